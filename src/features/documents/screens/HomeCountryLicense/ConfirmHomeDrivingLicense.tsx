/*
 * Shows the stored home-country licence of the main or the add-on driver and lets the customer
 * retake pictures, set dates or answer a licence-age question before continuing. The route
 * parameter picks the driver, and the record, capture action and field setter all follow that
 * choice. Edits are dispatched to the store and come back through the selectors, while errors and
 * sheet text stay in local state. Two effects can fill `doip` without a tap, one from the issue
 * date and one when the policy has no licence-age rule. Continue hands everything to
 * `continueHomeLicense`, which checks and navigates.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

import { DOC_SIDE, type DocSide } from '@/core/constants/documents';
import { type RouteNames } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { COUNTED_UNITS, countedUnitKey, getCurrentLanguage } from '@/i18n';
import { track } from '@/services/analytics';
import { DocumentUploadTrackerEvents as Events } from '@/services/analytics/trackers/DocumentUploadTrackerEvents';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import {
  setAdditionalHomeDrivingLicense,
  setHomeDrivingLicense,
} from '../../actions/captureActions';
import { useGetSimplifiedInput, type RestrictionsText } from '../../checks';
import { setAdditionalDataHomeDl, setDataHomeDl } from '../../store/documentUploadActions';
import {
  selectAdditionalHomeDrivingLicense,
  selectDealerPolicy,
  selectFullInsurance,
  selectHomeDrivingLicense,
  selectShowAdditionalDriver,
} from '../../store/selectors';
import { PeriodValueType, type PeriodValueTypeValue } from '../../types';
import { DatePairFields, useContinueOnce, useTranslate } from '../NationalId/documentScreen';
import { SimpleDatePeriodInput, createStyles as createDocumentStyles } from '../../components';
import { LicenseIssueBottomSheet } from '../../components/LicenseIssueBottomSheet';
import { ConfirmCards } from '../shared/ConfirmCards';
import { ConfirmFrame, ConfirmHeading, detailsHeading } from '../shared/ConfirmFrame';
import { useConfirmDocument } from '../shared/useConfirmDocument';
import { continueHomeLicense } from './continueHomeLicense';
import { answerFromIssueDate, chosenAnswer, getDealerPolicyLicenseAge } from './licenseAge';
import { HOME_LICENSE_TITLE_KEY } from './UploadHomeDrivingLicense';

type Props = AppScreenProps<typeof RouteNames.HOME_DRIVING_LICENSE>;

const DATE_EVENTS = {
  continue: Events.HomeCountryLicense_DatePicker_Continue,
  cancel: Events.HomeCountryLicense_DatePicker_Cancel,
};

/**
 * Keyed by the date fields' names, `doi` for issue and `doe` for expiry, so the keys must match
 * those of the record.
 */
const TAPPED_EVENTS = {
  doi: Events.HomeCountryLicense_IssueDate_Tapped,
  doe: Events.HomeCountryLicense_ExpiryDate_Tapped,
};

export const CONFIRM_HOME_TEST_IDS = {
  issue: 'confirm-home-issue',
  expiry: 'confirm-home-expiry',
  continue: 'confirm-home-continue',
};

