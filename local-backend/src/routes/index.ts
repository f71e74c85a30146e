/*
 * Collects the route families of the local backend in one list and mounts them on a Fastify app.
 * Each family brings a URL prefix and a plugin that adds its endpoints, whose paths are relative
 * to that prefix. Registration walks the list in order and waits for one family before it starts
 * the next.
 */
import type { FastifyInstance } from 'fastify';

import { agreementRoutes } from './agreements';
import { bookingManagementRoutes } from './bookingManagement';
import { bookingRoutes } from './bookings';
import { costStructureRoutes } from './costStructure';
import { customerioRoutes } from './customerio';
import { documentRoutes } from './documents';
import { donationRoutes } from './donation';
import { faqRoutes } from './faq';
import { feedbackRoutes } from './feedback';
import { flagRoutes } from './flags';
import { freshchatRoutes } from './freshchat';
import { freshdeskRoutes } from './freshdesk';
import { guestRoutes } from './guest';
import { homeRoutes } from './home';
import { invoicePdfRoutes } from './invoicePdfs';
import { invoiceRoutes } from './invoices';
import { listingRoutes } from './listing';
import { lokaliseRoutes } from './lokalise';
import { mapsRoutes } from './maps';
import { paymentRoutes } from './payments';
import { promotionRoutes } from './promotions';
import { publicRoutes } from './public';
import { referralRoutes } from './referrals';
import { remoteConfigRoutes } from './remoteConfig';
import { serviceRequestRoutes } from './serviceRequests';
import { signInRoutes } from './signIn';
import { slotRoutes } from './slots';
import { swapRoutes } from './swap';
import type { RouteFamily } from './types';
import { userRoutes } from './user';
import { publicVehicleRoutes, vehicleRoutes } from './vehicles';

// Every endpoint family the stand-in serves; a new family is one module and one line here.
export const ROUTE_FAMILIES: readonly RouteFamily[] = [
  guestRoutes,
  userRoutes,
  signInRoutes,
  listingRoutes,
  donationRoutes,
  paymentRoutes,
  bookingRoutes,
  bookingManagementRoutes,
  publicRoutes,
  lokaliseRoutes,
  customerioRoutes,
  freshdeskRoutes,
  freshchatRoutes,
  flagRoutes,
  remoteConfigRoutes,
  vehicleRoutes,
  publicVehicleRoutes,
  costStructureRoutes,
  promotionRoutes,
  swapRoutes,
  mapsRoutes,
  slotRoutes,
  documentRoutes,
  homeRoutes,
  feedbackRoutes,
  faqRoutes,
  invoiceRoutes,
  referralRoutes,
  invoicePdfRoutes,
  agreementRoutes,
  serviceRequestRoutes,
];

/**
 * Has to finish before the app starts listening, since Fastify takes no new routes after that.
 */
export async function registerRouteFamilies(app: FastifyInstance): Promise<void> {
  for (const family of ROUTE_FAMILIES) {
    // Fastify gives each registered plugin its own scope, so a hook added inside one family does
    // not reach its siblings. Families may share a prefix, but declaring the same method and path
    // twice makes Fastify throw. An error from one family rejects here and the families after it
    // are not registered.
    await app.register(family.routes, { prefix: family.prefix });
  }
}
