import { CAR_TYPES, PERIOD_TYPES } from '@/core/constants';
import { SvgIcons } from '@/theme/icons';

import type { ProductTab } from '../types';

/** The listing's five product tabs, in their order; none selected at start. */
export const LISTING_TABS: ProductTab[] = [
  { key: 1, value: CAR_TYPES.S2O, display: 'Carlisting.Header_Subscribe_To_Own' },
  {
    key: 2,
    value: CAR_TYPES.NORMAL,
    type: PERIOD_TYPES.MONTHLY,
    display: 'General.General.General_Monthly',
  },
  {
    key: 3,
    value: CAR_TYPES.NORMAL,
    type: PERIOD_TYPES.WEEKLY,
    display: 'General.General.General_Weekly',
  },
  {
    key: 4,
    value: CAR_TYPES.NORMAL,
    type: PERIOD_TYPES.YEARLY,
    display: 'CarListing.Header_Yearly',
  },
  { key: 5, value: CAR_TYPES.NORMAL, type: PERIOD_TYPES.DAILY, display: 'General.Daily' },
];

/** The product record the tab bar selects in Saudi Arabia. */
export const SUBSCRIBE_TO_OWN_PRODUCT: ProductTab = {
  name: CAR_TYPES.S2O,
  title: 'Homepage.Header_Subscribe_To_Own',
  desc: 'Homepage.Subtitle_BrandNewCars_Revised',
  icon: SvgIcons.STO_KEY,
  key: 1,
  value: CAR_TYPES.S2O,
};

/** The product record the tab bar selects everywhere else. */
export const MONTHLY_PRODUCT: ProductTab = {
  name: CAR_TYPES.NORMAL,
  type: PERIOD_TYPES.MONTHLY,
  title: 'Homepage.Header_Monthly',
  desc: 'Homepage.Subtitle_LowerPricesMonths_Revised',
  icon: SvgIcons.MONTHLY_CALENDAR,
  key: 2,
  value: CAR_TYPES.NORMAL,
};

/** The home's product launcher: the five products, matched to links by `name`. */
export const NEW_CTAS: readonly ProductTab[] = [
  SUBSCRIBE_TO_OWN_PRODUCT,
  MONTHLY_PRODUCT,
  {
    name: CAR_TYPES.WEEKLY,
    type: PERIOD_TYPES.WEEKLY,
    title: 'Homepage.Header_Weekly',
    desc: 'Homepage.Subtitle_Weekly',
    icon: SvgIcons.WEEKLY_CALENDAR,
    key: 3,
    value: CAR_TYPES.NORMAL,
  },
  {
    name: CAR_TYPES.YEARLY,
    type: PERIOD_TYPES.YEARLY,
    title: 'Homepage.Header_Yearly',
    desc: 'Homepage.Subtitle_Yearly',
    icon: SvgIcons.MONTHLY_CALENDAR,
    key: 4,
    value: CAR_TYPES.NORMAL,
  },
  {
    name: CAR_TYPES.DAILY,
    type: PERIOD_TYPES.DAILY,
    title: 'General.Daily',
    desc: 'Homepage.Subtitle_Weekly',
    icon: SvgIcons.DATE,
    key: 5,
    value: CAR_TYPES.NORMAL,
  },
];
