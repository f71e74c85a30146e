import type { BookingCostStructure } from '../../../types';
import type { PriceStatus } from './priceStatus';

/** One set of inputs for the chooser and both footers; each footer reads the ones it needs. */
export type FooterProps = {
  readonly costStructure: BookingCostStructure;
  /** Whether `costStructure` prices the current choices; only then can the car be booked. */
  readonly priceStatus: PriceStatus;
  /** The translated currency label. */
  readonly currency: string;
  /** The vehicle's currency code. */
  readonly currencyCode: string;
  readonly carType: string | undefined;
  readonly periodType: string | undefined;
  readonly isSwap: boolean;
  readonly loadingCostStructure: boolean;
  readonly partialLoader: boolean;
  readonly finalPayableAmount: number;
  readonly isSliderAtDefaultIndex: boolean;
  readonly bookCar: () => void;
  readonly openStarterFeeLearnMore: () => void;
};
