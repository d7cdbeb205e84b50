/*
 * Draws a claim card in one of two states: a two-block shimmer while `visible` is true, otherwise
 * the requester pair in its rows with two buttons below. Rows and card style come from the shared
 * claim helpers, so the card only picks the state and hands each press to its owner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WP, colors, roles } from '../../config/theme';
import { IconButton } from '../IconButton';
import { Shimmer } from '../widgets/Shimmer';
import { PairRows, claimCardStyles } from './ClaimPairs';

export interface TravelDetListCardProps {
  data?: { requester?: unknown } | null;
  /**
   * True shows the shimmer in place of the content; false or left out shows the content.
   */
  visible?: boolean;
  mT?: number;
  onPressLeft?: () => void;
  onPressRight?: () => void;
}

/** A travel detail with its two actions. */
export function TravelDetListCard(props: TravelDetListCardProps) {
  // One pair object fills all seven places, in rows of 2, 1, 2, 1 and 1.
  const pair = { label: 'Requester', value: props.data?.requester };
  if (props.visible) {
    return (
      <View
        testID="claim-shimmer"
        style={[claimCardStyles.card, styles.loading, { marginTop: props.mT }]}
      >
        <Shimmer width={WP(50)} height={14} />
        <Shimmer width={24} height={24} style={styles.circle} />
      </View>
    );
  }
  // The title doubles as the React key below, so the two titles must differ.
  const buttons = [
    {
      title: 'Download',
      onPress: props.onPressLeft,
      bgColor: roles.primary,
      titleColor: colors.white,
    },
    { title: 'Preview', onPress: props.onPressRight, bgColor: colors.grey, titleColor: roles.text },
  ];
  return (
    <View style={[claimCardStyles.card, { marginTop: props.mT }]}>
      <PairRows pairs={[pair, pair]} />
      <PairRows pairs={[pair]} />
      <PairRows pairs={[pair, pair]} />
      <PairRows pairs={[pair]} />
      <PairRows pairs={[pair]} />
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <IconButton key={button.title} {...button} width="48%" />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  circle: { borderRadius: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
