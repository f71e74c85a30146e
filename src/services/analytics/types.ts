/** Properties as callers give them: a flat record whose values the facade flattens or drops. */
export type AnalyticsProperties = Readonly<Record<string, unknown>>;

/** What is left of a caller's properties after sanitising: texts and numbers only. */
export type SanitisedProperties = Readonly<Record<string, string | number>>;
