/*
 * Shows an optional question, a swipe hint and the reasons as chips in two rows that share one
 * horizontal scroll, so both rows move together. The chips come from the given options with the
 * shared "Other" key after them. The selection belongs to the caller: isReasonSelected reads it
 * for each chip, and a tap goes out through onToggle with the plain key.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { SHARED_FOLLOWUP_REASON_OTHER } from '../../model/feedbackConfigs';
import type { FeedbackType } from '../../model/feedbackTypes';
import { feedbackStyles, HAND_SIZE } from './feedbackStyles';
import { ReasonChip } from './ReasonChip';
import { isReasonSelected, type SheetReason } from './sheetRules';

/**
 * The options must be distinct and must not contain the "Other" key themselves, because each key
 * is also the React key and part of the test ID of its chip.
 */
export type TagSelectorProps = {
  /** Text keys of the reasons; "Other" is added after them. */
  options: readonly string[];
  selected: readonly SheetReason[];
  onToggle: (reason: SheetReason) => void;
  followupQuestion?: string;
  feedbackType: FeedbackType;
};

/** The follow-up question of a scale survey and its reasons, in two groups that scroll sideways. */
export const TagSelector = memo(function TagSelector({
  options,
  selected,
  onToggle,
  followupQuestion,
}: TagSelectorProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(feedbackStyles);
  const { colors, Icon } = useAppTheme();
  // Spreading into a new array leaves the caller's options untouched.
  const keys = [...options, SHARED_FOLLOWUP_REASON_OTHER.titleKey];
  // Rounded up, so the first row takes the extra chip: four options and "Other" make 5 keys, split
  // into 3 and 2. With no options, "Other" stands alone in the first row and the second is empty.
  const half = Math.ceil(keys.length / 2);
  const groups = [keys.slice(0, half), keys.slice(half)];
  return (
    <View style={styles.body}>
      {followupQuestion ? (
        <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]} style={styles.centred}>
          {t(followupQuestion)}
        </Typography>
      ) : null}
      <View style={styles.swipeHint}>
        {/* Points the way the strip scrolls, mirrored in Arabic. */}
        <Icon name={SvgIcons.RIGHT_CHEVRON} width={HAND_SIZE} height={HAND_SIZE} />
        <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[60]}>
          {t('feedback.swipe')}
        </Typography>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chipStrip}
      >
        <View style={styles.chipGroup}>
          {groups.map((group, index) => (
            <View key={index} style={styles.chipRow}>
              {group.map((key) => (
                <ReasonChip
                  key={key}
                  reason={key}
                  isSelected={isReasonSelected(selected, key)}
                  onToggle={onToggle}
                  testID={`feedback-reason-${key}`}
                />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
});
