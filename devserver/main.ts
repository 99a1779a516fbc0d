import { startDevServer } from './server';

// Runs the stand-in on its own: `npm run devserver -- --port 8787`.
const portArg = process.argv.indexOf('--port');
const port = portArg >= 0 ? Number(process.argv[portArg + 1]) : 0;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error('usage: tsx devserver/main.ts [--port N]');
  process.exit(2);
}
const server = await startDevServer({
  port,
  log: (line) => {
    console.log(line);
  },
});
console.log(`Stand-in server at ${server.url}`);
