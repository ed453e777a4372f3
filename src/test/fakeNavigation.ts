// Test helper: a navigation object for screens drawn outside a navigator. It records where a
// screen goes and lets a test move the focus away and back.
export function fakeNavigation() {
  let focused = true;
  const listeners = new Set<() => void>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    dispatch: jest.fn(),
    toggleDrawer: jest.fn(),
    closeDrawer: jest.fn(),
    isFocused: () => focused,
    addListener: (_event: string, callback: () => void) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
  };
  const setFocused = (next: boolean) => {
    focused = next;
    listeners.forEach((callback) => callback());
  };
  return { navigation, setFocused };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;
