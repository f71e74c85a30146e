/*
 * Shows a driver's captured ID for checking, lets the pictures be retaken and asks for the expiry
 * date before moving on. The route's additionalDriver flag selects one of two store records, and
 * reading, capturing and date setting must all follow it. useConfirmDocument supplies the capture
 * and date handlers with the banner and field errors, while next checks the record and does the
 * navigation. In Saudi mode the screen shrinks to the front picture, with no back card or date
 * field.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { DOC_SIDE, type DocSide } from '@/core/constants/documents';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { track } from '@/services/analytics';
import { DocumentUploadTrackerEvents as Events } from '@/services/analytics/trackers/DocumentUploadTrackerEvents';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { selectSelectedCity } from '@/features/homeData';
import { setAdditionalEmiratesID, setEmiratesID } from '../../actions/captureActions';
import { setAdditionalDataID, setDataID } from '../../store/documentUploadActions';
import {
  selectAdditionalDriverType,
  selectAdditionalEmiratesID,
  selectDriverType,
  selectEmiratesID,
  selectShowAdditionalDriver,
} from '../../store/selectors';
import { createStyles } from './createStyles';
import { DateField, useContinueOnce, useIsKSA, useTranslate } from './documentScreen';
import { idNameKey } from './idName';
import { next } from './next';
import { ConfirmCards } from '../shared/ConfirmCards';
import { ConfirmFrame, ConfirmHeading, detailsHeading } from '../shared/ConfirmFrame';
import { useConfirmDocument } from '../shared/useConfirmDocument';

type Props = AppScreenProps<typeof RouteNames.ID>;

/**
 * DateField sends one of these as its picker closes: continue carries the field and the chosen
 * date, cancel the field alone.
 */
const DATE_EVENTS = {
  continue: Events.ID_DatePicker_Continue,
  cancel: Events.ID_DatePicker_Cancel,
};

export const CONFIRM_ID_TEST_IDS = { expiry: 'confirm-id-expiry', continue: 'confirm-id-continue' };

export function ConfirmEID({ navigation, route }: Props) {
  // The strict comparison turns missing params, or params without the flag, into the main driver.
  const additionalDriver = route.params?.additionalDriver === true;
  const t = useTranslate();
  const styles = useThemeStyledObject(createStyles);
  const isKSA = useIsKSA();
  const city = useAppSelector(selectSelectedCity);
  // Both drivers' records and types are read whatever the flag says, because hooks must run in the
  // same order on every render.
  const mainID = useAppSelector(selectEmiratesID);
  const addOnID = useAppSelector(selectAdditionalEmiratesID);
  const mainType = useAppSelector(selectDriverType);
  const addOnType = useAppSelector(selectAdditionalDriverType);
  const showAdditionalDriver = useAppSelector(selectShowAdditionalDriver);

  // This choice and the record, captureAction and setDate choices below must use the same flag.
  // Were one to differ, the screen could show the add-on driver's ID while a new picture or date
  // went to the main driver's.
  const idDetails = additionalDriver ? addOnID : mainID;
  const {
    setIsNotification,
    alertProps,
    busy,
    textFieldState,
    setTextFieldState,
    ocrIssueBottomSheetRef,
    capture,
    onDate,
  } = useConfirmDocument<DocSide>({
    record: additionalDriver ? 'additionalEmiratesID' : 'emiratesID',
    captureAction: additionalDriver ? setAdditionalEmiratesID : setEmiratesID,
    setDate: additionalDriver ? setAdditionalDataID : setDataID,
    fields: { doe: false },
    // Scan or upload and front or back give four events: scan true with the back side tracks
    // ID_BackScanTapped. A side other than FRONT counts as the back.
    trackCapture: (scan, side) => {
      const front = side === DOC_SIDE.FRONT;
      if (scan) track(front ? Events.ID_FrontScanTapped : Events.ID_BackScanTapped);
      else track(front ? Events.ID_FrontUploadButtonTapped : Events.ID_BackUploadButtonTapped);
    },
  });
  const idname = t(idNameKey(city?.countryName, additionalDriver ? addOnType : mainType));

  // next returns whether the check passed, and useContinueOnce blocks further taps only after a
  // true result, so a customer stopped by a missing date can fill it in and try again. idDetails
  // has to stay among the dependencies, or next would go on checking the record from before the
  // date was picked.
  const onContinue = useContinueOnce(
    useCallback(
      () =>
        next({
          idDetails,
          t,
          showOnlyFront: isKSA,
          setIsNotification,
          setTextFieldState,
          idCardTitle: idname,
          isKSA,
          showAdditionalDriver,
          additionalDriver,
          navigation,
        }),
      [
        additionalDriver,
        idDetails,
        idname,
        isKSA,
        navigation,
        setIsNotification,
        setTextFieldState,
        showAdditionalDriver,
        t,
      ],
    ),
  );

  // The parts hidden in Saudi mode match showOnlyFront above: next must not ask for a back picture
  // or date that this screen gives no way to enter.
  return (
    <ConfirmFrame
      headerProps={{
        navigation,
        customTitle: idname,
        // The left icon leads to DOCUMENT_UPLOAD, whichever screen opened this one.
        leftIconClick: () => popOrNavigate(RouteNames.DOCUMENT_UPLOAD),
      }}
      alertProps={alertProps}
      ocrIssueBottomSheetRef={ocrIssueBottomSheetRef}
      onContinue={onContinue}
      continueTestID={CONFIRM_ID_TEST_IDS.continue}
    >
      <ConfirmCards
        busy={busy}
        capture={capture}
        cards={[
          { side: DOC_SIDE.FRONT, imageData: idDetails.frontImage, isSummary: !isKSA },
          { side: DOC_SIDE.BACK, imageData: idDetails.backImage, shown: !isKSA },
        ]}
      />
      {isKSA ? null : (
        <>
          <ConfirmHeading>{detailsHeading(t, additionalDriver, idname)}</ConfirmHeading>
          <View style={styles.field}>
            <DateField
              label={t('Document_upload.text_field_names.expiry_date')}
              field="doe"
              value={idDetails.doe}
              error={textFieldState.doe}
              tappedEvent={Events.ID_ExpiryDate_Tapped}
              events={DATE_EVENTS}
              onConfirm={onDate}
              testID={CONFIRM_ID_TEST_IDS.expiry}
            />
          </View>
        </>
      )}
    </ConfirmFrame>
  );
}

/** The confirm screen as the stack registers it. */
export const ConfirmEIDScreen = ConfirmEID;
