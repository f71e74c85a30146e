import { screen } from '@testing-library/react-native';

import { Card, getCardTestId } from '@/components/Card';
import { Chip, getChipTestId } from '@/components/Chip';
import { renderWithProviders } from '@test-utils/render';

import { cardTestIdList, chipTestIdList, generateTestIds } from './generateTestIds';

describe('generateTestIds', () => {
  test.each([
    ['Chip', 'Weekly', 'onclick', 'Chip_Weekly_onclick'],
    ['Card', 'Insurance', 'container_click', 'Card_Insurance_container_click'],
    // Spaces and underscores inside the id are kept as they are.
    ['Chip', 'Pay now', 'left_button', 'Chip_Pay now_left_button'],
    ['Card', '', 'container_click', 'Card__container_click'],
  ])('%s + %j + %s gives %s', (name, id, suffix, expected) => {
    expect(generateTestIds(name, id, suffix)).toBe(expected);
  });

  test('the card and chip helpers prefix their component name', () => {
    expect(getCardTestId('Insurance', cardTestIdList.CONTAINER_CLICK)).toBe(
      'Card_Insurance_container_click',
    );
    expect(getChipTestId('Weekly', chipTestIdList.RIGHT_BUTTON)).toBe('Chip_Weekly_right_button');
  });
});

describe('test ids on the drawn elements', () => {
  test.each([
    ['a chip without testID', <Chip key="c" label="Weekly" />, 'Chip_Weekly_onclick'],
    ['a chip with testID', <Chip key="c" label="Weekly" testID="weekly-chip" />, 'weekly-chip'],
    ['a card, from its body', <Card key="c" body="Insurance" />, 'Card_Insurance_container_click'],
  ])('%s carries %s', (_, element, expected) => {
    renderWithProviders(element);
    expect(screen.getByTestId(expected)).toBeOnTheScreen();
  });

  test('a chip given its own testID no longer carries the built one', () => {
    renderWithProviders(<Chip label="Weekly" testID="weekly-chip" />);
    expect(screen.queryByTestId('Chip_Weekly_onclick')).toBeNull();
  });
});
