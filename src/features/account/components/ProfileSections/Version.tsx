/*
 * Draws the version line and opens the credits drawer after a quick run of taps on it. Each
 * press-in passes its time and the series so far to nextTapStep; once a touch is claimed, its
 * press-out opens the drawer. Series and claim are kept in refs, so tapping causes no redraw.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type GestureResponderEvent } from 'react-native';

import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import { appVersion } from './appVersion';
import { CreditsDrawer } from './CreditsDrawer';
import { createStyles } from './profileStyles';
import { nextTapStep } from './rapidTaps';

/**
 * With `||` a timestamp of 0 also falls back to the system clock. Only the gaps between touches
 * matter, not where the clock starts.
 */
const touchTime = (event: GestureResponderEvent) => event.nativeEvent.timestamp || Date.now();

export function Version() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const series = useRef<readonly number[]>([]);
  const claimed = useRef(false);
  const creditsRef = useRef<BottomSheetModal>(null);
  const text = t('Profile.AppDetails', appVersion());

  return (
    <>
      <Pressable
        onPressIn={(event) => {
          const step = nextTapStep(series.current, touchTime(event));
          series.current = step.series;
          claimed.current = step.claimed;
        }}
        onPressOut={() => {
          // An ordinary release stops here. The claim is cleared before opening, so one claimed
          // touch opens the drawer once.
          if (!claimed.current) return;
          claimed.current = false;
          creditsRef.current?.present();
        }}
        accessibilityRole="text"
        style={styles.version}
        testID="profile-version"
      >
        <Typography variant={TYPO_VARIANT.SMALL} center>
          {text}
        </Typography>
      </Pressable>
      <CreditsDrawer modalRef={creditsRef} />
    </>
  );
}
