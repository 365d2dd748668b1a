// The `test` every browser test runs under: an uncaught error in any page of the test's browser
// context fails the test, whatever the test itself looks at.
import { expect, test as base } from '@playwright/test';

export const test = base.extend({
  context: async ({ context }, run) => {
    const errors: string[] = [];
    context.on('weberror', (error) => errors.push(error.error().message));
    await run(context);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});

export { expect };
