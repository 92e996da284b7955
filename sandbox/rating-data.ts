/**
 * The point rating of the seeded study cards, keyed by the card's "ID" (accounts.ts). Scores are
 * worked out here as the dean's office would: the current score is what the activities earned,
 * the total adds the attestation, the mark follows the total; a discipline still open has none.
 */

export type ActivityRecord = {
  ACTIVITY_NAME: string;
  /**
   * The key is left out when the plan has no comment; it is not present as undefined.
   */
  comment?: string;
  /**
   * Informative only, with no part in the score: MAX_BALL covers all the pieces together, so six
   * labs at 30 are worth 30 points and not 180.
   */
  COUNT: number;
  MAX_BALL: number;
  BALL: number;
};

export type DisciplineRecord = {
  DEK_DISCIP_NAME: string;
  TIP_OTCH_SHORT: string;
  CURRENT_BALL: number;
  /**
   * 0 both when the attestation is still to come and when it earned nothing; only a null
   * MARK_SHORT tells the first case from the second.
   */
  FRONT_BALL: number;
  COMMON_BALL: number;
  MARK_SHORT: string | null;
  STUDY_ID: number;
  activities: ActivityRecord[];
};

export type SemesterRecord = {
  SEMESTER: number;
  STUD_YEAR_START: number;
  STUD_YEAR_END: number;
  /**
   * The rounded mean of COMMON_BALL over the semester's disciplines, open ones included.
   */
  COMMON_BALL_FOR_SEMESTER: number;
  disciplines: DisciplineRecord[];
};

/**
 * markOf gives "Зачёт" a pass or a fail; the other three forms share one four-step scale.
 */
type Form = 'Экзамен' | 'Зачёт' | 'Дифф. зачёт' | 'Курсовая работа';

/** An activity as planned: its name, how many, the points possible and the share earned. */
type PlannedActivity = [
  name: string,
  count: number,
  maxBall: number,
  earned: number,
  comment?: string,
];

/**
 * The activities of every seeded discipline have 60 points to earn, which with the 40 of the
 * attestation makes 100. Nothing enforces this, so a new plan has to keep to it, or the bounds in
 * markOf lose their meaning.
 */
export type PlannedDiscipline = {
  name: string;
  form: Form;
  activities: PlannedActivity[];
  /** The attestation points, out of 40; absent while the attestation is still to come. */
  front?: number;
};

/**
 * The bounds are inclusive and tested from the top down, so their order matters. 56 is the lowest
 * pass on both scales: 56 gives "зачт" or "удовл", 55 gives "незач" or "неуд".
 */
function markOf(form: Form, total: number): string {
  if (form === 'Зачёт') return total >= 56 ? 'зачт' : 'незач';
  if (total >= 86) return 'отл';
  if (total >= 71) return 'хор';
  if (total >= 56) return 'удовл';
  return 'неуд';
}

/**
 * Shared by every call of semester() in the process, so a discipline's number depends on the order
 * of building. The four disciplines of the first semester below take 730000 to 730003; one
 * inserted among them shifts all that follow. It must be declared above the call of buildRating at
 * the end, which already uses it.
 */
let nextStudyId = 730_000;

function discipline(plan: PlannedDiscipline): DisciplineRecord {
  // Each activity is rounded by itself and the sums are taken from the rounded points, so the
  // parts shown always add up to the totals shown. labs(0.9) gives 27, 16 (from 16.2) and 10,
  // together 53; with 36 for the attestation that is 89, an "отл".
  const activities = plan.activities.map(([name, count, maxBall, earned, comment]) => ({
    ACTIVITY_NAME: name,
    ...(comment === undefined ? {} : { comment }),
    COUNT: count,
    MAX_BALL: maxBall,
    BALL: Math.round(maxBall * earned),
  }));
  const current = activities.reduce((sum, a) => sum + a.BALL, 0);
  // An open discipline counts 0 here, but its mark stays null. "Базы данных" has 24 + 14 + 9 = 47
  // points and no mark, where markOf would already say "неуд".
  const front = plan.front ?? 0;
  const total = current + front;
  return {
    DEK_DISCIP_NAME: plan.name,
    TIP_OTCH_SHORT: plan.form,
    CURRENT_BALL: current,
    FRONT_BALL: front,
    COMMON_BALL: total,
    MARK_SHORT: plan.front === undefined ? null : markOf(plan.form, total),
    STUDY_ID: nextStudyId++,
    activities,
  };
}

/**
 * Each call takes new study numbers, so building the same plans twice gives records that differ in
 * STUDY_ID.
 */
export function semester(
  number: number,
  start: number,
  end: number,
  plans: PlannedDiscipline[],
): SemesterRecord {
  const disciplines = plans.map(discipline);
  // Needs at least one plan, since an empty list gives 0 / 0, which is NaN. In the second semester
  // of card 41152 the open discipline has 48 and the finished one 42 + 24 = 66, so the semester
  // shows 57.
  const average = disciplines.reduce((sum, d) => sum + d.COMMON_BALL, 0) / disciplines.length;
  return {
    SEMESTER: number,
    STUD_YEAR_START: start,
    STUD_YEAR_END: end,
    COMMON_BALL_FOR_SEMESTER: Math.round(average),
    disciplines,
  };
}

/**
 * One share drives all three rows, with the test a little below it and attendance a little above.
 * The cap keeps attendance within its 10 points once the share passes 0.9: labs(1) gives 30, 18
 * and 10. The comment goes to the lab row alone.
 */
