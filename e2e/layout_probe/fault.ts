/** Reports one fault of a rule on an element. */
export type Fault = (rule: string, el: Element, detail: string) => void;
