import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';

import { createStyles } from './createStyles';
import { openStore } from './openStore';
import { Animation } from '@/components/Animation';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { ScreenTitle } from '@/components/Header';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { LOTTIE, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

/** Stops a customer whose app is too old and sends them to the store. */
export function ForceUpdate() {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  const storeText =
    Platform.OS === 'ios' ? 'ForceUpdate.Visit_AppStore' : 'ForceUpdate.Visit_PlayStore';

  return (
    <MainContainer testId="force-update" childrenStyle={styles.body}>
      {/* The design draws no title; screen readers still get the page's heading. */}
      <ScreenTitle title={t('ForceUpdate.Title')} />
      {/* The box sizes the animation: the browser's player fills its parent and ignores `style`. */}
      <View style={styles.animation}>
        <Animation source={LOTTIE.forceUpdate} autoPlay loop style={styles.fill} />
      </View>
      <View style={styles.bottom}>
        <View style={styles.card}>
          <Card body={t(storeText)} iconType={SvgIcons.INFO} onClick={openStore} />
        </View>
        <Typography
          variant={TYPO_VARIANT.BODY2}
          weight={TYPO_WEIGHT[400]}
          center
          style={styles.description}
        >
          {t('ForceUpdate.UpdateDescription')}
        </Typography>
        <View style={styles.button}>
          <Button label={t('ForceUpdate.UpdateNow')} onPress={openStore} />
        </View>
      </View>
    </MainContainer>
  );
}
