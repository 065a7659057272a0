/*
 * Checks the ad card as it is drawn, its press and its picture fallback, then the card's text and
 * address helpers through tables of input and expected output. A guest session is mocked before
 * each test, and `mount` renders the card inside a navigator that knows the detail route,
 * returning once the session state is settled. Navigation is judged by the recorded visits, not by
 * a mocked `navigate`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { mockFetch, type FetchMock } from '../../test-utils/fetchMock';
import { guestRoutes, renderScreen } from '../../test-utils/renderScreen';
import { screenTestBed } from '../../test-utils/screenBed';
import type { AdSummary } from '../api/ads';
import { webBaseUrl } from '../config';
import { defaultCriteria } from '../domain/requests/records';
import { AdsListingItemBox, formatLira, shortAddress, thumbnailUrl, type AdsListingItemBoxProps } from './AdsListingItemBox';

let api: FetchMock;
// A getter is passed because `api` gets its value only in the `beforeEach` below.
screenTestBed(() => api);
beforeEach(() => {
  api = mockFetch(guestRoutes);
});

/**
 * The default ad has a site path as thumbnail and a three-part address, so even a plain card goes
 * through the base address and the shortening.
 */
const ad = (overrides: Partial<AdSummary> = {}): AdSummary => ({
  id: 12,
  title: 'Moda’da deniz manzaralı 3+1 daire',
  thumbnail: '/uploads/ads/12/kapak.jpg',
  type_id: 1,
  property: 'apartment',
  addressText: 'İstanbul/Kadıköy/Caferağa',
  price: { value: 1250000 },
  ...overrides,
});

/**
 * `AdsItemDetail` is registered as a route so that a press lands on a screen the test can find.
 */
async function mount(item: AdSummary, props: Omit<AdsListingItemBoxProps, 'item' | 'navigation'> = {}) {
  const view = renderScreen(({ navigation }: { navigation: AdsListingItemBoxProps['navigation'] }) => (
    <AdsListingItemBox item={item} navigation={navigation} {...props} />
  ), { routes: ['AdsItemDetail'] });
  await waitFor(() => expect(view.auth().sessionKnown).toBe(true));
  return view;
}

describe('AdsListingItemBox', () => {
  it('shows the deal and property pills, the first two address parts and the lira price', async () => {
    await mount(ad());
    expect(screen.getByText('Satılık')).toBeTruthy();
    expect(screen.getByText('Apartman Dairesi')).toBeTruthy();
    expect(screen.getByText('İstanbul, Kadıköy')).toBeTruthy();
    expect(screen.getByText('₺1.250.000')).toBeTruthy();
  });

  it('shows "Kiralık" for an ad for rent', async () => {
    await mount(ad({ type_id: 2 }));
    expect(screen.getByText('Kiralık')).toBeTruthy();
  });

  it('leaves out a pill whose value is missing rather than show its key', async () => {
    // The casts let null past the types, as a server answer could. Such a value must not surface
    // as a translation key or as the word "null".
    await mount(ad({ type_id: null as never, property: null as never }));
    expect(screen.queryAllByText(/null|home\.createRequestTab|property\.types/)).toEqual([]);
    expect(screen.getByText('Moda’da deniz manzaralı 3+1 daire')).toBeTruthy();
  });

  it('loads a site path from the web site and opens the detail with the criteria', async () => {
    const searchData = { ...defaultCriteria(), sortOption: 'price-asc' };
    const view = await mount(ad(), { searchData });
    // Finding the picture by component type works because the card draws exactly one `Image`.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: `${webBaseUrl}/uploads/ads/12/kapak.jpg` });
    fireEvent.press(screen.getByRole('button', { name: ad().title }));
    await waitFor(() => expect(screen.getByTestId('visited-AdsItemDetail')).toBeTruthy());
    expect(view.visits.at(-1)!.params).toEqual({ id: 12, title: ad().title, searchData });
  });

  it('shows the no-photo picture for an ad without a thumbnail and for one whose thumbnail fails to load', async () => {
    // This resolves to the same asset the component requires, so `toBe` can compare the two by
    // identity.
    const noPhoto = require('../../assets/no-photo.png');
    const view = await mount(ad({ thumbnail: '' }));
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(noPhoto);
    view.unmount();

    await mount(ad());
    const picture = screen.UNSAFE_getByType(Image);
    // The test raises the load error by hand, and `act` applies the state change before the source
    // is read again.
    act(() => picture.props.onError({ nativeEvent: { error: 'HTTP 404' } }));
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(noPhoto);
  });

  it('with onPressActive false is not pressable', async () => {
    await mount(ad(), { onPressActive: false });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ad card parts', () => {
  // "httpsdir/a.jpg" begins like a scheme but lacks "://", so it must be treated as a site path.
  it.each([
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['http://cdn.example.com/a.jpg', 'http://cdn.example.com/a.jpg'],
    ['/uploads/a.jpg', `${webBaseUrl}/uploads/a.jpg`],
    ['uploads/a.jpg', `${webBaseUrl}/uploads/a.jpg`],
    ['httpsdir/a.jpg', `${webBaseUrl}/httpsdir/a.jpg`],
    ['', null],
  ])('thumbnail %p is loaded from %p', (thumbnail, url) => {
    expect(thumbnailUrl(thumbnail)).toBe(url);
  });

  // Blanks around the slash are dropped, and a single part stands without a comma.
  it.each([
    ['İstanbul/Kadıköy/Caferağa', 'İstanbul, Kadıköy'],
    ['İstanbul / Kadıköy', 'İstanbul, Kadıköy'],
    ['İzmir', 'İzmir'],
    ['', ''],
  ])('address %p shows %p', (text, shown) => {
    expect(shortAddress(text)).toBe(shown);
  });

  // Fractions are rounded, not cut: 1250000.75 shows as 1.250.001. Numeric text counts as a
  // number, and null gives empty text rather than a zero price.
  it.each<[number | string | null, string]>([
    [1250000, '₺1.250.000'],
    [950, '₺950'],
    [1250000.75, '₺1.250.001'],
    ['3500000', '₺3.500.000'],
    [null, ''],
  ])('price %p shows %p', (value, shown) => {
    expect(formatLira(value)).toBe(shown);
  });
});
