/*
 * Supplies the app's interface texts in Spanish as one object without changing state. Fixed texts
 * are readonly fields set when the object is built; texts that carry a value are methods that put
 * their arguments into a template and return the finished string. No method reads a field or calls
 * another, so there is no call order to respect, and a method still works when passed around
 * without its object. The implements clause makes the type checker reject a missing or mistyped
 * member, but it can't check wording. Arguments are inserted as given, so dates, money and sizes
 * must be formatted before the call.
 */
import type { AppLocalizations } from './app_localizations';

/** Spanish texts. */
export class AppLocalizationsEs implements AppLocalizations {
  // Splash, home, router pages, shared buttons and error codes
  readonly splashWelcomeToTarnio = 'Bienvenido a Tarnio';
  readonly splashAiCompanionReady = 'Tu compañero de IA exclusivo está listo';
  readonly splashSmartCompanionExperience = 'Empieza una nueva experiencia de compañía inteligente';
  readonly splashWarmCompanionship = 'Que cada momento tenga una compañía cálida';
  readonly splashAiEmotionFusion = 'La fusión perfecta de IA y emoción';
  readonly splashAiCompanionMoment = 'Deja que tu compañero de IA te acompañe en cada momento';
  readonly appDescription = 'App de compañía virtual con IA';
  readonly splashInitializationFailed = 'Error de inicialización, reinicia la app';
  /**
   * The argument is the name of the environment variable to define, not its value. It lands after
   * the colon at the end of the sentence, so it should come without quotes or punctuation of its
   * own.
   */
  splashStripeConfigError(p0: string): string {
    return `¡Stripe no está configurado correctamente! Define la variable de entorno: ${p0}`;
  }
  /**
   * The argument is followed directly by an equals sign, so it must be the bare variable name:
   * passing NAME gives "NAME=pk_test_... npx expo start". That is POSIX shell syntax, which sets
   * the variable for this one command. A space around the equals sign would break the line for
   * anyone who copies it.
   */
  splashStripeBuildCommandExample(p0: string): string {
    return `Ejemplo de comando de compilación: ${p0}=pk_test_your_publishable_key npx expo start`;
  }
  /**
   * Holds the same sentence as splashWelcomeToTarnio in a separate member. Neither refers to the
   * other, so a change of greeting has to be made in both.
   */
  readonly welcomeToTarnio = 'Bienvenido a Tarnio';
  readonly pageLoadError = 'Error al cargar la página';
  readonly returnHome = 'Volver al inicio';
  readonly invalidCompanionId = 'ID de compañero no válido';
  readonly commonLoadFailed = 'Error al cargar';
  readonly commonCancel = 'Cancelar';
  readonly commonConfirm = 'Confirmar';
  readonly commonBack = 'Atrás';
  readonly commonRefresh = 'Actualizar';
  // names of controls that show only an icon, for screen readers
  readonly commonClose = 'Cerrar';
  /**
   * An icon button has no visible caption, so a screen reader has nothing but this name to
   * announce. The names here describe the action or purpose and not the picture: "Más opciones"
   * tells a listener more than "tres puntos" would.
   */
  readonly commonMoreOptions = 'Más opciones';
  readonly chatSend = 'Enviar';
  readonly voiceTranscription = 'Transcripción';
  readonly mediaPlay = 'Reproducir';
  readonly mediaPause = 'Pausa';
  /**
   * Prints the number as received, with no shift: 0 gives "Avatar 0" and 1 gives "Avatar 1". A
   * caller that holds a zero-based list index and wants to count from one must add one before the
   * call.
   */
  avatarOptionLabel(p0: number): string {
    return `Avatar ${p0}`;
  }
  readonly confirm = 'Confirmar';
  readonly tips = 'Consejos';
  readonly error = 'Error';
  readonly unknownError = 'Error desconocido';
  readonly checkNetworkConnection = 'Comprueba tu conexión de red';
  readonly operationSuccess = '¡Operación realizada con éxito!';
  readonly returningToCompanionPage = 'Volviendo a la página del compañero...';
  readonly tryOtherKeywords = 'Prueba con otras palabras clave';
  readonly validationEmailFormat = 'Introduce un correo electrónico con formato válido';
  /**
   * The group of error texts also holds a text for success, so finding a text among them doesn't
   * by itself mean that something failed. The decision has to come from the result, not from the
   * presence of a message.
   */
  readonly errorSuccess = 'Operación realizada con éxito';
  readonly errorUnknown = 'Se ha producido un error desconocido';
  readonly errorInvalidParameter = 'Parámetros no válidos, revisa los datos introducidos';
  readonly errorParseFailed = 'Error al procesar los datos';
  readonly errorConfigError = 'Error de configuración';
  readonly errorOperationFailed = 'La operación ha fallado';
  readonly errorDataOutOfRange = 'Datos fuera de rango';
  readonly errorConcurrentConflict = 'Conflicto por operaciones simultáneas';
  readonly errorResourceExhausted = 'Recursos del sistema agotados';
  readonly errorRequestError = 'Error en la solicitud';
  readonly errorRepeatedRequest = 'Solicitud duplicada, inténtalo de nuevo más tarde';
  readonly errorFileNotFound = 'Archivo no encontrado';
  readonly errorDataNotFound = 'Datos no encontrados';
  readonly errorUpdateFailed = 'Error al actualizar';
  readonly errorRecordNotFound = 'Registro no encontrado';
  readonly errorCountryNotAllowed = 'Servicio no disponible en tu región';
  readonly errorUpdateNotAllowed = 'Actualización no permitida';
  /**
   * Speaks of the session and tells the user to sign in again, because a token means nothing to a
   * user and signing in is the step they can take. Keep that instruction if the wording changes.
   */
  readonly errorInvalidToken = 'Sesión no válida, vuelve a iniciar sesión';
  readonly errorPermissionDenied = 'Permiso denegado';
  readonly errorUserNotFound = 'Usuario no encontrado';
  readonly errorWrongPassword = 'Contraseña incorrecta';
  readonly errorInvalidVerifyCode = 'Código de verificación no válido';
  readonly errorAccessDenied = 'Acceso denegado';
  readonly errorUsernameExists = 'El nombre de usuario ya existe, elige otro';
  readonly errorUsernameInvalid = 'Formato de nombre de usuario no válido';
  readonly errorEmailExists = 'El correo electrónico ya está registrado';
  readonly errorAccountUnavailable = 'Cuenta no disponible temporalmente';
  readonly errorDailyLimitExceeded = 'Límite diario superado';
  readonly errorVerificationExpired = 'El código de verificación ha caducado';
  readonly errorVerificationRequired = 'Se requiere verificación';
  readonly errorPhoneExists = 'El número de teléfono ya está registrado';
  readonly errorPhoneInvalid = 'Formato de número de teléfono no válido';
  readonly errorEmailInvalid = 'Formato de correo electrónico no válido';
  readonly errorAccountNotFound = 'Cuenta no encontrada';
  readonly errorAccountLocked = 'La cuenta ha sido bloqueada';
  readonly errorVerificationFailed = 'Error de verificación';
  readonly errorAiServiceUnavailable = 'Servicio de IA no disponible temporalmente, inténtalo de nuevo más tarde';
  readonly errorCompanionNotFound = 'Compañero de IA no encontrado';
  readonly errorMessageGenerationFailed = 'Error al generar el mensaje';
  readonly errorInvalidPrompt = 'Instrucción no válida';
  readonly errorContentFiltered = 'El contenido ha sido filtrado';
  readonly errorAiQuotaExceeded = 'Cuota de uso de IA superada';
  readonly errorPaymentOrderNotFound = 'Pedido de pago no encontrado';
  readonly errorPaymentOrderExpired = 'El pedido de pago ha caducado';
  readonly errorPaymentFailed = 'El pago ha fallado, inténtalo de nuevo';
  readonly errorSubscriptionExpired = 'La suscripción ha caducado';
  readonly errorInsufficientBalance = 'Saldo insuficiente';
  readonly errorInvalidAmount = 'Importe no válido';
  /**
   * Connection failure, timeout and cancellation have separate texts because the user's next step
   * differs: check the connection, look at the network settings, or nothing at all. The text for
   * cancellation states a fact and asks for no retry, since a cancelled request may be just what
   * the user wanted.
   */
  readonly errorNetworkError = 'Error de conexión de red, comprueba tu conexión';
  readonly errorTimeoutError = 'Tiempo de espera de red agotado, revisa la configuración de red';
  readonly errorCancelError = 'La solicitud se ha cancelado';
  readonly errorParseError = 'Error al procesar los datos recibidos';
  /**
   * Names no cause, so it is true whatever went wrong. It suits an error for which none of the
   * specific texts above fits; using it for a known cause would hide useful advice from the user.
   */
  readonly errorDefaultMessage = 'Se ha producido un error inesperado, inténtalo de nuevo más tarde';

