import { createAsyncThunk } from '@reduxjs/toolkit';

import { requestFunctions, type RequestName } from '../../api';
import type { FailureResponse, HttpResponse, ResponseBody } from '../../api/types';
import { logError } from '../../utils';

/** The one argument of every request-backed action. */
export interface ActionArgument<V = any> {
  values?: V;
  onSuccess?: (body: ResponseBody, status?: number) => void;
  onFailure?: (failure?: FailureResponse, status?: number) => void;
  /** Both callbacks receive the HTTP status as a second argument (the request hook asks so). */
  withStatus?: boolean;
}

/** How one action differs from the others; the course of the action is shared. */
export interface RequestActionRow {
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
  toWire?: (values: any) => any;
  /** A 2xx reply that still counts as a failure: answers the failure text, or null to accept. */
  refuse?: (body: ResponseBody | undefined) => string | null;
  /** Failures are logged under this tag, by message and status only. */
  logTag?: string;
}

export interface ValuesAndData<V = any> {
  values: V;
  data: ResponseBody;
  status?: number;
}

type ReplyError = { message?: unknown; response?: HttpResponse; status?: number };

function requestArgument(row: RequestActionRow, values: any): unknown {
  switch (row.passes) {
    case 'values':
      return values;
    case 'id':
      return values?.id;
    case 'sdate':
      return values?.sdate;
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

function resolveWith(row: RequestActionRow, values: unknown, response: HttpResponse) {
  switch (row.resolves) {
    case 'body':
      return response.data;
    case 'values+data':
      return { values, data: response.data };
    default:
      return { values, data: response.data, status: response.status };
  }
}

/**
 * Builds one async action: pending before the request, then the caller's callback, then the
 * fulfilled or rejected notification. `onSuccess` runs inside the guard, so a throwing callback
 * turns into a failure without a reply. The completion the dispatch returns never fails.
 */
export function createRequestAction(row: RequestActionRow) {
  return createAsyncThunk<any, ActionArgument | undefined, { rejectValue: string }>(
    row.type,
    async (argument, { rejectWithValue }) => {
      const { values: screenValues, onSuccess, onFailure, withStatus } = argument ?? {};
      const statusToo = row.callbacksWithStatus || withStatus;
      try {
        const values = row.toWire ? await row.toWire(screenValues) : screenValues;
        const response = await requestFunctions[row.request](requestArgument(row, values));
        const refusal = row.refuse?.(response.data);
        if (refusal !== undefined && refusal !== null) {
          throw Object.assign(new Error(refusal), { response });
        }
        if (statusToo) onSuccess?.(response.data, response.status);
        else onSuccess?.(response.data);
        return resolveWith(row, values, response);
      } catch (error) {
        const reply = (error as ReplyError | null)?.response;
        if (row.logTag) logError(row.logTag, error);
        const failure = reply ? (row.failure === 'body' ? reply.data : reply) : undefined;
        if (statusToo) {
          onFailure?.(failure, reply?.status ?? (error as ReplyError | null)?.status);
        } else {
          onFailure?.(failure);
        }
        return rejectWithValue(rejectText(error));
      }
    },
  );
}

export type RequestAction = ReturnType<typeof createRequestAction>;

/** One action per row, under the row's name. */
export function createRequestActions<R extends Record<string, RequestActionRow>>(
  rows: R,
): { [K in keyof R]: RequestAction } {
  return Object.fromEntries(
    Object.entries(rows).map(([name, row]) => [name, createRequestAction(row)]),
  ) as { [K in keyof R]: RequestAction };
}
