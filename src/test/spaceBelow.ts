import { StyleSheet, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

/** A phone with a home indicator: the bottom inset an iPhone or an edge-to-edge Android gives. */
export const PHONE_INSETS: EdgeInsets = { top: 47, right: 0, bottom: 34, left: 0 };

const first = (...values: Array<ViewStyle[keyof ViewStyle]>) =>
  values.find((value): value is number => typeof value === 'number') ?? 0;

/**
 * How far above the end of its layer (a sheet, a screen) a control ends, from the styles of it
 * and of every drawn element around it: their bottom margins and paddings, an absolute
 * element's `bottom`, and the safe-area views' own bottom inset. Each element down that chain
 * is taken to end at its parent's end, as the last control of a bottom-anchored sheet or at a
 * screen's end does.
 */
export function spaceBelow(control: ReactTestInstance, insets: EdgeInsets = PHONE_INSETS): number {
  let space = 0;
  for (let node: ReactTestInstance | null = control; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style: ViewStyle = StyleSheet.flatten(node.props.style) ?? {};
    space += first(style.marginBottom, style.marginVertical, style.margin);
    if (node !== control) space += first(style.paddingBottom, style.paddingVertical, style.padding);
    // A scroll view ends its content with its content container's padding.
    const content: ViewStyle = StyleSheet.flatten(node.props.contentContainerStyle) ?? {};
    space += first(content.paddingBottom, content.paddingVertical, content.padding);
    if (style.position === 'absolute') space += first(style.bottom);
    const edges: unknown = node.props.edges;
    const safeBottom =
      edges === undefined ||
      (Array.isArray(edges) && edges.includes('bottom')) ||
      (typeof edges === 'object' && edges !== null && 'bottom' in edges);
    if ((node.type as string) === 'RNCSafeAreaView' && safeBottom) space += insets.bottom;
  }
  return space;
}
