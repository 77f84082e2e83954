/*
 * Holds the German interface wording as one plain object: fixed texts are readonly fields, and
 * texts with a value in them are methods that build a new string from their arguments. The
 * implements clause makes the compiler reject a missing key or a method whose parameters do not
 * fit, while the type-only import is erased and costs nothing at run time. There is no constructor
 * and no changing state, so instances are interchangeable: the bundled catalog source builds a new
 * one at each call, and the web source keeps the one it built after the import. No text reads
 * another, so wording that occurs under two keys has to be changed at both.
 */
import type { AppLocalizations } from './app_localizations';

/** German texts. */
export class AppLocalizationsDe implements AppLocalizations {
  // Splash, home, router pages, shared buttons and error codes
  readonly splashWelcomeToTarnio = 'Willkommen bei Tarnio';
  readonly splashAiCompanionReady = 'Dein exklusiver KI-Begleiter ist bereit';
  readonly splashSmartCompanionExperience = 'Starte ein neues, smartes Begleiter-Erlebnis';
  readonly splashWarmCompanionship = 'Für warme Begleitung in jedem Moment';
  readonly splashAiEmotionFusion = 'Die perfekte Verbindung von KI und Gefühl';
  readonly splashAiCompanionMoment = 'Dein KI-Begleiter ist in jedem Moment für dich da';
  readonly appDescription = 'AI Virtual Companion App';
  readonly splashInitializationFailed = 'Initialisierung fehlgeschlagen, bitte starten Sie die App neu';
  /**
   * The argument is the name of the variable to set, not its value. It goes in unchanged after the
   * colon, so a name such as STRIPE_KEY ends the sentence as it stands.
   */
  splashStripeConfigError(p0: string): string {
    return `Stripe ist nicht richtig konfiguriert! Bitte setzen Sie die Umgebungsvariable: ${p0}`;
  }
  /**
   * The argument lands directly before the equals sign, so it must be the bare variable name
   * without a space or an equals sign of its own. STRIPE_KEY gives "Beispiel für den Build-Befehl:
   * STRIPE_KEY=pk_test_your_publishable_key npx expo start". Only the words before the colon are
   * German; the rest is shell syntax and must not be translated.
   */
  splashStripeBuildCommandExample(p0: string): string {
    return `Beispiel für den Build-Befehl: ${p0}=pk_test_your_publishable_key npx expo start`;
  }
  readonly welcomeToTarnio = 'Willkommen bei Tarnio';
  readonly pageLoadError = 'Fehler beim Laden der Seite';
  readonly returnHome = 'Zurück zur Startseite';
  readonly invalidCompanionId = 'Ungültige Gefährten-ID';
  readonly commonLoadFailed = 'Laden fehlgeschlagen';
  readonly commonCancel = 'Abbrechen';
  /**
   * The key confirm further down carries the same word. The two are independent fields, so a
   * change to one leaves the other as it is.
   */
  readonly commonConfirm = 'Bestätigen';
  readonly commonBack = 'Zurück';
  readonly commonRefresh = 'Aktualisieren';
  // names of controls that show only an icon, for screen readers
  readonly commonClose = 'Schließen';
  readonly commonMoreOptions = 'Weitere Optionen';
  /**
   * This key and the media keys after it are read aloud rather than seen, so each must make sense
   * without the icon. "Senden" says what a press does, where a description of the picture would
   * not.
   */
  readonly chatSend = 'Senden';
  readonly voiceTranscription = 'Transkription';
  readonly mediaPlay = 'Abspielen';
  readonly mediaPause = 'Pause';
  /**
   * The number is spoken as passed, with no offset added: 1 gives "Avatar 1" and 0 gives "Avatar
   * 0". A caller that counts from zero has to add one first if the first picture is to be number
   * 1.
   */
  avatarOptionLabel(p0: number): string {
    return `Avatar ${p0}`;
  }
  readonly confirm = 'Bestätigen';
  readonly tips = 'Hinweise';
  readonly error = 'Fehler';
  /**
   * This is the short form, fit for a title or as the detail after a colon. The full sentence for
   * the same case is errorUnknown.
   */
  readonly unknownError = 'Unbekannter Fehler';
  readonly checkNetworkConnection = 'Bitte überprüfen Sie Ihre Netzwerkverbindung';
  readonly operationSuccess = 'Vorgang erfolgreich!';
  /**
   * The three dots are plain full stops, as in authSending and chatLoading. Keep to that form
   * rather than the single ellipsis character, so that running operations look alike.
   */
  readonly returningToCompanionPage = 'Zurück zur Gefährten-Seite...';
  readonly tryOtherKeywords = 'Versuchen Sie es mit anderen Suchbegriffen';
  readonly validationEmailFormat = 'Bitte geben Sie eine gültige E-Mail-Adresse ein';
  /**
   * A success text stands among the error texts, so a lookup by result code can give wording for
   * the good outcome too. It differs from operationSuccess only in having no exclamation mark.
   */
  readonly errorSuccess = 'Vorgang erfolgreich';
  readonly errorUnknown = 'Ein unbekannter Fehler ist aufgetreten';
  readonly errorInvalidParameter = 'Ungültige Parameter, bitte überprüfen Sie Ihre Eingabe';
  readonly errorParseFailed = 'Daten konnten nicht verarbeitet werden';
  readonly errorConfigError = 'Konfigurationsfehler';
  readonly errorOperationFailed = 'Vorgang fehlgeschlagen';
  readonly errorDataOutOfRange = 'Daten außerhalb des zulässigen Bereichs';
  readonly errorConcurrentConflict = 'Konflikt durch gleichzeitige Vorgänge';
  readonly errorResourceExhausted = 'Systemressourcen erschöpft';
  readonly errorRequestError = 'Anfragefehler';
  readonly errorRepeatedRequest = 'Doppelte Anfrage, bitte versuchen Sie es später erneut';
  readonly errorFileNotFound = 'Datei nicht gefunden';
  readonly errorDataNotFound = 'Daten nicht gefunden';
  readonly errorUpdateFailed = 'Aktualisierung fehlgeschlagen';
  readonly errorRecordNotFound = 'Eintrag nicht gefunden';
  readonly errorCountryNotAllowed = 'Dienst in Ihrer Region nicht verfügbar';
  readonly errorUpdateNotAllowed = 'Aktualisierung nicht erlaubt';
  readonly errorInvalidToken = 'Ungültige Sitzung, bitte melden Sie sich erneut an';
  readonly errorPermissionDenied = 'Keine Berechtigung';
  readonly errorUserNotFound = 'Benutzer nicht gefunden';
  readonly errorWrongPassword = 'Falsches Passwort';
  readonly errorInvalidVerifyCode = 'Ungültiger Bestätigungscode';
  readonly errorAccessDenied = 'Zugriff verweigert';
  readonly errorUsernameExists = 'Benutzername existiert bereits, bitte wählen Sie einen anderen';
  readonly errorUsernameInvalid = 'Ungültiges Format des Benutzernamens';
  readonly errorEmailExists = 'E-Mail-Adresse bereits registriert';
  readonly errorAccountUnavailable = 'Konto vorübergehend nicht verfügbar';
  readonly errorDailyLimitExceeded = 'Tageslimit überschritten';
  readonly errorVerificationExpired = 'Der Bestätigungscode ist abgelaufen';
  readonly errorVerificationRequired = 'Bestätigung erforderlich';
  readonly errorPhoneExists = 'Telefonnummer bereits registriert';
  readonly errorPhoneInvalid = 'Ungültiges Format der Telefonnummer';
  readonly errorEmailInvalid = 'Ungültiges E-Mail-Format';
  readonly errorAccountNotFound = 'Konto nicht gefunden';
  readonly errorAccountLocked = 'Das Konto wurde gesperrt';
  readonly errorVerificationFailed = 'Bestätigung fehlgeschlagen';
  readonly errorAiServiceUnavailable = 'KI-Dienst vorübergehend nicht verfügbar, bitte versuchen Sie es später erneut';
  readonly errorCompanionNotFound = 'KI-Gefährte nicht gefunden';
  readonly errorMessageGenerationFailed = 'Nachricht konnte nicht erstellt werden';
  readonly errorInvalidPrompt = 'Ungültiger Prompt';
  readonly errorContentFiltered = 'Der Inhalt wurde gefiltert';
  readonly errorAiQuotaExceeded = 'KI-Nutzungskontingent überschritten';
  readonly errorPaymentOrderNotFound = 'Zahlungsauftrag nicht gefunden';
  readonly errorPaymentOrderExpired = 'Der Zahlungsauftrag ist abgelaufen';
  readonly errorPaymentFailed = 'Zahlung fehlgeschlagen, bitte versuchen Sie es erneut';
  readonly errorSubscriptionExpired = 'Das Abonnement ist abgelaufen';
  readonly errorInsufficientBalance = 'Insufficient balance';
  readonly errorInvalidAmount = 'Ungültiger Betrag';
  /**
   * This text and errorTimeoutError are kept apart because they send the user to different places:
   * a failed connection asks them to check the connection, a timeout asks them to check the
   * network settings.
   */
  readonly errorNetworkError = 'Netzwerkverbindungsfehler, bitte überprüfen Sie Ihre Verbindung';
  readonly errorTimeoutError = 'Zeitüberschreitung im Netzwerk, bitte überprüfen Sie Ihre Netzwerkeinstellungen';
  readonly errorCancelError = 'Die Anfrage wurde abgebrochen';
  readonly errorParseError = 'Fehler bei der Datenverarbeitung';
  /**
   * The catch-all advises trying again later, which errorUnknown does not. Use it where a retry is
   * sensible advice and errorUnknown where only the fact should be stated.
   */
  readonly errorDefaultMessage = 'Ein unerwarteter Fehler ist aufgetreten, bitte versuchen Sie es später erneut';

