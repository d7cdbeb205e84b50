import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The date fields hand "DD MMM YYYY"; request forms keep and send "YYYY-MM-DD". */
export function formDay(handed: string): string {
  const day = dayjs(handed, 'DD MMM YYYY', true);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}
