/*
 * Checks the command-line helpers first by direct calls, then through the tools that use them,
 * started as child processes. The direct part feeds argument lists, port texts and a real listen
 * failure to the helpers and compares the exact wording. The process part starts each listed tool
 * once with --help and once with a mistyped flag, keeps the results in a shared map filled before
 * the tests, and checks exit code and output streams. The last group holds a port open and expects
 * the servers to name it.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readTavikArgs, tavikListenFault, tavikPortValue } from './command-line';

/**
 * Two levels up from tools/shared. Child processes start here, so relative paths such as
 * tools/serve-web/main.ts resolve whatever folder the test run was started from.
 */
const root = join(__dirname, '..', '..');

describe('reading a command line', () => {
  // The blank line inside the usage text matters: a usage error quotes only what stands before it,
  // while --help prints everything.
  const command = {
    usage: 'npm run x -- [FILE] [--port N] [--keep]\n\nDoes x.\n  --port N  where',
    options: { port: { type: 'string', default: '8080' }, keep: { type: 'boolean' } },
    positionals: { min: 0, max: 1 },
  } as const;
  const synopsis = 'Usage: npm run x -- [FILE] [--port N] [--keep]\n(--help says more)';

  // The first row puts --help after a valid flag to show that help wins over running. Each row
  // gives only code and text; the kind is added in the assertion.
  test.each<[string, string[], object]>([
    ['--help prints the whole usage', ['--port', '1', '--help'], { code: 0, text: command.usage }],
    ['-h too', ['-h'], { code: 0, text: command.usage }],
    [
      'an unknown flag names it',
      ['--prot', '1'],
      { code: 2, text: `Unknown option '--prot'.\n${synopsis}` },
    ],
    [
      'a flag without its value',
      ['--port'],
      { code: 2, text: `Option '--port <value>' argument missing\n${synopsis}` },
    ],
    [
      'a value given to a switch',
      ['--keep=yes'],
      { code: 2, text: expect.stringMatching(/^Option '--keep' does not take an argument/) },
    ],
    [
      'one argument too many',
      ['a', 'b'],
      { code: 2, text: `Unexpected argument 'b'.\n${synopsis}` },
    ],
    [
      'a control character in what is named is shown escaped',
      ['--\u001b[2J'],
      { code: 2, text: expect.stringContaining("'--\\u001b[2J'") },
    ],
  ])('%s', (_case, argv, expected) => {
    expect(readTavikArgs(command, argv)).toEqual({ kind: 'exit', ...expected });
  });

  test('flags and an argument are read', () => {
    // The port is still the text '0' at this stage; turning it into a number is left to
    // tavikPortValue.
    expect(readTavikArgs(command, ['out', '--port', '0', '--keep'])).toMatchObject({
      kind: 'run',
      args: { values: { port: '0', keep: true }, positionals: ['out'] },
    });
  });

  // The empty text and -1 both pass the upper bound, since Number('') is 0, so only the digits
  // pattern refuses them. 65536 is all digits and fails on the bound instead.
  test.each([
    ['0', 0],
    ['65535', 65535],
    ['65536', null],
    ['8o80', null],
    ['-1', null],
    ['', null],
  ])('port %j is %p', (text, port) => {
    expect(tavikPortValue(text)).toBe(port);
  });
});

/**
 * Port 0 lets the system pick a free port, so tests don't depend on a fixed number. A failed
 * listen rejects with the system's own error, the input tavikListenFault expects.
 */
const listen = (port = 0) =>
  new Promise<Server>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
/**
 * Only valid while the server listens: address() is null once it is closed.
 */
const portOf = (server: Server) => (server.address() as { port: number }).port;

test('a busy port is named with how to pick another', async () => {
  const busy = await listen();
  try {
    // Both outcomes become a value. Should the second listen succeed, that server is closed and
    // the comparison below fails.
    const error = await listen(portOf(busy)).then(
      (server) => server.close(),
      (reason: unknown) => reason,
    );
    expect(tavikListenFault(error, 'serve:web')).toBe(
      `port ${portOf(busy)} is in use (another server?): start serve:web on another with --port N, or --port 0 for any free port.`,
    );
  } finally {
    busy.close();
  }
});

interface Run {
  readonly code: number;
  readonly stdout: string;
  readonly stderr: string;
}

/**
 * Resolves whatever the exit code, so tests can assert on failures. A child killed by the timeout
 * has no exit code and is reported as -1.
 */
const run = (argv: readonly string[]) =>
  new Promise<Run>((resolve) => {
    const [program, ...args] = argv;
    // The project's own tsx is started directly rather than through npm, whose extra output would
    // mix with the streams compared below. Other entries run under the same node as the tests.
    execFile(
      program === 'tsx' ? join(root, 'node_modules/.bin/tsx') : process.execPath,
      args,
      { cwd: root, timeout: 120_000, env: { ...process.env, EXPO_OFFLINE: '1' } },
      (error, stdout, stderr) =>
        resolve({ code: error === null ? 0 : Number(error.code ?? -1), stdout, stderr }),
    );
  });

