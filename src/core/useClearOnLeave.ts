import { useEffect, useRef } from 'react';

/**
 * Clears a slice's result messages when the screen that asked for them leaves, so that no
 * screen opened later is greeted by another's success or error.
 */
export function useClearOnLeave(clear: () => void): void {
  const latest = useRef(clear);
  useEffect(() => {
    latest.current = clear;
  });
  useEffect(() => () => latest.current(), []);
}
