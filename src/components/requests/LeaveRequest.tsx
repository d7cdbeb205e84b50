import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  leaveFormFields,
  type ChoiceField,
  type LeaveFormValues,
  type PickedChoice,
} from '../../config/formFields';
import { leaveRequestPartialVS, leaveRequestVS } from '../../config/schemas';
import { AppCheckbox } from '../AppCheckbox';
import { DropDownMenu } from '../DropDownMenu';
import { SwitchButtons } from '../SwitchButtons';
import { fieldError } from '../fieldError';
import { ReasonField } from './ReasonField';
import { useAppForm } from '../useAppForm';
import { DayField } from './DayField';
import { RequestFormScroll } from './RequestFormScroll';
import { SubmitButton } from './SubmitButton';
import type { TimeSlotChoice } from '../../config/options';

/** Sick and casual leave (by id, as number or text) may be taken as a half day. */
export const allowsHalfDay = (subtype: unknown): boolean =>
  subtype !== null && subtype !== undefined && ['863', '864'].includes(String(subtype));

export type { TimeSlotChoice };

export interface LeaveRequestProps {
  items?: PickedChoice[];
  selectedRequestType?: PickedChoice | Record<string, never> | null;
  setSelectedRequestType?: (item: PickedChoice) => void;
  /** True ticks "Full Leave", false "Half Leave". */
  full_day?: boolean;
  setFull_day?: (full: boolean) => void;
  /** Whether the time-slot list is open, kept by the owner. */
  openTime?: boolean;
  setOpenTime?: (open: boolean) => void;
  PartialTimeSlots?: TimeSlotChoice[];
  loading?: boolean;
  onPress?: (values: LeaveFormValues) => void;
}

const chosenOf = (value: ChoiceField) => (value === '' ? null : value);
const subtypeOf = (value: ChoiceField) => (value === '' ? undefined : value.value);

/** The leave request form; its owner loads the sub-types and slots and sends the values. */
export function LeaveRequest(props: LeaveRequestProps) {
  const [partialLeave, setPartial] = useState(false);
  // Read by the validation that follows a press in the same event, before the next render.
  const partial = useRef(false);
  const setPartialLeave = (half: boolean) => {
    partial.current = half;
    setPartial(half);
  };
  const { values, change, submitTo, revalidate, errorOf, field } = useAppForm<LeaveFormValues>(
    leaveFormFields,
    () => (partial.current ? leaveRequestPartialVS : leaveRequestVS),
  );
  const halfDayOffered = allowsHalfDay(subtypeOf(values.request_type));
  const fullDay = props.full_day ?? !partialLeave;

  const chooseDayKind = (half: boolean) => {
    setPartialLeave(half);
    props.setFull_day?.(!half);
    revalidate();
  };

  const chooseSubtype = (item: PickedChoice) => {
    props.setSelectedRequestType?.(item);
    // A half day belongs to sick and casual leave only: moving to another sub-type returns the
    // form to a full day, so no hidden slot rule blocks it and no half day goes out for it.
    if ((partialLeave || !fullDay) && !allowsHalfDay(item.value)) {
      setPartialLeave(false);
      props.setFull_day?.(true);
      change('time', '');
    }
    change('request_type', item);
  };

  return (
    <RequestFormScroll>
      <SwitchButtons
        title="Request Type"
        buttonList={props.items ?? []}
        selected={
          props.selectedRequestType && 'label' in props.selectedRequestType
            ? (props.selectedRequestType as PickedChoice)
            : chosenOf(values.request_type)
        }
        setSelected={chooseSubtype}
      />
      {fieldError(errorOf('request_type'))}
      {halfDayOffered ? (
        <View style={styles.dayKinds}>
          <AppCheckbox title="Full Leave" selected={fullDay} onPress={() => chooseDayKind(false)} />
          <View style={styles.gap} />
          <AppCheckbox title="Half Leave" selected={!fullDay} onPress={() => chooseDayKind(true)} />
        </View>
      ) : null}
      <DayField label="From Date" {...field('from_date')} />
      <DayField label="To Date" {...field('to_date')} />
      {halfDayOffered && partialLeave ? (
        <View style={styles.slots}>
          <DropDownMenu<TimeSlotChoice>
            label="Time Slots"
            placeholder="Select time slots"
            listMode="FLATLIST"
            items={props.PartialTimeSlots ?? []}
            value={values.time === '' ? null : (values.time.value as string)}
            open={props.openTime}
            setOpen={props.setOpenTime}
            setValue={(slot) => change('time', slot)}
            error={errorOf('time')}
          />
        </View>
      ) : null}
      <ReasonField {...field('reason')} />
      <SubmitButton title="Submit" loading={props.loading} onPress={submitTo(props.onPress)} />
    </RequestFormScroll>
  );
}

const styles = StyleSheet.create({
  dayKinds: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  gap: { width: 30 },
  // The open list is drawn over the fields below it.
  slots: { zIndex: 10 },
});
