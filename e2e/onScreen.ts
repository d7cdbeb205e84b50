import fs from 'node:fs';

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
 * What the stricter check finds on the screen shown now, beyond what a phone shows off screen:
 *  - two visible texts drawn over each other;
 *  - a text holding a number, a date or an age that is cut short (an ellipsis, or clipped by a
 *    box that hides its overflow): these are shown in full;
 *  - a button, field or text that no scrolling brings clear of the tab bar and the window's foot;
 *  - a control a screen reader reaches without a name, without its role, with an icon glyph in
 *    its name, or (checkbox, radio, switch, tab) without its checked or selected state;
 *  - a control a screen reader reaches that lies wholly beside the window (a closed panel).
 * Runs inside the page, so it is self-contained.
 */
function strictFaultsNow(): string[] {
  const problems: string[] = [];
  const styles = new Map<Element, CSSStyleDeclaration>();
  const styleOf = (el: Element) => {
    let style = styles.get(el);
    if (!style) {
      style = getComputedStyle(el);
      styles.set(el, style);
    }
    return style;
  };
  const width = screen.width;
  const height = window.innerHeight;
  const all = Array.from(document.querySelectorAll('body *'));
  const say = (text: string) => `"${text.replace(/\s+/g, ' ').trim().slice(0, 40)}"`;
  const visible = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const isPopupRoot = (el: Element) =>
    el.matches('[role="dialog"],[aria-modal="true"],[role="alert"]') ||
    styleOf(el).position === 'fixed';
  const popupOf = (el: Element): Element | null => {
    let found: Element | null = null;
    for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
      if (isPopupRoot(a)) found = a;
    }
    return found;
  };
  const hidesOverflow = (style: CSSStyleDeclaration, axis: 'x' | 'y') => {
    const v = axis === 'x' ? style.overflowX : style.overflowY;
    return v === 'hidden' || v === 'clip';
  };
  const scrolls = (style: CSSStyleDeclaration, axis: 'x' | 'y') => {
    const v = axis === 'x' ? style.overflowX : style.overflowY;
    return v === 'auto' || v === 'scroll';
  };
  // Icon fonts draw their glyphs from the private use areas.
  const GLYPH = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/;

  /** The rectangle of `rect` that the boxes around `el` which hide their overflow leave visible. */
  const clipRect = (el: Element, rect: { l: number; t: number; r: number; b: number }) => {
    let { l, t, r, b } = rect;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const style = styleOf(a);
      const hideX = hidesOverflow(style, 'x') || scrolls(style, 'x');
      const hideY = hidesOverflow(style, 'y') || scrolls(style, 'y');
      if (!hideX && !hideY) continue;
      const c = a.getBoundingClientRect();
      if (hideX) [l, r] = [Math.max(l, c.left), Math.min(r, c.right)];
      if (hideY) [t, b] = [Math.max(t, c.top), Math.min(b, c.bottom)];
    }
    return { l, t, r, b };
  };

  // Texts: each element's own text nodes, line by line.
  interface Line {
    el: Element;
    text: string;
    popup: Element | null;
    l: number;
    t: number;
    r: number;
    b: number;
  }
  const lines: Line[] = [];
  const texts: Element[] = [];
  for (const el of all) {
    const own = Array.from(el.childNodes).filter(
      (n) => n.nodeType === 3 && (n.textContent ?? '').trim(),
    );
    if (!own.length || !visible(el) || el.closest('[aria-hidden="true"]')) continue;
    if (el.matches('input,textarea,select,option,script,style')) continue;
    texts.push(el);
    const popup = popupOf(el);
    for (const node of own) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of Array.from(range.getClientRects())) {
        if (r.width < 1 || r.height < 1) continue;
        const c = clipRect(el, { l: r.left, t: r.top, r: r.right, b: r.bottom });
        if (c.r - c.l < 1 || c.b - c.t < 1) continue;
        lines.push({ el, text: node.textContent ?? '', popup, ...c });
      }
    }
  }

  // Two texts over each other: their lines share more than half a line's height and a few pixels.
  const overlaps = new Set<string>();
  lines.sort((x, y) => x.t - y.t);
  for (let i = 0; i < lines.length; i += 1) {
    for (let j = i + 1; j < lines.length && lines[j].t < lines[i].b; j += 1) {
      const a = lines[i];
      const b = lines[j];
      if (a.el === b.el || a.popup !== b.popup) continue;
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const w = Math.min(a.r, b.r) - Math.max(a.l, b.l);
      const h = Math.min(a.b, b.b) - Math.max(a.t, b.t);
      if (w > 3 && h > 0.5 * Math.min(a.b - a.t, b.b - b.t)) {
        const key = `${say(a.text)} and ${say(b.text)} are drawn over each other`;
        if (!overlaps.has(key)) overlaps.add(key);
      }
    }
  }
  problems.push(...overlaps);

  // A number, date or age cut short by its own box or by one around it.
  for (const el of texts) {
    const text = (el.textContent ?? '').trim();
    if (!/\d/.test(text)) continue;
    const style = styleOf(el);
    const cutX =
      (hidesOverflow(style, 'x') || style.textOverflow === 'ellipsis') &&
      el.scrollWidth > el.clientWidth + 1;
    const cutY =
      (hidesOverflow(style, 'y') || style.webkitLineClamp !== 'none') &&
      el.scrollHeight > el.clientHeight + 1;
    if (cutX || cutY) {
      problems.push(`${say(text)} is cut short`);
      continue;
    }
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const s = styleOf(a);
      if (!hidesOverflow(s, 'x')) continue;
      const c = a.getBoundingClientRect();
      // Wholly outside is hidden, not cut (a closed panel, a collapsed section).
      if (r.right <= c.left || r.left >= c.right) break;
      if (r.left < c.left - 1 || r.right > c.right + 1) {
        problems.push(`${say(text)} is clipped by its box`);
        break;
      }
    }
  }

  // Buttons, fields and texts of the screen (not of a pop-up) must scroll clear of the tab bar.
  const tabBar = Array.from(document.querySelectorAll('[role="tablist"]')).find((el) => {
    if (!visible(el)) return false;
    const r = el.getBoundingClientRect();
    return r.bottom >= height - 2 && r.top > height / 2;
  });
  const tabTop = tabBar ? Math.min(height, tabBar.getBoundingClientRect().top) : height;
  const parts = all.filter(
    (el) =>
      el.matches('[role="button"],button,input,textarea') ||
      (texts.includes(el) && !el.querySelector('*')),
  );
  for (const el of parts) {
    if (tabBar?.contains(el) || popupOf(el) || !visible(el)) continue;
    // The bar covers the screens of its own navigator, not a panel drawn over it.
    const underBar = !!tabBar?.parentElement?.contains(el);
    const clearBottom = underBar ? tabTop : height;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || r.left >= width || r.right <= 0) continue;
    // A backdrop that closes a panel or sheet fills the window; it is not a button to reach.
    if (r.height > height / 2) continue;
    // How far the nearest box that scrolls up and down can still carry it upwards.
    let lift = 0;
    let hidden = false;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const style = styleOf(a);
      const c = a.getBoundingClientRect();
      if (scrolls(style, 'y')) {
        lift += a.scrollHeight - a.clientHeight - a.scrollTop;
      } else if (hidesOverflow(style, 'y') && (r.top >= c.bottom || r.bottom <= c.top)) {
        // A part wholly hidden by a clipping box is not shown at all (a collapsed section).
        hidden = true;
      }
      if (style.display === 'none') hidden = true;
    }
    if (hidden) continue;
    const page = document.scrollingElement;
    if (page) lift += page.scrollHeight - page.clientHeight - page.scrollTop;
    const bottomAtEnd = r.bottom - lift;
    if (bottomAtEnd > clearBottom + 1 && r.top - lift < height) {
      const name =
        el.getAttribute('aria-label') || el.textContent || `<${el.tagName.toLowerCase()}>`;
      problems.push(
        `${say(name)} stays ${Math.round(bottomAtEnd - clearBottom)} px under the ` +
          `${underBar ? 'tab bar' : "window's foot"} when scrolled to the end`,
      );
    }
  }

  // What a screen reader reaches: name, role, state, and nothing beside the window.
  const hiddenFromReaders = (el: Element) =>
    !!el.closest('[aria-hidden="true"],[inert]') || !visible(el);
  const nameOf = (el: Element): string => {
    const label = el.getAttribute('aria-label');
    if (label?.trim()) return label;
    const by = el.getAttribute('aria-labelledby');
    if (by) {
      return by
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
    }
    if (el.matches('input,textarea')) {
      const id = el.getAttribute('id');
      const label = id ? document.querySelector(`label[for="${id}"]`) : null;
      return label?.textContent ?? el.closest('label')?.textContent ?? '';
    }
    const walk = (node: Node): string => {
      if (node.nodeType === 3) return node.textContent ?? '';
      if (!(node instanceof Element)) return '';
      if (node.getAttribute('aria-hidden') === 'true') return '';
      const own = node.getAttribute('aria-label');
      if (own && node !== el) return ` ${own} `;
      if (node.matches('img')) return node.getAttribute('alt') ?? '';
      return Array.from(node.childNodes).map(walk).join('');
    };
    return walk(el);
  };
  const CONTROLS =
    '[role="button"],[role="checkbox"],[role="radio"],[role="switch"],[role="tab"],' +
    '[role="link"],[role="menuitem"],[role="combobox"],button,a[href],' +
    'input:not([type="hidden"]),textarea,select,[tabindex="0"]';
  const controls = Array.from(document.querySelectorAll(CONTROLS));
  for (const el of controls) {
    if (hiddenFromReaders(el)) continue;
    // What lies inside a button is part of it: a screen reader reads the button alone.
    if (el.parentElement?.closest('[role="button"],button')) continue;
    // The drop-down library's own search box and list name themselves after the field
    // ("<label> input", "<label> flatlist") and give their rows no role; it takes no other.
    const librarySelector = '[aria-label$=" flatlist"],[aria-label$=" input"]';
    const library = el.closest(librarySelector) ?? el.querySelector(librarySelector);
    const libraryRow = !!library && !el.matches('input,textarea');
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const name = nameOf(el).replace(/\s+/g, ' ').trim();
    const what = name ? say(name) : `a ${role} at ${Math.round(r.left)},${Math.round(r.top)}`;
    if (!libraryRow && !el.matches('[role],button,a,input,textarea,select')) {
      problems.push(`${what} can be pressed but has no role`);
    }
    if (!name.replace(GLYPH, '').trim() && !el.matches('input[type="date"],input[type="time"]')) {
      problems.push(`${what} has no name for a screen reader`);
    } else if (GLYPH.test(name)) {
      problems.push(`${what} has an icon glyph in its name`);
    }
    if (el.matches('[role="checkbox"],[role="radio"],[role="switch"]:not(input)')) {
      if (!el.hasAttribute('aria-checked'))
        problems.push(`${what} does not say whether it is checked`);
    }
    if (el.matches('[role="tab"]') && !el.hasAttribute('aria-selected')) {
      problems.push(`${what} does not say whether it is selected`);
    }
    // Beside the window and not reachable by scrolling sideways: a closed panel, say.
    let inSideScroll = false;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      if (scrolls(styleOf(a), 'x')) inSideScroll = true;
    }
    if (!inSideScroll && (r.left >= width - 1 || r.right <= 1)) {
      problems.push(`${what} lies beside the window yet a screen reader reaches it`);
    }
  }
  return problems;
}

