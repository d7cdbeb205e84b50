/** Route parameters and rows of the approvals area (declared with the app's other routes). */
import type { ApprovalsRefreshParams } from '../routeTypes';

export type {
  ApprovalDetailsParams,
  ApprovalsRefreshParams,
  ClaimDetailsParams,
  HomeNavigation,
  HomeRoute,
  TeamApprovalRow,
} from '../routeTypes';

/** What a decision screen sends to "Approvals": the list reloads its current tabs. */
export const approvalsRefreshParams = () =>
  ({
    screen: 'AppravalsScreen',
    params: { refresh: true },
  }) as const satisfies ApprovalsRefreshParams;
