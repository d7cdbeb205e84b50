import fs from 'node:fs';

import type { Page } from 'playwright-core';

/** The rules of WCAG 2.0, 2.1 and 2.2 at levels A and AA. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

const LOGOUT = '[role="dialog"][aria-label="Are you sure you want to logout?"]';
const CHOSEN_YEAR = '[data-testid="month-year-lists"] [role="radio"][aria-checked="true"]';

/**
 * Findings the app cannot mend: the colours its screens are drawn in by design, and nodes a
 * library draws beyond the app's reach. Each is matched by rule and by a selector that the
 * finding's node matches; everything else fails the test.
 */
export const ACCEPTED: { rule: string; selector: string; reason: string }[] = [
  {
    rule: 'color-contrast',
    selector: `${LOGOUT} [role="button"]:last-child, ${LOGOUT} [role="button"]:last-child *`,
    reason: 'the logout dialog\'s "No" is drawn in the design\'s colours (2.94:1)',
  },
  {
    rule: 'color-contrast',
    selector: `${CHOSEN_YEAR}, ${CHOSEN_YEAR} *`,
    reason: "the month sheet marks the chosen month and year in the design's red (4.18:1)",
  },
  {
    rule: 'color-contrast',
    selector: 'body:has([data-testid="kit-date"]) *',
    reason:
      "the kit's test page shows the parts in their default colours, which no screen uses as " +
      "they stand; each screen's own colours are checked on that screen",
  },
  {
    rule: 'aria-dialog-name',
    selector: '[role="dialog"]:has([aria-label$=" flatlist"])',
    reason:
      'the drop-down library opens its list in a dialog of its own and passes it no name; the ' +
      'list inside is named after the field',
  },
];

/**
 * The page reads axe as a plain script, but its policy admits scripts from its own origin only:
 * evaluated through the browser's debugging channel, the source is not subject to the policy.
 */
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  rule: string;
  help: string;
  targets: string[];
  accepted: boolean[];
}

async function axeNow(page: Page): Promise<Finding[]> {
  // A dialog takes its role once it has opened: let one that is opening settle first.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), null, {
      timeout: 1500,
    })
    .catch(() => undefined);
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  if (!loaded) await page.evaluate(AXE_SOURCE);
  return page.evaluate(
    async ({ tags, accepted }) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const result = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        // A dialog with no name is announced as a bare "dialog"; a best practice, held too.
        rules: { 'aria-dialog-name': { enabled: true } },
        resultTypes: ['violations'],
        elementRef: true,
      });
      return result.violations.map((v) => {
        const nodes = v.nodes.map((n) => ({
          target:
            `${n.target.map(String).join(' ')} ${n.html.replace(/\s+/g, ' ').slice(0, 160)}` +
            (v.id === 'color-contrast' ? ` (${n.failureSummary ?? ''})` : ''),
          el: n.element ?? document.querySelector(String(n.target[n.target.length - 1])),
        }));
        return {
          rule: v.id,
          help: v.help,
          targets: nodes.map((n) => n.target),
          accepted: nodes.map(
            (n) =>
              !!n.el &&
              accepted.some((a) => a.rule === v.id && (n.el as Element).matches(a.selector)),
          ),
        };
      });
    },
    { tags: TAGS, accepted: ACCEPTED.map(({ rule, selector }) => ({ rule, selector })) },
  );
}

/**
 * Collects axe's findings over the screens of one flow; `check` runs axe on the screen shown now
 * (name it as a person would), `expectNone` fails with every finding of the flow at once.
 */
export function axeAudit(page: Page) {
  const found: string[] = [];
  return {
    async check(screen: string) {
      const now: string[] = [];
      for (const f of await axeNow(page)) {
        f.targets.forEach((target, i) => {
          if (!f.accepted[i]) now.push(`${screen}: ${f.rule} (${f.help}) at ${target}`);
        });
      }
      // A survey of a whole run: E2E_AXE_REPORT names a file that collects every finding.
      const report = process.env.E2E_AXE_REPORT;
      if (report) {
        const size = page.viewportSize();
        fs.appendFileSync(report, now.map((f) => `${size?.width ?? '?'} px\t${f}\n`).join(''));
      } else {
        found.push(...now);
      }
    },
    expectNone() {
      if (found.length) throw new Error(`axe found:\n  ${found.join('\n  ')}`);
    },
  };
}

/** The element that has the keyboard focus now, as a person using Tab meets it. */
export interface TabStop {
  tag: string;
  role: string | null;
  name: string;
  inDrawer: boolean;
  inWindow: boolean;
}

/**
 * Walks the page with the Tab key from where the focus is now, up to `max` presses or until the
 * focus comes back round to the first stop, and tells each stop.
 */
