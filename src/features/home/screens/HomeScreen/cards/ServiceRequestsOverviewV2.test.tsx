/*
 * Renders the active request tile against a store seeded with one request and checks its
 * accessible name, which is gathered from the texts inside the tile.
 */
import { screen } from '@testing-library/react-native';

import type { RootState } from '@/core/store';
import { i18n, i18nReady } from '@/i18n';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { ActiveServiceRequestV2 } from './ServiceRequestsOverviewV2';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const KEY = 'service_requests.active_service_request';

beforeAll(() => i18nReady);

test('the latest request is named by all it shows: title, kind and status, not the title alone', () => {
  const base = makeTestStore().getState();
  const store = makeTestStore({
    serviceRequests: {
      ...base.serviceRequests,
      activeService: { _id: 's1', requestType: 'SERVICING', status: 'REQUESTED' },
    },
  } as unknown as Partial<RootState>);
  renderWithProviders(<ActiveServiceRequestV2 />, { store });

  // Anchored at the start only: after the status label and its colon the wording is left open, and
  // the optional spaces accept the texts joined with or without a gap.
  expect(screen.getByTestId('active-service-request')).toHaveAccessibleName(
    new RegExp(
      `^Service Request ?${i18n.t(`${KEY}.type_SERVICING`)} ?${i18n.t(`${KEY}.status`)}: `,
    ),
  );
});
