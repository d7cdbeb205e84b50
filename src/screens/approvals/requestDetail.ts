import { sameEmployee } from './teamRequests';

import type { ApprovalStep, RequestDetail } from '../../api/decoders';

export type { ApprovalStep, RequestDetail, TripLeg } from '../../api/decoders';

/** Whether a step of the chain names this approver as having approved (exact match). */
export function isUserApproved(name: unknown, steps: unknown): boolean {
  if (!Array.isArray(steps)) return false;
  return steps.some(
    (step) =>
      !!step &&
      typeof step === 'object' &&
      (step as ApprovalStep).Name === name &&
      (step as ApprovalStep).Status === 'APPROVED',
  );
}

/** The viewer may decide a request that waits for decisions and is not the viewer's own. */
export function mayAct(detail: RequestDetail | null | undefined, employeeno: unknown): boolean {
  if (!detail) return false;
  return detail.Status === 'SUBMITTED' && !sameEmployee(detail.EmployeeNumber, employeeno);
}

/** The already-approved flag after a detail arrives: only travel requests look at the chain. */
export function approvedAlready(
  detail: RequestDetail | null | undefined,
  employeename: unknown,
): boolean {
  return detail?.RequestType === 'TRAVEL' && isUserApproved(employeename, detail.ApprovalHirarchy);
}
