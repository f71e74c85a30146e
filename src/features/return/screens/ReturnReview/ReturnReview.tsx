/*
 * Draws the return review as a scrolling cost breakdown above a fixed confirm button.
 * `useReturnReview` picks one of three bodies, says whether the button is busy and handles the
 * press, while `useReviewLeadsOn` moves the customer on when the store holds nothing to review.
 * The second screen draws the own-it body under the same leaving rule, without the confirm button
 * or the hook behind it.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { RouteNames } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { Button } from '@/components/Button';
import { MainContainer } from '@/components/MainContainer';
import { useThemeStyledObject } from '@/theme';

import { MonthlyReturnReview } from '../../components/ReturnReview/MonthlyReturnReview';
import { NormalReturnReview } from '../../components/ReturnReview/NormalReturnReview';
import { selectHasReturnToReview } from '../../components/ReturnReview/reviewSelectors';
import { StoReturnReview } from '../../components/ReturnReview/StoReturnReview';
import { createStyles } from './createStyles';
import { REVIEW_BODY, useReturnReview } from './useReturnReview';
import { useReviewLeadsOn } from './useReviewLeadsOn';

/**
 * Keyed by the values of `REVIEW_BODY`, so a body added there needs its component here for the
 * lookup by `body` to find one.
 */
const BODIES = {
  [REVIEW_BODY.STO]: StoReturnReview,
  [REVIEW_BODY.MONTHLY]: MonthlyReturnReview,
  [REVIEW_BODY.NORMAL]: NormalReturnReview,
} as const;

/** The last step of a return: what it costs, then paying the balance or requesting it. */
export function ReturnReview({ navigation }: AppScreenProps<typeof RouteNames.RETURN_REVIEW>) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { hasReturn, body, isBusy, onConfirm } = useReturnReview();
  // Stays above the early return: hooks must run in the same order on every render, also on the
  // one that draws no review.
  useReviewLeadsOn(hasReturn);
  const Body = BODIES[body];
  // Leaving: nothing to draw the costs of, nor to confirm.
  if (!hasReturn) return <MainContainer headerProps={{ navigation }} />;
  // The footer sits outside the ScrollView, so the button stays in view however long the costs
  // are.
  return (
    <MainContainer headerProps={{ navigation }} applyBottomSafeArea childrenStyle={styles.screen}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <Body />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={t('return.review.complete_return_request')}
          onPress={onConfirm}
          disabled={isBusy}
          isLoading={isBusy}
          testID="completeReturn"
        />
      </View>
    </MainContainer>
  );
}

/** The own-it review's blocks alone, as their own route shows them. */
export function StoReturnReviewScreen() {
  const hasReturn = useAppSelector(selectHasReturnToReview);
  useReviewLeadsOn(hasReturn);
  return hasReturn ? <StoReturnReview /> : null;
}
