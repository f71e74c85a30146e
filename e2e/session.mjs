// Helpers that prepare the browser's stored values before the app starts.
import { origin } from './browser.mjs';

/** A customer token from the local backend, as sign-in would give it. */
export async function customerToken() {
  const response = await fetch(`${origin()}/__control/sessions`, {
    method: 'POST',
    // The control routes ask for this header, which other sites' pages cannot send.
    headers: { 'content-type': 'application/json', 'x-local-backend-control': '1' },
    body: '{}',
  });
  return (await response.json()).token;
}

/** Stores values (JSON text, as the app's key-value store keeps them) before every page load. */
export async function storeBeforeLoad(context, values) {
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`mmkv.default\\${key}`, JSON.stringify(value));
    }
  }, values);
}
