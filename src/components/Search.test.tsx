/*
 * Checks that Search hands on the full text at each change and draws its icon.
 */
import glyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { failOnConsole } from '../test/kitTesting';
import { Search } from './Search';

failOnConsole();

it('reports the whole text on every change', () => {
  const onSearch = jest.fn();
  render(<Search onSearch={onSearch} />);
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'pum');
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'pump');
  expect(onSearch.mock.calls).toEqual([['pum'], ['pump']]);
  // The icon is a text node with one character of the icon font, so its code point finds it.
  expect(screen.getByText(String.fromCodePoint(glyphs.search))).toHaveStyle({ fontSize: 25 });
});
