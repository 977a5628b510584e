/*
 * Draws the content of one action request from the approval's payload. The payload goes through
 * the domain rules, which yield the category, accounts, amount and a display form of the content,
 * and the components here only turn those into views. The category decides both the icon and the
 * accent colour of the header. Parts the payload lacks are left out, and the content is drawn as
 * text, JSON or labelled fields. The only state held here is whether a field's image failed to
 * load.
 */
import {optString} from '@/core/json/json_read';
import {createElement, memo, type ReactNode, useState} from 'react';
import {Image, Platform, ScrollView, StyleSheet, Text, View} from 'react-native';

import {GLYPH_STROKE_WIDTH, type LucideIcon} from '@/core/theme/glyphs';
import {useSelfmediaPalette} from '@/core/theme/selfmedia_palette';
import {withAlpha} from '@/core/theme/app_colors';
import {type SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {
  type ActionCategory,
  type ActionField,
  actionAccountsLine,
  actionAmountOf,
  actionCategoryLabelFor,
  actionCategoryOf,
  actionContentOf,
  isDangerCategory,
} from '../domain/action_request_rules';

import {BodyIcons} from './body_icons';

/**
 * The web takes a CSS list of fallback fonts, while native platforms need a single family name.
 */
const MONO = Platform.select({web: 'ui-monospace, Menlo, monospace', default: 'monospace'});
const DETAILS_MAX_HEIGHT = 280;

/**
 * The Record type makes the compiler demand an icon for every category, so a new ActionCategory
 * does not build until it has one here.
 */
const CATEGORY_ICONS: Readonly<Record<ActionCategory, LucideIcon>> = {
  send: BodyIcons.send,
  post: BodyIcons.post,
  change: BodyIcons.change,
  pay: BodyIcons.pay,
  delete: BodyIcons.delete,
  share: BodyIcons.share,
  general: BodyIcons.ask,
};

/** The icon of a category text; anything outside the six is the general one. */
export function actionCategoryIcon(category: string): LucideIcon {
  // The own-property check matters because the category is free text: with a plain lookup,
  // 'constructor' would find an inherited member and return something that is not an icon. It also
  // justifies the cast.
  return Object.hasOwn(CATEGORY_ICONS, category) ? CATEGORY_ICONS[category as ActionCategory] : CATEGORY_ICONS.general;
}

/** The category's icon, drawn at the body's stroke. */
export function ActionCategoryIcon({category, size, color}: {category: string; size: number; color: string}): ReactNode {
  // The icon component is picked at run time, so it goes to createElement directly instead of
  // through JSX, which would need a capitalised variable.
  return createElement(actionCategoryIcon(category), {size, color, strokeWidth: GLYPH_STROKE_WIDTH});
}

/**
 * Shows the picture of an image field, or its plain value when there is no picture to show.
 */
function ImageField({field}: {field: ActionField}): ReactNode {
  const palette = useSelfmediaPalette();
  const [failed, setFailed] = useState(false);
  // After a load error the selectable text replaces the picture, so the user can still read and
  // copy the value. The flag is never set back, so the text stays for the lifetime of this
  // component.
  if (field.image === null || failed) {
    return (
      <Text selectable style={[styles.small, {color: palette.textSecondary}]}>
        {field.value}
      </Text>
    );
  }
  return <Image testID="action-image" source={{uri: field.image}} resizeMode="cover" style={styles.image} onError={() => setFailed(true)} />;
}

/**
 * Asks actionContentOf which form the content takes and draws that one; null draws nothing.
 */
function ActionContentView({content}: {content: unknown}): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const view = actionContentOf(l, content);
  // The hooks have to stay above this return, since React needs the same hooks to run on each
  // render.
  if (view === null) return null;
  const ink = {color: palette.scheme.onSurface};
  if (view.form === 'text') {
    return (
      <Text selectable style={[styles.value, ink]}>
        {view.text}
      </Text>
    );
  }
  if (view.form === 'json') {
    return (
      <Text selectable testID="action-json" style={[styles.json, ink]}>
        {view.json}
      </Text>
    );
  }
  // Only the form with fields is left at this point. Each key serves as React key and test id, and
  // the 'image' key alone is routed to ImageField.
  return (
    <View style={styles.fields}>
      {view.fields.map((field) => (
        <View key={field.key} testID={`action-field-${field.key}`}>
          <Text style={[styles.small, {color: palette.textSecondary}]}>{field.label}</Text>
          {field.key === 'image' ? (
            <ImageField field={field} />
          ) : (
            <Text selectable style={[styles.value, ink]}>
              {field.value}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}

/** One action request: what the assistant wants to do, for whom, for how much, and its details. */
export const ActionRequestBody = memo(function ActionRequestBody({approval}: {approval: SelfmediaApproval}): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const payload = approval.payload;
  const category = actionCategoryOf(payload);
  // One accent colours the icon, the category text, the border and the background tint, so a
  // dangerous category turns the whole header to the error colour.
  const accent = isDangerCategory(category) ? palette.scheme.error : palette.scheme.primary;
  // A missing summary becomes an empty string, which hides its line below just as an empty one
  // does.
  const summary = optString(payload, 'summary') ?? '';
  const accounts = actionAccountsLine(payload);
  const amount = actionAmountOf(payload);
  // Only null and undefined count as no content. Values such as 0 or false are still handed to
  // ActionContentView, which a plain truthiness test would prevent.
  const hasContent = payload.content !== undefined && payload.content !== null;
  // The details have their own height limit and scroll area. nestedScrollEnabled is what lets that
  // area scroll on Android when the body sits inside another ScrollView, as it does in the request
  // sheet.
  return (
    <View testID={`action-body-${approval.id}`} style={styles.body}>
      <View testID="action-header" style={[styles.header, {backgroundColor: withAlpha(accent, 0.1), borderColor: withAlpha(accent, 0.45)}]}>
        <ActionCategoryIcon category={category} size={20} color={accent} />
        <View style={styles.headerText}>
          <Text testID="action-category" style={[styles.category, {color: accent}]}>
            {actionCategoryLabelFor(l, payload)}
          </Text>
          {summary !== '' ? <Text style={[styles.summary, {color: palette.scheme.onSurface}]}>{summary}</Text> : null}
          {accounts !== null ? (
            <Text testID="action-accounts" style={[styles.small, {color: palette.textSecondary}]}>
              {accounts}
            </Text>
          ) : null}
        </View>
      </View>
      {amount !== null ? (
        <Text testID="action-amount" style={[styles.amount, {color: palette.scheme.error}]}>
          {l.actionRequestAmount(amount)}
        </Text>
      ) : null}
      {hasContent ? (
        <View>
          <Text style={[styles.detailsHeading, {color: palette.scheme.onSurface}]}>{l.actionRequestContent}</Text>
          <ScrollView style={styles.details} nestedScrollEnabled>
            <ActionContentView content={payload.content} />
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The image needs a fixed height because React Native does not size a remote picture from its
 * contents; without one it would take up no room.
 */
const styles = StyleSheet.create({
  body: {gap: 12, alignSelf: 'stretch'},
  header: {flexDirection: 'row', gap: 10, borderWidth: 1, borderRadius: 12, padding: 12},
  headerText: {flex: 1, gap: 3},
  category: {fontSize: 13, fontWeight: '600'},
  summary: {fontSize: 15, fontWeight: '600'},
  small: {fontSize: 12, lineHeight: 17},
  amount: {fontSize: 20, fontWeight: '700'},
  detailsHeading: {fontSize: 13, fontWeight: '600', marginBottom: 6},
  details: {maxHeight: DETAILS_MAX_HEIGHT},
  fields: {gap: 10},
  value: {fontSize: 14, lineHeight: 20},
  json: {fontFamily: MONO, fontSize: 12, lineHeight: 17},
  image: {height: 160, borderRadius: 10, alignSelf: 'stretch', marginTop: 4},
});
