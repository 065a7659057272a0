import { act, render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useContext } from 'react';

import { AnimationContext, AnimationProvider, type AnimationContextValue } from './AnimationContext';
import { GeneralContext, GeneralProvider, type GeneralContextValue } from './GeneralContext';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

function mountGeneral() {
  const ref: { current: GeneralContextValue | null } = { current: null };
  function Probe() {
    ref.current = useContext(GeneralContext);
    return null;
  }
  const view = render(
    <GeneralProvider>
      <Probe />
    </GeneralProvider>,
  );
  return { get: () => ref.current!, unmount: view.unmount };
}

function mountAnimation() {
  const ref: { current: AnimationContextValue | null } = { current: null };
  function Probe() {
    ref.current = useContext(AnimationContext);
    return null;
  }
  render(
    <AnimationProvider>
      <Probe />
    </AnimationProvider>,
  );
  return () => ref.current!;
}

describe('general store', () => {
  it('starts empty on a first start', async () => {
    const general = mountGeneral();
    await waitFor(() => expect(general.get().loaded).toBe(true));
    expect(general.get().generalData).toBeNull();
    expect(general.get().rateInfo).toBeNull();
  });

  it('keeps both entries of two quick adds, also after a restart', async () => {
    const general = mountGeneral();
    await waitFor(() => expect(general.get().loaded).toBe(true));
    await act(async () => {
      void general.get().add('pricingPromotion', 'https://x/a.png');
      await general.get().add('other', 'https://x/b.png');
    });
    expect(general.get().generalData).toEqual({ pricingPromotion: 'https://x/a.png', other: 'https://x/b.png' });
    general.unmount();
    const again = mountGeneral();
    await waitFor(() => expect(again.get().generalData?.other).toBe('https://x/b.png'));
    expect(again.get().generalData?.pricingPromotion).toBe('https://x/a.png');
  });

  it('updateRate stores the outcome with the date and shows it at once', async () => {
    const general = mountGeneral();
    await waitFor(() => expect(general.get().loaded).toBe(true));
    await act(() => general.get().updateRate(false));
    expect(general.get().rateInfo).toMatchObject({ rated: false });
    const stored = JSON.parse(store.get('rateInfo')!);
    expect(stored.rated).toBe(false);
    expect(Math.abs(Date.parse(stored.date) - Date.now())).toBeLessThan(60000);
  });

  it('loads rateInfo even when generalData is corrupt', async () => {
    store.set('generalData', '{not json');
    store.set('rateInfo', JSON.stringify({ rated: true, date: '2026-12-01T00:00:00.000Z' }));
    const general = mountGeneral();
    await waitFor(() => expect(general.get().loaded).toBe(true));
    expect(general.get().generalData).toBeNull();
    expect(general.get().rateInfo).toEqual({ rated: true, date: '2026-12-01T00:00:00.000Z' });
  });
});

describe('animation store', () => {
  it('records keys separately and writes nothing for a known key', async () => {
    const animation = mountAnimation();
    await waitFor(() => expect(animation().loaded).toBe(true));
    await act(async () => {
      void animation().add('favorites_ads');
      await animation().add('notifications');
    });
    expect(animation().animationData).toEqual({ favorites_ads: true, notifications: true });
    expect(animation().animationData?.favorites_agents).toBeUndefined();
    (SecureStore.setItemAsync as jest.Mock).mockClear();
    await act(() => animation().add('favorites_ads'));
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});
