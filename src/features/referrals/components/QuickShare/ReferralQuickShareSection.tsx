/*
 * Shows the referral code in a box that copies the invitation when tapped, with buttons and chips
 * below for sharing, WhatsApp, X, the contact list and a QR code. The message, link and code all
 * come from useReferralShare. Copying and general sharing report back through one not-ready flag,
 * whereas the WhatsApp and X shortcuts ignore their result and leave that notice as it was.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { ReferralTrackerEvents } from '@/services/analytics/trackers/ReferralTrackerEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { copyReferralText } from '../../share/copyReferral';
import { shareIntoApp, shareReferralLink, SINGLE_APPS } from '../../share/referralShare';
import { useReferralShare } from '../../share/useReferralShare';
import { createStyle } from '../createStyle';
import { LinkNotReady } from '../LinkNotReady';
import { QrCodeBottomSheet } from './QrCodeBottomSheet';

/**
 * Shown only while there is no real code. It does not reach the copied text, which is built from
 * the message and the link.
 */
const PLACEHOLDER_CODE = 'REFER-ABC';

type Props = {
  /**
   * Called when the contacts chip is tapped; what opens then is up to the parent.
   */
  onInviteFromContactList: () => void;
  /**
   * Called only with true here, so hiding the toast again is left to the parent.
   */
  setShowToast: (shown: boolean) => void;
};

/** The code to copy and every quick way to send the invitation. */
export function ReferralQuickShareSection({ onInviteFromContactList, setShowToast }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyle);
  const { colors, Icon } = useAppTheme();
  const qrRef = useRef<BottomSheetModal>(null);
  const { message, referralLink, referralCode } = useReferralShare();
  const [isLinkMissing, setIsLinkMissing] = useState(false);

  // Copies the invitation, not just the code on display, and then updates the notice in both
  // directions: a successful copy also clears one left by an earlier failure.
  const onCopy = useCallback(() => {
    const copied = copyReferralText(message(), referralLink);
    setIsLinkMissing(!copied);
    // The toast confirms a copy, so it is skipped on failure, when the notice appears instead. One
    // tap therefore never asks for both.
    if (copied) setShowToast(true);
  }, [message, referralLink, setShowToast]);

  const onShare = useCallback(async () => {
    // The await comes before the negation, since a promise itself is always truthy and its
    // negation would hide the notice each time.
    setIsLinkMissing(!(await shareReferralLink(message(), referralLink)));
  }, [message, referralLink]);

  // Uses || and not ??, so an empty code falls back to the placeholder as well as a null one. The
  // accessibility label reads out the same value that is drawn.
  const code = referralCode || PLACEHOLDER_CODE;
  return (
    <View style={styles.section}>
      <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[0]} center>
        {t('referral_credit_to_claim.tap_to_invite_promo_code')}
      </Typography>
      <Pressable
        style={styles.codeBox}
        onPress={onCopy}
        accessibilityRole="button"
        accessibilityLabel={`${t('referral_credit_to_claim.tap_to_invite_promo_code')} ${code}`}
        testID="referral-code-box"
      >
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]}>
          {code}
        </Typography>
        <Icon name={SvgIcons.COPY} width={24} height={24} fill={colors.PRIMARY[100]} />
      </Pressable>
      {isLinkMissing ? <LinkNotReady /> : null}
      <View style={styles.buttonRow}>
        <View style={styles.buttonCell}>
          <Button
            label={t('Profile.Referrals.CTA_ShareInviteLink')}
            iconType={SvgIcons.SHARE}
            onPress={() => void onShare()}
            fullSize
            testID="referral-share"
          />
        </View>
        <View style={styles.buttonCell}>
          <Button
            label={t('my_referrals.whatsapp')}
            iconType={SvgIcons.WHATSAPP}
            variant={BUTTON_VARIANT.SECONDARY}
            onPress={() => void shareIntoApp(SINGLE_APPS.WHATSAPP, message(), referralLink)}
            fullSize
            testID="referral-whatsapp"
          />
        </View>
      </View>
      <View style={styles.chipRow}>
        <Chip
          label={t('referral.invite_from_twitter')}
          onClick={() => void shareIntoApp(SINGLE_APPS.X, message(), referralLink)}
          testID="referral-x"
        />
        <Chip
          label={t('Profile.Referrals.Invite_from_contact_list')}
          leftIconType={SvgIcons.REFERRAL}
          onClick={onInviteFromContactList}
          testID="referral-contacts-chip"
        />
        <Chip
          label={t('Profile.Referrals.CTA_ShareInviteQRCode')}
          leftIconType={SvgIcons.CAMERA}
          onClick={() => {
            // Sent before the sheet opens. The fallback keeps the property a string when the link
            // has not arrived.
            track(ReferralTrackerEvents.Referral_Page_Show_QR_Code_tapped, {
              referralLink: referralLink ?? '',
            });
            // Opened even without a link, because the sheet shows its own not-ready notice in that
            // case.
            qrRef.current?.present();
          }}
          testID="referral-qr-chip"
        />
      </View>
      <QrCodeBottomSheet qrCodeBottomSheetRef={qrRef} referralLink={referralLink} />
    </View>
  );
}
