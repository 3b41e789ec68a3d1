/*
 * Holds the gradient's colours and stops, paired by index: navy sits at 0.55.
 */
import { palette } from '@/core/theme/palette';

export const GRADIENT = {
  colors: ['#083861', palette.navy, '#041A2E'],
  locations: [0, 0.55, 1],
} as const;
