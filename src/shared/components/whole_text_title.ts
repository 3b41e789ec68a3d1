/** Phones draw no pointer to hover with: nothing to add. */
export function wholeTextTitle(_text: string): undefined {
  return undefined;
}