  // Sign-in, sign-up, complete profile and the tab shell placeholder pages
  readonly authSignin = 'Iniciar sesión';
  readonly authSignupNow = 'Regístrate ahora';
  readonly authHaveAccount = '¿Ya tienes una cuenta?';
  readonly authSigninNow = 'Inicia sesión ahora';
  readonly authSigninSuccess = 'Sesión iniciada correctamente';
  readonly authOrContinueWith = 'O continúa con';
  readonly authSigninWithGoogle = 'Iniciar sesión con Google';
  readonly authEmailAddress = 'Correo electrónico';
  readonly authVerificationCode = 'Código de verificación';
  readonly authSendCode = 'Enviar código';
  readonly authSending = 'Enviando...';
  /**
   * Gives the remaining seconds with the unit attached, so 60 reads "60s". The method keeps no
   * timer: the string is a snapshot, and a countdown has to call it again with the new value on
   * each tick. The unit is abbreviated, so 1 needs no separate singular form.
   */
  authResendAfter(p0: number): string {
    return `${p0}s`;
  }
  readonly authResend = 'Reenviar';
  readonly authEnterEmailFirst = 'Introduce primero tu correo electrónico';
  readonly authCodeSentEmail = 'Te hemos enviado el código de verificación a tu correo electrónico, revísalo';
  readonly authCodeSentPhone = 'Te hemos enviado el código de verificación a tu teléfono, revísalo';
  readonly authCheckingEmail = 'Comprobando correo electrónico...';
  readonly authEmailAvailable = 'Correo electrónico disponible';
  /**
   * Does more than errorEmailExists, which just states that the address is registered: this one
   * goes on to send the user to sign in. Keep that second half, because on a sign-up form it is
   * the way forward.
   */
  readonly authEmailAlreadyRegistered = 'Este correo electrónico ya está registrado, inicia sesión';
  readonly authValidationEmailRequired = 'Introduce tu correo electrónico';
  readonly authValidationCodeRequired = 'Introduce el código de verificación';
  readonly authValidationCodeFormat = 'El formato del código de verificación es incorrecto';
  readonly authValidationGenderRequired = 'Selecciona tu género';
  readonly authValidationNicknameEmpty = 'El apodo no puede estar vacío';
  /**
   * The minimum is part of the text and enforces nothing. If the length rule changes where
   * nicknames are checked, this sentence has to be edited as well. The cases of an empty nickname
   * and one made of spaces have their own texts, on either side of this one.
   */
  readonly authValidationNicknameLength = 'El apodo debe tener al menos 1 carácter';
  readonly authValidationNicknameSpaces = 'El apodo no puede contener solo espacios';
  /**
   * The characters in brackets are examples, as "p. ej." and "etc." show, and not the full set. A
   * rule that rejects further characters can therefore keep this text.
   */
  readonly authValidationNicknameSpecial =
    'El apodo no puede contener caracteres especiales (p. ej.: ! @ # $ % ^ & * etc.)';
  /**
   * This is the start of a sentence that continues with authUserAgreement, authAnd and
   * authPrivacyPolicy: "He leído y acepto el Acuerdo de usuario y la Política de privacidad". It
   * ends in the masculine article "el" to agree with "Acuerdo". None of the four pieces has a
   * space at its edges, so the spaces must come from whatever joins them.
   */
  readonly authAgreeTerms = 'He leído y acepto el';
  readonly authUserAgreement = 'Acuerdo de usuario';
  /**
   * Carries the feminine article "la" for "Política". The article sits in this piece and not with
   * the noun, so replacing the noun in authPrivacyPolicy by a masculine one means changing this
   * text too.
   */
  readonly authAnd = 'y la';
  readonly authPrivacyPolicy = 'Política de privacidad';
  readonly authConfirmAge18 = 'Soy mayor de 18 años';
  readonly authCompleteProfile = 'Completar perfil';
  readonly authCompleteProfileTitle = 'Completa tu perfil';
  readonly authCompleteProfileSubtitle = 'Proporciona tu información básica para seguir usando la app';
  readonly authNicknameHint = '¿Cómo quieres que te llame tu compañero?';
  readonly authSignout = 'Cerrar sesión';
  readonly authCompleteProfileSubmit = 'Completo';
  readonly forgotPassword = '¿Olvidaste tu contraseña?';
  readonly forgotPasswordInDevelopment = 'Página de recuperación de contraseña en desarrollo...';
  readonly termsOfService = 'Términos del servicio';
  readonly termsOfServiceInDevelopment = 'Página de términos del servicio en desarrollo...';
  /**
   * Same wording as authPrivacyPolicy, kept as its own member. This one stands alone as a title,
   * while the other has to fit after "y la" in the consent sentence, so a longer title can be
   * chosen here without spoiling that sentence.
   */
  readonly privacyPolicy = 'Política de privacidad';
  readonly privacyPolicyInDevelopment = 'Página de política de privacidad en desarrollo...';
  readonly privacySettings = 'Ajustes de privacidad';
  readonly privacySettingsSubtitle = 'Gestiona la privacidad y los ajustes de datos';

  // Companion lists, cards, detail and deletion
  readonly companions = 'Compañeros';
  readonly companionRecommended = 'Recomendados';
  readonly companionMy = 'Mis compañeros';
  readonly companionLoadingRecommended = 'Cargando compañeros recomendados...';
  readonly companionRecommendedEmptyTitle = 'No hay compañeros recomendados';
  /**
   * Describes the swipe gesture as the way to reload. companionRecommendedEmptyRefresh gives the
   * same advice for a button instead, so the choice between the two depends on what the screen
   * offers.
   */
  readonly companionRecommendedEmptyDescription = 'Desliza hacia abajo para ver las últimas recomendaciones';
  readonly companionLoadingMyCompanions = 'Cargando mis compañeros...';
  readonly companionEmptyTitle = 'Aún no tienes compañeros';
  /**
   * Names the button by its visible plus sign. The instruction holds as long as the control that
   * creates a companion shows that sign; a different icon needs a different sentence.
   */
  readonly companionEmptyDescription = 'Toca el botón + para crear tu compañero exclusivo';
  readonly companionLoginRequiredTitle = 'Inicia sesión';
  readonly companionLoginRequiredDescription = 'Inicia sesión para crear y gestionar tus compañeros de IA exclusivos';
  readonly companionLoginNow = 'Iniciar sesión ahora';
  /**
   * Takes the age as a string, so a number must be converted first or the type checker rejects the
   * call. "25" gives "25 años". The plural is fixed, which suits the range of 18 to 60 that
   * companionFormErrorAge states.
   */
  companionAgeUnit(p0: string): string {
    return `${p0} años`;
  }
  readonly companionEditAction = 'Editar';
  readonly companionDetailStartChat = 'Empezar a chatear';
  readonly companionDetailActionReport = 'Denunciar';
  readonly companionDetailNotExists = 'La información del compañero no existe';
  readonly companionDetailInfo = 'Detalles';
  readonly companionDetailPersonality = 'Personalidad';
  readonly companionDetailDream = 'Sueños y metas';
  readonly companionDetailInterests = 'Intereses';
  readonly companionDetailTags = 'Etiquetas';
  readonly companionDetailBackground = 'Trasfondo';
  readonly companionDetailDescription = 'Descripción';
  readonly companionDetailFieldVoice = 'Voz';
  readonly companionDetailFieldChatCount = 'Número de chats';
  readonly companionDetailFieldViewCount = 'Visitas';
  readonly companionDetailFieldLastChat = 'Último chat';
  /**
   * Attaches the unit without a space, so 170 gives "170cm". The number is neither rounded nor
   * localized: 170.5 would appear with a decimal point, where Spanish text often has a comma. The
   * method for kilograms works the same way.
   */
  companionDetailUnitCm(p0: number): string {
    return `${p0}cm`;
  }
  companionDetailUnitKg(p0: number): string {
    return `${p0}kg`;
  }
  /**
   * Joins a count to a plural noun: 12 gives "12 veces", and 0 gives "0 veces", since Spanish uses
   * the plural with zero as well. Large counts appear without a thousands separator because the
   * number goes straight into the template.
   */
  companionDetailUnitTimes(p0: number): string {
    return `${p0} veces`;
  }
  readonly companionDetailGenderSecret = 'Sin especificar';
  readonly companionDeleteTitle = 'Eliminar compañero';
  /**
   * The parameter is unknown, so String() turns whatever arrives into text. A null becomes the
   * word "null" and a plain object "[object Object]", both of which would be shown to the user, so
   * callers should pass the name itself. The sentence also warns that the chat data goes too,
   * which matters because the question is the last notice before the deletion.
   */
  companionDeleteConfirm(p0: unknown): string {
    return `¿Seguro que quieres eliminar a ${String(p0)}? También se eliminarán todos los datos del chat y no se podrá deshacer.`;
  }
  /**
   * Converts its argument like companionDeleteConfirm, so passing the same value to both shows the
   * same name before and after: "Ana" gives "Ana eliminado". The participle is masculine for every
   * companion, because the method receives no gender.
   */
  companionDeleteSuccess(p0: unknown): string {
    return `${String(p0)} eliminado`;
  }
  readonly companionDeleteVipRequired = 'Se necesita permiso VIP para eliminar compañeros, mejora tu plan';
  readonly companionCreateLimitTitle = 'Límite de creación de compañeros';
  /**
   * The free limit of 3 is written into the sentence and not passed in. A change of the limit
   * elsewhere leaves this text as it is, so the number has to be updated here by hand.
   */
  readonly companionCreateLimitMessage =
    'Los usuarios gratuitos solo pueden crear 3 compañeros. Hazte premium para crear sin límites.';
  readonly companionUpgradeMembership = 'Mejorar membresía';

