import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { changeLang, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { TRACKING_ANSWER, type TrackingAnswer } from '@/services/startup';

import { renderStack, standIn } from '../testStack.testUtils';
import { AdTrackingIOS } from './AdTrackingIOS';
import { requestTrackingPermission } from './trackingPrompt';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  changeLang: jest.fn(async () => undefined),
}));
const mockPrompt = { has: true };
jest.mock('./trackingPrompt', () => ({
  get HAS_TRACKING_PROMPT() {
    return mockPrompt.has;
  },
  requestTrackingPermission: jest.fn(),
}));

const renderExplainer = () =>
  renderStack([
    { name: RouteNames.STARTUP_PLACEHOLDER, component: standIn('Startup Placeholder') },
    { name: RouteNames.IOS_AD_TRACKING, component: AdTrackingIOS },
    { name: RouteNames.EXPLORATION, component: standIn('Exploration') },
  ]);

async function openExplainer() {
  const utils = renderExplainer();
  await act(async () => navigationRef.navigate(RouteNames.IOS_AD_TRACKING));
  return utils;
}

const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const events = () => jest.mocked(track).mock.calls;

beforeAll(() => i18nReady);
beforeEach(() => {
  mockPrompt.has = true;
  jest.mocked(track).mockClear();
  jest.mocked(changeLang).mockClear();
  jest.mocked(requestTrackingPermission).mockReset();
});

test('the explainer reports itself once when shown', async () => {
  await openExplainer();
  expect(screen.getByTestId('ad-tracking')).toBeOnTheScreen();
  expect(events()).toEqual([['Onboarding_Tracking_Screen_Viewed']]);
});

test.each<[TrackingAnswer, string]>([
  [TRACKING_ANSWER.GRANTED, 'AppTrackingTransparency_Granted'],
  [TRACKING_ANSWER.UNAVAILABLE, 'AppTrackingTransparency_UnAvailable'],
  [TRACKING_ANSWER.DENIED, 'AppTrackingTransparency_DENIED'],
  [TRACKING_ANSWER.BLOCKED, 'AppTrackingTransparency_DENIED'],
])('Continue answered %s sends %s and goes on to the exploration', async (answer, event) => {
  jest.mocked(requestTrackingPermission).mockResolvedValue(answer);
  await openExplainer();
  jest.mocked(track).mockClear();

  await act(async () => fireEvent.press(screen.getByTestId('ad-tracking-continue')));

  expect(events()).toEqual([
    ['Onboarding_Tracking_Screen_Continue_Tapped'],
    [event, { userFlow: false }],
  ]);
  expect(routes()).toEqual([
    RouteNames.STARTUP_PLACEHOLDER,
    RouteNames.IOS_AD_TRACKING,
    RouteNames.EXPLORATION,
  ]);
});

test('a failed request keeps the visitor here, and a second Continue asks again', async () => {
  jest
    .mocked(requestTrackingPermission)
    .mockRejectedValueOnce(new Error('no prompt'))
    .mockResolvedValueOnce(TRACKING_ANSWER.GRANTED);
  await openExplainer();

  await act(async () => fireEvent.press(screen.getByTestId('ad-tracking-continue')));
  expect(routes()?.at(-1)).toBe(RouteNames.IOS_AD_TRACKING);

  await act(async () => fireEvent.press(screen.getByTestId('ad-tracking-continue')));
  expect(routes()?.at(-1)).toBe(RouteNames.EXPLORATION);
});

test('a second tap while the prompt is up asks nothing more', async () => {
  let answer: (value: TrackingAnswer) => void = () => undefined;
  jest.mocked(requestTrackingPermission).mockReturnValue(
    new Promise((resolve) => {
      answer = resolve;
    }),
  );
  await openExplainer();

  fireEvent.press(screen.getByTestId('ad-tracking-continue'));
  fireEvent.press(screen.getByTestId('ad-tracking-continue'));
  await act(async () => answer(TRACKING_ANSWER.DENIED));

  expect(requestTrackingPermission).toHaveBeenCalledTimes(1);
  expect(routes()).toHaveLength(3);
});

test('Skip for now goes on without asking', async () => {
  await openExplainer();
  jest.mocked(track).mockClear();

  await act(async () => fireEvent.press(screen.getByTestId('ad-tracking-skip')));

  expect(events()).toEqual([['Onboarding_Tracking_Screen_SkipNow_Tapped']]);
  expect(requestTrackingPermission).not.toHaveBeenCalled();
  expect(routes()?.at(-1)).toBe(RouteNames.EXPLORATION);
});

test('the language button opens the picker, and a confirmed Arabic switches the app', async () => {
  await openExplainer();
  jest.mocked(track).mockClear();

  await act(async () => fireEvent.press(screen.getByTestId('ad-tracking-language')));
  expect(events()[0]).toEqual(['Explore_LanguageTapped']);

  await act(async () => fireEvent.press(screen.getByTestId('language-selector-ar')));
  await act(async () => fireEvent.press(screen.getByTestId('language-confirm-ok')));

  expect(changeLang).toHaveBeenCalledWith('ar');
});

test('without a tracking prompt (the browser) the explainer passes straight on', async () => {
  mockPrompt.has = false;
  await openExplainer();

  expect(routes()).toEqual([RouteNames.STARTUP_PLACEHOLDER, RouteNames.EXPLORATION]);
  expect(screen.getByText('Opened Exploration')).toBeOnTheScreen();
  expect(events()).toEqual([]);
});
