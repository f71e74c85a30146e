/*
 * Draws the top of the payments screen: a picture and a gradient laid behind a back button, the
 * title and a short description. Its height follows the window, and the content starts below the
 * device's top inset while the pictures run up behind the status bar. The back button works
 * without a screen beneath, by leading to the invoice list.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { leaveFor } from '@/core/navigation/leaveFor';
import { RouteNames } from '@/core/navigation/routeNames';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { HIDDEN_FROM_READERS, PAGE_TITLE } from '@/components/utils';
import { Images, useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { createStyle, HEADER_SHARE } from './createStyle';

function HeaderBase() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyle);
  const { Icon, colors } = useAppTheme();
  const navigation = useNavigation();
  // The inset pads the content alone, so the button and title clear the status bar or notch
  // without leaving a blank strip above the picture.
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // A window 800 high gives a header of 296. The gradient is drawn 1.4 times as tall, about 414,
  // and the header's hidden overflow cuts off the rest, so only its upper part shows. The height
  // is worked out again when the window changes size.
  const headerHeight = height * HEADER_SHARE;
  // Opened by its address nothing lies below: the payments live under the Invoices tab.
  const goBack = useCallback(
    () =>
      navigation.canGoBack() ? navigation.goBack() : leaveFor(navigation, RouteNames.INVOICE_LIST),
    [navigation],
  );
  // The images come first and are positioned absolutely, so the content drawn after them lies on
  // top. They are hidden from screen readers because they carry no information.
  return (
    <View style={[styles.header, { height: headerHeight }]}>
      <Image
        source={Images.booking_invoices_header}
        style={[styles.headerPicture, { height: headerHeight }]}
        resizeMode="cover"
        {...HIDDEN_FROM_READERS}
      />
      <Image
        source={Images.booking_invoice_linear_gradient}
        style={[styles.headerPicture, { height: headerHeight * 1.4 }]}
        resizeMode="stretch"
        {...HIDDEN_FROM_READERS}
      />
      <View style={[styles.headerContent, { paddingTop: top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('General.CTA_Back')}
          onPress={goBack}
          style={styles.backButton}
          testID="bookingPaymentsBack"
        >
          <View style={styles.backCircle}>
            <Icon name={SvgIcons.LEFT_CHEVRON} width={16} height={16} color={colors.WHITE} />
          </View>
        </Pressable>
        <Typography
          variant={TYPO_VARIANT.H3}
          weight={TYPO_WEIGHT[500]}
          color={colors.WHITE}
          numberOfLines={3}
          style={styles.title}
          {...PAGE_TITLE}
        >
          {t('booking_invoices.title')}
        </Typography>
        <Typography
          variant={TYPO_VARIANT.SMALL}
          color={colors.WHITE}
          numberOfLines={1}
          style={styles.description}
        >
          {t('booking_invoices.description')}
        </Typography>
      </View>
    </View>
  );
}

/** The payments screen's own header: picture, back button, title and the billing-date note. */
export const Header = memo(HeaderBase);
