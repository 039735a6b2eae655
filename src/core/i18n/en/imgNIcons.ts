// Spoken labels of the left drawer's arrow marks.
export const imgNIcons = {
  chevronRight: 'Right arrow',
  chevrondown: 'Down arrow, shows more options',
};