/**
 * The checks as page source. The test runner's compiler may wrap named functions in a `__name`
 * helper that exists only on the Node side, so the page gets a stand-in for it.
 */
const OFF_SCREEN_SOURCE = `(() => { const __name = (f) => f; return (${offScreenNow.toString()})(); })()`;
const STRICT_SOURCE = `(() => { const __name = (f) => f; return [...(${offScreenNow.toString()})(), ...(${strictFaultsNow.toString()})()]; })()`;

/**
 * Fails unless the screen shown now fits the phone: the page no wider than the phone, every
 * visible pop-up inside the window, no texts drawn over each other, no number, date or age cut
 * short, every button and text reachable clear of the tab bar, and every control named, with
 * its role and state and without icon glyphs, for a screen reader (see `strictFaultsNow`).
 * Waits up to `timeout` ms for a screen that is still loading, sliding or fading in to settle.
 * Call it on each screen a flow visits, and after opening a dialog, sheet or toast.
 */
export async function expectOnScreen(page: Page, timeout = 3000): Promise<void> {
  const until = Date.now() + timeout;
  for (;;) {
    const problems = (await page.evaluate(STRICT_SOURCE)) as string[];
    if (!problems.length) return;
    if (Date.now() > until) {
      const size = page.viewportSize();
      // A survey of a whole run: E2E_SCREEN_REPORT names a file that collects the findings of
      // every screen instead of failing on the first.
      const report = process.env.E2E_SCREEN_REPORT;
      if (report) {
        const where = `${size?.width ?? '?'} px ${page.url()}`;
        fs.appendFileSync(report, problems.map((p) => `${where}\t${p}\n`).join(''));
        return;
      }
      throw new Error(
        `Not fit for a ${size?.width ?? '?'} px phone on ${page.url()}:\n  ${problems.join('\n  ')}`,
      );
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
