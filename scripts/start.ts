// `npm start`: builds the app, starts the stand-in server with its demo data and serves the build against it.
// `npm run dev`: the same stand-in with Vite's dev server (hot reload) in place of the build.
import { createServer as createNetServer } from 'node:net';
import { build, createServer, preview } from 'vite';
import { startDevServer } from '../devserver/server';

const PREFERRED_API_PORT = 8787;
const dev = process.argv.includes('--dev');

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createNetServer();
    probe.once('error', () => {
      resolve(false);
    });
    probe.listen(port, '127.0.0.1', () => {
      probe.close(() => {
        resolve(true);
      });
    });
  });
}

const api = await startDevServer({
  port: (await portIsFree(PREFERRED_API_PORT)) ? PREFERRED_API_PORT : 0,
  log: (line) => {
    console.log(`  stand-in  ${line}`);
  },
});
// Variables already in the environment take precedence over the .env files.
process.env['VITE_URL_API'] = api.url;

let app: { close(): Promise<void>; printUrls(): void };
if (dev) {
  const server = await createServer({ mode: 'development' });
  await server.listen();
  app = server;
} else {
  await build({ mode: 'development', logLevel: 'warn' });
  app = await preview({ mode: 'development' });
}

console.log(`\nKalvoro is running against the stand-in server at ${api.url} (demo data).`);
console.log('Open the app at:');
app.printUrls();
console.log('Press Ctrl+C to stop.\n');

async function stop(): Promise<void> {
  await Promise.allSettled([app.close(), api.close()]);
  process.exit(0);
}
process.once('SIGINT', () => void stop());
process.once('SIGTERM', () => void stop());
