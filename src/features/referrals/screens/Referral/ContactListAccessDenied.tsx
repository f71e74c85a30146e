/*
 * Draws the panel that stands in for the contact list: a prompt, a looping phone-book animation, a
 * button and a privacy line. It holds no state and asks for no permission itself. A press goes
 * straight to `onTapToSync`, so the parent decides what a tap does and when this panel gives way
 * to the list.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Animation } from '@/components/Animation';
import { Button } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { LOTTIE, useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { createStyle } from '../../components/createStyle';

/** Shown while the contacts cannot be read: the offer to sync them. */
export function ContactListAccessDenied({ onTapToSync }: { onTapToSync: () => void }) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyle);
  const { Icon } = useAppTheme();
  // The screen test takes the absence of `referral-tap-to-sync` as its sign that the list has
  // replaced this panel.
  return (
    <View style={styles.accessDenied} testID="referral-access-denied">
      <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[600]} center>
        {t('referral.sync_your_contact_list')}
      </Typography>
      <View style={styles.phoneBookBadge}>
        <Animation source={LOTTIE.phoneBook} autoPlay loop style={styles.phoneBook} />
      </View>
      <Button
        label={t('referral.tap_to_sync')}
        onPress={onTapToSync}
        testID="referral-tap-to-sync"
      />
      <View style={styles.privacyRow}>
        <Icon name={SvgIcons.SHIELD} width={32} height={32} />
        <Typography variant={TYPO_VARIANT.BODY3}>
          {t('referral.privacy_is_our_priority')}
        </Typography>
      </View>
    </View>
  );
}