  // Companion form and attribute values
  readonly companionCreate = 'Crear compañero';
  readonly companionEdit = 'Editar compañero';
  readonly companionFormCreate = 'Crear';
  readonly companionFormAvatarGenTip = 'La IA generará el avatar según tu configuración';
  readonly companionFormAvatarGenerating = 'La IA está generando un avatar exclusivo';
  readonly companionFormAvatarGeneratingDesc =
    'Según tu configuración, la IA está generando un avatar único para tu compañero...';
  /**
   * The range of 10 to 30 seconds is fixed text and doesn't follow the real progress. It prepares
   * the user for a wait; if generation becomes clearly faster or slower, the numbers need editing.
   */
  readonly companionFormAvatarGeneratingWait = 'La generación puede tardar entre 10 y 30 segundos, ten paciencia';
  readonly companionFormBasicInfoSection = 'Información básica';
  readonly companionFormNameLabel = 'Nombre';
  /**
   * Inserts the field's name exactly as given, with no article and no change of case: "Altura"
   * gives "Introduce Altura", and "altura" gives "Introduce altura". A caller that wants lower
   * case in mid-sentence must convert the label first.
   */
  companionFormInputHint(p0: string): string {
    return `Introduce ${p0}`;
  }
  readonly companionFormGenderMale = 'Masculino';
  readonly companionFormGenderFemale = 'Femenino';
  readonly companionFormAgeLabel = 'Age';
  /**
   * This is the bare unit for a place where the number is shown separately, for example beside an
   * input. companionAgeUnit returns number and unit together, so using both for one value would
   * print the unit twice.
   */
  readonly companionFormAgeUnit = 'años';
  readonly companionFormHeightLabel = 'Altura';
  readonly companionFormWeightLabel = 'Peso';
  readonly companionFormBustLabel = 'Busto';
  readonly companionFormHipLabel = 'Cadera';
  readonly companionFormAppearanceSection = 'Apariencia';
  readonly companionFormBodyTypeLabel = 'Tipo de cuerpo';
  readonly companionFormHairStyleLabel = 'Peinado';
  readonly companionFormHairColorLabel = 'Color de pelo';
  readonly companionFormPersonalitySection = 'Rasgos de personalidad';
  /**
   * The maximum of 3 also appears in companionFormErrorPersonalityLimit. The two texts belong to
   * one rule, announced before the choice and repeated when it is broken, so they must change
   * together.
   */
  readonly companionFormPersonalityPrompt = 'Selecciona rasgos de personalidad (máx. 3)';
  /**
   * The maximum of 5 is the one that companionFormErrorInterestLimit repeats. Both say
   * "aficiones", so the user meets the same word in the prompt and in the error.
   */
  readonly companionFormInterestPrompt = 'Selecciona aficiones (máx. 5)';
  readonly companionFormBackgroundSection = 'Información de trasfondo';
  readonly companionFormIdentityLabel = 'Origen';
  readonly companionFormOccupationLabel = 'Profesión';
  readonly companionFormDreamLabel = 'Sueño';
  readonly companionFormRelationshipLabel = 'Tipo de relación';
  readonly companionFormVoiceSection = 'Ajustes de voz';
  readonly companionFormVoicePrompt = 'Selecciona el tipo de voz:';
  readonly companionFormVoiceLoadFailed = 'Error al cargar las voces';
  readonly companionFormVoiceNetworkError = 'No se pudo obtener la lista de voces, comprueba tu conexión de red';
  readonly companionFormDescriptionSection = 'Descripción detallada';
  readonly companionFormDescriptionLabel = 'Descripción de la personalidad (opcional)';
  readonly companionFormDescriptionHint =
    'Describe los rasgos de personalidad, aficiones, historia y otros datos del compañero para que la IA entienda mejor su personalidad...';
  readonly companionFormDescriptionSuggestion = 'Sugerencias para la descripción:';
  readonly companionFormSuggestion1 = 'Personalidad: es dulce y amable, y siempre comprende a los demás';
  readonly companionFormSuggestion2 = 'Aficiones: le encanta leer literatura y cocina muy bien';
  readonly companionFormSuggestion3 = 'Trasfondo: nació en una familia cariñosa y tiene una hermana menor';
  readonly companionFormInformationTitle = 'Recuerdos';
  readonly companionFormInformationDescription = 'Añade un recuerdo especial o una historia previa con tu pareja';
  /**
   * The verb "pasasteis" is a plural "you" that covers the user and the companion together. The
   * two texts about shared memories and special pacts use the same form, so a move to "ustedes"
   * would have to touch them all.
   */
  readonly companionFormInformationHint =
    'Por ejemplo: fue tu primer amor en la universidad y pasasteis momentos maravillosos juntos...';
  readonly companionFormInformationSuggestionTitle = 'Sugerencias para los recuerdos';
  readonly companionFormInformationSuggestion1 = 'Puedes incluir recuerdos y experiencias que compartís';
  readonly companionFormInformationSuggestion2 = 'Añade sus aficiones o costumbres especiales';
  readonly companionFormInformationSuggestion3 =
    'Describe algún pacto especial o la complicidad que hay entre vosotros';
  /**
   * Where a trait has separate masculine and feminine forms, such as "Maduro" or "Misterioso", the
   * masculine is used. A constant can't react to the companion's gender; showing "Madura" would
   * take a method with a gender argument or a second set of texts.
   */
  readonly companionPersonalityGentle = 'Dulce';
  readonly companionPersonalityLively = 'Vivaz';
  readonly companionPersonalityCute = 'Adorable';
  readonly companionPersonalitySmart = 'Inteligente';
  readonly companionPersonalityMature = 'Maduro';
  readonly companionPersonalityHumorous = 'Divertido';
  readonly companionPersonalityMysterious = 'Misterioso';
  readonly companionPersonalitySunny = 'Radiante';
  readonly companionPersonalityArtistic = 'Artístico';
  readonly companionPersonalityCool = 'Desenfadado';
  readonly companionInterestReading = 'Lectura';
  readonly companionInterestMusic = 'Música';
  readonly companionInterestMovies = 'Cine';
  readonly companionInterestTravel = 'Viajes';
  readonly companionInterestSports = 'Deportes';
  readonly companionInterestGaming = 'Videojuegos';
  readonly companionInterestFood = 'Gastronomía';
  readonly companionInterestPhotography = 'Fotografía';
  readonly companionInterestPainting = 'Pintura';
  readonly companionInterestProgramming = 'Programación';
  /**
   * The adjectives agree with "cuerpo", the noun in companionFormBodyTypeLabel, and not with the
   * person. That is why they can stay the same whatever the companion's gender is.
   */
  readonly companionBodyTypeSlim = 'Delgado';
  readonly companionBodyTypeMuscular = 'Musculoso';
  readonly companionBodyTypeCurvy = 'Con curvas';
  /**
   * Feminine, because the adjective describes "la piel". It would be wrong to align "Clara",
   * "Trigueña", "Oscura" and "Asiática" with the masculine word "color", although the label reads
   * "Color de piel": each value stands for a kind of skin.
   */
  readonly companionSkinColorFair = 'Clara';
  readonly companionSkinColorWheat = 'Trigueña';
  readonly companionSkinColorDark = 'Oscura';
  readonly companionSkinColorAsian = 'Asiática';
  readonly companionHairStyleShort = 'Corto';
  readonly companionHairStyleLong = 'Largo';
  readonly companionHairStyleCurly = 'Rizado';
  readonly companionHairStyleBraided = 'Trenzado';
  readonly companionHairStylePonytail = 'Coleta';
  /**
   * Masculine, in agreement with "pelo". Skin values are feminine and hair values masculine, so
   * the two sets can't share a word: "Oscura" fits skin, while dark hair would need "Oscuro".
   */
  readonly companionHairColorBlonde = 'Rubio';
  readonly companionHairColorBrown = 'Castaño';
  readonly companionHairColorSilver = 'Plateado';
  readonly companionHairColorRed = 'Pelirrojo';
  readonly companionHairColorBlack = 'Negro';
  readonly companionBackgroundPrincess = 'Princesa';
  readonly companionBackgroundRoyal = 'Realeza';
  readonly companionBackgroundOrphan = 'Huérfano';
  readonly companionBackgroundNoble = 'Nobleza';
  readonly companionBackgroundCommoner = 'Plebeyo';
  readonly companionBackgroundMerchant = 'Comerciante';
  readonly companionBackgroundWarrior = 'Guerrero';
  readonly companionBackgroundScholar = 'Erudito';
  readonly companionOccupationStudent = 'Estudiante';
  readonly companionOccupationDoctor = 'Médico';
  readonly companionOccupationNurse = 'Enfermero';
  readonly companionOccupationTeacher = 'Profesor';
  readonly companionOccupationLawyer = 'Abogado';
  readonly companionOccupationArtist = 'Artista';
  readonly companionOccupationEngineer = 'Ingeniero';
  readonly companionOccupationBusiness = 'Empresario';
  readonly companionDreamLove = 'Amor';
  readonly companionDreamFame = 'Fama';
  readonly companionDreamWealth = 'Riqueza';
  readonly companionDreamKnowledge = 'Conocimiento';
  readonly companionDreamFreedom = 'Libertad';
  readonly companionDreamFamily = 'Familia';
  readonly companionDreamArt = 'Arte';
  readonly companionDreamPower = 'Poder';
  readonly companionRelationshipLover = 'Amante';
  readonly companionRelationshipFriend = 'Amigo';
  readonly companionRelationshipBestfriend = 'Mejor amigo';
  readonly companionRelationshipMentor = 'Mentor';
  readonly companionRelationshipJunior = 'Aprendiz';
  /**
   * The addition "de trabajo" is needed because "compañero" alone is the word used across these
   * texts for the AI companion. Without it, this relationship would read as the companion itself
   * and not as a colleague.
   */
  readonly companionRelationshipColleague = 'Compañero de trabajo';
  readonly companionRelationshipNeighbor = 'Vecino';
  readonly companionRelationshipStranger = 'Desconocido';

