// Answer shapes of the platform API and request body reading.
import { Buffer } from 'node:buffer';

/** A successful answer; "data" is left out when there is no payload. */
export function ok(msg, data) {
  const body = { success: true, msg };
  if (data !== undefined) body.data = data;
  return { status: 200, body };
}

/** A refused answer in the platform's shape. */
export function fail(msg, status = 200) {
  return { status, body: { success: false, msg } };
}

export function sendJson(res, status, body, headers = {}) {
  // Bytes (a stored picture) go out as they are, with the content type the handler names.
  if (Buffer.isBuffer(body)) {
    res.writeHead(status, { 'content-length': body.length, ...headers });
    res.end(body);
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(text);
}

const MAX_BODY_BYTES = 1024 * 1024;
// A multipart form may carry a picture of up to 8 MB.
const MAX_MULTIPART_BYTES = 9 * 1024 * 1024;

export class BodyError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * Reads a JSON body; other content types are left unread (undefined) until an
 * endpoint needs them.
 */
export async function readJsonBody(req) {
  const type = String(req.headers['content-type'] ?? '');
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > (type.startsWith('multipart/') ? MAX_MULTIPART_BYTES : MAX_BODY_BYTES)) {
      throw new BodyError(413, 'Request body is too large.');
    }
    chunks.push(chunk);
  }
  if (size === 0) return undefined;
  if (!type.includes('json')) {
    // Kept for the endpoints that read another type themselves (multipart forms).
    req.rawBody = Buffer.concat(chunks);
    return undefined;
  }
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    throw new BodyError(400, 'Request body is not valid JSON.');
  }
}
