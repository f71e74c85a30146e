/*
 * Renders the contract filters: one radio section for each entry of CONTRACT_SECTIONS, then a
 * single full-insurance row. The component is controlled: selection is read from query and
 * fullInsurance, and a press only calls a setter, so a row changes once the parent passes new
 * props. Radio presses go through choose, which reports to analytics before setting the filter,
 * while the insurance press goes directly to its setter.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import type { ListingFilterKey } from '@/core/constants';
import { DIVIDER_VARIANTS, Divider } from '@/components/Divider';
import { TOGGLE_VARIANT } from '@/components/Toggle';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { track } from '@/services/analytics';
import { ListingTrackerEvents } from '@/services/analytics/trackers/ListingTrackerEvents';
import { ListingTrackerProperties } from '@/services/analytics/trackers/ListingTrackerProperties';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import type { ListingQuery } from '../../types';
import { createStyles } from '../Filters/createStyles';
import { FilterOptionRow } from '../Filters/FilterOptionRow';
import { isChosen } from '../Filters/filterOptions';
import { CONTRACT_SECTIONS, type ContractGroup, type ContractOption } from './contractOptions';

export type ContractProps = {
  /**
   * May be null; it is handed to isChosen as it is, so that helper has to cope with having no
   * query.
   */
  readonly query: ListingQuery | null;
  readonly setFilter: (filter: ListingFilterKey, value: string) => void;
  /**
   * Takes no value, so the parent works out the new state of the tick from its own.
   */
  readonly setFullInsuranceFilter: () => void;
  /**
   * Passed apart from query: the insurance row takes its tick from this flag and not through
   * isChosen.
   */
  readonly fullInsurance: boolean;
};

/**
 * Identifies the insurance row to FilterOptionRow; it is not passed to the setter.
 */
const FULL_INSURANCE = 'fullInsurance';

/** Age and licence-age choices, one each, and the full-insurance tick. */
export function Contract({
  query,
  setFilter,
  setFullInsuranceFilter,
  fullInsurance,
}: ContractProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);

  // The group is both the reported contract type and the filter key. The reported value is the
  // translated text the customer saw, so it varies with the language, while the filter receives
  // the language-independent option.value.
  const choose = (group: ContractGroup, option: ContractOption, text: string) => {
    track(ListingTrackerEvents.Listing_MoreFilterMenu_ContractTapped, {
      [ListingTrackerProperties.CONTRACT_TYPE]: group,
      [ListingTrackerProperties.CONTRACT_VALUE]: text,
    });
    setFilter(group, option.value);
  };

  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.listContent}>
      {CONTRACT_SECTIONS.map(({ group, titleKey, options }) => (
        <Fragment key={group}>
          <View style={styles.section}>
            <Typography
              variant={TYPO_VARIANT.H4}
              weight={TYPO_WEIGHT[700]}
              style={styles.sectionTitle}
            >
              {t(titleKey)}
            </Typography>
            {options.map((option, index) => {
              // Options with textValues fill placeholders in their translation. The spread gives t
              // its own copy, so the shared option constant cannot be changed through it.
              const text = option.textValues
                ? t(option.textKey, { ...option.textValues })
                : t(option.textKey);
              // The key needs option.value to be unique within its section only. The test id adds
              // the group, so equal values in two sections stay apart. The divider is left out
              // under the last row: with three options, rows 0 and 1 get one and row 2 does not.
              return (
                <FilterOptionRow
                  key={option.value}
                  label={text}
                  value={option.value}
                  toggle={TOGGLE_VARIANT.RADIO}
                  isSelected={isChosen(query, group, option.value)}
                  onPress={() => choose(group, option, text)}
                  showDivider={index < options.length - 1}
                  testID={`more_filters_${group}_${option.value}`}
                />
              );
            })}
          </View>
          <Divider variant={DIVIDER_VARIANTS.LIGHT_THICK} />
        </Fragment>
      ))}
      <View style={styles.section}>
        <FilterOptionRow
          label={t('common.full_insurance_text')}
          description={t('Filters.Subtitle_ItWillOnlyShowYouCars')}
          value={FULL_INSURANCE}
          isSelected={fullInsurance}
          onPress={setFullInsuranceFilter}
          testID="more_filters_full_insurance"
        />
      </View>
    </ScrollView>
  );
}
