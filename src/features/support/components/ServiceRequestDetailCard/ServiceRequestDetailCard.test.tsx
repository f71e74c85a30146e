/*
 * Renders the request card with a real store and checks what a customer sees and what a tap sets
 * off. One scheduled request serves as the base, and tests move its times or status to reach other
 * states. The feature flag is put in the store before rendering because the card derives status,
 * text and actions from it. Opening links and the chat is mocked, so the calls themselves are
 * asserted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n, i18nReady } from '@/i18n';
import { mixpanelRecording, resetAnalytics } from '@/services/analytics/analytics.testUtils';
import { showChat } from '@/services/supportChat';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import type { ServiceRequest } from '../../api/serviceRequestTypes';
import { setFeatureFlags } from '../../store/featureFlagsSlice';
import { ServiceRequestDetailCard } from './ServiceRequestDetailCard';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Only showChat is replaced. It must return a promise, because the card attaches a catch to the
// result.
jest.mock('@/services/supportChat', () => ({
  ...jest.requireActual('@/services/supportChat'),
  showChat: jest.fn(() => Promise.resolve()),
}));

const KEY = 'service_requests.active_service_request';
const t = (key: string, options: Record<string, unknown> = {}) => i18n.t(key, options);
const openURL = jest.spyOn(Linking, 'openURL');
/**
 * One hour is 3,600,000 ms, and a negative argument gives a time in the past.
 */
const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();

/**
 * Starts 20 hours ahead and resolves 70 hours ahead, so by default the visit has not begun. The
 * phone number holds a space and a dash, and the address holds & and #, to exercise the clean-up
 * of both links.
 */
const scheduled: ServiceRequest = {
  _id: 'a1b2c3d4e5f6a1b2c3d4e5f6',
  requestId: '31001',
  bookingId: 'b1',
  bookingNumber: '20400',
  status: 'SCHEDULED',
  requestType: 'REPAIR',
  country: 'AE',
  countryCode: '971',
  scheduledDateTime: hoursFromNow(20),
  resolutionDateTime: hoursFromNow(70),
  serviceProviderOpsContact: '4 555-0142',
  customerReportedLocation: { latitude: 25.2, longitude: 55.3, address: 'Villa 3 & 4 #7' },
  vehicle: { brandName: 'Toyota', carName: 'Yaris', manufacturingYear: 2027 },
};

function renderCard(request: ServiceRequest, flagOn: boolean) {
  const store = makeTestStore();
  store.dispatch(setFeatureFlags({ enableNewSMALocationFlow: flagOn }));
  renderWithProviders(<ServiceRequestDetailCard activeService={request} />, { store });
}

/**
 * Finds an action by its translated label; the press travels up from the text to the pressable
 * around it.
 */
const press = (action: string) => fireEvent.press(screen.getByText(t(`${KEY}.actions.${action}`)));

beforeAll(() => i18nReady);
// mockReset removes the link spy's result, so it is set again, while mockClear keeps the chat
// mock's promise and forgets just its calls.
beforeEach(() => {
  resetAnalytics();
  openURL.mockReset().mockResolvedValue(true);
  jest.mocked(showChat).mockClear();
});

describe('the request card', () => {
  test('shows the car, the booking and the request number and sends its viewed event', () => {
    renderCard(scheduled, false);
    expect(screen.getByText('Toyota Yaris 2027')).toBeOnTheScreen();
    expect(screen.getByText('# 20400')).toBeOnTheScreen();
    expect(screen.getByText('# 31001')).toBeOnTheScreen();
    expect(
      screen.getByText(t('service_requests.service_car.service_type', { type: 'Repair' })),
    ).toBeOnTheScreen();
    // The nested objectContaining lets the event carry further properties without failing.
    expect(mixpanelRecording.events()).toContainEqual(
      expect.objectContaining({
        name: 'ActiveServiceRequestDetail_BottomSheet_Viewed',
        properties: expect.objectContaining({
          serviceRequestId: scheduled._id,
          status: 'SCHEDULED',
        }),
      }),
    );
  });

  // Code 971 and "4 555-0142" join as +971 and 45550142.
  test('"Call service partner" dials the dialling code and the digits of the number', () => {
    renderCard(scheduled, false);
    press('call_service_partner');
    expect(openURL).toHaveBeenCalledWith('tel:+97145550142');
  });

  test('"View location" opens the reported place with its address encoded', () => {
    renderCard(scheduled, true);
    press('view_location');
    // If no link was opened, the fallback leaves link undefined and the next assertion fails,
    // rather than the destructuring.
    const [link] = openURL.mock.calls[0] ?? [];
    expect(link).toContain('Villa%203%20%26%204%20%237');
    expect(mixpanelRecording.events()).toContainEqual(
      expect.objectContaining({
        name: 'ServiceRequestsDetailSheet_ViewLocation_Tapped',
        properties: expect.objectContaining({ locationType: 'CustomerReportedLocation' }),
      }),
    );
  });

  // Two hours after the start and 70 before the resolution, the stored status is still SCHEDULED,
  // but the card shows IN_PROGRESS.
  test('flag on inside the service window: in progress, and "Contact us" opens the chat', () => {
    renderCard({ ...scheduled, scheduledDateTime: hoursFromNow(-2) }, true);
    expect(screen.getByText(t(`${KEY}.status_IN_PROGRESS`))).toBeOnTheScreen();
    expect(
      screen.getByText(
        t(`${KEY}.status_in_progress_hint_long`, { duration: '3-4', type: 'Repair' }),
      ),
    ).toBeOnTheScreen();
    press('contact_us');
    expect(showChat).toHaveBeenCalled();
  });

  test('after its resolution a scheduled request offers only the rating, which opens the survey', async () => {
    renderCard(
      { ...scheduled, scheduledDateTime: hoursFromNow(-80), resolutionDateTime: hoursFromNow(-2) },
      true,
    );
    // Both times are past, and a single button proves that the other actions are gone.
    expect(screen.getAllByRole('button')).toHaveLength(1);

    fireEvent.press(screen.getByText(t(`${KEY}.actions.rate`, { type: 'repair' })));

    // The survey's props are set in an effect after the tap, so its title is awaited.
    expect(await screen.findByText(t('feedback.RATING.SERVICE_REQUEST.title'))).toBeOnTheScreen();
  });

  // DELAYED replaces the stored status while both times stay in the future.
  test('a delayed request draws its added label and no action', () => {
    renderCard({ ...scheduled, status: 'DELAYED' }, false);
    expect(screen.getByText(t(`${KEY}.status_DELAYED`))).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
