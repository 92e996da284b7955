import { settings as appSettings, type Settings } from '@/config/settings';
import { registry } from '@/core/registry';
import { ViewModel } from '@/core/view-model';
import { isDemoToken } from '@/features/account/auth-repository';
import { DioClient } from '@/network/dio-client';
import { isRequestFailure } from '@/network/request-failure';
import { SecureStoreToken, type SecureStore } from '@/platform/secure-store/secure-store.types';
import { reportUsage } from '@/shell/analytics';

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

export type RosViewModelDeps = { dio?: DioClient; settings?: Settings; store?: SecureStore };

/** Which load failed: the study cards (nothing to show) or a card's semesters (below its choice). */
export type RosLoadFailure = { step: 'studyCards' | 'semesters'; error: unknown };

/**
 * The rating screens' model: each of the three screens makes its own. The scores are shown as
 * the server computed them; nothing here calculates.
 */
export class RosViewModel extends ViewModel {
  isLoading = true;
  loadFailure: RosLoadFailure | undefined = undefined;
  studyCards: readonly StudyCard[] = [];
  selectedCard: StudyCard | undefined = undefined;
  semesterList: readonly RosSemesterList[] = [];
  reitList: readonly ReitList[] = [];
  reitItemList: readonly ReitItemList[] = [];

  private readonly dio: DioClient;
  private readonly settings: Settings;
  private readonly store: SecureStore;
  /** Counts the card choices: only the latest one's semesters are shown. */
  private cardTurn = 0;

  constructor(deps: RosViewModelDeps = {}) {
    super();
    this.dio = deps.dio ?? new DioClient();
    this.settings = deps.settings ?? appSettings;
    this.store = deps.store ?? registry.get(SecureStoreToken);
  }

  protected override async onReady(): Promise<void> {
    await this.loadStudyCards();
  }

  /** The study cards, then the screen's content; "Повторить" after a failure runs it again. */
  async loadStudyCards(): Promise<void> {
    this.isLoading = true;
    this.loadFailure = undefined;
    this.notifyListeners();
    try {
      await this.getStudCard();
    } catch (error) {
      if (!isRequestFailure(error)) throw error;
      this.loadFailure = { step: 'studyCards', error };
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    this.isLoading = false;
    this.notifyListeners();
    reportUsage(RATING_EVENT);
  }

  async getStudCard(): Promise<void> {
    if (await this.isDemo()) {
      this.studyCards = ratingDemo.studyCards;
    } else {
      const reply = await this.dio.get(
        this.settings.deanApiBaseUrl + '/api/dekanat/students/study-cards',
      );
      this.studyCards = parseCard(reply.data);
    }
    this.notifyListeners();
  }

  /** Chooses a card and loads its semesters; the screen waits until they are there. */
  async changeCard(card: StudyCard): Promise<void> {
    const turn = ++this.cardTurn;
    this.selectedCard = card;
    this.semesterList = [];
    this.loadFailure = undefined;
    this.isLoading = true;
    this.notifyListeners();
    let semesters: readonly RosSemesterList[];
    try {
      semesters = await this.semestersOf(card);
    } catch (error) {
      if (!isRequestFailure(error)) throw error;
      if (turn !== this.cardTurn) return;
      this.loadFailure = { step: 'semesters', error };
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    if (turn !== this.cardTurn) return;
    this.semesterList = semesters;
    this.isLoading = false;
    this.notifyListeners();
  }

  /** "Повторить": runs again whichever load failed. */
  retry(): Promise<void> {
    const failed = this.loadFailure;
    if (failed?.step === 'semesters' && this.selectedCard)
      return this.changeCard(this.selectedCard);
    return this.loadStudyCards();
  }

  async getReitList(
    studYearStart: number | null,
    studYearEnd: number | null,
    semester: number | null,
  ): Promise<void> {
    if (await this.isDemo()) {
      this.reitList = ratingDemo.disciplines;
    } else {
      const reply = await this.dio.get(
        this.settings.mainApiBaseUrl + '/api/personal-office/integration/reitList',
        {
          queryParameters: {
            studentId: this.selectedCard?.ID,
            studYearStart,
            studYearEnd,
            semester,
          },
        },
      );
      this.reitList = parseReitList(reply.data);
    }
    this.notifyListeners();
  }

  async getReitItemList(studyId: number | null): Promise<void> {
    if (await this.isDemo()) {
      this.reitItemList = ratingDemo.activities;
    } else {
      const reply = await this.dio.get(
        this.settings.mainApiBaseUrl + '/api/personal-office/integration/activityList',
        { queryParameters: { studyId } },
      );
      this.reitItemList = parseReitItemList(reply.data);
    }
    this.notifyListeners();
  }

  private async semestersOf(card: StudyCard): Promise<readonly RosSemesterList[]> {
    if (await this.isDemo()) return ratingDemo.semesters;
    // A card without its number has no semesters to ask for.
    if (card.ID === null) return [];
    const reply = await this.dio.get(
      this.settings.mainApiBaseUrl + '/api/personal-office/integration/brsSemesterList/' + card.ID,
    );
    return parseRosSemesterList(reply.data);
  }

  private async isDemo(): Promise<boolean> {
    return isDemoToken(await this.store.read('tokenKey'), this.settings);
  }
}
