import { NotificationPictureView } from './notification-picture-view';
import { sandboxForTests } from '../../../test/sandbox';
import { describeUnheldPages } from '../../../test/unheld-pages';

const mockParams: { current: Record<string, string> } = { current: {} };
jest.mock('expo-router', () => ({
  ...require('../../../test/expo-router-mock'),
  useLocalSearchParams: () => mockParams.current,
}));

const sandbox = sandboxForTests();

// A reload forgets which picture was opened: the inbox it gives way to loads the messages again.
describeUnheldPages(
  [
    [
      'NotificationPictureView',
      () => <NotificationPictureView />,
      'picture-view',
      '/notifications',
    ],
  ],
  (params) => (mockParams.current = params),
  sandbox,
);
