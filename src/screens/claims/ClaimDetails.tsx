/*
 * Shows one advance request on two tabs: the details with the decision buttons, and the approval
 * history. `useClaimScreen` supplies the list row, the loaded data, the tab state and the button
 * props, and this component maps the advance's fields onto the shared claim cards. Sub-type comes
 * from the list row, while amount, date, trip and attachment come from the loaded record.
 */
import React from 'react';

import { AppHeaderNew } from '../../components/AppHeaderNew';
import { DecisionButtons } from '../../components/DecisionButtons';
import { CollapsableCard } from '../../components/claims/CollapsableCard';
import { ExpenseDetListCard } from '../../components/claims/ExpenseDetListCard';
import { Advance_Claim_Details_Tabs_Data } from '../../config/options';
import { extractFileDetails } from '../../utils';
import { useToast } from '../../platform/toast';
import { actualDownload } from './actualDownload';
import { SectionHeading } from '../../components/SectionHeading';
import { ClaimApprovalHistory } from './ClaimApprovalHistory';
import { amountGrouped, dayMonthYear } from './claimValues';
import { ClaimFrame } from '../../components/claims/ClaimFrame';
import { ClaimUserDetails } from '../../components/claims/ClaimUserDetails';
import { useClaimScreen } from './useClaimScreen';

/** An advance request of a team member (route "AdvanceDetails"). */
export function ClaimDetails() {
  const toast = useToast();
  const { navigation, row, data, loading, tab, tabStrip, userDetails, decisions } = useClaimScreen(
    'advance',
    Advance_Claim_Details_Tabs_Data,
  );
  // With no record loaded this falls back to an empty object, so the field reads below give
  // undefined instead of throwing.
  const advance = (data.advancrequestdetails ?? {}) as Record<string, any>;
  // The order must match `claimTitle` below, or the label would describe the wrong value. A title
  // wins over a trip id: an empty title with trfid 50106 gives "TRF ID" and 50106, and with
  // neither there is no label.
  const titleLabel = advance.title ? 'Claim Title' : advance.trfid ? 'TRF ID' : undefined;

  // The history tab is a FlatList that scrolls by itself, so `list` is set for any tab but 0. The
  // request date needs its month-first format spelled out: 04/03/2026 is 3 April.
  return (
    <ClaimFrame
      header={<AppHeaderNew title="Expense Manager" backIcon />}
      tabs={tabStrip}
      list={tab.id !== 0}
    >
      {tab.id === 0 ? (
        <>
          <ClaimUserDetails
            {...userDetails}
            titleLabel={titleLabel}
            claimTitle={advance.title || advance.trfid}
            person={advance}
            companyName={advance.companyname}
          />
          <SectionHeading text="Expense Details" />
          <CollapsableCard
            visible={loading}
            label1="Type"
            value1={row.requestsubtype}
            label2="Amount"
            value2={amountGrouped(advance.amount)}
            label3="Invoice Date"
            value3={dayMonthYear(advance.requestdate, 'MM/DD/YYYY hh:mm:ss')}
            label4="TRF ID"
            value4={advance.trfid}
            showSingleTrDetButton={advance.requesttype === 'Travel'}
            onPressDet={() => navigation.navigate('ApprovalDetails', { requestid: advance.trfid })}
          />
          {advance.attachment ? (
            <>
              <SectionHeading text="Attachments" />
              <ExpenseDetListCard
                visible={loading}
                label1="Attachment"
                value1={extractFileDetails(advance.attachment)?.name}
                onPress={() => void actualDownload(advance.attachment, 'advance', toast)}
              />
            </>
          ) : null}
          <DecisionButtons {...decisions} />
        </>
      ) : (
        <ClaimApprovalHistory steps={data.advanceapprovals} />
      )}
    </ClaimFrame>
  );
}

export default ClaimDetails;
