/*
 * Checks the questions card from its data source to its presses: which list is chosen, how the
 * card and its entries open, their touch height, the Arabic texts and odd remote data. Analytics
 * and the two flag getters are mocked, while the translations are the real ones. Language and the
 * track mock are shared between tests, so hooks reset them around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { getS2OContractFAQs, getS2OPDPFAQs } from '@/services/featureFlags';

import { renderWithProviders } from '@test-utils/render';
import { fingerSize, touchSize } from '@test-utils/touchArea';
import {
  contractFaqs,
  DEFAULT_CONTRACT_FAQS,
  DEFAULT_PDP_FAQS,
  pdpFaqs,
  type FaqEntry,
} from './faqs';
import { VehicleDetailsV3FAQs } from './VehicleDetailsV3FAQs';

// Replaces track alone; the rest of the module stays real, so the component still takes its event
// names from the actual code.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  track: jest.fn(),
}));
// By default both getters return null, which makes the list pickers fall back to the built-in
// questions.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual<object>('@/services/featureFlags'),
  getS2OPDPFAQs: jest.fn(() => null),
  getS2OContractFAQs: jest.fn(() => null),
}));

// Returning the promise makes Jest wait for the translations, which the lookups by visible text
// depend on.
beforeAll(() => i18nReady);
beforeEach(() => jest.mocked(track).mockClear());
// One test switches to Arabic; without this reset the language would leak into whichever test runs
// next. The change re-renders mounted components, hence act.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

const remote: FaqEntry[] = [
  {
    id: 7,
    question: { en: 'Can I swap?', ar: 'هل يمكنني التبديل؟' },
    answer: { en: 'Yes, once.', ar: 'نعم، مرة واحدة.' },
  },
];

it('takes the built-in lists while the flags are empty, and a remote list when there is one', () => {
  expect(pdpFaqs()).toHaveLength(4);
  expect(contractFaqs()).toBe(DEFAULT_CONTRACT_FAQS);
  expect(DEFAULT_CONTRACT_FAQS).toHaveLength(6);
  // Each of these values serves a single call, after which the getter returns null again for the
  // later tests.
  jest.mocked(getS2OPDPFAQs).mockReturnValueOnce(remote);
  jest.mocked(getS2OContractFAQs).mockReturnValueOnce([]);
  expect(pdpFaqs()).toBe(remote);
  // An empty remote list counts as a list: only null or undefined leads to the built-in one, so a
  // flag holding [] yields no questions.
  expect(contractFaqs()).toEqual([]);
});

it('opens on its header, reporting each press and its state, and each answer opens on its own', () => {
  renderWithProviders(<VehicleDetailsV3FAQs faqs={DEFAULT_PDP_FAQS} />);
  const header = screen.getByRole('button', { name: /FAQ's/ });
  expect(header.props.accessibilityState).toEqual({ expanded: false });
  expect(screen.queryByText(DEFAULT_PDP_FAQS[0]!.question.en)).toBeNull();

  fireEvent.press(header);
  expect(header.props.accessibilityState).toEqual({ expanded: true });
  const question = screen.getByRole('button', { name: DEFAULT_PDP_FAQS[0]!.question.en });
  expect(question.props.accessibilityState).toEqual({ expanded: false });
  fireEvent.press(question);
  expect(screen.getByText(DEFAULT_PDP_FAQS[0]!.answer.en)).toBeTruthy();
  expect(screen.getByText('\u2212')).toBeTruthy();
  // The second answer stays hidden, which shows that the open state belongs to one entry and not
  // to the whole list.
  expect(screen.queryByText(DEFAULT_PDP_FAQS[1]!.answer.en)).toBeNull();

  // Pressing the open answer closes its entry.
  fireEvent.press(screen.getByText(DEFAULT_PDP_FAQS[0]!.answer.en));
  expect(screen.queryByText(DEFAULT_PDP_FAQS[0]!.answer.en)).toBeNull();

  fireEvent.press(header);
  // Four presses were made, on the header, the question, the answer and the header again, but only
  // the two on the header are reported. Closing sends the same event as opening.
  expect(track).toHaveBeenCalledTimes(2);
  expect(track).toHaveBeenLastCalledWith('VehicleDetails_FAQ_Expanded');
});

it('the header and every question are tall enough for a finger', () => {
  renderWithProviders(<VehicleDetailsV3FAQs faqs={DEFAULT_PDP_FAQS} expanded />);
  const header = screen.getByRole('button', { name: /FAQ's/ });
  const questions = DEFAULT_PDP_FAQS.map(({ question }) =>
    screen.getByRole('button', { name: question.en }),
  );
  for (const target of [header, ...questions]) {
    // Only the height is compared, so the width may differ between the header and the questions.
    expect(touchSize(target)).toMatchObject({ height: fingerSize });
  }
});

it('shows the Arabic texts in Arabic, opening at once when asked to', async () => {
  // The language is set before rendering, so the first render already picks the Arabic texts.
  await act(() => i18n.changeLanguage('ar'));
  renderWithProviders(<VehicleDetailsV3FAQs faqs={remote} expanded />);
  fireEvent.press(screen.getByText('هل يمكنني التبديل؟'));
  expect(screen.getByText('نعم، مرة واحدة.')).toBeTruthy();
  expect(screen.queryByText('Can I swap?')).toBeNull();
});

it('draws nothing for an empty list, and keeps a malformed remote entry without crashing', () => {
  const { unmount } = renderWithProviders(<VehicleDetailsV3FAQs faqs={[]} expanded />);
  expect(screen.queryByTestId('vehicle-v3-faqs')).toBeNull();
  // Unmounted first so that the queries below see just the second render.
  unmount();

  // The entry has neither id nor answer, so it gets the key 'at-0' and an empty answer. The double
  // cast is needed because the shape does not satisfy FaqEntry.
  const malformed = [{ question: { en: 'No id here' } }] as unknown as FaqEntry[];
  renderWithProviders(<VehicleDetailsV3FAQs faqs={malformed} expanded />);
  fireEvent.press(screen.getByText('No id here'));
  expect(screen.getByRole('button', { name: 'No id here' })).toBeTruthy();
});
