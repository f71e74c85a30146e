import AppConfig from '@/core/config/AppConfig';
import type { ValueOf } from '@/core/utils/types';

/** The kinds of client; each decides the base URL and which token a request carries. */
export const ServiceType = {
  API: 'api',
  PUBLIC: 'public',
  GOOGLE: 'google',
  NO_AUTH: 'no-auth',
  GOOGLE_IID: 'google-iid',
  GUEST: 'guest',
} as const;

export type ServiceTypeValue = ValueOf<typeof ServiceType>;

/** Base URL of a service type; anything unknown goes to the backend. */
export function apiEndpoint(serviceType: string): string | undefined {
  switch (serviceType) {
    case ServiceType.PUBLIC:
      return AppConfig.API.PUBLIC_ENDPONT;
    case ServiceType.GOOGLE:
      return AppConfig.API.GOOGLE_MAP_ENDPOINT;
    case ServiceType.GOOGLE_IID:
      return AppConfig.API.GOOGLE_ID_API_ENDPOINT;
    default:
      return AppConfig.API.ENDPOINT;
  }
}
