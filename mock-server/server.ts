import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { randomBytes } from 'node:crypto';

import busboy from 'busboy';

import {
  HttpError,
  type BodyKind,
  type Reply,
  type RequestContext,
  type Route,
  type UploadedFile,
} from './context';
import { Mailbox } from './mailbox';
import { createSeed, type Db, type Employee } from './seed';
import { apiRoutes, fileRoutes } from './routes';

export interface MockServerOptions {
  port?: number;
  host?: string;
  /** Receives each "mailed" code note; the console by default (silent under Jest). */
  onMail?: (note: string) => void;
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
const MAX_BODY_BYTES = 10 * 1024 * 1024;

interface State {
  db: Db;
  mailbox: Mailbox;
  /** Bearer token -> employee number. */
  sessions: Map<string, string>;
  log: LoggedRequest[];
}

function freshState(): State {
  return { db: createSeed(), mailbox: new Mailbox(), sessions: new Map(), log: [] };
}

interface ParsedBody {
  kind: BodyKind;
  fields: Record<string, unknown>;
  files: UploadedFile[];
}

function readRaw(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'The request body is too large.'));
        req.destroy();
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
      parser = busboy({ headers: req.headers, limits: { fileSize: MAX_BODY_BYTES } });
    } catch {
      reject(new HttpError(400, 'The multipart body has no boundary.'));
      return;
    }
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
  if (type.startsWith('multipart/form-data')) return readMultipart(req);
  const raw = await readRaw(req);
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

/** What the request log keeps of a body: file contents become their size, passwords are masked. */
function loggable(body: ParsedBody): unknown {
  if (body.kind === 'none') return null;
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
      out[name] = value;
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

/** Starts the stand-in back end. Port 0 picks a free port (tests); the demo passes a fixed one. */
export async function startMockServer(options: MockServerOptions = {}): Promise<RunningMockServer> {
  const host = options.host ?? '127.0.0.1';
  const onMail =
    options.onMail ??
    (process.env.JEST_WORKER_ID ? () => undefined : (note: string) => console.log(note));
  let state = freshState();
  const table = [...mount(API_PREFIX, apiRoutes), ...mount('/api', fileRoutes)];

  const issueToken = (employee: Employee): string => {
    const token = randomBytes(24).toString('hex');
    state.sessions.set(token, employee.employeeno);
    return token;
  };

  function testEndpoint(method: string, path: string, url: URL): Reply | null {
    if (method === 'GET' && path === '/__test/health') return { status: 200, json: { ok: true } };
    if (method === 'POST' && path === '/__test/reset') {
      state = freshState();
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

    if (path.startsWith('/__test/')) {
      send(
        res,
        testEndpoint(method, path, url) ?? { status: 404, json: { message: 'Not found.' } },
      );
      return;
    }

    const query: Record<string, string> = {};
    url.searchParams.forEach((value, name) => {
      query[name] = value;
    });
    const body =
      method === 'GET'
        ? ({ kind: 'none', fields: {}, files: [] } as ParsedBody)
        : await parseBody(req);
    state.log.push({
      method,
      path,
      query,
      rawQuery: url.search.replace(/^\?/, ''),
      hasAuthorization: req.headers.authorization !== undefined,
      contentType: req.headers['content-type'] ?? null,
      body: loggable(body),
    });

    const candidates = table.filter((m) =>
      m.prefix ? path.startsWith(m.full) && path.length > m.full.length : path === m.full,
    );
    if (candidates.length === 0) {
      send(res, { status: 404, json: { message: `No resource matches ${path}.` } });
      return;
    }
    const found = candidates.find((m) => m.route.method === method);
    if (!found) {
      res.setHeader('Allow', candidates.map((m) => m.route.method).join(', '));
      send(res, { status: 405, json: { message: `The method ${method} is not allowed here.` } });
      return;
    }
    const { route } = found;

    const token = bearerOf(req);
    const employeeno = token ? state.sessions.get(token) : undefined;
    const user = employeeno
      ? (state.db.employees.find((e) => e.employeeno === employeeno) ?? null)
      : null;
    if (route.auth === 'required' && !user) {
      send(res, {
        status: 401,
        json: { message: 'Authorization has been denied for this request.' },
      });
      return;
    }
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
      body: body.fields,
      bodyKind: body.kind,
      files: body.files,
      user,
      db: state.db,
      mailbox: state.mailbox,
      onMail,
      issueToken,
    };
    try {
      send(res, route.handle(ctx));
    } catch (error) {
      if (error instanceof HttpError && route.capitalised) {
        throw new HttpError(error.status, error.message, {
          Error: true,
          Message: error.message,
          ...error.extra,
        });
      }
      throw error;
    }
  }

  const server = http.createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Max-Age', '600');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    handle(req, res).catch((error: unknown) => {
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
