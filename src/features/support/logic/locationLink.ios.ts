/*
 * On iOS this file is picked, giving an Apple Maps link.
 */
import type { ReportedLocation } from '../api/serviceRequestTypes';
import { iosMapsLink } from './serviceLinks';

export const reportedLocationLink = (location: ReportedLocation | null | undefined) =>
  iosMapsLink(location);
