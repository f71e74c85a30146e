/*
 * Works the showcase's controls as a user would and checks what the page shows afterwards. Most
 * tests follow one round trip: an event on a sample, a state change in the screen, then a fresh
 * query of the section. The timed parts, such as banners, brief notifications and the rating, run
 * on Jest's fake clock, which each test moves by hand to the moment before or after a change.
 * Clock moves are wrapped in `act`, so that the state they set is drawn before the next check.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { logger } from '@/core/utils/logger';
import { i18n, i18nReady } from '@/i18n';

import { first, press, renderShowcase, section } from './showcase.testUtils';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/services/analytics', () => ({ track: jest.fn(), screen: jest.fn() }));

beforeAll(() => i18nReady);
// The notifications, banners and the rating run on timers; the clock is ours in every test.
beforeEach(() => jest.useFakeTimers());

const FRAME_MS = 16;
/**
 * A function rather than a stored list, so each call searches the page as it is after the latest
 * draw.
 */
const counters = () => section('counter').getAllByRole('adjustable');

test('the three counters move together within their own bounds', () => {
  renderShowcase();
  const increment = { nativeEvent: { actionName: 'increment' } };

  // From 5, the third step would pass the first counter's upper bound of 7.
  for (let step = 0; step < 3; step += 1) {
    fireEvent(first(counters()), 'accessibilityAction', increment);
  }

  // One state value feeds all three, so the second shows 7 although its own upper bound is 5, and
  // the third follows although it has no change action.
  expect(counters().map((counter) => counter.props.accessibilityValue.now)).toEqual([7, 7, 7]);
  // Bounded 5 to 5, the second one may now only go down.
  expect(counters()[1]?.props.accessibilityActions).toEqual([{ name: 'decrement' }]);
});

test('choosing a segment selects that position in every segmented control', () => {
  renderShowcase();
  // The press lands in the first control alone; the others can follow only through the index they
  // share in the screen's state.
  fireEvent.press(first(section('segmentedControl').getAllByRole('button', { name: 'Three' })));

  const selected = section('segmentedControl')
    .getAllByRole('button', { selected: true })
    .map((segment) => segment.props.accessibilityLabel);
  // The two-segment control has no third position, so it shows no selection.
  expect(selected).toEqual(['Three', 'Three']);
});

test('a tap on the list row flips its radio, a tap on the toggle chip its state', () => {
  renderShowcase();
  const row = section('list').getByRole('radio');
  // Checked before the tap as well, since a row that was always on would otherwise pass.
  expect(row).not.toBeChecked();
  fireEvent.press(row);
  expect(section('list').getByRole('radio')).toBeChecked();

  const chip = section('chips').getByRole('button', { name: 'toggle' });
  expect(chip).not.toBeSelected();
  fireEvent.press(chip);
  expect(section('chips').getByRole('button', { name: 'toggle' })).toBeSelected();
});

describe('the header banner', () => {
  const autoText = 'Auto Dismiss Error Notification';
  const tapText =
    'Error Notification that can be closed via button. Error Notification that can be closed via button.';

  test('the auto-dismissing one leaves after 3000 ms', () => {
    renderShowcase();
    press('Show Autodismiss notification');
    expect(screen.getByText(autoText)).toBeOnTheScreen();

    // The two steps pin the limit from both sides: still there at 2999 ms, gone at 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText(autoText)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(autoText)).not.toBeOnTheScreen();
  });

  test('the other stays until it is tapped', () => {
    renderShowcase();
    press('Show onClick dismiss');
    // Ten seconds is well past the 3000 ms of the other banner, so a dismissal timer wrongly
    // applied to this one would show up here.
    act(() => jest.advanceTimersByTime(10_000));

    fireEvent.press(screen.getByText(tapText));
    expect(screen.queryByText(tapText)).not.toBeOnTheScreen();
  });

  test('one raised over the other is drawn afresh with its own timing', () => {
    renderShowcase();
    press('Show onClick dismiss');
    press('Show Autodismiss notification');
    // The shown banner goes first; the next one follows a frame later.
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(screen.queryByText(tapText)).not.toBeOnTheScreen();
    expect(screen.getByText(autoText)).toBeOnTheScreen();

    // Counted from after the frame, so 3016 ms pass in all between the second press and this
    // check.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText(autoText)).not.toBeOnTheScreen();
  });
});

describe('the brief notifications', () => {
  const title = 'Rotate for full screen.';

  test.each(['SLIDE', 'FADE'])('the %s one leaves by itself and can be shown again', (kind) => {
    renderShowcase();
    press(`Show brief notification (${kind})`);
    expect(screen.getByText(title)).toBeOnTheScreen();

    // It stands for a second, then moves away for a second.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText(title)).not.toBeOnTheScreen();

    // This second press also proves that the first run lowered its flag: a flag still true would
    // stay true, and nothing new would appear.
    press(`Show brief notification (${kind})`);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  test('the STILL one stays, and a tap on it opens a system alert', () => {
    // Replaced by an empty function, so the test sees the call without a system alert being
    // raised.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderShowcase();
    press('Show brief notification (STILL)');
    act(() => jest.advanceTimersByTime(10_000));

    fireEvent.press(screen.getByText(title));
    expect(alert).toHaveBeenCalledWith('send on press');
    // The tap does not dismiss it: the screen passes no done callback for `STILL`.
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});

test('"Open Drawer" presents the example drawer', () => {
  // The spy sits on the prototype because the screen holds the sheet in its own ref, which the
  // test cannot reach. It is set before the draw and still calls the mock's own method.
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  renderShowcase();
  press('Open Drawer');
  expect(present).toHaveBeenCalledTimes(1);
  expect(screen.getAllByText('This is a bottom drawer')).toHaveLength(7);
});

test('a rating submission keeps the button busy for 2000 ms, then only logs', async () => {
  const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  renderShowcase();
  // A rating is picked first, through the accessibility action, because the submission needs a
  // choice.
  fireEvent(first(section('rating').getAllByRole('radio')), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });
  // Searched anew on each call, so the busy state is read from the current button.
  const submit = () =>
    section('rating').getByRole('button', { name: i18n.t('rating.submitButton') });

  fireEvent.press(submit());
  expect(submit()).toBeBusy();
  // The async form of `act` also lets promise callbacks that follow a timer run before the next
  // check. At 1999 ms the button must still be busy and nothing logged; one more millisecond ends
  // both.
  await act(async () => jest.advanceTimersByTime(1999));
  expect(submit()).toBeBusy();
  expect(info).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(submit()).not.toBeBusy();
  expect(info).toHaveBeenCalledWith('Vantobel: rating submitted');
  // The choice stays, so the comment box and the button are still there.
  expect(section('rating').getByRole('radio', { checked: true })).toBeOnTheScreen();
});
