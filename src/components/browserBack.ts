// A phone's back action reaches a modal layer's onRequestClose, never the navigator beneath.
export const isBrowserBack = (): boolean => false;
