import { useEffect, useRef } from 'react';

import type * as Native from './browserBack';

/**
 * The browser's Back button, made to act like a phone's.
 *
 * The navigation library writes one browser history entry per step and walks them back and
 * forth. Two things it cannot know: when the root swaps its whole area (splash -> sign-in ->
 * main area -> sign-in), the entries of the area left behind must never come back; and entries
 * written before a reload belong to a run of the app that is gone. So every entry the app writes
 * carries a tag: this page load, the root route it belongs to, and how many of the app's entries
 * lie at or below it. Back onto an entry of another area or another load leaves the app, as Back
 * on a phone's first screen does; Forward onto one is turned around. Pop-ups that Back should
 * close (a full-screen document view) open an entry of their own.
 */

interface EntryTag {
  load: string;
  /** Key of the root route that was showing when the entry was written. */
  area?: string;
  /** The app's entries in this tab from the first one up to this one. */
  depth: number;
  /** Set on an entry that an open pop-up added over its screen. */
  layer?: number;
}

const LOAD = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
const TAG = 'trelmixEntry';

let currentArea: () => string | undefined = () => undefined;
let installed = false;
/** The tag of the entry the app is on. */
let here: EntryTag | undefined;
/** Moves of our own whose popstate the navigation library must not see. */
let ownMoves = 0;
let leaving = false;
let nextLayer = 1;
const layers: { id: number; close: () => void }[] = [];

const tagOf = (state: unknown): EntryTag | undefined =>
  state && typeof state === 'object' ? (state as Record<string, EntryTag>)[TAG] : undefined;

function withTag(state: unknown, tag: EntryTag): Record<string, unknown> {
  const base = state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
  return { ...base, [TAG]: tag };
}

let pushEntry: History['pushState'];

function onPopState(event: PopStateEvent) {
  if (ownMoves > 0 || leaving) {
    ownMoves = Math.max(0, ownMoves - 1);
    event.stopImmediatePropagation();
    here = tagOf(window.history.state);
    return;
  }
  const from = here;
  const target = tagOf(event.state);
  const backwards = !target || !from || target.depth < from.depth;

  // Back from a pop-up's own entry closes the pop-up and nothing else.
  if (backwards && layers.length && from?.layer) {
    while (layers.length && (target?.layer ?? 0) < layers[layers.length - 1].id) {
      layers.pop()?.close();
    }
    here = target;
    event.stopImmediatePropagation();
    return;
  }

  const stale = !target || target.load !== LOAD || target.area !== currentArea();
  if (!stale) {
    here = target;
    return;
  }
  event.stopImmediatePropagation();
  if (!backwards) {
    // Forward into an area already left: go back to where the app is.
    ownMoves += 1;
    window.history.go((from?.depth ?? 0) - (target?.depth ?? 0));
    return;
  }
  // Back past the first screen of the area: leave the app, skipping its older entries.
  leaving = true;
  window.history.go(-(target?.depth ?? 1));
  // With nothing before the app there is nowhere to go; stay where the app is.
  setTimeout(() => {
    if (!leaving || document.visibilityState === 'hidden') return;
    leaving = false;
    ownMoves += 1;
    window.history.go((from?.depth ?? 0) - (target?.depth ?? 0));
  }, 500);
}

/**
 * Tags every history entry the app writes and watches Back and Forward. `area` names the root
 * route on screen; it changes whenever the root replaces its route.
 */
export function installBrowserBack(area: () => string | undefined): void {
  currentArea = area;
  if (installed || typeof window === 'undefined') return;
  installed = true;
  here = tagOf(window.history.state);
  const history = window.history;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  pushEntry = push;
  history.pushState = (state, unused, url) => {
    here = { load: LOAD, area: currentArea(), depth: (here?.depth ?? 0) + 1 };
    push(withTag(state, here), unused, url);
  };
  history.replaceState = (state, unused, url) => {
    const previous = tagOf(history.state);
    here = { load: LOAD, area: currentArea(), depth: previous?.depth ?? 1, layer: previous?.layer };
    replace(withTag(state, here), unused, url);
  };
  // Capturing listeners on the window run before the navigation library's own.
  window.addEventListener('popstate', onPopState, true);
  window.addEventListener('pageshow', () => {
    leaving = false;
  });
}

/**
 * While `open`, Back closes the pop-up through `close` instead of leaving the screen. Closed
 * another way (its own back arrow), the pop-up takes its entry away again.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!open || !installed) return undefined;
    const id = nextLayer++;
    layers.push({ id, close: () => closeRef.current() });
    here = { ...(here ?? { load: LOAD, area: currentArea(), depth: 0 }), layer: id };
    here.depth += 1;
    pushEntry(withTag(window.history.state, here), '', window.location.href);
    return () => {
      const index = layers.findIndex((layer) => layer.id === id);
      if (index < 0) return; // already closed by Back, its entry is gone
      layers.splice(index, 1);
      if (here?.layer === id) {
        ownMoves += 1;
        window.history.back();
      }
    };
  }, [open]);
}

({ installBrowserBack, useBackCloses }) satisfies typeof Native;