// Every tool a README command or npm script runs, as that script runs it.
const TOOLS: readonly [string, readonly string[]][] = [
  ['build:web', ['tsx', 'tools/build/export-web.ts']],
  ['serve:web', ['tsx', 'tools/serve-web/main.ts']],
  ['api', ['tsx', 'tools/catalog-api-server/main.ts']],
  ['catalog:check', ['tsx', 'tools/catalog-check/main.ts']],
  ['catalog:publish', ['tsx', 'tools/catalog-publish/main.ts']],
  ['screenshots', ['tsx', 'tools/screenshots/main.ts']],
  ['bundle:check', ['node', 'tools/web-bundle/check-web-bundle.mjs']],
  ['bench', ['tsx', 'tools/bench/main.ts']],
  ['lighthouse-run (bench)', ['node', 'tools/bench/lighthouse-run.mjs']],
  ['store-assets', ['tsx', 'tools/store-assets/main.ts']],
  ['store-listing', ['tsx', 'tools/store-listing/main.ts']],
  ['prebuild:check', ['tsx', 'tools/build/check-prebuild.ts']],
  ['doctor', ['tsx', 'tools/build/doctor.ts']],
  ['web-offline', ['tsx', 'tools/web-offline/main.ts']],
  ['attribute-web-bundle', ['node', 'tools/web-bundle/attribute-web-bundle.mjs']],
  ['generate-tavik-color-scheme', ['node', 'tools/generate-tavik-color-scheme.mjs']],
  ['generate-tavik-icon-font', ['node', 'tools/generate-tavik-icon-font.mjs']],
];

describe('every tool', () => {
  // Side by side: each start of tsx takes a second or more on a busy machine.
  let runs: Map<string, { help: Run; typo: Run }>;
  // Seventeen tools with two runs each make 34 processes. The hook's limit of 180 seconds is
  // longer than the 120 seconds a child gets, so a hanging tool shows up as its own failed result.
  beforeAll(async () => {
    const results = await Promise.all(
      TOOLS.map(async ([name, argv]) => {
        const [help, typo] = await Promise.all([
          run([...argv, '--help']),
          run([...argv, '--prot', '1']),
        ]);
        return [name, { help, typo }] as const;
      }),
    );
    runs = new Map(results);
  }, 180_000);

  // Test names come from TOOLS because the table is built before beforeAll has filled the map; the
  // results can only be looked up inside the test body.
  test.each(TOOLS.map(([name]) => name))('%s: --help prints its usage and exits 0', (name) => {
    const { help } = runs.get(name)!;
    expect(help).toMatchObject({ code: 0, stderr: '' });
    expect(help.stdout).toMatch(/^(npm run |node tools\/|tsx tools\/)\S+/);
  });

  test.each(TOOLS.map(([name]) => name))(
    '%s: an unknown flag is a usage error naming it',
    (name) => {
      const { typo } = runs.get(name)!;
      // An empty stdout and code 2 show that the tool stopped at its flags, before printing
      // anything of its own work.
      expect(typo).toMatchObject({ code: 2, stdout: '' });
      expect(typo.stderr).toMatch(/^Unknown option '--prot'\.\nUsage: /);
    },
  );
});

describe('a busy port', () => {
  let busy: Server;
  let dist: string;
  beforeAll(async () => {
    // One listener holds the port for the whole group, and each case tries to take that same port.
    busy = await listen();
    dist = mkdtempSync(join(tmpdir(), 'tavik-busy-'));
    mkdirSync(dist, { recursive: true });
    // serve:web looks for index.html before it listens; without this file it would stop with the
    // missing-build message and never reach the port.
    writeFileSync(join(dist, 'index.html'), '<!doctype html>');
  });
  afterAll(() => {
    busy.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // The arguments are functions of the port because its number is known only after beforeAll has
  // run.
  test.each<[string, (port: number) => string[], string]>([
    [
      'serve:web',
      (port) => ['tsx', 'tools/serve-web/main.ts', dist, '--port', `${port}`],
      'serve:web',
    ],
    ['api', (port) => ['tsx', 'tools/catalog-api-server/main.ts', '--port', `${port}`], 'the API'],
    [
      'screenshots',
      (port) => ['tsx', 'tools/screenshots/main.ts', '--no-build', '--api-port', `${port}`],
      'the screenshots’ catalog API (--api-port)',
    ],
  ])(
    '%s says which port and how to pick another',
    async (_name, argv, what) => {
      const port = portOf(busy);
      // The whole of stderr is compared, so a stack trace or an extra line fails the test. The
      // code is 1, not 2, because the flags themselves were valid.
      expect(await run(argv(port))).toMatchObject({
        code: 1,
        stderr: `port ${port} is in use (another server?): start ${what} on another with --port N, or --port 0 for any free port.\n`,
      });
    },
    60_000,
  );
});
