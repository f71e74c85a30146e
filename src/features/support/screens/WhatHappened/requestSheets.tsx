import { useImperativeHandle, type Ref } from 'react';

import type { OpenRequestLike } from '../../report/reportReasons';

// The two sheets the menu opens belong to the service-request screens. Until they are in this
// build, the contact step confirms at once and an open request has no sheet to show.

export type SheetHandle = { present: () => void; dismiss: () => void };

export type ContactSheetProps = {
  sheetRef: Ref<SheetHandle>;
  onSuccess: () => void;
  onClose: () => void;
};

export function ContactNumberSheet({ sheetRef, onSuccess }: ContactSheetProps) {
  useImperativeHandle(sheetRef, () => ({ present: onSuccess, dismiss: () => undefined }), [
    onSuccess,
  ]);
  return null;
}

export type RequestSheetProps = {
  request: OpenRequestLike | undefined;
  onClose: () => void;
};

export function RequestDetailsSheet(_props: RequestSheetProps) {
  return null;
}
