import { request } from 'node:http';

/** What the stand-in answered, read every way a test may want it. */
export interface StubAnswer {
  status: number;
  /** The content-type header, '' when there is none. */
  type: string;
  body: Buffer;
  text: string;
  /** The parsed body; undefined when it is not JSON. */
  json: any;
}

export interface StubCall {
  method?: string;
  /** Sent as the authorization header. */
  token?: string;
  /** A value sent as JSON. */
  body?: unknown;
  /** Bytes or text sent as they are, under their own content type (a form, a broken JSON text). */
  raw?: { data: Buffer | string; type: string };
}

// node:http rather than fetch: the react-native jest setup replaces fetch with a mock.
export function callStub(base: string, path: string, { method = 'GET', token, body, raw }: StubCall = {}): Promise<StubAnswer> {
  const headers: Record<string, string> = {};
  if (token !== undefined) headers.authorization = token;
  let data: Buffer | string | undefined;
  if (raw !== undefined) {
    data = raw.data;
    headers['content-type'] = raw.type;
  } else if (body !== undefined) {
    data = JSON.stringify(body);
    headers['content-type'] = 'application/json';
  }
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const all = Buffer.concat(chunks);
        const text = all.toString('utf8');
        let json: any;
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), body: all, text, json });
      });
    });
    req.on('error', reject);
    req.end(data);
  });
}

/** An app endpoint as the fantasy screens call it: a GET without a body, a POST with one; the answer's JSON. */
export const callApp = async (base: string, path: string, token: string, body?: unknown): Promise<any> =>
  (await callStub(base, `/app${path}`, { method: body === undefined ? 'GET' : 'POST', token, body })).json;
