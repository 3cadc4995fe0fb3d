/*
 * Opens the app at one location per test and checks which screen, tab and path result. Each test
 * takes its own page from newPage, whose storage starts empty, so the start location leads to the
 * onboarding unless flags are seeded first. The tests close their own contexts, while the browser
 * behind them is shared and closed once at the end. Values handed to assert are read once, without
 * retrying, so what must be on screen is waited for beforehand.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, closeBrowser, newPage, pathOf, screenshot, waitForPath } from './support.mjs';

after(closeBrowser);

test('a first start shows the splash, then the onboarding', async () => {
  const page = await newPage();
  await page.goto(BASE_URL + '/');
  await page.getByText('Parvela', { exact: true }).waitFor();
  assert.equal(await page.title(), 'Parvela');
  await screenshot(page, 'splash');
  // The splash leaves by itself, so its title and picture are taken before this wait.
  await waitForPath(page, '/onboardingPage', 8000);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a deep link to a tab route shows the shell with that tab selected', async () => {
  const page = await newPage();
  await page.goto(BASE_URL + '/bookingPage');
  const tab = page.getByRole('tab', { name: 'Booking' });
  await tab.waitFor();
  assert.equal(await tab.getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'false');
  await screenshot(page, 'booking-tab');
  await page.getByRole('tab', { name: 'Home' }).click();
  assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
  // Picking a tab inside the shell moves the selection alone; the path keeps the deep link's
  // value.
  assert.equal(pathOf(page), '/bookingPage');
  await page.context().close();
});

test('a tab route with a parameter shows the bare screen', async () => {
  const page = await newPage();
  await page.goto(BASE_URL + '/mapPage?x=1');
  // Absent tabs give nothing to wait for and count() answers at once, so without this pause it
  // could read 0 before the screen had rendered.
  await page.waitForTimeout(500);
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
  await page.goto(BASE_URL + '/categoriesPage');
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForPath(page, '/');
  await page.getByText('Parvela', { exact: true }).waitFor();
  await page.context().close();
});

test('with the device in dark mode the app keeps its light colours', async () => {
  const page = await newPage({ colorScheme: 'dark' });
  await page.goto(BASE_URL + '/');
  const name = page.getByText('Parvela', { exact: true });
  await name.waitFor();
  const colours = await name.evaluate((el) => {
    let node = el;
    let bg = 'rgba(0, 0, 0, 0)';
    // An element without a background computes to this transparent value, so the loop climbs to
    // the nearest ancestor that paints one.
    while (node && bg === 'rgba(0, 0, 0, 0)') {
      bg = getComputedStyle(node).backgroundColor;
      node = node.parentElement;
    }
    return { text: getComputedStyle(el).color, background: bg };
  });
  assert.deepEqual(colours, { text: 'rgb(0, 0, 0)', background: 'rgb(255, 255, 255)' });
  await page.context().close();
});

test('a reload restarts the app at the start location, which routes on by the saved flags', async () => {
  const page = await newPage();
  // Init scripts run on each load ahead of the app's code, so the reload finds both flags too.
  await page.addInitScript(() => {
    localStorage.setItem('movra_isIntro', 'true');
    localStorage.setItem('movra_isLogin', 'true');
  });
  await page.goto(BASE_URL + '/categoriesPage');
  await page.getByRole('button', { name: 'Back' }).waitFor();
  await page.reload();
  // Checked before '/homePage' because the start location is only a stop on the way.
  await waitForPath(page, '/');
  await page.getByText('Parvela', { exact: true }).waitFor();
  await waitForPath(page, '/homePage', 8000);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.context().close();
});
