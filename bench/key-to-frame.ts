// Key to next frame from the browser's own Event Timing entries: each entry runs from the
// event's timestamp to the paint that followed its handlers, which is what a typist sees.
import { quantileRank } from './stats';

/** The smallest duration Event Timing reports; a quicker key leaves no entry at all. */
export const EVENT_TIMING_FLOOR_MS = 16;

export type TimedEvent = { name: string; startTime: number; duration: number };

// What one key makes, in this order: a real key press gives keydown, keypress, beforeinput and
// input; a soft keyboard's text gives beforeinput and input. The release is a gesture of its own.
const KEY_EVENTS = ['keydown', 'keypress', 'beforeinput', 'input'];

// The events of one key are created within a few milliseconds of each other; the next key comes
// at least twice as far away, even a key pressed right after a typed letter.
const SAME_KEY_WITHIN_MS = 30;

/** The keys that left entries: when each began (its first event's time) and how long it took. */
export function keystrokes(events: readonly TimedEvent[]): { start: number; duration: number }[] {
  const ordered = events
    .filter((e) => KEY_EVENTS.includes(e.name))
    .sort((a, b) => a.startTime - b.startTime);
  const keys: { start: number; end: number; lastStart: number; lastKind: number }[] = [];
  for (const e of ordered) {
    const kind = KEY_EVENTS.indexOf(e.name);
    const end = e.startTime + e.duration;
    const key = keys[keys.length - 1];
    if (key && kind > key.lastKind && e.startTime - key.lastStart < SAME_KEY_WITHIN_MS) {
      key.end = Math.max(key.end, end);
      key.lastStart = e.startTime;
      key.lastKind = kind;
    } else {
      keys.push({ start: e.startTime, end, lastStart: e.startTime, lastKind: kind });
    }
  }
  return keys.map((k) => ({ start: k.start, duration: k.end - k.start }));
}

/**
 * The duration of each key whose text went in at the given times (its beforeinput's event time,
 * which every key that changes the text has), or null for a key that left no entry, quicker
 * than the floor. Entries of other keys are left out.
 */
export function durationsOfKeys(
  events: readonly TimedEvent[],
  inputAt: readonly number[],
): (number | null)[] {
  const measured = keystrokes(events);
  return inputAt.map(
    (t) =>
      measured.find((k) => t - k.start > -1 && t - k.start < SAME_KEY_WITHIN_MS)?.duration ?? null,
  );
}

/** Typed keys: the durations of those that left entries and how many were under the floor. */
export class KeySample {
  private readonly durations: number[] = [];
  private underFloor = 0;

  /** One key each: its duration, or null for a key under the floor. */
  addKeys(keys: readonly (number | null)[]): void {
    for (const k of keys) {
      if (k === null) this.underFloor++;
      else this.durations.push(k);
    }
  }

  merge(other: KeySample): void {
    this.durations.push(...other.durations);
    this.underFloor += other.underFloor;
  }

  get count(): number {
    return this.durations.length + this.underFloor;
  }

  get belowFloor(): number {
    return this.underFloor;
  }

  /** The quantile's duration, or null when it falls among the keys quicker than the floor. */
  quantile(q: number): number | null {
    const rank = quantileRank(this.count, q);
    if (rank < this.underFloor) return null;
    const sorted = [...this.durations].sort((a, b) => a - b);
    return sorted[rank - this.underFloor]!;
  }
}
