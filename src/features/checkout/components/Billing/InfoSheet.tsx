/*
 * Wraps BottomDrawer into a sheet with a title, a scrolling body and a footer button that closes
 * it. The caller presents it through sheetRef, and the button closes it through that same ref, so
 * no open or closed state is kept here.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomDrawer, Button, BUTTON_VARIANT, Typography } from '@/components';
import { TYPO_VARIANT, TYPO_WEIGHT, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

export type InfoSheetProps = {
  readonly sheetRef: RefObject<BottomSheetModal | null>;
  readonly name: string;
  readonly title: string;
  /**
   * Leaving it out switches the drawer to its large opening instead of a fixed content height.
   */
  readonly height?: number;
  /** A plain text body, or the caller's own content. */
  readonly body?: string;
  /**
   * Drawn below the body; a caller may pass both, as the first-payment sheet does.
   */
  readonly children?: ReactNode;
};

/** An explanatory sheet that only its "Okay, got it" button or the usual gestures close. */
export function InfoSheet({ sheetRef, name, title, height, body, children }: InfoSheetProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // The body is compared with undefined rather than tested for truth, so an empty string still
  // renders a text element, while a sheet that has only children gets none.
  return (
    <BottomDrawer
      bottomSheetModalRef={sheetRef}
      name={name}
      title={title}
      openLarge={height === undefined}
      contentHeight={height}
      footerComponent={
        <View style={styles.sheetFooter}>
          <Button
            variant={BUTTON_VARIANT.SECONDARY}
            label={t('common.okay_got_it')}
            onPress={() => sheetRef.current?.close()}
          />
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.sheetBody}>
        {body !== undefined ? (
          <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[400]}>
            {body}
          </Typography>
        ) : null}
        {children}
      </ScrollView>
    </BottomDrawer>
  );
}
