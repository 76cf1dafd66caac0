import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// Icon fonts count as loaded, so glyphs do not re-render after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The protected store's native half, as a Map. The package's own key check stays real, so a key
// the phone would refuse fails here too.
jest.mock('expo-secure-store/build/ExpoSecureStore', () => require('./__mocks__/expoSecureStoreNative').default);

// The split chunks load in the same turn: lazy screens draw on their first render.
jest.mock('./src/navigation/chunks');

// The deployment values the sandbox uses; tests read the same ones the web build gets.
jest.mock('./src/config/deployment', () => require('./__mocks__/deployment'));

// Node's fetch back in place of expo/fetch (see jest.env.js), so axios reaches 127.0.0.1 servers.
globalThis.fetch = (globalThis as unknown as { __nodeWeb: { fetch: typeof fetch } }).__nodeWeb.fetch;

// react-native-maps: the Google view managers count as installed, and its TurboModule exists.
{
  const { UIManager } = require('react-native');
  const has = UIManager.hasViewManagerConfig.bind(UIManager);
  UIManager.hasViewManagerConfig = (name: string) => name.startsWith('AIRGoogleMap') || has(name);
}
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({
  __esModule: true,
  default: {
    getCamera: jest.fn(async () => ({ center: { latitude: 0, longitude: 0 }, heading: 0, pitch: 0, zoom: 10 })),
    getMarkersFrames: jest.fn(async () => ({})),
    getMapBoundaries: jest.fn(async () => ({ northEast: { latitude: 0, longitude: 0 }, southWest: { latitude: 0, longitude: 0 } })),
    takeSnapshot: jest.fn(async () => ''),
    getAddressFromCoordinates: jest.fn(async () => ({})),
    getPointForCoordinate: jest.fn(async () => ({ x: 0, y: 0 })),
    getCoordinateForPoint: jest.fn(async () => ({ latitude: 0, longitude: 0 })),
  },
}));

beforeEach(() => {
  require('./__mocks__/expoSecureStoreNative').default.__reset();
});

// A failed expectation on a drawn element prints it as a short tag. Left to itself, the matcher
// formats the instance's whole fiber graph several times over (hundreds of ms per failed check),
// so every `waitFor(() => expect(element)…)` that polls a few times ran slow enough to time out
// on a loaded machine.
{
  const React = require('react');
  const { View } = require('react-native');
  const { act: rendererAct, create } = require('react-test-renderer');
  let renderer: { root: object; unmount(): void } | undefined;
  rendererAct(() => {
    renderer = create(React.createElement(View));
  });
  Object.defineProperty(Object.getPrototypeOf(renderer!.root), 'toJSON', {
    configurable: true,
    value(this: { type: unknown; props: Record<string, unknown> }) {
      const type = this.type as string | { displayName?: string; name?: string };
      const name = typeof type === 'string' ? type : (type?.displayName ?? type?.name ?? 'Component');
      const named = ['testID', 'accessibilityLabel', 'aria-label', 'role']
        .filter((key) => typeof this.props[key] === 'string')
        .map((key) => ` ${key}="${this.props[key]}"`)
        .join('');
      return `<${name}${named}>`;
    },
  });
  rendererAct(() => renderer!.unmount());
}
