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
import {
  attendanceDayRows,
  done,
  leaveBalanceRows,
  listRows,
  recordOf,
  textPayload,
  withTextFields,
} from '../../api/decoders';
import { asTextOrNull } from '../../api/reply';
import type { ResponseBody } from '../../api/types';
import { createRequestActions, takes, type Id } from './createRequestAction';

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

/** Today's check-in and check-out times, text or null; null when the reply holds no record. */
function todaysAttendance(body: ResponseBody) {
  const record = recordOf(body);
  if (!record) return null;
  return { ...record, inTime: asTextOrNull(record.inTime), outTime: asTextOrNull(record.outTime) };
}

/** The employee's leave balances: one read for the attendance screen and the leave card alike. */
const leaveBalanceRead = {
  request: 'leaveBalanceApi',
  passes: 'id',
  toWire: takes<{ id: Id }>(),
  decode: leaveBalanceRows,
  resolves: 'values+data',
  failure: 'response',
} as const;

export const {
  TodaysAttendanceAction,
  PostFCMTokenAction,
  LeaveBalanceAction,
  LeaveBalanceCardAction,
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
    toWire: takes<{ id: Id }>(),
    decode: todaysAttendance,
    resolves: 'values+data',
    failure: 'response',
  },
  PostFCMTokenAction: {
    type: FCMTOKEN,
    request: 'postEmployeeFCMTokenApi',
    passes: 'values',
    toWire: ({ token }: { token: string }) => ({ EmpFCMToken: token }),
    decode: done,
    resolves: 'body',
    failure: 'body',
  },
  LeaveBalanceAction: { type: LEAVEBALANCE, ...leaveBalanceRead },
  // The same read for the leave card, whose reply without a list reads "--" (a refusal too).
  LeaveBalanceCardAction: {
    type: `${LEAVEBALANCE}/card`,
    ...leaveBalanceRead,
    noIsAnswer: 'decoded',
  },
  LeaveHistoryAction: {
    type: LEAVEHISTORY,
    request: 'leaveHistoryApi',
    passes: 'id',
    toWire: takes<{ id: Id }>(),
    decode: listRows,
    resolves: 'values+data',
    failure: 'response',
  },
  AttendanceDetailAction: {
    type: ATTENDANCEDETAIL,
    request: 'attendanceDetailApi',
    passes: 'values',
    toWire: takes<{ id: Id; startdate: string; enddate: string }>(),
    decode: attendanceDayRows,
    resolves: 'values+data',
    failure: 'response',
  },
  SalarySlipAction: {
    type: SALARYSLIP,
    request: 'salaryslipApi',
    passes: 'sdate',
    toWire: takes<{ sdate: string }>(),
    decode: textPayload,
    resolves: 'values+data+status',
    failure: 'response',
  },
  SalarySlipPDFAction: {
    type: SALARYSLIPPDF,
    request: 'salaryslipPDFApi',
    passes: 'sdate',
    toWire: takes<{ sdate: string }>(),
    decode: textPayload,
    resolves: 'values+data+status',
    failure: 'response',
    callbacksWithStatus: true,
  },
  PolicyDocsAction: {
    type: POLICYDOCS,
    request: 'getPolicyDocs',
    passes: 'values',
    toWire: takes<{ type: 'HR' | 'IT' }>(),
    decode: (body) => listRows(body).map((row) => withTextFields(row, ['policyname', 'filepath'])),
    resolves: 'body',
    failure: 'response',
  },
  GetCodeAction: {
    type: GETCODE,
    request: 'getCodeApi',
    passes: 'values',
    toWire: ({ empid, username }: ResetCodeValues) => ({ EmployeeNo: empid, Username: username }),
    decode: done,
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
    decode: done,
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
