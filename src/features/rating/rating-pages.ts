import { AppRouting } from '@/shell/app-routing';
import { PageArguments } from '@/shell/page-arguments';

import type { ReitItemList } from './models/reit-item-list';
import type { ReitList } from './models/reit-list';

/** What an inner page says when its own reload of the study cards failed. */
export const FAILED_RELOAD = 'Не удалось обновить учебные карты.';

/** A semester's disciplines, with the number its page's title shows. */
export type SemesterPage = { reitList: readonly ReitList[]; semester: number };

/** A discipline's graded activities, with the discipline's name for the title. */
export type DisciplinePage = { activities: readonly ReitItemList[]; discipline: string };

export const rosDetailPage = new PageArguments<SemesterPage>(AppRouting.backToRos);
export const rosDetailItemPage = new PageArguments<DisciplinePage>(AppRouting.backToRosDetail);
