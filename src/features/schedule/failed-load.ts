/** What could not be loaded, as each timetable's failure view names it. */
export const FailedLoad = {
  ownTimetable: 'Не удалось загрузить расписание',
  teachers: 'Не удалось загрузить список преподавателей',
  teacherTimetable: 'Не удалось загрузить расписание преподавателя',
  rooms: 'Не удалось загрузить список аудиторий',
  roomTimetable: 'Не удалось загрузить расписание аудитории',
  faculties: 'Не удалось загрузить список институтов',
  groups: 'Не удалось загрузить список групп',
  groupTimetable: 'Не удалось загрузить расписание группы',
} as const;
