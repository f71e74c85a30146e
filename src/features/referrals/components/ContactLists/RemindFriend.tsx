/*
 * Offers four ways to pass on a referral: a WhatsApp link, an SMS link, copying, or sharing. The
 * isInvitation flag selects the analytics events, the sheet's title and the text of the two direct
 * links, while copying and sharing use the invitation message in both modes. Copy and share each
 * report success as a boolean; a false one shows the not-ready notice, which stays until a later
 * success or until the drawer closes. The chosen person matters only to the direct links, through
 * the number and the reminder text.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, ScrollView, View } from 'react-native';

import { logger } from '@/core/utils/logger';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { MyReferralsTrackingEvents } from '@/services/analytics/trackers/MyReferralsTrackingEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import type { ContactReferral, DeviceContactRow } from '../../api/referralsApi';
import { smsInviteLink, whatsAppInviteLink } from '../../logic/inviteLinks';
import { copyReferralText } from '../../share/copyReferral';
import { shareReferralLink } from '../../share/referralShare';
import { shareTextOf } from '../../share/shareMessage';
import { useReferralShare } from '../../share/useReferralShare';
import { LinkNotReady } from '../LinkNotReady';
import { createStyles } from './createStyles';

type Props = {
  /**
   * Created by the parent, which presents the sheet through it; this component only hands it on to
   * the drawer.
   */
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  /**
   * Undefined until somebody has been chosen, because the sheet is mounted before the first tap.
   */
  referral: ContactReferral | DeviceContactRow | undefined;
  isInvitation: boolean;
};

/**
 * Both sets must keep the same keys, since the component picks one and then reads whatsapp, sms,
 * copy, share, name and titleKey without knowing which it holds. With `as const` each titleKey
 * stays a literal type instead of widening to string.
 */
const EVENTS = {
  invitation: {
    name: MyReferralsTrackingEvents.INVITE_FRIEND_POPUP,
    whatsapp: MyReferralsTrackingEvents.INVITE_FRIEND_WHATSAPP_TAPPED,
    sms: MyReferralsTrackingEvents.INVITE_FRIEND_SMS_TAPPED,
    copy: MyReferralsTrackingEvents.INVITE_FRIEND_ONCOPY_LINK_TAPPED,
    share: MyReferralsTrackingEvents.INVITE_FRIEND_SHARE_LINK_TAPPED,
    titleKey: 'Profile.Header_InviteFriends',
  },
  reminder: {
    name: MyReferralsTrackingEvents.REMIND_FRIEND_POPUP,
    whatsapp: MyReferralsTrackingEvents.REMIND_FRIEND_WHATSAPP_TAPPED,
    sms: MyReferralsTrackingEvents.REMIND_FRIEND_SMS_TAPPED,
    copy: MyReferralsTrackingEvents.REMIND_FRIEND_ONCOPY_LINK_TAPPED,
    share: MyReferralsTrackingEvents.REMIND_FRIEND_SHARE_LINK_TAPPED,
    titleKey: 'my_referrals.remind_your_friend',
  },
} as const;

// Not awaited: without an app for the link nothing more happens.
const openLink = (link: string) => {
  // The catch belongs here because the callers get no promise back; without it a refused link
  // would end as an unhandled rejection instead of a log entry.
  Linking.openURL(link).catch((error: unknown) => logger.error('Opening the invite failed', error));
};

