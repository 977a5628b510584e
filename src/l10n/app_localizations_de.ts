/*
 * Holds the German wording of the app, one member per message. Fixed texts are getters, and texts
 * with arguments are methods that build the sentence on each call. Where a count changes the
 * grammar the method hands complete variants to plural together with localeName, and where a key
 * picks the wording it uses select. The class keeps no state of its own beyond the locale name in
 * the base class. Only the two trial texts depend on something outside, the account service host,
 * which is read at the moment of the call and so has to be set before they are shown.
 */
import {accountServiceHost} from './account_service_host';
import {AppLocalizations} from './app_localizations_interface';
import {plural, select} from './plural';

/** German: the user is addressed as "Sie"; prompts sent to the assistant and the plan-limit titles say "du". */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The locale name is passed up to the base class and later handed to plural, which uses it to
   * choose between the singular and plural variants. Another value would change that choice but
   * not the words, which stay German.
   */
  constructor(localeName = 'de') {
    super(localeName);
  }

  // Shared toggles and labels
  get chatCollapse(): string {
    // smConceptCollapse, agentCallCollapse and smReportCollapse answer the same word. They are
    // separate keys, so a new wording has to be entered in each of them to keep the toggles alike.
    return 'Einklappen';
  }
  get smConceptCollapse(): string {
    return 'Einklappen';
  }
  get agentCallCollapse(): string {
    return 'Einklappen';
  }
  get assistantAlertKind(): string {
    return 'Hinweis';
  }
  get corePermLabelNotification(): string {
    return 'Benachrichtigungen';
  }
  /**
   * Uses the same word as proactiveWatchHeader and the second half of meProactive, so the
   * scheduled task can be recognised as the feature switched on there. Rename them together.
   */
  get schedulesNameWatch(): string {
    return 'Hinweise';
  }
  get phoneNotifications(): string {
    return 'Benachrichtigungen';
  }
  get notificationsTitle(): string {
    return 'Benachrichtigungen';
  }

  // Approvals page, cards and bulk handling
  // · Page frame
  get smApprovalsPageTitle(): string {
    return 'Freigaben für soziale Medien';
  }
  get smApprovalsRefreshTooltip(): string {
    return 'Aktualisieren';
  }
  get smApprovalsEmpty(): string {
    return 'Nichts freizugeben';
  }
  get smApprovalsRetry(): string {
    return 'Erneut versuchen';
  }
  // · Category sections and selection
  smApprovalsAcknowledgeAll(count: number): string {
    // The singular leaves out "Alle", which would be wrong for a single card: 1 gives "1
    // ausblenden", 4 gives "Alle 4 ausblenden".
    return plural(count, this.localeName, {one: `${count} ausblenden`, other: `Alle ${count} ausblenden`});
  }
  get smApprovalsSelectAllInGroup(): string {
    return 'Alle in der Gruppe auswählen';
  }
  /**
   * The reason follows a colon unchanged, so it may be a clause with its own dash. No full stop is
   * added after it.
   */
  smApprovalsCannotBatch(reason: string): string {
    return `Keine Sammelbearbeitung möglich: ${reason}`;
  }
  // · Card and its buttons
  smApprovalsCardSemantic(kind: string): string {
    // The kind is set in German quotation marks, low at the start and high at the end. The
    // catalogue test rejects straight quotes, so the pair has to stay as it is.
    return `Karte „${kind}“`;
  }
  get smApprovalsApprove(): string {
    return 'Freigeben';
  }

  /**
   * A second verb beside smApprovalsApprove, which says "Freigeben". Longer texts that quote the
   * button, such as smApprovalsTakeoverHint, use "Freigeben", so the two are not interchangeable.
   */
  get smApprovalsApproveVerb(): string {
    return 'Genehmigen';
  }
  get smApprovalsReject(): string {
    return 'Ablehnen';
  }
  get smApprovalsGotIt(): string {
    return 'Verstanden';
  }
  /**
   * Same answer as smApprovalsGotIt although the key speaks of marking as seen. Inbox feedback for
   * that action is worded separately in inboxMarkedKnownCount.
   */
  get smApprovalsMarkSeen(): string {
    return 'Verstanden';
  }
  get smApprovalsDontLogin(): string {
    return 'Nicht anmelden';
  }
  get smApprovalsCancelTaskDefault(): string {
    return 'Verwerfen';
  }
  // · Reject-reason dialog
  get smApprovalsRejectReasonTitle(): string {
    return 'Grund für die Ablehnung';
  }
  /**
   * Repeated word for word in brokerChatRejectReasonHint, since a rejection reason can be given in
   * both places. A change here leaves the other one behind unless it is edited too.
   */
  get smApprovalsRejectReasonHint(): string {
    return 'Sagen Sie der KI, warum – sie passt es in der nächsten Runde an.';
  }
  get smApprovalsConfirmReject(): string {
    return 'Ablehnung bestätigen';
  }
  get smApprovalsCancel(): string {
    return 'Abbrechen';
  }
  // · Received time of a card
  get smApprovalsTimeJustNow(): string {
    return 'Gerade eben';
  }
  /**
   * The abbreviation "Min." is the same for one and for many, so no plural choice is needed: 1
   * gives "vor 1 Min.", 5 gives "vor 5 Min.".
   */
  smApprovalsTimeMinutesAgo(minutes: number): string {
    return `vor ${minutes} Min.`;
  }
  smApprovalsTimeHoursAgo(hours: number): string {
    return `vor ${hours} Std.`;
  }
  get smApprovalsTimeYesterday(): string {
    return 'Gestern';
  }
  /**
   * "vor" takes the dative, so the plural is "Tagen" and not "Tage": 1 gives "vor 1 Tag", 3 gives
   * "vor 3 Tagen". Most other day counts in the catalogue avoid this by writing "T.".
   */
  smApprovalsTimeDaysAgo(days: number): string {
    return plural(days, this.localeName, {one: `vor ${days} Tag`, other: `vor ${days} Tagen`});
  }
  /**
   * Both variants contain the date as well as the count. Keeping the whole phrase inside each
   * variant means the word order can be changed for one of them without taking a sentence apart.
   */
  smApprovalsTimeDaysAgoDate(days: number, date: string): string {
    return plural(days, this.localeName, {one: `vor ${days} Tag (${date})`, other: `vor ${days} Tagen (${date})`});
  }
  smApprovalsTimeMonthsAgoDate(months: number, date: string): string {
    return `vor ${months} Mon. (${date})`;
  }
  // · Countdown to the card's time-out
  get smApprovalsExpired(): string {
    return 'Abgelaufen';
  }
  /**
   * The time arrives as finished text and is not formatted here. The next two methods repeat this
   * opening and add what is left in parentheses.
   */
  smApprovalsDeadline(time: string): string {
    return `Fällig ${time}`;
  }
  /**
   * For a remainder counted in hours. With "14:00" and 3 it reads "Fällig 14:00 (noch 3 Std.)".
   * Shorter remainders need smApprovalsDeadlineWithTail, which takes the remainder as text.
   */
  smApprovalsDeadlineHoursLeft(time: string, hours: number): string {
    return `Fällig ${time} (noch ${hours} Std.)`;
  }
  /**
   * The remainder is a ready phrase, and the forms of smApprovalsMinutesLeft and
   * smApprovalsLessThanMinute fit: "Fällig 14:00 (noch 5 Min.)" or "Fällig 14:00 (weniger als 1
   * Minute)". The parentheses are added here, so the phrase must not bring its own.
   */
  smApprovalsDeadlineWithTail(time: string, remaining: string): string {
    return `Fällig ${time} (${remaining})`;
  }
  smApprovalsMinutesLeft(minutes: number): string {
    return `noch ${minutes} Min.`;
  }
  get smApprovalsLessThanMinute(): string {
    return 'weniger als 1 Minute';
  }
  // · Card titles built from the payload
  get smApprovalsTitleContactsManage(): string {
    return 'WeChat-Liste für automatische Antworten ordnen';
  }
  /**
   * The platform is joined to the noun with a hyphen, as German compounds require: "Douyin"
   * becomes "Veröffentlichten Douyin-Inhalt zurückziehen". The second half warns that the step
   * cannot be reversed and should survive any shortening.
   */
  smApprovalsTitleDeletePublished(platform: string): string {
    return `Veröffentlichten ${platform}-Inhalt zurückziehen · nicht umkehrbar`;
  }
  get smApprovalsTitleDmReply(): string {
    return 'Antwort auf Direktnachricht';
  }
  /**
   * Says that the content waits in the drafts, not that it was published. The wording therefore
   * has to stay apart from smApprovalsTitleDeletePublished, which speaks about something already
   * online.
   */
  smApprovalsTitleDraftReady(platform: string): string {
    return `${platform}-Inhalt ist fertig · wartet in Ihren Entwürfen`;
  }
  get smApprovalsTitleShopReview(): string {
    return 'Antwort auf Shop-Bewertung';
  }
  smApprovalsTitleWechatReply(contact: string): string {
    return `Antwort an ${contact} (automatische WeChat-Antwort ausstehend)`;
  }
  /**
   * Needs a contact name at the start of the question. When there is none,
   * smApprovalsTitleWhitelistAddFallback offers the same action without a name, so that no
   * sentence begins with a blank.
   */
  smApprovalsTitleWhitelistAdd(contact: string): string {
    return `${contact} zur WeChat-Zulassungsliste hinzufügen?`;
  }
  get smApprovalsTitleWhitelistAddFallback(): string {
    return 'Zur WeChat-Zulassungsliste hinzufügen';
  }
  get smApprovalsTitleWhitelistConfirm(): string {
    return 'Bestätigung der WeChat-Zulassungsliste';
  }
  // · Kind chips
  get smApprovalsKindCommentReply(): string {
    return 'Antwort auf Kommentar';
  }
  /**
   * The leading emoji is part of the text, here and in several of the chips below. Code that shows
   * the chip gets one string and need not add an icon; a translator must not drop the symbol.
   */
  get smApprovalsKindContactsManage(): string {
    return '📇 WeChat-Kontakte';
  }
  get smApprovalsKindContentDelete(): string {
    return 'Veröffentlichtes zurückziehen';
  }
  get smApprovalsKindContentDraft(): string {
    return 'Entwurfsprüfung';
  }
  get smApprovalsKindContentPublish(): string {
    return 'Inhalt veröffentlichen';
  }
  get smApprovalsKindCreativeConcept(): string {
    return 'Prüfung des Kreativkonzepts';
  }
  /**
   * The envelope is followed by the invisible variation selector U+FE0F, which asks for the
   * coloured emoji form. It is easily lost when the line is retyped, and the catalogue test names
   * this key as one of the two that carry it.
   */
  get smApprovalsKindDmReply(): string {
    return '✉️ Antwort auf Direktnachricht';
  }
  get smApprovalsKindDouyinComment(): string {
    return '🎵 Douyin-Kommentar';
  }
  get smApprovalsKindException(): string {
    return 'Ausnahme';
  }
  get smApprovalsKindFinderComment(): string {
    return '🟢 Kommentar auf WeChat Channels';
  }
  get smApprovalsKindFinderLogin(): string {
    return 'Anmeldung bei WeChat Channels';
  }
  get smApprovalsKindInteractionReplyBatch(): string {
    return 'Sammelantwort auf Kommentare';
  }
  get smApprovalsKindKuaishouComment(): string {
    return '⚡ Kuaishou-Kommentar';
  }
  /**
   * The platform is called "Douyin Life" here and in smApprovalsPlatformLaike. The report uses
   * "Laike" and the scan hint "Douyin", so the keys for this platform cannot be merged into one
   * text.
   */
  get smApprovalsKindLaikeLogin(): string {
    return 'Anmeldung bei Douyin Life';
  }
  get smApprovalsKindLoginExpired(): string {
    return 'Anmeldung abgelaufen';
  }
  get smApprovalsKindPersonaRequired(): string {
    return 'Digitaler Avatar erforderlich';
  }
  get smApprovalsKindPromptReview(): string {
    return 'Prompt-Prüfung';
  }
  get smApprovalsKindScheduleChange(): string {
    return 'Zeitplanänderung';
  }
  get smApprovalsKindShopReview(): string {
    return '⭐ Antwort auf Shop-Bewertung';
  }
  get smApprovalsKindWechatReply(): string {
    return '💬 WeChat-Antwort';
  }
  get smApprovalsKindWhitelistAdd(): string {
    return '➕ Zur WeChat-Zulassungsliste hinzufügen';
  }
  get smApprovalsKindWhitelistConfirm(): string {
    return '✅ WeChat-Zulassungsliste bestätigen';
  }
  get smApprovalsKindXhsComment(): string {
    return '🌸 Xiaohongshu-Kommentar';
  }
  get smApprovalsKindXhsSms(): string {
    return 'SMS-Bestätigung für Xiaohongshu';
  }
  /**
   * The star matches the one in smApprovalsKindShopReview, but the platform comes after "auf"
   * instead of in a compound, so a name of several words needs no hyphens.
   */
  smApprovalsShopReviewChip(platform: string): string {
    return `⭐ Bewertungen auf ${platform}`;
  }
  // · Platform display names of the approvals page
  get smApprovalsPlatformFinder(): string {
    return 'WeChat Channels';
  }
  get smApprovalsPlatformKuaishou(): string {
    return 'Kuaishou';
  }
  get smApprovalsPlatformDouyin(): string {
    return 'Douyin';
  }
  get smApprovalsPlatformXhs(): string {
    return 'Xiaohongshu';
  }
  get smApprovalsPlatformLaike(): string {
    return 'Douyin Life';
  }
  /**
   * A translated name, unlike its neighbours, which keep the brand as it is.
   * brokerChatPlatformWxstore, smReportPlatformWxstore and platformLabelWxstore use the same form
   * and should move with it.
   */
  get smApprovalsPlatformWxstore(): string {
    return 'WeChat-Shop';
  }
  // · Approval categories
  get smEnumCategoryAssistantAction(): string {
    return 'Assistent braucht Ihr OK';
  }
  /**
   * Also the wording of bizNeedsAttention on the business page. The category and that heading read
   * alike, so a user meets one phrase for the same idea.
   */
  get smEnumCategoryAssistantAlert(): string {
    return 'Braucht Aufmerksamkeit';
  }
  get smEnumCategoryWorkComment(): string {
    return 'Kommentare zu Beiträgen';
  }
  get smEnumCategoryShopReview(): string {
    return 'Shop-Bewertungen';
  }
  get smEnumCategoryDirectMessage(): string {
    return 'Direktnachrichten';
  }
  get smEnumCategoryWechatInbox(): string {
    return 'Antworten im Posteingang';
  }
  get smEnumCategoryContentProduction(): string {
    return 'Inhaltserstellung';
  }
  get smEnumCategoryAccountLogin(): string {
    return 'Kontoanmeldung';
  }
  get smEnumCategoryContactWhitelist(): string {
    return 'Zulassungsliste für Kontakte';
  }
  get smEnumCategoryReport(): string {
    return 'Datenberichte';
  }
  get smEnumCategoryNotice(): string {
    return 'Benachrichtigungen';
  }
  get smEnumCategoryOther(): string {
    return 'Sonstiges';
  }
  // · Approvals filters
  get smEnumFilterAll(): string {
    return 'Alle';
  }
  /**
   * Covers cards on which the user has to decide, in contrast to smEnumFilterInformational, "Nur
   * Hinweise", which need no decision. The pair only makes sense together.
   */
  get smEnumFilterActionable(): string {
    return 'Meine Entscheidung nötig';
  }
  get smEnumFilterUrgent(): string {
    return 'Bald fällig';
  }
  get smEnumFilterInformational(): string {
    return 'Nur Hinweise';
  }
  /**
   * Same word as smEnumCategoryOther but for platforms. German can use one word for both because
   * "Sonstiges" does not have to agree with a noun.
   */
  get smEnumPlatformOther(): string {
    return 'Sonstiges';
  }
  // · Search and bulk bar
  get smInboxSearchHint(): string {
    return 'Aufgaben dieser Plattform durchsuchen (Kommentartext, Titel, Kontakte…)';
  }
  get smInboxCloseSearch(): string {
    return 'Suche schließen';
  }
  get smInboxBulkApprove(): string {
    return 'Freigeben';
  }
  /**
   * The number stands in front of an infinitive and no noun is named, so the same pattern serves 1
   * and 12: "1 freigeben", "12 freigeben". smInboxBulkReject and its counted form work the same
   * way.
   */
  smInboxBulkApproveN(count: number): string {
    return `${count} freigeben`;
  }
  get smInboxBulkReject(): string {
    return 'Ablehnen';
  }
  smInboxBulkRejectN(count: number): string {
    return `${count} ablehnen`;
  }
  // · Bulk rules
  get smEnumBulkActionRequest(): string {
    // The texts in this group explain what one bulk decision would do, or why a kind of card has
    // to be handled singly. This one asks for single approval because each entry stands for a real
    // action.
    return 'Einzeln freigeben: Jeder Eintrag ist eine echte Aktion, die der Assistent für Sie ausführt';
  }
  get smEnumBulkBrowserTakeover(): string {
    return 'Einzeln: Sie schließen dies selbst im Browser ab';
  }
  get smEnumBulkLoginCard(): string {
    return 'Anmeldekarten brauchen einen QR-Scan oder Code – keine Sammelbearbeitung möglich';
  }
  /**
   * The dash with a blank on both sides is the German form. The catalogue test refuses the long
   * dash and the hyphen between blanks, so neither may replace it.
   */
  get smEnumBulkNeedsChoice(): string {
    return 'Diese Karte braucht eine Auswahl – bitte einzeln bearbeiten';
  }
  get smEnumBulkPickContacts(): string {
    return 'Sie müssen die Kontakte einzeln auswählen – keine Sammelbearbeitung möglich';
  }
  get smEnumBulkPickForm(): string {
    return 'Sie müssen ein Inhaltsformat wählen – bitte einzeln bearbeiten';
  }
  get smEnumBulkPickList(): string {
    return 'Sie müssen die Einträge der Liste abhaken – keine Sammelbearbeitung möglich';
  }
  get smEnumBulkPickPlan(): string {
    return 'Sie müssen eine Option wählen – bitte einzeln prüfen';
  }
  /**
   * The equals sign spells out the consequence of the button: approving adds the person to the
   * allowlist and leads to drafted replies. smEnumBulkRejectBlacklist does the same for the other
   * button, and the two have to stay opposites.
   */
  get smEnumBulkApproveWhitelist(): string {
    return 'Freigeben = zur Zulassungsliste hinzufügen; auf Nachrichten dieser Person werden automatisch Antwortentwürfe erstellt';
  }
  get smEnumBulkContactList(): string {
    return 'Ändert die Kontaktliste – bestimmt, wem später automatisch geantwortet wird';
  }
  get smEnumBulkContentProduction(): string {
    return 'Bringt die Inhaltserstellung voran (kann Generierung oder Veröffentlichung auslösen)';
  }
  /**
   * Speaks of "wiederherstellen" because something is removed. The two publishing rules below say
   * "rückgängig machen" instead, since there something is added that cannot be taken back.
   */
  get smEnumBulkDelete(): string {
    return 'Löscht Inhalte von der Plattform – lässt sich nicht wiederherstellen';
  }
  get smEnumBulkDraftPublish(): string {
    return 'Veröffentlicht den Entwurf auf der Plattform – lässt sich nicht rückgängig machen';
  }
  get smEnumBulkPublish(): string {
    return 'Veröffentlicht direkt auf der Plattform – lässt sich nicht rückgängig machen';
  }
  /**
   * Rejecting is not neutral for this kind of card: it blocks the person for good. The text must
   * say so before a bulk rejection, because later messages from that person are no longer
   * presented.
   */
  get smEnumBulkRejectBlacklist(): string {
    return 'Ablehnen = dauerhaft sperren; Nachrichten dieser Person werden Ihnen nicht mehr vorgelegt';
  }
  get smEnumBulkReplyAsIs(): string {
    return 'Sendet die von der KI entworfenen Antworten unverändert, ohne Bearbeitung einzelner Einträge';
  }
  /**
   * The wording for a kind without a rule of its own. It asks for a look before approving and does
   * not claim to know what the approval does.
   */
  get smEnumBulkUnregistered(): string {
    return 'Für diesen Typ ist keine Sammelregel hinterlegt – bitte vor dem Freigeben prüfen';
  }
  // · Failure hints of a bulk response
  get smApprovalsBulkErrTerminal(): string {
    return 'Bereits erledigt';
  }
  get smApprovalsBulkErrNotFound(): string {
    return 'Karte existiert nicht mehr';
  }
  get smApprovalsBulkErrBadId(): string {
    return 'Ungültige ID';
  }
  get smApprovalsBulkErrRespondFailed(): string {
    return 'Vom Server abgelehnt';
  }
  /**
   * Comma and blank together form the separator between several reasons. The trailing blank
   * belongs to the text; without it the joined reasons would stick together. The English catalogue
   * has the same value, as the test list shows.
   */
  get smApprovalsBulkErrSep(): string {
    return ', ';
  }
  get smApprovalsBulkErrUnknown(): string {
    return 'Unbekannter Grund';
  }

  // Approval bodies and forms
  // · Comment-reply review
  get smApprovalsAnonymousUser(): string {
    return 'Anonymer Nutzer';
  }
  get smApprovalsApproveSend(): string {
    return 'Freigeben und senden';
  }
  get smApprovalsCommentMissing(): string {
    return '(ursprünglicher Kommentar fehlt)';
  }
  get smApprovalsDraftHint(): string {
    return 'Die KI hat dies entworfen; vor dem Senden bearbeiten';
  }
  /**
   * Expects a phrase that can follow directly, such as "vor 5 Min.", giving "Eingegangen vor 5
   * Min.". It adds the word in front and nothing else.
   */
  smApprovalsIngestedPrefix(ago: string): string {
    return `Eingegangen ${ago}`;
  }
  get smApprovalsMoreActions(): string {
    return 'Weitere Aktionen';
  }
  get smApprovalsRegenerate(): string {
    return 'Neu generieren';
  }
  /**
   * For the case in which the request worked but no draft came back. A request that failed has its
   * own text with the detail, smApprovalsRegenFailed.
   */
  get smApprovalsRegenEmpty(): string {
    return 'Das Modell hat keinen neuen Entwurf geliefert; versuchen Sie es später erneut';
  }
  smApprovalsRegenFailed(detail: string): string {
    return `Neu generieren fehlgeschlagen: ${detail}`;
  }
  /**
   * Means giving up on the comment for good, as smApprovalsSkipHint explains. smApprovalsSnooze is
   * the temporary choice, so the two labels must not drift towards each other.
   */
  get smApprovalsSkip(): string {
    return 'Nicht mehr verfolgen';
  }
  get smApprovalsSkipHint(): string {
    return 'Diesen Eintrag nie wieder bearbeiten';
  }
  get smApprovalsSnooze(): string {
    return 'Zurückstellen';
  }
  /**
   * The 60 minutes are written into the text and not passed in. If the delay changes elsewhere,
   * this sentence has to be changed by hand.
   */
  get smApprovalsSnoozeHint(): string {
    return 'Die KI entwirft in 60 Minuten einen neuen';
  }
  get smApprovalsYourReply(): string {
    return 'Ihre Antwort';
  }
  // · Batch comment reply
  smApprovalsBatchReplyCount(platform: string, count: number): string {
    // Noun and verb both follow the count: "1 Kommentar in diesem Stapel wartet", "3 Kommentare in
    // diesem Stapel warten". That is why the whole sentence is repeated in each variant and not
    // only the noun.
    return plural(count, this.localeName, {one: `${platform} · ${count} Kommentar in diesem Stapel wartet auf Antwort`, other: `${platform} · ${count} Kommentare in diesem Stapel warten auf Antwort`});
  }
  smApprovalsBatchReplyDegraded(platform: string): string {
    return `${platform} · Sammelantwort auf Kommentare (fehlerhafte Daten, vereinfachte Ansicht)`;
  }
  /**
   * States what both buttons do to the whole batch. Rejecting archives the comments without an
   * answer, which a user would hardly expect from the button label alone.
   */
  get smApprovalsBatchReplyHint(): string {
    return 'Freigeben = alle Antworten unten auf einmal senden; Ablehnen = den ganzen Stapel ohne Antwort archivieren.';
  }
  get smApprovalsAiDraftReply(): string {
    return 'Von der KI entworfene Antwort';
  }
  /**
   * Marks one comment inside a batch that is passed over while the others are sent, so it
   * describes that comment and not the batch.
   */
  get smApprovalsNoReplySkip(): string {
    return 'Keine Antwort hierauf (wird übersprungen)';
  }
  // · WeChat reply and whitelist cards
  get smApprovalsApproveSendFull(): string {
    // Same text as smApprovalsApproveSend in the comment form above. The two keys belong to
    // different cards and have to be changed together if the buttons are to match.
    return 'Freigeben und senden';
  }
  get smApprovalsIncomingMissing(): string {
    return '(eingegangene Nachricht fehlt)';
  }
  get smApprovalsWechatContact(): string {
    return 'WeChat-Kontakt';
  }
  get smApprovalsWhitelistApprove(): string {
    return 'Freigeben';
  }
  get smApprovalsWhitelistDefaultSummary(): string {
    return 'Diese Kontakte entsprechen der Regel';
  }
  get smApprovalsWhitelistEmpty(): string {
    return '(Kandidatenliste ist leer)';
  }
  /**
   * Approval replaces the entire allowlist by the marked people. The parenthesis says it a second
   * time because a user could take the card for an addition and lose the unmarked contacts.
   */
  get smApprovalsWhitelistReplaceWarning(): string {
    return 'Nach Ihrer Freigabe besteht die Zulassungsliste genau aus den unten markierten Personen; alle nicht markierten werden entfernt (dies ersetzt die ganze Liste und ergänzt nicht die bestehende).';
  }
  smApprovalsWhitelistAddQuestion(contact: string): string {
    return `„${contact}“ hat Ihnen geschrieben. Zur WeChat-Zulassungsliste für automatische Antworten hinzufügen?`;
  }
  /**
   * Tells what happens when the user declines: the person is not asked about again.
   * smApprovalsDontAddDontAsk puts the same two effects into its label.
   */
  get smApprovalsWhitelistAddHint(): string {
    return 'Wenn Sie die Person nicht hinzufügen, werden Sie nicht mehr gefragt, wenn sie Ihnen schreibt.';
  }
  get smApprovalsDontAddDontAsk(): string {
    return 'Nicht hinzufügen, nicht mehr fragen';
  }
  get smApprovalsBlockDialogTitle(): string {
    return 'Nicht hinzufügen und nie mehr fragen?';
  }
  /**
   * The line feeds are part of the message: they separate the introduction, the two numbered
   * effects and the final warning. The contact is named once and then called "diese Person" or
   * "die Person", which avoids having to know the gender.
   */
  smApprovalsBlockDialogBody(contact: string): string {
    return `Nach dem Bestätigen passieren zwei Dinge:\n\n1. „${contact}“ kommt auf die Sperrliste – Sie werden nicht mehr gefragt, wenn diese Person schreibt.\n2. Steht die Person auf der Zulassungsliste, wird sie daraus entfernt.\n\nBeides lässt sich nicht rückgängig machen (zum Wiederherstellen die Liste im Kontaktbereich manuell bearbeiten).`;
  }
  get smApprovalsConfirmBlock(): string {
    return 'Bestätigen – nicht hinzufügen';
  }
  get smApprovalsThinkAgain(): string {
    return 'Ich überlege es mir noch';
  }
  /**
   * Reports a success and a failure at once: the contact was added, only the list view did not
   * open. The order matters, since a leading failure would suggest that the addition was lost.
   */
  smApprovalsWhitelistAddedPanelFailed(detail: string): string {
    return `Zur Zulassungsliste hinzugefügt. Die Listenverwaltung ließ sich nicht öffnen: ${detail}`;
  }
  // · WeChat contacts list
  get smWechatContactsChipAuto(): string {
    return 'Automatisch antworten';
  }
  get smWechatContactsChipBlock(): string {
    return 'Nicht stören';
  }
  get smWechatContactsChipNone(): string {
    return 'So lassen';
  }
  /**
   * Only the total needs a noun and therefore a plural choice. The other two numbers stand before
   * participles, which do not change: 12, 3 and 1 give "12 Kontakte; 3 automatisch beantwortet, 1
   * stummgeschaltet".
   */
  smWechatContactsCountSummary(count: number, autoReply: number, muted: number): string {
    const countText = plural(count, this.localeName, {one: '1 Kontakt', other: `${count} Kontakte`});
    return `${countText}; ${autoReply} automatisch beantwortet, ${muted} stummgeschaltet`;
  }
  get smWechatContactsDefaultSummary(): string {
    return 'WeChat-Liste für automatische Antworten verwalten';
  }
  get smWechatContactsEmpty(): string {
    return '(Keine Kontakte)';
  }
  /**
   * Begins with a blank so that it can be attached directly to smWechatContactsCountSummary. With
   * 4 shown, the line ends in "stummgeschaltet (4 angezeigt)".
   */
  smWechatContactsFilteredSuffix(shown: number): string {
    return ` (${shown} angezeigt)`;
  }
  /**
   * The words in brackets are the three chip labels, repeated exactly. The closing parenthesis
   * explains that leaving a contact as it is can still lead to one question later.
   */
  get smWechatContactsInstruction(): string {
    return 'Wählen Sie für jeden Kontakt eine Option: [Automatisch antworten] Ich antworte für Sie / [Nicht stören] Ich frage Sie nicht mehr / [So lassen] keine automatische Antwort und keine Sperre (für alle, die noch nicht abgefragt wurden, erscheint einmal eine Karte, wenn sie das nächste Mal schreiben).';
  }
  get smWechatContactsKeep(): string {
    return 'Behalten';
  }
  /**
   * Starts with the warning sign and the invisible selector U+FE0F, the second of the two texts
   * allowed to contain it. The sentence warns that approving an empty selection ends automatic
   * replies altogether.
   */
  get smWechatContactsNoAutoWarning(): string {
    return '⚠️ Niemand ist für automatische Antworten eingestellt – nach der Freigabe antwortet WeChat niemandem mehr automatisch.';
  }
  get smWechatContactsNoMatch(): string {
    return '(Keine passenden Kontakte)';
  }
  /**
   * The parenthesis admits that the cause is not known: the contact may be gone or only renamed.
   * The text should not claim a removal.
   */
  get smWechatContactsNotInList(): string {
    return 'Nicht in den aktuellen Kontakten (wurde möglicherweise entfernt oder umbenannt)';
  }
  get smWechatContactsRejectReason(): string {
    return 'Liste unverändert lassen';
  }
  get smWechatContactsSave(): string {
    return 'Liste speichern';
  }
  get smWechatContactsSearchHint(): string {
    return 'Nach Spitznamen des Kontakts suchen';
  }
  /**
   * The app name is inserted twice and the tail follows on a line of its own. smQrHintTailAuto
   * supplies a tail for cards that close by themselves, so this method does not have to say how
   * the login ends.
   */
  smQrHintBody(app: string, tail: string): string {
    return `Scannen Sie den Code auf diesem Bildschirm mit ${app} auf einem anderen Telefon oder Tablet, um sich anzumelden.\nDieses Telefon kann keinen Code auf seinem eigenen Bildschirm scannen; aus Sicherheitsgründen unterstützt ${app} auch nicht das Auswählen eines Bildes aus dem Album oder langes Drücken zum Erkennen eines Anmeldecodes.\n${tail}`;
  }
  get smQrHintTailAuto(): string {
    return 'Bestätigen Sie nach dem Scannen die Anmeldung auf dem anderen Gerät; diese Karte schließt sich dann automatisch.';
  }
  get smQrHintTailConfirm(): string {
    return 'Bestätigen Sie nach dem Scannen die Anmeldung auf dem anderen Gerät, kehren Sie dann zurück und tippen Sie auf „Zustimmen“.';
  }
  get smQrScanAppGeneric(): string {
    return 'die App der Plattform';
  }
  /**
   * Builds a name for a platform without its own key by adding "-App", the pattern that
   * smQrScanAppKuaishou and smQrScanAppDouyin also follow.
   */
  smQrScanAppUnknown(platform: string): string {
    return `${platform}-App`;
  }
  /**
   * Kept without "-App", which makes it equal to the English text. The test list contains this
   * key, so adding the suffix would also mean removing it there.
   */
  get smQrScanAppWechat(): string {
    return 'WeChat';
  }
  get smQrScanAppKuaishou(): string {
    return 'Kuaishou-App';
  }
  get smQrScanAppDouyin(): string {
    return 'Douyin-App';
  }
  get smQrScanAppXhs(): string {
    return 'Xiaohongshu-App';
  }
  get smQrScanAppDoudian(): string {
    return 'Doudian-App';
  }
  /**
   * The app to scan with is Douyin, while the platform itself is labelled "Douyin Life" on this
   * page. The text names what has to be opened on the phone and not the service that is being
   * signed in to.
   */
  get smQrScanAppLaike(): string {
    return 'Douyin';
  }
  get smQrScanAppMthotel(): string {
    return 'Meituan';
  }
  /**
   * Takes the phone number as it should be shown; any shortening has to be done before.
   * smApprovalsSmsSentToRegistered says the same when no number is available. Both fix the code
   * length at six digits.
   */
  smApprovalsSmsSentToHint(platform: string, phone: string): string {
    return `${platform} hat einen SMS-Code an ${phone} gesendet. Geben Sie den erhaltenen 6-stelligen Code ein.`;
  }
  smApprovalsSmsSentToRegistered(platform: string): string {
    return `${platform} hat einen SMS-Code an Ihre registrierte Telefonnummer gesendet. Geben Sie den erhaltenen 6-stelligen Code ein.`;
  }
  get smApprovalsSubmitCode(): string {
    return 'Code senden';
  }
  get smApprovalsPlatformGeneric(): string {
    return 'Die Plattform';
  }
  /**
   * Quotes the button "Freigeben" only to say that it is not needed, because the card goes away
   * after the login. The quoted word has to stay equal to smApprovalsApprove.
   */
  get smApprovalsTakeoverHint(): string {
    return 'Geben Sie in der Ansicht oben Ihre Telefonnummer ein und fordern Sie den SMS-Code an; folgen Sie dann den Schritten auf dem Bildschirm, um die Anmeldung abzuschließen. Diese Karte verschwindet automatisch, sobald die Anmeldung gelungen ist – Sie müssen nicht auf „Freigeben“ tippen.';
  }
  /**
   * Names the effect as well as the cause: comment handling pauses and resumes by itself after a
   * new login. A user therefore need not restart anything.
   */
  get smApprovalsLoginExpiredDefault(): string {
    return 'Die Anmeldung dieses Plattformkontos ist abgelaufen; die Kommentarautomatik ist pausiert. Sie läuft automatisch weiter, sobald Sie sich wieder anmelden.';
  }
  // · Retraction of published content
  smApprovalsDeleteTitle(platform: string): string {
    return `Dieser veröffentlichte Inhalt wird gleich von ${platform} gelöscht`;
  }
  /**
   * Lists what is lost with the post, so that deletion is not taken for hiding. The name of the
   * reaction is quoted because it is a set phrase and is then joined to "Angaben" with a hyphen.
   */
  get smApprovalsDeleteWarning(): string {
    return 'Das Löschen ist nicht umkehrbar; Kommentare, „Gefällt mir“-Angaben und andere Daten dieses Inhalts gehen mit verloren.';
  }
  get smApprovalsMissing(): string {
    return '(fehlt)';
  }
  smApprovalsPostId(platform: string): string {
    return `${platform} · Beitrags-ID`;
  }
  smApprovalsPublishedAt(time: string): string {
    return `Veröffentlicht ${time}`;
  }
  /**
   * Stands in the place of a title, and its parentheses mark it as a remark by the app.
   * smDraftUntitled is the milder form for a draft that simply has no title.
   */
  get smApprovalsTitleUnknown(): string {
    return '(Titel unbekannt – dieser Beitrag wurde noch nicht erfasst)';
  }
  get smApprovalsUnknownPlatform(): string {
    return 'Unbekannte Plattform';
  }
  // · Report card notes
  get smApprovalsReportHasGaps(): string {
    return 'Teile dieses Berichts wurden nicht erfasst (oben aufgeführt). Die fehlenden Werte sind nicht null – wir haben nur keine Daten erhalten.';
  }
  get smApprovalsReportNoSummary(): string {
    return 'Diesmal keine schriftliche Zusammenfassung; die Rohdaten stehen unten.';
  }
  // · Content draft body
  get smApprovalsViewScript(): string {
    return 'Sprechertext anzeigen';
  }
  /**
   * Counterpart of smApprovalsViewScript for the open state. Both name the "Sprechertext", a word
   * that hubRemakeNarration also uses, so the toggle says what it shows or hides.
   */
  get smApprovalsCollapseScript(): string {
    return 'Sprechertext ausblenden';
  }
  get smApprovalsFormCastVideo(): string {
    return 'Video mit Sprecher';
  }
  get smApprovalsFormOwnerMedia(): string {
    return 'Eigene Medien';
  }
  get smApprovalsFormTextImage(): string {
    return 'Bild und Text';
  }
  get smApprovalsFormTextOnly(): string {
    return 'Nur Text';
  }
  get smApprovalsFormVideo(): string {
    return 'Video';
  }
  get smPublishStoreLocation(): string {
    return 'Standort des Shops';
  }
  // · Server-described form
  get smApprovalsGoToDrafts(): string {
    return 'Zu den Entwürfen';
  }
  get smApprovalsTuneDetails(): string {
    return 'Details anpassen (Format / Titel / Text / Schlagwörter / Verknüpfung mit dem vorherigen)';
  }
  /**
   * The number is followed by a participle, which does not change with the count: "1 bearbeitet",
   * "7 bearbeitet".
   */
  smApprovalsEditedCount(count: number): string {
    return `${count} bearbeitet`;
  }
  smApprovalsFallbackCount(count: number): string {
    return `${count} sind Ersatzfassungen`;
  }
  get smApprovalsEditedBadge(): string {
    return 'Bearbeitet';
  }
  get smApprovalsFallbackBadge(): string {
    return 'Ersatz';
  }
  /**
   * The same word in both languages, so the key is on the test list. smApprovalsSelectForm uses
   * the same noun for the action of choosing.
   */
  get smApprovalsFormLabel(): string {
    return 'Format';
  }
  get smApprovalsSelectForm(): string {
    return 'Format wählen';
  }
  /**
   * Shows the present value and explains why it cannot be changed. The current value is inserted
   * as text, so it has to be a readable name and not a code.
   */
  smApprovalsFormNoOptions(current: string): string {
    return `Aktuell: ${current} (die Plattform bietet keine Optionen, keine Änderung möglich)`;
  }
  get smApprovalsTitleLabel(): string {
    return 'Titel';
  }
  get smApprovalsNeedTitle(): string {
    return 'Titel erforderlich';
  }
  get smApprovalsSuggestedTitleHint(): string {
    return 'Vorgeschlagener Titel';
  }
  /**
   * The variants differ only in the digit, because "Zeichen" has the same form in the singular and
   * the plural. A limit of 200 gives "(≤ 200 Zeichen)", with the sign and the parentheses added
   * outside the choice.
   */
  smApprovalsMaxChars(max: number): string {
    const countText = plural(max, this.localeName, {one: '1 Zeichen', other: `${max} Zeichen`});
    return `(≤ ${countText})`;
  }
  get smApprovalsBodyLabel(): string {
    return 'Text';
  }
  get smApprovalsTargetChars(): string {
    return 'Ziellänge';
  }
  /**
   * The limit is part of the label and not an argument. The same holds for smApprovalsLongText
   * with its lower limit of 80, so new limits mean new texts.
   */
  get smApprovalsShortText(): string {
    return 'Kurz (≤200)';
  }
  get smApprovalsLongText(): string {
    return 'Lang (≥80)';
  }
  get smApprovalsTagLabel(): string {
    return 'Schlagwörter';
  }
  /**
   * The upper number is a limit and not the number of tags on offer: 2 chosen with a limit of 5
   * reads "2 / 5 ausgewählt".
   */
  smApprovalsTagCount(selected: number, max: number): string {
    return `${selected} / ${max} ausgewählt`;
  }
  get smApprovalsAddCustomTag(): string {
    return 'Eigenes Schlagwort hinzufügen';
  }
  /**
   * Names the link to the preceding piece. The three answers after it, continuation, independent
   * and new arc, only make sense under this heading.
   */
  get smApprovalsNarrativeLink(): string {
    return 'Verknüpfung mit dem vorherigen';
  }
  get smApprovalsNarrativeContinuation(): string {
    return 'Fortsetzung';
  }
  get smApprovalsNarrativeIndependent(): string {
    return 'Eigenständig';
  }
  get smApprovalsNarrativeNewArc(): string {
    return 'Neuer Handlungsbogen';
  }
  get smApprovalsFormula(): string {
    return 'Formel';
  }
  get smApprovalsAiAutoSelect(): string {
    return 'KI wählen lassen';
  }
  /**
   * Colon and blank are both part of the text so that a value can follow at once. smFactBasisLabel
   * has the same shape for the reply basis.
   */
  smApprovalsLabelColon(label: string): string {
    return `${label}: `;
  }
  get smApprovalsRecommendedVersion(): string {
    return 'Empfohlen';
  }
  get smApprovalsOriginalBadge(): string {
    return 'Ihr Text';
  }
  /**
   * The second half is a promise about the result: the user's wording is used as it is. It agrees
   * with smApprovalsEditSheetHint, which says the same before saving.
   */
  get smApprovalsOwnerEdited(): string {
    return 'Von Ihnen bearbeitet · wird unverändert verwendet';
  }
  get smApprovalsFreeInput(): string {
    return 'Freie Eingabe';
  }
  /**
   * Counts characters, not entries. 1 and 140 give "Kopiert (1 Zeichen)" and "Kopiert (140
   * Zeichen)".
   */
  smApprovalsCopied(count: number): string {
    const countText = plural(count, this.localeName, {one: '1 Zeichen', other: `${count} Zeichen`});
    return `Kopiert (${countText})`;
  }
  get smApprovalsConfirm(): string {
    return 'Bestätigen';
  }
  // · Editing one cell of a server-described form
  get smApprovalsEditThis(): string {
    // The parenthesis tells that a saved change takes effect at once, without waiting for the
    // approval of the card. smApprovalsEditThisShort leaves this out, so it does not carry the
    // warning.
    return 'Bearbeiten (Gespeichertes gilt sofort)';
  }
  get smApprovalsEditThisShort(): string {
    return 'Bearbeiten';
  }
  get smApprovalsUnitCopy(): string {
    return 'Fassung';
  }
  get smApprovalsUnitSegment(): string {
    return 'Abschnitt';
  }
  /**
   * The unit comes first in the result although the number is the first parameter: 2 and
   * "Abschnitt" give "Abschnitt 2". smApprovalsUnitCopy and smApprovalsUnitSegment are words of
   * the right form, in the nominative singular.
   */
  smApprovalsNthUnit(index: number, unit: string): string {
    return `${unit} ${index}`;
  }
  smApprovalsEditColon(label: string): string {
    return `Bearbeiten: ${label}`;
  }
  /**
   * Refers to the selection menu by its label, "Formel", which is the text of smApprovalsFormula.
   * The clause after the semicolon says that this menu no longer applies once the entry has been
   * written by hand.
   */
  get smApprovalsEditSheetHint(): string {
    return 'Nach dem Speichern wird der Text wörtlich in der Produktion verwendet – ohne Glätten, ohne Umformulieren; das Auswahlmenü „Formel“ entfällt für diesen Eintrag.';
  }
  get smApprovalsSaveAndApply(): string {
    return 'Speichern und anwenden';
  }
  get smApprovalsPromptEmpty(): string {
    return 'Der Prompt darf nicht leer sein';
  }
  /**
   * Confirms the saving and also what follows from it, since the user's version now replaces the
   * generated one. The failed case, smApprovalsSaveFailed, adds the cause.
   */
  get smApprovalsSavedUseThis(): string {
    return 'Gespeichert – die Produktion verwendet Ihre bearbeitete Fassung';
  }
  smApprovalsSaveFailed(detail: string): string {
    return `Speichern fehlgeschlagen: ${detail}`;
  }
  get smApprovalsCannotEditThis(): string {
    return 'Dieser Eintrag kann nicht bearbeitet werden';
  }
  smApprovalsRecomposeFailed(detail: string): string {
    return `Formel konnte nicht gewechselt werden: ${detail}`;
  }
  // · Concept options
  get smApprovalsOtherOptions(): string {
    return 'Weitere Optionen';
  }
  /**
   * Explains why the first place holds a stand-by version and offers two ways out by quoting their
   * buttons. The rank is written as "Platz 1", so it only fits a list in which that version comes
   * first.
   */
  get smApprovalsPhaseBFallback(): string {
    return 'Das Modell ist diese Runde bei allen gescheitert; Platz 1 ist eine Ersatzfassung. Erwägen Sie „Ich schreibe selbst“ oder „Ablehnen“.';
  }
  /**
   * The index is printed as it arrives, so counting from one is up to the code that calls this.
   * The word is the same in English, and the test list contains the key.
   */
  smConceptCandidateLabel(index: number): string {
    return `Option ${index}`;
  }
  get smConceptRecommendedLabel(): string {
    return 'Empfohlen';
  }
  get smConceptFallbackLabel(): string {
    return 'Ersatzfassung';
  }
  get smConceptCopyPrompt(): string {
    return 'Diesen Prompt kopieren';
  }
  /**
   * The score is text because its decimals are settled before it gets here. "Pkt." serves one
   * point as well as several, so no count is needed to choose a form.
   */
  smConceptScore(score: string): string {
    return `${score} Pkt.`;
  }
  get smConceptWhyThis(): string {
    return 'Warum diese Option';
  }
  get smConceptMetaRationale(): string {
    return 'Begründung';
  }
  get smConceptMetaAngle(): string {
    return 'Blickwinkel';
  }
  get smConceptMetaHook(): string {
    return 'Aufhänger';
  }
  get smConceptMetaScore(): string {
    return 'Bewertung';
  }
  get smConceptMetaNote(): string {
    return 'Anmerkung';
  }
  // · Reply basis
  smFactBasisTitle(count: number): string {
    // The visible heading shows a bare number: 3 gives "Antwortgrundlage (3)". The method after it
    // is the version in words for the same list.
    return `Antwortgrundlage (${count})`;
  }
  /**
   * Adds the noun that the visible heading leaves out: 3 gives "Antwortgrundlage, 3 Einträge". A
   * number in parentheses would say little when read aloud.
   */
  smFactBasisSemantics(count: number): string {
    const countText = plural(count, this.localeName, {one: '1 Eintrag', other: `${count} Einträge`});
    return `Antwortgrundlage, ${countText}`;
  }
  /**
   * Ends in a blank, so the value can be placed directly behind it. Adding another blank at the
   * place of use would show as a gap.
   */
  smFactBasisLabel(label: string): string {
    return `${label}: `;
  }
  smFactBasisSource(source: string): string {
    return `Quelle: ${source}`;
  }

  // Drafts inbox and draft media
  // · Page frame, segments and the published view
  get smDraftInboxTitle(): string {
    return 'Entwürfe';
  }
  /**
   * Same text as smDraftInboxTitle. One names the page and the other the segment beside
   * "Veröffentlicht", so they could differ later without a new key.
   */
  get smDraftTabDrafts(): string {
    return 'Entwürfe';
  }
  get smDraftTabPublished(): string {
    return 'Veröffentlicht';
  }
  /**
   * Shares its wording with smApprovalsRefreshTooltip and chatRefresh. Reloading a list is called
   * "Aktualisieren" throughout these pages, while libraryAppReload uses "Neu laden" for a page.
   */
  get smDraftRefresh(): string {
    return 'Aktualisieren';
  }
  get smDraftRetry(): string {
    return 'Erneut versuchen';
  }
  get smDraftManage(): string {
    return 'Verwalten';
  }
  get smDraftEmptyDrafts(): string {
    return 'Noch keine Entwürfe';
  }
  get smDraftEmptyPublished(): string {
    return 'Noch nichts veröffentlicht';
  }
  get smDraftAll(): string {
    return 'Alle';
  }
  /**
   * The three grouping choices use "Nach" with a singular noun without an article. They name how
   * the list is divided and not a period to be shown.
   */
  get smDraftBucketDay(): string {
    return 'Nach Tag';
  }
  get smDraftBucketMonth(): string {
    return 'Nach Monat';
  }
  get smDraftBucketYear(): string {
    return 'Nach Jahr';
  }
  // · Multi-select deletion
  get smDraftSelectAll(): string {
    return 'Alle auswählen';
  }
  /**
   * Describes the result, an empty selection, and not the opposite of a command. inboxDeselectAll
   * repeats it, so both lists speak alike.
   */
  get smDraftDeselectAll(): string {
    return 'Auswahl aufheben';
  }
  get smDraftExitSelection(): string {
    return 'Auswahl beenden';
  }
  smDraftSelectedCount(count: number): string {
    return `${count} ausgewählt`;
  }
  get smDraftDelete(): string {
    return 'Löschen';
  }
  /**
   * The count is in parentheses behind the verb, so no noun has to agree with it. In the
   * confirmation that follows, smDraftDeleteConfirmTitle does name the entries.
   */
  smDraftDeleteCount(count: number): string {
    return `Löschen (${count})`;
  }
  get smDraftDeleting(): string {
    return 'Wird gelöscht…';
  }
  /**
   * The verb follows the object in German, so the noun is chosen first and the rest is added
   * behind it: 1 gives "1 Eintrag löschen?", 5 gives "5 Einträge löschen?".
   */
  smDraftDeleteConfirmTitle(count: number): string {
    const countText = plural(count, this.localeName, {one: '1 Eintrag', other: `${count} Einträge`});
    return `${countText} löschen?`;
  }
  /**
   * The deletion reaches the device and the server, and the text names both, so that nobody
   * expects a copy to remain on one side.
   */
  get smDraftDeleteConfirmBody(): string {
    return 'Dadurch werden sie sowohl vom Gerät als auch vom Server entfernt. Dies lässt sich nicht rückgängig machen.';
  }
  /**
   * Only the first sentence depends on the count, through "ist" and "sind", so it is chosen alone
   * and the long fixed part is added once. That part says that posts on the platforms stay online
   * and only the app's own entry goes.
   */
  smDraftDeletePublishedWarning(count: number): string {
    const lead = plural(count, this.localeName, {one: `${count} davon ist bereits veröffentlicht.`, other: `${count} davon sind bereits veröffentlicht.`});
    return `${lead} Die Inhalte auf den Plattformen werden nicht gelöscht – was Sie auf Douyin/Kuaishou/WeChat Channels/Xiaohongshu gepostet haben, bleibt bestehen; dies löscht nur den Eintrag in Tovan.`;
  }
  get smDraftDeleteCancel(): string {
    return 'Abbrechen';
  }
  smDraftDeletedCount(count: number): string {
    return `${count} gelöscht`;
  }
  /**
   * The labels come before the numbers, so neither number needs a noun or verb that agrees: 3 and
   * 1 give "Gelöscht: 3; nicht gelöscht: 1". Advice on what to do next is in the parentheses.
   */
  smDraftDeletedPartial(succeeded: number, failed: number): string {
    return `Gelöscht: ${succeeded}; nicht gelöscht: ${failed} (aktualisieren und erneut versuchen)`;
  }
  smDraftDeleteFailed(detail: string): string {
    return `Löschen fehlgeschlagen: ${detail}`;
  }
  /**
   * The code is inserted for support, since the user cannot turn the function on. The text blames
   * the server settings and not the draft.
   */
  smDraftErrDeleteUnconfigured(code: string): string {
    return `Der Server hat das Löschen nicht aktiviert (${code})`;
  }
  /**
   * Gives the reason and not only the state: the binding copy of a draft lies on the device, so it
   * cannot be deleted while that is offline. smDraftEditErrDeviceUnreachable gives the same reason
   * for saving.
   */
  get smDraftErrDeviceUnreachable(): string {
    return 'Das Gerät ist offline und nicht erreichbar. Die maßgebliche Fassung des Entwurfs liegt auf dem Gerät, daher kann er nicht gelöscht werden, solange das Gerät offline ist – versuchen Sie es erneut, sobald es wieder online ist.';
  }
  get smDraftErrNotFound(): string {
    return 'Einige Inhalte existieren nicht mehr; zum Aktualisieren nach unten ziehen und erneut versuchen';
  }
  /**
   * The limit of 200 is fixed in the wording. It has to follow whatever limit the deletion
   * applies.
   */
  get smDraftErrTooManyIds(): string {
    return 'Sie können höchstens 200 auf einmal löschen; bitte in mehreren Schritten';
  }
  // · Draft card
  get smDraftStatusDraft(): string {
    return 'Entwurf';
  }
  /**
   * "Prüfung ausstehend" says that somebody still has to look at the draft, in line with
   * smDraftStatusApproved and smDraftStatusRejected, the two possible results.
   */
  get smDraftStatusReview(): string {
    return 'Prüfung ausstehend';
  }
  get smDraftStatusApproved(): string {
    return 'Freigegeben';
  }
  get smDraftStatusRejected(): string {
    return 'Abgelehnt';
  }
  get smDraftStatusPublished(): string {
    return 'Veröffentlicht';
  }
  get smDraftStatusFailed(): string {
    return 'Fehlgeschlagen';
  }
  get smDraftPlatformDouyin(): string {
    return 'Douyin';
  }
  get smDraftPlatformKuaishou(): string {
    return 'Kuaishou';
  }
  get smDraftPlatformFinder(): string {
    return 'WeChat Channels';
  }
  get smDraftPlatformXhs(): string {
    return 'Xiaohongshu';
  }
  get smDraftPlatformWechat(): string {
    return 'WeChat';
  }
  /**
   * The brand is written as in English, so this key is on the test list. The other brand names
   * here are covered through keys with the same text.
   */
  get smDraftPlatformBilibili(): string {
    return 'Bilibili';
  }
  /**
   * Takes the place of a platform name when none has been chosen. It is a phrase and not a name,
   * so it does not fit into the compounds and sentences that expect a platform.
   */
  get smDraftPlatformGeneric(): string {
    return 'Noch keine Plattform';
  }
  get smDraftUntitled(): string {
    return '(Ohne Titel)';
  }
  /**
   * Counts pictures: 1 gives "1 Bild", 4 gives "4 Bilder". libImagesCount has the same variants
   * for the library.
   */
  smDraftMediaCount(count: number): string {
    return plural(count, this.localeName, {one: '1 Bild', other: `${count} Bilder`});
  }
  smDraftPublishedAt(time: string): string {
    return `Veröffentlicht ${time}`;
  }
  /**
   * Joins the day word and a finished time without "um". The planned times below are full
   * sentences and do use "um".
   */
  smDraftTimeToday(time: string): string {
    return `Heute ${time}`;
  }
  /**
   * For a time that has already come. The three methods after it cover later today, tomorrow and
   * any other day, so the choice between them is made by comparing dates before the text is
   * requested.
   */
  get smDraftScheduleDue(): string {
    return 'Zeitpunkt erreicht · wird veröffentlicht…';
  }
  smDraftScheduleToday(time: string): string {
    return `Wird heute um ${time} automatisch veröffentlicht`;
  }
  smDraftScheduleTomorrow(time: string): string {
    return `Wird morgen um ${time} automatisch veröffentlicht`;
  }
  /**
   * Takes date and time separately because German puts a different preposition before each: "am"
   * before the date and "um" before the time.
   */
  smDraftScheduleOn(date: string, time: string): string {
    return `Wird am ${date} um ${time} automatisch veröffentlicht`;
  }
  /**
   * Names the platform that a draft was derived from. Where the source is the original and not a
   * platform version, smDraftDerivedFromOriginal is the text, since "Aus" would otherwise need a
   * name.
   */
  smDraftDerivedFrom(platform: string): string {
    return `Aus ${platform}`;
  }
  get smDraftDerivedFromOriginal(): string {
    return 'Aus dem Original';
  }
  get smDraftDerivedRepurposed(): string {
    return 'Für andere Plattform umgeschrieben';
  }
  // · Detail sheet and publishing
  get smDraftDetailClose(): string {
    return 'Schließen';
  }
  get smDraftDetailTitleLabel(): string {
    return 'Titel';
  }
  get smDraftDetailBodyLabel(): string {
    return 'Text';
  }
  get smDraftDetailTagsLabel(): string {
    return 'Schlagwörter';
  }
  /**
   * Has a colon where smDraftPublishedAt has none. This one is a label with a value in the detail
   * view, and the other a short phrase on the card.
   */
  smDraftPublishTimeLabel(time: string): string {
    return `Veröffentlicht: ${time}`;
  }
  smDraftRemotePostId(postId: string): string {
    return `Beitrags-ID auf der Plattform: ${postId}`;
  }
  get smDraftEdit(): string {
    return 'Bearbeiten';
  }
  /**
   * Spells out that editing leads to a new draft. It belongs to posts that are already public,
   * where smDraftEditHintPublished explains that the original stays unchanged.
   */
  get smDraftEditSaveAsNew(): string {
    return 'Bearbeiten (als neuen Entwurf speichern)';
  }
  smDraftPublishTo(platform: string): string {
    return `Auf ${platform} veröffentlichen`;
  }
  /**
   * Warns that the tap does not publish yet: it opens the conversation and starts the process, and
   * the approval card still has to be confirmed. smDraftPublishStarted picks up at that point.
   */
  get smDraftPublishHint(): string {
    return 'Ein Tipp öffnet die Unterhaltung, zu der dieser Entwurf gehört, und startet die Veröffentlichung; bevor er tatsächlich erscheint, bestätigen Sie noch auf der Freigabekarte.';
  }
  /**
   * The parenthesis asks the user not to tap again while publishing is under way. It is a request
   * only; the text itself prevents nothing.
   */
  get smDraftPublishInProgress(): string {
    return 'Dieser Entwurf wird bereits veröffentlicht (nicht erneut tippen)';
  }
  get smDraftPublishStarted(): string {
    return 'Veröffentlichung gestartet; die Freigabekarte erscheint gleich';
  }
  smDraftPublishStartFailed(detail: string): string {
    return `Veröffentlichung konnte nicht gestartet werden: ${detail}`;
  }
  // · Edit sheet
  get smDraftEditTitle(): string {
    return 'Inhalt bearbeiten';
  }
  get smDraftEditClose(): string {
    return 'Schließen';
  }
  get smDraftEditTitleLabel(): string {
    return 'Titel';
  }
  get smDraftEditTitleHint(): string {
    return 'Titel';
  }
  get smDraftEditBodyLabel(): string {
    return 'Text';
  }
  get smDraftEditBodyHint(): string {
    return 'Text';
  }
  get smDraftEditTagsLabel(): string {
    return 'Schlagwörter';
  }
  /**
   * Names both separators, blank and comma, and says that the number sign may be typed. The input
   * has to be read accordingly.
   */
  get smDraftEditHintTags(): string {
    return 'Mit Leerzeichen oder Kommas trennen; # ist erlaubt';
  }
  /**
   * Saving changes this very draft. smDraftEditHintPublished is the counterpart for public posts,
   * where saving makes a new draft. Both add that pictures and video are not affected, because
   * only the text can be edited here.
   */
  get smDraftEditHintDraft(): string {
    return 'Beim Speichern wird dieser Entwurf direkt geändert, ohne einen weiteren anzulegen. Die Medien (Bilder/Video) bleiben gleich; hier wird nur der Text bearbeitet.';
  }
  get smDraftEditHintPublished(): string {
    return 'Dieser Beitrag wurde bereits veröffentlicht. Beim Speichern entsteht ein neuer Entwurf, der veröffentlichte bleibt unverändert. Die Medien (Bilder/Video) werden aus dem Original übernommen; hier wird nur der Text bearbeitet.';
  }
  get smDraftEditSaveBtn(): string {
    return 'Änderungen speichern';
  }
  get smDraftEditSaveAsNewBtn(): string {
    return 'Als neuen Entwurf speichern';
  }
  get smDraftEditSaving(): string {
    return 'Wird gespeichert…';
  }
  get smDraftEditSaved(): string {
    return 'Gespeichert';
  }
  /**
   * Longer than smDraftEditSaved because the user now has two items: the new draft and the
   * unchanged public post. Telling only of success would hide that.
   */
  get smDraftEditSavedAsNew(): string {
    return 'Als neuer Entwurf gespeichert; der veröffentlichte bleibt unverändert';
  }
  get smDraftEditNoChanges(): string {
    return 'Keine Änderungen';
  }
  smDraftEditSaveFailed(detail: string): string {
    return `Speichern fehlgeschlagen: ${detail}`;
  }
  /**
   * The detail is in parentheses because the sentence is complete without it. commonNetworkError
   * puts its detail after a colon instead.
   */
  smDraftEditErrNetwork(detail: string): string {
    return `Netzwerkfehler (${detail})`;
  }
  get smDraftEditErrDeviceUnreachable(): string {
    return 'Das Gerät ist offline. Die maßgebliche Fassung des Entwurfs liegt auf dem Gerät, daher kann er offline nicht gespeichert werden – versuchen Sie es erneut, sobald es wieder online ist.';
  }
  /**
   * The device was reached, but writing there failed, so the advice is to try later and not to
   * wait for a connection as in smDraftEditErrDeviceUnreachable.
   */
  get smDraftEditErrDeviceCopyFailed(): string {
    return 'Speichern auf dem Gerät fehlgeschlagen; versuchen Sie es später erneut';
  }
  /**
   * Retrying would not help with an older draft, so the text offers another way: generating a new
   * one based on it.
   */
  get smDraftEditErrLegacy(): string {
    return 'Dies ist ein älterer Entwurf, der auf dem Gerät nicht bearbeitet werden kann. Sie können auf seiner Grundlage einen neuen generieren.';
  }
  get smDraftEditErrNotFound(): string {
    return 'Dieser Entwurf existiert nicht mehr; zum Aktualisieren nach unten ziehen';
  }
  get smDraftEditErrUnconfigured(): string {
    return 'Der Server hat das Bearbeiten nicht aktiviert (der Betrieb muss es einrichten)';
  }
  // · Draft media
  get smMediaFullscreenView(): string {
    return 'Im Vollbild ansehen';
  }
  get smMediaFullscreenLabel(): string {
    return 'Medienansicht im Vollbild';
  }
  get smMediaExitFullscreen(): string {
    return 'Vollbild beenden';
  }
  get smMediaPlay(): string {
    return 'Abspielen';
  }
  get smMediaPause(): string {
    return 'Pause';
  }
  get smMediaSaveToAlbum(): string {
    return 'Im Album speichern';
  }
  /**
   * The short state without an ellipsis. smMediaSavingProgress says the same with the single
   * ellipsis character, which the catalogue test requires in place of three dots.
   */
  get smMediaSaving(): string {
    return 'Wird gespeichert';
  }
  get smMediaSavingProgress(): string {
    return 'Wird gespeichert…';
  }
  get smMediaImageSaved(): string {
    return 'Bild im Album gespeichert';
  }
  get smMediaVideoSaved(): string {
    return 'Video im Album gespeichert';
  }
  get smMediaSaveFailed(): string {
    return 'Speichern fehlgeschlagen, bitte versuchen Sie es später erneut';
  }
  /**
   * Explains where to grant the access, since asking again may not show a dialog. The two
   * sentences are kept in the order cause, then remedy.
   */
  get smMediaNoAlbumPermission(): string {
    return 'Kein Zugriff auf das Album. Erlauben Sie ihn in den Einstellungen und versuchen Sie es erneut.';
  }
  /**
   * Short causes without a full stop fit behind the colon. With smMediaErrTimeout the line reads
   * "Download fehlgeschlagen: Zeitüberschreitung im Netzwerk".
   */
  smMediaDownloadFailed(detail: string): string {
    return `Download fehlgeschlagen: ${detail}`;
  }
  get smMediaErrNetwork(): string {
    return 'Netzwerkfehler';
  }
  get smMediaErrTimeout(): string {
    return 'Zeitüberschreitung im Netzwerk';
  }
  get smMediaErrNoServer(): string {
    return 'Server nicht erreichbar';
  }
  /**
   * The status is passed as text and shown unchanged. The phrase reports that the server did
   * answer, unlike smMediaErrNoServer, where it could not be reached.
   */
  smMediaErrServerReturned(status: string): string {
    return `Der Server meldete ${status}`;
  }

  // Report dashboard
  // · Report titles
  get smReportDetailTitleDaily(): string {
    // The three report titles return later as smReportKindDailyReport and its two siblings in the
    // list of tasks. Keep both sets equal so that a report has one name.
    return 'Tagesbericht';
  }
  get smReportDetailTitleWeekly(): string {
    return 'Wochenbericht';
  }
  get smReportDetailTitleMonthly(): string {
    return 'Monatsbericht';
  }
  get smReportViewFullDashboard(): string {
    return 'Vollständiges Dashboard ansehen';
  }
  // · Section names of the list of missing parts
  get smReportSectionContent(): string {
    return 'Veröffentlichte Inhalte';
  }
  /**
   * Means figures about posts, while smReportSectionContent above means the posts themselves. In a
   * list of missing parts the difference tells which data did not arrive.
   */
  get smReportSectionPosts(): string {
    return 'Beitragsdaten';
  }
  get smReportSectionAudience(): string {
    return 'Abonnenten';
  }
  get smReportSectionInteraction(): string {
    return 'Kommentare';
  }
  get smReportSectionMerchant(): string {
    return 'Betrieb';
  }
  get smReportSectionWechat(): string {
    return 'WeChat';
  }
  get smReportSectionTodo(): string {
    return 'Aufgaben';
  }
  /**
   * Heads the part that lists what was not collected. It is about data and not about tasks, which
   * have their own section, smReportSectionTodo.
   */
  get smReportSectionMissing(): string {
    return 'Fehlend';
  }
  // · Platform names of the dashboard
  get smReportPlatformDouyin(): string {
    return 'Douyin';
  }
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
  /**
   * The report says "Laike" where the approvals and chat pages say "Douyin Life". The English text
   * is the same, as the test list shows, so the difference comes with the keys and is not a slip
   * in this language.
   */
  get smReportPlatformLaike(): string {
    return 'Laike';
  }
  get smReportPlatformWxstore(): string {
    return 'WeChat-Shop';
  }
  get smReportPlatformDoudian(): string {
    return 'Doudian';
  }
  /**
   * Short form without "Hotels", which brokerChatPlatformMthotel and platformLabelMthotel add.
   * Texts are looked up by key here, so both forms can exist side by side.
   */
  get smReportPlatformMthotel(): string {
    return 'Meituan';
  }
  // · Metric tiles
  get smReportMetricPublished(): string {
    return 'Veröffentlicht';
  }
  get smReportMetricPlays(): string {
    return 'Wiedergaben';
  }
  /**
   * The quotation marks belong to the name of the reaction, and "Angaben" is attached with a
   * hyphen. bizStatLikes uses the same form with a count in front.
   */
  get smReportMetricLikes(): string {
    return '„Gefällt mir“-Angaben';
  }
  get smReportMetricNewComments(): string {
    return 'Neue Kommentare';
  }
  get smReportMetricOrders(): string {
    return 'Bestellungen';
  }
  get smReportMetricRevenue(): string {
    return 'Umsatz';
  }
  /**
   * Starts with a blank because it is attached directly behind a figure: 12 becomes "12 Beiträge".
   * The two units after it do the same. Trimming these texts would glue number and noun together.
   */
  get smReportUnitPosts(): string {
    return ' Beiträge';
  }
  get smReportUnitComments(): string {
    return ' Kommentare';
  }
  get smReportUnitOrders(): string {
    return ' Bestellungen';
  }
  /**
   * The abbreviation stands for "gegenüber" and needs the dative in the next two lines: "letzter
   * Woche", "letztem Monat". Written as bare nouns they would be wrong.
   */
  get smReportVsYesterday(): string {
    return 'ggü. gestern';
  }
  get smReportVsLastWeek(): string {
    return 'ggü. letzter Woche';
  }
  get smReportVsLastMonth(): string {
    return 'ggü. letztem Monat';
  }
  /**
   * Shown in place of a comparison when there is nothing to compare with. A change of 0 would say
   * something different, namely that both periods were equal.
   */
  get smReportNoComparablePrev(): string {
    return 'Kein vergleichbarer Vorzeitraum';
  }
  // · Play trend
  get smReportPlayTrend(): string {
    return 'Verlauf der Wiedergaben';
  }
  /**
   * The units from smReportBucketDay and its neighbours are abbreviations, so "letzte" fits with
   * each and no plural is needed: 7 and "T." give "letzte 7 T.".
   */
  smReportRecentSpan(count: number, unit: string): string {
    return `letzte ${count} ${unit}`;
  }
  /**
   * Wraps a span made by smReportRecentSpan: "Aktuell: letzte 7 T.". smReportPreviousSpan labels
   * the line it is compared with, so the two have to be told apart by their first word.
   */
  smReportCurrentSpan(span: string): string {
    return `Aktuell: ${span}`;
  }
  smReportPreviousSpan(span: string): string {
    return `Vorher: ${span}`;
  }
  get smReportBucketDay(): string {
    return 'T.';
  }
  get smReportBucketWeek(): string {
    return 'Wo.';
  }
  get smReportBucketMonth(): string {
    return 'Mon.';
  }
  /**
   * Explains the breaks in the curve: nothing was recorded there, which is not the same as no
   * plays. The unit is joined to "Intervalle" with a hyphen, so it has to be the short form.
   */
  smReportGapBreakNote(unit: string): string {
    return `In den unterbrochenen Abschnitten (${unit}-Intervalle) wurde gar nichts erfasst – unbekannt, nicht null Wiedergaben.`;
  }
  // · Platform mix and top posts
  get smReportWherePosted(): string {
    return 'Wo veröffentlicht';
  }
  smReportCountPosts(count: number): string {
    return plural(count, this.localeName, {one: '1 Beitrag', other: `${count} Beiträge`});
  }
  /**
   * The count is the length of the ranking and not a number of plays. 5 gives "Top 5 nach
   * Wiedergaben".
   */
  smReportTopByPlays(count: number): string {
    return `Top ${count} nach Wiedergaben`;
  }
  get smReportNoTitle(): string {
    return '(ohne Titel)';
  }
  // · Followers
  get smReportFansNetGrowth(): string {
    return 'Netto-Zuwachs an Abonnenten';
  }
  /**
   * The value is text, so thousands separators and rounding have been decided before. The phrase
   * starts in lower case because it follows other text.
   */
  smReportFansTotal(value: string): string {
    return `insgesamt ${value}`;
  }
  /**
   * Changes only the noun: 1 gives "1 Plattform mit Daten", 3 gives "3 Plattformen mit Daten".
   * Platforms that are missing here are explained by the two notes below.
   */
  smReportPlatformsWithData(platformCount: number): string {
    return plural(platformCount, this.localeName, {one: `${platformCount} Plattform mit Daten`, other: `${platformCount} Plattformen mit Daten`});
  }
  get smReportNotCollected(): string {
    return 'Nicht erfasst';
  }
  /**
   * For platforms where the figure is not collected at all. The note also explains the grey field,
   * so the text depends on how the chart marks such a platform.
   */
  smReportNotCollectedNote(platforms: string): string {
    return `${platforms}: Hier erfassen wir keine Abonnentenzahlen. Das graue Feld bedeutet „unbekannt“, nicht „kein Zuwachs“.`;
  }
  get smReportNoDataCaught(): string {
    return 'Keine Daten erfasst';
  }
  /**
   * A different gap from the one above: collection is set up, but no reading exists for the
   * period. Mixing the two up would tell the user that a platform is unsupported when only a run
   * is missing.
   */
  smReportNoDataCaughtNote(platforms: string): string {
    return `${platforms}: Die Erfassung ist eingerichtet, aber in diesem Zeitraum gibt es keinen einzigen Stand der Abonnenten – die Erfassung lief nicht, es ist kein Nullwachstum.`;
  }
  // · Reply rate
  get smReportReplyRateTitle(): string {
    return 'Antwortquote auf Kommentare / Bewertungen';
  }
  get smReportCommentsReplied(): string {
    return 'Beantwortete Kommentare';
  }
  get smReportWechatReplied(): string {
    return 'Beantwortet auf WeChat';
  }
  get smReportReviewsOwed(): string {
    return 'Offene Bewertungen';
  }
  /**
   * Explains that open reviews are a stock and not an inflow. The count appears inside the
   * sentence, so a reader can see that 0 new reviews yesterday and a stock of 6 do not contradict
   * each other.
   */
  smReportReviewsOwedNote(count: number): string {
    return `Offene Bewertungen sind ein Bestand, kein Zugang – keine neuen Bewertungen gestern heißt nicht, dass diese ${count} nicht mehr offen sind.`;
  }
  // · Merchant card
  get smReportMerchantTitle(): string {
    return 'Betrieb';
  }
  /**
   * Returns the bare number, 12 gives "12", because the label beside it already names the orders.
   * smReportItemsCount does the same. In some languages a counting word belongs here, and then the
   * method has something to add.
   */
  smReportOrdersCount(count: number): string {
    return `${count}`;
  }
  smReportItemsCount(count: number): string {
    return `${count}`;
  }
  get smReportAvgRating(): string {
    return 'Ø Bewertung';
  }
  get smReportRefund(): string {
    return 'Erstattungen';
  }
  get smReportAftersalesTotal(): string {
    return 'Kundendienstfälle gesamt';
  }
  /**
   * Quotes the label from smReportAftersalesTotal and explains it: the figure runs from the
   * beginning and not over the period. If the label changes, the quotation has to follow.
   */
  get smReportAftersalesNote(): string {
    return '„Kundendienstfälle gesamt“ ist eine Gesamtzahl seit Beginn, nicht die neuen dieses Zeitraums – die Plattform nennt keinen Anfragezeitpunkt.';
  }
  get smReportReviewsCaught(): string {
    return 'Erfasste Bewertungen';
  }
  /**
   * Quotes smReportReviewsCaught. The count goes by the time of collection, so an old review
   * fetched today counts as today's.
   */
  get smReportReviewsCaughtNote(): string {
    return '„Erfasste Bewertungen“ zählt nach Erfassungszeit, nicht nach Entstehungszeit.';
  }
  /**
   * Spelled as in English and therefore on the test list. It introduces the explanation of how a
   * figure is counted.
   */
  get smReportCaliber(): string {
    return 'Definition';
  }
  // · To-do alert bar
  get smReportTodoBacklog(): string {
    return 'Offene Aufgaben';
  }
  get smReportCommentsUnreplied(): string {
    return 'Unbeantwortete Kommentare';
  }
  get smReportReviewsUnreplied(): string {
    return 'Unbeantwortete Bewertungen';
  }
  /**
   * The abbreviation "T." avoids choosing between one day and several.
   * smReportTodoTrailingWithOldest ends with the same words.
   */
  smReportOldestDays(days: number): string {
    return `älteste ${days} T.`;
  }
  get smReportPending(): string {
    return 'Ausstehend';
  }
  // · To-do mix by approval kind
  get smReportTodoPileTitle(): string {
    return 'Wo sich Aufgaben stauen';
  }
  /**
   * The plain count of a pile: 1 gives "1 Eintrag", 4 gives "4 Einträge". The next method repeats
   * these variants and adds the age of the oldest entry.
   */
  smReportTodoTrailing(count: number): string {
    return plural(count, this.localeName, {one: '1 Eintrag', other: `${count} Einträge`});
  }
  /**
   * Chooses the noun first and then adds the age behind a middle dot: 4 and 9 give "4 Einträge ·
   * älteste 9 T.".
   */
  smReportTodoTrailingWithOldest(count: number, days: number): string {
    const countText = plural(count, this.localeName, {one: '1 Eintrag', other: `${count} Einträge`});
    return `${countText} · älteste ${days} T.`;
  }
  /**
   * The kinds in this list are worded as open work with "zu prüfen" or "zu bestätigen", while the
   * chips on the approvals page name the thing itself. The two sets are therefore not
   * interchangeable.
   */
  get smReportKindContentDraft(): string {
    return 'Entwurf zu prüfen';
  }
  get smReportKindContentPublish(): string {
    return 'Inhalt zu veröffentlichen';
  }
  get smReportKindContentDelete(): string {
    return 'Rückzug zu bestätigen';
  }
  get smReportKindConceptApproval(): string {
    return 'Konzept zu prüfen';
  }
  /**
   * One text for several platforms, with the name as the first part of the compound: "Douyin"
   * gives "Douyin-Antwort auf Kommentar zu prüfen".
   */
  smReportKindCommentReply(platform: string): string {
    return `${platform}-Antwort auf Kommentar zu prüfen`;
  }
  get smReportKindDmReply(): string {
    return 'Antwort auf Direktnachricht zu prüfen';
  }
  get smReportKindShopReviewReply(): string {
    return 'Antwort auf Bewertung zu prüfen';
  }
  get smReportKindWechatReply(): string {
    return 'WeChat-Antwort zu prüfen';
  }
  get smReportKindWechatContacts(): string {
    return 'WeChat-Kontakte zu ordnen';
  }
  get smReportKindWechatWhitelistAdd(): string {
    return 'WeChat-Zulassungsliste zu ergänzen';
  }
  get smReportKindWechatWhitelistConfirm(): string {
    return 'WeChat-Zulassungsliste zu bestätigen';
  }
  /**
   * Puts the platform before a colon and not into a compound. The phrase after it names the
   * missing step, scanning, and not a failed login, which is smReportKindLoginExpired.
   */
  smReportKindLoginRequired(platform: string): string {
    return `${platform}: Anmeldung per Scan ausstehend`;
  }
  get smReportKindLoginExpired(): string {
    return 'Konto abgemeldet';
  }
  get smReportKindDailyReport(): string {
    return 'Tagesbericht';
  }
  get smReportKindWeeklyReport(): string {
    return 'Wochenbericht';
  }
  get smReportKindMonthlyReport(): string {
    return 'Monatsbericht';
  }
  // · Missing parts and raw figures
  get smReportWhatsMissing(): string {
    return 'Was in diesem Bericht fehlt';
  }
  get smReportMissingNote(): string {
    return 'Die fehlenden Werte sind nicht null – wir haben nur keine Daten erhalten.';
  }
  get smReportRawTitle(): string {
    return 'Rohdaten (zum Abgleich)';
  }
  /**
   * Promises that charts and raw figures come from the same data. It is there for readers who find
   * a difference and look for a second calculation.
   */
  get smReportRawNote(): string {
    return 'Die Diagramme und dieser Block lesen dieselben Daten – nichts wird neu berechnet.';
  }
  /**
   * The opposite of smReportCollapse. Both are single words, so that the toggle keeps about the
   * same width in either state.
   */
  get smReportExpand(): string {
    return 'Ausklappen';
  }
  get smReportCollapse(): string {
    return 'Einklappen';
  }

  // TikTok form, action requests, content labels and idea starters
  // · TikTok posting form
  get ttPostTitle(): string {
    return 'Auf TikTok posten';
  }
  ttPostingTo(nickname: string): string {
    return `Posten als ${nickname}`;
  }
  get ttCreatorFailed(): string {
    return 'TikTok war nicht erreichbar, um Ihr Konto zu prüfen. Versuchen Sie es gleich noch einmal.';
  }
  /**
   * TikTok's own reason is inserted in parentheses and may be in another language; the sentence
   * around it is complete without it.
   */
  ttCannotPost(reason: string): string {
    return `Laut TikTok können Sie gerade nicht posten (${reason}). Versuchen Sie es später erneut.`;
  }
  get ttNoPreview(): string {
    return 'Vorschau nicht verfügbar';
  }
  /**
   * The length limit stands in parentheses as a note: 60 gives "(60 Sekunden)". Outside the
   * sentence the noun needs no special case, so the ordinary forms are enough.
   */
  ttTooLong(seconds: number): string {
    const countText = plural(seconds, this.localeName, {one: '1 Sekunde', other: `${seconds} Sekunden`});
    return `Dieses Video ist länger, als TikTok für Ihr Konto erlaubt (${countText}).`;
  }
  get ttTitleLabel(): string {
    return 'Titel';
  }
  get ttPrivacyLabel(): string {
    return 'Wer dieses Video sehen kann';
  }
  /**
   * Asks for a choice where ttPrivacyLabel only names the field. It must not look like a selected
   * value, so it is worded as an instruction.
   */
  get ttPrivacyHint(): string {
    return 'Wählen Sie, wer dieses Video sehen kann';
  }
  get ttPrivacyEveryone(): string {
    return 'Alle';
  }
  get ttPrivacyFriends(): string {
    return 'Freunde';
  }
  get ttPrivacyFollowers(): string {
    return 'Abonnenten';
  }
  /**
   * Relevant for ttBrandedNotPrivate, which says that branded content cannot be set to private.
   * The two texts explain one rule from both sides.
   */
  get ttPrivacyOnlyMe(): string {
    return 'Nur ich';
  }
  get ttAllowUsersTo(): string {
    return 'Nutzern erlauben';
  }
  get ttComment(): string {
    return 'Kommentieren';
  }
  get ttDuet(): string {
    return 'Duett';
  }
  /**
   * The name of a TikTok function, left in English and listed in the test. "Duett" next to it has
   * a German form and is translated.
   */
  get ttStitch(): string {
    return 'Stitch';
  }
  /**
   * Gives the cause of a switch that cannot be used: the function is turned off in the TikTok
   * account, so it cannot be turned on from here.
   */
  get ttTurnedOff(): string {
    return 'In Ihren TikTok-Einstellungen deaktiviert';
  }
  get ttDisclose(): string {
    return 'Videoinhalt offenlegen';
  }
  get ttDiscloseHelp(): string {
    return 'Sie müssen angeben, ob Ihr Inhalt für Sie selbst, für Dritte oder für beide wirbt.';
  }
  get ttYourBrand(): string {
    return 'Ihre Marke';
  }
  /**
   * The quoted English term is TikTok's own name for the category and stays untranslated, so that
   * it can be recognised there. ttBrandedHelp treats "Branded Content" the same way.
   */
  get ttYourBrandHelp(): string {
    return 'Sie werben für sich selbst oder Ihr eigenes Unternehmen. Dieses Video wird als „Brand Organic“ eingestuft.';
  }
  get ttBranded(): string {
    return 'Markeninhalt';
  }
  get ttBrandedHelp(): string {
    return 'Sie werben für eine andere Marke oder einen Dritten. Dieses Video wird als „Branded Content“ eingestuft.';
  }
  get ttBrandedNotPrivate(): string {
    return 'Die Sichtbarkeit von Markeninhalten kann nicht auf privat gesetzt werden.';
  }
  /**
   * Tells which label the post will carry. The next text is for a paid partnership. They describe
   * different legal situations, so the quoted labels must not be exchanged.
   */
  get ttLabelPromo(): string {
    return 'Ihr Foto/Video wird als „Werbeinhalt“ gekennzeichnet';
  }
  get ttLabelPaid(): string {
    return 'Ihr Foto/Video wird als „Bezahlte Partnerschaft“ gekennzeichnet';
  }
  /**
   * First piece of a sentence put together from several keys: this, ttBrandedPolicy, ttAnd and
   * ttMusic. None of them has blanks at its ends, so whoever joins them adds those. With both
   * policies it reads "Mit dem Posten akzeptieren Sie TikToks Richtlinie für Markeninhalte und
   * Bestätigung zur Musiknutzung".
   */
  get ttConsentPrefix(): string {
    return 'Mit dem Posten akzeptieren Sie TikToks';
  }
  get ttBrandedPolicy(): string {
    return 'Richtlinie für Markeninhalte';
  }
  /**
   * Only the joining word between two linked policies. It is needed when both are shown and would
   * be left over when there is just one.
   */
  get ttAnd(): string {
    return 'und';
  }
  get ttMusic(): string {
    return 'Bestätigung zur Musiknutzung';
  }
  /**
   * Prepares the user for a delay after posting, so that a missing video is not taken for a
   * failure and posted a second time.
   */
  get ttProcessing(): string {
    return 'Nach dem Posten kann es einige Minuten dauern, bis TikTok Ihr Video verarbeitet hat, und es erscheint möglicherweise nicht sofort in Ihrem Profil.';
  }
  get ttPostButton(): string {
    return 'Auf TikTok posten';
  }
  // · Action request
  get actionRequestKind(): string {
    return 'Erst fragen';
  }
  get actionRequestTitle(): string {
    return 'Ihr Assistent möchte Folgendes tun';
  }
  get actionRequestPending(): string {
    return 'Etwas wartet auf Ihre Freigabe';
  }
  /**
   * The colon lets any description follow without agreeing with it in case or number.
   * browserTakeoverPendingTitle has the same build.
   */
  actionRequestPendingTitle(what: string): string {
    return `Wartet auf Sie: ${what}`;
  }
  /**
   * Says "not carry out" and not "reject", because the assistant wants to act and the user stops
   * it. The opposite button, actionRequestApprove, uses the usual "Freigeben".
   */
  get actionRequestReject(): string {
    return 'Nicht ausführen';
  }
  get actionRequestApprove(): string {
    return 'Freigeben';
  }
  /**
   * The amount arrives with its currency and formatting. Nothing is calculated or rounded here.
   */
  actionRequestAmount(amount: string): string {
    return `Betrag: ${amount}`;
  }
  get actionRequestContent(): string {
    return 'Details';
  }
  /**
   * The button names the action and who will see the result. The wording for unlisted uploads
   * differs only in the parenthesis, so the audience is the part to read.
   */
  get actionPostPrivate(): string {
    return 'Hochladen (nur Sie können es sehen)';
  }
  get actionPostUnlisted(): string {
    return 'Hochladen (alle mit dem Link)';
  }
  /**
   * The three visibility values answer the question in actionFieldVisibility, "Wer es sehen kann".
   * They are therefore groups of people and not adjectives such as "öffentlich".
   */
  get actionVisPublic(): string {
    return 'Alle';
  }
  get actionVisUnlisted(): string {
    return 'Alle mit dem Link';
  }
  get actionVisPrivate(): string {
    return 'Nur Sie';
  }
  get actionFieldTitle(): string {
    return 'Titel';
  }
  /**
   * Same as the English label, as are Cc, Bcc and the last field, "Detail". These keys are on the
   * test list; translating one means taking it off.
   */
  get actionFieldText(): string {
    return 'Text';
  }
  get actionFieldTags(): string {
    return 'Schlagwörter';
  }
  get actionFieldVisibility(): string {
    return 'Wer es sehen kann';
  }
  get actionFieldWhen(): string {
    return 'Wann';
  }
  get actionFieldWhere(): string {
    return 'Wo';
  }
  get actionFieldMedia(): string {
    return 'Datei';
  }
  get actionFieldImage(): string {
    return 'Bild';
  }
  get actionFieldSize(): string {
    return 'Größe';
  }
  get actionFieldTo(): string {
    return 'An';
  }
  get actionFieldSubject(): string {
    return 'Betreff';
  }
  get actionFieldCc(): string {
    return 'Cc';
  }
  get actionFieldBcc(): string {
    return 'Bcc';
  }
  get actionFieldAttachments(): string {
    return 'Anhänge';
  }
  get actionFieldMessage(): string {
    return 'Eingegangene Nachricht';
  }
  get actionFieldReply(): string {
    return 'Antwort';
  }
  /**
   * The label for a field without a name of its own. The singular separates it from
   * actionRequestContent, "Details", which heads the block.
   */
  get actionFieldOther(): string {
    return 'Detail';
  }
  // · Browser take-over
  get browserTakeoverKind(): string {
    return 'Browser';
  }
  get browserTakeoverTitle(): string {
    return 'Ihr Assistent braucht Sie im Browser';
  }
  /**
   * Quotes the two buttons, "Fertig" and "Abbrechen", and says what each one does. The words have
   * to match browserTakeoverDone and browserTakeoverCancel.
   */
  get browserTakeoverHint(): string {
    return 'Melden Sie sich in der Ansicht oben an, bestehen Sie die Prüfung oder bezahlen Sie – das ist der Browser auf Ihrer Tovan-Box. Wenn Sie fertig sind, tippen Sie auf „Fertig“, und Ihr Assistent macht weiter. „Abbrechen“ beendet diesen Schritt.';
  }
  /**
   * Without a picture the user cannot finish anything, so the text points to "Abbrechen" and to
   * asking the assistant again.
   */
  get browserTakeoverNoScreen(): string {
    return 'Die Browseransicht ist nicht verfügbar. Tippen Sie auf „Abbrechen“ und bitten Sie Ihren Assistenten, es erneut zu versuchen.';
  }
  /**
   * Says where the typed text goes. The field lies below the picture of a remote browser, so the
   * typing is sent there and not kept in the app.
   */
  get browserTakeoverInputHint(): string {
    return 'Hier eingeben (wird an den Browser oben gesendet)';
  }
  get browserTakeoverCancel(): string {
    return 'Abbrechen';
  }
  get browserTakeoverDone(): string {
    return 'Fertig';
  }
  get browserTakeoverPending(): string {
    return 'Der Browser wartet auf Sie';
  }
  browserTakeoverPendingTitle(what: string): string {
    return `Im Browser: ${what}`;
  }
  // · Self-media to-do list
  smTodoProgressDone(done: number, count: number): string {
    // Finished first, total second: 3 and 8 give "3/8 erledigt". smTodoAllDone is the separate
    // text for a completed list.
    return `${done}/${count} erledigt`;
  }
  get smTodoAllDone(): string {
    return 'Alles erledigt';
  }
  get smTodoNotStarted(): string {
    return 'Nicht begonnen';
  }
  get smTodoListCleared(): string {
    return '(Aufgabenliste geleert)';
  }
  // · Quick-action chips of the direct chat page
  get chipWeekPlan(): string {
    return 'Wochenplan';
  }
  /**
   * The prompts behind the chips are spoken by the user to the assistant, so they say "du" in the
   * imperative: "Entwirf". The chip titles above them are short nouns and address nobody. The test
   * pattern lists the prompts as informal.
   */
  get chipPromptWeekPlan(): string {
    return 'Entwirf einen Inhaltsplan für meine sozialen Medien für diese Woche';
  }
  get chipMonthPlan(): string {
    return 'Monatsplan';
  }
  get chipPromptMonthPlan(): string {
    return 'Entwirf einen Inhaltsplan für meine sozialen Medien für diesen Monat';
  }
  get chipDataAnalysis(): string {
    return 'Analyse';
  }
  get chipPromptDataAnalysis(): string {
    return 'Analysiere die Kennzahlen meiner letzten Inhalte und schlag Verbesserungen vor';
  }
  get chipTopicIdea(): string {
    return 'Themenideen';
  }
  /**
   * The number of ideas, 5, is part of the request itself. Changing it changes what the assistant
   * is asked to deliver.
   */
  get chipPromptTopicIdea(): string {
    return 'Schlag mir 5 Themenideen vor, die ich diese Woche posten kann';
  }
  get chipReview(): string {
    return 'Rückblick';
  }
  /**
   * Asks about last week and for the problems, so it is narrower than the chip title "Rückblick"
   * suggests. Both parts are sent as one message.
   */
  get chipPromptReview(): string {
    return 'Sieh dir an, wie meine Inhalte letzte Woche gelaufen sind, und benenne die Probleme';
  }
  // · Content key labels
  get contentCategoryPersonal(): string {
    return 'Persönlich';
  }
  get contentCategoryLearning(): string {
    return 'Lernen';
  }
  get contentCategoryPlanning(): string {
    return 'Planung';
  }
  get contentCategoryOperations(): string {
    return 'Betrieb';
  }
  get contentCategoryCustomers(): string {
    return 'Kunden';
  }
  /**
   * The catch-all category is called "Ideen" and not "Sonstiges". contentOtherLabel holds the
   * neutral word for places that need one.
   */
  get contentCategoryOther(): string {
    return 'Ideen';
  }
  get contentSourceWeb(): string {
    return 'Web';
  }
  get contentSourceNews(): string {
    return 'Nachrichten';
  }
  get contentSourceStore(): string {
    return 'Shop';
  }
  /**
   * Messages and news share one German word, so this text equals contentSourceNews. Only the place
   * where it appears tells them apart.
   */
  get contentSourceMessages(): string {
    return 'Nachrichten';
  }
  get contentSourceEmail(): string {
    return 'E-Mail';
  }
  /**
   * An entry without a known source is attributed to the app itself, so this returns the product
   * name. It is the same in English and on the test list.
   */
  get contentSourceOther(): string {
    return 'Tovan';
  }
  get contentTopicAi(): string {
    return 'KI';
  }
  get contentTopicIndustry(): string {
    return 'Branche';
  }
  get contentTopicLocal(): string {
    return 'Lokal';
  }
  get contentTopicHoliday(): string {
    return 'Feiertage und Saison';
  }
  get contentTopicShipping(): string {
    return 'Versand';
  }
  get contentTopicTax(): string {
    return 'Steuern';
  }
  get contentTopicPlatform(): string {
    return 'Neues von den Plattformen';
  }
  get contentTopicMarketplace(): string {
    return 'Marktplätze';
  }
  get contentTopicSocial(): string {
    return 'Soziale Medien';
  }
  get contentTopicMarketing(): string {
    return 'Marketing';
  }
  get contentTopicSales(): string {
    return 'Vertrieb';
  }
  /**
   * The fallback for topics is "Nachrichten" and not a word for "other". A topic that is not
   * recognised is therefore presented as general news.
   */
  get contentTopicOther(): string {
    return 'Nachrichten';
  }
  get contentOtherLabel(): string {
    return 'Sonstiges';
  }
  get contentSectionBusiness(): string {
    return 'Für Ihr Unternehmen';
  }
  // · Idea starters
  get ideaStarter1Title(): string {
    // Every starter has a title and a note for the card and a prompt that is sent. Titles can be
    // shortened freely; the prompts ask the assistant to put questions first, and that part
    // decides how the conversation runs.
    return 'Meine Woche planen';
  }
  get ideaStarter1Note(): string {
    return 'Kalender';
  }
  get ideaStarter1Prompt(): string {
    return 'Hilf mir, diese Woche zu planen: Frag mich, was ich erledigen muss und was schon feststeht, und erstelle dann einen Plan für jeden Tag.';
  }
  get ideaStarter2Title(): string {
    return 'Ein Ziel setzen';
  }
  get ideaStarter2Note(): string {
    return 'Ziele';
  }
  get ideaStarter2Prompt(): string {
    return 'Ich möchte mir ein Ziel setzen und dranbleiben. Stell mir ein paar Fragen und mach daraus ein Ziel, das ich verfolgen kann.';
  }
  get ideaStarter3Title(): string {
    return 'Morgenbriefing';
  }
  get ideaStarter3Note(): string {
    return 'Nachrichten und Wetter';
  }
  /**
   * Names a fixed time, 8 o'clock, inside the request. The user sees it before sending and can
   * change it in the text.
   */
  get ideaStarter3Prompt(): string {
    return 'Schick mir jeden Morgen um 8 Uhr ein Briefing: den Plan für heute, Nachrichten, die mich interessieren, und alles, woran ich erinnert werden sollte.';
  }
  get ideaStarter4Title(): string {
    return 'E-Mail entwerfen';
  }
  /**
   * The note for this starter, ideaStarter4Note, is kept in the group of texts for the empty chat
   * and not here beside its title.
   */
  get ideaStarter4Prompt(): string {
    return 'Hilf mir, eine E-Mail zu entwerfen. Frag mich, an wen sie geht und was ich sagen möchte, und speichere den Entwurf dann in meiner Bibliothek.';
  }
  get ideaStarter5Title(): string {
    return 'Bild erstellen';
  }
  get ideaStarter5Note(): string {
    return 'Bilder';
  }
  get ideaStarter5Prompt(): string {
    return 'Erstelle ein Bild für mich. Frag mich zuerst, was es zeigen soll und welchen Stil ich mag.';
  }
  get ideaStarter6Title(): string {
    return 'Lerne mich kennen';
  }
  get ideaStarter6Note(): string {
    return 'Gedächtnis';
  }
  /**
   * Asks the assistant to question the user and to remember the answers. It uses "du" for the
   * assistant and "mich" for the user, so the direction must not be turned round in editing.
   */
  get ideaStarter6Prompt(): string {
    return 'Stell mir ein paar Fragen, um mich kennenzulernen – meine Arbeit, meine Interessen und wobei du mir helfen sollst – und merk dir die Antworten.';
  }

  // Chat screen
  // · Composer, sending and stopping
  get assistantPreparingShort(): string {
    // The short version for a narrow place. assistantPreparing adds that it takes about a minute
    // and is meant for the wider banner.
    return 'Ihr Assistent wird vorbereitet…';
  }
  get brokerChatAddAttachment(): string {
    return 'Anhang hinzufügen';
  }
  /**
   * The input field has separate texts for the box and for the cloud, cloudStartingHint, because
   * the user knows only one of them. The longer banners are brokerChatDeviceStarting and
   * cloudStarting.
   */
  get brokerChatDeviceStartingHint(): string {
    return 'Ihre Tovan-Box startet…';
  }
  /**
   * Puts the file name into round brackets as a mark inside the message. The name is inserted
   * unchanged, so brackets in it stay as they are.
   */
  brokerChatFileTag(name: string): string {
    return `(Datei: ${name})`;
  }
  get brokerChatInputHint(): string {
    return 'Fragen Sie Tovan, was Sie möchten';
  }
  get brokerChatRecognizingVoice(): string {
    return 'Sprache wird erkannt…';
  }
  get brokerChatSend(): string {
    return 'Senden';
  }
  get brokerChatStop(): string {
    return 'Stoppen';
  }
  get brokerChatStopGenerating(): string {
    return 'Generierung stoppen';
  }
  brokerChatVoiceSendFailed(detail: string): string {
    return `Sprachnachricht konnte nicht gesendet werden: ${detail}`;
  }
  /**
   * The five texts that follow the stop button describe different ends: not stopped, restarted,
   * unknown, stopped and still stopping. "Status unbekannt" is the honest answer where none of the
   * others is certain.
   */
  get chatStopNotStopped(): string {
    return 'Konnte nicht gestoppt werden';
  }
  get chatStopRestarted(): string {
    return 'Tovan wurde neu gestartet; dies wurde nicht abgeschlossen';
  }
  get chatStopStateUnknown(): string {
    return 'Status unbekannt';
  }
  get chatStopStopped(): string {
    return 'Gestoppt';
  }
  get chatStopStopping(): string {
    return 'Wird gestoppt…';
  }
  /**
   * The square brackets mark this as a placeholder put in by the app and not as words the user
   * spoke.
   */
  get chatVoiceUntranscribed(): string {
    return '[Sprachnachricht, nicht transkribiert]';
  }
  get cloudStartingHint(): string {
    return 'Tovan Cloud startet…';
  }
  /**
   * Announces that the message will go out later, so the user may write although there is no
   * connection. The waiting texts below appear once something is waiting.
   */
  get outboxComposerHint(): string {
    return 'Offline – Ihre Nachricht wird gesendet, sobald die Verbindung wieder da ist';
  }
  // · Offline outbox
  get outboxCancel(): string {
    return 'Abbrechen';
  }
  /**
   * The three waiting texts name what is missing: the box, the cloud or the internet. Each also
   * promises that sending happens without another tap.
   */
  get outboxWaitingBox(): string {
    return 'Warten auf Ihre Tovan-Box – wird gesendet, sobald sie wieder da ist';
  }
  get outboxWaitingCloud(): string {
    return 'Warten auf Tovan Cloud – wird gesendet, sobald sie wieder da ist';
  }
  get outboxWaitingNetwork(): string {
    return 'Kein Internet – wird gesendet, sobald Sie wieder online sind';
  }
  // · Attachments, capture and uploads
  get brokerChatCapture(): string {
    return 'Aufnehmen';
  }
  get brokerChatCaptureSubtitle(): string {
    return 'Foto aufnehmen / Video aufzeichnen';
  }
  get brokerChatDocFallbackName(): string {
    return 'Datei';
  }
  brokerChatDocReady(name: string): string {
    return `„${name}“ ist bereit; wird beim Senden angehängt`;
  }
  /**
   * The file name is quoted and the cause follows the colon. Its two companions for ready and
   * running uploads quote the name in the same way, so the user can tell several files apart.
   */
  brokerChatDocUploadFailed(name: string, detail: string): string {
    return `Hochladen von „${name}“ fehlgeschlagen: ${detail}`;
  }
  brokerChatDocUploading(name: string): string {
    return `„${name}“ wird hochgeladen…`;
  }
  /**
   * Chooses the noun for the limit and builds the sentence around it: 5 gives "Höchstens 5 Bilder;
   * weitere werden ignoriert". The second half says that extra pictures are dropped and not
   * queued.
   */
  brokerChatImageMaxIgnored(limit: number): string {
    const images = plural(limit, this.localeName, {one: '1 Bild', other: `${limit} Bilder`});
    return `Höchstens ${images}; weitere werden ignoriert`;
  }
  get brokerChatKindDocument(): string {
    return 'Dokument';
  }
  get brokerChatKindImage(): string {
    return 'Bild';
  }
  /**
   * Shorter than chatMaxAttachments, which ends in "hinzufügen". The noun forms are the same: 1
   * gives "Bis zu 1 Anhang", 5 gives "Bis zu 5 Anhänge".
   */
  brokerChatMaxAttachments(limit: number): string {
    const attachments = plural(limit, this.localeName, {one: '1 Anhang', other: `${limit} Anhänge`});
    return `Bis zu ${attachments}`;
  }
  /**
   * Puts five finished pieces together. The suffix is attached without a blank because
   * brokerChatOversizeSuffix brings its own; an empty suffix leaves the sentence clean. "Bild",
   * "a.png", "12" and "10" give "Bild über dem Limit (a.png 12 MB > 10 MB)".
   */
  brokerChatOversizeLimit(kind: string, name: string, sizeMb: string, limitMb: string, suffix: string): string {
    return `${kind} über dem Limit (${name} ${sizeMb} MB > ${limitMb} MB)${suffix}`;
  }
  /**
   * Opens with a blank so that it fits behind the closing parenthesis. The number is the total of
   * files that are too large, hence "insgesamt": 3 adds " und insgesamt 3".
   */
  brokerChatOversizeSuffix(count: number): string {
    return ` und insgesamt ${count}`;
  }
  get brokerChatPickFile(): string {
    return 'Datei auswählen';
  }
  /**
   * File types are given by the names people know and not by extensions. The exact types that are
   * refused are named in brokerChatUnsupportedTypeSkipped.
   */
  get brokerChatPickFileSubtitle(): string {
    return 'Bilder / PDF / Word / PPT / Excel';
  }
  get brokerChatPickFromGallery(): string {
    return 'Aus der Galerie auswählen';
  }
  get brokerChatPickFromGallerySubtitle(): string {
    return 'Fotos / Videos · Mehrfachauswahl';
  }
  get brokerChatRecordVideo(): string {
    return 'Video aufnehmen';
  }
  get brokerChatTakePhoto(): string {
    return 'Foto aufnehmen';
  }
  /**
   * The list of formats is fixed in the text, and the number tells how many files were left out.
   * The verb form does not depend on it: "1 übersprungen", "4 übersprungen".
   */
  brokerChatUnsupportedTypeSkipped(count: number): string {
    return `Nur JPG/PNG/GIF/WEBP/PDF/TXT werden unterstützt; ${count} übersprungen`;
  }
  /**
   * The same in English and therefore on the test list. The index is shown as passed, with no
   * counting from one added here.
   */
  brokerChatVideoIndex(index: number): string {
    return `Video ${index}`;
  }
  get brokerChatVideoReady(): string {
    return 'Video ist bereit; wird beim Senden angehängt';
  }
  brokerChatVideoUploadFailed(detail: string): string {
    return `Hochladen des Videos fehlgeschlagen: ${detail}`;
  }
  get brokerChatVideoUploading(): string {
    return 'Video wird hochgeladen…';
  }
  // · Document sync sheet
  get brokerChatAutoSyncedFolders(): string {
    return 'Automatisch synchronisierte Ordner';
  }
  /**
   * Tells that switching on already starts a first run with the files of today, so the user need
   * not start one by hand.
   */
  get brokerChatAutoSyncStarted(): string {
    return 'Automatische Synchronisierung an; die Dateien von heute werden synchronisiert…';
  }
  get brokerChatCancelAutoSync(): string {
    return 'Automatische Synchronisierung ausschalten';
  }
  get brokerChatManualPickSync(): string {
    return 'Dateien manuell auswählen · einmal synchronisieren';
  }
  get brokerChatManualPickSyncSubtitle(): string {
    return 'Wählen Sie einige Dateien aus, die an den Assistenten gesendet werden';
  }
  get brokerChatNoFolderPicked(): string {
    return 'Kein Ordner ausgewählt';
  }
  /**
   * Covers two cases with one text, because both end the same way: nothing was sent.
   */
  get brokerChatNoSyncNeeded(): string {
    return 'Nichts ausgewählt / nichts zu synchronisieren';
  }
  get brokerChatPickFolderAutoSync(): string {
    return 'Ordner auswählen · automatisch synchronisieren';
  }
  /**
   * Makes clear that access to a folder has a lasting effect: the day's files are taken daily. The
   * manual choice above is a single transfer.
   */
  get brokerChatPickFolderAutoSyncSubtitle(): string {
    return 'Erlauben Sie den Zugriff auf einen Ordner, damit täglich die Dateien des Tages synchronisiert werden';
  }
  /**
   * 1 gives "1 Datei mit dem Assistenten synchronisiert", 6 gives "6 Dateien …". Only the noun
   * changes, since the participle is fixed.
   */
  brokerChatSyncedNFiles(count: number): string {
    return plural(count, this.localeName, {one: `${count} Datei mit dem Assistenten synchronisiert`, other: `${count} Dateien mit dem Assistenten synchronisiert`});
  }
  get brokerChatSyncFilesToAssistant(): string {
    return 'Dateien mit dem Assistenten synchronisieren';
  }
  // · Plus sheet
  get brokerChatNewTask(): string {
    return 'Neue Aufgabe';
  }
  get plusAttach(): string {
    return 'Foto oder Datei hinzufügen';
  }
  /**
   * Three gestures in the order in which they happen: hold, let go, or swipe up to cancel.
   * chatSlideUpToCancel and chatReleaseToCancel guide the last one while the recording runs.
   */
  get plusHoldToTalk(): string {
    return 'Zum Sprechen gedrückt halten, zum Senden loslassen. Zum Abbrechen nach oben wischen.';
  }
  get plusVoice(): string {
    return 'Spracheingabe';
  }
  // · Banners above the timeline
  get assistantBoxUnreachable(): string {
    return 'Ihre Tovan-Box ist gerade nicht erreichbar. Neuer Versuch…';
  }
  get assistantCloudUnreachable(): string {
    return 'Tovan Cloud ist gerade nicht erreichbar. Neuer Versuch…';
  }
  get assistantPreparing(): string {
    return 'Ihr Assistent wird vorbereitet… Das dauert etwa eine Minute.';
  }
  /**
   * The serious stage: sending is about to fail. brokerChatBalanceWarn is the earlier one and only
   * asks to top up. Which of them applies is decided before the call, since neither looks at the
   * amount.
   */
  brokerChatBalanceCritical(amount: string): string {
    return `API-Guthaben auf ${amount} gesunken; das Senden schlägt bald fehl`;
  }
  brokerChatBalanceWarn(amount: string): string {
    return `API-Guthaben ${amount}; bitte bald aufladen`;
  }
  get brokerChatDeviceStarting(): string {
    return 'Ihre Tovan-Box startet; in wenigen Sekunden können Sie Nachrichten senden';
  }
  /**
   * The number in parentheses is seconds. The text does not name the unit, so the value has to be
   * short and visibly changing to be understood as a countdown.
   */
  brokerChatGoBindNow(seconds: number): string {
    return `Jetzt verknüpfen (${seconds})`;
  }
  /**
   * Names the cause and the effect, because a chat page that looks normal would otherwise give no
   * hint why a task does not run.
   */
  get brokerChatNoApiBound(): string {
    return 'Noch keine API verknüpft; Aufgaben können nicht ausgeführt werden';
  }
  get brokerChatTopUp(): string {
    return 'Aufladen';
  }
  get cloudStarting(): string {
    return 'Tovan Cloud startet; in wenigen Sekunden können Sie Nachrichten senden';
  }
  get trialEndingGotIt(): string {
    return 'Verstanden';
  }
  // · Empty state
  get assistantBoxOnline(): string {
    return 'Ihre Box ist online.';
  }
  get assistantCloudReady(): string {
    return 'Tovan Cloud ist bereit.';
  }
  /**
   * Knows three times of day. "evening" is not listed and reaches "Guten Abend" through the
   * general case, as do an empty or unknown value. A prefixed value such as "TimeOfDay.morning" is
   * understood as "morning".
   */
  assistantGreeting(period: string): string {
    return select(period, {morning: 'Guten Morgen', afternoon: 'Guten Tag', other: 'Guten Abend'});
  }
  /**
   * Mirrors the variants of assistantGreeting and adds the first name. The tests expect the two to
   * differ only by the comma and the name, so a changed greeting has to be changed in both. An
   * empty name would leave the comma standing.
   */
  assistantGreetingNamed(period: string, firstName: string): string {
    return select(period, {
      morning: `Guten Morgen, ${firstName}`,
      afternoon: `Guten Tag, ${firstName}`,
      other: `Guten Abend, ${firstName}`,
    });
  }
  get assistantGreetingSub(): string {
    return 'Fragen Sie mich, was Sie möchten, oder beginnen Sie mit Ihren Shops.';
  }
  get assistantNoteContent(): string {
    return 'Inhalte';
  }
  /**
   * The notes in this part belong to suggestions on the empty page. They are plain nouns, unlike
   * the titles, which state an action.
   */
  get assistantNoteListing(): string {
    return 'Produkte';
  }
  get assistantNoteReplies(): string {
    return 'Kommentare, Direktnachrichten und Bewertungen';
  }
  get assistantSectionBusiness(): string {
    return 'Ihr Unternehmen';
  }
  get assistantSectionEveryday(): string {
    return 'Alltag';
  }
  get assistantSectionSetup(): string {
    return 'Einrichtung abschließen';
  }
  /**
   * Sent to the assistant in the user's voice and therefore informal. It asks for a question about
   * the product first, because the shop may have many and the assistant would have to guess.
   */
  get assistantSuggestListingPrompt(): string {
    return 'Hilf mir, einen Produkttitel und eine Beschreibung für meinen Shop zu schreiben. Frag mich zuerst, um welches Produkt es geht.';
  }
  get assistantSuggestListingTitle(): string {
    return 'Produktangebot schreiben';
  }
  /**
   * Asks for drafts that the user can approve and not for replies that go out at once. That
   * condition is the important part of the sentence.
   */
  get assistantSuggestRepliesPrompt(): string {
    return 'Geh meine neuesten Kommentare, Nachrichten und Bewertungen durch und entwirf Antworten, die ich freigeben kann.';
  }
  get assistantSuggestRepliesTitle(): string {
    return 'Auf Kommentare und Bewertungen antworten';
  }
  get brokerChatTodayMediaPlan(): string {
    return 'Medienplan für heute';
  }
  get brokerChatTodayMediaPlanPrompt(): string {
    return 'Hilf mir, den Inhaltsplan für meine sozialen Medien für heute zu entwerfen';
  }
  get ideaStarter4Note(): string {
    return 'E-Mail';
  }
  /**
   * Repeated in boxSheetGetBox, where the same step is offered from the sheet about the box.
   */
  get setupGetBox(): string {
    return 'Tovan-Box besorgen';
  }
  get setupGetBoxNote(): string {
    return 'Auf X, LinkedIn und mehr posten';
  }
  // · Task tools and the current task
  get brokerChatCancel(): string {
    return 'Abbrechen';
  }
  /**
   * Clears what is shown and says nothing of deleting. brokerChatDeleteCurrentTask is the text for
   * real removal, together with its warning.
   */
  get brokerChatClearDisplay(): string {
    return 'Aktuelle Ansicht leeren';
  }
  get brokerChatCompactHistory(): string {
    return 'Verlauf der aktuellen Aufgabe verdichten';
  }
  get brokerChatCurrentTask(): string {
    return 'Aktuelle Aufgabe';
  }
  get brokerChatDelete(): string {
    return 'Löschen';
  }
  get brokerChatDeleteCurrentTask(): string {
    return 'Aktuelle Aufgabe löschen';
  }
  get brokerChatDeleteWarning(): string {
    return 'Der Verlauf lässt sich nach dem Löschen nicht wiederherstellen.';
  }
  get brokerChatDrafts(): string {
    return 'Entwürfe';
  }
  get brokerChatFile(): string {
    return 'Dateien';
  }
  get brokerChatReconnect(): string {
    return 'Neu verbinden';
  }
  get brokerChatRenameCurrentTask(): string {
    return 'Aktuelle Aufgabe umbenennen';
  }
  /**
   * An empty field has a meaning here: it brings back the standard name. Input that is empty must
   * therefore not be refused as missing.
   */
  get brokerChatRenameHint(): string {
    return 'Leer lassen, um den Standardnamen wiederherzustellen';
  }
  get brokerChatRenameTask(): string {
    return 'Aufgabe umbenennen';
  }
  get brokerChatSave(): string {
    return 'Speichern';
  }
  /**
   * The task exists only on the phone so far. The text explains why there is no server data for it
   * before the first message.
   */
  get brokerChatTaskNotCreated(): string {
    return 'Noch keine Nachricht gesendet; auf dem Server nicht angelegt';
  }
  get brokerChatUpdatedAt(): string {
    return 'Aktualisiert';
  }

  // Assistant requests and run outcomes
  // · Request bars
  get brokerChatChooseContentForm(): string {
    return 'Inhaltsformat wählen';
  }
  /**
   * Shows the chosen angle before the request to tap. brokerChatConceptPendingTap is the same bar
   * without an angle, and the one between them tells that no valid options came back.
   */
  brokerChatConceptPendingAngle(angle: string): string {
    return `Konzept wartet auf Prüfung: ${angle} · zum Prüfen tippen`;
  }
  get brokerChatConceptPendingFallback(): string {
    return 'Konzept wartet auf Prüfung: Das Modell hat diese Runde keine gültigen Optionen geliefert; bitte schreiben Sie selbst eines';
  }
  get brokerChatConceptPendingTap(): string {
    return 'Konzept wartet auf Prüfung: zum Prüfen tippen';
  }
  get brokerChatFillCreationInfo(): string {
    return 'Angaben zur Erstellung ergänzen';
  }
  /**
   * The label is a finished phrase. With brokerChatPlatformLogin for Douyin the bar reads
   * "Anmeldung bei Douyin: zum Scannen und Anmelden tippen". The same label also fits into
   * brokerChatLoginLabelFailed.
   */
  brokerChatLoginReopenBar(loginLabel: string): string {
    return `${loginLabel}: zum Scannen und Anmelden tippen`;
  }
  get brokerChatManageWechatAutoReplyList(): string {
    return 'WeChat-Liste für automatische Antworten verwalten';
  }
  get brokerChatNeedPersonaTapToRecord(): string {
    return 'Digitaler Avatar erforderlich: zum Aufnehmen tippen';
  }
  brokerChatPlatformLogin(platform: string): string {
    return `Anmeldung bei ${platform}`;
  }
  /**
   * For a login whose platform is not known. It keeps the grammar of the named version, so it can
   * be used wherever a login label is expected.
   */
  get brokerChatPlatformLoginGeneric(): string {
    return 'Anmeldung bei der Plattform';
  }
  get brokerChatPublishPendingTap(): string {
    return 'Veröffentlichung wartet auf Freigabe: zum Prüfen tippen';
  }
  /**
   * The title is not quoted here because the colon already separates it. Without a title,
   * brokerChatPublishPendingTap asks for a tap instead.
   */
  brokerChatPublishPendingTitle(title: string): string {
    return `Veröffentlichung wartet auf Freigabe: ${title}`;
  }
  // · Creation brief sheet
  get brokerChatFillLater(): string {
    return 'Später ausfüllen';
  }
  get brokerChatOptional(): string {
    return 'Optional';
  }
  /**
   * The names of the missing fields arrive as one joined text. The method does not know how many
   * there are, and the sentence is built so that it need not.
   */
  brokerChatPleaseFill(fields: string): string {
    return `Bitte ausfüllen: ${fields}`;
  }
  get brokerChatSubmit(): string {
    return 'Absenden';
  }
  // · Concept review sheet
  get brokerChatAcceptThis(): string {
    return 'Übernehmen';
  }
  get brokerChatConceptReview(): string {
    return 'Konzeptprüfung';
  }
  get brokerChatConfirmReject(): string {
    return 'Ablehnung bestätigen';
  }
  /**
   * "Anpassen" is a small change to the chosen option. brokerChatWriteOwn throws the suggestion
   * away, as the hints of the two explain, so the labels must remain clearly different.
   */
  get brokerChatEditABit(): string {
    return 'Anpassen';
  }
  get brokerChatEditConcept(): string {
    return 'Konzept anpassen';
  }
  get brokerChatEditConceptHint(): string {
    return 'Die gewählte Option anpassen; die Grundrichtung bleibt';
  }
  /**
   * Explains the way on when there is nothing to choose from: write one or reject.
   * brokerChatWriteOwnHintFallback gives the same reason and adds the expected length.
   */
  get brokerChatFallbackWarn(): string {
    return 'Das Modell hat diese Runde keine gültigen Optionen geliefert; schreiben Sie selbst eine oder lehnen Sie ab und beginnen Sie neu.';
  }
  get brokerChatPickOneOrWrite(): string {
    return 'Wählen Sie eine aus oder schreiben Sie Ihre eigene';
  }
  get brokerChatRejectReason(): string {
    return 'Grund für die Ablehnung';
  }
  get brokerChatRejectReasonHint(): string {
    return 'Sagen Sie der KI, warum – sie passt es in der nächsten Runde an.';
  }
  get brokerChatRejectRestart(): string {
    return 'Ablehnen und neu beginnen';
  }
  /**
   * Says "Vorschlag" with the number as passed. The number should match the one on the option,
   * since it is the only thing linking button and text.
   */
  brokerChatUseCandidate(index: number): string {
    return `Vorschlag ${index} verwenden`;
  }
  get brokerChatWriteOneMyself(): string {
    return 'Selbst eine schreiben';
  }
  get brokerChatWriteOwn(): string {
    return 'Eigene schreiben';
  }
  get brokerChatWriteOwnHint(): string {
    return 'Ganz Ihre eigene; die Fassung des Modells wird verworfen';
  }
  /**
   * The length of 50 to 120 characters is part of the text. The range is written with an en dash
   * without blanks, while a dash between clauses has them.
   */
  get brokerChatWriteOwnHintFallback(): string {
    return 'Das Modell hat diese Runde keine gültigen Optionen geliefert; schreiben Sie selbst eine (50–120 Zeichen)';
  }
  // · Publish confirmation sheet
  get brokerChatApprovePublish(): string {
    return 'Freigeben und veröffentlichen';
  }
  get brokerChatLater(): string {
    return 'Später';
  }
  /**
   * The sheet title without a platform. The next method adds the name behind a middle dot, so that
   * no preposition or compound is needed.
   */
  get brokerChatPublishConfirm(): string {
    return 'Veröffentlichung bestätigen';
  }
  brokerChatPublishConfirmPlatform(platform: string): string {
    return `Veröffentlichung bestätigen · ${platform}`;
  }
  get brokerChatReject(): string {
    return 'Ablehnen';
  }
  // · Digital avatar, draft and platform login sheets
  get brokerChatClose(): string {
    return 'Schließen';
  }
  get brokerChatDraftGenerated(): string {
    return 'Entwurf fertig';
  }
  /**
   * The code follows unchanged, for passing on to support. Nothing here translates it into a
   * cause.
   */
  brokerChatErrorCode(code: string): string {
    return `Fehlercode: ${code}`;
  }
  get brokerChatGoRecordPersona(): string {
    return 'Digitalen Avatar aufnehmen';
  }
  get brokerChatGotIt(): string {
    return 'Verstanden';
  }
  /**
   * Lists examples of checks that only the person can pass and says that the card closes by itself
   * afterwards. The user should not look for a confirm button.
   */
  get brokerChatHumanVerification(): string {
    return 'Bestätigung durch einen Menschen erforderlich – schließen Sie sie direkt im Fenster oben ab (SMS-Code eingeben, Schieberegler ziehen, Risikoprüfung bestehen usw.). Diese Karte schließt sich danach automatisch.';
  }
  get brokerChatLaterShort(): string {
    return 'Später';
  }
  /**
   * Adds one word to a finished login label: "Anmeldung bei Douyin" becomes "Anmeldung bei Douyin
   * fehlgeschlagen".
   */
  brokerChatLoginLabelFailed(loginLabel: string): string {
    return `${loginLabel} fehlgeschlagen`;
  }
  get brokerChatLoginTimedOut(): string {
    return 'Diese Runde ist abgelaufen; starten Sie die Anmeldung erneut';
  }
  get brokerChatNeedPersonaTitle(): string {
    return 'Digitaler Avatar erforderlich';
  }
  /**
   * The remaining time comes as text, for example "2:30", and is only given the word "noch".
   */
  brokerChatRemaining(remaining: string): string {
    return `noch ${remaining}`;
  }
  get brokerChatTapViewFullDraft(): string {
    return 'Tippen, um den ganzen Entwurf anzusehen';
  }
  get brokerChatUnknownError(): string {
    return '(unbekannter Fehler)';
  }
  get brokerChatViewFullDraft(): string {
    return 'Ganzen Entwurf ansehen';
  }
  // · Run outcomes
  brokerChatClassifyFailed(platform: string): string {
    // Sorting the comments failed, so nothing of this batch was answered. brokerChatGenFailed
    // stops one step later, when the replies did not meet the rules, and brokerChatSendFailed
    // later still, at sending.
    return `Einordnung der ${platform}-Kommentare fehlgeschlagen; Stapel nicht bearbeitet`;
  }
  /**
   * The retraction was called off, so the post stays online. Said explicitly because "abgebrochen"
   * alone leaves open what happened to the post.
   */
  get brokerChatDeleteArchived(): string {
    return 'Rückzug abgebrochen; Beitrag bleibt erhalten';
  }
  brokerChatDeleted(platform: string): string {
    return `Von ${platform} zurückgezogen`;
  }
  brokerChatDeleteFailed(platform: string): string {
    return `Rückzug von ${platform} fehlgeschlagen`;
  }
  /**
   * A permanent limit of the platform, unlike brokerChatDeleteFailed, where another attempt may
   * work. The user should not be invited to retry.
   */
  brokerChatDeleteUnsupported(platform: string): string {
    return `${platform} unterstützt keinen Rückzug`;
  }
  /**
   * The user's own decision is named as the cause, and the result is an archived batch without
   * replies. It is not an error message.
   */
  get brokerChatDroppedAll(): string {
    return 'Sie haben den ganzen Stapel abgelehnt; ohne Antwort archiviert';
  }
  get brokerChatFinalCheckFailed(): string {
    return 'Letzte Prüfung vor dem Senden fehlgeschlagen; nicht veröffentlicht';
  }
  brokerChatGenFailed(platform: string): string {
    return `Die erstellten ${platform}-Antworten entsprachen nicht den Regeln; Stapel nicht gesendet`;
  }
  /**
   * The run ended without any work to do. It reads as information and must not resemble the
   * failure texts around it.
   */
  brokerChatIdleNoComments(platform: string): string {
    return `Keine neuen Kommentare zum Beantworten auf ${platform}`;
  }
  brokerChatLoggedIn(platform: string): string {
    return `Bei ${platform} angemeldet`;
  }
  /**
   * Nothing had to be done because the session was still valid. brokerChatLoggedIn reports a login
   * that has just happened.
   */
  brokerChatLoginAlready(platform: string): string {
    return `${platform} war bereits angemeldet`;
  }
  brokerChatLoginFailed(platform: string): string {
    return `Anmeldung bei ${platform} fehlgeschlagen; nicht veröffentlicht`;
  }
  get brokerChatLoginSessionValid(): string {
    return 'Solange die Sitzung gültig ist, müssen Sie nicht erneut scannen';
  }
  /**
   * Names the cause, that nobody scanned, and that this run is over. A new attempt has to be
   * started; waiting longer does not help.
   */
  brokerChatLoginTimeout(platform: string): string {
    return `Zeitüberschreitung bei der Anmeldung bei ${platform}, es wurde nicht gescannt; diese Runde ist beendet`;
  }
  brokerChatPostId(postId: string): string {
    return `Beitrag ${postId}`;
  }
  brokerChatPublished(platform: string): string {
    return `Auf ${platform} veröffentlicht`;
  }
  get brokerChatPublishFailed(): string {
    return 'Veröffentlichen fehlgeschlagen';
  }
  /**
   * For a batch in which everything was sent: 1 gives "1 Antwort auf Douyin gesendet", 3 gives "3
   * Antworten auf Douyin gesendet". Mixed results go to brokerChatRepliedPartial.
   */
  brokerChatRepliedAll(platform: string, count: number): string {
    return plural(count, this.localeName, {one: `${count} Antwort auf ${platform} gesendet`, other: `${count} Antworten auf ${platform} gesendet`});
  }
  /**
   * Gives both numbers with words that do not change: 4 and 1 give "4 erfolgreich, 1
   * fehlgeschlagen". No noun is named, so no plural choice is needed for either.
   */
  brokerChatRepliedPartial(platform: string, succeeded: number, failed: number): string {
    return `${platform} teilweise gesendet: ${succeeded} erfolgreich, ${failed} fehlgeschlagen`;
  }
  brokerChatSendFailed(platform: string): string {
    return `Alle Antworten in diesem ${platform}-Stapel konnten nicht gesendet werden`;
  }
  /**
   * The fallback for an outcome without a text of its own: the raw value is shown behind "Status".
   * It is the same in English.
   */
  brokerChatStatusOutcome(outcome: string): string {
    return `Status: ${outcome}`;
  }
  brokerChatTaskFinished(platform: string): string {
    return `${platform}-Aufgabe abgeschlossen`;
  }
  /**
   * Puts a title in German quotes and nothing else. An empty title leaves the bare pair „“, which
   * the tests fix, so a missing title has to be handled before the call.
   */
  brokerChatTitleQuoted(title: string): string {
    return `„${title}“`;
  }
  /**
   * Adds that the platform was passed over, so the user does not wait for a result from it.
   */
  brokerChatUnsupportedPlatform(platform: string): string {
    return `${platform} wird noch nicht unterstützt; übersprungen`;
  }
  // · Platform labels
  get brokerChatPlatformDoudian(): string {
    return 'Doudian';
  }
  get brokerChatPlatformDouyin(): string {
    return 'Douyin';
  }
  /**
   * A general word for an unknown platform. It fits into compounds such as "Plattform-Aufgabe
   * abgeschlossen", where a longer phrase would not.
   */
  get brokerChatPlatformFallback(): string {
    return 'Plattform';
  }
  get brokerChatPlatformFinder(): string {
    return 'WeChat Channels';
  }
  get brokerChatPlatformKuaishou(): string {
    return 'Kuaishou';
  }
  get brokerChatPlatformLaike(): string {
    return 'Douyin Life';
  }
  /**
   * Longer than the report label, which is only "Meituan". platformLabelMthotel uses this form
   * too.
   */
  get brokerChatPlatformMthotel(): string {
    return 'Meituan Hotels';
  }
  get brokerChatPlatformWechat(): string {
    return 'WeChat';
  }
  get brokerChatPlatformWxstore(): string {
    return 'WeChat-Shop';
  }
  get brokerChatPlatformXhs(): string {
    return 'Xiaohongshu';
  }
  // · Media reference card
  get brokerChatFileWord(): string {
    return 'Datei';
  }
  get brokerChatMediaDefault(): string {
    return 'Medien';
  }
  get brokerChatVideoWord(): string {
    return 'Video';
  }
  // · Remake references
  get hubRemakeApproveFailed(): string {
    // The question in parentheses offers a likely cause without claiming it, since at this point
    // it is only known that the message did not go out.
    return 'Nicht gesendet (Netzwerk?), bitte erneut tippen';
  }
  get hubRemakeButton(): string {
    return 'Nachmachen';
  }
  /**
   * The count stands behind a middle dot without a noun, so the heading needs no singular form:
   * "Vorlagen zum Nachmachen · 3, zum Blättern wischen".
   */
  hubRemakeCardTitle(count: number): string {
    return `Vorlagen zum Nachmachen · ${count}, zum Blättern wischen`;
  }
  /**
   * Spelled as in English and on the test list, unlike the neighbouring headings for music, style
   * and palette.
   */
  get hubRemakeGenre(): string {
    return 'Genre';
  }
  get hubRemakeLoadFailed(): string {
    return 'Video konnte nicht geladen werden, zum erneuten Versuch tippen';
  }
  get hubRemakeMusic(): string {
    return 'Musik';
  }
  get hubRemakeNarration(): string {
    return 'Sprechertext';
  }
  /**
   * Gives the way to the missing step as a menu path and quotes the button "Nachmachen". Both have
   * to follow if the menu or hubRemakeButton is renamed.
   */
  get hubRemakeNeedPersona(): string {
    return 'Nehmen Sie zuerst Ihren digitalen Avatar auf (Ich → Digitaler Avatar), um „Nachmachen“ zu nutzen';
  }
  get hubRemakeOnScreenText(): string {
    return 'Text im Bild';
  }
  get hubRemakePalette(): string {
    return 'Farbpalette';
  }
  /**
   * Becomes the message that is sent. The bracketed tag carries the id and is not prose, so its
   * form must not be translated or spaced: "Latte Art" and "r-7" end in "[hub_ref:r-7]".
   */
  hubRemakeSendText(title: string, remakeId: string): string {
    return `Nachmachen: „${title}“ [hub_ref:${remakeId}]`;
  }
  get hubRemakeSfx(): string {
    return 'Soundeffekte';
  }
  /**
   * All four values are text, so fractions of a second are kept as given. The dash between the
   * times marks a range and has no blanks: "2", "0", "4" and a description give "2 | 0–4 s | …".
   */
  hubRemakeShotLine(shotNo: string, fromSec: string, toSec: string, shot: string): string {
    return `${shotNo} | ${fromSec}–${toSec} s | ${shot}`;
  }
  hubRemakeShots(count: number): string {
    return plural(count, this.localeName, {one: '1 Einstellung', other: `${count} Einstellungen`});
  }
  get hubRemakeShowPrompt(): string {
    return 'Prompt anzeigen';
  }
  get hubRemakeStyle(): string {
    return 'Stil';
  }
  /**
   * Sending now would disturb the running answer, so the text asks to wait and names the button to
   * tap afterwards.
   */
  get hubRemakeWaitTurn(): string {
    return 'Warten Sie, bis der Assistent fertig ist, und tippen Sie dann auf „Nachmachen“';
  }

  // Timeline and live activity
  // · Tool steps
  get toolStepAudio(): string {
    // The step texts describe finished work with a participle: "erstellt", "geprüft", "gesendet".
    // They can be shown one below the other without a subject, and chatToolStepStopped can add its
    // note behind them.
    return 'Audio erstellt';
  }
  get toolStepBank(): string {
    return 'Bankkonto geprüft';
  }
  get toolStepCheckedPages(): string {
    return 'Seiten geprüft';
  }
  get toolStepClock(): string {
    return 'Datum und Uhrzeit geprüft';
  }
  /**
   * Deliberately does not name the app, since one text covers the whole group of connected
   * services.
   */
  get toolStepConnectedApps(): string {
    return 'Verbundene App genutzt';
  }
  get toolStepFindMedia(): string {
    return 'Ihre Medien gefunden';
  }
  get toolStepGoals(): string {
    return 'Ziele aktualisiert';
  }
  get toolStepGotFile(): string {
    return 'Datei erhalten';
  }
  get toolStepHelper(): string {
    return 'Mit einem Helfer gearbeitet';
  }
  get toolStepImage(): string {
    return 'Bild erstellt';
  }
  get toolStepInbox(): string {
    return 'Kundennachrichten geprüft';
  }
  get toolStepLibrary(): string {
    return 'In der Bibliothek gespeichert';
  }
  get toolStepLookedAtFile(): string {
    return 'Datei angesehen';
  }
  get toolStepMemory(): string {
    return 'Gedächtnis geprüft';
  }
  get toolStepMessage(): string {
    return 'Nachricht gesendet';
  }
  get toolStepNotes(): string {
    return 'Ihre Notizen geprüft';
  }
  /**
   * A single noun and not "bezahlt". The step does not say that money has moved, only that it
   * concerned a payment.
   */
  get toolStepPayment(): string {
    return 'Zahlung';
  }
  get toolStepPhoneData(): string {
    return 'Telefondaten geprüft';
  }
  get toolStepPlan(): string {
    return 'Schritte geplant';
  }
  /**
   * Says "prepared" and not "posted", because publishing still needs the user's approval according
   * to the texts about ask-first rules.
   */
  get toolStepPost(): string {
    return 'Beitrag vorbereitet';
  }
  get toolStepSchedule(): string {
    return 'Zeitlich geplant';
  }
  get toolStepSearch(): string {
    return 'Im Web gesucht';
  }
  get toolStepSkill(): string {
    return 'Anleitung gelesen';
  }
  get toolStepStore(): string {
    return 'Ihren Shop geprüft';
  }
  /**
   * "Videoanfrage" keeps apart the request for a video and the finished result.
   * toolStepVideoWatched is about viewing one.
   */
  get toolStepVideo(): string {
    return 'Videoanfrage';
  }
  get toolStepVideoWatched(): string {
    return 'Video angesehen';
  }
  get toolStepWebPage(): string {
    return 'Webseite gelesen';
  }
  /**
   * The most general step text, for work that none of the others describes. It makes no statement
   * about what was done.
   */
  get toolStepWorked(): string {
    return 'Daran gearbeitet';
  }
  get toolStepWorkFile(): string {
    return 'An der Datei gearbeitet';
  }
  // · Step labels and tool boxes
  get brokerChatInput(): string {
    return 'Eingabe';
  }
  get brokerChatOutput(): string {
    return 'Ausgabe';
  }
  get brokerChatPlan(): string {
    return 'Plan';
  }
  get brokerChatStep(): string {
    return 'Schritt';
  }
  /**
   * Equal to the English word. notifChSystem has the same text, and both names appear in the test
   * list.
   */
  get brokerChatSystem(): string {
    return 'System';
  }
  get brokerChatToolDone(): string {
    return 'Fertig';
  }
  get brokerChatToolResult(): string {
    return 'Werkzeugergebnis';
  }
  /**
   * The message was taken into the answer that is already being worked on and did not open a new
   * one. The text tells the user why no separate reply follows.
   */
  get chatSteeredIntoTurn(): string {
    return 'Zu dem hinzugefügt, was Tovan gerade tut';
  }
  /**
   * The label stays whole, and the note follows a middle dot: "Im Web gesucht" becomes "Im Web
   * gesucht · gestoppt".
   */
  chatToolStepStopped(stepLabel: string): string {
    return `${stepLabel} · gestoppt`;
  }
  // · Web activity
  get webBrowsed(): string {
    // The web texts come in pairs: running ones end in an ellipsis or say "wird", finished ones
    // use a participle. Versions with a site name follow the same division, so a line can change
    // from one to the other when the step ends.
    return 'Browser fertig';
  }
  webBrowsedSite(site: string): string {
    return `Browser fertig: ${site}`;
  }
  get webBrowsing(): string {
    return 'Browser arbeitet…';
  }
  webBrowsingSite(site: string): string {
    return `Browser auf ${site}`;
  }
  get webRead(): string {
    return 'Seite gelesen';
  }
  get webReading(): string {
    return 'Seite wird gelesen…';
  }
  /**
   * The site comes first because German puts the verb at the end: "example.org wird gelesen". The
   * finished version only loses "wird".
   */
  webReadingSite(site: string): string {
    return `${site} wird gelesen`;
  }
  webReadSite(site: string): string {
    return `${site} gelesen`;
  }
  get webSearched(): string {
    return 'Im Web gesucht';
  }
  /**
   * Uses a colon so that the query can be any words in any language without fitting into the
   * grammar. The running version, webSearchingFor, does the same.
   */
  webSearchedFor(query: string): string {
    return `Gesucht: ${query}`;
  }
  get webSearching(): string {
    return 'Suche im Web…';
  }
  webSearchingFor(query: string): string {
    return `Suche: ${query}`;
  }
  // · Working indicator
  get chatWorkAlmostDone(): string {
    return 'Fast fertig';
  }
  /**
   * These indicators carry no percentage and no ellipsis. They name a kind of work and promise
   * nothing about how long it will take.
   */
  get chatWorkConceiving(): string {
    return 'Bildidee entsteht';
  }
  get chatWorkGenerating(): string {
    return 'Wird generiert';
  }
  get chatWorkGeneratingVideo(): string {
    return 'Video wird gerendert';
  }
  get chatWorkLoadingConversation(): string {
    return 'Unterhaltung wird geladen';
  }
  get chatWorkOrganizing(): string {
    return 'Gedanken werden geordnet';
  }
  get chatWorkPolishing(): string {
    return 'Text wird geschliffen';
  }
  get chatWorkReadingHistory(): string {
    return 'Verlauf wird gelesen';
  }
  get chatWorkReplying(): string {
    return 'Antwortet';
  }
  /**
   * Reassures during long work and shows whole minutes: 3 gives "Arbeitet noch · 3 Min.". The
   * abbreviation makes a singular form unnecessary.
   */
  chatWorkStillWorking(minutes: number): string {
    return `Arbeitet noch · ${minutes} Min.`;
  }
  get chatWorkThinking(): string {
    return 'Denkt nach';
  }
  // · Background run card
  get chatBackgroundContentGen(): string {
    return '🤖 Inhaltserstellung im Hintergrund';
  }
  get chatDone(): string {
    return 'Fertig';
  }
  /**
   * The four duration texts differ in their units. Which one fits is chosen before the call; none
   * of them converts, so 90 seconds passed to chatDurationSeconds would read "90 s".
   */
  chatDurationHourMin(hours: number, minutes: number): string {
    return `${hours} Std. ${minutes} Min.`;
  }
  chatDurationMinSec(minutes: number, seconds: number): string {
    return `${minutes} Min. ${seconds} s`;
  }
  chatDurationMinutes(minutes: number): string {
    return `${minutes} Min.`;
  }
  /**
   * Prints the number as it is. The tests fix "-5 s" for -5, so negative values are neither hidden
   * nor set to zero here.
   */
  chatDurationSeconds(seconds: number): string {
    return `${seconds} s`;
  }
  get chatElapsed(): string {
    return 'Vergangen';
  }
  get chatFailed(): string {
    return 'Fehlgeschlagen';
  }
  get chatGenerating(): string {
    return 'Wird generiert';
  }
  /**
   * In parentheses because it stands in the place of a list. "Noch" leaves open that steps may
   * still come.
   */
  get chatNoSteps(): string {
    return '(Noch keine Schritte aufgezeichnet)';
  }
  get chatPerStepElapsed(): string {
    return 'Dieser Schritt';
  }
  get chatTimeUsed(): string {
    return 'Dauer';
  }
  // · Message text, sources, code and images
  chatExpandLines(count: number): string {
    // The plus sign stands outside the plural choice and is the same for both variants: 1 gives
    // "+1 Zeile", 12 gives "+12 Zeilen".
    return `+${plural(count, this.localeName, {one: '1 Zeile', other: `${count} Zeilen`})}`;
  }
  /**
   * Tells that only the display fails and that the picture is kept in the library. Otherwise the
   * user might have it made again.
   */
  get chatImageUnavailable(): string {
    return 'Dieses Bild kann hier nicht angezeigt werden. Es ist in Ihrer Bibliothek gespeichert.';
  }
  /**
   * Label of the closed state; chatSourcesHide is its opposite. 1 gives "1 Quelle", 3 gives "3
   * Quellen".
   */
  chatSourcesCount(count: number): string {
    return plural(count, this.localeName, {one: `${count} Quelle`, other: `${count} Quellen`});
  }
  get chatSourcesHide(): string {
    return 'Quellen ausblenden';
  }
  // · Voice messages
  get chatHideText(): string {
    return 'Text ausblenden';
  }
  get chatPlaybackFailedRetry(): string {
    return 'Wiedergabe fehlgeschlagen, zum erneuten Versuch tippen';
  }
  /**
   * Appears when the finger is already in the cancel area, while chatSlideUpToCancel tells how to
   * get there. The order of the two matters for the user.
   */
  get chatReleaseToCancel(): string {
    return 'Zum Abbrechen loslassen';
  }
  get chatSlideUpToCancel(): string {
    return 'Zum Abbrechen nach oben wischen';
  }
  get chatToText(): string {
    return 'In Text umwandeln';
  }
  /**
   * The parenthesis names the reason, so that the message is not taken for an empty recording. The
   * sound itself may still be played.
   */
  get chatVoiceNoTranscript(): string {
    return 'Diese Sprachnachricht hat keinen Text (Transkription fehlgeschlagen)';
  }
  get chatVoiceTooShort(): string {
    return 'Aufnahme zu kurz';
  }
  // · Take-over view
  get chatBackspace(): string {
    return 'Rücktaste';
  }
  /**
   * Adds that the change of keyboard makes the view free again. The label explains an effect that
   * the user cannot guess from the word alone.
   */
  get chatBackToNumpad(): string {
    return 'Zurück zur Zifferntastatur (gibt die Ansicht frei)';
  }
  get chatExitFullscreen(): string {
    return 'Vollbild beenden';
  }
  get chatFullscreen(): string {
    return 'Vollbild';
  }
  get chatKeyboard(): string {
    return 'Tastatur';
  }
  /**
   * The arrow shows the way of the input: what is typed here goes to the remote device. The
   * examples in front of it say which kinds of text are expected.
   */
  get chatTakeoverInputHint(): string {
    return 'Hier eingeben (SMS-Code / Text für Schieberegler → wird an das entfernte Gerät gesendet)';
  }
  get chatTakeoverSteps(): string {
    // One text with four line breaks: heading, three numbered steps and a tip. The pair of double
    // asterisks marks emphasis and has to stay a pair. The tip quotes "Vollbild", the label from
    // chatFullscreen.
    return 'Schritte:\n① Tippen Sie in der Ansicht unten auf das **Eingabefeld für den SMS-Code** (damit Chrome den Fokus setzt)\n② Geben Sie den Code ganz unten in das Eingabefeld ein\n③ Tippen Sie in der Ansicht auf „Bestätigen“, um ihn zu senden\nZu klein? Tippen Sie unten links auf „Vollbild“ (dreht ins Querformat, doppelte Größe)';
  }
  /**
   * A sample of letters for the key that switches the keyboard, so it is the same in English and
   * not a word to translate.
   */
  get takeoverKeyboardLetters(): string {
    return 'Abc';
  }
  // · Assistant notices
  get boxNoticeAttachment(): string {
    return 'Ein Anhang konnte nicht gelesen werden. Versuchen Sie eine andere Datei oder senden Sie ihn erneut.';
  }
  /**
   * The notices separate causes that call for different behaviour: this one asks for another try
   * shortly, boxNoticeRateLimited for a minute's wait, and boxNoticeTooLong for a new task.
   */
  get boxNoticeBusy(): string {
    return 'Der KI-Dienst ist gerade ausgelastet. Bitte versuchen Sie es gleich noch einmal.';
  }
  get boxNoticeDetails(): string {
    return 'Details';
  }
  /**
   * For failures without a known cause. It asks for a screenshot if the problem returns, because
   * the text itself gives support nothing to go on.
   */
  get boxNoticeFailed(): string {
    return 'Diesmal kam keine Antwort. Bitte versuchen Sie es erneut; wenn es weiter passiert, senden Sie uns einen Screenshot dieser Meldung.';
  }
  get boxNoticeNetwork(): string {
    return 'Ein Netzwerkproblem hat die Antwort unterbrochen. Bitte versuchen Sie es erneut.';
  }
  get boxNoticeRateLimited(): string {
    return 'Gerade eben zu viele Anfragen. Bitte warten Sie eine Minute und versuchen Sie es erneut.';
  }
  get boxNoticeStopped(): string {
    return 'Die Antwort wurde gestoppt.';
  }
  get boxNoticeTimeout(): string {
    return 'Das hat zu lange gedauert und wurde gestoppt. Bitte versuchen Sie es erneut.';
  }
  /**
   * Trying again in the same conversation would fail again, so the advice starts with opening a
   * new task.
   */
  get boxNoticeTooLong(): string {
    return 'Diese Unterhaltung ist zu lang geworden. Starten Sie eine neue Aufgabe und versuchen Sie es erneut.';
  }

  // Task list, chat engine and direct chat
  // · Task drawer
  get chatBrokerNoTasks(): string {
    // The line break separates the state from the instruction. The quoted button has to match
    // chatNewTask, and the test compares the complete text.
    return 'Noch keine Aufgaben\nTippen Sie oben auf „Neue Aufgabe“, um zu beginnen';
  }
  get chatCancel(): string {
    return 'Abbrechen';
  }
  get chatCompactHistory(): string {
    return 'Verlauf verdichten';
  }
  /**
   * Explains what compacting does to older messages and why it is useful. The wording says
   * "zusammenfassen" because the details do not remain as they were.
   */
  get chatCompactHistorySubtitle(): string {
    return 'Ältere Nachrichten zusammenfassen, damit lange Aufgaben schnell bleiben';
  }
  /**
   * The date headings divide the list into groups that follow each other: today, yesterday, 7
   * days, 30 days, older. A task belongs under the first that fits.
   */
  get chatDateLast30Days(): string {
    return 'Letzte 30 Tage';
  }
  get chatDateLast7Days(): string {
    return 'Letzte 7 Tage';
  }
  get chatDateOlder(): string {
    return 'Älter';
  }
  get chatDateToday(): string {
    return 'Heute';
  }
  get chatDateYesterday(): string {
    return 'Gestern';
  }
  /**
   * The short form "T." is for narrow rows. On the approval card the days are written out, which
   * needs the singular and the dative plural.
   */
  chatDaysAgo(days: number): string {
    return `vor ${days} T.`;
  }
  get chatDelete(): string {
    return 'Löschen';
  }
  get chatDeleteTask(): string {
    return 'Aufgabe löschen';
  }
  /**
   * The title is quoted so that its own punctuation does not disturb the question.
   * chatDeleteConversationConfirm has the same sentence for the direct chat.
   */
  chatDeleteTaskConfirm(title: string): string {
    return `„${title}“ löschen? Dies lässt sich nicht rückgängig machen.`;
  }
  get chatNewTask(): string {
    return 'Neue Aufgabe';
  }
  get chatRefresh(): string {
    return 'Aktualisieren';
  }
  get chatRename(): string {
    return 'Umbenennen';
  }
  get chatRenameHint(): string {
    return 'Leer lassen, um den Standardnamen wiederherzustellen';
  }
  get chatRenameTask(): string {
    return 'Aufgabe umbenennen';
  }
  get chatRetry(): string {
    return 'Erneut versuchen';
  }
  get chatSave(): string {
    return 'Speichern';
  }
  get chatTaskTools(): string {
    return 'Aufgabenwerkzeuge';
  }
  /**
   * Joins "Gestern" and a finished time. For older entries chatDaysAgo takes over, which no longer
   * gives a time.
   */
  chatYesterdayAt(time: string): string {
    return `Gestern ${time}`;
  }
  // · Task titles
  get chatBrokerNewTask(): string {
    return 'Neue Aufgabe';
  }
  /**
   * The stamp is the only thing that tells unnamed tasks apart. chatBrokerNewTask is the text for
   * a task without one.
   */
  chatBrokerTaskStamp(stamp: string): string {
    return `Aufgabe ${stamp}`;
  }
  // · Chat engine errors
  get chatBrokerResponseTimeout(): string {
    return 'Zeitüberschreitung bei der Antwort';
  }
  get chatBrokerSendFailedCheckNetwork(): string {
    return 'Senden fehlgeschlagen. Prüfen Sie Ihr Netzwerk und versuchen Sie es erneut.';
  }
  get chatBrokerServerNoResponse(): string {
    return 'Keine Antwort vom Server, bitte versuchen Sie es erneut';
  }
  /**
   * The engine errors end with the technical detail behind a colon. It may be in English, and no
   * full stop is added after it.
   */
  chatCompactFailed(detail: string): string {
    return `Die Unterhaltung konnte nicht verdichtet werden: ${detail}`;
  }
  chatDeleteConversationFailed(detail: string): string {
    return `Unterhaltung konnte nicht gelöscht werden: ${detail}`;
  }
  chatLoadHistoryFailed(detail: string): string {
    return `Verlauf der Unterhaltung konnte nicht geladen werden: ${detail}`;
  }
  get chatStreamError(): string {
    return 'Fehler beim Streaming';
  }
  // · Direct chat page and conversation drawer
  get chatAddImageTooltip(): string {
    return 'Bild hinzufügen';
  }
  get chatAdditionalInstructionHint(): string {
    return 'Weitere Anweisung…';
  }
  /**
   * "Chat" is the same word in both languages, so the key is on the test list.
   * chatVoiceConversationTitle marks spoken conversations with a different noun.
   */
  chatConversationTitle(stamp: string): string {
    return `Chat ${stamp}`;
  }
  get chatDeleteConversation(): string {
    return 'Unterhaltung löschen';
  }
  chatDeleteConversationConfirm(title: string): string {
    return `„${title}“ löschen? Dies lässt sich nicht rückgängig machen.`;
  }
  get chatInjectionTooltip(): string {
    return 'Anweisung einfügen';
  }
  get chatInputInstructionHint(): string {
    return 'Befehl eingeben oder Sprachanruf starten';
  }
  get chatInstructionHint(): string {
    return 'Anweisung eingeben…';
  }
  get chatLoadFailed(): string {
    return 'Laden fehlgeschlagen';
  }
  get chatNewChat(): string {
    return 'Neuer Chat';
  }
  get chatNewConversationTitle(): string {
    return 'Neue Unterhaltung';
  }
  get chatNewConversationTooltip(): string {
    return 'Neue Unterhaltung';
  }
  get chatNoHistory(): string {
    return 'Kein Verlauf vorhanden';
  }
  /**
   * Ends in the single ellipsis character to show that it is a passing state.
   * chatRecognizingLabel, for speech being turned into text, is the state before it.
   */
  get chatProcessingLabel(): string {
    return 'Wird verarbeitet…';
  }
  get chatRecognizingLabel(): string {
    return 'Wird erkannt…';
  }
  get chatSpeechRecognitionError(): string {
    return 'Spracherkennung fehlgeschlagen, bitte versuchen Sie es erneut';
  }
  get chatStartConversationPrompt(): string {
    return 'Starten Sie einen Chat mit uMervo';
  }
  get chatStopTooltip(): string {
    return 'Stoppen';
  }
  get chatSupportNewConsult(): string {
    return 'Neue Anfrage starten';
  }
  get chatSupportOnlineStatus(): string {
    return 'Online · rund um die Uhr für Sie da';
  }
  get chatSupportTitle(): string {
    return 'Tovan-Assistent';
  }
  get chatVoiceCallTooltip(): string {
    return 'Sprachanruf';
  }
  chatVoiceConversationTitle(stamp: string): string {
    return `Sprachchat ${stamp}`;
  }
  // · Direct chat attachments
  get chatImagePdf(): string {
    return 'Bilder, PDF';
  }
  get chatImagePlaceholder(): string {
    return '[Bild]';
  }
  /**
   * Same result as agentCallMaxAttachments for the voice call: 5 gives "Bis zu 5 Anhänge
   * hinzufügen". The infinitive stands at the end, so the noun is chosen first and the verb added
   * afterwards.
   */
  chatMaxAttachments(limit: number): string {
    const attachments = plural(limit, this.localeName, {one: '1 Anhang', other: `${limit} Anhänge`});
    return `Bis zu ${attachments} hinzufügen`;
  }
  chatMaxImages(limit: number): string {
    const images = plural(limit, this.localeName, {one: '1 Bild', other: `${limit} Bilder`});
    return `Bis zu ${images} hinzufügen`;
  }
  get chatMultiSelectSupport(): string {
    return 'Mehrfachauswahl möglich';
  }
  get chatOpenDrawerTooltip(): string {
    return 'Navigationsmenü öffnen';
  }
  /**
   * The 20 MB are fixed in the wording. The check of the file size has to use the same number.
   */
  get chatFileTooLarge(): string {
    return 'Dateien über 20 MB können nicht angehängt werden';
  }
  /**
   * Lists the permitted formats for the direct chat. agentCallOnlyImagePdf repeats it for calls;
   * the task chat has a longer list of its own.
   */
  get chatOnlyImagePdf(): string {
    return 'Nur Bilder (jpg/png/gif/webp) und PDF-Dateien werden unterstützt';
  }
  /**
   * Count first, limit second: 2 and 5 give "2 ausgewählt, bis zu 5". The call screen says
   * "maximal" for the same relation, and the tests fix that form there.
   */
  chatSelectedMaxAttachments(count: number, limit: number): string {
    return `${count} ausgewählt, bis zu ${limit}`;
  }
  chatSelectedMaxImages(count: number, limit: number): string {
    return `${count} ausgewählt, bis zu ${limit}`;
  }
  get chatSelectFile(): string {
    return 'Datei auswählen';
  }
  get chatSelectFromAlbum(): string {
    return 'Aus dem Album auswählen';
  }
  get chatTakePhoto(): string {
    return 'Foto aufnehmen';
  }
  // · Direct chat timeline
  get chatDefaultAgentName(): string {
    return 'Kleiner Ruiou';
  }
  get chatDingtalkAuthLabel(): string {
    return 'DingTalk-Autorisierung';
  }
  /**
   * Shows the name of the tool as it is known internally. The colon keeps it out of the German
   * grammar.
   */
  chatExecutingTool(tool: string): string {
    return `Wird ausgeführt: ${tool}`;
  }
  get chatExecutionFailedLabel(): string {
    return 'Ausführung fehlgeschlagen';
  }
  get chatExecutionResultLabel(): string {
    return 'Ergebnis der Ausführung';
  }
  get chatInterrupted(): string {
    return 'Unterbrochen';
  }
  /**
   * Says why the answer was broken off: the user added an instruction. chatInterrupted is the text
   * without this reason.
   */
  get chatInterruptedWithFollowup(): string {
    return 'Unterbrochen (Folgeanweisung hinzugefügt)';
  }
  get chatNeedsApprovalLabel(): string {
    return 'Freigabe erforderlich';
  }
  get chatReplyingLabel(): string {
    return 'Antwortet…';
  }
  get chatReplyLabel(): string {
    return 'Antwort';
  }
  get chatStandingOrderDraftLabel(): string {
    return 'Entwurf eines Dauerauftrags';
  }
  get chatThinkingLabel(): string {
    return 'Denkt nach…';
  }
  get chatUnknownError(): string {
    return 'Unbekannter Fehler';
  }
  // · Direct chat approvals, standing orders and authorization
  get chatApprovalNeeded(): string {
    return 'Freigabe erforderlich';
  }
  /**
   * The command is shown in full behind the colon, since the user has to judge exactly this before
   * approving.
   */
  chatApprovalNeededCmd(command: string): string {
    return `Freigabe erforderlich: ${command}`;
  }
  get chatApprove(): string {
    return 'Freigeben';
  }
  chatApproveFailed(detail: string): string {
    return `Freigabe fehlgeschlagen: ${detail}`;
  }
  /**
   * Just "Bestätigen", because the order itself is shown next to it. The failure text names the
   * standing order, as it may appear apart from it.
   */
  get chatConfirmStandingOrder(): string {
    return 'Bestätigen';
  }
  chatConfirmStandingOrderFailed(detail: string): string {
    return `Dauerauftrag konnte nicht bestätigt werden: ${detail}`;
  }
  get chatExpired(): string {
    return 'Abgelaufen';
  }
  chatOauthAuthorizeDingtalk(instanceName: string): string {
    return `„${instanceName}“ für die Verbindung mit DingTalk autorisieren`;
  }
  get chatOauthAuthorizeNow(): string {
    return 'Jetzt autorisieren';
  }
  /**
   * Refers to a button below, so the text only works above one. The name in quotes is the
   * assistant to be authorised and not the service.
   */
  chatOauthPromptBody(instanceName: string): string {
    return `Tippen Sie auf die Schaltfläche unten, um „${instanceName}“ in DingTalk mit einem Tipp zu autorisieren.`;
  }
  get chatReject(): string {
    return 'Ablehnen';
  }
  get chatRejectCommand(): string {
    return 'Befehl ablehnen';
  }
  chatRejectFailed(detail: string): string {
    return `Ablehnen fehlgeschlagen: ${detail}`;
  }
  get chatRejectReasonHint(): string {
    return 'Grund für die Ablehnung (optional)';
  }
  /**
   * Gives the name and the id. The id is needed because names of orders can be alike.
   */
  chatStandingOrderConfirmed(orderName: string, id: string): string {
    return `Dauerauftrag „${orderName}“ bestätigt (ID: ${id})`;
  }
  get chatStandingOrderDraftReady(): string {
    return 'Entwurf des Dauerauftrags bereit';
  }
  /**
   * One target with its value. chatTargetsLabel is the plural label and ends in a blank, so that a
   * list can follow it.
   */
  chatTargetServer(target: string): string {
    return `Ziel: ${target}`;
  }
  get chatTargetsLabel(): string {
    return 'Ziele: ';
  }
  get chatUnnamedOrder(): string {
    return 'Unbenannter Auftrag';
  }

  // Voice call, box, start page, consent and messages tab
  // · Voice call
  get agentCallCannotConnect(): string {
    return 'Keine Verbindung zum Server möglich';
  }
  /**
   * Name of the service, left as it is and on the test list together with Feishu. Both can be used
   * as the channel in the two authorisation texts below.
   */
  get agentCallChannelDingTalk(): string {
    return 'DingTalk';
  }
  get agentCallChannelFeishu(): string {
    return 'Feishu';
  }
  get agentCallChatEmptySubtitle(): string {
    return 'Der Assistent antwortet per Sprache und zeigt die Antwort hier an';
  }
  get agentCallChatEmptyTitle(): string {
    return 'Senden Sie dem Assistenten Text oder Anhänge';
  }
  get agentCallConnectFailed(): string {
    return 'Verbindung fehlgeschlagen';
  }
  get agentCallConnectingStatus(): string {
    return 'Verbindung wird hergestellt…';
  }
  get agentCallConnectingSubtitle(): string {
    return 'Sichere Verbindung wird aufgebaut';
  }
  /**
   * Says that time ran out, while agentCallCannotConnect says that there is no way to the server.
   * Only this one adds the advice to check the network.
   */
  get agentCallConnectTimeout(): string {
    return 'Zeitüberschreitung bei der Verbindung. Bitte prüfen Sie Ihr Netzwerk.';
  }
  get agentCallDefaultInstanceName(): string {
    return 'Assistent';
  }
  get agentCallEarpiece(): string {
    return 'Hörer';
  }
  get agentCallEndedStatus(): string {
    return 'Anruf beendet';
  }
  /**
   * The opposite of agentCallHoldToTalk: the microphone stays open and no button is held. The two
   * labels name the ways of speaking between which the user changes.
   */
  get agentCallFreeMode(): string {
    return 'Freies Sprechen';
  }
  get agentCallHangUp(): string {
    return 'Auflegen';
  }
  get agentCallHoldToTalk(): string {
    return 'Zum Sprechen gedrückt halten';
  }
  get agentCallImagePdf(): string {
    return 'Bilder, PDF';
  }
  get agentCallInCall(): string {
    return 'Sprachanruf läuft';
  }
  get agentCallInitializing(): string {
    return 'Wird initialisiert…';
  }
  get agentCallInputHint(): string {
    return 'Nachricht eingeben oder Anhänge hinzufügen…';
  }
  /**
   * The limit decides the noun: 1 gives "1 Anhang", 5 gives "5 Anhänge". The test for constant
   * counts uses 5 here.
   */
  agentCallMaxAttachments(limit: number): string {
    const attachments = plural(limit, this.localeName, {one: '1 Anhang', other: `${limit} Anhänge`});
    return `Bis zu ${attachments} hinzufügen`;
  }
  /**
   * Suggests two ways out, fewer or smaller attachments, because the limit concerns the whole
   * message and not one file.
   */
  get agentCallMessageTooLarge(): string {
    return 'Nachricht zu groß. Verringern Sie die Anzahl oder Größe der Anhänge.';
  }
  get agentCallMultiSelectSupported(): string {
    return 'Mehrfachauswahl möglich';
  }
  get agentCallMute(): string {
    return 'Stummschalten';
  }
  get agentCallNoMicPermission(): string {
    return 'Für einen Anruf ist der Zugriff auf das Mikrofon erforderlich';
  }
  get agentCallOauthButton(): string {
    return 'Jetzt autorisieren';
  }
  agentCallOauthSubtitle(channel: string): string {
    return `Tippen Sie auf die Schaltfläche unten, um die Autorisierung in ${channel} abzuschließen`;
  }
  /**
   * Name and channel have different roles: the first is the assistant in quotes and the second the
   * service it connects to. "Büro" and "DingTalk" give "„Büro“ zur Verbindung mit DingTalk
   * autorisieren".
   */
  agentCallOauthTitle(instanceName: string, channel: string): string {
    return `„${instanceName}“ zur Verbindung mit ${channel} autorisieren`;
  }
  get agentCallOnlyImagePdf(): string {
    return 'Nur Bilder (jpg/png/gif/webp) und PDF-Dateien werden unterstützt';
  }
  get agentCallReconnecting(): string {
    return 'Verbindung wird wiederhergestellt';
  }
  get agentCallRingingStatus(): string {
    return 'uMervo-Sprachanruf';
  }
  get agentCallRingingSubtitle(): string {
    return 'KI-Sprachassistent für Ihren Betrieb';
  }
  /**
   * Worded with "maximal", as the test expects: 3 and 5 give "3 ausgewählt, maximal 5". The
   * version for pictures is identical and has to follow a change.
   */
  agentCallSelectedFilesMax(count: number, limit: number): string {
    return `${count} ausgewählt, maximal ${limit}`;
  }
  agentCallSelectedImagesMax(count: number, limit: number): string {
    return `${count} ausgewählt, maximal ${limit}`;
  }
  get agentCallSendFailed(): string {
    return 'Senden fehlgeschlagen';
  }
  /**
   * The four server texts differ in what went wrong: a general error, the gateway, a service not
   * found, or one not available. The status in parentheses is only shown and not examined here.
   */
  agentCallServerError(status: string): string {
    return `Serverfehler (${status})`;
  }
  agentCallServiceGatewayError(status: string): string {
    return `Gateway-Fehler des Sprachdienstes (${status})`;
  }
  agentCallServiceNotFound(status: string): string {
    return `Sprachdienst nicht gefunden (${status})`;
  }
  agentCallServiceUnavailable(status: string): string {
    return `Sprachdienst nicht verfügbar (${status})`;
  }
  get agentCallSpeaker(): string {
    return 'Lautsprecher';
  }
  get agentCallTakePhoto(): string {
    return 'Foto aufnehmen';
  }
  get agentCallUnmute(): string {
    return 'Stummschaltung aufheben';
  }
  // · AI consent and reply reports
  get aiConsentAccept(): string {
    return 'Ich stimme zu';
  }
  /**
   * Promises that nothing is sent before consent. The path "Ich › Ihre Daten" leads to the export
   * and deletion described in the data texts, so it has to agree with navProfile and meYourData.
   */
  get aiConsentControlBody(): string {
    return 'Bevor Sie zustimmen, wird nichts gesendet. Sie können Ihre Daten unter Ich › Ihre Daten exportieren oder löschen.';
  }
  get aiConsentControlTitle(): string {
    return 'Sie behalten die Kontrolle';
  }
  get aiConsentDecline(): string {
    return 'Nicht jetzt';
  }
  get aiConsentIntro(): string {
    return 'Tovan antwortet mit KI-Modellen, die von anderen Unternehmen betrieben werden. Um Ihre Wünsche zu erfüllen, sendet Tovan ihnen Ihre Anfragen.';
  }
  get aiConsentPrivacy(): string {
    return 'Datenschutzerklärung lesen';
  }
  get aiConsentTitle(): string {
    return 'Bevor Sie beginnen';
  }
  /**
   * Lists what is sent and limits data from connected services to the user's own request. The
   * condition stands between dashes and must not be lost in shortening.
   */
  get aiConsentWhatBody(): string {
    return 'Was Sie eingeben, die Fotos und Dateien, die Sie anhängen, Ihre Sprachnotizen und – nur wenn Sie Tovan darum bitten – Daten aus den Diensten, die Sie verbunden haben (zum Beispiel die Bestellungen Ihres Shops).';
  }
  get aiConsentWhatTitle(): string {
    return 'Was gesendet wird';
  }
  /**
   * Names regions and kinds of providers, so it is a statement the user agrees to.
   * avatarConsentWhere names the same two regions for the avatar; the texts have to remain
   * consistent with each other.
   */
  get aiConsentWhoBody(): string {
    return 'Unterhaltungen gehen an Anbieter von KI-Modellen in den USA (etwa Anthropic und Google). Für Bild- und Videoerstellung sowie Sprache (Sprache zu Text, Vorlesen) werden Anbieter in Festlandchina genutzt.';
  }
  get aiConsentWhoTitle(): string {
    return 'Wer sie erhält';
  }
  get aiReportFalse(): string {
    return 'Falsch oder irreführend';
  }
  get aiReportHarmful(): string {
    return 'Schädlich oder anstößig';
  }
  /**
   * Introduces the report of a single answer. The choices that follow complete it, and
   * aiReportOther catches what none of them covers.
   */
  get aiReportIntro(): string {
    return 'Sagen Sie uns, was daran falsch ist. Wir prüfen jede Meldung.';
  }
  get aiReportNoteHint(): string {
    return 'Details hinzufügen (optional)';
  }
  get aiReportOther(): string {
    return 'Etwas anderes';
  }
  get aiReportPrivacy(): string {
    return 'Gibt private Informationen preis';
  }
  get aiReportSend(): string {
    return 'Meldung senden';
  }
  get aiReportThanks(): string {
    return 'Danke. Wir prüfen das.';
  }
  get aiReportTitle(): string {
    return 'Diese Antwort melden';
  }
  // · Box and cloud status
  get boxCloudCardBody(): string {
    // Explains how tasks are counted: starting one counts once, questions and approvals do not
    // count. billingCloudModelNote says the same on the plan page and has to agree.
    return 'Ihr Assistent läuft auf Tovans Servern in den USA. Jede Aufgabe, die Sie starten, zählt einmal für Ihren Tarif; Rückfragen und Freigaben zählen nicht.';
  }
  get boxCloudCardTitle(): string {
    return 'Sie nutzen Tovan Cloud';
  }
  get boxComingSoon(): string {
    return 'Demnächst verfügbar';
  }
  /**
   * The data was changed elsewhere and has already been loaded again. The user only has to repeat
   * the action and not refresh first.
   */
  get boxConflict(): string {
    return 'Dies wurde gerade an anderer Stelle geändert und neu geladen – bitte versuchen Sie es erneut.';
  }
  get boxFailed(): string {
    return 'Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut.';
  }
  boxLastSeen(time: string): string {
    return `Zuletzt gesehen ${time}`;
  }
  get boxNeedsBox(): string {
    return 'Erfordert eine Tovan-Box';
  }
  get boxPairedPhones(): string {
    return 'Gekoppelte Telefone';
  }
  get boxSheetPair(): string {
    return 'Meine Tovan-Box koppeln';
  }
  /**
   * Lists what the box can do and the cloud cannot. The services named here also appear in shorter
   * form in bizCreateNeedsBox and storesNeedsBox.
   */
  get boxSheetPoint1(): string {
    return 'Auf X, LinkedIn, Reddit und Nextdoor posten, antworten und Nachrichten schreiben sowie auf TikTok antworten – Plattformen, die Tovan Cloud nicht erreicht.';
  }
  get boxSheetPoint2(): string {
    return 'Läuft rund um die Uhr in Ihrem eigenen Netzwerk.';
  }
  get boxSheetPoint3(): string {
    return 'Ihre Daten bleiben auf Ihrem eigenen Gerät.';
  }
  get boxSheetTitle(): string {
    return 'Mehr Möglichkeiten mit einer Tovan-Box';
  }
  get boxTovanCloud(): string {
    return 'Tovan Cloud';
  }
  /**
   * The function is missing on the device for now and comes with an update. boxUnreachable is
   * about the connection instead, so the two ask for different patience.
   */
  get boxUnavailable(): string {
    return 'Dies ist auf Ihrem Gerät noch nicht verfügbar. Es wird nach dem nächsten Geräte-Update automatisch aktiviert.';
  }
  get boxUnreachable(): string {
    return 'Ihr Gerät ist offline. Versuchen Sie es erneut, wenn es verbunden ist.';
  }
  get boxYourBox(): string {
    return 'Ihre Tovan-Box';
  }
  // · Moving data to the box
  get moveDone(): string {
    return 'Ihre Daten sind auf Ihrer Tovan-Box.';
  }
  /**
   * The item stands behind the colon, so moveItemSchedules starts in lower case: "Einige Daten
   * wurden nicht übertragen: geplante Aufgaben". The other two items begin with nouns and are
   * capitalised for that reason.
   */
  moveFailed(item: string): string {
    return `Einige Daten wurden nicht übertragen: ${item}`;
  }
  get moveItemFiles(): string {
    return 'Dateien und Unterhaltungen';
  }
  get moveItemRestart(): string {
    return 'Neustart Ihrer Tovan-Box';
  }
  get moveItemSchedules(): string {
    return 'geplante Aufgaben';
  }
  get moveRetry(): string {
    return 'Erneut versuchen';
  }
  get moveRunning(): string {
    return 'Ihre Daten werden auf Ihre Tovan-Box übertragen…';
  }
  // · Offline banner
  get offlineBanner(): string {
    return 'Ihre Tovan-Box ist offline. Sie können sich umsehen; Änderungen warten, bis sie wieder da ist.';
  }
  /**
   * The cloud restarts by itself, so nothing has to be done. The text for the box above only says
   * that it is offline, and offlineHelpBody explains what to check there.
   */
  get offlineCloudBanner(): string {
    return 'Tovan Cloud startet neu… Sie können sich umsehen; Änderungen warten, bis sie wieder da ist.';
  }
  get offlineHelp(): string {
    return 'Hilfe';
  }
  get offlineHelpBody(): string {
    return 'Prüfen Sie, ob Ihre Tovan-Box eingesteckt und das Netzwerkkabel angeschlossen ist. Danach ist sie innerhalb weniger Minuten von selbst wieder da.';
  }
  /**
   * Gives the reason for an action that is blocked right now. It is a complete sentence, while
   * offlineBanner describes the general state.
   */
  get offlineReason(): string {
    return 'Ihre Tovan-Box ist offline, daher ist dies gerade nicht möglich.';
  }
  // · Start page
  get startCloudLine(): string {
    return 'Keine Box? Starten Sie kostenlos mit Tovan Cloud. Manche Plattformen erfordern eine Tovan-Box.';
  }
  /**
   * The apostrophe is the typographic one. A straight one would fail both the punctuation rule and
   * the exact comparison in the tests.
   */
  get startGetStarted(): string {
    return 'Los geht’s';
  }
  get startHaveBox(): string {
    return 'Ich habe eine Tovan-Box';
  }
  get startNoBoxInstead(): string {
    return 'Keine Box? Ohne Box loslegen';
  }
  get startSub(): string {
    return 'Ihr Geschäftsassistent für Inhalte, Kunden und Ihren Shop. Melden Sie sich an, um zu beginnen.';
  }
  get startTitle(): string {
    return 'Das ist Tovan';
  }
  // · Daily brief
  get assistantAskTovan(): string {
    return 'Tovan fragen';
  }
  get assistantBriefKind(): string {
    return 'Tagesbriefing';
  }
  /**
   * Explains a brief in another language: it was written before the language was changed. It is
   * not translated afterwards, and only the next one comes in the new language.
   */
  get assistantBriefOtherLanguage(): string {
    return 'Verfasst, bevor Sie die Sprache geändert haben. Das nächste kommt in Ihrer Sprache.';
  }
  get assistantBriefShowOriginal(): string {
    return 'Original anzeigen';
  }
  get assistantOpenLink(): string {
    return 'Link öffnen';
  }
  get assistantToday(): string {
    return 'Heute';
  }
  // · Messages tab
  get msgAll(): string {
    return 'Alle';
  }
  get msgBusiness(): string {
    return 'Geschäftlich';
  }
  /**
   * Hides an entry and does not delete it. msgDismissed confirms the same action with the
   * participle.
   */
  get msgDismiss(): string {
    return 'Ausblenden';
  }
  get msgDismissed(): string {
    return 'Ausgeblendet';
  }
  get msgDms(): string {
    return 'Direktnachrichten';
  }
  get msgDrafting(): string {
    return 'Tovan schreibt eine Antwort…';
  }
  /**
   * The kinds are in the singular because they label one message. The filters for groups, such as
   * msgDms and msgReviews, are in the plural.
   */
  get msgKindBusiness(): string {
    return 'Anfrage';
  }
  get msgKindComment(): string {
    return 'Kommentar';
  }
  get msgKindDm(): string {
    return 'Nachricht';
  }
  get msgKindReview(): string {
    return 'Bewertung';
  }
  get msgNegative(): string {
    return 'Negativ';
  }
  get msgNoneOfType(): string {
    return 'Keine Nachrichten dieser Art.';
  }
  /**
   * The subject is quoted and preceded by "Zu", so it fits both a post title and a product name
   * without an article.
   */
  msgOnSubject(subject: string): string {
    return `Zu „${subject}“`;
  }
  get msgReplied(): string {
    return 'Antwort gesendet';
  }
  get msgReplyFailed(): string {
    return 'Die Antwort konnte nicht gesendet werden.';
  }
  get msgReviews(): string {
    return 'Bewertungen';
  }
  get msgSending(): string {
    return 'Wird gesendet…';
  }
  get msgSendReply(): string {
    return 'Antwort senden';
  }
  /**
   * A possessive without an apostrophe, as German writes it. bizTovansTake is formed the same way.
   */
  get msgTovansReply(): string {
    return 'Tovans Antwort';
  }

  // Me screen, devices, help and video avatar
  // · Me screen
  get meAboutTovan(): string {
    return 'Über Tovan';
  }
  get meAskFirstRules(): string {
    return 'Regeln für Rückfragen';
  }
  get meConnectedApps(): string {
    return 'Verbundene Apps';
  }
  get meFooter(): string {
    return 'Tovan von Pobex';
  }
  get meHelpSupport(): string {
    return 'Hilfe und Support';
  }
  get meInviteFriends(): string {
    return 'Freunde einladen';
  }
  get meNotConnected(): string {
    return 'Nicht verbunden';
  }
  /**
   * "Aus" and "An" are short values at the end of a row. offline and online, which stand between
   * them, describe the connection and not a setting.
   */
  get meOff(): string {
    return 'Aus';
  }
  get meOffline(): string {
    return 'Offline';
  }
  get meOn(): string {
    return 'An';
  }
  get meOnline(): string {
    return 'Online';
  }
  get meProactive(): string {
    return 'Tagesbriefing und Hinweise';
  }
  get meStores(): string {
    return 'Shops und Vertriebskanäle';
  }
  get meTovanBox(): string {
    return 'Tovan-Box';
  }
  get meVideoAvatar(): string {
    return 'Video-Avatar';
  }
  /**
   * Where nothing has been set up the row shows the next step, "Einrichten", and not a state. The
   * two following texts are states.
   */
  get meVideoAvatarNotSet(): string {
    return 'Einrichten';
  }
  get meVideoAvatarProcessing(): string {
    return 'Wird verarbeitet';
  }
  get meVideoAvatarReady(): string {
    return 'Bereit';
  }
  get meYourData(): string {
    return 'Ihre Daten';
  }
  get phoneCalendar(): string {
    return 'Kalender';
  }
  get profileGroupAccount(): string {
    return 'Konto';
  }
  get profileGroupDevice(): string {
    return 'Gerät';
  }
  get profileGroupGeneral(): string {
    return 'Allgemein';
  }
  get profileGroupPrivacy(): string {
    return 'Datenschutz und Sicherheit';
  }
  /**
   * Takes the place of the name while none is set. It is an instruction, so it must not be saved
   * or shown elsewhere as a name.
   */
  get profileTapToSetNickname(): string {
    return 'Tippen, um einen Spitznamen festzulegen';
  }
  // · Paired devices page
  get profileBoxOffline(): string {
    // Same text as meOffline, which is why the test accepts it as equal to English without listing
    // this key. profileBoxOnline is covered by meOnline in the same way.
    return 'Offline';
  }
  get profileBoxOnline(): string {
    return 'Online';
  }
  get profileCurrentDevice(): string {
    return 'Aktuelles Gerät';
  }
  /**
   * Tells when another phone took over, while profilePairedAt tells when this one was paired.
   * Together they give the period during which a phone was in use.
   */
  profileDisplacedAt(time: string): string {
    return `Übernommen ${time}`;
  }
  /**
   * States the rule behind the history: one phone at a time, and a new pairing signs out the old
   * one. Without it the list would look as if several phones were active.
   */
  get profileHistoryNote(): string {
    return 'Ein Gerät kann immer nur von einem Telefon genutzt werden; wenn Sie ein neues Telefon koppeln, wird das alte automatisch abgemeldet.';
  }
  get profileHistoryRecords(): string {
    return 'Verlauf';
  }
  get profileLoadFailedRetry(): string {
    return 'Laden fehlgeschlagen. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.';
  }
  get profileNoPairingRecords(): string {
    return 'Noch keine Kopplungen';
  }
  get profileNoPhonePaired(): string {
    return 'Derzeit ist kein Telefon mit diesem Gerät gekoppelt';
  }
  profilePairedAt(time: string): string {
    return `Gekoppelt ${time}`;
  }
  get profilePhoneLabel(): string {
    return 'Telefon';
  }
  get profileRetryButton(): string {
    return 'Erneut versuchen';
  }
  // · Help page
  get helpCenter(): string {
    return 'Hilfe-Center';
  }
  /**
   * Confirms that the address was copied. The user still has to write the message in another app.
   */
  get helpEmailCopied(): string {
    return 'E-Mail-Adresse kopiert';
  }
  get helpEmailSupport(): string {
    return 'Support per E-Mail';
  }
  get helpIntro(): string {
    return 'Wir antworten in der Regel innerhalb eines Werktags.';
  }
  get helpPrivacy(): string {
    return 'Datenschutzerklärung';
  }
  get helpTerms(): string {
    return 'Nutzungsbedingungen';
  }
  // · Video avatar consent page
  get avatarConsentAgree(): string {
    return 'Ich bin mindestens 18 Jahre alt, dies ist mein eigenes Gesicht, und ich stimme der Erhebung und Nutzung meiner biometrischen Daten wie oben und in der Datenschutzerklärung beschrieben zu.';
  }
  get avatarConsentContinue(): string {
    return 'Zustimmen und fortfahren';
  }
  get avatarConsentFailed(): string {
    return 'Ihre Einwilligung konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.';
  }
  get avatarConsentImportAttest(): string {
    return 'Dieses Video zeigt nur mich, und ich habe es selbst aufgenommen.';
  }
  /**
   * "Er" refers to the video avatar that avatarConsentWhat introduces, and so does the opening of
   * avatarConsentUse and avatarConsentWhere. If that text chose another noun, the pronouns would
   * have to change as well. The period of 3 years is fixed here.
   */
  get avatarConsentKeep(): string {
    return 'Er wird aufbewahrt, bis Sie Ihren Avatar oder Ihr Konto löschen, und 3 Jahre nach Ihrer letzten Nutzung gelöscht. Sie können ihn jederzeit in der Tovan-App löschen: Ich › Video-Avatar.';
  }
  get avatarConsentUse(): string {
    return 'Er wird nur zur Erstellung Ihrer Videos verwendet. Er wird nie verkauft und nicht dazu verwendet, Sie zu identifizieren.';
  }
  get avatarConsentWhat(): string {
    return 'Tovan erstellt aus Ihrem Gesicht – und bei einem Video aus Ihrer Stimme – einen Video-Avatar, damit es die gewünschten Videos mit Ihnen darin erstellen kann. Das sind biometrische Daten.';
  }
  /**
   * Separates storing from producing: one region for storage, another for making the videos. The
   * last clause limits what the provider may do with the avatar.
   */
  get avatarConsentWhere(): string {
    return 'Er wird auf unseren Servern in den USA gespeichert. Zum Erstellen des Avatars und jedes Videos wird er an unseren Anbieter für Videoerstellung in Festlandchina gesendet, der ihn nur dafür verwenden darf.';
  }
  get avatarConsentWhy(): string {
    return 'Jedes Tovan-Video entsteht aus Ihrem eigenen Video-Avatar. Damit sicher ist, dass Sie es wirklich sind und zustimmen – und niemand das Gesicht eines anderen verwenden kann –, richten Sie ihn selbst vor der Kamera ein.';
  }
  // · Video avatar set-up, preview, upload and creation
  get profileAvatarLoopingHint(): string {
    // Says that the preview is silent and that a new recording replaces the avatar. The second
    // part is a warning, since the old one is not kept.
    return 'Ihr aktueller Avatar läuft in Schleife (stumm). Eine neue Aufnahme überschreibt ihn.';
  }
  get profileAvatarPlaybackFailedRetry(): string {
    return 'Das Avatar-Video kann nicht abgespielt werden. Bitte versuchen Sie es später erneut.';
  }
  get profileAvatarSaveFailedRetry(): string {
    return 'Das Avatar-Video konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.';
  }
  /**
   * The size is finished text, the duration is a number. Both variants read alike because "s" does
   * not change: "12" and 15 give "Video 12 MB (15 s)".
   */
  profileAvatarUpdatedVideoDetail(sizeMb: string, seconds: number): string {
    const duration = plural(seconds, this.localeName, {one: '1 s', other: `${seconds} s`});
    return `Avatar aktualisiert · Video ${sizeMb} MB (${duration})`;
  }
  get profileCreatingPersona(): string {
    return 'Ihr digitaler Avatar wird erstellt, ca. 30–60 s…';
  }
  get profileDigitalAvatarTitle(): string {
    return 'Digitaler Avatar';
  }
  get profileExitButton(): string {
    return 'Beenden';
  }
  get profileImportAvatar(): string {
    return 'Avatar importieren';
  }
  get profilePersonaCreateFailed(): string {
    return 'Avatar konnte nicht erstellt werden';
  }
  /**
   * Quotes the button "Erneut versuchen" from profileRetryButton and offers a new recording as
   * well, because the cause may lie in the video itself.
   */
  get profilePersonaCreateFailedRetry(): string {
    return 'Aus diesem Video konnte Ihr Avatar nicht erstellt werden. Tippen Sie auf „Erneut versuchen“ oder nehmen Sie ein neues Video auf.';
  }
  get profilePersonaCreateTimeout(): string {
    return 'Zeitüberschreitung beim Erstellen des Avatars';
  }
  get profilePersonaReady(): string {
    return 'Avatar ist bereit';
  }
  get profilePersonaRecordFirst(): string {
    return 'Bitte nehmen Sie zuerst ein Avatar-Video auf';
  }
  get profilePersonaRecordGone(): string {
    return 'Die Avatar-Aufnahme existiert nicht mehr, bitte nehmen Sie erneut auf';
  }
  get profilePersonaStorageNotReady(): string {
    return 'Der Objektspeicher des Servers ist nicht bereit, bitte versuchen Sie es später erneut';
  }
  get profilePersonaSyncInProgress(): string {
    return 'Es läuft bereits eine Synchronisierung, bitte versuchen Sie es gleich erneut';
  }
  /**
   * The upload is not in doubt here, only the time it takes. The button starts the creation again
   * and does not ask for a new recording.
   */
  get profilePersonaTimeoutMessage(): string {
    return 'Der Server braucht zu lange. Tippen Sie auf „Erneut versuchen“, um es erneut anzustoßen.';
  }
  /**
   * For a failed upload, with status and detail. profilePersonaRetryFailed is about starting the
   * creation again and has no detail, only the status.
   */
  profilePersonaUploadFailed(status: string, detail: string): string {
    return `Hochladen des Avatar-Videos fehlgeschlagen (HTTP ${status}): ${detail}`;
  }
  profilePersonaRetryFailed(status: string): string {
    return `Die Erstellung Ihres Avatars konnte nicht neu gestartet werden (HTTP ${status}). Bitte versuchen Sie es erneut.`;
  }
  get profilePersonaVideoMissing(): string {
    return 'Das lokale Avatar-Video existiert nicht, bitte nehmen Sie erneut auf';
  }
  /**
   * Gives the limit of 32 MB in the text. It has to match the limit that is checked, since the
   * user will judge the next recording by it.
   */
  get profilePersonaVideoTooLarge(): string {
    return 'Das Video ist zu groß, bitte nehmen Sie erneut auf (≤ 32 MB)';
  }
  get profileRecordAvatar(): string {
    return 'Video aufnehmen';
  }
  get profileReshootButton(): string {
    return 'Neu aufnehmen';
  }
  get profileRetriggeringCreate(): string {
    return 'Erstellung wird erneut angestoßen…';
  }
  get profileRetryFailed(): string {
    return 'Erneuter Versuch fehlgeschlagen';
  }
  get profileReuploading(): string {
    return 'Wird erneut hochgeladen…';
  }
  get profileSelfieLinkFailed(): string {
    return 'Die Selfie-Seite konnte nicht geöffnet werden. Bitte versuchen Sie es erneut.';
  }
  get profileUnknownErrorRetry(): string {
    return 'Unbekannter Fehler. Tippen Sie auf „Erneut versuchen“, um es erneut anzustoßen.';
  }
  get profileUploadFailed(): string {
    return 'Hochladen fehlgeschlagen';
  }
  get profileUploadingAvatarVideo(): string {
    return 'Avatar-Video wird hochgeladen…';
  }
  /**
   * Describes the simpler way with a single picture. It happens in the browser, which is why
   * profileSelfieLinkFailed speaks of a page that could not be opened.
   */
  get profileUseSelfieHint(): string {
    return 'Machen Sie im Browser Ihres Telefons ein Selfie von vorn – keine Aufnahme nötig.';
  }
  get profileUseSelfieInstead(): string {
    return 'Stattdessen ein Selfie verwenden';
  }

  // Avatar recording and beauty camera
  // · Recording screen
  get profileAlignedReady(): string {
    return 'Ausgerichtet ✓ bereit zum Start';
  }
  /**
   * Names the dashed oval on the screen. The short directions that follow, closer, farther, left
   * and right, help to reach it.
   */
  get profileAlignFaceInOval(): string {
    return 'Bringen Sie Ihr Gesicht in das gestrichelte Oval';
  }
  get profileCaptureInstructions(): string {
    return 'ca. 15 s · den Hinweisen folgen · keine Pause machen';
  }
  /**
   * Counts down to the start: 3 gives "Die Aufnahme beginnt in 3 s…". profileRemainingSeconds
   * counts while the recording is running.
   */
  profileCountdownStart(seconds: number): string {
    return `Die Aufnahme beginnt in ${seconds} s…`;
  }
  /**
   * The recording may begin without face detection. The text therefore informs and does not
   * forbid; profileStartAnyway is the matching button.
   */
  get profileFaceDetectNotReady(): string {
    return 'Die Gesichtserkennung ist nicht bereit; Sie können die Aufnahme trotzdem starten';
  }
  get profileGrantPermRetry(): string {
    return 'Nach Erteilen der Berechtigung erneut versuchen';
  }
  /**
   * The directions concern either the phone or the person. "Senken" and "anheben" move the phone,
   * the others move the user, and exchanging them would lead the wrong way.
   */
  get profileLowerPhone(): string {
    return 'Telefon etwas senken';
  }
  get profileMirror(): string {
    return 'Spiegeln';
  }
  get profileMoveCloser(): string {
    return 'Etwas näher kommen';
  }
  get profileMoveFarther(): string {
    return 'Etwas weiter weg gehen';
  }
  get profileMoveLeft(): string {
    return 'Nach links bewegen';
  }
  get profileMoveRight(): string {
    return 'Nach rechts bewegen';
  }
  get profileNoFrameCaptured(): string {
    return 'Es wurden keine Videobilder aufgenommen. Bitte versuchen Sie es erneut.';
  }
  /**
   * Warns of two results, no sound and a failed liveness check, because the picture alone would
   * look fine. The tap leads to granting the access.
   */
  get profileNoMicWarning(): string {
    return 'Kein Zugriff auf das Mikrofon – die Aufnahme hat keinen Ton und die Lebendigkeitsprüfung schlägt fehl. Tippen Sie hier, um den Zugriff zu erlauben.';
  }
  get profilePreparing(): string {
    return 'Wird vorbereitet…';
  }
  get profileRaisePhone(): string {
    return 'Telefon etwas anheben';
  }
  get profileRecordingInterrupted(): string {
    return 'Aufnahme unterbrochen (App im Hintergrund oder eingehender Anruf)';
  }
  profileRemainingSeconds(seconds: number): string {
    return `noch ${seconds} s`;
  }
  get profileStartAnyway(): string {
    return 'Trotzdem starten';
  }
  get profileStartRecording(): string {
    return 'Aufnahme starten';
  }
  /**
   * "Byte" has the same form in both numbers in German, so the variants differ only in the digit:
   * 512 gives "(512 Byte)". The size is shown to help recognise an empty recording.
   */
  profileVideoTooSmall(bytes: number): string {
    const size = plural(bytes, this.localeName, {one: '1 Byte', other: `${bytes} Byte`});
    return `Das aufgenommene Video ist zu klein (${size}). Bitte versuchen Sie es erneut.`;
  }
  // · Camera failures
  profileCameraErrorDetail(summary: string, reason: string): string {
    // Adds the full stop between both parts. The summary therefore has none, like
    // profileCamInitFailed, and the reason brings its own, like the texts that begin with
    // profileCamErr.
    return `${summary}. ${reason}`;
  }
  get profileCamErrAlreadyRecording(): string {
    return 'Es läuft bereits eine Aufnahme.';
  }
  get profileCamErrFinalizeFailed(): string {
    return 'Das Video konnte nicht fertiggestellt werden. Bitte nehmen Sie erneut auf.';
  }
  get profileCamErrGeneric(): string {
    return 'Mit der Kamera ist etwas schiefgelaufen. Bitte versuchen Sie es erneut.';
  }
  get profileCamErrNoFrontCamera(): string {
    return 'Dieses Gerät hat keine Frontkamera.';
  }
  /**
   * The camera stayed silent, so the text lists the two usual causes: a missing permission and
   * another app. profileCamErrNotReady asks to open the page again instead.
   */
  get profileCamErrNoResponse(): string {
    return 'Die Kamera hat nicht reagiert. Stellen Sie sicher, dass Tovan die Kamera nutzen darf und keine andere App sie verwendet.';
  }
  get profileCamErrNotReady(): string {
    return 'Die Kamera ist nicht bereit. Gehen Sie zurück und öffnen Sie diese Seite erneut.';
  }
  get profileCamErrNotRecording(): string {
    return 'Es läuft keine Aufnahme.';
  }
  get profileCamInitFailed(): string {
    return 'Kamera konnte nicht initialisiert werden';
  }
  /**
   * Ends without a full stop, as do the next ones for starting and stopping. They are summaries to
   * which a reason can be added.
   */
  get profileCamNativeInitNoResult(): string {
    return 'Die native Initialisierung lieferte kein Ergebnis';
  }
  get profileCamStartRecordFailed(): string {
    return 'Aufnahme konnte nicht gestartet werden';
  }
  get profileCamStopNoResult(): string {
    return 'Das Beenden der Aufnahme lieferte kein Ergebnis';
  }
  get profileCamStopRecordFailed(): string {
    return 'Aufnahme konnte nicht beendet werden';
  }
  // · Recording script
  get profileScriptClose1(): string {
    // The script lines are spoken by the user to an audience, which is why they say "du" or "ihr"
    // and not "Sie". They have no final full stop, and the test pattern covers them by the words
    // Open, Mid and Close in the key.
    return 'Wenn dir das geholfen hat, folg mir gern';
  }
  get profileScriptClose2(): string {
    return 'Hast du eine Frage? Schreib sie unten in die Kommentare';
  }
  /**
   * Speaks to several viewers with "ihr", while the lines before it speak to one. Both are
   * allowed, but within one line the form has to stay the same.
   */
  get profileScriptClose3(): string {
    return 'Wenn ihr neugierig seid, hinterlasst mir eine Nachricht und wir quatschen';
  }
  get profileScriptClose4(): string {
    return 'Du willst mehr wissen? Schreib mir einfach direkt';
  }
  get profileScriptClose5(): string {
    return 'Wenn es euch gefallen hat, hilft mir ein kurzes Like wirklich sehr';
  }
  get profileScriptClose6(): string {
    return 'Im nächsten Video machen wir genau da weiter, wo wir aufgehört haben';
  }
  get profileScriptClose7(): string {
    return 'Ich hoffe wirklich, dass euch einiges davon weiterhilft';
  }
  get profileScriptClose8(): string {
    return 'Danke fürs Zuschauen, bis zum nächsten Mal';
  }
  /**
   * A direction to the person in front of the camera and not a line to be spoken. The key does not
   * match the informal pattern in the test, so it has to use "Sie".
   */
  get profileScriptFaceCameraQuiet(): string {
    return 'Schauen Sie in die Kamera und halten Sie den Mund entspannt geschlossen';
  }
  /**
   * The first middle group introduces a subject, and the second, Mid2, gives a thought about it. A
   * line of one group should therefore follow any line of the other without a break in sense.
   */
  get profileScriptMid1_1(): string {
    return 'In letzter Zeit haben mich ziemlich viele von euch etwas gefragt';
  }
  get profileScriptMid1_2(): string {
    return 'Schon eine Weile geht mir eine Idee durch den Kopf';
  }
  get profileScriptMid1_3(): string {
    return 'Es gibt da eine Sache, die es wirklich wert ist, sie gründlich durchzugehen';
  }
  get profileScriptMid1_4(): string {
    return 'Ich habe lange an dem heutigen Video für euch gearbeitet';
  }
  get profileScriptMid1_5(): string {
    return 'Ich fange mit einem Fehler an, den ich selbst einmal gemacht habe';
  }
  get profileScriptMid1_6(): string {
    return 'Ich möchte euch gern erzählen, wie ich damit angefangen habe';
  }
  get profileScriptMid1_7(): string {
    return 'So viele von euch stellen mir immer wieder genau diese Frage';
  }
  get profileScriptMid1_8(): string {
    return 'Heute möchte ich mir ein wirklich nützliches Thema vornehmen';
  }
  /**
   * Lines in this group are general advice that fits any subject. Naming a concrete topic would
   * clash with the opening chosen before it.
   */
  get profileScriptMid2_1(): string {
    return 'Ehrlich gesagt kommt es darauf an, die Arbeit gut zu machen';
  }
  get profileScriptMid2_2(): string {
    return 'Der eigentliche Schlüssel ist, ob du bereit bist dranzubleiben';
  }
  get profileScriptMid2_3(): string {
    return 'Die Methode ist einfach; schwer ist es, sie umzusetzen';
  }
  get profileScriptMid2_4(): string {
    return 'Es geht nicht darum, schnell zu sein, sondern keine Umwege zu machen';
  }
  get profileScriptMid2_5(): string {
    return 'Meistens sind es die kleinen Details, die den Unterschied machen';
  }
  get profileScriptMid2_6(): string {
    return 'Statt zu viel nachzudenken, krempel einfach die Ärmel hoch und leg los';
  }
  get profileScriptMid2_7(): string {
    return 'Schaff dir eine solide Grundlage, dann fühlt sich alles Weitere sicherer an';
  }
  get profileScriptMid2_8(): string {
    return 'Erst gut durchdenken, dann handeln; das ist der sicherste Weg';
  }
  /**
   * Openings greet the audience. Some address one person and some a group, and each is complete in
   * itself, so that any middle line can come next.
   */
  get profileScriptOpen1(): string {
    return 'Hallo zusammen, ich bin der Gastgeber dieses Kanals';
  }
  get profileScriptOpen2(): string {
    return 'Hallo, schön, dich kennenzulernen';
  }
  get profileScriptOpen3(): string {
    return 'Hey, schön, euch heute alle wiederzusehen';
  }
  get profileScriptOpen4(): string {
    return 'Hallo Freunde, ich bin die Person, die das hier betreibt';
  }
  get profileScriptOpen5(): string {
    return 'Hallo zusammen, danke, dass ihr reingeklickt habt';
  }
  get profileScriptOpen6(): string {
    return 'Hallo, und danke, dass du bis hierher zugeschaut hast';
  }
  get profileScriptOpen7(): string {
    return 'Hallo, willkommen in meiner kleinen Ecke';
  }
  get profileScriptOpen8(): string {
    return 'Hallo zusammen, heute reden wir über etwas ganz Echtes';
  }
  /**
   * Shown above the script as an instruction, hence the formal "Sie". Only the text below it is
   * meant to be spoken.
   */
  get profileScriptReadAloud(): string {
    return 'Lesen Sie dies laut vor';
  }
  // · Beauty presets and parameters
  get befBigEye(): string {
    // Several of these labels name a dimension and not an effect, such as size or width. The
    // slider then makes sense in both directions.
    return 'Augengröße';
  }
  get befBlush(): string {
    return 'Rouge';
  }
  get befCheekbone(): string {
    return 'Wangenknochen';
  }
  get befClear(): string {
    return 'Klarheit';
  }
  get befContour(): string {
    return 'Kontur';
  }
  get befJaw(): string {
    return 'Kiefer';
  }
  get befLipstick(): string {
    return 'Lippenstift';
  }
  get befMidface(): string {
    return 'Mittelgesicht';
  }
  get befMouthSize(): string {
    return 'Mundgröße';
  }
  /**
   * "Gesichtsbreite", befSmallFace "Gesichtsgröße" and befThinFace "Schmales Gesicht" are three
   * separate settings with similar names. Shortening any of them to "Gesicht" would make them
   * impossible to tell apart.
   */
  get befNarrowFace(): string {
    return 'Gesichtsbreite';
  }
  get befNasolabial(): string {
    return 'Nasolabialfalten';
  }
  get befNoseBridge(): string {
    return 'Nasenrücken';
  }
  get befNoseRoot(): string {
    return 'Nasenwurzel';
  }
  get befNoseWing(): string {
    return 'Nasenflügel';
  }
  get befPouch(): string {
    return 'Augenringe';
  }
  /**
   * For values that match none of the fixed levels. The levels themselves are adjectives of
   * strength, and befPresetOff turns the effect off.
   */
  get befPresetCustom(): string {
    return 'Benutzerdefiniert';
  }
  get befPresetHigh(): string {
    return 'Stark';
  }
  get befPresetLow(): string {
    return 'Schwach';
  }
  get befPresetMid(): string {
    return 'Mittel';
  }
  get befPresetOff(): string {
    return 'Aus';
  }
  get befPupil(): string {
    return 'Pupillen';
  }
  get befSkinTone(): string {
    return 'Hautton';
  }
  get befSmallFace(): string {
    return 'Gesichtsgröße';
  }
  get befSmooth(): string {
    return 'Glätten';
  }
  get befThinFace(): string {
    return 'Schmales Gesicht';
  }

  // Model key binding
  // · Binding panels
  get billingApiKeyLabel(): string {
    return 'API-Schlüssel';
  }
  /**
   * Quotes the button for fetching keys. billingBindRetryOneTap and billingBindTimeoutGuide quote
   * the same words, so a new button text has to be carried into each of them.
   */
  get billingBindIntro(): string {
    return 'Tarife und Nutzung kommen aus dem Korvelin-Backend. Wir empfehlen „Mit einem Tipp abrufen“: Melden Sie sich einmal im Browser an, dann werden der LLM- und der Medienschlüssel automatisch erzeugt und an Ihr Gerät übertragen.';
  }
  get billingBindKorvelinAccount(): string {
    return 'Korvelin-Konto verknüpfen';
  }
  get billingBindKorvelinVideoKey(): string {
    return 'Korvelin-Video-Schlüssel verknüpfen';
  }
  get billingBoundServiceRestarted(): string {
    return 'Verknüpft. Dienst neu gestartet.';
  }
  /**
   * Shows the address so that the user can open it by hand. billingBindCannotOpenBrowser is the
   * longer version, which also leads to the field for pasting.
   */
  billingCannotOpenBrowser(url: string): string {
    return `Browser lässt sich nicht öffnen: ${url}`;
  }
  get billingDmaApiKeyLabel(): string {
    return 'DMA-API-Schlüssel';
  }
  get billingDreaminaBindIntro(): string {
    return 'Das Kontingent für Korvelin Video (KI-Erstellung von Bildern / Videos / Avataren) wird von Korvelin vergeben und abgerechnet. Wir empfehlen „Mit einem Tipp abrufen“: Melden Sie sich einmal im Browser an, dann wird der Schlüssel erzeugt, an Ihr Gerät übertragen und der Erstellungsdienst automatisch neu gestartet.';
  }
  /**
   * The limit of 10 characters is named in the text. The check only recognises a key that is too
   * short and says nothing about whether it works.
   */
  get billingKeyLengthInvalid(): string {
    return 'Dieser Schlüssel sieht falsch aus (weniger als 10 Zeichen)';
  }
  get billingKorvelinVideoTitle(): string {
    return 'Korvelin Video';
  }
  get billingOpenKorvelinApply(): string {
    return 'Korvelin-Schlüsselseite öffnen';
  }
  get billingOrPasteManually(): string {
    return 'Oder manuell einfügen';
  }
  get billingPasteApiKey(): string {
    return 'Bitte fügen Sie Ihren API-Schlüssel ein';
  }
  /**
   * Says that saving also transfers the key to the device. billingSaveAndViewPlan is the button
   * where the next step is a look at the plan instead.
   */
  get billingSaveAndPushToDevice(): string {
    return 'Speichern und an das Gerät übertragen';
  }
  get billingSaveAndViewPlan(): string {
    return 'Speichern und Tarif ansehen';
  }
  billingSaveFailed(error: string): string {
    return `Speichern fehlgeschlagen: ${error}`;
  }
  // · One-tap fetch
  billingBindCannotOpenBrowser(url: string): string {
    // The address is inside the sentence, followed by the alternative below. The word order keeps
    // it apart from the punctuation, so it can be copied cleanly.
    return `Der Browser lässt sich nicht öffnen. Bitte rufen Sie ${url} manuell auf und verknüpfen Sie dann über das Einfügefeld unten.`;
  }
  get billingBindClaimConsumed(): string {
    return 'Dieser Kopplungscode wurde bereits verwendet';
  }
  /**
   * The code is lost after too many requests, so waiting does not help and a new one has to be
   * made. The text says so by calling it no longer valid.
   */
  get billingBindClaimRateLimited(): string {
    return 'Zu viele Anfragen; dieser Kopplungscode ist nicht mehr gültig';
  }
  /**
   * "Maler" stands for the key for pictures and video, "Gehirn" for the language model. The words
   * come from billingRolePainter and billingRoleBrain and are quoted because they are nicknames.
   */
  billingBindDmaKeyFailed(error: string): string {
    return `Der „Maler“-Schlüssel konnte nicht verknüpft werden: ${error}`;
  }
  /**
   * The roles are set before a hyphen and "Schlüssel": "Gehirn" gives "Gehirn-Schlüssel verknüpft
   * und an das Gerät übertragen".
   */
  billingBindKeysPushed(roles: string): string {
    return `${roles}-Schlüssel verknüpft und an das Gerät übertragen`;
  }
  billingBindLlmKeyFailed(error: string): string {
    return `Der „Gehirn“-Schlüssel konnte nicht verknüpft werden: ${error}`;
  }
  /**
   * A partial success: the first key is in place, and only the second failed. The order of the
   * halves keeps the user from repeating the part that worked.
   */
  billingBindLlmOkDmaFailed(error: string): string {
    return `„Gehirn“-Schlüssel verknüpft; der „Maler“-Schlüssel konnte nicht verknüpft werden: ${error}`;
  }
  get billingBindNoKeysReturned(): string {
    return 'Korvelin hat keinen nutzbaren Schlüssel geliefert. Bitte verwenden Sie das Einfügefeld unten.';
  }
  /**
   * Attaches a note to a finished message: the user chose one kind and received another. The
   * message must not end in a full stop, because a semicolon follows.
   */
  billingBindNoteMismatch(message: string, chosenKind: string, issuedKind: string): string {
    return `${message}; Hinweis: Sie haben „${chosenKind}“ gewählt, ausgegeben wurde aber ein Schlüssel vom Typ „${issuedKind}“`;
  }
  /**
   * Supplies the full stop after the reason, so the reason comes without one: "Zeit abgelaufen"
   * gives "Zeit abgelaufen. Bitte tippen Sie erneut auf …".
   */
  billingBindRetryOneTap(reason: string): string {
    return `${reason}. Bitte tippen Sie erneut auf „Mit einem Tipp abrufen“.`;
  }
  /**
   * After 10 minutes of waiting there are two ways on: start again, which creates a new key, or
   * paste one made earlier. The parenthesis warns that the first does not continue the old
   * attempt.
   */
  get billingBindTimeoutGuide(): string {
    return 'Nach 10 Minuten ist kein Schlüssel angekommen. Bitte tippen Sie erneut auf „Mit einem Tipp abrufen“ (es wird neu erzeugt); oder, falls Sie auf der Korvelin-Einstellungsseite schon selbst einen Schlüssel erstellt haben, verwenden Sie das Einfügefeld unten.';
  }
  get billingCancelWaiting(): string {
    return 'Warten abbrechen';
  }
  get billingKeyReceivedPushing(): string {
    return 'Schlüssel empfangen, werden an das Gerät übertragen…';
  }
  get billingLlmKeyBillingMode(): string {
    return 'Abrechnungsart des LLM-Schlüssels';
  }
  /**
   * Repeated in billingKeyKindApiDesc for a key that is already bound. The plan version,
   * billingLlmKindSubDesc, likewise has its twin in billingKeyKindSubscriptionDesc.
   */
  get billingLlmKindApiDesc(): string {
    return 'Chats werden pro Nutzung von Ihrem API-Guthaben abgerechnet';
  }
  get billingLlmKindApiLabel(): string {
    return 'Nach Verbrauch';
  }
  get billingLlmKindAutoDesc(): string {
    return 'Korvelin entscheidet anhand Ihrer Kontoberechtigungen';
  }
  get billingLlmKindAutoLabel(): string {
    return 'Automatisch';
  }
  get billingLlmKindSubDesc(): string {
    return 'Chats werden vom Nachrichtenkontingent Ihres Tarifs abgezogen';
  }
  get billingLlmKindSubLabel(): string {
    return 'Abo-Kontingent';
  }
  /**
   * Same text as in English and on the test list, as is billingLlmTypeNormal. These short words
   * also fit into the parentheses of billingRoleBrainWithKind.
   */
  get billingLlmTypeEnterprise(): string {
    return 'Enterprise';
  }
  get billingLlmTypeNormal(): string {
    return 'Standard';
  }
  get billingLlmTypeSubscription(): string {
    return 'Abo';
  }
  get billingOneClickBindBoth(): string {
    return 'Mit einem Tipp abrufen und verknüpfen (LLM + Medien)';
  }
  get billingOneClickBindHint(): string {
    return 'Dies öffnet Korvelin für eine einmalige Anmeldung, erzeugt dann beide Schlüssel und überträgt sie an Ihr Gerät – kein Kopieren und Einfügen nötig.';
  }
  get billingRoleBrain(): string {
    return 'Gehirn';
  }
  /**
   * Adds the kind to the nickname: "Abo" gives "Gehirn (Abo)".
   */
  billingRoleBrainWithKind(kind: string): string {
    return `Gehirn (${kind})`;
  }
  get billingRolePainter(): string {
    return 'Maler';
  }
  /**
   * The number is the time already waited and not the time left. The text says that the page
   * finishes on its own, so the user can stay in the browser.
   */
  billingWaitingForLogin(seconds: number): string {
    return `Korvelin wurde in Ihrem Browser geöffnet. Diese Seite schließt die Verknüpfung nach Ihrer Anmeldung automatisch ab (gewartet: ${seconds} s).`;
  }
  // · Key checks and pushing to the device
  get billingApiKeyExpired(): string {
    return 'API-Schlüssel abgelaufen';
  }
  billingBindDeviceCannotReceive(reason: string): string {
    return `Das Gerät kann den Schlüssel nicht empfangen: ${reason}`;
  }
  /**
   * The device lacks credentials for receiving the key, which may come later.
   * billingBindSidecarUnreachable is the case in which it cannot be contacted.
   */
  get billingBindDeviceNotReady(): string {
    return 'Das Gerät ist nicht bereit (Sidecar-Zugangsdaten fehlen). Bitte versuchen Sie es später erneut.';
  }
  billingBindPushFailed(status: string, detail: string): string {
    return `Der Schlüssel konnte nicht an das Gerät übertragen werden (HTTP ${status}): ${detail}`;
  }
  get billingBindSidecarUnreachable(): string {
    return 'Sidecar nicht erreichbar';
  }
  get billingInvalidApiKey(): string {
    return 'API-Schlüssel ist ungültig oder abgelaufen';
  }
  /**
   * The key works, but for another purpose. The texts on wrong keys each say which kind was
   * entered and where to get the right one, because a plain "invalid" would send the user in
   * circles.
   */
  get billingKeyDmaNotForLlm(): string {
    return 'Dies ist ein „Maler“-Schlüssel für DMA-Erstellung und kann nicht als „Gehirn“ verwendet werden. Bitte verwenden Sie stattdessen einen Standard-API-Schlüssel von der Korvelin-Einstellungsseite.';
  }
  get billingKeyInvalidOrRevoked(): string {
    return 'API-Schlüssel ist ungültig oder widerrufen';
  }
  get billingKeyNoDmaLikeLlm(): string {
    return 'Dieser Schlüssel hat keine Berechtigung für Video-/Bilderstellung – er sieht nach einem „Gehirn“-API-Schlüssel aus. Erstellen Sie auf der Korvelin-Einstellungsseite einen eigenen Schlüssel für „DMA-Video-/Bilderstellung“ und geben Sie ihn dann ein.';
  }
  get billingKeyNoLlm(): string {
    return 'Dieser Schlüssel hat keinen Zugriff auf das „Gehirn“ (LLM)';
  }
  get billingKeyNoPermission(): string {
    return 'Dieses Konto ist nicht berechtigt, diese API zu nutzen';
  }
  /**
   * The key was bound although it could not be checked. This is a note and not a refusal, so the
   * user knows where to look if it fails later.
   */
  billingKeyPrecheckUnverified(reason: string): string {
    return `Dieser Schlüssel konnte nicht geprüft werden (${reason}); er wurde wie eingegeben verknüpft`;
  }
  /**
   * The server answered, but with content that could not be understood. A bad status has its own
   * text with the number, and a failed connection a third.
   */
  get billingKeyProbeBadBody(): string {
    return 'Der Prüfendpunkt lieferte eine unerwartete Antwort';
  }
  billingKeyProbeBadResponse(status: string): string {
    return `Der Prüfendpunkt meldete einen Fehler (HTTP ${status})`;
  }
  get billingKeyProbeNetworkError(): string {
    return 'Netzwerkfehler';
  }
  get billingKeySubNotForDma(): string {
    return 'Dies ist ein Anthropic-Abo-Schlüssel und kann nicht für Video-/Bilderstellung verwendet werden. Erstellen Sie auf der Korvelin-Einstellungsseite einen eigenen Schlüssel für „DMA-Video-/Bilderstellung“.';
  }
  get billingKeyUnavailable(): string {
    return 'Dieser Schlüssel ist derzeit nicht verfügbar';
  }
  // · Bound keys and unbinding
  billingCredentialLoadFailed(error: string): string {
    return `Zugangsdaten konnten nicht geladen werden: ${error}`;
  }
  get billingCurrentLlmKey(): string {
    return 'Aktueller LLM-Schlüssel';
  }
  /**
   * Warns that a new binding makes the old key invalid at once. The order described in the
   * parenthesis, delete first and save afterwards, explains why there is no way back to it.
   */
  get billingDreaminaBoundDesc(): string {
    return 'Der DMA-Schlüssel wurde an Ihr Gerät übertragen, und der Erstellungsdienst ist bereit. Kontingent und Abrechnung werden bei Korvelin verwaltet. Eine neue Verknüpfung macht den alten Schlüssel sofort ungültig (das Gerät löscht den alten Schlüssel sicher, bevor es den neuen speichert).';
  }
  get billingDreaminaKeyBound(): string {
    return 'Korvelin-Video-Schlüssel verknüpft';
  }
  get billingKeyKindApi(): string {
    return 'Standardschlüssel';
  }
  get billingKeyKindApiDesc(): string {
    return 'Chats werden pro Nutzung von Ihrem API-Guthaben abgerechnet';
  }
  get billingKeyKindEnterprise(): string {
    return 'Unternehmensschlüssel';
  }
  get billingKeyKindEnterpriseDesc(): string {
    return 'Chats werden über Ihren Unternehmens-API-Tarif abgerechnet';
  }
  get billingKeyKindSubscription(): string {
    return 'Abo-Schlüssel';
  }
  get billingKeyKindSubscriptionDesc(): string {
    return 'Chats werden vom Nachrichtenkontingent Ihres Tarifs abgezogen';
  }
  get billingLoadFailed(): string {
    return 'Laden fehlgeschlagen';
  }
  get billingRebind(): string {
    return 'Neu verknüpfen';
  }
  get billingUnbind(): string {
    return 'Verknüpfung lösen';
  }
  get billingUnbindCancel(): string {
    return 'Abbrechen';
  }
  /**
   * Same words as billingUnbind. One opens the dialog and the other confirms inside it, so the
   * user sees the action named again and not just "OK".
   */
  get billingUnbindConfirm(): string {
    return 'Verknüpfung lösen';
  }
  /**
   * Tells what stops working after unbinding: the key is deleted on the device and the service
   * ends. The next text is milder because there only figures disappear.
   */
  get billingUnbindConfirmDreamina(): string {
    return 'Nach dem Lösen der Verknüpfung wird der DMA-Schlüssel auf Ihrem Gerät sicher gelöscht und der Erstellungsdienst beendet; um ihn zu nutzen, müssen Sie erneut verknüpfen. Fortfahren?';
  }
  get billingUnbindConfirmOverview(): string {
    return 'Nach dem Lösen der Verknüpfung sehen Sie keine Angaben zu Tarif und Nutzung mehr. Fortfahren?';
  }
  billingUnbindFailed(error: string): string {
    return `Lösen der Verknüpfung fehlgeschlagen: ${error}`;
  }
  get billingUnbound(): string {
    return 'Nicht verknüpft';
  }

  // Plan, usage, quota, wallet and referral
  // · Subscription and usage page
  billingApiCallsLastDays(days: number): string {
    // The singular has no number, as German says "letzter Tag" and not "letzte 1 Tage": 1 gives
    // "API-Aufrufe · letzter Tag", 7 gives "API-Aufrufe · letzte 7 Tage".
    const lastDays = plural(days, this.localeName, {one: 'letzter Tag', other: `letzte ${days} Tage`});
    return `API-Aufrufe · ${lastDays}`;
  }
  billingApiUsageLoadFailed(error: string): string {
    return `API-Nutzung konnte nicht geladen werden: ${error}`;
  }
  get billingByModel(): string {
    return 'Nach Modell';
  }
  get billingCache(): string {
    return 'Zwischenspeicher';
  }
  get billingCost(): string {
    return 'Kosten';
  }
  get billingFreePlan(): string {
    return 'Kostenloser Tarif';
  }
  get billingInput(): string {
    return 'Eingabe';
  }
  /**
   * The 30 days are part of the sentence. The heading billingApiCallsLastDays takes its number as
   * an argument, so both have to speak of the same period.
   */
  get billingNoApiCallsIn30Days(): string {
    return 'Keine API-Aufrufe in den letzten 30 Tagen';
  }
  get billingNoApiUsageUnbound(): string {
    return 'Nicht verknüpft; keine Daten zur API-Nutzung';
  }
  get billingOutput(): string {
    return 'Ausgabe';
  }
  get billingRecentCalls(): string {
    return 'Letzte Aufrufe';
  }
  get billingRequests(): string {
    return 'Anfragen';
  }
  /**
   * "Aufruf" here is a call to the interface. bizStatViews uses the same German word for views of
   * a post, with the same forms.
   */
  billingRequestsCount(count: number): string {
    return plural(count, this.localeName, {one: '1 Aufruf', other: `${count} Aufrufe`});
  }
  get billingStatusActive(): string {
    return 'Aktiv';
  }
  get billingStatusCancelled(): string {
    return 'Gekündigt';
  }
  get billingStatusExpired(): string {
    return 'Abgelaufen';
  }
  get billingStatusFree(): string {
    return 'Kostenlos';
  }
  /**
   * The status of an unpaid bill, as distinct from an expired plan. The status words are
   * adjectives that can stand alone beside the plan name.
   */
  get billingStatusPastDue(): string {
    return 'Überfällig';
  }
  get billingStatusTrialing(): string {
    return 'Testphase';
  }
  get billingTitle(): string {
    return 'Abo und Nutzung';
  }
  get billingWebPlan(): string {
    return 'Web-Tarif';
  }
  get billingWebPlanUsage(): string {
    return 'Nutzung des Web-Tarifs';
  }
  get currentPlanLabel(): string {
    return 'Aktueller Tarif';
  }
  /**
   * Ends with a colon and a blank, so the date can follow without further spacing. linkLabel and
   * chatTargetsLabel are built the same way.
   */
  get periodEndLabel(): string {
    return 'Zeitraum endet: ';
  }
  get unlimitedLabel(): string {
    return 'Unbegrenzt';
  }
  // · Cloud plan view and the Me plan card
  get billingBoxLine(): string {
    return 'Mit einer Tovan-Box: Plattformen ohne öffentliche API, und Ihre Daten auf Ihrem eigenen Gerät.';
  }
  get billingCloudModelNote(): string {
    return 'Tovan Cloud enthält das Modell des Assistenten. Jede Aufgabe, die Sie starten, zählt einmal für Ihren Tarif; Rückfragen und Freigaben zählen nicht.';
  }
  get billingPlansNote(): string {
    return 'Tarife werden auf der Korvelin-Website gekauft. Kehren Sie danach zur App zurück; Ihre neuen Limits gelten sofort.';
  }
  get billingSeePlans(): string {
    return 'Tarife ansehen';
  }
  /**
   * Used first, limit second: 12 and 40 give "12 von 40 diese Woche". No noun is named, so 1 needs
   * no separate form.
   */
  billingWeekUsage(used: number, limit: number): string {
    return `${used} von ${limit} diese Woche`;
  }
  get mePlanActive(): string {
    return 'Aktiv';
  }
  get mePlanFree(): string {
    return 'Kostenloser Tarif';
  }
  /**
   * The 5 hours are written out and correspond to the window named in quotaTitle5h and
   * usageNearLimit. A different window means changing the three together.
   */
  get mePlanFreeHint(): string {
    return 'Limits werden alle 5 Stunden zurückgesetzt';
  }
  get mePlanManage(): string {
    return 'Verwalten';
  }
  mePlanTrial(date: string): string {
    return `Testphase bis ${date}`;
  }
  /**
   * Says what happens after the trial and how it can be avoided. The price is followed by
   * "/Monat", so it has to be the monthly amount with its currency.
   */
  mePlanTrialThen(date: string, price: string): string {
    return `Testphase endet ${date}, danach ${price}/Monat, sofern Sie nicht kündigen`;
  }
  /**
   * The label precedes the numbers, so the sentence does not depend on them: "Genutzte Aufgaben: 1
   * von 5".
   */
  mePlanUsage(used: number, limit: number): string {
    return `Genutzte Aufgaben: ${used} von ${limit}`;
  }
  mePlanValidUntil(date: string): string {
    return `Gültig bis ${date}`;
  }
  get planFlagship(): string {
    return 'Flaggschiff';
  }
  /**
   * The name of the plan, also in English. trialOfferLine and trialEndingTitle mention the plan by
   * the same word, so it is part of their wording too.
   */
  get planStandard(): string {
    return 'Standard';
  }
  get planStarter(): string {
    return 'Einstieg';
  }
  // · Plan notices on the chat screen
  get meteringUnavailable(): string {
    return 'Ihr Tarif konnte nicht geprüft werden. Versuchen Sie es in einer Minute erneut.';
  }
  /**
   * A general text without a time, in the formal address. When the next time is known, quotaNextAt
   * gives it.
   */
  get quotaBody(): string {
    return 'Ihre Aufgaben stehen wieder zur Verfügung, wenn das Limit Ihres Tarifs zurückgesetzt wird.';
  }
  /**
   * One of the few notices with "du". The plan-limit titles below share this form, while
   * quotaTitle and quotaBody stay with "Sie". The test checks both sides.
   */
  get quotaConcurrentWhen(): string {
    return 'Du kannst eine neue Aufgabe starten, sobald eine laufende fertig ist.';
  }
  /**
   * The time is placed before the full stop and has to be a phrase that fits there, such as "um
   * 14:00": "Nächste Aufgabe verfügbar um 14:00.".
   */
  quotaNextAt(time: string): string {
    return `Nächste Aufgabe verfügbar ${time}.`;
  }
  get quotaTitle(): string {
    return 'Ihre Aufgaben sind vorerst aufgebraucht';
  }
  /**
   * The singular writes "eine" as a word, since "Deine 1 Aufgabe" would read badly, and the verb
   * changes too: 3 gives "Deine 3 Aufgaben für dieses 5-Stunden-Fenster sind verbraucht". The
   * window length is fixed in the text.
   */
  quotaTitle5h(limit: number): string {
    return plural(limit, this.localeName, {one: 'Deine eine Aufgabe für dieses 5-Stunden-Fenster ist verbraucht', other: `Deine ${limit} Aufgaben für dieses 5-Stunden-Fenster sind verbraucht`});
  }
  /**
   * The singular changes the article, the noun and the verb at the end of the sentence, so the
   * variants are complete sentences. 2 gives "Alle 2 Aufgaben, die dein Tarif gleichzeitig
   * ausführen kann, laufen".
   */
  quotaTitleConcurrent(limit: number): string {
    return plural(limit, this.localeName, {one: 'Die eine Aufgabe, die dein Tarif gleichzeitig ausführen kann, läuft', other: `Alle ${limit} Aufgaben, die dein Tarif gleichzeitig ausführen kann, laufen`});
  }
  quotaTitleWeek(limit: number): string {
    return plural(limit, this.localeName, {one: 'Deine eine Aufgabe für diese Woche ist verbraucht', other: `Deine ${limit} Aufgaben für diese Woche sind verbraucht`});
  }
  get quotaUpgrade(): string {
    return 'Tarif upgraden';
  }
  /**
   * Asks for the host at the moment of the call and does not store it, so a host set later is used
   * the next time. The price is inserted with its currency: "20 €" gives "mit 20 € belastet".
   */
  trialEndingBody(price: string): string {
    return `Ihre Karte wird dann mit ${price} belastet und danach jeden Monat, sofern Sie nicht unter Einstellungen → Abo auf ${accountServiceHost()} kündigen.`;
  }
  trialEndingTitle(date: string): string {
    return `Ihre Standard-Testphase endet ${date}`;
  }
  /**
   * The host is named in both variants, because each is a complete sentence. Here the day count is
   * the object of "testen": 1 gives "1 Tag kostenlos", 14 gives "14 Tage kostenlos".
   */
  trialOfferLine(days: number): string {
    return plural(days, this.localeName, {one: `Mehr nötig? Standard können Sie ${days} Tag kostenlos testen unter ${accountServiceHost()}.`, other: `Mehr nötig? Standard können Sie ${days} Tage kostenlos testen unter ${accountServiceHost()}.`});
  }
  /**
   * A notice before the limit is reached. It names the 5-hour window, and the weekly version after
   * it names the week, so the user can tell which limit is near.
   */
  usageNearLimit(used: number, limit: number): string {
    return `In diesen 5 Stunden genutzte Aufgaben: ${used} von ${limit}`;
  }
  usageNearLimitWeek(used: number, limit: number): string {
    return `Diese Woche genutzte Aufgaben: ${used} von ${limit}`;
  }
  // · Wallet page
  get walletAdd(): string {
    return 'Karte hinzufügen';
  }
  /**
   * Only the last four digits are passed in; the dots stand for the hidden ones. "Visa", "4242"
   * and "08/29" give "Visa •••• 4242 (gültig bis 08/29)".
   */
  walletCard(brand: string, last4: string, expiry: string): string {
    return `${brand} •••• ${last4} (gültig bis ${expiry})`;
  }
  /**
   * Explains who keeps the card and how far a payment permission reaches: one shop, one amount and
   * 15 minutes. These limits are promises in the text and have to be true of the payment.
   */
  get walletHowItWorks(): string {
    return 'Ihre Karte wird von Stripe gespeichert; Tovan sieht nur die Marke und die letzten vier Ziffern. Für jeden freigegebenen Kauf erhält der Shop eine einmalige Zahlungsberechtigung, beschränkt auf diesen Shop, diesen Betrag und 15 Minuten.';
  }
  get walletIntro(): string {
    return 'Speichern Sie eine Karte, damit der Assistent in unterstützten Shops für Sie bezahlen kann. Bei jeder Zahlung sehen Sie zuerst Shop, Betrag und Artikel, und sie wird erst ausgeführt, wenn Sie sie freigeben.';
  }
  get walletNoCard(): string {
    return 'Keine Karte gespeichert';
  }
  get walletRemove(): string {
    return 'Karte entfernen';
  }
  /**
   * Removing the card stops payments but nothing else. The text also says how to undo it, by
   * adding a card again.
   */
  get walletRemoveBody(): string {
    return 'Der Assistent kann nichts mehr bezahlen, bis Sie wieder eine Karte hinzufügen.';
  }
  get walletRemoveTitle(): string {
    return 'Diese Karte entfernen?';
  }
  get walletReplace(): string {
    return 'Karte ersetzen';
  }
  get walletSaved(): string {
    return 'Karte gespeichert';
  }
  get walletSaveFailed(): string {
    return 'Die Karte wurde nicht gespeichert. Bitte versuchen Sie es erneut.';
  }
  get walletTitle(): string {
    return 'Geldbörse';
  }
  get walletUnavailable(): string {
    return 'Die Geldbörse ist noch nicht verfügbar';
  }
  // · Referral screens
  get activatedLabel(): string {
    return 'Aktiviert';
  }
  get activeStatus(): string {
    return 'Aktiv';
  }
  get copyInviteLinkButton(): string {
    return 'Einladungslink kopieren';
  }
  get copyReferralCodeTooltip(): string {
    return 'Empfehlungscode kopieren';
  }
  /**
   * Begins with a blank because it is placed directly behind a number. It is plural only, as there
   * is no argument from which the number could be known.
   */
  get peopleUnit(): string {
    return ' Personen';
  }
  get referralBindHeadline(): string {
    return 'Hat ein Freund Sie zu Tovan eingeladen?';
  }
  get referralBindLater(): string {
    return 'Nicht jetzt – Sie können ihn später unter Ich › Freunde einladen hinzufügen';
  }
  /**
   * The length of 8 characters is stated here and again in referralInviteCodeLength. Both have to
   * change if codes become longer.
   */
  get referralBindSubtitle(): string {
    return 'Geben Sie den 8-stelligen Einladungscode ein, damit Ihr Konto mit dem Freund verknüpft wird, der Sie eingeladen hat.';
  }
  get referralBindSuccess(): string {
    return 'Code hinzugefügt ✓';
  }
  get referralBindTitle(): string {
    return 'Einladungscode eingeben';
  }
  /**
   * The code may be right and only the transfer failed, so the advice is about the connection.
   * referralCodeNotFound is the answer when nobody has that code.
   */
  get referralBindTryAgain(): string {
    return 'Der Code konnte nicht hinzugefügt werden. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.';
  }
  get referralCodeNotFound(): string {
    return 'Kein Konto hat diesen Code. Prüfen Sie ihn und versuchen Sie es erneut.';
  }
  get referralConfirmBind(): string {
    return 'Bestätigen';
  }
  get referralEnterCode(): string {
    return 'Sie haben einen Einladungscode? Hier eingeben';
  }
  get referralExpiredStatus(): string {
    return 'Abgelaufen';
  }
  get referralHowItWorks(): string {
    return 'Teilen Sie Ihren Code oder Link. Wenn sich jemand bei Tovan registriert und Ihren Code unter Ich › Freunde einladen eingibt, erscheint die Person hier als geworben.';
  }
  get referralInviteCodeLength(): string {
    return 'Der Einladungscode hat 8 Zeichen (Buchstaben + Ziffern).';
  }
  /**
   * For a user who enters the own code. It explains whose code is needed instead of calling the
   * input invalid.
   */
  get referralOwnCode(): string {
    return 'Das ist Ihr eigener Code. Geben Sie den Code des Freundes ein, der Sie eingeladen hat.';
  }
  get referralPendingStatus(): string {
    return 'Ausstehend';
  }
  get referralRecordsSection(): string {
    return 'Empfehlungen';
  }
  get referralSkip(): string {
    return 'Überspringen';
  }
  /**
   * The link is on a line of its own, so that messengers recognise it and the code before it can
   * be copied without it. The text is sent to other people, hence the neutral "Sie".
   */
  referralTenantShareText(code: string, link: string): string {
    return `Probieren Sie Tovan, den KI-Assistenten für kleine Unternehmen. Mein Einladungscode: ${code}\n${link}`;
  }
  get referredLabel(): string {
    return 'Geworben';
  }
  get registeredAt(): string {
    return 'Registriert';
  }
  get rewardedStatus(): string {
    return 'Belohnt';
  }
  get yourReferralCodeLabel(): string {
    return 'Ihr Empfehlungscode';
  }

  // Business dashboard
  // · Business page
  get bizAllPlatforms(): string {
    return 'Alle Plattformen';
  }
  get bizAllStores(): string {
    return 'Alle Shops';
  }
  /**
   * The daily period is "yesterday" because it is the last complete day. The weekly and monthly
   * ones look back in the same way.
   */
  get bizPeriodDaily(): string {
    return 'Gestern';
  }
  get bizPeriodMonthly(): string {
    return 'Letzter Monat';
  }
  get bizPeriodWeekly(): string {
    return 'Letzte 7 Tage';
  }
  /**
   * Has its own form for none: 0 gives "Keine verbundenen Konten", where the adjective takes
   * another ending than in "2 verbundene Konten". bizStoresSub prints the digit 0 instead.
   */
  bizStoreAccountsSub(count: number): string {
    return plural(count, this.localeName, {
      zero: 'Keine verbundenen Konten',
      one: '1 verbundenes Konto',
      other: `${count} verbundene Konten`,
    });
  }
  /**
   * Two counts are chosen independently and joined by a middle dot: 3 and 1 give "3 Shops · 1
   * verbundenes Konto". No zero form is given, so 0 appears as a number and the line keeps its
   * pattern.
   */
  bizStoresSub(stores: number, accounts: number): string {
    const storeCount = plural(stores, this.localeName, {one: '1 Shop', other: `${stores} Shops`});
    const accountCount = plural(accounts, this.localeName, {
      one: '1 verbundenes Konto',
      other: `${accounts} verbundene Konten`,
    });
    return `${storeCount} · ${accountCount}`;
  }
  get businessTabContent(): string {
    return 'Inhalte';
  }
  get businessTabOverview(): string {
    return 'Übersicht';
  }
  get businessTabSales(): string {
    return 'Verkäufe';
  }
  // · Overview tab
  get bizAttentionNone(): string {
    return 'Hier ist nichts für Sie zu tun.';
  }
  /**
   * Explains where the comparison values come from: medians from shops that agreed, never prices,
   * and groups large enough that none can be recognised. The text makes promises and must not be
   * shortened at their expense.
   */
  get bizBenchNote(): string {
    return 'Mediane aus Shops, die anonyme Zahlen teilen möchten. Gruppen enthalten immer genug Shops, sodass kein einzelner Shop erkennbar ist, und Preise werden nie geteilt.';
  }
  get bizBoxCardBody(): string {
    return 'Um dort zu posten und zu antworten, brauchen Sie eine Tovan-Box.';
  }
  get bizBoxCardTitle(): string {
    return 'X, LinkedIn und mehr erreichen';
  }
  get bizHowYouCompare(): string {
    return 'So schneiden Sie ab';
  }
  get bizKpiEngagement(): string {
    return 'Interaktion';
  }
  get bizKpiNewFollowers(): string {
    return 'Neue Abonnenten';
  }
  /**
   * Separates two reasons for empty tiles: sales need a connected shop, the rest needs the first
   * daily report. The user learns which of them can be changed now.
   */
  get bizKpiNoData(): string {
    return 'Umsatz und Bestellungen erscheinen hier, sobald Sie einen Shop verbinden können; Abonnenten und Interaktion nach Tovans erstem Tagesbericht.';
  }
  get bizKpiPerFollower(): string {
    return 'Ø pro Abonnent';
  }
  bizKpiSocialAccounts(count: number): string {
    // The addition "in sozialen Medien" is the same in both variants. 1 gives "1 Konto …", 3 gives
    // "3 Konten …".
    return plural(count, this.localeName, {
      one: '1 Konto in sozialen Medien',
      other: `${count} Konten in sozialen Medien`,
    });
  }
  get bizNeedsAttention(): string {
    return 'Braucht Aufmerksamkeit';
  }
  /**
   * Quotes the tab by its name, which is the text of businessTabContent. The quotation marks keep
   * it from reading as an ordinary noun.
   */
  get bizOpenInContent(): string {
    return 'In „Inhalte“ öffnen';
  }
  get bizOpenInInbox(): string {
    return 'Im Posteingang öffnen';
  }
  get bizTakeEmpty(): string {
    return 'Tovan fasst Ihr Geschäft hier nach seinem ersten Tagesbericht zusammen.';
  }
  /**
   * The verb follows the number: 1 gives "1 Beitrag wartet", 2 gives "2 Beiträge warten". The
   * sentence ends in a full stop because it stands alone.
   */
  bizTakePendingPosts(count: number): string {
    return plural(count, this.localeName, {
      one: '1 Beitrag wartet auf Ihre Freigabe.',
      other: `${count} Beiträge warten auf Ihre Freigabe.`,
    });
  }
  get bizTovansTake(): string {
    return 'Tovans Einschätzung';
  }
  get businessForYou(): string {
    return 'Für Sie';
  }
  /**
   * Confirms the removal and says what it causes: less of the same kind in future. It is feedback
   * for a preference and not only for hiding one entry.
   */
  get feedDismissed(): string {
    return 'Verstanden – Sie sehen weniger davon';
  }
  get feedEmpty(): string {
    return 'Jeden Morgen stellt der Assistent Nachrichten und Neuigkeiten zu Ihren Interessen zusammen. Noch ist hier nichts.';
  }
  // · Sales tab and goals on it
  get bizByChannel(): string {
    return 'Nach Kanal';
  }
  /**
   * Both values are text, so units and separators are already settled. They are joined by "von",
   * as in the usage lines.
   */
  bizGoalFigure(current: string, target: string): string {
    return `${current} von ${target}`;
  }
  /**
   * The percentage may be negative or above 100 and is printed as it is; the tests fix "-5 % des
   * Ziels". German has a blank before the percent sign, and it is a plain one because the test
   * allows no other.
   */
  bizGoalPct(percent: number): string {
    return `${percent} % des Ziels`;
  }
  get bizGoals(): string {
    return 'Ziele';
  }
  get bizGoalsEmpty(): string {
    return 'Noch keine Ziele. Sagen Sie Tovan, was Sie erreichen möchten, oder fügen Sie hier eines hinzu.';
  }
  get bizKpiAvgOrder(): string {
    return 'Ø Bestellung';
  }
  get bizKpiConversion(): string {
    return 'Online-Konversion';
  }
  /**
   * Explains why a tile has no value: sales in a shop have no visits to count.
   * bizKpiVisitsUnavailable is for data that is only missing for now.
   */
  get bizKpiNoVisits(): string {
    return 'Verkäufe im Laden haben keine Besuche';
  }
  get bizKpiOnlineInStore(): string {
    return 'Online und im Laden';
  }
  get bizKpiOrders(): string {
    return 'Bestellungen';
  }
  get bizKpiPerOrder(): string {
    return 'Pro Bestellung';
  }
  get bizKpiSales(): string {
    return 'Umsatz';
  }
  /**
   * The number is finished text, for example with separators, so no choice by count can be made
   * here. "1.200" gives "1.200 Besuche".
   */
  bizKpiVisits(visits: string): string {
    return `${visits} Besuche`;
  }
  get bizKpiVisitsUnavailable(): string {
    return 'Besuchsdaten noch nicht verfügbar';
  }
  /**
   * The change brings its own sign: "+12" gives "+12 % ggü. den 7 Tagen davor". The method cannot
   * add one, because it receives text and not a number.
   */
  bizKpiVsPrior(change: string): string {
    return `${change} % ggü. den 7 Tagen davor`;
  }
  get bizManageGoals(): string {
    return 'Ziele verwalten';
  }
  get bizNoComparison(): string {
    return 'Noch kein Vergleich';
  }
  get bizNoEarlierData(): string {
    return 'Keine früheren Daten';
  }
  get bizNoRecentOrders(): string {
    return 'Keine aktuellen Bestellungen für diese Auswahl.';
  }
  get bizNoSyncedData(): string {
    return 'Keine synchronisierten Daten für diese Auswahl. Verbinden Sie die Plattform neu, um ihre Zahlen zu sehen.';
  }
  /**
   * Starts in lower case as it is an addition to a figure. It warns that the sum does not cover
   * every platform.
   */
  get bizPartNotSynced(): string {
    return 'teilweise nicht synchronisiert';
  }
  get bizRecentOrders(): string {
    return 'Letzte Bestellungen';
  }
  get bizReconnect(): string {
    return 'Neu verbinden';
  }
  get bizSalesSplit(): string {
    return 'Umsatzverteilung';
  }
  /**
   * Names the cause, the ended access, and the remedy. bizStoreReadFailed is for a passing
   * failure, where pulling down is enough.
   */
  get bizStoreNeedsReconnect(): string {
    return 'Der Shopify-Zugriff ist beendet. Verbinden Sie den Shop neu, um seine Zahlen zu sehen.';
  }
  get bizStoreReadFailed(): string {
    return 'Ihr Shop konnte gerade nicht gelesen werden. Zum erneuten Versuch nach unten ziehen.';
  }
  /**
   * Tells what can be connected now and what will follow. storesNoChannels repeats the list of
   * later platforms, so both have to be kept up to date together.
   */
  get businessSalesEmptyBody(): string {
    return 'Verbinden Sie Ihren Shopify-Shop, um hier Umsatz und Bestellungen zu sehen. Amazon, TikTok Shop und Etsy folgen.';
  }
  get businessSalesEmptyTitle(): string {
    return 'Noch kein Shop verbunden';
  }
  // · Content tab and post rows
  get bizComingUp(): string {
    return 'Demnächst';
  }
  get bizCouldNotPublish(): string {
    return 'Konnte nicht veröffentlicht werden';
  }
  get bizCreateNeedsBox(): string {
    return 'Zum Posten auf X, LinkedIn und mehr brauchen Sie eine Tovan-Box.';
  }
  get bizFailedAsk(): string {
    return 'Tovan nach dem Grund fragen';
  }
  /**
   * Names the platform as the one that refused. The reason is not given here; bizFailedAsk offers
   * to ask for it.
   */
  bizFailedNote(platform: string): string {
    return `${platform} hat diesen Beitrag nicht angenommen.`;
  }
  /**
   * The title comes first in the sentence although the platform is the first parameter. The order
   * of the arguments follows the interface and that of the words follows German, so the two
   * strings are easily confused in a call.
   */
  bizFailedPrompt(platform: string, title: string): string {
    return `Warum konnte mein Beitrag „${title}“ auf ${platform} nicht veröffentlicht werden?`;
  }
  get bizFailedRemove(): string {
    return 'Entfernen';
  }
  get bizList(): string {
    return 'Liste';
  }
  get bizNothingPublished(): string {
    return 'Diese Woche wurden keine Beiträge veröffentlicht.';
  }
  get bizNothingScheduled(): string {
    return 'Nichts geplant.';
  }
  /**
   * The post exists but has no time yet. bizNothingScheduled is about an empty list instead.
   */
  get bizNotScheduled(): string {
    return 'Keine Zeit festgelegt';
  }
  get bizPublishedLast7(): string {
    return 'Veröffentlicht · letzte 7 Tage';
  }
  /**
   * 1 gives "1 Kommentar", 8 gives "8 Kommentare". The three statistics texts take real numbers
   * and can therefore choose, unlike bizKpiVisits.
   */
  bizStatComments(count: number): string {
    return plural(count, this.localeName, {one: '1 Kommentar', other: `${count} Kommentare`});
  }
  /**
   * The count stands before the quoted name of the reaction, and only the second part of the
   * compound changes: "Angabe" or "Angaben".
   */
  bizStatLikes(count: number): string {
    return plural(count, this.localeName, {one: '1 „Gefällt mir“-Angabe', other: `${count} „Gefällt mir“-Angaben`});
  }
  get bizStatRemoved(): string {
    return 'Auf der Plattform entfernt';
  }
  bizStatViews(count: number): string {
    return plural(count, this.localeName, {one: '1 Aufruf', other: `${count} Aufrufe`});
  }
  get bizStDraft(): string {
    return 'Entwurf';
  }
  get bizStNeedsApproval(): string {
    return 'Freigabe erforderlich';
  }
  get bizStPublished(): string {
    return 'Veröffentlicht';
  }
  get bizStScheduled(): string {
    return 'Geplant';
  }
  get bizToday(): string {
    return 'Heute';
  }
  get bizTomorrow(): string {
    return 'Morgen';
  }
  get bizWeek(): string {
    return 'Woche';
  }
  get bizYesterday(): string {
    return 'Gestern';
  }
  get businessConnectAccounts(): string {
    return 'Konten verbinden';
  }
  get businessCreatePost(): string {
    return 'Beitrag mit Tovan erstellen';
  }
  /**
   * Asks for two things before writing, the product and the platforms, so the first answer will be
   * a question. It is informal like the other prompts.
   */
  get businessCreatePostPrompt(): string {
    return 'Schreib einen Social-Media-Beitrag für mein Unternehmen. Frag mich zuerst, welches Produkt im Mittelpunkt stehen soll und auf welchen Plattformen ich posten möchte.';
  }
  // · Post detail page
  get bizApprove(): string {
    return 'Freigeben';
  }
  /**
   * Starts with a blank and a middle dot because it is attached to a heading. On its own it would
   * look broken.
   */
  get bizCaptionEach(): string {
    return ' · jede Plattform erhält eine eigene Version';
  }
  bizCaptionFor(platform: string): string {
    return `Beitragstext für ${platform}`;
  }
  get bizDecline(): string {
    return 'Ablehnen';
  }
  /**
   * Sent as a message to the assistant, so it says "uns" and has no "Sie". The quoted title is the
   * only pointer to the post.
   */
  bizEditPrompt(title: string): string {
    return `Lass uns den Beitrag „${title}“ bearbeiten.`;
  }
  get bizEditWithTovan(): string {
    return 'Mit Tovan bearbeiten';
  }
  get bizFactAccounts(): string {
    return 'Konten';
  }
  get bizFactGoesOut(): string {
    return 'Erscheint';
  }
  get bizFactPublished(): string {
    return 'Veröffentlicht';
  }
  get bizFactStatus(): string {
    return 'Status';
  }
  /**
   * Introduces the material the post was made from. The source follows, so the phrase stays open
   * at the end.
   */
  get bizMadeFrom(): string {
    return 'Erstellt aus';
  }
  get bizPost(): string {
    return 'Beitrag';
  }
  get bizReuse(): string {
    return 'Auf anderen Plattformen wiederverwenden';
  }
  /**
   * Leaves open which platforms are meant, since "meine anderen" depends on the accounts the user
   * has. The assistant has to find that out.
   */
  bizReusePrompt(title: string): string {
    return `Verwende den Beitrag „${title}“ auch auf meinen anderen Plattformen.`;
  }
  // · Platform marks and labels
  get platformInitialDoudian(): string {
    // One letter stands for a platform where there is no room for a name. The letters are not
    // unique, D serves two platforms, so they are marks to look at and not keys.
    return 'D';
  }
  get platformInitialDouyin(): string {
    return 'D';
  }
  /**
   * Does not match the first letter of the German name "WeChat Channels". The letter is shared
   * with the English catalogue, and the test list names the whole group, so changing one also
   * means changing the list.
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
    return 'S';
  }
  get platformInitialXhs(): string {
    return 'R';
  }
  /**
   * The provider is in parentheses, so its name needs no article. The phrase marks sales at the
   * counter, as bizKpiOnlineInStore does for the sum of both.
   */
  platformInStore(provider: string): string {
    return `Im Laden (${provider})`;
  }
  get platformLabelFinder(): string {
    return 'WeChat Channels';
  }
  get platformLabelXhs(): string {
    return 'Xiaohongshu';
  }
  get platformTovanNetwork(): string {
    return 'Tovan-Netzwerk';
  }
  // · Order status words
  get orderStatusAuthorized(): string {
    // The order words are participles or adjectives without a noun. They can stand in a column and
    // do not have to agree with "Bestellung".
    return 'Autorisiert';
  }
  get orderStatusExpired(): string {
    return 'Abgelaufen';
  }
  get orderStatusFulfilled(): string {
    return 'Ausgeliefert';
  }
  get orderStatusInProgress(): string {
    return 'In Bearbeitung';
  }
  get orderStatusInStore(): string {
    return 'Im Laden';
  }
  get orderStatusOnHold(): string {
    return 'Zurückgestellt';
  }
  get orderStatusOpen(): string {
    return 'Offen';
  }
  /**
   * Shown for a status without a word of its own. It admits that there is one and does not pretend
   * that the order is open.
   */
  get orderStatusOther(): string {
    return 'Anderer Status';
  }
  get orderStatusPaid(): string {
    return 'Bezahlt';
  }
  /**
   * The three partial states share the opening "Teilweise" and differ in what is partial:
   * delivery, payment or refund. An order can be in more than one of them, so the second word
   * carries the meaning.
   */
  get orderStatusPartiallyFulfilled(): string {
    return 'Teilweise ausgeliefert';
  }
  get orderStatusPartiallyPaid(): string {
    return 'Teilweise bezahlt';
  }
  get orderStatusPartiallyRefunded(): string {
    return 'Teilweise erstattet';
  }
  get orderStatusPending(): string {
    return 'Ausstehend';
  }
  get orderStatusRefunded(): string {
    return 'Erstattet';
  }
  /**
   * Goods that went back into stock. It says nothing about money, for which the refund words are
   * used.
   */
  get orderStatusRestocked(): string {
    return 'Wieder eingelagert';
  }
  get orderStatusScheduled(): string {
    return 'Geplant';
  }
  get orderStatusUnfulfilled(): string {
    return 'Nicht ausgeliefert';
  }
  get orderStatusVoided(): string {
    return 'Storniert';
  }

  // Goals, schedules and stores
  // · Goals
  get dialogCancel(): string {
    return 'Abbrechen';
  }
  get goalsAdd(): string {
    return 'Neues Ziel';
  }
  get goalsArchive(): string {
    return 'Archivieren';
  }
  /**
   * The number is in parentheses behind the heading, so 0 and 1 need no other wording.
   */
  goalsArchived(count: number): string {
    return `Archiviert (${count})`;
  }
  /**
   * For an entry that was made without a figure: only the word is shown. goalsCheckins counts such
   * entries together with the others.
   */
  get goalsCheckinNoValue(): string {
    return 'Eintrag';
  }
  goalsCheckins(count: number): string {
    return plural(count, this.localeName, {one: '1 Eintrag', other: `${count} Einträge`});
  }
  /**
   * "seine" refers to the goal, which is neuter in German, and not to the title. The sentence says
   * that the entries go too, since they cannot exist alone.
   */
  goalsDeleteBody(title: string): string {
    return `„${title}“ und seine Einträge werden gelöscht.`;
  }
  get goalsDeleteTitle(): string {
    return 'Dieses Ziel löschen?';
  }
  get goalsEdit(): string {
    return 'Ziel bearbeiten';
  }
  /**
   * Quotes the button from goalsAdd and mentions the other way, telling the assistant. A renamed
   * button has to be changed here as well.
   */
  get goalsEmpty(): string {
    return 'Noch keine Ziele. Tippen Sie auf „Neues Ziel“ oder sagen Sie dem Assistenten einfach, was Sie erreichen möchten.';
  }
  get goalsFieldCategory(): string {
    return 'Kategorie';
  }
  get goalsFieldCategoryHint(): string {
    return 'z. B. Gesundheit, Lernen, Finanzen';
  }
  get goalsFieldNote(): string {
    return 'Notiz (optional)';
  }
  get goalsFieldProgress(): string {
    return 'Aktueller Fortschritt';
  }
  get goalsFieldTarget(): string {
    return 'Zielwert (optional)';
  }
  /**
   * States the rule as a request: a number above 0. Zero is refused because progress is shown as a
   * share of the target.
   */
  get goalsFieldTargetInvalid(): string {
    return 'Geben Sie eine Zahl größer als 0 ein';
  }
  get goalsFieldTitle(): string {
    return 'Ziel';
  }
  get goalsFieldUnit(): string {
    return 'Einheit';
  }
  /**
   * Examples for the free text of the unit. They show that things other than measures are
   * possible.
   */
  get goalsFieldUnitHint(): string {
    return 'z. B. km, Bücher, Mal';
  }
  get goalsHistory(): string {
    return 'Einträge';
  }
  get goalsMarkDone(): string {
    return 'Als erledigt markieren';
  }
  get goalsMore(): string {
    return 'Mehr';
  }
  /**
   * An entry without a category is filed under "Allgemein". It is only a heading and not a value
   * stored with the goal.
   */
  get goalsNoCategory(): string {
    return 'Allgemein';
  }
  get goalsNoHistory(): string {
    return 'Noch keine Einträge.';
  }
  get goalsReopen(): string {
    return 'Wieder öffnen';
  }
  get goalsSave(): string {
    return 'Speichern';
  }
  get goalsUpdateProgress(): string {
    return 'Fortschritt aktualisieren';
  }
  // · Scheduled tasks
  scheduleCron(expression: string): string {
    // The expression is shown untranslated because no readable form was found for it. The other
    // methods in this group cover the regular patterns.
    return `Benutzerdefiniert: ${expression}`;
  }
  scheduleDailyAt(time: string): string {
    return `Jeden Tag um ${time}`;
  }
  /**
   * The singular has no number, and its ending follows the gender: "Jeden Tag", but "Jede Stunde"
   * and "Jede Minute". Larger values use "Alle": 3 gives "Alle 3 Tage".
   */
  scheduleEveryDays(days: number): string {
    return plural(days, this.localeName, {one: 'Jeden Tag', other: `Alle ${days} Tage`});
  }
  scheduleEveryHours(hours: number): string {
    return plural(hours, this.localeName, {one: 'Jede Stunde', other: `Alle ${hours} Stunden`});
  }
  /**
   * The tests fix the edges: 1 gives "Jede Minute", 0 gives "Alle 0 Minuten" and -1 gives "Alle -1
   * Minuten". Values that make no sense are shown and not corrected, so they have to be ruled out
   * before.
   */
  scheduleEveryMinutes(minutes: number): string {
    return plural(minutes, this.localeName, {one: 'Jede Minute', other: `Alle ${minutes} Minuten`});
  }
  scheduleOnce(when: string): string {
    return `Einmalig: ${when}`;
  }
  /**
   * Says what deleting means for a planned task: it no longer runs. What it produced earlier is
   * not mentioned.
   */
  schedulesDeleteBody(name: string): string {
    return `„${name}“ wird nicht mehr ausgeführt.`;
  }
  get schedulesDeleteTitle(): string {
    return 'Diese geplante Aufgabe löschen?';
  }
  /**
   * The quoted example is what the user would say to the assistant, so the verb in it is informal
   * while the sentence around it says "Sie". ideaStarter3Prompt asks for the same thing in more
   * words.
   */
  get schedulesEmpty(): string {
    return 'Noch keine geplanten Aufgaben. Bitten Sie den Assistenten etwa: „Schick mir jeden Morgen um 8 Uhr ein Briefing“, und er richtet eine ein.';
  }
  get schedulesHint(): string {
    return 'Um eine Aufgabe hinzuzufügen oder zu ändern, was sie tut, fragen Sie einfach den Assistenten.';
  }
  get schedulesHistory(): string {
    return 'Ausführungsverlauf';
  }
  schedulesLast(time: string): string {
    return `Zuletzt ${time}`;
  }
  /**
   * Puts the time into the middle of the sentence. schedulesLast is the neutral text, and the
   * added word at the end is what marks the failure.
   */
  schedulesLastFailed(time: string): string {
    return `Letzte Ausführung ${time} fehlgeschlagen`;
  }
  /**
   * Gives the reason for a missing delete button: the task belongs to the app. Pausing remains
   * possible, as schedulesTovanOther also says.
   */
  get schedulesManaged(): string {
    return 'Diese Aufgabe gehört zu Tovan. Sie können sie pausieren, aber nicht löschen.';
  }
  get schedulesNameBrief(): string {
    return 'Tagesbriefing';
  }
  /**
   * Quotes the heading businessForYou. The capital letters and the quotes are needed, because "für
   * Sie aktualisieren" would otherwise be read as an ordinary phrase.
   */
  get schedulesNameFeed(): string {
    return '„Für Sie“ aktualisieren';
  }
  get schedulesNameIdeas(): string {
    return 'Ideen aktualisieren';
  }
  get schedulesNameTovanOther(): string {
    return 'Tovan-Aufgabe';
  }
  /**
   * Counterpart of schedulesLast, looking forward. The time follows directly, so it should be a
   * phrase such as "morgen 08:00".
   */
  schedulesNext(time: string): string {
    return `Nächste Ausführung ${time}`;
  }
  get schedulesNoRuns(): string {
    return 'Noch nicht ausgeführt.';
  }
  get schedulesPaused(): string {
    return 'Pausiert';
  }
  get schedulesRunning(): string {
    return 'Läuft gerade';
  }
  get schedulesRunNow(): string {
    return 'Jetzt ausführen';
  }
  /**
   * A run that did not take place on purpose. It is not a failure, which schedulesLastFailed would
   * report.
   */
  get schedulesSkipped(): string {
    return 'Übersprungen';
  }
  get schedulesStarted(): string {
    return 'Gestartet';
  }
  get schedulesTask(): string {
    return 'Was sie tut';
  }
  get schedulesTitle(): string {
    return 'Geplante Aufgaben';
  }
  /**
   * Gives the path to the setting. The names in it are the texts of navProfile and meProactive and
   * have to match them.
   */
  get schedulesTovanBrief(): string {
    return 'Sendet Ihr Tagesbriefing zur gewählten Uhrzeit (Ich › Tagesbriefing und Hinweise).';
  }
  get schedulesTovanFeed(): string {
    return 'Sammelt jeden Morgen aktuelle Nachrichten zu Ihren Themen für Ihren Feed.';
  }
  get schedulesTovanIdeas(): string {
    return 'Aktualisiert jeden Morgen Ihre Ideen anhand Ihrer Ziele und letzten Unterhaltungen.';
  }
  get schedulesTovanOther(): string {
    return 'Eine Aufgabe, die Tovan auf Ihrer Box ausführt. Sie können sie pausieren.';
  }
  /**
   * Explains when the task speaks up: only if something needs the user. proactiveWatchHint adds
   * the upper limit per day.
   */
  get schedulesTovanWatch(): string {
    return 'Prüft alle paar Stunden Ihre verbundenen Apps und meldet sich nur, wenn etwas Sie braucht.';
  }
  scheduleWeekdaysAt(time: string): string {
    return `Werktags um ${time}`;
  }
  /**
   * German weekday names are all masculine, so "Jeden" is right for each: "Montag" and "08:00"
   * give "Jeden Montag um 08:00". The name has to be written in full.
   */
  scheduleWeeklyAt(weekday: string, time: string): string {
    return `Jeden ${weekday} um ${time}`;
  }
  // · Stores page and store dialogs
  get storesAddStore(): string {
    return 'Shop hinzufügen';
  }
  get storesConnectAccount(): string {
    return 'Konto verbinden';
  }
  get storesConnected(): string {
    return 'Verbunden';
  }
  get storesConnectStore(): string {
    return 'Shop verbinden';
  }
  /**
   * Without a zero form, 0 gives "0 Shops", which the tests fix. 1 gives "1 Shop".
   */
  storesCount(count: number): string {
    return plural(count, this.localeName, {one: '1 Shop', other: `${count} Shops`});
  }
  get storesDelete(): string {
    return 'Shop löschen';
  }
  /**
   * Says that the shop has no accounts, so the text fits only an empty one. Otherwise
   * storesDeleteNotEmpty applies, which asks to move or disconnect them first.
   */
  get storesDeleteBody(): string {
    return 'Der Shop wird entfernt. Mit ihm sind keine Konten verbunden.';
  }
  get storesDeleteNotEmpty(): string {
    return 'Verschieben oder trennen Sie zuerst seine Konten';
  }
  /**
   * The name stands at the start of the question without quotes, unlike in most delete texts. An
   * empty name would leave a blank at the beginning.
   */
  storesDeleteTitle(name: string): string {
    return `${name} löschen?`;
  }
  get storesEarlyAccess(): string {
    return 'Früher Zugang · Kostenlos';
  }
  /**
   * Explains the two levels of access before anything is connected. connectorsReadOnly and
   * connectorsReadWrite are the choices it means.
   */
  get storesFoot(): string {
    return 'Tovan liest Shops über die offizielle API der jeweiligen Plattform. Beim Verbinden wählen Sie, ob Tovan nur lesen oder auch handeln darf.';
  }
  get storesLocations(): string {
    return 'Standorte';
  }
  get storesNameHint(): string {
    return 'Name des Shops';
  }
  get storesNeedsBox(): string {
    return 'Manche Plattformen (X, LinkedIn und mehr) erfordern eine Tovan-Box.';
  }
  get storesNewStore(): string {
    return 'Neuer Shop';
  }
  get storesNoChannels(): string {
    return 'Noch kein Shop verbunden. Verbinden Sie unten Shopify; Amazon, TikTok Shop und Etsy folgen.';
  }
  get storesNoSocials(): string {
    return 'Noch keine Social-Media-Konten verbunden.';
  }
  get storesReconnect(): string {
    return 'Neu verbinden';
  }
  get storesRename(): string {
    return 'Umbenennen';
  }
  get storesSalesChannels(): string {
    return 'Vertriebskanäle';
  }
  get storesSocialAccounts(): string {
    return 'Social-Media-Konten';
  }
  /**
   * Expects a phrase such as "vor 5 Min.", so the word order works without "um" or "am".
   */
  storesSynced(ago: string): string {
    return `Synchronisiert ${ago}`;
  }
  get storesYourBusiness(): string {
    return 'Ihr Unternehmen';
  }
  get storesYourStores(): string {
    return 'Ihre Shops';
  }

  // App shell, errors and common texts
  // · Shell, start-up and connection banners
  get appSubtitle(): string {
    return 'KI-Agent für den Betrieb von Serverclustern';
  }
  /**
   * The product name, the same in every language and therefore on the test list. It is not to be
   * translated.
   */
  get appTitle(): string {
    return 'uMervo';
  }
  get coreOffline(): string {
    return 'Keine Netzwerkverbindung';
  }
  get coreRetry(): string {
    return 'Erneut versuchen';
  }
  /**
   * The age of the data that is shown, useful above all while there is no connection. The time is
   * inserted as finished text.
   */
  lastUpdated(time: string): string {
    return `Zuletzt aktualisiert ${time}`;
  }
  get navBusiness(): string {
    return 'Geschäft';
  }
  get navInbox(): string {
    return 'Posteingang';
  }
  get navLibrary(): string {
    return 'Bibliothek';
  }
  get navMyAgents(): string {
    return 'Assistent';
  }
  /**
   * The word "Ich" is the first part of many paths, such as "Ich › Video-Avatar". If the tab gets
   * another name, each of those texts has to follow.
   */
  get navProfile(): string {
    return 'Ich';
  }
  /**
   * Points to the details below, so it needs them on the same screen. The support can do little
   * with the sentence alone.
   */
  get startupErrorHint(): string {
    return 'Schließen Sie Tovan und öffnen Sie es erneut. Wenn das weiterhin passiert, wenden Sie sich an den Support und fügen Sie die Details unten bei.';
  }
  get startupErrorTitle(): string {
    return 'Tovan konnte nicht starten';
  }
  // · Error mapping
  get commonAuthExpiredRepair(): string {
    return 'Die Authentifizierung ist abgelaufen. Bitte koppeln Sie das Gerät erneut und versuchen Sie es noch einmal.';
  }
  get commonCheckNetwork(): string {
    return 'Bitte prüfen Sie Ihr Netzwerk';
  }
  commonNetworkError(detail: string): string {
    return `Netzwerkfehler: ${detail}`;
  }
  get commonUnknownError(): string {
    return 'Unbekannter Fehler';
  }
  /**
   * A certificate that could not be checked. It is kept apart from coreErrTlsFailed, the general
   * failure of the secure connection, so the two can be told apart in a report.
   */
  get coreErrBadCert(): string {
    return 'Prüfung des Sicherheitszertifikats fehlgeschlagen';
  }
  get coreErrBadGateway(): string {
    return 'Gateway-Fehler des Servers. Bitte versuchen Sie es später erneut.';
  }
  get coreErrBadRequest(): string {
    return 'Ungültige Anfrageparameter';
  }
  get coreErrCancelled(): string {
    return 'Anfrage abgebrochen';
  }
  get coreErrCannotConnect(): string {
    return 'Keine Verbindung zum Server möglich. Bitte prüfen Sie Ihr Netzwerk.';
  }
  /**
   * Two changes met each other. The advice is to refresh before trying again, since a plain
   * repetition would meet the same conflict.
   */
  get coreErrConflict(): string {
    return 'Datenkonflikt. Bitte aktualisieren Sie und versuchen Sie es erneut.';
  }
  get coreErrConnClosed(): string {
    return 'Die Verbindung wurde geschlossen. Bitte versuchen Sie es später erneut.';
  }
  get coreErrConnRefused(): string {
    return 'Der Server hat die Verbindung abgelehnt. Bitte prüfen Sie, ob der Dienst läuft.';
  }
  get coreErrConnReset(): string {
    return 'Die Verbindung wurde vom Server zurückgesetzt. Bitte versuchen Sie es später erneut.';
  }
  /**
   * The three time-outs tell where it stopped: connecting here, sending in coreErrSendTimeout and
   * waiting for the answer in coreErrReceiveTimeout. After a time-out while receiving, the request
   * may have been carried out.
   */
  get coreErrConnTimeout(): string {
    return 'Zeitüberschreitung bei der Verbindung; der Server antwortet nicht.';
  }
  get coreErrDataFormat(): string {
    return 'Ungültiges Datenformat';
  }
  get coreErrForbidden(): string {
    return 'Sie sind nicht berechtigt, diese Aktion auszuführen.';
  }
  get coreErrNetworkAbnormal(): string {
    return 'Fehler bei der Netzwerkverbindung. Bitte prüfen Sie Ihre Netzwerkeinstellungen.';
  }
  get coreErrNetworkFailed(): string {
    return 'Netzwerkverbindung fehlgeschlagen. Bitte prüfen Sie Ihre Netzwerkeinstellungen.';
  }
  get coreErrNotFound(): string {
    return 'Die angeforderte Ressource existiert nicht.';
  }
  get coreErrReceiveTimeout(): string {
    return 'Zeitüberschreitung beim Warten auf eine Antwort. Bitte versuchen Sie es später erneut.';
  }
  get coreErrRequestFailed(): string {
    return 'Netzwerkanfrage fehlgeschlagen. Bitte prüfen Sie Ihr Netzwerk und versuchen Sie es erneut.';
  }
  get coreErrSendTimeout(): string {
    return 'Zeitüberschreitung beim Senden der Anfrage. Bitte prüfen Sie Ihr Netzwerk.';
  }
  get coreErrServerInternal(): string {
    return 'Interner Serverfehler. Bitte versuchen Sie es später erneut.';
  }
  /**
   * For a status without a text of its own. The number is passed as text and shown in parentheses.
   */
  coreErrServerStatus(status: string): string {
    return `Serverfehler (${status})`;
  }
  get coreErrServiceUnavailable(): string {
    return 'Der Server ist vorübergehend nicht verfügbar. Bitte versuchen Sie es später erneut.';
  }
  get coreErrSomethingWentWrong(): string {
    return 'Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut.';
  }
  get coreErrTlsFailed(): string {
    return 'Sichere Verbindung fehlgeschlagen. Bitte prüfen Sie Ihre Netzwerkumgebung.';
  }
  get coreErrTooManyRequests(): string {
    return 'Zu viele Anfragen. Bitte versuchen Sie es später erneut.';
  }
  get coreErrUnprocessable(): string {
    return 'Die gesendeten Daten sind ungültig.';
  }
  get coreFailureAuthExpired(): string {
    return 'Ihre Anmeldung ist abgelaufen. Bitte melden Sie sich erneut an.';
  }
  get coreFailureTimeout(): string {
    return 'Zeitüberschreitung bei der Verbindung. Bitte versuchen Sie es später erneut.';
  }
  // · Relative times
  notificationsDaysAgo(days: number): string {
    // The relative times use abbreviations throughout, "T.", "Std." and "Min.", so none needs a
    // singular. 1 gives "vor 1 T.".
    return `vor ${days} T.`;
  }
  notificationsHoursAgo(hours: number): string {
    return `vor ${hours} Std.`;
  }
  get notificationsJustNow(): string {
    return 'Gerade eben';
  }
  /**
   * Same form as mediaSyncMinutesAgo. The choice between minutes, hours and days is made before
   * the call, and nothing is converted here.
   */
  notificationsMinutesAgo(minutes: number): string {
    return `vor ${minutes} Min.`;
  }
  // · Common buttons and labels
  get cancelButton(): string {
    return 'Abbrechen';
  }
  /**
   * The general pattern for a label and its value, with the colon attached to the label as German
   * writes it. Two empty strings leave ": ", which the tests fix, so nothing is left out for
   * missing parts.
   */
  commonLabelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  get copiedToClipboard(): string {
    return 'In die Zwischenablage kopiert';
  }
  get loadFailed(): string {
    return 'Laden fehlgeschlagen';
  }
  get operationFailedError(): string {
    return 'Vorgang fehlgeschlagen, bitte versuchen Sie es erneut';
  }
  /**
   * The detail follows the colon as it is. The texts for failures with a detail in this catalogue
   * share this pattern, which keeps the cause easy to find.
   */
  renameErrorMessage(detail: string): string {
    return `Umbenennen fehlgeschlagen: ${detail}`;
  }
  get retryButton(): string {
    return 'Erneut versuchen';
  }
  get saveButton(): string {
    return 'Speichern';
  }
  get shareButton(): string {
    return 'Teilen';
  }
  get viewAllButton(): string {
    return 'Alle ansehen';
  }
  // · Runtime notices
  get rtNoticeBusy(): string {
    // The runtime notices are spoken in the name of the app, while those beginning with boxNotice
    // speak of the AI service. They cover similar cases from different places and are not meant to
    // be equal.
    return 'Tovan ist gerade ausgelastet. Bitte versuchen Sie es gleich noch einmal.';
  }
  get rtNoticeFailed(): string {
    return 'Tovan konnte diesmal nicht antworten. Bitte versuchen Sie es erneut.';
  }
  get rtNoticeRestarting(): string {
    return 'Tovan startet neu. Bitte versuchen Sie es in ein paar Sekunden erneut.';
  }
  get rtNoticeTooLong(): string {
    return 'Diese Unterhaltung ist für Tovan zu lang geworden. Starten Sie eine neue Unterhaltung oder senden Sie eine kürzere Nachricht.';
  }
  // · Report window labels
  rtWindowDaily(date: string, weekday: string, time: string): string {
    // Only the parenthesis and the word "Stand" are added. The three parts arrive in their final
    // German form, so nothing here decides how a date is written.
    return `${date} (${weekday}), Stand ${time}`;
  }
  /**
   * The month comes before the year in the result although the year is the first parameter:
   * "2030", "05", "14" and "08:00" give "05/2030, Stand Tag 14, 08:00". The day tells how far into
   * the month the data reaches.
   */
  rtWindowMonthly(year: string, month: string, day: string, time: string): string {
    return `${month}/${year}, Stand Tag ${day}, ${time}`;
  }
  /**
   * Start and end are joined by a dash without blanks, the form for a range. A dash with blanks
   * would read as an aside.
   */
  rtWindowWeekly(start: string, end: string, time: string): string {
    return `${start}–${end}, Stand ${time}`;
  }
  // · Report data-gap reasons
  get rtGapAftersalesCumulative(): string {
    // The reasons for gaps are written without a final full stop, so they can be listed. They
    // explain why a figure is missing or what it must not be taken for.
    return 'Kundendienstfälle lassen sich nur als Gesamtzahl zeigen: Die Plattform liefert keine Anfragezeiten, daher können wir nicht sagen, wie viele in diesem Zeitraum neu sind';
  }
  /**
   * The same reason for the weekly report, where "in diesem Zeitraum" becomes "in den letzten 7
   * Tagen". The versions ending in 7d have to be changed with their partners.
   */
  get rtGapAftersalesCumulative7d(): string {
    return 'Kundendienstfälle sind eine Gesamtzahl: Die Plattform liefert keine Anfragezeiten, daher wissen wir nur, wie viele wir erfasst haben, nicht aber, wie viele in den letzten 7 Tagen neu sind';
  }
  get rtGapAftersalesFail(): string {
    return 'Kundendienstdaten konnten nicht geladen werden';
  }
  get rtGapCommentsDbFail(): string {
    return 'Kommentardaten konnten nicht geladen werden (Lesen der Datenbank fehlgeschlagen)';
  }
  /**
   * The platforms arrive as one joined text. The second part warns that the sums are too low,
   * because a smaller number would otherwise look like a real decline.
   */
  rtGapCommentsPlatforms(platforms: string): string {
    return `Kommentardaten konnten für diese Plattformen nicht geladen werden: ${platforms} – die Summen sind zu niedrig, betrachten Sie sie nicht als vollständig`;
  }
  /**
   * Reading the database failed, so the figures cannot be relied on. rtGapContentParse and
   * rtGapContentRead separate content that could not be understood from reading that broke off.
   */
  get rtGapContentDbFail(): string {
    return 'Veröffentlichte Inhalte konnten nicht geladen werden (Lesen der Datenbank fehlgeschlagen) – verlassen Sie sich nicht auf diese Zahlen';
  }
  get rtGapContentParse(): string {
    return 'Veröffentlichte Inhalte konnten nicht ausgewertet werden';
  }
  get rtGapContentRead(): string {
    return 'Das Lesen der veröffentlichten Inhalte wurde unterbrochen';
  }
  get rtGapDrafts(): string {
    return 'Anzahl der Entwürfe konnte nicht geladen werden';
  }
  get rtGapFansDbFail(): string {
    return 'Abonnentenzahl konnte nicht geladen werden (Lesen der Datenbank fehlgeschlagen)';
  }
  /**
   * Collection is set up but did not run for these platforms. rtGapFansNotCollected is the lasting
   * case in which it does not exist. Both state that this is no sign of missing growth.
   */
  rtGapFansNoSnapshotPlatforms(platforms: string): string {
    return `Diese Plattformen haben in diesem Zeitraum keinen Stand der Abonnenten: ${platforms} – die Erfassung ist eingerichtet, lief aber nicht; das heißt nicht, dass es keinen Zuwachs gab`;
  }
  get rtGapFansNotCollected(): string {
    return 'Die Abonnentenzahl wird für diese Plattform noch nicht erfasst – das heißt nicht, dass es keinen Zuwachs gab, wir erfassen sie nur nicht';
  }
  get rtGapFansParse(): string {
    return 'Abonnentenzahl konnte nicht ausgewertet werden';
  }
  get rtGapFansRead(): string {
    return 'Das Lesen der Abonnentenzahl wurde unterbrochen';
  }
  /**
   * The reason without details, for a gap that none of the others describes. It asks for caution
   * and does not say how large the gap is.
   */
  get rtGapGeneric(): string {
    return 'Diese Daten sind unvollständig – behandeln Sie die Zahlen mit Vorsicht';
  }
  get rtGapNewCustomersDbFail(): string {
    return 'Neukunden konnten nicht geladen werden (Lesen der Datenbank fehlgeschlagen)';
  }
  /**
   * Not one order carries a buyer id, so new and returning buyers cannot be told apart at all.
   * With some ids missing, the next method applies instead.
   */
  get rtGapNewCustomersNoRef(): string {
    return 'Neukunden lassen sich nicht berechnen: Keine Bestellung in diesem Zeitraum trägt eine Käuferkennung, daher können wir neue nicht von wiederkehrenden Käufern unterscheiden – die Erfassung muss zuerst Käuferkennungen liefern';
  }
  /**
   * The number of orders is passed as text. The count of new customers is too low by an unknown
   * amount, and the text says in which direction it is wrong.
   */
  rtGapNewCustomersPartialRef(orders: string): string {
    return `${orders} Bestellungen in diesem Zeitraum haben keine Käuferkennung, daher ist die Zahl der Neukunden zu niedrig – die Plattform hat uns für sie keine Käufer-IDs geliefert`;
  }
  get rtGapNoFansSnapshot(): string {
    return 'Kein Stand der Abonnenten in diesem Zeitraum – die Erfassung lief nicht; das heißt nicht, dass es keinen Zuwachs gab';
  }
  get rtGapNoFansSnapshot7d(): string {
    return 'Kein Stand der Abonnenten in den letzten 7 Tagen – die Erfassung lief nicht; das heißt nicht, dass es keinen Zuwachs gab';
  }
  /**
   * Zero plays and no data are kept apart once more. The sentence denies the wrong conclusion
   * directly, since an empty chart suggests it.
   */
  get rtGapNoPostSnapshot(): string {
    return 'Keine Beitragsdaten in diesem Zeitraum – die Erfassung lief nicht; das heißt nicht, dass es null Wiedergaben gab';
  }
  get rtGapNoPostSnapshot7d(): string {
    return 'Keine Beitragsdaten in den letzten 7 Tagen – die Erfassung lief nicht; das heißt nicht, dass es null Wiedergaben gab';
  }
  get rtGapOrdersDbFail(): string {
    return 'Bestelldaten konnten nicht geladen werden (Lesen der Datenbank fehlgeschlagen) – verlassen Sie sich nicht auf die Umsatzzahlen';
  }
  get rtGapPostsDbFail(): string {
    return 'Beitragsdaten konnten nicht geladen werden (Lesen der Datenbank fehlgeschlagen) – verlassen Sie sich nicht auf Wiedergaben/„Gefällt mir“-Angaben';
  }
  get rtGapPublishedDbFail(): string {
    return 'Anzahl der Veröffentlichungen konnte nicht geladen werden (Lesen der Datenbank fehlgeschlagen)';
  }
  /**
   * Counting goes by the time of collection. The quoted words at the end name the misreading to
   * avoid; the weekly version quotes another phrase that fits its period.
   */
  get rtGapReviewsCaptured(): string {
    return 'Bewertungen werden danach gezählt, wann wir sie erfasst haben, nicht wann Kunden sie geschrieben haben – die Plattform liefert keine Bewertungszeiten, lesen Sie dies also nicht als „heute neu“';
  }
  get rtGapReviewsCaptured7d(): string {
    return 'Bewertungen werden danach gezählt, wann wir sie erfasst haben, nicht wann Kunden sie geschrieben haben – die Plattform liefert keine Bewertungszeiten, lesen Sie dies also nicht als „neu in den letzten 7 Tagen“';
  }
  get rtGapReviewsFail(): string {
    return 'Bewertungsdaten konnten nicht geladen werden';
  }
  get rtGapShopsFail(): string {
    return 'Anzahl der Shops konnte nicht geladen werden';
  }
  get rtGapTodoFail(): string {
    return 'Anzahl der Aufgaben konnte nicht geladen werden';
  }
  get rtGapTodoParse(): string {
    return 'Anzahl der Aufgaben konnte nicht ausgewertet werden';
  }
  get rtGapTodoRead(): string {
    return 'Das Lesen der Anzahl der Aufgaben wurde unterbrochen';
  }
  /**
   * Only the list is missing, and the sums remain right. The parenthesis is important because a
   * gap notice otherwise casts doubt on the whole report.
   */
  get rtGapTopPostsFail(): string {
    return 'Liste der Top-Beiträge konnte nicht geladen werden (die Summen stimmen weiterhin)';
  }
  get rtGapTopPostsParse(): string {
    return 'Liste der Top-Beiträge konnte nicht ausgewertet werden (die Summen stimmen weiterhin)';
  }
  get rtGapTopPostsRead(): string {
    return 'Das Lesen der Liste der Top-Beiträge wurde unterbrochen (die Summen stimmen weiterhin)';
  }
  get rtGapUnrepliedFail(): string {
    return 'Anzahl unbeantworteter Bewertungen konnte nicht geladen werden';
  }
  get rtGapWechatFail(): string {
    return 'Anzahl der WeChat-Nachrichten konnte nicht geladen werden';
  }
  /**
   * The lists exist only on the device and are not passed to the server, so the report made there
   * cannot count them. The word "derzeit" leaves room for a change.
   */
  get rtGapWechatRoster(): string {
    return 'Die Zahlen der Zulassungs- und Sperrliste sind noch nicht verfügbar: Beide Listen liegen derzeit nur auf dem Gerät und werden nicht mit dem Server synchronisiert';
  }
  // · Router notices
  get routerNoticeComputerLinkedText(): string {
    // A security notice: it says what the linked computer allows and what to do if it was not the
    // user. The quoted page name "Geräte" has to match the place where it can be removed.
    return 'Tovan kann jetzt die Ordner nutzen, die Sie auf diesem Computer freigeben. Wenn Sie das nicht waren, entfernen Sie ihn unter „Geräte“.';
  }
  routerNoticeComputerLinkedTitle(computer: string): string {
    return `Neuer Computer verknüpft: ${computer}`;
  }
  /**
   * Quotes what the user can say to make the assistant go on. The words are an instruction to the
   * assistant and therefore informal.
   */
  get routerNoticeContinueFailedText(): string {
    return 'Öffnen Sie den Chat mit Tovan und sagen Sie „Mach weiter“, um es erneut zu versuchen.';
  }
  routerNoticeContinueFailedTitle(summary: string): string {
    return `Tovan konnte nicht weitermachen: ${summary}`;
  }
  /**
   * Similar to the notice about a new computer, but the access is switched off on that computer
   * itself. The place is named twice because the message may be read on another device.
   */
  get routerNoticeFilesOpenedText(): string {
    return 'Sie haben erlaubt, diesen Computer von Ihren anderen Geräten aus zu durchsuchen. Wenn Sie das nicht waren, schalten Sie es auf diesem Computer unter „Geräte“ aus.';
  }
  routerNoticeFilesOpenedTitle(computer: string): string {
    return `Dateien auf ${computer} wurden von einem anderen Gerät aus geöffnet`;
  }
  /**
   * These reasons follow the title of a failed task. They tell apart an unreachable box, a changed
   * one, a missing answer and a failed start, since each calls for something different.
   */
  get routerNoticeTaskAsleep(): string {
    return 'Ihre Tovan-Box war nicht erreichbar, als die Aufgabe fällig war.';
  }
  get routerNoticeTaskBoxChanged(): string {
    return 'Ihre Tovan-Box hat sich geändert, seit die Aufgabe eingerichtet wurde, daher ist sie pausiert. Richten Sie sie für diese Box neu ein.';
  }
  /**
   * The name of the task is quoted, so that a name in the form of a sentence does not break the
   * title.
   */
  routerNoticeTaskFailedTitle(task: string): string {
    return `Tovan konnte „${task}“ nicht ausführen`;
  }
  get routerNoticeTaskNoAnswer(): string {
    return 'Die Aufgabe wurde nicht abgeschlossen: Tovans Box hat nicht geantwortet.';
  }
  /**
   * The computer was not linked when the task was due. If it was removed altogether,
   * routerNoticeTaskRemoved applies, and the task is paused.
   */
  routerNoticeTaskOffline(computer: string): string {
    return `${computer} war nicht mit Tovan verknüpft, als die Aufgabe fällig war.`;
  }
  get routerNoticeTaskRemoved(): string {
    return 'Der Computer dieser Aufgabe wurde aus Tovan entfernt, daher ist die Aufgabe pausiert.';
  }
  get routerNoticeTaskStartFailed(): string {
    return 'Tovan konnte die Aufgabe gerade nicht starten.';
  }
  // · Push titles
  get pushTitleAlertDefault(): string {
    // For an alert without a title of its own. Push titles have to be understood without the app,
    // so they are short and complete.
    return 'Etwas braucht Ihre Aufmerksamkeit';
  }
  get pushTitleApproval(): string {
    return 'Tovan braucht Ihre Freigabe';
  }
  /**
   * Puts "Heute" before the title of the brief. Without a title, pushTitleBriefDefault is the text
   * to use, so that nothing ends in a colon.
   */
  pushTitleBrief(title: string): string {
    return `Heute: ${title}`;
  }
  get pushTitleBriefDefault(): string {
    return 'Ihr Tagesbriefing';
  }
  get pushTitleBrowser(): string {
    return 'Tovan braucht Sie im Browser';
  }
  /**
   * Names the event, while pushTitleApproval says that the app needs the user. Both lead to an
   * approval.
   */
  get pushTitleNewApproval(): string {
    return 'Neue Freigabeanfrage';
  }
  get pushTitleReportDaily(): string {
    return 'Ihr Tagesbericht ist fertig';
  }
  get pushTitleReportMonthly(): string {
    return 'Ihr Monatsbericht ist fertig';
  }
  get pushTitleReportWeekly(): string {
    return 'Ihr Wochenbericht ist fertig';
  }
  // · Notification channel labels
  get notifChAnnouncements(): string {
    return 'Produktneuheiten';
  }
  get notifChApprovals(): string {
    return 'Freigaben';
  }
  get notifChBilling(): string {
    return 'Abrechnung';
  }
  get notifChMaintenance(): string {
    return 'Wartung';
  }
  get notifChOther(): string {
    return 'Weitere Benachrichtigungen';
  }
  get notifChSecurity(): string {
    return 'Sicherheit';
  }
  /**
   * One of the texts that are equal in both languages. notificationsTypeSystem has the same value
   * and is accepted by the test through this key.
   */
  get notifChSystem(): string {
    return 'System';
  }
  // · Content-key labels
  get contentCategoryContent(): string {
    // This group completes the content labels further up; the keys share their beginnings. A new
    // category has to be looked for in both places before it is added.
    return 'Inhalte';
  }
  get contentSectionEveryday(): string {
    return 'Alltag';
  }
  get contentSourceCalendar(): string {
    return 'Kalender';
  }
  get contentSourceGoals(): string {
    return 'Ziele';
  }
  get contentSourceOrders(): string {
    return 'Bestellungen';
  }
  get contentSourceReviews(): string {
    return 'Bewertungen';
  }
  get contentTopicMoney(): string {
    return 'Finanzen';
  }
  // · Time-zone labels
  timeZoneOffsetCity(offset: string, city: string): string {
    // The offset brings its own sign and is attached to "UTC" without a blank: "+01:00" and
    // "Berlin" give "UTC+01:00 · Berlin". Only the city depends on the language.
    return `UTC${offset} · ${city}`;
  }
  /**
   * Turns the key of a region into its German name. A key with a prefix, such as
   * "Region.hoChiMinh", is matched by its last part. Unknown keys give an empty text, so a missing
   * name can be noticed and replaced by the caller.
   */
  timeZoneRegion(region: string): string {
    return select(region, {
      pacific: 'Pazifikzeit',
      mountain: 'Rocky-Mountain-Zeit',
      central: 'Nordamerikanische Zentralzeit',
      eastern: 'Nordamerikanische Ostküstenzeit',
      alaska: 'Alaska-Zeit',
      hawaii: 'Hawaii-Zeit',
      atlantic: 'Atlantik-Zeit',
      mexicoCity: 'Mexiko-Stadt',
      saoPaulo: 'São Paulo',
      london: 'London',
      paris: 'Paris',
      berlin: 'Berlin',
      madrid: 'Madrid',
      lisbon: 'Lissabon',
      china: 'Chinesische Zeit',
      hongKong: 'Hongkong',
      taipei: 'Taipeh',
      tokyo: 'Tokio',
      seoul: 'Seoul',
      hoChiMinh: 'Ho-Chi-Minh-Stadt',
      manila: 'Manila',
      singapore: 'Singapur',
      riyadh: 'Riad',
      dubai: 'Dubai',
      cairo: 'Kairo',
      utc: 'UTC',
      other: '',
    });
  }

  // Sign-in, pairing and account
  // · Sign-in page
  get accountCreationNote(): string {
    return 'Konten werden vom Administrator oder über einen Einladungslink angelegt';
  }
  /**
   * Accepts two kinds of input in one field, as the label above the field says. What was entered
   * has to be recognised from its form.
   */
  get authEmailOrPhoneHint(): string {
    return 'E-Mail oder Telefonnummer eingeben';
  }
  get authEmailOrPhoneLabel(): string {
    return 'E-Mail / Telefon';
  }
  get authLoginFailed(): string {
    return 'Anmeldung fehlgeschlagen';
  }
  /**
   * The failed sign-in with a code, apart from authLoginFailed. The user learns which of the two
   * ways did not work.
   */
  get authOtpLoginFailed(): string {
    return 'Anmeldung mit Code fehlgeschlagen';
  }
  get authOtpRequired(): string {
    return 'Geben Sie den Bestätigungscode ein';
  }
  get authPasswordRequired(): string {
    return 'Geben Sie Ihr Passwort ein';
  }
  get authPhoneRequired(): string {
    return 'Geben Sie Ihre Telefonnummer ein';
  }
  /**
   * Shown when a code is requested without a number. The word "zuerst" explains the order, whereas
   * authPhoneRequired simply names the missing field.
   */
  get enterPhoneFirstError(): string {
    return 'Bitte geben Sie zuerst die Telefonnummer ein';
  }
  get getOtpButton(): string {
    return 'Code anfordern';
  }
  get loginButton(): string {
    return 'Anmelden';
  }
  get loginOtpTab(): string {
    return 'Einmalcode';
  }
  get loginPasswordTab(): string {
    return 'Passwort';
  }
  get loginPhoneLabel(): string {
    return 'Telefon';
  }
  /**
   * States the length of the code. The same six digits are named in the texts about the SMS code
   * on the approval card.
   */
  get otpHint(): string {
    return '6-stelliger Code';
  }
  get otpLabel(): string {
    return 'Einmalcode';
  }
  get passwordLabel(): string {
    return 'Passwort';
  }
  get phoneHint(): string {
    return '+49 151 23456789';
  }
  get sendingLabel(): string {
    return 'Wird gesendet';
  }
  // · Pairing page
  get authDeviceCodeLabel(): string {
    return 'Gerätecode';
  }
  get authDeviceCodeRequired(): string {
    return 'Geben Sie den Gerätecode ein';
  }
  /**
   * One text for two causes that cannot be told apart from the answer: wrong or already used.
   * authPairCodeInvalid repeats it for another path.
   */
  get authInvalidOrUsedCode(): string {
    return 'Der Gerätecode ist ungültig oder wurde bereits verwendet';
  }
  get authPairButton(): string {
    return 'Koppeln';
  }
  get authPairFailed(): string {
    return 'Kopplung fehlgeschlagen';
  }
  get authPairFailedCheckNetwork(): string {
    return 'Kopplung fehlgeschlagen, bitte prüfen Sie Ihr Netzwerk';
  }
  /**
   * The box was not the problem, only the sign-in. The text avoids the word pairing so that the
   * user does not check the device for no reason.
   */
  get authPairSignInFailed(): string {
    return 'Die Anmeldung hat nicht geklappt. Bitte versuchen Sie es erneut.';
  }
  get authPhoneNumberLabel(): string {
    return 'Telefonnummer';
  }
  get authScanToFill(): string {
    return 'Zum Ausfüllen scannen';
  }
  get authSignInAndPair(): string {
    return 'Anmelden und koppeln';
  }
  /**
   * The user stopped the sign-in. It is a statement without advice, since nothing went wrong.
   */
  get authSignInCancelled(): string {
    return 'Die Anmeldung wurde abgebrochen';
  }
  /**
   * Combines the failure with the news that another attempt is already running. The user can check
   * the connection but need not tap anything.
   */
  get pairCantReach(): string {
    return 'Tovan ist gerade nicht erreichbar. Prüfen Sie Ihre Verbindung – neuer Versuch…';
  }
  get pairHint(): string {
    return 'Melden Sie sich mit Ihrem Korvelin-Konto an: Google, Apple oder E-Mail.';
  }
  /**
   * Describes the two steps in their order: the code first, the sign-in afterwards.
   * authSignInAndPair names both on the button.
   */
  get pairSub(): string {
    return 'Geben Sie den Code von der Karte in der Box ein und melden Sie sich dann an.';
  }
  get pairTitle(): string {
    return 'Ihre Tovan-Box koppeln';
  }
  // · Pairing answers
  get authBoxRequired(): string {
    return 'Dieses Konto hat noch keine Tovan-Box. Geben Sie den Code Ihrer Box ein, um sie zu koppeln.';
  }
  /**
   * Offers two ways on: wait or pair a box. It is a lack of capacity and not a fault of the
   * account.
   */
  get authCloudFull(): string {
    return 'Tovan Cloud ist gerade ausgelastet. Versuchen Sie es später erneut oder koppeln Sie eine Tovan-Box.';
  }
  get authPairBoxOffline(): string {
    return 'Ihre Tovan-Box ist offline. Schalten Sie sie ein und versuchen Sie es erneut.';
  }
  get authPairCodeInvalid(): string {
    return 'Der Gerätecode ist ungültig oder wurde bereits verwendet';
  }
  /**
   * Two possible causes are named because the answer does not separate them. The advice, to try
   * later, fits both.
   */
  get authPairDeviceOfflineOrUnavailable(): string {
    return 'Kopplung fehlgeschlagen: Das Gerät ist offline oder der Dienst vorübergehend nicht verfügbar. Bitte versuchen Sie es später erneut.';
  }
  get authPairIncompleteInfo(): string {
    return 'Die Kopplungsdaten sind unvollständig, bitte versuchen Sie es erneut';
  }
  authPairServerError(detail: string): string {
    return `Serverfehler: ${detail}`;
  }
  /**
   * The pairing belongs to an account, so it needs a sign-in first. It is a condition and not an
   * error.
   */
  get authPairSignInRequired(): string {
    return 'Bitte melden Sie sich an, um dieses Gerät zu koppeln';
  }
  // · Device-offline dialog
  get authDeviceOffline(): string {
    return 'Das Gerät scheint offline zu sein';
  }
  get authOfflineCancel(): string {
    return 'Abbrechen';
  }
  /**
   * The checks are worded as questions that can be answered by looking. Each covers one cause:
   * cable, port light, power and time.
   */
  get authOfflineCheckCable(): string {
    return 'Ist das Netzwerkkabel eingesteckt? Achten Sie darauf, dass beide Enden – am Gerät und am Router – fest sitzen.';
  }
  /**
   * Explains how to read the light: if it is off, no signal arrives through the cable. The order
   * of the advice, another cable first and then the router, goes from the simple to the laborious.
   */
  get authOfflineCheckPortLight(): string {
    return 'Am wichtigsten: Prüfen Sie die Kontrollleuchte (grün/gelb) am Netzwerkanschluss des Geräts – leuchtet oder blinkt sie? Ist sie aus, hat das Kabel kein Signal – versuchen Sie ein anderes Kabel oder prüfen Sie den Anschluss am Router.';
  }
  get authOfflineCheckPower(): string {
    return 'Ist das Gerät eingeschaltet? Leuchtet die Betriebsanzeige?';
  }
  /**
   * A device that was just turned on needs 1 to 2 minutes. The button is quoted as in authRecheck,
   * so the user knows what to tap after waiting.
   */
  get authOfflineCheckWait(): string {
    return 'Ein gerade eingeschaltetes Gerät braucht 1–2 Minuten, um sich zu verbinden. Warten Sie kurz und tippen Sie dann erneut auf „Erneut prüfen“.';
  }
  /**
   * For a device that was never online. authOfflineIntroWasOnline is the version for one that lost
   * the connection, where a working set-up can be assumed.
   */
  get authOfflineIntroFirstBoot(): string {
    return 'Das Gerät ist noch nicht mit dem Netzwerk verbunden. Bitte prüfen Sie Folgendes:';
  }
  get authOfflineIntroWasOnline(): string {
    return 'Das Gerät war online, ist jetzt aber getrennt. Bitte prüfen Sie Folgendes:';
  }
  get authRecheck(): string {
    return 'Erneut prüfen';
  }
  // · Scan page
  get authAlignQrCode(): string {
    return 'Richten Sie den QR-Code auf der Geräteverpackung am Rahmen aus';
  }
  get authCameraBusyHint(): string {
    return 'Wenn eine andere App die Kamera nutzt, schließen Sie sie und versuchen Sie es erneut. Sie können auch zurückgehen und den Gerätecode manuell eingeben.';
  }
  /**
   * The technical detail follows the colon. authCameraBusyHint adds what can be done, including
   * typing the code by hand.
   */
  authCameraOpenFailed(detail: string): string {
    return `Die Kamera lässt sich nicht öffnen: ${detail}`;
  }
  get authGrantCameraPermission(): string {
    return 'Zugriff auf die Kamera erlauben';
  }
  get authScanDeviceCode(): string {
    return 'Gerätecode scannen';
  }
  get authScanManualHint(): string {
    return 'Sie können auch zurückgehen und den Gerätecode von der Verpackung manuell eingeben.';
  }
  get authScanRetry(): string {
    return 'Erneut versuchen';
  }
  // · Pairing banner and box sheet
  get authPairInvalidated(): string {
    return 'Die Kopplung ist nicht mehr gültig. Bitte koppeln Sie Ihr Gerät erneut.';
  }
  /**
   * Device and time are attached without a blank, so each has to bring its own when it is not
   * empty: " (Büro)" gives "Telefon (Büro) gekoppelt". Empty strings leave a correct sentence. The
   * last part asks for quick action, because somebody else may know the code.
   */
  authTakeoverMessage(device: string, when: string): string {
    return `Ihr Gerät wurde auf einem anderen Telefon${device} gekoppelt, und dieses Telefon wurde abgemeldet${when}. Wenn Sie das nicht waren, ist Ihr Gerätecode möglicherweise kompromittiert – bitte handeln Sie umgehend.`;
  }
  get boxSheetGetBox(): string {
    return 'Tovan-Box besorgen';
  }
  // · Me screen and account
  get displayNameHint(): string {
    return 'Neuen Anzeigenamen eingeben';
  }
  get displayNameLabel(): string {
    return 'Anzeigename';
  }
  get editNameDialogTitle(): string {
    return 'Anzeigenamen bearbeiten';
  }
  /**
   * The parenthesis says where the language comes from: the system of the phone. It is a choice of
   * its own and not the name of a language.
   */
  get languageAuto(): string {
    return 'Automatisch (System)';
  }
  get languageLabel(): string {
    return 'Sprache';
  }
  get logoutConfirmButton(): string {
    return 'Abmelden';
  }
  get logoutConfirmMessage(): string {
    return 'Möchten Sie sich wirklich abmelden?';
  }
  /**
   * Title and button both say "Abmelden", and the question between them asks for confirmation.
   * profileSignOut opens the dialog with the same word.
   */
  get logoutDialogTitle(): string {
    return 'Abmelden';
  }
  get nameUpdatedMessage(): string {
    return 'Name aktualisiert';
  }
  get noReferralsMessage(): string {
    return 'Noch keine Empfehlungen. Teilen Sie Ihren Code!';
  }
  get profileGroupAssistant(): string {
    return 'Assistent';
  }
  get profileSignOut(): string {
    return 'Abmelden';
  }
  get selectLanguageTitle(): string {
    return 'Sprache auswählen';
  }
  get settingsWhatsApp(): string {
    return 'WhatsApp';
  }
  get tenantLabel(): string {
    return 'Mandant';
  }
  get updateFailedMessage(): string {
    return 'Aktualisierung fehlgeschlagen';
  }
  // · App lock
  appLockAfterMinutes(minutes: number): string {
    // 1 gives "Nach 1 Minute", with the digit and the singular; 5 gives "Nach 5 Minuten". For no
    // delay there is appLockImmediately, so 0 need not be passed here.
    return plural(minutes, this.localeName, {one: 'Nach 1 Minute', other: `Nach ${minutes} Minuten`});
  }
  /**
   * Says which means of unlocking are used and that the setting holds for this phone only. Another
   * phone with the same account is not protected by it.
   */
  get appLockHint(): string {
    return 'Verwendet Fingerabdruck, Gesichtserkennung oder die Displaysperren-PIN Ihres Telefons. Gilt nur für dieses Telefon.';
  }
  get appLockImmediately(): string {
    return 'Sofort';
  }
  get appLockLocked(): string {
    return 'Tovan ist gesperrt';
  }
  get appLockReason(): string {
    return 'Tovan entsperren';
  }
  get appLockTitle(): string {
    return 'App-Sperre';
  }
  get appLockToggle(): string {
    return 'Zum Öffnen von Tovan entsperren';
  }
  /**
   * The phone has no lock of its own that the app could use. The text therefore leads to the
   * settings of the phone and not to those of the app.
   */
  get appLockUnavailable(): string {
    return 'Die App-Sperre konnte nicht aktiviert werden. Richten Sie in den Einstellungen Ihres Telefons eine Displaysperre oder einen Fingerabdruck ein und versuchen Sie es erneut.';
  }
  get appLockUnlock(): string {
    return 'Entsperren';
  }
  get appLockWhen(): string {
    return 'Sperren nach Verlassen der App';
  }
  // · Data controls
  get dataAccountBody(): string {
    // Explains that closing the account does not empty the box. It quotes the other entry, "Meine
    // Daten löschen", which has to be used first, so the quotation must match dataDeleteTitle.
    return 'Schließt Ihr Konto (die Korvelin-Anmeldung, die Sie für Tovan nutzen). Sie werden auf allen Geräten abgemeldet, und Ihre personenbezogenen Daten werden gelöscht oder anonymisiert, außer Aufzeichnungen, die wir gesetzlich aufbewahren müssen. Um auch die Daten auf Ihrer Tovan-Box zu löschen, verwenden Sie zuerst oben „Meine Daten löschen“. Sie bestätigen auf der Korvelin-Website.';
  }
  get dataAccountButton(): string {
    return 'Konto löschen';
  }
  get dataAccountTitle(): string {
    return 'Mein Konto löschen';
  }
  get dataControlsIntro(): string {
    return 'Ihre Unterhaltungen, Ihr Gedächtnis, Ihre Bibliothek und Ihre Ziele sind auf Ihrem eigenen Tovan-Gerät gespeichert. Sie können sie jederzeit exportieren oder löschen.';
  }
  /**
   * Lists what is removed and what stays. Sign-ins of the device and planned tasks remain, so
   * deleting the data does not mean setting it up anew.
   */
  get dataDeleteBody(): string {
    return 'Entfernt dauerhaft alle Unterhaltungen, Ihr Gedächtnis, die Dateien der Bibliothek, Ziele, Ideen und den Feed von Ihrem Gerät. Anmeldungen des Geräts und geplante Aufgaben bleiben erhalten, sodass es weiter funktioniert. Dies lässt sich nicht rückgängig machen.';
  }
  get dataDeleteButton(): string {
    return 'Löschen';
  }
  /**
   * The word to be typed is inserted, so the same sentence works for any language.
   * dataDeleteConfirmWord supplies the German one, and the comparison has to use that same text.
   */
  dataDeleteConfirmBody(word: string): string {
    return `Dies lässt sich nicht rückgängig machen. Geben Sie zur Bestätigung ${word} ein.`;
  }
  get dataDeleteConfirmTitle(): string {
    return 'Alle Ihre Daten löschen?';
  }
  /**
   * Written in capitals with an umlaut. The typed word has to be compared with this value and not
   * with the English one.
   */
  get dataDeleteConfirmWord(): string {
    return 'LÖSCHEN';
  }
  get dataDeleteDone(): string {
    return 'Gelöscht. Ihr Assistent startet neu und ist in weniger als einer Minute wieder bereit.';
  }
  /**
   * A partial result: some conversations are left. Repeating the deletion is the right step, so
   * the text asks for it.
   */
  get dataDeletePartial(): string {
    return 'Das meiste wurde gelöscht, einige Unterhaltungen aber nicht. Bitte versuchen Sie es erneut.';
  }
  get dataDeleteTitle(): string {
    return 'Meine Daten löschen';
  }
  get dataExportBody(): string {
    return 'Laden Sie Ihre Unterhaltungen, Ihr Gedächtnis, die Dateien der Bibliothek, Ziele und Ideen als eine ZIP-Datei herunter.';
  }
  get dataExportButton(): string {
    return 'Exportieren';
  }
  /**
   * Names the file inside the archive that lists what is missing. It is a real file name and
   * therefore not translated.
   */
  get dataExportIncomplete(): string {
    return 'Gespeichert, aber einige Einträge konnten nicht exportiert werden – siehe EXPORT-INCOMPLETE.txt in der ZIP-Datei.';
  }
  get dataExportSaved(): string {
    return 'Gespeichert';
  }
  get dataExportTitle(): string {
    return 'Meine Daten exportieren';
  }
  get dataExportWorking(): string {
    return 'Wird vorbereitet…';
  }
  /**
   * The cloud version of dataControlsIntro: the same list, but another place of storage. The two
   * have to stay parallel so that only the place differs.
   */
  get dataWhereCloud(): string {
    return 'Ihre Unterhaltungen, Ihr Gedächtnis, Ihre Bibliothek und Ihre Ziele sind in Tovan Cloud (Tovans Servern in den USA) gespeichert. Sie können sie jederzeit exportieren oder löschen.';
  }

  // Inbox, library, connected apps and WhatsApp
  // · Inbox approvals
  get inboxApproveVerb(): string {
    return 'Freigeben';
  }
  inboxApprovedCount(count: number): string {
    return `${count} freigegeben`;
  }
  /**
   * Two numbers without nouns and a reason in parentheses: 3, 1 and "Bereits erledigt" give "3
   * erfolgreich, 1 fehlgeschlagen (Bereits erledigt)". Several reasons have to be joined before.
   */
  inboxBulkSummary(succeeded: number, failed: number, reason: string): string {
    return `${succeeded} erfolgreich, ${failed} fehlgeschlagen (${reason})`;
  }
  get inboxClearFilter(): string {
    return 'Filter löschen';
  }
  get inboxConfirmReject(): string {
    return 'Ablehnung bestätigen';
  }
  /**
   * The word for the action is placed before "bestätigen". It should be a noun such as "Freigabe",
   * the form the tests use for the counted version.
   */
  inboxConfirmVerb(verb: string): string {
    return `${verb} bestätigen`;
  }
  /**
   * "für" takes the accusative, where the plural is "Einträge": "Freigabe" and 2 give "Freigabe
   * für 2 Einträge bestätigen?". The title for rejecting needs the dative and has other variants.
   */
  inboxConfirmVerbCount(verb: string, count: number): string {
    const items = plural(count, this.localeName, {one: '1 Eintrag', other: `${count} Einträge`});
    return `${verb} für ${items} bestätigen?`;
  }
  get inboxDeselectAll(): string {
    return 'Auswahl aufheben';
  }
  /**
   * Only the platforms need a noun; the first number stands before "ausstehend". 5 and 2 give "5
   * ausstehend · 2 Plattformen".
   */
  inboxDrawerSubtitle(pending: number, platformCount: number): string {
    const platformItems = plural(platformCount, this.localeName, {
      one: '1 Plattform',
      other: `${platformCount} Plattformen`,
    });
    return `${pending} ausstehend · ${platformItems}`;
  }
  inboxEmptyDesc(brand: string): string {
    return `Von ${brand} erstellte Inhalte, die Ihre Freigabe brauchen, erscheinen hier`;
  }
  get inboxEmptyTitle(): string {
    return 'Nichts ausstehend';
  }
  get inboxExitSelection(): string {
    return 'Auswahl beenden';
  }
  /**
   * The list is empty because of the filter and not because everything is done. Without this text
   * a user might overlook open entries.
   */
  get inboxFilteredEmptyText(): string {
    return 'Diese Plattform hat noch Einträge; nur passt keiner zum aktuellen Filter.';
  }
  inboxMarkedKnownCount(count: number): string {
    return `${count} als gesehen markiert`;
  }
  get inboxMultiSelectTooltip(): string {
    return 'Auswählen';
  }
  get inboxPreviewPost(): string {
    return 'Vorschau von Beitrag und Beitragstexten';
  }
  inboxProcessedCount(count: number): string {
    return `${count} bearbeitet`;
  }
  /**
   * Steps back from a decision without making another one. It is milder than "Abbrechen", which
   * could be taken for rejecting the entry.
   */
  get inboxReconsider(): string {
    return 'Noch nicht';
  }
  get inboxRejectCancel(): string {
    return 'Abbrechen';
  }
  inboxRejectedCount(count: number): string {
    return `${count} abgelehnt`;
  }
  /**
   * The one reason is applied to each selected entry. The user should therefore write something
   * that fits all of them.
   */
  get inboxRejectReasonHint(): string {
    return 'Dieser Grund gilt für alle ausgewählten Einträge, damit die KI weiß, warum.';
  }
  /**
   * After "von" the dative plural is needed, so the variant says "Einträgen": 4 gives "Grund für
   * das Ablehnen von 4 Einträgen". Copying the variants from the other methods here would bring
   * the wrong ending.
   */
  inboxRejectReasonTitle(count: number): string {
    const items = plural(count, this.localeName, {one: '1 Eintrag', other: `${count} Einträgen`});
    return `Grund für das Ablehnen von ${items}`;
  }
  get inboxRejectVerb(): string {
    return 'Ablehnen';
  }
  get inboxSearchTooltip(): string {
    return 'Diese Plattform durchsuchen';
  }
  get inboxSegmentApprovals(): string {
    return 'Freigaben';
  }
  get inboxSegmentMessages(): string {
    return 'Nachrichten';
  }
  /**
   * Refers to the platform that is open and not to the whole inbox. The number in parentheses
   * tells how many entries would be chosen.
   */
  inboxSelectAllPlatform(count: number): string {
    return `Alle auf dieser Plattform auswählen (${count})`;
  }
  inboxSelectedCount(count: number): string {
    return `${count} ausgewählt`;
  }
  get inboxTitle(): string {
    return 'Posteingang';
  }
  get inboxUndo(): string {
    return 'Rückgängig';
  }
  /**
   * The 6 seconds are fixed in the text and have to match the delay before sending. After that the
   * action can no longer be taken back.
   */
  get inboxUndoHint(): string {
    return 'Nach dem Bestätigen haben Sie 6 Sekunden zum Rückgängigmachen; danach wird es wirklich gesendet.';
  }
  // · Inbox messages
  get inboxMessagesEmptyBody(): string {
    // Ends with the promise that nothing is sent without approval. It is part of the explanation
    // and not decoration, since the texts before it speak of drafted answers.
    return 'Sobald Ihre Shops und Social-Media-Konten verbunden sind, sammelt Tovan an einem Ort, was Kunden sagen, und entwirft zu jedem eine Antwort. Nichts wird gesendet, bevor Sie es freigeben.';
  }
  get inboxMessagesEmptyTitle(): string {
    return 'Kommentare, Direktnachrichten und Bewertungen erscheinen hier';
  }
  get inboxMsgsNeedsBox(): string {
    return 'Für Nachrichten auf TikTok, X und anderen Plattformen ohne öffentliche API brauchen Sie eine Tovan-Box.';
  }
  get msgComments(): string {
    return 'Kommentare';
  }
  get msgEdit(): string {
    return 'Bearbeiten';
  }
  // · Library
  libImagesCount(count: number): string {
    // Same variants as smDraftMediaCount. 1 gives "1 Bild", 3 gives "3 Bilder".
    return plural(count, this.localeName, {one: '1 Bild', other: `${count} Bilder`});
  }
  /**
   * "App", like "PDF" below, is the same word in English. The other kinds of file are translated.
   */
  get libKindApp(): string {
    return 'App';
  }
  get libKindDoc(): string {
    return 'Dokument';
  }
  get libKindFile(): string {
    return 'Datei';
  }
  get libKindPdf(): string {
    return 'PDF';
  }
  get libKindSheet(): string {
    return 'Tabelle';
  }
  /**
   * "Audio" and "Video" titles equal the English ones and are on the test list; the picture title
   * between them does not. The date is finished text.
   */
  libMediaTitleAudio(date: string): string {
    return `Audio · ${date}`;
  }
  libMediaTitleImage(date: string): string {
    return `Bild · ${date}`;
  }
  libMediaTitleVideo(date: string): string {
    return `Video · ${date}`;
  }
  get libraryAppOpenExternal(): string {
    return 'Öffnen';
  }
  /**
   * The address comes first, followed by an empty line and the explanation, so the user can check
   * it before leaving the app.
   */
  libraryAppOpenExternalBody(url: string): string {
    return `${url}\n\nDieser Link wird außerhalb von Tovan in Ihrem Browser geöffnet.`;
  }
  get libraryAppOpenExternalTitle(): string {
    return 'Im Browser öffnen?';
  }
  get libraryAppReload(): string {
    return 'Neu laden';
  }
  get libraryAudio(): string {
    return 'Audio';
  }
  get libraryCopied(): string {
    return 'Kopiert';
  }
  get libraryCopy(): string {
    return 'Alles kopieren';
  }
  get libraryDelete(): string {
    return 'Löschen';
  }
  /**
   * Says that the file is removed from the device, where the library is kept. The name is quoted
   * because file names often contain dots and blanks.
   */
  libraryDeleteBody(name: string): string {
    return `„${name}“ wird von Ihrem Gerät entfernt.`;
  }
  get libraryDeleteTitle(): string {
    return 'Diese Datei löschen?';
  }
  /**
   * Leads to another app through the button "Teilen", which is the text of shareButton.
   * libraryNoPreview is for kinds of file without any preview.
   */
  get libraryDocNoPages(): string {
    return 'Für diese Datei gibt es keine Seitenvorschau. Tippen Sie auf „Teilen“, um sie in einer anderen App zu öffnen.';
  }
  /**
   * Page and total are shown as passed, so counting from one is left to the caller: 2 and 9 give
   * "Seite 2 von 9".
   */
  libraryDocPage(page: number, pageCount: number): string {
    return `Seite ${page} von ${pageCount}`;
  }
  get libraryEmptyArtifacts(): string {
    return 'Noch nichts gespeichert. Bitten Sie den Assistenten, etwas zu schreiben oder zu speichern, dann erscheint es hier.';
  }
  get libraryEmptyMedia(): string {
    return 'Bilder und Videos, die der Assistent erstellt, erscheinen hier.';
  }
  get libraryImage(): string {
    return 'Bild';
  }
  get libraryLoadMore(): string {
    return 'Mehr laden';
  }
  get libraryNoPreview(): string {
    return 'Für diese Art von Datei gibt es in der App noch keine Vorschau.';
  }
  get libraryTabFiles(): string {
    return 'Dateien';
  }
  get libraryTabMedia(): string {
    return 'Medien';
  }
  get libraryTitle(): string {
    return 'Bibliothek';
  }
  get libraryTooLarge(): string {
    return 'Diese Datei ist zu groß für eine Vorschau in der App.';
  }
  get libraryVideo(): string {
    return 'Video';
  }
  /**
   * "In" takes the dative here, so the plural is "Beiträgen": 1 gives "In 1 Beitrag verwendet", 3
   * gives "In 3 Beiträgen verwendet".
   */
  libUsedIn(count: number): string {
    return plural(count, this.localeName, {one: 'In 1 Beitrag verwendet', other: `In ${count} Beiträgen verwendet`});
  }
  // · Connected apps
  get connectorNamePlaid(): string {
    return 'Bankkonten (Plaid)';
  }
  get connectorsAllowWrite(): string {
    return 'Änderungen erlauben';
  }
  connectorsChooseAccess(service: string): string {
    return `Was darf der Assistent mit ${service} tun?`;
  }
  get connectorsConnect(): string {
    return 'Verbinden';
  }
  /**
   * The service is joined to "Konto" with a hyphen: "Gmail" gives "Weiteres Gmail-Konto
   * verbinden". "Weiteres" tells that the existing account stays.
   */
  connectorsConnectAnother(service: string): string {
    return `Weiteres ${service}-Konto verbinden`;
  }
  connectorsConnected(service: string): string {
    return `${service} verbunden`;
  }
  get connectorsDisconnect(): string {
    return 'Trennen';
  }
  /**
   * The service appears twice, first in a compound and then alone. The second sentence announces a
   * request to the provider and not its success, since that may be refused.
   */
  connectorsDisconnectBody(service: string): string {
    return `Der Assistent kann Ihr ${service}-Konto dann nicht mehr nutzen. Wir bitten ${service} außerdem, den Zugriff zu widerrufen.`;
  }
  connectorsDisconnected(service: string): string {
    return `${service} getrennt`;
  }
  /**
   * The name opens the question, so an empty one leaves " trennen?" with a blank in front, which
   * the tests fix. The method does not trim.
   */
  connectorsDisconnectTitle(service: string): string {
    return `${service} trennen?`;
  }
  connectorsFailed(service: string): string {
    return `${service} konnte nicht verbunden werden. Bitte versuchen Sie es erneut.`;
  }
  /**
   * The reason is a complete sentence with its own full stop and takes the place of the general
   * advice in connectorsFailed.
   */
  connectorsFailedBecause(service: string, reason: string): string {
    return `${service} konnte nicht verbunden werden. ${reason}`;
  }
  get connectorsGotIt(): string {
    return 'Verstanden';
  }
  get connectorsIntro(): string {
    return 'Verbinden Sie die Dienste, die Sie nutzen, damit der Assistent Dinge für Sie nachschlagen und ordnen kann. Der Zugriff ist schreibgeschützt, sofern Sie nicht mehr erlauben, und der Assistent fragt trotzdem, bevor er etwas ändert oder sendet.';
  }
  get connectorsMoveToStore(): string {
    return 'In einen anderen Shop verschieben';
  }
  /**
   * The connection existed and has run out. connectorsNotConnected means that there was none, and
   * connectorsPaused that it will return without the user.
   */
  get connectorsNeedsReconnect(): string {
    return 'Verbindung abgelaufen – neu verbinden';
  }
  get connectorsNotConnected(): string {
    return 'Nicht verbunden';
  }
  get connectorsPaused(): string {
    return 'Vorübergehend nicht verfügbar';
  }
  get connectorsReadOnly(): string {
    return 'Nur lesen';
  }
  /**
   * Promises that nothing is ever changed at this level. connectorsReadWriteHint promises less:
   * changes happen, but only after a question.
   */
  get connectorsReadOnlyHint(): string {
    return 'Dinge nachschlagen; ändert nie etwas';
  }
  get connectorsReadOnlyRecommended(): string {
    return 'Nur lesen (empfohlen)';
  }
  get connectorsReadWrite(): string {
    return 'Lesen und ändern';
  }
  get connectorsReadWriteHint(): string {
    return 'Kann auch Dinge anlegen und ändern – fragt Sie immer zuerst';
  }
  get connectorsReconnect(): string {
    return 'Neu verbinden';
  }
  /**
   * The provider did not confirm the end of the access, so the user is asked to remove it there.
   * The word "sicherheitshalber" says that it is a precaution.
   */
  connectorsRemoveAtProvider(service: string): string {
    return `Der Zugriff bei ${service} konnte nicht widerrufen werden. Entfernen Sie Tovan sicherheitshalber in den Kontoeinstellungen von ${service}.`;
  }
  /**
   * For providers that do not let an app withdraw access at all. Unlike the method above it is
   * given the exact place where the user can do it.
   */
  connectorsRemoveAtProviderHint(service: string, location: string): string {
    return `${service} erlaubt Apps nicht, den Zugriff selbst zu widerrufen. Entfernen Sie Tovan unter ${location}.`;
  }
  get connectorsUnavailable(): string {
    return 'Noch nicht verfügbar';
  }
  /**
   * Asks for the shop because an account belongs to one of them. The question is only useful when
   * there are several.
   */
  connectorsWhichStore(service: string): string {
    return `Zu welchem Shop gehört dieses ${service}-Konto?`;
  }
  get shopifyContinue(): string {
    return 'Weiter';
  }
  get shopifyShopBody(): string {
    return 'Geben Sie die Adresse Ihres Shops ein. Sie melden sich bei Shopify an und erlauben den schreibgeschützten Zugriff auf Bestellungen und Produkte.';
  }
  /**
   * An invented address in the form that is expected. The test checks its shape: lower-case words
   * with a hyphen before the shop domain.
   */
  get shopifyShopHint(): string {
    return 'mein-shop.myshopify.com';
  }
  /**
   * Reads the example from shopifyShopHint, so field and error message cannot show different
   * addresses. A change of the hint is enough.
   */
  get shopifyShopInvalid(): string {
    return `Geben Sie eine Adresse wie ${this.shopifyShopHint} ein`;
  }
  get shopifyShopTitle(): string {
    return 'Ihren Shopify-Shop verbinden';
  }
  // · WhatsApp
  get waCheck(): string {
    return 'Ich habe es gesendet';
  }
  /**
   * The 10 minutes are part of the text and have to match the lifetime of the code.
   */
  get waCodeExpires(): string {
    return 'Der Code gilt 10 Minuten.';
  }
  get waIntro(): string {
    return 'Chatten Sie direkt in WhatsApp mit Ihrem Tovan-Assistenten. Alles, was Ihre Freigabe braucht, erscheint weiterhin in der Tovan-App.';
  }
  get waLink(): string {
    return 'WhatsApp verbinden';
  }
  /**
   * Shows the number as it is passed. The two methods that follow put a plus sign in front
   * themselves, so there the number has to come without one.
   */
  waLinked(number: string): string {
    return `Verbunden: ${number}`;
  }
  waLinkedHint(number: string): string {
    return `Schreiben Sie an +${number}, um mit Ihrem Assistenten zu chatten`;
  }
  get waOpen(): string {
    return 'WhatsApp öffnen';
  }
  /**
   * Ends in a colon because the text to be sent is shown below. It has to be sent from the user's
   * own WhatsApp, as that is how the number is recognised.
   */
  waSendThis(number: string): string {
    return `Senden Sie dies von Ihrem WhatsApp an Tovan (+${number}):`;
  }
  get waUnavailable(): string {
    return 'WhatsApp ist noch nicht verfügbar';
  }
  get waUnlink(): string {
    return 'Trennen';
  }
  get waUnlinkBody(): string {
    return 'Nachrichten von diesem WhatsApp erreichen Ihren Assistenten nicht mehr.';
  }
  get waUnlinkTitle(): string {
    return 'WhatsApp trennen?';
  }
  // · Platform labels
  get platformLabelDoudian(): string {
    // A further set of platform labels with the same values as in the chat group. A renamed
    // platform has to be changed in each set.
    return 'Doudian';
  }
  get platformLabelDouyin(): string {
    return 'Douyin';
  }
  get platformLabelKuaishou(): string {
    return 'Kuaishou';
  }
  get platformLabelLaike(): string {
    return 'Douyin Life';
  }
  get platformLabelMthotel(): string {
    return 'Meituan Hotels';
  }
  get platformLabelWechat(): string {
    return 'WeChat';
  }
  get platformLabelWxstore(): string {
    return 'WeChat-Shop';
  }

  // Notifications, daily brief and ask-first rules
  // · Notification intro
  get notifIntroBody(): string {
    return 'Tovan fragt, bevor es etwas für Sie sendet, postet, bezahlt oder löscht.';
  }
  get notifIntroNotNow(): string {
    return 'Nicht jetzt';
  }
  /**
   * Mentions the closed app because that is the reason to allow notifications. The three points
   * are phrases without a full stop.
   */
  get notifIntroPoint1(): string {
    return 'Mit einem Tipp freigeben oder ablehnen, auch wenn die App geschlossen ist';
  }
  get notifIntroPoint2(): string {
    return 'Ihre tägliche Zusammenfassung erhalten, sobald sie fertig ist';
  }
  /**
   * Gives the way to change the decision later. The second word of the path is the text of
   * meNotifications.
   */
  get notifIntroPoint3(): string {
    return 'Jederzeit änderbar unter Ich › Benachrichtigungen';
  }
  get notifIntroTitle(): string {
    return 'Erfahren, wann Tovan Sie braucht';
  }
  get notifIntroTurnOn(): string {
    return 'Benachrichtigungen aktivieren';
  }
  // · Notification settings
  get notifEmail(): string {
    return 'E-Mail';
  }
  notificationsSaveFailed(detail: string): string {
    return `Speichern fehlgeschlagen: ${detail}`;
  }
  get notifMarketingEmail(): string {
    return 'Tipps und Angebote per E-Mail';
  }
  /**
   * Separates advertising, which is optional, from messages about the account, which always come.
   * The statement about the link in each mail is a promise and must not be lost.
   */
  get notifMarketingEmailSub(): string {
    return 'Von Tovan, nur wenn Sie dies aktivieren. E-Mails zu Ihrem Konto und Tarif kommen immer. Jede E-Mail enthält einen Link, mit dem Sie sich mit einem Klick abmelden können.';
  }
  get notifPush(): string {
    return 'Push-Benachrichtigungen';
  }
  /**
   * Begins with the state and then tells the consequence: approvals are noticed only when the app
   * is opened.
   */
  get notifPushOffHint(): string {
    return 'Aus: Sie erfahren erst von Freigaben, wenn Sie Tovan öffnen.';
  }
  get notifThisPhone(): string {
    return 'Dieses Telefon';
  }
  get notifWhatTovanSends(): string {
    return 'Was Tovan sendet';
  }
  get requiredLabel(): string {
    return 'Erforderlich';
  }
  // · Channel preferences
  get mandatoryNotificationsSection(): string {
    return 'Pflichtbenachrichtigungen';
  }
  get noNotificationChannels(): string {
    return 'Keine einstellbaren Benachrichtigungskanäle';
  }
  /**
   * Explains why some switches cannot be changed. The mandatory ones are listed under
   * mandatoryNotificationsSection, and the others under optionalNotificationsSection.
   */
  get notificationPreferencesInfo(): string {
    return 'Wählen Sie, welche Benachrichtigungen Sie erhalten möchten. Pflichtbenachrichtigungen (z. B. Sicherheitshinweise) lassen sich nicht deaktivieren.';
  }
  get notificationPreferencesTitle(): string {
    return 'Benachrichtigungseinstellungen';
  }
  get notificationsLoadFailed(): string {
    return 'Laden fehlgeschlagen';
  }
  get optionalNotificationsSection(): string {
    return 'Optionale Benachrichtigungen';
  }
  get preferencesSavedMessage(): string {
    return 'Einstellungen gespeichert';
  }
  get savePreferencesButton(): string {
    return 'Einstellungen speichern';
  }
  // · In-site notifications
  get inboxFromTovan(): string {
    return 'Nachrichten von Tovan';
  }
  /**
   * Ends in a colon and a blank, and the address follows directly. The word is the same in
   * English, and the key is on the test list.
   */
  get linkLabel(): string {
    return 'Link: ';
  }
  get noMessagesTitle(): string {
    return 'Keine Nachrichten';
  }
  get notificationMarkAllRead(): string {
    return 'Alle als gelesen markieren';
  }
  /**
   * A declaration by the user, hence "Ich". It belongs to notices that have to be confirmed, which
   * carry the mark from notificationsForceReadBadge.
   */
  get notificationsAcknowledgeText(): string {
    return 'Ich habe das oben Stehende gelesen und zur Kenntnis genommen';
  }
  get notificationsConfirmRead(): string {
    return 'Gelesen bestätigen';
  }
  get notificationsForceReadBadge(): string {
    return 'Erforderlich';
  }
  get notificationsImportantNotice(): string {
    return 'Wichtiger Hinweis';
  }
  get notificationsNextButton(): string {
    return 'Weiter';
  }
  get notificationsTypeAnnouncement(): string {
    return 'Ankündigung';
  }
  get notificationsTypeBilling(): string {
    return 'Abrechnung';
  }
  get notificationsTypeFeature(): string {
    return 'Neue Funktion';
  }
  get notificationsTypeMaintenance(): string {
    return 'Wartung';
  }
  /**
   * The type for anything that fits none of the others. It is "Hinweis" and not "Sonstiges", as it
   * labels a single notice.
   */
  get notificationsTypeOther(): string {
    return 'Hinweis';
  }
  get notificationsTypeSecurity(): string {
    return 'Sicherheit';
  }
  get notificationsTypeSystem(): string {
    return 'System';
  }
  // · System notifications and the permission banner
  get coreEnable(): string {
    return 'Aktivieren';
  }
  /**
   * Says what is missed while notifications are off and that a tap turns them on.
   * corePermNotificationDenied explains the same after a refusal.
   */
  get coreNotificationDisabledBanner(): string {
    return 'Benachrichtigungen sind aus – Sie werden nicht benachrichtigt, wenn Freigaben warten. Tippen Sie hier, um sie zu aktivieren.';
  }
  get coreNotifOpsChannelDesc(): string {
    return 'Betriebshinweise und Benachrichtigungen';
  }
  /**
   * This name and the description before it appear in the system settings of the phone and not
   * only in the app. They have to be understood there without context.
   */
  get coreNotifOpsChannelName(): string {
    return 'Betriebsbenachrichtigungen';
  }
  get coreNotifPushChannelName(): string {
    return 'Benachrichtigungen';
  }
  // · Daily brief and alerts
  get proactiveAddTopic(): string {
    return 'Thema hinzufügen';
  }
  /**
   * An example of a free topic. It shows that a whole phrase is allowed and not just a single
   * word.
   */
  get proactiveAddTopicHint(): string {
    return 'z. B. alles über meinen Lieferanten Acme';
  }
  get proactiveBriefHeader(): string {
    return 'Tagesbriefing';
  }
  get proactiveBriefHint(): string {
    return 'Eine kurze Zusammenfassung dessen, was heute Ihre Aufmerksamkeit braucht.';
  }
  get proactiveBriefOn(): string {
    return 'Mir ein tägliches Briefing senden';
  }
  get proactiveEvery(): string {
    return 'Prüfintervall';
  }
  /**
   * Only the interval, since proactiveEvery names what it is for. 1 gives "1 Stunde", 4 gives "4
   * Stunden"; scheduleEveryHours would say "Jede Stunde" instead.
   */
  proactiveEveryHours(hours: number): string {
    return plural(hours, this.localeName, {one: '1 Stunde', other: `${hours} Stunden`});
  }
  get proactiveMoneyNote(): string {
    return 'Bankdaten werden nur genutzt, wenn dieses Thema aktiviert ist.';
  }
  get proactiveQuiet(): string {
    return 'Ruhezeiten';
  }
  /**
   * "Bis" belongs to the end and "Von" to the start of the quiet hours. The keys are sorted by
   * name, so the end comes first here.
   */
  get proactiveQuietEnd(): string {
    return 'Bis';
  }
  get proactiveQuietStart(): string {
    return 'Von';
  }
  get proactiveTime(): string {
    return 'Uhrzeit';
  }
  proactiveTimeZone(zone: string): string {
    return `Zeitzone: ${zone}`;
  }
  get proactiveTopicBusiness(): string {
    return 'Bestellungen, Shops und Beiträge';
  }
  get proactiveTopicCalendar(): string {
    return 'Kalender';
  }
  get proactiveTopicGoals(): string {
    return 'Ziele';
  }
  get proactiveTopicInbox(): string {
    return 'Nachrichten und E-Mail';
  }
  /**
   * Two limits are chosen separately and joined: 10 and 80 give "Bis zu 10 Themen mit je 80
   * Zeichen.". "Zeichen" has the same form after "je" in both numbers, so its variants differ only
   * in the digit.
   */
  proactiveTopicLimit(topicCount: number, charCount: number): string {
    const topics = plural(topicCount, this.localeName, {one: '1 Thema', other: `${topicCount} Themen`});
    const chars = plural(charCount, this.localeName, {one: '1 Zeichen', other: `${charCount} Zeichen`});
    return `Bis zu ${topics} mit je ${chars}.`;
  }
  get proactiveTopicMoney(): string {
    return 'Finanzen';
  }
  get proactiveTopicNews(): string {
    return 'Nachrichten und Feed';
  }
  get proactiveTopics(): string {
    return 'Was enthalten sein soll';
  }
  get proactiveWatchHeader(): string {
    return 'Hinweise';
  }
  /**
   * Names the upper limit of 3 notices a day. The number is part of the text and has to follow the
   * setting that limits them.
   */
  get proactiveWatchHint(): string {
    return 'Tovan prüft alle paar Stunden und meldet sich nur, wenn etwas Sie braucht. Höchstens 3 Hinweise am Tag.';
  }
  /**
   * Written from the view of the user, "mich", because it labels a switch. The hint above it
   * speaks to the user and says "Sie".
   */
  get proactiveWatchOn(): string {
    return 'Auf Dinge achten, die mich brauchen';
  }
  get proactiveWatchTopics(): string {
    return 'Worauf geachtet wird';
  }
  get proactiveWhatsApp(): string {
    return 'Auch an WhatsApp senden';
  }
  /**
   * Sending depends on a message from the user within the last 24 hours. The text explains why
   * nothing may arrive although the switch is on.
   */
  get proactiveWhatsAppHint(): string {
    return 'Wird gesendet, wenn Sie Tovan in den letzten 24 Stunden auf WhatsApp geschrieben haben.';
  }
  get proactiveWhatsAppNotLinked(): string {
    return 'Verbinden Sie zuerst WhatsApp unter Ich › WhatsApp.';
  }
  // · Ask-first rules
  get permAskFirstHeader(): string {
    return 'Erst mich fragen';
  }
  /**
   * Explains both positions of the switches: on means a card first, off means that the assistant
   * acts alone. The labels below only name the kinds of action.
   */
  get permAskFirstHint(): string {
    return 'Ist ein Schalter an, schickt Ihnen der Assistent vorher eine Karte zur Freigabe. Schalten Sie ihn aus, damit der Assistent selbstständig handelt.';
  }
  get permChange(): string {
    return 'Ihre Daten ändern';
  }
  get permChangeHint(): string {
    return 'Produkte, Preise, Bestand, Bestellungen oder Termine in verbundenen Diensten';
  }
  get permDelete(): string {
    return 'Löschen';
  }
  get permDeleteHint(): string {
    return 'Dateien, Termine, E-Mails und Ähnliches aus Ihren Konten entfernen';
  }
  get permPay(): string {
    return 'Zahlungen';
  }
  /**
   * Payments have no choice: approval is always needed. The hint replaces an explanation of the
   * switch, which the other entries have.
   */
  get permPayHint(): string {
    return 'Zahlungen und Käufe brauchen immer Ihre Freigabe';
  }
  get permPost(): string {
    return 'Öffentlich posten';
  }
  get permPostHint(): string {
    return 'Beiträge, Kommentare oder Antworten in Ihren Social-Media-Konten';
  }
  get permSend(): string {
    return 'Nachrichten und E-Mails senden';
  }
  get permSendHint(): string {
    return 'E-Mails, Direktnachrichten oder Nachrichten in Ihrem Namen';
  }
  get permShare(): string {
    return 'Teilen';
  }
  get permShareHint(): string {
    return 'Dateien oder Links mit anderen teilen, ändern, wer Zugriff hat';
  }
  get permUnattended(): string {
    return 'Geplante Aufgaben dürfen handeln';
  }
  /**
   * With the switch off, planned tasks can only look things up and write drafts. With it on, the
   * rules above still apply, so it never replaces a question that is set there.
   */
  get permUnattendedHint(): string {
    return 'Wenn aus, können geplante Aufgaben nur nachschlagen und Entwürfe schreiben – sie senden, posten oder löschen nie. Wenn an, fragen sie trotzdem zuerst, wie oben eingestellt.';
  }

  // Permissions, phone data, sync, updater and voice call
  // · Permission gate
  get coreGoToSettings(): string {
    return 'Zu den Einstellungen';
  }
  /**
   * The refusal texts tell what will not work and do not ask again. Each belongs to a title and a
   * reason for the same permission, so the three have to describe the same use.
   */
  get corePermCalendarDenied(): string {
    return 'Ohne Zugriff auf den Kalender kennt Ihr Assistent Ihre Termine nicht und kann nur im Standardrhythmus veröffentlichen.';
  }
  get corePermCalendarTitle(): string {
    return 'Zugriff auf den Kalender erforderlich';
  }
  /**
   * Promises that the calendar is only read. The access that is requested has to agree with this
   * sentence.
   */
  get corePermCalendarWhy(): string {
    return 'Wird genutzt, um Ihre anstehenden Termine zu lesen, damit Ihr Assistent Veröffentlichungen darauf abstimmen kann. Der Zugriff ist schreibgeschützt; es werden nie Termine geändert oder angelegt.';
  }
  get corePermCameraDenied(): string {
    return 'Ohne Zugriff auf die Kamera sind Kopplung per QR-Code, Foto- und Videoaufnahmen und die Aufnahme des digitalen Avatars nicht verfügbar.';
  }
  get corePermCameraTitle(): string {
    return 'Zugriff auf die Kamera erforderlich';
  }
  /**
   * Lists the uses and states that nothing is recorded in the background. The text for the
   * microphone makes the same promise.
   */
  get corePermCameraWhy(): string {
    return 'Wird genutzt, um QR-Codes zur Gerätekopplung zu scannen, Fotos und Videos aufzunehmen und Ihren digitalen Avatar aufzuzeichnen. Die Kamera schaltet sich nur ein, wenn Sie diese Funktionen aktiv nutzen, und nimmt nie im Hintergrund auf.';
  }
  get corePermContinue(): string {
    return 'Weiter';
  }
  get corePermNotNow(): string {
    return 'Nicht jetzt';
  }
  /**
   * The system no longer shows its dialog, so the way leads through the settings. The name in
   * quotes is meant to come from the corePermLabel texts: "Kamera" gives "Bitte aktivieren Sie
   * „Kamera“ …".
   */
  corePermDeniedSettingsHint(permission: string): string {
    return `Diese Berechtigung wurde verweigert, und das System zeigt die Anfrage nicht mehr an. Bitte aktivieren Sie „${permission}“ in den Systemeinstellungen; es geht automatisch weiter, wenn Sie zur App zurückkehren.`;
  }
  get corePermInstallDenied(): string {
    return 'Ohne Installationsberechtigung kann die App nicht automatisch auf die neue Version aktualisiert werden.';
  }
  get corePermInstallTitle(): string {
    return 'Installationsberechtigung erforderlich';
  }
  /**
   * The package is installed by the system and not by the app, which needs this one permission.
   * The second sentence prepares the user for a settings page instead of a dialog.
   */
  get corePermInstallWhy(): string {
    return 'Wird genutzt, um das Paket der neuen Version zu installieren. Das System öffnet eine Einstellungsseite; sobald Sie es erlauben, kann das Update abgeschlossen werden.';
  }
  get corePermLabelCalendar(): string {
    return 'Kalender';
  }
  get corePermLabelCamera(): string {
    return 'Kamera';
  }
  get corePermLabelInstall(): string {
    return 'Unbekannte Apps installieren';
  }
  get corePermLabelMic(): string {
    return 'Mikrofon';
  }
  get corePermLabelPhotos(): string {
    return 'Fotos und Videos';
  }
  /**
   * Mentions the avatar as well, because it would be recorded without sound and fail the liveness
   * check. profileNoMicWarning says so again during the recording.
   */
  get corePermMicDenied(): string {
    return 'Ohne Zugriff auf das Mikrofon sind Sprachnachrichten und Sprachanrufe nicht verfügbar, und Ihr digitaler Avatar wird als stummes Video aufgenommen, sodass die Lebendigkeitsprüfung zwangsläufig fehlschlägt.';
  }
  get corePermMicTitle(): string {
    return 'Zugriff auf das Mikrofon erforderlich';
  }
  get corePermMicWhy(): string {
    return 'Wird genutzt, um Sprachnachrichten zu senden, Sprachanrufe mit Ihrem Assistenten zu führen und Ihre Stimme bei der Aufnahme Ihres digitalen Avatars aufzuzeichnen. Das Mikrofon schaltet sich nur ein, wenn Sie aktiv aufnehmen oder anrufen, und nimmt nie im Hintergrund auf.';
  }
  get corePermNotificationDenied(): string {
    return 'Benachrichtigungen sind aus, daher werden Sie nicht auf Freigaben oder Nachrichten des Assistenten hingewiesen und verpassen womöglich, was Ihre Entscheidung braucht.';
  }
  get corePermNotificationTitle(): string {
    return 'Benachrichtigungen aktivieren';
  }
  get corePermNotificationWhy(): string {
    return 'Wird genutzt, um Sie auf zu prüfende Freigaben, Ergebnisse von Veröffentlichungen oder Nachrichten Ihres Assistenten hinzuweisen. Wenn aus, sehen Sie diese nur, wenn Sie die App selbst öffnen.';
  }
  /**
   * The access was given, but only for chosen pictures. It is neither a refusal nor enough, so it
   * has a text of its own.
   */
  get corePermPartialAccessBody(): string {
    return 'Derzeit ist nur „eingeschränkter Zugriff“ erteilt, daher sieht Ihr Assistent nur die von Ihnen ausgewählten Elemente.';
  }
  /**
   * Asking again would offer only more single pictures. The text therefore names the setting to
   * choose, "Alle erlauben", next to the permission it belongs to.
   */
  corePermPartialSettingsHint(permission: string): string {
    return `Eine erneute Anfrage hier lässt das System nur „weitere Fotos auswählen“ anbieten, nicht „alle erlauben“. Bitte ändern Sie „${permission}“ in den Systemeinstellungen auf „Alle erlauben“; es geht automatisch weiter, wenn Sie zur App zurückkehren.`;
  }
  get corePermPhotosDenied(): string {
    return 'Ohne Zugriff auf Fotos kann Ihr Assistent nicht auf das Material auf Ihrem Telefon zugreifen, und die Inhaltserstellung ist allein auf Ihre manuellen Uploads angewiesen.';
  }
  get corePermPhotosTitle(): string {
    return 'Zugriff auf Fotos erforderlich';
  }
  /**
   * Limits the reading to what was added today. It is a promise to the user, so the selection of
   * files has to keep to it.
   */
  get corePermPhotosWhy(): string {
    return 'Wird genutzt, um die Fotos, Videos und Audiodateien, die Sie heute hinzufügen, als kreatives Material mit Ihrem Assistenten zu synchronisieren. Es werden nur die Inhalte von heute gelesen; Ihre älteren Fotos werden nie durchsucht.';
  }
  // · Phone data
  get phoneCalendarHint(): string {
    // The range, 7 days back and 90 ahead, is written out. It has to match what is read from the
    // calendar.
    return 'Termine der letzten 7 bis nächsten 90 Tage';
  }
  get phoneContacts(): string {
    return 'Kontakte';
  }
  get phoneContactsHint(): string {
    return 'Namen, Telefonnummern, E-Mail-Adressen und Firmen';
  }
  get phoneDenied(): string {
    return 'Die Berechtigung wurde nicht erteilt. Sie können sie in den Systemeinstellungen erlauben und es erneut versuchen.';
  }
  /**
   * Gives the reasons for what is left out: rules of the app stores and special programmes. Read
   * with phoneExcludedTitle, it shows that the data is not offered at all and not just switched
   * off.
   */
  get phoneExcludedBody(): string {
    return 'App-Stores erlauben nur Standard-Apps für Nachrichten und Telefon, SMS und Anrufliste zu lesen; Gesundheitsdaten erfordern eigene Partnerprogramme.';
  }
  get phoneExcludedTitle(): string {
    return 'Nicht angeboten: SMS, Anrufliste, Gesundheitsdaten';
  }
  /**
   * Says that switching a source off also deletes what was stored on the device. The switches
   * therefore do more than stop the next transfer.
   */
  get phoneIntro(): string {
    return 'Wählen Sie, was Ihr eigener Assistent von diesem Telefon sehen darf. Es wird nur auf Ihrem Tovan-Gerät gespeichert, und wenn Sie etwas ausschalten, wird es dort gelöscht.';
  }
  phoneLastSync(time: string): string {
    return `Zuletzt synchronisiert ${time}`;
  }
  /**
   * Only notifications that arrive while the app is running are taken. The permission for this is
   * given in the system settings and not in a dialog.
   */
  get phoneNotificationsHint(): string {
    return 'Benachrichtigungen, die eingehen, während Tovan läuft (erfordert Zugriff auf Benachrichtigungen in den Systemeinstellungen)';
  }
  get phoneSynced(): string {
    return 'Synchronisiert';
  }
  get phoneSyncNow(): string {
    return 'Jetzt synchronisieren';
  }
  get phoneTitle(): string {
    return 'Telefondaten';
  }
  // · Sync status
  get mediaSyncAllowAllPhotos(): string {
    return 'Zugriff auf alle Fotos erlauben';
  }
  get mediaSyncCloudDrive(): string {
    return 'Cloud-Speicher';
  }
  get mediaSyncFolderRoot(): string {
    return 'Stammordner';
  }
  get mediaSyncGrantPermission(): string {
    return 'Berechtigung erteilen';
  }
  /**
   * Same wording as notificationsHoursAgo and smApprovalsTimeHoursAgo. The keys are separate for
   * each area, so a new abbreviation has to be entered three times.
   */
  mediaSyncHoursAgo(hours: number): string {
    return `vor ${hours} Std.`;
  }
  get mediaSyncJustNow(): string {
    return 'Gerade eben';
  }
  /**
   * The number of items in the last run, without a noun, since it serves pictures, documents and
   * dates alike.
   */
  mediaSyncLastCount(count: number): string {
    return `Zuletzt: ${count}`;
  }
  mediaSyncMinutesAgo(minutes: number): string {
    return `vor ${minutes} Min.`;
  }
  get mediaSyncNeedPermissionHint(): string {
    return 'Erlauben Sie den Lesezugriff auf Fotos und Kalender, um sie mit Ihrem Assistenten zu synchronisieren.';
  }
  /**
   * Limited access means that new pictures of today are mostly missing. The advice is to allow all
   * photos, which mediaSyncAllowAllPhotos offers as a button.
   */
  get mediaSyncPartialAccessHint(): string {
    return 'Fotos sind auf „Eingeschränkter Zugriff“ eingestellt, daher sieht Ihr Assistent nur die von Ihnen ausgewählten Elemente – die neuen Aufnahmen von heute werden größtenteils nicht synchronisiert. Wechseln Sie für eine vollständige Synchronisierung zu „Alle Fotos erlauben“.';
  }
  get mediaSyncPhaseError(): string {
    return 'Synchronisierungsfehler';
  }
  /**
   * Nothing has been transferred yet. It is the calm state and must not be confused with
   * mediaSyncPhaseError, where an attempt failed.
   */
  get mediaSyncPhaseIdle(): string {
    return 'Nicht synchronisiert';
  }
  get mediaSyncPhaseNoPermission(): string {
    return 'Nicht berechtigt';
  }
  get mediaSyncPhaseOk(): string {
    return 'Synchronisiert';
  }
  /**
   * Adds the time to the text of mediaSyncPhaseOk behind a middle dot. Without a known time the
   * plain version is used.
   */
  mediaSyncPhaseOkAt(time: string): string {
    return `Synchronisiert · ${time}`;
  }
  get mediaSyncPhaseSyncing(): string {
    return 'Wird synchronisiert…';
  }
  get mediaSyncRowCalendar(): string {
    return 'Kalender des Telefons';
  }
  get mediaSyncRowDoc(): string {
    return 'Dokumente';
  }
  get mediaSyncRowMedia(): string {
    return 'Fotos und Medien';
  }
  get mediaSyncSheetTitle(): string {
    return 'Synchronisierungsstatus';
  }
  get mediaSyncSyncing(): string {
    return 'Wird synchronisiert';
  }
  get mediaSyncSyncNow(): string {
    return 'Jetzt synchronisieren';
  }
  get mediaSyncTooltipDone(): string {
    return 'Medien und Kalender synchronisiert';
  }
  get mediaSyncTooltipError(): string {
    return 'Synchronisierungsfehler – zum Ansehen tippen';
  }
  /**
   * State first and action second, separated by a dash with blanks. The other tooltips for errors
   * and missing access are built the same way, and the test fixes this one word for word.
   */
  get mediaSyncTooltipIdle(): string {
    return 'Noch nicht synchronisiert – zum Synchronisieren tippen';
  }
  get mediaSyncTooltipNoPermission(): string {
    return 'Fotos/Kalender nicht berechtigt – zum Aktivieren tippen';
  }
  // · App updater
  get coreLater(): string {
    return 'Später';
  }
  get coreUpdateChangelog(): string {
    return 'Neuerungen:';
  }
  get coreUpdateClose(): string {
    return 'Schließen';
  }
  get coreUpdateDownloadCancelled(): string {
    return 'Download abgebrochen';
  }
  /**
   * The download is complete but nothing is installed. coreUpdateDownloadedPreparing is the
   * version for when the installation follows by itself.
   */
  get coreUpdateDownloaded(): string {
    return 'Download abgeschlossen';
  }
  get coreUpdateDownloadedPreparing(): string {
    return 'Download abgeschlossen. Installation wird vorbereitet…';
  }
  get coreUpdateDownloadFailed(): string {
    return 'Download fehlgeschlagen. Bitte versuchen Sie es später erneut.';
  }
  get coreUpdateDownloading(): string {
    return 'Wird heruntergeladen…';
  }
  /**
   * Both sizes come without a unit, and "MB" is added to each: "12" and "48" give "Wird
   * heruntergeladen… 12 MB / 48 MB".
   */
  coreUpdateDownloadingProgress(received: string, total: string): string {
    return `Wird heruntergeladen… ${received} MB / ${total} MB`;
  }
  get coreUpdateFailedTitle(): string {
    return 'Update fehlgeschlagen';
  }
  /**
   * The size brings its unit with it, unlike in the progress text above, where the unit is added
   * here. Passing the bare number would leave it without one.
   */
  coreUpdateFileSize(size: string): string {
    return `Dateigröße: ${size}`;
  }
  /**
   * "offenbar" is needed because the origin is only assumed. Updating in the store is a
   * recommendation, so the other way stays open.
   */
  get coreUpdateFromMarketHint(): string {
    return 'Ihre App wurde offenbar aus einem App-Store installiert. Für das beste Ergebnis empfehlen wir, über den App-Store zu aktualisieren.';
  }
  get coreUpdateGoToMarket(): string {
    return 'Zum App-Store';
  }
  get coreUpdateImportantTitle(): string {
    return 'Wichtiges Update verfügbar';
  }
  /**
   * The automatic way failed, and the downloaded package can still be opened by hand.
   * coreUpdateNoInstallPerm says where to find it when the permission was missing.
   */
  get coreUpdateInstallFailed(): string {
    return 'Installation fehlgeschlagen. Bitte installieren Sie das Update manuell.';
  }
  get coreUpdateInstalling(): string {
    return 'Wird installiert…';
  }
  get coreUpdateInstallLater(): string {
    return 'Später installieren';
  }
  get coreUpdateInstallNow(): string {
    return 'Jetzt installieren';
  }
  coreUpdateLatestVersion(version: string): string {
    return `Neueste Version: ${version}`;
  }
  get coreUpdateNewVersionTitle(): string {
    return 'Neue Version verfügbar';
  }
  get coreUpdateNoInstallPerm(): string {
    return 'Ohne Installationsberechtigung ist keine automatische Installation möglich. Sie können das heruntergeladene Paket manuell über Ihren Dateimanager installieren.';
  }
  get coreUpdateNow(): string {
    return 'Jetzt aktualisieren';
  }
  get coreUpdatePreparing(): string {
    return 'Download wird vorbereitet…';
  }
  /**
   * Puts the update off. It shares its words with corePermNotNow, so declining sounds the same in
   * both dialogs and promises nothing about when the question returns.
   */
  get coreUpdateSkip(): string {
    return 'Nicht jetzt';
  }
  get coreUpdatingTitle(): string {
    return 'Wird aktualisiert';
  }
  // · Voice call
  get agentCallActiveStatus(): string {
    // The name shown during a running call is the product name, as in appTitle. Connecting and
    // ended calls have texts of their own that describe the state.
    return 'uMervo';
  }
  get agentCallKeyboard(): string {
    return 'Tastatur';
  }
  get agentCallPickFile(): string {
    return 'Datei auswählen';
  }
  get agentCallPickFromGallery(): string {
    return 'Aus der Galerie auswählen';
  }
  get agentCallThinking(): string {
    return 'Denkt nach…';
  }
  // · Me screen
  get meNotifications(): string {
    // Row label on the page called "Ich". notifIntroPoint3 gives "Ich › Benachrichtigungen" as a
    // path, so this word has to stay equal to the second part of it.
    return 'Benachrichtigungen';
  }
}
