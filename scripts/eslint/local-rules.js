// Rules of this project that no installed plugin has.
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

module.exports = {
  rules: { 'kebab-case-file-name': kebabCaseFileName, 'no-raw-hex-colour': noRawHexColour },
};
