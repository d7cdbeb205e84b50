/*
 * Shows one approval request, chosen by the route's requestid, and lets the signed-in user approve
 * or reject it when mayAct allows. The load lands in detail, and the header, the list rows and the
 * right to act are worked out from that value on each render. The typed comment is kept apart from
 * it and goes out with the decision. Both buttons end in post, which sends through a second
 * guarded request and, once accepted, navigates to Approvals with refresh params.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { KeyboardAwareFlatList } from 'react-native-keyboard-aware-scroll-view';

import { AppHeaderNew } from '../../components/AppHeaderNew';
import { DecisionButtons } from '../../components/DecisionButtons';
import { ScreenFrame } from '../../components/ScreenFrame';
import { AppInput } from '../../components/AppInput';
import { TextComponent } from '../../components/TextComponent';
import { ApprovalCard, detailCardProps } from '../../components/approvals/ApprovalCard';
import { TravelTripCard } from '../../components/approvals/TravelTripCard';
import { SectionHeading } from '../../components/SectionHeading';
import { appIcons } from '../../config/assets';
import { colors, roles } from '../../config/theme';
import { capitalizeFirstLetter, showToast } from '../../utils';
import { useToast } from '../../platform/toast';
import { useAppSelector } from '../../store';
import { GetApprovalsDetailAction, PostApprovalAction } from '../../store/actions/approvalActions';
import { LOAD, useGuardedRequest } from '../useGuardedRequest';
import { approvedAlready, mayAct, type RequestDetail } from './requestDetail';
import { approvalsRefreshParams, type HomeNavigation, type HomeRoute } from './types';

/**
 * Counted in characters through the input's maxLength, so typing stops at 100.
 */
export const COMMENT_LIMIT = 100;

/**
 * The list may be null or undefined in the reply type, so NonNullable strips that before indexing
 * by number gives one element.
 */
type Trip = NonNullable<RequestDetail['TravelRequestTrips']>[number];
type Step = NonNullable<RequestDetail['ApprovalHirarchy']>[number];

/** The page's rows: the trip legs, the remarks and comment block, then the approval steps. */
type PageRow =
  | { key: string; kind: 'trip'; leg: Trip; index: number }
  | { key: string; kind: 'middle' }
  | { key: string; kind: 'step'; step: Step; index: number };

/**
 * Kept at module level so the list gets the same function on every render. The prefixes trip-,
 * middle and step- keep the three kinds of row from sharing a key.
 */
const rowKey = (row: PageRow) => row.key;

