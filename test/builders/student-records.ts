// Debt and clearance records as the debts service sends them: every key filled, overrides for
// what a case is about.

export function academyDebtJson(overrides: Record<string, unknown> = {}) {
  return {
    COURSE: 2,
    SEMESTER: 3,
    DISCIPLINE: 'Математический анализ',
    OCENKA: 'неудовлетворительно',
    OCENKA_SHORT: 'неуд',
    ...overrides,
  };
}

export function libraryDebtJson(overrides: Record<string, unknown> = {}) {
  return {
    info: 'Фихтенгольц Г. М. Курс дифференциального и интегрального исчисления. Т. 1',
    extraditionDay: '12.02.2024',
    estimatedReturnDay: '30.06.2024',
    ...overrides,
  };
}

export function checkListJson(overrides: Record<string, unknown> = {}) {
  return {
    groupName: 'Научная библиотека',
    departmentTitle: 'Читальный зал',
    commentary: null,
    noDebtFlag: 1,
    debtFlag: 0,
    address: 'ул. Университетская, д. 1, корп. 3',
    ...overrides,
  };
}

/** A copy of `json` without `key`. */
export function without<T extends object>(json: T, key: keyof T): Partial<T> {
  const copy = { ...json };
  delete copy[key];
  return copy;
}
