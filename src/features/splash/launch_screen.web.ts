/** A browser has no launch screen: its first frame is the splash itself. */
export function releaseLaunchScreen(): void {}
