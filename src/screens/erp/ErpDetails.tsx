/*
 * Shows one ERP item, loads its record when the screen gains focus and sends the approval or
 * rejection. The route's label selects the title, the load action and the detail view; its rfno
 * identifies the record and its notification_id the decision. Loading and deciding run through two
 * separate guarded requests, so each has its own loading flag and its own way of reporting
 * failure. The record lives in this component's state and is shared by the details and approvers
 * tabs, so changing tabs starts no request.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeaderNew } from '../../components/AppHeaderNew';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Approvers } from '../../components/erp/Approvers';
import { ContractDetails } from '../../components/erp/ContractDetails';
import { NFADetails } from '../../components/erp/NFADetails';
import { PODetails } from '../../components/erp/PODetails';
import { SwitchButtons } from '../../components/SwitchButtons';
import { BlankField } from '../../components/BlankField';
import type {
  ContractDetailRecord,
  ErpDetailRecord,
  NfaDetailRecord,
  PoDetailRecord,
} from '../../components/erp/types';
import { erpTabsdata, type StatusItem } from '../../config/options';
import {
  ContractApprovalDetailAction,
  NFAApprovalDetailAction,
  POApprovalDetailAction,
  PostErpApprovalAction,
} from '../../store/actions';
import { showLog } from '../../utils';
import { LIST, SUBMIT, useGuardedRequest } from '../useGuardedRequest';
import type { ErpNavigation, ErpRoute } from '../routeTypes';
import type { ErpLabel } from './types';

/** Each kind of item: its header title and the action that loads its detail. */
export const ERP_DETAILS: Record<
  ErpLabel,
  { title: string; action: typeof NFAApprovalDetailAction }
> = {
  nfa: { title: 'NFA', action: NFAApprovalDetailAction },
  po: { title: 'Purchase Detail', action: POApprovalDetailAction },
  contract: { title: 'Contract', action: ContractApprovalDetailAction },
};

/**
 * Checks own keys only: with a plain `in` test, an inherited name such as 'toString' would pass
 * and give a kind without title or action.
 */
const isErpLabel = (label: unknown): label is ErpLabel =>
  typeof label === 'string' && Object.prototype.hasOwnProperty.call(ERP_DETAILS, label);

export function ErpDetails() {
  const navigation = useNavigation<ErpNavigation>();
  const { params } = useRoute<ErpRoute<'ErpDetailsScreen'>>();
  // Without params all three values are undefined; the label check then stops the load and the
  // screen shows its frame and tabs with no details.
  const { notification_id, rfno, label } = params ?? ({} as Partial<typeof params>);
  // Null until a reply is stored. A failed load stores nothing, so the views get the same null
  // before and after it.
  const [record, setRecord] = useState<ErpDetailRecord | null | undefined>(null);
  const [title, setTitle] = useState<string>();
  const [tab, setTab] = useState<StatusItem>(erpTabsdata[0]);
  const detail = useGuardedRequest(LIST);
  // Only `run` goes into the effect's dependencies. With the whole `detail` object there, a change
  // of its loading flag could give the effect a new callback and start the load again.
  const { run: runDetail } = detail;
  // A decision always says why it failed, also for 401.
  const decision = useGuardedRequest(SUBMIT);

  // The title comes first: it shows even when the device turns out to be offline.
  useFocusEffect(
    useCallback(() => {
      // An unknown label leaves the title unset and sends nothing.
      if (!isErpLabel(label)) return;
      const kind = ERP_DETAILS[label];
      setTitle(kind.title);
      // The effect runs again each time the screen gains focus, and also when label or rfno
      // changes while it is focused. The reply is cast and not checked, so the views must cope
      // with absent fields.
      void runDetail(kind.action, { id: rfno }, (found) =>
        setRecord(found as ErpDetailRecord | null),
      );
    }, [label, rfno, runDetail]),
  );

  // Both buttons come through here, so approving and rejecting share one guard: while either is
  // running, the other cannot be sent.
  const postRequest = (approved: boolean) =>
    decision.run(
      PostErpApprovalAction,
      { notification_id, approved },
      {
        // Leaving happens only on acceptance. The list loads on opening and from its selectors, so
        // the decided item is still there after going back.
        onAccepted: () => {
          showLog('POST-RES:', 'accepted');
          navigation.goBack();
        },
        // The refusal path only logs here and keeps the screen open, which lets the user decide
        // again.
        onRefused: (message) => showLog('POST-RES:', message),
      },
    );

  const onApprove = () => postRequest(true);
  const onReject = () => postRequest(false);

  const getDetailByType = (which: string | undefined) => {
    // What the three views have in common; rfno comes from the route, so the number is known
    // before the record has loaded.
    const decide = { rfno, onApprove, onReject };
    switch (which) {
      // Only this view is given the loading flags. The other two see a null record both while
      // loading and after a failure, and cannot tell the two apart.
      case 'nfa':
        return (
          <NFADetails
            {...decide}
            nfaDetailData={record as NfaDetailRecord | null}
            loading={detail.loading}
            postLoading={decision.loading}
          />
        );
      case 'po':
        return <PODetails {...decide} detailData={record as PoDetailRecord | null} />;
      case 'contract':
        return <ContractDetails {...decide} detailData={record as ContractDetailRecord | null} />;
      // Reached with a missing or unknown label, the same case in which the effect loads nothing.
      default:
        return null;
    }
  };

  return (
    <ScreenFrame
      header={<AppHeaderNew title={title} backIcon />}
      scroll="plain"
      contentStyle={styles.page}
    >
      <SwitchButtons buttonList={erpTabsdata} selected={tab} setSelected={setTab} />
      <View style={styles.tab}>
        {tab.value === 'DETAILS' ? getDetailByType(label) : null}
        {tab.value === 'APPROVAL_DETAILS' ? <Approvers data={record?.approvalList} /> : null}
        {tab.value === 'ATTACHMENTS' ? <BlankField title="Attachments not found" /> : null}
      </View>
    </ScreenFrame>
  );
}

export default ErpDetails;

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 30 },
  tab: { marginTop: 16 },
});
