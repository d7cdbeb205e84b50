import type { BrowserContext, Page } from 'playwright-core';

/**
 * What a phone would show off screen right now: the page wider than the phone, or a pop-up
 * (dialog, sheet, toast, anything fixed to the window) with a visible part outside the window.
 * Runs inside the page, so it is self-contained. The phone's own width is `screen.width`: in a
 * phone profile a page that spills sideways widens the layout viewport, and `innerWidth` with it.
 */
function offScreenNow(): string[] {
  const problems: string[] = [];
  const width = screen.width;
  const height = window.innerHeight;
  const root = document.documentElement;
  const pageWidth = Math.max(root.scrollWidth, document.body?.scrollWidth ?? 0, window.innerWidth);
  if (pageWidth > width + 1) {
    problems.push(`the page is ${pageWidth} px wide on a ${width} px wide phone`);
  }

  const describe = (el: Element): string => {
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const label = el.getAttribute('aria-label');
    return text ? `"${text}"` : label ? `[${label}]` : `<${el.tagName.toLowerCase()}>`;
  };
  const isPopupRoot = (el: Element) =>
    el.matches('[role="dialog"],[aria-modal="true"],[role="alert"]') ||
    getComputedStyle(el).position === 'fixed';

  const popups = Array.from(document.querySelectorAll('body *')).filter(isPopupRoot);
  const outermost = popups.filter((el) => !popups.some((o) => o !== el && o.contains(el)));
  for (const popup of outermost) {
    if (!popup.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // The parts a person reads or presses: elements with their own text, buttons, inputs.
    const parts = [popup, ...Array.from(popup.querySelectorAll('*'))].filter(
      (el) =>
        el.matches('[role="button"],button,input,textarea,img,canvas') ||
        Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim()),
    );
    for (const part of parts) {
      if (!part.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const r = part.getBoundingClientRect();
      let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
      // What a clipping box inside the pop-up hides is not shown, so it cannot be off screen.
      for (let a = part.parentElement; a && popup.contains(a); a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const c = a.getBoundingClientRect();
        [left, top, right, bottom] = [
          Math.max(left, c.left),
          Math.max(top, c.top),
          Math.min(right, c.right),
          Math.min(bottom, c.bottom),
        ];
      }
      if (right - left < 1 || bottom - top < 1) continue;
      if (left < -1 || top < -1 || right > width + 1 || bottom > height + 1) {
        problems.push(
          `${describe(part)} in the pop-up ${describe(popup)} lies at ` +
            `${Math.round(left)},${Math.round(top)}-${Math.round(right)},${Math.round(bottom)} ` +
            `outside the ${width}x${height} window`,
        );
      }
    }
  }
  return problems;
}

/**
 * The check as page source. The test runner's compiler may wrap named functions in a `__name`
 * helper that exists only on the Node side, so the page gets a stand-in for it.
 */
const OFF_SCREEN_SOURCE = `(() => { const __name = (f) => f; return (${offScreenNow.toString()})(); })()`;

/**
 * Fails unless the page fits the phone and every visible pop-up lies inside the window. Waits up
 * to `timeout` ms for a pop-up that is still sliding or fading in to settle. Call it on each
 * screen a flow visits, and after opening a dialog, sheet or toast.
 */
export async function expectOnScreen(page: Page, timeout = 3000): Promise<void> {
  const until = Date.now() + timeout;
  for (;;) {
    const problems = (await page.evaluate(OFF_SCREEN_SOURCE)) as string[];
    if (!problems.length) return;
    if (Date.now() > until) {
      throw new Error(`Shown outside the window on ${page.url()}:\n  ${problems.join('\n  ')}`);
    }
    await page.waitForTimeout(150);
  }
}

/** How long a finding must last before the watcher reports it (animations settle sooner). */
const SETTLE_MS = 1200;

/**
 * Watches every page of the context while the test runs and collects each off-screen finding
 * that lasts longer than an animation, so a screen the test only passes through is checked too.
 */
export async function watchOnScreen(context: BrowserContext): Promise<{ problems(): string[] }> {
  const found = new Set<string>();
  await context.exposeBinding('__trelmixOffScreen', (source, problem: string) => {
    found.add(`${problem} (${source.page.url()})`);
  });
  await context.addInitScript(
    ({ check, settleMs }) => {
      const offScreen = new Function(`return ${check};`) as () => string[];
      const report = (window as unknown as { __trelmixOffScreen(p: string): void })
        .__trelmixOffScreen;
      const since = new Map<string, number>();
      const reported = new Set<string>();
      setInterval(() => {
        if (!document.body || typeof screen === 'undefined') return;
        const now = Date.now();
        const current = new Set(offScreen());
        for (const key of since.keys()) if (!current.has(key)) since.delete(key);
        for (const key of current) {
          if (!since.has(key)) since.set(key, now);
          else if (now - (since.get(key) ?? now) >= settleMs && !reported.has(key)) {
            reported.add(key);
            report(key);
          }
        }
      }, 300);
    },
    { check: OFF_SCREEN_SOURCE, settleMs: SETTLE_MS },
  );
  return { problems: () => [...found] };
}
