import { createElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import AccessibilityUtil from 'react-native-web/dist/modules/AccessibilityUtil';

/** What a plain element hands to the page: a few known attributes, the rest as they are. */
export type HostAttributes = {
  style: unknown;
  testID?: string;
  /** A role as react-native names it ("header", "button", "img", "none"). */
  role?: string;
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  children?: ReactNode;
  [attribute: string]: unknown;
};

type Resolve = (
  style: unknown,
  options: { writingDirection: 'ltr' },
) => [className: string | undefined, inline: object | undefined];

// react-native-web's StyleSheet is itself the resolver of class names and inline styles.
const resolve = StyleSheet as unknown as Resolve;
const LTR = { writingDirection: 'ltr' } as const;

/**
 * The element react-native-web's createElement draws for these attributes: the same
 * tag, role, classes and data attributes. Its own path reads a hundred accessibility
 * props off every element; ours are a known few, so they are simply placed.
 */
export function hostElement(
  tag: string,
  {
    style,
    testID,
    role,
    pointerEvents,
    'aria-label': label,
    'aria-hidden': hidden,
    ...attributes
  }: HostAttributes,
): ReactElement {
  const props: Record<string, unknown> = attributes;
  if (hidden === true) props['aria-hidden'] = true;
  if (label != null) props['aria-label'] = label;
  // Most elements have no role: they keep their tag and get no role attribute.
  let type = tag;
  if (role != null) {
    const roleProps = { role };
    const webRole = AccessibilityUtil.propsToAriaRole(roleProps);
    if (webRole != null) props.role = webRole;
    type = AccessibilityUtil.propsToAccessibilityComponent(roleProps) ?? tag;
  }
  const [className, inline] = resolve(
    pointerEvents ? [style, pointerEventStyles[pointerEvents]] : style,
    LTR,
  );
  if (className) props.className = className;
  if (inline) props.style = inline;
  if (testID != null) props['data-testid'] = testID;
  if (type === 'button' && props.type == null) props.type = 'button';
  return createElement(type, props);
}

// The same declarations as react-native-web's, so the class names are the same.
const pointerEventStyles = StyleSheet.create({
  auto: { pointerEvents: 'auto' },
  'box-none': { pointerEvents: 'box-none' },
  'box-only': { pointerEvents: 'box-only' },
  none: { pointerEvents: 'none' },
});
