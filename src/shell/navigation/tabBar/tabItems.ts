/*
 * Gives each tab route its icon and its label keys for the two bar designs.
 */
import { RouteNames } from '@/core/navigation/routeNames';
import { SvgIcons, type SvgIconName } from '@/theme/icons';

export type TabItem = { icon: SvgIconName; label: string; labelV3: string };

/**
 * Keyed by plain string because the frame looks up route.name, and a route without an entry gets
 * no button. Labels are translation keys, passed through t when drawn or announced.
 */
export const TAB_ITEMS: Readonly<Record<string, TabItem>> = {
  [RouteNames.HOME]: { icon: SvgIcons.HOME, label: 'TabBar.Home', labelV3: 'TabBar.Home' },
  [RouteNames.LISTING]: {
    icon: SvgIcons.CAR,
    label: 'TabBar.FindACar',
    labelV3: 'TabBar.FindACar',
  },
  [RouteNames.BOOKINGLIST]: {
    icon: SvgIcons.SUBSCRIPTION,
    label: 'TabBar.SUBS',
    labelV3: 'HomeV3.BOTTOM_NAV.subs',
  },
  [RouteNames.INVOICE_LIST]: {
    icon: SvgIcons.INVOICE,
    label: 'TabBar.INVOICE',
    labelV3: 'HomeV3.BOTTOM_NAV.invoice',
  },
  [RouteNames.PROFILE]: {
    icon: SvgIcons.ACCOUNT,
    label: 'TabBar.PROFILE',
    labelV3: 'HomeV3.BOTTOM_NAV.profile',
  },
};
