/*
 * Supplies the French wording for the app's interface as one object that satisfies the
 * AppLocalizations contract. Fixed sentences are readonly string fields, while sentences with a
 * value in them are methods that place their arguments in a template and return the finished
 * string. The object holds no changing state and its methods never read this, so they can be
 * called in any order or passed around as plain functions. Text is returned exactly as built:
 * numbers, dates and amounts get no locale formatting here. The implements clause makes the
 * compiler reject a member that is missing or has an incompatible type.
 */
import type { AppLocalizations } from './app_localizations';

/** French texts. */
export class AppLocalizationsFr implements AppLocalizations {
  // Splash, home, router pages, shared buttons and error codes
  readonly splashWelcomeToTarnio = 'Bienvenue chez Tarnio';
  readonly splashAiCompanionReady = 'Votre compagnon IA exclusif est prêt';
  readonly splashSmartCompanionExperience = 'Commencez une nouvelle expérience de compagnie intelligente';
  readonly splashWarmCompanionship = 'Une présence chaleureuse à chaque instant';
  /**
   * Double quotes delimit the strings that contain a French apostrophe, so the apostrophe needs no
   * backslash. Single quotes serve the rest. Keep this in mind when rewording: adding an elision
   * such as l' to a single-quoted text ends the string early and breaks compilation.
   */
  readonly splashAiEmotionFusion = "L'alliance parfaite de l'IA et de l'émotion";
  readonly splashAiCompanionMoment = 'Laissez votre compagnon IA vous accompagner à chaque instant';
  readonly appDescription = 'Application de compagnon virtuel IA';
  readonly splashInitializationFailed = "Échec de l'initialisation, veuillez redémarrer l'application";
  splashStripeConfigError(p0: string): string {
    return `Stripe n'est pas configuré correctement\u00a0! Veuillez définir la variable d'environnement\u00a0: ${p0}`;
  }
  /**
   * The argument lands directly left of the equals sign, so it must be a bare variable name
   * without a dollar sign or an equals sign. Passing MY_KEY gives
   * "MY_KEY=pk_test_your_publishable_key npx expo start". In a POSIX shell, an assignment written
   * before a command applies to that command alone, which is why both parts stay on one line. The
   * command itself is not language and must not be translated.
   */
  splashStripeBuildCommandExample(p0: string): string {
    return `Exemple de commande de build\u00a0: ${p0}=pk_test_your_publishable_key npx expo start`;
  }
  readonly welcomeToTarnio = 'Bienvenue chez Tarnio';
  readonly pageLoadError = 'Erreur de chargement de la page';
  readonly returnHome = "Retour à l'accueil";
  readonly invalidCompanionId = 'ID de compagnon invalide';
  /**
   * General texts that carry no subject, so they suit any screen. Where a sentence needs to name
   * what failed, a more specific field exists, for example companionFormVoiceLoadFailed for voices
   * or chatListLoadFailed for conversations.
   */
  readonly commonLoadFailed = 'Échec du chargement';
  readonly commonCancel = 'Annuler';
  readonly commonConfirm = 'Confirmer';
  readonly commonBack = 'Retour';
  readonly commonRefresh = 'Actualiser';
  // names of controls that show only an icon, for screen readers
  readonly commonClose = 'Fermer';
  readonly commonMoreOptions = "Plus d'options";
  readonly chatSend = 'Envoyer';
  readonly voiceTranscription = 'Transcription';
  readonly mediaPlay = 'Lire';
  readonly mediaPause = 'Pause';
  /**
   * The number is printed as passed, with no offset added. A call with 3 gives "Avatar 3" and a
   * call with 0 gives "Avatar 0", so a caller holding a zero-based index has to add one before
   * calling if the count should start at 1.
   */
  avatarOptionLabel(p0: number): string {
    return `Avatar ${p0}`;
  }
  /**
   * Holds the same word as commonConfirm and profileConfirmClearCacheButton, but each is its own
   * literal. Rewording one leaves the other two as they are, so a change of wording has to be made
   * in all three places to stay consistent.
   */
  readonly confirm = 'Confirmer';
  readonly tips = 'Conseils';
  readonly error = 'Erreur';
  readonly unknownError = 'Erreur inconnue';
  readonly checkNetworkConnection = 'Veuillez vérifier votre connexion réseau';
  /**
   * Differs from errorSuccess by its exclamation mark alone. They are separate fields, so the
   * lively version and the neutral one can be chosen independently.
   */
  readonly operationSuccess = 'Opération réussie\u00a0!';
  readonly returningToCompanionPage = 'Retour à la page du compagnon...';
  readonly tryOtherKeywords = "Essayez d'autres mots-clés";
  readonly validationEmailFormat = 'Veuillez saisir une adresse e-mail valide';
  /**
   * From here to errorDefaultMessage the texts describe outcomes of an operation, and success is
   * one of them, which is why a success sentence sits among the errors. Each is a complete
   * sentence or phrase without arguments, so it can be shown alone, without adding a code or a
   * technical detail.
   */
  readonly errorSuccess = 'Opération réussie';
  readonly errorUnknown = "Une erreur inconnue s'est produite";
  readonly errorInvalidParameter = 'Paramètres invalides, veuillez vérifier votre saisie';
  readonly errorParseFailed = "Échec de l'analyse des données";
  readonly errorConfigError = 'Erreur de configuration';
  readonly errorOperationFailed = "Échec de l'opération";
  readonly errorDataOutOfRange = 'Données hors limites';
  readonly errorConcurrentConflict = 'Conflit entre opérations simultanées';
  readonly errorResourceExhausted = 'Ressources système épuisées';
  readonly errorRequestError = 'Erreur de requête';
  /**
   * Names the cause and then the action, as several neighbours do. The second half matters as much
   * as the first: here the user is told to wait, in errorInvalidToken to sign in again, and in
   * errorInvalidParameter to check what was typed. Keep the advice when rewording, since nothing
   * else in the text tells the user how to go on.
   */
  readonly errorRepeatedRequest = 'Requête en double, veuillez réessayer plus tard';
  readonly errorFileNotFound = 'Fichier introuvable';
  readonly errorDataNotFound = 'Données introuvables';
  readonly errorUpdateFailed = 'Échec de la mise à jour';
  readonly errorRecordNotFound = 'Enregistrement introuvable';
  readonly errorCountryNotAllowed = 'Service non disponible dans votre région';
  readonly errorUpdateNotAllowed = 'Mise à jour non autorisée';
  readonly errorInvalidToken = 'Session invalide, veuillez vous reconnecter';
  readonly errorPermissionDenied = 'Autorisation refusée';
  readonly errorUserNotFound = 'Utilisateur introuvable';
  readonly errorWrongPassword = 'Mot de passe incorrect';
  readonly errorInvalidVerifyCode = 'Code de vérification invalide';
  readonly errorAccessDenied = 'Access denied';
  readonly errorUsernameExists = "Ce nom d'utilisateur existe déjà, veuillez en choisir un autre";
  readonly errorUsernameInvalid = "Format de nom d'utilisateur invalide";
  readonly errorEmailExists = 'Adresse e-mail déjà enregistrée';
  readonly errorAccountUnavailable = 'Compte temporairement indisponible';
  readonly errorDailyLimitExceeded = 'Limite quotidienne dépassée';
  readonly errorVerificationExpired = 'Le code de vérification a expiré';
  readonly errorVerificationRequired = 'Vérification requise';
  readonly errorPhoneExists = 'Numéro de téléphone déjà enregistré';
  readonly errorPhoneInvalid = 'Format de numéro de téléphone invalide';
  readonly errorEmailInvalid = "Format d'adresse e-mail invalide";
  readonly errorAccountNotFound = 'Compte introuvable';
  readonly errorAccountLocked = 'Le compte a été verrouillé';
  readonly errorVerificationFailed = 'Échec de la vérification';
  readonly errorAiServiceUnavailable = 'Service IA temporairement indisponible, veuillez réessayer plus tard';
  readonly errorCompanionNotFound = 'Compagnon IA introuvable';
  readonly errorMessageGenerationFailed = 'Échec de la génération du message';
  readonly errorInvalidPrompt = 'Prompt invalide';
  readonly errorContentFiltered = 'Le contenu a été filtré';
  readonly errorAiQuotaExceeded = "Quota d'utilisation de l'IA dépassé";
  readonly errorPaymentOrderNotFound = 'Commande de paiement introuvable';
  readonly errorPaymentOrderExpired = 'La commande de paiement a expiré';
  readonly errorPaymentFailed = 'Échec du paiement, veuillez réessayer';
  readonly errorSubscriptionExpired = "L'abonnement a expiré";
  readonly errorInsufficientBalance = 'Solde insuffisant';
  readonly errorInvalidAmount = 'Montant invalide';
  /**
   * The network outcomes are kept apart by cause: no connection here, a delay that ran out in
   * errorTimeoutError, and a request that was cancelled in errorCancelError. The first two ask the
   * user to check something, while the cancelled case gives no advice because a cancelled request
   * does not point to a fault in the connection.
   */
  readonly errorNetworkError = 'Erreur de connexion réseau, veuillez vérifier votre connexion';
  readonly errorTimeoutError = 'Délai réseau dépassé, veuillez vérifier vos paramètres réseau';
  readonly errorCancelError = 'La requête a été annulée';
  readonly errorParseError = "Erreur d'analyse des données";
  /**
   * Worded without any cause so that it stays true whatever happened. That makes it fit for an
   * outcome that none of the more specific texts describes.
   */
  readonly errorDefaultMessage = "Une erreur inattendue s'est produite, veuillez réessayer plus tard";

