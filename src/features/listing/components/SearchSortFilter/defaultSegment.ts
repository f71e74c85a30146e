import { CITIES, carConditions } from '@/core/constants';
import {
  stoDefaultSelectedTabConditionsJeddah,
  stoDefaultSelectedTabConditionsRiyadh,
} from '@/services/featureFlags';

/** The condition segment: 0 brand new, 1 pre-owned. */
export type ConditionSegment = 0 | 1;

/** Riyadh and Jeddah start pre-owned unless their flag says "NEW"; every other city brand new. */
export function getDefaultSTOSegment(cityName: string | null | undefined): ConditionSegment {
  let flag: string;
  if (cityName === CITIES.RIYADH) flag = stoDefaultSelectedTabConditionsRiyadh();
  else if (cityName === CITIES.JEDDAH) flag = stoDefaultSelectedTabConditionsJeddah();
  else return 0;
  return flag === carConditions.NEW ? 0 : 1;
}