  // Sign-in, sign-up, complete profile and the tab shell placeholder pages
  readonly authSignin = 'Anmelden';
  readonly authSignupNow = 'Jetzt registrieren';
  readonly authHaveAccount = 'Sie haben bereits ein Konto?';
  readonly authSigninNow = 'Jetzt anmelden';
  readonly authSigninSuccess = 'Anmeldung erfolgreich';
  readonly authOrContinueWith = 'Oder weiter mit';
  readonly authSigninWithGoogle = 'Mit Google anmelden';
  readonly authEmailAddress = 'E-Mail-Adresse';
  readonly authVerificationCode = 'Bestätigungscode';
  readonly authSendCode = 'Code senden';
  readonly authSending = 'Wird gesendet...';
  /**
   * Only the remaining seconds and the unit are returned, with no words: 59 gives "59s". That
   * keeps it short enough for a button; accountDeletionResendCountdown is the version with a
   * sentence around the same number. The method does not count down, so the caller passes a new
   * number for each tick.
   */
  authResendAfter(p0: number): string {
    return `${p0}s`;
  }
  readonly authResend = 'Erneut senden';
  readonly authEnterEmailFirst = 'Bitte geben Sie zuerst Ihre E-Mail-Adresse ein';
  /**
   * This and authCodeSentPhone differ by the channel the code went to, and each names where to
   * look for it. Choosing the wrong one would send the user to the wrong inbox.
   */
  readonly authCodeSentEmail =
    'Der Bestätigungscode wurde an Ihre E-Mail-Adresse gesendet, bitte prüfen Sie Ihr Postfach';
  readonly authCodeSentPhone = 'Der Bestätigungscode wurde an Ihr Telefon gesendet, bitte prüfen Sie Ihre Nachrichten';
  readonly authCheckingEmail = 'E-Mail-Adresse wird geprüft...';
  readonly authEmailAvailable = 'E-Mail-Adresse verfügbar';
  readonly authEmailAlreadyRegistered = 'Diese E-Mail-Adresse ist bereits registriert, bitte melden Sie sich an';
  readonly authValidationEmailRequired = 'Bitte geben Sie Ihre E-Mail-Adresse ein';
  readonly authValidationCodeRequired = 'Bitte geben Sie den Bestätigungscode ein';
  readonly authValidationCodeFormat = 'Das Format des Bestätigungscodes ist falsch';
  readonly authValidationGenderRequired = 'Bitte wählen Sie Ihr Geschlecht aus';
  /**
   * Three texts cover neighbouring cases of a bad nickname: nothing entered, fewer than 1
   * character, and nothing but spaces. A name of three spaces has a length of 3, so a length test
   * alone does not find the last case; it needs a test on the trimmed text.
   */
  readonly authValidationNicknameEmpty = 'Der Spitzname darf nicht leer sein';
  readonly authValidationNicknameLength = 'Der Spitzname muss mindestens 1 Zeichen lang sein';
  readonly authValidationNicknameSpaces = 'Der Spitzname darf nicht nur aus Leerzeichen bestehen';
  /**
   * The characters in brackets are examples, as "usw." at the end says, and not the complete set
   * that is refused. Do not build a validation rule from this list.
   */
  readonly authValidationNicknameSpecial =
    'Der Spitzname darf keine Sonderzeichen enthalten (z. B.: ! @ # $ % ^ & * usw.)';
  /**
   * This is the first piece of a sentence that continues with authUserAgreement, authAnd and
   * authPrivacyPolicy: "Ich habe gelesen und akzeptiere die Nutzungsvereinbarung und die
   * Datenschutzerklärung". No piece has a space at its ends, so whoever joins them must add the
   * gaps. The article "die" sits in the connecting pieces and fits feminine nouns; replacing a
   * document name with a noun of another gender means changing the article before it as well.
   */
  readonly authAgreeTerms = 'Ich habe gelesen und akzeptiere die';
  readonly authUserAgreement = 'Nutzungsvereinbarung';
  readonly authAnd = 'und die';
  /**
   * The same word is repeated in privacyPolicy. This one is the object of the consent sentence, so
   * its grammar is tied to the article in authAnd, while the other stands alone.
   */
  readonly authPrivacyPolicy = 'Datenschutzerklärung';
  readonly authConfirmAge18 = 'Ich bin über 18 Jahre alt';
  readonly authCompleteProfile = 'Profil vervollständigen';
  readonly authCompleteProfileTitle = 'Vervollständigen Sie Ihr Profil';
  readonly authCompleteProfileSubtitle =
    'Bitte geben Sie Ihre grundlegenden Informationen an, um die App weiter zu nutzen';
  readonly authNicknameHint = 'Wie soll Ihr Gefährte Sie nennen?';
  readonly authSignout = 'Abmelden';
  readonly authCompleteProfileSubmit = 'Vollständig';
  readonly forgotPassword = 'Passwort vergessen';
  /**
   * The German quotation marks open low and close high, and both are ordinary characters in a
   * single-quoted string. A straight apostrophe in their place would end the literal unless it is
   * escaped.
   */
  readonly forgotPasswordInDevelopment = 'Die Seite „Passwort vergessen“ ist in Entwicklung...';
  readonly termsOfService = 'Nutzungsbedingungen';
  readonly termsOfServiceInDevelopment = 'Die Seite mit den Nutzungsbedingungen ist in Entwicklung...';
  readonly privacyPolicy = 'Datenschutzerklärung';
  readonly privacyPolicyInDevelopment = 'Die Seite mit der Datenschutzerklärung ist in Entwicklung...';
  readonly privacySettings = 'Datenschutzeinstellungen';
  readonly privacySettingsSubtitle = 'Datenschutz- und Dateneinstellungen verwalten';

  // Companion lists, cards, detail and deletion
  readonly companions = 'Gefährten';
  readonly companionRecommended = 'Empfohlen';
  readonly companionMy = 'Meine Gefährten';
  readonly companionLoadingRecommended = 'Empfohlene Gefährten werden geladen...';
  readonly companionRecommendedEmptyTitle = 'Keine empfohlenen Gefährten';
  /**
   * The text names the gesture that reloads the list, so it fits only a list that can be pulled
   * down. For a screen with a button instead, companionRecommendedEmptyRefresh says the same with
   * a tap.
   */
  readonly companionRecommendedEmptyDescription = 'Nach unten ziehen, um die neuesten Empfehlungen zu laden';
  readonly companionLoadingMyCompanions = 'Meine Gefährten werden geladen...';
  readonly companionEmptyTitle = 'Noch keine Gefährten';
  /**
   * The plus sign refers to a button on the screen. If that button gets a different symbol or a
   * caption, this sentence has to follow.
   */
  readonly companionEmptyDescription = 'Tippen Sie auf die Schaltfläche +, um Ihren exklusiven Gefährten zu erstellen';
  readonly companionLoginRequiredTitle = 'Bitte anmelden';
  readonly companionLoginRequiredDescription =
    'Melden Sie sich an, um Ihre exklusiven KI-Gefährten zu erstellen und zu verwalten';
  readonly companionLoginNow = 'Jetzt anmelden';
  /**
   * The age arrives as a string and is not parsed, so "25" gives "25 Jahre alt". The wording is
   * plural only, which suits the ages from 18 to 60 that companionFormErrorAge asks for. The
   * form's companionFormAgeUnit holds the same words without the number.
   */
  companionAgeUnit(p0: string): string {
    return `${p0} Jahre alt`;
  }
  readonly companionEditAction = 'Bearbeiten';
  readonly companionDetailStartChat = 'Chat starten';
  readonly companionDetailActionReport = 'Melden';
  readonly companionDetailNotExists = 'Die Informationen zum Gefährten existieren nicht';
  readonly companionDetailInfo = 'Steckbrief';
  readonly companionDetailPersonality = 'Persönlichkeit';
  readonly companionDetailDream = 'Träume & Ziele';
  readonly companionDetailInterests = 'Interessen';
  readonly companionDetailTags = 'Schlagwörter';
  readonly companionDetailBackground = 'Hintergrund';
  readonly companionDetailDescription = 'Beschreibung';
  readonly companionDetailFieldVoice = 'Stimme';
  readonly companionDetailFieldChatCount = 'Anzahl Chats';
  readonly companionDetailFieldViewCount = 'Aufrufe';
  readonly companionDetailFieldLastChat = 'Letzter Chat';
  /**
   * The unit follows the number with no space, so 170 gives "170cm". The number is put in as
   * JavaScript prints it: a fraction such as 170.5 shows a point rather than the German comma, so
   * round or format before this call where that matters.
   */
  companionDetailUnitCm(p0: number): string {
    return `${p0}cm`;
  }
  companionDetailUnitKg(p0: number): string {
    return `${p0}kg`;
  }
  /**
   * The hyphen belongs to German spelling, which joins a figure and "mal" this way: 3 gives
   * "3-mal". It works for 1 as well, so no separate singular is needed.
   */
  companionDetailUnitTimes(p0: number): string {
    return `${p0}-mal`;
  }
  readonly companionDetailGenderSecret = 'Keine Angabe';
  readonly companionDeleteTitle = 'Gefährten löschen';
  /**
   * The name is accepted as any type and turned into text with String. A missing value therefore
   * does not fail but appears in the question: undefined reads "Möchten Sie undefined wirklich
   * löschen?", and a plain object reads "[object Object]". Pass the display name itself, and have
   * a fallback ready before the call.
   */
  companionDeleteConfirm(p0: unknown): string {
    return `Möchten Sie ${String(p0)} wirklich löschen? Dabei werden auch alle Chatdaten gelöscht. Dies kann nicht rückgängig gemacht werden.`;
  }
  /**
   * The same conversion applies as in companionDeleteConfirm, so both should be given the same
   * value; the notice then names exactly what the question named. "Mia" gives "Mia gelöscht".
   */
  companionDeleteSuccess(p0: unknown): string {
    return `${String(p0)} gelöscht`;
  }
  readonly companionDeleteVipRequired =
    'Zum Löschen von Gefährten ist eine VIP-Berechtigung erforderlich, bitte führen Sie ein Upgrade durch';
  readonly companionCreateLimitTitle = 'Limit für neue Gefährten';
  /**
   * The limit of 3 is part of the wording and not a parameter. Nothing in this class enforces it,
   * so when the limit itself changes, the sentence must be edited by hand.
   */
  readonly companionCreateLimitMessage =
    'Kostenlose Nutzer können nur 3 Gefährten erstellen. Mit Premium erstellen Sie unbegrenzt viele.';
  readonly companionUpgradeMembership = 'Mitgliedschaft upgraden';

