'use strict';
// The health-record system under /api/ecw: the signed-in patient's records (only their own), the three
// documents and the reference lists. Records are dated relative to today, so the screens' default periods
// find them; appointments are laid out around the current time so that a telehealth visit can be joined
// now. Scenarios: emptyRecords (every record list empty), documentFails (every document refused, code 70).
const { guard } = require('../lib/headers');
const { sessionMember, NOT_YOURS } = require('../lib/sessionMember');

const E = '/api/ecw/';
const LANGUAGES = ['en', 'es'];

// A one-page PDF, sent as Base64 text.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
).toString('base64');

const bad = (ctx, code) => ctx.send(400, { code, message: 'demo back end refused the request' });
const isDay = (v) => /^\d{4}-\d{2}-\d{2}$/.test(String(v));

/** The session's member when the patient id is theirs; otherwise the request has been answered. */
/** A record document of the patient's own, or the failure the "documentFails" scenario asks for. */
function document(ctx, patientId) {
  if (!ownPatient(ctx, patientId)) return undefined;
  if (ctx.scenario('documentFails')) return bad(ctx, 70);
  return ctx.send(200, PDF);
}

function ownPatient(ctx, patientId) {
  const member = sessionMember(ctx);
  if (!member || String(patientId) !== member.ecwId) {
    ctx.send(403, NOT_YOURS);
    return null;
  }
  return member;
}

/** A calendar day relative to today (negative: in the past), as "YYYY-MM-DD" in the server's zone. */
function day(offset) {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

// Twelve lab and imaging orders, one every ten days back from three days ago, newest first.
const LAB_ITEMS = [
  ['LAB', 'CBC/Diff'],
  ['DI', 'Chest X-ray'],
  ['LAB', 'Lipid panel'],
  ['LAB', 'Hemoglobin A1c'],
  ['DI', 'Abdominal ultrasound'],
  ['LAB', 'Thyroid panel'],
  ['LAB', 'Vitamin D'],
  ['DI', 'Knee MRI'],
  ['LAB', 'Urinalysis'],
  ['LAB', 'Metabolic panel'],
  ['DI', 'Mammogram'],
  ['LAB', 'Iron studies'],
];

function labs(patientId) {
  return LAB_ITEMS.map(([type, itemName], i) => ({
    patientId,
    reportId: `${type === 'LAB' ? 'L' : 'D'}-${100 + i}`,
    type,
    itemName,
    clinicalCenter: type === 'LAB' ? 'North Clinic' : 'Imaging Center',
    orderDate: `${day(-3 - 10 * i)}T09:15:00`,
    receivedDate: `${day(-1 - 10 * i)}T10:00:00`,
    facilityInfo: { name: 'North Clinic', address: '10 Palm Ave, Miami, FL' },
    providerInfo: { firstName: 'Laura', lastName: 'Kim' },
    notes: i === 0 ? 'Within normal range.' : '',
  }));
}

// One referral of each status the app knows, one of a status it has no text for, and one without.
const REFERRAL_STATUSES = ['open', 'pending', 'addressed', 'Approved', undefined];

function referrals(patientId) {
  return REFERRAL_STATUSES.map((status, i) => ({
    referralId: `R-${i + 1}`,
    patientId,
    fromFirstName: 'Laura',
    fromLastName: i === 4 ? undefined : 'Kim',
    speciality: ['Cardiology', 'Dermatology', 'Neurology', 'Orthopedics', 'Allergy'][i],
    toFacilityName: 'Heart Institute',
    toFirstName: 'Sam',
    toLastName: 'Ortiz',
    toAddress: '5 Main St, Miami, FL',
    toTel: '3055550188',
    fromFacilityName: 'North Clinic',
    fromFacility: 'NC-10',
    refFromNPI: '1234567890',
    ...(status ? { status } : {}),
    authNo: `A-7${i}`,
    startDate: day(-20 - 30 * i),
    endDate: day(160 - 30 * i),
    referralDate: `${day(-24 - 30 * i)}T15:30:00`,
    reason: 'Follow-up',
    diagnosisDesc: 'Palpitations',
  }));
}

const immunizations = () => [
  {
    vaccineName: 'Influenza',
    givenDate: day(-80),
    dose: '0.5 mL',
    manufacturer: 'VaxCo',
    expDate: day(200),
  },
  {
    vaccineName: 'Tetanus',
    givenDate: day(-2000),
    dose: '0.5 mL',
    manufacturer: 'ShieldBio',
    expDate: day(1600),
  },
];

// Medications with and without dates; two share "asp" in their names for the name search.
const medication = (medicationName, startOffset, endOffset) => ({
  medicationName,
  doses: '1 tablet',
  directions: 'By mouth',
  frequency: 'Daily',
  ...(startOffset === undefined ? {} : { startDate: day(startOffset) }),
  ...(endOffset === undefined ? {} : { endDate: day(endOffset) }),
  prescribedBy: 'Laura Kim',
});

const medications = () => [
  medication('Lisinopril 10 mg', -200, 165),
  medication('Aspirin 81 mg', -10),
  medication('Vitamin D 1000 IU', -40),
  medication('Aspirin 325 mg', -300, -100),
  medication('Saline nasal spray'),
];

// Three visits inside the last twelve months and two before them.
function visitSummaries(patientId) {
  return [-15, -120, -300, -420, -700].map((offset, i) => ({
    patientId,
    encounterId: 3000 + i,
    appointmentDate: day(offset),
    startTime: i === 0 ? '14:30:00' : '10:30:00',
    medicalCenter: 'North Clinic',
    medicalCenterAddress: '10 Palm Ave, Miami, FL',
    reason: 'Check-up',
    visitType: 'Office visit',
    appointmentProvider: i === 1 ? 'José Pérez' : 'Laura Kim',
  }));
}

/** Wall-clock date and time in the clinic's zone, shifted by the given minutes from now. */
function clinicTime(minutes, timeZone) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(Date.now() + minutes * 60e3))
      .map((p) => [p.type, p.value]),
  );
  return { date: `${parts.year}-${parts.month}-${parts.day}`, startTime: `${parts.hour}:${parts.minute}:00` };
}

