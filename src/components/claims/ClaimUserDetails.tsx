/*
 * Puts the "User Details" heading over an ExpenseListCard filled from the requester's record.
 * Status, title and loading flag pass straight through, while the person's fields become numbered
 * label/value props.
 */
import React from 'react';

import { numberedProps } from './ClaimPairs';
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
  /**
   * True shows the card's loading placeholder in place of the details.
   */
  visible: boolean;
  status?: string | null;
  titleLabel?: string | null;
  claimTitle?: string | number | null;
  person: ClaimPerson;
  companyName?: unknown;
}

/** The "User Details" section of a claim page: the claim's title and status over who asked. */
export function ClaimUserDetails({ person, companyName, ...card }: ClaimUserDetailsProps) {
  // The place numbers set the layout, because the card pairs 1 with 2, 3 with 4 and so on. Leaving
  // out 4, 8, 10 and 12 gives places 3, 7, 9 and 11 a row of their own.
  return (
    <>
      <SectionHeading text="User Details" />
      <ExpenseListCard
        disabled
        {...card}
        {...numberedProps([
          [1, 'Name', person.employeename],
          [2, 'Employee ID', person.employeeno],
          [3, 'Designation', person.designation],
          [5, 'Section', person.section],
          [6, 'Grade', person.grade],
          [7, 'Department', person.department],
          [9, 'Division', person.division],
          [11, 'Company Name', companyName],
        ])}
        maxWidth3={FULL}
        maxWidth9={FULL}
        maxWidth11={FULL}
      />
    </>
  );
}
