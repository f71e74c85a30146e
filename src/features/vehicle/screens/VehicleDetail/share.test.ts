/*
 * Checks the three steps of sharing a car: the choice of icon and channel, the wording of the
 * message, and the hand-over to WhatsApp or the share sheet. The native calls are replaced by
 * spies and analytics by a mock, so the cases can assert both what was opened and what was
 * reported. The translations are real, which is why the message cases match English phrases.
 */
import { Linking, Share } from 'react-native';

import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { shareCar, shareChoice, shareMessage } from './share';

jest.mock('@/core/utils/logger');
// The rest of the analytics module stays real, so the event names compared below are the ones the
// code sends.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

const LINK = 'https://zorvik.example/s/REF42';

beforeAll(() => i18nReady);
// The preset's Linking functions are mocks already: their calls must not carry over.
beforeEach(() => {
  // Restoring undoes the spies of the previous case; clearing also empties the recorded calls of
  // plain mocks such as track, which the "not called" assertion depends on.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('shareChoice', () => {
  // Each of the three variants appears with and without the forced share. Forcing it changes the
  // channel to the sheet but leaves the icon as the variant has it.
  test.each<[string, boolean, ReturnType<typeof shareChoice>]>([
    ['control', false, { isShown: false, icon: 'whatsapp', channel: 'whatsapp' }],
    ['variant_A', false, { isShown: true, icon: 'share', channel: 'sheet' }],
    ['variant_B', false, { isShown: true, icon: 'whatsapp', channel: 'whatsapp' }],
    ['control', true, { isShown: true, icon: 'whatsapp', channel: 'sheet' }],
    ['variant_A', true, { isShown: true, icon: 'share', channel: 'sheet' }],
    ['variant_B', true, { isShown: true, icon: 'whatsapp', channel: 'sheet' }],
  ])('flag %s, must show %p', (variant, mustShowShare, expected) => {
    expect(shareChoice(variant, mustShowShare)).toEqual(expected);
  });
});

describe('shareMessage', () => {
  test.each<[string, number | undefined, string | number | undefined, RegExp]>([
    ['the profile reward first', 1500, 100, /get 1,500 on your booking/],
    ['the home reward without a profile one', undefined, '250.50', /get 250\.5 on your booking/],
  ])(
    'a subscribe-to-own message quotes %s and the code after the last slash',
    (_n, profile, home, reward) => {
      // The first row passes both amounts, 1500 and 100, and expects 1,500, so the profile amount
      // wins. The second has no profile amount, and the string "250.50" is printed as 250.5.
      const message = shareMessage({
        carType: 'LEASE_TO_OWN',
        brandName: 'Toyota',
        carName: 'Camry',
        shareLink: LINK,
        profileReferralAmount: profile,
        homeReferralAmount: home,
      });
      expect(message).toMatch(/Toyota Camry/);
      // REF42 is what follows the last slash of the link; the trailing space in the pattern shows
      // that nothing more was taken.
      expect(message).toMatch(/Use code REF42 /);
      expect(message).toMatch(reward);
    },
  );

  test('other cars get the recommendation with the names in bold', () => {
    const message = shareMessage({
      carType: 'NORMAL',
      brandName: 'Kia',
      carName: 'K5 & Co',
      shareLink: LINK,
      profileReferralAmount: undefined,
      homeReferralAmount: undefined,
    });
    // Asterisks are WhatsApp's bold marks. The ampersand in the name must arrive as typed, not as
    // an HTML entity.
    expect(message).toMatch(/\*Kia K5 & Co\*/);
  });
});

describe('shareCar', () => {
  test('WhatsApp gets the message and link, encoded, and the tap is reported', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await shareCar('whatsapp', 'Look & see #1', LINK);
    // The fallback to an empty string makes a missing call fail at the prefix check below instead
    // of throwing on undefined.
    const url = open.mock.calls[0]?.[0] ?? '';
    expect(url.startsWith('whatsapp://send?text=')).toBe(true);
    // The message holds a space, an ampersand and a hash, which would break the query if sent raw,
    // so decoding must give back the exact text with the link on its own line.
    expect(decodeURIComponent(url.slice('whatsapp://send?text='.length))).toBe(
      `Look & see #1\n${LINK}`,
    );
    expect(track).toHaveBeenCalledWith('VehicleDetails_Vehicle_Whatsapp_Share_Tapped', {
      shareLink: LINK,
    });
  });

  test('without WhatsApp the share sheet opens instead', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareCar('whatsapp', 'Look', LINK);
    expect(open).not.toHaveBeenCalled();
    expect(sheet).toHaveBeenCalledTimes(1);
    // The event is the sheet's, not WhatsApp's, because it follows the channel that was really
    // used.
    expect(track).toHaveBeenCalledWith('VehicleDetails_Vehicle_Share_Tapped', { shareLink: LINK });
  });

  test.each<[string, () => ReturnType<typeof Share.share>]>([
    ['dismissed', async () => ({ action: 'dismissedAction' })],
    ['failed', async () => Promise.reject(new Error('no sheet'))],
  ])('a %s share sheet reports nothing and does not throw', async (_n, outcome) => {
    jest.spyOn(Share, 'share').mockImplementation(outcome);
    // The rejected case must still resolve, since shareCar catches the error itself.
    await expect(shareCar('sheet', 'Look', LINK)).resolves.toBeUndefined();
    expect(track).not.toHaveBeenCalled();
  });
});
