import { useViewModel } from '@/core/hooks';
import { CardList } from '@/shell/card-list';
import { useHeldArgument } from '@/shell/page-arguments';
import { ScreenFrame, useFailureSnackBar } from '@/shell/screen-frame';

import { rosDetailItemPage, type DisciplinePage } from './rating-pages';
import { FAILED_RELOAD } from './rating-pages';
import { RosViewModel } from './ros-view-model';
import { ActivityCard } from './views/activity-card';

/** One discipline's graded activities with their points. */
export function RosDetailItemView({ createViewModel }: { createViewModel?: () => RosViewModel }) {
  const held = useHeldArgument(rosDetailItemPage);
  // Opened with nothing to show (reloaded, say), it gives way to its opener, asking no server.
  return held ? <RosDetailItem held={held} createViewModel={createViewModel} /> : null;
}

function RosDetailItem({
  held,
  createViewModel = () => new RosViewModel(),
}: {
  held: DisciplinePage;
  createViewModel?: () => RosViewModel;
}) {
  const vm = useViewModel(createViewModel);
  // Its own model loads the study cards again and reports the visit; the page shows what it was
  // opened with all the same, and a reload that fails says so over it.
  useFailureSnackBar(vm.page.failure, FAILED_RELOAD);
  return (
    <ScreenFrame title={held.discipline} testID="ros-detail-item-view" scroll>
      <CardList name="Виды работ">
        {held.activities.map((a, i) => (
          <ActivityCard key={i} activity={a} />
        ))}
      </CardList>
    </ScreenFrame>
  );
}
