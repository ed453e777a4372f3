/*
 * Covers a tab that flips its own look when pressed, reports through `getValue` and takes its look
 * from `state` again when that prop changes. The background colour is what tells the selected look
 * from the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { failOnConsole } from '../test/kitTesting';
import { Tab } from './Tab';

failOnConsole();

const colours = { activeBg: '#DF0000', inActiveBg: '#747474' };

describe('Tab', () => {
  it('reports "" when pressed while selected and its name when not, flipping its look', () => {
    const getValue = jest.fn();
    render(<Tab name="Do's" state getValue={getValue} {...colours} />);
    // A function, so that each check looks the button up afresh after a press.
    const tab = () => screen.getByRole('button', { name: "Do's" });
    expect(tab()).toHaveStyle({ backgroundColor: '#DF0000' });
    fireEvent.press(tab());
    expect(getValue).toHaveBeenLastCalledWith('');
    expect(tab()).toHaveStyle({ backgroundColor: '#747474' });
    // `state` is still true here; the name is reported because the first press left the tab
    // unselected.
    fireEvent.press(tab());
    expect(getValue).toHaveBeenLastCalledWith("Do's");
    expect(tab()).toHaveStyle({ backgroundColor: '#DF0000' });
  });

  it('keeps its flipped look until the owner changes state', () => {
    const { rerender } = render(<Tab name="Don'ts" state={false} {...colours} />);
    const tab = () => screen.getByRole('button', { name: "Don'ts" });
    fireEvent.press(tab());
    // The same `state` again must not undo the press. Going through true and back to false is a
    // real change, so the pressed look is dropped.
    rerender(<Tab name="Don'ts" state={false} {...colours} />);
    expect(tab()).toHaveStyle({ backgroundColor: '#DF0000' });
    rerender(<Tab name="Don'ts" state {...colours} />);
    rerender(<Tab name="Don'ts" state={false} {...colours} />);
    expect(tab()).toHaveStyle({ backgroundColor: '#747474' });
  });

  it('stays selected when sticky, reporting its name at every press', () => {
    const getValue = jest.fn();
    render(<Tab name="Don'ts" state sticky getValue={getValue} {...colours} />);
    const tab = () => screen.getByRole('button', { name: "Don'ts" });
    fireEvent.press(tab());
    fireEvent.press(tab());
    // Comparing the whole call list also catches an extra report or an empty one.
    expect(getValue.mock.calls).toEqual([["Don'ts"], ["Don'ts"]]);
    expect(tab()).toHaveStyle({ backgroundColor: '#DF0000' });
  });

  // A radius of 0 counts as not given and becomes 10; `right` accounts for the left margin of 8.
  it.each([
    [undefined, 10],
    [0, 10],
    [24, 24],
  ])('radius %j rounds by %d', (radius, rounded) => {
    render(<Tab name="Privious" radius={radius} right />);
    expect(screen.getByRole('button')).toHaveStyle({ borderRadius: rounded, marginLeft: 8 });
  });
});