export async function tabStops(page: Page, max = 40): Promise<TabStop[]> {
  const stops: TabStop[] = [];
  const seen = new Set<unknown>();
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press('Tab');
    const handle = await page.evaluateHandle(() => document.activeElement);
    const here = await handle.evaluate((el) => {
      if (!el || el === document.body) return null;
      const r = el.getBoundingClientRect();
      const labelled = el.getAttribute('aria-labelledby');
      const name =
        el.getAttribute('aria-label') ||
        (labelled ? document.getElementById(labelled)?.textContent : '') ||
        el.getAttribute('placeholder') ||
        (el as HTMLElement).innerText ||
        '';
      return {
        tag: el.tagName.toLowerCase(),
        role:
          el.getAttribute('role') ??
          (el.matches('button,input,textarea,a[href]') ? el.tagName.toLowerCase() : null),
        // Icon fonts draw their glyphs from the private use areas: no name to a listener.
        name: name
          .replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, '')
          .replace(/\s+/g, ' ')
          .trim(),
        inDrawer: !!el.closest('[data-testid="drawer-panel"]'),
        // Beside the window, not below it: the page scrolls a focused control into view.
        inWindow: r.right > 0 && r.left < screen.width,
      };
    });
    const element = handle.asElement();
    if (!here || !element) continue;
    const key = await element.evaluate((el) => {
      const w = window as unknown as {
        __tabStopIds?: WeakMap<Element, number>;
        __tabStopNext?: number;
      };
      w.__tabStopIds ??= new WeakMap();
      if (!w.__tabStopIds.has(el))
        w.__tabStopIds.set(el, (w.__tabStopNext = (w.__tabStopNext ?? 0) + 1));
      return w.__tabStopIds.get(el);
    });
    if (seen.has(key)) break;
    seen.add(key);
    stops.push(here);
  }
  return stops;
}

/** What is wrong with the stops: a stop with no role, no name, in the closed drawer or off screen. */
export function badStops(stops: TabStop[], drawerOpen = false): string[] {
  return stops.flatMap((s) => {
    const what = `<${s.tag} role=${s.role ?? 'none'}> "${s.name}"`;
    const faults: string[] = [];
    if (!s.role) faults.push(`${what} has no role`);
    if (!s.name) faults.push(`${what} has no name`);
    if (s.inDrawer && !drawerOpen) faults.push(`${what} lies in the closed drawer`);
    if (!s.inWindow && !drawerOpen) faults.push(`${what} lies beside the window`);
    return faults;
  });
}

/**
 * Draws every text at twice its size, as a phone set to 200 % text does (the page sets its
 * sizes in pixels, which the browser's own text zoom leaves alone), and tells the texts then
 * cut: by an ellipsis or line limit of their own, or by a box around them that hides overflow.
 */
export async function textsCutAtDoubleSize(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const texts = Array.from(document.querySelectorAll('body *')).filter(
      (el) =>
        Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim()) &&
        el.checkVisibility() &&
        !el.closest('[aria-hidden="true"],[inert]') &&
        !el.matches('input,textarea,script,style'),
    ) as HTMLElement[];
    for (const el of texts) {
      const style = getComputedStyle(el);
      const size = parseFloat(style.fontSize);
      const line = parseFloat(style.lineHeight);
      el.style.fontSize = `${size * 2}px`;
      if (Number.isFinite(line)) el.style.lineHeight = `${line * 2}px`;
    }
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const cut: string[] = [];
    for (const el of texts) {
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (!text || /^[\uE000-\uF8FF]|[\uDB80-\uDBFF]/.test(text)) continue;
      const style = getComputedStyle(el);
      const own =
        ((style.overflowX !== 'visible' || style.textOverflow === 'ellipsis') &&
          el.scrollWidth > el.clientWidth + 1) ||
        ((style.overflowY !== 'visible' || style.webkitLineClamp !== 'none') &&
          el.scrollHeight > el.clientHeight + 1);
      let byBox = false;
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      for (let a = el.parentElement; a && a !== document.body && !byBox; a = a.parentElement) {
        // Sideways only: a text the screen's foot covers is scrolled to, not cut.
        const s = getComputedStyle(a);
        if (s.overflowX !== 'hidden' && s.overflowX !== 'clip') continue;
        const c = a.getBoundingClientRect();
        // Wholly outside is hidden, not cut (a closed panel, a collapsed section).
        if (r.right <= c.left || r.left >= c.right) break;
        byBox = r.left < c.left - 1 || r.right > c.right + 1;
      }
      if (own || byBox) cut.push(`"${text.slice(0, 40)}"`);
    }
    for (const el of texts) {
      el.style.fontSize = '';
      el.style.lineHeight = '';
    }
    return cut;
  });
}
