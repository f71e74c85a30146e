import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppConfig from '@/core/config/AppConfig';
import { BottomDrawer } from '@/components';
import { WebFrame, type WebFrameNavigation } from '@/components/WebFrame';
import { LoadingSpinner } from '@/components/utils/loadingSpinner';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import {
  parsePaymentReturnUrl,
  type AuthReturnPayload,
} from '../../threeDSecure/parsePaymentReturnUrl';
import { createStyles } from './createStyles';

export const CheckoutDeclineReason = { INSUFFICIENT_FUNDS: 'INSUFFICIENT_FUNDS' } as const;
export type DeclineReason = (typeof CheckoutDeclineReason)[keyof typeof CheckoutDeclineReason];

export type AuthorizationWebViewProps = {
  authModalRef: RefObject<BottomSheetModal | null>;
  redirectUrl?: string | null;
  authSuccess: (cardId?: string) => void;
  authDeclined: (payload: AuthReturnPayload) => void;
  authInsufficientFunds?: (reason: DeclineReason) => void;
  authFailure: (payload: AuthReturnPayload) => void;
  onDone?: () => void;
};

const CLOSED = -1;

type Handlers = Omit<AuthorizationWebViewProps, 'authModalRef' | 'redirectUrl'>;

const Page = memo(function Page({
  url,
  isOpen,
  onNavigation,
  onShouldStart,
}: {
  url: string;
  isOpen: boolean;
  onNavigation: (navigation: WebFrameNavigation) => void;
  onShouldStart: (navigation: WebFrameNavigation) => boolean;
}) {
  const styles = useThemeStyledObject(createStyles);
  const [loadedUrl, setLoadedUrl] = useState<string>();
  const box = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [top, setTop] = useState(0);
  // The sheet's content is as tall as what it holds, and a web view has no height of its own:
  // the page reaches from its top to the screen's foot, measured once the sheet has come to rest.
  useEffect(() => {
    if (isOpen) box.current?.measureInWindow((_x, y) => setTop(y));
  }, [isOpen, windowHeight]);
  const fill = useMemo(
    () => ({ height: Math.max(0, windowHeight - top - bottom) }),
    [windowHeight, top, bottom],
  );
  return (
    <View ref={box} style={[styles.page, fill]}>
      <WebFrame
        url={url}
        testID="AuthorizationWebView_Page"
        onNavigationStateChange={onNavigation}
        onShouldStartLoadWithRequest={onShouldStart}
        onLoadEnd={() => setLoadedUrl(url)}
      />
      {url && loadedUrl !== url ? (
        <View style={styles.loader}>
          <LoadingSpinner size="large" testID="AuthorizationWebView_Loading" />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The card issuer's check page in a sheet the customer cannot close: it ends only on one of the
 * backend's return addresses, and hands the outcome to the host screen.
 */
export function AuthorizationWebView({
  authModalRef,
  redirectUrl,
  ...handlers
}: AuthorizationWebViewProps) {
  // Handlers change with the host's renders; the page must not reload for that.
  const latest = useRef<Handlers>(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  // One outcome per opening: a return address is seen when it is asked for, on start and on finish.
  const settled = useRef(false);
  const { t } = useTranslation();

  const onNavigation = useCallback(
    ({ url }: WebFrameNavigation) => {
      const outcome = parsePaymentReturnUrl(url, AppConfig.PAYMENT_RETURN_HOST ?? '');
      if (outcome.kind === 'none' || settled.current) return;
      const { authSuccess, authDeclined, authInsufficientFunds, authFailure, onDone } =
        latest.current;
      const finish = () => {
        authModalRef.current?.dismiss();
        onDone?.();
        settled.current = true;
      };
      if (outcome.kind === 'declined') {
        if (outcome.payload.groupType === CheckoutDeclineReason.INSUFFICIENT_FUNDS) {
          if (authInsufficientFunds)
            authInsufficientFunds(CheckoutDeclineReason.INSUFFICIENT_FUNDS);
          else
            authDeclined({
              groupType: CheckoutDeclineReason.INSUFFICIENT_FUNDS,
              isInsufficientFunds: true,
            });
          finish();
          return;
        }
        finish();
        authDeclined(outcome.payload);
        return;
      }
      finish();
      if (outcome.kind === 'error') {
        authFailure(outcome.payload);
      } else {
        authSuccess(outcome.cardId);
      }
    },
    [authModalRef],
  );

  // A return address is handled, never loaded: there is no page behind it to show.
  const onShouldStart = useCallback(
    (navigation: WebFrameNavigation) => {
      const host = AppConfig.PAYMENT_RETURN_HOST ?? '';
      if (parsePaymentReturnUrl(navigation.url, host).kind === 'none') return true;
      onNavigation(navigation);
      return false;
    },
    [onNavigation],
  );

  // Each opening of the sheet waits for its own outcome.
  const shown = useRef(false);
  const [isOpen, setIsOpen] = useState(false);
  const onStateChange = useCallback((position: number) => {
    const isShown = position !== CLOSED;
    if (isShown && !shown.current) settled.current = false;
    shown.current = isShown;
    setIsOpen(isShown);
  }, []);

  const page = useMemo(
    () => (
      <Page
        url={redirectUrl ?? ''}
        isOpen={isOpen}
        onNavigation={onNavigation}
        onShouldStart={onShouldStart}
      />
    ),
    [redirectUrl, isOpen, onNavigation, onShouldStart],
  );

  return (
    <BottomDrawer
      bottomSheetModalRef={authModalRef}
      title={t('Checkout.Header_AuthenticateCard')}
      name="AuthenticateCardScreen"
      openFull
      disableClose
      hideCloseButton
      closeOnTouchOutside={false}
      enablePanDownToClose={false}
      onStateChange={onStateChange}
      testID="AuthorizationWebView"
    >
      {page}
    </BottomDrawer>
  );
}
