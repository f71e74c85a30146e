/*
 * Sends the matching analytics event for a tap on either side of a licence, then starts the
 * capture. The caller passes the action creator, and with it the choice of which driver's record
 * is filled.
 */
import { DOC_SIDE, type DocSide } from '@/core/constants/documents';
import { useAppDispatch } from '@/core/store/hooks';
import { track } from '@/services/analytics';

import { ocrScan, ocrUpload, type CaptureActionCreator, type SetNotification } from '../../ocr';
import { useBusy } from '../NationalId/documentScreen';

type SideEvents = { front: string; back: string };

/** A licence confirm screen's retakes: each tap tracked by side, busy mirrored into the loader. */
export function useSideCapture(
  captureAction: CaptureActionCreator<DocSide>,
  setNotification: SetNotification,
  events: { scan: SideEvents; upload: SideEvents },
) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useBusy();
  const onScan = (side: DocSide) => {
    // Tracked before the capture starts, so a tap counts whatever its outcome; a side other than
    // FRONT takes the back event.
    track(side === DOC_SIDE.FRONT ? events.scan.front : events.scan.back);
    ocrScan(captureAction, side, setNotification, setBusy, dispatch);
  };
  const onUpload = (side: DocSide) => {
    track(side === DOC_SIDE.FRONT ? events.upload.front : events.upload.back);
    ocrUpload(captureAction, side, setNotification, setBusy, dispatch);
  };
  return { busy, onScan, onUpload };
}
