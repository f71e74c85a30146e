import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { BUTTON_VARIANT, Button } from '@/components/Button';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

export type SheetHandle = RefObject<BottomSheetModal | null>;

// A drag starts only after 5 points downwards; a sideways swipe never drags.
const ACTIVE_OFFSET_X: [number, number] = [-999, 999];
const ACTIVE_OFFSET_Y: [number, number] = [-5, 5];

export type ExplanationSheetProps = {
  readonly bottomDrawerRef: SheetHandle;
  /** Carried by the drawer's "Viewed" and "Closed" events. */
  readonly name: string;
  readonly title: string;
  readonly children: ReactNode;
};

/** A large explanation drawer: a title, a scrolling body, and "Okay, got it" to close it. */
export function ExplanationSheet({
  bottomDrawerRef,
  name,
  title,
  children,
}: ExplanationSheetProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const close = useCallback(() => bottomDrawerRef.current?.dismiss(), [bottomDrawerRef]);

  return (
    <BottomDrawer
      bottomSheetModalRef={bottomDrawerRef}
      name={name}
      title={title}
      openLarge
      activeOffsetX={ACTIVE_OFFSET_X}
      activeOffsetY={ACTIVE_OFFSET_Y}
      footerComponent={
        <View style={styles.footer}>
          <Button
            variant={BUTTON_VARIANT.SECONDARY}
            label={t('common.okay_got_it')}
            onPress={close}
          />
        </View>
      }
    >
      <ScrollView
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        {children}
      </ScrollView>
    </BottomDrawer>
  );
}
