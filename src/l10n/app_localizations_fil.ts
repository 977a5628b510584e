import {accountServiceHost} from './account_service_host';
import {AppLocalizations} from './app_localizations_interface';
import {plural, select} from './plural';

/** Filipino (also the catalogue of Tagalog phones). */
export class AppLocalizationsFil extends AppLocalizations {
  constructor(localeName = 'fil') {
    super(localeName);
  }

  // Shared toggles and labels
  get chatCollapse(): string {
    return 'Itago';
  }
  get smConceptCollapse(): string {
    return 'Itago';
  }
  get agentCallCollapse(): string {
    return 'Itago';
  }
  get assistantAlertKind(): string {
    return 'Alerto';
  }
  get corePermLabelNotification(): string {
    return 'Mga abiso';
  }
  get schedulesNameWatch(): string {
    return 'Mga alerto';
  }
  get phoneNotifications(): string {
    return 'Mga abiso';
  }
  get notificationsTitle(): string {
    return 'Mga abiso';
  }

  // Approvals page, cards and bulk handling
  // · Page frame
  get smApprovalsPageTitle(): string {
    return 'Mga Pag-apruba sa Midyang Panlipunan';
  }
  get smApprovalsRefreshTooltip(): string {
    return 'I-refresh';
  }
  get smApprovalsEmpty(): string {
    return 'Walang kailangang aprubahan';
  }
  get smApprovalsRetry(): string {
    return 'Subukan ulit';
  }
  // · Category sections and selection
  smApprovalsAcknowledgeAll(count: number): string {
    return `Balewalain lahat ng ${count}`;
  }
  get smApprovalsSelectAllInGroup(): string {
    return 'Piliin lahat sa grupo';
  }
  smApprovalsCannotBatch(reason: string): string {
    return `Hindi puwedeng maramihan: ${reason}`;
  }
  // · Card and its buttons
  smApprovalsCardSemantic(kind: string): string {
    return `Kard ng ${kind}`;
  }
  get smApprovalsApprove(): string {
    return 'Aprubahan';
  }

  get smApprovalsApproveVerb(): string {
    return 'Aprubahan';
  }
  get smApprovalsReject(): string {
    return 'Tanggihan';
  }
  get smApprovalsGotIt(): string {
    return 'Sige';
  }
  get smApprovalsMarkSeen(): string {
    return 'Sige';
  }
  get smApprovalsDontLogin(): string {
    return 'Huwag pumasok';
  }
  get smApprovalsCancelTaskDefault(): string {
    return 'Huwag na';
  }
  // · Reject-reason dialog
  get smApprovalsRejectReasonTitle(): string {
    return 'Dahilan ng pagtanggi';
  }
  get smApprovalsRejectReasonHint(): string {
    return 'Sabihin sa AI kung bakit — aayusin nito sa susunod na pagkakataon.';
  }
  get smApprovalsConfirmReject(): string {
    return 'Kumpirmahin ang pagtanggi';
  }
  get smApprovalsCancel(): string {
    return 'Kanselahin';
  }
  // · Received time of a card
  get smApprovalsTimeJustNow(): string {
    return 'Ngayon lang';
  }
  smApprovalsTimeMinutesAgo(minutes: number): string {
    return `${minutes} min ang nakalipas`;
  }
  smApprovalsTimeHoursAgo(hours: number): string {
    return `${hours} oras ang nakalipas`;
  }
  get smApprovalsTimeYesterday(): string {
    return 'Kahapon';
  }
  smApprovalsTimeDaysAgo(days: number): string {
    return `${days} araw ang nakalipas`;
  }
  smApprovalsTimeDaysAgoDate(days: number, date: string): string {
    return `${days} araw ang nakalipas (${date})`;
  }
  smApprovalsTimeMonthsAgoDate(months: number, date: string): string {
    return `${months} buwan ang nakalipas (${date})`;
  }
  // · Countdown to the card's time-out
  get smApprovalsExpired(): string {
    return 'Lipas na';
  }
  smApprovalsDeadline(time: string): string {
    return `Hanggang ${time}`;
  }
  smApprovalsDeadlineHoursLeft(time: string, hours: number): string {
    return `Hanggang ${time} (${hours} oras na lang)`;
  }
  smApprovalsDeadlineWithTail(time: string, remaining: string): string {
    return `Hanggang ${time} (${remaining})`;
  }
  smApprovalsMinutesLeft(minutes: number): string {
    return `${minutes} min na lang`;
  }
  get smApprovalsLessThanMinute(): string {
    return 'wala pang 1 minuto';
  }
  // · Card titles built from the payload
  get smApprovalsTitleContactsManage(): string {
    return 'Ayusin ang listahan ng awtomatikong sagot sa Weixin';
  }
  smApprovalsTitleDeletePublished(platform: string): string {
    return `Bawiin ang naipaskil na nilalaman ng ${platform} · hindi na maibabalik`;
  }
  get smApprovalsTitleDmReply(): string {
    return 'Sagot sa direktang mensahe';
  }
  smApprovalsTitleDraftReady(platform: string): string {
    return `Handa na ang nilalaman ng ${platform} · naghihintay sa iyong mga borador`;
  }
  get smApprovalsTitleShopReview(): string {
    return 'Sagot sa puna sa tindahan';
  }
  smApprovalsTitleWechatReply(contact: string): string {
    return `Sagot kay ${contact} (nakabinbing awtomatikong sagot sa Weixin)`;
  }
  smApprovalsTitleWhitelistAdd(contact: string): string {
    return `Idagdag si ${contact} sa listahan ng pinapayagan sa Weixin?`;
  }
  get smApprovalsTitleWhitelistAddFallback(): string {
    return 'Idagdag sa listahan ng pinapayagan sa Weixin';
  }
  get smApprovalsTitleWhitelistConfirm(): string {
    return 'Kumpirmasyon sa listahan ng pinapayagan sa Weixin';
  }
  // · Kind chips
  get smApprovalsKindCommentReply(): string {
    return 'Sagot sa komento';
  }
  get smApprovalsKindContactsManage(): string {
    return '📇 Mga kontak sa Weixin';
  }
  get smApprovalsKindContentDelete(): string {
    return 'Bawiin ang naipaskil';
  }
  get smApprovalsKindContentDraft(): string {
    return 'Pagsusuri ng borador';
  }
  get smApprovalsKindContentPublish(): string {
    return 'Ipaskil ang nilalaman';
  }
  get smApprovalsKindCreativeConcept(): string {
    return 'Pagsusuri ng malikhaing konsepto';
  }
  get smApprovalsKindDmReply(): string {
    return '✉️ Sagot sa direktang mensahe';
  }
  get smApprovalsKindDouyinComment(): string {
    return '🎵 Komento sa Douyin';
  }
  get smApprovalsKindException(): string {
    return 'Eksepsiyon';
  }
  get smApprovalsKindFinderComment(): string {
    return '🟢 Komento sa Mga Tsanel ng WeChat';
  }
  get smApprovalsKindFinderLogin(): string {
    return 'Pagpasok sa Mga Tsanel ng WeChat';
  }
  get smApprovalsKindInteractionReplyBatch(): string {
    return 'Maramihang sagot sa komento';
  }
  get smApprovalsKindKuaishouComment(): string {
    return '⚡ Komento sa Kuaishou';
  }
  get smApprovalsKindLaikeLogin(): string {
    return 'Pagpasok sa Lokal na Serbisyo ng Douyin';
  }
  get smApprovalsKindLoginExpired(): string {
    return 'Lipas na ang pagpasok';
  }
  get smApprovalsKindPersonaRequired(): string {
    return 'Kailangan ng dihital na persona';
  }
  get smApprovalsKindPromptReview(): string {
    return 'Pagsusuri ng prompt';
  }
  get smApprovalsKindScheduleChange(): string {
    return 'Pagbabago ng iskedyul';
  }
  get smApprovalsKindShopReview(): string {
    return '⭐ Sagot sa puna sa tindahan';
  }
  get smApprovalsKindWechatReply(): string {
    return '💬 Sagot sa Weixin';
  }
  get smApprovalsKindWhitelistAdd(): string {
    return '➕ Idagdag sa listahan ng pinapayagan sa Weixin';
  }
  get smApprovalsKindWhitelistConfirm(): string {
    return '✅ Kumpirmasyon sa listahan ng pinapayagan sa Weixin';
  }
  get smApprovalsKindXhsComment(): string {
    return '🌸 Komento sa Xiaohongshu';
  }
  get smApprovalsKindXhsSms(): string {
    return 'Beripikasyon sa SMS ng Xiaohongshu';
  }
  smApprovalsShopReviewChip(platform: string): string {
    return `⭐ Mga puna sa ${platform}`;
  }
  // · Platform display names of the approvals page
  get smApprovalsPlatformFinder(): string {
    return 'Mga Tsanel ng WeChat';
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
    return 'Lokal na Serbisyo ng Douyin';
  }
  get smApprovalsPlatformWxstore(): string {
    return 'Tindahan ng WeChat';
  }
  // · Approval categories
  get smEnumCategoryAssistantAction(): string {
    return 'Kailangan ng katuwang ang iyong pagsang-ayon';
  }
  get smEnumCategoryAssistantAlert(): string {
    return 'Kailangang tingnan';
  }
  get smEnumCategoryWorkComment(): string {
    return 'Mga komento sa gawa';
  }
  get smEnumCategoryShopReview(): string {
    return 'Mga puna sa tindahan';
  }
  get smEnumCategoryDirectMessage(): string {
    return 'Mga direktang mensahe';
  }
  get smEnumCategoryWechatInbox(): string {
    return 'Mga sagot sa mensahe';
  }
  get smEnumCategoryContentProduction(): string {
    return 'Paggawa ng nilalaman';
  }
  get smEnumCategoryAccountLogin(): string {
    return 'Pagpasok sa akawnt';
  }
  get smEnumCategoryContactWhitelist(): string {
    return 'Listahan ng pinapayagang kontak';
  }
  get smEnumCategoryReport(): string {
    return 'Mga ulat ng datos';
  }
  get smEnumCategoryNotice(): string {
    return 'Mga abiso';
  }
  get smEnumCategoryOther(): string {
    return 'Iba pa';
  }
  // · Approvals filters
  get smEnumFilterAll(): string {
    return 'Lahat';
  }
  get smEnumFilterActionable(): string {
    return 'Kailangan ng pasya ko';
  }
  get smEnumFilterUrgent(): string {
    return 'Malapit na ang takdang oras';
  }
  get smEnumFilterInformational(): string {
    return 'Mga abiso lang';
  }
  get smEnumPlatformOther(): string {
    return 'Iba pa';
  }
  // · Search and bulk bar
  get smInboxSearchHint(): string {
    return 'Hanapin ang mga gagawin sa platapormang ito (teksto ng komento, pamagat, kontak…)';
  }
  get smInboxCloseSearch(): string {
    return 'Isara ang paghahanap';
  }
  get smInboxBulkApprove(): string {
    return 'Aprubahan';
  }
  smInboxBulkApproveN(count: number): string {
    return `Aprubahan ang ${count}`;
  }
  get smInboxBulkReject(): string {
    return 'Tanggihan';
  }
  smInboxBulkRejectN(count: number): string {
    return `Tanggihan ang ${count}`;
  }
  // · Bulk rules
  get smEnumBulkActionRequest(): string {
    return 'Aprubahan nang isa-isa: bawat isa ay tunay na kilos na gagawin ng katuwang para sa iyo';
  }
  get smEnumBulkBrowserTakeover(): string {
    return 'Isa-isa: ikaw mismo ang tatapos nito sa brawser';
  }
  get smEnumBulkLoginCard(): string {
    return 'Kailangan ng pag-iskan ng QR o kodigo ang mga kard ng pagpasok — hindi puwedeng maramihan';
  }
  get smEnumBulkNeedsChoice(): string {
    return 'Kailangang pumili sa kard na ito — asikasuhin nang isa-isa';
  }
  get smEnumBulkPickContacts(): string {
    return 'Kailangan mong pumili ng mga kontak nang isa-isa — hindi puwedeng maramihan';
  }
  get smEnumBulkPickForm(): string {
    return 'Kailangan mong pumili ng anyo ng nilalaman — asikasuhin nang isa-isa';
  }
  get smEnumBulkPickList(): string {
    return 'Kailangan mong markahan ang listahan — hindi puwedeng maramihan';
  }
  get smEnumBulkPickPlan(): string {
    return 'Kailangan mong pumili ng opsyon — suriin nang isa-isa';
  }
  get smEnumBulkApproveWhitelist(): string {
    return 'Aprubahan = idagdag sa listahan ng pinapayagan; magkakaroon ng awtomatikong borador ng sagot ang mga mensahe ng taong ito';
  }
  get smEnumBulkContactList(): string {
    return 'Binabago ang listahan ng kontak — may epekto kung kaninong mga mensahe ang awtomatikong sasagutin sa susunod';
  }
  get smEnumBulkContentProduction(): string {
    return 'Isinusulong ang daloy ng paggawa ng nilalaman (maaaring magsimula ng paggawa o pagpapaskil)';
  }
  get smEnumBulkDelete(): string {
    return 'Buburahin ang nilalaman sa plataporma — hindi na maibabalik';
  }
  get smEnumBulkDraftPublish(): string {
    return 'Ipapaskil ang borador sa plataporma — hindi na mababawi';
  }
  get smEnumBulkPublish(): string {
    return 'Direktang ipapaskil sa plataporma — hindi na mababawi';
  }
  get smEnumBulkRejectBlacklist(): string {
    return 'Tanggihan = permanenteng harang; hindi na ipapaalam sa iyo ang mga mensahe ng taong ito';
  }
  get smEnumBulkReplyAsIs(): string {
    return 'Ipinapadala nang walang pagbabago ang mga sagot na isinulat ng AI, nang hindi binabago ang bawat isa';
  }
  get smEnumBulkUnregistered(): string {
    return 'Walang nakatalang panuntunan sa maramihang pagproseso para sa uring ito — pakikumpirma bago aprubahan';
  }
  // · Failure hints of a bulk response
  get smApprovalsBulkErrTerminal(): string {
    return 'Naasikaso na';
  }
  get smApprovalsBulkErrNotFound(): string {
    return 'Wala na ang kard';
  }
  get smApprovalsBulkErrBadId(): string {
    return 'Hindi wastong ID';
  }
  get smApprovalsBulkErrRespondFailed(): string {
    return 'Tinanggihan ng serbidor';
  }
  get smApprovalsBulkErrSep(): string {
    return ', ';
  }
  get smApprovalsBulkErrUnknown(): string {
    return 'Hindi alam na dahilan';
  }

  // Approval bodies and forms
  // · Comment-reply review
  get smApprovalsAnonymousUser(): string {
    return 'Hindi kilalang gumagamit';
  }
  get smApprovalsApproveSend(): string {
    return 'Aprubahan at ipadala';
  }
  get smApprovalsCommentMissing(): string {
    return '(nawawala ang orihinal na komento)';
  }
  get smApprovalsDraftHint(): string {
    return 'Isinulat ito ng AI; baguhin bago ipadala';
  }
  smApprovalsIngestedPrefix(ago: string): string {
    return `Natanggap ${ago}`;
  }
  get smApprovalsMoreActions(): string {
    return 'Iba pang kilos';
  }
  get smApprovalsRegenerate(): string {
    return 'Gumawa ulit';
  }
  get smApprovalsRegenEmpty(): string {
    return 'Walang bagong borador na ibinalik ang modelo; subukan ulit mamaya';
  }
  smApprovalsRegenFailed(detail: string): string {
    return `Hindi nagawa ulit: ${detail}`;
  }
  get smApprovalsSkip(): string {
    return 'Huwag nang subaybayan';
  }
  get smApprovalsSkipHint(): string {
    return 'Huwag na itong asikasuhin kailanman';
  }
  get smApprovalsSnooze(): string {
    return 'Ipagpaliban';
  }
  get smApprovalsSnoozeHint(): string {
    return 'Gagawa ang AI ng bago sa loob ng 60 minuto';
  }
  get smApprovalsYourReply(): string {
    return 'Ang iyong sagot';
  }
  // · Batch comment reply
  smApprovalsBatchReplyCount(platform: string, count: number): string {
    return `${platform} · ${count} na komento sa pangkat na ito ang naghihintay ng sagot`;
  }
  smApprovalsBatchReplyDegraded(platform: string): string {
    return `${platform} · Maramihang sagot sa komento (sirang payload, pinasimpleng tanaw)`;
  }
  get smApprovalsBatchReplyHint(): string {
    return 'Aprubahan = ipadala nang sabay-sabay ang lahat ng sagot sa ibaba; Tanggihan = itago sa arkibo ang buong pangkat nang hindi sumasagot.';
  }
  get smApprovalsAiDraftReply(): string {
    return 'Sagot na isinulat ng AI';
  }
  get smApprovalsNoReplySkip(): string {
    return 'Walang sagot para rito (lalaktawan)';
  }
  // · WeChat reply and whitelist cards
  get smApprovalsApproveSendFull(): string {
    return 'Aprubahan at ipadala';
  }
  get smApprovalsIncomingMissing(): string {
    return '(nawawala ang papasok na mensahe)';
  }
  get smApprovalsWechatContact(): string {
    return 'Kontak sa WeChat';
  }
  get smApprovalsWhitelistApprove(): string {
    return 'Aprubahan';
  }
  get smApprovalsWhitelistDefaultSummary(): string {
    return 'Tumugma sa panuntunan ang mga kontak na ito';
  }
  get smApprovalsWhitelistEmpty(): string {
    return '(walang laman ang listahan ng kandidato)';
  }
  get smApprovalsWhitelistReplaceWarning(): string {
    return 'Pagkatapos mong aprubahan, ang listahan ng pinapayagan ay magiging eksaktong ang mga taong may tsek sa ibaba; aalisin ang sinumang walang tsek (pinapalitan nito ang buong listahan, hindi nagdaragdag sa dati).';
  }
  smApprovalsWhitelistAddQuestion(contact: string): string {
    return `Nagpadala sa iyo ng mensahe si "${contact}". Idagdag siya sa listahan ng pinapayagan sa awtomatikong sagot sa WeChat?`;
  }
  get smApprovalsWhitelistAddHint(): string {
    return 'Kung hindi mo sila idadagdag, hindi ka na tatanungin ulit kapag nagmensahe sila sa iyo.';
  }
  get smApprovalsDontAddDontAsk(): string {
    return 'Huwag idagdag, huwag nang itanong ulit';
  }
  get smApprovalsBlockDialogTitle(): string {
    return 'Huwag idagdag, at huwag nang itanong kailanman?';
  }
  smApprovalsBlockDialogBody(contact: string): string {
    return `Dalawang bagay ang mangyayari pagkatapos mong kumpirmahin:\n\n1. Idadagdag si "${contact}" sa listahan ng hinaharang — hindi ka na tatanungin ulit kapag nagmensahe sila.\n2. Kung nasa listahan ng pinapayagan sila ngayon, aalisin sila roon.\n\nHindi maibabalik ang alinmang hakbang (para ibalik, manu-manong baguhin ang listahan sa bahagi ng mga kontak).`;
  }
  get smApprovalsConfirmBlock(): string {
    return 'Kumpirmahin — huwag idagdag';
  }
  get smApprovalsThinkAgain(): string {
    return 'Pag-iisipan ko ulit';
  }
  smApprovalsWhitelistAddedPanelFailed(detail: string): string {
    return `Naidagdag sa listahan ng pinapayagan. Hindi nabuksan ang bahagi ng pamamahala ng listahan: ${detail}`;
  }
  // · WeChat contacts list
  get smWechatContactsChipAuto(): string {
    return 'Awtomatikong sagot';
  }
  get smWechatContactsChipBlock(): string {
    return 'Huwag istorbohin';
  }
  get smWechatContactsChipNone(): string {
    return 'Hayaan';
  }
  smWechatContactsCountSummary(count: number, autoReply: number, muted: number): string {
    const countText = plural(count, this.localeName, {one: '1 kontak', other: `${count} na kontak`});
    return `${countText}; napili ang ${autoReply} na awtomatikong sagot, ${muted} na pinatahimik`;
  }
  get smWechatContactsDefaultSummary(): string {
    return 'Pamahalaan ang listahan ng awtomatikong sagot sa WeChat';
  }
  get smWechatContactsEmpty(): string {
    return '(Walang laman ang mga kontak)';
  }
  smWechatContactsFilteredSuffix(shown: number): string {
    return ` (${shown} ang ipinapakita)`;
  }
  get smWechatContactsInstruction(): string {
    return 'Pumili ng isa para sa bawat kontak: [Awtomatikong sagot] ako ang sasagot para sa iyo / [Huwag istorbohin] hindi na kita tatanungin ulit / [Hayaan] walang awtomatikong sagot at walang pagharang (para sa hindi pa natatanong, lalabas ang kard nang isang beses sa susunod nilang mensahe).';
  }
  get smWechatContactsKeep(): string {
    return 'Panatilihin';
  }
  get smWechatContactsNoAutoWarning(): string {
    return '⚠️ Walang nakatakda sa awtomatikong sagot — pagkatapos aprubahan, hindi na sasagot kaninuman ang awtomatikong sagot sa WeChat.';
  }
  get smWechatContactsNoMatch(): string {
    return '(Walang tumutugmang kontak)';
  }
  get smWechatContactsNotInList(): string {
    return 'Wala sa kasalukuyang mga kontak (maaaring inalis o pinalitan ng pangalan)';
  }
  get smWechatContactsRejectReason(): string {
    return 'Panatilihin ang listahan nang walang pagbabago';
  }
  get smWechatContactsSave(): string {
    return 'Itago ang listahan';
  }
  get smWechatContactsSearchHint(): string {
    return 'Hanapin ang palayaw ng kontak';
  }
  smQrHintBody(app: string, tail: string): string {
    return `Gamitin ang ${app} sa ibang telepono o tableta para iskanin ang kodigo sa iskrin na ito at pumasok.\nHindi kayang iskanin ng teleponong ito ang kodigo sa sarili nitong iskrin; para sa seguridad, hindi rin pinapayagan ng ${app} ang pagpili ng larawan mula sa album o ang matagal na pagpindot para makilala ang kodigo ng pagpasok.\n${tail}`;
  }
  get smQrHintTailAuto(): string {
    return 'Pagkatapos mag-iskan, kumpirmahin ang pagpasok sa aparatong iyon, at kusang magsasara ang kard na ito.';
  }
  get smQrHintTailConfirm(): string {
    return 'Pagkatapos mag-iskan, kumpirmahin ang pagpasok sa aparatong iyon, saka bumalik at pindutin ang "Sumang-ayon".';
  }
  get smQrScanAppGeneric(): string {
    return 'aplikasyon ng plataporma';
  }
  smQrScanAppUnknown(platform: string): string {
    return `aplikasyon ng ${platform}`;
  }
  get smQrScanAppWechat(): string {
    return 'WeChat';
  }
  get smQrScanAppKuaishou(): string {
    return 'aplikasyon ng Kuaishou';
  }
  get smQrScanAppDouyin(): string {
    return 'aplikasyon ng Douyin';
  }
  get smQrScanAppXhs(): string {
    return 'aplikasyon ng Xiaohongshu';
  }
  get smQrScanAppDoudian(): string {
    return 'aplikasyon ng Tindahan ng Douyin';
  }
  get smQrScanAppLaike(): string {
    return 'Douyin';
  }
  get smQrScanAppMthotel(): string {
    return 'Meituan';
  }
  smApprovalsSmsSentToHint(platform: string, phone: string): string {
    return `Nagpadala ang ${platform} ng kodigo sa SMS sa ${phone}. Ilagay ang natanggap mong kodigong may 6 na numero.`;
  }
  smApprovalsSmsSentToRegistered(platform: string): string {
    return `Nagpadala ang ${platform} ng kodigo sa SMS sa nakarehistro mong telepono. Ilagay ang natanggap mong kodigong may 6 na numero.`;
  }
  get smApprovalsSubmitCode(): string {
    return 'Isumite ang kodigo';
  }
  get smApprovalsPlatformGeneric(): string {
    return 'Ang plataporma';
  }
  get smApprovalsTakeoverHint(): string {
    return 'Ilagay ang numero ng iyong telepono sa iskrin sa itaas at kunin ang kodigo sa SMS, saka sundin ang mga hakbang sa iskrin para tapusin ang pagpasok. Kusang mawawala ang kard na ito kapag nakapasok na — hindi na kailangang pindutin ang "Aprubahan".';
  }
  get smApprovalsLoginExpiredDefault(): string {
    return 'Lipas na ang pagpasok ng akawnt na ito sa plataporma; nakahinto muna ang awtomatikong pagsagot sa komento. Kusa itong magpapatuloy kapag pumasok ka ulit.';
  }
  // · Retraction of published content
  smApprovalsDeleteTitle(platform: string): string {
    return `Buburahin na ang naipaskil na nilalamang ito sa ${platform}`;
  }
  get smApprovalsDeleteWarning(): string {
    return 'Hindi na maibabalik ang pagbura; mawawala kasama nito ang mga komento, gusto at iba pang datos ng nilalamang ito.';
  }
  get smApprovalsMissing(): string {
    return '(nawawala)';
  }
  smApprovalsPostId(platform: string): string {
    return `${platform} · ID ng paskil`;
  }
  smApprovalsPublishedAt(time: string): string {
    return `Naipaskil ${time}`;
  }
  get smApprovalsTitleUnknown(): string {
    return '(hindi alam ang pamagat — hindi pa ito nakokolekta)';
  }
  get smApprovalsUnknownPlatform(): string {
    return 'Hindi kilalang plataporma';
  }
  // · Report card notes
  get smApprovalsReportHasGaps(): string {
    return 'May mga bahagi ang ulat na ito na hindi nakolekta (nakalista sa itaas). Hindi sero ang mga nawawalang aytem — hindi lang namin nakuha ang datos.';
  }
  get smApprovalsReportNoSummary(): string {
    return 'Walang nakasulat na buod ngayon; nasa ibaba ang mga hilaw na numero.';
  }
  // · Content draft body
  get smApprovalsViewScript(): string {
    return 'Tingnan ang iskrip ng boses';
  }
  get smApprovalsCollapseScript(): string {
    return 'Itago ang iskrip ng boses';
  }
  get smApprovalsFormCastVideo(): string {
    return 'Bidyong may nagsasalita';
  }
  get smApprovalsFormOwnerMedia(): string {
    return 'Midya ng may-ari';
  }
  get smApprovalsFormTextImage(): string {
    return 'Larawan at teksto';
  }
  get smApprovalsFormTextOnly(): string {
    return 'Teksto lang';
  }
  get smApprovalsFormVideo(): string {
    return 'Bidyo';
  }
  get smPublishStoreLocation(): string {
    return 'Lokasyon ng tindahan';
  }
  // · Server-described form
  get smApprovalsGoToDrafts(): string {
    return 'Pumunta sa mga borador';
  }
  get smApprovalsTuneDetails(): string {
    return 'Ayusin ang mga detalye (anyo / pamagat / nilalaman / tag / kawing sa nauna)';
  }
  smApprovalsEditedCount(count: number): string {
    return `${count} ang binago`;
  }
  smApprovalsFallbackCount(count: number): string {
    return `${count} ang pamalit`;
  }
  get smApprovalsEditedBadge(): string {
    return 'Binago';
  }
  get smApprovalsFallbackBadge(): string {
    return 'Pamalit';
  }
  get smApprovalsFormLabel(): string {
    return 'Anyo';
  }
  get smApprovalsSelectForm(): string {
    return 'Pumili ng anyo';
  }
  smApprovalsFormNoOptions(current: string): string {
    return `Kasalukuyan: ${current} (walang opsyong ibinigay ang plataporma, hindi mapapalitan)`;
  }
  get smApprovalsTitleLabel(): string {
    return 'Pamagat';
  }
  get smApprovalsNeedTitle(): string {
    return 'Kailangan ng pamagat';
  }
  get smApprovalsSuggestedTitleHint(): string {
    return 'Mungkahing pamagat';
  }
  smApprovalsMaxChars(max: number): string {
    const countText = plural(max, this.localeName, {one: '1 titik', other: `${max} na titik`});
    return `(≤ ${countText})`;
  }
  get smApprovalsBodyLabel(): string {
    return 'Nilalaman';
  }
  get smApprovalsTargetChars(): string {
    return 'Target na haba';
  }
  get smApprovalsShortText(): string {
    return 'Maikli (≤200)';
  }
  get smApprovalsLongText(): string {
    return 'Mahaba (≥80)';
  }
  get smApprovalsTagLabel(): string {
    return 'Mga tag';
  }
  smApprovalsTagCount(selected: number, max: number): string {
    return `${selected} / ${max} ang napili`;
  }
  get smApprovalsAddCustomTag(): string {
    return 'Magdagdag ng sariling tag';
  }
  get smApprovalsNarrativeLink(): string {
    return 'Kawing sa nauna';
  }
  get smApprovalsNarrativeContinuation(): string {
    return 'Karugtong';
  }
  get smApprovalsNarrativeIndependent(): string {
    return 'Hiwalay';
  }
  get smApprovalsNarrativeNewArc(): string {
    return 'Bagong takbo ng kuwento';
  }
  get smApprovalsFormula(): string {
    return 'Pormula';
  }
  get smApprovalsAiAutoSelect(): string {
    return 'Hayaang pumili ang AI';
  }
  smApprovalsLabelColon(label: string): string {
    return `${label}: `;
  }
  get smApprovalsRecommendedVersion(): string {
    return 'Inirerekomenda';
  }
  get smApprovalsOriginalBadge(): string {
    return 'Ang iyong teksto';
  }
  get smApprovalsOwnerEdited(): string {
    return 'Binago mo · gagamitin nang ganito';
  }
  get smApprovalsFreeInput(): string {
    return 'Malayang paglalagay';
  }
  smApprovalsCopied(count: number): string {
    const countText = plural(count, this.localeName, {one: '1 titik', other: `${count} na titik`});
    return `Nakopya (${countText})`;
  }
  get smApprovalsConfirm(): string {
    return 'Kumpirmahin';
  }
  // · Editing one cell of a server-described form
  get smApprovalsEditThis(): string {
    return 'Baguhin ito (agad na magkakabisa ang itatago)';
  }
  get smApprovalsEditThisShort(): string {
    return 'Baguhin ito';
  }
  get smApprovalsUnitCopy(): string {
    return 'bersiyon';
  }
  get smApprovalsUnitSegment(): string {
    return 'bahagi';
  }
  smApprovalsNthUnit(index: number, unit: string): string {
    return `${unit} ${index}`;
  }
  smApprovalsEditColon(label: string): string {
    return `Baguhin: ${label}`;
  }
  get smApprovalsEditSheetHint(): string {
    return 'Kapag naitago, gagamitin ito nang salita por salita sa paggawa — walang pagpapakinis, walang pagbabago ng salita; mawawala ang dropdown na "Pormula" nito.';
  }
  get smApprovalsSaveAndApply(): string {
    return 'Itago at gamitin';
  }
  get smApprovalsPromptEmpty(): string {
    return 'Hindi puwedeng walang laman ang prompt';
  }
  get smApprovalsSavedUseThis(): string {
    return 'Naitago — gagamitin sa paggawa ang binago mong bersiyon';
  }
  smApprovalsSaveFailed(detail: string): string {
    return `Hindi naitago: ${detail}`;
  }
  get smApprovalsCannotEditThis(): string {
    return 'Hindi mababago ang isang ito';
  }
  smApprovalsRecomposeFailed(detail: string): string {
    return `Hindi napalitan ang pormula: ${detail}`;
  }
  // · Concept options
  get smApprovalsOtherOptions(): string {
    return 'Iba pang opsyon';
  }
  get smApprovalsPhaseBFallback(): string {
    return 'Pumalpak ang modelo sa lahat ng ito sa pagkakataong ito; pamalit na bersiyon ang top-1. Subukan ang "Ako ang susulat" o "Tanggihan".';
  }
  smConceptCandidateLabel(index: number): string {
    return `Opsyon ${index}`;
  }
  get smConceptRecommendedLabel(): string {
    return 'Inirerekomenda';
  }
  get smConceptFallbackLabel(): string {
    return 'Pamalit na bersiyon';
  }
  get smConceptCopyPrompt(): string {
    return 'Kopyahin ang prompt na ito';
  }
  smConceptScore(score: string): string {
    return `${score} puntos`;
  }
  get smConceptWhyThis(): string {
    return 'Bakit ito';
  }
  get smConceptMetaRationale(): string {
    return 'Dahilan';
  }
  get smConceptMetaAngle(): string {
    return 'Anggulo';
  }
  get smConceptMetaHook(): string {
    return 'Pang-akit';
  }
  get smConceptMetaScore(): string {
    return 'Puntos';
  }
  get smConceptMetaNote(): string {
    return 'Tala';
  }
  // · Reply basis
  smFactBasisTitle(count: number): string {
    return `Batayan ng sagot (${count})`;
  }
  smFactBasisSemantics(count: number): string {
    const items = plural(count, this.localeName, {one: '1 aytem', other: `${count} na aytem`});
    return `Batayan ng sagot, ${items}`;
  }
  smFactBasisLabel(label: string): string {
    return `${label}: `;
  }
  smFactBasisSource(source: string): string {
    return `Pinagmulan: ${source}`;
  }

