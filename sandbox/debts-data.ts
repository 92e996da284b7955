/** One examination not passed, as the debts service lists it. */
export type StudyDebtRecord = {
  COURSE: number | null;
  SEMESTER: number | null;
  DISCIPLINE: string | null;
  OCENKA: string | null;
  OCENKA_SHORT: string | null;
};

/** One book not returned to the library. */
export type LiteratureDebtRecord = {
  info: string | null;
  extraditionDay: string | null;
  estimatedReturnDay: string | null;
};

/** The tuition debt; a student who owes nothing gets the keys empty. */
export type MoneyDebtRecord = { DEBT_AMOUNT?: number | null; DEBT_DATE?: string | null };

export type DebtRecords = {
  studyDebtList: StudyDebtRecord[];
  literatureDebtList: LiteratureDebtRecord[];
  debtInfo: MoneyDebtRecord;
};

/** What a student asks the debts service to recompute: the records, or the library's. */
export type DebtRefresh = { login: string; what: 'user' | 'literature' };

const NO_DEBTS: DebtRecords = {
  studyDebtList: [],
  literatureDebtList: [],
  debtInfo: { DEBT_AMOUNT: null, DEBT_DATE: null },
};

export const seedDebts: Readonly<Record<string, DebtRecords>> = {
  // Every kind: two examinations (one never sat, so without a mark), an overdue book, tuition.
  's.petrova': {
    studyDebtList: [
      {
        COURSE: 2,
        SEMESTER: 3,
        DISCIPLINE: 'Математический анализ',
        OCENKA: 'неудовлетворительно',
        OCENKA_SHORT: 'неуд',
      },
      {
        COURSE: 2,
        SEMESTER: 4,
        DISCIPLINE: 'Физика',
        OCENKA: null,
        OCENKA_SHORT: null,
      },
    ],
    literatureDebtList: [
      {
        info: 'Кнут Д. Э. Искусство программирования. Т. 1. Основные алгоритмы. — М.: Вильямс, 2019',
        extraditionDay: '12.02.2024',
        estimatedReturnDay: '30.06.2024',
      },
    ],
    debtInfo: { DEBT_AMOUNT: 12500, DEBT_DATE: '05.09.2023' },
  },
  // Books only; the tuition office knows an amount but no date for it, so there is no tuition card.
  'a.smirnov': {
    studyDebtList: [],
    literatureDebtList: [
      {
        info: 'Мэнкью Н. Г. Принципы экономикс. — СПб.: Питер, 2020',
        extraditionDay: '03.09.2024',
        estimatedReturnDay: '25.12.2024',
      },
      {
        info: 'Гражданский кодекс Российской Федерации. Части первая — четвёртая',
        extraditionDay: null,
        estimatedReturnDay: '25.12.2024',
      },
    ],
    debtInfo: { DEBT_AMOUNT: 4300 },
  },
};

/** The debts of every student, and the refreshes asked for since the last reset. */
export class SandboxDebts {
  readonly records = new Map<string, DebtRecords>();
  readonly refreshes: DebtRefresh[] = [];

  /** `seed`: the debts as every reset restores them. */
  constructor(private readonly seed = seedDebts) {
    this.reset();
  }

  reset(): void {
    this.records.clear();
    for (const [login, debts] of Object.entries(this.seed)) {
      this.records.set(login, structuredClone(debts));
    }
    this.refreshes.length = 0;
  }

  /** Anybody without records on file (a student in good standing, an employee) owes nothing. */
  of(login: string): DebtRecords {
    return this.records.get(login) ?? structuredClone(NO_DEBTS);
  }
}
