/*
 * Builds the referral page and coordinates its parts: the rewards, the quick shares, the two tabs,
 * the contacts area, two bottom sheets and a toast. Once a session token and a country are known,
 * an effect loads the rewards and quietly checks the contacts permission. The store's `loading`,
 * `accessLoading` and `screen` then decide what is drawn, together with the local
 * `isContactsShown`. A tap to sync runs the same check in its asking form, and a refusal there
 * also opens the settings sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View } from 'react-native';

import { COUNTRY_ISO_CODES } from '@/core/constants';
import { resetToHome } from '@/core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { ANIMATION_TYPES, BriefNotification } from '@/components/BriefNotification';
import { Chip } from '@/components/Chip';
import { MainContainer } from '@/components/MainContainer';
import { Tabs, type TabHandle } from '@/components/Tabs';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { LoadingSpinner } from '@/components/utils/loadingSpinner';
import { useRestoredCity } from '@/features/homeData';
import { Images, useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';
import { useLoadedProfile, useSessionToken } from '@/features/customer';

import { ReferralContactList } from '../../components/ContactLists/ReferralContactList';
import { createStyle } from '../../components/createStyle';
import { Claimed } from '../../components/Progress/Claimed';
import { ProgressView } from '../../components/Progress/ProgressView';
import { ReferralQuickShareSection } from '../../components/QuickShare/ReferralQuickShareSection';
import { currencyLabelOf } from '../../share/shareMessage';
import { SCREEN } from '../../store/referralSlice';
import {
  checkRequest,
  getReferralClaimedDataAndReferralRewardConfig,
} from '../../store/referralThunks';
import { selectReferralCity } from '../../store/selectors';
import { ContactListAccessDenied } from './ContactListAccessDenied';
import { HowItWorksDrawer } from './HowItWorksDrawer';
import { PermissionBlocked } from './PermissionBlocked';
import { TitleSection } from './TitleSection';
import { TotalEarnings } from './TotalEarnings';

// A fixed place on the page, near the contacts panel.
export const CONTACTS_OFFSET = 1100;
/**
 * The toast stands for the first time and fades over the second: 1000 + 1000, so it goes about two
 * seconds after the copy, when its callback clears `isToastShown`.
 */
export const TOAST_STANDS_MS = 1000;
export const TOAST_FADES_MS = 1000;

/**
 * Numeric tab keys. `onChange` passes its key through `Number` before storing it, so that the
 * strict comparisons with these values hold; a new tab needs a numeric key too.
 */
const PROGRESS = 0;
const CLAIMED = 1;