  // Chat, conversation list and media players
  readonly chatTitle = 'Chat';
  /**
   * Adds the quotation marks itself, so the keyword must come without them: Ana gives Buscar:
   * "Ana". Quotes inside the keyword are kept and not escaped, which is harmless for display but
   * makes the result unsuitable for parsing.
   */
  chatSearchKeyword(p0: string): string {
    return `Buscar: "${p0}"`;
  }
  readonly chatClearSearch = 'Borrar';
  readonly chatListClickToLoad = 'Toca para cargar la lista de chats';
  readonly chatListEmpty = 'No hay chats';
  readonly chatClickToStartNewChat = 'Toca el botón de abajo a la derecha para iniciar una nueva conversación';
  readonly chatLoginRequired = 'Primero inicia sesión';
  readonly chatLoginToStartChat = 'Inicia sesión para chatear con compañeros de IA';
  /**
   * Tells the user that the list may be out of date as well as that the connection is missing.
   * Dropping the second half would leave old conversations looking current.
   */
  readonly chatOfflineCachedData = 'Sin conexión, se muestran datos guardados';
  readonly chatMembershipLimited = 'Funciones de membresía limitadas, mejora tu plan';
  readonly chatMembershipUpgrade = 'Mejora tu membresía para disfrutar de más funciones de chat';
  readonly chatDefaultCompanionName = 'Compañero de chat';
  readonly chatCompanionNotFound = 'No se encuentra la información del compañero';
  /**
   * Puts the detail after a colon and doesn't translate it. The sentence is wholly Spanish just
   * when the argument is, for example when it is the text of errorTimeoutError. An empty argument
   * leaves the colon with nothing after it.
   */
  chatLoadCompanionFailed(p0: string): string {
    return `Error al cargar la información del compañero: ${p0}`;
  }
  /**
   * The infinitives "Fijar" and "Desfijar" name what a tap will do, while the two texts that
   * follow them report what has been done. The caption must therefore be picked from the current
   * state: a pinned conversation offers "Desfijar".
   */
  readonly chatPinConversation = 'Fijar';
  readonly chatUnpinConversation = 'Desfijar';
  /**
   * The participle is feminine to agree with "conversación". It reports a finished change, so it
   * should be shown once the operation has succeeded and not when the button is pressed.
   */
  readonly chatConversationPinned = 'Conversación fijada';
  readonly chatConversationUnpinned = 'Conversación desfijada';
  readonly chatOperationFailed = 'La operación ha fallado, inténtalo de nuevo';
  readonly chatDeleteConversation = 'Eliminar';
  readonly chatDeleteConversationTitle = 'Eliminar conversación';
  /**
   * Same conversion as in companionDeleteConfirm: anything is accepted and turned into text, so a
   * missing name would show as "null" or "undefined". The wording differs in what is lost: here
   * the conversation and its history go, and nothing is said about the companion.
   */
  chatDeleteConversationConfirm(p0: unknown): string {
    return `¿Seguro que quieres eliminar la conversación con ${String(p0)}? Se borrará todo el historial del chat y no se podrá deshacer.`;
  }
  readonly chatDeletingConversation = 'Eliminando...';
  readonly chatConversationDeleted = 'Conversación eliminada';
  readonly chatDeleteFailed = 'Error al eliminar, inténtalo de nuevo';
  readonly chatTimeYesterday = 'Ayer';
  /**
   * Abbreviated weekdays are lower case with a full stop, as Spanish writes them. The fields run
   * from Monday to Sunday, while Date.getDay() returns 0 for Sunday and 1 for Monday. A lookup by
   * that number must put chatTimeSunday first, or each day will be off by one.
   */
  readonly chatTimeMonday = 'lun.';
  readonly chatTimeTuesday = 'mar.';
  readonly chatTimeWednesday = 'mié.';
  readonly chatTimeThursday = 'jue.';
  readonly chatTimeFriday = 'vie.';
  readonly chatTimeSaturday = 'sáb.';
  readonly chatTimeSunday = 'dom.';
  readonly chatDetailOnlineStatus = 'En línea';
  readonly chatDetailVoiceTooltip = 'Voz';
  /**
   * Describes the state after the switch, not the action offered. The two texts differ in one
   * word, "activada" against "desactivada", so choosing from the old value instead of the new one
   * would tell the user the opposite of what happened.
   */
  readonly chatDetailVoiceAutoPlayOn = 'Reproducción automática de voz activada';
  readonly chatDetailVoiceAutoPlayOff = 'Reproducción automática de voz desactivada';
  readonly chatDetailViewCompanionDetails = 'Ver detalles del compañero';
  readonly chatDetailClearChatHistory = 'Borrar historial del chat';
  readonly chatDetailConfirmClearHistory =
    '¿Seguro que quieres borrar todo el historial del chat? Esta operación es irreversible.';
  readonly chatDetailClearingHistory = 'Borrando historial del chat...';
  readonly chatDetailHistoryCleared = 'Se ha borrado el historial del chat';
  /**
   * Names no object, since the short sentence suits a place where the user has just asked to clear
   * the chat. chatClearHistoryFailed spells out that the chat history is meant and can be
   * understood without that context.
   */
  chatDetailClearHistoryFailed(p0: string): string {
    return `Error al borrar: ${p0}`;
  }
  readonly chatMessageHint = 'Escribe un mensaje...';
  readonly chatLoading = 'Cargando...';
  readonly chatDetailTyping = 'Escribiendo...';
  readonly chatDetailCurrentUser = 'I';
  readonly chatDetailUnknownUser = 'usuario desconocido';
  readonly chatDetailUnsupportedMessageType = 'Tipo de mensaje no compatible';
  readonly chatDetailMessageLoadFailed = 'Error al cargar el mensaje';
  chatDetailLoadHistoryFailed(p0: string): string {
    return `Error al cargar el historial de mensajes: ${p0}`;
  }
  /**
   * The first argument is the number used and the second the daily limit: (3, 5) gives "3/5
   * mensajes hoy". Both are numbers, so the type checker can't catch swapped arguments. The method
   * doesn't cap the count either; (6, 5) prints "6/5".
   */
  chatDetailDailyMessageCount(p0: number, p1: number): string {
    return `${p0}/${p1} mensajes hoy`;
  }
  readonly chatDetailUpgradeMembershipUnlimited = 'Mejora tu membresía para desbloquear chats ilimitados';
  readonly chatDetailMessageLimitTitle = 'Has alcanzado el límite de mensajes';
  /**
   * The 5 messages a day are written into the sentence, whereas chatDetailDailyMessageCount
   * receives its limit as an argument. The two agree as long as 5 is passed there, so a new limit
   * needs an edit here.
   */
  readonly chatDetailMessageLimitContent =
    'Los usuarios gratuitos solo pueden enviar 5 mensajes al día. Hazte premium para enviar mensajes sin límites.';
  readonly chatDetailPeekButton = 'Echar un vistazo';
  readonly chatDetailPeekDialogTitle = 'Echar un vistazo';
  chatDetailRemainingPoints(p0: number): string {
    return `Puntos restantes: ${p0}`;
  }
  readonly chatDetailImageOption = 'Imagen';
  readonly chatDetailVideoOption = 'Vídeo';
  /**
   * States the price of one action, so 15 gives "Consume 15 puntos". The texts further down that
   * quote 15 points per image and 81 per video hold those numbers as fixed words, so a new price
   * passed in here would not reach them.
   */
  chatDetailConsumePoints(p0: number): string {
    return `Consume ${p0} puntos`;
  }
  readonly chatDetailSendImageCommand = 'Post a picture';
  readonly chatDetailSendVideoCommand = 'enviar un vídeo';
  readonly chatDetailInitializationError = 'Se ha producido un error desconocido al iniciar la página del chat';
  /**
   * Covers a failure with a known reason, while chatSendMessageUnknownError says outright that the
   * error is unknown. Both append the detail unchanged, so the choice between them decides how
   * much certainty the user is given.
   */
  chatSendMessageFailed(p0: string): string {
    return `Error al enviar el mensaje: ${p0}`;
  }
  chatSendMessageUnknownError(p0: string): string {
    return `Se ha producido un error desconocido al enviar el mensaje: ${p0}`;
  }
  chatClearHistoryFailed(p0: string): string {
    return `Error al borrar el historial del chat: ${p0}`;
  }
  chatClearHistoryError(p0: string): string {
    return `Se ha producido un error al borrar el historial del chat: ${p0}`;
  }
  readonly chatDetailImageLoadFailed = 'Error al cargar la imagen';
  readonly chatDetailCheckNetworkOrRetry = 'Comprueba tu conexión de red o inténtalo de nuevo más tarde';
  /**
   * The three texts about the image address separate an address that can't be previewed, one
   * written in the wrong format and one that can't be resolved. They all blame the address, so a
   * network failure calls for chatDetailCheckNetworkOrRetry, which offers a remedy.
   */
  readonly chatDetailImageUrlInvalid = 'La dirección de la imagen no es válida y no se puede previsualizar';
  readonly chatDetailImageUrlFormatError = 'El formato de la dirección de la imagen es incorrecto';
  readonly chatDetailImageUrlParseFailed = 'No se pudo resolver la dirección de la imagen';
  readonly chatDetailAudioUrlInvalid = 'Dirección de audio no válida';
  readonly chatDetailVoiceUrlInvalid = 'Dirección de voz no válida';
  readonly audioLoadFailed = 'Error al cargar el audio';
  readonly voiceLoadFailed = 'Error al cargar la voz';
  readonly videoLoadFailed = 'Error al cargar el vídeo';
  readonly playing = 'Reproduciendo';
  readonly chatRetry = 'Reintentar';
  readonly chatMessageNotSent = 'No enviado';
  /**
   * Sets an expectation for a language change: the interface switches, but messages already
   * exchanged stay as they were written. Without the note, a history in mixed languages could look
   * like an error.
   */
  readonly chatHistoryLanguageNote = 'El historial del chat se mantendrá en el idioma original';

