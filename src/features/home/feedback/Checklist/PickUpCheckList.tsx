/*
 * Renders the pick-up checklist in a bottom drawer of fixed height, followed by a sentence whose
 * phone number can be tapped to call the dealer. The parent owns the sheet's ref and opens it, and
 * the footer button only reports back through onClose. A tap on the number is tracked first, then
 * reduced to a dialable link and handed to the system.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import {
  BottomDrawer,
  Button,
  BUTTON_VARIANT,
  Divider,
  DIVIDER_VARIANTS,
  List,
  Typography,
  TYPO_VARIANT,
  TYPO_WEIGHT,
} from '@/components';
import { track } from '@/services/analytics';
import { PickUpCarEvents } from '@/services/analytics/trackers';
import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';
import { SvgIcons, type SvgIconName } from '@/theme/icons';

const ROW_ICON_SIZE = 24;
/**
 * Passed to the drawer as its one snap point, so content taller than this is reached through the
 * ScrollView.
 */
export const PICK_UP_CHECKLIST_HEIGHT = 500;

const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    body: { paddingHorizontal: spacing(2) },
    phone: { color: colors.ZORVIK_BLUE },
    footer: { paddingHorizontal: spacing(2) },
  });

/** Only what dials: digits and a leading plus, so a stray character never reaches the link. */
export const dealerTelLink = (phone: string): string | undefined => {
  // The first replace keeps digits and pluses, the second drops each plus that is not at the very
  // start. For example "+12 (34) 5+6" becomes "+12345+6" and then "+123456".
  const digits = phone.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  // At least one digit is required, so an empty text or a lone "+" gives undefined instead of a
  // link with nothing to dial.
  return /\d/.test(digits) ? `tel:${digits}` : undefined;
};

export type PickUpCheckListProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  /**
   * Shown to the user exactly as given; just the link uses the reduced form.
   */
  phone: string;
  dealerName: string;
  /**
   * Called by the footer button, which does not dismiss the sheet itself; closing it is up to the
   * parent.
   */
  onClose: () => void;
};

/** What to bring when collecting the car at the dealer's showroom, with the dealer's number. */
export default function PickUpCheckList({
  bottomSheetModalRef,
  phone,
  dealerName,
  onClose,
}: PickUpCheckListProps) {
  const { t } = useTranslation();
  const { colors, Icon } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  // Keeps the same object between renders while the dealer stays the same, so the drawer does not
  // get new params on each render.
  const trackParams = useMemo(() => ({ dealerName }), [dealerName]);
  const icon = (name: SvgIconName) => (
    <Icon name={name} width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} fill={colors.NEUTRAL[100]} />
  );
  const call = () => {
    // Sent before the link is built, so a tap is counted even when the number holds no digit and
    // no call follows.
    track(PickUpCarEvents.PICKUP_CHECKLIST_POPUP_CALL_DEALER_TAPPED, { dealerName });
    const link = dealerTelLink(phone);
    // openURL rejects when the link cannot be opened, as on a device that cannot dial. The catch
    // keeps that from surfacing as an unhandled rejection, and the user sees no message.
    if (link) Linking.openURL(link).catch(() => undefined);
  };
  // Each key is both the translation key and the React key, so it must be unique in this list. The
  // phone row is rendered separately because its body is nested text with a link, not one
  // translated string.
  const rows: readonly { key: string; icon: SvgIconName }[] = [
    { key: 'pickUpChecklist.firstStep', icon: SvgIcons.ACCEPTED },
    { key: 'pickUpChecklist.additionalDriver', icon: SvgIcons.ACCEPTED },
    { key: 'pickUpChecklist.inspectCar', icon: SvgIcons.CAR_FILLED },
  ];

  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      name={PickUpCarEvents.PICKUP_CHECKLIST_POPUP}
      title={t('pickUpChecklist.checkList')}
      trackParams={trackParams}
      openLarge={false}
      snapPoint={[PICK_UP_CHECKLIST_HEIGHT]}
      footerComponent={
        <View style={styles.footer}>
          <Button
            label={t('General.General.CTA_Got_It')}
            variant={BUTTON_VARIANT.SECONDARY}
            onPress={onClose}
            testID="pickup-checklist-got-it"
          />
        </View>
      }
      testID="pickup-checklist"
    >
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <View style={styles.body}>
          {rows.map((row) => (
            <View key={row.key}>
              <List body={t(row.key)} iconContent={icon(row.icon)} />
              <Divider variant={DIVIDER_VARIANTS.LIGHT_THIN} />
            </View>
          ))}
          <List
            iconContent={icon(SvgIcons.PHONE_CALL)}
            body={
              <Typography variant={TYPO_VARIANT.BODY2}>
                {t('pickUpChecklist.callPartnerFirst')}{' '}
                <Typography
                  variant={TYPO_VARIANT.BODY2}
                  weight={TYPO_WEIGHT[700]}
                  style={styles.phone}
                  onPress={call}
                  accessibilityRole="link"
                  testID="pickup-checklist-phone"
                >
                  {phone}
                </Typography>{' '}
                {t('pickUpChecklist.callPartnerSecond')}
              </Typography>
            }
          />
        </View>
      </ScrollView>
    </BottomDrawer>
  );
}
