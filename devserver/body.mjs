// Request bodies: JSON, session forms (values Base64 of UTF-8 text), and
// multipart uploads (kept as parts with their bytes).

/** Room for a three-minute clip or a few camera photos, and no more. */
export const BODY_LIMIT = 25 * 1024 * 1024;
/** Bodies read at once; further requests wait for one of them to end. */
export const BODY_READERS = 4;

/** A body the stand-in will not read, with the status that says why. */
export class BodyRefusal extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** A counter of bodies being read, with a queue of those waiting. */
export function createBodyGate(size = BODY_READERS) {
  let reading = 0;
  const waiting = [];
  return {
    async enter() {
      if (reading < size) {
        reading += 1;
        return;
      }
      await new Promise(resolve => waiting.push(resolve));
    },
    leave() {
      const next = waiting.shift();
      if (next) {
        next();
      } else {
        reading -= 1;
      }
    },
  };
}

const hasBody = req => Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;

async function readRaw(req) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > BODY_LIMIT) {
      throw new BodyRefusal(413, 'Request body too large.');
    }
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/** Reads and parses a request's body, at most `BODY_READERS` at once through `gate`. */
export async function readBody(req, gate) {
  if (Number(req.headers['content-length'] ?? 0) > BODY_LIMIT) {
    throw new BodyRefusal(413, 'Request body too large.');
  }
  if (!hasBody(req)) {
    return { kind: 'empty', raw: Buffer.alloc(0) };
  }
  await gate.enter();
  let raw;
  try {
    raw = await readRaw(req);
  } finally {
    gate.leave();
  }
  const type = String(req.headers['content-type'] ?? '');
  if (raw.length === 0) {
    return { kind: 'empty', raw };
  }
  if (type.startsWith('application/json')) {
    try {
      return { kind: 'json', raw, json: JSON.parse(raw.toString('utf8')) };
    } catch {
      return { kind: 'invalid', raw };
    }
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { kind: 'form', raw, form: decodeSessionForm(raw.toString('utf8')) };
  }
  if (type.startsWith('multipart/form-data')) {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
    return { kind: 'multipart', raw, parts: boundary ? parseMultipart(raw, boundary[1] ?? boundary[2]) : [] };
  }
  return { kind: 'other', raw };
}

function decodeFormText(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new BodyRefusal(400, 'Malformed form.');
  }
}

/** name=Base64(value) pairs, each percent-encoded, into a plain record of texts. */
function decodeSessionForm(text) {
  const form = {};
  for (const pair of text.split('&')) {
    if (!pair) {
      continue;
    }
    const at = pair.indexOf('=');
    const name = decodeFormText(at < 0 ? pair : pair.slice(0, at));
    const encoded = at < 0 ? '' : decodeFormText(pair.slice(at + 1));
    form[name] = Buffer.from(encoded, 'base64').toString('utf8');
  }
  return form;
}

function parseMultipart(raw, boundary) {
  const parts = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start >= 0) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next < 0) {
      break;
    }
    const chunk = raw.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = chunk.subarray(0, headerEnd).toString('utf8');
      const disposition = /name="([^"]*)"(?:; filename="([^"]*)")?/.exec(headers);
      const contentType = /content-type:\s*([^\r\n]+)/i.exec(headers);
      parts.push({
        name: disposition ? disposition[1] : '',
        filename: disposition ? disposition[2] : undefined,
        type: contentType ? contentType[1] : undefined,
        data: chunk.subarray(headerEnd + 4),
      });
    }
    start = next;
  }
  return parts;
}
