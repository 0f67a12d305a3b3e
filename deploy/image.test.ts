import fs from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';

import ts from 'typescript';

// The image holds only what its run stage copies and the packages `npm ci --omit=dev` installs; a server
// file that reaches past them breaks only there, at start, where no test runs.

const ROOT = path.resolve(__dirname, '..');

// What a module loads when it runs: type-only imports are erased, so they need nothing in the image.
function runTimeSpecifiers(fileName: string, text: string): string[] {
  const found: string[] = [];
  const literal = (node: ts.Node | undefined) => {
    if (node && ts.isStringLiteral(node)) found.push(node.text);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            bindings !== undefined &&
            ts.isNamedImports(bindings) &&
            bindings.elements.every((element) => element.isTypeOnly)));
      if (!onlyTypes) literal(node.moduleSpecifier);
    } else if (ts.isExportDeclaration(node)) {
      if (!node.isTypeOnly) literal(node.moduleSpecifier);
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression.getText(source);
      if (
        ['require', 'require.resolve'].includes(callee) ||
        node.expression.kind === ts.SyntaxKind.ImportKeyword
      )
        literal(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  visit(source);
  return found;
}

function resolveFile(from: string, specifier: string): string {
  const base = path.resolve(path.dirname(from), specifier);
  const file = [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), `${base}.json`].find(
    (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
  );
  if (file === undefined) throw new Error(`${from} imports ${specifier}, which is not there`);
  return file;
}

const packageName = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

// Every project file and package the entry points load when they run, followed through relative imports.
function reachedFrom(entries: string[]): { files: string[]; packages: string[] } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const follow = (file: string): void => {
    if (files.has(file)) return;
    files.add(file);
    if (!/\.tsx?$/.test(file)) return;
    for (const specifier of runTimeSpecifiers(file, fs.readFileSync(file, 'utf8'))) {
      if (specifier.startsWith('.')) follow(resolveFile(file, specifier));
      else if (!specifier.startsWith('node:') && !builtinModules.includes(specifier))
        packages.add(packageName(specifier));
    }
  };
  entries.forEach((entry) => follow(path.join(ROOT, entry)));
  return {
    files: [...files].map((file) => path.relative(ROOT, file)).sort(),
    packages: [...packages].sort(),
  };
}

// The last stage's instructions, continuation lines joined.
function runStage(): string[] {
  const lines = fs
    .readFileSync(path.join(ROOT, 'Dockerfile'), 'utf8')
    .replace(/\\\n/g, ' ')
    .split('\n')
    .map((line) => line.trim());
  const from = lines.map((line) => /^FROM\s/i.test(line)).lastIndexOf(true);
  return lines.slice(from + 1);
}

function copiedFromContext(stage: string[]): string[] {
  return stage
    .filter((line) => /^COPY\s/i.test(line) && !/\s--from=/.test(line))
    .flatMap((line) =>
      line
        .split(/\s+/)
        .slice(1)
        .filter((word) => !word.startsWith('--'))
        .slice(0, -1),
    );
}

function commandScript(stage: string[]): string {
  const command = stage.find((line) => /^CMD\s/i.test(line));
  const words: string[] = JSON.parse(command?.replace(/^CMD\s+/i, '') ?? '[]');
  const script = words.find((word) => word.endsWith('.ts'));
  if (script === undefined) throw new Error(`The image's CMD runs no server script: ${command}`);
  return script;
}

const packageJson = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
// What an operator runs inside a container besides the server itself.
const OPERATOR_SCRIPTS = ['previews', 'content:check'].map((name) => {
  const script = (packageJson.scripts[name] as string).split(/\s+/).find((word) => word.endsWith('.ts'));
  if (script === undefined) throw new Error(`npm run ${name} runs no TypeScript file`);
  return script;
});

describe('what the server loads when it runs', () => {
  it.each([
    ['a type-only import', "import type { A } from 'a';", []],
    ['named imports that are all types', "import { type A, type B } from 'a';", []],
    ['a value among types', "import { type A, b } from 'a';", ['a']],
    ['a default import', "import a from 'a';", ['a']],
    ['an import for its effect', "import 'a';", ['a']],
    ['a re-export', "export { a } from './a';", ['./a']],
    ['a type-only re-export', "export type { A } from './a';", []],
    ['require and require.resolve', "const a = require('a'); require.resolve('b');", ['a', 'b']],
    ['a dynamic import', "void import('./a');", ['./a']],
    ['a module path computed at run time', 'require(name);', []],
  ])('%s', (_, text, specifiers) => {
    expect(runTimeSpecifiers('fixture.ts', text)).toEqual(specifiers);
  });
});

describe('the Docker image', () => {
  const stage = runStage();
  const reached = reachedFrom([commandScript(stage), ...OPERATOR_SCRIPTS]);

  it('copies every project file the server and its operator commands load', () => {
    const copied = copiedFromContext(stage).map((source) => source.replace(/\/$/, ''));
    const missing = reached.files.filter(
      (file) => !copied.some((source) => file === source || file.startsWith(`${source}/`)),
    );
    expect(missing).toEqual([]);
  });

  it('installs every package they load: a dependency, not a dev dependency', () => {
    const missing = reached.packages.filter((name) => !(name in packageJson.dependencies));
    expect(missing).toEqual([]);
  });
});
