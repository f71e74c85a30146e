/*
 * Stacks the closing blocks of a discovery page in a fragment, so the parent's layout places each
 * one directly; the cars appear once homePageSections is set, while the other blocks are mounted
 * either way.
 */
import { StyleSheet } from 'react-native';

import { VehicleDetailsV3TrustedNote } from '@/components/TrustedNote';
import { useThemeStyledObject, type AppTheme } from '@/theme';

import { CarSections, type CarSectionsProps } from './CarSections';
import { HomeV2CardInformations, HomeV2ChangeLanguageAlert } from './HomePrompts';

/**
 * Picked from CarSectionsProps so that these three stay in step with the component they are handed
 * on to.
 */
type Props = Pick<
  CarSectionsProps,
  'recommendedVehicles' | 'homePageSections' | 'navigateToVehicleDetails'
>;

/** The end of both discovery pages: the Arabic-language prompt, the cars, the plans card, trust. */
export function DiscoveryCarContent({
  recommendedVehicles,
  homePageSections,
  navigateToVehicleDetails,
}: Props) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <>
      <HomeV2ChangeLanguageAlert style={styles.alert} />
      {homePageSections ? (
        <CarSections
          recommendedVehicles={recommendedVehicles}
          homePageSections={homePageSections}
          toShareVehicles={false}
          navigateToVehicleDetails={navigateToVehicleDetails}
        />
      ) : null}
      <HomeV2CardInformations />
      <VehicleDetailsV3TrustedNote />
    </>
  );
}

const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    alert: { marginHorizontal: spacing(2), marginTop: spacing(1) },
  });
