// What the app's own code draws, read from src/ with the TypeScript parser: the characters of its
// texts (string literals, template parts and JSX text) and the icon names it passes to the icon font.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';

const ts = createRequire(import.meta.url)('typescript');

const isSource = (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts');

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return isSource(entry.name) ? [path] : [];
  });
}

/** The string parts of an expression: literals, template parts and both sides of `a ? 'x' : 'y'`. */
function stringsIn(node, out = []) {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) out.push(node.text);
  ts.forEachChild(node, (child) => {
    stringsIn(child, out);
  });
  return out;
}

const ICON_ATTRIBUTES = new Set(['icon']);

/** Whether `node` is the `name` attribute of an icon element or an `icon` attribute or property. */
function isIconSlot(node) {
  if (ts.isJsxAttribute(node)) {
    const name = node.name.getText();
    if (ICON_ATTRIBUTES.has(name)) return true;
    if (name !== 'name') return false;
    const element = node.parent.parent;
    return /Icons?$/.test(element.tagName.getText());
  }
  return ts.isPropertyAssignment(node) && ICON_ATTRIBUTES.has(node.name.getText());
}

/**
 * The characters of every text in src/ (code point -> first file that has it) and every string
 * given to an icon (name -> files).
 */
export function collectAppTexts(root) {
  const chars = new Map();
  const icons = new Map();
  for (const file of sourceFiles(join(root, 'src'))) {
    const rel = relative(root, file);
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const addText = (text) => {
      for (const char of text) {
        const point = char.codePointAt(0);
        if (point >= 0x20 && !chars.has(point)) chars.set(point, rel);
      }
    };
    const visit = (node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) addText(node.text);
      else if (ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) addText(node.text);
      else if (ts.isJsxText(node)) addText(node.text);
      if (isIconSlot(node) && node.initializer) {
        for (const name of stringsIn(node.initializer)) icons.set(name, [...(icons.get(name) ?? []), rel]);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { chars, icons };
}
