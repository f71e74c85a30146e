import {
  type Language,
  type StockVehicle,
  type VehicleStock,
  imagePath,
  localized,
  stableId,
} from './vehicles';
import { CITIES } from './vehiclesCatalogue';
import type { RunningBooking } from './bookingCost';
import { pricesOf } from './vehicleRecords';

// The seeded customer drives one monthly car in Dubai, picked up three weeks before the server
// started and due back in six weeks: the booking a new one can replace.

const DAY_MS = 24 * 60 * 60 * 1000;

export type SwappableBooking = RunningBooking & { vehicle: StockVehicle };

export function runningBookingOf(
  stock: VehicleStock,
  userId: string,
): SwappableBooking | undefined {
  const dubai = CITIES.find((city) => city.name === 'Dubai');
  const vehicle = dubai ? stock.stockOf(dubai, 'MONTHLY')[0] : undefined;
  if (!vehicle) {
    return undefined;
  }
  return {
    _id: stableId(`booking|${userId}|running`),
    // He drives with an additional driver, whose fee is part of what he pays each month.
    monthlyFee: vehicle.price + pricesOf(vehicle).secondaryDriver,
    endsAt: stock.now + 42 * DAY_MS,
    vehicle,
  };
}

export function presentBooking(
  booking: SwappableBooking,
  language: Language,
  origin: string,
): Record<string, unknown> {
  const { vehicle } = booking;
  return {
    _id: booking._id,
    vehicleId: vehicle._id,
    vehicleBrandName: localized(vehicle.model.brand.label, language),
    vehicleCarName: localized(vehicle.model.label, language),
    vehicleImages: [`${origin}${imagePath(vehicle.model, vehicle.colorId)}`],
    currency: vehicle.country.currency,
    monthlyFee: booking.monthlyFee,
    currentStatus: 'CAR_PICKED',
    bookingEndDate: new Date(booking.endsAt).toISOString(),
  };
}
