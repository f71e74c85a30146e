/*
 * Provides the flat, checkbox-style views for brands, colours, years and seats. Each view is a
 * thin wrapper that passes the shared filter props on to OptionList, together with its group, its
 * analytics event and property, and possibly a custom row text or icon. OptionList orders the
 * options and renders them in a FlatList; a press is tracked first and then sent to setFilter.
 * Selection lives outside, in query, so a row's tick changes when a new query is passed in.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { LISTING_FILTERS, type ListingFilterKey } from '@/core/constants';
import { useTranslation } from '@/i18n';
import { track } from '@/services/analytics';
import { ListingTrackerEvents } from '@/services/analytics/trackers/ListingTrackerEvents';
import { ListingTrackerProperties } from '@/services/analytics/trackers/ListingTrackerProperties';
import { CarColorMapper } from '@/theme/displayMappers';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import type { FilterOption, ListingFilterOptions } from '../../types';
import { createStyles, FILTER_ICON_SIZE } from '../Filters/createStyles';
import { FilterOptionRow } from '../Filters/FilterOptionRow';
import { isChosen, orderedOptions } from '../Filters/filterOptions';
import type { FilterViewProps } from './types';

/**
 * The three excluded groups do not go through this list; features, for one, are drawn in sections
 * by their own view.
 */
type ListGroup = keyof Omit<ListingFilterOptions, 'priceRange' | 'bodyTypes' | 'features'>;

type OptionListProps = FilterViewProps & {
  /**
   * The intersection is needed because the same key both indexes the options and is passed to
   * setFilter as a filter name.
   */
  group: ListGroup & ListingFilterKey;
  event: string;
  /**
   * Name under which the pressed option's key is sent with the event.
   */
  property: string;
  /**
   * Replaces the option's label as the row text; without it the label is shown as it is.
   */
  rowText?: (option: FilterOption) => string;
  /**
   * Without it the row receives undefined as its icon content.
   */
  rowIcon?: (option: FilterOption) => ReactElement;
};

/**
 * Kept at module level so that FlatList gets the same function on each render.
 */
const keyOf = (option: FilterOption) => option.key;

/** Every option of one group, one checkbox row each with its count. */
function OptionList({
  options,
  query,
  setFilter,
  group,
  event,
  property,
  rowText,
  rowIcon,
}: OptionListProps) {
  const styles = useThemeStyledObject(createStyles);
  const rows = useMemo(() => orderedOptions(options[group]), [options, group]);

  const toggle = useCallback(
    (key: string) => {
      // The property name is computed, so a press on colour C02 sends { Color: 'C02' } with the
      // colour event.
      track(event, { [property]: key });
      setFilter(group, key);
    },
    [event, property, setFilter, group],
  );

  // query must stay among the dependencies: a press leaves data unchanged, so the new renderItem
  // is what makes FlatList draw the rows again with their new ticks.
  const renderItem = useCallback<ListRenderItem<FilterOption>>(
    ({ item }) => (
      <FilterOptionRow
        label={rowText ? rowText(item) : item.label}
        value={item.key}
        count={item.count}
        isSelected={isChosen(query, group, item.key)}
        onPress={toggle}
        iconContent={rowIcon?.(item)}
        showDivider
        testID={`more_filters_${group}_${item.key}`}
      />
    ),
    [query, group, toggle, rowText, rowIcon],
  );

  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.body}
      contentContainerStyle={[styles.listContent, styles.listRow]}
    />
  );
}

export function Brands(props: FilterViewProps) {
  return (
    <OptionList
      {...props}
      group={LISTING_FILTERS.BRAND}
      event={ListingTrackerEvents.Listing_MoreFilterMenu_BrandTapped}
      property={ListingTrackerProperties.BRAND_NAME}
    />
  );
}

export function Colors(props: FilterViewProps) {
  const { Icon } = useAppTheme();
  // The fill is looked up by the option's key, not its label, so it does not depend on the
  // language. The callback is memoised because OptionList's renderItem depends on rowIcon.
  const swatch = useCallback(
    (option: FilterOption) => (
      <Icon
        name={SvgIcons.RECTANGLE}
        width={FILTER_ICON_SIZE}
        height={FILTER_ICON_SIZE}
        fill={CarColorMapper[option.key]}
      />
    ),
    [Icon],
  );
  return (
    <OptionList
      {...props}
      group={LISTING_FILTERS.COLOR}
      event={ListingTrackerEvents.Listing_MoreFilterMenu_ColorTapped}
      property={ListingTrackerProperties.COLOR}
      rowIcon={swatch}
    />
  );
}

export function Years(props: FilterViewProps) {
  return (
    <OptionList
      {...props}
      group={LISTING_FILTERS.YEAR}
      event={ListingTrackerEvents.Listing_MoreFilterMenu_YearTapped}
      property={ListingTrackerProperties.YEAR}
    />
  );
}

export function Seats(props: FilterViewProps) {
  const { t } = useTranslation();
  // The label is the number put into the translated text: a label of 4 reads "4 seats" in English.
  // Depending on t rebuilds the text when the translator changes.
  const seatsText = useCallback(
    (option: FilterOption) => t('Filters.Checkbox_Seats', { number: option.label }),
    [t],
  );
  return (
    <OptionList
      {...props}
      group={LISTING_FILTERS.SEAT}
      event={ListingTrackerEvents.Listing_MoreFilterMenu_SeatsTapped}
      property={ListingTrackerProperties.SEATS}
      rowText={seatsText}
    />
  );
}
