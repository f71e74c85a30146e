/*
 * Runs a two-step language choice across two bottom sheets. The host opens the first through the
 * ref it passes in; tapping a row closes that sheet, opens the confirmation through a private ref
 * and stores the chosen language in state. Confirming hands that stored language to one caller
 * callback, while cancelling only closes the sheet. Nothing here changes i18n, so the current
 * language follows whatever the caller does.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { AppLanguage } from '@/core/constants';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { List } from '@/components/ListRow';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import {
  CHEVRON_SIZE,
  CONFIRM_LANGUAGE_HEIGHT,
  SELECT_LANGUAGE_HEIGHT,
  createStyles,
} from './createStyles';
import { sentenceDirection } from './sentenceDirection';

export const SELECT_LANGUAGE_DRAWER = 'selectLanguageDrawer';
export const CONFIRM_LANGUAGE_DRAWER = 'confirmLanguageDrawer';

export type SelectableLanguage = { readonly name: string; readonly key: AppLanguage };

export type LanguageSelectorProps = {
  /**
   * Owned by the host, which presents the sheet; this component only dismisses it.
   */
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  appLanguages: readonly SelectableLanguage[];
  /**
   * Takes precedence: when it is given, updateProfileLanguage is not called.
   */
  changeLanguage?: (language: AppLanguage) => void;
  /**
   * Used only when changeLanguage is missing. With neither callback, confirming just closes the
   * sheet.
   */
  updateProfileLanguage?: (language: AppLanguage) => void;
};

/**
 * Works as a toggle between exactly two languages.
 */
const otherLanguage = (current: AppLanguage): AppLanguage => (current === 'en' ? 'ar' : 'en');

/**
 * Picks English or Arabic, then asks to confirm, since a new writing direction restarts the app.
 * The caller's callback switches the language.
 */
export function LanguageSelector({
  bottomSheetRef,
  appLanguages,
  changeLanguage,
  updateProfileLanguage,
}: LanguageSelectorProps) {
  const styles = useThemeStyledObject(createStyles);
  const { Icon } = useAppTheme();
  const { t, i18n } = useTranslation();
  // Only the exact value 'ar' counts as Arabic; anything else, such as 'en-US', is treated as
  // English. The result decides which row is disabled.
  const current: AppLanguage = i18n.language === 'ar' ? 'ar' : 'en';
  // The initial value gives the confirmation sheet a direction before any row is tapped: in
  // English it starts as 'ar'. The initialiser runs on the first render only, so later language
  // changes don't reset it; each tap overwrites it instead.
  const [chosenLanguage, setChosenLanguage] = useState<AppLanguage>(() => otherLanguage(current));
  const confirmRef = useRef<BottomSheetModal>(null);

  // Only a row other than the current language can reach this, because the current one is
  // disabled.
  const onRowPress = (language: AppLanguage) => {
    track(AnalyticsTrackerEvents.USER_PROFILE.LOCALIZATION_LANGUAGES_TAPPED_ITEMS, {
      selectedLanguage: language,
    });
    bottomSheetRef.current?.dismiss();
    confirmRef.current?.present();
    // Re-renders the confirmation with the tapped language's direction and gives onConfirm the
    // value it will pass on.
    setChosenLanguage(language);
  };

  const onCancel = () => {
    track(AnalyticsTrackerEvents.USER_PROFILE.LOCALIZATION_LANGUAGES_CONFIRMATION_MODAL_CANCELLED);
    confirmRef.current?.dismiss();
  };

  const onConfirm = () => {
    track(AnalyticsTrackerEvents.USER_PROFILE.LOCALIZATION_LANGUAGES_CONFIRMATION_MODAL_CONFIRMED);
    // Exactly one callback receives the choice, so a caller whose changeLanguage should also
    // update the profile has to do that inside it.
    if (changeLanguage) changeLanguage(chosenLanguage);
    else updateProfileLanguage?.(chosenLanguage);
    confirmRef.current?.dismiss();
  };

  // The sheets are siblings, so dismissing the first does not unmount the confirmation. The
  // confirmation's strings come from the current locale but are written in the other language,
  // which is why their direction follows chosenLanguage rather than the app.
  return (
    <>
      <BottomDrawer
        bottomSheetModalRef={bottomSheetRef}
        name={SELECT_LANGUAGE_DRAWER}
        title={t('Onboarding.Header_Select_ALanguage')}
        openLarge={false}
        contentHeight={SELECT_LANGUAGE_HEIGHT}
        testID="language-selector"
      >
        <View style={styles.content}>
          <Typography
            variant={TYPO_VARIANT.BODY3}
            weight={TYPO_WEIGHT[400]}
            style={styles.subtitle}
          >
            {t('Onboarding.Subtitle_Please_Select_Your_Language')}
          </Typography>
          {appLanguages.map((language, index) => (
            <List
              key={language.key}
              body={t(`Profile.Languages.${language.key}`)}
              disabled={language.key === current}
              onCheck={() => onRowPress(language.key)}
              rightContent={
                <Icon name={SvgIcons.RIGHT_CHEVRON} width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
              }
              showDivider={index < appLanguages.length - 1}
              testID={`language-selector-${language.key}`}
            />
          ))}
        </View>
      </BottomDrawer>
      <BottomDrawer
        bottomSheetModalRef={confirmRef}
        name={CONFIRM_LANGUAGE_DRAWER}
        title={t('Onboarding.Header_ConfirmSwitch')}
        // Its texts are written in the language switched to, and run its way.
        titleStyle={sentenceDirection(chosenLanguage)}
        openLarge={false}
        contentHeight={CONFIRM_LANGUAGE_HEIGHT}
        footerComponent={
          <View style={styles.footer}>
            <View style={styles.footerButton}>
              <Button
                variant={BUTTON_VARIANT.SECONDARY}
                label={t('Onboarding.Option_Cancel')}
                onPress={onCancel}
                testID="language-confirm-cancel"
              />
            </View>
            <View style={styles.footerButton}>
              <Button
                label={t('Onboarding.Option_got_it')}
                onPress={onConfirm}
                testID="language-confirm-ok"
              />
            </View>
          </View>
        }
      >
        <View style={styles.content}>
          <Typography
            variant={TYPO_VARIANT.BODY2}
            weight={TYPO_WEIGHT[400]}
            style={sentenceDirection(chosenLanguage)}
          >
            {t('Onboarding.Subtitle_AppWillAutomaticallyRestart')}
          </Typography>
        </View>
      </BottomDrawer>
    </>
  );
}
