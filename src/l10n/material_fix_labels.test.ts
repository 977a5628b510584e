/*
 * Looks up full label sets by locale name: languages with replacements, `pt_BR` cut to `pt` at the
 * underscore, and `en` and `de`, which have no entry and get no labels.
 */
import {materialFixLabels} from './material_fix_labels';

it.each([
  ['fil', {bottomSheet: 'Panel sa ibaba', dialog: 'Diyalogo', dismissModal: 'Isara', scrim: 'Pantakip'}],
  ['fr', {bottomSheet: 'Panneau inférieur', dialog: undefined, dismissModal: undefined, scrim: undefined}],
  ['pt_BR', {bottomSheet: undefined, dialog: undefined, dismissModal: undefined, scrim: 'Sobreposição'}],
  ['pt', {bottomSheet: undefined, dialog: undefined, dismissModal: undefined, scrim: 'Sobreposição'}],
  ['vi', {bottomSheet: undefined, dialog: undefined, dismissModal: undefined, scrim: 'Lớp phủ'}],
  ['en', {bottomSheet: undefined, dialog: undefined, dismissModal: undefined, scrim: undefined}],
  ['de', {bottomSheet: undefined, dialog: undefined, dismissModal: undefined, scrim: undefined}],
])('%s', (localeName, labels) => {
  // `toEqual` treats an undefined property like an absent one, but an unexpected label still
  // fails.
  expect(materialFixLabels(localeName)).toEqual(labels);
});
