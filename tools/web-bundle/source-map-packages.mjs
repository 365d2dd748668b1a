// Which packages and modules a script of a web export was built from, read from its source map:
// a library is known by the files it came from, not by a string it happens to leave behind.
import { existsSync, readFileSync } from 'node:fs';

import { AnyMap } from '@jridgewell/trace-mapping';

/** The package a source of the map belongs to ("@scope/name" or "name"), or null for app code. */
export function packageOfSource(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const rest = path.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** A source's path from its package's folder ("react-native-web/dist/…"), or the path itself. */
export function modulePathOfSource(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  return at < 0 ? path : path.slice(at + 'node_modules/'.length);
}

/**
 * Reads the source map beside a script (`<script>.map`); a map of sections, one per module as
 * this SDK writes them, reads as one flat map. Null when the export has no maps.
 */
export function readScriptMap(scriptPath) {
  const mapPath = `${scriptPath}.map`;
  if (!existsSync(mapPath)) return null;
  return new AnyMap(JSON.parse(readFileSync(mapPath, 'utf8')));
}

/** The module paths (see `modulePathOfSource`) a script's map names, with code in the script. */
export function modulesOfScript(scriptPath) {
  const map = readScriptMap(scriptPath);
  if (map === null) return null;
  return new Set(map.sources.filter((source) => source != null).map(modulePathOfSource));
}
