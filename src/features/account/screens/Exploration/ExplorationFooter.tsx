/*
 * Draws the bottom bar with three controls. Presses on the city and the language are handed to the
 * parent, which tracks them and opens the sheets, while the sign-in is handled here through
 * useToPhoneEntry. The labels are translations looked up by the selected city's name and by the
 * current language.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppCity } from '@/core/cities';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { ExplorationTrackingEvents } from '@/services/analytics/trackers/ExplorationTrackingEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { useToPhoneEntry } from '../../components/ExplorationSections/useGuestExploration';
import {
  CHEVRON_ICON,
  FOOTER_BOTTOM_SPACE,
  FOOTER_ICON,
  LOGIN_LINE_HEIGHT,
  createStyles,
} from './createStyles';

type Props = {
  onChangeCity: () => void;
  onChangeLanguage: () => void;
  /**
   * Null until a city is known; the city control is still drawn and can be pressed then, with an
   * empty label.
   */
  selectedCity: AppCity | null;
};

/** City, language and the way to sign in, fixed at the bottom over the sheet. */
function ExplorationFooterBase({ onChangeCity, onChangeLanguage, selectedCity }: Props) {
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const { t, i18n } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const toPhoneEntry = useToPhoneEntry();
  // Adds the device's bottom inset to the fixed space: an inset of 34 gives 34 plus
  // FOOTER_BOTTOM_SPACE, and an inset of 0 leaves the fixed space alone. The array is rebuilt only
  // when the theme's style or the inset changes.
  const footerStyle = useMemo(
    () => [styles.footer, { paddingBottom: bottom + FOOTER_BOTTOM_SPACE }],
    [styles.footer, bottom],
  );
  // The city's name is part of the key, so Dubai is looked up as Profile.cities.Dubai. The check
  // for null avoids a lookup without a name.
  const cityName = selectedCity ? t(`Profile.cities.${selectedCity.name}`) : '';
  // Each language on offer needs an entry under its code, such as en, because i18next by default
  // shows the key itself when a translation is missing.
  const languageName = t(`Profile.Languages.${i18n.language}`);

  // The sign-in's press handler sits on an outer Pressable around the drawn button, so the touch
  // area and the visible button can have different heights.
  return (
    <View style={footerStyle} testID="loginNavBar">
      <Pressable
        style={styles.footerControl}
        onPress={onChangeCity}
        accessibilityRole="button"
        accessibilityLabel={cityName}
        testID="buttonLocationNavBar"
      >
        <Icon name={SvgIcons.LOCATION} width={FOOTER_ICON} height={FOOTER_ICON} />
        <Typography
          variant={TYPO_VARIANT.SMALL}
          weight={TYPO_WEIGHT[500]}
          numberOfLines={1}
          style={styles.footerLabel}
        >
          {cityName}
        </Typography>
      </Pressable>
      <Pressable
        style={styles.footerControl}
        onPress={onChangeLanguage}
        accessibilityRole="button"
        accessibilityLabel={languageName}
        testID="buttonChangeLaunguage"
      >
        <Icon name={SvgIcons.LANGUAGE} width={FOOTER_ICON} height={FOOTER_ICON} />
        <Typography variant={TYPO_VARIANT.SMALL} weight={TYPO_WEIGHT[500]} numberOfLines={1}>
          {languageName}
        </Typography>
      </Pressable>
      <Pressable
        style={styles.loginTouch}
        onPress={() => toPhoneEntry(ExplorationTrackingEvents.Explore_SignUp_Login_Tapped)}
        accessibilityRole="button"
        testID="buttonSignUpLogin"
      >
        <View style={styles.loginButton}>
          <Typography
            variant={TYPO_VARIANT.BODY3}
            weight={TYPO_WEIGHT[700]}
            lineHeight={LOGIN_LINE_HEIGHT}
            color={colors.NEUTRAL[0]}
          >
            {t('Explore.SignUp_Login')}
          </Typography>
          <Icon
            name={SvgIcons.RIGHT_CHEVRON}
            width={CHEVRON_ICON}
            height={CHEVRON_ICON}
            color={colors.NEUTRAL[0]}
          />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Skips redraws of the parent while the city and both callbacks stay the same; theme, language and
 * inset changes still get through, as they arrive by hooks.
 */
export const ExplorationFooter = memo(ExplorationFooterBase);
