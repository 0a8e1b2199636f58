/**
 * Layer rules: each layer imports only downwards, and areas never depend on each other in a circle.
 * Type-only imports count for cycles; type-only imports of API records are fine anywhere.
 */
const screens = '^src/screens/';
// The navigator files that register screens: the only code above the screens.
const navigatorFiles =
  '^src/navigation/([A-Za-z]+Navigator|RootStack|onboardingScreens|loadMainNavigator|lazyScreen)[.]tsx?$';

// A dependency is an error when it matches both the from and the to of a rule, so rules add up: a
// component that imports a value from src/navigation/routeNames.ts passes kit-knows-no-navigator
// through its pathNot but still fails kit-no-navigation-at-run-time, and only a type-only import
// passes both. In no-other-area-internals, $1 is the area captured by from: for
// src/screens/journey/List.tsx it is journey, so src/screens/journey/ and files directly in
// src/screens/ stay allowed while src/screens/therapy/Row.tsx is an error. With
// tsPreCompilationDeps off, type-only imports, which vanish in compilation, would escape the cycle
// rule.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A cycle between modules makes load order matter and areas inseparable.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-only-settings',
      severity: 'error',
      comment: 'A platform module wraps one outside SDK; of the app it may read settings only.',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: ['^src/platform/', '^src/utils/config[.]ts$'] },
    },
    {
      name: 'api-below-the-app',
      severity: 'error',
      comment: 'The request layer knows no store, component, navigator or screen.',
      from: { path: '^src/api/' },
      to: {
        path: '^src/(context|components|navigation|screens|session|app)/|^src/App[.]tsx$',
      },
    },
    {
      name: 'kit-knows-no-screen',
      severity: 'error',
      comment: 'The kit imports no screen, no session and no start-up code.',
      from: { path: '^src/components/' },
      to: { path: '^src/(screens|session|app)/|^src/App[.]tsx$' },
    },
    {
      name: 'kit-knows-no-navigator',
      severity: 'error',
      comment:
        'The kit takes route names through props or typed names; of navigation it may import the route-name and parameter types only.',
      from: { path: '^src/components/' },
      to: {
        path: '^src/navigation/',
        pathNot: '^src/navigation/(routeNames|types)[.]ts$',
      },
    },
    {
      name: 'kit-no-navigation-at-run-time',
      severity: 'error',
      comment: 'Route names reach the kit as types, never as the navigation module itself.',
      from: { path: '^src/components/' },
      to: { path: '^src/navigation/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-other-area-internals',
      severity: 'error',
      comment: 'Areas share through src/components, never through one another’s files.',
      from: { path: '^src/screens/([^/]+)/' },
      to: { path: screens, pathNot: ['^src/screens/$1/', '^src/screens/[^/]+[.]tsx?$'] },
    },
    {
      name: 'only-navigators-above-screens',
      severity: 'error',
      comment:
        'Screens are registered by navigator files; nothing else below them imports a screen.',
      from: { pathNot: [screens, navigatorFiles, '^src/App[.]tsx$'] },
      to: { path: screens, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'hooks-below-screens',
      comment:
        'The shared hooks serve screens and the kit: they import no screen, kit, navigator, session or start-up code.',
      severity: 'error',
      from: { path: '^src/hooks/' },
      to: {
        path: '^src/(screens|components|navigation|session|app)/|^src/App[.]tsx$',
        pathNot: '^src/navigation/(routeNames|types)[.]ts$',
      },
    },
    {
      name: 'hooks-above-the-core',
      severity: 'error',
      comment:
        'Stores, the request layer, helpers and platform modules sit below the shared hooks.',
      from: { path: '^src/(api|context|utils|platform)/' },
      to: { path: '^src/hooks/' },
    },
    {
      name: 'no-request-wrappers-above-api',
      severity: 'error',
      comment:
        'Screens, the kit and the hooks reach the server through the API classes and readings, never the request wrappers.',
      from: { path: '^src/(screens|components|hooks)/' },
      to: {
        path: '^src/api/(ApiClient|axiosClient|requests|requestDescription|requestAddress)[.]ts$',
      },
    },
    {
      name: 'below-screens-no-navigation',
      severity: 'error',
      comment:
        'Helpers, stores and the request layer take route names or navigation handles from callers.',
      from: { path: '^src/(utils|context|platform|api)/' },
      to: { path: '^src/(navigation|screens|session|app)/', dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.native.ts', '.web.ts'] },
  },
};
