// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..');
// Building the app takes a while on a busy machine; only a hang should reach this.
const LONG = 600_000;

interface Running {
  child: ChildProcess;
  exited: Promise<number | null>;
  output: () => string;
}

const running: Running[] = [];

/** `npm <script> -- <args>` in the project, as a newcomer runs it. */
function npm(script: 'start' | 'dev', args: string[]): Running {
  // A copy, so the deletion below does not reach the environment of the test process itself.
  const env = { ...process.env };
  delete env['VITE_URL_API'];
  const child = spawn('npm', ['run', script, '--', ...args], { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
  let text = '';
  child.stdout?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  // Listens from the start, so the code can still be awaited after the process has gone. It is
  // null when a signal ended npm itself, which the SIGHUP case expects.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const r = { child, exited, output: () => text };
  running.push(r);
  return r;
}

/** The two addresses the command prints once both servers listen. */
function addresses(r: Running): Promise<{ app: string; api: string }> {
  return new Promise((resolve, reject) => {
    // Searches all the output so far, because the two addresses can arrive in separate chunks.
    // Calls after the first resolve change nothing.
    const look = () => {
      const app = /^ {2}app {7}(http:\S+)$/m.exec(r.output())?.[1];
      const api = /^ {2}stand-in {2}(http:\S+)$/m.exec(r.output())?.[1];
      if (app && api) resolve({ app, api });
    };
    // npm() added its collecting listener first, so the output already holds this chunk when
    // `look` runs.
    r.child.stdout?.on('data', look);
    void r.exited.then(() => reject(new Error(`the command ended first:\n${r.output()}`)));
  });
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    // Closes the probe before answering, so the check itself does not keep the port taken.
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** The app's code as the browser gets it: the built chunks, or the dev server's module. */
async function appCode(script: 'start' | 'dev', app: string): Promise<string> {
  if (script === 'dev') return (await fetch(`${app}src/app/utils/utils_env.ts`)).text();
  // Filled by the build, which `npm start` finishes before it prints the addresses.
  const dir = join(ROOT, 'dist', 'assets');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
}

afterEach(async () => {
  // splice(0) empties the list as it hands over the entries, so no run is carried into the next
  // test.
  for (const r of running.splice(0)) {
    // Both are null only while the process still runs; one that ended by itself or by a signal
    // needs no kill.
    if (r.child.exitCode === null && r.child.signalCode === null) {
      r.child.kill('SIGKILL');
      await r.exited;
    }
  }
});

describe('npm start and npm run dev', () => {
  it.each([
    // npm passes SIGTERM and SIGINT on and ends as the command did; SIGHUP ends npm itself, and the command after it.
    { script: 'start', signal: 'SIGTERM', code: 0 },
    { script: 'dev', signal: 'SIGINT', code: 0 },
    { script: 'dev', signal: 'SIGHUP', code: null },
  ] as const)(
    'npm $script on free ports prints both addresses, the app talks to the stand-in there, $signal frees both',
    async ({ script, signal, code }) => {
      const r = npm(script, ['--port', '0', '--api-port', '0']);
      const { app, api } = await addresses(r);
      const appPort = Number(new URL(app).port);
      const apiPort = Number(new URL(api).port);
      // Port 0 asks the system for a free port; the addresses printed must show the one it gave.
      expect([appPort, apiPort]).not.toContain(0);
      expect(appPort).not.toBe(apiPort);

      expect((await fetch(app)).status).toBe(200);
      const reply = await fetch(`${api}obtener-paises`, { method: 'POST' });
      expect(reply.headers.get('content-type')).toContain('application/json');
      expect(await appCode(script, app)).toContain(api);
      expect(r.output()).not.toMatch(/warn|\(!\)/i);

      r.child.kill(signal);
      expect(await r.exited).toBe(code);
      // Polled, because npm can end before the command under it has closed its servers: after
      // SIGHUP, start.ts looks for a changed parent only once a second.
      await expect
        .poll(async () => [await portIsFree(appPort), await portIsFree(apiPort)], { timeout: 60_000 })
        .toEqual([true, true]);
    },
    LONG,
  );

  it.each([
    { args: ['--prot', '0'], says: 'Unknown option "--prot"' },
    { args: ['--port', 'x'], says: '--port needs a port number' },
    { args: ['--api-port'], says: '--api-port needs a port number' },
  ])('refuses $args with the options it takes', async ({ args, says }) => {
    const r = npm('start', args);
    // Awaited first, so the refusal has ended the command before its text is read.
    expect(await r.exited).not.toBe(0);
    expect(r.output()).toContain(says);
    for (const option of ['--port N', '--api-port M', '--host [address]']) expect(r.output()).toContain(option);
  });
});
