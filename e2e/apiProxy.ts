import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RunningProxy {
  /** The proxy's address, as a browser context's `proxy.server` takes it. */
  server: string;
  close(): Promise<void>;
}

// Hop-by-hop headers belong to the connection to the proxy, not to the request it passes on.
const HOP_BY_HOP = ['proxy-connection', 'proxy-authorization', 'connection', 'keep-alive'];

/**
 * A forward proxy for one test file's browser: requests to the address the web export was built
 * against (`127.0.0.1:builtPort`) go to this file's own stand-in back end on `actualPort`, all
 * others pass through unchanged. The page still sees and names the built address (its security
 * policy and the request interception work on that one), yet every test file has a back end of
 * its own on a free port, so files can run side by side.
 */
export async function startApiProxy(builtPort: number, actualPort: number): Promise<RunningProxy> {
  const server = http.createServer((req, res) => {
    let target: URL;
    try {
      target = new URL(req.url ?? '');
    } catch {
      res.writeHead(400).end();
      return;
    }
    const port = Number(target.port || 80);
    const local = target.hostname === '127.0.0.1' || target.hostname === 'localhost';
    const headers = { ...req.headers };
    for (const name of HOP_BY_HOP) delete headers[name];
    const upstream = http.request(
      {
        host: target.hostname,
        port: local && port === builtPort ? actualPort : port,
        method: req.method,
        path: `${target.pathname}${target.search}`,
        headers,
      },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    // A refused or broken connection reaches the page as a network failure, as without a proxy.
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    server: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
