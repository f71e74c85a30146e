/*
 * Shows the help article whose id is held in the contact-us state. The effect and the retry button
 * share one loader, which dispatches a request for that id; the answer comes back through the same
 * selector and fills the page, the footer and the rating block. With no id nothing is requested
 * and the screen leaves for the help-centre home. A failed first load replaces the whole page with
 * a retry view.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import AppConfig from '@/core/config/AppConfig';
import { COUNTRY_ISO_CODES } from '@/core/constants';
import { leaveFor, useLeaveWhenMissing } from '@/core/navigation/leaveFor';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Divider, DIVIDER_VARIANTS } from '@/components/Divider';
import { FirstLoadFailure } from '@/components/FirstLoadFailure';
import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { FAQEvents } from '@/services/analytics/trackers/FAQEvents';
import { useThemeStyledObject } from '@/theme';

import { FAQPage } from '../../components/FAQPage';
import {
  selectContactUs,
  selectDocumentFirstLoadFailed,
  selectHelpCountryCode,
} from '../../store/contactUsSelectors';
import { getFAQDocumentById } from '../../store/contactUsSlice';
import { tgaPdfAddress } from '../FaqTgaPdf/tgaPdfAddress';
import { createStyles } from './createStyles';
import { Rating } from './Rating';

/** One help article, the question whether it helped, and its call to action. */
export function FAQArticle() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The id has to be in the store before this screen opens. Route parameters are not read here,
  // although the article list passes some along.
  const {
    loading,
    selectedDocumentId,
    selectedDocumentData: article,
  } = useAppSelector(selectContactUs);
  // Read up here with the other hooks, because the early return further down must come after all
  // of them; a hook placed below it would be skipped on some renders and break React's hook order.
  const isFirstLoadFailed = useAppSelector(selectDocumentFirstLoadFailed);
  // The authority's information concerns subscribers in Saudi Arabia only.
  const showsTga =
    useAppSelector(selectHelpCountryCode) === COUNTRY_ISO_CODES.KSA &&
    Boolean(tgaPdfAddress(AppConfig.TGA_PDF_URL));

  // The callback changes when the chosen id changes, and that change is what makes the effect
  // below fetch again. The guard covers the render without an id, before the screen is left.
  const loadArticle = useCallback(() => {
    if (selectedDocumentId !== undefined) {
      void dispatch(getFAQDocumentById({ id: selectedDocumentId }));
    }
  }, [dispatch, selectedDocumentId]);
  useEffect(() => loadArticle(), [loadArticle]);
  // Read from the address no article is chosen: the help centre lists them.
  useLeaveWhenMissing(selectedDocumentId === undefined, () =>
    leaveFor(navigation, RouteNames.FAQ_HOME),
  );

  // Stays undefined when neither part applies, so the page gets no footer at all rather than an
  // empty fragment. The authority link does not depend on the article and can be there while it is
  // still loading; an empty call to action counts as none.
  const footer =
    article?.callToAction || showsTga ? (
      <>
        {article?.callToAction ? (
          <Button
            label={article.callToAction}
            variant={BUTTON_VARIANT.SECONDARY}
            onPress={() =>
              track(FAQEvents.FAQ_InDetailArticleScreen_CallToActionButtonTapped, {
                callToAction: article.callToAction,
                articleKey: article.faqKey,
              })
            }
            testID="faq-article-cta"
          />
        ) : null}
        {showsTga ? (
          <View style={styles.tgaLink}>
            <Button
              label={t('faq.tga')}
              variant={BUTTON_VARIANT.LINK}
              onPress={() => {
                track(FAQEvents.FAQ_MainScreen_TGAInfo_Tapped);
                navigation.navigate(RouteNames.FAQ_TGA_PDF);
              }}
              testID="faq-article-tga"
            />
          </View>
        ) : null}
      </>
    ) : undefined;

  // No article came: the spinner would turn for ever.
  if (isFirstLoadFailed) return <FirstLoadFailure onRetry={loadArticle} isRetrying={loading} />;

  // On the first render the effect has not run yet, so `loading` may still be false with no
  // article there; testing `!article` as well keeps the page in its loading state instead of
  // showing an empty heading.
  return (
    <FAQPage
      loading={!article || loading}
      heading={article?.heading ?? ''}
      testID="faq-article"
      footer={footer}
    >
      {article ? (
        <>
          <Typography variant={TYPO_VARIANT.BODY2} style={styles.text}>
            {article.text}
          </Typography>
          <Divider variant={DIVIDER_VARIANTS.LIGHT_THICK} />
          {/* A new block for each article shown, so each asks afresh. */}
          <Rating
            key={article.faqKey + article.heading}
            faqKey={article.faqKey}
            mainTopic={article.mainTopic}
          />
        </>
      ) : null}
    </FAQPage>
  );
}