/** The address of the stand-in visit page on this server, as the request reached it. */
const visitPage = (ctx, id) => `http://${ctx.headers.host || '127.0.0.1:8787'}/demo/televisit?visit=${id}`;

// Upcoming visits around now: one joinable in ten minutes, one joinable in two days, one whose link is
// missing, one already cancelled and an office visit that cannot be joined.
function upcoming(ctx, program) {
  const cancelled = ctx.state.extra.cancelledAppointments || [];
  const list = [
    { encounterId: 4001, at: clinicTime(10, 'America/New_York'), zonedTime: 'EST', visitType: program ? 'zrvl thfu' : 'telehealth' },
    { encounterId: 4002, at: clinicTime(2 * 24 * 60, 'America/Chicago'), zonedTime: 'CST', visitType: 'OnDemand' },
    { encounterId: 4003, at: clinicTime(5, 'America/New_York'), zonedTime: 'EST', visitType: 'telehealth', noLink: true },
    { encounterId: 4004, at: clinicTime(3 * 24 * 60, 'America/New_York'), zonedTime: 'EST', visitType: 'telehealth', status: 'ARCHIVED' },
    { encounterId: 4005, at: clinicTime(4 * 24 * 60, 'America/Chicago'), zonedTime: 'CST', visitType: 'Office visit' },
    // Scenario upcomingExtra = N: N more office visits, one a day from the fifth day on, for lists of several pages.
    ...Array.from({ length: Math.min(Number(ctx.scenario('upcomingExtra')) || 0, 50) }, (_, i) => ({
      encounterId: 4101 + i,
      at: clinicTime((5 + i) * 24 * 60, 'America/New_York'),
      zonedTime: 'EST',
      visitType: 'Office visit',
    })),
  ];
  return list.map(({ encounterId, at, zonedTime, visitType, noLink, status }) => ({
    encounterId,
    date: at.date,
    startTime: at.startTime,
    zonedTime,
    visitType,
    status: status || (cancelled.includes(encounterId) ? 'ARCHIVED' : 'ACCEPTED'),
    url: noLink ? '' : visitPage(ctx, encounterId),
    name: 'North Clinic',
    ufName: 'Laura',
    ulName: 'Kim',
    reason: program ? 'Behavioral health follow-up' : 'Follow-up',
  }));
}

const previous = (program) => [
  {
    encounterId: 3901,
    date: '2024-01-08',
    startTime: '10:30:00',
    zonedTime: 'EST',
    visitType: program ? 'zrvl thnp' : 'Office visit',
    status: 'ARCHIVED',
    url: '',
    name: 'North Clinic',
    ufName: 'Laura',
    ulName: 'Kim',
    reason: 'Check-up',
  },
];

const INSURANCES = [
  { id: 1, name: 'Self Pay', phone: '', state: 'FL', planType: '' },
  { id: 12, name: 'Acme Health', phone: '8005550111', state: 'FL', planType: 'PPO' },
  { id: 13, name: 'Blue Lake Care', phone: '8005550122', state: 'TN', planType: 'HMO' },
];

