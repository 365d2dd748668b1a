// The catalog API on this machine, for trying the app against a live catalog and its faults.
import { checkTavikCatalogFile } from '../catalog-check/catalog-check';
import {
  parseTavikArgs,
  tavikListenFault,
  tavikPortValue,
  tavikUsageError,
} from '../shared/command-line';
import { tavikTerminalText } from '../shared/terminal-text';
import {
  isTavikApiPrefix,
  startTavikCatalogApiServer,
  TAVIK_API_PREFIX_RULE,
  TAVIK_API_FAULTS,
  type TavikApiFault,
  type TavikApiFaultTarget,
} from './catalog-api-server';

const TARGETS: readonly TavikApiFaultTarget[] = ['all', 'config', 'catalog'];

const COMMAND = {
  usage: `npm run api -- [--port 8787] [--host 127.0.0.1] [--catalog FILE] [--prefix /store]
                 [--status CODE] [--fault NAME] [--fault-on all|config|catalog]

Serves GET /api/v1/config and /api/v1/catalog with CORS headers.
  --port N           the port (default 8787; 0 picks a free one)
  --host ADDR        the address to listen on (default 127.0.0.1; 0.0.0.0 for a phone)
  --catalog FILE     a catalog file the catalog check passes (default: the built-in catalog)
  --prefix /store    serve the API below a path
  --status CODE      answer with this status
  --fault NAME       one of: ${TAVIK_API_FAULTS.join(', ')}
  --fault-on WHICH   which endpoint --status and the faults hit: all, config or catalog`,
  options: {
    port: { type: 'string', default: '8787' },
    host: { type: 'string', default: '127.0.0.1' },
    catalog: { type: 'string' },
    prefix: { type: 'string', default: '' },
    status: { type: 'string', default: '200' },
    fault: { type: 'string', default: 'none' },
    'fault-on': { type: 'string', default: 'all' },
  },
} as const;

const fail = (message: string): never => tavikUsageError(COMMAND, message);

function integer(text: string, name: string, min: number, max: number): number {
  const value = Number(text);
  if (!/^[0-9]+$/.test(text) || value < min || value > max) {
    fail(`--${name} must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

async function main(): Promise<void> {
  const { values } = parseTavikArgs(COMMAND);
  const fault = values.fault as TavikApiFault;
  if (!TAVIK_API_FAULTS.includes(fault))
    fail(`--fault must be one of: ${TAVIK_API_FAULTS.join(', ')}.`);
  const faultOn = values['fault-on'] as TavikApiFaultTarget;
  if (!TARGETS.includes(faultOn)) fail(`--fault-on must be one of: ${TARGETS.join(', ')}.`);
  if (!isTavikApiPrefix(values.prefix)) fail(TAVIK_API_PREFIX_RULE);

  // A catalog the app would refuse is refused here, with the check's message and exit code.
  let catalog;
  if (values.catalog !== undefined) {
    const check = checkTavikCatalogFile(values.catalog);
    if (check.exitCode !== 0) {
      process.stderr.write(`${check.line}\n`);
      process.exit(check.exitCode);
    }
    catalog = check.root;
  }
  const port =
    tavikPortValue(values.port) ?? fail(`--port must be a port number, not ${values.port}.`);
  const server = await startTavikCatalogApiServer({
    port,
    host: values.host,
    catalog,
    prefix: values.prefix,
    status: integer(values.status, 'status', 100, 599),
    fault,
    faultOn,
  }).catch((error: unknown) => {
    process.stderr.write(`${tavikTerminalText(tavikListenFault(error, 'the API'))}\n`);
    process.exit(1);
  });
  const source = values.catalog ?? 'the built-in catalog';
  const started =
    `TAVIK catalog API on ${server.url} serving ${source}` +
    ` (status ${values.status}, fault ${fault} on ${faultOn}). Ctrl-C stops it.`;
  // Ready to stop before saying so: a caller may stop it the moment it reads the line.
  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  process.stdout.write(`${tavikTerminalText(started)}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${tavikTerminalText(error instanceof Error ? error.message : String(error))}\n`,
  );
  process.exit(1);
});
