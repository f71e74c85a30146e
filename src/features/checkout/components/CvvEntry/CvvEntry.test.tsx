/*
 * Types codes into the CVV sheet and checks what the host receives and what is drawn. Host keeps
 * the code in its state, so a typed code goes through setCVV into that state and comes back as the
 * `cvv` prop, which is what enables Continue. renderSheet mounts the host, lets the opening settle
 * and returns the spy that hears each code the state gets.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { shownBoxes, typeIntoPinEntry } from '@/components/PinEntry/PinEntry.testUtils';

import { renderWithProviders } from '@test-utils/render';
import { CvvEntry } from './CvvEntry';

// The invisible marks that set a text apart as left to right.
const withoutIsolates = (text: string) => text.replace(/[\u2066\u2069]/g, '').trim();

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const boxes = (count = 3) => shownBoxes(count);
const type = typeIntoPinEntry;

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
  // The ref is filled only once the sheet has mounted, so it is opened from an effect and not
  // during render.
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
  // An empty async act lets updates that are still pending after the effect run before the first
  // query.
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
    // One or two digits stay inside the entry: the host hears of the code once, when the third
    // digit completes it.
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
    // With no number the line is "XXXX " inside the isolate marks. Taking out the marks leaves a
    // blank at the end, which the trim removes, giving "Credit Card XXXX".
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
