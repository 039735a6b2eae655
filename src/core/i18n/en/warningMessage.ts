import { callCenterAt } from '../configTexts';

// Screens join these pieces with the waiting time: keep their leading and trailing blanks.
export const warningMessage = {
  code160: 'Sorry, the verification code has expired. we need validate your data again',
  attempts1: 'Sorry you exceeded the code request limit. For your security, please wait ',
  attempts2: 'to carry on with this action.',
  min: ' minutes ',
  verified1: 'Sorry, a verification code was previously validated . For your security, please wait',
  verified2: 'to carry on with this action.',
  limitPhone:
    'Sorry, you have reached the code request limit. Please search the last code in your mobile to continue or close this window.',
  limitEmail:
    'Sorry, you have reached the code request limit. Please search the last code in your email to continue or close this window.',
  remember1: 'If you select close, you will need to wait',
  remember2: 'to continue the process. If you still haven’t received your code, contact our support chat',
  maintenance: `VaZarodor will be out of service from [message] for scheduled maintenance. If you need care sooner, call our clinical call center${callCenterAt('at')}. In case of a medical emergency, call 911.`,
  maintenanceSub: 'We apologize for the inconvenience.',
  code230: 'Sorry, you have reached the limit of code resends. Please try again later.',
  maintenance2: `Scheduled maintenance: VaZarodor will not be available from [message].`,
  maintenance3: `VaZarodor is under scheduled maintenance until [message]. Please come back later. In case of a medical emergency, call 911.`,
};
