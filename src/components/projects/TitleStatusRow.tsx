import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appFonts, roles } from '../../config/theme';
import { TextComponent } from '../TextComponent';

export interface TitleStatusRowProps {
  title: string;
  titleFamily: string;
  titleSize: number;
  status: string;
  chipFill: string;
  chipText: string;
  chipTestID?: string;
}

/** A card's title on the left, wrapping to two lines, and its status chip on the right. */
export function TitleStatusRow(props: TitleStatusRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <TextComponent
          text={props.title}
          family={props.titleFamily}
          size={props.titleSize}
          color={roles.primary}
          no_of_line={2}
        />
      </View>
      <View testID={props.chipTestID} style={[styles.chip, { backgroundColor: props.chipFill }]}>
        <TextComponent
          text={props.status}
          family={appFonts.poppinRegular}
          size={12}
          color={props.chipText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 10 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
});
