/*
 * Shows one approval level as "level: name" with an icon for its state. The card keeps no state
 * and takes no presses; the icon follows from the status text alone.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appIcons } from '../../config/assets';
import { roles } from '../../config/theme';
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
  // The comparison is exact, capitals and hyphen included: "Not-Required" gives no icon, "Pending"
  // the unchecked one, and any other value the checked one. The testID below can therefore choose
  // between two names, since "Not-Required" never gets that far.
  const icon =
    status === 'Not-Required'
      ? null
      : status === 'Pending'
        ? appIcons.unchecked1
        : appIcons.checked1;
  return (
    <View style={[claimCardStyles.card, styles.row]}>
      <View style={styles.text}>
        <TextComponent text={`${orDash(level)}:`} preset="body" />
        <TextComponent text={orDash(name)} preset="body" color={roles.primary} mL={8} />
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
  icon: { width: 20, height: 20, tintColor: roles.primary },
});
