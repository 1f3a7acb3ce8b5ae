// Refuses a toast or alert whose text is written in the module rather than taken from the text
// tables: a literal in the call, or a name the module binds to one (a selector cannot follow it).
const CALLEES = new Set(['showToast', 'showAlert', 'showPlatformAlert', 'showOneButtonAlert']);
const LETTERS = /[A-Za-z]/;
const MESSAGE = 'Take the text from the text tables (src/app/i18n/), in both languages.';

function isMessageCall(node) {
  const { callee } = node;
  if (callee.type === 'Identifier') return CALLEES.has(callee.name);
  return (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'Alert' &&
    callee.property.name === 'alert'
  );
}

// `x as const` and the like stand for `x`.
function unwrapped(node) {
  let inner = node;
  while (inner && /^TS(As|Satisfies|NonNull)Expression$/.test(inner.type)) inner = inner.expression;
  return inner;
}

function propertyName(property) {
  if (property.type !== 'Property' || property.computed) return undefined;
  return property.key.type === 'Identifier' ? property.key.name : property.key.value;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Toast and alert texts come from the text tables.' },
    schema: [],
  },
  create(context) {
    const { sourceCode } = context;

    // The initial value a name is bound to by a declaration in this module, if it has one.
    function boundValue(identifier) {
      let scope = sourceCode.getScope(identifier);
      while (scope) {
        const variable = scope.set.get(identifier.name);
        if (variable) {
          const [def] = variable.defs;
          if (variable.defs.length !== 1 || def.type !== 'Variable') return undefined;
          // A name given another value later may hold a table text by the time of the call.
          if (variable.references.some((r) => r.isWrite() && !r.init)) return undefined;
          return def.node.id.type === 'Identifier' ? unwrapped(def.node.init) : undefined;
        }
        scope = scope.upper;
      }
      return undefined;
    }

    // The written text that reaches the call through `node`, if any.
    function writtenText(node, seen) {
      if (!node || seen.has(node)) return undefined;
      seen.add(node);
      switch (node.type) {
        case 'Literal':
          return typeof node.value === 'string' && LETTERS.test(node.value) ? node : undefined;
        case 'TemplateLiteral':
          return node.quasis.some((q) => LETTERS.test(q.value.raw)) ? node : undefined;
        case 'TSAsExpression':
        case 'TSSatisfiesExpression':
        case 'TSNonNullExpression':
          return writtenText(unwrapped(node), seen);
        case 'ConditionalExpression':
          return writtenText(node.consequent, seen) ?? writtenText(node.alternate, seen);
        case 'LogicalExpression':
          return writtenText(node.left, seen) ?? writtenText(node.right, seen);
        case 'Identifier': {
          const value = boundValue(node);
          return value && writtenText(value, seen) ? node : undefined;
        }
        case 'MemberExpression': {
          // `TEXTS.SAVED` of an object the module writes out.
          if (node.computed || node.object.type !== 'Identifier') return undefined;
          const object = boundValue(node.object);
          if (object?.type !== 'ObjectExpression') return undefined;
          const property = object.properties.find((p) => propertyName(p) === node.property.name);
          return property && writtenText(property.value, seen) ? node : undefined;
        }
        default:
          return undefined;
      }
    }

    function buttonTexts(node) {
      if (node.type !== 'ArrayExpression') return [];
      return node.elements
        .filter((element) => element?.type === 'ObjectExpression')
        .flatMap((button) => button.properties.filter((p) => propertyName(p) === 'text'))
        .map((p) => p.value);
    }

    return {
      CallExpression(node) {
        if (!isMessageCall(node)) return;
        for (const argument of node.arguments) {
          for (const text of [argument, ...buttonTexts(argument)]) {
            const found = writtenText(text, new Set());
            if (found) context.report({ node: found, message: MESSAGE });
          }
        }
      },
    };
  },
};
