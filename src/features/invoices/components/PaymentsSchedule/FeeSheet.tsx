/*
 * Wraps its children in a bottom drawer that is opened and closed through one shared ref. The
 * caller owns the ref and presents the sheet with it; the footer button dismisses the sheet
 * through the same ref, so no open or closed state is kept here.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { useThemeStyledObject } from '@/theme';

import { createStyle } from './createStyles';

/**
 * The ref holds null while no modal is mounted, which is why the button reaches it with optional
 * chaining.
 */
export type SheetRef = RefObject<BottomSheetModal | null>;

type Props = {
  readonly sheetRef: SheetRef;
  readonly name: string;
  /**
   * Becomes the drawer's single snap point, so content has to fit the number passed.
   */
  readonly height: number;
  readonly title: string;
  readonly children: ReactNode;
};

/** The frame the fee sheets share: fixed height, a title, and one button that closes it. */
export function FeeSheet({ sheetRef, name, height, title, children }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyle);
  return (
    <BottomDrawer
      bottomSheetModalRef={sheetRef}
      name={name}
      title={title}
      openLarge={false}
      snapPoint={[height]}
      footerComponent={
        <View style={styles.sheetFooter}>
          <Button
            variant={BUTTON_VARIANT.SECONDARY}
            label={t('common.okay_got_it')}
            onPress={() => sheetRef.current?.dismiss()}
          />
        </View>
      }
    >
      <View style={styles.sheetBody}>{children}</View>
    </BottomDrawer>
  );
}
