/*
 * Serves a folder of invented police news with cases that a reader has to cope with: a missing
 * summary, a missing text, a very long title, a table, encoded markup and an identifier full of
 * reserved signs. An item is written once as an Article, and article() spreads it over the
 * properties of a JCR node. The list is a function, so each call of news() counts the dates from
 * the current day. article() also builds the tracing notice in otherEditions.ts, so a change to
 * its properties reaches that answer too.
 */
import { OWN_ADDRESS } from '../media.ts';
import { jcrFolder, jcrNode } from '../nodes.ts';
import { day, isoDateTime, swissDateTime } from './dates.ts';

/** An id with every sign that means something in a path. */
export const AWKWARD_NEWS_ID = 'zeugen gesucht?/nr#7-mühlau';

/**
 * What is filled in for one news item. The id names the node and ends the public link, so two
 * items with one id would share their link, and it has to fit into an address as it stands.
 * customIdentifier can hold an id that does not: the appeal for witnesses has the plain id
 * "zeugenaufruf-muehlau" beside AWKWARD_NEWS_ID. Title and summary may contain HTML entities,
 * summary and content also markup.
 */
interface Article {
  id: string;
  customIdentifier?: string;
  date: Date;
  title: string;
  summary?: string;
  content?: string;
}

/**
 * Gives title, summary and date twice, once under plain names and once under detail names. The two
 * dates are the same moment in different forms: with today at 17.12.2026, day(-6, '11:20') becomes
 * "11.12.2026 11:20" in updated and, in Swiss time, "2026-12-11T11:20:00.000+01:00" in
 * detailUpdated. An omitted summary, content or customIdentifier is handed to jcrNode as
 * undefined. The link is made from id even where a customIdentifier is set; the slash, question
 * mark and hash of AWKWARD_NEWS_ID would cut the address into path, query and fragment.
 */
export function article({ id, customIdentifier, date, title, summary, content }: Article) {
  return jcrNode(id, {
    customIdentifier,
    title,
    summary,
    link: `https://polizei-qn.example/meldungen/${id}`,
    updated: swissDateTime(date),
    detailTitle: title,
    detailSummary: summary,
    detailContent: content,
    detailUpdated: isoDateTime(date),
  });
}

/**
 * No slash is put between OWN_ADDRESS and dam, so the constant has to end with whatever belongs
 * there. Name and alt text go in unescaped: a double quote in the alt text would end the attribute
 * early. The name comes without its ending, so 'home' asks for dam/home.png.
 */
const picture = (name: string, alt: string) =>
  `<img src="${OWN_ADDRESS}dam/${name}.png" alt="${alt}">`;

