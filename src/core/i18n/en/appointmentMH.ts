/**
 * English texts for managing and booking one program's appointments, with a pointer to a crisis
 * line.
 */
export const appointmentMH = {
  title: 'Zorvel Program',
  subTitle: 'Manage and book your Zorvel program appointments below.',
  note: 'To determine your eligibility for the program, make an appointment with a dedicated behavioral health professional.',
  needHelp: 'Need help?',
  subNeedHelp: 'Reach out to a crisis line',
};
