// Splits a text area written as one file holding all four languages
// (`export const fooTexts: TextsByLocale<FooTexts> = { en: {...}, ar: {...}, ... }`)
// into the layout the app loads: the interface stays in texts/foo.ts, each language goes to
// texts/foo.<code>.ts as `export const texts: FooTexts = {...}`.
//
//   npx tsx scripts/splitTexts.ts src/l10n/texts/foo.ts [more files...]
//
// A language given as an imported name (`en: fooTextsEn` from '../fooTexts/en') is moved into
// place and renamed. Helpers defined beside the texts (`const num = ...`) are copied into
// each language file that uses them. The files are rewritten in place, then formatted.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, rmdirSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import ts from 'typescript';

const codes = ['en', 'ar', 'fr', 'sw'] as const;

function usesName(text: string, name: string): boolean {
  return new RegExp(`(^|[^\\w$.])${name.replace(/\$/g, '\\$')}(?![\\w$])`).test(text);
}

interface ImportLine {
  readonly node: ts.ImportDeclaration;
  readonly from: string;
  readonly typeOnly: boolean;
  readonly names: { readonly name: string; readonly text: string; readonly typeOnly: boolean }[];
}

function importsOf(source: ts.SourceFile): ImportLine[] {
  return source.statements.filter(ts.isImportDeclaration).map((node) => {
    const from = (node.moduleSpecifier as ts.StringLiteral).text;
    const clause = node.importClause;
    const names: ImportLine['names'][number][] = [];
    if (clause?.name)
      names.push({ name: clause.name.text, text: clause.name.text, typeOnly: false });
    const bindings = clause?.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) {
      for (const el of bindings.elements) {
        names.push({ name: el.name.text, text: el.getText(source), typeOnly: el.isTypeOnly });
      }
    }
    return { node, from, typeOnly: clause?.isTypeOnly ?? false, names };
  });
}

/** Import lines keeping only the names the body uses. */
function prunedImports(imports: ImportLine[], body: string, skip: Set<string>): string {
  const lines: string[] = [];
  for (const line of imports) {
    const kept = line.names.filter((n) => !skip.has(n.name) && usesName(body, n.name));
    if (kept.length === 0) continue;
    const typeOnly = line.typeOnly ? 'type ' : '';
    lines.push(`import ${typeOnly}{ ${kept.map((n) => n.text).join(', ')} } from '${line.from}';`);
  }
  return lines.join('\n');
}

function format(paths: string[]): void {
  execFileSync('npx', ['prettier', '--write', '--log-level', 'warn', ...paths], {
    stdio: 'inherit',
  });
}

function splitFile(path: string): void {
  const text = readFileSync(path, 'utf8');
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const area = basename(path, '.ts');
  const dir = dirname(path);
  const imports = importsOf(source);

  let declaration: ts.VariableStatement | undefined;
  let typeName = '';
  let languages: ts.ObjectLiteralExpression | undefined;
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const decl of statement.declarationList.declarations) {
      const type = decl.type;
      if (
        type &&
        ts.isTypeReferenceNode(type) &&
        type.typeName.getText(source) === 'TextsByLocale' &&
        type.typeArguments?.length === 1 &&
        decl.initializer &&
        ts.isObjectLiteralExpression(decl.initializer)
      ) {
        declaration = statement;
        typeName = type.typeArguments[0]!.getText(source);
        languages = decl.initializer;
      }
    }
  }
  if (!declaration || !languages) {
    console.log(`${path}: no TextsByLocale object, left as it is`);
    return;
  }

  // Helpers beside the texts: top-level statements other than imports, types and the object.
  const helpers = source.statements.filter(
    (s) =>
      s !== declaration &&
      !ts.isImportDeclaration(s) &&
      !ts.isInterfaceDeclaration(s) &&
      !ts.isTypeAliasDeclaration(s),
  );
  const helperNames = (s: ts.Statement): string[] => {
    if (ts.isVariableStatement(s))
      return s.declarationList.declarations.map((d) => d.name.getText(source));
    if ((ts.isFunctionDeclaration(s) || ts.isClassDeclaration(s)) && s.name) return [s.name.text];
    return [];
  };

  const written: string[] = [];
  const importedNames = new Set<string>();
  for (const code of codes) {
    const prop = languages.properties.find(
      (p): p is ts.PropertyAssignment =>
        ts.isPropertyAssignment(p) && p.name.getText(source).replace(/['"]/g, '') === code,
    );
    if (!prop) throw new Error(`${path}: no ${code} texts`);
    const target = join(dir, `${area}.${code}.ts`);
    const value = prop.initializer;
    if (ts.isIdentifier(value)) {
      // Already a file of its own: move it into place and name its export `texts`.
      const line = imports.find((l) => l.names.some((n) => n.name === value.text));
      if (!line) throw new Error(`${path}: ${value.text} is not imported`);
      importedNames.add(value.text);
      const from = resolve(dir, line.from) + '.ts';
      const moved = readFileSync(from, 'utf8')
        .replace(new RegExp(`export const ${value.text}\\b`), 'export const texts')
        .replace(/from '\.\.\/texts\/([\w-]+)'/g, "from './$1'");
      writeFileSync(target, moved);
      rmSync(from);
      const folder = dirname(from);
      if (readdirSync(folder).length === 0) rmdirSync(folder);
    } else {
      let body = `export const texts: ${typeName} = ${value.getText(source)};\n`;
      // Copy the helpers the body uses (and the helpers they use), in their order.
      const needed = new Set<ts.Statement>();
      let grew = true;
      while (grew) {
        grew = false;
        const all = [...needed].map((s) => s.getText(source)).join('\n') + body;
        for (const h of helpers) {
          if (!needed.has(h) && helperNames(h).some((n) => usesName(all, n))) {
            needed.add(h);
            grew = true;
          }
        }
      }
      const helperText = helpers
        .filter((h) => needed.has(h))
        .map((h) => h.getText(source))
        .join('\n\n');
      body = (helperText ? helperText + '\n\n' : '') + body;
      const head = prunedImports(imports, body, new Set(['TextsByLocale']));
      writeFileSync(target, `${head}\nimport type { ${typeName} } from './${area}';\n\n${body}`);
    }
    written.push(target);
  }

  // What stays: the types, and the imports and helpers they still use.
  const kept = source.statements
    .filter((s) => s !== declaration && !ts.isImportDeclaration(s))
    .filter(
      (s) =>
        ts.isInterfaceDeclaration(s) || ts.isTypeAliasDeclaration(s) || ts.isExportDeclaration(s),
    )
    .map((s) => {
      const start = s.getFullStart();
      return text.slice(start, s.getEnd()).replace(/^\n+/, '');
    })
    .join('\n\n');
  const head = prunedImports(imports, kept, new Set(['TextsByLocale', ...importedNames]));
  writeFileSync(path, `${head ? head + '\n\n' : ''}${kept}\n`);
  written.push(path);
  format(written);
  console.log(`${path}: split into ${codes.map((c) => `${area}.${c}.ts`).join(', ')}`);
}

const paths = process.argv.slice(2);
if (paths.length === 0) {
  console.error('usage: npx tsx scripts/splitTexts.ts src/l10n/texts/<area>.ts ...');
  process.exit(2);
}
for (const path of paths) {
  if (!existsSync(path)) throw new Error(`${path}: no such file`);
  splitFile(path);
}
