// Previews a web export: npm run serve:web [-- <dir>] [-- --port 8080] [-- --host 0.0.0.0]
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from '../shared/static-server';

function option(name: string): string | undefined {
  // An option that is absent and one that ends the command line both give undefined, so a bare
  // `--port` falls back to 8080.
  const at = process.argv.indexOf(`--${name}`);
  return at < 0 ? undefined : process.argv[at + 1];
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  // The first word that neither starts with `--` nor follows one that does: `--port 8080 build`
  // picks `build`.
  const root =
    args.find((arg, at) => !arg.startsWith('--') && !args[at - 1]?.startsWith('--')) ?? 'dist';
  const port = Number(option('port') ?? 8080);
  // Text that is no number becomes NaN and fails the integer test.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port must be a port number, not ${option('port')}`);
  }
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`${root}/index.html is missing: run npm run build:web first.`);
  }
  const server = await serveStatic(root, { port, host: option('host') });
  console.log(`Serving ${root} at ${server.url}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
