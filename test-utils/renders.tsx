import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType, type ProfilerOnRenderCallback } from 'react';

/** A screen inside React's Profiler, with the commits it reported. */
export function profiled<P extends object>(Screen: ComponentType<P>) {
  const commits: string[] = [];
  const onRender: ProfilerOnRenderCallback = (_id, phase) => {
    commits.push(phase);
  };
  function Profiled(props: P) {
    return (
      <Profiler id="screen" onRender={onRender}>
        <Screen {...props} />
      </Profiler>
    );
  }
  return { Profiled, commits };
}

/**
 * Types `text` into the text input `typed` and tells which of the inputs `ids` were drawn again in
 * the commits it caused: an input whose field was skipped keeps the very props object it had.
 */
export function drawnByTyping(ids: readonly string[], typed: string, text: string): string[] {
  const before = new Map(ids.map((id) => [id, screen.getByTestId(id).props]));
  act(() => {
    fireEvent.changeText(screen.getByTestId(typed), text);
  });
  return ids.filter((id) => screen.getByTestId(id).props !== before.get(id));
}
