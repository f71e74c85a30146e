export { BookingActions, type BookingActionsProps } from './BookingActions';
export { bookingActionItems, type BookingActionItem } from './bookingActionRules';
