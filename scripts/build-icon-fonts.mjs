#!/usr/bin/env node
// Rebuilds the tab-bar icon fonts from the app's own glyph drawings:
//   assets/icon-glyphs/home-bottom/*.svg       -> assets/fonts/HomeBottom.ttf      (outline glyphs)
//   assets/icon-glyphs/home-bottom-fill/*.svg  -> assets/fonts/HomeBottomFill.ttf  (filled glyphs)
// Works offline: svgicons2svgfont (SVG icons -> SVG font) + svg2ttf (SVG font -> TrueType).
// Glyph drawings must be filled paths (strokes are ignored); holes are drawn with the opposite
// winding direction so the nonzero fill rule of TrueType cuts them out.
// Usage: node scripts/build-icon-fonts.mjs   (or: npm run icons)
import { Buffer } from 'node:buffer';
import { createReadStream, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const FONTS = [
  {
    fontName: 'HomeBottom',
    dir: 'assets/icon-glyphs/home-bottom',
    out: 'assets/fonts/HomeBottom.ttf',
    glyphs: { map: 0xe802, home: 0xe803, profile: 0xe804 },
  },
  {
    fontName: 'HomeBottomFill',
    dir: 'assets/icon-glyphs/home-bottom-fill',
    out: 'assets/fonts/HomeBottomFill.ttf',
    glyphs: { map: 0xe807, home: 0xe808, profile: 0xe809 },
  },
];

// Fixed timestamp so that rebuilding from unchanged glyphs gives byte-identical fonts.
const FIXED_TS = Date.UTC(2024, 0, 1) / 1000;

function buildSvgFont({ fontName, dir, glyphs }) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName,
      fontHeight: 1000,
      descent: 150,
      normalize: true,
      centerHorizontally: true,
      fixedWidth: true,
      log: () => {},
    });
    stream.on('data', (c) => chunks.push(Buffer.isBuffer(c) ? c : Buffer.from(String(c))));
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    for (const [name, codePoint] of Object.entries(glyphs)) {
      const glyph = createReadStream(join(root, dir, `${name}.svg`));
      glyph.metadata = { name, unicode: [String.fromCodePoint(codePoint)] };
      stream.write(glyph);
    }
    stream.end();
  });
}

for (const font of FONTS) {
  const svgFont = await buildSvgFont(font);
  const ttf = svg2ttf(svgFont, {
    ts: FIXED_TS,
    version: '1.0',
    description: `${font.fontName}: Parvela tab-bar icons`,
    url: '',
  });
  const out = join(root, font.out);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, Buffer.from(ttf.buffer));
  const map = Object.entries(font.glyphs)
    .map(([n, cp]) => `${n}=U+${cp.toString(16).toUpperCase()}`)
    .join(' ');
  console.log(`${font.out}: ${map}`);
}
