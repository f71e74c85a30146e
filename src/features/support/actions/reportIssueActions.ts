/*
 * Loads a dealer's contact data, sends a car issue report and uploads the photo or PDF that goes
 * with it. A picked file passes from the picker's callback through the size check to uploadReport,
 * which puts it in the store together with the backend's answer. Failures caught on the way are
 * dispatched as errors instead of rejecting, so a screen reads the outcome from the store or, for
 * a report, from the resolved boolean. Reports being sent are tracked in a module-level map that
 * all callers share.
 */
import type { UploadFile } from '@/core/api';
import {
  documentPicker,
  showDeviceCameraPicker,
  showDeviceGalleryPicker,
  type ImagePickerCallback,
  type PickedDocument,
} from '@/core/media';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { setCommonError, setError, type AppDispatch, type AppThunk } from '@/core/store';

import {
  getShowroomData,
  reportCarIssueOfBooking,
  uploadDocument,
  type CarIssueReport,
} from '../api/reportIssueApi';
import {
  resetUploadData,
  setReportData,
  setReportIssueDetails,
  setReportLoading,
  setUploadData,
  setUploadDocumentLoading,
  type ReportDetails,
} from '../store/reportIssueReducer';

export const PICTURE_SOURCE = {
  TAKE_PHOTO: 'TAKE_PHOTO',
  OPEN_GALLERY: 'OPEN_GALLERY',
} as const;
export type PictureSource = keyof typeof PICTURE_SOURCE;

export const UPLOAD_LIMIT_MB = 5;
/**
 * The 5 is written out in the text, so it has to change together with UPLOAD_LIMIT_MB.
 */
export const FILE_TOO_LARGE_MESSAGE = 'File size exceeds the upload limit (5 MB).';
const BYTES_PER_MB = 1_048_576;

/** A size the picker did not report (absent or 0) passes; exactly 5 MB passes too. */
export const isOverUploadLimit = (bytes: number | undefined) =>
  typeof bytes === 'number' && bytes / BYTES_PER_MB > UPLOAD_LIMIT_MB;

const PICKER_TITLE: Readonly<Record<PictureSource, string>> = {
  TAKE_PHOTO: 'Take Photo',
  OPEN_GALLERY: 'Upload from gallery',
};

/**
 * Pickers can fail with a string, an Error or something else; each becomes an object with a
 * message, so 'denied' gives { message: 'denied' }.
 */
const messageOf = (failure: unknown) => ({
  message:
    typeof failure === 'string'
      ? failure
      : failure instanceof Error
        ? failure.message
        : String(failure),
});

export const getReportContactData =
  (vehicleId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const answer = await getShowroomData(vehicleId);
      // An answer without data empties what was held, while a failed request leaves it untouched.
      dispatch(setReportData(answer.data ?? {}));
    } catch (failure) {
      dispatch(setError(failure));
    }
  };

export const setReportIssue =
  (details: ReportDetails, route?: string, params: Record<string, unknown> = {}): AppThunk =>
  (dispatch) => {
    try {
      // The details are stored before navigating, so the opened screen finds them. Without a route
      // only the store changes.
      dispatch(setReportIssueDetails(details));
      if (route) popOrNavigate(route, { ...params });
    } catch (failure) {
      dispatch(setError(failure));
    }
  };

// Reports on their way, by booking and type: the backend keeps one open report of a kind, and
// a second dispatch (another tap, another screen) must not file it twice.
const reportsInFlight = new Map<string, Promise<boolean>>();

/**
 * Sends a report; only an answer with a ticket opens the success screen. Resolves true when
 * it did, so the screen knows whether to keep what was typed. While the booking's report of
 * that type is on its way, another call sends nothing and resolves as that one does.
 */
export const reportCarIssue =
  (report: CarIssueReport): AppThunk<Promise<boolean>> =>
  (dispatch) => {
    // A JSON array keeps the two parts apart whatever characters they contain. A missing type and
    // an empty one share a key, and note and priority are not part of it: a second report
    // differing only in those joins the first.
    const key = JSON.stringify([report.bookingId, report.issueType ?? '']);
    const running = reportsInFlight.get(key);
    if (running) return running;
    // Nothing is awaited between the lookup and the set below, so two dispatches in a row cannot
    // both miss the entry. It is removed on success and on failure alike, which lets a retry go
    // out.
    const sending = sendReport(report, dispatch).finally(() => reportsInFlight.delete(key));
    reportsInFlight.set(key, sending);
    return sending;
  };

