import { useIsFocused } from '@react-navigation/native';

/** The slice's loader, drawn only by the screen on top: the screens beneath share the flag. */
export function useFocusedLoader(loading: boolean): boolean {
  return useIsFocused() && loading;
}
