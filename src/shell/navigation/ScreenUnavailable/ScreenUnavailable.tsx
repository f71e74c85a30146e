import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ScreenLoadFailureProps } from '@/core/navigation/screenLoadFailure';
import { MainContainer } from '@/components/MainContainer';
import { LoadFailureNotice } from '@/components/LoadFailureNotice';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

export const SCREEN_UNAVAILABLE_TEST_ID = 'screen-unavailable';

/**
 * Drawn in place of a screen whose code did not arrive: offline, or a failed fetch. The header
 * stays, so the customer can go back to what they had.
 */
export function ScreenUnavailable(failure: ScreenLoadFailureProps) {
  const styles = useThemeStyledObject(createStyles);
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <MainContainer
      headerProps={{ navigation, hideLeftIcon: !navigation.canGoBack() }}
      childrenStyle={styles.body}
      testId={SCREEN_UNAVAILABLE_TEST_ID}
    >
      <LoadFailureNotice {...failure} scale="screen" testID={SCREEN_UNAVAILABLE_TEST_ID} />
    </MainContainer>
  );
}
