import { ABTestGroups, type ABTestGroup } from './variants';

/** Ids ending in "0" to "7" are control; any other last character is the variant. */
export function getABTestGroup(customerId: string | null | undefined): ABTestGroup | undefined {
  if (!customerId) return undefined;
  const last = customerId.charAt(customerId.length - 1);
  return last >= '0' && last <= '7' ? ABTestGroups.CONTROL : ABTestGroups.VARIANT;
}

/** For hexadecimal ids this splits the sixteen last digits evenly between the two groups. */
export const isInABVariant = (customerId: string | null | undefined): boolean =>
  getABTestGroup(customerId) === ABTestGroups.VARIANT;