// Editors' order, which is not the order of the dates.
const articles = (): Article[] => [
  {
    id: 'einbrueche-daemmerung',
    date: day(-2, '16:45'),
    title: 'Dämmerungseinbrüche: So schützen Sie Ihr Zuhause',
    summary: 'In Oberrieden am Berg sind innert einer Woche vier Einbrüche gemeldet worden.',
    content: `${picture('home', 'Beleuchtetes Haus am Abend')}
<p>Die Täterschaft drang jeweils zwischen 17 und 20 Uhr über die Sitzplatztüre ein.</p>
<h3>Das können Sie tun</h3>
<ul><li>Lassen Sie Licht brennen, wenn Sie ausser Haus sind.</li>
<li>Schliessen Sie auch gekippte Fenster.</li>
<li>Melden Sie Verdächtiges <strong>sofort</strong>.</li></ul>
<a class="call-btn" href="tel:117">Notruf 117</a>`,
  },
  {
    id: 'seerettung-foehnsturm',
    date: day(0, '06:15'),
    title: 'Seewilen: Zwei Segler nach Föhnsturm gerettet',
    summary:
      'Die Seepolizei hat am Abend zwei Personen aus dem Quellensee geborgen. Beide sind wohlauf.',
    content: `${picture('lake', 'Segelboot auf dem Quellensee')}
<p>Kurz nach 18 Uhr meldete eine Spaziergängerin ein gekentertes Segelboot vor der Halbinsel
 Erlenhorn. Die Seepolizei war <strong>nach neun Minuten</strong> vor Ort und nahm die beiden
 Segler an Bord. Sie trugen Rettungswesten und blieben unverletzt.</p>
<h3>Sicher auf dem See</h3>
<ul><li>Beachten Sie die Sturmwarnleuchten am Ufer.</li>
<li>Tragen Sie immer eine Rettungsweste.</li>
<li>Sagen Sie jemandem, wann Sie zurück sind.</li></ul>
<p>Mehr dazu in unserem <a href="https://polizei-qn.example/see">Merkblatt für den See</a>.</p>`,
  },
  {
    id: 'velokontrolle',
    date: day(-6, '11:20'),
    title: 'Velokontrolle: Neun von zehn fahren mit Licht',
    summary: 'Vor sechs Schulhäusern hat die Verkehrsinstruktion 412 Velos kontrolliert...',
    content: `<p>Vor sechs Schulhäusern hat die Verkehrsinstruktion 412 Velos kontrolliert und
 dabei nur wenige Mängel gefunden.</p>
<table><tr><td>Alles in Ordnung</td><td>371</td></tr><tr><td>Ohne Licht</td><td>29</td></tr>
<tr><td>Schlechte Bremsen&nbsp;&nbsp;</td><td>12</td></tr></table>`,
  },
  {
    id: 'passstrasse-offen',
    date: day(-1, '17:30'),
    title: 'Grauhornpass nach Steinschlag wieder offen',
    summary:
      'Die Räumungsarbeiten sind abgeschlossen. Bei der Galerie gilt bis auf Weiteres Tempo 40.',
    content: `${picture('cam-pass', 'Die Strasse über den Grauhornpass')}
<p>Rund 30&nbsp;m³ Gestein waren auf die Fahrbahn gestürzt. Verletzt wurde niemand. Fachleute
 haben den Hang geprüft und die Strasse freigegeben.</p>`,
  },
  {
    id: 'zeugenaufruf-muehlau',
    customIdentifier: AWKWARD_NEWS_ID,
    date: day(-3, '09:05'),
    title: 'Mühlau am Bach: Parkschaden verursacht &amp; weggefahren – Zeugen gesucht',
    summary: '<p>Beim Gemeindehaus ist ein grauer Kombi stark besch&auml;digt worden.</p>',
    content: `<p>Der Unfall ereignete sich zwischen 14 und 16 Uhr. Am Kombi blieben rote
 Lackspuren zurück. Wer etwas beobachtet hat, meldet sich bitte bei uns.</p>
<a class="call-btn" href="tel:0410000010">041 000 00 10</a>
<a class="contact-btn" href="mailto:hinweise@polizei-qn.example">Hinweis senden</a>`,
  },
  {
    id: 'falsche-polizisten',
    date: day(-1, '10:10'),
    title: 'Warnung vor falschen Polizisten am Telefon',
    summary: 'Die Polizei verlangt nie Bargeld, Schmuck oder Passwörter. Legen Sie einfach auf.',
    content: `${picture('phone', 'Mobiltelefon mit Schutzschild')}
<p>Seit gestern häufen sich Anrufe, in denen sich Unbekannte als Polizisten ausgeben.</p>
<ol><li>Beenden Sie das Gespräch.</li><li>Wählen Sie selbst die <a href="tel:117">117</a>.</li>
<li>Sprechen Sie mit Ihren Angehörigen darüber.</li></ol>`,
  },
  {
    id: 'grossuebung',
    date: day(-5, '08:00'),
    title:
      'Gemeinsame Grossübung von Polizei, Feuerwehr, Rettungsdienst und Zivilschutz im Hirschegg-Tunnel: Verkehrsbehinderungen und Umleitungen zwischen Seewilen, Mühlau am Bach und Hinterlauenen während des ganzen Wochenendes',
    summary:
      'Rund 300 Einsatzkräfte üben die Bewältigung eines Fahrzeugbrands im Tunnel. Der Verkehr wird von Samstag, 6 Uhr, bis Sonntag, 18 Uhr, über die alte Seestrasse geführt. Rechnen Sie mit Wartezeiten von bis zu 30 Minuten und folgen Sie den Anweisungen des Verkehrsdienstes.',
    content: `${picture('cam-tunnel', 'Das Nordportal des Hirschegg-Tunnels')}
<p>Rauch und Sirenen gehören zur Übung. Für die Bevölkerung besteht keine Gefahr.</p>`,
  },
  {
    id: 'vereidigung',
    date: day(-9, '15:00'),
    title: 'Zwölf neue Polizistinnen und Polizisten vereidigt',
    summary: 'Nach zwei Jahren Ausbildung haben sie im Rathaus Seewilen ihr Gelübde abgelegt.',
    content: `${picture('patrol', 'Eine Polizistin und ein Polizist vor dem Patrouillenwagen')}
<p>«Sie übernehmen Verantwortung für die Menschen in unserem Kanton», sagte die Kommandantin.</p>
<hr><p>Die nächste Polizeischule beginnt im Herbst.</p>`,
  },
  {
    id: 'kuehe-auf-strasse',
    date: day(-4, '07:40'),
    title: 'Hinterlauenen: Kühe auf der Kantonsstrasse',
    content: `<p>Sieben Kühe sind am frühen Morgen aus ihrer Weide ausgebrochen. Eine Patrouille
 und der Landwirt brachten sie wohlbehalten zurück.</p>`,
  },
  {
    id: 'brand-scheune',
    date: day(-12, '22:55'),
    title: 'Tannried: Scheune bei Brand zerstört',
    summary: 'Menschen und Tiere kamen nicht zu Schaden. Die Ursache wird abgeklärt.',
    // Some feeds deliver their markup encoded.
    content:
      '&lt;p&gt;Die Feuerwehr verhinderte, dass die Flammen auf das &lt;b&gt;Wohnhaus&lt;/b&gt; &uuml;bergriffen.&lt;/p&gt;',
  },
  {
    id: 'schalter-geschlossen',
    date: day(-20, '13:30'),
    title: 'Schalter in Tannried am Freitag geschlossen',
    summary: 'Wegen einer Weiterbildung bleibt der Polizeiposten einen Tag zu.',
  },
  {
    id: 'schulweg',
    date: day(-15, '07:15'),
    title: 'Achtung Schulweg: Halten Sie ganz an',
    summary: 'Kinder lernen, die Strasse erst zu überqueren, wenn die Räder stillstehen.',
    content: `${picture('school', 'Schulhaus mit Fussgängerstreifen')}
<p>Geben Sie keine Handzeichen: Kinder laufen sonst los, ohne auf den Gegenverkehr zu achten.</p>`,
  },
];

/**
 * Keeps the order of the list, so a reader who wants the newest first has to sort: the first
 * article is two days old, the second is from today and the third six days old. Some texts depend
 * on each other's numbers, as in the bicycle check, where the table's 371, 29 and 12 make the 412
 * of the summary.
 */
export const news = () => jcrFolder('qn-de-news', articles().map(article));
