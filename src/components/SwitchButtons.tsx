import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appFonts, colors, size } from '../config/theme';
import { chipLabel } from './camelCase';
import { TextComponent } from './TextComponent';

export interface LabelledRecord {
  label: string;
}

export interface SwitchButtonsProps<T extends LabelledRecord> {
  title?: string;
  buttonList?: T[];
  selected?: T | null;
  setSelected?: (item: T) => void;
  mT?: number;
  buttonMT?: number;
}

/** One-of-many chips; the owner keeps the chosen record and passes it back. */
export function SwitchButtons<T extends LabelledRecord>({
  title,
  buttonList,
  selected,
  setSelected,
  mT,
  buttonMT,
}: SwitchButtonsProps<T>) {
  return (
    <View style={{ marginTop: mT }}>
      {title ? (
        <TextComponent
          text={title}
          family={appFonts.poppinMedium}
          size={18}
          lHeight={22}
          color={colors.black}
        />
      ) : null}
      <View style={styles.row}>
        {(buttonList ?? []).map((item, index) => {
          const chosen = !!selected && item.label === selected.label;
          const tint = chosen ? colors.theme_color : colors.grey;
          return (
            <TouchableOpacity
              key={`${item.label}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => setSelected?.(item)}
              style={[styles.chip, { borderColor: tint, marginTop: buttonMT || 10 }]}
            >
              <TextComponent
                text={chipLabel(item.label)}
                family={appFonts.latoRegular}
                size={size.xsmall}
                weight={500}
                lHeight={18}
                color={tint}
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
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: colors.white1,
    marginRight: 10,
    paddingVertical: 8,
    paddingHorizontal: 13,
  },
});
