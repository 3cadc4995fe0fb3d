// @ts-check
import assert from 'node:assert/strict';
import { test, after } from 'node:test';
import {
  BASE_URL,
  DURATIONS,
  boxOf,
  closeBrowser,
  keepRealFrames,
  newPage,
  pathOf,
  pauseClock,
  realFrames,
  screenshot,
  settle,
  signedInPage,
  waitForPath,
  waitForStill,
} from './support.mjs';

after(closeBrowser);

/** @typedef {import('playwright-core').Page} Page */

/** How long the splash shows before it routes on. */
const SPLASH_DELAY_MS = 3000;

/**
 * Screens behind sign-in open only on a signed-in device.
 * @param {Page} page
 */
const signedIn = (page) => page.addInitScript(() => localStorage.setItem('movra_isLogin', 'true'));

test('a first start shows the splash, then the onboarding', async () => {
  const page = await newPage();
  await page.goto(BASE_URL + '/');
  await page.getByText('Parvela', { exact: true }).waitFor();
  assert.equal(await page.title(), 'Parvela');
  await screenshot(page, 'splash');
  await waitForPath(page, '/onboardingPage', 8000);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a deep link to a tab route shows the shell with that tab selected', async () => {
  const page = await newPage();
  await signedIn(page);
  await page.goto(BASE_URL + '/bookingPage');
  const tab = page.getByRole('tab', { name: 'Booking' });
  await tab.waitFor();
  assert.equal(await tab.getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'false');
  await screenshot(page, 'booking-tab');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  assert.equal(pathOf(page), '/bookingPage');
  await page.context().close();
});

test('a tab route with a parameter shows the bare screen', async () => {
  const page = await newPage();
  await signedIn(page);
  await page.goto(BASE_URL + '/mapPage?x=1');
  await page.getByText('User current location').first().waitFor();
  await waitForStill(page);
  assert.equal(pathOf(page), '/mapPage');
  assert.equal(await page.getByRole('tab').count(), 0);
  await page.context().close();
});

test('an unknown location shows the splash screen, which then routes on', async () => {
  const page = await newPage();
  await page.goto(BASE_URL + '/no/such/place');
  await page.getByText('Parvela', { exact: true }).waitFor();
  await waitForPath(page, '/onboardingPage', 8000);
  await page.context().close();
});

test('the back button on a lone page goes to the start location', async () => {
  const page = await newPage();
  await signedIn(page);
  await page.goto(BASE_URL + '/categoriesPage');
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForPath(page, '/');
  await page.getByText('Parvela', { exact: true }).waitFor();
  await page.context().close();
});

test('with the device in dark mode the app keeps its light colours', async () => {
  const page = await newPage();
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto(BASE_URL + '/');
  assert.equal(await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches), true);
  const name = page.getByText('Parvela', { exact: true });
  await name.waitFor();
  const colours = await name.evaluate((el) => {
    /** @type {Element | null} */
    let node = el;
    let bg = 'rgba(0, 0, 0, 0)';
    while (node && bg === 'rgba(0, 0, 0, 0)') {
      bg = getComputedStyle(node).backgroundColor;
      node = node.parentElement;
    }
    return { text: getComputedStyle(el).color, background: bg };
  });
  assert.deepEqual(colours, { text: 'rgb(0, 0, 0)', background: 'rgb(255, 255, 255)' });
  await page.context().close();
});

test('a reload opens the location in the address bar; at the start location the splash routes on by the saved flags', async () => {
  const page = await signedInPage();
  await page.goto(BASE_URL + '/categoriesPage');
  await page.getByRole('button', { name: 'Back' }).waitFor();
  // The page's own clock from the reload on: the splash's wait is passed in the page's time.
  await page.clock.install();
  await page.reload();
  await page.getByRole('button', { name: 'Back' }).waitFor();
  await settle(page, SPLASH_DELAY_MS + 500);
  await waitForStill(page);
  assert.equal(pathOf(page), '/categoriesPage');

  await page.evaluate(() => history.replaceState(null, '', '/'));
  await page.reload();
  await page.getByText('Parvela', { exact: true }).waitFor();
  await waitForPath(page, '/homePage', 8000);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.context().close();
});

