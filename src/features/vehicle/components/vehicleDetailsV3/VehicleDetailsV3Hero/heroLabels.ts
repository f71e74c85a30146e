import { STO_PDP_CTA_TEST_VARIANTS } from '@/services/featureFlags';

/** The hero button's text key: a pre-booking always subscribes; else the label test decides. */
export function heroButtonKey(isPrebooking: boolean, ctaVariant: string): string {
  if (isPrebooking) return 'VehicleDetailsV3.PDP.Prebooking.CTA';
  return ctaVariant === STO_PDP_CTA_TEST_VARIANTS.VARIANT_A
    ? 'VehicleDetailsV3.header.button'
    : 'VehicleDetailsV3.header.pdpSplit.button';
}

/** The footer button's text key under the label test. */
export function footerButtonKey(ctaVariant: string): string {
  return ctaVariant === STO_PDP_CTA_TEST_VARIANTS.VARIANT_A
    ? 'VehicleDetailsV3.Footer.viewPlan'
    : 'VehicleDetailsV3.Footer.pdpSplit.viewPlan';
}
