import { logger } from '@/core/utils/logger';

/** The stored booking is the JSON text of the current booking's id, or of an empty text. */
export function hasStoredBooking(text: string | undefined): boolean {
  // Nothing stored is the usual state of a customer without a booking, not a fault to log.
  if (text === undefined || text === '') return false;
  try {
    return Boolean(JSON.parse(text));
  } catch (error) {
    logger.error('Error parsing currentUserBooking:', error);
    return false;
  }
}
