/**
 * Reply bodies shaped like the server's records, but with one kind of value
 * of the wrong type in every field of that kind. The fields and their types
 * are read from the record interfaces in `src/types/` and `src/api/`, so a
 * record type added there is covered without touching the tests.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

type FieldKind =
  | { kind: 'text' }
  | { kind: 'number' }
  | { kind: 'id' }
  | { kind: 'record'; of?: string }
  | { kind: 'list'; of?: string; element: 'text' | 'number' | 'record' | 'other' };

type Fields = Map<string, FieldKind>;

const SOURCE_ROOTS = ['src/types', 'src/api', 'src/lib', 'src/screens', 'src/store'];

function sourceFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) {
    return [];
  }
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.(web|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The type without `null`/`undefined` members; the first member of any other union. */
function plainType(node: ts.TypeNode): ts.TypeNode {
  if (ts.isUnionTypeNode(node)) {
    const members = node.types.filter(
      member => !(ts.isLiteralTypeNode(member) && member.literal.kind === ts.SyntaxKind.NullKeyword) && member.kind !== ts.SyntaxKind.UndefinedKeyword,
    );
    return members.length > 0 ? plainType(members[0]) : node;
  }
  if (ts.isParenthesizedTypeNode(node)) {
    return plainType(node.type);
  }
  return node;
}

function kindOf(node: ts.TypeNode, interfaces: Set<string>): FieldKind | undefined {
  const type = plainType(node);
  if (type.kind === ts.SyntaxKind.StringKeyword || (ts.isLiteralTypeNode(type) && ts.isStringLiteral(type.literal))) {
    return { kind: 'text' };
  }
  if (type.kind === ts.SyntaxKind.NumberKeyword) {
    return { kind: 'number' };
  }
  const element = ts.isArrayTypeNode(type)
    ? type.elementType
    : ts.isTypeReferenceNode(type) && ['Array', 'ReadonlyArray'].includes(type.typeName.getText()) && type.typeArguments
      ? type.typeArguments[0]
      : undefined;
  if (element) {
    const inner = kindOf(element, interfaces);
    if (inner?.kind === 'record') {
      return { kind: 'list', of: inner.of, element: 'record' };
    }
    return { kind: 'list', element: inner?.kind === 'text' ? 'text' : inner?.kind === 'number' ? 'number' : 'other' };
  }
  if (ts.isTypeReferenceNode(type)) {
    const name = type.typeName.getText();
    if (name === 'Amount') {
      return { kind: 'number' };
    }
    if (name === 'Id') {
      return { kind: 'id' };
    }
    if (name === 'Flag') {
      return { kind: 'text' };
    }
    if (interfaces.has(name)) {
      return { kind: 'record', of: name };
    }
  }
  if (ts.isTypeLiteralNode(type)) {
    return { kind: 'record', of: literalName(type) };
  }
  return undefined;
}

// Inline record types (`brand?: { name?: string }`) are catalogued under a made-up name.
const literals = new Map<ts.TypeLiteralNode, string>();
function literalName(node: ts.TypeLiteralNode): string {
  const known = literals.get(node);
  if (known) {
    return known;
  }
  const name = `{literal ${literals.size}}`;
  literals.set(node, name);
  return name;
}

interface Catalogue {
  /** Every field of every record interface, the first declaration of a name winning. */
  all: Fields;
  byInterface: Map<string, Fields>;
}

let catalogue: Catalogue | undefined;

function readCatalogue(): Catalogue {
  if (catalogue) {
    return catalogue;
  }
  const root = path.resolve(__dirname, '..');
  const files = SOURCE_ROOTS.flatMap(dir => sourceFiles(path.join(root, dir))).map(file =>
    ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true),
  );
  const declarations: ts.InterfaceDeclaration[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isInterfaceDeclaration(node)) {
      declarations.push(node);
    }
    ts.forEachChild(node, visit);
  };
  files.forEach(visit);
  const names = new Set(declarations.map(declaration => declaration.name.text));
  const all: Fields = new Map();
  const byInterface = new Map<string, Fields>();
  const readMembers = (name: string, members: ts.NodeArray<ts.TypeElement>, isTopLevel: boolean) => {
    const fields: Fields = byInterface.get(name) ?? new Map();
    byInterface.set(name, fields);
    for (const member of members) {
      if (!ts.isPropertySignature(member) || !member.type || !(ts.isIdentifier(member.name) || ts.isStringLiteral(member.name))) {
        continue;
      }
      const found = kindOf(member.type, names);
      if (found) {
        fields.set(member.name.text, found);
        if (isTopLevel && !all.has(member.name.text)) {
          all.set(member.name.text, found);
        }
      }
    }
  };
  for (const declaration of declarations) {
    readMembers(declaration.name.text, declaration.members, true);
  }
  // Inline types found while reading (and those inside them) get their own field lists.
  for (let done = 0; done < literals.size; done += 1) {
    const [node, name] = [...literals.entries()][done];
    readMembers(name, node.members, false);
  }
  catalogue = { all, byInterface };
  return catalogue;
}

