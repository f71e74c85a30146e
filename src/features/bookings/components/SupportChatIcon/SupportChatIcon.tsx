/*
 * Draws the round support button for a screen header and decides where a tap leads. A customer
 * with a booking who taps on one of the listed routes gets the contact drawer over the current
 * screen; otherwise the tap navigates to the help centre. The booking and the support contact come
 * from the store, while the host supplies its route name and an optional event. The drawer is
 * mounted beside the button from the start, so its ref is there to present when the tap comes.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store';
import { selectLatestBooking } from '@/features/checkout';
import { selectSupportContact } from '@/features/customer';
import { track, type AnalyticsProperties } from '@/services/analytics';
import { getContactSupportIcon } from '@/services/featureFlags';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { ContactUsDrawer } from '@/features/account';
import { CHAT_ICON_SIZE, CHAT_ICON_STROKE, createStyles } from './createStyles';

/**
 * All props are optional. Without `tappedFrom` a tap leads to the help centre, even for a customer
 * with a booking.
 */
export type SupportChatIconProps = {
  /**
   * Without a name no event is sent, and `eventProperties` then has no effect.
   */
  eventName?: string;
  eventProperties?: AnalyticsProperties;
  /** A light circle with a dark icon, for dark headers. */
  inverseColors?: boolean;
  /** The route of the screen holding the icon. */
  tappedFrom?: string;
};

// Where a customer with a booking gets the contact list at once rather than the help centre.
const OPENS_DRAWER: readonly string[] = [
  RouteNames.EDIT_BOOKING,
  RouteNames.BOOKING_DETAILS,
  RouteNames.HOME,
];

/** The header's way to support: the contact-us drawer or the help centre. */
export function SupportChatIcon({
  eventName,
  eventProperties,
  inverseColors = false,
  tappedFrom,
}: SupportChatIconProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const drawerRef = useRef<BottomSheetModal>(null);
  const latestBooking = useAppSelector(selectLatestBooking);
  const contact = useAppSelector(selectSupportContact);
  // Used twice: it takes part in the choice of destination and lets the drawer show its phone row.
  const hasBooking = Boolean(latestBooking);

  // The event goes out before the destination is chosen, so it is sent the same way for both.
  const onPress = () => {
    if (eventName) track(eventName, eventProperties);
    // The check on `tappedFrom` also narrows it to a string, which `includes` requires.
    if (hasBooking && tappedFrom && OPENS_DRAWER.includes(tappedFrom)) {
      drawerRef.current?.present();
    } else {
      navigation.navigate(RouteNames.FAQ_HOME);
    }
  };

  // The contact may be missing, in which case the drawer receives undefined values.
  // `inverseColors` swaps the two neutral shades between circle and icon, so both must change
  // together to keep the icon visible.
  return (
    <>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('common.contact_us')}
        style={styles.touchBox}
        testID="support-chat-icon"
      >
        <View style={[styles.circle, inverseColors && styles.inverseCircle]}>
          <Icon
            name={getContactSupportIcon()}
            width={CHAT_ICON_SIZE}
            height={CHAT_ICON_SIZE}
            strokeWidth={CHAT_ICON_STROKE}
            color={inverseColors ? colors.NEUTRAL[100] : colors.NEUTRAL[0]}
          />
        </View>
      </Pressable>
      <ContactUsDrawer
        showAsBottomRef
        bottomSheetRef={drawerRef}
        mobile={contact?.mobile}
        websiteLink={contact?.website}
        email={contact?.email}
        tappedFrom={tappedFrom}
        showPhoneNumber={hasBooking}
      />
    </>
  );
}
