import type { HomeStory, HomeStoryAsset } from '@/features/homeData';

export const FLOATING_BUTTON_TYPES = {
  EXTERNAL: 'EXTERNAL',
  INTERNAL: 'INTERNAL',
  STORY: 'STORY',
} as const;

/** One entry of the remote list: where the button shows and what a tap opens. */
export type FloatingButtonEntry = {
  country: string;
  product: string;
  duration?: string;
  type: string;
  navTo: string;
  params?: Record<string, unknown>;
  iconUrl: string;
};

export type FloatingButtonContext = {
  product?: string | null;
  country?: string | null;
  duration?: string | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The configured entries; text that is not JSON, or not a list, gives none. */
export function parseFloatingButtonConfig(config: string): readonly unknown[] {
  if (!config) return [];
  try {
    const parsed: unknown = JSON.parse(config);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** The first entry for the context's country, product and period; no duration serves every period. */
export function findFloatingButtonEntry(
  entries: readonly unknown[],
  { product, country, duration }: FloatingButtonContext,
): Record<string, unknown> | undefined {
  return entries
    .filter(isRecord)
    .find(
      (entry) =>
        entry.country === country &&
        entry.product === product &&
        (!entry.duration || entry.duration === duration),
    );
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The entry in its typed form, when it carries what the button needs to be drawn. */
export function completeEntry(
  entry: Record<string, unknown> | undefined,
): FloatingButtonEntry | undefined {
  if (!entry || !hasText(entry.iconUrl) || !hasText(entry.type) || !hasText(entry.navTo)) {
    return undefined;
  }
  return {
    country: String(entry.country),
    product: String(entry.product),
    duration: hasText(entry.duration) ? entry.duration : undefined,
    type: entry.type,
    navTo: entry.navTo,
    params: isRecord(entry.params) ? entry.params : undefined,
    iconUrl: entry.iconUrl,
  };
}

/** The home story an entry names and its first asset, only when that asset has a url. */
export function findStory(
  stories: readonly HomeStory[],
  navTo: string,
): { story: HomeStory; asset: HomeStoryAsset & { url: string } } | undefined {
  const story = stories.find(({ _id }) => _id === navTo);
  const asset = story?.assets?.[0];
  if (!story || !asset || !hasText(asset.url)) return undefined;
  return { story, asset: { ...asset, url: asset.url } };
}

// A remote list must not be able to open any scheme the phone knows (tel:, intent:, app links).
export const isWebLink = (link: string): boolean => /^https?:\/\/[^\s]+$/i.test(link);
