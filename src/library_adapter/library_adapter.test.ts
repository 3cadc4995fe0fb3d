/*
 * Compares the web build's patches and module swaps, and the handling of pages built ahead, with
 * the library files installed in node_modules. Patches are applied to the real sources in memory;
 * swaps are checked by parsing both sides with the TypeScript parser and comparing the names an
 * importing file takes with the names the replacement exports. The last group runs the real stack
 * router on plain state objects, without a container or a screen. PATCHES and WEB_SWAPS drive the
 * generated cases, while SWAPPED_FOR must be kept in step with WEB_SWAPS by hand.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, resolve, sep } from 'node:path';
import {
  CommonActions,
  StackActions,
  StackRouter,
  type StackNavigationState,
} from '@react-navigation/native';
import ts from 'typescript';
import { builtPages, stateKeeping } from './built_ahead_stack';
import {
  INTERACTION_MANAGER,
  INTERACTION_MANAGER_IMPORT,
  PATCHES,
  STACK_VIEWS,
  WEB_SWAPS,
  patchLibraryFile,
  swappedLibraryModule,
} from './web_build';

// Each place where the app relies on more of the navigation library than its public API, checked
// against the versions installed: an upgrade that breaks one fails here, not in a page on screen.

/** The installed library file a patch names (its path from node_modules). */
function installed(file: string): string {
  const [scope, name, ...rest] = file.split(sep);
  const pkg = scope.startsWith('@') ? `${scope}/${name}` : scope;
  const restOfPath = scope.startsWith('@') ? rest : [name, ...rest];
  // Resolving package.json finds the package folder wherever it was installed, and the inner file
  // is then joined by path, so the package's exports map does not have to list it.
  return join(dirname(require.resolve(`${pkg}/package.json`)), ...restOfPath);
}

