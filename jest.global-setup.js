// Fixed zone for every worker, so date rules do not depend on the machine.
module.exports = () => {
  process.env.TZ = process.env.JEST_TZ || 'America/New_York';
};
