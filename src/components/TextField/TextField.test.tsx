/*
 * Renders the field inside its providers and checks what comes out: the text it shows and reports,
 * the look of label and box, which handler a press reaches, which control stands at its end, what
 * a screen reader gets and how large the tap areas are. Most tests render through renderField and
 * then find parts with box, input and labelText, whose queries are built from LABEL, so a test
 * with another label has to query for itself. Leaving out onChangeText or setting disabled makes
 * the field read-only, and input() then throws because there is no input to find. The i18n
 * language is shared by the whole run of tests, so those that switch it to Arabic put it back to
 * English.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, TextInput } from 'react-native';

import { i18n } from '@/i18n';
import { SvgIcons } from '@/theme/icons';
import { darkTheme, lightTheme } from '@/theme/themes';

import { renderWithProviders } from '@test-utils/render';
import { FINGER_SIZED, fingerSize, touchSize } from '@test-utils/touchArea';

import TextField, { type TextFieldProps } from './TextField';

/**
 * Part of the test IDs as well as the visible text: the field prefixes its ID suffixes with its
 * label, so the box is found as "Card number_inputContainer".
 */
const LABEL = 'Card number';
const { colors, fonts } = lightTheme;

/**
 * The props are spread after the label, so a caller may replace it. themeId picks the theme alone;
 * the field takes its Arabic layout from the i18n language, which a test has to change separately.
 */
const renderField = (props: Partial<TextFieldProps> = {}, themeId?: 'dark' | 'light-ar') =>
  renderWithProviders(<TextField label={LABEL} {...props} />, { themeId });

/**
 * The box takes its ID from the label even when a testID is given, so this query also holds in
 * tests that pass testID.
 */
const box = () => screen.getByTestId(`${LABEL}_inputContainer`);
// The host input; only an editable field has one, named by its label.
const input = () => screen.getByLabelText(LABEL);
// An editable field's visible label is left to the input's own label for screen readers.
const labelText = (label = LABEL) => screen.getByText(label, { includeHiddenElements: true });
/**
 * Matches by component type and returns props in tree order, start icon before end icon. The query
 * form yields an empty array when nothing matches, so the absence of icons can be asserted too.
 */
const iconProps = () =>
  screen
    .UNSAFE_queryAllByType(lightTheme.Icon)
    .map(({ props }) => props as { name: string; fill?: string; width: number });

/**
 * The two label looks: lowered when the field has neither focus nor value, raised otherwise.
 * Colour is left out because it depends on the error and disabled state.
 */
const LOWERED = { fontSize: fonts.sizes.body2, fontFamily: fonts.PRIMARY[400] };
const RAISED = { fontSize: fonts.sizes.link2, fontFamily: fonts.PRIMARY[600] };

