import { Observable } from './observable';

export class NavHeightProvider extends Observable {
  constructor(public height: number) {
    super();
  }

  set(height: number): void {
    this.height = height;
    this.notifyListeners();
  }
}
