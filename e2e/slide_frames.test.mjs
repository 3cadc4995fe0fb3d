// @ts-check
// A pushed page moves frame by frame: it slides in from the right edge to its place, and the
// frames in between show it part of the way.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { BASE_URL, closeBrowser, signedInPage, waitForPath, waitForStill } from './support.mjs';

after(closeBrowser);

/**
 * Taps Settings on the profile page and notes, for every frame until the settings page has come to
 * rest, where its "Change password" row is.
 */
async function framesOfPush() {
  const page = await signedInPage();
  await page.goto(BASE_URL + '/profilePage');
  await page.getByText('Settings', { exact: true }).waitFor();
  await waitForStill(page);
  const recorded = page.evaluate(
    () =>
      new Promise((done) => {
        /** @type {{ x: number }[]} */
        const frames = [];
        const find = () =>
          [...document.querySelectorAll('div, span')].find(
            (el) => el.childElementCount === 0 && el.textContent === 'Change password',
          );
        const start = performance.now();
        const frame = () => {
          const el = find();
          if (el) frames.push({ x: Math.round(el.getBoundingClientRect().x) });
          if (performance.now() - start > 1500) done(frames);
          else requestAnimationFrame(frame);
        };
        addEventListener('pointerup', () => requestAnimationFrame(frame), { once: true, capture: true });
      }),
  );
  await page.getByText('Settings', { exact: true }).click();
  await waitForPath(page, '/settingPage');
  const frames = await recorded;
  assert.deepEqual(page.errors, []);
  await page.context().close();
  return frames;
}

test('a pushed page slides in from the right, frame by frame, to its place', async () => {
  const frames = await framesOfPush();
  const rest = frames[frames.length - 1].x;
  assert.ok(rest < 390 / 2, `at rest at ${rest}`);
  const between = new Set(frames.map((f) => f.x).filter((x) => x > rest && x < 390));
  assert.ok(between.size >= 3, `frames part of the way: ${[...between]}`);
  // Only ever towards its place.
  for (let i = 1; i < frames.length; i++)
    assert.ok(frames[i].x <= frames[i - 1].x, `${frames.map((f) => f.x)}`);
});
