/**
 * Shapes the sandbox's people and lists the five seeded ones: three students and two employees.
 * The login ties an account to the rest of the seed data, since debts, checklist standings,
 * examination terms, income statements and courses are all looked up by that string. A student's
 * study cards feed the income statement requests, which take the group and faculty from a card and
 * the name from the account's user part.
 */
export type StudyCardRecord = {
  /** The card's number at the dean's office: the rating is kept by it (rating-data.ts). */
  ID: number;
  /**
   * `courseOf` in documents-data.ts reads the entry year from the two digits after the hyphen, so
   * the name's form matters: "ЭК-23" in February 2026 gives 2025 - 2023 + 1 = 3. A name without
   * such digits counts as year 1.
   */
  GROUP_NAME: string;
  FACULTY: string;
  SPECIALITY: string;
  LEARN_FORM: string;
  FINFORM: string;
};

/** The seeded people of the sandbox university. Passwords are test data of this stand-in only. */
export type Account = {
  /**
   * Must match the keys of the other seed tables exactly. A login missing there raises no error:
   * that student simply has no debts, no terms and a fully cleared checklist.
   */
  login: string;
  password: string;
  /**
   * Decides whether `checkListOf` returns any departments. The type doesn't tie it to `studyCards`
   * or `departments`, so the compiler accepts a student without cards.
   */
  kind: 'student' | 'employee';
  /** Employees only: whether the timetable has lessons for them. */
  teaches?: boolean;
  /** Whether a photo is on file (assets/avatars/<login>.png). */
  photo: boolean;
  /** Students: their study cards, the current one first. */
  studyCards?: StudyCardRecord[];
  /** Employees: the departments of their positions. */
  departments?: string[];
  user: {
    firstName: string;
    lastName: string;
    middleName: string;
    email: string;
    phone: string;
    /**
     * Says the same as `kind` in the service's own words; the two are set separately and have to
     * be kept in step by hand.
     */
    userType: 'обучающийся' | 'сотрудник';
    twoFactorAuth: boolean;
    twoFactorAuthConfirmed: boolean;
  };
};

/**
 * Only `a.smirnov` has the two-factor flags set, and only `s.petrova` has two cards, whose group
 * names recur in her examination terms.
 */
export const seedAccounts: Account[] = [
  {
    login: 's.petrova',
    password: 'Student2026',
    kind: 'student',
    photo: true,
    studyCards: [
      {
        ID: 41017,
        GROUP_NAME: 'ИВТ-21',
        FACULTY: 'Институт информационных технологий',
        SPECIALITY: '09.03.01 Информатика и вычислительная техника',
        LEARN_FORM: 'Очная',
        FINFORM: 'Бюджет',
      },
      {
        ID: 41152,
        GROUP_NAME: 'ИВТ-21К',
        FACULTY: 'Институт дополнительного образования',
        SPECIALITY: '44.03.01 Педагогическое образование',
        LEARN_FORM: 'Заочная',
        FINFORM: 'Договор',
      },
    ],
    user: {
      firstName: 'Анна',
      lastName: 'Петрова',
      middleName: 'Сергеевна',
      email: 'petrova.as@students.example.org',
      phone: '+7 (912) 345-67-01',
      userType: 'обучающийся',
      twoFactorAuth: false,
      twoFactorAuthConfirmed: false,
    },
  },
  {
    login: 'a.smirnov',
    password: 'Secure2026',
    kind: 'student',
    photo: true,
    studyCards: [
      {
        ID: 52230,
        GROUP_NAME: 'ЭК-23',
        FACULTY: 'Институт экономики и управления',
        SPECIALITY: '38.03.01 Экономика',
        LEARN_FORM: 'Очная',
        FINFORM: 'Договор',
      },
    ],
    user: {
      firstName: 'Алексей',
      lastName: 'Смирнов',
      middleName: 'Дмитриевич',
      email: 'smirnov.ad@students.example.org',
      phone: '+7 (912) 345-67-02',
      userType: 'обучающийся',
      twoFactorAuth: true,
      twoFactorAuthConfirmed: true,
    },
  },
  {
    // In good standing: no debts of any kind, every department of the checklist cleared.
    login: 'd.lebedev',
    password: 'Clear2026',
    kind: 'student',
    photo: false,
    studyCards: [
      {
        ID: 53104,
        GROUP_NAME: 'ИВТ-21',
        FACULTY: 'Институт информационных технологий',
        SPECIALITY: '09.03.01 Информатика и вычислительная техника',
        LEARN_FORM: 'Очная',
        FINFORM: 'Бюджет',
      },
    ],
    user: {
      firstName: 'Денис',
      lastName: 'Лебедев',
      middleName: 'Олегович',
      email: 'lebedev.do@students.example.org',
      phone: '+7 (912) 345-67-05',
      userType: 'обучающийся',
      twoFactorAuth: false,
      twoFactorAuthConfirmed: false,
    },
  },
  {
    login: 'n.kuznetsova',
    password: 'Teacher2026',
    kind: 'employee',
    teaches: true,
    photo: true,
    departments: ['Кафедра прикладной математики и информатики', 'Учебно-методическое управление'],
    user: {
      firstName: 'Наталья',
      lastName: 'Кузнецова',
      middleName: 'Викторовна',
      email: 'kuznetsova.nv@staff.example.org',
      phone: '+7 (912) 345-67-03',
      userType: 'сотрудник',
      twoFactorAuth: false,
      twoFactorAuthConfirmed: false,
    },
  },
  {
    login: 'o.morozov',
    password: 'Staff2026',
    kind: 'employee',
    teaches: false,
    photo: false,
    departments: ['Отдел сопровождения информационных систем'],
    user: {
      firstName: 'Олег',
      lastName: 'Морозов',
      middleName: 'Игоревич',
      email: 'morozov.oi@staff.example.org',
      phone: '+7 (912) 345-67-04',
      userType: 'сотрудник',
      twoFactorAuth: false,
      twoFactorAuthConfirmed: false,
    },
  },
];
