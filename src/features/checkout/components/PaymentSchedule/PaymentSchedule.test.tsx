/*
 * Renders the schedule with a monthly, an unpriced and a weekly plan, and checks the tile first
 * and then the sheet that a press on it opens. Row texts are looked up only after that press. The
 * counts of repeated texts matter most: they tie the number of rows to the booking period and show
 * that the tile and the rows share one fee.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test-utils/render';

import { PaymentSchedule } from '.';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

/**
 * The press runs inside an awaited act, so the updates from presenting the sheet are applied
 * before the next lookup.
 */
const open = () => act(async () => fireEvent.press(screen.getByTestId('payment-schedule-tile')));

describe('PaymentSchedule', () => {
  test('a monthly car of 12 months: the tile and every row show the same fee, titled 1st to 12th', async () => {
    renderWithProviders(
      <PaymentSchedule
        currency="QAR"
        carType="NORMAL"
        periodType="MONTHLY"
        costStructure={{ bookingPeriod: 12, monthlyFee: 2150.5 }}
      />,
    );
    expect(screen.getByText('for the next 12 months')).toBeTruthy();
    expect(screen.getByTestId('payment-schedule-fee')).toHaveTextContent('QAR 2,150.5');

    await open();
    expect(screen.getByText('Monthly fee (12 months)')).toBeTruthy();
    expect(screen.getByText('1st month fee')).toBeTruthy();
    expect(screen.getByText('12th month fee')).toBeTruthy();
    expect(screen.getAllByText('Not paid')).toHaveLength(12);
    // Twelve rows plus the tile make 13, while "Not paid" stands in the rows alone and so counts
    // 12.
    expect(screen.getAllByText('QAR 2,150.5')).toHaveLength(13);
    expect(screen.queryByText(/final payment/)).toBeNull();
  });

  test('a plan without a cost structure: 9 rows of 0 and the final-payment note', async () => {
    renderWithProviders(
      <PaymentSchedule currency="QAR" carType="LEASE_TO_OWN" periodType="MONTHLY" />,
    );
    expect(screen.getByText('for the next 9 months')).toBeTruthy();
    await open();
    // No period gives 9 rows and no fee gives 0; with the tile that makes 10.
    expect(screen.getAllByText('QAR 0')).toHaveLength(10);
    expect(screen.getByText(/with a final payment or simply return it/)).toBeTruthy();
  });

  test('a weekly car reads in weeks', async () => {
    renderWithProviders(
      <PaymentSchedule
        currency="QAR"
        carType="NORMAL"
        periodType="WEEKLY"
        costStructure={{ bookingPeriod: 4, monthlyFee: 700 }}
      />,
    );
    expect(screen.getByText('Your weekly fee')).toBeTruthy();
    await open();
    expect(screen.getByText('Weekly fee (4 weeks)')).toBeTruthy();
    expect(screen.getByText('3rd week fee')).toBeTruthy();
  });
});
