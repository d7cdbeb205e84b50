import { createAsyncThunk, type AsyncThunk } from '@reduxjs/toolkit';

import { requestFunctions, type RequestName } from '../../api';
import { readReply, type RefusalAnswer, type ReplyReading, type Verdict } from '../../api/reply';
import type { FailureResponse, HttpResponse, ResponseBody } from '../../api/types';
import { logError } from '../../utils';

/** The one argument of every request-backed action. */
export interface ActionArgument<V = unknown> {
  values?: V;
  onSuccess?: (body: ResponseBody, status?: number) => void;
  /**
   * Runs before `onSuccess` with the action's reading of the 2xx reply (its verdict and decoded
   * value, of the action's own decoded type), so that a caller never reads the body again.
   */
  onRead?: (verdict: Verdict<unknown>, body: ResponseBody, status: number) => void;
  onFailure?: (failure?: FailureResponse, status?: number) => void;
  /** Both callbacks receive the HTTP status as a second argument (the request hook asks so). */
  withStatus?: boolean;
}

/** The argument of an action that calls no server: values for the store, a callback run at once. */
export interface NoRequestArgument {
  values?: unknown;
  onSuccess?: () => void;
}

/** How one action differs from the others; the course of the action is shared. */
export interface RequestActionRow<V = never, R = unknown> {
  type: string;
  request: RequestName;
  /** What the request function receives: the whole `values`, one member of it, or nothing. */
  passes: 'values' | 'id' | 'sdate' | 'nothing';
  /** Payload of the fulfilled notification. */
  resolves: 'body' | 'values+data' | 'values+data+status';
  /** What `onFailure` receives when a reply came: the whole response or its body. */
  failure: 'response' | 'body';
  /** Both callbacks also receive the HTTP status as a second argument. */
  callbacksWithStatus?: boolean;
  /**
   * How the screen's own values become what the request function receives (the server's field
   * names live here, never in a screen). Without it the values go through as they are. It may
   * answer a promise (a form that reads a picked file); when it fails, nothing is sent and the
   * action takes the failure road without a reply.
   */
  toWire?: (values: V) => unknown;
  /**
   * What a screen receives of an accepted reply (rows that are not objects dropped, fields made
   * text). Without it the screen receives the body as it came.
   */
  decode?: (body: ResponseBody) => R;
  /** What a reply must hold beyond not saying no to count as a yes (see `ReplyReading`). */
  demands?: (body: ResponseBody) => boolean;
  /** A load whose refusal is part of its normal answer, and how that answer is read. */
  noIsAnswer?: RefusalAnswer;
  /** Failures are logged under this tag, by message and status only. */
  logTag?: string;
}

/** The screen's values go out as they are; only their type is declared. */
export const takes =
  <V>() =>
  (values: V): V =>
    values;

/** An employee (or record) number, as a screen holds it. */
export type Id = string | number | undefined | null;

export interface ValuesAndData<V = unknown> {
  values: V;
  data: ResponseBody;
  status?: number;
}

type ReplyError = { message?: unknown; response?: HttpResponse; status?: number };

function requestArgument(row: RequestActionRow<never, unknown>, values: unknown): unknown {
  const members = values as { id?: unknown; sdate?: unknown } | null | undefined;
  switch (row.passes) {
    case 'values':
      return values;
    case 'id':
      return members?.id;
    case 'sdate':
      return members?.sdate;
    default:
      return undefined;
  }
}

/** The server's own message wins; otherwise the error's text. Always a text. */
export function rejectText(error: unknown): string {
  const reply = (error as ReplyError | null)?.response;
  const serverMessage = reply?.data?.message;
  if (typeof serverMessage === 'string' && serverMessage !== '') return serverMessage;
  const own = (error as ReplyError | null)?.message;
  if (typeof own === 'string') return own;
  return String(error);
}

function resolveWith(
  row: RequestActionRow<never, unknown>,
  values: unknown,
  response: HttpResponse,
) {
  switch (row.resolves) {
    case 'body':
      return response.data;
    case 'values+data':
      return { values, data: response.data };
    default:
      return { values, data: response.data, status: response.status };
  }
}

/** What the fulfilled notification carries beside its payload: the one reading of the reply. */
export interface ReadMeta<R> {
  reading: Verdict<R>;
}

/**
 * Builds one async action: pending before the request, then the caller's callbacks, then the
 * fulfilled or rejected notification. Every 2xx reply is a success to the action; the row's
 * reading of it is worked out once, here, and handed to the caller (`onRead`) and to the slices
 * (the fulfilled notification's `meta.reading`). The callbacks run inside the guard, so a
 * throwing one turns into a failure without a reply. The completion the dispatch returns never
 * fails.
 */
export function createRequestAction<V, R>(row: RequestActionRow<V, R>): RequestAction<V, R> {
  const reading: ReplyReading<R> = {
    decode: row.decode ?? ((body: ResponseBody) => body as R),
    demands: row.demands,
    noIsAnswer: row.noIsAnswer,
  };
  const thunk = createAsyncThunk<
    unknown,
    ActionArgument<V> | undefined,
    { rejectValue: string; fulfilledMeta: ReadMeta<R> }
  >(row.type, async (argument, { rejectWithValue, fulfillWithValue }) => {
    const { values: screenValues, onSuccess, onRead, onFailure, withStatus } = argument ?? {};
    const statusToo = row.callbacksWithStatus || withStatus;
    try {
      const values = row.toWire ? await row.toWire(screenValues as V) : screenValues;
      const response = await requestFunctions[row.request](
        requestArgument(row as RequestActionRow<never, unknown>, values),
      );
      const verdict = readReply(response.data, reading);
      onRead?.(verdict, response.data, response.status);
      if (statusToo) onSuccess?.(response.data, response.status);
      else onSuccess?.(response.data);
      return fulfillWithValue(
        resolveWith(row as RequestActionRow<never, unknown>, values, response),
        { reading: verdict },
      );
    } catch (error) {
      const reply = (error as ReplyError | null)?.response;
      if (row.logTag) logError(row.logTag, error);
      const failure = (reply ? (row.failure === 'body' ? reply.data : reply) : undefined) as
        FailureResponse | undefined;
      if (statusToo) {
        onFailure?.(failure, reply?.status ?? (error as ReplyError | null)?.status);
      } else {
        onFailure?.(failure);
      }
      return rejectWithValue(rejectText(error));
    }
  });
  return Object.assign(thunk, {
    request: row.request,
    reading,
    read: (body: unknown) => ({ reading: readReply(body, reading) }),
  });
}

/**
 * An action made from a row: dispatched with the screen's values `V`, its accepted replies read
 * into `R` by `reading`.
 */
export type RequestAction<V = never, R = unknown> = AsyncThunk<
  unknown,
  ActionArgument<V> | undefined,
  { rejectValue: string; fulfilledMeta: ReadMeta<R> }
> & {
  /** The one request function the action calls. */
  request: RequestName;
  reading: ReplyReading<R>;
  /** The meta of a fulfilled notification for this reply body, as the action itself reads it. */
  read: (body: unknown) => ReadMeta<R>;
};

type ActionOf<Row> = Row extends RequestActionRow<infer V, infer R> ? RequestAction<V, R> : never;

/** One action per row, under the row's name. */
export function createRequestActions<Rows extends Record<string, RequestActionRow<never, unknown>>>(
  rows: Rows,
): { [K in keyof Rows]: ActionOf<Rows[K]> } {
  return Object.fromEntries(
    Object.entries(rows).map(([name, row]) => [name, createRequestAction(row)]),
  ) as { [K in keyof Rows]: ActionOf<Rows[K]> };
}
