import { CAR_TYPES, COUNTRY_ISO_CODES, type CarType } from '@/core/constants';
import { parseBannerLinks } from '@/core/formatting';
import { screenNameForKey } from '@/core/navigation/routeNames';
import type { HomeBanner, ProductTab } from '@/features/homeData';

// Launcher tiles of the second design

export type LauncherTileColour = 'SECONDARY' | 'PRIMARY' | 'DARK_ORANGE';
export type LauncherDrawing = 'OWN' | 'MONTHLY' | 'SHORT_TERM';

export type LauncherTile = {
  readonly id: CarType;
  readonly title: string;
  readonly titleFallback?: string;
  readonly subtitle: string;
  readonly subtitleFallback: string;
  /** The subtitle while the updated product texts are on. */
  readonly updatedSubtitle: string;
  readonly colour: LauncherTileColour;
  readonly drawing: LauncherDrawing;
  /** The listing tab the tile selects; absent when the rows lack its product. */
  readonly cta: ProductTab | undefined;
};

const SAVE_MORE = 'Save more';

type TileShape = Omit<LauncherTile, 'cta'>;

const OWN_TILE: TileShape = {
  id: CAR_TYPES.S2O,
  title: 'HomeV2.SubscriptionType.S20.Title',
  subtitle: 'HomeV2.SubscriptionType.S20.Description',
  subtitleFallback: SAVE_MORE,
  updatedSubtitle: 'HomeV2.SubscriptionType.S20.Description_updated',
  colour: 'SECONDARY',
  drawing: 'OWN',
};

const YEARLY_TILE: TileShape = {
  id: CAR_TYPES.YEARLY,
  title: 'HomeV2.SubscriptionType.Yearly.Title',
  titleFallback: 'Yearly',
  subtitle: 'HomeV2.SubscriptionType.Yearly.Description',
  subtitleFallback: SAVE_MORE,
  updatedSubtitle: 'HomeV2.SubscriptionType.Yearly.Description',
  colour: 'SECONDARY',
  drawing: 'OWN',
};

const MONTHLY_TILE: TileShape = {
  id: CAR_TYPES.NORMAL,
  title: 'HomeV2.SubscriptionType.Monthly.Title',
  subtitle: 'HomeV2.SubscriptionType.Monthly.Description',
  subtitleFallback: SAVE_MORE,
  updatedSubtitle: 'HomeV2.SubscriptionType.Monthly.Description_updated',
  colour: 'PRIMARY',
  drawing: 'MONTHLY',
};

// Titled weekly and daily, it opens the daily product.
const SHORT_TERM_TILE: TileShape = {
  id: CAR_TYPES.DAILY,
  title: 'HomeV2.SubscriptionType.ShortTerm.Title',
  subtitle: 'HomeV2.SubscriptionType.ShortTerm.Description',
  subtitleFallback: SAVE_MORE,
  updatedSubtitle: 'HomeV2.SubscriptionType.ShortTerm.Description_updated',
  colour: 'DARK_ORANGE',
  drawing: 'SHORT_TERM',
};

/** The three tiles of the second-design launcher: Saudi Arabia leads with subscribe to own. */
export function getLauncherTiles(
  isoCode: string | null | undefined,
  newCtas: readonly ProductTab[],
): LauncherTile[] {
  const first = isoCode === COUNTRY_ISO_CODES.KSA ? OWN_TILE : YEARLY_TILE;
  return [first, MONTHLY_TILE, SHORT_TERM_TILE].map((tile) => ({
    ...tile,
    cta: newCtas.find((row) => row.name === tile.id),
  }));
}

// Service launcher of the third design

export type ServiceCardColour = 'LIGHT_GREEN' | 'PRIMARY' | 'LIGHT_ORANGE' | 'SECONDARY';

export type ServiceCard = {
  readonly id: CarType;
  readonly title: string;
  readonly subtitle: string;
  readonly subtitleFallback?: string;
  readonly colour: ServiceCardColour;
};

