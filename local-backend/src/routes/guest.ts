/*
 * Gives a new guest token to a client that names a supported platform; the schema turns other
 * values away, and the handler takes the token from the backend's shared store without passing the
 * platform on.
 */
import type { ValueOf } from '@/core/utils/types';

import { PREFIXES } from '../paths';
import type { RouteFamily } from './types';

/**
 * Both the schema's list and the DeviceType type are derived from this object, so a platform added
 * here is accepted by both.
 */
export const DEVICE_TYPES = {
  ANDROID: 'ANDROID',
  IOS: 'IOS',
  WEB: 'WEB',
} as const;

export type DeviceType = ValueOf<typeof DEVICE_TYPES>;

const requestAccessTokenSchema = {
  body: {
    type: 'object',
    required: ['deviceType'],
    properties: { deviceType: { type: 'string', enum: Object.values(DEVICE_TYPES) } },
  },
} as const;

export const guestRoutes: RouteFamily = {
  prefix: PREFIXES.API,
  routes: async (app) => {
    app.post<{ Body: { deviceType: DeviceType } }>(
      '/guest/requestAccessToken',
      { schema: requestAccessTokenSchema },
      async () => ({ token: app.backend.tokens.issueGuest() }),
    );
  },
};
