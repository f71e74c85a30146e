/*
 * Builds the parts the document upload screens have in common: capture handlers, a styled tile and
 * the page around the tiles. The hook takes a capture action and a notification setter and hands
 * both, with its own busy setter, to the OCR module's scan and upload calls. Its
 * ocrIssueBottomSheetRef can then be given to the frame, whose presence there decides whether the
 * recognition sheet and overlay are drawn. The frame holds no state of its own: what shows and
 * what is pressable comes in through props.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, type ComponentType, type ReactNode, type RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  Button,
  MainContainer,
  Typography,
  type AlertProps,
  type MainContainerHeaderProps,
} from '@/components';
import { useTranslation } from '@/i18n';
import { TYPO_VARIANT } from '@/theme/fonts';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { DocumentCard, type DocumentCardProps } from '../../components';
import {
  DocumentOCRProcessing,
  OCRIssueBottomSheet,
  ocrScan,
  ocrUpload,
  useDocumentsOCR,
  type CaptureActionCreator,
  type SetNotification,
} from '../../ocr';
import { setButtonLoader } from '../../store/documentUploadActions';
import { selectLatestConfidenceScores } from '../../store/selectors';
import { createStyles } from '../NationalId/createStyles';

/** Scan and upload for an upload screen, its busy flag mirrored into the shared button loader. */
export function useUploadCapture<S extends string>(
  captureAction: CaptureActionCreator<S>,
  setIsNotification: SetNotification,
) {
  const dispatch = useAppDispatch();
  const scores = useAppSelector(selectLatestConfidenceScores);
  const { ocrIssueBottomSheetRef, activityIndicatorState, setActivityIndicator } =
    useDocumentsOCR(scores);
  // Writes the local indicator and the store's button loader together, so the two agree as long as
  // callers go through this function. The callback keeps its identity between renders while
  // dispatch and setActivityIndicator keep theirs, which lets a caller list it as an effect
  // dependency.
  const setBusy = useCallback(
    (value: boolean) => {
      setActivityIndicator(value);
      dispatch(setButtonLoader(value));
    },
    [dispatch, setActivityIndicator],
  );
  // Curried: scan('front') starts nothing and returns the handler for a press. A new handler is
  // built on each render, so it carries the current captureAction but is no stable dependency.
  const scan = (side: S) => () =>
    ocrScan(captureAction, side, setIsNotification, setBusy, dispatch);
  const upload = (side: S) => () =>
    ocrUpload(captureAction, side, setIsNotification, setBusy, dispatch);
  return { ocrIssueBottomSheetRef, busy: activityIndicatorState, setBusy, scan, upload };
}

/** One side's capture tile in an upload screen's column. */
export function UploadCard<S extends string>(props: DocumentCardProps<S>) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.card}>
      <DocumentCard {...props} />
    </View>
  );
}

type UploadFrameProps = {
  headerProps: MainContainerHeaderProps;
  alertProps: AlertProps | false;
  alertComponent?: ComponentType<AlertProps>;
  description: string;
  /** Store Document shows only once every needed side has a picture. */
  canStore: boolean;
  /**
   * Keeps the button in place but not pressable; a false canStore removes the button and its
   * footer altogether.
   */
  storeDisabled: boolean;
  onStore: () => void;
  /** Screens that read the pictures also draw the recognition sheet and overlay. */
  ocrIssueBottomSheetRef?: RefObject<BottomSheetModal | null>;
  children: ReactNode;
};

/** An upload screen's frame: the description, the capture tiles and Store Document. */
export function UploadFrame({
  headerProps,
  alertProps,
  alertComponent,
  description,
  canStore,
  storeDisabled,
  onStore,
  ocrIssueBottomSheetRef,
  children,
}: UploadFrameProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const body = (
    <MainContainer
      headerProps={headerProps}
      alertProps={alertProps}
      alertComponent={alertComponent}
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.description}>
          <Typography variant={TYPO_VARIANT.BODY2} center>
            {description}
          </Typography>
        </View>
        {children}
      </ScrollView>
      {canStore ? (
        <View style={styles.footer}>
          <Button
            label={t('Document_upload.Store_Document')}
            disabled={storeDisabled}
            onPress={onStore}
          />
        </View>
      ) : null}
      {ocrIssueBottomSheetRef ? (
        <OCRIssueBottomSheet bottomSheetModalRef={ocrIssueBottomSheetRef} />
      ) : null}
    </MainContainer>
  );
  // The overlay is a sibling after the container rather than a child of it, so React Native paints
  // it over the whole page. The sheet itself stays inside the container.
  if (!ocrIssueBottomSheetRef) return body;
  return (
    <>
      {body}
      <DocumentOCRProcessing />
    </>
  );
}
