/**
 * The sandbox at a large university's scale (`SANDBOX_SCALE=large`): a long inbox, a long rating,
 * many teachers and many debts, so that lists, searches and start-up can be watched where the
 * normal seed has only a handful of entries. Everything is generated from a fixed seed in the
 * shapes of the normal data, and the normal entries stay where they were.
 */
import type { DebtRecords, LiteratureDebtRecord, StudyDebtRecord } from './debts-data';
import type { NotificationRecord, VoteRecord } from './notifications-data';
import {
  labs,
  semester,
  seminars,
  type PlannedDiscipline,
  type SemesterRecord,
} from './rating-data';
import {
  nameGenerator,
  rng,
  TEACHER_NAMES,
  type Teacher,
  type TimetableData,
} from './timetable-data';

export type SandboxScale = 'normal' | 'large';

/** The scale named by `SANDBOX_SCALE`; anything but "large" is the normal seed. */
export function scaleFrom(text: string | undefined): SandboxScale {
  if (text === undefined || text === '' || text === 'normal') return 'normal';
  if (text === 'large') return 'large';
  throw new Error(`SANDBOX_SCALE must be "normal" or "large", not "${text}"`);
}

/** Who gets the long lists: the student who has every kind of entry already. */
export const LARGE_SCALE_LOGIN = 's.petrova';
/** Her current study card, the one whose rating grows. */
export const LARGE_SCALE_CARD = 41017;

export const LARGE = {
  messages: 1000,
  semesters: 12,
  disciplinesPerSemester: 15,
  teachers: 20_000,
  studyDebts: 150,
  libraryDebts: 50,
} as const;

const pickFrom =
  (r: () => number) =>
  <T>(list: readonly T[]): T =>
    list[Math.floor(r() * list.length)]!;

// Names added to the normal seed's lists, which give only 12,000 different full names.
const MORE_SURNAMES = [
  'Голубев',
  'Лаврентьев',
  'Карпов',
  'Афанасьев',
  'Власов',
  'Маслов',
  'Исаков',
  'Тихонов',
  'Аксёнов',
  'Гаврилов',
  'Родионов',
  'Котов',
  'Горбунов',
  'Кудрявцев',
  'Быков',
  'Зуев',
  'Третьяков',
  'Савельев',
  'Панов',
  'Рыбаков',
  'Суворов',
  'Абрамов',
  'Воронов',
  'Мухин',
  'Архипов',
  'Трофимов',
  'Мартынов',
  'Емельянов',
  'Горшков',
  'Чернов',
];
const MORE_MALE = ['Павел', 'Роман', 'Виктор', 'Олег', 'Константин', 'Юрий', 'Артём', 'Илья'];
const MORE_FEMALE = ['Екатерина', 'Людмила', 'Галина', 'Вера', 'Надежда', 'Ксения', 'Алина'];
const MORE_PATRONYMICS = ['Юрьев', 'Олегов', 'Павлов', 'Романов', 'Константинов'];

/**
 * The normal timetable with teachers added after its own until there are `total`: every name
 * different, none of them with lessons (the normal teachers keep theirs).
 */
export function withManyTeachers(normal: TimetableData, total: number): TimetableData {
  const r = rng(7331);
  const name = nameGenerator(r, {
    surnames: [...TEACHER_NAMES.surnames, ...MORE_SURNAMES],
    male: [...TEACHER_NAMES.male, ...MORE_MALE],
    female: [...TEACHER_NAMES.female, ...MORE_FEMALE],
    patronymics: [...TEACHER_NAMES.patronymics, ...MORE_PATRONYMICS],
  });
  const taken = new Set(normal.teachers.map((t) => t.fio));
  const teachers: Teacher[] = [...normal.teachers];
  while (teachers.length < total) {
    const fio = name();
    if (taken.has(fio)) continue;
    taken.add(fio);
    // The timetable finds a teacher at position prepId - 1.
    teachers.push({ prepId: teachers.length + 1, fio });
  }
  return { ...normal, teachers };
}

