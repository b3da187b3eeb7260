// The characters the app can write: every string, template and JSX text of
// src/ (tests aside) and of the stand-in (its seeded records and its replies),
// comments left out. scripts/fonts.mjs cuts the web faces to them and a test
// checks the cut faces still hold them.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');

/** Where the texts are read: the app's sources and the stand-in's, without their tests. */
const SOURCES = [
  { dir: 'src', pattern: /\.tsx?$/, skip: /(^|\/)__tests__(\/|$)/ },
  { dir: 'devserver', pattern: /\.mjs$/, skip: /(^|\/)tests(\/|$)/ },
];

function filesUnder(dir, pattern, skip) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const at = path.join(dir, entry.name);
    if (skip.test(path.relative(ROOT, at))) {
      return [];
    }
    if (entry.isDirectory()) {
      return filesUnder(at, pattern, skip);
    }
    return pattern.test(entry.name) ? [at] : [];
  });
}

const TEXT_KINDS = new Set([
  ts.SyntaxKind.StringLiteral,
  ts.SyntaxKind.NoSubstitutionTemplateLiteral,
  ts.SyntaxKind.TemplateHead,
  ts.SyntaxKind.TemplateMiddle,
  ts.SyntaxKind.TemplateTail,
  ts.SyntaxKind.JsxText,
]);

/** The texts written in one source file, escapes resolved ('\u20b9' counts as "₹"). */
function textsOf(fileName, source) {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : fileName.endsWith('.ts') ? ts.ScriptKind.TS : ts.ScriptKind.JS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, kind);
  const texts = [];
  const visit = node => {
    if (TEXT_KINDS.has(node.kind)) {
      texts.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return texts;
}

/** Every code point the app's and the stand-in's texts hold, with the files that hold each. */
function appCodePoints() {
  const found = new Map();
  for (const { dir, pattern, skip } of SOURCES) {
    for (const file of filesUnder(path.join(ROOT, dir), pattern, skip)) {
      for (const text of textsOf(file, fs.readFileSync(file, 'utf8'))) {
        for (const character of text) {
          const point = character.codePointAt(0);
          // Line breaks and other controls draw nothing.
          if (point < 0x20 || (point >= 0x7f && point < 0xa0)) {
            continue;
          }
          if (!found.has(point)) {
            found.set(point, new Set());
          }
          found.get(point).add(path.relative(ROOT, file));
        }
      }
    }
  }
  return found;
}

module.exports = { appCodePoints, textsOf };
