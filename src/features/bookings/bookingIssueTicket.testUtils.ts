// The help desk's tickets, as the stand-in serves them.
export const TICKETS = '/freshdesk/api/v2/tickets';

/** The issue Omar files about a late car; the caller adds the booking it is about. */
export const BOOKING_ISSUE = {
  subject: 'Booking issue',
  name: 'Omar',
  description: 'The car is late',
  email: 'omar@example.com',
  tags: ['United Arab Emirates', 'en'],
  comments: 'Since 10:00',
};
