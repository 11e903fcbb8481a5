/*
 * Runs the digit cleaner over a table of edits, each with the field's earlier value, the raw text
 * after the edit and the expected result for six cells.
 */
import { codeFromInput } from './codeFromInput';

describe('codeFromInput', () => {
  // The paste rows depend on going past six digits: from "12" to "12246810" the shared start "12"
  // is set aside and "246810" fills the cells. In "24681012" it is the shared end that goes.
  test.each([
    { previous: '', raw: '1', shown: '1', why: 'a typed digit' },
    { previous: '12345', raw: '123456', shown: '123456', why: 'the last typed digit' },
    { previous: '123', raw: '12', shown: '12', why: 'a deleted digit' },
    { previous: '', raw: '12a3', shown: '123', why: 'only digits stay' },
    { previous: '', raw: '246810', shown: '246810', why: 'a code pasted into an empty field' },
    { previous: '', raw: 'Code: 246 810', shown: '246810', why: 'a code pasted with its words' },
    { previous: '12', raw: '12246810', shown: '246810', why: 'pasted behind two digits' },
    { previous: '12', raw: '24681012', shown: '246810', why: 'pasted in front of two digits' },
    { previous: '123456', raw: '123456246810', shown: '246810', why: 'pasted over a full code' },
    { previous: '', raw: '12345678', shown: '123456', why: 'a longer number is cut' },
    { previous: '', raw: '၂၄၆၈၁၀', shown: '246810', why: 'Myanmar digits, as 0–9' },
    { previous: '24', raw: '24၆', shown: '246', why: 'a Myanmar digit typed behind others' },
  ])('$why', ({ previous, raw, shown }) => {
    expect(codeFromInput(previous, raw, 6)).toBe(shown);
  });
});
