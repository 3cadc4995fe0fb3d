// @ts-check
// The page stack: a covered page keeps what was typed, its scroll and its played animations;
// a double tap pushes or acts once.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import {
  BASE_URL,
  boxOf,
  closeBrowser,
  newPage,
  pathOf,
  pauseClock,
  pressUntilBuilt,
  screenshot,
  settle,
  signedInPage,
  waitForPath,
  waitForStill,
} from './support.mjs';

after(closeBrowser);

/** @typedef {import('playwright-core').Page} Page */

/**
 * The vertical scroll offset of Home's list.
 * @param {Page} page
 */
function homeScroll(page) {
  return page.evaluate(() => {
    const scrolled = [...document.querySelectorAll('[data-testid="home-page"] *')].find(
      (el) => el.scrollTop > 0,
    );
    return scrolled ? scrolled.scrollTop : 0;
  });
}

test('what was typed on sign-in survives a trip to sign-up and back; each text is there once', async () => {
  const page = await newPage();
  await page.addInitScript(() => localStorage.setItem('movra_isIntro', 'true'));
  await page.goto(BASE_URL + '/signinPage');
  const email = page.getByPlaceholder('Enter your email address');
  await email.fill('kept@example.com');
  await page.getByPlaceholder('Enter your password').fill('typed pass');
  await page.getByText('Sign up', { exact: true }).click();
  await waitForPath(page, '/signupPage');
  await page.getByText('Sign up and begin your journey to the next level').waitFor();
  await waitForStill(page); // sign-up has arrived: sign-in below is covered
  for (const hint of ['Enter your email address', 'Enter your password']) {
    assert.equal(await page.getByPlaceholder(hint).count(), 1, hint);
  }
  await page.getByPlaceholder('Enter your full name').fill('Someone');
  await page.getByText('Sign in', { exact: true }).click();
  await waitForPath(page, '/signinPage');
  await page.getByText('Welcome back please log in to continue your journey').waitFor();
  assert.equal(await email.inputValue(), 'kept@example.com');
  assert.equal(await page.getByPlaceholder('Enter your password').inputValue(), 'typed pass');
  assert.equal(await page.getByText('Sign up and begin your journey to the next level').count(), 0);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('Home keeps its scroll position and its played animations under a pushed page', async () => {
  const page = await signedInPage();
  await page.goto(BASE_URL + '/homePage');
  await page.getByText('Popular near you').waitFor();
  await waitForStill(page); // the page-load animations
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 600);
  await waitForStill(page); // the scroll
  assert.ok((await homeScroll(page)) > 100, 'Home did not scroll');
  // Where Home stood when the card was tapped (the tap may first scroll the card into view).
  await page.evaluate(() => {
    document.addEventListener(
      'click',
      () => {
        const el = [...document.querySelectorAll('[data-testid="home-page"] *')].find((e) => e.scrollTop > 0);
        window.__scrollAtTap = el ? el.scrollTop : 0;
      },
      { capture: true, once: true },
    );
  });
  await page.getByTestId('recent-card-1').click();
  const before = await page.evaluate(() => window.__scrollAtTap);
  assert.ok(before > 100, `Home scrolled only ${before}`);
  await waitForPath(page, '/servicedetailsPage');
  await waitForStill(page); // the details have arrived over Home
  assert.equal(await page.getByText('Popular near you').count(), 0, 'the covered Home is in the document');
  // Opacity of every animated element on Home, sampled from the first frame after the return.
  // Sampled until the return is over and the page is at rest, so a replay would be seen whole.
  await page.evaluate(() => {
    /** @type {number[]} */
    const counts = [];
    window.__opacities = { counts, done: false };
    const tick = () => {
      const home = document.querySelector('[data-testid="home-page"]');
      if (home) {
        const faded = [...home.querySelectorAll('*')].filter(
          (el) => Number(getComputedStyle(el).opacity) < 0.99,
        );
        counts.push(faded.length);
      }
      if (!window.__opacities?.done) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForPath(page, '/homePage');
  await waitForStill(page);
  assert.equal(await homeScroll(page), before);
  const faded = await page.evaluate(() => {
    if (!window.__opacities) return [];
    window.__opacities.done = true;
    return window.__opacities.counts;
  });
  assert.ok(faded.length > 5 && faded.every((n) => n === 0), `animations replayed: ${faded.join(',')}`);
  await screenshot(page, 'page-stack-home-back');
  await page.context().close();
});

/**
 * Two taps on the middle of an element, `gap` ms apart in the page's own time, as a finger gives
 * them; then the page's next 900 ms, whatever the machine's load. Needs the page's clock installed.
 * @param {Page} page
 * @param {import('playwright-core').Locator} locator
 */
async function doubleTap(page, locator, gap = 120) {
  await locator.waitFor();
  const box = await boxOf(locator);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await pauseClock(page);
  await page.mouse.click(x, y);
  await page.clock.runFor(gap);
  await page.mouse.click(x, y);
  await page.clock.runFor(900);
  await page.clock.resume();
}

test('a double tap on a salon card, "View cart", "Continue", "Pay now" and "Go to home" acts once', async () => {
  const page = await signedInPage();
  await page.clock.install();
  await page.goto(BASE_URL + '/homePage');
  await page.getByText('Popular near you').waitFor();
  await settle(page, 1800); // the page-load animations

  await doubleTap(page, page.getByRole('button', { name: 'Famous barbershop' }));
  await waitForPath(page, '/servicedetailsPage');
  // One page was pushed: back is Home.
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForPath(page, '/homePage');
  await page.getByRole('button', { name: 'Famous barbershop' }).click();
  await waitForPath(page, '/servicedetailsPage');
  await page.getByTestId('package-pill-0').click();

  await doubleTap(page, page.getByRole('button', { name: 'View cart' }));
  await waitForPath(page, '/cartScreen');

  await doubleTap(page, page.getByRole('button', { name: 'Continue' }));
  await waitForPath(page, '/paymentmethodPage');
  assert.equal(await page.getByText('Your booking successfully').count(), 0);

  await doubleTap(page, page.getByRole('button', { name: 'Pay now' }));
  const done = page.getByRole('alertdialog', { name: 'Your booking successfully' });
  await done.first().waitFor();
  await settle(page, 900);
  assert.equal(await done.count(), 1);

  await doubleTap(page, page.getByRole('button', { name: 'Go to home' }));
  await waitForPath(page, '/homePage');
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  assert.equal(await done.count(), 0);
  // One page is on the stack: Home has no way back.
  assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a double tap on "View all" pushes the list once; on "Skip" it ends on sign-in', async () => {
  const page = await signedInPage();
  await page.clock.install();
  await page.goto(BASE_URL + '/homePage');
  await page.getByText('Popular near you').waitFor();
  await settle(page, 1800);
  await doubleTap(page, page.getByTestId('view-all-popular'));
  await waitForPath(page, '/popularnewyoupage');
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForPath(page, '/homePage');
  await page.context().close();

  const fresh = await newPage();
  await fresh.clock.install();
  await fresh.goto(BASE_URL + '/onboardingPage');
  const skip = fresh.getByText('Skip', { exact: true });
  await skip.waitFor();
  await settle(fresh, 600);
  await doubleTap(fresh, skip);
  await waitForPath(fresh, '/signinPage');
  // The second tap did not act on what sign-in put under the finger.
  await settle(fresh, 600);
  assert.equal(pathOf(fresh), '/signinPage');
  await fresh.context().close();
});

test('a salon card builds its page while pressed: slid off, nothing opens and the page goes; a tap shows it', async () => {
  const page = await signedInPage();
  await page.clock.install();
  await page.goto(BASE_URL + '/homePage');
  await page.getByText('Popular near you').waitFor();
  await settle(page, 1800); // the page-load animations: the card stands where it is pressed
  const card = page.getByRole('button', { name: 'Famous barbershop' });
  const details = page.locator('[data-testid="servicedetails-page"]');
  const before = await page.evaluate(() => history.length);
  const box = await boxOf(card);
  const slideOff = async () => {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height + 200, { steps: 5 });
    await page.mouse.up();
  };
  // A press before the page's code is here only fetches it; one after builds the page, hidden.
  const built = await pressUntilBuilt(page, card, details, 200);
  assert.ok(built, 'a press builds the page ahead');
  assert.equal(await details.isVisible(), false);
  assert.equal(await page.getByRole('heading', { name: 'Famous barbershop' }).count(), 0);
  // The finger slides off the card and lifts elsewhere: no tap.
  await slideOff();
  await details.waitFor({ state: 'detached' });
  assert.equal(pathOf(page), '/homePage');
  assert.equal(await page.evaluate(() => history.length), before);

  await card.click();
  await waitForPath(page, '/servicedetailsPage');
  await page.getByRole('heading', { name: 'Famous barbershop', level: 1 }).waitFor();
  assert.equal(await details.count(), 1);
  await page.goBack();
  await waitForPath(page, '/homePage');
  await card.waitFor();
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
