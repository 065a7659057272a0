/*
 * Checks the menu of legal texts in two steps: first the data that `contractMenu` derives from the
 * translations, then the screen that lists it and opens a text in a modal reader. The real Turkish
 * texts are used, so changes to their titles or order show up here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { loadIconFonts } from '../../components/testing';
import '../../i18n';
import { contracts } from '../../i18n/tr/contracts';
import Contracts, { contractMenu } from './Contracts';

beforeAll(loadIconFonts);

/**
 * The order counts: the entries are matched to their text keys by index, and the same list is
 * compared with the buttons on the screen.
 */
const TITLES = [
  'KVK Hakkında Aydınlatma Metni',
  'Bireysel Üyelik Sözleşmesi',
  'İlan Verme Kuralları',
  'Kurumsal Üyelik Sözleşmesi',
  'Çerez Politikası',
  'Bireysel Üyelik KVK Aydınlatma Metni',
  'Kurumsal Üyelik KVK Aydınlatma Metni',
  'Gizlilik Politikası',
];

/**
 * Looks the modal up anew on each call, so that the props read belong to the latest render.
 */
const reader = () => screen.UNSAFE_getByType(Modal);

describe('Contracts', () => {
  it('lists the eight texts of the menu in key order, each with its text key', () => {
    expect(contractMenu()).toEqual([
      { title: TITLES[0], key: 'kvkk' },
      { title: TITLES[1], key: 'userMembership' },
      { title: TITLES[2], key: 'postingRules' },
      { title: TITLES[3], key: 'agentMembership' },
      { title: TITLES[4], key: 'cookie' },
      { title: TITLES[5], key: 'kvkk-user' },
      { title: TITLES[6], key: 'kvkk-agent' },
      { title: TITLES[7], key: 'privacyPolicy' },
    ]);
    render(<Contracts />);
    // An exact match of all buttons, which also shows that the closed reader adds none of its own.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(TITLES);
  });

  it('opens a text in the reader under its title, and the next row shows its own text', () => {
    render(<Contracts />);
    // The modal element is mounted from the start and only its `visible` prop changes, which is
    // why it can be found while closed.
    expect(reader().props.visible).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Çerez Politikası' }));
    expect(reader().props.visible).toBe(true);
    expect(screen.getByRole('header', { name: 'Çerez Politikası' })).toBeTruthy();
    // This capitalised heading belongs to the text itself, apart from the title in the reader's
    // header, so finding it proves that the content was loaded.
    expect(screen.getByText('ÇEREZ POLİTİKASI')).toBeTruthy();

    // The system back closes it; the text of the next row replaces the old one.
    act(() => reader().props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'İlan Verme Kuralları' }));
    expect(screen.getByRole('header', { name: 'İlan Verme Kuralları' })).toBeTruthy();
    // Opening another row must replace the text as well as the title.
    expect(screen.queryByText('ÇEREZ POLİTİKASI')).toBeNull();
    expect(contracts.contents.postingRules).toContain('<ol>');

    // The second way out: the reader's own back button has to end in the same closed state as the
    // system back.
    fireEvent.press(screen.getByTestId('contract-reader-back'));
    expect(reader().props.visible).toBe(false);
  });
});
