import {
  createElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { View } from 'react-native';

import { logger } from '@/platform/logger';

import { DECODER_FORMAT_NAMES, kindOfRead } from './codeKinds';
import { AimingFrame, CameraRequest, scannerLayout } from './ScannerChrome';
import type { CodeFormat, CodeRead, CodeScannerProps } from './types';

type CameraState = 'asking' | 'showing' | 'refused';

const QR_ONLY: readonly CodeFormat[] = ['QR_CODE'];

/** Pause between attempts on frames that held no code. */
const ATTEMPT_INTERVAL_MS = 150;
/** Frames are scaled down to this width before reading: enough for a code held up close. */
const READ_WIDTH = 640;

interface FrameReader {
  read(canvas: HTMLCanvasElement): CodeRead | null;
}

// The decoder is loaded on first use so it stays out of the app's first download.
async function loadReader(formats: readonly CodeFormat[]): Promise<FrameReader> {
  const { BarcodeFormat, BrowserMultiFormatReader } = await import('@zxing/browser');
  const { DecodeHintType } = await import('@zxing/library');
  const wanted = formats.map(
    (format) => BarcodeFormat[DECODER_FORMAT_NAMES[format] as keyof typeof BarcodeFormat],
  );
  const reader = new BrowserMultiFormatReader(new Map([[DecodeHintType.POSSIBLE_FORMATS, wanted]]));
  return {
    read: (canvas) => {
      try {
        const result = reader.decodeFromCanvas(canvas);
        const text = result.getText();
        return { data: text, kind: kindOfRead(BarcodeFormat[result.getBarcodeFormat()], text) };
      } catch {
        // Most frames hold no readable code.
        return null;
      }
    },
  };
}

/** The light of the camera behind the track, where the browser offers it. */
function setTorch(track: MediaStreamTrack | undefined, on: boolean): void {
  if (!track || typeof track.getCapabilities !== 'function') return;
  const capabilities = track.getCapabilities() as MediaTrackCapabilities & { torch?: boolean };
  if (!capabilities.torch) return;
  track
    .applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] })
    .catch((error: unknown) => logger.info('Torch not switched', error));
}

function grabFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement): boolean {
  if (video.readyState < video.HAVE_CURRENT_DATA || video.videoWidth === 0) return false;
  const scale = Math.min(1, READ_WIDTH / video.videoWidth);
  canvas.width = Math.round(video.videoWidth * scale);
  canvas.height = Math.round(video.videoHeight * scale);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return false;
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  return true;
}

function stopStream(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}

/** The camera picture in a video element; codes are read from its frames. */
export function CodeScanner(props: CodeScannerProps): ReactElement {
  const { permissionTexts, bottomContent, showFrame, frameStyle, style, testID } = props;
  const torch = props.torch === true;
  const formatsKey = (props.formats ?? QR_ONLY).join(',');
  const latest = useRef(props);
  const video = useRef<HTMLVideoElement | null>(null);
  const track = useRef<MediaStreamTrack | undefined>(undefined);
  const [camera, setCamera] = useState<CameraState>('asking');
  // Each ask for the camera starts a new session of the effect below.
  const [asks, setAsks] = useState(0);

  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    let ended = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The element that got the stream, so the cleanup lets go of it even after it left the page.
    let shown: HTMLVideoElement | null = null;
    const canvas = document.createElement('canvas');

    const readLoop = (reader: FrameReader): void => {
      if (ended) return;
      const element = video.current;
      const read = element && grabFrame(element, canvas) ? reader.read(canvas) : null;
      if (read === null) {
        timer = setTimeout(() => readLoop(reader), ATTEMPT_INTERVAL_MS);
        return;
      }
      latest.current.onRead(read);
      timer = setTimeout(() => readLoop(reader), Math.max(0, latest.current.reactivateTimeoutMs));
    };

    const start = async (): Promise<void> => {
      setCamera('asking');
      const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
      if (typeof media?.getUserMedia !== 'function') {
        setCamera('refused');
        return;
      }
      try {
        stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      } catch (error) {
        // Refused, or no camera at all: both leave nothing to show but the request.
        logger.info('Camera not available', error instanceof Error ? error.name : error);
        if (!ended) setCamera('refused');
        return;
      }
      if (ended) {
        stopStream(stream);
        return;
      }
      setCamera('showing');
      track.current = stream.getVideoTracks()[0];
      setTorch(track.current, latest.current.torch === true);
      const element = video.current;
      if (element) {
        shown = element;
        element.srcObject = stream;
        element.play().catch(() => {
          // Autoplay of a muted inline video is allowed; a refusal here only delays the picture.
        });
      }
      let reader: FrameReader;
      try {
        reader = await loadReader(latest.current.formats ?? QR_ONLY);
      } catch (error) {
        logger.error('The code reader could not be loaded', error);
        return;
      }
      readLoop(reader);
    };

    void start();
    return () => {
      ended = true;
      track.current = undefined;
      if (timer !== undefined) clearTimeout(timer);
      if (stream) stopStream(stream);
      if (shown) shown.srcObject = null;
    };
    // A change of the formats wanted starts a new reader.
  }, [asks, formatsKey]);

  useEffect(() => {
    setTorch(track.current, torch);
  }, [torch]);

  const base = testID ?? 'codeScanner';
  const picture = createElement(
    View,
    { style: [scannerLayout.picture, camera === 'refused' && scannerLayout.hidden] },
    createElement('video', {
      ref: video,
      muted: true,
      playsInline: true,
      autoPlay: true,
      'data-testid': `${base}.video`,
      style: VIDEO_STYLE,
    }),
    showFrame && camera === 'showing'
      ? createElement(AimingFrame, { frameStyle, testID: `${base}.frame` })
      : null,
  );
  const request =
    camera === 'refused'
      ? createElement(CameraRequest, {
          texts: permissionTexts,
          onAsk: () => setAsks((count) => count + 1),
          base,
        })
      : null;
  return createElement(
    View,
    { style: [scannerLayout.host, style], testID },
    picture,
    request,
    bottomContent,
  );
}

const VIDEO_STYLE = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  background: '#000000',
} as const;
