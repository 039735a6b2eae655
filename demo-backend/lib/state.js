'use strict';
const { seedMembers } = require('./members');

const DROP_GRACE_MS = 300;

// Everything the demo back end remembers, in memory; POST /__reset brings it back to the seed.
function createState() {
  const state = {
    log: [],
    scenarios: {},
    faults: [],
    members: seedMembers(),
    reset() {
      state.log.length = 0;
      state.scenarios = {};
      state.faults.length = 0;
      state.members = seedMembers();
      state.extra = {};
    },
    extra: {},
    /**
     * A fault matches by method and exact raw path; `times` counts how often it fires (default once).
     * A used-up drop stays armed for DROP_GRACE_MS: a browser resends a request whose reused connection
     * closed without an answer, and that silent resend must meet the same drop.
     */
    takeFault(method, path) {
      const now = Date.now();
      state.faults = state.faults.filter((f) => !(f.graceUntil && f.graceUntil < now));
      const i = state.faults.findIndex(
        (f) => (!f.method || f.method === method) && (f.path === path || (f.prefix && path.startsWith(f.prefix))),
      );
      if (i < 0) return undefined;
      const fault = state.faults[i];
      if (fault.graceUntil) return fault;
      fault.times = (fault.times ?? 1) - 1;
      if (fault.times <= 0) {
        if (fault.kind === 'drop') fault.graceUntil = now + DROP_GRACE_MS;
        else state.faults.splice(i, 1);
      }
      return fault;
    },
  };
  return state;
}

module.exports = { createState };
