import type { Locator } from 'playwright-core';

/**
 * Presses `opener`, types `value` into the browser's own date or time input that opens, confirms
 * it and waits until the picker is gone.
 */
export async function pickInBrowser(opener: Locator, kind: 'date' | 'time', value: string) {
  const page = opener.page();
  await opener.click();
  const input = page.locator(`input[type="${kind}"]`);
  await input.fill(value);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await input.waitFor({ state: 'detached' });
}
