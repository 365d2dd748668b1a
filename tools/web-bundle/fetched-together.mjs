// Which scripts of a web export are fetched together: the script that opens a later bundle names
// it with the bundles of shared code it needs, in one list, the bundle itself first
// (["/_expo/static/js/web/product-screens-….js","/_expo/static/js/web/__shared-….js"]).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const LIST = /\[("[^"\]]*\.js"(?:,"[^"\]]*\.js")*)\]/g;
const FILE = /"[^"]*\/([^/"]+\.js)"/g;

/**
 * For each bundle that a script among `files` (in `scriptsDir`) opens: the files fetched with it,
 * itself first.
 * @param {string} scriptsDir
 * @param {readonly string[]} files
 * @returns {Map<string, string[]>}
 */
export function scriptsFetchedTogether(scriptsDir, files) {
  const together = new Map();
  for (const file of files) {
    const text = readFileSync(join(scriptsDir, file), 'utf8');
    for (const list of text.matchAll(LIST)) {
      const names = [...list[1].matchAll(FILE)].map((match) => match[1]);
      together.set(names[0], [...new Set([...(together.get(names[0]) ?? []), ...names])]);
    }
  }
  return together;
}
