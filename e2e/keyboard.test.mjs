// @ts-check
// The whole road with keys alone: sign-up, a booking, the tabs, log-out. The focus never rests on
// the document body, each screen takes its title, and after a navigation the focus is on the new
// page's top heading.
import assert from 'node:assert/strict';
import { test, after } from 'node:test';
import {
  BASE_URL,
  boxOf,
  closeBrowser,
  newPage,
  pathOf,
  signedInPage,
  waitForFocus,
  waitForPath,
  waitForStill,
} from './support.mjs';

// Walks the app by key presses and checks where the focus goes. The main tool is tabTo, which
// presses Tab until a named control has the focus and fails if the focus drops to the body;
// arrived then confirms that a new page has settled with its heading focused. Since every key goes
// to whatever has the focus, the steps within a test depend on their order. Later tests look at
// single rules: dialogs that hold the focus, groups with one Tab stop, and Back returning to the
// control that was used.
after(closeBrowser);

/** @typedef {import('playwright-core').Page} Page */

/** @param {Page} page */
const focused = (page) =>
  page.evaluate(() => {
    // The name comes from the placeholder, then the label, then the text. The "??" moves on only
    // when a value is absent, so an empty label ends the search with an empty name.
    const el = document.activeElement;
    return {
      body: !el || el === document.body,
      name:
        el?.getAttribute('placeholder') ?? el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '',
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase(),
    };
  });

/**
 * Tabs until the focused control's name (label, placeholder or text) matches; never via the body.
 * @param {Page} page
 * @param {string | RegExp} name
 */
async function tabTo(page, name, { back = false, limit = 60 } = {}) {
  let was = await focused(page);
  for (let i = 0; i < limit; i++) {
    // Presses before it looks, so a control that already has the focus matches only when Tab comes
    // round to it again. The search starts from the present focus, not from the top of the page.
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    assert.equal(
      now.body,
      false,
      `the focus fell to the body after ${was.role} "${was.name}", looking for ${name}`,
    );
    was = now;
    // A string must equal the whole name, while a pattern may match part of it. Patterns should
    // not carry the "g" flag, since test() would then remember its position between presses.
    if (typeof name === 'string' ? now.name === name : name.test(now.name)) return now;
  }
  throw new Error(`no control named ${name} within ${limit} presses of Tab`);
}

/**
 * A page has come up: its title in the window, the focus on its top heading.
 * @param {Page} page
 * @param {string} path
 * @param {string} title
 */
async function arrived(page, path, title) {
  await waitForPath(page, path);
  // The same heading holds the focus over two looks: the page has come to rest.
  await page.waitForFunction(
    (t) => {
      // Looks every 200 ms. The first look with the right title and a focused top heading only
      // stores that element; a later look succeeds if it finds the same one. If the page swaps its
      // heading in between, the new element is stored and the count starts again.
      const el = document.activeElement;
      const ok = document.title === t && el?.matches('h1, [role="heading"][aria-level="1"]');
      const same = ok && window.__arrivedAt === el;
      // A look that fails clears the mark, so the two good looks must follow each other.
      window.__arrivedAt = ok ? el : undefined;
      return same;
    },
    `${title} – Parvela`,
    { polling: 200 },
  );
}

