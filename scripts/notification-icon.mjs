// Draws the Android notification small icon, in every screen density, from the monochrome layer of
// the adaptive launcher icon: the layer's safe zone (the middle 66 of its 108 dp, where everything
// that any launcher mask shows lies) scaled to the 24 dp of a status-bar icon, every pixel white
// with the layer's own transparency, as Android draws small icons from their alpha alone.
// Run it again after changing assets/android-icon-monochrome.png: `node scripts/notification-icon.mjs`.
// The images it writes are committed; the native project's config plugin only copies them.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

// The image library that Expo itself resizes the launcher icons with.
import Jimp from 'jimp-compact';

const root = join(import.meta.dirname, '..');
const source = join(root, 'assets', 'android-icon-monochrome.png');
const target = join(root, 'assets', 'notification-icon');

/** Side in pixels of the 24 dp icon in each density. */
const sizes = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

const layer = await Jimp.read(source);
const { width, height } = layer.bitmap;
if (width !== height) throw new Error(`${source} is ${width}×${height}, not square`);
const safeZone = Math.round((width * 66) / 108);
const offset = Math.round((width - safeZone) / 2);
const silhouette = layer.clone().crop(offset, offset, safeZone, safeZone);
silhouette.scan(0, 0, safeZone, safeZone, (_x, _y, index) => {
  silhouette.bitmap.data.fill(255, index, index + 3);
});

for (const [density, size] of Object.entries(sizes)) {
  const directory = join(target, `drawable-${density}`);
  mkdirSync(directory, { recursive: true });
  await silhouette
    .clone()
    .resize(size, size, Jimp.RESIZE_BICUBIC)
    .writeAsync(join(directory, 'app_icon.png'));
  console.log(`notification icon: drawable-${density}/app_icon.png (${size}×${size})`);
}