export const labs = (earned: number, comment?: string): PlannedActivity[] => [
  ['Лабораторные работы', 6, 30, earned, comment],
  ['Контрольная работа', 2, 20, earned * 0.9],
  ['Посещаемость', 1, 10, Math.min(1, earned + 0.1)],
];

/**
 * Also 60 points in three rows, but here the comment belongs to the seminar row. seminars(0.8)
 * gives 16, 19 and 13, the last rounded from 12.75.
 */
export const seminars = (earned: number, comment?: string): PlannedActivity[] => [
  ['Тестирование', 4, 20, earned],
  ['Работа на семинарах', 8, 25, earned * 0.95, comment],
  ['Реферат', 1, 15, Math.min(1, earned + 0.05)],
];

/**
 * Keyed by card number, with semesters in ascending order. A semester number need not match its
 * place in the list: card 53104 has semester 2 as its first entry.
 */
const buildRating = (): Map<number, SemesterRecord[]> =>
  new Map([
    [
      41017,
      [
        semester(1, 202109, 202201, [
          { name: 'Математический анализ', form: 'Экзамен', activities: labs(0.9), front: 36 },
          {
            name: 'Программирование',
            form: 'Экзамен',
            activities: labs(1, 'все работы защищены досрочно'),
            front: 38,
          },
          { name: 'История России', form: 'Зачёт', activities: seminars(0.8), front: 25 },
          { name: 'Иностранный язык', form: 'Зачёт', activities: seminars(0.7), front: 22 },
        ]),
        semester(2, 202202, 202207, [
          {
            name: 'Линейная алгебра и аналитическая геометрия',
            form: 'Экзамен',
            activities: labs(0.75),
            front: 30,
          },
          {
            name: 'Дискретная математика',
            form: 'Экзамен',
            activities: labs(0.85, 'одна работа сдана после срока'),
            front: 33,
          },
          { name: 'Физика', form: 'Дифф. зачёт', activities: labs(0.6), front: 24 },
          {
            name: 'Физическая культура и спорт',
            form: 'Зачёт',
            activities: [['Посещаемость', 16, 60, 0.9]],
            front: 30,
          },
        ]),
        semester(3, 202209, 202301, [
          {
            name: 'Алгоритмы и структуры данных',
            form: 'Экзамен',
            activities: labs(0.95),
            front: 37,
          },
          {
            name: 'Базы данных',
            form: 'Курсовая работа',
            activities: labs(0.8, 'курсовой проект на доработке'),
          },
          { name: 'Операционные системы', form: 'Экзамен', activities: labs(0.7) },
          { name: 'Философия', form: 'Зачёт', activities: seminars(0.85), front: 28 },
          {
            name: 'Теория вероятностей и математическая статистика',
            form: 'Экзамен',
            activities: seminars(0.65),
          },
        ]),
      ],
    ],
    [
      41152,
      [
        semester(1, 202309, 202401, [
          {
            name: 'Педагогика',
            form: 'Экзамен',
            activities: seminars(0.9, 'доклад на конференции'),
            front: 35,
          },
          { name: 'Психология', form: 'Зачёт', activities: seminars(0.75), front: 26 },
          {
            name: 'Информационные технологии в образовании',
            form: 'Дифф. зачёт',
            activities: labs(0.95),
            front: 34,
          },
        ]),
        semester(2, 202402, 202407, [
          { name: 'Методика обучения информатике', form: 'Экзамен', activities: seminars(0.8) },
          {
            name: 'Возрастная анатомия и физиология',
            form: 'Зачёт',
            activities: seminars(0.7),
            front: 24,
          },
        ]),
      ],
    ],
    [
      52230,
      [
        semester(1, 202309, 202401, [
          { name: 'Микроэкономика', form: 'Экзамен', activities: seminars(0.85), front: 32 },
          {
            name: 'Высшая математика',
            form: 'Экзамен',
            activities: labs(0.7, 'контрольная переписана'),
            front: 27,
          },
          { name: 'Информатика', form: 'Зачёт', activities: labs(0.9), front: 30 },
        ]),
        semester(2, 202402, 202407, [
          { name: 'Макроэкономика', form: 'Экзамен', activities: seminars(0.8), front: 31 },
          { name: 'Статистика', form: 'Дифф. зачёт', activities: labs(0.65), front: 25 },
          { name: 'Правоведение', form: 'Зачёт', activities: seminars(0.9), front: 33 },
        ]),
        semester(3, 202409, 202501, [
          { name: 'Бухгалтерский учёт', form: 'Экзамен', activities: labs(0.75) },
          {
            name: 'Финансы',
            form: 'Курсовая работа',
            activities: seminars(0.85, 'тема утверждена'),
          },
        ]),
      ],
    ],
    [
      // Transferred in after the first semester: only the one he studied here is kept.
      53104,
      [
        semester(2, 202202, 202207, [
          {
            name: 'Дискретная математика',
            form: 'Экзамен',
            activities: labs(0.95, 'все работы защищены в срок'),
            front: 38,
          },
          { name: 'Физика', form: 'Дифф. зачёт', activities: labs(0.8), front: 30 },
        ]),
      ],
    ],
  ]);

/** Built once per process: the same for every start, like the timetable. */
export const ratingByCard: ReadonlyMap<number, readonly SemesterRecord[]> = buildRating();
