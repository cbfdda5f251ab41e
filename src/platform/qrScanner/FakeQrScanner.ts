import type { QrScanner, QrScanOptions } from './QrScanner';

/**
 * A scanner without camera: every scan reads `text` at once (the empty text stands for a scan the
 * user gave up), and the options of each scan are kept.
 */
export class FakeQrScanner implements QrScanner {
  readonly scans: QrScanOptions[] = [];

  constructor(public text = '') {}

  async scanQrCode(options: QrScanOptions): Promise<string> {
    this.scans.push(options);
    return this.text;
  }

  readonly Overlay = () => null;
}