  // Membership, points, transactions and product names
  readonly membershipAndPayment = 'Membresía y pagos';
  readonly membershipPurchaseNow = 'Comprar ahora';
  readonly paymentProcessingPayment = 'Procesando el pago...';
  readonly paymentRecommended = 'Recomendado';
  /**
   * This is a unit without a number and without a leading space, so both have to come from the
   * place that shows it. It is plural, as are the other units in this section for images, voice
   * messages and videos.
   */
  readonly membershipPaymentPointsUnit = 'puntos';
  membershipPaymentLoadDataFailed(p0: string): string {
    return `Error al cargar los datos: ${p0}`;
  }
  readonly membershipPaymentProcessFailed = 'El proceso de pago ha fallado, inténtalo de nuevo';
  readonly paymentRechargePoints = 'Recargar puntos';
  readonly paymentRechargeNow = 'Recargar ahora';
  /**
   * Both arguments must be ready to show, because neither a currency sign nor a percent sign is
   * added: ("2 €", "10 %") gives "Ahorra 2 € (10 %)". Both are strings, so a swapped pair compiles
   * and puts the percentage in front.
   */
  pointsRechargeSavingsInfo(p0: string, p1: string): string {
    return `Ahorra ${p0} (${p1})`;
  }
  readonly paymentUsageTimes = 'Usos incluidos';
  readonly paymentSendImage = 'Enviar imagen';
  readonly pointsRechargeImageCountUnit = 'imágenes';
  readonly paymentSendVoice = 'Enviar voz';
  readonly pointsRechargeVoiceCountUnit = 'mensajes de voz';
  readonly membershipSuccessTitle = 'Activación completada';
  /**
   * The name goes into the middle of the sentence without an article or quotes, so it keeps its
   * capital letter: "Paquete mensual" gives "Has comprado Paquete mensual correctamente".
   */
  membershipPaymentPurchaseSuccessMessage(p0: string): string {
    return `¡Enhorabuena! Has comprado ${p0} correctamente.`;
  }
  readonly membershipPaymentPurchaseSuccessDescription = 'El plan se activa de inmediato. ¡Gracias por tu apoyo!';
  /**
   * The word "puntos" is already in the template, so the argument has to be the amount alone:
   * "500" gives "Has recargado 500 puntos correctamente". Passing productFeature500Points would
   * print the word twice. The type is string, which leaves any grouping of digits to the caller.
   */
  paymentRechargeSuccess(p0: string): string {
    return `¡Enhorabuena! Has recargado ${p0} puntos correctamente.`;
  }
  readonly pointsRechargeSuccessDescription = 'Los puntos se han abonado al instante. ¡Gracias por tu apoyo!';
  readonly paymentContinueRecharge = 'Seguir recargando';
  readonly paymentComplete = 'Completo';
  readonly pointsRechargeSuccessTitle = 'Recarga exitosa';
  readonly paymentSendVideo = 'Enviar vídeo';
  readonly pointsRechargeVideoCountUnit = 'vídeos';
  readonly paymentConfirmingTitle = 'Confirmando el pago';
  /**
   * Covers the time between the payment and its arrival in the account. The last clause tells the
   * user that nothing more is due; without it, someone who sees no change in the balance could
   * start a second payment.
   */
  readonly paymentConfirmingMessage =
    'Hemos recibido tu pago y lo estamos confirmando. Aparecerá en tu cuenta en breve; no tienes que pagar nada más.';
  readonly paymentTransactionRecordTitle = 'Historial de transacciones';
  readonly paymentPointsRecordTitle = 'Historial de puntos';
  readonly paymentToday = 'Hoy';
  paymentTransactionNumber(p0: string): string {
    return `N.º de transacción: ${p0}`;
  }
  /**
   * The first argument is the number of orders and the second the total, already formatted with
   * its currency: ("3", "29,97 €") gives "3 pedidos este mes, importe total 29,97 €". Both are
   * strings, so their order isn't checked by the compiler.
   */
  paymentMonthlySummary(p0: string, p1: string): string {
    return `${p0} pedidos este mes, importe total ${p1}`;
  }
  readonly paymentNoTransactionRecords = 'No hay transacciones';
  readonly paymentNeedLoginForTransactions = 'Inicia sesión para ver tus transacciones';
  readonly paymentNoRecords = 'No hay movimientos de puntos';
  readonly paymentNeedLogin = 'Inicia sesión para ver tu historial de puntos';
  /**
   * The \n separates two sentences that have no full stop between them. A display that collapses
   * line breaks would run them together, so it has to keep the break and leave room for two lines.
   * paymentLoginDesc is built the same way.
   */
  readonly paymentStartUsing =
    'Empieza a usar los servicios de Tarnio\nDisfruta de la experiencia con tu compañero de IA';
  readonly paymentLoginDesc = 'Consulta tus pedidos después de iniciar sesión\nGestiona tu membresía y tus recargas';
  readonly paymentUpgradeMembership = 'Mejorar membresía';
  readonly paymentSettings = 'Ajustes de pago';
  readonly paymentManagement = 'Gestiona los métodos de pago y los planes de membresía';
  readonly paymentInDevelopment = 'Función de pago en desarrollo...';
  readonly productNameWeekly = 'Paquete semanal';
  readonly productNameMonthly = 'Paquete mensual';
  readonly productNameQuarterly = 'Paquete trimestral';
  readonly productNameYearly = 'Paquete anual';
  readonly productNamePointStarter = 'Paquete de inicio';
  readonly productNamePointStandard = 'Paquete estándar';
  readonly productNamePointValue = 'Paquete ahorro';
  readonly productNamePointDeluxe = 'Paquete de lujo';
  readonly productNamePointSupreme = 'Paquete supremo';
  readonly productFeatureUnlimitedTextChat = 'Chat de texto ilimitado';
  readonly productFeatureUnlimitedVoiceConversion = 'Conversión de voz ilimitada';
  readonly productFeatureUpTo10Companions = 'Hasta 10 compañeros';
  readonly productFeaturePrioritySupport = 'Atención al cliente prioritaria';
  readonly productFeatureUnlimitedCompanions = 'Compañeros ilimitados';
  readonly productFeatureGroupChat = 'Chat grupal';
  readonly productFeatureMemorySaveEdit = 'Guardar y editar recuerdos';
  readonly productFeatureExclusiveBadge = 'Insignia exclusiva de miembro';
  /**
   * Refers to another plan by its displayed name, "paquete mensual", which matches
   * productNameMonthly. If that plan is renamed, this line has to follow, or it points to a plan
   * the user can't find.
   */
  readonly productFeatureAllMonthlyBenefits = 'Todas las ventajas del paquete mensual';
  readonly productFeatureMonthlyBonus375Points = '375 puntos extra de regalo cada mes';
  readonly productFeatureMonthlyBonus500Points = '500 puntos extra de regalo cada mes';
  readonly productFeatureExclusiveAnnualBadge = 'Insignia exclusiva de miembro anual';
  readonly productFeatureEarlyAccessFeatures = 'Acceso anticipado a nuevas funciones';
  readonly productFeature500Points = '500 puntos';
  /**
   * The counts follow from 15 points per image and 81 per video, rounded down: 500 / 15 = 33.3
   * gives 33, and 500 / 81 = 6.2 gives 6. They are alternatives, not a sum, hence "o". A change of
   * either price makes this text and its four siblings outdated.
   */
  readonly productFeature33ImagesOr6Videos = '33 imágenes o 6 vídeos';
  readonly productFeatureNeverExpire = 'No caducan nunca';
  readonly productFeature1200Points = '1200 puntos';
  readonly productFeature80ImagesOr14Videos = '80 imágenes o 14 vídeos';
  readonly productFeatureBonus20Percent = '20\u00a0% de regalo';
  readonly productFeature3200Points = '3200 puntos';
  readonly productFeature213ImagesOr39Videos = '213 imágenes o 39 vídeos';
  readonly productFeatureBonus28Percent = '28\u00a0% de regalo';
  readonly productFeature7000Points = '7000 puntos';
  /**
   * Shows why the counts are rounded down and not to the nearest whole: 7000 / 15 = 466.7, but a
   * 467th image would cost 7005 points. The videos work the same way, with 7000 / 81 = 86.4 giving
   * 86.
   */
  readonly productFeature466ImagesOr86Videos = '466 imágenes o 86 vídeos';
  readonly productFeatureBonus40Percent = '40\u00a0% de regalo';
  /**
   * Five digits get a dot as thousands separator, while the four-digit amounts above have none, a
   * common habit in Spanish. The methods don't group digits: profilePoints(15000) returns "15000
   * puntos", so the same amount can look different in the two places.
   */
  readonly productFeature15000Points = '15.000 puntos';
  readonly productFeature1000ImagesOr185Videos = '1000 imágenes o 185 vídeos';
  readonly productFeatureBonus50Percent = '50\u00a0% de regalo';
  /**
   * This is one of the two rates behind the image and video counts in the packages above. It is
   * text and not a number that code could calculate with, so changing it here alters no price.
   */
  readonly productFeatureConsume15PointsPerImage = '15 puntos por imagen';
  readonly productFeatureConsume81PointsPerVideo = '81 puntos por vídeo';
  readonly productFeatureInviteFriendReward = 'Recompensa por invitar amigos';

  // Invites
  readonly inviteFriends = 'invitar amigos';
  readonly inviteShare = 'Compartir';
  readonly inviteRewardTitle = 'Invita a amigos y consigue puntos';
  /**
   * Ends on the verb "conseguir" with its object still to come; inviteReward supplies it, so that
   * the two read on as "para conseguir 100 de recompensa". Shown without that second part, the
   * sentence stays open.
   */
  readonly inviteRewardDesc = 'Invita a un amigo a registrarse y usar la app para conseguir';
  /**
   * Returns the amount and the word for reward but doesn't say what is being counted, so 100 gives
   * "100 de recompensa". The number comes first because the text continues inviteRewardDesc.
   */
  inviteReward(p0: number): string {
    return `${p0} de recompensa`;
  }
  readonly contactMyInviteLink = 'Mi enlace de invitación:';
  readonly inviteLinkGenerating = 'Generando enlace...';
  readonly inviteStatisticsTitle = 'Estadísticas e historial de invitaciones';
  readonly inviteTodayInvite = 'Invitaciones de hoy';
  readonly inviteTodayPoints = 'Puntos de hoy';
  readonly inviteTotalInvite = 'Invitaciones totales';
  readonly inviteTotalPoints = 'Puntos totales';
  readonly inviteNoRecords = 'No hay invitaciones';
  readonly invitePrompt = '¡Invita a tus amigos a unirse!';
  readonly invitePleaseLogin = 'Primero inicia sesión';
  /**
   * One sentence is spread over two lines, with no space on either side of the \n. If the break is
   * removed rather than replaced by a space, "amigos" and "y" grow together.
   */
  readonly inviteLoginPrompt = 'Inicia sesión para invitar a amigos\ny conseguir grandes recompensas';
  readonly inviteDataRefreshNetworkError = 'Error al actualizar los datos, comprueba tu conexión de red';
  readonly inviteLoadMoreDataFailed = 'Error al cargar más datos, inténtalo de nuevo';
  readonly inviteLinkUnavailable = 'Enlace de invitación no disponible, inténtalo de nuevo más tarde';
  readonly invitePleaseLoginToShare = 'Inicia sesión antes de compartir el enlace de invitación';
  readonly inviteShareFailed = 'Error al compartir, inténtalo de nuevo';
  readonly inviteShareCopied = 'Invitación copiada en el portapapeles, pégala para compartir';
  /**
   * Builds the whole message to be shared as plain text, with blank lines between its parts. The
   * first argument is the link and goes through String(), so a URL object turns into its address,
   * while null would send the word "null". A line break follows the link directly, so no
   * punctuation can be taken for part of the address. The second argument is the bare number of
   * points, since the unit is in the template.
   */
  inviteShareContent(p0: unknown, p1: string): string {
    return `🎉 ¡Estoy usando la aplicación Tarnio y los invito a experimentarla juntos!\n\n📱 Haga clic en el enlace para registrarse: ${String(p0)}\n\n🎁 Después de registrarnos y completar las tareas, ¡tú y yo podemos obtener ${p1} puntos de recompensa!\n\n✨ ¡Únete a nosotros!`;
  }