  // Sign-in, sign-up, complete profile and the tab shell placeholder pages
  readonly authSignin = 'Se connecter';
  readonly authSignupNow = "S'inscrire maintenant";
  readonly authHaveAccount = 'Vous avez déjà un compte\u00a0?';
  readonly authSigninNow = 'Se connecter maintenant';
  readonly authSigninSuccess = 'Connexion réussie';
  readonly authOrContinueWith = 'Ou continuer avec';
  readonly authSigninWithGoogle = 'Se connecter avec Google';
  readonly authEmailAddress = 'Adresse e-mail';
  readonly authVerificationCode = 'Code de vérification';
  readonly authSendCode = 'Envoyer le code';
  readonly authSending = 'Envoi en cours...';
  /**
   * Returns just the remaining seconds with their unit, so 30 gives "30s". It is short enough for
   * a button and carries no verb, unlike accountDeletionResendCountdown, which gives "Renvoyer
   * dans 30s" for the same number. Counting down is left to the caller, which has to call again
   * for each new value.
   */
  authResendAfter(p0: number): string {
    return `${p0}s`;
  }
  readonly authResend = 'Renvoyer';
  readonly authEnterEmailFirst = "Veuillez d'abord saisir votre adresse e-mail";
  /**
   * The email and telephone versions are two whole sentences instead of one template with the
   * channel inserted, because the French preposition changes with it: "à votre adresse e-mail" but
   * "sur votre téléphone".
   */
  readonly authCodeSentEmail = 'Le code de vérification a été envoyé à votre adresse e-mail, veuillez vérifier';
  readonly authCodeSentPhone = 'Le code de vérification a été envoyé sur votre téléphone, veuillez vérifier';
  readonly authCheckingEmail = "Vérification de l'adresse e-mail...";
  readonly authEmailAvailable = 'Adresse e-mail disponible';
  readonly authEmailAlreadyRegistered = 'Cette adresse e-mail est déjà enregistrée, veuillez vous connecter';
  readonly authValidationEmailRequired = 'Veuillez saisir votre adresse e-mail';
  readonly authValidationCodeRequired = 'Veuillez saisir le code de vérification';
  readonly authValidationCodeFormat = 'Le format du code de vérification est incorrect';
  readonly authValidationGenderRequired = 'Veuillez sélectionner votre genre';
  /**
   * Three nickname messages cover inputs that look alike but fail differently. An empty field has
   * no characters at all, whereas three typed spaces have a length of 3 and would satisfy the rule
   * of at least 1 character, so that case needs authValidationNicknameSpaces to make sense to the
   * user.
   */
  readonly authValidationNicknameEmpty = 'Le pseudo ne peut pas être vide';
  readonly authValidationNicknameLength = 'Le pseudo doit contenir au moins 1 caractère';
  readonly authValidationNicknameSpaces = "Le pseudo ne peut pas être composé uniquement d'espaces";
  /**
   * The characters after "par ex." are examples and not a full list, as the closing "etc." says.
   * The text therefore stays true if the set of refused characters grows, but it has to change if
   * one of the characters shown becomes allowed.
   */
  readonly authValidationNicknameSpecial =
    'Le pseudo ne peut pas contenir de caractères spéciaux (par ex.\u00a0: ! @ # $ % ^ & * etc.)';
  /**
   * First of four pieces that read as one sentence: "J'ai lu et j'accepte le", authUserAgreement,
   * authAnd and authPrivacyPolicy. The article sits at the end of the piece before its noun, so
   * "le" agrees with the masculine "Contrat" and "la" with the feminine "Politique". Replacing
   * either noun may force a change in the piece before it. No piece starts or ends with a space,
   * so whoever joins them must add the spaces.
   */
  readonly authAgreeTerms = "J'ai lu et j'accepte le";
  readonly authUserAgreement = "Contrat d'utilisation";
  readonly authAnd = 'et la';
  readonly authPrivacyPolicy = 'Politique de confidentialité';
  readonly authConfirmAge18 = "J'ai plus de 18 ans";
  readonly authCompleteProfile = 'Compléter le profil';
  readonly authCompleteProfileTitle = 'Complétez votre profil';
  readonly authCompleteProfileSubtitle =
    "Veuillez renseigner vos informations de base pour continuer à utiliser l'application";
  readonly authNicknameHint = 'Comment votre compagnon doit-il vous appeler\u00a0?';
  readonly authSignout = 'Se déconnecter';
  readonly authCompleteProfileSubmit = 'Complet';
  readonly forgotPassword = 'Mot de passe oublié';
  /**
   * French quotation marks take a space on their inner side. The no-break version keeps each mark
   * on the same line as the word it encloses, even when the sentence wraps.
   */
  readonly forgotPasswordInDevelopment = 'Page «\u00a0Mot de passe oublié\u00a0» en cours de développement...';
  readonly termsOfService = "Conditions d'utilisation";
  readonly termsOfServiceInDevelopment = "Page des conditions d'utilisation en cours de développement...";
  /**
   * Has the same words as authPrivacyPolicy, but that one has to continue a sentence after "et la"
   * while this one stands alone. Check both when the name of the document changes, and keep the
   * first one grammatical in its sentence.
   */
  readonly privacyPolicy = 'Politique de confidentialité';
  readonly privacyPolicyInDevelopment = 'Page de la politique de confidentialité en cours de développement...';
  readonly privacySettings = 'Paramètres de confidentialité';
  readonly privacySettingsSubtitle = 'Gérer la confidentialité et les paramètres des données';

  // Companion lists, cards, detail and deletion
  readonly companions = 'Compagnons';
  readonly companionRecommended = 'Recommandés';
  readonly companionMy = 'Mes compagnons';
  readonly companionLoadingRecommended = 'Chargement des compagnons recommandés...';
  /**
   * Empty state for the recommended list, made of a title and a hint. The hint tells the user to
   * pull down, so it is right just where that gesture works. companionRecommendedEmptyRefresh says
   * the same for a screen with a refresh button, and its quoted label "Actualiser" must stay equal
   * to commonRefresh.
   */
  readonly companionRecommendedEmptyTitle = 'Aucun compagnon recommandé';
  readonly companionRecommendedEmptyDescription = 'Tirez vers le bas pour actualiser les recommandations';
  readonly companionLoadingMyCompanions = 'Chargement de mes compagnons...';
  readonly companionEmptyTitle = 'Pas encore de compagnon';
  /**
   * Refers to a control by its appearance, the + button. If the control gets another icon or a
   * written label, this sentence has to follow. The same holds for chatClickToStartNewChat, which
   * names the button by its place at the bottom right.
   */
  readonly companionEmptyDescription = 'Appuyez sur le bouton + pour créer votre compagnon exclusif';
  readonly companionLoginRequiredTitle = 'Veuillez vous connecter';
  readonly companionLoginRequiredDescription = 'Connectez-vous pour créer et gérer vos compagnons IA exclusifs';
  readonly companionLoginNow = 'Se connecter';
  /**
   * Takes the age as a string and adds a fixed plural noun, so "25" gives "25 ans". Ages accepted
   * according to companionFormErrorAge begin at 18, so the plural form agrees with them. Anything
   * passed is shown as is, and an empty string would leave a leading space before the unit.
   */
  companionAgeUnit(p0: string): string {
    return `${p0} ans`;
  }
  readonly companionEditAction = 'Modifier';
  readonly companionDetailStartChat = 'Démarrer la discussion';
  readonly companionDetailActionReport = 'Signaler';
  readonly companionDetailNotExists = "Les informations du compagnon n'existent pas";
  readonly companionDetailInfo = 'Fiche';
  readonly companionDetailPersonality = 'Personnalité';
  readonly companionDetailDream = 'Rêves et objectifs';
  readonly companionDetailInterests = "Centres d'intérêt";
  readonly companionDetailTags = 'Étiquettes';
  readonly companionDetailBackground = 'Histoire';
  readonly companionDetailDescription = 'Description';
  readonly companionDetailFieldVoice = 'Voix';
  readonly companionDetailFieldChatCount = 'Nombre de discussions';
  readonly companionDetailFieldViewCount = 'Nombre de vues';
  readonly companionDetailFieldLastChat = 'Dernière discussion';
  /**
   * Joins number and unit without a space, so 172 gives "172cm". No conversion or rounding takes
   * place: the number must already be in centimetres, and 172.5 appears as "172.5cm" with a
   * decimal point, since a template prints numbers in the JavaScript form and not the French one.
   * companionDetailUnitKg follows the same rule for kilograms.
   */
  companionDetailUnitCm(p0: number): string {
    return `${p0}cm`;
  }
  companionDetailUnitKg(p0: number): string {
    return `${p0}kg`;
  }
  /**
   * Needs no plural handling, because "fois" is spelled the same in singular and plural: 1 gives
   * "1 fois" and 12 gives "12 fois".
   */
  companionDetailUnitTimes(p0: number): string {
    return `${p0} fois`;
  }
  readonly companionDetailGenderSecret = 'Non précisé';
  readonly companionDeleteTitle = 'Supprimer le compagnon';
  /**
   * Accepts any value and turns it into text with String, which also copes with values a bare
   * template could not print, such as symbols. Null becomes the word "null" and a plain object
   * becomes "[object Object]" in the sentence, so pass the companion's name as a string. The
   * sentence warns of two things, the loss of the chat data and the lack of an undo, and both
   * should survive any rewording.
   */
  companionDeleteConfirm(p0: unknown): string {
    return `Voulez-vous vraiment supprimer ${String(p0)}\u00a0? Toutes les données de discussion seront également supprimées et cette action est irréversible.`;
  }
  /**
   * The participle "supprimé" is fixed in the masculine form and does not adapt to the name that
   * is passed. The name opens the sentence, so it also decides whether the sentence begins with a
   * capital letter.
   */
  companionDeleteSuccess(p0: unknown): string {
    return `${String(p0)} a été supprimé`;
  }
  readonly companionDeleteVipRequired =
    'Une autorisation VIP est requise pour supprimer des compagnons, veuillez passer à une offre supérieure';
  readonly companionCreateLimitTitle = 'Limite de création de compagnons';
  /**
   * The limit of 3 is part of the sentence and not an argument. Changing the number of companions
   * granted to free users therefore means editing this text as well, or the dialog would announce
   * the old limit.
   */
  readonly companionCreateLimitMessage =
    'Les utilisateurs gratuits ne peuvent créer que 3 compagnons. Passez à Premium pour en créer en illimité.';
  readonly companionUpgradeMembership = "Améliorer l'abonnement";

