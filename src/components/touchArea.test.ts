import { CHIP_SLOP, MIN_TOUCH, SWITCH_SLOP, heightSlop, touchSlop } from './touchArea';

// Sizes the kit draws controls at, odd ones among them: a half point of slop cannot be had, so
// an odd gap is rounded up on both sides, never down to a point short of a fingertip.
const SIZES = [0, 1, 19, 20, 21, 22, 23, 24, 25, 29, 35, 36, 37, 40, 43, 44, 45, 60];

describe('touch slop', () => {
  test.each(SIZES.flatMap((width) => [width, 23, 44].map((height) => [width, height])))(
    'a control drawn %p by %p is pressable over at least MIN_TOUCH each way',
    (width, height) => {
      const slop = touchSlop(width, height);
      const across = width + (slop.left ?? 0) + (slop.right ?? 0);
      const down = height + (slop.top ?? 0) + (slop.bottom ?? 0);
      expect(across).toBeGreaterThanOrEqual(Math.max(MIN_TOUCH, width));
      expect(down).toBeGreaterThanOrEqual(Math.max(MIN_TOUCH, height));
      // Evenly shared, and no more than the one point that rounding adds.
      expect(slop.left).toBe(slop.right);
      expect(slop.top).toBe(slop.bottom);
      expect(across).toBeLessThanOrEqual(Math.max(MIN_TOUCH + 1, width));
      expect(down).toBeLessThanOrEqual(Math.max(MIN_TOUCH + 1, height));
    },
  );

  test.each(SIZES)('a row-wide control %p high grows above and below only', (height) => {
    const slop = heightSlop(height);
    expect(Object.keys(slop).sort()).toEqual(['bottom', 'top']);
    expect(height + (slop.top ?? 0) + (slop.bottom ?? 0)).toBeGreaterThanOrEqual(
      Math.max(MIN_TOUCH, height),
    );
  });

  test.each([
    ['23 by 23 (odd both ways)', touchSlop(23, 23), { top: 11, bottom: 11, left: 11, right: 11 }],
    ['a chip at least 24 high', CHIP_SLOP, { top: 10, bottom: 10 }],
    ['a switch, 40 by 20', SWITCH_SLOP, { top: 12, bottom: 12, left: 2, right: 2 }],
    ['a 45 square', touchSlop(45, 45), { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%s', (_name, slop, expected) => {
    expect(slop).toEqual(expected);
  });
});
