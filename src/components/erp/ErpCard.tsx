import React, { memo } from 'react';
import { PixelRatio, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { appFonts, roles, size, cardRow } from '../../config/theme';
import { TextComponent } from '../TextComponent';

export interface ErpCardProps {
  title?: string | null;
  label: string;
  rfn?: string | number | null;
  duration?: number | string | null;
  onPress?: () => void;
}

// Each text keeps to one line at these heights (the face's own line heights at these sizes), so
// the card's height follows from its style and a long list need not measure it.
const TITLE_LINE = 23;
const NUMBER_LINE = 21;
const NUMBER_GAP = 4;
const PADDING = 12;

/** The height of every card, at the system's text scale. */
export function erpCardHeight(fontScale = 1): number {
  return PixelRatio.roundToNearestPixel(
    2 * PADDING + (TITLE_LINE + NUMBER_LINE) * fontScale + NUMBER_GAP,
  );
}

/** One item of the ERP list: its title and number on the left, its age on the right. */
function ErpCardFun({ title, label, rfn, duration, onPress }: ErpCardProps) {
  const { fontScale } = useWindowDimensions();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.card, { height: erpCardHeight(fontScale) }]}
      onPress={() => onPress?.()}
      activeOpacity={0.8}
    >
      <View style={styles.left}>
        <TextComponent text={title || '--'} preset="label" lHeight={TITLE_LINE} no_of_line={1} />
        <TextComponent
          text={`${label}: ${rfn ?? ''}`}
          family={appFonts.poppinRegular}
          size={size.xsmall}
          color={roles.primary}
          lHeight={NUMBER_LINE}
          mT={NUMBER_GAP}
          no_of_line={1}
        />
      </View>
      <View style={styles.right}>
        {/* The server counts whole days; the text has no singular form. */}
        <TextComponent
          text={`${duration ?? '--'} days ago`}
          family={appFonts.poppinRegular}
          size={size.xxsmall}
          color={roles.mutedText}
          tA="right"
          no_of_line={1}
        />
      </View>
    </TouchableOpacity>
  );
}

export const ErpCard = memo(ErpCardFun);

const styles = StyleSheet.create({
  card: {
    ...cardRow,
    paddingVertical: PADDING,
    paddingHorizontal: 14,
  },
  // The age is shown whole: it keeps at least a quarter of the row, and more when it needs it.
  left: { flex: 1 },
  right: { minWidth: '25%', flexShrink: 0, paddingLeft: 6 },
});