  // Companion form and attribute values
  readonly companionCreate = 'Créer un compagnon';
  readonly companionEdit = 'Modifier le compagnon';
  readonly companionFormCreate = 'Créer';
  readonly companionFormAvatarGenTip = "L'IA générera l'avatar selon vos paramètres";
  readonly companionFormAvatarGenerating = "L'IA génère un avatar exclusif";
  readonly companionFormAvatarGeneratingDesc =
    "Selon vos paramètres, l'IA génère un avatar unique pour votre compagnon...";
  /**
   * States a range of 10 to 30 seconds as plain text. It is not tied to any timer, so it needs
   * updating by hand if the usual duration changes.
   */
  readonly companionFormAvatarGeneratingWait = 'La génération peut prendre de 10 à 30 secondes, merci de patienter';
  readonly companionFormBasicInfoSection = 'Informations de base';
  readonly companionFormNameLabel = 'Nom';
  /**
   * Places the argument right after the verb, with no article and no change of case. The caller
   * has to pass a phrase that already fits there: "un nom" gives "Veuillez saisir un nom".
   */
  companionFormInputHint(p0: string): string {
    return `Veuillez saisir ${p0}`;
  }
  readonly companionFormGenderMale = 'Homme';
  readonly companionFormGenderFemale = 'Femme';
  readonly companionFormAgeLabel = 'Âge';
  /**
   * The bare unit, for a place where the number is shown separately, such as beside an input. When
   * value and unit belong in one string, companionAgeUnit builds both together.
   */
  readonly companionFormAgeUnit = 'ans';
  readonly companionFormHeightLabel = 'Taille';
  readonly companionFormWeightLabel = 'Poids';
  readonly companionFormBustLabel = 'Tour de poitrine';
  readonly companionFormHipLabel = 'Tour de hanches';
  readonly companionFormAppearanceSection = 'Apparence';
  readonly companionFormBodyTypeLabel = 'Silhouette';
  readonly companionFormHairStyleLabel = 'Coiffure';
  readonly companionFormHairColorLabel = 'Couleur de cheveux';
  readonly companionFormPersonalitySection = 'Traits de personnalité';
  /**
   * The maximum of 3 traits is repeated in companionFormErrorPersonalityLimit, and the 5 of
   * companionFormInterestPrompt in companionFormErrorInterestLimit. The prompt announces the rule
   * and the error reports that it was broken, so the two numbers in each pair must be changed
   * together.
   */
  readonly companionFormPersonalityPrompt = 'Veuillez choisir des traits de personnalité (3 max.)';
  readonly companionFormInterestPrompt = 'Veuillez choisir des loisirs (5 max.)';
  readonly companionFormBackgroundSection = 'Informations sur le passé';
  readonly companionFormIdentityLabel = 'Origine';
  readonly companionFormOccupationLabel = 'Profession';
  readonly companionFormDreamLabel = 'Rêve';
  readonly companionFormRelationshipLabel = 'Type de relation';
  readonly companionFormVoiceSection = 'Paramètres de voix';
  readonly companionFormVoicePrompt = 'Veuillez choisir un type de voix\u00a0:';
  readonly companionFormVoiceLoadFailed = 'Échec du chargement des voix';
  readonly companionFormVoiceNetworkError =
    'Impossible de récupérer la liste des voix, veuillez vérifier votre connexion réseau';
  readonly companionFormDescriptionSection = 'Description détaillée';
  /**
   * Marks the field as optional inside the label itself, so no further hint is needed for that.
   * When the user does write something, companionFormErrorDescriptionTooLong gives the upper bound
   * of 500 characters.
   */
  readonly companionFormDescriptionLabel = 'Description de la personnalité (facultatif)';
  readonly companionFormDescriptionHint =
    "Décrivez les traits de personnalité, les loisirs, l'histoire et d'autres informations sur le compagnon pour aider l'IA à mieux comprendre sa personnalité...";
  readonly companionFormDescriptionSuggestion = 'Suggestions de description\u00a0:';
  /**
   * The suggestions are examples of what could be typed, each opening with a topic name and a
   * colon: personality here, then hobbies, then background. They show the user the expected style,
   * so a replacement should remain a concrete sentence and not become an instruction.
   */
  readonly companionFormSuggestion1 =
    'Personnalité\u00a0: elle est douce et gentille, toujours compréhensive envers les autres';
  readonly companionFormSuggestion2 = 'Loisirs\u00a0: aime lire de la littérature et cuisine très bien';
  readonly companionFormSuggestion3 = 'Histoire\u00a0: née dans une famille chaleureuse, elle a une petite sœur';
  readonly companionFormInformationTitle = 'Souvenirs';
  readonly companionFormInformationDescription =
    'Ajoutez un souvenir particulier ou une histoire commune avec votre partenaire';
  readonly companionFormInformationHint =
    'Par exemple\u00a0: elle était votre premier amour à la fac et vous avez passé des moments merveilleux ensemble...';
  readonly companionFormInformationSuggestionTitle = 'Suggestions de souvenirs';
  /**
   * Unlike the description examples above, these three suggestions address the user and say what
   * kind of memory to add. Keeping the polite plural form matters here, since the surrounding
   * texts use "vous" as well.
   */
  readonly companionFormInformationSuggestion1 = 'Vous pouvez inclure vos souvenirs et expériences communs';
  readonly companionFormInformationSuggestion2 = 'Ajoutez ses loisirs ou habitudes particuliers';
  readonly companionFormInformationSuggestion3 = 'Décrivez une promesse particulière ou la complicité qui vous unit';
  /**
   * The trait names are adjectives in the masculine singular and do not change with the
   * companion's gender. They are display words: the selection shown to a French user reads
   * differently from the one in another language, so a stored choice should not depend on this
   * wording.
   */
  readonly companionPersonalityGentle = 'Doux';
  readonly companionPersonalityLively = 'Enjoué';
  readonly companionPersonalityCute = 'Mignon';
  readonly companionPersonalitySmart = 'Intelligent';
  readonly companionPersonalityMature = 'Mature';
  readonly companionPersonalityHumorous = 'Drôle';
  readonly companionPersonalityMysterious = 'Mystérieux';
  readonly companionPersonalitySunny = 'Solaire';
  readonly companionPersonalityArtistic = 'Artiste';
  readonly companionPersonalityCool = 'Décontracté';
  readonly companionInterestReading = 'Lecture';
  readonly companionInterestMusic = 'Musique';
  readonly companionInterestMovies = 'Cinéma';
  readonly companionInterestTravel = 'Voyages';
  readonly companionInterestSports = 'Sport';
  readonly companionInterestGaming = 'Jeux vidéo';
  readonly companionInterestFood = 'Gastronomie';
  readonly companionInterestPhotography = 'Photographie';
  readonly companionInterestPainting = 'Peinture';
  readonly companionInterestProgramming = 'Programmation';
  readonly companionBodyTypeSlim = 'Mince';
  readonly companionBodyTypeMuscular = 'Musclé';
  readonly companionBodyTypeCurvy = 'Formes généreuses';
  /**
   * The adjectives here are feminine because they complete the noun "couleur de peau". The
   * hairstyle names that follow agree with "coiffure" in the same way, as in "Courte" or
   * "Bouclée", while hair colours such as "Blond" stay masculine as names of shades. A changed
   * label noun could therefore require new endings in its whole group.
   */
  readonly companionSkinColorFair = 'Claire';
  readonly companionSkinColorWheat = 'Dorée';
  readonly companionSkinColorDark = 'Foncée';
  readonly companionSkinColorAsian = 'Asiatique';
  readonly companionHairStyleShort = 'Courte';
  readonly companionHairStyleLong = 'Longue';
  readonly companionHairStyleCurly = 'Bouclée';
  readonly companionHairStyleBraided = 'Tressée';
  readonly companionHairStylePonytail = 'Queue de cheval';
  readonly companionHairColorBlonde = 'Blond';
  readonly companionHairColorBrown = 'Châtain';
  readonly companionHairColorSilver = 'Argenté';
  readonly companionHairColorRed = 'Roux';
  readonly companionHairColorBlack = 'Noir';
  readonly companionBackgroundPrincess = 'Princesse';
  readonly companionBackgroundRoyal = 'Royauté';
  readonly companionBackgroundOrphan = 'Orphelin';
  readonly companionBackgroundNoble = 'Noblesse';
  readonly companionBackgroundCommoner = 'Roturier';
  readonly companionBackgroundMerchant = 'Marchand';
  readonly companionBackgroundWarrior = 'Guerrier';
  readonly companionBackgroundScholar = 'Érudit';
  readonly companionOccupationStudent = 'Étudiant';
  readonly companionOccupationDoctor = 'Médecin';
  readonly companionOccupationNurse = 'Infirmier';
  readonly companionOccupationTeacher = 'Enseignant';
  readonly companionOccupationLawyer = 'Avocat';
  readonly companionOccupationArtist = 'Artiste';
  readonly companionOccupationEngineer = 'Ingénieur';
  readonly companionOccupationBusiness = 'Entrepreneur';
  readonly companionDreamLove = 'Amour';
  readonly companionDreamFame = 'Fame';
  readonly companionDreamWealth = 'Wealth';
  readonly companionDreamKnowledge = 'Savoir';
  readonly companionDreamFreedom = 'Liberté';
  readonly companionDreamFamily = 'Famille';
  readonly companionDreamArt = 'Art';
  readonly companionDreamPower = 'Pouvoir';
  readonly companionRelationshipLover = 'Amoureux';
  readonly companionRelationshipFriend = 'Ami';
  readonly companionRelationshipBestfriend = 'Meilleur ami';
  readonly companionRelationshipMentor = 'Mentor';
  readonly companionRelationshipJunior = 'Protégé';
  readonly companionRelationshipColleague = 'Collègue';
  readonly companionRelationshipNeighbor = 'Voisin';
  readonly companionRelationshipStranger = 'Inconnu';

