/**
 * flash-list's layout measurements as a phone's: a screen of 400 × 900 with rows 100 high, so
 * that a screen test sees only the rows in sight drawn (the test renderer lays nothing out, and
 * without this the list draws every row). A test file takes it with
 * `jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
 * require('<…>/test/flash-list-layout').phoneLayout)`.
 */
const screenBox = () => ({ x: 0, y: 0, width: 400, height: 900 });

export const phoneLayout = {
  ...jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(screenBox),
  measureFirstChildLayout: jest.fn(screenBox),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 100 })),
};

/** A long list of `rows` scrolled to `y`, as the platform tells it. */
export function scrolledTo(y: number, rows: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: rows * 100 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  };
}
