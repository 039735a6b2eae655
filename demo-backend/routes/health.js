'use strict';
// Liveness of the API base itself.
module.exports = (app) => {
  app.get('/api', () => ({ status: 'ok' }));
};
