/**
 * The one way a screen reaches the server.
 *
 *   const { loading, run } = useGuardedRequest(LIST);
 *   run(SomeAction, screenValues, { onAccepted: (rows) => setRows(rows) });
 *
 * The hook checks the network (offline: the connectivity toast, nothing sent), keeps the loading
 * flag, dispatches the action with the screen's own values (the action row turns them into the
 * server's fields) and takes the action's own reading of the reply: a refusal (a 2xx whose
 * `error`/`Error` is true, or that is no JSON object) shows the server's message as a danger
 * toast, a failure the server's message or "Something went wrong!"; either way the screen keeps
 * what it showed. Only an accepted reply reaches `onAccepted`, decoded by the action's row.
 *
 * Modes:
 * - 'submit' (default): one call in flight; a second press while it runs sends nothing.
 * - 'latest': every call is sent, only the newest call's reply is handed on and clears the flag
 *   (a late reply for a tab or month no longer chosen is dropped). `runTogether` sends several
 *   calls as one load (two lists side by side) that is the newest as a whole.
 * - 'each': every call is sent and every reply is handed on as it arrives; the flag stays on
 *   until every call has settled, or, with `firstReplyClears`, the first reply clears it.
 * With `busyUntilAllAnswered`, 'latest' too keeps the flag on until every call sent is answered,
 * also one whose reply it drops: a placeholder or a lock stays up until then.
 *
 * `run` is the same function for the screen's whole life; it always uses the options and
 * handlers of its latest call. Callbacks still run after the screen has closed.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { replyMessage, sentMessage, type Verdict } from '../api/reply';
import type { FailureResponse, ResponseBody } from '../api/types';
import { networkText } from '../config/options';
import { useToast, type ToastAnimation, type ToastHandle, type ToastKind } from '../platform/toast';
import { useAppDispatch } from '../store';
import type { RequestAction } from '../store/actions/createRequestAction';
import { checkConnected, FALLBACK_MESSAGE, showToast, toastHelper } from '../utils';

type RequestMode = 'submit' | 'latest' | 'each';

export interface GuardOptions {
  mode?: RequestMode;
  /** A 401 failure shows its toast (default); off, it fails silently. */
  toastOn401?: boolean;
  /** Failures (no reply, or an error status) show no toast; a refusal still says why. */
  silentFailure?: boolean;
  /** Offline shows no toast (nothing is sent either way). */
  silentOffline?: boolean;
  /**
   * A success toast on an accepted reply: 'reply' shows the server's message (none when it sent
   * none); 'reply-as-sent' shows whatever text it sent, an empty one too, through the toast host's
   * own placement (and its duration unless `successDuration` says); a text or a function of
   * nothing shows that text.
   */
  successToast?: 'reply' | 'reply-as-sent' | string | (() => string);
  /** How long the hook's toasts stay, in ms. */
  toastDuration?: number;
  /** How long the success toast stays, when not as long as the others. */
  successDuration?: number;
  /** 'each': the first reply to arrive clears the flag, though other calls still wait. */
  firstReplyClears?: boolean;
  /** The hook's toasts (offline one included) at the bottom with this offset and animation. */
  toastLook?: { offset: number; animationType: ToastAnimation };
  /** The loading flag clears only when every call sent is answered (as 'each' always does). */
  busyUntilAllAnswered?: boolean;
}

/** A load on opening or focus: the newest reply lands, failures and refusals toast. */
export const LOAD: GuardOptions = { mode: 'latest' };
/** A list behind tabs or chips: the newest choice's reply lands; a 401 fails quietly. */
export const LIST: GuardOptions = { mode: 'latest', toastOn401: false };
/** A list behind chips that stay locked until every load sent has answered, dropped ones too. */
export const LIST_UNTIL_ALL_ANSWERED: GuardOptions = { ...LIST, busyUntilAllAnswered: true };
/** A choice list filled in the background: nothing shows when it fails or the device is offline. */
export const LOOKUP: GuardOptions = { mode: 'latest', silentFailure: true, silentOffline: true };
/** Tabs whose replies each land in their own list; the first reply clears the one flag. */
export const EACH_TAB: GuardOptions = { mode: 'each', firstReplyClears: true };
/** A task the user did not ask for (a token upload): offline it stays quiet. */
export const BACKGROUND: GuardOptions = { mode: 'each', silentOffline: true };
/** A press that sends: one at a time, the server's message as the success toast. */
export const SUBMIT: GuardOptions = { mode: 'submit', successToast: 'reply' };

