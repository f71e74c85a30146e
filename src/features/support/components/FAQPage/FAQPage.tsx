import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useLoadingPlaceholder } from '@/components/utils';
import { LoadingSpinner } from '@/components/utils/loadingSpinner';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

type FAQPageProps = {
  /** While true the page shows the spinner instead of its content. */
  readonly loading: boolean;
  readonly heading: string;
  readonly testID: string;
  readonly children: ReactNode;
  /** Drawn under the scrolling content, only once the page has loaded. */
  readonly footer?: ReactNode;
};

/** The help centre's page: its header, a spinner while loading, then a heading and content. */
export function FAQPage({ loading, heading, testID, children, footer }: FAQPageProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const loadingPlaceholder = useLoadingPlaceholder();

  return (
    <MainContainer headerProps={{ navigation, customTitle: t('faq.FAQ') }}>
      {loading ? (
        <View style={styles.spinner} {...loadingPlaceholder}>
          <LoadingSpinner color={colors.PRIMARY[100]} />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID={testID}
        >
          <Typography variant={TYPO_VARIANT.H3} weight={TYPO_WEIGHT[700]} style={styles.heading}>
            {heading}
          </Typography>
          {children}
        </ScrollView>
      )}
      {!loading && footer ? <View style={styles.footer}>{footer}</View> : null}
    </MainContainer>
  );
}
