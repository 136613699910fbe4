import { Camera, CameraView } from 'expo-camera';
import { useMemo, useState } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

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

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/** The back camera reading QR and EAN-13 codes, torch off, zoomed by pinching. */
export function CodeScannerView({ onCodes, style }: CodeScannerViewProps) {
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
