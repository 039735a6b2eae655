'use strict';
// Demo back end: node demo-backend/server.js [--port 8787] [--static dist --static-port 8080]
const fs = require('node:fs');
const path = require('node:path');

const { createApp } = require('./lib/app');
const { registerControl } = require('./lib/control');
const { serveStatic } = require('./lib/static');

function buildApp() {
  const app = createApp();
  registerControl(app);
  const dir = path.join(__dirname, 'routes');
  // Sorting fixes the order in which route files register, whatever order the directory is read
  // in.
  for (const file of fs.readdirSync(dir).sort()) {
    // A route file exports one function that takes the app; the test files beside them are
    // skipped.
    if (file.endsWith('.js') && !file.endsWith('.test.js')) require(path.join(dir, file))(app);
  }
  return app;
}

function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  // Index 0 is the Node executable, so a found flag is above it. The word after the flag is its
  // value.
  return i > 0 ? process.argv[i + 1] : fallback;
}

// Requiring this module gives buildApp without opening a port.
if (require.main === module) {
  // --port wins over DEMO_API_PORT, which wins over 8787.
  const port = Number(arg('port', process.env.DEMO_API_PORT || 8787));
  const app = buildApp();
  app.server().listen(port, '127.0.0.1', () => process.stdout.write(`demo back end on http://127.0.0.1:${port}/api\n`));
  const staticDir = arg('static');
  if (staticDir) {
    const staticPort = Number(arg('static-port', 8080));
    serveStatic(path.resolve(staticDir)).listen(staticPort, '127.0.0.1', () =>
      process.stdout.write(`web app on http://127.0.0.1:${staticPort}/\n`),
    );
  }
}

module.exports = { buildApp };
