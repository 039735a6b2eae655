'use strict';
// The health-record system under /api/ecw: the signed-in patient's records (only their own), the three
// documents and the reference lists. Appointments are laid out around the current time so that a
// telehealth visit can be joined now.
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
function ownPatient(ctx, patientId) {
  const member = sessionMember(ctx);
  if (!member || String(patientId) !== member.ecwId) {
    ctx.send(403, NOT_YOURS);
    return null;
  }
  return member;
}

function labs(patientId) {
  return [
    {
      patientId,
      reportId: 'L-100',
      type: 'LAB',
      itemName: 'Complete blood count',
      clinicalCenter: 'North Clinic',
      orderDate: '2024-03-02T09:15:00-05:00',
      receivedDate: '2024-03-04T10:00:00-05:00',
      facilityInfo: { name: 'North Clinic', address: '10 Palm Ave, Miami, FL' },
      providerInfo: { firstName: 'Laura', lastName: 'Kim' },
      notes: 'Within normal range.',
    },
    {
      patientId,
      reportId: 'D-200',
      type: 'DI',
      itemName: 'Chest X-ray',
      clinicalCenter: 'Imaging Center',
      orderDate: '2023-11-20',
      receivedDate: '2023-11-22',
      facilityInfo: { name: 'Imaging Center', address: '22 Oak St, Miami, FL' },
      providerInfo: { firstName: 'Marc', lastName: 'Diaz' },
      notes: '',
    },
  ];
}

function referrals(patientId) {
  return [
    {
      referralId: 'R-1',
      patientId,
      fromFirstName: 'Laura',
      fromLastName: 'Kim',
      speciality: 'Cardiology',
      toFacilityName: 'Heart Institute',
      toFirstName: 'Sam',
      toLastName: 'Ortiz',
      toAddress: '5 Main St, Miami, FL',
      toTel: '3055550188',
      fromFacilityName: 'North Clinic',
      fromFacility: 'North Clinic',
      refFromNPI: '1234567890',
      status: 'Approved',
      authNo: 'A-77',
      startDate: '2024-02-01',
      endDate: '2024-08-01',
      referralDate: '2024-01-28T15:30:00-05:00',
      reason: 'Follow-up',
      diagnosisDesc: 'Palpitations',
    },
  ];
}

const immunizations = () => [
  {
    vaccineName: 'Influenza',
    givenDate: '2023-10-05',
    dose: '0.5 mL',
    manufacturer: 'VaxCo',
    expDate: '2024-06-30',
  },
  {
    vaccineName: 'Tetanus',
    givenDate: '2019-04-11',
    dose: '0.5 mL',
    manufacturer: 'ShieldBio',
    expDate: '2029-04-11',
  },
];

const medications = () => [
  {
    medicationName: 'Lisinopril 10 mg',
    doses: '1 tablet',
    directions: 'By mouth',
    frequency: 'Daily',
    startDate: '2023-06-01',
    endDate: '2024-06-01',
    prescribedBy: 'Laura Kim',
  },
  {
    medicationName: 'Vitamin D 1000 IU',
    doses: '1 capsule',
    directions: 'By mouth',
    frequency: 'Daily',
    startDate: '2024-01-15',
    prescribedBy: 'Laura Kim',
  },
];

function visitSummaries(patientId) {
  return ['2023-02-10', '2023-07-19', '2024-01-08'].map((day, i) => ({
    patientId,
    encounterId: 3000 + i,
    appointmentDate: day,
    startTime: '10:30:00',
    medicalCenter: 'North Clinic',
    medicalCenterAddress: '10 Palm Ave, Miami, FL',
    reason: 'Check-up',
    visitType: 'Office visit',
    appointmentProvider: 'Laura Kim',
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

function upcoming(ctx, program) {
  const cancelled = ctx.state.extra.cancelledAppointments || [];
  const list = [
    {
      encounterId: 4001,
      at: clinicTime(5, 'America/New_York'),
      zonedTime: 'EST',
      visitType: program ? 'zrvl thfu' : 'telehealth',
    },
    {
      encounterId: 4002,
      at: clinicTime(3 * 24 * 60, 'America/Chicago'),
      zonedTime: 'CST',
      visitType: 'Office visit',
    },
  ];
  return list.map(({ encounterId, at, zonedTime, visitType }) => ({
    encounterId,
    date: at.date,
    startTime: at.startTime,
    zonedTime,
    visitType,
    status: cancelled.includes(encounterId) ? 'ARCHIVED' : 'ACCEPTED',
    url: 'http://127.0.0.1:8787/demo/televisit',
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
        return member ? records(member.ecwId) : undefined;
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
      return ownPatient(ctx, body.patientId) ? ctx.send(200, PDF) : undefined;
    }),
  );

  app.get(
    `${E}patient/referrals-pdf`,
    guard('session', (ctx) => {
      const { language, patientId, referralsId } = ctx.query;
      if (!referralsId || !LANGUAGES.includes(language)) return bad(ctx, 90);
      return ownPatient(ctx, patientId) ? ctx.send(200, PDF) : undefined;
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
      return ownPatient(ctx, body.patientId) ? ctx.send(200, PDF) : undefined;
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