const MARITAL = {
  en: ['Single', 'Married', 'Divorced', 'Widowed', 'Separated'],
  es: ['Soltero(a)', 'Casado(a)', 'Divorciado(a)', 'Viudo(a)', 'Separado(a)'],
};

module.exports = (app) => {
  const list = (path, records) =>
    app.get(
      `${E}patient/${path}`,
      guard('session', (ctx) => {
        const member = ownPatient(ctx, ctx.query.patientId);
        if (!member) return undefined;
        return ctx.scenario('emptyRecords') ? [] : records(member.ecwId);
      }),
    );
  list('lab-dis', labs);
  list('referrals', referrals);
  list('immunizations', immunizations);
  list('currentMedications', medications);

  app.get(
    `${E}patient/emergency-contacts`,
    guard('session', (ctx) => {
      if (!ownPatient(ctx, ctx.query.patientId)) return undefined;
      return {
        firstName: 'Rosa',
        lastName: 'Rivera',
        relation: 'Mother',
        address1: '10 Palm Ave',
        address2: '',
        city: 'Miami',
        state: 'FL',
        zipCode: '33101',
        cellPhone: '3055550177',
        workPhone: '',
      };
    }),
  );

  app.get(
    `${E}patient/visit-summaries`,
    guard('session', (ctx) => {
      const { patientId, beginDate, endDate } = ctx.query;
      if (!isDay(beginDate) || !isDay(endDate)) return bad(ctx, 90);
      const member = ownPatient(ctx, patientId);
      if (!member) return undefined;
      if (ctx.scenario('emptyRecords')) return [];
      return visitSummaries(member.ecwId).filter(
        (v) => v.appointmentDate >= beginDate && v.appointmentDate <= endDate,
      );
    }),
  );

  app.post(
    `${E}patient/lab-di-details`,
    guard('session', (ctx) => {
      const body = ctx.body || {};
      if (!body.reportId || !LANGUAGES.includes(body.language)) return bad(ctx, 90);
      return document(ctx, body.patientId);
    }),
  );

  app.get(
    `${E}patient/referrals-pdf`,
    guard('session', (ctx) => {
      const { language, patientId, referralsId } = ctx.query;
      if (!referralsId || !LANGUAGES.includes(language)) return bad(ctx, 90);
      return document(ctx, patientId);
    }),
  );

  app.post(
    `${E}patient/visit-summaries/pdf`,
    guard('session', (ctx) => {
      const body = ctx.body || {};
      if (
        !body.encounterId ||
        !isDay(body.beginDate) ||
        !isDay(body.endDate) ||
        !LANGUAGES.includes(body.language)
      ) {
        return bad(ctx, 90);
      }
      return document(ctx, body.patientId);
    }),
  );

  const appointments = (path, records) => {
    const handler = (program) =>
      guard('session', (ctx) => {
        if (program && !['FL', 'TN'].includes(ctx.params.state)) return bad(ctx, 90);
        return ownPatient(ctx, ctx.query.patientId) ? records(ctx, program) : undefined;
      });
    app.get(`${E}patient/${path}`, handler(false));
    app.get(`${E}patient/${path}/:state`, handler(true));
  };
  appointments('upcoming-appointments-vim', upcoming);
  appointments('previous-appointments', (_ctx, program) => previous(program));

  // The stand-in for the telehealth vendor's visit page that the join links open.
  app.get(
    '/demo/televisit',
    guard('none', (ctx) =>
      ctx.send(200, '<!doctype html><title>Virtual visit</title><h1>Virtual visit</h1>', {
        'content-type': 'text/html; charset=utf-8',
      }),
    ),
  );

  // Reference lists: the registration asks for them before any session exists.
  app.get(
    `${E}general/marital-status`,
    guard('json', () => MARITAL),
  );
  app.get(
    `${E}general/insurances`,
    guard('json', () => INSURANCES),
  );
  app.get(
    `${E}general/pharmacies-by-zip-code`,
    guard('json', async (ctx) => {
      const zip = String(ctx.query.zipCode || '');
      if (!/^\d{5}$/.test(zip)) return bad(ctx, 90);
      // Scenario slowPharmacyZip: the answer for that ZIP comes late (yet successfully).
      if (ctx.scenario('slowPharmacyZip') === zip) await new Promise((resolve) => setTimeout(resolve, 1500));
      return [
        { name: `Corner Pharmacy ${zip}`, address: '1 Main St', zipCode: zip },
        { name: `Bay Drugs ${zip}`, address: '9 Bay Rd', zipCode: zip },
      ];
    }),
  );
};
