import { reportUsage } from '@/shell/analytics';
import { heldBy, Load, ServiceViewModel } from '@/shell/service-view-model';

import { ratingDemo } from './models/rating-demo';
import {
  parseCard,
  parseReitItemList,
  parseReitList,
  parseRosSemesterList,
} from './models/rating-replies';
import type { ReitItemList } from './models/reit-item-list';
import type { ReitList } from './models/reit-list';
import type { RosSemesterList } from './models/ros-semester-list';
import type { StudyCard } from './models/study-card';

export const RATING_EVENT = 'rating_of_students event';

/**
 * The rating screens' model: each of the three screens makes its own. It loads in two steps:
 * the study cards (the page), then the semesters of the card chosen (`semestersLoad`, below the
 * choice). The scores are shown as the server computed them; nothing here calculates.
 */
export class RosViewModel extends ServiceViewModel {
  studyCards: readonly StudyCard[] = [];
  selectedCard: StudyCard | undefined = undefined;
  semesterList: readonly RosSemesterList[] = [];
  reitList: readonly ReitList[] = [];
  reitItemList: readonly ReitItemList[] = [];
  readonly semestersLoad = new Load();

  /** The study cards, then the usage event; "Повторить" after a failure runs it again. */
  protected override async loadPage(): Promise<void> {
    await this.getStudCard();
    reportUsage(RATING_EVENT);
  }

  async getStudCard(): Promise<void> {
    this.studyCards = await this.demoOr(ratingDemo.studyCards, async () =>
      parseCard(await this.getDean('/api/dekanat/students/study-cards')),
    );
    // A card the new list no longer holds is no choice, nor are its semesters.
    const card = heldBy(this.selectedCard, this.studyCards);
    if (card !== this.selectedCard) {
      this.selectedCard = card;
      if (!card) this.semesterList = [];
    }
    this.notifyListeners();
  }

  /** Chooses a card and loads its semesters; only the latest choice's semesters are shown. */
  async changeCard(card: StudyCard): Promise<void> {
    this.selectedCard = card;
    this.semesterList = [];
    await this.run(this.semestersLoad, () => this.semestersOf(card), {
      show: (semesters) => (this.semesterList = semesters),
    });
  }

  /** "Повторить" under the card: its semesters once more. */
  retrySemesters(): Promise<void> {
    return this.selectedCard ? this.changeCard(this.selectedCard) : this.load();
  }

  async getReitList(
    studYearStart: number | null,
    studYearEnd: number | null,
    semester: number | null,
  ): Promise<void> {
    this.reitList = await this.demoOr(ratingDemo.disciplines, async () =>
      parseReitList(
        await this.getMain('/api/personal-office/integration/reitList', {
          studentId: this.selectedCard?.ID,
          studYearStart,
          studYearEnd,
          semester,
        }),
      ),
    );
    this.notifyListeners();
  }

  async getReitItemList(studyId: number | null): Promise<void> {
    this.reitItemList = await this.demoOr(ratingDemo.activities, async () =>
      parseReitItemList(
        await this.getMain('/api/personal-office/integration/activityList', { studyId }),
      ),
    );
    this.notifyListeners();
  }

  private async semestersOf(card: StudyCard): Promise<readonly RosSemesterList[]> {
    if (await this.isDemo()) return ratingDemo.semesters;
    // A card without its number has no semesters to ask for.
    if (card.ID === null) return [];
    return parseRosSemesterList(
      await this.getMain('/api/personal-office/integration/brsSemesterList/' + card.ID),
    );
  }
}
