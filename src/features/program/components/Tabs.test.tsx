/*
 * Checks the tabs through what a screen reader gets: the tab roles, their labels and their
 * selected state. Lists without a usable first name must give the placeholder or the empty notice;
 * the other tests follow the chosen tab through presses and through a change of list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { failOnConsole } from '../../../test/kitTesting';
import type { PowerPlaySection } from '../types';
import { NOTHING_TO_SHOW, Tabs } from './Tabs';

failOnConsole();

/**
 * 'About' appears twice on purpose, to show what happens when sections share a name.
 */
const sections: PowerPlaySection[] = [
  { name: 'About', desc: 'Extra points all summer' },
  { name: 'Slabs', desc: 'Up to 100 units: 2 points' },
  { name: 'About', desc: 'A second about' },
];

/**
 * The labels of the selected tabs in drawn order, read from the screen again at each call.
 */
const chosen = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

describe('Tabs', () => {
  // In the last two rows a usable 'Slabs' section follows, yet nothing is shown: a missing or
  // empty name on the first section is enough to treat the whole list as empty.
  it.each<[string, PowerPlaySection[] | undefined]>([
    ['no list', undefined],
    ['an empty list', []],
    ['a first section without a name', [{ desc: 'x' }, { name: 'Slabs', desc: 'y' }]],
    ['a first section with an empty name', [{ name: '', desc: 'x' }, { name: 'Slabs' }]],
  ])(
    'with %s shows only the placeholder while pending, else that there is nothing',
    (_name, given) => {
      const view = render(<Tabs sections={given} pending />);
      expect(screen.getAllByTestId('skeleton-bar').length).toBeGreaterThan(0);
      expect(screen.queryAllByRole('tab')).toHaveLength(0);
      expect(screen.queryByText(NOTHING_TO_SHOW)).toBeNull();
      // The same list without `pending` must swap the placeholder for the notice, so the two never
      // show together.
      view.rerender(<Tabs sections={given} />);
      expect(screen.queryAllByTestId('skeleton-bar')).toHaveLength(0);
      expect(screen.queryAllByRole('tab')).toHaveLength(0);
      expect(screen.getByText(NOTHING_TO_SHOW)).toBeTruthy();
    },
  );

  it("opens on the first section and shows the first text of the chosen name's sections", () => {
    render(<Tabs sections={sections} />);
    // Two sections of one name are both drawn as chosen.
    expect(chosen()).toEqual(['About', 'About']);
    expect(screen.getByText('Extra points all summer')).toBeTruthy();
    expect(screen.queryByText('A second about')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Slabs' }));
    expect(chosen()).toEqual(['Slabs']);
    expect(screen.getByText('Up to 100 units: 2 points')).toBeTruthy();
    // Pressing the chosen tab again keeps it chosen; a press does not toggle.
    fireEvent.press(screen.getByRole('tab', { name: 'Slabs' }));
    expect(chosen()).toEqual(['Slabs']);
  });

  it('starts again on the first section of a new list', () => {
    const view = render(<Tabs sections={sections} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Slabs' }));
    // 'Slabs' is also in the new list, so this shows that the earlier choice is dropped even where
    // its name still exists.
    view.rerender(
      <Tabs sections={[{ name: 'Terms', desc: 'Credited in two days' }, ...sections]} />,
    );
    expect(chosen()).toEqual(['Terms']);
    expect(screen.getByText('Credited in two days')).toBeTruthy();
    view.rerender(<Tabs sections={[]} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
