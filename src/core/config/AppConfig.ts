import { Platform } from 'react-native';

import { buildAppConfig, isE2EEnv, isProductionEnv } from './buildAppConfig';
import { resolveBaseUrl } from './resolveBaseUrl';
import { readBuildSettings } from './settings';

// Built once at load and never changed; never log it, it holds keys.
const AppConfig = buildAppConfig(readBuildSettings(), Platform.OS, resolveBaseUrl);

export const isProduction = isProductionEnv(AppConfig.ENV);
export const isE2E = isE2EEnv(AppConfig.ENV);

export type { AppConfigShape } from './buildAppConfig';
export default AppConfig;
