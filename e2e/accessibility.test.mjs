// @ts-check
import assert from 'node:assert/strict';
import { test, after } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import { BASE_URL, closeBrowser, keepRealFrames, newPage, realFrames, settle } from './support.mjs';

after(closeBrowser);

// The splash routes on after 3 s; its own journeys check it.
const SCREENS = [
  '/onboardingPage',
  '/signinPage',
  '/signupPage',
  '/forgotPage',
  '/verificationPage',
  '/resetpasswordPage',
  '/homePage',
  '/mapPage',
  '/bookingPage',
  '/bookingdetailsPage',
  '/servicedetailsPage?image=x&name=Glamour%20salon&address=Washington',
  '/cartScreen',
  '/couponcodePage',
  '/paymentmethodPage',
  '/searchPage',
  '/categoriesPage',
  '/categoriesTapPage?name=Hair',
  '/popularnewyoupage',
  '/recommendedsalonPage',
  '/recentvisitedPage',
  '/profilePage',
  '/myprofilePage',
  '/editProfilePage',
  '/favoritePage',
  '/notificationspage',
  '/settingPage',
  '/changePasswordPage',
  '/aboutUsPage',
  '/privacypolicyPage',
  '/termsconditionpage',
];

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
// Best-practice rules on top of the WCAG tags: one main landmark, one top heading, nothing outside landmarks.
const RULES = ['region', 'landmark-one-main', 'page-has-heading-one'];

// The design's own colour pairs, kept as given although they fall short of 4.5:1 (see the README):
// foreground on background, as axe reports them.
const DESIGN_PAIRS = new Set([
  '#ffffff on #fa6393', // white labels on the brand pink
  '#fa6393 on #ffffff', // brand pink texts and the selected tab
  '#f1a80f on #ffffff', // status orange ("On going", "Pending")
  '#04b155 on #ffffff', // status green ("Completed")
  '#696969 on #f3dee5', // "Search here" on the light pink search entry
  '#808080 on #f8f8f8', // the grey labels of the profile details' cards
  '#ff3e3e on #ffffff', // the error red of the fields' messages
]);

/** @param {import('axe-core').NodeResult} node */
function designPair(node) {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  return data ? DESIGN_PAIRS.has(`${data.fgColor} on ${data.bgColor}`) : false;
}

/**
 * Every fault, each colour-contrast node of a design pair waived by itself (never the whole rule).
 * @param {import('playwright-core').Page} page
 */
async function faults(page) {
  // One run at a time: axe refuses a second run on a page while one is going.
  const wcag = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const landmarks = await new AxeBuilder({ page }).withRules(RULES).analyze();
  /** @type {string[]} */
  const found = [];
  for (const v of [...wcag.violations, ...landmarks.violations]) {
    const nodes = v.id === 'color-contrast' ? v.nodes.filter((n) => !designPair(n)) : v.nodes;
    for (const n of nodes) {
      const data = n.any[0]?.data;
      const colours = v.id === 'color-contrast' && data ? ` (${data.fgColor} on ${data.bgColor})` : '';
      found.push(`${v.id}${colours}: ${n.target.join(' ')} ${n.html.slice(0, 100)}`);
    }
  }
  return found;
}

/** @param {string} path */
async function signedIn(path) {
  const page = await newPage();
  // From the first moment, so every page-load animation runs in the page's own time.
  await keepRealFrames(page);
  await page.clock.install();
  await page.addInitScript(() => {
    localStorage.setItem('movra_isIntro', 'true');
    localStorage.setItem('movra_isLogin', 'true');
  });
  await page.goto(BASE_URL + path);
  // The page is up once the focus is in it (on its top heading, or a field that takes the focus).
  await page.waitForFunction(() => document.activeElement && document.activeElement !== document.body);
  await settled(page);
  // Sections that fade in when they first show: bring each into view once, then back to the top.
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('*'))
      if (el.scrollHeight > el.clientHeight + 1) el.scrollTop = el.scrollHeight;
  });
  await settled(page);
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('*')) el.scrollTop = 0;
  });
  await settled(page);
  return page;
}

