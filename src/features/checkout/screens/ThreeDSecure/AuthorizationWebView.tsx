import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import AppConfig from '@/app/core/config/AppConfig';
import { BottomDrawer } from '@/components';
import { WebFrame, type WebFrameNavigation } from '@/components/WebFrame';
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

type Handlers = Omit<AuthorizationWebViewProps, 'authModalRef' | 'redirectUrl'>;

const Page = memo(function Page({
  url,
  onNavigation,
}: {
  url: string;
  onNavigation: (navigation: WebFrameNavigation) => void;
}) {
  const styles = useThemeStyledObject(createStyles);
  const [loadedUrl, setLoadedUrl] = useState<string>();
  return (
    <View style={styles.page}>
      <WebFrame
        url={url}
        testID="AuthorizationWebView_Page"
        onNavigationStateChange={onNavigation}
        onLoadEnd={() => setLoadedUrl(url)}
      />
      {url && loadedUrl !== url ? (
        <View style={styles.loader}>
          <ActivityIndicator size="large" testID="AuthorizationWebView_Loading" />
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
  const succeeded = useRef(false);
  const { t } = useTranslation();

  const onNavigation = useCallback(
    ({ url }: WebFrameNavigation) => {
      const outcome = parsePaymentReturnUrl(url, AppConfig.PAYMENT_RETURN_HOST ?? '');
      if (outcome.kind === 'none') return;
      const { authSuccess, authDeclined, authInsufficientFunds, authFailure, onDone } =
        latest.current;
      const finish = () => {
        authModalRef.current?.dismiss();
        onDone?.();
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
      } else if (!succeeded.current) {
        // The same accepted address is reported on start and on finish: one success per opening.
        succeeded.current = true;
        authSuccess(outcome.cardId);
      }
    },
    [authModalRef],
  );

  const onClose = useCallback(() => {
    succeeded.current = false;
  }, []);

  const page = useMemo(
    () => <Page url={redirectUrl ?? ''} onNavigation={onNavigation} />,
    [redirectUrl, onNavigation],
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
      onClose={onClose}
      testID="AuthorizationWebView"
    >
      {page}
    </BottomDrawer>
  );
}
