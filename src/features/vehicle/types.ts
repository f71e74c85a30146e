/*
 * The vehicle record the backend returns for one car, its prices, the booking cost structure and
 * the records the vehicle pages, booking review and the return flow share. Typed once here and
 * reused; fields the backend may leave out are optional.
 */
import type {
  BookingPeriodName,
  CarCondition,
  CarType,
  MileageOption,
  PeriodType,
} from '@/core/constants';
import type { BookingPeriodPricing } from '@/core/pricing';
import type { KeyLabel } from '@/features/listing';

export type { KeyLabel };

/** A loose record whose inner shape the page that draws it settles. */
export type LooseRecord = Readonly<Record<string, unknown>>;

/** Price per period of one mileage package, and the saving the contract card shows. */
export type MileagePackagePrice = {
  readonly price: number;
  readonly saveAmount?: number;
};

/** One starter-fee choice of the starter-fee slider. */
export type VariableStarterFeeOption = {
  readonly zorvikStarterFee: number;
  readonly zorvikMonthlyPrice: number;
};

/** A further fee or benefit of a subscribe-to-own payment. */
export type PricingBenefitItem = {
  readonly key: string;
  readonly title: string;
  /** Market price of the item. */
  readonly original?: number;
  /** What the customer pays for it: below `original` the original is struck through; 0 is free. */
  readonly zorvik?: number;
  readonly description?: string;
  /** Name of a catalogue icon drawn beside a monthly benefit. */
  readonly icon?: string;
};

/** `vatPercent` in these blocks is a percentage (15 means 15 %), unlike the cost structure's. */
export type STOStarterBlock = {
  readonly amount: number;
  readonly vatAmount: number;
  readonly vatPercent: number;
  readonly total: number;
  readonly items?: readonly PricingBenefitItem[];
};

export type STOMonthlyBlock = {
  readonly amount: number;
  readonly vatAmount: number;
  readonly vatPercent: number;
  readonly total: number;
  readonly benefitItems?: {
    readonly items?: readonly PricingBenefitItem[];
    readonly total?: number;
  };
  readonly nonBenefitItems?: { readonly items?: readonly PricingBenefitItem[] };
};

export type STOFinalPaymentBlock = {
  readonly amount: number;
  /** Interest-free instalments of the final payment. */
  readonly numberOfMonths?: number;
  readonly items?: readonly PricingBenefitItem[];
  readonly vatAmount: number;
  readonly vatPercent: number;
  readonly total: number;
};

/** The subscribe-to-own breakdown of one contract length. */
export type STOPricingData = {
  readonly starter: STOStarterBlock;
  readonly monthly: STOMonthlyBlock;
  readonly finalPayment?: STOFinalPaymentBlock;
};

/** One contract length. */
export type PeriodPricing = {
  /** Months for monthly, yearly and subscribe-to-own cars, weeks for weekly cars, 1 for daily. */
  readonly periodInMonth: number;
  readonly baseMileage?: MileagePackagePrice;
  readonly extraMileage?: MileagePackagePrice;
  readonly unlimitedMileage?: MileagePackagePrice;
  /** Final payment that buys a subscribe-to-own car at the end of this length. */
  readonly finalPayableAmount?: number;
  readonly variableStarterFeeOptions?: readonly VariableStarterFeeOption[];
  readonly s2oNewPricingData?: STOPricingData;
};

/** All prices of a car. */
export type VehiclePricingData = {
  /** Once the car is stored: the list of the car's own period type (see `setVehicleData`). */
  readonly monthlyPricing: readonly PeriodPricing[];
  readonly weeklyPricing?: readonly PeriodPricing[];
  readonly dailyPricing?: readonly PeriodPricing[];
  /** Kilometres per month included in the price. */
  readonly baseMileage: number;
  readonly extraMileage?: number;
  /** Present and non-zero when an unlimited package is offered. */
  readonly unlimitedMileage?: number;
  readonly exceededMileage?: number;
  /** Surcharge per period; full insurance is offered only when non-zero. */
  readonly fullInsurance?: number;
  /** Surcharge per period for one additional driver; offered only when non-zero. */
  readonly secondaryDriver?: number;
  readonly excessLiability?: number;
};

/** A price entry of the older pricing record, keyed by `BOOKING_PERIODS` names. */
export type OlderPeriodPricing = BookingPeriodPricing & {
  readonly finalPayableAmount?: number | null;
};

/** The older pricing record: a booking's pricing and the older vehicle-detail state's. */
export type OlderPricingData = {
  readonly [period in BookingPeriodName]?: OlderPeriodPricing | null;
} & {
  readonly baseMileage?: number | null;
  readonly extraMileage?: number | null;
  readonly unlimitedMileage?: number | null;
  readonly exceededMileage?: number | null;
  readonly fullInsurance?: number | null;
  readonly secondaryDriver?: number | null;
  readonly excessLiability?: number | null;
};

/** One entry of a car's specifications. */
export type VehicleSpecEntry = { readonly key: string } & LooseRecord;

export type VehicleSpecs = {
  readonly specifications?: readonly VehicleSpecEntry[];
  readonly highlightsKeys?: readonly string[];
  readonly technicalDetailsKeys?: readonly string[];
  readonly allFeaturesKeys?: readonly string[];
  readonly highlightedFeaturesKeys?: readonly string[];
};

export type VehicleRating = {
  readonly customerRatings?: readonly LooseRecord[];
  readonly expertRatings?: readonly LooseRecord[];
};

