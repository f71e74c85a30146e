import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { BUTTON_VARIANT, Button } from '@/components/Button';
import { useThemeStyledObject } from '@/theme';

import { CARD_SHEET_HEIGHT, createStyles } from './createStyles';

export type CardSheetProps = {
  readonly sheetRef: RefObject<BottomSheetModal | null>;
  readonly name: string;
  readonly title: string;
  /** The label of the secondary button that closes the sheet. */
  readonly dismissLabel: string;
  /** A button shown after the closing one. */
  readonly action?: ReactNode;
  readonly children: ReactNode;
};

/** One of the card screen's short sheets: a body, a closing button and maybe one action. */
export function CardSheet({
  sheetRef,
  name,
  title,
  dismissLabel,
  action,
  children,
}: CardSheetProps) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <BottomDrawer
      bottomSheetModalRef={sheetRef}
      name={name}
      title={title}
      openLarge={false}
      contentHeight={CARD_SHEET_HEIGHT}
      footerComponent={
        <View style={styles.footer}>
          <View style={styles.footerButton}>
            <Button
              label={dismissLabel}
              variant={BUTTON_VARIANT.SECONDARY}
              onPress={() => sheetRef.current?.dismiss()}
            />
          </View>
          {action ? <View style={styles.footerButton}>{action}</View> : null}
        </View>
      }
    >
      <View style={styles.sheetBody}>{children}</View>
    </BottomDrawer>
  );
}
