// Writes store.config.json for EAS Metadata from the app's texts and the production settings.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseTavikArgs } from '../shared/command-line';
import {
  TAVIK_STORE_CONFIG_FILE,
  tavikProductionEnv,
  tavikStoreConfigText,
  tavikStoreListing,
} from './store-listing';

const COMMAND = {
  usage: `npm run store-listing

Writes ${TAVIK_STORE_CONFIG_FILE} (the App Store listing EAS Metadata pushes) from the texts the
app shows and the production profile's settings under this environment's TAVIK_* values; warns
while an address is a placeholder. Check it with npx eas-cli metadata:lint.`,
  options: {},
} as const;

parseTavikArgs(COMMAND);
const listing = tavikStoreListing(tavikProductionEnv(process.env));
writeFileSync(join(__dirname, '..', '..', TAVIK_STORE_CONFIG_FILE), tavikStoreConfigText(listing));
console.log(`wrote ${TAVIK_STORE_CONFIG_FILE}`);
for (const warning of listing.warnings) console.warn(warning);