export interface RunHandlers<R> {
  onAccepted?: (data: R, status?: number) => void;
  /** After the refusal toast, with the server's message when it sent one. */
  onRefused?: (message: string | undefined) => void;
  /** After the failure toast; the status is absent when no reply came. */
  onFailed?: (status?: number) => void;
  /** Whatever the outcome, also offline; not for a dropped (overtaken) reply. */
  onSettled?: () => void;
}

type Outcome = 'accepted' | 'refused' | 'failed' | 'dropped';

type Sender = <V, R>(
  action: RequestAction<V, R>,
  values: V,
  handlers: RunHandlers<R>,
) => Promise<Outcome>;

/** One call of a load made of several (see `runTogether`), its types checked where it is made. */
export interface Call {
  readonly start: (send: Sender) => Promise<Outcome>;
}

export const call = <V, R>(
  action: RequestAction<V, R>,
  values: V,
  onAccepted?: (data: R) => void,
): Call => ({ start: (send) => send(action, values, { onAccepted }) });

/** The server's message of a failure: the error response's body, or the body itself. */
function failureMessage(failure: FailureResponse | undefined): string | undefined {
  return replyMessage(failure?.data) ?? replyMessage(failure);
}

type Say = (kind: ToastKind, message: string, duration: number) => void;

function sayer(toast: ToastHandle, options: GuardOptions): Say {
  const look = options.toastLook;
  return (kind, message, duration) =>
    look
      ? toastHelper(toast, message, kind, 'bottom', duration, look.offset, look.animationType)
      : showToast(toast, kind, message, duration);
}

function successText(options: GuardOptions, body: unknown): string | undefined {
  const wanted = options.successToast;
  if (wanted === undefined) return undefined;
  if (wanted === 'reply') return replyMessage(body);
  return typeof wanted === 'function' ? wanted() : wanted;
}

