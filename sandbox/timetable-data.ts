/**
 * The sandbox university's timetable: institutes, groups, teachers and rooms, and one set of
 * lessons from which the group, teacher and room tables are all cut, so the three always agree.
 * Generated from a fixed seed: the same data on every start.
 */

export function rng(seed: number): () => number {
  // The state is one unsigned 32-bit number held in the closure, so each generator runs its own
  // independent sequence.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the value unsigned, and dividing by 2^32 keeps the result in [0, 1).
    // Math.floor(r() * n) is therefore at most n - 1, which the picks below rely on.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Name and group code. The position sets the faculty id (100 + index), so reordering the list
 * changes ids.
 */
const INSTITUTES = [
  ['Институт информационных технологий', 'ИВТ'],
  ['Институт математики и механики', 'ММ'],
  ['Институт физики', 'ФИ'],
  ['Институт химии', 'ХИ'],
  ['Институт биологии', 'БИ'],
  ['Институт экономики и управления', 'ЭК'],
  ['Юридический институт', 'ЮР'],
  ['Институт филологии', 'ФЛ'],
  ['Исторический институт', 'ИС'],
  ['Институт психологии', 'ПС'],
  ['Педагогический институт', 'ПД'],
  ['Институт искусств', 'ИИ'],
  ['Институт спорта', 'СП'],
  ['Медицинский институт', 'МД'],
  ['Институт наук о Земле', 'НЗ'],
  ['Инженерный институт', 'ИН'],
  ['Строительный институт', 'СТ'],
  ['Институт энергетики', 'ЭН'],
  ['Институт транспорта', 'ТР'],
  ['Институт архитектуры', 'АР'],
  ['Институт журналистики', 'ЖУ'],
  ['Институт философии', 'ФС'],
  ['Институт иностранных языков', 'ИЯ'],
  ['Институт социологии', 'СО'],
  ['Институт политологии', 'ПО'],
  ['Институт туризма', 'ТУ'],
  ['Аграрный институт', 'АГ'],
  ['Институт экологии', 'ЭЛ'],
  ['Институт дизайна', 'ДЗ'],
  ['Институт кибербезопасности', 'КБ'],
] as const;

/**
 * Masculine forms only: the name generator adds "а" for women, so each entry must allow that
 * ending. Changing the length of this or any other list drawn from changes the generated data.
 */
const SURNAMES = [
  'Иванов',
  'Смирнов',
  'Кузнецов',
  'Попов',
  'Васильев',
  'Петров',
  'Соколов',
  'Михайлов',
  'Новиков',
  'Фёдоров',
  'Морозов',
  'Волков',
  'Алексеев',
  'Лебедев',
  'Семёнов',
  'Егоров',
  'Павлов',
  'Козлов',
  'Степанов',
  'Николаев',
  'Орлов',
  'Андреев',
  'Макаров',
  'Никитин',
  'Захаров',
  'Зайцев',
  'Соловьёв',
  'Борисов',
  'Яковлев',
  'Григорьев',
  'Романов',
  'Воробьёв',
  'Сергеев',
  'Кузьмин',
  'Фролов',
  'Александров',
  'Дмитриев',
  'Королёв',
  'Гусев',
  'Киселёв',
  'Ильин',
  'Максимов',
  'Поляков',
  'Сорокин',
  'Виноградов',
  'Ковалёв',
  'Белов',
  'Медведев',
  'Антонов',
  'Тарасов',
  'Жуков',
  'Баранов',
  'Филиппов',
  'Комаров',
  'Давыдов',
  'Беляев',
  'Герасимов',
  'Богданов',
  'Осипов',
  'Сидоров',
];
const MALE = [
  'Александр',
  'Алексей',
  'Андрей',
  'Владимир',
  'Дмитрий',
  'Евгений',
  'Игорь',
  'Михаил',
  'Николай',
  'Сергей',
];
const FEMALE = [
  'Анна',
  'Елена',
  'Ирина',
  'Марина',
  'Наталья',
  'Ольга',
  'Светлана',
  'Татьяна',
  'Юлия',
  'Мария',
];
const PATRONYMICS = [
  'Александров',
  'Андреев',
  'Викторов',
  'Владимиров',
  'Дмитриев',
  'Иванов',
  'Михайлов',
  'Николаев',
  'Петров',
  'Сергеев',
];
const DISCIPLINES = [
  'Математический анализ',
  'Линейная алгебра',
  'Дискретная математика',
  'Программирование',
  'Базы данных',
  'Компьютерные сети',
  'Операционные системы',
  'Физика',
  'Химия',
  'История России',
  'Философия',
  'Иностранный язык',
  'Физическая культура',
  'Экономика',
  'Теория вероятностей',
  'Алгоритмы и структуры данных',
  'Правоведение',
  'Русский язык и культура речи',
  'Безопасность жизнедеятельности',
  'Психология',
  'Социология',
  'Менеджмент',
];
const LESSON_TYPES = ['лекция', 'практика', 'лабораторная работа', 'семинар'];
/** The lesson periods of a day, as the server words them. */
export const TIMES = [
  '08:30-10:00',
  '10:10-11:40',
  '12:10-13:40',
  '13:50-15:20',
  '15:30-17:00',
  '17:10-18:40',
  '18:50-20:20',
];
export const DAY_NAMES = [
  ['Понедельник', 'Пн'],
  ['Вторник', 'Вт'],
  ['Среда', 'Ср'],
  ['Четверг', 'Чт'],
  ['Пятница', 'Пт'],
  ['Суббота', 'Сб'],
] as const;
const BUILDINGS = [
  ['Главный корпус', 'А'],
  ['Учебный корпус № 2', 'Б'],
  ['Учебный корпус № 3', 'В'],
  ['Лабораторный корпус', 'Л'],
] as const;
const ROOM_TYPES = ['Лекционная', 'Компьютерный класс', 'Лаборатория', 'Учебная аудитория'];

/**
 * The weeks a lesson is held in; "all" covers both even and odd.
 */
export type Parity = 'all' | 'even' | 'odd';
/**
 * Refers to its group, teacher and room by id. Day and slot count from zero, and the week numbers
 * bound the lesson's run.
 */
export type Lesson = {
  groupId: number;
  prepId: number;
  auditoryId: number;
  day: number;
  slot: number;
  parity: Parity;
  discName: string;
  lessonType: string;
  startWeekNum: number;
  endWeekNum: number;
  loadDiscipId: number;
  scheduleId: number;
};
export type Faculty = { Id: number; Faculty: string };
export type Group = {
  Id: number;
  GroupName: string;
  specName: string;
  learnForm: string;
  facultyId: number;
};
export type Teacher = { prepId: number; fio: string };
export type Room = {
  auditoryId: number;
  auditoryName: string;
  auditoryType: string;
  auditoryBuild: string;
  auditoryBuildNumber: number;
};

/**
 * The three maps hold the same Lesson objects as the lessons array, so changing one shows
 * everywhere. An id without lessons has no entry in its map.
 */
export type TimetableData = {
  faculties: Faculty[];
  groups: Group[];
  teachers: Teacher[];
  rooms: Room[];
  lessons: Lesson[];
  byGroup: Map<number, Lesson[]>;
  byTeacher: Map<number, Lesson[]>;
  byRoom: Map<number, Lesson[]>;
  times: readonly string[];
};

/** The teacher seeded twice under one name; the first entry is the one with lessons. */
export const DUPLICATE_TEACHER = 'Кузнецова Наталья Викторовна';
/** A seeded employee who teaches nothing: the timetable never names them. */
export const NON_TEACHER = 'Морозов Олег Игоревич';

export type NameLists = {
  surnames: readonly string[];
  male: readonly string[];
  female: readonly string[];
  /** Stems: "ич" or "на" is added. */
  patronymics: readonly string[];
};

/** The lists the normal seed draws its teachers' names from. */
export const TEACHER_NAMES: NameLists = {
  surnames: SURNAMES,
  male: MALE,
  female: FEMALE,
  patronymics: PATRONYMICS,
};

/** Full names drawn from the lists, half of them men's, half women's. */
export function nameGenerator(r: () => number, names: NameLists): () => string {
  // The lists must not be empty: the "!" only silences the type checker.
  const pick = <T>(list: readonly T[]) => list[Math.floor(r() * list.length)]!;
  return () => {
    // Each name takes four draws: surname, sex, first name, patronymic. "Иванов", "Анна" and
    // "Петров" give "Иванова Анна Петровна".
    const surname = pick(names.surnames);
    if (r() < 0.5) return `${surname} ${pick(names.male)} ${pick(names.patronymics)}ич`;
    return `${surname}а ${pick(names.female)} ${pick(names.patronymics)}на`;
  };
}

/**
 * Teachers, rooms and lessons all draw from one random stream in this order, so an added or
 * removed draw changes everything generated after it.
 */
export function buildTimetable(seed = 2026): TimetableData {
  const r = rng(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(r() * list.length)]!;

  const faculties = INSTITUTES.map(([name], i) => ({ Id: 100 + i, Faculty: name }));
  const groups: Group[] = [];
  INSTITUTES.forEach(([, code], fi) => {
    for (let k = 0; k < 20; k++) {
      // Five years times four suffixes give each institute 20 distinct names. For k = 7 the year
      // is 23 and the suffix "-1", as in "ИВТ-23-1"; the first five have no suffix.
      const year = 21 + (k % 5);
      const suffix = k < 5 ? '' : `-${Math.floor(k / 5)}`;
      groups.push({
        Id: 5000 + groups.length,
        GroupName: `${code}-${year}${suffix}`,
        specName: `Направление ${code} ${String(fi + 1).padStart(2, '0')}.03.0${(k % 4) + 1}`,
        learnForm: k % 7 === 6 ? 'Заочная' : 'Очная',
        facultyId: 100 + fi,
      });
    }
  });

  // Both special names are reserved from the start, so a random draw can't produce either of them
  // again.
  const names = new Set<string>([NON_TEACHER, DUPLICATE_TEACHER]);
  const teachers: Teacher[] = [{ prepId: 1, fio: DUPLICATE_TEACHER }];
  const teacherName = nameGenerator(r, TEACHER_NAMES);
  // Repeated names are drawn again. The lists allow 12,000 combinations, well above the 2,999
  // needed, so the loop can finish.
  while (teachers.length < 2999) {
    const fio = teacherName();
    if (names.has(fio)) continue;
    names.add(fio);
    teachers.push({ prepId: teachers.length + 1, fio });
  }
  // The namesake comes last in the list, with no lessons of its own.
  teachers.push({ prepId: 3000, fio: DUPLICATE_TEACHER });

  const rooms: Room[] = [];
  for (let i = 0; i < 800; i++) {
    const [build, letter] = BUILDINGS[i % BUILDINGS.length]!;
    // The building changes with every room, the floor every 4 rooms and the number every 20, which
    // keeps all 800 names distinct. Room 25 is in building "Б", floor 2, number 01: "Б-201".
    const floor = 1 + (Math.floor(i / 4) % 5);
    rooms.push({
      auditoryId: 9000 + i,
      auditoryName: `${letter}-${floor}${String(Math.floor(i / 20) % 40).padStart(2, '0')}`,
      auditoryType: pick(ROOM_TYPES),
      auditoryBuild: build,
      auditoryBuildNumber: (i % BUILDINGS.length) + 1,
    });
  }
  // Kept without lessons: the draw below stops at index 798, one short of this room.
  const emptyRoom = rooms[rooms.length - 1]!;

  // Occupancy per (day, slot): an "all" lesson blocks both parities.
  const busy = new Set<string>();
  // The prefix (g, t or r) keeps group, teacher and room ids from colliding in the one set.
  const key = (who: string, id: number, day: number, slot: number, parity: 'even' | 'odd') =>
    `${who}:${id}:${day}:${slot}:${parity}`;
  // An "all" lesson needs both parities free, while an even and an odd lesson can share the same
  // day and slot.
  const free = (who: string, id: number, day: number, slot: number, parity: Parity) =>
    (parity === 'all' ? (['even', 'odd'] as const) : [parity]).every(
      (p) => !busy.has(key(who, id, day, slot, p)),
    );
  const take = (who: string, id: number, day: number, slot: number, parity: Parity) => {
    for (const p of parity === 'all' ? (['even', 'odd'] as const) : [parity]) {
      busy.add(key(who, id, day, slot, p));
    }
  };

  const lessons: Lesson[] = [];
  // Leaves out the namesake, id 3000, so it is never given a lesson.
  const teachingStaff = teachers.slice(0, 2999);
  for (const group of groups) {
    // Aims at 10 to 17 lessons per group.
    const count = 10 + Math.floor(r() * 8);
    for (let n = 0; n < count; n++) {
      // Each attempt draws a new day, slot, parity and room. If all 30 clash, the lesson is
      // dropped and the group ends up with one fewer.
      for (let attempt = 0; attempt < 30; attempt++) {
        const day = Math.floor(r() * 6);
        // Uses only the first five of the seven periods in TIMES.
        const slot = Math.floor(r() * 5);
        // The second draw happens only if the first fails: about 60% all, 20% even, 20% odd.
        const parity: Parity = r() < 0.6 ? 'all' : r() < 0.5 ? 'even' : 'odd';
        // The first teacher (the seeded employee) teaches the first group's stream often.
        const teacher = group.Id < 5010 && n === 0 ? teachingStaff[0]! : pick(teachingStaff);
        const room = rooms[Math.floor(r() * (rooms.length - 1))]!;
        if (room === emptyRoom) continue;
        if (!free('g', group.Id, day, slot, parity)) continue;
        if (!free('t', teacher.prepId, day, slot, parity)) continue;
        if (!free('r', room.auditoryId, day, slot, parity)) continue;
        // Booked only once group, teacher and room have all passed, so a failed attempt leaves
        // nothing marked as busy.
        take('g', group.Id, day, slot, parity);
        take('t', teacher.prepId, day, slot, parity);
        take('r', room.auditoryId, day, slot, parity);
        // Lessons start in weeks 1 to 3 and end in weeks 14 to 17, so the start always precedes
        // the end.
        const start = 1 + Math.floor(r() * 3);
        lessons.push({
          groupId: group.Id,
          prepId: teacher.prepId,
          auditoryId: room.auditoryId,
          day,
          slot,
          parity,
          discName: pick(DISCIPLINES),
          lessonType: pick(LESSON_TYPES),
          startWeekNum: start,
          endWeekNum: 14 + Math.floor(r() * 4),
          loadDiscipId: 70000 + lessons.length,
          scheduleId: 400000 + lessons.length,
        });
        break;
      }
    }
  }

  // Groups the lessons by the chosen id, keeping the order in which they were generated.
  const index = (f: (l: Lesson) => number) => {
    const m = new Map<number, Lesson[]>();
    for (const l of lessons) {
      const list = m.get(f(l)) ?? [];
      list.push(l);
      m.set(f(l), list);
    }
    return m;
  };
  return {
    faculties,
    groups,
    teachers,
    rooms,
    lessons,
    byGroup: index((l) => l.groupId),
    byTeacher: index((l) => l.prepId),
    byRoom: index((l) => l.auditoryId),
    times: TIMES,
  };
}

/** "И. И." initials of a full name. */
export function shortName(fio: string): string {
  // Expects surname, first name, patronymic, separated by single spaces: "Морозов Олег Игоревич"
  // becomes "Морозов О. И.".
  const [last, first, middle] = fio.split(' ');
  return `${last} ${first?.[0] ?? ''}. ${middle?.[0] ?? ''}.`;
}
