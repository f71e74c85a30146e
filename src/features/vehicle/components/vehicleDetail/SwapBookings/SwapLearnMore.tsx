/*
 * Draws the panel that explains a swap: a heading, a looping animation, one row per entry of
 * POINTS and a closing button. The row texts are translation keys, resolved with the hook's t
 * while rendering, so the list itself can stay a constant outside the component. The panel holds
 * no state and closes nothing itself; a press on the button only calls the onGotIt it was given.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Animation } from '@/components/Animation';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { DIVIDER_VARIANTS, Divider } from '@/components/Divider';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { LOTTIE, useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons, type SvgIconName } from '@/theme/icons';

import { createStyles, LEARN_MORE_ICON_SIZE } from './createStyles';

/**
 * The order here is the order on screen. Each text key also serves as the React key of its row, so
 * it must not occur twice. A divider follows each row but the last: three points give two
 * dividers. Only an isNeutral row passes a fill to its icon; the others leave the prop out
 * altogether.
 */
const POINTS: readonly { icon: SvgIconName; text: string; isNeutral?: boolean }[] = [
  { icon: SvgIcons.WALLET, text: 'swap_learn_more.list_1' },
  { icon: SvgIcons.DATE, text: 'swap_learn_more.list_2' },
  { icon: SvgIcons.CAR_FILLED, text: 'swap_learn_more.list_3', isNeutral: true },
];

/**
 * The owner decides what happens after the press.
 */
export type SwapLearnMoreProps = { onGotIt: () => void };

/** What a swap means: the fee, the unused days and the same-day hand-over. */
export function SwapLearnMore({ onGotIt }: SwapLearnMoreProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();

  return (
    <View style={styles.learnMore}>
      <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} accessibilityRole="header">
        {t('booking_details.swap_car')}
      </Typography>
      <View style={styles.animation}>
        <Animation source={LOTTIE.swap} autoPlay loop />
      </View>
      {POINTS.map(({ icon, text, isNeutral }, index) => (
        <Fragment key={text}>
          <View style={styles.learnMoreRow}>
            <Icon
              name={icon}
              width={LEARN_MORE_ICON_SIZE}
              height={LEARN_MORE_ICON_SIZE}
              {...(isNeutral ? { fill: colors.NEUTRAL[100] } : {})}
            />
            <Typography variant={TYPO_VARIANT.BODY2} style={styles.learnMoreText}>
              {t(text)}
            </Typography>
          </View>
          {index < POINTS.length - 1 ? <Divider variant={DIVIDER_VARIANTS.LIGHT_THIN} /> : null}
        </Fragment>
      ))}
      <View style={styles.learnMoreFooter}>
        <Button
          variant={BUTTON_VARIANT.SECONDARY}
          label={t('common.okay_got_it')}
          onPress={onGotIt}
        />
      </View>
    </View>
  );
}
