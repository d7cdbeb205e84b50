/*
 * Draws the day part of a leave form with no state of its own: values come in as props and changes
 * go out through the setters. The sub-type decides through allowsHalfDay whether the day-kind
 * radios appear. The slot list needs both such a sub-type and the half-day kind, while the two
 * dates always show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChoiceItem } from '../../config/options';
import { colors, roles } from '../../config/theme';
import { DropDownMenu } from '../DropDownMenu';
import { RadioGroup } from '../widgets/RadioGroup';
import { allowsHalfDay, type TimeSlotChoice } from './LeaveRequest';
import { DayField } from './DayField';

/** The kind of day that shows the slot list. */
const HALF_DAY_KIND = 2;

export interface LeaveFormProps {
  /**
   * Number or text both work, because allowsHalfDay compares it as text: 863 and '863' give the
   * same answer.
   */
  reqSubTypeValue?: string | number;
  leaveTypesData?: ChoiceItem<number>[];
  /**
   * Must be a number, as it is compared strictly with HALF_DAY_KIND: 2 opens the slot list, '2'
   * would not.
   */
  selectedleaveType?: number;
  setSelectedleaveType?: (value: number) => void;
  StartDate?: string;
  setStartDate?: (day: string) => void;
  EndDate?: string;
  setEndDate?: (day: string) => void;
  /**
   * Whether the slot list is open is kept by the owner, like the other values.
   */
  openTimeSlot?: boolean;
  setOpenTimeSlot?: (open: boolean) => void;
  PartialTimeSlots?: TimeSlotChoice[];
  /** The chosen slot's key. */
  TimeSlot?: string;
  setTimeSlot?: (key: string) => void;
}

/** Kept although nothing uses it: an older leave sub-form without validation or button; the request screens use LeaveRequest. */
export function LeaveForm(props: LeaveFormProps) {
  // When this is false, the radios and the slot list are both hidden, even if selectedleaveType is
  // still 2. Hiding them clears nothing, so the owner keeps the old kind and slot until it resets
  // them.
  const halfDayOffered = allowsHalfDay(props.reqSubTypeValue);
  const kinds = props.leaveTypesData ?? [];
  return (
    <View>
      {halfDayOffered ? (
        <RadioGroup
          layout="row"
          options={kinds.map((kind) => ({
            id: String(kind.value),
            label: kind.label,
            value: String(kind.value),
            color: roles.primary,
            borderSize: 0,
          }))}
          selectedId={
            props.selectedleaveType === undefined ? undefined : String(props.selectedleaveType)
          }
          onPress={(id) => {
            // The radios work with text ids while the owner expects a number. An id of '2' finds
            // the kind whose value is 2 and hands back that number; an id that matches no kind is
            // ignored.
            const kind = kinds.find((k) => String(k.value) === id);
            if (kind) props.setSelectedleaveType?.(kind.value);
          }}
          containerStyle={styles.radios}
        />
      ) : null}
      <DayField label="From Date" value={props.StartDate} onChange={props.setStartDate} />
      <DayField label="To Date" value={props.EndDate} onChange={props.setEndDate} />
      {halfDayOffered && props.selectedleaveType === HALF_DAY_KIND ? (
        <DropDownMenu<TimeSlotChoice>
          label="Time Slot"
          placeholder="Select"
          listMode="FLATLIST"
          items={props.PartialTimeSlots ?? []}
          value={props.TimeSlot ?? null}
          open={props.openTimeSlot}
          setOpen={props.setOpenTimeSlot}
          setValue={(slot) => props.setTimeSlot?.(slot.value)}
        />
      ) : null}
    </View>
  );
}

/**
 * Aligning to the start keeps the white background as wide as the radios rather than the whole
 * form.
 */
const styles = StyleSheet.create({
  radios: { backgroundColor: colors.white, alignSelf: 'flex-start' },
});
