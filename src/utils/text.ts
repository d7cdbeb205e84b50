import dayjs from 'dayjs';

export function capitalizeFirstLetter(text?: string | null): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

type DateInput = string | number | Date | null | undefined;

/** The date a value names, or null for a missing, empty, unreadable or non-date value. */
export function parseDate(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return null;
  }
  if (value === '') return null;
  const d = dayjs(value);
  return d.isValid() ? d : null;
}

/** "DD/MM/YY", or null for an empty or unreadable date. */
export function extractDate(value: DateInput): string | null {
  return parseDate(value)?.format('DD/MM/YY') ?? null;
}

/** "MMM D, YYYY", or empty text for an empty or unreadable date. */
export function dateFormatter(value: DateInput): string {
  return parseDate(value)?.format('MMM D, YYYY') ?? '';
}

export function numberWithCommas(x: number | string, prefix = ''): string {
  return prefix + String(x).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

// Figures for the charts

export function amountConverter(amount: number): number | string {
  const size = Math.abs(amount);
  if (size >= 1_000_000) return `${Math.round(amount / 1_000_000)}M`;
  if (size >= 1000) return `${amount / 1000}K`;
  return amount;
}

export function leadPriorityMapped(priority: number): string {
  switch (priority) {
    case 3:
      return 'Low';
    case 4:
      return 'Medium';
    case 5:
      return 'High';
    default:
      return '';
  }
}

export function changeStageName(name: string): string {
  return name === 'Initial / Budgetary Quote / On hold' ? 'Budgetary Quote' : name;
}

export function barChartMaxValue(_rows?: unknown[], _field?: string): number {
  return 1_000_000_000;
}
