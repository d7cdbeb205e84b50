import type { Page } from 'playwright-core';

// The screens of the areas come in chunks of their own, named after the screen file.
export const AREA_CHUNKS = [
  'Attendance',
  'NewAttendanceRequest',
  'Leaves',
  'NewLeaveRequest',
  'Travel',
  'NewTravelRequest',
  'Requests',
  'Approvals',
  'ApprovalDetails',
  'Expense',
  'ExpenseDetails',
  'ClaimDetails',
  'Verification',
  'EmployeeDetail',
  'Projects',
  'SiteFencing',
  'Erps',
  'ErpDetails',
];

/**
 * Chunks that only the main area needs: the drawer and tabs, the icon font's full glyph maps (both
 * sets), the drop-down list and the ring's SVG renderer.
 */
export const MAIN_AREA_CHUNKS = [
  'DrawerNav',
  'IconFont',
  'MaterialIcons',
  'DropdownList',
  'ProgressRingSvg',
];

/** The chunk a script address names (`<file>-<hash>.js`), or null for any other address. */
export function chunkName(url: string): string | null {
  const file = new URL(url).pathname.split('/').pop() ?? '';
  return /^(.+)-[0-9a-f]{8,}\.js$/.exec(file)?.[1] ?? null;
}

/** The names of the chunks among `names` the page has asked for so far. */
export function watchChunks(page: Page, names: readonly string[]): () => string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const name = chunkName(request.url());
    if (name && names.includes(name)) asked.push(name);
  });
  return () => [...asked];
}
