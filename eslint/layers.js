/* global __dirname */
// The project's own layers, as one lint rule: a file imports at run time only from layers below
// its own. Type-only imports are free (they vanish from the bundle), so a screen's params may
// still name a record's type. Since every layer imports only downwards, no run-time import cycle
// can pass between two layers.
const path = require('node:path');

const srcRoot = path.join(__dirname, '..', 'src');

/**
 * The layers, highest first. Each entry is a list of paths relative to src/: a folder (every file
 * under it) or a file without its extension (with its platform variants). A file belongs to the
 * first entry that holds it, read from the longest path.
 */
const layers = [
  // The application shell: start-up, the root component and the navigator of every screen.
  [
    'main',
    'startBundle',
    'AppRoot',
    'MyApp',
    'launchIsHeadless',
    'firebaseMessagingBackgroundHandler',
    'MyHttpOverrides',
    'RootStack',
    'GiftListForExternalUserScreen',
    'devScreens',
  ],
  // Screens: a screen folder may use the pieces of the folders after it, never before.
  ['ui/home_page'],
  ['ui/shared_page'],
  ['ui/houses'],
  ['ui/splashscreen'],
  ['ui/login_signup'],
  ['ui/gallery'],
  ['ui/giftlist'],
  ['ui'],
  // Shared display components.
  ['widgets'],
  // Core services of the application, free of any screen.
  ['NotificationService'],
  ['MirelboUserManager'],
  [
    'MirelboCacheManager',
    'SignInSecrets',
    'SilentSignInResult',
    'LogoutResult',
    'Constants',
    'firebase_options',
  ],
  // Navigation helpers used from screens and core services (the global ref, push-and-wait).
  ['navigation'],
  ['usercases'],
  ['api'],
  ['scrapper'],
  ['models'],
  ['generated'],
  ['utils'],
  ['platform'],
  ['designSystem'],
  ['config'],
];

const entries = layers
  .flatMap((paths, rank) => paths.map((entry) => ({ entry, rank })))
  .sort((a, b) => b.entry.length - a.entry.length);

/** The rank of a file of src/ (0 is the highest layer), or undefined outside the layers. */
function layerOf(file) {
  const relative = path.relative(srcRoot, file).split(path.sep).join('/');
  if (relative.startsWith('..')) return undefined;
  const withoutExtension = relative.replace(
    /(\.(native|web|ios|android|phone))?\.(tsx?|jsx?)$/,
    '',
  );
  const found = entries.find(
    ({ entry }) => withoutExtension === entry || relative.startsWith(`${entry}/`),
  );
  return found === undefined ? undefined : found;
}

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return (
    node.type === 'ImportDeclaration' &&
    specifiers.length > 0 &&
    specifiers.every((specifier) => specifier.importKind === 'type')
  );
}

const layerOrder = {
  meta: {
    type: 'problem',
    docs: { description: 'A file imports at run time only from the layers below its own.' },
    schema: [],
    messages: {
      upwards:
        '{{from}} is a lower layer than {{to}}: it must not import it at run time (pass what it needs in, or move the shared piece down).',
    },
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const own = layerOf(filename);
    if (own === undefined) return {};
    function check(node, source) {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = layerOf(path.resolve(path.dirname(filename), source.value));
      if (target === undefined || target.rank >= own.rank) return;
      context.report({
        node: source,
        messageId: 'upwards',
        data: { from: own.entry, to: target.entry },
      });
    }
    return {
      ImportDeclaration(node) {
        if (!isTypeOnly(node)) check(node, node.source);
      },
      ExportNamedDeclaration(node) {
        if (node.source && !isTypeOnly(node)) check(node, node.source);
      },
      ExportAllDeclaration(node) {
        if (!isTypeOnly(node)) check(node, node.source);
      },
      ImportExpression(node) {
        check(node, node.source);
      },
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type === 'Identifier' && callee.name === 'require')
          check(node, node.arguments[0]);
      },
    };
  },
};

module.exports = { layers, plugin: { rules: { 'layer-order': layerOrder } } };
