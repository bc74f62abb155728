import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Camera, useCameraDevice } from 'react-native-vision-camera';
import {
  useBarcodeScannerOutput,
  type Barcode,
  type BarcodeFormat,
  type TargetBarcodeFormat,
} from 'react-native-vision-camera-barcode-scanner';

import { logger } from '@/platform/logger';
import { permissions } from '@/platform/permissions';

import { withMailKind } from './codeKinds';
import { AimingFrame, CameraRequest, scannerLayout } from './ScannerChrome';
import type { CodeFormat, CodeKind, CodeRead, CodeScannerProps } from './types';

type CameraState = 'asking' | 'showing' | 'refused';

const QR_ONLY: readonly CodeFormat[] = ['QR_CODE'];

/** The scanner's name of each format the contract can ask for. */
const SCANNER_FORMAT: Readonly<Record<CodeFormat, Exclude<TargetBarcodeFormat, 'all-formats'>>> = {
  QR_CODE: 'qr-code',
  PDF417: 'pdf-417',
  AZTEC: 'aztec',
  CODE_39: 'code-39',
  CODE_93: 'code-93',
  CODE_128: 'code-128',
  DATA_MATRIX: 'data-matrix',
  EAN_13: 'ean-13',
  EAN_8: 'ean-8',
  ITF: 'itf',
  UPC_E: 'upc-e',
};

const KIND_OF_SCANNER_FORMAT = new Map<BarcodeFormat, CodeKind>(
  Object.entries(SCANNER_FORMAT).map(([kind, format]) => [format, kind as CodeFormat]),
);

/** The first code of a detection that carries text, with the kind the screens act on. */
function firstRead(barcodes: readonly Barcode[]): CodeRead | null {
  for (const barcode of barcodes) {
    const text = barcode.rawValue;
    if (text === undefined) continue;
    return {
      data: text,
      kind: withMailKind(KIND_OF_SCANNER_FORMAT.get(barcode.format) ?? 'OTHER', text),
    };
  }
  return null;
}

interface PictureProps {
  latest: { readonly current: CodeScannerProps };
  formatsKey: string;
  torch: boolean;
  onFailure: (error: Error) => void;
}

/** The back camera's picture, read for codes; it pauses after each read. */
function LivePicture({ latest, formatsKey, torch, onFailure }: PictureProps): ReactElement {
  const device = useCameraDevice('back');
  const pausedUntil = useRef(0);
  const barcodeFormats = useMemo(
    () => formatsKey.split(',').map((format) => SCANNER_FORMAT[format as CodeFormat]),
    [formatsKey],
  );
  const output = useBarcodeScannerOutput({
    barcodeFormats,
    onBarcodeScanned: (barcodes) => {
      const now = Date.now();
      if (now < pausedUntil.current) return;
      const read = firstRead(barcodes);
      if (!read) return;
      pausedUntil.current = now + Math.max(0, latest.current.reactivateTimeoutMs);
      latest.current.onRead(read);
    },
    onError: (error) => logger.info('A camera frame was not read', error.message),
  });
  const outputs = useMemo(() => [output], [output]);
  // The list of cameras is still being read.
  if (!device) return <View />;
  return (
    <Camera
      style={StyleSheet.absoluteFill}
      device={device}
      isActive
      outputs={outputs}
      // A camera without a light refuses the torch; it then simply stays dark.
      torchMode={torch && device.hasTorch ? 'on' : 'off'}
      enableNativeTapToFocusGesture
      onError={onFailure}
    />
  );
}

/** The back camera's picture through the system camera; codes are read by the system scanner. */
export function CodeScanner(props: CodeScannerProps): ReactElement {
  const { permissionTexts, bottomContent, showFrame, frameStyle, style, testID } = props;
  const torch = props.torch === true;
  const formatsKey = (props.formats ?? QR_ONLY).join(',');
  const latest = useRef(props);
  const [camera, setCamera] = useState<CameraState>('asking');
  // Each ask for the camera starts a new session of the effect below.
  const [asks, setAsks] = useState(0);

  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    let ended = false;
    setCamera('asking');
    const { title, message } = latest.current.permissionTexts;
    permissions.request('camera', { title: title ?? '', message }).then(
      (answer) => {
        if (!ended) setCamera(answer === 'granted' ? 'showing' : 'refused');
      },
      (error: unknown) => {
        logger.info('Camera permission not asked', error);
        if (!ended) setCamera('refused');
      },
    );
    return () => {
      ended = true;
    };
  }, [asks]);

  const onFailure = (error: Error): void => {
    // Refused after all (iOS asks at first use), taken by another app, or gone.
    logger.info('Camera not available', error.message);
    setCamera('refused');
  };

  const base = testID ?? 'codeScanner';
  return (
    <View style={[scannerLayout.host, style]} testID={testID}>
      {camera === 'refused' ? (
        <CameraRequest
          texts={permissionTexts}
          onAsk={() => setAsks((count) => count + 1)}
          base={base}
        />
      ) : (
        <View style={scannerLayout.picture} testID={`${base}.picture`}>
          {camera === 'showing' ? (
            <LivePicture
              latest={latest}
              formatsKey={formatsKey}
              torch={torch}
              onFailure={onFailure}
            />
          ) : null}
          {showFrame && camera === 'showing' ? (
            <AimingFrame frameStyle={frameStyle} testID={`${base}.frame`} />
          ) : null}
        </View>
      )}
      {bottomContent}
    </View>
  );
}
