/*
 * Checks the overlay's covering style, its hold on touches and its background, then the timing of
 * one pulse. The pulse is judged by the settings handed to Animated.timing, so no test has to wait
 * for an animation to run.
 */
import '../i18n';

import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Loading, pulse } from './Loading';

describe('Loading', () => {
  it('covers its parent above the siblings and catches touches', () => {
    render(<Loading />);
    const overlay = screen.getByTestId('loading');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 100,
      backgroundColor: 'rgba(255,255,255,0.8)',
    });
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    // The ring and the icon in its middle carry the same label, hence two matches.
    expect(screen.getAllByLabelText('Kalvesta')).toHaveLength(2);
  });

  it('takes an opaque background from its owner', () => {
    render(<Loading backgroundColor="#fff" />);
    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style).backgroundColor).toBe('#fff');
  });

  it('one beat scales 1 → 1.3 in 500 ms and back in 500 ms, linearly', () => {
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const scale = new Animated.Value(1);
      pulse(scale);
      const steps = timing.mock.calls.map(([, config]) => config);
      expect(steps.map((c) => [c.toValue, c.duration])).toEqual([
        [1.3, 500],
        [1, 500],
      ]);
      // A linear curve maps a quarter of the time to a quarter of the way; an ease-in-out curve
      // would not return 0.25 here.
      expect(steps.every((c) => c.easing?.(0.25) === 0.25)).toBe(true);
    } finally {
      timing.mockRestore();
    }
  });
});
