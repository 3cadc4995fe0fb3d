// @ts-check
// The static server that the journeys and the bench load the export from, and that a host may use:
// compression, files only from inside the export, methods, ranges, validators and caching.
import assert from 'node:assert/strict';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { BASE_URL } from './support.mjs';
import { chooseEncoding, isHashed, parseRange, serve } from '../scripts/serve.mjs';

/**
 * Bodies received from BASE_URL are compared byte for byte with files read from here, so that
 * server must be serving this same folder.
 */
const DIST = join(import.meta.dirname, '..', 'dist');

/** @typedef {import('node:http').OutgoingHttpHeaders} Headers */

/**
 * One raw response: status, headers and the body exactly as sent. The path goes as written, untidied.
 * @param {string} url
 * @param {{ method?: string, headers?: Headers }} [options]
 * @returns {Promise<{ status: number, headers: import('node:http').IncomingHttpHeaders, body: Buffer }>}
 */
function fetchRaw(url, { method = 'GET', headers = {} } = {}) {
  // The path is cut out of the raw string because URL parsing would resolve dot segments:
  // "/%2e%2e/secret.txt" has the pathname "/secret.txt", and the server would never be asked the
  // hard question. The cut by origin length needs a url that starts exactly with its normalised
  // origin, so no default port may be written out. A bare origin leaves an empty string, which
  // becomes "/".
  const { hostname, port, origin } = new URL(url);
  const path = url.slice(origin.length) || '/';
  return new Promise((resolve, reject) => {
    // Node's plain request neither decompresses a body nor follows redirects, unlike fetch, so
    // Content-Encoding and Content-Length can be checked against the bytes that really came.
    const req = request({ hostname, port, path, method, headers }, (res) => {
      /** @type {Buffer[]} */
      const chunks = [];
      // The chunks must be read even where a test wants only the headers, since "end" does not
      // fire on a response nobody consumes.
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: /** @type {number} */ (res.statusCode),
          headers: res.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** @type {Record<string, (b: Buffer) => Buffer>} */
const DECODE = { br: brotliDecompressSync, gzip: gunzipSync, none: (b) => b };

// A small export of its own, with links into and out of it, beside files it must never serve.
/** @type {{ url: string, close: () => Promise<unknown> }} */
let site;
/** @type {string} */
let work;
/**
 * Each copy opens with the 15 characters "<!doctype html>", which the range test asks for as bytes
 * 0-14. The words "the app page" are the marker by which the method test knows that the page was
 * sent.
 */
const PAGE = '<!doctype html><title>app</title><p>the app page</p>'.repeat(20);
const SCRIPT = 'console.log("chunk");\n'.repeat(200);
/**
 * Byte i holds i % 256, so neighbouring bytes differ and a range that is off by one fails the
 * comparison. With 300 bytes the values wrap: byte 255 is 255, byte 256 is 0 and byte 299 is 43.
 */
const PICTURE = Buffer.from(Array.from({ length: 300 }, (_, i) => i % 256));

// One folder serves all the tests below that use site. They share its files, so a test that
// rewrites one affects those that run after it.
before(async () => {
  work = mkdtempSync(join(tmpdir(), 'parvela-serve-'));
  const root = join(work, 'export');
  mkdirSync(join(root, '_expo', 'static', 'js'), { recursive: true });
  mkdirSync(join(root, 'img'), { recursive: true });
  mkdirSync(join(work, 'outside'));
  // This name begins with the export's own name, so a check that only compares path prefixes,
  // without a separator after "export", would take it for a folder inside the export.
  mkdirSync(join(work, 'export-sibling'));
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, '_expo', 'static', 'js', 'entry-0123456789abcdef0123456789abcdef.js'), SCRIPT);
  writeFileSync(join(root, 'img', 'logo.0355d6cc7cb1614cf856c27ac501ea24.png'), PICTURE);
  writeFileSync(join(root, 'img', 'plain.png'), PICTURE);
  writeFileSync(join(root, 'manifest.json'), '{"name":"app"}');
  // This file does lie inside the export: it is refused for its leading dot, not for its place.
  writeFileSync(join(root, '.env'), 'SECRET=1');
  writeFileSync(join(work, 'secret.txt'), 'outside the export');
  writeFileSync(join(work, 'outside', 'secret.txt'), 'outside the export');
  writeFileSync(join(work, 'export-sibling', 'secret.txt'), 'outside the export');
  // These links have harmless paths inside the export, and only resolving them shows where they
  // lead. The first three end outside and must give 404; the last stays inside and must be served.
  symlinkSync(join(work, 'secret.txt'), join(root, 'file-out.txt'));
  symlinkSync(join(work, 'outside'), join(root, 'dir-out'));
  // A relative target is resolved from the folder that holds the link, so this one leads to
  // export-sibling beside the export.
  symlinkSync('../export-sibling', join(root, 'sibling'));
  symlinkSync('img/plain.png', join(root, 'link-in.png'));
  site = await serve(root);
});

// The server is closed before its files are deleted. The optional call covers a set-up that failed
// before serve returned, when site is still undefined.
after(async () => {
  await site?.close();
  rmSync(work, { recursive: true, force: true });
});

test('scripts and markup go compressed by what the browser accepts; WOFF2 goes as is', async () => {
  // The script's name carries a content hash that changes with the build, so it is read from the
  // page itself. A page without such a script tag stops the test here with a TypeError.
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const script = /** @type {RegExpMatchArray} */ (
    html.match(/src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/)
  )[1];
  const font = '/fonts/' + readdirSync(join(DIST, 'fonts')).find((f) => f.endsWith('.woff2'));
  /** @type {[string, string | undefined, string][]} */
  const cases = [
    [script, 'gzip, deflate, br, zstd', 'br'],
    [script, 'gzip, deflate', 'gzip'],
    [script, 'br;q=0, gzip', 'gzip'],
    [script, undefined, 'none'],
    ['/index.html', 'gzip, br', 'br'],
    ['/homePage', 'gzip', 'gzip'],
  ];
  // The server's own preference decides, not the order in the header: "gzip, br" still gives br. A
  // weight of zero rules an encoding out, so "br;q=0, gzip" gives gzip.
  for (const [path, accept, expected] of cases) {
    // The header is left out altogether for undefined, because Node's request throws on a header
    // whose value is undefined.
    const res = await fetchRaw(BASE_URL + path, {
      headers: accept === undefined ? {} : { 'accept-encoding': accept },
    });
    assert.equal(res.status, 200, path);
    assert.equal(
      res.headers['content-encoding'],
      expected === 'none' ? undefined : expected,
      `${path} ${accept}`,
    );
    // This holds for the unencoded answer too: without it a shared cache could hand a stored br
    // body to a client that cannot read it.
    assert.equal(res.headers.vary, 'Accept-Encoding');
    // The length is that of the encoded bytes as sent, not of the file on disk.
    assert.equal(Number(res.headers['content-length']), res.body.length);
    // "/homePage" is an app route with no file of its own, so its body is compared with
    // index.html.
    const file = path.startsWith('/_expo') ? path : '/index.html';
    assert.ok(
      DECODE[expected](res.body).equals(readFileSync(join(DIST, file))),
      `${path} decodes to the file`,
    );
    // Less than half the file's size shows that the body was really compressed, not merely wrapped
    // in the encoding's format.
    if (expected !== 'none') assert.ok(res.body.length < readFileSync(join(DIST, file)).length / 2);
  }
  // Both encodings are offered and neither may be used: WOFF2 is already compressed inside.
  const woff2 = await fetchRaw(BASE_URL + font, { headers: { 'accept-encoding': 'gzip, br' } });
  assert.equal(woff2.headers['content-type'], 'font/woff2');
  assert.equal(woff2.headers['content-encoding'], undefined);
  assert.ok(woff2.body.equals(readFileSync(join(DIST, font))));
  // The export's own names: its chunks and hashed fonts are kept for good, the page is revalidated.
  for (const [path, cache] of [
    [script, 'public, max-age=31536000, immutable'],
    [font, 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/homePage', 'no-cache'],
    ['/manifest.json', 'no-cache'],
  ]) {
    const res = await fetchRaw(BASE_URL + path, { method: 'HEAD' });
    assert.equal(res.headers['cache-control'], cache, path);
  }
});

test('only files inside the export are served; app routes get the page, other missing files 404', async () => {
  const page = { status: 200, body: PAGE, type: 'text/html; charset=utf-8' };
  const missing = { status: 404 };
  /** @type {[string, { status: number, body?: string | Buffer, type?: string }][]} */
  const cases = [
    ['/', page],
    ['/index.html', page],
    ['/homePage', page],
    ['/servicedetailsPage?name=x', page],
    ['/img', page],
    ['/manifest.json', { status: 200, body: '{"name":"app"}', type: 'application/json' }],
    ['/link-in.png', { status: 200, body: PICTURE, type: 'image/png' }],
    ['/missing.js', missing],
    ['/img/missing.png', missing],
    ['/_expo/static/js/entry-ffffffffffffffffffffffffffffffff.js', missing],
    ['/file-out.txt', missing],
    ['/dir-out/secret.txt', missing],
    ['/sibling/secret.txt', missing],
    ['/.env', missing],
    ['/%2e%2e/secret.txt', missing],
    ['/..%2fsecret.txt', missing],
    ['/%2e%2e%2fsecret.txt', missing],
    ['/img/..%2f..%2fsecret.txt', missing],
    ['/..%5csecret.txt', { status: 400 }],
    ['/index.html%00.png', { status: 400 }],
    ['/%E0%A4%A', { status: 400 }],
  ];
  // The escapes stand for "." (%2e), "/" (%2f), a backslash (%5c) and a NUL (%00). Climbing out by
  // dots and slashes gives 404, while a backslash, a NUL or a broken escape such as "%E0%A4%A"
  // gives 400. "/img" is a folder and gets the page like any route, while a missing name with an
  // extension does not.
  for (const [path, expected] of cases) {
    const res = await fetchRaw(site.url + path);
    assert.equal(res.status, expected.status, path);
    // The two marker texts are looked for whatever the status, so an error answer that quotes a
    // forbidden file fails as well.
    assert.ok(!res.body.toString().includes('outside the export'), `${path} leaks a file outside`);
    assert.ok(!res.body.toString().includes('SECRET'), `${path} leaks a dot-file`);
    if (expected.body !== undefined) assert.ok(res.body.equals(Buffer.from(expected.body)), `${path} body`);
    if (expected.type) assert.equal(res.headers['content-type'], expected.type, path);
    // A missing script answered with the app page would reach the browser as HTML in place of
    // code, so a 404 must not carry the page's type.
    if (res.status === 404) assert.notEqual(res.headers['content-type'], 'text/html; charset=utf-8', path);
    // The header is wanted on the 404 and 400 answers too, not only on served files.
    if (res.status < 500) assert.equal(res.headers['x-content-type-options'], 'nosniff', path);
  }
});

test('GET and HEAD only: every other method gets 405 with Allow; HEAD has GET’s headers without a body', async () => {
  // CONNECT cannot be added to this list as it is: Node's client reports its answer through a
  // "connect" event, so fetchRaw would never resolve.
  for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE']) {
    for (const path of ['/index.html', '/homePage', '/img/plain.png']) {
      const res = await fetchRaw(site.url + path, { method });
      assert.equal(res.status, 405, `${method} ${path}`);
      assert.equal(res.headers.allow, 'GET, HEAD', `${method} ${path}`);
      // The picture is searched for as bytes and the page by its marker text, so a 405 that still
      // sends the content is caught for all three paths.
      assert.ok(
        !res.body.includes(PICTURE) && !res.body.toString().includes('the app page'),
        `${method} ${path}`,
      );
    }
  }
  for (const [path, accept] of /** @type {[string, string | undefined][]} */ ([
    ['/index.html', 'br'],
    ['/img/plain.png', undefined],
  ])) {
    // GET and HEAD must send the same Accept-Encoding, since the encoding changes the tag and the
    // length. HEAD's Content-Length is then the size of the body that GET would send, although its
    // own body is empty.
    const headers = accept ? { 'accept-encoding': accept } : {};
    const get = await fetchRaw(site.url + path, { headers });
    const head = await fetchRaw(site.url + path, { method: 'HEAD', headers });
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
    for (const name of [
      'content-type',
      'content-length',
      'content-encoding',
      'etag',
      'last-modified',
      'cache-control',
    ])
      assert.equal(head.headers[name], get.headers[name], `${path} ${name}`);
  }
});

test('byte ranges: one range gets 206 with its bytes, past the end 416, anything else the whole file', async () => {
  const size = PICTURE.length;
  const whole = await fetchRaw(site.url + '/img/plain.png');
  assert.equal(whole.headers['accept-ranges'], 'bytes');
  const tag = whole.headers.etag;
  /** @type {[Headers, number, number[]?][]} */
  const cases = [
    [{ range: 'bytes=0-9' }, 206, [0, 9]],
    [{ range: 'bytes=290-' }, 206, [290, size - 1]],
    [{ range: 'bytes=-5' }, 206, [size - 5, size - 1]],
    [{ range: 'bytes=100-100000' }, 206, [100, size - 1]],
    [{ range: 'bytes=-100000' }, 206, [0, size - 1]],
    [{ range: `bytes=${size}-` }, 416],
    [{ range: 'bytes=-0' }, 416],
    [{ range: 'bytes=9-3' }, 200],
    [{ range: 'bytes=0-1,5-6' }, 200],
    [{ range: 'items=0-1' }, 200],
    [{ range: 'bytes=0-9', 'if-range': tag }, 206, [0, 9]],
    [{ range: 'bytes=0-9', 'if-range': '"stale"' }, 200],
    [{ range: 'bytes=0-9', 'if-range': whole.headers['last-modified'] }, 206, [0, 9]],
    [{ range: 'bytes=0-9', 'if-range': 'Mon, 01 Jan 2001 00:00:00 GMT' }, 200],
  ];
  // With 300 bytes, "bytes=-5" means 295 to 299, an end past the file is cut to 299, and a start
  // at 300 has nothing to give. A reversed span, several spans or another unit make the header
  // count for nothing. If-Range allows the part only while its tag or date still matches;
  // otherwise the whole file comes, so a client never joins pieces of two versions.
  for (const [headers, status, span = []] of cases) {
    const res = await fetchRaw(site.url + '/img/plain.png', { headers });
    const label = JSON.stringify(headers);
    assert.equal(res.status, status, label);
    if (status === 206) {
      assert.equal(res.headers['content-range'], `bytes ${span[0]}-${span[1]}/${size}`, label);
      // Both ends of a byte range are inclusive while subarray leaves out its end, hence the + 1:
      // 0-9 is ten bytes.
      assert.ok(res.body.equals(PICTURE.subarray(span[0], span[1] + 1)), label);
      assert.equal(Number(res.headers['content-length']), span[1] - span[0] + 1, label);
    } else if (status === 416) {
      // A 416 names no span, only the full size, from which the client can ask again.
      assert.equal(res.headers['content-range'], `bytes */${size}`, label);
    } else {
      assert.ok(res.body.equals(PICTURE), label);
    }
  }
  // A range of a compressible file is of its own bytes, sent unencoded.
  const part = await fetchRaw(site.url + '/index.html', {
    headers: { range: 'bytes=0-14', 'accept-encoding': 'br' },
  });
  assert.equal(part.status, 206);
  assert.equal(part.headers['content-encoding'], undefined);
  assert.equal(part.body.toString(), PAGE.slice(0, 15));
});

test('validators: ETag per encoding and Last-Modified answer 304, and a changed file gets a new tag', async () => {
  const path = '/_expo/static/js/entry-0123456789abcdef0123456789abcdef.js';
  const plain = await fetchRaw(site.url + path);
  const br = await fetchRaw(site.url + path, { headers: { 'accept-encoding': 'br' } });
  // The pattern demands a strong tag, quoted and without the W/ prefix.
  assert.match(/** @type {string} */ (plain.headers.etag), /^"[^"]+"$/);
  // The two encodings are different bytes under one URL, so a shared tag would let a cached copy
  // of one be confirmed as the other.
  assert.notEqual(plain.headers.etag, br.headers.etag);
  assert.ok(plain.headers['last-modified']);
  /** @type {[Headers, number][]} */
  const cases = [
    [{ 'if-none-match': plain.headers.etag }, 304],
    [{ 'if-none-match': `W/${plain.headers.etag}` }, 304],
    [{ 'if-none-match': `"other", ${plain.headers.etag}` }, 304],
    [{ 'if-none-match': '*' }, 304],
    [{ 'if-none-match': br.headers.etag }, 200],
    [{ 'if-none-match': br.headers.etag, 'accept-encoding': 'br' }, 304],
    [{ 'if-none-match': '"other"' }, 200],
    [{ 'if-modified-since': plain.headers['last-modified'] }, 304],
    [{ 'if-modified-since': 'Mon, 01 Jan 2001 00:00:00 GMT' }, 200],
    // The tag wins over the date.
    [{ 'if-none-match': '"other"', 'if-modified-since': plain.headers['last-modified'] }, 200],
  ];
  // The tag is compared with that of the encoding this request would get: the br tag alone gives
  // 200, and together with Accept-Encoding br it gives 304. A W/ prefix, a list of tags and "*"
  // all count as matches.
  for (const [headers, status] of cases) {
    const res = await fetchRaw(site.url + path, { headers });
    assert.equal(res.status, status, JSON.stringify(headers));
    if (status === 304) {
      // A 304 has no body but repeats the tag and the caching rule, with which the client
      // refreshes its stored copy.
      assert.equal(res.body.length, 0);
      assert.equal(res.headers['cache-control'], 'public, max-age=31536000, immutable');
      assert.ok(res.headers.etag);
    }
  }
  const file = join(work, 'export', 'manifest.json');
  // Inside this test the name hides the imported before hook.
  const before = await fetchRaw(site.url + '/manifest.json');
  // This overwrites the shared manifest, whose first content an earlier test expects, so that test
  // has to stay ahead of this one.
  writeFileSync(file, '{"name":"app","v":2}');
  // The time is pushed five seconds on because HTTP dates count whole seconds, and the file may
  // have been written within the same one. The size changes as well, from 14 to 20 bytes.
  utimesSync(file, new Date(), new Date(Date.now() + 5000));
  const changed = await fetchRaw(site.url + '/manifest.json', {
    headers: { 'if-none-match': before.headers.etag },
  });
  assert.equal(changed.status, 200);
  assert.equal(changed.body.toString(), '{"name":"app","v":2}');
  assert.notEqual(changed.headers.etag, before.headers.etag);
});

test('Cache-Control: immutable for content-hashed names, revalidation for the page and the rest', async () => {
  const cases = [
    ['/_expo/static/js/entry-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
    ['/img/logo.0355d6cc7cb1614cf856c27ac501ea24.png', 'public, max-age=31536000, immutable'],
    ['/img/plain.png', 'no-cache'],
    ['/manifest.json', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    // A location under the hashed folder that is no file gets the page, which is never kept.
    ['/_expo/static/js/nothing', 'no-cache'],
  ];
  // The status is checked along with the header, so a 404 that happens to carry the right
  // Cache-Control does not pass.
  for (const [path, cache] of cases) {
    const res = await fetchRaw(site.url + path);
    assert.equal(res.status, 200, path);
    assert.equal(res.headers['cache-control'], cache, path);
  }
  /** @type {[string, boolean][]} */
  const names = [
    ['/_expo/static/js/web/entry-1f8f5d3ca6b7.js', true],
    ['/fonts/cabin-400.484a99c6e694.woff2', true],
    ['/assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', true],
    ['/icons/icon-192.png', false],
    ['/favicon.ico', false],
    ['/fonts/cabin-400.woff2', false],
    ['/img/deadbeef.png', false],
  ];
  for (const [path, hashed] of names) assert.equal(isHashed(path), hashed, path);
});

test('Accept-Encoding is read with its weights and wildcard; Range headers by their one span', () => {
  const table = [
    ['', undefined],
    ['identity', undefined],
    ['gzip', 'gzip'],
    ['br, gzip', 'br'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['*', 'br'],
    ['*;q=0', undefined],
    ['br;q=0, *', 'gzip'],
    [' GZIP ; q=0.5 ', 'gzip'],
  ];
  // The result undefined means sending the file unencoded. "*" stands for whatever is not named:
  // alone it gives br, and in "br;q=0, *" it leaves gzip. Case and stray spaces do not matter.
  for (const [header, expected] of table)
    assert.equal(chooseEncoding(header), expected, JSON.stringify(header));
  const ranges = [
    ['bytes=0-0', { start: 0, end: 0 }],
    ['bytes= 2 - 4 ', { start: 2, end: 4 }],
    ['bytes=-', undefined],
    ['bytes=a-b', undefined],
    ['bytes=10-', 'unsatisfiable'],
    [undefined, undefined],
  ];
  // The second argument is the file's size, so in ten bytes the last is 9 and "bytes=10-" starts
  // past it. The two failures differ: undefined means the header is ignored and the whole file
  // sent, "unsatisfiable" means a 416.
  for (const [header, expected] of ranges) assert.deepEqual(parseRange(header, 10), expected, String(header));
  // An empty file has no byte 0, so even the smallest range cannot be met.
  assert.equal(parseRange('bytes=0-0', 0), 'unsatisfiable');
});