  // Chat, conversation list and media players
  readonly chatTitle = 'Discussions';
  /**
   * Wraps the search word in straight double quotes so that its beginning and end remain visible,
   * for example Recherche : "Luna". The word is inserted as typed: nothing is trimmed or escaped,
   * so a quote inside it appears in the result too.
   */
  chatSearchKeyword(p0: string): string {
    return `Recherche\u00a0: "${p0}"`;
  }
  readonly chatClearSearch = 'Effacer';
  readonly chatListClickToLoad = 'Appuyez pour charger la liste des discussions';
  readonly chatListEmpty = 'Aucune discussion';
  readonly chatClickToStartNewChat = 'Appuyez sur le bouton en bas à droite pour démarrer une nouvelle conversation';
  readonly chatLoginRequired = "Veuillez d'abord vous connecter";
  readonly chatLoginToStartChat = 'Connectez-vous pour discuter avec des compagnons IA';
  /**
   * Tells the user two things at once: the network is unavailable, and what is on screen comes
   * from the cache. Both parts are needed, because without the second one the user could take old
   * conversations for the current state.
   */
  readonly chatOfflineCachedData = 'Réseau indisponible, affichage des données en cache';
  readonly chatMembershipLimited = "Fonctionnalités de l'abonnement limitées, veuillez passer à une offre supérieure";
  readonly chatMembershipUpgrade = 'Améliorez votre abonnement pour profiter de plus de fonctionnalités de discussion';
  readonly chatDefaultCompanionName = 'Compagnon de discussion';
  readonly chatCompanionNotFound = 'Impossible de trouver les informations du compagnon';
  /**
   * Adds a detail after a general statement. The argument is shown word for word and is not
   * translated, so its language is whatever the caller passes. An empty string leaves the sentence
   * ending in a colon and a space. The other failure methods of this group treat their argument in
   * the same way.
   */
  chatLoadCompanionFailed(p0: string): string {
    return `Échec du chargement des informations du compagnon\u00a0: ${p0}`;
  }
  readonly chatPinConversation = 'Pin';
  readonly chatUnpinConversation = 'Désépingler';
  readonly chatConversationPinned = 'Conversation épinglée';
  readonly chatConversationUnpinned = 'Conversation désépinglée';
  readonly chatOperationFailed = "Échec de l'opération, veuillez réessayer";
  readonly chatDeleteConversation = 'Supprimer';
  readonly chatDeleteConversationTitle = 'Supprimer la conversation';
  /**
   * The conversation partner goes in the middle of the sentence through String, so a null or
   * undefined name would be readable as such a word in the dialog. Passing
   * chatDefaultCompanionName when no name is known keeps the sentence natural. The rest of the
   * text spells out that the history goes as well and cannot be restored.
   */
  chatDeleteConversationConfirm(p0: unknown): string {
    return `Voulez-vous vraiment supprimer la conversation avec ${String(p0)}\u00a0? Tout l'historique de discussion sera effacé et cette action est irréversible.`;
  }
  readonly chatDeletingConversation = 'Suppression...';
  readonly chatConversationDeleted = 'Conversation supprimée';
  readonly chatDeleteFailed = 'Échec de la suppression, veuillez réessayer';
  readonly chatTimeYesterday = 'Hier';
  /**
   * The weekday names are the usual French abbreviations, in lower case and with the full stop
   * that marks them as shortened. "Hier" above is a whole word and therefore has none. Adding
   * punctuation after one of these in a sentence could double the full stop.
   */
  readonly chatTimeMonday = 'lun.';
  readonly chatTimeTuesday = 'mar.';
  readonly chatTimeWednesday = 'mer.';
  readonly chatTimeThursday = 'jeu.';
  readonly chatTimeFriday = 'ven.';
  readonly chatTimeSaturday = 'sam.';
  readonly chatTimeSunday = 'dim.';
  readonly chatDetailOnlineStatus = 'En ligne';
  readonly chatDetailVoiceTooltip = 'Voix';
  readonly chatDetailVoiceAutoPlayOn = 'Lecture automatique de la voix activée';
  readonly chatDetailVoiceAutoPlayOff = 'Lecture automatique de la voix désactivée';
  readonly chatDetailViewCompanionDetails = 'Voir la fiche du compagnon';
  readonly chatDetailClearChatHistory = "Effacer l'historique de discussion";
  readonly chatDetailConfirmClearHistory =
    "Voulez-vous vraiment effacer tout l'historique de discussion\u00a0? Cette opération est irréversible.";
  readonly chatDetailClearingHistory = "Effacement de l'historique de discussion...";
  readonly chatDetailHistoryCleared = 'Chat history has been cleared';
  chatDetailClearHistoryFailed(p0: string): string {
    return `Échec de l'effacement\u00a0: ${p0}`;
  }
  readonly chatMessageHint = 'Écrivez un message...';
  readonly chatLoading = 'Chargement...';
  readonly chatDetailTyping = "En train d'écrire...";
  readonly chatDetailCurrentUser = 'Moi';
  readonly chatDetailUnknownUser = 'utilisateur inconnu';
  readonly chatDetailUnsupportedMessageType = 'Type de message non pris en charge';
  readonly chatDetailMessageLoadFailed = 'Échec du chargement du message';
  chatDetailLoadHistoryFailed(p0: string): string {
    return `Échec du chargement des messages précédents\u00a0: ${p0}`;
  }
  /**
   * Shows used messages before the allowed number, so the order of the two arguments matters: 3
   * and 5 give "3/5 messages aujourd'hui", while swapping them would give "5/3". The limit comes
   * from the caller here, but chatDetailMessageLimitContent has the 5 written into its sentence.
   * If the daily allowance changes, that text must be edited separately.
   */
  chatDetailDailyMessageCount(p0: number, p1: number): string {
    return `${p0}/${p1} messages aujourd'hui`;
  }
  readonly chatDetailUpgradeMembershipUnlimited =
    'Améliorez votre abonnement pour débloquer les discussions illimitées';
  readonly chatDetailMessageLimitTitle = 'Limite de messages atteinte';
  readonly chatDetailMessageLimitContent =
    'Les utilisateurs gratuits ne peuvent envoyer que 5 messages par jour. Passez à Premium pour des messages illimités.';
  readonly chatDetailPeekButton = 'Jeter un œil';
  readonly chatDetailPeekDialogTitle = 'Jeter un œil';
  chatDetailRemainingPoints(p0: number): string {
    return `Points restants\u00a0: ${p0}`;
  }
  readonly chatDetailImageOption = 'Image';
  readonly chatDetailVideoOption = 'Vidéo';
  /**
   * States a price, whereas chatDetailRemainingPoints states a balance. With a balance of 100 and
   * a cost of 15 the two texts read "Points restants : 100" and "Coûte 15 points". Neither
   * compares the numbers, so whether the balance is enough has to be decided by the caller.
   */
  chatDetailConsumePoints(p0: number): string {
    return `Coûte ${p0} points`;
  }
  readonly chatDetailSendImageCommand = 'Poste une photo';
  readonly chatDetailSendVideoCommand = 'Envoyer une vidéo';
  readonly chatDetailInitializationError =
    "Une erreur inconnue s'est produite lors de l'initialisation de la page de discussion";
  /**
   * Used when the reason is known and can be appended. chatSendMessageUnknownError has the same
   * shape but says in its wording that the error is unknown, so the two should not be merged.
   * chatClearHistoryFailed and chatClearHistoryError form a similar pair for clearing the history.
   */
  chatSendMessageFailed(p0: string): string {
    return `Échec de l'envoi du message\u00a0: ${p0}`;
  }
  chatSendMessageUnknownError(p0: string): string {
    return `Une erreur inconnue s'est produite lors de l'envoi du message\u00a0: ${p0}`;
  }
  chatClearHistoryFailed(p0: string): string {
    return `Échec de l'effacement de l'historique de discussion\u00a0: ${p0}`;
  }
  chatClearHistoryError(p0: string): string {
    return `Une erreur s'est produite lors de l'effacement de l'historique de discussion\u00a0: ${p0}`;
  }
  readonly chatDetailImageLoadFailed = "Échec du chargement de l'image";
  readonly chatDetailCheckNetworkOrRetry = 'Veuillez vérifier votre connexion réseau ou réessayer plus tard';
  /**
   * Three texts separate the ways an image address can be unusable: it is invalid, its format is
   * wrong, or it could not be resolved. None of them suggests a retry, in contrast to
   * chatDetailCheckNetworkOrRetry, because loading the same bad address again would not change the
   * result.
   */
  readonly chatDetailImageUrlInvalid = "L'adresse de l'image est invalide, aperçu impossible";
  readonly chatDetailImageUrlFormatError = "Le format de l'adresse de l'image est incorrect";
  readonly chatDetailImageUrlParseFailed = "Impossible de résoudre l'adresse de l'image";
  readonly chatDetailAudioUrlInvalid = 'Adresse audio invalide';
  readonly chatDetailVoiceUrlInvalid = 'Adresse vocale invalide';
  readonly audioLoadFailed = "Échec du chargement de l'audio";
  readonly voiceLoadFailed = 'Échec du chargement du message vocal';
  readonly videoLoadFailed = 'Video Load Failed';
  readonly playing = 'Lecture en cours';
  readonly chatRetry = 'Réessayer';
  readonly chatMessageNotSent = 'Non envoyé';
  /**
   * Together with languageChangeDescription and systemCompanionLanguageNote this explains what a
   * language change affects. The interface and the recommended companions follow the new language,
   * while existing chats keep the one they were written in. The three statements have to stay in
   * step with each other.
   */
  readonly chatHistoryLanguageNote = "L'historique des discussions restera dans la langue d'origine";

