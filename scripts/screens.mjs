// Screenshots of every route and dialog state at 390 x 844, for comparing the look before and after
// a change pixel by pixel:
//   node scripts/screens.mjs shoot <dir> [name…]  exports the web build (SCREENS_DIST=<dir> serves that
//                                                 export instead)
//   node scripts/screens.mjs compare <dirA> <dirB> lists the shots that differ, with their pixel counts
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { exportWeb } from './export-web.mjs';
import { serve } from './serve.mjs';
import { SCREEN_STATES, closeBrowser, newPage } from '../e2e/support.mjs';

// The journeys' own list of every route and dialog state, so shots and checks cover the same ones.
const SHOTS = SCREEN_STATES;

const SPLASH = SHOTS[0];
// The splash leaves after 3 s: it is watched closely and for a short time only.
const SPLASH_SETTLE = { interval: 60, tries: 12 };

/** A screenshot once two in a row agree: every slide, fade and staggered move has ended. */
async function settledShot(page, { interval = 250, tries = 40 } = {}) {
  // Spinners (a CSS animation) stand still; the page's own moves run to their end.
  const shot = () => page.screenshot({ animations: 'disabled' });
  let last = await shot();
  for (let i = 0; i < tries; i++) {
    await page.waitForTimeout(interval);
    const next = await shot();
    if (next.equals(last)) return next;
    last = next;
  }
  const a = PNG.sync.read(last);
  const b = PNG.sync.read(await shot());
  console.log(`  the page never settled (${differingPixels(a, b).text}); the last picture is kept`);
  return last;
}

async function shoot(dir) {
  const dist = process.env.SCREENS_DIST ?? 'dist';
  if (!process.env.SCREENS_DIST) exportWeb();
  mkdirSync(dir, { recursive: true });
  const server = await serve(dist);
  const only = process.argv.slice(4);
  try {
    for (const shot of SHOTS) {
      if (only.length > 0 && !only.some((o) => shot.name.includes(o))) continue;
      const page = await newPage();
      await page.addInitScript((store) => {
        if (location.protocol !== 'http:') return;
        for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
      }, shot.store);
      await page.goto(server.url + shot.path);
      await page.waitForLoadState('networkidle');
      if (shot.ready) await shot.ready(page);
      else await page.locator('[data-testid], [role="button"]').first().waitFor();
      await settledShot(page, SPLASH === shot ? SPLASH_SETTLE : undefined);
      if (shot.act) {
        await shot.act(page);
        await page.mouse.move(0, 0);
      }
      // The pointer's hover and the focus mark (a page moves the focus to its heading) stay out of
      // the picture: it is the drawing that is compared.
      await page.evaluate(() => document.activeElement?.blur?.());
      const png = await settledShot(page, SPLASH === shot ? SPLASH_SETTLE : undefined);
      writeFileSync(join(dir, `${shot.name}.png`), png);
      if (page.errors.length > 0) console.log(`${shot.name}: page errors ${page.errors.join('; ')}`);
      await page.context().close();
      console.log(`shot ${shot.name}`);
    }
  } finally {
    await closeBrowser();
    await server.close();
  }
}

/** How many pixels of two pictures of one size differ, and the box around them. */
function differingPixels(x, y) {
  let n = 0;
  let most = 0;
  let box = [Infinity, Infinity, -1, -1];
  for (let i = 0; i < x.data.length; i += 4) {
    if (x.data.readUInt32BE(i) !== y.data.readUInt32BE(i)) {
      n++;
      for (let c = 0; c < 4; c++) most = Math.max(most, Math.abs(x.data[i + c] - y.data[i + c]));
      const px = (i / 4) % x.width;
      const py = Math.floor(i / 4 / x.width);
      box = [Math.min(box[0], px), Math.min(box[1], py), Math.max(box[2], px), Math.max(box[3], py)];
    }
  }
  // The largest step of one colour channel tells a faint shadow's or edge's wobble (a few
  // levels) from a real change of the drawing.
  return {
    n,
    text: `${n} pixels differ within x ${box[0]}-${box[2]}, y ${box[1]}-${box[3]}, by up to ${most} of 255`,
  };
}

function compare(a, b) {
  let same = 0;
  const differing = [];
  for (const file of readdirSync(a).filter((f) => f.endsWith('.png'))) {
    let other;
    try {
      other = readFileSync(join(b, file));
    } catch {
      differing.push(`${file}: missing in ${b}`);
      continue;
    }
    const x = PNG.sync.read(readFileSync(join(a, file)));
    const y = PNG.sync.read(other);
    if (x.width !== y.width || x.height !== y.height) {
      differing.push(`${file}: size ${x.width}x${x.height} vs ${y.width}x${y.height}`);
      continue;
    }
    const { n, text } = differingPixels(x, y);
    if (n === 0) same++;
    else differing.push(`${file}: ${text}`);
  }
  console.log(`${same} identical, ${differing.length} differing`);
  for (const d of differing) console.log(`  ${d}`);
  return differing.length;
}

const [mode, dirA, dirB] = process.argv.slice(2);
if (mode === 'shoot' && dirA) await shoot(dirA);
else if (mode === 'compare' && dirA && dirB) process.exit(compare(dirA, dirB) > 0 ? 1 : 0);
else {
  console.log('usage: node scripts/screens.mjs shoot <dir> [name…] | compare <dirA> <dirB>');
  process.exit(2);
}
