/*
 * Drives the rating acknowledgement through a real store and a local backend, so that the
 * dispatch, the drawer, its analytics and the home reload are checked together. A test signs in,
 * renders the drawer for one city, then dispatches a rating, which is what makes the drawer
 * appear. Pressing a button must clear the stored rating at once, while the reload request arrives
 * later and has to be waited for. Backend, recorded events and the link spy are shared by the
 * tests and reset before each.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import AppConfig from '@/core/config/AppConfig';
import { session } from '@/core/session';
import { ActionTypes } from '@/core/store/ActionTypes';
import { setFeedbackSuccessData } from '@/features/checkout';
import { i18n, i18nReady } from '@/i18n';
import { mixpanelRecording, resetAnalytics } from '@/services/analytics/analytics.testUtils';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';

import { FeedbackSource } from './feedbackSource';
import { HomeFeedbackSuccessDrawer } from './HomeFeedbackSuccessDrawer';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const OMAR = '65f1a2b3c4d5e6f708192a3b';
const RIYADH = { name: 'Riyadh', countryName: 'Saudi Arabia' };
const DOHA = { name: 'Doha', countryName: 'Qatar' };
const t = (key: string) => i18n.t(key);
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * Token and city are in place before the render: the drawer picks its review link by the city, and
 * leaving it reloads the home for that same city. The drawer starts without a rating, so it draws
 * nothing until rate is called.
 */
async function renderDrawer(city: { name: string; countryName: string }) {
  await session.setToken((await localBackend.signIn(OMAR)).token);
  const store = makeTestStore();
  store.dispatch({ type: ActionTypes.SET_SELECTED_CITY, city });
  renderWithProviders(
    <NavigationContainer>
      <HomeFeedbackSuccessDrawer />
    </NavigationContainer>,
    { store },
  );
  // act lets the render and the effect that presents the sheet finish before the next assertion.
  // The void makes the callback return undefined, which keeps act synchronous.
  const rate = (data: Parameters<typeof setFeedbackSuccessData>[0]) =>
    act(() => void store.dispatch(setFeedbackSuccessData(data)));
  return { store, rate };
}

/**
 * Matches the start of the path, so the query string of the reload does not matter.
 */
const homeReloads = async () =>
  (await localBackend.requests()).filter((request) =>
    request.url.startsWith('/api/customer/getHomescreenSupportingData'),
  );

// Returning the promise makes Jest wait for the translations, which both the drawer and t read.
beforeAll(() => i18nReady);
beforeEach(async () => {
  await localBackend.reset();
  resetAnalytics();
  // mockReset also drops the return value, and the drawer calls catch on the result, so a promise
  // has to be put back.
  openURL.mockReset().mockResolvedValue(true);
});

describe('the rating acknowledgement', () => {
  // The first two columns fill %j and %s in the title. The cities differ in countryName, the field
  // that selects the link.
  test.each([
    [RIYADH, AppConfig.KSA_REVIEW_LINK],
    [DOHA, AppConfig.DEFAULT_REVIEW_LINK],
  ])(
    'a good delivery rating in %j offers the review page %s, then clears and reloads',
    async (city, link) => {
      const { store, rate } = await renderDrawer(city);
      rate({ type: FeedbackSource.DELIVERY, rating: 'GOOD' });
      expect(screen.getByText(t('feedback.submittedTitle'))).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('feedback-success-review'));
      expect(openURL).toHaveBeenCalledWith(link);
      // Needs no waiting: the leaving thunk clears the rating before its first await.
      expect(store.getState().booking.feedbackSuccessData).toBeNull();
      await waitFor(async () => expect(await homeReloads()).toHaveLength(1));
      expect(screen.queryByTestId('feedback-success-review')).toBeNull();
      expect(mixpanelRecording.events().map((event) => event.name)).toContain(
        'FeedbackPopUp_ShareExperienceReviewSubmitted_LinkClicked',
      );
    },
  );

  // SO_SO is not GOOD, so it takes the same branch as BAD, and without serviceRequestReopened the
  // extra note stays away.
  test.each([
    [
      'a bad return rating',
      { type: FeedbackSource.RETURN, rating: 'BAD' },
      'feedback.submittedTitle',
      'feedback.bad.description',
      false,
    ],
    [
      'a bad service rating that reopened the request',
      { type: FeedbackSource.SERVICE, rating: 'BAD', serviceRequestReopened: true },
      'feedback.service.submittedTitle',
      'feedback.service.description_BAD',
      true,
    ],
    [
      'an unknown service rating, shown as a bad one',
      { type: FeedbackSource.SERVICE, rating: 'SO_SO' },
      'feedback.service.submittedTitle',
      'feedback.service.description_BAD',
      false,
    ],
  ])('%s shows its title and apology', async (_, data, title, description, reopened) => {
    const { rate } = await renderDrawer(DOHA);
    rate(data);
    expect(screen.getByText(t(title))).toBeOnTheScreen();
    expect(screen.getByText(t(description))).toBeOnTheScreen();
    expect(Boolean(screen.queryByText(t('feedback.service.badFeedback_re_opened')))).toBe(reopened);
    fireEvent.press(screen.getByTestId('feedback-success-back'));
    // Earlier events, such as those of opening, are cut off by slice(-2). The order matters: the
    // tap is tracked before the drawer is dismissed, and the dismissal sends the closing event.
    expect(
      mixpanelRecording
        .events()
        .map((event) => event.name)
        .slice(-2),
    ).toEqual([
      'FeedbackPopUp_ShareExperienceReviewSubmitted_BackTapped',
      'Closed FeedbackPopUp_ShareExperienceReviewSubmitted',
    ]);
  });

  test('a good service rating says "Review submitted" with the good body', async () => {
    const { rate } = await renderDrawer(DOHA);
    rate({ type: FeedbackSource.SERVICE, rating: 'GOOD' });
    expect(screen.getByText(t('feedback.service.submittedTitle'))).toBeOnTheScreen();
    expect(screen.getByText(t('feedback.satisfiedWithSubscription'))).toBeOnTheScreen();
  });

  test('only its buttons close it, and data without a rating shows nothing', async () => {
    const { rate } = await renderDrawer(DOHA);
    // A type without a rating leaves the component at its early return, so the sheet is not even
    // mounted.
    rate({ type: FeedbackSource.DELIVERY });
    expect(screen.queryByTestId('home-feedback-success')).toBeNull();
    rate({ type: FeedbackSource.DELIVERY, rating: 'BAD' });
    fireEvent.press(screen.getByLabelText(t('General.CTA_Close')));
    expect(screen.getByTestId('feedback-success-back')).toBeOnTheScreen();
  });
});