  // Membership, points, transactions and product names
  readonly membershipAndPayment = 'Abonnement et paiement';
  readonly membershipPurchaseNow = 'Acheter maintenant';
  readonly paymentProcessingPayment = 'Paiement en cours...';
  readonly paymentRecommended = 'Recommandé';
  /**
   * A unit without its number, in the plural, for layouts that style the amount separately. The
   * units for images, voice messages and videos below work the same way. None has a leading space,
   * so the gap between number and unit has to come from the layout.
   */
  readonly membershipPaymentPointsUnit = 'points';
  membershipPaymentLoadDataFailed(p0: string): string {
    return `Échec du chargement des données\u00a0: ${p0}`;
  }
  readonly membershipPaymentProcessFailed = 'Échec du processus de paiement, veuillez réessayer';
  readonly paymentRechargePoints = 'Recharger des points';
  readonly paymentRechargeNow = 'Recharger maintenant';
  /**
   * The amount saved comes first and the remark in parentheses second. Both are strings, so
   * currency sign, decimal comma and percent sign must already be in place: "5 €" and "20 %" give
   * "Économisez 5 € (20 %)". The compiler cannot notice swapped arguments, because both have the
   * same type.
   */
  pointsRechargeSavingsInfo(p0: string, p1: string): string {
    return `Économisez ${p0} (${p1})`;
  }
  readonly paymentUsageTimes = 'Utilisations incluses';
  readonly paymentSendImage = 'Envoyer une image';
  readonly pointsRechargeImageCountUnit = 'images';
  readonly paymentSendVoice = 'Envoyer un message vocal';
  readonly pointsRechargeVoiceCountUnit = 'messages vocaux';
  readonly membershipSuccessTitle = 'Activation Successful';
  membershipPaymentPurchaseSuccessMessage(p0: string): string {
    return `Félicitations\u00a0! Vous avez bien acheté ${p0}\u00a0!`;
  }
  readonly membershipPaymentPurchaseSuccessDescription =
    "L'offre prend effet immédiatement. Merci pour votre soutien\u00a0!";
  /**
   * Expects the number of points as a finished string, so the caller decides on digit grouping:
   * "1200" gives "1200 points" in the sentence. The unit is part of the text and must not be
   * passed along, or it would appear twice.
   */
  paymentRechargeSuccess(p0: string): string {
    return `Félicitations\u00a0! Vous avez bien rechargé ${p0} points\u00a0!`;
  }
  readonly pointsRechargeSuccessDescription =
    'Les points ont été crédités immédiatement. Merci pour votre soutien\u00a0!';
  readonly paymentContinueRecharge = 'Continuer à recharger';
  readonly paymentComplete = 'Complet';
  readonly pointsRechargeSuccessTitle = 'Recharge réussie';
  readonly paymentSendVideo = 'Envoyer une vidéo';
  readonly pointsRechargeVideoCountUnit = 'vidéos';
  readonly paymentConfirmingTitle = 'Confirmation du paiement';
  /**
   * Covers the time between receiving a payment and crediting it. The closing words tell the user
   * that there is nothing more to pay, which keeps an impatient user from paying a second time.
   * Keep that reassurance if the sentence is shortened.
   */
  readonly paymentConfirmingMessage =
    "Votre paiement a été reçu et est en cours de confirmation. Il apparaîtra bientôt sur votre compte\u00a0; vous n'avez rien d'autre à payer.";
  readonly paymentTransactionRecordTitle = 'Historique des transactions';
  readonly paymentPointsRecordTitle = 'Historique des points';
  readonly paymentToday = "Aujourd'hui";
  paymentTransactionNumber(p0: string): string {
    return `N° de transaction\u00a0: ${p0}`;
  }
  /**
   * The first argument is the number of orders and the second the total amount, both already
   * formatted as text. For "4" and "59,96 €" the result is "4 commandes ce mois-ci, montant total
   * 59,96 €". The amount needs its currency sign, since the sentence adds none.
   */
  paymentMonthlySummary(p0: string, p1: string): string {
    return `${p0} commandes ce mois-ci, montant total ${p1}`;
  }
  readonly paymentNoTransactionRecords = 'Aucune transaction';
  readonly paymentNeedLoginForTransactions = "Connectez-vous pour voir l'historique des transactions";
  readonly paymentNoRecords = 'Aucun historique de points';
  readonly paymentNeedLogin = "Connectez-vous pour voir l'historique des points";
  /**
   * The \n is a real line break inside the text and separates two short statements. A view that
   * collapses white space or is limited to one line would run them together or cut off the second
   * one.
   */
  readonly paymentStartUsing =
    "Commencez à utiliser les services Tarnio\nProfitez de l'expérience avec votre compagnon IA";
  readonly paymentLoginDesc = 'Consultez vos commandes après connexion\nGérez votre abonnement et vos recharges';
  readonly paymentUpgradeMembership = "Améliorer l'abonnement";
  readonly paymentSettings = 'Paramètres de paiement';
  readonly paymentManagement = "Gérer les moyens de paiement et les formules d'abonnement";
  readonly paymentInDevelopment = 'Fonction de paiement en cours de développement...';
  readonly productNameWeekly = 'Forfait hebdomadaire';
  readonly productNameMonthly = 'Forfait mensuel';
  readonly productNameQuarterly = 'Forfait trimestriel';
  readonly productNameYearly = 'Forfait annuel';
  readonly productNamePointStarter = 'Pack découverte';
  readonly productNamePointStandard = 'Pack standard';
  readonly productNamePointValue = 'Pack avantage';
  readonly productNamePointDeluxe = 'Pack luxe';
  readonly productNamePointSupreme = 'Pack suprême';
  readonly productFeatureUnlimitedTextChat = 'Discussions textuelles illimitées';
  readonly productFeatureUnlimitedVoiceConversion = 'Conversion vocale illimitée';
  readonly productFeatureUpTo10Companions = "Jusqu'à 10 compagnons";
  readonly productFeaturePrioritySupport = 'Service client prioritaire';
  readonly productFeatureUnlimitedCompanions = 'Compagnons illimités';
  readonly productFeatureGroupChat = 'Discussions de groupe';
  readonly productFeatureMemorySaveEdit = 'Enregistrement et modification des souvenirs';
  readonly productFeatureExclusiveBadge = 'Badge de membre exclusif';
  readonly productFeatureAllMonthlyBenefits = 'Tous les avantages du forfait mensuel';
  /**
   * Monthly bonus amounts are spelled out in digits in both the field name and the text. Another
   * amount calls for a new field or for renaming this one in the interface and its other
   * implementations, since changing the text alone would make the name misleading.
   */
  readonly productFeatureMonthlyBonus375Points = '375 points bonus offerts chaque mois';
  readonly productFeatureMonthlyBonus500Points = '500 points bonus offerts chaque mois';
  readonly productFeatureExclusiveAnnualBadge = 'Badge exclusif de membre annuel';
  readonly productFeatureEarlyAccessFeatures = 'Accès en avant-première aux nouveautés';
  readonly productFeature500Points = '500 points';
  /**
   * The counts follow from the prices stated in productFeatureConsume15PointsPerImage and
   * productFeatureConsume81PointsPerVideo, rounded down because a partial image or video cannot be
   * bought. For 500 points, 500 / 15 = 33.3 gives 33 images, and 500 / 81 = 6.2 gives 6 videos.
   * The "ou" is essential: the pack covers one of the two numbers, not both together.
   */
  readonly productFeature33ImagesOr6Videos = '33 images ou 6 vidéos';
  readonly productFeatureNeverExpire = "N'expirent jamais";
  readonly productFeature1200Points = '1200 points';
  /**
   * Same calculation for 1200 points: 1200 / 15 is exactly 80 images, and 1200 / 81 = 14.8 is cut
   * to 14 videos. Rounding to the nearest number would promise a fifteenth video that needs 15 x
   * 81 = 1215 points.
   */
  readonly productFeature80ImagesOr14Videos = '80 images ou 14 vidéos';
  readonly productFeatureBonus20Percent = '20\u00a0% offerts';
  readonly productFeature3200Points = '3200 points';
  /**
   * For 3200 points, 3200 / 15 = 213.3 gives 213 images and 3200 / 81 = 39.5 gives 39 videos,
   * again rounded down.
   */
  readonly productFeature213ImagesOr39Videos = '213 images ou 39 vidéos';
  readonly productFeatureBonus28Percent = '28\u00a0% offerts';
  readonly productFeature7000Points = '7000 points';
  /**
   * For 7000 points, 7000 / 15 = 466.7 is cut to 466 images, since 467 would cost 7005 points.
   * 7000 / 81 = 86.4 gives 86 videos.
   */
  readonly productFeature466ImagesOr86Videos = '466 images ou 86 vidéos';
  readonly productFeatureBonus40Percent = '40\u00a0% offerts';
  readonly productFeature15000Points = '15 000 points';
  /**
   * For 15000 points, 15000 / 15 is exactly 1000 images, and 15000 / 81 = 185.2 gives 185 videos.
   */
  readonly productFeature1000ImagesOr185Videos = '1000 images ou 185 vidéos';
  readonly productFeatureBonus50Percent = '50\u00a0% offerts';
  /**
   * This price and the one for videos are the basis of the image and video counts in the five pack
   * texts above. Changing 15 or 81 means working out those counts again, because they are written
   * as fixed text and not computed.
   */
  readonly productFeatureConsume15PointsPerImage = '15 points par image';
  readonly productFeatureConsume81PointsPerVideo = '81 points par vidéo';
  readonly productFeatureInviteFriendReward = 'Récompense de parrainage';

  // Invites
  readonly inviteFriends = 'Inviter des amis';
  readonly inviteShare = 'Partager';
  readonly inviteRewardTitle = 'Invitez des amis pour gagner des points';
  /**
   * Ends on a verb that still needs its object, so it reads as the start of a sentence.
   * inviteReward supplies a matching ending: with 50, "pour obtenir" can continue as "50 de
   * récompense". A full stop added here would break that flow.
   */
  readonly inviteRewardDesc = "Invitez un ami à s'inscrire et à utiliser l'application pour obtenir";
  inviteReward(p0: number): string {
    return `${p0} de récompense`;
  }
  readonly contactMyInviteLink = "Mon lien d'invitation\u00a0:";
  readonly inviteLinkGenerating = 'Génération du lien...';
  readonly inviteStatisticsTitle = 'Statistiques et historique des invitations';
  readonly inviteTodayInvite = 'Invitations du jour';
  readonly inviteTodayPoints = 'Points du jour';
  readonly inviteTotalInvite = 'Total Invites';
  readonly inviteTotalPoints = 'Total des points';
  readonly inviteNoRecords = 'Aucune invitation';
  readonly invitePrompt = 'Invitez vos amis à nous rejoindre\u00a0!';
  readonly invitePleaseLogin = "Veuillez d'abord vous connecter";
  readonly inviteLoginPrompt = 'Connectez-vous pour inviter des amis\net gagner de belles récompenses';
  readonly inviteDataRefreshNetworkError =
    "Échec de l'actualisation des données, veuillez vérifier votre connexion réseau";
  readonly inviteLoadMoreDataFailed = 'Échec du chargement de données supplémentaires, veuillez réessayer';
  readonly inviteLinkUnavailable = "Lien d'invitation indisponible, veuillez réessayer plus tard";
  readonly invitePleaseLoginToShare = "Veuillez vous connecter avant de partager votre lien d'invitation";
  readonly inviteShareFailed = 'Échec du partage, veuillez réessayer';
  readonly inviteShareCopied = 'Invitation copiée dans le presse-papiers, collez-la pour la partager';
  /**
   * Builds the complete message that a user sends to a friend, with blank lines between its
   * paragraphs. The link goes first and the reward second. The line breaks right after the link
   * keep the following words from sticking to it, which matters in apps that detect links in plain
   * text. The link passes through String, so a missing one would be sent as "null" or "undefined";
   * inviteLinkUnavailable is the text for that situation. The word "points" follows the reward and
   * must not be part of the argument.
   */
  inviteShareContent(p0: unknown, p1: string): string {
    return `🎉 J'utilise l'application Tarnio, je vous invite à en faire l'expérience ensemble !\n\n📱 Cliquez sur le lien pour vous inscrire\u00a0: ${String(p0)}\n\n🎁 Après l'inscription et l'accomplissement des tâches, vous et moi pouvons tous les deux obtenir une récompense de ${p1}\u00a0points\u00a0!\n\n✨Venez nous rejoindre !`;
  }