async function sendReport(report: CarIssueReport, dispatch: AppDispatch): Promise<boolean> {
  dispatch(setReportLoading(true));
  try {
    const answer = await reportCarIssueOfBooking(report);
    // A successful HTTP answer is not enough. Without a ticket it is thrown in the form of a 502,
    // so the catch below handles it like a failed request.
    if (answer.requestId === undefined || answer.requestId === null || answer.requestId === '') {
      throw Object.assign(new Error('The report was not accepted'), {
        statusCode: 502,
        error: 'Bad Gateway',
      });
    }
    dispatch(
      setReportIssueDetails({
        requestId: answer.requestId,
        customerMobile: answer.customerMobile,
        secondaryMobile: answer.secondaryMobile,
      }),
    );
    popOrNavigate(RouteNames.REPORT_SUCCESS);
    dispatch(setReportLoading(false));
    return true;
  } catch (failure) {
    dispatch(setReportLoading(false));
    dispatch(setError(failure));
    return false;
  }
}

/** The upload step shared by the photo and the document pickers. */
export async function uploadReport(files: readonly UploadFile[], dispatch: AppDispatch) {
  try {
    const answer = await uploadDocument(files);
    const [first] = files;
    // Dispatched only after the backend has answered, so a failed upload leaves the earlier
    // attachment in place.
    if (first) dispatch(setUploadData({ ...first, uploadedData: answer.data }));
    dispatch(setUploadDocumentLoading(false));
  } catch (failure) {
    dispatch(setUploadDocumentLoading(false));
    dispatch(setError(failure));
  }
}

/**
 * Turns the callback-based pickers into a promise. Each branch of the callback resolves it, also
 * on a failure, so an awaiting caller continues and reads the result from the store.
 */
export const takeOrSelectPhotoForUpload =
  (source: PictureSource): AppThunk<Promise<void>> =>
  (dispatch) =>
    new Promise<void>((resolve) => {
      const onPicked: ImagePickerCallback = (failure, result) => {
        if (failure) {
          dispatch(setCommonError(failure));
          resolve();
          return;
        }
        const asset = result?.assets[0];
        // No failure and no asset: nothing was chosen, so it ends without a message.
        if (!asset) {
          resolve();
          return;
        }
        if (isOverUploadLimit(asset.fileSize)) {
          dispatch(setCommonError({ message: FILE_TOO_LARGE_MESSAGE }));
          resolve();
          return;
        }
        // The fixed type and name come after the spread and win over the picker's: IMG_0042.png is
        // sent as policeReport.jpg.
        const file: UploadFile = {
          key: 'document',
          data: { ...asset, type: 'image/jpg', fileName: 'policeReport.jpg' },
        };
        // Switched on only after the checks, since the early returns above do not switch it off;
        // uploadReport does so on success and on failure.
        dispatch(setUploadDocumentLoading(true));
        void uploadReport([file], dispatch).then(resolve);
      };
      const picker =
        source === PICTURE_SOURCE.TAKE_PHOTO ? showDeviceCameraPicker : showDeviceGalleryPicker;
      // Catches a picker that throws while opening, when the callback may not have run to resolve
      // the promise.
      try {
        picker(onPicked, { title: PICKER_TITLE[source], quality: 0.8 });
      } catch (failure) {
        dispatch(setCommonError(messageOf(failure)));
        resolve();
      }
    });

export const pickPdfForUpload = (): AppThunk<Promise<void>> => (dispatch) =>
  new Promise<void>((resolve) => {
    const onPicked = (failure: string | null, picked?: PickedDocument[]) => {
      if (failure) {
        dispatch(setCommonError({ message: failure }));
        resolve();
        return;
      }
      const document = picked?.[0];
      if (!document) {
        resolve();
        return;
      }
      if (isOverUploadLimit(document.size)) {
        dispatch(setCommonError({ message: FILE_TOO_LARGE_MESSAGE }));
        resolve();
        return;
      }
      // Keeps the document's own name and type. The file key is added only when the picker
      // supplied one.
      const file: UploadFile = {
        key: 'document',
        data: {
          uri: document.uri,
          type: document.type,
          fileName: document.name,
          ...(document.file ? { file: document.file } : {}),
        },
      };
      dispatch(setUploadDocumentLoading(true));
      void uploadReport([file], dispatch).then(resolve);
    };
    // This picker returns a promise, so a failure to open arrives as a rejection and not as a
    // throw.
    documentPicker(onPicked).catch((failure: unknown) => {
      dispatch(setCommonError(messageOf(failure)));
      resolve();
    });
  });

export const resetUploadReport = (): AppThunk => (dispatch) => {
  dispatch(resetUploadData());
};
