/*
 * Registers the document screens and reducers with the app under one feature definition. Each
 * route name is tied to a screen export by its name, and the screens module itself sits behind a
 * loader chosen by platform. The reducers are imported directly, so they are there before any
 * screen code has loaded.
 */
import { Platform } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { screenModule } from '@/core/navigation/screenModule';

import type { FeatureDefinition } from '../types';
import { documentsReducers } from './reducers';
import type * as ScreensModule from './screens';

/**
 * Built from a type-only import, which is erased at build time, so naming the module here doesn't
 * load the screens.
 */
type Screens = typeof ScreensModule;

// A chunk of its own in the browser build, a lazy require on phones.
const screens = screenModule<Screens>(
  Platform.OS === 'web'
    ? () => import('./screens')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => require('./screens') as Screens,
);

/**
 * `satisfies` checks the shape but keeps the object's own inferred type, so its exact route keys
 * aren't widened to those of FeatureDefinition.
 */
export const documentsFeature = {
  name: 'documents',
  reducers: documentsReducers,
  routes: {
    [RouteNames.DOCUMENT_UPLOAD]: screens.screen('DocumentUpload'),
    [RouteNames.DOCUMENT_VIEWER]: screens.screen('DocumentScreen'),
    [RouteNames.EXPIRED_DOCUMENTS]: screens.screen('ExpiredDocuments'),
    [RouteNames.UPLOAD_ID]: screens.screen('UploadId'),
    [RouteNames.ID]: screens.screen('ConfirmEIDScreen'),
    [RouteNames.UPLOAD_PASSPORT]: screens.screen('UploadPassport'),
    [RouteNames.PASSPORT]: screens.screen('ConfirmPassportScreen'),
    [RouteNames.UPLOAD_HOME_DRIVING_LICENSE]: screens.screen('UploadHomeDrivingLicense'),
    [RouteNames.HOME_DRIVING_LICENSE]: screens.screen('ConfirmHomeDrivingLicenseScreen'),
    [RouteNames.UPLOAD_DRIVING_LICENSE]: screens.screen('UploadDrivingLicense'),
    [RouteNames.DRIVING_LICENSE]: screens.screen('ConfirmDrivingLicense'),
    [RouteNames.UPLOAD_INTERNATIONAL_LICENSE]: screens.screen('UploadInternationalLicense'),
    [RouteNames.INTERNATIONAL_LICENSE]: screens.screen('ConfirmInternationalLicenseScreen'),
  },
} satisfies FeatureDefinition;
