/*
 * Holds the state of the entertainment form and turns its actions into two guarded requests, one
 * that loads a month's rows and one that posts a reimbursement with its receipt. The screen, the
 * month menu and an accepted post all go through the same load, so an accepted reply from any of
 * them replaces the rows. The receipt itself stays in the photo store passed in.
 */
import { useState } from 'react';

import type { MonthVerificationRow } from '../../api/verification';
import type { EntertainmentVerificationProps } from '../../components/verification/EntertainmentVerification';
import {
  GetEntertainmentInfoAction,
  PostEntertainmentVerificationAction,
} from '../../store/actions';
import { LOAD, SUBMIT, useGuardedRequest } from '../useGuardedRequest';
import type { ReceiptPhotos } from './useReceiptPhotos';
import {
  currentEntertainmentMonth,
  currentMonthText,
  entertainmentMonthText,
  type EmployeeNumber,
} from './verificationRules';

/**
 * The Entertainment tab: the verification of a month, the reimbursement switch and its receipt.
 * `load` fetches a month's verification; `props` are the tab's, as its form takes them.
 */
export function useEntertainmentTab(empno: EmployeeNumber, photos: ReceiptPhotos) {
  const entLoad = useGuardedRequest({ ...LOAD, silentFailure: true });
  const entPost = useGuardedRequest(SUBMIT);
  const [userData, setUserData] = useState<MonthVerificationRow[]>([]);
  // The initializer is a function, so the clock is read for the first render alone; afterwards the
  // menu sets the month.
  const [entmonth, setEntMonth] = useState(() => currentEntertainmentMonth(new Date()));
  const [entMonthOpen, setEntMonthOpen] = useState(false);
  const [reimbursement, setReimbursement] = useState(false);
  const [buttonPressed, setButtonPressed] = useState(false);

  const load = (number: EmployeeNumber, month: string) =>
    entLoad.run(
      GetEntertainmentInfoAction,
      { empno: number, verifiydate: month },
      { onAccepted: (all) => setUserData(all) },
    );

  const uploadEntData = () => {
    // Without a receipt, or with the switch off, nothing is sent; buttonPressed is raised and
    // reaches the form through the props.
    if (!photos.entPhoto || !reimbursement) {
      setButtonPressed(true);
      return undefined;
    }
    // The menu value gets the current year: "03" submitted in 2024 posts "03/01/2024".
    return entPost.run(
      PostEntertainmentVerificationAction,
      {
        empno,
        entertainmentType: 'Reimbursement',
        month: entertainmentMonthText(entmonth.value, new Date()),
        photo: photos.entPhoto,
      },
      // The switch, the receipt and the refused-Submit flag stay; the verification shown is this
      // month's again.
      { onAccepted: () => void load(empno, currentMonthText(new Date())) },
    );
  };

  const props: EntertainmentVerificationProps = {
    uploadEntData,
    entmonth,
    setEntMonth,
    userData,
    entImage: photos.entPhoto,
    setEntImage: photos.setEntImage,
    reimbursement,
    setReimbursement,
    entMonthOpen,
    setEntMonthOpen,
    handleEntMonthChange: (value) => void load(empno, entertainmentMonthText(value, new Date())),
    buttonPressed,
    loading: entPost.loading,
  };
  return { load, props };
}
