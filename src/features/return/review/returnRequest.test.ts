/*
 * Checks the bodies built from the customer's return choices: the answers alone, the plain request
 * and the metadata that goes with a payment. The cases start from one fully answered set of
 * choices and change only what they test. They pin which answers are left out, how the handover
 * method is encoded and that both bodies carry the same answers.
 */
import type { ReturnBookingInfo } from '../store/returnReducer';
import {
  buildReturnAnswers,
  buildReturningMetadata,
  buildReturnVehicleRequest,
  type ReturnChoices,
} from './returnRequest';

/**
 * The empty stoReason and other are there to show that empty text is still sent.
 */
const EVERYTHING: ReturnBookingInfo = {
  returnReason: 'TRAVELING',
  returnReasonComment: 'A bigger car',
  estimatedReactivationDateTime: '2027-09-01T00:00:00.000Z',
  isRelocating: false,
  isStoAware: 'no',
  purchasedCar: 'Nissan Patrol',
  stoReason: '',
  other: '',
};

/**
 * Overrides replace whole top-level fields; a nested object such as the slot is not merged.
 */
const choices = (overrides: Partial<ReturnChoices> = {}): ReturnChoices => ({
  bookingId: 'b-1',
  customerId: 'c-1',
  returnOption: 'returnSelfDrop',
  selectedReturnTime: {
    slotStart: '2027-03-10T06:00:00.000Z',
    slotEnd: '2027-03-10T08:00:00.000Z',
  },
  selectedReturnLocation: { latitude: 25.2, longitude: 55.27 },
  selectedReturnPrediction: { title: 'Dubai Mall', description: 'Downtown, Dubai' },
  returnBookingInfo: EVERYTHING,
  ...overrides,
});

describe('the return answers', () => {
  it('carry every answer of a customer who stays, an empty comment too', () => {
    // Some answers change name on the way: estimatedReactivationDateTime goes out as
    // returnExpectedDate.
    expect(buildReturnAnswers(EVERYTHING, 'b-1', 'c-1')).toEqual({
      bookingId: 'b-1',
      customerId: 'c-1',
      returnReasonByCustomer: 'TRAVELING',
      returnReasonByCustomerComment: 'A bigger car',
      returnExpectedDate: '2027-09-01T00:00:00.000Z',
      isRelocating: false,
      isStoAware: 'no',
      purchasedCar: 'Nissan Patrol',
      stoReason: '',
      other: '',
    });
  });

  it('carry only the reason for a relocating customer, whatever was answered before', () => {
    // The comment, date and car name are still present in the input, so the builder itself has to
    // drop them.
    expect(buildReturnAnswers({ ...EVERYTHING, isRelocating: true }, 'b-1', 'c-1')).toEqual({
      bookingId: 'b-1',
      customerId: 'c-1',
      returnReasonByCustomer: 'TRAVELING',
      isRelocating: true,
    });
  });

  it('leave out an empty car name and every answer not given', () => {
    // The car name is the one answer that is dropped when empty. The undefined customerId goes
    // too.
    expect(
      buildReturnAnswers({ returnReason: 'BOUGHT_A_CAR', purchasedCar: '' }, 'b-1', undefined),
    ).toEqual({ bookingId: 'b-1', returnReasonByCustomer: 'BOUGHT_A_CAR' });
  });
});

describe('the return request', () => {
  // The third column is pickup as text, for the request; the fourth is the boolean returnPickup.
  it.each([
    ['drop-off', 'returnSelfDrop', 'false', false],
    ['collection', 'returnDealerCollect', 'true', true],
  ])('by %s', (_, returnOption, pickup, returnPickup) => {
    const body = buildReturnVehicleRequest(choices({ returnOption }));
    expect(body).toMatchObject({
      bookingId: 'b-1',
      returnDate: '2027-03-10T06:00:00.000Z',
      pickup,
      returnPickup,
      isPaused: false,
      slotStart: '2027-03-10T06:00:00.000Z',
      slotEnd: '2027-03-10T08:00:00.000Z',
      returnReasonByCustomer: 'TRAVELING',
    });
    // In the metadata pickup is a boolean as well, so the expected value is the same for both
    // fields.
    expect(buildReturningMetadata(choices({ returnOption }))).toMatchObject({
      pickup: returnPickup,
      returnPickup,
    });
  });

  // An empty description falls back to the title, so companyAddress is filled either way.
  it.each([
    ['with a description', { title: 'Dubai Mall', description: 'Downtown' }, 'Downtown'],
    ['without a description', { title: 'Dubai Mall', description: '' }, 'Dubai Mall'],
  ])('names the chosen place %s', (_, place, companyAddress) => {
    const body = buildReturnVehicleRequest(choices({ selectedReturnPrediction: place }));
    expect(body.returnPickUpAddress).toEqual({
      addressName: 'Dubai Mall',
      companyAddress,
      latitude: 25.2,
      longitude: 55.27,
    });
  });

  it('sends the same answers with the payment as with the request', () => {
    const given = choices();
    // Only the content has to match, as each builder makes its own returnInfo object.
    expect(buildReturningMetadata(given).returnInfo).toEqual(
      buildReturnVehicleRequest(given).returnInfo,
    );
  });
});
