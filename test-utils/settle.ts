import { act } from '@testing-library/react-native';

/** Lets pending promise callbacks and zero-delay timers run (the providers' start-up, an answered request). */
export async function settle(rounds = 5): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
