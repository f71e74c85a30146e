import { createHelpDeskClient } from './helpDeskClient';
import AppConfig from '@/core/config/AppConfig';
import { getStoredData, storageKeys } from '@/core/storage';

export { HelpDeskError, TicketNotOwnedError, createHelpDeskClient } from './helpDeskClient';
export type { HelpDeskClient, HelpDeskClientOptions } from './helpDeskClient';
export {
  badExperienceTicketBody,
  bookingIssueTicketBody,
  lateDeliveryTicketBody,
} from './ticketBodies';
export * from './types';

const currentCustomerId = async (): Promise<string | undefined> => {
  const stored = await getStoredData<unknown>(storageKeys.CURRENT_USER_ID);
  return stored === undefined || stored === null ? undefined : String(stored);
};

const helpDesk = createHelpDeskClient({
  baseUrl: () => AppConfig.FRESHDESK.FRESHDESK_DOMAIN_NAME,
  ticketKey: () => AppConfig.FRESHDESK_TICKET_KEY,
  currentCustomerId,
});

export const {
  createBookingIssueTicket,
  getStatusBookingIssueTicket,
  closeBookingIssueTicket,
  lateDeliveryTicket,
  badExperienceTicket,
  adoptBookingTicket,
} = helpDesk;