  // Profile, profile edit, account deletion, language and settings
  readonly profile = 'Profil';
  readonly profileUsernameNotSet = "Nom d'utilisateur non défini";
  readonly profileRegularUser = 'Utilisateur standard';
  readonly profileWeeklyMember = 'Hebdomadaire';
  readonly profileMonthlyMember = 'Mensuel';
  readonly profileYearlyMember = 'Annuel';
  profilePoints(p0: number): string {
    return `${p0} points`;
  }
  readonly pointsRechargeTitle = 'Recharger des points';
  readonly profileMemberSubscription = 'Abonnement membre';
  readonly profileNotLoggedIn = 'Non connecté';
  readonly profilePleaseLogin = 'Connectez-vous pour profiter de toutes les fonctionnalités';
  readonly profileLoadingUserInfo = 'Chargement des informations utilisateur...';
  /**
   * The emoji belongs to the string and works as the icon of the menu entry. Titles without it
   * exist separately, here paymentTransactionRecordTitle, so a page heading does not have to strip
   * it. profileClearCacheMenu and profileClearCache, or profileHelpSupport and helpSupportTitle,
   * are split in the same way.
   */
  readonly profileTransactionHistory = '📋 Historique des transactions';
  readonly profileLanguageSwitch = '🌐 Paramètres de langue';
  readonly profileLanguageChinese = 'Chinois';
  readonly profileClearCacheMenu = '🗑️ Vider le cache';
  readonly profileHelpSupport = '❓ Aide et assistance';
  readonly profileAccountDeletion = '🚪 Suppression du compte';
  readonly profileLogout = 'Se déconnecter';
  readonly profileConfirmLogout = 'Confirmer la déconnexion';
  readonly profileLogoutConfirmMessage = 'Voulez-vous vraiment vous déconnecter\u00a0?';
  profileLogoutFailed(p0: unknown): string {
    return `Échec de la déconnexion\u00a0: ${String(p0)}`;
  }
  readonly profileClearCache = 'Vider le cache';
  /**
   * Expects a size that already includes its unit, for example "12 Mo", because no conversion from
   * bytes takes place. profileCannotCalculate provides wording for the case where no size could be
   * found.
   */
  profileCurrentCacheSize(p0: string): string {
    return `Taille actuelle du cache\u00a0: ${p0}`;
  }
  readonly profileCannotCalculate = 'Calcul impossible';
  readonly profileClearCacheDescription =
    "Vider le cache supprimera les fichiers temporaires et les images en cache, ce qui peut ralentir le chargement de l'application.";
  readonly profileConfirmClearCache = 'Voulez-vous vraiment vider le cache\u00a0?';
  readonly profileConfirmClearCacheButton = 'Confirmer';
  readonly profileClearCacheSuccess = 'Cache vidé avec succès';
  readonly profileEditPersonalInfo = 'Modifier le profil';
  readonly profileSave = 'Enregistrer';
  readonly avatarSelectionTitle = 'Choisir un avatar';
  readonly profileNicknameLabel = 'Pseudo';
  readonly profileNicknameHint = 'Saisissez un pseudo...';
  readonly profileNicknameRequired = 'Veuillez saisir un pseudo';
  /**
   * The bound of 50 applies to the user's own nickname, and profileBioTooLong sets 500 for the
   * introduction. A companion's name has a smaller bound of 20 in companionFormErrorNameTooLong,
   * so the texts are not interchangeable.
   */
  readonly profileNicknameTooLong = 'Le pseudo ne peut pas dépasser 50 caractères';
  readonly profileGenderLabel = 'Genre';
  readonly profileGenderMale = 'Homme';
  readonly profileGenderFemale = 'Femme';
  readonly profileSkinColorLabel = 'Couleur de peau';
  readonly profileSkinColorDefault = 'Par défaut';
  readonly profileSkinColorNatural = 'Naturelle';
  readonly profileSkinColorOlive = 'Olive';
  readonly profileBioLabel = 'Présentation';
  readonly profileBioHint = 'Présentez-vous...';
  readonly profileBioTooLong = 'La présentation ne peut pas dépasser 500 caractères';
  readonly profileRegisterEmail = "Adresse e-mail d'inscription";
  profileEmailNotEditable(p0: unknown): string {
    return `${String(p0)} (non modifiable)`;
  }
  readonly profileEmailNotSet = 'Adresse e-mail non renseignée (non modifiable)';
  readonly profileTips = 'Conseils';
  readonly profileTip1 = "Un profil complet aide l'IA à mieux vous comprendre";
  readonly profileTip2 = "Votre pseudo et votre genre déterminent la façon dont votre compagnon IA s'adresse à vous";
  readonly profileTip3 = "Votre présentation aide l'IA à vous offrir des conversations plus personnalisées";
  readonly profileTip4 = 'Vous pouvez choisir votre avatar parmi les belles images proposées par le système';
  readonly profileSaveSuccess = 'Enregistré avec succès';
  readonly profileGetUserInfoFailed = 'Impossible de récupérer les informations utilisateur, veuillez vous reconnecter';
  readonly profileUpdateSuccess = 'Profil mis à jour avec succès';
  readonly accountDeletionTitle = 'Supprimer le compte';
  readonly accountDeletionImportantWarning = 'Avertissement important';
  /**
   * Ends in a colon because the consequences follow it as pairs of title and description. The
   * bullet signs are typed into the descriptions, so a list component that draws its own would
   * show them twice. Descriptions with two points separate them with \n.
   */
  readonly accountDeletionImpactDescription = 'La suppression de votre compte aura les conséquences suivantes\u00a0:';
  readonly accountDeletionChatDataTitle = 'Données de discussion';
  readonly accountDeletionChatDataDesc = "• Tout l'historique de discussion sera définitivement supprimé";
  readonly accountDeletionCompanionDataTitle = 'Données des compagnons';
  readonly accountDeletionCompanionDataDesc = '• Les compagnons IA personnalisés seront supprimés';
  /**
   * Stands where the neighbouring pairs have a title of their own, directly above
   * accountDeletionMembershipDesc. Its prefix shows that it is not tied to account deletion, so
   * new wording here should also make sense outside this warning.
   */
  readonly paymentMembershipBenefits = "Avantages de l'abonnement";
  readonly accountDeletionMembershipDesc =
    "• La durée d'abonnement restante et le solde de points seront perdus\n• Les services achetés ne sont pas remboursables";
  readonly accountDeletionAccountInfoTitle = 'Informations du compte';
  readonly accountDeletionAccountInfoDesc = '• Le profil personnel sera définitivement supprimé';
  readonly accountDeletionReregisterTitle = 'Nouvelle inscription';
  readonly accountDeletionReregisterDesc =
    '• Vous pouvez créer un nouveau compte avec la même adresse e-mail\n• Toutes les données devront être recréées et ne pourront pas être récupérées';
  readonly accountDeletionIrreversibleWarning = 'Cette opération est irréversible, réfléchissez bien\u00a0!';
  readonly accountDeletionVerification = "Vérification d'identité";
  readonly accountDeletionEmailVerification = 'Vérification par e-mail';
  readonly accountDeletionCurrentEmailNotEditable = '(Adresse e-mail du compte actuel, non modifiable)';
  readonly accountDeletionSendCodeButton = 'Envoyer le code de vérification';
  accountDeletionResendCountdown(p0: number): string {
    return `Renvoyer dans ${p0}s`;
  }
  /**
   * The length of 6 digits is stated here, in accountDeletionCodeValidationFormat and in
   * accountDeletionCodePlaceholder. The first asks for the code, the second reports wrong input
   * and the third is a short hint. All three have to change together if codes get another length.
   */
  readonly accountDeletionVerificationCodeHint = 'Veuillez saisir le code de vérification à 6 chiffres';
  readonly accountDeletionCodeValidationFormat = 'Veuillez saisir un code de vérification numérique à 6 chiffres';
  readonly accountDeletionPermanentDeleteButton = 'Supprimer définitivement le compte';
  readonly accountDeletionDeleting = 'Suppression du compte...';
  readonly accountDeletionDeleteButton = 'Confirmer la suppression du compte';
  readonly accountDeletionConfirmMessage =
    'Cette opération supprimera définitivement votre compte et toutes vos données. Voulez-vous vraiment continuer\u00a0?';
  /**
   * Repeats the promise made before deletion in accountDeletionReregisterDesc, namely that the
   * same address can be used again. If that rule changes, both sentences are affected.
   */
  readonly accountDeletionSuccessMessage = 'Vous pouvez créer un nouveau compte avec la même adresse e-mail';
  /**
   * Separates two facts: the account is already gone, while some data on the device remains until
   * the next start of the app. This wording avoids suggesting that the deletion failed and must be
   * repeated.
   */
  readonly accountDeletionCleanupPending =
    "Votre compte a été supprimé. Certaines données de cet appareil seront effacées au prochain démarrage de l'application.";
  readonly languageSettings = 'Paramètres de langue';
  readonly selectLanguagePrompt = "Veuillez choisir la langue de l'application";
  readonly languageChangeDescription = "L'interface s'affichera dans la langue choisie";
  readonly systemCompanionLanguageNote = 'Les compagnons recommandés par le système utiliseront la nouvelle langue';
  readonly changeLanguage = 'Changer de langue';
  /**
   * The language name is inserted after "passer à" without translation. "English" gives "passer à
   * English", so the caller decides whether a language appears under its own name or its French
   * one.
   */
  changeLanguageConfirmation(p0: string): string {
    return `Voulez-vous vraiment passer à ${p0}\u00a0?`;
  }
  profileLanguageSwitched(p0: string): string {
    return `Langue changée\u00a0: ${p0}`;
  }
  readonly settings = 'Paramètres';
  readonly otherSettings = 'Autres paramètres';
  readonly notificationSettings = 'Paramètres de notification';
  readonly notificationSettingsSubtitle = 'Gérer les messages et les notifications push';

