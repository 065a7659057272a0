/*
 * Checks the filter at two levels: the pure conversion from a report to query keys, and the
 * component mounted in a small host that stores those keys and passes them back. That round trip
 * matters, because the filter treats an empty value differently depending on whether it answers a
 * property-type change or comes from the host itself. The log of reports shows when the filter
 * speaks, the host's JSON shows what it ends up with, and the mocked API shows how often a schema
 * is requested.
 */
import '../i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock, type SentRequest } from '../../test-utils/fetchMock';
import { screenTestBed } from '../../test-utils/screenBed';
import { settle } from '../../test-utils/settle';
import { Filters, nextFilterParameters, toFilterParameters, type FilterParameters, type FilterReport } from './Filters';

/**
 * Assigned inside each test that renders, so the test bed gets a function that reads it later
 * rather than its value now. It must be set before rendering, as the schema request goes out on
 * mount.
 */
let api: FetchMock;
screenTestBed(() => api);

/**
 * Two required fields and an optional one, which lets the tests tell the two modes of `required`
 * apart.
 */
const houseSchema = [
  { key: 'm2_gross', type: 'input', required: true },
  { key: 'rooms', type: 'select', required: true, options: 'rooms' },
  { key: 'balcony', type: 'select', required: false, options: 'balcony' },
];

describe('toFilterParameters', () => {
  it.each<[string, unknown, FilterParameters]>([
    ['an empty report', [], {}],
    ['nothing entered', { price: { min: '', max: '' }, rooms: { index: [] } }, {}],
    ['a choice', { rooms: { index: [0, 2] } }, { rooms: '0,2' }],
    ['both bounds', { price: { min: 1000, max: 5000 } }, { price_min: 1000, price_max: 5000 }],
    ['only a maximum', { price: { min: '', max: 2000000 } }, { price_max: 2000000 }],
    ['bounds of 0', { m2_gross: { min: 0, max: 0 } }, {}],
    ['a single value', { m2: { value: 120 } }, {}],
    [
      'fields in the record order',
      { price: { min: 10, max: '' }, rooms: { index: [4] }, m2_gross: { min: '', max: 90 } },
      { price_min: 10, rooms: '4', m2_gross_max: 90 },
    ],
    ['something else', 'rooms=1', {}],
  ])('%s', (_case, report, expected) => {
    const params = toFilterParameters(report);
    expect(params).toEqual(expected);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });

  it('keeps an empty host record for an empty report, so no search starts', () => {
    const empty = {};
    // `toBe` demands the same object: React skips a state update that sets the identical
    // reference, and an equal copy would not do. The next line is the opposite case, where there
    // was something to clear.
    expect(nextFilterParameters(empty, [])).toBe(empty);
    expect(nextFilterParameters({ rooms: '1' }, [])).toEqual({});
  });
});

/** A host as the search screens are: it keeps the serialised report and passes it back. */
function Host({ specialtyId, required = false, reports }: { specialtyId: number | string; required?: boolean; reports: FilterReport[] }) {
  const [params, setParams] = useState<FilterParameters>({});
  return (
    <>
      <Filters
        specialtyId={specialtyId}
        required={required}
        value={params}
        callback={(report) => {
          reports.push(report);
          // The updater form compares the report with the latest parameters even when several
          // reports arrive before a render.
          setParams((prev) => nextFilterParameters(prev, report));
        }}
      />
      <Text testID="host-params">{JSON.stringify(params)}</Text>
      <Text accessibilityRole="button" onPress={() => setParams({})}>
        Temizle
      </Text>
    </>
  );
}

/**
 * Reads the host's state from the text it renders, since the state itself is out of reach.
 */
const hostParams = () => JSON.parse(String(screen.getByTestId('host-params').props.children));
const open = () => fireEvent.press(screen.getByTestId('filters-button'));
const close = () => fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
const badge = () => screen.queryByTestId('filters-badge');

/**
 * Installs the mock, mounts the host and waits for the schema. `rerender` hands over the same
 * `reports` array, so the log runs on across changes of the property type.
 */
async function mountHost(props: { specialtyId: number | string; required?: boolean }, schema: unknown = houseSchema) {
  api = mockFetch({ 'specialties/get-details': { status: true, data: schema } });
  const reports: FilterReport[] = [];
  const view = render(<Host {...props} reports={reports} />);
  await settle();
  return { reports, rerender: (p: typeof props) => view.rerender(<Host {...p} reports={reports} />) };
}

/**
 * Opens a field's picker and presses the given titles, which are radio buttons in a single choice
 * and checkboxes in a multiple one. A multiple choice must be confirmed with "Uygula"; a single
 * choice has no such button, so it is pressed for one title only if it exists. With several titles
 * it is required, and its absence fails the test.
 */
