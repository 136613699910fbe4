// Test support only: a local HTTP service that records what reaches it and answers as told.
import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Market = 'SG' | 'KH';

export type Recorded = {
  host: Market;
  method: string;
  /**
   * Path and query as they stood on the request line; `host` tells which server took it.
   */
  url: string;
  headers: IncomingHttpHeaders;
  /**
   * One character per byte, so binary parts survive. UTF-8 text beyond ASCII must be decoded again
   * before comparing: `é` shows up as two characters.
   */
  body: string;
};

/**
 * `body` goes as JSON, `raw` as it is; `destroy` drops the connection without an answer; `hold`
 * keeps it open and never answers.
 */
export type Reply = {
  status?: number;
  body?: unknown;
  raw?: string;
  destroy?: boolean;
  hold?: boolean;
  headers?: Record<string, string>;
};

export type Recorder = {
  hosts: Record<Market, string>;
  requests: Recorded[];
  /** Answer every following request this way (default: {ok: true, data: {}}). */
  answer(reply: Reply): void;
  last(): Recorded;
  reset(): void;
  close(): Promise<void>;
};

const DEFAULT_REPLY: Reply = { body: { ok: true, data: {} } };

export async function startRecorder(): Promise<Recorder> {
  const requests: Recorded[] = [];
  let reply = DEFAULT_REPLY;

  const serve = (host: Market) =>
    http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Recording waits for the whole body and comes before the answer is chosen, so dropped and
      // held requests are recorded too.
      req.on('end', () => {
        requests.push({
          host,
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks).toString('latin1'),
        });
        if (reply.destroy) {
          req.socket.destroy();
          return;
        }
        if (reply.hold) return;
        res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json', ...reply.headers });
        // `raw` wins over `body`; with neither, the response ends empty.
        res.end(reply.raw ?? JSON.stringify(reply.body));
      });
    });

  const servers = { SG: serve('SG'), KH: serve('KH') };
  const listen = (server: http.Server) =>
    new Promise<string>((resolve) => {
      // Port 0 lets the system pick a free port, so recorders running side by side do not collide.
      server.listen(0, '127.0.0.1', () =>
        resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
      );
    });
  const hosts = { SG: await listen(servers.SG), KH: await listen(servers.KH) };

  return {
    hosts,
    requests,
    // Replaces the whole reply for both hosts without merging: `{ status: 500 }` alone sends no
    // body.
    answer: (next) => {
      reply = next;
    },
    last: () => {
      const found = requests[requests.length - 1];
      if (!found) throw new Error('no request reached the recorder');
      return found;
    },
    reset: () => {
      // Emptied in place because callers already hold this array.
      requests.length = 0;
      reply = DEFAULT_REPLY;
    },
    close: async () => {
      for (const server of Object.values(servers)) {
        // A held request would otherwise keep its connection open and `server.close` would wait
        // for it.
        server.closeAllConnections();
        await new Promise<void>((resolve) => server.close(() => resolve()));
      }
    },
  };
}
