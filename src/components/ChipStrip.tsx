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
  /** "tab" for a strip of tabs; a chip is a button otherwise. */
  role?: 'button' | 'tab';
  hitSlop?: Insets;
  chipStyle?: (active: boolean) => StyleProp<ViewStyle>;
  renderChip: (item: T, active: boolean) => ReactNode;
};

/** A list of pressable chips or tabs; each says whether it is the active one. */
export function ChipStrip<T>({
  isActive,
  onChoose,
  role = 'button',
  hitSlop,
  chipStyle,
  renderChip,
  ...list
}: ChipStripProps<T>) {
  return (
    <FlatList
      {...list}
      renderItem={({ item }) => {
        const active = isActive(item);
        return (
          <TouchableOpacity
            accessibilityRole={role}
            aria-selected={active}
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
