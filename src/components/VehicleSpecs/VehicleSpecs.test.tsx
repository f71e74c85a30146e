import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { VEHICLE_SPEC_KEYS } from '@/core/constants';
import { mockHost } from '@/components/BottomDrawer/sheetHost.testUtils';
import { Divider } from '@/components/Divider';
import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { renderWithProviders } from '@test-utils/render';
import { specRowsOf, whatsIncludedRowsOf } from './specRows';
import { VehicleSpecs, type VehicleSpecsProps } from './VehicleSpecs';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

beforeAll(() => i18nReady);
beforeEach(() => jest.mocked(track).mockClear());

describe('specification rows', () => {
  test.each([
    [
      'heading wins over type and label',
      VEHICLE_SPEC_KEYS.HIGHLIGHTS,
      { key: 'a', heading: 'Engine', type: 'T', label: 'L', content: '2.0L', value: 'v' },
      { text: 'Engine', value: '2.0L' },
    ],
    [
      'a highlight falls back to its type, then its value',
      VEHICLE_SPEC_KEYS.HIGHLIGHTS,
      { key: 'a', type: 'Seats', label: 'L', value: '5' },
      { text: 'Seats', value: '5' },
    ],
    [
      'a highlight with neither content nor value has an empty value',
      VEHICLE_SPEC_KEYS.HIGHLIGHTS,
      { key: 'a', label: 'Year' },
      { text: 'Year', value: '' },
    ],
    [
      'technical details skip the type',
      VEHICLE_SPEC_KEYS.TECHNICAL_DETAILS,
      { key: 'a', type: 'T', label: 'Body type', value: 'SUV' },
      { text: 'Body type', value: 'SUV' },
    ],
    [
      'a feature shows its content and no value',
      VEHICLE_SPEC_KEYS.FEATURES,
      { key: 'a', content: 'Apple CarPlay', label: 'Phone', value: 'yes' },
      { text: 'Apple CarPlay' },
    ],
    [
      'a number is written and a record is never drawn',
      VEHICLE_SPEC_KEYS.HIGHLIGHTS,
      { key: 'a', label: 'Seats', content: { nested: true }, value: 7 },
      { text: 'Seats', value: '7' },
    ],
  ])('%s', (_name, tab, entry, expected) => {
    const [row] = specRowsOf(tab, [entry]);
    expect(row).toEqual({ key: 'a-0', ...expected });
  });

  test('what is included takes texts, or the title or label of a record', () => {
    const rows = whatsIncludedRowsOf([
      'Insurance',
      { key: 'm', title: 'Maintenance' },
      { label: 'Roadside' },
      {},
    ]);
    expect(rows.map((row) => row.text)).toEqual(['Insurance', 'Maintenance', 'Roadside', '']);
  });
});

const HIGHLIGHTS = [
  { key: 'engine', heading: 'Engine', label: 'Motor', content: '2.5L' },
  { key: 'seats', label: 'Seats', value: '5' },
  { key: 'year', label: 'Year' },
];

function renderSheet(props: Partial<VehicleSpecsProps> = {}) {
  const ref = createRef<BottomSheetModal>();
  const all: VehicleSpecsProps = {
    bottomDrawerRef: ref,
    highlights: HIGHLIGHTS,
    technicalDetails: [{ key: 'body', label: 'Body type', value: 'SUV' }],
    moreFeatures: [
      { key: 'bt', label: 'Bluetooth', content: 'Bluetooth system' },
      { key: 'cam', label: 'Rear camera' },
    ],
    whatsIncluded: ['Insurance', 'Maintenance'],
    ...props,
  };
  const view = renderWithProviders(<VehicleSpecs {...all} />);
  act(() => ref.current?.present());
  return { ref, view, props: all };
}

const rowTexts = () =>
  screen.queryAllByTestId(/^specs-row-\d+_body$/).map((node) => node.props.children);

describe('VehicleSpecs', () => {
  test('opens large as "Car Specs" on the highlights, with values and a divider under all but the last', () => {
    renderSheet();

    expect(mockHost.props.activeOffsetX).toEqual([-999, 999]);
    expect(mockHost.props.activeOffsetY).toEqual([-5, 5]);
    expect(screen.getByText('Car Specs')).toBeTruthy();
    expect(rowTexts()).toEqual(['Engine', 'Seats', 'Year']);
    expect(screen.getByTestId('specs-value-0')).toHaveTextContent('2.5L');
    expect(screen.getByTestId('specs-value-2')).toHaveTextContent('');
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(2);
  });

  test('each tab shows its own rows; features and what is included have no value', () => {
    renderSheet();

    fireEvent.press(screen.getByText('Features'));
    expect(rowTexts()).toEqual(['Bluetooth system', 'Rear camera']);
    expect(screen.queryByTestId('specs-value-0')).toBeNull();

    fireEvent.press(screen.getByText("What's included"));
    expect(rowTexts()).toEqual(['Insurance', 'Maintenance']);

    fireEvent.press(screen.getByText('Technical details'));
    expect(rowTexts()).toEqual(['Body type']);
    expect(screen.getByTestId('specs-value-0')).toHaveTextContent('SUV');
  });

  test('an absent list shows an empty tab and leaves the others alone', () => {
    renderSheet({ technicalDetails: undefined, moreFeatures: [] });

    fireEvent.press(screen.getByText('Technical details'));
    expect(rowTexts()).toEqual([]);
    fireEvent.press(screen.getByText('Features'));
    expect(rowTexts()).toEqual([]);
    fireEvent.press(screen.getByText('Highlights'));
    expect(rowTexts()).toEqual(['Engine', 'Seats', 'Year']);
  });

  test('a new selectedKey selects its tab; a tap still moves between tabs', () => {
    const { view, props } = renderSheet();

    view.rerender(<VehicleSpecs {...props} selectedKey={VEHICLE_SPEC_KEYS.FEATURES} />);
    expect(rowTexts()).toEqual(['Bluetooth system', 'Rear camera']);

    fireEvent.press(screen.getByText('Highlights'));
    expect(rowTexts()).toEqual(['Engine', 'Seats', 'Year']);
  });

  test('"Okay, got it" reports the tap without properties and closes the sheet', () => {
    renderSheet({
      trackParams: {
        carType: 'NORMAL',
        carName: 'camry',
        carBrand: 'toyota',
        carCategory: 'sedan',
      },
    });

    act(() => fireEvent.press(screen.getByText('Okay, got it')));

    expect(track).toHaveBeenCalledWith('VehicleDetails_CarSpecs_FooterButtonClicked');
    expect(screen.queryByText('Engine')).toBeNull();
  });
});
