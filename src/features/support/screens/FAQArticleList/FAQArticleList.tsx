import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { RouteNames } from '@/app/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/app/core/store';
import { List } from '@/components/ListRow';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useLoadingPlaceholder } from '@/components/utils';
import { track } from '@/services/analytics';
import { FAQEvents } from '@/services/analytics/trackers/FAQEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { useContactUsActions } from '../../actions/contactUsActions';
import type { FAQMinorTopic } from '../../api/faqApi';
import { selectContactUs } from '../../store/contactUsSelectors';
import { getFAQTopicByMainTopicKey } from '../../store/contactUsSlice';
import { createStyles } from '../FAQArticle/createStyles';

/** The minor topics of the topic chosen on the help-centre home; each opens its first article. */
export function FAQArticleList() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const loadingPlaceholder = useLoadingPlaceholder();
  const { setSelectedDocumentId } = useContactUsActions();
  const { loading, selectedMainTopicId, selectedMainTopicData } = useAppSelector(selectContactUs);

  useEffect(() => {
    if (selectedMainTopicId !== undefined) {
      void dispatch(getFAQTopicByMainTopicKey({ mainTopicKey: selectedMainTopicId }));
    }
  }, [dispatch, selectedMainTopicId]);

  const openArticle = (minor: FAQMinorTopic, articleId: string) => {
    setSelectedDocumentId(articleId);
    track(FAQEvents.FAQ_ArticleListed_OptionTapped, {
      minorTopic: minor.minorTopic,
      articleKey: minor.minorTopicKey,
    });
    navigation.navigate(RouteNames.FAQ_ARTICLE, {
      minorTopic: minor.minorTopic,
      articleKey: minor.minorTopicKey,
    });
  };

  return (
    <MainContainer headerProps={{ navigation, customTitle: t('faq.FAQ') }}>
      {loading ? (
        <View style={styles.spinner} {...loadingPlaceholder}>
          <ActivityIndicator color={colors.PRIMARY[100]} />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID="faq-article-list"
        >
          <Typography variant={TYPO_VARIANT.H3} weight={TYPO_WEIGHT[700]} style={styles.heading}>
            {selectedMainTopicData?.mainTopic ?? ''}
          </Typography>
          {(selectedMainTopicData?.minorTopics ?? []).map((minor) => {
            // A minor topic with no article has nothing to open: it is not drawn.
            const [article] = minor.faq ?? [];
            if (!article?.id) return null;
            return (
              <List
                key={minor.minorTopicKey}
                body={minor.minorTopic}
                description={article.heading}
                rightContent={<Icon name={SvgIcons.RIGHT_CHEVRON} width={20} height={20} />}
                showDivider
                onCheck={() => openArticle(minor, article.id)}
                testID={`faq-minor-${minor.minorTopicKey}`}
              />
            );
          })}
        </ScrollView>
      )}
    </MainContainer>
  );
}
