// The store name goes between the two pieces: keep their blanks.
export const newVersion = {
  p1: 'We have released a new version of VaZarodor App. Download the update from the ',
  p2: ' to access our services',
  accept: 'Go to the store',
};
