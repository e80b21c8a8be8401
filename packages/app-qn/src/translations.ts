/**
 * Holds the app's own texts by locale, which startApp passes through composeLocaleTranslations to
 * the i18n service. The screens look them up by key: 'navigation.traffic_cams', for example,
 * labels a tab 'Webcams'. A renamed key must therefore be changed in the screens too, and
 * 'endApp.info_text_1' in startApp, which passes it on as a plain string.
 */
const deCH = {
  locale: 'de-CH',
  'report.info_text_1':
    'Willkommen beim Online-Schalter der Polizeikorps. Hier können Sie einfache Diebstähle, Sachbeschädigungen, Cybercrime-Delikte und den Verlust von Kontrollschildern rund um die Uhr elektronisch anzeigen. Jede Anzeige geht an das zuständige Polizeikorps und lässt sich für die Versicherung als PDF herunterladen.',
  'navigation.traffic_cams': 'Webcams',
  'navigation.radars': 'Aktuelle Tempomessungen',
  'navigation.stations': 'Unsere Standorte',
  'radars.notes_1':
    'Die Radarkarte wird bei bestehender Internetverbindung mehrmals täglich aktualisiert.',
  'radars.notes_2':
    'Die Standorte der semistationären und stationären Geschwindigkeitsmessanlagen werden mit grosser Sorgfalt nachgeführt. Vor allem wegen des GPS-Empfangs lassen sich Abweichungen von rund 100 Metern oder falsche Standorte dennoch nicht ausschliessen. Die Kantonspolizei übernimmt dafür keine Gewähr.',
  'radars.notes_3':
    'Die Kantonspolizei kann die Geschwindigkeit zudem zu jeder Tages- und Nachtzeit im ganzen Kanton mit mobilen Geräten oder durch Nachfahrmessungen kontrollieren.',
  // The screen ends this sentence with a link.
  'radars.notes_4':
    'Einzelheiten zu den Standorten der semistationären und stationären Anlagen finden Sie auf',
  // The notice ends this sentence with a link.
  'endApp.info_text_1':
    'Diese App wird nicht mehr weitergeführt. Bitte löschen Sie die App und nutzen Sie stattdessen unsere',
};

/**
 * French and Italian carry nothing but their locale, so the German texts above have no counterpart
 * in this table.
 */
export const applicationLocaleTranslations = {
  'de-CH': deCH,
  'fr-CH': { locale: 'fr-CH' },
  'it-CH': { locale: 'it-CH' },
};
