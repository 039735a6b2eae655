/**
 * Annual visit prompt with three answers: start, postpone or already done.
 */
export const modalAnnualVisit = {
  title: 'It’s time for your Annual visit.\nLet´s do it now!',
  btn: 'Start Annual visit',
  textLink1: 'Remind me later',
  textLink2: 'I already had my Annual visit',
};
