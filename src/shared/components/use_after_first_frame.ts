/** On phones a screen's content is drawn natively and fast: nothing waits. */
export function useAfterFirstFrame(): boolean {
  return true;
}
