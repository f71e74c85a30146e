import { webAddressOf } from '@/core/webAddress';

/** The authority's PDF address when the setting holds one the app may open; else nothing. */
export const tgaPdfAddress = (setting: string | undefined): string | undefined =>
  webAddressOf(setting)?.href;
