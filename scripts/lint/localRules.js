// The project's own lint rules, loaded by eslint.config.js.
const path = require('path');

const SRC = path.resolve(__dirname, '../../src');

// CSS named colours; 'transparent' is left out: it draws nothing, so it is no palette value.
const NAMED_COLOURS = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood ' +
    'cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod ' +
    'darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon ' +
    'darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray ' +
    'dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green ' +
    'greenyellow grey honeydew hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon ' +
    'lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon ' +
    'lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue ' +
    'mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy ' +
    'oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred papayawhip ' +
    'peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen steelblue tan teal ' +
    'thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen'
  ).split(' '),
);
/**
 * Three, four, six or eight digits, with no further word character or hyphen after them:
 * '#1234567' fails since every allowed length leaves a digit over. A '#' after '&' is passed by,
 * so a character entity such as '&#123;' is no colour.
 */
const HEX = /(^|[^\w&#])#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![\w-])/i;
/**
 * Looks for the name and its opening bracket only, so a call whose arguments are filled in by a
 * template is still found.
 */
const FUNCTIONAL = /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(/i;

function holdsColour(text) {
  return HEX.test(text) || FUNCTIONAL.test(text);
}

// A variant's name ('blue') in an enum or a literal type names a look; it draws nothing itself.
function namesAType(node) {
  // The parser gives the 'white' of a type union a TSLiteralType parent and the 'blue' of an enum
  // member a TSEnumMember parent; the same text in an expression has neither and is checked.
  const { parent } = node;
  return parent.type === 'TSLiteralType' || parent.type === 'TSEnumMember';
}

const noRawColour = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours that draw come from the palette of src/theme.' },
    messages: { raw: 'Use a colour token of src/theme/colors.ts, not the colour value {{value}}.' },
    schema: [],
  },
  create(context) {
    const report = (node, value) =>
      context.report({ node, messageId: 'raw', data: { value: JSON.stringify(value) } });
    return {
      Literal(node) {
        if (typeof node.value !== 'string' || namesAType(node)) return;
        // Hex and functional colours count anywhere in the text, as in '1px solid #DBDBDB'. A
        // named colour must be the whole text, whatever its case: 'White' is reported,
        // 'Whiteboard' is not.
        if (holdsColour(node.value) || NAMED_COLOURS.has(node.value.trim().toLowerCase()))
          report(node, node.value);
      },
      TemplateLiteral(node) {
        // The cooked text is absent where a tagged template holds an invalid escape; the raw text
        // stands in for it.
        const texts = node.quasis.map((quasi) => quasi.value.cooked ?? quasi.value.raw);
        // A name is compared only when the template has no expressions, since otherwise the full
        // text is not known here; its fixed pieces are still searched for hex and functional
        // colours.
        const whole = node.expressions.length === 0 ? texts[0].trim().toLowerCase() : '';
        if (texts.some(holdsColour) || NAMED_COLOURS.has(whole)) report(node, texts.join('${…}'));
      },
    };
  },
};

// The folder a file belongs to: src/screens/<area>/<feature>, src/components/<layer>/<Name>, else
// src/<top>/<module> (src/core/api, src/app/shell); a file above that depth owns its own folder.
function featureFolder(relativeDir) {
  // For example screens/care/records/LabScreen/components gives screens/care/records, and
  // core/i18n/es gives core/i18n. A shorter path comes back whole, and src itself gives an empty
  // name.
  const parts = relativeDir.split(path.sep).filter(Boolean);
  const depth = parts[0] === 'screens' || parts[0] === 'components' ? 3 : 2;
  return parts.slice(0, depth).join('/');
}

const JEST_LOADERS = new Set(['mock', 'doMock', 'requireActual', 'requireMock', 'unmock']);

const featureRelativeImports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: {
      description: 'A relative import stays inside its feature folder; anything else goes through @/.',
    },
    messages: { leaves: "'{{source}}' leaves the folder src/{{folder}}: import it as '{{alias}}'." },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const fromDir = path.relative(SRC, path.dirname(file));
    // A file outside src gets no visitors at all. The absolute case arises on Windows, where no
    // relative path leads from one drive to another.
    if (fromDir.startsWith('..') || path.isAbsolute(fromDir)) return {};
    const folder = featureFolder(fromDir);

    function check(node) {
      // The source is null in an export without 'from', and the argument is undefined in a call
      // without any. Package names and @/ paths do not start with a dot, and a computed path
      // cannot be resolved, so these pass too.
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string' || !node.value.startsWith('.'))
        return;
      const target = path
        .relative(SRC, path.resolve(path.dirname(file), node.value))
        .split(path.sep)
        .join('/');
      // Assets and other files outside src have no alias.
      if (target.startsWith('..')) return;
      // A file directly in src may import anything below it. The slash in the prefix keeps a
      // sibling apart: core/apiClient is not inside core/api.
      if (folder === '' || target === folder || target.startsWith(`${folder}/`)) return;
      const alias = `@/${target}`;
      context.report({
        node,
        messageId: 'leaves',
        data: { source: node.value, folder, alias },
        // The first character of the raw text is the quote the author typed, so the replacement
        // keeps the quote style.
        fix: (fixer) => fixer.replaceText(node, `${node.raw[0]}${alias}${node.raw[0]}`),
      });
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        const { callee } = node;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isJest =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          JEST_LOADERS.has(callee.property.name);
        // Only the first argument is a module path; the factory that may follow it in jest.mock is
        // not looked at here.
        if (isRequire || isJest) check(node.arguments[0]);
      },
    };
  },
};

module.exports = {
  rules: { 'no-raw-colour': noRawColour, 'feature-relative-imports': featureRelativeImports },
};
