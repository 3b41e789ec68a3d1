/**
 * The browsers' proxy for every host but the loopback: it refuses each request and notes the
 * host, so that neither an engine's own background calls nor a page's outside address ever
 * leave the machine.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RefusingProxy = { port: number; refused: Set<string>; close: () => Promise<void> };

export function startRefusingProxy(): Promise<RefusingProxy> {
  const refused = new Set<string>();
  const server: Server = createServer((req, res) => {
    // A plain http request through a proxy names its whole address.
    try {
      refused.add(new URL(req.url ?? '').host);
    } catch {
      refused.add(req.headers.host ?? '?');
    }
    res.writeHead(502, { 'content-type': 'text/plain' }).end('refused by the test proxy');
  });
  // https: the tunnel asked for is never opened.
  server.on('connect', (req, socket) => {
    refused.add(req.url ?? '?');
    socket.end('HTTP/1.1 502 Bad Gateway\r\n\r\n');
  });
  // WebKitGTK opens TLS to the proxy itself for https: no host to read, and nothing goes on.
  server.on('clientError', (_error, socket) => {
    refused.add('(an https address, by TLS to the proxy)');
    socket.destroy();
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      done({
        port: (server.address() as AddressInfo).port,
        refused,
        close: () =>
          new Promise<void>((closed) => {
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}
