/*
 * Builds the approvals navigator by handing screenStack two entries of the home area's screen
 * table with a portrait orientation, and passes its parameter type on.
 */
import type { ApprovalsStackParamList } from '../screens/routeTypes';
import { homeAreaScreens } from './areaScreens';
import { screenStack } from './screenStack';

export type { ApprovalsStackParamList };

export const ApprovalsStack = screenStack<ApprovalsStackParamList>(
  {
    AppravalsScreen: homeAreaScreens.Approvals,
    AppravalDetailsScreen: homeAreaScreens.ApprovalDetails,
  },
  { orientation: 'portrait' },
);

export default ApprovalsStack;
