import type { Db, Employee } from './seed';
import type { Mailbox } from './mailbox';

/** A file part of a multipart body, kept in memory (the stand-in never writes uploads to disk). */
export interface UploadedFile {
  field: string;
  filename: string;
  mimeType: string;
  size: number;
  data: Buffer;
}

export type BodyKind = 'none' | 'form' | 'json' | 'multipart';

export interface RequestContext {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Text fields of a form or multipart body, or the parsed JSON value. */
  body: Record<string, unknown>;
  bodyKind: BodyKind;
  files: UploadedFile[];
  /** The employee that the bearer token belongs to, when a valid one came. */
  user: Employee | null;
  db: Db;
  mailbox: Mailbox;
  /** Where one-time and confirmation codes are "mailed" (the CLI prints them). */
  onMail: (note: string) => void;
  /**
   * Opens a session for the employee and answers its bearer token. The session serves only the
   * code step until `confirmSession` runs, unless the employee is exempt from that step.
   */
  issueToken: (employee: Employee) => string;
  /** The caller's session has passed the code step; from now on it serves every endpoint. */
  confirmSession: () => void;
  /** Ends every session of the employee except the one this request came with. */
  revokeOtherSessions: (employee: Employee) => void;
}

export interface Reply {
  status: number;
  json?: unknown;
  bytes?: Buffer;
  contentType?: string;
}

export interface Route {
  method: 'GET' | 'POST';
  /** The full path, case-sensitive, as the client must send it. */
  path: string;
  /**
   * 'required': 401 without the token of a session that has passed the code step;
   * 'code-step': any session's token, also one still waiting for its one-time code;
   * 'none': served without a token (sign-in, the password reset, photos).
   */
  auth: 'required' | 'code-step' | 'none';
  /** The body encoding the endpoint takes; anything else is refused with 415. */
  accepts?: Exclude<BodyKind, 'none'>;
  /**
   * The verdict key of the endpoint's replies, where they have one that its refusals carry beside
   * `Message` (the screens of the endpoint read both). Other replies carry no verdict key.
   */
  refusalFlag?: 'Error' | 'error';
  handle(ctx: RequestContext): Reply;
}

/** Thrown by a handler to answer with a status and a `message` body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** More members of the reply body beside `message`. */
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

/** A refusal of an endpoint whose screens read the capitalised flag and text as well. */
export const refusal = (status: number, message: string) =>
  new HttpError(status, message, { Error: true, Message: message });

/** The verdict and text a refusal of the route carries beside `message`, when its replies have them. */
export function refusalKeys(flag: Route['refusalFlag'], message: string) {
  return flag ? { [flag]: true, Message: message } : {};
}

export const ok = (json: unknown): Reply => ({ status: 200, json });

/** A rule the server answers with 200 and a refusal inside the body, under the route's flag. */
export const refusedWithOk = (flag: NonNullable<Route['refusalFlag']>, message: string) =>
  ok({ message, ...refusalKeys(flag, message) });

/** Reads a text value; numbers and booleans of a JSON body count as their text. */
export function text(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** The named members, each present and non-blank, or a 400 naming the first that is missing. */
export function required<K extends string>(
  source: Record<string, unknown>,
  names: readonly K[],
): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const name of names) {
    const value = text(source[name]);
    if (value === undefined || value.trim() === '') {
      throw new HttpError(400, `The field ${name} is required.`);
    }
    out[name] = value.trim();
  }
  return out;
}

export function signedIn(ctx: RequestContext): Employee {
  if (!ctx.user) throw new HttpError(401, 'Authorization has been denied for this request.');
  return ctx.user;
}

export const FORBIDDEN = 'You are not allowed to access data of another employee.';

/**
 * The employee found, who must be the caller (or, with `approverMayRead`, someone the caller
 * approves for). An unknown number answers 403 too, so that numbers cannot be probed.
 */
function readable(
  ctx: RequestContext,
  employee: Employee | undefined,
  approverMayRead: boolean,
): Employee {
  const me = signedIn(ctx);
  const allowed =
    employee &&
    (employee.employeeno === me.employeeno ||
      (approverMayRead && employee.approverno === me.employeeno));
  if (!allowed || !employee) throw new HttpError(403, FORBIDDEN);
  return employee;
}

/** The employee named by number, as far as the caller may read them (see `readable`). */
export function employeeByNo(
  ctx: RequestContext,
  employeeno: string,
  approverMayRead = false,
): Employee {
  const employee = ctx.db.employees.find((e) => e.employeeno === employeeno);
  return readable(ctx, employee, approverMayRead);
}

export function employeeBySid(
  ctx: RequestContext,
  employeesid: string,
  approverMayRead = false,
): Employee {
  const employee = ctx.db.employees.find((e) => String(e.employeesid) === employeesid);
  return readable(ctx, employee, approverMayRead);
}

/** The employee whose number the query member `name` carries (400 when it is missing). */
export function queriedEmployee(ctx: RequestContext, name: string): Employee {
  return employeeByNo(ctx, required(ctx.query, [name])[name]);
}

/** The caller may only act as themselves (employee numbers sent in bodies and queries). */
export function self(ctx: RequestContext, employeeno: string): Employee {
  const user = signedIn(ctx);
  if (user.employeeno !== employeeno) throw new HttpError(403, FORBIDDEN);
  return user;
}
