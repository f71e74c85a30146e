/*
 * Shows the document cards of the selected driver and decides, on Continue, whether the customer
 * goes on or is sent to a failing document. `run` is the centre: it dispatches `wholeRun`, which
 * gives the stored documents to `runSummaryChecks`, writes the derived needs and customer types
 * back to the store, and returns statuses that the screen keeps for its cards. A run follows a
 * change in a document record, and Continue starts one of its own. The tabs live in the store and
 * are rebuilt when the set of shown drivers changes.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CAR_TYPES } from '@/core/constants/products';
import type { DriverType } from '@/core/constants/documents';
import { back, popOrNavigate } from '@/core/navigation/navigationFunctions';
import type { RouteNames } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/types';
import { Button } from '@/components/Button';
import { MainContainer } from '@/components/MainContainer';
import { Tabs } from '@/components/Tabs';
import { selectSelectedCity, useRestoredCity } from '@/features/homeData';
import { selectVehicle } from '@/features/vehicle';
import { useTranslation } from '@/i18n';
import { track } from '@/services/analytics';
import { DocumentUploadTrackerEvents as Events } from '@/services/analytics/trackers/DocumentUploadTrackerEvents';
import { shouldShowSTOExpiredDocumentsRejections } from '@/services/featureFlags/getters';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { checkFullInsuranceEligibilityAndContinue } from '../../actions/submission';
import { useGetSimplifiedInput, type Translate } from '../../checks';
import {
  setAdditionalCustomerType,
  setButtonLoader,
  setCustomerType,
  setInitialTab,
  setNeedAdditionalHomeCountryLicense,
  setNeedHomeCountryLicense,
  setNeedInternationalLicense,
  setSelectedTab,
} from '../../store/documentUploadActions';
import { selectDocumentUpload, selectSelectedTab } from '../../store/selectors';
import type { DocumentTabHandle } from '../../types';
import { createStyles } from './createStyles';
import { DocumentSummaryCard } from './DocumentSummaryCard';
import { additionalCards, mainCards, type SummaryCard } from './summaryCards';
import {
  NO_ADDITIONAL_STATUSES,
  NO_MAIN_STATUSES,
  runSummaryChecks,
  type RunResult,
} from './summaryChecks';
import { DocumentsUpdatePendingModal, FullInsuranceNotAvailableModal } from './SummaryDrawers';

/**
 * The tail comes from the `id` of a summary card: `card('main-licence')` gives
 * `documents-summary-card-main-licence`, so renaming a card id breaks the tests that look it up.
 */
export const DOCUMENT_UPLOAD_TEST_IDS = {
  CONTINUE: 'documents-summary-continue',
  card: (id: string) => `documents-summary-card-${id}`,
} as const;

/**
 * Tab keys must stay numeric: the strip's `onChange` value goes through `Number()` and the card
 * choice compares with `===`.
 */
const MAIN_TAB = 1;
const ADDITIONAL_TAB = 2;

/**
 * The main tab comes first and is selected whenever it is shown; the add-on tab starts selected
 * only when it stands alone. With both drivers the result is key 1 selected and key 2 not; with
 * neither it is an empty list, for which the screen draws no tab strip.
 */
function buildTabs(t: Translate, showMain: boolean, showAdditional: boolean): DocumentTabHandle[] {
  const tabs: DocumentTabHandle[] = [];
  if (showMain) {
    tabs.push({
      key: MAIN_TAB,
      value: 'Your documents',
      isSelected: true,
      display: t('Document_upload.summary_page.your_documents'),
    });
  }
  if (showAdditional) {
    tabs.push({
      key: ADDITIONAL_TAB,
      value: 'Add-on driver',
      isSelected: !showMain,
      display: t('Document_upload.summary_page.add_on_driver'),
    });
  }
  return tabs;
}

/**
 * The part of a run that outlives it: the cards draw from it and the next run receives it as
 * `previous`. `passed` and `target` are used at once by Continue and not kept.
 */
type Statuses = Pick<RunResult, 'main' | 'additional'>;

