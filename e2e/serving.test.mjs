// The static server that the journeys and the bench load the export from compresses as a
// production host does.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { get } from 'node:http';
import { join } from 'node:path';
import { test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { BASE_URL } from './support.mjs';
import { chooseEncoding } from '../scripts/serve.mjs';

const DIST = join(import.meta.dirname, '..', 'dist');

/** One raw response: status, headers and the body exactly as sent. */
function fetchRaw(path, acceptEncoding) {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    get(BASE_URL + path, { headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

const DECODE = { br: brotliDecompressSync, gzip: gunzipSync, none: (b) => b };

test('scripts and markup go compressed by what the browser accepts; WOFF2 goes as is', async () => {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const script = html.match(/src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/)[1];
  const font = '/fonts/' + readdirSync(join(DIST, 'fonts')).find((f) => f.endsWith('.woff2'));
  const cases = [
    [script, 'gzip, deflate, br, zstd', 'br'],
    [script, 'gzip, deflate', 'gzip'],
    [script, 'br;q=0, gzip', 'gzip'],
    [script, undefined, 'none'],
    ['/index.html', 'gzip, br', 'br'],
    ['/homePage', 'gzip', 'gzip'],
  ];
  for (const [path, accept, expected] of cases) {
    const res = await fetchRaw(path, accept);
    assert.equal(res.status, 200, path);
    assert.equal(
      res.headers['content-encoding'],
      expected === 'none' ? undefined : expected,
      `${path} ${accept}`,
    );
    assert.equal(res.headers.vary, 'Accept-Encoding');
    assert.equal(Number(res.headers['content-length']), res.body.length);
    const file = path.startsWith('/_expo') ? path : '/index.html';
    assert.ok(
      DECODE[expected](res.body).equals(readFileSync(join(DIST, file))),
      `${path} decodes to the file`,
    );
    if (expected !== 'none') assert.ok(res.body.length < readFileSync(join(DIST, file)).length / 2);
  }
  const woff2 = await fetchRaw(font, 'gzip, br');
  assert.equal(woff2.headers['content-type'], 'font/woff2');
  assert.equal(woff2.headers['content-encoding'], undefined);
  assert.ok(woff2.body.equals(readFileSync(join(DIST, font))));
});

test('a path that climbs out of the export gets the app page, not a file beside it', async () => {
  const res = await fetchRaw('/%2e%2e/package.json', undefined);
  assert.equal(res.status, 200);
  assert.ok(res.body.equals(readFileSync(join(DIST, 'index.html'))));
});

test('Accept-Encoding is read with its weights and wildcard', () => {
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
  for (const [header, expected] of table)
    assert.equal(chooseEncoding(header), expected, JSON.stringify(header));
});
