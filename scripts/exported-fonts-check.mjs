// Fails when an export's assets (dist-android by default, or the folder given) hold a font that the
// application does not load: only the title fonts imported under src/ may ship. An icon font
// coming back through an import of an icon package would show here first.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const root = join(import.meta.dirname, '..');
const exported = resolve(root, process.argv[2] ?? 'dist-android');
const fontExtensions = new Set(['ttf', 'otf', 'woff', 'woff2']);

/** Every TypeScript file under `folder`, tests left out. */
function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The font files the sources import (`@expo-google-fonts/<family>/<weight>`), by content hash. */
function loadedFonts() {
  const fonts = new Map();
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const [, entry] of readFileSync(file, 'utf8').matchAll(
      /from '(@expo-google-fonts\/[^/']+\/[^/']+)'/g,
    )) {
      const folder = dirname(join(root, 'node_modules', entry, 'index.js'));
      for (const name of readdirSync(folder).filter((name) => /\.(ttf|otf)$/.test(name))) {
        const hash = createHash('md5')
          .update(readFileSync(join(folder, name)))
          .digest('hex');
        fonts.set(hash, name);
      }
    }
  }
  return fonts;
}

const metadata = JSON.parse(readFileSync(join(exported, 'metadata.json'), 'utf8'));
const assets = Object.values(metadata.fileMetadata).flatMap((platform) => platform.assets);
const fonts = assets.filter((asset) => fontExtensions.has(asset.ext));
const loaded = loadedFonts();
const unused = fonts.filter((asset) => {
  const hash = createHash('md5')
    .update(readFileSync(join(exported, asset.path)))
    .digest('hex');
  return !loaded.has(hash);
});
if (unused.length > 0) {
  for (const asset of unused) {
    const size = readFileSync(join(exported, asset.path)).length;
    console.error(`Unused font in the export: ${asset.path}.${asset.ext} (${size} bytes)`);
  }
  console.error(`Only these fonts are loaded: ${[...loaded.values()].join(', ')}.`);
  process.exit(1);
}
console.log(`Fonts in the export: ${fonts.length}, all loaded by the application.`);