  // Companion form and attribute values
  readonly companionCreate = 'Gefährten erstellen';
  readonly companionEdit = 'Gefährten bearbeiten';
  readonly companionFormCreate = 'Erstellen';
  readonly companionFormAvatarGenTip = 'Die KI erstellt den Avatar anhand Ihrer Einstellungen';
  readonly companionFormAvatarGenerating = 'Die KI erstellt einen exklusiven Avatar';
  readonly companionFormAvatarGeneratingDesc =
    'Anhand Ihrer Einstellungen erstellt die KI einen einzigartigen Avatar für Ihren Gefährten...';
  /**
   * The duration is a fixed estimate in the text and is not measured. If generation becomes
   * clearly faster or slower, these numbers have to be adjusted, because users decide by them
   * whether to keep waiting.
   */
  readonly companionFormAvatarGeneratingWait =
    'Die Erstellung kann 10–30 Sekunden dauern, bitte haben Sie etwas Geduld';
  readonly companionFormBasicInfoSection = 'Grundlegende Informationen';
  readonly companionFormNameLabel = 'Name';
  /**
   * The label is placed in the middle of the sentence exactly as given: "Name" gives "Bitte Name
   * eingeben". There is no article, so labels of any gender fit, and German nouns keep their
   * capital, so the label needs no change of case.
   */
  companionFormInputHint(p0: string): string {
    return `Bitte ${p0} eingeben`;
  }
  readonly companionFormGenderMale = 'Männlich';
  readonly companionFormGenderFemale = 'Weiblich';
  readonly companionFormAgeLabel = 'Alter';
  /**
   * The unit stands alone for a layout that shows the number in a control of its own. To get
   * number and unit in one string, use companionAgeUnit.
   */
  readonly companionFormAgeUnit = 'Jahre alt';
  readonly companionFormHeightLabel = 'Größe';
  readonly companionFormWeightLabel = 'Gewicht';
  readonly companionFormBustLabel = 'Brustumfang';
  readonly companionFormHipLabel = 'Hüftumfang';
  readonly companionFormAppearanceSection = 'Aussehen';
  readonly companionFormBodyTypeLabel = 'Körperbau';
  readonly companionFormHairStyleLabel = 'Frisur';
  readonly companionFormHairColorLabel = 'Haarfarbe';
  readonly companionFormPersonalitySection = 'Persönlichkeitsmerkmale';
  /**
   * The maximum of 3 is stated again in companionFormErrorPersonalityLimit. Change both together,
   * or the prompt would promise a number of choices that the error then contradicts.
   */
  readonly companionFormPersonalityPrompt = 'Bitte Persönlichkeitsmerkmale auswählen (max. 3)';
  /**
   * The maximum of 5 is repeated in companionFormErrorInterestLimit, and the two must stay equal
   * for the same reason as with the personality traits.
   */
  readonly companionFormInterestPrompt = 'Bitte Hobbys auswählen (max. 5)';
  readonly companionFormBackgroundSection = 'Hintergrundinformationen';
  readonly companionFormIdentityLabel = 'Herkunft';
  readonly companionFormOccupationLabel = 'Beruf';
  readonly companionFormDreamLabel = 'Traum';
  readonly companionFormRelationshipLabel = 'Beziehungsart';
  readonly companionFormVoiceSection = 'Stimmeinstellungen';
  readonly companionFormVoicePrompt = 'Bitte Stimmtyp auswählen:';
  readonly companionFormVoiceLoadFailed = 'Stimmen konnten nicht geladen werden';
  readonly companionFormVoiceNetworkError =
    'Die Stimmenliste konnte nicht abgerufen werden, bitte überprüfen Sie Ihre Netzwerkverbindung';
  readonly companionFormDescriptionSection = 'Ausführliche Beschreibung';
  readonly companionFormDescriptionLabel = 'Persönlichkeitsbeschreibung (optional)';
  readonly companionFormDescriptionHint =
    'Beschreiben Sie die Persönlichkeit, Hobbys, Hintergrundgeschichte und weitere Details des Gefährten, damit die KI seine Persönlichkeit besser versteht...';
  readonly companionFormDescriptionSuggestion = 'Vorschläge für die Beschreibung:';
  /**
   * The topic before the colon is part of each of these three suggestions, so no separate heading
   * has to be added. They carry no bullet either; a list that wants one has to draw it.
   */
  readonly companionFormSuggestion1 =
    'Persönlichkeit: Sie ist sanft und freundlich und hat immer Verständnis für andere';
  readonly companionFormSuggestion2 = 'Hobbys: Liest gern Literatur und kocht hervorragend';
  readonly companionFormSuggestion3 =
    'Hintergrund: Aufgewachsen in einer liebevollen Familie mit einer jüngeren Schwester';
  readonly companionFormInformationTitle = 'Erinnerungen';
  readonly companionFormInformationDescription =
    'Fügen Sie eine besondere Erinnerung oder Vorgeschichte für Ihren Partner hinzu';
  readonly companionFormInformationHint =
    'Zum Beispiel: Sie war Ihre erste Liebe an der Uni und Sie hatten eine wundervolle Zeit zusammen...';
  readonly companionFormInformationSuggestionTitle = 'Vorschläge für Erinnerungen';
  readonly companionFormInformationSuggestion1 = 'Kann gemeinsame Erinnerungen und Erlebnisse enthalten';
  readonly companionFormInformationSuggestion2 = 'Fügen Sie ihre besonderen Hobbys oder Gewohnheiten hinzu';
  readonly companionFormInformationSuggestion3 =
    'Beschreiben Sie besondere Abmachungen oder das stille Einverständnis zwischen Ihnen';
  /**
   * The trait labels are adjectives in their basic form, meant to stand alone as on a chip. Inside
   * a sentence German would need an ending, "eine sanfte Person" for example, so do not paste
   * these words into running text.
   */
  readonly companionPersonalityGentle = 'Sanft';
  readonly companionPersonalityLively = 'Lebhaft';
  readonly companionPersonalityCute = 'Süß';
  readonly companionPersonalitySmart = 'Klug';
  readonly companionPersonalityMature = 'Reif';
  readonly companionPersonalityHumorous = 'Humorvoll';
  readonly companionPersonalityMysterious = 'Geheimnisvoll';
  readonly companionPersonalitySunny = 'Sonnig';
  readonly companionPersonalityArtistic = 'Künstlerisch';
  readonly companionPersonalityCool = 'Lässig';
  readonly companionInterestReading = 'Lesen';
  readonly companionInterestMusic = 'Musik';
  readonly companionInterestMovies = 'Filme';
  readonly companionInterestTravel = 'Reisen';
  readonly companionInterestSports = 'Sport';
  readonly companionInterestGaming = 'Videospiele';
  readonly companionInterestFood = 'Essen';
  readonly companionInterestPhotography = 'Fotografie';
  readonly companionInterestPainting = 'Malen';
  readonly companionInterestProgramming = 'Programmieren';
  readonly companionBodyTypeSlim = 'Schlank';
  readonly companionBodyTypeMuscular = 'Muskulös';
  readonly companionBodyTypeCurvy = 'Kurvig';
  readonly companionSkinColorFair = 'Hell';
  readonly companionSkinColorWheat = 'Weizenfarben';
  readonly companionSkinColorDark = 'Dunkel';
  readonly companionSkinColorAsian = 'Asiatisch';
  /**
   * Hair style, hair colour, body type and skin colour are separate groups of keys even where a
   * word could serve in several. Keep a new value in its own group, because a short word such as
   * "Kurz" or "Hell" gets its meaning only from the heading above it.
   */
  readonly companionHairStyleShort = 'Kurz';
  readonly companionHairStyleLong = 'Lang';
  readonly companionHairStyleCurly = 'Lockig';
  readonly companionHairStyleBraided = 'Geflochten';
  readonly companionHairStylePonytail = 'Pferdeschwanz';
  readonly companionHairColorBlonde = 'Blond';
  readonly companionHairColorBrown = 'Braun';
  readonly companionHairColorSilver = 'Silber';
  readonly companionHairColorRed = 'Rot';
  readonly companionHairColorBlack = 'Schwarz';
  readonly companionBackgroundPrincess = 'Prinzessin';
  readonly companionBackgroundRoyal = 'Königshaus';
  readonly companionBackgroundOrphan = 'Waise';
  readonly companionBackgroundNoble = 'Adel';
  readonly companionBackgroundCommoner = 'Bürgerlich';
  readonly companionBackgroundMerchant = 'Kaufmann';
  readonly companionBackgroundWarrior = 'Krieger';
  readonly companionBackgroundScholar = 'Gelehrter';
  readonly companionOccupationStudent = 'Student';
  readonly companionOccupationDoctor = 'Arzt';
  readonly companionOccupationNurse = 'Pflegekraft';
  readonly companionOccupationTeacher = 'Lehrer';
  readonly companionOccupationLawyer = 'Anwalt';
  readonly companionOccupationArtist = 'Künstler';
  readonly companionOccupationEngineer = 'Ingenieur';
  readonly companionOccupationBusiness = 'Unternehmer';
  readonly companionDreamLove = 'Liebe';
  readonly companionDreamFame = 'Ruhm';
  readonly companionDreamWealth = 'Reichtum';
  readonly companionDreamKnowledge = 'Wissen';
  readonly companionDreamFreedom = 'Freiheit';
  readonly companionDreamFamily = 'Familie';
  readonly companionDreamArt = 'Kunst';
  readonly companionDreamPower = 'Macht';
  readonly companionRelationshipLover = 'Liebespartner';
  readonly companionRelationshipFriend = 'Freund';
  readonly companionRelationshipBestfriend = 'Bester Freund';
  readonly companionRelationshipMentor = 'Mentor';
  readonly companionRelationshipJunior = 'Schützling';
  readonly companionRelationshipColleague = 'Kollege';
  readonly companionRelationshipNeighbor = 'Nachbar';
  readonly companionRelationshipStranger = 'Fremder';

