import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

export const MISSING = '---';

/** The HR record as the profile reply carries it; every field may be absent. */
export type EmployeeProfile = Partial<Record<string, unknown>>;

/** A value as received; missing or empty shows the dashes. */
export function shownText(value: unknown): string {
  if (value === undefined || value === null) return MISSING;
  const text = typeof value === 'string' ? value : String(value);
  return text.trim() === '' ? MISSING : text;
}

/** "May 12th 1990"; the dashes for a date that is missing, empty or unreadable. */
export function shownDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return MISSING;
  if (typeof value === 'string' && value.trim() === '') return MISSING;
  const d = dayjs(value);
  return d.isValid() ? d.format('MMM Do YYYY') : MISSING;
}

export interface ProfileTile {
  label: string;
  show: (p: EmployeeProfile) => string;
}

const field = (name: string) => (p: EmployeeProfile) => shownText(p[name]);
const date = (name: string) => (p: EmployeeProfile) => shownDate(p[name]);
const tile = (label: string, show: (p: EmployeeProfile) => string): ProfileTile => ({
  label,
  show,
});

/** Sections in display order; each inner list is one row of tiles that share its width. */
export const PROFILE_SECTIONS: { heading: string; rows: ProfileTile[][] }[] = [
  {
    heading: 'Personal Info',
    rows: [
      [tile('City', field('City')), tile('Marital Status', field('MaritalStatus'))],
      [tile('NIC', field('NICNumber')), tile('BloodGroup', field('BloodGroup'))],
      [tile('Birthday', date('BirthDate')), tile('Qualification', field('Qualification'))],
      [tile('Vaccination Status', () => 'NA')],
      [tile('Address', field('Address'))],
    ],
  },
  {
    heading: 'Professional Info',
    rows: [
      [tile('Employee No', field('No')), tile('Line Manager', field('ApproverEmployeeName'))],
      [tile('Department', field('Division'))],
      [tile('Bank Account#', field('BankAccountNo'))],
      [tile('Branch', field('Branch'))],
      [tile('EOBI', field('EobiRegNo')), tile('Grade', field('Grade'))],
      [tile('Category', field('Category'))],
      [tile('Appointment Date', date('AppointmentDate'))],
    ],
  },
  {
    heading: 'Contact Info',
    rows: [
      [tile('Mobile', field('MobileNumber'))],
      [tile('Email', field('Email'))],
      [
        tile('Emergency Contact Name', field('EmergencyContactName')),
        tile('Emergency Contact No', field('EmergencyContactNo')),
      ],
    ],
  },
];
