import { act } from '@testing-library/react-native';

// A view whose code loads on first use draws its placeholder, then draws again once the code arrives.
// Waiting for that code inside act makes the second draw part of the test's own step, so compiling the
// module and whatever it draws for the first time (seconds with an empty transform cache) happens before
// the next query rather than against a query's time limit. A failed load is left for the test to check.
export async function finishLoading(...loads: Promise<unknown>[]): Promise<void> {
  await act(async () => {
    await Promise.allSettled(loads);
  });
}

// Every load a mocked loader has started so far.
export function startedLoads(load: jest.Mock): Promise<unknown>[] {
  return load.mock.results.map((result) => result.value as Promise<unknown>);
}