/**
 * Page-load fades and moves have ended: the longest takes 2.05 s of the page's own time, which
 * this lets pass. Not "nothing changes between two looks": on a busy machine a stalled page
 * changes nothing mid-fade, and a focused code field's caret blinks for its first seconds.
 * @param {import('playwright-core').Page} page
 */
async function settled(page) {
  // What the last step started (a scroll's fade) has begun before the clock moves on.
  await realFrames(page);
  await settle(page, 2500);
}

for (const path of SCREENS) {
  test(`${path} has no accessibility faults beyond the design's colours`, async () => {
    const page = await signedIn(path);
    assert.deepEqual(await faults(page), []);
    // Drawings are decoration: the control or text beside them says what they show.
    const exposed = await page.evaluate(
      () =>
        [...document.querySelectorAll('svg')].filter((svg) => !svg.closest('[aria-hidden="true"]')).length,
    );
    assert.equal(exposed, 0, 'inline drawings reach screen readers');
    await page.context().close();
  });
}

// Each dialog, sheet and picker open over its page.
/** @param {string | RegExp} name */
const press = (name) => (/** @type {import('playwright-core').Page} */ page) =>
  page.getByRole('button', { name }).first().click();
/** @type {[string, (page: import('playwright-core').Page) => Promise<unknown>, string][]} */
const DIALOGS = [
  ['/profilePage', press('Log out'), 'Are you sure you want to log out?'],
  ['/settingPage', press('Delete account'), 'Are you sure you want to delete account ?'],
  ['/bookingdetailsPage', press('Cancel booking'), 'Are you sure you want to cancel this order ?'],
  [
    '/servicedetailsPage?image=x&name=Glamour%20salon&address=Washington',
    async (page) => {
      // The confirmation needs something booked.
      await press('Select Haircut & shave')(page);
      await press(/View cart$/)(page);
      await page.waitForURL((/** @type {URL} */ u) => u.pathname === '/cartScreen');
      await press('Continue')(page);
      await page.waitForURL((/** @type {URL} */ u) => u.pathname === '/paymentmethodPage');
      await press('Pay now')(page);
    },
    'Your booking successfully',
  ],
  ['/editProfilePage', press('Change photo'), 'Choose Source'],
  ['/editProfilePage', press(/^Country code/), 'Country code'],
];

for (const [path, open, name] of DIALOGS) {
  test(`${path.split('?')[0]}: the dialog "${name}" is modal, named, holds the focus and passes the checks`, async () => {
    const page = await signedIn(path);
    await open(page);
    const box = page.getByRole('dialog', { name }).or(page.getByRole('alertdialog', { name }));
    await box.waitFor();
    assert.equal(await box.getAttribute('aria-modal'), 'true');
    await page.waitForFunction(() => document.activeElement?.closest('[aria-modal="true"]'));
    // The pages behind are out of reach for the keyboard and for screen readers.
    const behind = await page.evaluate(() => {
      const dialogBox = document.querySelector('[aria-modal="true"]');
      const page = document.querySelector('main, [role="main"]');
      const hidden = page?.closest('[aria-hidden="true"]');
      return { hidden: !!hidden, inert: !!page?.closest('[inert]'), inside: hidden?.contains(dialogBox) };
    });
    assert.deepEqual(behind, { hidden: true, inert: true, inside: false });
    await settled(page);
    assert.deepEqual(await faults(page), []);
    // Escape closes it and gives the focus back to the control that opened it.
    await page.keyboard.press('Escape');
    await box.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement && document.activeElement !== document.body);
    assert.equal(await page.evaluate(() => !!document.querySelector('[aria-hidden="true"] main')), false);
    await page.context().close();
  });
}

/**
 * The focused element's mark: its outline, whether the engine counts the focus as the keyboard's,
 * and the outline's contrast with what surrounds it (the first opaque background behind it) and
 * with the element's own background where it has one.
 * @param {import('playwright-core').Page} page
 */
