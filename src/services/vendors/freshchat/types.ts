/** Set-up values and switches of the chat SDK. */
export type FreshchatConfig = {
  readonly appId?: string;
  readonly appKey?: string;
  readonly domain?: string;
  readonly teamMemberInfoVisible: boolean;
  readonly cameraCaptureEnabled: boolean;
  readonly gallerySelectionEnabled: boolean;
  readonly responseExpectationEnabled: boolean;
  readonly stringsBundle: string;
};

export type FreshchatNotificationConfig = {
  readonly priority: 'high';
  readonly notificationSoundEnabled: boolean;
};

export type FreshchatUser = {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phoneCountryCode: string;
  readonly phone: string;
};

export type FreshchatUserProperties = Readonly<Record<string, string | null>>;

export type FreshchatConversationOptions = {
  readonly tags?: readonly string[];
  readonly filteredViewTitle?: string;
};

/** The chat user as the SDK reports it back. */
export type FreshchatUserRecord = { readonly restoreId?: string | null };

export type FreshchatClient = {
  readonly init: (config: FreshchatConfig) => void;
  readonly setNotificationConfig: (config: FreshchatNotificationConfig) => void;
  readonly setPushRegistrationToken: (token: string) => void;
  readonly identifyUser: (externalId: string | null, restoreId: string | null) => void;
  readonly setUser: (user: FreshchatUser) => void;
  readonly setUserProperties: (properties: FreshchatUserProperties) => void;
  readonly setConversationProperties: (properties: FreshchatUserProperties) => void;
  readonly showConversations: (options?: FreshchatConversationOptions) => void;
  readonly resetUser: () => void;
  readonly getUser: () => Promise<FreshchatUserRecord>;
  readonly getFreshchatUserId: () => Promise<string | undefined>;
  readonly addRestoreIdListener: (listener: () => void) => void;
  readonly removeRestoreIdListeners: () => void;
};
