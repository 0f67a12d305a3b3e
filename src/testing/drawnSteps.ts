import { act } from '@testing-library/react-native';

// How many rows a screen shows, each time the count changes, from the first row drawn until `total`
// (or a second of fake time): [40, 140, …] for a list drawn a block per frame.
export async function drawnSteps(count: () => number, total: number): Promise<number[]> {
  const steps: number[] = [];
  for (let elapsed = 0; elapsed < 1000 && steps[steps.length - 1] !== total; elapsed++) {
    await act(() => jest.advanceTimersByTimeAsync(1));
    const shown = count();
    if (shown > 0 && shown !== steps[steps.length - 1]) steps.push(shown);
  }
  return steps;
}