  // Drafts inbox and draft media
  // · Page frame, segments and the published view
  get smDraftInboxTitle(): string {
    return 'Mga borador';
  }
  get smDraftTabDrafts(): string {
    return 'Mga borador';
  }
  get smDraftTabPublished(): string {
    return 'Naipaskil';
  }
  get smDraftRefresh(): string {
    return 'I-refresh';
  }
  get smDraftRetry(): string {
    return 'Subukan ulit';
  }
  get smDraftManage(): string {
    return 'Pamahalaan';
  }
  get smDraftEmptyDrafts(): string {
    return 'Wala pang borador';
  }
  get smDraftEmptyPublished(): string {
    return 'Wala pang naipaskil';
  }
  get smDraftAll(): string {
    return 'Lahat';
  }
  get smDraftBucketDay(): string {
    return 'Ayon sa araw';
  }
  get smDraftBucketMonth(): string {
    return 'Ayon sa buwan';
  }
  get smDraftBucketYear(): string {
    return 'Ayon sa taon';
  }
  // · Multi-select deletion
  get smDraftSelectAll(): string {
    return 'Piliin lahat';
  }
  get smDraftDeselectAll(): string {
    return 'Alisin ang pagpili sa lahat';
  }
  get smDraftExitSelection(): string {
    return 'Lumabas sa pagpili';
  }
  smDraftSelectedCount(count: number): string {
    return `${count} ang napili`;
  }
  get smDraftDelete(): string {
    return 'Burahin';
  }
  smDraftDeleteCount(count: number): string {
    return `Burahin (${count})`;
  }
  get smDraftDeleting(): string {
    return 'Binubura…';
  }
  smDraftDeleteConfirmTitle(count: number): string {
    const countText = plural(count, this.localeName, {one: '1 aytem', other: `${count} na aytem`});
    return `Burahin ang ${countText}?`;
  }
  get smDraftDeleteConfirmBody(): string {
    return 'Aalisin nito ang mga ito sa aparato at sa serbidor, at hindi na ito maibabalik.';
  }
  smDraftDeletePublishedWarning(count: number): string {
    return `${count} sa mga ito ay naipaskil na. Hindi mabubura ang nilalaman sa mga plataporma — mananatili ang naipaskil mo sa Douyin/Kuaishou/Mga Tsanel ng WeChat/RED; ang talaan lang sa Tovan ang mabubura.`;
  }
  get smDraftDeleteCancel(): string {
    return 'Kanselahin';
  }
  smDraftDeletedCount(count: number): string {
    return `Nabura ang ${count}`;
  }
  smDraftDeletedPartial(succeeded: number, failed: number): string {
    return `Nabura ang ${succeeded}; hindi nabura ang ${failed} (i-refresh at subukan ulit)`;
  }
  smDraftDeleteFailed(detail: string): string {
    return `Hindi nabura: ${detail}`;
  }
  smDraftErrDeleteUnconfigured(code: string): string {
    return `Hindi pa pinapagana ng serbidor ang pagbura (${code})`;
  }
  get smDraftErrDeviceUnreachable(): string {
    return 'Offline at hindi maabot ang aparato. Nasa aparato ang pangunahing kopya ng borador, kaya hindi ito mabubura habang offline ang aparato — subukan ulit kapag online na ito.';
  }
  get smDraftErrNotFound(): string {
    return 'Wala na ang ilang nilalaman; hilahin pababa para i-refresh at subukan ulit';
  }
  get smDraftErrTooManyIds(): string {
    return 'Hanggang 200 lang ang mabubura mo nang sabay; pakigawin nang paunti-unti';
  }
  // · Draft card
  get smDraftStatusDraft(): string {
    return 'Borador';
  }
  get smDraftStatusReview(): string {
    return 'Naghihintay ng pagsusuri';
  }
  get smDraftStatusApproved(): string {
    return 'Naaprubahan';
  }
  get smDraftStatusRejected(): string {
    return 'Tinanggihan';
  }
  get smDraftStatusPublished(): string {
    return 'Naipaskil';
  }
  get smDraftStatusFailed(): string {
    return 'Hindi natuloy';
  }
  get smDraftPlatformDouyin(): string {
    return 'Douyin';
  }
  get smDraftPlatformKuaishou(): string {
    return 'Kuaishou';
  }
  get smDraftPlatformFinder(): string {
    return 'Mga Tsanel ng WeChat';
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
    return 'Wala pang plataporma';
  }
  get smDraftUntitled(): string {
    return '(Walang pamagat)';
  }
  smDraftMediaCount(count: number): string {
    return plural(count, this.localeName, {one: '1 larawan', other: `${count} na larawan`});
  }
  smDraftPublishedAt(time: string): string {
    return `Naipaskil ${time}`;
  }
  smDraftTimeToday(time: string): string {
    return `Ngayong araw ${time}`;
  }
  get smDraftScheduleDue(): string {
    return 'Oras na · ipinapaskil…';
  }
  smDraftScheduleToday(time: string): string {
    return `Awtomatikong ipapaskil ngayong araw nang ${time}`;
  }
  smDraftScheduleTomorrow(time: string): string {
    return `Awtomatikong ipapaskil bukas nang ${time}`;
  }
  smDraftScheduleOn(date: string, time: string): string {
    return `Awtomatikong ipapaskil sa ${date} nang ${time}`;
  }
  smDraftDerivedFrom(platform: string): string {
    return `Mula sa ${platform}`;
  }
  get smDraftDerivedFromOriginal(): string {
    return 'Mula sa orihinal';
  }
  get smDraftDerivedRepurposed(): string {
    return 'Muling isinulat para sa ibang plataporma';
  }
  // · Detail sheet and publishing
  get smDraftDetailClose(): string {
    return 'Isara';
  }
  get smDraftDetailTitleLabel(): string {
    return 'Pamagat';
  }
  get smDraftDetailBodyLabel(): string {
    return 'Nilalaman';
  }
  get smDraftDetailTagsLabel(): string {
    return 'Mga tag';
  }
  smDraftPublishTimeLabel(time: string): string {
    return `Naipaskil: ${time}`;
  }
  smDraftRemotePostId(postId: string): string {
    return `ID ng paskil sa plataporma: ${postId}`;
  }
  get smDraftEdit(): string {
    return 'Baguhin';
  }
  get smDraftEditSaveAsNew(): string {
    return 'Baguhin (itago bilang bagong borador)';
  }
  smDraftPublishTo(platform: string): string {
    return `Ipaskil sa ${platform}`;
  }
  get smDraftPublishHint(): string {
    return 'Kapag pinindot, pupunta ka sa usapang kinabibilangan ng borador na ito at magsisimula ang pagpapaskil; bago ito tuluyang lumabas, kukumpirmahin mo pa rin sa kard ng pag-apruba.';
  }
  get smDraftPublishInProgress(): string {
    return 'Ipinapaskil na ang isang ito (huwag nang pindutin ulit)';
  }
  get smDraftPublishStarted(): string {
    return 'Nagsimula na ang pagpapaskil; lalabas sa ilang sandali ang kard ng pag-apruba';
  }
  smDraftPublishStartFailed(detail: string): string {
    return `Hindi nasimulan ang pagpapaskil: ${detail}`;
  }
  // · Edit sheet
  get smDraftEditTitle(): string {
    return 'Baguhin ang nilalaman';
  }
  get smDraftEditClose(): string {
    return 'Isara';
  }
  get smDraftEditTitleLabel(): string {
    return 'Pamagat';
  }
  get smDraftEditTitleHint(): string {
    return 'Pamagat';
  }
  get smDraftEditBodyLabel(): string {
    return 'Nilalaman';
  }
  get smDraftEditBodyHint(): string {
    return 'Nilalaman';
  }
  get smDraftEditTagsLabel(): string {
    return 'Mga tag';
  }
  get smDraftEditHintTags(): string {
    return 'Paghiwalayin gamit ang espasyo o kuwit; puwede ang #';
  }
  get smDraftEditHintDraft(): string {
    return 'Direktang binabago ng pagtatago ang boradong ito, nang hindi gumagawa ng iba. Hindi nagbabago ang midya (mga larawan/bidyo); teksto lang ang binabago rito.';
  }
  get smDraftEditHintPublished(): string {
    return 'Naipaskil na ang isang ito. Gagawa ng bagong borador ang pagtatago, at hindi magbabago ang naipaskil na. Dinadala mula sa orihinal ang midya (mga larawan/bidyo); teksto lang ang binabago rito.';
  }
  get smDraftEditSaveBtn(): string {
    return 'Itago ang mga pagbabago';
  }
  get smDraftEditSaveAsNewBtn(): string {
    return 'Itago bilang bagong borador';
  }
  get smDraftEditSaving(): string {
    return 'Itinatago…';
  }
  get smDraftEditSaved(): string {
    return 'Naitago';
  }
  get smDraftEditSavedAsNew(): string {
    return 'Naitago bilang bagong borador; walang pagbabago sa naipaskil';
  }
  get smDraftEditNoChanges(): string {
    return 'Walang pagbabago';
  }
  smDraftEditSaveFailed(detail: string): string {
    return `Hindi naitago: ${detail}`;
  }
  smDraftEditErrNetwork(detail: string): string {
    return `Problema sa network (${detail})`;
  }
  get smDraftEditErrDeviceUnreachable(): string {
    return 'Offline ang aparato. Nasa aparato ang pangunahing kopya ng borador, kaya hindi ito maitatago habang offline — subukan ulit kapag online na ito.';
  }
  get smDraftEditErrDeviceCopyFailed(): string {
    return 'Hindi naitago sa aparato; subukan ulit mamaya';
  }
  get smDraftEditErrLegacy(): string {
    return 'Lumang borador ito at hindi mababago sa aparato. Puwede kang gumawa ng bago batay rito.';
  }
  get smDraftEditErrNotFound(): string {
    return 'Wala na ang boradong ito; hilahin pababa para i-refresh';
  }
  get smDraftEditErrUnconfigured(): string {
    return 'Hindi pa pinapagana ng serbidor ang pagbabago (kailangan itong ikabit ng ops)';
  }
  // · Draft media
  get smMediaFullscreenView(): string {
    return 'Tingnan nang buong iskrin';
  }
  get smMediaFullscreenLabel(): string {
    return 'Pantingin ng midya nang buong iskrin';
  }
  get smMediaExitFullscreen(): string {
    return 'Lumabas sa buong iskrin';
  }
  get smMediaPlay(): string {
    return 'I-play';
  }
  get smMediaPause(): string {
    return 'I-pause';
  }
  get smMediaSaveToAlbum(): string {
    return 'Itago sa album';
  }
  get smMediaSaving(): string {
    return 'Itinatago';
  }
  get smMediaSavingProgress(): string {
    return 'Itinatago…';
  }
  get smMediaImageSaved(): string {
    return 'Naitago sa album ang larawan';
  }
  get smMediaVideoSaved(): string {
    return 'Naitago sa album ang bidyo';
  }
  get smMediaSaveFailed(): string {
    return 'Hindi naitago, pakisubukan ulit mamaya';
  }
  get smMediaNoAlbumPermission(): string {
    return 'Walang pahintulot sa album. Buksan ito sa Mga pagsasaayos at subukan ulit.';
  }
  smMediaDownloadFailed(detail: string): string {
    return `Hindi nakuha: ${detail}`;
  }
  get smMediaErrNetwork(): string {
    return 'Problema sa network';
  }
  get smMediaErrTimeout(): string {
    return 'Naubos ang oras ng network';
  }
  get smMediaErrNoServer(): string {
    return 'Hindi maabot ang serbidor';
  }
  smMediaErrServerReturned(status: string): string {
    return `Nagbalik ang serbidor ng ${status}`;
  }

  // Report dashboard
  // · Report titles
  get smReportDetailTitleDaily(): string {
    return 'Araw-araw na ulat';
  }
  get smReportDetailTitleWeekly(): string {
    return 'Lingguhang ulat';
  }
  get smReportDetailTitleMonthly(): string {
    return 'Buwanang ulat';
  }
  get smReportViewFullDashboard(): string {
    return 'Tingnan ang buong dashboard';
  }
  // · Section names of the list of missing parts
  get smReportSectionContent(): string {
    return 'Nailabas na nilalaman';
  }
  get smReportSectionPosts(): string {
    return 'Datos ng paskil';
  }
  get smReportSectionAudience(): string {
    return 'Mga tagasunod';
  }
  get smReportSectionInteraction(): string {
    return 'Mga komento';
  }
  get smReportSectionMerchant(): string {
    return 'Operasyon';
  }
  get smReportSectionWechat(): string {
    return 'WeChat';
  }
  get smReportSectionTodo(): string {
    return 'Mga gagawin';
  }
  get smReportSectionMissing(): string {
    return 'Nawawala';
  }
  // · Platform names of the dashboard
  get smReportPlatformDouyin(): string {
    return 'Douyin';
  }
  get smReportPlatformFinder(): string {
    return 'Mga Tsanel ng WeChat';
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
    return 'Lokal na Serbisyo ng Douyin';
  }
  get smReportPlatformWxstore(): string {
    return 'Tindahan ng WeChat';
  }
  get smReportPlatformDoudian(): string {
    return 'Tindahan ng Douyin';
  }
  get smReportPlatformMthotel(): string {
    return 'Meituan';
  }
  // · Metric tiles
  get smReportMetricPublished(): string {
    return 'Naipaskil';
  }
  get smReportMetricPlays(): string {
    return 'Mga pag-play';
  }
  get smReportMetricLikes(): string {
    return 'Mga gusto';
  }
  get smReportMetricNewComments(): string {
    return 'Mga bagong komento';
  }
  get smReportMetricOrders(): string {
    return 'Mga pidido';
  }
  get smReportMetricRevenue(): string {
    return 'Kita';
  }
  get smReportUnitPosts(): string {
    return ' paskil';
  }
  get smReportUnitComments(): string {
    return ' komento';
  }
  get smReportUnitOrders(): string {
    return ' pidido';
  }
  get smReportVsYesterday(): string {
    return 'kumpara kahapon';
  }
  get smReportVsLastWeek(): string {
    return 'kumpara noong nakaraang linggo';
  }
  get smReportVsLastMonth(): string {
    return 'kumpara noong nakaraang buwan';
  }
  get smReportNoComparablePrev(): string {
    return 'Walang maihahambing na naunang panahon';
  }
  // · Play trend
  get smReportPlayTrend(): string {
    return 'Takbo ng pag-play';
  }
  smReportRecentSpan(count: number, unit: string): string {
    return `nakaraang ${count} ${unit}`;
  }
  smReportCurrentSpan(span: string): string {
    return `Ngayon: ${span}`;
  }
  smReportPreviousSpan(span: string): string {
    return `Nauna: ${span}`;
  }
  get smReportBucketDay(): string {
    return 'araw';
  }
  get smReportBucketWeek(): string {
    return 'linggo';
  }
  get smReportBucketMonth(): string {
    return 'buwan';
  }
  smReportGapBreakNote(unit: string): string {
    return `Walang anumang pagkolekta sa mga putol na bahagi (bawat ${unit}) — hindi alam, hindi sero ang pag-play.`;
  }
  // · Platform mix and top posts
  get smReportWherePosted(): string {
    return 'Saan naipaskil';
  }
  smReportCountPosts(count: number): string {
    return plural(count, this.localeName, {one: '1 paskil', other: `${count} na paskil`});
  }
  smReportTopByPlays(count: number): string {
    return `Nangungunang ${count} ayon sa pag-play`;
  }
  get smReportNoTitle(): string {
    return '(walang pamagat)';
  }
  // · Followers
  get smReportFansNetGrowth(): string {
    return 'Netong dagdag na tagasunod';
  }
  smReportFansTotal(value: string): string {
    return `kabuuan ${value}`;
  }
  smReportPlatformsWithData(platformCount: number): string {
    return `${platformCount} na platapormang may datos`;
  }
  get smReportNotCollected(): string {
    return 'Hindi nakolekta';
  }
  smReportNotCollectedNote(platforms: string): string {
    return `${platforms}: hindi namin kinokolekta rito ang bilang ng tagasunod. Ang kulay-abong selda ay nangangahulugang "hindi alam", hindi "walang dagdag".`;
  }
  get smReportNoDataCaught(): string {
    return 'Walang nakuhang datos';
  }
  smReportNoDataCaughtNote(platforms: string): string {
    return `${platforms}: may pagkolekta, pero wala ni isang kuha ng bilang ng tagasunod sa panahong ito — hindi tumakbo ang pagkolekta, hindi sero ang dagdag.`;
  }
  // · Reply rate
  get smReportReplyRateTitle(): string {
    return 'Antas ng pagsagot sa komento / puna';
  }
  get smReportCommentsReplied(): string {
    return 'Nasagot na komento';
  }
  get smReportWechatReplied(): string {
    return 'Nasagot sa WeChat';
  }
  get smReportReviewsOwed(): string {
    return 'Mga punang dapat sagutin';
  }
  smReportReviewsOwedNote(count: number): string {
    return `Naiipong balanse ang mga punang dapat sagutin, hindi daloy — kung walang bagong puna kahapon, hindi ibig sabihing hindi na dapat sagutin ang ${count} na iyon.`;
  }
  // · Merchant card
  get smReportMerchantTitle(): string {
    return 'Operasyon';
  }
  smReportOrdersCount(count: number): string {
    return `${count}`;
  }
  smReportItemsCount(count: number): string {
    return `${count}`;
  }
  get smReportAvgRating(): string {
    return 'Karaniwang marka';
  }
  get smReportRefund(): string {
    return 'Mga refund';
  }
  get smReportAftersalesTotal(): string {
    return 'Kabuuang after-sales';
  }
  get smReportAftersalesNote(): string {
    return 'Ang "Kabuuang after-sales" ay kabuuan sa lahat ng panahon, hindi ang bago sa panahong ito — walang ibinibigay na oras ng kahilingan ang plataporma.';
  }
  get smReportReviewsCaught(): string {
    return 'Mga nakuhang puna';
  }
  get smReportReviewsCaughtNote(): string {
    return 'Ang "Mga nakuhang puna" ay ayon sa oras ng pagkuha, hindi sa oras na nangyari.';
  }
  get smReportCaliber(): string {
    return 'Kahulugan';
  }
  // · To-do alert bar
  get smReportTodoBacklog(): string {
    return 'Naipong gagawin';
  }
  get smReportCommentsUnreplied(): string {
    return 'Hindi pa nasasagot na komento';
  }
  get smReportReviewsUnreplied(): string {
    return 'Hindi pa nasasagot na puna';
  }
  smReportOldestDays(days: number): string {
    return `pinakaluma ${days} araw`;
  }
  get smReportPending(): string {
    return 'Nakabinbin';
  }
  // · To-do mix by approval kind
  get smReportTodoPileTitle(): string {
    return 'Kung saan naiipon ang mga gagawin';
  }
  smReportTodoTrailing(count: number): string {
    return plural(count, this.localeName, {one: '1 aytem', other: `${count} na aytem`});
  }
  smReportTodoTrailingWithOldest(count: number, days: number): string {
    const countText = plural(count, this.localeName, {one: '1 aytem', other: `${count} na aytem`});
    return `${countText} · pinakaluma ${days} araw`;
  }
  get smReportKindContentDraft(): string {
    return 'Boradong susuriin';
  }
  get smReportKindContentPublish(): string {
    return 'Nilalamang ipapaskil';
  }
  get smReportKindContentDelete(): string {
    return 'Pagbawing kukumpirmahin';
  }
  get smReportKindConceptApproval(): string {
    return 'Konseptong susuriin';
  }
  smReportKindCommentReply(platform: string): string {
    return `Sagot sa komento sa ${platform} na susuriin`;
  }
  get smReportKindDmReply(): string {
    return 'Sagot sa DM na susuriin';
  }
  get smReportKindShopReviewReply(): string {
    return 'Sagot sa punang susuriin';
  }
  get smReportKindWechatReply(): string {
    return 'Sagot sa WeChat na susuriin';
  }
  get smReportKindWechatContacts(): string {
    return 'Mga kontak sa WeChat na aayusin';
  }
  get smReportKindWechatWhitelistAdd(): string {
    return 'Listahan ng pinapayagan sa WeChat na dadagdagan';
  }
  get smReportKindWechatWhitelistConfirm(): string {
    return 'Listahan ng pinapayagan sa WeChat na kukumpirmahin';
  }
  smReportKindLoginRequired(platform: string): string {
    return `Naghihintay ng pag-iskan para pumasok sa ${platform}`;
  }
  get smReportKindLoginExpired(): string {
    return 'Nakalabas ang akawnt';
  }
  get smReportKindDailyReport(): string {
    return 'Araw-araw na ulat';
  }
  get smReportKindWeeklyReport(): string {
    return 'Lingguhang ulat';
  }
  get smReportKindMonthlyReport(): string {
    return 'Buwanang ulat';
  }
  // · Missing parts and raw figures
  get smReportWhatsMissing(): string {
    return 'Ano ang kulang sa ulat na ito';
  }
  get smReportMissingNote(): string {
    return 'Hindi sero ang mga nawawalang aytem — hindi lang namin nakuha ang datos.';
  }
  get smReportRawTitle(): string {
    return 'Mga hilaw na bilang (para sa pagtutugma)';
  }
  get smReportRawNote(): string {
    return 'Iisang datos ang binabasa ng mga tsart at ng bahaging ito — hindi kailanman kinukuwenta ulit.';
  }
  get smReportExpand(): string {
    return 'Palawakin';
  }
  get smReportCollapse(): string {
    return 'Itago';
  }

  // TikTok form, action requests, content labels and idea starters
  // · TikTok posting form
  get ttPostTitle(): string {
    return 'Ipaskil sa TikTok';
  }
  ttPostingTo(nickname: string): string {
    return `Ipapaskil sa ${nickname}`;
  }
  get ttCreatorFailed(): string {
    return 'Hindi maabot ang TikTok para tingnan ang iyong akawnt. Subukan ulit sa ilang sandali.';
  }
  ttCannotPost(reason: string): string {
    return `Sabi ng TikTok, hindi ka puwedeng magpaskil sa ngayon (${reason}). Subukan ulit mamaya.`;
  }
  get ttNoPreview(): string {
    return 'Walang mapapanood na silip';
  }
  ttTooLong(seconds: number): string {
    const limit = plural(seconds, this.localeName, {one: '1 segundo', other: `${seconds} segundo`});
    return `Mas mahaba ang bidyong ito kaysa pinapayagan ng TikTok para sa iyong akawnt (${limit}).`;
  }
  get ttTitleLabel(): string {
    return 'Pamagat';
  }
  get ttPrivacyLabel(): string {
    return 'Sino ang makakapanood ng bidyong ito';
  }
  get ttPrivacyHint(): string {
    return 'Piliin kung sino ang makakapanood ng bidyong ito';
  }
  get ttPrivacyEveryone(): string {
    return 'Lahat';
  }
  get ttPrivacyFriends(): string {
    return 'Mga kaibigan';
  }
  get ttPrivacyFollowers(): string {
    return 'Mga tagasunod';
  }
  get ttPrivacyOnlyMe(): string {
    return 'Ako lang';
  }
  get ttAllowUsersTo(): string {
    return 'Payagan ang mga gumagamit na';
  }
  get ttComment(): string {
    return 'Magkomento';
  }
  get ttDuet(): string {
    return 'Duet';
  }
  get ttStitch(): string {
    return 'Stitch';
  }
  get ttTurnedOff(): string {
    return 'Nakapatay sa mga pagsasaayos mo sa TikTok';
  }
  get ttDisclose(): string {
    return 'Ihayag ang nilalaman ng bidyo';
  }
  get ttDiscloseHelp(): string {
    return 'Kailangan mong sabihin kung itinataguyod ng iyong nilalaman ang sarili mo, ang ibang partido, o pareho.';
  }
  get ttYourBrand(): string {
    return 'Ang iyong tatak';
  }
  get ttYourBrandHelp(): string {
    return 'Itinataguyod mo ang sarili mo o ang sarili mong negosyo. Ituturing ang bidyong ito bilang Brand Organic.';
  }
  get ttBranded(): string {
    return 'Nilalamang may tatak';
  }
  get ttBrandedHelp(): string {
    return 'Itinataguyod mo ang ibang tatak o ibang partido. Ituturing ang bidyong ito bilang Branded Content.';
  }
  get ttBrandedNotPrivate(): string {
    return 'Hindi puwedeng gawing pribado ang nilalamang may tatak.';
  }
  get ttLabelPromo(): string {
    return 'Lalagyan ng tatak na "Promotional content" ang iyong larawan/bidyo';
  }
  get ttLabelPaid(): string {
    return 'Lalagyan ng tatak na "Paid partnership" ang iyong larawan/bidyo';
  }
  get ttConsentPrefix(): string {
    return 'Sa pagpapaskil, sumasang-ayon ka sa mga sumusunod ng TikTok:';
  }
  get ttBrandedPolicy(): string {
    return 'Patakaran sa Nilalamang may Tatak';
  }
  get ttAnd(): string {
    return 'at';
  }
  get ttMusic(): string {
    return 'Kumpirmasyon sa Paggamit ng Musika';
  }
  get ttProcessing(): string {
    return 'Pagkatapos mong magpaskil, maaaring abutin ng ilang minuto bago maproseso ng TikTok ang iyong bidyo, at maaaring hindi ito agad lumabas sa iyong profile.';
  }
  get ttPostButton(): string {
    return 'Ipaskil sa TikTok';
  }
  // · Action request
  get actionRequestKind(): string {
    return 'Magtanong muna';
  }
  get actionRequestTitle(): string {
    return 'Gustong gawin ito ng iyong katuwang';
  }
  get actionRequestPending(): string {
    return 'May naghihintay ng iyong pag-apruba';
  }
  actionRequestPendingTitle(what: string): string {
    return `Naghihintay sa iyo: ${what}`;
  }
  get actionRequestReject(): string {
    return 'Huwag gawin';
  }
  get actionRequestApprove(): string {
    return 'Aprubahan';
  }
  actionRequestAmount(amount: string): string {
    return `Halaga: ${amount}`;
  }
  get actionRequestContent(): string {
    return 'Mga detalye';
  }
  get actionPostPrivate(): string {
    return 'I-upload (ikaw lang ang makakakita)';
  }
  get actionPostUnlisted(): string {
    return 'I-upload (mga may kawing)';
  }
  get actionVisPublic(): string {
    return 'Lahat';
  }
  get actionVisUnlisted(): string {
    return 'Mga may kawing';
  }
  get actionVisPrivate(): string {
    return 'Ikaw lang';
  }
  get actionFieldTitle(): string {
    return 'Pamagat';
  }
  get actionFieldText(): string {
    return 'Teksto';
  }
  get actionFieldTags(): string {
    return 'Mga tag';
  }
  get actionFieldVisibility(): string {
    return 'Sino ang makakakita';
  }
  get actionFieldWhen(): string {
    return 'Kailan';
  }
  get actionFieldWhere(): string {
    return 'Saan';
  }
  get actionFieldMedia(): string {
    return 'Talaksan';
  }
  get actionFieldImage(): string {
    return 'Larawan';
  }
  get actionFieldSize(): string {
    return 'Laki';
  }
  get actionFieldTo(): string {
    return 'Para kay';
  }
  get actionFieldSubject(): string {
    return 'Paksa';
  }
  get actionFieldCc(): string {
    return 'Cc';
  }
  get actionFieldBcc(): string {
    return 'Bcc';
  }
  get actionFieldAttachments(): string {
    return 'Mga kalakip';
  }
  get actionFieldMessage(): string {
    return 'Ang mensahe nila';
  }
  get actionFieldReply(): string {
    return 'Sagot';
  }
  get actionFieldOther(): string {
    return 'Detalye';
  }
  // · Browser take-over
  get browserTakeoverKind(): string {
    return 'Brawser';
  }
  get browserTakeoverTitle(): string {
    return 'Kailangan ka ng iyong katuwang sa brawser';
  }
  get browserTakeoverHint(): string {
    return 'Gamitin ang iskrin sa itaas para pumasok, pumasa sa pagsusuri o magbayad — ito ang brawser sa iyong Tovan. Kapag tapos ka na, pindutin ang Tapos at magpapatuloy ang iyong katuwang. Ihihinto ng Kanselahin ang hakbang na ito.';
  }
  get browserTakeoverNoScreen(): string {
    return 'Hindi makita ang iskrin ng brawser. Pindutin ang Kanselahin at hilingin sa iyong katuwang na subukan ulit.';
  }
  get browserTakeoverInputHint(): string {
    return 'Magsulat dito (ipapadala sa brawser sa itaas)';
  }
  get browserTakeoverCancel(): string {
    return 'Kanselahin';
  }
  get browserTakeoverDone(): string {
    return 'Tapos';
  }
  get browserTakeoverPending(): string {
    return 'Naghihintay sa iyo ang brawser';
  }
  browserTakeoverPendingTitle(what: string): string {
    return `Sa brawser: ${what}`;
  }
  // · Self-media to-do list
  smTodoProgressDone(done: number, count: number): string {
    return `${done}/${count} tapos`;
  }
  get smTodoAllDone(): string {
    return 'Tapos na lahat';
  }
  get smTodoNotStarted(): string {
    return 'Hindi pa nasisimulan';
  }
  get smTodoListCleared(): string {
    return '(nalinis ang listahan ng gagawin)';
  }
  // · Quick-action chips of the direct chat page
  get chipWeekPlan(): string {
    return 'Plano ng linggo';
  }
  get chipPromptWeekPlan(): string {
    return 'Gumawa ng plano ng nilalaman sa sariling midya para sa linggong ito';
  }
  get chipMonthPlan(): string {
    return 'Plano ng buwan';
  }
  get chipPromptMonthPlan(): string {
    return 'Gumawa ng plano ng nilalaman sa sariling midya para sa buwang ito';
  }
  get chipDataAnalysis(): string {
    return 'Analitika';
  }
  get chipPromptDataAnalysis(): string {
    return 'Suriin ang mga sukatan ng aking mga nilalaman kamakailan at magmungkahi ng mga pagpapabuti';
  }
  get chipTopicIdea(): string {
    return 'Mga ideya ng paksa';
  }
  get chipPromptTopicIdea(): string {
    return 'Magmungkahi ng 5 ideya ng paksa na maipapaskil ko ngayong linggo';
  }
  get chipReview(): string {
    return 'Pagsusuri';
  }
  get chipPromptReview(): string {
    return 'Suriin ang takbo ng aking nilalaman noong nakaraang linggo at tukuyin ang mga problema';
  }
  // · Content key labels
  get contentCategoryPersonal(): string {
    return 'Pansarili';
  }
  get contentCategoryLearning(): string {
    return 'Pag-aaral';
  }
  get contentCategoryPlanning(): string {
    return 'Pagpaplano';
  }
  get contentCategoryOperations(): string {
    return 'Operasyon';
  }
  get contentCategoryCustomers(): string {
    return 'Mga mamimili';
  }
  get contentCategoryOther(): string {
    return 'Mga ideya';
  }
  get contentSourceWeb(): string {
    return 'Internet';
  }
  get contentSourceNews(): string {
    return 'Balita';
  }
  get contentSourceStore(): string {
    return 'Tindahan';
  }
  get contentSourceMessages(): string {
    return 'Mga mensahe';
  }
  get contentSourceEmail(): string {
    return 'Imeyl';
  }
  get contentSourceOther(): string {
    return 'Tovan';
  }
  get contentTopicAi(): string {
    return 'AI';
  }
  get contentTopicIndustry(): string {
    return 'Industriya';
  }
  get contentTopicLocal(): string {
    return 'Lokal';
  }
  get contentTopicHoliday(): string {
    return 'Mga pista at panahon';
  }
  get contentTopicShipping(): string {
    return 'Pagpapadala';
  }
  get contentTopicTax(): string {
    return 'Mga buwis';
  }
  get contentTopicPlatform(): string {
    return 'Mga update ng plataporma';
  }
  get contentTopicMarketplace(): string {
    return 'Mga pamilihan';
  }
  get contentTopicSocial(): string {
    return 'Midyang panlipunan';
  }
  get contentTopicMarketing(): string {
    return 'Pagmemerkado';
  }
  get contentTopicSales(): string {
    return 'Benta';
  }
  get contentTopicOther(): string {
    return 'Balita';
  }
  get contentOtherLabel(): string {
    return 'Iba pa';
  }
  get contentSectionBusiness(): string {
    return 'Para sa iyong negosyo';
  }
  // · Idea starters
  get ideaStarter1Title(): string {
    return 'Planuhin ang linggo ko';
  }
  get ideaStarter1Note(): string {
    return 'Kalendaryo';
  }
  get ideaStarter1Prompt(): string {
    return 'Tulungan mo akong planuhin ang linggong ito: tanungin mo ako kung ano ang kailangan kong tapusin at ano ang nakatakda na, saka gumawa ng plano para sa bawat araw.';
  }
  get ideaStarter2Title(): string {
    return 'Magtakda ng layunin';
  }
  get ideaStarter2Note(): string {
    return 'Mga layunin';
  }
  get ideaStarter2Prompt(): string {
    return 'Gusto kong magtakda ng layunin at panindigan ito. Tanungin mo ako ng ilang tanong at gawin itong layuning masusubaybayan ko.';
  }
  get ideaStarter3Title(): string {
    return 'Ulat sa umaga';
  }
  get ideaStarter3Note(): string {
    return 'Balita at panahon';
  }
  get ideaStarter3Prompt(): string {
    return 'Tuwing umaga nang 8, padalhan mo ako ng ulat: ang plano ngayong araw, mga balitang mahalaga sa akin at anumang dapat ipaalala sa akin.';
  }
  get ideaStarter4Title(): string {
    return 'Gumawa ng imeyl';
  }
  get ideaStarter4Prompt(): string {
    return 'Tulungan mo akong gumawa ng imeyl. Tanungin mo ako kung para kanino ito at ano ang gusto kong sabihin, saka itago ang borador sa aking Aklatan.';
  }
  get ideaStarter5Title(): string {
    return 'Gumawa ng larawan';
  }
  get ideaStarter5Note(): string {
    return 'Mga larawan';
  }
  get ideaStarter5Prompt(): string {
    return 'Gumawa ka ng larawan para sa akin. Tanungin mo muna ako kung ano ang dapat nitong ipakita at anong estilo ang gusto ko.';
  }
  get ideaStarter6Title(): string {
    return 'Kilalanin ako';
  }
  get ideaStarter6Note(): string {
    return 'Memorya';
  }
  get ideaStarter6Prompt(): string {
    return 'Tanungin mo ako ng ilang tanong para makilala ako — ang trabaho ko, ang mga hilig ko at kung saan mo ako gustong tulungan — at tandaan ang mga ito.';
  }

