// A phone's back action reaches a modal layer's onRequestClose: nothing to keep.
export const installLayerBack = (): void => undefined;

/** Marks a layer as up until the returned function is called. */
export const holdLayer = (): (() => void) => () => undefined;
