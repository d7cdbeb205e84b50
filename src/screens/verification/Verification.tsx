import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MonthVerificationRow } from '../../api/verification';
import type { Row } from '../../api/decoders';
import { AppHeaderNew } from '../../components/AppHeaderNew';
import { ScreenFrame } from '../../components/ScreenFrame';
import { EmpVerification } from '../../components/verification/EmpVerification';
import { EntertainmentVerification } from '../../components/verification/EntertainmentVerification';
import { FuelVerification } from '../../components/verification/FuelVerification';
import { SwitchButtons } from '../../components/SwitchButtons';
import type { BottomSheetHandle } from '../../components/widgets/BottomSheet';
import { Fuel_Tabs_Data, Months, type ChoiceItem } from '../../config/options';
import { setScreenCaptureBlocked } from '../../platform/screenCapture';
import { useAppSelector } from '../../store';
import {
  EmployeesFuelInfoAction,
  GetEntertainmentInfoAction,
  PostEmployeeFuelVerificationAction,
  PostEntertainmentVerificationAction,
} from '../../store/actions';
import { LOAD, SUBMIT, useGuardedRequest } from '../useGuardedRequest';
import { useSignedInUser } from '../useSignedInUser';
import type { HomeNavigation } from '../routeTypes';
import { useReceiptPhotos } from './useReceiptPhotos';
import { useVerificationEmployees } from './useVerificationEmployees';
import {
  Verification_Tabs_Data,
  currentEntertainmentMonth,
  currentFuelMonth,
  currentMonthText,
  entertainmentMonthText,
  fuelMonthText,
  loadsFuel,
  visibleTabs,
} from './verificationRules';

const rowsOf = (rows: Row[]): MonthVerificationRow[] => rows as MonthVerificationRow[];

const FUEL_TYPE_TEXT: Record<number, 'Reimbursement' | 'Allowance'> = {
  1: 'Reimbursement',
  2: 'Allowance',
};

