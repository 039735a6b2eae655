// The notice of the need-help screen is five runs; 2 and 4 are shown in bold.
export const needhelpMH = {
  optionTitle: 'Need help?',
  optionSubtitle: 'Access to hotlines and other resources',
  modalTitle: 'How can we help?',
  modalOption0: 'Domestic violence resources',
  modalOption0phone: 'National Domestic Violence Hotline',
  modalOption1: 'Self-harm and suicide help',
  modalOption1phone: 'National Suicide & Crisis Lifeline',
  modalOption2: 'Child abuse resources',
  modalOption2phone: 'National Child abuse hotline',
  modalOption3: 'Disaster distress resources',
  modalOption3phone: 'National disaster distress hotline',
  modalOption4: 'Other reason of consult',
  modalOption4phone: 'National emergency hotline',
  screenSubtitle: 'Here are some features that we offer to help support your mental well-being',
  screenBody1: 'If you or someone you know is in immediate danger or having a medical emergency, ',
  screenBody2: 'you should always call 911.',
  screenBody3:
    '\n\nThe helplines listed here are offered for referral purposes only, so that you can reach trained people who can listen and guide you. ',
  screenBody4: 'Veltria does not own, operate, or controls the helplines mentioned. ',
  screenBody5:
    'We cannot guarantee the availability of these services or the answers and advice that their staff may give you.',
  screenWebsite: 'For more information visit:',
};
