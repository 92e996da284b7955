/**
 * The seeded students' disciplines in the e-learning service, keyed by login. "current" marks
 * the disciplines of the running semester; the others appear only when all are asked for.
 * Results missing from a report or a task are left out of it, as the service does.
 */

export type OptionRecord = {
  OPTION_ID: number;
  OPTION_NAME: string;
  /**
   * Filled together with the short form from one `STATUS` pair, and a variant carries the same
   * status as the task it belongs to.
   */
  SOLUTION_STATUS: string | null;
  SOLUTION_STATUS_SHORT: string | null;
  COMMENTS: string | null;
};

export type TaskRecord = {
  TASK_ID: number;
  TASK_NAME: string;
  /**
   * 1 only for a task whose plan is "checked"; both "waiting" and "open" give 0.
   */
  SOLVE_FLAG: number;
  COMMENTS: string | null;
  TASK_CONTROL_DATE: string | null;
  MAX_BALL: number;
  /**
   * The key is absent, not null or 0, while nothing is marked, so a real score of 0 stays distinct
   * from no score.
   */
  SUM_BALL?: number;
  SOLUTION_STATUS: string | null;
  SOLUTION_STATUS_SHORT: string | null;
  STUDENT_OPTION_LIST: OptionRecord[];
};

/**
 * Apart from its name, date and empty comment, a report's values are derived from its tasks by
 * `report`, so changing a task plan changes the totals here too.
 */
export type ReportRecord = {
  REP_ID: number;
  NAME: string;
  SOLVE_FLAG: number;
  COMMENTS: string | null;
  REP_CONTROL_DATE: string | null;
  MAX_BALL: number;
  SUM_BALL?: number;
  STUDENT_TASK_LIST: TaskRecord[];
};

export type CourseRecord = {
  DISC_NAME: string;
  DISC_REP: string;
  DISC_HOURS: string;
  FIO: string;
  DISC_FIRST_DATE: string;
  DISC_LAST_DATE: string;
  /**
   * The points of all marked reports added up, not a grade; null when no report has any.
   */
  DISC_MARK: number | null;
  COURSE_ID: number;
};

export type CourseEntry = { current: boolean; course: CourseRecord; reports: ReportRecord[] };

/**
 * One counter shared by options, tasks, reports and courses, so no two records of any kind have
 * the same id. Ids follow the order of evaluation: inserting a task in the seed shifts every id
 * handed out after it.
 */
let nextId = 9_100;

/**
 * Full and short wording for each status. `as const` keeps the pairs as fixed tuples and gives
 * `TaskPlan` its permitted status names.
 */
const STATUS = {
  checked: ['Проверено', 'ПР'],
  waiting: ['На проверке', 'НП'],
  open: ['Не начато', 'НН'],
} as const;

/**
 * The short form in which the seed is written; `task` expands it into the full record. Nothing
 * checks that `sum` stays within `max` or that it agrees with `status`.
 */
type TaskPlan = {
  name: string;
  date: string;
  max: number;
  /** Points given; absent while nothing is marked. */
  sum?: number;
  status: keyof typeof STATUS;
  /** The student's variant of the task, when the task has variants. */
  option?: string;
};

/**
 * Expands one plan into a record. Inner records take their ids first, so a task with a variant
 * uses two: the first course's second task has option 9101 and task 9102.
 */
function task(plan: TaskPlan): TaskRecord {
  const [status, short] = STATUS[plan.status];
  const options: OptionRecord[] =
    plan.option === undefined
      ? []
      : [
          {
            OPTION_ID: nextId++,
            OPTION_NAME: plan.option,
            SOLUTION_STATUS: status,
            SOLUTION_STATUS_SHORT: short,
            COMMENTS: null,
          },
        ];
  // The conditional spread leaves `SUM_BALL` out altogether when the plan has no sum, which is
  // what `report` tests for when it picks the marked tasks.
  return {
    TASK_ID: nextId++,
    TASK_NAME: plan.name,
    SOLVE_FLAG: plan.status === 'checked' ? 1 : 0,
    COMMENTS: null,
    TASK_CONTROL_DATE: plan.date,
    MAX_BALL: plan.max,
    ...(plan.sum === undefined ? {} : { SUM_BALL: plan.sum }),
    SOLUTION_STATUS: status,
    SOLUTION_STATUS_SHORT: short,
    STUDENT_OPTION_LIST: options,
  };
}

/**
 * Builds the tasks first and then totals them. "Лабораторный практикум" has tasks of 10, 20 and 20
 * points with 9 and 17 given, so `MAX_BALL` is 50, `SUM_BALL` is 26, and `SOLVE_FLAG` is 0 because
 * the third task is still waiting.
 */
function report(name: string, date: string | null, tasks: TaskPlan[]): ReportRecord {
  const list = tasks.map(task);
  const marked = list.filter((t) => t.SUM_BALL !== undefined);
  // The maximum counts unmarked tasks as well, while the sum covers marked ones only. With no
  // tasks, as in "Эссе", `every` holds trivially: the flag is 1, the maximum 0 and `SUM_BALL` is
  // left out.
  return {
    REP_ID: nextId++,
    NAME: name,
    SOLVE_FLAG: list.every((t) => t.SOLVE_FLAG === 1) ? 1 : 0,
    COMMENTS: null,
    REP_CONTROL_DATE: date,
    MAX_BALL: list.reduce((sum, t) => sum + t.MAX_BALL, 0),
    ...(marked.length === 0 ? {} : { SUM_BALL: marked.reduce((s, t) => s + (t.SUM_BALL ?? 0), 0) }),
    STUDENT_TASK_LIST: list,
  };
}

