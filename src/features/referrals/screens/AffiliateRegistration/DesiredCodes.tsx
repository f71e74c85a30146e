/*
 * Draws two side-by-side text fields for the wished-for codes, one monthly and one
 * subscribe-to-own. It keeps no state: the values come from the form inside the handle, and each
 * edit goes back through the handle's change, which re-renders the screen with the new form.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TextField } from '@/components/TextField';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';
import type { FormHandle } from './SocialMediaLinks';

/** The names the customer would like their affiliate codes to carry. */
export function DesiredCodes({ handle }: { handle: FormHandle }) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // An unset code is drawn as an empty string so the field stays controlled. Each field passes
  // just its own key: typing AB1 in the first calls change({ monthly: 'AB1' }), and the merge
  // leaves subscribeToOwn as it was.
  return (
    <View style={styles.block}>
      <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
        {t('affiliates.desired_codes')}
      </Typography>
      <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[60]}>
        {t('affiliates.enter_unique_code')}
      </Typography>
      <View style={styles.codes}>
        <View style={styles.codeCell}>
          <TextField
            label={t('affiliates.Header_monthly')}
            value={handle.form.monthly ?? ''}
            onChangeText={(monthly) => handle.change({ monthly })}
            autoCapitalize="characters"
            inputTestID="affiliate-code-monthly"
          />
        </View>
        <View style={styles.codeCell}>
          <TextField
            label={t('affiliates.Header_Subscribe_To_Own')}
            value={handle.form.subscribeToOwn ?? ''}
            onChangeText={(subscribeToOwn) => handle.change({ subscribeToOwn })}
            autoCapitalize="characters"
            inputTestID="affiliate-code-sto"
          />
        </View>
      </View>
    </View>
  );
}
