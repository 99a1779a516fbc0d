const PLAIN: ReadonlyArray<readonly [string, string]> = [
  ['A', 'ÀÁÂÃÄÅ'],
  ['a', 'àáâãäå'],
  ['O', 'ÒÓÔÕÖØ'],
  ['o', 'òóôõöø'],
  ['E', 'ÈÉÊË'],
  ['e', 'èéêëð'],
  ['C', 'Ç'],
  ['c', 'ç'],
  ['D', 'Ð'],
  ['I', 'ÌÍÎÏ'],
  ['i', 'ìíîï'],
  ['U', 'ÙÚÛÜ'],
  ['u', 'ùúûü'],
  ['S', 'Š'],
  ['s', 'š'],
  ['Y', 'Ÿ'],
  ['y', 'ÿý'],
  ['Z', 'Ž'],
  ['z', 'ž'],
];

const TABLE: ReadonlyMap<string, string> = new Map(
  PLAIN.flatMap(([plain, accented]) => [...accented].map((ch) => [ch, plain] as const)),
);

/** Plain letters for the receipt printer; "ñ", "Ñ" and everything outside the table stay. */
export class UtilsDiacritics {
  static remove(text: string): string {
    let out = '';
    for (const ch of text) out += TABLE.get(ch) ?? ch;
    return out;
  }
}
