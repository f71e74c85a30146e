import { Platform } from 'react-native';

import { FAILURE_KIND, withFailureKind } from '@/core/api/failureKind';
import { RouteNames } from '@/core/navigation/routeNames';
import { screenModule } from '@/core/navigation/screenModule';
import { setError, type AppThunk, type VehiclePageOpening } from '@/core/store';
import { logger } from '@/core/utils/logger';

import type { FeatureDefinition } from '../types';
import { loadPageOpening, type PageOpening } from './actions/loadPageOpening';
import { vehicleLinks } from './links';
import { vehicleReducers } from './reducers';
import type * as ScreensModule from './screens';

type Screens = typeof ScreensModule;

// A chunk of its own in the browser build, a lazy require on phones.
const screens = screenModule<Screens>(
  Platform.OS === 'web'
    ? () => import('./screens')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => require('./screens') as Screens,
);

// Code that does not arrive fails the opening as a failed load of the car does, told in the
// app's words rather than the loader's; the next tap asks for it again.
const opening =
  (open: (code: PageOpening) => (opening: VehiclePageOpening) => AppThunk<Promise<void>>) =>
  (page: VehiclePageOpening): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let code: PageOpening;
    try {
      code = await loadPageOpening();
    } catch (error) {
      logger.error('Loading the vehicle failed', error);
      dispatch(setError(withFailureKind(new Error(String(error)), FAILURE_KIND.FAILED_REQUEST)));
      return;
    }
    await dispatch(open(code)(page));
  };

export const vehicleFeature = {
  name: 'vehicle',
  reducers: vehicleReducers,
  links: vehicleLinks,
  doors: {
    openVehiclePage: opening((code) => code.openVehiclePage),
    openVehiclePageKeepingHandOver: opening((code) => code.getVehicleDetailsById),
  },
  routes: {
    [RouteNames.VEHICLE_DETAIL]: screens.screen('VehicleDetail'),
    [RouteNames.VEHICLE_DETAILS_V2]: screens.screen('VehicleDetailsV2'),
    [RouteNames.VEHICLE_DETAILS_V3]: screens.screen('VehicleDetailsV3'),
    [RouteNames.PDF_VIEWER]: screens.screen('PdfViewer'),
    [RouteNames.VEHICLE_DETAILS_V3_SERVICE_MAINTENANCE]: screens.screen(
      'VehicleDetailsV3ServiceMaintenance',
    ),
    [RouteNames.VEHICLE_DETAILS_V3_INSURANCE]: screens.screen('VehicleDetailsV3Insurance'),
    [RouteNames.VEHICLE_DETAILS_V3_ADDONS]: screens.screen('VehicleDetailsV3Addons'),
    [RouteNames.VEHICLE_DETAILS_V3_PLAN_BREAKDOWN]: screens.screen('VehicleDetailsV3PlanBreakdown'),
  },
} satisfies FeatureDefinition;
