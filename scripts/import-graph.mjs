// Reads who imports whom from the compiler itself, so the import checks see paths as the builds resolve them.
import path from 'node:path';
import ts from 'typescript';
import { ROOT } from './lib.mjs';

/** One edge per import, re-export or `import()` (`lazy`) of one of `tsconfig`'s files by another; types too. */
export function importGraph(tsconfig) {
  const configPath = path.resolve(ROOT, tsconfig);
  const read = ts.readConfigFile(configPath, ts.sys.readFile);
  if (read.error) throw new Error(ts.flattenDiagnosticMessageText(read.error.messageText, '\n'));
  const config = ts.parseJsonConfigFileContent(read.config, ts.sys, path.dirname(configPath));
  const program = ts.createProgram(config.fileNames, config.options);
  const own = new Set(config.fileNames.map((f) => path.resolve(f)));
  const edges = [];

  for (const file of program.getSourceFiles()) {
    const from = path.resolve(file.fileName);
    if (!own.has(from)) continue;
    const resolve = (specifier) => {
      const mode = program.getModeForUsageLocation(file, specifier);
      const found = ts.resolveModuleName(specifier.text, file.fileName, config.options, ts.sys, undefined, undefined, mode);
      const to = found.resolvedModule && path.resolve(found.resolvedModule.resolvedFileName);
      return to && own.has(to) ? to : undefined;
    };
    const add = (specifier, lazy) => {
      const to = resolve(specifier);
      if (to) edges.push({ from, to, lazy, line: file.getLineAndCharacterOfPosition(specifier.getStart(file)).line + 1 });
    };
    const visit = (node) => {
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        add(node.moduleSpecifier, false);
      } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
        add(node.moduleSpecifier, false);
      } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        const [arg] = node.arguments;
        if (arg && ts.isStringLiteralLike(arg)) add(arg, true);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return edges;
}

/** A path relative to the project, for messages. */
export const shown = (file) => path.relative(ROOT, file);

