/*
 * Joins the ERP list and details screens into one portrait stack through screenStack, and passes
 * their parameter types on.
 */
import type { ErpDetailsParams, ErpStackParamList } from '../screens/routeTypes';
import { erpScreens } from './areaScreens';
import { screenStack } from './screenStack';

export type { ErpDetailsParams, ErpStackParamList };

export const ErpStack = screenStack<ErpStackParamList>(
  { ErpScreen: erpScreens.Erps, ErpDetailsScreen: erpScreens.ErpDetails },
  { orientation: 'portrait' },
);

export default ErpStack;