const TOPICS = [
  ['Стипендия', 'Стипендия за текущий месяц будет начислена до 25-го числа.'],
  ['Библиотека', 'Поступили новые учебники; выдача в читальном зале главного корпуса.'],
  ['Спортивный клуб', 'Открыта запись в секции плавания, волейбола и настольного тенниса.'],
  ['Деканат', 'Изменились часы приёма: с понедельника по четверг, с 10:00 до 16:00.'],
  ['Конференция', 'Принимаются заявки на студенческую научную конференцию.'],
  ['Общежитие', 'В субботу с 9:00 до 13:00 плановое отключение горячей воды.'],
  ['Практика', 'Списки баз практики опубликованы на стенде кафедры.'],
  ['Волонтёры', 'Нужны волонтёры на день открытых дверей. Запись у куратора.'],
] as const;
const POLLS = [
  ['Удобно ли новое расписание звонков?', ['Да', 'Нет', 'Не заметил(а) разницы']],
  ['Какой формат консультаций вам удобнее?', ['Очно', 'Онлайн']],
  ['Оцените работу столовой', ['Отлично', 'Хорошо', 'Удовлетворительно', 'Плохо']],
] as const;

function dateTimeText(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())}`;
  const time = `${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:00.000000`;
  return `${day} ${time}`;
}

/**
 * The seeded messages first, then older ones down to `count`: every tenth with a picture, a
 * third with a poll (some of them already voted in), every fifth with a link; the newest few
 * unread.
 */
export function largeInbox(seeded: readonly NotificationRecord[], count: number) {
  const r = rng(4242);
  const pick = pickFrom(r);
  const inbox: NotificationRecord[] = structuredClone([...seeded]);
  // Older than the oldest seeded message, one every nine hours or so.
  let at = Date.UTC(2026, 0, 30, 18, 0);
  for (let i = inbox.length; i < count; i++) {
    at -= (6 + Math.floor(r() * 6)) * 3600_000;
    const id = 10_000 + i;
    const [title, message] = pick(TOPICS);
    const record: NotificationRecord = {
      notificationId: id,
      title: `${title} № ${i + 1}`,
      message,
      notificationDateTime: dateTimeText(new Date(at)),
      newNotificationFlag: i < 20 ? 1 : 0,
      selectedVoteId: null,
    };
    if (i % 10 === 0) {
      record.fileSrc = i % 20 === 0 ? 'open-day.png' : 'library.png';
      record.fileSize = i % 20 === 0 ? 1791 : 3995;
    }
    if (i % 5 === 1) {
      record.linkList = [
        { linkId: id, linkText: 'https://university.example.org/news', linkTitle: 'Подробнее' },
      ];
    }
    if (i % 3 === 0) {
      const [voteTitle, options] = pick(POLLS);
      const voteList: VoteRecord[] = options.map((optionText, k) => ({
        voteId: id * 10 + k,
        voteCnt: Math.floor(r() * 60),
        optionText,
      }));
      record.voteTitle = voteTitle;
      record.voteList = voteList;
      // Half of the older polls she has answered already.
      if (i > 60 && r() < 0.5) record.selectedVoteId = pick(voteList).voteId;
    }
    inbox.push(record);
  }
  return inbox;
}

const DISCIPLINE_NAMES = [
  'Математический анализ',
  'Линейная алгебра',
  'Дискретная математика',
  'Программирование',
  'Алгоритмы и структуры данных',
  'Базы данных',
  'Операционные системы',
  'Компьютерные сети',
  'Физика',
  'Философия',
  'История России',
  'Иностранный язык',
  'Теория вероятностей',
  'Математическая статистика',
  'Численные методы',
  'Теория автоматов',
  'Архитектура ЭВМ',
  'Веб-программирование',
  'Машинное обучение',
  'Защита информации',
  'Экономика',
  'Правоведение',
  'Технологии программирования',
  'Компьютерная графика',
  'Параллельные вычисления',
  'Системный анализ',
  'Проектирование интерфейсов',
  'Методы оптимизации',
  'Физическая культура и спорт',
  'Безопасность жизнедеятельности',
];
const FORMS = ['Экзамен', 'Зачёт', 'Дифф. зачёт', 'Экзамен', 'Курсовая работа'] as const;

/** Twelve semesters of fifteen disciplines; the last one still open, so without marks. */
export function largeRating(semesters: number, perSemester: number): SemesterRecord[] {
  const r = rng(9001);
  const out: SemesterRecord[] = [];
  for (let n = 1; n <= semesters; n++) {
    const year = 2020 + Math.floor((n - 1) / 2);
    const [start, end] =
      n % 2 === 1
        ? [year * 100 + 9, (year + 1) * 100 + 1]
        : [(year + 1) * 100 + 2, (year + 1) * 100 + 7];
    const open = n === semesters;
    const plans: PlannedDiscipline[] = [];
    for (let k = 0; k < perSemester; k++) {
      const base = DISCIPLINE_NAMES[(n * 7 + k) % DISCIPLINE_NAMES.length]!;
      const earned = 0.55 + r() * 0.45;
      const comment = k % 6 === 0 ? 'работа защищена на занятии' : undefined;
      const form = FORMS[k % FORMS.length]!;
      plans.push({
        name: n > 2 ? `${base} (часть ${Math.ceil(n / 2)})` : base,
        form,
        activities: k % 2 === 0 ? labs(earned, comment) : seminars(earned, comment),
        ...(open || form === 'Курсовая работа' ? {} : { front: 20 + Math.floor(r() * 20) }),
      });
    }
    out.push(semester(n, start, end, plans));
  }
  return out;
}

const AUTHORS = [
  'Кнут Д. Э.',
  'Кормен Т.',
  'Таненбаум Э.',
  'Вирт Н.',
  'Фихтенгольц Г. М.',
  'Ландау Л. Д.',
  'Демидович Б. П.',
  'Гмурман В. Е.',
];
const BOOKS = [
  'Алгоритмы: построение и анализ',
  'Компьютерные сети',
  'Современные операционные системы',
  'Курс дифференциального и интегрального исчисления',
  'Сборник задач по математическому анализу',
  'Теория вероятностей и математическая статистика',
  'Алгоритмы и структуры данных',
  'Теоретическая физика. Т. 1. Механика',
];

/** The seeded debts followed by generated ones, up to the given counts of each list. */
export function largeDebts(seeded: DebtRecords, study: number, library: number): DebtRecords {
  const r = rng(1234);
  const pick = pickFrom(r);
  const studyDebtList: StudyDebtRecord[] = [...seeded.studyDebtList];
  while (studyDebtList.length < study) {
    const course = 1 + Math.floor(r() * 4);
    const sat = r() < 0.8;
    studyDebtList.push({
      COURSE: course,
      SEMESTER: course * 2 - (r() < 0.5 ? 1 : 0),
      DISCIPLINE: pick(DISCIPLINE_NAMES),
      OCENKA: sat ? 'неудовлетворительно' : null,
      OCENKA_SHORT: sat ? 'неуд' : null,
    });
  }
  const literatureDebtList: LiteratureDebtRecord[] = [...seeded.literatureDebtList];
  while (literatureDebtList.length < library) {
    const n = literatureDebtList.length;
    const day = String(1 + (n % 28)).padStart(2, '0');
    const month = String(1 + (n % 12)).padStart(2, '0');
    literatureDebtList.push({
      info: `${pick(AUTHORS)} ${pick(BOOKS)}. — М.: Наука, ${2005 + (n % 18)}`,
      extraditionDay: n % 9 === 4 ? null : `${day}.${month}.2024`,
      estimatedReturnDay: `${day}.${month}.2025`,
    });
  }
  return { ...structuredClone(seeded), studyDebtList, literatureDebtList };
}
