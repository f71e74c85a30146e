import { oneTimeSignInTexts } from './confirmOneTimeSignIn.shared';

/** The browser has no native alert with buttons; its own confirm dialog asks instead. */
export function confirmOneTimeSignIn(): Promise<boolean> {
  const { title, message } = oneTimeSignInTexts();
  return Promise.resolve(window.confirm(`${title}\n\n${message}`));
}
