/*
 * Mounts the program list screen with chosen route params and checks what the category name
 * decides: the card form drawn, the picture's side and where a press leads. The cases share five
 * made-up programs, one helper that renders the screen and one that collects the cards of all four
 * forms. Names that match no form and lists without programs must leave the screen standing with
 * no card at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { QuizCard } from '../../../components/QuizCard';
import { failOnConsole } from '../../../test/kitTesting';
import { renderScreen } from '../../../test/renderScreen';
import { AnnualPerformanceCard } from '../components/AnnualPerformanceCard';
import { PowePlayCard } from '../components/PowePlayCard';
import { VirtualSalesCard } from '../components/VirtualSalesCard';
import type { ProgramItem } from '../types';
import { ProgramList } from './ProgramList';

failOnConsole();

/**
 * Five programs give both even and odd positions, and they fit in FlatList's default first batch
 * of ten, so each row is in the tree without scrolling.
 */
const programs: ProgramItem[] = [1, 2, 3, 4, 5].map((n) => ({
  id: n,
  oskel_drimava_program_name: `Program ${n}`,
  oskel_drimava_program_image: `https://pics.example/${n}.png`,
  oskel_drimava_program_short_description: `Short ${n}`,
}));

/**
 * `ComponentType<never>` lets components with different props share one array.
 */
const CARDS: ComponentType<never>[] = [
  QuizCard,
  PowePlayCard,
  AnnualPerformanceCard,
  VirtualSalesCard,
];

/**
 * The default applies when the second argument is left out. Passing `{ data: undefined }` keeps
 * `data` undefined, so the screen's own fallback is what gets exercised.
 */
function open(type: string | undefined, { data }: { data?: ProgramItem[] } = { data: programs }) {
  return renderScreen(<ProgramList />, { name: 'ProgramList', params: { data, type } });
}

/**
 * The query form returns an empty array instead of throwing, so this also works for asserting that
 * nothing is drawn.
 */
const drawn = () => CARDS.flatMap((card) => screen.UNSAFE_queryAllByType(card));

describe('ProgramList', () => {
  it.each<[string, ComponentType<never>]>([
    ['Global Travel', QuizCard],
    ['Power Play', PowePlayCard],
    ['Annual Performance', AnnualPerformanceCard],
    ['Virtual Sales', VirtualSalesCard],
  ])('draws a "%s" program in its own card form', (type, card) => {
    open(type);
    expect(screen.getByText(type)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(card)).toHaveLength(programs.length);
    // Five cards of the expected form and five over all forms together mean that no program is
    // drawn twice in different forms.
    expect(drawn()).toHaveLength(programs.length);
    expect(screen.getByText('Program 1')).toBeTruthy();
    expect(screen.getByText('Short 1')).toBeTruthy();
  });

  // The name must match exactly: another letter case, a trailing blank, an empty name or none at
  // all selects no form.
  it.each(['Partner Club', 'global travel', 'Power Play ', '', undefined])(
    'draws no card for the category name %j',
    (type) => {
      open(type);
      expect(drawn()).toHaveLength(0);
      expect(screen.queryByText('Program 1')).toBeNull();
    },
  );

  it.each([undefined, []])('shows an empty list for the programs %j', (data) => {
    open('Global Travel', { data });
    expect(screen.getByText('Global Travel')).toBeTruthy();
    expect(drawn()).toHaveLength(0);
  });

  it('puts the picture of every second virtual-sales card at the right', () => {
    open('Virtual Sales');
    // Positions count from zero, so indexes 1 and 3, the second and fourth programs, get `right`.
    expect(screen.UNSAFE_getAllByType(VirtualSalesCard).map((card) => card.props.right)).toEqual([
      false,
      true,
      false,
      true,
      false,
    ]);
    const rows = screen.getAllByTestId('virtual-sales-row');
    expect(rows[1]).toHaveStyle({ flexDirection: 'row-reverse' });
    expect(rows[2]).not.toHaveStyle({ flexDirection: 'row-reverse' });
    // The text aligns away from the picture's side: right on the first card, left on the second.
    expect(screen.getByText('Program 1')).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByText('Program 2')).toHaveStyle({ textAlign: 'left' });
    // Not pressable.
    expect(screen.queryAllByRole('button', { name: 'Program 1' })).toHaveLength(0);
  });

  it.each<[string, string[]]>([
    ['Global Travel', ['Program 2']],
    ['Annual Performance', ['Program 2']],
    ['Power Play', ['Program 2', 'EXPLORE MORE']],
  ])('a "%s" card opens its program with the category', (type, presses) => {
    const { navigation } = open(type);
    for (const name of presses) {
      // All five power-play cards carry an "EXPLORE MORE" button, so a single-match query would
      // throw; index 1 takes the second card's.
      const button =
        name === 'EXPLORE MORE'
          ? screen.getAllByRole('button', { name })[1]!
          : screen.getByRole('button', { name });
      fireEvent.press(button);
    }
    // One call is expected per press, so the power-play case needs two equal calls, both with the
    // second program.
    expect(navigation.navigate.mock.calls).toEqual(
      presses.map(() => ['ProgramDetails', { item: programs[1], type }]),
    );
  });
});
