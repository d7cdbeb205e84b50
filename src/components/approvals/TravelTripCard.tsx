/*
 * Draws one leg of a trip as a card of icon and text pairs: the two cities below each other, then
 * two rows of two. Values pass through small helpers first, so that missing data turns into dashes
 * for a city and into a blank text elsewhere. The icons stay in either case, which keeps the
 * layout the same for every leg.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { appIcons } from '../../config/assets';
import { roles } from '../../config/theme';
import { capitalizeFirstLetter } from '../../utils';
import { TextComponent } from '../TextComponent';
import { formatDate } from './timeFromNow';

export interface TravelTripCardProps {
  /**
   * The leg's index counted from 0; the heading adds 1, so 0 reads "Trip 1".
   */
  count: number;
  fromCity?: string | null;
  toCity?: string | null;
  /**
   * Shown as day, month name and year: "2024-03-05T00:00:00" gives "05 March 2024". An unreadable
   * date leaves a blank beside the calendar icon.
   */
  travelDate?: string | null;
  travelTime?: string | null;
  accomodation?: string | null;
  travelMode?: string | null;
  /** Accepted; the card does not show it. */
  travelTripTypeName?: string | null;
}

/**
 * Uses || and not ??, so an empty result gets the dashes as well as a missing one.
 */
const city = (name: string | null | undefined) => capitalizeFirstLetter(name) || '--';
/**
 * Takes unknown, so a value of another type than declared, such as an object or a boolean, gives a
 * blank text instead of reaching the screen. A number 0 is kept as "0".
 */
const asShown = (text: unknown) =>
  typeof text === 'string' || typeof text === 'number' ? String(text) : '';

/**
 * Its minimum width of 45% lets two of these share a row and keeps the second column in line when
 * a text is short or blank.
 */
function Marked({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.marked}>
      <Image source={icon} resizeMode="contain" style={styles.icon} />
      <TextComponent text={text} preset="body" mL={8} />
    </View>
  );
}

/** One leg of a travel request. */
export function TravelTripCard(props: TravelTripCardProps) {
  return (
    <View style={styles.card}>
      <TextComponent text={`Trip ${props.count + 1}`} preset="label" color={roles.primary} />
      <Marked icon={appIcons.source} text={city(props.fromCity)} />
      <Marked icon={appIcons.destination} text={city(props.toCity)} />
      <View style={styles.pair}>
        <Marked icon={appIcons.accomodation} text={asShown(props.accomodation)} />
        <Marked icon={appIcons.travelmode} text={asShown(props.travelMode)} />
      </View>
      <View style={styles.pair}>
        <Marked icon={appIcons.calendar} text={formatDate(props.travelDate, 'DD MMMM YYYY')} />
        <Marked icon={appIcons.clock} text={asShown(props.travelTime)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: roles.card,
    borderRadius: 10,
    padding: 12,
    marginTop: 10,
  },
  marked: { flexDirection: 'row', alignItems: 'center', marginTop: 8, minWidth: '45%' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  icon: { width: 18, height: 18, tintColor: roles.primary },
});
