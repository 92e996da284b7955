/*
 * Connects the room bloc to the shared search page: state goes down as props, and presses and
 * typing come back as events. On creation the bloc is told to load the rooms; a linked room is
 * chosen from that list once it is there. The props are memoized because each typed letter changes
 * the state, while the timetable, the failure and the row renderer mostly stay the same.
 */
import { useCallback, useDeferredValue, useMemo } from 'react';

import { useBloc, useBlocState } from '@/core/hooks';
import { registry } from '@/core/registry';
import { SecureStoreToken } from '@/platform/secure-store/secure-store.types';

import {
  AuditorChangeTypeWeek,
  AuditorChoice,
  AuditorScheduleBloc,
  AuditorSearchQuery,
  AuditorUnselect,
  GetAuditorList,
} from './auditor-schedule-bloc';
import { CalendarOf } from './calendar/calendar-timetables';
import { ExportCalendarButton } from './calendar/export-calendar-button';
import { FailedLoad } from './failed-load';
import { useLinkedChoice, type LinkedId } from './linked-choice';
import { ScheduleType, type WeekType } from './models/schedule-model';
import type { AuditorListElement } from './models/teacher-auditor-model';
import { AbstractScheduleRepositoryToken } from './schedule-repository';
import { AuditorCard, auditorLabel } from './views/auditor-card';
import type { DaySource } from './views/slot-texts';
import { TimetableSearchPage } from './views/timetable-search-page';
import { weekNumText } from './views/week-num';

export const EMPLOYEE_ROOM_WARNING =
  'Внимание! Преподаватель должен проводить пару в той аудитории, которая стоит в расписании! Изменение аудитории только по согласованию с УМУ!';

const roomKey = (r: AuditorListElement) => String(r.auditoryId);

export const ROOM_LINK_MISSING = 'Аудитория по ссылке не найдена.';
/**
 * Declared outside the component, like `roomKey`, so the function is the same on each render.
 */
const auditoryIdOf = (r: AuditorListElement) => r.auditoryId;

/**
 * Any room's timetable, found by name or opened by a link with its "auditoryId"; employees are
 * reminded to keep to the room given.
 */
export function AuditorScheduleScreen({ linkedAuditoryId }: { linkedAuditoryId?: LinkedId } = {}) {
  const bloc = useBloc(
    () =>
      new AuditorScheduleBloc(
        registry.get(AbstractScheduleRepositoryToken),
        registry.get(SecureStoreToken),
      ),
    (b) => b.add(new GetAuditorList()),
  );
  const state = useBlocState(bloc);
  const { auditorSchedule, loadFailure, isSelected, currentDayData, weekType } = state;
  // The handlers depend on the bloc alone, so they keep their identity while the state changes,
  // and the memoized values built on them hold.
  const on = useMemo(
    () => ({
      search: (text: string) => bloc.add(new AuditorSearchQuery(text)),
      choose: (room: AuditorListElement) => bloc.add(new AuditorChoice(room)),
      unselect: () => bloc.add(new AuditorUnselect()),
      week: (weekType: WeekType) => bloc.add(new AuditorChangeTypeWeek(weekType)),
    }),
    [bloc],
  );
  // Uses the same `choose` as a tap does, so a room opened by link goes through the same loading.
  // Until the rooms have loaded the list is undefined and there is nothing to find the id in.
  useLinkedChoice(
    linkedAuditoryId,
    state.auditorList?.auditorList,
    auditoryIdOf,
    on.choose,
    ROOM_LINK_MISSING,
  );
  // Stable between renders, so a list that compares its props need not draw its rows again for
  // each letter.
  const renderRoom = useCallback(
    (r: AuditorListElement) => <AuditorCard room={r} onTap={on.choose} />,
    [on],
  );
  // The typed letter shows at once; the narrowed list follows as soon as there is time for it.
  const query = useDeferredValue(state.searchQuery);
  const source = useMemo(
    (): DaySource => ({ kind: ScheduleType.auditor, schedule: auditorSchedule }),
    [auditorSchedule],
  );
  const room = state.selectedAuditor;
  // Without a list, a failure can only be about the rooms, so no room counts as chosen then.
  const chosen = state.auditorList ? room : undefined;
  // The same `loadFailure` serves both requests, and `chosen` tells them apart: with a room
  // chosen, the title speaks of its timetable and the retry asks for it again; otherwise both
  // concern the list of rooms.
  const failure = useMemo(
    () =>
      loadFailure
        ? {
            title: chosen ? FailedLoad.roomTimetable : FailedLoad.rooms,
            error: loadFailure.error,
            // Reads `chosen` from the render that built it, which is why `chosen` is among the
            // dependencies; left out, the retry could ask for an earlier room.
            onRetry: () => bloc.add(chosen ? new AuditorChoice(chosen) : new GetAuditorList()),
          }
        : undefined,
    [bloc, loadFailure, chosen],
  );
  // Undefined until a room is selected, which tells the search page that there is no timetable to
  // show.
  const timetable = useMemo(
    () =>
      isSelected
        ? { source, weekNum: weekNumText(currentDayData?.weekNum), weekType, onWeek: on.week }
        : undefined,
    [isSelected, source, currentDayData, weekType, on],
  );
  // Only a timetable on screen: not one whose reload is on its way or failed.
  const shown = timetable && !state.isLoading && !loadFailure ? timetable.source : undefined;
  // Needs both the displayed timetable and its room; if either is missing the result is undefined
  // and the app bar gets no button. While another week or a reload is loading, `shown` is
  // undefined and the button goes away with it.
  const exportAction = useMemo(() => {
    const calendar = shown && chosen && CalendarOf.room(chosen, shown);
    return calendar && <ExportCalendarButton timetable={calendar} />;
  }, [shown, chosen]);
  return (
    <TimetableSearchPage
      title="Расписание аудиторий"
      appBarAction={exportAction}
      isLoading={state.isLoading}
      failure={failure}
      warning={state.userType === 'teacher' ? EMPLOYEE_ROOM_WARNING : undefined}
      selectedLabel={isSelected && room ? auditorLabel(room) : undefined}
      onUnselect={on.unselect}
      searchHint="Поиск аудитории"
      onSearch={on.search}
      searchKey={String(isSelected)}
      items={state.searchResultFor(query)}
      itemKey={roomKey}
      itemLabel={auditorLabel}
      renderEntry={renderRoom}
      listName="Аудитории"
      timetable={timetable}
    />
  );
}
