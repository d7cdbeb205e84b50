import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { randomBytes } from 'node:crypto';

import busboy from 'busboy';

import {
  HttpError,
  refusalKeys,
  type BodyKind,
  type Reply,
  type RequestContext,
  type Route,
  type UploadedFile,
} from './context';
import { Mailbox, RAISED_LIMITS, REAL_LIMITS } from './mailbox';
import { addBulkTeamRequests, createSeed, type Db } from './seed';
import { apiRoutes, fileRoutes } from './routes';

export interface MockServerOptions {
  port?: number;
  host?: string;
  /** Receives each "mailed" code note; the console by default (silent under Jest). */
  onMail?: (note: string) => void;
  /**
   * Serves the test endpoints under /__test/ (mailbox, request log, reset). Only the demo and
   * the tests turn them on; without the flag those paths do not exist.
   */
  testHooks?: boolean;
  /**
   * With the test hooks, the limits on codes asked for and wrong passwords are raised, so that a
   * test run may sign the same accounts in many times; this keeps the real ones all the same.
   */
  realLimits?: boolean;
  /** The one employee number whose sign-in needs no one-time code (the app's exemption setting). */
  otpExemptEmployeeNo?: string;
  /** The benchmark's long list: this many more pending requests in the line manager's team. */
  bulkTeamRequests?: number;
  /** How many requests the log keeps, the newest (MAX_LOGGED_REQUESTS by default). */
  maxLoggedRequests?: number;
}

export interface RunningMockServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The query string exactly as it came (without "?"), for checks of order and encoding. */
  rawQuery: string;
  hasAuthorization: boolean;
  contentType: string | null;
  body: unknown;
}

export const API_PREFIX = '/trelmix/api';
/** Form and JSON bodies. */
export const MAX_TEXT_BODY_BYTES = 1024 * 1024;
/** A multipart body, its file parts included. */
export const MAX_MULTIPART_BYTES = 10 * 1024 * 1024;
/** The request log keeps the newest entries only, and long texts shortened. */
export const MAX_LOGGED_REQUESTS = 1000;
export const MAX_LOGGED_TEXT = 2000;

interface Session {
  employeeno: string;
  /** The one-time code has been checked (or the employee is exempt from it). */
  confirmed: boolean;
}

interface State {
  db: Db;
  mailbox: Mailbox;
  sessions: Map<string, Session>;
  log: LoggedRequest[];
}

function freshState(options: MockServerOptions): State {
  const db = createSeed();
  const bulk = options.bulkTeamRequests ?? 0;
  if (bulk > 0) addBulkTeamRequests(db, bulk);
  const limits = options.testHooks && !options.realLimits ? RAISED_LIMITS : REAL_LIMITS;
  return { db, mailbox: new Mailbox(limits), sessions: new Map(), log: [] };
}

interface ParsedBody {
  kind: BodyKind;
  fields: Record<string, unknown>;
  files: UploadedFile[];
}

const tooLarge = () => new HttpError(413, 'The request body is too large.');

/** A declared length over the cap is refused before a byte of the body is read. */
function checkDeclaredLength(req: http.IncomingMessage, cap: number) {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (Number.isFinite(declared) && declared > cap) throw tooLarge();
}

function readRaw(req: http.IncomingMessage, cap: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let over = false;
    req.on('data', (c: Buffer) => {
      if (over) return;
      size += c.length;
      if (size > cap) {
        // The rest is let through unread, so that the client gets to see the 413.
        over = true;
        chunks.length = 0;
        reject(tooLarge());
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function readMultipart(req: http.IncomingMessage): Promise<ParsedBody> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        limits: {
          fileSize: MAX_MULTIPART_BYTES,
          fieldSize: MAX_TEXT_BODY_BYTES,
          files: 10,
          fields: 200,
        },
      });
    } catch {
      reject(new HttpError(400, 'The multipart body has no boundary.'));
      return;
    }
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_MULTIPART_BYTES) {
        req.unpipe(parser);
        req.resume();
        reject(tooLarge());
      }
    });
    parser.on('filesLimit', () =>
      reject(new HttpError(413, 'The request carries too many files.')),
    );
    parser.on('fieldsLimit', () =>
      reject(new HttpError(413, 'The request carries too many fields.')),
    );
    const fields: Record<string, unknown> = {};
    const files: UploadedFile[] = [];
    parser.on('field', (name, value) => {
      fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      const file: UploadedFile = {
        field: name,
        filename: info.filename ?? '',
        mimeType: info.mimeType,
        size: 0,
        data: Buffer.alloc(0),
      };
      // placed now, so the part keeps its place among the text fields
      files.push(file);
      fields[name] = file;
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('limit', () => reject(new HttpError(413, 'The uploaded file is too large.')));
      stream.on('truncated', () => reject(tooLarge()));
      stream.on('end', () => {
        file.data = Buffer.concat(chunks);
        file.size = file.data.length;
      });
    });
    parser.on('error', () => reject(new HttpError(400, 'The multipart body is malformed.')));
    parser.on('close', () => resolve({ kind: 'multipart', fields, files }));
    req.pipe(parser);
  });
}

