/** Props that let Space press a choice control; a phone has no keyboard to press it with. */
export function spaceKeyPress(_onPress: () => void): object {
  return {};
}
