'use strict';
// Mental-health area: educational files, anxiety journal and negative-thinking cards under
// /api/mental-health, and the call-back request under /api/auth/mental-health.
// Scenarios: educationalFiles = "fail" | "notArray"; educationalFile = "fail"; stinkingCards = "fail";
// anxietyEntries = "seeded" (three stored entries, one naming its thinking by an option uuid); anxietySubmit =
// "falsy" (answers false and stores nothing) | "fail"; callBack = "fail".
const crypto = require('node:crypto');

const { guard } = require('../lib/headers');
const { sessionMember, NOT_YOURS } = require('../lib/sessionMember');

const M = '/api/mental-health/';
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n').toString(
  'base64',
);

const bad = (ctx) => ctx.send(400, { code: 90, message: 'demo back end refused the request' });
/**
 * Tests the type only: blank text passes, while a missing field, null or a number does not.
 */
const isText = (v) => typeof v === 'string';

/**
 * The names and types differ on purpose-relevant points for whoever derives a file name from them:
 * several dots in one name, an extension in capitals, a name with no extension and a fileType
 * holding path characters.
 */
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
  { uuid: 'edu-3', name: 'Guía de relajación.v2.final.mp3', fileType: 'mp3', description: 'A guided relaxation.' },
  { uuid: 'edu-4', name: 'Calm place.heif', fileType: 'heif', description: 'A picture to rest the eyes on.' },
  { uuid: 'edu-5', name: 'Stress guide.PDF', fileType: 'PDF', description: 'Stress at work and at home.' },
  { uuid: 'edu-6', name: 'Workbook', fileType: '../docx', description: 'A workbook to fill in.' },
];
const FILE_FAULT = { code: 500, message: 'demo educational file failure' };

const option = (uuid, order, contentEn, contentEs) => ({ uuid, contentEn, contentEs, order, status: true });
/**
 * Keyed by the exact text of the route's type parameter, capitals and space included. The uuids
 * matter too, since a seeded journal entry refers to "th-1".
 */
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

// Markup the renderer must drop: a script, an event attribute and a script link; the last preview puts a
// tag across its 200th character.
const LONG_PREVIEW = `<p>${'Seeing only the worst outcome. '.repeat(7).slice(0, 190)}<strong>and more</strong></p>`;
/**
 * Each planted piece sets window.__stinking to its own number, so the value shows which one ran: 1
 * for the script, 2 for the click handler, 3 for the link. In the shared preview, the 31-character
 * sentence repeated seven times gives 217 characters, cut to 190. After the three of "<p>", the
 * "<strong>" tag fills positions 194 to 201 and so spans the 200th.
 */
const UNSAFE = {
  uuid: 'st-4',
  titleEn: '<p>All or nothing<script>window.__stinking = 1</script></p>',
  titleEs: '<p>Todo o nada<script>window.__stinking = 1</script></p>',
  previewTextEn: LONG_PREVIEW,
  previewTextEs: LONG_PREVIEW,
  contentEn: '<p onclick="window.__stinking = 2">Things are either perfect or a failure.</p><a href="javascript:window.__stinking=3">Read more</a>',
  contentEs: '<p onclick="window.__stinking = 2">Las cosas son perfectas o un fracaso.</p><a href="javascript:window.__stinking=3">Leer más</a>',
  quoteEn: '<p><em>Progress, not perfection.</em></p>',
  quoteEs: '<p><em>Progreso, no perfección.</em></p>',
};

/**
 * concat appends the single object as the fourth card, so the uuids run from st-1 to st-4.
 */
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
})).concat(UNSAFE);

/**
 * These carry no authUid or state, so they can't pass the filter for stored entries and are added
 * separately. Feelings and symptoms are one string with "|" after each item: splitting
 * "Fear|Worry|" gives two items and an empty last piece. The third entry has a dateTime that does
 * not parse.
 */
const SEEDED_ENTRIES = [
  { dateTime: '2026-03-02T15:00:00', thinking: 'th-1', moreAbout: 'A hard exam.', actions: 'I breathed slowly.', feeling: 'Sweating|', physicalSymptoms: 'Fear|Worry|' },
  { dateTime: '2025-12-24T09:30:00', thinking: 'I cannot cope', moreAbout: 'Family dinner.', actions: 'I went for a walk.', feeling: '', physicalSymptoms: 'Tense|' },
  { dateTime: 'not a date', thinking: 'Something bad will happen', moreAbout: 'Unknown day.', actions: 'Nothing.', feeling: 'Racing heart|', physicalSymptoms: '' },
];