test('the splash fades its logo and name in over 2 s after a 50 ms delay', async () => {
  const page = await newPage();
  await keepRealFrames(page);
  // The page's clock stands still from the start and moves a frame at a time, each frame once
  // the last one is drawn: the fade is read in the page's own time, however busy the machine.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto(BASE_URL + '/');
  /** @type {[number, number][]} */
  const samples = [];
  for (
    let frame = 0;
    frame < 1000 && (samples.length === 0 || samples[samples.length - 1][0] - samples[0][0] < 2600);
    frame++
  ) {
    await realFrames(page);
    const sample = await page.evaluate(() => {
      const el = [...document.querySelectorAll('[role="heading"]')].find((e) => e.textContent === 'Parvela');
      return el?.parentElement
        ? /** @type {[number, number]} */ ([Date.now(), Number(getComputedStyle(el.parentElement).opacity)])
        : null;
    });
    if (sample) samples.push(sample);
    await page.clock.runFor(16);
  }
  await page.clock.resume();
  const [t0, first] = samples[0];
  assert.ok(first < 0.05, `the name was already at opacity ${first}`);
  const full = samples.find(([, o]) => o >= 0.999);
  assert.ok(full, 'the name never became fully opaque');
  const took = full[0] - t0;
  assert.ok(took > 1900 && took < 2150, `fully visible after ${Math.round(took)} ms`);
  const half = samples.find(([, o]) => o >= 0.5);
  assert.ok(half, 'the name never became half visible');
  assert.ok(Math.abs(half[0] - t0 - 1050) < 100, `half visible after ${Math.round(half[0] - t0)} ms`);
  await page.context().close();
});

test(`a pushed right-to-left page slides in linearly over ${DURATIONS.pageTransitionMs} ms over the page below, back slides it out`, async () => {
  const page = await newPage();
  await keepRealFrames(page);
  await page.clock.install();
  await page.addInitScript(() => {
    localStorage.setItem('movra_isIntro', 'true');
    localStorage.setItem('movra_isLogin', 'true');
  });
  await page.goto(BASE_URL + '/homePage');
  const viewAll = page.getByTestId('view-all-popular');
  await viewAll.waitFor();
  await settle(page, 1500); // the page-load animations
  // The pages Home leads to are fetched in idle time: the list's code is here before the tap.
  await page.waitForLoadState('networkidle');

  /**
   * With the page's clock stopped, taps the middle of `target`, then moves the clock on one frame
   * at a time for 1 s of the page's time. Per frame: the page's time, the left edge of the top
   * page's back button, the left edge of the tab bar below.
   * @param {import('playwright-core').Locator} target
   */
  const framesAfterTap = async (target) => {
    const box = await boxOf(target);
    await pauseClock(page);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    /** @type {[number, number | null, number | null][]} */
    const samples = [];
    for (let frame = 0; frame < 60; frame++) {
      await realFrames(page);
      await page.clock.runFor(16);
      samples.push(
        await page.evaluate(() => {
          const backs = document.querySelectorAll('[data-testid="appbar-back"]');
          const back = backs[backs.length - 1];
          const bar = document.querySelector('[role="tablist"]');
          return /** @type {[number, number | null, number | null]} */ ([
            Date.now(),
            back ? back.getBoundingClientRect().left : null,
            bar ? bar.getBoundingClientRect().left : null,
          ]);
        }),
      );
    }
    await page.clock.resume();
    return samples;
  };
  const width = 390;
  const rest = 16; // the back button's inset on the page at rest

  /**
   * How long the page took to cross the screen, and how far frames stray from a straight line.
   * @param {[number, number | null, number | null][]} samples
   * @param {number} from
   * @param {number} to
   */
  const motion = (samples, from, to) => {
    const moving = /** @type {[number, number, number | null][]} */ (
      samples.filter(([, x]) => x !== null && Math.abs(x - from) > 1 && Math.abs(x - to) > 1)
    );
    assert.ok(moving.length >= 8, `only ${moving.length} frames in motion`);
    const n = moving.length;
    const mt = moving.reduce((a, [t]) => a + t, 0) / n;
    const mx = moving.reduce((a, [, x]) => a + x, 0) / n;
    const slope =
      moving.reduce((a, [t, x]) => a + (t - mt) * (x - mx), 0) /
      moving.reduce((a, [t]) => a + (t - mt) ** 2, 0);
    const stray = Math.max(...moving.map(([t, x]) => Math.abs(x - (mx + slope * (t - mt)))));
    const last = samples[samples.length - 1][1];
    assert.ok(last === null || Math.abs(last - to) <= 1, `the page stopped at ${last}, not at ${to}`);
    return {
      duration: width / Math.abs(slope),
      stray,
      // Once the page on top has arrived the covered page leaves the document (null).
      below: new Set(samples.map(([, , b]) => b).filter((b) => b !== null)),
    };
  };

  const pushed = motion(await framesAfterTap(viewAll), width + rest, rest);
  await waitForPath(page, '/popularnewyoupage');
  assert.ok(
    Math.abs(pushed.duration - DURATIONS.pageTransitionMs) < 40,
    `the slide in took ${Math.round(pushed.duration)} ms`,
  );
  assert.ok(pushed.stray < 15, `the slide in strays ${pushed.stray.toFixed(1)} px from a straight line`);
  assert.deepEqual([...pushed.below], [0], 'the page below moved');
  assert.equal(
    await page.locator('[role="tablist"]').count(),
    0,
    'the covered page is still in the document',
  );

  // Back rebuilds the page below (it left the document) before the page on top slides away.
  const popped = motion(await framesAfterTap(page.getByRole('button', { name: 'Back' })), rest, width + rest);
  await waitForPath(page, '/homePage');
  assert.ok(
    Math.abs(popped.duration - DURATIONS.pageTransitionMs) < 40,
    `the slide out took ${Math.round(popped.duration)} ms`,
  );
  assert.ok(popped.stray < 15, `the slide out strays ${popped.stray.toFixed(1)} px from a straight line`);
  assert.deepEqual([...popped.below], [0], 'the page below moved');
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  assert.equal(await page.getByTestId('appbar-back').count(), 0, 'the popped page is still in the document');
  await page.context().close();
});