  // Companion voices
  readonly companionVoiceSweetCharming = 'Douce et charmante';
  readonly companionVoiceSeductiveCharming = 'Séduisante et charmante';
  readonly companionVoiceFreshGentle = 'Fraîche et douce';
  readonly companionVoiceAngelHealing = 'Angélique et apaisante';
  readonly companionVoicePlayfulGirl = 'Fille espiègle';
  readonly companionVoiceMatureSister = 'Grande sœur mature';
  readonly companionVoiceColdElegant = 'Froide et élégante';
  readonly companionVoiceElegantIntellectual = 'Élégante et intellectuelle';
  readonly companionVoiceGentleElegant = 'Douce et élégante';
  readonly companionVoiceSexyCharming = 'Sexy et charmante';
  readonly companionVoiceGentleMelodious = 'Douce et mélodieuse';
  readonly companionVoiceMagneticHoarse = 'Magnétique et rauque';
  readonly companionVoiceSteadyUncle = 'Oncle posé';
  readonly companionVoiceYoungClear = 'Jeune et clair';
  readonly companionVoiceSunnyCheerful = 'Solaire et joyeux';
  readonly companionVoiceRoughHoarse = 'Rude et rauque';
  readonly companionVoiceCleanHealing = 'Pur et apaisant';
  readonly companionVoiceNeighborSunny = 'Voisin solaire';
  readonly companionVoiceGentlemanElegant = 'Gentleman élégant';
  readonly companionVoiceFreshSincere = 'Frais et sincère';
  readonly companionVoiceNeighborEasygoing = 'Voisin décontracté';
  readonly companionVoiceDescSweetCharming =
    'Une voix douce comme le miel, pleine de charme et de vitalité juvénile, qui donne envie de la protéger';
  readonly companionVoiceDescSeductiveCharming =
    'Une voix grave et envoûtante au charme féminin mûr, dont chaque mot respire la séduction';
  readonly companionVoiceDescFreshGentle =
    'Douce comme la brise du matin, une voix pure et fraîche qui apporte paix intérieure et réconfort';
  readonly companionVoiceDescAngelHealing =
    "Une voix pure comme celle d'un ange, au pouvoir apaisant qui réconforte les âmes fatiguées";
  readonly companionVoiceDescPlayfulGirl =
    "Une voix vive et légère, pleine d'espièglerie et de fraîcheur juvénile, qui apporte de la joie";
  readonly companionVoiceDescMatureSister = "La voix mûre et cultivée d'une grande sœur, à la fois douce et assurée";
  readonly companionVoiceDescColdElegant =
    'Une voix froide et noble, élégante et mystérieuse, fascinante mais inaccessible';
  readonly companionVoiceDescElegantIntellectual =
    'Une voix intellectuelle et élégante, alliant sagesse et beauté à une grande culture';
  readonly companionVoiceDescGentleElegant =
    "Une voix douce et élégante de beauté classique, empreinte d'une atmosphère lettrée";
  readonly companionVoiceDescSexyCharming =
    "Une voix sexy et envoûtante, pleine de tentation et de charme, d'une attirance irrésistible";
  readonly companionVoiceDescGentleMelodious = 'Une voix douce et mélodieuse, musicale et enchanteresse';
  readonly companionVoiceDescMagneticHoarse =
    'Une voix grave, rauque et magnétique, pleine de charme masculin, qui fait battre le cœur';
  readonly companionVoiceDescSteadyUncle =
    "La voix posée et rassurante d'un homme mûr, qui apporte sécurité et chaleur comme un père";
  readonly companionVoiceDescYoungClear =
    "Une voix jeune, claire et lumineuse, pleine d'énergie, chaleureuse et radieuse comme le soleil";
  readonly companionVoiceDescSunnyCheerful =
    'Une voix solaire et joyeuse, positive et entraînante, qui communique sa bonne humeur à tous';
  readonly companionVoiceDescRoughHoarse =
    "Une voix rude et audacieuse, pleine d'un charme sauvage, révélant une personnalité indomptée";
  readonly companionVoiceDescCleanHealing =
    "Une voix pure et claire comme une source de montagne, capable d'apaiser l'âme";
  readonly companionVoiceDescNeighborSunny = "Une voix solaire comme celle du garçon d'à côté, chaleureuse et agréable";
  readonly companionVoiceDescGentlemanElegant =
    'Une voix élégante de gentleman, polie, qui révèle une belle éducation et de la distinction';
  readonly companionVoiceDescFreshSincere = 'Une voix fraîche et sincère, sans artifice, qui transmet une beauté pure';
  readonly companionVoiceDescNeighborEasygoing =
    "Une voix décontractée comme celle du grand frère d'à côté, accessible et amicale";
  /**
   * Pairs with companionVoiceDescUnique as neutral wording for a voice that has no name and
   * description of its own. Both avoid any claim about the sound, so they cannot contradict what
   * the user hears.
   */
  readonly companionVoiceUnknown = 'Voix inconnue';
  readonly companionVoiceDescUnique = 'Caractéristiques vocales uniques';
  readonly companionVoicePlayError = "Échec de la lecture de l'aperçu vocal, veuillez réessayer plus tard";

  // Help, FAQ, feedback and contact
  readonly helpSupportTitle = 'Aide et assistance';
  readonly faqTitle = 'Questions fréquentes';
  readonly faqDescription = 'Trouvez des réponses aux questions fréquentes';
  readonly feedbackTitle = 'Avis';
  readonly feedbackDescription = 'Envoyez-nous vos avis et suggestions';
  readonly contactUsTitle = 'Nous contacter';
  readonly contactUsDescription =
    'Si vous rencontrez un problème en utilisant notre service ou si vous avez des suggestions, contactez-nous par e-mail.';
  /**
   * Questions and answers are matched by the number at the end of the field name, so faqAnswer2
   * replies to faqQuestion2. Reordering the questions means moving both texts of a pair. Two texts
   * cover an empty list: faqNoQuestions when there is nothing to show and faqNoResults when a
   * search finds nothing.
   */
  readonly faqCollapseAll = 'Tout replier';
  readonly faqSearchHint = 'Rechercher dans la FAQ...';
  readonly faqNoQuestions = 'Aucune question disponible';
  readonly faqNoResults = 'Aucune question correspondante';
  readonly faqQuestion1 = 'Comment utiliser cette application\u00a0?';
  readonly faqAnswer1 =
    "Après avoir lancé l'application, créez d'abord un compte ou connectez-vous. Vous pourrez ensuite créer des compagnons et démarrer des conversations.";
  readonly faqQuestion2 = "Combien coûte l'abonnement\u00a0?";
  /**
   * Points to the page for payment settings instead of quoting prices, so this answer stays
   * correct when a price changes. It does depend on that page keeping its name, which is held in
   * paymentSettings.
   */
  readonly faqAnswer2 =
    "Consultez la page des paramètres de paiement dans l'application pour connaître le prix de chaque formule d'abonnement.";
  readonly faqQuestion3 = 'La confidentialité de mes données est-elle protégée\u00a0?';
  readonly faqAnswer3 =
    'Oui, nous prenons très au sérieux la protection de votre vie privée et de vos données personnelles. Pour plus de détails, consultez notre politique de confidentialité.';
  readonly feedbackWeValueFeedback = 'Chacun de vos avis compte pour nous';
  readonly feedbackFormDescription =
    'Vos suggestions nous aideront à améliorer notre produit et à vous offrir une meilleure expérience.';
  readonly feedbackTypeMapping = "Type d'avis";
  readonly feedbackTypeSuggestionMapping = 'Suggestion de fonctionnalité';
  readonly feedbackTypeBugMapping = 'Signalement de bug';
  readonly feedbackTypeUiMapping = "Amélioration de l'interface";
  readonly feedbackTypePerformanceMapping = 'Problème de performances';
  readonly feedbackTypeOtherMapping = 'Autre';
  readonly feedbackContentText = "Contenu de l'avis";
  readonly feedbackContentHint = 'Veuillez décrire votre problème ou votre suggestion en détail...';
  /**
   * The minimum of 10 characters is written into the sentence and has to match the length that is
   * really required. The hint above encourages a detailed description but does not mention the
   * minimum.
   */
  readonly feedbackContentMinLength = "L'avis doit contenir au moins 10 caractères";
  readonly feedbackContactEmail = 'E-mail de contact';
  readonly feedbackEmailHint = 'Veuillez saisir votre adresse e-mail';
  readonly feedbackSubmit = 'Submit Feedback';
  readonly feedbackSubmitting = 'Submitting...';
  readonly feedbackSubmitSuccess = 'Envoi réussi';
  readonly feedbackSubmitSuccessMessage =
    'Merci pour votre avis\u00a0! Nous prenons chaque suggestion au sérieux et vous répondrons dans les plus brefs délais.';
  /**
   * Three tips in one string, divided by \n and each starting with a typed bullet. The first names
   * a reply time of 1 to 3 working days for feedback, while contactResponseTimeValue speaks of 24
   * hours for contact by email. Adjust each one on its own if a reply time changes.
   */
  readonly feedbackAdditionalTips =
    '• Nous répondons généralement à vos avis sous 1 à 3 jours ouvrés\n• Veuillez indiquer des coordonnées exactes pour que nous puissions vous joindre\n• Une description détaillée nous aide à mieux comprendre le problème';
  readonly contactEmailInfo = 'Contact par e-mail';
  readonly contactEmailTooltip = "Copier l'e-mail";
  readonly contactEmailCopied = 'Adresse e-mail copiée dans le presse-papiers';
  readonly contactWorkingHours = "Horaires d'ouverture";
  /**
   * Uses no-break spaces between number and "h", so that a line break cannot separate "9" or "18"
   * from its unit. The hours are plain text in the 24-hour form usual in French.
   */
  readonly contactWorkingHoursValue = 'Du lundi au vendredi, de 9\u00a0h à 18\u00a0h';
  readonly contactResponseTime = 'Délai de réponse';
  readonly contactResponseTimeValue = 'Réponse généralement sous 24 heures';
  readonly contactTipsTitle = 'Conseils';
  readonly contactTipsContent =
    "• Pour mieux vous aider, veuillez décrire votre problème en détail dans l'e-mail\n• Nous vous répondrons dans les plus brefs délais après réception de votre e-mail\n• Appuyez sur le bouton de copie pour copier rapidement l'adresse e-mail\n• Merci d'avoir choisi notre produit\u00a0!";

