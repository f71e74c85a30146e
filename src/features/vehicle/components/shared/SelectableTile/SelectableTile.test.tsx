/*
 * Runs the same checks on both looks: the tile is exposed as a radio with one spoken name, and it
 * takes a press only when it is enabled and has a handler. Tiles are found by role and name, so a
 * changed role or label order fails the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test-utils/render';

import { SelectableTile, TILE_LOOK, type TileLook } from './SelectableTile';

const looks: TileLook[] = [TILE_LOOK.CARD, TILE_LOOK.ADDON];

describe.each(looks)('SelectableTile (%s)', (look) => {
  test('reads as a radio named by its words and badge, checked when chosen', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SelectableTile
        look={look}
        title="Full"
        description="No excess"
        badgeText="Recommended"
        selected
        onPress={onPress}
      />,
    );
    // The name follows the label's join order: title, description, badge.
    const tile = screen.getByRole('radio', { name: 'Full, No excess, Recommended' });
    expect(tile).toBeChecked();
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['disabled', { disabled: true, onPress: jest.fn() }],
    ['with nothing to call', {}],
  ])('%s, it is read as disabled and a tap does nothing', (_name, props) => {
    renderWithProviders(<SelectableTile look={look} title="Standard" {...props} />);
    const tile = screen.getByRole('radio', { name: 'Standard' });
    expect(tile).toBeDisabled();
    expect(tile).not.toBeChecked();
    fireEvent.press(tile);
    // The second row passes no handler, so there the disabled and unchecked states are all there
    // is to check.
    if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
  });
});
