/**
 * Labels for three actions: professional chat, booking and support chat.
 */
export const moreOptions = {
  chat: 'Chat with a Health Professional',
  book: 'Book appointment',
  support: 'Support chat',
};