export function ConfirmHomeDrivingLicense({ navigation, route }: Props) {
  // The strict comparison makes missing params, or a missing flag, mean the main driver.
  const additionalDriver = route.params?.additionalDriver === true;
  const t = useTranslate();
  const sharedStyles = useThemeStyledObject(createDocumentStyles);
  const dispatch = useAppDispatch();
  const mainLicense = useAppSelector(selectHomeDrivingLicense);
  const addOnLicense = useAppSelector(selectAdditionalHomeDrivingLicense);
  const dealerPolicy = useAppSelector(selectDealerPolicy);
  const fullInsurance = useAppSelector(selectFullInsurance);
  const showAdditionalDriver = useAppSelector(selectShowAdditionalDriver);
  const simplifiedInput = useGetSimplifiedInput();
  // Filled by the licence check and read by the bottom sheet below; until then the sheet gets
  // empty strings.
  const [restrictionsText, setRestrictionsText] = useState<RestrictionsText>({});
  const sheetRef = useRef<BottomSheetModal | null>(null);

  // This choice and the three after it (setter, record name, capture action) must switch together,
  // or the screen would show one driver's licence and write to the other's.
  const license = additionalDriver ? addOnLicense : mainLicense;
  const setField = additionalDriver ? setAdditionalDataHomeDl : setDataHomeDl;
  const {
    setIsNotification,
    alertProps,
    busy,
    setTextFieldState,
    textFieldState,
    ocrIssueBottomSheetRef,
    capture,
    onDate,
  } = useConfirmDocument<DocSide>({
    record: additionalDriver ? 'additionalHomeDrivingLicense' : 'homeDrivingLicense',
    captureAction: additionalDriver ? setAdditionalHomeDrivingLicense : setHomeDrivingLicense,
    setDate: setField,
    fields: { doi: false, doe: false },
    // A truthy `scan` picks the scan events and a falsy one the upload events; a side other than
    // the front is counted as the back.
    trackCapture: (scan, side) => {
      const front = side === DOC_SIDE.FRONT;
      if (scan) {
        track(
          front
            ? Events.HomeCountryLicense_FrontScanTapped
            : Events.HomeCountryLicense_BackScanTapped,
        );
      } else {
        track(
          front
            ? Events.HomeCountryLicense_FrontUploadButtonTapped
            : Events.HomeCountryLicense_BackUploadButtonTapped,
        );
      }
    },
  });
  // Counted in months: a rule of 2 years gives 24, and a missing or unreadable rule gives 0.
  const threshold = getDealerPolicyLicenseAge(dealerPolicy, fullInsurance);
  const idname = t(HOME_LICENSE_TITLE_KEY);

  // Stores the whole answer object under `doip`, not just the option. With a threshold of 24, MORE
  // becomes a past period of 24 months; with 0 the stored value is 1. The no-rule effect below
  // uses this same path.
  const handleLicenseAgeSelect = useCallback(
    (option: PeriodValueTypeValue) => {
      dispatch(setField(chosenAnswer(option, threshold), 'doip'));
      track(Events.HomeCountryLicense_Simplified_IssueDate_Tapped, { value: option });
    },
    [dispatch, setField, threshold],
  );

  // The answer follows a first issue date; one stored is never recomputed.
  const { doi, doip } = license;
  // For an issue date three years back and a threshold of 24 this stores MORE with the value 24.
  // The threshold is the one of the render in which the date changed, so a later policy change
  // alone does not run it again.
  useEffect(() => {
    if (!doi || doip) return;
    const answer = answerFromIssueDate(doi, threshold);
    // An unreadable date leaves `doip` unset, so a later readable date can still fill it.
    if (!answer) return;
    dispatch(setField(answer, 'doip'));
    track(Events.HomeCountryLicense_Simplified_IssueDate_Auto_Filled);
    // Only a new issue date reruns it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [doi]);

  // Without a licence-age rule the answer is "more" from the start.
  const hasRule = threshold > 0;
  // Depends on the boolean, not the number, so moving from 24 to 12 months leaves a stored answer
  // alone, while losing the rule overwrites it. It must stay below the issue-date effect: React
  // runs effects in order, so without a rule this answer, with the value 1, is written last and
  // replaces one computed against 0.
  useEffect(() => {
    if (!hasRule) handleLicenseAgeSelect(PeriodValueType.MORE);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasRule]);

  // The listed values are captured by the callback, so leaving out `license` would check the dates
  // of an earlier render. The restrictions setter and the sheet ref keep one identity and need no
  // entry.
  const onContinue = useContinueOnce(
    useCallback(
      () =>
        continueHomeLicense({
          license,
          t,
          fullInsurance,
          dealerPolicy,
          simplifiedInput,
          setIsNotification,
          setTextFieldState,
          setRestrictionsText,
          // The ref is read when the check calls this, not at render; with no sheet mounted the
          // call does nothing.
          openLicensePolicyErrorBottomSheet: () => sheetRef.current?.present(),
          additionalDriver,
          showAdditionalDriver,
        }),
      [
        additionalDriver,
        dealerPolicy,
        fullInsurance,
        license,
        setIsNotification,
        setTextFieldState,
        showAdditionalDriver,
        simplifiedInput,
        t,
      ],
    ),
  );

  // The wording of the unit depends on the count and the language, so 1 and 24 may need different
  // keys.
  const month = t(countedUnitKey(COUNTED_UNITS.MONTH, threshold, getCurrentLanguage()));

  // `simplifiedInput` decides which body is drawn: the question writes `doip`, the date pair
  // writes `doi` and `doe`. Both age options show the same threshold, so they split the range at
  // one point.
  return (
    <ConfirmFrame
      headerProps={{ navigation, customTitle: idname }}
      alertProps={alertProps}
      ocrIssueBottomSheetRef={ocrIssueBottomSheetRef}
      onContinue={onContinue}
      continueTestID={CONFIRM_HOME_TEST_IDS.continue}
      sheets={
        <LicenseIssueBottomSheet
          bottomSheetModalRef={sheetRef}
          title={restrictionsText.HEADER ?? ''}
          description={restrictionsText.BODY ?? ''}
        />
      }
    >
      <ConfirmCards
        busy={busy}
        capture={capture}
        cards={[
          { side: DOC_SIDE.FRONT, imageData: license.frontImage },
          { side: DOC_SIDE.BACK, imageData: license.backImage },
        ]}
      />
      <ConfirmHeading>{detailsHeading(t, additionalDriver, idname)}</ConfirmHeading>
      {simplifiedInput ? (
        <SimpleDatePeriodInput
          title={t('DocumentUpload.DrivingLicenseAge.Question')}
          field="doip"
          value={license.doip}
          options={[
            {
              value: PeriodValueType.LESS,
              label: t('DocumentUpload.DrivingLicenseAge.Option.Less', {
                age: threshold,
                month,
              }),
            },
            {
              value: PeriodValueType.MORE,
              label: t('DocumentUpload.DrivingLicenseAge.Option.More', {
                age: threshold,
                month,
              }),
            },
          ]}
          onOptionSelect={handleLicenseAgeSelect}
          styles={sharedStyles}
          error={false}
        />
      ) : (
        <DatePairFields
          values={license}
          errors={textFieldState}
          tappedEvents={TAPPED_EVENTS}
          events={DATE_EVENTS}
          onConfirm={onDate}
          testIDs={CONFIRM_HOME_TEST_IDS}
        />
      )}
    </ConfirmFrame>
  );
}

/** The confirm screen as the stack registers it. */
export const ConfirmHomeDrivingLicenseScreen = ConfirmHomeDrivingLicense;
