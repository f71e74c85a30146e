import type { ComponentType } from 'react';

import { hasException, isIgnoredEvent } from './filters';
import { scrubEvent } from './scrub';
import AppConfig, { isProduction } from '@/core/config/AppConfig';
import { sentry, type SentryEvent, type SentryOptions } from '@/services/vendors/sentry';

export { IGNORED_ERROR_TEXTS } from './filters';
export { scrubEvent } from './scrub';

const GUEST_USER = { email: 'guest', username: 'guest' } as const;

/** The last check before a report leaves: known noise is dropped, the rest is cleaned. */
export function beforeSend(event: SentryEvent): SentryEvent | null {
  return isIgnoredEvent(event) ? null : scrubEvent(event);
}

/** Runs on every event; only events with an exception are tested for noise. */
export function processEvent(event: SentryEvent): SentryEvent | null {
  return hasException(event) && isIgnoredEvent(event) ? null : event;
}

export function buildSentryOptions(
  dsn: string | undefined,
  environment: string | undefined,
  production: boolean,
): SentryOptions {
  return {
    dsn,
    environment,
    debug: !production,
    sampleRate: 0.5,
    tracesSampleRate: 0.1,
    attachStacktrace: true,
    sendDefaultPii: true,
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: 30000,
    enableAppStartTracking: true,
    enableNativeFramesTracking: true,
    enableStallTracking: true,
    enableUserInteractionTracing: true,
    enableAutoPerformanceTracing: true,
    enableNative: true,
    enableNativeCrashHandling: true,
    autoInitializeNativeSdk: true,
    initialUser: GUEST_USER,
    integrations: [
      { name: 'ReactNavigationTracing', options: { spanOperation: 'navigation' } },
      { name: 'ReactNavigation', options: {} },
    ],
    beforeSend,
  };
}

/** Starts crash reporting; start-up calls it once per launch, never in end-to-end builds. */
export function initialize(): void {
  sentry.init(buildSentryOptions(AppConfig.SENTRY_DSN, AppConfig.ENV, isProduction));
  sentry.addEventProcessor(processEvent);
}

/** Attaches the signed-in customer to later reports. */
export function setUser(email?: string, id?: string, name?: string, phoneNumber?: string): void {
  sentry.setUser({ id, email, name, phoneNumber });
}

// The SDK's root wrapper adds nothing the recording layer needs, so the root renders as it is.
export function wrapRootComponent<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}

export const navigationTracing = {
  registerNavigationContainer(container: unknown): void {
    sentry.registerNavigationContainer(container);
  },
};
