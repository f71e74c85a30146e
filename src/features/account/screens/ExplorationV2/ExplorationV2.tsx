/*
 * Lays out the second guest exploration page from the store. useGuestExploration starts the work,
 * while the selectors supply the city, the loading state and the car sections. While loading,
 * placeholders fill the page; afterwards the service blocks become the list's header, so they
 * scroll away together with the cars. The footer stays outside both branches and keeps its place
 * throughout.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { DIVIDER_VARIANTS, Divider } from '@/components/Divider';
import { MainContainer } from '@/components/MainContainer';
import { ExplorationTrackingEvents } from '@/services/analytics/trackers/ExplorationTrackingEvents';
import { useThemeStyledObject } from '@/theme';

import { ExplorationCarSections, ExplorationShimmer } from '../../components/ExplorationSections';
import { GuestAccessError } from '../../components/ExplorationSections/GuestAccessError';
import {
  useGuestExploration,
  useToPhoneEntry,
} from '../../components/ExplorationSections/useGuestExploration';
import {
  selectExplorationCarSections,
  selectExplorationLoading,
  selectExplorationSelectedCity,
} from '../../store/explorationSlice';
import { createStyles } from './createStyles';
import { ExplorationV2Banner } from './ExplorationV2Banner';
import { ExplorationV2Footer } from './ExplorationV2Footer';
import { ExplorationV2Header } from './ExplorationV2Header';
import { ExplorationV2Promise } from './ExplorationV2Promise';
import { ExplorationV2Steps } from './ExplorationV2Steps';

/**
 * Fixed numbers that serve as keys for the four loading placeholders.
 */
const SHIMMERS = [0, 1, 2, 3] as const;

/** The second guest exploration: the service above the city's car sections. */
export function ExplorationV2() {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  const toPhoneEntry = useToPhoneEntry();
  const selectedCity = useAppSelector(selectExplorationSelectedCity);
  const loading = useAppSelector(selectExplorationLoading);
  const sections = useAppSelector(selectExplorationCarSections);
  // Called for its effect alone: what it loads comes back through the selectors above.
  useGuestExploration({ requireCity: true });

  // Without a city the header shrinks to the divider and the access error, because the blocks
  // above them need one. The banner is keyed by country, so moving from Dubai to Riyadh mounts a
  // new one with its scroll offset at zero, while a move within a country keeps it.
  const header = (
    <View>
      {selectedCity ? (
        <>
          <ExplorationV2Header selectedCity={selectedCity} />
          <ExplorationV2Banner key={selectedCity.isoCode} />
          <ExplorationV2Promise />
          <ExplorationV2Steps country={selectedCity.isoCode} />
          <View style={styles.viewAll}>
            <Button
              variant={BUTTON_VARIANT.SECONDARY}
              label={t('CarListing.CarListingpage.CTA_ViewAllCars')}
              onPress={() => toPhoneEntry(ExplorationTrackingEvents.Explore_View_More_Cars_Tapped)}
              fullSize
              testID="exploration-v2-view-all"
            />
          </View>
        </>
      ) : null}
      <Divider variant={DIVIDER_VARIANTS.LIGHT_THICK} />
      <GuestAccessError />
    </View>
  );

  // GuestAccessError stands in both branches, so an access problem can be shown during loading as
  // well as above the cars.
  return (
    <MainContainer childrenStyle={styles.screen} testId="exploration-v2">
      {loading ? (
        <View style={styles.scroll}>
          <GuestAccessError />
          {SHIMMERS.map((shimmer) => (
            <ExplorationShimmer key={shimmer} />
          ))}
        </View>
      ) : (
        <ExplorationCarSections homePageSections={sections} ListHeaderComponent={header} />
      )}
      <ExplorationV2Footer />
    </MainContainer>
  );
}
