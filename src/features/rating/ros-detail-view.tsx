import { useViewModel } from '@/core/hooks';
import { AppRouting } from '@/shell/app-routing';
import { CardList } from '@/shell/card-list';
import { useLoadThenOpen } from '@/shell/load-then-open';
import { useHeldArgument } from '@/shell/page-arguments';
import { ScreenFrame, useFailureSnackBar } from '@/shell/screen-frame';

import type { ReitList } from './models/reit-list';
import { FAILED_RELOAD, rosDetailItemPage, rosDetailPage, type SemesterPage } from './rating-pages';
import { RosViewModel } from './ros-view-model';
import { DisciplineCard } from './views/discipline-card';

export const FAILED_DISCIPLINE_DETAILS = 'Не удалось загрузить оценки по дисциплине.';

/** One semester's disciplines with their scores and marks, as they were when it was opened. */
export function RosDetailView({ createViewModel }: { createViewModel?: () => RosViewModel }) {
  const held = useHeldArgument(rosDetailPage);
  // Opened with nothing to show (reloaded, say), it gives way to its opener, asking no server.
  return held ? <RosDetail held={held} createViewModel={createViewModel} /> : null;
}

function RosDetail({
  held,
  createViewModel = () => new RosViewModel(),
}: {
  held: SemesterPage;
  createViewModel?: () => RosViewModel;
}) {
  const vm = useViewModel(createViewModel);
  // Its own model loads the study cards again and reports the visit; the page shows what it was
  // opened with all the same, and a reload that fails says so over it.
  useFailureSnackBar(vm.page.failure, FAILED_RELOAD);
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
    <ScreenFrame title={`Семестр ${held.semester}`} testID="ros-detail-view" scroll>
      <CardList name="Дисциплины">
        {held.reitList.map((d, i) => (
          <DisciplineCard
            key={i}
            discipline={d}
            onDetails={() => openDiscipline(d, String(i))}
            waiting={opener.waitingFor === String(i)}
          />
        ))}
      </CardList>
    </ScreenFrame>
  );
}
