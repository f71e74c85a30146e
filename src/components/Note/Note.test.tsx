/*
 * Renders the note under a chosen theme and checks its tint, the order and look of its texts, its
 * link and its spacing. `draw` puts the note on the screen and hands back the box colour and the
 * texts; `styleOf` then reads from that same screen, so it has to come after a `draw`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palettes';
import { ThemeContext } from '@/theme/ThemeContext';
import { themes, type ThemeId } from '@/theme/themes';

import { fingerSize, touchSize } from '@test-utils/touchArea';

import { NOTE_VARIANT } from './constants';
import { Note, type NoteProps } from './Note';

/**
 * `props` is spread after the sample description, so a test can replace it.
 */
function draw(props: Partial<NoteProps> = {}, themeId: ThemeId = themes.LIGHT) {
  render(
    <ThemeContext.Provider value={{ themeId, setThemeId: () => undefined }}>
      <Note description="Your payment is due" {...props} />
    </ThemeContext.Provider>,
  );
  // This query throws on more than one match, so it relies on the box being the sole `View` in the
  // tree.
  const box = screen.UNSAFE_getByType(View);
  return {
    background: StyleSheet.flatten(box.props.style).backgroundColor,
    texts: screen.getAllByText(/./),
  };
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Note', () => {
  // The `undefined` row covers the default: it must give the same tint as GENERIC.
  it.each([
    [undefined, '#EBEBEB'],
    [NOTE_VARIANT.GENERIC, '#EBEBEB'],
    [NOTE_VARIANT.ERROR, '#FEF5F2'],
    [NOTE_VARIANT.WARNING, '#FFFBEF'],
    [NOTE_VARIANT.SUCCESS, '#EFF9F3'],
  ])('tints the %s box %s', (variant, colour) => {
    expect(draw({ variant }).background).toBe(colour);
  });

  it('shows only the description when nothing else is given, or given empty', () => {
    expect(draw().texts.map((t) => t.props.children)).toEqual(['Your payment is due']);
    // Empty strings must leave no element behind, since an empty text would still take up a line
    // in the box.
    expect(draw({ title: '', hyperlinkLabel: '' }).texts.map((t) => t.props.children)).toEqual([
      'Your payment is due',
    ]);
  });

  it('stacks title, description and link with their weights and colours', () => {
    const { texts } = draw({ title: 'Heads up', hyperlinkLabel: 'Pay now' });
    // The texts come back in tree order, so this list also fixes the order in which they are
    // stacked.
    expect(texts.map((t) => t.props.children)).toEqual([
      'Heads up',
      'Your payment is due',
      'Pay now',
    ]);
    expect(styleOf('Heads up')).toMatchObject({ fontFamily: 'Poppins-Bold', fontSize: 14 });
    expect(styleOf('Your payment is due')).toMatchObject({
      fontFamily: 'Poppins-SemiBold',
      color: '#221F20',
    });
    expect(styleOf('Pay now')).toMatchObject({
      fontFamily: 'Poppins-Bold',
      color: palette.PRIMARY[100],
    });
  });

  it('calls the link action on a tap of the link, found by its test id', () => {
    const onLink = jest.fn();
    // The test id belongs to the link and not to the box, so the press lands on the element that
    // carries the action.
    draw({ hyperlinkLabel: 'Pay now', hyperlinkOnClick: onLink, testId: 'note_link' });
    fireEvent.press(screen.getByTestId('note_link'));
    expect(onLink).toHaveBeenCalledTimes(1);
  });

  it('the link is tall enough for a finger', () => {
    draw({ hyperlinkLabel: 'Pay now', hyperlinkOnClick: jest.fn() });
    expect(touchSize(screen.getByRole('link', { name: 'Pay now' }))).toMatchObject({
      height: fingerSize,
    });
  });

  it('draws the generic box and text from the dark palette in the dark theme', () => {
    expect(draw({}, themes.DARK).background).toBe('#666666');
    expect(styleOf('Your payment is due').color).toBe('#FFFFFF');
  });

  it('pads 12 on every side with a radius of 8', () => {
    // No provider here, so the note draws with the theme context's default value.
    render(<Note description="x" />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)).toMatchObject({
      padding: 12,
      borderRadius: 8,
    });
  });
});
