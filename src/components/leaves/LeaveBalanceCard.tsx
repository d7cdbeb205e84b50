/*
 * Draws a two-column card: a large balance ring with two lines of totals on the left, and one
 * small ring per entry of `rings` on the right. It keeps no state; everything comes from the
 * props, and while `loading` is set a shimmer layout of similar shape is returned instead. Each
 * ring gets its fill as numbers and its centre as separate text, so an unknown total can read "--"
 * over an empty ring.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { appFonts, colors, roles, size } from '../../config/theme';
import { CircularProgressBar } from '../CircularProgressBar';
import { Shimmer } from '../widgets/Shimmer';

/**
 * `value` and `maxValue` go to the ring as its amounts, while `centre` is printed as given;
 * nothing here checks that they agree.
 */
export interface LeaveRing {
  value: number;
  maxValue: number;
  centre: string;
  caption: string;
}

export interface LeaveBalanceCardProps {
  /** null: the reply carried no balances; each total reads "--". */
  totals: { max: number; availed: number; balance: number } | null;
  /**
   * Drawn in the given order. Captions may repeat, because the index is part of each row's key; an
   * empty array leaves the right column blank.
   */
  rings: LeaveRing[];
  loading?: boolean;
}

const SHIMMER_SPEED = 900;
/**
 * Only undefined becomes "--", so a real zero still reads "0". Null `totals` get here as undefined
 * through the optional chaining below.
 */
const shown = (n: number | undefined) => (n === undefined ? '--' : String(n));

/** The balance block under the leave screen's header: totals left, one ring per type right. */
export function LeaveBalanceCard({ totals, rings, loading }: LeaveBalanceCardProps) {
  // Takes precedence over `totals` and `rings`, which are not read here. The round blocks match
  // the real rings (150 is twice the radius 75, 64 twice 32), so little shifts when the data
  // arrives. Three ring rows are drawn however many will follow.
  if (loading) {
    return (
      <View testID="leave-balance-loading" style={styles.card}>
        <View style={styles.left}>
          <Shimmer width={150} height={150} duration={SHIMMER_SPEED} style={styles.round} />
          <Shimmer width={120} height={14} duration={SHIMMER_SPEED} style={styles.bar} />
          <Shimmer width={120} height={14} duration={SHIMMER_SPEED} style={styles.bar} />
        </View>
        <View style={styles.right}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.ringRow}>
              <Shimmer width={64} height={64} duration={SHIMMER_SPEED} style={styles.round} />
              <Shimmer width={60} height={14} duration={SHIMMER_SPEED} style={styles.caption} />
            </View>
          ))}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.card}>
      <View style={styles.left}>
        <CircularProgressBar
          value={totals?.balance ?? 0}
          maxValue={totals?.max ?? 0}
          radius={75}
          activeStrokeWidth={13}
          inActiveStrokeWidth={13}
          activeStrokeColor={roles.primary}
          insidelable={shown(totals?.balance)}
          insidelableFontSize={size.h3}
          subtitle="Balance"
        />
        <View style={styles.totalLine}>
          <Text style={styles.label}>Total Leaves </Text>
          <Text style={styles.number}>{shown(totals?.max)}</Text>
        </View>
        <View style={styles.totalLine}>
          <Text style={styles.label}>Used Leaves</Text>
          <Text style={[styles.number, styles.gap]}>{shown(totals?.availed)}</Text>
        </View>
      </View>
      <View style={styles.right}>
        {rings.map((ring, i) => (
          <View key={`${ring.caption}-${i}`} testID="leave-ring" style={styles.ringRow}>
            <CircularProgressBar
              value={ring.value}
              maxValue={ring.maxValue}
              radius={32}
              activeStrokeWidth={10}
              inActiveStrokeWidth={10}
              activeStrokeColor={roles.primary}
              insidelable={ring.centre}
              insidelableFontSize={size.xsmall}
            />
            <Text style={[styles.label, styles.caption]}>{ring.caption}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The columns share the inner width 1.2 to 1: of 220 units the left gets 120, the right 100.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.theme_secondary_color,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 20,
  },
  left: { flex: 1.2, alignItems: 'center' },
  right: { flex: 1, justifyContent: 'center' },
  totalLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { fontFamily: appFonts.poppinRegular, fontSize: size.xsmall, color: colors.white },
  number: { fontFamily: appFonts.poppinMedium, fontSize: size.small, color: colors.white },
  gap: { marginLeft: 4 },
  ringRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  // Beside the ring the caption wraps rather than running out of the card at large text, a
  // word wider than the column too.
  caption: { marginLeft: 10, flexShrink: 1, wordBreak: 'break-word' } as TextStyle,
  round: { borderRadius: 100 },
  bar: { marginTop: 10, borderRadius: 4 },
});
