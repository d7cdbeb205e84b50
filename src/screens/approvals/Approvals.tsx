/*
 * Lists the team's requests for one type and one status, with expense claims and advances joined
 * under a single tile. Choosing a type or status changes state, and an effect then runs reload,
 * which fetches the whole list and filters it for that choice. A refresh param from navigation
 * leads to the same effect through a counter, while a pull on the list calls reload directly.
 * Requests and claims have separate row state but share one guarded request, so a newer load of
 * either kind replaces the older. Pressing a row opens the details route for its kind.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppHeaderNew } from '../../components/AppHeaderNew';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SwitchButtonWithIcon } from '../../components/SwitchButtonWithIcon';
import { SwitchButtons } from '../../components/SwitchButtons';
import { TextComponent } from '../../components/TextComponent';
import { approvalCardHeight } from '../../components/approvals/ApprovalCard';
import { ClaimRow, RequestRow } from '../../components/approvals/TeamRequestRows';
import { MyModal } from '../../components/approvals/MyModal';
import { useStableCallback } from '../../components/listRows';
import { ListSpinner, ScreenList } from '../../components/ScreenList';
import {
  APPROVAL_TYPES_DATA,
  statusTabsdata,
  type IconChoiceItem,
  type StatusItem,
} from '../../config/options';
import { appFonts, colors, roles, size } from '../../config/theme';
import {
  AdvanceApprovalsInfoAction,
  ApprovalsInfoAction,
  ExpenseApprovalsInfoAction,
} from '../../store/actions/approvalActions';
import type { Row } from '../../api/decoders';
import { LOAD, call, useGuardedRequest } from '../useGuardedRequest';
import { useSignedInUser } from '../useSignedInUser';
import { CLAIM_TAB, claimRowsFor, newestFirst, requestRowsFor } from './teamRequests';
import type { HomeNavigation, HomeRoute, TeamApprovalRow } from './types';

// The list's top padding, the heading's line and its margin, and the gap under each row.
const LIST_TOP = 16;
const HEADING_LINE = 25;
const HEADING_MARGIN = 10;
const GAP = 8;

/**
 * No kind is needed in this key, as these rows come from a single list.
 */
const requestKey = (row: TeamApprovalRow) => row.requestid;
// An expense claim and an advance may share a number: the kind keeps their keys apart.
const claimKey = (row: TeamApprovalRow) =>
  row.requestid === undefined || row.requestid === null || row.requestid === ''
    ? undefined
    : `${String(row.requesttype)}:${String(row.requestid)}`;

