/*
 * Requests support metrics, active bookings and FAQ content when the screen mounts, then renders
 * whatever the store selectors return for them. Country and language steer the requests, so a
 * change of either fetches again without a remount. Taps leave by three routes: a quick answer
 * opens its article, a topic opens the article list, and a booking raises the contact sheet held
 * in drawerRef. The ids of the chosen article or topic also go through the contact-us actions. One
 * memoised set of contact values feeds both contact drawers, the one in the page and the one in
 * the sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, View, type ListRenderItem } from 'react-native';

import { APP_LANGUAGES, COUNTRY_ISO_CODES } from '@/core/constants';
import { formatAmountWithComma } from '@/core/formatting';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Animation } from '@/components/Animation';
import { Divider, DIVIDER_VARIANTS } from '@/components/Divider';
import { List } from '@/components/ListRow';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useLoadingPlaceholder } from '@/components/utils';
import { LoadingSpinner } from '@/components/utils/loadingSpinner';
import {
  BOOKING_TYPES,
  getBookingList,
  selectActiveBookings,
  type Booking,
} from '@/features/bookings';
import { selectSupportContact } from '@/features/customer';
import { ContactUsDrawer } from '@/features/account';
import { track } from '@/services/analytics';
import { FAQEvents } from '@/services/analytics/trackers/FAQEvents';
import { Images, LOTTIE, useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { useContactUsActions } from '../../actions/contactUsActions';
import type { FAQHotTopic, FAQTopic } from '../../api/faqApi';
import { selectContactUs, selectHelpCountryCode } from '../../store/contactUsSelectors';
import { freshchatMetrics, getFAQData } from '../../store/contactUsSlice';
import { BookingMiniCard } from './BookingMiniCard';
import { createStyles } from './createStyles';
import { FAQCard, type FAQCardSelection } from './FAQCard';

// How many customers the quick answers helped, as the help centre shows it per country.
const HELPED_IN_SAUDI_ARABIA = 1088;
const HELPED_ELSEWHERE = 64;
/**
 * The list is fixed and never reordered, which is why the array index is good enough as a key when
 * the pictures are mapped.
 */
const PEOPLE = [Images.personOne, Images.personTwo, Images.personThree, Images.personFour];

/**
 * Kept at module level, with bookingKey, so the lists get the same function on every render.
 */
const hotTopicKey = (topic: FAQHotTopic) => topic._id;
const bookingKey = (booking: Booking) => booking._id;

