// Which part of the app may import which: `npm run deps` (and `npm test`) checks these rules.
//
// A screen is a folder src/pages/<area>/<screen>/ or src/pages/<screen>/. The files directly in an
// area folder (src/pages/login_screens/recovery_frame.tsx) are shared by that area's screens.
// Pieces shared wider go to src/components/; the framework in src/movra/ knows nothing of the app
// except in the route table, which is where the screens are built.
// Tests may reach further than the code they test: a flow test drives the screens of its area, and
// a framework test may use an app record as its fixture.
const TEST = '\\.test\\.tsx?$';
// Platform variants are picked by the bundler, not by an import that names them.
const PLATFORM = '\\.(web|native)\\.tsx?$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'page-imports-other-page',
      comment:
        'A screen of an area imports only its own folder and the files its area shares; shared pieces go to src/components/.',
      severity: 'error',
      from: { path: '^src/pages/([^/]+)/([^/]+)/', pathNot: TEST },
      to: { path: '^src/pages/', pathNot: ['^src/pages/$1/$2/', '^src/pages/$1/[^/]+$'] },
    },
    {
      name: 'test-imports-other-area',
      comment: 'A test may drive several screens of its own area (a flow), never a screen of another area.',
      severity: 'error',
      from: { path: ['^src/pages/([^/]+)/.+' + TEST] },
      to: { path: '^src/pages/', pathNot: '^src/pages/$1/' },
    },
    {
      name: 'page-folder-imports-other-page',
      comment:
        'A screen directly under src/pages/, or a file an area shares, imports nothing of another folder under src/pages/.',
      severity: 'error',
      from: { path: '^src/pages/([^/]+)/[^/]+$' },
      to: { path: '^src/pages/', pathNot: '^src/pages/$1/' },
    },
    {
      name: 'area-file-imports-screen',
      comment: 'A file an area shares serves its screens and never imports one of them.',
      severity: 'error',
      from: { path: '^src/pages/([^/]+)/[^/]+$', pathNot: TEST },
      to: { path: '^src/pages/$1/[^/]+/' },
    },
    {
      name: 'components-import-pages',
      comment: 'Components are shared by screens and never depend on one.',
      severity: 'error',
      from: { path: '^src/components/' },
      to: { path: '^src/pages/' },
    },
    {
      name: 'framework-imports-app',
      comment:
        'The framework imports nothing of the app; only the route table builds the screens and the tab shell.',
      severity: 'error',
      from: { path: '^src/movra/', pathNot: ['^src/movra/nav/routes\\.tsx$', TEST] },
      to: { path: '^(src/|index\\.ts$)', pathNot: ['^src/movra/', '^src/library_adapter/'] },
    },
    {
      name: 'library-adapter-imports-app',
      comment:
        'The library adapter stands in for library code: it imports the libraries and the framework, nothing of the app above them.',
      severity: 'error',
      from: { path: '^src/library_adapter/', pathNot: TEST },
      to: { path: '^(src/|index\\.ts$)', pathNot: ['^src/library_adapter/', '^src/movra/'] },
    },
    {
      name: 'lower-layers-import-screens',
      comment: 'Records, the app state and the phone field sit below the screens and their components.',
      severity: 'error',
      from: { path: '^src/(backend/|custom_code/|app_state)' },
      to: { path: '^src/(pages|components|main)/' },
    },
    {
      name: 'not-reachable',
      comment:
        'Code the app never reaches from its entry (or from a platform file) is dead; tests and fixtures are found by name.',
      severity: 'error',
      from: { path: ['^index\\.ts$', PLATFORM] },
      to: {
        path: '^src/',
        pathNot: [
          TEST,
          PLATFORM,
          '\\.d\\.ts$',
          // A platform pair's interface, which test/platform_pairs.test.ts holds both sides to.
          '\\.types\\.ts$',
          '^src/__fixtures__/',
          // The library adapter: its build-time part and the files it swaps in are reached through
          // the Metro config (library_adapter.test.ts holds each to a patch or swap).
          '^src/library_adapter/',
        ],
        reachable: false,
      },
    },
    {
      name: 'no-circular',
      comment:
        'Modules that import each other, directly or round a loop. A type-only import does not count: it leaves nothing at run time.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'],
    },
  },
};
