/*
 * Explains in a bottom sheet why a delivery cannot be changed and offers two ways on: back to the
 * booking, or into the support chat. The heading of the sheet is fixed, while the caller supplies
 * the reason as translation keys. The parent opens the sheet through drawerRef, and the footer
 * button closes it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { List } from '@/components/ListRow';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { showChat } from '@/services/supportChat';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { createStyles } from './createStyles';

export const CANNOT_CHANGE_DRAWER = 'CannotChangeDelivery';
const DRAWER_HEIGHT = 424;

type Props = {
  drawerRef: RefObject<BottomSheetModal | null>;
  /**
   * A translation key, not finished text, since it is passed through t when drawn. An empty string
   * leaves the line out.
   */
  title: string;
  /**
   * Also a translation key, and checked separately from the title, so either can appear without
   * the other.
   */
  text: string;
};

/** Says the slot is too close to change, with a way to the support chat. */
export function CannotChangeDeliveryDrawer({ drawerRef, title, text }: Props) {
  const { t } = useTranslation();
  const { Icon } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  // The whole help row is one press target, with List used only for its layout. Opening the chat
  // does not dismiss the sheet here, and its result is not awaited. The return button sits in the
  // footer, apart from the body, and does nothing if no sheet is attached to the ref.
  return (
    <BottomDrawer
      bottomSheetModalRef={drawerRef}
      name={CANNOT_CHANGE_DRAWER}
      title={t('booking_details.ChangeDelivery')}
      openLarge={false}
      contentHeight={DRAWER_HEIGHT}
      footerComponent={
        <View style={styles.footer}>
          <Button
            variant={BUTTON_VARIANT.SECONDARY}
            label={t('booking_details.ReturnToBooking')}
            onPress={() => drawerRef.current?.dismiss()}
          />
        </View>
      }
    >
      <View style={styles.body}>
        {title ? (
          <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
            {t(title)}
          </Typography>
        ) : null}
        {text ? (
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]}>
            {t(text)}
          </Typography>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('booking_details.NeedSomeHelp')}
          onPress={() => void showChat()}
          style={styles.helpRow}
        >
          <List
            body={t('booking_details.NeedSomeHelp')}
            description={t('booking_details.ChatWithUs')}
            iconContent={<Icon name={SvgIcons.CHAT} width={24} height={24} />}
            rightContent={<Icon name={SvgIcons.RIGHT_CHEVRON} width={20} height={20} />}
          />
        </Pressable>
      </View>
    </BottomDrawer>
  );
}
