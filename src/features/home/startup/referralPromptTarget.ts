import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';

/**
 * Where the engine's start-up hands an accepted referral: the booking home's questions while
 * they are shown, else the credit-to-claim screen.
 */
export class ReferralPromptTarget {
  private holder: (() => void) | null = null;

  /** Takes the prompts until the returned release is called. */
  take(open: () => void): () => void {
    this.holder = open;
    return () => {
      if (this.holder === open) this.holder = null;
    };
  }

  open(): void {
    if (this.holder) this.holder();
    else popOrNavigate(RouteNames.REFERRAL_CREDIT_TO_CLAIM);
  }
}

export const ReferralPromptContext = createContext<ReferralPromptTarget | null>(null);

/** The engine's side: the target its homes may take, and the opener its start-up calls. */
export function useReferralPromptTarget(): {
  target: ReferralPromptTarget;
  openReferralPrompt: () => void;
} {
  const [target] = useState(() => new ReferralPromptTarget());
  const openReferralPrompt = useCallback(() => target.open(), [target]);
  return { target, openReferralPrompt };
}

/** The home's side: takes the engine's prompts while mounted. */
export function useTakeReferralPrompts(open: () => void): void {
  const target = useContext(ReferralPromptContext);
  const latest = useRef(open);
  useEffect(() => {
    latest.current = open;
  }, [open]);
  useEffect(() => target?.take(() => latest.current()), [target]);
}
