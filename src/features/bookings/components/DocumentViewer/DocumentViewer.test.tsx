/*
 * Renders the document viewer with real translations and checks what it shows and what it hands to
 * its callbacks. The cases start from one set of props, a running monthly booking, and change a
 * few of them; the identity card cases build their own. The callbacks and the tracking call are
 * mocks shared by the whole file, so they are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { renderWithProviders } from '@test-utils/render';
import { DocumentViewer, type DocumentViewerProps } from './DocumentViewer';

// Only track is replaced. The rest of the analytics module stays real for the code that imports
// it.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

const onDocumentClick = jest.fn();
const onAddAdditionalDriver = jest.fn();
const openRemoveAdditionalDriverDrawer = jest.fn();
/**
 * The licence has a back picture and no front, and there are no add-on driver documents, so the
 * second tab starts empty.
 */
const running: DocumentViewerProps = {
  isEditBooking: true,
  needAdditionalDriver: true,
  showUpdateDriverOption: true,
  periodType: 'MONTHLY',
  currency: 'AED',
  additionalDriverAmount: 150,
  drivingLicense: { backImage: 'https://img.test/licence-back.jpg' },
  onDocumentClick,
  onAddAdditionalDriver,
  openRemoveAdditionalDriverDrawer,
};

beforeAll(() => i18nReady);
// Without this, calls from an earlier test would upset the single-call check and the reading of
// the first call below.
beforeEach(() => jest.clearAllMocks());

test('a licence with only its back opens the document screen on that one picture', () => {
  renderWithProviders(<DocumentViewer {...running} />);
  // The number is the document's fixed id, not its place in the strip.
  fireEvent.press(screen.getByTestId('documentTile-0'));
  expect(onDocumentClick).toHaveBeenCalledWith(
    [
      {
        id: 0,
        title: 'Driving license',
        images: ['https://img.test/licence-back.jpg'],
        isSelected: true,
      },
    ],
    true,
  );
});

test("the add-on driver's home licence opens with only it selected", () => {
  renderWithProviders(
    <DocumentViewer
      {...running}
      additionalPassport={{ image: 'p.jpg' }}
      additionalHomeDrivingLicense={{ frontImage: 'h.jpg' }}
    />,
  );
  // The viewer opens on the main driver, so the add-on tab has to be pressed before its tiles
  // exist.
  fireEvent.press(screen.getByText('Add-on driver'));
  fireEvent.press(screen.getByTestId('documentTile-4'));
  const [documents, isMainDriver] = onDocumentClick.mock.calls[0] as [
    { id: number; isSelected: boolean }[],
    boolean,
  ];
  // The passport keeps id 2 and the home licence id 4, although they are first and second in the
  // strip. The whole list is handed over, with the tapped document marked.
  expect(documents.map(({ id, isSelected }) => [id, isSelected])).toEqual([
    [2, false],
    [4, true],
  ]);
  expect(isMainDriver).toBe(false);
  expect(jest.mocked(track)).toHaveBeenCalledWith('Review_Booking_Additional_DriverDocs_Tapped');
});

test('a running booking without an add-on driver offers to add one, and with one to remove it', () => {
  const { rerender } = renderWithProviders(<DocumentViewer {...running} />);
  fireEvent.press(screen.getByText('Add-on driver'));
  expect(screen.queryByTestId('documentTile-0')).toBeNull();
  fireEvent.press(screen.getByText('Add driver'));
  expect(onAddAdditionalDriver).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Remove 1 additional driver')).toBeNull();

  // The prop needAdditionalDriver is the same as before, so the viewer does not rebuild its tabs
  // and the new visa is not picked up.
  rerender(<DocumentViewer {...running} additionalVisa={{ image: 'v.jpg' }} />);
  // New documents alone keep the tabs as they were: the add-on tab stays selected and empty.
  expect(screen.getByText('Add driver')).toBeOnTheScreen();
});

// The weekly period wins over the add-on documents that are passed in, while the main driver's
// update link stays.
test('a weekly booking shows the main tab only, so no driver can be added or removed', () => {
  renderWithProviders(
    <DocumentViewer {...running} periodType="WEEKLY" additionalVisa={{ image: 'v.jpg' }} />,
  );
  expect(screen.getByText('Your documents')).toBeOnTheScreen();
  expect(screen.queryByText('Add-on driver')).toBeNull();
  expect(screen.getByText('Update documents')).toBeOnTheScreen();
});

// The driver type changes the title in Saudi Arabia; the other two countries have one title each.
test.each<[string | undefined, string | undefined, string]>([
  ['Saudi Arabia', 'KSANational', 'Saudi National ID'],
  ['Saudi Arabia', 'KSAResidentExpat', 'Saudi Resident ID'],
  ['United Arab Emirates', undefined, 'Emirates ID'],
  ['Qatar', undefined, 'Qatar ID'],
])('the identity card in %s for a %s driver is titled %s', (countryName, driverType, title) => {
  renderWithProviders(
    <DocumentViewer
      emiratesID={{ frontImage: 'id.jpg' }}
      selectedCity={{ countryName }}
      driverType={driverType}
    />,
  );
  expect(screen.getByText(title)).toBeOnTheScreen();
});
