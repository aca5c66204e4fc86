// The web fetches the Spanish table after the modules have loaded, so a text looked up as a module
// loads is English for good. This rule refuses a catalogue lookup that runs at load: in a module's
// top-level code, a constant, a style or route table, a static field, default props, or a function
// called on the spot. Aliases of the catalogue (`const t = Localizer.t`, `const { t } = Localizer`)
// are followed, and so are the module's own functions that look texts up, called as it loads.
const FUNCTIONS = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);
const CATALOGUE_MODULE = /(^|\/)localization(\/index)?$/;

// Whether the code at node runs as the module loads, rather than when a function is called or an
// object is built.
function runsAtLoad(node) {
  for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
    const calledOnTheSpot = parent.type === 'CallExpression' && parent.callee === child;
    if (FUNCTIONS.has(child.type) && !calledOnTheSpot) return false;
    if (parent.type === 'PropertyDefinition' && parent.value === child && !parent.static) return false;
  }
  return true;
}

// The nearest function around node that has a name in the module: a declaration, or a function
// set as a variable's value.
function namedFunctionAround(node, sourceCode) {
  for (let around = node.parent; around; around = around.parent) {
    if (around.type === 'FunctionDeclaration' && around.id) {
      return sourceCode.getDeclaredVariables(around).find((variable) => variable.name === around.id.name);
    }
    const { parent } = around;
    if (FUNCTIONS.has(around.type) && parent.type === 'VariableDeclarator' && parent.init === around) {
      return parent.id.type === 'Identifier' ? sourceCode.getDeclaredVariables(parent)[0] : undefined;
    }
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Look texts up when they are shown, never as a module loads.' },
    schema: [],
    messages: {
      atLoad:
        'A text looked up as the module loads stays English where the language table loads later: look it up where it is shown.',
    },
  },
  create(context) {
    const { sourceCode } = context;
    const followed = new Set();

    function follow(variable) {
      if (followed.has(variable)) return;
      followed.add(variable);
      for (const reference of variable.references) use(reference.identifier);
    }

    // A lookup at load is refused; one inside a function makes each call of that function a lookup.
    function lookUp(call) {
      if (runsAtLoad(call)) {
        context.report({ node: call, messageId: 'atLoad' });
        return;
      }
      const around = namedFunctionAround(call, sourceCode);
      if (around) follow(around);
    }

    // A use of the catalogue, an alias or a function that looks texts up: a call through it is a
    // lookup; a variable set from it is an alias.
    function use(identifier) {
      let expression = identifier;
      while (expression.parent.type === 'MemberExpression' && expression.parent.object === expression) {
        expression = expression.parent;
      }
      const { parent } = expression;
      if (parent.type === 'CallExpression' && parent.callee === expression) {
        lookUp(parent);
      } else if (parent.type === 'VariableDeclarator' && parent.init === expression) {
        sourceCode.getDeclaredVariables(parent).forEach(follow);
      }
    }

    return {
      ImportDeclaration(declaration) {
        if (!CATALOGUE_MODULE.test(declaration.source.value)) return;
        for (const specifier of declaration.specifiers) {
          if (specifier.type === 'ImportSpecifier' && specifier.imported.name === 'Localizer') {
            sourceCode.getDeclaredVariables(specifier).forEach(follow);
          }
        }
      },
    };
  },
};
