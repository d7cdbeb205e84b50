/**
 * How a 2xx reply is read, for every action alike: the verdict first, then the action's own
 * decoder. Screens receive only the decoded result; the envelope's names stay here and in the
 * action rows.
 */
import type { ResponseBody } from './types';

/** What a screen receives of a reply: what it shows, or the server's word on a refusal. */
export type Verdict<R> =
  { kind: 'accepted'; data: R; said?: string } | { kind: 'refused'; said?: string; sent?: string };

const isTrue = (flag: unknown) => flag === true || flag === 'true';
const isFalse = (flag: unknown) => flag === false || flag === 'false';

export function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A 2xx reply that still says no: `error` or `Error` true, as a boolean or the text "true". */
export function saysNo(body: unknown): boolean {
  return isObject(body) && (isTrue(body.error) || isTrue(body.Error));
}

/**
 * A clear yes: a JSON object whose `error` (or `Error`) is false, and neither says otherwise.
 * The code check takes it as a yes; most replies carry no verdict at all.
 */
export function saysYes(body: unknown): boolean {
  if (!isObject(body)) return false;
  const verdicts = [body.error, body.Error].filter((flag) => flag !== undefined);
  return verdicts.length > 0 && verdicts.every(isFalse);
}

/** The server's explanation in either casing; none when it is not a text or blank. */
export function replyMessage(body: unknown): string | undefined {
  if (!isObject(body)) return undefined;
  const message = body.message ?? body.Message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The server's message exactly as sent, an empty or blank one too; '' when it sent no text. */
export function sentMessage(body: unknown): string {
  if (!isObject(body)) return '';
  const message = body.message ?? body.Message;
  return typeof message === 'string' ? message : '';
}

/** How an action reads its reply. */
export interface ReplyReading<R> {
  decode: (body: ResponseBody) => R;
  /**
   * What else a reply must hold to count as a yes, beyond not saying no (a sign-in without a
   * token signs nobody in). Without it every JSON object that does not say no is a yes.
   */
  demands?: (body: ResponseBody) => boolean;
  /** How a no is read when it is part of the normal answer (see `RefusalAnswer`). */
  noIsAnswer?: RefusalAnswer;
}

/**
 * - 'told as sent': the text is shown as the server worded it (an empty one too), through the
 *   toast host's own placement and duration, instead of the refusal toast;
 * - 'decoded': the reply is decoded like any other and nothing is told.
 */
export type RefusalAnswer = 'told as sent' | 'decoded';

/**
 * The one rule, for loads and posts alike. A 2xx reply says no when its `error` or `Error` is
 * true, or when it is not a JSON object at all: a portal's HTML page, an empty or plain-text
 * body proves nothing, neither "done" nor "no rows". Any other JSON object says yes, with or
 * without a verdict key: most posts are answered with a message alone, or with nothing.
 */
export function readReply<R>(body: unknown, reading: ReplyReading<R>): Verdict<R> {
  const said = replyMessage(body);
  if (!isObject(body)) return { kind: 'refused', said };
  const reply = body as ResponseBody;
  const accepted = !saysNo(reply) && (reading.demands?.(reply) ?? true);
  if (accepted || reading.noIsAnswer === 'decoded') {
    return { kind: 'accepted', data: reading.decode(reply), said };
  }
  if (reading.noIsAnswer === 'told as sent')
    return { kind: 'refused', said, sent: sentMessage(body) };
  return { kind: 'refused', said };
}

// Field helpers for the decoders: whatever a screen renders or passes on is text.

/** A value as text: texts as they are, numbers and booleans written out, anything else the fallback. */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return fallback;
}

/**
 * A value shown as it came: like `asText`, but an object the server sent in a text field is
 * written out as JSON rather than dropped, so the reader still sees what arrived.
 */
export function asShownText(value: unknown, fallback = ''): string {
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? fallback;
    } catch {
      return fallback;
    }
  }
  return asText(value, fallback);
}

/** A text, or null where the server sent none (a field that may be absent on purpose). */
export function asTextOrNull(value: unknown): string | null {
  const text = asText(value, '\u0000');
  return text === '\u0000' ? null : text;
}

/** The object rows of a list; null, numbers, texts and nested lists are left out. */
export function objectRows(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isObject) : [];
}

/** The reply's payload: `content` on most replies, `Content` on a few. */
export function payload(body: ResponseBody): unknown {
  return body.content !== undefined ? body.content : body.Content;
}
