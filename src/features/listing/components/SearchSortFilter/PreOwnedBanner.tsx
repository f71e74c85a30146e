/*
 * Draws a strip with two separate press targets: the text, which calls onPress, and a close icon,
 * which calls onClose. It keeps no state, so the component that renders it decides when it
 * appears, what a press opens and whether a close is remembered. Layout comes from createStyles
 * and the look from createLookStyles, both applied to the outer view.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, TouchableOpacity, View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { iconLabelKey } from '@/components/utils/iconLabels';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { CLOSE_ICON_SIZE, SORT_LINE_HEIGHT, createLookStyles, createStyles } from './createStyles';

type PreOwnedBannerProps = { onPress: () => void; onClose: () => void };

/** Shown after the customer picks pre-owned: opens the drawer that explains those cars. */
export function PreOwnedBanner({ onPress, onClose }: PreOwnedBannerProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const look = useThemeStyledObject(createLookStyles);
  const { colors, Icon } = useAppTheme();
  // Both strings are used twice: joined by a space as the accessibility label, and drawn as nested
  // text with the second part bold and coloured. Keeping them in variables stops the spoken name
  // and the visible words from drifting apart.
  const text = t('CarListing.PreOwnedCars.ListingBannerText');
  const learnMore = t('common.learn_more');

  return (
    <View style={[styles.banner, look.banner]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${text} ${learnMore}`}
        style={styles.bannerText}
        testID="pre-owned-banner"
      >
        <Typography variant={TYPO_VARIANT.BODY3} lineHeight={SORT_LINE_HEIGHT}>
          {text}{' '}
          <Typography
            variant={TYPO_VARIANT.BODY3}
            weight={TYPO_WEIGHT[700]}
            color={colors.PRIMARY[100]}
          >
            {learnMore}
          </Typography>
        </Typography>
      </Pressable>
      {/* A sibling, not a child: a button inside a button is not reachable by screen readers. */}
      <TouchableOpacity
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t(iconLabelKey(SvgIcons.CLOSE))}
        style={styles.bannerClose}
      >
        <Icon name={SvgIcons.CLOSE} width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
      </TouchableOpacity>
    </View>
  );
}