describe('the web build patches the library files it names', () => {
  test.each(PATCHES.map((p) => [p.file, p] as const))(
    '%s still holds what the patch replaces, once',
    (_file, p) => {
      const path = installed(p.file);
      const source = readFileSync(path, 'utf8');
      // Splitting on the text gives one part more than its occurrences: 1 part means it is gone, 3
      // mean it is there twice and the patch would be ambiguous. Only 2 passes.
      expect(source.split(p.from)).toHaveLength(2);
      const patched = patchLibraryFile(source, path, 'web');
      expect(patched).not.toBe(source);
      // The replacement must also appear exactly once, so a library that already holds that text
      // elsewhere fails here.
      expect(patched.split(p.to)).toHaveLength(2);
      // A patch that adds lines after the ones it matches still holds them.
      if (!p.to.includes(p.from)) expect(patched).not.toContain(p.from);
      // The phones take the library as it is, but for the patches marked for every platform.
      for (const phone of ['ios', 'android']) {
        expect(patchLibraryFile(source, path, phone)).toBe(p.allPlatforms ? patched : source);
      }
    },
  );

  test("no page reads the card's animation, which the web build's cards no longer hand down", () => {
    const src = resolve(__dirname, '..');
    // The recursive listing gives paths relative to src, hence the join before reading. Test files
    // are left out, as this one names both identifiers itself.
    const readers = (readdirSync(src, { recursive: true }) as string[])
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
      .filter((f) => /\b(useCardAnimation|CardAnimationContext)\b/.test(readFileSync(join(src, f), 'utf8')));
    expect(readers).toEqual([]);
  });

  test('a file that no longer matches fails the build, naming the file; other files pass through', () => {
    const path = installed(PATCHES[0].file);
    // Given a string, toThrow looks for it inside the error message, which is how the file's path
    // is required to be there.
    expect(() => patchLibraryFile('changed', path, 'web')).toThrow(path);
    expect(patchLibraryFile('other', join('src', 'x.js'), 'web')).toBe('other');
  });

  test("the stack's views still read InteractionManager from the file the web build swaps", () => {
    const card = installed(join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js'));
    // The swap depends on where the import comes from as well as on its name, so the installed
    // path has to contain the folder the build looks for.
    expect(card).toContain(STACK_VIEWS);
    expect(readFileSync(card, 'utf8')).toContain(
      `import { InteractionManager } from '${INTERACTION_MANAGER_IMPORT}';`,
    );
    // The library's own file exports that one name, which the stand-in exports too.
    const own = readFileSync(join(dirname(dirname(card)), 'InteractionManager.js'), 'utf8');
    expect(own).toMatch(/export \{ InteractionManager \};/);
    expect(readFileSync(INTERACTION_MANAGER, 'utf8')).toMatch(
      /export \{ InteractionManager \} from 'react-native';/,
    );
    expect(swappedLibraryModule(card, INTERACTION_MANAGER_IMPORT, 'web')).toEqual({
      type: 'sourceFile',
      filePath: INTERACTION_MANAGER,
    });
    expect(swappedLibraryModule(card, INTERACTION_MANAGER_IMPORT, 'ios')).toBeUndefined();
    expect(swappedLibraryModule(join('src', 'x.ts'), INTERACTION_MANAGER_IMPORT, 'web')).toBeUndefined();
  });
});

// The files each swap is for, as the web build takes them (from node_modules, or the app's own):
// each must still import the module name the swap matches, or the swap silently stops applying.
const SWAPPED_FOR: Record<string, readonly string[]> = {
  color: [
    '@react-navigation/stack/lib/module/views/Stack/Card.js',
    '@react-navigation/stack/lib/module/utils/getShadowStyle.js',
  ],
  '../Header/HeaderContainer.js': ['@react-navigation/stack/lib/module/views/Stack/StackView.js'],
  'react-native-screens': ['@react-navigation/stack/lib/module/views/Screens.js'],
  './CardContent.js': ['@react-navigation/stack/lib/module/views/Stack/Card.js'],
  './components/AnimatedSectionList': ['react-native-web/dist/vendor/react-native/Animated/Animated.js'],
  './nodes/AnimatedColor': ['react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js'],
  '../nodes/AnimatedColor': [
    'react-native-web/dist/vendor/react-native/Animated/animations/SpringAnimation.js',
    'react-native-web/dist/vendor/react-native/Animated/animations/TimingAnimation.js',
  ],
  './AnimatedMock': ['react-native-web/dist/vendor/react-native/Animated/Animated.js'],
  '../uuid/index.web': ['expo-modules-core/src/polyfill/dangerous-internal.ts'],
  './StaticNavigation.js': [
    '@react-navigation/core/lib/module/index.js',
    '@react-navigation/core/lib/module/createNavigatorFactory.js',
  ],
  './useLinkProps.js': ['@react-navigation/native/lib/module/index.js'],
  './getStateFromPath.js': ['@react-navigation/core/lib/module/index.js'],
  './getPathFromState.js': ['@react-navigation/core/lib/module/index.js'],
  './validatePathConfig.js': ['@react-navigation/core/lib/module/index.js'],
  './getActionFromState.js': ['@react-navigation/core/lib/module/index.js'],
  '../utils/thumbhash/thumbhash': ['expo-image/src/web/hooks.ts'],
  './decode': ['expo-image/src/utils/blurhash/useBlurhash.tsx'],
  'merge-options': ['@react-native-async-storage/async-storage/lib/module/AsyncStorage.js'],
  'expo-status-bar': ['src/main/main.tsx'],
};

/**
 * Two levels up from this folder is the directory that holds src, which the app's own origins are
 * written from.
 */
const ROOT = resolve(__dirname, '..', '..');

/** An origin of SWAPPED_FOR as an absolute path: a package's file, or the app's. */
function originPath(origin: string): string {
  return origin.startsWith('src/') ? join(ROOT, origin) : installed(origin.split('/').join(sep));
}

/**
 * The last argument sets parent links on the nodes; namesImported reads node.parent to see what a
 * require call is assigned to, and would get undefined without them.
 */
function parse(path: string): ts.SourceFile {
  return ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
}

const nameOf = (n: ts.ModuleExportName) => n.text;

/**
 * The names `file` takes from `moduleName` (`default` for a default import), or undefined when it
 * does not import that module. A namespace or `require` counts the properties read from it.
 */
function namesImported(file: ts.SourceFile, moduleName: string): Set<string> | undefined {
  // Kept apart from the names because an import for side effects only takes no name: it must give
  // an empty set, not undefined, which the caller reads as "no longer imports it".
  let found = false;
  const names = new Set<string>();
  // Local identifiers that hold the whole module, such as ns in "import * as ns"; the second pass
  // turns reads like ns.foo into the name foo.
  const whole = new Set<string>();
  const isModule = (n: ts.Node | undefined) => !!n && ts.isStringLiteral(n) && n.text === moduleName;
  const visit = (node: ts.Node): void => {
    // Type-only imports are erased when compiled, so the replacement need not provide them.
    if (ts.isImportDeclaration(node) && isModule(node.moduleSpecifier) && !node.importClause?.isTypeOnly) {
      found = true;
      const clause = node.importClause;
      if (clause?.name) names.add('default');
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) whole.add(bindings.name.text);
      // For "import { a as b }" propertyName is a and name is b. The module has to export a, so
      // the name before the "as" wins.
      if (bindings && ts.isNamedImports(bindings))
        for (const el of bindings.elements) if (!el.isTypeOnly) names.add(nameOf(el.propertyName ?? el.name));
    } else if (ts.isExportDeclaration(node) && isModule(node.moduleSpecifier) && !node.isTypeOnly) {
      found = true;
      const clause = node.exportClause;
      // A star re-export could take anything, so it is recorded as "*". namesExported skips star
      // exports, so this shows up as a missing name instead of passing unnoticed.
      if (!clause || !ts.isNamedExports(clause)) names.add('*');
      else
        for (const el of clause.elements) if (!el.isTypeOnly) names.add(nameOf(el.propertyName ?? el.name));
    } else if (ts.isCallExpression(node) && isModule(node.arguments[0])) {
      const callee = node.expression;
      if (
        (ts.isIdentifier(callee) && callee.text === 'require') ||
        callee.kind === ts.SyntaxKind.ImportKeyword
      ) {
        found = true;
        const parent = node.parent;
        // Both "const x = require('m')" and "x = require('m')" bind the module to x, whose
        // property reads are collected later. In any other position, a destructuring or a wrapping
        // call for instance, the names are not worked out and "*" is recorded.
        if (ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name)) whole.add(parent.name.text);
        else if (ts.isBinaryExpression(parent) && ts.isIdentifier(parent.left)) whole.add(parent.left.text);
        else names.add('*');
      }
    }
    // Descends into every node, so a require inside a function or a try block is found as well.
    ts.forEachChild(node, visit);
  };
  visit(file);
  const readProperties = (node: ts.Node): void => {
    if (
      ts.isPropertyAccessExpression(node) &&
      ts.isIdentifier(node.expression) &&
      whole.has(node.expression.text)
    )
      names.add(node.name.text);
    ts.forEachChild(node, readProperties);
  };
  // Has to run after the first pass is complete, since a function may read from the module above
  // the line that binds it.
  readProperties(file);
  return found ? names : undefined;
}

