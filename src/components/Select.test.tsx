/*
 * Exercises Select through its modal and calls its helpers toggleItem, selectAll and isAllChosen
 * directly. The rendered tests mostly follow one path: press the trigger, press options by title,
 * then apply or go back, and check the callbacks, the modal and the trigger's text. In single mode
 * the pick itself commits and closes, while in multiple mode ticks stay pending until the header
 * button is pressed. The query functions look elements up anew on each call, so they see the tree
 * as it is after the latest press.
 */
import '../i18n';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { useState } from 'react';

import { Select, isAllChosen, selectAll, toggleItem, type OptionItem, type TouchableFactory } from './Select';
import { loadIconFonts } from './testing';

beforeAll(loadIconFonts);

const cities: OptionItem[] = [
  { id: 34, title: 'İstanbul' },
  { id: 6, title: 'Ankara' },
  { id: 35, title: 'İzmir' },
  { id: 16, title: 'Bursa' },
];

/**
 * The accessible name stays the label even after a choice, so the same lookup still finds the
 * trigger when its visible text shows the chosen titles.
 */
const trigger = (label = 'Şehir') => screen.getByRole('button', { name: label });
/**
 * The role pattern accepts radio and checkbox, so one lookup serves both modes.
 */
const option = (title: string) => screen.getByRole(/radio|checkbox/, { name: title });
const apply = (text = 'Uygula') => screen.getByRole('button', { name: text });
const back = () => screen.getByRole('button', { name: 'Geri' });
/**
 * Uses a query that returns null instead of throwing, because the header is absent while the modal
 * is closed.
 */
const modalOpen = () => screen.queryByTestId('select-header') !== null;

describe('Select single mode', () => {
  // Even a single pick is reported as a list, so owners handle one shape in both modes.
  it('a pick reports a one-item list and closes', () => {
    const onChange = jest.fn();
    render(<Select data={cities} touchableText="Şehir" onChange={onChange} />);
    fireEvent.press(trigger());
    fireEvent.press(option('Ankara'));
    expect(onChange).toHaveBeenLastCalledWith([cities[1]]);
    expect(modalOpen()).toBe(false);
    expect(within(trigger()).getByText('Ankara')).toBeTruthy();
  });

  it('picking the chosen item again clears it when not required', () => {
    const onChange = jest.fn();
    render(<Select data={cities} defaultValue={[cities[0]]} touchableText="Şehir" onChange={onChange} />);
    fireEvent.press(trigger());
    fireEvent.press(option('İstanbul'));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(modalOpen()).toBe(false);
  });

  // With required, the second press is a plain close: the selection is not cleared and the owner
  // does not receive an empty list.
  it('required: picking the chosen item again closes and reports nothing', () => {
    const onChange = jest.fn();
    render(<Select data={cities} defaultValue={[cities[0]]} touchableText="Şehir" onChange={onChange} required />);
    fireEvent.press(trigger());
    fireEvent.press(option('İstanbul'));
    expect(onChange).not.toHaveBeenCalled();
    expect(modalOpen()).toBe(false);
  });

  it('has no select-all row and no header button', () => {
    render(<Select data={cities} touchableText="Şehir" />);
    fireEvent.press(trigger());
    expect(screen.queryByText('Tümünü Seç')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Uygula' })).toBeNull();
  });

  // The description is joined without a separator, so the space before "(Anadolu)" comes from the
  // data. The second office has no description and is found by its bare name.
  it('shows the description right after the title, and uses other key and shown fields', () => {
    const offices = [
      { code: 'K1', name: 'Kadıköy', description: ' (Anadolu)' },
      { code: 'B1', name: 'Beşiktaş' },
    ];
    const onChange = jest.fn();
    render(<Select data={offices} objKey="code" objValue="name" touchableText="Vergi Dairesi" onChange={onChange} />);
    fireEvent.press(trigger('Vergi Dairesi'));
    expect(screen.getByText('Kadıköy (Anadolu)')).toBeTruthy();
    fireEvent.press(option('Beşiktaş'));
    expect(onChange).toHaveBeenLastCalledWith([offices[1]]);
  });
});

describe('Select multiple mode', () => {
  // Reopening starts from the applied selection, which is still empty here, so Ankara is unticked
  // again.
  it('back reports nothing and drops unapplied ticks from the trigger', () => {
    const onChange = jest.fn();
    render(<Select data={cities} multiple touchableText="Şehir" onChange={onChange} />);
    fireEvent.press(trigger());
    ['İstanbul', 'Ankara', 'İzmir'].forEach((t) => fireEvent.press(option(t)));
    fireEvent.press(back());
    expect(onChange).not.toHaveBeenCalled();
    expect(within(trigger()).queryByText(/Ankara/)).toBeNull();
    fireEvent.press(trigger());
    expect(option('Ankara')).not.toBeChecked();
  });

  // The ticks go to indexes 2, 0 and 3, which differs from data order, so a selection sorted by
  // the data would fail. Both mocks push into one array to prove which callback runs first.
  it('"Uygula" reports the ticks in tick order, first to headerButtonAction, then to onChange', () => {
    const calls: string[] = [];
    const headerButtonAction = jest.fn(() => calls.push('header'));
    const onChange = jest.fn(() => calls.push('change'));
    render(
      <Select data={cities} multiple touchableText="Şehir" onChange={onChange} headerButtonAction={headerButtonAction} />,
    );
    fireEvent.press(trigger());
    ['İzmir', 'İstanbul', 'Bursa'].forEach((t) => fireEvent.press(option(t)));
    fireEvent.press(apply());
    const expected = [cities[2], cities[0], cities[3]];
    expect(headerButtonAction).toHaveBeenCalledWith(expected);
    expect(onChange).toHaveBeenCalledWith(expected);
    expect(calls).toEqual(['header', 'change']);
    expect(modalOpen()).toBe(false);
    expect(within(trigger()).getByText('İzmir, İstanbul, Bursa')).toBeTruthy();
  });

  // Back returns to the last applied selection, not to the initial one: Bursa stays and the later
  // Ankara tick is dropped.
  it('an applied selection survives a later back', () => {
    render(<Select data={cities} multiple touchableText="Şehir" />);
    fireEvent.press(trigger());
    fireEvent.press(option('Bursa'));
    fireEvent.press(apply());
    fireEvent.press(trigger());
    fireEvent.press(option('Ankara'));
    fireEvent.press(back());
    expect(within(trigger()).getByText('Bursa')).toBeTruthy();
  });

  it('select-all chooses every item, then reads "Tümünü Kaldır" and clears', () => {
    render(<Select data={cities} multiple touchableText="Şehir" />);
    fireEvent.press(trigger());
    fireEvent.press(screen.getByRole('button', { name: 'Tümünü Seç' }));
    cities.forEach((c) => expect(option(c.title)).toBeChecked());
    fireEvent.press(screen.getByRole('button', { name: 'Tümünü Kaldır' }));
    cities.forEach((c) => expect(option(c.title)).not.toBeChecked());
  });

  it('hasSelectAll false hides the select-all row', () => {
    render(<Select data={cities} multiple hasSelectAll={false} touchableText="Şehir" />);
    fireEvent.press(trigger());
    expect(screen.queryByText('Tümünü Seç')).toBeNull();
  });

  // With no items, nothing is left to choose, so the row already reads as if all were chosen.
  it('an empty list shows the header and "Tümünü Kaldır"', () => {
    render(<Select data={[]} multiple touchableText="Şehir" />);
    fireEvent.press(trigger());
    expect(screen.getByText('Tümünü Kaldır')).toBeTruthy();
  });

  it('headerButtonText replaces "Uygula"', () => {
    render(<Select data={cities} multiple touchableText="Şehir" headerButtonText="Kaydet" />);
    fireEvent.press(trigger());
    expect(apply('Kaydet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Uygula' })).toBeNull();
  });
});

