/*
 * Keeps the search text in local state, derives the matching entries from it and draws them in a
 * virtualized list. A tapped row is tracked, stored as the country of the number and followed by a
 * return to the screen before. Typing and the back caret write nothing to the store, so leaving
 * that way keeps the earlier choice. The row callbacks stay the same while the text changes, which
 * lets the memoized rows skip redrawing.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { countries, type CountryEntry } from '@/core/constants/countryList';
import { useAppDispatch } from '@/core/store';
import { ScreenTitle } from '@/components/Header';
import { MainContainer } from '@/components/MainContainer';
import { TextField } from '@/components/TextField';
import { track } from '@/services/analytics';
import { OnboardingTrackerEvents } from '@/services/analytics/trackers/OnboardingTrackerEvents';
import { useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { setCountryCode } from '@/features/customer';
import { CountryRow } from './CountryRow';
import { ROW_HEIGHT, createStyles } from './createStyles';
import { matchCountries } from './matchCountries';

/**
 * Ten rows of 72 points fill 720 points, for the first draw and for each later batch.
 */
const BATCH = 10;

/**
 * Dial codes would not do as keys: the United States and Canada share +1, and keys must be unique.
 */
const keyOf = (entry: CountryEntry) => entry.code;
/**
 * Lets the list place rows without measuring them: index 10 starts at 720. This holds only while
 * each row is exactly ROW_HEIGHT tall and the list has no header or separators.
 */
const layoutOf = (_: ArrayLike<CountryEntry> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** Picks the country of the mobile number: search by English name or dial code. */
export function CountryCodeList() {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [searchText, setSearchText] = useState('');
  const entries = useMemo(() => matchCountries(countries, searchText), [searchText]);

  // Reports each change of the text, not a finished search: typing "qat" letter by letter sends
  // three events.
  const changeSearch = (text: string) => {
    setSearchText(text);
    track(OnboardingTrackerEvents.OnboardingCountryCodeScreenTextFieldSearchEntered, {
      countrySearchEntered: text,
    });
  };

  const choose = useCallback(
    (entry: CountryEntry) => {
      track(OnboardingTrackerEvents.OnboardingCountryCodeScreenOptionTapped, {
        countryCode: entry.code,
      });
      // Stored before going back, so the screen returned to already finds the new country.
      dispatch(setCountryCode(entry));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  const renderItem: ListRenderItem<CountryEntry> = useCallback(
    ({ item }) => <CountryRow entry={item} onChoose={choose} />,
    [choose],
  );

  return (
    <MainContainer childrenStyle={styles.root} testId="country-code-list">
      {/* The search field stands where a header would: the page's heading is read, not drawn. */}
      <ScreenTitle title={t('Onboarding.FieldTitle_CountryCode')} />
      <View style={styles.search}>
        <TextField
          label={t('Onboarding.FieldTitle_CountryCode')}
          value={searchText}
          onChangeText={changeSearch}
          onClick={() => track(OnboardingTrackerEvents.OnboardingCountryCodeScreenTextFieldTapped)}
          leftIconType={SvgIcons.LEFT_CARAT}
          leftIconClick={() => {
            track(OnboardingTrackerEvents.OnboardingCountryCodeScreenBackTapped);
            navigation.goBack();
          }}
          leftIconAccessibilityLabel={t('General.CTA_Back')}
          onClickIcon={SvgIcons.CLOSE}
          linkClick={() => {
            track(OnboardingTrackerEvents.OnboardingCountryCodeScreenTextFieldClearTapped);
            // Sets the state directly, so clearing sends its own event and not a search for an
            // empty text.
            setSearchText('');
          }}
          inputTestID="country-code-search"
        />
      </View>
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        // The first tap on a row chooses it, even with the keyboard open.
        keyboardShouldPersistTaps="always"
        style={styles.list}
      />
    </MainContainer>
  );
}
