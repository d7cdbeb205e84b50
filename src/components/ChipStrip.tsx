import React, { type ReactNode, type Ref } from 'react';
import {
  FlatList,
  TouchableOpacity,
  type FlatListProps,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ChipStripProps<T> = Omit<FlatListProps<T>, 'renderItem'> & {
  ref?: Ref<FlatList<T>>;
  isActive: (item: T) => boolean;
  onChoose: (item: T) => void;
  /**
   * "tab" for a strip of tabs, which then is a tab list; otherwise the chips are radios of one
   * group: a screen reader then says which one is chosen ("selected" on a button is not read).
   */
  role?: 'radio' | 'tab';
  hitSlop?: Insets;
  chipStyle?: (active: boolean) => StyleProp<ViewStyle>;
  renderChip: (item: T, active: boolean) => ReactNode;
};

/** A list of pressable chips or tabs; each says whether it is the active one. */
export function ChipStrip<T>({
  isActive,
  onChoose,
  role = 'radio',
  hitSlop,
  chipStyle,
  renderChip,
  ...list
}: ChipStripProps<T>) {
  return (
    <FlatList
      {...list}
      accessibilityRole={role === 'tab' ? 'tablist' : 'radiogroup'}
      renderItem={({ item }) => {
        const active = isActive(item);
        return (
          <TouchableOpacity
            accessibilityRole={role}
            aria-selected={role === 'tab' ? active : undefined}
            aria-checked={role === 'radio' ? active : undefined}
            hitSlop={hitSlop}
            onPress={() => onChoose(item)}
            style={chipStyle?.(active)}
          >
            {renderChip(item, active)}
          </TouchableOpacity>
        );
      }}
    />
  );
}
