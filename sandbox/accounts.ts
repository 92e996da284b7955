/** The seeded people of the sandbox university. Passwords are test data of this stand-in only. */
export type Account = {
  login: string;
  password: string;
  kind: 'student' | 'employee';
  /** Employees only: whether the timetable has lessons for them. */
  teaches?: boolean;
  user: {
    firstName: string;
    lastName: string;
    middleName: string;
    email: string;
    phone: string;
    userType: 'обучающийся' | 'сотрудник';
    twoFactorAuth: boolean;
    twoFactorAuthConfirmed: boolean;
  };
};

export const seedAccounts: Account[] = [
  {
    login: 's.petrova',
    password: 'Student2026',
    kind: 'student',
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
    login: 'n.kuznetsova',
    password: 'Teacher2026',
    kind: 'employee',
    teaches: true,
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