export function ApprovalDetails() {
  const navigation = useNavigation<HomeNavigation>();
  // Undefined when the screen is opened without params; post sends nothing in that case.
  const requestid = useRoute<HomeRoute<'ApprovalDetails'>>().params?.requestid;
  const toast = useToast();
  const userInfo = useAppSelector((s) => s.auth.userInfo);

  const [detail, setDetail] = useState<RequestDetail | null>(null);
  const [comment, setComment] = useState('');
  // Which decision was sent last, null until the first one; the buttons get it beside busy.
  const [pressed, setPressed] = useState<'approve' | 'reject' | null>(null);
  // A ref and not state: post writes it just before sending and the toast text reads it later, so
  // the word is right without waiting for a render.
  const decisionWord = useRef('Approved');
  // The signed-in approver has already approved this request: no decision to offer.
  const approved = approvedAlready(detail, userInfo?.employeename);

  const load = useGuardedRequest(LOAD);
  // Apart from load, so a decision has its own loading flag: load.loading drives the frame's busy
  // state, decide.loading the buttons.
  const decide = useGuardedRequest({
    mode: 'submit',
    successToast: () => `Request ${decisionWord.current} Successfully`,
  });

  // Everything shown and decided belongs to the route's current request: a new id starts clean,
  // and the 'latest' mode drops a reply for an id that is no longer the route's.
  const [shownFor, setShownFor] = useState(requestid);
  // Setting state during render makes React render again before the children are drawn, so going
  // from request 4 to request 7 shows nothing of 4 under the new id. shownFor must be updated here
  // too, or the condition would stay true and the render would loop.
  if (shownFor !== requestid) {
    setShownFor(requestid);
    setDetail(null);
    setComment('');
  }
  const { run: runLoad } = load;
  // Runs on opening and again for a new id. runLoad is a dependency, so its identity has to hold
  // between renders or the request would be sent again after each one.
  useEffect(() => {
    void runLoad(GetApprovalsDetailAction, { id: requestid }, setDetail);
  }, [requestid, runLoad]);

  const post = (approve: boolean) => {
    // A second press while a decision is out is ignored, so one request is not decided twice. The
    // check is against undefined, so an id of 0 would still be sent.
    if (decide.loading || requestid === undefined) return undefined;
    decisionWord.current = approve ? 'Approved' : 'Rejected';
    setPressed(approve ? 'approve' : 'reject');
    // Navigation hangs on onAccepted and not on the run merely ending, so a refusal leaves the
    // user here with the comment still typed.
    return decide.run(
      PostApprovalAction,
      { requestid, approved: approve, comment },
      { onAccepted: () => navigation.navigate('Approvals', approvalsRefreshParams()) },
    );
  };

  const onApprove = () => post(true);
  const onReject = () => {
    // A rejection needs a comment. An approval does not, and sends the comment as it stands, even
    // when empty.
    if (comment === '') {
      showToast(toast, 'danger', 'Add comments please!', 1000);
      return undefined;
    }
    return post(false);
  };

  // Decides whether the comment box is drawn; the buttons also need approved to be false.
  const canAct = mayAct(detail, userInfo?.employeeno);
  // Array.isArray and not a null check: a reply holding some other shape here becomes an empty
  // list instead of making map throw.
  const steps = Array.isArray(detail?.ApprovalHirarchy) ? detail.ApprovalHirarchy : [];
  const trips = Array.isArray(detail?.TravelRequestTrips) ? detail.TravelRequestTrips : [];
  const busy = decide.loading;

  // Legs become rows for this exact type alone. Until the detail lands this is false and both
  // lists are empty, so rows holds just the middle row.
  const travel = detail?.RequestType === 'TRAVEL';
  // One virtualised list for the page: a request with thousands of legs or steps draws only the
  // rows in view.
  const rows: PageRow[] = [
    ...(travel
      ? trips.map((leg, index): PageRow => ({
          key: `trip-${String(leg?.REQUESTTRAVELTRIPID ?? index)}`,
          kind: 'trip',
          leg,
          index,
        }))
      : []),
    { key: 'middle', kind: 'middle' },
    ...steps.map((step, index): PageRow => ({ key: `step-${index}`, kind: 'step', step, index })),
  ];

  // A travel request with 2 legs and 2 steps gives list positions 0 and 1 to the legs, 2 to the
  // middle and 3 and 4 to the steps. The kind tells them apart, and the middle row is what is left
  // after the two ifs.
  const renderRow = ({ item }: { item: PageRow }) => {
    if (item.kind === 'trip') {
      const leg = item.leg;
      return (
        <TravelTripCard
          count={item.index}
          fromCity={leg?.FROMCITYNAME}
          toCity={leg?.TOCITYNAME}
          travelDate={leg?.DATE}
          travelTime={leg?.TIME}
          accomodation={leg?.ISACCOMMODATIONREQUIRED}
          travelMode={leg?.TRAVELMODENAME}
          travelTripTypeName={leg?.TRAVELTRIPTYPENAME}
        />
      );
    }
    // Uses the index stored in the row, not the list position: in the example above the first step
    // sits at position 3 but must read Line Manager 1.
    if (item.kind === 'step') {
      const step = item.step;
      return (
        <View style={styles.step}>
          <TextComponent
            text={`Line Manager ${item.index + 1}`}
            preset="body"
            color={roles.mutedText}
            mB={4}
          />
          <View style={styles.stepRow}>
            <View style={styles.stepName}>
              <AppInput
                value={step?.Name ?? ''}
                editable={false}
                accessibilityLabel={`Line Manager ${item.index + 1}${step?.Status === 'APPROVED' ? ', approved' : ''}`}
              />
            </View>
            <Image
              testID={step?.Status === 'APPROVED' ? 'step-approved' : 'step-open'}
              source={step?.Status === 'APPROVED' ? appIcons.checked1 : appIcons.unchecked1}
              style={styles.mark}
            />
          </View>
        </View>
      );
    }
    return (
      <>
        <SectionHeading text="Remarks" marginBottom={6} />
        <View style={styles.remarks}>
          <TextComponent text={detail?.Remarks ?? ''} preset="body" />
        </View>
        {canAct ? (
          <>
            <SectionHeading text="Comments" marginBottom={6} />
            <AppInput
              value={comment}
              onChangeText={setComment}
              placeholder="Type here .."
              accessibilityLabel="Comments"
              multiline
              maxLength={COMMENT_LIMIT}
            />
          </>
        ) : null}
        <SectionHeading text="Approval Status" marginBottom={6} />
      </>
    );
  };

  // Drawn as the list's header, so it scrolls with the rows. With no detail yet, all three parts
  // are left out.
  const top = (
    <>
      {detail?.RequestType ? (
        <SectionHeading
          text={`${capitalizeFirstLetter(detail.RequestType)} Request`}
          marginBottom={6}
        />
      ) : null}
      {detail ? (
        <View style={styles.card}>
          <ApprovalCard {...detailCardProps(detail)} no_of_lines={2} />
        </View>
      ) : null}
      {travel ? <SectionHeading text="Trip Details" marginBottom={6} /> : null}
    </>
  );

  // The typed comment is in no row object, so extraData tells the list about it. The 'handled'
  // setting lets a tap on a decision button reach it while the keyboard is open, instead of just
  // closing the keyboard.
  return (
    <ScreenFrame header={<AppHeaderNew title="Approval Details" backIcon />} busy={load.loading}>
      <KeyboardAwareFlatList
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        extraData={comment}
        ListHeaderComponent={top}
        ListFooterComponent={
          <DecisionButtons
            show={canAct && !approved}
            busy={busy}
            pressed={pressed}
            onApprove={onApprove}
            onReject={onReject}
            marginTop={24}
          />
        }
        contentContainerStyle={styles.page}
      />
    </ScreenFrame>
  );
}

export default ApprovalDetails;

/**
 * The card's margin of -16 cancels the page's padding of 16, so it reaches the edges. The remarks
 * box keeps a height of 60 even when the text is empty.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 40 },
  card: { marginHorizontal: -16 },
  remarks: { backgroundColor: colors.lightGrey, borderRadius: 10, padding: 12, minHeight: 60 },
  step: { marginTop: 8 },
  stepRow: { flexDirection: 'row', alignItems: 'center' },
  stepName: { flex: 1 },
  mark: { width: 22, height: 22, marginLeft: 10, tintColor: roles.primary },
});
