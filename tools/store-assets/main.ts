// Renders the launcher icons, the splash image and the web icons from the brand logo:
//   npm run store-assets
// Run it after changing assets/branding/tavik_logo.svg and commit the PNGs it writes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { STORE_ASSETS, renderStoreAsset } from './store-assets';

const root = join(__dirname, '..', '..');
for (const asset of STORE_ASSETS) {
  const rendered = renderStoreAsset(asset, root);
  mkdirSync(dirname(join(root, asset.file)), { recursive: true });
  writeFileSync(join(root, asset.file), rendered.png);
  console.log(`${asset.file}  ${rendered.width}×${rendered.height}`);
}
