// The file-name rule of src/: a PascalCase file is a component file and exports a component
// (a PascalCase function or value); every other module is camelCase. A platform pair's and a
// test's suffixes (`.web`, `.native`, `.types`, `.dom`, `.test`) are not part of the name.
const path = require('path');

const SUFFIXES = /(\.(web|native|types|dom))?(\.test)?\.tsx?$/;
const PASCAL = /^[A-Z][A-Za-z0-9]*$/;
const CAMEL = /^[a-z][A-Za-z0-9]*$/;

function exportedNames(program) {
  const names = [];
  for (const node of program.body) {
    if (node.type === 'ExportDefaultDeclaration') names.push('default');
    if (node.type !== 'ExportNamedDeclaration') continue;
    const d = node.declaration;
    // Types and interfaces are no components.
    if (d && (d.type === 'FunctionDeclaration' || d.type === 'ClassDeclaration')) {
      names.push(d.id.name);
    }
    if (d && d.type === 'VariableDeclaration') {
      for (const v of d.declarations) if (v.id.type === 'Identifier') names.push(v.id.name);
    }
    if (node.exportKind === 'type') continue;
    for (const s of node.specifiers ?? []) {
      if (s.exportKind !== 'type') names.push(s.exported.name);
    }
  }
  return names;
}

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'PascalCase component files exporting a component, camelCase modules' },
    schema: [],
    messages: {
      badName: 'File name "{{name}}" is neither PascalCase (a component file) nor camelCase.',
      noComponent: 'The PascalCase file "{{name}}" exports no component; name it in camelCase.',
    },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const base = path.basename(file);
    if (!SUFFIXES.test(base)) return {};
    const name = base.replace(SUFFIXES, '');
    const isTest = /\.test\.tsx?$/.test(base);
    return {
      Program(program) {
        if (!PASCAL.test(name) && !CAMEL.test(name)) {
          context.report({ node: program, messageId: 'badName', data: { name: base } });
          return;
        }
        if (!PASCAL.test(name) || isTest || /\.types\.ts$/.test(base)) return;
        const components = exportedNames(program).filter((n) => n === 'default' || PASCAL.test(n));
        if (components.length === 0) {
          context.report({ node: program, messageId: 'noComponent', data: { name: base } });
        }
      },
    };
  },
};
