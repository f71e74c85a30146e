type SignOutCallback = () => void;

let held: SignOutCallback | undefined;

/**
 * The one holder of the app's sign-out, which core cannot import: the home screens hand it
 * over, and the client calls it when the backend refuses the customer's token.
 */
export const ApiWrapper = {
  /** Replaces the held callback. */
  setCallback(callback: SignOutCallback): void {
    held = callback;
  },
  /** Calls the held callback, if one is held. */
  triggerCallback(): void {
    held?.();
  },
};
