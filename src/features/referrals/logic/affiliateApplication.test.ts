/** @jest-environment node */
import {
  buildAffiliateApplication,
  validateAffiliateForm,
  type AffiliateForm,
} from './affiliateApplication';

const form = (changes: Partial<AffiliateForm>): AffiliateForm => ({ links: {}, ...changes });

test.each([
  [
    'all six links blank',
    form({ links: {}, numberOfFollowers: '10' }),
    { links: 'affiliates.errors.atLeastOneRequired' },
  ],
  [
    'links filled then emptied',
    form({ links: { youtube: '', tiktok: '' }, numberOfFollowers: '10' }),
    { links: 'affiliates.errors.atLeastOneRequired' },
  ],
  [
    'only Instagram, a single blank',
    form({ links: { instagram: ' ' }, numberOfFollowers: '10' }),
    {},
  ],
  [
    'followers never filled',
    form({ links: { youtube: 'yt' } }),
    { numberOfFollowers: 'affiliates.errors.NumberOfFollowersRequired' },
  ],
  [
    'followers filled then emptied',
    form({ links: { youtube: 'yt' }, numberOfFollowers: '' }),
    { numberOfFollowers: 'affiliates.errors.NumberOfFollowersNotANumber' },
  ],
  [
    'followers as words',
    form({ links: { youtube: 'yt' }, numberOfFollowers: 'many' }),
    { numberOfFollowers: 'affiliates.errors.NumberOfFollowersNotANumber' },
  ],
  [
    'followers with a sign',
    form({ links: { youtube: 'yt' }, numberOfFollowers: '-5' }),
    { numberOfFollowers: 'affiliates.errors.NumberOfFollowersNotANumber' },
  ],
  ['followers 0', form({ links: { youtube: 'yt' }, numberOfFollowers: '0' }), {}],
  [
    'followers with blanks inside',
    form({ links: { youtube: 'yt' }, numberOfFollowers: '1 500' }),
    {},
  ],
  [
    'followers in Arabic-Indic digits',
    form({ links: { youtube: 'yt' }, numberOfFollowers: '١٥٠٠' }),
    {},
  ],
  [
    'nothing at all',
    form({}),
    {
      links: 'affiliates.errors.atLeastOneRequired',
      numberOfFollowers: 'affiliates.errors.NumberOfFollowersRequired',
    },
  ],
])('%s', (_case, given, errors) => {
  expect(validateAffiliateForm(given)).toEqual(errors);
});

test('the JSON text holds all six networks in order, codes as typed, followers as a digit string', () => {
  const application = buildAffiliateApplication(
    form({ links: { instagram: '@omar' }, monthly: 'omar-m', numberOfFollowers: '007' }),
  );
  expect(application.payload.affiliateInfo).toBe(
    '{"socialMediaLinks":{"youtube":"","facebook":"","instagram":"@omar","snapchat":"","twitter":"","tiktok":""},' +
      '"desiredPromoCodes":{"monthly":"omar-m"},"numberOfFollowers":"7"}',
  );
  expect(application.file).toEqual([
    { key: 'affiliateInfluencerLicenceImage', data: { fileName: '', type: '' } },
  ]);
});

test('a code typed and emptied again goes as an empty text', () => {
  const { affiliateInfo } = buildAffiliateApplication(
    form({ links: { youtube: 'y' }, subscribeToOwn: '', numberOfFollowers: '1' }),
  ).payload;
  expect(JSON.parse(affiliateInfo!).desiredPromoCodes).toEqual({ subscribeToOwn: '' });
});
