/*
 * Draws the top part of the service-requests screen: a picture, a gradient over it, and then the
 * back button with three lines of text. Both images fill the header absolutely, so the order of
 * the elements decides what covers what. The height follows the window, and the text starts below
 * the device's top inset.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';
import { Images } from '@/theme/images';

import { BACK_ICON_SIZE, createStyles, HEADER_SHARE } from './createStyles';

/** The picture header of the service-requests screen, with its back button and three lines. */
export function ServiceRequestsHeader() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors } = useAppTheme();
  // Used by the back button only, which pops this screen off whichever navigator holds it.
  const navigation = useNavigation();
  // The body's top padding is the inset plus 8, so an inset of 47 gives 55 and keeps the back
  // button clear of the status bar.
  const insets = useSafeAreaInsets();
  // Taken from a hook, so the header is measured again when the window changes size. At a height
  // of 800 it is 800 × 0.37 = 296.
  const { height } = useWindowDimensions();

  return (
    <View style={[styles.header, { height: height * HEADER_SHARE }]}>
      <StatusBar style="dark" />
      <Image source={Images.service_request_header} style={styles.headerPicture} alt="" />
      <Image source={Images.booking_invoice_linear_gradient} style={styles.headerPicture} alt="" />
      <View style={[styles.headerBody, { paddingTop: insets.top + 8 }]}>
        <Pressable
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={t('General.CTA_Back')}
          onPress={() => navigation.goBack()}
        >
          <Icon
            name={SvgIcons.LEFT_CHEVRON}
            width={BACK_ICON_SIZE}
            height={BACK_ICON_SIZE}
            fill={colors.NEUTRAL[100]}
          />
        </Pressable>
        <Typography variant={TYPO_VARIANT.BODY2} numberOfLines={1} style={styles.lightText}>
          {t('service_requests.header.title1')}
        </Typography>
        <Typography
          variant={TYPO_VARIANT.H2}
          weight={TYPO_WEIGHT[700]}
          numberOfLines={3}
          style={styles.lightText}
        >
          {t('service_requests.header.title2')}
        </Typography>
        <Typography variant={TYPO_VARIANT.SMALL} numberOfLines={1} style={styles.lightText}>
          {t('service_requests.header.title3')}
        </Typography>
      </View>
    </View>
  );
}
