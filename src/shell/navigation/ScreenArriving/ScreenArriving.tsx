import {
  NavigationRouteContext,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { MainContainer } from '@/components/MainContainer';
import { LOADING_LABEL_KEY } from '@/components/utils/loadingPlaceholder';
import { LoadingSpinner } from '@/components/utils/loadingSpinner';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

export const SCREEN_ARRIVING_TEST_ID = 'screen-arriving';

/**
 * Drawn while a screen's code is on its way: the header with the screen's name (or "Loading"
 * for a screen without one), so the page keeps its heading, and the kit's spinner.
 */
export function ScreenArriving() {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const routeName = useContext(NavigationRouteContext)?.name;
  const titleKey = `screen_names.${routeName ?? ''}`;
  const title = routeName && i18n.exists(titleKey) ? t(titleKey) : t(LOADING_LABEL_KEY);
  return (
    <MainContainer
      headerProps={{ navigation, customTitle: title, hideLeftIcon: !navigation.canGoBack() }}
      childrenStyle={styles.body}
      testId={SCREEN_ARRIVING_TEST_ID}
    >
      <LoadingSpinner size="large" color={colors.PRIMARY[100]} />
    </MainContainer>
  );
}