export type DealerPolicy = {
  readonly default?: LooseRecord;
  readonly fullInsurance?: LooseRecord;
};

/** Section order entry of the third page design. */
export type PdpSequenceItem = { readonly id: string; readonly expanded?: boolean };

/** The car being viewed, as the vehicle-by-id request returns it. */
export type Vehicle = {
  readonly _id: string;
  /** Catalogue id, the content id of the conversion events. */
  readonly skuId?: string;
  readonly carType: CarType;
  readonly periodType: PeriodType;
  readonly condition?: CarCondition;
  readonly brandName: KeyLabel;
  readonly carName: KeyLabel;
  readonly bodyType?: KeyLabel;
  readonly color?: KeyLabel;
  readonly trim?: { readonly label: string };
  readonly manufacturingYear?: number;
  readonly lastMileage?: number;
  /** The first is the cover image. */
  readonly images?: readonly string[];
  /** Screens fall back to "AED" when it is missing. */
  readonly currency?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly serviceProviderId?: string;
  readonly dealerPolicy?: DealerPolicy;
  readonly pricingData: VehiclePricingData;
  readonly specs?: VehicleSpecs;
  readonly whatsIncluded?: readonly LooseRecord[];
  readonly topFeatures?: readonly string[];
  readonly vehicleRating?: VehicleRating;
  /** Address of the brochure PDF. */
  readonly specsSheet?: string;
  readonly deliveryRange?: LooseRecord;
  readonly vehicleAvailableFrom?: string;
  readonly pdpSequence?: readonly PdpSequenceItem[];
  readonly pdpConfig?: LooseRecord;
};

/** One reduced-monthly-fee option of a subscribe-to-own car. */
export type VariableMonthlyFeeOption = {
  readonly variablePricingId: string;
  readonly monthlyBasePricing: number;
  readonly totalMonthlyFee: number;
  /** VAT included. */
  readonly starterFee: number;
  readonly starterFeeBeforeDiscount?: number;
  readonly totalSavingOnMonthlyReduction?: number;
};

export type DailyCharges = {
  readonly dailyBaseCost?: number;
  readonly fullInsuranceAmount?: number;
  readonly mileageCost?: number;
  readonly additionalDriverAmount?: number;
  readonly dailyTotalCost?: number;
};

export type ShortTermChargesAmounts = {
  readonly deliveryFee?: number;
  readonly collectionFee?: number;
  readonly serviceFee?: number;
};

/** The costs of swapping from an existing booking. */
export type SwapCostStructure = {
  readonly extraDays?: number;
  readonly extraCostPerDay?: number;
  readonly extraDayCost?: number;
  readonly swapFee?: number;
  readonly remainDays?: number;
  readonly remainingValuePerDay?: number;
  readonly remainingValue?: number;
  readonly earlyTerminationFee?: number;
};

/** The backend's price of the current choices; amounts in the car's currency. */
export type BookingCostStructure = {
  /** The length priced; for a daily car the days between the chosen dates. */
  readonly bookingPeriod?: number;
  readonly starterFee?: number;
  readonly fixedStarterFee?: number;
  /** Non-zero when the car is pre-booked. */
  readonly activationFee?: number;
  readonly monthlyFee?: number;
  readonly monthlyBasePricing?: number;
  readonly fullInsuranceAmount?: number;
  readonly fullInsuranceAmountExcludingVat?: number;
  readonly fullInsurance?: boolean;
  readonly mileageCost?: number;
  readonly additionalDriverAmount?: number;
  readonly additionalDriverAmountExcludingVat?: number;
  readonly unitAdditionalDriverAmount?: number;
  readonly promoDiscountAmount?: number;
  readonly currentWalletBalance?: number;
  readonly currentWalletBalanceUsed?: number;
  readonly creditAmount?: number;
  readonly costWithoutVat?: number;
  /** A fraction here (0.15 means 15 %). */
  readonly vatPercent?: number;
  readonly vatAmount?: number;
  readonly payNow?: number;
  readonly variableMonthlyFeeObjects?: readonly VariableMonthlyFeeOption[];
  readonly dailyCharges?: DailyCharges;
  readonly shortTermChargesAmounts?: ShortTermChargesAmounts;
  readonly swapCostStructure?: SwapCostStructure;
};

/** The flash-sale promotion shown as a banner. */
export type ApplicablePromo = {
  readonly promoCode: string;
  readonly promoAmount: number;
  /** "Do MMMM YYYY". */
  readonly promoEndDateTime: string;
};

/** One restriction of a promotion; "END_TIME" carries the end time in `value`. */
export type PromotionRestriction = {
  readonly subType?: string;
  readonly value?: unknown;
} & LooseRecord;

/** A flash-sale promotion as listed by the backend; only these fields are read. */
export type Promotion = {
  readonly code?: string;
  readonly restriction?: readonly PromotionRestriction[];
} & LooseRecord;

/** A booking from which a swap is possible. */
export type SwappableBooking = {
  readonly _id: string;
  readonly vehicleBrandName?: string;
  readonly vehicleCarName?: string;
  /** The first is shown. */
  readonly vehicleImages?: readonly string[];
  readonly currency?: string;
  readonly monthlyFee?: number;
};

/** The additional-driver option of the first page: its surcharge and whether it is ticked. */
export type AdditionalDriverData = {
  readonly value?: number;
  readonly checked: boolean;
};

export type SelectedMileagePayload = {
  readonly selectedMileage: number;
  readonly selectedMileageType: MileageOption;
  readonly upgradedMileage: boolean;
};