/**
 * The reports arrive already built, since arguments are evaluated before the call, so a course's
 * id is higher than those of everything inside it: the first course gets 9109 after its reports
 * 9105 and 9108.
 */
function course(
  current: boolean,
  fields: Omit<CourseRecord, 'COURSE_ID' | 'DISC_MARK'>,
  reports: ReportRecord[],
): CourseEntry {
  // Tests for undefined rather than falsiness, so a report with a sum of 0 still counts and gives
  // a mark of 0 instead of null. "Веб-программирование" has one marked report of two, so its mark
  // is 26.
  const sums = reports.flatMap((r) => (r.SUM_BALL === undefined ? [] : [r.SUM_BALL]));
  return {
    current,
    course: {
      ...fields,
      DISC_MARK: sums.length === 0 ? null : sums.reduce((a, b) => a + b, 0),
      COURSE_ID: nextId++,
    },
    reports,
  };
}

/**
 * Dates shared by a semester's courses, as day.month.year text. They don't decide whether a course
 * is current: that flag is passed to `course` separately, so moving to a new semester means
 * changing both.
 */
const SPRING = { DISC_FIRST_DATE: '09.02.2026', DISC_LAST_DATE: '30.06.2026' };
const AUTUMN = { DISC_FIRST_DATE: '01.09.2025', DISC_LAST_DATE: '28.12.2025' };

/**
 * Each call builds fresh records and goes on counting from where `nextId` stands, so a second call
 * would give the same courses other ids. Logins without an entry, such as `d.lebedev`, get
 * undefined from the map.
 */
const buildCourses = (): Map<string, CourseEntry[]> =>
  new Map([
    [
      's.petrova',
      [
        course(
          true,
          {
            DISC_NAME: 'Веб-программирование',
            DISC_REP: 'Экзамен',
            DISC_HOURS: '144',
            FIO: 'Кузнецова Наталья Викторовна',
            ...SPRING,
          },
          [
            report('Лабораторный практикум', '20.04.2026', [
              { name: 'Вёрстка страницы', date: '02.03.2026', max: 10, sum: 9, status: 'checked' },
              {
                name: 'Клиентское приложение',
                date: '30.03.2026',
                max: 20,
                sum: 17,
                status: 'checked',
                option: 'Вариант 4: каталог библиотеки',
              },
              {
                name: 'Серверное приложение',
                date: '20.04.2026',
                max: 20,
                status: 'waiting',
                option: 'Вариант 4: каталог библиотеки',
              },
            ]),
            report('Итоговый проект', '15.06.2026', [
              { name: 'Техническое задание', date: '11.05.2026', max: 10, status: 'open' },
              { name: 'Защита проекта', date: '15.06.2026', max: 30, status: 'open' },
            ]),
          ],
        ),
        course(
          true,
          {
            DISC_NAME: 'Компьютерные сети',
            DISC_REP: 'Зачёт',
            DISC_HOURS: '108',
            FIO: 'Белов Артём Николаевич',
            ...SPRING,
          },
          [
            report('Тесты по разделам', '25.05.2026', [
              { name: 'Модель OSI', date: '16.03.2026', max: 5, sum: 5, status: 'checked' },
              { name: 'Адресация IPv4', date: '13.04.2026', max: 5, sum: 3, status: 'checked' },
              { name: 'Маршрутизация', date: '25.05.2026', max: 5, status: 'open' },
            ]),
          ],
        ),
        course(
          true,
          {
            DISC_NAME: 'Технологии машинного обучения',
            DISC_REP: 'Дифф. зачёт',
            DISC_HOURS: '72',
            FIO: 'Орлова Марина Сергеевна',
            ...SPRING,
          },
          [report('Эссе', null, [])],
        ),
        course(
          false,
          {
            DISC_NAME: 'Базы данных',
            DISC_REP: 'Экзамен',
            DISC_HOURS: '144',
            FIO: 'Григорьев Павел Андреевич',
            ...AUTUMN,
          },
          [
            report('Курсовой проект', '20.12.2025', [
              {
                name: 'Проектирование схемы',
                date: '10.11.2025',
                max: 25,
                sum: 22,
                status: 'checked',
                option: 'Вариант 7: учёт заказов',
              },
              {
                name: 'Пояснительная записка',
                date: '20.12.2025',
                max: 25,
                sum: 20,
                status: 'checked',
              },
            ]),
          ],
        ),
        course(
          false,
          {
            DISC_NAME: 'Философия',
            DISC_REP: 'Зачёт',
            DISC_HOURS: '72',
            FIO: 'Соколов Игорь Валентинович',
            ...AUTUMN,
          },
          [
            report('Реферат', '05.12.2025', [
              { name: 'Текст реферата', date: '05.12.2025', max: 20, sum: 16, status: 'checked' },
            ]),
          ],
        ),
      ],
    ],
    [
      // No discipline of the running semester: only "all" shows any.
      'a.smirnov',
      [
        course(
          false,
          {
            DISC_NAME: 'Эконометрика',
            DISC_REP: 'Экзамен',
            DISC_HOURS: '108',
            FIO: 'Лебедева Ольга Петровна',
            ...AUTUMN,
          },
          [
            report('Домашние задания', '15.12.2025', [
              {
                name: 'Парная регрессия',
                date: '20.10.2025',
                max: 15,
                sum: 12,
                status: 'checked',
                option: 'Вариант 2',
              },
              {
                name: 'Множественная регрессия',
                date: '15.12.2025',
                max: 15,
                sum: 14,
                status: 'checked',
              },
            ]),
          ],
        ),
      ],
    ],
  ]);

/** Built once per process: the same for every start. */
export const coursesByLogin: ReadonlyMap<string, readonly CourseEntry[]> = buildCourses();
