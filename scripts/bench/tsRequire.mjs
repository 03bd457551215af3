// Loads the app's TypeScript modules in plain node, for the measurements that need no browser:
// each .ts file is compiled to CommonJS on the fly by the project's own TypeScript compiler.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import ts from 'typescript';

const require = createRequire(import.meta.url);
const Module = require('node:module');

function compileTs(module, filename) {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
      resolveJsonModule: true,
    },
    fileName: filename,
  });
  module._compile(outputText, filename);
}

// Extensions are tried in the order they were registered, and './quotes' must find quotes.ts
// before quotes.json: so .ts goes first.
if (!Module._extensions['.ts']) {
  const builtIn = { ...Module._extensions };
  for (const key of Object.keys(builtIn)) delete Module._extensions[key];
  Object.assign(Module._extensions, { '.ts': compileTs }, builtIn);
}

export const requireTs = require;
