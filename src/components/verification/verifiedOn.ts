import dayjs from 'dayjs';

/**
 * When a month's verification was made, as the forms show it: the hour on the 24-hour clock with
 * the half of the day after it, "March 05 2024 14:30 PM". A time the date library cannot read
 * shows as the server sent it.
 */
export function formatVerifiedOn(verifiedon: unknown): string {
  if (verifiedon === undefined || verifiedon === null || verifiedon === '') return '';
  const text = String(verifiedon);
  const d = dayjs(text);
  return d.isValid() ? d.format('MMMM DD YYYY HH:mm A') : text;
}

/** The first row's verification time; empty when there is no row. */
export function firstVerifiedOn(rows: readonly { verifiedon?: unknown }[] | undefined): string {
  return formatVerifiedOn(rows?.[0]?.verifiedon);
}
