// `npm start`: builds the app, starts the stand-in server with its demo data and serves the build against it.
// `npm run dev`: the same stand-in with Vite's dev server (hot reload) in place of the build.
// Both listen on this machine only; `-- --host` (or `-- --host 192.168.1.20`) serves them on the local network too,
// so a phone on the same network can open the app.
import { networkInterfaces } from 'node:os';
import { createServer as createNetServer } from 'node:net';
import { build, createServer, preview } from 'vite';
import { startDevServer } from '../devserver/server';

const PREFERRED_API_PORT = 8787;
const dev = process.argv.includes('--dev');

/** The first IPv4 address of this machine on a network, for `--host` without an address. */
function lanAddress(): string | undefined {
  for (const infos of Object.values(networkInterfaces())) {
    for (const info of infos ?? []) {
      if (info.family === 'IPv4' && !info.internal) return info.address;
    }
  }
  return undefined;
}

/** 127.0.0.1 unless `--host` asks for the local network (the app must reach the stand-in at an address the phone can). */
function chosenHost(): string {
  const i = process.argv.indexOf('--host');
  if (i < 0) return '127.0.0.1';
  const given = process.argv[i + 1];
  const host = given && !given.startsWith('--') ? given : lanAddress();
  if (!host) {
    console.error('No network address found; give one: npm start -- --host 192.168.1.20');
    process.exit(2);
  }
  return host;
}

const host = chosenHost();

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createNetServer();
    probe.once('error', () => {
      resolve(false);
    });
    probe.listen(port, host, () => {
      probe.close(() => {
        resolve(true);
      });
    });
  });
}

const api = await startDevServer({
  host,
  port: (await portIsFree(PREFERRED_API_PORT)) ? PREFERRED_API_PORT : 0,
  log: (line) => {
    console.log(`  stand-in  ${line}`);
  },
});
// Variables already in the environment take precedence over the .env files.
process.env['VITE_URL_API'] = api.url;

let app: { close(): Promise<void>; printUrls(): void };
if (dev) {
  const server = await createServer({ mode: 'development', server: { host } });
  await server.listen();
  app = server;
} else {
  await build({ mode: 'development', logLevel: 'warn' });
  app = await preview({ mode: 'development', preview: { host } });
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
