import { fireEvent, screen } from '@testing-library/react-native';

// For tests of screens that hold a code entry: what its boxes show, and typing into it.

/** The characters the first `count` boxes show. */
export const shownBoxes = (count: number): unknown[] =>
  Array.from(
    { length: count },
    (_, index) =>
      screen
        .getByTestId(`OTPInput_${index}`)
        .findAll((node) => typeof node.props.children === 'string')[0]?.props.children,
  );

/** Types into the hidden field, as the keyboard or the system's autofill would. */
export const typeIntoPinEntry = (text: string): void => {
  fireEvent.changeText(screen.getByTestId('OTPInput_Hidden'), text);
};
