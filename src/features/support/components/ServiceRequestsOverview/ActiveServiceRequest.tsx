/*
 * Draws the store's active request as one pressable block, a coloured status tab above a card with
 * icon, type and message. The request, the feature flag and one reading of the clock go through
 * the presentation helpers, which return translation keys and colours for the markup. A tap copies
 * the request into local state, and that copy is what the details sheet receives; closing the
 * sheet sets it back to null. With no active request nothing is drawn, the sheet included.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons, type SvgIconName } from '@/theme/icons';

import { ServiceRequestType, type ServiceRequest } from '../../api/serviceRequestTypes';
import { getDisplayStatus } from '../../logic/displayStatus';
import {
  blockMessageOf,
  statusLabelKey,
  statusTabColours,
  typeLabelKey,
} from '../../logic/requestPresentation';
import { selectIsNewSmaFlow } from '../../store/featureFlagsSlice';
import { selectActiveService } from '../../store/serviceRequestSelectors';
import { ServiceDetailsBottomSheet } from '../ServiceDetailsBottomSheet';
import { ARROW_SIZE, createStyles, TYPE_ICON_SIZE } from './createStyles';

/**
 * Keyed by plain string so that the lookup below accepts whatever type a request carries. A type
 * without an entry, or no type at all, falls back to WRENCH there.
 */
const TYPE_ICONS: Readonly<Record<string, SvgIconName>> = {
  [ServiceRequestType.SERVICING]: SvgIcons.FLAT_TYRE,
  [ServiceRequestType.REPAIR]: SvgIcons.WRENCH,
  [ServiceRequestType.ACCIDENT]: SvgIcons.CAR_ACCIDENT,
};

/** The latest request of the block's booking, as a status tab over a compact card. */
export const ActiveServiceRequest = memo(function ActiveServiceRequest() {
  const { t, i18n } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors } = useAppTheme();
  const activeService = useAppSelector(selectActiveService);
  const flagOn = useAppSelector(selectIsNewSmaFlow);
  // The sheet keeps the request as it was at the tap.
  const [shown, setShown] = useState<ServiceRequest | null>(null);

  // Has to stay below the hooks above, because React needs the same hooks in the same order on
  // each render, with or without a request.
  if (!activeService) return null;
  // Read once per render and shared, so the status and the message are judged at the same instant
  // and cannot fall on two sides of a time limit.
  const now = new Date();
  const status = getDisplayStatus(activeService, flagOn, now);
  const tab = statusTabColours(status, colors);
  const message = blockMessageOf(activeService, { flagOn, now, language: i18n.language });
  // Joins a translated caption and the translated status, for example "Status: Requested" in
  // English. The flag is passed again because the wording of a status can depend on it.
  const label = `${t('service_requests.active_service_request.status')}: ${t(statusLabelKey(status, flagOn))}`;
  const typeText = t(typeLabelKey(activeService));
  const messageText = t(message.key, { ...message.values });

  return (
    <>
      {/* Named by the status, kind and message it shows. */}
      <Pressable
        accessibilityRole="button"
        onPress={() => setShown(activeService)}
        testID="activeServiceRequest"
      >
        <View style={[styles.statusTab, { backgroundColor: tab.background }]}>
          <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[700]} color={tab.text}>
            {label}
          </Typography>
        </View>
        <View style={[styles.card, { borderColor: tab.text }]}>
          <Icon
            name={TYPE_ICONS[activeService.requestType ?? ''] ?? SvgIcons.WRENCH}
            width={TYPE_ICON_SIZE}
            height={TYPE_ICON_SIZE}
            fill={colors.NEUTRAL[100]}
          />
          <View style={styles.cardTexts}>
            <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]}>
              {typeText}
            </Typography>
            <Typography variant={TYPO_VARIANT.BODY3}>{messageText}</Typography>
          </View>
          <Icon
            name={SvgIcons.ARROW_RIGHT}
            width={ARROW_SIZE}
            height={ARROW_SIZE}
            fill={colors.NEUTRAL[100]}
          />
        </View>
      </Pressable>
      <ServiceDetailsBottomSheet serviceRequest={shown} onClose={() => setShown(null)} />
    </>
  );
});