  // Chat screen
  // · Composer, sending and stopping
  get assistantPreparingShort(): string {
    return 'Inihahanda ang iyong katuwang…';
  }
  get brokerChatAddAttachment(): string {
    return 'Magdagdag ng kalakip';
  }
  get brokerChatDeviceStartingHint(): string {
    return 'Nagsisimula ang iyong Tovan box…';
  }
  brokerChatFileTag(name: string): string {
    return `(talaksan: ${name})`;
  }
  get brokerChatInputHint(): string {
    return 'Itanong kay Tovan ang kahit ano';
  }
  get brokerChatRecognizingVoice(): string {
    return 'Kinikilala ang pananalita…';
  }
  get brokerChatSend(): string {
    return 'Ipadala';
  }
  get brokerChatStop(): string {
    return 'Ihinto';
  }
  get brokerChatStopGenerating(): string {
    return 'Ihinto ang paggawa';
  }
  brokerChatVoiceSendFailed(detail: string): string {
    return `Hindi naipadala ang mensaheng boses: ${detail}`;
  }
  get chatStopNotStopped(): string {
    return 'Hindi naihinto';
  }
  get chatStopRestarted(): string {
    return 'Nag-restart si Tovan; hindi ito natapos';
  }
  get chatStopStateUnknown(): string {
    return 'Hindi alam ang katayuan';
  }
  get chatStopStopped(): string {
    return 'Naihinto';
  }
  get chatStopStopping(): string {
    return 'Inihihinto…';
  }
  get chatVoiceUntranscribed(): string {
    return '[Mensaheng boses, hindi naisulat]';
  }
  get cloudStartingHint(): string {
    return 'Nagsisimula ang Tovan Cloud…';
  }
  get outboxComposerHint(): string {
    return 'Offline — maipapadala ang iyong mensahe pagbalik nito';
  }
  // · Offline outbox
  get outboxCancel(): string {
    return 'Kanselahin';
  }
  get outboxWaitingBox(): string {
    return 'Hinihintay ang iyong Tovan box — ipapadala kapag nakabalik ito';
  }
  get outboxWaitingCloud(): string {
    return 'Hinihintay ang Tovan Cloud — ipapadala kapag nakabalik ito';
  }
  get outboxWaitingNetwork(): string {
    return 'Walang internet — ipapadala pagbalik mo online';
  }
  // · Attachments, capture and uploads
  get brokerChatCapture(): string {
    return 'Kumuha';
  }
  get brokerChatCaptureSubtitle(): string {
    return 'Kumuha ng litrato / magrekord ng bidyo';
  }
  get brokerChatDocFallbackName(): string {
    return 'Talaksan';
  }
  brokerChatDocReady(name: string): string {
    return `Handa na ang "${name}"; ikakalakip ito pagpapadala mo`;
  }
  brokerChatDocUploadFailed(name: string, detail: string): string {
    return `Hindi naipadala ang "${name}": ${detail}`;
  }
  brokerChatDocUploading(name: string): string {
    return `Ipinapadala ang "${name}"…`;
  }
  brokerChatImageMaxIgnored(limit: number): string {
    const images = plural(limit, this.localeName, {one: '1 larawan', other: `${limit} na larawan`});
    return `Hanggang ${images} lang; hindi isinama ang sobra`;
  }
  get brokerChatKindDocument(): string {
    return 'Dokumento';
  }
  get brokerChatKindImage(): string {
    return 'Larawan';
  }
  brokerChatMaxAttachments(limit: number): string {
    const attachments = plural(limit, this.localeName, {one: '1 kalakip', other: `${limit} na kalakip`});
    return `Hanggang ${attachments}`;
  }
  brokerChatOversizeLimit(kind: string, name: string, sizeMb: string, limitMb: string, suffix: string): string {
    return `Lampas sa limitasyon ang ${kind} (${name} ${sizeMb} MB > ${limitMb} MB)${suffix}`;
  }
  brokerChatOversizeSuffix(count: number): string {
    return ` at ${count} lahat`;
  }
  get brokerChatPickFile(): string {
    return 'Pumili ng talaksan';
  }
  get brokerChatPickFileSubtitle(): string {
    return 'Mga larawan / PDF / Word / PPT / Excel';
  }
  get brokerChatPickFromGallery(): string {
    return 'Pumili mula sa galeriya';
  }
  get brokerChatPickFromGallerySubtitle(): string {
    return 'Mga larawan / bidyo · puwedeng pumili nang marami';
  }
  get brokerChatRecordVideo(): string {
    return 'Magrekord ng bidyo';
  }
  get brokerChatTakePhoto(): string {
    return 'Kumuha ng litrato';
  }
  brokerChatUnsupportedTypeSkipped(count: number): string {
    return `JPG/PNG/GIF/WEBP/PDF/TXT lang ang tinatanggap; nilaktawan ang ${count}`;
  }
  brokerChatVideoIndex(index: number): string {
    return `Ika-${index} na bidyo`;
  }
  get brokerChatVideoReady(): string {
    return 'Handa na ang bidyo; ikakalakip ito pagpapadala mo';
  }
  brokerChatVideoUploadFailed(detail: string): string {
    return `Hindi naipadala ang bidyo: ${detail}`;
  }
  get brokerChatVideoUploading(): string {
    return 'Ipinapadala ang bidyo…';
  }
  // · Document sync sheet
  get brokerChatAutoSyncedFolders(): string {
    return 'Mga polder na kusang isinasabay';
  }
  get brokerChatAutoSyncStarted(): string {
    return 'Naka-on ang kusang pagsasabay; isinasabay ang mga talaksan ngayong araw…';
  }
  get brokerChatCancelAutoSync(): string {
    return 'Patayin ang kusang pagsasabay';
  }
  get brokerChatManualPickSync(): string {
    return 'Manu-manong pumili ng talaksan · isabay nang isang beses';
  }
  get brokerChatManualPickSyncSubtitle(): string {
    return 'Pumili ng ilang talaksan na ipapadala sa katuwang';
  }
  get brokerChatNoFolderPicked(): string {
    return 'Walang napiling polder';
  }
  get brokerChatNoSyncNeeded(): string {
    return 'Walang napili / walang isasabay';
  }
  get brokerChatPickFolderAutoSync(): string {
    return 'Pumili ng polder · kusang pagsasabay';
  }
  get brokerChatPickFolderAutoSyncSubtitle(): string {
    return 'Payagan ang isang polder na kusang isabay araw-araw ang mga talaksan ng araw na iyon';
  }
  brokerChatSyncedNFiles(count: number): string {
    return `Naisabay ang ${count} talaksan sa katuwang`;
  }
  get brokerChatSyncFilesToAssistant(): string {
    return 'Isabay ang mga talaksan sa katuwang';
  }
  // · Plus sheet
  get brokerChatNewTask(): string {
    return 'Bagong gawain';
  }
  get plusAttach(): string {
    return 'Magdagdag ng larawan o talaksan';
  }
  get plusHoldToTalk(): string {
    return 'Pindutin nang matagal para magsalita, bitawan para ipadala. Idausdos pataas para kanselahin.';
  }
  get plusVoice(): string {
    return 'Paglalagay gamit ang boses';
  }
  // · Banners above the timeline
  get assistantBoxUnreachable(): string {
    return 'Hindi maabot ang iyong Tovan box sa ngayon. Sinusubukan ulit…';
  }
  get assistantCloudUnreachable(): string {
    return 'Hindi maabot ang Tovan Cloud sa ngayon. Sinusubukan ulit…';
  }
  get assistantPreparing(): string {
    return 'Inihahanda ang iyong katuwang… Aabutin ito nang mga isang minuto.';
  }
  brokerChatBalanceCritical(amount: string): string {
    return `Bumaba na sa ${amount} ang balanse ng API; malapit nang hindi maipadala ang mga mensahe`;
  }
  brokerChatBalanceWarn(amount: string): string {
    return `Balanse ng API: ${amount}; magdagdag ng load sa lalong madaling panahon`;
  }
  get brokerChatDeviceStarting(): string {
    return 'Nagsisimula ang iyong Tovan box; makakapagpadala ka ng mensahe sa loob ng ilang segundo';
  }
  brokerChatGoBindNow(seconds: number): string {
    return `Iugnay ngayon (${seconds})`;
  }
  get brokerChatNoApiBound(): string {
    return 'Wala pang nakaugnay na API; hindi makapagpatakbo ng gawain';
  }
  get brokerChatTopUp(): string {
    return 'Magdagdag ng load';
  }
  get cloudStarting(): string {
    return 'Nagsisimula ang Tovan Cloud; makakapagpadala ka ng mensahe sa loob ng ilang segundo';
  }
  get trialEndingGotIt(): string {
    return 'Sige';
  }
  // · Empty state
  get assistantBoxOnline(): string {
    return 'Nakakonekta ang iyong Tovan box.';
  }
  get assistantCloudReady(): string {
    return 'Handa na ang Tovan Cloud.';
  }
  assistantGreeting(period: string): string {
    return select(period, {morning: 'Magandang umaga', afternoon: 'Magandang hapon', other: 'Magandang gabi'});
  }
  assistantGreetingNamed(period: string, firstName: string): string {
    return select(period, {
      morning: `Magandang umaga, ${firstName}`,
      afternoon: `Magandang hapon, ${firstName}`,
      other: `Magandang gabi, ${firstName}`,
    });
  }
  get assistantGreetingSub(): string {
    return 'Itanong sa akin ang kahit ano, o magsimula sa iyong mga tindahan.';
  }
  get assistantNoteContent(): string {
    return 'Nilalaman';
  }
  get assistantNoteListing(): string {
    return 'Mga produkto';
  }
  get assistantNoteReplies(): string {
    return 'Mga komento, DM at puna';
  }
  get assistantSectionBusiness(): string {
    return 'Ang iyong negosyo';
  }
  get assistantSectionEveryday(): string {
    return 'Araw-araw';
  }
  get assistantSectionSetup(): string {
    return 'Tapusin ang pag-set up';
  }
  get assistantSuggestListingPrompt(): string {
    return 'Tulungan mo akong isulat ang pamagat at paglalarawan ng isang produkto sa aking tindahan. Tanungin mo muna ako kung aling produkto.';
  }
  get assistantSuggestListingTitle(): string {
    return 'Sumulat ng listing ng produkto';
  }
  get assistantSuggestRepliesPrompt(): string {
    return 'Basahin ang pinakabago kong mga komento, mensahe at puna at gumawa ng boradong sagot na aaprubahan ko.';
  }
  get assistantSuggestRepliesTitle(): string {
    return 'Sumagot sa mga komento at puna';
  }
  get brokerChatTodayMediaPlan(): string {
    return 'Plano ng midya ngayong araw';
  }
  get brokerChatTodayMediaPlanPrompt(): string {
    return 'Tulungan mo akong gumawa ng plano ng nilalaman sa midyang panlipunan para ngayong araw';
  }
  get ideaStarter4Note(): string {
    return 'Imeyl';
  }
  get setupGetBox(): string {
    return 'Kumuha ng Tovan box';
  }
  get setupGetBoxNote(): string {
    return 'Magpaskil sa X, LinkedIn at iba pa';
  }
  // · Task tools and the current task
  get brokerChatCancel(): string {
    return 'Kanselahin';
  }
  get brokerChatClearDisplay(): string {
    return 'Linisin ang kasalukuyang tanaw';
  }
  get brokerChatCompactHistory(): string {
    return 'Paikliin ang kasaysayan ng kasalukuyang gawain';
  }
  get brokerChatCurrentTask(): string {
    return 'Kasalukuyang gawain';
  }
  get brokerChatDelete(): string {
    return 'Burahin';
  }
  get brokerChatDeleteCurrentTask(): string {
    return 'Burahin ang kasalukuyang gawain';
  }
  get brokerChatDeleteWarning(): string {
    return 'Hindi na maibabalik ang kasaysayan pagkatapos burahin.';
  }
  get brokerChatDrafts(): string {
    return 'Mga borador';
  }
  get brokerChatFile(): string {
    return 'Mga talaksan';
  }
  get brokerChatReconnect(): string {
    return 'Ikonekta ulit';
  }
  get brokerChatRenameCurrentTask(): string {
    return 'Palitan ang pangalan ng kasalukuyang gawain';
  }
  get brokerChatRenameHint(): string {
    return 'Iwanang blangko para ibalik sa default';
  }
  get brokerChatRenameTask(): string {
    return 'Palitan ang pangalan ng gawain';
  }
  get brokerChatSave(): string {
    return 'Itago';
  }
  get brokerChatTaskNotCreated(): string {
    return 'Wala pang naipadalang mensahe; hindi pa nagagawa sa serbidor';
  }
  get brokerChatUpdatedAt(): string {
    return 'Na-update';
  }

  // Assistant requests and run outcomes
  // · Request bars
  get brokerChatChooseContentForm(): string {
    return 'Pumili ng anyo ng nilalaman';
  }
  brokerChatConceptPendingAngle(angle: string): string {
    return `Konseptong naghihintay ng pagsusuri: ${angle} · pindutin para suriin`;
  }
  get brokerChatConceptPendingFallback(): string {
    return 'Konseptong naghihintay ng pagsusuri: walang wastong opsyon na nagawa ang modelo sa pagkakataong ito; pakisulat ang sarili mo';
  }
  get brokerChatConceptPendingTap(): string {
    return 'Konseptong naghihintay ng pagsusuri: pindutin para suriin';
  }
  get brokerChatFillCreationInfo(): string {
    return 'Idagdag ang mga detalye ng paggawa';
  }
  brokerChatLoginReopenBar(loginLabel: string): string {
    return `${loginLabel}: pindutin para mag-iskan at pumasok`;
  }
  get brokerChatManageWechatAutoReplyList(): string {
    return 'Pamahalaan ang listahan ng awtomatikong sagot sa WeChat';
  }
  get brokerChatNeedPersonaTapToRecord(): string {
    return 'Kailangan ng dihital na abatar: pindutin para magrekord';
  }
  brokerChatPlatformLogin(platform: string): string {
    return `Pagpasok sa ${platform}`;
  }
  get brokerChatPlatformLoginGeneric(): string {
    return 'Pagpasok sa plataporma';
  }
  get brokerChatPublishPendingTap(): string {
    return 'Naghihintay ng pag-apruba sa pagpapaskil: pindutin para suriin';
  }
  brokerChatPublishPendingTitle(title: string): string {
    return `Naghihintay ng pag-apruba sa pagpapaskil: ${title}`;
  }
  // · Creation brief sheet
  get brokerChatFillLater(): string {
    return 'Punan mamaya';
  }
  get brokerChatOptional(): string {
    return 'Opsyonal';
  }
  brokerChatPleaseFill(fields: string): string {
    return `Pakipunan: ${fields}`;
  }
  get brokerChatSubmit(): string {
    return 'Isumite';
  }
  // · Concept review sheet
  get brokerChatAcceptThis(): string {
    return 'Tanggapin ito';
  }
  get brokerChatConceptReview(): string {
    return 'Pagsusuri ng konsepto';
  }
  get brokerChatConfirmReject(): string {
    return 'Kumpirmahin ang pagtanggi';
  }
  get brokerChatEditABit(): string {
    return 'Baguhin nang kaunti';
  }
  get brokerChatEditConcept(): string {
    return 'Baguhin nang kaunti ang konsepto';
  }
  get brokerChatEditConceptHint(): string {
    return 'Baguhin nang kaunti ang napili; panatilihin ang pangunahing direksiyon';
  }
  get brokerChatFallbackWarn(): string {
    return 'Walang wastong opsyon na nagawa ang modelo sa pagkakataong ito; sumulat ng sarili mo, o tanggihan at magsimula ulit.';
  }
  get brokerChatPickOneOrWrite(): string {
    return 'Pumili ng isa, o sumulat ng sarili mo';
  }
  get brokerChatRejectReason(): string {
    return 'Dahilan ng pagtanggi';
  }
  get brokerChatRejectReasonHint(): string {
    return 'Sabihin sa AI kung bakit — aayusin nito sa susunod na pagkakataon.';
  }
  get brokerChatRejectRestart(): string {
    return 'Tanggihan at magsimula ulit';
  }
  brokerChatUseCandidate(index: number): string {
    return `Gamitin ang kandidato ${index}`;
  }
  get brokerChatWriteOneMyself(): string {
    return 'Ako ang susulat';
  }
  get brokerChatWriteOwn(): string {
    return 'Sariling sulat ko';
  }
  get brokerChatWriteOwnHint(): string {
    return 'Buong sarili mo; itatapon ang bersiyon ng modelo';
  }
  get brokerChatWriteOwnHintFallback(): string {
    return 'Walang wastong opsyon na nagawa ang modelo sa pagkakataong ito; sumulat ng sarili mo (50–120 titik)';
  }
  // · Publish confirmation sheet
  get brokerChatApprovePublish(): string {
    return 'Aprubahan at ipaskil';
  }
  get brokerChatLater(): string {
    return 'Mamaya';
  }
  get brokerChatPublishConfirm(): string {
    return 'Kumpirmasyon ng pagpapaskil';
  }
  brokerChatPublishConfirmPlatform(platform: string): string {
    return `Kumpirmasyon ng pagpapaskil · ${platform}`;
  }
  get brokerChatReject(): string {
    return 'Tanggihan';
  }
  // · Digital avatar, draft and platform login sheets
  get brokerChatClose(): string {
    return 'Isara';
  }
  get brokerChatDraftGenerated(): string {
    return 'Handa na ang borador';
  }
  brokerChatErrorCode(code: string): string {
    return `Kodigo ng problema: ${code}`;
  }
  get brokerChatGoRecordPersona(): string {
    return 'Magrekord ng dihital na abatar';
  }
  get brokerChatGotIt(): string {
    return 'Sige';
  }
  get brokerChatHumanVerification(): string {
    return 'Kailangan ng beripikasyong pantao — tapusin ito mismo sa bintana sa itaas (ilagay ang kodigo sa SMS, idausdos ang padausdos, lampasan ang pagsusuri ng panganib, at iba pa). Kusang magsasara ang kard na ito kapag tapos na.';
  }
  get brokerChatLaterShort(): string {
    return 'Mamaya';
  }
  brokerChatLoginLabelFailed(loginLabel: string): string {
    return `Hindi natuloy: ${loginLabel}`;
  }
  get brokerChatLoginTimedOut(): string {
    return 'Naubos ang oras ng pagkakataong ito; magsimula ulit sa pagpasok';
  }
  get brokerChatNeedPersonaTitle(): string {
    return 'Kailangan ng dihital na abatar';
  }
  brokerChatRemaining(remaining: string): string {
    return `${remaining} na lang`;
  }
  get brokerChatTapViewFullDraft(): string {
    return 'Pindutin para makita ang buong borador';
  }
  get brokerChatUnknownError(): string {
    return '(hindi alam na problema)';
  }
  get brokerChatViewFullDraft(): string {
    return 'Tingnan ang buong borador';
  }
  // · Run outcomes
  brokerChatClassifyFailed(platform: string): string {
    return `Hindi naiuri ang mga komento sa ${platform}; hindi naproseso ang pangkat`;
  }
  get brokerChatDeleteArchived(): string {
    return 'Kinansela ang pagbawi; nanatili ang paskil';
  }
  brokerChatDeleted(platform: string): string {
    return `Binawi sa ${platform}`;
  }
  brokerChatDeleteFailed(platform: string): string {
    return `Hindi nabawi sa ${platform}`;
  }
  brokerChatDeleteUnsupported(platform: string): string {
    return `Hindi sinusuportahan ng ${platform} ang pagbawi`;
  }
  get brokerChatDroppedAll(): string {
    return 'Tinanggihan mo ang buong pangkat; itinago sa arkibo nang hindi sumasagot';
  }
  get brokerChatFinalCheckFailed(): string {
    return 'Hindi pumasa ang huling pagsusuri bago ipadala; hindi naipaskil';
  }
  brokerChatGenFailed(platform: string): string {
    return `Hindi sumunod sa mga panuntunan ang mga sagot na ginawa para sa ${platform}; hindi naipadala ang pangkat`;
  }
  brokerChatIdleNoComments(platform: string): string {
    return `Walang bagong komentong sasagutin sa ${platform}`;
  }
  brokerChatLoggedIn(platform: string): string {
    return `Nakapasok sa ${platform}`;
  }
  brokerChatLoginAlready(platform: string): string {
    return `Nakapasok na dati sa ${platform}`;
  }
  brokerChatLoginFailed(platform: string): string {
    return `Hindi nakapasok sa ${platform}; hindi naipaskil`;
  }
  get brokerChatLoginSessionValid(): string {
    return 'Hindi na kailangang mag-iskan ulit habang may bisa pa ang sesyon';
  }
  brokerChatLoginTimeout(platform: string): string {
    return `Naubos ang oras ng pagpasok sa ${platform} nang walang pag-iskan; tinapos ang pagkakataong ito`;
  }
  brokerChatPostId(postId: string): string {
    return `Paskil na ${postId}`;
  }
  brokerChatPublished(platform: string): string {
    return `Naipaskil sa ${platform}`;
  }
  get brokerChatPublishFailed(): string {
    return 'Hindi naipaskil';
  }
  brokerChatRepliedAll(platform: string, count: number): string {
    return `Nagpadala ng ${count} sagot sa ${platform}`;
  }
  brokerChatRepliedPartial(platform: string, succeeded: number, failed: number): string {
    return `Bahagyang naipadala sa ${platform}: ${succeeded} ang naipadala, ${failed} ang hindi`;
  }
  brokerChatSendFailed(platform: string): string {
    return `Walang naipadala sa lahat ng sagot sa pangkat na ito sa ${platform}`;
  }
  brokerChatStatusOutcome(outcome: string): string {
    return `Katayuan: ${outcome}`;
  }
  brokerChatTaskFinished(platform: string): string {
    return `Tapos na ang gawain sa ${platform}`;
  }
  brokerChatTitleQuoted(title: string): string {
    return `"${title}"`;
  }
  brokerChatUnsupportedPlatform(platform: string): string {
    return `Hindi pa sinusuportahan ang ${platform}; nilaktawan`;
  }
  // · Platform labels
  get brokerChatPlatformDoudian(): string {
    return 'Tindahan ng Douyin';
  }
  get brokerChatPlatformDouyin(): string {
    return 'Douyin';
  }
  get brokerChatPlatformFallback(): string {
    return 'Plataporma';
  }
  get brokerChatPlatformFinder(): string {
    return 'Mga Tsanel ng WeChat';
  }
  get brokerChatPlatformKuaishou(): string {
    return 'Kuaishou';
  }
  get brokerChatPlatformLaike(): string {
    return 'Lokal na Serbisyo ng Douyin';
  }
  get brokerChatPlatformMthotel(): string {
    return 'Mga Otel sa Meituan';
  }
  get brokerChatPlatformWechat(): string {
    return 'WeChat';
  }
  get brokerChatPlatformWxstore(): string {
    return 'Tindahan ng WeChat';
  }
  get brokerChatPlatformXhs(): string {
    return 'Xiaohongshu';
  }
  // · Media reference card
  get brokerChatFileWord(): string {
    return 'Talaksan';
  }
  get brokerChatMediaDefault(): string {
    return 'Midya';
  }
  get brokerChatVideoWord(): string {
    return 'Bidyo';
  }
  // · Remake references
  get hubRemakeApproveFailed(): string {
    return 'Hindi naisumite (network?), pindutin ulit';
  }
  get hubRemakeButton(): string {
    return 'Gawin ulit';
  }
  hubRemakeCardTitle(count: number): string {
    return `Mga halimbawang gagawin ulit · ${count}, idausdos`;
  }
  get hubRemakeGenre(): string {
    return 'Uri';
  }
  get hubRemakeLoadFailed(): string {
    return 'Hindi naikarga ang bidyo, pindutin para subukan ulit';
  }
  get hubRemakeMusic(): string {
    return 'Musika';
  }
  get hubRemakeNarration(): string {
    return 'Pagsasalaysay';
  }
  get hubRemakeNeedPersona(): string {
    return 'Irekord muna ang iyong dihital na kakambal (Ako → Dihital na Abatar) para magamit ang Gawin ulit';
  }
  get hubRemakeOnScreenText(): string {
    return 'Teksto sa iskrin';
  }
  get hubRemakePalette(): string {
    return 'Paleta';
  }
  hubRemakeSendText(title: string, remakeId: string): string {
    return `Gawin ulit: "${title}" [hub_ref:${remakeId}]`;
  }
  get hubRemakeSfx(): string {
    return 'Mga sound effect';
  }
  hubRemakeShotLine(shotNo: string, fromSec: string, toSec: string, shot: string): string {
    return `${shotNo} | ${fromSec}–${toSec} seg | ${shot}`;
  }
  hubRemakeShots(count: number): string {
    return plural(count, this.localeName, {one: '1 kuha', other: `${count} na kuha`});
  }
  get hubRemakeShowPrompt(): string {
    return 'Ipakita ang prompt';
  }
  get hubRemakeStyle(): string {
    return 'Estilo';
  }
  get hubRemakeWaitTurn(): string {
    return 'Hintaying matapos ang katuwang, saka pindutin ang Gawin ulit';
  }

  // Timeline and live activity
  // · Tool steps
  get toolStepAudio(): string {
    return 'Gumawa ng awdyo';
  }
  get toolStepBank(): string {
    return 'Tiningnan ang iyong bangko';
  }
  get toolStepCheckedPages(): string {
    return 'Tiningnan ang mga pahina';
  }
  get toolStepClock(): string {
    return 'Tiningnan ang petsa at oras';
  }
  get toolStepConnectedApps(): string {
    return 'Gumamit ng nakakonektang aplikasyon';
  }
  get toolStepFindMedia(): string {
    return 'Nahanap ang iyong midya';
  }
  get toolStepGoals(): string {
    return 'In-update ang mga layunin';
  }
  get toolStepGotFile(): string {
    return 'Nakuha ang talaksan';
  }
  get toolStepHelper(): string {
    return 'Nakipagtulungan sa isang katulong';
  }
  get toolStepImage(): string {
    return 'Gumawa ng larawan';
  }
  get toolStepInbox(): string {
    return 'Tiningnan ang mga mensahe ng mamimili';
  }
  get toolStepLibrary(): string {
    return 'Naitago sa Aklatan';
  }
  get toolStepLookedAtFile(): string {
    return 'Tiningnan ang isang talaksan';
  }
  get toolStepMemory(): string {
    return 'Tiningnan ang memorya';
  }
  get toolStepMessage(): string {
    return 'Nagpadala ng mensahe';
  }
  get toolStepNotes(): string {
    return 'Tiningnan ang iyong mga tala';
  }
  get toolStepPayment(): string {
    return 'Bayad';
  }
  get toolStepPhoneData(): string {
    return 'Tiningnan ang datos ng telepono';
  }
  get toolStepPlan(): string {
    return 'Pinlano ang mga hakbang';
  }
  get toolStepPost(): string {
    return 'Naghanda ng paskil';
  }
  get toolStepSchedule(): string {
    return 'Naiskedyul';
  }
  get toolStepSearch(): string {
    return 'Naghanap sa web';
  }
  get toolStepSkill(): string {
    return 'Binasa kung paano ito gawin';
  }
  get toolStepStore(): string {
    return 'Tiningnan ang iyong tindahan';
  }
  get toolStepVideo(): string {
    return 'Kahilingan sa bidyo';
  }
  get toolStepVideoWatched(): string {
    return 'Nanood ng bidyo';
  }
  get toolStepWebPage(): string {
    return 'Nagbasa ng web page';
  }
  get toolStepWorked(): string {
    return 'Ginawa ito';
  }
  get toolStepWorkFile(): string {
    return 'Ginawa ang talaksan';
  }
  // · Step labels and tool boxes
  get brokerChatInput(): string {
    return 'Ipinasok';
  }
  get brokerChatOutput(): string {
    return 'Inilabas';
  }
  get brokerChatPlan(): string {
    return 'Plano';
  }
  get brokerChatStep(): string {
    return 'Hakbang';
  }
  get brokerChatSystem(): string {
    return 'Sistema';
  }
  get brokerChatToolDone(): string {
    return 'Tapos';
  }
  get brokerChatToolResult(): string {
    return 'Resulta ng tool';
  }
  get chatSteeredIntoTurn(): string {
    return 'Idinagdag sa ginagawa ni Tovan';
  }
  chatToolStepStopped(stepLabel: string): string {
    return `${stepLabel} · itinigil`;
  }
  // · Web activity
  get webBrowsed(): string {
    return 'Tapos na ang brawser';
  }
  webBrowsedSite(site: string): string {
    return `Tapos na ang brawser: ${site}`;
  }
  get webBrowsing(): string {
    return 'Gumagana ang brawser…';
  }
  webBrowsingSite(site: string): string {
    return `Brawser sa ${site}`;
  }
  get webRead(): string {
    return 'Nagbasa ng pahina';
  }
  get webReading(): string {
    return 'Nagbabasa ng pahina…';
  }
  webReadingSite(site: string): string {
    return `Binabasa ang ${site}`;
  }
  webReadSite(site: string): string {
    return `Binasa ang ${site}`;
  }
  get webSearched(): string {
    return 'Naghanap sa web';
  }
  webSearchedFor(query: string): string {
    return `Hinanap: ${query}`;
  }
  get webSearching(): string {
    return 'Naghahanap sa web…';
  }
  webSearchingFor(query: string): string {
    return `Hinahanap: ${query}`;
  }
  // · Working indicator
  get chatWorkAlmostDone(): string {
    return 'Malapit na';
  }
  get chatWorkConceiving(): string {
    return 'Binubuo ang mga biswal';
  }
  get chatWorkGenerating(): string {
    return 'Ginagawa';
  }
  get chatWorkGeneratingVideo(): string {
    return 'Binubuo ang bidyo';
  }
  get chatWorkLoadingConversation(): string {
    return 'Ikinakarga ang usapan';
  }
  get chatWorkOrganizing(): string {
    return 'Inaayos ang mga ideya';
  }
  get chatWorkPolishing(): string {
    return 'Pinapakinis ang teksto';
  }
  get chatWorkReadingHistory(): string {
    return 'Binabasa ang kasaysayan';
  }
  get chatWorkReplying(): string {
    return 'Sumasagot';
  }
  chatWorkStillWorking(minutes: number): string {
    return `Ginagawa pa · ${minutes} min`;
  }
  get chatWorkThinking(): string {
    return 'Nag-iisip';
  }
  // · Background run card
  get chatBackgroundContentGen(): string {
    return '🤖 Paggawa ng nilalaman sa likuran';
  }
  get chatDone(): string {
    return 'Tapos';
  }
  chatDurationHourMin(hours: number, minutes: number): string {
    return `${hours} oras ${minutes} min`;
  }
  chatDurationMinSec(minutes: number, seconds: number): string {
    return `${minutes} min ${seconds} seg`;
  }
  chatDurationMinutes(minutes: number): string {
    return `${minutes} minuto`;
  }
  chatDurationSeconds(seconds: number): string {
    return `${seconds} seg`;
  }
  get chatElapsed(): string {
    return 'Lumipas';
  }
  get chatFailed(): string {
    return 'Hindi natuloy';
  }
  get chatGenerating(): string {
    return 'Ginagawa';
  }
  get chatNoSteps(): string {
    return '(Wala pang tala ng hakbang)';
  }
  get chatPerStepElapsed(): string {
    return 'Hakbang na ito';
  }
  get chatTimeUsed(): string {
    return 'Tumagal';
  }
  // · Message text, sources, code and images
  chatExpandLines(count: number): string {
    const lines = plural(count, this.localeName, {one: '1 linya', other: `${count} na linya`});
    return `+${lines}`;
  }
  get chatImageUnavailable(): string {
    return 'Hindi maipapakita rito ang larawang ito. Nakatago ito sa iyong Aklatan.';
  }
  chatSourcesCount(count: number): string {
    return `${count} na sanggunian`;
  }
  get chatSourcesHide(): string {
    return 'Itago ang mga sanggunian';
  }
  // · Voice messages
  get chatHideText(): string {
    return 'Itago ang teksto';
  }
  get chatPlaybackFailedRetry(): string {
    return 'Hindi na-play, pindutin para subukan ulit';
  }
  get chatReleaseToCancel(): string {
    return 'Bitawan para kanselahin';
  }
  get chatSlideUpToCancel(): string {
    return 'Idausdos pataas para kanselahin';
  }
  get chatToText(): string {
    return 'Gawing teksto';
  }
  get chatVoiceNoTranscript(): string {
    return 'Walang teksto ang mensaheng boses na ito (hindi naisulat)';
  }
  get chatVoiceTooShort(): string {
    return 'Masyadong maikli ang narekord';
  }
  // · Take-over view
  get chatBackspace(): string {
    return 'Burahin pabalik';
  }
  get chatBackToNumpad(): string {
    return 'Bumalik sa mga numero (para makita ang tanaw)';
  }
  get chatExitFullscreen(): string {
    return 'Lumabas sa buong iskrin';
  }
  get chatFullscreen(): string {
    return 'Buong iskrin';
  }
  get chatKeyboard(): string {
    return 'Tipaan';
  }
  get chatTakeoverInputHint(): string {
    return 'Magsulat dito (kodigo sa SMS / teksto ng padausdos → ipapadala sa malayuang aparato)';
  }
  get chatTakeoverSteps(): string {
    return 'Mga hakbang:\n① Pindutin ang **patlang ng kodigo sa SMS** sa tanaw sa ibaba (para manatili roon ang kursor ng Chrome)\n② Isulat ang kodigo sa kahon ng pagsulat sa pinakaibaba\n③ Pindutin ang pindutang "Kumpirmahin" sa tanaw para isumite\nKung masyadong maliit, pindutin ang "Buong iskrin" sa kaliwang ibaba (iikot nang pahiga, dodoble ang laki)';
  }
  get takeoverKeyboardLetters(): string {
    return 'Abc';
  }
  // · Assistant notices
  get boxNoticeAttachment(): string {
    return 'Hindi mabasa ang isang kalakip. Sumubok ng ibang talaksan o ipadala ito ulit.';
  }
  get boxNoticeBusy(): string {
    return 'Abala ngayon ang serbisyo ng AI. Pakisubukan ulit sa ilang sandali.';
  }
  get boxNoticeDetails(): string {
    return 'Mga detalye';
  }
  get boxNoticeFailed(): string {
    return 'Walang sagot ngayon. Pakisubukan ulit; kung patuloy itong mangyari, padalhan kami ng screenshot ng mensaheng ito.';
  }
  get boxNoticeNetwork(): string {
    return 'Naantala ng problema sa network ang sagot. Pakisubukan ulit.';
  }
  get boxNoticeRateLimited(): string {
    return 'Masyadong maraming kahilingan kanina. Maghintay nang isang minuto at subukan ulit.';
  }
  get boxNoticeStopped(): string {
    return 'Naihinto ang sagot.';
  }
  get boxNoticeTimeout(): string {
    return 'Masyadong natagalan ito at inihinto. Pakisubukan ulit.';
  }
  get boxNoticeTooLong(): string {
    return 'Masyadong humaba ang usapang ito. Magsimula ng bagong gawain at subukan ulit.';
  }

