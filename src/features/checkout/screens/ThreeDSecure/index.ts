export {
  AuthorizationWebView,
  CheckoutDeclineReason,
  type AuthorizationWebViewProps,
  type DeclineReason,
} from './AuthorizationWebView';
