// The icon glyphs the app names. Icon names are typed string literals, so every name the code can draw
// is written out somewhere in src/ as a quoted word; any such word that is a glyph of the set counts.
const fs = require('node:fs');
const path = require('node:path');

const GLYPHMAPS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

/** Glyph name → code point of the Font Awesome 5 set. */
function fontAwesome5Glyphs() {
  return require(`${GLYPHMAPS}/FontAwesome5Free.json`);
}

function sources(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The sorted Font Awesome 5 glyph names quoted in the app's sources under `srcDir`. */
function namedIcons(srcDir) {
  const glyphs = fontAwesome5Glyphs();
  const names = new Set();
  for (const file of sources(srcDir)) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9][a-z0-9-]*)['"`]/g)) {
      if (Object.hasOwn(glyphs, match[1])) names.add(match[1]);
    }
  }
  return [...names].sort();
}

module.exports = { fontAwesome5Glyphs, namedIcons };
