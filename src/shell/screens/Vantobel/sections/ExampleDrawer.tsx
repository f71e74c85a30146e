/*
 * Joins a button and a bottom drawer through nothing but a ref. The caller owns that ref and must
 * hand the same one to both components: the drawer attaches it to the sheet, and the button calls
 * present() through it, so no open flag is kept in state here.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { createStyles } from './createStyles';

const LINES = 7;

type DrawerRef = RefObject<BottomSheetModal | null>;

export function DrawerDemo({ drawerRef }: { drawerRef: DrawerRef }) {
  // Until the sheet has mounted the ref holds null, and the optional call turns a press into
  // nothing instead of an error.
  return <Button label="Open Drawer" onPress={() => drawerRef.current?.present()} />;
}

/** A half-height drawer with a right icon that does nothing. */
export function ExampleDrawer({ drawerRef }: { drawerRef: DrawerRef }) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <BottomDrawer
      bottomSheetModalRef={drawerRef}
      name="drawerExample"
      title="Bottom Drawer"
      rightIcon={SvgIcons.CAMERA}
      openLarge={false}
      contentHeight="50%"
    >
      {Array.from({ length: LINES }, (_, line) => (
        <Typography
          key={line}
          variant={TYPO_VARIANT.BODY2}
          weight={TYPO_WEIGHT[400]}
          style={styles.drawerLine}
        >
          This is a bottom drawer
        </Typography>
      ))}
    </BottomDrawer>
  );
}
