/*
 * Shows which of the main and additional drivers' licences and IDs have expired or soon will, with
 * a way to read about renewal and a button to carry on. The document upload state is read from the
 * store and passed through lapsingDocuments once per driver, and each resulting list becomes a
 * section of cards, or no section when it is empty. Renewal help sits in a bottom drawer that the
 * link in the top panel opens through a ref. Inside it, each panel builds its guide's address on
 * press and hands it to openGuide. Nothing here writes to the store.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Image, Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';

import { getImageUrl } from '@/core/formatting';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { MainContainer } from '@/components/MainContainer';
import { PAGE_TITLE } from '@/components/utils/landmarks';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { getCurrentLanguage, useTranslation } from '@/i18n';
import { Images } from '@/theme';
import Icon, { SvgIcons } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { selectDocumentUpload } from '../../store/selectors';
import { EXPIRING, type ExpiryStatus } from '../../types';
import { LINK_LINE_HEIGHT, createStyles } from './createStyles';
import { lapsingDocuments, type LapsingDocument } from './lapsingDocuments';
import { openGuide } from './openGuide';
import { RENEWAL_GUIDE, renewalGuideUrl, type RenewalGuide } from './renewalGuides';

/**
 * The fixed ids mark single controls, while the guide link needs a function because the same panel
 * is drawn twice and one shared id could not tell the two apart.
 */
export const EXPIRED_DOCUMENTS_TEST_IDS = {
  CONTINUE: 'expired-documents-continue',
  HOW_TO_RENEW: 'expired-documents-how-to-renew',
  // The id ends in the guide's own value, so RENEWAL_GUIDE.ID gives
  // 'expired-documents-guide-National-ID-Renewal-Service'. Changing a value in RENEWAL_GUIDE
  // therefore changes this id as well as the address.
  guide: (guide: RenewalGuide) => `expired-documents-guide-${guide}`,
} as const;

/**
 * Used for both width and height of the arrow. Centred in the 24-point badge from createStyles, it
 * leaves (24 - 14) / 2 = 5 points on each side.
 */
const GUIDE_ICON_SIZE = 14;
/**
 * Goes to the drawer as its icon size. It equals the guide badge's size in createStyles, but the
 * two are not linked and can change separately.
 */
const DRAWER_ICON_SIZE = 24;

type DocumentCardProps = {
  /**
   * Wider than what lapsingDocuments returns, which is either expired or expiring, so the exported
   * card can also be given a record that has no status.
   */
  status: ExpiryStatus | null | undefined;
  /**
   * Borrowed from LapsingDocument so that a new kind of document there reaches this type too. The
   * card tests for 'license' alone and names anything else as the ID, so a third kind needs its
   * own branch.
   */
  documentName: LapsingDocument['documentName'];
  /**
   * Drawn exactly as given. Translation, where wanted, is the caller's job: the additional
   * driver's cards pass a translated text and the main driver's a fixed one.
   */
  documentType: string;
  imageUrl: string | null | undefined;
};

/** One lapsing licence or ID: its state, its name and the side that was read. */
export function DocumentCard({ status, documentName, documentType, imageUrl }: DocumentCardProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // Only EXPIRING picks the "expiring soon" wording; any other status, null and undefined
  // included, reads as expired. The picture keeps its fixed 60 by 40 box, and "cover" crops what
  // does not fit instead of distorting it.
  return (
    <View style={styles.card}>
      <View style={styles.cardTexts}>
        <Typography
          variant={TYPO_VARIANT.SMALL}
          weight={TYPO_WEIGHT[600]}
          color={colors.DANGER[90]}
        >
          {t(status === EXPIRING ? 'RenewDocuments.expiring_soon' : 'RenewDocuments.expired')}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
          {t(
            documentName === 'license'
              ? 'Document_upload.STO_driving_license'
              : 'Document_upload.STO_ID',
          )}
        </Typography>
        <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[60]}>
          {documentType}
        </Typography>
      </View>
      <Image source={getImageUrl(imageUrl)} style={styles.cardImage} resizeMode="cover" />
    </View>
  );
}

type GuidePanelProps = {
  picture: ImageSourcePropType;
  title: string;
  text: string;
  label: string;
  /**
   * Serves twice: it selects the page to open and completes the link's test id, so two panels
   * shown together need different guides.
   */
  guide: RenewalGuide;
};

/**
 * Holds no state of its own. The texts arrive already translated, and the label is both drawn and
 * read out as the link's accessibility name.
 */
