/**
 * The screen widths at which layouts change, in logical pixels. Each is where the larger
 * sizes begin: a screen exactly that wide already has them.
 */
export const breakpoints = {
  /** Narrower is a compact phone: smaller heroes, titles and insets. */
  compact: 380,
  /** The design's own phone; narrower, the Bible hub's verse card and reading bar shrink. */
  design: 390,
  /** From here the home tab's quick-access grid has three columns. */
  medium: 500,
  /** A tablet or a wide window: wider margins and gaps. */
  wide: 600,
} as const;

/** The splash screen's steps, by the screen's shortest side rather than its width. */
export const splashBreakpoints = {
  /** Narrower is a small phone: a smaller logo, title and tagline. */
  small: 360,
  /** Wider side padding and footer gap. */
  roomy: 400,
  /** A tablet: the largest logo and title. */
  big: 600,
} as const;
