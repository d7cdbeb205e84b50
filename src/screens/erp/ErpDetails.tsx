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
export const ERP_DETAILS = {
  nfa: { title: 'NFA', action: NFAApprovalDetailAction },
  po: { title: 'Purchase Detail', action: POApprovalDetailAction },
  contract: { title: 'Contract', action: ContractApprovalDetailAction },
} satisfies Record<ErpLabel, { title: string; action: unknown }>;

/** The record shown, with the kind of item it details. */
type Shown =
  | { label: 'nfa'; record: NfaDetailRecord | null }
  | { label: 'po'; record: PoDetailRecord | null }
  | { label: 'contract'; record: ContractDetailRecord | null };

const isErpLabel = (label: unknown): label is ErpLabel =>
  typeof label === 'string' && Object.prototype.hasOwnProperty.call(ERP_DETAILS, label);

export function ErpDetails() {
  const navigation = useNavigation<ErpNavigation>();
  const { params } = useRoute<ErpRoute<'ErpDetailsScreen'>>();
  const { notification_id, rfno, label } = params ?? ({} as Partial<typeof params>);
  const [shown, setShown] = useState<Shown | null>(null);
  const [title, setTitle] = useState<string>();
  const [tab, setTab] = useState<StatusItem>(erpTabsdata[0]);
  const detail = useGuardedRequest(LIST);
  const { run: runDetail } = detail;
  // A decision always says why it failed, also for 401.
  const decision = useGuardedRequest(SUBMIT);

  // The title comes first: it shows even when the device turns out to be offline.
  useFocusEffect(
    useCallback(() => {
      if (!isErpLabel(label)) return;
      setTitle(ERP_DETAILS[label].title);
      const id = { id: rfno };
      if (label === 'nfa') {
        void runDetail(ERP_DETAILS.nfa.action, id, (record) => setShown({ label: 'nfa', record }));
      } else if (label === 'po') {
        void runDetail(ERP_DETAILS.po.action, id, (record) => setShown({ label: 'po', record }));
      } else {
        void runDetail(ERP_DETAILS.contract.action, id, (record) =>
          setShown({ label: 'contract', record }),
        );
      }
    }, [label, rfno, runDetail]),
  );

  const postRequest = (approved: boolean) =>
    decision.run(
      PostErpApprovalAction,
      { notification_id, approved },
      {
        onAccepted: () => {
          showLog('POST-RES:', 'accepted');
          navigation.goBack();
        },
        onRefused: (message) => showLog('POST-RES:', message),
      },
    );

  const onApprove = () => postRequest(true);
  const onReject = () => postRequest(false);

  const getDetailByType = (which: string | undefined) => {
    const decide = { rfno, onApprove, onReject };
    switch (which) {
      case 'nfa':
        return (
          <NFADetails
            {...decide}
            nfaDetailData={shown?.label === 'nfa' ? shown.record : null}
            loading={detail.loading}
            postLoading={decision.loading}
          />
        );
      case 'po':
        return <PODetails {...decide} detailData={shown?.label === 'po' ? shown.record : null} />;
      case 'contract':
        return (
          <ContractDetails
            {...decide}
            detailData={shown?.label === 'contract' ? shown.record : null}
          />
        );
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
        {tab.value === 'APPROVAL_DETAILS' ? <Approvers data={shown?.record?.approvalList} /> : null}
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
