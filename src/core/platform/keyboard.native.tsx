// Phones move fields above the keyboard through the keyboard controller.
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