test('sign-up to booking to log-out with the keyboard alone', async () => {
  const page = await newPage();
  await page.addInitScript(() => localStorage.setItem('movra_isIntro', 'true'));
  await page.goto(`${BASE_URL}/signinPage`);
  await arrived(page, '/signinPage', 'Log in');

  // The pattern accepts a control whose text merely ends in "Sign up"; the form's own button,
  // further down, is asked for by its exact name.
  await tabTo(page, /Sign up$/);
  await page.keyboard.press('Enter');
  await arrived(page, '/signupPage', 'Sign up');
  // The fields are listed in the order Tab is to reach them, as each search goes on from the field
  // before.
  for (const [field, text] of [
    ['Enter your full name', 'Kay Board'],
    ['Enter your username', 'kay'],
    ['Enter your email address', 'kay@example.com'],
    ['Phone number', '9876543210'],
    ['Enter your password', 'Right pass 1'],
  ]) {
    await tabTo(page, field);
    await page.keyboard.type(text);
  }
  await tabTo(page, 'Sign up');
  await page.keyboard.press('Enter');
  await arrived(page, '/homePage', 'Home');

  await tabTo(page, /^Famous barbershop/);
  await page.keyboard.press('Enter');
  await arrived(page, '/servicedetailsPage', 'Famous barbershop');
  // Each "Select" names its item; Space presses it; the focused pill stays clear of the fixed bar.
  const pill = await tabTo(page, 'Select Bridal makeup');
  assert.equal(pill.role, 'button');
  // Both boxes are measured from the top of the window, so the pill is clear when its lower edge
  // is at or above the bar's upper edge. If either element is absent the result is false, and the
  // check fails instead of passing unnoticed.
  const clear = await page.evaluate(() => {
    const pillBox = document.activeElement?.getBoundingClientRect();
    const bar = document.querySelector('[data-testid="view-cart"]')?.getBoundingClientRect();
    return !!pillBox && !!bar && pillBox.bottom <= bar.top;
  });
  assert.equal(clear, true, 'the focused pill is hidden under the "View cart" bar');
  await page.keyboard.press('Space');
  // Space turns the pill's name from "Select" to "Remove", so finding it under the new name and
  // pressed proves the key worked.
  await page.getByRole('button', { name: 'Remove Bridal makeup', pressed: true }).waitFor();
  // Playwright folds runs of spaces when matching text, so the two spaces here match one as well.
  await page.getByText('1  item added').waitFor();

  await tabTo(page, /View cart$/);
  await page.keyboard.press('Enter');
  await arrived(page, '/cartScreen', 'Cart');
  await tabTo(page, 'Continue');
  await page.keyboard.press('Enter');
  await arrived(page, '/paymentmethodPage', 'Payment method');
  // One stop for the radio group; the arrows move the choice.
  const first = await tabTo(page, /^(Paypal|Google pay|Apple pay|Credit card|.+)$/);
  assert.equal(first.role, 'radio');
  const before = await page.locator('[role="radio"][aria-checked="true"]').getAttribute('aria-label');
  await page.keyboard.press('ArrowDown');
  // This name hides the imported "after" hook until the end of the test.
  const after = await focused(page);
  // Together the two checks say that the arrow moved the focus and the choice as one: the focused
  // item is no longer the one chosen before, and it is the one chosen now.
  assert.notEqual(after.name, before);
  assert.equal(
    await page.locator('[role="radio"][aria-checked="true"]').getAttribute('aria-label'),
    after.name,
  );
  await tabTo(page, 'Pay now');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog', { name: 'Your booking successfully' });
  await dialog.waitFor();
  // The dialog may be visible before it holds the focus. Tabbing earlier would start from the page
  // underneath.
  await page.waitForFunction(() => document.activeElement?.closest('[aria-modal="true"]'));
  // The dialog opens with the focus on this button, so Tab has to come round to it. Five presses
  // are enough inside a dialog and too few for a walk through a whole page.
  await tabTo(page, 'Go to home', { limit: 5 });
  await page.keyboard.press('Enter');
  await arrived(page, '/homePage', 'Home');

  // The tab bar is one stop; the arrows switch tabs, and the title follows.
  await tabTo(page, 'Home');
  await page.keyboard.press('ArrowRight');
  await page.waitForFunction(() => document.title === 'Map – Parvela');
  // End goes to the last tab from wherever the focus is, so this passes over the tabs between Map
  // and Profile.
  await page.keyboard.press('End');
  await page.waitForFunction(() => document.title === 'Profile – Parvela');
  assert.equal((await focused(page)).name, 'Profile');
  await page.getByRole('tab', { name: 'Profile', selected: true }).waitFor();

  // The focus is on the tab bar, and the profile's "Log out" comes before it in the Tab order,
  // hence the search backwards.
  await tabTo(page, 'Log out', { back: true });
  await page.keyboard.press('Enter');
  await page.getByRole('alertdialog', { name: 'Are you sure you want to log out?' }).waitFor();
  // The dialog's button has the same name as the one that opened it, so waiting for the dialog
  // first is what makes this search start in the right place.
  await tabTo(page, 'Log out', { limit: 5 });
  await page.keyboard.press('Enter');
  await arrived(page, '/signinPage', 'Log in');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('arrow keys move between the onboarding pages; the dots are 24 × 24 controls', async () => {
  const page = await newPage();
  await page.goto(`${BASE_URL}/onboardingPage`);
  const dot = page.getByRole('tab', { name: 'Page 1 of 3' });
  await dot.waitFor();
  for (const name of ['Page 1 of 3', 'Page 2 of 3', 'Page 3 of 3']) {
    const box = await boxOf(page.getByRole('tab', { name }));
    assert.ok(box.width >= 24 && box.height >= 24, `${name} is ${box.width} × ${box.height}`);
  }
  await tabTo(page, 'Page 1 of 3');
  await page.keyboard.press('ArrowRight');
  await page.getByRole('tab', { name: 'Page 2 of 3', selected: true }).waitFor();
  await page.getByRole('button', { name: 'Next' }).waitFor();
  // From page 2 the first press goes to page 1 and the second wraps round to page 3. The button
  // confirms it: "Next" on page 2, "Get started" on the last page.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.getByRole('tab', { name: 'Page 3 of 3', selected: true }).waitFor();
  await page.getByRole('button', { name: 'Get started' }).waitFor();
  await page.context().close();
});

test('change-password messages belong to their fields', async () => {
  const page = await newPage();
  await page.addInitScript(() => {
    localStorage.setItem('movra_isIntro', 'true');
    localStorage.setItem('movra_isLogin', 'true');
  });
  await page.goto(`${BASE_URL}/changePasswordPage`);
  await arrived(page, '/changePasswordPage', 'Change password');
  // Nothing has been typed, so saving makes the empty fields report their errors.
  await page.getByRole('button', { name: 'Save' }).click();
  const fields = page.locator('input[aria-invalid="true"]');
  await fields.first().waitFor();
  // Follows each invalid field's aria-describedby to the element it names and takes its text. A
  // missing attribute or an id that leads nowhere gives an empty string, which the loop below
  // rejects.
  const links = await fields.evaluateAll((inputs) =>
    inputs.map(
      (input) => document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent ?? '',
    ),
  );
  // With no invalid fields the loop would check nothing and pass, so at least one is required.
  assert.ok(links.length > 0);
  for (const text of links) assert.notEqual(text, '');
  await page.context().close();
});

/** @param {import('playwright-core').Locator} locator */
const isFocused = (locator) =>
  locator.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));