const SERVICE_CARDS: Readonly<Record<'OWN' | 'MONTHLY' | 'DAILY' | 'YEARLY', ServiceCard>> = {
  OWN: {
    id: CAR_TYPES.S2O,
    title: 'HomeV3.ServiceLauncher.STO.title',
    subtitle: 'HomeV3.ServiceLauncher.STO.subTitile',
    colour: 'LIGHT_GREEN',
  },
  MONTHLY: {
    id: CAR_TYPES.NORMAL,
    title: 'HomeV3.ServiceLauncher.MONTHLY.title',
    subtitle: 'HomeV3.ServiceLauncher.MONTHLY.subTitle',
    colour: 'PRIMARY',
  },
  DAILY: {
    id: CAR_TYPES.DAILY,
    title: 'HomeV3.ServiceLauncher.DAILY.title',
    subtitle: 'HomeV3.ServiceLauncher.DAILY.subTitle',
    colour: 'LIGHT_ORANGE',
  },
  YEARLY: {
    id: CAR_TYPES.YEARLY,
    title: 'HomeV3.ServiceLauncher.YEARLY.title',
    subtitle: 'HomeV2.SubscriptionType.Yearly.Description',
    subtitleFallback: SAVE_MORE,
    colour: 'SECONDARY',
  },
};

/** The large card first, then the two small ones. */
export function getServiceCards(isoCode: string | null | undefined): ServiceCard[] {
  const { OWN, MONTHLY, DAILY, YEARLY } = SERVICE_CARDS;
  return isoCode === COUNTRY_ISO_CODES.KSA ? [OWN, MONTHLY, DAILY] : [MONTHLY, DAILY, YEARLY];
}

/** "Monthly plans" → "Monthly\nplans": all words but the last, then the last alone. */
export function breakBeforeLastWord(title: string): string {
  // A small card is too narrow for "Daily/Weekly" in one line: it may break after the slash
  // rather than inside the word.
  const trimmed = title.trim().replace(/\//g, '/\u200B');
  const at = trimmed.lastIndexOf(' ');
  if (at < 0) return trimmed;
  return `${trimmed.slice(0, at)}\n${trimmed.slice(at + 1)}`;
}

// Banner links

export const DONATION_LINK = 'emiratesRedCrescent';

export type BannerAction =
  | { readonly kind: 'none' }
  | { readonly kind: 'donation' }
  | { readonly kind: 'referral' }
  | { readonly kind: 'deepLink'; readonly params: Readonly<Record<string, string | undefined>> }
  | { readonly kind: 'web'; readonly url: string };

const NONE: BannerAction = { kind: 'none' };

const httpsUrlOf = (link: string): string | undefined => {
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(link)) return undefined;
  try {
    const url = new URL(link);
    return url.protocol === 'https:' && url.hostname ? url.href : undefined;
  } catch {
    return undefined;
  }
};

/** What a tap on a banner does; a link naming no known screen, or a plain web link, does nothing. */
export function resolveBannerAction(
  banner: Pick<HomeBanner, 'link'> | null | undefined,
): BannerAction {
  const link = typeof banner?.link === 'string' ? banner.link : '';
  if (!link) return NONE;
  if (link === DONATION_LINK) return { kind: 'donation' };
  // A web address is no pair list: it opens only over https.
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(link)) {
    const url = httpsUrlOf(link);
    return url ? { kind: 'web', url } : NONE;
  }
  const params = parseBannerLinks(link) ?? {};
  if (params.screen === 'REFERRAL') return { kind: 'referral' };
  if (!screenNameForKey(params.screen)) return NONE;
  return { kind: 'deepLink', params };
}

// Referral chip

type ReferralProfile = {
  readonly referralConfig?: { readonly LEASE_TO_OWN?: number; readonly MONTHLY?: number } | null;
  readonly referralAmount?: number | string | null;
};

const isGiven = (amount: unknown): amount is number | string =>
  (typeof amount === 'number' && Number.isFinite(amount) && amount !== 0) ||
  (typeof amount === 'string' && amount.trim() !== '' && Number(amount) !== 0);

/** Subscribe-to-own reward, else the monthly one, else the flat amount; none gives undefined. */
export function getReferralChipAmount(
  userProfile: ReferralProfile | null | undefined,
): number | string | undefined {
  const config = userProfile?.referralConfig;
  return [config?.LEASE_TO_OWN, config?.MONTHLY, userProfile?.referralAmount].find(isGiven);
}
