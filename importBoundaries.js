// Which folder may import which: read by eslint.config.js (the rule import/no-restricted-paths).
const { readdirSync } = require('node:fs');
const path = require('node:path');

const ROOT = __dirname;

/**
 * The app's layers, top first: a folder imports only folders of the layers below its own (and
 * those beside it in its layer). Routes render screens; screens use the chat kit and the UI kit;
 * the kits use the sign-in state, the realtime client and the api; under them the palettes, the
 * device layers and the pure helpers.
 */
const LAYERS = [['app'], ['features'], ['chat'], ['components'], ['signin', 'realtime'], ['api'], ['theme'], ['platform'], ['lib']];
const APP_FOLDERS = LAYERS.flat();

// Not areas: the bundle the two chat routes share, which joins the direct chat's and the group chat's screens.
const NOT_AREAS = new Set(['chatScreens']);
const AREAS = readdirSync(path.join(ROOT, 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !NOT_AREAS.has(entry.name))
  .map((entry) => entry.name);

const folder = (name) => `./${name}`;
const absolute = (glob) => path.join(ROOT, glob);

const layerZones = LAYERS.slice(1).map((layer, below) => ({
  target: layer.map(folder),
  from: LAYERS.slice(0, below + 1).flat().map(folder),
  message: `${layer.join(', ')} must not import a layer above it (${LAYERS.map((names) => names.join(', ')).join(' → ')}).`,
}));

const areaZones = AREAS.map((area) => ({
  target: folder(`features/${area}`),
  from: [absolute('features/*/**')],
  except: [absolute(`features/${area}/**`), absolute('features/*/index.ts'), ...[...NOT_AREAS].map((name) => absolute(`features/${name}/**`))],
  message: `features/${area} reaches another area only through that area's public entry (features/<area>/index.ts).`,
}));

const standInZones = [
  {
    target: APP_FOLDERS.map(folder),
    from: './devserver',
    message: 'The app never imports the stand-in server; only tests drive it.',
  },
  {
    target: './devserver',
    from: [...APP_FOLDERS, 'e2e', 'bench', 'test'].map(folder),
    message: 'The stand-in server imports nothing of the app: it stands for a server outside it.',
  },
];

// The API index is the one entry screens take the services and the realtime client from, so it
// alone in api/ re-exports the realtime layer beside it.
const apiIndexZones = [
  ...layerZones.map((zone) =>
    zone.target.includes(folder('api')) ? { ...zone, from: zone.from.filter((from) => from !== folder('realtime')) } : zone,
  ),
  ...areaZones,
  ...standInZones,
];

// A set of screens fetched together (features/<area>/<name>Screens.ts) joins screens of the areas
// it draws with: it stands for the routes that load it, so it may name another area's screen.
const screenSetZones = [...layerZones, ...standInZones];

module.exports.importBoundaries = {
  screenSetZones,
  screenSets: 'features/*/*Screens.ts',
  zones: [...layerZones, ...areaZones, ...standInZones],
  apiIndexZones,
  apiIndex: 'api/index.ts',
  // Tests, the shared test helpers and the route tables built for screen tests.
  testFiles: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'bench/**', '**/testing/**', '**/*TestRoutes.tsx', '**/*ForTests.tsx'],
};
