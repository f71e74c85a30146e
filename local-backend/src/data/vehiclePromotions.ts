import type { StockVehicle } from './vehicles';
import { stableId } from './vehicles';
import { CAR_TYPE, PERIOD } from './vehiclesCatalogue';

// Flash sales on some cars and the promo codes the stand-in knows: one valid code, one that has
// expired, and the flash-sale codes, each valid only for its own car.

const DAY_MS = 24 * 60 * 60 * 1000;

export const WELCOME_CODE = 'WELCOME100';
export const WELCOME_DISCOUNT = 100;
export const EXPIRED_CODE = 'SUMMER2024';
const FLASH_SALE_CASHBACK = [150, 250, 400] as const;

export type FlashSale = {
  code: string;
  cashback: number;
  promotion: Record<string, unknown>;
};

// Every fourth car, by its id, has a flash sale ending three days after the server started.
export function flashSaleOf(vehicle: StockVehicle, startedAt: number): FlashSale | undefined {
  const roll = Number.parseInt(vehicle._id.slice(0, 6), 16);
  if (roll % 4 !== 0 || vehicle.periodType === PERIOD.WEEKLY) {
    return undefined;
  }
  const cashback = FLASH_SALE_CASHBACK[roll % FLASH_SALE_CASHBACK.length] ?? 150;
  const code = `FLASH${cashback}`;
  return {
    code,
    cashback,
    promotion: {
      _id: stableId(`flash|${vehicle._id}`),
      code,
      type: 'FLASHSALE',
      reward: { type: 'REWARD', subType: 'MONEY_OFF_TOTAL', value: cashback },
      restriction: [
        { type: 'LOCATION', subType: 'CITY', value: [vehicle.city.name] },
        {
          type: 'TIME',
          subType: 'END_TIME',
          value: new Date(startedAt + 3 * DAY_MS).toISOString(),
        },
      ],
      carTypes: [vehicle.carType === CAR_TYPE.S2O ? CAR_TYPE.S2O : CAR_TYPE.NORMAL],
    },
  };
}

// A real backend answers in the app's language (its content-language header).
const REFUSALS = {
  expired: { en: 'This promo code has expired', ar: 'انتهت صلاحية هذا الرمز الترويجي' },
  invalid: { en: 'This promo code is not valid', ar: 'هذا الرمز الترويجي غير صالح' },
} as const;

type Language = 'en' | 'ar';

export function languageOf(header: string | string[] | undefined): Language {
  const first = Array.isArray(header) ? header[0] : header;
  return first?.trim().toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

export type CodeCheck =
  { valid: true; code: string; discount: number } | { valid: false; message: string };

// The backend's answer to a typed code for one car.
export function checkCode(
  rawCode: string,
  vehicle: StockVehicle | undefined,
  startedAt: number,
  language: Language = 'en',
): CodeCheck {
  const code = rawCode.trim().toUpperCase();
  if (code === WELCOME_CODE) {
    return { valid: true, code, discount: WELCOME_DISCOUNT };
  }
  if (code === EXPIRED_CODE) {
    return { valid: false, message: REFUSALS.expired[language] };
  }
  const sale = vehicle ? flashSaleOf(vehicle, startedAt) : undefined;
  if (sale && sale.code === code) {
    return { valid: true, code, discount: sale.cashback };
  }
  return { valid: false, message: REFUSALS.invalid[language] };
}
