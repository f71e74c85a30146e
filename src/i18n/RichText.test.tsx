import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { RichText } from './RichText';
import type { OtaSettings } from './ota/settings';
import { startLocalisation } from './setup';
import { clearLocalStorage } from '@/core/storage';

jest.mock('./ota/fileStore', () => jest.requireActual('./ota/memoryFileStore.testUtils'));

const OTA_OFF: OtaSettings = {
  isEnabled: false,
  intervalMs: 0,
  apiBase: undefined,
  projectId: undefined,
  apiToken: undefined,
};

const styles = StyleSheet.create({ regular: { fontWeight: '400' }, bold: { fontWeight: '600' } });

async function renderIn(language: 'en' | 'ar', ui: React.ReactElement) {
  await clearLocalStorage();
  const { i18n, ready } = startLocalisation(language, OTA_OFF);
  await ready;
  i18n.addResourceBundle(
    'en',
    'translation',
    { Fixture: { tagged: 'Hi <b>{{name}}</b>, you owe <u>{{amount}}</u>' } },
    true,
    true,
  );
  return render(<I18nextProvider i18n={i18n}>{ui}</I18nextProvider>);
}

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

// Text runs as drawn, with the weight each one ends up with.
function runs(): { text: string; weight: string | undefined }[] {
  return screen.UNSAFE_getAllByType(Text).map((node) => ({
    text: textOf(node),
    weight: StyleSheet.flatten(node.props.style)?.fontWeight as string | undefined,
  }));
}

describe('RichText', () => {
  test('draws tagged runs with their styles inside one text', async () => {
    await renderIn(
      'en',
      <RichText
        i18nKey="HomeV2.CardInformations.Title"
        style={styles.regular}
        tagStyles={{ typography: styles.regular, b: styles.bold }}
      />,
    );

    expect(screen.getByText('Go smarter this year')).toBeTruthy();
    expect(runs().filter((run) => run.weight === '600')).toEqual([
      { text: 'smarter', weight: '600' },
    ]);
  });

  test('draws an Arabic text without tags as one plain run', async () => {
    await renderIn(
      'ar',
      <RichText i18nKey="HomeV2.CardInformations.Title" tagStyles={{ b: styles.bold }} />,
    );

    expect(runs()).toEqual([{ text: 'سوق بذكاء', weight: undefined }]);
  });

  test('shows nothing for a tag left open at the end', async () => {
    await renderIn(
      'en',
      <RichText
        i18nKey="VehicleDetailsV3.PricingBreakdown.FirstPayment.Note"
        values={{ date: '1 May 2027' }}
      />,
    );

    expect(
      screen.getByText('This is due at the end of every monthly cycle until 1 May 2027', {
        exact: false,
      }),
    ).toBeTruthy();
    expect(screen.queryByText(/typography/)).toBeNull();
  });

  test('puts values in as they are, never reading them as tags, bold and underlined by default', async () => {
    await renderIn(
      'en',
      <RichText i18nKey="Fixture.tagged" values={{ name: '<u>Sara</u>', amount: 'AED 5' }} />,
    );

    expect(screen.getByText('Hi <u>Sara</u>, you owe AED 5')).toBeTruthy();
    // The plain runs stand in the unstyled outer text; only the tagged runs get a text, and a
    // style, of their own.
    const [whole, ...tagged] = screen.UNSAFE_getAllByType(Text);
    expect(StyleSheet.flatten(whole?.props.style)).toBeUndefined();
    expect(
      tagged.map((node) => ({ text: textOf(node), style: StyleSheet.flatten(node.props.style) })),
    ).toEqual([
      { text: '<u>Sara</u>', style: { fontWeight: '700' } },
      { text: 'AED 5', style: { textDecorationLine: 'underline' } },
    ]);
  });

  test('draws a placeholder given no value as nothing, never as its braces', async () => {
    await renderIn('en', <RichText i18nKey="Fixture.tagged" />);

    expect(screen.getByText('Hi , you owe ')).toBeTruthy();
  });

  test("hands tagged runs to the caller's own renderer", async () => {
    await renderIn(
      'en',
      <RichText
        i18nKey="Fixture.tagged"
        values={{ name: 'Sara', amount: 'AED 5' }}
        renderTag={(tag, children, key) => (
          <Text key={key} testID={`tag-${tag}`}>
            {children}
          </Text>
        )}
      />,
    );

    expect(screen.getByTestId('tag-b')).toHaveTextContent('Sara');
    expect(screen.getByTestId('tag-u')).toHaveTextContent('AED 5');
  });
});
