import {
  createElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/platform/logger';

import type { CodeScannerProps } from './types';

type CameraState = 'asking' | 'showing' | 'refused';

/** Pause between attempts on frames that held no code. */
const ATTEMPT_INTERVAL_MS = 150;
/** Frames are scaled down to this width before reading: enough for a code held up close. */
const READ_WIDTH = 640;

interface FrameReader {
  read(canvas: HTMLCanvasElement): string | null;
}

// The decoder is loaded on first use so it stays out of the app's first download.
async function loadReader(): Promise<FrameReader> {
  const { BrowserQRCodeReader } = await import('@zxing/browser');
  const reader = new BrowserQRCodeReader();
  return {
    read: (canvas) => {
      try {
        return reader.decodeFromCanvas(canvas).getText();
      } catch {
        // Most frames hold no readable code.
        return null;
      }
    },
  };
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
  const { permissionTexts, bottomContent, showFrame, style, testID } = props;
  const latest = useRef(props);
  const video = useRef<HTMLVideoElement | null>(null);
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
      const text = element && grabFrame(element, canvas) ? reader.read(canvas) : null;
      if (text === null) {
        timer = setTimeout(() => readLoop(reader), ATTEMPT_INTERVAL_MS);
        return;
      }
      latest.current.onRead({ data: text });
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
        reader = await loadReader();
      } catch (error) {
        logger.error('The code reader could not be loaded', error);
        return;
      }
      readLoop(reader);
    };

    void start();
    return () => {
      ended = true;
      if (timer !== undefined) clearTimeout(timer);
      if (stream) stopStream(stream);
      if (shown) shown.srcObject = null;
    };
  }, [asks]);

  const base = testID ?? 'codeScanner';
  const picture = createElement(
    View,
    { style: [styles.picture, camera === 'refused' && styles.hidden] },
    createElement('video', {
      ref: video,
      muted: true,
      playsInline: true,
      autoPlay: true,
      'data-testid': `${base}.video`,
      style: VIDEO_STYLE,
    }),
    showFrame && camera === 'showing'
      ? createElement(
          View,
          { style: styles.frameHolder },
          createElement(View, { style: styles.frame, testID: `${base}.frame` }),
        )
      : null,
  );
  const request =
    camera === 'refused'
      ? createElement(
          View,
          { style: styles.request },
          createElement(
            Text,
            { style: styles.requestText, testID: `${base}.permissionMessage` },
            permissionTexts.message,
          ),
          createElement(
            Pressable,
            {
              accessibilityRole: 'button',
              onPress: () => setAsks((count) => count + 1),
              style: styles.requestButton,
              testID: `${base}.permissionButton`,
            },
            createElement(Text, { style: styles.requestButtonText }, permissionTexts.button),
          ),
        )
      : null;
  return createElement(
    View,
    { style: [styles.host, style], testID },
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

const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: '#000000' },
  picture: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
  frameHolder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  frame: {
    width: 250,
    height: 250,
    borderWidth: 2,
    borderColor: '#ffffff',
    borderRadius: 20,
  },
  request: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  requestText: { fontSize: 16, textAlign: 'center', color: '#000000', marginBottom: 16 },
  requestButton: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: '#1a73e8',
  },
  requestButtonText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