export function Approvals() {
  const navigation = useNavigation<HomeNavigation>();
  const { params } = useRoute<HomeRoute<'Approvals'>>();
  // Called when a load starts, so the employee number is read at that moment.
  const signedIn = useSignedInUser();

  const [type, setType] = useState<IconChoiceItem>(APPROVAL_TYPES_DATA[0]);
  const [status, setStatus] = useState<StatusItem>(statusTabsdata[0]);
  const [requestRows, setRequestRows] = useState<TeamApprovalRow[]>([]);
  const [claimRows, setClaimRows] = useState<TeamApprovalRow[]>([]);
  // The number itself is not shown; raising it is what makes the load effect run again.
  const [arrivals, setArrivals] = useState(0);

  // One hook for both lists: only the newest load, of either list, lands and owns the spinner.
  // The two claim lists load side by side as one load, drawn once both have answered.
  const lists = useGuardedRequest(LOAD);
  const loading = lists.loading;

  // Sends the employee number alone; type and status are applied to the reply on the device. The
  // tab is passed in as arguments, so the reply is filtered for the choice that started this load.
  const loadRequests = (typeLabel: string, statusValue: string) =>
    lists.run(ApprovalsInfoAction, { id: signedIn()?.employeeno }, (all) =>
      setRequestRows(requestRowsFor(all, typeLabel, statusValue)),
    );

  const loadClaims = (statusLabel: string) => {
    const id = signedIn()?.employeeno;
    // Made anew for each load, so the rows of an overtaken load cannot mix with those of the next.
    const gathered: TeamApprovalRow[] = [];
    // Binds the kind before the reply arrives, since the two actions return plain rows and the
    // kind later picks the key and the route.
    const gather = (kind: 'Expense' | 'Advance') => (all: Row[]) => {
      gathered.push(...claimRowsFor(all, kind, statusLabel));
    };
    // The rows are stored once, after both answers, and sorted then, because gathered is in order
    // of arrival. If one list fails, the rows of the other are still in gathered and are shown.
    return lists.runTogether(
      [
        call(ExpenseApprovalsInfoAction, { id }, gather('Expense')),
        call(AdvanceApprovalsInfoAction, { id }, gather('Advance')),
      ],
      () => setClaimRows(newestFirst(gathered)),
    );
  };

  // A new type or status shows none of the last choice's rows, also when its load fails; a
  // reload of the same choice keeps them until its reply lands.
  const shownChoice = useRef('');
  // The choice is a text such as 'Leave|Pending'. The ref starts as '', which no choice equals, so
  // the first load counts as new. A pull to refresh has the same text as before and skips the
  // clearing.
  const reload = () => {
    const choice = `${type.label}|${status.label}`;
    if (choice !== shownChoice.current) {
      shownChoice.current = choice;
      setRequestRows([]);
      setClaimRows([]);
    }
    // Claims are matched by the status label and requests by the status value, so the two
    // arguments are not interchangeable.
    if (type.label === CLAIM_TAB) void loadClaims(status.label);
    else void loadRequests(type.label, status.value);
  };

  // A refresh request arriving with the params: set it back, then reload once per arrival.
  const refresh = params?.params?.refresh === true;
  // Still false while the first effects run, which is how an opening with refresh set is told from
  // a later arrival.
  const mounted = useRef(false);
  // An effect event sees the latest params without being a dependency, so a change in the other
  // params does not trigger it.
  const takeRefresh = useEffectEvent(() => {
    // The spreads keep the screen name and other params. Setting refresh to false lets the next
    // arrival go from false to true again; left at true, the effect below would not notice it.
    navigation.setParams({ ...params, params: { ...params?.params, refresh: false } } as never);
    if (mounted.current) setArrivals((n) => n + 1);
  });
  // Must stay above the load effect, since effects run in the order they are declared. On opening,
  // takeRefresh then finds mounted false and adds no arrival, so there is one load and not two.
  useEffect(() => {
    if (refresh) takeRefresh();
  }, [refresh]);

  // Gives the effect the current type and status while its dependencies stay the labels and the
  // counter, so an ordinary redraw loads nothing.
  const reloadNow = useEffectEvent(reload);
  useEffect(() => {
    mounted.current = true;
    reloadNow();
  }, [type.label, status.label, arrivals]);

  // Allowed while a load is running, unlike a status change: the new type's load takes over from
  // the old one.
  const chooseType = (item: IconChoiceItem) => {
    if (item.label !== type.label) setType(item);
  };
  // Presses during a load are dropped and not remembered, so the user has to press again
  // afterwards.
  const chooseStatus = (item: StatusItem) => {
    if (loading || item.label === status.label) return;
    setStatus(item);
  };

  // Keeps one identity while reading the current type and status. With a new function on each
  // render, renderItem would change too and the cards would be drawn again.
  const openRow = useStableCallback((row: TeamApprovalRow) => {
    if (type.label !== CLAIM_TAB) {
      navigation.navigate('ApprovalDetails', { requestid: row.requestid as string | number });
    } else {
      // A claim whose requesttype is not exactly 'Advance' opens as an expense.
      const route = row.requesttype === 'Advance' ? 'AdvanceDetails' : 'ExpenseDetails';
      navigation.navigate(route, { data: row, status: status.label });
    }
  });

  const claimTab = type.label === CLAIM_TAB;
  const rows = claimTab ? claimRows : requestRows;
  // Changes only when the list switches between requests and claims, so moving from Attendance to
  // Leave keeps it.
  const renderItem = useCallback(
    ({ item }: { item: TeamApprovalRow }) =>
      claimTab ? (
        <ClaimRow row={item} onOpen={openRow} />
      ) : (
        <RequestRow row={item} onOpen={openRow} />
      ),
    [claimTab, openRow],
  );
  // Request cards keep to one line per text, so their places follow from the styles; claim
  // cards grow with what they hold and are measured.
  const { fontScale } = useWindowDimensions();
  // Undefined makes the list measure its rows. Otherwise a row's length includes the gap of 8. At
  // font scale 1 the first row starts at 16 + 25 + 10 = 51 and the row at index 2 at 51 plus two
  // strides; at scale 2 the heading line doubles and the start is 76. The styles must agree with
  // these sums, or scrolling would land in the wrong place.
  const getItemLayout = useMemo(() => {
    if (claimTab) return undefined;
    const stride = approvalCardHeight(fontScale) + GAP;
    const top = LIST_TOP + HEADING_LINE * fontScale + HEADING_MARGIN;
    return (_data: ArrayLike<TeamApprovalRow> | null | undefined, index: number) => ({
      length: stride,
      offset: top + stride * index,
      index,
    });
  }, [claimTab, fontScale]);

  // The pull control's refreshing stays false because loading is shown by the list's own spinner.
  // The key function changes with the tab, as just the claims need their kind in it.
  return (
    <ScreenFrame header={<AppHeaderNew title="Team Requests" backIcon />}>
      <View style={styles.body}>
        <SwitchButtonWithIcon
          buttonList={APPROVAL_TYPES_DATA}
          selected={type}
          setSelected={chooseType}
        />
        <View style={styles.divider} />
        <SwitchButtons buttonList={statusTabsdata} selected={status} setSelected={chooseStatus} />
      </View>
      <ScreenList
        data={rows}
        rowId={claimTab ? claimKey : requestKey}
        loading={loading}
        loadingView={
          <View style={styles.spinner}>
            <ListSpinner testID="approvals-loading" />
          </View>
        }
        getItemLayout={getItemLayout}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        gap={Gap}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={reload}
            colors={[roles.primary]}
            tintColor={roles.primary}
          />
        }
        ListHeaderComponent={
          <TextComponent
            text="Teams Requests"
            preset="heading"
            lHeight={HEADING_LINE}
            mB={HEADING_MARGIN}
            mL={16}
          />
        }
        empty={
          <TextComponent
            text={`No ${status.label} Requests`}
            family={appFonts.latoRegular}
            size={size.normal}
            color={roles.mutedText}
            tA="center"
            mT={40}
          />
        }
        renderItem={renderItem}
      />
      <MyModal isVisible={false} />
    </ScreenFrame>
  );
}

/**
 * Declared outside the screen so its identity is fixed; a component created during render would be
 * mounted anew each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

export default Approvals;

/**
 * LIST_TOP and GAP are shared with the row sums above, so a change to either moves both together.
 * flexGrow lets the content fill the screen when there are few rows or none.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  divider: { height: 1, backgroundColor: colors.lightGrey, marginTop: 16, marginBottom: 6 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: LIST_TOP, paddingBottom: 30, flexGrow: 1 },
  gap: { height: GAP },
});
