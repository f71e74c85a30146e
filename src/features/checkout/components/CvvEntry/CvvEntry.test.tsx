import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { renderWithProviders } from '../../../../../test-utils/render';
import { CvvEntry } from './CvvEntry';
import { PinEntry } from './PinEntry';

// The invisible marks that set a text apart as left to right.
const withoutIsolates = (text: string) => text.replace(/[\u2066\u2069]/g, '').trim();

jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual<object>('@/components/BottomDrawer/sheetHost.mock'),
  useBottomSheetInternal: () => null,
}));

const boxes = (count = 3) =>
  Array.from(
    { length: count },
    (_, index) =>
      screen
        .getByTestId(`OTPInput_${index}`)
        .findAll((node) => typeof node.props.children === 'string')[0]?.props.children,
  );
const type = (text: string) => fireEvent.changeText(screen.getByTestId('OTPInput_Hidden'), text);

// A host that keeps the code, as the payment screen does.
function Host({
  cardNumber = '1234',
  onCvv,
}: {
  cardNumber?: string;
  onCvv: (cvv: string) => void;
}) {
  const ref = useRef<BottomSheetModal>(null);
  const [cvv, setCvv] = useState<string | null>(null);
  useEffect(() => ref.current?.present(), []);
  return (
    <>
      <CvvEntry
        cvvModalRef={ref}
        cvv={cvv}
        setCVV={(code) => {
          setCvv(code);
          onCvv(code);
        }}
        onSuccess={jest.fn()}
        cardNumber={cardNumber}
      />
    </>
  );
}

async function renderSheet(cardNumber?: string) {
  const onCvv = jest.fn();
  renderWithProviders(<Host cardNumber={cardNumber} onCvv={onCvv} />);
  await act(async () => undefined);
  return onCvv;
}

describe('CvvEntry', () => {
  test('three digits typed fill masked boxes, close the keyboard, reach the host and enable Continue', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onCvv = await renderSheet();
    expect(screen.getByTestId('CvvEntry_continue')).toBeDisabled();

    type('1');
    type('12');
    expect(onCvv).not.toHaveBeenCalled();
    expect(screen.getByTestId('CvvEntry_continue')).toBeDisabled();
    type('123');

    expect(onCvv).toHaveBeenCalledTimes(1);
    expect(onCvv).toHaveBeenCalledWith('123');
    expect(dismiss).toHaveBeenCalled();
    expect(boxes()).toEqual(['●', '●', '●']);
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.getByTestId('CvvEntry_continue')).toBeEnabled();
  });

  test('Arabic-Indic digits are taken as digits', async () => {
    const onCvv = await renderSheet();
    type('١٢٣');
    expect(onCvv).toHaveBeenCalledWith('123');
  });

  test.each([
    ["a saved card's last digits", '1234', 'Credit Card XXXX 1234'],
    ['no number', '', 'Credit Card XXXX'],
    ['a number being added', '4111 1111 1111 1111', 'Credit Card 4111 1111 1111 1111'],
  ])('names %s', async (_case, cardNumber, line) => {
    await renderSheet(cardNumber);
    expect(screen.getByTestId('CvvEntry_card')).toHaveTextContent(line, {
      normalizer: withoutIsolates,
    });
  });

  test('sets the number apart as left to right, so Arabic text does not reverse its groups', async () => {
    await renderSheet('4000 0000 0000 9995');
    expect(screen.getByTestId('CvvEntry_card')).toHaveTextContent(
      /^Credit Card \u20664000 0000 0000 9995\u2069$/,
    );
  });
});

describe('PinEntry', () => {
  test('a letter leaves the boxes as they were', () => {
    const submit = jest.fn();
    renderWithProviders(<PinEntry pinLength={3} submit={submit} />);
    type('1');
    type('1a');
    expect(boxes()).toEqual(['1', '•', '•']);
    expect(submit).not.toHaveBeenCalled();
  });

  test('a pasted or autofilled code fills every box at once; a longer one is cut', () => {
    const submit = jest.fn();
    renderWithProviders(<PinEntry pinLength={4} submit={submit} />);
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
