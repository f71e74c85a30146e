import { freshchatRecording } from './instance';
import type { FreshchatClient } from './types';

export type * from './types';

export const freshchat: FreshchatClient = freshchatRecording.client;
