import { useViewModel } from '@/core/hooks';
import { useHeldArgument } from '@/shell/page-arguments';

import { rosDetailItemPage, type DisciplinePage } from './rating-pages';
import { RosViewModel } from './ros-view-model';
import { ActivityCard } from './views/activity-card';
import { RatingPage } from './views/rating-page';

/** One discipline's graded activities with their points. */
export function RosDetailItemView({ makeViewModel }: { makeViewModel?: () => RosViewModel }) {
  const held = useHeldArgument(rosDetailItemPage);
  // Opened with nothing to show, it goes back without asking any server.
  return held ? <RosDetailItem held={held} makeViewModel={makeViewModel} /> : null;
}

function RosDetailItem({
  held,
  makeViewModel = () => new RosViewModel(),
}: {
  held: DisciplinePage;
  makeViewModel?: () => RosViewModel;
}) {
  const vm = useViewModel(makeViewModel);
  return (
    <RatingPage title={held.discipline} vm={vm} testID="ros-detail-item-view">
      {held.activities.map((a, i) => (
        <ActivityCard key={i} activity={a} />
      ))}
    </RatingPage>
  );
}
