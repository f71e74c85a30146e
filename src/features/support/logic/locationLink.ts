/*
 * Gives a geo: link wherever no platform-specific file takes its place.
 */
import type { ReportedLocation } from '../api/serviceRequestTypes';
import { androidMapsLink } from './serviceLinks';

export const reportedLocationLink = (location: ReportedLocation | null | undefined) =>
  androidMapsLink(location);