const focusMark = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el) throw new Error('nothing has the focus');
    const channels = (/** @type {string} */ c) => (c.match(/[\d.]+/g) ?? []).map(Number);
    const opaque = (/** @type {string} */ c) => c !== 'transparent' && (channels(c)[3] ?? 1) > 0;
    const lum = (/** @type {string} */ c) => {
      const f = (/** @type {number} */ v) =>
        (v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      const [r, g, b] = channels(c);
      return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
    };
    const ratio = (/** @type {string} */ a, /** @type {string} */ b) => {
      const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const style = getComputedStyle(el);
    let around = 'rgb(255, 255, 255)';
    for (let n = el.parentElement; n; n = n.parentElement) {
      const bg = getComputedStyle(n).backgroundColor;
      if (opaque(bg)) {
        around = bg;
        break;
      }
    }
    const own = opaque(style.backgroundColor) ? style.backgroundColor : around;
    return {
      name: el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent?.trim(),
      tag: el.tagName.toLowerCase(),
      heading: el.matches('h1, h2, [role="heading"], main, [role="main"]'),
      keyboard: el.matches(':focus-visible'),
      outline: style.outlineStyle,
      width: parseFloat(style.outlineWidth),
      contrast: Math.min(ratio(style.outlineColor, around), ratio(style.outlineColor, own)),
    };
  });

/**
 * Waits until the focus rests on the page's top heading.
 * @param {import('playwright-core').Page} page
 */
const onHeading = (page) =>
  page.waitForFunction(() => document.activeElement?.matches('h1, [role="heading"][aria-level="1"]'));

// Opened by a link, by a reload, or by the splash moving on: the heading takes the focus for
// screen readers and draws nothing; Tab then marks each control it reaches, at 3:1.
const ARRIVALS = [
  ['/onboardingPage', {}, false],
  ['/homePage', { movra_isIntro: 'true', movra_isLogin: 'true' }, true],
  ['/cartScreen', { movra_isIntro: 'true', movra_isLogin: 'true' }, false],
  ['/settingPage', { movra_isIntro: 'true', movra_isLogin: 'true' }, true],
  ['/signinPage', { movra_isIntro: 'true', movra_isLogin: 'false' }, false],
  ['/', { movra_isIntro: 'true', movra_isLogin: 'true' }, false],
];

