/*
 * Holds the user's choice of contract length, insurance and mileage in local state, has each
 * choice priced, and sends the change once the price held in the store belongs to that choice. A
 * tap runs through choose, which updates the selection and dispatches a cost request; the answer
 * comes back through selectBookingDetails and, with the rules in editRules, decides whether the
 * button is enabled. The highlighted rows follow the local selection, so they move at once, before
 * a price is back. Two bottom drawers sit beside this flow: one explains insurance or mileage, the
 * other offers support chat when mileage upgrades are hidden.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { COUNTRY_BY_CURRENCY } from '@/core/constants';
import { useLeaveWhenMissing } from '@/core/navigation/leaveFor';
import { parsePlaceholdersInText } from '@/core/formatting/parsePlaceholdersInText';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { MainContainer } from '@/components/MainContainer';
import { Typography } from '@/components/Typography';
import { selectUserProfile } from '@/features/customer';
import { navigateToDocUpload } from '@/features/documents';
import { selectHomeSupportingData } from '@/features/homeData';
import { track, trackBookingExtension } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { shouldHideMileageUpgrade } from '@/services/featureFlags';
import { showChat } from '@/services/supportChat';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { TYPO_VARIANT } from '@/theme/fonts';
import { SvgIcons } from '@/theme/icons';

import {
  getEditBookingCostStructure,
  requestEditBookingAddons,
} from '../../actions/bookingDetailsActions';
import type { Booking } from '../../api/types';
import { SupportChatIcon } from '../../components/SupportChatIcon';
import type { AddOnRow } from '../../components/VehicleAddOnTemplate';
import { selectBookingDetails, selectShownBooking } from '../../store/selectors';
import { leaveForBooking, useBookingInAddress } from '../bookingAddress';
import { ContractLength, Insurance, Mileage } from './AddOnBlocks';
import { BookingCost } from './BookingCost';
import { LAYERS_SIZE, createStyles } from './createStyles';
import {
  contractRows,
  costRequestOf,
  insuranceRows,
  isChanged,
  isPricedFor,
  mileageRows,
  selectionOf,
  showsContract,
  type AddOnSelection,
} from './editRules';

const EVENTS = AnalyticsTrackerEvents.EDIT_BOOKING;
export const MILEAGE_SHEET_NAME = 'MileageUpgradeNotAvailableContactSupportSheet';
export const LEARN_MORE_NAME = 'ChangeAddOnsModal';
type Panel = 'INSURANCE' | 'MILEAGE';

/** Changes the contract length, insurance and mileage of a running subscription. */
export function EditBooking() {
  // The booking is checked here and the rest lives in EditBookingOf because hooks cannot run
  // conditionally: the inner component can then seed its state from a booking that is sure to
  // exist.
  const booking = useAppSelector(selectShownBooking);
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const bookingId = useBookingInAddress();
  // Reached without its booking (a reload, a link): back to the booking, else My booking.
  useLeaveWhenMissing(!booking, () => leaveForBooking(navigation, bookingId));
  // With no booking, the container still gets its header while the leave hook above does its work,
  // so the user is not left without navigation for that moment.
  return booking ? (
    <EditBookingOf booking={booking} />
  ) : (
    <MainContainer headerProps={{ navigation }} />
  );
}

/**
 * Owns the selection and everything derived from it. Prices and loading flags come from the store,
 * the choice itself stays local, and the two meet in canSend.
 */
