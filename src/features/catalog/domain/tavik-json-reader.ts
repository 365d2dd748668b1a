// A one-pass JSON reader for well-formed text, many times faster than the general lossless
// reader it stands in front of. It yields exactly the lossless reader's values (floats as
// TavikJsonFloat, integers as numbers or bigints) and gives up on anything unusual: malformed
// text, a repeated key, a key the object already answers to ("__proto__", "constructor"), a
// number out of range. The lossless reader then reads the text again and reports its own result
// or error, so every message stays the same.
import type { TavikJsonObject, TavikJsonValue } from './tavik-json';
import { readTavikJsonNumber, TavikJsonFloat } from './tavik-json-number';

const GIVE_UP = Symbol('give up');

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const MINUS = 0x2d;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

// The reader's state lives here rather than in a closure: one read at a time, never nested.
let text = '';
let at = 0;
let depth = 0;

// Deeper text goes to the lossless reader, so where the stack runs out stays its decision.
const MAX_DEPTH = 256;

function giveUp(): never {
  throw GIVE_UP;
}

function skipWhitespace(): number {
  let code = text.charCodeAt(at);
  while (code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09) {
    at += 1;
    code = text.charCodeAt(at);
  }
  return code;
}

function hexDigit(code: number): number {
  if (code >= ZERO && code <= NINE) return code - ZERO;
  if (code >= 0x41 && code <= 0x46) return code - 0x37;
  if (code >= 0x61 && code <= 0x66) return code - 0x57;
  return giveUp();
}

// Where the next backslash and the next control character stand, at or after the position
// they were last looked for from; found by the platform's own search, once for many strings.
// Compact text has neither, and then each is looked for once.
let backslashAt = -1;
let controlAt = -1;
const CONTROL = /[\u0000-\u001f]/g;

function backslashFrom(from: number): number {
  if (backslashAt < from) {
    const found = text.indexOf('\\', from);
    backslashAt = found < 0 ? Infinity : found;
  }
  return backslashAt;
}

function controlFrom(from: number): number {
  if (controlAt < from) {
    CONTROL.lastIndex = from;
    const found = CONTROL.exec(text);
    controlAt = found === null ? Infinity : found.index;
  }
  return controlAt;
}

/** The end of a string that starts at `start`, just after its opening quote; -1 for the slow path. */
function plainStringEnd(start: number): number {
  const end = text.indexOf('"', start);
  if (end < 0) giveUp();
  // Control characters are refused in strings; before the first quote they are in this one,
  // whether or not that quote is escaped.
  if (controlFrom(start) < end) giveUp();
  return backslashFrom(start) < end ? -1 : end;
}

/** From just after an opening quote to just after the closing one. */
function readString(): string {
  const start = at;
  const end = plainStringEnd(start);
  if (end < 0) return readEscapedString(start, backslashAt);
  at = end + 1;
  return text.slice(start, end);
}

// Keys recur object after object ("id", "color", …): the last key seen in each slot of this
// table is handed out again when the text holds the same characters, sparing a new string.
const recentKeys: (string | undefined)[] = new Array<string | undefined>(512).fill(undefined);

// The keys of the last object read at each depth, in order. The next object there mostly has
// the same ones; a key the text repeats exactly is taken from here without a search. Only keys
// written plainly are kept: their characters in the text are then the key itself. Each list
// holds distinct keys, none the prototype has: every one passed the repeat check of its object.
const keysAtDepth: string[][] = [];
// The character codes of each kept key, compared with the text in place: no string is made.
const keyCodesAtDepth: number[][][] = [];
// Whether the key just read was the expected one.
let keyWasExpected = false;