export type WrongType =
  | 'an object for a text'
  | 'a number for a text'
  | 'a text for a number'
  | 'an object for a list'
  | 'nulls inside rows'
  | 'duplicate ids'
  | 'meaningless words';

export const WRONG_TYPES: WrongType[] = [
  'an object for a text',
  'a number for a text',
  'a text for a number',
  'an object for a list',
  'nulls inside rows',
  'duplicate ids',
  'meaningless words',
];

// Junk amounts as servers have sent them; each number field gets the next one.
const JUNK_NUMBERS = ['abc', 'NaN', '1e400', '₹310', '-40', '', 'Infinity', '-0'];

// What a server's own slips write into texts, codes and numbers alike: each field gets the next one.
const MEANINGLESS_WORDS = ['NaN', 'undefined', 'null', 'Infinity'];

const DEPTH = 2;

function rowOf(fields: Fields, wrong: WrongType, rowIndex: number, depth: number, counter: { next: number }): Record<string, unknown> {
  const { byInterface } = readCatalogue();
  const nested = (of: string | undefined, index: number) => rowOf((of && byInterface.get(of)) || new Map(), wrong, index, depth - 1, counter);
  const row: Record<string, unknown> = {};
  for (const [name, field] of fields) {
    switch (field.kind) {
      case 'text':
        row[name] =
          wrong === 'an object for a text'
            ? { v: rowIndex }
            : wrong === 'a number for a text'
              ? 7 + rowIndex
              : wrong === 'meaningless words'
                ? MEANINGLESS_WORDS[counter.next++ % MEANINGLESS_WORDS.length]
                : `${name.slice(0, 3)}${rowIndex}`;
        break;
      case 'number':
        row[name] =
          wrong === 'a text for a number'
            ? JUNK_NUMBERS[counter.next++ % JUNK_NUMBERS.length]
            : wrong === 'meaningless words'
              ? MEANINGLESS_WORDS[counter.next++ % MEANINGLESS_WORDS.length]
              : 10 + rowIndex;
        break;
      case 'id':
        row[name] = wrong === 'duplicate ids' ? 'dup1' : wrong === 'a number for a text' ? 100 + rowIndex : `id${rowIndex}`;
        break;
      case 'record':
        row[name] = depth > 0 ? nested(field.of, rowIndex) : {};
        break;
      case 'list':
        row[name] = listOf(field, wrong, depth, index => nested(field.of, index));
        break;
    }
  }
  return row;
}

function listOf(field: Extract<FieldKind, { kind: 'list' }>, wrong: WrongType, depth: number, makeRow: (index: number) => Record<string, unknown>): unknown {
  if (wrong === 'an object for a list') {
    return { 0: field.element === 'record' && depth > 0 ? makeRow(0) : 'x' };
  }
  const element = (index: number): unknown =>
    field.element === 'record'
      ? depth > 0
        ? makeRow(wrong === 'duplicate ids' ? 0 : index)
        : {}
      : field.element === 'number'
        ? wrong === 'a text for a number'
          ? 'abc'
          : index
        : field.element === 'text'
          ? wrong === 'a number for a text'
            ? index
            : `t${index}`
          : null;
  const rows = [element(0), element(1)];
  return wrong === 'nulls inside rows' ? [null, rows[0], null, rows[1]] : rows;
}

/** A record carrying every known field, each of the wrong type for this case. */
export function wrongRecord(wrong: WrongType): Record<string, unknown> {
  return rowOf(readCatalogue().all, wrong, 0, DEPTH, { next: 0 });
}

/** A list of such records, with nulls between them or with the same ids where the case says so. */
export function wrongRows(wrong: WrongType): unknown[] {
  const counter = { next: 0 };
  const fields = readCatalogue().all;
  const rows = [rowOf(fields, wrong, 0, DEPTH, counter), rowOf(fields, wrong, wrong === 'duplicate ids' ? 0 : 1, DEPTH, counter)];
  return wrong === 'nulls inside rows' ? [null, rows[0], null, rows[1], null] : rows;
}

/** How many fields the records know about; a guard that the catalogue was read at all. */
export function knownFieldCount(): number {
  return readCatalogue().all.size;
}
