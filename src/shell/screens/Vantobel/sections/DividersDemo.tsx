/*
 * Draws each divider variant under a caption, going through a constant table from top to bottom.
 */
import { Fragment } from 'react';

import { Divider, DIVIDER_VARIANTS, type DividerVariant } from '@/components/Divider';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

/**
 * The variant is the React key too, so each may appear only once. The captions are matched by the
 * tests as exact text.
 */
const DIVIDERS: readonly { caption: string; variant: DividerVariant }[] = [
  { caption: 'Thin & Dark:', variant: DIVIDER_VARIANTS.DARK_THIN },
  { caption: 'Thick & Dark:', variant: DIVIDER_VARIANTS.DARK_THICK },
  { caption: 'Thin & Light:', variant: DIVIDER_VARIANTS.LIGHT_THIN },
  { caption: 'Thick & Light:', variant: DIVIDER_VARIANTS.LIGHT_THICK },
];

export function DividersDemo() {
  const styles = useThemeStyledObject(createStyles);
  // A named `Fragment` is used because the short form cannot carry the key that each caption and
  // divider pair needs.
  return (
    <>
      {DIVIDERS.map(({ caption, variant }) => (
        <Fragment key={variant}>
          <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[400]} style={styles.caption}>
            {caption}
          </Typography>
          <Divider variant={variant} />
        </Fragment>
      ))}
    </>
  );
}
