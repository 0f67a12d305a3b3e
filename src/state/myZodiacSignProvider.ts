import { Observable } from './observable';

export class MyZodiacSignProvider extends Observable {
  constructor(public myZodiacSignIndex = 0) {
    super();
  }

  set(index: number): void {
    this.myZodiacSignIndex = index;
    this.notifyListeners();
  }
}
