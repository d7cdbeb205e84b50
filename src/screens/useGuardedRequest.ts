/**
 * The one way a screen reaches the server.
 *
 *   const { loading, run } = useGuardedRequest({ mode: 'latest' });
 *   run(SomeAction, screenValues, { onAccepted: (body) => setRows(...) });
 *
 * The hook checks the network (offline: the connectivity toast, nothing sent), keeps the loading
 * flag, dispatches the action with the screen's own values (the action row turns them into the
 * server's fields), treats a 2xx reply that says no (`error`/`Error` true) as a refusal with a
 * danger toast of its `message`/`Message`, and a failure as a danger toast of the server's message
 * or "Something went wrong!". Only a reply that said yes reaches `onAccepted`.
 *
 * Modes:
 * - 'submit' (default): one call in flight; a second press while it runs sends nothing.
 * - 'latest': every call is sent, only the newest call's reply is handed on and clears the flag
 *   (a late reply for a tab or month no longer chosen is dropped).
 * - 'each': every call is sent and every reply is handed on as it arrives; the flag stays on
 *   until every call has settled (two lists loaded side by side show one spinner until both land),
 *   or, with `firstReplyClears`, the first reply clears it (a quick tab switch on a dashboard).
 * With `busyUntilAllAnswered`, 'latest' too keeps the flag on until every call sent is answered,
 * also one whose reply it drops: a placeholder or a lock stays up until then.
 *
 * Callbacks still run after the screen has closed; nothing is cancelled.
 *
 * Where a reply lives: in the screen's state, unless the feature keeps it in a slice or another
 * screen reads it (then the action's slice holds it and the screen reads the slice).
 */
import { useRef, useState } from 'react';

import type { FailureResponse, ResponseBody } from '../api/types';
import { networkText } from '../config/options';
import { useToast, type ToastAnimation, type ToastHandle, type ToastKind } from '../platform/toast';
import { useAppDispatch } from '../store';
import type { ActionArgument } from '../store/actions/createRequestAction';
import { checkConnected, FALLBACK_MESSAGE, showToast, toastHelper } from '../utils';

type RequestMode = 'submit' | 'latest' | 'each';

export interface GuardOptions {
  mode?: RequestMode;
  /** Read `error`/`Error` of a 2xx reply as a refusal (default). Off: every 2xx is accepted. */
  refusals?: boolean;
  /** A 401 failure shows its toast (default); off, it fails silently. */
  toastOn401?: boolean;
  /** Failures show no toast at all. */
  silentFailure?: boolean;
  /** Offline shows no toast (nothing is sent either way). */
  silentOffline?: boolean;
  /** A success toast from the accepted reply; an empty or missing text shows none. */
  successToast?: (body: ResponseBody) => string | undefined | null;
  /** How long the hook's toasts stay, in ms. */
  toastDuration?: number;
  /** 'each': the first reply to arrive clears the flag, though other calls still wait. */
  firstReplyClears?: boolean;
  /** The hook's toasts (offline one included) at the bottom with this offset and animation. */
  toastLook?: { offset: number; animationType: ToastAnimation };
  /** The loading flag clears only when every call sent is answered (as 'each' always does). */
  busyUntilAllAnswered?: boolean;
}

export interface RunHandlers {
  onAccepted?: (body: ResponseBody, status?: number) => void;
  /** After the refusal toast. */
  onRefused?: (body: ResponseBody) => void;
  /** After the failure toast; `failure` is absent when no reply came. */
  onFailed?: (failure: FailureResponse | undefined, status?: number) => void;
  /** Whatever the outcome, also offline; not for a dropped (overtaken) reply. */
  onSettled?: () => void;
}

/** What `dispatch` takes: an action creator made by the action factory. */
export type GuardedAction = (argument: ActionArgument) => any;

