/*
 * Shows a picture, a message and a button in place of the list when the chosen segment has no
 * requests. The parent decides when that is the case; this component only picks the message from
 * the segment index and sends the button to the start of a new report.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { Button } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';
import { Images } from '@/theme/images';

import { createStyles } from './createStyles';

/** The empty list of the chosen segment, with a way to a new request. */
export function NoServiceRequests({ activeSegment }: { readonly activeSegment: number }) {
  // Segment 0 gets the scheduled message and every other index the history one, so the order must
  // stay in line with the parent's filters, where Active comes first and History second.
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  return (
    <View style={styles.empty}>
      <Image source={Images.no_service_requests} style={styles.emptyPicture} alt="" />
      <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]} style={styles.centred}>
        {t(
          activeSegment === 0
            ? 'service_requests.no_service_requests_scheduled'
            : 'service_requests.no_service_requests_history',
        )}
      </Typography>
      <Typography variant={TYPO_VARIANT.BODY3} style={styles.centred}>
        {t('service_requests.no_service_requests_description')}
      </Typography>
      <View style={styles.emptyButton}>
        <Button
          label={t('service_requests.no_service_requests_button')}
          onPress={() => navigation.navigate(RouteNames.REPORT_WHAT_HAPPENED)}
        />
      </View>
    </View>
  );
}
