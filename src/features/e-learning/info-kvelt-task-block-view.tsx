import { useViewModel } from '@/core/hooks';
import { useHeldArgument } from '@/shell/page-arguments';

import { infoKveltTaskBlockPage, type TaskBlockPage } from './e-learning-pages';
import { InfoKveltViewModel } from './info-kvelt-view-model';
import { InfoKveltPage } from './views/info-kvelt-page';
import { TaskCard } from './views/task-card';

/** The tasks of one report. */
export function InfoKveltTaskBlockView({
  makeViewModel,
}: {
  makeViewModel?: () => InfoKveltViewModel;
}) {
  const held = useHeldArgument(infoKveltTaskBlockPage);
  // Opened with nothing to show, it goes back without asking any server.
  return held ? <InfoKveltTaskBlock held={held} makeViewModel={makeViewModel} /> : null;
}

function InfoKveltTaskBlock({
  held,
  makeViewModel = () => new InfoKveltViewModel(),
}: {
  held: TaskBlockPage;
  makeViewModel?: () => InfoKveltViewModel;
}) {
  // Its own model loads the discipline list again and reports the visit; the page shows only
  // the tasks it was handed.
  useViewModel(makeViewModel);
  return (
    <InfoKveltPage title={held.reportName} testID="info-kvelt-task-block-view">
      {held.tasks.map((task, i) => (
        <TaskCard key={i} task={task} />
      ))}
    </InfoKveltPage>
  );
}
