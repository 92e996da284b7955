/*
 * Checks that markMoment hands the name to the timeline when it can and otherwise stays silent, by
 * swapping the global performance object and restoring its saved descriptor after each case.
 */
import { markMoment } from './start-marks';

describe('markMoment', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'performance');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'performance', saved);
  });

  // The property stays configurable so that the next case and the restoring afterEach can define
  // it again without a TypeError.
  const withTimeline = (timeline: unknown) =>
    Object.defineProperty(globalThis, 'performance', {
      value: timeline,
      configurable: true,
      writable: true,
    });

  it.each([
    ['no timeline at all', undefined],
    ['a timeline without marks', { now: () => 0 }],
    [
      'a timeline that refuses the mark',
      {
        mark: () => {
          throw new Error('not supported');
        },
      },
    ],
  ])('with %s does nothing and throws nothing', (_, timeline) => {
    withTimeline(timeline);
    expect(() => markMoment('token-decision')).not.toThrow();
  });

  it('leaves the named mark where the timeline has marks', () => {
    const mark = jest.fn();
    withTimeline({ mark });
    markMoment('token-decision');
    expect(mark).toHaveBeenCalledWith('token-decision');
  });
});
