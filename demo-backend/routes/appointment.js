'use strict';
// Appointment cancellation under /api/appointment (the object has no area segment of its own).
// Scenario: cancel = "mismatch" answers with another appointment's id, "refused" with another code,
// "noIdentifier" without the appointment's id.
const { guard } = require('../lib/headers');
const { sessionMember, NOT_YOURS } = require('../lib/sessionMember');

const CANCELLABLE = [4001, 4002, 4003, 4005];

module.exports = (app) => {
  app.post(
    '/api/appointment/CancelAppointment',
    guard('bearerJson', (ctx) => {
      const body = ctx.body || {};
      const first = Array.isArray(body.identifier) ? body.identifier[0] : undefined;
      const language = body.communication && body.communication.language;
      if (!first || first.type !== 'APPOINTMENT_ID' || !['en', 'sp'].includes(language)) {
        return ctx.send(400, { code: 90, message: 'demo back end refused the request' });
      }
      if (!sessionMember(ctx)) return ctx.send(403, NOT_YOURS);
      const id = Number(first.value);
      if (!CANCELLABLE.includes(id))
        return { identifier: [{ value: first.value }], response: { code: 'NOT_FOUND' } };
      if (ctx.scenario('cancel') === 'refused')
        return { identifier: [{ value: first.value }], response: { code: 'CANCEL_WINDOW_CLOSED' } };
      if (ctx.scenario('cancel') === 'noIdentifier') return { response: { code: 'OK' } };
      if (ctx.scenario('cancel') === 'mismatch')
        return { identifier: [{ value: id + 1 }], response: { code: 'OK' } };
      const cancelled = (ctx.state.extra.cancelledAppointments = ctx.state.extra.cancelledAppointments || []);
      if (!cancelled.includes(id)) cancelled.push(id);
      return { identifier: [{ value: first.value }], response: { code: 'OK' } };
    }),
  );
};
