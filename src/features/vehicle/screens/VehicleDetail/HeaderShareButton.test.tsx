/*
 * Checks that the header's share button keeps a finger-sized touch area with either icon; both
 * variants are found by the same testID.
 */
import { screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { FINGER_SIZED, touchSize } from '@test-utils/touchArea';
import { HeaderShareButton } from './HeaderShareButton';

beforeAll(() => i18nReady);

test.each(['share', 'whatsapp'] as const)('the %s button is big enough for a finger', (icon) => {
  renderWithProviders(<HeaderShareButton icon={icon} onShare={jest.fn()} />);
  expect(touchSize(screen.getByTestId('vehicle-detail-share'))).toEqual(FINGER_SIZED);
});
