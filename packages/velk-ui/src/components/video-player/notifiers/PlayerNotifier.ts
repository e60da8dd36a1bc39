import { action, makeObservable, observable } from 'mobx';

/** Whether the controls are hidden, shared by the inline frame and its full-screen page. */
export class PlayerNotifier {
  hideStuff: boolean;

  private constructor(hideStuff: boolean) {
    this.hideStuff = hideStuff;
    makeObservable(this, { hideStuff: observable, setHideStuff: action });
  }

  static init(): PlayerNotifier {
    return new PlayerNotifier(true);
  }

  setHideStuff(value: boolean): void {
    this.hideStuff = value;
  }
}
