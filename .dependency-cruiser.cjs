// Layering of the code base, lowest first. A module may import its own layer and the layers below it only.
// Tests, test support and the composition roots (start-up, entry points) are free to reach across.
const layers = [
  // The ports; their web and Node adapters sit one layer up, beside the settings they are built with.
  { name: 'platform', path: '^src/platform/[^/]+$' },
  { name: 'base', path: '^src/platform/(web|node)/|^src/(record_box|util|config|l10n|node)/' },
  { name: 'call-layer', path: '^vornal_coin/' },
  { name: 'wallet', path: '^src/wallet/' },
  {
    name: 'domain',
    path: '^src/domain/|^src/swap/(api_client|api_service|exchange|model|database)/|^src/swap/util/[^/]+\\.ts$',
  },
  { name: 'stores', path: '^src/(stores|reactions|themes)/|^src/swap/provider/' },
  {
    name: 'ui',
    path: '^src/(navigation|widgets|screens|vns)/|^src/swap/(screen|dialog)/|^src/swap/util/[^/]+\\.tsx$|^src/swap/routes\\.tsx$|^src/app_context\\.tsx$',
  },
  { name: 'app', path: '^src/(app|startup)/|^src/(router|main)\\.tsx$' },
];

const notTests = '(\\.test\\.tsx?$|/test_support|/testing/|/testing\\.tsx?$|/integration/)';

const layerRules = layers.slice(0, -1).map((layer, index) => ({
  name: `layer-${layer.name}-imports-upward`,
  comment: `${layer.name} may not import the layers above it (${layers
    .slice(index + 1)
    .map((upper) => upper.name)
    .join(', ')})`,
  severity: 'error',
  from: { path: layer.path, pathNot: notTests },
  to: {
    path: layers
      .slice(index + 1)
      .map((upper) => `(${upper.path})`)
      .join('|'),
    // A lower layer's own modules can match an upper pattern only by accident of naming; never by its layer.
    pathNot: layer.path,
  },
}));

// The top folders, lowest first: a folder may import only the folders below it, so no two import each other.
// A folder inside `src/` spans one or more of the layers above; the order agrees with theirs.
const folders = [
  'src/platform',
  'src/l10n',
  'src/util',
  'src/record_box',
  'src/config',
  'src/node',
  'standins',
  'vornal_coin',
  'src/wallet',
  'src/domain',
  'src/stores',
  'src/reactions',
  'src/themes',
  'src/navigation',
  'src/widgets',
  'src/screens',
  'src/vns',
  'src/swap',
  'src/startup',
  'src/app',
  'signing_service',
  'tools',
];

const folderPath = (folder) => `^${folder}/`;

const folderRules = folders.slice(0, -1).map((folder, index) => ({
  name: `folder-${folder.replace('/', '-')}-imports-upward`,
  comment: `${folder} may not import the folders above it (${folders.slice(index + 1).join(', ')})`,
  severity: 'error',
  from: { path: folderPath(folder), pathNot: notTests },
  to: { path: folders.slice(index + 1).map(folderPath).join('|') },
}));

const topFolder = '^(src/[^/]+|vornal_coin|standins|signing_service|tools)/';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...layerRules,
    ...folderRules,
    {
      name: 'folder-without-a-place',
      comment: 'every top folder has its place in the folder order, so that the order can be checked',
      severity: 'error',
      from: { path: topFolder, pathNot: `${notTests}|${folders.map(folderPath).join('|')}` },
      to: {},
    },
    {
      name: 'standins-only-through-their-adapters',
      comment:
        'the app reaches the stand-ins only through the call layer binding and the start-up that configures it',
      severity: 'error',
      from: {
        path: '^(src|vornal_coin)/',
        pathNot: `${notTests}|^src/startup/|^vornal_coin/src/native/library\\.ts$`,
      },
      to: { path: '^standins/' },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|\\.data)/' },
  },
};