function pickOption(field: string, ...titles: string[]) {
  fireEvent.press(within(screen.getByTestId(`filters-field-${field}`)).getAllByRole('button')[0]!);
  for (const title of titles) fireEvent.press(screen.getByRole(/radio|checkbox/, { name: title }));
  if (titles.length > 1 || screen.queryByRole('button', { name: 'Uygula' })) {
    fireEvent.press(screen.getByRole('button', { name: 'Uygula' }));
  }
}

describe('Filters', () => {
  it('loads the schema of a property type given at creation and reports an empty list at once', async () => {
    const { reports } = await mountHost({ specialtyId: 1 });
    expect(api.callsTo('specialties/get-details').map((c) => c.body)).toEqual([{ id: 1 }]);
    // The single entry is the empty report sent on mount; loading the schema adds none.
    expect(reports).toEqual([[]]);
  });

  it('is disabled without a property type and loads nothing', async () => {
    await mountHost({ specialtyId: -1 });
    expect(screen.getByTestId('filters-button').props.accessibilityState).toMatchObject({ disabled: true });
    // The host still mounts normally; -1 stands for no type, so no request may go out.
    expect(api.callsTo('specialties/get-details')).toHaveLength(0);
  });

  it('with `required` offers only the required fields: no price range', async () => {
    await mountHost({ specialtyId: 1, required: true });
    open();
    expect(screen.getByTestId('filters-field-m2_gross')).toBeTruthy();
    expect(screen.getByTestId('filters-field-rooms')).toBeTruthy();
    // The price field carries no `required` flag, so it drops out together with the optional
    // balcony.
    expect(screen.queryByTestId('filters-field-price')).toBeNull();
    expect(screen.queryByTestId('filters-field-balcony')).toBeNull();
  });

  it('a property type without required fields gives an empty body under `required`', async () => {
    // The balcony entry has no `required` key at all, which counts as optional. With no values
    // entered, the button for clearing them is absent too.
    await mountHost({ specialtyId: 1, required: true }, [{ key: 'balcony', type: 'select', options: 'balcony' }]);
    open();
    expect(screen.queryByTestId('filters-field-balcony')).toBeNull();
    expect(screen.queryByText('Seçimlerimi Kaldır')).toBeNull();
  });

  it('without `required` leads with the price range; a maximum alone sends price_max', async () => {
    await mountHost({ specialtyId: 1 });
    open();
    const price = screen.getByTestId('filters-field-price');
    expect(within(price).getByText('Fiyat Aralığı')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filters-field-price-trigger'));
    // One currency sign for each of the two bounds.
    expect(screen.getAllByText('₺')).toHaveLength(2);
    // The dots are thousands separators: the entry must arrive as the number 2000000, and the
    // untouched minimum must add no key.
    fireEvent.changeText(screen.getByTestId('filters-field-price-entry-1'), '2.000.000');
    fireEvent.press(screen.getByRole('button', { name: 'Uygula' }));
    close();
    expect(hostParams()).toEqual({ price_max: 2000000 });
    expect(within(badge()!).getByText('1')).toBeTruthy();
  });

  it('positions 0 and 2 of rooms give "0,2" and count 1; a range with both bounds counts 2', async () => {
    await mountHost({ specialtyId: 1, required: true });
    open();
    // These titles stand at positions 0 and 2 of the list; the parameters carry positions, not
    // titles.
    pickOption('rooms', '1+0', '1.5+1');
    fireEvent.press(screen.getByTestId('filters-field-m2_gross-trigger'));
    fireEvent.changeText(screen.getByTestId('filters-field-m2_gross-entry-0'), '80');
    fireEvent.changeText(screen.getByTestId('filters-field-m2_gross-entry-1'), '120');
    fireEvent.press(screen.getByRole('button', { name: 'Uygula' }));
    close();
    expect(hostParams()).toEqual({ m2_gross_min: 80, m2_gross_max: 120, rooms: '0,2' });
    // Three query keys, two bounds and one choice, although just two fields were filled in.
    expect(within(badge()!).getByText('3')).toBeTruthy();
  });

  it('a list of two options allows one choice: "Yok" sends the key with "1"', async () => {
    await mountHost({ specialtyId: 1 });
    open();
    fireEvent.press(within(screen.getByTestId('filters-field-balcony')).getAllByRole('button')[0]!);
    // No confirm button shows that the picker is in single-choice mode.
    expect(screen.queryByRole('button', { name: 'Uygula' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Yok' }));
    close();
    // "Yok" is the second option, so its position is 1, sent as a string like any choice.
    expect(hostParams()).toEqual({ balcony: '1' });
  });

  it('the back arrow keeps the host unchanged while the badge already counts the entered values', async () => {
    const { reports } = await mountHost({ specialtyId: 1, required: true });
    open();
    pickOption('rooms', '2+1');
    fireEvent.press(screen.getByTestId('filters-header-back'));
    expect(hostParams()).toEqual({});
    // Still just the report from mounting: leaving by the arrow closes the modal without
    // reporting.
    expect(reports).toHaveLength(1);
    // The badge follows the form's own values, so it can be ahead of the host.
    expect(within(badge()!).getByText('1')).toBeTruthy();
  });

  it('"Seçimlerimi Kaldır" empties the values; nothing is reported before "Kapat"', async () => {
    const { reports } = await mountHost({ specialtyId: 1, required: true });
    open();
    pickOption('rooms', '2+1');
    fireEvent.press(screen.getByRole('button', { name: 'Seçimlerimi Kaldır' }));
    expect(badge()).toBeNull();
    expect(reports).toHaveLength(1);
    close();
    // Index 0 is the report from mounting, so this is the one from "Kapat". The price and area
    // values are in it too, hence the partial match.
    expect(reports[1]).toMatchObject({ rooms: { index: [] } });
    expect(toFilterParameters(reports[1])).toEqual({});
  });

  it('keeps the values over a change to no property type and back; "Kapat" reports them again', async () => {
    const { reports, rerender } = await mountHost({ specialtyId: 1, required: true });
    open();
    pickOption('rooms', '2+1');
    close();
    expect(hostParams()).toEqual({ rooms: '4' });

    // The type change makes the filter report an empty list, and the host answers with an empty
    // value. That answer must reset the count without touching the entered values.
    rerender({ specialtyId: -1, required: true });
    await settle();
    expect(hostParams()).toEqual({});
    rerender({ specialtyId: 1, required: true });
    await settle();
    expect(hostParams()).toEqual({});
    expect(badge()).toBeNull();
    // Going back to the type already loaded reuses its schema; a second request would also have
    // emptied the values.
    expect(api.callsTo('specialties/get-details')).toHaveLength(1);

    open();
    // The choice is still in the form although the host has no parameters and the badge is hidden.
    expect(within(screen.getByTestId('filters-field-rooms')).getByText('2+1')).toBeTruthy();
    close();
    expect(reports.at(-1)).toMatchObject({ rooms: { index: [4] } });
    expect(hostParams()).toEqual({ rooms: '4' });
    expect(within(badge()!).getByText('1')).toBeTruthy();
  });

  it('an empty value from the host itself empties the values', async () => {
    await mountHost({ specialtyId: 1, required: true });
    open();
    pickOption('rooms', '2+1');
    close();
    // Here the host empties its parameters unprompted. The earlier "Kapat" ended any wait for an
    // answer to a type change, so this empty value clears the form.
    fireEvent.press(screen.getByRole('button', { name: 'Temizle' }));
    expect(badge()).toBeNull();
    open();
    expect(within(screen.getByTestId('filters-field-rooms')).queryByText('2+1')).toBeNull();
  });

  it('a new property type empties the host at once, shows the busy overlay and drops the earlier answer', async () => {
    const { reports, rerender } = await mountHost({ specialtyId: 1, required: true });
    open();
    pickOption('rooms', '2+1');
    close();
    expect(hostParams()).toEqual({ rooms: '4' });

    // Two requests held open by hand let the test decide the order in which they answer.
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    api.answer('specialties/get-details', (r: SentRequest) => ((r.body as { id: number }).id === 2 ? first.promise : second.promise));
    // Both changes happen without waiting in between, so the request for type 2 is still open when
    // type 3 takes over.
    rerender({ specialtyId: 2, required: true });
    rerender({ specialtyId: 3, required: true });
    await settle();
    expect(hostParams()).toEqual({});
    // Each of the two changes sends its own empty report.
    expect(reports.slice(-2)).toEqual([[], []]);
    open();
    expect(screen.getByTestId('filters-loading')).toBeTruthy();
    await act(async () => {
      // The newer request answers first and the outdated one last. If the late answer were
      // accepted, it would overwrite the schema and `stars` would appear.
      second.resolve({ status: true, data: [{ key: 'm2', type: 'input', required: true }] });
      first.resolve({ status: true, data: [{ key: 'stars', type: 'select', required: true, options: 'stars' }] });
    });
    await settle();
    expect(screen.getByTestId('filters-field-m2')).toBeTruthy();
    expect(screen.queryByTestId('filters-field-stars')).toBeNull();
  });

  it('a failed schema load ends the busy state and is asked again when the filter opens or on a tap', async () => {
    api = mockFetch({ 'specialties/get-details': NETWORK_ERROR });
    render(<Host specialtyId={1} required reports={[]} />);
    await settle();
    // Opening after a failure asks again; this second request still fails, since the mock has not
    // changed yet.
    open();
    await settle();
    expect(screen.queryByTestId('filters-loading')).toBeNull();
    expect(screen.getByTestId('filters-failure')).toBeTruthy();
    api.answer('specialties/get-details', { status: true, data: houseSchema });
    fireEvent.press(screen.getByRole('button', { name: /Filtreler yüklenemedi/ }));
    await settle();
    expect(screen.getByTestId('filters-field-rooms')).toBeTruthy();
    // One request on mount, one on opening and one on the tap.
    expect(api.callsTo('specialties/get-details')).toHaveLength(3);
  });
});
