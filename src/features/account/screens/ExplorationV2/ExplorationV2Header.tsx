/*
 * Draws the exploration screen's top row: the logo and, when the selected city carries an
 * `isoCode`, a chip beside it. A press on the chip records an analytics event and then presents a
 * bottom sheet through a ref that this component owns and hands to the drawer. Chip and drawer are
 * mounted under one condition, so the drawer is in the tree whenever the chip can be pressed.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppCity } from '@/core/cities';
import { Chip } from '@/components/Chip';
import { track } from '@/services/analytics';
import { ExplorationTrackingEvents } from '@/services/analytics/trackers/ExplorationTrackingEvents';
import { Images, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { LearnMoreDrawer } from '../../components/ExplorationSections';
import { createStyles } from './createStyles';

type Props = { selectedCity: AppCity | null; style?: StyleProp<ViewStyle> };

/** The logo and, once the city has a country, the learn-more chip with its drawer. */
export function ExplorationV2Header({ selectedCity, style }: Props) {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  const drawerRef = useRef<BottomSheetModal>(null);
  // A null city gives undefined here, which hides the chip and the drawer together.
  const country = selectedCity?.isoCode;

  return (
    <View style={[styles.header, style]}>
      <Image
        source={Images.zorvikLogo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={t('Explore.Zorvik')}
      />
      {country ? (
        <>
          <Chip
            transparent
            leftIconType={SvgIcons.INFO}
            label={t('Explore.Learn_More')}
            onClick={() => {
              track(ExplorationTrackingEvents.Explore_LearnMore_Tapped);
              // While no sheet is attached to the ref this does nothing, though the tap has
              // already been tracked.
              drawerRef.current?.present();
            }}
            testID="exploration-learn-more"
          />
          <LearnMoreDrawer sheetRef={drawerRef} country={country} />
        </>
      ) : null}
    </View>
  );
}
