// Jest stand-in for react-native-vision-camera-ocr-plus (ML Kit, native only). `scanText` answers
// the text set by `__setRecognizedText`, as the recogniser would read it from the next frame.
import React from 'react';
import { View, type ViewProps } from 'react-native';

let recognized = '';

export function __setRecognizedText(text: string): void {
  recognized = text;
}

const textOf = () => ({ resultText: recognized, blocks: recognized ? [{ blockText: recognized, lines: [] }] : [] });

export const useTextRecognition = jest.fn(() => ({ scanText: jest.fn(() => textOf()), recognizer: {} }));

export const PhotoRecognizer = jest.fn(async () => textOf());

export const RemoveLanguageModel = jest.fn(async () => true);

export const useTranslate = jest.fn(() => ({ scanText: jest.fn(() => textOf()), translate: jest.fn(async (text: string) => text) }));

export const Camera = React.forwardRef<View, ViewProps & Record<string, unknown>>(function OcrCamera(props, ref) {
  return React.createElement(View, { ref, testID: 'ocr-camera', ...(props as ViewProps) });
});
