import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { startDevServer } from '../devserver/server';
import { rm } from 'node:fs/promises';
import { API_URL_ENV, BUILD_DIR_ENV, E2E_BUILD_DIR, ROOT_DIR } from './paths';
import { SECRET_KEY_ENV } from './stand_in';

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT_DIR, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`${args.join(' ')} exited with ${String(code)}`));
    });
  });
}

/** One stand-in for the whole run and one test build of the app pointing at it. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const secretKey = randomBytes(16).toString('hex');
  const server = await startDevServer({ port: 0, testEndpoints: { secretKey } });
  try {
    // Variables in the environment take precedence over .env.test.
    await run(
      process.execPath,
      [
        join(ROOT_DIR, 'node_modules/vite/bin/vite.js'),
        'build',
        '--mode',
        'test',
        '--outDir',
        E2E_BUILD_DIR,
        '--emptyOutDir',
        '--logLevel',
        'warn',
        // Vite refuses a second build of this project while one runs; each run builds into a folder of its own.
        '--bypass-lock',
      ],
      { ...process.env, VITE_URL_API: server.url },
    );
  } catch (error) {
    await server.close();
    throw error;
  }
  process.env[API_URL_ENV] = server.url;
  process.env[SECRET_KEY_ENV] = secretKey;
  process.env[BUILD_DIR_ENV] = E2E_BUILD_DIR;
  return async () => {
    await server.close();
    await rm(E2E_BUILD_DIR, { recursive: true, force: true });
  };
}