/** The referral programme: what a referral earns, quick shares, rewards and the contacts. */
export function Referral() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyle);
  const { colors, Icon } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const token = useSessionToken();
  // Called for its effect alone; the result is not used.
  useRestoredCity();
  const city = useAppSelector(selectReferralCity);
  const profile = useLoadedProfile();
  // `loading` replaces the whole page with a spinner, while `accessLoading` affects only the
  // contacts panel.
  const { loading, accessLoading, screen } = useAppSelector((state) => state.referral);

  // Starts as true, so the list is what shows unless a check reports that access is refused.
  const [isContactsShown, setIsContactsShown] = useState(true);
  const [selectedTab, setSelectedTab] = useState(PROGRESS);
  const [isToastShown, setIsToastShown] = useState(false);
  // These refs serve imperative calls, a scroll and two `present()` calls, so using them causes no
  // new render.
  const scrollRef = useRef<ScrollView>(null);
  const blockedRef = useRef<BottomSheetModal>(null);
  const howItWorksRef = useRef<BottomSheetModal>(null);
  // Before any city is chosen the profile's own country decides the reward tiers.
  const isoCode = city?.isoCode ?? profile.countryIsoCode;

  // The page asks nothing of the phone on its own: a permission never asked for waits for a
  // tap to sync, so no contact is read or sent before the customer chooses to.
  useEffect(() => {
    // Both values may arrive after the first render. Nothing is sent until both are there, and a
    // change of either one, such as another city's country, loads everything again.
    if (!token || !isoCode) return;
    void dispatch(getReferralClaimedDataAndReferralRewardConfig(isoCode));
    // The `false` keeps this check from prompting the customer. Its callback only hides the list;
    // it does not open the settings sheet, which would otherwise greet a customer who had merely
    // opened the page.
    void dispatch(checkRequest(() => setIsContactsShown(false), false));
  }, [token, isoCode, dispatch]);

  // A grant at a later check shows the list again, in the same draw as the new state.
  const [seenScreen, setSeenScreen] = useState(screen);
  // Setting state while rendering makes React render again at once, before the children are drawn.
  // `seenScreen` must be updated in the same branch, or the condition would stay true and the
  // render would loop. Only a change of `screen` counts: a value that stays at REFERRALS does not
  // bring a hidden list back.
  if (screen !== seenScreen) {
    setSeenScreen(screen);
    if (screen === SCREEN.REFERRALS) setIsContactsShown(true);
  }

  const onTapToSync = useCallback(() => {
    if (!token) return;
    // The second argument is left out here, so this run may prompt for the permission. When access
    // is refused, the callback swaps the list for the sync offer and brings up the sheet that
    // leads to the settings.
    void dispatch(
      checkRequest(() => {
        setIsContactsShown(false);
        blockedRef.current?.present();
      }),
    );
  }, [token, dispatch]);

  // The offset is fixed, not measured, so `CONTACTS_OFFSET` has to be adjusted when the sections
  // above the contacts change much in height. Before the page is mounted the call does nothing.
  const onInviteFromContactList = useCallback(
    () => scrollRef.current?.scrollTo({ y: CONTACTS_OFFSET, animated: true }),
    [],
  );

  // Rebuilt only when the selection or the language function changes; `isSelected` is worked out
  // here, so `selectedTab` must stay among the dependencies.
  const tabs = useMemo<TabHandle[]>(
    () => [
      {
        key: PROGRESS,
        value: 'Progress',
        display: t('referral.progress'),
        isSelected: selectedTab === PROGRESS,
      },
      {
        key: CLAIMED,
        value: 'Claimed',
        display: t('referral.claimed'),
        isSelected: selectedTab === CLAIMED,
      },
    ],
    [selectedTab, t],
  );

  const currency = currencyLabelOf(t, city?.currency);
  const config = profile.referralConfig;
  // Only the Saudi sentence names the subscribe-to-own amount; elsewhere the monthly amount stands
  // alone. The country is `isoCode`, so the profile's country counts here when no city is chosen.
  const earnLine =
    isoCode === COUNTRY_ISO_CODES.KSA
      ? t('referral.earn_on_every_friends_first_ksa', {
          subscribeToOwnAmount: config?.LEASE_TO_OWN,
          monthlyAmount: config?.MONTHLY,
          currency,
        })
      : t('referral.earn_on_every_friends_first', { monthlyAmount: config?.MONTHLY, currency });

  let contactsArea = null;
  // Without a session the area stays null and no contacts panel is drawn.
  if (token) {
    let content;
    // The order matters: while access is being checked the spinner wins over both the list and the
    // offer, so neither flashes up before the answer is known.
    if (accessLoading)
      content = <LoadingSpinner color={colors.PRIMARY[100]} style={styles.spinner} />;
    else if (isContactsShown) content = <ReferralContactList />;
    else content = <ContactListAccessDenied onTapToSync={onTapToSync} />;
    contactsArea = <View style={styles.contactsPanel}>{content}</View>;
  }

  // The sheets and the toast sit beside the ScrollView, not inside it. They stay mounted when
  // `loading` swaps the page for a spinner, so their refs keep working.
  return (
    <MainContainer
      headerProps={{
        navigation,
        customTitle: t('common.Referral'),
        inverseColors: true,
        backgroundColor: colors.PRIMARY[100],
        showHeaderShadow: false,
        // Opened as the only route, for example after a stack reset, the page has nothing behind
        // it, so the arrow resets to home instead.
        leftIconClick: () => (navigation.canGoBack() ? navigation.goBack() : resetToHome()),
        rightComponent: (
          <Chip
            label={t('Profile.Others.how_it_works')}
            rightIconType={SvgIcons.INFO}
            transparent
            contentColor={colors.WHITE}
            onClick={() => howItWorksRef.current?.present()}
            testID="referral-how-it-works"
          />
        ),
      }}
      testId="referral"
    >
      <ScrollView
        ref={scrollRef}
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        {loading ? (
          <LoadingSpinner
            size="large"
            color={colors.PRIMARY[100]}
            style={styles.spinner}
            testID="referral-loading"
          />
        ) : (
          <>
            <Image
              source={Images.referralBackground}
              style={styles.background}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
            <TitleSection />
            <ReferralQuickShareSection
              onInviteFromContactList={onInviteFromContactList}
              setShowToast={setIsToastShown}
            />
            <View style={[styles.section, styles.inviteHeading]}>
              <Typography
                variant={TYPO_VARIANT.H4}
                weight={TYPO_WEIGHT[700]}
                color={colors.WHITE}
                center
              >
                {t('referral.invite_more_earn_more')}
              </Typography>
              <Typography variant={TYPO_VARIANT.BODY3} color={colors.WHITE} center>
                {earnLine}
              </Typography>
            </View>
            <TotalEarnings />
            <View style={styles.tabs}>
              <Tabs handles={tabs} onChange={(key) => setSelectedTab(Number(key))} />
            </View>
            {selectedTab === PROGRESS ? <ProgressView /> : <Claimed />}
            {contactsArea}
          </>
        )}
      </ScrollView>
      <PermissionBlocked bottomSheetModalRef={blockedRef} />
      <HowItWorksDrawer HowItWorksBottomSheetRef={howItWorksRef} />
      {isToastShown ? (
        <BriefNotification
          title={t('Profile.Referrals.Snackbar_LinkCopied')}
          icon={<Icon name={SvgIcons.TICK} width={24} height={24} fill={colors.WHITE} />}
          animationType={ANIMATION_TYPES.FADE}
          timeToStartAnimation={TOAST_STANDS_MS}
          animationTime={TOAST_FADES_MS}
          callback={() => setIsToastShown(false)}
        />
      ) : null}
    </MainContainer>
  );
}
