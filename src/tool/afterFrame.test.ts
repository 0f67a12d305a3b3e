import { afterFrame } from './afterFrame';

type Posted = {
  callback: () => void;
  priority: string;
  signal: AbortSignal;
  reject: (error: unknown) => void;
};

// A browser scheduler that ranks tasks: posted tasks wait until the test runs them.
function installScheduler(): Posted[] {
  const posted: Posted[] = [];
  const priorities = new WeakMap<AbortSignal, string>();
  class FakeTaskController extends AbortController {
    constructor({ priority }: { priority: string }) {
      super();
      priorities.set(this.signal, priority);
    }
  }
  const scheduler = {
    postTask: (callback: () => void, { signal }: { signal: AbortSignal }) =>
      new Promise((_resolve, reject) =>
        posted.push({ callback, priority: priorities.get(signal)!, signal, reject }),
      ),
  };
  Object.assign(globalThis, { TaskController: FakeTaskController, scheduler });
  return posted;
}

describe('afterFrame', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    jest
      .spyOn(globalThis, 'cancelAnimationFrame')
      .mockImplementation((id) => void (frames[Number(id) - 1] = () => {}));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    Reflect.deleteProperty(globalThis, 'scheduler');
    Reflect.deleteProperty(globalThis, 'TaskController');
  });

  it('without a task scheduler runs the callback in the timer after the frame', () => {
    jest.useFakeTimers();
    const callback = jest.fn();
    afterFrame(callback);
    jest.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
    frames[0](0);
    expect(callback).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('with a task scheduler posts the callback after the frame, ahead of ordinary tasks', () => {
    const posted = installScheduler();
    const callback = jest.fn();
    afterFrame(callback);
    expect(posted).toHaveLength(0);
    frames[0](0);
    expect(posted).toMatchObject([{ priority: 'user-blocking' }]);
    posted[0].callback();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('cancelled before the frame posts nothing; cancelled after it aborts the posted task', () => {
    const posted = installScheduler();
    afterFrame(jest.fn())();
    frames[0](0);
    expect(posted).toHaveLength(0);
    const cancel = afterFrame(jest.fn());
    frames[1](0);
    cancel();
    expect(posted).toMatchObject([{ signal: { aborted: true } }]);
  });

  it('reports a failing callback instead of swallowing it, but not a cancelled one', async () => {
    const posted = installScheduler();
    const thrown: unknown[] = [];
    jest.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => {
      try {
        task();
      } catch (error) {
        thrown.push(error);
      }
    });
    afterFrame(jest.fn());
    const cancel = afterFrame(jest.fn());
    frames[0](0);
    frames[1](0);
    cancel();
    posted[0].reject(new Error('step failed'));
    posted[1].reject(new DOMException('aborted', 'AbortError'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(thrown).toEqual([new Error('step failed')]);
  });
});
