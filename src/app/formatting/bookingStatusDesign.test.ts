import { DELIVERY_OPTIONS } from '@/app/constants';
import { SvgIcons } from '@/theme/icons';

import { bookinStatusDesignElements } from './bookingStatusDesign';

const { DELIVERY, PICKUP } = DELIVERY_OPTIONS;

describe('bookinStatusDesignElements', () => {
  it.each([DELIVERY, PICKUP])('draws a ready car the same way for %p', (handOver) => {
    expect(bookinStatusDesignElements('READY_FOR_PICKUP', handOver)).toEqual({
      label: { text: 'Homepage.Timeline.Status_Ready', icon: SvgIcons.TICK, variant: 'primary' },
    });
  });

  it.each<[string, string, string]>([
    ['PAYMENT_PENDING', 'Homepage.Payment.Title_PaymentPending', 'WARNING'],
    ['UPCOMING', 'Homepage.Payment.Title_UpcomingPaymentOf', 'WARNING'],
    ['OUTSTANDING', 'Homepage.Payment.Title_OutstandingPaymentOf', 'ERROR'],
  ])('gives the payment state %p the note %p as %p', (status, text, variant) => {
    expect(bookinStatusDesignElements(status, DELIVERY)?.note).toEqual({ text, variant });
  });

  it.each(['PENDING', 'SCHEDULED', 'CAR_PICKED', 'COMPLETED', 'CANCELLED', 'SWAP_PENDING'])(
    'gives %p a label and no note',
    (status) => {
      const design = bookinStatusDesignElements(status, PICKUP);
      expect(design?.label).toBeDefined();
      expect(design?.note).toBeUndefined();
    },
  );

  it('draws an overdue payment as a danger label with an exclamation mark', () => {
    expect(bookinStatusDesignElements('OUTSTANDING', PICKUP)?.label).toEqual({
      text: 'Homepage.Timeline.Status_Overdue',
      icon: SvgIcons.EXCLAMATION,
      variant: 'danger',
    });
  });

  it('draws both spellings of an accepted return alike', () => {
    expect(bookinStatusDesignElements('RETURN_ACCEPTED', PICKUP)).toEqual(
      bookinStatusDesignElements('RETURN_REQUEST_ACCEPTED', PICKUP),
    );
    expect(bookinStatusDesignElements('RETURN_ACCEPTED', PICKUP)?.label?.text).toBe(
      'Homepage.Timeline.Status_Return_Accepted',
    );
  });

  it('labels a cancelled booking with the past-bookings text', () => {
    expect(bookinStatusDesignElements('CANCELLED', PICKUP)?.label).toEqual({
      text: 'past_bookings.cancelled',
      icon: SvgIcons.CLOSE,
      variant: 'danger',
    });
  });

  it.each(['REJECTED', 'RETURN_VEHICLE_REQUESTED', 'LATEST', 'toString', '__proto__', '', null])(
    'gives %p no design',
    (status) => {
      expect(bookinStatusDesignElements(status, DELIVERY)).toBeUndefined();
    },
  );

  it('hands out designs that a caller cannot change for the next one', () => {
    const design = bookinStatusDesignElements('PENDING', PICKUP);
    expect(Object.isFrozen(design)).toBe(true);
    expect(Object.isFrozen(design?.label)).toBe(true);
  });
});
