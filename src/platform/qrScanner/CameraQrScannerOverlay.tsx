/*
 * Draws the viewfinder of the scan held by a CameraQrScanner, and nothing while none runs. The
 * scanner object is the store: the component subscribes to it, and its pending scan carries the
 * line colour and button text to draw. A code read, the button and the system's back all end in
 * that scan's finish, which clears the store; the notification then makes the component render
 * null, which closes the modal.
 */
import { CameraView } from 'expo-camera';
import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CameraQrScanner } from './CameraQrScanner';

/** Share of the window's shortest side taken by the square viewfinder. */
const viewfinderShare = 0.7;
/** Time of one sweep of the line across the viewfinder. */
const sweepMs = 1800;

/**
 * The full-screen viewfinder of a running scan: the rear camera reading QR codes only, a square
 * frame with a sweeping line of the scan's colour, and the button that gives up. The first code
 * read ends the scan; the system's back gives up too.
 */
export function CameraQrScannerOverlay({ scanner }: { scanner: CameraQrScanner }) {
  // The pending scan stays the same object until a scan starts or ends, as a snapshot must, or
  // React would see a change at each check and render again.
  const scan = useSyncExternalStore(scanner.subscribe, scanner.pending, scanner.pending);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // A 390 by 844 window gives 390 * 0.7 = 273, in portrait and landscape alike.
  const side = Math.round(Math.min(window.width, window.height) * viewfinderShare);
  const [sweep] = useState(() => new Animated.Value(0));

  // Depends on the scan object, so a scan that replaces another starts the sweep afresh; the
  // cleanup stops the endless loop when the scan ends or the overlay unmounts.
  useEffect(() => {
    if (scan === null) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, {
          toValue: 1,
          duration: sweepMs,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: true,
        }),
        Animated.timing(sweep, {
          toValue: 0,
          duration: sweepMs,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scan, sweep]);

  // Returning before the hooks above would change their number between renders, which React
  // forbids.
  if (scan === null) return null;
  // The line's own height of 2 is taken off its travel: a side of 273 moves it from 0 to 271.
  const translateY = sweep.interpolate({ inputRange: [0, 1], outputRange: [0, side - 2] });
  return (
    <Modal
      visible
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => scan.finish('')}
    >
      <View style={styles.screen} testID="qrScanner">
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={false}
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={(result) => scan.finish(result.data)}
        />
        <View style={styles.centre} pointerEvents="none">
          <View style={[styles.viewfinder, { width: side, height: side }]}>
            <Animated.View
              style={[
                styles.line,
                { backgroundColor: scan.options.lineColor, transform: [{ translateY }] },
              ]}
            />
          </View>
        </View>
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 24 }]}>
          <Pressable
            role="button"
            onPress={() => scan.finish('')}
            style={({ pressed }) => [styles.cancel, pressed ? styles.pressed : null]}
          >
            <Text style={styles.cancelText}>{scan.options.cancelButtonText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  viewfinder: {
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.85)',
    borderRadius: 12,
    overflow: 'hidden',
  },
  line: { height: 2, width: '100%' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  cancel: {
    minHeight: 48,
    paddingHorizontal: 28,
    borderRadius: 24,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  cancelText: { fontSize: 17, fontWeight: '600', color: '#FFFFFF' },
});
