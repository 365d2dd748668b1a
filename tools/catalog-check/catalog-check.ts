// Runs a catalog file through exactly what the app runs before it shows a catalog: the readers,
// the contract and the purchase-destination rule, and for the API form the metadata match.
import { tavikConfig } from '@/core/config/config';
import { TavikFormatError } from '@/core/errors/format-error';
import { TavikMalformedBodyError } from '@/core/platform/http-client';
import { tavikUnshownCatalogIds } from '@/features/catalog/catalog-presentation';
import {
  tavikSnapshotFromApi,
  tavikStoredCatalogText,
  validateTavikCatalogForDisplay,
} from '@/features/catalog/data/catalog-acceptance';
import { TavikCatalogPayload } from '@/features/catalog/domain/catalog-payload';
import { TavikCatalogSnapshot } from '@/features/catalog/domain/catalog-snapshot';
import {
  TAVIK_CATALOG_MAX_BYTES,
  TAVIK_CATALOG_MAX_SIZE_TEXT,
  tavikUtf8ByteLength,
} from '@/features/catalog/domain/catalog-size-limit';
import { _requiredMap } from '@/features/catalog/domain/field-readers';
import { TavikStorefrontConfig } from '@/features/catalog/domain/storefront-config';
import {
  isTavikJsonObject,
  parseTavikJson,
  type TavikJsonObject,
} from '@/features/catalog/domain/json';

import {
  readTavikCatalogText,
  TavikCatalogFileRefusal,
  tavikCatalogFileForm,
  type TavikCatalogFileForm,
} from '../shared/catalog-file';
import { tavikTerminalText } from '../shared/terminal-text';

export interface TavikCatalogCheckResult {
  readonly form: TavikCatalogFileForm;
  readonly snapshot: TavikCatalogSnapshot;
}

/** The accepted catalog, or the first failure's error. */
export function checkTavikCatalog(root: TavikJsonObject): TavikCatalogCheckResult {
  const form = tavikCatalogFileForm(root);
  let snapshot: TavikCatalogSnapshot;
  if (form === 'stored') {
    snapshot = TavikCatalogSnapshot.fromJson(root);
  } else {
    // In the order the app fetches them: the config first, then the catalog.
    const config = TavikStorefrontConfig.fromJson(_requiredMap(root, 'config'));
    snapshot = tavikSnapshotFromApi(config, TavikCatalogPayload.fromJson(root), new Date());
  }
  validateTavikCatalogForDisplay(snapshot, tavikConfig.marketplace);
  return { form, snapshot };
}

/** Exit codes of the catalog tools. */
export const TavikCatalogExit = Object.freeze({
  ok: 0,
  /** The file was read and the app would refuse the catalog. */
  refused: 1,
  /** No file to read: missing, a folder, a pipe or a device, or not readable. */
  unreadable: 2,
});

export type TavikCatalogFileCheck =
  | {
      readonly exitCode: 0;
      readonly line: string;
      /** Products and variants accepted but not shown by this app version. */
      readonly warnings: readonly string[];
      readonly root: TavikJsonObject;
      readonly snapshot: TavikCatalogSnapshot;
    }
  | { readonly exitCode: 1 | 2; readonly line: string };

function unreadableLine(path: string, error: unknown): string {
  const code = (error as NodeJS.ErrnoException | null)?.code;
  if (code === 'ENOENT') return `No catalog file at ${path}.`;
  if (code === 'EISDIR') return `${path} is a folder, not a catalog file.`;
  if (code === 'EACCES' || code === 'EPERM') return `The catalog file ${path} may not be read.`;
  return `The catalog file ${path} could not be read.`;
}

// What the app would say about the catalog; anything else is a fault of this tool, not a
// message about the file, and is not passed on as text.
function refusalLine(error: unknown): string {
  if (error instanceof TavikFormatError || error instanceof TavikMalformedBodyError) {
    return error.message;
  }
  return 'The catalog could not be checked.';
}

/**
 * Reads and checks the file at `path`; never throws. The line is safe to print: control
 * characters from the file or its name are escaped.
 */
export function checkTavikCatalogFile(path: string): TavikCatalogFileCheck {
  const check = checkFile(path);
  if (check.exitCode !== TavikCatalogExit.ok) {
    return { ...check, line: tavikTerminalText(check.line) };
  }
  const warnings = check.warnings.map(tavikTerminalText);
  return { ...check, line: tavikTerminalText(check.line), warnings };
}

/** What the check says of a catalog close to the size bound. */
export function tavikNearBoundWarning(bytes: number): string {
  const share = Math.floor((bytes / TAVIK_CATALOG_MAX_BYTES) * 100);
  return `the catalog is ${bytes} bytes, ${share}% of the ${TAVIK_CATALOG_MAX_SIZE_TEXT} a catalog may have as a file, a response or saved on the device: a little more is refused`;
}

// Within a tenth of the bound, the next edit may be refused.
const NEAR_BOUND_BYTES = TAVIK_CATALOG_MAX_BYTES * 0.9;

/** What the check says of an id the app accepts but does not show. */
export function tavikUnshownWarning(id: string): string {
  return `${id} is accepted but this app version does not show it`;
}

function checkFile(path: string): TavikCatalogFileCheck {
  let text: string;
  try {
    text = readTavikCatalogText(path);
  } catch (error) {
    if (error instanceof TavikMalformedBodyError) {
      return { exitCode: TavikCatalogExit.refused, line: error.message };
    }
    if (error instanceof TavikCatalogFileRefusal) {
      const exitCode = error.refusesCatalog
        ? TavikCatalogExit.refused
        : TavikCatalogExit.unreadable;
      return { exitCode, line: error.message };
    }
    return { exitCode: TavikCatalogExit.unreadable, line: unreadableLine(path, error) };
  }
  try {
    const root = parseTavikJson(text);
    if (!isTavikJsonObject(root)) {
      return { exitCode: TavikCatalogExit.refused, line: 'Catalog root must be an object.' };
    }
    const { snapshot } = checkTavikCatalog(root);
    const count = snapshot.variants.length;
    const line = `OK: ${count} ${count === 1 ? 'variant' : 'variants'}`;
    const warnings = tavikUnshownCatalogIds(snapshot).map(tavikUnshownWarning);
    // The larger of the file and the text the app saves, which adds the config and fetch time.
    const bytes = Math.max(
      tavikUtf8ByteLength(text),
      tavikUtf8ByteLength(tavikStoredCatalogText(snapshot)),
    );
    if (bytes > NEAR_BOUND_BYTES) warnings.push(tavikNearBoundWarning(bytes));
    return { exitCode: TavikCatalogExit.ok, line, warnings, root, snapshot };
  } catch (error) {
    return { exitCode: TavikCatalogExit.refused, line: refusalLine(error) };
  }
}

export interface TavikCatalogCheckReport {
  readonly exitCode: number;
  /** One line, without its newline. */
  readonly line: string;
  /** Lines that do not fail the check, each without its newline. */
  readonly warnings: readonly string[];
}

/** Reads and checks the file at `path`; never throws. */
export function runTavikCatalogCheck(path: string): TavikCatalogCheckReport {
  const check = checkTavikCatalogFile(path);
  const warnings = check.exitCode === TavikCatalogExit.ok ? check.warnings : [];
  return { exitCode: check.exitCode, line: check.line, warnings };
}