  // Chat, conversation list and media players
  readonly chatTitle = 'Chat';
  /**
   * The quotation marks come with the text, so pass the bare search term: Anna gives Suche:
   * „Anna“. A term that is already quoted would show two pairs.
   */
  chatSearchKeyword(p0: string): string {
    return `Suche: „${p0}“`;
  }
  /**
   * The word is the same as in chatDeleteConversation, but here it only empties the search. Having
   * two keys allows one to be reworded, for example to make the destructive action clearer,
   * without touching the other.
   */
  readonly chatClearSearch = 'Löschen';
  readonly chatListClickToLoad = 'Tippen, um die Chatliste zu laden';
  readonly chatListEmpty = 'Keine Chats vorhanden';
  /**
   * The sentence says where the button is, at the bottom right. That makes it depend on the
   * layout: moving the button makes the hint wrong.
   */
  readonly chatClickToStartNewChat =
    'Tippen Sie auf die Schaltfläche unten rechts, um eine neue Unterhaltung zu beginnen';
  readonly chatLoginRequired = 'Bitte melden Sie sich zuerst an';
  readonly chatLoginToStartChat = 'Melden Sie sich an, um mit KI-Gefährten zu chatten';
  readonly chatOfflineCachedData = 'Kein Netzwerk, zwischengespeicherte Daten werden angezeigt';
  readonly chatMembershipLimited = 'Mitgliedsfunktionen eingeschränkt, bitte führen Sie ein Upgrade durch';
  readonly chatMembershipUpgrade = 'Upgraden Sie Ihre Mitgliedschaft für mehr Chatfunktionen';
  readonly chatDefaultCompanionName = 'Chat-Gefährte';
  readonly chatCompanionNotFound = 'Informationen zum Gefährten nicht gefunden';
  /**
   * The argument is the reason and ends the line unchanged, without a full stop after it. It
   * should be text made for users, since anything technical in it is shown as it is.
   */
  chatLoadCompanionFailed(p0: string): string {
    return `Gefährten-Informationen konnten nicht geladen werden: ${p0}`;
  }
  /**
   * This action label and the next form a pair, followed by a pair of confirmations. The label
   * names what a tap will do, so a conversation that is pinned now needs chatUnpinConversation,
   * not this one.
   */
  readonly chatPinConversation = 'Anheften';
  readonly chatUnpinConversation = 'Loslösen';
  readonly chatConversationPinned = 'Unterhaltung angeheftet';
  readonly chatConversationUnpinned = 'Unterhaltung losgelöst';
  readonly chatOperationFailed = 'Vorgang fehlgeschlagen, bitte versuchen Sie es erneut';
  readonly chatDeleteConversation = 'Löschen';
  readonly chatDeleteConversationTitle = 'Unterhaltung löschen';
  /**
   * The name follows "mit", and since personal names stay unchanged there, it can be inserted as
   * it is. It goes through String as in companionDeleteConfirm, so a missing name would appear as
   * the word undefined or null.
   */
  chatDeleteConversationConfirm(p0: unknown): string {
    return `Möchten Sie die Unterhaltung mit ${String(p0)} wirklich löschen? Der gesamte Chatverlauf wird gelöscht. Dies kann nicht rückgängig gemacht werden.`;
  }
  readonly chatDeletingConversation = 'Wird gelöscht...';
  readonly chatConversationDeleted = 'Unterhaltung gelöscht';
  readonly chatDeleteFailed = 'Löschen fehlgeschlagen, bitte versuchen Sie es erneut';
  readonly chatTimeYesterday = 'Gestern';
  /**
   * The abbreviations run from Monday to Sunday, whereas Date.getDay counts from 0 for Sunday.
   * Pick the field by its day name: taking the first of this series for getDay() 0 would show
   * "Mo." on a Sunday. The full stop marks the abbreviation and belongs to the text.
   */
  readonly chatTimeMonday = 'Mo.';
  readonly chatTimeTuesday = 'Di.';
  readonly chatTimeWednesday = 'Mi.';
  readonly chatTimeThursday = 'Do.';
  readonly chatTimeFriday = 'Fr.';
  readonly chatTimeSaturday = 'Sa.';
  readonly chatTimeSunday = 'So.';
  readonly chatDetailOnlineStatus = 'Online';
  readonly chatDetailVoiceTooltip = 'Stimme';
  /**
   * Both messages describe the state after the switch, not the action offered. After turning the
   * feature on, show this one; shown before the change, it would state the opposite of what is
   * true.
   */
  readonly chatDetailVoiceAutoPlayOn = 'Automatische Sprachwiedergabe ist eingeschaltet';
  readonly chatDetailVoiceAutoPlayOff = 'Automatische Sprachwiedergabe ist ausgeschaltet';
  readonly chatDetailViewCompanionDetails = 'Details zum Gefährten ansehen';
  readonly chatDetailClearChatHistory = 'Chatverlauf löschen';
  readonly chatDetailConfirmClearHistory =
    'Möchten Sie wirklich den gesamten Chatverlauf löschen? Dieser Vorgang kann nicht rückgängig gemacht werden.';
  readonly chatDetailClearingHistory = 'Chatverlauf wird gelöscht...';
  readonly chatDetailHistoryCleared = 'Der Chatverlauf wurde gelöscht';
  /**
   * Three texts report a failure to clear the history. This short form leaves out what was being
   * deleted and so needs a context that makes it clear; chatClearHistoryFailed and
   * chatClearHistoryError name the chat history themselves.
   */
  chatDetailClearHistoryFailed(p0: string): string {
    return `Löschen fehlgeschlagen: ${p0}`;
  }
  readonly chatMessageHint = 'Nachricht eingeben...';
  readonly chatLoading = 'Wird geladen...';
  readonly chatDetailTyping = 'Schreibt...';
  readonly chatDetailCurrentUser = 'Ich';
  readonly chatDetailUnknownUser = 'Unbekannter Benutzer';
  readonly chatDetailUnsupportedMessageType = 'Unsupported message type';
  readonly chatDetailMessageLoadFailed = 'Nachricht konnte nicht geladen werden';
  chatDetailLoadHistoryFailed(p0: string): string {
    return `Ältere Nachrichten konnten nicht geladen werden: ${p0}`;
  }
  /**
   * The messages used come first and the daily limit second: 2 and 5 give "2/5 Nachrichten heute".
   * Both are numbers, so the compiler cannot notice a swap, which would read "5/2".
   */
  chatDetailDailyMessageCount(p0: number, p1: number): string {
    return `${p0}/${p1} Nachrichten heute`;
  }
  readonly chatDetailUpgradeMembershipUnlimited = 'Upgraden Sie Ihre Mitgliedschaft für unbegrenzte Chats';
  readonly chatDetailMessageLimitTitle = 'Nachrichtenlimit erreicht';
  /**
   * The limit of 5 is fixed in this sentence, while chatDetailDailyMessageCount receives its limit
   * as an argument. If the limit changes, the counter follows the caller but this text does not,
   * so it must be edited too.
   */
  readonly chatDetailMessageLimitContent =
    'Kostenlose Nutzer können nur 5 Nachrichten pro Tag senden. Mit Premium schreiben Sie unbegrenzt.';
  readonly chatDetailPeekButton = 'Einblick';
  readonly chatDetailPeekDialogTitle = 'Einblick';
  chatDetailRemainingPoints(p0: number): string {
    return `Verbleibende Punkte: ${p0}`;
  }
  readonly chatDetailImageOption = 'Bild';
  readonly chatDetailVideoOption = 'Video';
  /**
   * The price is passed in rather than written into the text, so one method serves both images and
   * videos: 15 gives "Kostet 15 Punkte". The product descriptions further down state the same two
   * prices, 15 and 81, as fixed wording.
   */
  chatDetailConsumePoints(p0: number): string {
    return `Kostet ${p0} Punkte`;
  }
  readonly chatDetailSendImageCommand = 'Poste ein Bild';
  readonly chatDetailSendVideoCommand = 'Senden Sie ein Video';
  readonly chatDetailInitializationError = 'Beim Initialisieren der Chatseite ist ein unbekannter Fehler aufgetreten';
  /**
   * This one is for a failure with a known reason; chatSendMessageUnknownError is for one that was
   * not expected and says so. Both append the detail after a colon.
   */
  chatSendMessageFailed(p0: string): string {
    return `Nachricht konnte nicht gesendet werden: ${p0}`;
  }
  chatSendMessageUnknownError(p0: string): string {
    return `Beim Senden der Nachricht ist ein unbekannter Fehler aufgetreten: ${p0}`;
  }
  chatClearHistoryFailed(p0: string): string {
    return `Chatverlauf konnte nicht gelöscht werden: ${p0}`;
  }
  chatClearHistoryError(p0: string): string {
    return `Beim Löschen des Chatverlaufs ist ein Fehler aufgetreten: ${p0}`;
  }
  readonly chatDetailImageLoadFailed = 'Bild konnte nicht geladen werden';
  readonly chatDetailCheckNetworkOrRetry =
    'Bitte überprüfen Sie Ihre Netzwerkverbindung oder versuchen Sie es später erneut';
  /**
   * Three stages of a bad image address have their own text: the address is unusable for a
   * preview, its format is wrong, or it could not be resolved. A picture with a good address that
   * does not arrive belongs to chatDetailImageLoadFailed instead.
   */
  readonly chatDetailImageUrlInvalid = 'Die Bildadresse ist ungültig, eine Vorschau ist nicht möglich';
  readonly chatDetailImageUrlFormatError = 'Das Format der Bildadresse ist falsch';
  readonly chatDetailImageUrlParseFailed = 'Die Bildadresse konnte nicht aufgelöst werden';
  readonly chatDetailAudioUrlInvalid = 'Ungültige Audioadresse';
  readonly chatDetailVoiceUrlInvalid = 'Ungültige Sprachnachrichtenadresse';
  readonly audioLoadFailed = 'Audio konnte nicht geladen werden';
  readonly voiceLoadFailed = 'Sprachnachricht konnte nicht geladen werden';
  readonly videoLoadFailed = 'Video konnte nicht geladen werden';
  readonly playing = 'Wird abgespielt';
  readonly chatRetry = 'Erneut versuchen';
  readonly chatMessageNotSent = 'Nicht gesendet';
  readonly chatHistoryLanguageNote = 'Der Chatverlauf bleibt in der ursprünglichen Sprache';

