/*
 * Renders Table through the testing library and checks what reaches the screen: headings, cell
 * texts, row colours, and the calls made by links and the footer button. The cases share one set
 * of headings and three rows, and differ in which columns they title and which fields those
 * columns list. Plain rows carry no role to query by, so their cells are counted by going from a
 * known text up to its row with hostParent and down again with hostChildren.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { COLORS } from '../constants/AppConstants';
import { failOnConsole, hostChildren, hostParent } from '../test/kitTesting';
import { Table } from './Table';

failOnConsole();

/**
 * The second row has no bill, which the missing-field case relies on. Dates, names and amounts all
 * differ, so a cell text points to exactly one row.
 */
const statement = [
  { id: 7, date: '01-04-2024', sp: 'Asha', bill: 'B-1', amount: 1200 },
  { id: 8, date: '02-04-2024', sp: 'Ravi', amount: 80 },
  { id: 9, date: '03-04-2024', sp: 'Meena', bill: 'B-3', amount: 45 },
];

const headings = {
  heading1: 'Date',
  heading2: 'SP Name',
  heading3: 'Bill No.',
  heading4: 'Amount',
};

describe('Table', () => {
  it('with no rows shows the header row and "Load More" only', () => {
    const onPressLoadMore = jest.fn();
    render(
      <Table {...headings} data={[]} firstItem={['date']} onPressLoadMore={onPressLoadMore} />,
    );
    for (const title of Object.values(headings)) {
      expect(screen.getByText(title)).toHaveStyle({ color: COLORS.WHITE, fontSize: 11 });
    }
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Four headings and the button label make five texts, so any stray cell text would fail here.
    expect(screen.queryAllByText(/./)).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    expect(onPressLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Load More' })).toHaveStyle({
      backgroundColor: COLORS.BLACK.DARK,
    });
  });

  it('shows each listed field on a line of its own, a missing field as an empty line', () => {
    render(
      <Table
        heading1="Date"
        heading2="Bill"
        data={statement}
        firstItem={['date']}
        secondItem={['sp', 'bill']}
      />,
    );
    expect(screen.getByText('Asha\nB-1')).toBeOnTheScreen();
    expect(screen.getByText('Ravi\n')).toBeOnTheScreen();
    expect(screen.getByText('01-04-2024')).toHaveStyle({ fontSize: 12, color: COLORS.BLACK.DARK });
  });

  it('draws one cell per titled column, an unlisted column empty, rows alternating from SEVEN', () => {
    render(<Table heading1="Date" heading3="Amount" data={statement} firstItem={['date']} />);
    const rows = ['01-04-2024', '02-04-2024', '03-04-2024'].map((date) =>
      hostParent(screen.getByText(date))!,
    );
    // Only heading1 and heading3 are given, hence two cells a row. The Amount column has no
    // thirdItem and still gets its cell.
    expect(rows.map((row) => hostChildren(row).length)).toEqual([2, 2, 2]);
    expect(rows[0]).toHaveStyle({ backgroundColor: COLORS.GRAY.SEVEN });
    expect(rows[1]).toHaveStyle({ backgroundColor: COLORS.GRAY.FIVE });
    expect(rows[2]).toHaveStyle({ backgroundColor: COLORS.GRAY.SEVEN });
    expect(screen.queryByText('1200')).toBeNull();
  });

  it('makes column 4 a link in every row that calls its function with no argument', () => {
    const onPressButtonFour = jest.fn();
    render(
      <Table
        {...headings}
        data={statement}
        forthItem={['amount']}
        Button4
        buttonName="View"
        onPressButtonFour={onPressButtonFour}
      />,
    );
    const links = screen.getAllByRole('link', { name: 'View' });
    expect(links).toHaveLength(3);
    expect(within(links[1]!).getByText('View')).toHaveStyle({ color: COLORS.BLUE.DARK });
    // With Button4 set, the link text takes the place of the amounts that forthItem lists.
    expect(screen.queryByText('80')).toBeNull();
    fireEvent.press(links[1]!);
    // One call with an empty argument list: the press event must not reach the owner's function.
    expect(onPressButtonFour.mock.calls).toEqual([[]]);
  });

  it('links a fifth column with its own values as the link text', () => {
    const onPressButtonFive = jest.fn();
    render(
      <Table
        heading1="Date"
        heading5="Bill"
        data={statement}
        fifthItem={['bill']}
        Button5
        onPressButtonFive={onPressButtonFive}
      />,
    );
    // No buttonName is involved here; each link is named by its own row's bill, so this picks the
    // third row.
    fireEvent.press(screen.getByRole('link', { name: 'B-3' }));
    expect(onPressButtonFive.mock.calls).toEqual([[]]);
  });
});
