/*
 * Draws a subscribe-to-own vehicle by handing its props to the shared card body and adding a strip
 * at the bottom. Body and strip get the same press handler, so a tap on either reports the event
 * and then opens the vehicle.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TITLE_FORMATS, vehicleTitleFormatter } from '@/core/formatting';
import { getListingNewSTOCard } from '@/services/featureFlags';
import { useThemeStyledObject } from '@/theme';

import { CarItemBottomStrip } from '../../components/CarItem/CarItemParts';
import { CARD_GAP, CARD_HEIGHT, createCardStyles } from '../../components/cardStyles';
import { STOCardBody } from '../../components/STOCardBody';
import { onMoreOptionsCarPress, type MoreVehicleCardProps } from './moreOptionsTap';

/**
 * The row length the screen uses to place this card, so it has to cover the gap as well as the
 * card.
 */
export const SINGLE_STO_CAR_HEIGHT = CARD_HEIGHT + CARD_GAP;

export type SingleSTOCarProps = MoreVehicleCardProps;

function SingleSTOCarBase(props: SingleSTOCarProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createCardStyles);
  // Read once per card, as it first draws.
  const [cardVariant] = useState(getListingNewSTOCard);
  const onCarPress = useCallback(() => onMoreOptionsCarPress(props), [props]);
  const title = vehicleTitleFormatter(TITLE_FORMATS.SMALL, {
    brandName: props.brandName,
    carName: props.carName,
  });

  // A contract period of 36 gives the period text " x 36 mo", and a missing one counts as 0.
  return (
    <View style={styles.card} testID={`single-sto-car-${props._id}`}>
      <STOCardBody
        title={title}
        vehicle={props}
        cardVariant={cardVariant}
        // The same text in both languages.
        periodText={` x ${props.contractPeriod ?? 0} mo`}
        onPress={onCarPress}
      />
      <CarItemBottomStrip label={t('CarListing.ViewCarDetails')} isBase onPress={onCarPress} />
    </View>
  );
}

/** A subscribe-to-own vehicle of the more-vehicles screen, under the newer card design. */
export const SingleSTOCar = memo(SingleSTOCarBase);
