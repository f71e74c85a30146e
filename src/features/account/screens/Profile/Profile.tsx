import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isProduction } from '@/app/core/config/AppConfig';
import { ComingSoonScreen } from '@/components/ComingSoon';
import { RouteNames } from '@/app/core/navigation/routeNames';
import { List } from '@/components/ListRow';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { usePerformance } from '../../performance/PerformanceContext';
import { createStyles, ROW_ICON_SIZE } from './createStyles';
import { LogoutAction } from './LogoutAction';

const TOP_EDGE = ['top'] as const;

// Tools for the app's developers; production builds never offer them.
function DeveloperRows() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const { Icon } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  const { overlayEnabled, toggleOverlay } = usePerformance();

  return (
    <>
      <Typography
        variant={TYPO_VARIANT.H4}
        weight={TYPO_WEIGHT[700]}
        accessibilityRole="header"
        style={styles.heading}
      >
        {t('common.other')}
      </Typography>
      <List
        body={t(`screen_names.${RouteNames.VANTOBEL}`)}
        iconContent={<Icon name={SvgIcons.TARGET} width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} />}
        rightContent={
          <Icon name={SvgIcons.RIGHT_CHEVRON} width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} />
        }
        onCheck={() => navigation.navigate(RouteNames.VANTOBEL)}
        showDivider
        testID="profile-vantobel"
      />
      <List
        body="Performance Widget"
        rightContent={
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
            {overlayEnabled ? 'Stop' : 'Start'}
          </Typography>
        }
        onCheck={toggleOverlay}
        testID="profile-performance"
      />
    </>
  );
}

/**
 * The profile tab. For now it holds the developers' rows and the Log Out button, outside
 * production; the customer's own sections come with the rest of the account screens.
 */
export function Profile() {
  const styles = useThemeStyledObject(createStyles);
  if (isProduction) return <ComingSoonScreen />;
  return (
    <SafeAreaView edges={TOP_EDGE} style={styles.root} testID="profile">
      <ScrollView contentContainerStyle={styles.content}>
        <DeveloperRows />
        <LogoutAction />
      </ScrollView>
    </SafeAreaView>
  );
}
