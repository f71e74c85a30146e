import type { ReportedLocation, ServiceRequest } from '../api/serviceRequestTypes';

const digitsOf = (text: string | undefined): string => (text ?? '').replace(/\D/g, '');

/** "tel:+" with the dialling code and the partner's number, digits only; none without a number. */
export function partnerTelLink(request: ServiceRequest): string | undefined {
  const number =
    digitsOf(request.serviceProviderOpsContact) || digitsOf(request.serviceProviderContact);
  if (!number) return undefined;
  return `tel:+${digitsOf(request.countryCode)}${number}`;
}

type Place = Required<Pick<ReportedLocation, 'latitude' | 'longitude'>> & { address: string };

const placeOf = (location: ReportedLocation | null | undefined): Place | undefined => {
  if (!location) return undefined;
  const { latitude, longitude } = location;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude, address: location.address ?? '' };
};

/** Apple Maps: the address is encoded, so "&" or "#" in it cannot end the query. */
export function iosMapsLink(location: ReportedLocation | null | undefined): string | undefined {
  const place = placeOf(location);
  if (!place) return undefined;
  return `maps://?q=${encodeURIComponent(place.address)}&ll=${place.latitude},${place.longitude}`;
}

// The label's own brackets would close it early ("Mall (Gate 3)"): they are encoded too, which
// encodeURIComponent leaves as they are.
const labelOf = (address: string) =>
  encodeURIComponent(address).replace(/\(/g, '%28').replace(/\)/g, '%29');

/** A geo: link; the label in brackets is the encoded address. */
export function androidMapsLink(location: ReportedLocation | null | undefined): string | undefined {
  const place = placeOf(location);
  if (!place) return undefined;
  const point = `${place.latitude},${place.longitude}`;
  return `geo:${point}?q=${point}(${labelOf(place.address)})`;
}
