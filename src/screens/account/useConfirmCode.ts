import { useEffect, useReducer } from 'react';

import type { VerificationChannel } from '../../api/account';
import { confirmCodeReducer, initialConfirmCodeState, isCounting } from './confirmCodeReducer';

// Four looks a second keep the shown second within a quarter of a second of the clock.
const TICK_MS = 250;

function startState(channel: VerificationChannel) {
  return initialConfirmCodeState({ channel, now: Date.now() });
}

/** The verification screen's state, with a clock that ticks only while a countdown runs. */
export function useConfirmCode(channel: VerificationChannel) {
  const [state, dispatch] = useReducer(confirmCodeReducer, channel, startState);
  const counting = isCounting(state);

  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(() => dispatch({ type: 'tick', now: Date.now() }), TICK_MS);
    return () => clearInterval(timer);
  }, [counting]);

  return [state, dispatch] as const;
}
