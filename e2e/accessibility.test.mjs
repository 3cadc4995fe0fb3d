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
]);

function designPair(node) {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  return data ? DESIGN_PAIRS.has(`${data.fgColor} on ${data.bgColor}`) : false;
}

/** Every fault, each colour-contrast node of a design pair waived by itself (never the whole rule). */
async function faults(page) {
  // One run at a time: axe refuses a second run on a page while one is going.
  const wcag = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const landmarks = await new AxeBuilder({ page }).withRules(RULES).analyze();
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
 * changes nothing mid-fade, and a focused code field's caret blinks for as long as it shows.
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
const press = (name) => (page) => page.getByRole('button', { name }).first().click();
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
      await page.waitForURL((u) => u.pathname === '/cartScreen');
      await press('Continue')(page);
      await page.waitForURL((u) => u.pathname === '/paymentmethodPage');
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
