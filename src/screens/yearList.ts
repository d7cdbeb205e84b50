/** The first year the year pickers (attendance, pay slip) offer. */
export const FIRST_YEAR = 2000;

/** "2000" up to the given year, as text. */
export function yearList(currentYear: number): string[] {
  const years: string[] = [];
  for (let y = FIRST_YEAR; y <= currentYear; y++) years.push(String(y));
  return years;
}
