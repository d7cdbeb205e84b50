import type { AxiosResponse } from 'axios';

/**
 * A reply body as the app reads it. The payload sits in `content` on most replies and in
 * `Content` on a few; refusals inside a success reply come as `error`/`Error` with a message.
 */
export interface ResponseBody {
  content?: unknown;
  Content?: unknown;
  message?: string;
  error?: boolean;
  Error?: boolean;
  Message?: string;
  TimeSlots?: Record<string, string>;
  token?: string;
  data?: unknown;
  [key: string]: unknown;
}

/** What a request function completes with: the whole HTTP response. */
export type HttpResponse = AxiosResponse<ResponseBody>;

/**
 * What `onFailure` receives: the HTTP error response (`status`, body under `data`) or, for some
 * actions, that body alone. Absent when no reply came.
 */
export interface FailureResponse {
  status?: number;
  data?: ResponseBody;
  message?: string;
  [key: string]: unknown;
}
