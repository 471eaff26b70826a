/**
 * Layer rules of the screen layer, as an allow-list: each layer names what it may import and any
 * other import is an error. The order and the reasons are in docs/architecture.md.
 */

// Folders by layer, from the bottom up.
const BRIDGE = 'src/bridge/';
const COMMON = 'src/common/';
const NETWORK = 'src/network/';
const DESIGN_SYSTEM = 'src/design-system/';
const DATA = 'src/data/';
const SHARED = 'src/shared/';
// The root kit every root wraps itself in; the rest of src/app (entry, registration, wiring) is above the roots.
const ROOT_KIT =
  'src/app/(RootProvider|DIProviders|HostInitialProps|componentId)\\.tsx?$|^src/app/navigation/';
const ROOTS = 'src/(features|presentation|dev)/';
// Below the roots: everything a root may use besides its own folder and the roots it composes.

const APP = 'src/app/';
const TESTING = 'src/testing/';
const TYPES = 'src/types/';

// The generated operations and their clients: the data layer's alone (and the wiring inside network).
const NETWORK_WITHOUT_API = 'src/network/(?!api/|apiClients)';

const paths = (...folders) => folders.map((folder) => `^${folder}`);

/**
 * The roots that mount another root's exported pieces, composer first. A feature folder imports
 * its own files and the folders listed for it here, nothing else of the roots; a composed feature
 * never imports its composer (what a section needs of home comes in as props or from src/shared).
 * Tests may render any root.
 */
const compositions = {
  // The developer launcher mounts the features it opens.
  dev: [
    'features/appeal-question',
    'features/certification',
    'features/channel',
    'features/lotto',
    'features/lounge',
    'features/matching',
    'features/meetup',
    'features/meetup-map',
    'features/passed-friend-requests',
    'features/peek',
    'features/play',
    'features/settings',
    'features/survey',
    'features/v2/female-community',
    'presentation/onboarding',
    'presentation/photo-retouch',
    'presentation/profile-detail',
    'presentation/sign-up',
  ],
  'features/channel': ['presentation/profile-detail'],
  'features/settings': [
    'features/block-friends',
    'features/v2/recommendation-preference',
    'presentation/match-maker',
  ],
  'features/survey': ['presentation/profile-detail'],
  'features/time-attack': ['presentation/profile-detail'],
  'features/v2/gnb-profile': ['features/appeal-question', 'features/referral-code', 'features/voicetalk'],
  'features/home': [
    'features/appeal-question',
    'features/play',
    'features/profile-completion',
    'features/profile-evaluation',
    'features/recommendation-filter',
    'features/time-attack',
    'features/v2/female-community',
    'features/v2/recommendation-preference',
    'features/voicetalk',
  ],
  'features/lounge': [
    'features/meetup',
    'features/meetup-map',
    'features/voicetalk',
    'features/weapp',
    'presentation/profile-detail',
  ],
  'features/matching': ['features/passed-friend-requests', 'presentation/profile-detail'],
  'features/meetup': ['features/meetup-map', 'features/voicetalk'],
  'features/meetup-map': ['features/weapp'],
  'features/passed-friend-requests': ['presentation/profile-detail'],
  'features/profile-edit': ['features/appeal-question'],
  'features/recommendation-filter': ['features/v2/recommendation-preference', 'presentation/profile-detail'],
  'features/v2/recommendation-preference': ['presentation/profile-detail'],
  'features/weapp': ['presentation/profile-detail'],
  'presentation/match-maker': ['presentation/profile-detail'],
  'presentation/onboarding': ['features/block-friends'],
  'presentation/photo-retouch': ['features/appeal-question'],
  'presentation/profile-detail': ['features/profile-edit', 'features/voicetalk'],
  'presentation/sign-up': ['features/appeal-question', 'features/profile-edit'],
};

// The list itself must point one way: a cycle here is a configuration error.
(function assertCompositionsAcyclic() {
  const state = {};
  const visit = (folder, trail) => {
    if (state[folder] === 'done') return;
    if (state[folder] === 'open')
      throw new Error(`Feature folders import each other: ${[...trail, folder].join(' → ')}`);
    state[folder] = 'open';
    for (const composed of compositions[folder] ?? []) visit(composed, [...trail, folder]);
    state[folder] = 'done';
  };
  Object.keys(compositions).forEach((folder) => visit(folder, []));
})();

