/*
 * Checks the route table against a copy written out by hand, and OPENS against the source code of
 * the screens. The first group builds pages through buildPage and inspects the elements without
 * rendering them. The second reads source files as text: a route's name leads to its screen, the
 * screen to its module, and the module with the pieces it imports to the route names quoted there.
 * Those steps rest on regular expressions, so a change in the layout of routes.tsx or
 * nav_bar_page.tsx can break them without any change in behaviour.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { isValidElement, type ReactElement } from 'react';
import { NavBarPage } from '@/main/nav_bar_page';
import { MovraParameters } from './parameters';
import { routeStateOf, withTransition, EXTRA_KEY } from './router';
import { OPENS, ROUTES, createRouter } from './routes';

/**
 * Compared as a whole and in order, so a new, renamed or moved route needs the same change here.
 * The spelling and case of names and paths count.
 */
const TABLE: [name: string, path: string, title: string][] = [
  ['_initialize', '/', 'Parvela'],
  ['HomePage', '/homePage', 'Home'],
  ['splash_page', '/splashPage', 'Parvela'],
  ['onboarding_page', '/onboardingPage', 'Onboarding'],
  ['signin_page', '/signinPage', 'Log in'],
  ['signup_page', '/signupPage', 'Sign up'],
  ['forgot_page', '/forgotPage', 'Forgot password'],
  ['verification_page', '/verificationPage', 'Verification'],
  ['resetpassword_page', '/resetpasswordPage', 'Reset password'],
  ['profile_page', '/profilePage', 'Profile'],
  ['myprofile_page', '/myprofilePage', 'Profile details'],
  ['edit_profile_page', '/editProfilePage', 'Edit profile'],
  ['Map_page', '/mapPage', 'Map'],
  ['Booking_page', '/bookingPage', 'Booking'],
  ['FavoritePage', '/favoritePage', 'Favorite'],
  ['setting_page', '/settingPage', 'Settings'],
  ['ChangePasswordPage', '/changePasswordPage', 'Change password'],
  ['PrivacypolicyPage', '/privacypolicyPage', 'Privacy policy'],
  ['Termsconditionpage', '/termsconditionpage', 'Terms & condition'],
  ['AboutUsPage', '/aboutUsPage', 'About us'],
  ['Notificationspage', '/notificationspage', 'Notifications'],
  ['BookingdetailsPage', '/bookingdetailsPage', 'Booking details'],
  ['CategoriesPage', '/categoriesPage', 'Categories'],
  ['Popularnewyoupage', '/popularnewyoupage', 'Popular new you'],
  ['RecentvisitedPage', '/recentvisitedPage', 'Recent visited'],
  ['RecommendedsalonPage', '/recommendedsalonPage', 'Recommended salon'],
  ['CategoriesTapPage', '/categoriesTapPage', 'Category'],
  ['ServicedetailsPage', '/servicedetailsPage', 'Service details'],
  ['CartScreen', '/cartScreen', 'Cart'],
  ['CouponcodePage', '/couponcodePage', 'Coupon code'],
  ['PaymentmethodPage', '/paymentmethodPage', 'Payment method'],
  ['SearchPage', '/searchPage', 'Search'],
];

/**
 * Calls the route's builder and returns the bare element, so a test can look at its type and props
 * while the screen itself never runs.
 */
function build(name: string, params?: Record<string, unknown>): ReactElement {
  const route = ROUTES.find((r) => r.name === name)!;
  return route.buildPage(new MovraParameters(routeStateOf('k', params)));
}

describe('route table', () => {
  test('has the 32 routes with their exact names, paths and titles, in order, none asynchronous', () => {
    expect(ROUTES.map((r) => [r.name, r.path, r.title])).toEqual(TABLE);
    expect(ROUTES.every((r) => Object.keys(r.asyncParameters).length === 0)).toBe(true);
  });

  test('the linking config maps every path, and anything else to the error page', () => {
    const screens = createRouter().linking.config!.screens as Record<string, string>;
    // The linking config holds paths without the leading slash: '/cartScreen' is listed as
    // 'cartScreen'.
    for (const [name, path] of TABLE) expect(screens[name]).toBe(path.slice(1));
    expect(screens.__error).toBe('*');
  });

  test.each(['HomePage', 'Map_page', 'Booking_page', 'profile_page'])(
    '%s builds the tab shell without parameters (or with only a transition), the bare screen otherwise',
    (name) => {
      // A transition travels under EXTRA_KEY, beside the route's own parameters, so it must not
      // count as one of them. A single ordinary parameter, like x below, is enough to get the bare
      // screen.
      for (const params of [undefined, { [EXTRA_KEY]: withTransition() }]) {
        const page = build(name, params);
        expect(page.type).toBe(NavBarPage);
        expect(page.props).toEqual({ initialPage: name });
      }
      const bare = build(name, { x: '1' });
      expect(isValidElement(bare)).toBe(true);
      expect(bare.type).not.toBe(NavBarPage);
    },
  );

  test('parameter routes read their texts; a missing one reaches the screen as no value', () => {
    // toEqual treats an undefined property like a missing one, so address may be passed as
    // undefined or left out.
    expect(build('ServicedetailsPage', { image: 'u', name: 'Glamour salon' }).props).toEqual({
      image: 'u',
      name: 'Glamour salon',
      address: undefined,
    });
    expect(build('CategoriesTapPage', { name: 'Spa' }).props).toEqual({ name: 'Spa' });
  });
});

