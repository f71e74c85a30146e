// Reached only through the door's lazy import (feature.ts): the booking's load brings the
// checkout, documents and vehicle code it works with, which the start does not need.
export { getBooking, saveSlotChange } from './bookingDetailsActions';
