import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { appLanguages } from '@/core/constants';
import { RouteNames } from '@/core/navigation/routeNames';
import { logger } from '@/core/utils/logger';
import { Button } from '@/components/Button';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { ExplorationTrackingEvents } from '@/services/analytics/trackers/ExplorationTrackingEvents';
import { OnboardingTrackerEvents } from '@/services/analytics/trackers/OnboardingTrackerEvents';
import { TRACKING_ANSWER, type TrackingAnswer } from '@/services/startup';
import { SvgIcons, type SvgIconName } from '@/theme/icons';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { LanguageSelector } from '../../components/LanguageSelector';
import { useExplorationActions } from '../../hooks/useExplorationActions';
import { CARD_ICON_SIZE, INFO_ICON_SIZE, LANGUAGE_ICON_SIZE, createStyles } from './createStyles';
import { HAS_TRACKING_PROMPT, requestTrackingPermission } from './trackingPrompt';

const EVENT_BY_ANSWER: Readonly<Record<TrackingAnswer, string | undefined>> = {
  [TRACKING_ANSWER.GRANTED]: AnalyticsTrackerEvents.APP_TRACKING_TRANSPARENCY_GRANTED,
  [TRACKING_ANSWER.UNAVAILABLE]: AnalyticsTrackerEvents.APP_TRACKING_TRANSPARENCY_UNAVAILABLE,
  [TRACKING_ANSWER.BLOCKED]: AnalyticsTrackerEvents.APP_TRACKING_TRANSPARENCY_DENIED,
  [TRACKING_ANSWER.DENIED]: AnalyticsTrackerEvents.APP_TRACKING_TRANSPARENCY_DENIED,
  [TRACKING_ANSWER.LIMITED]: undefined,
};

type CardProps = {
  icon: SvgIconName;
  fill: string;
  label: string;
  style: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ViewStyle>;
};

function NotificationCard({ icon, fill, label, style, iconStyle }: CardProps) {
  const styles = useThemeStyledObject(createStyles);
  const { Icon } = useAppTheme();
  return (
    <View style={[styles.card, style]}>
      <View style={[styles.cardIcon, iconStyle]}>
        <Icon name={icon} width={CARD_ICON_SIZE} height={CARD_ICON_SIZE} fill={fill} />
      </View>
      <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[500]} style={styles.cardText}>
        {label}
      </Typography>
    </View>
  );
}

/** Says what tracking brings before iOS asks for it; goes on to the exploration either way. */
export function AdTrackingIOS() {
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { setLanguage } = useExplorationActions();
  const languageSheet = useRef<BottomSheetModal>(null);
  // One question at a time: a second tap while the prompt is up changes nothing.
  const asking = useRef(false);

  useEffect(() => {
    if (!HAS_TRACKING_PROMPT) {
      navigation.replace(RouteNames.EXPLORATION);
      return;
    }
    track(OnboardingTrackerEvents.Onboarding_Tracking_Screen_Viewed);
  }, [navigation]);

  const onContinue = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    track(OnboardingTrackerEvents.Onboarding_Tracking_Screen_Continue_Tapped);
    try {
      const answer = await requestTrackingPermission();
      const event = EVENT_BY_ANSWER[answer];
      if (event) track(event, { userFlow: false });
      navigation.navigate(RouteNames.EXPLORATION);
    } catch (error) {
      // The visitor stays and may tap again.
      logger.error('Error requesting app-tracking permission:', error);
    } finally {
      asking.current = false;
    }
  }, [navigation]);

  const onSkip = useCallback(() => {
    track(OnboardingTrackerEvents.Onboarding_Tracking_Screen_SkipNow_Tapped);
    navigation.navigate(RouteNames.EXPLORATION);
  }, [navigation]);

  const onLanguage = useCallback(() => {
    track(ExplorationTrackingEvents.Explore_LanguageTapped);
    languageSheet.current?.present();
  }, []);

  if (!HAS_TRACKING_PROMPT) return null;

  return (
    <MainContainer containerStyle={styles.root} testId="ad-tracking">
      <View style={styles.top}>
        <Pressable
          style={styles.languageButton}
          onPress={onLanguage}
          accessibilityRole="button"
          accessibilityLabel={t('Onboarding.Header_Select_ALanguage')}
          testID="ad-tracking-language"
        >
          <Icon
            name={SvgIcons.LANGUAGE_WHITE}
            width={LANGUAGE_ICON_SIZE}
            height={LANGUAGE_ICON_SIZE}
            fill={colors.WHITE}
          />
        </Pressable>
      </View>
      <View style={styles.body}>
        <View style={styles.cards}>
          <NotificationCard
            icon={SvgIcons.CAR}
            fill={colors.PRIMARY[100]}
            label={t('Onboarding.Tracking_Screen.Price_Updates')}
            style={styles.cardFirst}
            iconStyle={styles.carIcon}
          />
          <NotificationCard
            icon={SvgIcons.GIFT}
            fill={colors.PROMO.SECONDARY}
            label={t('Onboarding.Tracking_Screen.Deals')}
            style={styles.cardSecond}
            iconStyle={styles.dealsIcon}
          />
          <NotificationCard
            icon={SvgIcons.DATE}
            fill={colors.SUCCESS[100]}
            label={t('Onboarding.Tracking_Screen.Subscription_updates')}
            style={styles.cardThird}
            iconStyle={styles.datesIcon}
          />
        </View>
        <Typography variant={TYPO_VARIANT.H3} weight={TYPO_WEIGHT[700]} color={colors.WHITE} center>
          {t('Onboarding.Tracking_Screen.Personalized_Exp')}
        </Typography>
        <Typography
          variant={TYPO_VARIANT.BODY2}
          weight={TYPO_WEIGHT[400]}
          color={colors.WHITE}
          center
          style={styles.text}
        >
          {t('Onboarding.Tracking_Screen.Allow_Tracking')}
        </Typography>
      </View>
      <View style={styles.notShared}>
        <Icon
          name={SvgIcons.INFO}
          width={INFO_ICON_SIZE}
          height={INFO_ICON_SIZE}
          fill={colors.WHITE}
        />
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[400]} color={colors.WHITE}>
          {t('Onboarding.Tracking_Screen.Data_not_shared')}
        </Typography>
      </View>
      <View style={styles.panel}>
        <Button
          label={t('Onboarding.Tracking_Screen.Continue')}
          onPress={onContinue}
          testID="ad-tracking-continue"
        />
        <Typography
          variant={TYPO_VARIANT.BODY2}
          weight={TYPO_WEIGHT[500]}
          color={colors.PRIMARY[100]}
          style={styles.skip}
          onPress={onSkip}
          accessibilityRole="link"
          testID="ad-tracking-skip"
        >
          {t('Onboarding.Tracking_Screen.Skip')}
        </Typography>
      </View>
      <LanguageSelector
        bottomSheetRef={languageSheet}
        appLanguages={appLanguages}
        changeLanguage={setLanguage}
      />
    </MainContainer>
  );
}
