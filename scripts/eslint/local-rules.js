// Rules of this project that no installed plugin has.
const fs = require('node:fs');
const path = require('node:path');

const KEBAB = /^[a-z0-9]+(-[a-z0-9]+)*(\.[a-z0-9]+)*$/;
const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** File names are kebab-case: `schedule-bloc.ts`, not `scheduleBloc.ts`. */
const kebabCaseFileName = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: { name: 'File name "{{name}}" is not kebab-case.' },
  },
  create(context) {
    return {
      Program(node) {
        const name = path.basename(context.filename);
        if (!KEBAB.test(name)) context.report({ node, messageId: 'name', data: { name } });
      },
    };
  },
};

/** Features name theme tokens (`theme.app.*`, `Colors.*`); a colour value lives in the shell. */
const noRawHexColour = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: {
      hex: 'Raw colour "{{value}}" in a feature: add a theme token in src/shell and use it.',
    },
  },
  create(context) {
    const check = (node, value) => {
      if (typeof value === 'string' && HEX_COLOUR.test(value.trim())) {
        context.report({ node, messageId: 'hex', data: { value } });
      }
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.cooked),
    };
  },
};

const ROOT = path.join(__dirname, '..', '..');
/** Where imports are looked for: the app, its tests and the tools around it. */
const SCANNED = ['src', 'test', 'e2e', 'bench', 'sandbox', 'scripts'];
const SOURCE = /\.(ts|tsx|js|mjs|cjs)$/;
// `import … from 'x'`, `export … from 'x'`, `import('x')`, `require('x')`, `jest.mock('x')`.
const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual)\s*\(\s*)['"]([^'"]+)['"]/g;
// A module is also reached by the platform's own form of it (`x.web.ts` for `x`).
const PLATFORM_FORMS = ['', '.web', '.native', '.android', '.ios'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'];

function walk(dir, out) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (SOURCE.test(entry.name)) out.push(full);
  }
  return out;
}

/**
 * Every file some other file imports, found by reading the tree once per lint run; read again
 * when asked of a file changed since (an editor's lint of a file being written).
 */
let imported;
let readAt = 0;
function importedFiles(asked) {
  if (imported && fs.statSync(asked, { throwIfNoEntry: false })?.mtimeMs <= readAt) {
    return imported;
  }
  readAt = Date.now();
  imported = new Set();
  const files = SCANNED.flatMap((d) =>
    fs.existsSync(path.join(ROOT, d)) ? walk(path.join(ROOT, d), []) : [],
  );
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    for (const [, spec] of text.matchAll(SPECIFIER)) {
      let base;
      if (spec.startsWith('@/')) base = path.join(ROOT, 'src', spec.slice(2));
      else if (spec.startsWith('.')) base = path.resolve(path.dirname(file), spec);
      else continue;
      const stem = base.replace(/\.(ts|tsx|js|mjs|cjs)$/, '');
      for (const form of PLATFORM_FORMS) {
        for (const ext of EXTENSIONS) {
          imported.add(stem + form + ext);
          imported.add(path.join(stem, 'index' + form + ext));
        }
      }
      imported.add(base);
    }
  }
  return imported;
}

/** A module nothing imports is dead code; entry points are named in the config's ignores. */
const noUnimportedModule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { unused: 'Nothing imports "{{name}}": remove it, or import it where it is meant.' },
  },
  create(context) {
    return {
      Program(node) {
        if (!importedFiles(context.filename).has(context.filename)) {
          const name = path.relative(ROOT, context.filename);
          context.report({ node, messageId: 'unused', data: { name } });
        }
      },
    };
  },
};

module.exports = {
  rules: {
    'kebab-case-file-name': kebabCaseFileName,
    'no-raw-hex-colour': noRawHexColour,
    'no-unimported-module': noUnimportedModule,
  },
};