test('a tap on the page background takes the focus from a field; a tap on the field keeps it', async () => {
  const page = await newPage();
  await page.addInitScript(() => localStorage.setItem('movra_isIntro', 'true'));
  await page.goto(BASE_URL + '/signinPage');
  const email = page.getByPlaceholder('Enter your email address');
  await email.click();
  await page.keyboard.type('a@b.co');
  assert.equal(await email.evaluate((el) => el === document.activeElement), true);
  await page.mouse.click(200, 600);
  assert.equal(await email.evaluate((el) => el === document.activeElement), false);
  assert.equal(await email.inputValue(), 'a@b.co');
  await page.context().close();
});

test('links that blanked the app show it: method-named and repeated parameters, reserved names, double slashes', async () => {
  /** @type {[string, (page: Page) => Promise<unknown>, number][]} */
  const cases = [
    ['/homePage?toString=1', async (page) => page.getByText('Popular near you').waitFor(), 0],
    ['/mapPage?valueOf=1', async (page) => page.getByText('User current location').first().waitFor(), 0],
    ['/mapPage?__extra=1', async (page) => page.getByText('User current location').first().waitFor(), 0],
    ['//homePage', async (page) => page.getByText('Popular near you').waitFor(), 4],
    [
      '/servicedetailsPage?name=Glow&toString=x&valueOf=y',
      async (page) => page.getByText('Glow', { exact: true }).first().waitFor(),
      0,
    ],
    [
      '/categoriesTapPage?name=Spa&name=Nails',
      async (page) => {
        await page.getByText('Spa', { exact: true }).first().waitFor();
        assert.equal(await page.getByText('Spa,Nails').count(), 0);
      },
      0,
    ],
    ['/no/where?valueOf=1', async (page) => waitForPath(page, '/homePage', 8000), 4],
  ];
  for (const [location, shows, tabs] of cases) {
    const page = await signedInPage();
    await page.goto(BASE_URL + location);
    await shows(page);
    await waitForStill(page);
    assert.equal(await page.getByRole('tab').count(), tabs, `${location}: tabs`);
    assert.deepEqual(page.errors, [], location);
    await page.context().close();
  }
});
