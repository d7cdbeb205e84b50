/*
 * Shows the salary slip of one month as a PDF, starting with the month before the current one. On
 * opening, and again on each Apply in the month sheet, a date goes through getSalaryInfo to
 * SalarySlipPDFAction, and a document that comes back is kept in state for the viewer. The chosen
 * month and year are separate from the loaded slip and take effect on it only through Apply.
 * Screen capture is blocked for as long as the screen is mounted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BlankField } from '../../components/BlankField';
import { AppHeaderNew } from '../../components/AppHeaderNew';
import { ScreenFrame } from '../../components/ScreenFrame';
import { MonthYearPicker } from '../../components/MonthYearPicker';
import { PdfView } from '../../components/PdfView';
import { TextComponent } from '../../components/TextComponent';
import type { BottomSheetHandle } from '../../components/widgets/BottomSheet';
import { appIcons } from '../../config/assets';
import { appFonts, colors, roles } from '../../config/theme';
import type { MonthItem } from '../../config/options';
import { setScreenCaptureBlocked } from '../../platform/screenCapture';
import { useAppSelector } from '../../store';
import { SalarySlipPDFAction } from '../../store/actions';
import { LOAD, useGuardedRequest } from '../useGuardedRequest';
import { useOnOpen } from '../useOnOpen';
import { PAYSLIP_MONTHS, getCurrentMonthName, previousMonth, slipDate } from './payslipMonths';
import { yearList } from '../yearList';

/**
 * Stands in for the viewer whenever no slip is held, whatever the reason: an empty reply, a
 * refusal or no connection.
 */
export const NO_RECORD = 'No record found';

export function PaySlip() {
  // Only the month asked last is shown.
  const { loading, run } = useGuardedRequest(LOAD);
  const userInfo = useAppSelector((s) => s.auth.userInfo);
  // Shared with MonthYearPicker through its `show` prop; the month button opens the sheet by it
  // and handleDateChange closes it.
  const sheet = useRef<BottomSheetHandle>(null);

  // Computed once, so the opening label and the first request use the same month even if the date
  // changes while the screen is open.
  const [initial] = useState(() => previousMonth(new Date()));
  const [month, setMonthState] = useState<MonthItem>({
    id: initial.id,
    name: getCurrentMonthName(initial.id),
  });
  const [year, setYear] = useState(initial.year);
  const [years] = useState(() => yearList(new Date().getFullYear()));
  // Null means there is nothing to show, and the blank text is drawn.
  const [slip, setSlip] = useState<string | null>(null);

  const getSalaryInfo = (sdate: string) =>
    run(SalarySlipPDFAction, { sdate }, (document) => {
      // An empty document is a successful reply without a slip. The state is already null at this
      // point, so skipping it leaves the blank text in place.
      if (document !== '') setSlip(document);
    });

  // The salary document stays out of screenshots and recordings while the screen is open.
  useEffect(() => {
    // The empty dependency list makes this run once per mount, and the cleanup lifts the block,
    // which would otherwise outlast the screen.
    void setScreenCaptureBlocked(true);
    return () => {
      void setScreenCaptureBlocked(false);
    };
  }, []);
  // Opened on 15 January 2027, this asks for '12/01/2026'.
  useOnOpen(() => void getSalaryInfo(slipDate(initial.id, initial.year)));

  const handleDateChange = () => {
    // Cleared before the request because a failed or empty reply writes nothing to the state; the
    // earlier slip would otherwise stay under the new month's label.
    setSlip(null);
    sheet.current?.close();
    // Reads the choices the picker has already stored: October and 2025 give '10/01/2025'.
    void getSalaryInfo(slipDate(month.id, year));
  };

  // The sign-in reply names the user `employeename`; an older spelling is read as a fallback.
  const userName = userInfo?.employeename ?? userInfo?.employeeName ?? '';

  // The button label follows the picker at once, while the slip below it waits for Apply, so the
  // two can name different months after the sheet is closed without it.
  return (
    <ScreenFrame
      header={
        <>
          <AppHeaderNew title="Pay Slip" backIcon />
          <View style={styles.top}>
            <TouchableOpacity
              testID="payslip-month"
              accessibilityRole="button"
              disabled={loading}
              onPress={() => sheet.current?.open()}
              style={styles.monthButton}
            >
              <Image source={appIcons.attndcCalendar} style={styles.calendar} />
              <TextComponent
                text={`${month.name} ${year}`}
                family={appFonts.latoMedium}
                size={18}
                lHeight={22}
                color={roles.text}
                mL={8}
              />
            </TouchableOpacity>
            <TextComponent text={String(userName)} preset="subtitle" mT={10} />
          </View>
        </>
      }
      contentStyle={styles.page}
      busy={loading}
      overlay={
        <MonthYearPicker
          show={sheet}
          title="Choose"
          months={PAYSLIP_MONTHS}
          data={years}
          current_month={month.name}
          current_year={year}
          setMonth={(m) => setMonthState({ id: m.id, name: m.name })}
          setYear={setYear}
          onApply={handleDateChange}
        />
      }
    >
      {slip ? (
        <PdfView base64string={slip} hideHeader />
      ) : (
        <View style={styles.blank}>
          <BlankField title={NO_RECORD} />
        </View>
      )}
    </ScreenFrame>
  );
}

export default PaySlip;

const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, paddingTop: 14 },
  monthButton: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  calendar: { width: 20, height: 20 },
  page: { flex: 1, marginTop: 10 },
  blank: { flex: 1, justifyContent: 'center' },
});
