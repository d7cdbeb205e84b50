import { createAsyncThunk } from '@reduxjs/toolkit';

import {
  ATTENDANCEDETAIL,
  CHANGEPASSWORD,
  FCMTOKEN,
  GETCODE,
  LEAVEBALANCE,
  LEAVEHISTORY,
  POLICYDOCS,
  PUSH_LAT_LONG,
  SALARYSLIP,
  SALARYSLIPPDF,
  TODAYSATTENDANCE,
} from '../actionTypes/homeTypes';
import { createRequestActions } from './createRequestAction';

/** The reset-code request as the form has it: the network login and the employee id. */
export interface ResetCodeValues {
  username: string;
  empid: string;
}

/** The new password with the mailed confirmation code, for the login the code was sent to. */
export interface NewPasswordValues {
  empno: string | undefined;
  username: string | undefined;
  code: string;
  newpassword: string;
}

export const {
  TodaysAttendanceAction,
  PostFCMTokenAction,
  LeaveBalanceAction,
  LeaveHistoryAction,
  AttendanceDetailAction,
  SalarySlipAction,
  SalarySlipPDFAction,
  PolicyDocsAction,
  GetCodeAction,
  ChangePasswordAction,
} = createRequestActions({
  TodaysAttendanceAction: {
    type: TODAYSATTENDANCE,
    request: 'todaysAttendaceApi',
    passes: 'id',
    resolves: 'values+data',
    failure: 'response',
  },
  PostFCMTokenAction: {
    type: FCMTOKEN,
    request: 'postEmployeeFCMTokenApi',
    passes: 'values',
    toWire: ({ token }: { token: string }) => ({ EmpFCMToken: token }),
    resolves: 'body',
    failure: 'body',
  },
  LeaveBalanceAction: {
    type: LEAVEBALANCE,
    request: 'leaveBalanceApi',
    passes: 'id',
    resolves: 'values+data',
    failure: 'response',
  },
  LeaveHistoryAction: {
    type: LEAVEHISTORY,
    request: 'leaveHistoryApi',
    passes: 'id',
    resolves: 'values+data',
    failure: 'response',
  },
  AttendanceDetailAction: {
    type: ATTENDANCEDETAIL,
    request: 'attendanceDetailApi',
    passes: 'values',
    resolves: 'values+data',
    failure: 'response',
  },
  SalarySlipAction: {
    type: SALARYSLIP,
    request: 'salaryslipApi',
    passes: 'sdate',
    resolves: 'values+data+status',
    failure: 'response',
  },
  SalarySlipPDFAction: {
    type: SALARYSLIPPDF,
    request: 'salaryslipPDFApi',
    passes: 'sdate',
    resolves: 'values+data+status',
    failure: 'response',
    callbacksWithStatus: true,
  },
  PolicyDocsAction: {
    type: POLICYDOCS,
    request: 'getPolicyDocs',
    passes: 'values',
    resolves: 'body',
    failure: 'response',
  },
  GetCodeAction: {
    type: GETCODE,
    request: 'getCodeApi',
    passes: 'values',
    toWire: ({ empid, username }: ResetCodeValues) => ({ EmployeeNo: empid, Username: username }),
    resolves: 'values+data',
    failure: 'response',
  },
  ChangePasswordAction: {
    type: CHANGEPASSWORD,
    request: 'ChangePasswordApi',
    passes: 'values',
    toWire: ({ empno, username, code, newpassword }: NewPasswordValues) => ({
      EmployeeNo: empno,
      Username: username,
      SMSCode: code,
      NewPassword: newpassword,
    }),
    resolves: 'values+data',
    failure: 'response',
  },
});

export interface LatLong {
  lat: number | string;
  long: number | string;
}

/** Carries the latest position fix into the store; no request. */
export const pushLatLong = createAsyncThunk(PUSH_LAT_LONG, (position: LatLong) => position);
