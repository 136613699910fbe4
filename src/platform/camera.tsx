import { Camera, CameraView } from 'expo-camera';
import { useEffect, useMemo, useState } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { prepareCodeReader } from './codeReader';

/** One code the scanner read from a frame. */
export type ScannedCode = { value: string };

/** Whether the driver lets the app use the camera; a failed request counts as a refusal. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.status === 'granted';
  } catch {
    return false;
  }
}

/** Phones have a back camera; a browser may have no camera at all. */
export async function hasBackCamera(): Promise<boolean> {
  if (Platform.OS !== 'web') return true;
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}

export type CodeScannerViewProps = {
  onCodes: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
};

/** True once the decoder is prepared, and also when preparing failed: the camera still shows. */
function useCodeReaderReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    prepareCodeReader().then(done, done);
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/** The back camera reading QR and EAN-13 codes, torch off, zoomed by pinching. */
export function CodeScannerView({ onCodes, style }: CodeScannerViewProps) {
  const readerReady = useCodeReaderReady();
  const [zoom, setZoom] = useState(0);
  const [startZoom, setStartZoom] = useState(0);
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .runOnJS(true)
        .onStart(() => setStartZoom(zoom))
        .onUpdate((e) => setZoom(clamp(startZoom + (e.scale - 1) / 4))),
    [zoom, startZoom],
  );
  // The camera reads its first frame only once the decoder knows where its WASM file is.
  if (!readerReady) return <View style={style} />;
  return (
    <GestureDetector gesture={pinch}>
      <CameraView
        testID="scan-camera"
        style={style}
        facing="back"
        enableTorch={false}
        zoom={zoom}
        barcodeScannerSettings={{ barcodeTypes: ['qr', 'ean13'] }}
        onBarcodeScanned={(result) => onCodes([{ value: result.data ?? '' }])}
      />
    </GestureDetector>
  );
}