// One feature folder: features/<name>, features/v2/<name>, presentation/<name>; src/dev is one too.
const FEATURE_FOLDER = '^src/((?:features/v2|features|presentation)/[^/]+|dev)/';
const featureRules = [
  { from: { path: FEATURE_FOLDER }, to: { path: '^src/$1/' } },
  ...Object.entries(compositions).map(([composer, composed]) => ({
    from: { path: `^src/${composer}/` },
    to: { path: composed.map((folder) => `^src/${folder}/`) },
  })),
];
// Test files, and the test helpers a feature keeps in its own testing/ folder.
const TEST_FILE = '(\\.test\\.tsx?$|^src/(features|presentation)/.+/testing/)';
// What any test may use to set up and observe: the layers below the roots, the in-memory host and
// render helper, the library fakes and the browser stand-ins. A test that needs a root renders it
// through src/testing.
const TEST_SUPPORT = [
  BRIDGE,
  COMMON,
  NETWORK,
  DESIGN_SYSTEM,
  DATA,
  SHARED,
  TESTING,
  'jest/',
  'web/stand-ins/',
];

/** What each layer's production code may import (its own folder included). */
const layers = [
  { name: 'bridge', from: BRIDGE, may: [BRIDGE] },
  { name: 'common', from: COMMON, may: [COMMON, BRIDGE] },
  { name: 'network', from: NETWORK, may: [NETWORK, COMMON, BRIDGE] },
  { name: 'design-system', from: DESIGN_SYSTEM, may: [DESIGN_SYSTEM, COMMON, BRIDGE] },
  { name: 'data', from: DATA, may: [DATA, NETWORK, COMMON, BRIDGE] },
  { name: 'shared', from: SHARED, may: [SHARED, DATA, DESIGN_SYSTEM, NETWORK_WITHOUT_API, COMMON, BRIDGE] },
  {
    name: 'root-kit',
    from: ROOT_KIT,
    may: [ROOT_KIT, SHARED, DATA, DESIGN_SYSTEM, NETWORK_WITHOUT_API, COMMON, BRIDGE],
  },
  // Other roots only as featureRules below allow; tests may render any root.
  {
    name: 'roots',
    from: ROOTS,
    may: [ROOT_KIT, SHARED, DATA, DESIGN_SYSTEM, NETWORK_WITHOUT_API, COMMON, BRIDGE],
    // Tests may render any root and wire the layers as start-up does.
    testsMay: [ROOTS, 'src/app/wireLayers'],
  },
  {
    name: 'app',
    from: APP,
    may: [APP, ROOTS, SHARED, DATA, DESIGN_SYSTEM, NETWORK_WITHOUT_API, COMMON, BRIDGE],
  },
  // The demo backend verifies against the stand-ins' state (the billing store's purchases), and checks
  // requests against the API descriptions (the preview bundles them as text).
  { name: 'testing', from: TESTING, may: ['src/', 'web/stand-ins/', 'openapi/'] },
];

const allowed = [
  // Packages, Node's own modules and the asset declarations are open to every layer.
  {
    from: {},
    to: {
      dependencyTypesNot: ['local', 'localmodule', 'aliased', 'aliased-tsconfig', 'unknown', 'undetermined'],
    },
  },
  { from: {}, to: { path: `^${TYPES}` } },
  ...layers.flatMap(({ from, may, testsMay = [] }) => [
    { from: { path: `^${from}`, pathNot: TEST_FILE }, to: { path: paths(...may) } },
    {
      from: { path: `^${from}`, pathNot: `^(?!.*${TEST_FILE})` },
      to: { path: paths(...may, ...testsMay, ...TEST_SUPPORT) },
    },
  ]),
  ...featureRules,
];

module.exports = {
  allowed,
  allowedSeverity: 'error',
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    // The generated operations are seen as targets (so the rules above reach them) but not walked.
    doNotFollow: { path: ['node_modules', 'src/network/api/'] },
    exclude: { path: ['node_modules'] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      // uuid and other packages name their entry points only in the export conditions.
      conditionNames: ['import', 'require', 'node', 'default'],
      exportsFields: ['exports'],
    },
  },
};
