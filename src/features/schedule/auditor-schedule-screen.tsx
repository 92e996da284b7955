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
import { ScheduleType } from './models/schedule-model';
import { AbstractScheduleRepositoryToken } from './schedule-repository';
import { FailedLoad } from './timetable-load-failure';
import { AuditorCard, auditorLabel } from './views/auditor-card';
import { TimetableSearchPage } from './views/timetable-search-page';
import { weekNumText } from './views/week-num';

export const EMPLOYEE_ROOM_WARNING =
  'Внимание! Преподаватель должен проводить пару в той аудитории, которая стоит в расписании! Изменение аудитории только по согласованию с УМУ!';

/** Any room's timetable, found by name; employees are reminded to keep to the room given. */
export function AuditorScheduleScreen() {
  const bloc = useBloc(
    () =>
      new AuditorScheduleBloc(
        registry.get(AbstractScheduleRepositoryToken),
        registry.get(SecureStoreToken),
      ),
    (b) => b.add(new GetAuditorList()),
  );
  const state = useBlocState(bloc);
  const room = state.selectedAuditor;
  const chosen = state.auditorList ? room : undefined;
  return (
    <TimetableSearchPage
      title="Расписание аудиторий"
      isLoading={state.isLoading}
      failure={
        state.loadFailure
          ? {
              title: chosen ? FailedLoad.roomTimetable : FailedLoad.rooms,
              reason: state.loadFailure.reason,
              onRetry: () => bloc.add(chosen ? new AuditorChoice(chosen) : new GetAuditorList()),
            }
          : undefined
      }
      warning={state.userType === 'teacher' ? EMPLOYEE_ROOM_WARNING : undefined}
      selectedLabel={state.isSelected && room ? auditorLabel(room) : undefined}
      onUnselect={() => bloc.add(new AuditorUnselect())}
      searchHint="Поиск аудитории"
      onSearch={(t) => bloc.add(new AuditorSearchQuery(t))}
      searchKey={String(state.isSelected)}
      items={state.searchResult}
      itemKey={(r) => String(r.auditoryId)}
      renderEntry={(r) => <AuditorCard room={r} onTap={(x) => bloc.add(new AuditorChoice(x))} />}
      timetable={
        state.isSelected
          ? {
              source: { kind: ScheduleType.auditor, schedule: state.auditorSchedule },
              weekNum: weekNumText(state.currentDayData?.weekNum),
              weekType: state.weekType,
              onWeek: (w) => bloc.add(new AuditorChangeTypeWeek(w)),
            }
          : undefined
      }
    />
  );
}
