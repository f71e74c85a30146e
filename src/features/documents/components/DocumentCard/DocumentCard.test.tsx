/*
 * Exercises the card in its empty, busy, picture and failed states, with the real store around it
 * and mocked capture handlers. The store starts with a low confidence score, so a case can see
 * that starting a capture clears it. Navigation is mocked only for `back`, which lets the
 * confirm-screen case count calls without a navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { back } from '@/core/navigation/navigationFunctions';
import { i18nReady } from '@/i18n';
import { renderWithProviders } from '@test-utils/render';

import { createInitialDocumentUploadState } from '../../store/documentUploadReducer';
import { DocumentCard, type DocumentCardProps } from './DocumentCard';

jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual<object>('@/core/navigation/navigationFunctions'),
  back: jest.fn(),
}));

/**
 * The two samples stand for the two forms `imageData` takes: an address, shown as it is, and bare
 * base64 data, which needs a data prefix.
 */
const STORED = 'https://cdn.example.com/docs/licence-front.png';
const CAPTURED = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB';
/**
 * Must be non-null in the preloaded state, otherwise the later null checks would pass without any
 * clearing.
 */
const LOW_SCORES = { overall: 12 };

/**
 * `props` comes after the defaults, so a case can also remove one by passing undefined, as the
 * caption case does with `documentName`.
 */
function renderCard(props: Partial<DocumentCardProps> = {}) {
  const handlers = { onScan: jest.fn(), onUpload: jest.fn() };
  const view = renderWithProviders(
    <DocumentCard
      side="front"
      scanText="Scan license front"
      uploadText="Upload license front"
      documentName="License front"
      {...handlers}
      {...props}
    />,
    {
      preloadedState: {
        documentUpload: {
          ...createInitialDocumentUploadState(),
          latestConfidenceScores: LOW_SCORES,
        },
      },
    },
  );
  return { ...view, ...handlers };
}

/**
 * Throws unless exactly one Image is rendered, so each use also proves that a single picture is
 * shown.
 */
const shownImage = () => screen.UNSAFE_getByType(Image).props.source as { uri: string };

beforeAll(() => i18nReady);
beforeEach(() => jest.mocked(back).mockClear());

test.each([
  ['camera', 'Scan license front', 'onScan'],
  ['library', 'Upload license front', 'onUpload'],
] as const)(
  'an empty card starts the %s capture with its side, stale scores cleared first',
  (_, label, handler) => {
    // Uses `back` instead of the helper's default `front`, which proves that the handler gets the
    // side from the props.
    const view = renderCard({ side: 'back' });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(view[handler]).toHaveBeenCalledWith('back');
    expect(view.store.getState().documentUpload.latestConfidenceScores).toBeNull();
    // Picks the opposite handler, so each row also proves that the other capture route was left
    // alone.
    expect(view[handler === 'onScan' ? 'onUpload' : 'onScan']).not.toHaveBeenCalled();
  },
);

test.each([
  ['a stored picture from its address', STORED, STORED],
  ['a captured picture as JPEG data', CAPTURED, `data:image/jpeg;base64,${CAPTURED}`],
])('shows %s', (_, imageData, uri) => {
  renderCard({ imageData });
  expect(shownImage().uri).toBe(uri);
  expect(screen.getByText('License front')).toBeOnTheScreen();
});

test('busy shows only the spinner, even over a picture, and gives the picture back after', () => {
  const view = renderCard({ imageData: STORED, loading: true });
  expect(screen.getByTestId('DocumentCard_front_loader')).toBeOnTheScreen();
  // The query form returns null when there is no Image, where the `get` form would throw.
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();

  // Rerenders with `loading` left out, so it falls back to false while the same picture is still
  // passed.
  view.rerender(
    <DocumentCard side="front" imageData={STORED} onScan={view.onScan} onUpload={view.onUpload} />,
  );
  expect(shownImage().uri).toBe(STORED);
});

test('the edit icon opens Upload and Scan over the picture; Scan replaces it and hides them', () => {
  const view = renderCard({ imageData: STORED });
  // The replace actions are not rendered until the edit icon is pressed, so their absence is
  // checked first.
  expect(screen.queryByRole('button', { name: 'Scan' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  // The caption and the replace actions exclude each other; opening the actions removes the name
  // from the picture.
  expect(screen.queryByText('License front')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Scan' }));

  // Only the handler is a mock, so the picture stays in place; the actions disappear because the
  // card closes them itself.
  expect(view.onScan).toHaveBeenCalledWith('front');
  expect(view.store.getState().documentUpload.latestConfidenceScores).toBeNull();
  expect(screen.queryByRole('button', { name: 'Upload' })).toBeNull();
});

// The same press has two meanings. With `isSummary` it calls `back` once and opens nothing;
// without it, navigation is untouched and the actions appear.
test.each([
  ['on a confirm screen goes back to the upload screen', true, 1, false],
  ['elsewhere toggles the replace actions', false, 0, true],
])('tapping the picture %s', (_, isSummary, backs, actionsShown) => {
  renderCard({ imageData: STORED, isSummary });
  fireEvent.press(screen.getByTestId('DocumentCard_front_picture'));
  expect(back).toHaveBeenCalledTimes(backs);
  expect(screen.queryByRole('button', { name: 'Upload' }) !== null).toBe(actionsShown);
});

test('a card without a name has no caption on its picture', () => {
  renderCard({ imageData: STORED, documentName: undefined });
  expect(screen.queryByText('License front')).toBeNull();
});

// The error is `true` rather than a text, so the card falls back to its general message.
test('a failed upload shows the error under the picture it kept', () => {
  renderCard({ imageData: STORED, error: true });
  expect(shownImage().uri).toBe(STORED);
  expect(screen.getByText('Document not uploaded. Please try again.')).toBeOnTheScreen();
});
