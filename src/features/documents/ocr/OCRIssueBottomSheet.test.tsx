import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { back } from '@/core/navigation/navigationFunctions';
import { useAppSelector } from '@/core/store';
import { ActionTypes } from '@/core/store/ActionTypes';
import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { renderWithProviders } from '@test-utils/render';

import { recognitionAt } from '../checks/remoteFlags.testUtils';
import { setLatestConfidenceScores } from '../store/documentUploadActions';
import { selectLatestConfidenceScores } from '../store/selectors';
import { OCRIssueBottomSheet } from './OCRIssueBottomSheet';
import { useDocumentsOCR } from './useDocumentsOCR';

// Jest hoists this call above the imports, so the factory fetches its replacement with
// requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Only `back` is replaced, so the button tests can count returns; the rest of the module stays
// real.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual<object>('@/core/navigation/navigationFunctions'),
  back: jest.fn(),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  track: jest.fn(),
}));

const TITLE = 'Image is not clear';
const SHEET = 'OCRIssueBottomSheet';
const THRESHOLD = 80;

// A document screen as far as recognition goes: the hook and its sheet.
function DocumentScreen({ name }: { name: string }) {
  const scores = useAppSelector(selectLatestConfidenceScores);
  const { ocrIssueBottomSheetRef } = useDocumentsOCR(scores);
  return (
    <>
      <Text>{name}</Text>
      <OCRIssueBottomSheet bottomSheetModalRef={ocrIssueBottomSheetRef} />
    </>
  );
}

/**
 * All the screens share one store, so with a count of 2 a single failure reaches two hooks and two
 * sheets at once.
 */
function renderScreens(count = 1) {
  const view = renderWithProviders(
    <>
      {Array.from({ length: count }, (_, i) => (
        <DocumentScreen key={i} name={`screen ${i}`} />
      ))}
    </>,
  );
  act(() => {
    view.store.dispatch({
      type: ActionTypes.SET_SELECTED_CITY,
      city: { name: 'Dubai', countryName: 'UAE' },
    });
  });
  return view;
}

/**
 * Sends the action a failed upload ends with. The async act lets effects and promises set off by
 * the error finish before the test looks at the screen.
 */
const failWith = (
  store: ReturnType<typeof renderScreens>['store'],
  error = { error: 'unreadable', errorCode: 'INVALID_DOCUMENT' },
) =>
  act(async () => {
    store.dispatch({
      type: ActionTypes.SET_DOCUMENT_UPLOADING,
      uploading: false,
      documentType: 'emiratesID',
      error,
    });
  });
/**
 * Other events may go through the same tracker, so calls are filtered by event name before they
 * are counted.
 */
const calls = (name: string) => jest.mocked(track).mock.calls.filter(([event]) => event === name);

beforeAll(() => i18nReady);
// clearAllMocks empties the recorded calls, so the counts in each test start from zero.
beforeEach(async () => {
  jest.clearAllMocks();
  await recognitionAt(THRESHOLD);
});

// Covers both sides of the limit: 80 against 80 passes, while 79 is below it and opens the sheet.
test.each([
  ['equal to the threshold passes', THRESHOLD, 'OCR_Verification_Result', false],
  ['one point below opens the sheet', THRESHOLD - 1, 'OCR_Verification_Failed', true],
])('an overall score %s', async (_, overall, event, opens) => {
  const { store } = renderScreens();
  await act(async () => {
    store.dispatch(setLatestConfidenceScores({ overall }));
  });
  expect(calls(event)).toHaveLength(1);
  expect(screen.queryByTestId(SHEET) !== null).toBe(opens);
  if (opens) {
    // The difference is the threshold minus the score, here 80 - 79 = 1.
    expect(calls(event)[0]?.[1]).toMatchObject({ threshold: THRESHOLD, difference: 1 });
  }
});

test('a stored error with low scores runs only the error branch, with its own title', async () => {
  const { store } = renderScreens();
  await act(async () => {
    store.dispatch(setLatestConfidenceScores({ overall: 10 }));
  });
  // The score of 10 has already reported a failure of its own. Clearing the calls leaves only what
  // the stored error sends.
  jest.mocked(track).mockClear();
  await failWith(store, { error: 'wrong', errorCode: 'INVALID_DOCUMENT_TYPE' });

  // The low score is still in the store, so a list of exactly one event shows that the score
  // branch didn't report again.
  expect(calls('OCR_Verification_Failed')).toEqual([
    ['OCR_Verification_Failed', expect.objectContaining({ status: 'error', country: 'AE' })],
  ]);
  expect(screen.getByText(/Document type is invalid/)).toBeOnTheScreen();
});

test('with recognition off nothing opens and nothing is sent, even for a stored error', async () => {
  await recognitionAt(100);
  const { store } = renderScreens();
  await failWith(store);
  expect(screen.queryByTestId(SHEET)).toBeNull();
  // Only events starting with OCR_ count here; others may still be sent with recognition off.
  expect(jest.mocked(track).mock.calls.filter(([name]) => String(name).startsWith('OCR_'))).toEqual(
    [],
  );
});

test('two screens holding the sheet show one sheet for a failure, not two stacked', async () => {
  const { store } = renderScreens(2);
  await failWith(store);
  expect(screen.getAllByTestId(SHEET)).toHaveLength(1);

  // A second answer replaces the open sheet rather than adding one.
  await failWith(store, { error: 'again', errorCode: 'NO_TITLE_OF_ITS_OWN' });
  // The sheet host is shared by both screens, so stacking would show up here as more than one
  // match.
  expect(screen.getAllByTestId(SHEET)).toHaveLength(1);
  // The second code has no translated title, so the sheet falls back to the general one.
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
});

// The number is how many times the app goes back: once to take a new picture, not at all when the
// customer carries on.
test.each([
  ['Upload Again', 1],
  ['Continue anyway', 0],
])('"%s" clears the error and closes the sheet', async (label, backs) => {
  const { store } = renderScreens();
  await failWith(store);

  fireEvent.press(screen.getByText(label));

  expect(store.getState().documentUpload.documentError).toBeNull();
  expect(screen.queryByTestId(SHEET)).toBeNull();
  expect(back).toHaveBeenCalledTimes(backs);
});
