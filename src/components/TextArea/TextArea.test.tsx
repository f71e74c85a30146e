/*
 * Checks the text area's typing, fixed look and accessibility, and how focus and blur move the
 * keyboard target of an enclosing bottom sheet. The sheet library is mocked: its hook returns null
 * by default, which stands for an area outside a drawer, and fakeSheet swaps in a small state
 * holder for tests that need one. Those tests fire focus and blur with a target number and then
 * read the holder's state.
 */
import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { i18n } from '@/i18n';
import { darkTheme, lightTheme } from '@/theme/themes';

import { renderWithProviders } from '@test-utils/render';

import { TextArea, type TextAreaProps } from './TextArea';

// Jest hoists this call above the imports, so the hook imported at the top is already the mock.
jest.mock('@gorhom/bottom-sheet', () => ({ useBottomSheetInternal: jest.fn(() => null) }));

const PLACEHOLDER = 'Tell us more';
const { colors } = lightTheme;

/**
 * A placeholder in props would replace the default one, and area() would then find nothing.
 */
const renderArea = (props: Partial<TextAreaProps> = {}, themeId?: 'dark' | 'light-ar') =>
  renderWithProviders(<TextArea placeholder={PLACEHOLDER} {...props} />, { themeId });
const area = () => screen.getByPlaceholderText(PLACEHOLDER);

// The sheet host's keyboard state, as far as the area touches it.
type KeyboardState = { target?: number; height: number };
/**
 * Must run before the render, because the area asks the hook for its sheet while rendering. Like
 * the real shared value, set takes either a new state or a function of the previous one; the area
 * passes a function.
 */
function fakeSheet(initial: KeyboardState = { height: 0 }) {
  let state = initial;
  const animatedKeyboardState = {
    get: () => state,
    set: (next: KeyboardState | ((previous: KeyboardState) => KeyboardState)) => {
      state = typeof next === 'function' ? next(state) : next;
    },
  };
  jest.mocked(useBottomSheetInternal).mockReturnValue({
    animatedKeyboardState,
  } as unknown as ReturnType<typeof useBottomSheetInternal>);
  return animatedKeyboardState;
}
/**
 * The target is the one field the area's handlers read from the event.
 */
const focusEvent = (target: number) => ({ nativeEvent: { target } });

// Without this reset a later test would still render inside the last fake sheet.
afterEach(() => jest.mocked(useBottomSheetInternal).mockReturnValue(null));

describe('value and typing', () => {
  // Feeds each edit back as the value, as a screen would, so the shown text goes the full way
  // round through the caller.
  function Comment({ onChange }: { onChange: (text: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <TextArea
        placeholder={PLACEHOLDER}
        value={value}
        maxLength={300}
        numberOfLines={3}
        onChangeText={(text) => {
          onChange(text);
          setValue(text);
        }}
      />
    );
  }

  test('each edit is reported and the area shows what the caller passes back', () => {
    const onChange = jest.fn();
    renderWithProviders(<Comment onChange={onChange} />);
    fireEvent.changeText(area(), 'Great car');
    expect(onChange).toHaveBeenCalledWith('Great car');
    expect(area()).toHaveDisplayValue('Great car');
    expect(area().props).toMatchObject({ maxLength: 300, numberOfLines: 3 });
  });

  test('it is always multi-line, with the NEUTRAL[32] placeholder and the font-scaling limits', () => {
    renderArea();
    expect(area().props).toMatchObject({
      multiline: true,
      placeholderTextColor: colors.NEUTRAL[32],
      allowFontScaling: true,
      maxFontSizeMultiplier: 1.2,
    });
  });

  // With a spacing unit of 8, the height is 10 units and the vertical padding 1.8 units, 14.4.
  test('the fixed look: 80 high, 2 px NEUTRAL[100] border, BLACK text at the top', () => {
    renderArea();
    expect(area()).toHaveStyle({
      height: 80,
      minHeight: 80,
      paddingVertical: 14.4,
      paddingHorizontal: 16,
      borderWidth: 2,
      borderColor: colors.NEUTRAL[100],
      backgroundColor: colors.NEUTRAL[0],
      borderRadius: 8,
      textAlignVertical: 'top',
      color: colors.BLACK,
    });
  });

  // The caller's style is used instead of the list of fixed styles, so border and alignment go
  // together; nothing is merged.
  test("a caller's style replaces the fixed style whole", () => {
    renderArea({ style: { height: 120 } });
    expect(area()).toHaveStyle({ height: 120 });
    expect(area()).not.toHaveStyle({ borderWidth: 2 });
    expect(area()).not.toHaveStyle({ textAlign: 'left' });
  });

  // The area sets its own handlers after spreading the caller's props, so the later ones win.
  test("a caller's focus and blur handlers never run", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // Not in the props type; a caller spreading untyped props still cannot reach them.
    const untyped: Record<string, unknown> = { onFocus, onBlur };
    renderArea(untyped);
    fireEvent(area(), 'focus', focusEvent(7));
    fireEvent(area(), 'blur', focusEvent(7));
    expect(onFocus).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
  });

  test('a screen reader names it by its placeholder unless the caller names it', () => {
    renderArea();
    expect(screen.getByLabelText(PLACEHOLDER)).toBe(area());
    screen.unmount();
    renderArea({ accessibilityLabel: 'Comment', editable: false });
    // With no accessibilityState from the caller, editable={false} alone makes the area report
    // itself as disabled.
    expect(screen.getByLabelText('Comment')).toBeDisabled();
  });
});

