import { Bloc } from '@/core/bloc';
import type { State } from '@/core/state';
import { rethrowUnexpected } from '@/network/request-failure';
import { LoadFailure } from '@/shell/load-failure-view';

import type { CurrentDayModel, WeekType } from './models/schedule-model';
import type { AbstractScheduleRepository } from './schedule-repository';

/** The fields every timetable chosen from a list has, besides its list, choice and timetable. */
export type PickerFields = {
  currentDayData: CurrentDayModel | undefined;
  weekType: WeekType;
  isLoading: boolean;
  searchQuery: string;
  /** Why the list, or what the choice shows, could not be loaded; null while nothing failed. */
  loadFailure: LoadFailure | null;
};

type PickerState<F extends PickerFields> = State<F> & Readonly<F>;

/**
 * The timetables chosen from a list (a teacher, a room, an institute and then a group): load the
 * list, narrow it by a search, choose an entry, load what it shows and show a timetable in the
 * current week's parity, then close the choice and go back to the whole list. Each bloc names its
 * own events and fields; the steps are written once, here.
 */
export abstract class TimetablePickerBloc<
  E extends object,
  F extends PickerFields,
  S extends PickerState<F>,
> extends Bloc<E, S> {
  protected constructor(
    initial: S,
    protected readonly repository: AbstractScheduleRepository,
  ) {
    super(initial);
  }

  /** A copy of the current state with `fields` replaced, emitted. */
  protected change(fields: Partial<F>): void {
    this.emit(this.state.copyWith(fields));
  }

  /**
   * Loads the list to choose from. A list on screen stays when a later load of it fails; a retry
   * of one that failed shows progress again.
   */
  protected async loadList(isListed: (state: S) => boolean, load: () => Promise<Partial<F>>) {
    if (!isListed(this.state)) this.change(shared({ isLoading: true, loadFailure: null }));
    try {
      const fields = await load();
      this.change({ ...fields, ...shared({ isLoading: false, loadFailure: null }) });
    } catch (error) {
      if (!isListed(this.state))
        this.change(shared({ isLoading: false, loadFailure: new LoadFailure(error) }));
      rethrowUnexpected(error);
    }
  }

  /** Progress while a choice loads what it shows, together with the `chosen` fields. */
  protected startLoading(chosen: Partial<F> = {}): void {
    this.change({ ...chosen, ...shared({ isLoading: true, loadFailure: null }) });
  }

  /**
   * Ends the progress with what `load` gives, or with why it failed. `kept` holds in both cases:
   * a choice whose timetable failed stays chosen, with its retry and the close button.
   */
  protected async finishLoading(load: () => Promise<Partial<F>>, kept: Partial<F> = {}) {
    try {
      const fields = await load();
      this.change({ ...fields, ...kept, ...shared({ isLoading: false }) });
    } catch (error) {
      this.change({
        ...kept,
        ...shared({ isLoading: false, loadFailure: new LoadFailure(error) }),
      });
      rethrowUnexpected(error);
    }
  }

  /** A timetable's fields with the current day and its parity, which it opens on. */
  protected async inCurrentWeek(fields: Partial<F>): Promise<Partial<F>> {
    const day = await this.currentDay();
    return { ...fields, ...shared({ currentDayData: day, weekType: day.weekType }) };
  }

  protected search(text: string): void {
    this.change(shared({ searchQuery: text }));
  }

  protected showWeek(weekType: WeekType): void {
    this.change(shared({ weekType }));
  }

  /** Closes the choice: the whole list again, with an empty search. */
  protected backToList(fields: Partial<F>): void {
    this.change({ ...fields, ...shared({ searchQuery: '', loadFailure: null }) });
  }

  /**
   * The current day the timetable tab fetched. When the tab could not get it (its load failed,
   * and its kind buttons stay usable), ask once more so the week shown is the right one; a
   * second failure leaves the record without a day, shown as the even week without a number.
   */
  private async currentDay(): Promise<CurrentDayModel> {
    const known = this.repository.currentDayValue.value;
    if (known.currentDay) return known;
    try {
      return await this.repository.getCurrentDayInfo();
    } catch (error) {
      rethrowUnexpected(error);
      return known;
    }
  }
}

/**
 * The shared fields as any picker's own: every picker state has them with exactly these types,
 * which TypeScript cannot see through the generic parameter.
 */
function shared<F extends PickerFields>(fields: Partial<PickerFields>): Partial<F> {
  return fields as Partial<F>;
}
