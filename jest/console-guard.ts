// A warning or an error on the console that a test did not ask for is a fault: it fails the
// test that printed it. A test that expects one silences it itself (`jest.spyOn(console, 'error')
// .mockImplementation(...)`), which also lets it assert what was said.
import { format } from 'node:util';

type Level = 'error' | 'warn';
const LEVELS: readonly Level[] = ['error', 'warn'];

const original = { error: console.error, warn: console.warn };
let printed: string[] = [];

beforeEach(() => {
  printed = [];
  for (const level of LEVELS) {
    console[level] = (...args: unknown[]) => {
      printed.push(`console.${level}: ${format(...args)}`);
      original[level](...args);
    };
  }
});

afterEach(() => {
  for (const level of LEVELS) console[level] = original[level];
  if (printed.length > 0) {
    const said = printed;
    printed = [];
    throw new Error(`The test printed what it did not expect:\n${said.join('\n')}`);
  }
});
