/*
 * Builds the attendance form from a sub-type choice, a date, two times and a reason. useAppForm
 * holds the values and errors, and field(name) spreads the props that one input needs. Pressing
 * Submit goes through submitTo, which is given the owner's onPress. The sub-type is the one value
 * that can also live with the owner.
 */
import React from 'react';

import {
  attendanceFormFields,
  type AttendanceFormValues,
  type ChoiceField,
  type PickedChoice,
} from '../../config/formFields';
import { attendanceRequestVS } from '../../config/schemas';
import { SwitchButtons } from '../SwitchButtons';
import { ReasonField } from './ReasonField';
import { fieldError } from '../fieldError';
import { useAppForm } from '../useAppForm';
import { DayField } from './DayField';
import { TimeField } from './TimeField';
import { RequestFormScroll } from './RequestFormScroll';
import { SubmitButton } from './SubmitButton';

export interface AttendanceRequestProps {
  items?: PickedChoice[];
  /** The owner's chosen sub-type; without an owner's choice the form shows its own. */
  selectedRequestType?: PickedChoice | null;
  setSelectedRequestType?: (item: PickedChoice) => void;
  loading?: boolean;
  onPress?: (values: AttendanceFormValues) => void;
}

/**
 * The form stores '' for no choice, while SwitchButtons is given null for it.
 */
const chosenOf = (value: ChoiceField) => (value === '' ? null : value);

/** The attendance request form; its owner loads the sub-types and sends the values. */
export function AttendanceRequest(props: AttendanceRequestProps) {
  // The schema is passed as a function, the same shape LeaveRequest uses to pick between two
  // schemas; here it is always the same one.
  const { values, change, submitTo, errorOf, field } = useAppForm<AttendanceFormValues>(
    attendanceFormFields,
    () => attendanceRequestVS,
  );

  return (
    <RequestFormScroll>
      <SwitchButtons
        title="Request Type"
        buttonList={props.items ?? []}
        selected={props.selectedRequestType ?? chosenOf(values.request_type)}
        setSelected={(item) => {
          // Both calls are needed. The owner's choice wins for the highlight, so an owner that
          // passes selectedRequestType must update it here, while change puts the item into the
          // form's own values.
          props.setSelectedRequestType?.(item);
          change('request_type', item);
        }}
      />
      {fieldError(errorOf('request_type'))}
      <DayField label="Date" {...field('date')} />
      <TimeField label="In Time" placeholder="Select in time" {...field('in_time')} />
      <TimeField label="Out Time" placeholder="Select out time" {...field('out_time')} />
      <ReasonField {...field('reason')} />
      <SubmitButton title="Submit" loading={props.loading} onPress={submitTo(props.onPress)} />
    </RequestFormScroll>
  );
}