/** The help centre's entry: quick answers, the customer's bookings, topics and contact. */
export function FAQHome() {
  const { t, i18n } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { setSelectedDocumentId, setSelectedMainTopicId } = useContactUsActions();
  const loadingPlaceholder = useLoadingPlaceholder();
  // Null until the bottom sheet mounts, so it is read through optional chaining.
  const drawerRef = useRef<BottomSheetModal>(null);
  // Held here and not beside the carousel: when loading swaps the scroll view for the spinner and
  // back, a hint already dismissed stays dismissed. A fresh mount of the screen shows it again.
  const [showSwipeHint, setShowSwipeHint] = useState(true);

  const bookings = useAppSelector(selectActiveBookings);
  const contact = useAppSelector(selectSupportContact);
  const countryCode = useAppSelector(selectHelpCountryCode);
  // Narrows the i18n language to the two this screen works with. Anything that is not exactly the
  // Arabic code counts as English, so a regional tag such as "en-GB" is requested as
  // APP_LANGUAGES.EN.
  const language = i18n.language === APP_LANGUAGES.AR ? APP_LANGUAGES.AR : APP_LANGUAGES.EN;
  const { loading, hotTopics, topics, peopleInQueue } = useAppSelector(selectContactUs);
  // Follows the help country code, not the language. It picks the metrics to request and the
  // number of helped customers shown: 1088 when true, 64 otherwise.
  const isSaudi = countryCode === COUNTRY_ISO_CODES.KSA;
  const hasBookings = bookings.length > 0;

  // Separate from the next effect so that a language change, or a move between two countries that
  // are both not Saudi Arabia, does not request the metrics again.
  useEffect(() => {
    void dispatch(freshchatMetrics(isSaudi));
  }, [dispatch, isSaudi]);

  // The FAQ request takes both country and language, so both are dependencies; the active bookings
  // are requested again along with it.
  useEffect(() => {
    void dispatch(getBookingList(BOOKING_TYPES.ACTIVE_BOOKINGS));
    void dispatch(getFAQData({ countryCode, language }));
  }, [dispatch, countryCode, language]);

  // The card hands back its selection, and the id travels twice: in the route params and through
  // setSelectedDocumentId. Keep the two equal when changing either.
  const openArticle = useCallback(
    ({ _id, faqKey, callToAction, mainTopic }: FAQCardSelection) => {
      navigation.navigate(RouteNames.FAQ_ARTICLE, { _id, faqKey, callToAction, mainTopic });
      setSelectedDocumentId(_id);
    },
    [navigation, setSelectedDocumentId],
  );

  // Unlike openArticle, this navigates without params. The choice is passed on through
  // setSelectedMainTopicId alone, so that call must stay, and it runs before the navigation.
  const openTopic = useCallback(
    (topic: FAQTopic) => {
      track(FAQEvents.FAQ_MainScreen_NeedToKnowOption_Tapped, {
        mainTopic: topic.mainTopic,
        TopicName: topic.topicKey,
      });
      setSelectedMainTopicId(topic.topicKey);
      navigation.navigate(RouteNames.FAQ_ARTICLE_LIST);
    },
    [navigation, setSelectedMainTopicId],
  );

  // Does nothing while the ref is still null. The sheet is rendered outside the loading branch, so
  // its ref does not depend on the FAQ content having arrived.
  const openContactDrawer = useCallback(() => drawerRef.current?.present(), []);

  // Runs at the start of every drag by the customer, so each swipe is tracked, while the hint goes
  // away at the first one and is not brought back.
  const onCarouselDrag = useCallback(() => {
    track(FAQEvents.FAQ_MainScreen_QuickAnswersCard_CarouselSwiped);
    setShowSwipeHint(false);
  }, []);

  // Memoised because a new renderItem makes FlatList render its rows again. The index goes to the
  // card along with the topic's own fields.
  const renderHotTopic: ListRenderItem<FAQHotTopic> = useCallback(
    ({ item, index }) => <FAQCard {...item} index={index} onSelect={openArticle} />,
    [openArticle],
  );
  // Pressing a booking here opens the contact sheet; it does not navigate to the booking.
  const renderBooking: ListRenderItem<Booking> = useCallback(
    ({ item }) => <BookingMiniCard booking={item} onOpenBooking={openContactDrawer} />,
    [openContactDrawer],
  );

  // Shared by both drawers so they show the same details. Until a support contact is in the store,
  // mobile, website and email are undefined while the remaining values are still passed.
  const contactValues = useMemo(
    () => ({
      mobile: contact?.mobile,
      websiteLink: contact?.website,
      email: contact?.email,
      tappedFrom: 'FAQ_MainScreen',
      showChatInfo: true,
      peopleInQueue,
    }),
    [contact, peopleInQueue],
  );

  const headerProps = {
    navigation,
    customTitle: t('common.contact_us'),
    inverseColors: true,
    showHeaderShadow: false,
    backgroundColor: colors.NEUTRAL[100],
  };

  // Empty or absent hot topics, bookings and topics drop their whole section, heading included.
  // The swipe hint needs at least two hot topics, since one card leaves nothing to swipe to; its
  // animation moves right for Arabic and left for English, and pointerEvents "none" lets drags
  // reach the carousel beneath it. The drawer inside the page shows the phone number only to
  // customers with an active booking, whereas the sheet after the loading branch shows it in every
  // case.
  return (
    <MainContainer headerProps={headerProps}>
      {loading ? (
        <View style={styles.spinner} {...loadingPlaceholder}>
          <LoadingSpinner color={colors.PRIMARY[100]} />
        </View>
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID="faq-home"
        >
          {hotTopics && hotTopics.length > 0 ? (
            <View style={styles.quickAnswers}>
              <View style={styles.band} />
              <Typography
                variant={TYPO_VARIANT.H3}
                weight={TYPO_WEIGHT[700]}
                color={colors.NEUTRAL[0]}
                style={styles.bandHeading}
              >
                {t('faq.find_answers_quickly')}
              </Typography>
              <View style={styles.helpfulRow}>
                <Typography
                  variant={TYPO_VARIANT.BODY3}
                  color={colors.NEUTRAL[0]}
                  style={styles.helpfulText}
                >
                  {t('faq.answersHelpful', {
                    numOfCustomers: formatAmountWithComma(
                      isSaudi ? HELPED_IN_SAUDI_ARABIA : HELPED_ELSEWHERE,
                    ),
                  })}
                </Typography>
                <View style={styles.people}>
                  {PEOPLE.map((person, index) => (
                    <Image
                      key={index}
                      source={person}
                      style={styles.person}
                      accessibilityIgnoresInvertColors
                      accessibilityLabel=""
                    />
                  ))}
                </View>
              </View>
              <FlatList
                horizontal
                data={hotTopics}
                keyExtractor={hotTopicKey}
                renderItem={renderHotTopic}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.carousel}
                onScrollBeginDrag={onCarouselDrag}
                testID="faq-quick-answers"
              />
              {showSwipeHint && hotTopics.length >= 2 ? (
                <View style={styles.swipeHint} pointerEvents="none" testID="faq-swipe-hint">
                  <Animation
                    source={language === APP_LANGUAGES.AR ? LOTTIE.moveToRight : LOTTIE.moveToLeft}
                    autoPlay
                    loop
                    style={styles.swipeAnimation}
                  />
                </View>
              ) : null}
            </View>
          ) : null}
          {hasBookings ? (
            <View style={styles.section}>
              <Typography
                variant={TYPO_VARIANT.H4}
                weight={TYPO_WEIGHT[700]}
                style={styles.sectionHeading}
              >
                {t('help_center.get_help.specific_booking')}
              </Typography>
              <FlatList
                horizontal
                data={bookings}
                keyExtractor={bookingKey}
                renderItem={renderBooking}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.bookings}
              />
            </View>
          ) : null}
          <Divider variant={DIVIDER_VARIANTS.LIGHT_THICK} />
          {topics && topics.length > 0 ? (
            <View style={styles.section}>
              <Typography
                variant={TYPO_VARIANT.H4}
                weight={TYPO_WEIGHT[700]}
                style={styles.sectionHeading}
              >
                {t('faq.what_you_need_to_know')}
              </Typography>
              {topics.map((topic) => (
                <List
                  key={topic.topicKey}
                  body={topic.mainTopic}
                  description={topic.minorTopics?.join(', ') || undefined}
                  rightContent={<TopicChevron />}
                  showDivider
                  onCheck={() => openTopic(topic)}
                  testID={`faq-topic-${topic.topicKey}`}
                />
              ))}
            </View>
          ) : null}
          <Divider variant={DIVIDER_VARIANTS.LIGHT_THICK} />
          <ContactUsDrawer {...contactValues} showPhoneNumber={hasBookings} />
        </ScrollView>
      )}
      <ContactUsDrawer
        {...contactValues}
        showAsBottomRef
        bottomSheetRef={drawerRef}
        showPhoneNumber
      />
    </MainContainer>
  );
}

/**
 * A component of its own so the theme's Icon is read through the hook here and each topic row can
 * simply be given an element.
 */
function TopicChevron() {
  const { Icon } = useAppTheme();
  return <Icon name={SvgIcons.RIGHT_CHEVRON} width={20} height={20} />;
}
