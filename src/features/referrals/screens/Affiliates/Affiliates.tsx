/*
 * Shows an affiliate the active count and everyone else an invitation to apply. On mount, and
 * again when the affiliate status changes, it reads the phone's record of an earlier application
 * and, for affiliates, requests the summary into the store. That record decides whether the
 * interest button opens the form or the success sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { getStoredData, storageKeys } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { MainContainer } from '@/components/MainContainer';
import { LoadingSpinner } from '@/components/utils/loadingSpinner';
import { useRestoredCity } from '@/features/homeData';
import { track } from '@/services/analytics';
import { AffiliatesTrackingEvents } from '@/services/analytics/trackers/AffiliatesTrackingEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { useLoadedProfile } from '@/features/customer';

import { getAffiliatesSummary } from '../../store/affiliatesSlice';
import { createStyles } from './createStyles';
import { AffiliatesSummary, JoinAffiliateProgram, RegistrationSuccessful } from './parts';

/** The affiliate programme: an affiliate's active count, or the invitation to apply. */
export function Affiliates() {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  useRestoredCity();
  // Strict comparison: a profile that has no isAffiliate value counts as not an affiliate.
  const isAffiliate = useLoadedProfile().isAffiliate === true;
  const { loading, active } = useAppSelector((state) => state.affiliates);
  // False until storage answers, so a press before then opens the form.
  const [hasApplied, setHasApplied] = useState(false);
  const successRef = useRef<BottomSheetModal>(null);

  useEffect(() => {
    let isCurrent = true;
    getStoredData(storageKeys.AFFILIATE_REGISTERED)
      .then((stored) => {
        // Any stored value counts, even false; only undefined and null mean no application. An
        // answer that comes after cleanup is dropped.
        if (isCurrent) setHasApplied(stored !== undefined && stored !== null);
      })
      .catch((error: unknown) => logger.error('Reading the application flag failed', error));
    if (isAffiliate) void dispatch(getAffiliatesSummary());
    return () => {
      isCurrent = false;
    };
  }, [isAffiliate, dispatch]);

  // The tap is tracked whichever way it goes.
  const onInterested = useCallback(() => {
    track(AffiliatesTrackingEvents.AFFILIATES_IM_INTERESTED_TAPPED);
    if (hasApplied) successRef.current?.present();
    else navigation.navigate(RouteNames.AFFILIATES_REGISTRATION);
  }, [hasApplied, navigation]);

  // Loading is tested first, so the spinner replaces either view while the store's flag is set.
  // The success sheet is drawn outside this body, so its ref does not depend on which view shows.
  let body;
  if (loading)
    body = <LoadingSpinner size="large" color={colors.PRIMARY[100]} style={styles.spinner} />;
  else if (isAffiliate) body = <AffiliatesSummary active={active} />;
  else body = <JoinAffiliateProgram onButtonPress={onInterested} />;

  return (
    <MainContainer
      headerProps={{
        navigation,
        showHeaderShadow: false,
        inverseColors: isAffiliate,
        backgroundColor: isAffiliate ? colors.PRIMARY[100] : colors.NEUTRAL[0],
      }}
      testId="affiliates"
    >
      <View style={styles.body}>{body}</View>
      <RegistrationSuccessful bottomSheetModalRef={successRef} />
    </MainContainer>
  );
}