  // Profile, profile edit, account deletion, language and settings
  readonly profile = 'Perfil';
  readonly profileUsernameNotSet = 'Nombre de usuario no definido';
  readonly profileRegularUser = 'Usuario estándar';
  readonly profileWeeklyMember = 'Semanal';
  readonly profileMonthlyMember = 'Mensual';
  readonly profileYearlyMember = 'Anual';
  /**
   * Inserts the number as it is, so 1200 gives "1200 puntos" and a fraction would show its
   * decimals with a point. The word is already included; adding membershipPaymentPointsUnit as
   * well would repeat it.
   */
  profilePoints(p0: number): string {
    return `${p0} puntos`;
  }
  readonly pointsRechargeTitle = 'Recargar puntos';
  readonly profileMemberSubscription = 'Suscripción de miembro';
  readonly profileNotLoggedIn = 'Sesión no iniciada';
  readonly profilePleaseLogin = 'Inicia sesión para usar todas las funciones';
  readonly profileLoadingUserInfo = 'Cargando información del usuario...';
  /**
   * The emoji belongs to the text, as in the other menu entries of this group, so a row that draws
   * its own icon would show two. Where the words are needed without the emoji,
   * paymentTransactionRecordTitle has them.
   */
  readonly profileTransactionHistory = '📋 Historial de transacciones';
  readonly profileLanguageSwitch = '🌐 Ajustes de idioma';
  readonly profileLanguageChinese = 'Chino';
  readonly profileClearCacheMenu = '🗑️ Borrar caché';
  readonly profileHelpSupport = '❓ Ayuda y soporte';
  readonly profileAccountDeletion = '🚪 Eliminar cuenta';
  readonly profileLogout = 'Cerrar sesión';
  readonly profileConfirmLogout = 'Confirmar cierre de sesión';
  readonly profileLogoutConfirmMessage = '¿Seguro que quieres cerrar sesión?';
  /**
   * Accepts whatever a catch block delivers. String() on an Error includes its type name, so new
   * Error("x") gives "Error al cerrar sesión: Error: x". Passing the message instead of the object
   * leaves out the second "Error".
   */
  profileLogoutFailed(p0: unknown): string {
    return `Error al cerrar sesión: ${String(p0)}`;
  }
  readonly profileClearCache = 'Borrar caché';
  /**
   * The size must arrive as text with its unit, such as "12 MB", because the method converts no
   * bytes. When no size can be found, profileCannotCalculate fits the same slot and keeps the line
   * meaningful.
   */
  profileCurrentCacheSize(p0: string): string {
    return `Tamaño actual de la caché: ${p0}`;
  }
  readonly profileCannotCalculate = 'No se puede calcular';
  readonly profileClearCacheDescription =
    'Al borrar la caché se eliminarán los archivos temporales y las imágenes almacenadas, lo que puede afectar a la velocidad de carga de la app.';
  readonly profileConfirmClearCache = '¿Seguro que quieres borrar la caché?';
  readonly profileConfirmClearCacheButton = 'Confirmar borrado';
  readonly profileClearCacheSuccess = 'Caché borrada correctamente';
  readonly profileEditPersonalInfo = 'Editar perfil personal';
  readonly profileSave = 'Guardar';
  readonly avatarSelectionTitle = 'Seleccionar avatar';
  readonly profileNicknameLabel = 'Nickname';
  readonly profileNicknameHint = 'Introduce un apodo...';
  readonly profileNicknameRequired = 'Introduce un apodo';
  /**
   * The 50 characters apply to the user's own nickname. The companion's name has a limit of 20 in
   * companionFormErrorNameTooLong, so the two messages can't be exchanged.
   */
  readonly profileNicknameTooLong = 'El apodo no puede superar los 50 caracteres';
  readonly profileGenderLabel = 'Género';
  readonly profileGenderMale = 'Masculino';
  readonly profileGenderFemale = 'Femenino';
  readonly profileSkinColorLabel = 'Color de piel';
  readonly profileSkinColorDefault = 'Predeterminado';
  readonly profileSkinColorNatural = 'Natural';
  readonly profileSkinColorOlive = 'Oliva';
  readonly profileBioLabel = 'Biografía';
  readonly profileBioHint = 'Preséntate...';
  readonly profileBioTooLong = 'La biografía no puede superar los 500 caracteres';
  readonly profileRegisterEmail = 'Correo electrónico registrado';
  profileEmailNotEditable(p0: unknown): string {
    return `${String(p0)} (Not editable)`;
  }
  readonly profileEmailNotSet = 'Correo electrónico no definido (no editable)';
  readonly profileTips = 'Consejos';
  readonly profileTip1 = 'Un perfil completo ayuda a la IA a entenderte mejor';
  readonly profileTip2 = 'El apodo y el género influyen en cómo te llama tu compañero de IA';
  readonly profileTip3 = 'La biografía ayuda a la IA a ofrecerte conversaciones más personalizadas';
  readonly profileTip4 = 'Puedes elegir tu avatar entre las bonitas imágenes que ofrece el sistema';
  readonly profileSaveSuccess = 'Guardado correctamente';
  readonly profileGetUserInfoFailed = 'No se pudo obtener la información del usuario, vuelve a iniciar sesión';
  readonly profileUpdateSuccess = 'Perfil actualizado correctamente';
  readonly accountDeletionTitle = 'Eliminar cuenta';
  readonly accountDeletionImportantWarning = 'Aviso importante';
  readonly accountDeletionImpactDescription = 'Eliminar tu cuenta tendrá las siguientes consecuencias:';
  readonly accountDeletionChatDataTitle = 'Datos de chat';
  /**
   * The bullet is part of the string, even where there is a single item. A list component that
   * draws its own markers would double it.
   */
  readonly accountDeletionChatDataDesc = '• Todos los chats se eliminarán de forma permanente';
  readonly accountDeletionCompanionDataTitle = 'Datos de compañeros';
  readonly accountDeletionCompanionDataDesc = '• Se eliminarán los compañeros de IA personalizados';
  readonly paymentMembershipBenefits = 'Ventajas de la membresía';
  /**
   * Holds two points in one string, and each line brings its own bullet after the \n. Adding a
   * point means adding both "\n" and "• ", or it runs on at the end of the line before it.
   */
  readonly accountDeletionMembershipDesc =
    '• Se perderán el tiempo de membresía y el saldo de puntos\n• Los servicios comprados no se reembolsarán';
  readonly accountDeletionAccountInfoTitle = 'Información de la cuenta';
  readonly accountDeletionAccountInfoDesc = '• El perfil personal se eliminará de forma permanente';
  readonly accountDeletionReregisterTitle = 'Cómo volver a registrarte';
  /**
   * Tells the user what returns and what doesn't: the e-mail address can be used again, but the
   * data can't be recovered. Both halves are needed, because the first alone could suggest that
   * registering again restores the old account.
   */
  readonly accountDeletionReregisterDesc =
    '• Puedes registrar una cuenta nueva con el mismo correo electrónico\n• Tendrás que volver a crear todos los datos, que no se podrán recuperar';
  readonly accountDeletionIrreversibleWarning = 'Esta operación es irreversible, ¡piénsalo bien!';
  readonly accountDeletionVerification = 'Verificación de identidad';
  readonly accountDeletionEmailVerification = 'Verificación por correo electrónico';
  readonly accountDeletionCurrentEmailNotEditable = '(Correo electrónico de la cuenta actual, no editable)';
  readonly accountDeletionSendCodeButton = 'Enviar código de verificación';
  /**
   * Says what happens when the time is up, so 45 gives "Reenviar en 45s", whereas authResendAfter
   * returns just "45s". Like that method it returns a snapshot and has to be called again for each
   * second.
   */
  accountDeletionResendCountdown(p0: number): string {
    return `Reenviar en ${p0}s`;
  }
  /**
   * The length of 6 digits also appears in accountDeletionCodeValidationFormat and
   * accountDeletionCodePlaceholder. A different code length means changing all of them, or the
   * hint and the error would ask for different things.
   */
  readonly accountDeletionVerificationCodeHint = 'Introduce el código de verificación de 6 dígitos';
  readonly accountDeletionCodeValidationFormat = 'Introduce un código de verificación numérico de 6 dígitos';
  readonly accountDeletionPermanentDeleteButton = 'Eliminar cuenta definitivamente';
  readonly accountDeletionDeleting = 'Deleting account...';
  readonly accountDeletionDeleteButton = 'Confirmar eliminación de la cuenta';
  readonly accountDeletionConfirmMessage =
    'Esta operación eliminará definitivamente tu cuenta y todos tus datos. ¿Seguro que quieres continuar?';
  readonly accountDeletionSuccessMessage = 'Puedes registrar una cuenta nueva con el mismo correo electrónico';
  /**
   * Separates two results: the account is already gone, while some data on the device is still to
   * be erased at the next start. The confirmation comes first so that the user doesn't take the
   * leftover data for a failed deletion and try again.
   */
  readonly accountDeletionCleanupPending =
    'Tu cuenta se ha eliminado. Algunos datos de este dispositivo se borrarán la próxima vez que se inicie la aplicación.';
  readonly languageSettings = 'Ajustes de idioma';
  readonly selectLanguagePrompt = 'Selecciona el idioma de la app';
  readonly languageChangeDescription = 'La interfaz se mostrará en el idioma seleccionado';
  readonly systemCompanionLanguageNote = 'Los compañeros recomendados por el sistema usarán el nuevo idioma';
  readonly changeLanguage = 'Cambiar idioma';
  /**
   * The language name is placed inside the question as given: "Inglés" gives "¿Seguro que quieres
   * cambiar a Inglés?". Spanish writes language names in lower case within a sentence, so the
   * caller decides whether the capital of a list entry is kept. profileLanguageSwitched inserts
   * its argument the same way.
   */
  changeLanguageConfirmation(p0: string): string {
    return `¿Seguro que quieres cambiar a ${p0}?`;
  }
  profileLanguageSwitched(p0: string): string {
    return `Idioma cambiado a ${p0}`;
  }
  readonly settings = 'Ajustes';
  readonly otherSettings = 'Otros ajustes';
  readonly notificationSettings = 'Ajustes de notificaciones';
  readonly notificationSettingsSubtitle = 'Gestiona los mensajes y las notificaciones push';

