/** What screen tests need of the router: navigation calls that go nowhere and can be counted. */
export const router = {
  canDismiss: () => false,
  canGoBack: () => true,
  dismissAll: jest.fn(),
  replace: jest.fn(),
  push: jest.fn(),
  back: jest.fn(),
  dismissTo: jest.fn(),
};
export const useLocalSearchParams = () => ({});
