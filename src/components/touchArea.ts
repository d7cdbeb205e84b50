import type { Insets } from 'react-native';

/** The least touch area of a control, in both directions: about a fingertip. */
export const MIN_TOUCH = 44;

/**
 * The hit slop that widens a control drawn `width` by `height` to a touch area of at least
 * MIN_TOUCH each way, shared evenly between its sides; nothing for a control that is big enough.
 * The drawing keeps its size: only where a press counts grows.
 */
export function touchSlop(width: number, height: number): Insets {
  const across = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return { top: down, bottom: down, left: across, right: across };
}

/**
 * The hit slop of a control as wide as its row (a button, a field) but less than MIN_TOUCH high:
 * above and below only, so that it never reaches over a neighbour beside it.
 */
export function heightSlop(height: number): Insets {
  const { top, bottom } = touchSlop(MIN_TOUCH, height);
  return { top, bottom };
}

/** Chips and tabs drawn at least 24 high: above and below, enough for MIN_TOUCH. */
export const CHIP_SLOP: Insets = { top: (MIN_TOUCH - 24) / 2, bottom: (MIN_TOUCH - 24) / 2 };

/** A platform switch is drawn about 40 by 20. */
export const SWITCH_SLOP: Insets = touchSlop(40, 20);
