/*
 * Shows the signed-in user's attendance in two views: a table of one month's days, and the user's
 * own attendance requests. Each gain of focus resets the month to the current one and loads its
 * days and the leave balances. The month sheet writes its choice straight into the month and year
 * state, but the days are asked for only when the choice is applied. Each load runs through its
 * own guarded request, so a newer month replaces an older one without disturbing the balances.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import { MonthYearPicker } from '../../components/MonthYearPicker';
import { SwitchButtonWithIcon } from '../../components/SwitchButtonWithIcon';
import { TextComponent } from '../../components/TextComponent';
import type { BottomSheetHandle } from '../../components/widgets/BottomSheet';
import { AttendanceDataCard } from '../../components/attendance/AttendanceDataCard';
import { AttendanceTitleCard } from '../../components/attendance/AttendanceTitleCard';
import { ListSpinner, ScreenList } from '../../components/ScreenList';
import { appIcons } from '../../config/assets';
import { ATTENDANCE_TYPES_DATA, type IconChoiceItem, type MonthItem } from '../../config/options';
import { colors, roles } from '../../config/theme';
import { AttendanceDetailAction, LeaveBalanceAction } from '../../store/actions';
import { NewRequestHeader } from '../NewRequestHeader';
import { LOAD, useGuardedRequest } from '../useGuardedRequest';
import { useSignedInUser } from '../useSignedInUser';
import { useOnFocus } from '../useOnFocus';
import {
  ATTENDANCE_MONTHS,
  calculateStartAndEndDate,
  dayCells,
  monthOf,
  selectStatus,
  type AttendanceDetailRow,
} from './attendanceDays';
import { useMyRequests } from '../useMyRequests';
import { yearList } from '../yearList';

// A day of the month table is known by its scheduled day, a request by its number.
const dayKey = (row: AttendanceDetailRow) => row.scheduletimein;

/**
 * Kept outside the component so that the list gets the same function on each draw. Choosing in the
 * sheet redraws the screen, and a new function each time would give the list a reason to draw its
 * rows again.
 */
const renderDay = ({ item }: { item: AttendanceDetailRow }) => (
  <AttendanceDataCard {...dayCells(item)} />
);

export function Attendance() {
  // A function, not the user itself: it is called when a load starts, and without a user the id is
  // undefined.
  const user = useSignedInUser();
  const sheet = useRef<BottomSheetHandle>(null);
  const [view, setView] = useState<IconChoiceItem>(ATTENDANCE_TYPES_DATA[0]);
  const [year, setYear] = useState(() => String(new Date().getFullYear()));
  const [month, setMonth] = useState<MonthItem>(() => monthOf());
  const [days, setDays] = useState<AttendanceDetailRow[]>([]);
  // One hook per list: a month or tab chosen again drops the reply of the earlier choice.
  const monthLoad = useGuardedRequest(LOAD);
  // Stays silent offline because the month load starts at the same moment and already tells the
  // user; otherwise the same toast would show twice.
  const balanceLoad = useGuardedRequest({ ...LOAD, silentOffline: true });

  // Takes the year and month as arguments because on focus the state set just before is not
  // readable yet in this draw. For '2024' and '02' the range runs from 02/01/2024 to 02/29/2024.
  const getAttendanceDetail = (chosenYear: string, monthId: string) => {
    const range = calculateStartAndEndDate(chosenYear, monthId);
    void monthLoad.run(
      AttendanceDetailAction,
      { id: user()?.employeeno, ...range },
      {
        // The status is worked out once per reply and stored with the row, with one clock reading
        // for all rows, so the whole table agrees on which days are still ahead.
        onAccepted: (rows) => {
          const now = new Date();
          setDays(
            rows.map((row) => ({
              ...row,
              status: selectStatus(row?.remarks, row?.scheduletimein, now),
            })),
          );
        },
      },
    );
  };

  // Only a refusal or a failure is told; nothing of the balances shows here.
  const getAbsentBalance = () =>
    void balanceLoad.run(LeaveBalanceAction, { id: user()?.employeesid });

  // Every gain of focus, the first opening included, shows the current month again.
  useOnFocus(() => {
    // One clock reading feeds the button and the request, so both name the same month. The values
    // go to the load directly, since the setters take effect only at the next draw.
    const now = new Date();
    const current = monthOf(now);
    setYear(String(now.getFullYear()));
    setMonth(current);
    getAttendanceDetail(String(now.getFullYear()), current.id);
    getAbsentBalance();
  });

  // Called whichever view is showing, as hooks must be, so the requests can load while the summary
  // is still on screen.
  const { statusTab, listProps, heading } = useMyRequests('ATTENDANCE');

  // Applies the choice held in state. The days are emptied before asking: if the load is refused,
  // fails or cannot start offline, the table stays empty instead of showing the old month's days
  // under the new month's name.
  const handleDateChange = () => {
    sheet.current?.close();
    setDays([]);
    getAttendanceDetail(year, month.id);
  };

  // Only one view is mounted at a time, while the days, the chosen month and the tab live above
  // them and survive the switch. The sheet sits outside both views.
  return (
    <ScreenFrame
      header={
        <NewRequestHeader title="Attendance" opens="NewAttendanceRequest" icon={appIcons.plus} />
      }
    >
      <SwitchButtonWithIcon
        buttonList={ATTENDANCE_TYPES_DATA}
        selected={view}
        setSelected={setView}
        mT={6}
      />
      <View style={styles.rule} />
      {view.label === 'Summary' ? (
        <View style={styles.body}>
          <Pressable
            accessibilityRole="button"
            onPress={() => sheet.current?.open()}
            style={styles.monthButton}
          >
            <Image source={appIcons.attndcCalendar} style={styles.monthIcon} />
            <TextComponent
              text={`${month.name} ${year}`}
              preset="subtitle"
              color={roles.primary}
              mL={8}
            />
          </Pressable>
          <AttendanceTitleCard />
          <ScreenList
            data={days}
            rowId={dayKey}
            gap={false}
            loading={monthLoad.loading}
            loadingView={
              <View style={styles.spinner}>
                <ListSpinner testID="attendance-loading" />
              </View>
            }
            renderItem={renderDay}
            showsVerticalScrollIndicator={false}
            // The days scroll, and their rows take no focus: the list itself does, so the
            // keyboard can scroll it.
            tabIndex={0}
            role="region"
            aria-label="Attendance days"
          />
        </View>
      ) : (
        <View style={styles.body}>
          {heading('My Attendance', 10)}
          <ScreenList
            {...listProps(`No ${statusTab.label} Requests `)}
            contentContainerStyle={styles.list}
            showsVerticalScrollIndicator={false}
          />
        </View>
      )}
      <MonthYearPicker
        show={sheet}
        title="Choose"
        months={ATTENDANCE_MONTHS}
        current_month={month.name}
        setMonth={setMonth}
        data={yearList(new Date().getFullYear())}
        current_year={year}
        setYear={setYear}
        onApply={handleDateChange}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: colors.lightGrey, marginTop: 14 },
  body: { flex: 1, paddingHorizontal: 16 },
  monthButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  monthIcon: { width: 22, height: 22, tintColor: roles.primary },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 12, paddingBottom: 40 },
});

export default Attendance;
