/*
 * Lists the minor topics of the main topic whose id is in the contact-us state. One loader serves
 * both the effect and the retry button, and its result arrives through the selector. Pressing a
 * row stores the id of that minor topic's first article and then opens the article screen, which
 * reads the id from the store. Without a chosen topic the screen goes back to the help-centre
 * home.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { leaveFor, useLeaveWhenMissing } from '@/core/navigation/leaveFor';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { FirstLoadFailure } from '@/components/FirstLoadFailure';
import { List } from '@/components/ListRow';
import { track } from '@/services/analytics';
import { FAQEvents } from '@/services/analytics/trackers/FAQEvents';
import { useAppTheme } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { useContactUsActions } from '../../actions/contactUsActions';
import type { FAQMinorTopic } from '../../api/faqApi';
import { FAQPage } from '../../components/FAQPage';
import { selectContactUs, selectTopicFirstLoadFailed } from '../../store/contactUsSelectors';
import { getFAQTopicByMainTopicKey } from '../../store/contactUsSlice';

/** The minor topics of the topic chosen on the help-centre home; each opens its first article. */
export function FAQArticleList() {
  const { Icon } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { setSelectedDocumentId } = useContactUsActions();
  // `loading` also drives the retry view, where it marks a second attempt as running.
  const { loading, selectedMainTopicId, selectedMainTopicData } = useAppSelector(selectContactUs);
  const isFirstLoadFailed = useAppSelector(selectTopicFirstLoadFailed);

  // Depends on the chosen id, so choosing another topic yields a new callback and thereby a new
  // request through the effect. With no id it does nothing.
  const loadTopic = useCallback(() => {
    if (selectedMainTopicId !== undefined) {
      void dispatch(getFAQTopicByMainTopicKey({ mainTopicKey: selectedMainTopicId }));
    }
  }, [dispatch, selectedMainTopicId]);
  useEffect(() => loadTopic(), [loadTopic]);
  // Read from the address no topic is chosen: the help centre lists them.
  useLeaveWhenMissing(selectedMainTopicId === undefined, () =>
    leaveFor(navigation, RouteNames.FAQ_HOME),
  );

  // The id must be stored before navigating: the article screen takes it from the store and leaves
  // for the home when it is undefined.
  const openArticle = (minor: FAQMinorTopic, articleId: string) => {
    setSelectedDocumentId(articleId);
    track(FAQEvents.FAQ_ArticleListed_OptionTapped, {
      minorTopic: minor.minorTopic,
      articleKey: minor.minorTopicKey,
    });
    // These parameters describe the minor topic, not the article to load; the article screen does
    // not read them.
    navigation.navigate(RouteNames.FAQ_ARTICLE, {
      minorTopic: minor.minorTopic,
      articleKey: minor.minorTopicKey,
    });
  };

  // No topic came: an empty heading and list would leave a blank page.
  if (isFirstLoadFailed) return <FirstLoadFailure onRetry={loadTopic} isRetrying={loading} />;

  // Until the topic arrives the heading is an empty string and the list is empty, so `loading` is
  // what tells the page to show progress.
  return (
    <FAQPage
      loading={loading}
      heading={selectedMainTopicData?.mainTopic ?? ''}
      testID="faq-article-list"
    >
      {(selectedMainTopicData?.minorTopics ?? []).map((minor) => {
        // A minor topic with no article has nothing to open: it is not drawn.
        const [article] = minor.faq ?? [];
        // Covers a missing `faq`, an empty one and a first article without an id. With articles a
        // and b in `faq`, the row shows the heading of a and opens a; b is not reachable from
        // here.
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
    </FAQPage>
  );
}
