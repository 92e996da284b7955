// The teacher filter alone, per keystroke, in Node: the floor under what the typed search costs.
import { performance } from 'node:perf_hooks';

import { median } from './stats';
import { buildTimetable } from '../sandbox/timetable-data';
import { filterSearchInput, searchByName } from '../src/features/schedule/search-text';

export type FilterFigure = { teachers: number; keystrokes: number; medianMs: number };

export function measureFilter(surname = 'Кузнецова Наталья'): FilterFigure {
  const teachers = buildTimetable().teachers;
  // Warm up the JIT so the figure is the steady state a user meets after the first few letters.
  for (let i = 0; i < 200; i++) searchByName(teachers, 'ова', (t) => t.fio);

  const perKeystroke: number[] = [];
  for (let round = 0; round < 50; round++) {
    for (let n = 1; n <= surname.length; n++) {
      const start = performance.now();
      const query = filterSearchInput(surname.slice(0, n));
      searchByName(teachers, query, (t) => t.fio);
      perKeystroke.push(performance.now() - start);
    }
  }
  return {
    teachers: teachers.length,
    keystrokes: perKeystroke.length,
    medianMs: median(perKeystroke),
  };
}
