// Renders the launcher icons, the splash image, the web icons and Play's feature graphic from
// the brand logo. Run it after changing assets/branding/tavik_logo.svg and commit the PNGs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { parseTavikArgs } from '../shared/command-line';
import { STORE_ASSETS, renderStoreAsset } from './store-assets';

const COMMAND = {
  usage: `npm run store-assets

Renders ${STORE_ASSETS.length} PNGs from assets/branding/tavik_logo.svg: the launcher and
themed icons, the splash logo, the favicon and web icons, and Play's 1024×500 feature graphic.`,
  options: {},
} as const;

parseTavikArgs(COMMAND);
const root = join(__dirname, '..', '..');
for (const [at, asset] of STORE_ASSETS.entries()) {
  const rendered = renderStoreAsset(asset, root);
  mkdirSync(dirname(join(root, asset.file)), { recursive: true });
  writeFileSync(join(root, asset.file), rendered.png);
  console.log(
    `[${at + 1}/${STORE_ASSETS.length}] ${asset.file}  ${rendered.width}×${rendered.height}`,
  );
}
