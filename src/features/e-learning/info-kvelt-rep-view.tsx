import { useViewModel } from '@/core/hooks';
import { AppRouting } from '@/shell/app-routing';
import { CardList } from '@/shell/card-list';
import { useHeldArgument } from '@/shell/page-arguments';
import { ScreenFrame, useFailureSnackBar } from '@/shell/screen-frame';

import {
  FAILED_RELOAD,
  infoKveltRepPage,
  infoKveltTaskBlockPage,
  type DisciplinePage,
} from './e-learning-pages';
import { InfoKveltViewModel } from './info-kvelt-view-model';
import type { ReportInfoKvelt } from './models/report-info-kvelt';
import { CourseDetailsCard } from './views/course-details-card';
import { ReportCard } from './views/report-card';

/** One discipline: its details, then its reports, as they were when it was pressed. */
export function InfoKveltRepView({
  createViewModel,
}: {
  createViewModel?: () => InfoKveltViewModel;
}) {
  const held = useHeldArgument(infoKveltRepPage);
  // Opened with nothing to show (reloaded, say), it gives way to its opener, asking no server.
  return held ? <InfoKveltRep held={held} createViewModel={createViewModel} /> : null;
}

function InfoKveltRep({
  held,
  createViewModel = () => new InfoKveltViewModel(),
}: {
  held: DisciplinePage;
  createViewModel?: () => InfoKveltViewModel;
}) {
  // Its own model loads the discipline list again and reports the visit; the page shows only
  // what it was handed.
  const vm = useViewModel(createViewModel);
  useFailureSnackBar(vm.page.failure, FAILED_RELOAD);
  const openTasks = (report: ReportInfoKvelt) => {
    const page = infoKveltTaskBlockPage.put({
      tasks: report.studentTaskList,
      reportName: report.name ?? '',
    });
    void AppRouting.toInfKveltTaskBlock(page);
  };
  return (
    <ScreenFrame title={held.course.DISC_NAME ?? ''} testID="info-kvelt-rep-view" scroll>
      <CourseDetailsCard course={held.course} />
      <CardList name="Отчётность">
        {held.reports.map((report, i) => (
          <ReportCard key={i} report={report} onDetails={() => openTasks(report)} />
        ))}
      </CardList>
    </ScreenFrame>
  );
}
