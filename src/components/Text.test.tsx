import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { COLORS } from '../constants/AppConstants';
import { Input } from './Input';
import { Search } from './Search';
import { TextArea } from './TextArea';
import { TextInput } from './Text';

// The boxes are white in every appearance: the typed text must not follow the system's
// dark-mode colour.
it.each<[string, ReactElement, string]>([
  ['Input', <Input label="Name" style={{ fontSize: 16 }} />, 'Enter Name'],
  ['TextArea', <TextArea height />, 'Enter Remarks'],
  ['Search', <Search onSearch={jest.fn()} />, 'Search'],
  ['a bare text field', <TextInput placeholder="Code" />, 'Code'],
])('%s types in the palette black', (_name, element, placeholder) => {
  render(element);
  expect(screen.getByPlaceholderText(placeholder)).toHaveStyle({ color: COLORS.BLACK.DARK });
});
