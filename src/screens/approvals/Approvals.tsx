import { useNavigation, useRoute } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppHeaderNew } from '../../components/AppHeaderNew';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SwitchButtonWithIcon } from '../../components/SwitchButtonWithIcon';
import { SwitchButtons } from '../../components/SwitchButtons';
import { TextComponent } from '../../components/TextComponent';
import { ApprovalCard, approvalCardHeight } from '../../components/approvals/ApprovalCard';
import { ApprovalExpenseCard } from '../../components/approvals/ApprovalExpenseCard';
import { MyModal } from '../../components/approvals/MyModal';
import { useRowKeys, useStableCallback } from '../../components/listRows';
import {
  APPROVAL_TYPES_DATA,
  statusTabsdata,
  type IconChoiceItem,
  type StatusItem,
} from '../../config/options';
import { appFonts, colors, size } from '../../config/theme';
import { useAppSelector } from '../../store';
import {
  AdvanceApprovalsInfoAction,
  ApprovalsInfoAction,
  ExpenseApprovalsInfoAction,
} from '../../store/actions/approvalActions';
import { useGuardedRequest } from '../useGuardedRequest';
import { CLAIM_TAB, claimRowsFor, newestFirst, requestRowsFor } from './teamRequests';
import type { ApprovalsRefreshParams, HomeNavigation, TeamApprovalRow } from './types';

// The list's top padding, the heading's line and its margin, and the gap under each row.
const LIST_TOP = 16;
const HEADING_LINE = 25;
const HEADING_MARGIN = 10;
const GAP = 8;

const requestKey = (row: TeamApprovalRow) => row.requestid;
// An expense claim and an advance may share a number: the kind keeps their keys apart.
const claimKey = (row: TeamApprovalRow) =>
  row.requestid === undefined || row.requestid === null || row.requestid === ''
    ? undefined
    : `${String(row.requesttype)}:${String(row.requestid)}`;

interface RowProps {
  row: TeamApprovalRow;
  onOpen: (row: TeamApprovalRow) => void;
}

const RequestRow = memo(function RequestRow({ row, onOpen }: RowProps) {
  return (
    <ApprovalCard
      EmployeeName={row.employeename}
      RequestSubType={row.requestsubtype}
      DateRange={row.daterange}
      RequesterUsername={row.requesterusername}
      createdon={row.createdon}
      onPress={() => onOpen(row)}
    />
  );
});

const ClaimRow = memo(function ClaimRow({ row, onOpen }: RowProps) {
  return (
    <ApprovalExpenseCard
      EmployeeName={row.employeename}
      RequestID={row.requestid}
      RequestType={row.requesttype}
      RequestSubType={row.requestsubtype}
      DateRange={row.createdon}
      RequesterUsername={row.requesterusername}
      createdon={row.createdon}
      onPress={() => onOpen(row)}
    />
  );
});