  // Membership, points, transactions and product names
  readonly membershipAndPayment = 'Mitgliedschaft & Zahlung';
  readonly membershipPurchaseNow = 'Jetzt kaufen';
  readonly paymentProcessingPayment = 'Zahlung wird verarbeitet...';
  readonly paymentRecommended = 'Empfohlen';
  /**
   * This is the unit alone, for layouts that style the number separately. profilePoints gives
   * number and unit in one string.
   */
  readonly membershipPaymentPointsUnit = 'Punkte';
  membershipPaymentLoadDataFailed(p0: string): string {
    return `Daten konnten nicht geladen werden: ${p0}`;
  }
  readonly membershipPaymentProcessFailed = 'Zahlungsvorgang fehlgeschlagen, bitte versuchen Sie es erneut';
  readonly paymentRechargePoints = 'Punkte aufladen';
  readonly paymentRechargeNow = 'Jetzt aufladen';
  /**
   * Both arguments are finished texts, because the sentence adds neither a currency nor a percent
   * sign: "5 €" and "20 %" give "Sparen Sie 5 € (20 %)". The first is the amount and the second
   * goes into the brackets; both being strings, a swap compiles.
   */
  pointsRechargeSavingsInfo(p0: string, p1: string): string {
    return `Sparen Sie ${p0} (${p1})`;
  }
  readonly paymentUsageTimes = 'Enthaltene Nutzungen';
  readonly paymentSendImage = 'Bild senden';
  /**
   * A plural noun without a number, to be placed beside a count. The voice and video units below
   * work the same way, and none of them adapts to a count of 1.
   */
  readonly pointsRechargeImageCountUnit = 'Bilder';
  readonly paymentSendVoice = 'Sprachnachricht senden';
  readonly pointsRechargeVoiceCountUnit = 'Sprachnachrichten';
  readonly membershipSuccessTitle = 'Aktivierung erfolgreich';
  membershipPaymentPurchaseSuccessMessage(p0: string): string {
    return `Herzlichen Glückwunsch! Sie haben ${p0} erfolgreich gekauft!`;
  }
  readonly membershipPaymentPurchaseSuccessDescription =
    'Der Tarif ist ab sofort aktiv. Vielen Dank für Ihre Unterstützung!';
  /**
   * The points come as a string, so the caller decides on the grouping: "1.200" appears with its
   * dot. profilePoints takes a number instead and adds no grouping.
   */
  paymentRechargeSuccess(p0: string): string {
    return `Herzlichen Glückwunsch! Sie haben erfolgreich ${p0} Punkte aufgeladen!`;
  }
  readonly pointsRechargeSuccessDescription =
    'Die Punkte wurden Ihnen sofort gutgeschrieben. Vielen Dank für Ihre Unterstützung!';
  readonly paymentContinueRecharge = 'Weiter aufladen';
  readonly paymentComplete = 'Vollständig';
  readonly pointsRechargeSuccessTitle = 'Aufladung erfolgreich';
  readonly paymentSendVideo = 'Video senden';
  readonly pointsRechargeVideoCountUnit = 'Videos';
  readonly paymentConfirmingTitle = 'Zahlung wird bestätigt';
  /**
   * The payment has arrived but is not yet confirmed, so this is neither a success nor a failure.
   * The last clause matters most: without it a user who sees no credit yet may pay a second time.
   */
  readonly paymentConfirmingMessage =
    'Ihre Zahlung ist eingegangen und wird bestätigt. Sie erscheint in Kürze in Ihrem Konto; Sie müssen nichts weiter bezahlen.';
  readonly paymentTransactionRecordTitle = 'Transaktionen';
  readonly paymentPointsRecordTitle = 'Punkteverlauf';
  readonly paymentToday = 'Heute';
  paymentTransactionNumber(p0: string): string {
    return `Transaktionsnr.: ${p0}`;
  }
  /**
   * The number of orders comes first and the total second, both already formatted: "4" and "39,96
   * €" give "4 Bestellungen in diesem Monat, Gesamtbetrag 39,96 €". The text supplies no currency
   * sign.
   */
  paymentMonthlySummary(p0: string, p1: string): string {
    return `${p0} Bestellungen in diesem Monat, Gesamtbetrag ${p1}`;
  }
  readonly paymentNoTransactionRecords = 'Keine Transaktionen vorhanden';
  readonly paymentNeedLoginForTransactions = 'Melden Sie sich an, um Ihre Transaktionen anzusehen';
  readonly paymentNoRecords = 'Kein Punkteverlauf vorhanden';
  readonly paymentNeedLogin = 'Melden Sie sich an, um Ihren Punkteverlauf anzusehen';
  /**
   * The line feed splits the text into two lines. The place that shows it must allow at least two,
   * or the second half is cut off.
   */
  readonly paymentStartUsing = 'Jetzt Tarnio nutzen\nGenießen Sie das Erlebnis mit Ihrem KI-Gefährten';
  readonly paymentLoginDesc = 'Nach der Anmeldung Bestellungen ansehen\nMitgliedschaft und Aufladungen verwalten';
  readonly paymentUpgradeMembership = 'Mitgliedschaft upgraden';
  readonly paymentSettings = 'Zahlungseinstellungen';
  readonly paymentManagement = 'Zahlungsmethoden und Mitgliedschaftstarife verwalten';
  readonly paymentInDevelopment = 'Zahlungsfunktion in Entwicklung...';
  readonly productNameWeekly = 'Wochenpaket';
  /**
   * The name is used again in its genitive form in productFeatureAllMonthlyBenefits. Renaming this
   * package means changing that sentence as well, since it holds its own copy of the word.
   */
  readonly productNameMonthly = 'Monatspaket';
  readonly productNameQuarterly = 'Quartalspaket';
  readonly productNameYearly = 'Jahrespaket';
  readonly productNamePointStarter = 'Einsteigerpaket';
  readonly productNamePointStandard = 'Standardpaket';
  readonly productNamePointValue = 'Sparpaket';
  readonly productNamePointDeluxe = 'Luxuspaket';
  readonly productNamePointSupreme = 'Premiumpaket';
  readonly productFeatureUnlimitedTextChat = 'Unbegrenzter Textchat';
  readonly productFeatureUnlimitedVoiceConversion = 'Unbegrenzte Sprachumwandlung';
  readonly productFeatureUpTo10Companions = 'Bis zu 10 Gefährten';
  readonly productFeaturePrioritySupport = 'Bevorzugter Kundenservice';
  readonly productFeatureUnlimitedCompanions = 'Unbegrenzt viele Gefährten';
  readonly productFeatureGroupChat = 'Gruppenchat-Funktion';
  readonly productFeatureMemorySaveEdit = 'Erinnerungen speichern und bearbeiten';
  readonly productFeatureExclusiveBadge = 'Exklusives Mitgliedsabzeichen';
  readonly productFeatureAllMonthlyBenefits = 'Alle Vorteile des Monatspakets';
  /**
   * The bonus is in the key and in the wording. A different amount calls for a new key, as the 500
   * point version next to it shows, so that the name keeps telling the truth about the text.
   */
  readonly productFeatureMonthlyBonus375Points = 'Jeden Monat 375 Bonuspunkte extra';
  readonly productFeatureMonthlyBonus500Points = 'Jeden Monat 500 Bonuspunkte extra';
  readonly productFeatureExclusiveAnnualBadge = 'Exklusives Jahresmitgliedsabzeichen';
  readonly productFeatureEarlyAccessFeatures = 'Neue Funktionen vorab testen';
  readonly productFeature500Points = '500 Punkte';
  /**
   * The counts follow from the prices of 15 points per image and 81 per video, rounded down: 500 /
   * 15 is 33.3, so 33 images, and 500 / 81 is 6.2, so 6 videos. They are alternatives, not a sum.
   * The results are typed in, so a change of price means working out all five of these texts
   * again.
   */
  readonly productFeature33ImagesOr6Videos = '33 Bilder oder 6 Videos';
  readonly productFeatureNeverExpire = 'Verfällt nie';
  readonly productFeature1200Points = '1200 Punkte';
  /**
   * Here 1200 / 15 is exactly 80, and 1200 / 81 is 14.8. Rounding to the nearest number would
   * promise 15 videos, which cost 1215 points and are more than the package holds.
   */
  readonly productFeature80ImagesOr14Videos = '80 Bilder oder 14 Videos';
  /**
   * The escape is a no-break space. German puts a space before the percent sign, and this kind
   * keeps "20" and "%" on the same line when the text wraps.
   */
  readonly productFeatureBonus20Percent = '20\u00a0% geschenkt';
  readonly productFeature3200Points = '3200 Punkte';
  /**
   * By the same calculation 3200 / 15 is 213.3 and 3200 / 81 is 39.5, giving 213 and 39.
   */
  readonly productFeature213ImagesOr39Videos = '213 Bilder oder 39 Videos';
  readonly productFeatureBonus28Percent = '28\u00a0% geschenkt';
  readonly productFeature7000Points = '7000 Punkte';
  /**
   * For 7000 points, 7000 / 15 is 466.7 and 7000 / 81 is 86.4. Both are cut, not rounded, to 466
   * and 86.
   */
  readonly productFeature466ImagesOr86Videos = '466 Bilder oder 86 Videos';
  readonly productFeatureBonus40Percent = '40\u00a0% geschenkt';
  /**
   * The dot groups thousands in German and is not a decimal point: this is fifteen thousand. The
   * four-digit amounts above are written without it.
   */
  readonly productFeature15000Points = '15.000 Punkte';
  /**
   * Here 15000 / 15 is exactly 1000, and 15000 / 81 is 185.2, cut to 185.
   */
  readonly productFeature1000ImagesOr185Videos = '1000 Bilder oder 185 Videos';
  readonly productFeatureBonus50Percent = '50\u00a0% geschenkt';
  /**
   * This price and the video price below are what the image and video counts of the packages above
   * are worked out from. Changing either number here alone would leave those counts out of step.
   */
  readonly productFeatureConsume15PointsPerImage = '15 Punkte pro Bild';
  readonly productFeatureConsume81PointsPerVideo = '81 Punkte pro Video';
  readonly productFeatureInviteFriendReward = 'Belohnung für Freundeseinladungen';

  // Invites
  readonly inviteFriends = 'Freunde einladen';
  readonly inviteShare = 'Teilen';
  readonly inviteRewardTitle = 'Freunde einladen und Punkte erhalten';
  /**
   * The sentence is left open on purpose of grammar: it ends in "erhalten Sie" with no full stop
   * and is completed by the text from inviteReward. Adding punctuation here would break the joined
   * sentence.
   */
  readonly inviteRewardDesc = 'Laden Sie einen Freund zur Registrierung und Nutzung ein und erhalten Sie';
  /**
   * This completes inviteRewardDesc: 100 gives "100 als Belohnung", read as "... erhalten Sie 100
   * als Belohnung". The text has no unit, so the surroundings must make clear that points are
   * meant.
   */
  inviteReward(p0: number): string {
    return `${p0} als Belohnung`;
  }
  readonly contactMyInviteLink = 'Mein Einladungslink:';
  readonly inviteLinkGenerating = 'Link wird erstellt...';
  readonly inviteStatisticsTitle = 'Einladungsstatistik & Verlauf';
  readonly inviteTodayInvite = 'Einladungen heute';
  readonly inviteTodayPoints = 'Punkte heute';
  readonly inviteTotalInvite = 'Einladungen gesamt';
  readonly inviteTotalPoints = 'Punkte gesamt';
  readonly inviteNoRecords = 'Keine Einladungen vorhanden';
  readonly invitePrompt = 'Laden Sie jetzt Freunde ein!';
  readonly invitePleaseLogin = 'Bitte melden Sie sich zuerst an';
  readonly inviteLoginPrompt = 'Melden Sie sich an, um Freunde einzuladen\nund tolle Belohnungen zu erhalten';
  readonly inviteDataRefreshNetworkError =
    'Aktualisierung fehlgeschlagen, bitte überprüfen Sie Ihre Netzwerkverbindung';
  readonly inviteLoadMoreDataFailed = 'Weitere Daten konnten nicht geladen werden, bitte versuchen Sie es erneut';
  readonly inviteLinkUnavailable = 'Einladungslink nicht verfügbar, bitte versuchen Sie es später erneut';
  readonly invitePleaseLoginToShare = 'Bitte melden Sie sich an, bevor Sie Ihren Einladungslink teilen';
  readonly inviteShareFailed = 'Teilen fehlgeschlagen, bitte versuchen Sie es erneut';
  readonly inviteShareCopied = 'Einladung in die Zwischenablage kopiert, fügen Sie sie zum Teilen ein';
  /**
   * The first argument is the link and the second the number of points as text. The link is
   * followed straight away by a line feed, so programs that detect links find its end. Double line
   * feeds separate the four paragraphs. The link goes through String, so undefined would be sent
   * out as that very word; check that there is a link before building the message, and use
   * inviteLinkUnavailable if there is none.
   */
  inviteShareContent(p0: unknown, p1: string): string {
    return `🎉 Ich verwende die Tarnio-App und lade Sie ein, es gemeinsam zu erleben!\n\n📱 Klicken Sie auf den Link, um sich zu registrieren: ${String(p0)}\n\n🎁 Nach der Registrierung und dem Erledigen der Aufgaben können Sie und ich beide ${p1} Punkte als Belohnung erhalten!\n\n✨ Kommen Sie zu uns!`;
  }

