// Imports go one way. The files at the top of src/ (start-up, the frame, the address scheme) may
// import anything; a subsystem imports ui/, platform/, the settings and only those screens of
// another subsystem that it shows or pushes (CROSSINGS); ui/ never imports a subsystem;
// platform/ imports nothing of the app. Checked over every static, type-only and dynamic import,
// since the screens that cross subsystems are exactly the ones loaded on demand.
//
//   npx depcruise src        (part of npm run lint and npm test)

export const SUBSYSTEMS = [
  'home',
  'videos',
  'images',
  'guides',
  'glossary',
  'about',
  'search',
  'saved',
];

/** The screens of another subsystem that a subsystem may import, by module (path under src/). */
export const CROSSINGS = {
  // The home screen shows the four tabs and pushes About and the search; it loads the fauna screen (pushed from
  // the images tab) ahead while the browser is idle, through that screen's on-demand wrapper.
  home: [
    'videos/disciplinas_page',
    'images/imagenes_page',
    'guides/tripticos_page',
    'glossary/glosario_page',
    'about/acercade_page',
    'images/lazyScreens',
    'search/buscar_page',
  ],
  // The saved screen offers a saved gallery's or photograph's pictures for use without a
  // connection, through the galleries' own download panel.
  saved: ['images/SaveOfflinePanel'],
};

const SUBSYSTEM = `(?:${SUBSYSTEMS.join('|')})`;
const TEST_FILE = '\\.test\\.[cm]?[jt]sx?$';
/** The build-time settings: readable from everywhere but platform/. */
const SETTINGS = '^src/settings(?:Schema)?(?:\\.test)?\\.tsx?$';
/** Every module below the top of src/ (the test helpers aside). */
const BELOW_TOP = [`^src/(?:${SUBSYSTEM}|ui|platform)/`, SETTINGS];
/** The modules at the top of src/: start-up, the frame, the address scheme, and the app's CSS. */
const TOP = { path: '^src/', pathNot: [`^src/(?:${SUBSYSTEM}|ui|platform|test)/`, SETTINGS] };
const module = (name) => `^src/${name}(?:\\.test)?\\.(?:tsx?|css)$`;

/** @type {import('dependency-cruiser').IForbiddenRuleType[]} */
const forbidden = [
  {
    name: 'test-helpers-in-tests-only',
    comment: 'only tests use the test helpers',
    severity: 'error',
    from: { path: BELOW_TOP, pathNot: TEST_FILE },
    to: { path: '^src/test/' },
  },
  {
    name: 'frame-from-below',
    comment: 'nothing imports the app frame from below',
    severity: 'error',
    from: { path: BELOW_TOP, pathNot: TEST_FILE },
    to: TOP,
  },
  {
    name: 'settings-import-no-app-module',
    comment: 'the settings import no app module',
    severity: 'error',
    from: { path: SETTINGS },
    to: { path: `^src/(?:${SUBSYSTEM}|ui|platform)/` },
  },
  {
    name: 'platform-imports-nothing-of-the-app',
    comment: 'platform/ imports nothing of the app',
    severity: 'error',
    from: { path: '^src/platform/', pathNot: TEST_FILE },
    to: { path: '^src/', pathNot: '^src/platform/' },
  },
  {
    name: 'platform-tests-import-nothing-above-the-settings',
    comment: 'platform/ imports nothing of the app (its tests may read the settings)',
    severity: 'error',
    from: { path: `^src/platform/.*${TEST_FILE}` },
    to: { path: `^src/(?:${SUBSYSTEM}|ui)/` },
  },
  {
    name: 'ui-imports-no-subsystem',
    comment: 'ui/ never imports a subsystem',
    severity: 'error',
    from: { path: '^src/ui/' },
    to: { path: `^src/${SUBSYSTEM}/` },
  },
  ...SUBSYSTEMS.map((name) => ({
    name: `${name}-crossings`,
    comment: `${name}/ imports of another subsystem only a screen it shows or pushes, listed in CROSSINGS (.dependency-cruiser.mjs)`,
    severity: 'error',
    from: { path: `^src/${name}/` },
    to: {
      path: `^src/${SUBSYSTEM}/`,
      pathNot: [`^src/${name}/`, ...(CROSSINGS[name] ?? []).map(module)],
    },
  })),
];

/** @type {import('dependency-cruiser').IConfiguration} */
export default {
  forbidden,
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count too: they are imports a reader follows all the same.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
    },
  },
};
