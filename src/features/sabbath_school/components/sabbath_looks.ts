import { black } from '@/core/theme/palette';

/** The soft shadow under the hub's white cards. */
export const softShadow = `0px 6px 15px ${black(0.08)}`;
