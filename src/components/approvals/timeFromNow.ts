import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);
dayjs.extend(advancedFormat);

const read = (value: unknown): dayjs.Dayjs | null => {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const d = dayjs(value);
  return d.isValid() ? d : null;
};

/** "3 days ago"; empty for a missing or unreadable time. */
export function timeFromNow(value: unknown): string {
  return read(value)?.fromNow() ?? '';
}

/** The date in the given pattern; empty for a missing or unreadable one. */
export function formatDate(value: unknown, pattern: string): string {
  return read(value)?.format(pattern) ?? '';
}
