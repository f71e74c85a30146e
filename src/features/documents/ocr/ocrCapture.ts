// The two capture entry points of every document screen: open the camera or the photo
// library and hand the picked picture to the document's capture action.
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  DEFAULT_CAPTURE_SETTINGS,
  showDeviceCameraPicker,
  showDeviceGalleryPicker,
  type ImagePickerCallback,
  type ImagePickerResult,
} from '@/core/media';
import type { AppDispatch, AppThunk } from '@/core/store/types';
import { track } from '@/services/analytics';
import { DocumentUploadTrackerEvents } from '@/services/analytics/trackers/DocumentUploadTrackerEvents';

import type { FormNotification } from '../checks';
import { createFailureGuard } from './captureFailures';
import { keepCorrections } from './correctedFields';

/** A capture action of the document flow: the picker's answer and the side it shows. */
export type CaptureActionCreator<S extends string> = (capture: {
  data: ImagePickerResult;
  side: S;
}) => AppThunk<unknown> | UnknownAction;

export type SetNotification = (notification: FormNotification) => void;
export type SetBusy = (busy: boolean) => void;

const CLEARED: FormNotification = { text: '', status: false };

// Every record write of the capture leaves the customer's corrections alone, and a failure
// leaves the side's earlier picture in place.
function guardedCapture(capture: AppThunk<unknown> | UnknownAction): AppThunk<unknown> {
  return (dispatch, getState, extra) => {
    const keepPicture = createFailureGuard();
    const guarded = ((action: AppThunk<unknown> | UnknownAction) => {
      if (typeof action === 'function') return action(guarded, getState, extra);
      const state = getState();
      return dispatch(keepPicture(keepCorrections(action, state), state));
    }) as AppDispatch;
    return typeof capture === 'function' ? capture(guarded, getState, extra) : guarded(capture);
  };
}

function handOver<S extends string>(
  captureAction: CaptureActionCreator<S>,
  side: S,
  data: ImagePickerResult,
  setBusy: SetBusy | undefined,
  dispatch: AppDispatch,
): void {
  setBusy?.(true);
  // Not awaited: the upload runs on by itself.
  dispatch(guardedCapture(captureAction({ data, side })));
  setBusy?.(false);
}

/** Takes a photo with the camera and hands it to the capture action. */
export function ocrScan<S extends string>(
  captureAction: CaptureActionCreator<S>,
  side: S,
  setNotification: SetNotification | undefined,
  setBusy: SetBusy | undefined,
  dispatch: AppDispatch,
): void {
  setNotification?.(CLEARED);
  const answer: ImagePickerCallback = (_failure, response) => {
    if (response) handOver(captureAction, side, response, setBusy, dispatch);
    else setBusy?.(false);
  };
  showDeviceCameraPicker(answer, DEFAULT_CAPTURE_SETTINGS);
}

/** Picks a photo from the library and hands it to the capture action. */
export function ocrUpload<S extends string>(
  captureAction: CaptureActionCreator<S>,
  side: S,
  setNotification: SetNotification | undefined,
  setBusy: SetBusy | undefined,
  dispatch: AppDispatch,
): void {
  setNotification?.(CLEARED);
  track(DocumentUploadTrackerEvents.ImagePicker_Shown);
  const answer: ImagePickerCallback = (failure, response) => {
    // A cancel arrives as a failure too; neither is shown to the customer.
    if (failure) {
      track(DocumentUploadTrackerEvents.ImagePicker_Error);
      setBusy?.(false);
    } else if (response) {
      track(DocumentUploadTrackerEvents.ImagePicker_Success);
      handOver(captureAction, side, response, setBusy, dispatch);
    } else {
      setBusy?.(false);
    }
  };
  showDeviceGalleryPicker(answer, DEFAULT_CAPTURE_SETTINGS);
}
