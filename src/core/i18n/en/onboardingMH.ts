// sub4.1, sub4.2 (bold) and sub4.3 are joined with a blank between them.
export const onboardingMH = {
  disclaimerTitle: 'Disclaimer',
  disLib:
    'The health library offers up-to-date health information for educational purposes. It does not replace professional medical advice, diagnosis, treatment or a telemedicine visit, and its content is provided by a third party, not by this application.',
  disclaimerSub:
    'The self-management tools are meant to guide and support you, but they do not replace professional advice, diagnosis or treatment. Always consult a qualified health provider before making changes to your treatment.',
  title: 'Welcome to our Mental Health Module!',
  title1: 'Resources',
  title2: 'Grounding exercises',
  title3: 'Appointments',
  sub0: 'Taking care of your mental health matters as much as taking care of your physical health. This module was made to support you along the way.',
  sub1: 'Explore curated resources, hotlines and support groups whenever you need them.',
  sub2: 'Write down your thoughts and feelings and keep track of your progress.',
  sub3: 'Book an appointment with a behavioral health professional.',
  sub4: {
    1: 'Please note that the mental health functionality provided in our app',
    2: ' is not intended to serve as a substitute for professional mental health care.',
    3: 'This application is not a crisis line. If you are in crisis or in danger, call 911 or 988 right away.',
  },
};
