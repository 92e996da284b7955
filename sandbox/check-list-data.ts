import type { Account } from './accounts';

/** One department of the clearance checklist, as the debts service lists it. */
export type CheckListRecord = {
  groupName: string | null;
  departmentTitle: string | null;
  commentary: string | null;
  noDebtFlag: number;
  debtFlag: number;
  address: string | null;
};

type Department = Pick<CheckListRecord, 'groupName' | 'departmentTitle' | 'address'>;

const STUDY = 'Учебные подразделения';
const LIBRARY = 'Научная библиотека';
const FINANCE = 'Финансовые службы';
const CAMPUS = 'Социальные службы';
const OFFICE = 'Административные службы';

// In the order students are asked to go round; the offices of the last group come last.
const DEPARTMENTS: Department[] = [
  {
    groupName: STUDY,
    departmentTitle: 'Выпускающая кафедра',
    address: 'ул. Университетская, д. 1, корп. 2, ауд. 214',
  },
  {
    groupName: STUDY,
    departmentTitle: 'Кафедра высшей математики',
    address: 'ул. Университетская, д. 1, корп. 1, ауд. 305',
  },
  {
    groupName: STUDY,
    departmentTitle: 'Кафедра общей физики',
    address: 'ул. Университетская, д. 1, корп. 1, ауд. 118',
  },
  {
    groupName: STUDY,
    departmentTitle: 'Кафедра иностранных языков',
    address: 'ул. Садовая, д. 14, ауд. 402',
  },
  {
    groupName: STUDY,
    departmentTitle: 'Кафедра физического воспитания',
    address: 'ул. Спортивная, д. 3, спорткомплекс',
  },
  {
    groupName: LIBRARY,
    departmentTitle: 'Абонемент учебной литературы',
    address: 'ул. Университетская, д. 1, корп. 3, к. 101',
  },
  {
    groupName: LIBRARY,
    departmentTitle: 'Абонемент научной литературы',
    address: 'ул. Университетская, д. 1, корп. 3, к. 204',
  },
  // The reading room has moved and its new room is not on file yet.
  { groupName: LIBRARY, departmentTitle: 'Читальный зал', address: null },
  {
    groupName: FINANCE,
    departmentTitle: 'Бухгалтерия расчётов со студентами',
    address: 'ул. Университетская, д. 1, главный корпус, каб. 110',
  },
  {
    groupName: FINANCE,
    departmentTitle: 'Отдел платных образовательных услуг',
    address: 'ул. Университетская, д. 1, главный корпус, каб. 112',
  },
  {
    groupName: CAMPUS,
    departmentTitle: 'Студенческий городок',
    address: 'ул. Студенческая, д. 7, общежитие № 2',
  },
  {
    groupName: CAMPUS,
    departmentTitle: 'Военно-учётный стол',
    address: 'ул. Университетская, д. 1, главный корпус, каб. 019',
  },
  {
    groupName: OFFICE,
    departmentTitle: 'Дирекция института',
    address: 'ул. Университетская, д. 1, корп. 2, ауд. 201',
  },
  {
    groupName: OFFICE,
    departmentTitle: 'Бюро пропусков',
    address: 'ул. Университетская, д. 1, главный корпус, проходная',
  },
  {
    groupName: OFFICE,
    departmentTitle: 'Отдел кадров студентов',
    address: 'ул. Университетская, д. 1, главный корпус, каб. 104',
  },
];

/**
 * How a department stands with a student. "both" is a record caught half-way through an update
 * (both flags set); "unknown" one the department has not marked yet (neither flag set).
 */
type Standing = { is: 'debt' | 'both' | 'unknown'; commentary?: string };

// Departments not named here have cleared the student.
const standings: Record<string, Record<string, Standing>> = {
  's.petrova': {
    'Кафедра высшей математики': { is: 'debt', commentary: 'Не сдан экзамен за 3 семестр' },
    'Кафедра общей физики': { is: 'both', commentary: 'Пересдача назначена' },
    'Абонемент учебной литературы': { is: 'debt', commentary: 'Не возвращена 1 книга' },
    'Бухгалтерия расчётов со студентами': { is: 'debt', commentary: 'Задолженность по оплате' },
    'Военно-учётный стол': { is: 'unknown' },
  },
  'a.smirnov': {
    'Абонемент учебной литературы': { is: 'debt', commentary: 'Не возвращены 2 книги' },
    'Отдел платных образовательных услуг': { is: 'unknown' },
  },
};

/** The checklist of a student; employees are never cleared this way and get none. */
export function checkListOf(account: Account): CheckListRecord[] {
  if (account.kind !== 'student') return [];
  const own = standings[account.login] ?? {};
  return DEPARTMENTS.map((d) => {
    const standing = own[d.departmentTitle ?? ''];
    return {
      ...d,
      commentary: standing?.commentary ?? null,
      noDebtFlag: standing === undefined || standing.is === 'both' ? 1 : 0,
      debtFlag: standing?.is === 'debt' || standing?.is === 'both' ? 1 : 0,
    };
  });
}
