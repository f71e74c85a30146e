import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { BUTTON_VARIANT, Button } from '@/components/Button';
import type { ScreenNavigation } from '@/components/Header';
import { MainContainer } from '@/components/MainContainer';
import { useThemeStyledObject } from '@/theme';

import { useLeaveWithoutCar } from '../leaveWithoutCar';
import { selectVehicle } from '../../store/selectors';
import { brochureLinkOf } from '../../presentation';
import { createStyles } from './createStyles';
import { openBrochure } from './openBrochure';

/**
 * The brochure of the car in the car-details state. The PDF opens outside the app (the system's
 * browser view on phones, a new tab in the browser) once on arrival; the button opens it again.
 * Without a brochure address it leads on.
 */
export function PdfViewer() {
  const { t } = useTranslation();
  const navigation = useNavigation<ScreenNavigation>();
  const styles = useThemeStyledObject(createStyles);
  const link = brochureLinkOf(useAppSelector(selectVehicle)?.specsSheet);
  const openedFor = useRef<string | undefined>(undefined);
  // Read from the address there is no car, so no brochure: back to the car, or to Find a car.
  useLeaveWithoutCar(!link, { backFirst: true });

  useEffect(() => {
    if (!link || openedFor.current === link) return;
    openedFor.current = link;
    openBrochure(link);
  }, [link]);

  const openAgain = useCallback(() => {
    if (link) openBrochure(link);
  }, [link]);

  if (!link) return null;
  return (
    <MainContainer headerProps={{ navigation, customTitle: t('VehicleDetails.Brochure') }}>
      <View style={styles.body}>
        <Button
          label={t('VehicleDetails.View_Brochure')}
          variant={BUTTON_VARIANT.SECONDARY}
          onPress={openAgain}
        />
      </View>
    </MainContainer>
  );
}
