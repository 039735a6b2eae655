// Empty-list lines, keyed by the list's picture name.
export const iconWhenNoResults = {
  CurrMedic: 'Your medications list is empty',
  Labs: 'Your labs and imaging results list\nis empty',
  VisSumm: 'Your visit summary list is empty',
  Ref: 'Your referrals list is empty',
  Imm: 'Your immunizations list is empty',
  PreAppo: 'Your previous appointments\nlist is empty',
  UpcoAppo: 'Your upcoming appointments\nlist is empty',
};
