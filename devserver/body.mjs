// Request bodies: JSON, session forms (values Base64 of UTF-8 text), and
// multipart uploads (kept as parts with their bytes).

const LIMIT = 20 * 1024 * 1024;

export async function readBody(req) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > LIMIT) {
      throw new Error('request body too large');
    }
    chunks.push(chunk);
  }
  const raw = Buffer.concat(chunks);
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

/** name=Base64(value) pairs, each percent-encoded, into a plain record of texts. */
function decodeSessionForm(text) {
  const form = {};
  for (const pair of text.split('&')) {
    if (!pair) {
      continue;
    }
    const at = pair.indexOf('=');
    const name = decodeURIComponent(at < 0 ? pair : pair.slice(0, at));
    const encoded = at < 0 ? '' : decodeURIComponent(pair.slice(at + 1));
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
