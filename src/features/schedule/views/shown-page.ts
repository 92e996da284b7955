import { ObservableValue } from '@/core/observable';

/**
 * The day page on screen, kept outside React's state: a swipe tells only what subscribes to it
 * (the page dots), and the pages themselves stay as they are.
 */
export class ShownPage extends ObservableValue<number> {
  show(page: number): void {
    this.value = page;
  }
}
