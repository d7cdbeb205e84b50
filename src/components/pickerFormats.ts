import dayjs from 'dayjs';

/** What the date field hands its owner. */
export const handDate = (d: Date): string => dayjs(d).format('DD MMM YYYY');
/** What the date field shows. */
export const showDate = (d: Date): string =>
  dayjs(d).isValid() ? dayjs(d).format('DD MMM YY') : '--';
/** What the time field hands its owner. */
export const handTime = (d: Date): string => dayjs(d).format('HH:mm');

const CLOCK = /^([01]?\d|2[0-3]):([0-5]\d)(?::[0-5]\d)?$/;

/** "HH:mm" shown as "hh:mm A"; a text that is not a time of day shows "--", never "Invalid Date". */
export function showTime(value: string): string {
  const m = CLOCK.exec(value.trim());
  if (!m) return '--';
  return dayjs().hour(Number(m[1])).minute(Number(m[2])).format('hh:mm A');
}
