import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/**
 * Waits for the first page of a PDF drawn on screen and checks that text is inked on it (a
 * canvas left blank means the renderer never ran). A timeout says what the screen showed.
 */
export async function expectPdfPageDrawn(page: Page) {
  const canvas = page.locator('canvas[data-pdf-page="1"]');
  try {
    await canvas.waitFor({ timeout: 20000 });
  } catch (error) {
    const shown = await page.evaluate(() => document.body.innerText).catch(() => '?');
    throw new Error(`${(error as Error).message}\nOn screen:\n${shown}`);
  }
  // A page is drawn in one go once its canvas is in place; give the paint a moment.
  let inked = 0;
  for (let i = 0; i < 20 && inked <= 50; i += 1) {
    inked = await canvas.evaluate((c: HTMLCanvasElement) => {
      const ctx = c.getContext('2d');
      if (!ctx || !c.width || !c.height) return 0;
      const { data } = ctx.getImageData(0, 0, c.width, c.height);
      let dark = 0;
      for (let p = 0; p < data.length; p += 4) if (data[p] < 128 && data[p + 3] > 0) dark++;
      return dark;
    });
    if (inked <= 50) await page.waitForTimeout(100);
  }
  assert.ok(inked > 50, `expected text drawn on the PDF page, found ${inked} dark pixels`);
}
