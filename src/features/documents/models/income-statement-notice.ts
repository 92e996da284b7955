/** What the success dialog of an income-statement request says: where and when to collect it. */
export function orderingInformationMainInfo(incomeStatementOffice: string): string {
  return [
    'Готовые справки о доходах выдаются на следующий (и все последующие) рабочий день с 13:00 до 17:00 лично в руки (при предъявлении паспорта) по адресу: ' +
      incomeStatementOffice,
    'Внимание: справку, включающую текущий месяц, необходимо заказать после окончания месяца!',
    'К примеру: справку, содержащую информацию о доходах, выплаченных в ноябре, необходимо заказать после 1 декабря.',
  ].join('\n');
}
