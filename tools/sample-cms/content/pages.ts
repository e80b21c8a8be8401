/*
 * Builds the page trees of the sample CMS: jobs, prevention, social media and imprint. A subpage
 * is nested in its parent, inside a link component or as a direct child, so one answer brings
 * along the pages below it. Links within a text name a page by id instead, as in
 * ?pageId=auswahlverfahren. Renaming a page therefore means changing those links as well, for
 * nothing here checks that they match.
 */
import { OWN_ADDRESS, VIDEO_PATH } from '../media.ts';
import { deliveryNode, deliveryPage } from '../nodes.ts';
import { area, externalLink, linkTo, picture, text } from './components.ts';

/**
 * The video is a component of its own, whose videoCode is a whole iframe with a source below
 * OWN_ADDRESS.
 */
const policeSchool = () =>
  deliveryPage('polizeischule', 'Polizeischule', [
    picture('polizeischule-bild', 'school'),
    text(
      'polizeischule-text',
      `<h2>In zwei Jahren zum Fachausweis</h2>
<p>Auf ein Jahr Schule folgt ein Jahr Praxis im Korps, bei vollem Lohn.</p>
<h3>Das bringen Sie mit</h3>
<ul><li>Abgeschlossene Lehre oder Matura</li><li>Führerausweis der Kategorie B</li>
<li>Freude an Menschen und an Bewegung</li></ul>`,
    ),
    deliveryNode('polizeischule-video', {
      videoCode: `<iframe width="560" height="320" src="${OWN_ADDRESS}${VIDEO_PATH}"></iframe>`,
    }),
  ]);

const selectionProcess = () =>
  deliveryPage('auswahlverfahren', 'Auswahlverfahren', [
    text(
      'auswahlverfahren-text',
      `<h2>In vier Schritten ins Korps</h2>
<ol><li>Bewerbung einreichen</li><li>Eignungs- und Sporttest</li><li>Persönliches Gespräch</li>
<li>Ärztliche Untersuchung</li></ol>
<a class="contact-btn" href="mailto:personal@polizei-qn.example">Frage stellen</a>`,
    ),
  ]);

/**
 * The two subpages hang differently: policeSchool() sits inside the component
 * "link-polizeischule", while selectionProcess() is a child of the page itself and is named by the
 * link in the text.
 */
export const jobsPages = () =>
  deliveryPage('jobs', 'Jobs', [
    picture('jobs-bild', 'patrol'),
    text(
      'jobs-text',
      `<h2>Ein Beruf, der zählt</h2>
<p>Zwischen See und Pass sorgen 180 Mitarbeitende für Sicherheit. Lesen Sie, wie unser
 <a href="?pageId=auswahlverfahren">Auswahlverfahren</a> abläuft.</p>`,
    ),
    linkTo(policeSchool()),
    externalLink('jobs-stellen', 'Offene Stellen', 'https://stellen.polizei-qn.example/'),
    selectionProcess(),
  ]);

const burglary = () =>
  deliveryPage('einbruchschutz', 'Einbruchschutz', [
    // A picture given by its identifier comes without a size.
    deliveryNode('einbruchschutz-bild', { image: 'home' }),
    text(
      'einbruchschutz-text',
      `<h2>Licht schreckt ab</h2>
<p>Wir kommen kostenlos bei Ihnen vorbei und zeigen Ihnen, wo Ihr Zuhause sicherer werden kann.</p>
<a class="call-btn" href="tel:0410000060">Beratung vereinbaren</a>`,
    ),
  ]);

/**
 * The third level, below praevention and internet. The way back is only an id, because a nested
 * praevention page would build itself without end.
 */
const passwords = () =>
  deliveryPage('passwoerter', 'Sichere Passwörter', [
    text(
      'passwoerter-text',
      `<h2>Lang schlägt kompliziert</h2><p>Verwenden Sie für jedes Konto ein eigenes Passwort.
 Zurück zur <a href="?pageId=praevention">Übersicht</a>.</p>`,
    ),
  ]);

const internet = () =>
  deliveryPage('internet', 'Sicher im Internet', [
    picture('internet-bild', 'phone'),
    text(
      'internet-text',
      `<h2>Erst denken, dann tippen</h2>
<p>Misstrauen Sie Nachrichten, die Sie zur Eile drängen oder nach Zugangsdaten fragen.</p>`,
    ),
    linkTo(passwords()),
  ]);

export const preventionPages = () =>
  deliveryPage('praevention', 'Prävention', [
    area('praevention-inhalt', [
      picture('praevention-bild', 'home'),
      text(
        'praevention-text',
        '<h2>Vorbeugen lohnt sich</h2><p>Mit wenig Aufwand schützen Sie sich und andere.</p>',
      ),
      linkTo(burglary()),
      linkTo(internet()),
      externalLink(
        'praevention-merkblatt',
        'Merkblätter',
        'safaris://polizei-qn.example/merkblaetter',
      ),
    ]),
  ]);

/**
 * The three channels are external links, so this page has no subpages.
 */
export const socialMediaPages = () =>
  deliveryPage('social-media', 'Social Media', [
    picture('social-media-bild', 'phone'),
    text(
      'social-media-text',
      '<h2>Folgen Sie uns</h2><p>Notrufe und Anzeigen nehmen wir auf diesen Kanälen nicht entgegen.</p>',
    ),
    externalLink('social-media-fotos', 'Fotos', 'https://fotos.example/polizei-qn'),
    externalLink('social-media-videos', 'Videos', 'https://videos.example/polizei-qn'),
    externalLink('social-media-meldungen', 'Kurzmeldungen', 'https://kurz.example/polizei-qn'),
  ]);

export const impressumPages = () =>
  deliveryPage('impressum', 'Impressum', [
    text(
      'impressum-text',
      `<h2>Herausgeberin</h2>
<p>Kantonspolizei QN<br>Hafenstrasse 12<br>6990 Seewilen<br>
<a href="mailto:info@polizei-qn.example">info@polizei-qn.example</a></p>
<h3>Beispielinhalte</h3>
<p>Alle Meldungen, Orte und Personen sind erfunden. Echt sind nur die Notrufnummern.</p>`,
    ),
  ]);
