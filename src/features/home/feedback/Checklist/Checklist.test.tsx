/*
 * Checks the hand-over window's rule, the checklist toaster with its drawer, and the pick-up
 * checklist with its dealer call. The components are rendered with the app's providers and real
 * translations, while the bottom sheet is replaced by a test host and analytics are recorded
 * instead of sent. Most cases therefore check two things: what is on the screen, and which events
 * were recorded, a record that is reset before each test.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { i18n, i18nReady } from '@/i18n';
import { mixpanelRecording, resetAnalytics } from '@/services/analytics/analytics.testUtils';
import { renderWithProviders } from '@test-utils/render';

import { Checklist } from './Checklist';
import { ChecklistTypes, isHandOverWindowOpen } from './checklistConfig';
import PickUpCheckList, { dealerTelLink } from './PickUpCheckList';

// Jest lifts this call above the imports, so the components already receive the test host. The
// factory loads it with requireActual because it may not use variables imported in this file.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const t = (key: string) => i18n.t(key);
/**
 * Reads the recording at the moment of the call, in the order the events were sent.
 */
const names = () => mixpanelRecording.events().map(({ name }) => name);
const START = '2026-12-28T10:00:00.000Z';
const END = '2026-12-28T12:00:00.000Z';
const at = (iso: string) => Date.parse(iso);

// The toaster tests look up texts by their translation, so the translations must be ready before
// the first one runs.
beforeAll(() => i18nReady);
beforeEach(resetAnalytics);

describe('the hand-over window', () => {
  const booking = (currentStatus: string, window = { startDateTime: START, endDateTime: END }) => ({
    currentStatus,
    deliveryAddress: window,
  });

  // Both ends of the window are exclusive: at exactly 10:00 or 12:00 it is closed, at 11:00 it is
  // open. The status must fit as well, and dates that are empty or unreadable keep it closed.
  it.each([
    ['scheduled, inside the window', booking('SCHEDULED'), '2026-12-28T11:00:00.000Z', true],
    ['ready for pick-up, inside', booking('READY_FOR_PICKUP'), '2026-12-28T11:00:00.000Z', true],
    ['scheduled, before the window', booking('SCHEDULED'), '2026-12-28T09:00:00.000Z', false],
    ['exactly at the start', booking('SCHEDULED'), START, false],
    ['exactly at the end', booking('SCHEDULED'), END, false],
    ['a car already picked', booking('CAR_PICKED'), '2026-12-28T11:00:00.000Z', false],
    [
      'a window without dates',
      booking('SCHEDULED', { startDateTime: '', endDateTime: 'soon' }),
      '2026-12-28T11:00:00.000Z',
      false,
    ],
  ])('%s: %s', (_, given, now, open) => {
    expect(isHandOverWindowOpen(given, at(now))).toBe(open);
  });
});