  // Task list, chat engine and direct chat
  // · Task drawer
  get chatBrokerNoTasks(): string {
    return 'Wala pang gawain\nPindutin ang "Bagong gawain" sa itaas para magsimula';
  }
  get chatCancel(): string {
    return 'Kanselahin';
  }
  get chatCompactHistory(): string {
    return 'Paikliin ang kasaysayan';
  }
  get chatCompactHistorySubtitle(): string {
    return 'Ibuod ang mga lumang mensahe para manatiling mabilis ang mahahabang gawain';
  }
  get chatDateLast30Days(): string {
    return 'Nakaraang 30 araw';
  }
  get chatDateLast7Days(): string {
    return 'Nakaraang 7 araw';
  }
  get chatDateOlder(): string {
    return 'Mas luma';
  }
  get chatDateToday(): string {
    return 'Ngayong araw';
  }
  get chatDateYesterday(): string {
    return 'Kahapon';
  }
  chatDaysAgo(days: number): string {
    return `${days} araw ang nakalipas`;
  }
  get chatDelete(): string {
    return 'Burahin';
  }
  get chatDeleteTask(): string {
    return 'Burahin ang gawain';
  }
  chatDeleteTaskConfirm(title: string): string {
    return `Burahin ang "${title}"? Hindi na ito maibabalik.`;
  }
  get chatNewTask(): string {
    return 'Bagong gawain';
  }
  get chatRefresh(): string {
    return 'I-refresh';
  }
  get chatRename(): string {
    return 'Palitan ang pangalan';
  }
  get chatRenameHint(): string {
    return 'Iwanang blangko para ibalik ang default';
  }
  get chatRenameTask(): string {
    return 'Palitan ang pangalan ng gawain';
  }
  get chatRetry(): string {
    return 'Subukan ulit';
  }
  get chatSave(): string {
    return 'Itago';
  }
  get chatTaskTools(): string {
    return 'Mga tool ng gawain';
  }
  chatYesterdayAt(time: string): string {
    return `Kahapon ${time}`;
  }
  // · Task titles
  get chatBrokerNewTask(): string {
    return 'Bagong gawain';
  }
  chatBrokerTaskStamp(stamp: string): string {
    return `Gawain ${stamp}`;
  }
  // · Chat engine errors
  get chatBrokerResponseTimeout(): string {
    return 'Naubos ang oras ng paghihintay ng sagot';
  }
  get chatBrokerSendFailedCheckNetwork(): string {
    return 'Hindi naipadala. Tingnan ang iyong network at subukan ulit.';
  }
  get chatBrokerServerNoResponse(): string {
    return 'Walang sagot mula sa serbidor, pakisubukan ulit';
  }
  chatCompactFailed(detail: string): string {
    return `Hindi napaikli ang usapan: ${detail}`;
  }
  chatDeleteConversationFailed(detail: string): string {
    return `Hindi nabura ang usapan: ${detail}`;
  }
  chatLoadHistoryFailed(detail: string): string {
    return `Hindi naikarga ang kasaysayan ng usapan: ${detail}`;
  }
  get chatStreamError(): string {
    return 'Problema sa streaming';
  }
  // · Direct chat page and conversation drawer
  get chatAddImageTooltip(): string {
    return 'Magdagdag ng larawan';
  }
  get chatAdditionalInstructionHint(): string {
    return 'Karagdagang utos...';
  }
  chatConversationTitle(stamp: string): string {
    return `Usapan ${stamp}`;
  }
  get chatDeleteConversation(): string {
    return 'Burahin ang usapan';
  }
  chatDeleteConversationConfirm(title: string): string {
    return `Burahin ang "${title}"? Hindi na ito maibabalik.`;
  }
  get chatInjectionTooltip(): string {
    return 'Magdagdag ng utos';
  }
  get chatInputInstructionHint(): string {
    return 'Maglagay ng utos o tumawag gamit ang boses';
  }
  get chatInstructionHint(): string {
    return 'Maglagay ng utos...';
  }
  get chatLoadFailed(): string {
    return 'Hindi naikarga';
  }
  get chatNewChat(): string {
    return 'Bagong chat';
  }
  get chatNewConversationTitle(): string {
    return 'Bagong usapan';
  }
  get chatNewConversationTooltip(): string {
    return 'Bagong usapan';
  }
  get chatNoHistory(): string {
    return 'Walang kasaysayan ng usapan';
  }
  get chatProcessingLabel(): string {
    return 'Pinoproseso...';
  }
  get chatRecognizingLabel(): string {
    return 'Kinikilala…';
  }
  get chatSpeechRecognitionError(): string {
    return 'Hindi nakilala ang pananalita, pakisubukan ulit';
  }
  get chatStartConversationPrompt(): string {
    return 'Simulan ang pakikipag-usap sa uMervo';
  }
  get chatStopTooltip(): string {
    return 'Ihinto';
  }
  get chatSupportNewConsult(): string {
    return 'Magsimula ng bagong tanong';
  }
  get chatSupportOnlineStatus(): string {
    return 'Online · laging handang tumulong 24/7';
  }
  get chatSupportTitle(): string {
    return 'Katuwang ng Tovan';
  }
  get chatVoiceCallTooltip(): string {
    return 'Tawag gamit ang boses';
  }
  chatVoiceConversationTitle(stamp: string): string {
    return `Usapang boses ${stamp}`;
  }
  // · Direct chat attachments
  get chatImagePdf(): string {
    return 'Mga larawan, PDF';
  }
  get chatImagePlaceholder(): string {
    return '[Larawan]';
  }
  chatMaxAttachments(limit: number): string {
    const attachments = plural(limit, this.localeName, {one: '1 kalakip', other: `${limit} na kalakip`});
    return `Magdagdag ng hanggang ${attachments}`;
  }
  chatMaxImages(limit: number): string {
    const images = plural(limit, this.localeName, {one: '1 larawan', other: `${limit} na larawan`});
    return `Magdagdag ng hanggang ${images}`;
  }
  get chatMultiSelectSupport(): string {
    return 'Puwedeng pumili nang marami';
  }
  get chatOpenDrawerTooltip(): string {
    return 'Buksan ang menu ng navigation';
  }
  get chatFileTooLarge(): string {
    return 'Hindi maaaring ilakip ang mga file na lampas sa 20 MB';
  }
  get chatOnlyImagePdf(): string {
    return 'Mga larawan (jpg/png/gif/webp) at PDF lang ang tinatanggap';
  }
  chatSelectedMaxAttachments(count: number, limit: number): string {
    return `Napili ${count}, hanggang ${limit}`;
  }
  chatSelectedMaxImages(count: number, limit: number): string {
    return `Napili ${count}, hanggang ${limit}`;
  }
  get chatSelectFile(): string {
    return 'Pumili ng talaksan';
  }
  get chatSelectFromAlbum(): string {
    return 'Pumili mula sa album';
  }
  get chatTakePhoto(): string {
    return 'Kumuha ng litrato';
  }
  // · Direct chat timeline
  get chatDefaultAgentName(): string {
    return 'Munting Ruyaw';
  }
  get chatDingtalkAuthLabel(): string {
    return 'Awtorisasyon sa DingTalk';
  }
  chatExecutingTool(tool: string): string {
    return `Pinapatakbo: ${tool}`;
  }
  get chatExecutionFailedLabel(): string {
    return 'Hindi naisagawa';
  }
  get chatExecutionResultLabel(): string {
    return 'Resulta ng pagsasagawa';
  }
  get chatInterrupted(): string {
    return 'Naantala';
  }
  get chatInterruptedWithFollowup(): string {
    return 'Naantala (may idinagdag na kasunod na utos)';
  }
  get chatNeedsApprovalLabel(): string {
    return 'Kailangan ng pag-apruba';
  }
  get chatReplyingLabel(): string {
    return 'Sumasagot...';
  }
  get chatReplyLabel(): string {
    return 'Sagot';
  }
  get chatStandingOrderDraftLabel(): string {
    return 'Borador ng palagiang utos';
  }
  get chatThinkingLabel(): string {
    return 'Nag-iisip...';
  }
  get chatUnknownError(): string {
    return 'Hindi alam na problema';
  }
  // · Direct chat approvals, standing orders and authorization
  get chatApprovalNeeded(): string {
    return 'Kailangan ng pag-apruba';
  }
  chatApprovalNeededCmd(command: string): string {
    return `Kailangan ng pag-apruba: ${command}`;
  }
  get chatApprove(): string {
    return 'Aprubahan';
  }
  chatApproveFailed(detail: string): string {
    return `Hindi naaprubahan: ${detail}`;
  }
  get chatConfirmStandingOrder(): string {
    return 'Kumpirmahin';
  }
  chatConfirmStandingOrderFailed(detail: string): string {
    return `Hindi nakumpirma ang palagiang utos: ${detail}`;
  }
  get chatExpired(): string {
    return 'Lipas na';
  }
  chatOauthAuthorizeDingtalk(instanceName: string): string {
    return `Payagan ang '${instanceName}' na kumonekta sa DingTalk`;
  }
  get chatOauthAuthorizeNow(): string {
    return 'Magbigay ng awtorisasyon ngayon';
  }
  chatOauthPromptBody(instanceName: string): string {
    return `Pindutin ang pindutan sa ibaba para tapusin ang awtorisasyon sa isang pindot para sa "${instanceName}" sa DingTalk.`;
  }
  get chatReject(): string {
    return 'Tanggihan';
  }
  get chatRejectCommand(): string {
    return 'Tanggihan ang utos';
  }
  chatRejectFailed(detail: string): string {
    return `Hindi natanggihan: ${detail}`;
  }
  get chatRejectReasonHint(): string {
    return 'Dahilan ng pagtanggi (opsyonal)';
  }
  chatStandingOrderConfirmed(orderName: string, id: string): string {
    return `Nakumpirma ang palagiang utos na '${orderName}' (ID: ${id})`;
  }
  get chatStandingOrderDraftReady(): string {
    return 'Handa na ang borador ng palagiang utos';
  }
  chatTargetServer(target: string): string {
    return `Patutunguhan: ${target}`;
  }
  get chatTargetsLabel(): string {
    return 'Mga patutunguhan: ';
  }
  get chatUnnamedOrder(): string {
    return 'Utos na walang pangalan';
  }

  // Voice call, box, start page, consent and messages tab
  // · Voice call
  get agentCallCannotConnect(): string {
    return 'Hindi makakonekta sa serbidor';
  }
  get agentCallChannelDingTalk(): string {
    return 'DingTalk';
  }
  get agentCallChannelFeishu(): string {
    return 'Feishu';
  }
  get agentCallChatEmptySubtitle(): string {
    return 'Sasagot ang katuwang gamit ang boses at ipapakita ito rito';
  }
  get agentCallChatEmptyTitle(): string {
    return 'Magpadala ng teksto o kalakip sa katuwang';
  }
  get agentCallConnectFailed(): string {
    return 'Hindi nakakonekta';
  }
  get agentCallConnectingStatus(): string {
    return 'Kumokonekta...';
  }
  get agentCallConnectingSubtitle(): string {
    return 'Gumagawa ng ligtas na koneksiyon';
  }
  get agentCallConnectTimeout(): string {
    return 'Naubos ang oras ng pagkonekta. Pakitingnan ang iyong network.';
  }
  get agentCallDefaultInstanceName(): string {
    return 'Katuwang';
  }
  get agentCallEarpiece(): string {
    return 'Pantenga';
  }
  get agentCallEndedStatus(): string {
    return 'Tapos na ang tawag';
  }
  get agentCallFreeMode(): string {
    return 'Malaya';
  }
  get agentCallHangUp(): string {
    return 'Ibaba ang tawag';
  }
  get agentCallHoldToTalk(): string {
    return 'Pindutin nang matagal para magsalita';
  }
  get agentCallImagePdf(): string {
    return 'Mga larawan, PDF';
  }
  get agentCallInCall(): string {
    return 'Kasalukuyang tawag gamit ang boses';
  }
  get agentCallInitializing(): string {
    return 'Inihahanda...';
  }
  get agentCallInputHint(): string {
    return 'Magsulat ng mensahe o magdagdag ng kalakip...';
  }
  agentCallMaxAttachments(limit: number): string {
    const attachments = plural(limit, this.localeName, {one: '1 kalakip', other: `${limit} na kalakip`});
    return `Magdagdag ng hanggang ${attachments}`;
  }
  get agentCallMessageTooLarge(): string {
    return 'Masyadong malaki ang mensahe. Bawasan ang bilang o laki ng mga kalakip.';
  }
  get agentCallMultiSelectSupported(): string {
    return 'Puwedeng pumili nang marami';
  }
  get agentCallMute(): string {
    return 'I-mute';
  }
  get agentCallNoMicPermission(): string {
    return 'Kailangan ng pahintulot sa mikropono para makatawag';
  }
  get agentCallOauthButton(): string {
    return 'Magbigay ng awtorisasyon ngayon';
  }
  agentCallOauthSubtitle(channel: string): string {
    return `Pindutin ang pindutan sa ibaba para tapusin ang awtorisasyon sa ${channel}`;
  }
  agentCallOauthTitle(instanceName: string, channel: string): string {
    return `Payagan ang “${instanceName}” na kumonekta sa ${channel}`;
  }
  get agentCallOnlyImagePdf(): string {
    return 'Mga larawan (jpg/png/gif/webp) at PDF lang ang tinatanggap';
  }
  get agentCallReconnecting(): string {
    return 'Muling kumokonekta';
  }
  get agentCallRingingStatus(): string {
    return 'Tawag sa uMervo';
  }
  get agentCallRingingSubtitle(): string {
    return 'Katuwang na Boses para sa AI Ops';
  }
  agentCallSelectedFilesMax(count: number, limit: number): string {
    return `Napili ${count}, hanggang ${limit}`;
  }
  agentCallSelectedImagesMax(count: number, limit: number): string {
    return `Napili ${count}, hanggang ${limit}`;
  }
  get agentCallSendFailed(): string {
    return 'Hindi naipadala';
  }
  agentCallServerError(status: string): string {
    return `Problema sa serbidor (${status})`;
  }
  agentCallServiceGatewayError(status: string): string {
    return `Problema sa tagapamagitan ng serbisyo ng boses (${status})`;
  }
  agentCallServiceNotFound(status: string): string {
    return `Hindi nakita ang serbisyo ng boses (${status})`;
  }
  agentCallServiceUnavailable(status: string): string {
    return `Hindi magagamit ang serbisyo ng boses (${status})`;
  }
  get agentCallSpeaker(): string {
    return 'Ispiker';
  }
  get agentCallTakePhoto(): string {
    return 'Kumuha ng litrato';
  }
  get agentCallUnmute(): string {
    return 'I-unmute';
  }
  // · AI consent and reply reports
  get aiConsentAccept(): string {
    return 'Sumasang-ayon ako';
  }
  get aiConsentControlBody(): string {
    return 'Walang ipapadala bago ka sumang-ayon. Puwede mong iluwas o burahin ang iyong datos sa Ako › Ang iyong datos.';
  }
  get aiConsentControlTitle(): string {
    return 'Ikaw pa rin ang may kontrol';
  }
  get aiConsentDecline(): string {
    return 'Hindi muna';
  }
  get aiConsentIntro(): string {
    return 'Sumasagot si Tovan gamit ang mga modelo ng AI na pinapatakbo ng ibang kumpanya. Para magawa ang hinihiling mo, ipinapadala ni Tovan sa kanila ang iyong mga kahilingan.';
  }
  get aiConsentPrivacy(): string {
    return 'Basahin ang patakaran sa privacy';
  }
  get aiConsentTitle(): string {
    return 'Bago ka magsimula';
  }
  get aiConsentWhatBody(): string {
    return 'Ang isinusulat mo, ang mga larawan at talaksang ikinakalakip mo, ang iyong mga mensaheng boses, at — kapag hiniling mo lang kay Tovan na gamitin ang mga ito — datos mula sa mga serbisyong ikinonekta mo (halimbawa, ang mga pidido ng iyong tindahan).';
  }
  get aiConsentWhatTitle(): string {
    return 'Ano ang ipinapadala';
  }
  get aiConsentWhoBody(): string {
    return 'Napupunta ang mga usapan sa mga tagapagbigay ng modelo ng AI sa Estados Unidos (gaya ng Anthropic at Google). Gumagamit ng mga tagapagbigay sa mainland China ang paggawa ng larawan at bidyo at ang pananalita (boses sa teksto, pagbasa nang malakas).';
  }
  get aiConsentWhoTitle(): string {
    return 'Sino ang tumatanggap nito';
  }
  get aiReportFalse(): string {
    return 'Mali o nakalilinlang';
  }
  get aiReportHarmful(): string {
    return 'Nakapipinsala o nakakasakit';
  }
  get aiReportIntro(): string {
    return 'Sabihin sa amin kung ano ang mali rito. Sinusuri namin ang bawat ulat.';
  }
  get aiReportNoteHint(): string {
    return 'Magdagdag ng detalye (opsyonal)';
  }
  get aiReportOther(): string {
    return 'Iba pa';
  }
  get aiReportPrivacy(): string {
    return 'Nagbabahagi ng pribadong impormasyon';
  }
  get aiReportSend(): string {
    return 'Ipadala ang ulat';
  }
  get aiReportThanks(): string {
    return 'Salamat. Susuriin namin ito.';
  }
  get aiReportTitle(): string {
    return 'Iulat ang sagot na ito';
  }
  // · Box and cloud status
  get boxCloudCardBody(): string {
    return 'Tumatakbo ang iyong katuwang sa mga serbidor ng Tovan sa Estados Unidos. Bawat gawaing sinisimulan mo ay binibilang nang isang beses sa iyong plano; hindi binibilang ang mga kasunod na tanong at pag-apruba.';
  }
  get boxCloudCardTitle(): string {
    return 'Nasa Tovan Cloud ka';
  }
  get boxComingSoon(): string {
    return 'Malapit na';
  }
  get boxConflict(): string {
    return 'Binago lang ito sa ibang lugar. Ikinarga itong muli — pakisubukan ulit.';
  }
  get boxFailed(): string {
    return 'May nangyaring mali. Pakisubukan ulit.';
  }
  boxLastSeen(time: string): string {
    return `Huling nakita ${time}`;
  }
  get boxNeedsBox(): string {
    return 'Kailangan ng Tovan box';
  }
  get boxPairedPhones(): string {
    return 'Mga nakapares na telepono';
  }
  get boxSheetPair(): string {
    return 'Ipares ang aking Tovan box';
  }
  get boxSheetPoint1(): string {
    return 'Magpaskil, sumagot at magmensahe sa X, LinkedIn, Reddit at Nextdoor, at sumagot sa TikTok — mga platapormang hindi maabot ng Tovan Cloud.';
  }
  get boxSheetPoint2(): string {
    return 'Tumatakbo nang buong araw at gabi sa sarili mong network.';
  }
  get boxSheetPoint3(): string {
    return 'Nananatili ang iyong datos sa sarili mong aparato.';
  }
  get boxSheetTitle(): string {
    return 'Mas marami pa gamit ang Tovan box';
  }
  get boxTovanCloud(): string {
    return 'Tovan Cloud';
  }
  get boxUnavailable(): string {
    return 'Hindi pa ito magagamit sa iyong aparato. Kusa itong bubukas pagkatapos ng susunod na update ng aparato.';
  }
  get boxUnreachable(): string {
    return 'Offline ang iyong aparato. Subukan ulit kapag nakakonekta na ito.';
  }
  get boxYourBox(): string {
    return 'Ang iyong Tovan box';
  }
  // · Moving data to the box
  get moveDone(): string {
    return 'Nasa iyong Tovan box na ang iyong datos.';
  }
  moveFailed(item: string): string {
    return `May ilang datos na hindi nailipat: ${item}`;
  }
  get moveItemFiles(): string {
    return 'mga talaksan at usapan';
  }
  get moveItemRestart(): string {
    return 'muling sinisimulan ang iyong Tovan box';
  }
  get moveItemSchedules(): string {
    return 'mga nakaiskedyul na gawain';
  }
  get moveRetry(): string {
    return 'Subukan ulit';
  }
  get moveRunning(): string {
    return 'Inililipat ang iyong datos sa iyong Tovan box…';
  }
  // · Offline banner
  get offlineBanner(): string {
    return 'Hindi nakakonekta ang iyong Tovan box. Puwede kang tumingin-tingin; maghihintay ang mga pagbabago hanggang makabalik ito.';
  }
  get offlineCloudBanner(): string {
    return 'Muling nagsisimula ang Tovan Cloud… Puwede kang tumingin-tingin; maghihintay ang mga pagbabago hanggang makabalik ito.';
  }
  get offlineHelp(): string {
    return 'Tulong';
  }
  get offlineHelpBody(): string {
    return 'Tingnan kung nakasaksak ang iyong Tovan box at nakakabit ang kable ng koneksiyon nito. Kusa itong babalik sa loob ng ilang minuto pagkatapos noon.';
  }
  get offlineReason(): string {
    return 'Hindi nakakonekta ang iyong Tovan box, kaya hindi ito magagawa sa ngayon.';
  }
  // · Start page
  get startCloudLine(): string {
    return 'Walang Tovan box? Magsimula nang libre sa Tovan Cloud. Kailangan ng Tovan box ng ilang plataporma.';
  }
  get startGetStarted(): string {
    return 'Magsimula';
  }
  get startHaveBox(): string {
    return 'May Tovan box ako';
  }
  get startNoBoxInstead(): string {
    return 'Walang Tovan box? Magsimula nang wala nito';
  }
  get startSub(): string {
    return 'Ang katuwang ng iyong negosyo para sa nilalaman, mga mamimili at iyong tindahan. Pumasok para magsimula.';
  }
  get startTitle(): string {
    return 'Kilalanin si Tovan';
  }
  // · Daily brief
  get assistantAskTovan(): string {
    return 'Itanong kay Tovan';
  }
  get assistantBriefKind(): string {
    return 'Araw-araw na ulat';
  }
  get assistantBriefOtherLanguage(): string {
    return 'Isinulat bago mo pinalitan ang wika. Nasa iyong wika na ang susunod.';
  }
  get assistantBriefShowOriginal(): string {
    return 'Ipakita ang orihinal';
  }
  get assistantOpenLink(): string {
    return 'Buksan ang kawing';
  }
  get assistantToday(): string {
    return 'Ngayong araw';
  }
  // · Messages tab
  get msgAll(): string {
    return 'Lahat';
  }
  get msgBusiness(): string {
    return 'Negosyo';
  }
  get msgDismiss(): string {
    return 'Balewalain';
  }
  get msgDismissed(): string {
    return 'Binalewala';
  }
  get msgDms(): string {
    return 'Mga DM';
  }
  get msgDrafting(): string {
    return 'Sumusulat si Tovan ng sagot…';
  }
  get msgKindBusiness(): string {
    return 'kahilingan';
  }
  get msgKindComment(): string {
    return 'komento';
  }
  get msgKindDm(): string {
    return 'mensahe';
  }
  get msgKindReview(): string {
    return 'puna';
  }
  get msgNegative(): string {
    return 'Negatibo';
  }
  get msgNoneOfType(): string {
    return 'Walang mensahe ng ganitong uri.';
  }
  msgOnSubject(subject: string): string {
    return `Tungkol sa “${subject}”`;
  }
  get msgReplied(): string {
    return 'Naipadala ang sagot';
  }
  get msgReplyFailed(): string {
    return 'Hindi naipadala ang sagot.';
  }
  get msgReviews(): string {
    return 'Mga puna';
  }
  get msgSending(): string {
    return 'Ipinapadala…';
  }
  get msgSendReply(): string {
    return 'Ipadala ang sagot';
  }
  get msgTovansReply(): string {
    return 'Sagot ni Tovan';
  }

