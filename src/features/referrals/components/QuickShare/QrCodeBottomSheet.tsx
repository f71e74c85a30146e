/*
 * Shows the referral link as a QR code in a bottom drawer, or the not-ready notice in its place
 * while there is no link. It holds no state: the parent presents it through the ref and passes the
 * link, so a link that arrives while the drawer is open replaces the notice with the code.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { BottomDrawer } from '@/components/BottomDrawer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import { hasLink } from '../../share/referralShare';
import { createStyle, QR_SIZE } from '../createStyle';
import { LinkNotReady } from '../LinkNotReady';

type Props = {
  /**
   * Owned by the parent, which calls present on it; here it is only passed to the drawer.
   */
  qrCodeBottomSheetRef: RefObject<BottomSheetModal | null>;
  /**
   * Null and undefined are both accepted. hasLink decides between code and notice, so QRCode is
   * not mounted until there is a link to encode.
   */
  referralLink: string | null | undefined;
};

/** The invite link as a QR code for a friend to scan. */
export function QrCodeBottomSheet({ qrCodeBottomSheetRef, referralLink }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyle);
  return (
    <BottomDrawer
      bottomSheetModalRef={qrCodeBottomSheetRef}
      name="referral link QR Code"
      title={t('Profile.Referrals.QRCode')}
      contentHeight={506}
      openLarge={false}
    >
      <View style={styles.sheetContent}>
        <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]} center>
          {t('Profile.Referrals.ask_your_friends_to_scan')}
        </Typography>
        {hasLink(referralLink) ? (
          <View
            style={styles.qr}
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('Profile.Referrals.QRCode')}
            testID="referral-qr"
          >
            <QRCode value={referralLink} size={QR_SIZE} />
          </View>
        ) : (
          <LinkNotReady testID="referral-qr-not-ready" />
        )}
        <Typography variant={TYPO_VARIANT.BODY3} center>
          {t('Profile.Referrals.they_will_be_redirected')}
        </Typography>
      </View>
    </BottomDrawer>
  );
}
