/*
 * Draws the top of the onboarding page: status bar, round back button, then a row with the title
 * and a receipt badge. Sizes come from the shared style constants, colours and icons from the
 * theme, and texts from translations. A press on the back button hands the navigation object to
 * `leaveScreen`, which picks between going back and opening the tabs, so no history check is made
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconLabelKey } from '@/components/utils/iconLabels';
import { PAGE_TITLE } from '@/components/utils/landmarks';
import type { AppParamList } from '@/core/navigation/types';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import {
  BACK_ICON_SIZE,
  RECEIPT_ICON_SIZE,
} from '../../components/NonRentalOnboarding/createStyles';
import { createStyles } from './createStyles';
import { leaveScreen } from './leaveScreen';

/** A round back button over the title and a receipt, on the dark page. */
export function NonRentalOnboardingHeader() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors } = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  // Needs a safe area provider above it in the tree, as the hook has no inset to read without one.
  const { top } = useSafeAreaInsets();
  // The inset comes last in the array, so it replaces the `paddingTop` of `styles.header` instead
  // of adding to it: an inset of 47 gives 47 points. Memoised so that the array keeps its identity
  // until the styles or the inset change.
  const headerStyle = useMemo(() => [styles.header, { paddingTop: top }], [styles.header, top]);
  return (
    <View style={headerStyle}>
      <StatusBar style="light" />
      <Pressable
        style={styles.backTouch}
        onPress={() => leaveScreen(navigation)}
        accessibilityRole="button"
        accessibilityLabel={t(iconLabelKey(SvgIcons.LEFT_CHEVRON))}
        testID="non-rental-back"
      >
        <View style={styles.back}>
          <Icon
            name={SvgIcons.LEFT_CHEVRON}
            width={BACK_ICON_SIZE}
            height={BACK_ICON_SIZE}
            fill={colors.WHITE}
          />
        </View>
      </Pressable>
      <View style={styles.titleRow}>
        <Typography
          variant={TYPO_VARIANT.H4}
          weight={TYPO_WEIGHT[700]}
          style={styles.title}
          {...PAGE_TITLE}
        >
          {t('non_rental_payment.on_boarding.title')}
        </Typography>
        <View style={styles.receiptSquare}>
          <View style={styles.receiptCircle}>
            <Icon name={SvgIcons.RECEIPT} width={RECEIPT_ICON_SIZE} height={RECEIPT_ICON_SIZE} />
          </View>
        </View>
      </View>
    </View>
  );
}
