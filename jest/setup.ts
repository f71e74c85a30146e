/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// React Native's Jest set-up replaces fetch with a stub; requests in tests go over loopback.
const realFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (realFetch) globalThis.fetch = realFetch;

// The app is built against the local backend of this worker.
jest.mock('@/core/config/settings', () => {
  const actual = jest.requireActual('@/core/config/settings');
  const { localBackendOrigin } = require('@test-utils/localBackend');
  const origin: string = localBackendOrigin();
  // The local build's defaults, with every base URL on this worker's backend.
  const defaults = require('dotenv').parse(
    require('node:fs').readFileSync(require('node:path').join(__dirname, '../.env.example')),
  );
  // Base URLs given as paths belong to the origin that serves the app: here, this worker's backend.
  const set = Object.fromEntries(
    Object.entries(defaults as Record<string, string>)
      .filter(([, value]) => value !== '')
      .map(([name, value]) => [name, value.startsWith('/') ? `${origin}${value}` : value]),
  );
  return {
    ...actual,
    readBuildSettings: () => ({ ...set, ENV: 'LOCAL' }),
  };
});

// Keychain/keystore stand-in: the synchronous calls the key-value store makes.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    getItemAsync: async (key: string) => entries.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void entries.set(key, value),
    deleteItemAsync: async (key: string) => void entries.delete(key),
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The video player is native only: a player that records its settings and a plain view.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup?: (player: object) => void) => {
      const player = {
        loop: false,
        muted: false,
        play: jest.fn(),
        addListener: () => ({ remove: () => undefined }),
      };
      setup?.(player);
      return player;
    },
    VideoView: (props: object) => require('react').createElement(View, props),
  };
});

// A restart cannot happen inside a test; tests assert that it was asked for.
jest.mock('@/core/utils/restartApp', () => ({ restartApp: jest.fn() }));

// The map is native only: plain views that keep their properties, and a recorded animated move.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  class MapView extends React.Component {
    animateToRegion = jest.fn();
    render() {
      return React.createElement(View, this.props);
    }
  }
  const Marker = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

// The web view is native only: a plain view that keeps its properties, so tests can read the
// page it was given and call its navigation callbacks.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});
