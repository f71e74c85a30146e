import { webAddressOf } from '@/core/webAddress';

/** The brochure's address when the app may open it (see `webAddressOf`), else nothing. */
export function brochureLinkOf(specsSheet: unknown): string | undefined {
  return webAddressOf(specsSheet)?.href;
}
