/**
 * The bank logos of the bank lookup, as SVG documents keyed by file name. These are plain
 * stand-ins (a disc in the bank's colour with its initial); to ship real artwork, put each
 * file's SVG text in place of its `disc(...)` entry. The keys must stay the file names that
 * the lookup table names.
 */

/** A 64 by 64 disc of one colour with one white letter in its middle. */
export function disc(fill: string, initial: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    `<circle cx="32" cy="32" r="30" fill="${fill}"/>` +
    '<text x="32" y="42" font-size="28" font-family="sans-serif" font-weight="bold" text-anchor="middle" fill="#ffffff">' +
    `${initial}</text></svg>`
  );
}

export const bankLogos: Readonly<Record<string, string>> = Object.freeze({
  'ansar.svg': disc('#c8102e', 'ا'),
  'ayande.svg': disc('#5b2c1d', 'آ'),
  'blu.svg': disc('#1e88e5', 'ب'),
  'day.svg': disc('#00838f', 'د'),
  'eghtesad.svg': disc('#6a1b9a', 'ا'),
  'gardeshgari.svg': disc('#b71c1c', 'گ'),
  'ghavvamin.svg': disc('#2e7d32', 'ق'),
  'karafarin.svg': disc('#388e3c', 'ک'),
  'keshavarzi.svg': disc('#9e7c0c', 'ک'),
  'maskan.svg': disc('#ef6c00', 'م'),
  'mehreghtesad.svg': disc('#455a64', 'م'),
  'mehriran.svg': disc('#1b5e20', 'م'),
  'melal.svg': disc('#0277bd', 'م'),
  'melli.svg': disc('#0d47a1', 'م'),
  'mellat.svg': disc('#d32f2f', 'م'),
  'parsian.svg': disc('#8e0000', 'پ'),
  'pasargad.svg': disc('#f9a825', 'پ'),
  'post.svg': disc('#00695c', 'پ'),
  'refahkargaran.svg': disc('#1565c0', 'ر'),
  'sanatmadan.svg': disc('#4e342e', 'ص'),
  'saderat.svg': disc('#283593', 'ص'),
  'saman.svg': disc('#0288d1', 'س'),
  'sarmaye.svg': disc('#5e35b1', 'س'),
  'sepah.svg': disc('#ffa000', 'س'),
  'shahr.svg': disc('#dd0000', 'ش'),
  'sina.svg': disc('#1976d2', 'س'),
  'tejarat.svg': disc('#0fadc7', 'ت'),
  'hekmat.svg': disc('#563288', 'ح'),
  'tosesaderat.svg': disc('#6d6900', 'ت'),
  'tosetaavon.svg': disc('#0076ff', 'ت'),
  'iranzamin.svg': disc('#7b1fa2', 'ا'),
  'khavarmianeh.svg': disc('#f57c00', 'خ'),
  'tat.svg': disc('#c62828', 'ت'),
  'resalat.svg': disc('#00897b', 'ر'),
  'centeral.svg': disc('#37474f', 'م'),
  'kosar.svg': disc('#2e7d32', 'ک'),
});
