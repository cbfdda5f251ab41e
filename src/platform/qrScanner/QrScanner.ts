import type { ComponentType } from 'react';

/** How the scanner looks for one scan. */
export interface QrScanOptions {
  /** Colour of the line that sweeps the viewfinder. */
  lineColor: string;
  /** Text of the button that gives up the scan. */
  cancelButtonText: string;
}

/** The camera's QR-code scanner. */
export interface QrScanner {
  /**
   * Opens the rear camera on QR codes, without a flash button, until one code is read or the user
   * gives up: the text of the first code read, or the empty text when the user gave up or the
   * camera cannot be used. Never rejects.
   */
  scanQrCode(options: QrScanOptions): Promise<string>;
  /** What the scanner draws over the screens while it scans; mounted once above the navigator. */
  readonly Overlay: ComponentType;
}