/** The key at `position` in an object, from just after its opening quote past the closing one. */
function readKey(position: number): string {
  let known = keysAtDepth[depth];
  let knownCodes = keyCodesAtDepth[depth];
  if (known === undefined || knownCodes === undefined) {
    known = [];
    knownCodes = [];
    keysAtDepth[depth] = known;
    keyCodesAtDepth[depth] = knownCodes;
  }
  const codes = knownCodes[position];
  if (codes !== undefined) {
    const length = codes.length;
    if (text.charCodeAt(at + length) === QUOTE) {
      let k = 0;
      while (k < length && text.charCodeAt(at + k) === codes[k]) k += 1;
      if (k === length) {
        at += length + 1;
        keyWasExpected = true;
        return known[position]!;
      }
    }
  }
  keyWasExpected = false;
  // From here on the lists follow this object's keys.
  known.length = position;
  knownCodes.length = position;
  const start = at;
  const end = plainStringEnd(start);
  if (end < 0) return readEscapedString(start, backslashAt);
  at = end + 1;
  const key = recentKey(start, end);
  const keyCodes: number[] = [];
  for (let i = start; i < end; i += 1) keyCodes.push(text.charCodeAt(i));
  known[position] = key;
  knownCodes[position] = keyCodes;
  return key;
}

function recentKey(start: number, end: number): string {
  const length = end - start;
  if (length === 0) return '';
  const slot =
    (length * 61 + text.charCodeAt(start) * 7 + text.charCodeAt(end - 1)) & (recentKeys.length - 1);
  const recent = recentKeys[slot];
  if (recent !== undefined && recent.length === length && text.startsWith(recent, start)) {
    return recent;
  }
  const key = text.slice(start, end);
  recentKeys[slot] = key;
  return key;
}

function readEscapedString(start: number, firstEscape: number): string {
  let result = text.slice(start, firstEscape);
  let index = firstEscape;
  let runStart = index;
  for (;;) {
    const code = text.charCodeAt(index);
    if (code === QUOTE) {
      at = index + 1;
      return result + text.slice(runStart, index);
    }
    if (code === BACKSLASH) {
      result += text.slice(runStart, index);
      const escape = text.charCodeAt(index + 1);
      switch (escape) {
        case QUOTE:
          result += '"';
          break;
        case BACKSLASH:
          result += '\\';
          break;
        case 0x2f:
          result += '/';
          break;
        case 0x62:
          result += '\b';
          break;
        case 0x66:
          result += '\f';
          break;
        case 0x6e:
          result += '\n';
          break;
        case 0x72:
          result += '\r';
          break;
        case 0x74:
          result += '\t';
          break;
        case 0x75:
          result += String.fromCharCode(
            (hexDigit(text.charCodeAt(index + 2)) << 12) |
              (hexDigit(text.charCodeAt(index + 3)) << 8) |
              (hexDigit(text.charCodeAt(index + 4)) << 4) |
              hexDigit(text.charCodeAt(index + 5)),
          );
          index += 4;
          break;
        default:
          giveUp();
      }
      index += 2;
      runStart = index;
      continue;
    }
    if (!(code >= 0x20)) giveUp();
    index += 1;
  }
}

function isDigit(code: number): boolean {
  return code >= ZERO && code <= NINE;
}

/** Where a run of at least one digit starting at `index` ends. */
function pastDigits(index: number): number {
  if (!isDigit(text.charCodeAt(index))) giveUp();
  let end = index + 1;
  while (isDigit(text.charCodeAt(end))) end += 1;
  return end;
}