/**
 * Returns the stored array itself, not a copy, so a push by the submit route is seen by the next
 * read. The assignment creates it on first use.
 */
const entries = (ctx) => (ctx.state.extra.anxietyEntries = ctx.state.extra.anxietyEntries || []);

module.exports = (app) => {
  app.get(
    `${M}educational/getAllBaseInfo`,
    guard('full', (ctx) => {
      const forced = ctx.scenario('educationalFiles');
      if (forced === 'fail') return ctx.send(500, FILE_FAULT);
      // Wraps the list in an object, so a client that expects an array gets a successful answer of
      // the wrong shape.
      return forced === 'notArray' ? { files: FILES } : FILES;
    }),
  );
  app.get(
    `${M}educational/getFile/:uuid`,
    guard('full', (ctx) => {
      // Comes before the lookup, so under this scenario even an unknown uuid gets 500, not 404.
      if (ctx.scenario('educationalFile') === 'fail') return ctx.send(500, FILE_FAULT);
      // The uuid only has to exist in FILES; every known file gets the same PDF text, including
      // those listed as mp3 or heif.
      return FILES.some((f) => f.uuid === ctx.params.uuid)
        ? ctx.send(200, PDF)
        : ctx.send(404, { code: 100, message: 'no such file' });
    }),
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
      const seeded = ctx.scenario('anxietyEntries') === 'seeded' ? SEEDED_ENTRIES : [];
      // concat builds a new array, so the seeded constants stay unchanged and come first. Stored
      // entries must match both member and state. For a member with states FL and TN, a submitted
      // entry is stored under FL, so a query for TN does not return it.
      const own = seeded.concat(entries(ctx).filter((e) => e.authUid === member.authUid && e.state === ctx.query.state));
      // Copies just the six journal fields, which keeps uuid, authUid, patientId and state out of
      // the answer.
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
      // patientId may be left out when the member has no record number.
      const given = fields.filter((f) => f !== 'patientId' || 'patientId' in body);
      // The date needs only to be present, with any value, while the other fields must be text. A
      // uuid is required here even though the stored entry gets a new one.
      if (!given.every((f) => isText(body[f])) || !('date' in body)) return bad(ctx);
      const member = sessionMember(ctx);
      // The record number is compared only when the body has one; the authUid must match in either
      // case.
      if (!member || member.authUid !== body.authUid || ('patientId' in body && member.ecwId !== body.patientId))
        return ctx.send(403, NOT_YOURS);
      const forced = ctx.scenario('anxietySubmit');
      if (forced === 'fail') return ctx.send(500, { code: 500, message: 'demo journal failure' });
      // Placed after the checks, so a malformed or foreign request is still refused with 400 or
      // 403 under this scenario.
      if (forced === 'falsy') return false;
      // The spread comes first so that the server's uuid, dateTime and state replace any sent in
      // the body. The state is the member's first one, which the byUser filter later compares with
      // its query.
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
    guard('full', (ctx) =>
      ctx.scenario('stinkingCards') === 'fail' ? ctx.send(500, { code: 500, message: 'demo card failure' }) : CARDS,
    ),
  );

  app.post(
    '/api/auth/mental-health/sendEmail',
    guard('full', (ctx) => {
      const body = ctx.body || {};
      // The patterns check shape, not meaning: "(305)555-0177" and "03/02/2026 3:05 PM" pass,
      // while "305-555-0177" or a time without AM or PM fails. inEnglish must be a real boolean,
      // so the text "true" is refused.
      const valid =
        ['email', 'comments', 'state', 'name', 'idEcw'].every((f) => isText(body[f])) &&
        /^\(\d{3}\)\d{3}-\d{4}$/.test(String(body.mobile)) &&
        /^\d{2}\/\d{2}\/\d{4} \d{1,2}:\d{2} (AM|PM|am|pm)$/.test(String(body.date)) &&
        typeof body.inEnglish === 'boolean';
      if (!valid) return bad(ctx);
      const member = sessionMember(ctx);
      // The request identifies the patient by record number here, not by authUid as the journal
      // does.
      if (!member || member.ecwId !== body.idEcw) return ctx.send(403, NOT_YOURS);
      if (ctx.scenario('callBack') === 'fail') return ctx.send(500, { code: 500, message: 'demo call-back failure' });
      // Nothing is stored or sent; a valid request is simply answered with true.
      return true;
    }),
  );
};
