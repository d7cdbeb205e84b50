/*
 * Draws the top band of the home screen: the employee's photo, a menu button, a greeting with the
 * employee's details, and today's check-in and check-out times. The employee data and the
 * attendance arrive as separate props, and the loading flag covers the times alone, so the
 * greeting can be shown while they are pending. Missing values are turned into text before
 * drawing: a time becomes "---", an employee detail becomes blank. Presses go to optional
 * callbacks, and the photo's source and error handling come from a hook keyed by the username.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

import { appIcons } from '../../config/assets';
import { HP, WP, appFonts, colors, roles } from '../../config/theme';
import { TextComponent } from '../TextComponent';
import { useEmployeePhoto } from '../useEmployeePhoto';

export interface TodaysAttendance {
  inTime?: string | null;
  outTime?: string | null;
  /**
   * Lets a whole attendance record be passed in with its other fields; the header reads the two
   * times.
   */
  [field: string]: unknown;
}

/** The signed-in employee as the header shows it. */
export interface HeaderEmployee {
  username?: string | null;
  employeename?: string | null;
  department?: string | null;
  email?: string | null;
  employeeno?: string | number | null;
}

export interface HomeHeaderNewProps {
  data?: HeaderEmployee | null;
  attendanceData?: TodaysAttendance | null;
  /**
   * Concerns the attendance, not the employee: it swaps the two time blocks for shimmer blocks and
   * leaves the rest as it is.
   */
  loading?: boolean;
  onPressNav?: () => void;
  /** A press on the photo. */
  onPressPhoto?: () => void;
}

const MISSING_TIME = '---';

/**
 * Created once at module level. Creating it during a render would give React a new component type
 * each time, remounting the bars and restarting their animation.
 */
const ShimmerLine = createShimmerPlaceholder(LinearGradient);
const SHIMMER_COLORS = [colors.field_white, colors.grey, colors.field_white];

/** A time as received, or "---" when there is none. */
export function shownTime(value: unknown): string {
  // Null and undefined must be caught before the conversion, or String would turn them into the
  // words "null" and "undefined".
  if (value === undefined || value === null) return MISSING_TIME;
  const text = String(value);
  // Trimming serves the test alone: "   " becomes "---", while " 09:05 " is returned with its
  // spaces. No parsing or time zone change takes place.
  return text.trim() === '' ? MISSING_TIME : text;
}

/**
 * Unlike a time, a missing detail gives an empty text rather than dashes. An employee number of 0
 * still shows as "0", because the test is for null and undefined and not for falsy values.
 */
const line = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The header's texts are all drawn in the same light colour on the brand band. */
const ON_BAND = { color: colors.field_white } as const;
/**
 * Spread after the size and text of each element, so a colour or family set there would be
 * overridden by this one.
 */
const TIME_TEXT = { ...ON_BAND, family: appFonts.latoMedium } as const;

/**
 * The value arrives already formatted; shownTime has been applied by the caller, so this block has
 * no missing case of its own.
 */
function TimeBlock({ icon, label, value }: { icon: number; label: string; value: string }) {
  return (
    <View style={styles.timeBlock}>
      <Image source={icon} style={[styles.timeIcon, { width: WP(10), height: WP(10) }]} />
      <View style={styles.timeText}>
        <TextComponent text={label} size={12} {...TIME_TEXT} />
        <TextComponent text={value} size={20} {...TIME_TEXT} />
      </View>
    </View>
  );
}

/** A grey bar standing in for one line of the time while the attendance loads. */
function ShimmerText({ height }: { height: number }) {
  // The width is fixed because the real text is not known yet. Heights of 12 and 18 stand for the
  // label and the larger time, which keeps the block close to its final size.
  return (
    <ShimmerLine
      width={80}
      height={height}
      duration={900}
      shimmerColors={SHIMMER_COLORS}
      style={styles.shimmerLine}
    />
  );
}

/**
 * Drawn twice while loading, so a search by its test id finds two elements, and a lookup that
 * expects one would throw.
 */
function TimePlaceholder() {
  return (
    <View style={styles.timeBlock} testID="time-shimmer">
      <Image
        source={appIcons.checkIn}
        style={[styles.timeIcon, { width: WP(10), height: WP(10) }]}
      />
      <View style={styles.timeText}>
        <ShimmerText height={12} />
        <ShimmerText height={18} />
      </View>
    </View>
  );
}

export function HomeHeaderNew({
  data,
  attendanceData,
  loading,
  onPressNav,
  onPressPhoto,
}: HomeHeaderNewProps) {
  const userInfo = data;
  // Hooks must run on every render in the same order, so this is called with an undefined username
  // while there is no employee, rather than being skipped. Its source and error handler belong
  // together on the same image, so that a failed load is reported back to the hook.
  const photo = useEmployeePhoto(userInfo?.username);

  // The photo sits centred in a slightly larger white circle: HP(6) against HP(5.5) leaves a rim
  // of HP(0.25) on each side, and each radius is half its own size. Change a size and its radius
  // together or the circle is lost. The five greeting texts are keyed by position, which works
  // because their number and order are fixed; a missing detail keeps its place as an empty text.
  return (
    <View style={styles.band}>
      <View style={styles.block}>
        <View style={styles.topRow}>
          <TouchableOpacity
            activeOpacity={0.7}
            onPress={() => onPressPhoto?.()}
            accessibilityRole="button"
            accessibilityLabel="Profile photo"
            style={[styles.photoRing, { width: HP(6), height: HP(6), borderRadius: HP(3) }]}
          >
            <Image
              testID="header-photo"
              source={photo.source}
              onError={photo.onError}
              style={{ width: HP(5.5), height: HP(5.5), borderRadius: HP(2.75) }}
            />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => onPressNav?.()}
            accessibilityRole="button"
            accessibilityLabel="Menu"
            hitSlop={12}
          >
            <Image source={appIcons.hamburger} style={styles.hamburger} />
          </TouchableOpacity>
        </View>
        {[
          { text: 'Welcome,', family: appFonts.latoLight, size: 22 },
          { text: line(data?.employeename), family: appFonts.latoLight, size: 30 },
          { text: line(userInfo?.department), family: appFonts.latoMedium, size: 14 },
          { text: line(data?.email), family: appFonts.latoMedium, size: 14 },
          { text: line(data?.employeeno), family: appFonts.latoSemiBold, size: 14 },
        ].map((look, place) => (
          <TextComponent key={place} {...look} {...ON_BAND} />
        ))}
      </View>
      <View style={styles.times}>
        {loading ? (
          <>
            <TimePlaceholder />
            <TimePlaceholder />
          </>
        ) : (
          <>
            <TimeBlock
              icon={appIcons.checkOut}
              label="Check-In at"
              value={shownTime(attendanceData?.inTime)}
            />
            <TimeBlock
              icon={appIcons.checkIn}
              label="Check-out-at"
              value={shownTime(attendanceData?.outTime)}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The employee block lies inside the band and has the same rounded lower corners, so the band's
 * own colour shows at those corners and behind the times below.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.theme_secondary_color,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  block: {
    backgroundColor: roles.primary,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: WP(5),
    paddingTop: 12,
    paddingBottom: 18,
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  photoRing: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  hamburger: { width: 25, height: 25, tintColor: colors.white },
  times: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: WP(5),
    paddingVertical: 14,
  },
  timeBlock: { flexDirection: 'row', alignItems: 'center' },
  timeIcon: { tintColor: colors.white },
  timeText: { marginLeft: 8 },
  shimmerLine: { marginVertical: 2, borderRadius: 4 },
});