function readNumber(): number | bigint | TavikJsonFloat {
  const start = at;
  let index = at;
  let code = text.charCodeAt(index);
  const negative = code === MINUS;
  if (negative) {
    index += 1;
    code = text.charCodeAt(index);
  }
  let whole = 0;
  if (code === ZERO) {
    index += 1;
    code = text.charCodeAt(index);
  } else if (code > ZERO && code <= NINE) {
    do {
      whole = whole * 10 + (code - ZERO);
      index += 1;
      code = text.charCodeAt(index);
    } while (isDigit(code));
  } else {
    giveUp();
  }
  let integer = true;
  if (code === DOT) {
    integer = false;
    index = pastDigits(index + 1);
    code = text.charCodeAt(index);
  }
  if (code === 0x65 || code === 0x45) {
    integer = false;
    index += 1;
    code = text.charCodeAt(index);
    if (code === MINUS || code === 0x2b) {
      index += 1;
      code = text.charCodeAt(index);
    }
    index = pastDigits(index);
    code = text.charCodeAt(index);
  }
  at = index;
  // Up to 15 digits the sum above is exact; -0 reads as 0, as the lossless reader has it.
  if (integer && index - start <= (negative ? 16 : 15))
    return negative && whole !== 0 ? -whole : whole;
  return readTavikJsonNumber(text.slice(start, index));
}

function readKeyword(word: string, value: boolean | null): boolean | null {
  if (text.slice(at, at + word.length) !== word) giveUp();
  at += word.length;
  return value;
}

function readValue(code: number): TavikJsonValue {
  switch (code) {
    case QUOTE:
      at += 1;
      return readString();
    case OPEN_BRACE:
      return readObject();
    case OPEN_BRACKET:
      return readList();
    case 0x74:
      return readKeyword('true', true);
    case 0x66:
      return readKeyword('false', false);
    case 0x6e:
      return readKeyword('null', null);
    default:
      return readNumber();
  }
}

function readObject(): TavikJsonObject {
  at += 1;
  if (++depth > MAX_DEPTH) giveUp();
  const object: Record<string, TavikJsonValue> = {};
  let code = skipWhitespace();
  if (code === CLOSE_BRACE) {
    at += 1;
    depth -= 1;
    return object;
  }
  let position = 0;
  let expectedSoFar = true;
  for (;;) {
    if (code !== QUOTE) giveUp();
    at += 1;
    const key = readKey(position);
    position += 1;
    expectedSoFar &&= keyWasExpected;
    if (skipWhitespace() !== COLON) giveUp();
    at += 1;
    const value = readValue(skipWhitespace());
    // A repeated key, or one that reaches the prototype, is the lossless reader's to judge.
    // While every key is the expected one, they are the last object's: distinct, and safe.
    if (!expectedSoFar && object[key] !== undefined) giveUp();
    object[key] = value;
    if (closedAfterMember(CLOSE_BRACE)) return object;
    code = skipWhitespace();
  }
}

function readList(): TavikJsonValue[] {
  at += 1;
  if (++depth > MAX_DEPTH) giveUp();
  const list: TavikJsonValue[] = [];
  let code = skipWhitespace();
  if (code === CLOSE_BRACKET) {
    at += 1;
    depth -= 1;
    return list;
  }
  for (;;) {
    list.push(readValue(code));
    if (closedAfterMember(CLOSE_BRACKET)) return list;
    code = skipWhitespace();
  }
}

/** After a member: steps over a comma (false) or the closing bracket, leaving its level (true). */
function closedAfterMember(close: number): boolean {
  const code = skipWhitespace();
  at += 1;
  if (code === COMMA) return false;
  if (code !== close) giveUp();
  depth -= 1;
  return true;
}

/**
 * The value of well-formed JSON text, the same as the lossless reader's; undefined when this
 * reader gives up and the lossless one must decide.
 */
export function readTavikJsonQuickly(source: string): TavikJsonValue | undefined {
  text = source;
  at = 0;
  depth = 0;
  backslashAt = -1;
  controlAt = -1;
  try {
    const value = readValue(skipWhitespace());
    skipWhitespace();
    return at === text.length ? value : undefined;
  } catch {
    // Giving up, a number out of range, or nesting too deep for the stack: the lossless reader
    // reads the text again and decides.
    return undefined;
  } finally {
    // Nothing of this text is kept past the read.
    text = '';
    keysAtDepth.length = 0;
    keyCodesAtDepth.length = 0;
    recentKeys.fill(undefined);
  }
}
