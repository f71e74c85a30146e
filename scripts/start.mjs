// npm start: build the web app if needed, then serve it and the API on one local address.
import { startServer } from './startServer.mjs';
import { ensureWebBuild } from './webBuild.mjs';

await ensureWebBuild();
const { origin, child } = await startServer({ inheritOutput: true });
console.log(`\nOpen the Zorvik app at ${origin}/ (API under ${origin}/api). Ctrl+C stops it.`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}
child.on('exit', (code) => process.exit(code ?? 0));
