import type { ApprovalCardProps } from '../../components/approvals/ApprovalCard';
import { sameEmployee } from './teamRequests';

export interface TripLeg {
  REQUESTTRAVELTRIPID?: string | number;
  FROMCITYNAME?: string | null;
  TOCITYNAME?: string | null;
  DATE?: string | null;
  TIME?: string | null;
  ISACCOMMODATIONREQUIRED?: string | null;
  TRAVELMODENAME?: string | null;
  TRAVELTRIPTYPENAME?: string | null;
}

export interface ApprovalStep {
  Name?: string | null;
  Status?: string | null;
}

/** The `Content` of a request detail reply, as the screen reads it. */
export interface RequestDetail {
  RequestType?: string | null;
  Status?: string | null;
  EmployeeNumber?: string | number | null;
  EmployeeName?: string | null;
  RequestSubType?: string | null;
  DateRange?: string | null;
  Remarks?: string | null;
  UserName?: string | null;
  RequestedDate?: string | null;
  TravelRequestTrips?: TripLeg[] | null;
  ApprovalHirarchy?: ApprovalStep[] | null;
}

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

/** What the request's card at the top of its details shows. */
export function detailCardProps(detail: RequestDetail): ApprovalCardProps {
  return {
    EmployeeName: detail.EmployeeName,
    RequestSubType: detail.RequestSubType,
    DateRange: detail.DateRange,
    RequesterUsername: detail.UserName,
    createdon: detail.RequestedDate,
  };
}
