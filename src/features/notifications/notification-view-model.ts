import type { ObservableValue } from '@/core/observable';
import { registry } from '@/core/registry';
import { surfaceIfUnexpected } from '@/core/unexpected-error';
import { LauncherToken, type Launcher } from '@/platform/launcher/launcher.types';
import { LocalNotificationService } from '@/shell/local-notification-service';
import { ServiceViewModel, type ServiceDeps } from '@/shell/service-view-model';
import { showSnackBar } from '@/shell/snack-bar';

import { isLink } from './models/is-link';
import { demoNotifications } from './models/notifications-demo';
import { parseUserNotifications, type UserNotifications } from './models/user-notifications';

export type NotificationViewModelDeps = ServiceDeps & {
  launcher?: Launcher;
  /** The bell's unread count, set back to 0 once the inbox has been marked read. */
  unread?: ObservableValue<number>;
  /** What a link that cannot be opened says. */
  badLink?: () => void;
};

/** The inbox: the user's messages, marked read on the server as soon as they are shown. */
export class NotificationViewModel extends ServiceViewModel {
  notifications: UserNotifications[] = [];
  /**
   * The votes made in this visit, by message: a poll scrolled out of the list and back shows
   * the vote made before, which the list it came from does not know of yet.
   */
  private readonly ownVotes = new WeakMap<UserNotifications, number>();

  private readonly launcher: () => Launcher;
  private readonly unread: ObservableValue<number>;
  private readonly badLink: () => void;

  constructor(deps: NotificationViewModelDeps = {}) {
    super(deps);
    const launcher = deps.launcher;
    this.launcher = () => launcher ?? registry.get(LauncherToken);
    this.unread = deps.unread ?? LocalNotificationService.unreadMessages;
    this.badLink = deps.badLink ?? showSnackBar;
  }

  /** The list, then the read mark. */
  protected override async loadPage(): Promise<void> {
    await this.getUserNotifications();
    await this.setReadStatusUserNotification();
  }

  async getUserNotifications(): Promise<void> {
    this.notifications = await this.demoOr(demoNotifications(), async () =>
      parseUserNotifications(await this.getMain('/api/noty/mobile/getUserNotificationList')),
    );
    this.notifyListeners();
  }

  /** The counter goes back to 0 only once the server knows the messages were read. */
  async setReadStatusUserNotification(): Promise<void> {
    if (!(await this.isDemo())) {
      await this.dio.post(
        this.settings.mainApiBaseUrl + '/api/noty/mobile/setReadStatusUserNotification',
      );
    }
    this.unread.value = 0;
    this.notifyListeners();
  }

  /** The option chosen in a message's poll: in this visit, or before it as the server says. */
  chosenVote(message: UserNotifications): number | null {
    return this.ownVotes.get(message) ?? message.selectedVoteId;
  }

  /** A vote in a message's poll: shown at once, then sent. A poll takes one vote. */
  vote(message: UserNotifications, voteId: number): void {
    if (this.chosenVote(message) !== null) return;
    this.ownVotes.set(message, voteId);
    this.notifyListeners();
    void this.setUserVote(message.notificationId ?? 0, voteId);
  }

  /**
   * Sends a vote and is done with it: the poll already shows the vote, and a vote that does not
   * arrive changes nothing on the screen. Votes on several messages may be on their way at once.
   */
  async setUserVote(notificationId: number, voteId: number): Promise<void> {
    try {
      if (await this.isDemo()) return;
      await this.dio.post(this.settings.mainApiBaseUrl + '/api/noty/mobile/setUserVote', {
        data: { notificationId, voteId },
      });
    } catch (error) {
      surfaceIfUnexpected(error);
    }
  }

  /** A link button: the platform opens a good address outside the app; anything else is refused. */
  async openLink(linkText: string | null): Promise<void> {
    const address = linkText ?? '';
    const launcher = this.launcher();
    try {
      if (isLink(address) && (await launcher.canOpenUrl(address))) {
        await launcher.openUrl(address);
        return;
      }
    } catch (error) {
      surfaceIfUnexpected(error);
    }
    if (!this.isClosed) this.badLink();
  }

  getPicture(message: UserNotifications): string {
    return this.settings.mainApiBaseUrl + '/api/storage/notify' + '/' + message.fileSrc;
  }

  /** One address per message, so that an address's index is its message's. */
  getImageUrls(messages: readonly UserNotifications[]): string[] {
    return messages.map((m) => this.getPicture(m));
  }
}
