/*
 * Shows a driver's licence as an editable form and decides where Continue leads. The route says
 * whether the main or the additional driver is meant, and that one choice selects both the stored
 * licence that is read and the actions that write it. Continue hands the licence to dlCheck
 * together with setters for errors, banner and drawers; only a pass moves on to the driver's own
 * next step. Saudi bookings drop the full name and back photo, and simplified input replaces the
 * date fields with questions about age and licence age.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppCountries } from '@/core/constants/countries';
import { DOC_SIDE, type DriverType } from '@/core/constants/documents';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { BottomDrawer } from '@/components/BottomDrawer';
import { TextField } from '@/components/TextField';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { DocumentUploadTrackerEvents as Events } from '@/services/analytics/trackers/DocumentUploadTrackerEvents';
import { DocumentUploadTrackerProperties as Properties } from '@/services/analytics/trackers/DocumentUploadTrackerProperties';
import { SvgIcons } from '@/theme/icons';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';
import { COUNTED_UNITS, countedUnitKey, getCurrentLanguage } from '@/i18n';
import { useRestoredCity } from '@/features/homeData';

import { setAdditionalDrivingLicense, setDrivingLicense } from '../../actions/captureActions';
import {
  dlCheck,
  useGetSimplifiedInput,
  type RestrictionsText,
  type TextFieldState,
} from '../../checks';
import {
  CountryList,
  createStyles as createDocumentStyles,
  DocumentCard,
  DocumentDateField,
  DocumentDatePicker,
  SimpleDatePeriodInput,
  type CountryField,
} from '../../components';
import { LicenseIssueBottomSheet } from '../../components/LicenseIssueBottomSheet';
import { countryNameKeyOf } from '../../countries';
import { markFieldCorrected, useDocumentsOCR } from '../../ocr';
import { ConfirmFrame, detailsHeading } from '../shared/ConfirmFrame';
import { useSideCapture } from '../DrivingLicenseShared/useSideCapture';
import {
  setAdditionalCustomerType,
  setAdditionalDataDl,
  setCustomerType,
  setDataDl,
  setNeedAdditionalHomeCountryLicense,
  setNeedHomeCountryLicense,
  setNeedInternationalLicense,
} from '../../store/documentUploadActions';
import {
  selectActivePolicyRules,
  selectAdditionalDrivingLicense,
  selectDealerPolicy,
  selectDrivingLicense,
  selectFullInsurance,
  selectIssuingCountryFieldDisabled,
  selectLatestConfidenceScores,
} from '../../store/selectors';
import { PeriodValueType, type DriverDocumentField, type DriverDocumentValue } from '../../types';
import {
  EMPTY_NOTIFICATION,
  isAdditionalDriverRoute,
  licenceHeaderTitle,
  policyLicenseMonths,
  useLeavingFlag,
  useLicenceBanner,
  useTranslate,
} from '../DrivingLicenseShared/licenceScreen';
import { createStyles } from './createStyles';
import { RestrictionsDrawer } from './RestrictionsDrawer';
import { useLicenceAnswers } from './useLicenceAnswers';

type Props = AppScreenProps<typeof RouteNames.DRIVING_LICENSE>;
/**
 * These names serve as keys of the licence, of the field errors and of DATE_EVENTS, so one picker
 * can serve all three dates.
 */
type DateField = 'dob' | 'doi' | 'doe';

/**
 * Starting value of the error state. It can be shared between mounts because clearError copies the
 * previous object instead of changing it.
 */
const NO_ERRORS: TextFieldState = {
  fullName: false,
  nationality: false,
  issuingCountry: false,
  dob: false,
  doi: false,
  doe: false,
  dobp: false,
  doip: false,
  doep: false,
};
/**
 * Used when the active policy rules give no customer age, or give zero.
 */
const DEFAULT_CUSTOMER_AGE = 21;
/**
 * One shared object keeps the same identity on every render. A literal written in the component
 * would be new each time and look like changed scores to any code comparing references.
 */
const NO_SCORES = {};

/**
 * Grouped first by how the picture is obtained and then by licence side, in the form handed to
 * useSideCapture.
 */
