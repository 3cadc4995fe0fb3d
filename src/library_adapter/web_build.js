// Every change the app makes to its libraries: files patched as Metro transforms them
// (`patchLibraryFile`, run by svg_transformer.js; web only, but for the one marked for every platform),
// and library imports swapped by Metro's resolver on the web for files of this folder
// (`swappedLibraryModule`, run by metro.config.js). See README.md beside this file;
// library_adapter.test.ts fails when an installed version no longer matches.
const path = require('path');
const sep = path.sep;
const file = (...parts) => parts.join(sep);

const TIMING = file(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'animations',
  'TimingAnimation.js',
);

const ANIMATED_PROPS = file(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'useAnimatedProps.js',
);

const PATCHES = [
  {
    // The stack's card waits two frames after it mounts before its slide starts, for the native
    // new architecture. On the web the card is drawn in the frame it mounts (or was already, built
    // ahead), so that wait only holds the old page still after the tap: the slide starts at once.
    file: file('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js'),
    from: `initialAnimationHandleRef.current = requestAnimationFrame(() => {
        initialAnimationHandleRef.current = requestAnimationFrame(() => {
          didInitiallyAnimate.current = true;
          animate({
            closing
          });
        });
      });`,
    to: `didInitiallyAnimate.current = true;
      animate({
        closing
      });`,
  },
  {
    // The card hands its animation to the page below it (`useCardAnimation`), which no page of the
    // app reads. Its value changes for the covered card on every push and pop (its `next`), and
    // React then searches the whole covered page for a reader, inside the tap.
    file: file('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js'),
    from: `return /*#__PURE__*/_jsxs(CardAnimationContext.Provider, {
    value: interpolationProps,
    children: [`,
    to: `return /*#__PURE__*/_jsxs(React.Fragment, {
    children: [`,
  },
  {
    // A screen the stack does not show (a page built ahead, a page below the one under the top)
    // is hidden from sight rather than taken out of the layout: a page built ahead is laid out
    // and measured while the press is down, not in the middle of its slide.
    file: file('react-native-screens', 'lib', 'module', 'components', 'Screen.web.js'),
    from: `hidden: activityState === 0,
        style: [style, {
          display: activityState !== 0 ? 'flex' : 'none'
        }]`,
    to: `style: [style, activityState !== 0 ? null : { visibility: 'hidden' }]`,
  },
  {
    // …and the card inside it takes that from its screen instead of being made visible again.
    file: file('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'CardA11yWrapper.js'),
    from: `visibility: isHidden ? 'hidden' : 'visible'`,
    to: `visibility: isHidden ? 'hidden' : undefined`,
  },
  {
    // The location follows a push once the frame that shows it has been drawn: building the path
    // and writing the history entry (which copies the whole state) would otherwise hold the first
    // frame of the slide. Any other change is written at once, in order with the layers' own
    // entries (src/movra/layer_history). A hidden page draws no frames: a timer stands in.
    file: file('@react-navigation', 'native', 'lib', 'module', 'useLinking.js'),
    from: `return ref.current?.addListener('state', series(onStateChange));`,
    to: `const afterFrame = () => new Promise(resolve => {
      const timer = setTimeout(resolve, 100);
      requestAnimationFrame(() => setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0));
    });
    const routeCount = state => state?.routes.length ?? 0;
    return ref.current?.addListener('state', series(() => routeCount(ref.current?.getRootState()) > routeCount(previousStateRef.current) ? afterFrame().then(onStateChange) : onStateChange()));`,
  },
  {
    // A card's back link for the stack's own header, whose path is built on every render of every
    // card: every page hides that header and draws its own.
    file: file('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'CardContainer.js'),
    from: `href = buildHref(route.name, route.params);`,
    to: `href = headerShown === false ? undefined : buildHref(route.name, route.params);`,
  },
  // A page's slide keeps time from the tap that asked for it, and shows each of its frames in that
  // frame. Its timing config carries `clockLead` (src/movra/nav/slide_clock): the clock starts that
  // many ms before the animation does, and the first value is drawn as soon as the task that
  // started it (a push's commit) is done rather than a frame later. Each value is rendered before
  // the frame is painted (`flushSync`, outside React's own work); left to React's scheduling it
  // would be rendered after the paint and shown one frame late. Other timings are left as they are.
  {
    file: TIMING,
    from: `import Animation from './Animation';`,
    to: `import Animation from './Animation';
import { flushSync } from 'react-dom';`,
  },
  {
    file: TIMING,
    from: `this._platformConfig = config.platformConfig;`,
    to: `this._platformConfig = config.platformConfig;
    this._clockLead = config.clockLead;`,
  },
  {
    file: TIMING,
    from: `        if (this._useNativeDriver) {
          this.__startNativeAnimation(animatedValue);
        } else {`,
    to: `        if (this._useNativeDriver) {
          this.__startNativeAnimation(animatedValue);
        } else if (this._clockLead) {
          this._startTime -= this._clockLead();
          var onUpdate = this.onUpdate.bind(this);
          this.onUpdate = () => flushSync(onUpdate);
          queueMicrotask(() => this.__active && this.onUpdate());
        } else {`,
  },
  {
    // A card that ends its transition (or, not animated, takes its place at once, as the covered
    // page does on every push) tells the stack it opened. When the stack was keeping nothing for it
    // (it was not opening, closing or replacing) the state it sets is a copy of the one it has, and
    // the whole stack is rendered again a few ms after the push's own commit.
    file: file('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'StackView.js'),
    from: `const replacingRoutesToRemove = new Set(state.routes.slice(0, routeIndex).filter(r => state.replacingRouteKeys.includes(r.key)).map(r => r.key));`,
    to: `const replacingRoutesToRemove = new Set(state.routes.slice(0, routeIndex).filter(r => state.replacingRouteKeys.includes(r.key)).map(r => r.key));
        if (replacingRoutesToRemove.size === 0 && !state.openingRouteKeys.includes(route.key) && !state.closingRouteKeys.includes(route.key)) {
          return null;
        }`,
  },
  // An animated component renders again for every value its animation takes, a React commit per
  // frame of every slide and fade. A value that changes nothing it renders (a screen's activity
  // state, held through a slide) is dropped, and one that changes only the transform or opacity of
  // an element's own inline style is written to the element, as React would write it: the
  // element shows the animated values at all times, so React's next render of it agrees with what
  // is on screen. Anything else renders as before.
  {
    file: ANIMATED_PROPS,
    from: `import useLayoutEffect from '../../../modules/useLayoutEffect';`,
    to: `import useLayoutEffect from '../../../modules/useLayoutEffect';
import StyleSheet from '../../../exports/StyleSheet';
import setValueForStyles from '../../../modules/setValueForStyles';
function sameValue(a, b) {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a == null || b == null || Array.isArray(a) !== Array.isArray(b)) return false;
  var keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(k => k in b && sameValue(a[k], b[k]));
}
var WRITTEN = { transform: true, opacity: true };
function showWithoutRender(instance, shown, next) {
  var keys = Object.keys(next);
  if (keys.length !== Object.keys(shown).length || !keys.every(k => k in shown && (k === 'style' || sameValue(shown[k], next[k])))) return false;
  if (sameValue(shown.style, next.style)) return true;
  if (typeof HTMLElement === 'undefined' || !(instance instanceof HTMLElement)) return false;
  var was = StyleSheet(shown.style), now = StyleSheet(next.style);
  if (was[0] !== now[0] || was[1] == null || now[1] == null) return false;
  var names = Object.keys(now[1]);
  if (names.length !== Object.keys(was[1]).length) return false;
  var changed = {};
  for (var i = 0; i < names.length; i++) {
    var name = names[i];
    if (!(name in was[1])) return false;
    if (was[1][name] === now[1][name]) continue;
    if (!WRITTEN[name]) return false;
    changed[name] = now[1][name];
  }
  setValueForStyles(instance, changed);
  return true;
}`,
  },
  {
    file: ANIMATED_PROPS,
    from: `var onUpdateRef = useRef(null);`,
    to: `var onUpdateRef = useRef(null);
  var shownRef = useRef(null);`,
  },
  {
    file: ANIMATED_PROPS,
    from: `    onUpdateRef.current = () => {`,
    to: `    onUpdateRef.current = () => {
      var next = shownRef.current && reduceAnimatedProps(node);
      if (next && showWithoutRender(instance, shownRef.current, next)) {
        shownRef.current = next;
        return;
      }`,
  },
  {
    file: ANIMATED_PROPS,
    from: `return [reduceAnimatedProps(node), callbackRef];`,
    to: `var reduced = reduceAnimatedProps(node);
  useLayoutEffect(() => {
    shownRef.current = reduced;
  });
  return [reduced, callbackRef];`,
  },
  {
    // A screen's listeners are kept by event and by route key; the last one removed left the
    // route's empty list behind, one for every page ever pushed (on every platform).
    file: file('@react-navigation', 'core', 'lib', 'module', 'useEventEmitter.js'),
    allPlatforms: true,
    from: `if (index > -1) {
        callbacks.splice(index, 1);
      }`,
    to: `if (index > -1) {
        callbacks.splice(index, 1);
      }
      if (callbacks.length === 0) {
        delete listeners.current[type][target];
      }`,
  },
];

/** The source of `filename` as the build for `platform` takes it: its patches applied in order. */
function patchLibraryFile(src, filename, platform) {
  let out = src;
  for (const patch of PATCHES) {
    if (!filename.endsWith(patch.file) || (platform !== 'web' && !patch.allPlatforms)) continue;
    if (!out.includes(patch.from)) {
      throw new Error(`${filename} has changed; see src/library_adapter/web_build.js`);
    }
    out = out.replace(patch.from, patch.to);
  }
  return out;
}

// The stack's views read InteractionManager through a file of their own that takes `import * as`
// of react-native, which keeps every export of React Native Web in the first screen's bundle; the
// stand-in's named import lets the build leave the unused ones out.
const STACK_VIEWS = file('@react-navigation', 'stack', 'lib', 'module', 'views');
const INTERACTION_MANAGER_IMPORT = '../InteractionManager';
const INTERACTION_MANAGER = require.resolve('./interaction_manager.ts');

// Library files the web build takes in a lighter form: each [origin, module name, file] swaps that
// import in that file (see the swapped-in file's own note). The files are beside this one.
const ADAPTER = path.dirname(INTERACTION_MANAGER);
const WEB_SWAPS = [
  [path.join('@react-navigation', path.sep), 'color', 'stack_color.ts'],
  [
    path.join(STACK_VIEWS, 'Stack', 'StackView.js'),
    '../Header/HeaderContainer.js',
    'stack_header_container.tsx',
  ],
  [path.join(STACK_VIEWS, 'Screens.js'), 'react-native-screens', 'stack_screens.ts'],
  [path.join(STACK_VIEWS, 'Stack', 'Card.js'), './CardContent.js', 'card_content.tsx'],
  [path.join('Animated', 'Animated.js'), './components/AnimatedSectionList', 'animated_left_out.tsx'],
  [path.join('vendor', 'react-native', 'Animated', path.sep), './nodes/AnimatedColor', 'animated_color.ts'],
  [path.join('vendor', 'react-native', 'Animated', path.sep), '../nodes/AnimatedColor', 'animated_color.ts'],
  [path.join('Animated', 'Animated.js'), './AnimatedMock', 'animated_mock.ts'],
  [path.join('expo-modules-core', 'src', 'polyfill'), '../uuid/index.web', 'expo_uuid.ts'],
  [path.join('@react-navigation', 'core', 'lib', 'module'), './StaticNavigation.js', 'static_navigation.ts'],
  [
    path.join('@react-navigation', 'native', 'lib', 'module', 'index.js'),
    './useLinkProps.js',
    'link_props.ts',
  ],
  [path.join('expo-image', 'src', 'web', 'hooks.ts'), '../utils/thumbhash/thumbhash', 'image_hashes.ts'],
  [path.join('expo-image', 'src', 'utils', 'blurhash', 'useBlurhash.tsx'), './decode', 'image_hashes.ts'],
  [
    path.join('@react-native-async-storage', 'async-storage', 'lib', 'module'),
    'merge-options',
    'storage_merge.ts',
  ],
  // The path matching, for the app's flat table of static paths.
  ...[
    './getStateFromPath.js',
    './getPathFromState.js',
    './validatePathConfig.js',
    './getActionFromState.js',
  ].map((name) => [
    path.join('@react-navigation', 'core', 'lib', 'module', 'index.js'),
    name,
    'link_paths.ts',
  ]),
  // The package's own web file, which its `exports` map hides from the platform extensions.
  [
    path.sep,
    'expo-status-bar',
    path.join(path.dirname(require.resolve('expo-status-bar/package.json')), 'src', 'StatusBar.web.ts'),
  ],
];

/** The file Metro takes for `moduleName` imported by `origin`, when the web build swaps it; else undefined. */
function swappedLibraryModule(origin, moduleName, platform) {
  if (platform !== 'web') return undefined;
  if (moduleName === INTERACTION_MANAGER_IMPORT && origin.includes(STACK_VIEWS)) {
    return { type: 'sourceFile', filePath: INTERACTION_MANAGER };
  }
  const swap = WEB_SWAPS.find(([from, name]) => name === moduleName && origin.includes(from));
  // The swapped-in file's own import of the library is the library's.
  const filePath = swap && path.resolve(ADAPTER, swap[2]);
  return filePath && origin !== filePath ? { type: 'sourceFile', filePath } : undefined;
}

module.exports = {
  PATCHES,
  patchLibraryFile,
  STACK_VIEWS,
  INTERACTION_MANAGER_IMPORT,
  INTERACTION_MANAGER,
  WEB_SWAPS,
  swappedLibraryModule,
};
