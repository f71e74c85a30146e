/*
 * Renders the titled card on its own and checks what its props put on screen: the link at the end
 * of the title row, an element that replaces it, and the extra content behind "Tell me more". Each
 * test renders afresh, so an opened card does not carry over to the next test. The names and texts
 * looked up are English, so the translations have to be ready first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { FINGER_SIZED, touchSize } from '@test-utils/touchArea';
import { VehicleDetailsV2Card } from './VehicleDetailsV2Card';

// Returned rather than just called, so Jest waits for the translations; "Tell me more" comes from
// the tables and would not be found by its English text before that.
beforeAll(() => i18nReady);

describe('VehicleDetailsV2Card', () => {
  // The second row has a label but no action: the card needs both before it draws a link, so a
  // label alone leaves the end of the title row empty.
  test.each([
    ['a label and its action', { rightLabel: 'Learn more', onRightLabelPress: jest.fn() }, true],
    ['a label without an action', { rightLabel: 'Learn more' }, false],
  ])('with %s the link shows: %p', (_case, props, shows) => {
    renderWithProviders(
      <VehicleDetailsV2Card title="Insurance" {...props}>
        <Text>Body</Text>
      </VehicleDetailsV2Card>,
    );

    expect(screen.getByText('Insurance')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Learn more' }) !== null).toBe(shows);
  });

  test('the link is hit over a finger’s size without a hit slop, which the browser ignores', () => {
    renderWithProviders(
      <VehicleDetailsV2Card
        title="Insurance"
        rightLabel="Learn more"
        onRightLabelPress={jest.fn()}
      />,
    );
    const link = screen.getByRole('button', { name: 'Learn more' });

    // The height has to come from the link's own box, so the slop is copied in beside the size and
    // must be undefined.
    expect({ ...touchSize(link), hitSlop: link.props.hitSlop }).toMatchObject({
      height: FINGER_SIZED.height,
      hitSlop: undefined,
    });
  });

  test('the link runs its action; an end element takes the place of the link', () => {
    const onRightLabelPress = jest.fn();
    const { rerender } = renderWithProviders(
      <VehicleDetailsV2Card
        title="Add-ons"
        rightLabel="Learn more"
        onRightLabelPress={onRightLabelPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
    expect(onRightLabelPress).toHaveBeenCalledTimes(1);

    // The label and action stay the same on purpose, so the link can disappear only because the
    // end element wins over it.
    rerender(
      <VehicleDetailsV2Card
        title="Add-ons"
        rightLabel="Learn more"
        onRightLabelPress={onRightLabelPress}
        rightComponent={<Text>Optional</Text>}
      />,
    );
    expect(screen.getByText('Optional')).toBeTruthy();
    expect(screen.queryByText('Learn more')).toBeNull();
  });

  test('"Tell me more" opens the extra content for good and reports it once', () => {
    const onAccordionToggle = jest.fn();
    renderWithProviders(
      <VehicleDetailsV2Card
        title="Option to own"
        accordionContent={<Text>Extra</Text>}
        onAccordionToggle={onAccordionToggle}
      />,
    );
    expect(screen.queryByText('Extra')).toBeNull();

    // Opening sets state in the card, and the button unmounts with it, so the callback count below
    // stays at one.
    act(() => fireEvent.press(screen.getByRole('button', { name: /Tell me more/ })));

    expect(screen.getByText('Extra')).toBeTruthy();
    expect(screen.queryByText('Tell me more')).toBeNull();
    expect(onAccordionToggle).toHaveBeenCalledTimes(1);
    expect(onAccordionToggle).toHaveBeenCalledWith(true);
  });

  test('without extra content there is no "Tell me more"', () => {
    renderWithProviders(<VehicleDetailsV2Card title="Monthly payment" />);
    expect(screen.queryByText('Tell me more')).toBeNull();
  });
});