describe('value and typing', () => {
  // A caller that hands each edit back as the new value, which makes the field behave as it does
  // inside a real form.
  function CardNumber({ onChange }: { onChange: (text: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <TextField
        label={LABEL}
        value={value}
        onChangeText={(text) => {
          onChange(text);
          setValue(text);
        }}
      />
    );
  }

  test('each edit is reported with its text and the field shows what the caller passes back', () => {
    const onChange = jest.fn();
    renderWithProviders(<CardNumber onChange={onChange} />);

    fireEvent.changeText(input(), '4111');
    fireEvent.changeText(input(), '41112');

    expect(onChange.mock.calls).toEqual([['4111'], ['41112']]);
    // The second edit replaces the first: changeText delivers the whole new text, not the
    // character added.
    expect(input()).toHaveDisplayValue('41112');
  });

  test('a caller that keeps its value keeps the field showing it', () => {
    const onChangeText = jest.fn();
    // The mock stores nothing, so value stays 'ABC' after the edit to 'ABCD'. This pins down that
    // the field keeps no copy of the text.
    renderField({ value: 'ABC', onChangeText });
    fireEvent.changeText(input(), 'ABCD');
    expect(onChangeText).toHaveBeenCalledWith('ABCD');
    expect(input()).toHaveDisplayValue('ABC');
  });

  test('the input is one line with the caller keyboard, capitalisation and key handler', () => {
    const onKeyPress = jest.fn();
    renderField({
      onChangeText: jest.fn(),
      keyboardType: 'number-pad',
      autoCapitalize: 'characters',
      autoFocus: true,
      onKeyPress,
    });
    // onKeyPress is compared as the same function, so wrapping it inside the field would fail
    // here.
    expect(input().props).toMatchObject({
      keyboardType: 'number-pad',
      autoCapitalize: 'characters',
      autoFocus: true,
      onKeyPress,
    });
    // The field never sets multiline, so the prop is undefined rather than false; toBeFalsy
    // accepts both.
    expect(input().props.multiline).toBeFalsy();
  });

  test('by default the keyboard is the default one and nothing is capitalised', () => {
    renderField({ onChangeText: jest.fn() });
    expect(input().props).toMatchObject({ keyboardType: 'default', autoCapitalize: 'none' });
  });

  test('the input keeps the app font-scaling limits and the regular body face', () => {
    renderField({ onChangeText: jest.fn() });
    // The multiplier is a cap: with a larger system font the 16-point text grows to at most 16 ×
    // 1.2 = 19.2.
    expect(input().props).toMatchObject({ allowFontScaling: true, maxFontSizeMultiplier: 1.2 });
    expect(input()).toHaveStyle({
      fontSize: 16,
      fontFamily: fonts.PRIMARY[400],
      color: colors.NEUTRAL[100],
      padding: 0,
    });
  });

  // Without onChangeText the value is drawn by Typography instead of a TextInput, so its line
  // limit and ellipsis are what keep a long address inside the box.
  test('a field without onChangeText draws its value as one cut line and has no input', () => {
    renderField({ value: 'Dubai Marina, Building 4, Apartment 1203' });
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
    expect(screen.getByText('Dubai Marina, Building 4, Apartment 1203').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  // disabled alone makes the field read-only, so passing onChangeText does not bring the input
  // back.
  test('a disabled field has no input even with onChangeText', () => {
    renderField({ value: 'ABC', onChangeText: jest.fn(), disabled: true });
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
    expect(screen.getByText('ABC')).toBeOnTheScreen();
  });
});

describe('label and focus', () => {
  // Focus is the only thing that raises the label here, as no value is passed. The 12 of vertical
  // padding goes when the label rises, since label and value then share the height of the box.
  test('an empty field lowers its label; focus raises it on PRIMARY[8], blur lowers it', () => {
    const onBlur = jest.fn();
    renderField({ onChangeText: jest.fn(), onBlur });
    expect(labelText()).toHaveStyle(LOWERED);
    expect(box()).toHaveStyle({ paddingVertical: 12, backgroundColor: colors.NEUTRAL[0] });

    fireEvent(input(), 'focus');
    expect(labelText()).toHaveStyle({ ...RAISED, color: colors.NEUTRAL[60] });
    expect(box()).toHaveStyle({ paddingVertical: 0, backgroundColor: colors.PRIMARY[8] });

    fireEvent(input(), 'blur');
    // The blur handler calls the caller's onBlur as well as clearing the focus state, so both the
    // callback and the lowered look are checked after one event.
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(labelText()).toHaveStyle(LOWERED);
    expect(box()).toHaveStyle({ paddingVertical: 12, backgroundColor: colors.NEUTRAL[0] });
  });

  // A non-empty value raises the label by itself, while the background stays NEUTRAL[0] because
  // that part depends on focus.
  test('a value keeps the label raised without focus, and the box without padding above', () => {
    renderField({ value: '4111', onChangeText: jest.fn() });
    expect(labelText()).toHaveStyle(RAISED);
    expect(box()).toHaveStyle({ paddingVertical: 0, backgroundColor: colors.NEUTRAL[0] });
  });

  // The focused style comes last in the box's style list, so it replaces the white error
  // background with PRIMARY[8] and leaves the red border from the error look in place.
  test('a focused field with an error shows the red border on PRIMARY[8]', () => {
    renderField({ onChangeText: jest.fn(), error: 'Invalid card' });
    fireEvent(input(), 'focus');
    expect(box()).toHaveStyle({ borderColor: colors.RED, backgroundColor: colors.PRIMARY[8] });
    expect(labelText()).toHaveStyle({ color: colors.RED });
  });

  test.each([
    { name: 'enabled', props: {}, color: colors.NEUTRAL[60] },
    { name: 'with an error flag', props: { error: true }, color: colors.RED },
    // The disabled look has no label colour of its own: the text default.
    {
      name: 'disabled with an error',
      props: { disabled: true, error: 'x' },
      color: colors.NEUTRAL[100],
    },
  ])('the raised label of a field $name is $color', ({ props, color }) => {
    // The value 'ABC' is what raises the label. No row passes onChangeText, so the colours are
    // checked on a read-only field; props are spread last so a row could override the value.
    renderField({ value: 'ABC', ...props });
    expect(labelText()).toHaveStyle({ ...RAISED, color });
  });
});

describe('box', () => {
  const N = colors.NEUTRAL;
  // The combined rows fix which state wins. Disabled beats error, so the border is N[12] and not
  // red; simplified keeps its width of 1 whatever else is set, but gives up its N[20] border to
  // the error or disabled colour. An empty error text counts as no error.
  test.each([
    {
      name: 'plain',
      props: {},
      look: { borderWidth: 2, borderColor: N[100], backgroundColor: N[0] },
    },
    {
      name: 'simplified',
      props: { simplified: true },
      look: { borderWidth: 1, borderColor: N[20] },
    },
    {
      name: 'disabled',
      props: { disabled: true },
      look: { backgroundColor: N[4], borderColor: N[12] },
    },
    {
      name: 'error text',
      props: { error: 'Wrong' },
      look: { borderColor: colors.RED, backgroundColor: colors.WHITE },
    },
    {
      name: 'error flag',
      props: { error: true },
      look: { borderColor: colors.RED, backgroundColor: colors.WHITE },
    },
    {
      name: 'empty error text',
      props: { error: '' },
      look: { borderColor: N[100], backgroundColor: N[0] },
    },
    {
      name: 'disabled with an error',
      props: { disabled: true, error: 'Wrong' },
      look: { backgroundColor: N[4], borderColor: N[12] },
    },
    {
      name: 'simplified with an error',
      props: { simplified: true, error: 'Wrong' },
      look: { borderWidth: 1, borderColor: colors.RED },
    },
    {
      name: 'simplified and disabled',
      props: { simplified: true, disabled: true },
      look: { borderWidth: 1, borderColor: N[12], backgroundColor: N[4] },
    },
  ])('$name', ({ props, look }) => {
    // No value is passed and nothing is focused, so the box carries its base look without the
    // raised or focused styles on top. The height of 64 holds for English.
    renderField({ onChangeText: jest.fn(), ...props });
    expect(box()).toHaveStyle({ ...look, height: 64, borderRadius: 8 });
  });

  // One text at most appears under the box. A non-empty error replaces the description, and an
  // empty one lets it through: with error '' and description 'Hint', 'Hint' is shown. Disabling
  // the field keeps the error text but draws it in NEUTRAL[60] instead of red.
  test.each([
    {
      name: 'error and description',
      props: { error: 'Wrong', description: 'Hint' },
      shown: 'Wrong',
      color: colors.RED,
    },
    {
      name: 'description',
      props: { description: 'Hint' },
      shown: 'Hint',
      color: colors.NEUTRAL[60],
    },
    {
      name: 'empty error and description',
      props: { error: '', description: 'Hint' },
      shown: 'Hint',
      color: colors.NEUTRAL[60],
    },
    {
      name: 'disabled error',
      props: { disabled: true, error: 'Wrong' },
      shown: 'Wrong',
      color: colors.NEUTRAL[60],
    },
  ])('under the box, $name: $shown', ({ props, shown, color }) => {
    renderField(props);
    expect(screen.getByText(shown)).toHaveStyle({ fontSize: fonts.sizes.body3, color });
  });

  // With error true there is an error but no message, so the text under the box is undefined and
  // the description is not used in its place. An empty description is turned into undefined as
  // well.
  test.each([
    {
      name: 'an error flag hides the description too',
      props: { error: true, description: 'Hint' },
    },
    { name: 'an empty description', props: { description: '' } },
  ])('nothing under the box: $name', ({ props }) => {
    renderField(props);
    expect(screen.queryByText('Hint')).toBeNull();
    // The helper text is a polite live region only while there is an error, so this catches an
    // empty region left behind by the error flag.
    expect(screen.UNSAFE_queryAllByProps({ accessibilityLiveRegion: 'polite' })).toHaveLength(0);
  });
});

describe('taps', () => {
  let focus: jest.SpyInstance;
  beforeEach(() => {
    // The field focuses its input through a ref, and that call resolves on the prototype, so the
    // spy counts it without access to the instance.
    focus = jest.spyOn(TextInput.prototype, 'focus');
  });
  // Restoring after each row lets the next one start with a new spy and a count of zero.
  afterEach(() => focus.mockRestore());

  // A press focuses first and then looks for a tap action. Editable without onClick: focus, then
  // focus again, giving 2. Editable with onClick: focus, then the click, giving 1 and 1. A
  // read-only or disabled field has no input behind the ref, so its focus count is 0, and disabled
  // stops before onClick unless enableOnClick is set.
  test.each([
    // Without a tap action the focusing is simply repeated.
    { name: 'editable', props: { onChangeText: jest.fn() }, clicks: 0, focuses: 2 },
    {
      name: 'editable with onClick',
      props: { onChangeText: jest.fn(), click: true },
      clicks: 1,
      focuses: 1,
    },
    { name: 'read-only with onClick', props: { click: true }, clicks: 1, focuses: 0 },
    {
      name: 'disabled with onClick',
      props: { disabled: true, click: true },
      clicks: 0,
      focuses: 0,
    },
    {
      name: 'disabled with onClick and enableOnClick',
      props: { disabled: true, enableOnClick: true, click: true },
      clicks: 1,
      focuses: 0,
    },
  ])(
    '$name: $clicks click(s), $focuses focus call(s)',
    ({ props: { click, ...props }, clicks, focuses }) => {
      // click in the table is a flag, not a prop of the field, so it is taken out of the props and
      // turned into a handler that is new for each row.
      const onClick = jest.fn();
      renderField({ ...props, onClick: click ? onClick : undefined });
      fireEvent.press(box());
      expect(onClick).toHaveBeenCalledTimes(clicks);
      expect(focus).toHaveBeenCalledTimes(focuses);
    },
  );

  // The chevron has no press handler of its own, so the event climbs to the box around it. It is
  // also hidden from screen readers, hence includeHiddenElements in the query.
  test('a tap on the end chevron is a tap on the field', () => {
    const onClick = jest.fn();
    renderField({ onClick });
    fireEvent.press(
      screen.getByTestId(`${LABEL}_click_icon_container`, { includeHiddenElements: true }),
    );
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The link is a touchable with its own handler and is not switched off by disabled. The press
  // ends there and does not climb to the box, so onClick stays untouched.
  test('a disabled field still runs its end link, and only the link', () => {
    const onClick = jest.fn();
    const linkClick = jest.fn();
    renderField({ value: 'ZV-1234', disabled: true, onClick, linkClick, linkText: 'Remove' });
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(linkClick).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
  });

  // The start icon becomes a touchable only when leftIconClick is given; the nearest handler takes
  // the press, so the box around it does not react.
  test('the start icon button runs leftIconClick, not the field tap', () => {
    const onClick = jest.fn();
    const leftIconClick = jest.fn();
    renderField({ onClick, leftIconType: SvgIcons.LOCATION, leftIconClick });
    fireEvent.press(screen.getByTestId(`${LABEL}_left_icon_type_click`));
    expect(leftIconClick).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('end slot', () => {
  // Written out as literals, so a changed suffix in the field fails here. Two of them have no
  // leading underscore and join the label directly, as in "Card numberlink_click_onClick_icon".
  const ALL_END_IDS = [
    '_inputLoader',
    'link_click_onClick_icon',
    '_link_click_container',
    '_click_icon_container',
    'link_click_onClick_icon_wo_onclick',
    '_link_click_only',
  ].map((suffix) => `${LABEL}${suffix}`);

  // The end of the field shows one control, chosen from what the caller passes. The loader wins
  // over everything; with both handlers an icon beats the link; onClick alone gives the chevron.
  // The last two rows drop onClick and end in the variants with IDs of their own.
  test.each([
    {
      row: 'loader',
      props: { showLoader: true, click: true, link: true, onClickIcon: SvgIcons.EDIT },
      id: '_inputLoader',
    },
    {
      row: 'icon button',
      props: { click: true, link: true, onClickIcon: SvgIcons.EDIT },
      id: 'link_click_onClick_icon',
    },
    { row: 'link', props: { click: true, link: true }, id: '_link_click_container' },
    { row: 'chevron', props: { click: true }, id: '_click_icon_container' },
    {
      row: 'icon button alone',
      props: { link: true, onClickIcon: SvgIcons.EDIT },
      id: 'link_click_onClick_icon_wo_onclick',
    },
    { row: 'link alone', props: { link: true, linkText: 'Apply' }, id: '_link_click_only' },
  ])('$row: only $id is drawn', ({ props: { click, link, ...props }, id }) => {
    renderField({
      ...props,
      onClick: click ? jest.fn() : undefined,
      linkClick: link ? jest.fn() : undefined,
    });
    // Collecting all drawn IDs and comparing the whole list proves two things at once: the
    // expected control is there and none of the others is. The loader and chevron are hidden from
    // readers, so hidden elements are included.
    const drawn = ALL_END_IDS.filter((endId) =>
      screen.queryByTestId(endId, { includeHiddenElements: true }),
    );
    expect(drawn).toEqual([`${LABEL}${id}`]);
  });

  // Despite the prop's name, the icon from onClickIcon runs linkClick, whether or not the field
  // has an onClick as well.
  test.each([
    { row: 'icon button', click: true, id: 'link_click_onClick_icon' },
    { row: 'icon button alone', click: false, id: 'link_click_onClick_icon_wo_onclick' },
  ])('the $row runs linkClick', ({ click, id }) => {
    const onClick = jest.fn();
    const linkClick = jest.fn();
    renderField({ onClick: click ? onClick : undefined, linkClick, onClickIcon: SvgIcons.EDIT });
    fireEvent.press(screen.getByTestId(`${LABEL}${id}`));
    expect(linkClick).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
  });

  // An icon alone does not select an end control; it needs one of the two handlers to go with it.
  test('an end icon without onClick or linkClick is not drawn', () => {
    renderField({ onClickIcon: SvgIcons.EDIT });
    expect(iconProps()).toEqual([]);
  });

  test('the loader hides the link, the icons and the chevron', () => {
    renderField({ showLoader: true, onClick: jest.fn(), linkClick: jest.fn(), linkText: 'Apply' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
    expect(screen.queryByText('Apply')).toBeNull();
    expect(iconProps()).toEqual([]);
  });

  // The fallback text belongs to the variant that stands beside a tap action. Without onClick the
  // text is passed on as it is, even when undefined.
  test('with onClick a link without text reads "Link"', () => {
    renderField({ onClick: jest.fn(), linkClick: jest.fn() });
    expect(screen.getByRole('button', { name: 'Link' })).toHaveTextContent('Link');
    expect(screen.getByText('Link')).toHaveStyle({
      fontSize: fonts.sizes.body3,
      fontFamily: fonts.PRIMARY[900],
      color: colors.PRIMARY[100],
    });
  });

  // The touchable is still in the tree, which is why it is found by ID, but it is not accessible
  // without text, so the role query skips it. The field is editable here and adds no button role
  // of its own.
  test('without onClick a link without text shows nothing and a reader skips it', () => {
    renderField({ onChangeText: jest.fn(), linkClick: jest.fn() });
    const link = screen.getByTestId(`${LABEL}_link_click_only`);
    expect(link).toHaveTextContent('');
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a given testID names the end slot and the input; inputTestID names the input alone', () => {
    renderField({
      testID: 'promo',
      onChangeText: jest.fn(),
      linkClick: jest.fn(),
      linkText: 'Apply',
    });
    // Two matches: the end link and the input, which falls back to testID when inputTestID is
    // missing.
    expect(screen.getAllByTestId('promo')).toHaveLength(2);
    screen.unmount();

    renderField({
      testID: 'promo',
      inputTestID: 'promo-input',
      onChangeText: jest.fn(),
      linkClick: jest.fn(),
      linkText: 'Apply',
    });
    expect(input().props.testID).toBe('promo-input');
    expect(screen.getByTestId('promo')).toHaveTextContent('Apply');
  });

  test('onClickIconColor fills the 24-pixel icons; the 16-pixel chevron keeps the theme colour', () => {
    const fill = colors.PROMO.SECONDARY;
    renderField({ leftIconType: SvgIcons.LOCATION, onClick: jest.fn(), onClickIconColor: fill });
    // The chevron is compared as a plain object, not with objectContaining, so a fill colour
    // passed to it would fail the test.
    expect(iconProps()).toEqual([
      expect.objectContaining({ name: SvgIcons.LOCATION, width: 24, fill }),
      { name: SvgIcons.DOWN_CHEVRON, width: 16, height: 16 },
    ]);
    screen.unmount();

    // With onClick but no linkClick, onClickIcon takes the place of the chevron and is drawn at 24
    // with the given fill.
    renderField({ onClick: jest.fn(), onClickIcon: SvgIcons.CAMERA, onClickIconColor: fill });
    expect(iconProps()).toEqual([
      expect.objectContaining({ name: SvgIcons.CAMERA, width: 24, fill }),
    ]);
  });
});

describe('screen readers', () => {
  // A blank drawn label (no choice made yet) would leave the control nameless.
  test.each([
    ['a blank label', ' ', 'Date'],
    ['an empty label', '', 'Date'],
    ['a label of its own', 'Delivery date', 'Delivery date'],
  ])('a chooser with %s and a name for it blank is called %p', (_, label, name) => {
    // ' ' trims to nothing, so blankLabelName takes over; 'Delivery date' does not, so it stays
    // the name even though "Date" is given too.
    renderWithProviders(
      <TextField label={label} blankLabelName="Date" value="" onClick={jest.fn()} />,
    );
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });

  test('an editable field is read as its input, named by the label, with the error as hint', () => {
    renderField({ onChangeText: jest.fn(), error: 'Invalid card', description: 'Hint' });
    const field = screen.getByLabelText(LABEL);
    expect(field).toBe(input());
    // The hint is the same text that is shown under the box, so the error wins over the
    // description here as well.
    expect(field.props.accessibilityHint).toBe('Invalid card');
    // The label and the error are not read a second time as loose texts.
    expect(screen.queryByText(LABEL)).toBeNull();
  });

  test('a read-only chooser is one button with the label, the value and the description', () => {
    const onClick = jest.fn();
    renderField({ value: '12 May 2026', description: 'Delivery date', onClick });
    const chooser = screen.getByRole('button', { name: LABEL });
    expect(chooser).toHaveAccessibilityValue({ text: '12 May 2026' });
    expect(chooser.props.accessibilityHint).toBe('Delivery date');
    expect(chooser).toBeEnabled();

    // The box is not accessible; the view inside it is what a reader focuses. Activation therefore
    // arrives as an action on that inner view and has to be passed on to the press handler.
    fireEvent(chooser, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The state is disabled only if a tap would do nothing: with enableOnClick and an onClick the
  // tap runs, so disabled: true is announced as false.
  test.each([
    { name: 'a disabled chooser is announced disabled', props: { disabled: true }, disabled: true },
    // It still acts, so it must not be announced as disabled.
    {
      name: 'enableOnClick keeps it enabled',
      props: { disabled: true, enableOnClick: true },
      disabled: false,
    },
  ])('$name', ({ props, disabled }) => {
    renderField({ onClick: jest.fn(), ...props });
    expect(screen.getByRole('button', { name: LABEL }).props.accessibilityState).toMatchObject({
      disabled,
    });
  });

  test('icon buttons are named; the loader says it is busy', () => {
    renderField({
      leftIconType: SvgIcons.LOCATION,
      leftIconClick: jest.fn(),
      leftIconAccessibilityLabel: 'Use my location',
      linkClick: jest.fn(),
      onClickIcon: SvgIcons.EDIT,
    });
    expect(screen.getByRole('button', { name: 'Use my location' })).toBeOnTheScreen();
    // Named for what it does, not after the field, which the input already is.
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
    // This field has no onClick, so it has no button role; a match would mean that an icon button
    // had taken the field's label.
    expect(screen.queryByRole('button', { name: LABEL })).toBeNull();
    screen.unmount();

    renderField({ onChangeText: jest.fn(), showLoader: true });
    // Busy is set on the input, since that is the element a reader lands on in an editable field.
    // The spinner is hidden through the view around it.
    expect(input()).toBeBusy();
    expect(isHiddenFromAccessibility(screen.UNSAFE_getByType(ActivityIndicator))).toBe(true);
  });
});

// The last two rows differ only in onClick, which moves the same icon to another end variant with
// its own ID; both have to keep the size.
test.each([
  [
    'the start icon',
    { leftIconType: SvgIcons.LOCATION, leftIconClick: jest.fn() },
    `${LABEL}_left_icon_type_click`,
  ],
  [
    'the end icon',
    { linkClick: jest.fn(), onClickIcon: SvgIcons.CLOSE },
    `${LABEL}link_click_onClick_icon_wo_onclick`,
  ],
  [
    'the end icon beside a tap action',
    { onClick: jest.fn(), linkClick: jest.fn(), onClickIcon: SvgIcons.CLOSE },
    `${LABEL}link_click_onClick_icon`,
  ],
])('%s is big enough for a finger', (_, props, testID) => {
  renderField(props);
  expect(touchSize(screen.getByTestId(testID))).toEqual(FINGER_SIZED);
});

// as const keeps 'light-ar' a literal type, which renderField needs for its themeId parameter.
describe.each([
  ['English', undefined],
  ['Arabic', 'light-ar'],
] as const)('in %s', (_, themeId) => {
  // Runs after the English cases too, where it changes nothing. act covers the re-render of
  // components that listen to the language.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  // The two cases use different layouts: an empty field has 12 of padding above and below that its
  // tap area must reach over, a filled one has none.
  test.each([
    ['empty', undefined],
    ['filled', '12 March 2031'],
  ])(
    'a read-only field with a tap action is tapped over the height of its box when %s',
    async (__, value) => {
      // Switched before rendering, so the field is laid out as Arabic from its first render.
      if (themeId) await act(() => i18n.changeLanguage('ar'));
      renderField({ value, onClick: jest.fn() }, themeId);
      expect(touchSize(screen.getByRole('button', { name: LABEL }))).toMatchObject({
        height: fingerSize,
      });
    },
  );

  test("the end link's text is tall enough for a finger", async () => {
    if (themeId) await act(() => i18n.changeLanguage('ar'));
    renderField({ value: 'ZV-1234', linkClick: jest.fn(), linkText: 'Remove' }, themeId);
    expect(touchSize(screen.getByRole('button', { name: 'Remove' }))).toMatchObject({
      height: fingerSize,
    });
  });
});

// Two such fields side by side (a date and a time slot) cut their values to one line; now a
// value goes on to a second line and both boxes stand two lines high, whatever each holds.
describe('a read-only field whose value wraps', () => {
  // The short value matters as much as the long one: '5th May' needs one line but must still get
  // the two-line box, so that neighbouring fields line up.
  test.each([
    ['a long value', '09:00 AM - 11:00 AM', 'en'],
    ['a short one', '5th May', 'en'],
    ['a long value in Arabic', '09:00 ص - 11:00 ص', 'ar'],
  ])('%s: up to two lines, in a box two lines high', async (_, value, language) => {
    await act(() => i18n.changeLanguage(language));
    // The finally block puts English back even when an expectation fails; otherwise the tests
    // after it would run in Arabic.
    try {
      renderField(
        { value, onClick: jest.fn(), wrapValue: true },
        language === 'ar' ? 'light-ar' : undefined,
      );
      expect(screen.getByText(value).props.numberOfLines).toBe(2);
      // A minimum height lets the box grow past 78. The next two checks rule out the fixed
      // one-line heights, 64 in English and 72 in Arabic, which would hold it back.
      expect(box()).toHaveStyle({ minHeight: 78 });
      expect(box()).not.toHaveStyle({ height: 64 });
      expect(box()).not.toHaveStyle({ height: 72 });
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  test('without it the value keeps to one line in a box of the usual height', () => {
    renderField({ value: '09:00 AM - 11:00 AM', onClick: jest.fn() });
    expect(screen.getByText('09:00 AM - 11:00 AM').props.numberOfLines).toBe(1);
    expect(box()).toHaveStyle({ height: 64 });
  });
});

describe('themes and languages', () => {
  test('in the dark theme the box and the text follow the dark palette', () => {
    // The shared colors constant comes from the light theme, so the expected values are read from
    // the dark one here.
    const dark = darkTheme.colors;
    renderField({ value: 'ABC', onChangeText: jest.fn() }, 'dark');
    expect(box()).toHaveStyle({ backgroundColor: dark.NEUTRAL[0], borderColor: dark.NEUTRAL[100] });
    expect(input()).toHaveStyle({ color: dark.NEUTRAL[100] });
    expect(labelText()).toHaveStyle({ color: dark.NEUTRAL[60] });
  });

  test('in Arabic the box is 72 high and the field is read by its Arabic label', async () => {
    await act(() => i18n.changeLanguage('ar'));
    try {
      const onChangeText = jest.fn();
      renderWithProviders(
        <TextField label="رقم البطاقة" onChangeText={onChangeText} error="رقم غير صحيح" />,
        { themeId: 'light-ar' },
      );
      // The ID follows the Arabic label, so box() would not find this field.
      expect(screen.getByTestId('رقم البطاقة_inputContainer')).toHaveStyle({ height: 72 });
      // The Arabic-Indic digits must reach the caller as typed; the field does not convert them to
      // 4111.
      fireEvent.changeText(screen.getByLabelText('رقم البطاقة'), '٤١١١');
      expect(onChangeText).toHaveBeenCalledWith('٤١١١');
      expect(screen.getByText('رقم غير صحيح')).toHaveStyle({ color: colors.RED });
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
