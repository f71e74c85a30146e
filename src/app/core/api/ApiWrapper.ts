type Callback = () => void;

let heldCallback: Callback | undefined;

/** Lets the home screens add their own sign-out work to the client's 401/403 handling. */
export const ApiWrapper = {
  setCallback(callback: Callback): void {
    heldCallback = callback;
  },
  triggerCallback(): void {
    heldCallback?.();
  },
};
