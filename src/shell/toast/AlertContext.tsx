import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { BriefNotification, type BriefNotificationProps } from '@/components/BriefNotification';

/** What a caller gives a toast: the brief notification's own properties but its callback. */
export type ToastProps = Omit<BriefNotificationProps, 'callback'>;

export type ToasterState = {
  toaster?: (ToastProps & { isShow: true }) | { isShow: false };
};

type AlertContextValue = [ToasterState, Dispatch<SetStateAction<ToasterState>>];

const AlertContext = createContext<AlertContextValue | undefined>(undefined);

/** The one toast of the app, drawn over every screen. */
export function AlertProvider({ children }: { children: ReactNode }) {
  const pair = useState<ToasterState>({});
  return (
    <AlertContext.Provider value={pair}>
      {children}
      <AlertWrapper />
    </AlertContext.Provider>
  );
}

export function AlertWrapper() {
  const [state, setState] = useContext(AlertContext) ?? [{}, undefined];
  // Renewed with every state change, so a new toast starts its wait again.
  const close = useCallback(
    () => setState?.((current) => ({ ...current, toaster: { isShow: false } })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [setState, state],
  );
  const toaster = state.toaster;
  if (!toaster?.isShow) return null;
  const { isShow: _isShow, onClick, ...props } = toaster;
  return <BriefNotification {...props} callback={close} onClick={onClick ? close : undefined} />;
}

export function useAlert() {
  const [, setState] = useContext(AlertContext) ?? [];
  const showToast = useCallback(
    (props: ToastProps) =>
      setState?.((current) => ({ ...current, toaster: { ...props, isShow: true } })),
    [setState],
  );
  return useMemo(() => ({ showToast }), [showToast]);
}
