'use strict';
const { seedMembers } = require('./members');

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
    /** A fault matches by method and exact raw path; `times` counts how often it fires (default once). */
    takeFault(method, path) {
      const i = state.faults.findIndex(
        (f) => (!f.method || f.method === method) && (f.path === path || (f.prefix && path.startsWith(f.prefix))),
      );
      if (i < 0) return undefined;
      const fault = state.faults[i];
      fault.times = (fault.times ?? 1) - 1;
      if (fault.times <= 0) state.faults.splice(i, 1);
      return fault;
    },
  };
  return state;
}

module.exports = { createState };