function EditBookingOf({ booking }: { booking: Booking }) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const details = useAppSelector(selectBookingDetails);
  const profile = useAppSelector(selectUserProfile);
  const support = useAppSelector(selectHomeSupportingData);
  // Seeded from the booking on mount only. A later update of the booking in the store leaves the
  // user's choice alone, while isChanged goes on comparing it with the newest booking.
  const [selection, setSelection] = useState<AddOnSelection>(() => selectionOf(booking));
  // Insurance and mileage share one drawer, so its title and body are state that openPanel fills
  // before presenting it.
  const [panel, setPanel] = useState<{ title: string; body: string }>({ title: '', body: '' });
  const learnMoreRef = useRef<BottomSheetModal>(null);
  const mileageSheetRef = useRef<BottomSheetModal>(null);
  // Memoised so that the empty fallback keeps one identity between renders; a fresh object each
  // time would make the three row memos below recompute on every render.
  const pricingData = useMemo(
    () => details.costStructure.pricingData ?? {},
    [details.costStructure],
  );
  // Passed to the add-on blocks for their prices; a booking without a currency gets the UAE entry.
  const currencyCode = booking.currency ?? COUNTRY_BY_CURRENCY.UAE;
  // Cost requests go out under the store's bookingId when it has one, else under the booking's own
  // _id.
  const requestId = details.bookingId ?? booking._id;
  // Read on each render. When true, a transparent pressable covers the mileage block and opens the
  // support drawer instead of letting a row be chosen.
  const isUpgradeHidden = shouldHideMileageUpgrade();

  // Takes the selection as an argument because a state update is not visible until the next
  // render: reading the state right after setSelection would price the previous choice.
  const price = (next: AddOnSelection) => {
    void dispatch(getEditBookingCostStructure(costRequestOf(requestId, next, booking)));
  };
  // This first answer matches the selection but the selection equals the booking, so isPricedFor
  // is true, isChanged is false and the button stays disabled until something is chosen.
  useEffect(() => {
    price(selectionOf(booking));
    // Priced once on opening; every choice prices again by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The active insurance row is worked out from the selection, not from the booking, so it also
  // shows a choice that has not been sent.
  const insurance = useMemo(() => insuranceRows(pricingData, selection), [pricingData, selection]);
  const mileage = useMemo(
    () => mileageRows(pricingData, booking, selection),
    [pricingData, booking, selection],
  );
  // Depends on the whole selection, not just the period: the chosen mileage is passed along when
  // the contract options are worked out, so choosing another mileage rebuilds these rows too.
  const contracts = useMemo(
    () => contractRows(pricingData, booking, selection),
    [pricingData, booking, selection],
  );

  // Merges one changed field into the current selection and uses the same object for state and for
  // pricing, so the two cannot differ. For example, { fullInsurance: true } on 3 months, no full
  // insurance and 2500 km gives 3 months, full insurance, 2500 km. Quick taps send several
  // requests; an answer to an earlier, different choice fails isPricedFor and does not enable the
  // button.
  const choose = (event: string, change: Partial<AddOnSelection>) => {
    track(event);
    const next = { ...selection, ...change };
    setSelection(next);
    price(next);
  };
  // Fills the placeholders of a text held in the home supporting data with this car's values,
  // stores the result in panel, then presents the drawer. If that text has not been loaded, the
  // body is empty but the drawer still opens with its title.
  const openPanel = (kind: Panel) => {
    const car = {
      manufacturingYear: booking.manufacturingYear,
      brandName: booking.brandName,
      carName: booking.carName,
    };
    if (kind === 'INSURANCE') {
      // Relies on the row order: the first row is named as the lowest option, the last as the
      // highest. The comma belongs to the lowest option's text, so it disappears together with
      // that option when there are no rows. The highest falls back to the common "full" wording
      // when there is no last row or its translation is empty.
      const last = insurance.at(-1);
      setPanel({
        title: t('change_add_ons.insurance_title'),
        body: parsePlaceholdersInText(support?.insuranceDescription ?? '', {
          ...car,
          lowestInsuranceOption: insurance[0] ? `${t(insurance[0].display)},` : '',
          highestInsuranceOption: last && t(last.display) ? t(last.display) : t('common.full'),
        }),
      });
      track(EVENTS.INSURANCE_INFO_TAPPED);
    } else {
      // The lowest mileage is the key of the first row, in km. otherMileageOptions is filled with
      // a single blank, so its placeholder does not show up in the text.
      setPanel({
        title: t('change_add_ons.mileage_title'),
        body: parsePlaceholdersInText(support?.extraMileageDescription ?? '', {
          ...car,
          lowestMileage: mileage[0] ? String(mileage[0].key) : '',
          currency: booking.currency,
          exceededMileage: pricingData.exceededMileage,
          otherMileageOptions: ' ',
        }),
      });
      track(EVENTS.MILEAGE_INFO_TAPPED);
    }
    learnMoreRef.current?.present();
  };

  // Sends all three values, not just the changed one, so the request describes the complete
  // choice. It is reached through the button, which canSend keeps disabled until the choice
  // differs from the booking and has its own price.
  const onEditBooking = () => {
    // True only for a longer contract: going from 3 to 6 months gives 6 > 3, while changing just
    // the insurance on a 3-month booking gives 3 > 3, which is false.
    trackBookingExtension(selection.bookingPeriod > Number(booking.bookingPeriod ?? 0));
    track(EVENTS.CHANGE_BOOKING_TAPPED, {
      bookingId: booking._id,
      fullInsurance: selection.fullInsurance,
      selectedMileage: String(selection.selectedMileage),
      bookingPeriod: selection.bookingPeriod,
    });
    // Mileage is a number in the selection but goes out as a string, the same form costRequestOf
    // uses for pricing.
    void dispatch(
      requestEditBookingAddons({
        bookingId: booking._id,
        selectedMileage: String(selection.selectedMileage),
        fullInsurance: selection.fullInsurance,
        bookingPeriod: selection.bookingPeriod,
      }),
    );
  };
  // Hands over the insurance choice on screen, which may differ from the one the booking holds. A
  // profile that has not loaded is replaced by an empty object and empty names.
  const uploadLicence = () =>
    dispatch(
      navigateToDocUpload(
        RouteNames.EDIT_BOOKING,
        true,
        false,
        (profile?.customerID ?? {}) as never,
        profile?.name ?? '',
        profile?.lastName ?? '',
        (details.dealerPolicy ?? null) as never,
        selection.fullInsurance,
        booking._id,
      ),
    );

  // Sent only for the choice on screen, once its price has come back.
  const canSend =
    isChanged(selection, booking) &&
    !details.bookingCostLoading &&
    isPricedFor(details.editBookingCost, selection);
  // Used to turn a tapped mileage row back into km: a row with a value above 0 selects extra,
  // otherwise base. With extraMileage '9999' and baseMileage 2500 that gives 9999 or 2500.
  // mileageRows splits the rows by the same test, so the tapped row is the one that becomes
  // active.
  const extra = Number(pricingData.extraMileage);
  const base = Number(pricingData.baseMileage);
  // An add-on is locked only when its allowed-updates list is present and empty. A missing list
  // means no restriction, which is why the checks below test Array.isArray before the length.
  const editData = booking.bookingEditData;

  // The order of the blocks matters in two places. The blocker comes after Mileage inside the same
  // wrapper, so it lies on top and takes the taps. BookingCost gets a copy of the booking with the
  // chosen insurance written over the held one, while period and mileage reach it through
  // selection.
  return (
    <MainContainer
      headerProps={{
        navigation,
        rightComponent: <SupportChatIcon tappedFrom={RouteNames.EDIT_BOOKING} />,
      }}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        {showsContract(booking, details.newVehicleData) ? (
          <View style={styles.wrapper}>
            <ContractLength
              contractLengthData={contracts}
              onChangeContractLength={(row: AddOnRow) =>
                choose(EVENTS.CHANGE_CONTRACT_TAPPED, { bookingPeriod: Number(row.key) })
              }
              periodType={booking.periodType}
              currencyCode={currencyCode}
            />
          </View>
        ) : null}
        <View style={styles.wrapper}>
          <Insurance
            disableChangeInsurance={
              Array.isArray(editData?.allowedUpdateInsurance) &&
              editData.allowedUpdateInsurance.length === 0
            }
            userProfile={profile as never}
            insuranceData={insurance}
            onLearnMore={() => openPanel('INSURANCE')}
            onChangeInsurance={(row) =>
              choose(EVENTS.CHANGE_INSURANCE_TAPPED, { fullInsurance: (row.value ?? 0) > 0 })
            }
            onChangeDriverLicense={uploadLicence}
            periodType={booking.periodType}
            currencyCode={currencyCode}
          />
        </View>
        <View style={styles.wrapper}>
          <Mileage
            disableChangeMileage={
              Array.isArray(editData?.allowedUpdateMileages) &&
              editData.allowedUpdateMileages.length === 0
            }
            mileageData={mileage}
            onLearnMore={() => openPanel('MILEAGE')}
            onChangeMileage={(row) =>
              choose(EVENTS.CHANGE_MILEAGE_TAPPED, {
                selectedMileage: (row.value ?? 0) > 0 ? extra : base,
              })
            }
            isUpgradeHidden={isUpgradeHidden}
            periodType={booking.periodType}
            currencyCode={currencyCode}
          />
          {isUpgradeHidden ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('edit_booking.mileage_upgrade_not_available.title')}
              style={styles.blocker}
              onPress={() => mileageSheetRef.current?.present()}
            />
          ) : null}
        </View>
        <View style={styles.wrapper}>
          <BookingCost
            booking={{ ...booking, fullInsurance: selection.fullInsurance }}
            selection={selection}
          />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Button
          label={t('change_add_ons.title')}
          disabled={!canSend}
          isLoading={details.editBookingLoading}
          onPress={onEditBooking}
          testID="change-add-ons"
        />
      </View>
      <BottomDrawer
        bottomSheetModalRef={learnMoreRef}
        name={LEARN_MORE_NAME}
        title={panel.title}
        openLarge
        footerComponent={
          <View style={styles.footer}>
            <Button
              label={t('common.okay_got_it')}
              variant={BUTTON_VARIANT.SECONDARY}
              onPress={() => learnMoreRef.current?.dismiss()}
            />
          </View>
        }
      >
        <ScrollView style={styles.drawerBody}>
          <Typography variant={TYPO_VARIANT.BODY2}>{panel.body}</Typography>
        </ScrollView>
      </BottomDrawer>
      <BottomDrawer
        bottomSheetModalRef={mileageSheetRef}
        name={MILEAGE_SHEET_NAME}
        title={t('edit_booking.mileage_upgrade_not_available.title')}
        openLarge={false}
        snapPoint={['60%']}
        footerComponent={
          <View style={styles.footer}>
            <Button
              label={t('edit_booking.mileage_upgrade_not_available.contact_us')}
              variant={BUTTON_VARIANT.SECONDARY}
              onPress={() => {
                // The sheet is closed before the chat is asked for, so it is not left open on this
                // screen behind the conversation.
                mileageSheetRef.current?.close();
                track(EVENTS.MILEAGE_UPGRADE_NOT_AVAILABLE_CONTACT_SUPPORT);
                void showChat();
              }}
            />
          </View>
        }
      >
        <View style={styles.sheetBody}>
          <View style={styles.badge}>
            <Icon
              name={SvgIcons.LAYERS}
              width={LAYERS_SIZE}
              height={LAYERS_SIZE}
              color={colors.NEUTRAL[100]}
              fill="none"
            />
          </View>
          <Typography variant={TYPO_VARIANT.BODY2} center>
            {t('edit_booking.mileage_upgrade_not_available.description')}
          </Typography>
        </View>
      </BottomDrawer>
    </MainContainer>
  );
}
