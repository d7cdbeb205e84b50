import React, { useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Dropdown as ElementDropdown, type IDropdownRef } from 'react-native-element-dropdown';

import { useBackCloses } from '../../platform/browserBack';
import { heightSlop } from '../touchArea';

// The drop-down box as the kit draws it: a 20 high arrow between about 8 of padding each way.
const DRAWN_HEIGHT = 36;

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
  /** The field's name for a screen reader (its label); the chosen record's text is its value. */
  accessibilityLabel?: string;
}

/** A drop-down list over label/value records (modal or inline, optionally searchable). */
export function DropdownList<T extends DropdownItem>(props: DropdownProps<T>) {
  const ref = useRef<IDropdownRef>(null);
  const shown = useRef(false);
  const { open, onOpenChange } = props;
  // Whether the list is open, for the browser's Back, which closes it and stays on the screen.
  const [listOpen, setListOpen] = useState(false);
  useBackCloses(listOpen, () => ref.current?.close());

  // An open list lies in a window over the whole screen that takes every touch until a tap
  // closes it; with no record that window would draw nothing and hold the screen unseen. An
  // empty list opens no window: it only tells its owner that it is open or closed.
  const empty = props.items.length === 0;

  useEffect(() => {
    if (open === undefined || open === shown.current) return;
    if (empty) {
      shown.current = open;
      onOpenChange?.(open);
    } else if (open) ref.current?.open();
    else ref.current?.close();
    // Only a change of the owner's state moves the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const known = props.items.some((item) => item.value === props.value);
  // The list remembers its own last pick; a fresh copy of the records after every pick makes it
  // read the owner's value again, so an owner that keeps its old value keeps its old text.
  const [copy, setCopy] = useState<{ of: T[]; list: T[] } | null>(null);
  const data = copy?.of === props.items ? copy.list : props.items;

  const chosen = props.items.find((item) => item.value === props.value);
  const shownText = chosen?.label ?? props.placeholder ?? '';
  const field = props.accessibilityLabel ?? props.placeholder;
  return (
    // A screen reader meets one button named by the field and announcing the choice; the
    // library's own box inside it is part of that button. Its name starts with the text it
    // shows, so a person who says what they see (voice control) reaches it. The box is drawn
    // about 36 high: a press just above or below it opens the list too.
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={
        field && shownText && field !== shownText ? `${shownText}, ${field}` : shownText || field
      }
      accessibilityValue={{ text: chosen?.label ?? props.placeholder ?? '' }}
      aria-disabled={!!props.disabled}
      disabled={!!props.disabled}
      hitSlop={heightSlop(DRAWN_HEIGHT)}
      onPress={() => ref.current?.open()}
    >
      <ElementDropdown
        ref={ref}
        accessibilityLabel={props.accessibilityLabel ?? props.placeholder ?? 'Choices'}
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
        disable={!!props.disabled || empty}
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
    </Pressable>
  );
}
