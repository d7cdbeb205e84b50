import { appendFilePart } from '../platform/fileParts';
import { getFileName } from '../utils/files';

/** One employee the server gives an approver to verify. */
export interface VerificationEmployeeRow {
  employeesid?: number | string | null;
  employeeno?: number | string | null;
  employeename?: string | null;
  employeeusername?: string | null;
  costlocation?: string | null;
  status?: string | null;
  section?: string | null;
  city?: string | null;
  employeeverificationid?: number | string | null;
  [field: string]: unknown;
}

/** One office (cost) location of the lookup. */
export interface CostLocationRow {
  costlocation?: string | null;
  costlocationid?: number | string | null;
}

/** A month's fuel or entertainment verification as the server lists it. */
export interface MonthVerificationRow {
  fueltype?: string | null;
  verifiedon?: string | null;
  [field: string]: unknown;
}

/** A location as the detail form holds it: the name shown and the id sent. */
export interface LocationChoice {
  label?: string | null;
  value?: number | string | null;
}

/** What the employee-verification screen hands its post. */
export interface EmployeeVerificationValues {
  employee: VerificationEmployeeRow;
  status: string;
  comments: string;
  location: LocationChoice;
}

/** What the fuel form hands its post; `photo` is the local path of the receipt, if any. */
export interface FuelVerificationValues {
  empno: number | string | undefined;
  fuelType: 'Reimbursement' | 'Allowance';
  /** "M/01/YYYY" */
  month: string;
  photo?: string | null;
}

/** What the entertainment form hands its post; the receipt is required by the form. */
export interface EntertainmentVerificationValues {
  empno: number | string | undefined;
  entertainmentType: string;
  /** "MM/01/YYYY" */
  month: string;
  photo?: string | null;
}

/** The verification post's ten form fields, in the order the server documents them. */
export function employeeVerificationWire(v: EmployeeVerificationValues) {
  const e = v.employee ?? {};
  return {
    employeesid: e.employeesid,
    employeeno: e.employeeno,
    employeename: e.employeename,
    section: e.section,
    city: e.city,
    status: v.status,
    comments: v.comments ?? '',
    employeeverificationid: e.employeeverificationid,
    costlocation: v.location?.label,
    costlocationid: v.location?.value,
  };
}

// In a multipart form every value is a text part; an absent one travels as "null".
const part = (value: unknown): string =>
  value === undefined || value === null ? 'null' : String(value);

async function withReceipt(form: FormData, photo: string | null | undefined): Promise<FormData> {
  if (photo) {
    await appendFilePart(form, 'file', {
      path: photo,
      name: getFileName(photo),
      type: 'image/jpeg',
    });
  }
  return form;
}

/** The fuel post: three text parts, and the receipt only when one was picked. */
export function fuelVerificationWire(v: FuelVerificationValues): Promise<FormData> {
  const form = new FormData();
  form.append('employeeno', part(v.empno));
  form.append('fueltype', part(v.fuelType));
  form.append('VerificationMonth', part(v.month));
  return withReceipt(form, v.photo);
}

/** The entertainment post: three text parts and the receipt. */
export function entertainmentVerificationWire(
  v: EntertainmentVerificationValues,
): Promise<FormData> {
  const form = new FormData();
  form.append('employeeno', part(v.empno));
  form.append('ENTERTAINMENTYPE', part(v.entertainmentType));
  form.append('VerificationMonth', part(v.month));
  return withReceipt(form, v.photo);
}

/** The lookup's rows as choices, in the order received; anything but a list gives none. */
export function costLocationChoices(content: unknown): { label: string; value: number | string }[] {
  if (!Array.isArray(content)) return [];
  return (content as CostLocationRow[])
    .filter((row) => row !== null && typeof row === 'object')
    .map((row) => ({
      label: typeof row.costlocation === 'string' ? row.costlocation : '',
      value: row.costlocationid ?? '',
    }));
}
