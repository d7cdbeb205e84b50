/*
 * Builds a stack from the same lazy leave screens the home stack uses, so their code is fetched
 * once for both.
 */
import type { LeavesStackParamList } from '../screens/routeTypes';
import { homeAreaScreens } from './areaScreens';
import { screenStack } from './screenStack';

export type { LeavesStackParamList };

export const LeavesStack = screenStack<LeavesStackParamList>({
  LeavesScreen: homeAreaScreens.Leaves,
  NewLeaveRequest: homeAreaScreens.NewLeaveRequest,
});

export default LeavesStack;
