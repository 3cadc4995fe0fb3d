/*
 * Drives the app in a browser to check that leaving a page and coming back loses nothing: neither
 * text typed on sign-in, nor Home's scroll position and finished animations. Each test opens its
 * own page, sets localStorage flags in an init script before loading, goes forward by a tap,
 * returns, and compares the state with what it was. Both also count texts to check that a page no
 * longer on top has left the document, so its state must outlive its elements.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, closeBrowser, newPage, pathOf, screenshot, waitForPath } from './support.mjs';

after(closeBrowser);

async function signedInPage() {
  const page = await newPage();
  await page.addInitScript(() => {
    localStorage.setItem('movra_isIntro', 'true');
    localStorage.setItem('movra_isLogin', 'true');
  });
  return page;
}

/** The vertical scroll offset of Home's list. */
function homeScroll(page) {
  return page.evaluate(() => {
    // Takes the first scrolled descendant in document order; the result is 0 both when nothing is
    // scrolled and when Home is not in the document.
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
  // The covered page leaves the document only once the new one has arrived, so counting without
  // this pause could find two fields per hint.
  await page.waitForTimeout(400);
  for (const hint of ['Enter your email address', 'Enter your password']) {
    assert.equal(await page.getByPlaceholder(hint).count(), 1, hint);
  }
  await page.getByPlaceholder('Enter your full name').fill('Someone');
  await page.getByText('Sign in', { exact: true }).click();
  await waitForPath(page, '/signinPage');
  await page.getByText('Welcome back please log in to continue your journey').waitFor();
  // A locator searches the document anew on each use, so this reads the field as it stands after
  // the return.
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
  await page.waitForTimeout(1800);
  // Wheel events go to whatever lies under the pointer, so it must be over the list first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(400);
  assert.ok((await homeScroll(page)) > 100, 'Home did not scroll');
  // Where Home stood when the card was tapped (the tap may first scroll the card into view).
  await page.evaluate(() => {
    // Capturing on the document runs before handlers on the card, so the offset is read before
    // navigation starts; once keeps the later Back click from overwriting it.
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
  await page.waitForTimeout(600);
  assert.equal(await page.getByText('Popular near you').count(), 0, 'the covered Home is in the document');
  // Opacity of every animated element on Home, sampled from the first frame after the return.
  await page.evaluate(() => {
    window.__opacities = [];
    const start = performance.now();
    const tick = () => {
      // Frames without Home add no sample, so sampling can start before Back is clicked.
      const home = document.querySelector('[data-testid="home-page"]');
      if (home) {
        const faded = [...home.querySelectorAll('*')].filter(
          (el) => Number(getComputedStyle(el).opacity) < 0.99,
        );
        window.__opacities.push(faded.length);
      }
      if (performance.now() - start < 800) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForPath(page, '/homePage');
  await page.waitForTimeout(900);
  assert.equal(await homeScroll(page), before);
  const faded = await page.evaluate(() => window.__opacities);
  // An empty list would satisfy every(), hence the demand for more than five sampled frames.
  assert.ok(faded.length > 5 && faded.every((n) => n === 0), `animations replayed: ${faded.join(',')}`);
  await screenshot(page, 'mends-home-back');
  await page.context().close();
});