  // Profile, profile edit, account deletion, language and settings
  readonly profile = 'Profil';
  readonly profileUsernameNotSet = 'Kein Benutzername festgelegt';
  readonly profileRegularUser = 'Standardnutzer';
  readonly profileWeeklyMember = 'Wöchentlich';
  readonly profileMonthlyMember = 'Monatlich';
  readonly profileYearlyMember = 'Jährlich';
  /**
   * The number is printed without grouping: 15000 gives "15000 Punkte", not the dotted form of
   * productFeature15000Points.
   */
  profilePoints(p0: number): string {
    return `${p0} Punkte`;
  }
  readonly pointsRechargeTitle = 'Punkte aufladen';
  readonly profileMemberSubscription = 'Mitgliedschaft abonnieren';
  readonly profileNotLoggedIn = 'Nicht angemeldet';
  readonly profilePleaseLogin = 'Bitte melden Sie sich an, um alle Funktionen zu nutzen';
  readonly profileLoadingUserInfo = 'Benutzerinformationen werden geladen...';
  /**
   * The emoji and the space after it are part of this menu label, so a row that draws its own icon
   * would show two. The language, cache, help and deletion entries are built the same way, and the
   * plain words for headings are under other keys, such as profileClearCache and helpSupportTitle.
   */
  readonly profileTransactionHistory = '📋 Transaktionsverlauf';
  readonly profileLanguageSwitch = '🌐 Spracheinstellungen';
  readonly profileLanguageChinese = 'Chinesisch';
  readonly profileClearCacheMenu = '🗑️ Cache leeren';
  readonly profileHelpSupport = '❓ Hilfe & Support';
  readonly profileAccountDeletion = '🚪 Konto löschen';
  readonly profileLogout = 'Abmelden';
  readonly profileConfirmLogout = 'Abmeldung bestätigen';
  readonly profileLogoutConfirmMessage = 'Möchten Sie sich wirklich abmelden?';
  profileLogoutFailed(p0: unknown): string {
    return `Abmeldung fehlgeschlagen: ${String(p0)}`;
  }
  readonly profileClearCache = 'Cache leeren';
  /**
   * The size is a finished text with its unit, since none is added: "12 MB" gives "Aktuelle
   * Cache-Größe: 12 MB". Being a string, it can also take profileCannotCalculate when no size
   * could be found.
   */
  profileCurrentCacheSize(p0: string): string {
    return `Aktuelle Cache-Größe: ${p0}`;
  }
  readonly profileCannotCalculate = 'Nicht berechenbar';
  readonly profileClearCacheDescription =
    'Beim Leeren des Caches werden temporäre Dateien und zwischengespeicherte Bilder gelöscht. Dies kann die Ladegeschwindigkeit der App beeinträchtigen.';
  readonly profileConfirmClearCache = 'Möchten Sie den Cache wirklich leeren?';
  readonly profileConfirmClearCacheButton = 'Leeren bestätigen';
  readonly profileClearCacheSuccess = 'Cache erfolgreich geleert';
  readonly profileEditPersonalInfo = 'Persönliches Profil bearbeiten';
  readonly profileSave = 'Speichern';
  readonly avatarSelectionTitle = 'Avatar auswählen';
  readonly profileNicknameLabel = 'Spitzname';
  readonly profileNicknameHint = 'Spitznamen eingeben...';
  readonly profileNicknameRequired = 'Bitte geben Sie einen Spitznamen ein';
  /**
   * The limit of 50 is only stated here, not checked. It has to agree with the length test that
   * leads to this message; the same holds for the 500 characters in profileBioTooLong.
   */
  readonly profileNicknameTooLong = 'Der Spitzname darf höchstens 50 Zeichen lang sein';
  readonly profileGenderLabel = 'Geschlecht';
  readonly profileGenderMale = 'Männlich';
  readonly profileGenderFemale = 'Weiblich';
  readonly profileSkinColorLabel = 'Hautfarbe';
  readonly profileSkinColorDefault = 'Standard';
  readonly profileSkinColorNatural = 'Natürlich';
  readonly profileSkinColorOlive = 'Oliv';
  readonly profileBioLabel = 'Über mich';
  readonly profileBioHint = 'Stellen Sie sich vor...';
  readonly profileBioTooLong = '„Über mich“ darf höchstens 500 Zeichen lang sein';
  readonly profileRegisterEmail = 'Registrierte E-Mail-Adresse';
  /**
   * The note that the address cannot be changed is added here, so pass the address alone. Without
   * an address, choose profileEmailNotSet instead of calling this: null would give "null (nicht
   * änderbar)", and passing that other text in would show the note twice.
   */
  profileEmailNotEditable(p0: unknown): string {
    return `${String(p0)} (nicht änderbar)`;
  }
  readonly profileEmailNotSet = 'Keine E-Mail-Adresse hinterlegt (nicht änderbar)';
  readonly profileTips = 'Hinweise';
  /**
   * The four tips have no bullet of their own, unlike the account deletion texts, so the list that
   * shows them has to supply any marker.
   */
  readonly profileTip1 = 'Ein vollständiges Profil hilft der KI, Sie besser zu verstehen';
  readonly profileTip2 = 'Spitzname und Geschlecht bestimmen, wie Ihr KI-Gefährte Sie anspricht';
  readonly profileTip3 = '„Über mich“ hilft der KI, Ihnen persönlichere Gespräche zu bieten';
  readonly profileTip4 = 'Als Avatar können Sie eines der schönen Bilder wählen, die das System bereitstellt';
  readonly profileSaveSuccess = 'Erfolgreich gespeichert';
  readonly profileGetUserInfoFailed =
    'Benutzerinformationen konnten nicht abgerufen werden, bitte melden Sie sich erneut an';
  readonly profileUpdateSuccess = 'Profil erfolgreich aktualisiert';
  readonly accountDeletionTitle = 'Konto löschen';
  readonly accountDeletionImportantWarning = 'Wichtiger Hinweis';
  readonly accountDeletionImpactDescription = 'Das Löschen Ihres Kontos hat folgende Auswirkungen:';
  readonly accountDeletionChatDataTitle = 'Chat Data';
  /**
   * The bullet is part of the text. A screen that adds its own list marker would show two.
   */
  readonly accountDeletionChatDataDesc = '• Alle Chatverläufe werden dauerhaft gelöscht';
  readonly accountDeletionCompanionDataTitle = 'Gefährtendaten';
  readonly accountDeletionCompanionDataDesc = '• Custom AI companions will be deleted';
  readonly paymentMembershipBenefits = 'Mitgliedsvorteile';
  /**
   * Two list entries share one string, parted by a line feed with a bullet after it. A further
   * point goes in the same way, and the whole is laid out as a single block of text, not as
   * separate rows.
   */
  readonly accountDeletionMembershipDesc =
    '• Verbleibende Mitgliedschaftsdauer und Punkteguthaben verfallen\n• Gekaufte Leistungen werden nicht erstattet';
  readonly accountDeletionAccountInfoTitle = 'Kontoinformationen';
  readonly accountDeletionAccountInfoDesc = '• Ihr persönliches Profil wird dauerhaft gelöscht';
  readonly accountDeletionReregisterTitle = 'Hinweise zur erneuten Registrierung';
  readonly accountDeletionReregisterDesc =
    '• Sie können mit derselben E-Mail-Adresse ein neues Konto registrieren\n• Alle Daten müssen neu angelegt werden und lassen sich nicht wiederherstellen';
  readonly accountDeletionIrreversibleWarning =
    'Dieser Vorgang kann nicht rückgängig gemacht werden, bitte überlegen Sie es sich gut!';
  readonly accountDeletionVerification = 'Identitätsprüfung';
  readonly accountDeletionEmailVerification = 'Email Verification';
  /**
   * The brackets are included and the address is not: this note is shown beside an address that is
   * displayed separately. profileEmailNotEditable, by contrast, builds address and note together.
   */
  readonly accountDeletionCurrentEmailNotEditable = '(E-Mail-Adresse des aktuellen Kontos, nicht änderbar)';
  readonly accountDeletionSendCodeButton = 'Bestätigungscode senden';
  /**
   * The seconds are inserted as given: 45 gives "Erneut senden in 45s". When the countdown has
   * ended, switch to another label, because 0 would still read as a wait.
   */
  accountDeletionResendCountdown(p0: number): string {
    return `Erneut senden in ${p0}s`;
  }
  readonly accountDeletionVerificationCodeHint = 'Bitte geben Sie den 6-stelligen Bestätigungscode ein';
  /**
   * The length of 6 digits is named here, in the hint above and in accountDeletionCodePlaceholder.
   * A code of another length means changing all three.
   */
  readonly accountDeletionCodeValidationFormat = 'Bitte geben Sie einen 6-stelligen numerischen Bestätigungscode ein';
  readonly accountDeletionPermanentDeleteButton = 'Konto endgültig löschen';
  readonly accountDeletionDeleting = 'Konto wird gelöscht...';
  readonly accountDeletionDeleteButton = 'Kontolöschung bestätigen';
  readonly accountDeletionConfirmMessage =
    'Dieser Vorgang löscht Ihr Konto und alle Daten endgültig. Möchten Sie wirklich fortfahren?';
  readonly accountDeletionSuccessMessage = 'Sie können mit derselben E-Mail-Adresse ein neues Konto registrieren';
  /**
   * The deletion itself has succeeded; only data on the device is still to be removed, at the next
   * start. Show this as a form of success, since an error message would lead the user to try
   * deleting an account that is gone.
   */
  readonly accountDeletionCleanupPending =
    'Ihr Konto wurde gelöscht. Einige Daten auf diesem Gerät werden beim nächsten Start der App entfernt.';
  readonly languageSettings = 'Spracheinstellungen';
  readonly selectLanguagePrompt = 'Bitte wählen Sie die App-Sprache';
  readonly languageChangeDescription = 'Die Oberfläche wird in der gewählten Sprache angezeigt';
  readonly systemCompanionLanguageNote = 'Vom System empfohlene Gefährten verwenden die neue Sprache';
  readonly changeLanguage = 'Sprache ändern';
  /**
   * The argument is the name of the target language as it should appear in a German sentence:
   * "Englisch" gives "Möchten Sie wirklich zu Englisch wechseln?". It is not a language code,
   * which would be shown as it stands.
   */
  changeLanguageConfirmation(p0: string): string {
    return `Möchten Sie wirklich zu ${p0} wechseln?`;
  }
  /**
   * This takes the same kind of name as changeLanguageConfirmation. Because it is a method of the
   * German catalog it always answers in German, so after a switch the message should come from
   * whichever catalog matches the language the user now reads.
   */
  profileLanguageSwitched(p0: string): string {
    return `Sprache auf ${p0} umgestellt`;
  }
  readonly settings = 'Einstellungen';
  readonly otherSettings = 'Weitere Einstellungen';
  readonly notificationSettings = 'Benachrichtigungseinstellungen';
  readonly notificationSettingsSubtitle = 'Nachrichten und Push-Benachrichtigungen verwalten';

