/*
 * Checks which picture the banner shows: the first usable address, or the local placeholder when
 * there is none. The two pictures have different test ids, so each test can assert that one is
 * present and the other absent.
 */
import { screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';
import { Images } from '@/theme';

import { renderWithProviders } from '@test-utils/render';
import { SocialProofBanner } from './SocialProofBanner';

beforeAll(() => i18nReady);

describe('SocialProofBanner', () => {
  test('shows its texts beside the first picture of the car', () => {
    renderWithProviders(
      <SocialProofBanner
        images={['https://img.example/front.png', 'https://img.example/side.png']}
      />,
    );

    expect(screen.getByText('Did you know')).toBeTruthy();
    expect(
      screen.getByText('You can join thousands of active subscribers by booking today.'),
    ).toBeTruthy();
    // The rendered image holds its source as a list although the banner passes a single object;
    // the one entry shows that the second address is not used.
    expect(screen.getByTestId('social-proof-car').props.source).toEqual([
      { uri: 'https://img.example/front.png' },
    ]);
    expect(screen.queryByTestId('local-image')).toBeNull();
  });

  // The last row matters most: a list that has an entry, but an empty one, must count as having no
  // picture.
  test.each([
    ['no list', undefined],
    ['an empty list', []],
    ['only empty addresses', ['']],
  ])('%s shows the placeholder car at 90 by 100', (_name, images) => {
    renderWithProviders(<SocialProofBanner images={images} />);

    const placeholder = screen.getByTestId('local-image');
    expect(placeholder.props.source).toEqual([Images.car_not_found]);
    expect(placeholder).toHaveStyle({ width: 90, height: 100 });
    expect(screen.queryByTestId('social-proof-car')).toBeNull();
  });
});
