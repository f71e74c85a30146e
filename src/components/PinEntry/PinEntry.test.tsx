/*
 * Drives the code entry through its hidden field and checks what the boxes show and which
 * callbacks receive the code. Each simulated change carries the field's whole text, not one key,
 * so a second character is typed by sending both.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test-utils/render';
import { PinEntry } from './PinEntry';
import { shownBoxes, typeIntoPinEntry } from './PinEntry.testUtils';

const boxes = (count = 3) => shownBoxes(count);
const type = typeIntoPinEntry;

describe('PinEntry', () => {
  test('a letter leaves the boxes as they were', () => {
    const submit = jest.fn();
    renderWithProviders(<PinEntry pinLength={3} submit={submit} />);
    type('1');
    // The letter is filtered out and leaves '1', shorter than three, so nothing is submitted.
    type('1a');
    expect(boxes()).toEqual(['1', '•', '•']);
    expect(submit).not.toHaveBeenCalled();
  });

  test('a pasted or autofilled code fills every box at once; a longer one is cut', () => {
    const submit = jest.fn();
    renderWithProviders(<PinEntry pinLength={4} submit={submit} />);
    // The event brings six digits in spite of maxLength, so the component's own cut to four is
    // what gives 9876.
    type('987654');
    expect(boxes(4)).toEqual(['9', '8', '7', '6']);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith('9876');
  });

  test('tapping a box of a complete code erases it and what follows; nothing is reported', () => {
    const setPin = jest.fn();
    renderWithProviders(<PinEntry pinLength={3} isInBottomSheet setPin={setPin} />);
    type('123');
    fireEvent.press(screen.getByTestId('OTPInput_1'));
    expect(boxes()).toEqual(['1', '•', '•']);
    expect(screen.getByTestId('OTPInput_Hidden')).toHaveProp('value', '1');
    // The one call comes from typing 123; the press shortens the value without passing through
    // onChangeText.
    expect(setPin).toHaveBeenCalledTimes(1);
  });

  test('outside a sheet the code goes to submit only', () => {
    const setPin = jest.fn();
    const submit = jest.fn();
    renderWithProviders(<PinEntry pinLength={3} setPin={setPin} submit={submit} />);
    type('123');
    expect(submit).toHaveBeenCalledWith('123');
    expect(setPin).not.toHaveBeenCalled();
  });

  test('never starts from a code held elsewhere', () => {
    renderWithProviders(<PinEntry pinLength={3} pin="123" masked />);
    expect(boxes()).toEqual(['•', '•', '•']);
  });
});
