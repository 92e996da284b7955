/** The system's splash screen, for a test that counts when it is let go. */
export const hide = jest.fn();
export const preventAutoHideAsync = jest.fn(async () => true);
export const setOptions = jest.fn();