describe('what each screen can open', () => {
  // The module a route's screen comes from, read off the route table's own import lines.
  const tableSource = readFileSync(join(__dirname, 'routes.tsx'), 'utf8');
  const shellSource = readFileSync(join(__dirname, '../../main/nav_bar_page.tsx'), 'utf8');
  const SRC = join(__dirname, '../..');

  // Finds the module behind a screen and returns its path after '@/'. A lazy import followed by a
  // pick of the widget is looked for first, in the route table and then in the tab shell; failing
  // that, a static import in the table. Undefined when none matches.
  function moduleOfScreen(widget: string): string | undefined {
    for (const source of [tableSource, shellSource]) {
      const found = new RegExp(`import\\('@/([^']+)'\\),\\s*\\(m\\) => m\\.${widget}\\b`).exec(source);
      if (found) return found[1];
    }
    const bundled = new RegExp(`import \\{ ${widget}[^}]*\\} from '@/([^']+)'`).exec(tableSource);
    return bundled?.[1];
  }

  /** The screen a route's entry draws: the one its `lazyPage` picks, or the page it names. */
  function screenOfEntry(name: string): string | undefined {
    // The entry runs from its name, indented by two spaces, to the first line that closes it with
    // `}),` at the same indent. An entry not found becomes an empty text, in which neither pattern
    // below matches.
    const entry = new RegExp(`\\n  ${name}: ([\\s\\S]*?)\\n  \\}\\),`).exec(tableSource)?.[1] ?? '';
    return /\(m\) => m\.(\w+)/.exec(entry)?.[1] ?? /screen: (\w+),/.exec(entry)?.[1];
  }

  // Resolves an import to a file on disk: '@/' counts from src, anything else from the importing
  // file's folder. The extensions are tried in order, so a plain .tsx wins over a .web.tsx. An
  // import that fits none, such as an image, gives undefined and is not followed.
  function fileOf(specifier: string, from: string): string | undefined {
    const base = specifier.startsWith('@/')
      ? join(SRC, specifier.slice(2))
      : resolve(dirname(from), specifier);
    for (const ext of ['.tsx', '.ts', '.web.tsx', '.web.ts', '/index.ts']) {
      if (existsSync(base + ext)) return base + ext;
    }
    return undefined;
  }

  /** Route names written in the screen's own code and in the app's pieces it draws. */
  function routesNamedBy(entry: string): Set<string> {
    const names = new Set(ROUTES.map((r) => r.name));
    const seen = new Set<string>();
    const found = new Set<string>();
    const walk = (file: string) => {
      // A file is marked before its imports are followed, so modules that import each other do not
      // loop.
      if (seen.has(file)) return;
      seen.add(file);
      const text = readFileSync(file, 'utf8');
      // Any single-quoted text equal to a route name counts, whether or not it is used to
      // navigate.
      for (const [, literal] of text.matchAll(/'([A-Za-z_]+)'/g)) if (names.has(literal)) found.add(literal);
      // The `[^;]` keeps a match within one statement. Lazy `import('…')` calls do not fit the
      // pattern, so the modules behind them are not walked.
      for (const [, typeOnly, specifier] of text.matchAll(
        /import\s+(type\s)?[^;]*?from '((?:@\/|\.)[^']+)'/g,
      )) {
        if (typeOnly) continue; // types open nothing
        const next = fileOf(specifier, file);
        // Screens and the pieces they embed; the framework names routes of its own (the table).
        if (next && /\/src\/(pages|components)\//.test(next) && !/\.test\./.test(next)) walk(next);
      }
    };
    walk(join(SRC, entry) + (existsSync(join(SRC, entry) + '.tsx') ? '.tsx' : '.ts'));
    return found;
  }

  test.each(ROUTES.map((r) => r.name))('%s prefetches every route its screen names', (name) => {
    // These four routes build either the tab shell or a bare screen, so their screens are named
    // here instead of being read from the entry.
    const TABS: Record<string, string> = {
      HomePage: 'HomePageWidget',
      Map_page: 'MapPageWidget',
      Booking_page: 'BookingPageWidget',
      profile_page: 'ProfilePageWidget',
    };
    const widget = TABS[name] ?? screenOfEntry(name);
    const module = moduleOfScreen(widget!);
    expect(module).toBeDefined();
    // A screen that names its own route need not list itself.
    const named = [...routesNamedBy(module!)].filter((n) => n !== name);
    // Compares the missing names with an empty list, so a failure shows which ones OPENS lacks.
    // The check goes one way: OPENS may list more than the screen names.
    expect(named.filter((n) => !OPENS[name as keyof typeof OPENS].includes(n as never))).toEqual([]);
  });

  // Guards the check above: if imports were no longer followed, it would find fewer names and
  // could pass with little to compare.
  test('the check sees a route named only in a component the screen draws', () => {
    // Favourites opens salons only through the salon grid.
    expect(routesNamedBy(moduleOfScreen('FavoritePageWidget')!).has('ServicedetailsPage')).toBe(true);
  });
});