  // Companion voices
  readonly companionVoiceSweetCharming = 'Dulce y encantadora';
  readonly companionVoiceSeductiveCharming = 'Seductora y encantadora';
  readonly companionVoiceFreshGentle = 'Fresca y suave';
  readonly companionVoiceAngelHealing = 'Angelical y sanadora';
  readonly companionVoicePlayfulGirl = 'Chica juguetona';
  readonly companionVoiceMatureSister = 'Hermana mayor madura';
  readonly companionVoiceColdElegant = 'Fría y elegante';
  /**
   * Uses "e" for "and" because the next word starts with an i sound, where Spanish doesn't allow
   * "y". Swapping the adjectives round would bring back "y": "Intelectual y elegante".
   */
  readonly companionVoiceElegantIntellectual = 'Elegante e intelectual';
  readonly companionVoiceGentleElegant = 'Dulce y elegante';
  readonly companionVoiceSexyCharming = 'Sexy y encantadora';
  readonly companionVoiceGentleMelodious = 'Suave y melodiosa';
  /**
   * From here to the end of the names, adjectives and nouns with a gender are masculine, while
   * those above are feminine: "ronco" and "Vecino" against "sanadora" and "Hermana". A name moved
   * or copied between the two halves needs its endings changed.
   */
  readonly companionVoiceMagneticHoarse = 'Magnético y ronco';
  readonly companionVoiceSteadyUncle = 'Tío sereno';
  readonly companionVoiceYoungClear = 'Joven y claro';
  readonly companionVoiceSunnyCheerful = 'Radiante y alegre';
  readonly companionVoiceRoughHoarse = 'Áspero y ronco';
  readonly companionVoiceCleanHealing = 'Puro y sanador';
  readonly companionVoiceNeighborSunny = 'Vecino radiante';
  readonly companionVoiceGentlemanElegant = 'Caballero elegante';
  readonly companionVoiceFreshSincere = 'Fresco y sincero';
  readonly companionVoiceNeighborEasygoing = 'Vecino tranquilo';
  /**
   * Each voice name above has a description whose member name adds Desc after companionVoice, in
   * the same order. Nothing but this naming links the two, so a new voice needs both members with
   * the same ending.
   */
  readonly companionVoiceDescSweetCharming =
    'Una voz dulce como la miel, con encanto y vitalidad juvenil, que despierta el deseo de protegerla';
  readonly companionVoiceDescSeductiveCharming =
    'Una voz grave y magnética con encanto femenino maduro; cada palabra rebosa seducción';
  readonly companionVoiceDescFreshGentle =
    'Suave como la brisa de la mañana, una voz pura y fresca que aporta paz y consuelo';
  readonly companionVoiceDescAngelHealing =
    'Una voz pura como la de un ángel, con un gran poder sanador que calma las almas cansadas';
  readonly companionVoiceDescPlayfulGirl =
    'Una voz viva y ágil, llena de picardía y ternura juvenil, que contagia alegría';
  readonly companionVoiceDescMatureSister = 'La voz madura e intelectual de una hermana mayor, dulce y firme a la vez';
  readonly companionVoiceDescColdElegant =
    'Una voz fría y distinguida, elegante y misteriosa, fascinante pero inalcanzable';
  readonly companionVoiceDescElegantIntellectual =
    'Una voz intelectual y elegante que une sabiduría y belleza con una gran cultura';
  readonly companionVoiceDescGentleElegant =
    'Una voz dulce y elegante como la de una belleza clásica, con un aire refinado y culto';
  readonly companionVoiceDescSexyCharming =
    'Una voz sexy y seductora, llena de tentación y encanto, irresistiblemente atractiva';
  readonly companionVoiceDescGentleMelodious = 'Una voz suave y melodiosa, musical y cautivadora';
  /**
   * Adjectives in the descriptions agree with "la voz" and are therefore feminine even for a male
   * voice: the name says "Magnético y ronco", the description "ronca y magnética". Making the two
   * match would break the grammar of one of them.
   */
  readonly companionVoiceDescMagneticHoarse =
    'Una voz grave, ronca y magnética, llena de encanto masculino, que acelera el corazón';
  readonly companionVoiceDescSteadyUncle =
    'La voz serena y fiable de un hombre maduro, que transmite seguridad y calidez como la de un padre';
  readonly companionVoiceDescYoungClear =
    'Una voz juvenil, clara y brillante, llena de energía, cálida y luminosa como el sol';
  readonly companionVoiceDescSunnyCheerful =
    'Una voz radiante y alegre, positiva y motivadora, que contagia a todos a su alrededor';
  readonly companionVoiceDescRoughHoarse =
    'Una voz áspera y audaz, llena de encanto salvaje, que muestra una personalidad indomable';
  readonly companionVoiceDescCleanHealing =
    'Una voz pura y clara como un manantial de montaña, con el poder de purificar el alma';
  readonly companionVoiceDescNeighborSunny = 'Una voz radiante como la del chico de al lado, cálida y agradable';
  readonly companionVoiceDescGentlemanElegant =
    'Una voz elegante de caballero, educada, que refleja buena crianza y distinción';
  readonly companionVoiceDescFreshSincere = 'Una voz fresca y sincera, sin artificios, que transmite una belleza pura';
  readonly companionVoiceDescNeighborEasygoing =
    'Una voz tranquila como la del hermano mayor de al lado, cercana y amable';
  /**
   * Together with the text that follows, this forms a neutral name and description that promise
   * nothing about the sound. The pair suits a voice for which none of the specific texts fits.
   */
  readonly companionVoiceUnknown = 'Voz desconocida';
  readonly companionVoiceDescUnique = 'Características de voz únicas';
  readonly companionVoicePlayError = 'Error al reproducir la muestra de voz, inténtalo de nuevo más tarde';

  // Help, FAQ, feedback and contact
  readonly helpSupportTitle = 'Ayuda y soporte';
  readonly faqTitle = 'Preguntas frecuentes';
  readonly faqDescription = 'Encuentra respuestas a las preguntas más comunes';
  readonly feedbackTitle = 'Comentarios';
  readonly feedbackDescription = 'Envíanos tus comentarios y sugerencias';
  readonly contactUsTitle = 'Contacto';
  readonly contactUsDescription =
    'Si tienes algún problema al usar nuestro servicio o alguna sugerencia, contacta con nosotros por correo electrónico.';
  readonly faqCollapseAll = 'Contraer todo';
  readonly faqSearchHint = 'Buscar en las preguntas frecuentes...';
  readonly faqNoQuestions = 'No hay preguntas frecuentes disponibles';
  readonly faqNoResults = 'No se han encontrado preguntas que coincidan';
  readonly faqQuestion1 = '¿Cómo se usa esta app?';
  /**
   * Question and answer belong together by their number alone. When an entry is inserted or
   * reordered, both members have to move, or a question gets the answer to another.
   */
  readonly faqAnswer1 =
    'Después de abrir la app, crea una cuenta o inicia sesión. Luego podrás crear compañeros y empezar a conversar.';
  readonly faqQuestion2 = '¿Cuánto cuesta la membresía?';
  /**
   * Sends the reader to the page called "ajustes de pago", which is the wording of
   * paymentSettings. It quotes no prices, so it stays correct when they change, but renaming that
   * page means editing this answer.
   */
  readonly faqAnswer2 =
    'Consulta la página de ajustes de pago de la app para ver los precios de cada plan de membresía.';
  readonly faqQuestion3 = '¿Está protegida la privacidad de mis datos?';
  readonly faqAnswer3 =
    'Sí, nos tomamos muy en serio tu privacidad y la protección de tus datos personales. Consulta nuestra política de privacidad para más información.';
  readonly feedbackWeValueFeedback = 'Valoramos todos tus comentarios';
  readonly feedbackFormDescription =
    'Tus sugerencias nos ayudarán a mejorar nuestro producto y a ofrecerte una mejor experiencia.';
  readonly feedbackTypeMapping = 'Tipo de comentario';
  readonly feedbackTypeSuggestionMapping = 'Sugerencia de función';
  readonly feedbackTypeBugMapping = 'Informe de error';
  readonly feedbackTypeUiMapping = 'Mejora de la interfaz';
  readonly feedbackTypePerformanceMapping = 'Problema de rendimiento';
  readonly feedbackTypeOtherMapping = 'Otro';
  readonly feedbackContentText = 'Contenido del comentario';
  readonly feedbackContentHint = 'Describe en detalle tu problema o sugerencia...';
  /**
   * The minimum of 10 characters is stated here and not checked by this text. The word is "al
   * menos", so exactly 10 characters must be accepted wherever the check is made.
   */
  readonly feedbackContentMinLength = 'El comentario debe tener al menos 10 caracteres';
  readonly feedbackContactEmail = 'Correo electrónico de contacto';
  readonly feedbackEmailHint = 'Introduce tu correo electrónico';
  readonly feedbackSubmit = 'Enviar comentarios';
  readonly feedbackSubmitting = 'Enviando...';
  readonly feedbackSubmitSuccess = 'Enviado correctamente';
  readonly feedbackSubmitSuccessMessage =
    '¡Gracias por tus comentarios! Tenemos en cuenta cada sugerencia y te responderemos lo antes posible.';
  /**
   * Three bullets in one string, each starting after a \n. The 1 to 3 working days apply to
   * comments sent through the form; contactResponseTimeValue names 24 hours as the usual time for
   * contact, so the two figures are maintained separately.
   */
  readonly feedbackAdditionalTips =
    '• Normalmente respondemos a tus comentarios en un plazo de 1 a 3 días laborables\n• Facilítanos datos de contacto correctos para poder comunicarnos contigo\n• Una descripción detallada nos ayuda a entender mejor el problema';
  readonly contactEmailInfo = 'Contacto por correo electrónico';
  readonly contactEmailTooltip = 'Copiar correo electrónico';
  readonly contactEmailCopied = 'Correo electrónico copiado en el portapapeles';
  readonly contactWorkingHours = 'Horario de atención';
  /**
   * Days and hours are fixed words without a time zone, and nothing converts them to the user's
   * local time. If readers in other regions need the difference, it has to be added to the text.
   */
  readonly contactWorkingHoursValue = 'De lunes a viernes, de 9:00 a 18:00';
  readonly contactResponseTime = 'Tiempo de respuesta';
  readonly contactResponseTimeValue = 'Solemos responder en menos de 24 horas';
  readonly contactTipsTitle = 'Consejos';
  /**
   * The third bullet explains the button that copies the address, whose label is
   * contactEmailTooltip. If that button goes, the bullet has to go too, along with its \n.
   */
  readonly contactTipsContent =
    '• Para atenderte mejor, describe tu problema en detalle en el correo\n• Te responderemos lo antes posible tras recibir tu correo\n• Toca el botón de copiar para copiar rápidamente la dirección de correo\n• ¡Gracias por elegir nuestro producto!';

