// The plain-JavaScript tools' form of command-line.ts (node runs them without a TypeScript
// loader): strict flags, --help exits 0, a usage error exits 2 naming the flag.
import { parseArgs } from 'node:util';

/**
 * @param {string} usage first line `node tools/… [flags]`, then a blank line and the details
 * @param {import('node:util').ParseArgsConfig['options']} options
 * @param {{ min?: number, max?: number }} [positionals] how many plain arguments it takes
 */
export function parseToolArgs(usage, options, positionals = {}) {
  const { min = 0, max = 0 } = positionals;
  let parsed;
  try {
    parsed = parseArgs({
      options: { ...options, help: { type: 'boolean', short: 'h' } },
      allowPositionals: true,
    });
    if (!parsed.values.help) {
      if (parsed.positionals.length > max) {
        throw new Error(`Unexpected argument '${parsed.positionals[max]}'.`);
      }
      if (parsed.positionals.length < min) throw new Error('Missing argument.');
    }
  } catch (error) {
    console.error(
      `${error.message.replace(/\..*/s, '.')}\nUsage: ${usage.split('\n\n')[0]}\n(--help says more)`,
    );
    process.exit(2);
  }
  if (parsed.values.help) {
    console.log(usage);
    process.exit(0);
  }
  return parsed;
}
