// A warning or an error on the console that a test did not ask for is a fault: it fails the
// test that printed it. A test that expects one silences it itself (`jest.spyOn(console, 'error')
// .mockImplementation(...)`), which also lets it assert what was said.
import { format } from 'node:util';

type Level = 'error' | 'warn';
type Printer = Record<Level, (...args: unknown[]) => void>;
const LEVELS: readonly Level[] = ['error', 'warn'];

// Jest's console, and any other that prints past it (the testing library warns through Node's
// own console, so its deprecation notices would slip by).
const consoles: { printer: Printer; original: Printer }[] = [];

/** Holds what `printer` says to the same rule as `console`. */
export function guardTavikConsole(printer: Printer): void {
  consoles.push({ printer, original: { error: printer.error, warn: printer.warn } });
}
guardTavikConsole(console);

let printed: string[] = [];

beforeEach(() => {
  printed = [];
  for (const { printer, original } of consoles) {
    for (const level of LEVELS) {
      printer[level] = (...args: unknown[]) => {
        printed.push(`console.${level}: ${format(...args)}`);
        original[level](...args);
      };
    }
  }
});

afterEach(() => {
  for (const { printer, original } of consoles) {
    for (const level of LEVELS) printer[level] = original[level];
  }
  if (printed.length > 0) {
    const said = printed;
    printed = [];
    throw new Error(`The test printed what it did not expect:\n${said.join('\n')}`);
  }
});
