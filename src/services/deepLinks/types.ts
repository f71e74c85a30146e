import type { RouteName } from '@/app/core/navigation/routeNames';
import type { DeepLinkParams } from './params';

/** A link read once: where it came from and what it carries. */
export type ParsedLink = {
  readonly fromOwnScheme: boolean;
  readonly params: DeepLinkParams;
  /** The screen the link names, when it names one we know. */
  readonly screen?: RouteName;
};

export type LinkContext = {
  readonly dispatch: (action: unknown) => unknown;
};

export type LinkHandler = (link: ParsedLink, context: LinkContext) => void;

/** What a feature does with links. */
export type FeatureLinks = {
  /** Runs for every link, before any screen opens (tokens, codes, flags). */
  readonly onLink?: LinkHandler;
  /** Opens the screens this feature owns. */
  readonly screens?: Partial<Record<RouteName, LinkHandler>>;
};
