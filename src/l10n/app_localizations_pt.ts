/*
 * Supplies the Portuguese wording for the app's screens, from approvals and chat to billing,
 * permissions and push titles. Fixed texts are getters and texts with values are methods, so a
 * read builds its string afresh and the classes add no fields of their own. Wording that depends
 * on a number goes through plural together with this.localeName, and wording that depends on a key
 * goes through select; both receive candidate strings that are already filled in. The Brazilian
 * subclass passes its own locale name and overrides the plan-limit members, so other reads on it
 * fall through to the Portuguese texts.
 */
import {accountServiceHost} from './account_service_host';
import {AppLocalizations} from './app_localizations_interface';
import {plural, select} from './plural';

/**
 * Portuguese, in Brazilian usage throughout: the user is "você", possessives stand without an article. Only the five
 * plan-limit texts follow European usage; the Brazilian class below replaces them.
 */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The name goes to the base class and comes back as this.localeName in the plural calls below,
   * so it decides which plural rules apply and is more than a label. The default serves plain
   * Portuguese; the Brazilian subclass hands its own name through the same parameter.
   */
  constructor(localeName = 'pt') {
    super(localeName);
  }

  // Shared toggles and labels
  get chatCollapse(): string {
    // The three collapse toggles here and smReportCollapse share one word, yet each screen reads
    // its own key. A new wording meant for all of them has to be entered in each getter, or the
    // toggles will differ from screen to screen.
    return 'Recolher';
  }
  get smConceptCollapse(): string {
    return 'Recolher';
  }
  get agentCallCollapse(): string {
    return 'Recolher';
  }
  get assistantAlertKind(): string {
    return 'Alerta';
  }
  /**
   * One of the corePermLabel names. Such a label can end up between quotation marks inside
   * corePermDeniedSettingsHint, so it has to stay a short permission name that the user can look
   * for in the system settings, not a sentence.
   */
  get corePermLabelNotification(): string {
    return 'Notificações';
  }
  /**
   * Names a built-in scheduled task; schedulesTovanWatch is the explanation that belongs to it.
   * The word matches proactiveWatchHeader, which lets the user connect the task in the list with
   * the settings section that controls it.
   */
  get schedulesNameWatch(): string {
    return 'Alertas';
  }
  get phoneNotifications(): string {
    return 'Notificações';
  }
  get notificationsTitle(): string {
    return 'Notificações';
  }

  // Approvals page, cards and bulk handling
  // · Page frame
  get smApprovalsPageTitle(): string {
    return 'Aprovações de redes sociais';
  }
  get smApprovalsRefreshTooltip(): string {
    return 'Atualizar';
  }
  get smApprovalsEmpty(): string {
    return 'Nada para aprovar';
  }
  get smApprovalsRetry(): string {
    return 'Tentar novamente';
  }
  // · Category sections and selection
  smApprovalsAcknowledgeAll(count: number): string {
    return plural(count, this.localeName, {one: 'Dispensar 1', other: `Dispensar todos os ${count}`});
  }
  get smApprovalsSelectAllInGroup(): string {
    return 'Selecionar todos do grupo';
  }
  /**
   * The reason is placed after the colon untouched and no full stop is added. It must therefore
   * arrive as a finished Portuguese phrase, for instance one of the smEnumBulk texts further down.
   */
  smApprovalsCannotBatch(reason: string): string {
    return `Não é possível processar em lote: ${reason}`;
  }
  // · Card and its buttons
  smApprovalsCardSemantic(kind: string): string {
    return `Cartão de ${kind}`;
  }
  get smApprovalsApprove(): string {
    return 'Aprovar';
  }

  /**
   * Same word as the button label above, but a separate key, so that the verb used as the name of
   * an action can be reworded without changing the button. inboxConfirmVerb shows how such a verb
   * is used: it is quoted inside a question.
   */
  get smApprovalsApproveVerb(): string {
    return 'Aprovar';
  }
  get smApprovalsReject(): string {
    return 'Recusar';
  }
  get smApprovalsGotIt(): string {
    return 'Entendi';
  }
  get smApprovalsMarkSeen(): string {
    return 'Entendi';
  }
  /**
   * Signing in is worded with the verb "entrar" and named with the noun "login" in these texts.
   * Keep that split when adding texts, otherwise a button and the message about it will seem to
   * speak of different things.
   */
  get smApprovalsDontLogin(): string {
    return 'Não entrar';
  }
  /**
   * Uses "Descartar" because smApprovalsCancel already says "Cancelar" for backing out of a
   * dialog. With one word for both, dropping the task could not be told apart from closing the
   * question.
   */
  get smApprovalsCancelTaskDefault(): string {
    return 'Descartar';
  }
  // · Reject-reason dialog
  get smApprovalsRejectReasonTitle(): string {
    return 'Motivo da recusa';
  }
  /**
   * brokerChatRejectReasonHint carries the same sentence for the chat's concept sheet. Change both
   * together, since the two places ask for the same kind of feedback to the AI.
   */
  get smApprovalsRejectReasonHint(): string {
    return 'Diga à IA o motivo — ela vai ajustar na próxima rodada.';
  }
  get smApprovalsConfirmReject(): string {
    return 'Confirmar recusa';
  }
  get smApprovalsCancel(): string {
    return 'Cancelar';
  }
  // · Received time of a card
  get smApprovalsTimeJustNow(): string {
    // First step of an age scale that goes on with minutes, hours, yesterday, days, days with a
    // date and months with a date. The caller chooses the step; the methods check no range, so 90
    // passed as minutes would simply read "há 90 min".
    return 'Agora mesmo';
  }
  /**
   * "min" is an abbreviation that stays the same for one and many, so no plural choice is needed:
   * 1 gives "há 1 min" and 5 gives "há 5 min". The "h" of the next method behaves in the same way.
   */
  smApprovalsTimeMinutesAgo(minutes: number): string {
    return `há ${minutes} min`;
  }
  smApprovalsTimeHoursAgo(hours: number): string {
    return `há ${hours} h`;
  }
  get smApprovalsTimeYesterday(): string {
    return 'Ontem';
  }
  /**
   * The singular text prints the argument instead of a fixed 1, because Portuguese plural rules
   * put 0 in the same form as 1. So 1 gives "há 1 dia", 3 gives "há 3 dias", and a 0 would still
   * show as 0.
   */
  smApprovalsTimeDaysAgo(days: number): string {
    return plural(days, this.localeName, {one: `há ${days} dia`, other: `há ${days} dias`});
  }
  /**
   * The date arrives already formatted and only gets its brackets here: 3 with "12/05" gives "há 3
   * dias (12/05)". Any change of date order or separators belongs to the caller, not to this text.
   */
  smApprovalsTimeDaysAgoDate(days: number, date: string): string {
    return plural(days, this.localeName, {one: `há ${days} dia (${date})`, other: `há ${days} dias (${date})`});
  }
  /**
   * The plural of "mês" is "meses", without the accent, so the two forms have to be written out in
   * full; adding an ending to a shared stem would misspell one of them.
   */
  smApprovalsTimeMonthsAgoDate(months: number, date: string): string {
    return plural(months, this.localeName, {one: `há ${months} mês (${date})`, other: `há ${months} meses (${date})`});
  }
  // · Countdown to the card's time-out
  get smApprovalsExpired(): string {
    return 'Expirado';
  }
  /**
   * The plain deadline, with no remaining time. The two methods below begin with the same "Prazo:
   * " and time and add a bracket, so the three must keep the same opening or the countdown line
   * will jump when it changes form.
   */
  smApprovalsDeadline(time: string): string {
    return `Prazo: ${time}`;
  }
  /**
   * Here the unit stays "h" but the adjective has to agree with the number: "18:00" with 1 gives
   * "Prazo: 18:00 (1 h restante)", with 3 it gives "Prazo: 18:00 (3 h restantes)".
   */
  smApprovalsDeadlineHoursLeft(time: string, hours: number): string {
    return plural(hours, this.localeName, {one: `Prazo: ${time} (1 h restante)`, other: `Prazo: ${time} (${hours} h restantes)`});
  }
  /**
   * Takes the remaining time as a ready phrase and adds only the brackets. smApprovalsMinutesLeft
   * and smApprovalsLessThanMinute fit that slot: "18:00" with "5 min restantes" gives "Prazo:
   * 18:00 (5 min restantes)".
   */
  smApprovalsDeadlineWithTail(time: string, remaining: string): string {
    return `Prazo: ${time} (${remaining})`;
  }
  smApprovalsMinutesLeft(minutes: number): string {
    return plural(minutes, this.localeName, {one: `${minutes} min restante`, other: `${minutes} min restantes`});
  }
  /**
   * Starts in lower case because it is worded to stand inside the brackets of
   * smApprovalsDeadlineWithTail, as in "Prazo: 18:00 (menos de 1 minuto)". Used alone at the start
   * of a line it would need a capital.
   */
  get smApprovalsLessThanMinute(): string {
    return 'menos de 1 minuto';
  }
  // · Card titles built from the payload
  get smApprovalsTitleContactsManage(): string {
    return 'Organizar a lista de resposta automática do WeChat';
  }
  /**
   * The sentence already supplies "no", so the argument must be the bare platform name: "Douyin"
   * gives "Remover conteúdo publicado no Douyin · irreversível". The last word is part of the
   * title so that the warning is read before the card is opened.
   */
  smApprovalsTitleDeletePublished(platform: string): string {
    return `Remover conteúdo publicado no ${platform} · irreversível`;
  }
  get smApprovalsTitleDmReply(): string {
    return 'Resposta de mensagem direta';
  }
  smApprovalsTitleDraftReady(platform: string): string {
    return `O conteúdo para ${platform} está pronto · aguardando nos seus rascunhos`;
  }
  get smApprovalsTitleShopReview(): string {
    return 'Resposta a avaliação da loja';
  }
  smApprovalsTitleWechatReply(contact: string): string {
    return `Responder a ${contact} (resposta automática do WeChat pendente)`;
  }
  /**
   * The question form needs a name to ask about. smApprovalsTitleWhitelistAddFallback below is the
   * version without a name, and it drops the question mark along with the contact.
   */
  smApprovalsTitleWhitelistAdd(contact: string): string {
    return `Adicionar ${contact} à lista de permissões do WeChat?`;
  }
  get smApprovalsTitleWhitelistAddFallback(): string {
    return 'Adicionar à lista de permissões do WeChat';
  }
  get smApprovalsTitleWhitelistConfirm(): string {
    return 'Confirmação da lista de permissões do WeChat';
  }
  // · Kind chips
  get smApprovalsKindCommentReply(): string {
    return 'Resposta a comentário';
  }
  /**
   * The emoji is part of the returned text here and in several of the chips below, while others
   * have none. Code that reuses a chip label inside a sentence carries the symbol along, and a
   * label should not be used as a key for comparison.
   */
  get smApprovalsKindContactsManage(): string {
    return '📇 Contatos do WeChat';
  }
  get smApprovalsKindContentDelete(): string {
    return 'Remover publicado';
  }
  get smApprovalsKindContentDraft(): string {
    return 'Revisão de rascunho';
  }
  get smApprovalsKindContentPublish(): string {
    return 'Publicar conteúdo';
  }
  get smApprovalsKindCreativeConcept(): string {
    return 'Revisão de conceito criativo';
  }
  get smApprovalsKindDmReply(): string {
    return '✉️ Resposta de mensagem direta';
  }
  get smApprovalsKindDouyinComment(): string {
    return '🎵 Comentário no Douyin';
  }
  get smApprovalsKindException(): string {
    return 'Exceção';
  }
  get smApprovalsKindFinderComment(): string {
    return '🟢 Comentário nos Canais do WeChat';
  }
  get smApprovalsKindFinderLogin(): string {
    return 'Login nos Canais do WeChat';
  }
  get smApprovalsKindInteractionReplyBatch(): string {
    return 'Resposta a comentários em lote';
  }
  get smApprovalsKindKuaishouComment(): string {
    return '⚡ Comentário no Kuaishou';
  }
  get smApprovalsKindLaikeLogin(): string {
    return 'Login no Douyin Serviços Locais';
  }
  get smApprovalsKindLoginExpired(): string {
    return 'Login expirado';
  }
  get smApprovalsKindPersonaRequired(): string {
    return 'Persona digital necessária';
  }
  get smApprovalsKindPromptReview(): string {
    return 'Revisão de prompt';
  }
  get smApprovalsKindScheduleChange(): string {
    return 'Alteração de agenda';
  }
  get smApprovalsKindShopReview(): string {
    return '⭐ Resposta a avaliação da loja';
  }
  get smApprovalsKindWechatReply(): string {
    return '💬 Resposta no WeChat';
  }
  get smApprovalsKindWhitelistAdd(): string {
    return '➕ Adicionar à lista de permissões do WeChat';
  }
  get smApprovalsKindWhitelistConfirm(): string {
    return '✅ Confirmar lista de permissões do WeChat';
  }
  get smApprovalsKindXhsComment(): string {
    return '🌸 Comentário no Xiaohongshu';
  }
  get smApprovalsKindXhsSms(): string {
    return 'Verificação por SMS do Xiaohongshu';
  }
  /**
   * Variant of smApprovalsKindShopReview that names the platform. It keeps the same star in front,
   * so the two chips are recognised as one kind of card: "Meituan" gives "⭐ Avaliações de
   * Meituan".
   */
  smApprovalsShopReviewChip(platform: string): string {
    return `⭐ Avaliações de ${platform}`;
  }
  // · Platform display names of the approvals page
  get smApprovalsPlatformFinder(): string {
    // Platform names are kept per screen, not shared. The same channel reads "Canais do WeChat"
    // here and "Canais" among the drafts, and another reads "Xiaohongshu (RED)" here and "RED"
    // there, so renaming a platform means visiting each group of names.
    return 'Canais do WeChat';
  }
  get smApprovalsPlatformKuaishou(): string {
    return 'Kuaishou';
  }
  get smApprovalsPlatformDouyin(): string {
    return 'Douyin';
  }
  get smApprovalsPlatformXhs(): string {
    return 'Xiaohongshu (RED)';
  }
  get smApprovalsPlatformLaike(): string {
    return 'Douyin Serviços Locais';
  }
  get smApprovalsPlatformWxstore(): string {
    return 'Loja do WeChat';
  }
  // · Approval categories
  get smEnumCategoryAssistantAction(): string {
    // The first two categories separate a request from a warning: here the assistant waits for the
    // user's OK before acting, while the next one only points at something that needs attention.
    // Keep the two wordings distinct, since the section heading tells the user what is expected.
    return 'O assistente precisa do seu OK';
  }
  get smEnumCategoryAssistantAlert(): string {
    return 'Precisa de atenção';
  }
  get smEnumCategoryWorkComment(): string {
    return 'Comentários em publicações';
  }
  get smEnumCategoryShopReview(): string {
    return 'Avaliações da loja';
  }
  get smEnumCategoryDirectMessage(): string {
    return 'Mensagens diretas';
  }
  get smEnumCategoryWechatInbox(): string {
    return 'Respostas da caixa de entrada';
  }
  get smEnumCategoryContentProduction(): string {
    return 'Produção de conteúdo';
  }
  get smEnumCategoryAccountLogin(): string {
    return 'Login de conta';
  }
  get smEnumCategoryContactWhitelist(): string {
    return 'Lista de permissões de contatos';
  }
  get smEnumCategoryReport(): string {
    return 'Relatórios de dados';
  }
  get smEnumCategoryNotice(): string {
    return 'Notificações';
  }
  get smEnumCategoryOther(): string {
    return 'Outros';
  }
  // · Approvals filters
  get smEnumFilterAll(): string {
    return 'Todos';
  }
  get smEnumFilterActionable(): string {
    return 'Precisa da minha decisão';
  }
  get smEnumFilterUrgent(): string {
    return 'Prazo próximo';
  }
  /**
   * Sets apart cards that merely inform from those under smEnumFilterActionable, which ask the
   * user to decide. The word "Só" carries that contrast.
   */
  get smEnumFilterInformational(): string {
    return 'Só avisos';
  }
  /**
   * Feminine because it stands for "plataforma". The neighbouring smEnumFilterAll is masculine
   * plural because it speaks of items, so the forms must not be copied from one to the other.
   */
  get smEnumPlatformOther(): string {
    return 'Outra';
  }
  // · Search and bulk bar
  get smInboxSearchHint(): string {
    return 'Pesquisar pendências desta plataforma (texto de comentários, títulos, contatos…)';
  }
  get smInboxCloseSearch(): string {
    return 'Fechar pesquisa';
  }
  get smInboxBulkApprove(): string {
    return 'Aprovar';
  }
  /**
   * Verb and number stand without a noun, so there is nothing to make agree and no plural call: 1
   * gives "Aprovar 1" and 12 gives "Aprovar 12". Adding a noun such as "item" would bring the
   * plural choice back.
   */
  smInboxBulkApproveN(count: number): string {
    return `Aprovar ${count}`;
  }
  get smInboxBulkReject(): string {
    return 'Recusar';
  }
  smInboxBulkRejectN(count: number): string {
    return `Recusar ${count}`;
  }
  // · Bulk rules
  get smEnumBulkActionRequest(): string {
    // These rule texts fall into two groups. Down to smEnumBulkPickPlan they explain why a card
    // has to be handled by itself; from smEnumBulkApproveWhitelist on they say what acting on the
    // selection will cause.
    return 'Aprove um por um: cada um é uma ação real que o assistente vai fazer por você';
  }
  get smEnumBulkBrowserTakeover(): string {
    return 'Um por um: você mesmo conclui isto no navegador';
  }
  get smEnumBulkLoginCard(): string {
    return 'Cartões de login precisam de leitura de QR ou código — não é possível processar em lote';
  }
  get smEnumBulkNeedsChoice(): string {
    return 'Este cartão precisa de uma escolha — trate individualmente';
  }
  get smEnumBulkPickContacts(): string {
    return 'Você precisa escolher os contatos um por um — não é possível processar em lote';
  }
  get smEnumBulkPickForm(): string {
    return 'Você precisa escolher um formato de conteúdo — trate individualmente';
  }
  get smEnumBulkPickList(): string {
    return 'Você precisa marcar a lista — não é possível processar em lote';
  }
  get smEnumBulkPickPlan(): string {
    return 'Você precisa escolher uma opção — revise um por um';
  }
  /**
   * Approving has a lasting effect: the contact joins the allow list, and later messages from that
   * person get reply drafts automatically. The text spells out both steps so that a batch approval
   * is not mistaken for a single answer.
   */
  get smEnumBulkApproveWhitelist(): string {
    return 'Aprovar = adicionar à lista de permissões; as mensagens dessa pessoa receberão rascunhos de resposta automáticos';
  }
  get smEnumBulkContactList(): string {
    return 'Altera a lista de contatos — define quem receberá respostas automáticas depois';
  }
  get smEnumBulkContentProduction(): string {
    return 'Avança o fluxo de produção de conteúdo (pode iniciar uma geração ou publicação)';
  }
  /**
   * Says that the content cannot be recovered, whereas the two publishing texts below say that the
   * step cannot be undone. The difference is deliberate in meaning: deletion loses data,
   * publishing makes it visible.
   */
  get smEnumBulkDelete(): string {
    return 'Vai excluir o conteúdo da plataforma — não é possível recuperar';
  }
  get smEnumBulkDraftPublish(): string {
    return 'Vai publicar o rascunho na plataforma — não é possível desfazer';
  }
  get smEnumBulkPublish(): string {
    return 'Vai publicar direto na plataforma — não é possível desfazer';
  }
  /**
   * Refusing is not a neutral skip for this kind. It blocks the person for good and their messages
   * no longer reach the user, so the wording has to name the permanent effect before a whole
   * selection is refused.
   */
  get smEnumBulkRejectBlacklist(): string {
    return 'Recusar = bloqueio permanente; as mensagens dessa pessoa não serão mais levadas até você';
  }
  /**
   * A batch offers no step for editing single replies, so the drafts go out exactly as written.
   * That is the reason for the words "como estão"; without them the user could expect to see each
   * text first.
   */
  get smEnumBulkReplyAsIs(): string {
    return 'Envia as respostas redigidas pela IA como estão, sem edição item por item';
  }
  /**
   * The answer for a card kind that has no batch rule of its own. It asks for a check and makes no
   * promise about the effect, because the effect is not known for such a kind.
   */
  get smEnumBulkUnregistered(): string {
    return 'Nenhuma regra de lote está registrada para este tipo — confirme antes de aprovar';
  }
  // · Failure hints of a bulk response
  get smApprovalsBulkErrTerminal(): string {
    // The failure hints are short and have no full stop, so that several can stand in one bracket.
    // inboxBulkSummary shows the place: "Com sucesso: 4; com falha: 1 (Já tratado)".
    return 'Já tratado';
  }
  get smApprovalsBulkErrNotFound(): string {
    return 'O cartão não existe mais';
  }
  get smApprovalsBulkErrBadId(): string {
    return 'ID inválido';
  }
  get smApprovalsBulkErrRespondFailed(): string {
    return 'Recusado pelo servidor';
  }
  /**
   * Joins several failure hints into one text, space included: "Já tratado" and "ID inválido"
   * become "Já tratado, ID inválido". It is a translatable text because the list separator can
   * differ between languages.
   */
  get smApprovalsBulkErrSep(): string {
    return ', ';
  }
  get smApprovalsBulkErrUnknown(): string {
    return 'Motivo desconhecido';
  }

  // Approval bodies and forms
  // · Comment-reply review
  get smApprovalsAnonymousUser(): string {
    return 'Usuário anônimo';
  }
  get smApprovalsApproveSend(): string {
    return 'Aprovar e enviar';
  }
  get smApprovalsCommentMissing(): string {
    return '(comentário original ausente)';
  }
  get smApprovalsDraftHint(): string {
    return 'A IA redigiu isto; edite antes de enviar';
  }
  /**
   * The argument brings its own "há", as the relative times above do: "há 5 min" gives "Recebido
   * há 5 min". A bare duration such as "5 min" would read as if the comment had taken that long.
   */
  smApprovalsIngestedPrefix(ago: string): string {
    return `Recebido ${ago}`;
  }
  get smApprovalsMoreActions(): string {
    return 'Mais ações';
  }
  get smApprovalsRegenerate(): string {
    return 'Gerar novamente';
  }
  /**
   * For a request that went through but brought no new draft. smApprovalsRegenFailed below is for
   * a request that failed and carries the error detail, so the two should not be merged.
   */
  get smApprovalsRegenEmpty(): string {
    return 'O modelo não retornou um novo rascunho; tente novamente mais tarde';
  }
  smApprovalsRegenFailed(detail: string): string {
    return `Falha ao gerar novamente: ${detail}`;
  }
  /**
   * The permanent choice: the comment is not taken up again, as smApprovalsSkipHint spells out.
   * smApprovalsSnooze is the temporary one, after which the AI writes a new draft.
   */
  get smApprovalsSkip(): string {
    return 'Deixar de acompanhar';
  }
  get smApprovalsSkipHint(): string {
    return 'Nunca mais tratar este';
  }
  get smApprovalsSnooze(): string {
    return 'Adiar';
  }
  /**
   * The 60 minutes are written into the text and are not an argument. If the snooze time changes
   * where it is applied, this sentence has to be changed by hand as well.
   */
  get smApprovalsSnoozeHint(): string {
    return 'A IA redige um novo em 60 minutos';
  }
  get smApprovalsYourReply(): string {
    return 'Sua resposta';
  }
  // · Batch comment reply
  smApprovalsBatchReplyCount(platform: string, count: number): string {
    // The number is printed in both forms, and the noun is what changes: "Douyin" with 1 gives
    // "Douyin · 1 comentário deste lote aguardando resposta", with 6 it gives "Douyin · 6
    // comentários deste lote aguardando resposta".
    return plural(count, this.localeName, {one: `${platform} · ${count} comentário deste lote aguardando resposta`, other: `${platform} · ${count} comentários deste lote aguardando resposta`});
  }
  /**
   * Used when the payload of the batch cannot be read properly. The bracket tells the user that
   * the view is reduced, so that absent replies are not taken for an empty batch.
   */
  smApprovalsBatchReplyDegraded(platform: string): string {
    return `${platform} · Respostas a comentários em lote (dados malformados, visualização reduzida)`;
  }
  /**
   * Both buttons act on the whole batch: approving sends every listed reply at once, refusing
   * files the batch without an answer. A single comment with no reply is covered by
   * smApprovalsNoReplySkip instead.
   */
  get smApprovalsBatchReplyHint(): string {
    return 'Aprovar = enviar todas as respostas abaixo de uma vez; Recusar = arquivar o lote inteiro sem responder.';
  }
  get smApprovalsAiDraftReply(): string {
    return 'Resposta redigida pela IA';
  }
  get smApprovalsNoReplySkip(): string {
    return 'Sem resposta para este (será ignorado)';
  }
  // · WeChat reply and whitelist cards
  get smApprovalsApproveSendFull(): string {
    return 'Aprovar e enviar';
  }
  get smApprovalsIncomingMissing(): string {
    return '(mensagem recebida ausente)';
  }
  get smApprovalsWechatContact(): string {
    return 'Contato do WeChat';
  }
  get smApprovalsWhitelistApprove(): string {
    return 'Aprovar';
  }
  get smApprovalsWhitelistDefaultSummary(): string {
    return 'Estes contatos correspondem à regra';
  }
  get smApprovalsWhitelistEmpty(): string {
    return '(a lista de candidatos está vazia)';
  }
  /**
   * Approval replaces the list and does not add to it: people left unticked lose their place even
   * if they were on it before. This is the one point the user cannot see from the tick boxes, so
   * the bracket must survive any shortening.
   */
  get smApprovalsWhitelistReplaceWarning(): string {
    return 'Depois que você aprovar, a lista de permissões passará a ter exatamente as pessoas marcadas abaixo; quem estiver desmarcado será removido (isto substitui a lista inteira, não acrescenta à lista atual).';
  }
  smApprovalsWhitelistAddQuestion(contact: string): string {
    return `“${contact}” enviou uma mensagem para você. Adicionar à lista de permissões de resposta automática do WeChat?`;
  }
  /**
   * Explains the price of declining: the app will not ask about this person again.
   * smApprovalsDontAddDontAsk puts the same promise on the button, and the dialog below repeats it
   * before it takes effect.
   */
  get smApprovalsWhitelistAddHint(): string {
    return 'Se você não adicionar, não será mais perguntado quando essa pessoa enviar mensagens.';
  }
  get smApprovalsDontAddDontAsk(): string {
    return 'Não adicionar, não perguntar de novo';
  }
  get smApprovalsBlockDialogTitle(): string {
    return 'Não adicionar e nunca mais perguntar?';
  }
  /**
   * The blank lines set off the numbered steps, so the text needs a view that shows line breaks.
   * The two effects are listed separately because the contact is put on the block list and, if
   * present, also taken off the allow list.
   */
  smApprovalsBlockDialogBody(contact: string): string {
    return `Duas coisas acontecem depois que você confirmar:\n\n1. “${contact}” é adicionado à lista de bloqueio — você não será mais perguntado quando essa pessoa enviar mensagens.\n2. Se ela estiver na lista de permissões, será removida dela.\n\nNenhuma das etapas pode ser desfeita (para restaurar, edite a lista manualmente no painel de contatos).`;
  }
  get smApprovalsConfirmBlock(): string {
    return 'Confirmar — não adicionar';
  }
  get smApprovalsThinkAgain(): string {
    return 'Vou pensar melhor';
  }
  /**
   * Reports a half success. Adding the contact worked and only opening the management panel
   * failed, so the first sentence must stay a plain confirmation; otherwise the user may try to
   * add the person a second time.
   */
  smApprovalsWhitelistAddedPanelFailed(detail: string): string {
    return `Adicionado à lista de permissões. Não foi possível abrir o painel de gerenciamento da lista: ${detail}`;
  }
  // · WeChat contacts list
  get smWechatContactsChipAuto(): string {
    // This chip and the next two are quoted word for word in square brackets by
    // smWechatContactsInstruction. Reword a chip and the instruction has to follow, or it will
    // describe a choice that is not on the screen.
    return 'Resposta automática';
  }
  get smWechatContactsChipBlock(): string {
    return 'Não incomodar';
  }
  get smWechatContactsChipNone(): string {
    return 'Deixar como está';
  }
  /**
   * Builds the two countable parts first and joins them afterwards, since each needs its own
   * plural form: 5, 2 and 1 give "5 contatos; 2 com resposta automática, 1 silenciado".
   */
  smWechatContactsCountSummary(count: number, autoReply: number, muted: number): string {
    const countText = plural(count, this.localeName, {one: '1 contato', other: `${count} contatos`});
    const mutedText = plural(muted, this.localeName, {one: '1 silenciado', other: `${muted} silenciados`});
    // The middle number needs no plural choice because "com resposta automática" reads the same
    // for one contact and for many. A rewording with an adjective in its place would need a plural
    // call like the other two parts.
    return `${countText}; ${autoReply} com resposta automática, ${mutedText}`;
  }
  get smWechatContactsDefaultSummary(): string {
    return 'Gerenciar a lista de resposta automática do WeChat';
  }
  get smWechatContactsEmpty(): string {
    return '(Não há contatos)';
  }
  /**
   * Begins with a space because it is meant to follow another text directly. After the summary
   * above, 3 adds " (3 exibidos)"; trimming the space would glue the bracket to the last word.
   */
  smWechatContactsFilteredSuffix(shown: number): string {
    return plural(shown, this.localeName, {one: ' (1 exibido)', other: ` (${shown} exibidos)`});
  }
  /**
   * Quotes the three chip labels in square brackets, so they must equal smWechatContactsChipAuto,
   * smWechatContactsChipBlock and smWechatContactsChipNone. The closing remark covers the third
   * choice, where a card can still appear once at the next message.
   */
  get smWechatContactsInstruction(): string {
    return 'Escolha uma opção para cada contato: [Resposta automática] eu respondo por você / [Não incomodar] não pergunto mais a você / [Deixar como está] sem resposta automática e sem bloqueio (para quem ainda não foi perguntado, um cartão aparece uma vez na próxima mensagem).';
  }
  get smWechatContactsKeep(): string {
    return 'Manter';
  }
  /**
   * Warns about a valid but far-reaching choice: with nobody marked for automatic replies,
   * approving the list ends them for everyone. It is a warning, not an error, so the wording
   * leaves the approval open.
   */
  get smWechatContactsNoAutoWarning(): string {
    return '⚠️ Ninguém está com resposta automática — depois da aprovação, a resposta automática do WeChat deixará de responder a todos.';
  }
  get smWechatContactsNoMatch(): string {
    return '(Nenhum contato correspondente)';
  }
  get smWechatContactsNotInList(): string {
    return 'Não está nos contatos atuais (pode ter sido removido ou renomeado)';
  }
  get smWechatContactsRejectReason(): string {
    return 'Manter a lista sem alterações';
  }
  get smWechatContactsSave(): string {
    return 'Salvar lista';
  }
  get smWechatContactsSearchHint(): string {
    return 'Pesquisar apelido do contato';
  }
  /**
   * The app name is used twice, each time after "o", so it must be a masculine phrase such as "app
   * Kuaishou" or "WeChat". The tail takes the last line and says what follows the scan; see the
   * two tail texts below.
   */
  smQrHintBody(app: string, tail: string): string {
    return `Use o ${app} em outro celular ou tablet para escanear o código desta tela e entrar.\nEste celular não consegue escanear um código na própria tela; por segurança, o ${app} também não permite escolher uma imagem do álbum nem pressionar e segurar para reconhecer um código de acesso.\n${tail}`;
  }
  /**
   * For logins that finish by themselves: the card closes once the other device has confirmed.
   * smQrHintTailConfirm is the counterpart for cards that wait until the user comes back and
   * answers.
   */
  get smQrHintTailAuto(): string {
    return 'Depois de escanear, confirme o login naquele dispositivo, e este cartão será fechado automaticamente.';
  }
  get smQrHintTailConfirm(): string {
    return 'Depois de escanear, confirme o login naquele dispositivo, volte e toque em “Concordar”.';
  }
  get smQrScanAppGeneric(): string {
    return 'app da plataforma';
  }
  /**
   * For a platform without a text of its own. It prefixes "app", so the argument is the bare name:
   * "Kuaishou" gives "app Kuaishou", the same shape as the fixed entries.
   */
  smQrScanAppUnknown(platform: string): string {
    return `app ${platform}`;
  }
  get smQrScanAppWechat(): string {
    return 'WeChat';
  }
  get smQrScanAppKuaishou(): string {
    return 'app Kuaishou';
  }
  get smQrScanAppDouyin(): string {
    return 'app Douyin';
  }
  get smQrScanAppXhs(): string {
    return 'app Xiaohongshu';
  }
  get smQrScanAppDoudian(): string {
    return 'app Loja Douyin';
  }
  /**
   * Names the app that does the scanning, not the platform being logged in to. The platform reads
   * "Douyin Serviços Locais" elsewhere, but the user has to open Douyin.
   */
  get smQrScanAppLaike(): string {
    return 'Douyin';
  }
  get smQrScanAppMthotel(): string {
    return 'Meituan';
  }
  /**
   * The six digits are part of the sentence, as they are in smApprovalsSmsSentToRegistered and
   * otpHint. A change of code length has to reach each of these texts.
   */
  smApprovalsSmsSentToHint(platform: string, phone: string): string {
    return `${platform} enviou um código SMS para ${phone}. Digite o código de 6 dígitos que você recebeu.`;
  }
  /**
   * The version without a phone number; it points to the registered phone instead. Keep its second
   * sentence equal to the one above, since both belong to the same input field.
   */
  smApprovalsSmsSentToRegistered(platform: string): string {
    return `${platform} enviou um código SMS para seu celular cadastrado. Digite o código de 6 dígitos que você recebeu.`;
  }
  get smApprovalsSubmitCode(): string {
    return 'Enviar código';
  }
  /**
   * Capital letter and article are there because this text can open the two SMS sentences in place
   * of a name: "A plataforma enviou um código SMS para seu celular cadastrado."
   */
  get smApprovalsPlatformGeneric(): string {
    return 'A plataforma';
  }
  /**
   * The card leaves by itself after a successful login, which is why the user is told not to press
   * the approval button. The quoted word has to match smApprovalsApprove.
   */
  get smApprovalsTakeoverHint(): string {
    return 'Digite seu número de celular na tela acima e solicite o código SMS; depois siga as etapas na tela para concluir o login assistido. Este cartão desaparece automaticamente quando o login der certo — não é preciso tocar em “Aprovar”.';
  }
  /**
   * Says both what has stopped and that it resumes by itself. The second half matters, because
   * otherwise the user may look for a switch to turn comment automation on again after signing in.
   */
  get smApprovalsLoginExpiredDefault(): string {
    return 'O login desta conta da plataforma expirou; a automação de comentários está pausada. Ela volta automaticamente quando você entrar de novo.';
  }
  // · Retraction of published content
  smApprovalsDeleteTitle(platform: string): string {
    return `Prestes a excluir este conteúdo publicado do ${platform}`;
  }
  get smApprovalsDeleteWarning(): string {
    return 'A exclusão é irreversível; os comentários, as curtidas e os outros dados deste conteúdo serão perdidos com ele.';
  }
  get smApprovalsMissing(): string {
    return '(ausente)';
  }
  smApprovalsPostId(platform: string): string {
    return `${platform} · ID da publicação`;
  }
  smApprovalsPublishedAt(time: string): string {
    return `Publicado ${time}`;
  }
  get smApprovalsTitleUnknown(): string {
    return '(título desconhecido — este ainda não foi coletado)';
  }
  get smApprovalsUnknownPlatform(): string {
    return 'Plataforma desconhecida';
  }
  // · Report card notes
  get smApprovalsReportHasGaps(): string {
    // The second half repeats smReportMissingNote word for word. Both keep missing data apart from
    // a real zero, so reword them together and never shorten them to "sem dados", which leaves
    // that open.
    return 'Este relatório tem partes que não foram coletadas (listadas acima). Os itens ausentes não são zero — só não recebemos os dados.';
  }
  get smApprovalsReportNoSummary(): string {
    return 'Sem resumo escrito desta vez; os números brutos estão abaixo.';
  }
  // · Content draft body
  get smApprovalsViewScript(): string {
    // Label of a toggle; smApprovalsCollapseScript is its other state. The two share the noun
    // phrase, so a new name for the script has to go into both.
    return 'Ver roteiro da narração';
  }
  get smApprovalsCollapseScript(): string {
    return 'Ocultar roteiro da narração';
  }
  get smApprovalsFormCastVideo(): string {
    return 'Vídeo com apresentador';
  }
  get smApprovalsFormOwnerMedia(): string {
    return 'Mídia do proprietário';
  }
  get smApprovalsFormTextImage(): string {
    return 'Imagem e texto';
  }
  get smApprovalsFormTextOnly(): string {
    return 'Só texto';
  }
  get smApprovalsFormVideo(): string {
    return 'Vídeo';
  }
  get smPublishStoreLocation(): string {
    return 'Localização da loja';
  }
  // · Server-described form
  get smApprovalsGoToDrafts(): string {
    return 'Ir para rascunhos';
  }
  get smApprovalsTuneDetails(): string {
    return 'Ajustar os detalhes (formato / título / corpo / tags / vínculo com o anterior)';
  }
  /**
   * The number follows a colon, so one text serves any count without a plural choice: "Editados:
   * 1" and "Editados: 7" are both correct. The other counters of this shape rely on the same
   * trick.
   */
  smApprovalsEditedCount(count: number): string {
    return `Editados: ${count}`;
  }
  smApprovalsFallbackCount(count: number): string {
    return `Alternativos: ${count}`;
  }
  get smApprovalsEditedBadge(): string {
    return 'Editado';
  }
  get smApprovalsFallbackBadge(): string {
    return 'Alternativo';
  }
  get smApprovalsFormLabel(): string {
    return 'Formato';
  }
  get smApprovalsSelectForm(): string {
    return 'Escolha um formato';
  }
  /**
   * Shows the current format when the platform offers no list to choose from. The reason is in the
   * bracket, so the user does not take the locked field for a fault of the form.
   */
  smApprovalsFormNoOptions(current: string): string {
    return `Atual: ${current} (a plataforma não ofereceu opções, não é possível alterar)`;
  }
  get smApprovalsTitleLabel(): string {
    return 'Título';
  }
  get smApprovalsNeedTitle(): string {
    return 'Precisa de um título';
  }
  get smApprovalsSuggestedTitleHint(): string {
    return 'Texto de título sugerido';
  }
  /**
   * The noun has to agree with the limit, so the count phrase is made first and then put behind
   * the sign: 20 gives "(≤ 20 caracteres)" and 1 gives "(≤ 1 caractere)".
   */
  smApprovalsMaxChars(max: number): string {
    const countText = plural(max, this.localeName, {one: '1 caractere', other: `${max} caracteres`});
    return `(≤ ${countText})`;
  }
  get smApprovalsBodyLabel(): string {
    return 'Corpo';
  }
  get smApprovalsTargetChars(): string {
    return 'Tamanho desejado';
  }
  get smApprovalsShortText(): string {
    return 'Curto (≤200)';
  }
  get smApprovalsLongText(): string {
    return 'Longo (≥80)';
  }
  get smApprovalsTagLabel(): string {
    return 'Etiquetas';
  }
  /**
   * Prints both numbers as given and does not compare them: 3 and 10 give "Selecionadas: 3 / 10".
   * The feminine form agrees with "etiquetas", the label of the field.
   */
  smApprovalsTagCount(selected: number, max: number): string {
    return `Selecionadas: ${selected} / ${max}`;
  }
  get smApprovalsAddCustomTag(): string {
    return 'Adicionar uma tag personalizada';
  }
  get smApprovalsNarrativeLink(): string {
    return 'Vínculo com o anterior';
  }
  /**
   * The three narrative values describe how a piece relates to the one before it: it continues it,
   * stands alone or opens a new arc. They are answers to the label smApprovalsNarrativeLink, so
   * they must read well after it.
   */
  get smApprovalsNarrativeContinuation(): string {
    return 'Continuação';
  }
  get smApprovalsNarrativeIndependent(): string {
    return 'Independente';
  }
  get smApprovalsNarrativeNewArc(): string {
    return 'Novo arco narrativo';
  }
  get smApprovalsFormula(): string {
    return 'Fórmula';
  }
  get smApprovalsAiAutoSelect(): string {
    return 'Deixar a IA escolher';
  }
  /**
   * Ends in a space because the value follows directly. It adds the colon itself, so labels such
   * as "Título" must be passed without one; smFactBasisLabel works alike.
   */
  smApprovalsLabelColon(label: string): string {
    return `${label}: `;
  }
  get smApprovalsRecommendedVersion(): string {
    return 'Recomendado';
  }
  get smApprovalsOriginalBadge(): string {
    return 'Seu texto';
  }
  /**
   * The second half is a promise, not decoration: text edited by the user is used as it stands.
   * smApprovalsEditSheetHint makes the same promise before the edit is saved.
   */
  get smApprovalsOwnerEdited(): string {
    return 'Editado por você · usado como está';
  }
  get smApprovalsFreeInput(): string {
    return 'Entrada livre';
  }
  smApprovalsCopied(count: number): string {
    const countText = plural(count, this.localeName, {one: '1 caractere', other: `${count} caracteres`});
    return `Copiado (${countText})`;
  }
  get smApprovalsConfirm(): string {
    return 'Confirmar';
  }
  // · Editing one cell of a server-described form
  get smApprovalsEditThis(): string {
    return 'Editar isto (as alterações valem na hora)';
  }
  get smApprovalsEditThisShort(): string {
    return 'Editar isto';
  }
  /**
   * Lower case because it is the unit inserted by smApprovalsNthUnit. A capital would suit a label
   * of its own but would look wrong in "Editar: versão 2".
   */
  get smApprovalsUnitCopy(): string {
    return 'versão';
  }
  get smApprovalsUnitSegment(): string {
    return 'trecho';
  }
  /**
   * Puts the unit before the number, as Portuguese does: 2 with "versão" gives "versão 2". The
   * index is printed without any shift, so a caller counting from 0 has to add 1 first.
   */
  smApprovalsNthUnit(index: number, unit: string): string {
    return `${unit} ${index}`;
  }
  smApprovalsEditColon(label: string): string {
    return `Editar: ${label}`;
  }
  /**
   * The quoted menu name has to equal smApprovalsFormula. The sentence also explains why that menu
   * vanishes: a text that is used literally can no longer be rebuilt from a formula.
   */
  get smApprovalsEditSheetHint(): string {
    return 'Depois de salvo, é usado literalmente na produção — sem polimento, sem reescrita; o menu “Fórmula” deste item desaparece.';
  }
  get smApprovalsSaveAndApply(): string {
    return 'Salvar e aplicar';
  }
  /**
   * Tells the user why the edit was not accepted. An empty text is refused because the edited
   * prompt goes into production literally, so there would be nothing to work from.
   */
  get smApprovalsPromptEmpty(): string {
    return 'O prompt não pode ficar vazio';
  }
  get smApprovalsSavedUseThis(): string {
    return 'Salvo — a produção vai usar sua versão editada';
  }
  smApprovalsSaveFailed(detail: string): string {
    return `Falha ao salvar: ${detail}`;
  }
  get smApprovalsCannotEditThis(): string {
    return 'Este não pode ser editado';
  }
  smApprovalsRecomposeFailed(detail: string): string {
    return `Falha ao trocar a fórmula: ${detail}`;
  }
  // · Concept options
  get smApprovalsOtherOptions(): string {
    return 'Outras opções';
  }
  get smApprovalsPhaseBFallback(): string {
    return 'O modelo errou em todas nesta rodada; a primeira é uma versão alternativa. Considere “Eu escrevo” ou “Recusar”.';
  }
  /**
   * The index appears as passed, so it must already count from 1: 1 gives "Opção 1".
   * brokerChatUseCandidate names the same options by number, and both have to use the same count.
   */
  smConceptCandidateLabel(index: number): string {
    return `Opção ${index}`;
  }
  get smConceptRecommendedLabel(): string {
    return 'Recomendado';
  }
  get smConceptFallbackLabel(): string {
    return 'Versão alternativa';
  }
  get smConceptCopyPrompt(): string {
    return 'Copiar este prompt';
  }
  /**
   * Takes the score as text, so rounding and the decimal sign are settled by the caller; "8,5"
   * gives "8,5 pts". Only the unit is added here.
   */
  smConceptScore(score: string): string {
    return `${score} pts`;
  }
  get smConceptWhyThis(): string {
    return 'Por que este';
  }
  get smConceptMetaRationale(): string {
    return 'Motivo';
  }
  get smConceptMetaAngle(): string {
    return 'Ângulo';
  }
  get smConceptMetaHook(): string {
    return 'Gancho';
  }
  get smConceptMetaScore(): string {
    return 'Pontuação';
  }
  get smConceptMetaNote(): string {
    return 'Observação';
  }
  // · Reply basis
  smFactBasisTitle(count: number): string {
    // The compact heading, with the number alone in brackets. smFactBasisSemantics below says the
    // same in words, for use where brackets and a bare number would not be understood.
    return `Base da resposta (${count})`;
  }
  /**
   * Spells the number out with its noun, which therefore has to agree: 1 gives "Base da resposta,
   * 1 item" and 4 gives "Base da resposta, 4 itens".
   */
  smFactBasisSemantics(count: number): string {
    const countText = plural(count, this.localeName, {one: '1 item', other: `${count} itens`});
    return `Base da resposta, ${countText}`;
  }
  smFactBasisLabel(label: string): string {
    return `${label}: `;
  }
  smFactBasisSource(source: string): string {
    return `Fonte: ${source}`;
  }

  // Drafts inbox and draft media
  // · Page frame, segments and the published view
  get smDraftInboxTitle(): string {
    return 'Rascunhos';
  }
  get smDraftTabDrafts(): string {
    return 'Rascunhos';
  }
  get smDraftTabPublished(): string {
    return 'Publicados';
  }
  get smDraftRefresh(): string {
    return 'Atualizar';
  }
  get smDraftRetry(): string {
    return 'Tentar novamente';
  }
  get smDraftManage(): string {
    return 'Gerenciar';
  }
  get smDraftEmptyDrafts(): string {
    return 'Nenhum rascunho ainda';
  }
  get smDraftEmptyPublished(): string {
    return 'Nada publicado ainda';
  }
  get smDraftAll(): string {
    return 'Todos';
  }
  get smDraftBucketDay(): string {
    return 'Por dia';
  }
  get smDraftBucketMonth(): string {
    return 'Por mês';
  }
  get smDraftBucketYear(): string {
    return 'Por ano';
  }
  // · Multi-select deletion
  get smDraftSelectAll(): string {
    return 'Selecionar tudo';
  }
  get smDraftDeselectAll(): string {
    return 'Desmarcar tudo';
  }
  get smDraftExitSelection(): string {
    return 'Sair da seleção';
  }
  /**
   * Counter of the selection mode. The figure after the colon avoids any agreement between number
   * and noun, so the text holds for a single draft as well as for many.
   */
  smDraftSelectedCount(count: number): string {
    return `Selecionados: ${count}`;
  }
  get smDraftDelete(): string {
    return 'Excluir';
  }
  smDraftDeleteCount(count: number): string {
    return `Excluir (${count})`;
  }
  get smDraftDeleting(): string {
    return 'Excluindo…';
  }
  /**
   * The question needs a noun, so the count phrase is built first: 1 gives "Excluir 1 item?" and 5
   * gives "Excluir 5 itens?". The button text above gets by with a bracketed number instead.
   */
  smDraftDeleteConfirmTitle(count: number): string {
    const countText = plural(count, this.localeName, {one: '1 item', other: `${count} itens`});
    return `Excluir ${countText}?`;
  }
  /**
   * Names both places where the drafts disappear, the device and the server. Later texts explain
   * that the main copy lives on the device, which is why the server alone cannot carry out the
   * deletion.
   */
  get smDraftDeleteConfirmBody(): string {
    return 'Isto remove os itens do dispositivo e do servidor, e não pode ser desfeito.';
  }
  /**
   * Follows the general question when the selection includes published items. It builds the
   * countable first sentence separately: 2 gives "2 deles já foram publicados.", after which the
   * fixed part explains what the deletion leaves alone.
   */
  smDraftDeletePublishedWarning(count: number): string {
    const lead = plural(count, this.localeName, {one: `${count} deles já foi publicado.`, other: `${count} deles já foram publicados.`});
    // The distinction this sentence draws must stay: only the app's own record goes, while the
    // posts on the platforms remain. Without it the user could take the deletion for a way to
    // withdraw published content.
    return `${lead} O conteúdo nas plataformas não será excluído — o que você publicou no Douyin/Kuaishou/Canais/RED continua como está; isto só apaga o registro no Tovan.`;
  }
  get smDraftDeleteCancel(): string {
    return 'Cancelar';
  }
  smDraftDeletedCount(count: number): string {
    return `Excluídos: ${count}`;
  }
  /**
   * Two counters in one line, both in the colon form, so 4 and 1 give "Excluídos: 4; falhas ao
   * excluir: 1 (atualize e tente novamente)". The advice to refresh comes first because the list
   * on screen no longer matches.
   */
  smDraftDeletedPartial(succeeded: number, failed: number): string {
    return `Excluídos: ${succeeded}; falhas ao excluir: ${failed} (atualize e tente novamente)`;
  }
  smDraftDeleteFailed(detail: string): string {
    return `Falha ao excluir: ${detail}`;
  }
  /**
   * The code is shown in brackets for support and is not translated. The user cannot solve this
   * one by trying again, so the text gives no such advice.
   */
  smDraftErrDeleteUnconfigured(code: string): string {
    return `O servidor não ativou a exclusão (${code})`;
  }
  /**
   * Gives the reason along with the failure: the main copy is on the device, so an offline device
   * blocks the deletion. smDraftEditErrDeviceUnreachable gives the same reason for saving; keep
   * the two explanations alike.
   */
  get smDraftErrDeviceUnreachable(): string {
    return 'O dispositivo está off-line e inacessível. A cópia principal do rascunho fica no dispositivo, então não é possível excluí-lo enquanto ele estiver off-line — tente novamente quando ele voltar a ficar on-line.';
  }
  get smDraftErrNotFound(): string {
    return 'Parte do conteúdo não existe mais; puxe para atualizar e tente novamente';
  }
  /**
   * The limit of 200 is fixed in the wording. If the limit for one deletion changes, this text
   * must be changed too, since the number is not passed in.
   */
  get smDraftErrTooManyIds(): string {
    return 'Você pode excluir no máximo 200 de cada vez; faça em lotes';
  }
  // · Draft card
  get smDraftStatusDraft(): string {
    // The status words are masculine because they describe "rascunho". The subscription states
    // further down are feminine for "assinatura", so a status cannot be borrowed from there.
    return 'Rascunho';
  }
  get smDraftStatusReview(): string {
    return 'Aguardando revisão';
  }
  get smDraftStatusApproved(): string {
    return 'Aprovado';
  }
  get smDraftStatusRejected(): string {
    return 'Recusado';
  }
  get smDraftStatusPublished(): string {
    return 'Publicado';
  }
  get smDraftStatusFailed(): string {
    return 'Falhou';
  }
  get smDraftPlatformDouyin(): string {
    return 'Douyin';
  }
  get smDraftPlatformKuaishou(): string {
    return 'Kuaishou';
  }
  /**
   * The drafts use short names, "Canais" and "RED", where the approvals page writes them in full.
   * smDraftDeletePublishedWarning lists the platforms with the same short forms.
   */
  get smDraftPlatformFinder(): string {
    return 'Canais';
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
  get smDraftPlatformGeneric(): string {
    return 'Ainda sem plataforma';
  }
  get smDraftUntitled(): string {
    return '(Sem título)';
  }
  smDraftMediaCount(count: number): string {
    return plural(count, this.localeName, {one: '1 imagem', other: `${count} imagens`});
  }
  /**
   * No colon, so the time must read on from the verb, for example "Publicado há 2 h".
   * smDraftPublishTimeLabel has a colon and suits a plain date and time.
   */
  smDraftPublishedAt(time: string): string {
    return `Publicado ${time}`;
  }
  smDraftTimeToday(time: string): string {
    return `Hoje ${time}`;
  }
  /**
   * For a draft whose planned moment has come but which is not out yet. It replaces the dated
   * texts below, which would otherwise name a time that has already passed.
   */
  get smDraftScheduleDue(): string {
    return 'Horário atingido · publicando…';
  }
  /**
   * Today, tomorrow and a dated form make up one series; the caller picks by day. The text
   * supplies "às", so the time is passed bare: "18:30" gives "Publicação automática hoje às
   * 18:30".
   */
  smDraftScheduleToday(time: string): string {
    return `Publicação automática hoje às ${time}`;
  }
  smDraftScheduleTomorrow(time: string): string {
    return `Publicação automática amanhã às ${time}`;
  }
  smDraftScheduleOn(date: string, time: string): string {
    return `Publicação automática em ${date} às ${time}`;
  }
  smDraftDerivedFrom(platform: string): string {
    return `De ${platform}`;
  }
  get smDraftDerivedFromOriginal(): string {
    return 'Do original';
  }
  get smDraftDerivedRepurposed(): string {
    return 'Reescrita para outra plataforma';
  }
  // · Detail sheet and publishing
  get smDraftDetailClose(): string {
    return 'Fechar';
  }
  get smDraftDetailTitleLabel(): string {
    return 'Título';
  }
  get smDraftDetailBodyLabel(): string {
    return 'Corpo';
  }
  get smDraftDetailTagsLabel(): string {
    return 'Etiquetas';
  }
  smDraftPublishTimeLabel(time: string): string {
    return `Publicado: ${time}`;
  }
  smDraftRemotePostId(postId: string): string {
    return `ID da publicação na plataforma: ${postId}`;
  }
  get smDraftEdit(): string {
    return 'Editar';
  }
  /**
   * Shown in place of smDraftEdit where saving makes a copy. The bracket warns before the editor
   * opens that the edited item stays as it is.
   */
  get smDraftEditSaveAsNew(): string {
    return 'Editar (salvar como novo rascunho)';
  }
  smDraftPublishTo(platform: string): string {
    return `Publicar no ${platform}`;
  }
  /**
   * Tapping does not publish at once: the user is taken to the conversation, and the approval card
   * still has to be confirmed. Without this assurance the button would seem final.
   */
  get smDraftPublishHint(): string {
    return 'Ao tocar, você vai para a conversa deste rascunho e a publicação começa; antes de sair de fato, você ainda confirma no cartão de aprovação.';
  }
  /**
   * Asks the user not to tap again, because the publication already runs. smDraftPublishStarted
   * confirms the first tap and announces the card that comes next.
   */
  get smDraftPublishInProgress(): string {
    return 'Este já está sendo publicado (não toque de novo)';
  }
  get smDraftPublishStarted(): string {
    return 'Publicação iniciada; o cartão de aprovação vai aparecer em instantes';
  }
  smDraftPublishStartFailed(detail: string): string {
    return `Falha ao iniciar a publicação: ${detail}`;
  }
  // · Edit sheet
  get smDraftEditTitle(): string {
    return 'Editar conteúdo';
  }
  get smDraftEditClose(): string {
    return 'Fechar';
  }
  get smDraftEditTitleLabel(): string {
    return 'Título';
  }
  get smDraftEditTitleHint(): string {
    return 'Título';
  }
  get smDraftEditBodyLabel(): string {
    return 'Corpo';
  }
  get smDraftEditBodyHint(): string {
    return 'Corpo';
  }
  get smDraftEditTagsLabel(): string {
    return 'Etiquetas';
  }
  get smDraftEditHintTags(): string {
    return 'Separe com espaços ou vírgulas; # é permitido';
  }
  /**
   * Belongs to editing in place: saving changes this draft and makes no second one. The published
   * version below says the opposite, so picking the wrong hint would mislead the user about what
   * happens to the original.
   */
  get smDraftEditHintDraft(): string {
    return 'Salvar edita este rascunho diretamente, sem criar outro. A mídia (imagens/vídeo) continua a mesma; aqui só o texto é editado.';
  }
  /**
   * For an item that is already out. Saving creates a new draft and takes the media over, while
   * the published post stays untouched; smDraftEditSavedAsNew confirms exactly that afterwards.
   */
  get smDraftEditHintPublished(): string {
    return 'Este já foi publicado. Salvar cria um novo rascunho, e o que já foi publicado continua sem alterações. A mídia (imagens/vídeo) é trazida do original; aqui só o texto é editado.';
  }
  get smDraftEditSaveBtn(): string {
    return 'Salvar alterações';
  }
  get smDraftEditSaveAsNewBtn(): string {
    return 'Salvar como novo rascunho';
  }
  get smDraftEditSaving(): string {
    return 'Salvando…';
  }
  get smDraftEditSaved(): string {
    return 'Salvo';
  }
  get smDraftEditSavedAsNew(): string {
    return 'Salvo como novo rascunho; o publicado não foi alterado';
  }
  /**
   * Tells the user that there was nothing to save. It is neither a success nor a failure, so it is
   * kept apart from smDraftEditSaved and smDraftEditSaveFailed.
   */
  get smDraftEditNoChanges(): string {
    return 'Nenhuma alteração';
  }
  smDraftEditSaveFailed(detail: string): string {
    return `Falha ao salvar: ${detail}`;
  }
  smDraftEditErrNetwork(detail: string): string {
    return `Erro de rede (${detail})`;
  }
  get smDraftEditErrDeviceUnreachable(): string {
    return 'O dispositivo está off-line. A cópia principal do rascunho fica no dispositivo, então não é possível salvá-lo enquanto ele estiver off-line — tente novamente quando ele voltar a ficar on-line.';
  }
  /**
   * The device was reached but could not store the change. That differs from
   * smDraftEditErrDeviceUnreachable, where it is offline, so only the latter tells the user to
   * wait for the connection.
   */
  get smDraftEditErrDeviceCopyFailed(): string {
    return 'Falha ao salvar no dispositivo; tente novamente mais tarde';
  }
  /**
   * An old draft cannot be edited on the device at all, so the text offers another way instead of
   * a new attempt: a fresh draft based on this one.
   */
  get smDraftEditErrLegacy(): string {
    return 'Este é um rascunho antigo e não pode ser editado no dispositivo. Você pode gerar um novo com base nele.';
  }
  get smDraftEditErrNotFound(): string {
    return 'Este rascunho não existe mais; puxe para atualizar';
  }
  get smDraftEditErrUnconfigured(): string {
    return 'O servidor não ativou a edição (a equipe de operações precisa configurá-la)';
  }
  // · Draft media
  get smMediaFullscreenView(): string {
    return 'Ver em tela cheia';
  }
  get smMediaFullscreenLabel(): string {
    return 'Visualizador de mídia em tela cheia';
  }
  get smMediaExitFullscreen(): string {
    return 'Sair da tela cheia';
  }
  get smMediaPlay(): string {
    return 'Reproduzir';
  }
  get smMediaPause(): string {
    return 'Pausar';
  }
  get smMediaSaveToAlbum(): string {
    return 'Salvar no álbum';
  }
  /**
   * Without the ellipsis, while smMediaSavingProgress has one. They are separate keys for separate
   * places, so pick by place and do not treat one as a copy of the other.
   */
  get smMediaSaving(): string {
    return 'Salvando';
  }
  get smMediaSavingProgress(): string {
    return 'Salvando…';
  }
  get smMediaImageSaved(): string {
    return 'Imagem salva no álbum';
  }
  get smMediaVideoSaved(): string {
    return 'Vídeo salvo no álbum';
  }
  get smMediaSaveFailed(): string {
    return 'Falha ao salvar; tente novamente mais tarde';
  }
  get smMediaNoAlbumPermission(): string {
    return 'Sem permissão para o álbum. Ative-a em Configurações e tente novamente.';
  }
  smMediaDownloadFailed(detail: string): string {
    return `Falha no download: ${detail}`;
  }
  /**
   * The four error texts down to smMediaErrServerReturned are phrased without a final stop so that
   * they can serve as the detail of smMediaDownloadFailed: "Falha no download: Erro de rede".
   */
  get smMediaErrNetwork(): string {
    return 'Erro de rede';
  }
  get smMediaErrTimeout(): string {
    return 'Tempo limite da rede esgotado';
  }
  get smMediaErrNoServer(): string {
    return 'Não foi possível acessar o servidor';
  }
  smMediaErrServerReturned(status: string): string {
    return `O servidor retornou ${status}`;
  }

  // Report dashboard
  // · Report titles
  get smReportDetailTitleDaily(): string {
    return 'Relatório diário';
  }
  get smReportDetailTitleWeekly(): string {
    return 'Relatório semanal';
  }
  get smReportDetailTitleMonthly(): string {
    return 'Relatório mensal';
  }
  get smReportViewFullDashboard(): string {
    return 'Ver painel completo';
  }
  // · Section names of the list of missing parts
  get smReportSectionContent(): string {
    // Names of report parts, worded so that they can stand in a list of what is missing.
    // smReportSectionMissing closes the group and is the name of that list's own kind, not of a
    // data source.
    return 'Produção de conteúdo';
  }
  get smReportSectionPosts(): string {
    return 'Dados das publicações';
  }
  get smReportSectionAudience(): string {
    return 'Seguidores';
  }
  get smReportSectionInteraction(): string {
    return 'Comentários';
  }
  get smReportSectionMerchant(): string {
    return 'Operações';
  }
  get smReportSectionWechat(): string {
    return 'WeChat';
  }
  get smReportSectionTodo(): string {
    return 'Pendências';
  }
  get smReportSectionMissing(): string {
    return 'Ausentes';
  }
  // · Platform names of the dashboard
  get smReportPlatformDouyin(): string {
    return 'Douyin';
  }
  get smReportPlatformFinder(): string {
    return 'Canais do WeChat';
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
    return 'Douyin Serviços Locais';
  }
  get smReportPlatformWxstore(): string {
    return 'Loja do WeChat';
  }
  get smReportPlatformDoudian(): string {
    return 'Loja Douyin';
  }
  /**
   * Here the name is just "Meituan", whereas brokerChatPlatformMthotel and platformLabelMthotel
   * say "Meituan Hotéis". The groups are independent, so check which screen is meant before
   * changing one.
   */
  get smReportPlatformMthotel(): string {
    return 'Meituan';
  }
  // · Metric tiles
  get smReportMetricPublished(): string {
    return 'Publicados';
  }
  get smReportMetricPlays(): string {
    return 'Reproduções';
  }
  get smReportMetricLikes(): string {
    return 'Curtidas';
  }
  get smReportMetricNewComments(): string {
    return 'Novos comentários';
  }
  get smReportMetricOrders(): string {
    return 'Pedidos';
  }
  get smReportMetricRevenue(): string {
    return 'Receita';
  }
  /**
   * The units start with a space because they are attached straight to a number: "12" and this
   * text give "12 publicações". peopleUnit is built in the same way.
   */
  get smReportUnitPosts(): string {
    return ' publicações';
  }
  get smReportUnitComments(): string {
    return ' comentários';
  }
  get smReportUnitOrders(): string {
    return ' pedidos';
  }
  get smReportVsYesterday(): string {
    return 'vs. ontem';
  }
  get smReportVsLastWeek(): string {
    return 'vs. semana passada';
  }
  get smReportVsLastMonth(): string {
    return 'vs. mês passado';
  }
  /**
   * Takes the place of a percentage when there is no earlier period to compare with. It says so in
   * words because a 0% would claim that nothing had changed.
   */
  get smReportNoComparablePrev(): string {
    return 'Nenhum período anterior comparável';
  }
  // · Play trend
  get smReportPlayTrend(): string {
    return 'Tendência de reproduções';
  }
  /**
   * Forms the span that the next two methods put behind their colon: 7 with "d" gives "últimos 7
   * d", and smReportCurrentSpan turns that into "Atual: últimos 7 d". The lower-case start suits
   * that position.
   */
  smReportRecentSpan(count: number, unit: string): string {
    return `últimos ${count} ${unit}`;
  }
  smReportCurrentSpan(span: string): string {
    return `Atual: ${span}`;
  }
  smReportPreviousSpan(span: string): string {
    return `Anterior: ${span}`;
  }
  get smReportBucketDay(): string {
    return 'd';
  }
  get smReportBucketWeek(): string {
    return 'sem';
  }
  get smReportBucketMonth(): string {
    return 'mês';
  }
  /**
   * Explains the breaks in the line: no data was collected there, so the value is unknown. Drawing
   * those stretches as zero plays would contradict this note.
   */
  smReportGapBreakNote(unit: string): string {
    return `Os trechos interrompidos (intervalos de ${unit}) não tiveram nenhuma coleta — desconhecido, não zero reproduções.`;
  }
  // · Platform mix and top posts
  get smReportWherePosted(): string {
    return 'Onde foi publicado';
  }
  /**
   * Counts posts with their noun: 1 gives "1 publicação" and 8 gives "8 publicações". Singular and
   * plural differ inside the word, so both are written in full.
   */
  smReportCountPosts(count: number): string {
    return plural(count, this.localeName, {one: '1 publicação', other: `${count} publicações`});
  }
  smReportTopByPlays(count: number): string {
    return `Top ${count} por reproduções`;
  }
  get smReportNoTitle(): string {
    return '(sem título)';
  }
  // · Followers
  get smReportFansNetGrowth(): string {
    return 'Crescimento líquido de seguidores';
  }
  smReportFansTotal(value: string): string {
    return `total ${value}`;
  }
  /**
   * Label and number, with no plural form needed. It says how many platforms back the follower
   * figure, so the total is not read as covering platforms without data.
   */
  smReportPlatformsWithData(platformCount: number): string {
    return `Plataformas com dados: ${platformCount}`;
  }
  /**
   * Means that follower numbers are not gathered on this platform at all. smReportNoDataCaught
   * means that they are, but that nothing came in during the period; mixing them up would hide a
   * failed collection.
   */
  get smReportNotCollected(): string {
    return 'Não coletado';
  }
  /**
   * Explains the grey cell for platforms whose followers are not collected. The list of names is
   * passed ready joined and stands before the colon, so the sentence fits one name or several.
   */
  smReportNotCollectedNote(platforms: string): string {
    return `${platforms}: não coletamos o número de seguidores aqui. A célula cinza significa “desconhecido”, não “sem crescimento”.`;
  }
  get smReportNoDataCaught(): string {
    return 'Nenhum dado capturado';
  }
  /**
   * The collection exists but did not run in this period. The last words rule out the obvious
   * misreading, that the number of followers simply did not grow.
   */
  smReportNoDataCaughtNote(platforms: string): string {
    return `${platforms}: a coleta existe, mas não houve nenhum registro de seguidores neste período — a coleta não foi executada, não é crescimento zero.`;
  }
  // · Reply rate
  get smReportReplyRateTitle(): string {
    return 'Taxa de resposta a comentários / avaliações';
  }
  get smReportCommentsReplied(): string {
    return 'Comentários respondidos';
  }
  get smReportWechatReplied(): string {
    return 'WeChat respondido';
  }
  get smReportReviewsOwed(): string {
    return 'Avaliações pendentes';
  }
  /**
   * The note speaks of a balance that stays until someone answers, not of new ratings per day.
   * With 3 it says that "essas 3" are still pending; with 1 it switches to "essa avaliação" and
   * drops the number.
   */
  smReportReviewsOwedNote(count: number): string {
    // Held in a constant because two entries use it. With the zero entry given explicitly, a 0
    // does not fall into the singular sentence, which speaks of one particular rating.
    const many = `Avaliações pendentes é um saldo, não um fluxo — nenhuma avaliação nova ontem não significa que essas ${count} deixaram de estar pendentes.`;
    // Portuguese counts 0 as one: only the count 1 is "essa avaliação".
    return plural(count, this.localeName, {zero: many, one: `Avaliações pendentes é um saldo, não um fluxo — nenhuma avaliação nova ontem não significa que essa avaliação deixou de estar pendente.`, other: many});
  }
  // · Merchant card
  get smReportMerchantTitle(): string {
    return 'Operações';
  }
  /**
   * Returns the bare number, since its label or unit stands elsewhere. It is still a method of the
   * translations so that a language which needs a counting word can add one.
   */
  smReportOrdersCount(count: number): string {
    return `${count}`;
  }
  smReportItemsCount(count: number): string {
    return `${count}`;
  }
  get smReportAvgRating(): string {
    return 'Nota média';
  }
  get smReportRefund(): string {
    return 'Reembolsos';
  }
  get smReportAftersalesTotal(): string {
    return 'Total de pós-venda';
  }
  /**
   * The quoted title must equal smReportAftersalesTotal. The figure is a running total because the
   * platform gives no request dates, so it must not be read as this period's new cases.
   */
  get smReportAftersalesNote(): string {
    return '“Total de pós-venda” é o total acumulado, não os novos deste período — a plataforma não informa a data das solicitações.';
  }
  get smReportReviewsCaught(): string {
    return 'Avaliações capturadas';
  }
  /**
   * Quotes smReportReviewsCaught and explains its basis: the ratings are dated by when they were
   * captured. Older ratings can thus count in this period, which the title alone does not reveal.
   */
  get smReportReviewsCaughtNote(): string {
    return '“Avaliações capturadas” é contado pela hora da captura, não pela hora em que ocorreram.';
  }
  get smReportCaliber(): string {
    return 'Critério';
  }
  // · To-do alert bar
  get smReportTodoBacklog(): string {
    return 'Pendências acumuladas';
  }
  get smReportCommentsUnreplied(): string {
    return 'Comentários sem resposta';
  }
  get smReportReviewsUnreplied(): string {
    return 'Avaliações sem resposta';
  }
  /**
   * The abbreviation "d" serves one day and many, so there is no plural call: 4 gives "mais antigo
   * há 4 d". It starts in lower case because it follows other text on the line.
   */
  smReportOldestDays(days: number): string {
    return `mais antigo há ${days} d`;
  }
  get smReportPending(): string {
    return 'Pendente';
  }
  // · To-do mix by approval kind
  get smReportTodoPileTitle(): string {
    return 'Onde as pendências se acumulam';
  }
  smReportTodoTrailing(count: number): string {
    return plural(count, this.localeName, {one: '1 item', other: `${count} itens`});
  }
  /**
   * Adds the age of the oldest item to the count: 3 and 4 give "3 itens · mais antigo há 4 d". The
   * wording repeats smReportTodoTrailing and smReportOldestDays, so keep all three in step.
   */
  smReportTodoTrailingWithOldest(count: number, days: number): string {
    const countText = plural(count, this.localeName, {one: '1 item', other: `${count} itens`});
    return `${countText} · mais antigo há ${days} d`;
  }
  /**
   * These kinds are phrased as tasks still to be done, "para revisar" or "para publicar", unlike
   * the chips of the approvals page, which only name the kind. The to-do list depends on that
   * difference.
   */
  get smReportKindContentDraft(): string {
    return 'Rascunho para revisar';
  }
  get smReportKindContentPublish(): string {
    return 'Conteúdo para publicar';
  }
  get smReportKindContentDelete(): string {
    return 'Remoção para confirmar';
  }
  get smReportKindConceptApproval(): string {
    return 'Conceito para revisar';
  }
  smReportKindCommentReply(platform: string): string {
    return `Resposta a comentário do ${platform} para revisar`;
  }
  get smReportKindDmReply(): string {
    return 'Resposta de mensagem direta para revisar';
  }
  get smReportKindShopReviewReply(): string {
    return 'Resposta a avaliação para revisar';
  }
  get smReportKindWechatReply(): string {
    return 'Resposta do WeChat para revisar';
  }
  get smReportKindWechatContacts(): string {
    return 'Contatos do WeChat para organizar';
  }
  get smReportKindWechatWhitelistAdd(): string {
    return 'Adição à lista de permissões do WeChat';
  }
  get smReportKindWechatWhitelistConfirm(): string {
    return 'Lista de permissões do WeChat para confirmar';
  }
  smReportKindLoginRequired(platform: string): string {
    return `Login por QR no ${platform} pendente`;
  }
  get smReportKindLoginExpired(): string {
    return 'Conta desconectada';
  }
  get smReportKindDailyReport(): string {
    return 'Relatório diário';
  }
  get smReportKindWeeklyReport(): string {
    return 'Relatório semanal';
  }
  get smReportKindMonthlyReport(): string {
    return 'Relatório mensal';
  }
  // · Missing parts and raw figures
  get smReportWhatsMissing(): string {
    return 'O que falta neste relatório';
  }
  /**
   * Same sentence as the end of smApprovalsReportHasGaps. Missing means that no data arrived; a
   * reader who takes it for zero would draw the wrong conclusion from the totals.
   */
  get smReportMissingNote(): string {
    return 'Os itens ausentes não são zero — só não recebemos os dados.';
  }
  get smReportRawTitle(): string {
    return 'Números brutos (para conferência)';
  }
  /**
   * A promise about the data path: charts and raw figures come from the same numbers. If one of
   * them were ever calculated separately, this sentence would no longer hold.
   */
  get smReportRawNote(): string {
    return 'Os gráficos e este bloco leem os mesmos dados — nunca recalculados.';
  }
  get smReportExpand(): string {
    return 'Expandir';
  }
  get smReportCollapse(): string {
    return 'Recolher';
  }

  // TikTok form, action requests, content labels and idea starters
  // · TikTok posting form
  get ttPostTitle(): string {
    return 'Publicar no TikTok';
  }
  ttPostingTo(nickname: string): string {
    return `Publicando em ${nickname}`;
  }
  get ttCreatorFailed(): string {
    return 'Não foi possível acessar o TikTok para verificar sua conta. Tente novamente em instantes.';
  }
  /**
   * TikTok's own reason goes into the bracket as received, so it may be in another language. The
   * surrounding sentence is complete without it and tells the user to wait.
   */
  ttCannotPost(reason: string): string {
    return `O TikTok informa que você não pode publicar agora (${reason}). Tente novamente mais tarde.`;
  }
  get ttNoPreview(): string {
    return 'Prévia indisponível';
  }
  /**
   * The limit is given in seconds with a noun that agrees: 60 gives "(60 segundos)" and 1 gives
   * "(1 segundo)". It is the limit for the user's account, not the length of the video.
   */
  ttTooLong(seconds: number): string {
    const countText = plural(seconds, this.localeName, {one: '1 segundo', other: `${seconds} segundos`});
    return `Este vídeo é mais longo do que o TikTok permite para sua conta (${countText}).`;
  }
  get ttTitleLabel(): string {
    return 'Título';
  }
  get ttPrivacyLabel(): string {
    return 'Quem pode ver este vídeo';
  }
  get ttPrivacyHint(): string {
    return 'Escolha quem pode ver este vídeo';
  }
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
    return 'Só eu';
  }
  /**
   * Left open on purpose, because the toggle names that follow complete it: "Permitir que os
   * usuários" and then "Comentar", "Dueto", "Costura". Adding a colon or a noun would have to suit
   * each of them.
   */
  get ttAllowUsersTo(): string {
    return 'Permitir que os usuários';
  }
  get ttComment(): string {
    return 'Comentar';
  }
  get ttDuet(): string {
    return 'Dueto';
  }
  get ttStitch(): string {
    return 'Costura';
  }
  /**
   * Says where the switch was turned off: in the user's own TikTok settings. The app cannot turn
   * it on, so the text points there rather than suggesting another try.
   */
  get ttTurnedOff(): string {
    return 'Desativado nas suas configurações do TikTok';
  }
  get ttDisclose(): string {
    return 'Divulgar o conteúdo do vídeo';
  }
  get ttDiscloseHelp(): string {
    return 'Você precisa indicar se seu conteúdo promove você, um terceiro ou ambos.';
  }
  get ttYourBrand(): string {
    return 'Sua marca';
  }
  /**
   * The help names the label that the video will get. It covers promotion of oneself, while
   * ttBrandedHelp covers promotion of others, and the user may choose both, as ttDiscloseHelp
   * says.
   */
  get ttYourBrandHelp(): string {
    return 'Você está promovendo a si mesmo ou seu próprio negócio. Este vídeo será classificado como Conteúdo orgânico de marca.';
  }
  get ttBranded(): string {
    return 'Conteúdo de marca';
  }
  get ttBrandedHelp(): string {
    return 'Você está promovendo outra marca ou um terceiro. Este vídeo será classificado como Conteúdo de marca.';
  }
  /**
   * Explains why private visibility is not available once branded content is chosen. The two
   * settings exclude each other, so the text has to name both.
   */
  get ttBrandedNotPrivate(): string {
    return 'A visibilidade de conteúdo de marca não pode ser definida como privada.';
  }
  get ttLabelPromo(): string {
    return 'Sua foto/vídeo será identificada como “Conteúdo promocional”';
  }
  get ttLabelPaid(): string {
    return 'Sua foto/vídeo será identificada como “Parceria paga”';
  }
  /**
   * First piece of a sentence put together from parts: this opening, ttBrandedPolicy, ttAnd and
   * ttMusic. It ends in "a", so both policy names must stay feminine nouns that can follow that
   * article.
   */
  get ttConsentPrefix(): string {
    return 'Ao publicar, você concorda com a';
  }
  get ttBrandedPolicy(): string {
    return 'Política de Conteúdo de Marca';
  }
  /**
   * Links the two policy names in the consent line. It is a text of its own because the names
   * around it are separate pieces, probably shown apart from the plain words.
   */
  get ttAnd(): string {
    return 'e';
  }
  get ttMusic(): string {
    return 'Confirmação de Uso de Música';
  }
  /**
   * Prepares the user for a delay after posting, since the video may not be on the profile at
   * once. Without it, an absent video could lead to a second post.
   */
  get ttProcessing(): string {
    return 'Depois que você publicar, o TikTok pode levar alguns minutos para processar seu vídeo, e ele pode não aparecer no seu perfil na hora.';
  }
  get ttPostButton(): string {
    return 'Publicar no TikTok';
  }
  // · Action request
  get actionRequestKind(): string {
    return 'Perguntar antes';
  }
  get actionRequestTitle(): string {
    return 'Seu assistente quer fazer isto';
  }
  get actionRequestPending(): string {
    return 'Algo está aguardando sua aprovação';
  }
  actionRequestPendingTitle(what: string): string {
    return `Aguardando você: ${what}`;
  }
  /**
   * Says "Não fazer" and not "Cancelar", because the user turns down an action of the assistant.
   * browserTakeoverCancel, by contrast, ends a step that the user is in.
   */
  get actionRequestReject(): string {
    return 'Não fazer';
  }
  get actionRequestApprove(): string {
    return 'Aprovar';
  }
  actionRequestAmount(amount: string): string {
    return `Valor: ${amount}`;
  }
  get actionRequestContent(): string {
    return 'Detalhes';
  }
  /**
   * Button texts that include who will see the post, so the audience is confirmed with the same
   * tap. The actionVis texts below name the same audiences as plain values.
   */
  get actionPostPrivate(): string {
    return 'Enviar (só você pode ver)';
  }
  get actionPostUnlisted(): string {
    return 'Enviar (quem tiver o link)';
  }
  get actionVisPublic(): string {
    return 'Todos';
  }
  get actionVisUnlisted(): string {
    return 'Quem tiver o link';
  }
  /**
   * Speaks to the user as "você", whereas ttPrivacyOnlyMe says "Só eu" because there the user
   * picks from a list. The two points of view should not be unified.
   */
  get actionVisPrivate(): string {
    return 'Só você';
  }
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
    return 'Quem pode ver';
  }
  get actionFieldWhen(): string {
    return 'Quando';
  }
  get actionFieldWhere(): string {
    return 'Onde';
  }
  get actionFieldMedia(): string {
    return 'Arquivo';
  }
  get actionFieldImage(): string {
    return 'Imagem';
  }
  get actionFieldSize(): string {
    return 'Tamanho';
  }
  get actionFieldTo(): string {
    return 'Para';
  }
  get actionFieldSubject(): string {
    return 'Assunto';
  }
  get actionFieldCc(): string {
    return 'Cc';
  }
  get actionFieldBcc(): string {
    return 'Cco';
  }
  get actionFieldAttachments(): string {
    return 'Anexos';
  }
  get actionFieldMessage(): string {
    return 'Mensagem recebida';
  }
  get actionFieldReply(): string {
    return 'Resposta';
  }
  /**
   * Label for a detail that has no name of its own among the fields above. It is singular because
   * it labels one value, while actionRequestContent heads the whole block.
   */
  get actionFieldOther(): string {
    return 'Detalhe';
  }
  // · Browser take-over
  get browserTakeoverKind(): string {
    return 'Navegador';
  }
  get browserTakeoverTitle(): string {
    return 'Seu assistente precisa de você no navegador';
  }
  get browserTakeoverHint(): string {
    // The words "Concluído" and "Cancelar" refer to the two buttons below and must match
    // browserTakeoverDone and browserTakeoverCancel. They lead to different results: one lets the
    // assistant go on, the other stops the step.
    return 'Use a tela acima para entrar, passar pela verificação ou pagar — é o navegador do seu Tovan. Quando terminar, toque em Concluído e seu assistente continua. Cancelar interrompe esta etapa.';
  }
  /**
   * With no picture of the browser the user can do nothing useful here, so the text leads to the
   * cancel button and to a new request. The button name has to match browserTakeoverCancel.
   */
  get browserTakeoverNoScreen(): string {
    return 'A tela do navegador não está disponível. Toque em Cancelar e peça ao seu assistente para tentar novamente.';
  }
  get browserTakeoverInputHint(): string {
    return 'Digite aqui (enviado ao navegador acima)';
  }
  get browserTakeoverCancel(): string {
    return 'Cancelar';
  }
  get browserTakeoverDone(): string {
    return 'Concluído';
  }
  get browserTakeoverPending(): string {
    return 'O navegador está aguardando você';
  }
  browserTakeoverPendingTitle(what: string): string {
    return `No navegador: ${what}`;
  }
  // · Self-media to-do list
  smTodoProgressDone(done: number, count: number): string {
    // Prints finished and total side by side without reducing them: 3 and 5 give "Concluídas:
    // 3/5". The feminine form stands for "tarefas", as in the note about a cleared list below.
    return `Concluídas: ${done}/${count}`;
  }
  get smTodoAllDone(): string {
    return 'Tudo concluído';
  }
  get smTodoNotStarted(): string {
    return 'Não iniciado';
  }
  get smTodoListCleared(): string {
    return '(lista de tarefas apagada)';
  }
  // · Quick-action chips of the direct chat page
  get chipWeekPlan(): string {
    // The chips come in pairs: a short label for the button and a chipPrompt text that is a whole
    // request in the user's own voice. Change the pair together, or the button will promise
    // something else than is asked.
    return 'Plano da semana';
  }
  get chipPromptWeekPlan(): string {
    return 'Crie um plano de conteúdo para redes sociais para esta semana';
  }
  get chipMonthPlan(): string {
    return 'Plano do mês';
  }
  get chipPromptMonthPlan(): string {
    return 'Crie um plano de conteúdo para redes sociais para este mês';
  }
  get chipDataAnalysis(): string {
    return 'Análises';
  }
  get chipPromptDataAnalysis(): string {
    return 'Analise as métricas do meu conteúdo recente e sugira melhorias';
  }
  get chipTopicIdea(): string {
    return 'Ideias de temas';
  }
  /**
   * The number of ideas is written into the request, so it steers the assistant's answer and is
   * more than a label. Changing it changes how many suggestions the user gets.
   */
  get chipPromptTopicIdea(): string {
    return 'Sugira 5 ideias de temas para eu publicar esta semana';
  }
  get chipReview(): string {
    return 'Revisão';
  }
  get chipPromptReview(): string {
    return 'Revise o desempenho do conteúdo da semana passada e aponte os problemas';
  }
  // · Content key labels
  get contentCategoryPersonal(): string {
    return 'Pessoal';
  }
  get contentCategoryLearning(): string {
    return 'Aprendizado';
  }
  get contentCategoryPlanning(): string {
    return 'Planejamento';
  }
  get contentCategoryOperations(): string {
    return 'Operações';
  }
  get contentCategoryCustomers(): string {
    return 'Clientes';
  }
  /**
   * The fallback category is called "Ideias" and not "Outros", so that an entry without a known
   * category still gets a friendly heading. contentOtherLabel is the neutral word for the rest.
   */
  get contentCategoryOther(): string {
    return 'Ideias';
  }
  get contentSourceWeb(): string {
    return 'Internet';
  }
  get contentSourceNews(): string {
    return 'Notícias';
  }
  get contentSourceStore(): string {
    return 'Loja';
  }
  get contentSourceMessages(): string {
    return 'Mensagens';
  }
  get contentSourceEmail(): string {
    return 'E-mail';
  }
  /**
   * When no known source fits, the app itself is named as the source. The other entries name where
   * a text came from, so this one must stay a name and not become a word for unknown.
   */
  get contentSourceOther(): string {
    return 'Tovan';
  }
  get contentTopicAi(): string {
    return 'IA';
  }
  get contentTopicIndustry(): string {
    return 'Setor';
  }
  get contentTopicLocal(): string {
    return 'Regional';
  }
  get contentTopicHoliday(): string {
    return 'Feriados e estações';
  }
  get contentTopicShipping(): string {
    return 'Frete';
  }
  get contentTopicTax(): string {
    return 'Impostos';
  }
  get contentTopicPlatform(): string {
    return 'Novidades das plataformas';
  }
  get contentTopicMarketplace(): string {
    return 'Plataformas de venda';
  }
  get contentTopicSocial(): string {
    return 'Redes sociais';
  }
  get contentTopicMarketing(): string {
    return 'Marketing';
  }
  get contentTopicSales(): string {
    return 'Vendas';
  }
  get contentTopicOther(): string {
    return 'Notícias';
  }
  get contentOtherLabel(): string {
    return 'Outro';
  }
  get contentSectionBusiness(): string {
    return 'Para o seu negócio';
  }
  // · Idea starters
  get ideaStarter1Title(): string {
    // Each idea starter has a title and a note for the card and a prompt for the assistant. The
    // note of the fourth stands further down, in the empty-state group, so look there before
    // adding one.
    return 'Planejar minha semana';
  }
  get ideaStarter1Note(): string {
    return 'Agenda';
  }
  /**
   * Asks the assistant to put questions first and to plan afterwards. The order is part of the
   * request: without the questions the plan would be made without knowing the user's appointments.
   */
  get ideaStarter1Prompt(): string {
    return 'Me ajude a planejar esta semana: pergunte o que preciso fazer e o que já está marcado, depois monte um plano dia a dia.';
  }
  get ideaStarter2Title(): string {
    return 'Definir uma meta';
  }
  get ideaStarter2Note(): string {
    return 'Metas';
  }
  get ideaStarter2Prompt(): string {
    return 'Quero definir uma meta e cumpri-la. Faça algumas perguntas e transforme isso em uma meta que eu possa acompanhar.';
  }
  get ideaStarter3Title(): string {
    return 'Resumo da manhã';
  }
  get ideaStarter3Note(): string {
    return 'Notícias e clima';
  }
  /**
   * Contains a fixed time, 8 in the morning, as part of the request to the assistant. It is
   * ordinary text there, so a changed default elsewhere has no effect on it.
   */
  get ideaStarter3Prompt(): string {
    return 'Toda manhã às 8h, me envie um resumo: o plano do dia, as notícias que me interessam e tudo de que eu deva ser lembrado.';
  }
  get ideaStarter4Title(): string {
    return 'Escrever um e-mail';
  }
  get ideaStarter4Prompt(): string {
    return 'Me ajude a escrever um e-mail. Pergunte para quem é e o que quero dizer, depois salve o rascunho na minha Biblioteca.';
  }
  get ideaStarter5Title(): string {
    return 'Criar uma imagem';
  }
  get ideaStarter5Note(): string {
    return 'Imagens';
  }
  get ideaStarter5Prompt(): string {
    return 'Crie uma imagem para mim. Pergunte antes o que ela deve mostrar e qual estilo eu prefiro.';
  }
  get ideaStarter6Title(): string {
    return 'Conhecer você';
  }
  get ideaStarter6Note(): string {
    return 'Memória';
  }
  /**
   * Ends with the request to remember the answers. That part is what makes the exchange useful
   * later; with the questions alone, the starter would be small talk.
   */
  get ideaStarter6Prompt(): string {
    return 'Faça algumas perguntas para me conhecer — meu trabalho, meus interesses e em que eu gostaria da sua ajuda — e lembre-se delas.';
  }

  // Chat screen
  // · Composer, sending and stopping
  get assistantPreparingShort(): string {
    // The short form for the input area; assistantPreparing is the longer banner and adds how long
    // it takes. Keep the first sentence the same so that both are seen as one state.
    return 'Preparando seu assistente…';
  }
  get brokerChatAddAttachment(): string {
    return 'Adicionar anexo';
  }
  get brokerChatDeviceStartingHint(): string {
    return 'Sua caixa Tovan está iniciando…';
  }
  brokerChatFileTag(name: string): string {
    return `(arquivo: ${name})`;
  }
  get brokerChatInputHint(): string {
    return 'Pergunte qualquer coisa ao Tovan';
  }
  get brokerChatRecognizingVoice(): string {
    return 'Reconhecendo a fala…';
  }
  get brokerChatSend(): string {
    return 'Enviar';
  }
  get brokerChatStop(): string {
    return 'Parar';
  }
  get brokerChatStopGenerating(): string {
    return 'Parar a geração';
  }
  brokerChatVoiceSendFailed(detail: string): string {
    return `Falha ao enviar a mensagem de voz: ${detail}`;
  }
  /**
   * The chatStop texts cover the possible ends of a stop request: it failed, a restart cut the run
   * off, the state is unknown, it stopped, or it is still stopping. They differ in certainty, so
   * none can replace another.
   */
  get chatStopNotStopped(): string {
    return 'Não foi possível parar';
  }
  get chatStopRestarted(): string {
    return 'O Tovan reiniciou; isto não terminou';
  }
  get chatStopStateUnknown(): string {
    return 'Status desconhecido';
  }
  get chatStopStopped(): string {
    return 'Parado';
  }
  get chatStopStopping(): string {
    return 'Parando…';
  }
  /**
   * Square brackets show that this is a note by the app and not something the user said. It stands
   * where the transcript of a voice message would be.
   */
  get chatVoiceUntranscribed(): string {
    return '[Mensagem de voz, não transcrita]';
  }
  get cloudStartingHint(): string {
    return 'O Tovan Cloud está iniciando…';
  }
  get outboxComposerHint(): string {
    return 'Off-line — sua mensagem será enviada quando a conexão voltar';
  }
  // · Offline outbox
  get outboxCancel(): string {
    return 'Cancelar';
  }
  get outboxWaitingBox(): string {
    // The pronoun agrees with "caixa", so it is "ela" here and "ele" in the cloud text below. When
    // copying a sentence between the two, the pronoun has to change with the noun.
    return 'Aguardando sua caixa Tovan — será enviada quando ela voltar';
  }
  get outboxWaitingCloud(): string {
    return 'Aguardando o Tovan Cloud — será enviada quando ele voltar';
  }
  /**
   * Here the phone itself has no connection, whereas the two texts above wait for the box or the
   * cloud. The user can act on this one, so the causes must stay apart.
   */
  get outboxWaitingNetwork(): string {
    return 'Sem internet — será enviada quando você estiver on-line de novo';
  }
  // · Attachments, capture and uploads
  get brokerChatCapture(): string {
    return 'Capturar';
  }
  get brokerChatCaptureSubtitle(): string {
    return 'Tirar foto / gravar vídeo';
  }
  get brokerChatDocFallbackName(): string {
    return 'Arquivo';
  }
  /**
   * The upload is finished but nothing has been sent yet; the file goes along with the next
   * message. The second half prevents the user from waiting for it to appear in the conversation.
   */
  brokerChatDocReady(name: string): string {
    return `“${name}” pronto; será anexado quando você enviar`;
  }
  brokerChatDocUploadFailed(name: string, detail: string): string {
    return `Falha no envio de “${name}”: ${detail}`;
  }
  brokerChatDocUploading(name: string): string {
    return `Enviando “${name}”…`;
  }
  /**
   * The limit is put into words first because the noun must agree: 4 gives "No máximo 4 imagens;
   * as excedentes foram ignoradas". The text reports images that were already dropped, so it is
   * not a question.
   */
  brokerChatImageMaxIgnored(limit: number): string {
    const images = plural(limit, this.localeName, {one: '1 imagem', other: `${limit} imagens`});
    return `No máximo ${images}; as excedentes foram ignoradas`;
  }
  get brokerChatKindDocument(): string {
    return 'Documento';
  }
  get brokerChatKindImage(): string {
    return 'Imagem';
  }
  /**
   * Builds the count phrase first: 1 gives "Até 1 anexo" and 5 gives "Até 5 anexos". The limit
   * comes from the caller, so nothing here has to change with it.
   */
  brokerChatMaxAttachments(limit: number): string {
    const attachments = plural(limit, this.localeName, {one: '1 anexo', other: `${limit} anexos`});
    return `Até ${attachments}`;
  }
  /**
   * Sizes come as text without a unit, since "MB" is added here. "Imagem", "a.png", "12" and "10"
   * give "Imagem acima do limite (a.png 12 MB > 10 MB)", and the suffix is attached without a
   * separator.
   */
  brokerChatOversizeLimit(kind: string, name: string, sizeMb: string, limitMb: string, suffix: string): string {
    return `${kind} acima do limite (${name} ${sizeMb} MB > ${limitMb} MB)${suffix}`;
  }
  /**
   * Starts with a space because brokerChatOversizeLimit attaches its suffix directly after the
   * bracket. When there is nothing to add, the caller has to pass a suffix that contributes no
   * text.
   */
  brokerChatOversizeSuffix(count: number): string {
    return ` e ${count} no total`;
  }
  get brokerChatPickFile(): string {
    return 'Escolher arquivo';
  }
  get brokerChatPickFileSubtitle(): string {
    return 'Imagens / PDF / Word / PPT / Excel';
  }
  get brokerChatPickFromGallery(): string {
    return 'Escolher da galeria';
  }
  get brokerChatPickFromGallerySubtitle(): string {
    return 'Fotos / vídeos · seleção múltipla';
  }
  get brokerChatRecordVideo(): string {
    return 'Gravar vídeo';
  }
  get brokerChatTakePhoto(): string {
    return 'Tirar foto';
  }
  /**
   * The supported types are listed in the text itself. A newly accepted type has to be added here,
   * or the message will go on telling users that it does not work.
   */
  brokerChatUnsupportedTypeSkipped(count: number): string {
    return `Só há suporte para JPG/PNG/GIF/WEBP/PDF/TXT; ignorados: ${count}`;
  }
  brokerChatVideoIndex(index: number): string {
    return `Vídeo ${index}`;
  }
  get brokerChatVideoReady(): string {
    return 'Vídeo pronto; será anexado quando você enviar';
  }
  brokerChatVideoUploadFailed(detail: string): string {
    return `Falha no envio do vídeo: ${detail}`;
  }
  get brokerChatVideoUploading(): string {
    return 'Enviando vídeo…';
  }
  // · Document sync sheet
  get brokerChatAutoSyncedFolders(): string {
    return 'Pastas sincronizadas automaticamente';
  }
  get brokerChatAutoSyncStarted(): string {
    // Reports two things, that the automatic sync is on and that a first run has begun for today's
    // files. The ellipsis belongs to the second, which is still going on.
    return 'Sincronização automática ativada; sincronizando os arquivos de hoje…';
  }
  get brokerChatCancelAutoSync(): string {
    return 'Desativar a sincronização automática';
  }
  get brokerChatManualPickSync(): string {
    return 'Escolher arquivos manualmente · sincronizar uma vez';
  }
  get brokerChatManualPickSyncSubtitle(): string {
    return 'Escolha alguns arquivos para enviar ao assistente';
  }
  get brokerChatNoFolderPicked(): string {
    return 'Nenhuma pasta selecionada';
  }
  get brokerChatNoSyncNeeded(): string {
    return 'Nada selecionado / nada para sincronizar';
  }
  get brokerChatPickFolderAutoSync(): string {
    return 'Escolher pasta · sincronização automática';
  }
  /**
   * Explains the scope of the permission: a single folder, and from it the files of the current
   * day, every day. A user who expects older files to be copied learns here that they are not.
   */
  get brokerChatPickFolderAutoSyncSubtitle(): string {
    return 'Autorize uma pasta para sincronizar automaticamente os arquivos do dia, todos os dias';
  }
  /**
   * Both noun and participle change with the number, so the sentence is written twice: 1 gives "1
   * arquivo sincronizado com o assistente", 3 gives "3 arquivos sincronizados com o assistente".
   */
  brokerChatSyncedNFiles(count: number): string {
    return plural(count, this.localeName, {one: `${count} arquivo sincronizado com o assistente`, other: `${count} arquivos sincronizados com o assistente`});
  }
  get brokerChatSyncFilesToAssistant(): string {
    return 'Sincronizar arquivos com o assistente';
  }
  // · Plus sheet
  get brokerChatNewTask(): string {
    return 'Nova tarefa';
  }
  get plusAttach(): string {
    return 'Adicionar uma foto ou um arquivo';
  }
  /**
   * Describes one gesture in the order it is made: hold, speak, release to send, slide up to
   * cancel. chatReleaseToCancel and chatSlideUpToCancel guide the user during the same kind of
   * gesture.
   */
  get plusHoldToTalk(): string {
    return 'Segure para falar e solte para enviar. Deslize para cima para cancelar.';
  }
  get plusVoice(): string {
    return 'Entrada de voz';
  }
  // · Banners above the timeline
  get assistantBoxUnreachable(): string {
    return 'Não foi possível acessar sua caixa Tovan agora. Tentando novamente…';
  }
  get assistantCloudUnreachable(): string {
    return 'Não foi possível acessar o Tovan Cloud agora. Tentando novamente…';
  }
  get assistantPreparing(): string {
    return 'Preparando seu assistente… Isso leva cerca de um minuto.';
  }
  /**
   * The stronger of two balance warnings: sending is about to fail. brokerChatBalanceWarn only
   * advises a top-up. The amount comes as formatted text, currency included, since nothing is
   * added here.
   */
  brokerChatBalanceCritical(amount: string): string {
    return `Saldo da API baixou para ${amount}; o envio vai falhar em breve`;
  }
  brokerChatBalanceWarn(amount: string): string {
    return `Saldo da API: ${amount}; recarregue em breve`;
  }
  get brokerChatDeviceStarting(): string {
    return 'Sua caixa Tovan está iniciando; você poderá enviar mensagens em alguns segundos';
  }
  /**
   * A button with a countdown in brackets: 5 gives "Vincular agora (5)". The text is read again
   * with each new number, so the words around it should stay short and fixed in width.
   */
  brokerChatGoBindNow(seconds: number): string {
    return `Vincular agora (${seconds})`;
  }
  get brokerChatNoApiBound(): string {
    return 'Nenhuma API vinculada ainda; não é possível executar tarefas';
  }
  get brokerChatTopUp(): string {
    return 'Recarregar';
  }
  get cloudStarting(): string {
    return 'O Tovan Cloud está iniciando; você poderá enviar mensagens em alguns segundos';
  }
  get trialEndingGotIt(): string {
    return 'Entendi';
  }
  // · Empty state
  get assistantBoxOnline(): string {
    return 'Sua caixa está on-line.';
  }
  get assistantCloudReady(): string {
    return 'O Tovan Cloud está pronto.';
  }
  /**
   * There are keys for morning and afternoon, and the other entry holds "Boa noite" for what
   * remains. The keys are identifiers and must stay in English, since they are compared with the
   * period passed in.
   */
  assistantGreeting(period: string): string {
    return select(period, {morning: 'Bom dia', afternoon: 'Boa tarde', other: 'Boa noite'});
  }
  /**
   * Same choice as assistantGreeting, with the name added to each of the three texts: "afternoon"
   * and "Ana" give "Boa tarde, Ana". Without a name the plain method must be used, or a comma is
   * left hanging.
   */
  assistantGreetingNamed(period: string, firstName: string): string {
    return select(period, {
      morning: `Bom dia, ${firstName}`,
      afternoon: `Boa tarde, ${firstName}`,
      other: `Boa noite, ${firstName}`,
    });
  }
  get assistantGreetingSub(): string {
    return 'Pergunte qualquer coisa ou comece pelas suas lojas.';
  }
  get assistantNoteContent(): string {
    return 'Conteúdo';
  }
  get assistantNoteListing(): string {
    return 'Produtos';
  }
  get assistantNoteReplies(): string {
    return 'Comentários, mensagens diretas e avaliações';
  }
  get assistantSectionBusiness(): string {
    return 'Seu negócio';
  }
  get assistantSectionEveryday(): string {
    return 'Dia a dia';
  }
  get assistantSectionSetup(): string {
    return 'Concluir a configuração';
  }
  /**
   * Sent to the assistant as the user's request, while assistantSuggestListingTitle is what the
   * card shows. It asks for a question about the product first, since the card knows nothing about
   * it.
   */
  get assistantSuggestListingPrompt(): string {
    return 'Me ajude a escrever o título e a descrição de um produto da minha loja. Pergunte primeiro qual é o produto.';
  }
  get assistantSuggestListingTitle(): string {
    return 'Escrever um anúncio de produto';
  }
  get assistantSuggestRepliesPrompt(): string {
    return 'Veja meus comentários, mensagens e avaliações mais recentes e escreva respostas para eu aprovar.';
  }
  get assistantSuggestRepliesTitle(): string {
    return 'Responder a comentários e avaliações';
  }
  get brokerChatTodayMediaPlan(): string {
    return 'Plano de mídia de hoje';
  }
  get brokerChatTodayMediaPlanPrompt(): string {
    return 'Me ajude a criar o plano de conteúdo de hoje para as redes sociais';
  }
  get ideaStarter4Note(): string {
    return 'E-mail';
  }
  get setupGetBox(): string {
    return 'Adquira uma caixa Tovan';
  }
  get setupGetBoxNote(): string {
    return 'Publique no X, no LinkedIn e em outros';
  }
  // · Task tools and the current task
  get brokerChatCancel(): string {
    return 'Cancelar';
  }
  get brokerChatClearDisplay(): string {
    return 'Limpar a visualização atual';
  }
  /**
   * Shortens what the assistant keeps of the task; brokerChatClearDisplay above only empties the
   * view. Users confuse the two easily, so the wording must keep display and history apart.
   */
  get brokerChatCompactHistory(): string {
    return 'Compactar o histórico da tarefa atual';
  }
  get brokerChatCurrentTask(): string {
    return 'Tarefa atual';
  }
  get brokerChatDelete(): string {
    return 'Excluir';
  }
  get brokerChatDeleteCurrentTask(): string {
    return 'Excluir a tarefa atual';
  }
  get brokerChatDeleteWarning(): string {
    return 'O histórico não pode ser recuperado depois da exclusão.';
  }
  get brokerChatDrafts(): string {
    return 'Rascunhos';
  }
  get brokerChatFile(): string {
    return 'Arquivos';
  }
  get brokerChatReconnect(): string {
    return 'Reconectar';
  }
  get brokerChatRenameCurrentTask(): string {
    return 'Renomear a tarefa atual';
  }
  /**
   * An empty name is a valid entry here: it brings the default title back. The hint says so
   * because an empty field would otherwise look like a mistake.
   */
  get brokerChatRenameHint(): string {
    return 'Deixe em branco para voltar ao padrão';
  }
  get brokerChatRenameTask(): string {
    return 'Renomear tarefa';
  }
  get brokerChatSave(): string {
    return 'Salvar';
  }
  /**
   * A task exists on the server only after its first message. The text explains why details such
   * as the time of the last update are not available yet.
   */
  get brokerChatTaskNotCreated(): string {
    return 'Nenhuma mensagem enviada ainda; não foi criada no servidor';
  }
  get brokerChatUpdatedAt(): string {
    return 'Atualizado';
  }

  // Assistant requests and run outcomes
  // · Request bars
  get brokerChatChooseContentForm(): string {
    return 'Escolha um formato de conteúdo';
  }
  /**
   * Puts the angle of the concept between the state and the invitation to tap. The two texts below
   * are for a round without valid options and for one without an angle to show.
   */
  brokerChatConceptPendingAngle(angle: string): string {
    return `Conceito aguardando revisão: ${angle} · toque para revisar`;
  }
  get brokerChatConceptPendingFallback(): string {
    return 'Conceito aguardando revisão: o modelo não gerou opções válidas nesta rodada; escreva o seu';
  }
  get brokerChatConceptPendingTap(): string {
    return 'Conceito aguardando revisão: toque para revisar';
  }
  get brokerChatFillCreationInfo(): string {
    return 'Adicionar detalhes da criação';
  }
  /**
   * Takes a whole login label, such as the result of brokerChatPlatformLogin: "Login no Douyin"
   * gives "Login no Douyin: toque para escanear e entrar". Passing a bare platform name would lose
   * the word login.
   */
  brokerChatLoginReopenBar(loginLabel: string): string {
    return `${loginLabel}: toque para escanear e entrar`;
  }
  get brokerChatManageWechatAutoReplyList(): string {
    return 'Gerenciar a lista de resposta automática do WeChat';
  }
  get brokerChatNeedPersonaTapToRecord(): string {
    return 'Avatar digital necessário: toque para gravar';
  }
  /**
   * Makes the label that brokerChatLoginReopenBar and brokerChatLoginLabelFailed can build on.
   * When the platform is not known, brokerChatPlatformLoginGeneric gives a label of the same
   * shape.
   */
  brokerChatPlatformLogin(platform: string): string {
    return `Login no ${platform}`;
  }
  get brokerChatPlatformLoginGeneric(): string {
    return 'Login na plataforma';
  }
  get brokerChatPublishPendingTap(): string {
    return 'Aguardando aprovação para publicar: toque para revisar';
  }
  brokerChatPublishPendingTitle(title: string): string {
    return `Aguardando aprovação para publicar: ${title}`;
  }
  // · Creation brief sheet
  get brokerChatFillLater(): string {
    return 'Preencher depois';
  }
  get brokerChatOptional(): string {
    return 'Opcional';
  }
  /**
   * The field names come as one joined text, so the sentence works for one field or several.
   * Nothing is added at the end, hence the list must not close with a separator.
   */
  brokerChatPleaseFill(fields: string): string {
    return `Preencha: ${fields}`;
  }
  get brokerChatSubmit(): string {
    return 'Enviar';
  }
  // · Concept review sheet
  get brokerChatAcceptThis(): string {
    return 'Aceitar este';
  }
  get brokerChatConceptReview(): string {
    return 'Revisão de conceito';
  }
  get brokerChatConfirmReject(): string {
    return 'Confirmar recusa';
  }
  get brokerChatEditABit(): string {
    return 'Ajustar';
  }
  get brokerChatEditConcept(): string {
    return 'Ajustar o conceito';
  }
  get brokerChatEditConceptHint(): string {
    return 'Ajuste o selecionado; mantenha a direção principal';
  }
  get brokerChatFallbackWarn(): string {
    return 'O modelo não gerou opções válidas nesta rodada; escreva uma você mesmo ou recuse e recomece.';
  }
  get brokerChatPickOneOrWrite(): string {
    return 'Escolha uma ou escreva a sua';
  }
  get brokerChatRejectReason(): string {
    return 'Motivo da recusa';
  }
  get brokerChatRejectReasonHint(): string {
    return 'Diga à IA o motivo — ela vai ajustar na próxima rodada.';
  }
  get brokerChatRejectRestart(): string {
    return 'Recusar e recomeçar';
  }
  brokerChatUseCandidate(index: number): string {
    return `Usar a opção ${index}`;
  }
  get brokerChatWriteOneMyself(): string {
    return 'Escrever eu mesmo';
  }
  get brokerChatWriteOwn(): string {
    return 'Escrever o meu';
  }
  /**
   * Makes clear that the user's own text replaces the model's version completely.
   * brokerChatEditConceptHint is the milder choice, which keeps the main direction and changes
   * details.
   */
  get brokerChatWriteOwnHint(): string {
    return 'Totalmente seu; a versão do modelo é descartada';
  }
  /**
   * Used when the round brought no usable option, so writing one is the way forward. The range of
   * 50 to 120 characters is fixed in the text and has to follow any change of the accepted length.
   */
  get brokerChatWriteOwnHintFallback(): string {
    return 'O modelo não gerou opções válidas nesta rodada; escreva uma você mesmo (50–120 caracteres)';
  }
  // · Publish confirmation sheet
  get brokerChatApprovePublish(): string {
    return 'Aprovar e publicar';
  }
  get brokerChatLater(): string {
    return 'Depois';
  }
  get brokerChatPublishConfirm(): string {
    return 'Confirmação de publicação';
  }
  brokerChatPublishConfirmPlatform(platform: string): string {
    return `Confirmação de publicação · ${platform}`;
  }
  get brokerChatReject(): string {
    return 'Recusar';
  }
  // · Digital avatar, draft and platform login sheets
  get brokerChatClose(): string {
    return 'Fechar';
  }
  get brokerChatDraftGenerated(): string {
    return 'Rascunho pronto';
  }
  /**
   * Shows the raw code after a translated label. The code itself stays as received, so that a user
   * can quote it to support.
   */
  brokerChatErrorCode(code: string): string {
    return `Código de erro: ${code}`;
  }
  get brokerChatGoRecordPersona(): string {
    return 'Gravar avatar digital';
  }
  get brokerChatGotIt(): string {
    return 'Entendi';
  }
  /**
   * Lists the checks a platform may ask for and leaves the list open. The last sentence saves the
   * user from looking for a button, because the card closes by itself once the check is done.
   */
  get brokerChatHumanVerification(): string {
    return 'Verificação humana necessária — conclua-a direto na janela acima (digite o código SMS, arraste o controle deslizante, passe pela verificação de risco etc.). Este cartão fecha automaticamente quando terminar.';
  }
  get brokerChatLaterShort(): string {
    return 'Depois';
  }
  /**
   * Needs a label with the noun login in it: "Login no Douyin" gives "Login no Douyin falhou". The
   * verb is singular and would not fit a plural subject.
   */
  brokerChatLoginLabelFailed(loginLabel: string): string {
    return `${loginLabel} falhou`;
  }
  /**
   * Only this round has run out of time, so the text asks for a new start. brokerChatLoginTimeout
   * reports the same outcome later, in the list of run results.
   */
  get brokerChatLoginTimedOut(): string {
    return 'O tempo desta rodada esgotou; inicie o login novamente';
  }
  get brokerChatNeedPersonaTitle(): string {
    return 'Avatar digital necessário';
  }
  /**
   * The argument is a formatted time and the adjective is plural: "4:30" gives "4:30 restantes".
   * The unit, if one is wanted, has to come with the argument.
   */
  brokerChatRemaining(remaining: string): string {
    return `${remaining} restantes`;
  }
  get brokerChatTapViewFullDraft(): string {
    return 'Toque para ver o rascunho completo';
  }
  get brokerChatUnknownError(): string {
    return '(erro desconhecido)';
  }
  get brokerChatViewFullDraft(): string {
    return 'Ver rascunho completo';
  }
  // · Run outcomes
  brokerChatClassifyFailed(platform: string): string {
    // These outcome texts sum up a finished run in one line. Where a step failed, they also say
    // what did not happen as a result, here that the batch was not processed, so the user knows
    // that nothing went out.
    return `Falha ao classificar os comentários do ${platform}; lote não processado`;
  }
  /**
   * The user turned the deletion down, so the post is still there. It is a calm result and not an
   * error, which is why it differs from brokerChatDeleteFailed.
   */
  get brokerChatDeleteArchived(): string {
    return 'Remoção cancelada; publicação mantida';
  }
  brokerChatDeleted(platform: string): string {
    return `Removido do ${platform}`;
  }
  brokerChatDeleteFailed(platform: string): string {
    return `Falha ao remover do ${platform}`;
  }
  brokerChatDeleteUnsupported(platform: string): string {
    return `O ${platform} não permite remoção`;
  }
  /**
   * Nothing was sent because the user refused it. brokerChatGenFailed also ends without sending,
   * but there the replies broke the rules, so the cause must remain visible.
   */
  get brokerChatDroppedAll(): string {
    return 'Você recusou o lote inteiro; arquivado sem resposta';
  }
  get brokerChatFinalCheckFailed(): string {
    return 'Falha na verificação antes do envio; não publicado';
  }
  brokerChatGenFailed(platform: string): string {
    return `As respostas geradas para o ${platform} não cumpriram as regras; lote não enviado`;
  }
  brokerChatIdleNoComments(platform: string): string {
    return `Nenhum comentário novo para responder no ${platform}`;
  }
  brokerChatLoggedIn(platform: string): string {
    return `Conectado ao ${platform}`;
  }
  brokerChatLoginAlready(platform: string): string {
    return `O ${platform} já estava conectado`;
  }
  brokerChatLoginFailed(platform: string): string {
    return `Falha no login do ${platform}; não publicado`;
  }
  /**
   * Explains why a login can succeed without a new scan: the earlier session is still valid. It
   * goes with brokerChatLoginAlready, which states the result alone.
   */
  get brokerChatLoginSessionValid(): string {
    return 'Não é preciso escanear de novo enquanto a sessão for válida';
  }
  brokerChatLoginTimeout(platform: string): string {
    return `O login no ${platform} expirou sem leitura do código; esta rodada foi encerrada`;
  }
  brokerChatPostId(postId: string): string {
    return `Publicação ${postId}`;
  }
  brokerChatPublished(platform: string): string {
    return `Publicado no ${platform}`;
  }
  get brokerChatPublishFailed(): string {
    return 'Falha ao publicar';
  }
  /**
   * For a batch in which every reply went out. Noun and participle follow the number: "Douyin"
   * with 1 gives "1 resposta enviada no Douyin", with 5 it gives "5 respostas enviadas no Douyin".
   */
  brokerChatRepliedAll(platform: string, count: number): string {
    return plural(count, this.localeName, {one: `${count} resposta enviada no ${platform}`, other: `${count} respostas enviadas no ${platform}`});
  }
  /**
   * The mixed result between brokerChatRepliedAll and brokerChatSendFailed. The fixed phrases "com
   * sucesso" and "com falha" do not change with the number: "Douyin", 4 and 1 give "Douyin enviado
   * em parte: 4 com sucesso, 1 com falha".
   */
  brokerChatRepliedPartial(platform: string, succeeded: number, failed: number): string {
    return `${platform} enviado em parte: ${succeeded} com sucesso, ${failed} com falha`;
  }
  brokerChatSendFailed(platform: string): string {
    return `Todas as respostas deste lote do ${platform} falharam no envio`;
  }
  /**
   * Shows an outcome for which there is no sentence above. The value is printed as it came, after
   * a neutral label, so that an unknown result is still visible.
   */
  brokerChatStatusOutcome(outcome: string): string {
    return `Situação: ${outcome}`;
  }
  brokerChatTaskFinished(platform: string): string {
    return `Tarefa do ${platform} concluída`;
  }
  brokerChatTitleQuoted(title: string): string {
    return `“${title}”`;
  }
  brokerChatUnsupportedPlatform(platform: string): string {
    return `O ${platform} ainda não é compatível; ignorado`;
  }
  // · Platform labels
  get brokerChatPlatformDoudian(): string {
    return 'Loja Douyin';
  }
  get brokerChatPlatformDouyin(): string {
    return 'Douyin';
  }
  get brokerChatPlatformFallback(): string {
    return 'Plataforma';
  }
  get brokerChatPlatformFinder(): string {
    return 'Canais';
  }
  get brokerChatPlatformKuaishou(): string {
    return 'Kuaishou';
  }
  get brokerChatPlatformLaike(): string {
    return 'Douyin Serviços Locais';
  }
  get brokerChatPlatformMthotel(): string {
    return 'Meituan Hotéis';
  }
  get brokerChatPlatformWechat(): string {
    return 'WeChat';
  }
  get brokerChatPlatformWxstore(): string {
    return 'Loja do WeChat';
  }
  get brokerChatPlatformXhs(): string {
    return 'Xiaohongshu';
  }
  // · Media reference card
  get brokerChatFileWord(): string {
    return 'Arquivo';
  }
  get brokerChatMediaDefault(): string {
    return 'Mídia';
  }
  get brokerChatVideoWord(): string {
    return 'Vídeo';
  }
  // · Remake references
  get hubRemakeApproveFailed(): string {
    // The question in the bracket keeps the cause open, since a failed request does not prove a
    // network fault. What is certain is that nothing was sent, so a second tap is the right
    // advice.
    return 'Não enviado (problema de rede?), toque de novo';
  }
  get hubRemakeButton(): string {
    return 'Refazer';
  }
  hubRemakeCardTitle(count: number): string {
    return `Referências para refazer · ${count}, deslize`;
  }
  get hubRemakeGenre(): string {
    return 'Gênero';
  }
  get hubRemakeLoadFailed(): string {
    return 'Falha ao carregar o vídeo, toque para tentar novamente';
  }
  get hubRemakeMusic(): string {
    return 'Música';
  }
  get hubRemakeNarration(): string {
    return 'Narração';
  }
  /**
   * Names the way to the missing recording and the button it unlocks. The button word has to match
   * hubRemakeButton, and the path has to match the profile page.
   */
  get hubRemakeNeedPersona(): string {
    return 'Grave primeiro seu gêmeo digital (Perfil → Gêmeo digital) para ativar Refazer';
  }
  get hubRemakeOnScreenText(): string {
    return 'Texto na tela';
  }
  get hubRemakePalette(): string {
    return 'Paleta';
  }
  /**
   * The part in square brackets carries the id in a fixed form inside the message. Keep hub_ref
   * and the brackets exactly as they are when rewording; only the words before the title are meant
   * for reading.
   */
  hubRemakeSendText(title: string, remakeId: string): string {
    return `Refazer: “${title}” [hub_ref:${remakeId}]`;
  }
  get hubRemakeSfx(): string {
    return 'Efeitos sonoros';
  }
  /**
   * Joins number, time range and description with bars. The times are passed as text and the unit
   * stands once at the end: "2", "3", "6" and a description give "2 | 3–6 s | " followed by that
   * description.
   */
  hubRemakeShotLine(shotNo: string, fromSec: string, toSec: string, shot: string): string {
    return `${shotNo} | ${fromSec}–${toSec} s | ${shot}`;
  }
  hubRemakeShots(count: number): string {
    return plural(count, this.localeName, {one: '1 tomada', other: `${count} tomadas`});
  }
  get hubRemakeShowPrompt(): string {
    return 'Mostrar prompt';
  }
  get hubRemakeStyle(): string {
    return 'Estilo';
  }
  /**
   * Tapping while the assistant is still working would not be taken up, so the user is asked to
   * wait. The button name has to match hubRemakeButton.
   */
  get hubRemakeWaitTurn(): string {
    return 'Espere o assistente terminar e toque em Refazer';
  }

  // Timeline and live activity
  // · Tool steps
  get toolStepAudio(): string {
    // The tool steps tell what the assistant has done, so most begin with a verb in the past, with
    // the assistant as the silent subject. New steps should follow that pattern to read well in
    // one list.
    return 'Criou um áudio';
  }
  get toolStepBank(): string {
    return 'Consultou seu banco';
  }
  get toolStepCheckedPages(): string {
    return 'Verificou as páginas';
  }
  get toolStepClock(): string {
    return 'Verificou a data e a hora';
  }
  get toolStepConnectedApps(): string {
    return 'Usou um app conectado';
  }
  get toolStepFindMedia(): string {
    return 'Encontrou sua mídia';
  }
  get toolStepGoals(): string {
    return 'Atualizou as metas';
  }
  get toolStepGotFile(): string {
    return 'Recebeu o arquivo';
  }
  get toolStepHelper(): string {
    return 'Trabalhou com um ajudante';
  }
  get toolStepImage(): string {
    return 'Criou uma imagem';
  }
  get toolStepInbox(): string {
    return 'Verificou as mensagens dos clientes';
  }
  get toolStepLibrary(): string {
    return 'Salvou na Biblioteca';
  }
  get toolStepLookedAtFile(): string {
    return 'Olhou um arquivo';
  }
  get toolStepMemory(): string {
    return 'Consultou a memória';
  }
  get toolStepMessage(): string {
    return 'Enviou uma mensagem';
  }
  get toolStepNotes(): string {
    return 'Consultou suas notas';
  }
  get toolStepPayment(): string {
    return 'Pagamento';
  }
  get toolStepPhoneData(): string {
    return 'Consultou os dados do celular';
  }
  get toolStepPlan(): string {
    return 'Planejou as etapas';
  }
  get toolStepPost(): string {
    return 'Preparou uma publicação';
  }
  get toolStepSchedule(): string {
    return 'Agendou';
  }
  get toolStepSearch(): string {
    return 'Pesquisou na web';
  }
  get toolStepSkill(): string {
    return 'Leu como fazer';
  }
  get toolStepStore(): string {
    return 'Verificou sua loja';
  }
  get toolStepVideo(): string {
    return 'Pedido de vídeo';
  }
  get toolStepVideoWatched(): string {
    return 'Assistiu a um vídeo';
  }
  get toolStepWebPage(): string {
    return 'Leu uma página da web';
  }
  /**
   * The text for a step without a more specific description. It claims only that work was done,
   * which is why it stays vague where the others name an object.
   */
  get toolStepWorked(): string {
    return 'Trabalhou nisso';
  }
  get toolStepWorkFile(): string {
    return 'Trabalhou no arquivo';
  }
  // · Step labels and tool boxes
  get brokerChatInput(): string {
    return 'Entrada';
  }
  get brokerChatOutput(): string {
    return 'Saída';
  }
  get brokerChatPlan(): string {
    return 'Plano';
  }
  get brokerChatStep(): string {
    return 'Etapa';
  }
  get brokerChatSystem(): string {
    return 'Sistema';
  }
  get brokerChatToolDone(): string {
    return 'Concluído';
  }
  get brokerChatToolResult(): string {
    return 'Resultado da ferramenta';
  }
  /**
   * The message was added to the work in progress and did not start a new turn. Without this note
   * the user might wait for a separate answer.
   */
  get chatSteeredIntoTurn(): string {
    return 'Adicionado ao que o Tovan está fazendo';
  }
  /**
   * Adds the stopped state to any step label: "Pesquisou na web" gives "Pesquisou na web ·
   * parado". The label keeps its past tense, so the addition is what tells the user the step did
   * not run to its end.
   */
  chatToolStepStopped(stepLabel: string): string {
    return `${stepLabel} · parado`;
  }
  // · Web activity
  get webBrowsed(): string {
    return 'Navegador concluído';
  }
  /**
   * The web texts come in four versions: running or finished, and with or without a site or query.
   * The versions without a name are for when it is not known, so the colon is never left without
   * something after it.
   */
  webBrowsedSite(site: string): string {
    return `Navegador concluído: ${site}`;
  }
  get webBrowsing(): string {
    return 'Navegador trabalhando…';
  }
  webBrowsingSite(site: string): string {
    return `Navegador em ${site}`;
  }
  get webRead(): string {
    return 'Leu uma página';
  }
  get webReading(): string {
    return 'Lendo uma página…';
  }
  webReadingSite(site: string): string {
    return `Lendo ${site}`;
  }
  webReadSite(site: string): string {
    return `Leu ${site}`;
  }
  get webSearched(): string {
    return 'Pesquisou na web';
  }
  /**
   * The query is shown without quotation marks because it may contain some itself. The colon is
   * enough to mark where the user's or assistant's words begin.
   */
  webSearchedFor(query: string): string {
    return `Pesquisou: ${query}`;
  }
  get webSearching(): string {
    return 'Pesquisando na web…';
  }
  webSearchingFor(query: string): string {
    return `Pesquisando: ${query}`;
  }
  // · Working indicator
  get chatWorkAlmostDone(): string {
    return 'Quase lá';
  }
  get chatWorkConceiving(): string {
    return 'Compondo os visuais';
  }
  get chatWorkGenerating(): string {
    return 'Gerando';
  }
  get chatWorkGeneratingVideo(): string {
    return 'Renderizando o vídeo';
  }
  get chatWorkLoadingConversation(): string {
    return 'Carregando a conversa';
  }
  get chatWorkOrganizing(): string {
    return 'Organizando as ideias';
  }
  get chatWorkPolishing(): string {
    return 'Refinando o texto';
  }
  get chatWorkReadingHistory(): string {
    return 'Lendo o histórico';
  }
  get chatWorkReplying(): string {
    return 'Respondendo';
  }
  /**
   * Says that a long run is still alive: 3 gives "Ainda trabalhando · 3 min". Only whole minutes
   * are printed, so it changes rarely and does not draw attention away from the conversation.
   */
  chatWorkStillWorking(minutes: number): string {
    return `Ainda trabalhando · ${minutes} min`;
  }
  get chatWorkThinking(): string {
    return 'Pensando';
  }
  // · Background run card
  get chatBackgroundContentGen(): string {
    return '🤖 Geração de conteúdo em segundo plano';
  }
  get chatDone(): string {
    return 'Concluído';
  }
  /**
   * Two units at most, with no padding: 1 and 5 give "1 h 5 min". The caller splits the time
   * first; 75 passed as minutes would be printed as 75 and not carried over into the hours.
   */
  chatDurationHourMin(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }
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
    return 'Tempo decorrido';
  }
  get chatFailed(): string {
    return 'Falhou';
  }
  get chatGenerating(): string {
    return 'Gerando';
  }
  get chatNoSteps(): string {
    return '(Nenhum registro de etapas ainda)';
  }
  /**
   * Labels the time of the current step, whereas chatElapsed stands for the run so far and
   * chatTimeUsed for the final figure. The three sit close together and must not sound alike.
   */
  get chatPerStepElapsed(): string {
    return 'Esta etapa';
  }
  get chatTimeUsed(): string {
    return 'Levou';
  }
  // · Message text, sources, code and images
  chatExpandLines(count: number): string {
    // The plus sign marks lines that are still hidden, not the length of the whole block: 12 gives
    // "+12 linhas" and 1 gives "+1 linha".
    return plural(count, this.localeName, {one: '+1 linha', other: `+${count} linhas`});
  }
  /**
   * The image is not lost, only impossible to show at this place. Pointing to the library keeps
   * the user from asking for it to be made again.
   */
  get chatImageUnavailable(): string {
    return 'Esta imagem não pode ser exibida aqui. Ela está salva na sua Biblioteca.';
  }
  chatSourcesCount(count: number): string {
    return plural(count, this.localeName, {one: `${count} fonte`, other: `${count} fontes`});
  }
  get chatSourcesHide(): string {
    return 'Ocultar fontes';
  }
  // · Voice messages
  get chatHideText(): string {
    return 'Ocultar texto';
  }
  get chatPlaybackFailedRetry(): string {
    return 'Falha na reprodução, toque para tentar novamente';
  }
  get chatReleaseToCancel(): string {
    return 'Solte para cancelar';
  }
  get chatSlideUpToCancel(): string {
    return 'Deslize para cima para cancelar';
  }
  get chatToText(): string {
    return 'Converter em texto';
  }
  /**
   * The recording itself exists and can be played; only its transcript is absent. The bracket
   * gives the reason, so the message does not look empty.
   */
  get chatVoiceNoTranscript(): string {
    return 'Esta mensagem de voz não tem texto (a transcrição falhou)';
  }
  get chatVoiceTooShort(): string {
    return 'Gravação curta demais';
  }
  // · Take-over view
  get chatBackspace(): string {
    return 'Apagar';
  }
  /**
   * The bracket tells the side effect: going back to the number pad gives the view its space
   * again. The switch in the other direction is takeoverKeyboardLetters.
   */
  get chatBackToNumpad(): string {
    return 'Voltar ao teclado numérico (libera a visualização)';
  }
  get chatExitFullscreen(): string {
    return 'Sair da tela cheia';
  }
  get chatFullscreen(): string {
    return 'Tela cheia';
  }
  get chatKeyboard(): string {
    return 'Teclado';
  }
  get chatTakeoverInputHint(): string {
    return 'Digite aqui (código SMS / texto do controle deslizante → enviado ao remoto)';
  }
  /**
   * The asterisks mark bold type and the line breaks separate the steps, so the text needs a view
   * that handles both. The quoted full-screen button must match chatFullscreen; the confirm button
   * belongs to the remote page.
   */
  get chatTakeoverSteps(): string {
    return 'Passos:\n① Toque no **campo do código SMS** na visualização abaixo (para o Chrome fixar o foco)\n② Digite o código na caixa de texto bem embaixo\n③ Toque no botão “Confirmar” na visualização para enviar\nSe estiver muito pequeno, toque em “Tela cheia” no canto inferior esquerdo (gira para paisagem e dobra o tamanho)';
  }
  get takeoverKeyboardLetters(): string {
    return 'Abc';
  }
  // · Assistant notices
  get boxNoticeAttachment(): string {
    // The assistant notices say what went wrong in everyday words and, where the user can do
    // something, what that is. boxNoticeDetails is the label for the technical part, which is kept
    // out of the sentences.
    return 'Não foi possível ler um anexo. Tente outro arquivo ou envie-o novamente.';
  }
  get boxNoticeBusy(): string {
    return 'O serviço de IA está ocupado agora. Tente novamente em instantes.';
  }
  get boxNoticeDetails(): string {
    return 'Detalhes';
  }
  get boxNoticeFailed(): string {
    return 'Sem resposta desta vez. Tente novamente; se continuar acontecendo, envie para nós uma captura de tela desta mensagem.';
  }
  get boxNoticeNetwork(): string {
    return 'Um problema de rede interrompeu a resposta. Tente novamente.';
  }
  /**
   * Asks for a pause of a minute because an immediate retry would meet the same limit.
   * boxNoticeBusy concerns the load of the service and not the user's own requests, so its advice
   * is less exact.
   */
  get boxNoticeRateLimited(): string {
    return 'Muitas solicitações agora há pouco. Aguarde um minuto e tente novamente.';
  }
  get boxNoticeStopped(): string {
    return 'A resposta foi interrompida.';
  }
  get boxNoticeTimeout(): string {
    return 'Isto demorou demais e foi interrompido. Tente novamente.';
  }
  /**
   * Trying again in the same conversation would not help, since its length is the problem. For
   * that reason the new task comes first in the advice and the retry second.
   */
  get boxNoticeTooLong(): string {
    return 'Esta conversa ficou longa demais. Inicie uma nova tarefa e tente novamente.';
  }

  // Task list, chat engine and direct chat
  // · Task drawer
  get chatBrokerNoTasks(): string {
    // The quoted button name must match chatNewTask. The line break separates the plain statement
    // from the advice, so the view has to allow two lines.
    return 'Nenhuma tarefa ainda\nToque em “Nova tarefa” acima para começar';
  }
  get chatCancel(): string {
    return 'Cancelar';
  }
  get chatCompactHistory(): string {
    return 'Compactar histórico';
  }
  /**
   * Gives the reason for compacting: older messages are summarised so that long tasks stay fast.
   * It also tells the user that content is condensed, which the title alone does not say.
   */
  get chatCompactHistorySubtitle(): string {
    return 'Resumir as mensagens antigas para que as tarefas longas continuem rápidas';
  }
  get chatDateLast30Days(): string {
    return 'Últimos 30 dias';
  }
  get chatDateLast7Days(): string {
    return 'Últimos 7 dias';
  }
  /**
   * Last group of the list, after today, yesterday, 7 and 30 days. Feminine plural because it
   * speaks of "tarefas"; the date groups above need no agreement.
   */
  get chatDateOlder(): string {
    return 'Mais antigas';
  }
  get chatDateToday(): string {
    return 'Hoje';
  }
  get chatDateYesterday(): string {
    return 'Ontem';
  }
  chatDaysAgo(days: number): string {
    return `há ${days} d`;
  }
  get chatDelete(): string {
    return 'Excluir';
  }
  get chatDeleteTask(): string {
    return 'Excluir tarefa';
  }
  /**
   * Names the task in quotation marks so that the user sees which one is meant before it is gone.
   * chatDeleteConversationConfirm has the same wording for conversations, so change them together.
   */
  chatDeleteTaskConfirm(title: string): string {
    return `Excluir “${title}”? Isto não pode ser desfeito.`;
  }
  get chatNewTask(): string {
    return 'Nova tarefa';
  }
  get chatRefresh(): string {
    return 'Atualizar';
  }
  get chatRename(): string {
    return 'Renomear';
  }
  get chatRenameHint(): string {
    return 'Deixe em branco para restaurar o padrão';
  }
  get chatRenameTask(): string {
    return 'Renomear tarefa';
  }
  get chatRetry(): string {
    return 'Tentar novamente';
  }
  get chatSave(): string {
    return 'Salvar';
  }
  get chatTaskTools(): string {
    return 'Ferramentas da tarefa';
  }
  chatYesterdayAt(time: string): string {
    return `Ontem ${time}`;
  }
  // · Task titles
  get chatBrokerNewTask(): string {
    return 'Nova tarefa';
  }
  /**
   * Default title for a task without a name, made unique by the stamp that is passed in.
   * chatBrokerNewTask is the title without a stamp.
   */
  chatBrokerTaskStamp(stamp: string): string {
    return `Tarefa ${stamp}`;
  }
  // · Chat engine errors
  get chatBrokerResponseTimeout(): string {
    return 'O tempo de resposta esgotou';
  }
  get chatBrokerSendFailedCheckNetwork(): string {
    return 'Falha no envio. Verifique sua rede e tente novamente.';
  }
  get chatBrokerServerNoResponse(): string {
    return 'Sem resposta do servidor; tente novamente';
  }
  /**
   * The chat errors with a detail put the cause after a colon, as received. Each names the action
   * that failed, because several of them can run while the same page is open.
   */
  chatCompactFailed(detail: string): string {
    return `Não foi possível compactar a conversa: ${detail}`;
  }
  chatDeleteConversationFailed(detail: string): string {
    return `Falha ao excluir a conversa: ${detail}`;
  }
  chatLoadHistoryFailed(detail: string): string {
    return `Falha ao carregar o histórico da conversa: ${detail}`;
  }
  get chatStreamError(): string {
    return 'Erro de streaming';
  }
  // · Direct chat page and conversation drawer
  get chatAddImageTooltip(): string {
    return 'Adicionar imagem';
  }
  get chatAdditionalInstructionHint(): string {
    return 'Instrução adicional...';
  }
  chatConversationTitle(stamp: string): string {
    return `Conversa ${stamp}`;
  }
  get chatDeleteConversation(): string {
    return 'Excluir conversa';
  }
  chatDeleteConversationConfirm(title: string): string {
    return `Excluir “${title}”? Isto não pode ser desfeito.`;
  }
  get chatInjectionTooltip(): string {
    return 'Injetar instrução';
  }
  get chatInputInstructionHint(): string {
    return 'Digite um comando ou faça uma chamada de voz';
  }
  get chatInstructionHint(): string {
    return 'Digite uma instrução...';
  }
  get chatLoadFailed(): string {
    return 'Falha ao carregar';
  }
  get chatNewChat(): string {
    return 'Nova conversa';
  }
  get chatNewConversationTitle(): string {
    return 'Nova conversa';
  }
  get chatNewConversationTooltip(): string {
    return 'Nova conversa';
  }
  get chatNoHistory(): string {
    return 'Nenhum histórico de conversas';
  }
  get chatProcessingLabel(): string {
    return 'Processando...';
  }
  get chatRecognizingLabel(): string {
    return 'Reconhecendo…';
  }
  get chatSpeechRecognitionError(): string {
    return 'Falha no reconhecimento de fala; tente novamente';
  }
  get chatStartConversationPrompt(): string {
    return 'Comece a conversar com o uMervo';
  }
  get chatStopTooltip(): string {
    return 'Parar';
  }
  get chatSupportNewConsult(): string {
    return 'Iniciar um novo atendimento';
  }
  get chatSupportOnlineStatus(): string {
    return 'On-line · 24 horas por dia, 7 dias por semana para ajudar';
  }
  get chatSupportTitle(): string {
    return 'Assistente Tovan';
  }
  get chatVoiceCallTooltip(): string {
    return 'Chamada de voz';
  }
  chatVoiceConversationTitle(stamp: string): string {
    return `Conversa por voz ${stamp}`;
  }
  // · Direct chat attachments
  get chatImagePdf(): string {
    return 'Imagens, PDF';
  }
  get chatImagePlaceholder(): string {
    return '[Imagem]';
  }
  /**
   * Makes the noun agree before the sentence is put together: 1 gives "Adicione até 1 anexo" and 5
   * gives "Adicione até 5 anexos". chatMaxImages does the same with the feminine noun.
   */
  chatMaxAttachments(limit: number): string {
    const attachments = plural(limit, this.localeName, {one: '1 anexo', other: `${limit} anexos`});
    return `Adicione até ${attachments}`;
  }
  chatMaxImages(limit: number): string {
    const images = plural(limit, this.localeName, {one: '1 imagem', other: `${limit} imagens`});
    return `Adicione até ${images}`;
  }
  get chatMultiSelectSupport(): string {
    return 'Seleção múltipla disponível';
  }
  get chatOpenDrawerTooltip(): string {
    return 'Abrir menu de navegação';
  }
  /**
   * The 20 MB are fixed in the sentence, so the text must be updated by hand if the accepted size
   * changes. brokerChatOversizeLimit, by contrast, takes its limits as arguments.
   */
  get chatFileTooLarge(): string {
    return 'Não é possível anexar arquivos com mais de 20 MB';
  }
  get chatOnlyImagePdf(): string {
    return 'Só há suporte para imagens (jpg/png/gif/webp) e arquivos PDF';
  }
  chatSelectedMaxAttachments(count: number, limit: number): string {
    return plural(count, this.localeName, {one: `1 selecionado, até ${limit}`, other: `${count} selecionados, até ${limit}`});
  }
  /**
   * Feminine because images are counted: 2 and 9 give "2 selecionadas, até 9". The method above
   * counts attachments and is masculine, so the two cannot share a text.
   */
  chatSelectedMaxImages(count: number, limit: number): string {
    return plural(count, this.localeName, {one: `1 selecionada, até ${limit}`, other: `${count} selecionadas, até ${limit}`});
  }
  get chatSelectFile(): string {
    return 'Selecionar arquivo';
  }
  get chatSelectFromAlbum(): string {
    return 'Selecionar do álbum';
  }
  get chatTakePhoto(): string {
    return 'Tirar foto';
  }
  // · Direct chat timeline
  get chatDefaultAgentName(): string {
    return 'Pequeno Ruiou';
  }
  get chatDingtalkAuthLabel(): string {
    return 'Autorização do DingTalk';
  }
  chatExecutingTool(tool: string): string {
    return `Executando: ${tool}`;
  }
  get chatExecutionFailedLabel(): string {
    return 'Falha na execução';
  }
  get chatExecutionResultLabel(): string {
    return 'Resultado da execução';
  }
  get chatInterrupted(): string {
    return 'Interrompido';
  }
  /**
   * Differs from chatInterrupted in its cause: the run was cut short because the user added an
   * instruction, so more is to come. Without the bracket it would look like a dead end.
   */
  get chatInterruptedWithFollowup(): string {
    return 'Interrompido (instrução complementar adicionada)';
  }
  get chatNeedsApprovalLabel(): string {
    return 'Precisa de aprovação';
  }
  get chatReplyingLabel(): string {
    return 'Respondendo...';
  }
  get chatReplyLabel(): string {
    return 'Resposta';
  }
  get chatStandingOrderDraftLabel(): string {
    return 'Rascunho de ordem permanente';
  }
  get chatThinkingLabel(): string {
    return 'Pensando...';
  }
  get chatUnknownError(): string {
    return 'Erro desconhecido';
  }
  // · Direct chat approvals, standing orders and authorization
  get chatApprovalNeeded(): string {
    return 'Aprovação necessária';
  }
  chatApprovalNeededCmd(command: string): string {
    return `Aprovação necessária: ${command}`;
  }
  get chatApprove(): string {
    return 'Aprovar';
  }
  chatApproveFailed(detail: string): string {
    return `Falha na aprovação: ${detail}`;
  }
  get chatConfirmStandingOrder(): string {
    return 'Confirmar';
  }
  chatConfirmStandingOrderFailed(detail: string): string {
    return `Falha ao confirmar a ordem permanente: ${detail}`;
  }
  get chatExpired(): string {
    return 'Expirado';
  }
  chatOauthAuthorizeDingtalk(instanceName: string): string {
    return `Autorize “${instanceName}” a se conectar ao DingTalk`;
  }
  get chatOauthAuthorizeNow(): string {
    return 'Autorizar agora';
  }
  /**
   * The name of the instance stands in the middle of the sentence, in quotation marks, so an
   * unusual name does not disturb the reading. "Com um toque" describes the button below,
   * chatOauthAuthorizeNow.
   */
  chatOauthPromptBody(instanceName: string): string {
    return `Toque no botão abaixo para concluir a autorização com um toque de “${instanceName}” no DingTalk.`;
  }
  get chatReject(): string {
    return 'Recusar';
  }
  get chatRejectCommand(): string {
    return 'Recusar comando';
  }
  chatRejectFailed(detail: string): string {
    return `Falha na recusa: ${detail}`;
  }
  get chatRejectReasonHint(): string {
    return 'Motivo da recusa (opcional)';
  }
  /**
   * Shows both the name and the id, since two standing orders may have the same name. The id comes
   * as text and is printed unchanged.
   */
  chatStandingOrderConfirmed(orderName: string, id: string): string {
    return `Ordem permanente “${orderName}” confirmada (ID: ${id})`;
  }
  get chatStandingOrderDraftReady(): string {
    return 'Rascunho de ordem permanente pronto';
  }
  chatTargetServer(target: string): string {
    return `Destino: ${target}`;
  }
  /**
   * Ends in a space because the targets follow directly. chatTargetServer is the singular version
   * and puts the one target in itself.
   */
  get chatTargetsLabel(): string {
    return 'Destinos: ';
  }
  get chatUnnamedOrder(): string {
    return 'Ordem sem nome';
  }

  // Voice call, box, start page, consent and messages tab
  // · Voice call
  get agentCallCannotConnect(): string {
    return 'Não foi possível conectar ao servidor';
  }
  get agentCallChannelDingTalk(): string {
    return 'DingTalk';
  }
  get agentCallChannelFeishu(): string {
    return 'Feishu';
  }
  get agentCallChatEmptySubtitle(): string {
    return 'O assistente vai responder por voz e mostrar a resposta aqui';
  }
  get agentCallChatEmptyTitle(): string {
    return 'Envie texto ou anexos ao assistente';
  }
  get agentCallConnectFailed(): string {
    return 'Falha na conexão';
  }
  get agentCallConnectingStatus(): string {
    return 'Conectando...';
  }
  get agentCallConnectingSubtitle(): string {
    return 'Estabelecendo uma conexão segura';
  }
  /**
   * Points to the user's own network, while agentCallCannotConnect leaves the cause open. Merging
   * them would send users to check a connection that may be fine.
   */
  get agentCallConnectTimeout(): string {
    return 'O tempo de conexão esgotou. Verifique sua rede.';
  }
  get agentCallDefaultInstanceName(): string {
    return 'Assistente';
  }
  get agentCallEarpiece(): string {
    return 'Fone do celular';
  }
  get agentCallEndedStatus(): string {
    return 'Chamada encerrada';
  }
  get agentCallFreeMode(): string {
    return 'Livre';
  }
  get agentCallHangUp(): string {
    return 'Desligar';
  }
  get agentCallHoldToTalk(): string {
    return 'Segure para falar';
  }
  get agentCallImagePdf(): string {
    return 'Imagens, PDF';
  }
  get agentCallInCall(): string {
    return 'Chamada de voz em andamento';
  }
  get agentCallInitializing(): string {
    return 'Inicializando...';
  }
  get agentCallInputHint(): string {
    return 'Digite uma mensagem ou adicione anexos...';
  }
  agentCallMaxAttachments(limit: number): string {
    const attachments = plural(limit, this.localeName, {one: '1 anexo', other: `${limit} anexos`});
    return `Adicione até ${attachments}`;
  }
  /**
   * The whole message is too large, not one particular file, so the advice covers both the number
   * and the size of the attachments.
   */
  get agentCallMessageTooLarge(): string {
    return 'Mensagem grande demais. Reduza a quantidade ou o tamanho dos anexos.';
  }
  get agentCallMultiSelectSupported(): string {
    return 'Seleção múltipla disponível';
  }
  get agentCallMute(): string {
    return 'Silenciar';
  }
  get agentCallNoMicPermission(): string {
    return 'É preciso permissão para o microfone para fazer uma chamada';
  }
  get agentCallOauthButton(): string {
    return 'Autorizar agora';
  }
  /**
   * The channel is passed as a display name, such as the two channel texts above: "DingTalk" gives
   * "Toque no botão abaixo para concluir a autorização no DingTalk".
   */
  agentCallOauthSubtitle(channel: string): string {
    return `Toque no botão abaixo para concluir a autorização no ${channel}`;
  }
  /**
   * Takes two names, the instance in quotation marks and the channel without: "Assistente" and
   * "Feishu" give "Autorize “Assistente” a se conectar ao Feishu". The order of the arguments
   * follows the sentence.
   */
  agentCallOauthTitle(instanceName: string, channel: string): string {
    return `Autorize “${instanceName}” a se conectar ao ${channel}`;
  }
  get agentCallOnlyImagePdf(): string {
    return 'Só há suporte para imagens (jpg/png/gif/webp) e arquivos PDF';
  }
  get agentCallReconnecting(): string {
    return 'Reconectando';
  }
  get agentCallRingingStatus(): string {
    return 'Chamada de voz do uMervo';
  }
  get agentCallRingingSubtitle(): string {
    return 'Assistente de voz de operações com IA';
  }
  agentCallSelectedFilesMax(count: number, limit: number): string {
    return plural(count, this.localeName, {one: `1 selecionado, máximo ${limit}`, other: `${count} selecionados, máximo ${limit}`});
  }
  agentCallSelectedImagesMax(count: number, limit: number): string {
    return plural(count, this.localeName, {one: `1 selecionado, máximo ${limit}`, other: `${count} selecionados, máximo ${limit}`});
  }
  get agentCallSendFailed(): string {
    return 'Falha no envio';
  }
  /**
   * The general answer for a failed call request. The three methods below name the gateway, an
   * unknown service and an unavailable one; all four keep the status in brackets so that support
   * can tell them apart.
   */
  agentCallServerError(status: string): string {
    return `Erro do servidor (${status})`;
  }
  agentCallServiceGatewayError(status: string): string {
    return `Erro no gateway do serviço de voz (${status})`;
  }
  agentCallServiceNotFound(status: string): string {
    return `Serviço de voz não encontrado (${status})`;
  }
  agentCallServiceUnavailable(status: string): string {
    return `Serviço de voz indisponível (${status})`;
  }
  get agentCallSpeaker(): string {
    return 'Alto-falante';
  }
  get agentCallTakePhoto(): string {
    return 'Tirar foto';
  }
  get agentCallUnmute(): string {
    return 'Ativar som';
  }
  // · AI consent and reply reports
  get aiConsentAccept(): string {
    return 'Eu concordo';
  }
  /**
   * States a condition that the code has to honour: nothing is sent before consent. The path in
   * the last sentence is made of navProfile and meYourData, so renaming either means changing this
   * text.
   */
  get aiConsentControlBody(): string {
    return 'Nada é enviado antes de você concordar. Você pode exportar ou excluir seus dados em Eu › Seus dados.';
  }
  get aiConsentControlTitle(): string {
    return 'Você continua no controle';
  }
  get aiConsentDecline(): string {
    return 'Agora não';
  }
  get aiConsentIntro(): string {
    return 'O Tovan responde com modelos de IA operados por outras empresas. Para fazer o que você pede, o Tovan envia suas solicitações a elas.';
  }
  get aiConsentPrivacy(): string {
    return 'Ler a Política de Privacidade';
  }
  get aiConsentTitle(): string {
    return 'Antes de começar';
  }
  /**
   * Lists what may leave the phone, and limits the data of connected services to the moments when
   * the user asks for them. A new kind of data that is sent has to be added here, because the
   * consent refers to this list.
   */
  get aiConsentWhatBody(): string {
    return 'O que você digita, as fotos e os arquivos que você anexa, suas mensagens de voz e — só quando você pede ao Tovan para usá-los — dados dos serviços que você conectou (por exemplo, os pedidos da sua loja).';
  }
  get aiConsentWhatTitle(): string {
    return 'O que é enviado';
  }
  /**
   * Says where the data goes, split by purpose: conversations to one region, images, video and
   * speech to another. If a provider or region changes, this text is out of date, although nothing
   * in the code will point that out.
   */
  get aiConsentWhoBody(): string {
    return 'As conversas vão para provedores de modelos de IA nos Estados Unidos (como a Anthropic e o Google). A geração de imagens e vídeos e a fala (voz para texto, leitura em voz alta) usam provedores na China continental.';
  }
  get aiConsentWhoTitle(): string {
    return 'Quem recebe';
  }
  get aiReportFalse(): string {
    return 'Falso ou enganoso';
  }
  get aiReportHarmful(): string {
    return 'Prejudicial ou ofensivo';
  }
  get aiReportIntro(): string {
    return 'Conte para nós o que há de errado. Analisamos todas as denúncias.';
  }
  get aiReportNoteHint(): string {
    return 'Adicionar detalhes (opcional)';
  }
  get aiReportOther(): string {
    return 'Outra coisa';
  }
  get aiReportPrivacy(): string {
    return 'Compartilha informações privadas';
  }
  get aiReportSend(): string {
    return 'Enviar denúncia';
  }
  get aiReportThanks(): string {
    return 'Obrigado. Vamos analisar.';
  }
  get aiReportTitle(): string {
    return 'Denunciar esta resposta';
  }
  // · Box and cloud status
  get boxCloudCardBody(): string {
    // Explains what counts against the plan: a started task counts once, while continuations and
    // approvals do not. billingCloudModelNote repeats the rule on the plan page, so the two must
    // agree.
    return 'Seu assistente é executado nos servidores do Tovan nos EUA. Cada tarefa que você inicia conta uma vez no seu plano; continuações e aprovações não contam.';
  }
  get boxCloudCardTitle(): string {
    return 'Você está no Tovan Cloud';
  }
  get boxComingSoon(): string {
    return 'Em breve';
  }
  /**
   * The data was changed elsewhere in the meantime and has already been loaded again. The user can
   * therefore retry at once, but now starts from the new state.
   */
  get boxConflict(): string {
    return 'Isto acabou de ser alterado em outro lugar. Foi recarregado — tente novamente.';
  }
  get boxFailed(): string {
    return 'Algo deu errado. Tente novamente.';
  }
  /**
   * The time has to read on from the sentence: "há 5 min" gives "Visto por último há 5 min".
   * Nothing is added, so a bare clock time needs its own "às".
   */
  boxLastSeen(time: string): string {
    return `Visto por último ${time}`;
  }
  get boxNeedsBox(): string {
    return 'Precisa de uma caixa Tovan';
  }
  get boxPairedPhones(): string {
    return 'Celulares pareados';
  }
  get boxSheetPair(): string {
    return 'Parear minha caixa Tovan';
  }
  get boxSheetPoint1(): string {
    return 'Publique, responda e envie mensagens no X, no LinkedIn, no Reddit e no Nextdoor, e responda no TikTok — plataformas que o Tovan Cloud não alcança.';
  }
  get boxSheetPoint2(): string {
    return 'Funciona 24 horas por dia na sua própria rede.';
  }
  get boxSheetPoint3(): string {
    return 'Seus dados ficam no seu próprio dispositivo.';
  }
  get boxSheetTitle(): string {
    return 'Faça mais com uma caixa Tovan';
  }
  get boxTovanCloud(): string {
    return 'Tovan Cloud';
  }
  /**
   * Says that the function is not there yet on this device and will come with its next update.
   * boxUnreachable is for a device that is offline; there the user has to restore the connection.
   */
  get boxUnavailable(): string {
    return 'Isto ainda não está disponível no seu dispositivo. Será ativado automaticamente depois da próxima atualização do dispositivo.';
  }
  get boxUnreachable(): string {
    return 'Seu dispositivo está off-line. Tente novamente quando ele estiver conectado.';
  }
  get boxYourBox(): string {
    return 'Sua caixa Tovan';
  }
  // · Moving data to the box
  get moveDone(): string {
    return 'Seus dados estão na sua caixa Tovan.';
  }
  /**
   * Takes the part that failed as a lower-case phrase, such as the three moveItem texts below:
   * "tarefas agendadas" gives "Alguns dados não foram transferidos: tarefas agendadas".
   */
  moveFailed(item: string): string {
    return `Alguns dados não foram transferidos: ${item}`;
  }
  get moveItemFiles(): string {
    return 'arquivos e conversas';
  }
  get moveItemRestart(): string {
    return 'reinício da sua caixa Tovan';
  }
  get moveItemSchedules(): string {
    return 'tarefas agendadas';
  }
  get moveRetry(): string {
    return 'Tentar novamente';
  }
  get moveRunning(): string {
    return 'Transferindo seus dados para sua caixa Tovan…';
  }
  // · Offline banner
  get offlineBanner(): string {
    // Reading still works while the box is away, and changes wait for its return. The text says
    // both, so that the user neither gives up nor takes a change for done.
    return 'Sua caixa Tovan está off-line. Você pode dar uma olhada; as alterações aguardam até ela voltar.';
  }
  get offlineCloudBanner(): string {
    return 'O Tovan Cloud está reiniciando… Você pode dar uma olhada; as alterações aguardam até ele voltar.';
  }
  get offlineHelp(): string {
    return 'Ajuda';
  }
  /**
   * Two checks, power and network cable, and then patience. The last sentence tells the user that
   * no further step is needed, since the box comes back by itself.
   */
  get offlineHelpBody(): string {
    return 'Verifique se sua caixa Tovan está ligada na tomada e se o cabo de rede está conectado. Depois disso, ela volta sozinha em alguns minutos.';
  }
  get offlineReason(): string {
    return 'Sua caixa Tovan está off-line, então não é possível fazer isto agora.';
  }
  // · Start page
  get startCloudLine(): string {
    return 'Sem caixa? Comece grátis com o Tovan Cloud. Algumas plataformas precisam de uma caixa Tovan.';
  }
  get startGetStarted(): string {
    return 'Começar';
  }
  get startHaveBox(): string {
    return 'Tenho uma caixa Tovan';
  }
  get startNoBoxInstead(): string {
    return 'Sem caixa? Comece sem uma';
  }
  get startSub(): string {
    return 'Seu assistente de negócios para conteúdo, clientes e sua loja. Entre para começar.';
  }
  get startTitle(): string {
    return 'Conheça o Tovan';
  }
  // · Daily brief
  get assistantAskTovan(): string {
    return 'Pergunte ao Tovan';
  }
  get assistantBriefKind(): string {
    return 'Resumo diário';
  }
  /**
   * The brief keeps the language it was written in, so after a change of language one brief does
   * not match the rest of the app. assistantBriefShowOriginal leads to the untouched text.
   */
  get assistantBriefOtherLanguage(): string {
    return 'Escrito antes de você mudar o idioma. O próximo virá no seu idioma.';
  }
  get assistantBriefShowOriginal(): string {
    return 'Mostrar original';
  }
  get assistantOpenLink(): string {
    return 'Abrir link';
  }
  get assistantToday(): string {
    return 'Hoje';
  }
  // · Messages tab
  get msgAll(): string {
    // Feminine plural because it stands for "mensagens". smEnumFilterAll, on the approvals page,
    // is masculine, so the words are not interchangeable although both mean all.
    return 'Todas';
  }
  get msgBusiness(): string {
    return 'Negócios';
  }
  get msgDismiss(): string {
    return 'Dispensar';
  }
  /**
   * The state after msgDismiss, in the feminine for "mensagem". The button above is an infinitive
   * and needs no agreement.
   */
  get msgDismissed(): string {
    return 'Dispensada';
  }
  get msgDms(): string {
    return 'Mensagens diretas';
  }
  get msgDrafting(): string {
    return 'O Tovan está escrevendo uma resposta…';
  }
  /**
   * The msgKind nouns are in lower case and singular so that they can stand within a line of text.
   * The tab names, such as msgReviews, are plural and capitalised.
   */
  get msgKindBusiness(): string {
    return 'solicitação';
  }
  get msgKindComment(): string {
    return 'comentário';
  }
  get msgKindDm(): string {
    return 'mensagem';
  }
  get msgKindReview(): string {
    return 'avaliação';
  }
  get msgNegative(): string {
    return 'Negativas';
  }
  get msgNoneOfType(): string {
    return 'Nenhuma mensagem deste tipo.';
  }
  msgOnSubject(subject: string): string {
    return `Sobre “${subject}”`;
  }
  get msgReplied(): string {
    return 'Resposta enviada';
  }
  get msgReplyFailed(): string {
    return 'Não foi possível enviar a resposta.';
  }
  get msgReviews(): string {
    return 'Avaliações';
  }
  get msgSending(): string {
    return 'Enviando…';
  }
  get msgSendReply(): string {
    return 'Enviar resposta';
  }
  get msgTovansReply(): string {
    return 'Resposta do Tovan';
  }

  // Me screen, devices, help and video avatar
  // · Me screen
  get meAboutTovan(): string {
    return 'Sobre o Tovan';
  }
  get meAskFirstRules(): string {
    return 'Regras de perguntar antes';
  }
  get meConnectedApps(): string {
    return 'Apps conectados';
  }
  get meFooter(): string {
    return 'Tovan, da Pobex';
  }
  get meHelpSupport(): string {
    return 'Ajuda e suporte';
  }
  get meInviteFriends(): string {
    return 'Convidar amigos';
  }
  /**
   * Masculine singular as a general state. connectorsNotConnected has the same words on the page
   * of connected apps; it is a separate key and has to be changed separately.
   */
  get meNotConnected(): string {
    return 'Não conectado';
  }
  get meOff(): string {
    return 'Desativado';
  }
  get meOffline(): string {
    return 'Off-line';
  }
  get meOn(): string {
    return 'Ativado';
  }
  get meOnline(): string {
    return 'On-line';
  }
  get meProactive(): string {
    return 'Resumo diário e alertas';
  }
  get meStores(): string {
    return 'Lojas e canais de venda';
  }
  get meTovanBox(): string {
    return 'Caixa Tovan';
  }
  get meVideoAvatar(): string {
    return 'Avatar em vídeo';
  }
  /**
   * Where no avatar exists, the row shows an invitation to set one up and not a status.
   * meVideoAvatarProcessing and meVideoAvatarReady are the states that follow.
   */
  get meVideoAvatarNotSet(): string {
    return 'Configurar';
  }
  get meVideoAvatarProcessing(): string {
    return 'Processando';
  }
  get meVideoAvatarReady(): string {
    return 'Pronto';
  }
  get meYourData(): string {
    return 'Seus dados';
  }
  get phoneCalendar(): string {
    return 'Agenda';
  }
  get profileGroupAccount(): string {
    return 'Conta';
  }
  get profileGroupDevice(): string {
    return 'Dispositivo';
  }
  get profileGroupGeneral(): string {
    return 'Geral';
  }
  get profileGroupPrivacy(): string {
    return 'Privacidade e segurança';
  }
  get profileTapToSetNickname(): string {
    return 'Toque para definir um apelido';
  }
  // · Paired devices page
  get profileBoxOffline(): string {
    return 'Off-line';
  }
  get profileBoxOnline(): string {
    return 'On-line';
  }
  get profileCurrentDevice(): string {
    return 'Dispositivo atual';
  }
  /**
   * The time must read on from the participle, as in "Substituído há 2 d". It belongs to a phone
   * that lost its pairing, a rule that profileHistoryNote explains.
   */
  profileDisplacedAt(time: string): string {
    return `Substituído ${time}`;
  }
  /**
   * States the rule behind the list: one phone at a time, and a new pairing ends the old one
   * without asking. That is why earlier phones show up as replaced and not as removed.
   */
  get profileHistoryNote(): string {
    return 'Um dispositivo só pode ser usado por um celular de cada vez; parear um novo celular desconecta o antigo automaticamente.';
  }
  get profileHistoryRecords(): string {
    return 'Histórico';
  }
  get profileLoadFailedRetry(): string {
    return 'Falha ao carregar. Verifique sua conexão e tente novamente.';
  }
  get profileNoPairingRecords(): string {
    return 'Nenhum registro de pareamento ainda';
  }
  get profileNoPhonePaired(): string {
    return 'Nenhum celular está pareado com este dispositivo no momento';
  }
  profilePairedAt(time: string): string {
    return `Pareado ${time}`;
  }
  get profilePhoneLabel(): string {
    return 'Celular';
  }
  get profileRetryButton(): string {
    return 'Tentar novamente';
  }
  // · Help page
  get helpCenter(): string {
    return 'Central de Ajuda';
  }
  get helpEmailCopied(): string {
    return 'Endereço de e-mail copiado';
  }
  get helpEmailSupport(): string {
    return 'Suporte por e-mail';
  }
  get helpIntro(): string {
    return 'Costumamos responder em até um dia útil.';
  }
  get helpPrivacy(): string {
    return 'Política de Privacidade';
  }
  get helpTerms(): string {
    return 'Termos de Serviço';
  }
  // · Video avatar consent page
  get avatarConsentAgree(): string {
    // Four statements are accepted with one tick: age, own face, collection and use. They rest on
    // the texts of the same page and on the privacy policy, so a change there may call for a
    // change here.
    return 'Tenho 18 anos ou mais, este é meu próprio rosto e concordo com a coleta e o uso das minhas informações biométricas conforme descrito acima e na Política de Privacidade.';
  }
  get avatarConsentContinue(): string {
    return 'Concordar e continuar';
  }
  get avatarConsentFailed(): string {
    return 'Não foi possível salvar seu consentimento. Tente novamente.';
  }
  /**
   * Needed only for imported videos, where the app has not seen the recording take place. It asks
   * for two things, that nobody else is shown and that the user made the recording.
   */
  get avatarConsentImportAttest(): string {
    return 'Este vídeo mostra só a mim, e fui eu que o gravei.';
  }
  /**
   * Contains the period of 3 years after the last use, as well as the path for deleting at any
   * time. Neither is tied to the code that does the deleting, so a change there must be carried
   * over by hand.
   */
  get avatarConsentKeep(): string {
    return 'Ele é mantido até você excluir seu avatar ou sua conta, e é excluído 3 anos depois do último uso. Você pode excluí-lo a qualquer momento no app Tovan: Eu › Avatar em vídeo.';
  }
  /**
   * Promises a single purpose for the biometric data. Any new use of the avatar has to be checked
   * against this sentence, because it is part of what the user agrees to.
   */
  get avatarConsentUse(): string {
    return 'Ele é usado só para fazer seus vídeos. Nunca é vendido e não é usado para identificar você.';
  }
  get avatarConsentWhat(): string {
    return 'O Tovan cria um avatar em vídeo a partir do seu rosto — e, a partir de um vídeo, da sua voz — para fazer os vídeos que você pedir com você neles. Isto é uma informação biométrica.';
  }
  /**
   * Names the place of storage and the transfer to the video provider separately, since the two
   * are in different regions. aiConsentWhoBody describes the transfers for the other functions;
   * keep both up to date.
   */
  get avatarConsentWhere(): string {
    return 'Ele é armazenado nos nossos servidores nos Estados Unidos. Para criar o avatar e fazer cada vídeo, ele é enviado ao nosso provedor de geração de vídeo na China continental, que só pode usá-lo para isso.';
  }
  get avatarConsentWhy(): string {
    return 'Todo vídeo do Tovan é feito a partir do seu próprio avatar em vídeo. Para garantir que é mesmo você e que você concorda — para que ninguém use o rosto de outra pessoa — você mesmo o configura, diante da câmera.';
  }
  // · Video avatar set-up, preview, upload and creation
  get profileAvatarLoopingHint(): string {
    return 'Seu avatar atual está em repetição (sem som). Gravar de novo vai substituí-lo.';
  }
  get profileAvatarPlaybackFailedRetry(): string {
    return 'Não foi possível reproduzir o vídeo do avatar. Tente novamente mais tarde.';
  }
  get profileAvatarSaveFailedRetry(): string {
    return 'Não foi possível salvar o vídeo do avatar. Tente novamente.';
  }
  /**
   * Sizes come as text and seconds as a number: "12" and 15 give "Avatar atualizado · Vídeo 12 MB
   * (15 s)". The duration is built first, so it can be put inside the bracket.
   */
  profileAvatarUpdatedVideoDetail(sizeMb: string, seconds: number): string {
    const duration = plural(seconds, this.localeName, {one: '1 s', other: `${seconds} s`});
    return `Avatar atualizado · Vídeo ${sizeMb} MB (${duration})`;
  }
  get profileCreatingPersona(): string {
    return 'Criando seu avatar digital, cerca de 30–60 s…';
  }
  get profileDigitalAvatarTitle(): string {
    return 'Avatar digital';
  }
  get profileExitButton(): string {
    return 'Sair';
  }
  get profileImportAvatar(): string {
    return 'Importar avatar';
  }
  get profilePersonaCreateFailed(): string {
    return 'Falha ao criar o avatar';
  }
  /**
   * Offers two ways out: retry with the same video or record a new one. The second matters because
   * a video that is unsuitable will fail again, however often it is sent.
   */
  get profilePersonaCreateFailedRetry(): string {
    return 'Não foi possível criar seu gêmeo a partir deste vídeo. Toque em Tentar novamente ou grave um novo vídeo.';
  }
  get profilePersonaCreateTimeout(): string {
    return 'O tempo para criar o avatar esgotou';
  }
  get profilePersonaReady(): string {
    return 'O avatar está pronto';
  }
  get profilePersonaRecordFirst(): string {
    return 'Grave primeiro um vídeo de avatar';
  }
  get profilePersonaRecordGone(): string {
    return 'O registro do avatar não existe mais; grave novamente';
  }
  get profilePersonaStorageNotReady(): string {
    return 'O armazenamento de objetos do servidor não está pronto; tente novamente mais tarde';
  }
  /**
   * Only one sync runs at a time, so a second request is turned away. It is not a failure of the
   * first, which is why the user is merely asked to wait a little.
   */
  get profilePersonaSyncInProgress(): string {
    return 'Já há uma sincronização em andamento; tente novamente em instantes';
  }
  get profilePersonaTimeoutMessage(): string {
    return 'O servidor está demorando demais. Toque em Tentar novamente para acionar outra vez.';
  }
  /**
   * Concerns the upload and shows both the status and the detail. profilePersonaRetryFailed
   * concerns the later step, restarting the creation, and shows the status alone.
   */
  profilePersonaUploadFailed(status: string, detail: string): string {
    return `Falha ao enviar o vídeo do avatar (HTTP ${status}): ${detail}`;
  }
  profilePersonaRetryFailed(status: string): string {
    return `Não foi possível reiniciar a criação do seu gêmeo (HTTP ${status}). Tente novamente.`;
  }
  get profilePersonaVideoMissing(): string {
    return 'O vídeo local do avatar não existe; grave novamente';
  }
  /**
   * The limit of 32 MB stands in the text itself. It applies to the recorded file, so the advice
   * is a new recording and not another upload.
   */
  get profilePersonaVideoTooLarge(): string {
    return 'O vídeo é grande demais, grave novamente (≤32 MB)';
  }
  get profileRecordAvatar(): string {
    return 'Gravar um vídeo';
  }
  get profileReshootButton(): string {
    return 'Gravar de novo';
  }
  get profileRetriggeringCreate(): string {
    return 'Acionando a criação novamente…';
  }
  get profileRetryFailed(): string {
    return 'Falha ao tentar novamente';
  }
  get profileReuploading(): string {
    return 'Enviando novamente…';
  }
  get profileSelfieLinkFailed(): string {
    return 'Não foi possível abrir a página da selfie. Tente novamente.';
  }
  get profileUnknownErrorRetry(): string {
    return 'Erro desconhecido. Toque em Tentar novamente para acionar outra vez.';
  }
  get profileUploadFailed(): string {
    return 'Falha no envio';
  }
  get profileUploadingAvatarVideo(): string {
    return 'Enviando o vídeo do avatar…';
  }
  get profileUseSelfieHint(): string {
    return 'Tire uma selfie de frente no navegador do seu celular — não é preciso gravar.';
  }
  get profileUseSelfieInstead(): string {
    return 'Usar uma selfie';
  }

  // Avatar recording and beauty camera
  // · Recording screen
  get profileAlignedReady(): string {
    return 'Alinhado ✓ pronto para começar';
  }
  get profileAlignFaceInOval(): string {
    return 'Posicione seu rosto dentro do oval tracejado';
  }
  /**
   * Sums up the recording in one line. The 15 seconds are approximate and fixed here, so a
   * different recording length needs a change to this text.
   */
  get profileCaptureInstructions(): string {
    return '~15 s · siga as instruções · não pare';
  }
  profileCountdownStart(seconds: number): string {
    return `A gravação começa em ${seconds} s…`;
  }
  /**
   * Face detection only helps with the position; it is not needed for recording. The sentence says
   * so, and profileStartAnyway is the matching button.
   */
  get profileFaceDetectNotReady(): string {
    return 'A detecção de rosto não está pronta; você pode começar a gravar mesmo assim';
  }
  /**
   * The permission comes first and the retry second, because a retry without it would end at the
   * same point.
   */
  get profileGrantPermRetry(): string {
    return 'Tente novamente depois de conceder a permissão';
  }
  get profileLowerPhone(): string {
    return 'Abaixe um pouco o celular';
  }
  get profileMirror(): string {
    return 'Espelhar';
  }
  /**
   * These hints guide the face into the oval one correction at a time, until profileAlignedReady
   * can be shown. They are short orders because the user reads them while looking at the camera.
   */
  get profileMoveCloser(): string {
    return 'Chegue um pouco mais perto';
  }
  get profileMoveFarther(): string {
    return 'Afaste-se um pouco';
  }
  get profileMoveLeft(): string {
    return 'Mova para a esquerda';
  }
  get profileMoveRight(): string {
    return 'Mova para a direita';
  }
  get profileNoFrameCaptured(): string {
    return 'Nenhum quadro de vídeo foi capturado. Tente novamente.';
  }
  /**
   * Warns before the recording, because without sound the later liveness check fails.
   * corePermMicDenied gives the same reason at the permission prompt, so keep the two in
   * agreement.
   */
  get profileNoMicWarning(): string {
    return 'Sem permissão para o microfone — a gravação fica sem som e a verificação de prova de vida vai falhar. Toque aqui para conceder.';
  }
  get profilePreparing(): string {
    return 'Preparando…';
  }
  get profileRaisePhone(): string {
    return 'Levante um pouco o celular';
  }
  get profileRecordingInterrupted(): string {
    return 'Gravação interrompida (app em segundo plano ou chamada recebida)';
  }
  /**
   * The unit stays the same and the adjective agrees: 1 gives "1 s restante" and 9 gives "9 s
   * restantes". profileCountdownStart, in contrast, counts down to the start.
   */
  profileRemainingSeconds(seconds: number): string {
    return plural(seconds, this.localeName, {one: '1 s restante', other: `${seconds} s restantes`});
  }
  get profileStartAnyway(): string {
    return 'Começar mesmo assim';
  }
  get profileStartRecording(): string {
    return 'Começar a gravar';
  }
  /**
   * Prints the size in bytes, unconverted, because the files in question are almost empty: 512
   * gives "O vídeo gravado é pequeno demais (512 bytes). Tente novamente."
   */
  profileVideoTooSmall(bytes: number): string {
    const size = plural(bytes, this.localeName, {one: '1 byte', other: `${bytes} bytes`});
    return `O vídeo gravado é pequeno demais (${size}). Tente novamente.`;
  }
  // · Camera failures
  profileCameraErrorDetail(summary: string, reason: string): string {
    // Adds the full stop after the summary, so the summary must come without one, as in
    // profileCamInitFailed. The reason brings its own, as the profileCamErr texts do: "Falha ao
    // inicializar a câmera. A câmera não está pronta. Volte e abra esta página de novo."
    return `${summary}. ${reason}`;
  }
  get profileCamErrAlreadyRecording(): string {
    return 'Já há uma gravação em andamento.';
  }
  get profileCamErrFinalizeFailed(): string {
    return 'Não foi possível finalizar o vídeo. Grave novamente.';
  }
  get profileCamErrGeneric(): string {
    return 'Algo deu errado com a câmera. Tente novamente.';
  }
  get profileCamErrNoFrontCamera(): string {
    return 'Este dispositivo não tem câmera frontal.';
  }
  /**
   * The camera gave no answer, so the cause is unknown and two likely ones are named: permission
   * and another app. profileCamErrNotReady is a known state and gives one clear step.
   */
  get profileCamErrNoResponse(): string {
    return 'A câmera não respondeu. Verifique se o Tovan tem permissão para usar a câmera e se nenhum outro app está usando-a.';
  }
  get profileCamErrNotReady(): string {
    return 'A câmera não está pronta. Volte e abra esta página de novo.';
  }
  get profileCamErrNotRecording(): string {
    return 'Nenhuma gravação em andamento.';
  }
  get profileCamInitFailed(): string {
    return 'Falha ao inicializar a câmera';
  }
  get profileCamNativeInitNoResult(): string {
    return 'A inicialização nativa não retornou resultado';
  }
  get profileCamStartRecordFailed(): string {
    return 'Falha ao iniciar a gravação';
  }
  get profileCamStopNoResult(): string {
    return 'Parar a gravação não retornou resultado';
  }
  get profileCamStopRecordFailed(): string {
    return 'Falha ao parar a gravação';
  }
  // · Recording script
  get profileScriptClose1(): string {
    // The script lines are spoken by the user in front of the camera, so they are written as
    // everyday speech and not as interface text. Each of the four sets, opening, two middle parts
    // and closing, has eight lines.
    return 'Se isso te ajudou, me segue aqui';
  }
  get profileScriptClose2(): string {
    return 'Ficou com alguma dúvida? Deixa aqui nos comentários';
  }
  get profileScriptClose3(): string {
    return 'Se ficou curioso, deixa um recado e vamos conversar';
  }
  get profileScriptClose4(): string {
    return 'Quer saber mais? Pode me mandar mensagem direto';
  }
  get profileScriptClose5(): string {
    return 'Se você gostou, uma curtida me ajuda muito';
  }
  get profileScriptClose6(): string {
    return 'No próximo, a gente continua de onde parou';
  }
  get profileScriptClose7(): string {
    return 'Espero muito que algo disso seja útil para você';
  }
  get profileScriptClose8(): string {
    return 'Obrigado por assistir, e até a próxima';
  }
  /**
   * An instruction and not a line to be read out: the user looks at the camera with a closed
   * mouth. profileScriptReadAloud is the heading for the parts that are spoken.
   */
  get profileScriptFaceCameraQuiet(): string {
    return 'Olhe para a câmera e mantenha a boca relaxada e fechada';
  }
  /**
   * First middle set: these lines raise a subject without naming it, so that they can follow any
   * opening. Keep them neutral when adding or changing one.
   */
  get profileScriptMid1_1(): string {
    return 'Ultimamente, muita gente tem me perguntado uma coisa';
  }
  get profileScriptMid1_2(): string {
    return 'Faz um tempo que estou com uma ideia na cabeça';
  }
  get profileScriptMid1_3(): string {
    return 'Tem uma coisa que vale muito a pena explicar direito';
  }
  get profileScriptMid1_4(): string {
    return 'Passei um bom tempo preparando o vídeo de hoje para você';
  }
  get profileScriptMid1_5(): string {
    return 'Vou começar com um erro que eu mesmo já cometi';
  }
  get profileScriptMid1_6(): string {
    return 'Quero contar como eu comecei com isso';
  }
  get profileScriptMid1_7(): string {
    return 'Muitos de vocês vivem me fazendo esta mesma pergunta';
  }
  get profileScriptMid1_8(): string {
    return 'Hoje quero me aprofundar em um assunto muito útil';
  }
  /**
   * Second middle set: general remarks that could close almost any subject. They must not refer
   * back to one particular line of the first set, since any of those may have come before.
   */
  get profileScriptMid2_1(): string {
    return 'Sinceramente, tudo se resume a fazer bem o trabalho';
  }
  get profileScriptMid2_2(): string {
    return 'O segredo mesmo é se você está disposto a continuar';
  }
  get profileScriptMid2_3(): string {
    return 'O método é simples; o difícil é colocar em prática';
  }
  get profileScriptMid2_4(): string {
    return 'Não é questão de ser rápido, é questão de não pegar desvios';
  }
  get profileScriptMid2_5(): string {
    return 'Na maioria das vezes, os pequenos detalhes fazem a diferença';
  }
  get profileScriptMid2_6(): string {
    return 'Em vez de pensar demais, arregace as mangas e comece';
  }
  get profileScriptMid2_7(): string {
    return 'Construa uma base sólida e tudo depois fica mais firme';
  }
  get profileScriptMid2_8(): string {
    return 'Pense bem primeiro e depois aja; é a aposta mais segura';
  }
  get profileScriptOpen1(): string {
    return 'Oi, pessoal, eu sou o apresentador deste canal';
  }
  get profileScriptOpen2(): string {
    return 'Olá, é muito bom conhecer você';
  }
  get profileScriptOpen3(): string {
    return 'Oi, que bom ver todo mundo de novo hoje';
  }
  get profileScriptOpen4(): string {
    return 'Oi, amigos, eu sou quem cuida deste espaço';
  }
  get profileScriptOpen5(): string {
    return 'Oi, pessoal, muito obrigado por clicar';
  }
  get profileScriptOpen6(): string {
    return 'Oi, e obrigado por assistir até aqui';
  }
  get profileScriptOpen7(): string {
    return 'Olá, seja bem-vindo ao meu cantinho';
  }
  get profileScriptOpen8(): string {
    return 'Olá, pessoal, hoje vamos falar de algo real';
  }
  /**
   * Heading for the line that the user is to speak. The spoken text has its own keys, so this one
   * stays a plain instruction and never becomes part of the script.
   */
  get profileScriptReadAloud(): string {
    return 'Leia isto em voz alta';
  }
  // · Beauty presets and parameters
  get befBigEye(): string {
    // The bef names label one adjustment each, down to thinner face, with the presets in between.
    // They are short nouns for sliders and name what is changed, not in which direction, except
    // where the effect goes one way.
    return 'Tamanho dos olhos';
  }
  get befBlush(): string {
    return 'Rubor';
  }
  get befCheekbone(): string {
    return 'Maçãs do rosto';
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
    return 'Batom';
  }
  get befMidface(): string {
    return 'Terço médio do rosto';
  }
  get befMouthSize(): string {
    return 'Tamanho da boca';
  }
  get befNarrowFace(): string {
    return 'Largura do rosto';
  }
  get befNasolabial(): string {
    return 'Sulcos nasolabiais';
  }
  get befNoseBridge(): string {
    return 'Ponte do nariz';
  }
  get befNoseRoot(): string {
    return 'Raiz do nariz';
  }
  get befNoseWing(): string {
    return 'Asa do nariz';
  }
  get befPouch(): string {
    return 'Olheiras';
  }
  /**
   * Stands for settings that match none of the fixed presets. The fixed ones form a scale from
   * "Nenhum" through "Baixo" and "Médio" to "Forte".
   */
  get befPresetCustom(): string {
    return 'Personalizado';
  }
  get befPresetHigh(): string {
    return 'Forte';
  }
  get befPresetLow(): string {
    return 'Baixo';
  }
  get befPresetMid(): string {
    return 'Médio';
  }
  get befPresetOff(): string {
    return 'Nenhum';
  }
  get befPupil(): string {
    return 'Pupilas';
  }
  get befSkinTone(): string {
    return 'Tom de pele';
  }
  get befSmallFace(): string {
    return 'Tamanho do rosto';
  }
  get befSmooth(): string {
    return 'Suavizar';
  }
  get befThinFace(): string {
    return 'Afinar o rosto';
  }

  // Model key binding
  // · Binding panels
  get billingApiKeyLabel(): string {
    return 'Chave de API';
  }
  get billingBindIntro(): string {
    // Describes the recommended way: one login in the browser, after which the keys for language
    // and media are created and sent to the device. The manual fields are the alternative,
    // introduced by billingOrPasteManually.
    return 'Os planos e o uso vêm do back-end da Korvelin. Recomendamos Obter com um toque: basta entrar uma vez no navegador, e as chaves do LLM e de mídia são geradas e enviadas automaticamente ao seu dispositivo.';
  }
  get billingBindKorvelinAccount(): string {
    return 'Vincular conta Korvelin';
  }
  get billingBindKorvelinVideoKey(): string {
    return 'Vincular chave do Korvelin Vídeo';
  }
  get billingBoundServiceRestarted(): string {
    return 'Vinculado. Serviço reiniciado.';
  }
  billingCannotOpenBrowser(url: string): string {
    return `Não foi possível abrir o navegador: ${url}`;
  }
  get billingDmaApiKeyLabel(): string {
    return 'Chave de API DMA';
  }
  get billingDreaminaBindIntro(): string {
    return 'A cota do Korvelin Vídeo (geração de imagens / vídeos / avatares com IA) é emitida e cobrada pela Korvelin. Recomendamos Obter com um toque: basta entrar uma vez no navegador, e a chave é gerada e enviada ao seu dispositivo, e o serviço de criação é reiniciado automaticamente.';
  }
  /**
   * The bound of 10 characters is fixed in the sentence and has to follow the check that uses it.
   * It is only a rough test for a key that was cut off while copying, so the wording says that the
   * key seems wrong.
   */
  get billingKeyLengthInvalid(): string {
    return 'Essa chave parece errada (menos de 10 caracteres)';
  }
  get billingKorvelinVideoTitle(): string {
    return 'Korvelin Vídeo';
  }
  get billingOpenKorvelinApply(): string {
    return 'Abrir a página de chaves da Korvelin';
  }
  get billingOrPasteManually(): string {
    return 'Ou cole manualmente';
  }
  get billingPasteApiKey(): string {
    return 'Cole sua chave de API';
  }
  /**
   * Saving here includes sending the key to the device, and the button says so.
   * billingSaveAndViewPlan is the counterpart for the key that gives access to the plan data.
   */
  get billingSaveAndPushToDevice(): string {
    return 'Salvar e enviar ao dispositivo';
  }
  get billingSaveAndViewPlan(): string {
    return 'Salvar e ver o plano';
  }
  billingSaveFailed(error: string): string {
    return `Falha ao salvar: ${error}`;
  }
  // · One-tap fetch
  billingBindCannotOpenBrowser(url: string): string {
    // Gives the address so that the user can open the page by hand, and then leads to the paste
    // field. The one-tap way cannot go on without a browser, so the text does not suggest trying
    // it again.
    return `Não foi possível abrir o navegador. Acesse ${url} manualmente e depois vincule colando a chave no campo abaixo.`;
  }
  /**
   * Has no full stop because billingBindRetryOneTap adds one: the two give "Este código de
   * pareamento já foi usado. Toque em “Obter com um toque” novamente." The next text is shaped in
   * the same way.
   */
  get billingBindClaimConsumed(): string {
    return 'Este código de pareamento já foi usado';
  }
  get billingBindClaimRateLimited(): string {
    return 'Muitas solicitações; este código de pareamento não é mais válido';
  }
  billingBindDmaKeyFailed(error: string): string {
    return `Falha ao vincular a chave do Pintor: ${error}`;
  }
  /**
   * The roles come as one joined text, so the bracketed endings cover one key and several. With
   * "Pintor" the result is "Chave(s) de Pintor vinculada(s) e enviada(s) ao dispositivo".
   */
  billingBindKeysPushed(roles: string): string {
    return `Chave(s) de ${roles} vinculada(s) e enviada(s) ao dispositivo`;
  }
  billingBindLlmKeyFailed(error: string): string {
    return `Falha ao vincular a chave do Cérebro: ${error}`;
  }
  /**
   * A half success: the key for language works, the one for media failed. Both must be named, so
   * that the user repeats only the part that is missing.
   */
  billingBindLlmOkDmaFailed(error: string): string {
    return `Chave do Cérebro vinculada com sucesso; falha ao vincular a chave do Pintor: ${error}`;
  }
  get billingBindNoKeysReturned(): string {
    return 'A Korvelin não retornou uma chave utilizável. Use o campo de colar abaixo.';
  }
  /**
   * Adds a remark to a success message when the issued key is of another type than the one chosen.
   * The message goes first and must have no full stop, because a semicolon follows it.
   */
  billingBindNoteMismatch(message: string, chosenKind: string, issuedKind: string): string {
    return `${message}; observação: você escolheu “${chosenKind}”, mas a chave emitida é do tipo ${issuedKind}`;
  }
  /**
   * The reason is a clause without a full stop, which is added here. The quoted words name the
   * action to repeat, so they should change together with the other texts that quote them.
   */
  billingBindRetryOneTap(reason: string): string {
    return `${reason}. Toque em “Obter com um toque” novamente.`;
  }
  /**
   * Two ways out after 10 minutes: start again, which makes a new key, or paste one that already
   * exists. The time is fixed in the text and has to match the waiting period.
   */
  get billingBindTimeoutGuide(): string {
    return 'Nenhuma chave recebida depois de 10 minutos. Toque em “Obter com um toque” novamente (uma nova será gerada); ou, se você já criou uma chave na página de configurações da Korvelin, use o campo de colar abaixo.';
  }
  get billingCancelWaiting(): string {
    return 'Cancelar a espera';
  }
  get billingKeyReceivedPushing(): string {
    return 'Chaves recebidas, enviando ao dispositivo…';
  }
  get billingLlmKeyBillingMode(): string {
    // Heading for a choice among three ways of paying for conversations: by use, by the plan's
    // quota or left to the provider. The Label texts are the options and the Desc texts explain
    // them.
    return 'Modo de cobrança da chave do LLM';
  }
  get billingLlmKindApiDesc(): string {
    return 'As conversas são cobradas do seu saldo da API a cada uso';
  }
  get billingLlmKindApiLabel(): string {
    return 'Pagamento por uso';
  }
  /**
   * Leaves the decision to the provider, based on what the account allows. The key that is issued
   * can therefore be of either type, which is why billingBindNoteMismatch speaks of chosen and
   * issued separately.
   */
  get billingLlmKindAutoDesc(): string {
    return 'Deixar a Korvelin decidir com base nas permissões da sua conta';
  }
  get billingLlmKindAutoLabel(): string {
    return 'Automático';
  }
  get billingLlmKindSubDesc(): string {
    return 'As conversas usam a cota de mensagens do seu plano';
  }
  get billingLlmKindSubLabel(): string {
    return 'Cota da assinatura';
  }
  /**
   * The three billingLlmType words name the type of a key that has been issued. They are not the
   * options of the choice above, which describe what the user would like to have.
   */
  get billingLlmTypeEnterprise(): string {
    return 'Empresarial';
  }
  get billingLlmTypeNormal(): string {
    return 'Padrão';
  }
  get billingLlmTypeSubscription(): string {
    return 'Assinatura';
  }
  get billingOneClickBindBoth(): string {
    return 'Obter e vincular com um toque (LLM + mídia)';
  }
  get billingOneClickBindHint(): string {
    return 'Isto abre a Korvelin para um login único e depois gera as duas chaves e as envia ao seu dispositivo — sem copiar e colar.';
  }
  /**
   * "Cérebro" stands for the language key and "Pintor" for the one that makes images and video.
   * Error texts below use the two names without explaining them again, so a rename has to reach
   * those as well.
   */
  get billingRoleBrain(): string {
    return 'Cérebro';
  }
  /**
   * Adds the type in brackets: "Assinatura" gives "Cérebro (Assinatura)". The result can stand
   * wherever the plain role name can, for instance in the list of keys that were sent.
   */
  billingRoleBrainWithKind(kind: string): string {
    return `Cérebro (${kind})`;
  }
  get billingRolePainter(): string {
    return 'Pintor';
  }
  /**
   * Prints the seconds waited so far, not the time left: 20 gives "aguardando há 20 s". The rest
   * of the sentence stays fixed while the number grows.
   */
  billingWaitingForLogin(seconds: number): string {
    return `A Korvelin foi aberta no seu navegador. Esta página conclui a vinculação automaticamente depois que você entrar (aguardando há ${seconds} s).`;
  }
  // · Key checks and pushing to the device
  get billingApiKeyExpired(): string {
    return 'Chave de API expirada';
  }
  /**
   * Takes the cause as a phrase after the colon. billingBindSidecarUnreachable is written in lower
   * case to fit: "O dispositivo não pode receber a chave: sidecar inacessível".
   */
  billingBindDeviceCannotReceive(reason: string): string {
    return `O dispositivo não pode receber a chave: ${reason}`;
  }
  get billingBindDeviceNotReady(): string {
    return 'O dispositivo não está pronto (faltam as credenciais do sidecar). Tente novamente mais tarde.';
  }
  billingBindPushFailed(status: string, detail: string): string {
    return `Falha ao enviar a chave ao dispositivo (HTTP ${status}): ${detail}`;
  }
  get billingBindSidecarUnreachable(): string {
    return 'sidecar inacessível';
  }
  get billingInvalidApiKey(): string {
    return 'A chave de API é inválida ou expirou';
  }
  /**
   * Names what the key is for and why it does not fit, and then where to get the right one.
   * billingKeyNoDmaLikeLlm is the mirror image, for a language key entered in the media field.
   */
  get billingKeyDmaNotForLlm(): string {
    return 'Esta é uma chave DMA de geração do “Pintor” e não pode ser usada como Cérebro. Use uma chave de API padrão da página de configurações da Korvelin.';
  }
  get billingKeyInvalidOrRevoked(): string {
    return 'A chave de API é inválida ou foi revogada';
  }
  /**
   * Says only that the key looks like one for language, because the missing permission does not
   * prove it. The advice, to create a dedicated key, holds in either case.
   */
  get billingKeyNoDmaLikeLlm(): string {
    return 'Esta chave não tem permissão para gerar vídeos/imagens — parece uma chave de API do “Cérebro”. Crie uma chave dedicada de “geração de vídeo/imagem DMA” na página de configurações da Korvelin e depois digite-a.';
  }
  get billingKeyNoLlm(): string {
    return 'Esta chave não tem acesso ao Cérebro (LLM)';
  }
  get billingKeyNoPermission(): string {
    return 'Esta conta não tem permissão para usar esta API';
  }
  /**
   * The key was bound although the check could not be carried out, so this is a note and not a
   * refusal. The reason goes in brackets: "Erro de rede" gives "Não foi possível validar esta
   * chave (Erro de rede); ela foi vinculada como digitada".
   */
  billingKeyPrecheckUnverified(reason: string): string {
    return `Não foi possível validar esta chave (${reason}); ela foi vinculada como digitada`;
  }
  /**
   * The probe texts describe a check that failed, not a bad key: an unexpected body, an error
   * status or the network. They have no full stop, since they are meant as a reason inside another
   * sentence.
   */
  get billingKeyProbeBadBody(): string {
    return 'O endpoint de validação retornou uma resposta inesperada';
  }
  billingKeyProbeBadResponse(status: string): string {
    return `O endpoint de validação retornou um erro (HTTP ${status})`;
  }
  get billingKeyProbeNetworkError(): string {
    return 'Erro de rede';
  }
  get billingKeySubNotForDma(): string {
    return 'Esta é uma chave de assinatura da Anthropic e não pode ser usada para gerar vídeos/imagens. Crie uma chave dedicada de “geração de vídeo/imagem DMA” na página de configurações da Korvelin.';
  }
  get billingKeyUnavailable(): string {
    return 'Esta chave está indisponível no momento';
  }
  // · Bound keys and unbinding
  billingCredentialLoadFailed(error: string): string {
    return `Falha ao carregar a credencial: ${error}`;
  }
  get billingCurrentLlmKey(): string {
    return 'Chave atual do LLM';
  }
  /**
   * Warns that binding again makes the old key invalid at once. The bracket gives the order, erase
   * first and then write, so the device is without a key for a moment.
   */
  get billingDreaminaBoundDesc(): string {
    return 'A chave DMA foi enviada ao seu dispositivo e o serviço de criação está pronto. A cota e a cobrança são gerenciadas na Korvelin. Vincular de novo invalida a chave antiga na hora (o dispositivo apaga com segurança a chave antiga antes de gravar a nova).';
  }
  get billingDreaminaKeyBound(): string {
    return 'Chave do Korvelin Vídeo vinculada';
  }
  /**
   * Names for the key now in use, each with a Desc text on how conversations are charged. They say
   * "Chave" in full because they stand alone, unlike the short billingLlmType words.
   */
  get billingKeyKindApi(): string {
    return 'Chave padrão';
  }
  get billingKeyKindApiDesc(): string {
    return 'As conversas são cobradas a cada uso do seu saldo da API';
  }
  get billingKeyKindEnterprise(): string {
    return 'Chave empresarial';
  }
  get billingKeyKindEnterpriseDesc(): string {
    return 'As conversas são cobradas do plano de API da sua empresa';
  }
  get billingKeyKindSubscription(): string {
    return 'Chave de assinatura';
  }
  get billingKeyKindSubscriptionDesc(): string {
    return 'As conversas usam a cota de mensagens do seu plano';
  }
  get billingLoadFailed(): string {
    return 'Falha ao carregar';
  }
  get billingRebind(): string {
    return 'Vincular de novo';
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
   * Unbinding this key stops a service, so the text says more than billingUnbindConfirmOverview,
   * where only the plan and usage data are lost. Use each with its own key, or the user will
   * underrate the effect.
   */
  get billingUnbindConfirmDreamina(): string {
    return 'Depois de desvincular, a chave DMA do seu dispositivo é apagada com segurança e o serviço de criação para; será preciso vincular de novo para usá-lo. Continuar?';
  }
  get billingUnbindConfirmOverview(): string {
    return 'Você não verá as informações do plano e do uso depois de desvincular. Continuar?';
  }
  billingUnbindFailed(error: string): string {
    return `Falha ao desvincular: ${error}`;
  }
  /**
   * Masculine as a general state for the entry. billingNoApiUsageUnbound begins with the same
   * words and adds why no usage data can be shown.
   */
  get billingUnbound(): string {
    return 'Não vinculado';
  }

  // Plan, usage, quota, wallet and referral
  // · Subscription and usage page
  billingApiCallsLastDays(days: number): string {
    // For one day the number disappears along with the plural: 1 gives "Chamadas de API · último
    // dia" and 30 gives "Chamadas de API · últimos 30 dias".
    const lastDays = plural(days, this.localeName, {one: 'último dia', other: `últimos ${days} dias`});
    return `Chamadas de API · ${lastDays}`;
  }
  billingApiUsageLoadFailed(error: string): string {
    return `Falha ao carregar o uso da API: ${error}`;
  }
  get billingByModel(): string {
    return 'Por modelo';
  }
  get billingCache(): string {
    return 'Cache';
  }
  get billingCost(): string {
    return 'Custo';
  }
  get billingFreePlan(): string {
    return 'Plano gratuito';
  }
  get billingInput(): string {
    return 'Entrada';
  }
  /**
   * The 30 days are part of the sentence, while billingApiCallsLastDays takes its days as an
   * argument. If the page ever shows another period, this text has to be changed too.
   */
  get billingNoApiCallsIn30Days(): string {
    return 'Nenhuma chamada de API nos últimos 30 dias';
  }
  get billingNoApiUsageUnbound(): string {
    return 'Não vinculado; sem dados de uso da API';
  }
  get billingOutput(): string {
    return 'Saída';
  }
  get billingRecentCalls(): string {
    return 'Chamadas recentes';
  }
  get billingRequests(): string {
    return 'Solicitações';
  }
  billingRequestsCount(count: number): string {
    return plural(count, this.localeName, {one: '1 chamada', other: `${count} chamadas`});
  }
  get billingStatusActive(): string {
    // The subscription states are feminine because they describe "assinatura". mePlanActive says
    // "Ativo", since on the plan card the word refers to "plano".
    return 'Ativa';
  }
  get billingStatusCancelled(): string {
    return 'Cancelada';
  }
  get billingStatusExpired(): string {
    return 'Expirada';
  }
  get billingStatusFree(): string {
    return 'Gratuita';
  }
  get billingStatusPastDue(): string {
    return 'Vencida';
  }
  get billingStatusTrialing(): string {
    return 'Em teste';
  }
  get billingTitle(): string {
    return 'Assinatura e uso';
  }
  get billingWebPlan(): string {
    return 'Plano web';
  }
  get billingWebPlanUsage(): string {
    return 'Uso do plano web';
  }
  get currentPlanLabel(): string {
    return 'Plano atual';
  }
  /**
   * Ends in a space because the date is attached directly. Code that adds a space of its own would
   * show two.
   */
  get periodEndLabel(): string {
    return 'Período termina em: ';
  }
  get unlimitedLabel(): string {
    return 'Ilimitado';
  }
  // · Cloud plan view and the Me plan card
  get billingBoxLine(): string {
    return 'Com uma caixa Tovan: plataformas sem API pública e seus dados no seu próprio dispositivo.';
  }
  /**
   * Repeats the counting rule of boxCloudCardBody: a started task counts once, continuations and
   * approvals do not. A change to how tasks are counted must reach both texts.
   */
  get billingCloudModelNote(): string {
    return 'O Tovan Cloud inclui o modelo do assistente. Cada tarefa que você inicia conta uma vez no seu plano; continuações e aprovações não contam.';
  }
  get billingPlansNote(): string {
    return 'Os planos são comprados no site da Korvelin. Volte ao app quando terminar; seus novos limites valem na hora.';
  }
  get billingSeePlans(): string {
    return 'Ver planos';
  }
  billingWeekUsage(used: number, limit: number): string {
    return `${used} de ${limit} nesta semana`;
  }
  get mePlanActive(): string {
    return 'Ativo';
  }
  get mePlanFree(): string {
    return 'Plano gratuito';
  }
  get mePlanFreeHint(): string {
    return 'Os limites são renovados a cada 5 horas';
  }
  get mePlanManage(): string {
    return 'Gerenciar';
  }
  /**
   * Starts in lower case because it continues a line, for example after the plan's name.
   * mePlanTrialThen is the full sentence for the case in which the price that follows is known.
   */
  mePlanTrial(date: string): string {
    return `em teste até ${date}`;
  }
  /**
   * Adds "/mês" to the price, so the price must be passed without a period: "14/06" and a
   * formatted amount give "O teste termina em 14/06; depois, " followed by that amount and "/mês,
   * a menos que você cancele".
   */
  mePlanTrialThen(date: string, price: string): string {
    return `O teste termina em ${date}; depois, ${price}/mês, a menos que você cancele`;
  }
  mePlanUsage(used: number, limit: number): string {
    return `Tarefas usadas: ${used} de ${limit}`;
  }
  mePlanValidUntil(date: string): string {
    return `Válido até ${date}`;
  }
  get planFlagship(): string {
    return 'Premium';
  }
  /**
   * The trial texts below write this plan name into their sentences instead of reading it from
   * here. Renaming the plan therefore means changing trialEndingTitle and trialOfferLine as well.
   */
  get planStandard(): string {
    return 'Padrão';
  }
  get planStarter(): string {
    return 'Inicial';
  }
  // · Plan notices on the chat screen
  get meteringUnavailable(): string {
    // The plan could not be checked, which says nothing about whether tasks are left. The text
    // therefore asks for another try and does not mention an upgrade.
    return 'Não foi possível verificar seu plano. Tente novamente em um minuto.';
  }
  get quotaBody(): string {
    return 'Suas tarefas voltam quando o limite do seu plano for renovado.';
  }
  /**
   * For the limit on tasks that run at once, where waiting for a reset would not help: a place
   * becomes free when a running task ends. quotaBody covers the limits that are renewed with time.
   */
  get quotaConcurrentWhen(): string {
    return 'Pode iniciar uma nova tarefa quando uma em curso terminar.';
  }
  /**
   * The time has to bring its own preposition, since none is supplied: "às 14:30" gives "Próxima
   * tarefa disponível às 14:30." The full stop is added here.
   */
  quotaNextAt(time: string): string {
    return `Próxima tarefa disponível ${time}.`;
  }
  get quotaTitle(): string {
    return 'Suas tarefas acabaram por enquanto';
  }
  /**
   * The whole sentence changes with the number, article and verb included, so the two forms are
   * written out: 1 gives "A sua 1 tarefa desta janela de 5 horas foi usada", 10 gives "As suas 10
   * tarefas desta janela de 5 horas foram usadas".
   */
  quotaTitle5h(limit: number): string {
    return plural(limit, this.localeName, {one: 'A sua 1 tarefa desta janela de 5 horas foi usada', other: `As suas ${limit} tarefas desta janela de 5 horas foram usadas`});
  }
  /**
   * Concerns tasks running side by side, so it says that they are busy and not that they are used
   * up. The number is the plan's limit, not the count of tasks running now, although the two are
   * equal when this title applies.
   */
  quotaTitleConcurrent(limit: number): string {
    return plural(limit, this.localeName, {one: 'A 1 tarefa que o seu plano pode executar ao mesmo tempo está ocupada', other: `As ${limit} tarefas que o seu plano pode executar ao mesmo tempo estão ocupadas`});
  }
  quotaTitleWeek(limit: number): string {
    return plural(limit, this.localeName, {one: 'A sua 1 tarefa desta semana foi usada', other: `As suas ${limit} tarefas desta semana foram usadas`});
  }
  get quotaUpgrade(): string {
    return 'Melhorar plano';
  }
  /**
   * "Nessa data" points back to the date in trialEndingTitle, so this text makes sense only
   * together with that title. The address is asked for at each read, which keeps it in line with
   * the account service in use.
   */
  trialEndingBody(price: string): string {
    return `Seu cartão será cobrado em ${price} nessa data e todo mês depois, a menos que você cancele em Configurações → Assinatura em ${accountServiceHost()}.`;
  }
  trialEndingTitle(date: string): string {
    return `Seu teste do Padrão termina em ${date}`;
  }
  /**
   * The address is fetched for both forms, because the two texts are complete before plural picks
   * one: 1 gives "por 1 dia", 7 gives "por 7 dias". Everything else in the sentence is the same
   * and must stay so.
   */
  trialOfferLine(days: number): string {
    return plural(days, this.localeName, {one: `Precisa de mais? Experimente o Padrão grátis por ${days} dia em ${accountServiceHost()}.`, other: `Precisa de mais? Experimente o Padrão grátis por ${days} dias em ${accountServiceHost()}.`});
  }
  /**
   * Speaks of the 5-hour window, while usageNearLimitWeek speaks of the week. Both give used and
   * limit as plain numbers: 8 and 10 give "Tarefas usadas nestas 5 horas: 8 de 10".
   */
  usageNearLimit(used: number, limit: number): string {
    return `Tarefas usadas nestas 5 horas: ${used} de ${limit}`;
  }
  usageNearLimitWeek(used: number, limit: number): string {
    return `Tarefas usadas nesta semana: ${used} de ${limit}`;
  }
  // · Wallet page
  get walletAdd(): string {
    return 'Adicionar um cartão';
  }
  /**
   * Only the last four digits are passed in, and the dots stand for the rest. The expiry comes as
   * formatted text and gets its label here.
   */
  walletCard(brand: string, last4: string, expiry: string): string {
    return `${brand} •••• ${last4} (validade ${expiry})`;
  }
  /**
   * Describes how far a payment permission reaches: one shop, one amount and 15 minutes. These
   * limits are fixed in the text, so a change to any of them has to be made here too.
   */
  get walletHowItWorks(): string {
    return 'Seu cartão é armazenado pela Stripe; o Tovan só vê a bandeira e os quatro últimos dígitos. Para cada compra aprovada, a loja recebe uma permissão de pagamento única, limitada àquela loja, àquele valor e a 15 minutos.';
  }
  get walletIntro(): string {
    return 'Salve um cartão para que o assistente possa finalizar compras por você nas lojas compatíveis. Cada pagamento mostra antes a loja, o valor e os itens, e só é concluído quando você aprova.';
  }
  get walletNoCard(): string {
    return 'Nenhum cartão salvo';
  }
  get walletRemove(): string {
    return 'Remover cartão';
  }
  get walletRemoveBody(): string {
    return 'O assistente não poderá pagar nada até você adicionar um cartão de novo.';
  }
  get walletRemoveTitle(): string {
    return 'Remover este cartão?';
  }
  get walletReplace(): string {
    return 'Substituir cartão';
  }
  get walletSaved(): string {
    return 'Cartão salvo';
  }
  get walletSaveFailed(): string {
    return 'O cartão não foi salvo. Tente novamente.';
  }
  get walletTitle(): string {
    return 'Carteira';
  }
  get walletUnavailable(): string {
    return 'A carteira ainda não está disponível';
  }
  // · Referral screens
  get activatedLabel(): string {
    return 'Ativado';
  }
  get activeStatus(): string {
    return 'Ativo';
  }
  get copyInviteLinkButton(): string {
    return 'Copiar link de convite';
  }
  get copyReferralCodeTooltip(): string {
    return 'Copiar código de indicação';
  }
  /**
   * Starts with a space because it is attached directly to a number, as the report units are. It
   * has only a plural form, so it is a unit and not a sentence.
   */
  get peopleUnit(): string {
    return ' pessoas';
  }
  get referralBindHeadline(): string {
    return 'Um amigo convidou você para o Tovan?';
  }
  /**
   * Not entering a code now is no loss, so the text names the place where it can be done later.
   * The path is built from navProfile and meInviteFriends and has to follow those labels.
   */
  get referralBindLater(): string {
    return 'Agora não — você pode adicionar depois em Eu › Convidar amigos';
  }
  get referralBindSubtitle(): string {
    return 'Digite o código de convite de 8 caracteres para que sua conta fique vinculada ao amigo que convidou você.';
  }
  get referralBindSuccess(): string {
    return 'Código adicionado ✓';
  }
  get referralBindTitle(): string {
    return 'Digite o código de convite';
  }
  /**
   * For a failed attempt where nothing is known about the code itself. referralCodeNotFound and
   * referralOwnCode are the cases in which the code was checked and turned down.
   */
  get referralBindTryAgain(): string {
    return 'Não foi possível adicionar o código. Verifique sua conexão e tente novamente.';
  }
  get referralCodeNotFound(): string {
    return 'Nenhuma conta tem este código. Verifique e tente novamente.';
  }
  get referralConfirmBind(): string {
    return 'Confirmar';
  }
  get referralEnterCode(): string {
    return 'Tem um código de convite? Digite aqui';
  }
  get referralExpiredStatus(): string {
    return 'Expirado';
  }
  get referralHowItWorks(): string {
    return 'Compartilhe seu código ou link. Quando alguém se cadastrar no Tovan e digitar seu código em Eu › Convidar amigos, essa pessoa aparecerá aqui como indicada.';
  }
  /**
   * The length of 8 is also given in referralBindSubtitle. A new code format would have to be
   * changed in both places.
   */
  get referralInviteCodeLength(): string {
    return 'O código de convite tem 8 caracteres (letras + números).';
  }
  get referralOwnCode(): string {
    return 'Esse é o seu próprio código. Digite o código do amigo que convidou você.';
  }
  get referralPendingStatus(): string {
    return 'Pendente';
  }
  get referralRecordsSection(): string {
    return 'Registros de indicações';
  }
  get referralSkip(): string {
    return 'Pular';
  }
  /**
   * Written in the user's voice, for sending to a friend. The link stands on a line of its own, so
   * that messaging apps can recognise it and no punctuation gets attached to it.
   */
  referralTenantShareText(code: string, link: string): string {
    return `Experimente o Tovan, o assistente de IA para pequenos negócios. Meu código de convite: ${code}\n${link}`;
  }
  get referredLabel(): string {
    return 'Indicado';
  }
  get registeredAt(): string {
    return 'Cadastrado';
  }
  get rewardedStatus(): string {
    return 'Recompensado';
  }
  get yourReferralCodeLabel(): string {
    return 'Seu código de indicação';
  }

  // Business dashboard
  // · Business page
  get bizAllPlatforms(): string {
    return 'Todas as plataformas';
  }
  get bizAllStores(): string {
    return 'Todas as lojas';
  }
  get bizPeriodDaily(): string {
    return 'Ontem';
  }
  get bizPeriodMonthly(): string {
    return 'Mês passado';
  }
  get bizPeriodWeekly(): string {
    return 'Últimos 7 dias';
  }
  /**
   * With no account at all the text is worded differently, so there is an entry for zero: 0 gives
   * "Nenhuma conta conectada", 1 gives "1 conta conectada" and 4 gives "4 contas conectadas".
   */
  bizStoreAccountsSub(count: number): string {
    return plural(count, this.localeName, {
      zero: 'Nenhuma conta conectada',
      one: '1 conta conectada',
      other: `${count} contas conectadas`,
    });
  }
  /**
   * Two independent counts need two plural choices, which are joined afterwards: 2 and 5 give "2
   * lojas · 5 contas conectadas". One call could not cover every combination of singular and
   * plural.
   */
  bizStoresSub(stores: number, accounts: number): string {
    const storeCount = plural(stores, this.localeName, {one: '1 loja', other: `${stores} lojas`});
    const accountCount = plural(accounts, this.localeName, {
      one: '1 conta conectada',
      other: `${accounts} contas conectadas`,
    });
    return `${storeCount} · ${accountCount}`;
  }
  get businessTabContent(): string {
    return 'Conteúdo';
  }
  get businessTabOverview(): string {
    return 'Visão geral';
  }
  get businessTabSales(): string {
    return 'Vendas';
  }
  // · Overview tab
  get bizAttentionNone(): string {
    return 'Nada precisa de você aqui.';
  }
  /**
   * Contains promises about how comparison figures are made: only from shops that agreed, in
   * groups large enough to hide each one, and without prices. The calculation has to keep to them.
   */
  get bizBenchNote(): string {
    return 'Medianas de lojas que optaram por compartilhar números anônimos. Os grupos sempre incluem lojas suficientes para que nenhuma loja possa ser identificada, e os preços nunca são compartilhados.';
  }
  get bizBoxCardBody(): string {
    return 'Publicar e responder lá exige uma caixa Tovan.';
  }
  get bizBoxCardTitle(): string {
    return 'Alcance o X, o LinkedIn e outros';
  }
  get bizHowYouCompare(): string {
    return 'Como você se compara';
  }
  get bizKpiEngagement(): string {
    return 'Engajamento';
  }
  get bizKpiNewFollowers(): string {
    return 'Novos seguidores';
  }
  /**
   * Explains two different causes of empty tiles: sales need a connected shop, followers need the
   * first daily report. The user can act on the first and only has to wait for the second.
   */
  get bizKpiNoData(): string {
    return 'Vendas e pedidos aparecem aqui quando você puder conectar uma loja; seguidores e engajamento, depois do primeiro relatório diário do Tovan.';
  }
  get bizKpiPerFollower(): string {
    return 'Média por seguidor';
  }
  bizKpiSocialAccounts(count: number): string {
    return plural(count, this.localeName, {one: '1 rede social', other: `${count} redes sociais`});
  }
  get bizNeedsAttention(): string {
    return 'Precisa de atenção';
  }
  get bizOpenInContent(): string {
    return 'Abrir em Conteúdo';
  }
  get bizOpenInInbox(): string {
    return 'Abrir na Caixa de entrada';
  }
  get bizTakeEmpty(): string {
    return 'O Tovan resume seu negócio aqui depois do primeiro relatório diário.';
  }
  /**
   * The verb changes along with the noun, "está" and "estão", so the whole sentence is given
   * twice: 1 gives "1 publicação está aguardando sua aprovação.", 3 gives "3 publicações estão
   * aguardando sua aprovação."
   */
  bizTakePendingPosts(count: number): string {
    return plural(count, this.localeName, {
      one: '1 publicação está aguardando sua aprovação.',
      other: `${count} publicações estão aguardando sua aprovação.`,
    });
  }
  get bizTovansTake(): string {
    return 'A visão do Tovan';
  }
  get businessForYou(): string {
    return 'Para você';
  }
  get feedDismissed(): string {
    return 'Entendi — você verá menos conteúdo como este';
  }
  get feedEmpty(): string {
    return 'Toda manhã o assistente reúne notícias e novidades sobre seus interesses. Nada aqui ainda.';
  }
  // · Sales tab and goals on it
  get bizByChannel(): string {
    return 'Por canal';
  }
  /**
   * Both figures come formatted, unit included if there is one: "40" and "100" give "40 de 100".
   * bizGoalPct shows the same progress as a share.
   */
  bizGoalFigure(current: string, target: string): string {
    return `${current} de ${target}`;
  }
  /**
   * The value is already a percentage and is not multiplied: 40 gives "40% do alvo". Neither a
   * fraction nor a value above 100 is corrected here.
   */
  bizGoalPct(percent: number): string {
    return `${percent}% do alvo`;
  }
  get bizGoals(): string {
    return 'Metas';
  }
  get bizGoalsEmpty(): string {
    return 'Nenhuma meta ainda. Diga ao Tovan aonde você quer chegar ou adicione uma aqui.';
  }
  get bizKpiAvgOrder(): string {
    return 'Pedido médio';
  }
  get bizKpiConversion(): string {
    return 'Conversão on-line';
  }
  /**
   * Gives the reason for an empty visits figure: sales in a physical shop have no visits to count.
   * bizKpiVisitsUnavailable is for online data that has not arrived.
   */
  get bizKpiNoVisits(): string {
    return 'Vendas na loja física não têm visitas';
  }
  get bizKpiOnlineInStore(): string {
    return 'On-line e na loja física';
  }
  get bizKpiOrders(): string {
    return 'Pedidos';
  }
  get bizKpiPerOrder(): string {
    return 'Por pedido';
  }
  get bizKpiSales(): string {
    return 'Vendas';
  }
  bizKpiVisits(visits: string): string {
    return `${visits} visitas`;
  }
  get bizKpiVisitsUnavailable(): string {
    return 'Dados de visitas ainda indisponíveis';
  }
  /**
   * The sign must be part of the argument, because the text adds only the percent sign: "+12"
   * gives "+12% vs. os 7 dias anteriores". The comparison period is fixed in the words.
   */
  bizKpiVsPrior(change: string): string {
    return `${change}% vs. os 7 dias anteriores`;
  }
  get bizManageGoals(): string {
    return 'Gerenciar metas';
  }
  get bizNoComparison(): string {
    return 'Ainda sem comparação';
  }
  get bizNoEarlierData(): string {
    return 'Sem dados anteriores';
  }
  get bizNoRecentOrders(): string {
    return 'Nenhum pedido recente para esta seleção.';
  }
  /**
   * For a selection where nothing has been synced; the advice is to connect the platform again.
   * bizNoRecentOrders is the different case in which the data is there but holds no orders.
   */
  get bizNoSyncedData(): string {
    return 'Nenhum dado sincronizado para esta seleção. Reconecte a plataforma para ver os números dela.';
  }
  /**
   * In lower case because it is added to another text, as a note that the figure is incomplete. It
   * must stay short and cannot stand as a message of its own.
   */
  get bizPartNotSynced(): string {
    return 'parte não sincronizada';
  }
  get bizRecentOrders(): string {
    return 'Pedidos recentes';
  }
  get bizReconnect(): string {
    return 'Reconectar';
  }
  get bizSalesSplit(): string {
    return 'Divisão das vendas';
  }
  get bizStoreNeedsReconnect(): string {
    return 'O acesso à Shopify terminou. Reconecte a loja para ver os números dela.';
  }
  get bizStoreReadFailed(): string {
    return 'Não foi possível ler sua loja agora. Puxe para tentar novamente.';
  }
  get businessSalesEmptyBody(): string {
    return 'Conecte sua loja Shopify para ver as vendas e os pedidos aqui. Amazon, TikTok Shop e Etsy vêm em seguida.';
  }
  get businessSalesEmptyTitle(): string {
    return 'Nenhuma loja conectada ainda';
  }
  // · Content tab and post rows
  get bizComingUp(): string {
    return 'Em breve';
  }
  get bizCouldNotPublish(): string {
    return 'Não foi possível publicar';
  }
  get bizCreateNeedsBox(): string {
    return 'Publicar no X, no LinkedIn e em outros exige uma caixa Tovan.';
  }
  get bizFailedAsk(): string {
    return 'Perguntar ao Tovan o motivo';
  }
  bizFailedNote(platform: string): string {
    return `O ${platform} não aceitou esta publicação.`;
  }
  /**
   * Turns a failed post into a question for the assistant, with the title in quotation marks and
   * the platform after it. The order of the arguments is platform first, although the title comes
   * first in the sentence.
   */
  bizFailedPrompt(platform: string, title: string): string {
    return `Por que minha publicação “${title}” no ${platform} não foi publicada?`;
  }
  get bizFailedRemove(): string {
    return 'Remover';
  }
  get bizList(): string {
    return 'Lista';
  }
  get bizNothingPublished(): string {
    return 'Nenhuma publicação nesta semana.';
  }
  get bizNothingScheduled(): string {
    return 'Nada agendado.';
  }
  get bizNotScheduled(): string {
    return 'Sem horário definido';
  }
  get bizPublishedLast7(): string {
    return 'Publicado · últimos 7 dias';
  }
  /**
   * Noun and number agree: 1 gives "1 comentário" and 20 gives "20 comentários". The likes and
   * views below are built in the same way, so the three read as one row.
   */
  bizStatComments(count: number): string {
    return plural(count, this.localeName, {one: '1 comentário', other: `${count} comentários`});
  }
  bizStatLikes(count: number): string {
    return plural(count, this.localeName, {one: '1 curtida', other: `${count} curtidas`});
  }
  get bizStatRemoved(): string {
    return 'Removido na plataforma';
  }
  bizStatViews(count: number): string {
    return plural(count, this.localeName, {one: '1 visualização', other: `${count} visualizações`});
  }
  get bizStDraft(): string {
    return 'Rascunho';
  }
  get bizStNeedsApproval(): string {
    return 'Precisa de aprovação';
  }
  get bizStPublished(): string {
    return 'Publicado';
  }
  get bizStScheduled(): string {
    return 'Agendado';
  }
  get bizToday(): string {
    return 'Hoje';
  }
  get bizTomorrow(): string {
    return 'Amanhã';
  }
  get bizWeek(): string {
    return 'Semana';
  }
  get bizYesterday(): string {
    return 'Ontem';
  }
  get businessConnectAccounts(): string {
    return 'Conectar contas';
  }
  get businessCreatePost(): string {
    return 'Criar uma publicação com o Tovan';
  }
  /**
   * Asks the assistant to clarify product and platforms before writing. The button has no such
   * details to pass on, so the request has to make the assistant ask for them.
   */
  get businessCreatePostPrompt(): string {
    return 'Escreva uma publicação de redes sociais para meu negócio. Primeiro me pergunte qual produto destacar e em quais plataformas publicar.';
  }
  // · Post detail page
  get bizApprove(): string {
    return 'Aprovar';
  }
  /**
   * Starts with a space and a dot because it is attached to a caption heading. It tells the user
   * that changing one caption does not change those of the other platforms.
   */
  get bizCaptionEach(): string {
    return ' · cada plataforma recebe sua própria versão';
  }
  bizCaptionFor(platform: string): string {
    return `Legenda para ${platform}`;
  }
  get bizDecline(): string {
    return 'Recusar';
  }
  bizEditPrompt(title: string): string {
    return `Vamos editar a publicação “${title}”.`;
  }
  get bizEditWithTovan(): string {
    return 'Editar com o Tovan';
  }
  get bizFactAccounts(): string {
    return 'Contas';
  }
  /**
   * Ends in a preposition, so the value that follows must be a date: "Sai em" and then "12/05". It
   * is the label of the planned time, while bizFactPublished belongs to posts already out.
   */
  get bizFactGoesOut(): string {
    return 'Sai em';
  }
  get bizFactPublished(): string {
    return 'Publicado';
  }
  get bizFactStatus(): string {
    return 'Situação';
  }
  get bizMadeFrom(): string {
    return 'Feito a partir de';
  }
  get bizPost(): string {
    return 'Publicação';
  }
  get bizReuse(): string {
    return 'Reutilizar em outras plataformas';
  }
  bizReusePrompt(title: string): string {
    return `Reutilize a publicação “${title}” nas minhas outras plataformas.`;
  }
  // · Platform marks and labels
  get platformInitialDoudian(): string {
    // The initials are marks for display and not unique: this platform and platformInitialLaike
    // both show "L". Nothing may therefore use them to tell platforms apart.
    return 'L';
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
   * The provider goes in brackets after the fixed words: "Shopify" gives "Na loja física
   * (Shopify)". It separates sales in a physical shop from online sales on the same platform.
   */
  platformInStore(provider: string): string {
    return `Na loja física (${provider})`;
  }
  get platformLabelFinder(): string {
    return 'Canais do WeChat';
  }
  get platformLabelXhs(): string {
    return 'Xiaohongshu (RED)';
  }
  get platformTovanNetwork(): string {
    return 'Rede Tovan';
  }
  // · Order status words
  get orderStatusAuthorized(): string {
    return 'Autorizado';
  }
  get orderStatusExpired(): string {
    return 'Expirado';
  }
  get orderStatusFulfilled(): string {
    return 'Atendido';
  }
  get orderStatusInProgress(): string {
    return 'Em andamento';
  }
  get orderStatusInStore(): string {
    return 'Na loja física';
  }
  get orderStatusOnHold(): string {
    return 'Em espera';
  }
  get orderStatusOpen(): string {
    return 'Aberto';
  }
  /**
   * For a status that has no word in this list. It admits that the status is something else and
   * does not guess at the nearest one.
   */
  get orderStatusOther(): string {
    return 'Outro status';
  }
  get orderStatusPaid(): string {
    return 'Pago';
  }
  get orderStatusPartiallyFulfilled(): string {
    return 'Parcialmente atendido';
  }
  get orderStatusPartiallyPaid(): string {
    return 'Parcialmente pago';
  }
  get orderStatusPartiallyRefunded(): string {
    return 'Parcialmente reembolsado';
  }
  get orderStatusPending(): string {
    return 'Pendente';
  }
  get orderStatusRefunded(): string {
    return 'Reembolsado';
  }
  get orderStatusRestocked(): string {
    return 'Reabastecido';
  }
  get orderStatusScheduled(): string {
    return 'Agendado';
  }
  get orderStatusUnfulfilled(): string {
    return 'Não atendido';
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
    return 'Nova meta';
  }
  get goalsArchive(): string {
    return 'Arquivar';
  }
  goalsArchived(count: number): string {
    return `Arquivadas (${count})`;
  }
  /**
   * Stands for a check-in without a number, where only the fact that it took place is known. With
   * a value, the value itself can be shown instead.
   */
  get goalsCheckinNoValue(): string {
    return 'Registro';
  }
  goalsCheckins(count: number): string {
    return plural(count, this.localeName, {one: '1 registro', other: `${count} registros`});
  }
  /**
   * Names the goal and says that its records go with it, which the question in goalsDeleteTitle
   * leaves out. goalsArchive is the choice that keeps them.
   */
  goalsDeleteBody(title: string): string {
    return `“${title}” e seus registros serão excluídos.`;
  }
  get goalsDeleteTitle(): string {
    return 'Excluir esta meta?';
  }
  get goalsEdit(): string {
    return 'Editar meta';
  }
  get goalsEmpty(): string {
    return 'Nenhuma meta ainda. Toque em Nova meta ou simplesmente diga ao assistente o que você quer alcançar.';
  }
  get goalsFieldCategory(): string {
    return 'Categoria';
  }
  get goalsFieldCategoryHint(): string {
    return 'ex.: Saúde, Aprendizado, Dinheiro';
  }
  get goalsFieldNote(): string {
    return 'Observação (opcional)';
  }
  get goalsFieldProgress(): string {
    return 'Progresso atual';
  }
  get goalsFieldTarget(): string {
    return 'Alvo (opcional)';
  }
  /**
   * The target may be left out, as its label says, but if one is given it has to be above 0.
   * Progress towards a target of 0 could not be expressed as a share.
   */
  get goalsFieldTargetInvalid(): string {
    return 'Digite um número maior que 0';
  }
  get goalsFieldTitle(): string {
    return 'Meta';
  }
  get goalsFieldUnit(): string {
    return 'Unidade';
  }
  get goalsFieldUnitHint(): string {
    return 'ex.: km, livros, vezes';
  }
  get goalsHistory(): string {
    return 'Registros';
  }
  get goalsMarkDone(): string {
    return 'Marcar como concluída';
  }
  get goalsMore(): string {
    return 'Mais';
  }
  get goalsNoCategory(): string {
    return 'Geral';
  }
  get goalsNoHistory(): string {
    return 'Nenhum registro ainda.';
  }
  get goalsReopen(): string {
    return 'Reabrir';
  }
  get goalsSave(): string {
    return 'Salvar';
  }
  get goalsUpdateProgress(): string {
    return 'Atualizar progresso';
  }
  // · Scheduled tasks
  scheduleCron(expression: string): string {
    // The fallback for a timetable that fits none of the sentences below. It shows the raw
    // expression, so the user at least sees that the task has a special rhythm.
    return `Personalizado: ${expression}`;
  }
  scheduleDailyAt(time: string): string {
    return `Todo dia às ${time}`;
  }
  scheduleEveryDays(days: number): string {
    return plural(days, this.localeName, {one: 'Todo dia', other: `A cada ${days} dias`});
  }
  scheduleEveryHours(hours: number): string {
    return plural(hours, this.localeName, {one: 'A cada hora', other: `A cada ${hours} horas`});
  }
  scheduleEveryMinutes(minutes: number): string {
    return plural(minutes, this.localeName, {one: 'A cada minuto', other: `A cada ${minutes} minutos`});
  }
  scheduleOnce(when: string): string {
    return `Uma vez: ${when}`;
  }
  /**
   * The last word is feminine for "tarefa", and the name stands in quotation marks before the
   * verb. Any name fits, since the agreement is with the task and not with the name.
   */
  schedulesDeleteBody(name: string): string {
    return `“${name}” não será mais executada.`;
  }
  get schedulesDeleteTitle(): string {
    return 'Excluir esta tarefa agendada?';
  }
  get schedulesEmpty(): string {
    return 'Nenhuma tarefa agendada ainda. Peça ao assistente algo como “me envie um resumo toda manhã às 8h” e ele vai configurar uma.';
  }
  get schedulesHint(): string {
    return 'Para adicionar uma tarefa ou mudar o que ela faz, é só pedir ao assistente.';
  }
  get schedulesHistory(): string {
    return 'Histórico de execuções';
  }
  schedulesLast(time: string): string {
    return `Última execução ${time}`;
  }
  /**
   * The time stands in the middle of the sentence, so a relative time reads best: "há 2 h" gives
   * "Última execução há 2 h falhou". schedulesLast is the same line without the failure.
   */
  schedulesLastFailed(time: string): string {
    return `Última execução ${time} falhou`;
  }
  /**
   * Explains why there is no delete button for this task: it comes with the app and can only be
   * paused. Pausing is therefore the action to offer.
   */
  get schedulesManaged(): string {
    return 'Esta tarefa vem com o Tovan. Você pode pausá-la, mas não excluí-la.';
  }
  get schedulesNameBrief(): string {
    return 'Resumo diário';
  }
  get schedulesNameFeed(): string {
    return 'Atualizar Para você';
  }
  get schedulesNameIdeas(): string {
    return 'Atualizar ideias';
  }
  get schedulesNameTovanOther(): string {
    return 'Tarefa do Tovan';
  }
  schedulesNext(time: string): string {
    return `Próxima execução ${time}`;
  }
  get schedulesNoRuns(): string {
    return 'Ainda não foi executada.';
  }
  get schedulesPaused(): string {
    return 'Pausada';
  }
  get schedulesRunning(): string {
    return 'Executando agora';
  }
  get schedulesRunNow(): string {
    return 'Executar agora';
  }
  get schedulesSkipped(): string {
    return 'Ignorada';
  }
  get schedulesStarted(): string {
    return 'Iniciada';
  }
  get schedulesTask(): string {
    return 'O que ela faz';
  }
  get schedulesTitle(): string {
    return 'Tarefas agendadas';
  }
  /**
   * The path in the bracket consists of navProfile and meProactive, so it has to follow those
   * labels. It tells the user where the time is set, which is not on the page of the scheduled
   * tasks.
   */
  get schedulesTovanBrief(): string {
    return 'Envia seu resumo diário no horário que você escolheu (Eu › Resumo diário e alertas).';
  }
  get schedulesTovanFeed(): string {
    return 'Reúne toda manhã notícias recentes sobre seus temas para o seu Feed.';
  }
  get schedulesTovanIdeas(): string {
    return 'Atualiza suas Ideias toda manhã com base nas suas metas e conversas recentes.';
  }
  /**
   * For a built-in task that has no description of its own. It says who keeps the task and what
   * the user can do with it, without claiming to know its purpose.
   */
  get schedulesTovanOther(): string {
    return 'Uma tarefa que o Tovan mantém na sua caixa. Você pode pausá-la.';
  }
  get schedulesTovanWatch(): string {
    return 'Verifica seus apps conectados a cada poucas horas e só alerta você quando algo precisa da sua atenção.';
  }
  scheduleWeekdaysAt(time: string): string {
    return `Dias úteis às ${time}`;
  }
  scheduleWeeklyAt(weekday: string, time: string): string {
    return `Toda ${weekday} às ${time}`;
  }
  // · Stores page and store dialogs
  get storesAddStore(): string {
    return 'Adicionar uma loja';
  }
  get storesConnectAccount(): string {
    return 'Conectar uma conta';
  }
  get storesConnected(): string {
    return 'Conectado';
  }
  get storesConnectStore(): string {
    return 'Conectar uma loja';
  }
  /**
   * Counts the shops with their noun: 1 gives "1 loja" and 3 gives "3 lojas". bizStoresSub has the
   * same words in its first half, so a new term for shop belongs in both.
   */
  storesCount(count: number): string {
    return plural(count, this.localeName, {one: '1 loja', other: `${count} lojas`});
  }
  get storesDelete(): string {
    return 'Excluir loja';
  }
  /**
   * States that no account is connected to the shop, so it may only be shown when that is true. In
   * the other case storesDeleteNotEmpty asks the user to move or disconnect the accounts first.
   */
  get storesDeleteBody(): string {
    return 'A loja é removida. Nenhuma conta está conectada a ela.';
  }
  get storesDeleteNotEmpty(): string {
    return 'Mova ou desconecte as contas dela primeiro';
  }
  storesDeleteTitle(name: string): string {
    return `Excluir ${name}?`;
  }
  get storesEarlyAccess(): string {
    return 'Acesso antecipado · Grátis';
  }
  get storesFoot(): string {
    return 'O Tovan lê as lojas pela API oficial de cada plataforma. Ao conectar, você escolhe acesso só de leitura ou de leitura e ação.';
  }
  get storesLocations(): string {
    return 'Locais';
  }
  get storesNameHint(): string {
    return 'Nome da loja';
  }
  get storesNeedsBox(): string {
    return 'Algumas plataformas (X, LinkedIn e outras) precisam de uma caixa Tovan.';
  }
  get storesNewStore(): string {
    return 'Nova loja';
  }
  get storesNoChannels(): string {
    return 'Nenhuma loja conectada ainda. Conecte a Shopify abaixo; Amazon, TikTok Shop e Etsy vêm em seguida.';
  }
  get storesNoSocials(): string {
    return 'Nenhuma rede social conectada ainda.';
  }
  get storesReconnect(): string {
    return 'Reconectar';
  }
  get storesRename(): string {
    return 'Renomear';
  }
  get storesSalesChannels(): string {
    return 'Canais de venda';
  }
  get storesSocialAccounts(): string {
    return 'Redes sociais';
  }
  /**
   * Takes a relative time that brings its own "há": "há 10 min" gives "Sincronizado há 10 min".
   * lastUpdated and phoneLastSync expect the same kind of argument.
   */
  storesSynced(ago: string): string {
    return `Sincronizado ${ago}`;
  }
  get storesYourBusiness(): string {
    return 'Seu negócio';
  }
  get storesYourStores(): string {
    return 'Suas lojas';
  }

  // App shell, errors and common texts
  // · Shell, start-up and connection banners
  get appSubtitle(): string {
    return 'Agente de IA para operação de clusters de servidores';
  }
  get appTitle(): string {
    return 'uMervo';
  }
  get coreOffline(): string {
    return 'Sem conexão de rede';
  }
  get coreRetry(): string {
    return 'Tentar novamente';
  }
  lastUpdated(time: string): string {
    return `Última atualização ${time}`;
  }
  get navBusiness(): string {
    return 'Negócios';
  }
  get navInbox(): string {
    return 'Caixa de entrada';
  }
  get navLibrary(): string {
    return 'Biblioteca';
  }
  get navMyAgents(): string {
    return 'Assistente';
  }
  get navProfile(): string {
    return 'Eu';
  }
  /**
   * The technical details stand below the text and are to be sent along to support. This sentence
   * is shown when the app has not started, so it cannot refer to any page inside it.
   */
  get startupErrorHint(): string {
    return 'Feche o Tovan e abra-o novamente. Se isso continuar acontecendo, entre em contato com o suporte e inclua os detalhes abaixo.';
  }
  get startupErrorTitle(): string {
    return 'Não foi possível iniciar o Tovan';
  }
  // · Error mapping
  get commonAuthExpiredRepair(): string {
    // Asks for a new pairing, because the link to the device is what has expired.
    // coreFailureAuthExpired concerns the user's login and asks for a new sign-in instead.
    return 'A autenticação expirou. Pareie o dispositivo novamente e tente de novo.';
  }
  get commonCheckNetwork(): string {
    return 'Verifique sua rede';
  }
  commonNetworkError(detail: string): string {
    return `Erro de rede: ${detail}`;
  }
  get commonUnknownError(): string {
    return 'Erro desconhecido';
  }
  /**
   * The coreErr texts name causes on the way to the server, such as certificate, connection and
   * time, as well as answers from it. They add advice only where the user can do something about
   * it.
   */
  get coreErrBadCert(): string {
    return 'Falha na verificação do certificado de segurança';
  }
  get coreErrBadGateway(): string {
    return 'Erro no gateway do servidor. Tente novamente mais tarde.';
  }
  get coreErrBadRequest(): string {
    return 'Parâmetros de solicitação inválidos';
  }
  get coreErrCancelled(): string {
    return 'Solicitação cancelada';
  }
  get coreErrCannotConnect(): string {
    return 'Não foi possível conectar ao servidor. Verifique sua rede.';
  }
  get coreErrConflict(): string {
    return 'Conflito de dados. Atualize e tente novamente.';
  }
  get coreErrConnClosed(): string {
    return 'A conexão foi encerrada. Tente novamente mais tarde.';
  }
  get coreErrConnRefused(): string {
    return 'O servidor recusou a conexão. Confirme se o serviço está em execução.';
  }
  get coreErrConnReset(): string {
    return 'A conexão foi redefinida pelo servidor. Tente novamente mais tarde.';
  }
  /**
   * Here no connection came about at all. coreErrSendTimeout and coreErrReceiveTimeout are for a
   * connection that exists but is too slow in one direction, so the three causes stay separate.
   */
  get coreErrConnTimeout(): string {
    return 'O tempo de conexão esgotou; o servidor não está respondendo.';
  }
  get coreErrDataFormat(): string {
    return 'Formato de dados inválido';
  }
  get coreErrForbidden(): string {
    return 'Você não tem permissão para fazer esta ação.';
  }
  get coreErrNetworkAbnormal(): string {
    return 'Erro na conexão de rede. Verifique as configurações de rede.';
  }
  get coreErrNetworkFailed(): string {
    return 'Falha na conexão de rede. Verifique as configurações de rede.';
  }
  get coreErrNotFound(): string {
    return 'O recurso solicitado não existe.';
  }
  get coreErrReceiveTimeout(): string {
    return 'O tempo de espera pela resposta esgotou. Tente novamente mais tarde.';
  }
  get coreErrRequestFailed(): string {
    return 'Falha na solicitação de rede. Verifique sua rede e tente novamente.';
  }
  get coreErrSendTimeout(): string {
    return 'O tempo de envio da solicitação esgotou. Verifique sua rede.';
  }
  get coreErrServerInternal(): string {
    return 'Erro interno do servidor. Tente novamente mais tarde.';
  }
  /**
   * For server answers without a text of their own; the status keeps the error identifiable: "502"
   * would give "Erro do servidor (502)". The more exact texts around it are to be preferred where
   * they fit.
   */
  coreErrServerStatus(status: string): string {
    return `Erro do servidor (${status})`;
  }
  get coreErrServiceUnavailable(): string {
    return 'O servidor está temporariamente indisponível. Tente novamente mais tarde.';
  }
  get coreErrSomethingWentWrong(): string {
    return 'Algo deu errado. Tente novamente.';
  }
  get coreErrTlsFailed(): string {
    return 'Falha na conexão segura. Verifique o ambiente da sua rede.';
  }
  get coreErrTooManyRequests(): string {
    return 'Muitas solicitações. Tente novamente mais tarde.';
  }
  get coreErrUnprocessable(): string {
    return 'Os dados enviados são inválidos.';
  }
  get coreFailureAuthExpired(): string {
    return 'Seu login expirou. Entre novamente.';
  }
  get coreFailureTimeout(): string {
    return 'O tempo de conexão esgotou. Tente novamente mais tarde.';
  }
  // · Relative times
  notificationsDaysAgo(days: number): string {
    // Short relative times in which the unit is one letter and needs no plural: 3 gives "há 3 d".
    // The approvals page writes "dias" in full, so the two styles are kept apart.
    return `há ${days} d`;
  }
  notificationsHoursAgo(hours: number): string {
    return `há ${hours} h`;
  }
  get notificationsJustNow(): string {
    return 'Agora mesmo';
  }
  notificationsMinutesAgo(minutes: number): string {
    return `há ${minutes} min`;
  }
  // · Common buttons and labels
  get cancelButton(): string {
    return 'Cancelar';
  }
  /**
   * Joins a label and a value for places without a sentence of their own. The colon and the space
   * are added here, so neither argument should contain them: "Prazo" and "18:00" give "Prazo:
   * 18:00".
   */
  commonLabelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  get copiedToClipboard(): string {
    return 'Copiado para a área de transferência';
  }
  get loadFailed(): string {
    return 'Falha ao carregar';
  }
  get operationFailedError(): string {
    return 'Falha na operação; tente novamente';
  }
  renameErrorMessage(detail: string): string {
    return `Falha ao renomear: ${detail}`;
  }
  get retryButton(): string {
    return 'Tentar novamente';
  }
  get saveButton(): string {
    return 'Salvar';
  }
  get shareButton(): string {
    return 'Compartilhar';
  }
  get viewAllButton(): string {
    return 'Ver tudo';
  }
  // · Runtime notices
  get rtNoticeBusy(): string {
    return 'O Tovan está ocupado agora. Tente novamente em instantes.';
  }
  get rtNoticeFailed(): string {
    return 'O Tovan não conseguiu responder desta vez. Tente novamente.';
  }
  get rtNoticeRestarting(): string {
    return 'O Tovan está reiniciando. Tente novamente em alguns segundos.';
  }
  get rtNoticeTooLong(): string {
    return 'Esta conversa ficou longa demais para o Tovan. Inicie uma nova conversa ou envie uma mensagem mais curta.';
  }
  // · Report window labels
  rtWindowDaily(date: string, weekday: string, time: string): string {
    // The weekday goes in brackets behind the date: "12/05", "segunda" and "09:00" give "12/05
    // (segunda) até 09:00". The time says how far into the day the data reaches.
    return `${date} (${weekday}) até ${time}`;
  }
  /**
   * The arguments arrive as year and month but are printed the other way round, as is usual in
   * Portuguese: "2024", "05", "12" and "09:00" give "05/2024 até o dia 12, 09:00".
   */
  rtWindowMonthly(year: string, month: string, day: string, time: string): string {
    return `${month}/${year} até o dia ${day}, ${time}`;
  }
  rtWindowWeekly(start: string, end: string, time: string): string {
    return `${start} – ${end} até ${time}`;
  }
  // · Report data-gap reasons
  get rtGapAftersalesCumulative(): string {
    // The platform gives no dates for after-sales requests, so only a running total can be shown.
    // The version below says the same for the last 7 days; the period is part of the text there.
    return 'O pós-venda só pode ser mostrado como contagem acumulada: a plataforma não informa a data das solicitações, então não sabemos quantas são novas neste período';
  }
  get rtGapAftersalesCumulative7d(): string {
    return 'O pós-venda é uma contagem acumulada: a plataforma não informa a data das solicitações, então só sabemos quantas capturamos e não quantas são novas nos últimos 7 dias';
  }
  get rtGapAftersalesFail(): string {
    return 'Não foi possível carregar os dados de pós-venda';
  }
  get rtGapCommentsDbFail(): string {
    return 'Não foi possível carregar os dados de comentários (falha na leitura do banco de dados)';
  }
  /**
   * Names the platforms whose comments could not be loaded and draws the conclusion: the totals
   * are too low. The list of names comes joined and stands between the colon and the dash.
   */
  rtGapCommentsPlatforms(platforms: string): string {
    return `Não foi possível carregar os dados de comentários destas plataformas: ${platforms} — os totais estão subestimados, não os considere completos`;
  }
  get rtGapContentDbFail(): string {
    return 'Não foi possível carregar a produção de conteúdo (falha na leitura do banco de dados) — não confie nestes números';
  }
  get rtGapContentParse(): string {
    return 'Não foi possível interpretar a produção de conteúdo';
  }
  get rtGapContentRead(): string {
    return 'A leitura da produção de conteúdo foi interrompida';
  }
  get rtGapDrafts(): string {
    return 'Não foi possível carregar a contagem de rascunhos';
  }
  get rtGapFansDbFail(): string {
    return 'Não foi possível carregar o número de seguidores (falha na leitura do banco de dados)';
  }
  /**
   * The collection is set up but did not run, which differs from rtGapFansNotCollected, where the
   * platform's followers are not collected at all. Both rule out the reading that there was no
   * growth.
   */
  rtGapFansNoSnapshotPlatforms(platforms: string): string {
    return `Estas plataformas não têm registros de seguidores neste período: ${platforms} — a coleta está configurada, mas não foi executada; isso não significa que não houve crescimento de seguidores`;
  }
  get rtGapFansNotCollected(): string {
    return 'O número de seguidores ainda não é coletado nesta plataforma — isso não significa que não houve crescimento, só não coletamos esse dado';
  }
  get rtGapFansParse(): string {
    return 'Não foi possível interpretar o número de seguidores';
  }
  get rtGapFansRead(): string {
    return 'A leitura do número de seguidores foi interrompida';
  }
  get rtGapGeneric(): string {
    return 'Estes dados estão incompletos — trate estes números com cautela';
  }
  get rtGapNewCustomersDbFail(): string {
    return 'Não foi possível carregar os novos clientes (falha na leitura do banco de dados)';
  }
  /**
   * Without a buyer id on any order, new and returning customers cannot be told apart, so no
   * number is given. rtGapNewCustomersPartialRef is for the case where only some ids are absent
   * and the number is merely too low.
   */
  get rtGapNewCustomersNoRef(): string {
    return 'Não é possível calcular os novos clientes: nenhum pedido deste período traz um identificador do comprador, então não dá para distinguir compradores novos dos recorrentes — a coleta precisa trazer os identificadores dos compradores primeiro';
  }
  /**
   * The number of orders comes as text and the sentence is plural: "3" gives "3 pedidos deste
   * período não têm identificador do comprador", and so on. It explains in which direction the
   * figure errs.
   */
  rtGapNewCustomersPartialRef(orders: string): string {
    return `${orders} pedidos deste período não têm identificador do comprador, então a contagem de novos clientes está subestimada — a plataforma não nos informou os IDs desses compradores`;
  }
  get rtGapNoFansSnapshot(): string {
    return 'Nenhum registro de seguidores neste período — a coleta não foi executada; isso não significa que não houve crescimento de seguidores';
  }
  get rtGapNoFansSnapshot7d(): string {
    return 'Nenhum registro de seguidores nos últimos 7 dias — a coleta não foi executada; isso não significa que não houve crescimento de seguidores';
  }
  /**
   * No snapshot means no knowledge about plays, so the text rules out the value zero. The 7-day
   * version below differs in the period alone; change both together.
   */
  get rtGapNoPostSnapshot(): string {
    return 'Nenhum registro de dados das publicações neste período — a coleta não foi executada; isso não significa zero reproduções';
  }
  get rtGapNoPostSnapshot7d(): string {
    return 'Nenhum registro de dados das publicações nos últimos 7 dias — a coleta não foi executada; isso não significa zero reproduções';
  }
  get rtGapOrdersDbFail(): string {
    return 'Não foi possível carregar os dados de pedidos (falha na leitura do banco de dados) — não confie nos números de vendas';
  }
  get rtGapPostsDbFail(): string {
    return 'Não foi possível carregar os dados das publicações (falha na leitura do banco de dados) — não confie nas reproduções/curtidas';
  }
  get rtGapPublishedDbFail(): string {
    return 'Não foi possível carregar a contagem de publicados (falha na leitura do banco de dados)';
  }
  /**
   * The ratings are dated by capture, since the platform does not give the time of writing. Old
   * ratings can therefore show up as today's, and the text warns against reading them that way.
   */
  get rtGapReviewsCaptured(): string {
    return 'As avaliações são contadas pela hora em que as capturamos, não pela hora em que os clientes as escreveram — a plataforma não informa a data das avaliações, então não as considere novas de hoje';
  }
  get rtGapReviewsCaptured7d(): string {
    return 'As avaliações são contadas pela hora em que as capturamos, não pela hora em que os clientes as escreveram — a plataforma não informa a data das avaliações, então não as considere novas dos últimos 7 dias';
  }
  get rtGapReviewsFail(): string {
    return 'Não foi possível carregar os dados de avaliações';
  }
  get rtGapShopsFail(): string {
    return 'Não foi possível carregar a contagem de lojas';
  }
  get rtGapTodoFail(): string {
    return 'Não foi possível carregar a contagem de pendências';
  }
  get rtGapTodoParse(): string {
    return 'Não foi possível interpretar a contagem de pendências';
  }
  get rtGapTodoRead(): string {
    return 'A leitura da contagem de pendências foi interrompida';
  }
  /**
   * The list of best posts failed, but the totals do not depend on it, as the bracket says. The
   * two texts below add the same remark for data that could not be interpreted or was cut off.
   */
  get rtGapTopPostsFail(): string {
    return 'Não foi possível carregar a lista de principais publicações (os totais continuam válidos)';
  }
  get rtGapTopPostsParse(): string {
    return 'Não foi possível interpretar a lista de principais publicações (os totais continuam válidos)';
  }
  get rtGapTopPostsRead(): string {
    return 'A leitura da lista de principais publicações foi interrompida (os totais continuam válidos)';
  }
  get rtGapUnrepliedFail(): string {
    return 'Não foi possível carregar a contagem de avaliações sem resposta';
  }
  get rtGapWechatFail(): string {
    return 'Não foi possível carregar a contagem de mensagens do WeChat';
  }
  /**
   * Both lists are kept on the device and are not copied to the server, so a report made there
   * cannot count them. This is a limit of where the data lives and not a failed request.
   */
  get rtGapWechatRoster(): string {
    return 'As contagens da lista de permissões / lista de bloqueio ainda não estão disponíveis: no momento, as duas listas ficam só no dispositivo e não são sincronizadas com o servidor';
  }
  // · Router notices
  get routerNoticeComputerLinkedText(): string {
    return 'O Tovan agora pode usar as pastas que você permitir neste computador. Se não foi você, remova-o em Dispositivos.';
  }
  routerNoticeComputerLinkedTitle(computer: string): string {
    return `Novo computador vinculado: ${computer}`;
  }
  /**
   * The quoted words are what the user can write to the assistant to make it go on. They are an
   * example in plain language and not a command that has to be typed exactly.
   */
  get routerNoticeContinueFailedText(): string {
    return 'Abra a conversa com o Tovan e diga “pode continuar” para tentar novamente.';
  }
  routerNoticeContinueFailedTitle(summary: string): string {
    return `O Tovan não conseguiu continuar: ${summary}`;
  }
  get routerNoticeFilesOpenedText(): string {
    return 'Você permitiu navegar neste computador a partir dos seus outros dispositivos. Se não foi você, desative isso em Dispositivos naquele computador.';
  }
  routerNoticeFilesOpenedTitle(computer: string): string {
    return `Arquivos em ${computer} foram abertos de outro dispositivo`;
  }
  get routerNoticeTaskAsleep(): string {
    return 'Não foi possível acessar sua caixa Tovan no horário da tarefa.';
  }
  /**
   * The task was set up for another box, so it is paused and not merely late. Waiting does not
   * help, which is why the text asks for a new set-up.
   */
  get routerNoticeTaskBoxChanged(): string {
    return 'Sua caixa Tovan mudou desde que a tarefa foi configurada, então ela está pausada. Configure-a novamente para esta caixa.';
  }
  routerNoticeTaskFailedTitle(task: string): string {
    return `O Tovan não conseguiu executar “${task}”`;
  }
  get routerNoticeTaskNoAnswer(): string {
    return 'A tarefa não terminou: a caixa do Tovan não respondeu.';
  }
  /**
   * The computer's name opens the sentence, so it is passed without an article. It reports a task
   * that was missed at its time because the computer was not linked then.
   */
  routerNoticeTaskOffline(computer: string): string {
    return `${computer} não estava vinculado ao Tovan no horário da tarefa.`;
  }
  get routerNoticeTaskRemoved(): string {
    return 'O computador desta tarefa foi removido do Tovan, então a tarefa está pausada.';
  }
  get routerNoticeTaskStartFailed(): string {
    return 'O Tovan não conseguiu iniciar a tarefa agora.';
  }
  // · Push titles
  get pushTitleAlertDefault(): string {
    // The titles ending in Default stand in when the message has no title of its own. With a
    // title, pushTitleBrief puts "Hoje: " in front of it: "Duas entregas" gives "Hoje: Duas
    // entregas".
    return 'Algo precisa da sua atenção';
  }
  get pushTitleApproval(): string {
    return 'O Tovan precisa da sua aprovação';
  }
  pushTitleBrief(title: string): string {
    return `Hoje: ${title}`;
  }
  get pushTitleBriefDefault(): string {
    return 'Seu resumo diário';
  }
  get pushTitleBrowser(): string {
    return 'O Tovan precisa de você no navegador';
  }
  get pushTitleNewApproval(): string {
    return 'Nova solicitação de aprovação';
  }
  get pushTitleReportDaily(): string {
    return 'Seu relatório diário está pronto';
  }
  get pushTitleReportMonthly(): string {
    return 'Seu relatório mensal está pronto';
  }
  get pushTitleReportWeekly(): string {
    return 'Seu relatório semanal está pronto';
  }
  // · Notification channel labels
  get notifChAnnouncements(): string {
    return 'Novidades do produto';
  }
  get notifChApprovals(): string {
    return 'Aprovações';
  }
  get notifChBilling(): string {
    return 'Cobrança';
  }
  get notifChMaintenance(): string {
    return 'Manutenção';
  }
  get notifChOther(): string {
    return 'Outras notificações';
  }
  get notifChSecurity(): string {
    return 'Segurança';
  }
  get notifChSystem(): string {
    return 'Sistema';
  }
  // · Content-key labels
  get contentCategoryContent(): string {
    return 'Conteúdo';
  }
  get contentSectionEveryday(): string {
    return 'Dia a dia';
  }
  get contentSourceCalendar(): string {
    return 'Agenda';
  }
  get contentSourceGoals(): string {
    return 'Metas';
  }
  get contentSourceOrders(): string {
    return 'Pedidos';
  }
  get contentSourceReviews(): string {
    return 'Avaliações';
  }
  get contentTopicMoney(): string {
    return 'Dinheiro';
  }
  // · Time-zone labels
  timeZoneOffsetCity(offset: string, city: string): string {
    // The offset brings its own sign and follows "UTC" without a space: "-03:00" and "São Paulo"
    // give "UTC-03:00 · São Paulo".
    return `UTC${offset} · ${city}`;
  }
  timeZoneRegion(region: string): string {
    // The keys are identifiers that have to match the region passed in, so only the texts to their
    // right may be translated. Zones known by an everyday name are given as "horário", the others
    // by the name of a city or state.
    return select(region, {
      pacific: 'horário do Pacífico',
      mountain: 'horário das Montanhas',
      central: 'horário Central',
      eastern: 'horário do Leste',
      alaska: 'horário do Alasca',
      hawaii: 'horário do Havaí',
      atlantic: 'horário do Atlântico',
      mexicoCity: 'Cidade do México',
      saoPaulo: 'horário de Brasília',
      london: 'Londres',
      paris: 'Paris',
      berlin: 'Berlim',
      madrid: 'Madri',
      lisbon: 'Lisboa',
      china: 'horário da China',
      hongKong: 'Hong Kong',
      taipei: 'Taipé',
      tokyo: 'Tóquio',
      seoul: 'Seul',
      hoChiMinh: 'Cidade de Ho Chi Minh',
      manila: 'Manila',
      singapore: 'Singapura',
      riyadh: 'Riad',
      dubai: 'Dubai',
      cairo: 'Cairo',
      utc: 'UTC',
      other: '',
    });
  }

  // Sign-in, pairing and account
  // · Sign-in page
  get accountCreationNote(): string {
    return 'As contas são criadas pelo administrador ou por link de convite';
  }
  get authEmailOrPhoneHint(): string {
    return 'Digite o e-mail ou o celular';
  }
  get authEmailOrPhoneLabel(): string {
    return 'E-mail / celular';
  }
  get authLoginFailed(): string {
    return 'Falha no login';
  }
  get authOtpLoginFailed(): string {
    return 'Falha no login com código';
  }
  get authOtpRequired(): string {
    return 'Digite o código de verificação';
  }
  get authPasswordRequired(): string {
    return 'Digite sua senha';
  }
  get authPhoneRequired(): string {
    return 'Digite seu número de celular';
  }
  get enterPhoneFirstError(): string {
    return 'Digite primeiro o número de celular';
  }
  get getOtpButton(): string {
    return 'Receber código';
  }
  get loginButton(): string {
    return 'Entrar';
  }
  get loginOtpTab(): string {
    return 'Código';
  }
  get loginPasswordTab(): string {
    return 'Senha';
  }
  get loginPhoneLabel(): string {
    return 'Celular';
  }
  get otpHint(): string {
    return 'Código de 6 dígitos';
  }
  get otpLabel(): string {
    return 'Código de verificação';
  }
  get passwordLabel(): string {
    return 'Senha';
  }
  /**
   * A sample in Brazilian form that includes the country code, so that the user enters the number
   * with it. It is only a hint inside the field and is not taken as input.
   */
  get phoneHint(): string {
    return '+55 11 91234 5678';
  }
  get sendingLabel(): string {
    return 'Enviando';
  }
  // · Pairing page
  get authDeviceCodeLabel(): string {
    return 'Código do dispositivo';
  }
  get authDeviceCodeRequired(): string {
    return 'Digite o código do dispositivo';
  }
  get authInvalidOrUsedCode(): string {
    return 'O código do dispositivo é inválido ou já foi usado';
  }
  get authPairButton(): string {
    return 'Parear';
  }
  get authPairFailed(): string {
    return 'Falha no pareamento';
  }
  get authPairFailedCheckNetwork(): string {
    return 'Falha no pareamento; verifique sua rede';
  }
  get authPairSignInFailed(): string {
    return 'Não foi possível entrar. Tente novamente.';
  }
  get authPhoneNumberLabel(): string {
    return 'Número de celular';
  }
  get authScanToFill(): string {
    return 'Escanear para preencher';
  }
  get authSignInAndPair(): string {
    return 'Entrar e parear';
  }
  get authSignInCancelled(): string {
    return 'O login foi cancelado';
  }
  /**
   * The app keeps trying by itself, as the end of the sentence says. The user therefore needs only
   * to check the connection and not to press anything.
   */
  get pairCantReach(): string {
    return 'Não foi possível acessar o Tovan agora. Verifique sua conexão — tentando novamente…';
  }
  get pairHint(): string {
    return 'Entre com sua conta Korvelin: Google, Apple ou e-mail.';
  }
  get pairSub(): string {
    return 'Digite o código do cartão que veio na caixa e depois entre.';
  }
  get pairTitle(): string {
    return 'Pareie seu Tovan';
  }
  // · Pairing answers
  get authBoxRequired(): string {
    return 'Esta conta ainda não tem uma caixa Tovan. Digite o código da sua caixa para pareá-la.';
  }
  /**
   * Two ways out when the cloud has no room: come back later or pair a box, which does not depend
   * on it. The sentence concerns capacity, not the user's account.
   */
  get authCloudFull(): string {
    return 'O Tovan Cloud está lotado agora. Tente novamente mais tarde ou pareie uma caixa Tovan.';
  }
  get authPairBoxOffline(): string {
    return 'Sua caixa Tovan está off-line. Ligue-a e tente novamente.';
  }
  get authPairCodeInvalid(): string {
    return 'O código do dispositivo é inválido ou já foi usado';
  }
  /**
   * Two causes cannot be told apart at this point, an offline device and an unavailable service,
   * so both are named. authPairBoxOffline is used where the box is known to be off.
   */
  get authPairDeviceOfflineOrUnavailable(): string {
    return 'Falha no pareamento: o dispositivo está off-line ou o serviço está temporariamente indisponível. Tente novamente mais tarde.';
  }
  get authPairIncompleteInfo(): string {
    return 'As informações de pareamento estão incompletas; tente novamente';
  }
  authPairServerError(detail: string): string {
    return `Erro do servidor: ${detail}`;
  }
  get authPairSignInRequired(): string {
    return 'Entre para parear este dispositivo';
  }
  // · Device-offline dialog
  get authDeviceOffline(): string {
    return 'O dispositivo parece estar off-line';
  }
  get authOfflineCancel(): string {
    return 'Cancelar';
  }
  get authOfflineCheckCable(): string {
    return 'O cabo de rede está conectado? Verifique se as duas pontas — no dispositivo e no roteador — estão bem encaixadas.';
  }
  /**
   * Put forward as the most important check because the light shows whether there is a link at
   * all, whichever end is at fault. A dark light leads to the cable or to the router's port.
   */
  get authOfflineCheckPortLight(): string {
    return 'O mais importante: verifique a luz indicadora (verde/amarela) na porta de rede do dispositivo — ela está acesa ou piscando? Se estiver apagada, o cabo está sem sinal — tente outro cabo ou verifique a porta do roteador.';
  }
  get authOfflineCheckPower(): string {
    return 'O dispositivo está ligado? A luz de energia está acesa?';
  }
  /**
   * Rules out the harmless case in which the device is still starting. The button name at the end
   * has to match authRecheck.
   */
  get authOfflineCheckWait(): string {
    return 'Um dispositivo que acabou de ser ligado precisa de 1–2 minutos para se conectar. Aguarde um pouco e toque em Verificar novamente.';
  }
  /**
   * For a device that has never been connected. authOfflineIntroWasOnline is for one that has lost
   * its connection; both introduce the same list of checks and end in a colon.
   */
  get authOfflineIntroFirstBoot(): string {
    return 'O dispositivo ainda não está conectado à rede. Verifique o seguinte:';
  }
  get authOfflineIntroWasOnline(): string {
    return 'O dispositivo estava on-line, mas agora se desconectou. Verifique o seguinte:';
  }
  get authRecheck(): string {
    return 'Verificar novamente';
  }
  // · Scan page
  get authAlignQrCode(): string {
    return 'Alinhe o código QR da embalagem do dispositivo com a moldura';
  }
  get authCameraBusyHint(): string {
    return 'Se outro app estiver usando a câmera, feche-o e tente novamente. Você também pode voltar e digitar o código do dispositivo manualmente.';
  }
  authCameraOpenFailed(detail: string): string {
    return `Não foi possível abrir a câmera: ${detail}`;
  }
  get authGrantCameraPermission(): string {
    return 'Conceder permissão para a câmera';
  }
  get authScanDeviceCode(): string {
    return 'Escanear código do dispositivo';
  }
  get authScanManualHint(): string {
    return 'Você também pode voltar e digitar manualmente o código do dispositivo que vem na embalagem.';
  }
  get authScanRetry(): string {
    return 'Tentar novamente';
  }
  // · Pairing banner and box sheet
  get authPairInvalidated(): string {
    return 'O pareamento não é mais válido. Pareie seu dispositivo novamente.';
  }
  /**
   * Both arguments are attached without a space, so each has to bring its own leading space or
   * bracket: " (Pixel)" and " às 10:30" read correctly. If a detail is unknown, the argument must
   * add nothing.
   */
  authTakeoverMessage(device: string, when: string): string {
    return `Seu dispositivo foi pareado em outro celular${device}, e este celular foi desconectado${when}. Se não foi você, o código do seu dispositivo pode ter sido comprometido — aja rapidamente.`;
  }
  get boxSheetGetBox(): string {
    return 'Adquira uma caixa Tovan';
  }
  // · Me screen and account
  get displayNameHint(): string {
    return 'Digite o novo nome de exibição';
  }
  get displayNameLabel(): string {
    return 'Nome de exibição';
  }
  get editNameDialogTitle(): string {
    return 'Editar nome de exibição';
  }
  get languageAuto(): string {
    return 'Automático (sistema)';
  }
  get languageLabel(): string {
    return 'Idioma';
  }
  get logoutConfirmButton(): string {
    return 'Sair';
  }
  get logoutConfirmMessage(): string {
    return 'Tem certeza de que quer sair?';
  }
  get logoutDialogTitle(): string {
    return 'Sair';
  }
  get nameUpdatedMessage(): string {
    return 'Nome atualizado';
  }
  get noReferralsMessage(): string {
    return 'Nenhuma indicação ainda. Compartilhe seu código!';
  }
  get profileGroupAssistant(): string {
    return 'Assistente';
  }
  get profileSignOut(): string {
    return 'Sair';
  }
  get selectLanguageTitle(): string {
    return 'Selecionar idioma';
  }
  get settingsWhatsApp(): string {
    return 'WhatsApp';
  }
  get tenantLabel(): string {
    return 'Organização';
  }
  get updateFailedMessage(): string {
    return 'Falha na atualização';
  }
  // · App lock
  appLockAfterMinutes(minutes: number): string {
    // The setting for a delay: 1 gives "Após 1 minuto" and 5 gives "Após 5 minutos". A delay of
    // nothing has its own text, appLockImmediately, and should not be passed here.
    return plural(minutes, this.localeName, {one: 'Após 1 minuto', other: `Após ${minutes} minutos`});
  }
  /**
   * The lock relies on what the phone itself offers and applies to this phone alone.
   * appLockUnavailable is the matching text for a phone on which no such lock has been set up.
   */
  get appLockHint(): string {
    return 'Usa a impressão digital, o rosto ou o PIN de bloqueio de tela do seu celular. Vale só para este celular.';
  }
  get appLockImmediately(): string {
    return 'Imediatamente';
  }
  get appLockLocked(): string {
    return 'O Tovan está bloqueado';
  }
  get appLockReason(): string {
    return 'Desbloquear o Tovan';
  }
  get appLockTitle(): string {
    return 'Bloqueio do app';
  }
  get appLockToggle(): string {
    return 'Exigir desbloqueio para abrir o Tovan';
  }
  get appLockUnavailable(): string {
    return 'Não foi possível ativar o bloqueio do app. Configure um bloqueio de tela ou uma impressão digital nas configurações do celular e tente novamente.';
  }
  get appLockUnlock(): string {
    return 'Desbloquear';
  }
  get appLockWhen(): string {
    return 'Bloquear depois de sair do app';
  }
  // · Data controls
  get dataAccountBody(): string {
    // Refers to the entry above by its title, so the words must match dataDeleteTitle and the two
    // entries must keep this order. Closing the account does not erase the box, which is why that
    // step comes first.
    return 'Encerra sua conta (o login da Korvelin que você usa no Tovan). Você é desconectado em todos os dispositivos e suas informações pessoais são excluídas ou desidentificadas, exceto os registros que a lei nos obriga a manter. Para apagar também o que está na sua caixa Tovan, use antes Excluir meus dados, acima. Você confirma no site da Korvelin.';
  }
  get dataAccountButton(): string {
    return 'Excluir conta';
  }
  get dataAccountTitle(): string {
    return 'Excluir minha conta';
  }
  get dataControlsIntro(): string {
    return 'Suas conversas, sua memória, sua Biblioteca e suas metas ficam armazenadas no seu próprio dispositivo Tovan. Exporte ou exclua esses dados quando quiser.';
  }
  /**
   * Lists what is removed and then what is kept, the logins and scheduled tasks. The second part
   * is needed because the device goes on working afterwards, which users may not expect.
   */
  get dataDeleteBody(): string {
    return 'Remove permanentemente do seu dispositivo todas as conversas, sua memória, os arquivos da Biblioteca, as metas, as ideias e o feed. Os logins do dispositivo e as tarefas agendadas são mantidos, para que ele continue funcionando. Isto não pode ser desfeito.';
  }
  get dataDeleteButton(): string {
    return 'Excluir';
  }
  /**
   * The word to be typed is passed in, so the sentence and the comparison can use the same value;
   * dataDeleteConfirmWord supplies it: "Isto não pode ser desfeito. Digite EXCLUIR para
   * confirmar."
   */
  dataDeleteConfirmBody(word: string): string {
    return `Isto não pode ser desfeito. Digite ${word} para confirmar.`;
  }
  get dataDeleteConfirmTitle(): string {
    return 'Excluir todos os seus dados?';
  }
  /**
   * Translated like the other texts, so the user types a word in their own language. Whatever
   * checks the entry has to compare it with this value and not with a fixed English word.
   */
  get dataDeleteConfirmWord(): string {
    return 'EXCLUIR';
  }
  get dataDeleteDone(): string {
    return 'Excluído. Seu assistente reinicia e fica pronto de novo em menos de um minuto.';
  }
  /**
   * Part of the data is gone and part is not, so the text asks for another run. Saying only that
   * the deletion failed would wrongly suggest that everything is still there.
   */
  get dataDeletePartial(): string {
    return 'A maior parte foi excluída, mas algumas conversas não. Tente novamente.';
  }
  get dataDeleteTitle(): string {
    return 'Excluir meus dados';
  }
  get dataExportBody(): string {
    return 'Baixe suas conversas, sua memória, os arquivos da Biblioteca, as metas e as ideias em um único arquivo zip.';
  }
  get dataExportButton(): string {
    return 'Exportar';
  }
  /**
   * The file name in the text is the one to look for inside the zip, so it stays untranslated. The
   * export itself was saved; only some items are absent from it.
   */
  get dataExportIncomplete(): string {
    return 'Salvo, mas alguns itens não puderam ser exportados — veja EXPORT-INCOMPLETE.txt no zip.';
  }
  get dataExportSaved(): string {
    return 'Salvo';
  }
  get dataExportTitle(): string {
    return 'Exportar meus dados';
  }
  get dataExportWorking(): string {
    return 'Preparando…';
  }
  /**
   * The cloud counterpart of dataControlsIntro: the data is on servers there and on the user's own
   * device here. Showing the wrong one would give a false answer to the question of where the data
   * is.
   */
  get dataWhereCloud(): string {
    return 'Suas conversas, sua memória, sua Biblioteca e suas metas ficam armazenadas no Tovan Cloud (os servidores do Tovan nos EUA). Exporte ou exclua esses dados quando quiser.';
  }

  // Inbox, library, connected apps and WhatsApp
  // · Inbox approvals
  get inboxApproveVerb(): string {
    return 'Aprovar';
  }
  inboxApprovedCount(count: number): string {
    return `Aprovados: ${count}`;
  }
  /**
   * The two counts use the colon form, and the bracket takes the reasons for the failures: 4, 1
   * and "Já tratado" give "Com sucesso: 4; com falha: 1 (Já tratado)".
   */
  inboxBulkSummary(succeeded: number, failed: number, reason: string): string {
    return `Com sucesso: ${succeeded}; com falha: ${failed} (${reason})`;
  }
  get inboxClearFilter(): string {
    return 'Limpar filtro';
  }
  get inboxConfirmReject(): string {
    return 'Confirmar recusa';
  }
  inboxConfirmVerb(verb: string): string {
    return `Confirmar “${verb}”`;
  }
  /**
   * Puts the chosen action in quotation marks and counts what it applies to: "Aprovar" and 3 give
   * "Confirmar “Aprovar” para 3 itens?". inboxConfirmVerb is the version for a single card,
   * without a question.
   */
  inboxConfirmVerbCount(verb: string, count: number): string {
    const items = plural(count, this.localeName, {one: '1 item', other: `${count} itens`});
    return `Confirmar “${verb}” para ${items}?`;
  }
  get inboxDeselectAll(): string {
    return 'Desmarcar tudo';
  }
  /**
   * The pending items come first in the result and the platforms second, each with its own plural
   * form: 4 and 2 give "4 pendentes · 2 plataformas". The order in which the parts are built does
   * not matter.
   */
  inboxDrawerSubtitle(pending: number, platformCount: number): string {
    const platformItems = plural(platformCount, this.localeName, {
      one: '1 plataforma',
      other: `${platformCount} plataformas`,
    });
    const pendingText = plural(pending, this.localeName, {one: '1 pendente', other: `${pending} pendentes`});
    return `${pendingText} · ${platformItems}`;
  }
  inboxEmptyDesc(brand: string): string {
    return `Os itens gerados por ${brand} que precisam da sua aprovação aparecerão aqui`;
  }
  get inboxEmptyTitle(): string {
    return 'Nada pendente';
  }
  get inboxExitSelection(): string {
    return 'Sair da seleção';
  }
  /**
   * Distinguishes an empty filter result from an empty platform, for which inboxEmptyTitle stands.
   * Without it the user could believe that everything had been dealt with.
   */
  get inboxFilteredEmptyText(): string {
    return 'Esta plataforma ainda tem itens; só o filtro atual não encontrou nenhum.';
  }
  inboxMarkedKnownCount(count: number): string {
    return `Marcados como cientes: ${count}`;
  }
  get inboxMultiSelectTooltip(): string {
    return 'Selecionar';
  }
  get inboxPreviewPost(): string {
    return 'Visualizar a publicação e as legendas';
  }
  inboxProcessedCount(count: number): string {
    return `Processados: ${count}`;
  }
  get inboxReconsider(): string {
    return 'Ainda não';
  }
  get inboxRejectCancel(): string {
    return 'Cancelar';
  }
  inboxRejectedCount(count: number): string {
    return `Recusados: ${count}`;
  }
  /**
   * One reason is used for the whole selection. The user should therefore write something that is
   * true of each selected item and not only of the first.
   */
  get inboxRejectReasonHint(): string {
    return 'Este motivo vale para todos os itens selecionados, para que a IA saiba o porquê.';
  }
  inboxRejectReasonTitle(count: number): string {
    const items = plural(count, this.localeName, {one: '1 item', other: `${count} itens`});
    return `Motivo para recusar ${items}`;
  }
  get inboxRejectVerb(): string {
    return 'Recusar';
  }
  get inboxSearchTooltip(): string {
    return 'Pesquisar nesta plataforma';
  }
  get inboxSegmentApprovals(): string {
    return 'Aprovações';
  }
  get inboxSegmentMessages(): string {
    return 'Mensagens';
  }
  inboxSelectAllPlatform(count: number): string {
    return `Selecionar tudo nesta plataforma (${count})`;
  }
  inboxSelectedCount(count: number): string {
    return `Selecionados: ${count}`;
  }
  get inboxTitle(): string {
    return 'Caixa de entrada';
  }
  get inboxUndo(): string {
    return 'Desfazer';
  }
  /**
   * Says that the sending really happens only after the delay of 6 seconds, so undoing means that
   * nothing goes out. The number is fixed here and must equal the delay that is applied.
   */
  get inboxUndoHint(): string {
    return 'Depois de confirmar, você tem 6 segundos para desfazer; depois, o envio é feito de verdade.';
  }
  // · Inbox messages
  get inboxMessagesEmptyBody(): string {
    return 'Quando suas lojas e redes sociais estiverem conectadas, o Tovan reúne em um só lugar o que os clientes dizem e redige uma resposta para cada um. Nada é enviado até você aprovar.';
  }
  get inboxMessagesEmptyTitle(): string {
    return 'Comentários, mensagens diretas e avaliações aparecerão aqui';
  }
  get inboxMsgsNeedsBox(): string {
    return 'Mensagens no TikTok, no X e em outras plataformas sem API pública precisam de uma caixa Tovan.';
  }
  get msgComments(): string {
    return 'Comentários';
  }
  get msgEdit(): string {
    return 'Editar';
  }
  // · Library
  libImagesCount(count: number): string {
    return plural(count, this.localeName, {one: '1 imagem', other: `${count} imagens`});
  }
  get libKindApp(): string {
    return 'App';
  }
  get libKindDoc(): string {
    return 'Documento';
  }
  get libKindFile(): string {
    return 'Arquivo';
  }
  get libKindPdf(): string {
    return 'PDF';
  }
  get libKindSheet(): string {
    return 'Planilha';
  }
  libMediaTitleAudio(date: string): string {
    return `Áudio · ${date}`;
  }
  libMediaTitleImage(date: string): string {
    return `Imagem · ${date}`;
  }
  libMediaTitleVideo(date: string): string {
    return `Vídeo · ${date}`;
  }
  get libraryAppOpenExternal(): string {
    return 'Abrir';
  }
  /**
   * Shows the full address on a line of its own before the browser opens, so the user can see
   * where the link leads. The second sentence makes clear that the page lies outside the app.
   */
  libraryAppOpenExternalBody(url: string): string {
    return `${url}\n\nEste link abre no seu navegador, fora do Tovan.`;
  }
  get libraryAppOpenExternalTitle(): string {
    return 'Abrir no navegador?';
  }
  get libraryAppReload(): string {
    return 'Recarregar';
  }
  get libraryAudio(): string {
    return 'Áudio';
  }
  get libraryCopied(): string {
    return 'Copiado';
  }
  get libraryCopy(): string {
    return 'Copiar tudo';
  }
  get libraryDelete(): string {
    return 'Excluir';
  }
  libraryDeleteBody(name: string): string {
    return `“${name}” será removido do seu dispositivo.`;
  }
  get libraryDeleteTitle(): string {
    return 'Excluir este arquivo?';
  }
  /**
   * No page pictures exist for this file, but another app may still show it, so the text leads to
   * sharing. libraryNoPreview and libraryTooLarge give the other two reasons for an absent
   * preview.
   */
  get libraryDocNoPages(): string {
    return 'Não há prévia das páginas deste arquivo. Toque em Compartilhar para abri-lo em outro app.';
  }
  /**
   * Prints the numbers as passed, so the page must count from 1: 2 and 9 give "Página 2 de 9".
   */
  libraryDocPage(page: number, pageCount: number): string {
    return `Página ${page} de ${pageCount}`;
  }
  get libraryEmptyArtifacts(): string {
    return 'Nada salvo ainda. Peça ao assistente para escrever ou salvar algo e isso aparecerá aqui.';
  }
  get libraryEmptyMedia(): string {
    return 'As imagens e os vídeos que o assistente criar aparecerão aqui.';
  }
  get libraryImage(): string {
    return 'Imagem';
  }
  get libraryLoadMore(): string {
    return 'Carregar mais';
  }
  get libraryNoPreview(): string {
    return 'Ainda não é possível visualizar este tipo de arquivo no app.';
  }
  get libraryTabFiles(): string {
    return 'Arquivos';
  }
  get libraryTabMedia(): string {
    return 'Mídia';
  }
  get libraryTitle(): string {
    return 'Biblioteca';
  }
  get libraryTooLarge(): string {
    return 'Este arquivo é grande demais para ser visualizado no app.';
  }
  get libraryVideo(): string {
    return 'Vídeo';
  }
  /**
   * Feminine because it describes an image, "imagem": 1 gives "Usada em 1 publicação" and 3 gives
   * "Usada em 3 publicações". For another kind of file the participle would have to change.
   */
  libUsedIn(count: number): string {
    return plural(count, this.localeName, {one: 'Usada em 1 publicação', other: `Usada em ${count} publicações`});
  }
  // · Connected apps
  get connectorNamePlaid(): string {
    return 'Contas bancárias (Plaid)';
  }
  get connectorsAllowWrite(): string {
    return 'Permitir alterações';
  }
  connectorsChooseAccess(service: string): string {
    return `O que o assistente pode fazer com ${service}?`;
  }
  get connectorsConnect(): string {
    return 'Conectar';
  }
  connectorsConnectAnother(service: string): string {
    return `Conectar outra conta ${service}`;
  }
  connectorsConnected(service: string): string {
    return `${service} conectado`;
  }
  get connectorsDisconnect(): string {
    return 'Desconectar';
  }
  /**
   * Two effects: the assistant loses access at once, and the service is asked to withdraw it on
   * its side. The second may fail, in which case connectorsRemoveAtProvider tells the user what to
   * do.
   */
  connectorsDisconnectBody(service: string): string {
    return `O assistente não poderá mais usar sua conta ${service}. Também vamos pedir a ${service} que revogue o acesso.`;
  }
  connectorsDisconnected(service: string): string {
    return `${service} desconectado`;
  }
  connectorsDisconnectTitle(service: string): string {
    return `Desconectar ${service}?`;
  }
  connectorsFailed(service: string): string {
    return `Não foi possível conectar ${service}. Tente novamente.`;
  }
  /**
   * The reason follows as a sentence of its own, so it needs a capital and its own full stop.
   * connectorsFailed is the version for an unknown reason and suggests another try instead.
   */
  connectorsFailedBecause(service: string, reason: string): string {
    return `Não foi possível conectar ${service}. ${reason}`;
  }
  get connectorsGotIt(): string {
    return 'Entendi';
  }
  get connectorsIntro(): string {
    return 'Conecte os serviços que você usa para que o assistente possa consultar e organizar as coisas para você. O acesso é só de leitura, a menos que você permita mais, e o assistente sempre pergunta antes de alterar ou enviar qualquer coisa.';
  }
  get connectorsMoveToStore(): string {
    return 'Mover para outra loja';
  }
  get connectorsNeedsReconnect(): string {
    return 'Conexão expirada — reconecte';
  }
  get connectorsNotConnected(): string {
    return 'Não conectado';
  }
  get connectorsPaused(): string {
    return 'Temporariamente indisponível';
  }
  get connectorsReadOnly(): string {
    return 'Só leitura';
  }
  get connectorsReadOnlyHint(): string {
    return 'Consulta informações; nunca altera nada';
  }
  get connectorsReadOnlyRecommended(): string {
    return 'Só leitura (recomendado)';
  }
  get connectorsReadWrite(): string {
    return 'Leitura e alteração';
  }
  /**
   * Wider access does not remove the question before each change, as the second half says.
   * connectorsReadOnlyHint promises that nothing is changed at all, so the two hints mark the real
   * difference.
   */
  get connectorsReadWriteHint(): string {
    return 'Também pode criar e alterar coisas — sempre pergunta a você antes';
  }
  get connectorsReconnect(): string {
    return 'Reconectar';
  }
  /**
   * The attempt to withdraw access failed, so the user should do it at the service.
   * connectorsRemoveAtProviderHint is for services that never allow apps to do this; there the
   * place is passed in.
   */
  connectorsRemoveAtProvider(service: string): string {
    return `Não foi possível revogar o acesso em ${service}. Por segurança, remova o Tovan nas configurações da sua conta ${service}.`;
  }
  connectorsRemoveAtProviderHint(service: string, location: string): string {
    return `${service} não permite que os apps revoguem o acesso por conta própria. Remova o Tovan em ${location}.`;
  }
  get connectorsUnavailable(): string {
    return 'Ainda não disponível';
  }
  connectorsWhichStore(service: string): string {
    return `De qual loja é esta conta ${service}?`;
  }
  get shopifyContinue(): string {
    return 'Continuar';
  }
  /**
   * Tells what happens next: the login takes place at Shopify, and the access asked for is limited
   * to reading orders and products. If more rights were requested, this text would have to say so.
   */
  get shopifyShopBody(): string {
    return 'Digite o endereço da sua loja. Você vai entrar na Shopify e aprovar o acesso só de leitura aos pedidos e produtos.';
  }
  get shopifyShopHint(): string {
    return 'sua-loja.myshopify.com';
  }
  /**
   * Reads the sample address from shopifyShopHint, so the error and the hint in the field always
   * show the same example. A subclass that changes the hint changes this message as well.
   */
  get shopifyShopInvalid(): string {
    return `Digite um endereço como ${this.shopifyShopHint}`;
  }
  get shopifyShopTitle(): string {
    return 'Conecte sua loja Shopify';
  }
  // · WhatsApp
  get waCheck(): string {
    return 'Já enviei';
  }
  /**
   * The 10 minutes are written out and must agree with the lifetime of the code. The code itself
   * is shown elsewhere, so the text speaks of it without repeating it.
   */
  get waCodeExpires(): string {
    return 'O código vale por 10 minutos.';
  }
  get waIntro(): string {
    return 'Converse com seu assistente Tovan direto pelo WhatsApp. Tudo o que precisar da sua aprovação continua aparecendo no app Tovan.';
  }
  get waLink(): string {
    return 'Conectar o WhatsApp';
  }
  waLinked(number: string): string {
    return `Conectado: ${number}`;
  }
  /**
   * Adds the plus sign itself, as waSendThis does, so the number must come without one or two
   * signs would appear. waLinked above adds nothing and prints its argument as given.
   */
  waLinkedHint(number: string): string {
    return `Envie uma mensagem para +${number} para conversar com seu assistente`;
  }
  get waOpen(): string {
    return 'Abrir o WhatsApp';
  }
  /**
   * Ends in a colon because the text to send follows. It asks for the message to come from the
   * user's own WhatsApp, since that is how the account is recognised and linked.
   */
  waSendThis(number: string): string {
    return `Do seu WhatsApp, envie isto para o Tovan (+${number}):`;
  }
  get waUnavailable(): string {
    return 'O WhatsApp ainda não está disponível';
  }
  get waUnlink(): string {
    return 'Desconectar';
  }
  get waUnlinkBody(): string {
    return 'As mensagens deste WhatsApp não vão mais chegar ao seu assistente.';
  }
  get waUnlinkTitle(): string {
    return 'Desconectar o WhatsApp?';
  }
  // · Platform labels
  get platformLabelDoudian(): string {
    return 'Loja Douyin';
  }
  get platformLabelDouyin(): string {
    return 'Douyin';
  }
  get platformLabelKuaishou(): string {
    return 'Kuaishou';
  }
  get platformLabelLaike(): string {
    return 'Douyin Serviços Locais';
  }
  get platformLabelMthotel(): string {
    return 'Meituan Hotéis';
  }
  get platformLabelWechat(): string {
    return 'WeChat';
  }
  get platformLabelWxstore(): string {
    return 'Loja do WeChat';
  }

  // Notifications, daily brief and ask-first rules
  // · Notification intro
  get notifIntroBody(): string {
    return 'O Tovan pergunta antes de enviar, publicar, pagar ou excluir qualquer coisa por você.';
  }
  get notifIntroNotNow(): string {
    return 'Agora não';
  }
  get notifIntroPoint1(): string {
    return 'Aprove ou recuse com um toque, mesmo com o app fechado';
  }
  get notifIntroPoint2(): string {
    return 'Receba seu resumo diário quando ele estiver pronto';
  }
  /**
   * The path is made of navProfile and meNotifications. If either label changes, this sentence has
   * to change with it, or it will lead to an entry that does not exist.
   */
  get notifIntroPoint3(): string {
    return 'Altere isto quando quiser em Eu › Notificações';
  }
  get notifIntroTitle(): string {
    return 'Saiba quando o Tovan precisa de você';
  }
  get notifIntroTurnOn(): string {
    return 'Ativar notificações';
  }
  // · Notification settings
  get notifEmail(): string {
    return 'E-mail';
  }
  notificationsSaveFailed(detail: string): string {
    return `Falha ao salvar: ${detail}`;
  }
  get notifMarketingEmail(): string {
    return 'Dicas e ofertas por e-mail';
  }
  /**
   * Separates advertising, which the user can choose, from mail about the account and plan, which
   * always comes. The switch therefore does not stop all mail, and the text must keep saying so.
   */
  get notifMarketingEmailSub(): string {
    return 'Do Tovan, só se você ativar esta opção. Os e-mails sobre sua conta e seu plano sempre chegam. Todo e-mail tem um link para cancelar a inscrição com um clique.';
  }
  get notifPush(): string {
    return 'Notificações push';
  }
  /**
   * Spells out the consequence and not only the state: approvals wait unnoticed until the app is
   * opened. It is feminine plural for "notificações".
   */
  get notifPushOffHint(): string {
    return 'Desativadas: você não saberá das aprovações até abrir o Tovan.';
  }
  get notifThisPhone(): string {
    return 'Este celular';
  }
  get notifWhatTovanSends(): string {
    return 'O que o Tovan envia';
  }
  get requiredLabel(): string {
    return 'Obrigatório';
  }
  // · Channel preferences
  get mandatoryNotificationsSection(): string {
    return 'Notificações obrigatórias';
  }
  get noNotificationChannels(): string {
    return 'Nenhum canal de notificação configurável';
  }
  /**
   * Announces that some notices cannot be turned off, with security alerts as the example. This is
   * why the page has two sections, mandatory and optional, and why some rows cannot be changed.
   */
  get notificationPreferencesInfo(): string {
    return 'Escolha quais notificações receber. As notificações obrigatórias (por exemplo, alertas de segurança) não podem ser desativadas.';
  }
  get notificationPreferencesTitle(): string {
    return 'Preferências de notificação';
  }
  get notificationsLoadFailed(): string {
    return 'Falha ao carregar';
  }
  get optionalNotificationsSection(): string {
    return 'Notificações opcionais';
  }
  get preferencesSavedMessage(): string {
    return 'Preferências salvas';
  }
  get savePreferencesButton(): string {
    return 'Salvar preferências';
  }
  // · In-site notifications
  get inboxFromTovan(): string {
    return 'Mensagens do Tovan';
  }
  get linkLabel(): string {
    return 'Endereço: ';
  }
  get noMessagesTitle(): string {
    return 'Nenhuma mensagem';
  }
  get notificationMarkAllRead(): string {
    return 'Marcar tudo como lido';
  }
  /**
   * First-person statement that the user confirms with a tick. It refers to "acima", so it has to
   * stand below the text of the notice.
   */
  get notificationsAcknowledgeText(): string {
    return 'Li e estou ciente do conteúdo acima';
  }
  get notificationsConfirmRead(): string {
    return 'Confirmar leitura';
  }
  get notificationsForceReadBadge(): string {
    return 'Obrigatório';
  }
  get notificationsImportantNotice(): string {
    return 'Aviso importante';
  }
  get notificationsNextButton(): string {
    return 'Próximo';
  }
  get notificationsTypeAnnouncement(): string {
    return 'Comunicado';
  }
  get notificationsTypeBilling(): string {
    return 'Cobrança';
  }
  get notificationsTypeFeature(): string {
    return 'Novo recurso';
  }
  get notificationsTypeMaintenance(): string {
    return 'Manutenção';
  }
  get notificationsTypeOther(): string {
    return 'Aviso';
  }
  get notificationsTypeSecurity(): string {
    return 'Segurança';
  }
  get notificationsTypeSystem(): string {
    return 'Sistema';
  }
  // · System notifications and the permission banner
  get coreEnable(): string {
    return 'Ativar';
  }
  get coreNotificationDisabledBanner(): string {
    return 'As notificações estão desativadas — você não será avisado quando houver aprovações aguardando. Toque aqui para ativar.';
  }
  get coreNotifOpsChannelDesc(): string {
    return 'Alertas e notificações de operações';
  }
  get coreNotifOpsChannelName(): string {
    return 'Notificações de operações';
  }
  get coreNotifPushChannelName(): string {
    return 'Notificações';
  }
  // · Daily brief and alerts
  get proactiveAddTopic(): string {
    return 'Adicionar um tema';
  }
  get proactiveAddTopicHint(): string {
    return 'ex.: tudo sobre meu fornecedor Acme';
  }
  get proactiveBriefHeader(): string {
    return 'Resumo diário';
  }
  get proactiveBriefHint(): string {
    return 'Um resumo curto do que precisa de você hoje.';
  }
  get proactiveBriefOn(): string {
    return 'Enviar um resumo diário';
  }
  /**
   * Opening of a setting that the chosen value completes: with proactiveEveryHours, 2 gives
   * "Verificar a cada" and then "2 horas". The value must therefore start with a number and not
   * with "a cada".
   */
  get proactiveEvery(): string {
    return 'Verificar a cada';
  }
  proactiveEveryHours(hours: number): string {
    return plural(hours, this.localeName, {one: '1 hora', other: `${hours} horas`});
  }
  get proactiveMoneyNote(): string {
    return 'Os dados bancários só são usados quando este tema está ativado.';
  }
  get proactiveQuiet(): string {
    return 'Horário silencioso';
  }
  get proactiveQuietEnd(): string {
    return 'Até';
  }
  /**
   * Together with proactiveQuietEnd it frames a span of time: "De" with the start and "Até" with
   * the end. The two are short because the time itself stands next to them.
   */
  get proactiveQuietStart(): string {
    return 'De';
  }
  get proactiveTime(): string {
    return 'Horário';
  }
  proactiveTimeZone(zone: string): string {
    return `Fuso horário: ${zone}`;
  }
  get proactiveTopicBusiness(): string {
    return 'Pedidos, lojas e publicações';
  }
  get proactiveTopicCalendar(): string {
    return 'Agenda';
  }
  get proactiveTopicGoals(): string {
    return 'Metas';
  }
  get proactiveTopicInbox(): string {
    return 'Mensagens e e-mail';
  }
  /**
   * Two limits with two plural choices, joined at the end: 5 and 80 give "Até 5 temas, com 80
   * caracteres cada." Both limits are passed in, so the text follows any change.
   */
  proactiveTopicLimit(topicCount: number, charCount: number): string {
    const topics = plural(topicCount, this.localeName, {one: '1 tema', other: `${topicCount} temas`});
    const chars = plural(charCount, this.localeName, {one: '1 caractere', other: `${charCount} caracteres`});
    return `Até ${topics}, com ${chars} cada.`;
  }
  get proactiveTopicMoney(): string {
    return 'Dinheiro';
  }
  get proactiveTopicNews(): string {
    return 'Notícias e feed';
  }
  get proactiveTopics(): string {
    return 'O que incluir';
  }
  get proactiveWatchHeader(): string {
    return 'Alertas';
  }
  /**
   * States the rhythm in general terms but the maximum exactly, 3 alerts a day. The exact number
   * has to be kept equal to the limit that is applied.
   */
  get proactiveWatchHint(): string {
    return 'O Tovan verifica a cada poucas horas e só avisa você quando algo precisa da sua atenção. No máximo 3 alertas por dia.';
  }
  get proactiveWatchOn(): string {
    return 'Ficar de olho no que precisa de mim';
  }
  get proactiveWatchTopics(): string {
    return 'O que acompanhar';
  }
  get proactiveWhatsApp(): string {
    return 'Enviar também pelo WhatsApp';
  }
  /**
   * The brief reaches WhatsApp only if the user has written there within the last 24 hours.
   * Without this condition in the hint, a brief that does not arrive would look like a fault.
   */
  get proactiveWhatsAppHint(): string {
    return 'Enviado quando você tiver mandado mensagem para o Tovan no WhatsApp nas últimas 24 horas.';
  }
  get proactiveWhatsAppNotLinked(): string {
    return 'Conecte primeiro o WhatsApp em Eu › WhatsApp.';
  }
  // · Ask-first rules
  get permAskFirstHeader(): string {
    return 'Pergunte antes';
  }
  /**
   * Explains which way the switches work: on means that the assistant asks first, off means that
   * it acts by itself. Turning one off grants more freedom, the opposite of what many switches do.
   */
  get permAskFirstHint(): string {
    return 'Quando uma opção está ativada, o assistente envia um cartão para você aprovar antes de agir. Desative para deixar o assistente seguir por conta própria.';
  }
  get permChange(): string {
    return 'Alterar seus dados';
  }
  get permChangeHint(): string {
    return 'Produtos, preços, estoque, pedidos ou eventos nos serviços que você conectou';
  }
  get permDelete(): string {
    return 'Excluir';
  }
  get permDeleteHint(): string {
    return 'Remoção de arquivos, eventos, e-mails e afins das suas contas';
  }
  get permPay(): string {
    return 'Pagamentos';
  }
  /**
   * Says "sempre" because payments need approval in every case, unlike the other entries, which
   * the user can release. It must not be reworded to sound like a choice.
   */
  get permPayHint(): string {
    return 'Pagamentos e compras sempre precisam da sua aprovação';
  }
  get permPost(): string {
    return 'Publicar publicamente';
  }
  get permPostHint(): string {
    return 'Publicações, comentários ou respostas nas suas redes sociais';
  }
  get permSend(): string {
    return 'Enviar mensagens e e-mails';
  }
  get permSendHint(): string {
    return 'E-mails, mensagens diretas ou mensagens enviadas em seu nome';
  }
  get permShare(): string {
    return 'Compartilhar';
  }
  get permShareHint(): string {
    return 'Compartilhar arquivos ou links com outras pessoas, alterar quem tem acesso';
  }
  get permUnattended(): string {
    return 'Permitir que as tarefas agendadas executem ações';
  }
  /**
   * Describes both positions of the switch. Even when it is on, the ask-first rules above still
   * apply, so the switch widens what scheduled tasks may do without removing the question.
   */
  get permUnattendedHint(): string {
    return 'Quando desativado, as tarefas agendadas só podem consultar informações e escrever rascunhos — nunca enviam, publicam nem excluem. Quando ativado, elas ainda perguntam antes, conforme definido acima.';
  }

  // Permissions, phone data, sync, updater and voice call
  // · Permission gate
  get coreGoToSettings(): string {
    return 'Ir para Configurações';
  }
  /**
   * Each permission has a title, a reason, a text for refusal and a label. The refusal texts name
   * what will not work, so that the user can decide with the loss in view, and they do not ask
   * again.
   */
  get corePermCalendarDenied(): string {
    return 'Sem permissão para a agenda, seu assistente não conhece seus compromissos e só pode publicar na frequência padrão.';
  }
  get corePermCalendarTitle(): string {
    return 'Permissão para a agenda necessária';
  }
  get corePermCalendarWhy(): string {
    return 'Usada para ler seus próximos compromissos, para que seu assistente programe os lançamentos de conteúdo de acordo com eles. É só de leitura e nunca altera nem cria eventos.';
  }
  get corePermCameraDenied(): string {
    return 'Sem permissão para a câmera, o pareamento por código QR, a captura de fotos e vídeos e a gravação do avatar digital ficam indisponíveis.';
  }
  get corePermCameraTitle(): string {
    return 'Permissão para a câmera necessária';
  }
  /**
   * Gives the purposes and then a limit: the camera is on only while these functions are in use. A
   * new use of the camera has to be added, because the user decides on the basis of this list.
   */
  get corePermCameraWhy(): string {
    return 'Usada para escanear os códigos QR de pareamento de dispositivos, tirar fotos e gravar vídeos e gravar seu avatar digital. A câmera só é ligada quando você usa esses recursos e nunca grava em segundo plano.';
  }
  get corePermContinue(): string {
    return 'Continuar';
  }
  get corePermNotNow(): string {
    return 'Agora não';
  }
  /**
   * After a final refusal the system shows no more prompts, so the way leads through its settings.
   * The label is quoted as the user will see it: "Câmera" gives "Ative “Câmera” nas configurações
   * do sistema".
   */
  corePermDeniedSettingsHint(permission: string): string {
    return `Esta permissão foi negada e o sistema não vai mais mostrar o pedido de autorização. Ative “${permission}” nas configurações do sistema; tudo continua automaticamente quando você voltar ao app.`;
  }
  get corePermInstallDenied(): string {
    return 'Sem permissão para instalar, o app não pode se atualizar automaticamente para a nova versão.';
  }
  get corePermInstallTitle(): string {
    return 'Permissão para instalar necessária';
  }
  get corePermInstallWhy(): string {
    return 'Usada para instalar o pacote da nova versão. O sistema vai abrir uma página de configurações; depois que você permitir, a atualização pode ser concluída.';
  }
  get corePermLabelCalendar(): string {
    return 'Agenda';
  }
  get corePermLabelCamera(): string {
    return 'Câmera';
  }
  get corePermLabelInstall(): string {
    return 'Instalar apps desconhecidos';
  }
  get corePermLabelMic(): string {
    return 'Microfone';
  }
  get corePermLabelPhotos(): string {
    return 'Fotos e vídeos';
  }
  get corePermMicDenied(): string {
    return 'Sem permissão para o microfone, as mensagens e chamadas de voz ficam indisponíveis, e seu avatar digital será gravado como um vídeo sem som, então a verificação de prova de vida certamente vai falhar.';
  }
  get corePermMicTitle(): string {
    return 'Permissão para o microfone necessária';
  }
  get corePermMicWhy(): string {
    return 'Usada para enviar mensagens de voz, fazer chamadas de voz com seu assistente e captar sua voz ao gravar seu avatar digital. O microfone só é ligado quando você grava ou liga e nunca grava em segundo plano.';
  }
  get corePermNotificationDenied(): string {
    return 'As notificações estão desativadas, então você não será avisado sobre aprovações ou mensagens do assistente e pode perder coisas que precisam da sua decisão.';
  }
  get corePermNotificationTitle(): string {
    return 'Ativar notificações';
  }
  get corePermNotificationWhy(): string {
    return 'Usada para avisar você quando houver aprovações para revisar, resultados de publicação ou mensagens do seu assistente. Se estiver desativada, você só verá isso abrindo o app.';
  }
  get corePermPartialAccessBody(): string {
    return 'No momento, só o “acesso limitado” foi concedido, então seu assistente só vê os itens que você selecionou.';
  }
  /**
   * With partial photo access, asking again brings up only the choice of more pictures and never
   * full access. For that reason the text sends the user to the system settings, and the app goes
   * on when they return.
   */
  corePermPartialSettingsHint(permission: string): string {
    return `Pedir de novo aqui só permite que o sistema ofereça “selecionar mais fotos”, não “permitir tudo”. Altere “${permission}” para “Permitir tudo” nas configurações do sistema; tudo continua automaticamente quando você voltar ao app.`;
  }
  get corePermPhotosDenied(): string {
    return 'Sem permissão para as fotos, seu assistente não pode acessar o material do seu celular, e a criação de conteúdo depende só dos seus envios manuais.';
  }
  get corePermPhotosTitle(): string {
    return 'Permissão para as fotos necessária';
  }
  /**
   * Limits the reading to what was added today, which is the promise that older pictures stay
   * unseen. corePermCalendarWhy makes a similar one for the calendar, that it is only read.
   */
  get corePermPhotosWhy(): string {
    return 'Usada para sincronizar com seu assistente, como material criativo, as fotos, os vídeos e os áudios que você adicionar hoje. Só o conteúdo de hoje é lido, e suas fotos antigas nunca são vistas.';
  }
  // · Phone data
  get phoneCalendarHint(): string {
    // The window is fixed in the words: 7 days back and 90 ahead. The range that is actually read
    // has to match it, since the user agrees to the access on this basis.
    return 'Eventos dos últimos 7 dias até os próximos 90';
  }
  get phoneContacts(): string {
    return 'Contatos';
  }
  get phoneContactsHint(): string {
    return 'Nomes, números de telefone, e-mails e empresas';
  }
  get phoneDenied(): string {
    return 'A permissão não foi concedida. Você pode permiti-la nas configurações do sistema e tentar novamente.';
  }
  get phoneExcludedBody(): string {
    return 'As lojas de apps só permitem que os apps padrão de mensagens e de telefone leiam SMS e o histórico de chamadas; dados de saúde exigem programas de parceria separados.';
  }
  get phoneExcludedTitle(): string {
    return 'Não oferecido: SMS, histórico de chamadas, dados de saúde';
  }
  /**
   * Turning an item off also deletes its data from the device, so the switch does more than stop
   * the sync. The user should know this before using it to pause for a while.
   */
  get phoneIntro(): string {
    return 'Escolha o que seu próprio assistente pode ver deste celular. Os dados ficam armazenados só no seu dispositivo Tovan, e desativar um item o exclui de lá.';
  }
  phoneLastSync(time: string): string {
    return `Última sincronização ${time}`;
  }
  /**
   * Two conditions: the app must be running, and the system must have granted access to
   * notifications. Messages that arrive while the app is closed are therefore not included.
   */
  get phoneNotificationsHint(): string {
    return 'Notificações recebidas enquanto o Tovan está em execução (exige acesso às notificações nas configurações do sistema)';
  }
  get phoneSynced(): string {
    return 'Sincronizado';
  }
  get phoneSyncNow(): string {
    return 'Sincronizar agora';
  }
  get phoneTitle(): string {
    return 'Dados do celular';
  }
  // · Sync status
  get mediaSyncAllowAllPhotos(): string {
    return 'Permitir acesso a todas as fotos';
  }
  get mediaSyncCloudDrive(): string {
    return 'Drive na nuvem';
  }
  get mediaSyncFolderRoot(): string {
    return 'Raiz';
  }
  get mediaSyncGrantPermission(): string {
    return 'Conceder permissão';
  }
  mediaSyncHoursAgo(hours: number): string {
    return `há ${hours} h`;
  }
  get mediaSyncJustNow(): string {
    return 'Agora mesmo';
  }
  /**
   * Number of items in the last run, in the colon form: 14 gives "Última: 14". It counts that run
   * alone and not everything that has been synced.
   */
  mediaSyncLastCount(count: number): string {
    return `Última: ${count}`;
  }
  mediaSyncMinutesAgo(minutes: number): string {
    return `há ${minutes} min`;
  }
  get mediaSyncNeedPermissionHint(): string {
    return 'Conceda acesso de leitura às fotos e à agenda para sincronizá-las com seu assistente.';
  }
  /**
   * Partial access is not an error, but most of the day's new photos will not be synced. The text
   * says what to change; corePermPartialSettingsHint describes how to get there.
   */
  get mediaSyncPartialAccessHint(): string {
    return 'As fotos estão com Acesso limitado, então seu assistente só vê os itens que você escolheu — a maioria das fotos novas de hoje não será sincronizada. Mude para Permitir todas as fotos para uma sincronização completa.';
  }
  get mediaSyncPhaseError(): string {
    return 'Erro de sincronização';
  }
  get mediaSyncPhaseIdle(): string {
    return 'Não sincronizado';
  }
  get mediaSyncPhaseNoPermission(): string {
    return 'Não autorizado';
  }
  get mediaSyncPhaseOk(): string {
    return 'Sincronizado';
  }
  mediaSyncPhaseOkAt(time: string): string {
    return `Sincronizado · ${time}`;
  }
  get mediaSyncPhaseSyncing(): string {
    return 'Sincronizando…';
  }
  get mediaSyncRowCalendar(): string {
    return 'Agenda do celular';
  }
  get mediaSyncRowDoc(): string {
    return 'Documentos';
  }
  get mediaSyncRowMedia(): string {
    return 'Fotos e mídia';
  }
  get mediaSyncSheetTitle(): string {
    return 'Status da sincronização';
  }
  get mediaSyncSyncing(): string {
    return 'Sincronizando';
  }
  get mediaSyncSyncNow(): string {
    return 'Sincronizar agora';
  }
  get mediaSyncTooltipDone(): string {
    return 'Mídia e agenda sincronizadas';
  }
  get mediaSyncTooltipError(): string {
    return 'Erro de sincronização — toque para ver';
  }
  get mediaSyncTooltipIdle(): string {
    return 'Ainda não sincronizado — toque para sincronizar agora';
  }
  /**
   * The small texts for the sync symbol give the state first and then, after the dash, what a tap
   * does. That differs by state: view the error, start a sync or grant the permission.
   */
  get mediaSyncTooltipNoPermission(): string {
    return 'Fotos/agenda não autorizadas — toque para ativar';
  }
  // · App updater
  get coreLater(): string {
    return 'Depois';
  }
  get coreUpdateChangelog(): string {
    return 'Novidades:';
  }
  get coreUpdateClose(): string {
    return 'Fechar';
  }
  get coreUpdateDownloadCancelled(): string {
    return 'Download cancelado';
  }
  get coreUpdateDownloaded(): string {
    return 'Download concluído';
  }
  get coreUpdateDownloadedPreparing(): string {
    return 'Download concluído. Preparando a instalação…';
  }
  get coreUpdateDownloadFailed(): string {
    return 'Falha no download. Tente novamente mais tarde.';
  }
  get coreUpdateDownloading(): string {
    return 'Baixando…';
  }
  /**
   * Adds "MB" to both values, so they are passed as bare numbers: "12" and "48" give "Baixando… 12
   * MB / 48 MB". coreUpdateFileSize adds nothing, so there the unit must come with the argument.
   */
  coreUpdateDownloadingProgress(received: string, total: string): string {
    return `Baixando… ${received} MB / ${total} MB`;
  }
  get coreUpdateFailedTitle(): string {
    return 'Falha na atualização';
  }
  coreUpdateFileSize(size: string): string {
    return `Tamanho do arquivo: ${size}`;
  }
  /**
   * The app came from a store, so the update should come from there as well. The text recommends
   * this without forbidding the other way, and coreUpdateGoToMarket is the button that belongs to
   * it.
   */
  get coreUpdateFromMarketHint(): string {
    return 'Detectamos que seu app foi instalado por uma loja de apps. Recomendamos atualizar pela loja de apps para ter a melhor experiência.';
  }
  get coreUpdateGoToMarket(): string {
    return 'Ir para a loja de apps';
  }
  get coreUpdateImportantTitle(): string {
    return 'Atualização importante disponível';
  }
  get coreUpdateInstallFailed(): string {
    return 'Falha na instalação. Instale manualmente.';
  }
  get coreUpdateInstalling(): string {
    return 'Instalando…';
  }
  get coreUpdateInstallLater(): string {
    return 'Instalar depois';
  }
  get coreUpdateInstallNow(): string {
    return 'Instalar agora';
  }
  coreUpdateLatestVersion(version: string): string {
    return `Versão mais recente: ${version}`;
  }
  get coreUpdateNewVersionTitle(): string {
    return 'Nova versão disponível';
  }
  /**
   * The package has been downloaded but may not be installed by the app. The text therefore points
   * to the file manager, where the user can open the same package by hand.
   */
  get coreUpdateNoInstallPerm(): string {
    return 'Sem permissão para instalar, a instalação automática não é possível. Você pode instalar manualmente o pacote baixado pelo gerenciador de arquivos.';
  }
  get coreUpdateNow(): string {
    return 'Atualizar agora';
  }
  get coreUpdatePreparing(): string {
    return 'Preparando o download…';
  }
  get coreUpdateSkip(): string {
    return 'Agora não';
  }
  get coreUpdatingTitle(): string {
    return 'Atualizando';
  }
  // · Voice call
  get agentCallActiveStatus(): string {
    return 'uMervo';
  }
  get agentCallKeyboard(): string {
    return 'Teclado';
  }
  get agentCallPickFile(): string {
    return 'Escolher arquivo';
  }
  get agentCallPickFromGallery(): string {
    return 'Escolher da galeria';
  }
  get agentCallThinking(): string {
    return 'Pensando...';
  }
  // · Me screen
  get meNotifications(): string {
    return 'Notificações';
  }
}

/** Brazilian Portuguese: the Portuguese texts, with the plan-limit texts in Brazilian usage. */
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  /**
   * Passes the Brazilian locale name through the parent, so the inherited texts also choose their
   * plural forms by it. Only the members below replace wording; everything else is read from the
   * Portuguese class.
   */
  constructor(localeName = 'pt_BR') {
    super(localeName);
  }

  /**
   * Replaces the sentence without a subject by one that addresses "você", and "em curso" by "em
   * andamento". The meaning is the same: a place becomes free when a running task ends.
   */
  get quotaConcurrentWhen(): string {
    return 'Você pode iniciar uma nova tarefa quando uma em andamento terminar.';
  }
  /**
   * Drops the article before the possessive, as the rest of the texts do: for 10 the parent says
   * "As suas 10 tarefas" and this one "Suas 10 tarefas". The number and the choice of form work as
   * before.
   */
  quotaTitle5h(limit: number): string {
    return plural(limit, this.localeName, {one: 'Sua 1 tarefa desta janela de 5 horas foi usada', other: `Suas ${limit} tarefas desta janela de 5 horas foram usadas`});
  }
  /**
   * Differs from the parent only in "seu plano" without the article. Whoever changes the statement
   * itself must edit both classes, because an override hides the parent's text completely.
   */
  quotaTitleConcurrent(limit: number): string {
    return plural(limit, this.localeName, {one: 'A 1 tarefa que seu plano pode executar ao mesmo tempo está ocupada', other: `As ${limit} tarefas que seu plano pode executar ao mesmo tempo estão ocupadas`});
  }
  /**
   * Weekly counterpart of quotaTitle5h: 1 gives "Sua 1 tarefa desta semana foi usada" and 40 gives
   * "Suas 40 tarefas desta semana foram usadas".
   */
  quotaTitleWeek(limit: number): string {
    return plural(limit, this.localeName, {one: 'Sua 1 tarefa desta semana foi usada', other: `Suas ${limit} tarefas desta semana foram usadas`});
  }
  /**
   * Uses "upgrade", which is common in Brazil, where the parent says "Melhorar plano". As a getter
   * it has to be overridden by a getter of the same name; a field or method would not fit the
   * inherited form.
   */
  get quotaUpgrade(): string {
    return 'Fazer upgrade do plano';
  }
}
