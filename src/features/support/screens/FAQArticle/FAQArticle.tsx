import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import AppConfig from '@/app/core/config/AppConfig';
import { COUNTRY_ISO_CODES } from '@/app/core/constants';
import { RouteNames } from '@/app/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/app/core/store';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Divider, DIVIDER_VARIANTS } from '@/components/Divider';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useLoadingPlaceholder } from '@/components/utils';
import { track } from '@/services/analytics';
import { FAQEvents } from '@/services/analytics/trackers/FAQEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { selectContactUs, selectHelpCountryCode } from '../../store/contactUsSelectors';
import { getFAQDocumentById } from '../../store/contactUsSlice';
import { tgaPdfAddress } from '../FaqTgaPdf/tgaPdfAddress';
import { createStyles } from './createStyles';
import { Rating } from './Rating';

/** One help article, the question whether it helped, and its call to action. */
export function FAQArticle() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const loadingPlaceholder = useLoadingPlaceholder();
  const {
    loading,
    selectedDocumentId,
    selectedDocumentData: article,
  } = useAppSelector(selectContactUs);
  // The authority's information concerns subscribers in Saudi Arabia only.
  const showsTga =
    useAppSelector(selectHelpCountryCode) === COUNTRY_ISO_CODES.KSA &&
    Boolean(tgaPdfAddress(AppConfig.TGA_PDF_URL));

  useEffect(() => {
    if (selectedDocumentId !== undefined) {
      void dispatch(getFAQDocumentById({ id: selectedDocumentId }));
    }
  }, [dispatch, selectedDocumentId]);

  const isWaiting = loading || !article;
  const hasFooter = !loading && (Boolean(article?.callToAction) || showsTga);

  return (
    <MainContainer headerProps={{ navigation, customTitle: t('faq.FAQ') }}>
      {isWaiting ? (
        <View style={styles.spinner} {...loadingPlaceholder}>
          <ActivityIndicator color={colors.PRIMARY[100]} />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID="faq-article"
        >
          <Typography variant={TYPO_VARIANT.H3} weight={TYPO_WEIGHT[700]} style={styles.heading}>
            {article.heading}
          </Typography>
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
        </ScrollView>
      )}
      {hasFooter ? (
        <View style={styles.footer}>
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
        </View>
      ) : null}
    </MainContainer>
  );
}
