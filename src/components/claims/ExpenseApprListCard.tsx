import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appIcons } from '../../config/assets';
import { appFonts, colors, size } from '../../config/theme';
import { orDash } from '../displayText';
import { TextComponent } from '../TextComponent';
import { claimCardStyles } from './ClaimPairs';

export interface ExpenseApprListCardProps {
  level?: string | number | null;
  name?: string | null;
  status?: string | null;
}

/** One level of a claim's approval history. */
export function ExpenseApprListCard({ level, name, status }: ExpenseApprListCardProps) {
  const icon =
    status === 'Not-Required'
      ? null
      : status === 'Pending'
        ? appIcons.unchecked1
        : appIcons.checked1;
  return (
    <View style={[claimCardStyles.card, styles.row]}>
      <View style={styles.text}>
        <TextComponent
          text={`${orDash(level)}:`}
          family={appFonts.latoRegular}
          size={14}
          color={colors.black}
        />
        <TextComponent
          text={orDash(name)}
          family={appFonts.latoRegular}
          size={size.xsmall}
          color={colors.theme_color}
          mL={8}
        />
      </View>
      {icon ? (
        <Image
          testID={status === 'Pending' ? 'history-pending' : 'history-done'}
          source={icon}
          style={styles.icon}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { width: 20, height: 20, tintColor: colors.theme_color },
});
