/**
 * Labels for the symptom check, the two libraries and the assistant.
 */
export const library = {
  check: 'Check your symptoms',
  health: 'Health Library',
  virtual: 'Virtual assistant',
  library: 'Wellness Library',
};
