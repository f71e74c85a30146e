/*
 * Builds the bar under the second exploration page: a city chip, a language chip and the sign-in
 * button. Both chips work alike: a tap records an event and opens a selector sheet through a ref,
 * and the choice goes to the callback handed to that selector. The chips then redraw from the
 * store or from i18n, so they hold no copy of the choice. The language chip is also exported, with
 * options for other backgrounds and labels.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appLanguages } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { ExplorationTrackingEvents } from '@/services/analytics/trackers/ExplorationTrackingEvents';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { CitySelector } from '../../components/CitySelector';
import {
  useChooseCity,
  useToPhoneEntry,
} from '../../components/ExplorationSections/useGuestExploration';
import { LanguageSelector } from '../../components/LanguageSelector';
import { useExplorationActions } from '../../hooks/useExplorationActions';
import {
  selectExplorationCities,
  selectExplorationSelectedCity,
} from '../../store/explorationSlice';
import { CHIP_ICON, createStyles } from './createStyles';

const HOME_CITY_TAPPED = 'Home_City_Tapped';

/** The guest's city as a chip; a tap opens the city selector. */
function CityChip() {
  // Keeps the chip and its sheet side by side in one fragment, so the ref that joins them stays
  // private to this component.
  const styles = useThemeStyledObject(createStyles);
  const { Icon } = useAppTheme();
  const { t } = useTranslation();
  const city = useAppSelector(selectExplorationSelectedCity);
  const cities = useAppSelector(selectExplorationCities);
  // The selector reports the chosen city here; the new label then arrives through
  // selectExplorationSelectedCity.
  const chooseCity = useChooseCity();
  // Empty until the sheet mounts, which is why the press handler calls present with ?. and does
  // nothing before then.
  const sheetRef = useRef<BottomSheetModal>(null);
  // Until a city is selected the label is empty and the chip shows its icon alone. The city's name
  // is part of the translation key, so a new city needs an entry under Profile.cities.
  const label = city ? t(`Profile.cities.${city.name}`) : '';
  return (
    <>
      <Pressable
        style={styles.chip}
        onPress={() => {
          track(HOME_CITY_TAPPED);
          sheetRef.current?.present();
        }}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="exploration-city-chip"
      >
        <Icon name={SvgIcons.LOCATION} width={CHIP_ICON} height={CHIP_ICON} />
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[500]} numberOfLines={1}>
          {label}
        </Typography>
      </Pressable>
      <CitySelector
        cities={cities}
        selectedCity={city}
        onChangeCity={chooseCity}
        bottomSheetRef={sheetRef}
      />
    </>
  );
}

/**
 * The defaults name the current language on a light chip. style comes last in the chip's style
 * list, so it overrides both the base and the dark look.
 */
type LanguageChipProps = {
  style?: StyleProp<ViewStyle>;
  reverseLanguage?: boolean;
  darkMode?: boolean;
};

function LanguageChipBase({ style, reverseLanguage = false, darkMode = false }: LanguageChipProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const { t, i18n } = useTranslation();
  // Handed to the selector as its callback; the label below follows i18n.language once the change
  // has taken effect.
  const { setLanguage } = useExplorationActions();
  const sheetRef = useRef<BottomSheetModal>(null);
  // With reverseLanguage the chip names, in its own script, the language one can switch to.
  let label: string;
  // These names are written out rather than translated, so that someone who cannot read the
  // current language still finds their own. With "en" the chip offers Arabic; with "ar", or any
  // other value, it offers English.
  if (reverseLanguage) label = i18n.language === 'en' ? 'اللغة العربية' : 'English';
  else label = t(`Profile.Languages.${i18n.language}`);
  // darkMode has to change three things together: the chip's background, the white icon and the
  // light text. Changing one alone would leave something hard to see.
  return (
    <>
      <Pressable
        style={[styles.chip, darkMode && styles.chipDark, style]}
        onPress={() => {
          track(ExplorationTrackingEvents.Explore_LanguageTapped);
          sheetRef.current?.present();
        }}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="exploration-language-chip"
      >
        <Icon
          name={darkMode ? SvgIcons.LANGUAGE_WHITE : SvgIcons.LANGUAGE}
          width={CHIP_ICON}
          height={CHIP_ICON}
        />
        <Typography
          variant={TYPO_VARIANT.BODY3}
          weight={TYPO_WEIGHT[500]}
          color={darkMode ? colors.NEUTRAL[0] : undefined}
          numberOfLines={1}
        >
          {label}
        </Typography>
      </Pressable>
      <LanguageSelector
        bottomSheetRef={sheetRef}
        appLanguages={appLanguages}
        changeLanguage={setLanguage}
      />
    </>
  );
}

/**
 * Skips redraws while the props are equal by reference, so a caller that passes a new style object
 * on each draw loses the benefit.
 */
export const LanguageChip = memo(LanguageChipBase);

/** City, language and the way to sign in, fixed under the page. */
export function ExplorationV2Footer({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useThemeStyledObject(createStyles);
  const { colors, spacing } = useAppTheme();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const toPhoneEntry = useToPhoneEntry();
  // Uses the device's bottom inset where there is one and the theme's spacing otherwise. The two
  // are not added: an inset of 34 gives 34 points, an inset of 0 gives spacing(2).
  const bottomSpace = { paddingBottom: bottom > 0 ? bottom : spacing(2) };
  // bottomSpace follows styles.footer so that its padding wins, and the caller's style follows
  // both and can override either.
  return (
    <View style={[styles.footer, bottomSpace, style]} testID="exploration-v2-footer">
      <CityChip />
      <LanguageChip reverseLanguage />
      <Pressable
        style={styles.loginButton}
        onPress={() => toPhoneEntry(ExplorationTrackingEvents.Explore_SignUp_Login_Tapped)}
        accessibilityRole="button"
        testID="exploration-login"
      >
        <Typography
          variant={TYPO_VARIANT.BODY3}
          weight={TYPO_WEIGHT[700]}
          color={colors.NEUTRAL[0]}
        >
          {t('Explore.SignUp_Login')}
        </Typography>
      </Pressable>
    </View>
  );
}
