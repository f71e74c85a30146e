/*
 * Renders the native scroll wrapper around a pressable button and reads the props that arrive at
 * the keyboard controller's scroll view, first with nothing passed and then with a caller's own
 * values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { renderWithProviders } from '@test-utils/render';

import { KeyboardAwareScroll } from './KeyboardAwareScroll';

const Form = ({ onSubmit }: { onSubmit: () => void }) => (
  <TouchableOpacity accessibilityRole="button" onPress={onSubmit}>
    <Text>Submit</Text>
  </TouchableOpacity>
);

describe('on the phone', () => {
  test('it keeps 20 between the keyboard and the caret and lets taps through', () => {
    const onSubmit = jest.fn();
    renderWithProviders(
      <KeyboardAwareScroll testID="form">
        <Form onSubmit={onSubmit} />
      </KeyboardAwareScroll>,
    );
    // No offset was passed, so 20 is the theme's spacing(2.5), which the component falls back to.
    expect(screen.UNSAFE_getByType(KeyboardAwareScrollView).props).toMatchObject({
      bottomOffset: 20,
      keyboardShouldPersistTaps: 'handled',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test("the caller's offset and scroll props reach the scroll view", () => {
    renderWithProviders(
      <KeyboardAwareScroll bottomOffset={40} keyboardShouldPersistTaps="always" bounces={false}>
        <Form onSubmit={jest.fn()} />
      </KeyboardAwareScroll>,
    );
    // The component never names bounces, so finding it here shows that unlisted props are spread
    // through, while the two named ones replace their defaults.
    expect(screen.UNSAFE_getByType(KeyboardAwareScrollView).props).toMatchObject({
      bottomOffset: 40,
      keyboardShouldPersistTaps: 'always',
      bounces: false,
    });
  });
});
