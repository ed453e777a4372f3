import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * No header, and a card as tall as the window. On the web a stack that fills the page would
 * otherwise let its card grow with its content for the page to scroll, and the page here does
 * not scroll: a list would then draw every row, however long it is.
 */
export const stackOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1 },
};
