import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';
import { I18nextProvider } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AuthProvider } from '@/shell/auth';
import { PaperProvider } from '@/shell/paperKit';
import { Router } from '@/shell/navigation/Router';
import { clearLocalStorage, setStoredData, storageKeys } from '@/core/storage';
import { AlertProvider } from '@/shell/toast';
import { features, type FeatureDefinition } from '@/features/registry';
import { cleverTapRecording } from '@/services/analytics/analytics.testUtils';
import { initializeServices } from '@/services/startup';
import { logger } from '@/core/utils/logger';

import App from './App';

// Every start-up step writes its name here, so a test can read the order they ran in.
const mockSteps: string[] = [];

// The real provider draws nothing until the native side measures the window.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The package's mock leaves out the module marker, so its default export would be the record.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/services/startup/splash', () => ({ SPLASH_DELAY_MS: 2000, hideSplash: jest.fn() }));
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(async () => undefined),
  isLoaded: jest.fn(() => false),
  isLoading: jest.fn(() => false),
}));
jest.mock('@/shell/startup/lockPortrait', () => ({
  lockPortrait: jest.fn(async () => {
    mockSteps.push('lock portrait');
  }),
}));
jest.mock('@/services/startup', () => ({ initializeServices: jest.fn() }));
jest.mock('@/services/deepLinks', () => ({
  ...jest.requireActual('@/services/deepLinks'),
  subscribeToLinks: jest.fn(() => {
    mockSteps.push('link subscription');
    return () => undefined;
  }),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  screen: jest.fn(),
  track: jest.fn(),
  clearMixpanelEventsPreserveIdentity: jest.fn(async () => {
    mockSteps.push('mixpanel clean-up');
  }),
  initializeAdjustClient: jest.fn(() => mockSteps.push('adjust')),
  removeAdjustClient: jest.fn(() => mockSteps.push('remove adjust')),
}));
jest.mock('@/core/storage', () => {
  const actual = jest.requireActual('@/core/storage');
  return {
    ...actual,
    // Never finishes: the root must not wait for it.
    checkStorageMigration: jest.fn(() => {
      mockSteps.push('storage migration');
      return new Promise(() => undefined);
    }),
    getStoredData: jest.fn((key: string) => {
      mockSteps.push(`read ${key}`);
      return actual.getStoredData(key);
    }),
  };
});
// The router stands last in the tree; this one shows the theme it is drawn in.
jest.mock('@/shell/navigation/Router', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { useContext } = jest.requireActual('react');
  const { ThemeContext: MockThemeContext, useAppTheme: useMockTheme } =
    jest.requireActual('@/theme');
  return {
    Router: function MockRouter() {
      const { themeId } = useContext(MockThemeContext);
      const { fonts } = useMockTheme();
      mockSteps.push('tree drawn');
      return <MockText testID="router">{`${themeId} ${fonts.PRIMARY[400]}`}</MockText>;
    },
  };
});

// The services finish only when the test says so.
function deferServices() {
  let finish = () => undefined as void;
  const finished = new Promise<void>((resolve) => {
    finish = resolve;
  });
  jest.mocked(initializeServices).mockImplementation(() => {
    mockSteps.push('start-up services');
    return finished;
  });
  return () =>
    act(async () => {
      finish();
      await finished;
    });
}

beforeEach(async () => {
  // The splash timer outlives a test otherwise.
  jest.useFakeTimers();
  await clearLocalStorage();
  mockSteps.length = 0;
});

test('loading the root module silences the console and CleverTap', () => {
  const print = jest.fn();
  console.log = print;
  console.error = print;
  cleverTapRecording.reset();

  // A fresh load of the root; the analytics layer stays this file's, so its calls show here.
  jest.isolateModules(() => jest.requireActual('./App'));
  console.log('hidden');
  console.error('hidden');

  expect(print).not.toHaveBeenCalled();
  expect(cleverTapRecording.calls()).toEqual([{ method: 'setDebugLevel', level: 0 }]);
});

