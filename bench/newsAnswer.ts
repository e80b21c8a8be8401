/*
 * Builds a news answer of any length for the benchmarks. Everything derives from the index, so the
 * same count gives the same answer in each run, while titles, links and lengths still differ
 * between items.
 */
import { jcrFolder, jcrNode } from '@nelvo/sample-cms';

/**
 * Repeated 4 to 6 times per item, with tags and an entity for the app to deal with.
 */
const PARAGRAPH =
  '<p>Am fr&uuml;hen Abend meldete eine Anwohnerin der Einsatzzentrale einen Selbstunfall auf der ' +
  '<strong>Kantonsstrasse</strong>. Die Patrouille sicherte die Stelle, leitete den Verkehr um und ' +
  'betreute den unverletzten Lenker, bis der Abschleppdienst eintraf.</p>\n';

/** Items of 2 to 3 kB each, as the CMS sends them. Every fifth has no summary of its own. */
export function newsAnswer(count: number) {
  const items = Array.from({ length: count }, (_, index) => {
    const title = `Seewilen: Selbstunfall Nummer ${index} &ndash; Zeugen gesucht`;
    const summary =
      index % 5 === 0 ? undefined : `<p>Beim Unfall ${index} wurde niemand verletzt.</p>`;
    // Staying within 1 to 28 keeps the date valid: index 27 gives 28, and index 28 starts over at
    // 01.
    const day = String((index % 28) + 1).padStart(2, '0');
    return jcrNode(`meldung-${index}`, {
      title,
      summary,
      link: `https://polizei-qn.example/meldungen/${index}`,
      updated: `${day}.11.2026 14:30`,
      detailTitle: title,
      detailSummary: summary,
      detailContent: `<h3>Meldung ${index}</h3>${PARAGRAPH.repeat(4 + (index % 3))}`,
      detailUpdated: `2026-11-${day}T14:30:00.000+01:00`,
    });
  });
  return jcrFolder('qn-de-news', items);
}
