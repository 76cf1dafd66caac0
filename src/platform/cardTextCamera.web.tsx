import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardCameraPermission, CardTextCameraProps } from './cardTextCameraTypes';
import { startOcrSession, type OcrWorker } from './ocrSession';

export type { CardCameraPermission, CardTextCameraProps } from './cardTextCameraTypes';

const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

/**
 * The recogniser's files, all served by the app itself (each would default to a CDN). Absolute, as
 * the worker starts from a blob: address, against which a relative path means nothing.
 */
export function ocrPaths(origin: string = window.location.origin) {
  const base = `${origin}/ocr`;
  return { workerPath: `${base}/worker.min.js`, corePath: base, langPath: `${base}/eng`, gzip: true };
}

export async function getCardCameraPermission(): Promise<CardCameraPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') return 'authorized';
    return status.state === 'denied' ? 'denied' : 'not-determined';
  } catch {
    // a browser that cannot tell: asking decides
    return 'not-determined';
  }
}

/** The browser asks; a refused (or failed) request is not granted. */
export async function requestCardCameraPermission(): Promise<CardCameraPermission> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia(BACK_CAMERA);
    stream.getTracks().forEach((t) => t.stop());
    return 'authorized';
  } catch {
    return 'denied';
  }
}

/** Browsers have no settings page to open for a site. */
export async function openCardCameraSettings(): Promise<void> {}

async function hasCamera(): Promise<boolean> {
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.some((d) => d.kind === 'videoinput');
  } catch {
    return false;
  }
}

const asError = (reason: unknown) => (reason instanceof Error ? reason : new Error(String(reason)));

/**
 * The browser camera in a <video>; its frames go one at a time through a canvas to tesseract.js,
 * loaded with the screen and fed from the app's own /ocr/ files.
 */
export function CardTextCamera({ active, onText, onError, onDeviceReady }: CardTextCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onText, onError, onDeviceReady });
  handlers.current = { onText, onError, onDeviceReady };

  const reported = useRef(false);
  const deviceReady = () => {
    if (reported.current) return;
    reported.current = true;
    handlers.current.onDeviceReady();
  };

  // the library's small chunk comes with the screen; its worker and files only with the live view
  const library = useRef<Promise<typeof import('tesseract.js')> | null>(null);
  if (!library.current) library.current = import('tesseract.js');
  useEffect(() => {
    library.current?.catch(() => undefined);
  }, []);

  useEffect(() => {
    if (active) return;
    let closed = false;
    hasCamera().then((found) => {
      if (found && !closed) deviceReady();
    });
    return () => {
      closed = true;
    };
  }, [active]);

  useEffect(() => {
    if (!active) return;
    let closed = false;
    let stream: MediaStream | null = null;
    let session: { stop: () => void } | null = null;
    const canvas = document.createElement('canvas');

    // the next frame once the video shows one; drawn only after the last one was read
    const nextFrame = async () => {
      const v = video.current;
      if (!v || v.readyState < 2 || !v.videoWidth) return null;
      canvas.width = v.videoWidth;
      canvas.height = v.videoHeight;
      canvas.getContext('2d')?.drawImage(v, 0, 0);
      return canvas;
    };

    (async () => {
      try {
        stream = await navigator.mediaDevices.getUserMedia(BACK_CAMERA);
        if (closed) {
          stream.getTracks().forEach((t) => t.stop());
          return;
        }
        deviceReady();
        if (video.current) {
          video.current.srcObject = stream;
          await video.current.play().catch(() => undefined);
        }
        const { createWorker, OEM } = await library.current!;
        if (closed) return;
        session = startOcrSession<HTMLCanvasElement>({
          createWorker: (fail) =>
            createWorker('eng', OEM.LSTM_ONLY, { ...ocrPaths(), errorHandler: fail }) as unknown as Promise<OcrWorker<HTMLCanvasElement>>,
          nextFrame,
          onText: (text) => handlers.current.onText(text),
          onError: (error) => handlers.current.onError(error),
        });
      } catch (reason) {
        if (!closed) handlers.current.onError(asError(reason));
      }
    })();

    return () => {
      closed = true;
      stream?.getTracks().forEach((t) => t.stop());
      session?.stop();
    };
  }, [active]);

  if (!active) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <video ref={video} muted playsInline autoPlay aria-label="Câmera" style={videoStyle} />
    </View>
  );
}

// The box given is shaped for a phone held upright; a webcam's picture is landscape. Covering that
// box would cut the card's sides off, so the picture keeps its whole width and the frame crops it.
const videoStyle = { width: '100%', height: '100%', objectFit: 'contain' } as const;

export default CardTextCamera;
