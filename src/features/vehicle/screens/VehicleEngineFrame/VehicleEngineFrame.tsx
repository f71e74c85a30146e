/*
 * Loads the car named by the route into the store and draws it from there, keeping no state of its
 * own. A mileage or insurance choice goes out through the car details actions, and the new cost
 * comes back through the selectors. frameModel turns the car and its cost into the offered
 * packages and the total. While a repricing runs or after one failed, the last amount stays on
 * show but is marked as not current. Closing the frame resets the car.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { MILEAGE_OPTIONS, PERIOD_TYPES } from '@/app/core/constants';
import { type RouteNames } from '@/app/core/navigation/routeNames';
import type { AppParamList } from '@/app/core/navigation/types';
import { formatAmountWithComma } from '@/app/core/formatting/formatAmountWithComma';
import { getVehicleUnitPrice } from '@/app/core/pricing';
import { useAppDispatch, useAppSelector } from '@/app/core/store';
import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { MainContainer } from '@/components/MainContainer';
import { Toggle, TOGGLE_VARIANT } from '@/components/Toggle';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import { getVehicleDetailsById } from '../../actions/getVehicleDetailsById';
import { useCarDetailsActions } from '../../actions/useCarDetailsActions';
import { getVehicleTitleHeader } from '../../presentation';
import {
  selectCarDetailsLoading,
  selectCostStructure,
  selectCostStructureFailed,
  selectCostStructureLoading,
  selectSelectedFullInsurance,
  selectSelectedMileageType,
  selectVehicle,
  selectVehicleCurrency,
} from '../../store/selectors';
import { createStyles } from './createStyles';
import { frameTotal, mileageChoices, type MileageChoice } from './frameModel';

/**
 * RETRY is given to two buttons, one that loads the car and one that reprices it. They sit in
 * separate branches, so they are never on screen together.
 */
export const ENGINE_FRAME_TEST_IDS = {
  SCREEN: 'vehicle-engine-frame',
  TITLE: 'vehicle-engine-title',
  PRICE: 'vehicle-engine-price',
  TOTAL: 'vehicle-engine-total',
  INSURANCE: 'vehicle-engine-insurance',
  RETRY: 'vehicle-engine-retry',
  // Takes a choice's key, so extraMileage gives vehicle-engine-mileage-extraMileage.
  mileage: (key: string) => `vehicle-engine-mileage-${key}`,
} as const;

/**
 * Turns anything but non-empty text into undefined, so a number or a blank id counts as no id.
 */
const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * One frame for the three vehicle routes until their pages land: the car's title, its headline
 * price and the repriced total, with a mileage choice and full insurance to reprice it.
 */
