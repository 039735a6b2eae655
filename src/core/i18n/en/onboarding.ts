/**
 * Introduction texts: six slides, each with a title and a text, plus the skip, back and start
 * labels. The \n in each title fixes where it breaks, so a reworded title needs its break placed
 * again.
 */
export const onboarding = {
  skip: 'Skip',
  back: 'Back',
  start: 'Let’s get started',
  start2: 'Start',
  slide1: {
    title: 'Welcome to\nVaZarodor',
    text: 'Your health care, all in one place. Check your medical records, manage your appointments and reach a health professional whenever you need one, from your phone.',
  },
  slide2: {
    title: 'Get care\nnow',
    text: 'Chat, call or start a videocall with a health professional.',
  },
  slide3: {
    title: 'Your\nappointments',
    text: 'Book, join and manage your visits.',
  },
  slide4: {
    title: 'Your medical\nrecords',
    text: 'Labs, referrals, immunizations and more.',
  },
  slide5: {
    title: 'Your\ninsurance',
    text: 'Keep your coverage up to date.',
  },
  slide6: {
    title: 'Your\nwell-being',
    text: 'Tools and resources for your mental health and wellness.',
  },
};
