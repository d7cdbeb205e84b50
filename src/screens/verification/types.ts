import type { VerificationEmployeeRow } from '../../api/verification';

/** "EmployeeDetail": the card's row of the employee being verified. */
export interface EmployeeDetailParams {
  data: VerificationEmployeeRow;
}