  // Payment outcomes, order detail, history labels and invite history
  readonly errorDialogInfoTitle = 'Information';
  readonly errorDialogWarningTitle = 'Avertissement';
  readonly errorDialogCriticalTitle = 'Erreur critique';
  /**
   * The payment messages differ mainly in the next step they give. This one asks the user to check
   * the details and try again, paymentChooseAnotherMethod suggests another method, and
   * paymentVerificationFailedContactSupport sends the user to customer service. Choosing the wrong
   * one would give advice that does not help, so keep each ending with its cause.
   */
  readonly paymentFailedCheckDetails = 'Le paiement a échoué, veuillez vérifier vos informations de paiement et réessayer';
  readonly paymentVerificationFailedContactSupport = 'La vérification du paiement a échoué, veuillez contacter le service client';
  readonly paymentChooseAnotherMethod = 'Le paiement a échoué, veuillez choisir un autre moyen de paiement';
  readonly paymentNeedsVerification = 'Le paiement nécessite une vérification supplémentaire, veuillez réessayer';
  readonly paymentStatusAbnormal = 'Statut de paiement inattendu, veuillez réessayer';
  readonly paymentProcessingFailed = 'Le traitement du paiement a échoué';
  readonly paymentConfigurationError = 'Erreur de configuration du paiement, veuillez contacter le service client';
  readonly paymentProcessError = 'Un problème est survenu pendant le paiement, veuillez réessayer';
  readonly paymentCardUnavailable = "Le paiement par carte n'est pas disponible dans cette version de l'application";
  readonly paymentNothingOnSale = "Rien n'est en vente pour le moment";
  /**
   * This text and paymentEarlierRefused concern a payment from before, not the one in progress.
   * The word "précédent" carries that meaning and prevents the user from linking the result to a
   * purchase being made now.
   */
  readonly paymentEarlierConfirmed = 'Votre paiement précédent a été confirmé et ajouté à votre compte';
  readonly paymentEarlierRefused = "Un paiement précédent n'a pas pu être vérifié, veuillez contacter le service client";
  /**
   * Gives a duration such as "30 jours". The result is a string and so fits orderServicePeriod,
   * which expects one: together they produce "Durée du service : 30 jours".
   */
  membershipPaymentDays(p0: number): string {
    return `${p0} jours`;
  }
  /**
   * A date pattern for a formatter and not a text to display. In the usual pattern letters, dd is
   * the two-digit day and MM the two-digit month, so 5 March becomes 05/03 in the French order.
   * Upper case matters, because mm normally stands for minutes. inviteDatePattern holds the same
   * value separately.
   */
  readonly paymentHistoryDayPattern = 'dd/MM';
  readonly transactionTypeMembership = 'Abonnement';
  readonly transactionTypeRecharge = 'Recharge';
  readonly transactionTypeVirtual = 'Virtuel';
  readonly transactionTypeOther = 'Autre';
  readonly orderDetailTitle = 'Détails de la commande';
  readonly orderNotFound = 'Informations de commande introuvables';
  readonly orderMayBeDeleted = "La commande a peut-être été supprimée ou n'existe pas";
  readonly orderSectionStatus = 'Statut de la commande';
  orderCompletedAt(p0: string): string {
    return `Terminé\u00a0: ${p0}`;
  }
  /**
   * Each order status has a short label and a description whose name adds "Description". The label
   * fits a heading, and the description says what the status means or what to do, for example to
   * finish paying while the order is pending. orderStatusUnknown gives a status outside the named
   * ones something to show.
   */
  readonly orderStatusPaid = 'Paiement réussi';
  readonly orderStatusPaidDescription = 'Commande terminée, service activé';
  readonly orderStatusPending = 'En attente de paiement';
  readonly orderStatusPendingDescription = 'Veuillez finaliser le paiement rapidement';
  readonly orderStatusFailed = 'Échec du paiement';
  readonly orderStatusFailedDescription = 'Le paiement a échoué, veuillez réessayer';
  readonly orderStatusCancelled = 'Annulée';
  readonly orderStatusCancelledDescription = 'La commande a été annulée';
  readonly orderStatusUnknown = 'Statut inconnu';
  readonly orderStatusUnknownDescription = 'Le statut est inconnu';
  readonly orderSectionProduct = 'Informations sur le produit';
  readonly orderKindSubscription = 'Abonnement membre';
  readonly orderKindPoints = 'Recharge de points';
  readonly orderUnknownProduct = 'Produit inconnu';
  /**
   * Takes finished text, so the caller may pass a length of time or a span of dates.
   * orderPointsReceived below takes a number instead and prints it without grouping: 1200 gives
   * "Points reçus : 1200".
   */
  orderServicePeriod(p0: string): string {
    return `Durée du service\u00a0: ${p0}`;
  }
  orderPointsReceived(p0: number): string {
    return `Points reçus\u00a0: ${p0}`;
  }
  readonly orderSectionInfo = 'Informations de commande';
  readonly orderNumber = 'N° de commande';
  readonly orderCreatedAt = 'Créée';
  readonly orderPaidAt = 'Payée';
  readonly orderPaymentMethod = 'Moyen de paiement';
  readonly orderUnknown = 'Inconnu';
  readonly orderSectionBenefits = "Avantages de l'abonnement";
  readonly orderManageSubscription = "Gérer l'abonnement";
  readonly inviteHistoryTitle = 'Historique des invitations';
  readonly inviteStatusRecharged = 'Rechargé';
  readonly inviteStatusRegistered = 'Inscrit';
  readonly inviteAnonymousUser = 'Utilisateur anonyme';
  readonly inviteDatePattern = 'dd/MM';

  // Ways out of dead ends, and texts a screen once showed in Chinese only
  readonly invalidTransactionId = 'Identifiant de commande non valide';
  readonly pageNotFound = "Cette page n'existe pas";
  readonly profileSignedOut = 'Vous êtes déconnecté';
  /**
   * The argument is a reason and is added unchanged after the colon. This text concerns a deletion
   * that did not happen, whereas accountDeletionCleanupPending applies after the account is
   * already deleted.
   */
  accountDeletionFailed(p0: string): string {
    return `Échec de la suppression du compte\u00a0: ${p0}`;
  }
  readonly profileEditSaved = 'Profil enregistré';
  readonly profileSaveFailed = "Impossible d'enregistrer le profil";
  readonly profileAvatarsLoadFailed = 'Impossible de charger les avatars';
  readonly companionFormErrorNameRequired = 'Veuillez saisir le nom du compagnon';
  readonly companionFormErrorNameTooLong = 'Le nom ne peut pas dépasser 20 caractères';
  readonly companionFormErrorNameCharacters = 'Le nom ne peut contenir que des lettres, des chiffres et des espaces';
  /**
   * The range errors name both bounds and the unit, so the user can correct the input in one step.
   * The bounds are fixed text: 18 to 60 years here, then 140 to 200 cm, 35 to 140 kg and 50 to 150
   * cm. Whatever checks the input has to use the same numbers, or a refused value could lie inside
   * the announced range.
   */
  readonly companionFormErrorAge = "L'âge doit être compris entre 18 et 60 ans";
  readonly companionFormErrorHeight = 'La taille doit être comprise entre 140 et 200 cm';
  readonly companionFormErrorWeight = 'Le poids doit être compris entre 35 et 140 kg';
  readonly companionFormErrorHip = 'Le tour de hanches doit être compris entre 50 et 150 cm';
  readonly companionFormErrorBodyType = 'Veuillez choisir une morphologie valide';
  readonly companionFormErrorSkinColor = 'Veuillez choisir une couleur de peau valide';
  readonly companionFormErrorHairStyle = 'Veuillez choisir une coiffure valide';
  readonly companionFormErrorHairColor = 'Veuillez choisir une couleur de cheveux valide';
  readonly companionFormErrorBust = 'Veuillez choisir un tour de poitrine valide';
  readonly companionFormErrorPersonalityLimit = 'Choisissez au plus 3 traits de personnalité';
  readonly companionFormErrorInterestLimit = "Choisissez au plus 5 centres d'intérêt";
  /**
   * Inserts the value that was not recognised, so the user can see which one of several choices is
   * meant. The value appears in the form in which it was passed, which need not be the French
   * label shown for it. companionFormErrorInterestInvalid does the same for interests.
   */
  companionFormErrorPersonalityInvalid(p0: string): string {
    return `Trait de personnalité inconnu\u00a0: ${p0}`;
  }
  companionFormErrorInterestInvalid(p0: string): string {
    return `Centre d'intérêt inconnu\u00a0: ${p0}`;
  }
  readonly companionFormErrorDescriptionTooLong = 'La description ne peut pas dépasser 500 caractères';
  readonly companionFormValidationFailed = 'Certaines saisies ne sont pas valides, veuillez vérifier le formulaire';
  readonly commonCopyFailed = 'Impossible de copier';
  readonly companionRecommendedEmptyRefresh = 'Appuyez sur Actualiser pour voir les dernières recommandations';
  readonly contactSupportHeading = 'Nous sommes là pour vous aider';
  readonly contactServiceHours = 'Horaires du service';
  readonly contactSupportEmailLabel = 'E-mail du support';
  readonly contactSupportEmailTopics = "Problèmes techniques, questions d'utilisation, avis";
  /**
   * Goes between a label and its value: orderNumber, this text and "A12" give "N° de commande :
   * A12". The first space is a no-break one that holds the colon to the label, and the second is
   * an ordinary one where the line may wrap. Trimming the string would remove both, and the colon
   * would touch its neighbours.
   */
  readonly contactLabelSeparator = '\u00a0: ';
  readonly helpLoadFailed = 'Échec du chargement, veuillez réessayer plus tard';
  readonly feedbackSubmitFailed = "Échec de l'envoi, veuillez réessayer plus tard";
  readonly companionNeverChatted = 'Jamais discuté';
  /**
   * Covers the time before a full minute has passed, where companionChatMinutesAgo would give "il
   * y a 0 min". companionNeverChatted is for a companion without any chat, for which no elapsed
   * time exists.
   */
  readonly companionChatJustNow = "À l'instant";
  /**
   * The units "min", "h" and "j" are abbreviations that take no plural s, so 1 and 45 both work:
   * "il y a 1 min", "il y a 45 min". The methods neither convert nor round. For 130 minutes the
   * caller has to work out 2 hours and call companionChatHoursAgo, which gives "il y a 2 h". A
   * negative number from a clock that is behind would be printed with its minus sign.
   */
  companionChatMinutesAgo(p0: number): string {
    return `il y a ${p0} min`;
  }
  companionChatHoursAgo(p0: number): string {
    return `il y a ${p0} h`;
  }
  companionChatDaysAgo(p0: number): string {
    return `il y a ${p0} j`;
  }
  readonly chatPreviewStartChatting = 'Commencez à discuter...';
  /**
   * The square brackets mark the word as a kind of message and set it apart from text that someone
   * typed. This lets a conversation list show something for a picture, video or recording, which
   * has no text to quote.
   */
  readonly chatPreviewImage = '[Photo]';
  readonly chatPreviewVideo = '[Vidéo]';
  readonly chatPreviewVoice = '[Vocal]';
  readonly chatPreviewAudio = '[Enregistrement]';
  readonly accountDeletionCodePlaceholder = 'Code à 6 chiffres';
  /**
   * Names what could not be loaded, as webPageLoadFailed does for a page, so the message is clear
   * even without a heading. commonLoadFailed leaves the subject open and depends on its
   * surroundings.
   */
  readonly chatListLoadFailed = 'Impossible de charger les conversations';
  readonly webPageLoadFailed = 'Impossible de charger la page';
  readonly webPageLoading = 'Chargement...';
  /**
   * Two loading texts distinguish a voice message from other audio, in line with the separate
   * failure texts voiceLoadFailed and audioLoadFailed. Use the pair that matches, so that the
   * wording does not change between loading and failing.
   */
  readonly voiceLoading = 'Chargement du vocal...';
  readonly audioLoading = "Chargement de l'audio...";
}
