/** The library's dark ink: typed text, chip labels and the hero's deepest shade. */
export const INK = '#082E4F';
