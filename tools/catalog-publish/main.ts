// Checks a catalog file and writes the API's two answers from it for a static host.
import { parseTavikArgs, tavikUsageError } from '../shared/command-line';
import { publishTavikCatalog } from './catalog-publish';

const COMMAND = {
  usage: `npm run catalog:publish -- FILE OUTDIR

Checks FILE as catalog:check does and, when the app would take it, writes the API's answers
(OUTDIR/api/v1/catalog and OUTDIR/api/v1/config) for a static host; a failed write leaves the
published pair as it was.`,
  options: {},
  positionals: { min: 2, max: 2 },
} as const;

const { positionals } = parseTavikArgs(COMMAND);
const [path, outDir] = positionals as [string, string];
// An empty OUTDIR would publish into the working folder.
if (outDir.trim() === '') tavikUsageError(COMMAND, 'OUTDIR is empty.');
const report = publishTavikCatalog(path, outDir);
(report.exitCode === 0 ? process.stdout : process.stderr).write(`${report.line}\n`);
process.exit(report.exitCode);
