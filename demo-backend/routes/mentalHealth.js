'use strict';
// Mental-health area: educational files, anxiety journal and negative-thinking cards under
// /api/mental-health, and the call-back request under /api/auth/mental-health.
const crypto = require('node:crypto');

const { guard } = require('../lib/headers');
const { sessionMember, NOT_YOURS } = require('../lib/sessionMember');

const M = '/api/mental-health/';
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n').toString(
  'base64',
);

const bad = (ctx) => ctx.send(400, { code: 90, message: 'demo back end refused the request' });
const isText = (v) => typeof v === 'string';

const FILES = [
  {
    uuid: 'edu-1',
    name: 'Understanding anxiety.pdf',
    fileType: 'pdf',
    description: 'What anxiety is and how it shows.',
  },
  {
    uuid: 'edu-2',
    name: 'Sleep and mood.pdf',
    fileType: 'pdf',
    description: 'How sleep affects the way we feel.',
  },
];

const option = (uuid, order, contentEn, contentEs) => ({ uuid, contentEn, contentEs, order, status: true });
const PARAMETERS = {
  Thinking: [
    option('th-1', 1, 'Something bad will happen', 'Algo malo va a pasar'),
    option('th-2', 2, 'I cannot cope', 'No puedo con esto'),
  ],
  Feeling: [option('fe-1', 1, 'Worried', 'Preocupado'), option('fe-2', 2, 'Tense', 'Tenso')],
  'Physical Symptoms': [
    option('ps-1', 1, 'Sweating', 'Sudoración'),
    option('ps-2', 2, 'Racing heart', 'Corazón acelerado'),
  ],
};

const CARDS = [1, 2, 3].map((n) => ({
  uuid: `st-${n}`,
  titleEn: `<p>Thinking trap ${n}</p>`,
  titleEs: `<p>Trampa de pensamiento ${n}</p>`,
  previewTextEn: '<p>A short preview.</p>',
  previewTextEs: '<p>Una vista previa.</p>',
  contentEn: '<p>What this trap looks like and how to answer it.</p>',
  contentEs: '<p>Cómo se ve esta trampa y cómo responderle.</p>',
  quoteEn: '<p><i>Thoughts are not facts.</i></p>',
  quoteEs: '<p><i>Los pensamientos no son hechos.</i></p>',
}));

const entries = (ctx) => (ctx.state.extra.anxietyEntries = ctx.state.extra.anxietyEntries || []);

module.exports = (app) => {
  app.get(
    `${M}educational/getAllBaseInfo`,
    guard('full', () => FILES),
  );
  app.get(
    `${M}educational/getFile/:uuid`,
    guard('full', (ctx) =>
      FILES.some((f) => f.uuid === ctx.params.uuid)
        ? ctx.send(200, PDF)
        : ctx.send(404, { code: 100, message: 'no such file' }),
    ),
  );

  app.get(
    `${M}anxiety-parameters/name-type/:type`,
    guard('full', (ctx) => PARAMETERS[ctx.params.type] || bad(ctx)),
  );

  app.get(
    `${M}anxiety/byUser`,
    guard('full', (ctx) => {
      const member = sessionMember(ctx);
      if (!member || member.authUid !== ctx.query.authUid) return ctx.send(403, NOT_YOURS);
      const own = entries(ctx).filter((e) => e.authUid === member.authUid && e.state === ctx.query.state);
      return {
        anxietyRegistersDtoList: own.map(
          ({ dateTime, thinking, moreAbout, actions, feeling, physicalSymptoms }) => ({
            dateTime,
            thinking,
            moreAbout,
            actions,
            feeling,
            physicalSymptoms,
          }),
        ),
      };
    }),
  );

  // The journal's address ends in a slash.
  app.post(
    `${M}anxiety/`,
    guard('full', (ctx) => {
      const body = ctx.body || {};
      const fields = [
        'uuid',
        'authUid',
        'thinking',
        'moreAbout',
        'actions',
        'feeling',
        'physicalSymptoms',
        'patientId',
      ];
      if (!fields.every((f) => isText(body[f])) || !('date' in body)) return bad(ctx);
      const member = sessionMember(ctx);
      if (!member || member.authUid !== body.authUid || member.ecwId !== body.patientId)
        return ctx.send(403, NOT_YOURS);
      const entry = {
        ...body,
        uuid: crypto.randomUUID(),
        dateTime: new Date().toISOString(),
        state: member.states[0],
      };
      entries(ctx).push(entry);
      return { uuid: entry.uuid, dateTime: entry.dateTime };
    }),
  );

  app.get(
    `${M}stinking-thinking`,
    guard('full', () => CARDS),
  );

  app.post(
    '/api/auth/mental-health/sendEmail',
    guard('full', (ctx) => {
      const body = ctx.body || {};
      const valid =
        ['email', 'comments', 'state', 'name', 'idEcw'].every((f) => isText(body[f])) &&
        /^\(\d{3}\)\d{3}-\d{4}$/.test(String(body.mobile)) &&
        /^\d{2}\/\d{2}\/\d{4} \d{1,2}:\d{2} (AM|PM|am|pm)$/.test(String(body.date)) &&
        typeof body.inEnglish === 'boolean';
      if (!valid) return bad(ctx);
      const member = sessionMember(ctx);
      if (!member || member.ecwId !== body.idEcw) return ctx.send(403, NOT_YOURS);
      return true;
    }),
  );
};
