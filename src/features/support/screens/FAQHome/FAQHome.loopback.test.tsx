/*
 * Runs the help-centre home, topic list and article screens together in a real stack navigator
 * against a local backend, so that store, requests and navigation are exercised as one. Each test
 * signs a customer in, renders the home through `renderHelpCentre` and then presses its way on.
 * Faults placed on the backend stand for failures or special content, and have to be set before
 * the request they are meant for. Analytics are recorded and opening links is mocked, so both can
 * be checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { session } from '@/core/session';
import { ActionTypes } from '@/core/store/ActionTypes';
import { userInitialState } from '@/features/customer';
import { changeLang, i18n, i18nReady } from '@/i18n';
import { mixpanelRecording, resetAnalytics } from '@/services/analytics/analytics.testUtils';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';

import { FAQArticle } from '../FAQArticle';
import { FAQArticleList } from '../FAQArticleList';
import { FAQHome } from './FAQHome';

// Jest lifts this call above the imports, so the factory may not use imported names; it loads the
// replacement sheet itself with `requireActual`.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const OMAR = '65f1a2b3c4d5e6f708192a3b'; // active bookings in Dubai
const MARYAM = '65f1a2b3c4d5e6f708192f80'; // no bookings, Doha
/**
 * The selected city decides the country of the FAQ request: Riyadh leads to SA, Dubai to AE.
 */
const CITIES = {
  Dubai: { name: 'Dubai', countryName: 'United Arab Emirates' },
  Riyadh: { name: 'Riyadh', countryName: 'Saudi Arabia' },
  Doha: { name: 'Doha', countryName: 'Qatar' },
} as const;
/**
 * The number is stored without a plus sign; the screens show it as +97145208800, which is the text
 * the tests look for.
 */
const CONTACT = {
  isoCode: 'AE',
  mobile: '97145208800',
  email: 'support.ae@example.com',
  website: 'www.example.com/ae/help',
};
const Stack = createStackNavigator();
/**
 * Looks the text up at call time, so it follows the language that is active in the test.
 */
const t = (key: string, options: Record<string, unknown> = {}) => i18n.t(key, options);
const openURL = jest.spyOn(Linking, 'openURL');
const events = () => mixpanelRecording.events().map((event) => event.name);

/**
 * Signs in, fills the store, renders and waits for the home. The token and the city come before
 * rendering because the screens send requests as soon as they mount; a later city would leave the
 * first request with another country. The store is returned for tests that need it.
 */
async function renderHelpCentre(userId: string, city?: keyof typeof CITIES) {
  await session.setToken((await localBackend.signIn(userId)).token);
  const store = makeTestStore({
    user: { ...userInitialState, userSupportData: { contactUs: [CONTACT] } },
  });
  if (city) store.dispatch({ type: ActionTypes.SET_SELECTED_CITY, city: CITIES[city] });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.FAQ_HOME} component={FAQHome} />
        <Stack.Screen name={RouteNames.FAQ_ARTICLE_LIST} component={FAQArticleList} />
        <Stack.Screen name={RouteNames.FAQ_ARTICLE} component={FAQArticle} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await screen.findByTestId('faq-home');
  return store;
}

/**
 * The home's request is the first in this list, which is why some tests look at the first entry.
 */
const faqRequests = async () =>
  (await localBackend.requests()).filter((request) => request.url.startsWith('/api/faq'));

beforeAll(() => i18nReady);
// Backend, analytics and the link mock are shared by the tests. Left-over requests would upset the
// checks on the first entry, and left-over events those on what was not reported.
beforeEach(async () => {
  await localBackend.reset();
  resetAnalytics();
  // `mockReset` also drops the resolved value, so it has to be given again.
  openURL.mockReset().mockResolvedValue(true);
});
// Undoes the Arabic test, so that the next test reads English texts again. Returning the promise
// makes Jest wait for the change.
afterEach(() => changeLang('en'));

