/*
 * Shows one expense from numbered label/value props, which numberedPairs turns into pairs and
 * PairRows lays out two to a row. Places 1 to 4 are shown once loading ends, 5 to 26 need the
 * expanded flag, and 27 is set apart as the remarks. The parent holds the expanded state; the card
 * keeps none.
 */
import React from 'react';
import { View } from 'react-native';

import { roles } from '../../config/theme';
import { AppButton } from '../AppButton';
import { TextComponent } from '../TextComponent';
import { PairRows, ShimmerRows, claimCardStyles, numberedPairs } from './ClaimPairs';

type Numbers =
  | 1
  | 2
  | 3
  | 4
  | 5
  | 6
  | 7
  | 8
  | 9
  | 10
  | 11
  | 12
  | 13
  | 14
  | 15
  | 16
  | 17
  | 18
  | 19
  | 20
  | 21
  | 22
  | 23
  | 24
  | 25
  | 26
  | 27;

export type CollapsableCardProps = {
  /**
   * Means "loading": when true, the shimmer replaces the whole content, buttons included.
   */
  visible?: boolean;
  mT?: number;
  expanded?: boolean;
  cardDivider?: boolean;
  maxWidth13?: number;
  showSingleTrDetButton?: boolean;
  showTrDetButton?: boolean;
  onPressDet?: () => void;
} & { [K in `label${Numbers}`]?: string | null } & { [K in `value${Numbers}`]?: unknown };

/**
 * Unlike the paired values, an empty string stays empty and 0 shows as "0"; null and undefined
 * alone become dashes.
 */
const orDashes = (text: unknown) => (text === undefined || text === null ? '--' : String(text));

function TravelDetailsButton({ onPress }: { onPress?: () => void }) {
  return <AppButton title="Travel Details" height={45} mT={10} onPress={onPress} />;
}

/** One expense row: four pairs, and when expanded the rest with its remarks. */
export function CollapsableCard(props: CollapsableCardProps) {
  const all = props as Record<string, unknown>;
  if (props.visible) {
    return (
      <View style={[claimCardStyles.card, { marginTop: props.mT }]}>
        <ShimmerRows rows={4} />
      </View>
    );
  }
  // Each range starts at an odd place and ends at an even one, so partners such as 13 and 14 stay
  // in one row. The single button sits outside the expanded part, the other one inside it.
  return (
    <View style={[claimCardStyles.card, { marginTop: props.mT }]}>
      <PairRows pairs={numberedPairs(all, 1, 4)} />
      {props.showSingleTrDetButton ? <TravelDetailsButton onPress={props.onPressDet} /> : null}
      {props.expanded ? (
        <>
          <PairRows pairs={numberedPairs(all, 5, 12)} />
          {props.cardDivider ? <View style={claimCardStyles.divider} /> : null}
          <PairRows pairs={numberedPairs(all, 13, 26, { 13: props.maxWidth13 })} />
          <View style={claimCardStyles.divider} />
          <TextComponent text={`${orDashes(props.label27)}:`} preset="body" />
          <TextComponent
            text={orDashes(props.value27)}
            preset="body"
            color={roles.primary}
            mT={4}
          />
          {props.showTrDetButton ? <TravelDetailsButton onPress={props.onPressDet} /> : null}
        </>
      ) : null}
    </View>
  );
}
