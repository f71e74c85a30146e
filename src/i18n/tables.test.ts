import ar from './locales/ar.json';
import en from './locales/en.json';
import appAdded from './locales/appAdded.json';
import placeholderDifferences from './locales/placeholderDifferences.json';
import type { TextTree } from './ota/textTree';

// Every leaf by its dotted path (the paths are unique across the tables), with the name of its
// last segment, which may itself hold points.
function leaves(
  table: TextTree,
  prefix: string[] = [],
  out = new Map<string, unknown>(),
  names = new Map<string, string>(),
) {
  for (const [name, value] of Object.entries(table)) {
    const path = [...prefix, name];
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      leaves(value as TextTree, path, out, names);
    } else {
      out.set(path.join('.'), value);
      names.set(path.join('.'), name);
    }
  }
  return Object.assign(out, { names });
}

const EN = leaves(en);
const AR = leaves(ar);
const placeholders = (text: string): string[] => text.match(/\{\{[^{}]+\}\}/g) ?? [];

describe('the English and Arabic tables', () => {
  test('hold the same key paths', () => {
    expect([...AR.keys()].filter((path) => !EN.has(path))).toEqual([]);
    expect([...EN.keys()].filter((path) => !AR.has(path))).toEqual([]);
  });

  // The kit's close controls need a spoken name; appAdded.json lists the texts we added.
  test('hold the whole tree: 148 top-level keys over 4,059 texts, plus the ones we added', () => {
    expect(Object.keys(en)).toHaveLength(148);
    expect(Object.keys(ar)).toEqual(Object.keys(en));
    expect(appAdded.every((path) => EN.has(path))).toBe(true);
    expect(EN.size).toBe(4059 + appAdded.length);
  });

  test.each([
    ['English', EN],
    ['Arabic', AR],
  ])('the %s table has only non-empty texts for leaves', (_language, table) => {
    const bad = [...table].filter(([, text]) => typeof text !== 'string' || text.length === 0);
    expect(bad).toEqual([]);
  });

  // Either way round: a name one table holds and the other lacks is drawn raw, or left out, in
  // one of the two languages.
  const differsInPlaceholders = (path: string) => {
    const english = placeholders(String(EN.get(path)));
    const arabic = placeholders(String(AR.get(path)));
    return (
      english.some((name) => !arabic.includes(name)) ||
      arabic.some((name) => !english.includes(name))
    );
  };

  test('both texts of a key name the same placeholders, bar the known differences', () => {
    const known = new Set(placeholderDifferences);
    const differing = [...EN.keys()].filter(
      (path) => !known.has(path) && differsInPlaceholders(path),
    );

    expect(differing).toEqual([]);
  });

  test('every known placeholder difference is still one', () => {
    expect(placeholderDifferences.filter((path) => !differsInPlaceholders(path))).toEqual([]);
  });
});

// Texts the system itself words this way; rewording them loses what they say.
describe('texts as the system words them', () => {
  test.each([
    [
      'Postbooking.Subtext_YoureNowOnAJourney',
      EN,
      'You are now on an invigorating journey. We hope your Nissan Hybrid keeps you moving. ',
    ],
    [
      'change_add_ons.driver_too_new',
      EN,
      'Only drivers with a UAE license older than 6 months can upgrade insurance. With your licence, you will be required to pay 10% of damages and the full excess liability fee in the event of an accident. Have a different nationality license at least 2 years old? Upload it now to remove these restrictions.',
    ],
    [
      'non_rental_payment.on_boarding.explain_1',
      EN,
      'These charges include Traffic fines, Saliks, Damage charges ',
    ],
    ['Homepage.Timeline.Status_Approved', AR, 'تأكيد'],
  ])('%s', (path, table, text) => {
    expect(table.get(path)).toBe(text);
  });
});

describe('no stand-in is left', () => {
  // Texts that read the same in both languages: the currency signs, brand names, a rating, a
  // placeholder-only range, language names written in their own language, and the offer to
  // switch to Arabic, which is written in Arabic in both tables.
  const SAME_IN_BOTH = new Set([
    'currency.AED',
    'currency.SAR',
    'ExploreV2.TrustedNote.Value',
    'Onboarding.List_English',
    'Profile.Languages.en',
    'Checkout.ApplePay',
    'Checkout.GPay',
    'Checkout.GooglePay.GooglePay',
    'invoice.invoice_details_v2.description.multiple_salik_descritption',
    'HomeV2.ChangeLanguage.Label',
    'screen_names.Vantobel',
  ]);

  test('no Arabic text is a copy of its English one', () => {
    const copies = [...EN]
      .filter(([path, text]) => AR.get(path) === text)
      .map(([path]) => path)
      .filter((path) => !SAME_IN_BOTH.has(path));

    expect(copies).toEqual([]);
  });

  // A key name such as "Header_MyCards" shown as its own text is a text nobody wrote.
  test('no English text is its own machine-like key name', () => {
    const BRANDS = new Set(['TikTok']);
    const looksLikeKey = (name: string) => /_|[a-z][A-Z]/.test(name) && !BRANDS.has(name);
    const standIns = [...EN.names]
      .filter(([path, name]) => EN.get(path) === name && looksLikeKey(name))
      .map(([path]) => path);

    expect(standIns).toEqual([]);
  });
});