  // Companion voices
  readonly companionVoiceSweetCharming = 'Süß und charmant';
  readonly companionVoiceSeductiveCharming = 'Verführerisch und charmant';
  readonly companionVoiceFreshGentle = 'Frisch und sanft';
  readonly companionVoiceAngelHealing = 'Engelsgleich und heilsam';
  readonly companionVoicePlayfulGirl = 'Verspieltes Mädchen';
  readonly companionVoiceMatureSister = 'Reife große Schwester';
  readonly companionVoiceColdElegant = 'Kühl und elegant';
  readonly companionVoiceElegantIntellectual = 'Elegant und intellektuell';
  readonly companionVoiceGentleElegant = 'Sanft und elegant';
  readonly companionVoiceSexyCharming = 'Sexy und charmant';
  readonly companionVoiceGentleMelodious = 'Sanft und melodisch';
  readonly companionVoiceMagneticHoarse = 'Magnetisch und rau';
  readonly companionVoiceSteadyUncle = 'Besonnener Onkel';
  readonly companionVoiceYoungClear = 'Jung und klar';
  readonly companionVoiceSunnyCheerful = 'Sonnig und fröhlich';
  readonly companionVoiceRoughHoarse = 'Rau und heiser';
  readonly companionVoiceCleanHealing = 'Rein und heilsam';
  readonly companionVoiceNeighborSunny = 'Sonniger Nachbar';
  readonly companionVoiceGentlemanElegant = 'Gentleman Elegant';
  readonly companionVoiceFreshSincere = 'Frisch und aufrichtig';
  readonly companionVoiceNeighborEasygoing = 'Lockerer Nachbar';
  /**
   * From here on each voice has a description whose key is the name key with Desc inserted:
   * companionVoiceSweetCharming goes with companionVoiceDescSweetCharming. Add or remove voices in
   * pairs so that no voice is left with a name and no description.
   */
  readonly companionVoiceDescSweetCharming =
    'Eine honigsüße Stimme voller mädchenhaftem Charme und Lebendigkeit, die Beschützerinstinkte weckt';
  readonly companionVoiceDescSeductiveCharming =
    'Eine tiefe, magnetische Stimme mit reifem, weiblichem Charme – jedes Wort voller Verführung';
  readonly companionVoiceDescFreshGentle =
    'Sanft wie eine Morgenbrise – eine reine, frische Stimme, die inneren Frieden und Trost schenkt';
  readonly companionVoiceDescAngelHealing =
    'Eine engelsgleich reine Stimme mit großer heilender Kraft, die müde Seelen beruhigt';
  readonly companionVoiceDescPlayfulGirl =
    'Eine lebhafte, flinke Stimme voller jugendlicher Verspieltheit und Niedlichkeit, die Freude bringt';
  readonly companionVoiceDescMatureSister =
    'Die reife, kluge Stimme einer großen Schwester – sanft und zugleich kraftvoll';
  readonly companionVoiceDescColdElegant =
    'Eine kühle, edle Stimme, elegant und geheimnisvoll – faszinierend und doch unnahbar';
  readonly companionVoiceDescElegantIntellectual =
    'Eine intellektuelle, elegante Stimme, die Weisheit und Schönheit mit tiefer Bildung vereint';
  readonly companionVoiceDescGentleElegant =
    'Eine sanfte, elegante Stimme wie die einer klassischen Schönheit, voller Belesenheit';
  readonly companionVoiceDescSexyCharming =
    'Eine sexy, verlockende Stimme voller Versuchung und Charme, unwiderstehlich anziehend';
  readonly companionVoiceDescGentleMelodious = 'Eine sanfte, wohlklingende Stimme, musikalisch und bezaubernd';
  readonly companionVoiceDescMagneticHoarse =
    'Eine tiefe, rauchige, magnetische Stimme voller männlichem Charme, die das Herz höherschlagen lässt';
  readonly companionVoiceDescSteadyUncle =
    'Die besonnene, verlässliche Stimme eines Onkels, die Sicherheit und väterliche Wärme schenkt';
  readonly companionVoiceDescYoungClear =
    'Eine klare, helle, jugendliche Stimme voller Energie, warm und strahlend wie die Sonne';
  readonly companionVoiceDescSunnyCheerful =
    'Eine sonnige, fröhliche Stimme, positiv und mitreißend, die jeden ansteckt';
  readonly companionVoiceDescRoughHoarse =
    'Eine raue, kräftige Stimme voller wildem Charme, die eine ungezähmte Persönlichkeit zeigt';
  readonly companionVoiceDescCleanHealing =
    'Eine reine, klare Stimme wie eine Bergquelle, mit der Kraft, die Seele zu reinigen';
  readonly companionVoiceDescNeighborSunny = 'Eine sonnige Stimme wie die des Jungen von nebenan, warm und angenehm';
  readonly companionVoiceDescGentlemanElegant =
    'Die elegante Stimme eines Gentlemans, höflich, mit guter Erziehung und Anmut';
  readonly companionVoiceDescFreshSincere =
    'Eine frische, aufrichtige Stimme ohne Verstellung, die reine Schönheit vermittelt';
  readonly companionVoiceDescNeighborEasygoing =
    'Eine lockere Stimme wie die des großen Bruders von nebenan, nahbar und freundlich';
  /**
   * This and companionVoiceDescUnique give a name and a description for a voice that none of the
   * entries above fits. Unlike the others, the two keys do not share an ending, so the second
   * cannot be derived from the first.
   */
  readonly companionVoiceUnknown = 'Unbekannte Stimme';
  readonly companionVoiceDescUnique = 'Einzigartige Stimmmerkmale';
  readonly companionVoicePlayError = 'Stimmvorschau fehlgeschlagen, bitte versuchen Sie es später erneut';

  // Help, FAQ, feedback and contact
  readonly helpSupportTitle = 'Hilfe & Support';
  readonly faqTitle = 'Häufige Fragen';
  readonly faqDescription = 'Antworten auf häufige Fragen finden';
  readonly feedbackTitle = 'Feedback';
  readonly feedbackDescription = 'Senden Sie uns Ihr Feedback und Ihre Vorschläge';
  readonly contactUsTitle = 'Contact Us';
  readonly contactUsDescription =
    'Wenn Sie bei der Nutzung unseres Dienstes auf Probleme stoßen oder Vorschläge haben, kontaktieren Sie uns bitte per E-Mail.';
  readonly faqCollapseAll = 'Alle einklappen';
  readonly faqSearchHint = 'Häufige Fragen durchsuchen...';
  readonly faqNoQuestions = 'Keine häufigen Fragen verfügbar';
  readonly faqNoResults = 'Keine passenden Fragen gefunden';
  /**
   * Question and answer belong together by the number at the end of their keys. To change the
   * order, move both halves; exchanging only the questions would put the wrong answer under each.
   */
  readonly faqQuestion1 = 'Wie benutze ich diese App?';
  readonly faqAnswer1 =
    'Erstellen Sie nach dem Start der App zuerst ein Konto oder melden Sie sich an. Danach können Sie Gefährten erstellen und Unterhaltungen beginnen.';
  readonly faqQuestion2 = 'Was kostet die Mitgliedschaft?';
  /**
   * The answer names no price and points to the payment page instead, so a price change does not
   * touch this text.
   */
  readonly faqAnswer2 =
    'Die genauen Preise der Mitgliedschaftstarife finden Sie auf der Seite mit den Zahlungseinstellungen in der App.';
  readonly faqQuestion3 = 'Ist der Schutz meiner Daten gewährleistet?';
  readonly faqAnswer3 =
    'Ja, wir nehmen Ihre Privatsphäre und den Schutz Ihrer persönlichen Daten sehr ernst. Einzelheiten finden Sie in unserer Datenschutzerklärung.';
  readonly feedbackWeValueFeedback = 'Jedes Feedback von Ihnen ist uns wichtig';
  readonly feedbackFormDescription =
    'Ihre Vorschläge helfen uns, unser Produkt zu verbessern und Ihnen ein besseres Nutzungserlebnis zu bieten.';
  /**
   * The heading and the five labels after it are display texts only. Do not store or send the
   * chosen label as the type of feedback: it changes with the language and whenever the wording is
   * improved.
   */
  readonly feedbackTypeMapping = 'Art des Feedbacks';
  readonly feedbackTypeSuggestionMapping = 'Funktionsvorschlag';
  readonly feedbackTypeBugMapping = 'Fehlerbericht';
  readonly feedbackTypeUiMapping = 'Verbesserung der Oberfläche';
  readonly feedbackTypePerformanceMapping = 'Leistungsproblem';
  readonly feedbackTypeOtherMapping = 'Sonstiges';
  readonly feedbackContentText = 'Inhalt des Feedbacks';
  readonly feedbackContentHint = 'Bitte beschreiben Sie Ihr Problem oder Ihren Vorschlag ausführlich...';
  /**
   * The minimum of 10 characters is only announced here. It must match the test that triggers the
   * message, or users could meet the stated rule and still be refused.
   */
  readonly feedbackContentMinLength = 'Das Feedback muss mindestens 10 Zeichen lang sein';
  readonly feedbackContactEmail = 'Kontakt-E-Mail';
  readonly feedbackEmailHint = 'Bitte geben Sie Ihre E-Mail-Adresse ein';
  readonly feedbackSubmit = 'Feedback senden';
  readonly feedbackSubmitting = 'Wird gesendet...';
  readonly feedbackSubmitSuccess = 'Erfolgreich gesendet';
  readonly feedbackSubmitSuccessMessage =
    'Vielen Dank für Ihr Feedback! Wir nehmen jeden Vorschlag ernst und melden uns so schnell wie möglich bei Ihnen.';
  /**
   * Three bulleted lines sit in one string, so the text needs a view that keeps line feeds. The
   * promised reply time is fixed wording and has to be edited here if it changes.
   */
  readonly feedbackAdditionalTips =
    '• Wir antworten in der Regel innerhalb von 1–3 Werktagen auf Ihr Feedback\n• Bitte geben Sie korrekte Kontaktdaten an, damit wir Sie erreichen können\n• Ausführliche Beschreibungen helfen uns, das Problem besser zu verstehen';
  readonly contactEmailInfo = 'Kontakt per E-Mail';
  readonly contactEmailTooltip = 'E-Mail-Adresse kopieren';
  readonly contactEmailCopied = 'E-Mail-Adresse in die Zwischenablage kopiert';
  readonly contactWorkingHours = 'Working Hours';
  readonly contactWorkingHoursValue = 'Montag bis Freitag 9:00–18:00';
  readonly contactResponseTime = 'Antwortzeit';
  readonly contactResponseTimeValue = 'Antwort in der Regel innerhalb von 24 Stunden';
  readonly contactTipsTitle = 'Hinweise';
  readonly contactTipsContent =
    '• Damit wir Ihnen besser helfen können, beschreiben Sie Ihr Anliegen bitte ausführlich in der E-Mail\n• Wir antworten Ihnen so schnell wie möglich nach Eingang Ihrer E-Mail\n• Tippen Sie auf die Schaltfläche „Kopieren“, um die E-Mail-Adresse schnell zu kopieren\n• Vielen Dank, dass Sie sich für unser Produkt entschieden haben!';

