/*
 * Turns the room screen's events into states: load the list, search it, choose a room, switch the
 * week, go back. The list has to load first, since searching reads it and the same step settles
 * the user type. Choosing a room records it, then asks for its timetable. Loading, failure and
 * week handling come from `TimetablePickerBloc`; here are the requests and the fields specific to
 * rooms.
 */
import { State } from '@/core/state';
import type { SecureStore } from '@/platform/secure-store/secure-store.types';

import { WeekType } from './models/schedule-model';
import type {
  AuditorList,
  AuditorListElement,
  AuditorSchedule,
} from './models/teacher-auditor-model';
import type { AbstractScheduleRepository } from './schedule-repository';
import { rememberedSearch } from './search-text';
import { TimetablePickerBloc, type PickerFields } from './timetable-picker-bloc';
import { UserType } from '../account/models/user-type';

export abstract class AuditorScheduleEvent {}
export class GetAuditorList extends AuditorScheduleEvent {}
export class AuditorSearchQuery extends AuditorScheduleEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class AuditorChoice extends AuditorScheduleEvent {
  constructor(readonly room: AuditorListElement) {
    super();
  }
}
export class AuditorUnselect extends AuditorScheduleEvent {}
export class AuditorChangeTypeWeek extends AuditorScheduleEvent {
  constructor(readonly weekType: WeekType) {
    super();
  }
}

/**
 * `selectedAuditor` is set as soon as a choice is made, while `isSelected` is handed over with the
 * end of the loading. A room can therefore be held while its timetable is not yet shown.
 */
type AuditorFields = PickerFields & {
  auditorList: AuditorList | undefined;
  auditorSchedule: AuditorSchedule | undefined;
  userType: UserType;
  selectedAuditor: AuditorListElement | undefined;
  isSelected: boolean;
};

/**
 * Merges with the class of the same name below, which gives the state its fields as typed,
 * read-only properties without declaring them again.
 */
export interface AuditorScheduleState extends Readonly<AuditorFields> {}
export class AuditorScheduleState extends State<AuditorFields> {
  /**
   * Given fields override the defaults. `isLoading` starts as true, so the first render shows
   * progress and not an empty list.
   */
  constructor(fields: Partial<AuditorFields> = {}) {
    super(
      {
        auditorList: undefined,
        auditorSchedule: undefined,
        currentDayData: undefined,
        weekType: WeekType.even,
        userType: 'student',
        isLoading: true,
        searchQuery: '',
        selectedAuditor: undefined,
        isSelected: false,
        loadFailure: null,
      },
      fields,
    );
  }

  get searchResult(): readonly AuditorListElement[] {
    return this.searchResultFor(this.searchQuery);
  }

  /**
   * The rooms a query finds by their name only, not their kind or building: the same array each
   * time for the same list and query.
   */
  searchResultFor(query: string): readonly AuditorListElement[] {
    return rememberedSearch(this.auditorList?.auditorList ?? NONE, query, roomName);
  }
}

/**
 * One shared array for a list not loaded yet; a fresh `[]` on each call would break the promise of
 * the same result for the same query.
 */
const NONE: readonly AuditorListElement[] = [];
const roomName = (r: AuditorListElement) => r.auditoryName;

/** A room found by name, and its timetable by week parity; employees are warned about rooms. */
export class AuditorScheduleBloc extends TimetablePickerBloc<
  AuditorScheduleEvent,
  AuditorFields,
  AuditorScheduleState
> {
  constructor(
    repository: AbstractScheduleRepository,
    private readonly store: SecureStore,
  ) {
    super(new AuditorScheduleState(), repository);
    this.on(GetAuditorList, () =>
      this.loadList(
        (s) => s.auditorList !== undefined,
        async () => {
          // Comes before the store is read: if the list fails, the user type is not looked up and
          // stays as it was.
          const list = await this.repository.getAuditorList();
          // Decided once, here: the employee warning does not follow later changes.
          const stored = await this.store.read('userType');
          // Any stored value but the student one, a missing one included, counts as a teacher.
          return {
            auditorList: list,
            userType: stored === UserType.student ? 'student' : 'teacher',
          };
        },
      ),
    );
    this.on(AuditorChoice, async ({ room }) => {
      // The room is recorded before the request, so that a failed timetable can be asked for again
      // for the same room.
      this.startLoading({ selectedAuditor: room });
      await this.finishLoading(
        async () =>
          this.inCurrentWeek({
            auditorSchedule: await this.repository.getAuditorSchedule(room.auditoryId),
          }),
        { isSelected: true },
      );
    });
    this.on(AuditorSearchQuery, (e) => this.search(e.text));
    this.on(AuditorUnselect, () => this.backToList({ isSelected: false }));
    this.on(AuditorChangeTypeWeek, (e) => this.showWeek(e.weekType));
  }
}
