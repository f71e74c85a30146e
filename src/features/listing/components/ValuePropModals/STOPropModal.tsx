/*
 * Builds the subscribe-to-own drawer from shared pieces: a banner, four tiles and the comparison
 * block, in one scrolling column. The parent opens it through the ref it passes in. The banner and
 * the tiles are given translation keys, not finished text, and the styles come from a hook that
 * also follows the window width.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { ListingTrackerEvents } from '@/services/analytics/trackers/ListingTrackerEvents';

import { STOComparisonSection } from '../STOComparisonSection';
import { useSTOPropModalStyles } from './STOPropModalStyles';
import { ValuePropBanner, ValuePropTiles, type ValuePropTile } from './ValuePropPieces';

/**
 * Array order is display order, and the drawer's test expects these four texts in this sequence
 * between the banner and the comparison. `tint` names a background, not a meaning, and may repeat,
 * as 'promo' does.
 */
export const STO_TILES: readonly ValuePropTile[] = [
  {
    title: 'CarListing.STOValueProp.Less_paperwork',
    description: 'CarListing.STOValueProp.Less_paperwork_desc',
    tint: 'primary',
  },
  {
    title: 'CarListing.STOValueProp.All_inclusive_fee',
    description: 'CarListing.STOValueProp.All_inclusive_fee_desc',
    tint: 'promo',
  },
  {
    title: 'CarListing.STOValueProp.Certified_vehicles',
    description: 'CarListing.STOValueProp.Certified_vehicles_desc',
    tint: 'promo',
  },
  {
    title: 'CarListing.STOValueProp.Flexible_terms',
    description: 'CarListing.STOValueProp.Flexible_terms_desc',
    tint: 'warn',
  },
];

type Props = { stoPropModalRef: RefObject<BottomSheetModal | null> };

/**
 * Uses its own style hook because the sheet depends on the window width as well as on the theme.
 */
function STOPropModalBase({ stoPropModalRef }: Props) {
  const styles = useSTOPropModalStyles();
  const { t } = useTranslation();
  return (
    <BottomDrawer
      bottomSheetModalRef={stoPropModalRef}
      name={ListingTrackerEvents.Listing_S2OProductInfo}
      title={t('CarListing.STOValueProp.Title')}
      openLarge
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ValuePropBanner text="CarListing.STOValueProp.DealerCert_Car" />
        <ValuePropTiles tiles={STO_TILES} />
        <STOComparisonSection />
      </ScrollView>
    </BottomDrawer>
  );
}

/** What subscribe to own is, ending with its comparison with leasing and buying. */
export const STOPropModal = memo(STOPropModalBase);