test('the start-up steps run in order, and the tree is drawn only after the services', async () => {
  const finishServices = deferServices();

  render(<App />);
  await act(async () => undefined);

  expect(screen.queryByTestId('router')).toBeNull();
  await finishServices();

  expect(screen.getByTestId('router')).toBeOnTheScreen();
  // Links are subscribed to at mount beside the sequence, in no fixed place within it.
  const drawn = mockSteps.indexOf('tree drawn');
  expect(mockSteps.indexOf('link subscription')).toBeLessThan(drawn);
  const order = mockSteps
    .slice(0, drawn + 1)
    .filter((step) => step !== 'link subscription' && step !== `read ${storageKeys.TOKEN}`);
  expect(order).toEqual([
    'storage migration',
    'mixpanel clean-up',
    'lock portrait',
    `read ${storageKeys.CONTENT_LANG}`,
    // The stored city, put back before any route draws.
    `read ${storageKeys.SELECTED_CITY}`,
    'adjust',
    'start-up services',
    `read ${storageKeys.CURRENT_USER_ID}`,
    'tree drawn',
  ]);
});

test.each([
  ['ar', 'light-ar Shubbak-Regular'],
  ['en', 'light Poppins-Regular'],
])('a stored language %p draws the tree in the theme and face %p', async (language, face) => {
  await setStoredData(storageKeys.CONTENT_LANG, language);
  const finishServices = deferServices();

  render(<App />);
  await finishServices();

  expect(screen.getByTestId('router')).toHaveTextContent(face);
});

// Context providers leave no trace in the rendered tree; the theme id is seen by the router.
// The features' own providers (the performance monitor's) stand outside the app's.
test('the providers stand in their fixed order around the router', async () => {
  const finishServices = deferServices();
  render(<App />);
  await finishServices();

  const expected: unknown[] = [
    ...(features as readonly FeatureDefinition[]).flatMap((feature) => feature.providers ?? []),
    Provider,
    AuthProvider,
    SafeAreaProvider,
    I18nextProvider,
    NavigationContainer,
    AlertProvider,
    GestureHandlerRootView,
    BottomSheetModalProvider,
    PaperProvider,
    Router,
  ];
  const chain: unknown[] = [];
  for (let node = screen.UNSAFE_getByType(Router); node; node = node.parent as typeof node) {
    if (expected.includes(node.type)) chain.unshift(node.type);
  }
  expect(chain).toEqual(expected);
});

test('unmounting the root detaches attribution', async () => {
  const finishServices = deferServices();
  const { unmount } = render(<App />);
  await finishServices();

  unmount();

  expect(mockSteps).toContain('remove adjust');
});

test('the other faces load after the first frame; one that fails is logged and changes nothing', async () => {
  const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // Start-up asks for its two fonts together; each later font is asked for on its own.
  const asked = new Set<string>();
  const late: string[] = [];
  jest.mocked(isLoaded).mockImplementation((face) => asked.has(face));
  jest.mocked(loadAsync).mockImplementation(async (faces) => {
    mockSteps.push(typeof faces === 'string' ? 'late face' : 'first faces');
    if (typeof faces === 'string') late.push(faces);
    for (const face of typeof faces === 'string' ? [faces] : Object.keys(faces)) asked.add(face);
    if (faces === 'Poppins-Bold') throw new Error('network');
  });
  await setStoredData(storageKeys.CONTENT_LANG, 'en');
  const finishServices = deferServices();
  render(<App />);
  await finishServices();
  const drawn = screen.getByTestId('router').props.children;
  const draws = mockSteps.filter((step) => step === 'tree drawn').length;
  expect(mockSteps).not.toContain('late face');

  await act(async () => {
    jest.advanceTimersByTime(100);
  });

  // The English type scale's other fonts and the currency's; no Arabic font, which never draws.
  expect(late.sort()).toEqual([
    'Poppins-Bold',
    'Poppins-Italic',
    'Poppins-Light',
    'Poppins-Medium',
    'ZorvikCurrency',
  ]);
  expect(mockSteps.indexOf('late face')).toBeGreaterThan(mockSteps.indexOf('tree drawn'));
  expect(mockSteps.indexOf('first faces')).toBeLessThan(mockSteps.indexOf('start-up services'));
  expect(logged).toHaveBeenCalledWith('Error loading the face Poppins-Bold:', expect.any(Error));
  expect(screen.getByTestId('router').props.children).toBe(drawn);
  expect(mockSteps.filter((step) => step === 'tree drawn')).toHaveLength(draws);
});
