/** @jest-environment node */
import {
  matchContacts,
  phoneNumbersToPost,
  sortContacts,
  type PhoneContact,
} from './matchContacts';

const contact = (
  firstName: string | undefined,
  lastName: string | undefined,
  ...numbers: string[]
) => ({ firstName, lastName, phoneNumbers: numbers.map((number) => ({ number })) }) as PhoneContact;

const referral = (mobile: string) => ({
  name: 'Friend',
  mobile,
  status: 'signedUp',
  amount: 500,
  currency: 'AED',
});

describe('the order of the rows', () => {
  test('capital Latin names come before small ones, Arabic after Latin, no given name last', () => {
    const rows = matchContacts(
      [
        contact('سارة', 'الحربي', '+966 50 111 2222'),
        contact(undefined, 'Nameless', '0500000000'),
        contact('zaid', 'Ali', '0501111111'),
        contact('Zaid', 'Omar', '0502222222'),
        contact('Amal', undefined, '0503333333'),
      ],
      [],
    );
    expect(rows.map((row) => row.name)).toEqual([
      'Amal',
      'Zaid Omar',
      'zaid Ali',
      'سارة الحربي',
      'Nameless',
    ]);
  });

  test('equal given names keep the phone’s order', () => {
    const sorted = sortContacts([contact('Huda', 'B', '1'), contact('Huda', 'A', '2')]);
    expect(sorted.map((entry) => entry.lastName)).toEqual(['B', 'A']);
  });
});

describe('matching against the referred friends', () => {
  test.each([
    [
      'a number written with its country code only matches the same digits',
      [contact('Omar', 'K', '050 123 4567')],
      ['971501234567'],
      ['050 123 4567'],
    ],
    [
      'a contact with two numbers, one referred, is dropped whole',
      [contact('Lina', 'S', '+971 52 765 4321', '04 555 1234'), contact('Rami', 'T', '0509998888')],
      ['+971-52-765-4321'],
      ['0509998888'],
    ],
    [
      'three numbers and no match give three rows with the same name',
      [contact('Hassan', 'M', '1', '(2)', '3-3')],
      [],
      ['1', '(2)', '3-3'],
    ],
    ['a contact without numbers gives no row', [contact('Mona', 'Z')], [], []],
  ])('%s', (_case, contacts, referred, mobiles) => {
    const rows = matchContacts(contacts, referred.map(referral));
    expect(rows.map((row) => row.mobile)).toEqual(mobiles);
  });

  test('an answer without a referral list drops nothing', () => {
    expect(matchContacts([contact('Noor', 'A', '0501')], undefined)).toEqual([
      { name: 'Noor A', mobile: '0501' },
    ]);
  });
});

test('the posted numbers are digits only, in sorted order, duplicates and empties kept', () => {
  const sorted = sortContacts([
    contact('Yara', 'B', '+971 (50) 123-4567', 'ext.'),
    contact('Adel', 'C', '0501234567', '0501234567'),
  ]);
  expect(phoneNumbersToPost(sorted)).toEqual(['0501234567', '0501234567', '971501234567', '']);
});
