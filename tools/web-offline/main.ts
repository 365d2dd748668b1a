// Finishes an export made by hand as every web export is finished (tools/build/export-web.ts does
// it in-process).
import { parseTavikArgs } from '../shared/command-line';
import { finishTavikWebExportFor } from './web-offline';

/**
 * The folder may be left out, in which case `dist` is finished.
 */
const COMMAND = {
  usage: `tsx tools/web-offline/main.ts [FOLDER]

Finishes the web export in FOLDER (default dist) for installing and offline start: the web app
manifest, its icons and screenshots, and the service worker with its precache.`,
  options: {},
  positionals: { min: 0, max: 1 },
} as const;

const dir = parseTavikArgs(COMMAND).positionals[0] ?? 'dist';

// Results go to stdout and warnings to stderr, so a caller can read them apart. A failure prints
// its message without the stack and exits with 1, which makes a calling process see it.
finishTavikWebExportFor(dir, process.env).then(
  ({ printed, warnings }) => {
    for (const line of printed) console.log(line);
    for (const warning of warnings) console.warn(warning);
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
