/*
 * Shows a two-part title above a panel of three equal columns, each an icon in a circle over a
 * short text. The columns come from a fixed module-level list that holds translation keys instead
 * of texts, so the words are looked up during rendering, in the language then in use. Nothing here
 * keeps state or reacts to presses.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { SvgIcons, type SvgIconName } from '@/theme/icons';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { PROMISE_ICON, createStyles } from './createStyles';

/**
 * Each `key` serves both as the translation key and as the React key, so it must stay unique. The
 * order here is the order of the columns.
 */
const ITEMS: readonly { key: string; icon: SvgIconName }[] = [
  { key: 'ExploreV2.Promise.Item1', icon: SvgIcons.ROTATE_ARROWS },
  { key: 'ExploreV2.Promise.Item2', icon: SvgIcons.WRENCH },
  { key: 'ExploreV2.Promise.Item3', icon: SvgIcons.SHIELD },
];

/**
 * JSX drops the line break between the two title parts, so a space between them has to come from
 * the translations.
 */
export function ExplorationV2Promise({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const { t } = useTranslation();
  return (
    <View style={[styles.promise, style]} testID="exploration-v2-promise">
      <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[600]} center>
        {t('ExploreV2.Promise.title1')}
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[400]}>
          {t('ExploreV2.Promise.title2')}
        </Typography>
      </Typography>
      <View style={styles.promisePanel}>
        {ITEMS.map(({ key, icon }) => (
          <View key={key} style={styles.promiseColumn}>
            <View style={styles.promiseIcon}>
              <Icon
                name={icon}
                width={PROMISE_ICON}
                height={PROMISE_ICON}
                fill={colors.PRIMARY[100]}
              />
            </View>
            <Typography variant={TYPO_VARIANT.SMALL} weight={TYPO_WEIGHT[500]} center>
              {t(key)}
            </Typography>
          </View>
        ))}
      </View>
    </View>
  );
}
