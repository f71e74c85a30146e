import type { CarCondition, CarType, PeriodType } from '@/core/constants/products';
import type { SCREEN_NAMES } from '@/core/navigation/routeNames';
import type { AppDispatch } from '@/core/store';

/** A route a link may name by its screen key. */
export type LinkScreen = (typeof SCREEN_NAMES)[keyof typeof SCREEN_NAMES];

/** A link's fields, each checked once: ids are plain ids, texts short and non-blank. */
export type LinkParams = {
  readonly bookingId?: string;
  readonly invoiceId?: string;
  readonly status?: string;
  readonly vehicleId?: string;
  readonly promoCode?: string;
  readonly title?: string;
  readonly content?: string;
  readonly searchText?: string;
  /** "carType" read as a key of the car-type table ("S2O"), as listing and search links give it. */
  readonly carTypeByName?: CarType;
  /** "carType" read as a car-type value ("LEASE_TO_OWN"), as vehicle links give it. */
  readonly carTypeByValue?: CarType;
  /** "periodType", monthly when absent or unknown. */
  readonly periodType: PeriodType;
  /** Listing filters, each kept only when it is one of the known values or a plain key. */
  readonly carCondition?: CarCondition;
  readonly bodyType?: string;
  readonly year?: string;
  readonly brandName?: string;
  readonly licenseAge?: string;
  readonly homeLicenseAge?: string;
  readonly customerAge?: string;
};

/** A link read once: where it came from and what it carries. */
export type ParsedLink = {
  readonly fromOwnScheme: boolean;
  readonly params: LinkParams;
  /** The screen the link names, when it names one we know. */
  readonly screen?: LinkScreen;
  /** A one-time sign-in token; only ever set for a link of our own scheme. */
  readonly oneTimeToken?: string;
  readonly pricingBreakdown: boolean;
  /** A referral code from a Branch referral link. */
  readonly referralCode?: string;
  /** A vehicle id from a Branch share link. */
  readonly sharedVehicleId?: string;
};

export type LinkContext = {
  readonly dispatch: AppDispatch;
};

export type LinkHandler = (link: ParsedLink, context: LinkContext) => void;

/** What a feature does with links. */
export type FeatureLinks = {
  /** Runs for every link, before any screen opens (tokens, codes). */
  readonly onLink?: LinkHandler;
  /** Opens the screens this feature owns; a screen no feature owns simply opens. */
  readonly screens?: Partial<Record<LinkScreen, LinkHandler>>;
};
