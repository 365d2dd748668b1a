// One way for every tool to read its flags: node's own parser, strict, with --help, a usage
// error (exit 2) that names the flag, and a busy port that says how to pick another.
import { parseArgs, type ParseArgsConfig } from 'node:util';

import { tavikTerminalText } from './terminal-text';

type Options = NonNullable<ParseArgsConfig['options']>;

export interface TavikCommand<O extends Options> {
  /** Usage text, first line `npm run NAME -- [flags]`. */
  readonly usage: string;
  readonly options: O;
  /** How many arguments that are not flags it takes (none unless said). */
  readonly positionals?: { readonly min: number; readonly max: number };
}

interface Config<O extends Options> {
  options: O & { help: { type: 'boolean'; short: 'h' } };
  allowPositionals: true;
  strict: true;
}

export type TavikArgs<O extends Options> = ReturnType<typeof parseArgs<Config<O>>>;

export type TavikArgsOutcome<O extends Options> =
  | { readonly kind: 'run'; readonly args: TavikArgs<O> }
  | { readonly kind: 'exit'; readonly code: 0 | 2; readonly text: string };

// The message, then the synopsis (the usage up to its first blank line) and where the rest is.
function usageErrorText(command: TavikCommand<Options>, message: string): string {
  const synopsis = command.usage.trim().split(/\n\s*\n/)[0]!;
  return `${tavikTerminalText(message)}\nUsage: ${synopsis}\n(--help says more)`;
}

/** What a command line asks for: run with these flags, or print this and exit with this code. */
export function readTavikArgs<O extends Options>(
  command: TavikCommand<O>,
  argv: readonly string[],
): TavikArgsOutcome<O> {
  const usage = command.usage.trimEnd();
  const usageError = (message: string) =>
    ({ kind: 'exit', code: 2, text: usageErrorText(command, message) }) as const;
  let args: TavikArgs<O>;
  try {
    const config: Config<O> & { args: string[] } = {
      args: [...argv],
      options: { ...command.options, help: { type: 'boolean', short: 'h' } },
      allowPositionals: true,
      strict: true,
    };
    args = parseArgs(config);
  } catch (error) {
    const message = (error as Error).message;
    // Node's message goes on to explain '--'; its first sentence names the flag.
    return usageError(/^[^.]*\./.exec(message)?.[0] ?? message);
  }
  if ((args.values as { help?: boolean }).help === true)
    return { kind: 'exit', code: 0, text: usage };
  const { min, max } = command.positionals ?? { min: 0, max: 0 };
  if (args.positionals.length > max) {
    return usageError(`Unexpected argument '${args.positionals[max]}'.`);
  }
  if (args.positionals.length < min) return usageError('Missing argument.');
  return { kind: 'run', args };
}

/** The flags of this process; prints usage or the usage error and exits when that is the answer. */
export function parseTavikArgs<O extends Options>(
  command: TavikCommand<O>,
  argv: readonly string[] = process.argv.slice(2),
): TavikArgs<O> {
  const outcome = readTavikArgs(command, argv);
  if (outcome.kind === 'run') return outcome.args;
  (outcome.code === 0 ? process.stdout : process.stderr).write(`${outcome.text}\n`);
  process.exit(outcome.code);
}

/** A usage error found after parsing (a value out of range): printed with the usage, exit 2. */
export function tavikUsageError(command: TavikCommand<Options>, message: string): never {
  process.stderr.write(`${usageErrorText(command, message)}\n`);
  process.exit(2);
}

/** A --port value: a whole number from 0 (any free port) to 65535, or null. */
export function tavikPortValue(text: string): number | null {
  const value = Number(text);
  return /^[0-9]+$/.test(text) && value <= 65535 ? value : null;
}

/** A listen failure in words a shopper's developer acts on; other errors keep their message. */
export function tavikListenFault(error: unknown, what: string): string {
  const { code, port } = error as { code?: string; port?: number };
  if (code === 'EADDRINUSE') {
    return `port ${port} is in use (another server?): start ${what} on another with --port N, or --port 0 for any free port.`;
  }
  if (code === 'EACCES') {
    return `port ${port} needs privileges here: start ${what} on a port above 1023 with --port N.`;
  }
  return error instanceof Error ? error.message : String(error);
}