export function useGuardedRequest(options: GuardOptions = {}) {
  const toast = useToast();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  // Refs, not state: a second tap can arrive in the frame before the spinner has rendered.
  const inFlight = useRef(false);
  const latestCall = useRef(0);
  const pendingCalls = useRef(0);
  const live = useRef({ options, toast, dispatch });
  useEffect(() => {
    live.current = { options, toast, dispatch };
  });

  const hooked = useMemo(() => {
    const opts = () => live.current.options;
    const say: Say = (kind, message, duration) =>
      sayer(live.current.toast, opts())(kind, message, duration);
    const holdUntilAll = () => opts().mode === 'each' || opts().busyUntilAllAnswered === true;

    /** True when the device is online; otherwise the connectivity toast shows. */
    const online = async (): Promise<boolean> => {
      if (await checkConnected()) return true;
      if (!opts().silentOffline) say('danger', networkText, 1000);
      return false;
    };

    const isCurrent = (id: number) => opts().mode !== 'latest' || id === latestCall.current;

    /** One dispatch and what came of it; toasts only while the call is still the current one. */
    async function send<V, R>(
      id: number,
      action: RequestAction<V, R>,
      values: V,
      handlers: RunHandlers<R>,
    ): Promise<Outcome> {
      const { toastDuration = 1000, toastOn401 = true, silentFailure = false } = opts();
      let outcome: Outcome = 'dropped';
      pendingCalls.current += 1;
      let counted = true;
      const release = () => {
        if (!counted) return;
        counted = false;
        pendingCalls.current -= 1;
      };
      try {
        await live.current.dispatch(
          action({
            values,
            withStatus: true,
            onRead: (reading, body: ResponseBody, status: number) => {
              release();
              if (!isCurrent(id)) return;
              const verdict = reading as Verdict<R>;
              if (verdict.kind === 'refused') {
                outcome = 'refused';
                if (verdict.sent !== undefined) {
                  live.current.toast.show(verdict.sent, { type: 'danger' });
                } else {
                  say('danger', verdict.said ?? FALLBACK_MESSAGE, toastDuration);
                }
                handlers.onRefused?.(verdict.said);
                return;
              }
              outcome = 'accepted';
              if (opts().successToast === 'reply-as-sent') {
                const duration = opts().successDuration;
                live.current.toast.show(sentMessage(body), {
                  type: 'success',
                  ...(duration === undefined ? {} : { duration }),
                });
              } else {
                const text = successText(opts(), body);
                if (text) say('success', text, opts().successDuration ?? toastDuration);
              }
              handlers.onAccepted?.(verdict.data, status);
            },
            onFailure: (failure?: FailureResponse, status?: number) => {
              release();
              if (!isCurrent(id)) return;
              outcome = 'failed';
              const code = status ?? failure?.status;
              if (!silentFailure && (toastOn401 || code !== 401)) {
                say('danger', failureMessage(failure) ?? FALLBACK_MESSAGE, toastDuration);
              }
              handlers.onFailed?.(code);
            },
          }),
        );
      } finally {
        // A dispatch that ended without calling back still counts as answered.
        release();
      }
      return outcome;
    }

    /** The flag after a call (or a load of several) settled. */
    const settle = (id: number) => {
      const o = opts();
      if (o.mode === 'latest' && id !== latestCall.current) {
        if (o.busyUntilAllAnswered && pendingCalls.current === 0) setLoading(false);
        return;
      }
      if (!holdUntilAll() || (o.mode === 'each' && o.firstReplyClears)) setLoading(false);
      else if (pendingCalls.current === 0) setLoading(false);
    };

    async function begin(): Promise<number | null> {
      if (opts().mode === 'submit' && inFlight.current) return null;
      inFlight.current = true;
      const id = ++latestCall.current;
      if (!(await online())) {
        // The newest load ended here: a spinner left by an earlier, now dropped, load goes.
        if (isCurrent(id) && opts().mode === 'latest') setLoading(false);
        if (opts().mode === 'submit' || id === latestCall.current) inFlight.current = false;
        return isCurrent(id) ? -id : null;
      }
      setLoading(true);
      return id;
    }

    const finish = (id: number) => {
      if (opts().mode === 'submit' || id === latestCall.current) inFlight.current = false;
    };

    async function run<V, R>(
      action: RequestAction<V, R>,
      values: V,
      handlers: RunHandlers<R> | RunHandlers<R>['onAccepted'] = {},
    ): Promise<void> {
      const h: RunHandlers<R> =
        typeof handlers === 'function' ? { onAccepted: handlers } : (handlers ?? {});
      const id = await begin();
      if (id === null) return;
      if (id < 0) {
        h.onSettled?.();
        return;
      }
      try {
        const outcome = await send(id, action, values, h);
        settle(id);
        if (outcome !== 'dropped' || isCurrent(id)) h.onSettled?.();
      } finally {
        finish(id);
      }
    }

    /**
     * Several calls as one load: each call's accepted data goes to its own callback, then `landed`
     * runs once all have answered, only while this load is still the newest ('latest').
     */
    async function runTogether(calls: readonly Call[], landed?: () => void): Promise<void> {
      const id = await begin();
      if (id === null || id < 0) return;
      const sender: Sender = (action, values, handlers) => send(id, action, values, handlers);
      try {
        await Promise.all(calls.map((c) => c.start(sender)));
        settle(id);
        if (!isCurrent(id)) return;
        landed?.();
      } finally {
        finish(id);
      }
    }

    return { run, runTogether, online };
  }, []);

  return { loading, ...hooked };
}
