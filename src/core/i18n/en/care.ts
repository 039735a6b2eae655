/**
 * English texts for the care programs and the educator chat, including its opening hours.
 */
export const care = {
  careTitle: 'Care programs ',
  careSub: 'Get access to health programs resources',
  chatea: 'Chat with care educator',
  chateSub: 'Get answers about Veltria health programs\n to understand your medical condition',
  available: 'Available Monday thru Friday 8:00 a.m - 7:00 p.m',
};
