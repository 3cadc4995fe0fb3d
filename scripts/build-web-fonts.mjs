#!/usr/bin/env node
// Makes the web's fonts: WOFF2 files holding only what the app draws, declared by the page itself,
// and the faces the first screens of a first visit draw (splash and sign-in) preloaded, so the
// browser fetches them beside the JavaScript rather than after it has run. A face no first screen
// draws is fetched when first drawn, not in the first screen's bandwidth.
//   - the text face registered as "SF Pro Display" (Cabin: of the open fonts, the one whose widths
//     come closest to the design's), weights 400/500/600/700 (400/600/700 preloaded), Latin subset;
//   - "Roboto" 400/500/700 (information pages only: declared, not preloaded), Latin subset;
//   - the tab-bar icon fonts HomeBottom/HomeBottomFill from assets/fonts/ (see build-icon-fonts.mjs),
//     preloaded: under a kilobyte each, and the start waits for them (src/movra/fonts.web.ts).
// Writes public/fonts/<face>.<content hash>.woff2 and the fonts block of public/index.html.
// Works offline (harfbuzz's subsetter compiled to WebAssembly). Usage: npm run fonts (npm run icons
// runs it after the icon fonts).
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const OUT_DIR = join(root, 'public', 'fonts');
const HTML = join(root, 'public', 'index.html');

// The Latin subset as browsers split fonts: ASCII, Latin-1, common punctuation and symbols.
const LATIN = [
  [0x0000, 0x00ff],
  [0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6],
  [0x02da],
  [0x02dc],
  [0x0304],
  [0x0308],
  [0x0329],
  [0x2000, 0x206f],
  [0x20ac],
  [0x2122],
  [0x2191],
  [0x2193],
  [0x2212],
  [0x2215],
  [0xfeff],
  [0xfffd],
];

const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');
const unicodeRange = (ranges) =>
  ranges.map(([a, b]) => (b === undefined ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
const characters = (ranges) =>
  ranges
    .flatMap(([a, b = a]) => Array.from({ length: b - a + 1 }, (_, i) => a + i))
    .filter((c) => c >= 0x20)
    .map((c) => String.fromCodePoint(c))
    .join('');

const text = (family, source, pkg, files, preloaded = []) =>
  Object.entries(files).map(([weight, file]) => ({
    family,
    weight: Number(weight),
    source: require.resolve(`${pkg}/${file}`),
    slug: `${source}-${weight}`,
    ranges: LATIN,
    preload: preloaded.includes(Number(weight)),
  }));

const icon = (family, codes) => ({
  family,
  weight: 400,
  source: join(root, 'assets', 'fonts', `${family}.ttf`),
  slug: family.toLowerCase(),
  ranges: codes.map((c) => [c]),
  preload: true,
});

export const FACES = [
  ...text(
    'SF Pro Display',
    'cabin',
    '@expo-google-fonts/cabin',
    {
      400: '400Regular/Cabin_400Regular.ttf',
      500: '500Medium/Cabin_500Medium.ttf',
      600: '600SemiBold/Cabin_600SemiBold.ttf',
      700: '700Bold/Cabin_700Bold.ttf',
    },
    [400, 600, 700],
  ),
  ...text('Roboto', 'roboto', '@expo-google-fonts/roboto', {
    400: '400Regular/Roboto_400Regular.ttf',
    500: '500Medium/Roboto_500Medium.ttf',
    700: '700Bold/Roboto_700Bold.ttf',
  }),
  icon('HomeBottom', [0xe801, 0xe802, 0xe803, 0xe804]),
  icon('HomeBottomFill', [0xe807, 0xe808, 0xe809]),
];

const BEGIN = '<!-- fonts: written by scripts/build-web-fonts.mjs -->';
const END = '<!-- /fonts -->';

async function main() {
  rmSync(OUT_DIR, { recursive: true, force: true });
  mkdirSync(OUT_DIR, { recursive: true });
  const links = [];
  const rules = [];
  for (const face of FACES) {
    const woff2 = await subsetFont(readFileSync(face.source), characters(face.ranges), {
      targetFormat: 'woff2',
    });
    const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 12);
    const name = `${face.slug}.${hash}.woff2`;
    writeFileSync(join(OUT_DIR, name), woff2);
    const url = `/fonts/${name}`;
    if (face.preload) {
      links.push(`    <link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`);
    }
    rules.push(
      `      @font-face {\n` +
        `        font-family: '${face.family}';\n` +
        `        font-style: normal;\n` +
        `        font-weight: ${face.weight};\n` +
        `        font-display: swap;\n` +
        `        src: url('${url}') format('woff2');\n` +
        `        unicode-range: ${unicodeRange(face.ranges)};\n` +
        `      }`,
    );
    console.log(`${url}: ${(woff2.length / 1000).toFixed(1)} KB`);
  }
  const block = [BEGIN, ...links, '    <style id="app-fonts">', ...rules, '    </style>', `    ${END}`].join(
    '\n',
  );
  const html = readFileSync(HTML, 'utf8');
  const start = html.indexOf(BEGIN);
  const end = html.indexOf(END);
  if (start < 0 || end < start) throw new Error(`${HTML} lacks the fonts block markers`);
  const next = html.slice(0, start) + block + html.slice(end + END.length);
  const style = await prettier.resolveConfig(HTML);
  writeFileSync(HTML, await prettier.format(next, { ...style, filepath: HTML }));
  const left = readdirSync(OUT_DIR).length;
  console.log(`public/index.html: ${links.length} preloads, ${rules.length} faces (${left} files)`);
}

await main();
