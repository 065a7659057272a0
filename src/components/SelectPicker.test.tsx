/*
 * Drives the picker as a user would: a shared helper renders it with two options and presses its
 * button, so each test starts with the list open. One test chooses an option, the other leaves by
 * the header.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '../i18n';
import { loadIconFonts } from './testing';
import { SelectPicker } from './SelectPicker';
import { Text } from './Text';

beforeAll(loadIconFonts);

const options = [
  { id: 1, name: 'Birinci' },
  { id: 2, name: 'İkinci' },
];

/**
 * Returns the `onChange` mock so a test can check what was chosen, or that nothing was.
 */
function showPicker() {
  const onChange = jest.fn();
  render(
    <SelectPicker
      options={options}
      title="Kayıtlı Kartlarım"
      button={<Text>Seçili kart</Text>}
      renderItem={(option) => <Text>{option.name}</Text>}
      onChange={onChange}
    />,
  );
  fireEvent.press(screen.getByText('Seçili kart'));
  return onChange;
}

describe('SelectPicker', () => {
  it('opens on its button and hands back the tapped option, then closes', () => {
    const onChange = showPicker();
    expect(screen.getByText('Kayıtlı Kartlarım')).toBeTruthy();
    fireEvent.press(screen.getByText('İkinci'));
    expect(onChange).toHaveBeenCalledWith(options[1]);
    // The other option's text is gone too, which shows the whole list closed.
    expect(screen.queryByText('Birinci')).toBeNull();
  });

  it('closes by its back button without a choice', () => {
    const onChange = showPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(screen.queryByText('Birinci')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
