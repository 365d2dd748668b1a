// Checks a catalog file as the app reads it.
import { parseTavikArgs } from '../shared/command-line';
import { runTavikCatalogCheck } from './catalog-check';

const COMMAND = {
  usage: `npm run catalog:check -- FILE

Reads FILE as the app reads a catalog and says whether the app would take it: exit 0 and a
summary if so, else 1 and the first fault (warnings on the side).`,
  options: {},
  positionals: { min: 1, max: 1 },
} as const;

const { positionals } = parseTavikArgs(COMMAND);
const report = runTavikCatalogCheck(positionals[0]!);
(report.exitCode === 0 ? process.stdout : process.stderr).write(`${report.line}\n`);
for (const warning of report.warnings) process.stderr.write(`warning: ${warning}\n`);
process.exit(report.exitCode);