async function parseBody(req: http.IncomingMessage): Promise<ParsedBody> {
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    checkDeclaredLength(req, MAX_MULTIPART_BYTES);
    return readMultipart(req);
  }
  checkDeclaredLength(req, MAX_TEXT_BODY_BYTES);
  const raw = await readRaw(req, MAX_TEXT_BODY_BYTES);
  if (raw.length === 0 && !type) return { kind: 'none', fields: {}, files: [] };
  if (type.startsWith('application/x-www-form-urlencoded')) {
    const fields: Record<string, unknown> = {};
    new URLSearchParams(raw.toString('utf8')).forEach((value, name) => {
      fields[name] = value;
    });
    return { kind: 'form', fields, files: [] };
  }
  if (type.startsWith('application/json')) {
    if (raw.length === 0) return { kind: 'none', fields: {}, files: [] };
    let value: unknown;
    try {
      value = JSON.parse(raw.toString('utf8'));
    } catch {
      throw new HttpError(400, 'The request body is not valid JSON.');
    }
    if (!value || typeof value !== 'object' || Array.isArray(value)) {
      throw new HttpError(400, 'The request body must be a JSON object.');
    }
    return { kind: 'json', fields: value as Record<string, unknown>, files: [] };
  }
  return { kind: 'none', fields: {}, files: [] };
}

const SECRET_FIELD = /password/i;

/** A copy of a logged value with every long text shortened, however deep it sits. */
function capped(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return value.length > MAX_LOGGED_TEXT
      ? `${value.slice(0, MAX_LOGGED_TEXT)}... (${value.length} characters)`
      : value;
  }
  if (!value || typeof value !== 'object') return value;
  if (depth > 8) return '(nested too deep)';
  if (Array.isArray(value)) return value.slice(0, 200).map((v) => capped(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value).slice(0, 200)) {
    out[name] = capped(member, depth + 1);
  }
  return out;
}

/** What the request log keeps of a body: file contents become their size, passwords are masked. */
function loggable(body: ParsedBody | null): unknown {
  if (!body || body.kind === 'none') return null;
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(body.fields)) {
    if (
      value &&
      typeof value === 'object' &&
      'data' in value &&
      Buffer.isBuffer((value as UploadedFile).data)
    ) {
      const { filename, mimeType, size } = value as UploadedFile;
      out[name] = { filename, mimeType, size };
    } else if (SECRET_FIELD.test(name) && typeof value === 'string') {
      out[name] = value === '' ? '' : '<redacted>';
    } else {
      out[name] = capped(value);
    }
  }
  return out;
}

const BODY_NAMES: Record<Exclude<BodyKind, 'none'>, string> = {
  form: 'application/x-www-form-urlencoded',
  json: 'application/json',
  multipart: 'multipart/form-data',
};

