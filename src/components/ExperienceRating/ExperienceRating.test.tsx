/*
 * Exercises the rating form from the first choice to the end of a submission, both when it keeps
 * the choice and comment itself and when the caller passes them. Small helpers find elements by
 * their translated text, so the tests hold no wording of their own. Choices are pressed through
 * the visible button or activated through the radio, and submissions run inside an async act so
 * that the promise work settles before anything is asserted. The language is shared i18n state,
 * which the Arabic test changes and restores itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { i18n } from '@/i18n';
import { arabicLightTheme, darkTheme, lightTheme } from '@/theme/themes';

import { renderWithProviders } from '@test-utils/render';

import { ECustomerRating } from './customerRating';
import { ExperienceRating, type ExperienceRatingProps } from './ExperienceRating';

/**
 * Renders without a theme id are compared with the light palette.
 */
const { colors } = lightTheme;

const KEYS = {
  title: 'rating.title',
  good: 'rating.button.good',
  bad: 'rating.button.bad',
  placeholder: 'rating.comment.placeholder',
  submit: 'rating.submitButton',
} as const;
/**
 * Looks the key up at each call, so the helpers below follow a language change made in the middle
 * of a test.
 */
const text = (key: string) => i18n.t(key);

/**
 * A promise settled from outside, which lets a test look at the form while a submission is still
 * pending. The executor runs synchronously, so both functions are assigned before the return; the
 * "!" tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const renderRating = (props: ExperienceRatingProps = {}, themeId?: 'dark' | 'light-ar') =>
  renderWithProviders(<ExperienceRating {...props} />, { themeId });

/**
 * Matches by accessible name, so it finds the element a screen reader announces and not the button
 * inside it.
 */
const radio = (key: string) => screen.getByRole('radio', { name: text(key) });
// Touch reaches the button inside the radio, which a screen reader does not see.
const tapChoice = (key: string) =>
  fireEvent.press(screen.getByText(text(key), { includeHiddenElements: true }));
/**
 * The button carries the colours that show which choice is taken. It is hidden from accessibility,
 * so hidden elements are included and the label is compared by hand; a missing one throws with its
 * key instead of failing later on undefined.
 */
const choiceButton = (key: string) => {
  const button = screen
    .getAllByRole('button', { includeHiddenElements: true })
    .find((node) => node.props.accessibilityLabel === text(key));
  if (!button) throw new Error(`no button for ${key}`);
  return button;
};
/**
 * This and submit return null when nothing matches, so absence can be asserted; tests that need
 * the element add "!".
 */
const commentBox = () => screen.queryByLabelText(text(KEYS.placeholder));
const submit = () => screen.queryByRole('button', { name: text(KEYS.submit) });

describe('choosing', () => {
  test('before a choice: the title and the two choices, no comment box and no submit', () => {
    renderRating();
    expect(screen.getByRole('header', { name: text(KEYS.title) })).toBeOnTheScreen();
    expect(radio(KEYS.good)).not.toBeChecked();
    expect(radio(KEYS.bad)).not.toBeChecked();
    // Searched by type, so an input under a different label would be caught too.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    expect(submit()).toBeNull();
  });

  test('Good then Bad reports both and moves the primary look to the last choice', () => {
    const onRatingSelected = jest.fn();
    renderRating({ onRatingSelected });
    tapChoice(KEYS.good);
    expect(choiceButton(KEYS.good)).toHaveStyle({ backgroundColor: colors.PRIMARY[100] });
    tapChoice(KEYS.bad);
    // Pressing the choice already taken is reported again and does not clear it, hence three calls
    // for three presses.
    tapChoice(KEYS.bad);

    expect(onRatingSelected.mock.calls).toEqual([
      [ECustomerRating.GOOD],
      [ECustomerRating.BAD],
      [ECustomerRating.BAD],
    ]);
    expect(radio(KEYS.bad)).toBeChecked();
    expect(radio(KEYS.good)).not.toBeChecked();
    expect(choiceButton(KEYS.bad)).toHaveStyle({ backgroundColor: colors.PRIMARY[100] });
    // The choice left behind keeps the primary colour as its border but not as its fill.
    expect(choiceButton(KEYS.good)).toHaveStyle({ borderColor: colors.PRIMARY[100] });
    expect(choiceButton(KEYS.good)).not.toHaveStyle({ backgroundColor: colors.PRIMARY[100] });
  });

  test('a screen reader chooses through the radio itself', () => {
    const onRatingSelected = jest.fn();
    renderRating({ onRatingSelected });
    // Sent straight to the radio, since the inner button cannot be reached by a screen reader.
    fireEvent(radio(KEYS.bad), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onRatingSelected).toHaveBeenCalledWith(ECustomerRating.BAD);
    expect(radio(KEYS.bad)).toBeChecked();
  });

  test('a choice opens the comment box; every change is reported and kept across choices', () => {
    const onCommentChange = jest.fn();
    renderRating({ onCommentChange });
    tapChoice(KEYS.good);
    const box = commentBox();
    expect(box).toHaveProp('maxLength', 300);
    expect(box).toHaveProp('numberOfLines', 3);
    expect(box).toHaveProp('placeholder', text(KEYS.placeholder));
    fireEvent.changeText(box!, 'Fast');
    fireEvent.changeText(box!, 'Fast delivery');
    tapChoice(KEYS.bad);
    // Two edits give two reports, each with the whole text; switching the choice adds none and
    // leaves the text in place.
    expect(onCommentChange.mock.calls).toEqual([['Fast'], ['Fast delivery']]);
    expect(commentBox()).toHaveDisplayValue('Fast delivery');
  });
});

