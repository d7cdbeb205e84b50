/*
 * Summarises a claim in a pressable card: a head with icon, title and status, then a divider and
 * the numbered pairs. numberedPairs collects the label/value props in order, and PairRows decides
 * which of them take up room. While loading, a shimmer stands in for the head and the pairs alike.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appIcons } from '../../config/assets';
import { appFonts, roles, size } from '../../config/theme';
import { orDash } from '../displayText';
import { TextComponent } from '../TextComponent';
import { PairRows, ShimmerRows, claimCardStyles, numberedPairs } from './ClaimPairs';

type Twelve = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

/**
 * A pair appears only if its label is set, so a value without a label is dropped. A labelled value
 * that is empty, 0 or missing shows as "---".
 */
export type ExpenseListCardProps = {
  /**
   * True means the data is still loading and shows the placeholder, not the claim.
   */
  visible?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  mT?: number;
  titleLabel?: string | null;
  claimTitle?: string | number | null;
  status?: string | null;
  maxWidth3?: number;
  maxWidth9?: number;
  maxWidth11?: number;
} & { [K in `label${Twelve}`]?: string | null } & { [K in `value${Twelve}`]?: unknown };

/** The claim summary: title, status chip and up to twelve pairs. */
export function ExpenseListCard(props: ExpenseListCardProps) {
  // Places 3, 9 and 11 are odd, hence the left cell of their row, and fill it when 4, 10 or 12 has
  // no label. Their width can be raised for that case; left undefined, it falls back to WP(40).
  const pairs = numberedPairs(props as Record<string, unknown>, 1, 12, {
    3: props.maxWidth3,
    9: props.maxWidth9,
    11: props.maxWidth11,
  });
  // The placeholder is drawn inside the same Pressable, so margin and press handling are alike in
  // both states; only "disabled" turns presses off.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      disabled={!!props.disabled}
      style={[claimCardStyles.card, { marginTop: props.mT }]}
    >
      {props.visible ? (
        <ShimmerRows rows={4} />
      ) : (
        <>
          <View style={styles.head}>
            <View style={styles.title}>
              <Image source={appIcons.paySlipIcon} style={styles.icon} />
              <View style={styles.titleText}>
                <TextComponent
                  text={orDash(props.titleLabel)}
                  preset="caption"
                  color={roles.text}
                />
                <TextComponent
                  text={orDash(props.claimTitle)}
                  family={appFonts.poppinMedium}
                  size={size.xsmall}
                  color={roles.primary}
                  no_of_line={2}
                />
              </View>
            </View>
            <View style={styles.chip}>
              <TextComponent
                text={props.status ? props.status : '---'}
                preset="caption"
                color={roles.primary}
                tA="center"
                no_of_line={2}
              />
            </View>
          </View>
          <View style={claimCardStyles.divider} />
          <PairRows pairs={pairs} />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  titleText: { marginLeft: 10, flex: 1 },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
  chip: {
    maxWidth: '35%',
    borderWidth: 1,
    borderColor: roles.primary,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginLeft: 8,
  },
});
