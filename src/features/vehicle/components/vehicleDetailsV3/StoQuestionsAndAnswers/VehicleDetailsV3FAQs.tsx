/*
 * Shows a titled card that opens to a list of questions. The raw entries and the current language
 * go through shownFaqs, which yields plain strings and a key for each row, and each row then
 * manages its own opening. The card's open flag lives here and starts from expanded; header
 * presses change it and are reported to analytics.
 */
import { Fragment, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { createStyles, FAQ_ICON_SIZE, TITLE_LINE_HEIGHT } from './createStyles';
import { DEFAULT_CONTRACT_FAQS, shownFaqs, type FaqEntry } from './faqs';
import { VehicleDetailsV3FAQItem } from './VehicleDetailsV3FAQItem';

export type VehicleDetailsV3FAQsProps = {
  /**
   * Left out, this falls back to the contract questions, not the page ones; a page that wants its
   * own list has to pass it.
   */
  faqs?: readonly FaqEntry[];
  /** The initial open state only. */
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The collapsible card of questions about the subscribe-to-own plan. */
export function VehicleDetailsV3FAQs({
  faqs = DEFAULT_CONTRACT_FAQS,
  expanded = false,
  style,
}: VehicleDetailsV3FAQsProps) {
  const { t, i18n } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const [isOpen, setIsOpen] = useState(expanded);
  // Recomputed when the list or the language changes. The default list is a module constant and
  // keeps its identity, whereas an array built inline by a parent would be converted again on each
  // of its renders.
  const entries = useMemo(() => shownFaqs(faqs, i18n.language), [faqs, i18n.language]);

  // Opening and closing both send the event, despite its name. It is sent outside the state
  // updater, which React may run more than once and which therefore must stay free of side
  // effects.
  const toggle = () => {
    track(VehicleDetailsTrackerEvents.VehicleDetails_FAQ_Expanded);
    setIsOpen((open) => !open);
  };

  // A list without questions would be a card that opens on nothing.
  if (entries.length === 0) return null;

  // The separator is drawn before each entry except the first, so four questions get three lines
  // and none trails at the end. The body is mounted only while open, so closing the card also
  // drops the open state of its questions.
  return (
    <View style={[styles.card, style]} testID="vehicle-v3-faqs">
      <Pressable
        style={styles.header}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
      >
        <Icon
          name={SvgIcons.HELP}
          width={FAQ_ICON_SIZE}
          height={FAQ_ICON_SIZE}
          fill={colors.NEUTRAL[100]}
        />
        <Typography
          variant={TYPO_VARIANT.BODY1}
          weight={TYPO_WEIGHT[700]}
          lineHeight={TITLE_LINE_HEIGHT}
          style={styles.headerTitle}
        >
          {t('VehicleDetailsV3.FAQs.title')}
        </Typography>
        <Icon
          name={isOpen ? SvgIcons.UP_CHEVRON : SvgIcons.DOWN_CHEVRON}
          width={16}
          height={16}
          fill={colors.NEUTRAL[100]}
        />
      </Pressable>
      {isOpen ? (
        <View style={styles.body}>
          {entries.map((entry, index) => (
            <Fragment key={entry.key}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <VehicleDetailsV3FAQItem question={entry.question} answer={entry.answer} />
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}
