import type { Locale } from './Locale';

/**
 * The names that screen readers announce for controls that show no text of the catalogue (an
 * eye, a question mark, a picture to replace). They are not texts of the catalogue: the screens
 * read those from `S`, these from `accessibilityTextsFor`.
 */
export interface AccessibilityTexts {
  /** The eye of a masked password field. */
  readonly showPassword: string;
  /** The eye of a password field whose text is shown. */
  readonly hidePassword: string;
  /** The question mark beside the sign-up birthday field. */
  readonly birthdayHelp: string;
  /** The round picture that opens the choice between the gallery and the camera. */
  readonly choosePicture: string;
  /** The row of that choice that opens the gallery. */
  readonly gallery: string;
  /** The row of that choice that opens the camera. */
  readonly camera: string;
  /** How much a gift is wanted: `count` of the five hearts filled. */
  readonly hearts: (count: number) => string;
}

/** The languages of the catalogues; a language left out of the table fails the type check. */
type Language = 'en' | 'de' | 'es' | 'fr' | 'it' | 'nl' | 'pt';

const texts: { readonly [language in Language]: AccessibilityTexts } = {
  en: {
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    birthdayHelp: 'Why give your date of birth?',
    choosePicture: 'Choose a picture',
    gallery: 'Gallery',
    camera: 'Camera',
    hearts: (count) => `${count} of 5 hearts`,
  },
  de: {
    showPassword: 'Passwort anzeigen',
    hidePassword: 'Passwort verbergen',
    birthdayHelp: 'Warum dein Geburtsdatum angeben?',
    choosePicture: 'Bild auswählen',
    gallery: 'Galerie',
    camera: 'Kamera',
    hearts: (count) => `${count} von 5 Herzen`,
  },
  es: {
    showPassword: 'Mostrar contraseña',
    hidePassword: 'Ocultar contraseña',
    birthdayHelp: '¿Por qué indicar tu fecha de nacimiento?',
    choosePicture: 'Elegir una foto',
    gallery: 'Galería',
    camera: 'Cámara',
    hearts: (count) => `${count} de 5 corazones`,
  },
  fr: {
    showPassword: 'Afficher le mot de passe',
    hidePassword: 'Masquer le mot de passe',
    birthdayHelp: 'Pourquoi indiquer votre date de naissance ?',
    choosePicture: 'Choisir une photo',
    gallery: 'Galerie',
    camera: 'Appareil photo',
    hearts: (count) => `${count} ${count > 1 ? 'cœurs' : 'cœur'} sur 5`,
  },
  it: {
    showPassword: 'Mostra password',
    hidePassword: 'Nascondi password',
    birthdayHelp: 'Perché indicare la tua data di nascita?',
    choosePicture: "Scegli un'immagine",
    gallery: 'Galleria',
    camera: 'Fotocamera',
    hearts: (count) => `${count} ${count === 1 ? 'cuore' : 'cuori'} su 5`,
  },
  nl: {
    showPassword: 'Wachtwoord tonen',
    hidePassword: 'Wachtwoord verbergen',
    birthdayHelp: 'Waarom uw geboortedatum invullen?',
    choosePicture: 'Kies een foto',
    gallery: 'Galerij',
    camera: 'Camera',
    hearts: (count) => `${count} van de 5 hartjes`,
  },
  pt: {
    showPassword: 'Mostrar senha',
    hidePassword: 'Ocultar senha',
    birthdayHelp: 'Por que indicar a sua data de nascimento?',
    choosePicture: 'Escolher uma foto',
    gallery: 'Galeria',
    camera: 'Câmera',
    hearts: (count) => `${count} de 5 corações`,
  },
};

/** The language of the table that names `locale`'s texts: English for a language without any. */
export function accessibilityLanguage(locale: Locale): Language {
  const code = locale.languageCode.toLowerCase();
  return code in texts ? (code as Language) : 'en';
}

/** The accessibility texts in `locale`'s language, English for a language without any. */
export function accessibilityTextsFor(locale: Locale): AccessibilityTexts {
  return texts[accessibilityLanguage(locale)];
}
