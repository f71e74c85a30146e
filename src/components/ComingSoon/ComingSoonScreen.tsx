import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject, type AppTheme } from '@/theme';

/** Stands in for a screen whose feature has not landed yet. */
export function ComingSoonScreen() {
  const { name } = useRoute();
  const { t, i18n } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const titleKey = `screen_names.${name}`;
  return (
    <View style={styles.root} testID={`coming-soon-${name}`}>
      {i18n.exists(titleKey) ? (
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[600]} center>
          {t(titleKey)}
        </Typography>
      ) : null}
      <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]} center style={styles.body}>
        {t('General.Coming_Soon')}
      </Typography>
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    root: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: theme.spacing(2),
      backgroundColor: theme.colors.NEUTRAL[0],
    },
    body: { marginTop: theme.spacing(1) },
  });
