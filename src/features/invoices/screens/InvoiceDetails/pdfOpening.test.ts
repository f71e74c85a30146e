import { Linking } from 'react-native';

import { openPdfOutside } from './pdfOpening';

jest.mock('@/core/utils/logger');

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

afterEach(() => openURL.mockClear());

test.each([
  ['https://files.example.com/invoices/a1b2.pdf', true],
  ['javascript:alert(1)', false],
  ['file:///data/invoice.pdf', false],
  ['https://user:pass@files.example.com/a.pdf', false],
  ['', false],
])('%p is handed to the phone: %p', (document, handed) => {
  expect(openPdfOutside(document)).toBe(handed);
  expect(openURL).toHaveBeenCalledTimes(handed ? 1 : 0);
});
