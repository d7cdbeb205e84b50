import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appFonts, colors } from '../config/theme';
import { TextComponent } from './TextComponent';

export interface LevelRecord {
  label: string;
  value: number | string;
}

export interface SwitchIconsButtonsProps<T extends LevelRecord> {
  title?: string;
  buttonList?: T[];
  selected?: T | null;
  setSelected?: (item: T) => void;
  mT?: number;
}

/** Level chips of a drill-down: they lead back to an earlier level, never forward. */
export function SwitchIconsButtons<T extends LevelRecord>({
  title,
  buttonList,
  selected,
  setSelected,
  mT,
}: SwitchIconsButtonsProps<T>) {
  const press = (item: T) => {
    if (!selected) return;
    if (Number(item.value) < Number(selected.value)) setSelected?.(item);
  };
  return (
    <View style={{ marginTop: mT }}>
      {title ? (
        <TextComponent
          text={title}
          family={appFonts.poppinMedium}
          size={18}
          lHeight={22}
          color={colors.black}
          mL={10}
        />
      ) : null}
      <View style={styles.row}>
        {(buttonList ?? []).map((item, index) => {
          const chosen = !!selected && item.label === selected.label;
          return (
            <TouchableOpacity
              key={`${item.label}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => press(item)}
              style={[styles.chip, { backgroundColor: chosen ? colors.theme_color : colors.g18 }]}
            >
              <TextComponent
                text={item.label}
                family={appFonts.poppinRegular}
                size={12}
                lHeight={16}
                color={chosen ? colors.white : colors.darkGrey}
              />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderRadius: 4,
    marginTop: 10,
    marginRight: 10,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
});