export function VehicleEngineFrame() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  // The three routes carry the same parameters.
  const { params } = useRoute<RouteProp<AppParamList, typeof RouteNames.VEHICLE_DETAIL>>();
  const dispatch = useAppDispatch();
  const actions = useCarDetailsActions();
  const styles = useThemeStyledObject(createStyles);

  const vehicle = useAppSelector(selectVehicle);
  const loading = useAppSelector(selectCarDetailsLoading);
  const costStructure = useAppSelector(selectCostStructure);
  const repricing = useAppSelector(selectCostStructureLoading);
  const repricingFailed = useAppSelector(selectCostStructureFailed);
  const mileageType = useAppSelector(selectSelectedMileageType);
  const fullInsurance = useAppSelector(selectSelectedFullInsurance);
  const currency = useAppSelector(selectVehicleCurrency);

  // Read as unknown values, since the declared parameter types are not checked at run time; a
  // route with no parameters gives an empty record.
  const routeParams: Readonly<Record<string, unknown>> = params ?? {};
  const id = textParam(routeParams.id);
  const carType = textParam(routeParams.carType);

  // Lists open the route with the car's id; the opening action names none and loads it itself.
  const load = useCallback(() => {
    // With no id nothing is sent. shouldNavigate is false because the frame asking for the car is
    // already open.
    if (id) void dispatch(getVehicleDetailsById({ id, carType, shouldNavigate: false }));
  }, [carType, dispatch, id]);
  // Runs on opening and again when the id or car type changes; the same function serves the Try
  // again button.
  useEffect(load, [load]);
  // Besides closing, this cleanup runs whenever actions changes identity, so that object must stay
  // the same between renders or the car would be reset while it is shown.
  useEffect(() => () => actions.resetCarDetails(), [actions]);

  const choices = useMemo(() => mileageChoices(vehicle), [vehicle]);
  // For a rental last priced at 1150, a running repricing gives payNow, 1150 and current false:
  // the box still shows 1150, but faded and with aria-busy set.
  const total = frameTotal(vehicle, costStructure, repricing, repricingFailed);
  const headlinePrice = vehicle ? getVehicleUnitPrice(vehicle.pricingData) : undefined;
  // Affects only the mileage labels: weekly and daily cars show the bare number, others the
  // per-month text.
  const isShortTerm =
    vehicle?.periodType === PERIOD_TYPES.WEEKLY || vehicle?.periodType === PERIOD_TYPES.DAILY;
  // A missing or zero value hides the insurance switch altogether.
  const canInsure = Boolean(vehicle?.pricingData.fullInsurance);

  const chooseMileage = (choice: MileageChoice) => {
    // The active chip stays enabled during a repricing, so the check is needed here too; it keeps
    // a press from starting a second repricing or repeating the current choice.
    if (choice.key === mileageType || repricing) return;
    // The key only serves this screen; the action gets the payload without it, that is the
    // kilometres, their type and the upgrade flag.
    const { key: _key, ...mileage } = choice;
    void actions.setSelectedMileage(mileage);
  };

  const mileageLabel = (choice: MileageChoice) => {
    // Must come before the number is formatted: an unlimited choice carries a fixed 9999 km, which
    // would otherwise read as a real allowance.
    if (choice.key === MILEAGE_OPTIONS.UNLIMITED_MILEAGE)
      return t('booking_details.unlimited_text');
    const km = formatAmountWithComma(choice.selectedMileage);
    return isShortTerm ? km : t('booking_details.mileage_per_month', { mileage: km });
  };

  // Returning early is allowed only here, below the last hook, as hooks must run in the same order
  // on each render. A running load shows the spinner, an idle one with an id offers a retry, and
  // with no id the frame stays blank while the opening action brings the car.
  if (!vehicle) {
    return (
      <MainContainer headerProps={{ navigation }} testId={ENGINE_FRAME_TEST_IDS.SCREEN}>
        <View style={styles.centre}>
          {loading ? (
            <ActivityIndicator size="large" />
          ) : id ? (
            <Button
              label={t('General.General.CTA_TryAgain')}
              onPress={load}
              testID={ENGINE_FRAME_TEST_IDS.RETRY}
            />
          ) : null}
        </View>
      </MainContainer>
    );
  }

  // From here the car is known, so the retry at the bottom asks only for the cost again, not for
  // the car. It is hidden while a repricing runs, even if the failed flag is still set.
  return (
    <MainContainer
      headerProps={{ navigation }}
      containerStyle={styles.screen}
      testId={ENGINE_FRAME_TEST_IDS.SCREEN}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <Typography
          variant={TYPO_VARIANT.H4}
          weight={TYPO_WEIGHT[600]}
          testId={ENGINE_FRAME_TEST_IDS.TITLE}
        >
          {getVehicleTitleHeader(vehicle)}
        </Typography>
        <Typography
          variant={TYPO_VARIANT.BODY1}
          weight={TYPO_WEIGHT[500]}
          testId={ENGINE_FRAME_TEST_IDS.PRICE}
        >
          {formatAmountWithComma(headlinePrice, currency)}
        </Typography>

        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
          {t('VehicleDetails.Title_Mileage')}
        </Typography>
        <View style={styles.row}>
          {choices.map((choice) => (
            <Chip
              key={choice.key}
              label={mileageLabel(choice)}
              isActive={choice.key === mileageType}
              disabled={repricing && choice.key !== mileageType}
              onClick={() => chooseMileage(choice)}
              testID={ENGINE_FRAME_TEST_IDS.mileage(choice.key)}
            />
          ))}
        </View>

        {canInsure ? (
          <Pressable
            style={styles.toggleRow}
            onPress={() => void actions.setSelectedFullInsurance(!fullInsurance)}
            disabled={repricing}
            accessibilityRole="switch"
            accessibilityState={{ checked: fullInsurance, disabled: repricing }}
            testID={ENGINE_FRAME_TEST_IDS.INSURANCE}
          >
            <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[500]}>
              {t('common.full_insurance_text')}
            </Typography>
            <Toggle variant={TOGGLE_VARIANT.SWITCH} checked={fullInsurance} disabled={repricing} />
          </Pressable>
        ) : null}

        <View style={[styles.totalBox, !total.current && styles.notCurrent]}>
          <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[400]}>
            {t(
              total.kind === 'monthlyFee'
                ? 'VehicleDetails.Contract.Payment_Info.Monthly_Fee'
                : 'ReviewBooking.CostStructure.Amount_due_now',
            )}
          </Typography>
          <Typography
            variant={TYPO_VARIANT.H3}
            weight={TYPO_WEIGHT[700]}
            testId={ENGINE_FRAME_TEST_IDS.TOTAL}
            aria-busy={!total.current}
          >
            {total.amount === undefined ? '—' : formatAmountWithComma(total.amount, currency)}
          </Typography>
        </View>
        {repricingFailed && !repricing ? (
          <Button
            label={t('General.General.CTA_TryAgain')}
            onPress={() => void actions.getBookingCostStructure()}
            testID={ENGINE_FRAME_TEST_IDS.RETRY}
          />
        ) : null}
      </ScrollView>
    </MainContainer>
  );
}
