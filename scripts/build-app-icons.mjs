#!/usr/bin/env node
// Makes the app's icons from its logo (assets/images/Logo.svg), drawn by Chromium:
//   - assets/app/icon.png: 1024 × 1024, the logo's pink with its white mark, square and opaque
//     (stores round the corners themselves; prebuild drops the alpha channel iOS refuses);
//   - assets/app/adaptive-icon.png: Android's adaptive foreground, the white mark alone on
//     transparency, small enough for the launcher's masks (its background is the brand pink);
//   - assets/app/favicon.png: the logo as drawn in the app, rounded corners, for the web's favicon;
//   - assets/app/splash.png: a transparent picture for the native splash, whose white then matches
//     the first frame of the app's own splash (its logo fades in from nothing);
//   - public/icons/icon-192.png, icon-512.png: the web manifest's icons (the square icon).
// Usage: npm run app-icons
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const logo = readFileSync(join(root, 'assets/images/Logo.svg'), 'utf8');
const BOX = 102; // the logo's view box
const background = /<rect width="102" height="102" rx="12"[^>]*\/>/;
if (!background.test(logo))
  throw new Error('Logo.svg no longer has the rounded background this script expects');

const body = logo.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
// fill="none" as on the logo's own root: its smile is a stroke with no fill of its own.
const svg = (inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${BOX} ${BOX}" fill="none">${inner}</svg>`;
const square = svg(body.replace(background, (rect) => rect.replace('rx="12"', 'rx="0"')));
// The adaptive icon's safe zone is the central circle of 61 % of the canvas; at 70 % the mark's
// farthest point (the upper dot) lies at 26 % of the canvas from its centre.
const MARK_SCALE = 0.7;
const c = BOX / 2;
const mark = svg(
  `<g transform="translate(${c} ${c}) scale(${MARK_SCALE}) translate(${-c} ${-c})">${body.replace(background, '')}</g>`,
);

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  async function render(svgText, size, { opaque = false } = {}) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">` +
        svgText.replace('<svg ', `<svg width="${size}" height="${size}" style="display:block" `) +
        `</body></html>`,
    );
    return page.screenshot({ omitBackground: !opaque, type: 'png' });
  }
  const write = (path, data) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), data);
    console.log(path);
  };
  write('assets/app/icon.png', await render(square, 1024, { opaque: true }));
  write('assets/app/adaptive-icon.png', await render(mark, 1024));
  write('assets/app/favicon.png', await render(svg(body), 196));
  write('assets/app/splash.png', await render(svg(''), 200));
  write('public/icons/icon-192.png', await render(square, 192, { opaque: true }));
  write('public/icons/icon-512.png', await render(square, 512, { opaque: true }));
} finally {
  await browser.close();
}
