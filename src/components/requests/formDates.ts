import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/**
 * The date fields hand "DD MMM YYYY"; request forms keep and send "YYYY-MM-DD", other forms
 * name their own pattern. Empty for a date that cannot be read.
 */
export function formDay(handed: string, pattern = 'YYYY-MM-DD'): string {
  const day = dayjs(handed, 'DD MMM YYYY', true);
  return day.isValid() ? day.format(pattern) : '';
}
