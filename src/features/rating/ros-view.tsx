/*
 * Shows the study card choice and, below it, the semesters of the chosen card, their progress or
 * their failure. The view model holds the data; this screen adds only which semester cards are
 * expanded. Choosing a card calls `changeCard`, and opening a semester first loads its
 * disciplines, then puts them into the detail page's argument and navigates there. The cards and
 * the semesters load separately, so a failed semester request leaves the choice of card usable.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { useViewModel } from '@/core/hooks';
import { AppRouting } from '@/shell/app-routing';
import { LoadFailureView } from '@/shell/load-failure-view';
import { useLoadThenOpen } from '@/shell/load-then-open';
import { MainDropdown } from '@/shell/main-dropdown';
import { ScreenFrame } from '@/shell/screen-frame';
import type { AppTheme } from '@/shell/themes';

import type { RosSemesterList } from './models/ros-semester-list';
import type { StudyCard } from './models/study-card';
import { rosDetailPage } from './rating-pages';
import { RosViewModel } from './ros-view-model';
import { SemesterCard } from './views/semester-card';

/**
 * The three texts belong to three separate steps: loading the page, loading the semesters below
 * the choice, and loading the disciplines when a semester is opened.
 */
export const FAILED_STUDY_CARDS = 'Не удалось загрузить учебные карты';
export const FAILED_SEMESTERS = 'Не удалось загрузить семестры';
export const FAILED_SEMESTER_DETAILS = 'Не удалось загрузить дисциплины семестра.';

/** "БРС": the student picks a study card and sees its semesters with their ratings. */
export function RosView({
  createViewModel = () => new RosViewModel(),
}: {
  /** Tests hand in a view model that talks to their sandbox. */
  createViewModel?: () => RosViewModel;
}) {
  const theme = useTheme<AppTheme>();
  const vm = useViewModel(createViewModel);
  const opener = useLoadThenOpen(vm);
  // The card as of this render. `openSemester` closes over it and can later tell whether the
  // choice has changed while the disciplines were loading.
  const card = vm.selectedCard;

  // `key` is the semester's index as text; it comes back as `waitingFor`, so the pressed card
  // alone shows that it is busy.
  const openSemester = (semester: RosSemesterList, key: string) =>
    opener.start(
      key,
      () => vm.getReitList(semester.studYearStart, semester.studYearEnd, semester.semester),
      FAILED_SEMESTER_DETAILS,
      () => {
        // Another card chosen meanwhile: this semester is no longer on the screen.
        if (vm.selectedCard !== card) return;
        // `vm.reitList` is read here, after the load has filled it, and not when the button was
        // pressed. A semester without a number is passed on as 1, since the page needs a number
        // for its title.
        const page = rosDetailPage.put({ reitList: vm.reitList, semester: semester.semester ?? 1 });
        void AppRouting.toRosDetail(page);
      },
    );

  return (
    <ScreenFrame
      title="БРС"
      testID="ros-view"
      load={vm.page}
      failedTitle={FAILED_STUDY_CARDS}
      onRetry={() => void vm.load()}
      scroll
    >
      <MainDropdown<StudyCard>
        items={vm.studyCards.map((c) => ({ value: c, label: String(c.GROUP_NAME) }))}
        onChanged={(c) => void vm.changeCard(c)}
        hint="Выбрать учебную карту"
        value={card}
      />
      {vm.semestersLoad.isLoading ? (
        <ActivityIndicator
          color={theme.app.accent}
          accessibilityLabel="Загрузка семестров"
          testID="semesters-loading"
        />
      ) : vm.semestersLoad.failure !== undefined ? (
        <LoadFailureView
          title={FAILED_SEMESTERS}
          error={vm.semestersLoad.failure}
          onRetry={() => void vm.retrySemesters()}
          testID="semesters-failure"
        />
      ) : card && card.ID !== null ? (
        <SemesterList
          semesters={vm.semesterList}
          waitingFor={opener.waitingFor}
          onDetails={openSemester}
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * One shared set for all lists, so it must not be changed in place; `toggle` copies it first.
 */
const FIRST_ONLY: ReadonlySet<number> = new Set([0]);

/**
 * Keeps the expanded indexes together with the list they belong to. Indexes mean nothing in
 * another list, so the stored set counts only while `of` is the very array being shown.
 */
function SemesterList({
  semesters,
  waitingFor,
  onDetails,
}: {
  semesters: readonly RosSemesterList[];
  waitingFor: string | null;
  onDetails: (semester: RosSemesterList, key: string) => void;
}) {
  // Every new list opens with its first semester alone.
  const [expansion, setExpansion] = useState({ of: semesters, open: FIRST_ONLY });
  // Worked out during render, so a new list appears with its first semester open at once, with no
  // effect to reset the state and no frame showing the old indexes.
  const open = expansion.of === semesters ? expansion.open : FIRST_ONLY;
  const toggle = (i: number) =>
    setExpansion((was) => {
      // Starts from the latest state, so two quick presses both count, and makes a copy, because
      // React compares state by reference and `FIRST_ONLY` is shared.
      const next = new Set(was.of === semesters ? was.open : FIRST_ONLY);
      // `delete` returns false when the index was not there, and then it is added. From {0},
      // pressing 2 gives {0, 2}; pressing 0 after that gives {2}.
      if (!next.delete(i)) next.add(i);
      return { of: semesters, open: next };
    });
  return (
    <View
      style={styles.list}
      role={semesters.length > 0 ? 'list' : undefined}
      aria-label={semesters.length > 0 ? 'Семестры' : undefined}
    >
      {semesters.map((s, i) => (
        <SemesterCard
          key={i}
          semester={s}
          expanded={open.has(i)}
          onToggle={() => toggle(i)}
          onDetails={() => onDetails(s, String(i))}
          waiting={waitingFor === String(i)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 16 } });
