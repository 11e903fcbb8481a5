// Searched, not anchored: a longer text that holds such a number passes too.
const patterns: readonly RegExp[] = [
  /(\+959|09)(42[0-9]\d{6}|5[0-6]\d{5}|4[1379]\d{6}|26[0-9]\d{6}|40[0-9]\d{6}|44[0-9]\d{6}|89[0-9]\d{6}|88[0-9]\d{6}|4(5)\d{7}|25[0-9]\d{6}|8[13-7]\d{5}|7[3]\d{6}|9[1]\d{6}|2[0-9]\d{5})/,
  /(\+959|09)3(0|1|2|3|4|5|6)\d{6}/,
  /(\+959|09)6(9|8|7|6|5)\d{7}/,
  /(\+959|09)9(8|7|6|5|4)\d{7}/,
  /(\+959|09)7(9|8|7|6|5|4|3)\d{7}/,
];

/** Whether the text holds a Myanmar mobile number. The text is never rewritten. */
export function isMyanmarNumber(text: string): boolean {
  return patterns.some((pattern) => pattern.test(text));
}
