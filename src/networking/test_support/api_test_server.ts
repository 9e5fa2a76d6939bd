import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/** One request as the server received it. */
export interface ReceivedRequest {
  method: string;
  /** The raw path and query, exactly as sent. */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** An answer: a JSON value or a raw text; "hang" never answers. */
export type Reply = { status?: number; json?: unknown; text?: string; contentType?: string } | 'hang';

/** A real HTTP server on 127.0.0.1 for tests of the request layer. */
export class ApiTestServer {
  readonly received: ReceivedRequest[] = [];
  private replyWith: (request: ReceivedRequest) => Reply = () => ({ json: { success: true, msg: 'ok' } });
  private readonly server = http.createServer((req, res) => this.handle(req, res));
  private readonly sockets = new Set<Socket>();
  private readonly hung: http.ServerResponse[] = [];

  constructor() {
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  /** The origin, e.g. http://127.0.0.1:40123. */
  async start(): Promise<string> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  reply(replyWith: (request: ReceivedRequest) => Reply): void {
    this.replyWith = replyWith;
  }

  reset(): void {
    this.received.length = 0;
    this.hung.length = 0;
    this.reply(() => ({ json: { success: true, msg: 'ok' } }));
    // Answers still held open by an earlier test must not leak into the next one.
    for (const socket of this.sockets) socket.destroy();
  }

  private handle(req: http.IncomingMessage, res: http.ServerResponse): void {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      this.received.push(request);
      const reply = this.replyWith(request);
      if (reply === 'hang') {
        this.hung.push(res);
        return;
      }
      this.send(res, reply);
    });
  }

  /** Answers every request that was left hanging so far. */
  releaseHung(reply: Exclude<Reply, 'hang'>): void {
    for (const res of this.hung.splice(0)) this.send(res, reply);
  }

  private send(res: http.ServerResponse, reply: Exclude<Reply, 'hang'>): void {
    {
      const text = reply.text ?? JSON.stringify(reply.json ?? null);
      res.writeHead(reply.status ?? 200, {
        'content-type': reply.contentType ?? (reply.text === undefined ? 'application/json' : 'text/plain'),
      });
      res.end(text);
    }
  }
}

/** A port on 127.0.0.1 where nothing listens (it was free a moment ago). */
export async function unusedPort(): Promise<number> {
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}