// A whole run against the store as it is now; the add-on tab is selected when its documents fail.
const wholeRun =
  (t: Translate, simplifiedInput: boolean, previous: Statuses): AppThunk<RunResult> =>
  (dispatch, getState) => {
    // The checks work on this snapshot. What the callbacks below dispatch during the run is seen
    // only through a later `getState()`.
    const state = getState();
    const upload = selectDocumentUpload(state);
    const result = runSummaryChecks(
      upload,
      { t, selectedCountry: selectSelectedCity(state)?.countryName, simplifiedInput },
      {
        // The checks hand back what they derive through these callbacks. The flags and types
        // written here are not among the `records` that trigger a run; listing them there would
        // let a run that changes one start another.
        setNeedHomeCountryLicense: (need) => dispatch(setNeedHomeCountryLicense(need)),
        setNeedInternationalLicense: (need) => dispatch(setNeedInternationalLicense(need)),
        setNeedAdditionalHomeCountryLicense: (need) =>
          dispatch(setNeedAdditionalHomeCountryLicense(need)),
        setCustomerType: (type: DriverType) => dispatch(setCustomerType(type)),
        setAdditionalCustomerType: (type: DriverType) => dispatch(setAdditionalCustomerType(type)),
      },
      previous,
    );
    if (result.selectAdditionalTab) {
      // The handles are read afresh because the dispatches above may have replaced the state that
      // `upload` was taken from.
      dispatch(setSelectedTab(selectDocumentUpload(getState()).tabHandles, ADDITIONAL_TAB));
    }
    return result;
  };

type Props = AppScreenProps<typeof RouteNames.DOCUMENT_UPLOAD>;