/** The invite sheet: WhatsApp or SMS to the chosen contact, or the link copied or shared. */
export function RemindFriend({ bottomSheetModalRef, referral, isInvitation }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors } = useAppTheme();
  // message is a function, called inside the press handlers, so the text is put together at the
  // moment of sending and not on each render.
  const { message, referralLink } = useReferralShare();
  // Shared by copy and share, so the latest of the two to finish decides whether the notice is
  // shown.
  const [isLinkMissing, setIsLinkMissing] = useState(false);
  // Derived on each render, so title and events follow the flag when the same mounted sheet is
  // reopened in the other mode.
  const events = isInvitation ? EVENTS.invitation : EVENTS.reminder;
  // The link builders are handed a string even before anyone is chosen, when there is no number to
  // read.
  const mobile = referral?.mobile ?? '';

  // Fills the translated reminder with the friend's name, amount and currency. WhatsApp and SMS
  // have separate keys, so their wording can differ, while the values passed in are the same.
  const reminderText = useCallback(
    (key: 'my_referrals.whatsapp_text' | 'my_referrals.sms_text') => {
      // The prop may also hold a phone contact or nothing, so the cast treats each field as
      // possibly absent and makes the fallbacks below necessary.
      const friend = referral as Partial<ContactReferral> | undefined;
      // The fallbacks use ??, which replaces only null and undefined: an amount of 0 is passed on
      // as 0 and not blanked.
      return t(key, {
        name: friend?.name ?? '',
        amount: friend?.amount ?? '',
        currency: friend?.currency ?? '',
      });
    },
    [referral, t],
  );
  // Joins the message and the link into one text. Both direct buttons use it for an invitation, so
  // WhatsApp and SMS then carry identical wording.
  const invitationText = () => shareTextOf(message(), referralLink);

  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      name={events.name}
      title={t(events.titleKey)}
      contentHeight={369}
      openLarge={false}
      onClose={() => setIsLinkMissing(false)}
    >
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.sheet}
      >
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
          {t('my_referrals.quick_share')}
        </Typography>
        <View style={styles.pillRow}>
          <Pressable
            style={styles.pill}
            accessibilityRole="button"
            accessibilityLabel={t('my_referrals.whatsapp')}
            testID="invite-whatsapp"
            onPress={() => {
              // Recorded before the link is opened, so the tap counts even when opening fails.
              track(events.whatsapp);
              const text = isInvitation
                ? invitationText()
                : reminderText('my_referrals.whatsapp_text');
              // The handler does not dismiss the sheet, so another way of sending can still be
              // tried afterwards.
              openLink(whatsAppInviteLink(mobile, text));
            }}
          >
            <Icon name={SvgIcons.WHATSAPP} width={24} height={24} />
            <Typography variant={TYPO_VARIANT.BODY3}>{t('my_referrals.whatsapp')}</Typography>
          </Pressable>
          <Pressable
            style={styles.pill}
            accessibilityRole="button"
            accessibilityLabel={t('my_referrals.send_sms')}
            testID="invite-sms"
            onPress={() => {
              track(events.sms);
              // Same choice as for WhatsApp, except that a reminder takes the SMS key.
              const text = isInvitation ? invitationText() : reminderText('my_referrals.sms_text');
              openLink(smsInviteLink(mobile, text));
            }}
          >
            <View style={styles.smsDisc}>
              <Icon name={SvgIcons.SMS} width={16} height={16} />
            </View>
            <Typography variant={TYPO_VARIANT.BODY3}>{t('my_referrals.send_sms')}</Typography>
          </Pressable>
        </View>
        <View style={styles.orRow}>
          <View style={styles.orLine} />
          <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[60]}>
            {t('my_referrals.or')}
          </Typography>
          <View style={styles.orLine} />
        </View>
        {isLinkMissing ? <LinkNotReady testID="invite-link-not-ready" /> : null}
        <View style={styles.buttonRow}>
          <View style={styles.buttonCell}>
            <Button
              label={t('Profile.Referrals.CTA_CopyInviteLink')}
              variant={BUTTON_VARIANT.SECONDARY}
              fullSize
              testID="invite-copy"
              onPress={() => {
                track(events.copy);
                // The answer comes back at once and is negated: true hides the notice, including
                // one left by an earlier press, and false shows it.
                setIsLinkMissing(!copyReferralText(message(), referralLink));
              }}
            />
          </View>
          <View style={styles.buttonCell}>
            <Button
              label={t('Profile.Referrals.CTA_ShareInviteLink')}
              fullSize
              testID="invite-share"
              onPress={() => {
                track(events.share);
                // The notice changes only when the promise resolves, so an earlier one stays
                // visible while sharing is in progress. `void` marks the promise as deliberately
                // not awaited.
                void shareReferralLink(message(), referralLink).then((sent) =>
                  setIsLinkMissing(!sent),
                );
              }}
            />
          </View>
        </View>
      </ScrollView>
    </BottomDrawer>
  );
}
