import { colors } from '../config/theme';
import { amountConverter, changeStageName } from './text';

type Row = Record<string, unknown>;

export const barPalette = ['#2A6EC9', '#2AA0C9', '#44C65A', '#E79069', '#CE617B', '#8E6CC9'];
export const piePalette = [
  '#2A6EC9',
  '#2AA0C9',
  '#44C65A',
  '#E7BB69',
  '#E76A69',
  '#8E6CC9',
  '#0D3A20',
];
export const funnelPalette = ['#002D62', '#004485', '#2A6EC9', '#2AA0C9', '#6CB4EE', '#B0DDF0'];

const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
};

export interface BarItem {
  value: number;
  label?: string;
  frontColor: string;
  marginBottom?: number;
  spacing?: number;
  labelWidth?: number;
}

export function barDataMapped(rows: Row[], labelField: string, valueField: string): BarItem[] {
  return rows.map((row, i) => ({
    value: num(row[valueField]),
    label: row[labelField] as string,
    frontColor: barPalette[i] ?? colors.bl5,
    marginBottom: 1,
  }));
}

export function barDataLOBMapped(rows: Row[]): BarItem[] {
  return rows.flatMap((row) => [
    {
      value: num(row.revenue) > 5_000_000_000 ? 6_000_000_000 : 1_000_000_000,
      frontColor: '#002D62',
      label: row.product_family as string,
      spacing: 2,
      labelWidth: 50,
    },
    { value: num(row.revenue), frontColor: '#6CB4EE' },
  ]);
}

export interface PieItem {
  value: number;
  color: string;
  text: string;
  badgText: string;
}

// The given rows are not reordered: they may be frozen store state.
const byValueDesc = (valueField: string) => (a: Row, b: Row) =>
  num(b[valueField]) - num(a[valueField]);

export function pieDataMapped(
  rows: Row[],
  labelField: string,
  valueField: string,
): { data: PieItem[]; total: number } {
  if (rows.length > piePalette.length) return { data: [], total: 0 };
  const sorted = [...rows].sort(byValueDesc(valueField));
  const total = sorted.reduce((sum, row) => sum + num(row[valueField]), 0);
  const data = sorted.map((row, i) => {
    const value = num(row[valueField]);
    const label = row[labelField];
    return {
      value,
      color: piePalette[i] ?? colors.lightGrey,
      text: `${total ? Math.round((value / total) * 100) : 0}%`,
      badgText: label == null ? '' : String(label),
    };
  });
  return { data, total };
}

export interface FunnelItem {
  label: string;
  value: number;
  color: string;
  amount: number | string;
}

export function funnelDataMapped(
  rows: Row[],
  labelField: string,
  valueField: string,
): { data: FunnelItem[]; total: number } {
  const sorted = [...rows].sort(byValueDesc(valueField));
  const total = sorted.reduce((sum, row) => sum + num(row[valueField]), 0);
  const data = sorted.map((row, i) => {
    const value = num(row[valueField]);
    return {
      label: changeStageName(String(row[labelField] ?? '')),
      value,
      color: funnelPalette[i] ?? colors.lightGrey,
      amount: value ? amountConverter(value) : '',
    };
  });
  return { data, total };
}

export interface StackPart {
  value: number;
  color: string;
  marginBottom: number;
}

export interface StackRow extends Row {
  stacks: StackPart[];
  label: string;
  labelTextStyle: { color: string };
}

export type LegendItem = Row & { color: string };

export function oppValueLobWiseBarChart(rows: Row[]): { data: StackRow[]; label: LegendItem[] } {
  const legendByText = new Map<string, LegendItem>();
  for (const row of rows) {
    const text = String(row.assessment_text ?? '');
    const position = legendByText.has(text)
      ? [...legendByText.keys()].indexOf(text)
      : legendByText.size;
    legendByText.set(text, { ...row, color: funnelPalette[position] ?? colors.lightGrey });
  }
  const colorOf = (row: Row) => legendByText.get(String(row.assessment_text ?? ''))!.color;

  const byLabel = new Map<string, StackRow>();
  for (const row of rows) {
    const label = String(row.vp_name ?? '');
    const stacks = rows
      .filter((other) => String(other.vp_name ?? '') === label)
      .map((other) => ({ value: num(other.deal_amount), color: colorOf(other), marginBottom: 1 }));
    // Re-set moves nothing: a Map keeps first-insertion order, the value is the last row.
    byLabel.set(label, { ...row, stacks, label, labelTextStyle: { color: colors.drakBlack } });
  }
  return { data: [...byLabel.values()], label: [...legendByText.values()] };
}
