/*
 * Checks when the recognition overlay shows and when it gives up waiting. Each test sets the
 * recognition flag first, then renders the overlay on a store with a selected city and starts
 * uploads by dispatching the upload action. The last test also drives the release timer with fake
 * time.
 */
import { act, screen } from '@testing-library/react-native';

import { ActionTypes } from '@/core/store/ActionTypes';
import { i18nReady } from '@/i18n';
import { renderWithProviders } from '@test-utils/render';

import { recognitionAt } from '../checks/remoteFlags.testUtils';
import { DocumentOCRProcessing, OCR_RELEASE_MS } from './DocumentOCRProcessing';

const OVERLAY = 'DocumentOCRProcessing';

function renderOverlay() {
  const view = renderWithProviders(<DocumentOCRProcessing />);
  act(() => {
    view.store.dispatch({
      type: ActionTypes.SET_SELECTED_CITY,
      city: { name: 'Dubai', countryName: 'UAE' },
    });
  });
  const startUpload = (documentType: 'drivingLicense' | 'emiratesID') =>
    act(() => {
      view.store.dispatch({
        type: ActionTypes.SET_DOCUMENT_UPLOADING,
        uploading: true,
        documentType,
      });
    });
  return { ...view, startUpload };
}

beforeAll(() => i18nReady);
// Puts real timers back even when a test fails halfway, so fake time can't stall the next test's
// awaits.
afterEach(() => jest.useRealTimers());

test('with recognition on it covers the screen while an upload runs', async () => {
  await recognitionAt(80);
  const { startUpload } = renderOverlay();
  expect(screen.queryByTestId(OVERLAY)).toBeNull();
  startUpload('drivingLicense');
  expect(screen.getByTestId(OVERLAY)).toBeOnTheScreen();
  expect(screen.getByText('We are currently reviewing your documents.')).toBeOnTheScreen();
});

test('with recognition off it never shows', async () => {
  await recognitionAt(100);
  const { startUpload } = renderOverlay();
  startUpload('drivingLicense');
  expect(screen.queryByTestId(OVERLAY)).toBeNull();
});

test('an answer that never comes is released 20 s after the last change of the list', async () => {
  await recognitionAt(80);
  // Switched on after the awaited flag setup but before rendering, so the overlay's setTimeout is
  // the fake one.
  jest.useFakeTimers();
  const { store, startUpload } = renderOverlay();
  startUpload('drivingLicense');
  // The first upload waits 19 s, then the second restarts the wait. After another 19 s, 38 s have
  // passed since the first but only 19 s since the last change, so both are still listed. One more
  // second releases both.
  act(() => jest.advanceTimersByTime(OCR_RELEASE_MS - 1000));
  startUpload('emiratesID');
  act(() => jest.advanceTimersByTime(OCR_RELEASE_MS - 1000));
  expect(store.getState().documentUpload.uploading).toEqual(['drivingLicense', 'emiratesID']);

  act(() => jest.advanceTimersByTime(1000));
  expect(store.getState().documentUpload.uploading).toEqual([]);
  expect(screen.queryByTestId(OVERLAY)).toBeNull();
});
