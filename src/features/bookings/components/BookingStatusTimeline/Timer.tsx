import { useEffect, useState } from 'react';

import { Typography } from '@/components/Typography';
import { TYPO_VARIANT, TYPO_WEIGHT, type TypoVariant, type TypoWeight } from '@/theme/fonts';

import { formatCountdown } from './countdown';

const TICK_MS = 1000;

export type TimerProps = {
  seconds: number;
  color?: string;
  weight?: TypoWeight;
  variant?: TypoVariant;
  showHour?: boolean;
};

/**
 * A countdown from `seconds`, taken once when it is first shown. Each tick reads the time left
 * from the end it aims at, so a tick the phone held back (a page in the background) loses none.
 */
export function Timer({
  seconds,
  color,
  weight = TYPO_WEIGHT[700],
  variant = TYPO_VARIANT.LINK1,
  showHour = false,
}: TimerProps) {
  const [end] = useState(() => Date.now() + Math.max(0, seconds) * 1000);
  const [left, setLeft] = useState(() => Math.max(0, Math.trunc(seconds)));
  const isRunning = left > 0;

  useEffect(() => {
    if (!isRunning) return undefined;
    const timer = setInterval(() => {
      const next = Math.max(0, Math.round((end - Date.now()) / 1000));
      setLeft(next);
      if (next === 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [end, isRunning, showHour]);

  return (
    <Typography variant={variant} weight={weight} color={color} accessibilityRole="timer">
      {formatCountdown(left, showHour)}
    </Typography>
  );
}
