// Finishes an export made by hand as every web export is finished (tools/build/export-web.ts does
// it in-process):
//   tsx tools/web-offline/main.ts [export directory, default dist]
import { finishTavikWebExportFor } from './web-offline';

const dir = process.argv[2] ?? 'dist';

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
