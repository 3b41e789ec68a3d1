/** Phones draw gradients natively; the browser build swaps in a plain CSS gradient. */
export { LinearGradient } from 'expo-linear-gradient';
export type { LinearGradientProps } from 'expo-linear-gradient';
