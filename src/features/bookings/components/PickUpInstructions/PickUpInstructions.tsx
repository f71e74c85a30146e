/*
 * Shows a numbered list of what to prepare for the hand-over, under a heading and a short
 * description. The delivery flag picks the wording of the heading and, together with the country
 * of the selected city, the list of translation keys. The keys come from `pickUpInstructionKeys`
 * in display order, and each one is translated here with the support phone number.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppCountries } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { Typography } from '@/components/Typography';
import { selectSelectedCity } from '@/features/homeData';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';

import { createStyles } from './createStyles';
import { pickUpInstructionKeys } from './instructions';

/**
 * `phone` is offered to every instruction as an interpolation value; a text without that
 * placeholder simply ignores it.
 */
export type PickUpInstructionsProps = { delivery: boolean; phone: string };

/** What to have ready when the car is handed over, numbered. */
export const PickUpInstructions = memo(function PickUpInstructions({
  delivery,
  phone,
}: PickUpInstructionsProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // The country comes from the city selected in the app, not from a prop. With no city selected
  // the comparison is false, so the non-Saudi list is shown.
  const isSaudi = useAppSelector(selectSelectedCity)?.countryName === AppCountries.KSA;
  // This word becomes part of two translation keys, for example
  // `booking_success.delivery_instructions`, so it must match the names in the translation files.
  const kind = delivery ? 'delivery' : 'pickup';

  // The badge number is the array position plus one, so the steps number themselves when the list
  // changes. The translation key doubles as the React key, so no key may appear twice in one list.
  return (
    <View style={styles.block}>
      <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]} style={styles.start}>
        {t(`booking_success.${kind}_instructions`)}
      </Typography>
      <Typography variant={TYPO_VARIANT.DESC} weight={TYPO_WEIGHT[400]} style={styles.start}>
        {t(`booking_success.${kind}_instructions_des`)}
      </Typography>
      <View style={styles.list} testID="pick-up-instructions">
        {pickUpInstructionKeys(delivery, isSaudi).map((key, index) => (
          <View key={key} style={styles.row}>
            <View style={styles.badge}>
              <Typography
                variant={TYPO_VARIANT.DESC}
                weight={TYPO_WEIGHT[700]}
                color={colors.PRIMARY[100]}
              >
                {index + 1}
              </Typography>
            </View>
            <Typography variant={TYPO_VARIANT.BODY3} style={styles.text}>
              {t(key, { phone })}
            </Typography>
          </View>
        ))}
      </View>
    </View>
  );
});
