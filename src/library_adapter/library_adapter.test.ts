import { readFileSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';
import {
  CommonActions,
  StackActions,
  StackRouter,
  type StackNavigationState,
} from '@react-navigation/native';
import { builtPages, stateKeeping } from './built_ahead_stack';
import {
  INTERACTION_MANAGER,
  INTERACTION_MANAGER_IMPORT,
  PATCHES,
  STACK_VIEWS,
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
  return join(dirname(require.resolve(`${pkg}/package.json`)), ...restOfPath);
}

describe('the web build patches the library files it names', () => {
  test.each(PATCHES.map((p) => [p.file, p] as const))(
    '%s still holds what the patch replaces, once',
    (_file, p) => {
      const path = installed(p.file);
      const source = readFileSync(path, 'utf8');
      expect(source.split(p.from)).toHaveLength(2);
      const patched = patchLibraryFile(source, path, 'web');
      expect(patched).toContain(p.to);
      expect(patched).not.toContain(p.from);
      // The phones take the library as it is.
      expect(patchLibraryFile(source, path, 'ios')).toBe(source);
      expect(patchLibraryFile(source, path, 'android')).toBe(source);
    },
  );

  test('a file that no longer matches fails the build, naming the file; other files pass through', () => {
    const path = installed(PATCHES[0].file);
    expect(() => patchLibraryFile('changed', path, 'web')).toThrow(path);
    expect(patchLibraryFile('other', join('src', 'x.js'), 'web')).toBe('other');
  });

  test("the stack's views still read InteractionManager from the file the web build swaps", () => {
    const card = installed(join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js'));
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

describe("the stack's pages built ahead, through the installed router", () => {
  const router = StackRouter({});
  const routeNames = ['Home', 'Cart', 'Coupon'];
  const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
  type State = StackNavigationState<Record<string, object | undefined>>;

  function act(state: State, action: Parameters<typeof router.getStateForAction>[1]): State {
    const next = router.getStateForAction(state, action, options);
    expect(next).not.toBeNull();
    return next as State;
  }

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
    expect(pushed.routes.map((r) => r.key)).toEqual([state.routes[0].key, cart.key]);
    expect(builtPages(pushed)).toEqual([]);
  });

  test('a reset to the state without a page built ahead drops that page and keeps the routes', () => {
    let state = withCartBuilt();
    state = act(state, CommonActions.preload('Coupon'));
    const [cart, coupon] = builtPages(state);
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
    expect(builtPages({ ...withCartBuilt(), preloadedRoutes: undefined } as never)).toEqual([]);
  });
});
