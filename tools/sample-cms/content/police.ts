/*
 * Builds two answers, the emergency numbers and the police stations with their officers. Both are
 * folders of JCR nodes, and an officer is a child node of the station. The entries are uneven, so
 * a reader must cope with gaps: the base in Hinterlauenen has no opening hours, the mobile station
 * has neither address nor coordinates, one officer has no picture, and three of the five stations
 * list no officers. Only the main station has a French name.
 */
import { jcrFolder, jcrNode } from '../nodes.ts';

/**
 * The id follows from the number, so 117 becomes "notruf-117", and two entries with one number
 * would share an id. A true header and an icon set these apart from the entries of otherNumber().
 */
const quickCall = (number: string, label: string, icon: string) =>
  jcrNode(`notruf-${number}`, { number, label, header: true, icon });

/**
 * Takes the id separately, so that the switchboard can be "zentrale" and its number, with spaces,
 * stays out of the id.
 */
const otherNumber = (id: string, number: string, label: string) =>
  jcrNode(id, { number, label, header: false });

/**
 * Three entries have a true header, six a false one. Numbers are strings, which keeps the leading
 * zero and the spaces of "041 000 00 10". That number is also the phone of the main station below
 * and of the call button in the appeal for witnesses in news.ts, so a change concerns all three.
 */
export const emergencyNumbers = () =>
  jcrFolder('de', [
    quickCall('117', 'Polizei', 'ICON_EMERGENCY_POLICE'),
    quickCall('118', 'Feuerwehr', 'ICON_EMERGENCY_FIREMAN'),
    quickCall('144', 'Sanität', 'ICON_EMERGENCY_MEDICAL'),
    otherNumber('notruf-112', '112', 'Europäischer Notruf'),
    otherNumber('notruf-1414', '1414', 'Luftrettung'),
    otherNumber('notruf-145', '145', 'Vergiftungen'),
    otherNumber('notruf-143', '143', 'Sorgentelefon für Erwachsene'),
    otherNumber('notruf-147', '147', 'Beratung für Kinder und Jugendliche'),
    otherNumber(
      'zentrale',
      '041 000 00 10',
      'Kantonspolizei QN, Zentrale für Anliegen, die nicht dringend sind',
    ),
  ]);

/**
 * Puts the hours in unescaped; "14.00–17.00 Uhr" ends up on the third line, after the heading and
 * "Montag bis Freitag". The days are fixed, so a station open on others can't use it.
 */
const weekdays = (hours: string) =>
  `<p><strong>Öffnungszeiten</strong><br>Montag bis Freitag<br>${hours}</p>`;

// The phone numbers, but for the emergency ones, are placeholders.
export const policeStations = () =>
  jcrFolder('qn', [
    jcrNode(
      'seewilen',
      {
        name: 'Hauptposten Seewilen',
        name_fr: 'Poste principal de Seewilen',
        address: 'Hafenstrasse 12',
        zip: '6990',
        city: 'Seewilen',
        phone: '041 000 00 10',
        openingHours: weekdays('08.00–12.00 und 13.30–18.00 Uhr'),
        comment:
          '<p>Der Eingang ist rollstuhlgängig. Im Notfall wählen Sie die <a href="tel:117">117</a>.</p>',
        latitude: 46.9712,
        longitude: 8.4265,
      },
      [
        jcrNode('andrea-imhasli', {
          name: 'Andrea Imhasli',
          title: 'Postenchefin',
          region: 'Region See',
          details: 'Leitet den Hauptposten und ist Ansprechperson für Gemeinden und Gewerbe.',
          phone: '041 000 00 11',
          email: 'andrea.imhasli@polizei-qn.example',
          image: 'officer-1',
        }),
        jcrNode('marco-zurfluhen', {
          name: 'Marco Zurfluhen',
          title: 'Quartierpolizist',
          region: 'Altstadt und Hafen',
          details: 'Zu Fuss und mit dem Velo im Quartier unterwegs. Sprechstunde am Mittwoch.',
          phone: '041 000 00 12',
          email: 'marco.zurfluhen@polizei-qn.example',
          image: 'officer-2',
        }),
        jcrNode('lea-abderegg', {
          name: 'Lea Abderegg',
          title: 'Jugenddienst',
          region: 'Ganzer Kanton',
          details: 'Berät Jugendliche, Eltern und Schulen.',
          phone: '041 000 00 13',
          email: 'lea.abderegg@polizei-qn.example',
        }),
      ],
    ),
    jcrNode(
      'muehlau',
      {
        name: 'Polizeiposten Mühlau am Bach',
        address: 'Dorfplatz 3',
        zip: '6991',
        city: 'Mühlau am Bach',
        phone: '041 000 00 20',
        openingHours: weekdays('08.30–11.30 und 14.00–17.00 Uhr'),
        latitude: 46.9338,
        longitude: 8.3421,
      },
      [
        jcrNode('nadia-rothenfluh', {
          name: 'Nadia Rothenfluh',
          title: 'Postenchefin',
          region: 'Region Tal',
          details: 'Zuständig für Mühlau am Bach und Tannried.',
          phone: '041 000 00 21',
          email: 'nadia.rothenfluh@polizei-qn.example',
          image: 'officer-3',
        }),
      ],
    ),
    jcrNode('tannried', {
      name: 'Polizeiposten Tannried',
      address: 'Bahnhofweg 8',
      zip: '6992',
      city: 'Tannried',
      phone: '041 000 00 30',
      openingHours: weekdays('14.00–17.00 Uhr'),
      latitude: 46.8894,
      longitude: 8.4037,
    }),
    jcrNode('hinterlauenen', {
      name: 'Verkehrs- und Gebirgspolizei, Stützpunkt Hinterlauenen-Grauhornpass',
      address: 'Passstrasse 101',
      zip: '6993',
      city: 'Hinterlauenen',
      phone: '041 000 00 40',
      latitude: 46.8475,
      longitude: 8.4812,
    }),
    jcrNode('mobiler-posten', {
      name: 'Mobiler Polizeiposten',
      phone: '041 000 00 50',
      comment: '<p>Der mobile Posten steht jeden Samstag an einem anderen Wochenmarkt.</p>',
    }),
  ]);
