const LRI = '\u2066';
const PDI = '\u2069';
const RLM = '\u200F';
/** Keeps a line from breaking after a hyphen inside a code ("INV-" / "000017"). */
const WORD_JOINER = '\u2060';

/**
 * A Latin handle, identifier, code or address: Latin letters, digits (ASCII or Persian) and "_" in
 * pieces joined by the signs such values carry inside them ("@sara_mohammadi", "INV-۰۰۰۰۱۷",
 * "https://…/@sara"). A sign at its end (a full stop, a colon) belongs to the sentence and stays outside.
 */
const LATIN_RUN = /[@#]?[A-Za-z0-9_\u06F0-\u06F9]+(?:[-.\/:@+?=&%#~]+[A-Za-z0-9_\u06F0-\u06F9]+)*/g;
const HAS_LATIN = /[A-Za-z@]/;

/**
 * A Persian line with Latin handles, identifiers and codes in it, for showing: each of them sits in
 * a left-to-right isolate, so "@sara_mohammadi" keeps its "@" in front and its neighbours stay
 * where they are. A line (or a line after a line break) that begins with one is led by an
 * invisible right-to-left mark, since Android and the browser take a line's direction from its
 * first letter. A line never breaks after a hyphen inside one. Plain numbers are left as they
 * are. Not for text that is copied or sent: the marks would travel with it.
 */
export function isolateLatin(line: string): string {
  return line.replace(LATIN_RUN, (run: string, at: number) => {
    if (!HAS_LATIN.test(run)) return run;
    const startsLine = at === 0 || line[at - 1] === '\n';
    return `${startsLine ? RLM : ''}${LRI}${run.replaceAll('-', `-${WORD_JOINER}`)}${PDI}`;
  });
}
