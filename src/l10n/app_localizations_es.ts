/*
 * Supplies the Spanish wording of an app as one class: getters return fixed texts, and methods
 * fill their arguments into a sentence. A caller reads a member and gets a finished string; no
 * state changes between calls. Where a number alters the grammar, the method passes it with the
 * inherited localeName to plural, which picks among wordings built here; select does the same for
 * named cases such as a part of the day. Some members return fragments meant to sit inside another
 * member's sentence, so their capitals, spaces and closing punctuation matter.
 */
import {accountServiceHost} from './account_service_host';
import {AppLocalizations} from './app_localizations_interface';
import {plural, select} from './plural';

/**
 * Spanish, neutral Latin American: the user is addressed as "usted"; the plan-limit titles say "tú", and the
 * prompts sent to the assistant speak to it informally in the user's name.
 */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * The tag defaults to 'es' and goes to the parent class, which is where the this.localeName used
   * in the plural calls comes from. Passing a regional Spanish tag changes the plural rules those
   * calls ask for, not the texts, which are written out in the members.
   */
  constructor(localeName = 'es') {
    super(localeName);
  }

  // Shared toggles and labels
  get chatCollapse(): string {
    // smConceptCollapse, agentCallCollapse and smReportCollapse return the same word. They are
    // separate members, so one can be reworded alone, and a change meant for the whole app has to
    // be made in each of them.
    return 'Contraer';
  }
  get smConceptCollapse(): string {
    return 'Contraer';
  }
  get agentCallCollapse(): string {
    return 'Contraer';
  }
  get assistantAlertKind(): string {
    return 'Alerta';
  }
  /**
   * A bare noun, so it can stand between the quotation marks of corePermDeniedSettingsHint:
   * 'Active «Notificaciones» en la configuración del sistema'. A longer phrase would no longer
   * read as the name of a switch.
   */
  get corePermLabelNotification(): string {
    return 'Notificaciones';
  }
  /**
   * The word matches proactiveWatchHeader, the heading of the alert settings, and
   * schedulesTovanWatch describes what the task does. Keep the two names alike, or the user can't
   * tell that the task and the setting belong together.
   */
  get schedulesNameWatch(): string {
    return 'Alertas';
  }
  get phoneNotifications(): string {
    return 'Notificaciones';
  }
  get notificationsTitle(): string {
    return 'Notificaciones';
  }

  // Approvals page, cards and bulk handling
  // · Page frame
  get smApprovalsPageTitle(): string {
    return 'Aprobaciones de redes sociales';
  }
  get smApprovalsRefreshTooltip(): string {
    return 'Actualizar';
  }
  get smApprovalsEmpty(): string {
    return 'Nada que aprobar';
  }
  get smApprovalsRetry(): string {
    return 'Reintentar';
  }
  // · Category sections and selection
  smApprovalsAcknowledgeAll(count: number): string {
    // Both wordings are built on each call and plural then keeps one. A count of 1 gives
    // 'Descartar 1' and 4 gives 'Descartar los 4'. The article belongs in the plural wording
    // alone, because 'los 1' is not Spanish.
    return plural(count, this.localeName, {one: 'Descartar 1', other: `Descartar los ${count}`});
  }
  get smApprovalsSelectAllInGroup(): string {
    return 'Seleccionar todo el grupo';
  }
  /**
   * The reason follows a colon and is inserted unchanged, so it should be able to stand alone.
   * With smEnumBulkNeedsChoice the result is 'No se puede procesar en lote: Esta tarjeta requiere
   * una elección; trátela por separado'.
   */
  smApprovalsCannotBatch(reason: string): string {
    return `No se puede procesar en lote: ${reason}`;
  }
  // · Card and its buttons
  smApprovalsCardSemantic(kind: string): string {
    // With the chip text from smApprovalsKindContentDraft this yields 'Tarjeta «Revisión de
    // borrador»'. The angle quotes show where the inserted words begin and end, which keeps a kind
    // of several words readable as one name.
    return `Tarjeta «${kind}»`;
  }
  get smApprovalsApprove(): string {
    return 'Aprobar';
  }

  /**
   * Starts with a capital, so it suits a button or the beginning of a line. inboxApproveVerb holds
   * the lower-case form for the question in inboxConfirmVerbCount; swapping the two would put a
   * capital in the middle of that question.
   */
  get smApprovalsApproveVerb(): string {
    return 'Aprobar';
  }
  get smApprovalsReject(): string {
    return 'Rechazar';
  }
  get smApprovalsGotIt(): string {
    return 'Entendido';
  }
  get smApprovalsMarkSeen(): string {
    return 'Entendido';
  }
  get smApprovalsDontLogin(): string {
    return 'No iniciar sesión';
  }
  get smApprovalsCancelTaskDefault(): string {
    return 'Descartar';
  }
  // · Reject-reason dialog
  get smApprovalsRejectReasonTitle(): string {
    return 'Motivo del rechazo';
  }
  /**
   * brokerChatRejectReasonHint holds the identical sentence for the concept sheet in the chat,
   * while inboxRejectReasonHint covers a selection of several items. Reword the first two
   * together, or the same question is asked in two ways.
   */
  get smApprovalsRejectReasonHint(): string {
    return 'Dígale a la IA por qué; se ajustará en la próxima ronda.';
  }
  get smApprovalsConfirmReject(): string {
    return 'Confirmar rechazo';
  }
  get smApprovalsCancel(): string {
    return 'Cancelar';
  }
  // · Received time of a card
  get smApprovalsTimeJustNow(): string {
    return 'Justo ahora';
  }
  /**
   * No plural call is needed: 'min' is an abbreviation that stays the same for any number, so 1
   * gives 'Hace 1 min' and 30 gives 'Hace 30 min'. Spelling the unit out would call for separate
   * wordings.
   */
  smApprovalsTimeMinutesAgo(minutes: number): string {
    return `Hace ${minutes} min`;
  }
  smApprovalsTimeHoursAgo(hours: number): string {
    return `Hace ${hours} h`;
  }
  get smApprovalsTimeYesterday(): string {
    return 'Ayer';
  }
  /**
   * 'día' takes an s, so the number has to go through plural: 1 gives 'Hace 1 día' and 3 gives
   * 'Hace 3 días'. smApprovalsTimeYesterday offers 'Ayer' as the shorter wording for the day
   * before.
   */
  smApprovalsTimeDaysAgo(days: number): string {
    return plural(days, this.localeName, {one: `Hace ${days} día`, other: `Hace ${days} días`});
  }
  /**
   * Same sentence as smApprovalsTimeDaysAgo with the date in brackets. The date arrives as
   * finished text and is neither formatted nor translated here, so the caller has to hand over one
   * that already reads as Spanish.
   */
  smApprovalsTimeDaysAgoDate(days: number, date: string): string {
    return plural(days, this.localeName, {one: `Hace ${days} día (${date})`, other: `Hace ${days} días (${date})`});
  }
  /**
   * 'mes' becomes 'meses', so the noun can't be shared between the wordings: 1 gives 'Hace 1 mes'
   * and 2 gives 'Hace 2 meses', each followed by the date. months is printed as it stands, which
   * calls for a whole number.
   */
  smApprovalsTimeMonthsAgoDate(months: number, date: string): string {
    return plural(months, this.localeName, {one: `Hace ${months} mes (${date})`, other: `Hace ${months} meses (${date})`});
  }
  // · Countdown to the card's time-out
  get smApprovalsExpired(): string {
    return 'Vencido';
  }
  /**
   * time comes straight after 'Vence' and has to bring any day word or preposition itself: 'hoy a
   * las 18:00' gives 'Vence hoy a las 18:00', while '18:00' gives 'Vence 18:00'.
   */
  smApprovalsDeadline(time: string): string {
    return `Vence ${time}`;
  }
  /**
   * The verb changes with the number too: ('18:00', 1) gives 'Vence 18:00 (queda 1 h)' and
   * ('18:00', 3) gives 'Vence 18:00 (quedan 3 h)'. That is why each wording holds the whole
   * sentence and not just the figure.
   */
  smApprovalsDeadlineHoursLeft(time: string, hours: number): string {
    return plural(hours, this.localeName, {one: `Vence ${time} (queda 1 h)`, other: `Vence ${time} (quedan ${hours} h)`});
  }
  /**
   * remaining is a ready phrase that lands inside brackets added here, so it must not bring its
   * own. smApprovalsLessThanMinute starts in lower case and fits: 'Vence 18:00 (menos de 1
   * minuto)'.
   */
  smApprovalsDeadlineWithTail(time: string, remaining: string): string {
    return `Vence ${time} (${remaining})`;
  }
  /**
   * The unit never changes, yet plural is still needed for the verb: 1 gives 'Queda 1 min' and 12
   * gives 'Quedan 12 min'. The capital makes it a sentence of its own.
   */
  smApprovalsMinutesLeft(minutes: number): string {
    return plural(minutes, this.localeName, {one: `Queda ${minutes} min`, other: `Quedan ${minutes} min`});
  }
  get smApprovalsLessThanMinute(): string {
    return 'menos de 1 minuto';
  }
  // · Card titles built from the payload
  get smApprovalsTitleContactsManage(): string {
    return 'Organizar la lista de respuesta automática de Weixin';
  }
  /**
   * The title itself says that the step can't be undone: 'Retirar contenido publicado en Douyin ·
   * irreversible'. smApprovalsDeleteWarning then lists what is lost with the post, so a shorter
   * title should still keep the last word.
   */
  smApprovalsTitleDeletePublished(platform: string): string {
    return `Retirar contenido publicado en ${platform} · irreversible`;
  }
  get smApprovalsTitleDmReply(): string {
    return 'Respuesta a mensaje directo';
  }
  /**
   * platform is printed as it comes, so it has to be a display name such as
   * smApprovalsPlatformKuaishou: 'El contenido para Kuaishou está listo · espera en sus
   * borradores'. An internal key would appear in the title unchanged.
   */
  smApprovalsTitleDraftReady(platform: string): string {
    return `El contenido para ${platform} está listo · espera en sus borradores`;
  }
  get smApprovalsTitleShopReview(): string {
    return 'Respuesta a reseña de la tienda';
  }
  smApprovalsTitleWechatReply(contact: string): string {
    return `Responder a ${contact} (respuesta automática de Weixin pendiente)`;
  }
  /**
   * Needs a name to ask about. smApprovalsTitleWhitelistAddFallback is the same title without one,
   * for a card whose data names no contact; using this member there would leave a gap in the
   * middle of the question.
   */
  smApprovalsTitleWhitelistAdd(contact: string): string {
    return `¿Agregar a ${contact} a la lista blanca de Weixin?`;
  }
  get smApprovalsTitleWhitelistAddFallback(): string {
    return 'Agregar a la lista blanca de Weixin';
  }
  get smApprovalsTitleWhitelistConfirm(): string {
    return 'Confirmación de la lista blanca de Weixin';
  }
  // · Kind chips
  get smApprovalsKindCommentReply(): string {
    return 'Respuesta a comentario';
  }
  /**
   * The symbol is part of the text, so it travels with the chip wherever the chip is inserted. In
   * smApprovalsCardSemantic the result is 'Tarjeta «📇 Contactos de Weixin»'.
   */
  get smApprovalsKindContactsManage(): string {
    return '📇 Contactos de Weixin';
  }
  get smApprovalsKindContentDelete(): string {
    return 'Retirar publicación';
  }
  get smApprovalsKindContentDraft(): string {
    return 'Revisión de borrador';
  }
  get smApprovalsKindContentPublish(): string {
    return 'Publicar contenido';
  }
  get smApprovalsKindCreativeConcept(): string {
    return 'Revisión de concepto creativo';
  }
  get smApprovalsKindDmReply(): string {
    return '✉️ Respuesta a mensaje directo';
  }
  get smApprovalsKindDouyinComment(): string {
    return '🎵 Comentario de Douyin';
  }
  get smApprovalsKindException(): string {
    return 'Excepción';
  }
  /**
   * This platform is 'Cuenta de video' on the approvals page and in platformLabelFinder, but
   * 'Canales' in smDraftPlatformFinder and brokerChatPlatformFinder, and 'Canales de WeChat' in
   * smReportPlatformFinder. A text search for one of the names won't find the others.
   */
  get smApprovalsKindFinderComment(): string {
    return '🟢 Comentario de la Cuenta de video';
  }
  get smApprovalsKindFinderLogin(): string {
    return 'Inicio de sesión en la Cuenta de video';
  }
  get smApprovalsKindInteractionReplyBatch(): string {
    return 'Respuesta a comentarios en lote';
  }
  get smApprovalsKindKuaishouComment(): string {
    return '⚡ Comentario de Kuaishou';
  }
  get smApprovalsKindLaikeLogin(): string {
    return 'Inicio de sesión en Douyin Servicios Locales';
  }
  get smApprovalsKindLoginExpired(): string {
    return 'Sesión vencida';
  }
  get smApprovalsKindPersonaRequired(): string {
    return 'Se necesita un personaje digital';
  }
  get smApprovalsKindPromptReview(): string {
    return 'Revisión de instrucción';
  }
  get smApprovalsKindScheduleChange(): string {
    return 'Cambio de programación';
  }
  get smApprovalsKindShopReview(): string {
    return '⭐ Respuesta a reseña de la tienda';
  }
  get smApprovalsKindWechatReply(): string {
    return '💬 Respuesta de Weixin';
  }
  get smApprovalsKindWhitelistAdd(): string {
    return '➕ Agregar a la lista blanca de Weixin';
  }
  get smApprovalsKindWhitelistConfirm(): string {
    return '✅ Confirmar lista blanca de Weixin';
  }
  get smApprovalsKindXhsComment(): string {
    return '🌸 Comentario de Xiaohongshu';
  }
  get smApprovalsKindXhsSms(): string {
    return 'Verificación por SMS de Xiaohongshu';
  }
  /**
   * Unlike smApprovalsKindShopReview, this chip says where the reseñas come from:
   * smApprovalsPlatformWxstore as the argument gives '⭐ Reseñas de Tienda Weixin'. The name
   * follows 'de' directly, so it must not start with an article.
   */
  smApprovalsShopReviewChip(platform: string): string {
    return `⭐ Reseñas de ${platform}`;
  }
  // · Platform display names of the approvals page
  get smApprovalsPlatformFinder(): string {
    return 'Cuenta de video';
  }
  get smApprovalsPlatformKuaishou(): string {
    return 'Kuaishou';
  }
  get smApprovalsPlatformDouyin(): string {
    return 'Douyin';
  }
  /**
   * Gives the long name with the short one in brackets, as platformLabelXhs does.
   * smDraftPlatformXhs uses 'RED' alone and brokerChatPlatformXhs 'Xiaohongshu', so the length to
   * allow for depends on which member a screen reads.
   */
  get smApprovalsPlatformXhs(): string {
    return 'Xiaohongshu (RED)';
  }
  get smApprovalsPlatformLaike(): string {
    return 'Douyin Servicios Locales';
  }
  get smApprovalsPlatformWxstore(): string {
    return 'Tienda Weixin';
  }
  // · Approval categories
  get smEnumCategoryAssistantAction(): string {
    // A whole clause where most neighbouring categories are nouns: it tells the user that the
    // cards below wait for an answer. smEnumCategoryAssistantAlert covers items that ask for
    // attention, and the two headings should stay easy to tell apart.
    return 'El asistente necesita su aprobación';
  }
  get smEnumCategoryAssistantAlert(): string {
    return 'Requiere atención';
  }
  get smEnumCategoryWorkComment(): string {
    return 'Comentarios en publicaciones';
  }
  get smEnumCategoryShopReview(): string {
    return 'Reseñas de la tienda';
  }
  get smEnumCategoryDirectMessage(): string {
    return 'Mensajes directos';
  }
  get smEnumCategoryWechatInbox(): string {
    return 'Respuestas de la bandeja';
  }
  get smEnumCategoryContentProduction(): string {
    return 'Producción de contenido';
  }
  get smEnumCategoryAccountLogin(): string {
    return 'Inicio de sesión de cuentas';
  }
  get smEnumCategoryContactWhitelist(): string {
    return 'Lista blanca de contactos';
  }
  get smEnumCategoryReport(): string {
    return 'Informes de datos';
  }
  get smEnumCategoryNotice(): string {
    return 'Notificaciones';
  }
  get smEnumCategoryOther(): string {
    return 'Otro';
  }
  // · Approvals filters
  get smEnumFilterAll(): string {
    return 'Todo';
  }
  /**
   * Speaks in the user's own voice, 'mi decisión', while the texts around it address the user.
   * smEnumFilterInformational is its counterpart for cards that just inform, so the pair has to
   * divide the list clearly.
   */
  get smEnumFilterActionable(): string {
    return 'Requiere mi decisión';
  }
  get smEnumFilterUrgent(): string {
    return 'Vencen pronto';
  }
  get smEnumFilterInformational(): string {
    return 'Solo avisos';
  }
  /**
   * Feminine, because it stands for 'plataforma'. smEnumCategoryOther returns 'Otro' for a
   * category, so the two can't be replaced by one shared member.
   */
  get smEnumPlatformOther(): string {
    return 'Otra';
  }
  // · Search and bulk bar
  get smInboxSearchHint(): string {
    // Names what the search looks through: comment text, titles, contacts. The ellipsis leaves the
    // list open, and 'de esta plataforma' tells the user that hits on other platforms won't
    // appear.
    return 'Buscar pendientes de esta plataforma (texto de comentarios, títulos, contactos…)';
  }
  get smInboxCloseSearch(): string {
    return 'Cerrar búsqueda';
  }
  get smInboxBulkApprove(): string {
    return 'Aprobar';
  }
  /**
   * An infinitive followed by a bare figure needs no plural wording: 1 gives 'Aprobar 1' and 12
   * gives 'Aprobar 12'. smInboxBulkApprove is the same button without a number.
   */
  smInboxBulkApproveN(count: number): string {
    return `Aprobar ${count}`;
  }
  get smInboxBulkReject(): string {
    return 'Rechazar';
  }
  smInboxBulkRejectN(count: number): string {
    return `Rechazar ${count}`;
  }
  // · Bulk rules
  get smEnumBulkActionRequest(): string {
    // From here to smEnumBulkPickPlan the texts say why a card has to be handled alone; from
    // smEnumBulkApproveWhitelist to smEnumBulkReplyAsIs they say what an answer would set off. A
    // reworded refusal should still name what the user has to do personally.
    return 'Apruebe uno por uno: cada uno es una acción real que el asistente realizará por usted';
  }
  get smEnumBulkBrowserTakeover(): string {
    return 'Uno por uno: usted mismo lo termina en el navegador';
  }
  get smEnumBulkLoginCard(): string {
    return 'Las tarjetas de inicio de sesión requieren escanear un código QR o ingresar un código; no se pueden procesar en lote';
  }
  get smEnumBulkNeedsChoice(): string {
    return 'Esta tarjeta requiere una elección; trátela por separado';
  }
  get smEnumBulkPickContacts(): string {
    return 'Debe elegir los contactos uno por uno; no se puede procesar en lote';
  }
  get smEnumBulkPickForm(): string {
    return 'Debe elegir un formato de contenido; trátela por separado';
  }
  get smEnumBulkPickList(): string {
    return 'Debe marcar la lista; no se puede procesar en lote';
  }
  get smEnumBulkPickPlan(): string {
    return 'Debe elegir una opción; revíselas una por una';
  }
  /**
   * Tells the lasting effect, not just the click: approving adds the person, and replies to them
   * are drafted automatically from then on. smEnumBulkRejectBlacklist is the other side, where
   * rejecting blocks for good, so neither answer to such a card is neutral.
   */
  get smEnumBulkApproveWhitelist(): string {
    return 'Aprobar = agregar a la lista blanca; los mensajes de esta persona recibirán respuestas redactadas automáticamente';
  }
  get smEnumBulkContactList(): string {
    return 'Cambia la lista de contactos: afecta a quién se responderá automáticamente más adelante';
  }
  /**
   * The bracket matters: approving moves the work to its next stage, which may be generation or
   * publication. Without it the user could take the approval for a mere note on the concept.
   */
  get smEnumBulkContentProduction(): string {
    return 'Avanza el flujo de producción de contenido (puede iniciar la generación o la publicación)';
  }
  get smEnumBulkDelete(): string {
    return 'Eliminará contenido de la plataforma; no se puede recuperar';
  }
  get smEnumBulkDraftPublish(): string {
    return 'Publicará el borrador en la plataforma; no se puede deshacer';
  }
  get smEnumBulkPublish(): string {
    return 'Publicará directamente en la plataforma; no se puede deshacer';
  }
  get smEnumBulkRejectBlacklist(): string {
    return 'Rechazar = bloqueo permanente; no se le volverán a presentar los mensajes de esta persona';
  }
  /**
   * Sets out what is given up in a batch: the drafted replies go out word for word, with no chance
   * to edit them one by one. On a single card smApprovalsDraftHint invites the user to do just
   * that.
   */
  get smEnumBulkReplyAsIs(): string {
    return 'Envía las respuestas redactadas por la IA tal cual, sin editar cada una';
  }
  /**
   * For a kind that no rule covers. The effect can't be described, so the text asks for a check
   * first and promises nothing about what approving will do.
   */
  get smEnumBulkUnregistered(): string {
    return 'No hay una regla de lote registrada para este tipo; confirme antes de aprobar';
  }
  // · Failure hints of a bulk response
  get smApprovalsBulkErrTerminal(): string {
    return 'Ya se gestionó';
  }
  get smApprovalsBulkErrNotFound(): string {
    return 'La tarjeta ya no existe';
  }
  get smApprovalsBulkErrBadId(): string {
    return 'ID no válido';
  }
  get smApprovalsBulkErrRespondFailed(): string {
    return 'Rechazado por el servidor';
  }
  /**
   * Goes between reasons when several are joined, and the space is part of it. 'Ya se gestionó'
   * and 'ID no válido' become 'Ya se gestionó, ID no válido', which fits the bracket of
   * inboxBulkSummary.
   */
  get smApprovalsBulkErrSep(): string {
    return ', ';
  }
  get smApprovalsBulkErrUnknown(): string {
    return 'Motivo desconocido';
  }

  // Approval bodies and forms
  // · Comment-reply review
  get smApprovalsAnonymousUser(): string {
    return 'Usuario anónimo';
  }
  /**
   * smApprovalsApproveSendFull returns the same words for the WeChat card. Both name two effects,
   * approval and sending; smApprovalsApprove says just 'Aprobar' and would hide that a message
   * leaves at once.
   */
  get smApprovalsApproveSend(): string {
    return 'Aprobar y enviar';
  }
  get smApprovalsCommentMissing(): string {
    return '(falta el comentario original)';
  }
  get smApprovalsDraftHint(): string {
    return 'La IA redactó esto; edítelo antes de enviarlo';
  }
  /**
   * ago is inserted without any change of case, so it should be a lower-case phrase: 'hace 5 min'
   * gives 'Recibido hace 5 min'. A phrase written to open a line would leave a capital in the
   * middle.
   */
  smApprovalsIngestedPrefix(ago: string): string {
    return `Recibido ${ago}`;
  }
  get smApprovalsMoreActions(): string {
    return 'Más acciones';
  }
  get smApprovalsRegenerate(): string {
    return 'Regenerar';
  }
  /**
   * Here the model answered but brought no new draft, so there is no error detail to show.
   * smApprovalsRegenFailed is for a request that failed and does have one.
   */
  get smApprovalsRegenEmpty(): string {
    return 'El modelo no devolvió un borrador nuevo; inténtelo más tarde';
  }
  /**
   * detail is appended as it comes and no full stop is added. The other texts ending in a colon
   * and a detail, such as smApprovalsSaveFailed, work the same way, so the closing punctuation
   * depends on the detail.
   */
  smApprovalsRegenFailed(detail: string): string {
    return `No se pudo regenerar: ${detail}`;
  }
  get smApprovalsSkip(): string {
    return 'Dejar de seguir';
  }
  /**
   * Marks the difference between the two ways to put a comment aside: smApprovalsSkip ends the
   * matter for good, while smApprovalsSnooze brings a new draft later. If the hints lose that
   * contrast, a user may drop a comment they meant to postpone.
   */
  get smApprovalsSkipHint(): string {
    return 'No volver a gestionar este nunca';
  }
  get smApprovalsSnooze(): string {
    return 'Posponer';
  }
  /**
   * The 60 minutes are typed into the text. If the waiting time changes, this sentence has to
   * change with it, as nothing is passed in to keep it right.
   */
  get smApprovalsSnoozeHint(): string {
    return 'La IA redactará uno nuevo en 60 minutos';
  }
  get smApprovalsYourReply(): string {
    return 'Su respuesta';
  }
  // · Batch comment reply
  smApprovalsBatchReplyCount(platform: string, count: number): string {
    // Verb and noun both follow the number: ('Douyin', 1) gives 'Douyin · 1 comentario de este
    // lote espera respuesta' and ('Douyin', 4) ends in '4 comentarios de este lote esperan
    // respuesta'. The platform stands before the dot, outside the grammar.
    return plural(count, this.localeName, {one: `${platform} · ${count} comentario de este lote espera respuesta`, other: `${platform} · ${count} comentarios de este lote esperan respuesta`});
  }
  /**
   * Gives no count, unlike smApprovalsBatchReplyCount, and says that the view is reduced. That
   * keeps the user from taking what is visible for the complete batch when its data is badly
   * formed.
   */
  smApprovalsBatchReplyDegraded(platform: string): string {
    return `${platform} · Respuestas a comentarios en lote (datos con formato incorrecto, vista reducida)`;
  }
  /**
   * Rejecting is no way to postpone: it files the whole batch away unanswered. Even an approved
   * batch can hold comments that get no reply, and smApprovalsNoReplySkip marks those one by one.
   */
  get smApprovalsBatchReplyHint(): string {
    return 'Aprobar = enviar a la vez todas las respuestas de abajo; Rechazar = archivar todo el lote sin responder.';
  }
  get smApprovalsAiDraftReply(): string {
    return 'Respuesta redactada por la IA';
  }
  get smApprovalsNoReplySkip(): string {
    return 'Sin respuesta para este (se omitirá)';
  }
  // · WeChat reply and whitelist cards
  get smApprovalsApproveSendFull(): string {
    return 'Aprobar y enviar';
  }
  get smApprovalsIncomingMissing(): string {
    return '(falta el mensaje recibido)';
  }
  get smApprovalsWechatContact(): string {
    return 'Contacto de WeChat';
  }
  get smApprovalsWhitelistApprove(): string {
    return 'Aprobar';
  }
  get smApprovalsWhitelistDefaultSummary(): string {
    return 'Estos contactos cumplen la regla';
  }
  get smApprovalsWhitelistEmpty(): string {
    return '(la lista de candidatos está vacía)';
  }
  /**
   * Approval replaces the list instead of adding to it. If three people are on it and two are
   * ticked, the third is taken off. A rewording has to keep both halves, who stays and who goes.
   */
  get smApprovalsWhitelistReplaceWarning(): string {
    return 'Después de aprobar, la lista blanca quedará formada exactamente por las personas marcadas abajo; se quitará a quien no esté marcado (esto reemplaza toda la lista, no se suma a la existente).';
  }
  smApprovalsWhitelistAddQuestion(contact: string): string {
    return `«${contact}» le envió un mensaje. ¿Agregarlo a la lista blanca de respuesta automática de WeChat?`;
  }
  /**
   * Saying no has a lasting effect as well: the contact can write again without a new question.
   * smApprovalsDontAddDontAsk puts the same effect into the button, so hint and button should be
   * changed together.
   */
  get smApprovalsWhitelistAddHint(): string {
    return 'Si no lo agrega, no se le volverá a preguntar cuando le escriba.';
  }
  get smApprovalsDontAddDontAsk(): string {
    return 'No agregar y no volver a preguntar';
  }
  get smApprovalsBlockDialogTitle(): string {
    return '¿No agregar y no volver a preguntar nunca?';
  }
  /**
   * The numbered steps and blank lines are part of the string, so the dialog has to keep line
   * breaks. contact appears once, in step 1, and step 2 refers back to it. The closing 'los dos
   * pasos' counts the steps and must change if one is added.
   */
  smApprovalsBlockDialogBody(contact: string): string {
    return `Al confirmar pasan dos cosas:\n\n1. «${contact}» se agrega a la lista de bloqueo: no se le volverá a preguntar cuando le escriba.\n2. Si ahora está en la lista blanca, se quitará de ella.\n\nNinguno de los dos pasos se puede deshacer (para restaurarlo, edite la lista manualmente en el panel de contactos).`;
  }
  get smApprovalsConfirmBlock(): string {
    return 'Confirmar: no agregar';
  }
  get smApprovalsThinkAgain(): string {
    return 'Lo voy a pensar';
  }
  /**
   * Reports a success first and then a failure: the contact is already on the list and only the
   * panel did not open. With the error in front, the user might repeat a step that has worked.
   */
  smApprovalsWhitelistAddedPanelFailed(detail: string): string {
    return `Se agregó a la lista blanca. No se pudo abrir el panel de gestión de la lista: ${detail}`;
  }
  // · WeChat contacts list
  get smWechatContactsChipAuto(): string {
    // This chip, 'No molestar' and 'Dejarlo así' are quoted in square brackets by
    // smWechatContactsInstruction. Renaming a chip without that text leaves the instruction
    // pointing at an option that isn't there.
    return 'Respuesta automática';
  }
  get smWechatContactsChipBlock(): string {
    return 'No molestar';
  }
  get smWechatContactsChipNone(): string {
    return 'Dejarlo así';
  }
  /**
   * For (5, 2, 1) the result is '5 contactos; seleccionados: 2 con respuesta automática, 1
   * silenciado'. autoReply needs no plural wording because 'con respuesta automática' fits any
   * number; the other two figures come with a noun or participle that changes.
   */
  smWechatContactsCountSummary(count: number, autoReply: number, muted: number): string {
    const countText = plural(count, this.localeName, {one: '1 contacto', other: `${count} contactos`});
    const mutedText = plural(muted, this.localeName, {one: '1 silenciado', other: `${muted} silenciados`});
    return `${countText}; seleccionados: ${autoReply} con respuesta automática, ${mutedText}`;
  }
  get smWechatContactsDefaultSummary(): string {
    return 'Gestionar la lista de respuesta automática de WeChat';
  }
  get smWechatContactsEmpty(): string {
    return '(No hay contactos)';
  }
  /**
   * Begins with a space because it is meant to be attached to another text: after
   * smWechatContactsCountSummary it gives '… 3 silenciados (2 visibles)'. Used alone it would
   * start with an unwanted gap.
   */
  smWechatContactsFilteredSuffix(shown: number): string {
    return plural(shown, this.localeName, {one: ' (1 visible)', other: ` (${shown} visibles)`});
  }
  /**
   * Explains the third choice at most length because it is the least obvious: no automatic reply,
   * but no block either, and a contact who was never asked about still brings up one card when
   * they write again.
   */
  get smWechatContactsInstruction(): string {
    return 'Elija una opción para cada contacto: [Respuesta automática] respondo por usted / [No molestar] no le vuelvo a preguntar / [Dejarlo así] sin respuesta automática ni bloqueo (a quien aún no se le preguntó, le aparecerá una tarjeta una vez cuando vuelva a escribir).';
  }
  get smWechatContactsKeep(): string {
    return 'Conservar';
  }
  /**
   * An empty selection is not harmless here: approving it ends automatic replies for everyone. The
   * sentence names that result, since a list with nobody ticked may look as if nothing had been
   * chosen yet.
   */
  get smWechatContactsNoAutoWarning(): string {
    return '⚠️ Nadie tiene respuesta automática: después de aprobar, la respuesta automática de WeChat dejará de responder a todos.';
  }
  get smWechatContactsNoMatch(): string {
    return '(No hay contactos que coincidan)';
  }
  /**
   * Allows for two causes, a removed contact or a changed name, because the list can't tell them
   * apart. Claiming just one would send the user looking for the wrong thing.
   */
  get smWechatContactsNotInList(): string {
    return 'No está en los contactos actuales (puede que se haya eliminado o cambiado de nombre)';
  }
  get smWechatContactsRejectReason(): string {
    return 'Mantener la lista sin cambios';
  }
  get smWechatContactsSave(): string {
    return 'Guardar lista';
  }
  get smWechatContactsSearchHint(): string {
    return 'Buscar por apodo del contacto';
  }
  /**
   * app is used twice in mid-sentence, so it has to be a lower-case phrase or a name:
   * smQrScanAppDouyin gives 'Use la aplicación de Douyin en otro teléfono…'. tail forms the last
   * line and is one of the two smQrHintTail texts; the line breaks separate the three parts.
   */
  smQrHintBody(app: string, tail: string): string {
    return `Use ${app} en otro teléfono o tableta para escanear el código de esta pantalla e iniciar sesión.\nEste teléfono no puede escanear un código en su propia pantalla; por seguridad, ${app} tampoco permite elegir una imagen de la galería ni mantener presionado para reconocer un código de inicio de sesión.\n${tail}`;
  }
  /**
   * Promises that the card closes by itself once the login is confirmed. smQrHintTailConfirm asks
   * the user to come back and tap instead, so the choice between them has to match how the card
   * really behaves.
   */
  get smQrHintTailAuto(): string {
    return 'Después de escanear, confirme el inicio de sesión en ese dispositivo y esta tarjeta se cerrará automáticamente.';
  }
  get smQrHintTailConfirm(): string {
    return 'Después de escanear, confirme el inicio de sesión en ese dispositivo; luego vuelva y toque «Aceptar».';
  }
  get smQrScanAppGeneric(): string {
    return 'la aplicación de la plataforma';
  }
  /**
   * Builds the phrase for a platform that has no smQrScanApp text of its own: 'Bilibili' gives 'la
   * aplicación de Bilibili'. smQrScanAppGeneric serves when there is no name either. Both start in
   * lower case to fit into smQrHintBody.
   */
  smQrScanAppUnknown(platform: string): string {
    return `la aplicación de ${platform}`;
  }
  get smQrScanAppWechat(): string {
    return 'WeChat';
  }
  get smQrScanAppKuaishou(): string {
    return 'la aplicación de Kuaishou';
  }
  get smQrScanAppDouyin(): string {
    return 'la aplicación de Douyin';
  }
  get smQrScanAppXhs(): string {
    return 'la aplicación de Xiaohongshu';
  }
  get smQrScanAppDoudian(): string {
    return 'la aplicación de Tienda Douyin';
  }
  /**
   * Returns the app that does the scanning and not the platform's own name, which is 'Douyin
   * Servicios Locales' elsewhere in this class. Putting that name here would make smQrHintBody ask
   * for the wrong app.
   */
  get smQrScanAppLaike(): string {
    return 'Douyin';
  }
  get smQrScanAppMthotel(): string {
    return 'Meituan';
  }
  /**
   * platform opens the sentence, so a phrase used here needs a capital;
   * smApprovalsPlatformGeneric, 'La plataforma', is written that way. The phone text is shown as
   * given, so any masking of digits has to be done before the call.
   */
  smApprovalsSmsSentToHint(platform: string, phone: string): string {
    return `${platform} envió un código por SMS a ${phone}. Ingrese el código de 6 dígitos que recibió.`;
  }
  /**
   * The same message for the case that no number is known: it speaks of the registered phone. The
   * six digits are named here, in smApprovalsSmsSentToHint and in otpHint, so a different code
   * length touches each of these texts.
   */
  smApprovalsSmsSentToRegistered(platform: string): string {
    return `${platform} envió un código por SMS a su teléfono registrado. Ingrese el código de 6 dígitos que recibió.`;
  }
  get smApprovalsSubmitCode(): string {
    return 'Enviar código';
  }
  get smApprovalsPlatformGeneric(): string {
    return 'La plataforma';
  }
  /**
   * Quotes the button 'Aprobar' from smApprovalsApprove in order to say that it is not needed: the
   * card goes away once the login succeeds. If that button is renamed, the quotation has to
   * follow.
   */
  get smApprovalsTakeoverHint(): string {
    return 'Ingrese su número de teléfono en la pantalla de arriba y obtenga el código SMS; luego siga los pasos en pantalla para terminar el inicio de sesión asistido. Esta tarjeta desaparece automáticamente cuando se inicia sesión; no hace falta tocar «Aprobar».';
  }
  /**
   * Says what is on hold and what ends it: comment automation pauses, and a new login starts it
   * again by itself. No further step is mentioned because none is required of the user.
   */
  get smApprovalsLoginExpiredDefault(): string {
    return 'La sesión de esta cuenta de la plataforma venció; la automatización de comentarios está en pausa. Se reanuda automáticamente cuando vuelva a iniciar sesión.';
  }
  // · Retraction of published content
  smApprovalsDeleteTitle(platform: string): string {
    return `Está a punto de eliminar este contenido publicado de ${platform}`;
  }
  /**
   * Names what disappears besides the post, namely comments, likes and other figures.
   * smApprovalsDeleteTitle identifies the platform and this sentence carries the consequence, so
   * the two belong on the same card.
   */
  get smApprovalsDeleteWarning(): string {
    return 'La eliminación es irreversible; los comentarios, los me gusta y demás datos de este contenido se pierden con él.';
  }
  get smApprovalsMissing(): string {
    return '(falta)';
  }
  smApprovalsPostId(platform: string): string {
    return `${platform} · ID de la publicación`;
  }
  smApprovalsPublishedAt(time: string): string {
    return `Publicado ${time}`;
  }
  /**
   * Unknown is not the same as absent: the title has not been collected yet. A post that has none
   * gets other words, such as smReportNoTitle with '(sin título)'.
   */
  get smApprovalsTitleUnknown(): string {
    return '(título desconocido: aún no se recopiló)';
  }
  get smApprovalsUnknownPlatform(): string {
    return 'Plataforma desconocida';
  }
  // · Report card notes
  get smApprovalsReportHasGaps(): string {
    // A missing figure must not be read as zero; it means that no data was obtained.
    // smReportMissingNote says the same on the dashboard, and the distinction has to survive any
    // shortening.
    return 'Este informe tiene partes que no se recopilaron (indicadas arriba). Los elementos que faltan no son cero: simplemente no obtuvimos los datos.';
  }
  get smApprovalsReportNoSummary(): string {
    return 'Esta vez no hay resumen escrito; los números sin procesar están abajo.';
  }
  // · Content draft body
  get smApprovalsViewScript(): string {
    return 'Ver guion de la voz en off';
  }
  get smApprovalsCollapseScript(): string {
    return 'Ocultar guion de la voz en off';
  }
  get smApprovalsFormCastVideo(): string {
    return 'Video de presentador a cámara';
  }
  get smApprovalsFormOwnerMedia(): string {
    return 'Contenido multimedia propio';
  }
  get smApprovalsFormTextImage(): string {
    return 'Imagen y texto';
  }
  get smApprovalsFormTextOnly(): string {
    return 'Solo texto';
  }
  get smApprovalsFormVideo(): string {
    return 'Video';
  }
  get smPublishStoreLocation(): string {
    return 'Ubicación de la tienda';
  }
  // · Server-described form
  get smApprovalsGoToDrafts(): string {
    return 'Ir a borradores';
  }
  /**
   * The bracket lists the fields found behind this line: they match smApprovalsFormLabel,
   * smApprovalsTitleLabel, smApprovalsBodyLabel, smApprovalsTagLabel and smApprovalsNarrativeLink.
   * A field added or dropped there should be added or dropped here.
   */
  get smApprovalsTuneDetails(): string {
    return 'Ajustar los detalles (formato / título / cuerpo / etiquetas / enlace con la anterior)';
  }
  /**
   * A label with a figure after it needs no plural wording: 'Editados: 1' and 'Editados: 4' are
   * equally correct. Several counters in this class have this shape, for example
   * smDraftSelectedCount and inboxProcessedCount.
   */
  smApprovalsEditedCount(count: number): string {
    return `Editados: ${count}`;
  }
  smApprovalsFallbackCount(count: number): string {
    return `De respaldo: ${count}`;
  }
  get smApprovalsEditedBadge(): string {
    return 'Editado';
  }
  get smApprovalsFallbackBadge(): string {
    return 'De respaldo';
  }
  get smApprovalsFormLabel(): string {
    return 'Formato';
  }
  get smApprovalsSelectForm(): string {
    return 'Elija un formato';
  }
  /**
   * Explains a field that looks editable and isn't: the platform offered no choices, so the
   * current format is shown with the reason. current is a display text, since it lands in the
   * sentence unchanged.
   */
  smApprovalsFormNoOptions(current: string): string {
    return `Actual: ${current} (la plataforma no ofreció opciones; no se puede cambiar)`;
  }
  get smApprovalsTitleLabel(): string {
    return 'Título';
  }
  get smApprovalsNeedTitle(): string {
    return 'Necesita un título';
  }
  get smApprovalsSuggestedTitleHint(): string {
    return 'Texto de título sugerido';
  }
  /**
   * The inner text is chosen first and then set in brackets: 20 gives '(≤ 20 caracteres)' and 1
   * gives '(≤ 1 carácter)'. The plural drops the accent, so it can't be made by adding letters to
   * the singular.
   */
  smApprovalsMaxChars(max: number): string {
    const countText = plural(max, this.localeName, {one: '1 carácter', other: `${max} caracteres`});
    return `(≤ ${countText})`;
  }
  get smApprovalsBodyLabel(): string {
    return 'Cuerpo';
  }
  get smApprovalsTargetChars(): string {
    return 'Longitud objetivo';
  }
  get smApprovalsShortText(): string {
    return 'Corto (≤200)';
  }
  /**
   * A lower bound, whereas smApprovalsShortText gives an upper one. The two ranges overlap, so a
   * text of 150 characters satisfies both '≤200' and '≥80'.
   */
  get smApprovalsLongText(): string {
    return 'Largo (≥80)';
  }
  get smApprovalsTagLabel(): string {
    return 'Etiquetas';
  }
  /**
   * Feminine, because it counts 'etiquetas': (3, 5) gives 'Seleccionadas: 3 / 5'. Used for
   * masculine items such as files, the word would have to be 'Seleccionados'.
   */
  smApprovalsTagCount(selected: number, max: number): string {
    return `Seleccionadas: ${selected} / ${max}`;
  }
  get smApprovalsAddCustomTag(): string {
    return 'Agregar una etiqueta personalizada';
  }
  get smApprovalsNarrativeLink(): string {
    return 'Enlazar con la anterior';
  }
  get smApprovalsNarrativeContinuation(): string {
    return 'Continuación';
  }
  get smApprovalsNarrativeIndependent(): string {
    return 'Independiente';
  }
  get smApprovalsNarrativeNewArc(): string {
    return 'Nuevo arco narrativo';
  }
  get smApprovalsFormula(): string {
    return 'Fórmula';
  }
  get smApprovalsAiAutoSelect(): string {
    return 'Que elija la IA';
  }
  /**
   * Ends in a space so that a value can follow at once: smApprovalsFormula gives 'Fórmula: '.
   * Anything that trims the string would glue label and value together.
   */
  smApprovalsLabelColon(label: string): string {
    return `${label}: `;
  }
  get smApprovalsRecommendedVersion(): string {
    return 'Recomendada';
  }
  get smApprovalsOriginalBadge(): string {
    return 'Su texto';
  }
  get smApprovalsOwnerEdited(): string {
    return 'Editado por usted · se usa tal cual';
  }
  get smApprovalsFreeInput(): string {
    return 'Entrada libre';
  }
  /**
   * Counts the characters that were copied: 1 gives 'Copiado (1 carácter)' and 280 gives 'Copiado
   * (280 caracteres)'. The noun is settled before the sentence is put together, so the brackets
   * are written once.
   */
  smApprovalsCopied(count: number): string {
    const countText = plural(count, this.localeName, {one: '1 carácter', other: `${count} caracteres`});
    return `Copiado (${countText})`;
  }
  get smApprovalsConfirm(): string {
    return 'Confirmar';
  }
  // · Editing one cell of a server-described form
  get smApprovalsEditThis(): string {
    return 'Editar esto (los cambios guardados se aplican de inmediato)';
  }
  get smApprovalsEditThisShort(): string {
    return 'Editar esto';
  }
  get smApprovalsUnitCopy(): string {
    return 'versión';
  }
  get smApprovalsUnitSegment(): string {
    return 'segmento';
  }
  /**
   * unit comes first and index second, the reverse of the parameter order: (2, 'versión') gives
   * 'versión 2'. smApprovalsUnitCopy and smApprovalsUnitSegment supply the noun in lower case,
   * which lets smApprovalsEditColon turn it into 'Editar: versión 2'.
   */
  smApprovalsNthUnit(index: number, unit: string): string {
    return `${unit} ${index}`;
  }
  smApprovalsEditColon(label: string): string {
    return `Editar: ${label}`;
  }
  /**
   * Quotes the menu name from smApprovalsFormula and says that it goes away once the text is
   * saved. The reason is in the first half: a saved text is used literally, so there is nothing
   * left for a formula to shape.
   */
  get smApprovalsEditSheetHint(): string {
    return 'Una vez guardado, se usa literalmente en la producción, sin pulir ni reformular; el menú «Fórmula» de este desaparece.';
  }
  get smApprovalsSaveAndApply(): string {
    return 'Guardar y aplicar';
  }
  get smApprovalsPromptEmpty(): string {
    return 'La instrucción no puede estar vacía';
  }
  /**
   * Confirms more than the saving: production will take the edited version. smApprovalsOwnerEdited
   * repeats that as a lasting mark, 'se usa tal cual', so the two promises have to agree.
   */
  get smApprovalsSavedUseThis(): string {
    return 'Guardado: la producción usará su versión editada';
  }
  smApprovalsSaveFailed(detail: string): string {
    return `No se pudo guardar: ${detail}`;
  }
  get smApprovalsCannotEditThis(): string {
    return 'Este no se puede editar';
  }
  smApprovalsRecomposeFailed(detail: string): string {
    return `No se pudo cambiar la fórmula: ${detail}`;
  }
  // · Concept options
  get smApprovalsOtherOptions(): string {
    return 'Otras opciones';
  }
  get smApprovalsPhaseBFallback(): string {
    return 'Esta ronda el modelo falló en todas; la primera es una versión de respaldo. Considere «Lo escribo yo» o «Rechazar».';
  }
  /**
   * Prints index as given and adds nothing to it, so the caller has to count from 1.
   * brokerChatUseCandidate prints the same kind of number, and both need the same counting or the
   * button would name another option than the heading.
   */
  smConceptCandidateLabel(index: number): string {
    return `Opción ${index}`;
  }
  get smConceptRecommendedLabel(): string {
    return 'Recomendada';
  }
  get smConceptFallbackLabel(): string {
    return 'Versión de respaldo';
  }
  get smConceptCopyPrompt(): string {
    return 'Copiar esta instrucción';
  }
  /**
   * score is a string, so decimals and their separator are settled before the call: '8,5' gives
   * '8,5 pts'. The abbreviation stays the same for one point or many.
   */
  smConceptScore(score: string): string {
    return `${score} pts`;
  }
  get smConceptWhyThis(): string {
    return 'Por qué esta';
  }
  get smConceptMetaRationale(): string {
    return 'Motivo';
  }
  get smConceptMetaAngle(): string {
    return 'Enfoque';
  }
  get smConceptMetaHook(): string {
    return 'Gancho';
  }
  get smConceptMetaScore(): string {
    return 'Puntuación';
  }
  get smConceptMetaNote(): string {
    return 'Nota';
  }
  // · Reply basis
  smFactBasisTitle(count: number): string {
    return `Fundamento de la respuesta (${count})`;
  }
  /**
   * Says in words what smFactBasisTitle shows as a bare figure in brackets: 3 gives 'Fundamento de
   * la respuesta, 3 elementos' here and 'Fundamento de la respuesta (3)' there. This one still
   * makes sense when heard without seeing the layout.
   */
  smFactBasisSemantics(count: number): string {
    const countText = plural(count, this.localeName, {one: '1 elemento', other: `${count} elementos`});
    return `Fundamento de la respuesta, ${countText}`;
  }
  /**
   * Does the same as smApprovalsLabelColon, trailing space included: 'Horario' gives 'Horario: '.
   * The value is expected right after it, with no separator added.
   */
  smFactBasisLabel(label: string): string {
    return `${label}: `;
  }
  smFactBasisSource(source: string): string {
    return `Fuente: ${source}`;
  }

  // Drafts inbox and draft media
  // · Page frame, segments and the published view
  get smDraftInboxTitle(): string {
    return 'Borradores';
  }
  get smDraftTabDrafts(): string {
    return 'Borradores';
  }
  get smDraftTabPublished(): string {
    return 'Publicados';
  }
  get smDraftRefresh(): string {
    return 'Actualizar';
  }
  get smDraftRetry(): string {
    return 'Reintentar';
  }
  get smDraftManage(): string {
    return 'Gestionar';
  }
  get smDraftEmptyDrafts(): string {
    return 'Aún no hay borradores';
  }
  get smDraftEmptyPublished(): string {
    return 'Aún no hay nada publicado';
  }
  get smDraftAll(): string {
    return 'Todos';
  }
  get smDraftBucketDay(): string {
    return 'Por día';
  }
  get smDraftBucketMonth(): string {
    return 'Por mes';
  }
  get smDraftBucketYear(): string {
    return 'Por año';
  }
  // · Multi-select deletion
  get smDraftSelectAll(): string {
    return 'Seleccionar todo';
  }
  /**
   * Clears the ticks and leaves selection mode on, while smDraftExitSelection leaves the mode
   * altogether. The inbox has the same pair in inboxDeselectAll and inboxExitSelection.
   */
  get smDraftDeselectAll(): string {
    return 'Anular selección';
  }
  get smDraftExitSelection(): string {
    return 'Salir de la selección';
  }
  smDraftSelectedCount(count: number): string {
    return `Seleccionados: ${count}`;
  }
  get smDraftDelete(): string {
    return 'Eliminar';
  }
  smDraftDeleteCount(count: number): string {
    return `Eliminar (${count})`;
  }
  get smDraftDeleting(): string {
    return 'Eliminando…';
  }
  /**
   * The question marks stand outside the chosen noun, so both numbers share them: 1 gives
   * '¿Eliminar 1 elemento?' and 6 gives '¿Eliminar 6 elementos?'. Spanish needs the opening mark
   * as well as the closing one.
   */
  smDraftDeleteConfirmTitle(count: number): string {
    const countText = plural(count, this.localeName, {one: '1 elemento', other: `${count} elementos`});
    return `¿Eliminar ${countText}?`;
  }
  /**
   * Two copies are removed, one on the device and one on the server, and the text names both. A
   * user who counts on the other copy as a backup has to learn here that there won't be one.
   */
  get smDraftDeleteConfirmBody(): string {
    return 'Esto los quita tanto del dispositivo como del servidor, y no se puede deshacer.';
  }
  /**
   * Only the opening sentence depends on count: 1 gives '1 de ellos ya está publicado.' and 3
   * gives '3 de ellos ya están publicados.' The rest is shared and makes the key point: the posts
   * stay online, and just the app's own record is deleted.
   */
  smDraftDeletePublishedWarning(count: number): string {
    const lead = plural(count, this.localeName, {one: `${count} de ellos ya está publicado.`, other: `${count} de ellos ya están publicados.`});
    return `${lead} El contenido en las plataformas no se eliminará: lo que publicó en Douyin/Kuaishou/Canales/RED queda como está; esto solo borra el registro de Tovan.`;
  }
  get smDraftDeleteCancel(): string {
    return 'Cancelar';
  }
  smDraftDeletedCount(count: number): string {
    return `Eliminados: ${count}`;
  }
  /**
   * Both figures appear so that the user knows how many are left: (3, 2) gives 'Eliminados: 3; no
   * se pudieron eliminar 2 (actualice y vuelva a intentarlo)'. Refreshing comes first because the
   * list no longer matches what was deleted.
   */
  smDraftDeletedPartial(succeeded: number, failed: number): string {
    return `Eliminados: ${succeeded}; no se pudieron eliminar ${failed} (actualice y vuelva a intentarlo)`;
  }
  smDraftDeleteFailed(detail: string): string {
    return `No se pudo eliminar: ${detail}`;
  }
  /**
   * code goes into the brackets untouched, so whoever looks after the server can search for it.
   * smDraftEditErrUnconfigured is the message for editing and takes no code.
   */
  smDraftErrDeleteUnconfigured(code: string): string {
    return `El servidor no tiene habilitada la eliminación (${code})`;
  }
  /**
   * Gives the reason why waiting is the remedy: the main copy of a draft is on the device, so it
   * can't be deleted while the device is offline. smDraftEditErrDeviceUnreachable explains the
   * same limit for saving.
   */
  get smDraftErrDeviceUnreachable(): string {
    return 'El dispositivo está sin conexión y no se puede contactar. La copia principal del borrador está en el dispositivo, así que no se puede eliminar mientras esté sin conexión; inténtelo de nuevo cuando vuelva a estar en línea.';
  }
  get smDraftErrNotFound(): string {
    return 'Parte del contenido ya no existe; deslice hacia abajo para actualizar e inténtelo de nuevo';
  }
  /**
   * The limit of 200 is typed into the sentence. A different limit for one deletion means an edit
   * here, since the number is not a parameter.
   */
  get smDraftErrTooManyIds(): string {
    return 'Puede eliminar como máximo 200 a la vez; hágalo por partes';
  }
  // · Draft card
  get smDraftStatusDraft(): string {
    return 'Borrador';
  }
  get smDraftStatusReview(): string {
    return 'Pendiente de revisión';
  }
  get smDraftStatusApproved(): string {
    return 'Aprobado';
  }
  get smDraftStatusRejected(): string {
    return 'Rechazado';
  }
  get smDraftStatusPublished(): string {
    return 'Publicado';
  }
  get smDraftStatusFailed(): string {
    return 'Falló';
  }
  get smDraftPlatformDouyin(): string {
    return 'Douyin';
  }
  get smDraftPlatformKuaishou(): string {
    return 'Kuaishou';
  }
  get smDraftPlatformFinder(): string {
    return 'Canales';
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
   * A state and not a name, so it works as a badge but not as an argument. In smDraftPublishTo it
   * would give 'Publicar en Aún sin plataforma'.
   */
  get smDraftPlatformGeneric(): string {
    return 'Aún sin plataforma';
  }
  get smDraftUntitled(): string {
    return '(Sin título)';
  }
  /**
   * The plural gains an accent as well as an ending: 1 gives '1 imagen' and 3 gives '3 imágenes'.
   * Both forms are therefore spelled out in full.
   */
  smDraftMediaCount(count: number): string {
    return plural(count, this.localeName, {one: '1 imagen', other: `${count} imágenes`});
  }
  smDraftPublishedAt(time: string): string {
    return `Publicado ${time}`;
  }
  smDraftTimeToday(time: string): string {
    return `Hoy ${time}`;
  }
  /**
   * For the moment when the planned time has come and publishing is under way. The other schedule
   * texts look ahead and take a time; this one takes none because the time no longer matters.
   */
  get smDraftScheduleDue(): string {
    return 'Llegó la hora · publicando…';
  }
  /**
   * 'a las' is part of the sentence, so time has to be a bare clock time: '18:00' gives
   * 'Publicación automática hoy a las 18:00'. smDraftScheduleTomorrow and smDraftScheduleOn expect
   * the same form.
   */
  smDraftScheduleToday(time: string): string {
    return `Publicación automática hoy a las ${time}`;
  }
  smDraftScheduleTomorrow(time: string): string {
    return `Publicación automática mañana a las ${time}`;
  }
  /**
   * Both parameters are strings, so a swapped call compiles and shows the clock time after 'el'.
   * date has to be a phrase that can follow that article, with the day in front.
   */
  smDraftScheduleOn(date: string, time: string): string {
    return `Publicación automática el ${date} a las ${time}`;
  }
  /**
   * Tells where an adapted draft came from: 'Douyin' gives 'De Douyin'. smDraftDerivedFromOriginal
   * serves when the source is the original itself and no platform can be named.
   */
  smDraftDerivedFrom(platform: string): string {
    return `De ${platform}`;
  }
  get smDraftDerivedFromOriginal(): string {
    return 'Del original';
  }
  get smDraftDerivedRepurposed(): string {
    return 'Reescritura para otra plataforma';
  }
  // · Detail sheet and publishing
  get smDraftDetailClose(): string {
    return 'Cerrar';
  }
  get smDraftDetailTitleLabel(): string {
    return 'Título';
  }
  get smDraftDetailBodyLabel(): string {
    return 'Cuerpo';
  }
  get smDraftDetailTagsLabel(): string {
    return 'Etiquetas';
  }
  /**
   * Written as label and value, with a colon, so any time format fits after it. smDraftPublishedAt
   * has no colon and reads as a sentence, 'Publicado ayer', which suits a relative time better.
   */
  smDraftPublishTimeLabel(time: string): string {
    return `Publicado: ${time}`;
  }
  smDraftRemotePostId(postId: string): string {
    return `ID de la publicación en la plataforma: ${postId}`;
  }
  get smDraftEdit(): string {
    return 'Editar';
  }
  /**
   * An already published item is never overwritten by an edit. This label goes with
   * smDraftEditHintPublished, smDraftEditSaveAsNewBtn and smDraftEditSavedAsNew; a plain draft
   * uses smDraftEdit, smDraftEditHintDraft, smDraftEditSaveBtn and smDraftEditSaved. Mixing the
   * two groups would announce the wrong result.
   */
  get smDraftEditSaveAsNew(): string {
    return 'Editar (guardar como borrador nuevo)';
  }
  smDraftPublishTo(platform: string): string {
    return `Publicar en ${platform}`;
  }
  /**
   * Reassures the user that this tap is not the last step: it opens the conversation and starts
   * the process, and the approval card still asks before anything goes out. smDraftPublishStarted
   * announces that card.
   */
  get smDraftPublishHint(): string {
    return 'Al tocar, se abre la conversación a la que pertenece este borrador y se inicia la publicación; antes de que salga, usted aún confirma en la tarjeta de aprobación.';
  }
  /**
   * The bracket asks the user not to tap again because the publication is already running. It is a
   * notice about a repeated tap, not about a failure.
   */
  get smDraftPublishInProgress(): string {
    return 'Este ya se está publicando (no vuelva a tocar)';
  }
  get smDraftPublishStarted(): string {
    return 'Se inició la publicación; la tarjeta de aprobación aparecerá en breve';
  }
  smDraftPublishStartFailed(detail: string): string {
    return `No se pudo iniciar la publicación: ${detail}`;
  }
  // · Edit sheet
  get smDraftEditTitle(): string {
    return 'Editar contenido';
  }
  get smDraftEditClose(): string {
    return 'Cerrar';
  }
  get smDraftEditTitleLabel(): string {
    return 'Título';
  }
  get smDraftEditTitleHint(): string {
    return 'Título';
  }
  get smDraftEditBodyLabel(): string {
    return 'Cuerpo';
  }
  get smDraftEditBodyHint(): string {
    return 'Cuerpo';
  }
  get smDraftEditTagsLabel(): string {
    return 'Etiquetas';
  }
  /**
   * Names the accepted separators, spaces and commas, and says that a leading # does no harm. If
   * the way tags are split changes, this hint is where the user would be misled.
   */
  get smDraftEditHintTags(): string {
    return 'Separe con espacios o comas; se permite #';
  }
  /**
   * Says that saving changes this very draft and that pictures and video are not touched.
   * smDraftEditHintPublished shares the last part, so a change to what can be edited here concerns
   * both hints.
   */
  get smDraftEditHintDraft(): string {
    return 'Al guardar se edita este borrador directamente, sin crear otro. El contenido multimedia (imágenes/video) no cambia; aquí solo se edita el texto.';
  }
  get smDraftEditHintPublished(): string {
    return 'Este ya se publicó. Al guardar se crea un borrador nuevo y el ya publicado no cambia. El contenido multimedia (imágenes/video) se toma del original; aquí solo se edita el texto.';
  }
  get smDraftEditSaveBtn(): string {
    return 'Guardar cambios';
  }
  get smDraftEditSaveAsNewBtn(): string {
    return 'Guardar como borrador nuevo';
  }
  get smDraftEditSaving(): string {
    return 'Guardando…';
  }
  get smDraftEditSaved(): string {
    return 'Guardado';
  }
  get smDraftEditSavedAsNew(): string {
    return 'Se guardó como borrador nuevo; el publicado no cambió';
  }
  get smDraftEditNoChanges(): string {
    return 'Sin cambios';
  }
  smDraftEditSaveFailed(detail: string): string {
    return `No se pudo guardar: ${detail}`;
  }
  /**
   * Can serve as the detail of smDraftEditSaveFailed: 'timeout' first becomes 'Error de red
   * (timeout)' and then 'No se pudo guardar: Error de red (timeout)'. The brackets keep the
   * technical part apart from the sentence.
   */
  smDraftEditErrNetwork(detail: string): string {
    return `Error de red (${detail})`;
  }
  get smDraftEditErrDeviceUnreachable(): string {
    return 'El dispositivo está sin conexión. La copia principal del borrador está en el dispositivo, así que no se puede guardar sin conexión; inténtelo de nuevo cuando vuelva a estar en línea.';
  }
  get smDraftEditErrDeviceCopyFailed(): string {
    return 'No se pudo guardar en el dispositivo; inténtelo más tarde';
  }
  /**
   * Gives a way out and not just a refusal: an old draft can't be changed on the device, but a new
   * one can be generated from it.
   */
  get smDraftEditErrLegacy(): string {
    return 'Este es un borrador antiguo y no se puede editar en el dispositivo. Puede generar uno nuevo a partir de él.';
  }
  get smDraftEditErrNotFound(): string {
    return 'Este borrador ya no existe; deslice hacia abajo para actualizar';
  }
  get smDraftEditErrUnconfigured(): string {
    return 'El servidor no tiene habilitada la edición (el equipo de operaciones debe configurarla)';
  }
  // · Draft media
  get smMediaFullscreenView(): string {
    return 'Ver en pantalla completa';
  }
  get smMediaFullscreenLabel(): string {
    return 'Visor multimedia en pantalla completa';
  }
  get smMediaExitFullscreen(): string {
    return 'Salir de pantalla completa';
  }
  get smMediaPlay(): string {
    return 'Reproducir';
  }
  get smMediaPause(): string {
    return 'Pausar';
  }
  get smMediaSaveToAlbum(): string {
    return 'Guardar en el álbum';
  }
  get smMediaSaving(): string {
    return 'Guardando';
  }
  get smMediaSavingProgress(): string {
    return 'Guardando…';
  }
  get smMediaImageSaved(): string {
    return 'Imagen guardada en el álbum';
  }
  get smMediaVideoSaved(): string {
    return 'Video guardado en el álbum';
  }
  get smMediaSaveFailed(): string {
    return 'No se pudo guardar; inténtelo más tarde';
  }
  get smMediaNoAlbumPermission(): string {
    return 'No hay permiso para el álbum. Habilítelo en Configuración e inténtelo de nuevo.';
  }
  /**
   * The smMediaErr texts fit as detail: smMediaErrTimeout gives 'No se pudo descargar: Se agotó el
   * tiempo de espera de la red'. They carry no full stop, so the combined line has none either.
   */
  smMediaDownloadFailed(detail: string): string {
    return `No se pudo descargar: ${detail}`;
  }
  get smMediaErrNetwork(): string {
    return 'Error de red';
  }
  get smMediaErrTimeout(): string {
    return 'Se agotó el tiempo de espera de la red';
  }
  get smMediaErrNoServer(): string {
    return 'No se puede conectar con el servidor';
  }
  /**
   * Keeps the number the server sent: '404' gives 'El servidor respondió 404'. Use it where an
   * answer did arrive; smMediaErrNoServer is for no connection at all.
   */
  smMediaErrServerReturned(status: string): string {
    return `El servidor respondió ${status}`;
  }

  // Report dashboard
  // · Report titles
  get smReportDetailTitleDaily(): string {
    return 'Informe diario';
  }
  get smReportDetailTitleWeekly(): string {
    return 'Informe semanal';
  }
  get smReportDetailTitleMonthly(): string {
    return 'Informe mensual';
  }
  get smReportViewFullDashboard(): string {
    return 'Ver el panel completo';
  }
  // · Section names of the list of missing parts
  get smReportSectionContent(): string {
    // The smReportSection texts are short nouns so that several can be listed as missing parts.
    // smReportSectionMissing is part of the same set, although it names the gap and not a source
    // of data.
    return 'Contenido producido';
  }
  get smReportSectionPosts(): string {
    return 'Datos de publicaciones';
  }
  get smReportSectionAudience(): string {
    return 'Seguidores';
  }
  get smReportSectionInteraction(): string {
    return 'Comentarios';
  }
  get smReportSectionMerchant(): string {
    return 'Operaciones';
  }
  get smReportSectionWechat(): string {
    return 'WeChat';
  }
  get smReportSectionTodo(): string {
    return 'Pendientes';
  }
  get smReportSectionMissing(): string {
    return 'Datos faltantes';
  }
  // · Platform names of the dashboard
  get smReportPlatformDouyin(): string {
    return 'Douyin';
  }
  get smReportPlatformFinder(): string {
    return 'Canales de WeChat';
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
    return 'Douyin Servicios Locales';
  }
  get smReportPlatformWxstore(): string {
    return 'Tienda WeChat';
  }
  get smReportPlatformDoudian(): string {
    return 'Tienda Douyin';
  }
  get smReportPlatformMthotel(): string {
    return 'Meituan';
  }
  // · Metric tiles
  get smReportMetricPublished(): string {
    return 'Publicadas';
  }
  get smReportMetricPlays(): string {
    return 'Reproducciones';
  }
  get smReportMetricLikes(): string {
    return 'Me gusta';
  }
  get smReportMetricNewComments(): string {
    return 'Comentarios nuevos';
  }
  get smReportMetricOrders(): string {
    return 'Pedidos';
  }
  get smReportMetricRevenue(): string {
    return 'Ingresos';
  }
  /**
   * The leading space belongs to the unit: a figure followed directly by this text reads '12
   * publicaciones'. smReportUnitComments and smReportUnitOrders are built the same way, so no
   * extra space should be added between them.
   */
  get smReportUnitPosts(): string {
    return ' publicaciones';
  }
  get smReportUnitComments(): string {
    return ' comentarios';
  }
  get smReportUnitOrders(): string {
    return ' pedidos';
  }
  /**
   * Starts in lower case because it continues a change figure: '+12 %' followed by a space and
   * this text gives '+12 % frente a ayer'. The weekly and monthly versions differ in the
   * preposition too, 'a la' against 'al'.
   */
  get smReportVsYesterday(): string {
    return 'frente a ayer';
  }
  get smReportVsLastWeek(): string {
    return 'frente a la semana pasada';
  }
  get smReportVsLastMonth(): string {
    return 'frente al mes pasado';
  }
  /**
   * Tells the user that there is nothing to compare with, which is not the same as no change.
   * Showing 0 % in its place would state a result that was never measured.
   */
  get smReportNoComparablePrev(): string {
    return 'No hay un período anterior comparable';
  }
  // · Play trend
  get smReportPlayTrend(): string {
    return 'Tendencia de reproducciones';
  }
  /**
   * unit is one of the short smReportBucket texts: (7, 'd') gives 'últimos 7 d' and (4, 'sem')
   * gives 'últimos 4 sem'. Abbreviations carry no gender or plural ending, which is what lets one
   * masculine wording serve them.
   */
  smReportRecentSpan(count: number, unit: string): string {
    return `últimos ${count} ${unit}`;
  }
  /**
   * Takes a finished span: the result of smReportRecentSpan gives 'Actual: últimos 7 d'.
   * smReportPreviousSpan does the same for the period before, so the two lines of a legend line
   * up.
   */
  smReportCurrentSpan(span: string): string {
    return `Actual: ${span}`;
  }
  smReportPreviousSpan(span: string): string {
    return `Anterior: ${span}`;
  }
  /**
   * Very short because it follows a number in smReportRecentSpan. smDraftBucketDay, with 'Por
   * día', is the full label for a switch and would not fit there.
   */
  get smReportBucketDay(): string {
    return 'd';
  }
  get smReportBucketWeek(): string {
    return 'sem';
  }
  get smReportBucketMonth(): string {
    return 'mes';
  }
  /**
   * A broken line in the chart means that nothing was collected, not that nobody watched. The unit
   * says how wide the gaps are: smReportBucketMonth gives 'intervalos de mes'.
   */
  smReportGapBreakNote(unit: string): string {
    return `Los tramos interrumpidos (intervalos de ${unit}) no tuvieron ninguna recopilación: se desconocen, no son cero reproducciones.`;
  }
  // · Platform mix and top posts
  get smReportWherePosted(): string {
    return 'Dónde se publicó';
  }
  smReportCountPosts(count: number): string {
    return plural(count, this.localeName, {one: '1 publicación', other: `${count} publicaciones`});
  }
  /**
   * The singular drops the number altogether: 1 gives 'La de más reproducciones' and 5 gives 'Las
   * 5 con más reproducciones'. The feminine forms stand for 'publicación', a word the title leaves
   * out.
   */
  smReportTopByPlays(count: number): string {
    return plural(count, this.localeName, {one: `La de más reproducciones`, other: `Las ${count} con más reproducciones`});
  }
  get smReportNoTitle(): string {
    return '(sin título)';
  }
  // · Followers
  get smReportFansNetGrowth(): string {
    return 'Crecimiento neto de seguidores';
  }
  /**
   * value is a string so that it can arrive shortened or grouped, for example '12 mil' giving
   * 'total: 12 mil'. The lower-case start marks it as an addition to a larger figure.
   */
  smReportFansTotal(value: string): string {
    return `total: ${value}`;
  }
  /**
   * The number follows a colon, so it needs no plural wording: 1 gives 'Plataformas con datos: 1'.
   * It limits the meaning of the follower figure to the platforms that delivered data.
   */
  smReportPlatformsWithData(platformCount: number): string {
    return `Plataformas con datos: ${platformCount}`;
  }
  get smReportNotCollected(): string {
    return 'No se recopila';
  }
  /**
   * platforms may be a list such as 'Douyin, Kuaishou', and the colon after it frees the verb from
   * agreeing with it. The text explains the grey cell as 'unknown', because no follower numbers
   * are collected there at all.
   */
  smReportNotCollectedNote(platforms: string): string {
    return `${platforms}: aquí no recopilamos el número de seguidores. La celda gris significa «desconocido», no «sin crecimiento».`;
  }
  get smReportNoDataCaught(): string {
    return 'No se obtuvieron datos';
  }
  /**
   * The opposite case to smReportNotCollectedNote: collection exists for these platforms but
   * brought no snapshot in the period. Both end in an unknown value, yet this one hints at a run
   * that did not take place, so the notes must not be merged.
   */
  smReportNoDataCaughtNote(platforms: string): string {
    return `${platforms}: hay recopilación, pero ni una sola instantánea de seguidores en este período; la recopilación no se ejecutó, no es crecimiento cero.`;
  }
  // · Reply rate
  get smReportReplyRateTitle(): string {
    return 'Tasa de respuesta a comentarios y reseñas';
  }
  get smReportCommentsReplied(): string {
    return 'Comentarios respondidos';
  }
  get smReportWechatReplied(): string {
    return 'Respondidos en WeChat';
  }
  get smReportReviewsOwed(): string {
    return 'Reseñas pendientes';
  }
  /**
   * Outstanding reseñas are a balance carried over from day to day, not a daily flow. The wording
   * changes well beyond the noun: 1 speaks of 'esa reseña' and 4 of 'esas 4', with the verb
   * following, so both sentences are written out.
   */
  smReportReviewsOwedNote(count: number): string {
    return plural(count, this.localeName, {one: `Las reseñas pendientes son un saldo, no un flujo: que ayer no hubiera reseñas nuevas no significa que esa reseña ya no esté pendiente.`, other: `Las reseñas pendientes son un saldo, no un flujo: que ayer no hubiera reseñas nuevas no significa que esas ${count} ya no estén pendientes.`});
  }
  // · Merchant card
  get smReportMerchantTitle(): string {
    return 'Operaciones';
  }
  /**
   * Returns the plain digits and no word: 12500 gives '12500'. A template literal adds no
   * thousands separator, which holds for the other methods here that print a number directly.
   */
  smReportOrdersCount(count: number): string {
    return `${count}`;
  }
  smReportItemsCount(count: number): string {
    return `${count}`;
  }
  get smReportAvgRating(): string {
    return 'Calificación media';
  }
  get smReportRefund(): string {
    return 'Reembolsos';
  }
  get smReportAftersalesTotal(): string {
    return 'Total de posventa';
  }
  /**
   * Quotes the label from smReportAftersalesTotal, so the two have to be renamed together. The
   * figure is a running total because the platform gives no date for a request, and that makes
   * 'new in this period' impossible to work out.
   */
  get smReportAftersalesNote(): string {
    return '«Total de posventa» es un total histórico, no lo nuevo de este período: la plataforma no indica la fecha de la solicitud.';
  }
  get smReportReviewsCaught(): string {
    return 'Reseñas captadas';
  }
  /**
   * Quotes smReportReviewsCaught and says which date counts: when the reseña was captured, not
   * when it was written. An old one captured yesterday is therefore in yesterday's number.
   */
  get smReportReviewsCaughtNote(): string {
    return '«Reseñas captadas» se cuenta por la fecha de captura, no por la fecha en que ocurrieron.';
  }
  get smReportCaliber(): string {
    return 'Definición';
  }
  // · To-do alert bar
  get smReportTodoBacklog(): string {
    return 'Pendientes acumulados';
  }
  get smReportCommentsUnreplied(): string {
    return 'Comentarios sin responder';
  }
  get smReportReviewsUnreplied(): string {
    return 'Reseñas sin responder';
  }
  /**
   * Starts in lower case because it follows something else, as in smReportTodoTrailingWithOldest,
   * which writes the same words after a dot. A change here has to be made there too, since that
   * method doesn't call this one.
   */
  smReportOldestDays(days: number): string {
    return `el más antiguo, ${days} d`;
  }
  get smReportPending(): string {
    return 'Pendiente';
  }
  // · To-do mix by approval kind
  get smReportTodoPileTitle(): string {
    return 'Dónde se acumulan los pendientes';
  }
  /**
   * Just the count, for a group whose oldest item is not given: 1 gives '1 elemento' and 8 gives
   * '8 elementos'. smReportTodoTrailingWithOldest adds the age.
   */
  smReportTodoTrailing(count: number): string {
    return plural(count, this.localeName, {one: '1 elemento', other: `${count} elementos`});
  }
  /**
   * For (3, 12) the result is '3 elementos · el más antiguo, 12 d'. The number goes through plural
   * first; the days need no such choice because 'd' is an abbreviation.
   */
  smReportTodoTrailingWithOldest(count: number, days: number): string {
    const countText = plural(count, this.localeName, {one: '1 elemento', other: `${count} elementos`});
    return `${countText} · el más antiguo, ${days} d`;
  }
  /**
   * The smReportKind texts say what is still to be done, 'por revisar' or 'por confirmar', while
   * the smApprovalsKind chips name the kind of card. The same kind therefore reads differently in
   * the report and on the approvals page.
   */
  get smReportKindContentDraft(): string {
    return 'Borrador por revisar';
  }
  get smReportKindContentPublish(): string {
    return 'Contenido por publicar';
  }
  get smReportKindContentDelete(): string {
    return 'Retiro por confirmar';
  }
  get smReportKindConceptApproval(): string {
    return 'Concepto por revisar';
  }
  /**
   * The platform sits in the middle of the phrase: 'Kuaishou' gives 'Respuesta a comentario de
   * Kuaishou por revisar'. It has to be a bare name, because an article after 'de' would need to
   * merge with it.
   */
  smReportKindCommentReply(platform: string): string {
    return `Respuesta a comentario de ${platform} por revisar`;
  }
  get smReportKindDmReply(): string {
    return 'Respuesta a mensaje directo por revisar';
  }
  get smReportKindShopReviewReply(): string {
    return 'Respuesta a reseña por revisar';
  }
  get smReportKindWechatReply(): string {
    return 'Respuesta de WeChat por revisar';
  }
  get smReportKindWechatContacts(): string {
    return 'Contactos de WeChat por organizar';
  }
  get smReportKindWechatWhitelistAdd(): string {
    return 'Lista blanca de WeChat por agregar';
  }
  get smReportKindWechatWhitelistConfirm(): string {
    return 'Lista blanca de WeChat por confirmar';
  }
  /**
   * 'pendiente' belongs to the login and not to the platform, which is why it comes last: 'Inicio
   * de sesión con código QR en Douyin pendiente'. smReportKindLoginExpired is for a session that
   * has already ended.
   */
  smReportKindLoginRequired(platform: string): string {
    return `Inicio de sesión con código QR en ${platform} pendiente`;
  }
  get smReportKindLoginExpired(): string {
    return 'Se cerró la sesión de la cuenta';
  }
  get smReportKindDailyReport(): string {
    return 'Informe diario';
  }
  get smReportKindWeeklyReport(): string {
    return 'Informe semanal';
  }
  get smReportKindMonthlyReport(): string {
    return 'Informe mensual';
  }
  // · Missing parts and raw figures
  get smReportWhatsMissing(): string {
    return 'Qué falta en este informe';
  }
  get smReportMissingNote(): string {
    return 'Los elementos que faltan no son cero: simplemente no obtuvimos los datos.';
  }
  get smReportRawTitle(): string {
    return 'Cifras sin procesar (para conciliar)';
  }
  /**
   * Makes a promise about the data: charts and raw block show the same numbers and nothing is
   * worked out again. It holds as long as both are fed from one source, so a separate calculation
   * for either would make the note false.
   */
  get smReportRawNote(): string {
    return 'Los gráficos y este bloque leen los mismos datos; nunca se recalculan.';
  }
  get smReportExpand(): string {
    return 'Expandir';
  }
  get smReportCollapse(): string {
    return 'Contraer';
  }

  // TikTok form, action requests, content labels and idea starters
  // · TikTok posting form
  get ttPostTitle(): string {
    return 'Publicar en TikTok';
  }
  /**
   * nickname is the account's own name and is printed as given. It shows the user which account
   * the post will go to before the form is sent.
   */
  ttPostingTo(nickname: string): string {
    return `Publicando en ${nickname}`;
  }
  get ttCreatorFailed(): string {
    return 'No se pudo conectar con TikTok para revisar su cuenta. Inténtelo de nuevo en un momento.';
  }
  /**
   * The reason comes from outside and goes into brackets unchanged, so it may not be Spanish. The
   * sentence around it is complete without it and still tells the user to try later.
   */
  ttCannotPost(reason: string): string {
    return `TikTok indica que no puede publicar ahora (${reason}). Inténtelo más tarde.`;
  }
  get ttNoPreview(): string {
    return 'Vista previa no disponible';
  }
  /**
   * The limit depends on the account, so it is passed in: 60 gives '(60 segundos)' and 1 gives '(1
   * segundo)'. seconds is the permitted length and not the length of the chosen video.
   */
  ttTooLong(seconds: number): string {
    const countText = plural(seconds, this.localeName, {one: '1 segundo', other: `${seconds} segundos`});
    return `Este video supera la duración que TikTok permite para su cuenta (${countText}).`;
  }
  get ttTitleLabel(): string {
    return 'Título';
  }
  get ttPrivacyLabel(): string {
    return 'Quién puede ver este video';
  }
  get ttPrivacyHint(): string {
    return 'Elija quién puede ver este video';
  }
  /**
   * The four ttPrivacy audience texts go from widest to narrowest: everyone, friends, followers,
   * only me. actionVisPublic and its neighbours belong to another form and offer the choice by
   * link instead.
   */
  get ttPrivacyEveryone(): string {
    return 'Todos';
  }
  get ttPrivacyFriends(): string {
    return 'Amigos';
  }
  get ttPrivacyFollowers(): string {
    return 'Seguidores';
  }
  get ttPrivacyOnlyMe(): string {
    return 'Solo yo';
  }
  get ttAllowUsersTo(): string {
    return 'Permitir a los usuarios';
  }
  get ttComment(): string {
    return 'Comentar';
  }
  get ttDuet(): string {
    return 'Hagan dúos';
  }
  get ttStitch(): string {
    return 'Hagan Stitch';
  }
  /**
   * Explains a choice that can't be switched on in this form: it is off in the TikTok account
   * itself. The user has to change it there.
   */
  get ttTurnedOff(): string {
    return 'Desactivado en su configuración de TikTok';
  }
  get ttDisclose(): string {
    return 'Divulgar el contenido del video';
  }
  get ttDiscloseHelp(): string {
    return 'Debe indicar si su contenido lo promociona a usted, a un tercero o a ambos.';
  }
  get ttYourBrand(): string {
    return 'Su marca';
  }
  /**
   * Names the class the video will get, 'Contenido orgánico de marca', for the user's own
   * business. ttBrandedHelp names 'Contenido de marca' for a third party; the names differ by one
   * word, so take care not to swap them.
   */
  get ttYourBrandHelp(): string {
    return 'Se está promocionando a usted mismo o a su propio negocio. Este video se clasificará como Contenido orgánico de marca.';
  }
  get ttBranded(): string {
    return 'Contenido de marca';
  }
  get ttBrandedHelp(): string {
    return 'Está promocionando otra marca o a un tercero. Este video se clasificará como Contenido de marca.';
  }
  /**
   * Rules out one combination of two fields: branded content can't be private. It concerns
   * ttBranded together with ttPrivacyOnlyMe, and ttYourBrand is not mentioned in it.
   */
  get ttBrandedNotPrivate(): string {
    return 'La visibilidad del contenido de marca no puede ser privada.';
  }
  /**
   * The words in angle quotes are the label that will appear on the post, 'Contenido promocional'
   * here and 'Colaboración pagada' in ttLabelPaid. Translate the sentence around them freely, but
   * keep the label as the viewer sees it.
   */
  get ttLabelPromo(): string {
    return 'Su foto o video se etiquetará como «Contenido promocional»';
  }
  get ttLabelPaid(): string {
    return 'Su foto o video se etiquetará como «Colaboración pagada»';
  }
  /**
   * First piece of a sentence made of parts: this, then ttMusic, or ttBrandedPolicy, ttAnd and
   * ttMusic. None of them holds outer spaces, so they have to be added when joining. The article
   * 'la' fits because both document names start with a feminine noun.
   */
  get ttConsentPrefix(): string {
    return 'Al publicar, acepta la';
  }
  get ttBrandedPolicy(): string {
    return 'Política de contenido de marca de TikTok';
  }
  get ttAnd(): string {
    return 'y';
  }
  get ttMusic(): string {
    return 'Confirmación de uso de música';
  }
  /**
   * Prepares the user for a delay of some minutes between sending and seeing the video. Without it
   * a post that is still being processed could be taken for a failed one and sent again.
   */
  get ttProcessing(): string {
    return 'Después de publicar, TikTok puede tardar unos minutos en procesar su video, y es posible que no aparezca en su perfil de inmediato.';
  }
  get ttPostButton(): string {
    return 'Publicar en TikTok';
  }
  // · Action request
  get actionRequestKind(): string {
    // The same words stand in angle quotes in meAskFirstRules, the entry for the rules that bring
    // such cards up. Renaming one alone would hide the link between card and setting.
    return 'Preguntar primero';
  }
  get actionRequestTitle(): string {
    return 'Su asistente quiere hacer esto';
  }
  get actionRequestPending(): string {
    return 'Hay algo esperando su aprobación';
  }
  /**
   * what is a short description that ends the line: 'enviar el correo' gives 'Esperando su
   * respuesta: enviar el correo'. actionRequestPending is the version for a request without one.
   */
  actionRequestPendingTitle(what: string): string {
    return `Esperando su respuesta: ${what}`;
  }
  get actionRequestReject(): string {
    return 'No hacerlo';
  }
  get actionRequestApprove(): string {
    return 'Aprobar';
  }
  /**
   * amount is a string and must already hold the currency and its format, because nothing is
   * added: '$25.00' gives 'Importe: $25.00'.
   */
  actionRequestAmount(amount: string): string {
    return `Importe: ${amount}`;
  }
  get actionRequestContent(): string {
    return 'Detalles';
  }
  /**
   * Puts the audience into the button, so that approving also confirms who can see the upload. The
   * words match actionVisPrivate, and actionPostUnlisted does the same for people with the link.
   */
  get actionPostPrivate(): string {
    return 'Subir (solo usted puede verlo)';
  }
  get actionPostUnlisted(): string {
    return 'Subir (personas con el enlace)';
  }
  get actionVisPublic(): string {
    return 'Todos';
  }
  get actionVisUnlisted(): string {
    return 'Personas con el enlace';
  }
  get actionVisPrivate(): string {
    return 'Solo usted';
  }
  /**
   * The actionField labels come without a colon, unlike smFactBasisLabel, so a separator has to be
   * added where a value follows. commonLabelValue does that: 'Asunto' and 'Oferta' give 'Asunto:
   * Oferta'.
   */
  get actionFieldTitle(): string {
    return 'Título';
  }
  get actionFieldText(): string {
    return 'Texto';
  }
  get actionFieldTags(): string {
    return 'Etiquetas';
  }
  get actionFieldVisibility(): string {
    return 'Quién puede verlo';
  }
  get actionFieldWhen(): string {
    return 'Cuándo';
  }
  get actionFieldWhere(): string {
    return 'Dónde';
  }
  get actionFieldMedia(): string {
    return 'Archivo';
  }
  get actionFieldImage(): string {
    return 'Imagen';
  }
  get actionFieldSize(): string {
    return 'Tamaño';
  }
  get actionFieldTo(): string {
    return 'Para';
  }
  get actionFieldSubject(): string {
    return 'Asunto';
  }
  get actionFieldCc(): string {
    return 'CC';
  }
  get actionFieldBcc(): string {
    return 'CCO';
  }
  get actionFieldAttachments(): string {
    return 'Adjuntos';
  }
  get actionFieldMessage(): string {
    return 'Su mensaje';
  }
  get actionFieldReply(): string {
    return 'Respuesta';
  }
  /**
   * For a field that has no label of its own in this group. The word is neutral on purpose in its
   * effect: it promises nothing about the value shown next to it.
   */
  get actionFieldOther(): string {
    return 'Detalle';
  }
  // · Browser take-over
  get browserTakeoverKind(): string {
    return 'Navegador';
  }
  get browserTakeoverTitle(): string {
    return 'Su asistente lo necesita en el navegador';
  }
  /**
   * Names the two buttons from browserTakeoverDone and browserTakeoverCancel, so they have to keep
   * these words. They differ in effect: 'Listo' lets the assistant go on, while 'Cancelar' stops
   * the step.
   */
  get browserTakeoverHint(): string {
    return 'Use la pantalla de arriba para iniciar sesión, pasar la verificación o pagar: es el navegador de su Tovan. Cuando termine, toque Listo y su asistente continuará. Cancelar detiene este paso.';
  }
  /**
   * With no picture there is nothing the user can do in the browser, so the text points to
   * 'Cancelar' and to a new request instead of the usual steps of browserTakeoverHint.
   */
  get browserTakeoverNoScreen(): string {
    return 'La pantalla del navegador no está disponible. Toque Cancelar y pídale a su asistente que lo intente de nuevo.';
  }
  get browserTakeoverInputHint(): string {
    return 'Escriba aquí (se envía al navegador de arriba)';
  }
  get browserTakeoverCancel(): string {
    return 'Cancelar';
  }
  get browserTakeoverDone(): string {
    return 'Listo';
  }
  get browserTakeoverPending(): string {
    return 'El navegador lo está esperando';
  }
  /**
   * what names the place or task: 'iniciar sesión' gives 'En el navegador: iniciar sesión'.
   * browserTakeoverPending serves when there is no such text.
   */
  browserTakeoverPendingTitle(what: string): string {
    return `En el navegador: ${what}`;
  }
  // · Self-media to-do list
  smTodoProgressDone(done: number, count: number): string {
    return `Hechas: ${done}/${count}`;
  }
  get smTodoAllDone(): string {
    return 'Todo listo';
  }
  get smTodoNotStarted(): string {
    return 'Sin empezar';
  }
  get smTodoListCleared(): string {
    return '(lista de pendientes borrada)';
  }
  // · Quick-action chips of the direct chat page
  get chipWeekPlan(): string {
    return 'Plan semanal';
  }
  /**
   * A label and its request come in pairs: chipWeekPlan is what the user sees and this is the full
   * request behind it. The request must make sense without the label, so a change of meaning
   * touches both.
   */
  get chipPromptWeekPlan(): string {
    return 'Redacta un plan de contenido para redes sociales para esta semana';
  }
  get chipMonthPlan(): string {
    return 'Plan mensual';
  }
  get chipPromptMonthPlan(): string {
    return 'Redacta un plan de contenido para redes sociales para este mes';
  }
  get chipDataAnalysis(): string {
    return 'Análisis';
  }
  get chipPromptDataAnalysis(): string {
    return 'Analiza las métricas de mi contenido reciente y sugiere mejoras';
  }
  get chipTopicIdea(): string {
    return 'Ideas de temas';
  }
  /**
   * The number 5 and 'esta semana' are part of the request. Both shape the answer, so treat them
   * as content and not as decoration when rewording.
   */
  get chipPromptTopicIdea(): string {
    return 'Sugiéreme 5 ideas de temas para publicar esta semana';
  }
  get chipReview(): string {
    return 'Revisión';
  }
  get chipPromptReview(): string {
    return 'Revisa el rendimiento de mi contenido de la semana pasada y señala los problemas';
  }
  // · Content key labels
  get contentCategoryPersonal(): string {
    return 'Personal';
  }
  get contentCategoryLearning(): string {
    return 'Aprendizaje';
  }
  get contentCategoryPlanning(): string {
    return 'Planificación';
  }
  get contentCategoryOperations(): string {
    return 'Operaciones';
  }
  get contentCategoryCustomers(): string {
    return 'Clientes';
  }
  /**
   * The fallback category is called 'Ideas' and not 'Otro'. contentTopicOther likewise returns
   * 'Noticias', so an unknown key still gets a meaningful heading; contentOtherLabel is the member
   * that says plainly 'Otro'.
   */
  get contentCategoryOther(): string {
    return 'Ideas';
  }
  get contentSourceWeb(): string {
    return 'Web';
  }
  get contentSourceNews(): string {
    return 'Noticias';
  }
  get contentSourceStore(): string {
    return 'Tienda';
  }
  get contentSourceMessages(): string {
    return 'Mensajes';
  }
  get contentSourceEmail(): string {
    return 'Correo';
  }
  get contentSourceOther(): string {
    return 'Tovan';
  }
  get contentTopicAi(): string {
    return 'IA';
  }
  get contentTopicIndustry(): string {
    return 'Industria';
  }
  get contentTopicLocal(): string {
    return 'Noticias locales';
  }
  get contentTopicHoliday(): string {
    return 'Feriados y temporadas';
  }
  get contentTopicShipping(): string {
    return 'Envíos';
  }
  get contentTopicTax(): string {
    return 'Impuestos';
  }
  get contentTopicPlatform(): string {
    return 'Novedades de plataformas';
  }
  get contentTopicMarketplace(): string {
    return 'Tiendas en línea';
  }
  get contentTopicSocial(): string {
    return 'Redes sociales';
  }
  get contentTopicMarketing(): string {
    return 'Mercadotecnia';
  }
  get contentTopicSales(): string {
    return 'Ventas';
  }
  get contentTopicOther(): string {
    return 'Noticias';
  }
  get contentOtherLabel(): string {
    return 'Otro';
  }
  get contentSectionBusiness(): string {
    return 'Para su negocio';
  }
  // · Idea starters
  get ideaStarter1Title(): string {
    return 'Planificar mi semana';
  }
  get ideaStarter1Note(): string {
    return 'Calendario';
  }
  /**
   * Asks the assistant to put questions before it plans, so the text works for any user without
   * being filled in. Most of the other starters do the same; without that step the model would
   * have to invent the details.
   */
  get ideaStarter1Prompt(): string {
    return 'Ayúdame a planificar esta semana: pregúntame qué necesito terminar y qué ya está fijo, y luego arma un plan día por día.';
  }
  get ideaStarter2Title(): string {
    return 'Fijar una meta';
  }
  get ideaStarter2Note(): string {
    return 'Metas';
  }
  get ideaStarter2Prompt(): string {
    return 'Quiero fijarme una meta y cumplirla. Hazme algunas preguntas y conviértela en una meta que pueda seguir.';
  }
  get ideaStarter3Title(): string {
    return 'Resumen matutino';
  }
  get ideaStarter3Note(): string {
    return 'Noticias y clima';
  }
  /**
   * Contains a fixed time and 'todas las mañanas', so sending it unchanged asks for a daily
   * summary at 8. schedulesEmpty quotes a similar request as an example.
   */
  get ideaStarter3Prompt(): string {
    return 'Todas las mañanas a las 8, envíame un resumen: el plan de hoy, las noticias que me interesan y todo lo que deba recordar.';
  }
  /**
   * The note of this starter, ideaStarter4Note, stands further down among the texts of the empty
   * chat. The other five starters have title, note and prompt together, so it is easy to overlook
   * when changing this one.
   */
  get ideaStarter4Title(): string {
    return 'Redactar un correo';
  }
  /**
   * Ends with an instruction to save the draft in the user's Biblioteca. That word is the name
   * shown by navLibrary and libraryTitle, so the request and the screen should go on using the
   * same one.
   */
  get ideaStarter4Prompt(): string {
    return 'Ayúdame a redactar un correo. Pregúntame para quién es y qué quiero decir, y luego guarda el borrador en mi Biblioteca.';
  }
  get ideaStarter5Title(): string {
    return 'Crear una imagen';
  }
  get ideaStarter5Note(): string {
    return 'Imágenes';
  }
  get ideaStarter5Prompt(): string {
    return 'Crea una imagen para mí. Primero pregúntame qué debe mostrar y qué estilo me gusta.';
  }
  get ideaStarter6Title(): string {
    return 'Conóceme';
  }
  get ideaStarter6Note(): string {
    return 'Memoria';
  }
  get ideaStarter6Prompt(): string {
    return 'Hazme algunas preguntas para conocerme (mi trabajo, mis intereses y en qué me gustaría que me ayudes) y recuérdalas.';
  }

  // Chat screen
  // · Composer, sending and stopping
  get assistantPreparingShort(): string {
    return 'Preparando su asistente…';
  }
  get brokerChatAddAttachment(): string {
    return 'Agregar adjunto';
  }
  /**
   * The short form for the input field, where space is tight. brokerChatDeviceStarting gives the
   * same news in full and adds when messages will be possible; cloudStartingHint and cloudStarting
   * are the pair for users without a box.
   */
  get brokerChatDeviceStartingHint(): string {
    return 'Su caja Tovan se está iniciando…';
  }
  /**
   * Written in brackets and lower case to sit inside a message: 'informe.pdf' gives '(archivo:
   * informe.pdf)'. The name is not shortened or escaped here.
   */
  brokerChatFileTag(name: string): string {
    return `(archivo: ${name})`;
  }
  get brokerChatInputHint(): string {
    return 'Pregúntele lo que quiera a Tovan';
  }
  get brokerChatRecognizingVoice(): string {
    return 'Reconociendo la voz…';
  }
  get brokerChatSend(): string {
    return 'Enviar';
  }
  get brokerChatStop(): string {
    return 'Detener';
  }
  get brokerChatStopGenerating(): string {
    return 'Detener la generación';
  }
  /**
   * A voice message can fail after it was recorded, and detail says why. The line names the kind
   * of message so that it isn't confused with a failed text.
   */
  brokerChatVoiceSendFailed(detail: string): string {
    return `No se pudo enviar el mensaje de voz: ${detail}`;
  }
  get chatStopNotStopped(): string {
    return 'No se pudo detener';
  }
  get chatStopRestarted(): string {
    return 'Tovan se reinició; esto no terminó';
  }
  /**
   * Kept apart from chatStopNotStopped: that one says the run goes on, while this one admits that
   * it is not known. Using either for the other would claim something that was not established.
   */
  get chatStopStateUnknown(): string {
    return 'Estado desconocido';
  }
  get chatStopStopped(): string {
    return 'Detenido';
  }
  get chatStopStopping(): string {
    return 'Deteniendo…';
  }
  /**
   * Stands where the spoken text would be. The square brackets show that the words are not the
   * user's own; chatImagePlaceholder marks a picture in the same way.
   */
  get chatVoiceUntranscribed(): string {
    return '[Mensaje de voz, sin transcribir]';
  }
  get cloudStartingHint(): string {
    return 'Tovan Cloud se está iniciando…';
  }
  /**
   * Tells the user that typing still makes sense while offline: the message is kept and sent
   * later. The three outboxWaiting texts then say what each message is waiting for.
   */
  get outboxComposerHint(): string {
    return 'Sin conexión: su mensaje se enviará cuando vuelva';
  }
  // · Offline outbox
  get outboxCancel(): string {
    return 'Cancelar';
  }
  /**
   * Three causes have their own text: the box, the cloud service and the phone's own connection.
   * They end alike, but the user can act on the first and the third, so the cause in front must be
   * the right one.
   */
  get outboxWaitingBox(): string {
    return 'Esperando su caja Tovan: se enviará cuando vuelva';
  }
  get outboxWaitingCloud(): string {
    return 'Esperando Tovan Cloud: se enviará cuando vuelva';
  }
  get outboxWaitingNetwork(): string {
    return 'Sin internet: se enviará cuando vuelva a estar en línea';
  }
  // · Attachments, capture and uploads
  get brokerChatCapture(): string {
    return 'Capturar';
  }
  get brokerChatCaptureSubtitle(): string {
    return 'Tomar una foto / grabar un video';
  }
  get brokerChatDocFallbackName(): string {
    return 'Archivo';
  }
  /**
   * Ready is not yet sent: the file is attached when the user sends the message. The name in angle
   * quotes shows which of several files is meant.
   */
  brokerChatDocReady(name: string): string {
    return `«${name}» está listo; se adjuntará cuando envíe`;
  }
  /**
   * Two strings in the order name, detail: ('informe.pdf', 'Error de red') gives 'No se pudo subir
   * «informe.pdf»: Error de red'. A swapped call compiles and would quote the error as if it were
   * the file.
   */
  brokerChatDocUploadFailed(name: string, detail: string): string {
    return `No se pudo subir «${name}»: ${detail}`;
  }
  brokerChatDocUploading(name: string): string {
    return `Subiendo «${name}»…`;
  }
  /**
   * The permitted number is put into words first: 9 gives 'Máximo 9 imágenes; se ignoraron las
   * demás' and 1 gives 'Máximo 1 imagen; …'. The second half tells the user that the extra
   * pictures were left out and not queued.
   */
  brokerChatImageMaxIgnored(limit: number): string {
    const images = plural(limit, this.localeName, {one: '1 imagen', other: `${limit} imágenes`});
    return `Máximo ${images}; se ignoraron las demás`;
  }
  get brokerChatKindDocument(): string {
    return 'Documento';
  }
  get brokerChatKindImage(): string {
    return 'Imagen';
  }
  /**
   * An upper limit as a short hint: 5 gives 'Hasta 5 adjuntos'. chatMaxAttachments and
   * agentCallMaxAttachments word the same limit as a request, 'Agregue hasta 5 adjuntos'.
   */
  brokerChatMaxAttachments(limit: number): string {
    const attachments = plural(limit, this.localeName, {one: '1 adjunto', other: `${limit} adjuntos`});
    return `Hasta ${attachments}`;
  }
  /**
   * For ('Imagen', 'foto.jpg', '12', '10', suffix) the line starts 'Imagen supera el límite
   * (foto.jpg 12 MB > 10 MB)'. The suffix follows the bracket with no space in between, so it has
   * to bring its own. The five arguments are strings and depend on their order.
   */
  brokerChatOversizeLimit(kind: string, name: string, sizeMb: string, limitMb: string, suffix: string): string {
    return `${kind} supera el límite (${name} ${sizeMb} MB > ${limitMb} MB)${suffix}`;
  }
  /**
   * The leading space is what separates it from the bracket in brokerChatOversizeLimit: 3 gives '…
   * > 10 MB) y 3 en total'. It is of use where more than one file was too large.
   */
  brokerChatOversizeSuffix(count: number): string {
    return ` y ${count} en total`;
  }
  get brokerChatPickFile(): string {
    return 'Elegir archivo';
  }
  get brokerChatPickFileSubtitle(): string {
    return 'Imágenes / PDF / Word / PPT / Excel';
  }
  get brokerChatPickFromGallery(): string {
    return 'Elegir de la galería';
  }
  get brokerChatPickFromGallerySubtitle(): string {
    return 'Fotos / videos · selección múltiple';
  }
  get brokerChatRecordVideo(): string {
    return 'Grabar video';
  }
  get brokerChatTakePhoto(): string {
    return 'Tomar foto';
  }
  /**
   * Lists the accepted types in the text and then the number left out: 2 gives '…; omitidos: 2'.
   * When a type is added to those accepted, the list has to be extended here by hand.
   */
  brokerChatUnsupportedTypeSkipped(count: number): string {
    return `Solo se admiten JPG/PNG/GIF/WEBP/PDF/TXT; omitidos: ${count}`;
  }
  /**
   * A name for a video that has none. The number is printed as passed, so counting from 1 is up to
   * the caller.
   */
  brokerChatVideoIndex(index: number): string {
    return `Video ${index}`;
  }
  get brokerChatVideoReady(): string {
    return 'El video está listo; se adjuntará cuando envíe';
  }
  brokerChatVideoUploadFailed(detail: string): string {
    return `No se pudo subir el video: ${detail}`;
  }
  get brokerChatVideoUploading(): string {
    return 'Subiendo video…';
  }
  // · Document sync sheet
  get brokerChatAutoSyncedFolders(): string {
    return 'Carpetas sincronizadas automáticamente';
  }
  /**
   * Reports two things: the setting is on, and today's files are being copied right now.
   * brokerChatPickFolderAutoSyncSubtitle describes the daily part that follows from it.
   */
  get brokerChatAutoSyncStarted(): string {
    return 'Sincronización automática activada; sincronizando los archivos de hoy…';
  }
  get brokerChatCancelAutoSync(): string {
    return 'Desactivar la sincronización automática';
  }
  get brokerChatManualPickSync(): string {
    return 'Elegir archivos manualmente · sincronizar una vez';
  }
  /**
   * Belongs to the one-time choice, where the user picks single files.
   * brokerChatPickFolderAutoSync is the lasting one: it asks for a folder and goes on copying each
   * day's files.
   */
  get brokerChatManualPickSyncSubtitle(): string {
    return 'Elija algunos archivos para enviarlos al asistente';
  }
  get brokerChatNoFolderPicked(): string {
    return 'No se seleccionó ninguna carpeta';
  }
  get brokerChatNoSyncNeeded(): string {
    return 'No hay nada seleccionado ni nada que sincronizar';
  }
  get brokerChatPickFolderAutoSync(): string {
    return 'Elegir carpeta · sincronización automática';
  }
  get brokerChatPickFolderAutoSyncSubtitle(): string {
    return 'Autorice una carpeta para sincronizar automáticamente cada día los archivos de ese día';
  }
  /**
   * The verb changes with the number: 1 gives 'Se sincronizó 1 archivo con el asistente' and 4
   * gives 'Se sincronizaron 4 archivos con el asistente'.
   */
  brokerChatSyncedNFiles(count: number): string {
    return plural(count, this.localeName, {one: `Se sincronizó ${count} archivo con el asistente`, other: `Se sincronizaron ${count} archivos con el asistente`});
  }
  get brokerChatSyncFilesToAssistant(): string {
    return 'Sincronizar archivos con el asistente';
  }
  // · Plus sheet
  get brokerChatNewTask(): string {
    return 'Nueva tarea';
  }
  get plusAttach(): string {
    return 'Agregar una foto o un archivo';
  }
  /**
   * Describes the whole gesture, including how to get out of it: hold, release to send, slide up
   * to cancel. chatReleaseToCancel and chatSlideUpToCancel prompt for the same moves while the
   * recording runs.
   */
  get plusHoldToTalk(): string {
    return 'Mantenga presionado para hablar y suelte para enviar. Deslice hacia arriba para cancelar.';
  }
  get plusVoice(): string {
    return 'Entrada de voz';
  }
  // · Banners above the timeline
  get assistantBoxUnreachable(): string {
    // Says 'Reintentando…' because the app goes on trying, so the user has nothing to do.
    // assistantCloudUnreachable is the same line for the cloud service.
    return 'No se puede conectar con su caja Tovan en este momento. Reintentando…';
  }
  get assistantCloudUnreachable(): string {
    return 'No se puede conectar con Tovan Cloud en este momento. Reintentando…';
  }
  /**
   * Adds the expected wait of about a minute, which assistantPreparingShort leaves out for lack of
   * room. If starting up takes longer in practice, this is the sentence to correct.
   */
  get assistantPreparing(): string {
    return 'Preparando su asistente… Esto tarda alrededor de un minuto.';
  }
  /**
   * The sharper of two warnings: it says that sending will soon stop. brokerChatBalanceWarn asks
   * for a top-up while there is still time. amount must include its currency sign in both.
   */
  brokerChatBalanceCritical(amount: string): string {
    return `El saldo de la API bajó a ${amount}; pronto no se podrá enviar`;
  }
  brokerChatBalanceWarn(amount: string): string {
    return `Saldo de la API: ${amount}; recárguelo pronto`;
  }
  get brokerChatDeviceStarting(): string {
    return 'Su caja Tovan se está iniciando; podrá enviar mensajes en unos segundos';
  }
  /**
   * Shows a countdown inside the button: 5 gives 'Vincular ahora (5)'. The text has to be asked
   * for again each second, because the string doesn't update itself.
   */
  brokerChatGoBindNow(seconds: number): string {
    return `Vincular ahora (${seconds})`;
  }
  get brokerChatNoApiBound(): string {
    return 'Aún no hay una API vinculada; no se pueden ejecutar tareas';
  }
  get brokerChatTopUp(): string {
    return 'Recargar';
  }
  get cloudStarting(): string {
    return 'Tovan Cloud se está iniciando; podrá enviar mensajes en unos segundos';
  }
  get trialEndingGotIt(): string {
    return 'Entendido';
  }
  // · Empty state
  get assistantBoxOnline(): string {
    return 'Su caja está en línea.';
  }
  get assistantCloudReady(): string {
    return 'Tovan Cloud está listo.';
  }
  /**
   * select picks by the name of the period: 'morning' gives 'Buenos días' and 'afternoon' gives
   * 'Buenas tardes'. Evening and night share the 'other' wording 'Buenas noches', so no key is
   * needed for them.
   */
  assistantGreeting(period: string): string {
    return select(period, {morning: 'Buenos días', afternoon: 'Buenas tardes', other: 'Buenas noches'});
  }
  /**
   * The same three cases with the name added: ('morning', 'Ana') gives 'Buenos días, Ana'. The
   * name stands inside each wording because the comma before it should not appear when there is no
   * name; assistantGreeting covers that case.
   */
  assistantGreetingNamed(period: string, firstName: string): string {
    return select(period, {
      morning: `Buenos días, ${firstName}`,
      afternoon: `Buenas tardes, ${firstName}`,
      other: `Buenas noches, ${firstName}`,
    });
  }
  get assistantGreetingSub(): string {
    return 'Pregúnteme lo que quiera o empiece con sus tiendas.';
  }
  get assistantNoteContent(): string {
    return 'Contenido';
  }
  get assistantNoteListing(): string {
    return 'Productos';
  }
  get assistantNoteReplies(): string {
    return 'Comentarios, mensajes directos y reseñas';
  }
  get assistantSectionBusiness(): string {
    return 'Su negocio';
  }
  get assistantSectionEveryday(): string {
    return 'Día a día';
  }
  get assistantSectionSetup(): string {
    return 'Terminar la configuración';
  }
  /**
   * The request that belongs to assistantSuggestListingTitle. It asks for the product first, so it
   * can be sent as it stands without the user filling in anything.
   */
  get assistantSuggestListingPrompt(): string {
    return 'Ayúdame a escribir el título y la descripción de un producto para mi tienda. Primero pregúntame de qué producto se trata.';
  }
  get assistantSuggestListingTitle(): string {
    return 'Escribir una ficha de producto';
  }
  /**
   * Asks for drafts and says that the user will approve them. Dropping 'para que yo las apruebe'
   * would turn the request into one for sending replies.
   */
  get assistantSuggestRepliesPrompt(): string {
    return 'Revisa mis últimos comentarios, mensajes y reseñas, y redacta respuestas para que yo las apruebe.';
  }
  get assistantSuggestRepliesTitle(): string {
    return 'Responder comentarios y reseñas';
  }
  get brokerChatTodayMediaPlan(): string {
    return 'Plan de redes sociales de hoy';
  }
  /**
   * Longer than its label brokerChatTodayMediaPlan because it is the text that goes to the
   * assistant. It is bound to today, unlike the weekly and monthly chips.
   */
  get brokerChatTodayMediaPlanPrompt(): string {
    return 'Ayúdame a redactar el plan de contenido para redes sociales de hoy';
  }
  /**
   * Completes the fourth idea starter, whose title and prompt stand with the other starters
   * further up.
   */
  get ideaStarter4Note(): string {
    return 'Correo';
  }
  get setupGetBox(): string {
    return 'Obtener una caja Tovan';
  }
  get setupGetBoxNote(): string {
    return 'Publique en X, LinkedIn y más';
  }
  // · Task tools and the current task
  get brokerChatCancel(): string {
    return 'Cancelar';
  }
  get brokerChatClearDisplay(): string {
    return 'Borrar la vista actual';
  }
  get brokerChatCompactHistory(): string {
    return 'Compactar el historial de la tarea actual';
  }
  get brokerChatCurrentTask(): string {
    return 'Tarea actual';
  }
  get brokerChatDelete(): string {
    return 'Eliminar';
  }
  get brokerChatDeleteCurrentTask(): string {
    return 'Eliminar la tarea actual';
  }
  get brokerChatDeleteWarning(): string {
    return 'El historial no se puede recuperar después de eliminarlo.';
  }
  get brokerChatDrafts(): string {
    return 'Borradores';
  }
  get brokerChatFile(): string {
    return 'Archivos';
  }
  get brokerChatReconnect(): string {
    return 'Reconectar';
  }
  get brokerChatRenameCurrentTask(): string {
    return 'Cambiar el nombre de la tarea actual';
  }
  /**
   * An empty name is a valid input here and brings back the default one. chatRenameHint promises
   * the same in the task list, so both dialogs have to treat an empty field alike.
   */
  get brokerChatRenameHint(): string {
    return 'Déjelo en blanco para volver al nombre predeterminado';
  }
  get brokerChatRenameTask(): string {
    return 'Cambiar el nombre de la tarea';
  }
  get brokerChatSave(): string {
    return 'Guardar';
  }
  /**
   * Explains why a new task can't be worked on yet: it reaches the server with its first message.
   * Until then there is nothing there to rename or delete.
   */
  get brokerChatTaskNotCreated(): string {
    return 'Aún no se envió ningún mensaje; no se creó en el servidor';
  }
  get brokerChatUpdatedAt(): string {
    return 'Actualizado';
  }

  // Assistant requests and run outcomes
  // · Request bars
  get brokerChatChooseContentForm(): string {
    return 'Elija un formato de contenido';
  }
  /**
   * angle comes between the state and the call to act: 'humor cotidiano' gives 'Concepto pendiente
   * de revisión: humor cotidiano · toque para revisarlo'. brokerChatConceptPendingTap is the form
   * without an angle.
   */
  brokerChatConceptPendingAngle(angle: string): string {
    return `Concepto pendiente de revisión: ${angle} · toque para revisarlo`;
  }
  /**
   * For a round in which the model brought no usable options. It asks the user to write one
   * instead of tapping to choose, so it must not replace brokerChatConceptPendingTap.
   */
  get brokerChatConceptPendingFallback(): string {
    return 'Concepto pendiente de revisión: esta ronda el modelo no produjo opciones válidas; escriba la suya';
  }
  get brokerChatConceptPendingTap(): string {
    return 'Concepto pendiente de revisión: toque para revisarlo';
  }
  get brokerChatFillCreationInfo(): string {
    return 'Agregar detalles de creación';
  }
  /**
   * Takes a finished label from brokerChatPlatformLogin: 'Douyin' first gives 'Inicio de sesión en
   * Douyin' and then 'Inicio de sesión en Douyin: toque para escanear e iniciar sesión'.
   * brokerChatLoginLabelFailed takes the same label.
   */
  brokerChatLoginReopenBar(loginLabel: string): string {
    return `${loginLabel}: toque para escanear e iniciar sesión`;
  }
  get brokerChatManageWechatAutoReplyList(): string {
    return 'Gestionar la lista de respuesta automática de WeChat';
  }
  get brokerChatNeedPersonaTapToRecord(): string {
    return 'Se necesita un avatar digital: toque para grabarlo';
  }
  brokerChatPlatformLogin(platform: string): string {
    return `Inicio de sesión en ${platform}`;
  }
  get brokerChatPlatformLoginGeneric(): string {
    return 'Inicio de sesión en la plataforma';
  }
  /**
   * The form for a post without a title; brokerChatPublishPendingTitle ends with the title instead
   * of the call to tap. Both begin alike so that the user recognises the state.
   */
  get brokerChatPublishPendingTap(): string {
    return 'Esperando aprobación para publicar: toque para revisar';
  }
  brokerChatPublishPendingTitle(title: string): string {
    return `Esperando aprobación para publicar: ${title}`;
  }
  // · Creation brief sheet
  get brokerChatFillLater(): string {
    return 'Completar después';
  }
  get brokerChatOptional(): string {
    return 'Opcional';
  }
  /**
   * fields is a ready list of labels, for example 'Título, Cuerpo', giving 'Complete: Título,
   * Cuerpo'. Joining the labels is left to the caller.
   */
  brokerChatPleaseFill(fields: string): string {
    return `Complete: ${fields}`;
  }
  get brokerChatSubmit(): string {
    return 'Enviar';
  }
  // · Concept review sheet
  get brokerChatAcceptThis(): string {
    return 'Aceptar este';
  }
  get brokerChatConceptReview(): string {
    return 'Revisión del concepto';
  }
  get brokerChatConfirmReject(): string {
    return 'Confirmar rechazo';
  }
  get brokerChatEditABit(): string {
    return 'Retocar';
  }
  get brokerChatEditConcept(): string {
    return 'Retocar el concepto';
  }
  get brokerChatEditConceptHint(): string {
    return 'Retoque el seleccionado; mantenga la dirección principal';
  }
  /**
   * Offers two ways on: write a concept or reject and start over. The usual choice among options
   * is left out because there is none to choose from in this round.
   */
  get brokerChatFallbackWarn(): string {
    return 'Esta ronda el modelo no produjo opciones válidas; escriba una usted mismo o rechace y vuelva a empezar.';
  }
  get brokerChatPickOneOrWrite(): string {
    return 'Elija una o escriba la suya';
  }
  get brokerChatRejectReason(): string {
    return 'Motivo del rechazo';
  }
  get brokerChatRejectReasonHint(): string {
    return 'Dígale a la IA por qué; se ajustará en la próxima ronda.';
  }
  get brokerChatRejectRestart(): string {
    return 'Rechazar y volver a empezar';
  }
  /**
   * The number has to be the one shown on the option itself by smConceptCandidateLabel: 2 gives
   * 'Usar la opción 2' under the heading 'Opción 2'.
   */
  brokerChatUseCandidate(index: number): string {
    return `Usar la opción ${index}`;
  }
  get brokerChatWriteOneMyself(): string {
    return 'Escribir uno yo';
  }
  get brokerChatWriteOwn(): string {
    return 'Escribir el mío';
  }
  get brokerChatWriteOwnHint(): string {
    return 'Totalmente suyo; la versión del modelo se descarta';
  }
  /**
   * The length of 50 to 120 characters is given as text here, while brokerChatWriteOwnHint has
   * none. If the permitted length changes, this line has to be changed by hand.
   */
  get brokerChatWriteOwnHintFallback(): string {
    return 'Esta ronda el modelo no produjo opciones válidas; escriba uno usted mismo (50–120 caracteres)';
  }
  // · Publish confirmation sheet
  get brokerChatApprovePublish(): string {
    return 'Aprobar y publicar';
  }
  get brokerChatLater(): string {
    return 'Más tarde';
  }
  get brokerChatPublishConfirm(): string {
    return 'Confirmación de publicación';
  }
  /**
   * The same title as brokerChatPublishConfirm with the platform after a dot: 'Douyin' gives
   * 'Confirmación de publicación · Douyin'.
   */
  brokerChatPublishConfirmPlatform(platform: string): string {
    return `Confirmación de publicación · ${platform}`;
  }
  get brokerChatReject(): string {
    return 'Rechazar';
  }
  // · Digital avatar, draft and platform login sheets
  get brokerChatClose(): string {
    return 'Cerrar';
  }
  get brokerChatDraftGenerated(): string {
    return 'Borrador listo';
  }
  brokerChatErrorCode(code: string): string {
    return `Código de error: ${code}`;
  }
  get brokerChatGoRecordPersona(): string {
    return 'Grabar avatar digital';
  }
  get brokerChatGotIt(): string {
    return 'Entendido';
  }
  /**
   * Lists examples of what may be asked, ending in 'etc.', since the check differs from platform
   * to platform. It closes with the promise that the card goes away by itself, so the user needn't
   * look for a button.
   */
  get brokerChatHumanVerification(): string {
    return 'Se necesita una verificación humana: complétela directamente en la ventana de arriba (ingrese el código SMS, arrastre el control deslizante, supere la verificación de riesgo, etc.). Esta tarjeta se cierra automáticamente al terminar.';
  }
  get brokerChatLaterShort(): string {
    return 'Más tarde';
  }
  /**
   * loginLabel is a whole phrase such as 'Inicio de sesión en Douyin', and the colon makes 'falló'
   * refer to it: 'Inicio de sesión en Douyin: falló'.
   */
  brokerChatLoginLabelFailed(loginLabel: string): string {
    return `${loginLabel}: falló`;
  }
  get brokerChatLoginTimedOut(): string {
    return 'Se agotó el tiempo de esta ronda; vuelva a iniciar sesión';
  }
  get brokerChatNeedPersonaTitle(): string {
    return 'Se necesita un avatar digital';
  }
  /**
   * remaining is a time already formatted, such as '04:32'. The verb is fixed in the plural, so a
   * phrase in the singular would not agree with it.
   */
  brokerChatRemaining(remaining: string): string {
    return `Quedan ${remaining}`;
  }
  get brokerChatTapViewFullDraft(): string {
    return 'Toque para ver el borrador completo';
  }
  get brokerChatUnknownError(): string {
    return '(error desconocido)';
  }
  get brokerChatViewFullDraft(): string {
    return 'Ver el borrador completo';
  }
  // · Run outcomes
  brokerChatClassifyFailed(platform: string): string {
    // The failure came at the sorting stage, so nothing in the batch was answered.
    // brokerChatGenFailed is the later case, in which replies were written but broke the rules and
    // were held back.
    return `No se pudieron clasificar los comentarios de ${platform}; el lote no se procesó`;
  }
  /**
   * The outcome of a takedown that was called off: the post stays. It must be told apart from
   * brokerChatDeleteFailed, where the takedown was tried and did not work.
   */
  get brokerChatDeleteArchived(): string {
    return 'Se canceló el retiro; la publicación se conserva';
  }
  brokerChatDeleted(platform: string): string {
    return `Se retiró de ${platform}`;
  }
  brokerChatDeleteFailed(platform: string): string {
    return `No se pudo retirar de ${platform}`;
  }
  /**
   * Nothing went wrong here: the platform offers no takedown at all, so trying again is no use.
   * That is why the wording differs from brokerChatDeleteFailed.
   */
  brokerChatDeleteUnsupported(platform: string): string {
    return `${platform} no permite retirar publicaciones`;
  }
  get brokerChatDroppedAll(): string {
    return 'Rechazó todo el lote; se archivó sin responder';
  }
  /**
   * The check before sending failed, so nothing was published. The second half is the important
   * one, since the user would otherwise have to look on the platform to be sure.
   */
  get brokerChatFinalCheckFailed(): string {
    return 'Falló la verificación previa al envío; no se publicó';
  }
  brokerChatGenFailed(platform: string): string {
    return `Las respuestas generadas para ${platform} no cumplieron las reglas; el lote no se envió`;
  }
  brokerChatIdleNoComments(platform: string): string {
    return `No hay comentarios nuevos que responder en ${platform}`;
  }
  brokerChatLoggedIn(platform: string): string {
    return `Sesión iniciada en ${platform}`;
  }
  /**
   * No new login took place because a session was already open. brokerChatLoggedIn reports a fresh
   * one, and brokerChatLoginSessionValid explains why no new scan is needed.
   */
  brokerChatLoginAlready(platform: string): string {
    return `Ya había una sesión iniciada en ${platform}`;
  }
  brokerChatLoginFailed(platform: string): string {
    return `No se pudo iniciar sesión en ${platform}; no se publicó`;
  }
  get brokerChatLoginSessionValid(): string {
    return 'No hace falta volver a escanear mientras la sesión sea válida';
  }
  /**
   * The time ran out without a scan, and the round was closed. Unlike brokerChatLoginFailed, it
   * does not speak of a publication, since the login itself was the task.
   */
  brokerChatLoginTimeout(platform: string): string {
    return `Se agotó el tiempo para iniciar sesión en ${platform} sin que se escaneara; se cerró esta ronda`;
  }
  brokerChatPostId(postId: string): string {
    return `Publicación ${postId}`;
  }
  brokerChatPublished(platform: string): string {
    return `Publicado en ${platform}`;
  }
  get brokerChatPublishFailed(): string {
    return 'No se pudo publicar';
  }
  /**
   * Verb and noun both follow the number: ('Douyin', 1) gives 'Se envió 1 respuesta en Douyin' and
   * ('Douyin', 6) gives 'Se enviaron 6 respuestas en Douyin'.
   */
  brokerChatRepliedAll(platform: string, count: number): string {
    return plural(count, this.localeName, {one: `Se envió ${count} respuesta en ${platform}`, other: `Se enviaron ${count} respuestas en ${platform}`});
  }
  /**
   * Both figures come after a colon, so no plural wording is needed: ('Douyin', 4, 2) gives 'Envío
   * parcial en Douyin. Correctas: 4; con error: 2'. The feminine stands for 'respuestas'.
   */
  brokerChatRepliedPartial(platform: string, succeeded: number, failed: number): string {
    return `Envío parcial en ${platform}. Correctas: ${succeeded}; con error: ${failed}`;
  }
  /**
   * For a batch in which not one reply got through. As soon as at least one was sent,
   * brokerChatRepliedPartial is the wording that stays true.
   */
  brokerChatSendFailed(platform: string): string {
    return `No se pudo enviar ninguna respuesta de este lote de ${platform}`;
  }
  /**
   * outcome is shown as received, so a value that has no sentence of its own is still visible to
   * the user. It may be a technical word and not Spanish.
   */
  brokerChatStatusOutcome(outcome: string): string {
    return `Estado: ${outcome}`;
  }
  brokerChatTaskFinished(platform: string): string {
    return `Tarea de ${platform} terminada`;
  }
  brokerChatTitleQuoted(title: string): string {
    return `«${title}»`;
  }
  brokerChatUnsupportedPlatform(platform: string): string {
    return `${platform} aún no es compatible; se omitió`;
  }
  // · Platform labels
  get brokerChatPlatformDoudian(): string {
    // These names fit after 'en' and 'de' in the sentences above, such as brokerChatPublished with
    // 'Publicado en Tienda Douyin'. They carry no article; adding one would disturb every sentence
    // that inserts them.
    return 'Tienda Douyin';
  }
  get brokerChatPlatformDouyin(): string {
    return 'Douyin';
  }
  get brokerChatPlatformFallback(): string {
    return 'Plataforma';
  }
  get brokerChatPlatformFinder(): string {
    return 'Canales';
  }
  get brokerChatPlatformKuaishou(): string {
    return 'Kuaishou';
  }
  get brokerChatPlatformLaike(): string {
    return 'Douyin Servicios Locales';
  }
  get brokerChatPlatformMthotel(): string {
    return 'Meituan Hoteles';
  }
  get brokerChatPlatformWechat(): string {
    return 'WeChat';
  }
  get brokerChatPlatformWxstore(): string {
    return 'Tienda Weixin';
  }
  get brokerChatPlatformXhs(): string {
    return 'Xiaohongshu';
  }
  // · Media reference card
  get brokerChatFileWord(): string {
    return 'Archivo';
  }
  get brokerChatMediaDefault(): string {
    return 'Multimedia';
  }
  get brokerChatVideoWord(): string {
    return 'Video';
  }
  // · Remake references
  get hubRemakeApproveFailed(): string {
    return 'No se envió (¿problema de red?); toque de nuevo';
  }
  get hubRemakeButton(): string {
    return 'Rehacer';
  }
  /**
   * The last word asks the user to swipe through the cards: 4 gives 'Referencias para rehacer · 4,
   * deslice'. The number has no noun after it, so no plural wording is needed.
   */
  hubRemakeCardTitle(count: number): string {
    return `Referencias para rehacer · ${count}, deslice`;
  }
  get hubRemakeGenre(): string {
    return 'Género';
  }
  get hubRemakeLoadFailed(): string {
    return 'No se pudo cargar el video; toque para reintentar';
  }
  get hubRemakeMusic(): string {
    return 'Música';
  }
  get hubRemakeNarration(): string {
    return 'Narración';
  }
  get hubRemakeNeedPersona(): string {
    return 'Primero grabe su gemelo digital (Perfil → Gemelo digital) para habilitar Rehacer';
  }
  get hubRemakeOnScreenText(): string {
    return 'Texto en pantalla';
  }
  get hubRemakePalette(): string {
    return 'Paleta';
  }
  /**
   * The bracketed tag carries the id inside an otherwise readable message: ('Café', 'a1') gives
   * 'Rehacer: «Café» [hub_ref:a1]'. Keep its spelling when translating, because it is a marker and
   * not a Spanish phrase.
   */
  hubRemakeSendText(title: string, remakeId: string): string {
    return `Rehacer: «${title}» [hub_ref:${remakeId}]`;
  }
  get hubRemakeSfx(): string {
    return 'Efectos de sonido';
  }
  /**
   * One line of a shot list: ('3', '4', '7', 'primer plano') gives '3 | 4–7 s | primer plano'. The
   * unit is written once, after the second time, so both have to be in seconds. The arguments are
   * strings and can be swapped without an error.
   */
  hubRemakeShotLine(shotNo: string, fromSec: string, toSec: string, shot: string): string {
    return `${shotNo} | ${fromSec}–${toSec} s | ${shot}`;
  }
  /**
   * Counts the shots of a video: 1 gives '1 toma' and 9 gives '9 tomas'.
   */
  hubRemakeShots(count: number): string {
    return plural(count, this.localeName, {one: '1 toma', other: `${count} tomas`});
  }
  get hubRemakeShowPrompt(): string {
    return 'Mostrar la instrucción';
  }
  get hubRemakeStyle(): string {
    return 'Estilo';
  }
  /**
   * The button can be pressed, but not while a reply is under way. The text names 'Rehacer' as
   * written in hubRemakeButton, so a new name for the button belongs in both.
   */
  get hubRemakeWaitTurn(): string {
    return 'Espere a que el asistente termine y luego toque Rehacer';
  }

  // Timeline and live activity
  // · Tool steps
  get toolStepAudio(): string {
    // The toolStep texts speak in the past tense with the assistant as the unnamed subject,
    // 'Creó', 'Revisó', so they describe a step that is done. The texts for a step still running,
    // such as webSearching, use other forms.
    return 'Creó un audio';
  }
  get toolStepBank(): string {
    return 'Revisó su banco';
  }
  get toolStepCheckedPages(): string {
    return 'Revisó las páginas';
  }
  get toolStepClock(): string {
    return 'Consultó la fecha y la hora';
  }
  get toolStepConnectedApps(): string {
    return 'Usó una aplicación conectada';
  }
  get toolStepFindMedia(): string {
    return 'Encontró su contenido multimedia';
  }
  get toolStepGoals(): string {
    return 'Actualizó las metas';
  }
  get toolStepGotFile(): string {
    return 'Obtuvo el archivo';
  }
  get toolStepHelper(): string {
    return 'Trabajó con un ayudante';
  }
  get toolStepImage(): string {
    return 'Creó una imagen';
  }
  get toolStepInbox(): string {
    return 'Revisó los mensajes de clientes';
  }
  get toolStepLibrary(): string {
    return 'Guardó en la Biblioteca';
  }
  get toolStepLookedAtFile(): string {
    return 'Revisó un archivo';
  }
  get toolStepMemory(): string {
    return 'Consultó la memoria';
  }
  get toolStepMessage(): string {
    return 'Envió un mensaje';
  }
  get toolStepNotes(): string {
    return 'Revisó sus notas';
  }
  /**
   * A noun, unlike most of its neighbours. It says that the step had to do with a payment and does
   * not claim that money was paid, which a past tense such as 'Pagó' would do.
   */
  get toolStepPayment(): string {
    return 'Pago';
  }
  get toolStepPhoneData(): string {
    return 'Revisó los datos del teléfono';
  }
  get toolStepPlan(): string {
    return 'Planificó los pasos';
  }
  get toolStepPost(): string {
    return 'Preparó una publicación';
  }
  get toolStepSchedule(): string {
    return 'Lo programó';
  }
  get toolStepSearch(): string {
    return 'Buscó en la web';
  }
  get toolStepSkill(): string {
    return 'Leyó cómo hacerlo';
  }
  get toolStepStore(): string {
    return 'Revisó su tienda';
  }
  /**
   * Speaks of a request and not of a finished video, since the step can end before the video
   * exists. toolStepVideoWatched is a different thing: the assistant watched one.
   */
  get toolStepVideo(): string {
    return 'Solicitud de video';
  }
  get toolStepVideoWatched(): string {
    return 'Vio un video';
  }
  get toolStepWebPage(): string {
    return 'Leyó una página web';
  }
  /**
   * The most general step, for work that none of the other texts describes. It is true of any
   * step, so it makes a safe choice where the tool is not known.
   */
  get toolStepWorked(): string {
    return 'Trabajó en ello';
  }
  get toolStepWorkFile(): string {
    return 'Trabajó en el archivo';
  }
  // · Step labels and tool boxes
  get brokerChatInput(): string {
    return 'Entrada';
  }
  get brokerChatOutput(): string {
    return 'Salida';
  }
  get brokerChatPlan(): string {
    return 'Plan';
  }
  get brokerChatStep(): string {
    return 'Paso';
  }
  get brokerChatSystem(): string {
    return 'Sistema';
  }
  get brokerChatToolDone(): string {
    return 'Listo';
  }
  get brokerChatToolResult(): string {
    return 'Resultado de la herramienta';
  }
  get chatSteeredIntoTurn(): string {
    return 'Añadido a lo que Tovan está haciendo';
  }
  /**
   * Adds the state to a finished label: 'Buscó en la web' gives 'Buscó en la web · detenido'. The
   * label keeps its past tense, so the word after the dot is what tells the user that the step was
   * cut short.
   */
  chatToolStepStopped(stepLabel: string): string {
    return `${stepLabel} · detenido`;
  }
  // · Web activity
  get webBrowsed(): string {
    return 'Navegador listo';
  }
  /**
   * The web texts come in pairs, with and without a site, and again for running and finished. This
   * is the finished form with a site; webBrowsingSite is the running one. Keep the four together
   * when rewording.
   */
  webBrowsedSite(site: string): string {
    return `Navegador listo: ${site}`;
  }
  get webBrowsing(): string {
    return 'Navegador trabajando…';
  }
  webBrowsingSite(site: string): string {
    return `Navegador en ${site}`;
  }
  get webRead(): string {
    return 'Leyó una página';
  }
  /**
   * Ends in an ellipsis because the step is still running; webRead is the finished form without
   * it. webReadingSite names the site in its place and leaves the dots out.
   */
  get webReading(): string {
    return 'Leyendo una página…';
  }
  webReadingSite(site: string): string {
    return `Leyendo ${site}`;
  }
  webReadSite(site: string): string {
    return `Leyó ${site}`;
  }
  get webSearched(): string {
    return 'Buscó en la web';
  }
  /**
   * The search words are put in unchanged and without quotes: 'tarifas de envío' gives 'Buscó:
   * tarifas de envío'. webSearched serves when the words are not known and has the same text as
   * toolStepSearch.
   */
  webSearchedFor(query: string): string {
    return `Buscó: ${query}`;
  }
  get webSearching(): string {
    return 'Buscando en la web…';
  }
  webSearchingFor(query: string): string {
    return `Buscando: ${query}`;
  }
  // · Working indicator
  get chatWorkAlmostDone(): string {
    return 'Ya casi';
  }
  get chatWorkConceiving(): string {
    return 'Componiendo las imágenes';
  }
  get chatWorkGenerating(): string {
    return 'Generando';
  }
  get chatWorkGeneratingVideo(): string {
    return 'Renderizando el video';
  }
  get chatWorkLoadingConversation(): string {
    return 'Cargando la conversación';
  }
  get chatWorkOrganizing(): string {
    return 'Ordenando las ideas';
  }
  get chatWorkPolishing(): string {
    return 'Puliendo el texto';
  }
  get chatWorkReadingHistory(): string {
    return 'Leyendo el historial';
  }
  get chatWorkReplying(): string {
    return 'Respondiendo';
  }
  /**
   * Assures the user that a long run has not come to a halt: 4 gives 'Sigue trabajando · 4 min'.
   * The minutes are a whole number worked out before the call.
   */
  chatWorkStillWorking(minutes: number): string {
    return `Sigue trabajando · ${minutes} min`;
  }
  get chatWorkThinking(): string {
    return 'Pensando';
  }
  // · Background run card
  get chatBackgroundContentGen(): string {
    return '🤖 Generación de contenido en segundo plano';
  }
  get chatDone(): string {
    return 'Listo';
  }
  /**
   * Expects the time already split: 65 minutes have to arrive as (1, 5) to give '1 h 5 min'.
   * Nothing is carried over or padded, so (0, 65) would give '0 h 65 min'.
   */
  chatDurationHourMin(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }
  /**
   * Also takes split values: 95 seconds arrive as (1, 35) and give '1 min 35 s'.
   * chatDurationMinutes and chatDurationSeconds cover times with a single unit.
   */
  chatDurationMinSec(minutes: number, seconds: number): string {
    return `${minutes} min ${seconds} s`;
  }
  chatDurationMinutes(minutes: number): string {
    return `${minutes} min`;
  }
  chatDurationSeconds(seconds: number): string {
    return `${seconds} s`;
  }
  get chatElapsed(): string {
    return 'Transcurrido';
  }
  get chatFailed(): string {
    return 'Falló';
  }
  get chatGenerating(): string {
    return 'Generando';
  }
  get chatNoSteps(): string {
    return '(Aún no hay registros de pasos)';
  }
  get chatPerStepElapsed(): string {
    return 'Este paso';
  }
  /**
   * Looks back on a finished run, while chatElapsed is for one that still goes on. A duration can
   * follow it: 'Tardó' and '2 min 5 s'.
   */
  get chatTimeUsed(): string {
    return 'Tardó';
  }
  // · Message text, sources, code and images
  chatExpandLines(count: number): string {
    // The plus sign tells how many lines are hidden: 12 gives '+12 líneas' and 1 gives '+1 línea'.
    // It stands outside the chosen noun, so both wordings share it.
    const lines = plural(count, this.localeName, {one: '1 línea', other: `${count} líneas`});
    return `+${lines}`;
  }
  /**
   * Says where the picture can be found, so that an image that can't be drawn here is not taken
   * for lost. The place is called as in navLibrary.
   */
  get chatImageUnavailable(): string {
    return 'Esta imagen no se puede mostrar aquí. Está guardada en su Biblioteca.';
  }
  /**
   * The control that opens the list of sources: 1 gives '1 fuente' and 3 gives '3 fuentes'.
   * chatSourcesHide is the text for closing it again.
   */
  chatSourcesCount(count: number): string {
    return plural(count, this.localeName, {one: `${count} fuente`, other: `${count} fuentes`});
  }
  get chatSourcesHide(): string {
    return 'Ocultar fuentes';
  }
  // · Voice messages
  get chatHideText(): string {
    return 'Ocultar texto';
  }
  get chatPlaybackFailedRetry(): string {
    return 'No se pudo reproducir; toque para reintentar';
  }
  get chatReleaseToCancel(): string {
    return 'Suelte para cancelar';
  }
  get chatSlideUpToCancel(): string {
    return 'Deslice hacia arriba para cancelar';
  }
  get chatToText(): string {
    return 'A texto';
  }
  get chatVoiceNoTranscript(): string {
    return 'Este mensaje de voz no tiene texto (no se pudo transcribir)';
  }
  get chatVoiceTooShort(): string {
    return 'La grabación es demasiado corta';
  }
  // · Take-over view
  get chatBackspace(): string {
    return 'Retroceso';
  }
  /**
   * The bracket gives the reason for going back: the small number pad covers less of the remote
   * screen than the full keyboard.
   */
  get chatBackToNumpad(): string {
    return 'Volver al teclado numérico (despeja la vista)';
  }
  get chatExitFullscreen(): string {
    return 'Salir de pantalla completa';
  }
  get chatFullscreen(): string {
    return 'Pantalla completa';
  }
  get chatKeyboard(): string {
    return 'Teclado';
  }
  get chatTakeoverInputHint(): string {
    return 'Escriba aquí (código SMS / texto del control deslizante → se envía al equipo remoto)';
  }
  /**
   * Three numbered steps and a closing tip, separated by line breaks that the view has to keep.
   * The double asterisks mean bold in Markdown and are part of the string. 'Pantalla completa'
   * quotes chatFullscreen, so the two have to match.
   */
  get chatTakeoverSteps(): string {
    return 'Pasos:\n① Toque el **campo del código SMS** en la vista de abajo (para que Chrome fije el foco)\n② Escriba el código en el cuadro de texto de la parte inferior\n③ Toque el botón «Confirmar» de la vista para enviarlo\nSi se ve muy pequeño, toque «Pantalla completa» abajo a la izquierda (gira a horizontal y duplica el tamaño)';
  }
  get takeoverKeyboardLetters(): string {
    return 'ABC';
  }
  // · Assistant notices
  get boxNoticeAttachment(): string {
    // Each of the boxNotice texts for a failure says what happened and what to do next. Keep both
    // halves: here the remedy is another file or sending the same one again.
    return 'No se pudo leer un adjunto. Pruebe con otro archivo o vuelva a enviarlo.';
  }
  get boxNoticeBusy(): string {
    return 'El servicio de IA está ocupado en este momento. Inténtelo de nuevo en un momento.';
  }
  get boxNoticeDetails(): string {
    return 'Detalles';
  }
  /**
   * For a failure without a known cause. It asks for a screenshot if the problem goes on, so the
   * message itself has to stay recognisable in that picture.
   */
  get boxNoticeFailed(): string {
    return 'Esta vez no hubo respuesta. Inténtelo de nuevo; si sigue pasando, envíenos una captura de pantalla de este mensaje.';
  }
  /**
   * The reply was cut off on its way, which trying again can cure. boxNoticeTimeout is for a run
   * that took too long and was stopped, although the remedy reads the same.
   */
  get boxNoticeNetwork(): string {
    return 'Un problema de red interrumpió la respuesta. Inténtelo de nuevo.';
  }
  get boxNoticeRateLimited(): string {
    return 'Demasiadas solicitudes en este momento. Espere un minuto e inténtelo de nuevo.';
  }
  get boxNoticeStopped(): string {
    return 'Se detuvo la respuesta.';
  }
  get boxNoticeTimeout(): string {
    return 'Esto tardó demasiado y se detuvo. Inténtelo de nuevo.';
  }
  /**
   * Trying again in the same conversation would not help here, because its length is the problem.
   * The advice is therefore to start a new task first; rtNoticeTooLong adds a shorter message as a
   * second way.
   */
  get boxNoticeTooLong(): string {
    return 'Esta conversación se hizo demasiado larga. Inicie una nueva tarea e inténtelo de nuevo.';
  }

  // Task list, chat engine and direct chat
  // · Task drawer
  get chatBrokerNoTasks(): string {
    // Points to the button named 'Nueva tarea' in chatNewTask and says that it is above. Both the
    // name and the position have to stay true, and the line break splits state and advice.
    return 'Aún no hay tareas\nToque «Nueva tarea» arriba para empezar';
  }
  get chatCancel(): string {
    return 'Cancelar';
  }
  get chatCompactHistory(): string {
    return 'Compactar el historial';
  }
  get chatCompactHistorySubtitle(): string {
    return 'Resume los mensajes antiguos para que las tareas largas sigan siendo rápidas';
  }
  get chatDateLast30Days(): string {
    return 'Últimos 30 días';
  }
  get chatDateLast7Days(): string {
    return 'Últimos 7 días';
  }
  /**
   * The last group in the list of tasks, after today, yesterday, 7 days and 30 days. It takes in
   * whatever is older than the others and needs no number.
   */
  get chatDateOlder(): string {
    return 'Anteriores';
  }
  get chatDateToday(): string {
    return 'Hoy';
  }
  get chatDateYesterday(): string {
    return 'Ayer';
  }
  /**
   * 'd' stands for days here and in notificationsDaysAgo, which saves a plural wording: 1 gives
   * 'Hace 1 d' and 5 gives 'Hace 5 d'. smApprovalsTimeDaysAgo writes the word out instead.
   */
  chatDaysAgo(days: number): string {
    return `Hace ${days} d`;
  }
  get chatDelete(): string {
    return 'Eliminar';
  }
  get chatDeleteTask(): string {
    return 'Eliminar tarea';
  }
  /**
   * The title goes between angle quotes inside the question: 'Plan de mayo' gives '¿Eliminar «Plan
   * de mayo»? Esto no se puede deshacer.' chatDeleteConversationConfirm builds the same text for
   * the direct chat.
   */
  chatDeleteTaskConfirm(title: string): string {
    return `¿Eliminar «${title}»? Esto no se puede deshacer.`;
  }
  get chatNewTask(): string {
    return 'Nueva tarea';
  }
  get chatRefresh(): string {
    return 'Actualizar';
  }
  get chatRename(): string {
    return 'Cambiar nombre';
  }
  get chatRenameHint(): string {
    return 'Déjelo vacío para restaurar el nombre predeterminado';
  }
  get chatRenameTask(): string {
    return 'Cambiar el nombre de la tarea';
  }
  get chatRetry(): string {
    return 'Reintentar';
  }
  get chatSave(): string {
    return 'Guardar';
  }
  get chatTaskTools(): string {
    return 'Herramientas de la tarea';
  }
  /**
   * time follows 'Ayer' with no preposition, so a bare clock time is enough: '18:00' gives 'Ayer
   * 18:00'.
   */
  chatYesterdayAt(time: string): string {
    return `Ayer ${time}`;
  }
  // · Task titles
  get chatBrokerNewTask(): string {
    return 'Nueva tarea';
  }
  /**
   * Makes a default name from a time stamp. The stamp arrives formatted, and it is what tells two
   * unnamed tasks apart in the list.
   */
  chatBrokerTaskStamp(stamp: string): string {
    return `Tarea ${stamp}`;
  }
  // · Chat engine errors
  get chatBrokerResponseTimeout(): string {
    return 'Se agotó el tiempo de respuesta';
  }
  get chatBrokerSendFailedCheckNetwork(): string {
    return 'No se pudo enviar. Revise su red y vuelva a intentarlo.';
  }
  /**
   * The message may have reached the server, since it is only the answer that did not come.
   * chatBrokerSendFailedCheckNetwork is for a message that did not get out at all.
   */
  get chatBrokerServerNoResponse(): string {
    return 'El servidor no respondió; vuelva a intentarlo';
  }
  /**
   * Takes the error as text at the end. The history is not said to have changed, so the user can
   * take it that the conversation is still as long as before.
   */
  chatCompactFailed(detail: string): string {
    return `No se pudo compactar la conversación: ${detail}`;
  }
  chatDeleteConversationFailed(detail: string): string {
    return `No se pudo eliminar la conversación: ${detail}`;
  }
  chatLoadHistoryFailed(detail: string): string {
    return `No se pudo cargar el historial de la conversación: ${detail}`;
  }
  get chatStreamError(): string {
    return 'Error de transmisión';
  }
  // · Direct chat page and conversation drawer
  get chatAddImageTooltip(): string {
    return 'Agregar imagen';
  }
  get chatAdditionalInstructionHint(): string {
    return 'Instrucción adicional...';
  }
  /**
   * A stamp makes the title unique, as in chatBrokerTaskStamp. chatVoiceConversationTitle uses
   * 'Chat de voz', which shows in the list how a conversation was held.
   */
  chatConversationTitle(stamp: string): string {
    return `Chat ${stamp}`;
  }
  get chatDeleteConversation(): string {
    return 'Eliminar conversación';
  }
  chatDeleteConversationConfirm(title: string): string {
    return `¿Eliminar «${title}»? Esto no se puede deshacer.`;
  }
  get chatInjectionTooltip(): string {
    return 'Insertar instrucción';
  }
  get chatInputInstructionHint(): string {
    return 'Ingrese un comando o haga una llamada de voz';
  }
  get chatInstructionHint(): string {
    return 'Escriba una instrucción...';
  }
  get chatLoadFailed(): string {
    return 'No se pudo cargar';
  }
  get chatNewChat(): string {
    return 'Nuevo chat';
  }
  get chatNewConversationTitle(): string {
    return 'Nueva conversación';
  }
  get chatNewConversationTooltip(): string {
    return 'Nueva conversación';
  }
  get chatNoHistory(): string {
    return 'No hay historial de conversaciones';
  }
  get chatProcessingLabel(): string {
    return 'Procesando...';
  }
  get chatRecognizingLabel(): string {
    return 'Reconociendo…';
  }
  get chatSpeechRecognitionError(): string {
    return 'No se pudo reconocer la voz; vuelva a intentarlo';
  }
  get chatStartConversationPrompt(): string {
    return 'Empiece a chatear con uMervo';
  }
  get chatStopTooltip(): string {
    return 'Detener';
  }
  get chatSupportNewConsult(): string {
    return 'Iniciar una nueva consulta';
  }
  get chatSupportOnlineStatus(): string {
    return 'En línea · disponible las 24 horas, los 7 días';
  }
  get chatSupportTitle(): string {
    return 'Asistente Tovan';
  }
  get chatVoiceCallTooltip(): string {
    return 'Llamada de voz';
  }
  chatVoiceConversationTitle(stamp: string): string {
    return `Chat de voz ${stamp}`;
  }
  // · Direct chat attachments
  get chatImagePdf(): string {
    return 'Imágenes, PDF';
  }
  get chatImagePlaceholder(): string {
    return '[Imagen]';
  }
  /**
   * Wraps the counted noun in a request: 5 gives 'Agregue hasta 5 adjuntos' and 1 gives 'Agregue
   * hasta 1 adjunto'. chatMaxImages does the same for pictures.
   */
  chatMaxAttachments(limit: number): string {
    const attachments = plural(limit, this.localeName, {one: '1 adjunto', other: `${limit} adjuntos`});
    return `Agregue hasta ${attachments}`;
  }
  chatMaxImages(limit: number): string {
    const images = plural(limit, this.localeName, {one: '1 imagen', other: `${limit} imágenes`});
    return `Agregue hasta ${images}`;
  }
  get chatMultiSelectSupport(): string {
    return 'Se admite la selección múltiple';
  }
  get chatOpenDrawerTooltip(): string {
    return 'Abrir menú de navegación';
  }
  /**
   * The limit of 20 MB is part of the sentence and not a parameter. Other upload paths name their
   * own limits, for example profilePersonaVideoTooLarge with 32 MB.
   */
  get chatFileTooLarge(): string {
    return 'No se pueden adjuntar archivos de más de 20 MB';
  }
  /**
   * Lists the file types by extension, so a newly accepted type has to be added by hand.
   * agentCallOnlyImagePdf holds the same list for the voice call.
   */
  get chatOnlyImagePdf(): string {
    return 'Solo se admiten imágenes (jpg/png/gif/webp) y archivos PDF';
  }
  /**
   * Masculine for files: (7, 5) gives 'Seleccionados: 7; máximo: 5'. chatSelectedMaxImages says
   * 'Seleccionadas' because 'imágenes' is feminine, so the two can't share one text.
   */
  chatSelectedMaxAttachments(count: number, limit: number): string {
    return `Seleccionados: ${count}; máximo: ${limit}`;
  }
  chatSelectedMaxImages(count: number, limit: number): string {
    return `Seleccionadas: ${count}; máximo: ${limit}`;
  }
  get chatSelectFile(): string {
    return 'Seleccionar archivo';
  }
  get chatSelectFromAlbum(): string {
    return 'Seleccionar del álbum';
  }
  get chatTakePhoto(): string {
    return 'Tomar foto';
  }
  // · Direct chat timeline
  get chatDefaultAgentName(): string {
    return 'Pequeño Ruiou';
  }
  get chatDingtalkAuthLabel(): string {
    return 'Autorización de DingTalk';
  }
  /**
   * Present form for a tool that is running. The name of the tool is inserted as it comes and may
   * be technical.
   */
  chatExecutingTool(tool: string): string {
    return `Ejecutando: ${tool}`;
  }
  get chatExecutionFailedLabel(): string {
    return 'Falló la ejecución';
  }
  get chatExecutionResultLabel(): string {
    return 'Resultado de la ejecución';
  }
  get chatInterrupted(): string {
    return 'Interrumpido';
  }
  /**
   * The run was broken off because the user added an instruction, which is not an error.
   * chatInterrupted leaves the cause open.
   */
  get chatInterruptedWithFollowup(): string {
    return 'Interrumpido (se agregó una instrucción de seguimiento)';
  }
  get chatNeedsApprovalLabel(): string {
    return 'Requiere aprobación';
  }
  get chatReplyingLabel(): string {
    return 'Respondiendo...';
  }
  get chatReplyLabel(): string {
    return 'Respuesta';
  }
  get chatStandingOrderDraftLabel(): string {
    return 'Borrador de orden permanente';
  }
  get chatThinkingLabel(): string {
    return 'Pensando...';
  }
  get chatUnknownError(): string {
    return 'Error desconocido';
  }
  // · Direct chat approvals, standing orders and authorization
  get chatApprovalNeeded(): string {
    return 'Se requiere aprobación';
  }
  /**
   * command is shown in full after the colon so that the user sees what will run before approving
   * it. chatApprovalNeeded is the form for a request without a command.
   */
  chatApprovalNeededCmd(command: string): string {
    return `Se requiere aprobación: ${command}`;
  }
  get chatApprove(): string {
    return 'Aprobar';
  }
  chatApproveFailed(detail: string): string {
    return `No se pudo aprobar: ${detail}`;
  }
  get chatConfirmStandingOrder(): string {
    return 'Confirmar';
  }
  chatConfirmStandingOrderFailed(detail: string): string {
    return `No se pudo confirmar la orden permanente: ${detail}`;
  }
  get chatExpired(): string {
    return 'Vencido';
  }
  /**
   * The name in angle quotes is the assistant that will get the connection, not the user's
   * account: «Asistente» gives 'Autorizar a «Asistente» para conectarse a DingTalk'.
   * chatOauthPromptBody repeats the name in its explanation.
   */
  chatOauthAuthorizeDingtalk(instanceName: string): string {
    return `Autorizar a «${instanceName}» para conectarse a DingTalk`;
  }
  get chatOauthAuthorizeNow(): string {
    return 'Autorizar ahora';
  }
  chatOauthPromptBody(instanceName: string): string {
    return `Toque el botón de abajo para completar la autorización con un toque de «${instanceName}» en DingTalk.`;
  }
  get chatReject(): string {
    return 'Rechazar';
  }
  get chatRejectCommand(): string {
    return 'Rechazar comando';
  }
  chatRejectFailed(detail: string): string {
    return `No se pudo rechazar: ${detail}`;
  }
  get chatRejectReasonHint(): string {
    return 'Motivo del rechazo (opcional)';
  }
  /**
   * Two strings, first the name and then the id: ('Informe', '42') gives 'Orden permanente
   * «Informe» confirmada (ID: 42)'. chatUnnamedOrder can fill the first place when an order has no
   * name.
   */
  chatStandingOrderConfirmed(orderName: string, id: string): string {
    return `Orden permanente «${orderName}» confirmada (ID: ${id})`;
  }
  get chatStandingOrderDraftReady(): string {
    return 'Borrador de orden permanente listo';
  }
  chatTargetServer(target: string): string {
    return `Destino: ${target}`;
  }
  /**
   * Ends in a space because a list of targets follows it. chatTargetServer is for a single target
   * and already contains the value.
   */
  get chatTargetsLabel(): string {
    return 'Destinos: ';
  }
  get chatUnnamedOrder(): string {
    return 'Orden sin nombre';
  }

  // Voice call, box, start page, consent and messages tab
  // · Voice call
  get agentCallCannotConnect(): string {
    return 'No se puede conectar con el servidor';
  }
  get agentCallChannelDingTalk(): string {
    return 'DingTalk';
  }
  get agentCallChannelFeishu(): string {
    return 'Feishu';
  }
  get agentCallChatEmptySubtitle(): string {
    return 'El asistente responderá por voz y lo mostrará aquí';
  }
  get agentCallChatEmptyTitle(): string {
    return 'Envíe texto o adjuntos al asistente';
  }
  /**
   * The bare result without a cause. agentCallConnectTimeout and agentCallNoMicPermission say what
   * stood in the way, so use this one when the cause is not known.
   */
  get agentCallConnectFailed(): string {
    return 'No se pudo conectar';
  }
  get agentCallConnectingStatus(): string {
    return 'Conectando...';
  }
  get agentCallConnectingSubtitle(): string {
    return 'Estableciendo una conexión segura';
  }
  get agentCallConnectTimeout(): string {
    return 'Se agotó el tiempo de conexión. Revise su red.';
  }
  get agentCallDefaultInstanceName(): string {
    return 'Asistente';
  }
  get agentCallEarpiece(): string {
    return 'Auricular';
  }
  get agentCallEndedStatus(): string {
    return 'Llamada finalizada';
  }
  /**
   * One of two ways to talk in a call: here the microphone is open, while agentCallHoldToTalk asks
   * the user to keep a button pressed.
   */
  get agentCallFreeMode(): string {
    return 'Libre';
  }
  get agentCallHangUp(): string {
    return 'Colgar';
  }
  get agentCallHoldToTalk(): string {
    return 'Mantenga presionado para hablar';
  }
  get agentCallImagePdf(): string {
    return 'Imágenes, PDF';
  }
  get agentCallInCall(): string {
    return 'Llamada de voz en curso';
  }
  get agentCallInitializing(): string {
    return 'Iniciando...';
  }
  get agentCallInputHint(): string {
    return 'Escriba un mensaje o agregue adjuntos...';
  }
  /**
   * For 5 the noun is chosen first, '5 adjuntos', and the sentence becomes 'Agregue hasta 5
   * adjuntos'. The text equals that of chatMaxAttachments but is a member of its own for the call.
   */
  agentCallMaxAttachments(limit: number): string {
    const attachments = plural(limit, this.localeName, {one: '1 adjunto', other: `${limit} adjuntos`});
    return `Agregue hasta ${attachments}`;
  }
  /**
   * Concerns the whole message and not one file, which is why it offers two remedies: fewer
   * attachments or smaller ones.
   */
  get agentCallMessageTooLarge(): string {
    return 'El mensaje es demasiado grande. Reduzca la cantidad o el tamaño de los adjuntos.';
  }
  get agentCallMultiSelectSupported(): string {
    return 'Se admite la selección múltiple';
  }
  get agentCallMute(): string {
    return 'Silenciar';
  }
  get agentCallNoMicPermission(): string {
    return 'Se necesita permiso para el micrófono para hacer una llamada';
  }
  get agentCallOauthButton(): string {
    return 'Autorizar ahora';
  }
  agentCallOauthSubtitle(channel: string): string {
    return `Toque el botón de abajo para completar la autorización en ${channel}`;
  }
  /**
   * channel is agentCallChannelDingTalk or agentCallChannelFeishu, and the name can be
   * agentCallDefaultInstanceName: 'Autorizar a «Asistente» para conectarse a Feishu'. The
   * assistant comes first and the channel second; swapping them still compiles.
   */
  agentCallOauthTitle(instanceName: string, channel: string): string {
    return `Autorizar a «${instanceName}» para conectarse a ${channel}`;
  }
  get agentCallOnlyImagePdf(): string {
    return 'Solo se admiten imágenes (jpg/png/gif/webp) y archivos PDF';
  }
  get agentCallReconnecting(): string {
    return 'Reconectando';
  }
  get agentCallRingingStatus(): string {
    return 'Llamada de voz de uMervo';
  }
  get agentCallRingingSubtitle(): string {
    return 'Asistente de voz de operaciones con IA';
  }
  agentCallSelectedFilesMax(count: number, limit: number): string {
    return `Seleccionados: ${count}; máximo: ${limit}`;
  }
  agentCallSelectedImagesMax(count: number, limit: number): string {
    return `Seleccionados: ${count}; máximo: ${limit}`;
  }
  get agentCallSendFailed(): string {
    return 'No se pudo enviar';
  }
  /**
   * The general form for a server error, with its number: '500' gives 'Error del servidor (500)'.
   * The three agentCallService texts below name the voice service and say more closely what is
   * wrong with it.
   */
  agentCallServerError(status: string): string {
    return `Error del servidor (${status})`;
  }
  agentCallServiceGatewayError(status: string): string {
    return `Error de la puerta de enlace del servicio de voz (${status})`;
  }
  agentCallServiceNotFound(status: string): string {
    return `No se encontró el servicio de voz (${status})`;
  }
  /**
   * The service exists but does not answer for now, so a later attempt may work.
   * agentCallServiceNotFound says that it was not found at all, where waiting is of less use.
   */
  agentCallServiceUnavailable(status: string): string {
    return `El servicio de voz no está disponible (${status})`;
  }
  get agentCallSpeaker(): string {
    return 'Altavoz';
  }
  get agentCallTakePhoto(): string {
    return 'Tomar foto';
  }
  /**
   * The other side of agentCallMute. A button that switches between them has to show the action
   * that comes next, not the present state.
   */
  get agentCallUnmute(): string {
    return 'Activar sonido';
  }
  // · AI consent and reply reports
  get aiConsentAccept(): string {
    return 'Acepto';
  }
  /**
   * Says where the user keeps control, by the path 'Yo › Sus datos'. The two names come from
   * navProfile and meYourData; renaming either leaves this direction pointing nowhere.
   */
  get aiConsentControlBody(): string {
    return 'No se envía nada antes de que usted acepte. Puede exportar o eliminar sus datos en Yo › Sus datos.';
  }
  get aiConsentControlTitle(): string {
    return 'Usted mantiene el control';
  }
  get aiConsentDecline(): string {
    return 'Ahora no';
  }
  get aiConsentIntro(): string {
    return 'Tovan responde con modelos de IA que operan otras empresas. Para hacer lo que usted pide, Tovan les envía sus solicitudes.';
  }
  get aiConsentPrivacy(): string {
    return 'Leer la política de privacidad';
  }
  get aiConsentTitle(): string {
    return 'Antes de empezar';
  }
  /**
   * A list of what leaves the device. Data from connected services comes with a condition, 'solo
   * cuando le pide', and that condition is part of what the user agrees to. A new kind of data has
   * to be added here.
   */
  get aiConsentWhatBody(): string {
    return 'Lo que escribe, las fotos y los archivos que adjunta, sus notas de voz y, solo cuando le pide a Tovan que los use, los datos de los servicios que conectó (por ejemplo, los pedidos de su tienda).';
  }
  get aiConsentWhatTitle(): string {
    return 'Qué se envía';
  }
  /**
   * States who receives the data and in which country, and it separates conversations from
   * pictures, video and voice. It has to follow any change of provider or region, since the user's
   * consent rests on it.
   */
  get aiConsentWhoBody(): string {
    return 'Las conversaciones van a proveedores de modelos de IA en los Estados Unidos (como Anthropic y Google). La generación de imágenes y videos y la voz (voz a texto, lectura en voz alta) usan proveedores de China continental.';
  }
  get aiConsentWhoTitle(): string {
    return 'Quién lo recibe';
  }
  get aiReportFalse(): string {
    return 'Falso o engañoso';
  }
  get aiReportHarmful(): string {
    return 'Dañino u ofensivo';
  }
  get aiReportIntro(): string {
    return 'Cuéntenos qué tiene de malo. Revisamos cada reporte.';
  }
  /**
   * The note is optional and says so, which lets a report be sent with a reason alone.
   * aiReportFalse, aiReportHarmful, aiReportPrivacy and aiReportOther are those reasons.
   */
  get aiReportNoteHint(): string {
    return 'Agregar detalles (opcional)';
  }
  get aiReportOther(): string {
    return 'Otra cosa';
  }
  get aiReportPrivacy(): string {
    return 'Comparte información privada';
  }
  get aiReportSend(): string {
    return 'Enviar reporte';
  }
  get aiReportThanks(): string {
    return 'Gracias. Lo revisaremos.';
  }
  get aiReportTitle(): string {
    return 'Reportar esta respuesta';
  }
  // · Box and cloud status
  get boxCloudCardBody(): string {
    // Explains what counts against the plan: each task that is started, once. Follow-ups and
    // approvals are free. billingCloudModelNote repeats the rule, so a change in counting concerns
    // both.
    return 'Su asistente funciona en los servidores de Tovan en EE. UU. Cada tarea que inicia cuenta una vez en su plan; los seguimientos y las aprobaciones no cuentan.';
  }
  get boxCloudCardTitle(): string {
    return 'Está usando Tovan Cloud';
  }
  get boxComingSoon(): string {
    return 'Próximamente';
  }
  /**
   * Another change came first, so the user's own was not applied. The page has already loaded the
   * newer state, which is why trying again is enough.
   */
  get boxConflict(): string {
    return 'Esto se acaba de cambiar en otro lugar. Se volvió a cargar; inténtelo de nuevo.';
  }
  get boxFailed(): string {
    return 'Algo salió mal. Inténtelo de nuevo.';
  }
  /**
   * time can be relative or a full stamp, since it stands after a colon: 'hace 2 h' gives 'Última
   * conexión: hace 2 h'.
   */
  boxLastSeen(time: string): string {
    return `Última conexión: ${time}`;
  }
  get boxNeedsBox(): string {
    return 'Requiere una caja Tovan';
  }
  get boxPairedPhones(): string {
    return 'Teléfonos vinculados';
  }
  get boxSheetPair(): string {
    return 'Vincular mi caja Tovan';
  }
  get boxSheetPoint1(): string {
    return 'Publique, responda y envíe mensajes en X, LinkedIn, Reddit y Nextdoor, y responda en TikTok: plataformas a las que Tovan Cloud no llega.';
  }
  get boxSheetPoint2(): string {
    return 'Funciona las 24 horas en su propia red.';
  }
  get boxSheetPoint3(): string {
    return 'Sus datos se quedan en su propio dispositivo.';
  }
  get boxSheetTitle(): string {
    return 'Obtenga más con una caja Tovan';
  }
  get boxTovanCloud(): string {
    return 'Tovan Cloud';
  }
  /**
   * The function is missing on the device for now and will come with its next update.
   * boxUnreachable is a different matter: there the device is merely offline, and it is worth
   * trying again soon.
   */
  get boxUnavailable(): string {
    return 'Esto aún no está disponible en su dispositivo. Se activará automáticamente después de la próxima actualización del dispositivo.';
  }
  get boxUnreachable(): string {
    return 'Su dispositivo está sin conexión. Inténtelo de nuevo cuando esté conectado.';
  }
  get boxYourBox(): string {
    return 'Su caja Tovan';
  }
  // · Moving data to the box
  get moveDone(): string {
    return 'Sus datos están en su caja Tovan.';
  }
  /**
   * item comes from the moveItem texts, which are in lower case for this place: moveItemSchedules
   * gives 'No se pudieron mover algunos datos: tareas programadas'. Several can be joined by
   * commas before the call.
   */
  moveFailed(item: string): string {
    return `No se pudieron mover algunos datos: ${item}`;
  }
  get moveItemFiles(): string {
    return 'archivos y conversaciones';
  }
  /**
   * Names a step and not a kind of data: the restart after the move. It stands among the moveItem
   * texts so that a failed restart can be reported by moveFailed as well.
   */
  get moveItemRestart(): string {
    return 'reinicio de su caja Tovan';
  }
  get moveItemSchedules(): string {
    return 'tareas programadas';
  }
  get moveRetry(): string {
    return 'Intentar de nuevo';
  }
  get moveRunning(): string {
    return 'Moviendo sus datos a su caja Tovan…';
  }
  // · Offline banner
  get offlineBanner(): string {
    // Two promises: looking at things still works, and changes are held until the device is back.
    // offlineCloudBanner says the same for the cloud, where the cause is a restart.
    return 'Su caja Tovan está sin conexión. Puede mirar; los cambios esperarán hasta que vuelva.';
  }
  get offlineCloudBanner(): string {
    return 'Tovan Cloud se está reiniciando… Puede mirar; los cambios esperarán hasta que vuelva.';
  }
  get offlineHelp(): string {
    return 'Ayuda';
  }
  /**
   * Gives the two things a user can check at home, power and network cable. The last sentence
   * keeps them from doing more: after that the device comes back by itself within minutes.
   */
  get offlineHelpBody(): string {
    return 'Revise que su caja Tovan esté enchufada y que el cable de red esté conectado. Después de eso, vuelve sola en pocos minutos.';
  }
  /**
   * For an action that can't wait for the device, so it is refused now. It differs from
   * offlineBanner, which says that changes will be kept.
   */
  get offlineReason(): string {
    return 'Su caja Tovan está sin conexión, así que esto no se puede hacer ahora.';
  }
  // · Start page
  get startCloudLine(): string {
    return '¿No tiene caja? Empiece gratis con Tovan Cloud. Algunas plataformas requieren una caja Tovan.';
  }
  get startGetStarted(): string {
    return 'Empezar';
  }
  get startHaveBox(): string {
    return 'Tengo una caja Tovan';
  }
  get startNoBoxInstead(): string {
    return '¿No tiene caja? Empiece sin ella';
  }
  get startSub(): string {
    return 'Su asistente de negocios para contenido, clientes y su tienda. Inicie sesión para empezar.';
  }
  get startTitle(): string {
    return 'Conozca a Tovan';
  }
  // · Daily brief
  get assistantAskTovan(): string {
    return 'Preguntarle a Tovan';
  }
  get assistantBriefKind(): string {
    return 'Resumen diario';
  }
  /**
   * The brief was written before the language was changed and is not translated afterwards.
   * assistantBriefShowOriginal gives access to the text as written.
   */
  get assistantBriefOtherLanguage(): string {
    return 'Se escribió antes de que cambiara el idioma. El próximo estará en su idioma.';
  }
  get assistantBriefShowOriginal(): string {
    return 'Mostrar original';
  }
  get assistantOpenLink(): string {
    return 'Abrir enlace';
  }
  get assistantToday(): string {
    return 'Hoy';
  }
  // · Messages tab
  get msgAll(): string {
    return 'Todo';
  }
  get msgBusiness(): string {
    return 'Negocios';
  }
  get msgDismiss(): string {
    return 'Descartar';
  }
  get msgDismissed(): string {
    return 'Descartado';
  }
  get msgDms(): string {
    return 'Mensajes directos';
  }
  get msgDrafting(): string {
    return 'Tovan está escribiendo una respuesta…';
  }
  /**
   * The msgKind texts are singular and in lower case so that they can stand within a line. The
   * filter names, such as msgComments and msgReviews, are capitalised plurals and can't take their
   * place.
   */
  get msgKindBusiness(): string {
    return 'solicitud';
  }
  get msgKindComment(): string {
    return 'comentario';
  }
  get msgKindDm(): string {
    return 'mensaje';
  }
  get msgKindReview(): string {
    return 'reseña';
  }
  get msgNegative(): string {
    return 'Negativos';
  }
  get msgNoneOfType(): string {
    return 'No hay mensajes de este tipo.';
  }
  /**
   * Names what a message refers to, for example a product or a post: 'Camiseta azul' gives 'Sobre
   * «Camiseta azul»'.
   */
  msgOnSubject(subject: string): string {
    return `Sobre «${subject}»`;
  }
  get msgReplied(): string {
    return 'Respuesta enviada';
  }
  get msgReplyFailed(): string {
    return 'No se pudo enviar la respuesta.';
  }
  get msgReviews(): string {
    return 'Reseñas';
  }
  get msgSending(): string {
    return 'Enviando…';
  }
  get msgSendReply(): string {
    return 'Enviar respuesta';
  }
  get msgTovansReply(): string {
    return 'Respuesta de Tovan';
  }

  // Me screen, devices, help and video avatar
  // · Me screen
  get meAboutTovan(): string {
    return 'Acerca de Tovan';
  }
  /**
   * The name in angle quotes is the one on the cards, from actionRequestKind. It leads to the
   * settings that decide when such a card appears.
   */
  get meAskFirstRules(): string {
    return 'Reglas de «Preguntar primero»';
  }
  get meConnectedApps(): string {
    return 'Aplicaciones conectadas';
  }
  get meFooter(): string {
    return 'Tovan, de Pobex';
  }
  get meHelpSupport(): string {
    return 'Ayuda y soporte';
  }
  /**
   * Part of a path that other texts spell out: referralBindLater and referralHowItWorks send the
   * user to 'Yo › Invitar amigos'. Renaming this entry means changing both.
   */
  get meInviteFriends(): string {
    return 'Invitar amigos';
  }
  get meNotConnected(): string {
    return 'Sin conectar';
  }
  get meOff(): string {
    return 'Desactivado';
  }
  get meOffline(): string {
    return 'Sin conexión';
  }
  get meOn(): string {
    return 'Activado';
  }
  get meOnline(): string {
    return 'En línea';
  }
  /**
   * schedulesTovanBrief names this entry in the path 'Yo › Resumen diario y alertas', where the
   * summary's time is set. The path is plain text there, so it won't follow a change made here.
   */
  get meProactive(): string {
    return 'Resumen diario y alertas';
  }
  get meStores(): string {
    return 'Tiendas y canales de venta';
  }
  get meTovanBox(): string {
    return 'Caja Tovan';
  }
  /**
   * avatarConsentKeep sends the user to 'Yo › Avatar de video' to delete the avatar. The name is
   * quoted there word for word, so the consent text and this entry have to be changed together.
   */
  get meVideoAvatar(): string {
    return 'Avatar de video';
  }
  /**
   * Not a state, like the neighbouring 'Procesando' and 'Listo', but an invitation: with no avatar
   * there is nothing to report, so the line says what can be done.
   */
  get meVideoAvatarNotSet(): string {
    return 'Configurar';
  }
  get meVideoAvatarProcessing(): string {
    return 'Procesando';
  }
  get meVideoAvatarReady(): string {
    return 'Listo';
  }
  /**
   * Named in aiConsentControlBody as the place to export or delete data. Users are told of it when
   * they give consent, so the entry must stay findable under this name.
   */
  get meYourData(): string {
    return 'Sus datos';
  }
  get phoneCalendar(): string {
    return 'Calendario';
  }
  get profileGroupAccount(): string {
    return 'Cuenta';
  }
  get profileGroupDevice(): string {
    return 'Dispositivo';
  }
  get profileGroupGeneral(): string {
    return 'General';
  }
  get profileGroupPrivacy(): string {
    return 'Privacidad y seguridad';
  }
  get profileTapToSetNickname(): string {
    return 'Toque para elegir un apodo';
  }
  // · Paired devices page
  get profileBoxOffline(): string {
    return 'Sin conexión';
  }
  get profileBoxOnline(): string {
    return 'En línea';
  }
  get profileCurrentDevice(): string {
    return 'Dispositivo actual';
  }
  /**
   * time follows directly, with no preposition: 'hace 3 días' gives 'Reemplazado hace 3 días'. It
   * marks a phone whose place was taken by another, and profilePairedAt gives the start of the
   * same link.
   */
  profileDisplacedAt(time: string): string {
    return `Reemplazado ${time}`;
  }
  /**
   * The rule behind the history: one device works with one phone at a time, and pairing a new one
   * signs the old one out. Without it the entries marked 'Reemplazado' would look like errors.
   */
  get profileHistoryNote(): string {
    return 'Un dispositivo solo puede usarse con un teléfono a la vez; al vincular un teléfono nuevo, se cierra automáticamente la sesión del anterior.';
  }
  get profileHistoryRecords(): string {
    return 'Historial';
  }
  get profileLoadFailedRetry(): string {
    return 'No se pudo cargar. Revise su conexión e inténtelo de nuevo.';
  }
  get profileNoPairingRecords(): string {
    return 'Aún no hay registros de vinculación';
  }
  get profileNoPhonePaired(): string {
    return 'No hay ningún teléfono vinculado a este dispositivo';
  }
  profilePairedAt(time: string): string {
    return `Vinculado ${time}`;
  }
  get profilePhoneLabel(): string {
    return 'Teléfono';
  }
  get profileRetryButton(): string {
    return 'Reintentar';
  }
  // · Help page
  get helpCenter(): string {
    return 'Centro de ayuda';
  }
  get helpEmailCopied(): string {
    return 'Dirección de correo copiada';
  }
  get helpEmailSupport(): string {
    return 'Soporte por correo';
  }
  get helpIntro(): string {
    return 'Solemos responder en un día hábil.';
  }
  get helpPrivacy(): string {
    return 'Política de privacidad';
  }
  get helpTerms(): string {
    return 'Condiciones del servicio';
  }
  // · Video avatar consent page
  get avatarConsentAgree(): string {
    // One tick confirms three things: being of age, that the face is the user's own, and consent
    // to the handling of biometric data. None of them may be lost when the sentence is shortened.
    return 'Tengo 18 años o más, este es mi propio rostro y acepto la recopilación y el uso de mi información biométrica como se describe arriba y en la Política de privacidad.';
  }
  get avatarConsentContinue(): string {
    return 'Aceptar y continuar';
  }
  get avatarConsentFailed(): string {
    return 'No se pudo guardar su consentimiento. Inténtelo de nuevo.';
  }
  /**
   * For a video brought from elsewhere, which the app did not record itself. The user therefore
   * vouches for two facts: nobody else is in it, and they filmed it.
   */
  get avatarConsentImportAttest(): string {
    return 'En este video aparezco solo yo, y lo grabé yo mismo.';
  }
  /**
   * Three ways to an end: deleting the avatar, deleting the account, or three years without use.
   * The period is written as text and has to agree with the real retention time.
   */
  get avatarConsentKeep(): string {
    return 'Se conserva hasta que elimine su avatar o su cuenta, y se elimina 3 años después de su último uso. Puede eliminarlo en cualquier momento en la app de Tovan: Yo › Avatar de video.';
  }
  get avatarConsentUse(): string {
    return 'Se usa solo para crear sus videos. Nunca se vende ni se usa para identificarlo.';
  }
  /**
   * Voice is involved only when the avatar is made from a video, and the clause between the dashes
   * says so. An avatar made from a still picture rests on the face alone.
   */
  get avatarConsentWhat(): string {
    return 'Tovan crea un avatar de video a partir de su rostro —y, si es a partir de un video, de su voz— para poder crear los videos que usted pida en los que aparece usted. Se trata de información biométrica.';
  }
  /**
   * Names two places: storage in one country and processing in another, for one purpose only. A
   * change of either has to be made here before users agree to it.
   */
  get avatarConsentWhere(): string {
    return 'Se almacena en nuestros servidores de los Estados Unidos. Para crear el avatar y cada video, se envía a nuestro proveedor de generación de video en China continental, que solo puede usarlo para eso.';
  }
  get avatarConsentWhy(): string {
    return 'Cada video de Tovan se hace con su propio avatar de video. Para asegurarnos de que es usted y de que está de acuerdo —y así nadie pueda usar el rostro de otra persona—, usted mismo lo configura frente a la cámara.';
  }
  // · Video avatar set-up, preview, upload and creation
  get profileAvatarLoopingHint(): string {
    // The preview is silent by design, and the text says so before the user takes it for a fault.
    // It also warns that a new recording replaces the present avatar.
    return 'Su avatar actual se reproduce en bucle (sin sonido). Volver a grabar lo reemplazará.';
  }
  get profileAvatarPlaybackFailedRetry(): string {
    return 'No se puede reproducir el video del avatar. Inténtelo más tarde.';
  }
  get profileAvatarSaveFailedRetry(): string {
    return 'No se pudo guardar el video del avatar. Inténtelo de nuevo.';
  }
  /**
   * For ('12', 15) the result is 'Avatar actualizado · Video de 12 MB (15 s)'. The size arrives as
   * text because it may have decimals, while the seconds are a number that goes through plural.
   */
  profileAvatarUpdatedVideoDetail(sizeMb: string, seconds: number): string {
    const duration = plural(seconds, this.localeName, {one: '1 s', other: `${seconds} s`});
    return `Avatar actualizado · Video de ${sizeMb} MB (${duration})`;
  }
  get profileCreatingPersona(): string {
    return 'Creando su avatar digital; tarda unos 30-60 s…';
  }
  get profileDigitalAvatarTitle(): string {
    return 'Avatar digital';
  }
  get profileExitButton(): string {
    return 'Salir';
  }
  get profileImportAvatar(): string {
    return 'Importar avatar';
  }
  get profilePersonaCreateFailed(): string {
    return 'No se pudo crear el avatar';
  }
  /**
   * Names the 'Reintentar' button from profileRetryButton and a second way, a new recording.
   * Trying again uses the same video, so the second way matters when the video itself is the
   * cause.
   */
  get profilePersonaCreateFailedRetry(): string {
    return 'No se pudo crear su gemelo a partir de este video. Toque Reintentar para volver a intentarlo o grabe un video nuevo.';
  }
  get profilePersonaCreateTimeout(): string {
    return 'Se agotó el tiempo para crear el avatar';
  }
  get profilePersonaReady(): string {
    return 'El avatar está listo';
  }
  get profilePersonaRecordFirst(): string {
    return 'Primero grabe un video para el avatar';
  }
  get profilePersonaRecordGone(): string {
    return 'El registro del avatar ya no existe; vuelva a grabarlo';
  }
  /**
   * The cause lies with the server's storage and not with the video, so the advice is to wait.
   * Recording again would change nothing.
   */
  get profilePersonaStorageNotReady(): string {
    return 'El almacenamiento de objetos del servidor no está listo; inténtelo más tarde';
  }
  /**
   * A second start is turned away because one is already running. It is a matter of waiting, not a
   * failure of the first one.
   */
  get profilePersonaSyncInProgress(): string {
    return 'Ya hay una sincronización en curso; inténtelo de nuevo en breve';
  }
  get profilePersonaTimeoutMessage(): string {
    return 'El servidor está tardando demasiado. Toque Reintentar para volver a iniciarlo.';
  }
  /**
   * Two strings in the order status, detail: ('413', 'archivo muy grande') gives '… (HTTP 413):
   * archivo muy grande'. The number stays visible for support while the detail explains.
   */
  profilePersonaUploadFailed(status: string, detail: string): string {
    return `No se pudo subir el video del avatar (HTTP ${status}): ${detail}`;
  }
  profilePersonaRetryFailed(status: string): string {
    return `No se pudo reiniciar la creación de su gemelo (HTTP ${status}). Inténtelo de nuevo.`;
  }
  get profilePersonaVideoMissing(): string {
    return 'El video local del avatar no existe; vuelva a grabarlo';
  }
  /**
   * The limit of 32 MB is written into the message, and the remedy is to record again. A different
   * limit has to be entered here by hand.
   */
  get profilePersonaVideoTooLarge(): string {
    return 'El video es demasiado grande; vuelva a grabarlo (≤32 MB)';
  }
  get profileRecordAvatar(): string {
    return 'Grabar un video';
  }
  get profileReshootButton(): string {
    return 'Volver a grabar';
  }
  get profileRetriggeringCreate(): string {
    return 'Volviendo a iniciar la creación…';
  }
  get profileRetryFailed(): string {
    return 'No se pudo reintentar';
  }
  get profileReuploading(): string {
    return 'Volviendo a subir…';
  }
  get profileSelfieLinkFailed(): string {
    return 'No se pudo abrir la página de selfi. Inténtelo de nuevo.';
  }
  get profileUnknownErrorRetry(): string {
    return 'Error desconocido. Toque Reintentar para volver a iniciarlo.';
  }
  get profileUploadFailed(): string {
    return 'No se pudo subir';
  }
  get profileUploadingAvatarVideo(): string {
    return 'Subiendo el video del avatar…';
  }
  /**
   * Describes the other way to an avatar: a front-facing picture taken in the phone's browser,
   * with no video. profileSelfieLinkFailed is shown in connection with that page when it can't be
   * opened.
   */
  get profileUseSelfieHint(): string {
    return 'Tómese una selfi de frente en el navegador de su teléfono; no hace falta grabar.';
  }
  get profileUseSelfieInstead(): string {
    return 'Usar una selfi en su lugar';
  }

  // Avatar recording and beauty camera
  // · Recording screen
  get profileAlignedReady(): string {
    return 'Alineado ✓ listo para empezar';
  }
  get profileAlignFaceInOval(): string {
    return 'Coloque su rostro dentro del óvalo punteado';
  }
  /**
   * Three short rules for the recording: about 15 seconds, follow the prompts, no pauses. The
   * length is approximate and stands in the text, so it should go with the script that is shown.
   */
  get profileCaptureInstructions(): string {
    return '~15 s · siga las indicaciones · no haga pausas';
  }
  /**
   * A countdown before recording starts: 3 gives 'La grabación empieza en 3 s…'. The unit is an
   * abbreviation, so the last second needs no wording of its own.
   */
  profileCountdownStart(seconds: number): string {
    return `La grabación empieza en ${seconds} s…`;
  }
  /**
   * Face detection is a help and not a condition: recording can start without it.
   * profileStartAnyway is the button that matches this message.
   */
  get profileFaceDetectNotReady(): string {
    return 'La detección de rostro no está lista; de todos modos puede empezar a grabar';
  }
  get profileGrantPermRetry(): string {
    return 'Reintentar después de conceder el permiso';
  }
  get profileLowerPhone(): string {
    return 'Baje un poco el teléfono';
  }
  get profileMirror(): string {
    return 'Espejo';
  }
  /**
   * The prompts for position come in opposite pairs: closer and farther, left and right, phone
   * lower and higher. Each asks for one small move, so only one should be needed at a time.
   */
  get profileMoveCloser(): string {
    return 'Acérquese un poco';
  }
  get profileMoveFarther(): string {
    return 'Aléjese un poco';
  }
  get profileMoveLeft(): string {
    return 'Muévase a la izquierda';
  }
  get profileMoveRight(): string {
    return 'Muévase a la derecha';
  }
  get profileNoFrameCaptured(): string {
    return 'No se capturó ningún fotograma de video. Inténtelo de nuevo.';
  }
  /**
   * Names the consequence before it happens: without a microphone the video has no sound and the
   * liveness check will fail. Tapping the text is the way to grant access, so it works as a button
   * too.
   */
  get profileNoMicWarning(): string {
    return 'No hay permiso para el micrófono: se grabará sin sonido y la prueba de vida fallará. Toque aquí para concederlo.';
  }
  get profilePreparing(): string {
    return 'Preparando…';
  }
  get profileRaisePhone(): string {
    return 'Suba un poco el teléfono';
  }
  get profileRecordingInterrupted(): string {
    return 'Se interrumpió la grabación (la aplicación pasó a segundo plano o entró una llamada)';
  }
  /**
   * The verb agrees with the number and the unit does not change: 1 gives 'Queda 1 s' and 10 gives
   * 'Quedan 10 s'.
   */
  profileRemainingSeconds(seconds: number): string {
    return plural(seconds, this.localeName, {one: `Queda ${seconds} s`, other: `Quedan ${seconds} s`});
  }
  get profileStartAnyway(): string {
    return 'Empezar de todos modos';
  }
  get profileStartRecording(): string {
    return 'Empezar a grabar';
  }
  /**
   * The size is given in bytes because such a file is nearly empty: 1 gives '1 byte' and 512 gives
   * '512 bytes'. The exact number helps to tell an empty recording from a cut one.
   */
  profileVideoTooSmall(bytes: number): string {
    const size = plural(bytes, this.localeName, {one: '1 byte', other: `${bytes} bytes`});
    return `El video grabado es demasiado pequeño (${size}). Inténtelo de nuevo.`;
  }
  // · Camera failures
  profileCameraErrorDetail(summary: string, reason: string): string {
    // Adds the full stop between the parts, so summary must not end in one. profileCamInitFailed
    // and profileCamErrNoFrontCamera give 'No se pudo iniciar la cámara. Este dispositivo no tiene
    // cámara frontal.'
    return `${summary}. ${reason}`;
  }
  get profileCamErrAlreadyRecording(): string {
    return 'Ya hay una grabación en curso.';
  }
  get profileCamErrFinalizeFailed(): string {
    return 'No se pudo terminar el video. Vuelva a grabarlo.';
  }
  get profileCamErrGeneric(): string {
    return 'Algo salió mal con la cámara. Inténtelo de nuevo.';
  }
  get profileCamErrNoFrontCamera(): string {
    return 'Este dispositivo no tiene cámara frontal.';
  }
  /**
   * Offers two likely causes, a missing permission and another app that holds the camera, because
   * silence from the camera doesn't tell which it is.
   */
  get profileCamErrNoResponse(): string {
    return 'La cámara no respondió. Asegúrese de que Tovan tenga permiso para usar la cámara y de que ninguna otra aplicación la esté usando.';
  }
  get profileCamErrNotReady(): string {
    return 'La cámara no está lista. Vuelva atrás y abra esta página de nuevo.';
  }
  get profileCamErrNotRecording(): string {
    return 'No hay ninguna grabación en curso.';
  }
  get profileCamInitFailed(): string {
    return 'No se pudo iniciar la cámara';
  }
  get profileCamNativeInitNoResult(): string {
    return 'La inicialización nativa no devolvió ningún resultado';
  }
  get profileCamStartRecordFailed(): string {
    return 'No se pudo empezar a grabar';
  }
  /**
   * The stop was carried out but no file came back. profileCamStopRecordFailed says that stopping
   * itself did not work.
   */
  get profileCamStopNoResult(): string {
    return 'Detener la grabación no devolvió ningún resultado';
  }
  get profileCamStopRecordFailed(): string {
    return 'No se pudo detener la grabación';
  }
  // · Recording script
  get profileScriptClose1(): string {
    // These lines are for the user to speak, so they are written as if the user were the
    // presenter. There are eight closings, eight openings and eight for each of the two middle
    // parts.
    return 'Si esto te sirvió, sígueme';
  }
  get profileScriptClose2(): string {
    return '¿Tienes una pregunta? Déjala en los comentarios';
  }
  get profileScriptClose3(): string {
    return 'Si te da curiosidad, deja un comentario y charlamos';
  }
  get profileScriptClose4(): string {
    return '¿Quieres saber más? Escríbeme directamente';
  }
  get profileScriptClose5(): string {
    return 'Si te gustó, un me gusta rápido me ayuda mucho';
  }
  get profileScriptClose6(): string {
    return 'En el próximo seguimos justo donde lo dejamos';
  }
  get profileScriptClose7(): string {
    return 'Ojalá algo de esto te resulte útil';
  }
  get profileScriptClose8(): string {
    return 'Gracias por verlo, y nos vemos la próxima vez';
  }
  /**
   * An instruction and not a line to read: mouth closed, eyes on the camera.
   * profileScriptReadAloud is the heading for the lines that are to be spoken.
   */
  get profileScriptFaceCameraQuiet(): string {
    return 'Mire a la cámara con la boca relajada y cerrada';
  }
  get profileScriptMid1_1(): string {
    // First of the eight lines for the first middle part, which leads up to a topic without naming
    // one. They have to stay this general, because the recording is not about any particular
    // subject.
    return 'Últimamente bastantes personas me han preguntado algo';
  }
  get profileScriptMid1_2(): string {
    return 'Desde hace un tiempo le estoy dando vueltas a una idea';
  }
  get profileScriptMid1_3(): string {
    return 'Hay algo que de verdad vale la pena repasar bien';
  }
  get profileScriptMid1_4(): string {
    return 'Pasé mucho tiempo preparando el video de hoy para ustedes';
  }
  get profileScriptMid1_5(): string {
    return 'Empiezo con un error que yo mismo cometí una vez';
  }
  get profileScriptMid1_6(): string {
    return 'Me encantaría contarles cómo empecé con esto';
  }
  get profileScriptMid1_7(): string {
    return 'Muchos de ustedes me siguen haciendo justo esta pregunta';
  }
  get profileScriptMid1_8(): string {
    return 'Hoy quiero profundizar en un tema realmente útil';
  }
  get profileScriptMid2_1(): string {
    // First of the eight lines for the second middle part, which make a general point. None refers
    // to the wording of another line, so each can follow any of those before it.
    return 'Sinceramente, todo se reduce a hacer bien el trabajo';
  }
  get profileScriptMid2_2(): string {
    return 'La verdadera clave es si estás dispuesto a seguir adelante';
  }
  get profileScriptMid2_3(): string {
    return 'El método es sencillo; lo difícil es hacerlo';
  }
  get profileScriptMid2_4(): string {
    return 'No se trata de ir rápido, sino de no dar rodeos';
  }
  get profileScriptMid2_5(): string {
    return 'Muchas veces son los pequeños detalles los que marcan la diferencia';
  }
  get profileScriptMid2_6(): string {
    return 'En lugar de pensarlo demasiado, arremángate y empieza';
  }
  get profileScriptMid2_7(): string {
    return 'Construye una base sólida y todo lo demás se siente más firme';
  }
  get profileScriptMid2_8(): string {
    return 'Piénsalo primero y luego actúa; es lo más seguro';
  }
  get profileScriptOpen1(): string {
    // One of the eight openings. They greet the viewer and give no name, so any user can read them
    // as they are; adding a name or a place would break that.
    return 'Hola a todos, soy quien presenta este canal';
  }
  get profileScriptOpen2(): string {
    return 'Hola, qué gusto conocerte';
  }
  get profileScriptOpen3(): string {
    return 'Hola, qué bueno volver a verlos a todos hoy';
  }
  get profileScriptOpen4(): string {
    return 'Hola, amigos, soy quien lleva este espacio';
  }
  get profileScriptOpen5(): string {
    return 'Hola a todos, muchas gracias por entrar';
  }
  get profileScriptOpen6(): string {
    return 'Hola, y gracias por ver hasta aquí';
  }
  get profileScriptOpen7(): string {
    return 'Hola, bienvenido a mi pequeño rincón';
  }
  get profileScriptOpen8(): string {
    return 'Hola a todos, hoy hablemos de algo real';
  }
  get profileScriptReadAloud(): string {
    return 'Lea esto en voz alta';
  }
  // · Beauty presets and parameters
  get befBigEye(): string {
    return 'Tamaño de ojos';
  }
  get befBlush(): string {
    return 'Rubor';
  }
  get befCheekbone(): string {
    return 'Pómulos';
  }
  get befClear(): string {
    return 'Nitidez';
  }
  get befContour(): string {
    return 'Contorno';
  }
  get befJaw(): string {
    return 'Mandíbula';
  }
  get befLipstick(): string {
    return 'Labial';
  }
  get befMidface(): string {
    return 'Tercio medio';
  }
  get befMouthSize(): string {
    return 'Tamaño de boca';
  }
  /**
   * Three sliders have similar names: width here, size in befSmallFace and slimness in
   * befThinFace. Keep the three wordings distinct, or the user can't tell which one changes what.
   */
  get befNarrowFace(): string {
    return 'Ancho del rostro';
  }
  get befNasolabial(): string {
    return 'Surcos nasogenianos';
  }
  get befNoseBridge(): string {
    return 'Puente nasal';
  }
  get befNoseRoot(): string {
    return 'Raíz nasal';
  }
  get befNoseWing(): string {
    return 'Aletas nasales';
  }
  get befPouch(): string {
    return 'Ojeras';
  }
  /**
   * For settings that match none of the ready-made levels. befPresetOff, 'Ninguno', means no
   * effect at all, which is a different thing from values of one's own.
   */
  get befPresetCustom(): string {
    return 'Personalizado';
  }
  get befPresetHigh(): string {
    return 'Intenso';
  }
  get befPresetLow(): string {
    return 'Bajo';
  }
  get befPresetMid(): string {
    return 'Medio';
  }
  get befPresetOff(): string {
    return 'Ninguno';
  }
  get befPupil(): string {
    return 'Pupilas';
  }
  get befSkinTone(): string {
    return 'Tono de piel';
  }
  get befSmallFace(): string {
    return 'Tamaño del rostro';
  }
  get befSmooth(): string {
    return 'Suavizado';
  }
  get befThinFace(): string {
    return 'Rostro delgado';
  }

  // Model key binding
  // · Binding panels
  get billingApiKeyLabel(): string {
    return 'Clave de API';
  }
  /**
   * Recommends the automatic way, and the order of events is what the user needs: one login in the
   * browser, after which the keys are made and sent to the device. billingDreaminaBindIntro
   * describes it for video and adds the restart of the creation service.
   */
  get billingBindIntro(): string {
    return 'Los planes y el uso provienen del sistema de Korvelin. Recomendamos Obtener con un toque: solo inicie sesión una vez en su navegador y las claves de LLM y de contenido multimedia se generan y se envían a su dispositivo automáticamente.';
  }
  get billingBindKorvelinAccount(): string {
    return 'Vincular cuenta de Korvelin';
  }
  get billingBindKorvelinVideoKey(): string {
    return 'Vincular clave de Korvelin Video';
  }
  get billingBoundServiceRestarted(): string {
    return 'Vinculado. Se reinició el servicio.';
  }
  /**
   * Shows the address so that the user can open it by hand. billingBindCannotOpenBrowser takes the
   * same argument and explains the further steps too, ending with the box for pasting the key.
   */
  billingCannotOpenBrowser(url: string): string {
    return `No se puede abrir el navegador: ${url}`;
  }
  get billingDmaApiKeyLabel(): string {
    return 'Clave de API de DMA';
  }
  get billingDreaminaBindIntro(): string {
    return 'La cuota de Korvelin Video (generación de imágenes, videos y avatares con IA) la emite y factura Korvelin. Recomendamos Obtener con un toque: solo inicie sesión una vez en su navegador, y la clave se genera, se envía a su dispositivo y el servicio de creación se reinicia automáticamente.';
  }
  /**
   * Judges length alone: fewer than 10 characters can't be a key. It says nothing about whether a
   * longer one works, which other messages such as billingKeyInvalidOrRevoked cover.
   */
  get billingKeyLengthInvalid(): string {
    return 'Esa clave parece incorrecta (tiene menos de 10 caracteres)';
  }
  get billingKorvelinVideoTitle(): string {
    return 'Korvelin Video';
  }
  get billingOpenKorvelinApply(): string {
    return 'Abrir la página de claves de Korvelin';
  }
  get billingOrPasteManually(): string {
    return 'O péguela manualmente';
  }
  get billingPasteApiKey(): string {
    return 'Pegue su clave de API';
  }
  get billingSaveAndPushToDevice(): string {
    return 'Guardar y enviar al dispositivo';
  }
  get billingSaveAndViewPlan(): string {
    return 'Guardar y ver el plan';
  }
  billingSaveFailed(error: string): string {
    return `No se pudo guardar: ${error}`;
  }
  // · One-tap fetch
  billingBindCannotOpenBrowser(url: string): string {
    return `No se puede abrir el navegador. Visite ${url} manualmente y luego vincule usando el cuadro para pegar de abajo.`;
  }
  /**
   * Written without a full stop because it serves as a reason in billingBindRetryOneTap, which
   * adds one. billingBindClaimRateLimited is built the same way.
   */
  get billingBindClaimConsumed(): string {
    return 'Este código de vinculación ya se usó';
  }
  get billingBindClaimRateLimited(): string {
    return 'Demasiadas solicitudes; este código de vinculación ya no es válido';
  }
  billingBindDmaKeyFailed(error: string): string {
    return `No se pudo vincular la clave del Pintor: ${error}`;
  }
  /**
   * roles is a ready phrase made of billingRoleBrain and billingRolePainter: 'Cerebro y Pintor'
   * gives 'Claves de Cerebro y Pintor vinculadas y enviadas al dispositivo'. The sentence is in
   * the plural whatever it holds.
   */
  billingBindKeysPushed(roles: string): string {
    return `Claves de ${roles} vinculadas y enviadas al dispositivo`;
  }
  billingBindLlmKeyFailed(error: string): string {
    return `No se pudo vincular la clave del Cerebro: ${error}`;
  }
  /**
   * A half success: the LLM key works and the key for pictures and video does not. Reporting just
   * the error would make the user bind the first key again for no reason.
   */
  billingBindLlmOkDmaFailed(error: string): string {
    return `La clave del Cerebro se vinculó correctamente; no se pudo vincular la clave del Pintor: ${error}`;
  }
  get billingBindNoKeysReturned(): string {
    return 'Korvelin no devolvió una clave utilizable. Use el cuadro para pegar de abajo.';
  }
  /**
   * Adds a note to a message that is already complete: with billingLlmKindSubLabel and
   * billingLlmTypeNormal it ends in 'eligió «Cuota de suscripción», pero la clave emitida es de
   * tipo Estándar'. The binding stands; the user merely learns that the type differs from the
   * choice.
   */
  billingBindNoteMismatch(message: string, chosenKind: string, issuedKind: string): string {
    return `${message}; Nota: eligió «${chosenKind}», pero la clave emitida es de tipo ${issuedKind}`;
  }
  /**
   * reason must come without a full stop, since one is added: billingBindClaimConsumed gives 'Este
   * código de vinculación ya se usó. Vuelva a tocar «Obtener con un toque».'
   */
  billingBindRetryOneTap(reason: string): string {
    return `${reason}. Vuelva a tocar «Obtener con un toque».`;
  }
  /**
   * The 10 minutes are part of the text. Two ways out follow: start again, which makes a new key,
   * or paste one that was already created on the website.
   */
  get billingBindTimeoutGuide(): string {
    return 'No se recibió ninguna clave después de 10 minutos. Vuelva a tocar «Obtener con un toque» (se genera de nuevo); o, si ya creó una clave en la página de configuración de Korvelin, use el cuadro para pegar de abajo.';
  }
  get billingCancelWaiting(): string {
    return 'Dejar de esperar';
  }
  get billingKeyReceivedPushing(): string {
    return 'Claves recibidas; enviándolas al dispositivo…';
  }
  get billingLlmKeyBillingMode(): string {
    return 'Modo de facturación de la clave de LLM';
  }
  /**
   * Says what a chat costs under this choice, namely money from the API balance.
   * billingLlmKindSubDesc takes from the plan's message quota instead, and that difference is what
   * the user chooses between.
   */
  get billingLlmKindApiDesc(): string {
    return 'Los chats se cobran de su saldo de API por uso';
  }
  get billingLlmKindApiLabel(): string {
    return 'Pago por uso';
  }
  get billingLlmKindAutoDesc(): string {
    return 'Korvelin decide según los permisos de su cuenta';
  }
  get billingLlmKindAutoLabel(): string {
    return 'Automático';
  }
  get billingLlmKindSubDesc(): string {
    return 'Los chats se descuentan de la cuota de mensajes de su plan';
  }
  get billingLlmKindSubLabel(): string {
    return 'Cuota de suscripción';
  }
  /**
   * The billingLlmType texts name the type of key that was issued, while the billingLlmKind labels
   * name what the user asked for. billingBindNoteMismatch sets one against the other, so the two
   * groups should not be mixed.
   */
  get billingLlmTypeEnterprise(): string {
    return 'Empresarial';
  }
  get billingLlmTypeNormal(): string {
    return 'Estándar';
  }
  get billingLlmTypeSubscription(): string {
    return 'Suscripción';
  }
  get billingOneClickBindBoth(): string {
    return 'Obtener y vincular con un toque (LLM + multimedia)';
  }
  get billingOneClickBindHint(): string {
    return 'Esto abre Korvelin para un único inicio de sesión; luego genera ambas claves y las envía a su dispositivo, sin necesidad de copiar y pegar.';
  }
  get billingRoleBrain(): string {
    return 'Cerebro';
  }
  /**
   * Puts the type behind the role: billingLlmTypeNormal gives 'Cerebro (Estándar)'. The result can
   * itself go into billingBindKeysPushed as part of roles.
   */
  billingRoleBrainWithKind(kind: string): string {
    return `Cerebro (${kind})`;
  }
  get billingRolePainter(): string {
    return 'Pintor';
  }
  /**
   * Tells the user to do nothing further here once logged in, since the page finishes by itself.
   * The seconds grow while it waits, 45 giving 'esperando desde hace 45 s', so the string has to
   * be built anew for each update.
   */
  billingWaitingForLogin(seconds: number): string {
    return `Se abrió Korvelin en su navegador. Esta página termina la vinculación automáticamente después de que inicie sesión (esperando desde hace ${seconds} s).`;
  }
  // · Key checks and pushing to the device
  get billingApiKeyExpired(): string {
    return 'La clave de API venció';
  }
  billingBindDeviceCannotReceive(reason: string): string {
    return `El dispositivo no puede recibir la clave: ${reason}`;
  }
  /**
   * The device is there but lacks the credentials of its helper component, so it can't take a key
   * yet. That resolves with time, which is why the advice is to try later.
   */
  get billingBindDeviceNotReady(): string {
    return 'El dispositivo no está listo (faltan las credenciales del componente auxiliar). Inténtelo más tarde.';
  }
  /**
   * ('502', 'sin respuesta') gives 'No se pudo enviar la clave al dispositivo (HTTP 502): sin
   * respuesta'. The key itself is not in doubt here, just its way to the device.
   */
  billingBindPushFailed(status: string, detail: string): string {
    return `No se pudo enviar la clave al dispositivo (HTTP ${status}): ${detail}`;
  }
  /**
   * Starts in lower case because it completes billingBindDeviceCannotReceive: 'El dispositivo no
   * puede recibir la clave: no se puede contactar con el componente auxiliar de la caja'.
   */
  get billingBindSidecarUnreachable(): string {
    return 'no se puede contactar con el componente auxiliar de la caja';
  }
  get billingInvalidApiKey(): string {
    return 'La clave de API no es válida o venció';
  }
  /**
   * The key is real but meant for the other role, so the text says which kind is needed and where
   * to get it. billingKeyNoDmaLikeLlm covers the reverse mix-up.
   */
  get billingKeyDmaNotForLlm(): string {
    return 'Esta es una clave de generación DMA del «Pintor» y no se puede usar como Cerebro. Use en su lugar una clave de API estándar de la página de configuración de Korvelin.';
  }
  get billingKeyInvalidOrRevoked(): string {
    return 'La clave de API no es válida o se revocó';
  }
  get billingKeyNoDmaLikeLlm(): string {
    return 'Esta clave no tiene permiso de generación de video o imágenes; parece una clave de API del «Cerebro». Cree una clave exclusiva de «generación de video e imágenes DMA» en la página de configuración de Korvelin y luego ingrésela.';
  }
  get billingKeyNoLlm(): string {
    return 'Esta clave no tiene acceso al Cerebro (LLM)';
  }
  get billingKeyNoPermission(): string {
    return 'Esta cuenta no tiene permiso para usar esta API';
  }
  /**
   * The check could not be carried out, and the key was bound all the same.
   * billingKeyProbeNetworkError as the reason gives 'No se pudo validar esta clave (Error de red);
   * se vinculó tal como se ingresó'. It is a warning and not a refusal.
   */
  billingKeyPrecheckUnverified(reason: string): string {
    return `No se pudo validar esta clave (${reason}); se vinculó tal como se ingresó`;
  }
  /**
   * The checking service did answer, but not in the expected form, so there is no status worth
   * showing. billingKeyProbeBadResponse is for an answer with an error number.
   */
  get billingKeyProbeBadBody(): string {
    return 'El servicio de validación devolvió una respuesta inesperada';
  }
  billingKeyProbeBadResponse(status: string): string {
    return `El servicio de validación devolvió un error (HTTP ${status})`;
  }
  get billingKeyProbeNetworkError(): string {
    return 'Error de red';
  }
  get billingKeySubNotForDma(): string {
    return 'Esta es una clave de suscripción de Anthropic y no se puede usar para generar video o imágenes. Cree una clave exclusiva de «generación de video e imágenes DMA» en la página de configuración de Korvelin.';
  }
  get billingKeyUnavailable(): string {
    return 'Esta clave no está disponible en este momento';
  }
  // · Bound keys and unbinding
  billingCredentialLoadFailed(error: string): string {
    return `No se pudo cargar la credencial: ${error}`;
  }
  get billingCurrentLlmKey(): string {
    return 'Clave de LLM actual';
  }
  /**
   * Warns that binding again ends the old key at once: it is wiped from the device before the new
   * one is written. Between the two steps the device has no key, so a break there leaves it
   * without one.
   */
  get billingDreaminaBoundDesc(): string {
    return 'La clave DMA se envió a su dispositivo y el servicio de creación está listo. La cuota y la facturación se gestionan en Korvelin. Al volver a vincular, la clave anterior deja de valer de inmediato (el dispositivo borra de forma segura la clave anterior antes de escribir la nueva).';
  }
  get billingDreaminaKeyBound(): string {
    return 'Clave de Korvelin Video vinculada';
  }
  get billingKeyKindApi(): string {
    return 'Clave estándar';
  }
  /**
   * Describes a key that is already bound, while billingLlmKindApiDesc describes a choice still to
   * be made. The meaning is the same, so a change in billing concerns both.
   */
  get billingKeyKindApiDesc(): string {
    return 'Los chats se cobran por uso de su saldo de API';
  }
  get billingKeyKindEnterprise(): string {
    return 'Clave empresarial';
  }
  get billingKeyKindEnterpriseDesc(): string {
    return 'Los chats se cobran de su plan de API empresarial';
  }
  get billingKeyKindSubscription(): string {
    return 'Clave de suscripción';
  }
  get billingKeyKindSubscriptionDesc(): string {
    return 'Los chats se descuentan de la cuota de mensajes de su plan';
  }
  get billingLoadFailed(): string {
    return 'No se pudo cargar';
  }
  get billingRebind(): string {
    return 'Volver a vincular';
  }
  get billingUnbind(): string {
    return 'Desvincular';
  }
  get billingUnbindCancel(): string {
    return 'Cancelar';
  }
  get billingUnbindConfirm(): string {
    return 'Desvincular';
  }
  /**
   * Unbinding stops the creation service, since its key is wiped from the device.
   * billingUnbindConfirmOverview is milder: there only the view of plan and usage is lost.
   */
  get billingUnbindConfirmDreamina(): string {
    return 'Después de desvincular, la clave DMA de su dispositivo se borra de forma segura y el servicio de creación se detiene; deberá volver a vincularla para usarlo. ¿Desea continuar?';
  }
  get billingUnbindConfirmOverview(): string {
    return 'Después de desvincular no verá la información del plan ni del uso. ¿Desea continuar?';
  }
  billingUnbindFailed(error: string): string {
    return `No se pudo desvincular: ${error}`;
  }
  get billingUnbound(): string {
    return 'Sin vincular';
  }

  // Plan, usage, quota, wallet and referral
  // · Subscription and usage page
  billingApiCallsLastDays(days: number): string {
    // The period is put into words first: 30 gives 'Llamadas a la API · últimos 30 días' and 1
    // gives 'Llamadas a la API · último día'. In the singular the number goes away, so the
    // adjective can't be shared.
    const lastDays = plural(days, this.localeName, {one: 'último día', other: `últimos ${days} días`});
    return `Llamadas a la API · ${lastDays}`;
  }
  billingApiUsageLoadFailed(error: string): string {
    return `No se pudo cargar el uso de la API: ${error}`;
  }
  get billingByModel(): string {
    return 'Por modelo';
  }
  get billingCache(): string {
    return 'Caché';
  }
  get billingCost(): string {
    return 'Costo';
  }
  get billingFreePlan(): string {
    return 'Plan gratuito';
  }
  get billingInput(): string {
    return 'Entrada';
  }
  /**
   * The 30 days are written out, whereas billingApiCallsLastDays takes them as a number. If the
   * page shows another period, this text has to be changed by hand.
   */
  get billingNoApiCallsIn30Days(): string {
    return 'No hubo llamadas a la API en los últimos 30 días';
  }
  get billingNoApiUsageUnbound(): string {
    return 'Sin vincular; no hay datos de uso de la API';
  }
  get billingOutput(): string {
    return 'Salida';
  }
  get billingRecentCalls(): string {
    return 'Llamadas recientes';
  }
  get billingRequests(): string {
    return 'Solicitudes';
  }
  /**
   * Counts calls: 1 gives '1 llamada' and 250 gives '250 llamadas'. billingRequests,
   * 'Solicitudes', heads the same kind of number with another word.
   */
  billingRequestsCount(count: number): string {
    return plural(count, this.localeName, {one: '1 llamada', other: `${count} llamadas`});
  }
  get billingStatusActive(): string {
    return 'Activo';
  }
  get billingStatusCancelled(): string {
    return 'Cancelado';
  }
  get billingStatusExpired(): string {
    return 'Vencido';
  }
  get billingStatusFree(): string {
    return 'Gratis';
  }
  get billingStatusPastDue(): string {
    return 'Pago atrasado';
  }
  get billingStatusTrialing(): string {
    return 'Prueba';
  }
  get billingTitle(): string {
    return 'Suscripción y uso';
  }
  get billingWebPlan(): string {
    return 'Plan web';
  }
  get billingWebPlanUsage(): string {
    return 'Uso del plan web';
  }
  get currentPlanLabel(): string {
    return 'Plan actual';
  }
  /**
   * Ends in a space so that the date can follow directly. 'currentPlanLabel' next to it has
   * neither colon nor space, so the two can't be joined to a value in the same way.
   */
  get periodEndLabel(): string {
    return 'El período termina: ';
  }
  get unlimitedLabel(): string {
    return 'Ilimitado';
  }
  // · Cloud plan view and the Me plan card
  get billingBoxLine(): string {
    return 'Con una caja Tovan: plataformas sin API pública y sus datos en su propio dispositivo.';
  }
  get billingCloudModelNote(): string {
    return 'Tovan Cloud incluye el modelo del asistente. Cada tarea que inicia cuenta una vez en su plan; los seguimientos y las aprobaciones no cuentan.';
  }
  /**
   * Prepares the user for leaving the app: plans are bought on the website. The promise that new
   * limits count at once keeps them from looking for a step to activate the plan.
   */
  get billingPlansNote(): string {
    return 'Los planes se compran en el sitio web de Korvelin. Vuelva a la aplicación cuando termine; sus nuevos límites se aplican de inmediato.';
  }
  get billingSeePlans(): string {
    return 'Ver planes';
  }
  /**
   * (3, 10) gives '3 de 10 esta semana'. mePlanUsage and usageNearLimitWeek show the same two
   * numbers with a label, in that same order of used before limit.
   */
  billingWeekUsage(used: number, limit: number): string {
    return `${used} de ${limit} esta semana`;
  }
  get mePlanActive(): string {
    return 'Activo';
  }
  get mePlanFree(): string {
    return 'Plan gratuito';
  }
  /**
   * Gives the rhythm of the free plan, 5 hours. quotaTitle5h and usageNearLimit speak of the same
   * window, so another length would have to be entered in each of them.
   */
  get mePlanFreeHint(): string {
    return 'Los límites se restablecen cada 5 horas';
  }
  get mePlanManage(): string {
    return 'Gestionar';
  }
  /**
   * Starts in lower case because it follows the plan's name on the same line. date comes after
   * 'el', so it has to begin with the day.
   */
  mePlanTrial(date: string): string {
    return `prueba hasta el ${date}`;
  }
  /**
   * Says when the trial ends and what happens next unless the user cancels. '/mes' is added here,
   * so price must be the monthly amount with its currency and without a unit.
   */
  mePlanTrialThen(date: string, price: string): string {
    return `La prueba termina el ${date}; luego ${price}/mes, a menos que cancele`;
  }
  mePlanUsage(used: number, limit: number): string {
    return `Tareas usadas: ${used} de ${limit}`;
  }
  mePlanValidUntil(date: string): string {
    return `Válido hasta el ${date}`;
  }
  get planFlagship(): string {
    return 'Insignia';
  }
  /**
   * trialEndingTitle, trialEndingBody's companion, and trialOfferLine write this plan's name,
   * 'Estándar', into their own sentences. They don't read this getter, so a renamed plan has to be
   * changed there as well.
   */
  get planStandard(): string {
    return 'Estándar';
  }
  get planStarter(): string {
    return 'Inicial';
  }
  // · Plan notices on the chat screen
  get meteringUnavailable(): string {
    // The plan could not be read, so nothing is known about what is left. That is not the same as
    // a plan that is used up, which the quota texts report.
    return 'No se pudo revisar su plan. Inténtelo de nuevo en un minuto.';
  }
  get quotaBody(): string {
    return 'Sus tareas vuelven a estar disponibles cuando se restablece el límite de su plan.';
  }
  /**
   * Here a slot becomes free when a running task ends, and no time can be given. quotaNextAt is
   * for limits that are restored at a known time.
   */
  get quotaConcurrentWhen(): string {
    return 'Puedes iniciar una nueva tarea cuando termine una en curso.';
  }
  /**
   * time needs its own preposition, because the sentence goes straight on to it: 'a las 18:00'
   * gives 'La próxima tarea estará disponible a las 18:00.' The full stop is already there.
   */
  quotaNextAt(time: string): string {
    return `La próxima tarea estará disponible ${time}.`;
  }
  get quotaTitle(): string {
    return 'Ya usó sus tareas por ahora';
  }
  /**
   * Possessive, noun, verb and participle all change with the number: 1 gives 'Tu 1 tarea … está
   * usada' and 5 gives 'Tus 5 tareas … están usadas'. The 5 hours are fixed text, while limit is
   * the number of tasks.
   */
  quotaTitle5h(limit: number): string {
    return plural(limit, this.localeName, {one: 'Tu 1 tarea de esta ventana de 5 horas está usada', other: `Tus ${limit} tareas de esta ventana de 5 horas están usadas`});
  }
  /**
   * Concerns tasks running at the same time and not tasks used up. 'ocupada' says that the place
   * will be free again; quotaConcurrentWhen is the line that goes with it.
   */
  quotaTitleConcurrent(limit: number): string {
    return plural(limit, this.localeName, {one: 'La 1 tarea que tu plan puede ejecutar a la vez está ocupada', other: `Las ${limit} tareas que tu plan puede ejecutar a la vez están ocupadas`});
  }
  quotaTitleWeek(limit: number): string {
    return plural(limit, this.localeName, {one: 'Tu 1 tarea de esta semana está usada', other: `Tus ${limit} tareas de esta semana están usadas`});
  }
  get quotaUpgrade(): string {
    return 'Mejorar plan';
  }
  /**
   * Calls accountServiceHost each time the text is built, so the address follows whatever that
   * function returns then. price must include the currency. The sentence names date of charge,
   * monthly repetition and the way to cancel, which belong together.
   */
  trialEndingBody(price: string): string {
    return `Ese día se le cobrará ${price} a su tarjeta, y luego cada mes, a menos que cancele en Configuración → Suscripción en ${accountServiceHost()}.`;
  }
  /**
   * date follows 'el' and so has to start with the day. The body text begins with 'Ese día' and
   * refers back to this date, so title and body can't be shown apart.
   */
  trialEndingTitle(date: string): string {
    return `Su prueba de Estándar termina el ${date}`;
  }
  /**
   * Both wordings are built before plural chooses, so accountServiceHost is called twice whatever
   * the number. 1 gives 'gratis durante 1 día' and 14 gives 'gratis durante 14 días'.
   */
  trialOfferLine(days: number): string {
    return plural(days, this.localeName, {one: `¿Necesita más? Pruebe Estándar gratis durante ${days} día en ${accountServiceHost()}.`, other: `¿Necesita más? Pruebe Estándar gratis durante ${days} días en ${accountServiceHost()}.`});
  }
  /**
   * (4, 5) gives 'Tareas usadas en estas 5 horas: 4 de 5'. The 5 in the label is the length of the
   * window and has nothing to do with limit.
   */
  usageNearLimit(used: number, limit: number): string {
    return `Tareas usadas en estas 5 horas: ${used} de ${limit}`;
  }
  usageNearLimitWeek(used: number, limit: number): string {
    return `Tareas usadas esta semana: ${used} de ${limit}`;
  }
  // · Wallet page
  get walletAdd(): string {
    return 'Agregar una tarjeta';
  }
  /**
   * The bullets are fixed text and stand for the hidden digits; the method receives just the last
   * four, so the full number has no way into this line. brand, last4 and expiry are all strings,
   * which makes their order the caller's concern.
   */
  walletCard(brand: string, last4: string, expiry: string): string {
    return `${brand} •••• ${last4} (vence ${expiry})`;
  }
  /**
   * Sets out the limits of one payment: one shop, one amount, 15 minutes. These are statements
   * about how paying works, so they have to be changed whenever those limits are.
   */
  get walletHowItWorks(): string {
    return 'Stripe guarda su tarjeta; Tovan solo ve la marca y los últimos cuatro dígitos. Por cada compra aprobada, la tienda recibe un permiso de pago único limitado a esa tienda, ese importe y 15 minutos.';
  }
  /**
   * Two promises the user relies on: shop, amount and items are shown first, and nothing is paid
   * without approval. permPayHint repeats the second one among the rules.
   */
  get walletIntro(): string {
    return 'Guarde una tarjeta para que el asistente pueda pagar por usted en las tiendas compatibles. Cada pago le muestra primero la tienda, el importe y los artículos, y solo se realiza cuando usted lo aprueba.';
  }
  get walletNoCard(): string {
    return 'No hay ninguna tarjeta guardada';
  }
  get walletRemove(): string {
    return 'Quitar tarjeta';
  }
  /**
   * Describes the effect and the way back: no payments until a card is added again.
   * walletRemoveTitle asks the question that this text explains.
   */
  get walletRemoveBody(): string {
    return 'El asistente no podrá pagar nada hasta que vuelva a agregar una tarjeta.';
  }
  get walletRemoveTitle(): string {
    return '¿Quitar esta tarjeta?';
  }
  get walletReplace(): string {
    return 'Reemplazar tarjeta';
  }
  get walletSaved(): string {
    return 'Tarjeta guardada';
  }
  get walletSaveFailed(): string {
    return 'No se guardó la tarjeta. Inténtelo de nuevo.';
  }
  get walletTitle(): string {
    return 'Billetera';
  }
  get walletUnavailable(): string {
    return 'La billetera aún no está disponible';
  }
  // · Referral screens
  get activatedLabel(): string {
    return 'Activado';
  }
  get activeStatus(): string {
    return 'Activo';
  }
  get copyInviteLinkButton(): string {
    return 'Copiar enlace de invitación';
  }
  get copyReferralCodeTooltip(): string {
    return 'Copiar código de referido';
  }
  /**
   * The leading space separates it from a number placed right before it: '12' gives '12 personas'.
   * Don't add another space when joining them.
   */
  get peopleUnit(): string {
    return ' personas';
  }
  get referralBindHeadline(): string {
    return '¿Un amigo lo invitó a Tovan?';
  }
  /**
   * Lets the user put off the code and says where to find it later. The path is made of navProfile
   * and meInviteFriends, written out as text.
   */
  get referralBindLater(): string {
    return 'Ahora no; puede agregarlo más tarde en Yo › Invitar amigos';
  }
  /**
   * The 8 characters are named here and in referralInviteCodeLength, which adds that they are
   * letters and digits. Both have to follow a change in the form of the code.
   */
  get referralBindSubtitle(): string {
    return 'Ingrese su código de invitación de 8 caracteres para que su cuenta quede vinculada al amigo que lo invitó.';
  }
  get referralBindSuccess(): string {
    return 'Código agregado ✓';
  }
  get referralBindTitle(): string {
    return 'Ingresar código de invitación';
  }
  /**
   * The attempt failed on the way, so the code may well be right. referralCodeNotFound says that
   * nobody has such a code, and referralOwnCode that it is the user's own; each calls for a
   * different next step.
   */
  get referralBindTryAgain(): string {
    return 'No se pudo agregar el código. Revise su conexión e inténtelo de nuevo.';
  }
  get referralCodeNotFound(): string {
    return 'Ninguna cuenta tiene este código. Revíselo e inténtelo de nuevo.';
  }
  get referralConfirmBind(): string {
    return 'Confirmar';
  }
  get referralEnterCode(): string {
    return '¿Tiene un código de invitación? Ingréselo';
  }
  get referralExpiredStatus(): string {
    return 'Vencido';
  }
  get referralHowItWorks(): string {
    return 'Comparta su código o enlace. Cuando alguien se registre en Tovan e ingrese su código en Yo › Invitar amigos, aparecerá aquí como referido.';
  }
  get referralInviteCodeLength(): string {
    return 'El código de invitación tiene 8 caracteres (letras y números).';
  }
  get referralOwnCode(): string {
    return 'Ese es su propio código. Ingrese el código del amigo que lo invitó.';
  }
  get referralPendingStatus(): string {
    return 'Pendiente';
  }
  get referralRecordsSection(): string {
    return 'Registro de referidos';
  }
  get referralSkip(): string {
    return 'Omitir';
  }
  /**
   * Written as if the user were speaking, since it is sent to a friend. The link stands on a line
   * of its own after the code, so neither runs into the other when the text is copied.
   */
  referralTenantShareText(code: string, link: string): string {
    return `Pruebe Tovan, el asistente de IA para pequeños negocios. Mi código de invitación: ${code}\n${link}`;
  }
  get referredLabel(): string {
    return 'Referido';
  }
  get registeredAt(): string {
    return 'Registrado';
  }
  get rewardedStatus(): string {
    return 'Recompensado';
  }
  get yourReferralCodeLabel(): string {
    return 'Su código de referido';
  }

  // Business dashboard
  // · Business page
  get bizAllPlatforms(): string {
    return 'Todas las plataformas';
  }
  get bizAllStores(): string {
    return 'Todas las tiendas';
  }
  /**
   * Together with 'Últimos 7 días' and 'El mes pasado' this names three kinds of period. The
   * weekly one is a rolling span, while the other two are finished calendar periods, so their
   * figures don't add up to each other.
   */
  get bizPeriodDaily(): string {
    return 'Ayer';
  }
  get bizPeriodMonthly(): string {
    return 'El mes pasado';
  }
  get bizPeriodWeekly(): string {
    return 'Últimos 7 días';
  }
  /**
   * The zero wording is for a store without accounts and avoids a bare '0'. Spanish has no plural
   * class of its own for zero, so this depends on plural matching the number 0 itself. 1 gives '1
   * cuenta conectada' and 3 gives '3 cuentas conectadas'.
   */
  bizStoreAccountsSub(count: number): string {
    return plural(count, this.localeName, {
      zero: 'No hay cuentas conectadas',
      one: '1 cuenta conectada',
      other: `${count} cuentas conectadas`,
    });
  }
  /**
   * The two numbers are independent, so each gets its own choice: (1, 3) gives '1 tienda · 3
   * cuentas conectadas'. There is no zero wording here, unlike in bizStoreAccountsSub.
   */
  bizStoresSub(stores: number, accounts: number): string {
    const storeCount = plural(stores, this.localeName, {one: '1 tienda', other: `${stores} tiendas`});
    const accountCount = plural(accounts, this.localeName, {
      one: '1 cuenta conectada',
      other: `${accounts} cuentas conectadas`,
    });
    return `${storeCount} · ${accountCount}`;
  }
  get businessTabContent(): string {
    return 'Contenido';
  }
  get businessTabOverview(): string {
    return 'Resumen';
  }
  get businessTabSales(): string {
    return 'Ventas';
  }
  // · Overview tab
  get bizAttentionNone(): string {
    return 'Aquí no hay nada que requiera su atención.';
  }
  /**
   * Explains the source and its limits: medians, from shops that agreed to share, in groups large
   * enough to hide each one, and without prices. It is a promise about the data, so it must be
   * kept in step with how the groups are formed.
   */
  get bizBenchNote(): string {
    return 'Medianas de tiendas que eligieron compartir cifras anónimas. Los grupos siempre incluyen suficientes tiendas para que no se pueda identificar a ninguna, y los precios nunca se comparten.';
  }
  get bizBoxCardBody(): string {
    return 'Publicar y responder allí requiere una caja Tovan.';
  }
  get bizBoxCardTitle(): string {
    return 'Llegue a X, LinkedIn y más';
  }
  get bizHowYouCompare(): string {
    return 'Cómo se compara';
  }
  get bizKpiEngagement(): string {
    return 'Interacción';
  }
  get bizKpiNewFollowers(): string {
    return 'Nuevos seguidores';
  }
  /**
   * Tells which figures come from where: sales from a connected shop, followers and interaction
   * from the first daily report. An empty page can thus have two causes, and the user can act on
   * the first.
   */
  get bizKpiNoData(): string {
    return 'Las ventas y los pedidos aparecerán aquí cuando pueda conectar una tienda; los seguidores y la interacción, después del primer informe diario de Tovan.';
  }
  get bizKpiPerFollower(): string {
    return 'Promedio por seguidor';
  }
  bizKpiSocialAccounts(count: number): string {
    return plural(count, this.localeName, {one: '1 cuenta social', other: `${count} cuentas sociales`});
  }
  get bizNeedsAttention(): string {
    return 'Requiere atención';
  }
  get bizOpenInContent(): string {
    return 'Abrir en Contenido';
  }
  get bizOpenInInbox(): string {
    return 'Abrir en Bandeja de entrada';
  }
  get bizTakeEmpty(): string {
    return 'Tovan resumirá aquí su negocio después de su primer informe diario.';
  }
  /**
   * The verb changes with the number: 1 gives '1 publicación espera su aprobación.' and 4 gives '4
   * publicaciones esperan su aprobación.' It ends in a full stop because it is a sentence in a
   * summary.
   */
  bizTakePendingPosts(count: number): string {
    return plural(count, this.localeName, {
      one: '1 publicación espera su aprobación.',
      other: `${count} publicaciones esperan su aprobación.`,
    });
  }
  get bizTovansTake(): string {
    return 'La opinión de Tovan';
  }
  get businessForYou(): string {
    return 'Para usted';
  }
  /**
   * Confirms the tap and says what it leads to: less of this kind from now on, not merely this one
   * item gone.
   */
  get feedDismissed(): string {
    return 'Entendido: verá menos contenido como este';
  }
  get feedEmpty(): string {
    return 'Cada mañana el asistente reúne noticias y novedades sobre sus intereses. Aún no hay nada aquí.';
  }
  // · Sales tab and goals on it
  get bizByChannel(): string {
    return 'Por canal';
  }
  /**
   * Both values are strings and arrive with their unit or currency: ('40 km', '100 km') gives '40
   * km de 100 km'. bizGoalPct shows the same progress as a share.
   */
  bizGoalFigure(current: string, target: string): string {
    return `${current} de ${target}`;
  }
  /**
   * Expects a percentage and not a fraction: 45 gives '45 % del objetivo', and 0.45 would be
   * printed as it is. The space before the sign is Spanish usage.
   */
  bizGoalPct(percent: number): string {
    return `${percent} % del objetivo`;
  }
  get bizGoals(): string {
    return 'Metas';
  }
  get bizGoalsEmpty(): string {
    return 'Aún no hay metas. Dígale a Tovan qué quiere lograr o agregue una aquí.';
  }
  get bizKpiAvgOrder(): string {
    return 'Pedido promedio';
  }
  get bizKpiConversion(): string {
    return 'Conversión en línea';
  }
  /**
   * Explains why no conversion rate is shown: a sale in a shop has no page visit to compare it
   * with. bizKpiVisitsUnavailable is the other cause, where visits exist but their data isn't
   * there yet.
   */
  get bizKpiNoVisits(): string {
    return 'Las ventas en tienda no tienen visitas';
  }
  get bizKpiOnlineInStore(): string {
    return 'En línea y en tienda';
  }
  get bizKpiOrders(): string {
    return 'Pedidos';
  }
  get bizKpiPerOrder(): string {
    return 'Por pedido';
  }
  get bizKpiSales(): string {
    return 'Ventas';
  }
  /**
   * visits is a string, so the number can arrive grouped or shortened: '1200' gives '1200
   * visitas'. The noun is always plural here.
   */
  bizKpiVisits(visits: string): string {
    return `${visits} visitas`;
  }
  get bizKpiVisitsUnavailable(): string {
    return 'Los datos de visitas aún no están disponibles';
  }
  /**
   * change brings its own sign, since none is added: '+12' gives '+12 % frente a los 7 días
   * anteriores' and '-5' gives '-5 % …'. Without the sign a rise and a fall would look alike.
   */
  bizKpiVsPrior(change: string): string {
    return `${change} % frente a los 7 días anteriores`;
  }
  get bizManageGoals(): string {
    return 'Gestionar metas';
  }
  get bizNoComparison(): string {
    return 'Aún no hay comparación';
  }
  /**
   * There is no data for the earlier period, so a comparison can't be made. bizNoComparison says
   * more loosely that there is none yet.
   */
  get bizNoEarlierData(): string {
    return 'No hay datos anteriores';
  }
  get bizNoRecentOrders(): string {
    return 'No hay pedidos recientes para esta selección.';
  }
  get bizNoSyncedData(): string {
    return 'No hay datos sincronizados para esta selección. Vuelva a conectar la plataforma para ver sus cifras.';
  }
  /**
   * A lower-case note for a figure that covers just part of the sources. It keeps an incomplete
   * sum from being read as the total.
   */
  get bizPartNotSynced(): string {
    return 'parte sin sincronizar';
  }
  get bizRecentOrders(): string {
    return 'Pedidos recientes';
  }
  get bizReconnect(): string {
    return 'Reconectar';
  }
  get bizSalesSplit(): string {
    return 'Distribución de ventas';
  }
  /**
   * The cause is known, access has ended, and the remedy is to connect again. bizStoreReadFailed
   * is for a reading that went wrong for the moment, where pulling down to refresh is enough.
   */
  get bizStoreNeedsReconnect(): string {
    return 'El acceso a Shopify terminó. Vuelva a conectar la tienda para ver sus cifras.';
  }
  get bizStoreReadFailed(): string {
    return 'No se pudo leer su tienda en este momento. Deslice hacia abajo para volver a intentarlo.';
  }
  get businessSalesEmptyBody(): string {
    return 'Conecte su tienda de Shopify para ver aquí las ventas y los pedidos. Amazon, TikTok Shop y Etsy vienen después.';
  }
  get businessSalesEmptyTitle(): string {
    return 'Aún no hay ninguna tienda conectada';
  }
  // · Content tab and post rows
  get bizComingUp(): string {
    return 'Próximamente';
  }
  get bizCouldNotPublish(): string {
    return 'No se pudo publicar';
  }
  get bizCreateNeedsBox(): string {
    return 'Publicar en X, LinkedIn y más requiere una caja Tovan.';
  }
  get bizFailedAsk(): string {
    return 'Preguntarle a Tovan por qué';
  }
  /**
   * The platform refused the post: 'Douyin' gives 'Douyin no aceptó esta publicación.' The reason
   * isn't part of the text, and bizFailedAsk offers to ask for it.
   */
  bizFailedNote(platform: string): string {
    return `${platform} no aceptó esta publicación.`;
  }
  /**
   * Written in the user's voice, 'mi publicación', because it is sent as a question to the
   * assistant. ('Douyin', 'Café') gives '¿Por qué no se pudo publicar en Douyin mi publicación
   * «Café»?'. The platform comes first and the title second.
   */
  bizFailedPrompt(platform: string, title: string): string {
    return `¿Por qué no se pudo publicar en ${platform} mi publicación «${title}»?`;
  }
  get bizFailedRemove(): string {
    return 'Quitar';
  }
  get bizList(): string {
    return 'Lista';
  }
  get bizNothingPublished(): string {
    return 'No se publicó nada esta semana.';
  }
  get bizNothingScheduled(): string {
    return 'No hay nada programado.';
  }
  /**
   * Marks a post without a time, which is not the same as a draft: bizStDraft gives the stage of
   * the work and this the missing hour.
   */
  get bizNotScheduled(): string {
    return 'Sin hora fijada';
  }
  get bizPublishedLast7(): string {
    return 'Publicado · últimos 7 días';
  }
  bizStatComments(count: number): string {
    return plural(count, this.localeName, {one: '1 comentario', other: `${count} comentarios`});
  }
  /**
   * 'me gusta' stays the same in the plural, so 1 gives '1 me gusta' and 8 gives '8 me gusta'.
   * bizStatComments and bizStatViews have the same shape, and there the noun does change.
   */
  bizStatLikes(count: number): string {
    return plural(count, this.localeName, {one: '1 me gusta', other: `${count} me gusta`});
  }
  /**
   * Takes the place of the figures for a post that no longer exists on the platform. Old numbers
   * would suggest that it is still online.
   */
  get bizStatRemoved(): string {
    return 'Se eliminó en la plataforma';
  }
  bizStatViews(count: number): string {
    return plural(count, this.localeName, {one: '1 vista', other: `${count} vistas`});
  }
  get bizStDraft(): string {
    return 'Borrador';
  }
  get bizStNeedsApproval(): string {
    return 'Requiere aprobación';
  }
  get bizStPublished(): string {
    return 'Publicado';
  }
  get bizStScheduled(): string {
    return 'Programado';
  }
  get bizToday(): string {
    return 'Hoy';
  }
  get bizTomorrow(): string {
    return 'Mañana';
  }
  get bizWeek(): string {
    return 'Semana';
  }
  get bizYesterday(): string {
    return 'Ayer';
  }
  get businessConnectAccounts(): string {
    return 'Conectar cuentas';
  }
  get businessCreatePost(): string {
    return 'Crear una publicación con Tovan';
  }
  get businessCreatePostPrompt(): string {
    return 'Escribe una publicación para las redes sociales de mi negocio. Primero pregúntame qué producto destacar y en qué plataformas publicar.';
  }
  // · Post detail page
  get bizApprove(): string {
    return 'Aprobar';
  }
  /**
   * Begins with a space and a dot because it is added to bizCaptionFor: 'Texto para Douyin · cada
   * plataforma tiene su propia versión'. It fits when a post has several captions.
   */
  get bizCaptionEach(): string {
    return ' · cada plataforma tiene su propia versión';
  }
  bizCaptionFor(platform: string): string {
    return `Texto para ${platform}`;
  }
  get bizDecline(): string {
    return 'Rechazar';
  }
  /**
   * Opens a conversation about one post: 'Café' gives 'Editemos la publicación «Café».' The title
   * is the only thing that identifies the post in this message.
   */
  bizEditPrompt(title: string): string {
    return `Editemos la publicación «${title}».`;
  }
  get bizEditWithTovan(): string {
    return 'Editar con Tovan';
  }
  get bizFactAccounts(): string {
    return 'Cuentas';
  }
  /**
   * Means the time at which the post goes out and stands as a label in front of a date.
   * bizFactPublished takes its place once that has happened.
   */
  get bizFactGoesOut(): string {
    return 'Sale';
  }
  get bizFactPublished(): string {
    return 'Publicado';
  }
  get bizFactStatus(): string {
    return 'Estado';
  }
  get bizMadeFrom(): string {
    return 'Creado a partir de';
  }
  get bizPost(): string {
    return 'Publicación';
  }
  get bizReuse(): string {
    return 'Reutilizar en otras plataformas';
  }
  /**
   * Names the post and asks for new versions on the user's other platforms: 'Café' gives
   * 'Reutiliza la publicación «Café» en mis otras plataformas.' bizReuse is the button for it.
   */
  bizReusePrompt(title: string): string {
    return `Reutiliza la publicación «${title}» en mis otras plataformas.`;
  }
  // · Platform marks and labels
  get platformInitialDoudian(): string {
    // One letter per platform, and the nine letters all differ, so a mark identifies its platform
    // by itself. This is T, from 'Tienda Douyin', because D already stands for Douyin; a new
    // platform needs a letter not yet taken.
    return 'T';
  }
  get platformInitialDouyin(): string {
    return 'D';
  }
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
   * provider is the system used in the shop and goes into brackets: 'Shopify' gives 'En tienda
   * (Shopify)'. orderStatusInStore is the same phrase without it.
   */
  platformInStore(provider: string): string {
    return `En tienda (${provider})`;
  }
  get platformLabelFinder(): string {
    return 'Cuenta de video';
  }
  get platformLabelXhs(): string {
    return 'Xiaohongshu (RED)';
  }
  get platformTovanNetwork(): string {
    return 'Red Tovan';
  }
  // · Order status words
  get orderStatusAuthorized(): string {
    // The order states are masculine singular because they describe 'pedido'. They mix payment,
    // delivery and cancelling, so one order may fit more than one of them.
    return 'Autorizado';
  }
  get orderStatusExpired(): string {
    return 'Vencido';
  }
  get orderStatusFulfilled(): string {
    return 'Entregado';
  }
  get orderStatusInProgress(): string {
    return 'En curso';
  }
  get orderStatusInStore(): string {
    return 'En tienda';
  }
  get orderStatusOnHold(): string {
    return 'En espera';
  }
  get orderStatusOpen(): string {
    return 'Abierto';
  }
  /**
   * Covers a state that has no word of its own in this group. It says that there is one, which a
   * blank would hide.
   */
  get orderStatusOther(): string {
    return 'Otro estado';
  }
  get orderStatusPaid(): string {
    return 'Pagado';
  }
  /**
   * Part of the goods has been handed over. The two other partial states concern money, paid or
   * refunded, so the first word has to stay clear about which is meant.
   */
  get orderStatusPartiallyFulfilled(): string {
    return 'Entregado parcialmente';
  }
  get orderStatusPartiallyPaid(): string {
    return 'Pagado parcialmente';
  }
  get orderStatusPartiallyRefunded(): string {
    return 'Reembolsado parcialmente';
  }
  get orderStatusPending(): string {
    return 'Pendiente';
  }
  get orderStatusRefunded(): string {
    return 'Reembolsado';
  }
  get orderStatusRestocked(): string {
    return 'Repuesto en inventario';
  }
  get orderStatusScheduled(): string {
    return 'Programado';
  }
  get orderStatusUnfulfilled(): string {
    return 'Sin entregar';
  }
  get orderStatusVoided(): string {
    return 'Anulado';
  }

  // Goals, schedules and stores
  // · Goals
  get dialogCancel(): string {
    return 'Cancelar';
  }
  get goalsAdd(): string {
    return 'Nueva meta';
  }
  get goalsArchive(): string {
    return 'Archivar';
  }
  /**
   * Feminine plural for 'metas', with the number in brackets: 4 gives 'Archivadas (4)'. In that
   * position it needs no agreement with the number.
   */
  goalsArchived(count: number): string {
    return `Archivadas (${count})`;
  }
  /**
   * Stands for an entry that holds no value, just the fact that the user checked in. goalsCheckins
   * counts such entries: 1 gives '1 registro' and 5 gives '5 registros'.
   */
  get goalsCheckinNoValue(): string {
    return 'Registro';
  }
  goalsCheckins(count: number): string {
    return plural(count, this.localeName, {one: '1 registro', other: `${count} registros`});
  }
  /**
   * Says that the entries go together with the goal: 'Correr' gives 'Se eliminarán «Correr» y sus
   * registros.' The verb is plural because two things are named. goalsArchive is the way to put a
   * goal aside and keep them.
   */
  goalsDeleteBody(title: string): string {
    return `Se eliminarán «${title}» y sus registros.`;
  }
  get goalsDeleteTitle(): string {
    return '¿Eliminar esta meta?';
  }
  get goalsEdit(): string {
    return 'Editar meta';
  }
  /**
   * Names the button 'Nueva meta' from goalsAdd and a second way, telling the assistant. Renaming
   * the button means changing this hint too.
   */
  get goalsEmpty(): string {
    return 'Aún no hay metas. Toque Nueva meta o simplemente dígale al asistente qué quiere lograr.';
  }
  get goalsFieldCategory(): string {
    return 'Categoría';
  }
  get goalsFieldCategoryHint(): string {
    return 'p. ej., Salud, Aprendizaje, Dinero';
  }
  get goalsFieldNote(): string {
    return 'Nota (opcional)';
  }
  get goalsFieldProgress(): string {
    return 'Progreso actual';
  }
  get goalsFieldTarget(): string {
    return 'Objetivo (opcional)';
  }
  /**
   * The target is optional, as goalsFieldTarget says, but if one is given it has to be greater
   * than 0. A target of 0 would leave no progress to measure.
   */
  get goalsFieldTargetInvalid(): string {
    return 'Ingrese un número mayor que 0';
  }
  get goalsFieldTitle(): string {
    return 'Meta';
  }
  get goalsFieldUnit(): string {
    return 'Unidad';
  }
  get goalsFieldUnitHint(): string {
    return 'p. ej., km, libros, veces';
  }
  get goalsHistory(): string {
    return 'Registros';
  }
  get goalsMarkDone(): string {
    return 'Marcar como cumplida';
  }
  get goalsMore(): string {
    return 'Más';
  }
  /**
   * The heading for goals without a category. It reads like a category name, so a category that
   * the user calls 'General' would look the same.
   */
  get goalsNoCategory(): string {
    return 'General';
  }
  get goalsNoHistory(): string {
    return 'Aún no hay registros.';
  }
  get goalsReopen(): string {
    return 'Reabrir';
  }
  get goalsSave(): string {
    return 'Guardar';
  }
  get goalsUpdateProgress(): string {
    return 'Actualizar progreso';
  }
  // · Scheduled tasks
  scheduleCron(expression: string): string {
    // Shows a rhythm that none of the other schedule texts can express. The expression stays
    // technical: '0 8 * * 1' gives 'Personalizado: 0 8 * * 1'.
    return `Personalizado: ${expression}`;
  }
  scheduleDailyAt(time: string): string {
    return `Todos los días a las ${time}`;
  }
  scheduleEveryDays(days: number): string {
    return plural(days, this.localeName, {one: 'Todos los días', other: `Cada ${days} días`});
  }
  /**
   * 'Cada hora' for 1 and 'Cada 6 horas' for 6. scheduleEveryMinutes follows the same pattern, so
   * in the singular neither prints a figure.
   */
  scheduleEveryHours(hours: number): string {
    return plural(hours, this.localeName, {one: 'Cada hora', other: `Cada ${hours} horas`});
  }
  scheduleEveryMinutes(minutes: number): string {
    return plural(minutes, this.localeName, {one: 'Cada minuto', other: `Cada ${minutes} minutos`});
  }
  /**
   * when is a complete phrase for date and time, since it comes after a colon and nothing is added
   * to it.
   */
  scheduleOnce(when: string): string {
    return `Una vez: ${when}`;
  }
  schedulesDeleteBody(name: string): string {
    return `«${name}» no se volverá a ejecutar.`;
  }
  get schedulesDeleteTitle(): string {
    return '¿Eliminar esta tarea programada?';
  }
  get schedulesEmpty(): string {
    return 'Aún no hay tareas programadas. Pídale al asistente algo como «envíame un resumen todas las mañanas a las 8» y la configurará.';
  }
  get schedulesHint(): string {
    return 'Para agregar una tarea o cambiar lo que hace, solo pídaselo al asistente.';
  }
  get schedulesHistory(): string {
    return 'Historial de ejecuciones';
  }
  schedulesLast(time: string): string {
    return `Última: ${time}`;
  }
  /**
   * The time is in brackets here because the sentence is about the failure: 'hoy 08:00' gives
   * 'Falló la última ejecución (hoy 08:00)'. schedulesLast gives the time of a run without judging
   * it.
   */
  schedulesLastFailed(time: string): string {
    return `Falló la última ejecución (${time})`;
  }
  /**
   * Explains why there is no delete button for a built-in task: it can be paused and not removed.
   * schedulesTovanOther makes the same offer for such a task without a description of its own.
   */
  get schedulesManaged(): string {
    return 'Esta tarea viene con Tovan. Puede pausarla, pero no eliminarla.';
  }
  get schedulesNameBrief(): string {
    return 'Resumen diario';
  }
  get schedulesNameFeed(): string {
    return 'Actualizar Para usted';
  }
  get schedulesNameIdeas(): string {
    return 'Actualizar ideas';
  }
  get schedulesNameTovanOther(): string {
    return 'Tarea de Tovan';
  }
  schedulesNext(time: string): string {
    return `Próxima: ${time}`;
  }
  get schedulesNoRuns(): string {
    return 'Aún no se ejecutó.';
  }
  get schedulesPaused(): string {
    return 'En pausa';
  }
  get schedulesRunning(): string {
    return 'En ejecución';
  }
  get schedulesRunNow(): string {
    return 'Ejecutar ahora';
  }
  /**
   * Feminine like schedulesStarted, because both describe an 'ejecución' or 'tarea'. It means that
   * a planned run was left out, not that it failed.
   */
  get schedulesSkipped(): string {
    return 'Omitida';
  }
  get schedulesStarted(): string {
    return 'Iniciada';
  }
  get schedulesTask(): string {
    return 'Qué hace';
  }
  get schedulesTitle(): string {
    return 'Tareas programadas';
  }
  /**
   * The name is in schedulesNameBrief and the description here; feed, ideas and alerts have the
   * same pair. The hour is chosen elsewhere, and the path to it quotes navProfile and meProactive.
   */
  get schedulesTovanBrief(): string {
    return 'Envía su resumen diario a la hora que eligió (Yo › Resumen diario y alertas).';
  }
  get schedulesTovanFeed(): string {
    return 'Cada mañana reúne en Para usted noticias recientes sobre sus temas.';
  }
  get schedulesTovanIdeas(): string {
    return 'Actualiza sus Ideas cada mañana a partir de sus metas y conversaciones recientes.';
  }
  get schedulesTovanOther(): string {
    return 'Una tarea que Tovan mantiene en su caja. Puede pausarla.';
  }
  /**
   * Says both how often it looks, every few hours, and when it speaks up, which is seldom.
   * proactiveWatchHint repeats this and adds the daily maximum.
   */
  get schedulesTovanWatch(): string {
    return 'Revisa sus aplicaciones conectadas cada pocas horas y le avisa solo cuando algo requiere su atención.';
  }
  /**
   * Working days only: '09:00' gives 'Días hábiles a las 09:00'. The time must be a bare clock
   * time, as in scheduleDailyAt.
   */
  scheduleWeekdaysAt(time: string): string {
    return `Días hábiles a las ${time}`;
  }
  /**
   * weekday has to be a Spanish name in lower case, since nothing is translated here: ('lunes',
   * '09:00') gives 'Cada lunes a las 09:00'. Both arguments are strings, so their order matters.
   */
  scheduleWeeklyAt(weekday: string, time: string): string {
    return `Cada ${weekday} a las ${time}`;
  }
  // · Stores page and store dialogs
  get storesAddStore(): string {
    return 'Agregar una tienda';
  }
  get storesConnectAccount(): string {
    return 'Conectar una cuenta';
  }
  get storesConnected(): string {
    return 'Conectada';
  }
  get storesConnectStore(): string {
    return 'Conectar una tienda';
  }
  storesCount(count: number): string {
    return plural(count, this.localeName, {one: '1 tienda', other: `${count} tiendas`});
  }
  get storesDelete(): string {
    return 'Eliminar tienda';
  }
  /**
   * States that no accounts are attached, so it is true just for an empty store.
   * storesDeleteNotEmpty is the answer when there still are some: they have to be moved or
   * disconnected first.
   */
  get storesDeleteBody(): string {
    return 'Se quitará la tienda. No tiene cuentas conectadas.';
  }
  get storesDeleteNotEmpty(): string {
    return 'Primero mueva o desconecte sus cuentas';
  }
  storesDeleteTitle(name: string): string {
    return `¿Eliminar ${name}?`;
  }
  get storesEarlyAccess(): string {
    return 'Acceso anticipado · Gratis';
  }
  /**
   * Says that reading goes through the official interface and that the user picks the extent of
   * access. connectorsReadOnly and connectorsReadWrite are the two choices it speaks of.
   */
  get storesFoot(): string {
    return 'Tovan lee las tiendas mediante la API oficial de cada plataforma. Al conectar, usted elige acceso de solo lectura o de lectura y acción.';
  }
  get storesLocations(): string {
    return 'Ubicaciones';
  }
  get storesNameHint(): string {
    return 'Nombre de la tienda';
  }
  get storesNeedsBox(): string {
    return 'Algunas plataformas (X, LinkedIn y más) requieren una caja Tovan.';
  }
  get storesNewStore(): string {
    return 'Nueva tienda';
  }
  get storesNoChannels(): string {
    return 'Aún no hay ninguna tienda conectada. Conecte Shopify abajo; Amazon, TikTok Shop y Etsy vienen después.';
  }
  get storesNoSocials(): string {
    return 'Aún no hay cuentas sociales conectadas.';
  }
  get storesReconnect(): string {
    return 'Reconectar';
  }
  get storesRename(): string {
    return 'Cambiar nombre';
  }
  get storesSalesChannels(): string {
    return 'Canales de venta';
  }
  get storesSocialAccounts(): string {
    return 'Cuentas sociales';
  }
  /**
   * ago is used in mid-sentence and should start in lower case: 'hace 5 min' gives 'Sincronizado
   * hace 5 min'. mediaSyncPhaseOkAt sets a dot in between and takes a time instead.
   */
  storesSynced(ago: string): string {
    return `Sincronizado ${ago}`;
  }
  get storesYourBusiness(): string {
    return 'Su negocio';
  }
  get storesYourStores(): string {
    return 'Sus tiendas';
  }

  // App shell, errors and common texts
  // · Shell, start-up and connection banners
  get appSubtitle(): string {
    return 'Agente de IA para operaciones de clústeres de servidores';
  }
  get appTitle(): string {
    return 'uMervo';
  }
  get coreOffline(): string {
    return 'Sin conexión de red';
  }
  get coreRetry(): string {
    return 'Reintentar';
  }
  lastUpdated(time: string): string {
    return `Última actualización: ${time}`;
  }
  get navBusiness(): string {
    return 'Negocio';
  }
  get navInbox(): string {
    return 'Bandeja de entrada';
  }
  get navLibrary(): string {
    return 'Biblioteca';
  }
  get navMyAgents(): string {
    return 'Asistente';
  }
  /**
   * This one word opens the paths quoted in other texts, for example 'Yo › Sus datos' and 'Yo ›
   * Notificaciones'. They are written out as plain text, so renaming the tab means looking for 'Yo
   * ›' through the whole class.
   */
  get navProfile(): string {
    return 'Yo';
  }
  /**
   * Asks the user to include the details shown below, so the screen has to show them. The text
   * itself has no place for an error message.
   */
  get startupErrorHint(): string {
    return 'Cierre Tovan y vuelva a abrirlo. Si sigue pasando, comuníquese con soporte e incluya los detalles de abajo.';
  }
  get startupErrorTitle(): string {
    return 'No se pudo iniciar Tovan';
  }
  // · Error mapping
  get commonAuthExpiredRepair(): string {
    // Signing in again would not help here: the link to the device has run out, so it has to be
    // paired anew. coreFailureAuthExpired is the case in which a new login is enough.
    return 'La autenticación venció. Vuelva a vincular el dispositivo e inténtelo de nuevo.';
  }
  get commonCheckNetwork(): string {
    return 'Revise su red';
  }
  /**
   * Passes a technical detail on to the user: 'timeout' gives 'Error de red: timeout'.
   * coreErrNetworkAbnormal gives advice in place of a detail.
   */
  commonNetworkError(detail: string): string {
    return `Error de red: ${detail}`;
  }
  get commonUnknownError(): string {
    return 'Error desconocido';
  }
  get coreErrBadCert(): string {
    return 'No se pudo verificar el certificado de seguridad';
  }
  get coreErrBadGateway(): string {
    return 'Error de la puerta de enlace del servidor. Inténtelo más tarde.';
  }
  get coreErrBadRequest(): string {
    return 'Parámetros de solicitud no válidos';
  }
  get coreErrCancelled(): string {
    return 'Solicitud cancelada';
  }
  get coreErrCannotConnect(): string {
    return 'No se puede conectar con el servidor. Revise su red.';
  }
  /**
   * The data was changed by someone else in the meantime, so it has to be refreshed before a new
   * attempt. Sending the same thing again would run into the same conflict.
   */
  get coreErrConflict(): string {
    return 'Conflicto de datos. Actualice e inténtelo de nuevo.';
  }
  get coreErrConnClosed(): string {
    return 'Se cerró la conexión. Inténtelo más tarde.';
  }
  /**
   * The server was reached and turned the connection down, so the user's own network is not the
   * likely cause. The advice is to make sure that the service is running.
   */
  get coreErrConnRefused(): string {
    return 'El servidor rechazó la conexión. Confirme que el servicio esté en funcionamiento.';
  }
  get coreErrConnReset(): string {
    return 'El servidor restableció la conexión. Inténtelo más tarde.';
  }
  /**
   * Three timeouts are told apart by stage: connecting here, sending in coreErrSendTimeout and
   * waiting for the answer in coreErrReceiveTimeout. In the last one the request may already have
   * taken effect on the server.
   */
  get coreErrConnTimeout(): string {
    return 'Se agotó el tiempo de conexión; el servidor no responde.';
  }
  get coreErrDataFormat(): string {
    return 'Formato de datos no válido';
  }
  get coreErrForbidden(): string {
    return 'No tiene permiso para realizar esta acción.';
  }
  get coreErrNetworkAbnormal(): string {
    return 'Error en la conexión de red. Revise la configuración de red.';
  }
  get coreErrNetworkFailed(): string {
    return 'No se pudo establecer la conexión de red. Revise la configuración de red.';
  }
  get coreErrNotFound(): string {
    return 'El recurso solicitado no existe.';
  }
  get coreErrReceiveTimeout(): string {
    return 'Se agotó el tiempo de espera de la respuesta. Inténtelo más tarde.';
  }
  get coreErrRequestFailed(): string {
    return 'No se pudo completar la solicitud de red. Revise su red e inténtelo de nuevo.';
  }
  get coreErrSendTimeout(): string {
    return 'Se agotó el tiempo para enviar la solicitud. Revise su red.';
  }
  get coreErrServerInternal(): string {
    return 'Error interno del servidor. Inténtelo más tarde.';
  }
  /**
   * Keeps the number for a server error: '507' gives 'Error del servidor (507)'.
   * coreErrServerInternal, coreErrBadGateway and coreErrServiceUnavailable explain particular ones
   * in words and leave the number out.
   */
  coreErrServerStatus(status: string): string {
    return `Error del servidor (${status})`;
  }
  get coreErrServiceUnavailable(): string {
    return 'El servidor no está disponible temporalmente. Inténtelo más tarde.';
  }
  get coreErrSomethingWentWrong(): string {
    return 'Algo salió mal. Inténtelo de nuevo.';
  }
  get coreErrTlsFailed(): string {
    return 'No se pudo establecer la conexión segura. Revise su entorno de red.';
  }
  get coreErrTooManyRequests(): string {
    return 'Demasiadas solicitudes. Inténtelo más tarde.';
  }
  get coreErrUnprocessable(): string {
    return 'Los datos enviados no son válidos.';
  }
  get coreFailureAuthExpired(): string {
    return 'Su sesión venció. Vuelva a iniciar sesión.';
  }
  get coreFailureTimeout(): string {
    return 'Se agotó el tiempo de conexión. Inténtelo más tarde.';
  }
  // · Relative times
  notificationsDaysAgo(days: number): string {
    // The abbreviations 'd', 'h' and 'min' do without plural wordings, so 1 gives 'Hace 1 d' and 5
    // gives 'Hace 5 d'. The caller chooses the unit, and a count of 0 has a better text in
    // notificationsJustNow.
    return `Hace ${days} d`;
  }
  notificationsHoursAgo(hours: number): string {
    return `Hace ${hours} h`;
  }
  get notificationsJustNow(): string {
    return 'Justo ahora';
  }
  notificationsMinutesAgo(minutes: number): string {
    return `Hace ${minutes} min`;
  }
  // · Common buttons and labels
  get cancelButton(): string {
    return 'Cancelar';
  }
  /**
   * Joins two texts with a colon and a space: ('Asunto', 'Oferta') gives 'Asunto: Oferta'. The
   * label must not end in a colon, so members such as linkLabel don't fit here.
   */
  commonLabelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  get copiedToClipboard(): string {
    return 'Copiado al portapapeles';
  }
  get loadFailed(): string {
    return 'No se pudo cargar';
  }
  get operationFailedError(): string {
    return 'No se pudo completar la operación; vuelva a intentarlo';
  }
  renameErrorMessage(detail: string): string {
    return `No se pudo cambiar el nombre: ${detail}`;
  }
  get retryButton(): string {
    return 'Reintentar';
  }
  get saveButton(): string {
    return 'Guardar';
  }
  get shareButton(): string {
    return 'Compartir';
  }
  get viewAllButton(): string {
    return 'Ver todo';
  }
  // · Runtime notices
  get rtNoticeBusy(): string {
    // The rtNotice texts are for times when no answer comes. Three of them advise trying again,
    // while rtNoticeTooLong asks for a new conversation, because the length would be the same on a
    // second attempt.
    return 'Tovan está ocupado en este momento. Inténtelo de nuevo en un momento.';
  }
  get rtNoticeFailed(): string {
    return 'Esta vez Tovan no pudo responder. Inténtelo de nuevo.';
  }
  get rtNoticeRestarting(): string {
    return 'Tovan se está reiniciando. Inténtelo de nuevo en unos segundos.';
  }
  get rtNoticeTooLong(): string {
    return 'Esta conversación se hizo demasiado larga para Tovan. Inicie una conversación nueva o envíe un mensaje más corto.';
  }
  // · Report window labels
  rtWindowDaily(date: string, weekday: string, time: string): string {
    // The weekday goes into brackets after the date and the time marks the end of the span: '…
    // (lunes) hasta las 09:00'. It needs a bare clock time, because 'las' is already there.
    return `${date} (${weekday}) hasta las ${time}`;
  }
  /**
   * The month is printed before the year, although year is the first parameter. All four are
   * strings, so arguments in the wrong order compile and show a wrong period.
   */
  rtWindowMonthly(year: string, month: string, day: string, time: string): string {
    return `${month}/${year} hasta el día ${day}, ${time}`;
  }
  /**
   * start and end are joined by a dash, and time belongs to the end of the span. Both dates have
   * to be in the same format, since neither is changed here.
   */
  rtWindowWeekly(start: string, end: string, time: string): string {
    return `${start} – ${end} hasta las ${time}`;
  }
  // · Report data-gap reasons
  get rtGapAftersalesCumulative(): string {
    // The gap texts explain why a figure is missing or limited. This one is for a period of any
    // length; rtGapAftersalesCumulative7d says the same for the last 7 days, and the names ending
    // in 7d all follow that pattern.
    return 'La posventa solo se puede mostrar como un total acumulado: la plataforma no indica la fecha de las solicitudes, así que no sabemos cuántas son nuevas en este período';
  }
  get rtGapAftersalesCumulative7d(): string {
    return 'La posventa es un total acumulado: la plataforma no indica la fecha de las solicitudes, así que solo sabemos cuántas captamos y no cuántas son nuevas en los últimos 7 días';
  }
  get rtGapAftersalesFail(): string {
    return 'No se pudieron cargar los datos de posventa';
  }
  get rtGapCommentsDbFail(): string {
    return 'No se pudieron cargar los datos de comentarios (falló la lectura de la base de datos)';
  }
  /**
   * platforms is a joined list that stands after a colon. The totals are still shown but come out
   * too low, so the user is told not to take them as complete.
   */
  rtGapCommentsPlatforms(platforms: string): string {
    return `No se pudieron cargar los datos de comentarios de estas plataformas: ${platforms}; los totales se quedan cortos, no los tome como completos`;
  }
  get rtGapContentDbFail(): string {
    return 'No se pudo cargar el contenido producido (falló la lectura de la base de datos); no confíe en estas cifras';
  }
  get rtGapContentParse(): string {
    return 'No se pudo interpretar el contenido producido';
  }
  get rtGapContentRead(): string {
    return 'Se interrumpió la lectura del contenido producido';
  }
  get rtGapDrafts(): string {
    return 'No se pudo cargar el número de borradores';
  }
  get rtGapFansDbFail(): string {
    return 'No se pudo cargar el número de seguidores (falló la lectura de la base de datos)';
  }
  /**
   * Collection is set up for these platforms but did not run. rtGapFansNotCollected is for a
   * platform where follower numbers are not collected at all. Neither means that there was no
   * growth, and both say so.
   */
  rtGapFansNoSnapshotPlatforms(platforms: string): string {
    return `Estas plataformas no tienen instantáneas de seguidores en este período: ${platforms}; la recopilación está configurada, pero no se ejecutó; no significa que no hubo crecimiento de seguidores`;
  }
  get rtGapFansNotCollected(): string {
    return 'Aún no se recopila el número de seguidores de esta plataforma; no significa que no hubo crecimiento, simplemente no lo recopilamos';
  }
  get rtGapFansParse(): string {
    return 'No se pudo interpretar el número de seguidores';
  }
  get rtGapFansRead(): string {
    return 'Se interrumpió la lectura del número de seguidores';
  }
  /**
   * For a gap that none of the other texts describes. It names no cause and asks for caution,
   * which is true of any incomplete figure.
   */
  get rtGapGeneric(): string {
    return 'Estos datos están incompletos; tome estas cifras con cautela';
  }
  get rtGapNewCustomersDbFail(): string {
    return 'No se pudieron cargar los clientes nuevos (falló la lectura de la base de datos)';
  }
  /**
   * No order carries a buyer id, so new and returning buyers can't be told apart and no number is
   * given. rtGapNewCustomersPartialRef is for some orders without one, where a number exists but
   * is too low.
   */
  get rtGapNewCustomersNoRef(): string {
    return 'No se pueden calcular los clientes nuevos: ningún pedido de este período tiene un identificador de comprador, así que no podemos distinguir compradores nuevos de recurrentes; primero la recopilación debe traer los identificadores de comprador';
  }
  /**
   * orders is the number of orders without a buyer id, passed as text: '14' gives '14 pedidos de
   * este período no tienen identificador de comprador…'. The sentence is in the plural throughout.
   */
  rtGapNewCustomersPartialRef(orders: string): string {
    return `${orders} pedidos de este período no tienen identificador de comprador, así que el número de clientes nuevos se queda corto; la plataforma no nos dio sus ID de comprador`;
  }
  get rtGapNoFansSnapshot(): string {
    return 'No hay instantáneas de seguidores en este período: la recopilación no se ejecutó; no significa que no hubo crecimiento de seguidores';
  }
  get rtGapNoFansSnapshot7d(): string {
    return 'No hay instantáneas de seguidores en los últimos 7 días: la recopilación no se ejecutó; no significa que no hubo crecimiento de seguidores';
  }
  /**
   * Concerns the figures of posts, whereas rtGapNoFansSnapshot concerns followers. In both cases
   * an empty chart means that nothing was collected and not that the value was zero.
   */
  get rtGapNoPostSnapshot(): string {
    return 'No hay instantáneas de datos de publicaciones en este período: la recopilación no se ejecutó; no significa cero reproducciones';
  }
  get rtGapNoPostSnapshot7d(): string {
    return 'No hay instantáneas de datos de publicaciones en los últimos 7 días: la recopilación no se ejecutó; no significa cero reproducciones';
  }
  get rtGapOrdersDbFail(): string {
    return 'No se pudieron cargar los datos de pedidos (falló la lectura de la base de datos); no confíe en las cifras de ventas';
  }
  get rtGapPostsDbFail(): string {
    return 'No se pudieron cargar los datos de publicaciones (falló la lectura de la base de datos); no confíe en las reproducciones ni en los me gusta';
  }
  get rtGapPublishedDbFail(): string {
    return 'No se pudo cargar el número de publicaciones (falló la lectura de la base de datos)';
  }
  /**
   * Counted by the day of capture, because the platform doesn't give the day of writing. A reseña
   * from last month that was captured today is therefore in today's number.
   */
  get rtGapReviewsCaptured(): string {
    return 'Las reseñas se cuentan según cuándo las captamos, no cuándo las escribieron los clientes: la plataforma no indica la fecha de las reseñas, así que no las tome como nuevas de hoy';
  }
  get rtGapReviewsCaptured7d(): string {
    return 'Las reseñas se cuentan según cuándo las captamos, no cuándo las escribieron los clientes: la plataforma no indica la fecha de las reseñas, así que no las tome como nuevas de los últimos 7 días';
  }
  get rtGapReviewsFail(): string {
    return 'No se pudieron cargar los datos de reseñas';
  }
  get rtGapShopsFail(): string {
    return 'No se pudo cargar el número de tiendas';
  }
  get rtGapTodoFail(): string {
    return 'No se pudo cargar el número de pendientes';
  }
  get rtGapTodoParse(): string {
    return 'No se pudo interpretar el número de pendientes';
  }
  get rtGapTodoRead(): string {
    return 'Se interrumpió la lectura del número de pendientes';
  }
  /**
   * Only the list of best posts is missing; the bracket says that the totals still hold.
   * rtGapTopPostsParse and rtGapTopPostsRead keep that addition for other causes, so it should not
   * be cut from one of them.
   */
  get rtGapTopPostsFail(): string {
    return 'No se pudo cargar la lista de publicaciones destacadas (los totales siguen siendo válidos)';
  }
  get rtGapTopPostsParse(): string {
    return 'No se pudo interpretar la lista de publicaciones destacadas (los totales siguen siendo válidos)';
  }
  get rtGapTopPostsRead(): string {
    return 'Se interrumpió la lectura de la lista de publicaciones destacadas (los totales siguen siendo válidos)';
  }
  get rtGapUnrepliedFail(): string {
    return 'No se pudo cargar el número de reseñas sin responder';
  }
  get rtGapWechatFail(): string {
    return 'No se pudo cargar el número de mensajes de WeChat';
  }
  /**
   * Not an error: the two lists are kept on the device and are not sent to the server for now. The
   * text has to be dropped or changed once they are synchronised.
   */
  get rtGapWechatRoster(): string {
    return 'Los números de la lista blanca y la lista de bloqueo aún no están disponibles: por ahora ambas listas solo están en el dispositivo y no se sincronizan con el servidor';
  }
  // · Router notices
  get routerNoticeComputerLinkedText(): string {
    // A notice the user may not expect, so it ends with what to do if it wasn't them. The place
    // named, 'Dispositivos', is where the computer can be removed.
    return 'Tovan ya puede usar las carpetas que usted permita en esta computadora. Si no fue usted, quítela en Dispositivos.';
  }
  routerNoticeComputerLinkedTitle(computer: string): string {
    return `Nueva computadora vinculada: ${computer}`;
  }
  /**
   * Tells the user which word to send, «adelante», to go on. routerNoticeContinueFailedTitle says
   * what was broken off, so the two are meant to be read together.
   */
  get routerNoticeContinueFailedText(): string {
    return 'Abra el chat con Tovan y diga «adelante» para volver a intentarlo.';
  }
  routerNoticeContinueFailedTitle(summary: string): string {
    return `Tovan no pudo continuar: ${summary}`;
  }
  get routerNoticeFilesOpenedText(): string {
    return 'Usted permitió explorar esta computadora desde sus otros dispositivos. Si no fue usted, desactívelo en Dispositivos en esa computadora.';
  }
  routerNoticeFilesOpenedTitle(computer: string): string {
    return `Se abrieron archivos de ${computer} desde otro dispositivo`;
  }
  /**
   * Reason for a task that did not run: the device could not be reached at the due time.
   * routerNoticeTaskFailedTitle gives the task's name, and this text and its neighbours supply the
   * cause.
   */
  get routerNoticeTaskAsleep(): string {
    return 'No se pudo contactar con su caja Tovan cuando correspondía la tarea.';
  }
  /**
   * The task was made for another device and is on hold until it is set up again for this one.
   * Waiting won't help, unlike with routerNoticeTaskAsleep.
   */
  get routerNoticeTaskBoxChanged(): string {
    return 'Su caja Tovan cambió desde que se configuró la tarea, así que está en pausa. Vuelva a configurarla para esta caja.';
  }
  routerNoticeTaskFailedTitle(task: string): string {
    return `Tovan no pudo ejecutar «${task}»`;
  }
  get routerNoticeTaskNoAnswer(): string {
    return 'La tarea no terminó: la caja de Tovan no respondió.';
  }
  /**
   * computer opens the sentence, so its name is shown as it is: 'Portátil' gives 'Portátil no
   * estaba vinculada…'. The feminine agrees with 'computadora' and not with the name.
   */
  routerNoticeTaskOffline(computer: string): string {
    return `${computer} no estaba vinculada a Tovan cuando correspondía la tarea.`;
  }
  get routerNoticeTaskRemoved(): string {
    return 'La computadora de esta tarea se quitó de Tovan, así que la tarea está en pausa.';
  }
  get routerNoticeTaskStartFailed(): string {
    return 'Tovan no pudo iniciar la tarea en este momento.';
  }
  // · Push titles
  get pushTitleAlertDefault(): string {
    // Used when an alert has no title of its own. pushTitleBriefDefault does the same for the
    // daily brief, where pushTitleBrief would otherwise put the title after 'Hoy: '.
    return 'Hay algo que requiere su atención';
  }
  get pushTitleApproval(): string {
    return 'Tovan necesita su aprobación';
  }
  pushTitleBrief(title: string): string {
    return `Hoy: ${title}`;
  }
  get pushTitleBriefDefault(): string {
    return 'Su resumen diario';
  }
  get pushTitleBrowser(): string {
    return 'Tovan lo necesita en el navegador';
  }
  /**
   * Close to pushTitleApproval but without naming who asks. Keep both short, since the titles of
   * push messages are cut off on a small screen.
   */
  get pushTitleNewApproval(): string {
    return 'Nueva solicitud de aprobación';
  }
  get pushTitleReportDaily(): string {
    return 'Su informe diario está listo';
  }
  get pushTitleReportMonthly(): string {
    return 'Su informe mensual está listo';
  }
  get pushTitleReportWeekly(): string {
    return 'Su informe semanal está listo';
  }
  // · Notification channel labels
  get notifChAnnouncements(): string {
    // These are the names of the channels in the settings. The notificationsType texts name single
    // messages in the singular, 'Anuncio', 'Aviso', so the groups differ even where the words are
    // the same.
    return 'Novedades del producto';
  }
  get notifChApprovals(): string {
    return 'Aprobaciones';
  }
  get notifChBilling(): string {
    return 'Facturación';
  }
  get notifChMaintenance(): string {
    return 'Mantenimiento';
  }
  get notifChOther(): string {
    return 'Otras notificaciones';
  }
  get notifChSecurity(): string {
    return 'Seguridad';
  }
  get notifChSystem(): string {
    return 'Sistema';
  }
  // · Content-key labels
  get contentCategoryContent(): string {
    return 'Contenido';
  }
  get contentSectionEveryday(): string {
    return 'Día a día';
  }
  get contentSourceCalendar(): string {
    return 'Calendario';
  }
  get contentSourceGoals(): string {
    return 'Metas';
  }
  get contentSourceOrders(): string {
    return 'Pedidos';
  }
  get contentSourceReviews(): string {
    return 'Reseñas';
  }
  get contentTopicMoney(): string {
    return 'Dinero';
  }
  // · Time-zone labels
  timeZoneOffsetCity(offset: string, city: string): string {
    // Puts 'UTC' in front, so offset has to be the sign and the figure alone: ('-05:00', 'Lima')
    // gives 'UTC-05:00 · Lima'. Passing a text that already holds 'UTC' would print it twice.
    return `UTC${offset} · ${city}`;
  }
  /**
   * Takes a region key and not a time-zone name: 'pacific' gives 'hora del Pacífico' and 'tokyo'
   * gives 'Tokio'. Some keys yield a phrase with 'hora' and others a city, all spelled exactly as
   * here, so 'hongKong' has a capital K.
   */
  timeZoneRegion(region: string): string {
    return select(region, {
      pacific: 'hora del Pacífico',
      mountain: 'hora de la Montaña',
      central: 'hora del Centro',
      eastern: 'hora del Este',
      alaska: 'hora de Alaska',
      hawaii: 'hora de Hawái',
      atlantic: 'hora del Atlántico',
      mexicoCity: 'Ciudad de México',
      saoPaulo: 'São Paulo',
      london: 'Londres',
      paris: 'París',
      berlin: 'Berlín',
      madrid: 'Madrid',
      lisbon: 'Lisboa',
      china: 'hora de China',
      hongKong: 'Hong Kong',
      taipei: 'Taipéi',
      tokyo: 'Tokio',
      seoul: 'Seúl',
      hoChiMinh: 'Ciudad Ho Chi Minh',
      manila: 'Manila',
      singapore: 'Singapur',
      riyadh: 'Riad',
      dubai: 'Dubái',
      cairo: 'El Cairo',
      utc: 'UTC',
      other: '',
    });
  }

  // Sign-in, pairing and account
  // · Sign-in page
  get accountCreationNote(): string {
    return 'Las cuentas las crea un administrador o se crean mediante un enlace de invitación';
  }
  get authEmailOrPhoneHint(): string {
    return 'Ingrese su correo o teléfono';
  }
  get authEmailOrPhoneLabel(): string {
    return 'Correo / Teléfono';
  }
  get authLoginFailed(): string {
    return 'No se pudo iniciar sesión';
  }
  /**
   * Separate from authLoginFailed because the code was used and not the password. The user then
   * knows which of the two tabs the problem is on.
   */
  get authOtpLoginFailed(): string {
    return 'No se pudo iniciar sesión con el código';
  }
  get authOtpRequired(): string {
    return 'Ingrese el código de verificación';
  }
  get authPasswordRequired(): string {
    return 'Ingrese su contraseña';
  }
  get authPhoneRequired(): string {
    return 'Ingrese su número de teléfono';
  }
  get enterPhoneFirstError(): string {
    return 'Primero ingrese el número de teléfono';
  }
  get getOtpButton(): string {
    return 'Obtener código';
  }
  get loginButton(): string {
    return 'Iniciar sesión';
  }
  get loginOtpTab(): string {
    return 'Código';
  }
  get loginPasswordTab(): string {
    return 'Contraseña';
  }
  get loginPhoneLabel(): string {
    return 'Teléfono';
  }
  /**
   * Gives the length of the code as 6 digits, as the two smApprovalsSmsSentTo texts do. It is a
   * hint in the field and checks nothing by itself.
   */
  get otpHint(): string {
    return 'Código de 6 dígitos';
  }
  get otpLabel(): string {
    return 'Código de verificación';
  }
  get passwordLabel(): string {
    return 'Contraseña';
  }
  get phoneHint(): string {
    return '+1 234 567 8900';
  }
  get sendingLabel(): string {
    return 'Enviando';
  }
  // · Pairing page
  get authDeviceCodeLabel(): string {
    return 'Código del dispositivo';
  }
  get authDeviceCodeRequired(): string {
    return 'Ingrese el código del dispositivo';
  }
  /**
   * authPairCodeInvalid holds the same sentence. Invalid and already used are named together, so
   * the user should look at both: the typing and whether the device was paired before.
   */
  get authInvalidOrUsedCode(): string {
    return 'El código del dispositivo no es válido o ya se usó';
  }
  get authPairButton(): string {
    return 'Vincular';
  }
  get authPairFailed(): string {
    return 'No se pudo vincular';
  }
  get authPairFailedCheckNetwork(): string {
    return 'No se pudo vincular; revise su red';
  }
  get authPairSignInFailed(): string {
    return 'No se pudo iniciar sesión. Inténtelo de nuevo.';
  }
  get authPhoneNumberLabel(): string {
    return 'Número de teléfono';
  }
  get authScanToFill(): string {
    return 'Escanear para completar';
  }
  get authSignInAndPair(): string {
    return 'Iniciar sesión y vincular';
  }
  get authSignInCancelled(): string {
    return 'Se canceló el inicio de sesión';
  }
  /**
   * The attempt goes on by itself, as the ending shows, so the user need only look after the
   * connection. authPairFailedCheckNetwork is for an attempt that has ended.
   */
  get pairCantReach(): string {
    return 'No se puede conectar con Tovan en este momento. Revise su conexión; volviendo a intentarlo…';
  }
  get pairHint(): string {
    return 'Inicie sesión con su cuenta de Korvelin: Google, Apple o correo.';
  }
  /**
   * The order matters: first the code from the card in the box, then the login. authSignInAndPair
   * puts the same two steps into one button.
   */
  get pairSub(): string {
    return 'Ingrese el código de la tarjeta que viene en la caja y luego inicie sesión.';
  }
  get pairTitle(): string {
    return 'Vincule su Tovan';
  }
  // · Pairing answers
  get authBoxRequired(): string {
    // The account is valid but has no device. The way on is the code, not another login.
    return 'Esta cuenta aún no tiene una caja Tovan. Ingrese el código de su caja para vincularla.';
  }
  get authCloudFull(): string {
    return 'Tovan Cloud está lleno en este momento. Inténtelo más tarde o vincule una caja Tovan.';
  }
  get authPairBoxOffline(): string {
    return 'Su caja Tovan está sin conexión. Enciéndala e inténtelo de nuevo.';
  }
  get authPairCodeInvalid(): string {
    return 'El código del dispositivo no es válido o ya se usó';
  }
  /**
   * Two causes in one message, because they can't be told apart: the device is offline or the
   * service is not available. authPairBoxOffline is for the certain case and tells the user to
   * switch the device on.
   */
  get authPairDeviceOfflineOrUnavailable(): string {
    return 'No se pudo vincular: el dispositivo está sin conexión o el servicio no está disponible temporalmente. Inténtelo más tarde.';
  }
  get authPairIncompleteInfo(): string {
    return 'La información de vinculación está incompleta; vuelva a intentarlo';
  }
  /**
   * detail is the server's own text and is put in unchanged. It tells more than authPairFailed,
   * which gives no cause at all.
   */
  authPairServerError(detail: string): string {
    return `Error del servidor: ${detail}`;
  }
  get authPairSignInRequired(): string {
    return 'Inicie sesión para vincular este dispositivo';
  }
  // · Device-offline dialog
  get authDeviceOffline(): string {
    return 'Parece que el dispositivo está sin conexión';
  }
  get authOfflineCancel(): string {
    return 'Cancelar';
  }
  /**
   * The list of checks covers cable, port light, power and waiting. Each begins with something the
   * user can see or touch, so that no knowledge of networks is needed.
   */
  get authOfflineCheckCable(): string {
    return '¿Está conectado el cable de red? Asegúrese de que ambos extremos (dispositivo y rúter) estén bien conectados.';
  }
  get authOfflineCheckPortLight(): string {
    return 'Lo más importante: revise la luz indicadora (verde/amarilla) del puerto de red del dispositivo. ¿Está prendida o parpadea? Si está apagada, el cable no tiene señal; pruebe con otro cable o revise el puerto del rúter.';
  }
  get authOfflineCheckPower(): string {
    return '¿Está encendido el dispositivo? ¿Está prendida la luz de encendido?';
  }
  /**
   * Names the button 'Volver a comprobar' from authRecheck and gives the time to wait first, 1 to
   * 2 minutes. Checking too early would show an offline device that is merely still starting.
   */
  get authOfflineCheckWait(): string {
    return 'Un dispositivo recién encendido necesita 1–2 minutos para conectarse. Espere un momento y luego toque Volver a comprobar.';
  }
  get authOfflineIntroFirstBoot(): string {
    return 'El dispositivo aún no está conectado a la red. Revise lo siguiente:';
  }
  /**
   * For a device that was online and then dropped out. authOfflineIntroFirstBoot is for one that
   * has not been connected yet; the checks that follow are the same, just the opening differs.
   */
  get authOfflineIntroWasOnline(): string {
    return 'El dispositivo estaba en línea, pero se desconectó. Revise lo siguiente:';
  }
  get authRecheck(): string {
    return 'Volver a comprobar';
  }
  // · Scan page
  get authAlignQrCode(): string {
    return 'Alinee con el marco el código QR del empaque del dispositivo';
  }
  /**
   * Two ways out: close the other app or go back and type the code. authScanManualHint offers the
   * second one without the mention of another app.
   */
  get authCameraBusyHint(): string {
    return 'Si otra aplicación está usando la cámara, ciérrela e inténtelo de nuevo. También puede volver e ingresar el código del dispositivo manualmente.';
  }
  /**
   * The technical reason stands at the end. The user may not understand it, so authCameraBusyHint
   * is there to say what can be done.
   */
  authCameraOpenFailed(detail: string): string {
    return `No se puede abrir la cámara: ${detail}`;
  }
  get authGrantCameraPermission(): string {
    return 'Conceder permiso para la cámara';
  }
  get authScanDeviceCode(): string {
    return 'Escanear el código del dispositivo';
  }
  get authScanManualHint(): string {
    return 'También puede volver e ingresar manualmente el código del dispositivo que viene en su empaque.';
  }
  get authScanRetry(): string {
    return 'Reintentar';
  }
  // · Pairing banner and box sheet
  get authPairInvalidated(): string {
    return 'La vinculación ya no es válida. Vuelva a vincular su dispositivo.';
  }
  /**
   * device and when are put in without a space before them, so each has to bring its own: ' (Ana)'
   * gives 'otro teléfono (Ana)', and ' a las 10:30' ends the sentence before its full stop. Either
   * of them can be left empty without harming the grammar.
   */
  authTakeoverMessage(device: string, when: string): string {
    return `Su dispositivo se vinculó en otro teléfono${device} y se cerró la sesión en este teléfono${when}. Si no fue usted, es posible que el código de su dispositivo esté comprometido; actúe cuanto antes.`;
  }
  get boxSheetGetBox(): string {
    return 'Obtener una caja Tovan';
  }
  // · Me screen and account
  get displayNameHint(): string {
    return 'Ingrese el nuevo nombre visible';
  }
  get displayNameLabel(): string {
    return 'Nombre visible';
  }
  get editNameDialogTitle(): string {
    return 'Editar nombre visible';
  }
  /**
   * The bracket says where the choice comes from: the language follows the phone's setting.
   * Choosing any other entry stops that.
   */
  get languageAuto(): string {
    return 'Automático (sistema)';
  }
  get languageLabel(): string {
    return 'Idioma';
  }
  get logoutConfirmButton(): string {
    return 'Cerrar sesión';
  }
  get logoutConfirmMessage(): string {
    return '¿Seguro que desea cerrar sesión?';
  }
  get logoutDialogTitle(): string {
    return 'Cerrar sesión';
  }
  get nameUpdatedMessage(): string {
    return 'Nombre actualizado';
  }
  get noReferralsMessage(): string {
    return 'Aún no hay referidos. ¡Comparta su código!';
  }
  get profileGroupAssistant(): string {
    return 'Asistente';
  }
  get profileSignOut(): string {
    return 'Cerrar sesión';
  }
  get selectLanguageTitle(): string {
    return 'Seleccionar idioma';
  }
  /**
   * proactiveWhatsAppNotLinked sends the user to 'Yo › WhatsApp', which is this entry. As the name
   * of a service it is the same in every language.
   */
  get settingsWhatsApp(): string {
    return 'WhatsApp';
  }
  get tenantLabel(): string {
    return 'Organización';
  }
  get updateFailedMessage(): string {
    return 'No se pudo actualizar';
  }
  // · App lock
  appLockAfterMinutes(minutes: number): string {
    // Completes appLockWhen: under 'Bloquear después de salir de la aplicación' the choices are
    // 'De inmediato' and, for 5, 'Después de 5 minutos'. A delay of 0 has its own text in
    // appLockImmediately.
    return plural(minutes, this.localeName, {one: 'Después de 1 minuto', other: `Después de ${minutes} minutos`});
  }
  /**
   * Says that the phone's own lock is used, so there is no separate password to remember, and that
   * the setting holds for this phone alone.
   */
  get appLockHint(): string {
    return 'Usa la huella, el rostro o el PIN de bloqueo de pantalla de su teléfono. Se aplica solo a este teléfono.';
  }
  get appLockImmediately(): string {
    return 'De inmediato';
  }
  get appLockLocked(): string {
    return 'Tovan está bloqueado';
  }
  get appLockReason(): string {
    return 'Desbloquear Tovan';
  }
  get appLockTitle(): string {
    return 'Bloqueo de la aplicación';
  }
  get appLockToggle(): string {
    return 'Pedir desbloqueo para abrir Tovan';
  }
  /**
   * The cause is usually that the phone has no screen lock at all, and the app lock rests on it.
   * That is why the remedy lies in the phone's settings and not in the app.
   */
  get appLockUnavailable(): string {
    return 'No se pudo activar el bloqueo de la aplicación. Configure un bloqueo de pantalla o una huella en la configuración de su teléfono e inténtelo de nuevo.';
  }
  get appLockUnlock(): string {
    return 'Desbloquear';
  }
  get appLockWhen(): string {
    return 'Bloquear después de salir de la aplicación';
  }
  // · Data controls
  get dataAccountBody(): string {
    // Closing the account does not empty the device, so the text sends the user to 'Eliminar mis
    // datos' first. That is dataDeleteTitle, said to be higher up; both the name and the order on
    // the page have to stay true.
    return 'Cierra su cuenta (el inicio de sesión de Korvelin que usa para Tovan). Se cerrará su sesión en todos los dispositivos y su información personal se eliminará o se desidentificará, salvo los registros que la ley nos obliga a conservar. Para borrar también lo que hay en su caja Tovan, primero use Eliminar mis datos, más arriba. La confirmación se hace en el sitio web de Korvelin.';
  }
  get dataAccountButton(): string {
    return 'Eliminar cuenta';
  }
  get dataAccountTitle(): string {
    return 'Eliminar mi cuenta';
  }
  get dataControlsIntro(): string {
    return 'Sus conversaciones, memoria, Biblioteca y metas se guardan en su propio dispositivo Tovan. Expórtelas o elimínelas cuando quiera.';
  }
  /**
   * Lists what is deleted and then what stays: logins on the device and scheduled tasks. The
   * second part tells the user that the assistant goes on working afterwards.
   */
  get dataDeleteBody(): string {
    return 'Elimina de forma permanente de su dispositivo todas las conversaciones, su memoria, los archivos de la Biblioteca, las metas, las ideas y Para usted. Los inicios de sesión del dispositivo y las tareas programadas se conservan, así que sigue funcionando. Esto no se puede deshacer.';
  }
  get dataDeleteButton(): string {
    return 'Eliminar';
  }
  /**
   * Asks the user to type a word: with dataDeleteConfirmWord it reads 'Escriba ELIMINAR para
   * confirmar.' The word is a parameter, so the text and the word that is compared agree as long
   * as both come from that getter.
   */
  dataDeleteConfirmBody(word: string): string {
    return `Esto no se puede deshacer. Escriba ${word} para confirmar.`;
  }
  get dataDeleteConfirmTitle(): string {
    return '¿Eliminar todos sus datos?';
  }
  /**
   * In capitals, so that it isn't typed by accident. A translated word also has to be easy to
   * type, because the user must enter it letter by letter.
   */
  get dataDeleteConfirmWord(): string {
    return 'ELIMINAR';
  }
  get dataDeleteDone(): string {
    return 'Eliminado. Su asistente se reinicia y estará listo de nuevo en menos de un minuto.';
  }
  /**
   * Most of it is gone, but not all conversations. dataDeleteDone must not be shown in that case,
   * since the user would believe that nothing is left.
   */
  get dataDeletePartial(): string {
    return 'Se eliminó casi todo, pero algunas conversaciones no. Inténtelo de nuevo.';
  }
  get dataDeleteTitle(): string {
    return 'Eliminar mis datos';
  }
  get dataExportBody(): string {
    return 'Descargue sus conversaciones, memoria, archivos de la Biblioteca, metas e ideas en un solo archivo zip.';
  }
  get dataExportButton(): string {
    return 'Exportar';
  }
  /**
   * The file name is the same in every language and must not be translated, because the user looks
   * for it in the zip. The first word confirms that the archive itself was saved.
   */
  get dataExportIncomplete(): string {
    return 'Guardado, pero algunos elementos no se pudieron exportar; vea EXPORT-INCOMPLETE.txt en el zip.';
  }
  get dataExportSaved(): string {
    return 'Guardado';
  }
  get dataExportTitle(): string {
    return 'Exportar mis datos';
  }
  get dataExportWorking(): string {
    return 'Preparando…';
  }
  /**
   * For users whose data is kept in the cloud service. dataControlsIntro says that it is on the
   * user's own device, so showing the wrong one would be a false statement about where the data
   * is.
   */
  get dataWhereCloud(): string {
    return 'Sus conversaciones, memoria, Biblioteca y metas se guardan en Tovan Cloud (los servidores de Tovan en EE. UU.). Expórtelas o elimínelas cuando quiera.';
  }

  // Inbox, library, connected apps and WhatsApp
  // · Inbox approvals
  get inboxApproveVerb(): string {
    // In lower case because it goes into the middle of a question: inboxConfirmVerbCount turns it
    // into '¿Confirma que desea aprobar 3 elementos?'. inboxRejectVerb is its counterpart.
    return 'aprobar';
  }
  inboxApprovedCount(count: number): string {
    return `Aprobados: ${count}`;
  }
  /**
   * (5, 2, 'ID no válido') gives 'Correctos: 5; con error: 2 (ID no válido)'. reason may be
   * several causes joined by smApprovalsBulkErrSep.
   */
  inboxBulkSummary(succeeded: number, failed: number, reason: string): string {
    return `Correctos: ${succeeded}; con error: ${failed} (${reason})`;
  }
  get inboxClearFilter(): string {
    return 'Quitar filtro';
  }
  get inboxConfirmReject(): string {
    return 'Confirmar rechazo';
  }
  /**
   * Takes the same lower-case verbs as inboxConfirmVerbCount, after a colon: 'rechazar' gives
   * 'Confirmar: rechazar'. It serves where no number is to be shown.
   */
  inboxConfirmVerb(verb: string): string {
    return `Confirmar: ${verb}`;
  }
  /**
   * verb has to be an infinitive, since it follows 'desea': ('rechazar', 1) gives '¿Confirma que
   * desea rechazar 1 elemento?'. A noun or another verb form would break the question.
   */
  inboxConfirmVerbCount(verb: string, count: number): string {
    const items = plural(count, this.localeName, {one: '1 elemento', other: `${count} elementos`});
    return `¿Confirma que desea ${verb} ${items}?`;
  }
  get inboxDeselectAll(): string {
    return 'Anular selección';
  }
  /**
   * Both numbers have their own choice of wording: (4, 1) gives '4 pendientes · 1 plataforma'. The
   * pending items come first in the text as well as in the parameters.
   */
  inboxDrawerSubtitle(pending: number, platformCount: number): string {
    const platformItems = plural(platformCount, this.localeName, {
      one: '1 plataforma',
      other: `${platformCount} plataformas`,
    });
    const pendingText = plural(pending, this.localeName, {one: '1 pendiente', other: `${pending} pendientes`});
    return `${pendingText} · ${platformItems}`;
  }
  /**
   * brand is passed in, so the name is not fixed in this sentence. It is the subject of 'genere'
   * and should be a single name, because the verb is in the singular.
   */
  inboxEmptyDesc(brand: string): string {
    return `Aquí aparecerá lo que ${brand} genere y requiera su aprobación`;
  }
  get inboxEmptyTitle(): string {
    return 'Nada pendiente';
  }
  get inboxExitSelection(): string {
    return 'Salir de la selección';
  }
  /**
   * The list looks empty because of the filter and not because everything is done. inboxEmptyTitle
   * says 'Nada pendiente', which would be wrong here; inboxClearFilter is the way out.
   */
  get inboxFilteredEmptyText(): string {
    return 'Esta plataforma todavía tiene elementos; simplemente ninguno coincide con el filtro actual.';
  }
  inboxMarkedKnownCount(count: number): string {
    return `Marcados como vistos: ${count}`;
  }
  get inboxMultiSelectTooltip(): string {
    return 'Seleccionar';
  }
  get inboxPreviewPost(): string {
    return 'Vista previa de la publicación y los textos';
  }
  inboxProcessedCount(count: number): string {
    return `Procesados: ${count}`;
  }
  get inboxReconsider(): string {
    return 'Todavía no';
  }
  get inboxRejectCancel(): string {
    return 'Cancelar';
  }
  inboxRejectedCount(count: number): string {
    return `Rechazados: ${count}`;
  }
  /**
   * One reason is applied to the whole selection, and the user should word it so that it fits each
   * item. smApprovalsRejectReasonHint is for a single card.
   */
  get inboxRejectReasonHint(): string {
    return 'Este motivo se aplica a todos los elementos seleccionados para que la IA sepa por qué.';
  }
  /**
   * The noun is chosen first: 1 gives 'Motivo para rechazar 1 elemento' and 3 gives 'Motivo para
   * rechazar 3 elementos'.
   */
  inboxRejectReasonTitle(count: number): string {
    const items = plural(count, this.localeName, {one: '1 elemento', other: `${count} elementos`});
    return `Motivo para rechazar ${items}`;
  }
  get inboxRejectVerb(): string {
    return 'rechazar';
  }
  get inboxSearchTooltip(): string {
    return 'Buscar en esta plataforma';
  }
  get inboxSegmentApprovals(): string {
    return 'Aprobaciones';
  }
  get inboxSegmentMessages(): string {
    return 'Mensajes';
  }
  inboxSelectAllPlatform(count: number): string {
    return `Seleccionar todo en esta plataforma (${count})`;
  }
  inboxSelectedCount(count: number): string {
    return `Seleccionados: ${count}`;
  }
  get inboxTitle(): string {
    return 'Bandeja de entrada';
  }
  get inboxUndo(): string {
    return 'Deshacer';
  }
  /**
   * The 6 seconds are fixed text. Nothing is sent until they are over, and afterwards there is no
   * way back, so the time given here has to be the real one.
   */
  get inboxUndoHint(): string {
    return 'Después de confirmar tiene 6 segundos para deshacer; luego se envía de verdad.';
  }
  // · Inbox messages
  get inboxMessagesEmptyBody(): string {
    // Describes what will happen once accounts are connected and ends with the rule that nothing
    // is sent without approval. The reader sees it before there is a single message to show.
    return 'Cuando sus tiendas y cuentas sociales estén conectadas, Tovan reunirá en un solo lugar lo que dicen los clientes y redactará una respuesta para cada uno. No se envía nada hasta que usted lo apruebe.';
  }
  get inboxMessagesEmptyTitle(): string {
    return 'Aquí aparecerán los comentarios, los mensajes directos y las reseñas';
  }
  get inboxMsgsNeedsBox(): string {
    return 'Los mensajes de TikTok, X y otras plataformas sin API pública requieren una caja Tovan.';
  }
  get msgComments(): string {
    return 'Comentarios';
  }
  get msgEdit(): string {
    return 'Editar';
  }
  // · Library
  libImagesCount(count: number): string {
    // Same form as smDraftMediaCount: 1 gives '1 imagen' and 5 gives '5 imágenes'. The two are
    // separate members, for the library and for drafts.
    return plural(count, this.localeName, {one: '1 imagen', other: `${count} imágenes`});
  }
  get libKindApp(): string {
    return 'Aplicación';
  }
  get libKindDoc(): string {
    return 'Documento';
  }
  get libKindFile(): string {
    return 'Archivo';
  }
  get libKindPdf(): string {
    return 'PDF';
  }
  get libKindSheet(): string {
    return 'Hoja de cálculo';
  }
  /**
   * Gives a recording a name when it has none: the kind, a dot and the date. libMediaTitleImage
   * and libMediaTitleVideo do the same, so files made on one day share a title.
   */
  libMediaTitleAudio(date: string): string {
    return `Audio · ${date}`;
  }
  libMediaTitleImage(date: string): string {
    return `Imagen · ${date}`;
  }
  libMediaTitleVideo(date: string): string {
    return `Video · ${date}`;
  }
  get libraryAppOpenExternal(): string {
    return 'Abrir';
  }
  /**
   * Shows the full address first and on its own, so that the user can judge it before leaving the
   * app. The blank line keeps it apart from the explanation.
   */
  libraryAppOpenExternalBody(url: string): string {
    return `${url}\n\nEste enlace se abre en su navegador, fuera de Tovan.`;
  }
  get libraryAppOpenExternalTitle(): string {
    return '¿Abrir en el navegador?';
  }
  get libraryAppReload(): string {
    return 'Volver a cargar';
  }
  get libraryAudio(): string {
    return 'Audio';
  }
  get libraryCopied(): string {
    return 'Copiado';
  }
  get libraryCopy(): string {
    return 'Copiar todo';
  }
  get libraryDelete(): string {
    return 'Eliminar';
  }
  libraryDeleteBody(name: string): string {
    return `«${name}» se quitará de su dispositivo.`;
  }
  get libraryDeleteTitle(): string {
    return '¿Eliminar este archivo?';
  }
  /**
   * Only the preview of pages is missing; the file itself is there. The text names 'Compartir',
   * the word in shareButton, as the way to open it elsewhere.
   */
  get libraryDocNoPages(): string {
    return 'La vista previa de páginas no está disponible para este archivo. Toque Compartir para abrirlo en otra aplicación.';
  }
  /**
   * (2, 10) gives 'Página 2 de 10'. page is printed as passed, so it has to be counted from 1.
   */
  libraryDocPage(page: number, pageCount: number): string {
    return `Página ${page} de ${pageCount}`;
  }
  get libraryEmptyArtifacts(): string {
    return 'Aún no hay nada guardado. Pídale al asistente que escriba o guarde algo y aparecerá aquí.';
  }
  get libraryEmptyMedia(): string {
    return 'Aquí aparecerán las imágenes y los videos que cree el asistente.';
  }
  get libraryImage(): string {
    return 'Imagen';
  }
  get libraryLoadMore(): string {
    return 'Cargar más';
  }
  get libraryNoPreview(): string {
    return 'Este tipo de archivo aún no se puede previsualizar en la aplicación.';
  }
  get libraryTabFiles(): string {
    return 'Archivos';
  }
  get libraryTabMedia(): string {
    return 'Multimedia';
  }
  get libraryTitle(): string {
    return 'Biblioteca';
  }
  /**
   * The type could be shown but the file is too big, while libraryNoPreview says that the type has
   * no preview. In both cases the file can still be used outside the app.
   */
  get libraryTooLarge(): string {
    return 'Este archivo es demasiado grande para previsualizarlo en la aplicación.';
  }
  get libraryVideo(): string {
    return 'Video';
  }
  /**
   * Feminine, because it speaks of an 'imagen': 1 gives 'Usada en 1 publicación' and 3 gives
   * 'Usada en 3 publicaciones'. For a masculine item it would have to be 'Usado'.
   */
  libUsedIn(count: number): string {
    return plural(count, this.localeName, {one: 'Usada en 1 publicación', other: `Usada en ${count} publicaciones`});
  }
  // · Connected apps
  get connectorNamePlaid(): string {
    return 'Cuentas bancarias (Plaid)';
  }
  get connectorsAllowWrite(): string {
    return 'Permitir cambios';
  }
  connectorsChooseAccess(service: string): string {
    return `¿Qué puede hacer el asistente con ${service}?`;
  }
  get connectorsConnect(): string {
    return 'Conectar';
  }
  /**
   * For a second account with the same service: 'Shopify' gives 'Conectar otra cuenta de Shopify'.
   * connectorsConnect is the plain button for the first one.
   */
  connectorsConnectAnother(service: string): string {
    return `Conectar otra cuenta de ${service}`;
  }
  connectorsConnected(service: string): string {
    return `${service} conectado`;
  }
  get connectorsDisconnect(): string {
    return 'Desconectar';
  }
  /**
   * Two separate things happen: the assistant stops using the account, and the service is asked to
   * withdraw access. The second may fail, and connectorsRemoveAtProvider then tells the user what
   * to do.
   */
  connectorsDisconnectBody(service: string): string {
    return `El asistente ya no podrá usar su cuenta de ${service}. También le pediremos a ${service} que revoque el acceso.`;
  }
  connectorsDisconnected(service: string): string {
    return `${service} desconectado`;
  }
  connectorsDisconnectTitle(service: string): string {
    return `¿Desconectar ${service}?`;
  }
  connectorsFailed(service: string): string {
    return `No se pudo conectar ${service}. Inténtelo de nuevo.`;
  }
  /**
   * reason has to be a full sentence with its own full stop, because it follows one: 'No se pudo
   * conectar Shopify. …'. connectorsFailed gives general advice where no reason is known.
   */
  connectorsFailedBecause(service: string, reason: string): string {
    return `No se pudo conectar ${service}. ${reason}`;
  }
  get connectorsGotIt(): string {
    return 'Entendido';
  }
  get connectorsIntro(): string {
    return 'Conecte los servicios que usa para que el asistente pueda consultar información y organizarla por usted. El acceso es de solo lectura, salvo que permita más, y el asistente siempre pregunta antes de cambiar o enviar algo.';
  }
  get connectorsMoveToStore(): string {
    return 'Mover a otra tienda';
  }
  /**
   * The connection existed and has run out, so connecting again restores it.
   * connectorsNotConnected means that there is none, and connectorsPaused that it can't be used
   * for a while.
   */
  get connectorsNeedsReconnect(): string {
    return 'La conexión venció; vuelva a conectar';
  }
  get connectorsNotConnected(): string {
    return 'Sin conectar';
  }
  get connectorsPaused(): string {
    return 'No disponible temporalmente';
  }
  get connectorsReadOnly(): string {
    return 'Solo lectura';
  }
  /**
   * Explains connectorsReadOnly. The word 'nunca' is a promise, so this access must not allow any
   * change; connectorsReadWriteHint describes the wider one and says that it still asks first.
   */
  get connectorsReadOnlyHint(): string {
    return 'Consulta información; nunca cambia nada';
  }
  get connectorsReadOnlyRecommended(): string {
    return 'Solo lectura (recomendado)';
  }
  get connectorsReadWrite(): string {
    return 'Leer y cambiar';
  }
  get connectorsReadWriteHint(): string {
    return 'También puede crear y cambiar cosas; siempre le pregunta primero';
  }
  get connectorsReconnect(): string {
    return 'Reconectar';
  }
  /**
   * Withdrawing access was tried and did not succeed, so the user has to finish it in the
   * account's settings. The name of the service appears twice: 'No pudimos revocar el acceso en
   * Shopify … su cuenta de Shopify'.
   */
  connectorsRemoveAtProvider(service: string): string {
    return `No pudimos revocar el acceso en ${service}. Por seguridad, quite Tovan en la configuración de su cuenta de ${service}.`;
  }
  /**
   * Here the service offers apps no way to withdraw access, so this is not a failure. location
   * says where the user can do it and follows 'en', which calls for a phrase without a
   * preposition.
   */
  connectorsRemoveAtProviderHint(service: string, location: string): string {
    return `${service} no permite que las aplicaciones revoquen el acceso por sí mismas. Quite Tovan en ${location}.`;
  }
  get connectorsUnavailable(): string {
    return 'Aún no disponible';
  }
  /**
   * For users with more than one store: the account has to be assigned to one of them.
   * connectorsMoveToStore allows it to be changed later.
   */
  connectorsWhichStore(service: string): string {
    return `¿Para qué tienda es esta cuenta de ${service}?`;
  }
  get shopifyContinue(): string {
    return 'Continuar';
  }
  get shopifyShopBody(): string {
    return 'Ingrese la dirección de su tienda. Iniciará sesión en Shopify y aprobará el acceso de solo lectura a pedidos y productos.';
  }
  get shopifyShopHint(): string {
    return 'su-tienda.myshopify.com';
  }
  /**
   * Reads shopifyShopHint and puts it into the sentence, so the example in the field and the one
   * in the error are always the same. It is one of the few members that build on another getter.
   */
  get shopifyShopInvalid(): string {
    return `Ingrese una dirección como ${this.shopifyShopHint}`;
  }
  get shopifyShopTitle(): string {
    return 'Conecte su tienda de Shopify';
  }
  // · WhatsApp
  get waCheck(): string {
    return 'Ya lo envié';
  }
  /**
   * The 10 minutes are fixed text for the code's lifetime. waCheck is the button to press once the
   * message has been sent within that time.
   */
  get waCodeExpires(): string {
    return 'El código sirve durante 10 minutos.';
  }
  get waIntro(): string {
    return 'Chatee con su asistente Tovan directamente desde WhatsApp. Todo lo que requiera su aprobación seguirá apareciendo en la aplicación de Tovan.';
  }
  get waLink(): string {
    return 'Conectar WhatsApp';
  }
  waLinked(number: string): string {
    return `Conectado: ${number}`;
  }
  /**
   * Adds the plus sign itself, so number has to come without one: '50' gives 'Escriba a +50 …'.
   * waSendThis does the same, while waLinked prints its number as given.
   */
  waLinkedHint(number: string): string {
    return `Escriba a +${number} para chatear con su asistente`;
  }
  get waOpen(): string {
    return 'Abrir WhatsApp';
  }
  /**
   * Ends in a colon because the text to be sent is shown right below. The message has to come from
   * the user's own WhatsApp, since that is how the number is recognised.
   */
  waSendThis(number: string): string {
    return `Desde su WhatsApp, envíe esto a Tovan (+${number}):`;
  }
  get waUnavailable(): string {
    return 'WhatsApp aún no está disponible';
  }
  get waUnlink(): string {
    return 'Desconectar';
  }
  get waUnlinkBody(): string {
    return 'Los mensajes de este WhatsApp ya no llegarán a su asistente.';
  }
  get waUnlinkTitle(): string {
    return '¿Desconectar WhatsApp?';
  }
  // · Platform labels
  get platformLabelDoudian(): string {
    return 'Tienda Douyin';
  }
  get platformLabelDouyin(): string {
    return 'Douyin';
  }
  get platformLabelKuaishou(): string {
    return 'Kuaishou';
  }
  get platformLabelLaike(): string {
    return 'Douyin Servicios Locales';
  }
  get platformLabelMthotel(): string {
    return 'Meituan Hoteles';
  }
  get platformLabelWechat(): string {
    return 'WeChat';
  }
  get platformLabelWxstore(): string {
    return 'Tienda Weixin';
  }

  // Notifications, daily brief and ask-first rules
  // · Notification intro
  get notifIntroBody(): string {
    // Lists the actions that need approval: sending, publishing, paying, deleting. It is the
    // reason given for turning notifications on, as requests would otherwise wait unseen.
    return 'Tovan pregunta antes de enviar, publicar, pagar o eliminar algo por usted.';
  }
  get notifIntroNotNow(): string {
    return 'Ahora no';
  }
  get notifIntroPoint1(): string {
    return 'Apruebe o rechace con un toque, incluso con la aplicación cerrada';
  }
  get notifIntroPoint2(): string {
    return 'Reciba su resumen diario cuando esté listo';
  }
  /**
   * Gives the path 'Yo › Notificaciones', made of navProfile and meNotifications. Renaming either
   * one makes the direction wrong.
   */
  get notifIntroPoint3(): string {
    return 'Cámbielo cuando quiera en Yo › Notificaciones';
  }
  get notifIntroTitle(): string {
    return 'Sepa cuándo Tovan lo necesita';
  }
  get notifIntroTurnOn(): string {
    return 'Activar notificaciones';
  }
  // · Notification settings
  get notifEmail(): string {
    return 'Correo';
  }
  notificationsSaveFailed(detail: string): string {
    return `No se pudo guardar: ${detail}`;
  }
  get notifMarketingEmail(): string {
    return 'Consejos y ofertas por correo';
  }
  /**
   * Draws the line between offers, which come only if switched on, and mails about account and
   * plan, which always come. The second kind must not be presented as something this switch turns
   * off.
   */
  get notifMarketingEmailSub(): string {
    return 'De Tovan, solo si lo activa. Los correos sobre su cuenta y su plan siempre llegan. Cada correo tiene un enlace para cancelar la suscripción con un clic.';
  }
  get notifPush(): string {
    return 'Notificaciones push';
  }
  /**
   * Shown for the switch in its off position and names the cost: approvals go unnoticed until the
   * app is opened. coreNotificationDisabledBanner gives the same warning and is itself the way to
   * turn them on.
   */
  get notifPushOffHint(): string {
    return 'Desactivado: no se enterará de las aprobaciones hasta que abra Tovan.';
  }
  get notifThisPhone(): string {
    return 'Este teléfono';
  }
  get notifWhatTovanSends(): string {
    return 'Qué envía Tovan';
  }
  get requiredLabel(): string {
    return 'Obligatorio';
  }
  // · Channel preferences
  get mandatoryNotificationsSection(): string {
    return 'Notificaciones obligatorias';
  }
  get noNotificationChannels(): string {
    return 'No hay canales de notificación configurables';
  }
  /**
   * Says before any switch is touched that some notifications can't be turned off.
   * mandatoryNotificationsSection and optionalNotificationsSection then divide the list
   * accordingly.
   */
  get notificationPreferencesInfo(): string {
    return 'Elija qué notificaciones recibir. Las notificaciones obligatorias (p. ej., alertas de seguridad) no se pueden desactivar.';
  }
  get notificationPreferencesTitle(): string {
    return 'Preferencias de notificaciones';
  }
  get notificationsLoadFailed(): string {
    return 'No se pudo cargar';
  }
  get optionalNotificationsSection(): string {
    return 'Notificaciones opcionales';
  }
  get preferencesSavedMessage(): string {
    return 'Preferencias guardadas';
  }
  get savePreferencesButton(): string {
    return 'Guardar preferencias';
  }
  // · In-site notifications
  get inboxFromTovan(): string {
    return 'Mensajes de Tovan';
  }
  get linkLabel(): string {
    return 'Enlace: ';
  }
  get noMessagesTitle(): string {
    return 'No hay mensajes';
  }
  get notificationMarkAllRead(): string {
    return 'Marcar todo como leído';
  }
  /**
   * Needed for a notice that has to be accepted and not just seen. notificationsConfirmRead is the
   * button that follows the tick.
   */
  get notificationsAcknowledgeText(): string {
    return 'Leí y acepto lo anterior';
  }
  get notificationsConfirmRead(): string {
    return 'Confirmar lectura';
  }
  get notificationsForceReadBadge(): string {
    return 'Obligatorio';
  }
  get notificationsImportantNotice(): string {
    return 'Aviso importante';
  }
  get notificationsNextButton(): string {
    return 'Siguiente';
  }
  get notificationsTypeAnnouncement(): string {
    return 'Anuncio';
  }
  get notificationsTypeBilling(): string {
    return 'Facturación';
  }
  get notificationsTypeFeature(): string {
    return 'Nueva función';
  }
  get notificationsTypeMaintenance(): string {
    return 'Mantenimiento';
  }
  get notificationsTypeOther(): string {
    return 'Aviso';
  }
  get notificationsTypeSecurity(): string {
    return 'Seguridad';
  }
  get notificationsTypeSystem(): string {
    return 'Sistema';
  }
  // · System notifications and the permission banner
  get coreEnable(): string {
    return 'Activar';
  }
  get coreNotificationDisabledBanner(): string {
    return 'Las notificaciones están desactivadas: no se le avisará cuando haya aprobaciones en espera. Toque aquí para activarlas.';
  }
  get coreNotifOpsChannelDesc(): string {
    return 'Alertas y notificaciones de operaciones';
  }
  get coreNotifOpsChannelName(): string {
    return 'Notificaciones de operaciones';
  }
  get coreNotifPushChannelName(): string {
    return 'Notificaciones';
  }
  // · Daily brief and alerts
  get proactiveAddTopic(): string {
    return 'Agregar un tema';
  }
  /**
   * An example in the user's own words, to show that a topic can be a free phrase.
   * proactiveTopicLimit tells how many topics there may be and how long.
   */
  get proactiveAddTopicHint(): string {
    return 'p. ej., cualquier cosa sobre mi proveedor Acme';
  }
  get proactiveBriefHeader(): string {
    return 'Resumen diario';
  }
  get proactiveBriefHint(): string {
    return 'Un breve resumen de lo que requiere su atención hoy.';
  }
  get proactiveBriefOn(): string {
    return 'Enviarme un resumen diario';
  }
  get proactiveEvery(): string {
    return 'Revisar cada';
  }
  /**
   * Completes proactiveEvery: 'Revisar cada' and, for 4, '4 horas'. For 1 the text is '1 hora'. No
   * preposition is included, as the label already leads up to it.
   */
  proactiveEveryHours(hours: number): string {
    return plural(hours, this.localeName, {one: '1 hora', other: `${hours} horas`});
  }
  /**
   * Bank data is used just for this one topic, and switching it on is the consent to it.
   * proactiveTopicMoney is the name of that topic.
   */
  get proactiveMoneyNote(): string {
    return 'Los datos bancarios solo se usan cuando este tema está activado.';
  }
  get proactiveQuiet(): string {
    return 'Horas de silencio';
  }
  get proactiveQuietEnd(): string {
    return 'Hasta';
  }
  get proactiveQuietStart(): string {
    return 'Desde';
  }
  get proactiveTime(): string {
    return 'Hora';
  }
  proactiveTimeZone(zone: string): string {
    return `Zona horaria: ${zone}`;
  }
  get proactiveTopicBusiness(): string {
    return 'Pedidos, tiendas y publicaciones';
  }
  get proactiveTopicCalendar(): string {
    return 'Calendario';
  }
  get proactiveTopicGoals(): string {
    return 'Metas';
  }
  get proactiveTopicInbox(): string {
    return 'Mensajes y correo';
  }
  /**
   * Both numbers are put into words first: (5, 100) gives 'Hasta 5 temas, de 100 caracteres cada
   * uno.' 'cada uno' refers to the topics, so the length is a limit for each and not for all of
   * them together.
   */
  proactiveTopicLimit(topicCount: number, charCount: number): string {
    const topics = plural(topicCount, this.localeName, {one: '1 tema', other: `${topicCount} temas`});
    const chars = plural(charCount, this.localeName, {one: '1 carácter', other: `${charCount} caracteres`});
    return `Hasta ${topics}, de ${chars} cada uno.`;
  }
  get proactiveTopicMoney(): string {
    return 'Dinero';
  }
  get proactiveTopicNews(): string {
    return 'Noticias y Para usted';
  }
  get proactiveTopics(): string {
    return 'Qué incluir';
  }
  get proactiveWatchHeader(): string {
    return 'Alertas';
  }
  /**
   * Two limits in one hint: looking every few hours and at most 3 alerts a day. The 3 is fixed
   * text and has to match the real maximum.
   */
  get proactiveWatchHint(): string {
    return 'Tovan revisa cada pocas horas y solo le avisa cuando algo requiere su atención. Como máximo 3 alertas al día.';
  }
  get proactiveWatchOn(): string {
    return 'Estar atento a lo que requiera mi atención';
  }
  get proactiveWatchTopics(): string {
    return 'Qué vigilar';
  }
  get proactiveWhatsApp(): string {
    return 'Enviar también a WhatsApp';
  }
  /**
   * Explains why a summary may not arrive in WhatsApp: the user must have written within the last
   * 24 hours. Without this a missing message would look like a fault.
   */
  get proactiveWhatsAppHint(): string {
    return 'Se envía cuando le escribió a Tovan por WhatsApp en las últimas 24 horas.';
  }
  get proactiveWhatsAppNotLinked(): string {
    return 'Primero vincule WhatsApp en Yo › WhatsApp.';
  }
  // · Ask-first rules
  get permAskFirstHeader(): string {
    return 'Preguntarme primero';
  }
  /**
   * On means that a card comes first; off means that the assistant acts alone. It is easy to read
   * a switch the other way round, so the text states both positions.
   */
  get permAskFirstHint(): string {
    return 'Cuando un interruptor está activado, el asistente le envía una tarjeta para que la apruebe antes de hacerlo. Desactívelo para que el asistente actúe por su cuenta.';
  }
  get permChange(): string {
    return 'Cambiar sus datos';
  }
  get permChangeHint(): string {
    return 'Productos, precios, inventario, pedidos o eventos en los servicios que conectó';
  }
  get permDelete(): string {
    return 'Eliminar';
  }
  get permDeleteHint(): string {
    return 'Quitar archivos, eventos, correos y cosas similares de sus cuentas';
  }
  get permPay(): string {
    return 'Pagos';
  }
  /**
   * Payments always need approval, so this line explains a rule that can't be switched off. The
   * other hints in this group describe what their switch covers.
   */
  get permPayHint(): string {
    return 'Los pagos y las compras siempre requieren su aprobación';
  }
  get permPost(): string {
    return 'Publicar en público';
  }
  get permPostHint(): string {
    return 'Publicaciones, comentarios o respuestas en sus cuentas sociales';
  }
  get permSend(): string {
    return 'Enviar mensajes y correos';
  }
  get permSendHint(): string {
    return 'Correos, mensajes directos o mensajes enviados en su nombre';
  }
  get permShare(): string {
    return 'Compartir';
  }
  get permShareHint(): string {
    return 'Compartir archivos o enlaces con otras personas y cambiar quién tiene acceso';
  }
  get permUnattended(): string {
    return 'Permitir que las tareas programadas realicen acciones';
  }
  /**
   * Covers both positions: off, scheduled tasks can just read and write drafts; on, they may act
   * but still ask where the rules above demand it. Turning it on is therefore no general
   * permission.
   */
  get permUnattendedHint(): string {
    return 'Si está desactivado, las tareas programadas solo pueden consultar información y escribir borradores; nunca envían, publican ni eliminan. Si está activado, igual preguntan primero según lo configurado arriba.';
  }

  // Permissions, phone data, sync, updater and voice call
  // · Permission gate
  get coreGoToSettings(): string {
    return 'Ir a Configuración';
  }
  /**
   * Says what is lost without the permission and what still works. For calendar, camera, photos,
   * microphone, installation and notifications there are the same texts: title, purpose, result of
   * refusing, and name.
   */
  get corePermCalendarDenied(): string {
    return 'Sin permiso para el calendario, su asistente no conoce su agenda y solo puede publicar con la frecuencia predeterminada.';
  }
  get corePermCalendarTitle(): string {
    return 'Se requiere permiso para el calendario';
  }
  /**
   * States a limit along with the purpose: the calendar is read and never written to. The sentence
   * would be false as soon as the app created events.
   */
  get corePermCalendarWhy(): string {
    return 'Se usa para leer su agenda próxima, de modo que su asistente programe el contenido según sus compromisos. Es de solo lectura y nunca modifica ni crea eventos.';
  }
  get corePermCameraDenied(): string {
    return 'Sin permiso para la cámara, no están disponibles la vinculación con código QR, la captura de fotos y videos ni la grabación del avatar digital.';
  }
  get corePermCameraTitle(): string {
    return 'Se requiere permiso para la cámara';
  }
  get corePermCameraWhy(): string {
    return 'Se usa para escanear los códigos QR de vinculación del dispositivo, tomar fotos y videos, y grabar su avatar digital. La cámara solo se enciende cuando usted usa estas funciones y nunca graba en segundo plano.';
  }
  get corePermContinue(): string {
    return 'Continuar';
  }
  get corePermNotNow(): string {
    return 'Ahora no';
  }
  /**
   * The system won't ask again after this refusal, so the settings are the one way left.
   * corePermLabelCamera gives 'Active «Cámara» en la configuración del sistema', and the process
   * goes on when the user returns.
   */
  corePermDeniedSettingsHint(permission: string): string {
    return `Este permiso se denegó y el sistema ya no mostrará la solicitud de autorización. Active «${permission}» en la configuración del sistema; el proceso continuará automáticamente cuando vuelva a la aplicación.`;
  }
  get corePermInstallDenied(): string {
    return 'Sin permiso de instalación, la aplicación no puede actualizarse automáticamente a la nueva versión.';
  }
  get corePermInstallTitle(): string {
    return 'Se requiere permiso de instalación';
  }
  get corePermInstallWhy(): string {
    return 'Se usa para instalar el paquete de la nueva versión. El sistema abrirá una página de configuración; cuando lo permita, la actualización podrá completarse.';
  }
  get corePermLabelCalendar(): string {
    return 'Calendario';
  }
  get corePermLabelCamera(): string {
    return 'Cámara';
  }
  get corePermLabelInstall(): string {
    return 'Instalar aplicaciones desconocidas';
  }
  get corePermLabelMic(): string {
    return 'Micrófono';
  }
  get corePermLabelPhotos(): string {
    return 'Fotos y videos';
  }
  /**
   * Names three losses, the last of which is easy to miss: an avatar recorded without sound fails
   * the liveness check. profileNoMicWarning says so again at the moment of recording.
   */
  get corePermMicDenied(): string {
    return 'Sin permiso para el micrófono, los mensajes y las llamadas de voz no están disponibles, y su avatar digital se grabará como un video sin sonido, así que la verificación de prueba de vida fallará.';
  }
  get corePermMicTitle(): string {
    return 'Se requiere permiso para el micrófono';
  }
  get corePermMicWhy(): string {
    return 'Se usa para enviar mensajes de voz, hacer llamadas de voz con su asistente y captar su voz al grabar su avatar digital. El micrófono solo se enciende cuando usted graba o llama, y nunca graba en segundo plano.';
  }
  get corePermNotificationDenied(): string {
    return 'Las notificaciones están desactivadas, así que no se le avisará de aprobaciones ni de mensajes del asistente, y podría perderse cosas que requieren su decisión.';
  }
  get corePermNotificationTitle(): string {
    return 'Activar notificaciones';
  }
  get corePermNotificationWhy(): string {
    return 'Se usa para avisarle cuando hay aprobaciones por revisar, resultados de publicaciones o mensajes de su asistente. Si las desactiva, solo podrá verlos al abrir la aplicación.';
  }
  get corePermPartialAccessBody(): string {
    return 'Por ahora solo se concedió «acceso limitado», así que su asistente solo puede ver los elementos que usted seleccionó.';
  }
  corePermPartialSettingsHint(permission: string): string {
    return `Volver a pedirlo aquí solo permite que el sistema le ofrezca «seleccionar más fotos», no «permitir todo». Cambie «${permission}» a «Permitir todo» en la configuración del sistema; el proceso continuará automáticamente cuando vuelva a la aplicación.`;
  }
  get corePermPhotosDenied(): string {
    return 'Sin permiso para las fotos, su asistente no puede acceder al material de su teléfono, y la creación de contenido depende solo de lo que usted suba manualmente.';
  }
  get corePermPhotosTitle(): string {
    return 'Se requiere permiso para las fotos';
  }
  /**
   * Limits the access in time: only what was added today is read. The permission itself would
   * allow more, so this is a promise about what the app does with it.
   */
  get corePermPhotosWhy(): string {
    return 'Se usa para sincronizar con su asistente, como material creativo, las fotos, los videos y el audio que agregue hoy. Solo se lee el contenido de hoy y nunca se exploran sus fotos anteriores.';
  }
  // · Phone data
  get phoneCalendarHint(): string {
    // A window of 7 days back and 90 days ahead, written as text. A change in what is read from
    // the calendar has to be entered here.
    return 'Eventos desde los últimos 7 días hasta los próximos 90';
  }
  get phoneContacts(): string {
    return 'Contactos';
  }
  get phoneContactsHint(): string {
    return 'Nombres, números de teléfono, correos y empresas';
  }
  get phoneDenied(): string {
    return 'No se concedió el permiso. Puede permitirlo en la configuración del sistema e intentarlo de nuevo.';
  }
  get phoneExcludedBody(): string {
    return 'Las tiendas de aplicaciones solo permiten que las aplicaciones predeterminadas de mensajes y teléfono lean los SMS y el historial de llamadas; los datos de salud requieren programas de socios aparte.';
  }
  get phoneExcludedTitle(): string {
    return 'No se ofrece: SMS, historial de llamadas, datos de salud';
  }
  /**
   * Turning a source off deletes what was already stored on the device and doesn't just stop new
   * data. Users should know that before they touch a switch.
   */
  get phoneIntro(): string {
    return 'Elija qué puede ver su asistente desde este teléfono. Solo se guarda en su dispositivo Tovan, y al desactivar algo se elimina de allí.';
  }
  phoneLastSync(time: string): string {
    return `Última sincronización: ${time}`;
  }
  /**
   * Notifications are picked up just while the app is running, so there can be gaps. It also needs
   * access that is granted in the system's settings and not in a normal permission dialog.
   */
  get phoneNotificationsHint(): string {
    return 'Notificaciones recibidas mientras Tovan está en ejecución (requiere acceso a notificaciones en la configuración del sistema)';
  }
  get phoneSynced(): string {
    return 'Sincronizado';
  }
  get phoneSyncNow(): string {
    return 'Sincronizar ahora';
  }
  get phoneTitle(): string {
    return 'Datos del teléfono';
  }
  // · Sync status
  get mediaSyncAllowAllPhotos(): string {
    return 'Permitir acceso a todas las fotos';
  }
  get mediaSyncCloudDrive(): string {
    return 'Almacenamiento en la nube';
  }
  get mediaSyncFolderRoot(): string {
    return 'Raíz';
  }
  get mediaSyncGrantPermission(): string {
    return 'Conceder permiso';
  }
  mediaSyncHoursAgo(hours: number): string {
    return `Hace ${hours} h`;
  }
  get mediaSyncJustNow(): string {
    return 'Justo ahora';
  }
  /**
   * Shows how many items the last run took: 14 gives 'Última: 14'. phoneLastSync tells when it
   * was, so the two must not be confused.
   */
  mediaSyncLastCount(count: number): string {
    return `Última: ${count}`;
  }
  mediaSyncMinutesAgo(minutes: number): string {
    return `Hace ${minutes} min`;
  }
  get mediaSyncNeedPermissionHint(): string {
    return 'Conceda acceso de lectura a las fotos y al calendario para sincronizarlos con su asistente.';
  }
  /**
   * Explains why today's photos are missing although access was granted: it covers just the chosen
   * ones. corePermPartialAccessBody says the same where the permission is asked for.
   */
  get mediaSyncPartialAccessHint(): string {
    return 'Las fotos tienen acceso limitado, así que su asistente solo ve los elementos que eligió; la mayoría de las fotos nuevas de hoy no se sincronizarán. Cambie a Permitir todas las fotos para una sincronización completa.';
  }
  get mediaSyncPhaseError(): string {
    return 'Error de sincronización';
  }
  /**
   * Nothing has been synchronised so far, and nothing is wrong either. mediaSyncPhaseNoPermission
   * and mediaSyncPhaseError stand for the cases in which the user has something to do.
   */
  get mediaSyncPhaseIdle(): string {
    return 'Sin sincronizar';
  }
  get mediaSyncPhaseNoPermission(): string {
    return 'Sin autorización';
  }
  get mediaSyncPhaseOk(): string {
    return 'Sincronizado';
  }
  /**
   * '18:00' gives 'Sincronizado · 18:00'. The dot replaces a preposition, so a clock time and a
   * relative phrase fit equally well.
   */
  mediaSyncPhaseOkAt(time: string): string {
    return `Sincronizado · ${time}`;
  }
  get mediaSyncPhaseSyncing(): string {
    return 'Sincronizando…';
  }
  get mediaSyncRowCalendar(): string {
    return 'Calendario del teléfono';
  }
  get mediaSyncRowDoc(): string {
    return 'Documentos';
  }
  get mediaSyncRowMedia(): string {
    return 'Fotos y multimedia';
  }
  get mediaSyncSheetTitle(): string {
    return 'Estado de sincronización';
  }
  get mediaSyncSyncing(): string {
    return 'Sincronizando';
  }
  get mediaSyncSyncNow(): string {
    return 'Sincronizar ahora';
  }
  get mediaSyncTooltipDone(): string {
    return 'Multimedia y calendario sincronizados';
  }
  /**
   * The tooltips add what a tap does to the state: see the error, start now or grant access.
   * mediaSyncTooltipDone has no such part, because nothing is left to do.
   */
  get mediaSyncTooltipError(): string {
    return 'Error de sincronización: toque para verlo';
  }
  get mediaSyncTooltipIdle(): string {
    return 'Aún no se sincronizó: toque para sincronizar ahora';
  }
  get mediaSyncTooltipNoPermission(): string {
    return 'Fotos o calendario sin autorización: toque para activar';
  }
  // · App updater
  get coreLater(): string {
    return 'Más tarde';
  }
  get coreUpdateChangelog(): string {
    return 'Novedades:';
  }
  get coreUpdateClose(): string {
    return 'Cerrar';
  }
  get coreUpdateDownloadCancelled(): string {
    return 'Descarga cancelada';
  }
  get coreUpdateDownloaded(): string {
    return 'Descarga completa';
  }
  get coreUpdateDownloadedPreparing(): string {
    return 'Descarga completa. Preparando la instalación…';
  }
  get coreUpdateDownloadFailed(): string {
    return 'No se pudo descargar. Inténtelo más tarde.';
  }
  get coreUpdateDownloading(): string {
    return 'Descargando…';
  }
  /**
   * Both sizes are strings without a unit, since 'MB' is added twice here: ('12.5', '48') gives
   * 'Descargando… 12.5 MB / 48 MB'. coreUpdateFileSize works the other way and expects the unit in
   * its argument.
   */
  coreUpdateDownloadingProgress(received: string, total: string): string {
    return `Descargando… ${received} MB / ${total} MB`;
  }
  get coreUpdateFailedTitle(): string {
    return 'No se pudo actualizar';
  }
  coreUpdateFileSize(size: string): string {
    return `Tamaño del archivo: ${size}`;
  }
  /**
   * The app came from a store, so updating there is advised; coreUpdateGoToMarket is the button
   * for it. It is a recommendation and doesn't rule out the direct way.
   */
  get coreUpdateFromMarketHint(): string {
    return 'Detectamos que su aplicación se instaló desde una tienda de aplicaciones. Para una mejor experiencia, le recomendamos actualizarla desde la tienda.';
  }
  get coreUpdateGoToMarket(): string {
    return 'Ir a la tienda de aplicaciones';
  }
  get coreUpdateImportantTitle(): string {
    return 'Hay una actualización importante disponible';
  }
  get coreUpdateInstallFailed(): string {
    return 'No se pudo instalar. Instálela manualmente.';
  }
  get coreUpdateInstalling(): string {
    return 'Instalando…';
  }
  get coreUpdateInstallLater(): string {
    return 'Instalar más tarde';
  }
  get coreUpdateInstallNow(): string {
    return 'Instalar ahora';
  }
  coreUpdateLatestVersion(version: string): string {
    return `Última versión: ${version}`;
  }
  get coreUpdateNewVersionTitle(): string {
    return 'Hay una nueva versión disponible';
  }
  /**
   * The package has been downloaded and can still be installed by hand from the file manager.
   * coreUpdateInstallFailed is for an installation that was allowed but went wrong.
   */
  get coreUpdateNoInstallPerm(): string {
    return 'Sin permiso de instalación, no es posible instalar automáticamente. Puede instalar manualmente el paquete descargado desde su administrador de archivos.';
  }
  get coreUpdateNow(): string {
    return 'Actualizar ahora';
  }
  get coreUpdatePreparing(): string {
    return 'Preparando la descarga…';
  }
  get coreUpdateSkip(): string {
    return 'Ahora no';
  }
  get coreUpdatingTitle(): string {
    return 'Actualizando';
  }
  // · Voice call
  get agentCallActiveStatus(): string {
    return 'uMervo';
  }
  get agentCallKeyboard(): string {
    return 'Teclado';
  }
  get agentCallPickFile(): string {
    return 'Elegir archivo';
  }
  get agentCallPickFromGallery(): string {
    return 'Elegir de la galería';
  }
  get agentCallThinking(): string {
    return 'Pensando...';
  }
  // · Me screen
  get meNotifications(): string {
    // The name at the end of the path 'Yo › Notificaciones' in notifIntroPoint3.
    // notificationsTitle heads the page with the same word, so entry, page and path should be
    // renamed together.
    return 'Notificaciones';
  }
}
