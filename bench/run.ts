// Benchmarks: how long the teacher search takes per keystroke against the frame budget.
import { performance } from 'node:perf_hooks';

import { buildTimetable } from '../sandbox/timetable-data';
import { filterSearchInput, searchByName } from '../src/features/schedule/search-text';

const FRAME_MS = 1000 / 60;
const teachers = buildTimetable().teachers;
const surname = 'Кузнецова Наталья';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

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

const m = median(perKeystroke);
process.stdout.write(
  `teacher search: ${teachers.length} teachers, ${perKeystroke.length} keystrokes\n` +
    `  median ${m.toFixed(3)} ms per keystroke; frame budget ${FRAME_MS.toFixed(1)} ms; ` +
    `ratio ${(m / FRAME_MS).toFixed(4)} of a frame\n`,
);
