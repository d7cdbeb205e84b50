import React, { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Dropdown as ElementDropdown, type IDropdownRef } from 'react-native-element-dropdown';

import { useBackCloses } from '../../platform/browserBack';

export interface DropdownItem {
  label: string;
  value: string | number;
}

export interface DropdownProps<T extends DropdownItem> {
  items: T[];
  value?: T['value'] | null;
  placeholder?: string;
  /** The owner's open state; the list follows it and reports its own opening and closing. */
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
  onSelect: (item: T) => void;
  searchable?: boolean;
  /** "modal": a window over the screen; "inline": the list drops open under the box. */
  presentation?: 'modal' | 'inline';
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A drop-down list over label/value records (modal or inline, optionally searchable). */
export function DropdownList<T extends DropdownItem>(props: DropdownProps<T>) {
  const ref = useRef<IDropdownRef>(null);
  const shown = useRef(false);
  const { open, onOpenChange } = props;
  // Whether the list is open, for the browser's Back, which closes it and stays on the screen.
  const [listOpen, setListOpen] = useState(false);
  useBackCloses(listOpen, () => ref.current?.close());

  useEffect(() => {
    if (open === undefined || open === shown.current) return;
    if (open) ref.current?.open();
    else ref.current?.close();
  }, [open]);

  const known = props.items.some((item) => item.value === props.value);
  // The list remembers its own last pick; a fresh copy of the records after every pick makes it
  // read the owner's value again, so an owner that keeps its old value keeps its old text.
  const [copy, setCopy] = useState<{ of: T[]; list: T[] } | null>(null);
  const data = copy?.of === props.items ? copy.list : props.items;

  return (
    <ElementDropdown
      ref={ref}
      testID={props.testID}
      data={data}
      labelField="label"
      valueField="value"
      // A value that no record carries shows the placeholder instead of a stale text.
      value={known ? (props.value as string) : null}
      placeholder={props.placeholder}
      search={!!props.searchable}
      searchPlaceholder="Search..."
      inputSearchStyle={{ borderWidth: 0 }}
      mode={props.presentation === 'inline' ? 'default' : 'modal'}
      disable={!!props.disabled}
      style={props.style}
      placeholderStyle={props.placeholderStyle}
      selectedTextStyle={props.selectedTextStyle}
      itemTextStyle={props.itemTextStyle}
      onFocus={() => {
        setListOpen(true);
        shown.current = true;
        onOpenChange?.(true);
      }}
      onBlur={() => {
        setListOpen(false);
        shown.current = false;
        onOpenChange?.(false);
      }}
      onChange={(item) => {
        setCopy({ of: props.items, list: [...props.items] });
        props.onSelect(item);
        setListOpen(false);
        // A pick ends the choice: report the close even where the list stays mounted.
        if (shown.current) {
          shown.current = false;
          onOpenChange?.(false);
        }
      }}
    />
  );
}
