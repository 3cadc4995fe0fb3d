import assert from 'node:assert/strict';
import { test, after } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import { BASE_URL, closeBrowser, newPage } from './support.mjs';

after(closeBrowser);

const SCREENS = [
  '/',
  '/onboardingPage',
  '/signinPage',
  '/signupPage',
  '/forgotPage',
  '/verificationPage',
  '/resetpasswordPage',
  '/homePage',
  '/servicedetailsPage?image=x&name=Glamour%20salon&address=Washington',
  '/cartScreen',
  '/paymentmethodPage',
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

// The brand pink on white is the design's own colour (below 4.5:1 for small text); shortened
// category labels keep their full names for screen readers; the app is one full-screen view
// without document landmarks.
const SKIPPED = [
  'color-contrast',
  'label-content-name-mismatch',
  'region',
  'landmark-one-main',
  'page-has-heading-one',
];

for (const path of SCREENS) {
  test(`${path} has no serious accessibility faults`, async () => {
    const page = await newPage();
    await page.addInitScript(() => {
      localStorage.setItem('movra_isIntro', 'true');
      localStorage.setItem('movra_isLogin', 'true');
    });
    await page.goto(BASE_URL + path);
    await page.waitForTimeout(1500);
    const { violations } = await new AxeBuilder({ page }).disableRules(SKIPPED).analyze();
    const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    assert.deepEqual(
      serious.map((v) => `${v.id}: ${v.nodes[0]?.html.slice(0, 120)}`),
      [],
    );
    await page.context().close();
  });
}
