import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser player runs on WebAssembly that it fetches from a public CDN by default: blank
// offline, and a third-party request. The web build ships the file (scripts/webBuild.mjs) and
// serves it from the app's own origin. An absolute address, so a worker resolves it too.
export const PLAYER_WASM_PATH = '/wasm/dotlottie-player.wasm';

setWasmUrl(new URL(PLAYER_WASM_PATH, window.location.origin).href);
