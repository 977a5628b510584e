/*
 * Supplies the French interface texts as one class on top of AppLocalizations. A fixed text is a
 * getter that returns a literal; a text with variable parts is a method that puts its arguments
 * into a template unchanged. Texts that depend on a count hand their variants to plural together
 * with this.localeName, and the greetings and time-zone regions choose by name through select.
 * Nothing is cached, so the two trial texts ask for the account service host at each call, and
 * members can be read in any order. Wording is bound by tests as well: keys with one English text
 * share one French text, and several hints quote the label of another getter.
 */
import {accountServiceHost} from './account_service_host';
import {AppLocalizations} from './app_localizations_interface';
import {plural, select} from './plural';

/** French: the user is addressed as "vous"; a plain space stands before ? ! : ; and inside « ». */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The name is passed up and comes back as this.localeName, which the count-dependent texts hand
   * to plural. Another name would change which variant plural picks, while the sentences
   * themselves stay French.
   */
  constructor(localeName = 'fr') {
    super(localeName);
  }

  // Shared toggles and labels
  get chatCollapse(): string {
    // Réduire also stands in smConceptCollapse, agentCallCollapse and smReportCollapse. The last
    // one names a twin group in the tests, so keys with its English text have to keep one word;
    // change the four together.
    return 'Réduire';
  }
  get smConceptCollapse(): string {
    return 'Réduire';
  }
  get agentCallCollapse(): string {
    return 'Réduire';
  }
  get assistantAlertKind(): string {
    return 'Alerte';
  }
  /**
   * French and English spell this word alike. The list of allowed English texts holds it once,
   * under coreNotifPushChannelName, and the exemption goes by text, so a further key with that
   * label needs no entry.
   */
  get corePermLabelNotification(): string {
    return 'Notifications';
  }
  get schedulesNameWatch(): string {
    return 'Alertes';
  }
  get phoneNotifications(): string {
    return 'Notifications';
  }
  get notificationsTitle(): string {
    return 'Notifications';
  }

  // Approvals page, cards and bulk handling
  // · Page frame
  get smApprovalsPageTitle(): string {
    return 'Approbations réseaux sociaux';
  }
  get smApprovalsRefreshTooltip(): string {
    return 'Actualiser';
  }
  get smApprovalsEmpty(): string {
    return 'Rien à approuver';
  }
  get smApprovalsRetry(): string {
    return 'Réessayer';
  }
  // · Category sections and selection
  smApprovalsAcknowledgeAll(count: number): string {
    // The count stands in brackets without a noun, so nothing has to agree with it and plural is
    // not needed: 1 gives "Tout masquer (1)" and 12 gives "Tout masquer (12)".
    return `Tout masquer (${count})`;
  }
  get smApprovalsSelectAllInGroup(): string {
    return 'Tout sélectionner dans le groupe';
  }
  /**
   * The reason follows the colon unchanged and no full stop is added, so a reason that is a whole
   * sentence brings its own ending.
   */
  smApprovalsCannotBatch(reason: string): string {
    return `Traitement groupé impossible : ${reason}`;
  }
  // · Card and its buttons
  smApprovalsCardSemantic(kind: string): string {
    return `Carte ${kind}`;
  }
  get smApprovalsApprove(): string {
    return 'Approuver';
  }

  get smApprovalsApproveVerb(): string {
    return 'Approuver';
  }
  /**
   * A twin key in the tests: a key whose English text equals this one's must read Refuser too. A
   * new word here has to go into smInboxBulkReject, chatReject and the other reject buttons with
   * that English text.
   */
  get smApprovalsReject(): string {
    return 'Refuser';
  }
  /**
   * smApprovalsMarkSeen below has the same word. They are two members because they label two
   * different controls, so one can be changed without the other as long as their English texts
   * differ.
   */
  get smApprovalsGotIt(): string {
    return 'Compris';
  }
  get smApprovalsMarkSeen(): string {
    return 'Compris';
  }
  get smApprovalsDontLogin(): string {
    return 'Ne pas se connecter';
  }
  get smApprovalsCancelTaskDefault(): string {
    return 'Laisser tomber';
  }
  // · Reject-reason dialog
  get smApprovalsRejectReasonTitle(): string {
    return 'Motif du refus';
  }
  /**
   * brokerChatRejectReasonHint repeats this sentence word for word. Keep the two alike when the
   * wording changes, since both stand in a field that asks for the reason of a rejection.
   */
  get smApprovalsRejectReasonHint(): string {
    return "Expliquez pourquoi à l'IA — elle s'ajustera au prochain tour.";
  }
  get smApprovalsConfirmReject(): string {
    return 'Confirmer le refus';
  }
  get smApprovalsCancel(): string {
    return 'Annuler';
  }
  // · Received time of a card
  get smApprovalsTimeJustNow(): string {
    return "À l'instant";
  }
  /**
   * "min" is an abbreviation without a plural s, so one template fits each count: 1 gives "Il y a
   * 1 min" and 30 gives "Il y a 30 min". The days below are written out and do need plural.
   */
  smApprovalsTimeMinutesAgo(minutes: number): string {
    return `Il y a ${minutes} min`;
  }
  smApprovalsTimeHoursAgo(hours: number): string {
    return `Il y a ${hours} h`;
  }
  get smApprovalsTimeYesterday(): string {
    return 'Hier';
  }
  /**
   * Both variants insert the count instead of spelling out 1. French puts 0 in the same category
   * as 1, and a fixed "1 jour" would be wrong if that variant were chosen for 0. 3 gives "Il y a 3
   * jours".
   */
  smApprovalsTimeDaysAgo(days: number): string {
    return plural(days, this.localeName, {one: `Il y a ${days} jour`, other: `Il y a ${days} jours`});
  }
  /**
   * The same choice as smApprovalsTimeDaysAgo with the date added inside both variants: 3 and
   * "12/05" give "Il y a 3 jours (12/05)". The date is not formatted here.
   */
  smApprovalsTimeDaysAgoDate(days: number, date: string): string {
    return plural(days, this.localeName, {one: `Il y a ${days} jour (${date})`, other: `Il y a ${days} jours (${date})`});
  }
  /**
   * "mois" is the same in singular and plural, so the count goes straight into the template: 1
   * gives "Il y a 1 mois (…)" and 4 gives "Il y a 4 mois (…)".
   */
  smApprovalsTimeMonthsAgoDate(months: number, date: string): string {
    return `Il y a ${months} mois (${date})`;
  }
  // · Countdown to the card's time-out
  get smApprovalsExpired(): string {
    // Masculine form. orderStatusExpired is the one key that may say Expirée for the same English
    // text; the twin test names it as its single exception.
    return 'Expiré';
  }
  smApprovalsDeadline(time: string): string {
    return `Échéance : ${time}`;
  }
  /**
   * Whole hours are passed in and "h" takes no plural: "18:00" and 3 give "Échéance : 18:00 (reste
   * 3 h)". Remaining times below an hour go through smApprovalsDeadlineWithTail instead.
   */
  smApprovalsDeadlineHoursLeft(time: string, hours: number): string {
    return `Échéance : ${time} (reste ${hours} h)`;
  }
  /**
   * The remaining time is itself a finished text that goes into the brackets. With
   * smApprovalsMinutesLeft(12) the result is "Échéance : 18:00 (12 min restantes)".
   */
  smApprovalsDeadlineWithTail(time: string, remaining: string): string {
    return `Échéance : ${time} (${remaining})`;
  }
  /**
   * "min" stays as it is, but "restante" agrees with the count, which is why plural is needed: 1
   * gives "1 min restante", 5 gives "5 min restantes". A deadline already passed is not clamped,
   * so -2 gives "-2 min restantes".
   */
  smApprovalsMinutesLeft(minutes: number): string {
    return plural(minutes, this.localeName, {one: '1 min restante', other: `${minutes} min restantes`});
  }
  /**
   * Starts in lower case, so that it reads as part of a line, for instance between the brackets of
   * smApprovalsDeadlineWithTail.
   */
  get smApprovalsLessThanMinute(): string {
    return "moins d'une minute";
  }
  // · Card titles built from the payload
  get smApprovalsTitleContactsManage(): string {
    return 'Organiser la liste de réponse automatique Weixin';
  }
  /**
   * The second half warns that the step cannot be undone and is part of the title, so it is
   * visible without opening the card. The platform name comes in ready for display, as from
   * smApprovalsPlatformDouyin.
   */
  smApprovalsTitleDeletePublished(platform: string): string {
    return `Retirer un contenu publié sur ${platform} · irréversible`;
  }
  get smApprovalsTitleDmReply(): string {
    return 'Réponse à un message privé';
  }
  smApprovalsTitleDraftReady(platform: string): string {
    return `Le contenu ${platform} est prêt · il vous attend dans les brouillons`;
  }
  get smApprovalsTitleShopReview(): string {
    return 'Réponse à un avis sur la boutique';
  }
  /**
   * The bracket keeps the reason for the card next to the name, since the contact alone would not
   * tell this apart from an ordinary reply. An empty contact leaves two spaces after "à".
   */
  smApprovalsTitleWechatReply(contact: string): string {
    return `Répondre à ${contact} (réponse automatique Weixin en attente)`;
  }
  /**
   * Has a counterpart without a name, smApprovalsTitleWhitelistAddFallback, which is a statement
   * and not a question. With an empty contact this text would read "Ajouter  à la liste blanche…".
   */
  smApprovalsTitleWhitelistAdd(contact: string): string {
    return `Ajouter ${contact} à la liste blanche Weixin ?`;
  }
  get smApprovalsTitleWhitelistAddFallback(): string {
    return 'Ajouter à la liste blanche Weixin';
  }
  get smApprovalsTitleWhitelistConfirm(): string {
    return 'Confirmation de la liste blanche Weixin';
  }
  // · Kind chips
  get smApprovalsKindCommentReply(): string {
    return 'Réponse à un commentaire';
  }
  get smApprovalsKindContactsManage(): string {
    // The pictogram belongs to the text and is followed by one plain space. Chips without a
    // pictogram, such as smApprovalsKindContentDraft, have none by design of the key, so it cannot
    // be added in one central place.
    return '📇 Contacts Weixin';
  }
  get smApprovalsKindContentDelete(): string {
    return "Retrait d'une publication";
  }
  get smApprovalsKindContentDraft(): string {
    return 'Relecture du brouillon';
  }
  get smApprovalsKindContentPublish(): string {
    return 'Publication de contenu';
  }
  get smApprovalsKindCreativeConcept(): string {
    return 'Relecture du concept créatif';
  }
  /**
   * The envelope is followed by the invisible variation selector U+FE0F, which asks for the
   * coloured picture. The tests allow it in this key and in smWechatContactsNoAutoWarning alone,
   * so it must survive editing here and not be copied into other texts.
   */
  get smApprovalsKindDmReply(): string {
    return '✉️ Réponse à un message privé';
  }
  get smApprovalsKindDouyinComment(): string {
    return '🎵 Commentaire Douyin';
  }
  get smApprovalsKindException(): string {
    return 'Anomalie';
  }
  /**
   * Follows smApprovalsPlatformFinder, which also says "Compte vidéo". If the name changes there,
   * this chip and smApprovalsKindFinderLogin need the same change, because the name is written out
   * in them.
   */
  get smApprovalsKindFinderComment(): string {
    return '🟢 Commentaire Compte vidéo';
  }
  get smApprovalsKindFinderLogin(): string {
    return 'Connexion Compte vidéo';
  }
  get smApprovalsKindInteractionReplyBatch(): string {
    return 'Réponses groupées aux commentaires';
  }
  get smApprovalsKindKuaishouComment(): string {
    return '⚡ Commentaire Kuaishou';
  }
  get smApprovalsKindLaikeLogin(): string {
    return 'Connexion Douyin Services locaux';
  }
  get smApprovalsKindLoginExpired(): string {
    return 'Connexion expirée';
  }
  get smApprovalsKindPersonaRequired(): string {
    return 'Persona numérique requis';
  }
  get smApprovalsKindPromptReview(): string {
    return 'Relecture de la consigne';
  }
  get smApprovalsKindScheduleChange(): string {
    return 'Modification du planning';
  }
  get smApprovalsKindShopReview(): string {
    return '⭐ Réponse à un avis sur la boutique';
  }
  get smApprovalsKindWechatReply(): string {
    return '💬 Réponse Weixin';
  }
  get smApprovalsKindWhitelistAdd(): string {
    return '➕ Ajout à la liste blanche Weixin';
  }
  get smApprovalsKindWhitelistConfirm(): string {
    return '✅ Confirmation de liste blanche Weixin';
  }
  get smApprovalsKindXhsComment(): string {
    return '🌸 Commentaire Xiaohongshu';
  }
  get smApprovalsKindXhsSms(): string {
    return 'Vérification SMS Xiaohongshu';
  }
  /**
   * The star matches the one in smApprovalsKindShopReview. This version names the platform:
   * "Douyin" gives "⭐ Avis Douyin".
   */
  smApprovalsShopReviewChip(platform: string): string {
    return `⭐ Avis ${platform}`;
  }
  // · Platform display names of the approvals page
  get smApprovalsPlatformFinder(): string {
    // The same service has other names elsewhere: "Channels" in the drafts and the chat, "WeChat
    // Channels" in the report. Twin tests tie this one to platformLabelFinder by its English text,
    // so the names cannot simply be unified.
    return 'Compte vidéo';
  }
  get smApprovalsPlatformKuaishou(): string {
    return 'Kuaishou';
  }
  get smApprovalsPlatformDouyin(): string {
    return 'Douyin';
  }
  /**
   * Both the original name and the short one in brackets. The drafts say just "RED" and the report
   * "Xiaohongshu"; platformLabelXhs has this long form.
   */
  get smApprovalsPlatformXhs(): string {
    return 'Xiaohongshu (RED)';
  }
  get smApprovalsPlatformLaike(): string {
    return 'Douyin Services locaux';
  }
  get smApprovalsPlatformWxstore(): string {
    return 'Boutique Weixin';
  }
  // · Approval categories
  get smEnumCategoryAssistantAction(): string {
    return "L'assistant attend votre accord";
  }
  get smEnumCategoryAssistantAlert(): string {
    return 'À surveiller';
  }
  get smEnumCategoryWorkComment(): string {
    return 'Commentaires des publications';
  }
  get smEnumCategoryShopReview(): string {
    return 'Avis sur la boutique';
  }
  get smEnumCategoryDirectMessage(): string {
    return 'Messages privés';
  }
  get smEnumCategoryWechatInbox(): string {
    return 'Réponses de la boîte de réception';
  }
  get smEnumCategoryContentProduction(): string {
    return 'Production de contenu';
  }
  get smEnumCategoryAccountLogin(): string {
    return 'Connexion au compte';
  }
  get smEnumCategoryContactWhitelist(): string {
    return 'Liste blanche des contacts';
  }
  get smEnumCategoryReport(): string {
    return 'Rapports de données';
  }
  get smEnumCategoryNotice(): string {
    return 'Notifications';
  }
  get smEnumCategoryOther(): string {
    return 'Autre';
  }
  // · Approvals filters
  get smEnumFilterAll(): string {
    return 'Tout';
  }
  get smEnumFilterActionable(): string {
    return 'À décider';
  }
  get smEnumFilterUrgent(): string {
    return 'Échéance proche';
  }
  get smEnumFilterInformational(): string {
    return 'Avis uniquement';
  }
  get smEnumPlatformOther(): string {
    return 'Autre';
  }
  // · Search and bulk bar
  get smInboxSearchHint(): string {
    // The examples in brackets tell the user which parts of a card the search looks at. The
    // ellipsis is the single character the typography test expects.
    return 'Rechercher dans les tâches de cette plateforme (commentaires, titres, contacts…)';
  }
  get smInboxCloseSearch(): string {
    return 'Fermer la recherche';
  }
  get smInboxBulkApprove(): string {
    return 'Approuver';
  }
  /**
   * The counted form of smInboxBulkApprove: the verb stays the same and the number goes in
   * brackets, so 3 gives "Approuver (3)". Keep the verb of both getters alike, since they label
   * one action.
   */
  smInboxBulkApproveN(count: number): string {
    return `Approuver (${count})`;
  }
  get smInboxBulkReject(): string {
    return 'Refuser';
  }
  smInboxBulkRejectN(count: number): string {
    return `Refuser (${count})`;
  }
  // · Bulk rules
  get smEnumBulkActionRequest(): string {
    // The smEnumBulk texts explain what a type of card means for handling several at once. This
    // one and the next ask for single decisions; others state that it is impossible or what
    // approving or refusing will do.
    return "Approuvez un par un : chacun est une vraie action que l'assistant effectuera pour vous";
  }
  get smEnumBulkBrowserTakeover(): string {
    return 'Un par un : vous terminez vous-même dans le navigateur';
  }
  get smEnumBulkLoginCard(): string {
    return 'Les cartes de connexion demandent un scan de QR code ou un code — traitement groupé impossible';
  }
  get smEnumBulkNeedsChoice(): string {
    return 'Cette carte demande un choix — traitez-la individuellement';
  }
  get smEnumBulkPickContacts(): string {
    return 'Vous devez choisir les contacts un par un — traitement groupé impossible';
  }
  get smEnumBulkPickForm(): string {
    return 'Vous devez choisir un format de contenu — traitez-la individuellement';
  }
  get smEnumBulkPickList(): string {
    return 'Vous devez cocher la liste — traitement groupé impossible';
  }
  get smEnumBulkPickPlan(): string {
    return 'Vous devez choisir une option — examinez-les une par une';
  }
  /**
   * States the lasting effect of approving, which the bare button does not show: later messages
   * from that person are answered from automatic drafts. smEnumBulkRejectBlacklist is the
   * counterpart for refusing.
   */
  get smEnumBulkApproveWhitelist(): string {
    return 'Approuver = ajouter à la liste blanche ; les messages de cette personne recevront des réponses rédigées automatiquement';
  }
  get smEnumBulkContactList(): string {
    return "Modifie la liste des contacts — change qui recevra des réponses automatiques à l'avenir";
  }
  get smEnumBulkContentProduction(): string {
    return 'Fait avancer la production de contenu (peut lancer une génération ou une publication)';
  }
  get smEnumBulkDelete(): string {
    return 'Supprimera le contenu de la plateforme — irrécupérable';
  }
  get smEnumBulkDraftPublish(): string {
    return 'Publiera le brouillon sur la plateforme — irréversible';
  }
  get smEnumBulkPublish(): string {
    return 'Publiera directement sur la plateforme — irréversible';
  }
  /**
   * Refusing is more than a "no" here: it blocks the person for good. The equals sign puts the
   * button word and its effect side by side, in the same pattern as smEnumBulkApproveWhitelist.
   */
  get smEnumBulkRejectBlacklist(): string {
    return 'Refuser = blocage définitif ; les messages de cette personne ne vous seront plus signalés';
  }
  get smEnumBulkReplyAsIs(): string {
    return "Envoie les réponses rédigées par l'IA telles quelles, sans modification une par une";
  }
  /**
   * Covers a type that has no rule of its own, and so asks the user to check before approving
   * instead of promising a particular effect.
   */
  get smEnumBulkUnregistered(): string {
    return "Aucune règle de traitement groupé n'existe pour ce type — veuillez vérifier avant d'approuver";
  }
  // · Failure hints of a bulk response
  get smApprovalsBulkErrTerminal(): string {
    return 'Déjà traité';
  }
  get smApprovalsBulkErrNotFound(): string {
    return "La carte n'existe plus";
  }
  get smApprovalsBulkErrBadId(): string {
    return 'Identifiant non valide';
  }
  get smApprovalsBulkErrRespondFailed(): string {
    return 'Refusé par le serveur';
  }
  /**
   * Joins several of the reasons above into one line: "Déjà traité" and "Raison inconnue" become
   * "Déjà traité, Raison inconnue". The space after the comma is part of the value; French and
   * English use the same separator.
   */
  get smApprovalsBulkErrSep(): string {
    return ', ';
  }
  get smApprovalsBulkErrUnknown(): string {
    return 'Raison inconnue';
  }

  // Approval bodies and forms
  // · Comment-reply review
  get smApprovalsAnonymousUser(): string {
    return 'Utilisateur anonyme';
  }
  get smApprovalsApproveSend(): string {
    return 'Approuver et envoyer';
  }
  get smApprovalsCommentMissing(): string {
    return "(commentaire d'origine manquant)";
  }
  get smApprovalsDraftHint(): string {
    return "L'IA a rédigé ce texte ; modifiez-le avant de l'envoyer";
  }
  smApprovalsIngestedPrefix(ago: string): string {
    return `Reçu ${ago}`;
  }
  get smApprovalsMoreActions(): string {
    return "Plus d'actions";
  }
  get smApprovalsRegenerate(): string {
    return 'Régénérer';
  }
  get smApprovalsRegenEmpty(): string {
    return "Le modèle n'a renvoyé aucun nouveau brouillon ; réessayez plus tard";
  }
  /**
   * The detail is appended as it comes, often a technical message in another language, and is kept
   * behind the colon so that the French part stays a complete statement without it.
   */
  smApprovalsRegenFailed(detail: string): string {
    return `Échec de la régénération : ${detail}`;
  }
  get smApprovalsSkip(): string {
    return 'Ne plus suivre';
  }
  get smApprovalsSkipHint(): string {
    return 'Ne plus jamais traiter celui-ci';
  }
  get smApprovalsSnooze(): string {
    return 'Reporter';
  }
  /**
   * The 60 minutes are written into the sentence instead of being passed in. If the delay is
   * changed where it is applied, this text has to follow by hand.
   */
  get smApprovalsSnoozeHint(): string {
    return "L'IA en rédigera un nouveau dans 60 minutes";
  }
  get smApprovalsYourReply(): string {
    return 'Votre réponse';
  }
  // · Batch comment reply
  smApprovalsBatchReplyCount(platform: string, count: number): string {
    // The verb changes with the noun, "attend" against "attendent", so both variants hold the
    // whole sentence. "Douyin" and 4 give "Douyin · 4 commentaires de ce lot attendent une
    // réponse".
    return plural(count, this.localeName, {one: `${platform} · ${count} commentaire de ce lot attend une réponse`, other: `${platform} · ${count} commentaires de ce lot attendent une réponse`});
  }
  /**
   * For a batch whose data could not be laid out as usual. It names no count, unlike
   * smApprovalsBatchReplyCount, and says that the display is reduced.
   */
  smApprovalsBatchReplyDegraded(platform: string): string {
    return `${platform} · Réponses groupées aux commentaires (données mal formées, affichage réduit)`;
  }
  /**
   * One decision covers the whole batch: approving sends all replies below, refusing archives them
   * without an answer. The smApprovalsNoReplySkip text marks entries that are left out even when
   * the batch is approved.
   */
  get smApprovalsBatchReplyHint(): string {
    return 'Approuver = envoyer toutes les réponses ci-dessous en une fois ; Refuser = archiver tout le lot sans répondre.';
  }
  get smApprovalsAiDraftReply(): string {
    return "Réponse rédigée par l'IA";
  }
  get smApprovalsNoReplySkip(): string {
    return 'Pas de réponse pour celui-ci (sera ignoré)';
  }
  // · WeChat reply and whitelist cards
  get smApprovalsApproveSendFull(): string {
    return 'Approuver et envoyer';
  }
  get smApprovalsIncomingMissing(): string {
    return '(message reçu manquant)';
  }
  get smApprovalsWechatContact(): string {
    return 'Contact WeChat';
  }
  get smApprovalsWhitelistApprove(): string {
    return 'Approuver';
  }
  get smApprovalsWhitelistDefaultSummary(): string {
    return 'Ces contacts correspondent à la règle';
  }
  get smApprovalsWhitelistEmpty(): string {
    return '(la liste des candidats est vide)';
  }
  /**
   * Approving replaces the list and does not extend it. With persons A and B on the list and B and
   * C ticked, the result is B and C, and A is removed; the sentence in brackets exists to prevent
   * the opposite reading.
   */
  get smApprovalsWhitelistReplaceWarning(): string {
    return "Après approbation, la liste blanche contiendra exactement les personnes cochées ci-dessous ; les autres en seront retirées (la liste entière est remplacée, rien n'est ajouté à l'existante).";
  }
  /**
   * The contact name is quoted with « » because a display name can itself contain words or
   * punctuation that would blur into the sentence.
   */
  smApprovalsWhitelistAddQuestion(contact: string): string {
    return `« ${contact} » vous a envoyé un message. L'ajouter à la liste blanche de réponse automatique WeChat ?`;
  }
  get smApprovalsWhitelistAddHint(): string {
    return "Si vous ne l'ajoutez pas, on ne vous demandera plus rien quand cette personne vous écrira.";
  }
  get smApprovalsDontAddDontAsk(): string {
    return 'Ne pas ajouter, ne plus demander';
  }
  get smApprovalsBlockDialogTitle(): string {
    return 'Ne pas ajouter et ne plus jamais demander ?';
  }
  /**
   * Two numbered effects between blank lines: the block first, then the removal from the
   * whitelist, which applies just if the person is on it. The line breaks are part of the text, so
   * the dialog has to keep them.
   */
  smApprovalsBlockDialogBody(contact: string): string {
    return `Après confirmation, deux choses se produisent :\n\n1. « ${contact} » est ajouté à la liste de blocage : on ne vous demandera plus rien quand cette personne vous écrira.\n2. Si elle figure actuellement sur la liste blanche, elle en sera retirée.\n\nAucune de ces étapes n'est réversible (pour rétablir, modifiez la liste manuellement dans le panneau des contacts).`;
  }
  get smApprovalsConfirmBlock(): string {
    return 'Confirmer — ne pas ajouter';
  }
  get smApprovalsThinkAgain(): string {
    return 'Je vais réfléchir';
  }
  /**
   * Reports a success and a failure together: the person has been added, while the panel did not
   * open. Both halves are needed, otherwise the user would try to add the person again.
   */
  smApprovalsWhitelistAddedPanelFailed(detail: string): string {
    return `Ajouté à la liste blanche. Le panneau de gestion de la liste n'a pas pu s'ouvrir : ${detail}`;
  }
  // · WeChat contacts list
  get smWechatContactsChipAuto(): string {
    return 'Réponse automatique';
  }
  get smWechatContactsChipBlock(): string {
    return 'Ne pas déranger';
  }
  /**
   * The three chip labels are quoted in square brackets by smWechatContactsInstruction. Renaming
   * one here without that sentence would leave the user looking for a button that does not exist.
   */
  get smWechatContactsChipNone(): string {
    return 'Laisser tel quel';
  }
  /**
   * Just the first number needs a plural choice, since "en réponse automatique" and "en sourdine"
   * do not change. 1, 0 and 2 give "1 contact ; 0 en réponse automatique, 2 en sourdine".
   */
  smWechatContactsCountSummary(count: number, autoReply: number, muted: number): string {
    const countText = plural(count, this.localeName, {one: '1 contact', other: `${count} contacts`});
    return `${countText} ; ${autoReply} en réponse automatique, ${muted} en sourdine`;
  }
  get smWechatContactsDefaultSummary(): string {
    return 'Gérer la liste de réponse automatique WeChat';
  }
  get smWechatContactsEmpty(): string {
    return '(Aucun contact)';
  }
  /**
   * Both variants begin with a space because the text is attached to something in front of it. 3
   * gives " (3 affichés)"; without the space it would stick to the preceding word.
   */
  smWechatContactsFilteredSuffix(shown: number): string {
    return plural(shown, this.localeName, {one: ' (1 affiché)', other: ` (${shown} affichés)`});
  }
  /**
   * Explains the three choices in the words of the chips smWechatContactsChipAuto,
   * smWechatContactsChipBlock and smWechatContactsChipNone. The bracket at the end covers persons
   * nobody has decided about yet: they cause one card at their next message.
   */
  get smWechatContactsInstruction(): string {
    return "Choisissez pour chaque contact : [Réponse automatique] je réponds pour vous / [Ne pas déranger] je ne vous demanderai plus rien / [Laisser tel quel] ni réponse automatique ni blocage (pour les personnes jamais évaluées, une carte s'affiche une fois à leur prochain message).";
  }
  get smWechatContactsKeep(): string {
    return 'Conserver';
  }
  /**
   * The second of the two texts allowed to carry U+FE0F, here after the warning sign. The message
   * is about a valid but drastic choice: with nobody on automatic reply, approving switches the
   * feature off for everyone.
   */
  get smWechatContactsNoAutoWarning(): string {
    return "⚠️ Personne n'est en réponse automatique : après approbation, la réponse automatique WeChat ne répondra plus à personne.";
  }
  get smWechatContactsNoMatch(): string {
    return '(Aucun contact correspondant)';
  }
  get smWechatContactsNotInList(): string {
    return 'Absent des contacts actuels (peut-être supprimé ou renommé)';
  }
  get smWechatContactsRejectReason(): string {
    return 'Garder la liste inchangée';
  }
  get smWechatContactsSave(): string {
    return 'Enregistrer la liste';
  }
  get smWechatContactsSearchHint(): string {
    return 'Rechercher un pseudo de contact';
  }
  /**
   * Three lines: how to scan, why this phone cannot do it, and the tail. The app name appears
   * twice, both times inside a sentence, which is why the smQrScanApp texts begin with a small
   * "l'application". Any app text passed in has to fit after "Utilisez" as well as after a
   * semicolon.
   */
  smQrHintBody(app: string, tail: string): string {
    return `Utilisez ${app} sur un autre téléphone ou une tablette pour scanner le code affiché sur cet écran et vous connecter.\nCe téléphone ne peut pas scanner un code affiché sur son propre écran ; pour des raisons de sécurité, ${app} ne permet pas non plus de choisir une image dans l'album ni d'appuyer longuement pour reconnaître un code de connexion.\n${tail}`;
  }
  /**
   * One of two endings for smQrHintBody. This one is for a card that closes by itself after the
   * scan; smQrHintTailConfirm is for one where the user has to come back and press a button.
   */
  get smQrHintTailAuto(): string {
    return 'Après le scan, confirmez la connexion sur cet appareil ; cette carte se fermera automatiquement.';
  }
  get smQrHintTailConfirm(): string {
    return 'Après le scan, confirmez la connexion sur cet appareil, puis revenez et touchez « Accepter ».';
  }
  get smQrScanAppGeneric(): string {
    return "l'application de la plateforme";
  }
  /**
   * Takes the platform name as it comes, for a platform without a text of its own: "Bilibili"
   * gives "l'application Bilibili". The article and the lower case match the fixed texts around
   * it.
   */
  smQrScanAppUnknown(platform: string): string {
    return `l'application ${platform}`;
  }
  get smQrScanAppWechat(): string {
    return 'WeChat';
  }
  get smQrScanAppKuaishou(): string {
    return "l'application Kuaishou";
  }
  get smQrScanAppDouyin(): string {
    return "l'application Douyin";
  }
  get smQrScanAppXhs(): string {
    return "l'application Xiaohongshu";
  }
  get smQrScanAppDoudian(): string {
    return "l'application Boutique Douyin";
  }
  /**
   * Names the app that does the scanning, not the service: the login of "Douyin Services locaux"
   * is scanned with the Douyin app. It has no "l'application" in front, like smQrScanAppWechat and
   * smQrScanAppMthotel.
   */
  get smQrScanAppLaike(): string {
    return 'Douyin';
  }
  get smQrScanAppMthotel(): string {
    return 'Meituan';
  }
  /**
   * The platform opens the sentence, and smApprovalsPlatformGeneric is worded for that place: "La
   * plateforme a envoyé un code SMS au …". The phone number is shown exactly as passed, masked or
   * not.
   */
  smApprovalsSmsSentToHint(platform: string, phone: string): string {
    return `${platform} a envoyé un code SMS au ${phone}. Saisissez le code à 6 chiffres reçu.`;
  }
  /**
   * The variant for when no number is at hand. It ends in the same request as
   * smApprovalsSmsSentToHint, so a different code length would have to be changed in both.
   */
  smApprovalsSmsSentToRegistered(platform: string): string {
    return `${platform} a envoyé un code SMS à votre numéro enregistré. Saisissez le code à 6 chiffres reçu.`;
  }
  get smApprovalsSubmitCode(): string {
    return 'Envoyer le code';
  }
  /**
   * The article and the capital letter fit the beginning of a sentence. It would not fit after a
   * preposition, as in "Publier sur …".
   */
  get smApprovalsPlatformGeneric(): string {
    return 'La plateforme';
  }
  /**
   * Quotes the button as « Approuver », the text of smApprovalsApprove. It is named to keep the
   * user from pressing it: the card disappears by itself after the login.
   */
  get smApprovalsTakeoverHint(): string {
    return "Saisissez votre numéro de téléphone dans l'écran ci-dessus et obtenez le code SMS, puis suivez les étapes affichées pour terminer la connexion. Cette carte disparaît automatiquement une fois connecté — inutile de toucher « Approuver ».";
  }
  get smApprovalsLoginExpiredDefault(): string {
    return "La connexion de ce compte de plateforme a expiré ; l'automatisation des commentaires est en pause. Elle reprendra automatiquement dès que vous vous reconnecterez.";
  }
  // · Retraction of published content
  smApprovalsDeleteTitle(platform: string): string {
    return `Vous allez supprimer ce contenu publié de ${platform}`;
  }
  get smApprovalsDeleteWarning(): string {
    return "La suppression est irréversible ; les commentaires, j'aime et autres données de ce contenu disparaissent avec lui.";
  }
  get smApprovalsMissing(): string {
    return '(manquant)';
  }
  /**
   * Shows the platform first and the kind of number second: "Douyin · ID de la publication". The
   * number itself is not part of this text.
   */
  smApprovalsPostId(platform: string): string {
    return `${platform} · ID de la publication`;
  }
  smApprovalsPublishedAt(time: string): string {
    return `Publié ${time}`;
  }
  /**
   * Stands in for a title and explains its absence, hence the brackets, which set it apart from a
   * real title.
   */
  get smApprovalsTitleUnknown(): string {
    return "(titre inconnu — celui-ci n'a pas encore été collecté)";
  }
  get smApprovalsUnknownPlatform(): string {
    return 'Plateforme inconnue';
  }
  // · Report card notes
  get smApprovalsReportHasGaps(): string {
    // Says outright that a missing figure is not zero. The report texts keep the two apart
    // throughout, and smReportMissingNote repeats the same statement on the dashboard.
    return "Certaines parties de ce rapport n'ont pas été collectées (voir ci-dessus). Les éléments manquants ne valent pas zéro — nous n'avons simplement pas obtenu les données.";
  }
  get smApprovalsReportNoSummary(): string {
    return 'Pas de résumé rédigé cette fois ; les chiffres bruts figurent ci-dessous.';
  }
  // · Content draft body
  get smApprovalsViewScript(): string {
    return 'Voir le script de la voix off';
  }
  get smApprovalsCollapseScript(): string {
    return 'Masquer le script de la voix off';
  }
  get smApprovalsFormCastVideo(): string {
    return 'Vidéo face caméra';
  }
  get smApprovalsFormOwnerMedia(): string {
    return 'Médias du propriétaire';
  }
  get smApprovalsFormTextImage(): string {
    return 'Texte et image';
  }
  get smApprovalsFormTextOnly(): string {
    return 'Texte seul';
  }
  get smApprovalsFormVideo(): string {
    return 'Vidéo';
  }
  get smPublishStoreLocation(): string {
    return 'Emplacement de la boutique';
  }
  // · Server-described form
  get smApprovalsGoToDrafts(): string {
    return 'Aller aux brouillons';
  }
  get smApprovalsTuneDetails(): string {
    return 'Ajuster les détails (format / titre / texte / étiquettes / lien avec la précédente)';
  }
  /**
   * A label and a number instead of a sentence, so no agreement is needed: 1 gives "Modifiés : 1"
   * and 7 gives "Modifiés : 7". The list counts further down use the same pattern.
   */
  smApprovalsEditedCount(count: number): string {
    return `Modifiés : ${count}`;
  }
  smApprovalsFallbackCount(count: number): string {
    return `${count} en solution de repli`;
  }
  get smApprovalsEditedBadge(): string {
    return 'Modifié';
  }
  get smApprovalsFallbackBadge(): string {
    return 'Solution de repli';
  }
  get smApprovalsFormLabel(): string {
    return 'Format';
  }
  get smApprovalsSelectForm(): string {
    return 'Choisir un format';
  }
  /**
   * Replaces the selection when there is nothing to choose from. The current value stays visible,
   * and the bracket says why it cannot be changed.
   */
  smApprovalsFormNoOptions(current: string): string {
    return `Actuel : ${current} (la plateforme ne propose aucune option, modification impossible)`;
  }
  get smApprovalsTitleLabel(): string {
    return 'Titre';
  }
  get smApprovalsNeedTitle(): string {
    return 'Titre requis';
  }
  get smApprovalsSuggestedTitleHint(): string {
    return 'Titre suggéré';
  }
  /**
   * The number and its noun are built first, then set into the bracket: 1 gives "(≤ 1 caractère)"
   * and 500 gives "(≤ 500 caractères)". The limit itself counts as allowed.
   */
  smApprovalsMaxChars(max: number): string {
    const countText = plural(max, this.localeName, {one: '1 caractère', other: `${max} caractères`});
    return `(≤ ${countText})`;
  }
  get smApprovalsBodyLabel(): string {
    return 'Texte';
  }
  get smApprovalsTargetChars(): string {
    return 'Longueur cible';
  }
  /**
   * The two length classes overlap: a text of 80 to 200 characters satisfies this one and
   * smApprovalsLongText alike. The labels describe targets and do not split the range into two
   * parts.
   */
  get smApprovalsShortText(): string {
    return 'Court (≤ 200)';
  }
  get smApprovalsLongText(): string {
    return 'Long (≥ 80)';
  }
  get smApprovalsTagLabel(): string {
    return 'Étiquettes';
  }
  /**
   * "Sélectionnées" is feminine because it speaks of étiquettes. 2 and 5 give "Sélectionnées : 2 /
   * 5"; a selection above the maximum would be shown as it is.
   */
  smApprovalsTagCount(selected: number, max: number): string {
    return `Sélectionnées : ${selected} / ${max}`;
  }
  get smApprovalsAddCustomTag(): string {
    return 'Ajouter une étiquette personnalisée';
  }
  get smApprovalsNarrativeLink(): string {
    return 'Lien avec la précédente';
  }
  get smApprovalsNarrativeContinuation(): string {
    return 'Suite';
  }
  get smApprovalsNarrativeIndependent(): string {
    return 'Indépendante';
  }
  get smApprovalsNarrativeNewArc(): string {
    return 'Nouvel arc narratif';
  }
  get smApprovalsFormula(): string {
    return 'Formule';
  }
  get smApprovalsAiAutoSelect(): string {
    return "Laisser l'IA choisir";
  }
  /**
   * Ends with a space, so the value can be attached directly: "Titre" gives "Titre : ". A test
   * fixes the trailing space; trimming the literal would push the value against the colon.
   */
  smApprovalsLabelColon(label: string): string {
    return `${label} : `;
  }
  get smApprovalsRecommendedVersion(): string {
    return 'Recommandée';
  }
  get smApprovalsOriginalBadge(): string {
    return 'Votre texte';
  }
  get smApprovalsOwnerEdited(): string {
    return 'Modifié par vous · utilisé tel quel';
  }
  get smApprovalsFreeInput(): string {
    return 'Saisie libre';
  }
  /**
   * Counts what has been copied: 1 gives "Copié (1 caractère)", 240 gives "Copié (240
   * caractères)". The noun phrase is chosen separately, so the sentence around it exists once.
   */
  smApprovalsCopied(count: number): string {
    const countText = plural(count, this.localeName, {one: '1 caractère', other: `${count} caractères`});
    return `Copié (${countText})`;
  }
  get smApprovalsConfirm(): string {
    return 'Confirmer';
  }
  // · Editing one cell of a server-described form
  get smApprovalsEditThis(): string {
    // The bracket warns that saving takes effect at once, without a further confirmation.
    // smApprovalsEditThisShort has the same verb without the warning, for places with little room.
    return "Modifier (les changements enregistrés s'appliquent immédiatement)";
  }
  get smApprovalsEditThisShort(): string {
    return 'Modifier';
  }
  /**
   * This unit and smApprovalsUnitSegment are meant to be followed by a number, as in
   * smApprovalsNthUnit, and are therefore in lower case and singular.
   */
  get smApprovalsUnitCopy(): string {
    return 'version';
  }
  get smApprovalsUnitSegment(): string {
    return 'segment';
  }
  /**
   * The unit comes first and the number second, though the parameters are in the other order: 2
   * and "version" give "version 2".
   */
  smApprovalsNthUnit(index: number, unit: string): string {
    return `${unit} ${index}`;
  }
  smApprovalsEditColon(label: string): string {
    return `Modifier : ${label}`;
  }
  /**
   * Quotes the menu « Formule », the text of smApprovalsFormula. Saving replaces what the formula
   * produced, so the menu goes away for this entry; rename both texts together.
   */
  get smApprovalsEditSheetHint(): string {
    return 'Une fois enregistré, le texte est utilisé mot pour mot en production — sans retouche ni reformulation ; le menu « Formule » de celui-ci disparaît.';
  }
  get smApprovalsSaveAndApply(): string {
    return 'Enregistrer et appliquer';
  }
  get smApprovalsPromptEmpty(): string {
    return 'La consigne ne peut pas être vide';
  }
  get smApprovalsSavedUseThis(): string {
    return 'Enregistré — la production utilisera votre version modifiée';
  }
  smApprovalsSaveFailed(detail: string): string {
    return `Échec de l'enregistrement : ${detail}`;
  }
  get smApprovalsCannotEditThis(): string {
    return 'Celui-ci ne peut pas être modifié';
  }
  smApprovalsRecomposeFailed(detail: string): string {
    return `Impossible de changer de formule : ${detail}`;
  }
  // · Concept options
  get smApprovalsOtherOptions(): string {
    return 'Autres options';
  }
  /**
   * Quotes two buttons: « Je l'écris moi-même » is brokerChatWriteOneMyself and « Refuser » is
   * smApprovalsReject. It appears when the model delivered nothing usable and the first option is
   * a fallback.
   */
  get smApprovalsPhaseBFallback(): string {
    return "Le modèle a échoué sur toutes les propositions de ce tour ; la première est une version de repli. Envisagez « Je l'écris moi-même » ou « Refuser ».";
  }
  smConceptCandidateLabel(index: number): string {
    return `Option ${index}`;
  }
  get smConceptRecommendedLabel(): string {
    return 'Recommandée';
  }
  get smConceptFallbackLabel(): string {
    return 'Version de repli';
  }
  get smConceptCopyPrompt(): string {
    return 'Copier cette consigne';
  }
  /**
   * The score arrives as text, already rounded, so no choice between singular and plural is
   * possible; the abbreviation "pts" stays fixed. "8.5" gives "8.5 pts".
   */
  smConceptScore(score: string): string {
    return `${score} pts`;
  }
  get smConceptWhyThis(): string {
    return 'Pourquoi celle-ci';
  }
  get smConceptMetaRationale(): string {
    return 'Raison';
  }
  get smConceptMetaAngle(): string {
    return 'Angle';
  }
  get smConceptMetaHook(): string {
    return 'Accroche';
  }
  get smConceptMetaScore(): string {
    return 'Score';
  }
  get smConceptMetaNote(): string {
    return 'Remarque';
  }
  // · Reply basis
  smFactBasisTitle(count: number): string {
    // Count in brackets for the visible heading. smFactBasisSemantics says the same with a noun,
    // "Base de la réponse, 3 éléments", which makes sense when it is heard instead of seen.
    return `Base de la réponse (${count})`;
  }
  smFactBasisSemantics(count: number): string {
    const countText = plural(count, this.localeName, {one: '1 élément', other: `${count} éléments`});
    return `Base de la réponse, ${countText}`;
  }
  /**
   * Same shape as smApprovalsLabelColon, including the space at the end that separates the label
   * from the value following it.
   */
  smFactBasisLabel(label: string): string {
    return `${label} : `;
  }
  smFactBasisSource(source: string): string {
    return `Source : ${source}`;
  }

  // Drafts inbox and draft media
  // · Page frame, segments and the published view
  get smDraftInboxTitle(): string {
    return 'Brouillons';
  }
  get smDraftTabDrafts(): string {
    return 'Brouillons';
  }
  get smDraftTabPublished(): string {
    return 'Publiés';
  }
  get smDraftRefresh(): string {
    return 'Actualiser';
  }
  get smDraftRetry(): string {
    return 'Réessayer';
  }
  get smDraftManage(): string {
    return 'Gérer';
  }
  get smDraftEmptyDrafts(): string {
    return "Aucun brouillon pour l'instant";
  }
  get smDraftEmptyPublished(): string {
    return "Rien de publié pour l'instant";
  }
  get smDraftAll(): string {
    return 'Tout';
  }
  get smDraftBucketDay(): string {
    return 'Par jour';
  }
  get smDraftBucketMonth(): string {
    return 'Par mois';
  }
  get smDraftBucketYear(): string {
    return 'Par année';
  }
  // · Multi-select deletion
  get smDraftSelectAll(): string {
    return 'Tout sélectionner';
  }
  get smDraftDeselectAll(): string {
    return 'Tout désélectionner';
  }
  get smDraftExitSelection(): string {
    return 'Quitter la sélection';
  }
  /**
   * "Sélectionnés : 3" avoids a sentence that would have to agree with the count. The number
   * follows a space and a colon, as French typography and the punctuation test require.
   */
  smDraftSelectedCount(count: number): string {
    return `Sélectionnés : ${count}`;
  }
  get smDraftDelete(): string {
    return 'Supprimer';
  }
  smDraftDeleteCount(count: number): string {
    return `Supprimer (${count})`;
  }
  get smDraftDeleting(): string {
    return 'Suppression…';
  }
  /**
   * The noun phrase is chosen first, then placed in the question: 1 gives "Supprimer 1 élément ?",
   * 4 gives "Supprimer 4 éléments ?".
   */
  smDraftDeleteConfirmTitle(count: number): string {
    const countText = plural(count, this.localeName, {one: '1 élément', other: `${count} éléments`});
    return `Supprimer ${countText} ?`;
  }
  get smDraftDeleteConfirmBody(): string {
    return "Ils seront supprimés de l'appareil et du serveur ; cette action est irréversible.";
  }
  /**
   * The first sentence has to agree in verb and participle, "est déjà publié" against "sont déjà
   * publiés", and is therefore chosen as a whole. The second does not depend on the count and is
   * written once behind it.
   */
  smDraftDeletePublishedWarning(count: number): string {
    const lead = plural(count, this.localeName, {one: `${count} d'entre eux est déjà publié.`, other: `${count} d'entre eux sont déjà publiés.`});
    // Deleting here removes the history in the app and leaves the posts on the platforms alone.
    // The four names are those of smDraftPlatformDouyin, smDraftPlatformKuaishou,
    // smDraftPlatformFinder and smDraftPlatformXhs; they are written out, so a renamed platform
    // has to be changed here too.
    return `${lead} Le contenu sur les plateformes ne sera pas supprimé — ce que vous avez publié sur Douyin/Kuaishou/Channels/RED reste en place ; seul l'historique dans Tovan est effacé.`;
  }
  get smDraftDeleteCancel(): string {
    return 'Annuler';
  }
  smDraftDeletedCount(count: number): string {
    return `Supprimés : ${count}`;
  }
  /**
   * Both numbers are labels with a colon, so neither needs a plural choice: 3 and 1 give
   * "Supprimés : 3 ; échecs de suppression : 1 (…)". The advice to refresh fits a result where the
   * list on screen may no longer be right.
   */
  smDraftDeletedPartial(succeeded: number, failed: number): string {
    return `Supprimés : ${succeeded} ; échecs de suppression : ${failed} (actualisez et réessayez)`;
  }
  smDraftDeleteFailed(detail: string): string {
    return `Échec de la suppression : ${detail}`;
  }
  /**
   * The code is kept in brackets so that it can be quoted to support, while the sentence in front
   * of it is understandable without it.
   */
  smDraftErrDeleteUnconfigured(code: string): string {
    return `Le serveur n'a pas activé la suppression (${code})`;
  }
  /**
   * Gives the reason along with the refusal: the main copy is on the device, so deleting has to
   * wait until it is online. smDraftEditErrDeviceUnreachable says the same for saving.
   */
  get smDraftErrDeviceUnreachable(): string {
    return "L'appareil est hors ligne et injoignable. L'exemplaire principal du brouillon se trouve sur l'appareil : il ne peut donc pas être supprimé tant que l'appareil est hors ligne — réessayez quand il sera de nouveau en ligne.";
  }
  get smDraftErrNotFound(): string {
    return "Certains contenus n'existent plus ; tirez pour actualiser et réessayez";
  }
  /**
   * The limit of 200 is part of the wording and not an argument. If the number of drafts that may
   * be deleted at once changes, this text has to be edited as well.
   */
  get smDraftErrTooManyIds(): string {
    return 'Vous pouvez en supprimer 200 au maximum à la fois ; procédez par lots';
  }
  // · Draft card
  get smDraftStatusDraft(): string {
    return 'Brouillon';
  }
  get smDraftStatusReview(): string {
    return 'En attente de relecture';
  }
  get smDraftStatusApproved(): string {
    return 'Approuvé';
  }
  get smDraftStatusRejected(): string {
    return 'Refusé';
  }
  get smDraftStatusPublished(): string {
    return 'Publié';
  }
  get smDraftStatusFailed(): string {
    return 'Échec';
  }
  get smDraftPlatformDouyin(): string {
    return 'Douyin';
  }
  get smDraftPlatformKuaishou(): string {
    return 'Kuaishou';
  }
  /**
   * The short name used on draft cards. The approvals page says "Compte vidéo" for the same
   * service, and smDraftDeletePublishedWarning repeats this short form.
   */
  get smDraftPlatformFinder(): string {
    return 'Channels';
  }
  get smDraftPlatformXhs(): string {
    return 'RED';
  }
  get smDraftPlatformWechat(): string {
    return 'WeChat';
  }
  get smDraftPlatformBilibili(): string {
    return 'Bilibili';
  }
  /**
   * Unlike its neighbours this is not a name but a statement, so it does not fit into texts that
   * insert a platform, such as "Publier sur …".
   */
  get smDraftPlatformGeneric(): string {
    return "Aucune plateforme pour l'instant";
  }
  get smDraftUntitled(): string {
    return '(Sans titre)';
  }
  smDraftMediaCount(count: number): string {
    return plural(count, this.localeName, {one: '1 image', other: `${count} images`});
  }
  smDraftPublishedAt(time: string): string {
    return `Publié ${time}`;
  }
  /**
   * The time follows without "à": "14:30" gives "Aujourd'hui 14:30". The scheduled texts below
   * form a sentence and do put "à" before the time.
   */
  smDraftTimeToday(time: string): string {
    return `Aujourd'hui ${time}`;
  }
  get smDraftScheduleDue(): string {
    return 'Heure atteinte · publication…';
  }
  /**
   * One of three wordings by distance: today, tomorrow (smDraftScheduleTomorrow) and any other day
   * with its date (smDraftScheduleOn). The caller has to decide which applies; no date is compared
   * here.
   */
  smDraftScheduleToday(time: string): string {
    return `Publication automatique aujourd'hui à ${time}`;
  }
  smDraftScheduleTomorrow(time: string): string {
    return `Publication automatique demain à ${time}`;
  }
  /**
   * The article "le" stands before the date, so the date has to be one that fits after it: "12
   * mai" and "09:00" give "Publication automatique le 12 mai à 09:00".
   */
  smDraftScheduleOn(date: string, time: string): string {
    return `Publication automatique le ${date} à ${time}`;
  }
  /**
   * "D'après" needs no article before a platform name. For a text taken from the original instead
   * of a platform there is smDraftDerivedFromOriginal, where the article is already contracted.
   */
  smDraftDerivedFrom(platform: string): string {
    return `D'après ${platform}`;
  }
  get smDraftDerivedFromOriginal(): string {
    return "D'après l'original";
  }
  get smDraftDerivedRepurposed(): string {
    return 'Réécriture multiplateforme';
  }
  // · Detail sheet and publishing
  get smDraftDetailClose(): string {
    return 'Fermer';
  }
  get smDraftDetailTitleLabel(): string {
    return 'Titre';
  }
  get smDraftDetailBodyLabel(): string {
    return 'Texte';
  }
  get smDraftDetailTagsLabel(): string {
    return 'Étiquettes';
  }
  smDraftPublishTimeLabel(time: string): string {
    return `Publié : ${time}`;
  }
  smDraftRemotePostId(postId: string): string {
    return `ID de la publication sur la plateforme : ${postId}`;
  }
  get smDraftEdit(): string {
    return 'Modifier';
  }
  /**
   * For content that is already published: an edit is stored as a new draft. smDraftEdit is the
   * plain button for a draft that is changed in place.
   */
  get smDraftEditSaveAsNew(): string {
    return 'Modifier (enregistrer comme nouveau brouillon)';
  }
  smDraftPublishTo(platform: string): string {
    return `Publier sur ${platform}`;
  }
  /**
   * Announces that pressing does not publish yet. The draft's conversation opens first and the
   * approval card still has to be confirmed, so nothing goes online with this one touch.
   */
  get smDraftPublishHint(): string {
    return "Toucher ouvre la conversation de ce brouillon et lance la publication ; avant la mise en ligne, vous confirmez encore sur la carte d'approbation.";
  }
  get smDraftPublishInProgress(): string {
    return 'Celui-ci est déjà en cours de publication (ne touchez pas de nouveau)';
  }
  get smDraftPublishStarted(): string {
    return "Publication lancée ; la carte d'approbation va bientôt s'afficher";
  }
  smDraftPublishStartFailed(detail: string): string {
    return `Impossible de lancer la publication : ${detail}`;
  }
  // · Edit sheet
  get smDraftEditTitle(): string {
    return 'Modifier le contenu';
  }
  get smDraftEditClose(): string {
    return 'Fermer';
  }
  get smDraftEditTitleLabel(): string {
    return 'Titre';
  }
  get smDraftEditTitleHint(): string {
    return 'Titre';
  }
  get smDraftEditBodyLabel(): string {
    return 'Texte';
  }
  get smDraftEditBodyHint(): string {
    return 'Texte';
  }
  get smDraftEditTagsLabel(): string {
    return 'Étiquettes';
  }
  /**
   * Names the separators the field accepts. The # may be typed but is not required, so "#promo"
   * and "promo" are both fine as input.
   */
  get smDraftEditHintTags(): string {
    return 'Séparez par des espaces ou des virgules ; le # est accepté';
  }
  /**
   * For a draft: saving overwrites it and creates no second one. The next text describes the
   * published case, where the opposite holds; mixing them up would promise the user the wrong
   * result.
   */
  get smDraftEditHintDraft(): string {
    return "L'enregistrement modifie directement ce brouillon, sans en créer un autre. Les médias (images/vidéo) restent les mêmes ; seul le texte se modifie ici.";
  }
  /**
   * For published content: the post stays as it is and the changes go into a new draft. In both
   * cases the media are carried over and just the text can be edited here.
   */
  get smDraftEditHintPublished(): string {
    return "Celui-ci a déjà été publié. L'enregistrement crée un nouveau brouillon et la publication existante reste inchangée. Les médias (images/vidéo) sont repris de l'original ; seul le texte se modifie ici.";
  }
  get smDraftEditSaveBtn(): string {
    return 'Enregistrer les modifications';
  }
  get smDraftEditSaveAsNewBtn(): string {
    return 'Enregistrer comme nouveau brouillon';
  }
  get smDraftEditSaving(): string {
    return 'Enregistrement…';
  }
  get smDraftEditSaved(): string {
    return 'Enregistré';
  }
  get smDraftEditSavedAsNew(): string {
    return 'Enregistré comme nouveau brouillon ; la publication reste inchangée';
  }
  get smDraftEditNoChanges(): string {
    return 'Aucune modification';
  }
  smDraftEditSaveFailed(detail: string): string {
    return `Échec de l'enregistrement : ${detail}`;
  }
  smDraftEditErrNetwork(detail: string): string {
    return `Erreur réseau (${detail})`;
  }
  get smDraftEditErrDeviceUnreachable(): string {
    return "L'appareil est hors ligne. L'exemplaire principal du brouillon se trouve sur l'appareil : il ne peut donc pas être enregistré hors ligne — réessayez quand il sera de nouveau en ligne.";
  }
  get smDraftEditErrDeviceCopyFailed(): string {
    return "L'enregistrement sur l'appareil a échoué ; réessayez plus tard";
  }
  /**
   * Explains why editing is impossible for this draft and offers a way on, generating a new one
   * from it. It is no temporary failure, so it does not suggest trying again.
   */
  get smDraftEditErrLegacy(): string {
    return "Ce brouillon est d'un ancien format et ne peut pas être modifié sur l'appareil. Vous pouvez en régénérer un nouveau à partir de celui-ci.";
  }
  get smDraftEditErrNotFound(): string {
    return "Ce brouillon n'existe plus ; tirez pour actualiser";
  }
  get smDraftEditErrUnconfigured(): string {
    return "Le serveur n'a pas activé la modification (l'équipe d'exploitation doit la configurer)";
  }
  // · Draft media
  get smMediaFullscreenView(): string {
    return 'Afficher en plein écran';
  }
  get smMediaFullscreenLabel(): string {
    return 'Visionneuse plein écran';
  }
  get smMediaExitFullscreen(): string {
    return 'Quitter le plein écran';
  }
  get smMediaPlay(): string {
    return 'Lire';
  }
  get smMediaPause(): string {
    return 'Pause';
  }
  get smMediaSaveToAlbum(): string {
    return "Enregistrer dans l'album";
  }
  get smMediaSaving(): string {
    return 'Enregistrement';
  }
  get smMediaSavingProgress(): string {
    return 'Enregistrement…';
  }
  get smMediaImageSaved(): string {
    return "Image enregistrée dans l'album";
  }
  get smMediaVideoSaved(): string {
    return "Vidéo enregistrée dans l'album";
  }
  get smMediaSaveFailed(): string {
    return "Échec de l'enregistrement, veuillez réessayer plus tard";
  }
  /**
   * Tells the user where the permission is granted, since asking again would not help once access
   * has been refused. The path ends in the system settings and not in the app.
   */
  get smMediaNoAlbumPermission(): string {
    return "Pas d'accès à l'album. Activez-le dans les Réglages et réessayez.";
  }
  smMediaDownloadFailed(detail: string): string {
    return `Échec du téléchargement : ${detail}`;
  }
  get smMediaErrNetwork(): string {
    return 'Erreur réseau';
  }
  get smMediaErrTimeout(): string {
    return 'Délai réseau dépassé';
  }
  get smMediaErrNoServer(): string {
    return 'Impossible de joindre le serveur';
  }
  /**
   * The status is a string and is not interpreted: "503" gives "Le serveur a répondu 503". It fits
   * after smMediaDownloadFailed, which puts such a detail behind its colon.
   */
  smMediaErrServerReturned(status: string): string {
    return `Le serveur a répondu ${status}`;
  }

  // Report dashboard
  // · Report titles
  get smReportDetailTitleDaily(): string {
    return 'Rapport quotidien';
  }
  get smReportDetailTitleWeekly(): string {
    return 'Rapport hebdomadaire';
  }
  get smReportDetailTitleMonthly(): string {
    return 'Rapport mensuel';
  }
  get smReportViewFullDashboard(): string {
    return 'Voir le tableau de bord complet';
  }
  // · Section names of the list of missing parts
  get smReportSectionContent(): string {
    // The section names are also the entries in the list of missing parts, so they are nouns
    // without a verb that make sense on their own.
    return 'Production de contenu';
  }
  get smReportSectionPosts(): string {
    return 'Données des publications';
  }
  get smReportSectionAudience(): string {
    return 'Abonnés';
  }
  /**
   * A twin key: other keys whose English text is the same, msgComments for example if it has that
   * text, must read Commentaires as well.
   */
  get smReportSectionInteraction(): string {
    return 'Commentaires';
  }
  get smReportSectionMerchant(): string {
    return 'Activité commerciale';
  }
  get smReportSectionWechat(): string {
    return 'WeChat';
  }
  get smReportSectionTodo(): string {
    return 'À faire';
  }
  get smReportSectionMissing(): string {
    return 'Manquant';
  }
  // · Platform names of the dashboard
  get smReportPlatformDouyin(): string {
    return 'Douyin';
  }
  /**
   * The full service name; French leaves it as it is in English and the key is on the list of
   * allowed equal texts. Other screens shorten it or translate it.
   */
  get smReportPlatformFinder(): string {
    return 'WeChat Channels';
  }
  get smReportPlatformKuaishou(): string {
    return 'Kuaishou';
  }
  get smReportPlatformXhs(): string {
    return 'Xiaohongshu';
  }
  get smReportPlatformWechat(): string {
    return 'WeChat';
  }
  get smReportPlatformLaike(): string {
    return 'Douyin Services locaux';
  }
  get smReportPlatformWxstore(): string {
    return 'Boutique WeChat';
  }
  get smReportPlatformDoudian(): string {
    return 'Boutique Douyin';
  }
  get smReportPlatformMthotel(): string {
    return 'Meituan';
  }
  // · Metric tiles
  get smReportMetricPublished(): string {
    return 'Publiés';
  }
  get smReportMetricPlays(): string {
    return 'Lectures';
  }
  get smReportMetricLikes(): string {
    return "J'aime";
  }
  get smReportMetricNewComments(): string {
    return 'Nouveaux commentaires';
  }
  get smReportMetricOrders(): string {
    return 'Commandes';
  }
  get smReportMetricRevenue(): string {
    return "Chiffre d'affaires";
  }
  /**
   * This and the two units after it start with a space because they are attached to a number: "12"
   * and " publications" make "12 publications". Trimming them would join number and noun.
   */
  get smReportUnitPosts(): string {
    return ' publications';
  }
  get smReportUnitComments(): string {
    return ' commentaires';
  }
  get smReportUnitOrders(): string {
    return ' commandes';
  }
  get smReportVsYesterday(): string {
    return 'par rapport à hier';
  }
  get smReportVsLastWeek(): string {
    return 'par rapport à la semaine dernière';
  }
  get smReportVsLastMonth(): string {
    return 'par rapport au mois dernier';
  }
  get smReportNoComparablePrev(): string {
    return 'Aucune période antérieure comparable';
  }
  // · Play trend
  get smReportPlayTrend(): string {
    return 'Tendance des lectures';
  }
  /**
   * The unit is inserted as given, so it has to be one that suits the number: 7 with the text of
   * smReportBucketDay gives "derniers 7 j". The result can go into smReportCurrentSpan.
   */
  smReportRecentSpan(count: number, unit: string): string {
    return `derniers ${count} ${unit}`;
  }
  /**
   * Pairs with smReportPreviousSpan. Both are feminine, for "période", and take a finished span:
   * "derniers 7 j" gives "Actuelle : derniers 7 j".
   */
  smReportCurrentSpan(span: string): string {
    return `Actuelle : ${span}`;
  }
  smReportPreviousSpan(span: string): string {
    return `Précédente : ${span}`;
  }
  /**
   * An abbreviation, as in "7 j". The relative times of the notifications use the same letter for
   * days.
   */
  get smReportBucketDay(): string {
    return 'j';
  }
  get smReportBucketWeek(): string {
    return 'sem.';
  }
  get smReportBucketMonth(): string {
    return 'mois';
  }
  /**
   * Explains an interruption in the curve: no figures were collected for that stretch. The closing
   * words keep the reader from taking the break for a period without plays.
   */
  smReportGapBreakNote(unit: string): string {
    return `Les segments interrompus (tranches de ${unit}) n'ont fait l'objet d'aucune collecte — valeur inconnue, pas zéro lecture.`;
  }
  // · Platform mix and top posts
  get smReportWherePosted(): string {
    return 'Lieu de publication';
  }
  /**
   * 1 gives "1 publication", 5 gives "5 publications". 0 also takes the plural with its number,
   * because the singular text spells out 1.
   */
  smReportCountPosts(count: number): string {
    return plural(count, this.localeName, {one: '1 publication', other: `${count} publications`});
  }
  /**
   * Number and label just stand side by side: 5 gives "Top 5 par lectures". No noun depends on the
   * number, so 1 needs no wording of its own.
   */
  smReportTopByPlays(count: number): string {
    return `Top ${count} par lectures`;
  }
  get smReportNoTitle(): string {
    return '(sans titre)';
  }
  // · Followers
  get smReportFansNetGrowth(): string {
    return 'Croissance nette des abonnés';
  }
  /**
   * Lower case, for use beside another figure. The value arrives formatted, so thousands
   * separators are not added here; "1 240" gives "total 1 240".
   */
  smReportFansTotal(value: string): string {
    return `total ${value}`;
  }
  /**
   * The phrase "avec des données" is the same in both variants; only the noun changes. Both insert
   * the number, so the singular stays right for 0 too, should it be chosen.
   */
  smReportPlatformsWithData(platformCount: number): string {
    return plural(platformCount, this.localeName, {one: `${platformCount} plateforme avec des données`, other: `${platformCount} plateformes avec des données`});
  }
  get smReportNotCollected(): string {
    return 'Non collecté';
  }
  /**
   * For platforms where the follower count is not collected at all. The following note covers a
   * different case, where collection exists but brought nothing in this period; the two must not
   * be swapped.
   */
  smReportNotCollectedNote(platforms: string): string {
    return `${platforms} : nous ne collectons pas le nombre d'abonnés ici. La case grise signifie « inconnu », pas « aucune croissance ».`;
  }
  get smReportNoDataCaught(): string {
    return 'Aucune donnée relevée';
  }
  /**
   * Collection is set up for these platforms but did not run in the period. The text denies the
   * obvious misreading, that nobody new followed.
   */
  smReportNoDataCaughtNote(platforms: string): string {
    return `${platforms} : la collecte existe, mais aucun relevé d'abonnés sur cette période — la collecte n'a pas tourné, ce n'est pas une croissance nulle.`;
  }
  // · Reply rate
  get smReportReplyRateTitle(): string {
    return 'Taux de réponse aux commentaires et avis';
  }
  get smReportCommentsReplied(): string {
    return 'Commentaires répondus';
  }
  get smReportWechatReplied(): string {
    return 'Réponses WeChat';
  }
  get smReportReviewsOwed(): string {
    return 'Avis en attente de réponse';
  }
  smReportReviewsOwedNote(count: number): string {
    // Kept in a constant because the zero and the other variant share it: 5 gives "ces 5 avis" and
    // 0 gives "ces 0 avis". It inserts the number, which the singular sentence does not.
    const many = `Les avis en attente sont un solde, pas un flux — l'absence de nouveaux avis hier ne signifie pas que ces ${count} avis n'attendent plus de réponse.`;
    // French counts 0 as one: only the count 1 is "cet avis".
    return plural(count, this.localeName, {zero: many, one: `Les avis en attente sont un solde, pas un flux — l'absence de nouveaux avis hier ne signifie pas que cet avis n'attend plus de réponse.`, other: many});
  }
  // · Merchant card
  get smReportMerchantTitle(): string {
    return 'Activité commerciale';
  }
  /**
   * Turns the number into digits and adds nothing: 12 gives "12". Without a noun there is nothing
   * to translate, so the key is on the list of texts equal to English.
   */
  smReportOrdersCount(count: number): string {
    return `${count}`;
  }
  smReportItemsCount(count: number): string {
    return `${count}`;
  }
  get smReportAvgRating(): string {
    return 'Note moyenne';
  }
  get smReportRefund(): string {
    return 'Remboursements';
  }
  get smReportAftersalesTotal(): string {
    return 'Total après-vente';
  }
  /**
   * Quotes « Total après-vente » from smReportAftersalesTotal; the two have to be renamed
   * together. The figure is a running total and cannot be compared with the other figures of the
   * period.
   */
  get smReportAftersalesNote(): string {
    return '« Total après-vente » est un cumul depuis le début, pas les nouvelles demandes de la période — la plateforme ne fournit pas la date des demandes.';
  }
  get smReportReviewsCaught(): string {
    return 'Avis relevés';
  }
  /**
   * Quotes the label smReportReviewsCaught. A review written in April and collected in May counts
   * for May, which is what the note prevents from being misread.
   */
  get smReportReviewsCaughtNote(): string {
    return '« Avis relevés » se compte à la date de relevé, pas à la date de publication.';
  }
  get smReportCaliber(): string {
    return 'Définition';
  }
  // · To-do alert bar
  get smReportTodoBacklog(): string {
    return 'Tâches en retard';
  }
  get smReportCommentsUnreplied(): string {
    return 'Commentaires sans réponse';
  }
  get smReportReviewsUnreplied(): string {
    return 'Avis sans réponse';
  }
  /**
   * Written with a colon so that "ancien" does not have to agree with the thing counted. 12 gives
   * "le plus ancien : 12 j", the same words smReportTodoTrailingWithOldest uses for its second
   * half.
   */
  smReportOldestDays(days: number): string {
    return `le plus ancien : ${days} j`;
  }
  get smReportPending(): string {
    return 'En attente';
  }
  // · To-do mix by approval kind
  get smReportTodoPileTitle(): string {
    return "Où s'accumulent les tâches";
  }
  smReportTodoTrailing(count: number): string {
    return plural(count, this.localeName, {one: '1 élément', other: `${count} éléments`});
  }
  /**
   * 3 and 12 give "3 éléments · le plus ancien : 12 j". Just the first number is followed by a
   * full noun and goes through plural; the days are abbreviated.
   */
  smReportTodoTrailingWithOldest(count: number, days: number): string {
    const countText = plural(count, this.localeName, {one: '1 élément', other: `${count} éléments`});
    return `${countText} · le plus ancien : ${days} j`;
  }
  get smReportKindContentDraft(): string {
    return 'Brouillon à relire';
  }
  get smReportKindContentPublish(): string {
    return 'Contenu à publier';
  }
  get smReportKindContentDelete(): string {
    return 'Retrait à confirmer';
  }
  get smReportKindConceptApproval(): string {
    return 'Concept à relire';
  }
  /**
   * The platform is put in the middle: "Douyin" gives "Réponse à un commentaire Douyin à relire".
   * The smReportKind texts name what waits, not what to do, since they label shares of a total.
   */
  smReportKindCommentReply(platform: string): string {
    return `Réponse à un commentaire ${platform} à relire`;
  }
  get smReportKindDmReply(): string {
    return 'Réponse à un message privé à relire';
  }
  get smReportKindShopReviewReply(): string {
    return 'Réponse à un avis à relire';
  }
  get smReportKindWechatReply(): string {
    return 'Réponse WeChat à relire';
  }
  get smReportKindWechatContacts(): string {
    return 'Contacts WeChat à trier';
  }
  get smReportKindWechatWhitelistAdd(): string {
    return 'Ajout à la liste blanche WeChat';
  }
  get smReportKindWechatWhitelistConfirm(): string {
    return 'Liste blanche WeChat à confirmer';
  }
  /**
   * Without a preposition the platform name reads as part of the noun: "Kuaishou" gives "Connexion
   * par scan Kuaishou en attente". smReportKindLoginExpired has no platform.
   */
  smReportKindLoginRequired(platform: string): string {
    return `Connexion par scan ${platform} en attente`;
  }
  get smReportKindLoginExpired(): string {
    return 'Compte déconnecté';
  }
  get smReportKindDailyReport(): string {
    return 'Rapport quotidien';
  }
  get smReportKindWeeklyReport(): string {
    return 'Rapport hebdomadaire';
  }
  get smReportKindMonthlyReport(): string {
    return 'Rapport mensuel';
  }
  // · Missing parts and raw figures
  get smReportWhatsMissing(): string {
    return 'Ce qui manque dans ce rapport';
  }
  /**
   * Repeats the core of smApprovalsReportHasGaps for the dashboard: no data is not the same as
   * zero. Change the statement in both places.
   */
  get smReportMissingNote(): string {
    return "Les éléments manquants ne valent pas zéro — nous n'avons simplement pas obtenu les données.";
  }
  get smReportRawTitle(): string {
    return 'Chiffres bruts (pour rapprochement)';
  }
  /**
   * Assures the reader that charts and raw figures come from one set of data, so a difference
   * between them would not be a matter of two calculations.
   */
  get smReportRawNote(): string {
    return 'Les graphiques et ce bloc lisent les mêmes données — jamais recalculées.';
  }
  get smReportExpand(): string {
    return 'Développer';
  }
  get smReportCollapse(): string {
    return 'Réduire';
  }

  // TikTok form, action requests, content labels and idea starters
  // · TikTok posting form
  get ttPostTitle(): string {
    return 'Publier sur TikTok';
  }
  ttPostingTo(nickname: string): string {
    return `Publication sur ${nickname}`;
  }
  get ttCreatorFailed(): string {
    return 'Impossible de joindre TikTok pour vérifier votre compte. Réessayez dans un instant.';
  }
  /**
   * The reason is put in brackets inside the sentence, so it should have no full stop at its end.
   * The advice to try later follows in any case, whatever the reason is.
   */
  ttCannotPost(reason: string): string {
    return `TikTok indique que vous ne pouvez pas publier pour le moment (${reason}). Réessayez plus tard.`;
  }
  get ttNoPreview(): string {
    return 'Aperçu indisponible';
  }
  /**
   * The length is the actual or allowed number of seconds as passed in, placed in brackets: 1
   * gives "(1 seconde)", 90 gives "(90 secondes)" and 0 gives "(0 secondes)".
   */
  ttTooLong(seconds: number): string {
    const countText = plural(seconds, this.localeName, {one: '1 seconde', other: `${seconds} secondes`});
    return `Cette vidéo dépasse la durée autorisée par TikTok pour votre compte (${countText}).`;
  }
  get ttTitleLabel(): string {
    return 'Titre';
  }
  get ttPrivacyLabel(): string {
    return 'Qui peut voir cette vidéo';
  }
  get ttPrivacyHint(): string {
    return 'Choisissez qui peut voir cette vidéo';
  }
  get ttPrivacyEveryone(): string {
    return 'Tout le monde';
  }
  get ttPrivacyFriends(): string {
    return 'Amis';
  }
  get ttPrivacyFollowers(): string {
    return 'Abonnés';
  }
  /**
   * An option the user picks for himself, hence "Moi". actionVisPrivate describes the same choice
   * from the assistant's side and says "Vous".
   */
  get ttPrivacyOnlyMe(): string {
    return 'Moi uniquement';
  }
  get ttAllowUsersTo(): string {
    return 'Autoriser les utilisateurs à';
  }
  get ttComment(): string {
    return 'Commenter';
  }
  get ttDuet(): string {
    return 'Duo';
  }
  get ttStitch(): string {
    return 'Collage';
  }
  /**
   * The setting cannot be changed here: it follows what the user has switched off at TikTok, and
   * the text points there.
   */
  get ttTurnedOff(): string {
    return 'Désactivé dans vos paramètres TikTok';
  }
  get ttDisclose(): string {
    return 'Divulguer le contenu de la vidéo';
  }
  get ttDiscloseHelp(): string {
    return "Vous devez indiquer si votre contenu fait votre promotion, celle d'un tiers, ou les deux.";
  }
  get ttYourBrand(): string {
    return 'Votre marque';
  }
  get ttYourBrandHelp(): string {
    return 'Vous faites votre propre promotion ou celle de votre entreprise. Cette vidéo sera classée comme contenu de marque organique.';
  }
  get ttBranded(): string {
    return 'Contenu de marque';
  }
  get ttBrandedHelp(): string {
    return "Vous faites la promotion d'une autre marque ou d'un tiers. Cette vidéo sera classée comme contenu de marque.";
  }
  /**
   * Explains why the private option is closed for branded content. The two settings depend on each
   * other, so the user has to give up one of them.
   */
  get ttBrandedNotPrivate(): string {
    return "La visibilité d'un contenu de marque ne peut pas être définie sur privé.";
  }
  get ttLabelPromo(): string {
    // The words in « » are the label TikTok shows on the post. ttLabelPaid quotes a different one
    // for paid partnerships; neither may be paraphrased, since the user will look for it on the
    // post.
    return 'Votre photo/vidéo portera la mention « Contenu promotionnel »';
  }
  get ttLabelPaid(): string {
    return 'Votre photo/vidéo portera la mention « Partenariat rémunéré »';
  }
  /**
   * A fragment that is continued by the link texts. It has no space at its end, so the code that
   * joins the pieces has to add one.
   */
  get ttConsentPrefix(): string {
    return 'En publiant, vous acceptez les';
  }
  get ttBrandedPolicy(): string {
    return 'Règles de TikTok sur le contenu de marque';
  }
  get ttAnd(): string {
    return 'et';
  }
  get ttMusic(): string {
    return "la Confirmation d'utilisation de la musique";
  }
  get ttProcessing(): string {
    return 'Après la publication, le traitement de votre vidéo par TikTok peut prendre quelques minutes et elle peut ne pas apparaître tout de suite sur votre profil.';
  }
  get ttPostButton(): string {
    return 'Publier sur TikTok';
  }
  // · Action request
  get actionRequestKind(): string {
    return "Demander d'abord";
  }
  get actionRequestTitle(): string {
    return 'Votre assistant souhaite effectuer cette action';
  }
  get actionRequestPending(): string {
    return 'Une action attend votre approbation';
  }
  /**
   * The line for a pending action that has a description of its own: "Publier" gives "En attente
   * de vous : Publier". actionRequestPending is the wording without one.
   */
  actionRequestPendingTitle(what: string): string {
    return `En attente de vous : ${what}`;
  }
  get actionRequestReject(): string {
    return 'Ne pas le faire';
  }
  get actionRequestApprove(): string {
    return 'Approuver';
  }
  /**
   * The amount has to include its currency, since none is added: "20 €" gives "Montant : 20 €".
   */
  actionRequestAmount(amount: string): string {
    return `Montant : ${amount}`;
  }
  get actionRequestContent(): string {
    return 'Détails';
  }
  get actionPostPrivate(): string {
    return 'Mettre en ligne (visible par vous seul)';
  }
  /**
   * A middle level between actionPostPrivate and a public post: whoever has the link can see it.
   * The brackets name the audience because the verb is the same for both buttons.
   */
  get actionPostUnlisted(): string {
    return 'Mettre en ligne (personnes disposant du lien)';
  }
  get actionVisPublic(): string {
    return 'Tout le monde';
  }
  get actionVisUnlisted(): string {
    return 'Personnes disposant du lien';
  }
  get actionVisPrivate(): string {
    return 'Vous uniquement';
  }
  get actionFieldTitle(): string {
    return 'Titre';
  }
  get actionFieldText(): string {
    return 'Texte';
  }
  get actionFieldTags(): string {
    return 'Étiquettes';
  }
  get actionFieldVisibility(): string {
    return 'Qui peut le voir';
  }
  get actionFieldWhen(): string {
    return 'Quand';
  }
  get actionFieldWhere(): string {
    return 'Où';
  }
  get actionFieldMedia(): string {
    return 'Fichier';
  }
  get actionFieldImage(): string {
    return 'Image';
  }
  get actionFieldSize(): string {
    return 'Taille';
  }
  get actionFieldTo(): string {
    return 'À';
  }
  get actionFieldSubject(): string {
    return 'Objet';
  }
  /**
   * Cc is the same in French and on the list of allowed equal texts, whereas the blind copy has a
   * French abbreviation of its own, Cci, in the next getter.
   */
  get actionFieldCc(): string {
    return 'Cc';
  }
  get actionFieldBcc(): string {
    return 'Cci';
  }
  get actionFieldAttachments(): string {
    return 'Pièces jointes';
  }
  get actionFieldMessage(): string {
    return 'Son message';
  }
  get actionFieldReply(): string {
    return 'Réponse';
  }
  get actionFieldOther(): string {
    return 'Détail';
  }
  // · Browser take-over
  get browserTakeoverKind(): string {
    return 'Navigateur';
  }
  get browserTakeoverTitle(): string {
    return 'Votre assistant a besoin de vous dans le navigateur';
  }
  /**
   * Names two buttons: Terminé is browserTakeoverDone and Annuler is browserTakeoverCancel. They
   * have opposite effects, going on and stopping the step, so the words must match the buttons
   * exactly.
   */
  get browserTakeoverHint(): string {
    return "Utilisez l'écran ci-dessus pour vous connecter, passer la vérification ou payer — c'est le navigateur de votre Tovan. Une fois terminé, touchez Terminé et votre assistant poursuit. Annuler arrête cette étape.";
  }
  get browserTakeoverNoScreen(): string {
    return "L'écran du navigateur n'est pas disponible. Touchez Annuler et demandez à votre assistant de réessayer.";
  }
  get browserTakeoverInputHint(): string {
    return 'Saisissez ici (envoyé au navigateur ci-dessus)';
  }
  get browserTakeoverCancel(): string {
    return 'Annuler';
  }
  get browserTakeoverDone(): string {
    return 'Terminé';
  }
  get browserTakeoverPending(): string {
    return 'Le navigateur vous attend';
  }
  /**
   * The version with a description: "payer" gives "Dans le navigateur : payer". Without one,
   * browserTakeoverPending is used as a full sentence.
   */
  browserTakeoverPendingTitle(what: string): string {
    return `Dans le navigateur : ${what}`;
  }
  // · Self-media to-do list
  smTodoProgressDone(done: number, count: number): string {
    // Done before total, as in "Terminées : 3/8". The participle is feminine for "tâches" and
    // stays plural for each count because it is a label.
    return `Terminées : ${done}/${count}`;
  }
  get smTodoAllDone(): string {
    return 'Tout est fait';
  }
  get smTodoNotStarted(): string {
    return 'Pas commencé';
  }
  get smTodoListCleared(): string {
    return '(liste de tâches effacée)';
  }
  // · Quick-action chips of the direct chat page
  get chipWeekPlan(): string {
    return 'Plan de la semaine';
  }
  /**
   * The prompt behind the chip chipWeekPlan. It is written in the user's voice and addresses the
   * assistant as "vous", which the test on forms of address checks for prompts too.
   */
  get chipPromptWeekPlan(): string {
    return 'Préparez un plan de contenu pour mes réseaux sociaux cette semaine';
  }
  get chipMonthPlan(): string {
    return 'Plan du mois';
  }
  get chipPromptMonthPlan(): string {
    return 'Préparez un plan de contenu pour mes réseaux sociaux ce mois-ci';
  }
  get chipDataAnalysis(): string {
    return 'Statistiques';
  }
  get chipPromptDataAnalysis(): string {
    return 'Analysez les statistiques de mes contenus récents et proposez des améliorations';
  }
  get chipTopicIdea(): string {
    return 'Idées de sujets';
  }
  get chipPromptTopicIdea(): string {
    return 'Proposez-moi 5 idées de sujets à publier cette semaine';
  }
  get chipReview(): string {
    return 'Bilan';
  }
  get chipPromptReview(): string {
    return 'Faites le bilan des performances de mes contenus de la semaine dernière et repérez les problèmes';
  }
  // · Content key labels
  get contentCategoryPersonal(): string {
    return 'Personnel';
  }
  get contentCategoryLearning(): string {
    return 'Apprentissage';
  }
  get contentCategoryPlanning(): string {
    return 'Organisation';
  }
  get contentCategoryOperations(): string {
    return 'Activité commerciale';
  }
  get contentCategoryCustomers(): string {
    return 'Clients';
  }
  /**
   * Does not say "Autre" like contentOtherLabel: entries without a more precise category appear
   * under Idées. The two keys have different English texts, so the twin test does not tie them.
   */
  get contentCategoryOther(): string {
    return 'Idées';
  }
  get contentSourceWeb(): string {
    return 'Web';
  }
  get contentSourceNews(): string {
    return 'Actualités';
  }
  get contentSourceStore(): string {
    return 'Boutique';
  }
  get contentSourceMessages(): string {
    return 'Messages';
  }
  get contentSourceEmail(): string {
    return 'E-mail';
  }
  get contentSourceOther(): string {
    return 'Tovan';
  }
  get contentTopicAi(): string {
    return 'IA';
  }
  get contentTopicIndustry(): string {
    return 'Secteur';
  }
  get contentTopicLocal(): string {
    return 'Vie locale';
  }
  get contentTopicHoliday(): string {
    return 'Fêtes et saisons';
  }
  get contentTopicShipping(): string {
    return 'Livraison';
  }
  get contentTopicTax(): string {
    return 'Fiscalité';
  }
  get contentTopicPlatform(): string {
    return 'Nouveautés des plateformes';
  }
  get contentTopicMarketplace(): string {
    return 'Places de marché';
  }
  get contentTopicSocial(): string {
    return 'Réseaux sociaux';
  }
  get contentTopicMarketing(): string {
    return 'Marketing';
  }
  get contentTopicSales(): string {
    return 'Ventes';
  }
  get contentTopicOther(): string {
    return 'Actualités';
  }
  get contentOtherLabel(): string {
    return 'Autre';
  }
  get contentSectionBusiness(): string {
    return 'Pour votre entreprise';
  }
  // · Idea starters
  get ideaStarter1Title(): string {
    return 'Planifier ma semaine';
  }
  get ideaStarter1Note(): string {
    return 'Calendrier';
  }
  /**
   * Sent as the user's own message, so "moi" is the user and "vous" the assistant. It first asks
   * for facts and then for the plan, which keeps the answer from being built on guesses.
   */
  get ideaStarter1Prompt(): string {
    return 'Aidez-moi à planifier cette semaine : demandez-moi ce que je dois faire et ce qui est déjà fixé, puis proposez-moi un plan jour par jour.';
  }
  get ideaStarter2Title(): string {
    return 'Fixer un objectif';
  }
  get ideaStarter2Note(): string {
    return 'Objectifs';
  }
  get ideaStarter2Prompt(): string {
    return "Je veux me fixer un objectif et m'y tenir. Posez-moi quelques questions et transformez-le en un objectif que je peux suivre.";
  }
  get ideaStarter3Title(): string {
    return 'Point du matin';
  }
  get ideaStarter3Note(): string {
    return 'Actualités et météo';
  }
  /**
   * The hour is fixed in the sentence as "8 h", with a plain space. It is an ordinary request in
   * words, so the user can change the time in the conversation.
   */
  get ideaStarter3Prompt(): string {
    return "Chaque matin à 8 h, envoyez-moi un point : le programme du jour, les actualités qui m'intéressent et ce dont je dois me souvenir.";
  }
  get ideaStarter4Title(): string {
    return 'Rédiger un e-mail';
  }
  get ideaStarter4Prompt(): string {
    return 'Aidez-moi à rédiger un e-mail. Demandez-moi à qui il est destiné et ce que je veux dire, puis enregistrez le brouillon dans ma Bibliothèque.';
  }
  get ideaStarter5Title(): string {
    return 'Créer une image';
  }
  get ideaStarter5Note(): string {
    return 'Images';
  }
  get ideaStarter5Prompt(): string {
    return "Créez une image pour moi. Demandez-moi d'abord ce qu'elle doit montrer et quel style j'aime.";
  }
  get ideaStarter6Title(): string {
    return 'Apprendre à me connaître';
  }
  get ideaStarter6Note(): string {
    return 'Mémoire';
  }
  get ideaStarter6Prompt(): string {
    return "Posez-moi quelques questions pour apprendre à me connaître — mon travail, mes centres d'intérêt et ce pour quoi j'aimerais votre aide — et retenez-les.";
  }

  // Chat screen
  // · Composer, sending and stopping
  get assistantPreparingShort(): string {
    return 'Préparation de votre assistant…';
  }
  get brokerChatAddAttachment(): string {
    return 'Ajouter une pièce jointe';
  }
  get brokerChatDeviceStartingHint(): string {
    return 'Votre box Tovan démarre…';
  }
  /**
   * The brackets mark the name as an attachment inside a message text: "devis.pdf" gives "(fichier
   * : devis.pdf)". The name is neither shortened nor checked.
   */
  brokerChatFileTag(name: string): string {
    return `(fichier : ${name})`;
  }
  get brokerChatInputHint(): string {
    return "Demandez n'importe quoi à Tovan";
  }
  get brokerChatRecognizingVoice(): string {
    return 'Reconnaissance vocale…';
  }
  get brokerChatSend(): string {
    return 'Envoyer';
  }
  get brokerChatStop(): string {
    return 'Arrêter';
  }
  get brokerChatStopGenerating(): string {
    return 'Arrêter la génération';
  }
  brokerChatVoiceSendFailed(detail: string): string {
    return `Échec de l'envoi du message vocal : ${detail}`;
  }
  /**
   * The chatStop texts separate four outcomes: not stopped, restarted in between, state unknown
   * and stopped. "Impossible d'arrêter" means the work goes on, which differs from not knowing.
   */
  get chatStopNotStopped(): string {
    return "Impossible d'arrêter";
  }
  get chatStopRestarted(): string {
    return "Tovan a redémarré ; ceci n'a pas abouti";
  }
  get chatStopStateUnknown(): string {
    return 'État inconnu';
  }
  get chatStopStopped(): string {
    return 'Arrêté';
  }
  get chatStopStopping(): string {
    return 'Arrêt…';
  }
  /**
   * The square brackets show that this stands in place of a transcript and is not something the
   * user said.
   */
  get chatVoiceUntranscribed(): string {
    return '[Message vocal, non transcrit]';
  }
  get cloudStartingHint(): string {
    return 'Tovan Cloud démarre…';
  }
  /**
   * The message is not lost: it waits and is sent when the connection is back. The outboxWaiting
   * texts below tell what exactly it is waiting for.
   */
  get outboxComposerHint(): string {
    return 'Hors ligne — votre message partira au retour de la connexion';
  }
  // · Offline outbox
  get outboxCancel(): string {
    return 'Annuler';
  }
  get outboxWaitingBox(): string {
    return 'En attente de votre box Tovan — envoi dès son retour';
  }
  get outboxWaitingCloud(): string {
    return 'En attente de Tovan Cloud — envoi dès son retour';
  }
  /**
   * The user's own connection is down here, while the two texts before it blame the box or the
   * cloud. The distinction tells the user whether he can do something himself.
   */
  get outboxWaitingNetwork(): string {
    return "Pas d'internet — envoi dès que vous êtes de nouveau en ligne";
  }
  // · Attachments, capture and uploads
  get brokerChatCapture(): string {
    return 'Capturer';
  }
  get brokerChatCaptureSubtitle(): string {
    return 'Prendre une photo / filmer une vidéo';
  }
  get brokerChatDocFallbackName(): string {
    return 'Fichier';
  }
  /**
   * The file is uploaded but not sent: it goes out with the message. brokerChatDocUploading is the
   * state before it and brokerChatDocUploadFailed the one instead of it.
   */
  brokerChatDocReady(name: string): string {
    return `« ${name} » est prêt ; il sera joint à l'envoi`;
  }
  brokerChatDocUploadFailed(name: string, detail: string): string {
    return `Échec de l'envoi de « ${name} » : ${detail}`;
  }
  brokerChatDocUploading(name: string): string {
    return `Envoi de « ${name} »…`;
  }
  /**
   * "ignorées" agrees with the feminine "images". 5 gives "5 images maximum ; les autres sont
   * ignorées": the first ones are kept and the rest dropped without an error.
   */
  brokerChatImageMaxIgnored(limit: number): string {
    const images = plural(limit, this.localeName, {one: '1 image', other: `${limit} images`});
    return `${images} maximum ; les autres sont ignorées`;
  }
  get brokerChatKindDocument(): string {
    return 'Document';
  }
  get brokerChatKindImage(): string {
    return 'Image';
  }
  /**
   * The French plural touches both words of the compound, "pièce jointe" and "pièces jointes", so
   * the whole phrase is a variant. 5 gives "Jusqu'à 5 pièces jointes".
   */
  brokerChatMaxAttachments(limit: number): string {
    const attachments = plural(limit, this.localeName, {one: '1 pièce jointe', other: `${limit} pièces jointes`});
    return `Jusqu'à ${attachments}`;
  }
  /**
   * The suffix is attached without a space and has to bring its own, as brokerChatOversizeSuffix
   * does. "Image", "a.png", "25", "20" and that suffix for 3 give "Image au-delà de la limite
   * (a.png 25 Mo > 20 Mo) et 3 au total". An empty suffix leaves the sentence complete.
   */
  brokerChatOversizeLimit(kind: string, name: string, sizeMb: string, limitMb: string, suffix: string): string {
    return `${kind} au-delà de la limite (${name} ${sizeMb} Mo > ${limitMb} Mo)${suffix}`;
  }
  /**
   * Begins with a space because it continues brokerChatOversizeLimit directly after the closing
   * bracket. It gives the total, so the file already named is included in the count.
   */
  brokerChatOversizeSuffix(count: number): string {
    return ` et ${count} au total`;
  }
  get brokerChatPickFile(): string {
    return 'Choisir un fichier';
  }
  get brokerChatPickFileSubtitle(): string {
    return 'Images / PDF / Word / PPT / Excel';
  }
  get brokerChatPickFromGallery(): string {
    return 'Choisir dans la galerie';
  }
  get brokerChatPickFromGallerySubtitle(): string {
    return 'Photos / vidéos · sélection multiple';
  }
  get brokerChatRecordVideo(): string {
    return 'Filmer une vidéo';
  }
  get brokerChatTakePhoto(): string {
    return 'Prendre une photo';
  }
  /**
   * Names the accepted formats and then the number of files left out. Because the number follows a
   * colon, 1 and 5 need no different wording. The list of formats is part of the text and has to
   * follow the filter.
   */
  brokerChatUnsupportedTypeSkipped(count: number): string {
    return `Seuls les formats JPG/PNG/GIF/WEBP/PDF/TXT sont acceptés ; ignorés : ${count}`;
  }
  /**
   * A numbered name for a video: 2 gives "Vidéo 2". Whether counting begins at 0 or 1 is up to the
   * number passed in.
   */
  brokerChatVideoIndex(index: number): string {
    return `Vidéo ${index}`;
  }
  get brokerChatVideoReady(): string {
    return "Vidéo prête ; elle sera jointe à l'envoi";
  }
  brokerChatVideoUploadFailed(detail: string): string {
    return `Échec de l'envoi de la vidéo : ${detail}`;
  }
  get brokerChatVideoUploading(): string {
    return 'Envoi de la vidéo…';
  }
  // · Document sync sheet
  get brokerChatAutoSyncedFolders(): string {
    return 'Dossiers synchronisés automatiquement';
  }
  get brokerChatAutoSyncStarted(): string {
    return 'Synchronisation automatique activée ; synchronisation des fichiers du jour…';
  }
  get brokerChatCancelAutoSync(): string {
    return 'Désactiver la synchronisation automatique';
  }
  get brokerChatManualPickSync(): string {
    return 'Choisir des fichiers · synchroniser une fois';
  }
  get brokerChatManualPickSyncSubtitle(): string {
    return "Choisissez quelques fichiers à envoyer à l'assistant";
  }
  get brokerChatNoFolderPicked(): string {
    return 'Aucun dossier sélectionné';
  }
  /**
   * Covers two situations in one text, nothing chosen and nothing new to send, since the result is
   * the same for the user.
   */
  get brokerChatNoSyncNeeded(): string {
    return 'Rien de sélectionné / rien à synchroniser';
  }
  get brokerChatPickFolderAutoSync(): string {
    return 'Choisir un dossier · synchronisation automatique';
  }
  get brokerChatPickFolderAutoSyncSubtitle(): string {
    return 'Autorisez un dossier pour synchroniser chaque jour les fichiers du jour';
  }
  /**
   * Noun and participle both take the plural, so each variant is a full sentence: 1 gives "1
   * fichier synchronisé avec l'assistant", 4 gives "4 fichiers synchronisés avec l'assistant".
   */
  brokerChatSyncedNFiles(count: number): string {
    return plural(count, this.localeName, {one: `${count} fichier synchronisé avec l'assistant`, other: `${count} fichiers synchronisés avec l'assistant`});
  }
  get brokerChatSyncFilesToAssistant(): string {
    return "Synchroniser des fichiers avec l'assistant";
  }
  // · Plus sheet
  get brokerChatNewTask(): string {
    return 'Nouvelle tâche';
  }
  get plusAttach(): string {
    return 'Ajouter une photo ou un fichier';
  }
  /**
   * Three gestures in the order they happen: hold, release, and slide up to cancel.
   * chatReleaseToCancel and chatSlideUpToCancel repeat the last one while recording is under way.
   */
  get plusHoldToTalk(): string {
    return 'Maintenez pour parler, relâchez pour envoyer. Glissez vers le haut pour annuler.';
  }
  get plusVoice(): string {
    return 'Saisie vocale';
  }
  // · Banners above the timeline
  get assistantBoxUnreachable(): string {
    return 'Impossible de joindre votre box Tovan pour le moment. Nouvelle tentative…';
  }
  get assistantCloudUnreachable(): string {
    return 'Impossible de joindre Tovan Cloud pour le moment. Nouvelle tentative…';
  }
  get assistantPreparing(): string {
    return 'Préparation de votre assistant… Cela prend environ une minute.';
  }
  /**
   * The stronger of two balance messages: sending is about to fail. brokerChatBalanceWarn only
   * advises to top up. The amount comes in with its currency.
   */
  brokerChatBalanceCritical(amount: string): string {
    return `Solde API tombé à ${amount} ; les envois vont bientôt échouer`;
  }
  brokerChatBalanceWarn(amount: string): string {
    return `Solde API : ${amount} ; rechargez bientôt`;
  }
  get brokerChatDeviceStarting(): string {
    return 'Votre box Tovan démarre ; vous pourrez envoyer des messages dans quelques secondes';
  }
  /**
   * The seconds in brackets belong to a countdown on the button, so the text is built anew for
   * each second: 5 gives "Lier maintenant (5)".
   */
  brokerChatGoBindNow(seconds: number): string {
    return `Lier maintenant (${seconds})`;
  }
  get brokerChatNoApiBound(): string {
    return "Aucune API liée pour l'instant ; impossible d'exécuter des tâches";
  }
  get brokerChatTopUp(): string {
    return 'Recharger';
  }
  get cloudStarting(): string {
    return 'Tovan Cloud démarre ; vous pourrez envoyer des messages dans quelques secondes';
  }
  get trialEndingGotIt(): string {
    return 'Compris';
  }
  // · Empty state
  get assistantBoxOnline(): string {
    return 'Votre box est en ligne.';
  }
  get assistantCloudReady(): string {
    return 'Tovan Cloud est prêt.';
  }
  /**
   * Just morning and afternoon have texts of their own; evening, an empty period and unknown
   * values all end at Bonsoir. A prefix such as "TimeOfDay." does not prevent the match.
   */
  assistantGreeting(period: string): string {
    return select(period, {morning: 'Bonjour', afternoon: 'Bon après-midi', other: 'Bonsoir'});
  }
  /**
   * The comma and the name are inside each variant, so the result is one finished line: "morning"
   * and "Léa" give "Bonjour, Léa". An empty name leaves "Bonjour, " with its comma and space, so
   * assistantGreeting is the one to use without a name.
   */
  assistantGreetingNamed(period: string, firstName: string): string {
    return select(period, {
      morning: `Bonjour, ${firstName}`,
      afternoon: `Bon après-midi, ${firstName}`,
      other: `Bonsoir, ${firstName}`,
    });
  }
  get assistantGreetingSub(): string {
    return "Demandez-moi n'importe quoi, ou commencez par vos boutiques.";
  }
  get assistantNoteContent(): string {
    return 'Contenu';
  }
  get assistantNoteListing(): string {
    return 'Produits';
  }
  get assistantNoteReplies(): string {
    return 'Commentaires, messages privés et avis';
  }
  get assistantSectionBusiness(): string {
    return 'Votre entreprise';
  }
  get assistantSectionEveryday(): string {
    return 'Au quotidien';
  }
  get assistantSectionSetup(): string {
    return 'Terminer la configuration';
  }
  /**
   * Asks the assistant to find out the product first, because the prompt is sent as it stands and
   * does not name one.
   */
  get assistantSuggestListingPrompt(): string {
    return "Aidez-moi à rédiger le titre et la description d'un produit de ma boutique. Demandez-moi d'abord de quel produit il s'agit.";
  }
  get assistantSuggestListingTitle(): string {
    return 'Rédiger une fiche produit';
  }
  get assistantSuggestRepliesPrompt(): string {
    return "Passez en revue mes derniers commentaires, messages et avis, et rédigez des réponses que j'approuverai.";
  }
  get assistantSuggestRepliesTitle(): string {
    return 'Répondre aux commentaires et aux avis';
  }
  get brokerChatTodayMediaPlan(): string {
    return 'Plan médias du jour';
  }
  get brokerChatTodayMediaPlanPrompt(): string {
    return 'Aidez-moi à préparer le plan de contenu du jour pour mes réseaux sociaux';
  }
  get ideaStarter4Note(): string {
    return 'E-mail';
  }
  get setupGetBox(): string {
    return 'Obtenir une box Tovan';
  }
  get setupGetBoxNote(): string {
    return 'Publiez sur X, LinkedIn et plus encore';
  }
  // · Task tools and the current task
  get brokerChatCancel(): string {
    return 'Annuler';
  }
  get brokerChatClearDisplay(): string {
    return "Effacer l'affichage actuel";
  }
  get brokerChatCompactHistory(): string {
    return "Condenser l'historique de la tâche";
  }
  get brokerChatCurrentTask(): string {
    return 'Tâche en cours';
  }
  get brokerChatDelete(): string {
    return 'Supprimer';
  }
  get brokerChatDeleteCurrentTask(): string {
    return 'Supprimer la tâche en cours';
  }
  get brokerChatDeleteWarning(): string {
    return "L'historique ne pourra pas être récupéré après la suppression.";
  }
  get brokerChatDrafts(): string {
    return 'Brouillons';
  }
  get brokerChatFile(): string {
    return 'Fichiers';
  }
  get brokerChatReconnect(): string {
    return 'Reconnecter';
  }
  get brokerChatRenameCurrentTask(): string {
    return 'Renommer la tâche en cours';
  }
  /**
   * An empty name is valid input and means a reset, not an error. chatRenameHint has the same
   * sentence for the task list, so both have to describe the same behaviour.
   */
  get brokerChatRenameHint(): string {
    return 'Laissez vide pour rétablir le nom par défaut';
  }
  get brokerChatRenameTask(): string {
    return 'Renommer la tâche';
  }
  get brokerChatSave(): string {
    return 'Enregistrer';
  }
  /**
   * A task exists on the server from its first message on. Until then there is nothing to show for
   * it, and this line says so instead of leaving the detail empty.
   */
  get brokerChatTaskNotCreated(): string {
    return "Aucun message envoyé pour l'instant ; pas encore créée sur le serveur";
  }
  get brokerChatUpdatedAt(): string {
    return 'Mise à jour';
  }

  // Assistant requests and run outcomes
  // · Request bars
  get brokerChatChooseContentForm(): string {
    return 'Choisir un format de contenu';
  }
  /**
   * The version that shows the angle of the concept. brokerChatConceptPendingTap is the same line
   * without one, and brokerChatConceptPendingFallback says that no usable option came out and the
   * user has to write it.
   */
  brokerChatConceptPendingAngle(angle: string): string {
    return `Concept en attente de relecture : ${angle} · touchez pour le relire`;
  }
  get brokerChatConceptPendingFallback(): string {
    return "Concept en attente de relecture : le modèle n'a produit aucune option valable ce tour-ci ; veuillez rédiger la vôtre";
  }
  get brokerChatConceptPendingTap(): string {
    return 'Concept en attente de relecture : touchez pour le relire';
  }
  get brokerChatFillCreationInfo(): string {
    return 'Ajouter les détails de création';
  }
  /**
   * The login label is a finished text, for example from brokerChatPlatformLogin: "Connexion
   * Douyin : touchez pour scanner et vous connecter".
   */
  brokerChatLoginReopenBar(loginLabel: string): string {
    return `${loginLabel} : touchez pour scanner et vous connecter`;
  }
  get brokerChatManageWechatAutoReplyList(): string {
    return 'Gérer la liste de réponse automatique WeChat';
  }
  get brokerChatNeedPersonaTapToRecord(): string {
    return "Avatar numérique requis : touchez pour l'enregistrer";
  }
  /**
   * Produces the label that brokerChatLoginReopenBar and brokerChatLoginLabelFailed take as their
   * argument. brokerChatPlatformLoginGeneric gives a label without a platform for the same places.
   */
  brokerChatPlatformLogin(platform: string): string {
    return `Connexion ${platform}`;
  }
  get brokerChatPlatformLoginGeneric(): string {
    return 'Connexion à la plateforme';
  }
  get brokerChatPublishPendingTap(): string {
    return "En attente d'approbation de publication : touchez pour relire";
  }
  /**
   * Used with the title of the post. The title is not quoted here, because the colon already
   * separates it; an empty title would leave the line ending in ": ".
   */
  brokerChatPublishPendingTitle(title: string): string {
    return `En attente d'approbation de publication : ${title}`;
  }
  // · Creation brief sheet
  get brokerChatFillLater(): string {
    return 'Compléter plus tard';
  }
  get brokerChatOptional(): string {
    return 'Facultatif';
  }
  /**
   * The field names arrive joined in one string, so the separator is chosen by the caller: "Titre,
   * Texte" gives "Veuillez renseigner : Titre, Texte".
   */
  brokerChatPleaseFill(fields: string): string {
    return `Veuillez renseigner : ${fields}`;
  }
  get brokerChatSubmit(): string {
    return 'Envoyer';
  }
  // · Concept review sheet
  get brokerChatAcceptThis(): string {
    return 'Accepter celui-ci';
  }
  get brokerChatConceptReview(): string {
    return 'Relecture du concept';
  }
  get brokerChatConfirmReject(): string {
    return 'Confirmer le refus';
  }
  get brokerChatEditABit(): string {
    return 'Retoucher';
  }
  get brokerChatEditConcept(): string {
    return 'Retoucher le concept';
  }
  /**
   * Sets the frame for the edit: small changes to the selected concept. For a text written from
   * scratch there is brokerChatWriteOwnHint, which says that the model's version is dropped.
   */
  get brokerChatEditConceptHint(): string {
    return "Retouchez celui sélectionné ; gardez l'orientation principale";
  }
  get brokerChatFallbackWarn(): string {
    return "Le modèle n'a produit aucune option valable ce tour-ci ; rédigez-en une vous-même, ou refusez et recommencez.";
  }
  get brokerChatPickOneOrWrite(): string {
    return 'Choisissez-en un ou rédigez le vôtre';
  }
  get brokerChatRejectReason(): string {
    return 'Motif du refus';
  }
  get brokerChatRejectReasonHint(): string {
    return "Expliquez pourquoi à l'IA — elle s'ajustera au prochain tour.";
  }
  get brokerChatRejectRestart(): string {
    return 'Refuser et recommencer';
  }
  /**
   * The number has to be the one the user sees on the option, as built by smConceptCandidateLabel;
   * it is inserted without any offset.
   */
  brokerChatUseCandidate(index: number): string {
    return `Utiliser la proposition ${index}`;
  }
  get brokerChatWriteOneMyself(): string {
    return "Je l'écris moi-même";
  }
  get brokerChatWriteOwn(): string {
    return 'Rédiger le mien';
  }
  get brokerChatWriteOwnHint(): string {
    return 'Entièrement rédigé par vous ; la version du modèle est abandonnée';
  }
  /**
   * Gives the expected length, 50 to 120 characters, as part of the sentence. The range is not
   * checked here, so a changed limit has to be carried over by hand.
   */
  get brokerChatWriteOwnHintFallback(): string {
    return "Le modèle n'a produit aucune option valable ce tour-ci ; rédigez-en une vous-même (50–120 caractères)";
  }
  // · Publish confirmation sheet
  get brokerChatApprovePublish(): string {
    return 'Approuver et publier';
  }
  get brokerChatLater(): string {
    return 'Plus tard';
  }
  get brokerChatPublishConfirm(): string {
    return 'Confirmation de publication';
  }
  /**
   * The version of brokerChatPublishConfirm that names the target: "Kuaishou" gives "Confirmation
   * de publication · Kuaishou".
   */
  brokerChatPublishConfirmPlatform(platform: string): string {
    return `Confirmation de publication · ${platform}`;
  }
  get brokerChatReject(): string {
    return 'Refuser';
  }
  // · Digital avatar, draft and platform login sheets
  get brokerChatClose(): string {
    return 'Fermer';
  }
  get brokerChatDraftGenerated(): string {
    return 'Brouillon prêt';
  }
  brokerChatErrorCode(code: string): string {
    return `Code d'erreur : ${code}`;
  }
  get brokerChatGoRecordPersona(): string {
    return "Enregistrer l'avatar numérique";
  }
  get brokerChatGotIt(): string {
    return 'Compris';
  }
  get brokerChatHumanVerification(): string {
    return 'Vérification humaine requise — effectuez-la directement dans la fenêtre ci-dessus (saisir le code SMS, faire glisser le curseur, passer le contrôle de sécurité, etc.). Cette carte se ferme automatiquement une fois terminé.';
  }
  get brokerChatLaterShort(): string {
    return 'Plus tard';
  }
  /**
   * The colon form works with each label without agreeing with it: "Connexion Douyin" gives
   * "Connexion Douyin : échec".
   */
  brokerChatLoginLabelFailed(loginLabel: string): string {
    return `${loginLabel} : échec`;
  }
  get brokerChatLoginTimedOut(): string {
    return 'Ce tour a expiré ; relancez la connexion';
  }
  get brokerChatNeedPersonaTitle(): string {
    return 'Avatar numérique requis';
  }
  /**
   * The remaining time is formatted by the caller, so "2:30" gives "Reste 2:30" and "45 s" gives
   * "Reste 45 s".
   */
  brokerChatRemaining(remaining: string): string {
    return `Reste ${remaining}`;
  }
  get brokerChatTapViewFullDraft(): string {
    return 'Touchez pour voir le brouillon complet';
  }
  /**
   * In brackets because it takes the place of an error message that is absent. brokerChatErrorCode
   * is the line to use when a code is known.
   */
  get brokerChatUnknownError(): string {
    return '(erreur inconnue)';
  }
  get brokerChatViewFullDraft(): string {
    return 'Voir le brouillon complet';
  }
  // · Run outcomes
  brokerChatClassifyFailed(platform: string): string {
    // The comments of this batch were left alone because sorting them failed. brokerChatGenFailed
    // is the later stage, where replies were written but broke the rules and were not sent.
    return `Échec du classement des commentaires ${platform} ; lot non traité`;
  }
  /**
   * The result of refusing a removal: the post stays online. The text says so explicitly, since
   * "annulé" alone could be taken for the post.
   */
  get brokerChatDeleteArchived(): string {
    return 'Retrait annulé ; publication conservée';
  }
  brokerChatDeleted(platform: string): string {
    return `Retiré de ${platform}`;
  }
  brokerChatDeleteFailed(platform: string): string {
    return `Échec du retrait sur ${platform}`;
  }
  brokerChatDeleteUnsupported(platform: string): string {
    return `${platform} ne permet pas le retrait`;
  }
  get brokerChatDroppedAll(): string {
    return 'Vous avez refusé tout le lot ; archivé sans réponse';
  }
  get brokerChatFinalCheckFailed(): string {
    return 'La vérification avant envoi a échoué ; non publié';
  }
  /**
   * Nothing was sent for the batch, not even the replies that might have been acceptable.
   * brokerChatSendFailed means something else: sending was tried and failed.
   */
  brokerChatGenFailed(platform: string): string {
    return `Les réponses générées pour ${platform} ne respectent pas les règles ; lot non envoyé`;
  }
  brokerChatIdleNoComments(platform: string): string {
    return `Aucun nouveau commentaire auquel répondre sur ${platform}`;
  }
  brokerChatLoggedIn(platform: string): string {
    return `Connecté à ${platform}`;
  }
  /**
   * No scan was needed because a session existed. brokerChatLoggedIn reports a login that has just
   * been made.
   */
  brokerChatLoginAlready(platform: string): string {
    return `${platform} était déjà connecté`;
  }
  brokerChatLoginFailed(platform: string): string {
    return `Échec de la connexion à ${platform} ; non publié`;
  }
  get brokerChatLoginSessionValid(): string {
    return 'Inutile de scanner à nouveau tant que la session est valide';
  }
  /**
   * Nobody scanned the code in time, so this attempt is over and a new one has to be started. A
   * login that was tried and failed is reported by brokerChatLoginFailed.
   */
  brokerChatLoginTimeout(platform: string): string {
    return `La connexion à ${platform} a expiré sans scan ; ce tour est clos`;
  }
  brokerChatPostId(postId: string): string {
    return `Publication ${postId}`;
  }
  brokerChatPublished(platform: string): string {
    return `Publié sur ${platform}`;
  }
  get brokerChatPublishFailed(): string {
    return 'Échec de la publication';
  }
  /**
   * Noun and participle are feminine and agree with the count: 1 gives "1 réponse envoyée sur
   * Douyin", 4 gives "4 réponses envoyées sur Douyin". The parameters come platform first, the
   * sentence count first.
   */
  brokerChatRepliedAll(platform: string, count: number): string {
    return plural(count, this.localeName, {one: `${count} réponse envoyée sur ${platform}`, other: `${count} réponses envoyées sur ${platform}`});
  }
  /**
   * For a mixed result. The two numbers follow colons, so neither needs a plural choice: "Douyin",
   * 3 and 1 give "Douyin : envoi partiel. Réussies : 3 ; échecs : 1".
   */
  brokerChatRepliedPartial(platform: string, succeeded: number, failed: number): string {
    return `${platform} : envoi partiel. Réussies : ${succeeded} ; échecs : ${failed}`;
  }
  brokerChatSendFailed(platform: string): string {
    return `L'envoi de toutes les réponses de ce lot ${platform} a échoué`;
  }
  /**
   * Shows an outcome for which there is no sentence of its own. The value appears untranslated, so
   * it is a last resort after the specific texts above.
   */
  brokerChatStatusOutcome(outcome: string): string {
    return `État : ${outcome}`;
  }
  brokerChatTaskFinished(platform: string): string {
    return `Tâche ${platform} terminée`;
  }
  /**
   * The spaces inside « » are plain ones, as the typography test demands, and they stay even for
   * an empty title, which gives "«  »".
   */
  brokerChatTitleQuoted(title: string): string {
    return `« ${title} »`;
  }
  brokerChatUnsupportedPlatform(platform: string): string {
    return `${platform} n'est pas encore pris en charge ; ignoré`;
  }
  // · Platform labels
  get brokerChatPlatformDoudian(): string {
    return 'Boutique Douyin';
  }
  get brokerChatPlatformDouyin(): string {
    return 'Douyin';
  }
  get brokerChatPlatformFallback(): string {
    return 'Plateforme';
  }
  /**
   * Channels here, as on the draft cards, against "Compte vidéo" on the approvals page. The name
   * is a twin of its English text's group, so a change has to reach each key with the same English
   * text.
   */
  get brokerChatPlatformFinder(): string {
    return 'Channels';
  }
  get brokerChatPlatformKuaishou(): string {
    return 'Kuaishou';
  }
  get brokerChatPlatformLaike(): string {
    return 'Douyin Services locaux';
  }
  /**
   * "Meituan Hôtels" here and in platformLabelMthotel, but "Meituan" in the report and for the
   * scanning app. The English texts differ too, which is why the twin test accepts two names.
   */
  get brokerChatPlatformMthotel(): string {
    return 'Meituan Hôtels';
  }
  get brokerChatPlatformWechat(): string {
    return 'WeChat';
  }
  get brokerChatPlatformWxstore(): string {
    return 'Boutique Weixin';
  }
  get brokerChatPlatformXhs(): string {
    return 'Xiaohongshu';
  }
  // · Media reference card
  get brokerChatFileWord(): string {
    return 'Fichier';
  }
  get brokerChatMediaDefault(): string {
    return 'Média';
  }
  get brokerChatVideoWord(): string {
    return 'Vidéo';
  }
  // · Remake references
  get hubRemakeApproveFailed(): string {
    return 'Non envoyé (problème de réseau ?), touchez de nouveau';
  }
  get hubRemakeButton(): string {
    return 'Refaire';
  }
  /**
   * The number stands between two fixed parts and has no noun after it, so it needs no agreement:
   * 3 gives "Références à refaire · 3, faites défiler".
   */
  hubRemakeCardTitle(count: number): string {
    return `Références à refaire · ${count}, faites défiler`;
  }
  get hubRemakeGenre(): string {
    return 'Genre';
  }
  get hubRemakeLoadFailed(): string {
    return "La vidéo n'a pas pu se charger, touchez pour réessayer";
  }
  get hubRemakeMusic(): string {
    return 'Musique';
  }
  get hubRemakeNarration(): string {
    return 'Narration';
  }
  get hubRemakeNeedPersona(): string {
    return "Enregistrez d'abord votre jumeau numérique (Profil → Jumeau numérique) pour activer Refaire";
  }
  get hubRemakeOnScreenText(): string {
    return "Texte à l'écran";
  }
  get hubRemakePalette(): string {
    return 'Palette';
  }
  /**
   * "[hub_ref:…]" is read by a program, not by people, so it stays untranslated and keeps its
   * colon without a space; the punctuation test makes an exception for just this marker. "Latte"
   * and "r-7" give "Refaire : « Latte » [hub_ref:r-7]".
   */
  hubRemakeSendText(title: string, remakeId: string): string {
    return `Refaire : « ${title} » [hub_ref:${remakeId}]`;
  }
  get hubRemakeSfx(): string {
    return 'Effets sonores';
  }
  /**
   * Number, time span and description separated by bars: "1", "0", "3" and "Gros plan" give "1 |
   * 0–3 s | Gros plan". The span uses an en dash, and the unit appears once behind the end time,
   * so the times come without a unit.
   */
  hubRemakeShotLine(shotNo: string, fromSec: string, toSec: string, shot: string): string {
    return `${shotNo} | ${fromSec}–${toSec} s | ${shot}`;
  }
  hubRemakeShots(count: number): string {
    return plural(count, this.localeName, {one: '1 plan', other: `${count} plans`});
  }
  get hubRemakeShowPrompt(): string {
    return 'Afficher la consigne';
  }
  get hubRemakeStyle(): string {
    return 'Style';
  }
  /**
   * Names the button Refaire, the text of hubRemakeButton. The request has to wait because the
   * assistant is still busy with something else.
   */
  get hubRemakeWaitTurn(): string {
    return "Attendez que l'assistant ait terminé, puis touchez Refaire";
  }

  // Timeline and live activity
  // · Tool steps
  get toolStepAudio(): string {
    return 'Audio créé';
  }
  get toolStepBank(): string {
    return 'Banque consultée';
  }
  /**
   * The toolStep texts describe finished steps in a few words, mostly a noun with a participle.
   * They can be followed by a note, as chatToolStepStopped does.
   */
  get toolStepCheckedPages(): string {
    return 'Pages vérifiées';
  }
  get toolStepClock(): string {
    return 'Date et heure vérifiées';
  }
  get toolStepConnectedApps(): string {
    return 'Application connectée utilisée';
  }
  get toolStepFindMedia(): string {
    return 'Médias trouvés';
  }
  get toolStepGoals(): string {
    return 'Objectifs mis à jour';
  }
  get toolStepGotFile(): string {
    return 'Fichier récupéré';
  }
  get toolStepHelper(): string {
    return 'Travail avec un assistant auxiliaire';
  }
  get toolStepImage(): string {
    return 'Image créée';
  }
  get toolStepInbox(): string {
    return 'Messages clients consultés';
  }
  get toolStepLibrary(): string {
    return 'Enregistré dans la Bibliothèque';
  }
  get toolStepLookedAtFile(): string {
    return 'Fichier examiné';
  }
  get toolStepMemory(): string {
    return 'Mémoire consultée';
  }
  get toolStepMessage(): string {
    return 'Message envoyé';
  }
  get toolStepNotes(): string {
    return 'Notes consultées';
  }
  get toolStepPayment(): string {
    return 'Paiement';
  }
  get toolStepPhoneData(): string {
    return 'Données du téléphone consultées';
  }
  get toolStepPlan(): string {
    return 'Étapes planifiées';
  }
  get toolStepPost(): string {
    return 'Publication préparée';
  }
  get toolStepSchedule(): string {
    return 'Planifié';
  }
  get toolStepSearch(): string {
    return 'Recherche sur le Web effectuée';
  }
  get toolStepSkill(): string {
    return 'Méthode consultée';
  }
  get toolStepStore(): string {
    return 'Boutique consultée';
  }
  get toolStepVideo(): string {
    return 'Demande de vidéo';
  }
  get toolStepVideoWatched(): string {
    return 'Vidéo visionnée';
  }
  get toolStepWebPage(): string {
    return 'Page Web lue';
  }
  get toolStepWorked(): string {
    return 'Travail effectué';
  }
  get toolStepWorkFile(): string {
    return 'Fichier traité';
  }
  // · Step labels and tool boxes
  get brokerChatInput(): string {
    return 'Entrée';
  }
  get brokerChatOutput(): string {
    return 'Sortie';
  }
  /**
   * "Plan d'action" and not just "Plan", since a bare "plan" is also the word for a shot in
   * hubRemakeShots.
   */
  get brokerChatPlan(): string {
    return "Plan d'action";
  }
  get brokerChatStep(): string {
    return 'Étape';
  }
  get brokerChatSystem(): string {
    return 'Système';
  }
  get brokerChatToolDone(): string {
    return 'Terminé';
  }
  get brokerChatToolResult(): string {
    return "Résultat de l'outil";
  }
  get chatSteeredIntoTurn(): string {
    return 'Ajouté à ce que fait Tovan';
  }
  /**
   * Adds the note to a finished step label: "Page Web lue" gives "Page Web lue · arrêté". The
   * label is not reworded, and the dot keeps the two statements apart.
   */
  chatToolStepStopped(stepLabel: string): string {
    return `${stepLabel} · arrêté`;
  }
  // · Web activity
  get webBrowsed(): string {
    return 'Navigation terminée';
  }
  /**
   * The web activity comes in pairs, with and without a known site. The site follows a colon here,
   * so webBrowsed is the wording to use when there is none instead of passing an empty string.
   */
  webBrowsedSite(site: string): string {
    return `Navigation terminée : ${site}`;
  }
  get webBrowsing(): string {
    return 'Navigation en cours…';
  }
  /**
   * Present form of the pair: the work is still going on. It has no ellipsis because the site name
   * ends the line, while webBrowsing without a site does have one.
   */
  webBrowsingSite(site: string): string {
    return `Navigation sur ${site}`;
  }
  get webRead(): string {
    return 'Page lue';
  }
  get webReading(): string {
    return "Lecture d'une page…";
  }
  webReadingSite(site: string): string {
    return `Lecture de ${site}`;
  }
  /**
   * Puts the site first, unlike the other lines: "example.com" gives "example.com lu".
   */
  webReadSite(site: string): string {
    return `${site} lu`;
  }
  get webSearched(): string {
    return 'Recherche sur le Web effectuée';
  }
  webSearchedFor(query: string): string {
    return `Recherche effectuée : ${query}`;
  }
  get webSearching(): string {
    return 'Recherche sur le Web…';
  }
  /**
   * The ongoing search and the finished one in webSearchedFor differ just by "effectuée", so both
   * can stand in the same line as the state changes. The query is shown unquoted.
   */
  webSearchingFor(query: string): string {
    return `Recherche : ${query}`;
  }
  // · Working indicator
  get chatWorkAlmostDone(): string {
    return 'Presque fini';
  }
  get chatWorkConceiving(): string {
    return 'Composition des visuels';
  }
  get chatWorkGenerating(): string {
    return 'Génération';
  }
  get chatWorkGeneratingVideo(): string {
    return 'Rendu de la vidéo';
  }
  get chatWorkLoadingConversation(): string {
    return 'Chargement de la conversation';
  }
  get chatWorkOrganizing(): string {
    return 'Organisation des idées';
  }
  get chatWorkPolishing(): string {
    return 'Peaufinage du texte';
  }
  get chatWorkReadingHistory(): string {
    return "Lecture de l'historique";
  }
  get chatWorkReplying(): string {
    return 'Réponse en cours';
  }
  /**
   * Reports the whole minutes passed so far: 4 gives "Toujours en cours · 4 min". It is meant for
   * long work; the other texts of this group name no time.
   */
  chatWorkStillWorking(minutes: number): string {
    return `Toujours en cours · ${minutes} min`;
  }
  get chatWorkThinking(): string {
    return 'Réflexion';
  }
  // · Background run card
  get chatBackgroundContentGen(): string {
    return '🤖 Génération de contenu en arrière-plan';
  }
  get chatDone(): string {
    return 'Terminé';
  }
  /**
   * Minutes are not padded with a zero: 1 and 5 give "1 h 5 min". The caller splits the duration;
   * 90 minutes have to arrive as 1 and 30, since nothing is carried over here.
   */
  chatDurationHourMin(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }
  /**
   * The step below the hour form: 2 and 8 give "2 min 8 s". All four duration texts use
   * abbreviations without a plural, so none of them needs plural.
   */
  chatDurationMinSec(minutes: number, seconds: number): string {
    return `${minutes} min ${seconds} s`;
  }
  /**
   * Whole minutes without seconds. French and English write this the same way, which is why the
   * key is on the list of allowed equal texts.
   */
  chatDurationMinutes(minutes: number): string {
    return `${minutes} min`;
  }
  chatDurationSeconds(seconds: number): string {
    return `${seconds} s`;
  }
  get chatElapsed(): string {
    return 'Durée écoulée';
  }
  get chatFailed(): string {
    return 'Échec';
  }
  get chatGenerating(): string {
    return 'Génération';
  }
  get chatNoSteps(): string {
    return "(Aucune étape enregistrée pour l'instant)";
  }
  get chatPerStepElapsed(): string {
    return 'Cette étape';
  }
  get chatTimeUsed(): string {
    return 'Durée';
  }
  // · Message text, sources, code and images
  chatExpandLines(count: number): string {
    // The plus sign stands outside the choice because both variants begin with it: 1 gives "+1
    // ligne", 12 gives "+12 lignes". The number is what is hidden, not the total.
    return `+${plural(count, this.localeName, {one: '1 ligne', other: `${count} lignes`})}`;
  }
  /**
   * The image exists but cannot be shown in the conversation. The text refers to the library under
   * the name of navLibrary, so the two words have to match.
   */
  get chatImageUnavailable(): string {
    return "Cette image ne peut pas s'afficher ici. Elle est enregistrée dans votre Bibliothèque.";
  }
  /**
   * 1 gives "1 source", 3 gives "3 sources". The forms are the same as in English, and the key is
   * listed as such.
   */
  chatSourcesCount(count: number): string {
    return plural(count, this.localeName, {one: '1 source', other: `${count} sources`});
  }
  get chatSourcesHide(): string {
    return 'Masquer les sources';
  }
  // · Voice messages
  get chatHideText(): string {
    return 'Masquer le texte';
  }
  get chatPlaybackFailedRetry(): string {
    return 'Échec de la lecture, touchez pour réessayer';
  }
  get chatReleaseToCancel(): string {
    return 'Relâchez pour annuler';
  }
  get chatSlideUpToCancel(): string {
    return 'Glissez vers le haut pour annuler';
  }
  get chatToText(): string {
    return 'En texte';
  }
  /**
   * Explains why there is nothing to read for this message: transcription failed. The recording
   * itself is a separate matter, and chatPlaybackFailedRetry is the text for failing to play it.
   */
  get chatVoiceNoTranscript(): string {
    return "Ce message vocal n'a pas de texte (échec de la transcription)";
  }
  get chatVoiceTooShort(): string {
    return 'Enregistrement trop court';
  }
  // · Take-over view
  get chatBackspace(): string {
    return 'Retour arrière';
  }
  /**
   * The bracket gives the benefit of switching: the number pad takes less room and uncovers the
   * picture of the remote screen.
   */
  get chatBackToNumpad(): string {
    return 'Retour au pavé numérique (libère la vue)';
  }
  get chatExitFullscreen(): string {
    return 'Quitter le plein écran';
  }
  get chatFullscreen(): string {
    return 'Plein écran';
  }
  get chatKeyboard(): string {
    return 'Clavier';
  }
  /**
   * Makes clear that the typed text goes to the remote page and not into the conversation. The
   * examples are the two things usually asked for there.
   */
  get chatTakeoverInputHint(): string {
    return 'Saisissez ici (code SMS / texte du curseur → envoyé à distance)';
  }
  /**
   * Several lines separated by line feeds, with the asterisks left in the text as emphasis marks.
   * « Plein écran » is the text of chatFullscreen and has to change with it. The order matters:
   * without touching the field first, typed characters have no place to go.
   */
  get chatTakeoverSteps(): string {
    return "Étapes :\n① Touchez le **champ du code SMS** dans la vue ci-dessous (pour que Chrome y place le curseur)\n② Saisissez le code dans la zone de saisie tout en bas\n③ Touchez le bouton « Confirmer » dans la vue pour valider\nSi c'est trop petit, touchez « Plein écran » en bas à gauche (passe en paysage et double la taille)";
  }
  get takeoverKeyboardLetters(): string {
    return 'Abc';
  }
  // · Assistant notices
  get boxNoticeAttachment(): string {
    return "Une pièce jointe n'a pas pu être lue. Essayez un autre fichier ou renvoyez-la.";
  }
  get boxNoticeBusy(): string {
    return "Le service d'IA est occupé pour le moment. Veuillez réessayer dans un instant.";
  }
  get boxNoticeDetails(): string {
    return 'Détails';
  }
  /**
   * The general case, when no more precise cause is known. It is the one notice that asks for a
   * screenshot, since without a cause the message itself is what support needs.
   */
  get boxNoticeFailed(): string {
    return "Pas de réponse cette fois. Veuillez réessayer ; si le problème persiste, envoyez-nous une capture d'écran de ce message.";
  }
  get boxNoticeNetwork(): string {
    return 'Un problème de réseau a interrompu la réponse. Veuillez réessayer.';
  }
  get boxNoticeRateLimited(): string {
    return "Trop de demandes à l'instant. Veuillez patienter une minute et réessayer.";
  }
  get boxNoticeStopped(): string {
    return 'La réponse a été arrêtée.';
  }
  get boxNoticeTimeout(): string {
    return 'Cela a pris trop de temps et a été arrêté. Veuillez réessayer.';
  }
  /**
   * Trying again in the same conversation would fail again, so the advice is to start a new task
   * first. The notices for network and load do suggest simply trying again.
   */
  get boxNoticeTooLong(): string {
    return 'Cette conversation est devenue trop longue. Lancez une nouvelle tâche et réessayez.';
  }

  // Task list, chat engine and direct chat
  // · Task drawer
  get chatBrokerNoTasks(): string {
    // Two lines, split by a line feed. « Nouvelle tâche » is the label of the button, the text of
    // chatNewTask; if that is renamed, this hint has to follow.
    return "Aucune tâche pour l'instant\nTouchez « Nouvelle tâche » ci-dessus pour commencer";
  }
  get chatCancel(): string {
    return 'Annuler';
  }
  get chatCompactHistory(): string {
    return "Condenser l'historique";
  }
  /**
   * Tells what condensing does and why: older messages are summarised so that long tasks stay
   * fast. The action is chatCompactHistory.
   */
  get chatCompactHistorySubtitle(): string {
    return 'Résume les anciens messages pour que les longues tâches restent rapides';
  }
  get chatDateLast30Days(): string {
    return '30 derniers jours';
  }
  get chatDateLast7Days(): string {
    return '7 derniers jours';
  }
  get chatDateOlder(): string {
    return 'Plus ancien';
  }
  get chatDateToday(): string {
    return "Aujourd'hui";
  }
  get chatDateYesterday(): string {
    return 'Hier';
  }
  /**
   * Uses "j" instead of "jours", so the count needs no plural choice: 1 gives "Il y a 1 j".
   * smApprovalsTimeDaysAgo writes the word out and does choose.
   */
  chatDaysAgo(days: number): string {
    return `Il y a ${days} j`;
  }
  get chatDelete(): string {
    return 'Supprimer';
  }
  get chatDeleteTask(): string {
    return 'Supprimer la tâche';
  }
  /**
   * The title is quoted so that it is clear which words belong to it. The second sentence is a
   * fixed warning; chatDeleteConversationConfirm has the same wording for conversations.
   */
  chatDeleteTaskConfirm(title: string): string {
    return `Supprimer « ${title} » ? Cette action est irréversible.`;
  }
  get chatNewTask(): string {
    return 'Nouvelle tâche';
  }
  get chatRefresh(): string {
    return 'Actualiser';
  }
  get chatRename(): string {
    return 'Renommer';
  }
  get chatRenameHint(): string {
    return 'Laissez vide pour rétablir le nom par défaut';
  }
  get chatRenameTask(): string {
    return 'Renommer la tâche';
  }
  get chatRetry(): string {
    return 'Réessayer';
  }
  get chatSave(): string {
    return 'Enregistrer';
  }
  get chatTaskTools(): string {
    return 'Outils de la tâche';
  }
  /**
   * No "à" before the time: "09:15" gives "Hier 09:15", a compact form for a list.
   */
  chatYesterdayAt(time: string): string {
    return `Hier ${time}`;
  }
  // · Task titles
  get chatBrokerNewTask(): string {
    return 'Nouvelle tâche';
  }
  /**
   * Names a task without a title by a time stamp, which the caller formats: "12/05 09:15" gives
   * "Tâche 12/05 09:15".
   */
  chatBrokerTaskStamp(stamp: string): string {
    return `Tâche ${stamp}`;
  }
  // · Chat engine errors
  get chatBrokerResponseTimeout(): string {
    return 'Délai de réponse dépassé';
  }
  get chatBrokerSendFailedCheckNetwork(): string {
    return "Échec de l'envoi. Vérifiez votre réseau et réessayez.";
  }
  get chatBrokerServerNoResponse(): string {
    return 'Aucune réponse du serveur, veuillez réessayer';
  }
  chatCompactFailed(detail: string): string {
    return `Impossible de condenser la conversation : ${detail}`;
  }
  chatDeleteConversationFailed(detail: string): string {
    return `Échec de la suppression de la conversation : ${detail}`;
  }
  chatLoadHistoryFailed(detail: string): string {
    return `Échec du chargement de l'historique de conversation : ${detail}`;
  }
  get chatStreamError(): string {
    return 'Erreur de diffusion';
  }
  // · Direct chat page and conversation drawer
  get chatAddImageTooltip(): string {
    return 'Ajouter une image';
  }
  get chatAdditionalInstructionHint(): string {
    return 'Instruction supplémentaire…';
  }
  /**
   * The default title of a typed conversation. chatVoiceConversationTitle does the same for spoken
   * ones, so the list shows the difference although both use the same stamp.
   */
  chatConversationTitle(stamp: string): string {
    return `Discussion ${stamp}`;
  }
  get chatDeleteConversation(): string {
    return 'Supprimer la conversation';
  }
  chatDeleteConversationConfirm(title: string): string {
    return `Supprimer « ${title} » ? Cette action est irréversible.`;
  }
  get chatInjectionTooltip(): string {
    return 'Ajouter une instruction';
  }
  get chatInputInstructionHint(): string {
    return 'Saisissez une commande ou passez un appel vocal';
  }
  get chatInstructionHint(): string {
    return 'Saisissez une instruction…';
  }
  get chatLoadFailed(): string {
    return 'Échec du chargement';
  }
  get chatNewChat(): string {
    return 'Nouvelle discussion';
  }
  get chatNewConversationTitle(): string {
    return 'Nouvelle conversation';
  }
  get chatNewConversationTooltip(): string {
    return 'Nouvelle conversation';
  }
  get chatNoHistory(): string {
    return 'Aucun historique de conversation';
  }
  get chatProcessingLabel(): string {
    return 'Traitement…';
  }
  get chatRecognizingLabel(): string {
    return 'Reconnaissance…';
  }
  get chatSpeechRecognitionError(): string {
    return 'Échec de la reconnaissance vocale, veuillez réessayer';
  }
  get chatStartConversationPrompt(): string {
    return 'Commencez à discuter avec uMervo';
  }
  get chatStopTooltip(): string {
    return 'Arrêter';
  }
  get chatSupportNewConsult(): string {
    return 'Nouvelle demande';
  }
  get chatSupportOnlineStatus(): string {
    return 'En ligne · à votre service 24 h/24, 7 j/7';
  }
  get chatSupportTitle(): string {
    return 'Assistant Tovan';
  }
  get chatVoiceCallTooltip(): string {
    return 'Appel vocal';
  }
  chatVoiceConversationTitle(stamp: string): string {
    return `Discussion vocale ${stamp}`;
  }
  // · Direct chat attachments
  get chatImagePdf(): string {
    return 'Images, PDF';
  }
  get chatImagePlaceholder(): string {
    return '[Image]';
  }
  /**
   * The same sentence as agentCallMaxAttachments. "jusqu'à" goes with singular and plural alike,
   * so only the noun phrase is chosen: 5 gives "Ajoutez jusqu'à 5 pièces jointes".
   */
  chatMaxAttachments(limit: number): string {
    const attachments = plural(limit, this.localeName, {one: '1 pièce jointe', other: `${limit} pièces jointes`});
    return `Ajoutez jusqu'à ${attachments}`;
  }
  chatMaxImages(limit: number): string {
    const images = plural(limit, this.localeName, {one: '1 image', other: `${limit} images`});
    return `Ajoutez jusqu'à ${images}`;
  }
  get chatMultiSelectSupport(): string {
    return 'Sélection multiple possible';
  }
  get chatOpenDrawerTooltip(): string {
    return 'Ouvrir le menu de navigation';
  }
  /**
   * The 20 Mo are fixed in the text. The limit itself is enforced elsewhere, so both have to be
   * changed together.
   */
  get chatFileTooLarge(): string {
    return 'Impossible de joindre des fichiers de plus de 20 Mo';
  }
  /**
   * "Seuls" is masculine plural because it covers images and fichiers together. The file
   * extensions in the bracket have to agree with what the picker accepts.
   */
  get chatOnlyImagePdf(): string {
    return 'Seuls les images (jpg/png/gif/webp) et les fichiers PDF sont acceptés';
  }
  /**
   * Feminine, for "pièces jointes". The limit is inserted in both variants and does not influence
   * the choice: 2 and 5 give "2 sélectionnées, 5 maximum".
   */
  chatSelectedMaxAttachments(count: number, limit: number): string {
    return plural(count, this.localeName, {one: `1 sélectionnée, ${limit} maximum`, other: `${count} sélectionnées, ${limit} maximum`});
  }
  /**
   * The same wording as for attachments because "images" is feminine as well.
   * agentCallSelectedFilesMax differs: it counts fichiers and says "sélectionnés".
   */
  chatSelectedMaxImages(count: number, limit: number): string {
    return plural(count, this.localeName, {one: `1 sélectionnée, ${limit} maximum`, other: `${count} sélectionnées, ${limit} maximum`});
  }
  get chatSelectFile(): string {
    return 'Choisir un fichier';
  }
  get chatSelectFromAlbum(): string {
    return "Choisir dans l'album";
  }
  get chatTakePhoto(): string {
    return 'Prendre une photo';
  }
  // · Direct chat timeline
  get chatDefaultAgentName(): string {
    return 'Ruiou';
  }
  get chatDingtalkAuthLabel(): string {
    return 'Autorisation DingTalk';
  }
  /**
   * The name of the tool is technical and is shown as it is. Its result is introduced by
   * chatExecutionResultLabel or chatExecutionFailedLabel.
   */
  chatExecutingTool(tool: string): string {
    return `Exécution : ${tool}`;
  }
  get chatExecutionFailedLabel(): string {
    return "Échec de l'exécution";
  }
  get chatExecutionResultLabel(): string {
    return "Résultat de l'exécution";
  }
  get chatInterrupted(): string {
    return 'Interrompu';
  }
  /**
   * Distinguishes an interruption caused by a further instruction from a plain stop in
   * chatInterrupted: the work continues with the new instruction taken into account.
   */
  get chatInterruptedWithFollowup(): string {
    return 'Interrompu (instruction complémentaire ajoutée)';
  }
  get chatNeedsApprovalLabel(): string {
    return 'Approbation requise';
  }
  get chatReplyingLabel(): string {
    return 'Réponse en cours…';
  }
  get chatReplyLabel(): string {
    return 'Réponse';
  }
  get chatStandingOrderDraftLabel(): string {
    return "Brouillon d'instruction permanente";
  }
  get chatThinkingLabel(): string {
    return 'Réflexion…';
  }
  get chatUnknownError(): string {
    return 'Erreur inconnue';
  }
  // · Direct chat approvals, standing orders and authorization
  get chatApprovalNeeded(): string {
    return 'Approbation requise';
  }
  /**
   * Shows the exact command that is to be approved, so the user can judge it: "ls" gives
   * "Approbation requise : ls". It is neither shortened nor quoted.
   */
  chatApprovalNeededCmd(command: string): string {
    return `Approbation requise : ${command}`;
  }
  get chatApprove(): string {
    return 'Approuver';
  }
  chatApproveFailed(detail: string): string {
    return `Échec de l'approbation : ${detail}`;
  }
  get chatConfirmStandingOrder(): string {
    return 'Confirmer';
  }
  chatConfirmStandingOrderFailed(detail: string): string {
    return `Impossible de confirmer l'instruction permanente : ${detail}`;
  }
  get chatExpired(): string {
    return 'Expiré';
  }
  /**
   * The name of the instance is free text and therefore quoted; DingTalk is fixed here, while
   * agentCallOauthTitle takes the channel as a second argument.
   */
  chatOauthAuthorizeDingtalk(instanceName: string): string {
    return `Autoriser « ${instanceName} » à se connecter à DingTalk`;
  }
  get chatOauthAuthorizeNow(): string {
    return 'Autoriser maintenant';
  }
  chatOauthPromptBody(instanceName: string): string {
    return `Touchez le bouton ci-dessous pour autoriser « ${instanceName} » en un geste dans DingTalk.`;
  }
  get chatReject(): string {
    return 'Refuser';
  }
  get chatRejectCommand(): string {
    return 'Refuser la commande';
  }
  chatRejectFailed(detail: string): string {
    return `Échec du refus : ${detail}`;
  }
  get chatRejectReasonHint(): string {
    return 'Motif du refus (facultatif)';
  }
  /**
   * Name and identifier are both shown, because two orders may have the same name. "Stock" and
   * "42" give "Instruction permanente « Stock » confirmée (ID : 42)".
   */
  chatStandingOrderConfirmed(orderName: string, id: string): string {
    return `Instruction permanente « ${orderName} » confirmée (ID : ${id})`;
  }
  get chatStandingOrderDraftReady(): string {
    return "Brouillon d'instruction permanente prêt";
  }
  chatTargetServer(target: string): string {
    return `Cible : ${target}`;
  }
  /**
   * Ends in a space, ready for the list of targets to be attached. chatTargetServer is the
   * singular form and contains its value.
   */
  get chatTargetsLabel(): string {
    return 'Cibles : ';
  }
  get chatUnnamedOrder(): string {
    return 'Instruction sans nom';
  }

  // Voice call, box, start page, consent and messages tab
  // · Voice call
  get agentCallCannotConnect(): string {
    return 'Impossible de se connecter au serveur';
  }
  get agentCallChannelDingTalk(): string {
    return 'DingTalk';
  }
  get agentCallChannelFeishu(): string {
    return 'Feishu';
  }
  get agentCallChatEmptySubtitle(): string {
    return "L'assistant répondra à voix haute et l'affichera ici";
  }
  get agentCallChatEmptyTitle(): string {
    return "Envoyez du texte ou des pièces jointes à l'assistant";
  }
  get agentCallConnectFailed(): string {
    return 'Échec de la connexion';
  }
  get agentCallConnectingStatus(): string {
    return 'Connexion…';
  }
  /**
   * Describes the state while the call is being set up and goes with agentCallConnectingStatus
   * above it, which has the ellipsis.
   */
  get agentCallConnectingSubtitle(): string {
    return "Établissement d'une connexion sécurisée";
  }
  get agentCallConnectTimeout(): string {
    return 'Délai de connexion dépassé. Veuillez vérifier votre réseau.';
  }
  get agentCallDefaultInstanceName(): string {
    return 'Assistant';
  }
  get agentCallEarpiece(): string {
    return 'Écouteur';
  }
  get agentCallEndedStatus(): string {
    return 'Appel terminé';
  }
  get agentCallFreeMode(): string {
    return 'Libre';
  }
  get agentCallHangUp(): string {
    return 'Raccrocher';
  }
  get agentCallHoldToTalk(): string {
    return 'Maintenez pour parler';
  }
  get agentCallImagePdf(): string {
    return 'Images, PDF';
  }
  get agentCallInCall(): string {
    return 'Appel vocal en cours';
  }
  get agentCallInitializing(): string {
    return 'Initialisation…';
  }
  get agentCallInputHint(): string {
    return 'Saisissez un message ou ajoutez des pièces jointes…';
  }
  /**
   * Up to that many in total, the ones already added included. 1 gives "1 pièce jointe", 5 gives
   * "5 pièces jointes".
   */
  agentCallMaxAttachments(limit: number): string {
    const attachments = plural(limit, this.localeName, {one: '1 pièce jointe', other: `${limit} pièces jointes`});
    return `Ajoutez jusqu'à ${attachments}`;
  }
  /**
   * The size of the message as a whole is the problem, so fewer or smaller attachments both help.
   * chatFileTooLarge is about a single file.
   */
  get agentCallMessageTooLarge(): string {
    return 'Message trop volumineux. Réduisez le nombre ou la taille des pièces jointes.';
  }
  get agentCallMultiSelectSupported(): string {
    return 'Sélection multiple possible';
  }
  get agentCallMute(): string {
    return 'Couper le micro';
  }
  get agentCallNoMicPermission(): string {
    return "L'autorisation du micro est nécessaire pour passer un appel";
  }
  get agentCallOauthButton(): string {
    return 'Autoriser maintenant';
  }
  agentCallOauthSubtitle(channel: string): string {
    return `Touchez le bouton ci-dessous pour terminer l'autorisation dans ${channel}`;
  }
  /**
   * Two arguments that are both names: the instance is quoted because it is chosen freely, the
   * channel is not. "Aide" and "Feishu" give "Autoriser « Aide » à se connecter à Feishu".
   */
  agentCallOauthTitle(instanceName: string, channel: string): string {
    return `Autoriser « ${instanceName} » à se connecter à ${channel}`;
  }
  get agentCallOnlyImagePdf(): string {
    return 'Seuls les images (jpg/png/gif/webp) et les fichiers PDF sont acceptés';
  }
  get agentCallReconnecting(): string {
    return 'Reconnexion';
  }
  get agentCallRingingStatus(): string {
    return 'Appel vocal uMervo';
  }
  get agentCallRingingSubtitle(): string {
    return "Assistant vocal d'exploitation IA";
  }
  /**
   * Masculine, because it counts "fichiers": 2 and 5 give "2 sélectionnés, 5 maximum". The version
   * for images after it is feminine, so the two cannot share one text.
   */
  agentCallSelectedFilesMax(count: number, limit: number): string {
    return plural(count, this.localeName, {one: `1 sélectionné, ${limit} maximum`, other: `${count} sélectionnés, ${limit} maximum`});
  }
  agentCallSelectedImagesMax(count: number, limit: number): string {
    return plural(count, this.localeName, {one: `1 sélectionnée, ${limit} maximum`, other: `${count} sélectionnées, ${limit} maximum`});
  }
  get agentCallSendFailed(): string {
    return "Échec de l'envoi";
  }
  agentCallServerError(status: string): string {
    return `Erreur du serveur (${status})`;
  }
  /**
   * The three texts from here on separate a gateway error, a service that is not found and one
   * that is unavailable. Each keeps the status in brackets, so the exact cause can still be told:
   * "502" gives "… du service vocal (502)".
   */
  agentCallServiceGatewayError(status: string): string {
    return `Erreur de passerelle du service vocal (${status})`;
  }
  agentCallServiceNotFound(status: string): string {
    return `Service vocal introuvable (${status})`;
  }
  agentCallServiceUnavailable(status: string): string {
    return `Service vocal indisponible (${status})`;
  }
  get agentCallSpeaker(): string {
    return 'Haut-parleur';
  }
  get agentCallTakePhoto(): string {
    return 'Prendre une photo';
  }
  get agentCallUnmute(): string {
    return 'Réactiver le micro';
  }
  // · AI consent and reply reports
  get aiConsentAccept(): string {
    return "J'accepte";
  }
  /**
   * The path "Moi › Vos données" is made of navProfile and meYourData. These labels are written
   * out here, so renaming either one means editing this sentence.
   */
  get aiConsentControlBody(): string {
    return "Rien n'est envoyé avant votre accord. Vous pouvez exporter ou supprimer vos données dans Moi › Vos données.";
  }
  get aiConsentControlTitle(): string {
    return 'Vous gardez le contrôle';
  }
  get aiConsentDecline(): string {
    return 'Pas maintenant';
  }
  get aiConsentIntro(): string {
    return "Tovan répond à l'aide de modèles d'IA exploités par d'autres entreprises. Pour faire ce que vous demandez, Tovan leur envoie vos requêtes.";
  }
  get aiConsentPrivacy(): string {
    return 'Lire la politique de confidentialité';
  }
  get aiConsentTitle(): string {
    return 'Avant de commencer';
  }
  /**
   * Lists what is sent and limits one part: data of connected services is included just when the
   * user asks for it. A new kind of input would have to be added here before it is sent.
   */
  get aiConsentWhatBody(): string {
    return 'Ce que vous saisissez, les photos et fichiers que vous joignez, vos notes vocales et — uniquement lorsque vous demandez à Tovan de les utiliser — les données des services que vous avez connectés (par exemple les commandes de votre boutique).';
  }
  get aiConsentWhatTitle(): string {
    return 'Ce qui est envoyé';
  }
  /**
   * Tells apart two destinations by task: conversations go to the United States, image, video and
   * voice work to mainland China. The statement has to follow the facts when a provider changes.
   */
  get aiConsentWhoBody(): string {
    return "Les conversations sont envoyées à des fournisseurs de modèles d'IA aux États-Unis (comme Anthropic et Google). La génération d'images et de vidéos et la voix (dictée, lecture à voix haute) font appel à des fournisseurs en Chine continentale.";
  }
  get aiConsentWhoTitle(): string {
    return 'Qui les reçoit';
  }
  get aiReportFalse(): string {
    return 'Faux ou trompeur';
  }
  get aiReportHarmful(): string {
    return 'Dangereux ou offensant';
  }
  get aiReportIntro(): string {
    return 'Dites-nous ce qui ne va pas. Nous examinons chaque signalement.';
  }
  get aiReportNoteHint(): string {
    return 'Ajouter des détails (facultatif)';
  }
  get aiReportOther(): string {
    return 'Autre chose';
  }
  get aiReportPrivacy(): string {
    return 'Divulgue des informations privées';
  }
  get aiReportSend(): string {
    return 'Envoyer le signalement';
  }
  get aiReportThanks(): string {
    return "Merci. Nous allons l'examiner.";
  }
  get aiReportTitle(): string {
    return 'Signaler cette réponse';
  }
  // · Box and cloud status
  get boxCloudCardBody(): string {
    return 'Votre assistant fonctionne sur les serveurs de Tovan aux États-Unis. Chaque tâche que vous lancez compte une fois dans votre forfait ; les suites et les approbations ne comptent pas.';
  }
  get boxCloudCardTitle(): string {
    return 'Vous êtes sur Tovan Cloud';
  }
  get boxComingSoon(): string {
    return 'Bientôt disponible';
  }
  /**
   * Someone or something else changed the data in the meantime. The new state has been loaded
   * already, so the user just has to repeat his change on top of it.
   */
  get boxConflict(): string {
    return "Ceci vient d'être modifié ailleurs. Les données ont été rechargées — veuillez réessayer.";
  }
  get boxFailed(): string {
    return "Une erreur s'est produite. Veuillez réessayer.";
  }
  /**
   * No preposition is added before the time, so the argument has to bring what it needs: "à 14:30"
   * gives "Vu pour la dernière fois à 14:30".
   */
  boxLastSeen(time: string): string {
    return `Vu pour la dernière fois ${time}`;
  }
  get boxNeedsBox(): string {
    return 'Nécessite une box Tovan';
  }
  get boxPairedPhones(): string {
    return 'Téléphones associés';
  }
  get boxSheetPair(): string {
    return 'Associer ma box Tovan';
  }
  get boxSheetPoint1(): string {
    return 'Publiez, répondez et envoyez des messages sur X, LinkedIn, Reddit et Nextdoor, et répondez sur TikTok — des plateformes que Tovan Cloud ne peut pas atteindre.';
  }
  get boxSheetPoint2(): string {
    return 'Fonctionne jour et nuit sur votre propre réseau.';
  }
  get boxSheetPoint3(): string {
    return 'Vos données restent sur votre propre appareil.';
  }
  get boxSheetTitle(): string {
    return 'Plus de possibilités avec une box Tovan';
  }
  get boxTovanCloud(): string {
    return 'Tovan Cloud';
  }
  /**
   * The function is not there yet but will appear by itself with an update of the device.
   * boxUnreachable is different: the function exists and the device is offline.
   */
  get boxUnavailable(): string {
    return "Cette fonction n'est pas encore disponible sur votre appareil. Elle s'activera automatiquement après la prochaine mise à jour de l'appareil.";
  }
  get boxUnreachable(): string {
    return 'Votre appareil est hors ligne. Réessayez quand il sera connecté.';
  }
  get boxYourBox(): string {
    return 'Votre box Tovan';
  }
  // · Moving data to the box
  get moveDone(): string {
    return 'Vos données sont sur votre box Tovan.';
  }
  /**
   * Takes the moveItem texts, which are therefore in lower case and have no full stop: "tâches
   * planifiées" gives "Certaines données n'ont pas été transférées : tâches planifiées".
   */
  moveFailed(item: string): string {
    return `Certaines données n'ont pas été transférées : ${item}`;
  }
  get moveItemFiles(): string {
    return 'fichiers et conversations';
  }
  /**
   * Names a step and not a kind of data, yet it fits after the colon of moveFailed: the transfer
   * can also fail at the final restart.
   */
  get moveItemRestart(): string {
    return 'redémarrage de votre box Tovan';
  }
  get moveItemSchedules(): string {
    return 'tâches planifiées';
  }
  get moveRetry(): string {
    return 'Réessayer';
  }
  get moveRunning(): string {
    return 'Transfert de vos données vers votre box Tovan…';
  }
  // · Offline banner
  get offlineBanner(): string {
    return "Votre box Tovan est hors ligne. Vous pouvez consulter l'app ; les modifications attendront son retour.";
  }
  /**
   * Differs from offlineBanner in the cause: the cloud comes back by itself, while a box may need
   * the user's help. Reading remains possible in both cases and changes wait.
   */
  get offlineCloudBanner(): string {
    return "Tovan Cloud redémarre… Vous pouvez consulter l'app ; les modifications attendront son retour.";
  }
  get offlineHelp(): string {
    return 'Aide';
  }
  /**
   * The two checks a user can do, power and cable, and then patience: the box reconnects without
   * further action after a few minutes.
   */
  get offlineHelpBody(): string {
    return "Vérifiez que votre box Tovan est branchée et que son câble réseau est connecté. Elle se reconnecte ensuite d'elle-même en quelques minutes.";
  }
  get offlineReason(): string {
    return 'Votre box Tovan est hors ligne ; cette action est impossible pour le moment.';
  }
  // · Start page
  get startCloudLine(): string {
    return 'Pas de box ? Commencez gratuitement avec Tovan Cloud. Certaines plateformes nécessitent une box Tovan.';
  }
  get startGetStarted(): string {
    return 'Commencer';
  }
  get startHaveBox(): string {
    return "J'ai une box Tovan";
  }
  get startNoBoxInstead(): string {
    return 'Pas de box ? Commencez sans';
  }
  get startSub(): string {
    return "Votre assistant d'entreprise pour le contenu, les clients et votre boutique. Connectez-vous pour commencer.";
  }
  get startTitle(): string {
    return 'Découvrez Tovan';
  }
  // · Daily brief
  get assistantAskTovan(): string {
    return 'Demander à Tovan';
  }
  get assistantBriefKind(): string {
    return 'Point du jour';
  }
  /**
   * Appears for a brief that was written before the language was changed. It is not translated
   * afterwards; assistantBriefShowOriginal leads to the text as it is.
   */
  get assistantBriefOtherLanguage(): string {
    return 'Rédigé avant votre changement de langue. Le prochain sera dans votre langue.';
  }
  /**
   * One of the two fixed texts with the typographic apostrophe; the test lists this key by name.
   * Typing a straight one here makes that test fail, just as a typographic one does elsewhere.
   */
  get assistantBriefShowOriginal(): string {
    return 'Afficher l’original';
  }
  get assistantOpenLink(): string {
    return 'Ouvrir le lien';
  }
  get assistantToday(): string {
    return "Aujourd'hui";
  }
  // · Messages tab
  get msgAll(): string {
    return 'Tout';
  }
  get msgBusiness(): string {
    return 'Entreprise';
  }
  get msgDismiss(): string {
    return 'Ignorer';
  }
  get msgDismissed(): string {
    return 'Ignoré';
  }
  get msgDms(): string {
    return 'Messages privés';
  }
  get msgDrafting(): string {
    return 'Tovan rédige une réponse…';
  }
  /**
   * The msgKind texts are in lower case and singular because they name one message within a line.
   * The filters, such as msgReviews, are headings with a capital.
   */
  get msgKindBusiness(): string {
    return 'demande';
  }
  get msgKindComment(): string {
    return 'commentaire';
  }
  get msgKindDm(): string {
    return 'message';
  }
  get msgKindReview(): string {
    return 'avis';
  }
  get msgNegative(): string {
    return 'Négatif';
  }
  get msgNoneOfType(): string {
    return 'Aucun message de ce type.';
  }
  /**
   * The subject is quoted since it is free text written by a customer or taken from a post:
   * "Latte" gives "Au sujet de « Latte »".
   */
  msgOnSubject(subject: string): string {
    return `Au sujet de « ${subject} »`;
  }
  get msgReplied(): string {
    return 'Réponse envoyée';
  }
  get msgReplyFailed(): string {
    return "Impossible d'envoyer la réponse.";
  }
  /**
   * A twin key. "Avis" has the same form in singular and plural, and it is also the text of
   * notificationsTypeOther, where it means a notice; that key has a different English text.
   */
  get msgReviews(): string {
    return 'Avis';
  }
  get msgSending(): string {
    return 'Envoi…';
  }
  get msgSendReply(): string {
    return 'Envoyer la réponse';
  }
  get msgTovansReply(): string {
    return 'Réponse de Tovan';
  }

  // Me screen, devices, help and video avatar
  // · Me screen
  get meAboutTovan(): string {
    return 'À propos de Tovan';
  }
  get meAskFirstRules(): string {
    return 'Règles de demande préalable';
  }
  get meConnectedApps(): string {
    return 'Applications connectées';
  }
  get meFooter(): string {
    return 'Tovan par Pobex';
  }
  get meHelpSupport(): string {
    return 'Aide et assistance';
  }
  get meInviteFriends(): string {
    return 'Inviter des amis';
  }
  get meNotConnected(): string {
    return 'Non connecté';
  }
  get meOff(): string {
    return 'Désactivé';
  }
  get meOffline(): string {
    return 'Hors ligne';
  }
  get meOn(): string {
    return 'Activé';
  }
  get meOnline(): string {
    return 'En ligne';
  }
  get meProactive(): string {
    return 'Point du jour et alertes';
  }
  get meStores(): string {
    return 'Boutiques et canaux de vente';
  }
  get meTovanBox(): string {
    return 'Box Tovan';
  }
  get meVideoAvatar(): string {
    return 'Avatar vidéo';
  }
  /**
   * An invitation and not a state: the line reads Configurer where the other two values read
   * Traitement and Prêt, because touching it starts the set-up.
   */
  get meVideoAvatarNotSet(): string {
    return 'Configurer';
  }
  get meVideoAvatarProcessing(): string {
    return 'Traitement';
  }
  get meVideoAvatarReady(): string {
    return 'Prêt';
  }
  get meYourData(): string {
    return 'Vos données';
  }
  get phoneCalendar(): string {
    return 'Calendrier';
  }
  get profileGroupAccount(): string {
    return 'Compte';
  }
  get profileGroupDevice(): string {
    return 'Appareil';
  }
  get profileGroupGeneral(): string {
    return 'Général';
  }
  get profileGroupPrivacy(): string {
    return 'Confidentialité et sécurité';
  }
  get profileTapToSetNickname(): string {
    return 'Touchez pour définir un pseudo';
  }
  // · Paired devices page
  get profileBoxOffline(): string {
    return 'Hors ligne';
  }
  get profileBoxOnline(): string {
    return 'En ligne';
  }
  get profileCurrentDevice(): string {
    return 'Appareil actuel';
  }
  /**
   * The caller supplies the time with any preposition: "le 12/05" gives "Remplacé le 12/05".
   * profilePairedAt is built the same way, and both can describe one phone.
   */
  profileDisplacedAt(time: string): string {
    return `Remplacé ${time}`;
  }
  /**
   * The rule behind the list: one phone at a time, and pairing a new one signs the old one out
   * without asking. That is why earlier entries appear as replaced.
   */
  get profileHistoryNote(): string {
    return "Un appareil ne peut être utilisé que par un seul téléphone à la fois ; associer un nouveau téléphone déconnecte automatiquement l'ancien.";
  }
  get profileHistoryRecords(): string {
    return 'Historique';
  }
  get profileLoadFailedRetry(): string {
    return 'Échec du chargement. Vérifiez votre connexion et réessayez.';
  }
  get profileNoPairingRecords(): string {
    return "Aucune association pour l'instant";
  }
  get profileNoPhonePaired(): string {
    return "Aucun téléphone n'est actuellement associé à cet appareil";
  }
  profilePairedAt(time: string): string {
    return `Associé ${time}`;
  }
  get profilePhoneLabel(): string {
    return 'Téléphone';
  }
  get profileRetryButton(): string {
    return 'Réessayer';
  }
  // · Help page
  get helpCenter(): string {
    // The second fixed text with U+2019, named in the apostrophe test together with
    // assistantBriefShowOriginal. An editor that straightens apostrophes would break it.
    return 'Centre d’aide';
  }
  get helpEmailCopied(): string {
    return 'Adresse e-mail copiée';
  }
  get helpEmailSupport(): string {
    return 'Assistance par e-mail';
  }
  get helpIntro(): string {
    return 'Nous répondons généralement sous un jour ouvré.';
  }
  get helpPrivacy(): string {
    return 'Politique de confidentialité';
  }
  get helpTerms(): string {
    return "Conditions d'utilisation";
  }
  // · Video avatar consent page
  get avatarConsentAgree(): string {
    // Joins three statements in one tick: age, own face, and consent to the biometric data. The
    // order goes from facts about the person to the consent that depends on them.
    return "J'ai 18 ans ou plus, il s'agit de mon propre visage, et j'accepte la collecte et l'utilisation de mes données biométriques comme décrit ci-dessus et dans la Politique de confidentialité.";
  }
  get avatarConsentContinue(): string {
    return 'Accepter et continuer';
  }
  get avatarConsentFailed(): string {
    return "Votre consentement n'a pas pu être enregistré. Veuillez réessayer.";
  }
  get avatarConsentImportAttest(): string {
    return "Cette vidéo ne montre que moi, et je l'ai filmée moi-même.";
  }
  /**
   * States how long the data is kept and the path to delete it, "Moi › Avatar vidéo", made of
   * navProfile and meVideoAvatar. The 3 years are part of the text and have to follow the actual
   * rule.
   */
  get avatarConsentKeep(): string {
    return "Il est conservé jusqu'à ce que vous supprimiez votre avatar ou votre compte, et supprimé 3 ans après votre dernière utilisation. Vous pouvez le supprimer à tout moment dans l'application Tovan : Moi › Avatar vidéo.";
  }
  get avatarConsentUse(): string {
    return "Il sert uniquement à créer vos vidéos. Il n'est jamais vendu et ne sert pas à vous identifier.";
  }
  get avatarConsentWhat(): string {
    return "Tovan crée un avatar vidéo à partir de votre visage — et, à partir d'une vidéo, de votre voix — afin de réaliser les vidéos que vous demandez avec vous à l'image. Il s'agit de données biométriques.";
  }
  /**
   * Storage and processing are in different countries, and the text says which data goes where and
   * for what purpose. It belongs to the consent, so a changed provider or place makes a new
   * wording necessary.
   */
  get avatarConsentWhere(): string {
    return "Il est stocké sur nos serveurs aux États-Unis. Pour créer l'avatar et réaliser chaque vidéo, il est envoyé à notre fournisseur de génération vidéo en Chine continentale, qui ne peut l'utiliser qu'à cette fin.";
  }
  get avatarConsentWhy(): string {
    return "Chaque vidéo Tovan est réalisée à partir de votre propre avatar vidéo. Pour s'assurer que c'est bien vous et que vous êtes d'accord — afin que personne ne puisse utiliser le visage d'un autre — vous le configurez vous-même, face à la caméra.";
  }
  // · Video avatar set-up, preview, upload and creation
  get profileAvatarLoopingHint(): string {
    // "Refaire la prise" is the label of profileReshootButton. The text warns that a new recording
    // replaces the present avatar, so the old one cannot be kept beside it.
    return 'Votre avatar actuel est lu en boucle (sans le son). Refaire la prise le remplacera.';
  }
  get profileAvatarPlaybackFailedRetry(): string {
    return "Impossible de lire la vidéo de l'avatar. Veuillez réessayer plus tard.";
  }
  get profileAvatarSaveFailedRetry(): string {
    return "Impossible d'enregistrer la vidéo de l'avatar. Veuillez réessayer.";
  }
  /**
   * The size arrives as text because it has decimals, the seconds as a number: "2.4" and 12 give
   * "Avatar mis à jour · Vidéo 2.4 Mo (12 s)". The decimal point is not turned into a comma here.
   */
  profileAvatarUpdatedVideoDetail(sizeMb: string, seconds: number): string {
    const duration = plural(seconds, this.localeName, {one: '1 s', other: `${seconds} s`});
    return `Avatar mis à jour · Vidéo ${sizeMb} Mo (${duration})`;
  }
  get profileCreatingPersona(): string {
    return 'Création de votre avatar numérique, environ 30 à 60 s…';
  }
  get profileDigitalAvatarTitle(): string {
    return 'Avatar numérique';
  }
  get profileExitButton(): string {
    return 'Quitter';
  }
  get profileImportAvatar(): string {
    return 'Importer un avatar';
  }
  get profilePersonaCreateFailed(): string {
    return "Échec de la création de l'avatar";
  }
  /**
   * Offers two ways on, trying again with the same video or filming a new one. "Réessayer" is the
   * text of profileRetryButton; a retry does not need a new recording.
   */
  get profilePersonaCreateFailedRetry(): string {
    return "Votre jumeau n'a pas pu être créé à partir de cette vidéo. Touchez Réessayer pour recommencer, ou filmez une nouvelle vidéo.";
  }
  get profilePersonaCreateTimeout(): string {
    return "La création de l'avatar a expiré";
  }
  get profilePersonaReady(): string {
    return "L'avatar est prêt";
  }
  get profilePersonaRecordFirst(): string {
    return "Veuillez d'abord filmer une vidéo d'avatar";
  }
  get profilePersonaRecordGone(): string {
    return "L'enregistrement de l'avatar n'existe plus, veuillez filmer de nouveau";
  }
  get profilePersonaStorageNotReady(): string {
    return "Le stockage du serveur n'est pas prêt, veuillez réessayer plus tard";
  }
  get profilePersonaSyncInProgress(): string {
    return 'Une synchronisation est déjà en cours, veuillez réessayer sous peu';
  }
  /**
   * The time limit was reached on the server's side, so the video itself is not blamed and need
   * not be filmed again.
   */
  get profilePersonaTimeoutMessage(): string {
    return 'Le serveur met trop de temps. Touchez Réessayer pour relancer.';
  }
  /**
   * Status and detail are both kept, because an upload can fail on the way or be refused: "413"
   * and "trop grand" give "… (HTTP 413) : trop grand".
   */
  profilePersonaUploadFailed(status: string, detail: string): string {
    return `Échec de l'envoi de la vidéo de l'avatar (HTTP ${status}) : ${detail}`;
  }
  profilePersonaRetryFailed(status: string): string {
    return `Impossible de relancer la création de votre jumeau (HTTP ${status}). Veuillez réessayer.`;
  }
  get profilePersonaVideoMissing(): string {
    return "La vidéo d'avatar locale n'existe pas, veuillez filmer de nouveau";
  }
  /**
   * The limit of 32 Mo is part of the text; the check that applies it is elsewhere. A video of
   * exactly that size is described as allowed by the ≤ sign.
   */
  get profilePersonaVideoTooLarge(): string {
    return 'La vidéo est trop volumineuse, veuillez la refaire (≤ 32 Mo)';
  }
  get profileRecordAvatar(): string {
    return 'Filmer une vidéo';
  }
  get profileReshootButton(): string {
    return 'Refaire la prise';
  }
  get profileRetriggeringCreate(): string {
    return 'Nouvelle tentative de création…';
  }
  get profileRetryFailed(): string {
    return 'Échec de la nouvelle tentative';
  }
  get profileReuploading(): string {
    return 'Nouvel envoi…';
  }
  /**
   * The selfie is taken in a browser page outside the app. This text is about that page not
   * opening, not about the picture.
   */
  get profileSelfieLinkFailed(): string {
    return "Impossible d'ouvrir la page du selfie. Veuillez réessayer.";
  }
  get profileUnknownErrorRetry(): string {
    return 'Erreur inconnue. Touchez Réessayer pour relancer.';
  }
  get profileUploadFailed(): string {
    return "Échec de l'envoi";
  }
  get profileUploadingAvatarVideo(): string {
    return "Envoi de la vidéo de l'avatar…";
  }
  get profileUseSelfieHint(): string {
    return 'Prenez un selfie de face dans le navigateur de votre téléphone — pas besoin de filmer.';
  }
  get profileUseSelfieInstead(): string {
    return 'Utiliser plutôt un selfie';
  }

  // Avatar recording and beauty camera
  // · Recording screen
  get profileAlignedReady(): string {
    return 'Bien placé ✓ prêt à commencer';
  }
  get profileAlignFaceInOval(): string {
    return "Placez votre visage dans l'ovale en pointillés";
  }
  /**
   * The length is approximate, hence the tilde. The user should not pause, because the recording
   * goes on while the instructions change.
   */
  get profileCaptureInstructions(): string {
    return '~15 s · suivez les consignes · ne faites pas de pause';
  }
  /**
   * Counts down before recording starts, with "s" as an abbreviation: 3 gives "L'enregistrement
   * commence dans 3 s…". profileRemainingSeconds counts during the recording.
   */
  profileCountdownStart(seconds: number): string {
    return `L'enregistrement commence dans ${seconds} s…`;
  }
  /**
   * Face detection is a help and no condition: recording is allowed without it, as
   * profileStartAnyway offers.
   */
  get profileFaceDetectNotReady(): string {
    return "La détection du visage n'est pas prête ; vous pouvez quand même commencer à filmer";
  }
  get profileGrantPermRetry(): string {
    return "Réessayer après avoir accordé l'autorisation";
  }
  get profileLowerPhone(): string {
    return 'Abaissez un peu le téléphone';
  }
  get profileMirror(): string {
    return 'Miroir';
  }
  get profileMoveCloser(): string {
    return 'Rapprochez-vous un peu';
  }
  get profileMoveFarther(): string {
    return 'Éloignez-vous un peu';
  }
  get profileMoveLeft(): string {
    return 'Décalez-vous vers la gauche';
  }
  get profileMoveRight(): string {
    return 'Décalez-vous vers la droite';
  }
  get profileNoFrameCaptured(): string {
    return "Aucune image vidéo n'a été capturée. Veuillez réessayer.";
  }
  /**
   * Recording would work without sound, but the liveness check needs the voice and would fail. The
   * user learns this before filming and can grant the permission with a touch.
   */
  get profileNoMicWarning(): string {
    return "Pas d'autorisation du micro — l'enregistrement se fera sans son et la vérification du vivant échouera. Touchez ici pour l'accorder.";
  }
  get profilePreparing(): string {
    return 'Préparation…';
  }
  get profileRaisePhone(): string {
    return 'Levez un peu le téléphone';
  }
  get profileRecordingInterrupted(): string {
    return 'Enregistrement interrompu (application en arrière-plan ou appel entrant)';
  }
  /**
   * "restante" agrees with "seconde" although the unit is shortened: 1 gives "1 s restante", 8
   * gives "8 s restantes". That agreement is the reason for calling plural with an abbreviation.
   */
  profileRemainingSeconds(seconds: number): string {
    return plural(seconds, this.localeName, {one: '1 s restante', other: `${seconds} s restantes`});
  }
  get profileStartAnyway(): string {
    return 'Commencer quand même';
  }
  get profileStartRecording(): string {
    return 'Commencer à filmer';
  }
  /**
   * The size is shown in bytes, since a failed recording may have just a few: 1 gives "(1 octet)"
   * and 512 gives "(512 octets)". In kilobytes such a file would round to nothing.
   */
  profileVideoTooSmall(bytes: number): string {
    const size = plural(bytes, this.localeName, {one: '1 octet', other: `${bytes} octets`});
    return `La vidéo enregistrée est trop petite (${size}). Veuillez réessayer.`;
  }
  // · Camera failures
  profileCameraErrorDetail(summary: string, reason: string): string {
    // A full stop is put after the summary, so the summary must not have one, as in
    // profileCamInitFailed, while the reason brings its own, as in profileCamErrNotReady.
    // Together: "Échec de l'initialisation de la caméra. La caméra n'est pas prête. …".
    return `${summary}. ${reason}`;
  }
  get profileCamErrAlreadyRecording(): string {
    return 'Un enregistrement est déjà en cours.';
  }
  get profileCamErrFinalizeFailed(): string {
    return "La vidéo n'a pas pu être finalisée. Veuillez filmer de nouveau.";
  }
  get profileCamErrGeneric(): string {
    return 'Un problème est survenu avec la caméra. Veuillez réessayer.';
  }
  get profileCamErrNoFrontCamera(): string {
    return "Cet appareil n'a pas de caméra frontale.";
  }
  /**
   * No answer can mean a refused permission or another app holding the camera, so the text names
   * both checks. The native side reported nothing from which to choose.
   */
  get profileCamErrNoResponse(): string {
    return "La caméra n'a pas répondu. Vérifiez que Tovan est autorisé à utiliser la caméra et qu'aucune autre application ne l'utilise.";
  }
  get profileCamErrNotReady(): string {
    return "La caméra n'est pas prête. Revenez en arrière et rouvrez cette page.";
  }
  get profileCamErrNotRecording(): string {
    return 'Aucun enregistrement en cours.';
  }
  get profileCamInitFailed(): string {
    return "Échec de l'initialisation de la caméra";
  }
  /**
   * A technical statement without a full stop, so it can be used as one part of
   * profileCameraErrorDetail; profileCamStopNoResult is the same for stopping.
   */
  get profileCamNativeInitNoResult(): string {
    return "L'initialisation native n'a renvoyé aucun résultat";
  }
  get profileCamStartRecordFailed(): string {
    return "Impossible de démarrer l'enregistrement";
  }
  get profileCamStopNoResult(): string {
    return "L'arrêt de l'enregistrement n'a renvoyé aucun résultat";
  }
  get profileCamStopRecordFailed(): string {
    return "Impossible d'arrêter l'enregistrement";
  }
  // · Recording script
  get profileScriptClose1(): string {
    // The script is spoken by the user to his viewers, so "vous" means the audience here. The
    // eight closing lines are complete sentences without a final full stop and do not refer to a
    // particular video.
    return 'Si cela vous a aidé, abonnez-vous';
  }
  get profileScriptClose2(): string {
    return 'Une question ? Laissez-la en commentaire';
  }
  get profileScriptClose3(): string {
    return 'Si vous êtes curieux, laissez un mot et discutons-en';
  }
  get profileScriptClose4(): string {
    return "Envie d'en savoir plus ? Écrivez-moi directement";
  }
  get profileScriptClose5(): string {
    return "Si ça vous a plu, un petit j'aime m'aide beaucoup";
  }
  get profileScriptClose6(): string {
    return "Dans la prochaine, on reprend là où on s'est arrêtés";
  }
  get profileScriptClose7(): string {
    return "J'espère vraiment que cela vous sera utile";
  }
  get profileScriptClose8(): string {
    return "Merci d'avoir regardé, et à la prochaine";
  }
  /**
   * A phase without speech between the lines to read: mouth closed, looking at the camera.
   * profileScriptReadAloud is the instruction for the opposite phase.
   */
  get profileScriptFaceCameraQuiet(): string {
    return 'Regardez la caméra, bouche fermée et détendue';
  }
  /**
   * The first middle lines raise a topic without naming it, so that the script fits any person and
   * trade. A line that named a product would no longer be true for each speaker.
   */
  get profileScriptMid1_1(): string {
    return 'Ces derniers temps, beaucoup de gens me posent une question';
  }
  get profileScriptMid1_2(): string {
    return 'Depuis un moment, je tourne une idée dans ma tête';
  }
  get profileScriptMid1_3(): string {
    return "Il y a un sujet qui mérite vraiment d'être bien expliqué";
  }
  get profileScriptMid1_4(): string {
    return "J'ai passé beaucoup de temps à préparer la vidéo d'aujourd'hui";
  }
  get profileScriptMid1_5(): string {
    return "Je vais commencer par une erreur que j'ai moi-même commise";
  }
  get profileScriptMid1_6(): string {
    return "J'aimerais vous raconter comment j'ai débuté dans ce domaine";
  }
  get profileScriptMid1_7(): string {
    return 'Vous êtes nombreux à me poser exactement cette question';
  }
  get profileScriptMid1_8(): string {
    return "Aujourd'hui, je veux creuser un sujet vraiment utile";
  }
  /**
   * The second middle lines draw a conclusion, again in general terms. They are kept to about one
   * breath in length, which matters because they are read from the screen while filming.
   */
  get profileScriptMid2_1(): string {
    return 'Honnêtement, tout revient à bien faire le travail';
  }
  get profileScriptMid2_2(): string {
    return "La vraie clé, c'est d'avoir envie de persévérer";
  }
  get profileScriptMid2_3(): string {
    return "La méthode est simple ; le plus dur, c'est de s'y mettre";
  }
  get profileScriptMid2_4(): string {
    return "Il ne s'agit pas d'aller vite, mais d'éviter les détours";
  }
  get profileScriptMid2_5(): string {
    return 'Bien souvent, ce sont les petits détails qui font la différence';
  }
  get profileScriptMid2_6(): string {
    return 'Plutôt que de trop réfléchir, retroussez vos manches et lancez-vous';
  }
  get profileScriptMid2_7(): string {
    return 'Posez des bases solides et tout le reste sera plus stable';
  }
  get profileScriptMid2_8(): string {
    return "Réfléchissez d'abord, puis agissez ; c'est le plus sûr";
  }
  /**
   * The eight openings greet the viewer. "vous" and "tous" are used and no form of "tu"; the test
   * on forms of address covers these lines as well.
   */
  get profileScriptOpen1(): string {
    return "Bonjour à tous, je suis l'animateur de cette chaîne";
  }
  get profileScriptOpen2(): string {
    return 'Bonjour, ravi de faire votre connaissance';
  }
  get profileScriptOpen3(): string {
    return "Bonjour, c'est un plaisir de vous retrouver aujourd'hui";
  }
  get profileScriptOpen4(): string {
    return "Bonjour les amis, c'est moi qui tiens cet endroit";
  }
  get profileScriptOpen5(): string {
    return "Bonjour à tous, merci beaucoup d'avoir cliqué";
  }
  get profileScriptOpen6(): string {
    return "Bonjour, et merci d'avoir regardé jusqu'ici";
  }
  get profileScriptOpen7(): string {
    return 'Bonjour, bienvenue dans mon petit coin';
  }
  get profileScriptOpen8(): string {
    return "Bonjour à tous, aujourd'hui parlons de quelque chose de concret";
  }
  get profileScriptReadAloud(): string {
    return 'Lisez ceci à voix haute';
  }
  // · Beauty presets and parameters
  get befBigEye(): string {
    return 'Taille des yeux';
  }
  get befBlush(): string {
    return 'Fard à joues';
  }
  get befCheekbone(): string {
    return 'Pommettes';
  }
  get befClear(): string {
    return 'Netteté';
  }
  get befContour(): string {
    return 'Contour';
  }
  get befJaw(): string {
    return 'Mâchoire';
  }
  get befLipstick(): string {
    return 'Rouge à lèvres';
  }
  get befMidface(): string {
    return 'Milieu du visage';
  }
  get befMouthSize(): string {
    return 'Taille de la bouche';
  }
  get befNarrowFace(): string {
    return 'Largeur du visage';
  }
  get befNasolabial(): string {
    return 'Sillons nasogéniens';
  }
  get befNoseBridge(): string {
    return 'Arête du nez';
  }
  get befNoseRoot(): string {
    return 'Racine du nez';
  }
  get befNoseWing(): string {
    return 'Ailes du nez';
  }
  get befPouch(): string {
    return 'Cernes';
  }
  /**
   * Shown once the sliders no longer match one of the presets Aucun, Faible, Moyen and Fort. It
   * names a state and holds no values.
   */
  get befPresetCustom(): string {
    return 'Personnalisé';
  }
  get befPresetHigh(): string {
    return 'Fort';
  }
  get befPresetLow(): string {
    return 'Faible';
  }
  get befPresetMid(): string {
    return 'Moyen';
  }
  get befPresetOff(): string {
    return 'Aucun';
  }
  get befPupil(): string {
    return 'Pupilles';
  }
  get befSkinTone(): string {
    return 'Teint';
  }
  get befSmallFace(): string {
    return 'Taille du visage';
  }
  get befSmooth(): string {
    return 'Lissage';
  }
  get befThinFace(): string {
    return 'Affiner le visage';
  }

  // Model key binding
  // · Binding panels
  get billingApiKeyLabel(): string {
    return 'Clé API';
  }
  get billingBindIntro(): string {
    return 'Les forfaits et la consommation proviennent du back-end Korvelin. Nous recommandons la récupération en un geste : connectez-vous une seule fois dans votre navigateur, et les clés LLM et médias sont générées et envoyées automatiquement à votre appareil.';
  }
  get billingBindKorvelinAccount(): string {
    return 'Lier le compte Korvelin';
  }
  get billingBindKorvelinVideoKey(): string {
    return 'Lier la clé Korvelin Video';
  }
  get billingBoundServiceRestarted(): string {
    return 'Liée. Service redémarré.';
  }
  billingCannotOpenBrowser(url: string): string {
    return `Impossible d'ouvrir le navigateur : ${url}`;
  }
  get billingDmaApiKeyLabel(): string {
    return 'Clé API DMA';
  }
  get billingDreaminaBindIntro(): string {
    return "Le quota Korvelin Video (génération d'images, de vidéos et d'avatars par IA) est attribué et facturé par Korvelin. Nous recommandons la récupération en un geste : connectez-vous une seule fois dans votre navigateur, et la clé est générée, envoyée à votre appareil, puis le service de création redémarre automatiquement.";
  }
  /**
   * Fewer than 10 characters are rejected as implausible, which the bracket tells the user. It
   * checks the length alone and says nothing about whether the key works.
   */
  get billingKeyLengthInvalid(): string {
    return 'Cette clé semble incorrecte (moins de 10 caractères)';
  }
  get billingKorvelinVideoTitle(): string {
    return 'Korvelin Video';
  }
  get billingOpenKorvelinApply(): string {
    return 'Ouvrir la page des clés Korvelin';
  }
  get billingOrPasteManually(): string {
    return 'Ou collez-la manuellement';
  }
  get billingPasteApiKey(): string {
    return 'Veuillez coller votre clé API';
  }
  get billingSaveAndPushToDevice(): string {
    return "Enregistrer et envoyer à l'appareil";
  }
  get billingSaveAndViewPlan(): string {
    return 'Enregistrer et voir le forfait';
  }
  billingSaveFailed(error: string): string {
    return `Échec de l'enregistrement : ${error}`;
  }
  // · One-tap fetch
  billingBindCannotOpenBrowser(url: string): string {
    // Goes one step further than billingCannotOpenBrowser: it gives the address and also the way
    // to finish without automatic fetching, the paste box below.
    return `Impossible d'ouvrir le navigateur. Rendez-vous manuellement sur ${url}, puis reliez la clé avec la zone de collage ci-dessous.`;
  }
  get billingBindClaimConsumed(): string {
    return "Ce code d'association a déjà été utilisé";
  }
  /**
   * Too many requests do not just delay things: the pairing code is used up and a new one is
   * needed. Trying again with the same code would not help.
   */
  get billingBindClaimRateLimited(): string {
    return "Trop de demandes ; ce code d'association n'est plus valide";
  }
  /**
   * "Peintre" is the role name from billingRolePainter and stands for the key that makes images
   * and videos. The messages about keys use this word, so it has to be renamed in all of them
   * together.
   */
  billingBindDmaKeyFailed(error: string): string {
    return `Impossible de lier la clé Peintre : ${error}`;
  }
  /**
   * The roles come as one joined string, and the (s) in three places covers one key or two without
   * a count: "Cerveau" gives "Clé(s) Cerveau liée(s) et envoyée(s) à l'appareil".
   */
  billingBindKeysPushed(roles: string): string {
    return `Clé(s) ${roles} liée(s) et envoyée(s) à l'appareil`;
  }
  billingBindLlmKeyFailed(error: string): string {
    return `Impossible de lier la clé Cerveau : ${error}`;
  }
  /**
   * A partial success: the first key works and just the second failed. With
   * billingBindDmaKeyFailed alone the user would not know that the first need not be repeated.
   */
  billingBindLlmOkDmaFailed(error: string): string {
    return `Clé Cerveau liée ; impossible de lier la clé Peintre : ${error}`;
  }
  get billingBindNoKeysReturned(): string {
    return "Korvelin n'a renvoyé aucune clé utilisable. Veuillez utiliser la zone de collage ci-dessous.";
  }
  /**
   * Puts a note behind a finished message, for a key of another kind than the one chosen. With the
   * labels "Quota d'abonnement" and "Standard" it ends in "vous avez choisi « Quota d'abonnement
   * », mais la clé délivrée est une clé Standard". The message must come without a full stop.
   */
  billingBindNoteMismatch(message: string, chosenKind: string, issuedKind: string): string {
    return `${message} ; remarque : vous avez choisi « ${chosenKind} », mais la clé délivrée est une clé ${issuedKind}`;
  }
  /**
   * Adds the full stop after the reason itself, so reasons such as billingBindClaimConsumed have
   * none. A reason ending in a full stop would show two.
   */
  billingBindRetryOneTap(reason: string): string {
    return `${reason}. Veuillez toucher de nouveau « Récupérer en un geste ».`;
  }
  /**
   * Covers two situations after ten minutes without a key: start again, which creates a new key,
   * or paste a key made by hand. The ten minutes are written out and have to follow the actual
   * waiting time.
   */
  get billingBindTimeoutGuide(): string {
    return 'Aucune clé reçue après 10 minutes. Touchez de nouveau « Récupérer en un geste » (une nouvelle clé est générée) ; ou, si vous avez déjà créé une clé vous-même sur la page des paramètres Korvelin, utilisez la zone de collage ci-dessous.';
  }
  get billingCancelWaiting(): string {
    return "Annuler l'attente";
  }
  get billingKeyReceivedPushing(): string {
    return "Clés reçues, envoi à l'appareil…";
  }
  get billingLlmKeyBillingMode(): string {
    return 'Mode de facturation de la clé LLM';
  }
  /**
   * The same sentence as billingKeyKindApiDesc, which describes a key already bound; here it
   * describes a choice. Both speak about one way of billing, so they should not drift apart.
   */
  get billingLlmKindApiDesc(): string {
    return "Les discussions sont facturées à l'usage sur votre solde API";
  }
  get billingLlmKindApiLabel(): string {
    return "Paiement à l'usage";
  }
  /**
   * Leaves the choice to the account's rights instead of fixing one of the two kinds. The key that
   * is issued may then be of either kind.
   */
  get billingLlmKindAutoDesc(): string {
    return 'Laisser Korvelin décider selon les droits de votre compte';
  }
  get billingLlmKindAutoLabel(): string {
    return 'Automatique';
  }
  get billingLlmKindSubDesc(): string {
    return 'Les discussions sont décomptées du quota de messages de votre forfait';
  }
  get billingLlmKindSubLabel(): string {
    return "Quota d'abonnement";
  }
  get billingLlmTypeEnterprise(): string {
    return 'Entreprise';
  }
  get billingLlmTypeNormal(): string {
    return 'Standard';
  }
  get billingLlmTypeSubscription(): string {
    return 'Abonnement';
  }
  get billingOneClickBindBoth(): string {
    return 'Récupérer et lier en un geste (LLM + médias)';
  }
  get billingOneClickBindHint(): string {
    return "Korvelin s'ouvre pour une connexion unique, puis les deux clés sont générées et envoyées à votre appareil — sans copier-coller.";
  }
  get billingRoleBrain(): string {
    return 'Cerveau';
  }
  /**
   * The role with its kind in brackets: "Standard" gives "Cerveau (Standard)". The result fits
   * wherever a role name is expected, for instance in billingBindKeysPushed.
   */
  billingRoleBrainWithKind(kind: string): string {
    return `Cerveau (${kind})`;
  }
  get billingRolePainter(): string {
    return 'Peintre';
  }
  /**
   * The seconds show that the page is still waiting: 42 ends the text with "(attente : 42 s)". The
   * user has nothing to confirm here, since binding completes after the login in the browser.
   */
  billingWaitingForLogin(seconds: number): string {
    return `Korvelin est ouvert dans votre navigateur. Cette page termine la liaison automatiquement après votre connexion (attente : ${seconds} s).`;
  }
  // · Key checks and pushing to the device
  get billingApiKeyExpired(): string {
    return 'Clé API expirée';
  }
  /**
   * Takes a short reason in lower case without a full stop, such as billingBindSidecarUnreachable:
   * "L'appareil ne peut pas recevoir la clé : module annexe injoignable".
   */
  billingBindDeviceCannotReceive(reason: string): string {
    return `L'appareil ne peut pas recevoir la clé : ${reason}`;
  }
  get billingBindDeviceNotReady(): string {
    return "L'appareil n'est pas prêt (identifiants du module annexe manquants). Veuillez réessayer plus tard.";
  }
  /**
   * The device side answered with an error, so status and detail are both known. For a device that
   * did not answer at all there is a separate reason text after this one.
   */
  billingBindPushFailed(status: string, detail: string): string {
    return `Impossible d'envoyer la clé à l'appareil (HTTP ${status}) : ${detail}`;
  }
  get billingBindSidecarUnreachable(): string {
    return 'module annexe injoignable';
  }
  get billingInvalidApiKey(): string {
    return "La clé API n'est pas valide ou a expiré";
  }
  /**
   * The key is valid but of the wrong kind: a "Peintre" key in the place of the "Cerveau" key. The
   * text says so instead of calling it invalid, and points to the right kind.
   */
  get billingKeyDmaNotForLlm(): string {
    return "Il s'agit d'une clé de génération DMA « Peintre », qui ne peut pas servir de Cerveau. Veuillez plutôt utiliser une clé API standard de la page des paramètres Korvelin.";
  }
  get billingKeyInvalidOrRevoked(): string {
    return "La clé API n'est pas valide ou a été révoquée";
  }
  /**
   * The reverse mix-up: a "Cerveau" key where images and videos are made. « Génération vidéo/image
   * DMA » names the kind to create and appears in the same words in billingKeySubNotForDma.
   */
  get billingKeyNoDmaLikeLlm(): string {
    return "Cette clé n'a pas le droit de générer des vidéos ou des images — elle ressemble à une clé API « Cerveau ». Créez une clé dédiée « Génération vidéo/image DMA » sur la page des paramètres Korvelin, puis saisissez-la.";
  }
  get billingKeyNoLlm(): string {
    return "Cette clé n'a pas accès au Cerveau (LLM)";
  }
  get billingKeyNoPermission(): string {
    return "Ce compte n'a pas l'autorisation d'utiliser cette API";
  }
  /**
   * The check could not be carried out, and the key was bound all the same. The reason goes in
   * brackets, so one without a full stop fits, such as billingKeyProbeNetworkError. Whether the
   * key works shows at first use.
   */
  billingKeyPrecheckUnverified(reason: string): string {
    return `Impossible de valider cette clé (${reason}) ; elle a été liée telle que saisie`;
  }
  get billingKeyProbeBadBody(): string {
    return 'Le point de validation a renvoyé une réponse inattendue';
  }
  /**
   * The answer had an error status, which says nothing about the key itself.
   * billingKeyProbeBadBody is for an answer that arrived but could not be understood.
   */
  billingKeyProbeBadResponse(status: string): string {
    return `Le point de validation a renvoyé une erreur (HTTP ${status})`;
  }
  get billingKeyProbeNetworkError(): string {
    return 'Erreur réseau';
  }
  get billingKeySubNotForDma(): string {
    return "Il s'agit d'une clé d'abonnement Anthropic, qui ne peut pas servir à générer des vidéos ou des images. Créez une clé dédiée « Génération vidéo/image DMA » sur la page des paramètres Korvelin.";
  }
  get billingKeyUnavailable(): string {
    return 'Cette clé est actuellement indisponible';
  }
  // · Bound keys and unbinding
  billingCredentialLoadFailed(error: string): string {
    return `Impossible de charger l'identifiant : ${error}`;
  }
  get billingCurrentLlmKey(): string {
    return 'Clé LLM actuelle';
  }
  /**
   * Binding again makes the old key unusable at once, since the device erases it before it writes
   * the new one. There is no moment when both are valid.
   */
  get billingDreaminaBoundDesc(): string {
    return "La clé DMA a été envoyée à votre appareil et le service de création est prêt. Le quota et la facturation sont gérés sur Korvelin. Une nouvelle liaison invalide immédiatement l'ancienne clé (l'appareil efface l'ancienne clé de façon sécurisée avant d'écrire la nouvelle).";
  }
  get billingDreaminaKeyBound(): string {
    return 'Clé Korvelin Video liée';
  }
  get billingKeyKindApi(): string {
    return 'Clé standard';
  }
  get billingKeyKindApiDesc(): string {
    return "Les discussions sont facturées à l'usage sur votre solde API";
  }
  get billingKeyKindEnterprise(): string {
    return 'Clé entreprise';
  }
  get billingKeyKindEnterpriseDesc(): string {
    return 'Les discussions sont facturées sur votre forfait API entreprise';
  }
  get billingKeyKindSubscription(): string {
    return "Clé d'abonnement";
  }
  get billingKeyKindSubscriptionDesc(): string {
    return 'Les discussions sont décomptées du quota de messages de votre forfait';
  }
  get billingLoadFailed(): string {
    return 'Échec du chargement';
  }
  get billingRebind(): string {
    return 'Lier de nouveau';
  }
  get billingUnbind(): string {
    return 'Délier';
  }
  get billingUnbindCancel(): string {
    return 'Annuler';
  }
  get billingUnbindConfirm(): string {
    return 'Délier';
  }
  /**
   * This confirmation is about the service stopping on the device, while the next one is about
   * losing sight of plan and usage. The consequences differ, hence two texts for one kind of
   * action.
   */
  get billingUnbindConfirmDreamina(): string {
    return "Après la suppression du lien, la clé DMA de votre appareil est effacée de façon sécurisée et le service de création s'arrête ; vous devrez lier de nouveau une clé pour l'utiliser. Continuer ?";
  }
  get billingUnbindConfirmOverview(): string {
    return 'Vous ne verrez plus les informations de forfait ni de consommation après la suppression du lien. Continuer ?';
  }
  billingUnbindFailed(error: string): string {
    return `Échec de la suppression du lien : ${error}`;
  }
  /**
   * Feminine, because it describes "la clé", like billingBoundServiceRestarted.
   */
  get billingUnbound(): string {
    return 'Non liée';
  }

  // Plan, usage, quota, wallet and referral
  // · Subscription and usage page
  billingApiCallsLastDays(days: number): string {
    // The choice takes in the adjective, "dernier jour" against "30 derniers jours". The singular
    // names no number, so 0 can use it too and reads "Appels API · dernier jour".
    const lastDays = plural(days, this.localeName, {one: 'dernier jour', other: `${days} derniers jours`});
    return `Appels API · ${lastDays}`;
  }
  billingApiUsageLoadFailed(error: string): string {
    return `Impossible de charger la consommation API : ${error}`;
  }
  get billingByModel(): string {
    return 'Par modèle';
  }
  get billingCache(): string {
    return 'Cache';
  }
  get billingCost(): string {
    return 'Coût';
  }
  get billingFreePlan(): string {
    return 'Forfait gratuit';
  }
  get billingInput(): string {
    return 'Entrée';
  }
  get billingNoApiCallsIn30Days(): string {
    return 'Aucun appel API au cours des 30 derniers jours';
  }
  get billingNoApiUsageUnbound(): string {
    return 'Non liée ; aucune donnée de consommation API';
  }
  get billingOutput(): string {
    return 'Sortie';
  }
  get billingRecentCalls(): string {
    return 'Appels récents';
  }
  get billingRequests(): string {
    return 'Requêtes';
  }
  /**
   * 1 gives "1 appel" and 21 gives "21 appels". 0 gives "0 appels" although French grammar puts it
   * with 1, because the singular text spells out "1".
   */
  billingRequestsCount(count: number): string {
    return plural(count, this.localeName, {one: '1 appel', other: `${count} appels`});
  }
  get billingStatusActive(): string {
    return 'Actif';
  }
  get billingStatusCancelled(): string {
    return 'Résilié';
  }
  get billingStatusExpired(): string {
    return 'Expiré';
  }
  get billingStatusFree(): string {
    return 'Gratuit';
  }
  get billingStatusPastDue(): string {
    return 'Paiement en retard';
  }
  get billingStatusTrialing(): string {
    return 'Essai';
  }
  get billingTitle(): string {
    return 'Abonnement et consommation';
  }
  get billingWebPlan(): string {
    return 'Forfait Web';
  }
  get billingWebPlanUsage(): string {
    return 'Consommation du forfait Web';
  }
  get currentPlanLabel(): string {
    return 'Forfait actuel';
  }
  /**
   * Ends in a space for the date that is attached behind it. linkLabel and chatTargetsLabel are
   * built in the same way.
   */
  get periodEndLabel(): string {
    return 'Fin de période : ';
  }
  get unlimitedLabel(): string {
    return 'Illimité';
  }
  // · Cloud plan view and the Me plan card
  get billingBoxLine(): string {
    return 'Avec une box Tovan : les plateformes sans API publique, et vos données sur votre propre appareil.';
  }
  get billingCloudModelNote(): string {
    return "Tovan Cloud inclut le modèle de l'assistant. Chaque tâche que vous lancez compte une fois dans votre forfait ; les suites et les approbations ne comptent pas.";
  }
  get billingPlansNote(): string {
    return "Les forfaits s'achètent sur le site Web de Korvelin. Revenez dans l'application une fois terminé ; vos nouvelles limites s'appliquent aussitôt.";
  }
  get billingSeePlans(): string {
    return 'Voir les forfaits';
  }
  /**
   * Used and allowed amounts without a noun, so the count needs no agreement: 12 and 50 give "12
   * sur 50 cette semaine". Usage above the limit is shown unchanged.
   */
  billingWeekUsage(used: number, limit: number): string {
    return `${used} sur ${limit} cette semaine`;
  }
  get mePlanActive(): string {
    return 'Actif';
  }
  get mePlanFree(): string {
    return 'Forfait gratuit';
  }
  get mePlanFreeHint(): string {
    return 'Les limites se réinitialisent toutes les 5 heures';
  }
  get mePlanManage(): string {
    return 'Gérer';
  }
  /**
   * Begins in lower case because it is added to a plan name. mePlanTrialThen is a sentence of its
   * own and starts with a capital.
   */
  mePlanTrial(date: string): string {
    return `essai jusqu'au ${date}`;
  }
  /**
   * "/mois" is attached to the price, so the price has to come without a period: "20 €" gives
   * "puis 20 €/mois sauf résiliation".
   */
  mePlanTrialThen(date: string, price: string): string {
    return `L'essai se termine le ${date}, puis ${price}/mois sauf résiliation`;
  }
  mePlanUsage(used: number, limit: number): string {
    return `Tâches utilisées : ${used} sur ${limit}`;
  }
  /**
   * The date comes after "au", so it has to be one that fits there: "12 mai" gives "Valable
   * jusqu'au 12 mai".
   */
  mePlanValidUntil(date: string): string {
    return `Valable jusqu'au ${date}`;
  }
  get planFlagship(): string {
    return 'Premium';
  }
  get planStandard(): string {
    return 'Standard';
  }
  get planStarter(): string {
    return 'Découverte';
  }
  // · Plan notices on the chat screen
  get meteringUnavailable(): string {
    // Says that the plan could not be checked, not that it is used up. A wait of a minute is
    // enough; an upgrade as in quotaUpgrade would not help.
    return 'Impossible de vérifier votre forfait. Réessayez dans une minute.';
  }
  get quotaBody(): string {
    return 'Vos tâches reviennent quand la limite de votre forfait se réinitialise.';
  }
  /**
   * The limit on simultaneous tasks has no time of renewal: it ends as soon as a running task
   * does. For limits over time, quotaNextAt gives the moment.
   */
  get quotaConcurrentWhen(): string {
    return "Vous pourrez lancer une nouvelle tâche dès qu'une tâche en cours sera terminée.";
  }
  /**
   * The time needs its own preposition: "à 14:30" gives "Prochaine tâche disponible à 14:30.". The
   * full stop is added here.
   */
  quotaNextAt(time: string): string {
    return `Prochaine tâche disponible ${time}.`;
  }
  get quotaTitle(): string {
    return 'Vous avez utilisé vos tâches pour le moment';
  }
  /**
   * One of three titles, for the period of 5 hours, for the week and for tasks at the same time.
   * The number of the limit is in brackets, so the sentence needs no agreement: 20 ends in "(20)".
   */
  quotaTitle5h(limit: number): string {
    return `Vous avez utilisé toutes les tâches de cette période de 5 heures (${limit})`;
  }
  /**
   * The user has not used up anything here; the places are occupied for the moment. It goes with
   * quotaConcurrentWhen, not with quotaBody, which speaks of a reset.
   */
  quotaTitleConcurrent(limit: number): string {
    return `Les tâches simultanées de votre forfait (${limit}) sont toutes occupées`;
  }
  quotaTitleWeek(limit: number): string {
    return `Vous avez utilisé toutes les tâches de cette semaine (${limit})`;
  }
  get quotaUpgrade(): string {
    return 'Passer à un forfait supérieur';
  }
  /**
   * The host is asked for while the text is being built, so a change through setAccountServiceHost
   * shows in the next call. "20 €" gives "… débitée de 20 €, puis chaque mois, …" and the path to
   * cancel ends in the host.
   */
  trialEndingBody(price: string): string {
    return `Votre carte sera alors débitée de ${price}, puis chaque mois, sauf si vous résiliez dans Paramètres → Abonnement sur ${accountServiceHost()}.`;
  }
  trialEndingTitle(date: string): string {
    return `Votre essai Standard se termine le ${date}`;
  }
  /**
   * The host is asked for inside both variants, since each is a whole sentence. 14 gives "…
   * gratuitement pendant 14 jours sur accounts.example.test." with the host used in the tests.
   * Both insert the number of days.
   */
  trialOfferLine(days: number): string {
    return plural(days, this.localeName, {one: `Besoin de plus ? Essayez Standard gratuitement pendant ${days} jour sur ${accountServiceHost()}.`, other: `Besoin de plus ? Essayez Standard gratuitement pendant ${days} jours sur ${accountServiceHost()}.`});
  }
  /**
   * The figures of the current period of 5 hours; the next text has the same shape for the week.
   * Together with the two quota titles they describe the same limits before and after they are
   * reached.
   */
  usageNearLimit(used: number, limit: number): string {
    return `Tâches utilisées au cours de ces 5 heures : ${used} sur ${limit}`;
  }
  usageNearLimitWeek(used: number, limit: number): string {
    return `Tâches utilisées cette semaine : ${used} sur ${limit}`;
  }
  // · Wallet page
  get walletAdd(): string {
    return 'Ajouter une carte';
  }
  /**
   * The four dots stand for the hidden digits and are part of the text; just the last four digits
   * may be passed in. "Visa", "4242" and "08/29" give "Visa •••• 4242 (expire le 08/29)".
   */
  walletCard(brand: string, last4: string, expiry: string): string {
    return `${brand} •••• ${last4} (expire le ${expiry})`;
  }
  /**
   * The permission given to a shop is bound to that shop, that amount and 15 minutes. These limits
   * are promises made in the text and have to match how the payment is actually authorised.
   */
  get walletHowItWorks(): string {
    return "Votre carte est conservée par Stripe ; Tovan n'en voit que la marque et les quatre derniers chiffres. Pour chaque achat approuvé, la boutique reçoit une autorisation de paiement unique, limitée à cette boutique, à ce montant et à 15 minutes.";
  }
  /**
   * A payment goes through only after approval, with shop, amount and items shown first.
   * permPayHint says that this cannot be switched off.
   */
  get walletIntro(): string {
    return "Enregistrez une carte pour que l'assistant puisse payer pour vous dans les boutiques compatibles. Chaque paiement vous montre d'abord la boutique, le montant et les articles, et n'aboutit qu'après votre approbation.";
  }
  get walletNoCard(): string {
    return 'Aucune carte enregistrée';
  }
  get walletRemove(): string {
    return 'Retirer la carte';
  }
  get walletRemoveBody(): string {
    return "L'assistant ne pourra plus rien payer tant que vous n'aurez pas ajouté une nouvelle carte.";
  }
  get walletRemoveTitle(): string {
    return 'Retirer cette carte ?';
  }
  get walletReplace(): string {
    return 'Remplacer la carte';
  }
  get walletSaved(): string {
    return 'Carte enregistrée';
  }
  get walletSaveFailed(): string {
    return "La carte n'a pas été enregistrée. Veuillez réessayer.";
  }
  get walletTitle(): string {
    return 'Portefeuille';
  }
  get walletUnavailable(): string {
    return "Le portefeuille n'est pas encore disponible";
  }
  // · Referral screens
  get activatedLabel(): string {
    return 'Activé';
  }
  get activeStatus(): string {
    return 'Actif';
  }
  get copyInviteLinkButton(): string {
    return "Copier le lien d'invitation";
  }
  get copyReferralCodeTooltip(): string {
    return 'Copier le code de parrainage';
  }
  /**
   * Starts with a space because it is attached to a number: "3" and " personnes" make "3
   * personnes". The tests count a plain space as the one blank allowed.
   */
  get peopleUnit(): string {
    return ' personnes';
  }
  get referralBindHeadline(): string {
    return 'Un ami vous a invité sur Tovan ?';
  }
  /**
   * Skipping loses nothing, since the code can be entered later under "Moi › Inviter des amis".
   * That path is built from navProfile and meInviteFriends and has to be kept in step with them.
   */
  get referralBindLater(): string {
    return "Pas maintenant — vous pourrez l'ajouter plus tard dans Moi › Inviter des amis";
  }
  /**
   * Announces 8 characters, as does referralInviteCodeLength, which is the message for a code of
   * another length. The number is written out in both.
   */
  get referralBindSubtitle(): string {
    return "Saisissez son code d'invitation à 8 caractères pour que votre compte soit lié à l'ami qui vous a invité.";
  }
  get referralBindSuccess(): string {
    return 'Code ajouté ✓';
  }
  get referralBindTitle(): string {
    return "Saisir le code d'invitation";
  }
  get referralBindTryAgain(): string {
    return "Impossible d'ajouter le code. Vérifiez votre connexion et réessayez.";
  }
  /**
   * The code has the right form but belongs to nobody. A wrong length, one's own code and a failed
   * connection each have their own message, so the user knows what to correct.
   */
  get referralCodeNotFound(): string {
    return "Aucun compte n'a ce code. Vérifiez-le et réessayez.";
  }
  get referralConfirmBind(): string {
    return 'Confirmer';
  }
  get referralEnterCode(): string {
    return "Vous avez un code d'invitation ? Saisissez-le";
  }
  get referralExpiredStatus(): string {
    return 'Expiré';
  }
  get referralHowItWorks(): string {
    return "Partagez votre code ou votre lien. Quand quelqu'un s'inscrit sur Tovan et saisit votre code dans Moi › Inviter des amis, il apparaît ici comme parrainé.";
  }
  get referralInviteCodeLength(): string {
    return "Le code d'invitation comporte 8 caractères (lettres et chiffres).";
  }
  get referralOwnCode(): string {
    return "C'est votre propre code. Saisissez le code de l'ami qui vous a invité.";
  }
  get referralPendingStatus(): string {
    return 'En attente';
  }
  get referralRecordsSection(): string {
    return 'Historique des parrainages';
  }
  get referralSkip(): string {
    return 'Passer';
  }
  /**
   * Text and link are on two lines, so that the link stands alone and is recognised as one in
   * other apps: the code ends the first line and the link is the whole second line.
   */
  referralTenantShareText(code: string, link: string): string {
    return `Essayez Tovan, l'assistant IA des petites entreprises. Mon code d'invitation : ${code}\n${link}`;
  }
  get referredLabel(): string {
    return 'Parrainé';
  }
  get registeredAt(): string {
    return 'Inscrit';
  }
  get rewardedStatus(): string {
    return 'Récompensé';
  }
  get yourReferralCodeLabel(): string {
    return 'Votre code de parrainage';
  }

  // Business dashboard
  // · Business page
  get bizAllPlatforms(): string {
    return 'Toutes les plateformes';
  }
  get bizAllStores(): string {
    return 'Toutes les boutiques';
  }
  get bizPeriodDaily(): string {
    return 'Hier';
  }
  get bizPeriodMonthly(): string {
    return 'Le mois dernier';
  }
  get bizPeriodWeekly(): string {
    return '7 derniers jours';
  }
  /**
   * The zero text replaces the number by a word: 0 gives "Aucun compte connecté". Without it 0
   * would read "0 comptes connectés", as it does in bizStoresSub.
   */
  bizStoreAccountsSub(count: number): string {
    return plural(count, this.localeName, {
      zero: 'Aucun compte connecté',
      one: '1 compte connecté',
      other: `${count} comptes connectés`,
    });
  }
  /**
   * Two independent choices, each on its own number, joined by a dot: 1 and 0 give "1 boutique · 0
   * comptes connectés". There is deliberately no zero text here, since "Aucun" beside a number
   * would break the pattern of the line.
   */
  bizStoresSub(stores: number, accounts: number): string {
    const storeCount = plural(stores, this.localeName, {one: '1 boutique', other: `${stores} boutiques`});
    const accountCount = plural(accounts, this.localeName, {
      one: '1 compte connecté',
      other: `${accounts} comptes connectés`,
    });
    return `${storeCount} · ${accountCount}`;
  }
  get businessTabContent(): string {
    return 'Contenu';
  }
  get businessTabOverview(): string {
    return "Vue d'ensemble";
  }
  get businessTabSales(): string {
    return 'Ventes';
  }
  // · Overview tab
  get bizAttentionNone(): string {
    return 'Rien ne requiert votre attention ici.';
  }
  /**
   * Says what the comparison rests on: medians of shops that agreed to share, in groups large
   * enough that none can be recognised, and without prices. Each of these is a promise, so the
   * text may not be shortened casually.
   */
  get bizBenchNote(): string {
    return "Médianes des boutiques ayant choisi de partager des chiffres anonymes. Les groupes comptent toujours assez de boutiques pour qu'aucune ne puisse être identifiée, et les prix ne sont jamais partagés.";
  }
  get bizBoxCardBody(): string {
    return 'Pour y publier et y répondre, il faut une box Tovan.';
  }
  get bizBoxCardTitle(): string {
    return 'Atteignez X, LinkedIn et plus encore';
  }
  get bizHowYouCompare(): string {
    return 'Votre position';
  }
  get bizKpiEngagement(): string {
    return 'Engagement';
  }
  get bizKpiNewFollowers(): string {
    return 'Nouveaux abonnés';
  }
  /**
   * Two parts with different conditions: sales need a connected shop, followers and engagement
   * just the first daily report. So one half may fill up while the other stays empty.
   */
  get bizKpiNoData(): string {
    return "Les ventes et les commandes s'afficheront ici dès que vous pourrez connecter une boutique ; les abonnés et l'engagement après le premier rapport quotidien de Tovan.";
  }
  get bizKpiPerFollower(): string {
    return 'Moyenne par abonné';
  }
  /**
   * The whole phrase changes, "compte de réseau social" against "comptes de réseaux sociaux",
   * which is why the variants share no common part.
   */
  bizKpiSocialAccounts(count: number): string {
    return plural(count, this.localeName, {one: '1 compte de réseau social', other: `${count} comptes de réseaux sociaux`});
  }
  get bizNeedsAttention(): string {
    return 'À surveiller';
  }
  get bizOpenInContent(): string {
    return 'Ouvrir dans Contenu';
  }
  get bizOpenInInbox(): string {
    return 'Ouvrir dans la Boîte de réception';
  }
  get bizTakeEmpty(): string {
    return 'Tovan résume ici votre activité après son premier rapport quotidien.';
  }
  /**
   * The verb agrees as well, "attend" against "attendent". Both sentences end in a full stop
   * because they stand in running text and not on a label.
   */
  bizTakePendingPosts(count: number): string {
    return plural(count, this.localeName, {
      one: '1 publication attend votre approbation.',
      other: `${count} publications attendent votre approbation.`,
    });
  }
  get bizTovansTake(): string {
    return "L'avis de Tovan";
  }
  get businessForYou(): string {
    return 'Pour vous';
  }
  get feedDismissed(): string {
    return 'Compris — vous verrez moins de contenus de ce type';
  }
  get feedEmpty(): string {
    return "Chaque matin, l'assistant rassemble des actualités et des nouveautés sur vos centres d'intérêt. Rien pour l'instant.";
  }
  // · Sales tab and goals on it
  get bizByChannel(): string {
    return 'Par canal';
  }
  /**
   * Current value and target arrive as formatted strings, with their units if any: "12 km" and "50
   * km" give "12 km sur 50 km".
   */
  bizGoalFigure(current: string, target: string): string {
    return `${current} sur ${target}`;
  }
  /**
   * A plain space stands before the percent sign, as French writes it. The value is neither
   * rounded nor limited: 120 gives "120 % de la cible".
   */
  bizGoalPct(percent: number): string {
    return `${percent} % de la cible`;
  }
  get bizGoals(): string {
    return 'Objectifs';
  }
  get bizGoalsEmpty(): string {
    return "Aucun objectif pour l'instant. Dites à Tovan ce que vous visez, ou ajoutez-en un ici.";
  }
  get bizKpiAvgOrder(): string {
    return 'Panier moyen';
  }
  get bizKpiConversion(): string {
    return 'Conversion en ligne';
  }
  /**
   * Explains why a shop on site has no conversion rate: there are no visits to divide by. The
   * figure is undefined there, not zero.
   */
  get bizKpiNoVisits(): string {
    return "Les ventes en magasin n'ont pas de visites";
  }
  get bizKpiOnlineInStore(): string {
    return 'En ligne et en magasin';
  }
  get bizKpiOrders(): string {
    return 'Commandes';
  }
  get bizKpiPerOrder(): string {
    return 'Par commande';
  }
  get bizKpiSales(): string {
    return 'Ventes';
  }
  bizKpiVisits(visits: string): string {
    return `${visits} visites`;
  }
  get bizKpiVisitsUnavailable(): string {
    return 'Données de visites pas encore disponibles';
  }
  /**
   * The sign has to be part of the text passed in, since none is added: "+12" gives "+12 % par
   * rapport aux 7 jours précédents". Without a period to compare with, bizNoComparison is the text
   * to use.
   */
  bizKpiVsPrior(change: string): string {
    return `${change} % par rapport aux 7 jours précédents`;
  }
  get bizManageGoals(): string {
    return 'Gérer les objectifs';
  }
  get bizNoComparison(): string {
    return 'Pas encore de comparaison';
  }
  get bizNoEarlierData(): string {
    return 'Aucune donnée antérieure';
  }
  get bizNoRecentOrders(): string {
    return 'Aucune commande récente pour cette sélection.';
  }
  /**
   * No data and no sales are different things: nothing was synchronised for this selection.
   * bizNoRecentOrders is the text for data that is there but contains no orders.
   */
  get bizNoSyncedData(): string {
    return 'Aucune donnée synchronisée pour cette sélection. Reconnectez la plateforme pour voir ses chiffres.';
  }
  get bizPartNotSynced(): string {
    return 'partie non synchronisée';
  }
  get bizRecentOrders(): string {
    return 'Commandes récentes';
  }
  get bizReconnect(): string {
    return 'Reconnecter';
  }
  get bizSalesSplit(): string {
    return 'Répartition des ventes';
  }
  get bizStoreNeedsReconnect(): string {
    return "L'accès à Shopify a pris fin. Reconnectez la boutique pour voir ses chiffres.";
  }
  get bizStoreReadFailed(): string {
    return 'Impossible de lire votre boutique pour le moment. Tirez pour réessayer.';
  }
  get businessSalesEmptyBody(): string {
    return 'Connectez votre boutique Shopify pour voir ici les ventes et les commandes. Amazon, TikTok Shop et Etsy suivront.';
  }
  get businessSalesEmptyTitle(): string {
    return "Aucune boutique connectée pour l'instant";
  }
  // · Content tab and post rows
  get bizComingUp(): string {
    return 'À venir';
  }
  get bizCouldNotPublish(): string {
    return 'Publication impossible';
  }
  get bizCreateNeedsBox(): string {
    return 'Pour publier sur X, LinkedIn et plus encore, il faut une box Tovan.';
  }
  get bizFailedAsk(): string {
    return 'Demander pourquoi à Tovan';
  }
  /**
   * States the failure without a cause. bizFailedAsk offers to ask for it, and bizFailedPrompt is
   * the question for that.
   */
  bizFailedNote(platform: string): string {
    return `${platform} n'a pas accepté cette publication.`;
  }
  /**
   * Written as the user's question to the assistant, with platform and title, so the answer needs
   * no follow-up about which post is meant: "TikTok" and "Latte" give "Pourquoi ma publication
   * TikTok « Latte » n'a-t-elle pas pu être publiée ?".
   */
  bizFailedPrompt(platform: string, title: string): string {
    return `Pourquoi ma publication ${platform} « ${title} » n'a-t-elle pas pu être publiée ?`;
  }
  get bizFailedRemove(): string {
    return 'Retirer';
  }
  get bizList(): string {
    return 'Liste';
  }
  get bizNothingPublished(): string {
    return 'Aucune publication cette semaine.';
  }
  get bizNothingScheduled(): string {
    return 'Rien de planifié.';
  }
  get bizNotScheduled(): string {
    return 'Aucune heure définie';
  }
  get bizPublishedLast7(): string {
    return 'Publiées · 7 derniers jours';
  }
  /**
   * 1 gives "1 commentaire", 0 gives "0 commentaires": the singular text names the number 1 and
   * therefore serves no other count.
   */
  bizStatComments(count: number): string {
    return plural(count, this.localeName, {one: '1 commentaire', other: `${count} commentaires`});
  }
  /**
   * "j'aime" does not change in the plural, so the two variants differ just in the number. They
   * still go through plural like the counts beside them.
   */
  bizStatLikes(count: number): string {
    return plural(count, this.localeName, {one: "1 j'aime", other: `${count} j'aime`});
  }
  get bizStatRemoved(): string {
    return 'Retirée de la plateforme';
  }
  bizStatViews(count: number): string {
    return plural(count, this.localeName, {one: '1 vue', other: `${count} vues`});
  }
  /**
   * A noun, while the states after it are participles. Those are feminine because they describe
   * "la publication": Publiée, Planifiée. On the draft cards the same states are masculine.
   */
  get bizStDraft(): string {
    return 'Brouillon';
  }
  get bizStNeedsApproval(): string {
    return 'Approbation requise';
  }
  get bizStPublished(): string {
    return 'Publiée';
  }
  get bizStScheduled(): string {
    return 'Planifiée';
  }
  get bizToday(): string {
    return "Aujourd'hui";
  }
  get bizTomorrow(): string {
    return 'Demain';
  }
  get bizWeek(): string {
    return 'Semaine';
  }
  get bizYesterday(): string {
    return 'Hier';
  }
  get businessConnectAccounts(): string {
    return 'Connecter des comptes';
  }
  get businessCreatePost(): string {
    return 'Créer une publication avec Tovan';
  }
  get businessCreatePostPrompt(): string {
    return "Rédigez une publication pour les réseaux sociaux de mon entreprise. Demandez-moi d'abord quel produit mettre en avant et sur quelles plateformes publier.";
  }
  // · Post detail page
  get bizApprove(): string {
    return 'Approuver';
  }
  /**
   * Starts with a space and a dot because it continues another caption on the same line. It says
   * that the text shown is not the one used on each platform.
   */
  get bizCaptionEach(): string {
    return ' · chaque plateforme a sa propre version';
  }
  bizCaptionFor(platform: string): string {
    return `Légende pour ${platform}`;
  }
  get bizDecline(): string {
    return 'Décliner';
  }
  /**
   * "Modifions" opens a joint edit and leaves the change itself to the next message.
   * bizReusePrompt, by contrast, is a complete order.
   */
  bizEditPrompt(title: string): string {
    return `Modifions la publication « ${title} ».`;
  }
  get bizEditWithTovan(): string {
    return 'Modifier avec Tovan';
  }
  get bizFactAccounts(): string {
    return 'Comptes';
  }
  get bizFactGoesOut(): string {
    return 'Mise en ligne';
  }
  get bizFactPublished(): string {
    return 'Publiée';
  }
  get bizFactStatus(): string {
    return 'État';
  }
  get bizMadeFrom(): string {
    return 'Créée à partir de';
  }
  get bizPost(): string {
    return 'Publication';
  }
  get bizReuse(): string {
    return "Réutiliser sur d'autres plateformes";
  }
  /**
   * The title alone identifies the post, and the target is "mes autres plateformes" without a
   * list, so the assistant has to work out which ones are connected.
   */
  bizReusePrompt(title: string): string {
    return `Réutilisez la publication « ${title} » sur mes autres plateformes.`;
  }
  // · Platform marks and labels
  get platformInitialDoudian(): string {
    // B for "Boutique Douyin", the French name. platformInitialWxstore has the same letter for
    // "Boutique Weixin", so the letter alone does not tell the two apart. Both are absent from the
    // list of marks equal to English.
    return 'B';
  }
  get platformInitialDouyin(): string {
    return 'D';
  }
  /**
   * V, although the French label is "Compte vidéo": the mark is the same as in English and is on
   * the list of allowed equal texts. It does not follow the first letter of the translated name.
   */
  get platformInitialFinder(): string {
    return 'V';
  }
  get platformInitialKuaishou(): string {
    return 'K';
  }
  get platformInitialLaike(): string {
    return 'L';
  }
  get platformInitialMthotel(): string {
    return 'M';
  }
  get platformInitialWechat(): string {
    return 'W';
  }
  get platformInitialWxstore(): string {
    return 'B';
  }
  /**
   * R for the short name RED and not X for Xiaohongshu; platformLabelXhs contains both names.
   */
  get platformInitialXhs(): string {
    return 'R';
  }
  /**
   * For sales made on site, with the service that handles them in brackets: "Shopify" gives "En
   * magasin (Shopify)".
   */
  platformInStore(provider: string): string {
    return `En magasin (${provider})`;
  }
  get platformLabelFinder(): string {
    return 'Compte vidéo';
  }
  get platformLabelXhs(): string {
    return 'Xiaohongshu (RED)';
  }
  get platformTovanNetwork(): string {
    return 'Réseau Tovan';
  }
  // · Order status words
  get orderStatusAuthorized(): string {
    // The order states agree with the feminine "commande": Autorisée, Expédiée, Payée. A new
    // participle in this group needs the feminine ending, even if the same word is masculine
    // elsewhere.
    return 'Autorisée';
  }
  /**
   * The only key that may differ from its twin smApprovalsExpired. The test expects exactly this
   * one name in the list of differences, so a second deviation fails and so does changing this
   * back to the masculine.
   */
  get orderStatusExpired(): string {
    return 'Expirée';
  }
  get orderStatusFulfilled(): string {
    return 'Expédiée';
  }
  get orderStatusInProgress(): string {
    return 'En cours';
  }
  get orderStatusInStore(): string {
    return 'En magasin';
  }
  get orderStatusOnHold(): string {
    return 'En suspens';
  }
  get orderStatusOpen(): string {
    return 'Ouverte';
  }
  /**
   * For a state without a text of its own, so that an unknown value from a shop does not appear
   * untranslated.
   */
  get orderStatusOther(): string {
    return 'Autre statut';
  }
  get orderStatusPaid(): string {
    return 'Payée';
  }
  get orderStatusPartiallyFulfilled(): string {
    return 'Partiellement expédiée';
  }
  get orderStatusPartiallyPaid(): string {
    return 'Partiellement payée';
  }
  get orderStatusPartiallyRefunded(): string {
    return 'Partiellement remboursée';
  }
  get orderStatusPending(): string {
    return 'En attente';
  }
  get orderStatusRefunded(): string {
    return 'Remboursée';
  }
  get orderStatusRestocked(): string {
    return 'Remise en stock';
  }
  get orderStatusScheduled(): string {
    return 'Programmée';
  }
  get orderStatusUnfulfilled(): string {
    return 'Non expédiée';
  }
  /**
   * "Annulée" describes the payment or order that was voided; it is not the button text Annuler,
   * which stands in dialogCancel and similar keys.
   */
  get orderStatusVoided(): string {
    return 'Annulée';
  }

  // Goals, schedules and stores
  // · Goals
  get dialogCancel(): string {
    return 'Annuler';
  }
  get goalsAdd(): string {
    return 'Nouvel objectif';
  }
  get goalsArchive(): string {
    return 'Archiver';
  }
  /**
   * Archived goals are counted in brackets behind the heading: 4 gives "Archivés (4)". "Archivés"
   * stays plural because it names the section.
   */
  goalsArchived(count: number): string {
    return `Archivés (${count})`;
  }
  get goalsCheckinNoValue(): string {
    return "Point d'étape";
  }
  /**
   * Just the first word of the compound takes the plural: "1 point d'étape" and "3 points
   * d'étape". goalsHistory uses the plural as a heading.
   */
  goalsCheckins(count: number): string {
    return plural(count, this.localeName, {one: "1 point d'étape", other: `${count} points d'étape`});
  }
  /**
   * Names the goal and warns that its check-ins go with it, which the title of the dialog does not
   * mention.
   */
  goalsDeleteBody(title: string): string {
    return `« ${title} » et ses points d'étape seront supprimés.`;
  }
  get goalsDeleteTitle(): string {
    return 'Supprimer cet objectif ?';
  }
  get goalsEdit(): string {
    return "Modifier l'objectif";
  }
  /**
   * "Nouvel objectif" is the text of goalsAdd, the button the hint refers to. The second way,
   * telling the assistant, needs no button.
   */
  get goalsEmpty(): string {
    return "Aucun objectif pour l'instant. Touchez Nouvel objectif, ou dites simplement à l'assistant ce que vous voulez accomplir.";
  }
  get goalsFieldCategory(): string {
    return 'Catégorie';
  }
  get goalsFieldCategoryHint(): string {
    return 'p. ex. Santé, Apprentissage, Argent';
  }
  get goalsFieldNote(): string {
    return 'Remarque (facultatif)';
  }
  get goalsFieldProgress(): string {
    return 'Progression actuelle';
  }
  get goalsFieldTarget(): string {
    return 'Cible (facultatif)';
  }
  /**
   * A target of 0 is refused, not just a negative one: progress is shown as a share of the target,
   * and a share of 0 is undefined. The field itself may stay empty, as goalsFieldTarget says.
   */
  get goalsFieldTargetInvalid(): string {
    return 'Saisissez un nombre supérieur à 0';
  }
  get goalsFieldTitle(): string {
    return 'Objectif';
  }
  get goalsFieldUnit(): string {
    return 'Unité';
  }
  get goalsFieldUnitHint(): string {
    return 'p. ex. km, livres, fois';
  }
  get goalsHistory(): string {
    return "Points d'étape";
  }
  get goalsMarkDone(): string {
    return 'Marquer comme atteint';
  }
  get goalsMore(): string {
    return 'Plus';
  }
  get goalsNoCategory(): string {
    return 'Général';
  }
  get goalsNoHistory(): string {
    return "Aucun point d'étape pour l'instant.";
  }
  get goalsReopen(): string {
    return 'Rouvrir';
  }
  get goalsSave(): string {
    return 'Enregistrer';
  }
  get goalsUpdateProgress(): string {
    return 'Mettre à jour la progression';
  }
  // · Scheduled tasks
  scheduleCron(expression: string): string {
    // For an expression that fits none of the phrases below. It is shown in its technical form: "0
    // 8 * * 1" gives "Personnalisé : 0 8 * * 1".
    return `Personnalisé : ${expression}`;
  }
  /**
   * A fixed time each day, against scheduleEveryDays, which gives an interval without a time.
   * "08:00" gives "Tous les jours à 08:00".
   */
  scheduleDailyAt(time: string): string {
    return `Tous les jours à ${time}`;
  }
  /**
   * The singular has no number at all, since French says "Tous les jours" and not "Tous les 1
   * jours". 0 falls into the same category and reads the same; 2 gives "Tous les 2 jours" and
   * 1000000 also uses the plural.
   */
  scheduleEveryDays(days: number): string {
    return plural(days, this.localeName, {one: 'Tous les jours', other: `Tous les ${days} jours`});
  }
  /**
   * "Toutes" is feminine for "heures", while the days have "Tous"; that is why the beginning is
   * part of each text and not shared. 1 gives "Toutes les heures", 6 gives "Toutes les 6 heures".
   */
  scheduleEveryHours(hours: number): string {
    return plural(hours, this.localeName, {one: 'Toutes les heures', other: `Toutes les ${hours} heures`});
  }
  /**
   * 1 gives "Toutes les minutes" and 15 gives "Toutes les 15 minutes". An interval of 0 reads like
   * 1, because the singular text names no number that would be wrong for it.
   */
  scheduleEveryMinutes(minutes: number): string {
    return plural(minutes, this.localeName, {one: 'Toutes les minutes', other: `Toutes les ${minutes} minutes`});
  }
  scheduleOnce(when: string): string {
    return `Une fois : ${when}`;
  }
  /**
   * Tells the effect of deleting: the task will not run any more. Earlier runs are not mentioned.
   * The name is quoted, since tasks are named freely.
   */
  schedulesDeleteBody(name: string): string {
    return `« ${name} » ne s'exécutera plus.`;
  }
  get schedulesDeleteTitle(): string {
    return 'Supprimer cette tâche planifiée ?';
  }
  get schedulesEmpty(): string {
    return "Aucune tâche planifiée pour l'instant. Demandez par exemple à l'assistant « envoyez-moi un point chaque matin à 8 h » et il la créera.";
  }
  get schedulesHint(): string {
    return "Pour ajouter une tâche ou modifier ce qu'elle fait, demandez-le simplement à l'assistant.";
  }
  get schedulesHistory(): string {
    return 'Historique des exécutions';
  }
  /**
   * Short lines for the last and the next run, with schedulesNext as the counterpart. A last run
   * that failed has its own sentence in schedulesLastFailed, so "Dernière" alone does not claim
   * success.
   */
  schedulesLast(time: string): string {
    return `Dernière : ${time}`;
  }
  schedulesLastFailed(time: string): string {
    return `Échec de la dernière exécution (${time})`;
  }
  /**
   * Tasks that come with the product can be paused but not deleted. This explains why the delete
   * button is not offered for them.
   */
  get schedulesManaged(): string {
    return 'Cette tâche est fournie avec Tovan. Vous pouvez la mettre en pause, mais pas la supprimer.';
  }
  get schedulesNameBrief(): string {
    return 'Point du jour';
  }
  /**
   * "Pour vous" is the name of the area from businessForYou and not a part of the sentence. The
   * capital letter inside the line shows that.
   */
  get schedulesNameFeed(): string {
    return 'Actualiser Pour vous';
  }
  get schedulesNameIdeas(): string {
    return 'Actualiser les idées';
  }
  get schedulesNameTovanOther(): string {
    return 'Tâche Tovan';
  }
  schedulesNext(time: string): string {
    return `Prochaine : ${time}`;
  }
  get schedulesNoRuns(): string {
    return 'Pas encore exécutée.';
  }
  get schedulesPaused(): string {
    return 'En pause';
  }
  get schedulesRunning(): string {
    return "En cours d'exécution";
  }
  get schedulesRunNow(): string {
    return 'Exécuter maintenant';
  }
  get schedulesSkipped(): string {
    return 'Ignorée';
  }
  get schedulesStarted(): string {
    return 'Lancée';
  }
  get schedulesTask(): string {
    return "Ce qu'elle fait";
  }
  get schedulesTitle(): string {
    return 'Tâches planifiées';
  }
  /**
   * Refers to the setting under "Moi › Point du jour et alertes", whose second part is the text of
   * meProactive. The time is chosen there and not in the list of tasks.
   */
  get schedulesTovanBrief(): string {
    return "Envoie votre point du jour à l'heure choisie (Moi › Point du jour et alertes).";
  }
  get schedulesTovanFeed(): string {
    return 'Rassemble chaque matin les dernières actualités sur vos sujets pour votre fil.';
  }
  get schedulesTovanIdeas(): string {
    return 'Actualise vos idées chaque matin à partir de vos objectifs et de vos conversations récentes.';
  }
  get schedulesTovanOther(): string {
    return 'Une tâche que Tovan gère sur votre box. Vous pouvez la mettre en pause.';
  }
  /**
   * Two promises in one: checks some hours apart, and an alert just when something matters.
   * proactiveWatchHint describes the same watch and adds the daily maximum.
   */
  get schedulesTovanWatch(): string {
    return "Vérifie vos applications connectées à quelques heures d'intervalle et ne vous alerte que lorsque quelque chose vous concerne.";
  }
  /**
   * Monday to Friday, said as "En semaine". scheduleWeeklyAt is for one particular day.
   */
  scheduleWeekdaysAt(time: string): string {
    return `En semaine à ${time}`;
  }
  /**
   * The weekday is inserted after "Chaque" and therefore has to be a French name in the singular:
   * "lundi" and "09:00" give "Chaque lundi à 09:00".
   */
  scheduleWeeklyAt(weekday: string, time: string): string {
    return `Chaque ${weekday} à ${time}`;
  }
  // · Stores page and store dialogs
  get storesAddStore(): string {
    return 'Ajouter une boutique';
  }
  get storesConnectAccount(): string {
    return 'Connecter un compte';
  }
  get storesConnected(): string {
    return 'Connecté';
  }
  get storesConnectStore(): string {
    return 'Connecter une boutique';
  }
  /**
   * There is no zero text, so 0 gives "0 boutiques", unlike the accounts in bizStoreAccountsSub. 1
   * gives "1 boutique".
   */
  storesCount(count: number): string {
    return plural(count, this.localeName, {one: '1 boutique', other: `${count} boutiques`});
  }
  get storesDelete(): string {
    return 'Supprimer la boutique';
  }
  get storesDeleteBody(): string {
    return "La boutique est supprimée. Aucun compte n'y est connecté.";
  }
  /**
   * A shop can be deleted just when no accounts are left in it, and this says what has to be done
   * first. storesDeleteBody is shown once that holds.
   */
  get storesDeleteNotEmpty(): string {
    return "Déplacez ou déconnectez d'abord ses comptes";
  }
  /**
   * The name is not quoted here: "Paris" gives "Supprimer Paris ?". The plain space before the
   * question mark comes from the template.
   */
  storesDeleteTitle(name: string): string {
    return `Supprimer ${name} ?`;
  }
  get storesEarlyAccess(): string {
    return 'Accès anticipé · Gratuit';
  }
  get storesFoot(): string {
    return "Tovan lit les boutiques via l'API officielle de chaque plateforme. Lors de la connexion, vous choisissez un accès en lecture seule ou en lecture et action.";
  }
  get storesLocations(): string {
    return 'Points de vente';
  }
  get storesNameHint(): string {
    return 'Nom de la boutique';
  }
  /**
   * Gives examples and not a full list of the platforms that need a box, hence "et plus encore".
   * The list may grow without a change here.
   */
  get storesNeedsBox(): string {
    return 'Certaines plateformes (X, LinkedIn et plus encore) nécessitent une box Tovan.';
  }
  get storesNewStore(): string {
    return 'Nouvelle boutique';
  }
  get storesNoChannels(): string {
    return "Aucune boutique connectée pour l'instant. Connectez Shopify ci-dessous ; Amazon, TikTok Shop et Etsy suivront.";
  }
  get storesNoSocials(): string {
    return "Aucun compte de réseau social connecté pour l'instant.";
  }
  get storesReconnect(): string {
    return 'Reconnecter';
  }
  get storesRename(): string {
    return 'Renommer';
  }
  get storesSalesChannels(): string {
    return 'Canaux de vente';
  }
  get storesSocialAccounts(): string {
    return 'Comptes de réseaux sociaux';
  }
  /**
   * The argument is a finished relative time or date: "il y a 5 min" gives "Synchronisé il y a 5
   * min". Nothing is computed from it.
   */
  storesSynced(ago: string): string {
    return `Synchronisé ${ago}`;
  }
  get storesYourBusiness(): string {
    return 'Votre entreprise';
  }
  get storesYourStores(): string {
    return 'Vos boutiques';
  }

  // App shell, errors and common texts
  // · Shell, start-up and connection banners
  get appSubtitle(): string {
    return "Agent IA d'exploitation de clusters de serveurs";
  }
  get appTitle(): string {
    return 'uMervo';
  }
  get coreOffline(): string {
    return 'Aucune connexion réseau';
  }
  get coreRetry(): string {
    return 'Réessayer';
  }
  /**
   * Shown when older content stays on screen without a connection, so the user can judge how old
   * it is. The time is formatted by the caller.
   */
  lastUpdated(time: string): string {
    return `Dernière mise à jour : ${time}`;
  }
  get navBusiness(): string {
    return 'Activité';
  }
  get navInbox(): string {
    return 'Boîte de réception';
  }
  get navLibrary(): string {
    return 'Bibliothèque';
  }
  get navMyAgents(): string {
    return 'Assistant';
  }
  get navProfile(): string {
    return 'Moi';
  }
  get startupErrorHint(): string {
    return "Fermez Tovan et rouvrez-le. Si le problème persiste, contactez l'assistance en joignant les détails ci-dessous.";
  }
  get startupErrorTitle(): string {
    return "Tovan n'a pas pu démarrer";
  }
  // · Error mapping
  get commonAuthExpiredRepair(): string {
    return "L'authentification a expiré. Veuillez associer de nouveau l'appareil et réessayer.";
  }
  get commonCheckNetwork(): string {
    return 'Veuillez vérifier votre réseau';
  }
  /**
   * Technical detail goes behind the colon; the sentence in front already tells the user that the
   * network is to blame. commonCheckNetwork is a text that can fill this place.
   */
  commonNetworkError(detail: string): string {
    return `Erreur réseau : ${detail}`;
  }
  get commonUnknownError(): string {
    return 'Erreur inconnue';
  }
  /**
   * The connection was refused because of the certificate. coreErrTlsFailed is about the secured
   * connection failing as a whole and points to the network environment.
   */
  get coreErrBadCert(): string {
    return 'Échec de la vérification du certificat de sécurité';
  }
  get coreErrBadGateway(): string {
    return 'Erreur de passerelle du serveur. Veuillez réessayer plus tard.';
  }
  get coreErrBadRequest(): string {
    return 'Paramètres de requête non valides';
  }
  get coreErrCancelled(): string {
    return 'Requête annulée';
  }
  get coreErrCannotConnect(): string {
    return 'Impossible de se connecter au serveur. Veuillez vérifier votre réseau.';
  }
  get coreErrConflict(): string {
    return 'Conflit de données. Veuillez actualiser et réessayer.';
  }
  /**
   * Closed, refused and reset are three different events with different advice: trying later here,
   * checking the service in coreErrConnRefused, trying later again in coreErrConnReset.
   */
  get coreErrConnClosed(): string {
    return 'La connexion a été fermée. Veuillez réessayer plus tard.';
  }
  get coreErrConnRefused(): string {
    return 'Le serveur a refusé la connexion. Veuillez vérifier que le service fonctionne.';
  }
  get coreErrConnReset(): string {
    return 'La connexion a été réinitialisée par le serveur. Veuillez réessayer plus tard.';
  }
  /**
   * The time limits are separated by phase: connecting here, waiting for the answer in
   * coreErrReceiveTimeout and sending in coreErrSendTimeout. The last blames the user's network,
   * the others the server.
   */
  get coreErrConnTimeout(): string {
    return 'Délai de connexion dépassé ; le serveur ne répond pas.';
  }
  get coreErrDataFormat(): string {
    return 'Format de données non valide';
  }
  get coreErrForbidden(): string {
    return "Vous n'avez pas l'autorisation d'effectuer cette action.";
  }
  get coreErrNetworkAbnormal(): string {
    return 'Erreur de connexion réseau. Veuillez vérifier vos paramètres réseau.';
  }
  get coreErrNetworkFailed(): string {
    return 'Échec de la connexion réseau. Veuillez vérifier vos paramètres réseau.';
  }
  get coreErrNotFound(): string {
    return "La ressource demandée n'existe pas.";
  }
  get coreErrReceiveTimeout(): string {
    return "Délai d'attente de la réponse dépassé. Veuillez réessayer plus tard.";
  }
  get coreErrRequestFailed(): string {
    return 'Échec de la requête réseau. Veuillez vérifier votre réseau et réessayer.';
  }
  get coreErrSendTimeout(): string {
    return "Délai d'envoi de la requête dépassé. Veuillez vérifier votre réseau.";
  }
  get coreErrServerInternal(): string {
    return 'Erreur interne du serveur. Veuillez réessayer plus tard.';
  }
  /**
   * For a status without a sentence of its own; the number is shown so that it can be reported:
   * "418" gives "Erreur du serveur (418)".
   */
  coreErrServerStatus(status: string): string {
    return `Erreur du serveur (${status})`;
  }
  get coreErrServiceUnavailable(): string {
    return 'Le serveur est temporairement indisponible. Veuillez réessayer plus tard.';
  }
  get coreErrSomethingWentWrong(): string {
    return "Une erreur s'est produite. Veuillez réessayer.";
  }
  get coreErrTlsFailed(): string {
    return 'Échec de la connexion sécurisée. Veuillez vérifier votre environnement réseau.';
  }
  get coreErrTooManyRequests(): string {
    return 'Trop de requêtes. Veuillez réessayer plus tard.';
  }
  get coreErrUnprocessable(): string {
    return 'Les données envoyées ne sont pas valides.';
  }
  get coreFailureAuthExpired(): string {
    return 'Votre connexion a expiré. Veuillez vous reconnecter.';
  }
  get coreFailureTimeout(): string {
    return 'Délai de connexion dépassé. Veuillez réessayer plus tard.';
  }
  // · Relative times
  notificationsDaysAgo(days: number): string {
    // All three relative times here use abbreviations, j, h and min, and so do without plural.
    // Nothing checks the range; 400 days would read "Il y a 400 j".
    return `Il y a ${days} j`;
  }
  notificationsHoursAgo(hours: number): string {
    return `Il y a ${hours} h`;
  }
  get notificationsJustNow(): string {
    return "À l'instant";
  }
  notificationsMinutesAgo(minutes: number): string {
    return `Il y a ${minutes} min`;
  }
  // · Common buttons and labels
  get cancelButton(): string {
    return 'Annuler';
  }
  /**
   * Puts label and value together with the French spacing of the colon, so callers need not write
   * ": " themselves: "Ville" and "Paris" give "Ville : Paris".
   */
  commonLabelValue(label: string, value: string): string {
    return `${label} : ${value}`;
  }
  get copiedToClipboard(): string {
    return 'Copié dans le presse-papiers';
  }
  get loadFailed(): string {
    return 'Échec du chargement';
  }
  get operationFailedError(): string {
    return "L'opération a échoué, veuillez réessayer";
  }
  renameErrorMessage(detail: string): string {
    return `Échec du renommage : ${detail}`;
  }
  get retryButton(): string {
    return 'Réessayer';
  }
  get saveButton(): string {
    return 'Enregistrer';
  }
  get shareButton(): string {
    return 'Partager';
  }
  get viewAllButton(): string {
    return 'Tout afficher';
  }
  // · Runtime notices
  get rtNoticeBusy(): string {
    return 'Tovan est occupé pour le moment. Veuillez réessayer dans un instant.';
  }
  get rtNoticeFailed(): string {
    return "Tovan n'a pas pu répondre cette fois. Veuillez réessayer.";
  }
  get rtNoticeRestarting(): string {
    return 'Tovan redémarre. Veuillez réessayer dans quelques secondes.';
  }
  /**
   * Offers two ways out, a new conversation or a shorter message. boxNoticeTooLong speaks of a new
   * task instead, because the chat there is organised by tasks.
   */
  get rtNoticeTooLong(): string {
    return 'Cette conversation est devenue trop longue pour Tovan. Lancez une nouvelle conversation ou envoyez un message plus court.';
  }
  // · Report window labels
  rtWindowDaily(date: string, weekday: string, time: string): string {
    // Date and weekday are separate arguments, and the weekday comes in French: "12/05", "mardi"
    // and "10:00" give "12/05 (mardi), à 10:00".
    return `${date} (${weekday}), à ${time}`;
  }
  /**
   * The arguments run year, month, day, but the text starts with the month: "2026", "05", "12" and
   * "10:00" give "05/2026, au jour 12, 10:00". The parts are inserted as strings, so leading zeros
   * stay.
   */
  rtWindowMonthly(year: string, month: string, day: string, time: string): string {
    return `${month}/${year}, au jour ${day}, ${time}`;
  }
  /**
   * Start and end are joined by an en dash with spaces around it, since each may contain spaces
   * itself: "5 mai", "11 mai" and "10:00" give "5 mai – 11 mai, à 10:00".
   */
  rtWindowWeekly(start: string, end: string, time: string): string {
    return `${start} – ${end}, à ${time}`;
  }
  // · Report data-gap reasons
  get rtGapAftersalesCumulative(): string {
    // The total can be given, but not how many cases are new, because the platform sends no date
    // for them. The variant after it says the same for the last 7 days.
    return "L'après-vente ne peut être affiché qu'en cumul : la plateforme ne fournit pas la date des demandes, nous ne pouvons donc pas savoir combien sont nouvelles sur cette période";
  }
  get rtGapAftersalesCumulative7d(): string {
    return "L'après-vente est un cumul : la plateforme ne fournit pas la date des demandes, nous savons seulement combien nous en avons relevé et ne pouvons pas dire combien sont nouvelles sur les 7 derniers jours";
  }
  get rtGapAftersalesFail(): string {
    return "Les données d'après-vente n'ont pas pu être chargées";
  }
  /**
   * Several figures have separate reasons for failing to load, to be parsed and to be read to the
   * end. This one is the first stage, the query to the database itself.
   */
  get rtGapCommentsDbFail(): string {
    return "Les données des commentaires n'ont pas pu être chargées (échec de lecture de la base de données)";
  }
  /**
   * Some platforms are missing from the totals, which are therefore too low rather than empty. The
   * names come joined in one string.
   */
  rtGapCommentsPlatforms(platforms: string): string {
    return `Les données des commentaires n'ont pas pu être chargées pour ces plateformes : ${platforms} — les totaux sont sous-estimés, ne les considérez pas comme complets`;
  }
  /**
   * Adds the warning not to rely on the figures, because the numbers shown beside it may look
   * plausible although the query failed.
   */
  get rtGapContentDbFail(): string {
    return "La production de contenu n'a pas pu être chargée (échec de lecture de la base de données) — ne vous fiez pas à ces chiffres";
  }
  get rtGapContentParse(): string {
    return "La production de contenu n'a pas pu être analysée";
  }
  get rtGapContentRead(): string {
    return 'La lecture de la production de contenu a été interrompue';
  }
  get rtGapDrafts(): string {
    return "Le nombre de brouillons n'a pas pu être chargé";
  }
  get rtGapFansDbFail(): string {
    return "Le nombre d'abonnés n'a pas pu être chargé (échec de lecture de la base de données)";
  }
  /**
   * Collection is set up for these platforms but did not run. rtGapFansNotCollected is about
   * platforms where it is not set up at all; the remedy is different, so the two must stay
   * separate.
   */
  rtGapFansNoSnapshotPlatforms(platforms: string): string {
    return `Ces plateformes n'ont aucun relevé d'abonnés sur cette période : ${platforms} — la collecte est configurée mais n'a pas tourné ; cela ne signifie pas une absence de croissance des abonnés`;
  }
  get rtGapFansNotCollected(): string {
    return "Le nombre d'abonnés n'est pas encore collecté pour cette plateforme — cela ne signifie pas une absence de croissance, nous ne le collectons simplement pas";
  }
  get rtGapFansParse(): string {
    return "Le nombre d'abonnés n'a pas pu être analysé";
  }
  /**
   * Reading was broken off part of the way, so some rows may have been counted. In the parse case
   * just before, the values arrived but could not be understood.
   */
  get rtGapFansRead(): string {
    return "La lecture du nombre d'abonnés a été interrompue";
  }
  get rtGapGeneric(): string {
    return 'Ces données sont incomplètes — interprétez ces chiffres avec prudence';
  }
  get rtGapNewCustomersDbFail(): string {
    return "Les nouveaux clients n'ont pas pu être chargés (échec de lecture de la base de données)";
  }
  /**
   * Without a buyer's identifier nobody can tell a new buyer from a returning one, so there is no
   * figure at all. When just some orders lack it, rtGapNewCustomersPartialRef applies and the
   * figure is merely too low.
   */
  get rtGapNewCustomersNoRef(): string {
    return "Impossible de calculer les nouveaux clients : aucune commande de cette période ne porte d'identifiant d'acheteur, nous ne pouvons donc pas distinguer les nouveaux acheteurs des habitués — la collecte doit d'abord rapporter les identifiants d'acheteur";
  }
  rtGapNewCustomersPartialRef(orders: string): string {
    return `${orders} commandes de cette période n'ont pas d'identifiant d'acheteur, le nombre de nouveaux clients est donc sous-estimé — la plateforme ne nous a pas fourni leurs identifiants d'acheteur`;
  }
  get rtGapNoFansSnapshot(): string {
    return "Aucun relevé d'abonnés sur cette période — la collecte n'a pas tourné ; cela ne signifie pas une absence de croissance des abonnés";
  }
  /**
   * The same statement as rtGapNoFansSnapshot with the period spelled out. The texts for a week
   * exist in their own right because "cette période" is replaced by a part of the sentence.
   */
  get rtGapNoFansSnapshot7d(): string {
    return "Aucun relevé d'abonnés sur les 7 derniers jours — la collecte n'a pas tourné ; cela ne signifie pas une absence de croissance des abonnés";
  }
  get rtGapNoPostSnapshot(): string {
    return "Aucun relevé des publications sur cette période — la collecte n'a pas tourné ; cela ne signifie pas zéro lecture";
  }
  get rtGapNoPostSnapshot7d(): string {
    return "Aucun relevé des publications sur les 7 derniers jours — la collecte n'a pas tourné ; cela ne signifie pas zéro lecture";
  }
  get rtGapOrdersDbFail(): string {
    return "Les données des commandes n'ont pas pu être chargées (échec de lecture de la base de données) — ne vous fiez pas aux chiffres de ventes";
  }
  get rtGapPostsDbFail(): string {
    return "Les données des publications n'ont pas pu être chargées (échec de lecture de la base de données) — ne vous fiez pas aux lectures et aux j'aime";
  }
  get rtGapPublishedDbFail(): string {
    return "Le nombre de publications n'a pas pu être chargé (échec de lecture de la base de données)";
  }
  /**
   * Reviews count on the day they were collected. This wording ends in "aujourd'hui" and the next
   * in "sur les 7 derniers jours", so choosing the wrong one would name the wrong period.
   */
  get rtGapReviewsCaptured(): string {
    return "Les avis sont comptés à la date où nous les avons relevés, pas à celle où les clients les ont écrits — la plateforme ne fournit pas la date des avis, ne les lisez donc pas comme nouveaux aujourd'hui";
  }
  get rtGapReviewsCaptured7d(): string {
    return 'Les avis sont comptés à la date où nous les avons relevés, pas à celle où les clients les ont écrits — la plateforme ne fournit pas la date des avis, ne les lisez donc pas comme nouveaux sur les 7 derniers jours';
  }
  get rtGapReviewsFail(): string {
    return "Les données des avis n'ont pas pu être chargées";
  }
  get rtGapShopsFail(): string {
    return "Le nombre de boutiques n'a pas pu être chargé";
  }
  get rtGapTodoFail(): string {
    return "Le nombre de tâches à faire n'a pas pu être chargé";
  }
  get rtGapTodoParse(): string {
    return "Le nombre de tâches à faire n'a pas pu être analysé";
  }
  get rtGapTodoRead(): string {
    return 'La lecture du nombre de tâches à faire a été interrompue';
  }
  /**
   * The list of best posts is affected, not the totals, and the bracket says so. The two texts
   * after it keep the same bracket for parsing and for reading.
   */
  get rtGapTopPostsFail(): string {
    return "La liste des meilleures publications n'a pas pu être chargée (les totaux restent valables)";
  }
  get rtGapTopPostsParse(): string {
    return "La liste des meilleures publications n'a pas pu être analysée (les totaux restent valables)";
  }
  get rtGapTopPostsRead(): string {
    return 'La lecture de la liste des meilleures publications a été interrompue (les totaux restent valables)';
  }
  get rtGapUnrepliedFail(): string {
    return "Le nombre d'avis sans réponse n'a pas pu être chargé";
  }
  get rtGapWechatFail(): string {
    return "Le nombre de messages WeChat n'a pas pu être chargé";
  }
  /**
   * Both lists are on the device alone and are not synchronised, so the server cannot count them.
   * It is a known limit and not a failure, hence no advice to try again.
   */
  get rtGapWechatRoster(): string {
    return "Les nombres de la liste blanche et de la liste de blocage ne sont pas encore disponibles : les deux listes ne se trouvent pour l'instant que sur l'appareil et ne sont pas synchronisées avec le serveur";
  }
  // · Router notices
  get routerNoticeComputerLinkedText(): string {
    return "Tovan peut désormais utiliser les dossiers que vous autorisez sur cet ordinateur. Si ce n'était pas vous, retirez-le dans Appareils.";
  }
  routerNoticeComputerLinkedTitle(computer: string): string {
    return `Nouvel ordinateur associé : ${computer}`;
  }
  /**
   * Tells the user to say « allez-y » in the conversation. The words are an example of ordinary
   * speech and not a command with a fixed spelling.
   */
  get routerNoticeContinueFailedText(): string {
    return 'Ouvrez la discussion avec Tovan et dites « allez-y » pour réessayer.';
  }
  routerNoticeContinueFailedTitle(summary: string): string {
    return `Tovan n'a pas pu continuer : ${summary}`;
  }
  /**
   * The reverse direction of the first notice: other devices can read files on this computer. It
   * has to be switched off on the computer itself.
   */
  get routerNoticeFilesOpenedText(): string {
    return "Vous avez autorisé la consultation de cet ordinateur depuis vos autres appareils. Si ce n'était pas vous, désactivez-la dans Appareils sur cet ordinateur.";
  }
  routerNoticeFilesOpenedTitle(computer: string): string {
    return `Des fichiers de ${computer} ont été ouverts depuis un autre appareil`;
  }
  get routerNoticeTaskAsleep(): string {
    return "Votre box Tovan était injoignable à l'heure prévue de la tâche.";
  }
  /**
   * A task is tied to the box it was set up for. After a change of box it is paused instead of
   * running on the new one, and the user has to set it up again.
   */
  get routerNoticeTaskBoxChanged(): string {
    return 'Votre box Tovan a changé depuis la configuration de la tâche ; celle-ci est donc en pause. Configurez-la de nouveau pour cette box.';
  }
  /**
   * The task name is quoted and the reason is not included. The routerNoticeTask texts around it
   * give the reason as a separate line.
   */
  routerNoticeTaskFailedTitle(task: string): string {
    return `Tovan n'a pas pu exécuter « ${task} »`;
  }
  get routerNoticeTaskNoAnswer(): string {
    return "La tâche n'a pas abouti : la box de Tovan n'a pas répondu.";
  }
  /**
   * The computer was not connected at the planned time. routerNoticeTaskAsleep says this about the
   * box, so the user knows which device to look at.
   */
  routerNoticeTaskOffline(computer: string): string {
    return `${computer} n'était pas relié à Tovan à l'heure prévue de la tâche.`;
  }
  get routerNoticeTaskRemoved(): string {
    return "L'ordinateur de cette tâche a été retiré de Tovan ; la tâche est donc en pause.";
  }
  get routerNoticeTaskStartFailed(): string {
    return "Tovan n'a pas pu lancer la tâche pour le moment.";
  }
  // · Push titles
  get pushTitleAlertDefault(): string {
    return 'Un élément requiert votre attention';
  }
  get pushTitleApproval(): string {
    return 'Tovan a besoin de votre approbation';
  }
  /**
   * The brief's own title goes into the push message: "3 commandes à expédier" gives "Aujourd'hui
   * : 3 commandes à expédier". pushTitleBriefDefault does without one.
   */
  pushTitleBrief(title: string): string {
    return `Aujourd'hui : ${title}`;
  }
  get pushTitleBriefDefault(): string {
    return 'Votre point du jour';
  }
  get pushTitleBrowser(): string {
    return 'Tovan a besoin de vous dans le navigateur';
  }
  get pushTitleNewApproval(): string {
    return "Nouvelle demande d'approbation";
  }
  get pushTitleReportDaily(): string {
    return 'Votre rapport quotidien est prêt';
  }
  get pushTitleReportMonthly(): string {
    return 'Votre rapport mensuel est prêt';
  }
  get pushTitleReportWeekly(): string {
    return 'Votre rapport hebdomadaire est prêt';
  }
  // · Notification channel labels
  get notifChAnnouncements(): string {
    return 'Nouveautés du produit';
  }
  get notifChApprovals(): string {
    return 'Approbations';
  }
  get notifChBilling(): string {
    return 'Facturation';
  }
  get notifChMaintenance(): string {
    return 'Maintenance';
  }
  get notifChOther(): string {
    return 'Autres notifications';
  }
  /**
   * A twin key, as are notifChSystem and notifChMaintenance: the types of the in-app notifications
   * below use the same words and have to follow a change.
   */
  get notifChSecurity(): string {
    return 'Sécurité';
  }
  get notifChSystem(): string {
    return 'Système';
  }
  // · Content-key labels
  get contentCategoryContent(): string {
    return 'Contenu';
  }
  get contentSectionEveryday(): string {
    return 'Au quotidien';
  }
  get contentSourceCalendar(): string {
    return 'Calendrier';
  }
  get contentSourceGoals(): string {
    return 'Objectifs';
  }
  get contentSourceOrders(): string {
    return 'Commandes';
  }
  get contentSourceReviews(): string {
    return 'Avis';
  }
  get contentTopicMoney(): string {
    return 'Argent';
  }
  // · Time-zone labels
  timeZoneOffsetCity(offset: string, city: string): string {
    // The offset has to contain its sign, since it is attached directly to "UTC": "+9" and "Tokyo"
    // give "UTC+9 · Tokyo". An empty offset gives plain "UTC".
    return `UTC${offset} · ${city}`;
  }
  /**
   * Regions known by one city get its French name, the wide ones "heure du …" or "heure de …". An
   * unknown region gives the empty text, so the caller has to be ready to show the offset alone.
   * Names with a prefix such as "Region.hoChiMinh" are found too, and the elided articles here use
   * U+2019.
   */
  timeZoneRegion(region: string): string {
    return select(region, {
      pacific: 'heure du Pacifique',
      mountain: 'heure des Rocheuses',
      central: 'heure du Centre',
      eastern: 'heure de l’Est',
      alaska: 'heure de l’Alaska',
      hawaii: 'heure d’Hawaï',
      atlantic: 'heure de l’Atlantique',
      mexicoCity: 'Mexico',
      saoPaulo: 'São Paulo',
      london: 'Londres',
      paris: 'Paris',
      berlin: 'Berlin',
      madrid: 'Madrid',
      lisbon: 'Lisbonne',
      china: 'heure de Chine',
      hongKong: 'Hong Kong',
      taipei: 'Taipei',
      tokyo: 'Tokyo',
      seoul: 'Séoul',
      hoChiMinh: 'Hô Chi Minh-Ville',
      manila: 'Manille',
      singapore: 'Singapour',
      riyadh: 'Riyad',
      dubai: 'Dubaï',
      cairo: 'Le Caire',
      utc: 'UTC',
      other: '',
    });
  }

  // Sign-in, pairing and account
  // · Sign-in page
  get accountCreationNote(): string {
    // Explains why there is no sign-up button: an account comes from an administrator or an
    // invitation link.
    return "Les comptes sont créés par un administrateur ou via un lien d'invitation";
  }
  get authEmailOrPhoneHint(): string {
    return 'Saisissez votre e-mail ou votre téléphone';
  }
  get authEmailOrPhoneLabel(): string {
    return 'E-mail / Téléphone';
  }
  get authLoginFailed(): string {
    return 'Échec de la connexion';
  }
  get authOtpLoginFailed(): string {
    return 'Échec de la connexion par code';
  }
  get authOtpRequired(): string {
    return 'Saisissez le code de vérification';
  }
  get authPasswordRequired(): string {
    return 'Saisissez votre mot de passe';
  }
  get authPhoneRequired(): string {
    return 'Saisissez votre numéro de téléphone';
  }
  get enterPhoneFirstError(): string {
    return "Veuillez d'abord saisir votre numéro de téléphone";
  }
  get getOtpButton(): string {
    return 'Obtenir le code';
  }
  get loginButton(): string {
    return 'Se connecter';
  }
  get loginOtpTab(): string {
    return 'Code à usage unique';
  }
  get loginPasswordTab(): string {
    return 'Mot de passe';
  }
  get loginPhoneLabel(): string {
    return 'Téléphone';
  }
  get otpHint(): string {
    return 'Code à 6 chiffres';
  }
  get otpLabel(): string {
    return 'Code à usage unique';
  }
  get passwordLabel(): string {
    return 'Mot de passe';
  }
  /**
   * A sample number in the French format. The groups are separated by plain spaces, since the
   * typography test allows no non-breaking ones.
   */
  get phoneHint(): string {
    return '+33 6 12 34 56 78';
  }
  get sendingLabel(): string {
    return 'Envoi';
  }
  // · Pairing page
  get authDeviceCodeLabel(): string {
    return "Code de l'appareil";
  }
  get authDeviceCodeRequired(): string {
    return "Saisissez le code de l'appareil";
  }
  /**
   * A twin key with two causes in one text, an invalid and a used code, because the user's next
   * step is the same for both. authPairCodeInvalid has the same wording.
   */
  get authInvalidOrUsedCode(): string {
    return "Le code de l'appareil n'est pas valide ou a déjà été utilisé";
  }
  get authPairButton(): string {
    return 'Associer';
  }
  get authPairFailed(): string {
    return "Échec de l'association";
  }
  get authPairFailedCheckNetwork(): string {
    return "Échec de l'association, veuillez vérifier votre réseau";
  }
  get authPairSignInFailed(): string {
    return "La connexion n'a pas abouti. Veuillez réessayer.";
  }
  get authPhoneNumberLabel(): string {
    return 'Numéro de téléphone';
  }
  get authScanToFill(): string {
    return 'Scanner pour remplir';
  }
  get authSignInAndPair(): string {
    return 'Se connecter et associer';
  }
  get authSignInCancelled(): string {
    return 'La connexion a été annulée';
  }
  /**
   * The app keeps trying by itself, as the ellipsis shows; the user is just asked to check his
   * connection.
   */
  get pairCantReach(): string {
    return 'Impossible de joindre Tovan pour le moment. Vérifiez votre connexion — nouvelle tentative…';
  }
  get pairHint(): string {
    return 'Connectez-vous avec votre compte Korvelin : Google, Apple ou e-mail.';
  }
  get pairSub(): string {
    return 'Saisissez le code inscrit sur la carte fournie avec la box, puis connectez-vous.';
  }
  get pairTitle(): string {
    return 'Associez votre Tovan';
  }
  // · Pairing answers
  get authBoxRequired(): string {
    return "Ce compte n'a pas encore de box Tovan. Saisissez le code de votre box pour l'associer.";
  }
  /**
   * Gives the alternative right away: pairing a box works even when the cloud has no free place.
   */
  get authCloudFull(): string {
    return 'Tovan Cloud est complet pour le moment. Réessayez plus tard, ou associez une box Tovan.';
  }
  get authPairBoxOffline(): string {
    return 'Votre box Tovan est hors ligne. Allumez-la et réessayez.';
  }
  get authPairCodeInvalid(): string {
    return "Le code de l'appareil n'est pas valide ou a déjà été utilisé";
  }
  get authPairDeviceOfflineOrUnavailable(): string {
    return "Échec de l'association : l'appareil est hors ligne ou le service est temporairement indisponible. Veuillez réessayer plus tard.";
  }
  /**
   * Something is absent from the answer to the pairing request. Trying again is reasonable because
   * the user's input is not at fault.
   */
  get authPairIncompleteInfo(): string {
    return "Les informations d'association sont incomplètes, veuillez réessayer";
  }
  /**
   * The detail is passed through unchanged, which keeps an unforeseen answer from the server
   * readable at least for support.
   */
  authPairServerError(detail: string): string {
    return `Erreur du serveur : ${detail}`;
  }
  get authPairSignInRequired(): string {
    return 'Veuillez vous connecter pour associer cet appareil';
  }
  // · Device-offline dialog
  get authDeviceOffline(): string {
    return "L'appareil semble hors ligne";
  }
  get authOfflineCancel(): string {
    return 'Annuler';
  }
  get authOfflineCheckCable(): string {
    return 'Le câble réseau est-il branché ? Vérifiez que les deux extrémités — côté appareil et côté routeur — sont bien enfoncées.';
  }
  /**
   * Says how to read the light: if it is off, no signal comes through the cable, whatever else
   * looks right. The remedies follow from that, another cable or another port.
   */
  get authOfflineCheckPortLight(): string {
    return "Le plus important : regardez le voyant (vert/jaune) du port réseau de l'appareil — est-il allumé ou clignotant ? S'il est éteint, le câble ne transmet aucun signal — essayez un autre câble ou vérifiez le port du routeur.";
  }
  get authOfflineCheckPower(): string {
    return "L'appareil est-il allumé ? Le voyant d'alimentation est-il allumé ?";
  }
  /**
   * "Vérifier de nouveau" is the text of authRecheck, the button in this dialog. Without the
   * waiting time of 1 to 2 minutes a user would press it too early and look for a fault that is
   * not there.
   */
  get authOfflineCheckWait(): string {
    return "Un appareil qui vient d'être allumé a besoin de 1 à 2 minutes pour se connecter. Patientez un instant, puis touchez Vérifier de nouveau.";
  }
  /**
   * For a device that was never online. authOfflineIntroWasOnline is for one that was and dropped
   * out; both lead into the same list of checks and therefore end in a colon.
   */
  get authOfflineIntroFirstBoot(): string {
    return "L'appareil n'est pas encore connecté au réseau. Veuillez vérifier les points suivants :";
  }
  get authOfflineIntroWasOnline(): string {
    return "L'appareil était en ligne mais s'est déconnecté. Veuillez vérifier les points suivants :";
  }
  get authRecheck(): string {
    return 'Vérifier de nouveau';
  }
  // · Scan page
  get authAlignQrCode(): string {
    return "Alignez le QR code de l'emballage de l'appareil avec le cadre";
  }
  /**
   * Two ways on when the camera is taken by another app. Typing the code by hand works without a
   * camera at all.
   */
  get authCameraBusyHint(): string {
    return "Si une autre application utilise la caméra, fermez-la et réessayez. Vous pouvez aussi revenir en arrière et saisir le code de l'appareil manuellement.";
  }
  authCameraOpenFailed(detail: string): string {
    return `Impossible d'ouvrir la caméra : ${detail}`;
  }
  get authGrantCameraPermission(): string {
    return "Autoriser l'accès à la caméra";
  }
  get authScanDeviceCode(): string {
    return "Scanner le code de l'appareil";
  }
  get authScanManualHint(): string {
    return "Vous pouvez aussi revenir en arrière et saisir manuellement le code de l'appareil figurant sur son emballage.";
  }
  get authScanRetry(): string {
    return 'Réessayer';
  }
  // · Pairing banner and box sheet
  get authPairInvalidated(): string {
    return "L'association n'est plus valide. Veuillez associer de nouveau votre appareil.";
  }
  /**
   * Both arguments are attached without a space and have to begin with one, or be empty: "
   * (Pixel)" and " à 14:30" give "… un autre téléphone (Pixel), et ce téléphone a été déconnecté à
   * 14:30.". With two empty strings the sentence is still complete.
   */
  authTakeoverMessage(device: string, when: string): string {
    return `Votre appareil a été associé à un autre téléphone${device}, et ce téléphone a été déconnecté${when}. Si ce n'était pas vous, le code de votre appareil est peut-être compromis — veuillez agir rapidement.`;
  }
  get boxSheetGetBox(): string {
    return 'Obtenir une box Tovan';
  }
  // · Me screen and account
  get displayNameHint(): string {
    return "Saisissez un nouveau nom d'affichage";
  }
  get displayNameLabel(): string {
    return "Nom d'affichage";
  }
  get editNameDialogTitle(): string {
    return "Modifier le nom d'affichage";
  }
  /**
   * The language follows the system, so this entry stands for a rule and not for a language; the
   * bracket tells them apart in the list.
   */
  get languageAuto(): string {
    return 'Automatique (système)';
  }
  get languageLabel(): string {
    return 'Langue';
  }
  get logoutConfirmButton(): string {
    return 'Se déconnecter';
  }
  get logoutConfirmMessage(): string {
    return 'Voulez-vous vraiment vous déconnecter ?';
  }
  get logoutDialogTitle(): string {
    return 'Se déconnecter';
  }
  get nameUpdatedMessage(): string {
    return 'Nom mis à jour';
  }
  get noReferralsMessage(): string {
    return "Aucun parrainage pour l'instant. Partagez votre code !";
  }
  get profileGroupAssistant(): string {
    return 'Assistant';
  }
  get profileSignOut(): string {
    return 'Se déconnecter';
  }
  get selectLanguageTitle(): string {
    return 'Choisir la langue';
  }
  get settingsWhatsApp(): string {
    return 'WhatsApp';
  }
  get tenantLabel(): string {
    return 'Organisation';
  }
  get updateFailedMessage(): string {
    return 'Échec de la mise à jour';
  }
  // · App lock
  appLockAfterMinutes(minutes: number): string {
    // 1 gives "Après 1 minute" and 5 gives "Après 5 minutes". Locking at once has its own text in
    // appLockImmediately; 0 passed in here would read "Après 0 minutes".
    return plural(minutes, this.localeName, {one: 'Après 1 minute', other: `Après ${minutes} minutes`});
  }
  get appLockHint(): string {
    return "Utilise l'empreinte digitale, le visage ou le code de verrouillage de votre téléphone. S'applique uniquement à ce téléphone.";
  }
  get appLockImmediately(): string {
    return 'Immédiatement';
  }
  get appLockLocked(): string {
    return 'Tovan est verrouillé';
  }
  get appLockReason(): string {
    return 'Déverrouiller Tovan';
  }
  get appLockTitle(): string {
    return "Verrouillage de l'app";
  }
  get appLockToggle(): string {
    return 'Exiger un déverrouillage pour ouvrir Tovan';
  }
  /**
   * The lock relies on one set up in the phone. Where there is none, it cannot be switched on, and
   * the text leads to the phone's settings first.
   */
  get appLockUnavailable(): string {
    return "Impossible d'activer le verrouillage de l'app. Configurez un verrouillage de l'écran ou une empreinte dans les paramètres de votre téléphone, puis réessayez.";
  }
  get appLockUnlock(): string {
    return 'Déverrouiller';
  }
  get appLockWhen(): string {
    return "Verrouiller après avoir quitté l'app";
  }
  // · Data controls
  get dataAccountBody(): string {
    // Closing the account does not erase what is on the box. The text therefore sends the user to
    // "Supprimer mes données" first, which is dataDeleteTitle; afterwards there would be no login
    // left to do it with.
    return "Ferme votre compte (l'identifiant Korvelin que vous utilisez pour Tovan). Vous êtes déconnecté sur tous vos appareils et vos informations personnelles sont supprimées ou anonymisées, à l'exception des données que la loi nous oblige à conserver. Pour effacer aussi le contenu de votre box Tovan, utilisez d'abord Supprimer mes données ci-dessus. Vous confirmez sur le site Web de Korvelin.";
  }
  get dataAccountButton(): string {
    return 'Supprimer le compte';
  }
  get dataAccountTitle(): string {
    return 'Supprimer mon compte';
  }
  /**
   * The storage place is the user's own device here. dataWhereCloud is the same explanation for
   * data kept in the cloud, so the one that fits the user's set-up has to be shown.
   */
  get dataControlsIntro(): string {
    return 'Vos conversations, votre mémoire, votre Bibliothèque et vos objectifs sont stockés sur votre propre appareil Tovan. Exportez-les ou supprimez-les à tout moment.';
  }
  /**
   * Also lists what is kept: connections and planned tasks, which is why the device goes on
   * working. Without that sentence a reset of the whole device could be expected.
   */
  get dataDeleteBody(): string {
    return "Supprime définitivement toutes les conversations, votre mémoire, les fichiers de la Bibliothèque, vos objectifs, idées et votre fil de votre appareil. Les connexions de l'appareil et les tâches planifiées sont conservées, il continue donc de fonctionner. Cette action est irréversible.";
  }
  get dataDeleteButton(): string {
    return 'Supprimer';
  }
  /**
   * The word comes in as an argument so that the sentence can show exactly what is asked for: with
   * dataDeleteConfirmWord it reads "Saisissez SUPPRIMER pour confirmer.".
   */
  dataDeleteConfirmBody(word: string): string {
    return `Cette action est irréversible. Saisissez ${word} pour confirmer.`;
  }
  get dataDeleteConfirmTitle(): string {
    return 'Supprimer toutes vos données ?';
  }
  /**
   * Translated, so the word to type differs from language to language. Wherever the input is
   * checked, it has to be compared with this value and not with a fixed English word.
   */
  get dataDeleteConfirmWord(): string {
    return 'SUPPRIMER';
  }
  get dataDeleteDone(): string {
    return "Supprimé. Votre assistant redémarre et sera de nouveau prêt en moins d'une minute.";
  }
  /**
   * Part of the data is gone for good and some conversations are left. Repeating is the right
   * advice, since just the rest remains to be deleted.
   */
  get dataDeletePartial(): string {
    return 'La plupart des données ont été supprimées, mais pas certaines conversations. Veuillez réessayer.';
  }
  get dataDeleteTitle(): string {
    return 'Supprimer mes données';
  }
  get dataExportBody(): string {
    return 'Téléchargez vos conversations, votre mémoire, les fichiers de la Bibliothèque, vos objectifs et vos idées dans un seul fichier zip.';
  }
  get dataExportButton(): string {
    return 'Exporter';
  }
  /**
   * EXPORT-INCOMPLETE.txt is the name of a file inside the archive and is therefore not
   * translated. The export is usable; the file lists what could not be included.
   */
  get dataExportIncomplete(): string {
    return "Enregistré, mais certains éléments n'ont pas pu être exportés — voir EXPORT-INCOMPLETE.txt dans le zip.";
  }
  get dataExportSaved(): string {
    return 'Enregistré';
  }
  get dataExportTitle(): string {
    return 'Exporter mes données';
  }
  get dataExportWorking(): string {
    return 'Préparation…';
  }
  get dataWhereCloud(): string {
    return 'Vos conversations, votre mémoire, votre Bibliothèque et vos objectifs sont stockés sur Tovan Cloud (les serveurs de Tovan aux États-Unis). Exportez-les ou supprimez-les à tout moment.';
  }

  // Inbox, library, connected apps and WhatsApp
  // · Inbox approvals
  get inboxApproveVerb(): string {
    return 'Approuver';
  }
  /**
   * A label with a colon, as for the refused, processed and acknowledged counts after it, so 1
   * needs no form of its own: "Approuvés : 1".
   */
  inboxApprovedCount(count: number): string {
    return `Approuvés : ${count}`;
  }
  /**
   * The reason in brackets belongs to the failures: 3, 1 and "Déjà traité" give "Réussis : 3 ;
   * échecs : 1 (Déjà traité)". Without failures inboxApprovedCount and its relatives are the
   * shorter answer.
   */
  inboxBulkSummary(succeeded: number, failed: number, reason: string): string {
    return `Réussis : ${succeeded} ; échecs : ${failed} (${reason})`;
  }
  get inboxClearFilter(): string {
    return 'Effacer le filtre';
  }
  get inboxConfirmReject(): string {
    return 'Confirmer le refus';
  }
  /**
   * For one element, without a number. The verb is an infinitive such as inboxApproveVerb or
   * inboxRejectVerb: "Confirmer : Approuver".
   */
  inboxConfirmVerb(verb: string): string {
    return `Confirmer : ${verb}`;
  }
  /**
   * The verb is quoted because it repeats the button that was pressed: "Approuver" and 1 give
   * "Confirmer « Approuver » pour 1 élément ?". Just the noun depends on the count.
   */
  inboxConfirmVerbCount(verb: string, count: number): string {
    const items = plural(count, this.localeName, {one: '1 élément', other: `${count} éléments`});
    return `Confirmer « ${verb} » pour ${items} ?`;
  }
  get inboxDeselectAll(): string {
    return 'Tout désélectionner';
  }
  /**
   * "en attente" does not change, so the first number goes in directly and the second through
   * plural: 5 and 1 give "5 en attente · 1 plateforme".
   */
  inboxDrawerSubtitle(pending: number, platformCount: number): string {
    const platformItems = plural(platformCount, this.localeName, {
      one: '1 plateforme',
      other: `${platformCount} plateformes`,
    });
    return `${pending} en attente · ${platformItems}`;
  }
  inboxEmptyDesc(brand: string): string {
    return `Les éléments générés par ${brand} qui nécessitent votre approbation s'afficheront ici`;
  }
  get inboxEmptyTitle(): string {
    return 'Rien en attente';
  }
  get inboxExitSelection(): string {
    return 'Quitter la sélection';
  }
  /**
   * The list is empty because of the filter and not because everything is done. It avoids the
   * wrong conclusion that inboxEmptyTitle would suggest.
   */
  get inboxFilteredEmptyText(): string {
    return 'Cette plateforme contient encore des éléments ; aucun ne correspond simplement au filtre actuel.';
  }
  inboxMarkedKnownCount(count: number): string {
    return `Marqués comme vus : ${count}`;
  }
  get inboxMultiSelectTooltip(): string {
    return 'Sélectionner';
  }
  get inboxPreviewPost(): string {
    return 'Aperçu de la publication et des légendes';
  }
  inboxProcessedCount(count: number): string {
    return `Traités : ${count}`;
  }
  get inboxReconsider(): string {
    return 'Pas encore';
  }
  get inboxRejectCancel(): string {
    return 'Annuler';
  }
  inboxRejectedCount(count: number): string {
    return `Refusés : ${count}`;
  }
  /**
   * One reason is applied to all selected elements. Someone who wants to give different reasons
   * has to refuse them one by one.
   */
  get inboxRejectReasonHint(): string {
    return "Ce motif s'applique à tous les éléments sélectionnés pour que l'IA sache pourquoi.";
  }
  /**
   * 1 gives "Motif du refus pour 1 élément", 3 gives "Motif du refus pour 3 éléments". It is the
   * heading above the field that inboxRejectReasonHint explains.
   */
  inboxRejectReasonTitle(count: number): string {
    const items = plural(count, this.localeName, {one: '1 élément', other: `${count} éléments`});
    return `Motif du refus pour ${items}`;
  }
  get inboxRejectVerb(): string {
    return 'Refuser';
  }
  get inboxSearchTooltip(): string {
    return 'Rechercher sur cette plateforme';
  }
  get inboxSegmentApprovals(): string {
    return 'Approbations';
  }
  get inboxSegmentMessages(): string {
    return 'Messages';
  }
  inboxSelectAllPlatform(count: number): string {
    return `Tout sélectionner sur cette plateforme (${count})`;
  }
  inboxSelectedCount(count: number): string {
    return `Sélectionnés : ${count}`;
  }
  get inboxTitle(): string {
    return 'Boîte de réception';
  }
  /**
   * Takes back something already confirmed, while inboxRejectCancel closes a dialog before
   * anything has happened. French has one word for both; the keys are separate because the actions
   * are.
   */
  get inboxUndo(): string {
    return 'Annuler';
  }
  /**
   * The 6 seconds are written into the text. After them sending is final, so the number must not
   * promise more than the actual delay.
   */
  get inboxUndoHint(): string {
    return "Après confirmation, vous avez 6 secondes pour annuler ; ensuite, l'envoi est définitif.";
  }
  // · Inbox messages
  get inboxMessagesEmptyBody(): string {
    return "Une fois vos boutiques et comptes de réseaux sociaux connectés, Tovan rassemble au même endroit ce que disent vos clients et rédige une réponse pour chacun. Rien n'est envoyé sans votre approbation.";
  }
  get inboxMessagesEmptyTitle(): string {
    return "Les commentaires, messages privés et avis s'afficheront ici";
  }
  get inboxMsgsNeedsBox(): string {
    return 'Les messages sur TikTok, X et les autres plateformes sans API publique nécessitent une box Tovan.';
  }
  get msgComments(): string {
    return 'Commentaires';
  }
  get msgEdit(): string {
    return 'Modifier';
  }
  // · Library
  libImagesCount(count: number): string {
    // The same wording as smDraftMediaCount: 1 gives "1 image", 4 gives "4 images". It counts the
    // pictures of a single entry.
    return plural(count, this.localeName, {one: '1 image', other: `${count} images`});
  }
  get libKindApp(): string {
    return 'Application';
  }
  get libKindDoc(): string {
    return 'Doc.';
  }
  get libKindFile(): string {
    return 'Fichier';
  }
  get libKindPdf(): string {
    return 'PDF';
  }
  get libKindSheet(): string {
    return 'Tableur';
  }
  /**
   * A name for media without a title, made of its kind and date: "12/05" gives "Audio · 12/05".
   * Audio and Image are the same in English, so these two are on the list of allowed equal texts
   * and the video one is not.
   */
  libMediaTitleAudio(date: string): string {
    return `Audio · ${date}`;
  }
  libMediaTitleImage(date: string): string {
    return `Image · ${date}`;
  }
  libMediaTitleVideo(date: string): string {
    return `Vidéo · ${date}`;
  }
  get libraryAppOpenExternal(): string {
    return 'Ouvrir';
  }
  /**
   * The address stands alone in front, followed by an empty line, so the user can read the target
   * before agreeing to leave the app.
   */
  libraryAppOpenExternalBody(url: string): string {
    return `${url}\n\nCe lien s'ouvre dans votre navigateur, en dehors de Tovan.`;
  }
  get libraryAppOpenExternalTitle(): string {
    return 'Ouvrir dans le navigateur ?';
  }
  get libraryAppReload(): string {
    return 'Recharger';
  }
  get libraryAudio(): string {
    return 'Audio';
  }
  get libraryCopied(): string {
    return 'Copié';
  }
  get libraryCopy(): string {
    return 'Tout copier';
  }
  get libraryDelete(): string {
    return 'Supprimer';
  }
  libraryDeleteBody(name: string): string {
    return `« ${name} » sera supprimé de votre appareil.`;
  }
  get libraryDeleteTitle(): string {
    return 'Supprimer ce fichier ?';
  }
  /**
   * Points to "Partager", the text of shareButton, because another app can open the file even
   * though it has no page preview here.
   */
  get libraryDocNoPages(): string {
    return "L'aperçu des pages n'est pas disponible pour ce fichier. Touchez Partager pour l'ouvrir dans une autre application.";
  }
  /**
   * Page and total are inserted as they are, so the page has to be counted from 1: 3 and 12 give
   * "Page 3 sur 12".
   */
  libraryDocPage(page: number, pageCount: number): string {
    return `Page ${page} sur ${pageCount}`;
  }
  get libraryEmptyArtifacts(): string {
    return "Rien d'enregistré pour l'instant. Demandez à l'assistant de rédiger ou d'enregistrer quelque chose, et cela s'affichera ici.";
  }
  get libraryEmptyMedia(): string {
    return "Les images et vidéos créées par l'assistant s'afficheront ici.";
  }
  get libraryImage(): string {
    return 'Image';
  }
  get libraryLoadMore(): string {
    return 'Charger plus';
  }
  get libraryNoPreview(): string {
    return "Ce type de fichier ne peut pas encore être prévisualisé dans l'application.";
  }
  get libraryTabFiles(): string {
    return 'Fichiers';
  }
  get libraryTabMedia(): string {
    return 'Médias';
  }
  get libraryTitle(): string {
    return 'Bibliothèque';
  }
  get libraryTooLarge(): string {
    return "Ce fichier est trop volumineux pour être prévisualisé dans l'application.";
  }
  get libraryVideo(): string {
    return 'Vidéo';
  }
  /**
   * "Utilisée" stays singular and feminine because it describes one picture or video; the count
   * belongs to the posts. 2 gives "Utilisée dans 2 publications" and 0 gives "Utilisée dans 0
   * publications".
   */
  libUsedIn(count: number): string {
    return plural(count, this.localeName, {one: 'Utilisée dans 1 publication', other: `Utilisée dans ${count} publications`});
  }
  // · Connected apps
  get connectorNamePlaid(): string {
    return 'Comptes bancaires (Plaid)';
  }
  get connectorsAllowWrite(): string {
    return 'Autoriser les modifications';
  }
  /**
   * Asks for the level of access before connecting. The answers are connectorsReadOnly, or its
   * recommended form, and connectorsReadWrite, each with a hint.
   */
  connectorsChooseAccess(service: string): string {
    return `Que peut faire l'assistant avec ${service} ?`;
  }
  get connectorsConnect(): string {
    return 'Connecter';
  }
  connectorsConnectAnother(service: string): string {
    return `Connecter un autre compte ${service}`;
  }
  connectorsConnected(service: string): string {
    return `${service} connecté`;
  }
  get connectorsDisconnect(): string {
    return 'Déconnecter';
  }
  /**
   * The service appears twice, once for its account and once for the request to revoke access:
   * "Shopify" gives "… votre compte Shopify. Nous demanderons aussi à Shopify de révoquer
   * l'accès.". The second is a request; if it fails, connectorsRemoveAtProvider follows.
   */
  connectorsDisconnectBody(service: string): string {
    return `L'assistant ne pourra plus utiliser votre compte ${service}. Nous demanderons aussi à ${service} de révoquer l'accès.`;
  }
  connectorsDisconnected(service: string): string {
    return `${service} déconnecté`;
  }
  /**
   * The space before the question mark is fixed, so an empty name gives two spaces in a row,
   * "Déconnecter  ?". A test records this; the template does not tidy up after its argument.
   */
  connectorsDisconnectTitle(service: string): string {
    return `Déconnecter ${service} ?`;
  }
  connectorsFailed(service: string): string {
    return `Impossible de connecter ${service}. Veuillez réessayer.`;
  }
  /**
   * The reason is a sentence of its own behind the full stop and needs a capital and an ending.
   * Where no reason is known, connectorsFailed gives the general advice to try again.
   */
  connectorsFailedBecause(service: string, reason: string): string {
    return `Impossible de connecter ${service}. ${reason}`;
  }
  get connectorsGotIt(): string {
    return 'Compris';
  }
  get connectorsIntro(): string {
    return "Connectez les services que vous utilisez pour que l'assistant puisse y chercher des informations et les organiser pour vous. L'accès est en lecture seule sauf si vous autorisez davantage, et l'assistant vous demande toujours avant de modifier ou d'envoyer quoi que ce soit.";
  }
  get connectorsMoveToStore(): string {
    return 'Déplacer vers une autre boutique';
  }
  get connectorsNeedsReconnect(): string {
    return 'Connexion expirée — reconnectez-vous';
  }
  get connectorsNotConnected(): string {
    return 'Non connecté';
  }
  /**
   * The connection exists and does not work for now, as opposed to connectorsUnavailable, which is
   * for a service that cannot be connected yet.
   */
  get connectorsPaused(): string {
    return 'Temporairement indisponible';
  }
  get connectorsReadOnly(): string {
    return 'Lecture seule';
  }
  get connectorsReadOnlyHint(): string {
    return 'Consulte les informations ; ne modifie jamais rien';
  }
  get connectorsReadOnlyRecommended(): string {
    return 'Lecture seule (recommandé)';
  }
  get connectorsReadWrite(): string {
    return 'Lecture et modification';
  }
  /**
   * Even with write access the assistant asks first. The permission decides what is possible and
   * not what happens without a question.
   */
  get connectorsReadWriteHint(): string {
    return "Peut aussi créer et modifier — vous demande toujours d'abord";
  }
  get connectorsReconnect(): string {
    return 'Reconnecter';
  }
  /**
   * Revoking was tried and failed, so the user is asked to do it at the service.
   * connectorsRemoveAtProviderHint is for services that offer no way to revoke from outside.
   */
  connectorsRemoveAtProvider(service: string): string {
    return `Nous n'avons pas pu révoquer l'accès chez ${service}. Par précaution, retirez Tovan dans les paramètres de votre compte ${service}.`;
  }
  /**
   * The place is an argument because each service has its own path in its settings; a full stop is
   * added behind it, so it should come without one.
   */
  connectorsRemoveAtProviderHint(service: string, location: string): string {
    return `${service} ne permet pas aux applications de révoquer elles-mêmes l'accès. Retirez Tovan ici : ${location}.`;
  }
  get connectorsUnavailable(): string {
    return 'Pas encore disponible';
  }
  connectorsWhichStore(service: string): string {
    return `À quelle boutique ce compte ${service} correspond-il ?`;
  }
  get shopifyContinue(): string {
    return 'Continuer';
  }
  get shopifyShopBody(): string {
    return "Saisissez l'adresse de votre boutique. Vous vous connecterez à Shopify et approuverez un accès en lecture seule aux commandes et aux produits.";
  }
  get shopifyShopHint(): string {
    return 'votre-boutique.myshopify.com';
  }
  /**
   * Takes the sample address from shopifyShopHint instead of repeating it, so error text and input
   * hint cannot show different forms. It reads "Saisissez une adresse du type
   * votre-boutique.myshopify.com".
   */
  get shopifyShopInvalid(): string {
    return `Saisissez une adresse du type ${this.shopifyShopHint}`;
  }
  get shopifyShopTitle(): string {
    return 'Connecter votre boutique Shopify';
  }
  // · WhatsApp
  get waCheck(): string {
    return "Je l'ai envoyé";
  }
  /**
   * Ten minutes is the validity of the code, stated in words. It has to be edited if the code is
   * made valid for another time.
   */
  get waCodeExpires(): string {
    return 'Le code est valable 10 minutes.';
  }
  get waIntro(): string {
    return "Discutez avec votre assistant Tovan directement depuis WhatsApp. Tout ce qui requiert votre approbation continue de s'afficher dans l'application Tovan.";
  }
  get waLink(): string {
    return 'Connecter WhatsApp';
  }
  waLinked(number: string): string {
    return `Connecté : ${number}`;
  }
  /**
   * The plus sign is part of the text, so the number must come without one: "33612345678" gives
   * "Écrivez au +33612345678 …". waLinked does not add it and shows its argument as it is.
   */
  waLinkedHint(number: string): string {
    return `Écrivez au +${number} pour discuter avec votre assistant`;
  }
  get waOpen(): string {
    return 'Ouvrir WhatsApp';
  }
  /**
   * Ends in a colon because the code to send follows below it. Here too the plus sign is supplied
   * by the template.
   */
  waSendThis(number: string): string {
    return `Depuis votre WhatsApp, envoyez ceci à Tovan (+${number}) :`;
  }
  get waUnavailable(): string {
    return "WhatsApp n'est pas encore disponible";
  }
  get waUnlink(): string {
    return 'Déconnecter';
  }
  get waUnlinkBody(): string {
    return 'Les messages de ce compte WhatsApp ne parviendront plus à votre assistant.';
  }
  get waUnlinkTitle(): string {
    return 'Déconnecter WhatsApp ?';
  }
  // · Platform labels
  get platformLabelDoudian(): string {
    return 'Boutique Douyin';
  }
  get platformLabelDouyin(): string {
    return 'Douyin';
  }
  get platformLabelKuaishou(): string {
    return 'Kuaishou';
  }
  get platformLabelLaike(): string {
    return 'Douyin Services locaux';
  }
  get platformLabelMthotel(): string {
    return 'Meituan Hôtels';
  }
  /**
   * The service as such. The names on the WhatsApp and Shopify pages are likewise left in their
   * original form, so they never need a translation.
   */
  get platformLabelWechat(): string {
    return 'WeChat';
  }
  get platformLabelWxstore(): string {
    return 'Boutique Weixin';
  }

  // Notifications, daily brief and ask-first rules
  // · Notification intro
  get notifIntroBody(): string {
    return "Tovan vous demande avant d'envoyer, de publier, de payer ou de supprimer quoi que ce soit pour vous.";
  }
  get notifIntroNotNow(): string {
    return 'Pas maintenant';
  }
  /**
   * The two answers can be given from the message itself, without opening the app. It is the main
   * reason given for switching notifications on.
   */
  get notifIntroPoint1(): string {
    return "Approuvez ou refusez d'un geste, même quand l'application est fermée";
  }
  get notifIntroPoint2(): string {
    return "Recevez votre résumé quotidien dès qu'il est prêt";
  }
  /**
   * The path "Moi › Notifications" ends in the text of meNotifications. If either label changes,
   * the user would no longer find the place from this sentence.
   */
  get notifIntroPoint3(): string {
    return 'Modifiez ce choix à tout moment dans Moi › Notifications';
  }
  get notifIntroTitle(): string {
    return 'Sachez quand Tovan a besoin de vous';
  }
  get notifIntroTurnOn(): string {
    return 'Activer les notifications';
  }
  // · Notification settings
  get notifEmail(): string {
    return 'E-mail';
  }
  /**
   * A twin key that takes a detail, like smApprovalsSaveFailed and smDraftEditSaveFailed; keys
   * with one English text are compared with the argument filled in as well, so their templates
   * have to match.
   */
  notificationsSaveFailed(detail: string): string {
    return `Échec de l'enregistrement : ${detail}`;
  }
  get notifMarketingEmail(): string {
    return 'Conseils et offres par e-mail';
  }
  /**
   * Separates advertising from messages about the account: switching this off does not stop the
   * latter. The distinction has to stay in the text, because one switch controls just one of them.
   */
  get notifMarketingEmailSub(): string {
    return "De la part de Tovan, uniquement si vous l'activez. Les e-mails concernant votre compte et votre forfait vous parviennent toujours. Chaque e-mail contient un lien de désabonnement en un clic.";
  }
  get notifPush(): string {
    return 'Notifications push';
  }
  get notifPushOffHint(): string {
    return "Désactivées : vous ne serez informé des approbations qu'en ouvrant Tovan.";
  }
  get notifThisPhone(): string {
    return 'Ce téléphone';
  }
  get notifWhatTovanSends(): string {
    return 'Ce que Tovan envoie';
  }
  get requiredLabel(): string {
    return 'Obligatoire';
  }
  // · Channel preferences
  get mandatoryNotificationsSection(): string {
    return 'Notifications obligatoires';
  }
  get noNotificationChannels(): string {
    return 'Aucun canal de notification configurable';
  }
  /**
   * Explains the two sections: some notifications cannot be switched off. The example in brackets
   * names security alerts, which belong to the mandatory ones.
   */
  get notificationPreferencesInfo(): string {
    return 'Choisissez les notifications à recevoir. Les notifications obligatoires (p. ex. les alertes de sécurité) ne peuvent pas être désactivées.';
  }
  get notificationPreferencesTitle(): string {
    return 'Préférences de notification';
  }
  get notificationsLoadFailed(): string {
    return 'Échec du chargement';
  }
  get optionalNotificationsSection(): string {
    return 'Notifications facultatives';
  }
  get preferencesSavedMessage(): string {
    return 'Préférences enregistrées';
  }
  get savePreferencesButton(): string {
    return 'Enregistrer les préférences';
  }
  // · In-site notifications
  get inboxFromTovan(): string {
    return 'Messages de Tovan';
  }
  /**
   * The space at the end separates the label from the address that is attached to it.
   */
  get linkLabel(): string {
    return 'Lien : ';
  }
  get noMessagesTitle(): string {
    return 'Aucun message';
  }
  get notificationMarkAllRead(): string {
    return 'Tout marquer comme lu';
  }
  get notificationsAcknowledgeText(): string {
    return "J'ai lu ce qui précède et j'en prends acte";
  }
  get notificationsConfirmRead(): string {
    return 'Confirmer la lecture';
  }
  /**
   * Marks a notice that has to be confirmed before going on; notificationsAcknowledgeText is the
   * statement the user confirms. requiredLabel has the same word for a setting.
   */
  get notificationsForceReadBadge(): string {
    return 'Obligatoire';
  }
  get notificationsImportantNotice(): string {
    return 'Avis important';
  }
  get notificationsNextButton(): string {
    return 'Suivant';
  }
  get notificationsTypeAnnouncement(): string {
    return 'Annonce';
  }
  get notificationsTypeBilling(): string {
    return 'Facturation';
  }
  get notificationsTypeFeature(): string {
    return 'Nouvelle fonctionnalité';
  }
  get notificationsTypeMaintenance(): string {
    return 'Maintenance';
  }
  get notificationsTypeOther(): string {
    return 'Avis';
  }
  get notificationsTypeSecurity(): string {
    return 'Sécurité';
  }
  get notificationsTypeSystem(): string {
    return 'Système';
  }
  // · System notifications and the permission banner
  get coreEnable(): string {
    return 'Activer';
  }
  get coreNotificationDisabledBanner(): string {
    return 'Les notifications sont désactivées — vous ne serez pas averti des approbations en attente. Touchez ici pour les activer.';
  }
  get coreNotifOpsChannelDesc(): string {
    return "Alertes et notifications d'exploitation";
  }
  get coreNotifOpsChannelName(): string {
    return "Notifications d'exploitation";
  }
  get coreNotifPushChannelName(): string {
    return 'Notifications';
  }
  // · Daily brief and alerts
  get proactiveAddTopic(): string {
    return 'Ajouter un sujet';
  }
  get proactiveAddTopicHint(): string {
    return 'p. ex. tout ce qui concerne mon fournisseur Acme';
  }
  get proactiveBriefHeader(): string {
    return 'Point du jour';
  }
  /**
   * Singular and general, since the contents of the brief depend on the topics chosen under
   * proactiveTopics.
   */
  get proactiveBriefHint(): string {
    return "Un court résumé de ce qui vous attend aujourd'hui.";
  }
  get proactiveBriefOn(): string {
    return "M'envoyer un point du jour";
  }
  /**
   * The beginning of a phrase that the value completes: with proactiveEveryHours(3) it reads
   * "Vérifier toutes les 3 heures". It has no space at its end.
   */
  get proactiveEvery(): string {
    return 'Vérifier toutes les';
  }
  /**
   * Just the number and the noun, for a list of choices: 1 gives "1 heure", 6 gives "6 heures".
   * The words before it come from proactiveEvery.
   */
  proactiveEveryHours(hours: number): string {
    return plural(hours, this.localeName, {one: '1 heure', other: `${hours} heures`});
  }
  /**
   * Bank data is touched just when this topic is on, so leaving the topic off is also the way to
   * keep it out of the brief.
   */
  get proactiveMoneyNote(): string {
    return 'Les données bancaires ne sont utilisées que si ce sujet est activé.';
  }
  get proactiveQuiet(): string {
    return 'Heures calmes';
  }
  /**
   * Forms a pair with proactiveQuietStart: "De" and "Jusqu'à" stand before two times. Both are
   * fragments, and the layout puts the time behind them.
   */
  get proactiveQuietEnd(): string {
    return "Jusqu'à";
  }
  get proactiveQuietStart(): string {
    return 'De';
  }
  get proactiveTime(): string {
    return 'Heure';
  }
  /**
   * Takes the finished name of the zone, for example the result of timeZoneOffsetCity: "Fuseau
   * horaire : UTC+9 · Tokyo".
   */
  proactiveTimeZone(zone: string): string {
    return `Fuseau horaire : ${zone}`;
  }
  get proactiveTopicBusiness(): string {
    return 'Commandes, boutiques et publications';
  }
  get proactiveTopicCalendar(): string {
    return 'Calendrier';
  }
  get proactiveTopicGoals(): string {
    return 'Objectifs';
  }
  get proactiveTopicInbox(): string {
    return 'Messages et e-mails';
  }
  /**
   * Two limits with a noun each, chosen independently: 10 and 80 give "Jusqu'à 10 sujets, 80
   * caractères chacun.". With 1 and 1 both nouns would be singular.
   */
  proactiveTopicLimit(topicCount: number, charCount: number): string {
    const topics = plural(topicCount, this.localeName, {one: '1 sujet', other: `${topicCount} sujets`});
    const chars = plural(charCount, this.localeName, {one: '1 caractère', other: `${charCount} caractères`});
    return `Jusqu'à ${topics}, ${chars} chacun.`;
  }
  get proactiveTopicMoney(): string {
    return 'Argent';
  }
  get proactiveTopicNews(): string {
    return 'Actualités et fil';
  }
  get proactiveTopics(): string {
    return 'Contenu à inclure';
  }
  get proactiveWatchHeader(): string {
    return 'Alertes';
  }
  /**
   * At most 3 alerts a day, a number that is part of the sentence. It limits the alerts and not
   * the checks, which go on at their own interval.
   */
  get proactiveWatchHint(): string {
    return "Tovan vérifie à quelques heures d'intervalle et ne vous prévient que lorsque quelque chose vous concerne. 3 alertes par jour au maximum.";
  }
  get proactiveWatchOn(): string {
    return 'Surveiller ce qui me concerne';
  }
  get proactiveWatchTopics(): string {
    return 'Éléments à surveiller';
  }
  get proactiveWhatsApp(): string {
    return 'Envoyer aussi sur WhatsApp';
  }
  /**
   * A message goes out just if the user has written there within the last 24 hours. Otherwise
   * nothing is sent by this way, even though the switch is on.
   */
  get proactiveWhatsAppHint(): string {
    return 'Envoyé si vous avez écrit à Tovan sur WhatsApp au cours des dernières 24 heures.';
  }
  /**
   * The path ends in "WhatsApp", the text of settingsWhatsApp. Linking has to happen first,
   * because without it there is no number to send to.
   */
  get proactiveWhatsAppNotLinked(): string {
    return "Associez d'abord WhatsApp dans Moi › WhatsApp.";
  }
  // · Ask-first rules
  get permAskFirstHeader(): string {
    return "Me demander d'abord";
  }
  /**
   * On means asking and off means acting without asking, which is easily misread the other way
   * round. The hint spells out both positions for this reason.
   */
  get permAskFirstHint(): string {
    return "Quand un interrupteur est activé, l'assistant vous envoie une carte à approuver avant d'agir. Désactivez-le pour laisser l'assistant agir seul.";
  }
  get permChange(): string {
    return 'Modifier vos données';
  }
  get permChangeHint(): string {
    return 'Produits, prix, stock, commandes ou événements dans les services que vous avez connectés';
  }
  get permDelete(): string {
    return 'Supprimer';
  }
  get permDeleteHint(): string {
    return "Suppression de fichiers, d'événements, d'e-mails et autres de vos comptes";
  }
  get permPay(): string {
    return 'Paiements';
  }
  /**
   * Payments have no switch: they need approval in each case. This is the exception to the rule
   * described in permAskFirstHint.
   */
  get permPayHint(): string {
    return 'Les paiements et les achats requièrent toujours votre approbation';
  }
  get permPost(): string {
    return 'Publier publiquement';
  }
  get permPostHint(): string {
    return 'Publications, commentaires ou réponses sur vos comptes de réseaux sociaux';
  }
  get permSend(): string {
    return 'Envoyer des messages et des e-mails';
  }
  get permSendHint(): string {
    return 'E-mails, messages privés ou messages envoyés en votre nom';
  }
  get permShare(): string {
    return 'Partager';
  }
  get permShareHint(): string {
    return "Partage de fichiers ou de liens avec d'autres personnes, modification des accès";
  }
  get permUnattended(): string {
    return 'Laisser les tâches planifiées agir';
  }
  /**
   * Describes both positions of the switch. Off, planned tasks can just read and draft; on, they
   * still follow the rules above. Switching it on does not remove the questions.
   */
  get permUnattendedHint(): string {
    return "Désactivé, les tâches planifiées peuvent seulement consulter des informations et rédiger des brouillons — elles n'envoient, ne publient et ne suppriment jamais rien. Activé, elles demandent quand même d'abord, selon les réglages ci-dessus.";
  }

  // Permissions, phone data, sync, updater and voice call
  // · Permission gate
  get coreGoToSettings(): string {
    // The capital in "Réglages" marks the name of the system's settings app, as in
    // smMediaNoAlbumPermission. A test fixes this text word for word.
    return 'Ouvrir les Réglages';
  }
  get corePermCalendarDenied(): string {
    return "Sans l'autorisation d'accès au calendrier, votre assistant ne connaît pas votre emploi du temps et ne peut publier qu'au rythme par défaut.";
  }
  get corePermCalendarTitle(): string {
    return "Autorisation d'accès au calendrier requise";
  }
  /**
   * Each permission has three texts: the title, the reason before asking, and the consequence
   * after a refusal. This is a reason; it also limits the use, reading without changing anything.
   */
  get corePermCalendarWhy(): string {
    return "Sert à lire votre emploi du temps à venir pour que votre assistant cale la publication des contenus sur vos engagements. L'accès est en lecture seule et ne modifie ni ne crée jamais d'événement.";
  }
  get corePermCameraDenied(): string {
    return "Sans l'autorisation d'accès à la caméra, l'association par QR code, la prise de photos et de vidéos et l'enregistrement de l'avatar numérique sont indisponibles.";
  }
  get corePermCameraTitle(): string {
    return "Autorisation d'accès à la caméra requise";
  }
  get corePermCameraWhy(): string {
    return "Sert à scanner les QR codes d'association des appareils, à prendre des photos et des vidéos et à enregistrer votre avatar numérique. La caméra ne s'allume que lorsque vous utilisez activement ces fonctions et n'enregistre jamais en arrière-plan.";
  }
  get corePermContinue(): string {
    return 'Continuer';
  }
  get corePermNotNow(): string {
    return 'Pas maintenant';
  }
  /**
   * After a final refusal the system does not show its question again, so the only way is through
   * the settings. The name comes from the corePermLabel texts: "Micro" gives "Veuillez activer «
   * Micro » …".
   */
  corePermDeniedSettingsHint(permission: string): string {
    return `Cette autorisation a été refusée et le système n'affichera plus la demande. Veuillez activer « ${permission} » dans les paramètres du système ; tout reprendra automatiquement à votre retour dans l'application.`;
  }
  get corePermInstallDenied(): string {
    return "Sans l'autorisation d'installation, l'application ne peut pas se mettre à jour automatiquement vers la nouvelle version.";
  }
  get corePermInstallTitle(): string {
    return "Autorisation d'installation requise";
  }
  get corePermInstallWhy(): string {
    return "Sert à installer le paquet de la nouvelle version. Le système ouvrira une page de paramètres ; une fois l'autorisation accordée, la mise à jour pourra se terminer.";
  }
  get corePermLabelCalendar(): string {
    return 'Calendrier';
  }
  get corePermLabelCamera(): string {
    return 'Caméra';
  }
  get corePermLabelInstall(): string {
    return 'Installer des applis inconnues';
  }
  get corePermLabelMic(): string {
    return 'Micro';
  }
  get corePermLabelPhotos(): string {
    return 'Photos et vidéos';
  }
  /**
   * Explains a consequence that is not obvious: recording still works, but a video without sound
   * cannot pass the liveness check. profileNoMicWarning says the same at the recording screen.
   */
  get corePermMicDenied(): string {
    return "Sans l'autorisation d'accès au micro, les messages et appels vocaux sont indisponibles, et votre avatar numérique sera enregistré en vidéo muette : la vérification du vivant échouera forcément.";
  }
  get corePermMicTitle(): string {
    return "Autorisation d'accès au micro requise";
  }
  get corePermMicWhy(): string {
    return "Sert à envoyer des messages vocaux, à passer des appels vocaux avec votre assistant et à capter votre voix lors de l'enregistrement de votre avatar numérique. Le micro ne s'active que lorsque vous enregistrez ou appelez activement et n'enregistre jamais en arrière-plan.";
  }
  /**
   * Without notifications the approvals still exist and wait; they are just not announced. The
   * user would have to open the app to see them.
   */
  get corePermNotificationDenied(): string {
    return "Les notifications sont désactivées : vous ne serez pas averti des approbations ni des messages de l'assistant et pourriez manquer des éléments qui attendent votre décision.";
  }
  get corePermNotificationTitle(): string {
    return 'Activer les notifications';
  }
  get corePermNotificationWhy(): string {
    return "Sert à vous avertir des approbations à examiner, des résultats de publication ou des messages de votre assistant. Si elles sont désactivées, vous ne les verrez qu'en ouvrant vous-même l'application.";
  }
  get corePermPartialAccessBody(): string {
    return 'Seul un « accès limité » est accordé pour le moment : votre assistant ne voit que les éléments que vous avez sélectionnés.';
  }
  /**
   * Asking again inside the app would offer just a choice of more pictures, not full access. «
   * Tout autoriser » is the option in the system settings and is quoted so that it can be found
   * there.
   */
  corePermPartialSettingsHint(permission: string): string {
    return `Redemander ici permet seulement au système de vous proposer de « sélectionner plus de photos », pas de « tout autoriser ». Veuillez régler « ${permission} » sur « Tout autoriser » dans les paramètres du système ; tout reprendra automatiquement à votre retour dans l'application.`;
  }
  get corePermPhotosDenied(): string {
    return "Sans l'autorisation d'accès aux photos, votre assistant ne peut pas accéder aux contenus de votre téléphone, et la création de contenu repose uniquement sur vos envois manuels.";
  }
  get corePermPhotosTitle(): string {
    return "Autorisation d'accès aux photos requise";
  }
  /**
   * Limits the access to what was added today. The statement about older pictures is a promise to
   * the user, so it has to hold for whatever reads the photos.
   */
  get corePermPhotosWhy(): string {
    return "Sert à synchroniser avec votre assistant les photos, vidéos et sons que vous ajoutez aujourd'hui, comme matière créative. Seul le contenu du jour est lu ; vos anciennes photos ne sont jamais parcourues.";
  }
  // · Phone data
  get phoneCalendarHint(): string {
    // The range is 7 days back and 90 ahead, written out in the text. It has to be changed here
    // when the range that is read changes.
    return 'Événements des 7 derniers jours aux 90 prochains';
  }
  get phoneContacts(): string {
    return 'Contacts';
  }
  get phoneContactsHint(): string {
    return 'Noms, numéros de téléphone, e-mails et entreprises';
  }
  get phoneDenied(): string {
    return "L'autorisation n'a pas été accordée. Vous pouvez l'accorder dans les paramètres du système et réessayer.";
  }
  /**
   * Gives the reason why these data are not offered: app stores and health programmes do not
   * permit it. So it is no setting the user could change.
   */
  get phoneExcludedBody(): string {
    return "Les magasins d'applications ne permettent qu'aux applications de messagerie et de téléphone par défaut de lire les SMS et l'historique des appels ; les données de santé nécessitent des programmes partenaires distincts.";
  }
  get phoneExcludedTitle(): string {
    return 'Non proposé : SMS, historique des appels, données de santé';
  }
  /**
   * Switching an entry off also deletes the data already copied to the device. Off therefore means
   * more than no further updates.
   */
  get phoneIntro(): string {
    return "Choisissez ce que votre propre assistant peut voir sur ce téléphone. Ces données sont stockées uniquement sur votre appareil Tovan, et désactiver un élément l'y supprime.";
  }
  phoneLastSync(time: string): string {
    return `Dernière synchronisation : ${time}`;
  }
  /**
   * Just notifications that arrive while the app is running can be included, and the system has to
   * grant access separately. Earlier ones are not fetched afterwards.
   */
  get phoneNotificationsHint(): string {
    return "Notifications reçues pendant que Tovan fonctionne (nécessite l'accès aux notifications dans les paramètres du système)";
  }
  get phoneSynced(): string {
    return 'Synchronisé';
  }
  get phoneSyncNow(): string {
    return 'Synchroniser maintenant';
  }
  get phoneTitle(): string {
    return 'Données du téléphone';
  }
  // · Sync status
  get mediaSyncAllowAllPhotos(): string {
    return "Autoriser l'accès à toutes les photos";
  }
  get mediaSyncCloudDrive(): string {
    return 'Stockage en ligne';
  }
  get mediaSyncFolderRoot(): string {
    return 'Racine';
  }
  get mediaSyncGrantPermission(): string {
    return "Accorder l'autorisation";
  }
  mediaSyncHoursAgo(hours: number): string {
    return `Il y a ${hours} h`;
  }
  get mediaSyncJustNow(): string {
    return "À l'instant";
  }
  /**
   * A short line for a row of the status list, without a noun, because the same text serves
   * pictures, documents and events: 12 gives "Dernière : 12".
   */
  mediaSyncLastCount(count: number): string {
    return `Dernière : ${count}`;
  }
  mediaSyncMinutesAgo(minutes: number): string {
    return `Il y a ${minutes} min`;
  }
  get mediaSyncNeedPermissionHint(): string {
    return "Accordez l'accès en lecture aux photos et au calendrier pour les synchroniser avec votre assistant.";
  }
  /**
   * With limited access the new pictures of the day are mostly left out, since they are not in the
   * selection made earlier. That explains an apparently successful synchronisation with few
   * results.
   */
  get mediaSyncPartialAccessHint(): string {
    return 'Les photos sont en accès limité : votre assistant ne voit que les éléments choisis — la plupart des nouvelles prises du jour ne seront pas synchronisées. Passez à Autoriser toutes les photos pour une synchronisation complète.';
  }
  get mediaSyncPhaseError(): string {
    return 'Erreur de synchronisation';
  }
  /**
   * Nothing has been synchronised so far. mediaSyncPhaseNoPermission is the state in which it is
   * not possible yet; the two need different steps from the user.
   */
  get mediaSyncPhaseIdle(): string {
    return 'Non synchronisé';
  }
  get mediaSyncPhaseNoPermission(): string {
    return 'Non autorisé';
  }
  get mediaSyncPhaseOk(): string {
    return 'Synchronisé';
  }
  /**
   * The successful state with its time: "14:30" gives "Synchronisé · 14:30". mediaSyncPhaseOk is
   * the same without a time.
   */
  mediaSyncPhaseOkAt(time: string): string {
    return `Synchronisé · ${time}`;
  }
  get mediaSyncPhaseSyncing(): string {
    return 'Synchronisation…';
  }
  get mediaSyncRowCalendar(): string {
    return 'Calendrier du téléphone';
  }
  get mediaSyncRowDoc(): string {
    return 'Documents';
  }
  get mediaSyncRowMedia(): string {
    return 'Photos et médias';
  }
  get mediaSyncSheetTitle(): string {
    return 'État de la synchronisation';
  }
  get mediaSyncSyncing(): string {
    return 'Synchronisation';
  }
  get mediaSyncSyncNow(): string {
    return 'Synchroniser maintenant';
  }
  get mediaSyncTooltipDone(): string {
    return 'Médias et calendrier synchronisés';
  }
  get mediaSyncTooltipError(): string {
    return 'Erreur de synchronisation — touchez pour voir';
  }
  get mediaSyncTooltipIdle(): string {
    return 'Pas encore synchronisé — touchez pour synchroniser';
  }
  get mediaSyncTooltipNoPermission(): string {
    return 'Photos/calendrier non autorisés — touchez pour activer';
  }
  // · App updater
  get coreLater(): string {
    return 'Plus tard';
  }
  get coreUpdateChangelog(): string {
    return 'Nouveautés :';
  }
  get coreUpdateClose(): string {
    return 'Fermer';
  }
  get coreUpdateDownloadCancelled(): string {
    return 'Téléchargement annulé';
  }
  get coreUpdateDownloaded(): string {
    return 'Téléchargement terminé';
  }
  get coreUpdateDownloadedPreparing(): string {
    return "Téléchargement terminé. Préparation de l'installation…";
  }
  get coreUpdateDownloadFailed(): string {
    return 'Échec du téléchargement. Veuillez réessayer plus tard.';
  }
  get coreUpdateDownloading(): string {
    return 'Téléchargement…';
  }
  /**
   * The unit is added to both numbers, so they are passed without one: "12.4" and "48.0" give
   * "Téléchargement… 12.4 Mo / 48.0 Mo".
   */
  coreUpdateDownloadingProgress(received: string, total: string): string {
    return `Téléchargement… ${received} Mo / ${total} Mo`;
  }
  get coreUpdateFailedTitle(): string {
    return 'Échec de la mise à jour';
  }
  /**
   * Here the size has to contain its unit, unlike in the progress text before it: "48 Mo" gives
   * "Taille du fichier : 48 Mo".
   */
  coreUpdateFileSize(size: string): string {
    return `Taille du fichier : ${size}`;
  }
  /**
   * An app from a store should be updated by that store; this text recommends it and goes with the
   * button coreUpdateGoToMarket.
   */
  get coreUpdateFromMarketHint(): string {
    return "Votre application a été installée depuis un magasin d'applications. Nous vous recommandons d'effectuer la mise à jour depuis ce magasin pour une meilleure expérience.";
  }
  get coreUpdateGoToMarket(): string {
    return "Ouvrir le magasin d'applications";
  }
  get coreUpdateImportantTitle(): string {
    return 'Mise à jour importante disponible';
  }
  get coreUpdateInstallFailed(): string {
    return "Échec de l'installation. Veuillez l'installer manuellement.";
  }
  get coreUpdateInstalling(): string {
    return 'Installation…';
  }
  get coreUpdateInstallLater(): string {
    return 'Installer plus tard';
  }
  get coreUpdateInstallNow(): string {
    return 'Installer maintenant';
  }
  coreUpdateLatestVersion(version: string): string {
    return `Dernière version : ${version}`;
  }
  get coreUpdateNewVersionTitle(): string {
    return 'Nouvelle version disponible';
  }
  /**
   * The download is complete and just the last step is blocked, so the file can still be installed
   * by hand. corePermInstallDenied explains the permission itself.
   */
  get coreUpdateNoInstallPerm(): string {
    return "Sans l'autorisation d'installation, l'installation automatique est impossible. Vous pouvez installer manuellement le paquet téléchargé depuis votre gestionnaire de fichiers.";
  }
  get coreUpdateNow(): string {
    return 'Mettre à jour';
  }
  get coreUpdatePreparing(): string {
    return 'Préparation du téléchargement…';
  }
  get coreUpdateSkip(): string {
    return 'Pas maintenant';
  }
  get coreUpdatingTitle(): string {
    return 'Mise à jour en cours';
  }
  // · Voice call
  get agentCallActiveStatus(): string {
    // The name of the app fills the place of a state while the call is running; it is the same as
    // in appTitle.
    return 'uMervo';
  }
  get agentCallKeyboard(): string {
    return 'Clavier';
  }
  get agentCallPickFile(): string {
    return 'Choisir un fichier';
  }
  get agentCallPickFromGallery(): string {
    return 'Choisir dans la galerie';
  }
  get agentCallThinking(): string {
    return 'Réflexion…';
  }
  // · Me screen
  get meNotifications(): string {
    // Named in the path "Moi › Notifications" of notifIntroPoint3. French and English agree on the
    // word, so the list of allowed equal texts covers it through coreNotifPushChannelName.
    return 'Notifications';
  }
}
