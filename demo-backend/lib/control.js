'use strict';
// Test controls: request log, scenarios, fault injection and reset. Not part of the back-end contract.
function registerControl(app) {
  const { state } = app;
  app.get('/__log', () => state.log);
  app.delete('/__log', () => {
    state.log.length = 0;
  });
  app.get('/__scenario', () => state.scenarios);
  app.post('/__scenario', (ctx) => {
    Object.assign(state.scenarios, ctx.body || {});
    return state.scenarios;
  });
  app.post('/__fault', (ctx) => {
    state.faults.push({ ...(ctx.body || {}) });
    return state.faults;
  });
  app.delete('/__fault', () => {
    state.faults.length = 0;
  });
  app.post('/__reset', () => {
    state.reset();
  });
  app.get('/__health', () => ({ ok: true }));
}

module.exports = { registerControl };
