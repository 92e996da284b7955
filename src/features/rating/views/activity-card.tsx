import { RichText } from '@/shell/rich-text';
import { ServiceCard } from '@/shell/service-card';

import type { ReitItemList } from '../models/reit-item-list';

/** One graded activity: how many, the points possible and the points earned. */
export function ActivityCard({ activity }: { activity: ReitItemList }) {
  return (
    <ServiceCard title={activity.title} listItem testID="activity-card">
      <RichText label="Количество: " value={String(activity.count)} />
      <RichText label="Максимальный балл: " value={String(activity.maxBall)} />
      <RichText label="Ваш балл: " value={String(activity.ball)} />
    </ServiceCard>
  );
}
