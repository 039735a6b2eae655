// Each notice line is three pieces on one line: keep their blanks.
export const termAndPrivacy = {
  term: 'Our Terms and Conditions have changed',
  privacy: 'Our Privacy Policy has changed',
  tAndP: 'Our Terms and Conditions and our Privacy Policy have changed',
  changeOne: 'the new version',
  changeOne1: 'Please accept ',
  changeOne2: ' to continue',
  changeTwo: 'the new version',
  changeTwo1: 'Please accept ',
  changeTwo2: ' to continue',
};
