/*
 * Draws one expense claim: a scrolling detail page on the tab with id 0 and the approval history
 * on any other. useClaimScreen supplies the claim record, the loading flag, the tab state and the
 * decision handlers, while the expanded flag is the one piece of state kept here. The record is
 * unpacked into claim, requester and lines, the lines become typed rows, and renderRow turns each
 * row into a card, a button or an attachment slice. Until the claim's read succeeds the record is
 * an empty object, so the unpacking falls back to empty objects and an empty list.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppHeaderNew } from '../../components/AppHeaderNew';
import { TextComponent } from '../../components/TextComponent';
import { DecisionButtons } from '../../components/DecisionButtons';
import { CollapsableCard } from '../../components/claims/CollapsableCard';
import { AttachmentLine, ExpenseDetListCard } from '../../components/claims/ExpenseDetListCard';
import { appIcons } from '../../config/assets';
import { Expense_Claim_Details_Tabs_Data } from '../../config/options';
import { WP, roles } from '../../config/theme';
import { useToast } from '../../platform/toast';
import { actualDownload } from './actualDownload';
import { SectionHeading } from '../../components/SectionHeading';
import { ClaimApprovalHistory } from './ClaimApprovalHistory';
import { amountAsSent, dayMonthYear, listOf } from './claimValues';
import { ClaimFrame, claimPageStyle } from '../../components/claims/ClaimFrame';
import { claimCardStyles } from '../../components/claims/ClaimPairs';
import { ClaimUserDetails } from '../../components/claims/ClaimUserDetails';
import { useClaimScreen } from './useClaimScreen';

const FULL = WP(80);

/**
 * Fields are untyped, so the compiler can't catch a wrong key: names such as requsttype and
 * subcatagorey have to be written exactly as they are read here, or the value is silently
 * undefined.
 */
type Line = Record<string, any>;

/** The page's rows: each expense line's card, then each line's attachment in one card. */
type PageRow =
  | { key: string; kind: 'line'; line: Line; index: number }
  | { key: string; kind: 'travel' }
  | { key: string; kind: 'attachment'; line: Line; index: number; last: boolean };

/**
 * Kept outside the component so that the list gets the same function on every render. Keys stay
 * unique because each carries its kind as well as its index: line-0 and attachment-0 come from the
 * same line.
 */
const rowKey = (row: PageRow) => row.key;

