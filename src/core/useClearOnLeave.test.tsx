/*
 * Mounts a bare component around the hook, swaps its function by a rerender and then unmounts it,
 * so the counts show that the cleanup calls the newest function once and the replaced one not at
 * all.
 */
import { render } from '@testing-library/react-native';

import { useClearOnLeave } from './useClearOnLeave';

function Screen({ clear }: { clear: () => void }) {
  useClearOnLeave(clear);
  return null;
}

describe('useClearOnLeave', () => {
  it('clears once, with the latest function, when the screen leaves and not before', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<Screen clear={first} />);
    view.rerender(<Screen clear={latest} />);
    expect(first).not.toHaveBeenCalled();
    expect(latest).not.toHaveBeenCalled();
    view.unmount();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