  // Me screen, devices, help and video avatar
  // · Me screen
  get meAboutTovan(): string {
    return 'Tungkol sa Tovan';
  }
  get meAskFirstRules(): string {
    return 'Mga panuntunang magtanong muna';
  }
  get meConnectedApps(): string {
    return 'Mga nakakonektang aplikasyon';
  }
  get meFooter(): string {
    return '';
  }
  get meHelpSupport(): string {
    return 'Tulong at suporta';
  }
  get meInviteFriends(): string {
    return 'Mag-imbita ng kaibigan';
  }
  get meNotConnected(): string {
    return 'Hindi nakakonekta';
  }
  get meOff(): string {
    return 'Nakapatay';
  }
  get meOffline(): string {
    return 'Naka-offline';
  }
  get meOn(): string {
    return 'Nakabukas';
  }
  get meOnline(): string {
    return 'Naka-online';
  }
  get meProactive(): string {
    return 'Araw-araw na ulat at mga alerto';
  }
  get meStores(): string {
    return 'Mga tindahan at daluyan ng benta';
  }
  get meTovanBox(): string {
    return 'Tovan box';
  }
  get meVideoAvatar(): string {
    return 'Abatar na bidyo';
  }
  get meVideoAvatarNotSet(): string {
    return 'I-set up';
  }
  get meVideoAvatarProcessing(): string {
    return 'Pinoproseso';
  }
  get meVideoAvatarReady(): string {
    return 'Handa na';
  }
  get meYourData(): string {
    return 'Ang iyong datos';
  }
  get phoneCalendar(): string {
    return 'Kalendaryo';
  }
  get profileGroupAccount(): string {
    return 'Akawnt';
  }
  get profileGroupDevice(): string {
    return 'Aparato';
  }
  get profileGroupGeneral(): string {
    return 'Pangkalahatan';
  }
  get profileGroupPrivacy(): string {
    return 'Privacy at seguridad';
  }
  get profileTapToSetNickname(): string {
    return 'Pindutin para magtakda ng palayaw';
  }
  // · Paired devices page
  get profileBoxOffline(): string {
    return 'Naka-offline';
  }
  get profileBoxOnline(): string {
    return 'Naka-online';
  }
  get profileCurrentDevice(): string {
    return 'Kasalukuyang aparato';
  }
  profileDisplacedAt(time: string): string {
    return `Napalitan ${time}`;
  }
  get profileHistoryNote(): string {
    return 'Isang telepono lang ang puwedeng gumamit ng isang aparato sa bawat pagkakataon; kusang ilalabas ang lumang telepono kapag nagpares ng bago.';
  }
  get profileHistoryRecords(): string {
    return 'Kasaysayan';
  }
  get profileLoadFailedRetry(): string {
    return 'Hindi naikarga. Tingnan ang iyong koneksiyon at subukan ulit.';
  }
  get profileNoPairingRecords(): string {
    return 'Wala pang tala ng pagpapares';
  }
  get profileNoPhonePaired(): string {
    return 'Walang teleponong nakapares ngayon sa aparatong ito';
  }
  profilePairedAt(time: string): string {
    return `Naipares ${time}`;
  }
  get profilePhoneLabel(): string {
    return 'Telepono';
  }
  get profileRetryButton(): string {
    return 'Subukan ulit';
  }
  // · Help page
  get helpCenter(): string {
    return 'Sentro ng Tulong';
  }
  get helpEmailCopied(): string {
    return 'Nakopya ang adres ng imeyl';
  }
  get helpEmailSupport(): string {
    return 'Suporta sa imeyl';
  }
  get helpIntro(): string {
    return 'Karaniwan kaming sumasagot sa loob ng isang araw ng trabaho.';
  }
  get helpPrivacy(): string {
    return 'Patakaran sa privacy';
  }
  get helpTerms(): string {
    return 'Mga tuntunin ng serbisyo';
  }
  // · Video avatar consent page
  get avatarConsentAgree(): string {
    return 'Ako ay 18 taong gulang pataas, sarili kong mukha ito, at sumasang-ayon ako sa pagkolekta at paggamit ng aking biometric na impormasyon gaya ng inilarawan sa itaas at sa Patakaran sa Privacy.';
  }
  get avatarConsentContinue(): string {
    return 'Sumang-ayon at magpatuloy';
  }
  get avatarConsentFailed(): string {
    return 'Hindi naitago ang iyong pagsang-ayon. Pakisubukan ulit.';
  }
  get avatarConsentImportAttest(): string {
    return 'Ako lang ang makikita sa bidyong ito, at ako mismo ang nagrekord nito.';
  }
  get avatarConsentKeep(): string {
    return 'Itinatago ito hanggang burahin mo ang iyong abatar o ang iyong akawnt, at binubura ito 3 taon matapos mo itong huling gamitin. Maaari mo itong burahin anumang oras sa Tovan app: Ako › Abatar na bidyo.';
  }
  get avatarConsentUse(): string {
    return 'Ginagamit lang ito para gawin ang iyong mga bidyo. Hindi ito kailanman ibinebenta, at hindi ito ginagamit para kilalanin ka.';
  }
  get avatarConsentWhat(): string {
    return 'Gumagawa ang Tovan ng abatar na bidyo mula sa iyong mukha — at, kung mula sa isang bidyo, sa iyong boses — para magawa nito ang mga bidyong hinihiling mo kung saan kasama ka. Ito ay biometric na impormasyon.';
  }
  get avatarConsentWhere(): string {
    return 'Nakatago ito sa aming mga serbidor sa Estados Unidos. Para mabuo ang abatar at magawa ang bawat bidyo, ipinapadala ito sa aming tagapagbigay ng paggawa ng bidyo sa mainland China, na puwedeng gumamit nito para roon lang.';
  }
  get avatarConsentWhy(): string {
    return 'Bawat video ng Tovan ay ginagawa mula sa sarili mong abatar na bidyo. Para matiyak na ikaw talaga ito at pumapayag ka — para walang makagamit ng mukha ng ibang tao — ikaw mismo ang gagawa nito, sa harap ng kamera.';
  }
  // · Video avatar set-up, preview, upload and creation
  get profileAvatarLoopingHint(): string {
    return 'Paulit-ulit na tumatakbo (walang tunog) ang kasalukuyan mong abatar. Papalitan ito kapag nagrekord ulit.';
  }
  get profileAvatarPlaybackFailedRetry(): string {
    return 'Hindi ma-play ang bidyo ng abatar. Pakisubukan ulit mamaya.';
  }
  get profileAvatarSaveFailedRetry(): string {
    return 'Hindi naitago ang bidyo ng abatar. Pakisubukan ulit.';
  }
  profileAvatarUpdatedVideoDetail(sizeMb: string, seconds: number): string {
    const length = plural(seconds, this.localeName, {one: '1 seg', other: `${seconds} seg`});
    return `Nabago ang abatar · Bidyo ${sizeMb} MB (${length})`;
  }
  get profileCreatingPersona(): string {
    return 'Ginagawa ang iyong dihital na abatar, mga 30-60 seg…';
  }
  get profileDigitalAvatarTitle(): string {
    return 'Dihital na Abatar';
  }
  get profileExitButton(): string {
    return 'Lumabas';
  }
  get profileImportAvatar(): string {
    return 'Mag-import ng abatar';
  }
  get profilePersonaCreateFailed(): string {
    return 'Hindi nagawa ang abatar';
  }
  get profilePersonaCreateFailedRetry(): string {
    return 'Hindi nagawa ang iyong kakambal mula sa bidyong ito. Pindutin ang Subukan ulit, o magrekord ng bagong bidyo.';
  }
  get profilePersonaCreateTimeout(): string {
    return 'Naubos ang oras ng paggawa ng abatar';
  }
  get profilePersonaReady(): string {
    return 'Handa na ang abatar';
  }
  get profilePersonaRecordFirst(): string {
    return 'Pakirekord muna ng bidyo ng abatar';
  }
  get profilePersonaRecordGone(): string {
    return 'Wala na ang tala ng abatar, pakirekord ulit';
  }
  get profilePersonaStorageNotReady(): string {
    return 'Hindi pa handa ang object storage ng serbidor, pakisubukan ulit mamaya';
  }
  get profilePersonaSyncInProgress(): string {
    return 'May isinasabay na, pakisubukan ulit sa ilang sandali';
  }
  get profilePersonaTimeoutMessage(): string {
    return 'Masyadong natatagalan ang serbidor. Pindutin ang Subukan ulit para simulan itong muli.';
  }
  profilePersonaUploadFailed(status: string, detail: string): string {
    return `Hindi naipadala ang bidyo ng abatar (HTTP ${status}): ${detail}`;
  }
  profilePersonaRetryFailed(status: string): string {
    return `Hindi ma-restart ang paggawa ng iyong twin (HTTP ${status}). Pakisubukang muli.`;
  }
  get profilePersonaVideoMissing(): string {
    return 'Wala ang lokal na bidyo ng abatar, pakirekord ulit';
  }
  get profilePersonaVideoTooLarge(): string {
    return 'Masyadong malaki ang bidyo, pakirekord ulit (≤32MB)';
  }
  get profileRecordAvatar(): string {
    return 'Magrekord ng bidyo';
  }
  get profileReshootButton(): string {
    return 'Magrekord ulit';
  }
  get profileRetriggeringCreate(): string {
    return 'Sinisimulang muli ang paggawa…';
  }
  get profileRetryFailed(): string {
    return 'Hindi natuloy ang pagsubok ulit';
  }
  get profileReuploading(): string {
    return 'Ipinapadala ulit…';
  }
  get profileSelfieLinkFailed(): string {
    return 'Hindi mabuksan ang pahina ng selfie. Pakisubukan ulit.';
  }
  get profileUnknownErrorRetry(): string {
    return 'Hindi alam na problema. Pindutin ang Subukan ulit para simulan itong muli.';
  }
  get profileUploadFailed(): string {
    return 'Hindi naipadala';
  }
  get profileUploadingAvatarVideo(): string {
    return 'Ipinapadala ang bidyo ng abatar…';
  }
  get profileUseSelfieHint(): string {
    return 'Kumuha ng isang selfie na nakaharap sa brawser ng iyong telepono — hindi kailangang magrekord.';
  }
  get profileUseSelfieInstead(): string {
    return 'Gumamit na lang ng selfie';
  }

  // Avatar recording and beauty camera
  // · Recording screen
  get profileAlignedReady(): string {
    return 'Nakatapat na ✓ handa nang magsimula';
  }
  get profileAlignFaceInOval(): string {
    return 'Ilagay ang iyong mukha sa loob ng putol-putol na bilog';
  }
  get profileCaptureInstructions(): string {
    return '~15 seg · sundin ang mga senyas · huwag huminto';
  }
  profileCountdownStart(seconds: number): string {
    return `Magsisimula ang pagrerekord sa loob ng ${seconds} seg…`;
  }
  get profileFaceDetectNotReady(): string {
    return 'Hindi pa handa ang pagtukoy ng mukha; puwede ka pa ring magsimulang magrekord';
  }
  get profileGrantPermRetry(): string {
    return 'Subukan ulit pagkatapos magbigay ng pahintulot';
  }
  get profileLowerPhone(): string {
    return 'Ibaba nang kaunti ang telepono';
  }
  get profileMirror(): string {
    return 'Salamin';
  }
  get profileMoveCloser(): string {
    return 'Lumapit nang kaunti';
  }
  get profileMoveFarther(): string {
    return 'Lumayo nang kaunti';
  }
  get profileMoveLeft(): string {
    return 'Lumipat sa kaliwa';
  }
  get profileMoveRight(): string {
    return 'Lumipat sa kanan';
  }
  get profileNoFrameCaptured(): string {
    return 'Walang nakuhang frame ng bidyo. Pakisubukan ulit.';
  }
  get profileNoMicWarning(): string {
    return 'Walang pahintulot sa mikropono — walang tunog ang marerekord at hindi papasa ang pagsusuri ng pagiging buhay. Pindutin dito para payagan ito.';
  }
  get profilePreparing(): string {
    return 'Inihahanda…';
  }
  get profileRaisePhone(): string {
    return 'Itaas nang kaunti ang telepono';
  }
  get profileRecordingInterrupted(): string {
    return 'Naantala ang pagrerekord (napunta sa likuran ang aplikasyon o may tawag)';
  }
  profileRemainingSeconds(seconds: number): string {
    return `${seconds} seg na lang`;
  }
  get profileStartAnyway(): string {
    return 'Simulan Pa Rin';
  }
  get profileStartRecording(): string {
    return 'Simulan ang Pagrerekord';
  }
  profileVideoTooSmall(bytes: number): string {
    const size = plural(bytes, this.localeName, {one: '1 bayt', other: `${bytes} na bayt`});
    return `Masyadong maliit ang narekord na bidyo (${size}). Pakisubukan ulit.`;
  }
  // · Camera failures
  profileCameraErrorDetail(summary: string, reason: string): string {
    return `${summary}. ${reason}`;
  }
  get profileCamErrAlreadyRecording(): string {
    return 'May nagrerekord na.';
  }
  get profileCamErrFinalizeFailed(): string {
    return 'Hindi natapos ang bidyo. Pakirekord ulit.';
  }
  get profileCamErrGeneric(): string {
    return 'May nangyaring mali sa kamera. Pakisubukan ulit.';
  }
  get profileCamErrNoFrontCamera(): string {
    return 'Walang kamera sa harap ang aparatong ito.';
  }
  get profileCamErrNoResponse(): string {
    return 'Hindi tumugon ang kamera. Siguraduhing pinapayagan ang Tovan na gamitin ang kamera at walang ibang aplikasyong gumagamit nito.';
  }
  get profileCamErrNotReady(): string {
    return 'Hindi pa handa ang kamera. Bumalik at buksan ulit ang pahinang ito.';
  }
  get profileCamErrNotRecording(): string {
    return 'Walang kasalukuyang pagrerekord.';
  }
  get profileCamInitFailed(): string {
    return 'Hindi nasimulan ang kamera';
  }
  get profileCamNativeInitNoResult(): string {
    return 'Walang ibinalik na resulta ang katutubong pagsisimula';
  }
  get profileCamStartRecordFailed(): string {
    return 'Hindi nasimulan ang pagrerekord';
  }
  get profileCamStopNoResult(): string {
    return 'Walang ibinalik na resulta ang paghinto ng pagrerekord';
  }
  get profileCamStopRecordFailed(): string {
    return 'Hindi naihinto ang pagrerekord';
  }
  // · Recording script
  get profileScriptClose1(): string {
    return 'Kung nakatulong ito sa inyo, paki-follow naman ako';
  }
  get profileScriptClose2(): string {
    return 'May tanong kayo? Isulat lang sa mga komento sa ibaba';
  }
  get profileScriptClose3(): string {
    return 'Kung may gusto kayong malaman, mag-iwan ng mensahe at mag-usap tayo';
  }
  get profileScriptClose4(): string {
    return 'Gusto ninyong malaman pa? Puwede ninyo akong i-message nang direkta';
  }
  get profileScriptClose5(): string {
    return 'Kung nagustuhan ninyo, malaking tulong sa akin ang isang like';
  }
  get profileScriptClose6(): string {
    return 'Sa susunod, itutuloy natin kung saan tayo huminto';
  }
  get profileScriptClose7(): string {
    return 'Sana may maitulong sa inyo ang ilan dito';
  }
  get profileScriptClose8(): string {
    return 'Salamat sa panonood, at magkita tayo sa susunod';
  }
  get profileScriptFaceCameraQuiet(): string {
    return 'Humarap sa kamera at panatilihing relaks at nakasara ang bibig';
  }
  get profileScriptMid1_1(): string {
    return 'Kamakailan, marami-rami ang nagtatanong sa akin ng isang bagay';
  }
  get profileScriptMid1_2(): string {
    return 'Matagal ko nang pinag-iisipan ang isang ideya';
  }
  get profileScriptMid1_3(): string {
    return 'May isang bagay na talagang dapat pag-usapan nang maayos';
  }
  get profileScriptMid1_4(): string {
    return 'Matagal kong inihanda para sa inyo ang bidyo ngayong araw';
  }
  get profileScriptMid1_5(): string {
    return 'Magsisimula ako sa isang pagkakamaling nagawa ko mismo';
  }
  get profileScriptMid1_6(): string {
    return 'Gusto kong ibahagi kung paano ako unang nagsimula rito';
  }
  get profileScriptMid1_7(): string {
    return 'Napakarami sa inyo ang paulit-ulit na nagtatanong nito';
  }
  get profileScriptMid1_8(): string {
    return 'Ngayong araw, gusto kong himayin ang isang talagang kapaki-pakinabang na paksa';
  }
  get profileScriptMid2_1(): string {
    return 'Sa totoo lang, nasa mahusay na paggawa ng trabaho ang lahat';
  }
  get profileScriptMid2_2(): string {
    return 'Ang tunay na susi ay kung handa kang magpatuloy';
  }
  get profileScriptMid2_3(): string {
    return 'Simple ang paraan; ang mahirap ay ang paggawa nito';
  }
  get profileScriptMid2_4(): string {
    return 'Hindi ito tungkol sa bilis, kundi sa hindi paglihis ng daan';
  }
  get profileScriptMid2_5(): string {
    return 'Kadalasan, ang maliliit na detalye ang nagpapaiba sa mga tao';
  }
  get profileScriptMid2_6(): string {
    return 'Sa halip na pag-isipan nang sobra, magsimula na lang at kumilos';
  }
  get profileScriptMid2_7(): string {
    return 'Magtayo ng matibay na pundasyon at mas magiging matatag ang lahat ng kasunod';
  }
  get profileScriptMid2_8(): string {
    return 'Pag-isipan muna, saka kumilos; iyon ang pinakaligtas';
  }
  get profileScriptOpen1(): string {
    return 'Kumusta sa inyong lahat, ako ang host ng tsanel na ito';
  }
  get profileScriptOpen2(): string {
    return 'Kumusta, ikinagagalak kong makilala kayo';
  }
  get profileScriptOpen3(): string {
    return 'Uy, ang saya na makita ulit kayong lahat ngayong araw';
  }
  get profileScriptOpen4(): string {
    return 'Kumusta, mga kaibigan, ako ang nagpapatakbo ng lugar na ito';
  }
  get profileScriptOpen5(): string {
    return 'Kumusta sa lahat, maraming salamat sa pagbukas nito';
  }
  get profileScriptOpen6(): string {
    return 'Kumusta, at salamat sa panonood hanggang dito';
  }
  get profileScriptOpen7(): string {
    return 'Kumusta, maligayang pagdating sa aking munting sulok';
  }
  get profileScriptOpen8(): string {
    return 'Kumusta sa lahat, ngayong araw pag-usapan natin ang isang totoong bagay';
  }
  get profileScriptReadAloud(): string {
    return 'Basahin ito nang malakas';
  }
  // · Beauty presets and parameters
  get befBigEye(): string {
    return 'Laki ng Mata';
  }
  get befBlush(): string {
    return 'Pamumula ng Pisngi';
  }
  get befCheekbone(): string {
    return 'Buto ng Pisngi';
  }
  get befClear(): string {
    return 'Linaw';
  }
  get befContour(): string {
    return 'Hubog';
  }
  get befJaw(): string {
    return 'Panga';
  }
  get befLipstick(): string {
    return 'Kolorete';
  }
  get befMidface(): string {
    return 'Gitnang Mukha';
  }
  get befMouthSize(): string {
    return 'Laki ng Bibig';
  }
  get befNarrowFace(): string {
    return 'Lapad ng Mukha';
  }
  get befNasolabial(): string {
    return 'Guhit sa Gilid ng Ilong';
  }
  get befNoseBridge(): string {
    return 'Tulay ng Ilong';
  }
  get befNoseRoot(): string {
    return 'Ugat ng Ilong';
  }
  get befNoseWing(): string {
    return 'Gilid ng Ilong';
  }
  get befPouch(): string {
    return 'Maitim sa Ilalim ng Mata';
  }
  get befPresetCustom(): string {
    return 'Sarili';
  }
  get befPresetHigh(): string {
    return 'Malakas';
  }
  get befPresetLow(): string {
    return 'Mahina';
  }
  get befPresetMid(): string {
    return 'Katamtaman';
  }
  get befPresetOff(): string {
    return 'Wala';
  }
  get befPupil(): string {
    return 'Balintataw';
  }
  get befSkinTone(): string {
    return 'Kulay ng Balat';
  }
  get befSmallFace(): string {
    return 'Laki ng Mukha';
  }
  get befSmooth(): string {
    return 'Kinis';
  }
  get befThinFace(): string {
    return 'Payat na Mukha';
  }

  // Model key binding
  // · Binding panels
  get billingApiKeyLabel(): string {
    return 'Susi ng API';
  }
  get billingBindIntro(): string {
    return 'Galing sa sistema ng Korvelin ang mga plano at paggamit. Inirerekomenda namin ang Kunin sa isang pindot: pumasok lang nang isang beses sa iyong brawser, at kusang gagawin at ipapadala sa iyong aparato ang susi ng LLM at susi ng midya.';
  }
  get billingBindKorvelinAccount(): string {
    return 'Iugnay ang akawnt sa Korvelin';
  }
  get billingBindKorvelinVideoKey(): string {
    return 'Iugnay ang susi ng Korvelin Video';
  }
  get billingBoundServiceRestarted(): string {
    return 'Naiugnay. Muling sinimulan ang serbisyo.';
  }
  billingCannotOpenBrowser(url: string): string {
    return `Hindi mabuksan ang brawser: ${url}`;
  }
  get billingDmaApiKeyLabel(): string {
    return 'Susi ng API ng DMA';
  }
  get billingDreaminaBindIntro(): string {
    return 'Ang kota ng Korvelin Video (paggawa ng larawan / bidyo / abatar gamit ang AI) ay ibinibigay at sinisingil ng Korvelin. Inirerekomenda namin ang Kunin sa isang pindot: pumasok lang nang isang beses sa iyong brawser, at kusang gagawin ang susi, ipapadala sa iyong aparato, at muling sisimulan ang serbisyo ng paggawa.';
  }
  get billingKeyLengthInvalid(): string {
    return 'Mukhang mali ang susing iyan (kulang sa 10 titik)';
  }
  get billingKorvelinVideoTitle(): string {
    return 'Korvelin Video';
  }
  get billingOpenKorvelinApply(): string {
    return 'Buksan ang pahina ng susi sa Korvelin';
  }
  get billingOrPasteManually(): string {
    return 'O manu-manong idikit';
  }
  get billingPasteApiKey(): string {
    return 'Pakidikit ang iyong susi ng API';
  }
  get billingSaveAndPushToDevice(): string {
    return 'Itago at ipadala sa aparato';
  }
  get billingSaveAndViewPlan(): string {
    return 'Itago at tingnan ang plano';
  }
  billingSaveFailed(error: string): string {
    return `Hindi naitago: ${error}`;
  }
  // · One-tap fetch
  billingBindCannotOpenBrowser(url: string): string {
    return `Hindi mabuksan ang brawser. Manu-manong bisitahin ang ${url}, saka iugnay gamit ang kahong padikitan sa ibaba.`;
  }
  get billingBindClaimConsumed(): string {
    return 'Nagamit na ang kodigong ito ng pagpapares';
  }
  get billingBindClaimRateLimited(): string {
    return 'Masyadong maraming kahilingan; wala nang bisa ang kodigong ito ng pagpapares';
  }
  billingBindDmaKeyFailed(error: string): string {
    return `Hindi naiugnay ang susing Pintor: ${error}`;
  }
  billingBindKeysPushed(roles: string): string {
    return `Naiugnay at naipadala sa aparato ang susing ${roles}`;
  }
  billingBindLlmKeyFailed(error: string): string {
    return `Hindi naiugnay ang susing Utak: ${error}`;
  }
  billingBindLlmOkDmaFailed(error: string): string {
    return `Naiugnay ang susing Utak; hindi naiugnay ang susing Pintor: ${error}`;
  }
  get billingBindNoKeysReturned(): string {
    return 'Walang ibinalik na magagamit na susi ang Korvelin. Pakigamit ang kahong padikitan sa ibaba.';
  }
  billingBindNoteMismatch(message: string, chosenKind: string, issuedKind: string): string {
    return `${message}; Paalala: pinili mo ang '${chosenKind}', pero susing ${issuedKind} ang naibigay`;
  }
  billingBindRetryOneTap(reason: string): string {
    return `${reason}. Pakipindot ulit ang 'Kunin sa isang pindot'.`;
  }
  get billingBindTimeoutGuide(): string {
    return 'Walang natanggap na susi pagkalipas ng 10 minuto. Pakipindot ulit ang \'Kunin sa isang pindot\' (gagawa ito ulit); o, kung gumawa ka na ng susi sa pahina ng pagsasaayos ng Korvelin, gamitin ang kahong padikitan sa ibaba.';
  }
  get billingCancelWaiting(): string {
    return 'Ihinto ang paghihintay';
  }
  get billingKeyReceivedPushing(): string {
    return 'Natanggap ang mga susi, ipinapadala sa aparato…';
  }
  get billingLlmKeyBillingMode(): string {
    return 'Paraan ng pagsingil ng susi ng LLM';
  }
  get billingLlmKindApiDesc(): string {
    return 'Sinisingil sa balanse ng iyong API ang bawat paggamit ng chat';
  }
  get billingLlmKindApiLabel(): string {
    return 'Bayad ayon sa gamit';
  }
  get billingLlmKindAutoDesc(): string {
    return 'Hayaang ang Korvelin ang magpasya batay sa mga pahintulot ng iyong akawnt';
  }
  get billingLlmKindAutoLabel(): string {
    return 'Awtomatiko';
  }
  get billingLlmKindSubDesc(): string {
    return 'Kinukuha sa kota ng mensahe ng iyong plano ang mga chat';
  }
  get billingLlmKindSubLabel(): string {
    return 'Kota ng subskripsyon';
  }
  get billingLlmTypeEnterprise(): string {
    return 'Pang-enterprise';
  }
  get billingLlmTypeNormal(): string {
    return 'Pamantayan';
  }
  get billingLlmTypeSubscription(): string {
    return 'Subskripsyon';
  }
  get billingOneClickBindBoth(): string {
    return 'Kunin at iugnay sa isang pindot (LLM + Midya)';
  }
  get billingOneClickBindHint(): string {
    return 'Bubuksan nito ang Korvelin para sa isang beses na pagpasok, saka gagawin ang dalawang susi at ipapadala sa iyong aparato — hindi na kailangang kopyahin at idikit.';
  }
  get billingRoleBrain(): string {
    return 'Utak';
  }
  billingRoleBrainWithKind(kind: string): string {
    return `Utak (${kind})`;
  }
  get billingRolePainter(): string {
    return 'Pintor';
  }
  billingWaitingForLogin(seconds: number): string {
    return `Binuksan ang Korvelin sa iyong brawser. Kusang matatapos ng pahinang ito ang pag-uugnay pagkatapos mong pumasok (naghintay nang ${seconds} seg).`;
  }
  // · Key checks and pushing to the device
  get billingApiKeyExpired(): string {
    return 'Lipas na ang susi ng API';
  }
  billingBindDeviceCannotReceive(reason: string): string {
    return `Hindi matanggap ng aparato ang susi: ${reason}`;
  }
  get billingBindDeviceNotReady(): string {
    return 'Hindi pa handa ang aparato (kulang ang kredensiyal ng sidecar). Pakisubukan ulit mamaya.';
  }
  billingBindPushFailed(status: string, detail: string): string {
    return `Hindi naipadala ang susi sa aparato (HTTP ${status}): ${detail}`;
  }
  get billingBindSidecarUnreachable(): string {
    return 'hindi maabot ang sidecar';
  }
  get billingInvalidApiKey(): string {
    return 'Hindi wasto o lipas na ang susi ng API';
  }
  get billingKeyDmaNotForLlm(): string {
    return 'Ito ay susing \'Pintor\' para sa paggawa sa DMA at hindi magagamit bilang Utak. Pakigamit ang karaniwang susi ng API mula sa pahina ng pagsasaayos ng Korvelin.';
  }
  get billingKeyInvalidOrRevoked(): string {
    return 'Hindi wasto o binawi na ang susi ng API';
  }
  get billingKeyNoDmaLikeLlm(): string {
    return 'Walang pahintulot sa paggawa ng bidyo/larawan ang susing ito — mukhang susi ng API na \'Utak\' ito. Gumawa ng hiwalay na susi na \'Paggawa ng bidyo/larawan sa DMA\' sa pahina ng pagsasaayos ng Korvelin, saka ilagay ito.';
  }
  get billingKeyNoLlm(): string {
    return 'Walang access sa Utak (LLM) ang susing ito';
  }
  get billingKeyNoPermission(): string {
    return 'Walang pahintulot ang akawnt na ito na gamitin ang API na ito';
  }
  billingKeyPrecheckUnverified(reason: string): string {
    return `Hindi mapatunayan ang susing ito (${reason}); iniugnay ito ayon sa inilagay`;
  }
  get billingKeyProbeBadBody(): string {
    return 'Hindi inaasahang sagot ang ibinalik ng endpoint ng pagpapatunay';
  }
  billingKeyProbeBadResponse(status: string): string {
    return `Nagbalik ng problema ang serbisyo ng pagpapatunay (HTTP ${status})`;
  }
  get billingKeyProbeNetworkError(): string {
    return 'Problema sa network';
  }
  get billingKeySubNotForDma(): string {
    return 'Susi ng subskripsyon sa Anthropic ito at hindi magagamit sa paggawa ng bidyo/larawan. Gumawa ng hiwalay na susi na \'Paggawa ng bidyo/larawan sa DMA\' sa pahina ng pagsasaayos ng Korvelin.';
  }
  get billingKeyUnavailable(): string {
    return 'Hindi magagamit ang susing ito sa ngayon';
  }
  // · Bound keys and unbinding
  billingCredentialLoadFailed(error: string): string {
    return `Hindi naikarga ang kredensiyal: ${error}`;
  }
  get billingCurrentLlmKey(): string {
    return 'Kasalukuyang susi ng LLM';
  }
  get billingDreaminaBoundDesc(): string {
    return 'Naipadala na ang susi ng DMA sa iyong aparato at handa na ang serbisyo ng paggawa. Sa Korvelin pinamamahalaan ang kota at singil. Kapag iniugnay ulit, agad na hindi na magagamit ang lumang susi (ligtas na buburahin ng aparato ang lumang susi bago isulat ang bago).';
  }
  get billingDreaminaKeyBound(): string {
    return 'Nakaugnay ang susi ng Korvelin Video';
  }
  get billingKeyKindApi(): string {
    return 'Karaniwang susi';
  }
  get billingKeyKindApiDesc(): string {
    return 'Sinisingil sa balanse ng iyong API ang bawat paggamit ng chat';
  }
  get billingKeyKindEnterprise(): string {
    return 'Susi ng enterprise';
  }
  get billingKeyKindEnterpriseDesc(): string {
    return 'Sinisingil sa plano ng API ng iyong enterprise ang mga chat';
  }
  get billingKeyKindSubscription(): string {
    return 'Susi ng subskripsyon';
  }
  get billingKeyKindSubscriptionDesc(): string {
    return 'Kinukuha sa kota ng mensahe ng iyong plano ang mga chat';
  }
  get billingLoadFailed(): string {
    return 'Hindi naikarga';
  }
  get billingRebind(): string {
    return 'Iugnay ulit';
  }
  get billingUnbind(): string {
    return 'Alisin ang ugnay';
  }
  get billingUnbindCancel(): string {
    return 'Kanselahin';
  }
  get billingUnbindConfirm(): string {
    return 'Alisin ang ugnay';
  }
  get billingUnbindConfirmDreamina(): string {
    return 'Pagkatapos alisin ang ugnay, ligtas na buburahin ang susi ng DMA sa iyong aparato at hihinto ang serbisyo ng paggawa; kailangan mo itong iugnay ulit para magamit. Magpatuloy?';
  }
  get billingUnbindConfirmOverview(): string {
    return 'Hindi mo na makikita ang impormasyon ng plano o paggamit pagkatapos alisin ang ugnay. Magpatuloy?';
  }
  billingUnbindFailed(error: string): string {
    return `Hindi naalis ang ugnay: ${error}`;
  }
  get billingUnbound(): string {
    return 'Walang ugnay';
  }

