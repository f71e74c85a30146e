import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { List } from '@/components/ListRow';
import { TOGGLE_VARIANT } from '@/components/Toggle';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import { shuffledAttributionOptions } from './attributionOptions';
import { createStyles } from './createStyles';

export type AttributionFeedbackProps = {
  selectedOption?: string;
  // The value and its place in the list as shown, from 0.
  setSelectedOption: (value: string, index: number) => void;
};

/** One radio row per way of hearing about the service. */
export function AttributionFeedback({
  selectedOption,
  setSelectedOption,
}: AttributionFeedbackProps) {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  // One order for as long as the sheet is open.
  const [options] = useState(() => shuffledAttributionOptions());

  return (
    <View style={styles.root} accessibilityRole="radiogroup">
      <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]} style={styles.heading}>
        {t('Onboarding.Feedback.Find_About_Zorvik')}
      </Typography>
      {options.map((option, index) => (
        <List
          key={option.value}
          body={t(option.key)}
          toggle={TOGGLE_VARIANT.RADIO}
          isSelected={option.value === selectedOption}
          onCheck={() => setSelectedOption(option.value, index)}
          showDivider
          testID={`attribution-${option.value}`}
        />
      ))}
    </View>
  );
}
