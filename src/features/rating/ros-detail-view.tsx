import { useViewModel } from '@/core/hooks';
import { AppRouting } from '@/shell/app-routing';
import { useLoadThenOpen } from '@/shell/load-then-open';
import { useHeldArgument } from '@/shell/page-arguments';

import type { ReitList } from './models/reit-list';
import { rosDetailItemPage, rosDetailPage, type SemesterPage } from './rating-pages';
import { RosViewModel } from './ros-view-model';
import { DisciplineCard } from './views/discipline-card';
import { RatingPage } from './views/rating-page';

export const FAILED_DISCIPLINE_DETAILS = 'Не удалось загрузить оценки по дисциплине.';

/** One semester's disciplines with their scores and marks, as they were when it was opened. */
export function RosDetailView({ makeViewModel }: { makeViewModel?: () => RosViewModel }) {
  const held = useHeldArgument(rosDetailPage);
  // Opened with nothing to show, it goes back without asking any server.
  return held ? <RosDetail held={held} makeViewModel={makeViewModel} /> : null;
}

function RosDetail({
  held,
  makeViewModel = () => new RosViewModel(),
}: {
  held: SemesterPage;
  makeViewModel?: () => RosViewModel;
}) {
  const vm = useViewModel(makeViewModel);
  const opener = useLoadThenOpen(vm);

  const openDiscipline = (discipline: ReitList, key: string) =>
    opener.start(
      key,
      () => vm.getReitItemList(discipline.studyId),
      FAILED_DISCIPLINE_DETAILS,
      () => {
        const page = rosDetailItemPage.put({
          activities: vm.reitItemList,
          discipline: discipline.discipline ?? '',
        });
        void AppRouting.toRosDetailItem(page);
      },
    );

  return (
    <RatingPage title={`Семестр ${held.semester}`} vm={vm} testID="ros-detail-view">
      {held.reitList.map((d, i) => (
        <DisciplineCard
          key={i}
          discipline={d}
          onDetails={() => openDiscipline(d, String(i))}
          waiting={opener.waitingFor === String(i)}
        />
      ))}
    </RatingPage>
  );
}
