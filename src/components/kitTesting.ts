import ionGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import type { ReactTestInstance } from 'react-test-renderer';

// Test helpers of the kit's own tests. Icon font files are mapped to an empty module under Jest,
// so glyphs render as their text characters.

/** The character the Ionicons font draws for `name`; a name the font lacks draws "?". */
export function ionicon(name: string): string {
  const code = (ionGlyphs as Record<string, number>)[name];
  return code === undefined ? '?' : String.fromCodePoint(code);
}

/** Fails each test of the file in which rendering printed an error or a warning. */
export function failOnConsole(): void {
  let spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    spies = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
  });
  afterEach(() => {
    for (const spy of spies) {
      const calls = spy.mock.calls;
      spy.mockRestore();
      expect(calls).toEqual([]);
    }
  });
}

/** The nearest ancestor that is drawn (a host view or text), skipping the components between. */
export function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  return parent;
}

/** The drawn elements directly inside a drawn element. */
export function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.findAll((child) => typeof child.type === 'string' && hostParent(child) === node);
}