export function ExpenseDetails() {
  const toast = useToast();
  const { navigation, row, data, loading, tab, tabStrip, userDetails, decisions } = useClaimScreen(
    'expense',
    Expense_Claim_Details_Tabs_Data,
  );
  // One flag for the whole page: the More/Less toggle in the header opens or closes the line cards
  // together.
  const [expanded, setExpanded] = useState(false);

  const claim = (data.expenseclaim ?? {}) as Line;
  const requester = (data.expenseclaimrequesterdetails ?? {}) as Line;
  // A null line becomes an empty object instead of being dropped, so indexes and the line count
  // still match the server's list.
  const lines = listOf<Line | null>(data.expenseclaimdetails).map((l) => l ?? {});
  // The first line speaks for the whole claim: it decides the travel layout, the title and whether
  // attachments are shown. A claim without lines gives an empty object, so those checks simply
  // come out false.
  const first = lines[0] ?? {};
  const travel = first.requsttype === 'Travel';
  // Belongs to the claim, not to a line, so each card repeats the same date. "2026-03-05 00:00:00"
  // becomes "05/03/2026"; an unreadable date gives undefined.
  const invoiceDate = dayMonthYear(claim.invoicedate, 'YYYY-MM-DD hh:mm:ss');
  const title = first.advancerequesttitle || claim.trfid;
  // Has to test the same values in the same order as the title above, or the label would name the
  // wrong one. With no advance title and trfid 812, the pair is "TRF ID" and 812; with neither,
  // there is no label.
  const titleLabel = first.advancerequesttitle ? 'Claim Title' : claim.trfid ? 'TRF ID' : undefined;

  // Builds the numbered label and value props that are spread onto a line's card. A travel claim
  // takes its type from the route's row and its remarks from the first line, so only the category
  // differs between its cards; otherwise each value comes from the line itself.
  const cardOf = (line: Line) =>
    travel
      ? {
          label1: 'Type',
          value1: row.requestsubtype,
          label5: 'Category',
          value5: line.category,
          label27: 'Remarks',
          value27: first.remarks,
        }
      : {
          label1: 'Type',
          value1: line.requsttype,
          label5: 'Category',
          value5: line.category,
          label7: 'Sub-Category',
          value7: line.subcatagorey,
          label9: 'Minor-Category',
          value9: line.minorcatagory,
          label11: 'Additional-Category',
          value11: line.additionalcategory,
          label13: 'Site Name',
          value13: line.locationsite,
          label16: 'Advance Title',
          value16: line.advancerequesttitle,
          label27: 'Remarks',
          value27: line.remarks || '--',
        };

  // One virtualised list for the page: a claim with thousands of lines draws only those in view.
  const showAttachments = !!first.attachment && !loading;
  // Order here is order on the page. A travel claim with two lines and an attachment on the first
  // gives five rows once loaded: line-0, line-1, travel, attachment-0, attachment-1.
  const rows: PageRow[] = [
    ...lines.map((line, index): PageRow => ({ key: `line-${index}`, kind: 'line', line, index })),
    ...(travel ? [{ key: 'travel', kind: 'travel' } as const] : []),
    ...(showAttachments
      ? lines.map((line, index): PageRow => ({
          key: `attachment-${index}`,
          kind: 'attachment',
          line,
          index,
          last: index === lines.length - 1,
        }))
      : []),
  ];

  // Picks the drawing by the row's kind. The two early returns narrow the type, so what is left
  // after them can only be an attachment row.
  const renderRow = ({ item }: { item: PageRow }) => {
    if (item.kind === 'line') {
      return (
        <CollapsableCard
          mT={item.index === 0 ? 0 : 10}
          visible={loading}
          expanded={expanded}
          label2="Amount"
          value2={amountAsSent(item.line.amount)}
          label3="Invoice Date"
          value3={invoiceDate}
          maxWidth13={FULL}
          {...cardOf(item.line)}
        />
      );
    }
    if (item.kind === 'travel') {
      return (
        <AppButton
          title="Travel Details"
          mT={12}
          onPress={() => navigation.navigate('ApprovalDetails', { requestid: claim.trfid })}
        />
      );
    }
    // The attachments share one card: each row is a slice of it.
    const { line, index, last } = item;
    // Later styles win, which shapes the shared card: the first slice loses its bottom corners,
    // inner ones lose all four, and the last gets its bottom corners back. A lone attachment is
    // both first and last, so it ends up fully rounded.
    const slice = (
      <View
        style={[
          claimCardStyles.card,
          styles.slice,
          index === 0 ? styles.sliceTop : styles.sliceInner,
          last ? styles.sliceBottom : null,
        ]}
      >
        <AttachmentLine
          attachment={line?.attachment}
          index={index}
          onPress={() => void actualDownload(line?.attachment, 'expense', toast)}
        />
      </View>
    );
    // The heading travels with the first slice, so it can't appear without an attachment row under
    // it.
    return index === 0 ? (
      <>
        <SectionHeading text="Attachments" />
        {slice}
      </>
    ) : (
      slice
    );
  };

  const top = (
    <>
      <ClaimUserDetails
        {...userDetails}
        titleLabel={titleLabel}
        claimTitle={title}
        person={requester}
        companyName={claim.companyname}
      />
      <View style={styles.headingRow}>
        <SectionHeading text="Expense Details" />
        <Pressable
          accessibilityRole="button"
          style={styles.toggle}
          onPress={() => setExpanded((e) => !e)}
        >
          <TextComponent
            text={expanded ? 'Less' : 'More'}
            preset="body"
            color={roles.primary}
            mR={6}
          />
          <Image
            source={expanded ? appIcons.collapse : appIcons.expand}
            style={styles.toggleIcon}
          />
        </Pressable>
      </View>
    </>
  );

  const bottom = (
    <>
      {first.attachment && loading ? (
        <>
          <SectionHeading text="Attachments" />
          <ExpenseDetListCard<Line> multipleAtt visible dataArr={lines} />
        </>
      ) : null}
      <DecisionButtons {...decisions} />
    </>
  );

  // The hook falls back to the first tab when the claim has no approvals. The rows depend on the
  // expanded flag, which is not part of the row data, so the list is told of it through extraData.
  return (
    <ClaimFrame header={<AppHeaderNew title="Expense Detail" backIcon />} tabs={tabStrip} list>
      {tab.id === 0 ? (
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          extraData={expanded}
          ListHeaderComponent={top}
          ListFooterComponent={bottom}
          contentContainerStyle={claimPageStyle}
        />
      ) : (
        <ClaimApprovalHistory steps={data.expenseclaimapprovals} />
      )}
    </ClaimFrame>
  );
}

export default ExpenseDetails;

/**
 * The slice styles are laid over the shared card style: vertical padding is removed from each
 * slice and put back only at the top of the first and the bottom of the last.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  toggleIcon: { width: 16, height: 16, tintColor: roles.primary },
  slice: { paddingVertical: 0 },
  sliceTop: { paddingTop: 12, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  sliceInner: { borderRadius: 0 },
  sliceBottom: { paddingBottom: 12, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});
