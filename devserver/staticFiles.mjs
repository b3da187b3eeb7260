// The web build as a web server should serve it: compressed (brotli, else gzip)
// where that helps, hashed assets cached for good, everything else revalidated.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

/** Types that shrink when compressed; pictures, WOFF2 and video are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico']);

/** The bundler names what it emits under assets/ with a content hash: such a file never changes. */
const isHashedAsset = relative => /^assets\/.+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/.test(relative);

/** Compressed copies, made once per file version. */
const compressed = new Map();

function compressedCopy(file, stat, encoding) {
  const key = `${file}\0${stat.mtimeMs}\0${stat.size}\0${encoding}`;
  let bytes = compressed.get(key);
  if (!bytes) {
    const raw = fs.readFileSync(file);
    bytes =
      encoding === 'br'
        ? zlib.brotliCompressSync(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } })
        : zlib.gzipSync(raw, { level: 9 });
    compressed.set(key, bytes);
  }
  return bytes;
}

/** The best encoding the client accepts (q=0 refuses one). */
export function chooseEncoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map(p => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const allows = name => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return allows('br') ? 'br' : allows('gzip') ? 'gzip' : undefined;
}

/**
 * Answers a GET for a file of the web build; any other path gets index.html,
 * so that the app's own addresses open the app.
 */
export function serveStaticFile(req, res, webRoot, rawPath) {
  if (!webRoot) {
    res.writeHead(404).end();
    return;
  }
  const root = path.resolve(webRoot);
  const file = path.resolve(root, `.${path.posix.normalize(decodeURIComponent(rawPath))}`);
  const inside = file.startsWith(root + path.sep);
  const target = inside && fs.existsSync(file) && fs.statSync(file).isFile() ? file : path.join(root, 'index.html');
  if (!fs.existsSync(target)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('The web build is missing: run npm run build:web');
    return;
  }
  const stat = fs.statSync(target);
  const extension = path.extname(target);
  const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
  const headers = {
    'Content-Type': MIME[extension] ?? 'application/octet-stream',
    'Cache-Control': isHashedAsset(path.relative(root, target).split(path.sep).join('/'))
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
    ETag: etag,
  };
  const isCompressible = COMPRESSIBLE.has(extension);
  if (isCompressible) {
    headers.Vary = 'Accept-Encoding';
  }
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers).end();
    return;
  }
  const encoding = isCompressible ? chooseEncoding(req.headers['accept-encoding']) : undefined;
  if (encoding) {
    const bytes = compressedCopy(target, stat, encoding);
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': bytes.length });
    res.end(req.method === 'HEAD' ? undefined : bytes);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': stat.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(target).pipe(res);
}
