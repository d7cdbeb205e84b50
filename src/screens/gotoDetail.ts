import type { MyRequestRow } from './myRequests';
import type { ApprovalDetailsParams } from './routeTypes';

interface Navigates {
  navigate(route: 'ApprovalDetails', params: ApprovalDetailsParams): void;
}

/** Opens one's own request read-only: its owner cannot approve or reject it. */
export function gotoDetail(navigation: Navigates, row: Pick<MyRequestRow, 'requestid'>): void {
  navigation.navigate('ApprovalDetails', { requestid: row.requestid, hide_action_btn: true });
}
