// Keeps the composer above the Android keyboard.
export { KeyboardAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';
