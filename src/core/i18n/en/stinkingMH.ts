/**
 * Texts for an exercise on negative thinking: an introduction in five steps, the choice of
 * thinking types, questions that challenge them and a closing message. The limit of three is
 * written out in both screenSubtitle2 and step04, so a new limit means editing both. step04 also
 * quotes the button label "Applies", which has to stay equal to buttonApplies or the instruction
 * points to a button that users cannot find. titleStep2 and titleStep4 hold the same heading under
 * separate keys. bodyStep3 ends in a blank, so bodyStep31 can follow it directly on the same line.
 */
export const stinkingMH = {
  screenTitle: 'Understanding your negative thinking',
  screenSubtitle:
    'Do you often find yourself engaging in negative self-talk? This can hold you back from reaching your full potential.',
  screenSubtitle2:
    'Select 3 of the most common stinking thinking and check if they apply to your current situation. ',
  steptitle: 'Negative thinking',
  step01:
    'This exercise invites you to think about your thoughts. Learning to identify and change unhelpful thinking is one of the most effective ways to create lasting change in how you feel.',
  step02:
    'Our perception gives meaning to everything we see, hear, taste, smell and feel. Two people can live the same moment and understand it in very different ways.',
  step03:
    'Our thoughts are formed from that perception, so they are not always true. Some of them are habits of thinking that make us feel worse than the situation deserves.',
  step04:
    'Swipe to explore the most common types of stinking thinking and tap "Applies" on the ones that fit your situation. You can choose up to three.',
  step05: 'Let’s start checking your thoughts!',
  buttonFind: 'Find out more',
  buttonApplies: 'Applies',
  buttonReady: 'I already chose my types of thinking',
  titleStep2: 'Challenging your negative thinking',
  bodyStep2:
    'Now that you have identified the unhelpful thoughts that cause you anxiety, you can confront them by asking yourself new questions that change your perspective.',
  buttonStep2: 'Next',
  buttonStartStep3: 'Start',
  bodyStep3:
    'Asking yourself these questions helps you analyze and challenge your thinking, and it usually leaves you feeling better. The more you practice, the better you will master this skill. ',
  bodyStep31: 'Let’s give it a try!',
  titleStep4: 'Challenging your negative thinking',
  footerStep4:
    'Veltria offers a range of treatment options, from individual therapy to support groups, and a network of mental health professionals ready to give you personalized treatment.',
  backStep4: 'Go back to exercise',
  titleStep5: 'You made it!',
  buttonStep4: 'Done',
  buttonStep5: 'Finish exercise',
  bodyStep5:
    'Struggling with stinking thinking is not easy, but healing is possible. You can change your behaviors, thoughts and feelings, so don’t give up. Support is here for you, and we encourage you to reach out whenever you need it.',
};
