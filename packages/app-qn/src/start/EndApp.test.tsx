/*
 * Checks how EndApp's flag follows the remote config at start and on two returns to the app.
 */
import { phone } from '@nelvo/platform/testing';
import { act, render } from '@testing-library/react-native';

import EndApp from './EndApp';

const ENDED = { zato_qn_eol: true };

// In the second case the failed start falls back to false, the answer then sets true, and the last
// failure keeps that true.
test.each<{ answers: (typeof phone.remoteConfig)[]; flags: boolean[] }>([
  { answers: [{}, ENDED, {}], flags: [false, true, false] },
  { answers: ['unreachable', ENDED, 'unreachable'], flags: [false, true, true] },
])(
  'the answers $answers at start and on two returns give the flags $flags',
  async ({ answers, flags }) => {
    const Child = jest.fn<null, [{ endAppFeatureFlag?: boolean }]>(() => null);
    const seen = [];
    for (const answer of answers) {
      phone.remoteConfig = answer;
      if (seen.length === 0)
        await render(
          <EndApp>
            <Child />
          </EndApp>,
        );
      else await act(() => phone.setAppState('active'));
      seen.push(Child.mock.lastCall?.[0].endAppFeatureFlag);
    }
    expect(seen).toEqual(flags);
    // The child must not have rendered even once before the flag was known.
    expect(Child.mock.calls.map(([props]) => props.endAppFeatureFlag)).not.toContain(undefined);
  },
);
