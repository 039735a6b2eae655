/**
 * Labels for the filter and for more options.
 */
export const option = {
  filter: 'Filter',
  more: 'More options',
};