describe('Select limit', () => {
  // Five items more than the limit of 20 used below. Ids start at 1, so "Alan 21" is the first
  // item beyond it.
  const many: OptionItem[] = Array.from({ length: 25 }, (_, i) => ({ id: i + 1, title: `Alan ${i + 1}` }));
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the real alert so that calls can be counted; it is restored after each test to keep
    // the counts separate.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // Starts full at 20, so the tick on 21 is refused with a warning. Unticking 3 leaves 19, and 21
  // then fits as the twentieth. The alert count stays at 1 because neither of the last two presses
  // warns.
  it('refuses a 21st item with the alert; a removed one makes room', () => {
    render(<Select data={many} multiple limit={20} defaultValue={many.slice(0, 20)} touchableText="Uzmanlık" />);
    fireEvent.press(trigger('Uzmanlık'));
    fireEvent.press(option('Alan 21'));
    expect(alert).toHaveBeenCalledWith('Uyarı', 'En fazla 20 adet uzmanlık alanı seçebilirsiniz.', [{ text: 'OK' }]);
    expect(option('Alan 21')).not.toBeChecked();
    fireEvent.press(option('Alan 3'));
    expect(option('Alan 3')).not.toBeChecked();
    fireEvent.press(option('Alan 21'));
    expect(option('Alan 21')).toBeChecked();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // The first 20 items in data order are ticked, and one alert covers the five left out. The row
  // then offers to clear, since a selection at the limit counts as full.
  it('select-all stops at the limit and warns', () => {
    render(<Select data={many} multiple limit={20} touchableText="Uzmanlık" />);
    fireEvent.press(trigger('Uzmanlık'));
    fireEvent.press(screen.getByRole('button', { name: 'Tümünü Seç' }));
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(20);
    expect(option('Alan 21')).not.toBeChecked();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Tümünü Kaldır' })).toBeTruthy();
  });
});

describe('Select selection helpers', () => {
  const a = { id: 1, title: 'a' };
  const b = { id: 2, title: 'b' };
  const c = { id: 3, title: 'c' };

  // Columns are the selection, the pressed item, the limit, the expected selection and whether the
  // press was refused; a limit of 0 means no limit. Items match by key alone, so id 2 with another
  // title still removes b, and the text '1' matches the number 1. Removal works at the limit
  // because it only shrinks the list.
  it.each([
    ['adds at the end', [a], c, 0, [a, c], false],
    ['removes by key', [a, b], { id: 2, title: 'başka' }, 0, [a], false],
    ['matches number and text keys', [a], { id: '1', title: 'a' }, 0, [], false],
    ['refuses over the limit', [a, b], c, 2, [a, b], true],
    ['removes even at the limit', [a, b], b, 2, [a], false],
  ])('toggleItem %s', (_case, selection, item, limit, next, refused) => {
    expect(toggleItem(selection, item, 'id', limit)).toEqual({ selection: next, refused });
  });

  // Items already ticked keep their place at the front: from [c] the result is c, a, b. Hitting a
  // limit of 2 still returns the partial [a, b], with refused set to true. At the limit a further
  // call empties the list.
  it.each([
    ['fills in data order after the ticked ones', [c], 0, [c, a, b], false],
    ['empties a full selection', [a, b, c], 0, [], false],
    ['stops at the limit', [], 2, [a, b], true],
    ['empties a selection at the limit', [a, b], 2, [], false],
  ])('selectAll %s', (_case, selection, limit, next, refused) => {
    expect(selectAll(selection, [a, b, c], 'id', limit)).toEqual({ selection: next, refused });
  });

  it('counts a selection at the limit as all chosen', () => {
    expect(isAllChosen([a, b], [a, b, c], 2)).toBe(true);
    expect(isAllChosen([a, b], [a, b, c], 0)).toBe(false);
  });
});

describe('Select controlled', () => {
  // Feeds each reported selection back as defaultValue and can also set one from outside the
  // modal, as a controlling parent would.
  function Owner({ initial }: { initial: OptionItem[] }) {
    const [value, setValue] = useState(initial);
    return (
      <>
        <Select data={cities} multiple defaultValue={value} onChange={setValue} touchableText="Şehir" />
        <Text accessibilityRole="button" onPress={() => setValue([cities[3]!])}>
          Sıfırla
        </Text>
      </>
    );
  }

  it('a value supplied anew replaces the selection', () => {
    render(<Owner initial={[cities[0]!]} />);
    expect(within(trigger()).getByText('İstanbul')).toBeTruthy();
    fireEvent.press(screen.getByText('Sıfırla'));
    expect(within(trigger()).getByText('Bursa')).toBeTruthy();
  });

  // Undefined and null entries are dropped before display, so Ankara alone reaches the trigger.
  it('skips absent entries of the supplied selection', () => {
    render(<Select data={cities} defaultValue={[undefined, cities[1], null]} touchableText="Şehir" />);
    expect(within(trigger()).getByText('Ankara')).toBeTruthy();
  });

  // The second render passes a new array with a copied object, so a comparison by reference would
  // see a change and drop the pending Ankara tick. Any parent that builds the list inline during
  // render depends on this.
  it('an equal list supplied again keeps the ticks in progress', () => {
    const { rerender } = render(<Select data={cities} multiple defaultValue={[cities[0]!]} touchableText="Şehir" />);
    fireEvent.press(trigger());
    fireEvent.press(option('Ankara'));
    rerender(<Select data={cities} multiple defaultValue={[{ ...cities[0]! }]} touchableText="Şehir" />);
    expect(option('Ankara')).toBeChecked();
  });

  // Fixes the order of the factory's arguments: label, multiple, selection, shown field, toggle,
  // requiredSign and type. The shown field arrives as 'title' although no objValue was passed, and
  // calling toggle is what opens the modal.
  it('hands the factory its arguments and opens with the given action', () => {
    const factory = jest.fn<ReturnType<TouchableFactory>, Parameters<TouchableFactory>>((label, _m, selection, _v, toggle) => ({
      TouchableComponent: (
        <Text accessibilityRole="button" onPress={toggle}>
          {`${label}: ${selection.length}`}
        </Text>
      ),
    }));
    render(
      <Select data={cities} multiple defaultValue={[cities[0]]} touchableText="Sırala" touchableComponent={factory} requiredSign type="secondary" />,
    );
    expect(factory).toHaveBeenLastCalledWith('Sırala', true, [cities[0]], 'title', expect.any(Function), true, 'secondary');
    fireEvent.press(screen.getByText('Sırala: 1'));
    expect(modalOpen()).toBe(true);
  });

  it('the default trigger shows a red asterisk with requiredSign', () => {
    render(<Select data={cities} touchableText="Şehir" requiredSign />);
    const star = within(trigger()).getByText(' *');
    // Wrapping and flattening lets the check accept either a single style or an array of styles.
    expect([star.props.style].flat()).toContainEqual(expect.objectContaining({ color: '#DC3545' }));
  });
});