/** The identity-verification hub: one card per document each shown driver must give. */
export function DocumentUpload({ navigation }: Props) {
  const styles = useThemeStyledObject(createStyles);
  const { t: translate } = useTranslation();
  // Memoised because `run` depends on it: a new function on each render would give a new `run`
  // each time as well.
  const t = useCallback<Translate>(
    (key, values) => (values ? translate(key, values) : translate(key)),
    [translate],
  );
  const dispatch = useAppDispatch();
  const upload = useAppSelector(selectDocumentUpload);
  const selectedTab = useAppSelector(selectSelectedTab);
  const country = useRestoredCity()?.countryName;
  const carType = useAppSelector((state) => selectVehicle(state)?.carType);
  const simplifiedInput = useGetSimplifiedInput();
  // The first render draws its cards from these starting values, since the first run happens in an
  // effect after it.
  const [statuses, setStatuses] = useState<Statuses>({
    main: NO_MAIN_STATUSES,
    additional: NO_ADDITIONAL_STATUSES,
  });
  // Mirrors the state so that `run` can read the latest statuses without depending on them. With
  // the state as a dependency, `run` would change after each run and an older copy would pass on
  // outdated statuses.
  const statusesRef = useRef(statuses);
  const pendingModalRef = useRef<BottomSheetModal>(null);
  const insuranceModalRef = useRef<BottomSheetModal>(null);
  // The eligibility request runs before the upload sets the busy flag: one submission at a time.
  const submitting = useRef(false);

  // The ref is written before the state, so a second run that comes before the next render still
  // starts from this result. The result is also returned, because Continue needs `passed` and
  // `target` before React has rendered again.
  const run = useCallback((): RunResult => {
    const result = dispatch(wholeRun(t, simplifiedInput, statusesRef.current));
    statusesRef.current = { main: result.main, additional: result.additional };
    setStatuses(statusesRef.current);
    return result;
  }, [dispatch, t, simplifiedInput]);

  useEffect(() => {
    // `onContinue` gives up while this flag is set, so one left over from an earlier visit would
    // block the button.
    dispatch(setButtonLoader(false));
  }, [dispatch]);

  const { showMainDriver, showAdditionalDriver } = upload;
  useEffect(() => {
    // This effect stands before the one that runs the checks, and React runs effects in order. On
    // mount the tab list is therefore stored before the first run may select the add-on tab; the
    // other way round, the rebuild would hand over a list with the main tab marked selected again.
    dispatch(setInitialTab(buildTabs(t, showMainDriver, showAdditionalDriver)));
    // The labels follow the language through the tab strip; a rebuild is for the drivers only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, showMainDriver, showAdditionalDriver]);

  // This array is itself the dependency list of the effect below, so its length and order must be
  // the same on each render. React compares the entries by reference; a new kind of document needs
  // its record here, or changing it will not refresh the cards.
  const records = [
    upload.drivingLicense,
    upload.emiratesID,
    upload.passport,
    upload.visa,
    upload.homeDrivingLicense,
    upload.additionalDrivingLicense,
    upload.additionalEmiratesID,
    upload.additionalPassport,
    upload.additionalVisa,
    upload.additionalHomeDrivingLicense,
    upload.internationalDrivingLicense,
  ];
  useEffect(() => {
    run();
    // A run follows the document records only; the checks read everything else when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, records);

  const onContinue = () => {
    // The ref covers a second tap that arrives before a render brings in the new `buttonLoader`.
    if (upload.buttonLoader || submitting.current) return;
    track(Events.Identity_Verification_ContinueTapped);
    // The kept statuses may be out of date, because the checks also read values whose change
    // starts no run.
    const result = run();
    // A failed run leaves `submitting` untouched, so the customer can come back and press Continue
    // again.
    if (!result.passed) {
      popOrNavigate(result.target.route, { additionalDriver: result.target.additionalDriver });
      return;
    }
    submitting.current = true;
    // `finally` frees the button whether the request succeeds or fails. The callback only opens
    // the insurance drawer; when to call it is up to the action.
    void dispatch(
      checkFullInsuranceEligibilityAndContinue(() => insuranceModalRef.current?.present()),
    ).finally(() => {
      submitting.current = false;
    });
  };

  const openCard = (card: SummaryCard) => {
    track(card.event);
    popOrNavigate(card.route, card.params);
  };

  // The feature flag is asked only for an `S2O` car, and during render, so a changed flag shows
  // with the next render.
  const context = {
    t,
    country,
    stoWording: carType === CAR_TYPES.S2O && shouldShowSTOExpiredDocumentsRejections(),
  };
  // The add-on cards also take the main licence's status, because it can lock the first of them.
  // Without a selected tab the list is empty.
  const cards =
    selectedTab?.key === ADDITIONAL_TAB
      ? additionalCards(upload, statuses.additional, statuses.main.drivingLicense, context)
      : selectedTab?.key === MAIN_TAB
        ? mainCards(upload, statuses.main, context)
        : [];

  // With an `editBookingId` the header's left icon opens the pending drawer, and `back` runs only
  // from that drawer's exit button. Otherwise the prop is undefined and the tap is left to
  // `MainContainer`.
  return (
    <MainContainer
      headerProps={{
        navigation,
        customTitle: t('Document_upload.summary_page.identity_verification'),
        leftIconClick: upload.editBookingId ? () => pendingModalRef.current?.present() : undefined,
      }}
    >
      <View style={styles.screen}>
        {upload.tabHandles.length > 0 ? (
          <View style={styles.tabs}>
            <Tabs
              handles={upload.tabHandles}
              onChange={(key) => dispatch(setSelectedTab(upload.tabHandles, Number(key)))}
            />
          </View>
        ) : null}
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {cards.map((card) => (
            <DocumentSummaryCard
              key={card.id}
              body={card.title}
              description={card.description}
              imgSource={card.image}
              status={card.status}
              disabled={card.disabled}
              onClick={() => openCard(card)}
              testID={DOCUMENT_UPLOAD_TEST_IDS.card(card.id)}
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            label={t('Document_upload.summary_page.continue')}
            onPress={onContinue}
            isLoading={upload.buttonLoader}
            fullSize
            testID={DOCUMENT_UPLOAD_TEST_IDS.CONTINUE}
          />
        </View>
      </View>
      <DocumentsUpdatePendingModal documentsUpdatePendingModalRef={pendingModalRef} onExit={back} />
      <FullInsuranceNotAvailableModal insuranceModalRef={insuranceModalRef} />
    </MainContainer>
  );
}
