/*
 * Checks that an overlay body is fetched on first use and then kept, that a failed fetch is
 * reported and tried again by a later mount, and that a body which throws while drawing is
 * reported too. Each test holds on to its load's promise and awaits finishLoading before looking
 * at the outcome.
 */
import { render, screen } from '@testing-library/react-native';

import { finishLoading, startedLoads } from '../testing/finishLoading';
import { lazyOverlayBody } from './lazyOverlayBody';
import { Text } from './text';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

function Broken(): never {
  throw new Error('cannot draw');
}

// The guard logs each failure it catches, which would clutter the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('lazyOverlayBody', () => {
  it('loads the body once, on first use', async () => {
    const load = jest.fn(async () => Greeting);
    const Body = lazyOverlayBody<{ name: string }>('Greeting', load);
    expect(load).not.toHaveBeenCalled();
    render(<Body name="Ana" onFailure={jest.fn()} />);
    await finishLoading(...startedLoads(load));
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    screen.unmount();
    render(<Body name="Ben" onFailure={jest.fn()} />);
    // No wait is needed here: the component is already loaded, so the second mount draws it at
    // once.
    expect(screen.getByText('Hello Ben')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load, and loads again at the next use', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Greeting);
    const Body = lazyOverlayBody<{ name: string }>('Greeting', load);
    const onFailure = jest.fn();
    // React reports the error the guard catches on its own as well.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Body name="Ana" onFailure={onFailure} />);
    await finishLoading(...startedLoads(load));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Hello Ana')).toBeNull();
    // The guard stays failed while mounted, so only a new mount can use the fresh lazy component.
    screen.unmount();
    render(<Body name="Ana" onFailure={jest.fn()} />);
    await finishLoading(...startedLoads(load));
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reports a body that fails to draw instead of leaving an empty overlay', async () => {
    const onFailure = jest.fn();
    // One shared promise lets the test await the very load the component uses.
    const loaded = Promise.resolve(Broken);
    const Body = lazyOverlayBody('Broken', () => loaded);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Body onFailure={onFailure} />);
    await finishLoading(loaded);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
