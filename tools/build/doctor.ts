// Runs Expo's project checks. A failing check fails the run unless its own output is one of the
// excused findings below; each check is judged on what it printed, not on the others' lines.
import { spawnSync } from 'node:child_process';

import { parseTavikArgs } from '../shared/command-line';

interface Excuse {
  /** What the check's own output says when this is all that is wrong. */
  readonly finding: RegExp;
  /** What it must not say besides. */
  readonly unless?: RegExp;
}

// Check title → why it may fail here.
const EXCUSED: ReadonlyMap<string, Excuse> = new Map([
  // These two need Expo's servers, which machines here cannot reach.
  [
    'Check Expo config (app.json/ app.config.js) schema',
    { finding: /requires a connection to the Expo API|fetch failed|ENOTFOUND/ },
  ],
  [
    'Validate packages against React Native Directory package metadata',
    { finding: /Directory check failed with unexpected server response|fetch failed|ENOTFOUND/ },
  ],
  // eas-cli is a pinned dev dependency on purpose: CI lints the store listing with the version
  // the release steps were tried with, offline. Expo's own CLI installed locally stays a fault.
  [
    'Check for legacy global CLI installed locally',
    { finding: /EAS CLI should not be installed in your project/, unless: /Expo CLI is now part/ },
  ],
]);

const MARK = /^[✔✖] /;
const UNEXPECTED = /^Unexpected error while running '(.+)' check:$/;
const SUMMARY = /^\d+\/\d+ checks passed\./;

/** Each failing check's title with the lines it printed itself, in the order found. */
export function doctorChecks(output: string): Map<string, string> {
  const lines = output.split('\n');
  const failed = new Map<string, string[]>();
  const own = (title: string) => failed.get(title) ?? failed.set(title, []).get(title)!;
  let current: string[] | null = null;
  for (const line of lines) {
    const unexpected = UNEXPECTED.exec(line);
    if (line.startsWith('✖ ')) current = own(line.slice(2).trim());
    else if (unexpected) current = own(unexpected[1]!);
    else if (MARK.test(line) || SUMMARY.test(line) || /checks? failed, /.test(line)) current = null;
    else if (current !== null && line.trim() !== '') current.push(line);
  }
  return new Map([...failed].map(([title, text]) => [title, text.join('\n')]));
}

export function doctorFaults(output: string): string[] {
  return [...doctorChecks(output)]
    .filter(([title, own]) => {
      const excuse = EXCUSED.get(title);
      return excuse === undefined || !excuse.finding.test(own) || excuse.unless?.test(own) === true;
    })
    .map(([title]) => title);
}

const COMMAND = {
  usage: `npm run doctor -- [--verbose]

Runs expo-doctor; fails on any failing check but the excused ones (the two that need Expo's
servers, with their network message; eas-cli pinned on purpose).
  --verbose   passed on: expo-doctor lists the passing checks too`,
  options: { verbose: { type: 'boolean', default: false } },
} as const;

if (require.main === module) {
  const { values } = parseTavikArgs(COMMAND);
  const run = spawnSync('npx', ['expo-doctor', ...(values.verbose ? ['--verbose'] : [])], {
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  const output = `${run.stdout}${run.stderr}`;
  process.stdout.write(output);
  const faults = doctorFaults(output);
  if (run.status !== 0 && !/checks? failed/.test(output)) {
    console.error('expo-doctor did not run its checks');
    process.exit(1);
  }
  if (faults.length > 0) {
    console.error(`doctor: ${faults.length} failing check(s): ${faults.join('; ')}`);
    process.exit(1);
  }
  console.log('doctor: no finding (the excused checks aside)');
}
