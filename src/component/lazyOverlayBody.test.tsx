import { render, screen, waitFor } from '@testing-library/react-native';

import { lazyOverlayBody } from './lazyOverlayBody';
import { Text } from './text';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

function Broken(): never {
  throw new Error('cannot draw');
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('lazyOverlayBody', () => {
  it('loads the body once, on first use', async () => {
    const load = jest.fn(async () => Greeting);
    const Body = lazyOverlayBody<{ name: string }>('Greeting', load);
    expect(load).not.toHaveBeenCalled();
    render(<Body name="Ana" onFailure={jest.fn()} />);
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    screen.unmount();
    render(<Body name="Ben" onFailure={jest.fn()} />);
    expect(await screen.findByText('Hello Ben')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load, and loads again at the next use', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Greeting);
    const Body = lazyOverlayBody<{ name: string }>('Greeting', load);
    const onFailure = jest.fn();
    render(<Body name="Ana" onFailure={onFailure} />);
    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Hello Ana')).toBeNull();
    screen.unmount();
    render(<Body name="Ana" onFailure={jest.fn()} />);
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reports a body that fails to draw instead of leaving an empty overlay', async () => {
    const onFailure = jest.fn();
    const Body = lazyOverlayBody('Broken', async () => Broken);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Body onFailure={onFailure} />);
    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
  });
});
