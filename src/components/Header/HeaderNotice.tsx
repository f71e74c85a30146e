import { Alert, type AlertProps } from '@/components/Alert';

export type HeaderNoticeProps = {
  readonly showNotification?: boolean;
  readonly description?: string;
  readonly notificationType?: AlertProps['notificationType'];
  readonly onClose?: AlertProps['onClose'];
  readonly rightContent?: AlertProps['rightContent'];
  readonly autoDismissTime?: AlertProps['autoDismissTime'];
};

/** The banner a header may carry under its bar: shown when asked and when it has words. */
export function HeaderNotice({
  showNotification = false,
  description,
  ...alert
}: HeaderNoticeProps) {
  return showNotification && description ? <Alert description={description} {...alert} /> : null;
}