function send(res: http.ServerResponse, reply: Reply) {
  if (reply.bytes) {
    res.writeHead(reply.status, {
      'Content-Type': reply.contentType ?? 'application/octet-stream',
      'Content-Length': reply.bytes.length,
      // A file is what its type says: a browser must not read an uploaded picture as a page.
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(reply.bytes);
    return;
  }
  const text = reply.json === undefined ? '' : JSON.stringify(reply.json);
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

function bearerOf(req: http.IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (!header) return null;
  const match = /^Bearer\s+(\S+)$/.exec(header);
  return match ? match[1] : null;
}

interface Mounted {
  route: Route;
  /** Exact path, or a prefix when the route's path ends with "/*". */
  full: string;
  prefix: boolean;
}

function mount(prefix: string, routes: Route[]): Mounted[] {
  return routes.map((route) => {
    const isPrefix = route.path.endsWith('/*');
    return {
      route,
      full: prefix + (isPrefix ? route.path.slice(0, -1) : route.path),
      prefix: isPrefix,
    };
  });
}

const UNAUTHORISED = 'Authorization has been denied for this request.';

/** Headers that let the app's pages call the REST and file paths from another origin. */
function allowCrossOrigin(res: http.ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Max-Age', '600');
}

/** Starts the stand-in back end. Port 0 picks a free port (tests); the demo passes a fixed one. */
export async function startMockServer(options: MockServerOptions = {}): Promise<RunningMockServer> {
  const host = options.host ?? '127.0.0.1';
  const onMail =
    options.onMail ??
    (process.env.JEST_WORKER_ID ? () => undefined : (note: string) => console.log(note));
  const exemptNo = (options.otpExemptEmployeeNo ?? '').trim();
  let state = freshState(options);
  const table = [...mount(API_PREFIX, apiRoutes), ...mount('/api', fileRoutes)];

  const logLimit = options.maxLoggedRequests ?? MAX_LOGGED_REQUESTS;
  const record = (entry: LoggedRequest) => {
    state.log.push(entry);
    if (state.log.length > logLimit) state.log.splice(0, state.log.length - logLimit);
  };

  function testEndpoint(method: string, path: string, url: URL): Reply | null {
    if (method === 'GET' && path === '/__test/health') return { status: 200, json: { ok: true } };
    if (method === 'POST' && path === '/__test/reset') {
      state = freshState(options);
      return { status: 200, json: { ok: true } };
    }
    if (method === 'GET' && path === '/__test/mailbox') {
      const username = url.searchParams.get('username');
      if (!username) return { status: 400, json: { message: 'The query username is required.' } };
      return {
        status: 200,
        json: {
          otp: state.mailbox.latest('otp', username),
          confirmationCode: state.mailbox.latest('confirmationCode', username),
        },
      };
    }
    if (method === 'GET' && path === '/__test/requests') return { status: 200, json: state.log };
    if (method === 'POST' && path === '/__test/requests/clear') {
      state.log = [];
      return { status: 200, json: { ok: true } };
    }
    return null;
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse) {
    const method = req.method ?? 'GET';
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname;
    const query: Record<string, string> = {};
    url.searchParams.forEach((value, name) => {
      query[name] = value;
    });
    const entry: LoggedRequest = {
      method,
      path,
      query,
      rawQuery: url.search.replace(/^\?/, ''),
      hasAuthorization: req.headers.authorization !== undefined,
      contentType: req.headers['content-type'] ?? null,
      body: null,
    };
    // Refusals before the body is read leave it unread; the rest is drained, never kept.
    const refuse = (reply: Reply) => {
      record(entry);
      req.resume();
      send(res, reply);
    };

    const candidates = table.filter((m) =>
      m.prefix ? path.startsWith(m.full) && path.length > m.full.length : path === m.full,
    );
    if (candidates.length === 0) {
      refuse({ status: 404, json: { message: `No resource matches ${path}.` } });
      return;
    }
    const found = candidates.find((m) => m.route.method === method);
    if (!found) {
      res.setHeader('Allow', candidates.map((m) => m.route.method).join(', '));
      refuse({ status: 405, json: { message: `The method ${method} is not allowed here.` } });
      return;
    }
    const { route } = found;

    const token = bearerOf(req);
    const session = token ? state.sessions.get(token) : undefined;
    const user = session
      ? (state.db.employees.find((e) => e.employeeno === session.employeeno) ?? null)
      : null;
    const allowed =
      route.auth === 'none' ||
      (user !== null && (route.auth === 'code-step' || session?.confirmed === true));
    if (!allowed) {
      refuse({ status: 401, json: { message: UNAUTHORISED } });
      return;
    }

    let body: ParsedBody;
    try {
      body = method === 'GET' ? { kind: 'none', fields: {}, files: [] } : await parseBody(req);
    } catch (error) {
      if (error instanceof HttpError) {
        refuse({ status: error.status, json: { message: error.message } });
        return;
      }
      throw error;
    }
    entry.body = loggable(body);
    record(entry);

    if (route.accepts && body.kind !== route.accepts) {
      send(res, {
        status: 415,
        json: { message: `This endpoint takes a ${BODY_NAMES[route.accepts]} body.` },
      });
      return;
    }

    const ctx: RequestContext = {
      method,
      path: found.prefix ? path.slice(found.full.length) : path,
      query,
      // A public endpoint sees no caller: what it does must not hang on who asks.
      user: route.auth === 'none' ? null : user,
      body: body.fields,
      bodyKind: body.kind,
      files: body.files,
      db: state.db,
      mailbox: state.mailbox,
      onMail,
      issueToken(employee) {
        const issued = randomBytes(24).toString('hex');
        state.sessions.set(issued, {
          employeeno: employee.employeeno,
          confirmed: exemptNo !== '' && exemptNo === employee.employeeno,
        });
        return issued;
      },
      confirmSession() {
        if (session) session.confirmed = true;
      },
      revokeOtherSessions(employee) {
        for (const [key, s] of state.sessions) {
          if (s.employeeno === employee.employeeno && key !== token) state.sessions.delete(key);
        }
      },
    };
    try {
      send(res, route.handle(ctx));
    } catch (error) {
      if (error instanceof HttpError && route.refusalFlag) {
        throw new HttpError(error.status, error.message, {
          ...refusalKeys(route.refusalFlag, error.message),
          ...error.extra,
        });
      }
      throw error;
    }
  }

  const server = http.createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    // The test endpoints exist only when asked for, and never answer a page of another origin.
    if (path.startsWith('/__test/')) {
      req.resume();
      const reply = options.testHooks
        ? testEndpoint(req.method ?? 'GET', path, new URL(req.url ?? '/', 'http://stand-in'))
        : null;
      send(res, reply ?? { status: 404, json: { message: 'Not found.' } });
      return;
    }
    allowCrossOrigin(res);
    if (req.method === 'OPTIONS') {
      req.resume();
      res.writeHead(204).end();
      return;
    }
    handle(req, res).catch((error: unknown) => {
      req.resume();
      if (error instanceof HttpError) {
        send(res, { status: error.status, json: { message: error.message, ...error.extra } });
      } else {
        console.error(
          '[stand-in] unexpected failure:',
          error instanceof Error ? error.message : error,
        );
        send(res, { status: 500, json: { message: 'An error has occurred.' } });
      }
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
