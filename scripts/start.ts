// `npm start`: builds the app, starts the stand-in server with its demo data and serves the build against it.
// `npm run dev`: the same stand-in with Vite's dev server (hot reload) in place of the build.
// Both listen on this machine only; `-- --host` (or `-- --host 192.168.1.20`) serves them on the local network too,
// so a phone on the same network can open the app. `-- --port N` and `-- --api-port M` pick the app's and the
// stand-in's ports (0: any free one).
import { networkInterfaces } from 'node:os';
import { createServer as createNetServer } from 'node:net';
import { build, createServer, preview } from 'vite';
import { startDevServer, type DevServer } from '../devserver/server';

const PREFERRED_API_PORT = 8787;

const USAGE = `Options (after "--", e.g. npm start -- --port 0):
  --port N          the app's port (0: any free port)
  --api-port M      the stand-in server's port (0: any free port)
  --host [address]  serve both on the local network too (default: this machine's network address)`;

interface Options {
  dev: boolean;
  host: string;
  port: number | undefined;
  apiPort: number | undefined;
}

function refuse(message: string): never {
  console.error(`${message}\n${USAGE}`);
  process.exit(2);
}

/** The first IPv4 address of this machine on a network, for `--host` without an address. */
function lanAddress(): string | undefined {
  for (const infos of Object.values(networkInterfaces())) {
    for (const info of infos ?? []) {
      if (info.family === 'IPv4' && !info.internal) return info.address;
    }
  }
  return undefined;
}

function portOf(name: string, value: string | undefined): number {
  const port = Number(value);
  if (value === undefined || value === '' || !Number.isInteger(port) || port < 0 || port > 65535) {
    refuse(`${name} needs a port number from 0 to 65535.`);
  }
  return port;
}

function parseOptions(args: readonly string[]): Options {
  const options: Options = { dev: false, host: '127.0.0.1', port: undefined, apiPort: undefined };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] ?? '';
    const [name, inline] = arg.startsWith('--') && arg.includes('=') ? arg.split('=', 2) : [arg, undefined];
    const next = () => inline ?? args[++i];
    switch (name) {
      case '--dev': // set by `npm run dev`
        options.dev = true;
        break;
      case '--port':
        options.port = portOf('--port', next());
        break;
      case '--api-port':
        options.apiPort = portOf('--api-port', next());
        break;
      case '--host': {
        // 127.0.0.1 unless asked for the local network (the app must reach the stand-in at an address the phone can).
        const given = inline ?? (args[i + 1]?.startsWith('--') === false ? args[++i] : undefined);
        const host = given ?? lanAddress();
        if (!host) refuse('No network address found; give one: npm start -- --host 192.168.1.20');
        options.host = host;
        break;
      }
      default:
        refuse(`Unknown option "${arg}".`);
    }
  }
  return options;
}

const options = parseOptions(process.argv.slice(2));

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createNetServer();
    probe.once('error', () => {
      resolve(false);
    });
    probe.listen(port, options.host, () => {
      probe.close(() => {
        resolve(true);
      });
    });
  });
}

// Every server started so far, so any way of stopping closes them all, even while the app is still being built.
let api: DevServer | undefined;
let app: { close(): Promise<void> } | undefined;
let stopping = false;

async function stop(code: number): Promise<never> {
  if (!stopping) {
    stopping = true;
    await Promise.allSettled([app?.close(), api?.close()]);
  }
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.once(signal, () => void stop(0));
}
// npm passes on only SIGINT and SIGTERM: when it is stopped another way (SIGHUP) and leaves this process behind, the
// parent changes, and the servers go with it.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop(0);
}, 1000).unref();

try {
  const apiPort = options.apiPort ?? ((await portIsFree(PREFERRED_API_PORT)) ? PREFERRED_API_PORT : 0);
  api = await startDevServer({
    host: options.host,
    port: apiPort,
    log: (line) => {
      console.log(`  stand-in  ${line}`);
    },
  });
  // Variables already in the environment take precedence over the .env files: the app talks to the port taken.
  process.env['VITE_URL_API'] = api.url;

  // A port asked for is that port or a failure, never the next free one.
  const port = options.port === undefined ? {} : { port: options.port, strictPort: true };
  let urls: string[];
  if (options.dev) {
    const server = await createServer({ mode: 'development', server: { host: options.host, ...port } });
    app = server;
    await server.listen();
    urls = [...(server.resolvedUrls?.local ?? []), ...(server.resolvedUrls?.network ?? [])];
  } else {
    await build({ mode: 'development', logLevel: 'warn' });
    const server = await preview({ mode: 'development', preview: { host: options.host, ...port } });
    app = server;
    urls = [...(server.resolvedUrls?.local ?? []), ...(server.resolvedUrls?.network ?? [])];
  }

  console.log('\nKalvoro is running with the demo data.');
  for (const url of urls) console.log(`  app       ${url}`);
  console.log(`  stand-in  ${api.url}`);
  console.log('Press Ctrl+C to stop.\n');
} catch (error) {
  console.error(error);
  await stop(1);
}
