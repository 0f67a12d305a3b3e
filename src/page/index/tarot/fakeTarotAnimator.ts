import { CONTROLLERS, CONTROLLER_NAMES, type ControllerName, type TarotAnimator } from './tarotControllers';

// Runs each controller on the (fake) timers for its real duration; tests read the calls and progress.
export class FakeTarotAnimator implements TarotAnimator {
  readonly progress = Object.fromEntries(CONTROLLER_NAMES.map((name) => [name, 0])) as Record<
    ControllerName,
    number
  >;
  readonly calls: string[] = [];
  step = 0;
  lightRunning = false;
  private readonly pending = new Map<
    ControllerName,
    { timer: ReturnType<typeof setTimeout>; done: () => void }
  >();

  private run(name: ControllerName, target: number): Promise<void> {
    this.stop(name);
    this.calls.push(`${target === 1 ? 'forward' : 'reverse'} ${name}`);
    const duration = CONTROLLERS[name].duration * Math.abs(target - this.progress[name]);
    return new Promise((resolve) => {
      const done = () => {
        this.pending.delete(name);
        resolve();
      };
      const timer = setTimeout(() => {
        this.progress[name] = target;
        done();
      }, duration);
      this.pending.set(name, { timer, done });
    });
  }

  forward(name: ControllerName): Promise<void> {
    return this.run(name, 1);
  }

  reverse(name: ControllerName): Promise<void> {
    return this.run(name, 0);
  }

  stop(name: ControllerName): void {
    if (name === 'animationStartLight') this.lightRunning = false;
    const running = this.pending.get(name);
    if (!running) return;
    clearTimeout(running.timer);
    running.done();
  }

  reset(name: ControllerName): void {
    this.stop(name);
    this.progress[name] = 0;
  }

  repeatStartLight(): void {
    this.lightRunning = true;
  }

  setStep(step: number): void {
    this.step = step;
  }
}
