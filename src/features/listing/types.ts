import type {
  CarCondition,
  CarType,
  CurrencyCode,
  ListingFilterKey,
  PeriodType,
} from '@/core/constants';

/** One product of the listing's tabs and of the home's product launcher. */
export type ProductTab = {
  /** 1 subscribe to own, 2 monthly, 3 weekly, 4 yearly, 5 daily; tabs are compared by key. */
  readonly key: number;
  /** The car type sent as `carTypes`. */
  readonly value: CarType;
  /** Absent on subscribe to own. */
  readonly type?: PeriodType;
  /** Translation key of the listing tab's label. */
  readonly display?: string;
  readonly name?: string;
  readonly title?: string;
  readonly desc?: string;
  /** An icon name of the icon set. */
  readonly icon?: string;
  readonly isSelected?: boolean;
};

export type PriceRange = { readonly min: number; readonly max: number };

type ListFilterKey = Exclude<ListingFilterKey, 'priceRange'>;

/**
 * A filter set: chosen options under `LISTING_FILTERS` keys. Keys keep the order in which they
 * were first added, and that is the order of the query string.
 */
export type ListingQuery = { [Key in ListFilterKey]?: string[] } & {
  readonly priceRange?: PriceRange;
};

export type FilterOption = {
  readonly key: string;
  readonly label: string;
  readonly count: number;
  readonly category?: string;
};

/** The filters answer as received: options per group, and the price span of the list. */
export type ListingFilterOptions = {
  readonly brandNames?: Readonly<Record<string, FilterOption>>;
  readonly bodyTypes?: Readonly<Record<string, FilterOption>>;
  readonly colorIds?: Readonly<Record<string, FilterOption>>;
  readonly manufacturingYears?: Readonly<Record<string, FilterOption>>;
  readonly seats?: Readonly<Record<string, FilterOption>>;
  readonly features?: Readonly<Record<string, FilterOption>>;
  readonly priceRange?: PriceRange;
};

/** A pick-up place of the short-term products. */
export type DailyLocation = {
  readonly city: string;
  readonly country: string;
  readonly addressName: string;
  readonly latitude: number;
  readonly longitude: number;
};

/** The chosen pick-up place; the combined short-term listing keeps only the city's name. */
export type SelectedLocation = {
  readonly cityName: string;
  readonly lat?: number;
  readonly lng?: number;
  readonly addressName?: string;
};

/** The short-term period, ISO 8601 date-times. */
export type SelectedDates = { readonly startDate: string; readonly endDate: string };

export type KeyLabel = { readonly key: string; readonly label: string };

export type VehicleTag = {
  readonly englishText: string;
  readonly arabicText: string;
  readonly color: string;
};

export type VehiclePromotion = {
  readonly reward?: { readonly value?: number };
};

/** A vehicle as the listing answers carry it: a group's first vehicle, a more-vehicles entry. */
export type ListingVehicle = {
  readonly _id: string;
  readonly carType: CarType;
  readonly periodType?: PeriodType;
  readonly contractPeriod?: number;
  readonly price?: number;
  readonly strikedPrice?: number;
  readonly dailyRate?: number;
  readonly dailyBookingInitialCost?: number;
  readonly stoTotalCost?: number;
  readonly currency?: CurrencyCode;
  readonly imageUrl?: string;
  readonly manufacturingYear?: number;
  readonly lastMileage?: number;
  readonly vehicleAvailableFrom?: string;
  readonly isHighlighted?: boolean;
  readonly highlightMessage?: string;
  readonly promotions?: VehiclePromotion[];
  readonly tags?: VehicleTag[];
  readonly starterFee?: number;
  readonly condition?: CarCondition;
};

/** One listing item: a brand and model with the first vehicle that its card shows. */
export type VehicleGroup = {
  readonly brand: KeyLabel;
  readonly model: KeyLabel;
  readonly numberOfVehicles: number;
  readonly firstVehicle: ListingVehicle;
  readonly priceRange?: PriceRange;
  readonly lowestPrice?: { readonly price?: number; readonly starterFee?: number };
  readonly message?: string;
};

/** A car section of the sections answer, in the backend's order. */
export type VehicleSection = {
  readonly title: string;
  readonly description?: string;
  readonly vehicles: VehicleGroup[];
};

/** One entry of the group answer: a listing vehicle with its display names and list key. */
export type GroupedVehicle = ListingVehicle & {
  readonly id: string;
  readonly brandName: string;
  readonly carName: string;
};