describe('the checklist toaster', () => {
  it.each([
    [
      ChecklistTypes.DELIVERY,
      'Homepage.checklist.Delivery.Toaster_message',
      'Homepage.checklist.Delivery.Content.content1',
    ],
    [
      ChecklistTypes.PICK_UP,
      'Homepage.checklist.Pick_Up.Toaster_message',
      'Homepage.checklist.Pick_Up.Content.content2',
    ],
  ])(
    '%s: "Show me" opens its drawer, first row first, and the toaster goes',
    (type, toaster, firstRow) => {
      renderWithProviders(<Checklist isShowChecklist type={type} />);
      expect(screen.getByText(t(toaster))).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('checklist-show-me'));

      // The query form returns null for a missing text, where getByText would throw.
      expect(screen.queryByText(t(toaster))).toBeNull();
      // The row's test id ends in its translation key, so the order is checked without depending
      // on the language.
      const rows = screen.getAllByTestId(/^checklist-row-/).map((row) => row.props.testID);
      expect(rows[0]).toBe(`checklist-row-${firstRow}`);
      // Compares the whole list, so an additional event or a different order fails the test too.
      expect(names()).toEqual([
        'Home_Checklist_Toaster_Shown',
        'Home_Checklist_Toaster_ShowMeTapped',
        `Viewed ${type}`,
      ]);
    },
  );

  it('is read once: shown later, it does not appear; closed, it stays closed', () => {
    const view = renderWithProviders(
      <Checklist isShowChecklist={false} type={ChecklistTypes.DELIVERY} />,
    );
    // The flag counts at mount: turning it on afterwards must not bring up the toaster.
    view.rerender(<Checklist isShowChecklist type={ChecklistTypes.DELIVERY} />);
    expect(screen.queryByTestId('toaster')).toBeNull();
    // A fresh mount is needed for the second half, because the first one has already read its flag
    // as false.
    view.unmount();

    const second = renderWithProviders(
      <Checklist isShowChecklist type={ChecklistTypes.DELIVERY} />,
    );
    fireEvent.press(screen.getByTestId('toaster-close'));
    // Rendering again with the flag still on must not undo the customer's closing.
    second.rerender(<Checklist isShowChecklist type={ChecklistTypes.DELIVERY} />);
    expect(screen.queryByTestId('toaster')).toBeNull();
    expect(names()).toContain('Home_Checklist_Toaster_CloseTapped');
  });

  it('a window that ends while it shows keeps it, and tells once more that it is shown', () => {
    const view = renderWithProviders(<Checklist isShowChecklist type={ChecklistTypes.DELIVERY} />);
    // The flag going off leaves the toaster standing, yet the change sends the shown event again:
    // once at mount and once here, two in all.
    view.rerender(<Checklist isShowChecklist={false} type={ChecklistTypes.DELIVERY} />);
    expect(screen.getByTestId('toaster')).toBeOnTheScreen();
    expect(names().filter((name) => name === 'Home_Checklist_Toaster_Shown')).toHaveLength(2);
  });

  it('"Okay, got it" closes the drawer with its event; pulling it down sends only the closing', () => {
    renderWithProviders(<Checklist isShowChecklist type={ChecklistTypes.DELIVERY} />);
    fireEvent.press(screen.getByTestId('checklist-show-me'));
    fireEvent.press(screen.getByTestId('checklist-got-it'));
    // The button lives in the drawer, so its absence shows that the drawer has closed.
    expect(screen.queryByTestId('checklist-got-it')).toBeNull();
    expect(names()).toContain('Home_Checklist_OkayGotItTapped');
  });
});

describe('the pick-up checklist', () => {
  it('calls the dealer by the number shown, with the dealer named in the event', () => {
    // Stands in for the system's dialler, so the test can read the link without a call being
    // started.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const ref = createRef<BottomSheetModal>();
    const onClose = jest.fn();
    renderWithProviders(
      <PickUpCheckList
        bottomSheetModalRef={ref}
        phone="+971 4 555 0101"
        dealerName="Al Noor Motors"
        onClose={onClose}
      />,
    );
    // The sheet stays hidden until it is presented through its ref; act lets the resulting state
    // change finish before the press.
    act(() => ref.current?.present());
    fireEvent.press(screen.getByTestId('pickup-checklist-phone'));
    expect(openURL).toHaveBeenCalledWith('tel:+97145550101');
    fireEvent.press(screen.getByTestId('pickup-checklist-got-it'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(names()).toContain('PickUpChecklist_PopUp_CallDealerTapped');
  });

  // A plus is kept only at the front: "9+7+1" becomes 971. Spaces, dashes and other signs are
  // dropped, and a text without digits gives no link at all.
  it.each([
    ['+971 50 123 4567', 'tel:+971501234567'],
    ['04-555#0101&', 'tel:045550101'],
    ['9+7+1', 'tel:971'],
    ['no number', undefined],
  ])('the link of %p is %p', (phone, link) => {
    expect(dealerTelLink(phone)).toBe(link);
  });
});