/** The names a module exports (`default` for its default export). */
function namesExported(file: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  for (const st of file.statements) {
    if (ts.isExportAssignment(st)) {
      names.add('default');
    } else if (ts.isExportDeclaration(st)) {
      const clause = st.exportClause;
      // A star export lists no names here, so it is passed over: a replacement must name what it
      // exports for this check to see it.
      if (st.isTypeOnly || !clause || !ts.isNamedExports(clause)) continue;
      // The opposite side of "as" from the imports: "export { a as b }" offers b to other files.
      for (const el of clause.elements) if (!el.isTypeOnly) names.add(nameOf(el.name));
    } else if (ts.canHaveModifiers(st)) {
      const mods = ts.getModifiers(st) ?? [];
      if (!mods.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) continue;
      // A default export counts only as default, even when it has a name: "export default function
      // decode" does not offer decode.
      if (mods.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword)) {
        names.add('default');
      } else if (ts.isVariableStatement(st)) {
        for (const d of st.declarationList.declarations) if (ts.isIdentifier(d.name)) names.add(d.name.text);
      } else if ((ts.isFunctionDeclaration(st) || ts.isClassDeclaration(st)) && st.name) {
        names.add(st.name.text);
      }
    }
  }
  return names;
}

describe('the web build swaps each library import it names', () => {
  test('every swap has the files it is for, and every file of this folder a part in a patch or swap', () => {
    // Sorted lists are compared, not sets, so a module name swapped by two entries of WEB_SWAPS
    // would fail too, as the keys of SWAPPED_FOR hold it once.
    expect(Object.keys(SWAPPED_FOR).sort()).toEqual(WEB_SWAPS.map(([, name]) => name).sort());
    // Files that have a use without being the target of a swap; a new helper in this folder must
    // be added here or the test fails.
    const used = new Set([
      ...WEB_SWAPS.map(([, , file]) => file),
      basename(INTERACTION_MANAGER),
      'built_ahead_stack.ts',
      'web_build.js',
      'web_build.d.ts',
    ]);
    const own = readdirSync(__dirname).filter((f) => /\.[jt]sx?$/.test(f) && !/\.test\.[jt]sx?$/.test(f));
    expect(own.filter((f) => !used.has(f))).toEqual([]);
  });

  test.each(WEB_SWAPS.map((swap) => [swap[1], basename(swap[2]), swap] as const))(
    '%s → %s: its files still import it, and the file swapped in gives every name they take',
    (moduleName, _file, [from, , file]) => {
      const swappedIn = resolve(__dirname, file);
      const exported = namesExported(parse(swappedIn));
      for (const origin of SWAPPED_FOR[moduleName] ?? []) {
        const path = originPath(origin);
        // The origin is put into both objects so that a failure prints which library file it was,
        // as one test covers several.
        expect({ origin, matched: path.includes(from) }).toEqual({ origin, matched: true });
        const imported = namesImported(parse(path), moduleName);
        expect({ origin, imports: imported !== undefined }).toEqual({ origin, imports: true });
        // Extra exports in the replacement are fine; only names that are taken but not offered
        // count.
        const missing = [...(imported ?? [])].filter((name) => !exported.has(name));
        expect({ origin, missing }).toEqual({ origin, missing: [] });
        expect(swappedLibraryModule(path, moduleName, 'web')).toEqual({
          type: 'sourceFile',
          filePath: swappedIn,
        });
        expect(swappedLibraryModule(path, moduleName, 'ios')).toBeUndefined();
        expect(swappedLibraryModule(path, moduleName, 'android')).toBeUndefined();
      }
      // The swapped-in file's own import of the module is the library's.
      expect(swappedLibraryModule(swappedIn, moduleName, 'web')).toBeUndefined();
    },
  );
});

