import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppHeaderNew } from '../../components/AppHeaderNew';
import { TextComponent } from '../../components/TextComponent';
import { DecisionButtons } from '../../components/DecisionButtons';
import { CollapsableCard } from '../../components/claims/CollapsableCard';
import { ExpenseDetListCard } from '../../components/claims/ExpenseDetListCard';
import { appIcons } from '../../config/assets';
import { Expense_Claim_Details_Tabs_Data } from '../../config/options';
import { WP, roles } from '../../config/theme';
import { useToast } from '../../platform/toast';
import { actualDownload } from './actualDownload';
import { SectionHeading } from '../../components/SectionHeading';
import { ClaimApprovalHistory } from './ClaimApprovalHistory';
import { amountAsSent, dayMonthYear, listOf } from './claimValues';
import { ClaimFrame } from '../../components/claims/ClaimFrame';
import { ClaimUserDetails } from '../../components/claims/ClaimUserDetails';
import { useClaimScreen } from './useClaimScreen';

const FULL = WP(80);

type Line = Record<string, any>;

export function ExpenseDetails() {
  const toast = useToast();
  const { navigation, row, status, data, loading, tabs, tab, setTab, decisions } = useClaimScreen(
    'expense',
    Expense_Claim_Details_Tabs_Data,
  );
  const [expanded, setExpanded] = useState(false);

  const claim = (data.expenseclaim ?? {}) as Line;
  const requester = (data.expenseclaimrequesterdetails ?? {}) as Line;
  const lines = listOf<Line | null>(data.expenseclaimdetails).map((l) => l ?? {});
  const first = lines[0] ?? {};
  const travel = first.requsttype === 'Travel';
  const invoiceDate = dayMonthYear(claim.invoicedate, 'YYYY-MM-DD hh:mm:ss');
  const title = first.advancerequesttitle || claim.trfid;
  const titleLabel = first.advancerequesttitle ? 'Claim Title' : claim.trfid ? 'TRF ID' : undefined;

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

  return (
    <ClaimFrame
      header={<AppHeaderNew title="Expense Detail" backIcon />}
      tabs={{ data: tabs, active: tab, onChange: setTab }}
    >
      {tab.id === 0 ? (
        <>
          <ClaimUserDetails
            visible={loading}
            status={status}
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
          {lines.map((line, index) => (
            <CollapsableCard
              key={index}
              mT={index === 0 ? 0 : 10}
              visible={loading}
              expanded={expanded}
              label2="Amount"
              value2={amountAsSent(line.amount)}
              label3="Invoice Date"
              value3={invoiceDate}
              maxWidth13={FULL}
              {...cardOf(line)}
            />
          ))}
          {travel ? (
            <AppButton
              title="Travel Details"
              mT={12}
              onPress={() => navigation.navigate('ApprovalDetails', { requestid: claim.trfid })}
            />
          ) : null}
          {first.attachment ? (
            <>
              <SectionHeading text="Attachments" />
              <ExpenseDetListCard<Line>
                multipleAtt
                visible={loading}
                dataArr={lines}
                onPress={(line) => void actualDownload(line?.attachment, 'expense', toast)}
              />
            </>
          ) : null}
          <DecisionButtons {...decisions} />
        </>
      ) : (
        <ClaimApprovalHistory steps={data.expenseclaimapprovals} />
      )}
    </ClaimFrame>
  );
}

export default ExpenseDetails;

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  toggleIcon: { width: 16, height: 16, tintColor: roles.primary },
});
