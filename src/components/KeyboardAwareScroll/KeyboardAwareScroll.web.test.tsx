/*
 * Renders the browser variant, imported by its .web path so that no platform resolution decides
 * which one is tested, and checks that it ends in React Native's own ScrollView.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text, TouchableOpacity } from 'react-native';

import { renderWithProviders } from '@test-utils/render';

import { KeyboardAwareScroll } from './KeyboardAwareScroll.web';

const Form = ({ onSubmit }: { onSubmit: () => void }) => (
  <TouchableOpacity accessibilityRole="button" onPress={onSubmit}>
    <Text>Submit</Text>
  </TouchableOpacity>
);

describe('in the browser', () => {
  test('a plain scroll view holds the content, without the keyboard offset', () => {
    const onSubmit = jest.fn();
    renderWithProviders(
      <KeyboardAwareScroll bottomOffset={40}>
        <Form onSubmit={onSubmit} />
      </KeyboardAwareScroll>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The component takes bottomOffset out before spreading the rest, so the 40 passed above must
    // not turn up here.
    expect(scroll.props).not.toHaveProperty('bottomOffset');
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
