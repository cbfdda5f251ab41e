import QRCode from 'qrcode';

/** The modules of a QR code as one SVG path, one unit per module. */
export interface QrCodeShape {
  /** Modules per side (21 for version 1). */
  size: number;
  /** Every dark module as a square of one unit; runs of a row are joined into one rectangle. */
  path: string;
}

/**
 * The QR code of `text` in byte mode (its UTF-8 bytes), error correction level L, in the smallest
 * version that holds it: the dark modules, finder patterns included, as square units.
 */
export function qrCodePath(text: string): QrCodeShape {
  const { modules } = QRCode.create([{ data: new TextEncoder().encode(text), mode: 'byte' }], {
    errorCorrectionLevel: 'L',
  });
  const { size } = modules;
  const parts: string[] = [];
  for (let row = 0; row < size; row++) {
    let column = 0;
    while (column < size) {
      if (!modules.get(row, column)) {
        column++;
        continue;
      }
      const start = column;
      while (column < size && modules.get(row, column)) column++;
      const length = column - start;
      parts.push(`M${start} ${row}h${length}v1h-${length}z`);
    }
  }
  return { size, path: parts.join('') };
}
