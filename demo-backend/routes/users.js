'use strict';
// The signed-in patient's personal information and the mental-health onboarding flag; each request may
// name only the caller's own record.
// Scenarios: onboardingFlag = "false" | "null" | "empty" | "zero" | "true" | "fail" answers the flag read that
// way instead of the stored one; onboardingUpdate = "fail" refuses the write.
const { guard } = require('../lib/headers');
const { sessionMember, NOT_YOURS } = require('../lib/sessionMember');

const BASE = '/api/users';

function own(ctx, matches, answer) {
  const member = sessionMember(ctx);
  if (!member) return ctx.send(401, { code: 401, message: 'not signed in' });
  if (!matches(member) || !member.states.includes(ctx.params.state)) return ctx.send(403, NOT_YOURS);
  return answer(member);
}

// "empty" is the one answer without a body.
const FORCED_FLAG = { false: false, null: null, zero: 0, true: true };

const byEmail = (ctx) => (m) => m.email === String(ctx.params.email).toLowerCase();

function personalInfo(member) {
  const profile = member.profile || {};
  return {
    firstName: member.info.firstName,
    lastName: member.info.lastName,
    birthdate: member.info.birthdate,
    sex: profile.sexAssignedAtBirth || member.info.gender,
    maritalStatus: profile.maritalStatus || 'Single',
    email: member.email,
    homePhone: profile.homePhone || '',
    mobile: profile.mobile || member.phone,
    address1: profile.address || '100 Demo Street',
    zipCode: profile.zipCode || (member.states[0] === 'TN' ? '37201' : '33101'),
    city: profile.city || (member.states[0] === 'TN' ? 'Nashville' : 'Miami'),
    state: profile.state || member.states[0],
  };
}

module.exports = (app) => {
  app.get(
    `${BASE}/patient-info/:authUid/:state`,
    guard('full', (ctx) => own(ctx, (m) => m.authUid === ctx.params.authUid, personalInfo)),
  );

  app.get(
    `${BASE}/onboardingValueByEmail/:email/:state`,
    guard('full', (ctx) =>
      own(ctx, byEmail(ctx), (m) => {
        const forced = ctx.scenario('onboardingFlag');
        if (forced == null) return !!m.onboardingSeen;
        if (forced === 'fail') return ctx.send(500, { code: 500, message: 'demo flag read failure' });
        return FORCED_FLAG[forced] === undefined ? ctx.send(200, '') : FORCED_FLAG[forced];
      }),
    ),
  );

  app.get(
    `${BASE}/updateOnboardingByEmail/:email/:state/true`,
    guard('full', (ctx) =>
      own(ctx, byEmail(ctx), (m) => {
        if (ctx.scenario('onboardingUpdate') === 'fail')
          return ctx.send(500, { code: 500, message: 'demo flag write failure' });
        m.onboardingSeen = true;
        return true;
      }),
    ),
  );
};