describe('the drawer keyboard switch', () => {
  test('focus makes the area the sheet keyboard target, blur clears it', () => {
    const keyboard = fakeSheet();
    renderArea();
    fireEvent(area(), 'focus', focusEvent(42));
    // The height survives because the update spreads the previous state and changes the target
    // alone.
    expect(keyboard.get()).toEqual({ height: 0, target: 42 });
    fireEvent(area(), 'blur', focusEvent(42));
    expect(keyboard.get()).toEqual({ height: 0, target: undefined });
  });

  // The blur carries 42 but the sheet holds 9, so the state comes back unchanged. Clearing it
  // would take the keyboard from the input that has just gained focus.
  test('a blur after another input of the sheet took the target leaves it with that input', () => {
    const keyboard = fakeSheet({ height: 300, target: 9 });
    renderArea();
    fireEvent(area(), 'blur', focusEvent(42));
    expect(keyboard.get()).toEqual({ height: 300, target: 9 });
  });

  // The null sheet leaves no keyboard state, so both handlers skip the update, and typing must
  // still work.
  test('outside a drawer focus and blur have nothing to set and do not fail', () => {
    const onChangeText = jest.fn();
    renderArea({ onChangeText });
    fireEvent(area(), 'focus', focusEvent(42));
    fireEvent(area(), 'blur', focusEvent(42));
    fireEvent.changeText(area(), 'ok');
    expect(onChangeText).toHaveBeenCalledWith('ok');
  });
});

describe('themes and languages', () => {
  test('in English the text is aligned left', () => {
    renderArea();
    expect(area()).toHaveStyle({ textAlign: 'left' });
  });

  // Alignment follows the current language, not the theme, so the language itself is switched here
  // and restored in finally for the tests after it.
  test('in Arabic the text is aligned right', async () => {
    await act(() => i18n.changeLanguage('ar'));
    try {
      renderWithProviders(<TextArea placeholder="أخبرنا المزيد" />, { themeId: 'light-ar' });
      expect(screen.getByPlaceholderText('أخبرنا المزيد')).toHaveStyle({ textAlign: 'right' });
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  test('in the dark theme the box and the placeholder follow the dark palette', () => {
    const dark = darkTheme.colors;
    renderArea({}, 'dark');
    expect(area()).toHaveStyle({
      backgroundColor: dark.NEUTRAL[0],
      borderColor: dark.NEUTRAL[100],
    });
    expect(area().props.placeholderTextColor).toBe(dark.NEUTRAL[32]);
  });
});
