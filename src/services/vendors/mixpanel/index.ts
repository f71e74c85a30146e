import { mixpanelRecording } from './instance';
import type { CreateMixpanelClient } from './types';

export type * from './types';

export const createMixpanelClient: CreateMixpanelClient = mixpanelRecording.createClient;
