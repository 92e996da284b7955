/*
 * Draws a pressable header over a date line that is mounted only while the tile is open. The open
 * flag is the one piece of state; text, status and date come from the report, colours from the
 * theme. A press flips the flag, and the icon, the announced expanded state and the date line all
 * follow it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { ExpandIcon } from '@/shell/expand-icon';
import { FontFamily, type AppTheme } from '@/shell/themes';

import type { ReportModel } from '../models/report-model';

/**
 * One report: its text and status, opened to show the day it was sent; an item of the reports'
 * list. Its button is named by what it shows, the text and the status alike.
 */
export function ReportTile({ report }: { report: ReportModel }) {
  const theme = useTheme<AppTheme>();
  // Flipped from its previous value by the press handler, so two presses handled before a render
  // cancel out.
  const [open, setOpen] = useState(false);
  const colours = theme.app.messages;
  // A null or undefined message still gives the title a string, so the header keeps its shape.
  const message = report.message ?? '';
  return (
    <View style={styles.tile} role="listitem" testID="report-tile">
      <Pressable
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.header}
      >
        <View style={styles.texts}>
          <Text style={[styles.title, { color: theme.app.primaryColorDark }]}>{message}</Text>
          <Text
            style={[styles.status, { color: report.isSolved ? colours.solved : colours.unsolved }]}
            testID="report-status"
          >
            {report.statusText}
          </Text>
        </View>
        <ExpandIcon expanded={open} />
      </Pressable>
      {open ? (
        <Text style={[styles.date, { color: theme.app.primaryColorDark }]}>
          Дата обращения: <Text style={styles.bold}>{report.messageDate ?? ''}</Text>
        </Text>
      ) : null}
    </View>
  );
}

/**
 * With flex: 1 the texts take the width the icon leaves, so a long message wraps.
 */
const styles = StyleSheet.create({
  tile: { paddingHorizontal: 16, paddingVertical: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: FontFamily.regular, fontSize: 16 },
  status: { fontFamily: FontFamily.regular, fontSize: 14 },
  date: { fontFamily: FontFamily.regular, fontSize: 16, paddingVertical: 8 },
  bold: { fontFamily: FontFamily.bold, fontWeight: '700' },
});
