// What a finished suite leaves is collected before the next one starts. Every UI suite loads
// the whole app afresh, and left alone a worker's heap grows suite by suite to most of a
// gigabyte. When the run ends every worker exits at once, and freeing that much memory took some
// longer than the half second Jest waits, which Jest reports as a worker failing to exit.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

afterAll(() => collectGarbage());
