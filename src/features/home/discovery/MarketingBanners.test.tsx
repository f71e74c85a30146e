/*
 * Tests the banner carousel: which slides it draws, what a tap reports and opens, and how it turns
 * by itself. Navigation, deep links and analytics are mocks whose calls are cleared before each
 * test, and the donation sheet is replaced by a component that only fills in the ref it is given.
 * The current slide is not visible in the output, so the timing test reads it from the position
 * that a tap reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { deepLinkHandler } from '@/services/deepLinks';

import { renderWithProviders } from '@test-utils/render';
import { BANNER_ADVANCE_MS, MarketingBanners } from './MarketingBanners';

// Loads the sheet host inside the factory, since the hoisted mock runs before the imports are
// ready.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/core/utils/logger');
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual('@/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));
jest.mock('@/services/deepLinks', () => ({
  ...jest.requireActual('@/services/deepLinks'),
  deepLinkHandler: jest.fn(),
}));

/**
 * The `mock` prefix is required: Jest's hoisting rejects a factory that uses an outside variable
 * whose name does not start with it.
 */
const mockPresent = jest.fn();
jest.mock('@/features/account', () => ({
  ...jest.requireActual('@/features/account'),
  // Sets its handle while rendering, so the sheet is reachable as soon as it is drawn. The
  // carousel first draws it after a donation tap, which means a `present` made by that same tap
  // has to reach this later handle.
  RedCrescentDonationModal: ({ modalRef }: { modalRef: { current: unknown } }) => {
    modalRef.current = { present: mockPresent, dismiss: jest.fn() };
    return null;
  },
}));
const present = mockPresent;

/**
 * The donation slide takes position 0, so these stand at 1 to 4 and their test ids follow. They
 * cover a link that is handed on, the referral screen, a screen that leads nowhere and a banner
 * without a link.
 */
const BANNERS = [
  { _id: 'listing', imageUrl: 'https://cdn.test/a.svg', link: 'screen=LISTING;carType=S2O' },
  { _id: 'referral', imageUrl: 'https://cdn.test/b.svg', link: 'screen=REFERRAL' },
  { _id: 'nowhere', imageUrl: 'https://cdn.test/c.svg', link: 'screen=NOWHERE' },
  { _id: 'plain', imageUrl: 'https://cdn.test/d.svg' },
];

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.mocked(track).mockClear();
  jest.mocked(deepLinkHandler).mockClear();
  jest.mocked(popOrNavigate).mockClear();
  present.mockClear();
});

/**
 * Drops the parameters, so a test can compare the names and the order of the events sent.
 */
const eventsSent = () => jest.mocked(track).mock.calls.map(([name]) => name);

describe('MarketingBanners', () => {
  // The banner without a link is at position 4. Its test id sits on the pressable, so finding
  // nothing there means that the picture cannot be tapped.
  it('puts the donation slide first and leaves a banner without a link untappable', () => {
    renderWithProviders(<MarketingBanners banners={BANNERS} v2 />);
    expect(screen.getByTestId('home-banner-donation')).toBeTruthy();
    expect(screen.getByTestId('home-banner-1')).toBeTruthy();
    expect(screen.queryByTestId('home-banner-4')).toBeNull();
  });

  it('a missing list holds the donation slide alone', () => {
    renderWithProviders(<MarketingBanners banners={undefined} v2 />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // Positions are reported from 1, so the first slide gives 1 and not 0. The slide has no image
  // address, hence the empty string.
  it('the donation slide reports position 1 and opens the donation sheet', () => {
    renderWithProviders(<MarketingBanners banners={BANNERS} v2 />);
    fireEvent.press(screen.getByTestId('home-banner-donation'));
    expect(track).toHaveBeenCalledWith('Home_Banner_Tapped', {
      bannerPosition: 1,
      deepLink: 'emiratesRedCrescent',
      image: '',
    });
    expect(present).toHaveBeenCalledTimes(1);
  });

  // The columns are the slide, the events in order, the link parameters handed on, and whether the
  // referral screen opens. The third row shows that a tap leading nowhere is still reported.
  it.each([
    ['home-banner-1', ['Home_Banner_Tapped'], { screen: 'LISTING', carType: 'S2O' }, false],
    ['home-banner-2', ['Home_Banner_Tapped', 'Home_Referral_Banner_Tapped'], undefined, true],
    ['home-banner-3', ['Home_Banner_Tapped'], undefined, false],
  ])('%s sends %j, hands on %j, opens the referral screen: %p', (id, events, link, referral) => {
    renderWithProviders(<MarketingBanners banners={BANNERS} v2 />);
    fireEvent.press(screen.getByTestId(id));
    expect(eventsSent()).toEqual(events);
    if (link) expect(deepLinkHandler).toHaveBeenCalledWith(link);
    else expect(deepLinkHandler).not.toHaveBeenCalled();
    expect(jest.mocked(popOrNavigate).mock.calls).toEqual(referral ? [['Referral Screen']] : []);
    expect(present).not.toHaveBeenCalled();
  });

  // One banner plus the donation slide makes two slides, so two turns go through 1, 2 and back to
  // 1. Fake time starts before the render so that the interval belongs to it, and `finally`
  // restores real time even when a check fails.
  it('turns every 7000 ms and back to the first slide after the last', () => {
    jest.useFakeTimers();
    try {
      renderWithProviders(<MarketingBanners banners={BANNERS.slice(0, 1)} v2 />);
      // Clears earlier calls so that the first one belongs to this tap. The reported position is
      // that of the carousel's current slide, so pressing the donation slide works as a probe even
      // when another slide is current.
      const positionOfTap = () => {
        jest.mocked(track).mockClear();
        fireEvent.press(screen.getByTestId('home-banner-donation'));
        return jest.mocked(track).mock.calls[0]?.[1]?.bannerPosition;
      };
      act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS - 1));
      expect(positionOfTap()).toBe(1);
      act(() => jest.advanceTimersByTime(1));
      expect(positionOfTap()).toBe(2);
      act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS));
      expect(positionOfTap()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
