// npm run catalog:publish -- FILE OUTDIR
import { publishTavikCatalog } from './catalog-publish';

const [path, outDir, ...extra] = process.argv.slice(2);
if (path === undefined || outDir === undefined || extra.length > 0) {
  process.stderr.write('Usage: npm run catalog:publish -- FILE OUTDIR\n');
  process.exit(2);
}
const report = publishTavikCatalog(path, outDir);
(report.exitCode === 0 ? process.stdout : process.stderr).write(`${report.line}\n`);
process.exit(report.exitCode);
