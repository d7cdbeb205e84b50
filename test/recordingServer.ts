/**
 * A tiny HTTP server for request-contract tests: it records each request as the server sees it
 * (method, path, query pairs in order, headers, body decoded by its content type) and answers
 * with a reply the test chooses per path.
 */
import busboy from 'busboy';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A text field sets `value`; a file sets `filename`, `mimeType` and `size`, and its bytes are
 * counted but not kept.
 */
export interface RecordedPart {
  name: string;
  value?: string;
  filename?: string;
  mimeType?: string;
  size?: number;
}

export interface RecordedRequest {
  method: string;
  /** The request target exactly as sent. */
  rawUrl: string;
  path: string;
  /** Query pairs in URL order, names and values decoded. */
  query: [string, string][];
  headers: IncomingMessage['headers'];
  /**
   * The body read as UTF-8 text. Binary content does not survive that, so multipart bodies are
   * parsed from the raw bytes instead.
   */
  rawBody: string;
  /**
   * At most one of `form`, `json` and `parts` is set, chosen by the content type; an empty body or
   * another type sets none.
   */
  form?: [string, string][];
  json?: unknown;
  parts?: RecordedPart[];
}

export interface Reply {
  status: number;
  body?: unknown;
}

/**
 * Keeps order and repeated names, which an object would lose. 'a=1+2&b&c=x%3Dy' gives a with '1
 * 2', b with an empty value and c with 'x=y'.
 */
function decodePairs(text: string): [string, string][] {
  if (text === '') return [];
  return text.split('&').map((pair) => {
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    // The plus signs must go first: after decoding, a real plus sent as %2B could not be told from
    // a space.
    const decode = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
    return [decode(name), decode(value)];
  });
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The chunks are joined before any decoding, so a character split between two of them stays
    // whole.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The request stream has already been read to its end, so the parser gets the saved bytes, and the
 * headers only for the part boundary.
 */
function readParts(req: IncomingMessage, raw: Buffer): Promise<RecordedPart[]> {
  return new Promise((resolve, reject) => {
    const parts: RecordedPart[] = [];
    const bb = busboy({ headers: req.headers });
    bb.on('field', (name, value) => parts.push({ name, value }));
    bb.on('file', (name, stream, info) => {
      let size = 0;
      // Listening for data also drains the file stream; left unread, it would keep the parser from
      // finishing.
      stream.on('data', (c: Buffer) => (size += c.length));
      stream.on('end', () =>
        parts.push({ name, filename: info.filename, mimeType: info.mimeType, size }),
      );
    });
    bb.on('close', () => resolve(parts));
    bb.on('error', reject);
    bb.end(raw);
  });
}

export interface RecordingServer {
  baseUrl: string;
  requests: RecordedRequest[];
  /** The reply for a path (without query); others get 200 with a small body. */
  replyTo(path: string, reply: Reply): void;
  reset(): void;
  close(): Promise<void>;
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const replies = new Map<string, Reply>();

  const server: Server = createServer(async (req, res) => {
    const rawUrl = req.url ?? '';
    const q = rawUrl.indexOf('?');
    const path = q < 0 ? rawUrl : rawUrl.slice(0, q);
    const raw = await readBody(req);
    const record: RecordedRequest = {
      method: req.method ?? '',
      rawUrl,
      path,
      query: q < 0 ? [] : decodePairs(rawUrl.slice(q + 1)),
      headers: req.headers,
      rawBody: raw.toString('utf8'),
    };
    // The type is compared by its beginning because a charset or boundary may follow it.
    const type = String(req.headers['content-type'] ?? '');
    if (raw.length > 0) {
      if (type.startsWith('application/x-www-form-urlencoded')) {
        record.form = decodePairs(record.rawBody);
      } else if (type.startsWith('application/json')) {
        record.json = JSON.parse(record.rawBody);
      } else if (type.startsWith('multipart/form-data')) {
        record.parts = await readParts(req, raw);
      }
    }
    // Recorded before the reply goes out, so a client that has its answer can rely on finding the
    // request in the list.
    requests.push(record);

    const reply = replies.get(path) ?? { status: 200, body: { content: 'ok' } };
    res.statusCode = reply.status;
    // An undefined body sends nothing at all, whereas null is sent as the JSON text null.
    if (reply.body === undefined) {
      res.end();
    } else {
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify(reply.body));
    }
  });

  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    replyTo: (path, reply) => replies.set(path, reply),
    reset: () => {
      // Emptied in place, because the handler and the caller share this one array.
      requests.length = 0;
      replies.clear();
    },
    close: () =>
      new Promise<void>((resolve, reject) =>
        server.close((err) => (err ? reject(err) : resolve())),
      ),
  };
}
