// Fails when the Android export (dist-android by default, or the folder given, exported with
// --source-maps) ships modules that no screen uses but that a library's index re-exports: they
// stay out only while the exports leave out what nothing imports (tree shaking, switched on in
// .env) and while no plain `require` takes a whole library in (metro.config.js redirects the one
// of the gesture library). Each module below stands for a family of such modules.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = join(import.meta.dirname, '..');
const exported = resolve(root, process.argv[2] ?? 'dist-android');

/** [module that must not ship, what it stands for] */
const unusedModules = [
  [
    'react-native-reanimated/src/layoutReanimation/defaultAnimations/Lightspeed.ts',
    'the layout animations of reanimated that no screen plays',
  ],
  ['@react-navigation/routers/lib/module/DrawerRouter.js', 'the navigators the application lacks'],
  [
    'react-native-gesture-handler/src/components/DrawerLayout.tsx',
    'the gesture components never drawn',
  ],
  ['react-native-paper/src/components/FAB/AnimatedFAB.tsx', 'the components of paper never drawn'],
  [
    'react-native-fbsdk-next/src/FBGameRequestDialog.ts',
    'the services of the sign-in SDKs never called',
  ],
];

const bundles = join(exported, '_expo', 'static', 'js', 'android');
const maps = readdirSync(bundles).filter((name) => name.endsWith('.map'));
if (maps.length === 0) {
  console.error(`No source map in ${bundles}: export with --source-maps.`);
  process.exit(1);
}
const shipped = new Set(
  maps.flatMap((name) => JSON.parse(readFileSync(join(bundles, name), 'utf8')).sources),
);
const found = unusedModules.filter(([module]) => shipped.has(`/node_modules/${module}`));
if (found.length > 0) {
  for (const [module, family] of found) {
    console.error(`The export ships ${module}, one of ${family}.`);
  }
  process.exit(1);
}
console.log(`Modules in the export: ${shipped.size}, none of the unused ones checked.`);
