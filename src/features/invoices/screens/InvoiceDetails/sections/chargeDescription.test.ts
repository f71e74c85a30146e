import { i18nReady } from '@/i18n';

import type { AddonCharge, Invoice, InvoiceSupportingData } from '../../../types';
import { describeCharge } from './chargeDescription';

beforeAll(() => i18nReady);

const ADDON: Invoice = { transactionName: 'ADDON', transactionSource: 'SALIK' };
const crossing = (gate: string, day: number): AddonCharge => ({
  tollGate: gate,
  direction: 'Deira',
  addonDate: `2026-03-${String(day).padStart(2, '0')}T09:30:00`,
});
const charge = (type: string, addons?: AddonCharge[]): InvoiceSupportingData => ({
  type,
  addons,
});

test.each<[string, Invoice, InvoiceSupportingData | undefined, string, string, boolean]>([
  [
    'one toll crossing',
    ADDON,
    charge('SALIK', [crossing('Al Barsha', 3)]),
    'Al Barsha → Deira',
    'Tue 03 Mar - 09:30 AM',
    true,
  ],
  [
    'three toll crossings',
    ADDON,
    charge('SALIK', [crossing('Al Safa', 3), crossing('Al Barsha', 4), crossing('Jebel Ali', 9)]),
    'Al Safa → Deira and 2 more',
    '03/03/2026 - 09/03/2026',
    false,
  ],
  ['a toll without crossings', ADDON, charge('SALIK', []), 'Salik/Toll Charges', '', true],
  [
    'a fuel charge',
    { ...ADDON, transactionSource: 'FUEL_CHARGE' },
    charge('FUEL_CHARGE', [{ fuelOut: 10, fuelIn: 40 }]),
    'Car returned with low fuel 10L',
    'Received: 40L',
    false,
  ],
  [
    'a fuel charge without entries, on its due date',
    { ...ADDON, transactionSource: 'FUEL', dueDate: '2026-03-05T14:15:00' },
    charge('FUEL'),
    'Car returned with low fuel than received',
    '5th Mar, 2026 - 14:15',
    false,
  ],
  [
    'extra mileage',
    ADDON,
    charge('EXTRA_MILEAGE_CHARGE', [{ exceededMileage: 350 }]),
    'Car driven extra mileage',
    'Exceeded by 350KM',
    false,
  ],
  [
    'extra mileage of no count',
    ADDON,
    charge('EXCEEDED_MILEAGE_CHARGE', [{ exceededMileage: 0 }]),
    'Car driven extra mileage',
    'Exceeded by 1KM',
    false,
  ],
  [
    'damage with a description',
    ADDON,
    charge('DAMAGE_CHARGES', [{ description: 'Rear bumper', addonDate: '2026-03-07T18:05:00' }]),
    'Rear bumper',
    '7th Mar, 2026 - 18:05',
    false,
  ],
  [
    'a monthly fee',
    {
      transactionName: 'RECURRING',
      startDate: '2026-03-01T10:00:00',
      endDate: '2026-03-31T10:00:00',
    },
    undefined,
    'Subscription duration:',
    '1st Mar, 2026 to 31st Mar, 2026',
    false,
  ],
  [
    'a starter fee by its source',
    { transactionName: 'STARTER_FEE', transactionSource: 'STARTER_FEE' },
    undefined,
    'This is not included in your monthly installment',
    '',
    false,
  ],
  [
    'gap days, outside the subscription rule',
    { transactionName: 'GAP_DAYS' },
    undefined,
    'Add-on charge',
    '',
    false,
  ],
])('%s', (_case, invoice, supporting, title, subtitle, disabled) => {
  expect(describeCharge(invoice, supporting)).toMatchObject({ title, subtitle, disabled });
});

test.each<[Invoice, boolean]>([
  [{ transactionSource: 'STARTER_FEE', transactionName: 'ADDON' }, true],
  [{ transactionName: 'INITIAL_PAYMENT' }, true],
  [{ transactionName: 'STARTER_FEE', transactionSource: 'CONTRACT' }, false],
])('the information mark of %j: %s', (invoice, isStarterFee) => {
  expect(describeCharge(invoice, undefined).isStarterFee).toBe(isStarterFee);
});