/** The server's message of a failure: the error response's body, or the body itself. */
function failureMessage(failure: FailureResponse | undefined): string | undefined {
  const shape = failure as
    | { data?: { message?: unknown; Message?: unknown }; message?: unknown; Message?: unknown }
    | undefined;
  const message = shape?.data?.message ?? shape?.data?.Message ?? shape?.message ?? shape?.Message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** A 2xx reply that still says no: `error` or `Error` true. */
function isRefusal(body: ResponseBody | undefined | null): boolean {
  return !!body && typeof body === 'object' && (body.error === true || body.Error === true);
}

/** The explanation of a refusal, in either casing. */
function refusalMessage(body: ResponseBody | undefined | null): string | undefined {
  const message = body?.message ?? body?.Message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

type Say = (kind: ToastKind, message: string, duration: number) => void;

/** False, after the connectivity toast, when the device is offline and nothing should be sent. */
async function onlineOrToast(
  toast: ToastHandle,
  silent = false,
  say: Say = (kind, message, duration) => showToast(toast, kind, message, duration),
): Promise<boolean> {
  if (await checkConnected()) return true;
  if (!silent) say('danger', networkText, 1000);
  return false;
}

export function useGuardedRequest(options: GuardOptions = {}) {
  const toast = useToast();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  // A ref, not state: a second tap can arrive in the frame before the spinner has rendered.
  const inFlight = useRef(false);
  const latestCall = useRef(0);
  const pendingCalls = useRef(0);
  const {
    mode = 'submit',
    refusals = true,
    toastOn401 = true,
    silentFailure = false,
    silentOffline = false,
    successToast,
    toastDuration = 1000,
    toastLook,
    busyUntilAllAnswered = false,
    firstReplyClears = false,
  } = options;
  const holdUntilAll = mode === 'each' || busyUntilAllAnswered;
  const say: Say = (kind, message, duration) =>
    toastLook
      ? toastHelper(
          toast,
          message,
          kind,
          'bottom',
          duration,
          toastLook.offset,
          toastLook.animationType,
        )
      : showToast(toast, kind, message, duration);

  /**
   * True when the device is online; otherwise the connectivity toast shows. For a screen that
   * gathers several runs into one result and must not start when offline.
   */
  const online = () => onlineOrToast(toast, silentOffline, say);

  const run = async (
    action: GuardedAction,
    values?: any,
    handlers: RunHandlers | RunHandlers['onAccepted'] = {},
  ): Promise<void> => {
    const { onAccepted, onRefused, onFailed, onSettled } =
      typeof handlers === 'function' ? { onAccepted: handlers } : handlers;
    if (mode === 'submit' && inFlight.current) return;
    inFlight.current = true;
    const call = ++latestCall.current;
    const current = () => mode !== 'latest' || call === latestCall.current;
    let counted = false;
    // 'each' keeps the flag on while any of its calls still waits for a reply.
    const settle = () => {
      if (counted) {
        counted = false;
        pendingCalls.current -= 1;
      }
      if (!holdUntilAll || firstReplyClears || pendingCalls.current === 0) setLoading(false);
    };
    try {
      if (!(await online())) {
        if (current()) {
          // The newest load ended here: a spinner left by an earlier, now dropped, load goes.
          if (mode === 'latest') setLoading(false);
          onSettled?.();
        }
        return;
      }
      pendingCalls.current += 1;
      counted = true;
      setLoading(true);
      await dispatch(
        action({
          values,
          withStatus: true,
          onSuccess: (body: ResponseBody, status?: number) => {
            if (!current()) return;
            settle();
            if (!body) {
              // An empty 2xx says neither yes nor no: the screen stays as it is.
            } else if (refusals && isRefusal(body)) {
              say('danger', refusalMessage(body) ?? FALLBACK_MESSAGE, toastDuration);
              onRefused?.(body);
            } else {
              const text = successToast?.(body);
              if (text) say('success', text, toastDuration);
              onAccepted?.(body, status);
            }
            onSettled?.();
          },
          onFailure: (failure?: FailureResponse, status?: number) => {
            if (!current()) return;
            settle();
            const code = status ?? failure?.status;
            if (!silentFailure && (toastOn401 || code !== 401)) {
              say('danger', failureMessage(failure) ?? FALLBACK_MESSAGE, toastDuration);
            }
            onFailed?.(failure, code);
            onSettled?.();
          },
        }),
      );
    } finally {
      // A dispatch that ended without calling back (a dropped reply) still counts as settled.
      if (counted) {
        counted = false;
        pendingCalls.current -= 1;
        if (holdUntilAll && pendingCalls.current === 0) setLoading(false);
      }
      if (mode === 'submit' || call === latestCall.current) inFlight.current = false;
    }
  };

  return { loading, run, online };
}
