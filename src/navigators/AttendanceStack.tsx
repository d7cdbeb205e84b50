import type { AttendanceStackParamList } from '../screens/routeTypes';
import { homeAreaScreens } from './areaScreens';
import { screenStack } from './screenStack';

/** Kept although nothing uses it: no navigator mounts it; both screens live in the home stack. */
export const AttendanceStack = screenStack<AttendanceStackParamList>({
  AttendanceScreen: homeAreaScreens.Attendance,
  NewAttendanceRequest: homeAreaScreens.NewAttendanceRequest,
});

export default AttendanceStack;
