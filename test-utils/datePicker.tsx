import { screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import { DocumentDatePicker } from '@/features/documents';

import { renderWithProviders } from './render';

/** The test id of the picker's typed-date field. */
export const TYPED_DATE = 'document-date-typed';

/**
 * Opens the date picker once and closes it again. Its code loads the first time it opens, so a
 * suite that calls this first keeps that load out of its tests' waits, which a busy machine
 * could otherwise stretch past.
 */
export async function warmUpDatePicker(): Promise<void> {
  const warmUp = renderWithProviders(
    <Suspense fallback={null}>
      <DocumentDatePicker visible onConfirm={() => undefined} onDismiss={() => undefined} />
    </Suspense>,
  );
  await screen.findByTestId(TYPED_DATE, {}, { timeout: 10_000 });
  warmUp.unmount();
}
