import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store/hooks';
import { Button } from '@/components/Button';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { PAGE_TITLE } from '@/components/utils/landmarks';
import { useTranslation } from '@/i18n';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { selectDelivery } from '../../store/selectors';
import { createStyles } from './createStyles';

export const MISSING_CAR_TEST_ID = 'delivery-missing-car';

/**
 * What a delivery screen shows when no car is being delivered: what is missing, and a way on.
 * `isPageTitle` when the notice is the whole screen, under a header without a title.
 */
export function MissingCarNotice({ isPageTitle = false }: { isPageTitle?: boolean }) {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <View style={styles.notice} testID={MISSING_CAR_TEST_ID}>
      <Typography
        variant={TYPO_VARIANT.H4}
        weight={TYPO_WEIGHT[600]}
        {...(isPageTitle ? PAGE_TITLE : undefined)}
      >
        {t('GetYourCar.MissingCar_Title')}
      </Typography>
      <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]}>
        {t('GetYourCar.MissingCar_Message')}
      </Typography>
      <View>
        <Button
          label={t('GetYourCar.MissingCar_CTA')}
          onPress={() =>
            navigation.navigate(RouteNames.BOTTOM_TABS, { screen: RouteNames.LISTING })
          }
          fullSize
        />
      </View>
    </View>
  );
}

function MissingCarScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Reached by a reload or a direct visit, nothing may lie under it.
  const onBack = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate(RouteNames.BOTTOM_TABS);
  return (
    <MainContainer headerProps={{ navigation, leftIconClick: onBack }}>
      <MissingCarNotice isPageTitle />
    </MainContainer>
  );
}

/**
 * The map, search and pick-up screens live above the delivery details and read its car; after a
 * reload or a direct visit there is none, so they say so instead of drawing empty fields.
 */
export function withDeliveryCar<Props extends object>(Screen: ComponentType<Props>) {
  function DeliveryCarScreen(props: Props) {
    const hasCar = useAppSelector(selectDelivery).selectedVehicleId !== '';
    return hasCar ? <Screen {...props} /> : <MissingCarScreen />;
  }
  DeliveryCarScreen.displayName = `withDeliveryCar(${Screen.displayName ?? Screen.name})`;
  return DeliveryCarScreen;
}
