import { useViewModel } from '@/core/hooks';
import { CardList } from '@/shell/card-list';
import { useHeldArgument } from '@/shell/page-arguments';
import { ScreenFrame, useFailureSnackBar } from '@/shell/screen-frame';

import { FAILED_RELOAD, infoKveltTaskBlockPage, type TaskBlockPage } from './e-learning-pages';
import { InfoKveltViewModel } from './info-kvelt-view-model';
import { TaskCard } from './views/task-card';

/** The tasks of one report. */
export function InfoKveltTaskBlockView({
  createViewModel,
}: {
  createViewModel?: () => InfoKveltViewModel;
}) {
  const held = useHeldArgument(infoKveltTaskBlockPage);
  // Opened with nothing to show (reloaded, say), it gives way to its opener, asking no server.
  return held ? <InfoKveltTaskBlock held={held} createViewModel={createViewModel} /> : null;
}

function InfoKveltTaskBlock({
  held,
  createViewModel = () => new InfoKveltViewModel(),
}: {
  held: TaskBlockPage;
  createViewModel?: () => InfoKveltViewModel;
}) {
  // Its own model loads the discipline list again and reports the visit; the page shows only
  // the tasks it was handed.
  const vm = useViewModel(createViewModel);
  useFailureSnackBar(vm.page.failure, FAILED_RELOAD);
  return (
    <ScreenFrame title={held.reportName} testID="info-kvelt-task-block-view" scroll>
      <CardList name="Задания">
        {held.tasks.map((task, i) => (
          <TaskCard key={i} task={task} />
        ))}
      </CardList>
    </ScreenFrame>
  );
}
