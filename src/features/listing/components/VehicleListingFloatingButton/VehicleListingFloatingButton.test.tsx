/*
 * Tests the floating button through a real navigator and store, with its configuration served as
 * feature flags. The first group checks which configured entry makes the button appear, the second
 * what a tap does for each entry type. Each test renders through renderButton, which serves the
 * flags before mounting. Logger and track are mocks shared by the whole suite, so their calls are
 * cleared before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking, Text } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { logger } from '@/core/utils/logger';
import type { HomeStory } from '@/features/homeData';
import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { renderWithProviders } from '@test-utils/render';

import { serveFlags } from '../fixtures.testUtils';
import { VehicleListingFloatingButton } from './VehicleListingFloatingButton';

jest.mock('@/core/utils/logger');
// Only track is replaced; the module's other exports stay real, so code that imports them keeps
// working.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

const BUTTON = 'listing-floating-button';
const weeklyAE = { product: 'NORMAL', country: 'AE', duration: 'WEEKLY' };
/**
 * A complete external entry that matches weeklyAE, having no duration of its own. Each test
 * overrides just the fields it is about, and passing undefined for one drops it, since
 * JSON.stringify leaves such fields out.
 */
const entry = (fields: Record<string, unknown> = {}) => ({
  country: 'AE',
  product: 'NORMAL',
  type: 'EXTERNAL',
  navTo: 'https://zorvik.example/offer',
  iconUrl: 'https://cdn.example/icon.png',
  ...fields,
});
const story: HomeStory = {
  _id: 's1',
  title: 'Ramadan offer',
  assets: [{ url: 'https://cdn.example/s1.jpg', type: 'image' }],
};

const Stack = createStackNavigator();

/**
 * Mounts the button as the first screen of a stack, with a second screen for internal links to
 * land on. The defaults describe a case where the button shows, given a matching entry.
 */
async function renderButton({
  config,
  enabled = true,
  context = weeklyAE,
  stories = [story],
}: {
  config: unknown;
  enabled?: boolean;
  context?: typeof weeklyAE;
  stories?: HomeStory[];
}) {
  // Must finish before rendering, because the button reads its flags while it renders. A string is
  // served as it stands, which lets a test send broken JSON such as '[{"country":'; anything else
  // is serialised first.
  await serveFlags({
    SHOW_CARLISTING_FLOATINGBUTTON: String(enabled),
    CARLISTING_FLOATINGBUTTON_CONFIG: typeof config === 'string' ? config : JSON.stringify(config),
  });
  // Created anew in each call so that it can close over this test's context; the navigator renders
  // it without props of ours.
  const Listing = () => <VehicleListingFloatingButton currentContext={context} />;
  const Referral = () => <Text>Referral screen</Text>;
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.LISTING} component={Listing} />
        <Stack.Screen name={RouteNames.REFERRAL_SCREEN} component={Referral} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { home: { selectedCity: null, learnMoreData: null, stories } } },
  );
}

/**
 * Tells which entry won, since the tests give competing entries different icon addresses. It
 * throws when there is no button, so absence is checked with queryByTestId instead.
 */
const iconUri = () => screen.getByTestId(BUTTON).findByType(Image).props.source.uri;

// Returning the promise makes Jest wait for the translations, which the button's label and the
// viewer's close button rely on.
beforeAll(() => i18nReady);
beforeEach(() => {
  jest.mocked(track).mockClear();
  jest.mocked(logger.warn).mockClear();
  jest.mocked(logger.error).mockClear();
});

describe('which entry shows the button', () => {
  // Each row holds a name, the render options and the expected icon address, where null means no
  // button at all. An entry with a missing or empty duration fits any duration, as the weekly and
  // yearly rows show, while country and product must match.
  test.each<
    [string, { config: unknown; context?: typeof weeklyAE; enabled?: boolean }, string | null]
  >([
    [
      'a weekly entry on the weekly product',
      { config: [entry({ duration: 'WEEKLY' })] },
      'https://cdn.example/icon.png',
    ],
    [
      'a weekly entry on the monthly product',
      { config: [entry({ duration: 'WEEKLY' })], context: { ...weeklyAE, duration: 'MONTHLY' } },
      null,
    ],
    [
      'an entry without duration on the weekly product',
      { config: [entry()] },
      'https://cdn.example/icon.png',
    ],
    [
      'an entry with an empty duration on the yearly product',
      { config: [entry({ duration: '' })], context: { ...weeklyAE, duration: 'YEARLY' } },
      'https://cdn.example/icon.png',
    ],
    [
      'the first of two matching entries',
      {
        config: [
          entry({ iconUrl: 'https://cdn.example/first.png' }),
          entry({ iconUrl: 'https://cdn.example/second.png' }),
        ],
      },
      'https://cdn.example/first.png',
    ],
    ['an entry of another country', { config: [entry({ country: 'SA' })] }, null],
    ['an entry of another product', { config: [entry({ product: 'LEASE_TO_OWN' })] }, null],
    ['an entry without iconUrl', { config: [entry({ iconUrl: undefined })] }, null],
    ['an entry without navTo', { config: [entry({ navTo: '' })] }, null],
    ['a matching entry while the switch is off', { config: [entry()], enabled: false }, null],
    [
      'a story that is not among the home stories',
      { config: [entry({ type: 'STORY', navTo: 'gone' })] },
      null,
    ],
    [
      'a story that is there',
      { config: [entry({ type: 'STORY', navTo: 's1' })] },
      'https://cdn.example/icon.png',
    ],
    ['configuration that is not JSON', { config: '[{"country":' }, null],
    ['configuration that is not a list', { config: entry() }, null],
    ['a list of things that are not records', { config: [null, 'AE', 3] }, null],
    ['an empty configuration', { config: '' }, null],
  ])('%s', async (_, options, uri) => {
    await renderButton(options);
    if (uri === null) expect(screen.queryByTestId(BUTTON)).toBeNull();
    else expect(iconUri()).toBe(uri);
  });

  // The second asset does have a url, so this pins down that only the first asset counts and that
  // no later one steps in.
  test('a story whose first asset has no url shows nothing', async () => {
    await renderButton({
      config: [entry({ type: 'STORY', navTo: 's2' })],
      stories: [
        {
          _id: 's2',
          title: 'Empty',
          assets: [{ type: 'image' }, { url: 'https://cdn.example/x.jpg' }],
        },
      ],
    });
    expect(screen.queryByTestId(BUTTON)).toBeNull();
  });
});