describe('submitting', () => {
  test('an untouched comment is sent as the empty text with the choice', async () => {
    const onSubmit = jest.fn();
    renderRating({ onSubmit });
    tapChoice(KEYS.bad);
    // The async act waits for the submission's promise work, so the call can be asserted on the
    // next line.
    await act(async () => fireEvent.press(submit()!));
    expect(onSubmit).toHaveBeenCalledWith({ rating: ECustomerRating.BAD, comment: '' });
  });

  // args is the whole argument list of onComplete. The empty list means it is called with no
  // argument at all, which differs from being called with undefined. The last row returns a bare
  // string, so onSubmit need not return a promise.
  test.each([
    { case: 'no onSubmit', onSubmit: undefined, args: [] },
    { case: 'an empty result', onSubmit: async () => undefined, args: [] },
    { case: 'a result', onSubmit: async () => ({ ticket: 7 }), args: [{ ticket: 7 }] },
    { case: 'a plain value', onSubmit: () => 'saved', args: ['saved'] },
  ])('$case completes with $args', async ({ onSubmit, args }) => {
    const onComplete = jest.fn();
    renderRating({ onSubmit, onComplete });
    tapChoice(KEYS.good);
    await act(async () => fireEvent.press(submit()!));
    expect(onComplete.mock.calls).toEqual([args]);
  });

  test('spins while the submission runs and refuses another press meanwhile', async () => {
    // Stays pending until the test resolves it, which holds the form in its busy state.
    const run = deferred<void>();
    const onSubmit = jest.fn(() => run.promise);
    const onComplete = jest.fn();
    renderRating({ onSubmit, onComplete });
    tapChoice(KEYS.good);
    fireEvent.changeText(commentBox()!, 'Great car');

    await act(async () => fireEvent.press(submit()!));
    const busy = screen.getByRole('button', { busy: true });
    expect(busy).toBeDisabled();
    // A press on the disabled button must not reach onSubmit, so the count stays at one.
    fireEvent.press(busy);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ rating: ECustomerRating.GOOD, comment: 'Great car' });

    // Settled inside act so that the updates following the submission are applied before the
    // checks.
    await act(async () => run.resolve());
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Nothing is reset afterwards: what follows is the caller's to decide.
    expect(radio(KEYS.good)).toBeChecked();
    expect(commentBox()).toHaveDisplayValue('Great car');
  });

  test('a failed submission is dropped quietly and can be sent again', async () => {
    // The first call rejects and the second resolves with "ok", so one mock serves both the
    // failure and the retry.
    const onSubmit = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('ok');
    const onComplete = jest.fn();
    renderRating({ onSubmit, onComplete });
    tapChoice(KEYS.good);
    fireEvent.changeText(commentBox()!, 'Late');

    await act(async () => fireEvent.press(submit()!));
    expect(onComplete).not.toHaveBeenCalled();
    // The spinner has to stop after a failure too, or the second press below would be refused.
    expect(submit()).not.toBeBusy();
    expect(radio(KEYS.good)).toBeChecked();
    expect(commentBox()).toHaveDisplayValue('Late');

    await act(async () => fireEvent.press(submit()!));
    expect(onComplete).toHaveBeenCalledWith('ok');
  });
});

