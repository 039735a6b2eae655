// The consent documents of the patient registration, shown paragraph by paragraph. The note on required
// fields, which the recovery forms read too, is in consentsStart.ts.
export const consents = {
  consentTreatment: 'Consent to Treatment',
  veltriaPatient:
    'I am a patient of Veltria USA and its affiliated practices ("Veltria"). I voluntarily consent to receive medical care, treatment and services from the physicians, nurse practitioners, physician assistants and other licensed clinical providers of Veltria, in person or through telehealth, as they consider necessary and appropriate for my health.',
  services: 'I understand treatment and services may include:',
  tests: 'Lab tests',
  exams: 'Routine exams',
  screening: 'Screening tests, such as blood pressure, cholesterol and cancer screenings',
  diagnostic: 'Diagnostic tests, such as imaging studies, X-rays and electrocardiograms',
  results:
    'I understand that the practice of medicine is not an exact science and that no guarantee or assurance has been made to me about the results of any examination, test or treatment.',
  acknowledge:
    'I acknowledge that I have read and understood the provisions above, that I have had the opportunity to ask questions about them, and that this consent remains in effect until I revoke it in writing.',
  consentEmail: 'Consent to email or phone healthcare communications',
  timeTo: 'Veltria and its affiliates may contact patients, by email, phone call or text message, to:',
  l1: 'Remind patients of appointments',
  l2: 'Ask for feedback about the care received from their care team',
  l3: 'Provide general health information',
  l4: 'Inform patients about health-related products, promotions or services',
  l5: 'Share other information relevant to their care and to the services of Veltria',
  efficiently:
    'To reach patients efficiently, these calls and text messages may be made with an automatic telephone dialing system or with prerecorded or artificial voice messages. Message and data rates from your carrier may apply.',
  such: 'Email and text messages are not fully secure: such communications may be read by third parties, lost or delayed. Veltria will limit the health information it includes in them to what is necessary.',
  ifYou:
    'If you wish to receive these communications, select "Yes" for each means below. You may withdraw your consent at any time by contacting patient support or by replying STOP to a text message.',
  youAre: 'You are not required to give this consent as a condition of receiving any services from Veltria.',
  patientHipaa: 'Patient HIPAA Acknowledgement',
  notice:
    'Notice of Privacy Practice: I acknowledge that I have received, or have been offered, the Veltria Notice of Privacy Practices, which describes how my health information may be used and disclosed and how I can access it.',
  release:
    'Release of Information: I authorize Veltria to use and disclose my health information for my treatment, for payment of my care and for its health care operations, including the release of information to my health insurance plans and to other providers involved in my care, as permitted by law.',
  patientAcknow: 'Patient HIPAA Acknowledgement - healthcare students',
  pround:
    'Veltria is proud to be an academic medical center that takes part in the training of future health care professionals. During my visits, a medical, nursing or other health care student may be present and may speak with me under the supervision of my provider.',
  asResult:
    'As a result, students may have access to my health information for their training. They are bound by the same confidentiality rules as the rest of the care team. I may ask at any time that a student not take part in my care.',
  financial: 'Financial Policy',
  theDoc:
    'The fees charged by Veltria are the usual and customary fees for the services provided. I am responsible for paying for the services I receive, whatever my insurance coverage.',
  copays:
    'Copays and deductibles are due at the time of service. Any amount that my insurance does not pay within a reasonable time, or that it considers my responsibility, will be billed to me and is due on receipt.',
  insurance:
    'If the insurance information I provide is wrong, incomplete or missing, or my coverage is not active on the date of service, I will be responsible for the full cost of the services.',
  medicare:
    'Medicare patients: I certify that the information I have given in applying for payment under Title XVIII of the Social Security Act is correct, and I authorize the release of any information needed to act on my claims. I request that payment of authorized benefits be made on my behalf to Veltria.',
  consentClick: 'Consent to Treatment*',
  consentSub: 'Consent to email or phone healthcare communications',
  notRequired: 'Signing this consent is not a condition of receiving services from Veltria.',
  iConsent: 'I consent to receiving communications by the following means (check all that you consent to):',
  email: 'Email',
  yes: 'Yes',
  no: 'No',
  phone: 'Phone (including voicemail and text messages)',
  checkPatient: 'By clicking this checkbox, I have read and accepted the Veltria ',
  clickPatient: 'Patient HIPAA Acknowledgement*',
  checkAcknow: 'By clicking this checkbox, I have read and accepted the Veltria ',
  clickAknow: 'Patient HIPAA Acknowledgement - Healthcare students*',
  checkFinancial: 'By clicking this checkbox, I have read and accepted the Veltria ',
  clickFinancial: 'Financial Policy*',
  date: 'Registration date*',
  type: 'Type your name to sign*',
  create: 'Create account',
  consent: 'Consent',
  byClick: 'By clicking this checkbox, I confirm that I have read and accepted this document.',
  back: 'Back',
};
