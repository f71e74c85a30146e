import { i18n } from '@/i18n';
import { Images, type Picture } from '@/theme';

import type { PromiseEntry } from '../VehicleDetailsV2PromiseItem';

// The catalogue has no pictures of their own for these benefits yet; the nearest ones stand in.
const ENTRIES: readonly { readonly id: string; readonly icon: Picture }[] = [
  { id: 'commitment_free_ownership', icon: Images.carHand },
  { id: 'no_penalties_for_early_returns', icon: Images.money },
  { id: 'no_loans_or_interest', icon: Images.money_bag },
  { id: 'no_salary_certificate_required', icon: Images.document },
  { id: 'insurance_maintenance_covered', icon: Images.pci },
  { id: 'no_paperwork', icon: Images.phoneCall },
  { id: 'flexible_plans', icon: Images.calendarNew },
  { id: 'roadside_assistance', icon: Images.towTruck },
];

let built: { readonly language: string; readonly items: readonly PromiseEntry[] } | undefined;

/**
 * The eight benefits of the service, in their fixed order. Labels are looked up once when the
 * list is first needed, and again only after the customer changes language.
 */
export function zorvikPromiseItems(): readonly PromiseEntry[] {
  if (built?.language !== i18n.language) {
    built = {
      language: i18n.language,
      items: ENTRIES.map(({ id, icon }) => ({
        id,
        icon,
        label: i18n.t(`VehicleDetailsV2.zorvikPromise.${id}`),
      })),
    };
  }
  return built.items;
}