const CAPTURE_EVENTS = {
  scan: {
    front: Events.DrivingLicense_FrontScanTapped,
    back: Events.DrivingLicense_BackScanTapped,
  },
  upload: {
    front: Events.DrivingLicense_FrontUploadButtonTapped,
    back: Events.DrivingLicense_BackUploadButtonTapped,
  },
};

/**
 * openPicker looks its event up here by field, so a new member of DateField needs an entry as
 * well.
 */
const DATE_EVENTS = {
  dob: Events.DrivingLicense_DateOfBirth_Tapped,
  doi: Events.DrivingLicense_IssueDate_Tapped,
  doe: Events.DrivingLicense_ExpiryDate_Tapped,
} as const;

/** The licence's pictures and details, checked against the booking's rules on Continue. */
export const CONFIRM_LICENCE_TEST_IDS = {
  fullName: 'confirm-licence-full-name',
  continue: 'confirm-licence-continue',
};

/**
 * The licence lives in the store, while errors, banner and drawer texts are local to this screen.
 * The sheets and the leaving flag sit in refs, because they are driven by direct calls and need no
 * redraw of their own.
 */
export function ConfirmDrivingLicense({ navigation, route }: Props) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const styles = useThemeStyledObject(createDocumentStyles);
  const ownStyles = useThemeStyledObject(createStyles);
  const additionalDriver = isAdditionalDriverRoute(route.params);

  const fullInsurance = useAppSelector(selectFullInsurance);
  const dealerPolicy = useAppSelector(selectDealerPolicy);
  const activeRules = useAppSelector(selectActivePolicyRules);
  const issuingCountryFieldDisabled = useAppSelector(selectIssuingCountryFieldDisabled);
  const mainLicence = useAppSelector(selectDrivingLicense);
  const additionalLicence = useAppSelector(selectAdditionalDrivingLicense);
  const latestConfidenceScores = useAppSelector(selectLatestConfidenceScores) ?? NO_SCORES;
  // Without a restored city this is undefined, so isKSA is false and the form shows the full name
  // and both photos.
  const countryName = useRestoredCity()?.countryName;
  const simplifiedInput = useGetSimplifiedInput();

  // Has to follow the same flag as captureAction, storeField and setField. Otherwise the form
  // would show one driver's licence and change the other's.
  const licence = additionalDriver ? additionalLicence : mainLicence;
  const isKSA = countryName === AppCountries.KSA;
  const captureAction = additionalDriver ? setAdditionalDrivingLicense : setDrivingLicense;
  const licenseMonths = policyLicenseMonths(dealerPolicy, fullInsurance);
  // A rule value of 25 gives 25, while a missing value or 0 gives 21. The result goes into the age
  // option labels and into useLicenceAnswers.
  const customerAge = activeRules?.customerAge?.value || DEFAULT_CUSTOMER_AGE;

  const [pickerShown, setPickerShown] = useState(false);
  // The empty string means that no date has been opened yet. The last field stays here after the
  // picker closes, and it tells confirmDate and cancelDate which date they deal with.
  const [pickedField, setPickedField] = useState<DateField | ''>('');
  const [countryField, setCountryField] = useState<CountryField>();
  const [searchShown, setSearchShown] = useState(false);
  const { setNotification, alertProps } = useLicenceBanner();
  // Filled by dlCheck, or by mainDriverNext for the visa question. RestrictionsDrawer and
  // LicenseIssueBottomSheet read the same object, so it has to be set for whichever of them is
  // opened.
  const [restrictions, setRestrictions] = useState<RestrictionsText>({ HEADER: '', BODY: '' });
  const [fieldErrors, setFieldErrors] = useState<TextFieldState>(NO_ERRORS);

  const countryDrawerRef = useRef<BottomSheetModal>(null);
  const restrictionsDrawerRef = useRef<BottomSheetModal>(null);
  const licenseIssueSheetRef = useRef<BottomSheetModal>(null);
  // A ref changes immediately, whereas state would still hold its old value for a second tap that
  // lands before the next render.
  const leavingRef = useLeavingFlag();

  const { ocrIssueBottomSheetRef } = useDocumentsOCR(latestConfidenceScores);

  // What the screen derives by itself; a later OCR result may replace it.
  const storeField = useCallback(
    <F extends DriverDocumentField>(value: DriverDocumentValue<F>, field: F) => {
      dispatch(additionalDriver ? setAdditionalDataDl(value, field) : setDataDl(value, field));
    },
    [dispatch, additionalDriver],
  );
  // What the customer typed, picked or answered; a later OCR result leaves it alone.
  const setField = useCallback(
    <F extends DriverDocumentField>(value: DriverDocumentValue<F>, field: F) => {
      // The mark names the licence it belongs to, so a correction for the additional driver is not
      // recorded against the main driver's field, or the other way round.
      markFieldCorrected(
        additionalDriver ? 'additionalDrivingLicense' : 'drivingLicense',
        field,
        value,
      );
      // Storing goes through storeField, so the choice between the two drivers' actions is made in
      // one place.
      storeField(value, field);
    },
    [storeField, additionalDriver],
  );

  // The hook gets both writers because they differ in what OCR may do later: setField for answers
  // the customer gives, storeField for values worked out from them. Swapping them would let a
  // later scan overwrite an answer, or protect a derived value as if it had been typed.
  const { handleAgeGroupSelect, handleLicenseAgeSelect, licenseAgeShown } = useLicenceAnswers({
    licence,
    setField: storeField,
    setAnswer: setField,
    setFieldErrors,
    licenseMonths,
    customerAge,
    additionalDriver,
  });

  // Builds on the previous state rather than on fieldErrors from this render, so several clears in
  // one batch do not undo each other.
  const clearError = (field: keyof TextFieldState) =>
    setFieldErrors((previous) => ({ ...previous, [field]: false }));

  // One busy flag covers both sides, so the front and back cards show loading together.
  const {
    busy: loading,
    onScan,
    onUpload,
  } = useSideCapture(captureAction, setNotification, CAPTURE_EVENTS);

  // CountryList is drawn only once a field is set, and that field also decides which stored
  // country appears selected.
  const openCountrySelector = (field: CountryField) => {
    setCountryField(field);
    countryDrawerRef.current?.present();
    track(Events.DrivingLicense_CountrySelector_PopUp_Viewed);
  };
  const closeCountrySelector = () => {
    track(Events.DrivingLicense_CountrySelector_PopUp_Closed);
    countryDrawerRef.current?.dismiss();
  };
  // The banner and the field's error refer to the value being replaced, so both go before the new
  // country is stored. A banner about another field is cleared too, and the next Continue checks
  // everything again.
  const setCountry = (name: string, field: CountryField) => {
    setNotification(EMPTY_NOTIFICATION);
    clearError(field);
    setField(name, field);
  };

  // Choosing the field in the same update as showing the picker gives it the right starting value
  // and date limits on its first draw.
  const openPicker = (field: DateField) => {
    track(DATE_EVENTS[field]);
    setPickedField(field);
    setPickerShown(true);
  };
  const confirmDate = (stored: string) => {
    setPickerShown(false);
    setNotification(EMPTY_NOTIFICATION);
    // Also narrows the type: past this line pickedField is one of the three dates and can be used
    // as a key for the error and the licence.
    if (!pickedField) return;
    clearError(pickedField);
    // A date of birth is personal, and too few days to hide behind a hash: it is left out.
    track(Events.DrivingLicense_DatePicker_Continue, {
      [Properties.DATE_FIELD]: pickedField,
      ...(pickedField === 'dob' ? {} : { [Properties.DATE_VALUE]: stored }),
    });
    setField(stored, pickedField);
  };
  // Leaves the stored date, its error and the banner as they were, since nothing has been
  // corrected.
  const cancelDate = () => {
    track(Events.DrivingLicense_DatePicker_Cancel, { [Properties.DATE_FIELD]: pickedField });
    setPickerShown(false);
  };

  const openRestrictionsDrawer = () => restrictionsDrawerRef.current?.present();
  const closeRestrictionsDrawer = () => restrictionsDrawerRef.current?.dismiss();

  // Outside Saudi Arabia the main driver goes to the ID step whatever the nationality. In Saudi
  // Arabia only a Saudi national does; an Indian national, for example, first has to pick a visa
  // type in the drawer.
  const mainDriverNext = () => {
    if (!isKSA || licence.nationality === AppCountries.KSA) {
      // Raised before navigating so that a second tap in the same batch stops at the top of next.
      // The visa branch leaves it down, because the customer may close the drawer, edit the form
      // and press Continue again.
      leavingRef.current = true;
      // Going back to the document list first leaves the stack as list then ID, so Back from the
      // ID does not return to this form.
      popOrNavigate(RouteNames.DOCUMENT_UPLOAD);
      popOrNavigate(RouteNames.UPLOAD_ID);
      return;
    }
    // Replaces the whole object, so a KIND or BODY left by an earlier restriction does not linger.
    // No BODY is given, as the drawer shows only a heading for this type.
    setRestrictions({
      TYPE: 'KSA',
      HEADER: t('Document_upload.ErrorStates.ksa_bottom_drawer_header'),
    });
    openRestrictionsDrawer();
  };
  // Needs no visa question: every path leaves the screen, so the flag can be raised straight away.
  const additionalDriverNext = () => {
    leavingRef.current = true;
    popOrNavigate(RouteNames.DOCUMENT_UPLOAD);
    // Any one of the three conditions is enough. An Indian national with a licence from the
    // Emirates goes to the ID; with an Indian licence it is the passport, unless the booking is in
    // Saudi Arabia, where it is the ID again.
    const toId =
      isKSA ||
      licence.nationality === AppCountries.UAE ||
      licence.issuingCountry === AppCountries.UAE;
    // The parameter carries the driver's role to the next screen, in the same way this screen
    // learns it from its own route.
    popOrNavigate(toId ? RouteNames.UPLOAD_ID : RouteNames.UPLOAD_PASSPORT, {
      additionalDriver: true,
    });
  };

  // Each press checks the licence from the latest render, so a corrected form can pass without
  // being reopened.
  const next = () => {
    // Comes before any tracking, so an extra tap while leaving is not counted as another press.
    if (leavingRef.current) return;
    track(Events.DrivingLicense_Continue_Tapped);
    // Besides the result it returns, dlCheck reports through the callbacks passed here: the
    // setters fill the messages, and the two openers show a drawer or the licence sheet. This lets
    // one call both explain a failure and record what the store needs for later steps.
    const passed = dlCheck({
      drivingLicenseDetails: licence,
      t,
      // Action creators only build an action, so each is wrapped in dispatch before the check can
      // call it as a plain setter.
      setNeedHomeCountryLicense: (need) => dispatch(setNeedHomeCountryLicense(need)),
      setNeedInternationalLicense: (need) => dispatch(setNeedInternationalLicense(need)),
      setNeedAdditionalHomeCountryLicense: (need) =>
        dispatch(setNeedAdditionalHomeCountryLicense(need)),
      fullInsurance,
      dealerPolicy,
      setCustomerType: (type: DriverType) => dispatch(setCustomerType(type)),
      setAdditionalCustomerType: (type: DriverType) => dispatch(setAdditionalCustomerType(type)),
      selectedCountry: countryName,
      showOnlyFront: isKSA,
      isKSA,
      additionalDriver,
      simplifiedInput,
      setIsNotification: setNotification,
      setTextFieldState: setFieldErrors,
      setrestrictionsText: setRestrictions,
      openRestrictionsDrawer,
      // The ref is read when the callback runs, not when it is created, because the sheet attaches
      // to it only after mounting.
      openLicensePolicyErrorBottomSheet: () => licenseIssueSheetRef.current?.present(),
    });
    // The reasons are already on screen by now, so the entered values stay and no navigation
    // follows.
    if (!passed) return;
    track(Events.DrivingLicense_Continue_Success);
    // Removes the banner of an earlier failed attempt. This matters on the visa path, where the
    // form stays mounted behind the drawer.
    setNotification(EMPTY_NOTIFICATION);
    if (additionalDriver) additionalDriverNext();
    else mainDriverNext();
  };

  // The store holds a country name, while the field shows its translation. A value without a
  // translation key gives an empty field rather than raw text.
  const countryText = (value: string | null | undefined) => {
    const key = countryNameKeyOf(value);
    return key ? t(key) : '';
  };
  // The form of the word depends on both the count and the language, as in English 1 month but 6
  // months, so it is looked up instead of being fixed in the label.
  const monthWord = t(countedUnitKey(COUNTED_UNITS.MONTH, licenseMonths, getCurrentLanguage()));
  // Undefined until a date has been opened, so the picker then gets no value to start from.
  const pickedValue = pickedField ? licence[pickedField] : undefined;
  // Serves as the earliest day for the expiry date and as the latest day for birth and issue.
  // Taking it on every render keeps the limit current if the form stays open past midnight.
  const today = new Date();

  // The country, restrictions and licence sheets are placed here even while closed, because
  // opening them means calling present on a mounted ref. The date picker is different: pickerShown
  // mounts and removes it.
  return (
    <ConfirmFrame
      headerProps={{
        navigation,
        customTitle: licenceHeaderTitle(t, additionalDriver, countryName),
      }}
      alertProps={alertProps}
      ocrIssueBottomSheetRef={ocrIssueBottomSheetRef}
      onContinue={next}
      continueTestID={CONFIRM_LICENCE_TEST_IDS.continue}
      contentStyle={styles.scrollContent}
      footerStyle={ownStyles.formButton}
      sheets={
        <>
          {/* Drawn only while open: its provider would take a share of the body's height. */}
          {pickerShown ? (
            <DocumentDatePicker
              visible={pickerShown}
              value={typeof pickedValue === 'string' ? pickedValue : undefined}
              earliest={pickedField === 'doe' ? today : undefined}
              latest={pickedField === 'doe' ? undefined : today}
              onConfirm={confirmDate}
              onDismiss={cancelDate}
            />
          ) : null}
          <BottomDrawer
            bottomSheetModalRef={countryDrawerRef}
            name={countryField}
            openLarge
            title={t('Document_upload.common_text.SelectCountry')}
            rightIcon={SvgIcons.SEARCH}
            rightIconClick={() => {
              track(Events.DrivingLicense_CountrySelector_PopUp_SearchTapped);
              // Reset by onClose, so the drawer opens without the search the next time, whichever
              // field it is for.
              setSearchShown(true);
            }}
            onClose={() => setSearchShown(false)}
          >
            {countryField ? (
              <CountryList
                field={countryField}
                search={searchShown}
                selectedNationality={licence[countryField]}
                onSelect={closeCountrySelector}
                setData={setCountry}
              />
            ) : null}
          </BottomDrawer>
          <RestrictionsDrawer
            bottomSheetModalRef={restrictionsDrawerRef}
            restrictions={restrictions}
            close={closeRestrictionsDrawer}
          />
          <LicenseIssueBottomSheet
            bottomSheetModalRef={licenseIssueSheetRef}
            title={restrictions.HEADER ?? ''}
            description={restrictions.BODY ?? ''}
          />
        </>
      }
    >
      <View style={styles.documentContainer}>
        <View style={styles.documentFront}>
          <DocumentCard
            imageData={licence.frontImage}
            side={DOC_SIDE.FRONT}
            isSummary={!isKSA}
            loading={loading}
            scanText={t('Document_upload.common_text.carousel_scanlicense_front')}
            uploadText={t('Document_upload.upload_license_front')}
            onScan={onScan}
            onUpload={onUpload}
          />
        </View>
        {isKSA ? null : (
          <View style={styles.documentFront}>
            <DocumentCard
              imageData={licence.backImage}
              side={DOC_SIDE.BACK}
              isSummary
              loading={loading}
              scanText={t('Document_upload.common_text.carousel_ScanLicenseBack')}
              uploadText={t('Document_upload.upload_license_back')}
              onScan={onScan}
              onUpload={onUpload}
            />
          </View>
        )}
      </View>
      <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[600]} style={styles.heading}>
        {detailsHeading(t, additionalDriver, t('Document_upload.document_names.driver_license'))}
      </Typography>
      {isKSA ? null : (
        <View style={styles.textFieldContainer}>
          <TextField
            label={t('Document_upload.text_field_names.fullname')}
            value={licence.fullName ?? ''}
            inputTestID={CONFIRM_LICENCE_TEST_IDS.fullName}
            simplified={simplifiedInput}
            error={fieldErrors.fullName}
            onChangeText={(text) => {
              clearError('fullName');
              setNotification(EMPTY_NOTIFICATION);
              // Stores every keystroke, so Continue checks the current text even if the field has
              // not lost focus. The onBlur handler then only has to report it.
              setField(text, 'fullName');
            }}
            onBlur={() =>
              track(Events.DrivingLicense_FullName_Entered, {
                [Properties.FULL_NAME]: licence.fullName ?? '',
              })
            }
          />
        </View>
      )}
      <View style={styles.textFieldContainer}>
        <TextField
          label={t('Document_upload.text_field_names.nationality')}
          value={countryText(licence.nationality)}
          simplified={simplifiedInput}
          error={fieldErrors.nationality}
          onClick={() => {
            track(Events.DrivingLicense_Nationality_Tapped);
            // The same drawer serves nationality and place of issue; this argument decides where
            // the chosen country is written.
            openCountrySelector('nationality');
          }}
        />
      </View>
      <View style={styles.textFieldContainer}>
        <TextField
          label={t('Document_upload.text_field_names.place_of_issue')}
          value={countryText(licence.issuingCountry)}
          simplified={simplifiedInput}
          disabled={issuingCountryFieldDisabled}
          error={fieldErrors.issuingCountry}
          onClick={() => {
            track(Events.DrivingLicense_PlaceOfIssue_Tapped);
            openCountrySelector('issuingCountry');
          }}
        />
      </View>
      {simplifiedInput ? (
        <>
          <SimpleDatePeriodInput
            title={t('DocumentUpload.CustomerAge.Question')}
            field="dobp"
            value={licence.dobp}
            styles={styles}
            options={[
              {
                value: PeriodValueType.LESS,
                label: t('DocumentUpload.CustomerAge.Option.Less', { age: customerAge }),
              },
              {
                value: PeriodValueType.MORE,
                label: t('DocumentUpload.CustomerAge.Option.More', { age: customerAge }),
              },
            ]}
            onOptionSelect={handleAgeGroupSelect}
            error={fieldErrors.dob}
          />
          {licenseAgeShown ? (
            <SimpleDatePeriodInput
              title={t('DocumentUpload.DrivingLicenseAge.Question')}
              field="doip"
              value={licence.doip}
              styles={styles}
              options={[
                {
                  value: PeriodValueType.LESS,
                  label: t('DocumentUpload.DrivingLicenseAge.Option.Less', {
                    age: licenseMonths,
                    month: monthWord,
                  }),
                },
                {
                  value: PeriodValueType.MORE,
                  label: t('DocumentUpload.DrivingLicenseAge.Option.More', {
                    age: licenseMonths,
                    month: monthWord,
                  }),
                },
              ]}
              onOptionSelect={handleLicenseAgeSelect}
              error={fieldErrors.doi}
            />
          ) : null}
        </>
      ) : (
        <>
          <View style={styles.textFieldContainer}>
            <DocumentDateField
              label={t('Document_upload.text_field_names.date_of_birth')}
              value={licence.dob}
              error={fieldErrors.dob}
              onPress={() => openPicker('dob')}
            />
          </View>
          <View style={[styles.buttonRow, styles.textFieldContainer]}>
            <View style={styles.textFieldLeftContainer}>
              <DocumentDateField
                label={t('Document_upload.text_field_names.issue_date')}
                value={licence.doi}
                error={fieldErrors.doi}
                onPress={() => openPicker('doi')}
              />
            </View>
            <View style={styles.textFieldRightContainer}>
              <DocumentDateField
                label={t('Document_upload.text_field_names.expiry_date')}
                value={licence.doe}
                error={fieldErrors.doe}
                onPress={() => openPicker('doe')}
              />
            </View>
          </View>
        </>
      )}
    </ConfirmFrame>
  );
}
