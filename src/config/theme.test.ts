import { Dimensions, PixelRatio } from 'react-native';

import { colors, commonstyles, HP, spacing, WP } from './theme';

function setWindow(width: number, height: number, scale: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(scale);
}

afterEach(() => jest.restoreAllMocks());

describe('WP and HP', () => {
  test.each([
    // percent, window width, pixel ratio, expected layout size
    ['4', 360, 2, 14.5],
    [4, 360, 2, 14.5],
    ['4', 360, 3, 43 / 3],
    ['4%', 360, 3, 43 / 3],
    [50, 360, 3, 180],
    [0, 360, 2, 0],
  ])('WP(%p) on a %p-wide window at ratio %p is %p', (p, width, ratio, expected) => {
    setWindow(width, 800, ratio);
    expect(WP(p)).toBeCloseTo(expected, 10);
    // A whole number of device pixels.
    expect(Number.isInteger(Math.round(WP(p) * ratio * 1e9) / 1e9)).toBe(true);
  });

  test('HP uses the height, WP the width, and both read the window at each call', () => {
    setWindow(360, 640, 2);
    expect(WP(10)).toBe(36);
    expect(HP(10)).toBe(64);
    setWindow(400, 1000, 2);
    expect(WP(10)).toBe(40);
    expect(HP('2.5')).toBe(25);
  });
});

const SPACING_NAMES =
  `mb0 m1 m2 ml0 ml1 mr1 mt0 mt20 mt1 mb1 mx1 my1 mt2 mb2 ml2 mr2 mx2 my2 mt3 mb3 ml3 mr3
mx3 my3 mt4 mr4 ml4 mb4 mx4 my4 mt5 mr5 mb5 ml5 ml6 mt6 mb6 mx6 my6 mb7 ml7 ml10 mt7 mx7 mt8 mb8 my8 mb9
mx9 my9 mb10 mb12 mt10 my10 mx10 my12 p0 px0 pt0 pl0 p1 pb1 px1 py1 p2 pt2 pb2 pl2 pl3 px2 py2 p3 py3 pb3
pr2 pr3 pt3 pt4 pb4 pl4 pr4 pt5 pr10 pr12 pr13 p4 px3 px4 py4 pl6 pb6 pb7 px6 px5 px7 py6 pt8 py8 px8 pb9
px9 pb10 pb14`.split(/\s+/);

describe('spacing', () => {
  test('holds exactly the 103 names', () => {
    expect(SPACING_NAMES).toHaveLength(103);
    expect(Object.keys(spacing).sort()).toEqual([...SPACING_NAMES].sort());
    expect((spacing as Record<string, unknown>).mt11).toBeUndefined();
    expect((spacing as Record<string, unknown>).m0).toBeUndefined();
  });

  test.each([
    // the hand-set values
    ['m2', { margin: 6 }],
    ['ml0', { marginLeft: 2 }],
    ['mt0', { marginTop: 2 }],
    ['mt20', { marginTop: 70 }],
    ['mx3', { marginHorizontal: 10 }],
    ['mb12', { marginBottom: 60 }],
    ['pb7', { paddingBottom: 30 }],
    ['px7', { paddingHorizontal: 30 }],
    // the 4-point rule
    ['mb0', { marginBottom: 0 }],
    ['mt4', { marginTop: 16 }],
    ['my2', { marginVertical: 8 }],
    ['mt10', { marginTop: 40 }],
    ['pb14', { paddingBottom: 56 }],
    ['pr13', { paddingRight: 52 }],
    ['py8', { paddingVertical: 32 }],
    ['p0', { padding: 0 }],
  ])('%s is %p', (name, style) => {
    expect(spacing[name as keyof typeof spacing]).toEqual(style);
  });
});

describe('commonstyles', () => {
  test.each([
    [undefined, '#ffffff'],
    ['', '#ffffff'],
    [colors.field_white, '#F2F2F2'],
  ])('main(%p) fills the space on %s', (color, background) => {
    expect(commonstyles.main(color)).toEqual({ flex: 1, backgroundColor: background });
  });

  test('main builds a fresh style at each call', () => {
    expect(commonstyles.main()).not.toBe(commonstyles.main());
  });

  test('holds the 17 shared styles', () => {
    expect(Object.keys(commonstyles).sort()).toEqual(
      [
        'main',
        'contentContainer',
        'row',
        'aiRow',
        'aiCenter',
        'flex1',
        'mv10',
        'hitSlop',
        'errorText',
        'listHeadingText',
        'detailsContainer',
        'relatedText',
        'removeHorizontalMargin',
        'boldText',
        'normalText',
        'h10',
        'mv5',
      ].sort(),
    );
    expect(commonstyles.hitSlop).toEqual({ top: 30, bottom: 30, left: 30, right: 30 });
    expect(commonstyles.errorText).toEqual({
      color: '#D25053',
      fontSize: 14,
      fontFamily: 'Lato-Regular',
    });
  });
});

describe('colors', () => {
  test('93 names; gradients are colour pairs; every value is a colour text', () => {
    const entries = Object.entries(colors);
    expect(entries).toHaveLength(93);
    const colour = /^(#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\([\d.,\s]+\))$/i;
    for (const [name, value] of entries) {
      if (name.endsWith('_gradient')) {
        expect(value).toHaveLength(2);
        (value as readonly string[]).forEach((v) => expect(v).toMatch(colour));
      } else {
        expect(value).toMatch(colour);
      }
    }
    expect(entries.filter(([n]) => n.endsWith('_gradient'))).toHaveLength(11);
  });

  test.each([
    ['theme_color', '#2A6EC9'],
    ['g7', '#eee'],
    ['g16', '#45454563'],
    ['black', '#222222'],
    ['field_white', '#F2F2F2'],
    ['bl2', 'rgb(0,191,255)'],
    ['xxlight', 'rgb(224,224,224)'],
  ])('%s is %s', (name, value) => {
    expect(colors[name as keyof typeof colors]).toBe(value);
  });

  test('names the table does not hold give no colour', () => {
    for (const name of ['w1', 'w2', 'g12', 'r1', 'green', 'grey0', 'neutral_light']) {
      expect((colors as Record<string, unknown>)[name]).toBeUndefined();
    }
  });
});
