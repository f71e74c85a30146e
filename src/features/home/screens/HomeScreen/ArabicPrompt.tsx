import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { NOTIFICATION_TYPES } from '@/core/constants';
import { useAppDispatch } from '@/core/store/hooks';
import { Alert } from '@/components/Alert';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { updateProfileLanguage } from '@/features/customer';
import { useThemeStyledObject, type AppTheme } from '@/theme';

const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({ prompt: { direction: 'rtl', padding: spacing(2) } });

/** Offers Arabic to a customer in Saudi Arabia whose app is in another language. */
export const ArabicPrompt = memo(function ArabicPrompt() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const styles = useThemeStyledObject(createStyles);
  const toArabic = () => void dispatch(updateProfileLanguage('ar'));
  return (
    <View style={styles.prompt} testID="arabic-prompt">
      {/* A tap anywhere on the alert answers yes; its link is the control readers meet. */}
      <Pressable accessible={false} onPress={toArabic}>
        <Alert
          description={t('HomeV2.ChangeLanguage.Label')}
          notificationType={NOTIFICATION_TYPES.WARNING}
          rightContent={
            <Button
              label={t('HomeV2.ChangeLanguage.Yes')}
              variant={BUTTON_VARIANT.LINK}
              onPress={toArabic}
            />
          }
        />
      </Pressable>
    </View>
  );
});
