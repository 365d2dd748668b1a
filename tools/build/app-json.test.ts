// EAS's commands (`eas init`, `eas update:configure`) write the project's settings through
// @expo/config's modifyConfigAsync, which can write only to app.json beside a dynamic config.
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { getConfig, modifyConfigAsync } from 'expo/config';

const root = join(__dirname, '..', '..');
// What app.config.ts reads, with the folders of the plain-JS modules it loads.
const CONFIG_FILES = [
  'app.config.ts',
  'package.json',
  'eas.json',
  'src/core/config',
  'tools/build',
];

describe("EAS's writes to the app config", () => {
  let copy: string;
  beforeEach(() => {
    // Each test gets its own project folder, because modifyConfigAsync writes into the root it is
    // given and the repository's app.json must stay as committed.
    copy = mkdtempSync(join(tmpdir(), 'tavik-app-json-'));
    for (const file of CONFIG_FILES) {
      // For src/core/config this makes src/core first; for a top-level file the parent is the copy
      // itself, which recursive accepts as already existing.
      mkdirSync(dirname(join(copy, file)), { recursive: true });
      cpSync(join(root, file), join(copy, file), { recursive: true });
    }
    // Packages resolve from the copy through this link; the cleanup removes the link, not the
    // folder it points to.
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  });
  afterEach(() => rmSync(copy, { recursive: true, force: true }));

  const appJson = () => JSON.parse(readFileSync(join(copy, 'app.json'), 'utf8'));

  test.each([
    ['eas init', { owner: 'tavik', extra: { eas: { projectId: '0a1b2c3d' } } }],
    ['eas update:configure', { updates: { url: 'https://u.expo.dev/0a1b2c3d' } }],
  ])('%s lands in the committed app.json and the app config keeps it', async (_command, change) => {
    // app.json is left out of CONFIG_FILES so that the last test can run without one; tests that
    // need it copy it themselves.
    cpSync(join(root, 'app.json'), join(copy, 'app.json'));
    const result = await modifyConfigAsync(copy, change, { skipSDKVersionRequirement: true });
    expect(result).toMatchObject({ type: 'success' });
    // Exact equality: this fails if the committed app.json carries any setting besides the change.
    // The evaluated config below holds more, so it is only matched in part.
    expect(appJson()).toEqual({ expo: change });
    expect(getConfig(copy, { skipSDKVersionRequirement: true }).exp).toMatchObject(change);
  });

  test('an update URL written by update:configure turns updates on', async () => {
    cpSync(join(root, 'app.json'), join(copy, 'app.json'));
    // A function, so that the config is evaluated again after the write.
    const updates = () => getConfig(copy, { skipSDKVersionRequirement: true }).exp.updates;
    expect(updates()?.enabled).toBe(false);
    await modifyConfigAsync(
      copy,
      { updates: { url: 'https://u.expo.dev/0a1b2c3d' } },
      { skipSDKVersionRequirement: true },
    );
    expect(updates()?.enabled).toBe(true);
  });

  test('without app.json nothing can be written', async () => {
    const result = await modifyConfigAsync(
      copy,
      { owner: 'tavik' },
      { skipSDKVersionRequirement: true },
    );
    expect(result).toMatchObject({ type: 'warn' });
  });
});
