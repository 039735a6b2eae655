// What the shell's drawer shares with the hub; the screens are registered by their own files.
export { crisisHelpOptions } from './crisisHelp';
export { NeedHelpModal } from './components/NeedHelpModal';
export { useCheckMentalHealthOnboarding } from './useCheckMentalHealthOnboarding';
