import { Camera } from 'expo-camera';

import { CameraQrScannerOverlay } from './CameraQrScannerOverlay';
import type { QrScanner, QrScanOptions } from './QrScanner';

/** The scan shown by the overlay, until it ends with a text. */
export interface PendingQrScan {
  readonly options: QrScanOptions;
  /** Ends the scan with `text` (the empty text when the user gave up); later calls do nothing. */
  finish(text: string): void;
}

/**
 * The phone's scanner: asks for the camera, then shows the overlay's viewfinder over the screens
 * until a code is read or the user gives up. One scan at a time: a new one ends the previous one
 * as given up.
 */
export class CameraQrScanner implements QrScanner {
  #pending: PendingQrScan | null = null;
  readonly #listeners = new Set<() => void>();

  async scanQrCode(options: QrScanOptions): Promise<string> {
    let granted = false;
    try {
      granted = (await Camera.requestCameraPermissionsAsync()).granted;
    } catch {
      granted = false;
    }
    if (!granted) return '';
    this.#pending?.finish('');
    return new Promise<string>((resolve) => {
      const scan: PendingQrScan = {
        options,
        finish: (text) => {
          if (this.#pending !== scan) return;
          this.#pending = null;
          this.#notify();
          resolve(text);
        },
      };
      this.#pending = scan;
      this.#notify();
    });
  }

  /** The running scan, or none. */
  readonly pending = (): PendingQrScan | null => this.#pending;

  /** Calls `listener` whenever a scan starts or ends, until the returned function is called. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly Overlay = () => <CameraQrScannerOverlay scanner={this} />;

  #notify(): void {
    for (const listener of this.#listeners) listener();
  }
}