for (const [path, store, reload] of ARRIVALS) {
  test(`${path}${reload ? ' reloaded' : ''}: no focus mark before a key, Tab marks every control at 3:1`, async () => {
    const page = await newPage();
    await page.addInitScript((values) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, store);
    await page.goto(BASE_URL + path);
    // The splash moves on by itself to Home.
    if (path === '/') await page.waitForURL((u) => u.pathname === '/homePage');
    await onHeading(page);
    if (reload) {
      await page.reload();
      await onHeading(page);
    }
    const first = await focusMark(page);
    assert.equal(first.outline, 'none', `the heading "${first.name}" draws a focus mark`);
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      // Past the page's last control the focus leaves the document.
      if (await page.evaluate(() => document.activeElement === document.body)) break;
      const mark = await focusMark(page);
      // Text fields show the focus by their own border, as the design draws them.
      if (mark.tag === 'input' || mark.tag === 'textarea') continue;
      assert.equal(mark.heading, false);
      assert.equal(mark.keyboard, true, `"${mark.name}" does not count as keyboard focus`);
      assert.notEqual(mark.outline, 'none', `"${mark.name}" draws no focus mark`);
      assert.ok(mark.width >= 2, `"${mark.name}" has a ${mark.width}px mark`);
      assert.ok(mark.contrast >= 3, `"${mark.name}"'s mark is ${mark.contrast.toFixed(2)}:1`);
    }
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
}

test('the show-password control marks its focus at 3:1', async () => {
  const page = await newPage();
  await page.addInitScript(() => localStorage.setItem('movra_isIntro', 'true'));
  await page.goto(BASE_URL + '/signinPage');
  await onHeading(page);
  const eye = page.getByRole('button', { name: 'Show password' });
  for (let i = 0; i < 10 && !(await eye.evaluate((el) => el === document.activeElement)); i++)
    await page.keyboard.press('Tab');
  const mark = await focusMark(page);
  assert.equal(mark.name, 'Show password');
  assert.equal(mark.outline, 'solid');
  assert.ok(mark.width >= 2 && mark.contrast >= 3, `a ${mark.width}px mark at ${mark.contrast.toFixed(2)}:1`);
  await page.context().close();
});

// Each screen's section titles are level-2 headings under its one level-1 title.
/** @type {[string, string, string[]][]} */
const SECTIONS = [
  ['/paymentmethodPage', 'Payment method', ['Select payment method']],
  ['/cartScreen', 'Cart', ['Select Date & Time', 'Payment summary']],
  ['/bookingdetailsPage', 'Booking details', ['Payment summary']],
  ['/couponcodePage', 'Coupon code', ['Promo code']],
];

for (const [path, title, sections] of SECTIONS) {
  test(`${path}: the section titles are headings`, async () => {
    const page = await signedIn(path);
    const level1 = await page.getByRole('heading', { level: 1 }).allTextContents();
    assert.equal(level1.length, 1);
    const level2 = await page.getByRole('heading', { level: 2 }).allTextContents();
    for (const name of sections) assert.ok(level2.includes(name), `"${name}" is no heading: ${level2}`);
    assert.ok(level1[0].includes(title), `the page title is "${level1[0]}"`);
    await page.context().close();
  });
}

test('a salon card and a recent-visit card are named by all they show, their name first', async () => {
  const page = await signedIn('/homePage');
  const cards = await page
    .locator(
      '[data-testid^="popular-card-"], [data-testid^="recommended-card-"], [data-testid^="recent-card-"]',
    )
    .evaluateAll((els) =>
      els.map((el) => ({
        id: el.getAttribute('data-testid') ?? '',
        shown: /** @type {HTMLElement} */ (el).innerText
          .split('\n')
          .map((t) => t.trim())
          .filter(Boolean),
      })),
    );
  assert.ok(cards.some((c) => c.id.startsWith('recent-')) && cards.some((c) => !c.id.startsWith('recent-')));
  for (const { id, shown } of cards) {
    assert.ok(shown.length >= (id.startsWith('recent-') ? 3 : 2), `${id} shows ${shown}`);
    // The name a screen reader hears: every text shown, in the order shown.
    const named = page.getByRole('button', { name: shown.join(' '), exact: true }).and(page.getByTestId(id));
    assert.equal(await named.count(), 1, `${id} is not named "${shown.join(' ')}"`);
  }
  const mismatch = await new AxeBuilder({ page }).withRules(['label-content-name-mismatch']).analyze();
  assert.deepEqual(
    mismatch.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' '))),
    [],
  );
  await page.context().close();
});

test('a message bar stays while the pointer rests on it, and goes once it leaves', async () => {
  const page = await newPage();
  await page.addInitScript(() => {
    localStorage.setItem('movra_isIntro', 'true');
    localStorage.setItem('movra_isLogin', 'true');
  });
  await page.goto(BASE_URL + '/cartScreen');
  await onHeading(page);
  // An empty cart's "Continue" says why it stays.
  await page.getByRole('button', { name: 'Continue' }).click();
  const bar = page.getByTestId('message-bar');
  await bar.hover();
  const since = await page.evaluate(() => performance.now());
  // Well past its 2 s, the bar is still there, the pointer on it all along.
  await page
    .waitForFunction(
      (t) => {
        if (!document.querySelector('[data-testid="message-bar"]')) return 'gone';
        return performance.now() - t > 4000 ? 'stayed' : false;
      },
      since,
      { polling: 100, timeout: 15000 },
    )
    .then(async (h) => assert.equal(await h.jsonValue(), 'stayed', 'the bar went under the pointer'));
  await page.mouse.move(2, 2);
  await bar.waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