test('a dialog takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async () => {
  const page = await signedInPage();
  await page.goto(BASE_URL + '/servicedetailsPage?name=Glow');
  await page.getByTestId('package-pill-0').click();
  await page.getByRole('button', { name: 'View cart' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForPath(page, '/paymentmethodPage');
  const payNow = page.getByRole('button', { name: 'Pay now' });
  await payNow.click();
  const dialog = page.getByRole('alertdialog', { name: 'Your booking successfully' });
  await dialog.waitFor();
  const goHome = page.getByRole('button', { name: 'Go to home' });
  assert.equal(await isFocused(goHome), true, 'the dialog did not take the focus');
  // Goes both ways, since the focus could leave past either end of the dialog.
  for (const key of ['Tab', 'Shift+Tab', 'Tab']) {
    await page.keyboard.press(key);
    assert.equal(await isFocused(dialog), true, `${key} left the dialog`);
  }
  await page.keyboard.press('Escape');
  // Waits until the dialog is gone from the document, because the focus is handed back as it
  // closes.
  await dialog.waitFor({ state: 'detached' });
  await waitForFocus(payNow, 'the focus did not come back to "Pay now"');
  assert.equal(pathOf(page), '/paymentmethodPage');

  // The country picker: its search field has the focus; Escape closes it, back to the code button.
  await page.goto(BASE_URL + '/signupPage');
  const code = page.getByTestId('signup-phone-country');
  await code.click();
  const search = page.getByPlaceholder('Search country');
  await search.waitFor();
  assert.equal(await isFocused(search), true, 'the picker did not take the focus');
  // Typed through the keyboard and not filled into the field, so the keys go wherever the focus
  // is. Escape then has to close the picker with a search already entered.
  await page.keyboard.type('ind');
  await page.keyboard.press('Escape');
  await search.waitFor({ state: 'detached' });
  await waitForFocus(code, 'the focus did not come back to the code button');
  await page.context().close();
});

test('the keyboard: Enter on the e-mail field moves to the phone number; Space ticks the box and picks a card', async () => {
  const page = await newPage();
  await page.addInitScript(() => localStorage.setItem('movra_isIntro', 'true'));
  await page.goto(BASE_URL + '/signupPage');
  const email = page.getByPlaceholder('Enter your email address');
  await email.fill('a@b.co');
  await page.keyboard.press('Enter');
  assert.equal(await isFocused(page.getByPlaceholder('Phone number')), true, 'Enter dropped the focus');

  const terms = page.getByRole('checkbox', { name: 'I agree with Terms and Privacy' });
  await terms.focus();
  // Takes the largest scroll offset of all elements, because the part that scrolls may be a
  // container inside the page and not the document.
  const scroll = () =>
    page.evaluate(() => Math.max(...[...document.querySelectorAll('*')].map((el) => el.scrollTop)));
  const before = await scroll();
  // Space is the browser's key for scrolling down; the box must use it up as well as change state.
  await page.keyboard.press(' ');
  assert.equal(await terms.getAttribute('aria-checked'), 'true');
  assert.equal(await scroll(), before, 'Space scrolled the page');
  await page.keyboard.press(' ');
  assert.equal(await terms.getAttribute('aria-checked'), 'false');

  // The payment page is behind sign-in, and the init script above sets only the intro flag, so the
  // sign-in flag is stored before going there.
  await page.evaluate(() => localStorage.setItem('movra_isLogin', 'true'));
  await page.goto(BASE_URL + '/paymentmethodPage');
  const apple = page.getByRole('radio', { name: 'Apple pay' });
  await apple.waitFor();
  await waitForStill(page); // the cards slide in
  await apple.focus();
  await page.keyboard.press(' ');
  assert.equal(await apple.getAttribute('aria-checked'), 'true');
  // Choosing one card must also release the other, as a radio group has a single choice.
  assert.equal(await page.getByRole('radio', { name: 'Paypal' }).getAttribute('aria-checked'), 'false');
  await page.context().close();
});

/**
 * Each group's items, their tab indices and selection, and whether the focus is inside it.
 * @param {Page} page
 * @param {string} selector
 */
const groupState = (page, selector) =>
  page.evaluate((sel) => {
    // Looks the group up afresh on each call, so the answer stays right when the app has redrawn
    // it.
    const group = document.querySelector(sel);
    if (!group) throw new Error(`no ${sel}`);
    const items = /** @type {HTMLElement[]} */ ([...group.querySelectorAll('[role="tab"], [role="radio"]')]);
    const chosen = (/** @type {Element} */ el) =>
      el.getAttribute('aria-selected') === 'true' || el.getAttribute('aria-checked') === 'true';
    // Tabs mark their choice with aria-selected and radios with aria-checked, so either counts. A
    // stop is an item with tab index 0; the others can take the focus from a script or an arrow
    // key but are passed over by Tab.
    return {
      stops: items.filter((el) => el.tabIndex === 0).map((el) => el.getAttribute('aria-label')),
      selected: items.filter(chosen).map((el) => el.getAttribute('aria-label')),
      inside: group.contains(document.activeElement),
      focused: document.activeElement?.getAttribute('aria-label'),
    };
  }, selector);

// Each group is one stop in the Tab order, its selected item; Enter and Space press the others.
const GROUPS = [
  {
    name: 'the payment methods',
    path: '/paymentmethodPage',
    group: '[role="radiogroup"]',
    enter: 'Apple pay',
    space: 'Stripe',
  },
  { name: 'the tab bar', path: '/homePage', group: '[role="tablist"]', enter: 'Map', space: 'Booking' },
  {
    name: 'the onboarding dots',
    path: '/onboardingPage',
    group: '[role="tablist"]',
    enter: 'Page 3 of 3',
    space: 'Page 2 of 3',
    store: {},
  },
];

for (const { name, path, group, enter, space, store } of GROUPS) {
  test(`${name}: one Tab stop; Enter and Space press an item`, async () => {
    // Only the presence of "store" matters: the empty object counts as true and gives a page that
    // is not signed in, which the onboarding needs.
    const page = store ? await newPage() : await signedInPage();
    await page.goto(BASE_URL + path);
    await page.locator(group).waitFor();
    // The app moves the focus to the heading when a page comes up. Pressing Tab before that would
    // lose the position reached.
    await page.waitForFunction(() => document.activeElement?.matches('h1, [role="heading"]'));
    const start = await groupState(page, group);
    assert.equal(start.stops.length, 1, `stops: ${start.stops}`);
    // A group may start with nothing selected; then only the count of stops is checked.
    if (start.selected.length) assert.deepEqual(start.stops, start.selected);
    // Into the group and out of it again: one press each way, on the one stop.
    let into = 0;
    // Stops as soon as the focus is inside, or after 40 presses. In the second case the next check
    // fails, because the focused name is not the group's stop.
    while (!(await groupState(page, group)).inside && into++ < 40) await page.keyboard.press('Tab');
    assert.equal((await groupState(page, group)).focused, start.stops[0]);
    await page.keyboard.press('Tab');
    assert.equal((await groupState(page, group)).inside, false, 'Tab moved within the group');
    await page.keyboard.press('Shift+Tab');
    assert.equal((await groupState(page, group)).focused, start.stops[0]);

    // The two items differ, so each key has to move the selection. For the onboarding dots it goes
    // from page 1 to page 3 with Enter, then to page 2 with Space.
    for (const [key, item] of [
      ['Enter', enter],
      [' ', space],
    ]) {
      // The item is not yet a Tab stop, so it gets the focus directly; this also keeps the arrow
      // keys, which would change the selection themselves, out of the test.
      await page.locator(`${group} [aria-label="${item}"]`).focus();
      await page.keyboard.press(key);
      // The key's effect appears only after a redraw, so this waits until the item is both
      // selected and the Tab stop.
      await page.waitForFunction(
        ([sel, label]) => {
          const el = document.querySelector(`${sel} [aria-label="${label}"]`);
          return (
            el instanceof HTMLElement &&
            el.tabIndex === 0 &&
            (el.getAttribute('aria-selected') === 'true' || el.getAttribute('aria-checked') === 'true')
          );
        },
        [group, item],
      );
      const now = await groupState(page, group);
      // Exactly one stop must remain: the item selected before has to leave the Tab order when the
      // new one enters it.
      assert.deepEqual(now.stops, [item], `${key === ' ' ? 'Space' : key} on "${item}"`);
    }
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
}

/**
 * Waits until the focus rests on `name` (its label, else its text) and it shows its mark.
 * @param {Page} page
 * @param {string} name
 */
const focusedOn = (page, name) =>
  page.waitForFunction(
    (n) => {
      // Being focused is not enough: the browser must treat the focus as worth showing, and the
      // computed style must have an outline. The name must match in full, so callers pass the
      // whole label or text.
      const el = document.activeElement;
      const own = el?.getAttribute('aria-label') ?? el?.textContent?.trim();
      return (
        !!el && own === n && el.matches(':focus-visible') && getComputedStyle(el).outlineStyle !== 'none'
      );
    },
    name,
    { polling: 100 },
  );

test('Back gives the focus to the control that opened the page', async () => {
  const page = await signedInPage();
  await page.goto(BASE_URL + '/homePage');
  await arrived(page, '/homePage', 'Home');
  // The full name is kept, as the pattern covers only its beginning and focusedOn compares whole
  // names.
  const card = await tabTo(page, /^Famous barbershop/);
  await page.keyboard.press('Enter');
  await arrived(page, '/servicedetailsPage', 'Famous barbershop');
  // The page's own back button, by keyboard.
  await tabTo(page, 'Back', { back: true });
  await page.keyboard.press('Enter');
  // Waits for the path only; arrived would look for the focus on the heading, while here it must
  // return to the card.
  await waitForPath(page, '/homePage');
  await focusedOn(page, card.name);

  // The browser's Back, from a page opened by a row of the profile.
  await page.getByRole('tab', { name: 'Profile' }).focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.title === 'Profile – Parvela');
  await tabTo(page, 'Settings', { back: true });
  await page.keyboard.press('Enter');
  await arrived(page, '/settingPage', 'Settings');
  await page.goBack();
  // The title tells that the Profile tab, and not the home tab, is showing again before the focus
  // is checked.
  await page.waitForFunction(() => document.title === 'Profile – Parvela');
  await focusedOn(page, 'Settings');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
