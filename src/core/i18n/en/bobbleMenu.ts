/**
 * English labels for appointments, support chat and symptoms.
 */
export const bobbleMenu = {
  appointments: 'Appointments',
  support: 'Support Chat',
  symptoms: 'Symptoms',
};
