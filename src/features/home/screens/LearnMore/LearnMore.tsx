import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { leaveFor, useLeaveWhenMissing } from '@/core/navigation/leaveFor';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { selectLearnMoreData } from '@/features/homeData';
import { useThemeStyledObject, type AppTheme } from '@/theme';

const FALLBACK_TITLE = 'Learn More';

/** The title and text a learn-more link delivered. */
export function LearnMore() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = useThemeStyledObject(createStyles);
  const data = useAppSelector(selectLearnMoreData);
  // Its text comes with the link or card that opens it; read from the address there is none.
  useLeaveWhenMissing(data === null, () => {
    if (navigation.canGoBack()) navigation.goBack();
    else leaveFor(navigation, RouteNames.HOME);
  });

  return (
    <MainContainer
      headerProps={{ navigation, customTitle: data?.title || FALLBACK_TITLE }}
      disableSafeAreaView={Platform.OS === 'ios'}
      testId="learn-more"
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {data?.content ? (
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]}>
            {data.content}
          </Typography>
        ) : null}
      </ScrollView>
    </MainContainer>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({ content: { padding: theme.spacing(2) } });
