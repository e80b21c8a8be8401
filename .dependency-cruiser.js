/**
 * Layering rules for dependency-cruiser, each forbidding imports that match both its from and its
 * to pattern. Services and platform import no other package, ui-components may add platform, and
 * app-core sits on top of these three. Further rules bar cycles, unresolved imports, React in
 * services, native modules outside platform, and test code in app sources. The pattern here serves
 * twice in that last rule: it exempts test files as importers and catches them as targets.
 */
const TEST_CODE = '\\.test\\.tsx?$|/testing/';

/**
 * The package's own name joins the list, or its internal imports would be errors. For
 * ui-components with platform allowed, pathNot becomes ^packages/(ui-components|platform)/.
 * Targets outside packages/ do not match and stay free.
 */
const mayImportOnly = (name, allowed) => ({
  name: `${name}-imports-one-way`,
  severity: 'error',
  from: { path: `^packages/${name}/` },
  to: { path: '^packages/', pathNot: `^packages/(${[name, ...allowed].join('|')})/` },
});

// In the surface rule, $1 is the package name captured by the from path: a package reaches its own
// files freely, but another's only through src/index.ts or src/testing/index.ts.
module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    { name: 'no-unresolved', severity: 'error', from: {}, to: { couldNotResolve: true } },
    mayImportOnly('services', []),
    mayImportOnly('platform', []),
    mayImportOnly('ui-components', ['platform']),
    mayImportOnly('app-core', ['ui-components', 'platform', 'services']),
    {
      name: 'packages-meet-at-their-surface',
      severity: 'error',
      from: { path: '^packages/([^/]+)/' },
      to: {
        path: '^packages/',
        pathNot: ['^packages/$1/', '^packages/[^/]+/src/(testing/)?index\\.ts$'],
      },
    },
    {
      name: 'services-know-no-react',
      severity: 'error',
      from: { path: '^packages/services/' },
      to: { path: 'node_modules/react' },
    },
    {
      name: 'native-modules-stay-in-platform',
      severity: 'error',
      from: { path: '^packages/[^/]+/src/', pathNot: '^packages/platform/' },
      to: { path: 'node_modules/(expo|@expo/|react-native-|@react-native|leaflet)' },
    },
    {
      name: 'test-code-stays-out-of-the-app',
      severity: 'error',
      from: { path: '^packages/[^/]+/src/', pathNot: TEST_CODE },
      to: { path: `^tools/|^packages/.*(${TEST_CODE})` },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^packages/app-qn/(android|ios)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types'],
    },
  },
};
