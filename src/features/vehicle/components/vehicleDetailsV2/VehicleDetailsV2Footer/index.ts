export {
  FOOTER_TEST_IDS,
  VehicleDetailsV2FooterSTO,
  type VehicleDetailsV2FooterSTOProps,
} from './VehicleDetailsV2FooterSTO';