  // Plan, usage, quota, wallet and referral
  // · Subscription and usage page
  billingApiCallsLastDays(days: number): string {
    const span = plural(days, this.localeName, {one: '1 araw', other: `${days} na araw`});
    return `Mga tawag sa API · nakaraang ${span}`;
  }
  billingApiUsageLoadFailed(error: string): string {
    return `Hindi naikarga ang paggamit ng API: ${error}`;
  }
  get billingByModel(): string {
    return 'Ayon sa modelo';
  }
  get billingCache(): string {
    return 'Naka-cache';
  }
  get billingCost(): string {
    return 'Gastos';
  }
  get billingFreePlan(): string {
    return 'Libreng plano';
  }
  get billingInput(): string {
    return 'Ipinasok';
  }
  get billingNoApiCallsIn30Days(): string {
    return 'Walang tawag sa API sa nakaraang 30 araw';
  }
  get billingNoApiUsageUnbound(): string {
    return 'Walang ugnay; walang datos ng paggamit ng API';
  }
  get billingOutput(): string {
    return 'Inilabas';
  }
  get billingRecentCalls(): string {
    return 'Mga kamakailang tawag';
  }
  get billingRequests(): string {
    return 'Mga kahilingan';
  }
  billingRequestsCount(count: number): string {
    return plural(count, this.localeName, {one: '1 tawag', other: `${count} na tawag`});
  }
  get billingStatusActive(): string {
    return 'Aktibo';
  }
  get billingStatusCancelled(): string {
    return 'Kinansela';
  }
  get billingStatusExpired(): string {
    return 'Lipas na';
  }
  get billingStatusFree(): string {
    return 'Libre';
  }
  get billingStatusPastDue(): string {
    return 'Lampas na sa takdang bayad';
  }
  get billingStatusTrialing(): string {
    return 'Pagsubok';
  }
  get billingTitle(): string {
    return 'Subskripsyon at Paggamit';
  }
  get billingWebPlan(): string {
    return 'Plano sa web';
  }
  get billingWebPlanUsage(): string {
    return 'Paggamit ng plano sa web';
  }
  get currentPlanLabel(): string {
    return 'Kasalukuyang plano';
  }
  get periodEndLabel(): string {
    return 'Matatapos ang panahon: ';
  }
  get unlimitedLabel(): string {
    return 'Walang limitasyon';
  }
  // · Cloud plan view and the Me plan card
  get billingBoxLine(): string {
    return 'Kapag may Tovan box: mga platapormang walang pampublikong API, at ang iyong datos sa sarili mong aparato.';
  }
  get billingCloudModelNote(): string {
    return 'Kasama sa Tovan Cloud ang modelo ng katuwang. Bawat gawaing sinisimulan mo ay binibilang nang isang beses sa iyong plano; hindi binibilang ang mga kasunod na tanong at pag-apruba.';
  }
  get billingPlansNote(): string {
    return 'Sa websayt ng Korvelin binibili ang mga plano. Bumalik sa aplikasyon kapag tapos ka na; agad na magkakabisa ang iyong bagong limitasyon.';
  }
  get billingSeePlans(): string {
    return 'Tingnan ang mga plano';
  }
  billingWeekUsage(used: number, limit: number): string {
    return `${used} sa ${limit} ngayong linggo`;
  }
  get mePlanActive(): string {
    return 'Aktibo';
  }
  get mePlanFree(): string {
    return 'Libreng plano';
  }
  get mePlanFreeHint(): string {
    return 'Nare-reset ang mga limitasyon bawat 5 oras';
  }
  get mePlanManage(): string {
    return 'Pamahalaan';
  }
  mePlanTrial(date: string): string {
    return `libreng pagsubok hanggang ${date}`;
  }
  mePlanTrialThen(date: string, price: string): string {
    return `Matatapos ang libreng pagsubok sa ${date}, pagkatapos ay ${price}/buwan maliban kung magkansela ka`;
  }
  mePlanUsage(used: number, limit: number): string {
    return `${used} sa ${limit} na gawain ang nagamit`;
  }
  mePlanValidUntil(date: string): string {
    return `May bisa hanggang ${date}`;
  }
  get planFlagship(): string {
    return 'Pangunahin';
  }
  get planStandard(): string {
    return 'Pamantayan';
  }
  get planStarter(): string {
    return 'Panimula';
  }
  // · Plan notices on the chat screen
  get meteringUnavailable(): string {
    return 'Hindi matingnan ang iyong plano. Subukan ulit sa loob ng isang minuto.';
  }
  get quotaBody(): string {
    return 'Babalik ang iyong mga gawain kapag na-reset ang limitasyon ng iyong plano.';
  }
  get quotaConcurrentWhen(): string {
    return 'Makakapagsimula ka ng bagong gawain kapag natapos ang isang tumatakbo.';
  }
  quotaNextAt(time: string): string {
    return `Magagamit ang susunod na gawain ${time}.`;
  }
  get quotaTitle(): string {
    return 'Nagamit mo na ang iyong mga gawain sa ngayon';
  }
  quotaTitle5h(limit: number): string {
    return `Nagamit na ang ${limit} gawain mo para sa 5 oras na ito`;
  }
  quotaTitleConcurrent(limit: number): string {
    return `Abala ang lahat ng ${limit} gawain na kayang patakbuhin ng plano mo nang sabay`;
  }
  quotaTitleWeek(limit: number): string {
    return `Nagamit na ang ${limit} gawain mo para sa linggong ito`;
  }
  get quotaUpgrade(): string {
    return 'I-upgrade ang plano';
  }
  trialEndingBody(price: string): string {
    return `Sisingilin ang iyong kard ng ${price} sa araw na iyon, at bawat buwan pagkatapos, maliban kung magkansela ka sa Mga Pagsasaayos → Subskripsyon sa ${accountServiceHost()}.`;
  }
  trialEndingTitle(date: string): string {
    return `Matatapos ang iyong libreng pagsubok sa Pamantayan sa ${date}`;
  }
  trialOfferLine(days: number): string {
    return `Kailangan pa? Libreng subukan ang Pamantayan nang ${days} araw sa ${accountServiceHost()}.`;
  }
  usageNearLimit(used: number, limit: number): string {
    return `${used} sa ${limit} na gawain ang nagamit sa 5 oras na ito`;
  }
  usageNearLimitWeek(used: number, limit: number): string {
    return `${used} sa ${limit} na gawain ang nagamit ngayong linggo`;
  }
  // · Wallet page
  get walletAdd(): string {
    return 'Magdagdag ng kard';
  }
  walletCard(brand: string, last4: string, expiry: string): string {
    return `${brand} •••• ${last4} (mapapaso ${expiry})`;
  }
  get walletHowItWorks(): string {
    return 'Ang Stripe ang nagtatago ng iyong kard; tatak at huling apat na numero lang ang nakikita ng Tovan. Sa bawat inaprubahang pagbili, makakatanggap ang tindahan ng isang beses na pahintulot sa bayad na limitado sa tindahang iyon, sa halagang iyon at sa 15 minuto.';
  }
  get walletIntro(): string {
    return 'Magtago ng kard para makapag-checkout ang katuwang para sa iyo sa mga suportadong tindahan. Ipinapakita muna sa iyo ng bawat bayad ang tindahan, halaga at mga aytem, at tutuloy lang ito kapag inaprubahan mo.';
  }
  get walletNoCard(): string {
    return 'Walang nakatagong kard';
  }
  get walletRemove(): string {
    return 'Alisin ang kard';
  }
  get walletRemoveBody(): string {
    return 'Hindi makakapagbayad ang katuwang para sa anuman hanggang magdagdag ka ulit ng kard.';
  }
  get walletRemoveTitle(): string {
    return 'Alisin ang kard na ito?';
  }
  get walletReplace(): string {
    return 'Palitan ang kard';
  }
  get walletSaved(): string {
    return 'Naitago ang kard';
  }
  get walletSaveFailed(): string {
    return 'Hindi naitago ang kard. Pakisubukan ulit.';
  }
  get walletTitle(): string {
    return 'Pitaka';
  }
  get walletUnavailable(): string {
    return 'Hindi pa magagamit ang pitaka';
  }
  // · Referral screens
  get activatedLabel(): string {
    return 'Na-activate';
  }
  get activeStatus(): string {
    return 'Aktibo';
  }
  get copyInviteLinkButton(): string {
    return 'Kopyahin ang kawing ng imbitasyon';
  }
  get copyReferralCodeTooltip(): string {
    return 'Kopyahin ang kodigo ng rekomendasyon';
  }
  get peopleUnit(): string {
    return ' tao';
  }
  get referralBindHeadline(): string {
    return 'May kaibigang nag-imbita sa iyo sa Tovan?';
  }
  get referralBindLater(): string {
    return 'Hindi muna — puwede mo itong idagdag mamaya sa Ako › Mag-imbita ng kaibigan';
  }
  get referralBindSubtitle(): string {
    return 'Ilagay ang kanilang kodigo ng imbitasyon na may 8 titik para maiugnay ang iyong akawnt sa kaibigang nag-imbita sa iyo.';
  }
  get referralBindSuccess(): string {
    return 'Naidagdag ang kodigo ✓';
  }
  get referralBindTitle(): string {
    return 'Ilagay ang Kodigo ng Imbitasyon';
  }
  get referralBindTryAgain(): string {
    return 'Hindi naidagdag ang kodigo. Pakitingnan ang iyong koneksiyon at subukan ulit.';
  }
  get referralCodeNotFound(): string {
    return 'Walang akawnt na may ganitong kodigo. Tingnan ito at subukan ulit.';
  }
  get referralConfirmBind(): string {
    return 'Kumpirmahin';
  }
  get referralEnterCode(): string {
    return 'May kodigo ng imbitasyon? Ilagay ito';
  }
  get referralExpiredStatus(): string {
    return 'Lipas na';
  }
  get referralHowItWorks(): string {
    return 'Ibahagi ang iyong kodigo o kawing. Kapag may nagparehistro sa Tovan at inilagay ang kodigo mo sa Ako › Mag-imbita ng kaibigan, lalabas sila rito bilang inirekomenda.';
  }
  get referralInviteCodeLength(): string {
    return 'May 8 titik ang kodigo ng imbitasyon (mga letra + numero).';
  }
  get referralOwnCode(): string {
    return 'Sarili mong kodigo iyan. Ilagay ang kodigo ng kaibigang nag-imbita sa iyo.';
  }
  get referralPendingStatus(): string {
    return 'Nakabinbin';
  }
  get referralRecordsSection(): string {
    return 'Mga tala ng rekomendasyon';
  }
  get referralSkip(): string {
    return 'Laktawan';
  }
  referralTenantShareText(code: string, link: string): string {
    return `Subukan ang Tovan, ang AI na katuwang para sa maliliit na negosyo. Ang kodigo ng imbitasyon ko: ${code}\n${link}`;
  }
  get referredLabel(): string {
    return 'Inirekomenda';
  }
  get registeredAt(): string {
    return 'Nagparehistro';
  }
  get rewardedStatus(): string {
    return 'Nagantimpalaan';
  }
  get yourReferralCodeLabel(): string {
    return 'Ang iyong kodigo ng rekomendasyon';
  }

