/*
 * Tests two of the home cards by tapping them with their side effects mocked: the call card for
 * the number it dials and the events it sends, the reschedule button for its lock against repeated
 * taps. The analytics and return modules keep their real exports apart from the one function in
 * each that the tests watch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18nReady } from '@/i18n';
import { rescheduleReturnDateForDaily } from '@/features/return';
import { track } from '@/services/analytics';

import { renderWithProviders } from '@test-utils/render';
import { CallDelivery } from './CallDelivery';
import { RescheduleReturnDateButton } from './RescheduleReturnDateButton';

jest.mock('@/core/utils/logger');
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  track: jest.fn(),
}));
jest.mock('@/features/return', () => ({
  ...jest.requireActual<object>('@/features/return'),
  rescheduleReturnDateForDaily: jest.fn(),
}));

beforeAll(() => i18nReady);
// Both tests count calls to the same track mock, so its record is emptied before each.
beforeEach(() => jest.mocked(track).mockClear());

test('the call card dials the team number exactly as given, and tracks every tap', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderWithProviders(<CallDelivery phone="+971 4 555 0100" />);

  fireEvent.press(screen.getByTestId('call-delivery-team'));
  fireEvent.press(screen.getByTestId('call-delivery-team'));

  expect(open).toHaveBeenNthCalledWith(2, 'tel:+971 4 555 0100');
  expect(jest.mocked(track).mock.calls.map(([name]) => name)).toEqual([
    'Home_CallDeliveryTeam_Tapped',
    'Home_CallDeliveryTeam_Tapped',
  ]);
});

test('a second tap while the return flow opens sends nothing more, then the button is free again', async () => {
  // Replaced by the promise's resolver when the store runs the returned function; from then on the
  // test decides when the dispatch ends.
  let finish: () => void = () => undefined;
  jest
    .mocked(rescheduleReturnDateForDaily)
    .mockReturnValue(() => new Promise<void>((resolve) => (finish = resolve)));
  renderWithProviders(<RescheduleReturnDateButton latestBooking={{ _id: 'daily-1' }} />);

  fireEvent.press(screen.getByTestId('reschedule-return-date'));
  fireEvent.press(screen.getByTestId('reschedule-return-date'));
  expect(rescheduleReturnDateForDaily).toHaveBeenCalledTimes(1);
  expect(rescheduleReturnDateForDaily).toHaveBeenCalledWith('daily-1');
  expect(track).toHaveBeenCalledTimes(1);

  // Inside act, so that the button's finally block and the redraw it causes are done before the
  // next press.
  await act(async () => finish());
  fireEvent.press(screen.getByTestId('reschedule-return-date'));
  // The count is not reset in between: two means the first tap plus this third one.
  expect(rescheduleReturnDateForDaily).toHaveBeenCalledTimes(2);
});