describe('a tap', () => {
  let openURL: jest.SpyInstance;
  // Keeps the tests from reaching the real Linking; resolving to true stands for a link that
  // opened.
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // The async act lets pending promises settle before the test goes on, so the log from a rejected
  // openURL has happened by the time it is asserted.
  const tap = () => act(async () => fireEvent.press(screen.getByTestId(BUTTON)));

  test('on an external entry opens its web link and reports the tap in the discovery flow', async () => {
    await renderButton({ config: [entry()] });
    await tap();
    expect(openURL).toHaveBeenCalledWith('https://zorvik.example/offer');
    expect(track).toHaveBeenCalledWith(
      'Listing_Floating_button_Tapped',
      { type: 'EXTERNAL', navTo: 'https://zorvik.example/offer' },
      'DISCOVERY',
    );
  });

  test('a link the phone cannot open is logged, and nothing else happens', async () => {
    // Overrides the resolved value set in beforeEach for this test alone, as the spy is restored
    // afterwards.
    openURL.mockRejectedValue(new Error('no handler'));
    await renderButton({ config: [entry()] });
    await tap();
    expect(logger.error).toHaveBeenCalledWith('Error opening external link:', expect.any(Error));
  });

  // The button is still shown for these entries, or tap would find nothing to press: the address
  // is judged at the tap, not when the entry is chosen.
  test.each(['tel:+971500000000', 'javascript:alert(1)', 'zorvik://pay', 'intent://x'])(
    'an external link %s that is not a web address is never opened',
    async (navTo) => {
      await renderButton({ config: [entry({ navTo })] });
      await tap();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  test('on an internal entry opens the named screen', async () => {
    await renderButton({
      config: [
        entry({ type: 'INTERNAL', navTo: RouteNames.REFERRAL_SCREEN, params: { from: 'listing' } }),
      ],
    });
    await tap();
    expect(screen.getByText('Referral screen')).toBeOnTheScreen();
  });

  // A wrong route name does not hide the button either; the tap is logged and the listing stays in
  // front.
  test('an internal entry naming no screen of the app stays put and logs', async () => {
    await renderButton({ config: [entry({ type: 'INTERNAL', navTo: 'Nowhere' })] });
    await tap();
    expect(screen.getByTestId(BUTTON)).toBeOnTheScreen();
    expect(logger.warn).toHaveBeenCalled();
  });

  // The missing second bar proves that the viewer got a single page. The reported title is 'Story
  // 1', from the position, and not the story's own 'Ramadan offer'.
  test('on a story entry shows its one page in the viewer, under the Home prefix, until closed', async () => {
    await renderButton({ config: [entry({ type: 'STORY', navTo: 's1' })] });
    expect(screen.queryByTestId('story-bar-0')).toBeNull();
    await tap();
    expect(screen.getByTestId('story-bar-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('story-bar-1')).toBeNull();
    expect(track).toHaveBeenCalledWith('Home_Story_Viewed', {
      storyTitle: 'Story 1',
      storyIndex: 0,
    });

    fireEvent.press(screen.getByRole('button', { name: /close/i }));
    expect(screen.queryByTestId('story-bar-0')).toBeNull();
  });

  // Like a wrong link or route, an unknown type surfaces only at the tap.
  test('an unknown type is logged and opens nothing', async () => {
    await renderButton({ config: [entry({ type: 'POPUP' })] });
    await tap();
    expect(openURL).not.toHaveBeenCalled();
    expect(logger.warn).toHaveBeenCalledWith('Unsupported type: POPUP');
  });
});
