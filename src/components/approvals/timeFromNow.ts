import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { parseDate } from '../../utils/text';

dayjs.extend(relativeTime);
dayjs.extend(advancedFormat);

/** "3 days ago"; empty for a missing or unreadable time. */
export function timeFromNow(value: unknown): string {
  return parseDate(value)?.fromNow() ?? '';
}

/** The date in the given pattern; empty for a missing or unreadable one. */
export function formatDate(value: unknown, pattern: string): string {
  return parseDate(value)?.format(pattern) ?? '';
}