describe("the stack's pages built ahead, through the installed router", () => {
  // The router works out states as a pure reducer, so each test passes the state along itself.
  const router = StackRouter({});
  const routeNames = ['Home', 'Cart', 'Coupon'];
  const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
  type State = StackNavigationState<Record<string, object | undefined>>;

  function act(state: State, action: Parameters<typeof router.getStateForAction>[1]): State {
    const next = router.getStateForAction(state, action, options);
    // The router answers null for an action it does not handle, which would otherwise surface
    // later as a confusing error.
    expect(next).not.toBeNull();
    return next as State;
  }

  // Gives a stack with Home as its only route and Cart waiting in preloadedRoutes.
  function withCartBuilt(): State {
    const start = router.getInitialState(options) as State;
    return act(start, CommonActions.preload('Cart', { id: '1' }));
  }

  test('a page built ahead sits beside the routes, and the push of its name shows that very page', () => {
    const state = withCartBuilt();
    expect(state.routes.map((r) => r.name)).toEqual(['Home']);
    const [cart] = builtPages(state);
    expect(cart).toMatchObject({ name: 'Cart', params: { id: '1' } });
    const pushed = act(state, StackActions.push('Cart', { id: '1' }));
    // Equal keys prove that the waiting page itself was moved into the routes; a page built anew
    // would have a key of its own.
    expect(pushed.routes.map((r) => r.key)).toEqual([state.routes[0].key, cart.key]);
    expect(builtPages(pushed)).toEqual([]);
  });

  test('a reset to the state without a page built ahead drops that page and keeps the routes', () => {
    let state = withCartBuilt();
    state = act(state, CommonActions.preload('Coupon'));
    const [cart, coupon] = builtPages(state);
    // The coupon page passed on is the state's own object, as stateKeeping expects, so it keeps
    // its key through the reset.
    const kept = act(state, CommonActions.reset(stateKeeping(state, [coupon])));
    expect(kept.routes).toEqual(state.routes);
    expect(kept.index).toBe(state.index);
    expect(builtPages(kept)).toEqual([coupon]);
    // The push builds its page afresh.
    const pushed = act(kept, StackActions.push('Cart'));
    expect(pushed.routes[1].key).not.toBe(cart.key);
  });

  test('the state of another navigator has no pages built ahead', () => {
    expect(builtPages(undefined)).toEqual([]);
    // States of other navigators have no preloadedRoutes, which the undefined field imitates;
    // builtPages then falls back to an empty list.
    expect(builtPages({ ...withCartBuilt(), preloadedRoutes: undefined } as never)).toEqual([]);
  });
});
