/**
 * English texts for choosing between two mental health services, each with a card and its own
 * confirmation wording. The Zorvel keys go with card 1, where the user picks an option while
 * booking; the Qvl keys go with card 2, where the team calls back.
 */
export const appointmentsMH = {
  title: 'Appointments',
  subTitle:
    'Scheduling an appointment with a mental health professional is an important step towards improving your mental well-being.',
  subCard: 'Book a virtual or in-person visit with your doctor',
  card1Title: 'Zorvel Program',
  card1subTitle: 'Get support from a behavioral health professional. Available 7 days a week.',
  card2Title: 'Marrowind',
  card2subTitle: 'Mental health professionals for all ages.',
  btnSure: 'Sure',
  textQvl: 'You are about to schedule an appointment with Marrowind.',
  textZorvel: 'You are about to schedule an appointment with the Zorvel program.',
  subTitleModalQvl: 'Our team will call you to find a convenient time.',
  subTitleModalZorvel: 'Select the option “Behavioral Health” when you book.',
  btnClose: 'Close',
};
