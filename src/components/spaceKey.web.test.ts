/*
 * Calls the web key handler directly with hand-made events, rendering nothing, and counts presses
 * and prevented defaults.
 */
import { spaceKeyPress } from './spaceKey.web';

type Handler = (event: { key: string; repeat: boolean; preventDefault: () => void }) => void;

describe('spaceKeyPress on the web', () => {
  it.each([
    ['Space presses once and keeps the page still', ' ', false, 1, true],
    ['an old browser’s Spacebar does the same', 'Spacebar', false, 1, true],
    ['a held Space presses no more', ' ', true, 0, true],
    ['Enter is left to the touchable', 'Enter', false, 0, false],
  ])('%s', (_name, key, repeat, presses, prevented) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    // The declared return type is a bare object, so the cast is needed to reach the handler; the
    // event carries just the three members it uses.
    const { onKeyDownCapture } = spaceKeyPress(onPress) as { onKeyDownCapture: Handler };
    onKeyDownCapture({ key, repeat, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
  });
});
