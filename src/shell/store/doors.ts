import { FEATURE_DOOR_NAMES, type FeatureDoors } from '@/core/store';
import type { features as registeredFeatures } from '@/features/registry';
import type { FeatureDefinition } from '@/features/types';

/**
 * Every feature's doors in one set. A door claimed twice would silently shadow one of them, and
 * a missing one would only fail when a lower feature knocks: both throw here, at start.
 */
export function collectDoors(features: readonly FeatureDefinition[]): FeatureDoors {
  const byName = new Map<string, unknown>();
  for (const feature of features) {
    for (const [name, door] of Object.entries(feature.doors ?? {})) {
      if (!door) continue;
      if (byName.has(name)) throw new Error(`Door "${name}" is claimed twice (${feature.name})`);
      byName.set(name, door);
    }
  }
  const missing = FEATURE_DOOR_NAMES.filter((name) => !byName.has(name));
  if (missing.length > 0) throw new Error(`No feature provides the door(s) ${missing.join(', ')}`);
  // The checks above and the key check below prove the set is exactly FeatureDoors.
  return Object.fromEntries(byName) as FeatureDoors;
}

// Compile-time checks: the registered features provide every door, and the name list is whole.
type ProvidedDoors<Feature> = Feature extends { readonly doors: infer Doors } ? keyof Doors : never;
type Equals<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
const everyDoorProvided: Equals<
  ProvidedDoors<(typeof registeredFeatures)[number]>,
  keyof FeatureDoors
> = true;
const namesListEveryDoor: Equals<(typeof FEATURE_DOOR_NAMES)[number], keyof FeatureDoors> = true;
void everyDoorProvided;
void namesListEveryDoor;