  // Business dashboard
  // · Business page
  get bizAllPlatforms(): string {
    return 'Lahat ng plataporma';
  }
  get bizAllStores(): string {
    return 'Lahat ng tindahan';
  }
  get bizPeriodDaily(): string {
    return 'Kahapon';
  }
  get bizPeriodMonthly(): string {
    return 'Nakaraang buwan';
  }
  get bizPeriodWeekly(): string {
    return 'Nakaraang 7 araw';
  }
  bizStoreAccountsSub(count: number): string {
    return plural(count, this.localeName, {
      zero: 'Walang nakakonektang akawnt',
      one: '1 nakakonektang akawnt',
      other: `${count} na nakakonektang akawnt`,
    });
  }
  bizStoresSub(stores: number, accounts: number): string {
    const storeText = plural(stores, this.localeName, {one: '1 tindahan', other: `${stores} na tindahan`});
    const accountText = plural(accounts, this.localeName, {
      one: '1 nakakonektang akawnt',
      other: `${accounts} na nakakonektang akawnt`,
    });
    return `${storeText} · ${accountText}`;
  }
  get businessTabContent(): string {
    return 'Nilalaman';
  }
  get businessTabOverview(): string {
    return 'Pangkalahatang-tanaw';
  }
  get businessTabSales(): string {
    return 'Benta';
  }
  // · Overview tab
  get bizAttentionNone(): string {
    return 'Walang kailangan sa iyo rito.';
  }
  get bizBenchNote(): string {
    return 'Mga panggitnang halaga mula sa mga tindahang piniling magbahagi ng mga numerong walang pangalan. Laging sapat ang dami ng tindahan sa bawat grupo para walang iisang tindahang makilala, at hindi kailanman ibinabahagi ang mga presyo.';
  }
  get bizBoxCardBody(): string {
    return 'Kailangan ng Tovan box para magpaskil at sumagot doon.';
  }
  get bizBoxCardTitle(): string {
    return 'Abutin ang X, LinkedIn at iba pa';
  }
  get bizHowYouCompare(): string {
    return 'Paano ka kumpara sa iba';
  }
  get bizKpiEngagement(): string {
    return 'Pakikipag-ugnayan';
  }
  get bizKpiNewFollowers(): string {
    return 'Mga bagong tagasunod';
  }
  get bizKpiNoData(): string {
    return 'Lalabas dito ang benta at mga pidido kapag puwede ka nang magkonekta ng tindahan; ang mga tagasunod at pakikipag-ugnayan pagkatapos ng unang araw-araw na ulat ni Tovan.';
  }
  get bizKpiPerFollower(): string {
    return 'Karaniwan bawat tagasunod';
  }
  bizKpiSocialAccounts(count: number): string {
    return plural(count, this.localeName, {
      one: '1 akawnt sa midyang panlipunan',
      other: `${count} na akawnt sa midyang panlipunan`,
    });
  }
  get bizNeedsAttention(): string {
    return 'Kailangang tingnan';
  }
  get bizOpenInContent(): string {
    return 'Buksan sa Nilalaman';
  }
  get bizOpenInInbox(): string {
    return 'Buksan sa Mga Natanggap';
  }
  get bizTakeEmpty(): string {
    return 'Ibubuod ni Tovan rito ang iyong negosyo pagkatapos ng una nitong araw-araw na ulat.';
  }
  bizTakePendingPosts(count: number): string {
    return plural(count, this.localeName, {
      one: '1 paskil ang naghihintay ng iyong pag-apruba.',
      other: `${count} na paskil ang naghihintay ng iyong pag-apruba.`,
    });
  }
  get bizTovansTake(): string {
    return 'Pananaw ni Tovan';
  }
  get businessForYou(): string {
    return 'Para sa iyo';
  }
  get feedDismissed(): string {
    return 'Sige — mas kaunti na ang makikita mong ganito';
  }
  get feedEmpty(): string {
    return 'Tuwing umaga, nag-iipon ang katuwang ng mga balita at update tungkol sa mga hilig mo. Wala pang laman dito.';
  }
  // · Sales tab and goals on it
  get bizByChannel(): string {
    return 'Ayon sa daluyan';
  }
  bizGoalFigure(current: string, target: string): string {
    return `${current} sa ${target}`;
  }
  bizGoalPct(percent: number): string {
    return `${percent}% ng layunin`;
  }
  get bizGoals(): string {
    return 'Mga layunin';
  }
  get bizGoalsEmpty(): string {
    return 'Wala pang layunin. Sabihin kay Tovan kung ano ang tinutumbok mo, o magdagdag dito.';
  }
  get bizKpiAvgOrder(): string {
    return 'Karaniwang pidido';
  }
  get bizKpiConversion(): string {
    return 'Online na conversion';
  }
  get bizKpiNoVisits(): string {
    return 'Walang bisita ang benta sa tindahan';
  }
  get bizKpiOnlineInStore(): string {
    return 'Online at sa tindahan';
  }
  get bizKpiOrders(): string {
    return 'Mga pidido';
  }
  get bizKpiPerOrder(): string {
    return 'Bawat pidido';
  }
  get bizKpiSales(): string {
    return 'Benta';
  }
  bizKpiVisits(visits: string): string {
    return `${visits} na bisita`;
  }
  get bizKpiVisitsUnavailable(): string {
    return 'Wala pang datos ng bisita';
  }
  bizKpiVsPrior(change: string): string {
    return `${change}% kumpara sa nakaraang 7 araw`;
  }
  get bizManageGoals(): string {
    return 'Pamahalaan ang mga layunin';
  }
  get bizNoComparison(): string {
    return 'Wala pang maihahambing';
  }
  get bizNoEarlierData(): string {
    return 'Walang mas naunang datos';
  }
  get bizNoRecentOrders(): string {
    return 'Walang kamakailang pidido para sa napiling ito.';
  }
  get bizNoSyncedData(): string {
    return 'Walang naisabay na datos para sa napiling ito. Ikonekta ulit ang plataporma para makita ang mga numero nito.';
  }
  get bizPartNotSynced(): string {
    return 'may bahaging hindi naisabay';
  }
  get bizRecentOrders(): string {
    return 'Mga kamakailang pidido';
  }
  get bizReconnect(): string {
    return 'Ikonekta ulit';
  }
  get bizSalesSplit(): string {
    return 'Hati ng benta';
  }
  get bizStoreNeedsReconnect(): string {
    return 'Natapos ang access sa Shopify. Ikonekta ulit ang tindahan para makita ang mga numero nito.';
  }
  get bizStoreReadFailed(): string {
    return 'Hindi mabasa ang iyong tindahan sa ngayon. Hilahin para subukan ulit.';
  }
  get businessSalesEmptyBody(): string {
    return 'Ikonekta ang iyong tindahan sa Shopify para makita rito ang benta at mga pidido. Susunod ang Amazon, TikTok Shop at Etsy.';
  }
  get businessSalesEmptyTitle(): string {
    return 'Wala pang nakakonektang tindahan';
  }
  // · Content tab and post rows
  get bizComingUp(): string {
    return 'Paparating';
  }
  get bizCouldNotPublish(): string {
    return 'Hindi naipaskil';
  }
  get bizCreateNeedsBox(): string {
    return 'Kailangan ng Tovan box para magpaskil sa X, LinkedIn at iba pa.';
  }
  get bizFailedAsk(): string {
    return 'Itanong kay Tovan kung bakit';
  }
  bizFailedNote(platform: string): string {
    return `Hindi tinanggap ng ${platform} ang paskil na ito.`;
  }
  bizFailedPrompt(platform: string, title: string): string {
    return `Bakit hindi naipaskil ang paskil ko sa ${platform} na "${title}"?`;
  }
  get bizFailedRemove(): string {
    return 'Alisin';
  }
  get bizList(): string {
    return 'Listahan';
  }
  get bizNothingPublished(): string {
    return 'Walang naipaskil ngayong linggo.';
  }
  get bizNothingScheduled(): string {
    return 'Walang nakaiskedyul.';
  }
  get bizNotScheduled(): string {
    return 'Walang nakatakdang oras';
  }
  get bizPublishedLast7(): string {
    return 'Naipaskil · nakaraang 7 araw';
  }
  bizStatComments(count: number): string {
    return plural(count, this.localeName, {one: '1 komento', other: `${count} na komento`});
  }
  bizStatLikes(count: number): string {
    return plural(count, this.localeName, {one: '1 gusto', other: `${count} na gusto`});
  }
  get bizStatRemoved(): string {
    return 'Inalis sa plataporma';
  }
  bizStatViews(count: number): string {
    return plural(count, this.localeName, {one: '1 panood', other: `${count} na panood`});
  }
  get bizStDraft(): string {
    return 'Borador';
  }
  get bizStNeedsApproval(): string {
    return 'Kailangan ng pag-apruba';
  }
  get bizStPublished(): string {
    return 'Naipaskil';
  }
  get bizStScheduled(): string {
    return 'Nakaiskedyul';
  }
  get bizToday(): string {
    return 'Ngayong araw';
  }
  get bizTomorrow(): string {
    return 'Bukas';
  }
  get bizWeek(): string {
    return 'Linggo';
  }
  get bizYesterday(): string {
    return 'Kahapon';
  }
  get businessConnectAccounts(): string {
    return 'Ikonekta ang mga akawnt';
  }
  get businessCreatePost(): string {
    return 'Gumawa ng paskil kasama si Tovan';
  }
  get businessCreatePostPrompt(): string {
    return 'Sumulat ng paskil sa midyang panlipunan para sa negosyo ko. Tanungin mo muna ako kung aling produkto ang itatampok at saang mga plataporma ipapaskil.';
  }
  // · Post detail page
  get bizApprove(): string {
    return 'Aprubahan';
  }
  get bizCaptionEach(): string {
    return ' · may sariling bersiyon ang bawat plataporma';
  }
  bizCaptionFor(platform: string): string {
    return `Kapsiyon para sa ${platform}`;
  }
  get bizDecline(): string {
    return 'Tanggihan';
  }
  bizEditPrompt(title: string): string {
    return `Baguhin natin ang paskil na “${title}”.`;
  }
  get bizEditWithTovan(): string {
    return 'Baguhin kasama si Tovan';
  }
  get bizFactAccounts(): string {
    return 'Mga akawnt';
  }
  get bizFactGoesOut(): string {
    return 'Ilalabas';
  }
  get bizFactPublished(): string {
    return 'Naipaskil';
  }
  get bizFactStatus(): string {
    return 'Katayuan';
  }
  get bizMadeFrom(): string {
    return 'Ginawa mula sa';
  }
  get bizPost(): string {
    return 'Paskil';
  }
  get bizReuse(): string {
    return 'Gamitin ulit sa ibang plataporma';
  }
  bizReusePrompt(title: string): string {
    return `Gamitin ulit ang paskil na “${title}” sa iba ko pang plataporma.`;
  }
  // · Platform marks and labels
  get platformInitialDoudian(): string {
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
  platformInStore(provider: string): string {
    return `Sa tindahan (${provider})`;
  }
  get platformLabelFinder(): string {
    return 'Mga Tsanel ng WeChat';
  }
  get platformLabelXhs(): string {
    return 'Xiaohongshu (RED)';
  }
  get platformTovanNetwork(): string {
    return 'Pamayanan ng Tovan';
  }
  // · Order status words
  get orderStatusAuthorized(): string {
    return 'Awtorisado';
  }
  get orderStatusExpired(): string {
    return 'Lipas na';
  }
  get orderStatusFulfilled(): string {
    return 'Naipadala na';
  }
  get orderStatusInProgress(): string {
    return 'Isinasagawa';
  }
  get orderStatusInStore(): string {
    return 'Sa tindahan';
  }
  get orderStatusOnHold(): string {
    return 'Nakahinto muna';
  }
  get orderStatusOpen(): string {
    return 'Bukas';
  }
  get orderStatusOther(): string {
    return 'Ibang katayuan';
  }
  get orderStatusPaid(): string {
    return 'Bayad na';
  }
  get orderStatusPartiallyFulfilled(): string {
    return 'Bahagyang naipadala';
  }
  get orderStatusPartiallyPaid(): string {
    return 'Bahagyang bayad';
  }
  get orderStatusPartiallyRefunded(): string {
    return 'Bahagyang na-refund';
  }
  get orderStatusPending(): string {
    return 'Nakabinbin';
  }
  get orderStatusRefunded(): string {
    return 'Na-refund';
  }
  get orderStatusRestocked(): string {
    return 'Naibalik sa imbentaryo';
  }
  get orderStatusScheduled(): string {
    return 'Nakaiskedyul';
  }
  get orderStatusUnfulfilled(): string {
    return 'Hindi pa naipapadala';
  }
  get orderStatusVoided(): string {
    return 'Pinawalang-bisa';
  }

  // Goals, schedules and stores
  // · Goals
  get dialogCancel(): string {
    return 'Kanselahin';
  }
  get goalsAdd(): string {
    return 'Bagong layunin';
  }
  get goalsArchive(): string {
    return 'Ilagay sa arkibo';
  }
  goalsArchived(count: number): string {
    return `Nasa arkibo (${count})`;
  }
  get goalsCheckinNoValue(): string {
    return 'Pag-usad';
  }
  goalsCheckins(count: number): string {
    return plural(count, this.localeName, {one: '1 tala ng pag-usad', other: `${count} na tala ng pag-usad`});
  }
  goalsDeleteBody(title: string): string {
    return `Mabubura ang "${title}" at ang mga tala ng pag-usad nito.`;
  }
  get goalsDeleteTitle(): string {
    return 'Burahin ang layuning ito?';
  }
  get goalsEdit(): string {
    return 'Baguhin ang layunin';
  }
  get goalsEmpty(): string {
    return 'Wala pang layunin. Pindutin ang Bagong layunin, o sabihin lang sa katuwang kung ano ang gusto mong makamit.';
  }
  get goalsFieldCategory(): string {
    return 'Kategorya';
  }
  get goalsFieldCategoryHint(): string {
    return 'hal. Kalusugan, Pag-aaral, Pera';
  }
  get goalsFieldNote(): string {
    return 'Tala (opsyonal)';
  }
  get goalsFieldProgress(): string {
    return 'Kasalukuyang pag-usad';
  }
  get goalsFieldTarget(): string {
    return 'Target (opsyonal)';
  }
  get goalsFieldTargetInvalid(): string {
    return 'Maglagay ng numerong higit sa 0';
  }
  get goalsFieldTitle(): string {
    return 'Layunin';
  }
  get goalsFieldUnit(): string {
    return 'Yunit';
  }
  get goalsFieldUnitHint(): string {
    return 'hal. km, aklat, beses';
  }
  get goalsHistory(): string {
    return 'Mga tala ng pag-usad';
  }
  get goalsMarkDone(): string {
    return 'Markahang tapos';
  }
  get goalsMore(): string {
    return 'Higit pa';
  }
  get goalsNoCategory(): string {
    return 'Pangkalahatan';
  }
  get goalsNoHistory(): string {
    return 'Wala pang tala ng pag-usad.';
  }
  get goalsReopen(): string {
    return 'Buksan ulit';
  }
  get goalsSave(): string {
    return 'Itago';
  }
  get goalsUpdateProgress(): string {
    return 'I-update ang pag-usad';
  }
  // · Scheduled tasks
  scheduleCron(expression: string): string {
    return `Sariling iskedyul: ${expression}`;
  }
  scheduleDailyAt(time: string): string {
    return `Araw-araw nang ${time}`;
  }
  scheduleEveryDays(days: number): string {
    return plural(days, this.localeName, {one: 'Araw-araw', other: `Tuwing ${days} araw`});
  }
  scheduleEveryHours(hours: number): string {
    return plural(hours, this.localeName, {one: 'Bawat oras', other: `Tuwing ${hours} oras`});
  }
  scheduleEveryMinutes(minutes: number): string {
    return plural(minutes, this.localeName, {one: 'Bawat minuto', other: `Tuwing ${minutes} minuto`});
  }
  scheduleOnce(when: string): string {
    return `Isang beses: ${when}`;
  }
  schedulesDeleteBody(name: string): string {
    return `Hindi na tatakbo ulit ang "${name}".`;
  }
  get schedulesDeleteTitle(): string {
    return 'Burahin ang nakaiskedyul na gawaing ito?';
  }
  get schedulesEmpty(): string {
    return 'Wala pang nakaiskedyul na gawain. Hilingin sa katuwang ang tulad ng "padalhan mo ako ng ulat tuwing umaga nang 8" at gagawa ito ng isa.';
  }
  get schedulesHint(): string {
    return 'Para magdagdag ng gawain o baguhin ang ginagawa nito, hilingin lang sa katuwang.';
  }
  get schedulesHistory(): string {
    return 'Kasaysayan ng takbo';
  }
  schedulesLast(time: string): string {
    return `Huli ${time}`;
  }
  schedulesLastFailed(time: string): string {
    return `Hindi natuloy ang huling takbo ${time}`;
  }
  get schedulesManaged(): string {
    return 'Kasama ng Tovan ang gawaing ito. Puwede mo itong ihinto muna pero hindi burahin.';
  }
  get schedulesNameBrief(): string {
    return 'Araw-araw na ulat';
  }
  get schedulesNameFeed(): string {
    return 'I-refresh ang Para sa iyo';
  }
  get schedulesNameIdeas(): string {
    return 'I-refresh ang mga ideya';
  }
  get schedulesNameTovanOther(): string {
    return 'Gawain ni Tovan';
  }
  schedulesNext(time: string): string {
    return `Susunod ${time}`;
  }
  get schedulesNoRuns(): string {
    return 'Hindi pa tumatakbo.';
  }
  get schedulesPaused(): string {
    return 'Nakahinto muna';
  }
  get schedulesRunning(): string {
    return 'Tumatakbo ngayon';
  }
  get schedulesRunNow(): string {
    return 'Patakbuhin ngayon';
  }
  get schedulesSkipped(): string {
    return 'Nilaktawan';
  }
  get schedulesStarted(): string {
    return 'Nagsimula';
  }
  get schedulesTask(): string {
    return 'Ang ginagawa nito';
  }
  get schedulesTitle(): string {
    return 'Mga nakaiskedyul na gawain';
  }
  get schedulesTovanBrief(): string {
    return 'Ipinapadala ang iyong araw-araw na ulat sa oras na pinili mo (Ako › Araw-araw na ulat at mga alerto).';
  }
  get schedulesTovanFeed(): string {
    return 'Nag-iipon tuwing umaga ng mga kamakailang balita tungkol sa iyong mga paksa para sa iyong Feed.';
  }
  get schedulesTovanIdeas(): string {
    return 'Ina-update tuwing umaga ang iyong mga Ideya mula sa iyong mga layunin at kamakailang usapan.';
  }
  get schedulesTovanOther(): string {
    return 'Gawaing pinapanatili ni Tovan sa iyong Tovan box. Puwede mo itong ihinto muna.';
  }
  get schedulesTovanWatch(): string {
    return 'Tinitingnan ang mga nakakonekta mong aplikasyon tuwing ilang oras at inaalertuhan ka lang kapag may kailangan sa iyo.';
  }
  scheduleWeekdaysAt(time: string): string {
    return `Lunes hanggang Biyernes nang ${time}`;
  }
  scheduleWeeklyAt(weekday: string, time: string): string {
    return `Tuwing ${weekday} nang ${time}`;
  }
  // · Stores page and store dialogs
  get storesAddStore(): string {
    return 'Magdagdag ng tindahan';
  }
  get storesConnectAccount(): string {
    return 'Magkonekta ng akawnt';
  }
  get storesConnected(): string {
    return 'Nakakonekta';
  }
  get storesConnectStore(): string {
    return 'Magkonekta ng tindahan';
  }
  storesCount(count: number): string {
    return plural(count, this.localeName, {one: '1 tindahan', other: `${count} na tindahan`});
  }
  get storesDelete(): string {
    return 'Burahin ang tindahan';
  }
  get storesDeleteBody(): string {
    return 'Inalis ang tindahan. Walang akawnt na nakakonekta rito.';
  }
  get storesDeleteNotEmpty(): string {
    return 'Ilipat o idiskonekta muna ang mga akawnt nito';
  }
  storesDeleteTitle(name: string): string {
    return `Burahin ang ${name}?`;
  }
  get storesEarlyAccess(): string {
    return 'Maagang access · Libre';
  }
  get storesFoot(): string {
    return 'Binabasa ni Tovan ang mga tindahan sa pamamagitan ng opisyal na API ng bawat plataporma. Ikaw ang pipili ng pahintulot na pagbasa lang o pagbasa at pagkilos kapag nagkonekta ka.';
  }
  get storesLocations(): string {
    return 'Mga lokasyon';
  }
  get storesNameHint(): string {
    return 'Pangalan ng tindahan';
  }
  get storesNeedsBox(): string {
    return 'Kailangan ng Tovan box ng ilang plataporma (X, LinkedIn at iba pa).';
  }
  get storesNewStore(): string {
    return 'Bagong tindahan';
  }
  get storesNoChannels(): string {
    return 'Wala pang nakakonektang tindahan. Ikonekta ang Shopify sa ibaba; susunod ang Amazon, TikTok Shop at Etsy.';
  }
  get storesNoSocials(): string {
    return 'Wala pang nakakonektang akawnt sa midyang panlipunan.';
  }
  get storesReconnect(): string {
    return 'Ikonekta ulit';
  }
  get storesRename(): string {
    return 'Palitan ang pangalan';
  }
  get storesSalesChannels(): string {
    return 'Mga daluyan ng benta';
  }
  get storesSocialAccounts(): string {
    return 'Mga akawnt sa midyang panlipunan';
  }
  storesSynced(ago: string): string {
    return `Naisabay ${ago}`;
  }
  get storesYourBusiness(): string {
    return 'Ang iyong negosyo';
  }
  get storesYourStores(): string {
    return 'Ang iyong mga tindahan';
  }

  // App shell, errors and common texts
  // · Shell, start-up and connection banners
  get appSubtitle(): string {
    return 'AI na Ahente para sa Operasyon ng Server Cluster';
  }
  get appTitle(): string {
    return 'uMervo';
  }
  get coreOffline(): string {
    return 'Walang koneksiyon sa network';
  }
  get coreRetry(): string {
    return 'Subukan ulit';
  }
  lastUpdated(time: string): string {
    return `Huling isinapanahon ${time}`;
  }
  get navBusiness(): string {
    return 'Negosyo';
  }
  get navInbox(): string {
    return 'Mga Natanggap';
  }
  get navLibrary(): string {
    return 'Aklatan';
  }
  get navMyAgents(): string {
    return 'Katuwang';
  }
  get navProfile(): string {
    return 'Ako';
  }
  get startupErrorHint(): string {
    return 'Isara ang Tovan at buksan ulit. Kung patuloy itong mangyari, makipag-ugnayan sa suporta at isama ang mga detalye sa ibaba.';
  }
  get startupErrorTitle(): string {
    return 'Hindi makapagsimula ang Tovan';
  }
  // · Error mapping
  get commonAuthExpiredRepair(): string {
    return 'Lipas na ang pagpapatunay. Ipares ulit ang aparato at subukan ulit.';
  }
  get commonCheckNetwork(): string {
    return 'Pakitingnan ang iyong network';
  }
  commonNetworkError(detail: string): string {
    return `Problema sa network: ${detail}`;
  }
  get commonUnknownError(): string {
    return 'Hindi alam na problema';
  }
  get coreErrBadCert(): string {
    return 'Hindi napatunayan ang sertipiko ng seguridad';
  }
  get coreErrBadGateway(): string {
    return 'Problema sa gateway ng serbidor. Pakisubukan ulit mamaya.';
  }
  get coreErrBadRequest(): string {
    return 'Hindi wasto ang mga parameter ng kahilingan';
  }
  get coreErrCancelled(): string {
    return 'Kinansela ang kahilingan';
  }
  get coreErrCannotConnect(): string {
    return 'Hindi makakonekta sa serbidor. Pakitingnan ang iyong network.';
  }
  get coreErrConflict(): string {
    return 'Salungatan sa datos. Paki-refresh at subukan ulit.';
  }
  get coreErrConnClosed(): string {
    return 'Naisara ang koneksiyon. Pakisubukan ulit mamaya.';
  }
  get coreErrConnRefused(): string {
    return 'Tinanggihan ng serbidor ang koneksiyon. Pakitiyak na tumatakbo ang serbisyo.';
  }
  get coreErrConnReset(): string {
    return 'Ni-reset ng serbidor ang koneksiyon. Pakisubukan ulit mamaya.';
  }
  get coreErrConnTimeout(): string {
    return 'Naubos ang oras ng koneksiyon; hindi tumutugon ang serbidor.';
  }
  get coreErrDataFormat(): string {
    return 'Hindi wasto ang anyo ng datos';
  }
  get coreErrForbidden(): string {
    return 'Wala kang pahintulot na gawin ito.';
  }
  get coreErrNetworkAbnormal(): string {
    return 'Problema sa koneksiyon sa network. Pakitingnan ang mga pagsasaayos ng iyong network.';
  }
  get coreErrNetworkFailed(): string {
    return 'Hindi nakakonekta sa network. Pakitingnan ang mga pagsasaayos ng iyong network.';
  }
  get coreErrNotFound(): string {
    return 'Wala ang hinihinging mapagkukunan.';
  }
  get coreErrReceiveTimeout(): string {
    return 'Naubos ang oras ng paghihintay ng sagot. Pakisubukan ulit mamaya.';
  }
  get coreErrRequestFailed(): string {
    return 'Hindi natuloy ang kahilingan sa network. Pakitingnan ang iyong network at subukan ulit.';
  }
  get coreErrSendTimeout(): string {
    return 'Naubos ang oras ng pagpapadala ng kahilingan. Pakitingnan ang iyong network.';
  }
  get coreErrServerInternal(): string {
    return 'Panloob na problema ng serbidor. Pakisubukan ulit mamaya.';
  }
  coreErrServerStatus(status: string): string {
    return `Problema sa serbidor (${status})`;
  }
  get coreErrServiceUnavailable(): string {
    return 'Pansamantalang hindi magagamit ang serbidor. Pakisubukan ulit mamaya.';
  }
  get coreErrSomethingWentWrong(): string {
    return 'May nangyaring mali. Pakisubukan ulit.';
  }
  get coreErrTlsFailed(): string {
    return 'Hindi nakagawa ng ligtas na koneksiyon. Pakitingnan ang kapaligiran ng iyong network.';
  }
  get coreErrTooManyRequests(): string {
    return 'Masyadong maraming kahilingan. Pakisubukan ulit mamaya.';
  }
  get coreErrUnprocessable(): string {
    return 'Hindi wasto ang isinumiteng datos.';
  }
  get coreFailureAuthExpired(): string {
    return 'Lipas na ang iyong pagpasok. Pakipasok ulit.';
  }
  get coreFailureTimeout(): string {
    return 'Naubos ang oras ng koneksiyon. Pakisubukan ulit mamaya.';
  }
  // · Relative times
  notificationsDaysAgo(days: number): string {
    return `${days} araw ang nakalipas`;
  }
  notificationsHoursAgo(hours: number): string {
    return `${hours} oras ang nakalipas`;
  }
  get notificationsJustNow(): string {
    return 'Ngayon lang';
  }
  notificationsMinutesAgo(minutes: number): string {
    return `${minutes} min ang nakalipas`;
  }
  // · Common buttons and labels
  get cancelButton(): string {
    return 'Kanselahin';
  }
  commonLabelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  get copiedToClipboard(): string {
    return 'Nakopya sa clipboard';
  }
  get loadFailed(): string {
    return 'Hindi naikarga';
  }
  get operationFailedError(): string {
    return 'Hindi natuloy, pakisubukan ulit';
  }
  renameErrorMessage(detail: string): string {
    return `Hindi napalitan ang pangalan: ${detail}`;
  }
  get retryButton(): string {
    return 'Subukan ulit';
  }
  get saveButton(): string {
    return 'Itago';
  }
  get shareButton(): string {
    return 'Ibahagi';
  }
  get viewAllButton(): string {
    return 'Tingnan lahat';
  }
  // · Runtime notices
  get rtNoticeBusy(): string {
    return 'Abala si Tovan sa ngayon. Pakisubukan ulit sandali.';
  }
  get rtNoticeFailed(): string {
    return 'Hindi nakasagot si Tovan ngayon. Pakisubukan ulit.';
  }
  get rtNoticeRestarting(): string {
    return 'Muling nagsisimula si Tovan. Pakisubukan ulit sa loob ng ilang segundo.';
  }
  get rtNoticeTooLong(): string {
    return 'Masyadong humaba ang usapang ito para kay Tovan. Magsimula ng bagong usapan o magpadala ng mas maikling mensahe.';
  }
  // · Report window labels
  rtWindowDaily(date: string, weekday: string, time: string): string {
    return `${date} (${weekday}) hanggang ${time}`;
  }
  rtWindowMonthly(year: string, month: string, day: string, time: string): string {
    return `${month}/${year} hanggang ika-${day} na araw, ${time}`;
  }
  rtWindowWeekly(start: string, end: string, time: string): string {
    return `${start} – ${end} hanggang ${time}`;
  }
  // · Report data-gap reasons
  get rtGapAftersalesCumulative(): string {
    return 'Bilang na pinagsama-sama lang ang maipapakita para sa after-sales: walang ibinibigay na oras ng kahilingan ang plataporma, kaya hindi namin masabi kung ilan ang bago sa panahong ito';
  }
  get rtGapAftersalesCumulative7d(): string {
    return 'Pinagsama-samang bilang ang after-sales: walang ibinibigay na oras ng kahilingan ang plataporma, kaya alam lang namin kung ilan ang nakuha namin at hindi masabi kung ilan ang bago sa nakaraang 7 araw';
  }
  get rtGapAftersalesFail(): string {
    return 'Hindi naikarga ang datos ng after-sales';
  }
  get rtGapCommentsDbFail(): string {
    return 'Hindi naikarga ang datos ng komento (hindi nabasa ang database)';
  }
  rtGapCommentsPlatforms(platforms: string): string {
    return `Hindi naikarga ang datos ng komento para sa mga platapormang ito: ${platforms} — kulang ang bilang ng mga kabuuan, huwag ituring na kumpleto`;
  }
  get rtGapContentDbFail(): string {
    return 'Hindi naikarga ang nailabas na nilalaman (hindi nabasa ang database) — huwag umasa sa mga numerong ito';
  }
  get rtGapContentParse(): string {
    return 'Hindi ma-parse ang nailabas na nilalaman';
  }
  get rtGapContentRead(): string {
    return 'Naantala ang pagbasa ng nailabas na nilalaman';
  }
  get rtGapDrafts(): string {
    return 'Hindi naikarga ang bilang ng borador';
  }
  get rtGapFansDbFail(): string {
    return 'Hindi naikarga ang bilang ng tagasunod (hindi nabasa ang database)';
  }
  rtGapFansNoSnapshotPlatforms(platforms: string): string {
    return `Walang kuha ng bilang ng tagasunod sa panahong ito ang mga platapormang ito: ${platforms} — nakahanda ang pagkolekta pero hindi tumakbo; hindi ibig sabihing walang dagdag na tagasunod`;
  }
  get rtGapFansNotCollected(): string {
    return 'Hindi pa kinokolekta ang bilang ng tagasunod para sa platapormang ito — hindi ibig sabihing walang dagdag, hindi lang namin ito kinokolekta';
  }
  get rtGapFansParse(): string {
    return 'Hindi ma-parse ang bilang ng tagasunod';
  }
  get rtGapFansRead(): string {
    return 'Naantala ang pagbasa ng bilang ng tagasunod';
  }
  get rtGapGeneric(): string {
    return 'Kulang ang datos na ito — ingatan ang pagtingin sa mga numerong ito';
  }
  get rtGapNewCustomersDbFail(): string {
    return 'Hindi naikarga ang mga bagong mamimili (hindi nabasa ang database)';
  }
  get rtGapNewCustomersNoRef(): string {
    return 'Hindi makuwenta ang mga bagong mamimili: walang pidido sa panahong ito na may pagkakakilanlan ng mamimili, kaya hindi namin mapaghiwalay ang bago at bumabalik na mamimili — kailangan munang ibalik ng pagkolekta ang mga pagkakakilanlan ng mamimili';
  }
  rtGapNewCustomersPartialRef(orders: string): string {
    return `${orders} pidido sa panahong ito ang walang pagkakakilanlan ng mamimili, kaya kulang ang bilang ng bagong mamimili — hindi ibinigay ng plataporma ang mga ID ng mamimili para sa kanila`;
  }
  get rtGapNoFansSnapshot(): string {
    return 'Walang kuha ng bilang ng tagasunod sa panahong ito — hindi tumakbo ang pagkolekta; hindi ibig sabihing walang dagdag na tagasunod';
  }
  get rtGapNoFansSnapshot7d(): string {
    return 'Walang kuha ng bilang ng tagasunod sa nakaraang 7 araw — hindi tumakbo ang pagkolekta; hindi ibig sabihing walang dagdag na tagasunod';
  }
  get rtGapNoPostSnapshot(): string {
    return 'Walang kuha ng datos ng paskil sa panahong ito — hindi tumakbo ang pagkolekta; hindi ibig sabihing sero ang pag-play';
  }
  get rtGapNoPostSnapshot7d(): string {
    return 'Walang kuha ng datos ng paskil sa nakaraang 7 araw — hindi tumakbo ang pagkolekta; hindi ibig sabihing sero ang pag-play';
  }
  get rtGapOrdersDbFail(): string {
    return 'Hindi naikarga ang datos ng pidido (hindi nabasa ang database) — huwag umasa sa mga bilang ng benta';
  }
  get rtGapPostsDbFail(): string {
    return 'Hindi naikarga ang datos ng paskil (hindi nabasa ang database) — huwag umasa sa pag-play/gusto';
  }
  get rtGapPublishedDbFail(): string {
    return 'Hindi naikarga ang bilang ng naipaskil (hindi nabasa ang database)';
  }
  get rtGapReviewsCaptured(): string {
    return 'Binibilang ang mga puna ayon sa oras na nakuha namin ang mga ito, hindi sa oras na isinulat ng mga mamimili — walang ibinibigay na oras ng puna ang plataporma, kaya huwag itong basahin bilang bago ngayong araw';
  }
  get rtGapReviewsCaptured7d(): string {
    return 'Binibilang ang mga puna ayon sa oras na nakuha namin ang mga ito, hindi sa oras na isinulat ng mga mamimili — walang ibinibigay na oras ng puna ang plataporma, kaya huwag itong basahin bilang bago sa nakaraang 7 araw';
  }
  get rtGapReviewsFail(): string {
    return 'Hindi naikarga ang datos ng puna';
  }
  get rtGapShopsFail(): string {
    return 'Hindi naikarga ang bilang ng tindahan';
  }
  get rtGapTodoFail(): string {
    return 'Hindi naikarga ang bilang ng gagawin';
  }
  get rtGapTodoParse(): string {
    return 'Hindi ma-parse ang bilang ng gagawin';
  }
  get rtGapTodoRead(): string {
    return 'Naantala ang pagbasa ng bilang ng gagawin';
  }
  get rtGapTopPostsFail(): string {
    return 'Hindi naikarga ang listahan ng nangungunang paskil (wasto pa rin ang mga kabuuan)';
  }
  get rtGapTopPostsParse(): string {
    return 'Hindi ma-parse ang listahan ng nangungunang paskil (wasto pa rin ang mga kabuuan)';
  }
  get rtGapTopPostsRead(): string {
    return 'Naantala ang pagbasa ng listahan ng nangungunang paskil (wasto pa rin ang mga kabuuan)';
  }
  get rtGapUnrepliedFail(): string {
    return 'Hindi naikarga ang bilang ng hindi pa nasasagot na puna';
  }
  get rtGapWechatFail(): string {
    return 'Hindi naikarga ang bilang ng mensahe sa WeChat';
  }
  get rtGapWechatRoster(): string {
    return 'Wala pang bilang ng listahan ng pinapayagan / hinaharang: nasa aparato lang ngayon ang dalawang listahan at hindi isinasabay sa serbidor';
  }
  // · Router notices
  get routerNoticeComputerLinkedText(): string {
    return 'Magagamit na ni Tovan ang mga polder na pinapayagan mo sa kompyuter na ito. Kung hindi ikaw ito, alisin ito sa Mga aparato.';
  }
  routerNoticeComputerLinkedTitle(computer: string): string {
    return `Bagong kompyuter na naiugnay: ${computer}`;
  }
  get routerNoticeContinueFailedText(): string {
    return 'Buksan ang usapan kay Tovan at sabihing "ituloy mo" para subukan ulit.';
  }
  routerNoticeContinueFailedTitle(summary: string): string {
    return `Hindi makapagpatuloy si Tovan: ${summary}`;
  }
  get routerNoticeFilesOpenedText(): string {
    return 'Pinayagan mong matingnan ang kompyuter na ito mula sa iba mong aparato. Patayin ito sa Mga aparato sa kompyuter na iyon kung hindi ikaw ito.';
  }
  routerNoticeFilesOpenedTitle(computer: string): string {
    return `Binuksan mula sa ibang aparato ang mga talaksan sa ${computer}`;
  }
  get routerNoticeTaskAsleep(): string {
    return 'Hindi maabot ang iyong Tovan box nang oras na ng gawain.';
  }
  get routerNoticeTaskBoxChanged(): string {
    return 'Nagbago ang iyong Tovan box mula nang ihanda ang gawain, kaya nakahinto muna ito. Ihanda ito ulit para sa Tovan box na ito.';
  }
  routerNoticeTaskFailedTitle(task: string): string {
    return `Hindi napatakbo ni Tovan ang “${task}”`;
  }
  get routerNoticeTaskNoAnswer(): string {
    return 'Hindi natapos ang gawain: hindi sumagot ang Tovan box.';
  }
  routerNoticeTaskOffline(computer: string): string {
    return `Hindi nakaugnay sa Tovan ang ${computer} nang oras na ng gawain.`;
  }
  get routerNoticeTaskRemoved(): string {
    return 'Inalis sa Tovan ang kompyuter ng gawaing ito, kaya nakahinto muna ang gawain.';
  }
  get routerNoticeTaskStartFailed(): string {
    return 'Hindi masimulan ni Tovan ang gawain sa ngayon.';
  }
  // · Push titles
  get pushTitleAlertDefault(): string {
    return 'May kailangang tingnan mo';
  }
  get pushTitleApproval(): string {
    return 'Kailangan ni Tovan ang iyong pag-apruba';
  }
  pushTitleBrief(title: string): string {
    return `Ngayong araw: ${title}`;
  }
  get pushTitleBriefDefault(): string {
    return 'Ang iyong araw-araw na ulat';
  }
  get pushTitleBrowser(): string {
    return 'Kailangan ka ni Tovan sa brawser';
  }
  get pushTitleNewApproval(): string {
    return 'Bagong kahilingan ng pag-apruba';
  }
  get pushTitleReportDaily(): string {
    return 'Handa na ang iyong araw-araw na ulat';
  }
  get pushTitleReportMonthly(): string {
    return 'Handa na ang iyong buwanang ulat';
  }
  get pushTitleReportWeekly(): string {
    return 'Handa na ang iyong lingguhang ulat';
  }
  // · Notification channel labels
  get notifChAnnouncements(): string {
    return 'Balita ng produkto';
  }
  get notifChApprovals(): string {
    return 'Mga pag-apruba';
  }
  get notifChBilling(): string {
    return 'Pagsingil';
  }
  get notifChMaintenance(): string {
    return 'Pagpapanatili';
  }
  get notifChOther(): string {
    return 'Iba pang abiso';
  }
  get notifChSecurity(): string {
    return 'Seguridad';
  }
  get notifChSystem(): string {
    return 'Sistema';
  }
  // · Content-key labels
  get contentCategoryContent(): string {
    return 'Nilalaman';
  }
  get contentSectionEveryday(): string {
    return 'Araw-araw';
  }
  get contentSourceCalendar(): string {
    return 'Kalendaryo';
  }
  get contentSourceGoals(): string {
    return 'Mga layunin';
  }
  get contentSourceOrders(): string {
    return 'Mga pidido';
  }
  get contentSourceReviews(): string {
    return 'Mga puna';
  }
  get contentTopicMoney(): string {
    return 'Pera';
  }
  // · Time-zone labels
  timeZoneOffsetCity(offset: string, city: string): string {
    return `UTC${offset} · ${city}`;
  }
  timeZoneRegion(region: string): string {
    return select(region, {
      pacific: 'Oras sa Pasipiko',
      mountain: 'Oras sa Bundok',
      central: 'Sentral na Oras',
      eastern: 'Oras sa Silangan',
      alaska: 'Oras sa Alaska',
      hawaii: 'Oras sa Hawaii',
      atlantic: 'Oras sa Atlantiko',
      mexicoCity: 'Lungsod ng Mexico',
      saoPaulo: 'São Paulo',
      london: 'London',
      paris: 'Paris',
      berlin: 'Berlin',
      madrid: 'Madrid',
      lisbon: 'Lisboa',
      china: 'Oras sa Tsina',
      hongKong: 'Hong Kong',
      taipei: 'Taipei',
      tokyo: 'Tokyo',
      seoul: 'Seoul',
      hoChiMinh: 'Lungsod ng Ho Chi Minh',
      manila: 'Oras sa Pilipinas',
      singapore: 'Singapore',
      riyadh: 'Riyadh',
      dubai: 'Dubai',
      cairo: 'Cairo',
      utc: 'UTC',
      other: '',
    });
  }

  // Sign-in, pairing and account
  // · Sign-in page
  get accountCreationNote(): string {
    return 'Ginagawa ng admin ang mga akawnt o sa pamamagitan ng kawing ng imbitasyon';
  }
  get authEmailOrPhoneHint(): string {
    return 'Ilagay ang imeyl o telepono';
  }
  get authEmailOrPhoneLabel(): string {
    return 'Imeyl / Telepono';
  }
  get authLoginFailed(): string {
    return 'Hindi nakapasok';
  }
  get authOtpLoginFailed(): string {
    return 'Hindi nakapasok gamit ang kodigo';
  }
  get authOtpRequired(): string {
    return 'Ilagay ang kodigo ng beripikasyon';
  }
  get authPasswordRequired(): string {
    return 'Ilagay ang iyong kontrasenya';
  }
  get authPhoneRequired(): string {
    return 'Ilagay ang numero ng iyong telepono';
  }
  get enterPhoneFirstError(): string {
    return 'Pakilagay muna ang numero ng telepono';
  }
  get getOtpButton(): string {
    return 'Kunin ang OTP';
  }
  get loginButton(): string {
    return 'Pumasok';
  }
  get loginOtpTab(): string {
    return 'OTP';
  }
  get loginPasswordTab(): string {
    return 'Kontrasenya';
  }
  get loginPhoneLabel(): string {
    return 'Telepono';
  }
  get otpHint(): string {
    return 'Kodigong may 6 na numero';
  }
  get otpLabel(): string {
    return 'OTP';
  }
  get passwordLabel(): string {
    return 'Kontrasenya';
  }
  get phoneHint(): string {
    return '+1 234 567 8900';
  }
  get sendingLabel(): string {
    return 'Ipinapadala';
  }
  // · Pairing page
  get authDeviceCodeLabel(): string {
    return 'Kodigo ng aparato';
  }
  get authDeviceCodeRequired(): string {
    return 'Ilagay ang kodigo ng aparato';
  }
  get authInvalidOrUsedCode(): string {
    return 'Hindi wasto o nagamit na ang kodigo ng aparato';
  }
  get authPairButton(): string {
    return 'Ipares';
  }
  get authPairFailed(): string {
    return 'Hindi naipares';
  }
  get authPairFailedCheckNetwork(): string {
    return 'Hindi naipares, pakitingnan ang iyong network';
  }
  get authPairSignInFailed(): string {
    return 'Hindi natuloy ang pagpasok. Pakisubukan ulit.';
  }
  get authPhoneNumberLabel(): string {
    return 'Numero ng telepono';
  }
  get authScanToFill(): string {
    return 'Iskanin para punan';
  }
  get authSignInAndPair(): string {
    return 'Pumasok at ipares';
  }
  get authSignInCancelled(): string {
    return 'Kinansela ang pagpasok';
  }
  get pairCantReach(): string {
    return 'Hindi maabot ang Tovan sa ngayon. Tingnan ang iyong koneksiyon — sinusubukan ulit…';
  }
  get pairHint(): string {
    return 'Pumasok gamit ang iyong akawnt sa Korvelin: Google, Apple o imeyl.';
  }
  get pairSub(): string {
    return 'Ilagay ang kodigo sa kard na nasa loob ng kahon, saka pumasok.';
  }
  get pairTitle(): string {
    return 'Ipares ang iyong Tovan';
  }
  // · Pairing answers
  get authBoxRequired(): string {
    return 'Wala pang Tovan box ang akawnt na ito. Ilagay ang kodigo ng iyong Tovan box para ipares ito.';
  }
  get authCloudFull(): string {
    return 'Puno ang Tovan Cloud sa ngayon. Subukan ulit mamaya, o magpares ng Tovan box.';
  }
  get authPairBoxOffline(): string {
    return 'Hindi nakakonekta ang iyong Tovan box. Buksan ito at subukan ulit.';
  }
  get authPairCodeInvalid(): string {
    return 'Hindi wasto o nagamit na ang kodigo ng aparato';
  }
  get authPairDeviceOfflineOrUnavailable(): string {
    return 'Hindi naipares: offline ang aparato o pansamantalang hindi magagamit ang serbisyo. Pakisubukan ulit mamaya.';
  }
  get authPairIncompleteInfo(): string {
    return 'Kulang ang impormasyon sa pagpapares, pakisubukan ulit';
  }
  authPairServerError(detail: string): string {
    return `Problema sa serbidor: ${detail}`;
  }
  get authPairSignInRequired(): string {
    return 'Pakipasok para maipares ang aparatong ito';
  }
  // · Device-offline dialog
  get authDeviceOffline(): string {
    return 'Mukhang offline ang aparato';
  }
  get authOfflineCancel(): string {
    return 'Kanselahin';
  }
  get authOfflineCheckCable(): string {
    return 'Nakasaksak ba ang kable ng network? Siguraduhing mahigpit na nakakabit ang magkabilang dulo — sa aparato at sa router.';
  }
  get authOfflineCheckPortLight(): string {
    return 'Pinakamahalaga: tingnan ang ilaw (berde/dilaw) sa port ng network ng aparato — nakasindi ba o kumikislap? Kung patay, walang signal ang kable — sumubok ng ibang kable, o tingnan ang port sa router.';
  }
  get authOfflineCheckPower(): string {
    return 'Nakabukas ba ang aparato? Nakasindi ba ang ilaw ng kuryente?';
  }
  get authOfflineCheckWait(): string {
    return 'Kailangan ng 1–2 minuto ng bagong bukas na aparato para makakonekta. Maghintay sandali, saka pindutin ang Tingnan ulit.';
  }
  get authOfflineIntroFirstBoot(): string {
    return 'Hindi pa nakakonekta sa network ang aparato. Pakitingnan ang mga sumusunod:';
  }
  get authOfflineIntroWasOnline(): string {
    return 'Naka-online ang aparato pero nadiskonekta na ngayon. Pakitingnan ang mga sumusunod:';
  }
  get authRecheck(): string {
    return 'Tingnan ulit';
  }
  // · Scan page
  get authAlignQrCode(): string {
    return 'Itapat sa kuwadro ang QR code sa pakete ng aparato';
  }
  get authCameraBusyHint(): string {
    return 'Kung may ibang aplikasyong gumagamit ng kamera, isara ito at subukan ulit. Puwede ka ring bumalik at manu-manong ilagay ang kodigo ng aparato.';
  }
  authCameraOpenFailed(detail: string): string {
    return `Hindi mabuksan ang kamera: ${detail}`;
  }
  get authGrantCameraPermission(): string {
    return 'Magbigay ng pahintulot sa kamera';
  }
  get authScanDeviceCode(): string {
    return 'Iskanin ang kodigo ng aparato';
  }
  get authScanManualHint(): string {
    return 'Puwede ka ring bumalik at manu-manong ilagay ang kodigo ng aparato mula sa pakete nito.';
  }
  get authScanRetry(): string {
    return 'Subukan ulit';
  }
  // · Pairing banner and box sheet
  get authPairInvalidated(): string {
    return 'Wala nang bisa ang pagpapares. Pakipares ulit ang iyong aparato.';
  }
  authTakeoverMessage(device: string, when: string): string {
    return `Naipares ang iyong aparato sa ibang telepono${device}, at inilabas sa akawnt ang teleponong ito${when}. Kung hindi ikaw ito, maaaring nakompromiso ang kodigo ng iyong aparato — kumilos agad.`;
  }
  get boxSheetGetBox(): string {
    return 'Kumuha ng Tovan box';
  }
  // · Me screen and account
  get displayNameHint(): string {
    return 'Ilagay ang bagong pangalang ipapakita';
  }
  get displayNameLabel(): string {
    return 'Pangalang ipapakita';
  }
  get editNameDialogTitle(): string {
    return 'Baguhin ang Pangalang Ipapakita';
  }
  get languageAuto(): string {
    return 'Awtomatiko (Sistema)';
  }
  get languageLabel(): string {
    return 'Wika';
  }
  get logoutConfirmButton(): string {
    return 'Lumabas';
  }
  get logoutConfirmMessage(): string {
    return 'Sigurado ka bang gusto mong lumabas?';
  }
  get logoutDialogTitle(): string {
    return 'Lumabas';
  }
  get nameUpdatedMessage(): string {
    return 'Na-update ang pangalan';
  }
  get noReferralsMessage(): string {
    return 'Wala pang rekomendasyon. Ibahagi ang iyong kodigo.';
  }
  get profileGroupAssistant(): string {
    return 'Katuwang';
  }
  get profileSignOut(): string {
    return 'Lumabas';
  }
  get selectLanguageTitle(): string {
    return 'Pumili ng Wika';
  }
  get settingsWhatsApp(): string {
    return 'WhatsApp';
  }
  get tenantLabel(): string {
    return 'Organisasyon';
  }
  get updateFailedMessage(): string {
    return 'Hindi na-update';
  }
  // · App lock
  appLockAfterMinutes(minutes: number): string {
    return plural(minutes, this.localeName, {one: 'Pagkalipas ng 1 minuto', other: `Pagkalipas ng ${minutes} minuto`});
  }
  get appLockHint(): string {
    return 'Ginagamit ang fingerprint, mukha o PIN ng screen lock ng iyong telepono. Para sa teleponong ito lang.';
  }
  get appLockImmediately(): string {
    return 'Agad-agad';
  }
  get appLockLocked(): string {
    return 'Nakakandado ang Tovan';
  }
  get appLockReason(): string {
    return 'Buksan ang kandado ng Tovan';
  }
  get appLockTitle(): string {
    return 'Kandado ng app';
  }
  get appLockToggle(): string {
    return 'Kailangang buksan ang kandado para mabuksan ang Tovan';
  }
  get appLockUnavailable(): string {
    return 'Hindi mabuksan ang Kandado ng app. Mag-set up ng screen lock o fingerprint sa mga pagsasaayos ng iyong telepono, saka subukan ulit.';
  }
  get appLockUnlock(): string {
    return 'Buksan ang kandado';
  }
  get appLockWhen(): string {
    return 'Ikandado pagkaalis sa app';
  }
  // · Data controls
  get dataAccountBody(): string {
    return 'Isasara ang iyong akawnt (ang akawnt sa Korvelin na ginagamit mo para pumasok sa Tovan). Ilalabas ka sa bawat aparato at buburahin o gagawing hindi makikilala ang iyong pansariling impormasyon, maliban sa mga talang hinihingi ng batas na itago namin. Para burahin din ang laman ng iyong Tovan box, gamitin muna ang Burahin ang aking datos sa itaas. Kukumpirmahin mo ito sa websayt ng Korvelin.';
  }
  get dataAccountButton(): string {
    return 'Burahin ang akawnt';
  }
  get dataAccountTitle(): string {
    return 'Burahin ang aking akawnt';
  }
  get dataControlsIntro(): string {
    return 'Nakatago sa sarili mong aparatong Tovan ang iyong mga usapan, memorya, Aklatan at mga layunin. Iluwas o burahin ang mga ito kahit kailan.';
  }
  get dataDeleteBody(): string {
    return 'Permanenteng inaalis sa iyong aparato ang bawat usapan, ang iyong memorya, mga talaksan sa Aklatan, mga layunin, ideya at feed. Nananatili ang mga pagpasok sa aparato at ang mga nakaiskedyul na gawain, kaya patuloy itong gagana. Hindi na ito maibabalik.';
  }
  get dataDeleteButton(): string {
    return 'Burahin';
  }
  dataDeleteConfirmBody(word: string): string {
    return `Hindi na ito maibabalik. Isulat ang ${word} para kumpirmahin.`;
  }
  get dataDeleteConfirmTitle(): string {
    return 'Burahin ang lahat ng iyong datos?';
  }
  get dataDeleteConfirmWord(): string {
    return 'BURAHIN';
  }
  get dataDeleteDone(): string {
    return 'Nabura. Muling magsisimula ang iyong katuwang at handa ulit sa loob ng wala pang isang minuto.';
  }
  get dataDeletePartial(): string {
    return 'Nabura ang karamihan, pero may ilang usapang hindi. Pakisubukan ulit.';
  }
  get dataDeleteTitle(): string {
    return 'Burahin ang aking datos';
  }
  get dataExportBody(): string {
    return 'Kunin ang iyong mga usapan, memorya, mga talaksan sa Aklatan, mga layunin at ideya bilang isang zip file.';
  }
  get dataExportButton(): string {
    return 'Iluwas';
  }
  get dataExportIncomplete(): string {
    return 'Naitago, pero may ilang aytem na hindi nailuwas — tingnan ang EXPORT-INCOMPLETE.txt sa zip.';
  }
  get dataExportSaved(): string {
    return 'Naitago';
  }
  get dataExportTitle(): string {
    return 'Iluwas ang aking datos';
  }
  get dataExportWorking(): string {
    return 'Inihahanda…';
  }
  get dataWhereCloud(): string {
    return 'Nakatago sa Tovan Cloud (mga serbidor ng Tovan sa Estados Unidos) ang iyong mga usapan, memorya, Aklatan at mga layunin. Iluwas o burahin ang mga ito kahit kailan.';
  }

  // Inbox, library, connected apps and WhatsApp
  // · Inbox approvals
  get inboxApproveVerb(): string {
    return 'pag-apruba';
  }
  inboxApprovedCount(count: number): string {
    return `Naaprubahan ang ${count}`;
  }
  inboxBulkSummary(succeeded: number, failed: number, reason: string): string {
    return `${succeeded} ang natuloy, ${failed} ang hindi (${reason})`;
  }
  get inboxClearFilter(): string {
    return 'Alisin ang filter';
  }
  get inboxConfirmReject(): string {
    return 'Kumpirmahin ang pagtanggi';
  }
  inboxConfirmVerb(verb: string): string {
    return `Kumpirmahin ang ${verb}`;
  }
  inboxConfirmVerbCount(verb: string, count: number): string {
    const items = plural(count, this.localeName, {one: '1 aytem', other: `${count} na aytem`});
    return `Kumpirmahin ang ${verb} sa ${items}?`;
  }
  get inboxDeselectAll(): string {
    return 'Alisin ang pagpili sa lahat';
  }
  inboxDrawerSubtitle(pending: number, platformCount: number): string {
    const platformItems = plural(platformCount, this.localeName, {
      one: '1 plataporma',
      other: `${platformCount} na plataporma`,
    });
    return `${pending} ang nakabinbin · ${platformItems}`;
  }
  inboxEmptyDesc(brand: string): string {
    return `Lalabas dito ang mga ginawa ni ${brand} na kailangan ng iyong pag-apruba`;
  }
  get inboxEmptyTitle(): string {
    return 'Walang nakabinbin';
  }
  get inboxExitSelection(): string {
    return 'Lumabas sa pagpili';
  }
  get inboxFilteredEmptyText(): string {
    return 'May mga aytem pa ang platapormang ito; walang tumugma lang sa kasalukuyang filter.';
  }
  inboxMarkedKnownCount(count: number): string {
    return `Namarkahang nakita ang ${count}`;
  }
  get inboxMultiSelectTooltip(): string {
    return 'Pumili';
  }
  get inboxPreviewPost(): string {
    return 'Silipin ang paskil at mga kapsiyon';
  }
  inboxProcessedCount(count: number): string {
    return `Naproseso ang ${count}`;
  }
  get inboxReconsider(): string {
    return 'Hindi pa';
  }
  get inboxRejectCancel(): string {
    return 'Kanselahin';
  }
  inboxRejectedCount(count: number): string {
    return `Tinanggihan ang ${count}`;
  }
  get inboxRejectReasonHint(): string {
    return 'Para sa lahat ng napiling aytem ang dahilang ito para malaman ng AI kung bakit.';
  }
  inboxRejectReasonTitle(count: number): string {
    const items = plural(count, this.localeName, {one: '1 aytem', other: `${count} na aytem`});
    return `Dahilan ng pagtanggi sa ${items}`;
  }
  get inboxRejectVerb(): string {
    return 'pagtanggi';
  }
  get inboxSearchTooltip(): string {
    return 'Maghanap sa platapormang ito';
  }
  get inboxSegmentApprovals(): string {
    return 'Mga pag-apruba';
  }
  get inboxSegmentMessages(): string {
    return 'Mga mensahe';
  }
  inboxSelectAllPlatform(count: number): string {
    return `Piliin lahat sa platapormang ito (${count})`;
  }
  inboxSelectedCount(count: number): string {
    return `${count} ang napili`;
  }
  get inboxTitle(): string {
    return 'Mga Natanggap';
  }
  get inboxUndo(): string {
    return 'Bawiin';
  }
  get inboxUndoHint(): string {
    return 'Pagkatapos kumpirmahin, may 6 na segundo ka para bawiin; pagkatapos noon, tuluyan na itong ipapadala.';
  }
  // · Inbox messages
  get inboxMessagesEmptyBody(): string {
    return 'Kapag nakakonekta na ang iyong mga tindahan at akawnt sa midyang panlipunan, titipunin ni Tovan sa isang lugar ang sinasabi ng mga mamimili at gagawa ng boradong sagot para sa bawat isa. Walang ipapadala hanggang hindi mo inaaprubahan.';
  }
  get inboxMessagesEmptyTitle(): string {
    return 'Lalabas dito ang mga komento, DM at puna';
  }
  get inboxMsgsNeedsBox(): string {
    return 'Kailangan ng Tovan box para sa mga mensahe sa TikTok, X at iba pang platapormang walang pampublikong API.';
  }
  get msgComments(): string {
    return 'Mga komento';
  }
  get msgEdit(): string {
    return 'Baguhin';
  }
  // · Library
  libImagesCount(count: number): string {
    return plural(count, this.localeName, {one: '1 larawan', other: `${count} na larawan`});
  }
  get libKindApp(): string {
    return 'Aplikasyon';
  }
  get libKindDoc(): string {
    return 'Dokumento';
  }
  get libKindFile(): string {
    return 'Talaksan';
  }
  get libKindPdf(): string {
    return 'PDF';
  }
  get libKindSheet(): string {
    return 'Talahanayan';
  }
  libMediaTitleAudio(date: string): string {
    return `Awdyo · ${date}`;
  }
  libMediaTitleImage(date: string): string {
    return `Larawan · ${date}`;
  }
  libMediaTitleVideo(date: string): string {
    return `Bidyo · ${date}`;
  }
  get libraryAppOpenExternal(): string {
    return 'Buksan';
  }
  libraryAppOpenExternalBody(url: string): string {
    return `${url}\n\nBubukas ang kawing na ito sa iyong brawser, sa labas ng Tovan.`;
  }
  get libraryAppOpenExternalTitle(): string {
    return 'Buksan sa brawser?';
  }
  get libraryAppReload(): string {
    return 'I-reload';
  }
  get libraryAudio(): string {
    return 'Awdyo';
  }
  get libraryCopied(): string {
    return 'Nakopya';
  }
  get libraryCopy(): string {
    return 'Kopyahin lahat';
  }
  get libraryDelete(): string {
    return 'Burahin';
  }
  libraryDeleteBody(name: string): string {
    return `Aalisin ang "${name}" sa iyong aparato.`;
  }
  get libraryDeleteTitle(): string {
    return 'Burahin ang talaksang ito?';
  }
  get libraryDocNoPages(): string {
    return 'Walang silip ng mga pahina para sa talaksang ito. Pindutin ang Ibahagi para buksan ito sa ibang aplikasyon.';
  }
  libraryDocPage(page: number, pageCount: number): string {
    return `Pahina ${page} ng ${pageCount}`;
  }
  get libraryEmptyArtifacts(): string {
    return 'Wala pang nakatago. Hilingin sa katuwang na sumulat o magtago ng anuman at lalabas ito rito.';
  }
  get libraryEmptyMedia(): string {
    return 'Lalabas dito ang mga larawan at bidyong ginagawa ng katuwang.';
  }
  get libraryImage(): string {
    return 'Larawan';
  }
  get libraryLoadMore(): string {
    return 'Magkarga pa';
  }
  get libraryNoPreview(): string {
    return 'Hindi pa masisilip sa aplikasyon ang ganitong uri ng talaksan.';
  }
  get libraryTabFiles(): string {
    return 'Mga talaksan';
  }
  get libraryTabMedia(): string {
    return 'Midya';
  }
  get libraryTitle(): string {
    return 'Aklatan';
  }
  get libraryTooLarge(): string {
    return 'Masyadong malaki ang talaksang ito para masilip sa aplikasyon.';
  }
  get libraryVideo(): string {
    return 'Bidyo';
  }
  libUsedIn(count: number): string {
    return plural(count, this.localeName, {one: 'Ginamit sa 1 paskil', other: `Ginamit sa ${count} na paskil`});
  }
  // · Connected apps
  get connectorNamePlaid(): string {
    return 'Mga akawnt sa bangko (Plaid)';
  }
  get connectorsAllowWrite(): string {
    return 'Payagan ang mga pagbabago';
  }
  connectorsChooseAccess(service: string): string {
    return `Ano ang puwedeng gawin ng katuwang sa ${service}?`;
  }
  get connectorsConnect(): string {
    return 'Ikonekta';
  }
  connectorsConnectAnother(service: string): string {
    return `Magkonekta ng isa pang akawnt sa ${service}`;
  }
  connectorsConnected(service: string): string {
    return `Nakakonekta na ang ${service}`;
  }
  get connectorsDisconnect(): string {
    return 'Idiskonekta';
  }
  connectorsDisconnectBody(service: string): string {
    return `Hindi na magagamit ng katuwang ang iyong akawnt sa ${service}. Hihilingin din namin sa ${service} na bawiin ang pahintulot.`;
  }
  connectorsDisconnected(service: string): string {
    return `Nadiskonekta ang ${service}`;
  }
  connectorsDisconnectTitle(service: string): string {
    return `Idiskonekta ang ${service}?`;
  }
  connectorsFailed(service: string): string {
    return `Hindi maikonekta ang ${service}. Pakisubukan ulit.`;
  }
  connectorsFailedBecause(service: string, reason: string): string {
    return `Hindi maikonekta ang ${service}. ${reason}`;
  }
  get connectorsGotIt(): string {
    return 'Sige';
  }
  get connectorsIntro(): string {
    return 'Ikonekta ang mga serbisyong ginagamit mo para makapaghanap at makapag-ayos ang katuwang para sa iyo. Pagbasa lang ang access maliban kung payagan mo ang higit pa, at nagtatanong pa rin ang katuwang bago ito magbago o magpadala ng anuman.';
  }
  get connectorsMoveToStore(): string {
    return 'Ilipat sa ibang tindahan';
  }
  get connectorsNeedsReconnect(): string {
    return 'Lipas na ang koneksiyon — ikonekta ulit';
  }
  get connectorsNotConnected(): string {
    return 'Hindi nakakonekta';
  }
  get connectorsPaused(): string {
    return 'Pansamantalang hindi magagamit';
  }
  get connectorsReadOnly(): string {
    return 'Pagbasa lang';
  }
  get connectorsReadOnlyHint(): string {
    return 'Naghahanap ng impormasyon; hindi kailanman nagbabago ng anuman';
  }
  get connectorsReadOnlyRecommended(): string {
    return 'Pagbasa lang (inirerekomenda)';
  }
  get connectorsReadWrite(): string {
    return 'Pagbasa at pagbabago';
  }
  get connectorsReadWriteHint(): string {
    return 'Puwede ring gumawa at magbago ng mga bagay — laging nagtatanong muna sa iyo';
  }
  get connectorsReconnect(): string {
    return 'Ikonekta ulit';
  }
  connectorsRemoveAtProvider(service: string): string {
    return `Hindi namin nabawi ang pahintulot sa ${service}. Para makasiguro, alisin ang Tovan sa mga pagsasaayos ng iyong akawnt sa ${service}.`;
  }
  connectorsRemoveAtProviderHint(service: string, location: string): string {
    return `Hindi pinapayagan ng ${service} ang mga aplikasyon na bawiin mismo ang pahintulot. Alisin ang Tovan sa ${location}.`;
  }
  get connectorsUnavailable(): string {
    return 'Hindi pa magagamit';
  }
  connectorsWhichStore(service: string): string {
    return `Para saang tindahan ang akawnt na ito sa ${service}?`;
  }
  get shopifyContinue(): string {
    return 'Magpatuloy';
  }
  get shopifyShopBody(): string {
    return 'Ilagay ang adres ng iyong tindahan. Papasok ka sa Shopify at aaprubahan ang access na pagbasa lang sa mga pidido at produkto.';
  }
  get shopifyShopHint(): string {
    return 'your-store.myshopify.com';
  }
  get shopifyShopInvalid(): string {
    return `Maglagay ng adres tulad ng ${this.shopifyShopHint}`;
  }
  get shopifyShopTitle(): string {
    return 'Ikonekta ang iyong tindahan sa Shopify';
  }
  // · WhatsApp
  get waCheck(): string {
    return 'Naipadala ko na';
  }
  get waCodeExpires(): string {
    return 'May bisa ang kodigo nang 10 minuto.';
  }
  get waIntro(): string {
    return 'Makipag-usap sa iyong katuwang na Tovan mismo sa WhatsApp. Lalabas pa rin sa aplikasyong Tovan ang anumang kailangan ng iyong pag-apruba.';
  }
  get waLink(): string {
    return 'Ikonekta ang WhatsApp';
  }
  waLinked(number: string): string {
    return `Nakakonekta: ${number}`;
  }
  waLinkedHint(number: string): string {
    return `Padalhan ng mensahe ang +${number} para makipag-usap sa iyong katuwang`;
  }
  get waOpen(): string {
    return 'Buksan ang WhatsApp';
  }
  waSendThis(number: string): string {
    return `Mula sa iyong WhatsApp, ipadala ito sa Tovan (+${number}):`;
  }
  get waUnavailable(): string {
    return 'Hindi pa magagamit ang WhatsApp';
  }
  get waUnlink(): string {
    return 'Idiskonekta';
  }
  get waUnlinkBody(): string {
    return 'Hindi na makakarating sa iyong katuwang ang mga mensahe mula sa WhatsApp na ito.';
  }
  get waUnlinkTitle(): string {
    return 'Idiskonekta ang WhatsApp?';
  }
  // · Platform labels
  get platformLabelDoudian(): string {
    return 'Tindahan ng Douyin';
  }
  get platformLabelDouyin(): string {
    return 'Douyin';
  }
  get platformLabelKuaishou(): string {
    return 'Kuaishou';
  }
  get platformLabelLaike(): string {
    return 'Lokal na Serbisyo ng Douyin';
  }
  get platformLabelMthotel(): string {
    return 'Mga Otel sa Meituan';
  }
  get platformLabelWechat(): string {
    return 'WeChat';
  }
  get platformLabelWxstore(): string {
    return 'Tindahan ng WeChat';
  }

  // Notifications, daily brief and ask-first rules
  // · Notification intro
  get notifIntroBody(): string {
    return 'Nagtatanong muna si Tovan bago ito magpadala, magpaskil, magbayad o magbura ng anuman para sa iyo.';
  }
  get notifIntroNotNow(): string {
    return 'Hindi muna';
  }
  get notifIntroPoint1(): string {
    return 'Aprubahan o tanggihan sa isang pindot, kahit nakasara ang aplikasyon';
  }
  get notifIntroPoint2(): string {
    return 'Matanggap ang iyong araw-araw na buod kapag handa na ito';
  }
  get notifIntroPoint3(): string {
    return 'Baguhin ito kahit kailan sa Ako › Mga abiso';
  }
  get notifIntroTitle(): string {
    return 'Malaman kung kailan ka kailangan ni Tovan';
  }
  get notifIntroTurnOn(): string {
    return 'Buksan ang mga abiso';
  }
  // · Notification settings
  get notifEmail(): string {
    return 'Imeyl';
  }
  notificationsSaveFailed(detail: string): string {
    return `Hindi naitago: ${detail}`;
  }
  get notifMarketingEmail(): string {
    return 'Mga tip at alok sa imeyl';
  }
  get notifMarketingEmailSub(): string {
    return 'Mula sa Tovan, kung bubuksan mo lang ito. Laging darating ang mga imeyl tungkol sa iyong akawnt at plano. May kawing sa bawat imeyl para ihinto ang mga ito sa isang pindot.';
  }
  get notifPush(): string {
    return 'Mga push na abiso';
  }
  get notifPushOffHint(): string {
    return 'Nakapatay: hindi mo malalaman ang mga pag-apruba hanggang hindi mo binubuksan ang Tovan.';
  }
  get notifThisPhone(): string {
    return 'Ang teleponong ito';
  }
  get notifWhatTovanSends(): string {
    return 'Ano ang ipinapadala ni Tovan';
  }
  get requiredLabel(): string {
    return 'Kailangan';
  }
  // · Channel preferences
  get mandatoryNotificationsSection(): string {
    return 'Mga sapilitang abiso';
  }
  get noNotificationChannels(): string {
    return 'Walang maisasaayos na daluyan ng abiso';
  }
  get notificationPreferencesInfo(): string {
    return 'Piliin kung aling mga abiso ang matatanggap. Hindi mapapatay ang mga sapilitang abiso (hal. mga alerto sa seguridad).';
  }
  get notificationPreferencesTitle(): string {
    return 'Mga Kagustuhan sa Abiso';
  }
  get notificationsLoadFailed(): string {
    return 'Hindi naikarga';
  }
  get optionalNotificationsSection(): string {
    return 'Mga opsyonal na abiso';
  }
  get preferencesSavedMessage(): string {
    return 'Naitago ang mga kagustuhan';
  }
  get savePreferencesButton(): string {
    return 'Itago ang mga kagustuhan';
  }
  // · In-site notifications
  get inboxFromTovan(): string {
    return 'Mga mensahe mula kay Tovan';
  }
  get linkLabel(): string {
    return 'Kawing: ';
  }
  get noMessagesTitle(): string {
    return 'Walang mensahe';
  }
  get notificationMarkAllRead(): string {
    return 'Markahang nabasa lahat';
  }
  get notificationsAcknowledgeText(): string {
    return 'Nabasa ko at kinikilala ko ang nasa itaas';
  }
  get notificationsConfirmRead(): string {
    return 'Kumpirmahing Nabasa';
  }
  get notificationsForceReadBadge(): string {
    return 'Kailangan';
  }
  get notificationsImportantNotice(): string {
    return 'Mahalagang Paunawa';
  }
  get notificationsNextButton(): string {
    return 'Susunod';
  }
  get notificationsTypeAnnouncement(): string {
    return 'Anunsiyo';
  }
  get notificationsTypeBilling(): string {
    return 'Pagsingil';
  }
  get notificationsTypeFeature(): string {
    return 'Bagong Tampok';
  }
  get notificationsTypeMaintenance(): string {
    return 'Pagpapanatili';
  }
  get notificationsTypeOther(): string {
    return 'Paunawa';
  }
  get notificationsTypeSecurity(): string {
    return 'Seguridad';
  }
  get notificationsTypeSystem(): string {
    return 'Sistema';
  }
  // · System notifications and the permission banner
  get coreEnable(): string {
    return 'Buksan';
  }
  get coreNotificationDisabledBanner(): string {
    return 'Nakapatay ang mga abiso — hindi ka maaalertuhan kapag may naghihintay na pag-apruba. Pindutin dito para buksan.';
  }
  get coreNotifOpsChannelDesc(): string {
    return 'Mga alerto at abiso sa operasyon';
  }
  get coreNotifOpsChannelName(): string {
    return 'Mga Abiso sa Ops';
  }
  get coreNotifPushChannelName(): string {
    return 'Mga abiso';
  }
  // · Daily brief and alerts
  get proactiveAddTopic(): string {
    return 'Magdagdag ng paksa';
  }
  get proactiveAddTopicHint(): string {
    return 'hal. anumang tungkol sa supplier kong Acme';
  }
  get proactiveBriefHeader(): string {
    return 'Araw-araw na ulat';
  }
  get proactiveBriefHint(): string {
    return 'Isang maikling buod ng mga kailangan sa iyo ngayong araw.';
  }
  get proactiveBriefOn(): string {
    return 'Padalhan ako ng araw-araw na ulat';
  }
  get proactiveEvery(): string {
    return 'Tumingin tuwing';
  }
  proactiveEveryHours(hours: number): string {
    return plural(hours, this.localeName, {one: '1 oras', other: `${hours} oras`});
  }
  get proactiveMoneyNote(): string {
    return 'Ginagamit lang ang datos ng bangko kapag nakabukas ang paksang ito.';
  }
  get proactiveQuiet(): string {
    return 'Tahimik na oras';
  }
  get proactiveQuietEnd(): string {
    return 'Hanggang';
  }
  get proactiveQuietStart(): string {
    return 'Mula';
  }
  get proactiveTime(): string {
    return 'Oras';
  }
  proactiveTimeZone(zone: string): string {
    return `Sona ng oras: ${zone}`;
  }
  get proactiveTopicBusiness(): string {
    return 'Mga pidido, tindahan at paskil';
  }
  get proactiveTopicCalendar(): string {
    return 'Kalendaryo';
  }
  get proactiveTopicGoals(): string {
    return 'Mga layunin';
  }
  get proactiveTopicInbox(): string {
    return 'Mga mensahe at imeyl';
  }
  proactiveTopicLimit(topicCount: number, charCount: number): string {
    const topics = plural(topicCount, this.localeName, {one: '1 paksa', other: `${topicCount} na paksa`});
    const chars = plural(charCount, this.localeName, {one: '1 titik', other: `${charCount} na titik`});
    return `Hanggang ${topics}, ${chars} bawat isa.`;
  }
  get proactiveTopicMoney(): string {
    return 'Pera';
  }
  get proactiveTopicNews(): string {
    return 'Balita at feed';
  }
  get proactiveTopics(): string {
    return 'Ano ang isasama';
  }
  get proactiveWatchHeader(): string {
    return 'Mga alerto';
  }
  get proactiveWatchHint(): string {
    return 'Tumitingin si Tovan tuwing ilang oras at sinasabihan ka lang kapag may kailangan sa iyo. Hanggang 3 alerto lang bawat araw.';
  }
  get proactiveWatchOn(): string {
    return 'Bantayan ang mga bagay na kailangan ako';
  }
  get proactiveWatchTopics(): string {
    return 'Ano ang babantayan';
  }
  get proactiveWhatsApp(): string {
    return 'Ipadala rin sa WhatsApp';
  }
  get proactiveWhatsAppHint(): string {
    return 'Ipinapadala kapag nagmensahe ka kay Tovan sa WhatsApp sa nakaraang 24 na oras.';
  }
  get proactiveWhatsAppNotLinked(): string {
    return 'Iugnay muna ang WhatsApp sa Ako › WhatsApp.';
  }
  // · Ask-first rules
  get permAskFirstHeader(): string {
    return 'Magtanong muna sa akin';
  }
  get permAskFirstHint(): string {
    return 'Kapag nakabukas ang isang switch, padadalhan ka ng katuwang ng kard na aaprubahan bago ito kumilos. Patayin ito para hayaang kumilos nang mag-isa ang katuwang.';
  }
  get permChange(): string {
    return 'Baguhin ang iyong datos';
  }
  get permChangeHint(): string {
    return 'Mga produkto, presyo, stock, pidido o kaganapan sa mga serbisyong ikinonekta mo';
  }
  get permDelete(): string {
    return 'Burahin';
  }
  get permDeleteHint(): string {
    return 'Pag-alis ng mga talaksan, kaganapan, imeyl at iba pa sa iyong mga akawnt';
  }
  get permPay(): string {
    return 'Mga bayad';
  }
  get permPayHint(): string {
    return 'Laging kailangan ng iyong pag-apruba ang mga bayad at pagbili';
  }
  get permPost(): string {
    return 'Magpaskil sa publiko';
  }
  get permPostHint(): string {
    return 'Mga paskil, komento o sagot sa iyong mga akawnt sa midyang panlipunan';
  }
  get permSend(): string {
    return 'Magpadala ng mensahe at imeyl';
  }
  get permSendHint(): string {
    return 'Imeyl, DM o mensaheng ipinapadala bilang ikaw';
  }
  get permShare(): string {
    return 'Ibahagi';
  }
  get permShareHint(): string {
    return 'Pagbabahagi ng mga talaksan o kawing sa iba, pagbabago kung sino ang may access';
  }
  get permUnattended(): string {
    return 'Hayaang kumilos ang mga nakaiskedyul na gawain';
  }
  get permUnattendedHint(): string {
    return 'Kapag nakapatay, makakapaghanap lang at makakasulat ng borador ang mga nakaiskedyul na gawain — hindi sila kailanman nagpapadala, nagpapaskil o nagbubura. Kapag nakabukas, nagtatanong pa rin sila muna ayon sa nakatakda sa itaas.';
  }

  // Permissions, phone data, sync, updater and voice call
  // · Permission gate
  get coreGoToSettings(): string {
    return 'Pumunta sa Mga pagsasaayos';
  }
  get corePermCalendarDenied(): string {
    return 'Kung walang pahintulot sa kalendaryo, hindi alam ng iyong katuwang ang iyong iskedyul at sa default na takbo lang ito makakapagpaskil.';
  }
  get corePermCalendarTitle(): string {
    return 'Kailangan ng Pahintulot sa Kalendaryo';
  }
  get corePermCalendarWhy(): string {
    return 'Ginagamit para basahin ang mga paparating mong iskedyul para maitugma ng iyong katuwang ang paglabas ng nilalaman sa iyong mga gawain. Pagbasa lang ito at hindi kailanman nagbabago o gumagawa ng anumang kaganapan.';
  }
  get corePermCameraDenied(): string {
    return 'Kung walang pahintulot sa kamera, hindi magagamit ang pagpapares gamit ang QR code, ang pagkuha ng litrato at bidyo, at ang pagrerekord ng dihital na abatar.';
  }
  get corePermCameraTitle(): string {
    return 'Kailangan ng Pahintulot sa Kamera';
  }
  get corePermCameraWhy(): string {
    return 'Ginagamit para mag-iskan ng QR code ng pagpapares ng aparato, kumuha ng litrato at bidyo, at irekord ang iyong dihital na abatar. Bumubukas lang ang kamera kapag ginagamit mo ang mga tampok na ito at hindi kailanman nagrerekord sa likuran.';
  }
  get corePermContinue(): string {
    return 'Magpatuloy';
  }
  get corePermNotNow(): string {
    return 'Hindi Muna';
  }
  corePermDeniedSettingsHint(permission: string): string {
    return `Tinanggihan ang pahintulot na ito at hindi na ipapakita ng sistema ang tanong. Pakibuksan ang "${permission}" sa mga pagsasaayos ng sistema; kusang magpapatuloy ito pagbalik mo sa aplikasyon.`;
  }
  get corePermInstallDenied(): string {
    return 'Kung walang pahintulot sa pag-install, hindi kusang maa-update ng aplikasyon ang sarili nito sa bagong bersiyon.';
  }
  get corePermInstallTitle(): string {
    return 'Kailangan ng Pahintulot sa Pag-install';
  }
  get corePermInstallWhy(): string {
    return 'Ginagamit para i-install ang pakete ng bagong bersiyon. Magbubukas ang sistema ng pahina ng pagsasaayos; kapag pinayagan mo, matatapos ang update.';
  }
  get corePermLabelCalendar(): string {
    return 'Kalendaryo';
  }
  get corePermLabelCamera(): string {
    return 'Kamera';
  }
  get corePermLabelInstall(): string {
    return 'Mag-install ng Hindi Kilalang App';
  }
  get corePermLabelMic(): string {
    return 'Mikropono';
  }
  get corePermLabelPhotos(): string {
    return 'Mga Larawan at Bidyo';
  }
  get corePermMicDenied(): string {
    return 'Kung walang pahintulot sa mikropono, hindi magagamit ang mga mensaheng boses at tawag gamit ang boses, at marerekord nang walang tunog ang iyong dihital na abatar, kaya tiyak na hindi papasa ang beripikasyon ng pagiging buhay.';
  }
  get corePermMicTitle(): string {
    return 'Kailangan ng Pahintulot sa Mikropono';
  }
  get corePermMicWhy(): string {
    return 'Ginagamit para magpadala ng mensaheng boses, tumawag sa iyong katuwang, at kunin ang iyong boses kapag nirerekord ang iyong dihital na abatar. Bumubukas lang ang mikropono kapag ikaw mismo ang nagrerekord o tumatawag at hindi kailanman nagrerekord sa likuran.';
  }
  get corePermNotificationDenied(): string {
    return 'Nakapatay ang mga abiso, kaya hindi ka maaalertuhan sa mga pag-apruba o mensahe ng katuwang at maaaring makaligtaan mo ang mga bagay na kailangan ng iyong pasya.';
  }
  get corePermNotificationTitle(): string {
    return 'Buksan ang Mga Abiso';
  }
  get corePermNotificationWhy(): string {
    return 'Ginagamit para alertuhan ka kapag may mga pag-aprubang susuriin, resulta ng pagpapaskil, o mensahe mula sa iyong katuwang. Kapag pinatay, makikita mo lang ang mga ito kapag ikaw mismo ang nagbukas ng aplikasyon.';
  }
  get corePermPartialAccessBody(): string {
    return '"Limitadong access" lang ang ibinigay sa ngayon, kaya ang mga aytem na pinili mo lang ang nakikita ng iyong katuwang.';
  }
  corePermPartialSettingsHint(permission: string): string {
    return `Kapag nagtanong ulit dito, ang "pumili ng mas maraming larawan" lang ang ipapakita ng sistema, hindi ang "payagan lahat." Pakipalitan ang "${permission}" sa "Payagan Lahat" sa mga pagsasaayos ng sistema; kusang magpapatuloy ito pagbalik mo sa aplikasyon.`;
  }
  get corePermPhotosDenied(): string {
    return 'Kung walang pahintulot sa mga larawan, hindi maa-access ng iyong katuwang ang materyal sa iyong telepono, at sa mga manu-mano mong pag-upload lang aasa ang paggawa ng nilalaman.';
  }
  get corePermPhotosTitle(): string {
    return 'Kailangan ng Pahintulot sa Mga Larawan';
  }
  get corePermPhotosWhy(): string {
    return 'Ginagamit para isabay sa iyong katuwang ang mga larawan, bidyo at awdyo na idinagdag mo ngayong araw bilang malikhaing materyal. Ang nilalaman ngayong araw lang ang binabasa, at hindi kailanman tinitingnan ang mga dati mong larawan.';
  }
  // · Phone data
  get phoneCalendarHint(): string {
    return 'Mga kaganapan mula sa nakaraang 7 araw hanggang sa susunod na 90';
  }
  get phoneContacts(): string {
    return 'Mga kontak';
  }
  get phoneContactsHint(): string {
    return 'Mga pangalan, numero ng telepono, imeyl at kumpanya';
  }
  get phoneDenied(): string {
    return 'Hindi naibigay ang pahintulot. Puwede mo itong payagan sa mga pagsasaayos ng sistema at subukan ulit.';
  }
  get phoneExcludedBody(): string {
    return 'Pinapayagan lang ng mga app store ang default na aplikasyon sa pagmemensahe at telepono na basahin ang SMS at kasaysayan ng tawag; kailangan ng hiwalay na programa ng partner ang datos ng kalusugan.';
  }
  get phoneExcludedTitle(): string {
    return 'Hindi inaalok: SMS, kasaysayan ng tawag, datos ng kalusugan';
  }
  get phoneIntro(): string {
    return 'Piliin kung ano ang makikita ng sarili mong katuwang mula sa teleponong ito. Sa iyong aparatong Tovan lang ito nakatago, at kapag pinatay mo ang isang bagay, mabubura ito roon.';
  }
  phoneLastSync(time: string): string {
    return `Huling naisabay ${time}`;
  }
  get phoneNotificationsHint(): string {
    return 'Mga abisong natanggap habang tumatakbo ang Tovan (kailangan ng pahintulot sa abiso sa mga pagsasaayos ng sistema)';
  }
  get phoneSynced(): string {
    return 'Naisabay';
  }
  get phoneSyncNow(): string {
    return 'Isabay ngayon';
  }
  get phoneTitle(): string {
    return 'Datos ng telepono';
  }
  // · Sync status
  get mediaSyncAllowAllPhotos(): string {
    return 'Payagan ang Access sa Lahat ng Larawan';
  }
  get mediaSyncCloudDrive(): string {
    return 'Drive sa Cloud';
  }
  get mediaSyncFolderRoot(): string {
    return 'Pangunahing polder';
  }
  get mediaSyncGrantPermission(): string {
    return 'Magbigay ng Pahintulot';
  }
  mediaSyncHoursAgo(hours: number): string {
    return `${hours} oras ang nakalipas`;
  }
  get mediaSyncJustNow(): string {
    return 'Ngayon lang';
  }
  mediaSyncLastCount(count: number): string {
    return `Huli: ${count}`;
  }
  mediaSyncMinutesAgo(minutes: number): string {
    return `${minutes} min ang nakalipas`;
  }
  get mediaSyncNeedPermissionHint(): string {
    return 'Magbigay ng access na pagbasa sa mga larawan at kalendaryo para maisabay ang mga ito sa iyong katuwang.';
  }
  get mediaSyncPartialAccessHint(): string {
    return 'Nakatakda sa Limitadong Access ang mga larawan, kaya ang mga aytem na pinili mo lang ang nakikita ng iyong katuwang — karamihan ng mga bagong kuha ngayong araw ay hindi maisasabay. Lumipat sa Payagan Lahat ng Larawan para sa buong pagsasabay.';
  }
  get mediaSyncPhaseError(): string {
    return 'Problema sa pagsasabay';
  }
  get mediaSyncPhaseIdle(): string {
    return 'Hindi naisabay';
  }
  get mediaSyncPhaseNoPermission(): string {
    return 'Walang awtorisasyon';
  }
  get mediaSyncPhaseOk(): string {
    return 'Naisabay';
  }
  mediaSyncPhaseOkAt(time: string): string {
    return `Naisabay · ${time}`;
  }
  get mediaSyncPhaseSyncing(): string {
    return 'Isinasabay…';
  }
  get mediaSyncRowCalendar(): string {
    return 'Kalendaryo ng Telepono';
  }
  get mediaSyncRowDoc(): string {
    return 'Mga Dokumento';
  }
  get mediaSyncRowMedia(): string {
    return 'Mga Larawan at Midya';
  }
  get mediaSyncSheetTitle(): string {
    return 'Katayuan ng Pagsasabay';
  }
  get mediaSyncSyncing(): string {
    return 'Isinasabay';
  }
  get mediaSyncSyncNow(): string {
    return 'Isabay Ngayon';
  }
  get mediaSyncTooltipDone(): string {
    return 'Naisabay ang midya at kalendaryo';
  }
  get mediaSyncTooltipError(): string {
    return 'Problema sa pagsasabay — pindutin para tingnan';
  }
  get mediaSyncTooltipIdle(): string {
    return 'Hindi pa naisasabay — pindutin para isabay ngayon';
  }
  get mediaSyncTooltipNoPermission(): string {
    return 'Walang awtorisasyon sa mga larawan/kalendaryo — pindutin para buksan';
  }
  // · App updater
  get coreLater(): string {
    return 'Mamaya';
  }
  get coreUpdateChangelog(): string {
    return 'Ano ang bago:';
  }
  get coreUpdateClose(): string {
    return 'Isara';
  }
  get coreUpdateDownloadCancelled(): string {
    return 'Kinansela ang pagkuha';
  }
  get coreUpdateDownloaded(): string {
    return 'Tapos na ang Pagkuha';
  }
  get coreUpdateDownloadedPreparing(): string {
    return 'Tapos na ang pagkuha. Inihahanda ang pag-install…';
  }
  get coreUpdateDownloadFailed(): string {
    return 'Hindi nakuha. Pakisubukan ulit mamaya.';
  }
  get coreUpdateDownloading(): string {
    return 'Kinukuha…';
  }
  coreUpdateDownloadingProgress(received: string, total: string): string {
    return `Kinukuha… ${received} MB / ${total} MB`;
  }
  get coreUpdateFailedTitle(): string {
    return 'Hindi Na-update';
  }
  coreUpdateFileSize(size: string): string {
    return `Laki ng talaksan: ${size}`;
  }
  get coreUpdateFromMarketHint(): string {
    return 'Napansin naming na-install ang iyong aplikasyon mula sa isang app store. Inirerekomenda naming mag-update sa pamamagitan ng app store para sa pinakamahusay na karanasan.';
  }
  get coreUpdateGoToMarket(): string {
    return 'Pumunta sa App Store';
  }
  get coreUpdateImportantTitle(): string {
    return 'May Mahalagang Update';
  }
  get coreUpdateInstallFailed(): string {
    return 'Hindi na-install. Pakimanu-manong i-install.';
  }
  get coreUpdateInstalling(): string {
    return 'Ini-install…';
  }
  get coreUpdateInstallLater(): string {
    return 'I-install Mamaya';
  }
  get coreUpdateInstallNow(): string {
    return 'I-install Ngayon';
  }
  coreUpdateLatestVersion(version: string): string {
    return `Pinakabagong bersiyon: ${version}`;
  }
  get coreUpdateNewVersionTitle(): string {
    return 'May Bagong Bersiyon';
  }
  get coreUpdateNoInstallPerm(): string {
    return 'Kung walang pahintulot sa pag-install, hindi magagawa ang awtomatikong pag-install. Puwede mong manu-manong i-install ang nakuhang pakete mula sa iyong file manager.';
  }
  get coreUpdateNow(): string {
    return 'I-update Ngayon';
  }
  get coreUpdatePreparing(): string {
    return 'Inihahanda ang pagkuha…';
  }
  get coreUpdateSkip(): string {
    return 'Hindi Muna';
  }
  get coreUpdatingTitle(): string {
    return 'Nag-a-update';
  }
  // · Voice call
  get agentCallActiveStatus(): string {
    return 'uMervo';
  }
  get agentCallKeyboard(): string {
    return 'Tipaan';
  }
  get agentCallPickFile(): string {
    return 'Pumili ng talaksan';
  }
  get agentCallPickFromGallery(): string {
    return 'Pumili mula sa galeriya';
  }
  get agentCallThinking(): string {
    return 'Nag-iisip...';
  }
  // · Me screen
  get meNotifications(): string {
    return 'Mga abiso';
  }
}