  // Payment outcomes, order detail, history labels and invite history
  readonly errorDialogInfoTitle = 'Hinweis';
  /**
   * The middle of three dialog titles that rise in severity: notice, warning, serious error. Keep
   * the steps clearly apart in wording, since the title is the first thing that tells the user how
   * grave the message is.
   */
  readonly errorDialogWarningTitle = 'Warnung';
  readonly errorDialogCriticalTitle = 'Schwerwiegender Fehler';
  /**
   * The payment texts from here on differ in what the user should do next: check the details,
   * contact support, choose another method, or try again. Pick by the remedy that helps, as a
   * retry is no use where support has to step in.
   */
  readonly paymentFailedCheckDetails = 'Zahlung fehlgeschlagen, bitte prüfen Sie Ihre Zahlungsdaten und versuchen Sie es erneut';
  readonly paymentVerificationFailedContactSupport = 'Die Zahlung konnte nicht bestätigt werden, bitte wenden Sie sich an den Kundenservice';
  readonly paymentChooseAnotherMethod = 'Zahlung fehlgeschlagen, bitte wählen Sie eine andere Zahlungsmethode';
  readonly paymentNeedsVerification = 'Die Zahlung erfordert eine zusätzliche Bestätigung, bitte versuchen Sie es erneut';
  readonly paymentStatusAbnormal = 'Unerwarteter Zahlungsstatus, bitte versuchen Sie es erneut';
  readonly paymentProcessingFailed = 'Die Zahlungsabwicklung ist fehlgeschlagen';
  readonly paymentConfigurationError = 'Fehler in der Zahlungskonfiguration, bitte wenden Sie sich an den Kundenservice';
  readonly paymentProcessError = 'Bei der Zahlung ist ein Problem aufgetreten, bitte versuchen Sie es erneut';
  /**
   * This says that the app build cannot take cards, not that a card was declined. A declined card
   * needs one of the texts above, which ask for another attempt or method.
   */
  readonly paymentCardUnavailable = 'Kartenzahlung ist in dieser Version der App nicht verfügbar';
  readonly paymentNothingOnSale = 'Derzeit ist nichts im Angebot';
  /**
   * Here an earlier purchase has been settled, not the one the user may be making now. The word
   * "frühere" in this text and the next prevents the two from being confused.
   */
  readonly paymentEarlierConfirmed = 'Ihre frühere Zahlung wurde bestätigt und Ihrem Konto gutgeschrieben';
  readonly paymentEarlierRefused = 'Eine frühere Zahlung konnte nicht bestätigt werden, bitte wenden Sie sich an den Kundenservice';
  /**
   * The noun is plural only: 30 gives "30 Tage".
   */
  membershipPaymentDays(p0: number): string {
    return `${p0} Tage`;
  }
  /**
   * This is a date pattern and not a text to show. In the usual pattern letters dd is the
   * two-digit day and MM the two-digit month, so 5 March becomes "05.03.", with the final dot that
   * German dates take. Leave the letters as they are: translating them to "TT", or writing mm,
   * which commonly means minutes, would change the result.
   */
  readonly paymentHistoryDayPattern = 'dd.MM.';
  readonly transactionTypeMembership = 'Abo';
  readonly transactionTypeRecharge = 'Aufladung';
  readonly transactionTypeVirtual = 'Virtuell';
  readonly transactionTypeOther = 'Sonstige';
  readonly orderDetailTitle = 'Bestelldetails';
  readonly orderNotFound = 'Keine Bestellinformationen gefunden';
  readonly orderMayBeDeleted = 'Die Bestellung wurde möglicherweise gelöscht oder existiert nicht';
  readonly orderSectionStatus = 'Bestellstatus';
  /**
   * The time comes as finished text, so format it for German readers before the call: "05.03.2024
   * 14:30" gives "Abgeschlossen: 05.03.2024 14:30".
   */
  orderCompletedAt(p0: string): string {
    return `Abgeschlossen: ${p0}`;
  }
  readonly orderStatusPaid = 'Zahlung erfolgreich';
  /**
   * Each status has a title and, under the same key with Description added, an explanation. Take
   * both from the same status so that the heading and the sentence below it agree.
   */
  readonly orderStatusPaidDescription = 'Bestellung abgeschlossen, Leistung aktiviert';
  readonly orderStatusPending = 'Zahlung ausstehend';
  readonly orderStatusPendingDescription = 'Bitte schließen Sie die Zahlung bald ab';
  readonly orderStatusFailed = 'Zahlung fehlgeschlagen';
  readonly orderStatusFailedDescription = 'Die Zahlung ist fehlgeschlagen, bitte versuchen Sie es erneut';
  readonly orderStatusCancelled = 'Storniert';
  readonly orderStatusCancelledDescription = 'Die Bestellung wurde storniert';
  /**
   * The pair for a status that matches none of the above. It makes no claim about the money, so a
   * new kind of status is not mistaken for a paid or a failed order.
   */
  readonly orderStatusUnknown = 'Unbekannter Status';
  readonly orderStatusUnknownDescription = 'Der Status ist unbekannt';
  readonly orderSectionProduct = 'Produktinformationen';
  readonly orderKindSubscription = 'Mitgliedschaftsabo';
  readonly orderKindPoints = 'Punkteaufladung';
  readonly orderUnknownProduct = 'Unbekanntes Produkt';
  orderServicePeriod(p0: string): string {
    return `Laufzeit: ${p0}`;
  }
  /**
   * The number is shown as passed, without grouping: 1200 gives "Erhaltene Punkte: 1200".
   */
  orderPointsReceived(p0: number): string {
    return `Erhaltene Punkte: ${p0}`;
  }
  readonly orderSectionInfo = 'Bestellinformationen';
  readonly orderNumber = 'Bestellnummer';
  readonly orderCreatedAt = 'Erstellt';
  readonly orderPaidAt = 'Bezahlt';
  readonly orderPaymentMethod = 'Zahlungsmethode';
  readonly orderUnknown = 'Unbekannt';
  readonly orderSectionBenefits = 'Mitgliedsvorteile';
  readonly orderManageSubscription = 'Abo verwalten';
  readonly inviteHistoryTitle = 'Einladungsverlauf';
  readonly inviteStatusRecharged = 'Aufgeladen';
  readonly inviteStatusRegistered = 'Registriert';
  readonly inviteAnonymousUser = 'Anonymer Nutzer';
  /**
   * A pattern for a formatter, like paymentHistoryDayPattern and with the same value. It has its
   * own key, so the two lists can differ; change both if they should stay alike.
   */
  readonly inviteDatePattern = 'dd.MM.';

  // Ways out of dead ends, and texts a screen once showed in Chinese only
  readonly invalidTransactionId = 'Ungültige Bestellnummer';
  readonly pageNotFound = 'Diese Seite gibt es nicht';
  readonly profileSignedOut = 'Sie wurden abgemeldet';
  /**
   * The reason follows the colon unchanged. Compare accountDeletionCleanupPending, which is for an
   * account that was deleted with some data still left on the device.
   */
  accountDeletionFailed(p0: string): string {
    return `Konto konnte nicht gelöscht werden: ${p0}`;
  }
  readonly profileEditSaved = 'Profil gespeichert';
  readonly profileSaveFailed = 'Profil konnte nicht gespeichert werden';
  readonly profileAvatarsLoadFailed = 'Avatare konnten nicht geladen werden';
  readonly companionFormErrorNameRequired = 'Bitte den Namen der Begleitung eingeben';
  /**
   * The limit of 20 is wording only. Together with the text below, it describes rules that a
   * validator has to apply in the same way: length, then letters, digits and spaces.
   */
  readonly companionFormErrorNameTooLong = 'Der Name darf höchstens 20 Zeichen lang sein';
  readonly companionFormErrorNameCharacters = 'Der Name darf nur Buchstaben, Ziffern und Leerzeichen enthalten';
  /**
   * The bounds of 18 and 60 are fixed in the sentence, as are those for height, weight and hip
   * below. None of them is computed from the rule it describes, so a changed bound must be entered
   * here as well.
   */
  readonly companionFormErrorAge = 'Das Alter muss zwischen 18 und 60 liegen';
  readonly companionFormErrorHeight = 'Die Größe muss zwischen 140 und 200 cm liegen';
  readonly companionFormErrorWeight = 'Das Gewicht muss zwischen 35 und 140 kg liegen';
  readonly companionFormErrorHip = 'Der Hüftumfang muss zwischen 50 und 150 cm liegen';
  readonly companionFormErrorBodyType = 'Bitte einen gültigen Körperbau wählen';
  readonly companionFormErrorSkinColor = 'Bitte eine gültige Hautfarbe wählen';
  readonly companionFormErrorHairStyle = 'Bitte eine gültige Frisur wählen';
  readonly companionFormErrorHairColor = 'Bitte eine gültige Haarfarbe wählen';
  /**
   * Unlike the hip text, this names no range but asks for a valid choice, so it fits a selection
   * from set values and not a typed number.
   */
  readonly companionFormErrorBust = 'Bitte einen gültigen Brustumfang wählen';
  readonly companionFormErrorPersonalityLimit = 'Höchstens 3 Persönlichkeitsmerkmale wählen';
  readonly companionFormErrorInterestLimit = 'Höchstens 5 Hobbys wählen';
  /**
   * The refused value itself is shown, which helps to find it among several: "abc" gives
   * "Unbekanntes Persönlichkeitsmerkmal: abc". Call it with one value at a time; a joined list
   * would not fit the singular noun.
   */
  companionFormErrorPersonalityInvalid(p0: string): string {
    return `Unbekanntes Persönlichkeitsmerkmal: ${p0}`;
  }
  companionFormErrorInterestInvalid(p0: string): string {
    return `Unbekanntes Hobby: ${p0}`;
  }
  readonly companionFormErrorDescriptionTooLong = 'Die Beschreibung darf höchstens 500 Zeichen lang sein';
  /**
   * The summary for the whole form. It does not say which entry is wrong, so the individual
   * messages above are still needed next to their fields.
   */
  readonly companionFormValidationFailed = 'Einige Angaben sind ungültig, bitte das Formular prüfen';
  readonly commonCopyFailed = 'Kopieren fehlgeschlagen';
  /**
   * The quoted word is the caption in commonRefresh, copied here by hand. If that button is
   * renamed, this sentence must follow, or it would send the user to a button that does not exist.
   */
  readonly companionRecommendedEmptyRefresh = 'Tippen Sie auf „Aktualisieren“, um die neuesten Empfehlungen zu sehen';
  readonly contactSupportHeading = 'Wir sind für Sie da';
  readonly contactServiceHours = 'Servicezeiten';
  readonly contactSupportEmailLabel = 'Support-E-Mail';
  readonly contactSupportEmailTopics = 'Technische Probleme, Fragen zur Nutzung, Feedback';
  /**
   * The space after the colon is part of the value, so do not trim it: a label and a value joined
   * with it read "Servicezeiten: Montag bis Freitag 9:00–18:00". As a text of its own it also lets
   * each language set its own punctuation.
   */
  readonly contactLabelSeparator = ': ';
  readonly helpLoadFailed = 'Laden fehlgeschlagen, bitte später erneut versuchen';
  readonly feedbackSubmitFailed = 'Senden fehlgeschlagen, bitte später erneut versuchen';
  readonly companionNeverChatted = 'Noch nie gechattet';
  readonly companionChatJustNow = 'Gerade eben';
  /**
   * The caller chooses the unit and does the rounding; the method only wraps the number. The
   * abbreviation is the same for one and for many, so both 1 and 5 work: "vor 1 Min.", "vor 5
   * Min.". For less than a minute use companionChatJustNow.
   */
  companionChatMinutesAgo(p0: number): string {
    return `vor ${p0} Min.`;
  }
  /**
   * The value is whole hours, not minutes: 90 minutes have to be passed as 1, since 90 would give
   * "vor 90 Std." and 1.5 would be printed with its decimal point.
   */
  companionChatHoursAgo(p0: number): string {
    return `vor ${p0} Std.`;
  }
  /**
   * Days are counted the same way, for example 3 gives "vor 3 Tg.". A companion with no chat at
   * all has no number to pass and gets companionNeverChatted.
   */
  companionChatDaysAgo(p0: number): string {
    return `vor ${p0} Tg.`;
  }
  readonly chatPreviewStartChatting = 'Beginnen Sie den Chat...';
  /**
   * The square brackets are part of the text and set it apart from something a person typed: a
   * message that consists of the word "Bild" looks different from a message that is a picture. The
   * three previews below follow the same form.
   */
  readonly chatPreviewImage = '[Bild]';
  readonly chatPreviewVideo = '[Videoclip]';
  /**
   * Voice messages and other audio have separate previews, matching the separate loading texts at
   * the end of the class. Use the same distinction in both places, so that a message is not called
   * one thing in the list and another when opened.
   */
  readonly chatPreviewVoice = '[Sprachnachricht]';
  readonly chatPreviewAudio = '[Tonaufnahme]';
  readonly accountDeletionCodePlaceholder = '6-stelliger Code';
  readonly chatListLoadFailed = 'Unterhaltungen konnten nicht geladen werden';
  readonly webPageLoadFailed = 'Seite konnte nicht geladen werden';
  readonly webPageLoading = 'Wird geladen...';
  readonly voiceLoading = 'Sprachnachricht wird geladen...';
  readonly audioLoading = 'Tonaufnahme wird geladen...';
}
