/*
 * Lists the issues a customer can report in a sheet below the booking's timeline. Tapping a row
 * stores the issue and presents the reason drawer; when that drawer reports a submission, the
 * confirmation is presented. This component owns both drawers' refs and the selected issue, so the
 * drawers never refer to each other. Two things have to be in the store for a ticket: the shown
 * booking, without which the screen leaves, and the customer's profile, which is loaded here if
 * absent.
 */
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { BOOKING_STATUS } from '@/core/constants';
import { useLeaveWhenMissing } from '@/core/navigation/leaveFor';
import type { AppParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  SheetGround,
  SheetHandle,
  UNANNOUNCED_SHEET,
} from '@/components/BottomDrawer/sheetAccessibility';
import { MainContainer } from '@/components/MainContainer';
import { getUserProfile, selectUserProfile } from '@/features/customer';
import { Typography } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { SvgIcons } from '@/theme/icons';

import { BookingStatusTimeline } from '../../components/BookingStatusTimeline';
import { selectShownBooking } from '../../store/selectors';
import { leaveForBooking, useBookingInAddress } from '../bookingAddress';
import { CHEVRON_SIZE, createStyles } from './createStyles';
import { IssueSubmitted } from './IssueSubmitted';
import { issues, type BookingIssue } from './issues';
import { SelectReasonDrawer } from './SelectReasonDrawer';

/**
 * The sheet starts at the first of these, as its index is 0, and can be dragged up to the second.
 */
const SNAP_POINTS = ['70%', '95%'];
/**
 * The timeline gets 220 points once the car is picked up, and 290 in any other status or while
 * there is no booking.
 */
const PICKED_TIMELINE_HEIGHT = 220;
const TIMELINE_HEIGHT = 290;
// Vertical drags move the sheet after 5 points; sideways ones never do.
const VERTICAL_ONLY: [number, number] = [-5, 5];
/**
 * A drag counts once it leaves this range, and 1000 points sideways is more than a finger travels
 * on a phone.
 */
const SIDEWAYS_NEVER: [number, number] = [-1000, 1000];

/**
 * The memo holds because the issues are module constants and onPress is a stable callback, so
 * choosing an issue does not redraw the rows.
 */
const IssueRow = memo(function IssueRow({
  issue,
  onPress,
}: {
  issue: BookingIssue;
  onPress: (issue: BookingIssue) => void;
}) {
  // An issue's type is its translation key as well as its identity, so the row translates it
  // directly.
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { Icon } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(issue)}
      style={styles.row}
      testID={`issue-${issue.type}`}
    >
      <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]} style={styles.rowText}>
        {t(issue.type)}
      </Typography>
      <Icon name={SvgIcons.RIGHT_CHEVRON} width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
    </Pressable>
  );
});

/**
 * Types must stay unique in the issues list, since they serve as list keys and in test ids.
 */
const keyOf = (issue: BookingIssue) => issue.type;

/** Tells the company what is wrong with a booking that waits, as a help-desk ticket. */
export function BookingIssues() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const booking = useAppSelector(selectShownBooking);
  // Reduced to a boolean so that the effect below follows the profile's presence, not every change
  // to its fields.
  const hasProfile = Boolean(useAppSelector(selectUserProfile)?._id);
  // Undefined until the first tap, so the reason drawer, which is mounted from the start, has to
  // accept no issue.
  const [selectedIssue, setSelectedIssue] = useState<BookingIssue>();
  const reasonRef = useRef<BottomSheetModal>(null);
  const submittedRef = useRef<BottomSheetModal>(null);
  // Taken from the address, not the store, so there is still an id to go back to when the store
  // holds no booking.
  const bookingId = useBookingInAddress();
  // A ticket names its booking: without one (a reload, a link) back to the booking.
  useLeaveWhenMissing(!booking, () => leaveForBooking(navigation, bookingId));

  // The ticket names the customer by the profile, which only some screens load.
  useEffect(() => {
    // Skipped when another screen has already loaded the profile. Its result is not awaited: the
    // list is usable meanwhile.
    if (!hasProfile) void dispatch(getUserProfile());
  }, [dispatch, hasProfile]);

  // The issue is set in the same handler that presents the drawer, so the drawer opens on the
  // tapped row. The state setter and the ref are stable, hence the empty dependency list.
  const onIssuePress = useCallback((issue: BookingIssue) => {
    setSelectedIssue(issue);
    reasonRef.current?.present();
  }, []);
  // Kept stable so that a change of the selected issue does not hand the list a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: BookingIssue }) => <IssueRow issue={item} onPress={onIssuePress} />,
    [onIssuePress],
  );

  // The list sits in a plain sheet that is part of the screen, while the two drawers are modals
  // opened through their refs. The confirmation is presented on submission alone, so a failed
  // ticket must not call onSubmit.
  return (
    <MainContainer headerProps={{ navigation, inverseColors: true, showHeaderShadow: false }}>
      <BookingStatusTimeline
        latestBooking={booking}
        paymentTimeLimit={booking?.paymentTimeLimit}
        height={
          booking?.currentStatus === BOOKING_STATUS.CAR_PICKED
            ? PICKED_TIMELINE_HEIGHT
            : TIMELINE_HEIGHT
        }
        indicativeOnly
      />
      <BottomSheet
        index={0}
        snapPoints={SNAP_POINTS}
        animateOnMount={false}
        activeOffsetY={VERTICAL_ONLY}
        activeOffsetX={SIDEWAYS_NEVER}
        handleComponent={SheetHandle}
        handleIndicatorStyle={styles.handle}
        backgroundComponent={SheetGround}
        backgroundStyle={styles.sheetGround}
        {...UNANNOUNCED_SHEET}
      >
        <BottomSheetFlatList
          data={issues}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.sheetContent}
          ListHeaderComponent={
            <Typography
              variant={TYPO_VARIANT.BODY2}
              weight={TYPO_WEIGHT[600]}
              style={styles.question}
            >
              {t('booking_issues.best_describes_issue')}
            </Typography>
          }
        />
      </BottomSheet>
      <SelectReasonDrawer
        selectedIssue={selectedIssue}
        sheetRef={reasonRef}
        onSubmit={() => submittedRef.current?.present()}
      />
      <IssueSubmitted sheetRef={submittedRef} />
    </MainContainer>
  );
}
