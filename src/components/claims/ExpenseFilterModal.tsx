/*
 * Collects two dates and three dropdown choices for searching expense claims and hands them to the
 * parent through onSave. The field values and errors live in useAppForm, while the component
 * itself holds just which dropdown is open. Picked dates are turned into day-first text before
 * they are stored; a picked menu item is stored whole. Visibility belongs to the parent: the close
 * mark, the backdrop and the system's close request call onClose, and saving does not.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appIcons } from '../../config/assets';
import { expenseFilterFormFields, type ExpenseFilterFormValues } from '../../config/formFields';
import { expenseFilterVS } from '../../config/schemas';
import { colors, dialogBox, dimmedBackdrop, roles } from '../../config/theme';
import { useBackCloses } from '../../platform/browserBack';
import { AppButton } from '../AppButton';
import { CalanderPicker } from '../CalanderPicker';
import { DropDownMenu } from '../DropDownMenu';
import { DialogTitleRow } from '../DialogTitleRow';
import { formDay } from '../requests/formDates';
import { useAppForm } from '../useAppForm';

export interface ExpenseFilterModalProps {
  isVisible?: boolean;
  onClose?: () => void;
  /**
   * A menu field arrives as the whole { value, label } item, or as an empty string when nothing
   * was picked.
   */
  onSave?: (values: ExpenseFilterFormValues) => void;
}

interface FilterChoice {
  value: number;
  label: string;
}

export const REQUEST_TYPE_ITEMS: FilterChoice[] = [
  { value: 0, label: 'hell' },
  { value: 1, label: 'hell1' },
  { value: 2, label: 'hell2' },
];

/** The pattern the filter keeps its dates in. */
export const FILTER_DAY = 'DD/MM/YY';

const DAYS: { name: 'from_date' | 'to_date'; label: string }[] = [
  { name: 'from_date', label: 'From Date' },
  { name: 'to_date', label: 'To Date' },
];

type Menu = 'request_type' | 'title' | 'expense_type';

/**
 * The array order matters for stacking as well as for display: the zIndex runs 3, 2, 1, so an open
 * list covers the fields that follow it.
 */
const MENUS: { name: Menu; label: string; items: FilterChoice[] }[] = [
  { name: 'request_type', label: 'Request Type', items: REQUEST_TYPE_ITEMS },
  { name: 'title', label: 'Title', items: [] },
  { name: 'expense_type', label: 'Expense Type', items: [] },
];

/**
 * Reduces the stored item to the number the dropdown works with. An untouched field holds "" and
 * gives null, whereas the item with value 0 still gives 0, because ?? replaces just null and
 * undefined.
 */
const chosenValue = (field: unknown) =>
  field && typeof field === 'object' ? ((field as FilterChoice).value ?? null) : null;

/** The search filter of the expense claims. */
export function ExpenseFilterModal({ isVisible, onClose, onSave }: ExpenseFilterModalProps) {
  const { values, change, submitTo, errorOf } = useAppForm<ExpenseFilterFormValues>(
    expenseFilterFormFields,
    () => expenseFilterVS,
  );
  // One name instead of three flags means that two lists can't be open together: opening "title"
  // replaces "request_type".
  const [open, setOpen] = useState<Menu | null>(null);
  // The arrow function lets onClose be left out without an error.
  useBackCloses(!!isVisible, () => onClose?.());
  // Compares against the three empty values instead of testing truthiness, so a 0 would count as
  // filled.
  const border = (filled: unknown) =>
    filled !== '' && filled !== null && filled !== undefined ? roles.primary : colors.grey;

  // The box is a Pressable inside the backdrop's Pressable so that it takes presses on its own
  // area. Without it, a press between the fields would reach the backdrop and close the dialog;
  // here it just folds an open dropdown.
  return (
    <Modal
      visible={!!isVisible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label="Search Filter"
    >
      <Pressable testID="filter-backdrop" style={styles.backdrop} onPress={onClose}>
        <Pressable style={styles.box} onPress={() => setOpen(null)}>
          <DialogTitleRow
            title="Search Filter"
            color={roles.primary}
            closeIcon={appIcons.unchecked1}
            closeSize={22}
            marginBottom={6}
            onClose={onClose}
          />
          <ScrollView keyboardShouldPersistTaps="handled">
            {DAYS.map((day) => (
              <CalanderPicker
                key={day.name}
                label={day.label}
                mode="date"
                icon="calendar-month"
                value={values[day.name]}
                setValue={(handed) => change(day.name, formDay(handed, FILTER_DAY))}
                borderColor={border(values[day.name])}
                error={errorOf(day.name)}
              />
            ))}
            {MENUS.map((menu, index) => (
              // The open list lies over the fields below it.
              <View key={menu.name} style={{ zIndex: MENUS.length - index, marginTop: 10 }}>
                <DropDownMenu<FilterChoice>
                  label={menu.label}
                  placeholder="Select"
                  listMode="FLATLIST"
                  items={menu.items}
                  value={chosenValue(values[menu.name])}
                  open={open === menu.name}
                  setOpen={(next) => setOpen(next ? menu.name : null)}
                  setValue={(item) => change(menu.name, item as never)}
                  borderColor={border(values[menu.name])}
                  error={errorOf(menu.name)}
                />
              </View>
            ))}
            <AppButton title="Apply Filters" mT={20} onPress={submitTo(onSave)} />
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...dimmedBackdrop, padding: 16 },
  box: { ...dialogBox, padding: 14, maxHeight: '90%' },
});
