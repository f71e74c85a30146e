/*
 * Shows the country table as radio rows, with an optional search field that filters it, and hands
 * the picked country's English name to the parent. The typed text is the only local state; the
 * selection comes in through props and changes only when the parent passes a new name. Rows are
 * displayed in the app's language, while search, selection and the reported pick all use the
 * English name.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { List, TOGGLE_VARIANT, TextField } from '@/components';
import { useTranslation } from '@/i18n';
import { track } from '@/services/analytics';
import { DocumentUploadTrackerEvents } from '@/services/analytics/trackers/DocumentUploadTrackerEvents';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { countryNameKey, searchCountriesByName, type CountryEntry } from '../../countries';
import { createStyles } from '../documentStyles/createStyles';

/**
 * The value goes back as the second argument of `setData` and also serves as the property name in
 * the tracked pick.
 */
export type CountryField = 'nationality' | 'issuingCountry';

export type CountryListProps = {
  search: boolean;
  setData: (name: string, field: CountryField) => void;
  /**
   * Compared exactly with the English names. A translated or unknown name, null or undefined marks
   * no row.
   */
  selectedNationality?: string | null;
  field: CountryField;
  onSelect?: () => void;
};

type RowProps = {
  entry: CountryEntry;
  isSelected: boolean;
  onPick: (entry: CountryEntry) => void;
};

/**
 * Memoised so that a new selection re-renders only the rows whose `isSelected` changes. This
 * relies on `onPick` keeping its identity, which in turn needs stable `onSelect` and `setData`
 * from the parent.
 */
const CountryRow = memo(function CountryRow({ entry, isSelected, onPick }: RowProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const pick = useCallback(() => onPick(entry), [onPick, entry]);
  return (
    <List
      body={t(countryNameKey(entry))}
      toggle={TOGGLE_VARIANT.RADIO}
      isSelected={isSelected}
      onCheck={pick}
      showDivider
      contentContainerStyle={styles.countryRow}
      testID={`CountryList_${entry.code}`}
    />
  );
});

/**
 * Country codes serve as keys, so a row keeps its identity while the search moves it up or down.
 */
const keyOf = (entry: CountryEntry) => entry.code;

/** The country table to pick a nationality or a place of issue from, searched by English name. */
export function CountryList({
  search,
  setData,
  selectedNationality,
  field,
  onSelect,
}: CountryListProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const [searchText, setSearchText] = useState('');
  // The table's English names are matched whatever the app's language.
  const rows = useMemo(() => searchCountriesByName(searchText), [searchText]);

  // Reports first, then calls `onSelect`, then `setData`. With the field `nationality`, picking
  // Qatar tracks `{ nationality: 'Qatar' }` and calls `setData('Qatar', 'nationality')`.
  const onPick = useCallback(
    (entry: CountryEntry) => {
      track(DocumentUploadTrackerEvents.DrivingLicense_CountrySelector_PopUp_OptionTapped, {
        [field]: entry.name,
      });
      onSelect?.();
      setData(entry.name, field);
    },
    [field, onSelect, setData],
  );
  // Runs when the field loses focus, so one event carries the text as it stands then instead of
  // one event per keystroke. An empty text is reported too.
  const searchEntered = useCallback(() => {
    track(DocumentUploadTrackerEvents.DrivingLicense_CountrySelector_PopUp_SearchEntered, {
      searchEntered: searchText,
    });
  }, [searchText]);
  // Rebuilt when the selection changes, so the visible rows are compared with the new name.
  const renderItem = useCallback<ListRenderItem<CountryEntry>>(
    ({ item }) => (
      <CountryRow entry={item} isSelected={item.name === selectedNationality} onPick={onPick} />
    ),
    [selectedNationality, onPick],
  );

  return (
    <View style={styles.countryList}>
      {search ? (
        <View style={styles.searchField}>
          <TextField
            label={t('Document_upload.common_text.SelectCountry')}
            value={searchText}
            onChangeText={setSearchText}
            onBlur={searchEntered}
            autoFocus
            testID="CountryList_search"
          />
        </View>
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selectedNationality}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        initialNumToRender={20}
      />
    </View>
  );
}
