import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppDispatch } from '@/core/store';
import type { ProductTab } from '@/features/homeData';
import { setCustomTab } from '@/features/listing';

/** Every product shortcut: the listing on that product, filters cleared, on "Find a car". */
export function openProduct(dispatch: AppDispatch, cta: ProductTab | undefined): void {
  if (cta) dispatch(setCustomTab(cta));
  popOrNavigate(RouteNames.LISTING);
}