describe('the help-centre home', () => {
  // The last row selects no city and expects the same country and count as Dubai.
  test.each([
    ['Riyadh', 'SA', '1,088'],
    ['Dubai', 'AE', '64'],
    [undefined, 'AE', '64'],
  ] as const)('in %p asks for %s and counts %s helped customers', async (city, code, helped) => {
    await renderHelpCentre(OMAR, city);
    expect(screen.getByText(t('faq.answersHelpful', { numOfCustomers: helped }))).toBeOnTheScreen();
    const [home] = await faqRequests();
    expect(home?.url).toBe(`/api/faq?countryCode=${code}&language=en`);
  });

  test('a customer with bookings gets their cards, and a card opens the contact drawer with the phone', async () => {
    await renderHelpCentre(OMAR, 'Dubai');
    expect(screen.getByText(t('help_center.get_help.specific_booking'))).toBeOnTheScreen();
    const cards = screen.getAllByTestId(/^faq-booking-/);
    expect(cards.length).toBeGreaterThan(0);
    // Each card is named by what it shows: the car, its booking number and its state.
    const states = ['active', 'in_review'].map((state) =>
      t(`help_center.bookings_list.state.${state}`),
    );
    // The name joins the texts without a space, so the state follows the digits directly and ends
    // the name. The translated states go into the pattern unescaped and must not contain special
    // characters.
    for (const card of cards) {
      expect(card).toHaveAccessibleName(new RegExp(`#\\d+(${states.join('|')})$`));
    }
    fireEvent.press(cards[0]!);
    // The header's title and the drawer's say the same.
    await waitFor(() =>
      expect(screen.getAllByText(t('General.General.Title_ContactUs'))).toHaveLength(2),
    );
    // The inline list and the drawer both have a phone row for a customer with bookings.
    expect(screen.getAllByText('+97145208800')).toHaveLength(2);
  });

  test('a customer without bookings sees no bookings and no phone row', async () => {
    await renderHelpCentre(MARYAM, 'Doha');
    await waitFor(() =>
      expect(screen.queryByText(t('help_center.get_help.specific_booking'))).toBeNull(),
    );
    // The phone row goes with having bookings, while the queue hint is shown without them. The 7
    // is not preset by `renderHelpCentre`.
    expect(screen.queryByText('+97145208800')).toBeNull();
    expect(screen.getByText(t('faq.saveTime', { peopleInQueue: 7 }))).toBeOnTheScreen();
  });

  test('a quick answer opens its article, and "Good" thanks once', async () => {
    await renderHelpCentre(OMAR, 'Dubai');
    // The card is named by its topic and the answer it shows.
    expect(screen.getByTestId('faq-card-0')).toHaveAccessibleName(/^Your subscription.{12,}/);
    fireEvent.press(screen.getByTestId('faq-card-0'));
    expect(await screen.findByText('What is included in the monthly fee?')).toBeOnTheScreen();
    // This article has no call to action, so the button must be absent.
    expect(screen.queryByTestId('faq-article-cta')).toBeNull();
    fireEvent.press(screen.getByTestId('faq-rating-good'));
    expect(screen.getByText(t('faq.thank_you_for_your_feedback'))).toBeOnTheScreen();
    expect(screen.queryByTestId('faq-rating-good')).toBeNull();
    // Checks the last event, so anything reported after the press on "Good" would fail here too.
    expect(mixpanelRecording.events().at(-1)).toEqual({
      name: 'FAQ_InDetailArticleScreen_FeedbackButtonTapped',
      properties: {
        articleFeedback: 'Yes',
        articleKey: 'monthly_fee',
        mainTopic: 'Your subscription',
      },
    });
  });

  test('"Bad" offers the contact list with the queue hint and no phone row, though the customer has bookings', async () => {
    await renderHelpCentre(OMAR, 'Dubai');
    fireEvent.press(screen.getByTestId('faq-card-0'));
    fireEvent.press(await screen.findByTestId('faq-rating-bad'));
    // `getByTestId` throws on more than one match, so the home's own contact list must not be
    // found at this point. The later queries stay within this list for the same reason.
    const list = screen.getByTestId('contact-us-list');
    expect(within(list).getByText(t('faq.saveTime', { peopleInQueue: 7 }))).toBeOnTheScreen();
    expect(within(list).queryByText('+97145208800')).toBeNull();
    fireEvent.press(within(list).getByTestId('contact-us-email'));
    expect(mixpanelRecording.events().at(-1)).toEqual({
      name: 'FAQ_ContactUs_Email_Tapped',
      properties: { tappedFrom: 'FAQ_InDetailArticleScreen' },
    });
    expect(openURL).toHaveBeenCalledWith('mailto:support.ae@example.com');
  });

  test("a card's call to action only reports itself", async () => {
    await renderHelpCentre(OMAR, 'Dubai');
    // Not every card needs a call to action; the pattern picks the first one that has it, whatever
    // its index.
    const withCta = screen.getAllByTestId(/^faq-card-\d-cta$/)[0]!;
    fireEvent.press(withCta);
    expect(events()).toContain('FAQ_MainScreen_QuickAnswersCard_CTA_Tapped');
    expect(events()).not.toContain('FAQ_MainScreen_QuickAnswersCard_Tapped');
    expect(screen.getByTestId('faq-home')).toBeOnTheScreen();
  });

  test('a topic lists its minor topics; one without an article is not drawn; a row opens the first article', async () => {
    await renderHelpCentre(MARYAM, 'Doha');
    fireEvent.press(screen.getByTestId('faq-topic-QA_return'));
    expect(await screen.findByText('Returning the car')).toBeOnTheScreen();
    expect(screen.getByTestId('faq-minor-early_termination')).toBeOnTheScreen();
    // This minor topic has no article to open, so the list leaves its row out.
    expect(screen.queryByTestId('faq-minor-loyalty')).toBeNull();
    fireEvent.press(screen.getByTestId('faq-minor-how_to_return'));
    expect(await screen.findByText('How do I return my car?')).toBeOnTheScreen();
    expect(events()).toContain('FAQ_ArticleListed_OptionTapped');
  });

  // The first case fails by its status, the second by a body that breaks off in the middle of an
  // object and cannot be parsed as JSON.
  test.each([
    ['a server error', { status: 500 }],
    ['a malformed body', { raw: '{"data": {"mainTopic": ' }],
  ])(
    'a topic whose first load fails with %s says the screen did not load, until Try again lists it',
    async (_, fault) => {
      await renderHelpCentre(MARYAM, 'Doha');
      // Set once the home is shown, so the fault hits the topic request. With `count: 1` it is
      // used up by the first attempt, and the retry gets the real answer.
      await localBackend.fault({ method: 'GET', path: '/api/faq/topics', count: 1, ...fault });
      fireEvent.press(screen.getByTestId('faq-topic-QA_return'));
      const frame = await screen.findByTestId('screen-unavailable');
      expect(screen.queryByTestId('faq-article-list')).toBeNull();

      fireEvent.press(within(frame).getByText(t('General.General.CTA_TryAgain')));
      expect(await screen.findByText('Returning the car')).toBeOnTheScreen();
      expect(screen.getByTestId('faq-minor-early_termination')).toBeOnTheScreen();
      expect(screen.queryByTestId('screen-unavailable')).toBeNull();
    },
  );

  test.each([
    ['a server error', { status: 500 }],
    ['a malformed body', { raw: '{"data": {"heading": ' }],
  ])(
    'an article whose first load fails with %s says the screen did not load, until Try again shows it',
    async (_, fault) => {
      await renderHelpCentre(MARYAM, 'Doha');
      fireEvent.press(screen.getByTestId('faq-topic-QA_return'));
      await screen.findByText('Returning the car');
      // The topic list has to load first, since its row supplies the article id; the fault then
      // meets the article request alone.
      await localBackend.fault({ method: 'GET', path: '/api/faq/documents', count: 1, ...fault });
      fireEvent.press(screen.getByTestId('faq-minor-how_to_return'));
      const frame = await screen.findByTestId('screen-unavailable');
      expect(screen.queryByTestId('faq-article')).toBeNull();

      fireEvent.press(within(frame).getByText(t('General.General.CTA_TryAgain')));
      expect(await screen.findByText('How do I return my car?')).toBeOnTheScreen();
      expect(screen.queryByTestId('screen-unavailable')).toBeNull();
    },
  );

  test('a failed content request leaves the bookings and the contact list', async () => {
    // Placed before rendering, because the home asks for its content on mount. Both content
    // headings must then be missing, while the contact list does not depend on that request.
    await localBackend.fault({ path: '/api/faq', status: 500, body: { message: 'down' } });
    await renderHelpCentre(OMAR, 'Dubai');
    expect(screen.queryByText(t('faq.find_answers_quickly'))).toBeNull();
    expect(screen.queryByText(t('faq.what_you_need_to_know'))).toBeNull();
    expect(screen.getByTestId('contact-us-list')).toBeOnTheScreen();
  });

  // One card leaves nothing to swipe to, so the hint needs at least two. The drag is reported in
  // both cases.
  test.each([
    [1, false],
    [2, true],
  ])('%p quick answers show the swipe hint: %p, until the first drag', async (count, shown) => {
    // A count of 2 gives the keys key_0 and key_1 with the topics Topic 0 and Topic 1.
    const hot = Array.from({ length: count }, (_, index) => ({
      _id: `faq-ae-x-${index}`,
      mainTopic: `Topic ${index}`,
      faqKey: `key_${index}`,
      text: 'Answer',
    }));
    await localBackend.fault({ path: '/api/faq', body: { data: { hotTopics: hot, topics: [] } } });
    await renderHelpCentre(OMAR, 'Dubai');
    expect(Boolean(screen.queryByTestId('faq-swipe-hint'))).toBe(shown);
    fireEvent(screen.getByTestId('faq-quick-answers'), 'scrollBeginDrag');
    expect(screen.queryByTestId('faq-swipe-hint')).toBeNull();
    expect(events()).toContain('FAQ_MainScreen_QuickAnswersCard_CarouselSwiped');
  });

  test('in Arabic the content is asked for in Arabic', async () => {
    // The language has to change before rendering, or the first request would still carry
    // `language=en`.
    await changeLang('ar');
    await renderHelpCentre(OMAR, 'Riyadh');
    expect(screen.getAllByText('اشتراكك').length).toBeGreaterThan(0);
    expect((await faqRequests())[0]?.url).toBe('/api/faq?countryCode=SA&language=ar');
  });

  test('a topic key with separators reaches the backend encoded once', async () => {
    // Holds characters that would cut or redirect a URL if left raw, and a `%2F` that shows double
    // work. Encoded once it becomes AE_pay%26x%3D1%2F..%2F%232%20%252F; a second pass would turn
    // %26 into %2526 and fail the check below.
    const key = 'AE_pay&x=1/../#2 %2F';
    await localBackend.fault({
      path: '/api/faq',
      count: 1,
      body: {
        data: {
          hotTopics: [],
          topics: [{ mainTopic: 'Odd topic', topicKey: key, minorTopics: [] }],
        },
      },
    });
    await renderHelpCentre(OMAR, 'Dubai');
    fireEvent.press(screen.getByTestId(`faq-topic-${key}`));
    // The stand-in knows no such topic, so the topic screen then says it did not load.
    await screen.findByTestId('screen-unavailable');
    // Compares the URLs as the backend received them, after the topic screen has sent its request.
    const urls = (await faqRequests()).map((request) => request.url);
    expect(urls).toContain(`/api/faq/topics?mainTopicKey=${encodeURIComponent(key)}`);
  });
});
