import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import ts from 'typescript';

import { codePointsOf } from './codePoints';

/** Where the UI kit keeps one glyph set a font: the glyphs the app draws and their font file. */
export const GLYPHS_DIR = join(__dirname, '..', 'src', 'components', 'glyphs');

export interface GlyphSet {
  file: string;
  fontFileName: string;
  /** Glyph name to the code point it is drawn at. */
  glyphs: Record<string, number>;
}

const unwrap = (node: ts.Expression): ts.Expression =>
  ts.isAsExpression(node) || ts.isSatisfiesExpression(node) || ts.isParenthesizedExpression(node)
    ? unwrap(node.expression)
    : node;

function propertyName(name: ts.PropertyName, file: string): string {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name)) {
    return name.text;
  }
  throw new Error(`${file}: a glyph set's names must be plain`);
}

function literalObject(node: ts.Expression, file: string): Record<string, ts.Expression> {
  const object = unwrap(node);
  if (!ts.isObjectLiteralExpression(object)) {
    throw new Error(`${file}: createIconSet must be given object literals`);
  }
  return Object.fromEntries(
    object.properties.map((property) => {
      if (!ts.isPropertyAssignment(property)) {
        throw new Error(`${file}: a glyph set holds plain "name: value" entries only`);
      }
      return [propertyName(property.name, file), unwrap(property.initializer)];
    }),
  );
}

/**
 * Reads a set file as written, without running it (it imports React Native): the glyph map
 * and the options handed to its createIconSet call, each an object literal or a constant
 * holding one.
 */
export function readGlyphSet(file: string): GlyphSet {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const constants = new Map<string, ts.Expression>();
  let call: ts.CallExpression | undefined;
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      constants.set(node.name.text, node.initializer);
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'createIconSet'
    ) {
      call = node;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  const argument = (index: number) => {
    const node = call?.arguments[index];
    if (!node) {
      throw new Error(`${file}: no createIconSet(glyphs, options) call`);
    }
    const named = ts.isIdentifier(node) ? constants.get(node.text) : node;
    return literalObject(named ?? node, file);
  };
  const glyphs = Object.fromEntries(
    Object.entries(argument(0)).map(([name, value]) => {
      if (!ts.isNumericLiteral(value)) {
        throw new Error(`${file}: glyph "${name}" must be a code point`);
      }
      return [name, Number(value.text)];
    }),
  );
  const fontFile = argument(1).fontFileName;
  if (!fontFile || !ts.isStringLiteral(fontFile)) {
    throw new Error(`${file}: createIconSet's options must name the fontFileName`);
  }
  return { file, fontFileName: fontFile.text, glyphs };
}

export function glyphSets(dir = GLYPHS_DIR): GlyphSet[] {
  return readdirSync(dir)
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => readGlyphSet(join(dir, name)));
}

/** The set that draws from a font file; every icon font the web build ships needs one. */
export function glyphSetFor(fontPath: string, dir = GLYPHS_DIR): GlyphSet {
  const fontFileName = basename(fontPath);
  const set = glyphSets(dir).find((candidate) => candidate.fontFileName === fontFileName);
  if (!set) {
    throw new Error(`No glyph set in ${dir} draws from ${fontFileName}`);
  }
  return set;
}

/** The names in a set whose code point the font does not draw. */
export function missingGlyphs(font: Buffer, set: GlyphSet): string[] {
  const drawn = codePointsOf(font);
  return Object.entries(set.glyphs)
    .filter(([, codePoint]) => !drawn.has(codePoint))
    .map(([name]) => name);
}

/** The text a subsetter keeps for a set: its glyphs, each of which the font must draw. */
export function glyphText(font: Buffer, set: GlyphSet): string {
  const missing = missingGlyphs(font, set);
  if (missing.length > 0) {
    throw new Error(`${set.file} names glyphs ${set.fontFileName} lacks: ${missing.join(', ')}`);
  }
  return String.fromCodePoint(...Object.values(set.glyphs));
}
