import { MaterialIcons } from '@expo/vector-icons';
import { FlashList } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { Colors } from '@/shell/colors';
import { CustomAppBar } from '@/shell/custom-app-bar';
import { LoadFailureView } from '@/shell/load-failure-view';
import { FontFamily, type AppTheme } from '@/shell/themes';

import type { FacultyResult, GroupResult, WeekType } from '../models/schedule-model';
import type { AuditorListElement, TeacherList } from '../models/teacher-auditor-model';
import { filterSearchInput } from '../search-text';
import { keepTogether } from './lesson-text';
import {
  hasLessons,
  NoClasses,
  NOTHING_FOUND_TEXT,
  ScheduleListPages,
  WeekNum,
  WeekTypeSwitches,
  type DaySource,
} from './schedule-views';

const panelGradient = ['#40C4FF', '#0D47A1'] as const;

/** A single-line search field that drops every character outside "[0-9а-яА-Я -]". */
export function ScheduleSearchBar({
  hint,
  onChanged,
  onSubmitted,
}: {
  hint: string;
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
}) {
  const theme = useTheme<AppTheme>();
  const [text, setText] = useState('');
  return (
    <View
      style={[styles.search, { backgroundColor: theme.app.searchField.background }]}
      testID="schedule-search-box"
    >
      <MaterialIcons name="search" size={20} color={theme.app.searchField.hint} />
      <TextInput
        value={text}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={theme.app.searchField.hint}
        onChangeText={(t) => {
          const filtered = filterSearchInput(t);
          setText(filtered);
          onChanged(filtered);
        }}
        onSubmitEditing={() => onSubmitted(text)}
        autoCorrect={false}
        autoCapitalize="none"
        style={[styles.searchInput, { color: theme.colors.onSurface }]}
        testID="schedule-search"
      />
    </View>
  );
}

/** One entry of an institute, group, teacher or room list. */
function ListEntry({ label, onTap }: { label: string; onTap: () => void }) {
  const theme = useTheme<AppTheme>();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.entry, { backgroundColor: theme.app.cardColor }]}
      testID="list-entry"
    >
      <Text style={[styles.entryText, { color: theme.colors.onSurface }]}>{label}</Text>
    </Pressable>
  );
}

/** An institute or a group, as the flag says. */
export function ItemCard(
  p:
    | { isGroup: false; faculty: FacultyResult; onFaculty: (f: FacultyResult) => void }
    | { isGroup: true; group: GroupResult; onGroup: (g: GroupResult) => void },
) {
  return p.isGroup ? (
    <ListEntry label={p.group.GroupName} onTap={() => p.onGroup(p.group)} />
  ) : (
    <ListEntry label={p.faculty.Faculty} onTap={() => p.onFaculty(p.faculty)} />
  );
}

export function TeacherCard({
  teacher,
  onTap,
}: {
  teacher: TeacherList;
  onTap: (t: TeacherList) => void;
}) {
  return <ListEntry label={teacher.fio} onTap={() => onTap(teacher)} />;
}

/** "Name, kind, building", with "№ 3" of a building kept on one line. */
export function auditorLabel(r: AuditorListElement): string {
  return keepTogether(`${r.auditoryName}, ${r.auditoryType}, ${r.auditoryBuild}`);
}

export function AuditorCard({
  room,
  onTap,
}: {
  room: AuditorListElement;
  onTap: (r: AuditorListElement) => void;
}) {
  return <ListEntry label={auditorLabel(room)} onTap={() => onTap(room)} />;
}

export type SearchPageProps<T> = {
  title: string;
  isLoading: boolean;
  warning?: string;
  /** Shown instead of the search field once something is chosen. */
  selectedLabel?: string;
  onUnselect: () => void;
  searchHint: string;
  onSearch: (text: string) => void;
  /** Remounting the field on each new list empties it. */
  searchKey: string;
  items: T[];
  itemKey: (item: T) => string;
  renderEntry: (item: T) => React.ReactElement;
  /** A load that failed: shown in place of the list or the timetable, with its retry. */
  failure?: { title: string; reason?: string; onRetry: () => void };
  timetable?: {
    source: DaySource;
    weekNum: string;
    weekType: WeekType;
    onWeek: (w: WeekType) => void;
  };
};

/** The layout the group, teacher and room timetables share: search and list, or one timetable. */
export function TimetableSearchPage<T>(p: SearchPageProps<T>) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={[styles.page, { backgroundColor: theme.app.scaffoldBackground }]}>
      <CustomAppBar title={p.title} />
      {p.isLoading ? (
        <View style={styles.center}>
          <ActivityIndicator color={Colors.blue} testID="timetable-loading" />
        </View>
      ) : (
        <View style={styles.page}>
          {p.warning ? <Text style={styles.warning}>{p.warning}</Text> : null}
          {p.selectedLabel !== undefined ? (
            <View style={styles.selected}>
              <Text style={[styles.selectedText, { color: theme.colors.onSurface }]}>
                {p.selectedLabel}
              </Text>
              <Pressable
                onPress={p.onUnselect}
                accessibilityRole="button"
                accessibilityLabel="Закрыть"
              >
                <MaterialIcons name="close" size={24} color={theme.colors.onSurface} />
              </Pressable>
            </View>
          ) : p.failure ? null : (
            <ScheduleSearchBar
              key={p.searchKey}
              hint={p.searchHint}
              onChanged={p.onSearch}
              onSubmitted={p.onSearch}
            />
          )}
          {p.failure ? (
            <View style={styles.center}>
              <LoadFailureView
                title={p.failure.title}
                detail={p.failure.reason}
                onRetry={p.failure.onRetry}
              />
            </View>
          ) : (
            <>
              {p.timetable ? (
                <>
                  <WeekNum weekNum={p.timetable.weekNum} />
                  <WeekTypeSwitches shown={p.timetable.weekType} onTap={p.timetable.onWeek} />
                </>
              ) : null}
              {p.timetable && !hasLessons(p.timetable.source) ? (
                <NoClasses />
              ) : (
                <LinearGradient colors={panelGradient} style={styles.panel}>
                  {p.timetable ? (
                    <ScheduleListPages
                      source={p.timetable.source}
                      weekType={p.timetable.weekType}
                    />
                  ) : (
                    <FlashList
                      data={p.items}
                      keyExtractor={p.itemKey}
                      renderItem={({ item }) => p.renderEntry(item)}
                      contentContainerStyle={styles.list}
                      keyboardShouldPersistTaps="handled"
                      ListEmptyComponent={<Text style={styles.nothing}>{NOTHING_FOUND_TEXT}</Text>}
                    />
                  )}
                </LinearGradient>
              )}
            </>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  warning: {
    color: Colors.red,
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: 14,
    textAlign: 'center',
    marginHorizontal: 16,
    marginTop: 10,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 14,
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 12,
  },
  searchInput: {
    flex: 1,
    paddingVertical: 10,
    fontSize: 15,
    fontFamily: FontFamily.regular,
    ...(Platform.OS === 'web' ? { outlineStyle: 'none' as never } : null),
  },
  selected: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 10,
    marginHorizontal: 16,
  },
  selectedText: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: 16,
    textAlign: 'center',
    flexShrink: 1,
  },
  panel: { flex: 1, margin: 8, borderRadius: 24, overflow: 'hidden' },
  list: { padding: 12 },
  nothing: {
    color: Colors.white,
    fontFamily: FontFamily.medium,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 24,
  },
  entry: { borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12, marginBottom: 8 },
  entryText: { fontFamily: FontFamily.medium, fontSize: 15 },
});
