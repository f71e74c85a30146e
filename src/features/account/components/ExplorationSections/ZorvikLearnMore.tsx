/*
 * Draws the learn-more sheet from translation keys, choosing two of them by country. One helper
 * renders both the value points and the questions, so the two lists share their row layout and
 * dividers. It holds no state of its own: the country and the button's handler come from the host,
 * which also decides what closing means.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { COUNTRY_ISO_CODES, type CountryIsoCode } from '@/core/constants';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { DIVIDER_VARIANTS, Divider } from '@/components/Divider';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import { explorationStyles } from './explorationStyles';

export const LEARN_MORE_DRAWER = 'Exploration_Learn_More';

type Props = {
  /**
   * Null and undefined act like a country with no text of its own.
   */
  country?: CountryIsoCode | null;
  /**
   * When it is left out the button is still drawn, and pressing it does nothing.
   */
  gotItButtonClicked?: () => void;
};

/**
 * Both fields hold translation keys, not displayed text. The title is also the React key of its
 * row, so it must be unique within a list.
 */
type Entry = { readonly title: string; readonly text: string };

const VALUE_POINTS: readonly Entry[] = [
  { title: 'STOValueProp.Insurance', text: 'STOValueProp.InsuranceDesc' },
  { title: 'STOValueProp.Maintenance', text: 'STOValueProp.MaintenanceDesc' },
  { title: 'STOValueProp.RoadsideAssistance', text: 'STOValueProp.RoadsideDesc' },
  { title: 'STOValueProp.Flexibility', text: 'STOValueProp.FlexibilityDesc' },
];

/**
 * Only the documents answer depends on the country. UAE gets its own text and everything else,
 * including a missing country, gets the KSA one: QA therefore reads the KSA documents answer under
 * the general paragraph, because the paragraph is chosen by a separate test for KSA.
 */
const questionsFor = (country?: CountryIsoCode | null): readonly Entry[] => [
  { title: 'Explore.FAQ.Get_A_Car_Title', text: 'Explore.FAQ.Get_A_Car_Desc' },
  { title: 'Explore.FAQ.Mileage_Allowed_Title', text: 'Explore.FAQ.Mileage_Allowed_Desc' },
  { title: 'Explore.FAQ.Insurance_Title', text: 'Explore.FAQ.Insurance_Desc' },
  {
    title: 'Explore.FAQ.Documents_Title',
    text:
      country === COUNTRY_ISO_CODES.UAE
        ? 'Explore.FAQ.Documents_UAE_Desc'
        : 'Explore.FAQ.Documents_KSA_Desc',
  },
];

/** The learn-more sheet's content: the service, what the fee covers and four questions. */
export function ZorvikLearnMore({ country, gotItButtonClicked }: Props) {
  const styles = useThemeStyledObject(explorationStyles);
  const { t } = useTranslation();

  // Dividers go between rows, not after the last: a list of four gets them after indexes 0, 1 and
  // 2. The Fragment carries the key because each entry yields a row and perhaps a divider side by
  // side.
  const entries = (list: readonly Entry[]) =>
    list.map((entry, index) => (
      <Fragment key={entry.title}>
        <View style={styles.learnMoreItem}>
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]}>
            {t(entry.title)}
          </Typography>
          <Typography
            variant={TYPO_VARIANT.BODY3}
            weight={TYPO_WEIGHT[400]}
            style={styles.secondaryText}
          >
            {t(entry.text)}
          </Typography>
        </View>
        {index < list.length - 1 ? <Divider variant={DIVIDER_VARIANTS.LIGHT_THIN} /> : null}
      </Fragment>
    ));

  // The thick divider spans the full width because its wrapper's negative side margin, spacing(2),
  // cancels the container's side padding of the same size. Changing one without the other would
  // leave the divider short or overhanging.
  return (
    <View style={styles.learnMore} testID="zorvik-learn-more">
      <Typography
        variant={TYPO_VARIANT.BODY2}
        weight={TYPO_WEIGHT[400]}
        style={styles.learnMoreParagraph}
      >
        {t(
          country === COUNTRY_ISO_CODES.KSA
            ? 'Explore.DescriptionMain_KSA'
            : 'Explore.DescriptionMain',
        )}
      </Typography>
      <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[500]}>
        {t('STOValueProp.SubTextIncludes')}
      </Typography>
      {entries(VALUE_POINTS)}
      <Typography
        variant={TYPO_VARIANT.SMALL}
        weight={TYPO_WEIGHT[400]}
        style={[styles.learnMoreNote, styles.secondaryText]}
      >
        {t('Explore.Fine_and_payments')}
      </Typography>
      <View style={styles.learnMoreWide}>
        <Divider variant={DIVIDER_VARIANTS.LIGHT_THICK} />
      </View>
      <Typography
        variant={TYPO_VARIANT.H4}
        weight={TYPO_WEIGHT[700]}
        style={styles.learnMoreHeading}
      >
        {t('STOValueProp.FAQ')}
      </Typography>
      {entries(questionsFor(country))}
      <View style={styles.learnMoreButton}>
        <Button
          variant={BUTTON_VARIANT.SECONDARY}
          label={t('common.okay_got_it')}
          onPress={gotItButtonClicked}
          fullSize
          testID="learn-more-got-it"
        />
      </View>
    </View>
  );
}
