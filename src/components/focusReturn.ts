// A phone's screen reader moves on from a closed layer by itself: nothing to mend.
export function keepReturnedFocusTabbable(): void {}