describe('a caller that owns the choice and the comment', () => {
  test('draws what it passes and reports presses without choosing by itself', () => {
    const onRatingSelected = jest.fn();
    const onCommentChange = jest.fn();
    // A null rating still counts as passed in: it means "nothing chosen", and the form does not
    // fall back to its own state. The comment box stays away although a comment is given, because
    // it waits for a choice.
    const props = { onRatingSelected, onCommentChange, rating: null, comment: 'Kept' };
    renderRating(props);
    tapChoice(KEYS.good);
    expect(onRatingSelected).toHaveBeenCalledWith(ECustomerRating.GOOD);
    expect(radio(KEYS.good)).not.toBeChecked();
    expect(commentBox()).toBeNull();

    // Stands for the caller storing the reported choice and passing it back.
    screen.rerender(<ExperienceRating {...props} rating={ECustomerRating.GOOD} />);
    expect(radio(KEYS.good)).toBeChecked();
    fireEvent.changeText(commentBox()!, 'Changed');
    expect(onCommentChange).toHaveBeenCalledWith('Changed');
    // The edit was reported, but the passed comment did not change, so the box still shows "Kept".
    expect(commentBox()).toHaveDisplayValue('Kept');
  });

  test('submits what it passes', async () => {
    const onSubmit = jest.fn();
    // No press or typing comes before the submit: a rating passed in is enough to show the button.
    renderRating({ onSubmit, rating: ECustomerRating.BAD, comment: 'Noisy' });
    await act(async () => fireEvent.press(submit()!));
    expect(onSubmit).toHaveBeenCalledWith({ rating: ECustomerRating.BAD, comment: 'Noisy' });
  });
});

describe('texts, themes and languages', () => {
  test('every text comes from the five rating keys, present in both tables', () => {
    // With a rating passed in, the comment box and submit button show at once, so all five texts
    // are on screen together.
    renderRating({ rating: ECustomerRating.GOOD });
    Object.values(KEYS).forEach((key) => {
      expect(i18n.exists(key, { lng: 'en' })).toBe(true);
      expect(i18n.exists(key, { lng: 'ar' })).toBe(true);
    });
    expect(screen.getByText(text(KEYS.title))).toBeOnTheScreen();
    expect(radio(KEYS.good)).toBeOnTheScreen();
    expect(radio(KEYS.bad)).toBeOnTheScreen();
    expect(commentBox()).toBeOnTheScreen();
    expect(submit()).toBeOnTheScreen();
  });

  test('in the dark theme the comment box and the chosen button follow the dark palette', () => {
    // The theme is chosen per render, so nothing has to be restored afterwards.
    renderRating({ rating: ECustomerRating.GOOD }, 'dark');
    expect(commentBox()).toHaveStyle({
      backgroundColor: darkTheme.colors.NEUTRAL[0],
      borderColor: darkTheme.colors.NEUTRAL[100],
    });
    expect(commentBox()).toHaveProp('placeholderTextColor', darkTheme.colors.NEUTRAL[32]);
    expect(choiceButton(KEYS.good)).toHaveStyle({
      backgroundColor: darkTheme.colors.PRIMARY[100],
    });
  });

  test('in Arabic the texts come from the Arabic table and the comment aligns right', async () => {
    renderRating({ rating: ECustomerRating.GOOD });
    expect(commentBox()).toHaveStyle({ textAlign: 'left' });
    // Takes the English tree down before the switch, so the queries after it meet only the Arabic
    // one.
    screen.unmount();

    await act(() => i18n.changeLanguage('ar'));
    // A failing assertion would otherwise leave Arabic on for the tests that follow.
    try {
      const onRatingSelected = jest.fn();
      renderRating({ onRatingSelected }, 'light-ar');
      // The title's font comes from the Arabic theme passed to the render, while its text comes
      // from the i18n language; the test sets both.
      expect(screen.getByText(i18n.t(KEYS.title, { lng: 'ar' }))).toHaveStyle({
        fontFamily: arabicLightTheme.fonts.PRIMARY[600],
      });
      tapChoice(KEYS.good);
      expect(onRatingSelected).toHaveBeenCalledWith(ECustomerRating.GOOD);
      // CommentBox aligns by the i18n language, not by the theme.
      expect(commentBox()).toHaveStyle({ textAlign: 'right' });
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
