/*
 * Pins the text keys of both call-to-action buttons for combinations of pre-booking and label test
 * variant.
 */
import { footerButtonKey, heroButtonKey } from './heroLabels';

describe('call-to-action labels', () => {
  // The control group and variant_b expect the same keys; only variant_a differs. Pre-booking
  // changes the hero's key and leaves the footer's alone, since footerButtonKey does not take it.
  test.each([
    [false, 'variant_a', 'VehicleDetailsV3.header.button', 'VehicleDetailsV3.Footer.viewPlan'],
    [
      false,
      'control',
      'VehicleDetailsV3.header.pdpSplit.button',
      'VehicleDetailsV3.Footer.pdpSplit.viewPlan',
    ],
    [
      false,
      'variant_b',
      'VehicleDetailsV3.header.pdpSplit.button',
      'VehicleDetailsV3.Footer.pdpSplit.viewPlan',
    ],
    [true, 'variant_a', 'VehicleDetailsV3.PDP.Prebooking.CTA', 'VehicleDetailsV3.Footer.viewPlan'],
    [
      true,
      'control',
      'VehicleDetailsV3.PDP.Prebooking.CTA',
      'VehicleDetailsV3.Footer.pdpSplit.viewPlan',
    ],
  ])('pre-booking %p under %p', (isPrebooking, variant, hero, footer) => {
    expect([heroButtonKey(isPrebooking, variant), footerButtonKey(variant)]).toEqual([
      hero,
      footer,
    ]);
  });
});
