import type { KeyboardEvent } from 'react';

/**
 * Props that let Space press a choice control. The web's touchables take Space only on a
 * button; a radio or a checkbox takes Enter alone without this. Caught before the touchable's
 * own key handling, which would not pass it on.
 */
export function spaceKeyPress(onPress: () => void): object {
  return {
    onKeyDownCapture: (event: KeyboardEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') {
        return;
      }
      // Space would scroll the page as well.
      event.preventDefault();
      if (!event.repeat) {
        onPress();
      }
    },
  };
}
