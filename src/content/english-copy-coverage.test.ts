import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createEnglishCopyStore } from '../platform/i18n/english-copy-store';
import { createTranslator } from '../platform/i18n/translate';
import { englishCopy } from './englishCopy';

// Every Turkish text the rules, the services and the server can show must read in English too: either the table
// holds it or a pattern rule rewrites it. Texts are found as string literals carrying a Turkish letter.

const root = join(__dirname, '..', '..');
const AREAS = ['src', 'server'];
/** Screens that carry their own Turkish and English pair instead of going through the table. */
const OWN_PAIRS = new Set([
  'src/platform/audio/LoungeMusic.tsx',
  'src/community/shop/shop-texts.ts',
  'src/app/root/root-texts.ts',
  'src/platform/native/store-texts.ts',
  'src/platform/native/account/account-modes.ts',
  'src/platform/native/account/account-texts.ts',
  'src/platform/native/account/sign-in-texts.ts',
  'server/stand-ins/stand-in-texts.ts',
  'server/pages/page-texts.ts',
]);
const TURKISH_LETTER = /[çğıöşüÇĞİÖŞÜ]/;
const SKIPPED_FILE =
  /\.(test|bench)\.tsx?$|fixture|test-states|fake-|[\\/]testing[\\/]|englishCopy|pattern-rules/;

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.tsx?$/.test(name) && !SKIPPED_FILE.test(path)) out.push(path);
  }
  return out;
}

/** Single- and double-quoted literals outside comments; template literals are left to the pattern rules. */
function turkishLiterals(source: string): string[] {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  return [...code.matchAll(/'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"/g)]
    .map((m) => (m[1] ?? m[2] ?? '').replace(/\\(['"\\])/g, '$1'))
    .filter((text) => TURKISH_LETTER.test(text) && text.trim().length > 1);
}

describe('the English table', () => {
  const store = createEnglishCopyStore(async () => ({}));
  store.install(englishCopy);
  const translate = createTranslator(store.entry);
  const hasEnglish = (text: string) => Object.hasOwn(englishCopy, text.trim()) || translate(text) !== text;

  it('covers every Turkish text of the rules, the services and the server', () => {
    const missing: string[] = [];
    for (const file of AREAS.flatMap((area) => sourceFiles(join(root, area)))) {
      const name = relative(root, file).split('\\').join('/');
      if (OWN_PAIRS.has(name)) continue;
      for (const text of turkishLiterals(readFileSync(file, 'utf8'))) {
        if (!hasEnglish(text)) missing.push(`${name}: ${text}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('holds only non-empty English texts', () => {
    const empty = Object.entries(englishCopy).filter(([, english]) => english.trim() === '');
    expect(empty).toEqual([]);
  });
});
