import { RichText } from '@/shell/rich-text';
import { ServiceCard } from '@/shell/service-card';

import { shown } from './shown';
import type { TaskListInfoKvelt } from '../models/task-list-info-kvelt';

/** One task of a report: solved or not, its control date, the points possible and earned. */
export function TaskCard({ task }: { task: TaskListInfoKvelt }) {
  return (
    <ServiceCard title={task.name} listItem testID="task-card">
      <RichText label="Решение: " value={task.solveFlag} />
      <RichText label="Контрольная дата: " value={task.taskControlDate} />
      <RichText label="Максимальный балл: " value={shown(task.maxBall)} />
      <RichText label="Результат: " value={task.sumBall} />
      <RichText label="Состояние: : " value={task.solutionStatus} />
    </ServiceCard>
  );
}