function GuidePanel({ picture, title, text, label, guide }: GuidePanelProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const onPress = () => {
    // The language is asked for at the press, not at render, so the page follows the language in
    // force at that moment. Arabic gives the 'ar' path and every other language the 'en' one.
    const url = renewalGuideUrl(guide, getCurrentLanguage());
    // The address is null when the build sets no portal host, and the press then does nothing. A
    // failed opening on a phone is caught and logged inside openGuide, so no promise has to be
    // handled here.
    if (url) openGuide(url);
  };
  return (
    <View style={styles.panel}>
      <Image source={picture} style={styles.panelPicture} resizeMode="cover" />
      <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[600]}>
        {title}
      </Typography>
      <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[60]}>
        {text}
      </Typography>
      <Pressable
        style={styles.guideLink}
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel={label}
        testID={EXPIRED_DOCUMENTS_TEST_IDS.guide(guide)}
      >
        <Typography
          variant={TYPO_VARIANT.LINK2}
          weight={TYPO_WEIGHT[600]}
          color={colors.PRIMARY[100]}
        >
          {label}
        </Typography>
        <View style={styles.guideBadge}>
          <Icon
            name={SvgIcons.ARROW_RIGHT}
            width={GUIDE_ICON_SIZE}
            height={GUIDE_ICON_SIZE}
            fill={colors.WHITE}
          />
        </View>
      </Pressable>
    </View>
  );
}

type Props = AppScreenProps<typeof RouteNames.EXPIRED_DOCUMENTS>;

/** Tells the customer which licences or IDs lapse, how to renew them, and lets them go on. */
export function ExpiredDocuments({ navigation }: Props) {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  // Supplies four records, a licence and an ID for each driver. lapsingDocuments reads their
  // fields directly, so all four must be objects even when nothing has been uploaded.
  const upload = useAppSelector(selectDocumentUpload);
  // Shared by the link in the top panel, which calls present(), and the drawer, which receives it
  // as a prop. It is null until the sheet mounts, hence the optional call on press.
  const drawerRef = useRef<BottomSheetModal>(null);
  // With an expired licence and a valid ID this holds one entry, named 'license', carrying the
  // front image. A driver has at most one entry per name, which is what lets documentName serve as
  // the React key.
  const main = lapsingDocuments(upload.drivingLicense, upload.emiratesID);
  // Kept apart from the main driver's list because both may contain a 'license' entry; merged into
  // one list, their keys would collide.
  const additional = lapsingDocuments(upload.additionalDrivingLicense, upload.additionalEmiratesID);

  // With both lists empty, the title panel, the Continue button and the drawer are still drawn.
  // The footer stays outside the ScrollView so that Continue remains in place while the cards
  // scroll.
  return (
    <MainContainer headerProps={{ navigation, customTitle: '' }}>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.topPanel}>
          {/* The header draws no title: this one is the page's. */}
          <Typography variant={TYPO_VARIANT.H3} weight={TYPO_WEIGHT[700]} {...PAGE_TITLE}>
            {t('RenewDocuments.header.title')}
          </Typography>
          <Typography variant={TYPO_VARIANT.BODY2}>
            {t('RenewDocuments.header.description')}
          </Typography>
          <Pressable
            onPress={() => drawerRef.current?.present()}
            accessibilityRole="button"
            style={styles.howToRenew}
            testID={EXPIRED_DOCUMENTS_TEST_IDS.HOW_TO_RENEW}
          >
            <Typography
              variant={TYPO_VARIANT.LINK2}
              weight={TYPO_WEIGHT[600]}
              lineHeight={LINK_LINE_HEIGHT}
              style={styles.underlined}
            >
              {t('RenewDocuments.header.cta')}
            </Typography>
          </Pressable>
        </View>
        {main.length > 0 ? (
          <View style={styles.section}>
            <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
              {t('RenewDocuments.main_driver')}{' '}
              <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[400]}>
                {t('RenewDocuments.main_driver_helper')}
              </Typography>
            </Typography>
            {main.map((document) => (
              <DocumentCard
                key={document.documentName}
                status={document.status}
                documentName={document.documentName}
                // Fixed English on the main driver's cards, as the design has it.
                documentType="Front only"
                imageUrl={document.imageUrl}
              />
            ))}
          </View>
        ) : null}
        {additional.length > 0 ? (
          <View style={styles.section}>
            <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
              {t('RenewDocuments.additional_driver')}
            </Typography>
            {additional.map((document) => (
              <DocumentCard
                key={document.documentName}
                status={document.status}
                documentName={document.documentName}
                documentType={t('Document_upload.front_only')}
                imageUrl={document.imageUrl}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={t('RenewDocuments.cta')}
          onPress={() => popOrNavigate(RouteNames.REVIEW_BOOKING)}
          fullSize
          testID={EXPIRED_DOCUMENTS_TEST_IDS.CONTINUE}
        />
      </View>
      <BottomDrawer
        bottomSheetModalRef={drawerRef}
        title={t('RenewDocuments.sheet.title')}
        openLarge
        iconSize={DRAWER_ICON_SIZE}
        titleStyle={styles.drawerTitle}
      >
        <ScrollView contentContainerStyle={styles.drawerContent}>
          <GuidePanel
            picture={Images.absher1}
            title={t('RenewDocuments.renew_license.title')}
            text={t('RenewDocuments.renew_license.description')}
            label={t('RenewDocuments.renew_license.cta')}
            guide={RENEWAL_GUIDE.LICENSE}
          />
          <GuidePanel
            picture={Images.absher2}
            title={t('RenewDocuments.renew_id.title')}
            text={t('RenewDocuments.renew_id.description')}
            label={t('RenewDocuments.renew_id.cta')}
            guide={RENEWAL_GUIDE.ID}
          />
        </ScrollView>
      </BottomDrawer>
    </MainContainer>
  );
}
