/*
 * Plays short scripts of request events against the hook and compares which answers get applied,
 * and in what order. Each script runs on one freshly mounted host, and its requests are promises
 * that settle only at their answer step, so overlaps can be written down exactly. A last test pins
 * the identity of the returned functions across draws.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../test-utils/fetchMock';
import { useLatestRequest } from './useLatestRequest';

/** `begin a`: request a starts; `follow a2`: a follow-up of the latest one; `answer a`: its answer arrives. */
type Step = `${'begin' | 'follow' | 'answer'} ${string}` | 'unmount' | 'redraw';

async function run(steps: Step[]): Promise<string[]> {
  const { result, rerender, unmount } = renderHook(() => useLatestRequest());
  const answers = new Map<string, (value: unknown) => void>();
  const applied: string[] = [];
  // Steps run strictly one by one: an answer is awaited inside act, so its then callback has
  // finished before the next step.
  for (const step of steps) {
    const [verb, name = ''] = step.split(' ');
    if (verb === 'unmount') unmount();
    else if (verb === 'redraw') rerender({});
    else if (verb === 'answer') await act(async () => answers.get(name)?.(undefined));
    else {
      const isLatest = verb === 'begin' ? result.current.begin() : result.current.follow();
      const answer = deferred<unknown>();
      answers.set(name, answer.resolve);
      // The check runs when the answer arrives, not when the request starts. For begin a, begin b,
      // answer a, the counter stands at 2 while a holds 1, so a is left out.
      void answer.promise.then(() => {
        if (isLatest()) applied.push(name);
      });
    }
  }
  return applied;
}

describe('useLatestRequest', () => {
  it.each<[string, Step[], string[]]>([
    ['a single request', ['begin a', 'answer a'], ['a']],
    ['two overlapping, answered in the order sent', ['begin a', 'begin b', 'answer a', 'answer b'], ['b']],
    ['two overlapping, the later answered first', ['begin a', 'begin b', 'answer b', 'answer a'], ['b']],
    ['one after the other', ['begin a', 'answer a', 'begin b', 'answer b'], ['a', 'b']],
    ['a request answered after the host has gone', ['begin a', 'unmount', 'answer a'], []],
    ['a request that spans a redraw', ['begin a', 'redraw', 'answer a'], ['a']],
    ['a follow-up of the latest request', ['begin a', 'answer a', 'follow a2', 'answer a2'], ['a', 'a2']],
    ['a follow-up overtaken by a new request', ['begin a', 'follow a2', 'begin b', 'answer a2', 'answer b'], ['b']],
    ['a follow-up answered after the host has gone', ['begin a', 'follow a2', 'unmount', 'answer a2'], []],
  ])('%s', async (_case, steps, applied) => {
    expect(await run(steps)).toEqual(applied);
  });

  it('keeps its functions across draws, so the effects that list them do not run again', () => {
    const { result, rerender } = renderHook(() => useLatestRequest());
    const first = result.current;
    rerender({});
    expect(result.current.begin).toBe(first.begin);
    expect(result.current.follow).toBe(first.follow);
  });
});