export function Verification() {
  const navigation = useNavigation<HomeNavigation>();
  const isFocused = useIsFocused();
  const userInfo = useAppSelector((s) => s.auth.userInfo);
  const signedIn = useSignedInUser();
  const empno = userInfo?.employeeno;
  const tabs = visibleTabs(userInfo);
  const [tab, setTab] = useState<ChoiceItem>(Verification_Tabs_Data[0]);

  const employees = useVerificationEmployees();
  const { fuelPhoto, entPhoto, sent, attach } = useReceiptPhotos();

  // Fuel tab
  const fuelLoad = useGuardedRequest({ ...LOAD, silentFailure: true });
  const fuelPost = useGuardedRequest(SUBMIT);
  const calenderRef = useRef<BottomSheetHandle>(null);
  const [initialFuelMonth] = useState(() => currentFuelMonth(new Date()));
  const [userData, setUserData] = useState<MonthVerificationRow[]>([]);
  const [selectedFuelType, setSelectedFuelType] = useState(0);
  const [activeTypeFilter, setActiveTypeFilter] = useState<ChoiceItem>(Fuel_Tabs_Data[0]);
  const [selectedMonth, setSelectedMonth] = useState(initialFuelMonth.month.name);
  const [selectedMonthID, setSelectedMonthID] = useState(String(new Date().getMonth() + 1));
  const [selectedYear, setSelectedYear] = useState(initialFuelMonth.year);

  // Entertainment tab
  const entLoad = useGuardedRequest({ ...LOAD, silentFailure: true });
  const entPost = useGuardedRequest(SUBMIT);
  const [userData2, setUserData2] = useState<MonthVerificationRow[]>([]);
  const [entmonth, setEntMonth] = useState(() => currentEntertainmentMonth(new Date()));
  const [entMonthOpen, setEntMonthOpen] = useState(false);
  const [reimbursement, setReimbursement] = useState(false);
  const [buttonPressed, setButtonPressed] = useState(false);

  const getFuelVerificationInfo = (number: typeof empno, month: string) =>
    fuelLoad.run(
      EmployeesFuelInfoAction,
      { empno: number, verifiydate: month },
      {
        onAccepted: (all) => {
          const rows = rowsOf(all);
          setUserData(rows);
          // A month without a verification leaves the type to be chosen.
          if (rows.length === 0) setSelectedFuelType(0);
          else setSelectedFuelType(rows[0]?.fueltype === 'Reimbursement' ? 1 : 2);
        },
      },
    );

  const GetEntertainmentInfo = (number: typeof empno, month: string) =>
    entLoad.run(
      GetEntertainmentInfoAction,
      { empno: number, verifiydate: month },
      { onAccepted: (all) => setUserData2(rowsOf(all)) },
    );

  // Every gain and loss of focus and every change of tab: capture allowed again, the fuel month
  // back to this month, and the chosen tab's data loaded afresh.
  const showTab = useEffectEvent(() => {
    const user = signedIn();
    const number = user?.employeeno;
    const now = new Date();
    const { month, year } = currentFuelMonth(now);
    // The resets go with the loads they precede; nothing renders in between that needs the old ones.
    setSelectedMonth(month.name);
    setSelectedMonthID(String(now.getMonth() + 1));
    setSelectedYear(year);
    if (tab.value === 0) void employees.load(number);
    else if (tab.value === 1) void GetEntertainmentInfo(number, currentMonthText(now));
    else if (loadsFuel(user)) void getFuelVerificationInfo(number, currentMonthText(now));
  });
  useEffect(() => {
    void setScreenCaptureBlocked(false).catch(() => undefined);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the month resets go with the load
    if (isFocused) showTab();
  }, [isFocused, tab.value]);

  const handleDateChange = () => {
    calenderRef.current?.close();
    setUserData([]);
    void getFuelVerificationInfo(empno, fuelMonthText(selectedMonthID, selectedYear));
  };

  const uploadData = () => {
    const fuelType = FUEL_TYPE_TEXT[selectedFuelType];
    if (!fuelType) return undefined;
    return fuelPost.run(
      PostEmployeeFuelVerificationAction,
      {
        empno,
        fuelType,
        month: fuelMonthText(selectedMonthID, selectedYear),
        photo: fuelPhoto,
      },
      { onAccepted: () => sent('fuelPhoto') },
    );
  };

  const handleEntMonthChange = (value: string) =>
    void GetEntertainmentInfo(empno, entertainmentMonthText(value, new Date()));

  const uploadEntData = () => {
    if (!entPhoto || !reimbursement) {
      setButtonPressed(true);
      return undefined;
    }
    return entPost.run(
      PostEntertainmentVerificationAction,
      {
        empno,
        entertainmentType: 'Reimbursement',
        month: entertainmentMonthText(entmonth.value, new Date()),
        photo: entPhoto,
      },
      {
        onAccepted: () => {
          sent('entPhoto');
          setButtonPressed(false);
          void GetEntertainmentInfo(empno, currentMonthText(new Date()));
        },
      },
    );
  };

  const renderContent = () => {
    if (tab.value === 1) {
      return (
        <EntertainmentVerification
          uploadEntData={uploadEntData}
          entmonth={entmonth}
          setEntMonth={setEntMonth}
          userData={userData2}
          entImage={entPhoto}
          onAttach={attach('entPhoto')}
          reimbursement={reimbursement}
          setReimbursement={setReimbursement}
          entMonthOpen={entMonthOpen}
          setEntMonthOpen={setEntMonthOpen}
          handleEntMonthChange={handleEntMonthChange}
          buttonPressed={buttonPressed}
          loading={entPost.loading}
        />
      );
    }
    if (tab.value === 2) {
      return (
        <FuelVerification
          uploadData={uploadData}
          calenderRef={calenderRef}
          selectedMonth={selectedMonth}
          selectedYear={selectedYear}
          setSelectedYear={setSelectedYear}
          setSelectedMonth={setSelectedMonth}
          setSelectedMonthID={setSelectedMonthID}
          Months={Months}
          activeTypeFilter={activeTypeFilter}
          setActiveTypeFilter={setActiveTypeFilter}
          handleDateChange={handleDateChange}
          userData={userData}
          image={fuelPhoto}
          onAttach={attach('fuelPhoto')}
          showDatePicker
          selectedFuelType={selectedFuelType}
          setSelectedFuelType={setSelectedFuelType}
          loading={fuelPost.loading}
        />
      );
    }
    return (
      <EmpVerification
        employeesData={employees.shown}
        verificationavailable={employees.available}
        loading={employees.loading}
        listed={employees.listed}
        searchText={employees.searchText}
        onSearchText={employees.search}
        onOpenEmployee={(row) => navigation.navigate('EmployeeDetail', { data: row })}
      />
    );
  };

  return (
    <ScreenFrame header={<AppHeaderNew title="Verification" backIcon />} contentStyle={styles.body}>
      <SwitchButtons
        title="Verification Type"
        buttonList={tabs}
        selected={tab}
        setSelected={setTab}
      />
      <View style={styles.page}>{renderContent()}</View>
    </ScreenFrame>
  );
}

export default Verification;

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 15, paddingTop: 10 },
  page: { flex: 1, marginTop: 10 },
});
