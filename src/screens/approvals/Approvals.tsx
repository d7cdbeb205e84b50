import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppHeaderNew } from '../../components/AppHeaderNew';
import { SwitchButtonWithIcon } from '../../components/SwitchButtonWithIcon';
import { SwitchButtons } from '../../components/SwitchButtons';
import { TextComponent } from '../../components/TextComponent';
import { ApprovalCard } from '../../components/approvals/ApprovalCard';
import { ApprovalExpenseCard } from '../../components/approvals/ApprovalExpenseCard';
import { MyModal } from '../../components/approvals/MyModal';
import {
  APPROVAL_TYPES_DATA,
  appFonts,
  colors,
  size,
  statusTabsdata,
  type IconChoiceItem,
  type StatusItem,
} from '../../config';
import { useAppSelector } from '../../store';
import {
  AdvanceApprovalsInfoAction,
  ApprovalsInfoAction,
  ExpenseApprovalsInfoAction,
} from '../../store/actions/approvalActions';
import { useGuardedRequest } from '../useGuardedRequest';
import { CLAIM_TAB, claimRowsFor, newestFirst, requestRowsFor } from './teamRequests';
import type { HomeNavigation, TeamApprovalRow } from './types';

interface RouteParams {
  screen?: string;
  params?: { refresh?: boolean };
  refresh?: boolean;
}

export function Approvals() {
  const navigation = useNavigation<HomeNavigation>();
  const route = useRoute();
  const params = route.params as RouteParams | undefined;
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

  const openRow = (row: TeamApprovalRow) => {
    if (type.label !== CLAIM_TAB) {
      navigation.navigate('ApprovalDetails', { requestid: row.requestid as string | number });
    } else {
      const route = row.requesttype === 'Advance' ? 'AdvanceDetails' : 'ExpenseDetails';
      navigation.navigate(route, { data: row, status: status.label });
    }
  };

  const rows = type.label === CLAIM_TAB ? claimRows : requestRows;

  return (
    <View style={styles.screen}>
      <AppHeaderNew title="Team Requests" backIcon />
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
          keyExtractor={(_item, index) => String(index)}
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
              mB={10}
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
          renderItem={({ item }) =>
            type.label === CLAIM_TAB ? (
              <ApprovalExpenseCard
                EmployeeName={item.employeename}
                RequestID={item.requestid}
                RequestType={item.requesttype}
                RequestSubType={item.requestsubtype}
                DateRange={item.createdon}
                RequesterUsername={item.requesterusername}
                createdon={item.createdon}
                onPress={() => openRow(item)}
              />
            ) : (
              <ApprovalCard
                EmployeeName={item.employeename}
                RequestSubType={item.requestsubtype}
                DateRange={item.daterange}
                RequesterUsername={item.requesterusername}
                createdon={item.createdon}
                onPress={() => openRow(item)}
              />
            )
          }
        />
      )}
      <MyModal isVisible={false} />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

export default Approvals;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.field_white },
  body: { paddingHorizontal: 16 },
  divider: { height: 1, backgroundColor: colors.lightGrey, marginTop: 16, marginBottom: 6 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: 16, paddingBottom: 30, flexGrow: 1 },
  gap: { height: 8 },
});
