/*
 * Draws a labelled form field around the shared Dropdown widget and translates the property names
 * that screens use into the widget's own. It keeps no state: open and value come from the owner,
 * and changes go back through setOpen and setValue. The label stands above the box and the error
 * below it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WP, appFonts, colors, roles, size } from '../config/theme';
import { Dropdown, type DropdownItem } from './widgets/Dropdown';
import { fieldError, fieldStyles } from './fieldError';

export interface DropDownMenuProps<T extends DropdownItem = DropdownItem> {
  label?: string;
  items?: T[];
  /** `value` of the chosen record. */
  value?: T['value'] | null;
  placeholder?: string;
  open?: boolean;
  setOpen?: (open: boolean) => void;
  /**
   * Receives the whole record, whereas value is only that record's value; the owner has to extract
   * it before passing it back.
   */
  setValue?: (item: T) => void;
  searchable?: boolean;
  /**
   * Anything but 'FLATLIST', including undefined, gives the modal presentation.
   */
  listMode?: 'MODAL' | 'FLATLIST';
  disabled?: boolean;
  /**
   * A missing or empty colour falls back to the box's own background colour, so the border then
   * does not stand out.
   */
  borderColor?: string;
  onPressPicker?: () => void;
  error?: string;
  testID?: string;
}

export function DropDownMenuFun<T extends DropdownItem>(props: DropDownMenuProps<T>) {
  return (
    <View style={fieldStyles.field}>
      {props.label ? <Text style={fieldStyles.label}>{props.label}</Text> : null}
      <Dropdown<T>
        testID={props.testID}
        accessibilityLabel={props.label || props.placeholder}
        items={props.items ?? []}
        value={props.value}
        placeholder={props.placeholder}
        open={props.open}
        onOpenChange={(next) => {
          // Runs on opening only and before setOpen, so an owner can prepare the records before it
          // hears that the list opens.
          if (next) props.onPressPicker?.();
          props.setOpen?.(next);
        }}
        onSelect={(item) => props.setValue?.(item)}
        searchable={props.searchable}
        presentation={props.listMode === 'FLATLIST' ? 'inline' : 'modal'}
        disabled={props.disabled}
        style={[
          styles.box,
          { borderColor: props.borderColor || colors.g8, paddingVertical: WP(2) },
        ]}
        placeholderStyle={styles.placeholder}
        selectedTextStyle={styles.selected}
        itemTextStyle={styles.item}
      />
      {fieldError(props.error)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 5,
    backgroundColor: colors.g8,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  placeholder: {
    fontFamily: appFonts.poppinMedium,
    fontSize: size.small,
    color: colors.blackTransparent,
  },
  selected: {
    fontFamily: appFonts.poppinMedium,
    fontSize: size.xsmall,
    color: colors.blackTransparent,
  },
  item: { fontFamily: appFonts.poppinMedium, fontSize: size.xsmall, color: roles.text },
});
