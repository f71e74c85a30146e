import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { FAQEvents } from '@/services/analytics/trackers/FAQEvents';
import { useThemeStyledObject } from '@/theme';

import type { FAQHotTopic } from '../../api/faqApi';
import { createStyles } from './createStyles';

export type FAQCardSelection = Pick<FAQHotTopic, '_id' | 'faqKey' | 'callToAction' | 'mainTopic'>;

export type FAQCardProps = FAQHotTopic & {
  index: number;
  onSelect: (selection: FAQCardSelection) => void;
};

/** One quick answer: its heading and at most three lines of it. */
export const FAQCard = memo(function FAQCard({
  _id,
  mainTopic,
  faqKey,
  text,
  callToAction,
  index,
  onSelect,
}: FAQCardProps) {
  const styles = useThemeStyledObject(createStyles);
  const properties = { articleKey: faqKey, callToAction, mainTopic };
  // The call to action sits beside the card's own control, not inside it: one control never
  // holds another.
  return (
    <View style={[styles.card, index === 0 && styles.firstCard]}>
      {/* Named by the topic and the answer it shows. */}
      <Pressable
        accessibilityRole="button"
        style={styles.cardBody}
        onPress={() => {
          track(FAQEvents.FAQ_MainScreen_QuickAnswersCard_Tapped, properties);
          onSelect({ _id, faqKey, callToAction, mainTopic });
        }}
        testID={`faq-card-${index}`}
      >
        <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
          {mainTopic}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY3} numberOfLines={3}>
          {text}
        </Typography>
      </Pressable>
      {callToAction ? (
        <View style={styles.cardCta}>
          <Button
            label={callToAction}
            variant={BUTTON_VARIANT.LINK}
            // The call to action only reports itself; the card's own action does not run.
            onPress={() => track(FAQEvents.FAQ_MainScreen_QuickAnswersCard_CTA_Tapped, properties)}
            testID={`faq-card-${index}-cta`}
          />
        </View>
      ) : null}
    </View>
  );
});
