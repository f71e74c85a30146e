/*
 * Turns the reward slots in the store into a column of ProgressCards, lays a gradient over the
 * lower part and puts a lock chip beneath. The gradient ignores touches, so cards under it can
 * still be pressed.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Chip } from '@/components/Chip';
import { GradientFill } from '@/components/GradientFill';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { createStyle } from '../createStyle';
import { ProgressCard } from './ProgressCard';

/** The ladder of the next four referrals, fading out, with the lock under it. */
export function ProgressView() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyle);
  const { colors } = useAppTheme();
  // slot.index serves as both React key and ladder position, so it must be unique and start at 0
  // for a card to be highlighted.
  const slots = useAppSelector((state) => state.referral.referralRewardsConfig);
  return (
    <View style={styles.ladder} testID="referral-progress">
      <View>
        {slots.map((slot) => (
          <ProgressCard key={slot.index} index={slot.index} count={slot.count} />
        ))}
        <View style={styles.ladderFade} pointerEvents="none">
          <GradientFill stops={colors.REFERRAL_GRADIENT} direction="vertical" />
        </View>
      </View>
      <View style={styles.lockChip}>
        <Chip
          label={t('referral.refer_more_to_unlock')}
          rightIconType={SvgIcons.LOCK}
          transparent
        />
      </View>
    </View>
  );
}
