// Text forms of states and records reach the developer log: personal values are shown by
// presence or length only.
export { lengthText, maskedText } from '@/core/utils/log_shape';
