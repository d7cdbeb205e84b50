import {
  barDataLOBMapped,
  barDataMapped,
  barPalette,
  funnelDataMapped,
  funnelPalette,
  oppValueLobWiseBarChart,
  pieDataMapped,
  piePalette,
} from './charts';

test('bar data: palette by position, bl5 beyond it', () => {
  const rows = Array.from({ length: barPalette.length + 1 }, (_, i) => ({ name: `r${i}`, amt: i }));
  const bars = barDataMapped(rows, 'name', 'amt');
  expect(bars[0]).toEqual({ value: 0, label: 'r0', frontColor: barPalette[0], marginBottom: 1 });
  expect(bars[bars.length - 1].frontColor).toBe('#002D62');
});

test.each([
  [5_000_000_001, 6_000_000_000],
  [5_000_000_000, 1_000_000_000],
  [10, 1_000_000_000],
])('line-of-business bars: revenue %p has a scale bar of %p', (revenue, scale) => {
  expect(barDataLOBMapped([{ revenue, product_family: 'Pumps' }])).toEqual([
    { value: scale, frontColor: '#002D62', label: 'Pumps', spacing: 2, labelWidth: 50 },
    { value: revenue, frontColor: '#6CB4EE' },
  ]);
});

describe('pie data', () => {
  test('sorted largest first with whole percentages and the total', () => {
    const rows = Object.freeze([
      Object.freeze({ k: 'A', v: 25 }),
      Object.freeze({ k: 'B', v: 50 }),
      Object.freeze({ k: null, v: 25 }),
    ]);
    const { data, total } = pieDataMapped(rows as never, 'k', 'v');
    expect(total).toBe(100);
    expect(data.map((d) => [d.value, d.text, d.badgText])).toEqual([
      [50, '50%', 'B'],
      [25, '25%', 'A'],
      [25, '25%', ''],
    ]);
    expect(data.map((d) => d.color)).toEqual(piePalette.slice(0, 3));
  });

  test.each([
    ['more rows than colours', piePalette.length + 1, { data: [], total: 0 }],
    ['no rows', 0, { data: [], total: 0 }],
  ])('%s', (_c, n, out) => {
    const rows = Array.from({ length: n }, (_, i) => ({ k: `r${i}`, v: 1 }));
    expect(pieDataMapped(rows, 'k', 'v')).toEqual(out);
  });

  test('missing values count as 0 and an all-zero pie shows 0%', () => {
    const { data, total } = pieDataMapped([{ k: 'A' }, { k: 'B', v: 0 }], 'k', 'v');
    expect(total).toBe(0);
    expect(data.map((d) => d.text)).toEqual(['0%', '0%']);
  });
});

test('funnel data: sorted, stage names shortened, amounts in short form', () => {
  const rows = [
    { stage: 'Won', amount: 0 },
    { stage: 'Initial / Budgetary Quote / On hold', amount: 2_400_000 },
    { stage: 'Negotiation', amount: 1500 },
  ];
  const { data, total } = funnelDataMapped(rows, 'stage', 'amount');
  expect(total).toBe(2_401_500);
  expect(data).toEqual([
    { label: 'Budgetary Quote', value: 2_400_000, color: funnelPalette[0], amount: '2M' },
    { label: 'Negotiation', value: 1500, color: funnelPalette[1], amount: '1.5K' },
    { label: 'Won', value: 0, color: funnelPalette[2], amount: '' },
  ]);
  expect(rows[0].stage).toBe('Won'); // the caller's list keeps its order
});

test('stacked bars: one bar per VP, one part per deal, legend per assessment', () => {
  const rows = [
    { vp_name: 'Asha', assessment_text: 'Hot', deal_amount: 10 },
    { vp_name: 'Ravi', assessment_text: 'Cold', deal_amount: 5 },
    { vp_name: 'Asha', assessment_text: 'Cold', deal_amount: 7 },
  ];
  const { data, label } = oppValueLobWiseBarChart(rows);
  expect(label.map((l) => [l.assessment_text, l.color])).toEqual([
    ['Hot', funnelPalette[0]],
    ['Cold', funnelPalette[1]],
  ]);
  expect(label[1].vp_name).toBe('Asha'); // the last row of that assessment
  expect(data.map((d) => d.label)).toEqual(['Asha', 'Ravi']);
  expect(data[0].stacks).toEqual([
    { value: 10, color: funnelPalette[0], marginBottom: 1 },
    { value: 7, color: funnelPalette[1], marginBottom: 1 },
  ]);
  expect(data[1].stacks).toEqual([{ value: 5, color: funnelPalette[1], marginBottom: 1 }]);
  expect(data[0].labelTextStyle).toEqual({ color: '#000000' });
  expect(rows[0]).not.toHaveProperty('stacks');
});
