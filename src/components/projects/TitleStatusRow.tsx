import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appFonts, commonstyles, roles } from '../../config/theme';
import { CommonCard } from '../CommonCard';
import { TextComponent } from '../TextComponent';
import { fieldText } from './projectText';

/** How one kind of card draws its title and the chip of its status. */
export interface StatusCardLook {
  titleFamily: string;
  titleSize: number;
  /** The title shown when the record has none. */
  untitled: string;
  /** The chip's fill and text colours for the status as received. */
  chip: (status: unknown) => { fill: string; text: string };
  chipTestID?: string;
}

export interface StatusCardProps {
  look: StatusCardLook;
  /** The record's name as received. */
  title: unknown;
  /** The record's status as received; the chip shows "---" when there is none. */
  status: unknown;
  onPress?: () => void;
  mT?: number;
  children?: ReactNode;
}

/** A card's title on the left, wrapping to two lines, and its status chip on the right. */
export function TitleStatusRow({
  look,
  title,
  status,
}: Pick<StatusCardProps, 'look' | 'title' | 'status'>) {
  const chip = look.chip(status);
  return (
    <View style={commonstyles.row}>
      <View style={styles.title}>
        <TextComponent
          text={fieldText(title, look.untitled)}
          family={look.titleFamily}
          size={look.titleSize}
          color={roles.primary}
          no_of_line={2}
        />
      </View>
      <View testID={look.chipTestID} style={[styles.chip, { backgroundColor: chip.fill }]}>
        <TextComponent
          text={fieldText(status, '---')}
          family={appFonts.poppinRegular}
          size={12}
          color={chip.text}
        />
      </View>
    </View>
  );
}

/** A pressable card headed by a TitleStatusRow; what else the card shows comes as children. */
export function StatusCard({ onPress, mT, children, ...row }: StatusCardProps) {
  return (
    <Pressable onPress={onPress} style={{ marginTop: mT }} accessibilityRole="button">
      <CommonCard>
        <TitleStatusRow {...row} />
        {children}
      </CommonCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, marginRight: 10 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
});
