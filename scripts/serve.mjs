// Serves the web export as a production host does: files only from inside the export (symlinks
// resolved), the app page for extension-less locations and 404 for any other missing file, GET and
// HEAD only, byte ranges, validators (ETag, Last-Modified) with 304, long immutable caching for
// content-hashed names and revalidation for the rest, and compression of markup, scripts, styles,
// data and fonts other than WOFF2 (compressed already) by brotli or gzip as Accept-Encoding allows.
import { createHash } from 'node:crypto';
import { readFile, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.map',
  '.webmanifest',
  '.txt',
]);

// Brotli at 9 rather than a host's precompressed 11: within a few per cent of its size, and
// twenty times faster on the first request of a file, which the journeys wait for.
const ENCODERS = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

const ALLOW = 'GET, HEAD';
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** The encoding to send for an Accept-Encoding header: brotli before gzip, none when neither is acceptable. */
export function chooseEncoding(header = '') {
  const accepted = new Map();
  for (const part of header.split(',')) {
    const [rawName, ...params] = part.toLowerCase().split(';');
    const name = rawName.trim();
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const weight = (name) => accepted.get(name) ?? (accepted.has('*') ? accepted.get('*') : 0);
  return ['br', 'gzip'].find((name) => weight(name) > 0);
}

/**
 * Whether a path names content-hashed output, which never changes under its name: the bundler's
 * chunks (`/_expo/static/…`) and files whose name carries a hex digest (`Logo.0355d6cc….png`,
 * `cabin-400.484a99c6e694.woff2`, `close-icon.808e…@2x.png`).
 */
export function isHashed(path) {
  return path.startsWith('/_expo/static/') || /[.-][0-9a-f]{12,}(@\d+x)?\.[a-z0-9]+$/i.test(basename(path));
}

/**
 * The one byte range a Range header asks of a body `size` long: `{ start, end }` (inclusive),
 * 'unsatisfiable', or undefined when the header is to be ignored (not bytes, malformed, or several
 * ranges, which are served whole).
 */
export function parseRange(header, size) {
  const m = /^bytes=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(header ?? '');
  if (!m || (m[1] === '' && m[2] === '')) return undefined;
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(m[1]);
  const end = m[2] === '' ? Infinity : Number(m[2]);
  if (end < start) return undefined;
  if (start >= size) return 'unsatisfiable';
  return { start, end: Math.min(end, size - 1) };
}

/** Whether an If-None-Match list holds the tag (weak comparison, as RFC 9110 has it for this header). */
function matchesTag(header, tag) {
  const bare = (t) => t.trim().replace(/^W\//, '');
  return header.trim() === '*' || header.split(',').some((t) => bare(t) === bare(tag));
}

/** The file to answer a path with, or undefined: only regular files inside the export, symlinks resolved. */
async function locate(base, pathname) {
  const candidate = join(base, pathname);
  if (candidate !== base && !candidate.startsWith(base + sep)) return undefined;
  try {
    const real = await realpath(candidate);
    if (!real.startsWith(base + sep)) return undefined;
    const info = await stat(real);
    return info.isFile() ? { file: real, info } : undefined;
  } catch {
    return undefined;
  }
}

export async function serve(root, port = 0) {
  // Files are compared with the export's own real path, so an export reached through a symlink works.
  const base = await realpath(resolve(root));
  // The digest and the compressed forms of each file once, keyed by path, change time and size.
  const derived = new Map();
  const once = (key, make) => {
    if (!derived.has(key)) {
      if (derived.size > 2000) derived.clear();
      derived.set(key, make());
    }
    return derived.get(key);
  };

  async function answer(req, res) {
    res.setHeader('x-content-type-options', 'nosniff');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: ALLOW, 'content-type': 'text/plain; charset=utf-8' });
      res.end('method not allowed');
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      pathname = undefined;
    }
    if (pathname === undefined || pathname.includes('\0') || pathname.includes('\\')) {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('bad request');
      return;
    }
    // Dot-names (`.env`, `.git`) are never part of an export.
    const hidden = pathname.split('/').some((part) => part.startsWith('.'));
    let found = hidden || pathname.endsWith('/') ? undefined : await locate(base, pathname);
    // Extension-less locations are the app's routes: the app page answers them.
    if (!found && !hidden && extname(pathname) === '') found = await locate(base, '/index.html');
    if (!found) {
      res.writeHead(404, {
        'content-type': 'text/plain; charset=utf-8',
      });
      res.end(req.method === 'HEAD' ? undefined : 'not found');
      return;
    }
    const { file, info } = found;
    const ext = extname(file);
    const key = `${info.mtimeMs}:${info.size}:${file}`;
    const raw = await readFile(file);
    const digest = await once(`sha:${key}`, async () =>
      createHash('sha256').update(raw).digest('base64url').slice(0, 27),
    );
    const headers = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': file === join(base, 'index.html') || !isHashed(pathname) ? REVALIDATE : IMMUTABLE,
      'last-modified': new Date(Math.floor(info.mtimeMs / 1000) * 1000).toUTCString(),
      'accept-ranges': 'bytes',
    };
    const range = req.headers.range && req.method === 'GET' ? req.headers.range : undefined;
    // A range is of the file's own bytes, so a ranged request is answered unencoded.
    const encoding =
      COMPRESSIBLE.has(ext) && !range ? chooseEncoding(req.headers['accept-encoding']) : undefined;
    if (COMPRESSIBLE.has(ext)) headers.vary = 'Accept-Encoding';
    // Each representation has its own strong tag.
    headers.etag = `"${digest}${encoding ? `-${encoding}` : ''}"`;

    const inm = req.headers['if-none-match'];
    const ims = Date.parse(req.headers['if-modified-since'] ?? '');
    const fresh =
      inm !== undefined ? matchesTag(inm, headers.etag) : ims >= Date.parse(headers['last-modified']);
    if (fresh) {
      delete headers['content-type'];
      res.writeHead(304, headers);
      res.end();
      return;
    }

    if (range) {
      const ifRange = req.headers['if-range'];
      const current =
        ifRange === undefined ||
        (ifRange.trim().startsWith('"')
          ? ifRange.trim() === headers.etag
          : ifRange.trim() === headers['last-modified']);
      const wanted = current ? parseRange(range, raw.length) : undefined;
      if (wanted === 'unsatisfiable') {
        res.writeHead(416, { ...headers, 'content-range': `bytes */${raw.length}`, 'content-length': 0 });
        res.end();
        return;
      }
      if (wanted) {
        const part = raw.subarray(wanted.start, wanted.end + 1);
        res.writeHead(206, {
          ...headers,
          'content-range': `bytes ${wanted.start}-${wanted.end}/${raw.length}`,
          'content-length': part.length,
        });
        res.end(part);
        return;
      }
    }

    let body = raw;
    if (encoding) {
      body = await once(`${encoding}:${key}`, () => ENCODERS[encoding](raw));
      headers['content-encoding'] = encoding;
    }
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  const server = createServer((req, res) => {
    answer(req, res).catch((error) => {
      console.error(`serve: ${req.method} ${req.url}: ${error.message}`);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end();
    });
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      done({ url: `http://127.0.0.1:${actual}`, close: () => new Promise((r) => server.close(r)) });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { url } = await serve(process.argv[2] ?? 'dist', Number(process.argv[3] ?? 8081));
  console.log(`Serving on ${url}`);
}