  // Payment outcomes, order detail, history labels and invite history
  readonly errorDialogInfoTitle = 'Aviso';
  /**
   * The three dialog titles rise in severity: notice, warning, serious error. The title is the
   * part that tells the user how worried to be, so it should follow the gravity of the event and
   * not the length of the message.
   */
  readonly errorDialogWarningTitle = 'Advertencia';
  readonly errorDialogCriticalTitle = 'Error grave';
  /**
   * The payment texts differ mainly in the remedy: correct the details, contact support, choose
   * another method or simply try again. Pick one by what can really help; telling a user to retry
   * when verification of a charge has failed could lead to a second charge.
   */
  readonly paymentFailedCheckDetails = 'El pago ha fallado, revisa los datos de pago e inténtalo de nuevo';
  readonly paymentVerificationFailedContactSupport = 'No se pudo verificar el pago, ponte en contacto con atención al cliente';
  readonly paymentChooseAnotherMethod = 'El pago ha fallado, elige otro método de pago';
  readonly paymentNeedsVerification = 'El pago requiere una verificación adicional, inténtalo de nuevo';
  readonly paymentStatusAbnormal = 'Estado de pago inesperado, inténtalo de nuevo';
  readonly paymentProcessingFailed = 'El procesamiento del pago ha fallado';
  readonly paymentConfigurationError = 'Error en la configuración del pago, ponte en contacto con atención al cliente';
  readonly paymentProcessError = 'Se produjo un problema durante el pago, inténtalo de nuevo';
  readonly paymentCardUnavailable = 'El pago con tarjeta no está disponible en esta versión de la aplicación';
  readonly paymentNothingOnSale = 'No hay nada a la venta en este momento';
  /**
   * The word "anterior" makes clear that the news is about a payment made before, not the one the
   * user may be making now. paymentEarlierRefused keeps the same word for the opposite outcome,
   * and neither should be used for a current payment.
   */
  readonly paymentEarlierConfirmed = 'Tu pago anterior se ha confirmado y añadido a tu cuenta';
  readonly paymentEarlierRefused = 'No se pudo verificar un pago anterior, ponte en contacto con atención al cliente';
  membershipPaymentDays(p0: number): string {
    return `${p0} días`;
  }
  /**
   * This is a pattern for a date formatter, not a text to show. In the usual notation, MM is the
   * month and mm the minutes, so the capitals matter. Day comes before month, as is normal in
   * Spanish: 5 March becomes 05/03. The year is absent, so dates a year apart look alike.
   */
  readonly paymentHistoryDayPattern = 'dd/MM';
  readonly transactionTypeMembership = 'Membresía';
  readonly transactionTypeRecharge = 'Recarga';
  readonly transactionTypeVirtual = 'Bien virtual';
  readonly transactionTypeOther = 'Otro';
  readonly orderDetailTitle = 'Detalles del pedido';
  readonly orderNotFound = 'No se encontró la información del pedido';
  readonly orderMayBeDeleted = 'Es posible que el pedido se haya eliminado o no exista';
  readonly orderSectionStatus = 'Estado del pedido';
  /**
   * The date has to be formatted before the call; the method just puts the label in front. It
   * takes a string, so a Date object is rejected by the type checker instead of being printed in
   * its long default form.
   */
  orderCompletedAt(p0: string): string {
    return `Completado: ${p0}`;
  }
  /**
   * Each order status has a short label and a longer description whose member name ends in
   * Description. They should be chosen from the same status value in one step, so that a label
   * such as "Cancelado" can't appear above the text of another status.
   */
  readonly orderStatusPaid = 'Pago realizado';
  readonly orderStatusPaidDescription = 'Pedido completado, servicio activado';
  readonly orderStatusPending = 'Pendiente de pago';
  readonly orderStatusPendingDescription = 'Completa el pago lo antes posible';
  readonly orderStatusFailed = 'Pago fallido';
  readonly orderStatusFailedDescription = 'El pago ha fallado, inténtalo de nuevo';
  readonly orderStatusCancelled = 'Cancelado';
  readonly orderStatusCancelledDescription = 'El pedido se ha cancelado';
  /**
   * Gives a status that isn't recognised something to show. Treating it as pending or failed
   * instead would ask the user to pay or retry without any ground for it.
   */
  readonly orderStatusUnknown = 'Estado desconocido';
  readonly orderStatusUnknownDescription = 'El estado es desconocido';
  readonly orderSectionProduct = 'Información del producto';
  readonly orderKindSubscription = 'Suscripción de membresía';
  readonly orderKindPoints = 'Recarga de puntos';
  readonly orderUnknownProduct = 'Producto desconocido';
  /**
   * The period arrives as finished text, for example "01/03 - 31/03"; the method neither
   * calculates its end nor chooses the separator. For a length in days there is
   * membershipPaymentDays, which takes a number.
   */
  orderServicePeriod(p0: string): string {
    return `Periodo de servicio: ${p0}`;
  }
  orderPointsReceived(p0: number): string {
    return `Puntos recibidos: ${p0}`;
  }
  readonly orderSectionInfo = 'Información del pedido';
  readonly orderNumber = 'N.º de pedido';
  readonly orderCreatedAt = 'Creado';
  readonly orderPaidAt = 'Pagado';
  readonly orderPaymentMethod = 'Método de pago';
  readonly orderUnknown = 'Desconocido';
  readonly orderSectionBenefits = 'Beneficios de la membresía';
  readonly orderManageSubscription = 'Gestionar suscripción';
  readonly inviteHistoryTitle = 'Historial de invitaciones';
  readonly inviteStatusRecharged = 'Recargado';
  readonly inviteStatusRegistered = 'Registrado';
  readonly inviteAnonymousUser = 'Usuario anónimo';
  /**
   * Has the same value as paymentHistoryDayPattern but is a separate member, so the two lists can
   * be given different date formats. Changing one leaves the other as it is.
   */
  readonly inviteDatePattern = 'dd/MM';

  // Ways out of dead ends, and texts a screen once showed in Chinese only
  readonly invalidTransactionId = 'ID de pedido no válido';
  readonly pageNotFound = 'Esta página no existe';
  readonly profileSignedOut = 'Has cerrado sesión';
  accountDeletionFailed(p0: string): string {
    return `No se pudo eliminar la cuenta: ${p0}`;
  }
  readonly profileEditSaved = 'Perfil guardado';
  readonly profileSaveFailed = 'No se pudo guardar el perfil';
  readonly profileAvatarsLoadFailed = 'No se pudieron cargar los avatares';
  readonly companionFormErrorNameRequired = 'Introduce el nombre del compañero';
  readonly companionFormErrorNameTooLong = 'El nombre no puede superar los 20 caracteres';
  readonly companionFormErrorNameCharacters = 'El nombre solo puede contener letras, números y espacios';
  /**
   * Gives both limits, 18 and 60, so one message covers an age that is too low or too high. The
   * texts for height, weight and hip follow the same plan and add their unit. The limits are words
   * here: moving a bound in the check means editing the matching text.
   */
  readonly companionFormErrorAge = 'La edad debe estar entre 18 y 60 años';
  readonly companionFormErrorHeight = 'La altura debe estar entre 140 y 200 cm';
  readonly companionFormErrorWeight = 'El peso debe estar entre 35 y 140 kg';
  readonly companionFormErrorHip = 'La cadera debe estar entre 50 y 150 cm';
  readonly companionFormErrorBodyType = 'Elige un tipo de cuerpo válido';
  readonly companionFormErrorSkinColor = 'Elige un color de piel válido';
  readonly companionFormErrorHairStyle = 'Elige un peinado válido';
  readonly companionFormErrorHairColor = 'Elige un color de pelo válido';
  /**
   * Asks the user to choose a size, while the messages for height, weight and hip quote a range to
   * type within. That wording fits a value picked from a list, where a range of centimetres would
   * be no help.
   */
  readonly companionFormErrorBust = 'Elige una talla de busto válida';
  readonly companionFormErrorPersonalityLimit = 'Elige como máximo 3 rasgos de personalidad';
  readonly companionFormErrorInterestLimit = 'Elige como máximo 5 aficiones';
  /**
   * Adds the rejected value to the message, so the user can see which of several choices is meant.
   * The value is shown as received: an internal key would appear as that key, not as its Spanish
   * name.
   */
  companionFormErrorPersonalityInvalid(p0: string): string {
    return `Rasgo de personalidad desconocido: ${p0}`;
  }
  companionFormErrorInterestInvalid(p0: string): string {
    return `Afición desconocida: ${p0}`;
  }
  readonly companionFormErrorDescriptionTooLong = 'La descripción no puede superar los 500 caracteres';
  /**
   * Sums up the result for the whole form and names no field. It can't replace the specific
   * messages above, because it gives the user no hint about what to correct.
   */
  readonly companionFormValidationFailed = 'Algunos datos no son válidos, revisa el formulario';
  readonly commonCopyFailed = 'No se pudo copiar';
  /**
   * Quotes the caption of a button, "Actualizar", which is the text of commonRefresh. If that
   * caption changes, this sentence would send the user looking for a button that doesn't exist.
   */
  readonly companionRecommendedEmptyRefresh = 'Pulsa Actualizar para ver las últimas recomendaciones';
  readonly contactSupportHeading = 'Estamos aquí para ayudarte';
  readonly contactServiceHours = 'Horario de atención';
  readonly contactSupportEmailLabel = 'Correo de soporte';
  readonly contactSupportEmailTopics = 'Problemas técnicos, dudas de uso y comentarios';
  /**
   * The space after the colon is part of the value: label, separator and content are joined
   * without anything else between them, as in "Correo de soporte: ...". Trimming the string would
   * push the content against the colon. Punctuation between a label and its value differs between
   * languages, so it is a text like the others.
   */
  readonly contactLabelSeparator = ': ';
  readonly helpLoadFailed = 'No se pudo cargar, inténtalo de nuevo más tarde';
  readonly feedbackSubmitFailed = 'No se pudo enviar, inténtalo de nuevo más tarde';
  /**
   * Stands for a companion with no chat at all, for which no elapsed time can be calculated. That
   * case must be tested before one of the methods below is called, since they expect a number.
   */
  readonly companionNeverChatted = 'Sin chats todavía';
  readonly companionChatJustNow = 'Ahora mismo';
  /**
   * Formats a number that has already been calculated and doesn't change units: 90 gives "hace 90
   * min", not an hour and a half. The caller rounds and decides when to move on to
   * companionChatHoursAgo or companionChatDaysAgo. The abbreviation needs no plural, so 1 and 5
   * read equally well. For 0, companionChatJustNow reads better than "hace 0 min".
   */
  companionChatMinutesAgo(p0: number): string {
    return `hace ${p0} min`;
  }
  companionChatHoursAgo(p0: number): string {
    return `hace ${p0} h`;
  }
  companionChatDaysAgo(p0: number): string {
    return `hace ${p0} d`;
  }
  readonly chatPreviewStartChatting = 'Empieza a chatear...';
  /**
   * The square brackets mark the word as a description of the message and not something that was
   * typed. Without them, a picture would look the same in the list as a text message saying
   * "Imagen".
   */
  readonly chatPreviewImage = '[Imagen]';
  readonly chatPreviewVideo = '[Vídeo]';
  /**
   * Voice messages and other audio have different previews, "[Voz]" and "[Grabación]". The choice
   * depends on the type of message, so a new type needs a text of its own here or it has no
   * suitable preview.
   */
  readonly chatPreviewVoice = '[Voz]';
  readonly chatPreviewAudio = '[Grabación]';
  readonly accountDeletionCodePlaceholder = 'Código de 6 dígitos';
  readonly chatListLoadFailed = 'No se pudieron cargar las conversaciones';
  readonly webPageLoadFailed = 'No se pudo cargar la página';
  /**
   * Same word as chatLoading, but its own member, so the web page and the chat can be reworded
   * independently. The two texts below name what is being loaded, which helps where several items
   * on one screen may be loading at once.
   */
  readonly webPageLoading = 'Cargando...';
  readonly voiceLoading = 'Cargando voz...';
  readonly audioLoading = 'Cargando audio...';
}
