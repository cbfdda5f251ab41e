import jsQR from 'jsqr';

import { qrCodePath, type QrCodeShape } from './qrCodePath';

/** Pixels per module and white modules around the code when it is drawn for the reader. */
const scale = 4;
const quietModules = 4;

/** Fills every rectangle of the path in black on white, as a camera would see the code. */
function draw({ size, path }: QrCodeShape) {
  const side = (size + 2 * quietModules) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  const rectangle = /M(\d+) (\d+)h(\d+)v1h-(\d+)z/g;
  let consumed = 0;
  for (const match of path.matchAll(rectangle)) {
    expect(match.index).toBe(consumed);
    consumed += match[0].length;
    const [x, y, width, back] = match.slice(1).map(Number) as [number, number, number, number];
    expect(back).toBe(width);
    for (let row = (y + quietModules) * scale; row < (y + quietModules + 1) * scale; row++) {
      for (
        let column = (x + quietModules) * scale;
        column < (x + quietModules + width) * scale;
        column++
      ) {
        pixels.fill(0, (row * side + column) * 4, (row * side + column) * 4 + 3);
      }
    }
  }
  // The path is made of these rectangles only.
  expect(consumed).toBe(path.length);
  return { pixels, side };
}

test.each(['FAM2026', 'AMIS777', 'LIVRE42', 'ab3Xy9z'])(
  'the household code %s gives a version 1 code that reads as exactly its seven characters',
  (code) => {
    const shape = qrCodePath(code);
    expect(shape.size).toBe(21);
    const { pixels, side } = draw(shape);
    const read = jsQR(pixels, side, side);
    expect(read?.data).toBe(code);
    expect(read?.version).toBe(1);
    // Byte mode, whatever the characters: an upper-case code would fit the alphanumeric mode.
    expect(read?.chunks.map((chunk) => chunk.type)).toEqual(['byte']);
  },
);

test('a text beyond ASCII is carried as its UTF-8 bytes', () => {
  const { pixels, side } = draw(qrCodePath('Noël'));
  expect(jsQR(pixels, side, side)?.binaryData).toEqual([...new TextEncoder().encode('Noël')]);
});

test.each([
  [17, 21],
  [18, 25],
])('at the lowest error correction a text of %i bytes needs %i modules a side', (length, size) => {
  expect(qrCodePath('x'.repeat(length)).size).toBe(size);
});
