import React from 'react';

import { ExpenseListCard } from './ExpenseListCard';
import { WP } from '../../config/theme';
import { SectionHeading } from '../SectionHeading';

const FULL = WP(80);

/** The requester's record as both claim pages receive it. */
export interface ClaimPerson {
  employeename?: unknown;
  employeeno?: unknown;
  designation?: unknown;
  section?: unknown;
  grade?: unknown;
  department?: unknown;
  division?: unknown;
}

export interface ClaimUserDetailsProps {
  visible: boolean;
  status?: string | null;
  titleLabel?: string | null;
  claimTitle?: string | number | null;
  person: ClaimPerson;
  companyName?: unknown;
}

/** The "User Details" section of a claim page: the claim's title and status over who asked. */
export function ClaimUserDetails({ person, companyName, ...card }: ClaimUserDetailsProps) {
  return (
    <>
      <SectionHeading text="User Details" />
      <ExpenseListCard
        disabled
        {...card}
        label1="Name"
        value1={person.employeename}
        label2="Employee ID"
        value2={person.employeeno}
        label3="Designation"
        value3={person.designation}
        maxWidth3={FULL}
        label5="Section"
        value5={person.section}
        label6="Grade"
        value6={person.grade}
        label7="Department"
        value7={person.department}
        label9="Division"
        value9={person.division}
        maxWidth9={FULL}
        label11="Company Name"
        value11={companyName}
        maxWidth11={FULL}
      />
    </>
  );
}
