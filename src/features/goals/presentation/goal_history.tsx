/*
 * Shows one goal's check-ins in a bottom sheet. The goal prop is also the open flag: null hides
 * the sheet, a goal opens it with that goal's title. Check-ins are untyped records, so two helpers
 * test the type of each member before turning an entry into a title line and an optional subtitle
 * line.
 */
import {type ReactNode} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';
import {BottomSheetFrame, BottomSheetModal} from '@/core/widgets/bottom_sheet';
import {fmtDateMediumTime, fmtNumber} from '@/core/utils/formatters';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';

import {type Goal, goalCheckins, goalTitle, goalUnit} from '../domain/goal_rules';

/**
 * NaN, infinities and values stored as text all get the "no value" text, so fmtNumber sees finite
 * numbers only. A value of 4 gives the formatted number alone for an empty unit, and the number, a
 * space and "km" for the unit "km".
 */
function checkinTitle(entry: Record<string, unknown>, unit: string, l10n: AppLocalizations): string {
  if (typeof entry.value !== 'number' || !Number.isFinite(entry.value)) return l10n.goalsCheckinNoValue;
  return unit === '' ? fmtNumber(entry.value) : `${fmtNumber(entry.value)} ${unit}`;
}

function checkinSubtitle(entry: Record<string, unknown>): string {
  const parts: string[] = [];
  // A date that does not parse is left out without losing the note. With neither part the result
  // is '', which the sheet takes as "draw no subtitle".
  if (typeof entry.at === 'string') {
    const at = new Date(entry.at);
    if (!Number.isNaN(at.getTime())) parts.push(fmtDateMediumTime(at));
  }
  if (typeof entry.note === 'string' && entry.note !== '') parts.push(entry.note);
  return parts.join(' · ');
}

/** The check-ins of one goal, newest first. It is handed its texts, as the sheet renders outside the page. */
export function GoalHistorySheet({goal, l10n, onDismiss}: {goal: Goal | null; l10n: AppLocalizations; onDismiss: () => void}): ReactNode {
  // reverse() works in place, so the spread keeps it from reordering the array that goalCheckins
  // returned.
  const checkins = goal === null ? [] : [...goalCheckins(goal)].reverse();
  const unit = goal === null ? '' : goalUnit(goal);
  return (
    <BottomSheetModal visible={goal !== null} onDismiss={onDismiss}>
      <BottomSheetFrame testID="goal-history" title={goal === null ? '' : goalTitle(goal)} gap={8} style={styles.frame}>
        {checkins.length === 0 ? (
          <Text style={styles.empty}>{l10n.goalsNoHistory}</Text>
        ) : (
          <ScrollView style={styles.list}>
            {checkins.map((entry, index) => {
              const subtitle = checkinSubtitle(entry);
              // Keys and test IDs are positions, so 0 is the newest entry. A new check-in shifts
              // the rest by one, which does no harm while the rows hold no state.
              return (
                <View key={index} style={styles.line} testID={`goal-history-${index}`}>
                  <Text style={styles.title}>{checkinTitle(entry, unit, l10n)}</Text>
                  {subtitle === '' ? null : <Text style={styles.subtitle}>{subtitle}</Text>}
                </View>
              );
            })}
          </ScrollView>
        )}
      </BottomSheetFrame>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  frame: {paddingBottom: 24},
  list: {maxHeight: 420},
  empty: {color: AppColors.textSecondary, fontSize: 14, paddingVertical: 12, ...interFont(400)},
  line: {paddingVertical: 6},
  title: {color: AppColors.text, fontSize: 14, ...interFont(500)},
  subtitle: {color: AppColors.textSecondary, fontSize: 12, ...interFont(400)},
});
