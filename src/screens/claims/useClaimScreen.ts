import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { TabItem } from '../../config/options';
import { useAppSelector } from '../../store';
import {
  PostAdvanceApprovalAction,
  PostExpenseApprovalAction,
} from '../../store/actions/approvalActions';
import { getAdvanceDetailAction, getExpenseDetailAction } from '../../store/actions/expenseActions';
import { approvalsRefreshParams, type HomeNavigation, type HomeRoute } from '../approvals/types';
import { LIST, useGuardedRequest } from '../useGuardedRequest';
import { useSignedInUser } from '../useSignedInUser';
import { isUserApproved, listOf } from './claimValues';

const KINDS = {
  expense: {
    read: getExpenseDetailAction,
    values: (id: unknown) => ({ expenseID: id }),
    field: 'expenseData',
    approvals: 'expenseclaimapprovals',
    approverKey: 'employeeno',
    post: PostExpenseApprovalAction,
  },
  advance: {
    read: getAdvanceDetailAction,
    values: (id: unknown) => ({ advanceID: id }),
    field: 'advanceData',
    approvals: 'advanceapprovals',
    approverKey: 'approverid',
    post: PostAdvanceApprovalAction,
  },
} as const;

const NOTHING: Record<string, any> = {};

/**
 * What both claim screens share: the read on every focus, the shown claim, the already-approved
 * flag, the tabs and the decision posts. The screen shows a claim only once its own read of that
 * claim has succeeded, so an earlier claim left in the store never shows under another's route.
 */
export function useClaimScreen(kind: keyof typeof KINDS, tabsData: TabItem[]) {
  const k = KINDS[kind];
  const navigation = useNavigation<HomeNavigation>();
  const { params } = useRoute<HomeRoute<'ExpenseDetails' | 'AdvanceDetails'>>();
  const row = params?.data ?? {};
  const claimId = row.requestid;
  const signedIn = useSignedInUser();
  const stored = useAppSelector((s) => s.expense[k.field]);

  const [shownFor, setShownFor] = useState<{ id: unknown } | null>(null);
  const [approved, setApproved] = useState(true);
  const [activeTab, setActiveTab] = useState<TabItem>(tabsData[0]);
  const [pressed, setPressed] = useState<'approve' | 'reject' | null>(null);

  // Another claim in the same screen starts from nothing, its buttons hidden.
  const [claimOf, setClaimOf] = useState(claimId);
  if (claimOf !== claimId) {
    setClaimOf(claimId);
    setShownFor(null);
    setApproved(true);
  }

  const read = useGuardedRequest(LIST);
  const decide = useGuardedRequest({ mode: 'submit' });

  const { run: readRun } = read;
  useFocusEffect(
    useCallback(() => {
      // The approver is read when the load starts: a logout in front of the claim loads nothing.
      const approver = signedIn()?.employeeno;
      void readRun(k.read, k.values(claimId), {
        onAccepted: (record) => {
          setShownFor({ id: claimId });
          const approvals = listOf(record?.[k.approvals]);
          if (approvals.length > 0) setApproved(isUserApproved(approver, approvals, k.approverKey));
        },
        onRefused: () => setShownFor(null),
        onFailed: () => setShownFor(null),
      });
    }, [claimId, signedIn, k, readRun]),
  );

  const data: Record<string, any> =
    shownFor && shownFor.id === claimId && stored && typeof stored === 'object' ? stored : NOTHING;
  const hasApprovals = listOf(data[k.approvals]).length > 0;
  const tabs = hasApprovals ? tabsData : tabsData.slice(0, 1);
  const tab = hasApprovals ? activeTab : tabsData[0];

  const post = (approve: boolean) => {
    if (decide.loading) return undefined;
    setPressed(approve ? 'approve' : 'reject');
    return decide.run(
      k.post,
      {
        claimId,
        subtype: row.requestsubtype,
        approverNo: signedIn()?.employeeno,
        level: row.hierarchylvl,
        approved: approve,
      },
      { onAccepted: () => navigation.navigate('Approvals', approvalsRefreshParams()) },
    );
  };

  return {
    navigation,
    row,
    data,
    loading: read.loading,
    tab,
    /** The claim's page strip, as the frame takes it. */
    tabStrip: { data: tabs, active: tab, onChange: setActiveTab },
    /** What the "User Details" section takes from the read and the route. */
    userDetails: { visible: read.loading, status: params?.status },
    decisions: {
      loading: read.loading,
      show: data !== NOTHING && !approved && params?.status === 'Pending',
      busy: decide.loading,
      pressed,
      onApprove: () => post(true),
      onReject: () => post(false),
    },
  };
}
