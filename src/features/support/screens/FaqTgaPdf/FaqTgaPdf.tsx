/*
 * Turns the configured address into one the app may open and hands it to PdfView, inside the usual
 * container with a header.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import AppConfig from '@/core/config/AppConfig';
import { MainContainer } from '@/components/MainContainer';
import { track } from '@/services/analytics';
import { FAQEvents } from '@/services/analytics/trackers/FAQEvents';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from '../FAQArticle/createStyles';
import { PdfView } from './PdfView';
import { tgaPdfAddress } from './tgaPdfAddress';

/** The Transport General Authority's information for subscribers, as a PDF. */
export function FaqTgaPdf() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined when the setting holds no usable address. The screen then keeps its header and
  // leaves the body empty instead of loading a bad address.
  const url = tgaPdfAddress(AppConfig.TGA_PDF_URL);

  // Counts one view per mount, whether or not there is an address to show.
  useEffect(() => {
    track(FAQEvents.Viewed_FAQ_TGA_PDFInformation);
  }, []);

  return (
    <MainContainer headerProps={{ navigation, customTitle: t('faq.tga') }}>
      {url ? <PdfView url={url} title={t('faq.tga')} style={styles.pdf} /> : null}
    </MainContainer>
  );
}
