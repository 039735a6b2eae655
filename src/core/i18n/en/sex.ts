// "D" labels the gender code "U" (unknown).
export const sex = {
  M: 'Male',
  F: 'Female',
  D: 'Unknown',
  U: '-',
};
