import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WP, appFonts, colors } from '../../config/theme';
import { Shimmer } from '../widgets/Shimmer';
import { TwoPartText } from '../TwoPartText';

/** One label/value pair of a claim card; it takes room only when it has a label. */
export interface ClaimPair {
  label?: string | null;
  value?: unknown;
  maxWidth?: number;
}

/** The value a claim card shows: "---" for an empty, zero or missing one. */
function claimValue(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '---';
  return typeof value === 'string' ? value : String(value);
}

const hasLabel = (pair: ClaimPair | undefined) =>
  !!pair && pair.label !== undefined && pair.label !== null && pair.label !== '';

function Pair({ pair }: { pair?: ClaimPair }) {
  if (!hasLabel(pair)) return <View style={styles.cell} />;
  return (
    <View style={styles.cell}>
      <TwoPartText
        label={pair!.label}
        value={claimValue(pair!.value)}
        labelsize={14}
        valuesize={14}
        labelFamily={appFonts.latoRegular}
        valueFamily={appFonts.latoRegular}
        maxWidth={pair!.maxWidth ?? WP(40)}
      />
    </View>
  );
}

/**
 * Pairs in rows of two, left then right; a row of two missing labels takes no room, and a row
 * whose right pair is missing gives the whole row to the left one.
 */
export function PairRows({ pairs }: { pairs: (ClaimPair | undefined)[] }) {
  const rows: [ClaimPair | undefined, ClaimPair | undefined][] = [];
  for (let i = 0; i < pairs.length; i += 2) rows.push([pairs[i], pairs[i + 1]]);
  return (
    <>
      {rows.map(([left, right], index) =>
        hasLabel(left) || hasLabel(right) ? (
          <View key={index} style={styles.row}>
            <Pair pair={left} />
            {hasLabel(right) ? <Pair pair={right} /> : null}
          </View>
        ) : null,
      )}
    </>
  );
}

/** The loading placeholder of a card: rows of two bars. */
export function ShimmerRows({ rows, testID }: { rows: number; testID?: string }) {
  return (
    <View testID={testID ?? 'claim-shimmer'}>
      {Array.from({ length: rows }, (_, i) => (
        <View key={i} style={styles.row}>
          <Shimmer width={WP(38)} height={14} style={styles.bar} />
          <Shimmer width={WP(38)} height={14} style={styles.bar} />
        </View>
      ))}
    </View>
  );
}

/** Reads numbered props (`label1`, `value1`, ...) into pairs from `first` to `last`. */
export function numberedPairs(
  props: Record<string, unknown>,
  first: number,
  last: number,
  widths: Record<number, number | undefined> = {},
): ClaimPair[] {
  const pairs: ClaimPair[] = [];
  for (let n = first; n <= last; n += 1) {
    pairs.push({
      label: props[`label${n}`] as string | undefined,
      value: props[`value${n}`],
      maxWidth: widths[n],
    });
  }
  return pairs;
}

/** A card's numbered place for a pair, its label and its value. */
export type NumberedLine = readonly [place: number, label: string, value: unknown];

type NumberedProps = Record<`label${number}`, string> & Record<`value${number}`, unknown>;

/** Numbered props (`label1`, `value1`, ...) from lines that name their place: a card's own form. */
export function numberedProps(lines: readonly NumberedLine[]): NumberedProps {
  const props: NumberedProps = {};
  for (const [place, label, value] of lines) {
    props[`label${place}`] = label;
    props[`value${place}`] = value;
  }
  return props;
}

export const claimCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
  },
  divider: { height: 1, backgroundColor: colors.lightGrey, marginVertical: 8 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  cell: { flex: 1 },
  bar: { borderRadius: 4 },
});
