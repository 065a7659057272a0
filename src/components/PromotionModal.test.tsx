/*
 * Mounts the promotion modal with a mocked API and an in-memory secure store, and checks when the
 * picture appears and what each way of closing it leaves behind. Acknowledgements sit under
 * 'generalData' as JSON that maps a data key to a picture address; tests seed that entry before
 * rendering or read it afterwards. Whether the picture can be found by its label stands for
 * whether the modal is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useContext, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { deferred, mockFetch, type FetchMock } from '../../test-utils/fetchMock';
import { guestRoutes, renderScreen } from '../../test-utils/renderScreen';
import { screenTestBed } from '../../test-utils/screenBed';
import { GeneralContext } from '../session/GeneralContext';
import { PromotionModal, type PromotionModalProps } from './PromotionModal';

/**
 * The map behind the mocked module, reached through a cast because the real module's types do not
 * have it.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

let api: FetchMock;
screenTestBed(() => api);
beforeEach(() => {
  api = mockFetch(guestRoutes);
});
// The secure-store functions are jest.setup's mocks: an override puts their own implementation back.
const restores: (() => void)[] = [];
function override<F extends (...args: never[]) => unknown>(fn: F, impl: F): void {
  const mock = fn as unknown as jest.Mock;
  const original = mock.getMockImplementation();
  mock.mockImplementation(impl);
  restores.push(() => mock.mockImplementation(original));
}
afterEach(() => {
  // splice(0) empties the list as it hands the entries over, so a restore does not run again after
  // later tests.
  restores.splice(0).forEach((restore) => restore());
});

const BANNER = 'https://cdn.example.com/promo/2027-bahar.png';
const picture = () => screen.queryByLabelText('Promosyon Kalvesta');

async function mount(props: PromotionModalProps) {
  const view = renderScreen(() => <PromotionModal {...props} />);
  // Covers the session's start-up only. The modal also waits for the general data to load, so
  // tests that expect the picture wait for it separately.
  await waitFor(() => expect(view.auth().sessionKnown).toBe(true));
  return view;
}

describe('PromotionModal', () => {
  it('shows an unacknowledged banner, and "Anladım" stores it and hides it', async () => {
    await mount({ url: BANNER, dataKey: 'pricingPromotion' });
    await waitFor(() => expect(picture()).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Anladım' }));
    await waitFor(() => expect(JSON.parse(store.get('generalData')!)).toEqual({ pricingPromotion: BANNER }));
    expect(picture()).toBeNull();
  });

  it('stays hidden for the banner acknowledged before, also while the store loads', async () => {
    store.set('generalData', JSON.stringify({ pricingPromotion: BANNER }));
    const read = deferred<string | null>();
    // Holds back only the read of 'generalData'; other keys answer from the map at once, so
    // start-up can finish while the modal still has no stored acknowledgement to compare with.
    override(SecureStore.getItemAsync, async (key: string) => (key === 'generalData' ? read.promise : (store.get(key) ?? null)));
    await mount({ url: BANNER, dataKey: 'pricingPromotion' });
    expect(picture()).toBeNull();
    await act(async () => read.resolve(store.get('generalData')!));
    expect(picture()).toBeNull();
  });

  it('shows again when the owner passes a new address under the same key', async () => {
    store.set('generalData', JSON.stringify({ pricingPromotion: BANNER }));
    function Owner() {
      const [url, setUrl] = useState(BANNER);
      const { loaded } = useContext(GeneralContext);
      return (
        <>
          {loaded ? <Text>yüklendi</Text> : null}
          <Pressable accessibilityRole="button" onPress={() => setUrl('https://cdn.example.com/promo/2027-yaz.png')}>
            <Text>Yeni afiş</Text>
          </Pressable>
          <PromotionModal url={url} dataKey="pricingPromotion" />
        </>
      );
    }
    renderScreen(Owner);
    // Waits until the store has loaded. Before that the modal is hidden for any address, and the
    // next check would prove nothing about the acknowledgement.
    await waitFor(() => expect(screen.getByText('yüklendi')).toBeTruthy());
    expect(picture()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Yeni afiş' }));
    // Needs no wait: the stored address differs from the new one, so the render caused by the
    // press already makes the modal visible.
    expect(picture()).toBeTruthy();
  });

  it('hides on the system back without storing anything', async () => {
    await mount({ url: BANNER, dataKey: 'pricingPromotion' });
    await waitFor(() => expect(picture()).toBeTruthy());
    // Found by its props, so that the handler React Native calls for the Android back button can
    // be invoked directly.
    const modal = screen.UNSAFE_getByProps({ transparent: true, animationType: 'fade' });
    act(() => modal.props.onRequestClose());
    expect(picture()).toBeNull();
    expect(store.has('generalData')).toBe(false);
  });

  it('hides on "Anladım" even when the store cannot be written', async () => {
    override(SecureStore.setItemAsync, async () => {
      throw new Error('dolu');
    });
    await mount({ url: BANNER, dataKey: 'pricingPromotion' });
    await waitFor(() => expect(picture()).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Anladım' }));
    // Checked without waiting, because the press records the dismissal before it starts the write.
    expect(picture()).toBeNull();
  });

  it.each<[string, PromotionModalProps]>([
    ['without an address', { url: '', dataKey: 'pricingPromotion' }],
    ['without a key', { url: BANNER, dataKey: '' }],
  ])('never shows %s', async (_case, props) => {
    await mount(props);
    await waitFor(() => expect(api.calls.length).toBeGreaterThan(0));
    expect(picture()).toBeNull();
  });

  // 750 less 30 is 720 wide; the ratio 320 / 240 is 4/3, and 720 divided by it is 540. Until the
  // size is reported the ratio counts as 1 and the height is 720, hence the wait.
  it('sizes the picture by its ratio, the window width less 30', async () => {
    await mount({ url: BANNER, dataKey: 'pricingPromotion' });
    // jest.setup reports every picture as 320 × 240; the test window is 750 wide.
    await waitFor(() => expect(picture()).toHaveStyle({ width: 720, height: 540 }));
  });
});
