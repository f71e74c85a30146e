/*
 * Collects a required place and an optional note, then hands both to the parent. The place cannot
 * be typed: tapping the field opens the location search, which gets the state setter and fills the
 * field through it. Nothing is read from the store, so each mount begins blank.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { openLocationSearch, type ChosenSearchPlace } from '@/features/return';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { InputField } from '../../components/InputField';
import { MAX_ISSUE_TEXT } from '../../report/reportRules';
import { CHEVRON_SIZE, createStyles } from './createStyles';

type Props = {
  /**
   * The note is undefined if its field was never edited, which the parent treats differently from
   * an empty string.
   */
  onContinue: (place: ChosenSearchPlace, additionalInfo: string | undefined) => void;
};

/** Step two: where the car is, and anything else; both start empty every time. */
export function StepTwoInput({ onContinue }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  // Undefined until a place is chosen, and this alone enables Continue. The presence of the object
  // counts, not its address or city text.
  const [place, setPlace] = useState<ChosenSearchPlace>();
  // Absent until the customer types in the field.
  const [info, setInfo] = useState<string>();

  // The setter is passed as the callback, so choosing again replaces the whole earlier place.
  // Cities on their own are not allowed as an answer.
  const search = () =>
    openLocationSearch({ setLocationDetails: setPlace, shouldAllowCities: false });

  // The city label falls back with `||`, so an empty city name shows the placeholder just as a
  // missing one does; the address uses `??`, since an empty field is fine there.
  return (
    <View style={styles.step} testID="routine-step-two">
      <InputField
        label="service_requests.additional_details.location_field_title"
        value={place?.address ?? ''}
        required
        description="service_requests.additional_details.location_field_description"
        onClick={search}
        leftAddon={
          <View style={styles.city}>
            <Typography variant={TYPO_VARIANT.BODY2} color={colors.NEUTRAL[60]}>
              {place?.cityName ||
                t('service_requests.additional_details.location_city_placeholder')}
            </Typography>
            <Icon
              name={SvgIcons.DOWN_CHEVRON}
              width={CHEVRON_SIZE}
              height={CHEVRON_SIZE}
              fill={colors.NEUTRAL[60]}
            />
          </View>
        }
        rightIcon={SvgIcons.LOCATION_PIN}
        testID="routine-location"
      />
      <InputField
        label="service_requests.additional_details.additional_field_title"
        placeholder="service_requests.additional_details.additional_field_placeholder"
        value={info ?? ''}
        onChange={setInfo}
        numberOfLines={5}
        maxLength={MAX_ISSUE_TEXT}
        testID="routine-info"
      />
      <Button
        label={t('ServiceRequest.CTA_Continue')}
        disabled={!place}
        onPress={() => {
          // The button is already disabled without a place; the test also narrows the type, so
          // that `onContinue` gets a defined place.
          if (place) onContinue(place, info);
        }}
        fullSize
        testID="routine-step-two-continue"
      />
    </View>
  );
}
