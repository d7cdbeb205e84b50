/*
 * Holds the state of the fuel form: the month and year, the rows of that month and the fuel type.
 * An accepted load, started by the screen or by the month sheet, replaces the rows and derives the
 * fuel type from the first one. A post sends the month, type and receipt of the current render,
 * the receipt coming from the photo store passed in. resetMonth changes the month fields and
 * nothing else, so its caller has to start the load.
 */
import { useRef, useState } from 'react';

import type { MonthVerificationRow } from '../../api/verification';
import type { FuelVerificationProps } from '../../components/verification/FuelVerification';
import type { BottomSheetHandle } from '../../components/widgets/BottomSheet';
import { Fuel_Tabs_Data, Months, type ChoiceItem } from '../../config/options';
import { EmployeesFuelInfoAction, PostEmployeeFuelVerificationAction } from '../../store/actions';
import { LOAD, SUBMIT, useGuardedRequest } from '../useGuardedRequest';
import type { ReceiptPhotos } from './useReceiptPhotos';
import { currentFuelMonth, fuelMonthText, type EmployeeNumber } from './verificationRules';

/**
 * The initial type 0 has no entry here, so the lookup gives undefined at run time although the
 * Record type does not say so.
 */
const FUEL_TYPE_TEXT: Record<number, 'Reimbursement' | 'Allowance'> = {
  1: 'Reimbursement',
  2: 'Allowance',
};

/**
 * The Fuel tab: the month to verify, its verification and the fuel type with its receipt.
 * `load` fetches a month's verification, `resetMonth` goes back to this month; `props` are the
 * tab's, as its form takes them.
 */
export function useFuelTab(empno: EmployeeNumber, photos: ReceiptPhotos) {
  const fuelLoad = useGuardedRequest({ ...LOAD, silentFailure: true });
  const fuelPost = useGuardedRequest(SUBMIT);
  const calenderRef = useRef<BottomSheetHandle>(null);
  // Kept in state so that the month name and the year start from the same clock reading.
  const [initialFuelMonth] = useState(() => currentFuelMonth(new Date()));
  const [userData, setUserData] = useState<MonthVerificationRow[]>([]);
  const [selectedFuelType, setSelectedFuelType] = useState(0);
  const [activeTypeFilter, setActiveTypeFilter] = useState<ChoiceItem>(Fuel_Tabs_Data[0]);
  const [selectedMonth, setSelectedMonth] = useState(initialFuelMonth.month.name);
  const [selectedMonthID, setSelectedMonthID] = useState(String(new Date().getMonth() + 1));
  const [selectedYear, setSelectedYear] = useState(initialFuelMonth.year);

  const load = (number: EmployeeNumber, month: string) =>
    fuelLoad.run(
      EmployeesFuelInfoAction,
      { empno: number, verifiydate: month },
      {
        onAccepted: (rows) => {
          setUserData(rows);
          // Only a reimbursement on file says so; a month without a verification reads as allowance.
          setSelectedFuelType(rows[0]?.fueltype === 'Reimbursement' ? 1 : 2);
        },
      },
    );

  // In April 2024 the id becomes "4", from which fuelMonthText makes "4/01/2024".
  const resetMonth = (now: Date) => {
    const { month, year } = currentFuelMonth(now);
    setSelectedMonth(month.name);
    setSelectedMonthID(String(now.getMonth() + 1));
    setSelectedYear(year);
  };

  const handleDateChange = () => {
    calenderRef.current?.close();
    // Emptied before the request, so the former month's rows do not stand under the new month
    // while it runs; they stay empty if no reply is accepted.
    setUserData([]);
    void load(empno, fuelMonthText(selectedMonthID, selectedYear));
  };

  const uploadData = () => {
    const fuelType = FUEL_TYPE_TEXT[selectedFuelType];
    // Nothing is posted until a load or the user has set type 1 or 2.
    if (!fuelType) return undefined;
    // The form keeps what it holds after the post.
    return fuelPost.run(PostEmployeeFuelVerificationAction, {
      empno,
      fuelType,
      month: fuelMonthText(selectedMonthID, selectedYear),
      photo: photos.fuelPhoto,
    });
  };

  const props: FuelVerificationProps = {
    uploadData,
    calenderRef,
    selectedMonth,
    selectedYear,
    setSelectedYear,
    setSelectedMonth,
    setSelectedMonthID,
    Months,
    activeTypeFilter,
    setActiveTypeFilter,
    handleDateChange,
    userData,
    image: photos.fuelPhoto,
    setImage: photos.setImage,
    showDatePicker: true,
    selectedFuelType,
    setSelectedFuelType,
    loading: fuelPost.loading,
  };
  return { load, resetMonth, props };
}
