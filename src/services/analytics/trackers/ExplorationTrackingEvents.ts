/*
 * Names the taps available while exploring: signing up, learning more, opening a model, and
 * changing location or language. Keys and values are identical, so a name found in a report can be
 * searched for directly in the code.
 */
import type { ValueOf } from '@/core/utils/types';

/** Sent by the guest exploration screens and the car listing. */
export const ExplorationTrackingEvents = {
  Explore_SignUp_Login_Tapped: 'Explore_SignUp_Login_Tapped',
  Explore_LearnMore_Tapped: 'Explore_LearnMore_Tapped',
  Explore_TapModel: 'Explore_TapModel',
  Explore_LocationTapped: 'Explore_LocationTapped',
  Explore_LanguageTapped: 'Explore_LanguageTapped',
  Explore_Banner_Tapped: 'Explore_Banner_Tapped',
  Explore_View_More_Cars_Tapped: 'Explore_View_More_Cars_Tapped',
} as const;

export type ExplorationTrackingEvent = ValueOf<typeof ExplorationTrackingEvents>;
