import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import type { AppCity } from '@/core/cities';
import { appLanguages, type AppLanguage } from '@/core/constants';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { session } from '@/core/session';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { MainContainer } from '@/components/MainContainer';
import { getSavedCards, selectIsGettingCards, selectSavedCards } from '@/features/checkout';
import { useThemeStyledObject } from '@/theme';

import {
  checkUserAccount,
  deleteUserAccount,
  getUserProfile,
  resetDeleteCheckError,
  resetDeleteCheckSuccess,
  resetDeleteFeedback,
  updateProfileLanguage,
  selectDeleteError,
  selectDeletingUser,
  selectHasUserProfile,
  selectIsDeleteSuccess,
  selectIsUserProfileLoading,
  selectOnDeleteCheckSuccess,
  selectSupportContact,
  selectUserProfile,
} from '@/features/customer';
import {
  Other,
  Payments,
  Preference,
  Referrals,
  selectCurrentCity,
  selectSelectableCities,
  useIsSignedIn,
  UserDetails,
  Version,
} from '../../components/ProfileSections';
import { useLogout } from '../../hooks/useLogout';
import { getCityFromStore } from '../../actions/explorationActions';
import { ContactUsDrawer } from '../../components/ContactUsDrawer';
import { Actions } from './Actions';
import { changeProfileCity } from './changeProfileCity';
import { createStyles } from './createStyles';
import { isDeleted } from './deletionOutcome';

/** The Profile tab: the customer's sections, then Log Out and account deletion. */
export function Profile() {
  const styles = useThemeStyledObject(createStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isSignedIn = useIsSignedIn();
  const logout = useLogout();
  const profile = useAppSelector(selectUserProfile);
  const contact = useAppSelector(selectSupportContact);
  const contactSheetRef = useRef<BottomSheetModal>(null);
  const selectedCity = useAppSelector(selectCurrentCity);
  const cities = useAppSelector(selectSelectableCities);
  const deletingUser = useAppSelector(selectDeletingUser);
  const deleteError = useAppSelector(selectDeleteError);
  const onDeleteCheckSuccess = useAppSelector(selectOnDeleteCheckSuccess);
  const isDeleteSuccess = useAppSelector(selectIsDeleteSuccess);
  const hasProfile = useAppSelector(selectHasUserProfile);
  const isProfileLoading = useAppSelector(selectIsUserProfileLoading) && !hasProfile;
  const savedCards = useAppSelector(selectSavedCards);
  const isGettingCards = useAppSelector(selectIsGettingCards);
  const token = useSyncExternalStore(session.subscribe, session.peekToken);

  // The profile comes with sign-in; after a reload onto this tab it is asked for once here,
  // before paint, so its rows never show blank ahead of their placeholders.
  useLayoutEffect(() => {
    if (isSignedIn && !hasProfile) void dispatch(getUserProfile());
  }, [isSignedIn, hasProfile, dispatch]);

  // Asked for again under each new customer token; a list already held is not asked for. Before
  // paint, so the row never counts 0 cards ahead of its placeholder.
  useLayoutEffect(() => {
    if (token && selectSavedCards(store.getState()).length === 0) void dispatch(getSavedCards());
  }, [token, dispatch, store]);

  // Until the home tab keeps the city, the stored one is read back when the state has none.
  const hasCity = selectedCity !== null;
  useEffect(() => {
    if (!hasCity) void dispatch(getCityFromStore());
  }, [hasCity, dispatch]);

  const onChangeCity = useCallback(
    (city: AppCity) => void dispatch(changeProfileCity(city)),
    [dispatch],
  );
  const onChangeLanguage = useCallback(
    (language: AppLanguage) => void dispatch(updateProfileLanguage(language)),
    [dispatch],
  );
  // The outcome is read from the store once the deletion has settled: only a confirmed
  // deletion leads on to the farewell and the sign-out.
  const onDeleteAccount = useCallback(
    async (reason: string) => {
      await dispatch(deleteUserAccount({ checkingOnly: false, reason }));
      return isDeleted(selectIsDeleteSuccess(store.getState()));
    },
    [dispatch, store],
  );

  return (
    <MainContainer headerProps={{ navigation, hideLeftIcon: true }} testId="profile">
      <ScrollView
        style={styles.root}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <UserDetails
          name={profile.name}
          lastName={profile.lastName}
          image={profile.customerID?.image}
          mobile={profile.mobile}
          countryCode={profile.countryCode}
          isLoading={isProfileLoading}
        />
        <Payments
          currency={selectedCity?.currency}
          walletBalance={profile.walletBalance}
          isLoadingWallet={isProfileLoading}
          savedCards={savedCards}
          isLoadingCards={isGettingCards && savedCards.length === 0}
        />
        <Referrals />
        <Preference
          cities={cities}
          selectedCity={selectedCity}
          appLanguages={appLanguages}
          onChangeCity={onChangeCity}
          updateProfileLanguage={onChangeLanguage}
        />
        {/* With the contact-us flag off the row opens the contact sheet, not the help centre. */}
        <Other onOpenContactUsSheet={() => contactSheetRef.current?.present()} />
        {isSignedIn ? (
          <Actions
            deletingUser={deletingUser}
            deleteError={deleteError}
            onDeleteCheckSuccess={onDeleteCheckSuccess}
            isDeleteSuccess={isDeleteSuccess}
            onCheckDeletable={() => void dispatch(checkUserAccount({ checkingOnly: true }))}
            onDeleteAccount={onDeleteAccount}
            onLogout={logout}
            resetDeleteFeedback={() => dispatch(resetDeleteFeedback())}
            resetDeleteCheckError={() => dispatch(resetDeleteCheckError())}
            resetDeleteCheckSuccess={() => dispatch(resetDeleteCheckSuccess())}
          />
        ) : null}
        <Version />
      </ScrollView>
      <ContactUsDrawer
        showAsBottomRef
        bottomSheetRef={contactSheetRef}
        mobile={contact?.mobile}
        websiteLink={contact?.website}
        email={contact?.email}
        tappedFrom="Profile page"
      />
    </MainContainer>
  );
}
