// text.1 to text.3 form one paragraph; text.2 is shown in bold.
export const about = {
  title: 'About',
  subCard: 'More info about our new features and services',
  subTitle: 'Here’s more information about our new features and services',
  revisit: 'Revisit Onboarding',
  text: {
    0: 'About the new mental health module',
    1: 'Welcome to the mental health module of VaZarodor. Here you will find',
    2: ' educational resources, grounding exercises and scheduling tools',
    3: ' designed to support your emotional well-being, at your own pace and whenever you need them.',
    4: 'Taking care of your mental health is as important as taking care of your physical health. If you are in crisis, use the Need help? option to reach a helpline, or call 911 in an emergency.',
  },
};
