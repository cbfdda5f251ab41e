/*
 * Runs the fake and the camera scanner through one shared contract, then checks what concerns the
 * camera one alone: its camera settings, giving up, a missing permission and overlapping scans.
 * The tests draw the scanner's Overlay first, start a scan and then play the camera or the user on
 * the drawn elements. Steps that change what the overlay shows run inside act, so that it is drawn
 * anew before the next look at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { Modal } from 'react-native';

import { CameraQrScanner } from './CameraQrScanner';
import { FakeQrScanner } from './FakeQrScanner';
import type { QrScanner, QrScanOptions } from './QrScanner';

const options: QrScanOptions = { lineColor: '#845AC0', cancelButtonText: 'Go back' };

/** Opens the scanner with its overlay drawn. */
function openScanner<T extends QrScanner>(scanner: T): T {
  const { Overlay } = scanner;
  render(<Overlay />);
  return scanner;
}

/** Starts a scan; resolves, with the scan's result to come, once the overlay has drawn it. */
async function startScan(scanner: QrScanner): Promise<{ result: Promise<string> }> {
  let result: Promise<string> = Promise.resolve('');
  await act(async () => {
    result = scanner.scanQrCode(options);
  });
  // The promise is wrapped in an object because an async function returning it bare would wait for
  // the scan to end, before any code could be shown.
  return { result };
}

async function showToCamera(text: string): Promise<void> {
  const camera = await screen.findByTestId('cameraView');
  await act(async () => camera.props.onBarcodeScanned({ type: 'qr', data: text }));
}

/** A scan during which `text` is held in front of the scanner. */
type ScanShowing = (text: string) => Promise<string>;

describe.each<[string, () => ScanShowing]>([
  [
    'fake',
    () => {
      const scanner = openScanner(new FakeQrScanner());
      return async (text) => {
        // The fake answers at once, so its text must be set before the scan starts; the camera
        // adapter below needs the opposite order.
        scanner.text = text;
        return scanner.scanQrCode(options);
      };
    },
  ],
  [
    'camera adapter',
    () => {
      const scanner = openScanner(new CameraQrScanner());
      return async (text) => {
        const { result } = await startScan(scanner);
        await showToCamera(text);
        return result;
      };
    },
  ],
])('QR scanner: %s', (_name, open) => {
  test('each scan gives the text of the code read, as read', async () => {
    const scanShowing = open();
    await expect(scanShowing('LIVRE42')).resolves.toBe('LIVRE42');
    // The spaces show that nothing trims the text, and this second scan on the same scanner shows
    // that the first one left it free.
    await expect(scanShowing(' AB12 ')).resolves.toBe(' AB12 ');
    expect(screen.queryByTestId('qrScanner')).toBeNull();
  });
});

describe('camera adapter', () => {
  test('the viewfinder reads QR codes with the rear camera, without torch; the first code ends it', async () => {
    const scanner = openScanner(new CameraQrScanner());
    const { result } = await startScan(scanner);
    const camera = screen.getByTestId('cameraView');
    expect(camera.props).toMatchObject({
      facing: 'back',
      enableTorch: false,
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    // Both codes arrive in one act through the same camera props; finish drops the second because
    // its scan is no longer pending.
    await act(async () => {
      camera.props.onBarcodeScanned({ type: 'qr', data: 'FIRST42' });
      camera.props.onBarcodeScanned({ type: 'qr', data: 'OTHER99' });
    });
    await expect(result).resolves.toBe('FIRST42');
  });

  test.each([
    ['the give-up button', () => fireEvent.press(screen.getByRole('button', { name: 'Go back' }))],
    ['the system back', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s ends the scan with the empty text', async (_case, giveUp) => {
    const scanner = openScanner(new CameraQrScanner());
    const { result } = await startScan(scanner);
    await act(async () => giveUp());
    await expect(result).resolves.toBe('');
    expect(screen.queryByTestId('qrScanner')).toBeNull();
  });

  test.each([
    ['refused', async () => ({ granted: false, status: 'denied' })],
    ['unavailable', async () => Promise.reject(new Error('no camera'))],
  ])('a camera %s gives the empty text without a viewfinder', async (_case, answer) => {
    // Replaces the answer of one permission request only, so later tests get the usual one.
    jest.mocked(Camera.requestCameraPermissionsAsync).mockImplementationOnce(answer as never);
    const scanner = openScanner(new CameraQrScanner());
    await expect(scanner.scanQrCode(options)).resolves.toBe('');
    expect(screen.queryByTestId('cameraView')).toBeNull();
  });

  test('a second scan ends the first as given up', async () => {
    const scanner = openScanner(new CameraQrScanner());
    const first = await startScan(scanner);
    const second = await startScan(scanner);
    // No code has been shown yet, so this result can only come from the scanner ending the first
    // scan when the second started.
    await expect(first.result).resolves.toBe('');
    await showToCamera('SECOND1');
    await expect(second.result).resolves.toBe('SECOND1');
  });
});
