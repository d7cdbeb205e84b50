/**
 * The phone's own Back button needs nothing from here: the navigators handle it, and an open
 * modal's `onRequestClose` closes it. The browser variant makes the browser's Back act the same.
 */
export function installBrowserBack(_area: () => string | undefined): void {}

/** While `open`, Back closes the pop-up through `close` (on a phone its modal already does). */
export function useBackCloses(_open: boolean, _close: () => void): void {}