export function Approvals() {
  const navigation = useNavigation<HomeNavigation>();
  const route = useRoute();
  const params = route.params as ApprovalsRefreshParams | undefined;
  const employeeno = useAppSelector((s) => s.auth.userInfo?.employeeno);

  const [type, setType] = useState<IconChoiceItem>(APPROVAL_TYPES_DATA[0]);
  const [status, setStatus] = useState<StatusItem>(statusTabsdata[0]);
  const [requestRows, setRequestRows] = useState<TeamApprovalRow[]>([]);
  const [claimRows, setClaimRows] = useState<TeamApprovalRow[]>([]);
  const [arrivals, setArrivals] = useState(0);

  const requests = useGuardedRequest({ mode: 'latest' });
  // The two claim lists load side by side and both must land before the list is drawn.
  const claims = useGuardedRequest({ mode: 'each' });
  const loading = requests.loading || claims.loading;
  // Only the newest reload fills a list: a reply that a later tab change overtook is dropped.
  const latestClaimLoad = useRef(0);
  const latestReload = useRef(0);

  const loadRequests = (reload: number, typeLabel: string, statusValue: string) =>
    requests.run(
      ApprovalsInfoAction,
      { id: employeeno },
      {
        onAccepted: (body) => {
          if (reload !== latestReload.current) return;
          if (body.content === undefined || body.content === null) return;
          setRequestRows(requestRowsFor(body.content, typeLabel, statusValue));
        },
      },
    );

  const loadClaims = async (statusLabel: string) => {
    const load = ++latestClaimLoad.current;
    if (!(await claims.online())) return;
    const gathered: TeamApprovalRow[] = [];
    const gather = (kind: 'Expense' | 'Advance') => (body: { content?: unknown }) => {
      gathered.push(...claimRowsFor(body.content, kind, statusLabel));
    };
    await Promise.all([
      claims.run(ExpenseApprovalsInfoAction, { id: employeeno }, { onAccepted: gather('Expense') }),
      claims.run(AdvanceApprovalsInfoAction, { id: employeeno }, { onAccepted: gather('Advance') }),
    ]);
    if (load === latestClaimLoad.current) setClaimRows(newestFirst(gathered));
  };

  const reload = () => {
    const current = ++latestReload.current;
    setClaimRows([]);
    if (type.label === CLAIM_TAB) {
      void loadClaims(status.label);
    } else {
      latestClaimLoad.current += 1;
      void loadRequests(current, type.label, status.value);
    }
  };

  // A refresh request arriving with the params: set it back, then reload once per arrival.
  const refresh = params?.params?.refresh === true;
  const mounted = useRef(false);
  useEffect(() => {
    if (!refresh) return;
    navigation.setParams({ ...params, params: { ...params?.params, refresh: false } } as never);
    if (mounted.current) setArrivals((n) => n + 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refresh]);

  useEffect(() => {
    mounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a reload empties the claim list first
    reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type.label, status.label, arrivals]);

  const chooseType = (item: IconChoiceItem) => {
    if (item.label !== type.label) setType(item);
  };
  const chooseStatus = (item: StatusItem) => {
    if (loading || item.label === status.label) return;
    setStatus(item);
  };

  const openRow = useStableCallback((row: TeamApprovalRow) => {
    if (type.label !== CLAIM_TAB) {
      navigation.navigate('ApprovalDetails', { requestid: row.requestid as string | number });
    } else {
      const route = row.requesttype === 'Advance' ? 'AdvanceDetails' : 'ExpenseDetails';
      navigation.navigate(route, { data: row, status: status.label });
    }
  });

  const claimTab = type.label === CLAIM_TAB;
  const rows = claimTab ? claimRows : requestRows;
  const keyExtractor = useRowKeys(rows, claimTab ? claimKey : requestKey);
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
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator testID="approvals-loading" size="large" color={colors.theme_color} />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={keyExtractor}
          getItemLayout={getItemLayout}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={reload}
              colors={[colors.theme_color]}
              tintColor={colors.theme_color}
            />
          }
          ListHeaderComponent={
            <TextComponent
              text="Teams Requests"
              family={appFonts.poppinSemiBold}
              size={size.normal}
              color={colors.black}
              lHeight={HEADING_LINE}
              mB={HEADING_MARGIN}
              mL={16}
            />
          }
          ListEmptyComponent={
            <TextComponent
              text={`No ${status.label} Requests`}
              family={appFonts.latoRegular}
              size={size.normal}
              color={colors.darkGrey}
              tA="center"
              mT={40}
            />
          }
          renderItem={renderItem}
        />
      )}
      <MyModal isVisible={false} />
    </ScreenFrame>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

export default Approvals;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  divider: { height: 1, backgroundColor: colors.lightGrey, marginTop: 16, marginBottom: 6 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: LIST_TOP, paddingBottom: 30, flexGrow: 1 },
  gap: { height: GAP },
});
