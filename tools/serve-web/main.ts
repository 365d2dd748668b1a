// Previews a web export on this machine.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  parseTavikArgs,
  tavikListenFault,
  tavikPortValue,
  tavikUsageError,
} from '../shared/command-line';
import { serveStatic } from '../shared/static-server';

const COMMAND = {
  usage: `npm run serve:web -- [FOLDER] [--port 8080] [--host 127.0.0.1]

Serves a web export (FOLDER, default dist) as a static host would, unknown paths answering
with index.html.
  --port N     the port (default 8080; 0 picks a free one)
  --host ADDR  the address to listen on (default 127.0.0.1; 0.0.0.0 for other devices)`,
  options: {
    port: { type: 'string', default: '8080' },
    host: { type: 'string', default: '127.0.0.1' },
  },
  positionals: { min: 0, max: 1 },
} as const;

async function main(): Promise<void> {
  const { values, positionals } = parseTavikArgs(COMMAND);
  const root = positionals[0] ?? 'dist';
  // The flag arrives as text, and 8o80 or 65536 gives null. The next line compares with null
  // rather than testing for a falsy value because 0 is a valid port.
  const port = tavikPortValue(values.port);
  if (port === null) tavikUsageError(COMMAND, `--port must be a port number, not ${values.port}.`);
  // Checked before listening, so a wrong folder ends with a message and no server is started.
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`${root}/index.html is missing: run npm run build:web first.`);
  }
  // A failed listen is reworded here, so a busy port reaches the catch below as one sentence
  // naming serve:web.
  const server = await serveStatic(root, { port, host: values.host }).catch((error: unknown) => {
    throw new Error(tavikListenFault(error, 'serve:web'));
  });
  console.log(`Serving ${root} at ${server.url}`);
}

// Failures while running exit with 1; usage errors have already exited with 2 inside the helpers.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
