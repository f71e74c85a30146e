/*
 * Fills a bottom drawer with a banner, two tiles and a disclaimer about the weekly plan. The
 * parent opens it through the ref it passes in, and the content sits in a scroll view so that text
 * too long for the fixed height can still be reached. Banner and tile texts travel as translation
 * keys and are translated by the shared pieces, while the drawer title and the disclaimer are
 * translated here.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { ListingTrackerEvents } from '@/services/analytics/trackers/ListingTrackerEvents';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme } from '@/theme';

import { INFO_ICON_SIZE, useSTOPropModalStyles } from './STOPropModalStyles';
import { ValuePropBanner, ValuePropTiles, type ValuePropTile } from './ValuePropPieces';

export const WEEKLY_DRAWER_HEIGHT = 500;

/**
 * Kept outside the component so that each render passes the same array. The order is the order on
 * screen.
 */
const WEEKLY_TILES: readonly ValuePropTile[] = [
  {
    title: 'CarListing.WeeklyValueProp.MoreFlexibility',
    description: 'CarListing.WeeklyValueProp.MoreFlexibility_desc',
    tint: 'primary',
  },
  {
    title: 'CarListing.WeeklyValueProp.LowerCommitment',
    description: 'CarListing.WeeklyValueProp.LowerCommitment_desc',
    tint: 'promo',
  },
];

/**
 * The parent owns the ref; its current value is null while no sheet is attached.
 */
type Props = { modalRef: RefObject<BottomSheetModal | null> };

/**
 * The banner receives its bare key: wrapping it in t here would make ValuePropBanner look up an
 * already translated sentence.
 */
function WeeklyPropModalBase({ modalRef }: Props) {
  const styles = useSTOPropModalStyles();
  const { Icon } = useAppTheme();
  const { t } = useTranslation();
  return (
    <BottomDrawer
      bottomSheetModalRef={modalRef}
      name={ListingTrackerEvents.Listing_WeeklyProductInfo}
      title={t('CarListing.WeeklyValueProp.title')}
      openLarge={false}
      contentHeight={WEEKLY_DRAWER_HEIGHT}
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ValuePropBanner text="CarListing.WeeklyValueProp.desc" style={styles.weeklyBanner} />
        <ValuePropTiles tiles={WEEKLY_TILES} />
        <View style={styles.disclaimer}>
          <Icon name={SvgIcons.INFO} width={INFO_ICON_SIZE} height={INFO_ICON_SIZE} />
          <Typography variant={TYPO_VARIANT.BODY3} style={styles.disclaimerText}>
            {t('CarListing.WeeklyValueProp.Disclaimer')}
          </Typography>
        </View>
      </ScrollView>
    </BottomDrawer>
  );
}

/** Why a weekly plan: shorter terms, and that it runs on week by week. */
export const WeeklyPropModal = memo(WeeklyPropModalBase);
