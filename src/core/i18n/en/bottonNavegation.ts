/**
 * English labels for four destinations, among them support calls.
 */
export const bottonNavegation = {
  home: 'Home',
  call: 'Call Support',
  care: 'Get care now',
  library: 'Health Library',
};
