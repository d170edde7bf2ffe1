import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { createEnglishCopyStore } from '../platform/i18n/english-copy-store';
import { createTranslator } from '../platform/i18n/translate';
import { applyPatternRules } from '../platform/i18n/pattern-rules';
import { englishCopy } from './englishCopy';

// Every Turkish text the rules, the services, the server and the screens can show must read in English too: either
// the table holds it or a pattern rule rewrites it. Texts are found by parsing each source file: string literals and
// JSX text carrying a Turkish letter.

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
  'src/community/invite/invite-share-text.ts',
]);
/** The staff's panels, Turkish in every language, and the game guides, written in each language of their own. */
const TURKISH_BY_DESIGN = /[\\/]admin[\\/]|[\\/]content[\\/]how-to[\\/]guide/;
const TURKISH_LETTER = /[çğıöşüÇĞİÖŞÜ]/;
const SKIPPED_FILE =
  /\.(test|bench)\.tsx?$|fixture|test-states|fake-|[\\/]testing[\\/]|englishCopy|pattern-rules/;

/** A file's path inside the repository, so the folder the repository sits in never decides what is scanned. */
const inRepo = (path: string): string => `/${relative(root, path)}`;

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (
      /\.tsx?$/.test(name) &&
      !SKIPPED_FILE.test(inRepo(path)) &&
      !TURKISH_BY_DESIGN.test(inRepo(path))
    )
      out.push(path);
  }
  return out;
}

/** JSX text as React renders it: each line trimmed, lines joined by one space. */
function jsxText(raw: string): string {
  return raw
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .join(' ');
}

interface FoundText {
  text: string;
  /** For a composed text handed to the translation: the text with sample values in its gaps. */
  composed?: string[];
  /** JSX text outside a translating text component, which would stay Turkish whatever the table holds. */
  untranslated: boolean;
}

function tagName(node: ts.Node): string | undefined {
  if (ts.isJsxElement(node)) return node.openingElement.tagName.getText();
  return undefined;
}

const SQL = /^\s*(SELECT|INSERT|UPDATE|CREATE|DELETE|WITH)\b/i;

/** A template handed straight to the translate function. */
function isTranslated(node: ts.TemplateExpression): boolean {
  const call = node.parent;
  if (!ts.isCallExpression(call) || call.arguments[0] !== node) return false;
  return /^(t|translate)$/.test(call.expression.getText());
}

const GAP_SAMPLES = ['3', 'Ayşe', 'Okey', 'Çaylak', 'Altın'];

/** A gap that chooses between written texts (`a ? 'açık' : 'koyu'`): its choices, else none. */
function gapChoices(expression: ts.Expression): string[] | undefined {
  const inner = ts.isParenthesizedExpression(expression) ? expression.expression : expression;
  if (!ts.isConditionalExpression(inner)) return undefined;
  const branches = [inner.whenTrue, inner.whenFalse];
  if (!branches.every((b) => ts.isStringLiteral(b) || ts.isNoSubstitutionTemplateLiteral(b)))
    return undefined;
  return branches.map((b) => (b as ts.StringLiteral).text);
}

/**
 * The composed text with sample values in its gaps: one gap at a time takes each sample, the others a number (or,
 * for a gap that chooses between written texts, its first choice; such a gap's samples are its choices).
 */
function composedSamples(node: ts.TemplateExpression): string[] {
  const choices = node.templateSpans.map((span) => gapChoices(span.expression));
  const fill = (gap: (i: number) => string) =>
    node.head.text + node.templateSpans.map((span, i) => gap(i) + span.literal.text).join('');
  return node.templateSpans.flatMap((_, at) =>
    (choices[at] ?? GAP_SAMPLES).map((sample) => fill((i) => (i === at ? sample : (choices[i]?.[0] ?? '3')))),
  );
}

/** Plain string literals and JSX texts; template literals with parts are left to the pattern rules. */
function turkishTexts(file: string, source: string): FoundText[] {
  const found: FoundText[] = [];
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kind);
  const visit = (node: ts.Node) => {
    if (ts.isNoSubstitutionTemplateLiteral(node) && SQL.test(node.text)) {
      // SQL: the texts it writes into the tables are its quoted strings.
      for (const m of node.text.matchAll(/'((?:[^']|'')*)'/g))
        found.push({ text: m[1] ?? '', untranslated: false });
    } else if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      found.push({ text: node.text, untranslated: false });
    } else if (ts.isTemplateExpression(node) && isTranslated(node)) {
      found.push({ text: '', composed: composedSamples(node), untranslated: false });
    } else if (ts.isJsxText(node)) {
      const text = jsxText(node.text);
      if (text) found.push({ text, untranslated: tagName(node.parent) !== 'Translate' });
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found.filter(({ text, composed }) =>
    composed
      ? composed.some((c) => TURKISH_LETTER.test(c))
      : TURKISH_LETTER.test(text) && text.trim().length > 1,
  );
}

describe('the English table', () => {
  const store = createEnglishCopyStore(async () => ({}));
  store.install(englishCopy);
  const translate = createTranslator(store.entry, () => applyPatternRules);
  const hasEnglish = (text: string) => Object.hasOwn(englishCopy, text.trim()) || translate(text) !== text;
  const scanned = AREAS.flatMap((area) => sourceFiles(join(root, area))).map((file) => ({
    name: relative(root, file).split('\\').join('/'),
    texts: turkishTexts(file, readFileSync(file, 'utf8')),
  }));
  const own = (name: string) => OWN_PAIRS.has(name) || name === 'src/platform/i18n/LanguageSelect.tsx';

  it('covers every Turkish text of the rules, the services, the server and the screens', () => {
    const missing = scanned
      .filter(({ name }) => !own(name))
      .flatMap(({ name, texts }) =>
        texts
          .filter(({ text, composed }) => (composed ? !composed.some(hasEnglish) : !hasEnglish(text)))
          .map(({ text, composed }) => `${name}: ${composed?.[0] ?? text}`),
      );
    expect(missing).toEqual([]);
  });

  it('passes every Turkish text a screen writes to the translation', () => {
    const raw = scanned
      .filter(({ name }) => !own(name))
      .flatMap(({ name, texts }) =>
        texts.filter((t) => t.untranslated).map(({ text }) => `${name}: ${text}`),
      );
    expect(raw).toEqual([]);
  });

  it('finds the texts of JSX, of plain literals and of literals in attributes', () => {
    const texts = turkishTexts(
      'probe.tsx',
      `const a = 'Düz'; const b = \`Şeş\`; const c = \`\${n} taş\`;
       const d = <p title="Başlık"><Translate>  Çok
         satırlı metin </Translate><b>Çıplak</b></p>;`,
    );
    expect(texts).toEqual([
      { text: 'Düz', untranslated: false },
      { text: 'Şeş', untranslated: false },
      { text: 'Başlık', untranslated: false },
      { text: 'Çok satırlı metin', untranslated: false },
      { text: 'Çıplak', untranslated: true },
    ]);
  });

  it('holds only non-empty English texts', () => {
    const empty = Object.entries(englishCopy).filter(([, english]) => english.trim() === '');
    expect(empty).toEqual([]);
  });
});
